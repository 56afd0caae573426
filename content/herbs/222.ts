import { defineHerb } from '../schema';

export default defineHerb({
  id: 222,
  nazwaSystematyczna: 'Tropaeolum majus L.',
  ailments: ['cystitis', 'sinusitis', 'bronchitis', 'catarrh', 'cold', 'hair-loss', 'dandruff'],
  pl: {
    nazwa: 'Nasturcja większa',
    dzialanie:
      'Ziele zawiera glukozynolan glukotropeolinę, z której przy rozgniataniu enzym mirozynaza uwalnia izotiocyjanian benzylu, czyli benzylowy olejek gorczyczny, a także flawonoidy (glikozydy kwercetyny i kemferolu), dużo witaminy C i karotenoidy. Izotiocyjanian benzylu wchłania się z jelit i jest wydalany przez płuca i nerki, gdzie działa przeciwbakteryjnie, przeciwwirusowo i przeciwgrzybiczo. Na skórze działa drażniąco i przekrwiennie, pobudzając ukrwienie skóry głowy.',
    przeciwwskazania:
      'Nadwrażliwość na nasturcję; olejek gorczyczny może podrażniać i uczulać skórę. Doustnie nie stosować przy chorobie wrzodowej, nieżycie żołądka i jelit, chorobach nerek ani u dzieci poniżej 6 lat; niezalecana w ciąży i podczas karmienia piersią. Przy niedoczynności tarczycy unikać dużych ilości. Wcierki nie nakłada się na podrażnioną skórę ani w pobliżu oczu. Gorączka, ból w okolicy lędźwiowej, krew w moczu lub objawy trwające ponad tydzień wymagają lekarza; nasturcja nie zastępuje antybiotyku, gdy jest on potrzebny.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'kapustowce',
      rodzina: 'nasturcjowate',
      rodzaj: 'nasturcja',
    },
    wystepowanie:
      'Nasturcja większa jest znana tylko z uprawy, a pochodzi z Andów Ameryki Południowej, z Peru, Boliwii i Ekwadoru, gdzie rosną jej dzicy przodkowie. Do Europy sprowadzono ją w XVII wieku i szybko stała się ulubioną rośliną ogrodów. W Polsce jest od dawna popularną rośliną jednoroczną ogródków, balkonów i ogrodzeń, a jej kwiaty i liście jada się w sałatkach. Dziczeje w ciepłych krajach. Nie jest spokrewniona z rukwią wodną, choć obie mają podobny, ostry smak.',
    opis:
      'Roślina jednoroczna o soczystych, nagich łodygach, płożących się lub pnących na długość 1–3 m dzięki owijającym się ogonkom liściowym; odmiany karłowe mają 30 cm. Liście skrętoległe, tarczowate, z ogonkiem przyczepionym pośrodku okrągłej, całobrzegiej blaszki średnicy 3–15 cm, sinozielone, z promieniście rozchodzącymi się nerwami, nie zwilżają się wodą. Pojedyncze kwiaty średnicy 4–6 cm, pomarańczowe, żółte lub czerwone, mają pięć płatków i długą ostrogę z nektarem. Owoc rozpada się na trzy pomarszczone rozłupki.',
    uprawa:
      'Lubi słońce i glebę przepuszczalną, umiarkowanie żyzną lub nawet ubogą, bo na glebie zbyt bogatej w azot daje dużo liści, a mało kwiatów. Duże nasiona wysiewa się w maju, po przymrozkach, wprost do gruntu na głębokość 2 cm, albo w kwietniu do doniczek. Nie znosi przymrozków. Odmiany pnące potrzebują podpory: siatki, płotu lub kratki. Trzeba ją chronić przed mszycą trzmielinową i gąsienicami bielinka, dlatego bywa sadzona jako roślina odciągająca szkodniki od warzyw.',
    pozyskiwanie:
      'Surowcem jest ziele (Tropaeoli majoris herba), zbierane w czasie kwitnienia od czerwca do września. Najcenniejsze jest świeże, bo suszenie niszczy mirozynazę i zmniejsza ilość olejku gorczycznego; do przetwórstwa przerabia się je od razu albo suszy ostrożnie w temperaturze do 40°C. Świeże liście i kwiaty dodaje się do sałatek, a pąki kwiatowe i niedojrzałe owoce marynuje jak kapary. Dojrzałe nasiona zbiera się jesienią. Suszone ziele przechowuje się krótko, w szczelnych pojemnikach.',
    zastosowanie:
      'Doustnie stosuje się wyłącznie gotowe tabletki z zielem nasturcji, zwykle z korzeniem chrzanu, zgodnie z ulotką, wspomagająco przy zapaleniu zatok, zapaleniu oskrzeli, nieżycie dróg oddechowych, przeziębieniu i niepowikłanym zapaleniu pęcherza; bez poprawy po tygodniu trzeba iść do lekarza, bo nasturcja nie zastępuje antybiotyku, gdy jest on potrzebny. Świeże liście jada się w małych ilościach w sałatkach jako źródło witaminy C. Gotową nalewkę lub wcierkę z ziela wciera się w skórę głowy przy wypadaniu włosów i łupieżu, zgodnie z ulotką, z dala od oczu i nie na podrażnioną skórę. Doustnie nie podaje się jej dzieciom poniżej 6 lat ani przy chorobie wrzodowej, nieżycie żołądka i jelit i chorobach nerek; nie jest zalecana w ciąży ani podczas karmienia piersią. Gorączka, ból w okolicy lędźwiowej lub krew w moczu wymagają lekarza.',
  },
  en: {
    nazwa: 'Garden nasturtium',
    dzialanie:
      'The herb contains the glucosinolate glucotropaeolin, from which the enzyme myrosinase releases benzyl isothiocyanate, the benzyl mustard oil, when the plant is crushed, as well as flavonoids (quercetin and kaempferol glycosides), much vitamin C and carotenoids. Benzyl isothiocyanate is absorbed from the gut and passed out through the lungs and kidneys, where it is antibacterial, antiviral and antifungal. On the skin it is irritant and reddening, boosting the blood flow of the scalp.',
    przeciwwskazania:
      'Hypersensitivity to nasturtium; the mustard oil can irritate and sensitise the skin. By mouth do not use it with a peptic ulcer, gastritis or enteritis, kidney disease or in children under 6; not recommended in pregnancy or breastfeeding. With an underactive thyroid avoid large amounts. The hair lotion is not applied to irritated skin or near the eyes. Fever, pain in the lower back, blood in the urine or symptoms lasting more than a week need a doctor; nasturtium does not replace an antibiotic when one is needed.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Brassicales',
      rodzina: 'Tropaeolaceae',
      rodzaj: 'Tropaeolum',
    },
    wystepowanie:
      'Garden nasturtium is known only in cultivation and comes from the Andes of South America, from Peru, Bolivia and Ecuador, where its wild ancestors grow. It was brought to Europe in the 17th century and soon became a garden favourite. In Poland it has long been a popular annual of cottage gardens, balconies and fences, and its flowers and leaves are eaten in salads. It runs wild in warm countries. It is not related to watercress, though both have a similar sharp taste.',
    opis:
      'An annual with juicy, hairless stems that trail or climb to 1–3 m by means of twining leaf stalks; dwarf varieties are 30 cm tall. The leaves are alternate and peltate, with the stalk fixed to the middle of a round, entire blade 3–15 cm across, blue-green, with veins radiating outwards, and shed water. The single flowers, 4–6 cm across, orange, yellow or red, have five petals and a long spur holding nectar. The fruit splits into three wrinkled nutlets.',
    uprawa:
      'It likes sun and well-drained, moderately fertile or even poor soil, because on soil too rich in nitrogen it makes many leaves and few flowers. The large seeds are sown in May, after the frosts, straight outdoors 2 cm deep, or in April in pots. It does not tolerate frost. Climbing varieties need a support: a net, a fence or a trellis. It must be protected from blackfly and the caterpillars of the cabbage white, and so is planted as a crop that draws pests away from vegetables.',
    pozyskiwanie:
      'The part used is the herb (Tropaeoli majoris herba), gathered during flowering from June to September. The fresh herb is the most valuable, because drying destroys the myrosinase and lowers the amount of mustard oil; for processing it is used at once or dried carefully at up to 40°C. Fresh leaves and flowers are added to salads, and the flower buds and unripe fruits are pickled like capers. The ripe seeds are gathered in autumn. The dried herb keeps only for a short time, in airtight containers.',
    zastosowanie:
      'By mouth only ready-made tablets with nasturtium herb, usually with horseradish root, are used, as the pack directs, as a support in sinusitis, bronchitis, catarrh of the airways, colds and uncomplicated cystitis; with no improvement after a week see a doctor, as nasturtium does not replace an antibiotic when one is needed. The fresh leaves are eaten in small amounts in salads as a source of vitamin C. A ready-made tincture or hair lotion of the herb is rubbed into the scalp for hair loss and dandruff, as the pack directs, away from the eyes and not on irritated skin. By mouth it is not given to children under 6 nor with a peptic ulcer, gastritis or enteritis, or kidney disease; it is not recommended in pregnancy or while breastfeeding. Fever, pain in the lower back or blood in the urine need a doctor.',
  },
  picture: {
    habit: 'vine',
    heightCm: 150,
    stem: { count: 3, branching: 'many', color: '#8aa84a' },
    leaf: { shape: 'round', margin: 'entire', arrangement: 'alternate', color: '#7da38a', lengthCm: 8, accent: '#c8d8b8', base: 'peltate' },
    flower: { type: 'five-petal', color: '#f08a1c', center: '#c23b1a', size: 'medium', count: 5 },
    fruit: { type: 'schizocarp', color: '#8aa05a' },
    partUsed: 'herb',
    seed: 222,
    // round shield-like blue-green leaves stalked in the middle with pale radiating veins, beside long-spurred orange flowers
    hallmarks: ['peltate', 'spur'],
  },
});
