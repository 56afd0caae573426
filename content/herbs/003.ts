import { defineHerb } from '../schema';

export default defineHerb({
  id: 3,
  nazwaSystematyczna: 'Hypericum perforatum L.',
  ailments: [
    'low-mood',
    'exhaustion',
    'nervousness',
    'indigestion',
    'bile-flow',
    'wounds',
    'burns',
    'sunburn',
    'skin-inflammation',
    'bruises',
    'muscle-pain',
    'neuralgia',
  ],
  pl: {
    nazwa: 'Dziurawiec zwyczajny',
    dzialanie:
      'Ziele zawiera naftodiantrony (hiperycyna, pseudohiperycyna), floroglucyny (hiperforyna, adhiperforyna), flawonoidy (hiperozyd, rutyna, kwercytryna, amentoflawon), garbniki, procyjanidyny i olejek eteryczny. Wyciągi działają przeciwdepresyjnie, bo hamują wychwyt zwrotny serotoniny, noradrenaliny i dopaminy, a także łagodnie uspokajająco, rozkurczowo, żółciopędnie i ściągająco. Na skórze działają przeciwzapalnie i przyspieszają gojenie ran.',
    przeciwwskazania:
      'Nadwrażliwość na dziurawiec. Silnie pobudza enzymy wątrobowe i osłabia działanie wielu leków: doustnych środków antykoncepcyjnych, leków przeciwzakrzepowych (warfaryna), cyklosporyny i takrolimusu, leków przeciw HIV, digoksyny, teofiliny, niektórych cytostatyków; z lekami przeciwdepresyjnymi i tryptanami grozi zespołem serotoninowym. Uczula na słońce: unikać opalania i solarium. Nie stosować w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat, a przy depresji poniżej 18 lat. Depresję musi rozpoznać i leczyć lekarz.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'malpigiowce',
      rodzina: 'dziurawcowate',
      rodzaj: 'dziurawiec',
    },
    wystepowanie:
      'Dziurawiec zwyczajny rośnie w niemal całej Europie, w zachodniej i środkowej Azji oraz w Afryce Północnej, a zawleczony do Ameryki Północnej, Australii i Nowej Zelandii stał się tam uciążliwym chwastem pastwisk. W Polsce jest pospolity na suchych łąkach, miedzach, przydrożach, nasypach kolejowych, zrębach, polanach i skrajach lasów, zwykle na glebach lekkich i słonecznych stanowiskach. Na potrzeby przemysłu zielarskiego uprawia się go także na plantacjach.',
    opis:
      'Bylina o wysokości 30–100 cm, z krótkim kłączem. Łodyga wzniesiona, w górze gałęzista, z dwiema podłużnymi listewkami. Liście naprzeciwległe, siedzące, podłużnie eliptyczne, długości 1–3 cm, całobrzegie; pod światło widać w nich przeświecające gruczoły, które wyglądają jak dziurki. Złocistożółte kwiaty o pięciu płatkach, z licznymi pręcikami zrośniętymi w trzy pęczki, mają na brzegach czarne kropki. Roztarte barwią palce na czerwono. Owocem jest torebka. Dziurawiec czteroboczny ma łodygę czterokanciastą.',
    uprawa:
      'Najlepiej rośnie w pełnym słońcu, na glebach przepuszczalnych, średnio żyznych, niezbyt wilgotnych. Nasiona wysiewa się wczesną wiosną lub późną jesienią bardzo płytko, bo kiełkują na świetle, albo produkuje się rozsadę i wysadza ją co 40–50 cm. Można też dzielić starsze rośliny. Pełny plon daje od drugiego roku, a plantację utrzymuje się 3–4 lata. Wymaga odchwaszczania w pierwszym roku; na starszych plantacjach pojawiają się choroby grzybowe, więc zakłada się je od nowa.',
    pozyskiwanie:
      'Surowcem jest ziele (Hyperici herba): górne, kwitnące części pędów długości 20–30 cm, ścinane na początku kwitnienia, od czerwca do sierpnia, w suchą pogodę. Suszy się je szybko w cieniu, w cienkiej warstwie lub w wiązkach, albo w suszarni w temperaturze do 40°C. Hiperycyna rozkłada się na świetle, dlatego surowiec przechowuje się w ciemnych, szczelnych pojemnikach. Ze świeżych kwiatów zalanych olejem roślinnym i odstawionych na kilka tygodni otrzymuje się czerwony olej dziurawcowy.',
    zastosowanie:
      'Napar z 2 g ziela (1 łyżka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 1–2 razy dziennie po posiłku, nie dłużej niż 4 tygodnie, przy przejściowym wyczerpaniu nerwowym, niepokoju i lekkich dolegliwościach trawiennych z uczuciem pełności i zaburzonym wydzielaniem żółci. W łagodnych i umiarkowanych stanach depresyjnych stosuje się tylko standaryzowane wyciągi z apteki, zgodnie z ulotką i zawsze po rozpoznaniu przez lekarza; działanie pojawia się po 2–4 tygodniach. Czerwony olej dziurawcowy z apteki lub zielarni wciera się cienko 1–2 razy dziennie w drobne rany, oparzenia, oparzenia słoneczne, podrażnioną skórę, stłuczenia, bolące mięśnie i miejsca nerwobólów. Dziurawiec osłabia działanie wielu leków: doustnych środków antykoncepcyjnych, co grozi nieplanowaną ciążą, leków przeciwzakrzepowych, przeciw odrzuceniu przeszczepu, przeciw HIV i nasercowych, a z lekami przeciwdepresyjnymi i tryptanami grozi zespołem serotoninowym; kto przyjmuje jakiekolwiek leki, musi najpierw zapytać lekarza. Nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy depresji poniżej 18 lat, a w czasie kuracji i po użyciu oleju unika się słońca i solarium.',
  },
  en: {
    nazwa: "St John's wort",
    dzialanie:
      'The herb contains naphthodianthrones (hypericin, pseudohypericin), phloroglucinols (hyperforin, adhyperforin), flavonoids (hyperoside, rutin, quercitrin, amentoflavone), tannins, procyanidins and an essential oil. Its extracts act as antidepressants, because they inhibit the reuptake of serotonin, noradrenaline and dopamine, and are also mildly calming, antispasmodic, cholagogue and astringent. On the skin they are anti-inflammatory and speed wound healing.',
    przeciwwskazania:
      "Hypersensitivity to St John's wort. It strongly induces liver enzymes and weakens many medicines: oral contraceptives, anticoagulants (warfarin), ciclosporin and tacrolimus, HIV drugs, digoxin, theophylline and some cancer drugs; with antidepressants and triptans it risks serotonin syndrome. It makes the skin sensitive to sunlight: avoid sunbathing and sunbeds. Do not use in pregnancy, while breastfeeding, in children under 12, or for depression under 18. Depression must be diagnosed and treated by a doctor.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malpighiales',
      rodzina: 'Hypericaceae',
      rodzaj: 'Hypericum',
    },
    wystepowanie:
      "St John's wort grows across almost all of Europe, in western and central Asia and in North Africa; brought to North America, Australia and New Zealand, it has become a troublesome pasture weed there. In Poland it is common in dry meadows, field margins, roadsides, railway embankments, clearings, glades and forest edges, usually on light soils in sunny places. It is also grown in plantations for the herbal industry.",
    opis:
      'A perennial 30–100 cm tall with a short rhizome. The stem is upright, branched above, with two raised lengthwise ridges. The leaves are opposite, stalkless, oblong-elliptic, 1–3 cm long, with entire margins; held against the light they show translucent glands that look like tiny holes. The golden-yellow five-petalled flowers, with many stamens joined in three bundles, have black dots on their edges. Crushed, they stain the fingers red. The fruit is a capsule. Imperforate St John\'s wort has a square stem.',
    uprawa:
      'It grows best in full sun on well-drained, moderately fertile soils that are not too moist. The seed is sown in early spring or late autumn very shallowly, because it needs light to germinate, or seedlings are raised and planted out 40–50 cm apart. Older plants can also be divided. It gives a full crop from the second year, and a plantation is kept for 3–4 years. It needs weeding in the first year; older plantations suffer from fungal diseases, so they are started afresh.',
    pozyskiwanie:
      'The part used is the herb (Hyperici herba): the flowering upper parts of the shoots, 20–30 cm long, cut at the start of flowering, from June to August, in dry weather. It is dried quickly in shade, in a thin layer or in bunches, or in a dryer at no more than 40°C. Hypericin breaks down in light, so the dried material is stored in dark, airtight containers. Fresh flowers covered with vegetable oil and left for several weeks give the red St John\'s wort oil.',
    zastosowanie:
      "An infusion of 2 g of the herb (1 tablespoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 1–2 times a day after meals, for no longer than 4 weeks, for temporary nervous exhaustion, restlessness and mild digestive complaints with a feeling of fullness and poor bile flow. In mild and moderate depression only standardised pharmacy extracts are used, as the pack directs and always after a doctor's diagnosis; the effect appears after 2–4 weeks. Red St John's wort oil from a pharmacy or herbalist is rubbed in thinly 1–2 times a day on minor wounds, burns, sunburn, irritated skin, bruises, aching muscles and areas of nerve pain. St John's wort weakens many medicines: oral contraceptives, with a risk of unplanned pregnancy, anticoagulants, anti-rejection drugs after transplants, HIV drugs and heart medicines, and with antidepressants and triptans it risks serotonin syndrome; anyone taking any medicine must ask a doctor first. It is not used in pregnancy, while breastfeeding, in children under 12 or for depression under 18, and sun and sunbeds are avoided during use and after applying the oil.",
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 3, branching: 'many', color: '#7a5a34' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'opposite', color: '#5f8a3a', lengthCm: 2, base: 'rounded' },
    flower: { type: 'five-petal', color: '#f5c518', center: '#e39a12', size: 'medium', count: 12 },
    fruit: { type: 'capsule', color: '#8a5a2b', sizeCm: 0.6 },
    partUsed: 'herb',
    seed: 3,
    // small sessile opposite leaves with see-through dots; yellow flowers black-dotted at the edges, bushy stamens
    hallmarks: ['dots', 'translucent', 'stamens'],
  },
});
