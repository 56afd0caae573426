import { defineHerb } from '../schema';

export default defineHerb({
  id: 176,
  nazwaSystematyczna: 'Papaver rhoeas L.',
  ailments: [
    'dry-cough',
    'cough',
    'sore-throat',
    'hoarseness',
    'insomnia',
    'nervousness',
  ],
  pl: {
    nazwa: 'Mak polny',
    dzialanie:
      'Płatki zawierają antocyjany (mekocyjanina i inne glikozydy cyjanidyny), które nadają im barwę, śluzy, kwasy organiczne i niewielkie ilości alkaloidów izochinolinowych, głównie readyny i papawerrubin; nie zawierają morfiny. Śluzy osłaniają podrażnioną błonę śluzową gardła i łagodzą suchy kaszel, a alkaloidy działają słabo uspokajająco i przeciwkaszlowo. Płatki służą też do barwienia mieszanek ziołowych.',
    przeciwwskazania:
      'Nadwrażliwość na mak. Nie podawać dzieciom ani nie stosować w ciąży i w okresie karmienia piersią, bo surowiec zawiera alkaloidy, a danych o bezpieczeństwie brak. Może nasilać działanie leków nasennych, uspokajających, przeciwhistaminowych i alkoholu; po jego wypiciu zachować ostrożność przy prowadzeniu pojazdów. Stosować wyłącznie płatki: zielone części rośliny i niedojrzałe makówki zawierają więcej alkaloidów. Kaszel lub bezsenność trwające dłużej niż tydzień wymagają wizyty u lekarza. Nie stosować dłużej niż 2 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jaskrowce',
      rodzina: 'makowate',
      rodzaj: 'mak',
    },
    wystepowanie:
      'Mak polny pochodzi prawdopodobnie z obszaru śródziemnomorskiego i zachodniej Azji, skąd wraz z uprawą zbóż rozprzestrzenił się w całej Europie, a później także w Ameryce Północnej, Australii i Nowej Zelandii. W Polsce jest dawno zadomowionym chwastem polnym: rośnie w zbożach ozimych, na miedzach, ugorach, przydrożach, nasypach kolejowych i przy rumowiskach, najczęściej na glebach gliniastych i wapiennych. Z powodu stosowania herbicydów w zbożach jest dziś rzadszy niż dawniej.',
    opis:
      'Roślina jednoroczna o wysokości 25–90 cm, z białym sokiem mlecznym. Łodyga wzniesiona, rozgałęziona, pokryta odstającymi, szczecinkowatymi włoskami. Liście skrętoległe, pierzastodzielne, o ząbkowanych odcinkach, szorstko owłosione. Pojedyncze kwiaty na długich, odstająco owłosionych szypułkach mają średnicę 5–10 cm i cztery szkarłatne płatki, często z czarną plamą u nasady, oraz liczne ciemne pręciki. Pąki są zwisłe, a owłosione działki opadają przy rozkwitaniu. Owocem jest naga, jajowata torebka z tarczką znamion. Krótka, kulista torebka odróżnia go od maku wątpliwego.',
    uprawa:
      'Uprawia się go jako roślinę ozdobną, także w barwnych odmianach ogrodowych. Nasiona wysiewa się jesienią lub wczesną wiosną wprost na miejsce stałe, bardzo płytko, mieszając je z piaskiem, bo są drobne i kiełkują w świetle. Wymaga stanowiska słonecznego i gleby przepuszczalnej, umiarkowanie żyznej, najlepiej wapiennej. Siewek nie przesadza się, bo źle to znoszą, a jedynie przerywa do odstępu 15–20 cm. Rośliny obficie się same wysiewają, a nasiona zachowują żywotność w glebie przez wiele lat.',
    pozyskiwanie:
      'Surowcem są płatki kwiatów (Papaveris rhoeados flos), zbierane od czerwca do lipca, w pełni kwitnienia, rano po obeschnięciu rosy i w suchą pogodę. Zrywa się je ostrożnie, bez pręcików i zalążni, z roślin rosnących z dala od dróg i pól opryskiwanych herbicydami. Suszy się je natychmiast, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35–40°C, bo zwilgotniałe ciemnieją i tracą wartość. Surowiec łatwo chłonie wilgoć, dlatego przechowuje się go w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1–2 g (1–2 łyżeczki) suszonych płatków na 150 ml wrzątku, parzony 10 minut, pije się u dorosłych 2–3 razy dziennie przy suchym, męczącym kaszlu, podrażnieniu gardła i chrypce, zwykle w mieszankach z prawoślazem, ślazem lub dziewanną; letnim naparem płucze się też gardło. W medycynie ludowej 1 filiżankę pije się wieczorem jako łagodny środek uspokajający, ułatwiający zasypianie przy lekkiej nerwowości. Płatki nadają też herbatom ziołowym czerwoną barwę. Są to zastosowania tradycyjne; mak polny nie leczy przyczyn kaszlu ani zaburzeń snu. Stosuje się wyłącznie płatki, nie dłużej niż 2 tygodnie. Nie podaje się go dzieciom ani nie stosuje w ciąży i podczas karmienia piersią, a z lekami nasennymi, uspokajającymi i przeciwhistaminowymi oraz z alkoholem może nadmiernie usypiać, więc po jego wypiciu trzeba uważać za kierownicą.',
  },
  en: {
    nazwa: 'Corn poppy',
    dzialanie:
      'The petals contain anthocyanins (mecocyanin and other cyanidin glycosides), which give them their colour, mucilage, organic acids and small amounts of isoquinoline alkaloids, mainly rhoeadine and papaverrubines; they contain no morphine. The mucilage coats the irritated lining of the throat and soothes a dry cough, and the alkaloids are mildly calming and cough-suppressing. The petals are also used to colour herbal blends.',
    przeciwwskazania:
      'Hypersensitivity to poppy. Do not give it to children nor use it in pregnancy or breastfeeding, as the dried material contains alkaloids and safety data are lacking. It may add to the effect of sleeping pills, sedatives, antihistamines and alcohol; take care driving after drinking it. Use the petals only: the green parts and unripe capsules hold more alkaloids. A cough or sleeplessness lasting longer than a week needs a doctor. Do not use for longer than 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ranunculales',
      rodzina: 'Papaveraceae',
      rodzaj: 'Papaver',
    },
    wystepowanie:
      'The corn poppy probably comes from the Mediterranean and western Asia, from where it spread with cereal growing across all of Europe, and later to North America, Australia and New Zealand. In Poland it is a long-established field weed: it grows in winter cereals, on field margins, fallow land, roadsides, railway embankments and rubble, most often on loamy and limy soils. Because of herbicide use in cereals it is rarer today than it once was.',
    opis:
      'An annual 25–90 cm tall with white milky sap. The stem is erect and branched, covered in spreading bristly hairs. The leaves are alternate, pinnately divided into toothed segments and roughly hairy. The single flowers on long stalks with spreading hairs are 5–10 cm across, with four scarlet petals, often with a black blotch at the base, and many dark stamens. The buds nod, and the hairy sepals fall as the flower opens. The fruit is a smooth, egg-shaped capsule topped by a disc of stigmas. Its short, rounded capsule tells it from the long-headed poppy.',
    uprawa:
      'It is grown as an ornamental, also in colourful garden forms. The seeds are sown in autumn or early spring where the plants are to flower, very shallowly and mixed with sand, since they are tiny and germinate in light. It needs a sunny place and well-drained, moderately fertile soil, best limy. Seedlings are not transplanted, as they dislike it, only thinned to 15–20 cm apart. The plants self-seed freely, and the seeds stay alive in the soil for many years.',
    pozyskiwanie:
      'The part used is the petals (Papaveris rhoeados flos), picked from June to July in full bloom, in the morning once the dew has dried and in dry weather. They are plucked carefully, without stamens or ovaries, from plants growing away from roads and herbicide-sprayed fields. They are dried at once in a thin layer, in shade and a draught or in a dryer at 35–40°C, because once damp they darken and lose their value. The dried material readily takes up moisture, so it is kept in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1–2 g (1–2 teaspoons) of dried petals in 150 ml of boiling water, steeped for 10 minutes, is drunk by adults 2–3 times a day for a dry, tiresome cough, an irritated throat and hoarseness, usually in blends with marshmallow, mallow or mullein; the lukewarm infusion is also used as a gargle. In folk medicine 1 cup is drunk in the evening as a mild calming drink that eases falling asleep in slight nervousness. The petals also give herbal teas a red colour. These are traditional uses; corn poppy does not treat the causes of a cough or of poor sleep. Only the petals are used, for no longer than 2 weeks. It is not given to children nor used in pregnancy or while breastfeeding, and with sleeping pills, sedative medicines, antihistamines or alcohol it may cause too much drowsiness, so take care driving after drinking it.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 2, branching: 'few', color: '#6f8f3a', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#6a8f40',
      lengthCm: 10,
      lobes: { count: 8, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
      texture: 'hairy',
    },
    flower: { type: 'four-petal', color: '#d9261c', center: '#1e1a1a', size: 'large', count: 3 },
    fruit: { type: 'capsule', color: '#8fa060', sizeCm: 1.5 },
    partUsed: 'flowers',
    seed: 176,
    // four silky scarlet petals with black blotches at the base, on bristly stems with deeply cut pinnately lobed leaves
    hallmarks: ['blotch', 'hairy'],
  },
});
