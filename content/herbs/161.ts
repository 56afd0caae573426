import { defineHerb } from '../schema';

export default defineHerb({
  id: 161,
  nazwaSystematyczna: 'Ocimum basilicum L.',
  ailments: [
    'bloating',
    'indigestion',
    'loss-of-appetite',
    'stomach-cramps',
    'nausea',
    'mouth-inflammation',
    'insect-bites',
  ],
  pl: {
    nazwa: 'Bazylia pospolita',
    dzialanie:
      'Ziele zawiera 0,5–1,5% olejku eterycznego, którego skład zależy od odmiany: w bazylii europejskiej przeważają linalol i estragol, a towarzyszą im eugenol, 1,8-cyneol i niekiedy metyloeugenol; ponadto kwas rozmarynowy, flawonoidy, garbniki, a w świeżych liściach witamina K. Olejek działa wiatropędnie i rozkurczowo na mięśnie gładkie przewodu pokarmowego, pobudza apetyt i wydzielanie soków trawiennych, działa przeciwdrobnoustrojowo, a na skórze łagodzi świąd. Nasiona pęcznieją w wodzie, tworząc śluz.',
    przeciwwskazania:
      'Nadwrażliwość na bazylię lub inne rośliny jasnotowate. Estragol i metyloeugenol w dużych dawkach uszkadzały u zwierząt materiał genetyczny, więc leczniczo bazylię stosuje się najwyżej 2 tygodnie, a w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat tylko w potrawach. Olejku nie przyjmuje się doustnie i nie nakłada nierozcieńczonego. Duże ilości świeżych liści, np. w pesto, mogą osłabiać działanie warfaryny. Bazylia jako przyprawa jest bezpieczna. Dolegliwości trwające ponad 2 tygodnie wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'bazylia',
    },
    wystepowanie:
      'Bazylia pochodzi z tropikalnej Azji, prawdopodobnie z Indii, oraz z Afryki, gdzie od tysiącleci uprawia się ją jako przyprawę, roślinę leczniczą i świętą. Do basenu Morza Śródziemnego trafiła w starożytności, a do Europy Środkowej w średniowieczu. Dziś uprawia się ją na całym świecie w wielu odmianach o różnym zapachu, barwie i wielkości liści, na przykład cytrynowej, cynamonowej i purpurowej. W Polsce rośnie w ogrodach, szklarniach i doniczkach jako roślina jednoroczna, bo nie znosi chłodu; nie dziczeje.',
    opis:
      'Roślina jednoroczna o wysokości 20–60 cm, o silnym, słodkawo-korzennym zapachu. Łodyga czterokanciasta, rozgałęziona, w górze owłosiona. Liście naprzeciwległe, jajowate, długości 2–8 cm, całobrzegie lub słabo ząbkowane, błyszczące, jasnozielone, często wypukłe, u niektórych odmian purpurowe. Od lipca do września na szczytach pędów rozwijają się białe lub różowawe kwiaty wargowe w nibyokółkach po 6, zebrane w luźne, kłosowate kwiatostany. Owocem jest rozłupnia z czterech czarnych orzeszków, które w wodzie pokrywają się śluzem.',
    uprawa:
      'Jest bardzo ciepłolubna i wrażliwa na chłód poniżej 10°C. Nasiona wysiewa się w kwietniu do doniczek w ciepłym miejscu, a rozsadę wysadza do gruntu dopiero po połowie maja, w rozstawie 25–30 cm, na stanowisko słoneczne, osłonięte od wiatru, o glebie żyznej, próchnicznej, przepuszczalnej i stale umiarkowanie wilgotnej. Podlewa się ją rano, pod korzeń. Uszczykiwanie wierzchołków i kwiatostanów sprawia, że krzaczkuje i daje więcej liści. Dobrze rośnie w doniczkach na parapecie. Szkodzi jej zgorzel siewek i mszyce.',
    pozyskiwanie:
      'Surowcem jest ziele (Basilici herba), a w kuchni świeże liście. Ziele ścina się tuż przed kwitnieniem lub na jego początku, w lipcu i sierpniu, 10 cm nad ziemią, a po odrośnięciu można zebrać je ponownie. Suszy się je szybko, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, bo wyższa niszczy olejek, a wolne suszenie powoduje czernienie liści. Suszona bazylia traci dużą część aromatu, dlatego liście często mrozi się lub zalewa oliwą. Susz przechowuje się w szczelnych, ciemnych pojemnikach.',
    zastosowanie:
      'Napar z ziela pije się krótko po posiłkach przy wzdęciach, gazach, niestrawności, skurczach żołądka i braku apetytu, a w medycynie ludowej także przy nudnościach: 1–2 g ziela (1 łyżeczka) zalewa się 150 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, najwyżej 2 tygodnie. Ciepłym naparem płucze się jamę ustną przy stanach zapalnych błony śluzowej, a świeże, roztarte liście przykłada się na ukąszenia owadów, by złagodzić świąd. Jako przyprawa do pomidorów, sałatek, sosów, makaronów i pesto pobudza apetyt i ułatwia trawienie i w tej postaci jest bezpieczna. Olejek bazyliowy stosuje się w aromaterapii tylko zewnętrznie i po rozcieńczeniu; nie wolno go przyjmować doustnie. Estragol i metyloeugenol w dużych dawkach uszkadzały u zwierząt materiał genetyczny, dlatego w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat bazylię je się tylko w potrawach. Duże ilości świeżych liści, np. w pesto, mogą osłabiać działanie warfaryny. Dolegliwości trwające ponad 2 tygodnie wymagają porady lekarza.',
  },
  en: {
    nazwa: 'Basil',
    dzialanie:
      'The herb contains 0.5–1.5% essential oil whose make-up depends on the variety: in European basil linalool and estragole dominate, with eugenol, 1,8-cineole and at times methyleugenol; there are also rosmarinic acid, flavonoids, tannins and, in fresh leaves, vitamin K. The oil is carminative and relaxes the smooth muscle of the digestive tract, whets the appetite and stimulates the digestive juices, is antimicrobial and on the skin eases itching. The seeds swell in water to form mucilage.',
    przeciwwskazania:
      'Hypersensitivity to basil or other plants of the mint family. In large doses estragole and methyleugenol damaged genetic material in animals, so basil is used medicinally only briefly, for no more than 2 weeks, and in pregnancy, while breastfeeding and in children under 12 only in food. The oil is not taken by mouth or applied undiluted. Large amounts of fresh leaves, as in pesto, may weaken warfarin. Basil as a spice is safe. Complaints lasting over 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Ocimum',
    },
    wystepowanie:
      'Basil comes from tropical Asia, probably India, and from Africa, where it has been grown for thousands of years as a spice, a medicinal and a sacred plant. It reached the Mediterranean in ancient times and central Europe in the Middle Ages. Today it is grown all over the world in many varieties differing in scent, colour and leaf size, such as lemon, cinnamon and purple basil. In Poland it grows in gardens, greenhouses and pots as an annual, since it cannot bear cold; it does not run wild.',
    opis:
      'An annual 20–60 cm tall, with a strong, sweetish-spicy scent. The stem is square, branched and hairy above. The leaves are opposite, ovate, 2–8 cm long, entire or slightly toothed, glossy, bright green, often cupped, and purple in some varieties. From July to September white or pinkish lipped flowers open at the shoot tips in false whorls of six, gathered in loose, spike-like clusters. The fruit splits into four black nutlets, which become coated in mucilage in water.',
    uprawa:
      'It loves warmth and is harmed by cold below 10°C. The seeds are sown in April in pots in a warm place, and the seedlings are planted out only after mid-May, 25–30 cm apart, in a sunny spot sheltered from wind, in fertile, humus-rich, well-drained and evenly moist soil. It is watered in the morning, at the roots. Pinching out the tips and flower spikes makes it bushy and gives more leaves. It grows well in pots on a windowsill. Damping-off and aphids harm it.',
    pozyskiwanie:
      'The part used is the herb (Basilici herba), and in the kitchen the fresh leaves. The herb is cut just before or at the start of flowering, in July and August, 10 cm above the ground, and after regrowth it can be cut again. It is dried quickly in shade and a draught or in a dryer at up to 35°C, since more heat destroys the oil and slow drying blackens the leaves. Dried basil loses much of its aroma, so the leaves are often frozen or covered in olive oil. The dried herb is stored in airtight, dark containers.',
    zastosowanie:
      'An infusion of the herb is drunk for a short time after meals for bloating, wind, indigestion, stomach cramps and loss of appetite, and in folk medicine also for nausea: 1–2 g of the herb (1 teaspoon) is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, for 2 weeks at most. The warm infusion is used as a mouthwash for inflamed mucous membranes, and fresh crushed leaves are laid on insect bites to ease itching. As a spice for tomatoes, salads, sauces, pasta and pesto it whets the appetite and aids digestion, and in this form it is safe. Basil oil is used in aromatherapy only on the skin and diluted; it is not to be taken by mouth. In large doses estragole and methyleugenol damaged genetic material in animals, so in pregnancy, while breastfeeding and in children under 12 basil is eaten only in food. Large amounts of fresh leaves, as in pesto, may weaken warfarin. Complaints lasting over 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 40,
    stem: { count: 3, branching: 'many', color: '#6f9a3e', square: true },
    leaf: {
      shape: 'ovate',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#56a23e',
      lengthCm: 5,
      texture: 'glossy',
    },
    flower: { type: 'whorl', color: '#f5f2ee', center: '#e6d8e4', size: 'small', count: 5 },
    fruit: { type: 'schizocarp', color: '#2a2622' },
    partUsed: 'herb',
    seed: 161,
    // glossy bright green puckered oval leaves; terminal spikes of white lipped flowers in spaced tiers
    hallmarks: ['glossy', 'interrupted'],
  },
});
