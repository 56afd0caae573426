import { defineHerb } from '../schema';

export default defineHerb({
  id: 195,
  nazwaSystematyczna: 'Aegopodium podagraria L.',
  ailments: [
    'gout',
    'joint-pain',
    'minor-urinary-complaints',
    'vitamin-deficiency',
  ],
  pl: {
    nazwa: 'Podagrycznik pospolity',
    dzialanie:
      'Ziele zawiera olejek eteryczny (sabinen, limonen, germakren D), poliacetyleny (falkarynol, falkarindiol), flawonoidy (glikozydy kwercetyny i kemferolu), kwasy fenolowe (chlorogenowy, kawowy), niewielkie ilości kumaryn, a także witaminę C, karoten oraz sole potasu, żelaza i magnezu. Działa łagodnie moczopędnie i przeciwzapalnie. Nazwa gatunkowa pochodzi od podagry, czyli dny moczanowej, przy której od średniowiecza stosowano go w medycynie ludowej, choć badań potwierdzających to działanie brak.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny selerowate (m.in. seler, marchew). Przy zbiorze łatwo pomylić go z trującymi selerowatymi, jak szczwół plamisty, szalej jadowity i blekot, dlatego zbierać go tylko przy pewnym rozpoznaniu. Sok świeżej rośliny może u wrażliwych osób uczulać skórę na słońce. Nie stosować przy obrzękach z niewydolności serca lub nerek. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Napad dny wymaga lekarza, a zioło nie zastępuje leków. Stosować do 2–4 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'podagrycznik',
    },
    wystepowanie:
      'Podagrycznik pospolity rośnie w niemal całej Europie i w zachodniej Azji, a zawleczony został do Ameryki Północnej i Nowej Zelandii. W Polsce jest bardzo pospolity na całym obszarze, od nizin po regiel dolny. Rośnie w wilgotnych lasach liściastych, łęgach, olszynach i grądach, w zaroślach, na skrajach lasów, w parkach, ogrodach i przy zabudowaniach, na glebach żyznych, próchnicznych i bogatych w azot. Tworzy rozległe, zwarte płaty, a w ogrodach jest uciążliwym, trudnym do usunięcia chwastem.',
    opis:
      'Bylina o wysokości 30–100 cm, z długimi, białymi, płożącymi się kłączami. Łodyga wzniesiona, pusta, bruzdowana, naga. Liście odziomkowe długoogonkowe, dwukrotnie trójdzielne, złożone zwykle z 9 jajowatych, piłkowanych, często niesymetrycznych listków; ogonek na przekroju trójkątny. Drobne, białe kwiaty tworzą płaskie baldachy złożone z 10–20 szypuł, bez pokryw i pokrywek, od maja do lipca. Owocem jest podłużna, żeberkowana rozłupnia. Liście po roztarciu pachną selerem. Trójdzielne liście i trójkątny ogonek odróżniają go od trujących selerowatych.',
    uprawa:
      'Nie ma potrzeby go uprawiać, bo rośnie dziko niemal wszędzie, a posadzony w ogrodzie szybko opanowuje rabaty. Rozrasta się przez kłącza, z których każdy pozostawiony w ziemi kawałek wytwarza nową roślinę. Znosi cień i półcień, najlepiej rośnie na wilgotnej, żyznej glebie. Odmianę o biało obrzeżonych liściach sadzi się czasem jako roślinę okrywową pod drzewami, ale tylko z barierą korzeniową. Jeśli trzeba go ograniczyć, wykopuje się kłącza albo ściółkuje grunt nieprzepuszczającą światła agrowłókniną przez cały sezon.',
    pozyskiwanie:
      'Surowcem jest ziele (Aegopodii podagrariae herba), czyli młode liście i pędy zbierane przed kwitnieniem, od kwietnia do czerwca, gdy są delikatne i najbogatsze w witaminy. Ścina się je nad ziemią z roślin rosnących z dala od dróg, po upewnieniu się co do gatunku. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu. Świeże, młode liście zbiera się też jako warzywo, najlepiej wiosną, przed kwitnieniem.',
    zastosowanie:
      'W medycynie ludowej napar z 2–3 g (1 łyżka) ziela na 200 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie w kuracjach 2–4-tygodniowych przy dnie moczanowej, dolegliwościach reumatycznych i bólach stawów, a także jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych. Zewnętrznie świeże, zmiażdżone liście przykłada się na 20–30 minut na bolesne stawy. Młode liście, dodawane do sałatek, zup i farszów, są wiosennym źródłem witaminy C i składników mineralnych. Wszystkie te zastosowania są tradycyjne i nie mają potwierdzenia w badaniach; napad dny wymaga lekarza, a zioło nie zastępuje leków. Nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy obrzękach z niewydolności serca lub nerek. Zbiera się go tylko przy pewnym rozpoznaniu, bo łatwo pomylić go z trującymi selerowatymi, jak szczwół i szalej, a sok świeżej rośliny może uczulać skórę na słońce.',
  },
  en: {
    nazwa: 'Ground elder',
    dzialanie:
      'The herb contains an essential oil (sabinene, limonene, germacrene D), polyacetylenes (falcarinol, falcarindiol), flavonoids (quercetin and kaempferol glycosides), phenolic acids (chlorogenic, caffeic), small amounts of coumarins, and vitamin C, carotene and potassium, iron and magnesium salts. It is mildly diuretic and anti-inflammatory. Its species name comes from podagra, the old word for gout, for which folk medicine has used it since the Middle Ages, though no studies confirm that effect.',
    przeciwwskazania:
      'Hypersensitivity to plants of the carrot family (such as celery, carrot). When gathered it is easily confused with poisonous relatives such as hemlock, cowbane and fool\'s parsley, so gather it only when sure of it. The sap of the fresh plant may make sensitive skin react to sunlight. Do not use for oedema caused by heart or kidney failure. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). An attack of gout needs a doctor, and the herb does not replace medicines. Use for up to 2–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Aegopodium',
    },
    wystepowanie:
      'Ground elder grows across almost all of Europe and in western Asia, and has been carried to North America and New Zealand. In Poland it is very common throughout, from the lowlands to the lower montane zone. It grows in damp broadleaved woods, riverside, alder and oak-hornbeam woods, in scrub, at woodland edges, in parks, gardens and near buildings, on fertile, humus soils rich in nitrogen. It forms wide, dense patches, and in gardens it is a troublesome weed that is hard to get rid of.',
    opis:
      'A perennial 30–100 cm tall with long, white, creeping rhizomes. The stem is erect, hollow, grooved and hairless. The basal leaves are long-stalked and twice divided into three, usually made up of 9 ovate, toothed, often lopsided leaflets; the leaf stalk is triangular in cross-section. Tiny white flowers form flat umbels of 10–20 rays, without bracts, from May to July. The fruit is an oblong, ribbed schizocarp. The leaves smell of celery when crushed. The leaves in threes and the triangular stalk tell it from poisonous relatives.',
    uprawa:
      'There is no need to grow it, as it grows wild almost everywhere, and once planted in a garden it soon takes over the beds. It spreads by rhizomes, and every piece left in the soil makes a new plant. It tolerates shade and half-shade and grows best on moist, fertile soil. A form with white-edged leaves is sometimes planted as ground cover under trees, but only with a root barrier. Where it must be checked, the rhizomes are dug out or the ground is covered all season with light-proof fabric.',
    pozyskiwanie:
      'The part used is the herb (Aegopodii podagrariae herba), the young leaves and shoots gathered before flowering, from April to June, when they are tender and richest in vitamins. They are cut above the ground from plants growing away from roads, once the species is certain. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. They are stored in airtight containers in a dry, dark place. Fresh young leaves are also gathered as a vegetable, best in spring before flowering.',
    zastosowanie:
      'In folk medicine an infusion of 2–3 g (1 tablespoon) of the herb in 200 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day in courses of 2–4 weeks for gout, rheumatic complaints and joint pain, and as a mild diuretic in minor urinary complaints. On the skin, fresh crushed leaves are laid on painful joints for 20–30 minutes. The young leaves, added to salads, soups and stuffings, are a springtime source of vitamin C and minerals. All these uses are traditional and unconfirmed by studies; an attack of gout needs a doctor, and the herb does not replace medicines. It is not used in pregnancy, while breastfeeding, in children under 12 or for oedema from heart or kidney failure. Gather it only when sure of it, as it is easily confused with poisonous relatives such as hemlock and cowbane, and the sap of the fresh plant may make skin react to sunlight.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 2, branching: 'few', color: '#6f8a3a' },
    leaf: { shape: 'trifoliate', margin: 'serrate', arrangement: 'alternate', color: '#4f7f34', lengthCm: 15, leaflets: 3, leafletShape: 'ovate' },
    flower: { type: 'umbel', color: '#f8f6ee', size: 'small', count: 3 },
    fruit: { type: 'schizocarp', color: '#8a8a5a' },
    partUsed: 'herb',
    seed: 195,
    // leaves twice divided into threes of toothed ovate leaflets below flat white umbels on hollow grooved stems
    hallmarks: ['hollowStem'],
  },
});
