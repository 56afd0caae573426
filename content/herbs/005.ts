import { defineHerb } from '../schema';

export default defineHerb({
  id: 5,
  nazwaSystematyczna: 'Melissa officinalis L.',
  ailments: [
    'nervousness',
    'stress',
    'insomnia',
    'palpitations',
    'indigestion',
    'bloating',
    'stomach-cramps',
    'nausea',
    'menstrual-pain',
    'cold-sores',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Melisa lekarska',
    dzialanie:
      'Liście zawierają niewiele olejku eterycznego, za to o cytrynowym zapachu, z cytralem (geranial i neral), cytronelalem i beta-kariofilenem, a także kwas rozmarynowy i inne kwasy fenolowe, flawonoidy, triterpeny i garbniki. Działają łagodnie uspokajająco i ułatwiają zasypianie, rozkurczają mięśnie gładkie przewodu pokarmowego i działają wiatropędnie. Kwas rozmarynowy działa przeciwwirusowo na wirusa opryszczki, gdy wyciąg stosuje się na skórę.',
    przeciwwskazania:
      'Nadwrażliwość na melisę. Nie podawać dzieciom poniżej 12 lat; w ciąży i w okresie karmienia piersią nie zaleca się jej z braku badań nad bezpieczeństwem. Może nasilać działanie leków uspokajających i nasennych oraz alkoholu, a po większej dawce osłabiać szybkość reakcji, co ważne przy prowadzeniu pojazdów. W dużych dawkach może hamować czynność tarczycy, dlatego przy jej niedoczynności i leczeniu hormonami tarczycy stosuje się ją po konsultacji z lekarzem. Objawy trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'melisa',
    },
    wystepowanie:
      'Melisa lekarska pochodzi ze wschodniej części obszaru śródziemnomorskiego i z zachodniej Azji, a w południowej Europie zdziczała w zaroślach, na skrajach lasów i przy drogach. Arabowie i mnisi rozpowszechnili jej uprawę w całej Europie już w średniowieczu. W Polsce nie rośnie dziko: uprawia się ją w ogrodach i na plantacjach, a tylko wyjątkowo przejściowo dziczeje w pobliżu ogrodów. Bywa też sadzona przy pasiekach jako roślina miododajna.',
    opis:
      'Bylina o wysokości 30–90 cm, tworząca gęste kępy, o wyraźnym cytrynowym zapachu po roztarciu liści. Łodyga czterokanciasta, rozgałęziona, słabo owłosiona. Liście naprzeciwległe, ogonkowe, jajowate, długości 2–8 cm, karbowanopiłkowane, jasnozielone, pomarszczone i owłosione. Drobne, białe lub bladożółtawe, później różowawe kwiaty wargowe wyrastają w luźnych nibyokółkach w kątach górnych liści. Owocem jest rozłupnia. Od kocimiętki i jasnot odróżnia ją właśnie cytrynowy zapach.',
    uprawa:
      'Potrzebuje miejsca słonecznego, ciepłego i osłoniętego od wiatru oraz żyznej, próchnicznej, przepuszczalnej gleby o umiarkowanej wilgotności. Drobne nasiona wysiewa się w marcu pod osłonami, a rozsadę wysadza w maju co 40 cm; można też dzielić kępy wiosną. W surowe zimy przemarza, dlatego jesienią ściółkuje się ją lub okrywa. Ścina się ją 2–3 razy w sezonie, a plantację utrzymuje 3–4 lata. Po przycięciu szybko odrasta, a nadmiar azotu obniża jakość surowca.',
    pozyskiwanie:
      'Surowcem są liście (Melissae folium) lub całe ziele, ścinane przed kwitnieniem, gdy zawartość olejku jest największa, w czerwcu, a po odrośnięciu ponownie w sierpniu i wrześniu, 10–15 cm nad ziemią. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C; suszone zbyt wolno lub w grubej warstwie ciemnieją. Przechowuje się je w szczelnych pojemnikach, z dala od światła, i zużywa w ciągu roku, bo szybko tracą zapach.',
    zastosowanie:
      'Napar z 1,5–4,5 g liści (1–2 łyżki) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 1–3 razy dziennie przy napięciu nerwowym, stresie, rozdrażnieniu i niepokoju, a ostatnią porcję 30–60 minut przed snem przy trudnościach z zasypianiem; bywa łączony z kozłkiem i chmielem. Tradycyjnie łagodzi też kołatanie serca na tle nerwowym, bolesne skurcze miesiączkowe oraz niestrawność, wzdęcia, skurcze żołądka i nudności. Kremy z wyciągiem z melisy nakłada się na opryszczkę wargową od pierwszych objawów, zgodnie z ulotką, a napar z 50 g liści na 1 l wody dodaje się do kąpieli odprężającej. Melisy nie podaje się dzieciom poniżej 12 lat i nie zaleca się jej w ciąży ani podczas karmienia piersią. Nasila działanie leków uspokajających i nasennych oraz alkoholu i może osłabiać sprawność prowadzenia pojazdów, a przy niedoczynności tarczycy i leczeniu jej hormonami stosuje się ją po konsultacji z lekarzem. Objawy trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Lemon balm',
    dzialanie:
      'The leaves contain little essential oil, but with a lemon scent, with citral (geranial and neral), citronellal and beta-caryophyllene, as well as rosmarinic acid and other phenolic acids, flavonoids, triterpenes and tannins. They are mildly calming and help sleep, relax the smooth muscle of the digestive tract and relieve wind. Rosmarinic acid acts against the cold sore virus when the extract is applied to the skin.',
    przeciwwskazania:
      'Hypersensitivity to lemon balm. Do not give to children under 12; its use in pregnancy and breastfeeding is not advised, as its safety has not been studied. It may add to the effect of sedatives, sleeping pills and alcohol, and after a larger dose slow reactions, which matters when driving. In large doses it may suppress the thyroid, so with an underactive thyroid or on thyroid hormones it is used after consulting a doctor. If symptoms last longer than 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Melissa',
    },
    wystepowanie:
      'Lemon balm comes from the eastern Mediterranean and western Asia, and in southern Europe it has run wild in scrub, at forest edges and by roads. Arabs and monks spread its cultivation across Europe as early as the Middle Ages. In Poland it does not grow wild: it is grown in gardens and plantations and only rarely escapes for a time near gardens. It is also planted near apiaries as a bee plant.',
    opis:
      'A perennial 30–90 cm tall forming dense clumps, with a distinct lemon scent when the leaves are rubbed. The stem is square, branched and slightly hairy. The leaves are opposite, stalked, ovate, 2–8 cm long, scalloped-toothed, bright green, wrinkled and hairy. Small white or pale yellowish flowers, later pinkish, grow in loose whorls in the axils of the upper leaves. The fruit is a schizocarp. It is its lemon scent that tells it apart from catnip and the dead-nettles.',
    uprawa:
      'It needs a sunny, warm place sheltered from wind and fertile, humus-rich, well-drained soil of moderate moisture. The fine seed is sown in March under cover and the seedlings planted out in May 40 cm apart; clumps can also be divided in spring. It is killed by frost in severe winters, so in autumn it is mulched or covered. It is cut 2–3 times a season, and a plantation is kept for 3–4 years. It regrows quickly after cutting, and too much nitrogen lowers the quality of the dried material.',
    pozyskiwanie:
      'The part used is the leaf (Melissae folium) or the whole herb, cut before flowering, when the oil content is highest, in June, and again in August and September after regrowth, 10–15 cm above the ground. It is dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 35°C; dried too slowly or in a thick layer it turns dark. It is stored in airtight containers away from light and used within a year, as it soon loses its scent.',
    zastosowanie:
      'An infusion of 1.5–4.5 g of the leaves (1–2 tablespoons) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 1–3 times a day for nervous tension, stress, irritability and restlessness, with the last cup 30–60 minutes before bed for difficulty falling asleep; it is often combined with valerian and hops. Traditionally it also calms palpitations of nervous origin and painful period cramps, and eases indigestion, bloating, stomach cramps and nausea. Creams with lemon balm extract are applied to cold sores from the first signs, as the pack directs, and an infusion of 50 g of the leaves in 1 l of water is added to a relaxing bath. Lemon balm is not given to children under 12 and is not advised in pregnancy or while breastfeeding. It adds to the effect of sedatives, sleeping pills and alcohol and may impair driving, and with an underactive thyroid or on thyroid hormone medicines it is used after consulting a doctor. Symptoms lasting more than 2 weeks need a doctor.',
  },
  picture: {
    habit: 'clump',
    form: 'mound',
    heightCm: 60,
    stem: { count: 6, branching: 'many', color: '#6f9a3e', hairy: true, square: true },
    leaf: {
      shape: 'ovate',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#8fbf4a',
      lengthCm: 5,
      base: 'rounded',
      texture: 'wrinkled',
    },
    flower: { type: 'whorl', color: '#f4f1e0', size: 'small', count: 8, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#5a3f28' },
    partUsed: 'leaves',
    seed: 5,
    // bushy clump of square stems with bright green wrinkled scalloped leaves, tiny whitish flowers in the axils
    hallmarks: [],
  },
});
