import { defineHerb } from '../schema';

export default defineHerb({
  id: 193,
  nazwaSystematyczna: 'Alcea rosea L.',
  ailments: [
    'dry-cough',
    'sore-throat',
    'hoarseness',
    'mouth-inflammation',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Malwa różowa',
    dzialanie:
      'Kwiaty zawierają śluzy (polisacharydy), antocyjany (glikozydy malwidyny i delfinidyny, zwane dawniej alteiną), flawonoidy, niewielkie ilości garbników i kwasy organiczne. Śluzy tworzą na podrażnionej błonie śluzowej gardła i jamy ustnej warstwę ochronną, łagodzą suchy kaszel i drapanie w gardle oraz działają słabo przeciwzapalnie i zmiękczająco na skórę. Kwiaty odmiany o ciemnopurpurowych płatkach służą też do barwienia herbat ziołowych.',
    przeciwwskazania:
      'Nadwrażliwość na malwę lub inne rośliny ślazowate. Śluzy mogą opóźniać wchłanianie leków przyjmowanych w tym samym czasie, dlatego zachować co najmniej godzinę odstępu. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat stosować tylko po konsultacji z lekarzem, bo brak danych o bezpieczeństwie dawek leczniczych. Kaszel trwający dłużej niż tydzień, z gorączką, dusznością lub ropną plwociną, oraz silny ból gardła z wysoką gorączką wymagają wizyty u lekarza. Skuteczność surowca jest słabo udokumentowana.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ślazowce',
      rodzina: 'ślazowate',
      rodzaj: 'malwa',
    },
    wystepowanie:
      'Malwa różowa jest rośliną znaną wyłącznie z uprawy, a jej pochodzenie nie jest pewne; przypuszcza się, że powstała w ogrodach z gatunków dziko rosnących w południowo-zachodniej Azji i we wschodniej części basenu Morza Śródziemnego. Do Europy trafiła w średniowieczu i dziś uprawia się ją na całym świecie. W Polsce jest jedną z najbardziej znanych roślin ogródków wiejskich, rosnącą pod płotami i ścianami domów, a niekiedy dziczejącą na przydrożach i przy zabudowaniach.',
    opis:
      'Roślina dwuletnia lub krótkowieczna bylina o wysokości 1,5–3 m. Łodyga sztywna, nierozgałęziona, gwiazdkowato owłosiona. Liście długoogonkowe, okrągławo sercowate, płytko 5–7-klapowe, karbowane, szorstkie, o średnicy 10–30 cm. Duże, lejkowate kwiaty o średnicy 6–10 cm, z pięcioma płatkami w barwach od białej przez różową i czerwoną do niemal czarnopurpurowej, pojedyncze lub pełne, wyrastają w kątach liści, tworząc długi, kłosokształtny kwiatostan od lipca do września. Owocem jest płaska, krążkowata rozłupnia z licznych rozłupek.',
    uprawa:
      'Wymaga stanowiska słonecznego, osłoniętego od wiatru, i gleby głębokiej, żyznej, przepuszczalnej, umiarkowanie wilgotnej. Nasiona wysiewa się w czerwcu lub lipcu na rozsadniku, a jesienią sadzi rośliny na miejsce stałe w odstępach 50–60 cm; zakwitają w następnym roku. Wysokie pędy przywiązuje się do palików lub płotu. Częstą chorobą jest rdza malwy, dlatego porażone liście usuwa się i unika zagęszczania roślin. Malwa chętnie się wysiewa, a na surowiec uprawia się odmianę o ciemnopurpurowych kwiatach.',
    pozyskiwanie:
      'Surowcem są kwiaty (Alceae flos), najczęściej odmiany o ciemnopurpurowych płatkach, zbierane w pełni rozkwitu, od lipca do września, w suchy dzień, z kielichem lub same płatki. Zrywa się je sukcesywnie, w miarę rozkwitania kolejnych kwiatów. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby zachowały barwę. Wysuszony surowiec łatwo chłonie wilgoć i płowieje na świetle, dlatego przechowuje się go w szczelnych pojemnikach, w ciemnym miejscu.',
    zastosowanie:
      'Napar z 1–2 g (1–2 łyżeczki) kwiatów na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przy suchym, drażniącym kaszlu, chrypce i bólu gardła, najczęściej w mieszankach z prawoślazem, ślazem i dziewanną. Letnim naparem płucze się też jamę ustną i gardło 3–4 razy dziennie przy stanach zapalnych błony śluzowej, a okłady z niego przykłada się na podrażnioną, zaczerwienioną skórę. Kwiaty dodaje się do mieszanek ziołowych również dla nadania im barwy. Są to zastosowania tradycyjne, słabo zbadane klinicznie; malwa łagodzi objawy, ale nie leczy zakażeń. W ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat stosuje się ją tylko po konsultacji z lekarzem. Śluzy opóźniają wchłanianie leków, więc przyjmuje się je co najmniej godzinę wcześniej lub później; kaszel trwający ponad tydzień albo silny ból gardła z wysoką gorączką wymagają lekarza.',
  },
  en: {
    nazwa: 'Hollyhock',
    dzialanie:
      'The flowers contain mucilage (polysaccharides), anthocyanins (glycosides of malvidin and delphinidin, once called althaein), flavonoids, small amounts of tannins and organic acids. The mucilage forms a protective layer on the irritated lining of the throat and mouth, soothes a dry cough and a scratchy throat, and is mildly anti-inflammatory and softening on the skin. The flowers of the dark purple form are also used to colour herbal teas.',
    przeciwwskazania:
      'Hypersensitivity to hollyhock or other plants of the mallow family. The mucilage may delay the absorption of medicines taken at the same time, so keep at least an hour apart. In pregnancy, breastfeeding and in children under 12 use only after consulting a doctor, as safety data on medicinal doses are lacking. A cough lasting longer than a week, or with fever, breathlessness or purulent phlegm, and a very sore throat with high fever need a doctor. The effectiveness of the dried material is poorly documented.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malvales',
      rodzina: 'Malvaceae',
      rodzaj: 'Alcea',
    },
    wystepowanie:
      'Hollyhock is known only from cultivation, and its origin is uncertain; it is thought to have arisen in gardens from species growing wild in south-western Asia and the eastern Mediterranean. It reached Europe in the Middle Ages and is grown all over the world today. In Poland it is one of the best-known plants of cottage gardens, growing by fences and house walls, and now and then escaping onto roadsides and near buildings.',
    opis:
      'A biennial or short-lived perennial 1.5–3 m tall. The stem is stiff, unbranched and covered in star-shaped hairs. The leaves are long-stalked, roundish-heart-shaped, shallowly 5–7-lobed, with rounded teeth, rough, 10–30 cm across. Large funnel-shaped flowers 6–10 cm across, with five petals ranging from white through pink and red to almost black-purple, single or double, grow in the leaf axils, forming a long spike-like spire from July to September. The fruit is a flat, disc-shaped schizocarp of many segments.',
    uprawa:
      'It needs a sunny place sheltered from wind and deep, fertile, well-drained, moderately moist soil. The seeds are sown in June or July in a nursery bed and the plants set out in autumn 50–60 cm apart; they flower the following year. The tall stems are tied to stakes or a fence. A common disease is hollyhock rust, so affected leaves are removed and plants are not crowded. Hollyhock self-seeds readily, and the dark purple-flowered form is grown for the dried material.',
    pozyskiwanie:
      'The part used is the flowers (Alceae flos), most often of the dark purple-petalled form, picked in full bloom, from July to September, on a dry day, with the calyx or as petals alone. They are picked in turn as each flower opens. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 35°C, so that they keep their colour. The dried material readily takes up moisture and fades in light, so it is stored in airtight containers in a dark place.',
    zastosowanie:
      'An infusion of 1–2 g (1–2 teaspoons) of the flowers in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for a dry, irritating cough, hoarseness and a sore throat, most often in blends with marshmallow, mallow and mullein. The lukewarm infusion is also used 3–4 times a day as a mouthwash and gargle for inflammation of the mouth lining, and compresses of it are laid on irritated, reddened skin. The flowers are also added to herbal blends for their colour. These are traditional uses, little studied in clinical trials; hollyhock eases symptoms but does not cure infections. In pregnancy, while breastfeeding and in children under 12 it is used only after consulting a doctor. The mucilage delays the absorption of medicines, so take them at least an hour apart; a cough lasting more than a week, or a very sore throat with high fever, needs a doctor.',
  },
  picture: {
    habit: 'herb',
    form: 'spire',
    heightCm: 200,
    stem: { count: 1, branching: 'none', color: '#6f8a3a', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#5a8a3a',
      lengthCm: 15,
      lobes: { count: 5, depth: 'shallow', tips: 'rounded', pattern: 'palmate' },
      base: 'heart',
      texture: 'hairy',
    },
    flower: { type: 'five-petal', color: '#5a1838', center: '#f2e6a0', size: 'large', count: 6, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#a89a6a' },
    partUsed: 'flowers',
    seed: 193,
    // tall unbranched hairy spire set along its length with large dark purple funnel flowers; rough round shallowly lobed leaves
    hallmarks: ['alongTwig'],
  },
});
