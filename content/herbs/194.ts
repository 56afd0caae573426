import { defineHerb } from '../schema';

export default defineHerb({
  id: 194,
  nazwaSystematyczna: 'Solidago canadensis L.',
  ailments: [
    'minor-urinary-complaints',
    'cystitis',
    'kidney-stones',
    'frequent-urination',
  ],
  pl: {
    nazwa: 'Nawłoć kanadyjska',
    dzialanie:
      'Ziele zawiera 2–4% flawonoidów (kwercytryna, rutyna, hiperozyd, izokwercytryna), saponiny triterpenowe, diterpeny klerodanowe, kwasy fenolowe (chlorogenowy, kawowy), olejek eteryczny z germakrenem D i alfa-pinenem, garbniki i polisacharydy. Działa moczopędnie, zwiększając ilość wydalanej wody, a także przeciwzapalnie, słabo rozkurczowo i przeciwbakteryjnie w drogach moczowych. W odróżnieniu od nawłoci pospolitej prawie nie zawiera glikozydów fenolowych, takich jak leiokarpozyd.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny astrowate (m.in. rumianek, arnika, krwawnik), także na pyłek nawłoci. Nie stosować przy obrzękach wynikających z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Niezalecana w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat. Może nasilać działanie leków moczopędnych. W czasie kuracji pić co najmniej 2 litry płynów dziennie. Gorączka, dreszcze, ból przy oddawaniu moczu, skurcze lub krew w moczu wymagają wizyty u lekarza. Stosować nie dłużej niż 2–4 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'nawłoć',
    },
    wystepowanie:
      'Nawłoć kanadyjska pochodzi z Ameryki Północnej, skąd w XVII wieku sprowadzono ją do Europy jako roślinę ozdobną i miododajną. Szybko zdziczała i dziś jest jednym z najgroźniejszych inwazyjnych gatunków obcych w Europie Środkowej. W Polsce rośnie masowo w całym kraju na ugorach, nieużytkach, przydrożach, nasypach kolejowych, w dolinach rzek i na skrajach lasów, tworząc zwarte, wielohektarowe łany, które wypierają rodzime rośliny łąkowe. Często towarzyszy jej podobna nawłoć późna.',
    opis:
      'Bylina o wysokości 50–200 cm, z długimi, płożącymi się kłączami, z których wyrastają gęste kępy pędów. Łodyga wzniesiona, w dole naga, w górze gęsto, krótko owłosiona. Liście liczne, skrętoległe, lancetowate, długości 5–15 cm, piłkowane, z trzema wyraźnymi nerwami, od spodu owłosione. Drobne, złocistożółte koszyczki o długości 3–5 mm siedzą na jednostronnych, łukowato odgiętych gałązkach, tworząc piramidalną wiechę od sierpnia do października. Owocem jest niełupka z puchem. Owłosiona łodyga odróżnia ją od nawłoci późnej, a drobne koszyczki od nawłoci pospolitej.',
    uprawa:
      'Nie należy jej sadzić ani wysiewać, bo jest gatunkiem inwazyjnym, który łatwo ucieka z ogrodów i rozprzestrzenia się przez kłącza oraz lekkie, roznoszone wiatrem nasiona. Surowiec można bez szkody dla przyrody pozyskiwać z istniejących, dziko rosnących łanów. Roślina rośnie na niemal każdej glebie, od piaszczystej po gliniastą, w słońcu i półcieniu, i jest odporna na suszę i mróz. Tam, gdzie już rośnie, ogranicza się ją koszeniem przed kwitnieniem dwa razy w roku i wykopywaniem kłączy.',
    pozyskiwanie:
      'Surowcem jest ziele (Solidaginis herba), czyli górne, ulistnione części pędów długości 30–40 cm, ścinane na początku kwitnienia, w sierpniu i wrześniu, w suchy dzień, z roślin rosnących z dala od dróg. Ścina się je przed przekwitnięciem, aby nie rozsiewać nasion. Suszy się je w cienkiej warstwie lub w pęczkach, w cieniu i przewiewie albo w suszarni w temperaturze do 40°C, bo w wyższej koszyczki brązowieją i zamieniają się w puch. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Napar z 3–5 g (1–2 łyżki) ziela na 150 ml wrzątku, parzony 10–15 minut, pije się 2–4 razy dziennie między posiłkami, nie przekraczając 12 g ziela na dobę, popijając dużo wody (co najmniej 2 litry płynów na dobę), aby zwiększyć ilość moczu i przepłukać drogi moczowe przy drobnych dolegliwościach, częstym parciu na mocz i lekkich stanach zapalnych pęcherza, obok leczenia zaleconego przez lekarza, a także przy skłonności do tworzenia piasku i drobnych kamieni nerkowych; kuracja trwa 2–4 tygodnie. Gotowe preparaty urologiczne z nawłocią przyjmuje się zgodnie z ulotką. Nawłoć jest też cenną, późno kwitnącą rośliną miododajną. Nie stosuje się jej w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat, przy obrzękach z niewydolności serca lub nerek ani wtedy, gdy lekarz zalecił ograniczenie płynów; może nasilać działanie leków moczopędnych. Gorączka, dreszcze, ból przy oddawaniu moczu, skurcze lub krew w moczu wymagają lekarza.',
  },
  en: {
    nazwa: 'Canada goldenrod',
    dzialanie:
      'The herb contains 2–4% flavonoids (quercitrin, rutin, hyperoside, isoquercitrin), triterpene saponins, clerodane diterpenes, phenolic acids (chlorogenic, caffeic), an essential oil with germacrene D and alpha-pinene, tannins and polysaccharides. It is diuretic, increasing the amount of water passed, and also anti-inflammatory, mildly antispasmodic and antibacterial in the urinary tract. Unlike European goldenrod it contains almost no phenolic glycosides such as leiocarposide.',
    przeciwwskazania:
      'Hypersensitivity to plants of the daisy family (such as chamomile, arnica, yarrow), also to goldenrod pollen. Do not use for oedema caused by heart or kidney failure, nor when a doctor has advised restricting fluids. Not recommended in pregnancy, breastfeeding or in children under 12 years. It may add to the effect of diuretic medicines. Drink at least 2 litres of fluid a day during use. Fever, chills, pain on passing urine, cramps or blood in the urine need a doctor. Do not use for longer than 2–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Solidago',
    },
    wystepowanie:
      'Canada goldenrod comes from North America, from where it was brought to Europe in the 17th century as an ornamental and bee plant. It soon ran wild and is today one of the most harmful invasive alien species in central Europe. In Poland it grows in masses throughout the country on fallow and waste land, roadsides, railway embankments, in river valleys and at woodland edges, forming dense stands of many hectares that crowd out native meadow plants. It is often found with the similar giant goldenrod.',
    opis:
      'A perennial 50–200 cm tall with long creeping rhizomes from which dense clumps of shoots arise. The stem is erect, bare below and densely, shortly hairy above. The leaves are many, alternate, lanceolate, 5–15 cm long, toothed, with three clear veins and hairy beneath. Tiny golden-yellow flower heads 3–5 mm long sit on one-sided, arching branches, forming a pyramid-shaped panicle from August to October. The fruit is an achene with pappus. The hairy stem tells it from giant goldenrod, and the tiny heads from European goldenrod.',
    uprawa:
      'It should not be planted or sown, as it is an invasive species that easily escapes from gardens and spreads by rhizomes and light, wind-borne seeds. The dried material can be gathered from existing wild stands without harm to nature. The plant grows in almost any soil, from sand to loam, in sun and half-shade, and is hardy against drought and frost. Where it already grows, it is kept in check by mowing twice a year before flowering and by digging out the rhizomes.',
    pozyskiwanie:
      'The part used is the herb (Solidaginis herba), the upper, leafy parts of the shoots 30–40 cm long, cut at the start of flowering, in August and September, on a dry day, from plants growing away from roads. They are cut before the flowers fade, so as not to spread the seed. They are dried in a thin layer or in bunches, in shade and a draught or in a dryer at up to 40°C, since at higher heat the heads turn brown and go to fluff. They are stored in airtight containers in a dry place.',
    zastosowanie:
      'An infusion of 3–5 g (1–2 tablespoons) of the herb in 150 ml of boiling water, steeped for 10–15 minutes, is drunk 2–4 times a day between meals, never more than 12 g of the herb a day, with plenty of water (at least 2 litres of fluid a day) to increase the flow of urine and flush the urinary tract in minor complaints, frequent urge to pass urine and mild bladder inflammation, beside the treatment a doctor advised, and with a tendency to form gravel and small kidney stones; a course lasts 2–4 weeks. Ready-made urological products with goldenrod are taken as the pack directs. Goldenrod is also a valuable late-flowering bee plant. It is not used in pregnancy, while breastfeeding, in children under 12, for oedema from heart or kidney failure, or when a doctor has advised restricting fluids; it may add to the effect of diuretic medicines. Fever, chills, pain on passing urine, cramps or blood in the urine need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 3, branching: 'few', color: '#6f8a3a', hairy: true },
    leaf: { shape: 'lanceolate', margin: 'serrate', arrangement: 'alternate', color: '#5a8a3a', lengthCm: 10, texture: 'hairy' },
    flower: { type: 'panicle', color: '#e8b923', size: 'tiny', count: 8 },
    fruit: { type: 'achene', color: '#a89a7a' },
    partUsed: 'herb',
    seed: 194,
    // downy green stems topped by a pyramid of arching one-sided sprays of tiny golden heads; narrow toothed leaves hairy beneath
    hallmarks: ['oneSided', 'hairy'],
  },
});
