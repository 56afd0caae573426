import { defineHerb } from '../schema';

export default defineHerb({
  id: 13,
  nazwaSystematyczna: 'Thymus vulgaris L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'cold',
    'catarrh',
    'sore-throat',
    'hoarseness',
    'mouth-inflammation',
    'gum-inflammation',
    'bad-breath',
    'indigestion',
    'bloating',
  ],
  pl: {
    nazwa: 'Tymianek pospolity',
    dzialanie:
      'Ziele zawiera 1–2,5% olejku eterycznego, w którym przeważają fenole tymol i karwakrol, obok p-cymenu, gamma-terpinenu i linalolu, a także flawonoidy (luteolina, apigenina), kwas rozmarynowy, garbniki i triterpeny. Działa wykrztuśnie, pobudzając ruch rzęsek nabłonka oskrzeli i rozrzedzając wydzielinę, rozkurcza oskrzela, działa silnie przeciwbakteryjnie, przeciwgrzybiczo i przeciwzapalnie, a w przewodzie pokarmowym wiatropędnie i rozkurczowo.',
    przeciwwskazania:
      'Nadwrażliwość na tymianek lub inne rośliny z rodziny jasnotowatych (lebiodka, majeranek); możliwe są reakcje krzyżowe u osób uczulonych na pyłek brzozy i seler. Nie podawać dzieciom poniżej 4 lat. W ciąży i podczas karmienia piersią nie stosować w dawkach leczniczych, choć przyprawa w kuchni jest bezpieczna. Czystego olejku nie przyjmuje się doustnie ani nie nakłada na skórę, bo silnie drażni. Przy duszności, gorączce, ropnej lub krwistej plwocinie albo kaszlu trwającym ponad tydzień trzeba zwrócić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'macierzanka',
    },
    wystepowanie:
      'Tymianek pospolity pochodzi z zachodniej części obszaru śródziemnomorskiego: z Hiszpanii, południowej Francji i Włoch, gdzie rośnie na suchych, kamienistych, wapiennych zboczach w zaroślach typu garig. Uprawia się go w wielu krajach Europy, w Afryce Północnej, Ameryce i Azji. W Polsce nie rośnie dziko: spotyka się go w ogrodach i na plantacjach, głównie w cieplejszych rejonach kraju. W mroźne, bezśnieżne zimy może przemarzać.',
    opis:
      'Niska krzewinka o wysokości 10–40 cm, silnie rozgałęziona, zdrewniała u nasady, o intensywnym, korzennym zapachu. Pędy wzniesione, szaro owłosione, w młodych częściach czterokanciaste. Liście naprzeciwległe, drobne, długości 5–10 mm, równowąskoeliptyczne, o brzegach podwiniętych na spód, szarozielone, od spodu filcowate, z gruczołkami. Drobne, bladoliliowe lub różowobiałe kwiaty wargowe tworzą na szczytach pędów główkowate kwiatostany. Macierzanka piaskowa płoży się i ma płaskie liście. Botanicznie to macierzanka tymianek: należy do rodzaju macierzanka (Thymus), tak jak macierzanka piaskowa.',
    uprawa:
      'Potrzebuje ciepłego, słonecznego i osłoniętego miejsca oraz gleby lekkiej, przepuszczalnej, suchej, najlepiej wapiennej; nadmiar wody szybko go zabija. Bardzo drobne nasiona wysiewa się w marcu i kwietniu pod osłonami, płytko, bo kiełkują na świetle, a rozsadę sadzi się w maju w rozstawie 40 × 25 cm. Można go też rozmnażać przez sadzonki i podział krzewinek. Na zimę okrywa się go gałązkami, a po zbiorze przycina. Plantację utrzymuje się 3–4 lata.',
    pozyskiwanie:
      'Surowcem jest ziele (Thymi herba): liście i kwiaty oddzielone od wysuszonych łodyg. Pędy ścina się na początku kwitnienia, w maju i czerwcu, a drugi raz w sierpniu lub wrześniu, 5–10 cm nad ziemią, nie sięgając zdrewniałych części, w suchy, słoneczny dzień. Suszy się je w cieniu lub w suszarni w temperaturze do 35°C, a potem ociera i przesiewa, by oddzielić łodygi. Przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1–2 g ziela (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się ciepły 3–4 razy dziennie, najlepiej osłodzony miodem, przy kaszlu mokrym z gęstą wydzieliną, zapaleniu oskrzeli i nieżycie górnych dróg oddechowych w przebiegu przeziębienia; pomaga też przy niestrawności, wzdęciach i gazach, zwłaszcza po tłustych potrawach. Tym samym naparem płucze się kilka razy dziennie jamę ustną, dziąsła i gardło przy stanach zapalnych, chrypce i nieświeżym oddechu, a przy katarze wdycha się parę z naparu z 2 łyżek ziela na 0,5 l wrzątku. Syropy wykrztuśne z tymiankiem przyjmuje się zgodnie z ulotką. Tymianku nie podaje się dzieciom poniżej 4 lat, a w ciąży i podczas karmienia piersią nie stosuje się go w dawkach leczniczych, choć przyprawa w kuchni jest bezpieczna. Czystego olejku nie przyjmuje się doustnie ani nie nakłada na skórę. Duszność, gorączka, ropna lub krwista plwocina albo kaszel trwający ponad tydzień wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Thyme',
    dzialanie:
      'The herb contains 1–2.5% essential oil, dominated by the phenols thymol and carvacrol, with p-cymene, gamma-terpinene and linalool, as well as flavonoids (luteolin, apigenin), rosmarinic acid, tannins and triterpenes. It loosens phlegm by stimulating the cilia of the bronchial lining and thinning secretions, relaxes the bronchi, is strongly antibacterial, antifungal and anti-inflammatory, and in the digestive tract it relieves wind and spasm.',
    przeciwwskazania:
      'Hypersensitivity to thyme or other plants of the mint family (oregano, marjoram); cross-reactions are possible in people allergic to birch pollen and celery. Do not give to children under 4. In pregnancy and breastfeeding do not use it in medicinal doses, although the spice in cooking is safe. The pure oil is neither taken by mouth nor put on the skin, as it is strongly irritant. With breathlessness, fever, purulent or bloody phlegm, or a cough lasting more than a week, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Thymus',
    },
    wystepowanie:
      'Thyme comes from the western Mediterranean: from Spain, southern France and Italy, where it grows on dry, stony limestone slopes in garrigue scrub. It is grown in many countries of Europe, in North Africa, America and Asia. In Poland it does not grow wild: it is found in gardens and plantations, mainly in the warmer parts of the country. In frosty winters without snow it may be killed.',
    opis:
      'A low dwarf shrub 10–40 cm tall, much branched, woody at the base, with an intense, spicy scent. The shoots are upright, grey-hairy and square in their young parts. The leaves are opposite, small, 5–10 mm long, narrowly elliptic, with margins rolled under, grey-green, felted beneath and dotted with glands. Small pale lilac or pinkish-white lipped flowers form head-like clusters at the shoot tips. Wild thyme creeps along the ground and has flat leaves. Botanically it belongs to the genus Thymus, as wild thyme does.',
    uprawa:
      'It needs a warm, sunny, sheltered place and light, well-drained, dry soil, ideally limy; excess water soon kills it. The very fine seed is sown in March and April under cover, on the surface, as it needs light to germinate, and the seedlings are planted out in May 40 × 25 cm apart. It can also be propagated from cuttings and by dividing the plants. For winter it is covered with branches, and after harvest it is trimmed. A plantation is kept for 3–4 years.',
    pozyskiwanie:
      'The part used is the herb (Thymi herba): the leaves and flowers separated from the dried stems. The shoots are cut at the start of flowering, in May and June, and again in August or September, 5–10 cm above the ground without reaching the woody parts, on a dry, sunny day. They are dried in shade or in a dryer at no more than 35°C, then rubbed and sieved to remove the stems. The dried material is stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1–2 g of the herb (1 teaspoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk warm 3–4 times a day, ideally sweetened with honey, for a productive cough with thick phlegm, bronchitis and upper respiratory catarrh during a cold; it also helps with indigestion, bloating and wind, above all after fatty meals. The same infusion is used several times a day as a mouthwash and gargle for inflammation of the mouth, gums and throat, hoarseness and bad breath, and for a runny nose the steam of an infusion of 2 tablespoons of the herb in 0.5 l of boiling water is inhaled. Expectorant syrups with thyme are taken as the pack directs. Thyme is not given to children under 4, and in pregnancy and breastfeeding it is not used in medicinal doses, although the spice in cooking is safe. The pure oil is neither taken by mouth nor put on the skin. Breathlessness, fever, purulent or bloody phlegm, or a cough lasting more than a week need a doctor.',
  },
  picture: {
    habit: 'clump',
    form: 'mound',
    heightCm: 25,
    stem: { count: 9, branching: 'many', color: '#7a6a55', hairy: true, square: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#7b8f6a',
      lengthCm: 0.6,
      accent: '#c6cbb8',
      texture: 'hairy',
    },
    flower: { type: 'whorl', color: '#d4a6cc', size: 'tiny', count: 16 },
    fruit: { type: 'schizocarp', color: '#6b4f33' },
    partUsed: 'herb',
    seed: 13,
    // small upright bush of woody stems with tiny grey-green rolled-edged leaves, pale lilac flowers in short tiered spikes
    hallmarks: [],
  },
});
