import { defineHerb } from '../schema';

export default defineHerb({
  id: 172,
  nazwaSystematyczna: 'Anthyllis vulneraria L.',
  ailments: [
    'wounds',
    'skin-inflammation',
    'bruises',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'cough',
  ],
  pl: {
    nazwa: 'Przelot pospolity',
    dzialanie:
      'Kwiaty i ziele zawierają flawonoidy (glikozydy kwercetyny i kemferolu), saponiny triterpenowe, garbniki, śluzy, kwasy fenolowe oraz barwniki karotenoidowe, którym kwiaty zawdzięczają żółtą barwę. Działają łagodnie przeciwzapalnie i ściągająco, a stosowane zewnętrznie tradycyjnie wspomagają gojenie drobnych ran i otarć; śluzy i saponiny łagodzą kaszel. Działania te znane są z tradycji ludowej i nie zostały potwierdzone badaniami klinicznymi.',
    przeciwwskazania:
      'Nadwrażliwość na przelot lub inne rośliny bobowate. Roślina jest słabo zbadana, a jej zastosowanie opiera się na tradycji, dlatego doustnie nie należy jej stosować w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Nie przykładać okładów na rany głębokie, rozległe, zanieczyszczone ani zakażone, które wymagają opieki lekarza. Jeśli rana nie goi się w ciągu tygodnia, zaczerwienienie się szerzy lub pojawia się gorączka, trzeba iść do lekarza. Doustnie stosować nie dłużej niż 2 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'przelot',
    },
    wystepowanie:
      'Przelot pospolity rośnie w niemal całej Europie, od Islandii i Skandynawii po basen Morza Śródziemnego, a także w północnej Afryce i zachodniej Azji; tworzy wiele podgatunków, od nizinnych po wysokogórskie. W Polsce występuje w rozproszeniu w całym kraju, częściej na południu, na suchych łąkach, murawach kserotermicznych i piaskowych, na zboczach, przydrożach i nasypach kolejowych, głównie na glebach wapiennych. Dawniej wysiewano go jako roślinę pastewną na ubogich glebach.',
    opis:
      'Bylina lub roślina dwuletnia o wysokości 10–40 cm, z palowym korzeniem i podnoszącymi się, jedwabiście owłosionymi łodygami. Liście nieparzystopierzaste, srebrzystozielone: odziomkowe często z jednym dużym listkiem szczytowym, łodygowe z 3–7 listkami, z których szczytowy jest największy. Żółte, rzadziej pomarańczowe lub czerwonawe kwiaty motylkowe zebrane są w gęste główki, podparte dłoniasto wciętymi przysadkami. Kielich jest rozdęty i gęsto, biało wełnisto owłosiony, co odróżnia go od podobnej komonicy zwyczajnej. Owocem jest drobny strąk ukryty w kielichu.',
    uprawa:
      'Wymaga stanowiska w pełnym słońcu i gleby suchej, przepuszczalnej, piaszczystej lub kamienistej, najlepiej wapiennej; na glebach żyznych i wilgotnych szybko zamiera. Wysiewa się go wiosną wprost do gruntu, płytko, po uprzednim nadpiłowaniu twardej okrywy nasion lub ich namoczeniu. Dzięki bakteriom brodawkowym wiąże azot i nie wymaga nawożenia. Jest odporny na suszę i mróz, ale krótkowieczny, dlatego warto pozostawić część roślin do wysiania się. Dobrze nadaje się do ogrodów skalnych i na suche skarpy.',
    pozyskiwanie:
      'Surowcem są kwiaty (Anthyllidis flos), rzadziej całe kwitnące ziele (Anthyllidis herba). Główki kwiatowe zrywa się w pełni kwitnienia, od czerwca do lipca, w suchy dzień, ze stanowisk czystych, oddalonych od dróg. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, aby zachowały żółtą barwę. Ziele ścina się na wysokości kilku centymetrów nad ziemią, pozostawiając część roślin do wydania nasion. Surowiec przechowuje się w szczelnych pojemnikach, z dala od światła i wilgoci.',
    zastosowanie:
      'W medycynie ludowej napar z kwiatów służy do przemywań i okładów na drobne rany, otarcia, stłuczenia i podrażnioną skórę, na co wskazuje łacińskie określenie gatunkowe vulneraria, oznaczające roślinę leczącą rany, oraz do płukania jamy ustnej i gardła przy stanach zapalnych błony śluzowej i dziąseł: 2–3 g kwiatów (1–2 łyżeczki) zalewa się 150 ml wrzącej wody, parzy 10 minut i stosuje kilka razy dziennie. Doustnie pije się go tradycyjnie przy kaszlu, zwykle w mieszankach z innymi ziołami wykrztuśnymi: 1–2 g kwiatów na 150 ml wrzącej wody, 2–3 razy dziennie, najwyżej 2 tygodnie. Wszystkie te zastosowania są tradycyjne i nie mają potwierdzenia w badaniach, więc przelot nie zastąpi sprawdzonych leków. Doustnie nie stosować w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Okładów nie przykłada się na rany głębokie, rozległe, zanieczyszczone ani zakażone; rana, która nie goi się w ciągu tygodnia, szerzące się zaczerwienienie lub gorączka wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Kidney vetch',
    dzialanie:
      'The flowers and herb contain flavonoids (quercetin and kaempferol glycosides), triterpene saponins, tannins, mucilage, phenolic acids and carotenoid pigments, which give the flowers their yellow colour. They are mildly anti-inflammatory and astringent, and when applied to the skin they traditionally help minor wounds and grazes to heal; the mucilage and saponins soothe a cough. These effects are known from folk tradition and have not been confirmed by clinical studies.',
    przeciwwskazania:
      'Hypersensitivity to kidney vetch or other plants of the pea family. The plant is little studied and its use rests on tradition, so it should not be taken by mouth in pregnancy, breastfeeding or by children under 12 years. Do not lay compresses on deep, large, dirty or infected wounds, which need a doctor\'s care. If a wound does not heal within a week, the redness spreads or a fever appears, see a doctor. Do not take it by mouth for longer than 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Anthyllis',
    },
    wystepowanie:
      'Kidney vetch grows over almost all of Europe, from Iceland and Scandinavia to the Mediterranean, and in North Africa and western Asia; it forms many subspecies, from lowland to high-mountain ones. In Poland it is scattered throughout the country, more often in the south, on dry meadows, warm calcareous and sandy grasslands, slopes, roadsides and railway embankments, mainly on limy soils. It was once sown as a fodder plant on poor soils.',
    opis:
      'A perennial or biennial 10–40 cm tall, with a taproot and ascending, silky-haired stems. The leaves are odd-pinnate and silvery green: the basal ones often with a single large end leaflet, the stem ones with 3–7 leaflets, the end one the largest. Yellow, less often orange or reddish pea flowers are crowded in dense heads, each held by a palmately cut bract. The calyx is inflated and densely white-woolly, which tells it from the similar bird\'s-foot trefoil. The fruit is a small pod hidden in the calyx.',
    uprawa:
      'It needs full sun and dry, well-drained, sandy or stony soil, best limy; on rich, moist soils it soon dies. It is sown in spring straight outdoors, shallowly, after the hard seed coat has been nicked or the seeds soaked. Thanks to its root-nodule bacteria it fixes nitrogen and needs no feeding. It is hardy against drought and frost but short-lived, so some plants are worth leaving to self-seed. It suits rock gardens and dry banks well.',
    pozyskiwanie:
      'The part used is the flowers (Anthyllidis flos), less often the whole flowering herb (Anthyllidis herba). The flower heads are picked in full bloom, from June to July, on a dry day, from clean sites away from roads. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C, so that they keep their yellow colour. The herb is cut a few centimetres above the ground, leaving some plants to set seed. The dried material is stored in airtight containers away from light and damp.',
    zastosowanie:
      'In folk medicine an infusion of the flowers is used for washes and compresses on minor wounds, grazes, bruises and irritated skin, as the Latin epithet vulneraria, meaning a plant that heals wounds, suggests, and as a mouthwash and gargle for inflammation of the mouth lining and gums: 2–3 g of the flowers (1–2 teaspoons) is steeped in 150 ml of boiling water for 10 minutes and used several times a day. By mouth it is drunk traditionally for cough, usually in blends with other expectorant herbs: 1–2 g of the flowers to 150 ml of boiling water, 2–3 times a day, for 2 weeks at most. All these uses are traditional and unconfirmed by studies, so kidney vetch cannot replace proven medicines. Do not take it by mouth in pregnancy, while breastfeeding or in children under 12. Compresses are not laid on deep, large, dirty or infected wounds; a wound that does not heal within a week, spreading redness or a fever needs a doctor.',
  },
  picture: {
    habit: 'clump',
    heightCm: 25,
    stem: { count: 5, branching: 'few', color: '#7f9a5a', hairy: true },
    leaf: {
      shape: 'pinnate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#8aa36e',
      lengthCm: 6,
      leaflets: 7,
      leafletShape: 'elliptic',
      texture: 'hairy',
      basal: { shape: 'elliptic', margin: 'entire', lengthCm: 5 },
    },
    flower: { type: 'pea', color: '#f2c53a', size: 'small', count: 5 },
    fruit: { type: 'pod', color: '#b9a77a' },
    partUsed: 'flowers',
    seed: 172,
    // silky grey-green leaves with a big end leaflet; round heads of yellow pea flowers in woolly calyces
    hallmarks: ['head', 'bracts', 'hairy'],
  },
});
