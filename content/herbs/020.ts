import { defineHerb } from '../schema';

export default defineHerb({
  id: 20,
  nazwaSystematyczna: 'Humulus lupulus L.',
  ailments: [
    'insomnia',
    'nervousness',
    'stress',
    'loss-of-appetite',
    'indigestion',
  ],
  pl: {
    nazwa: 'Chmiel zwyczajny',
    dzialanie:
      'Szyszki zawierają gorzkie kwasy: alfa (humulon, kohumulon) i beta (lupulon, kolupulon), które rozkładają się do uspokajającego metylobutenolu, a także olejek eteryczny z myrcenem, humulenem i kariofilenem, flawonoidy (ksantohumol, 8-prenylonaryngenina o działaniu estrogenopodobnym), proantocyjanidyny i garbniki. Działają uspokajająco i ułatwiają zasypianie, zwłaszcza razem z kozłkiem, a jako środek gorzki pobudzają apetyt i wydzielanie soków trawiennych; działają też przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na chmiel; kontakt ze świeżymi szyszkami może wywołać wyprysk skóry. Nie podawać dzieciom poniżej 12 lat; w ciąży i podczas karmienia piersią nie stosować. Ze względu na związki estrogenopodobne przy nowotworach hormonozależnych, takich jak rak piersi lub macicy, stosować tylko za zgodą lekarza. Nasila działanie alkoholu oraz leków uspokajających i nasennych, może powodować senność i osłabiać zdolność prowadzenia pojazdów. Jeśli bezsenność lub niepokój trwają ponad 2 tygodnie, trzeba zwrócić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'konopiowate',
      rodzaj: 'chmiel',
    },
    wystepowanie:
      'Chmiel zwyczajny rośnie dziko w Europie, zachodniej Azji i Ameryce Północnej. W Polsce jest pospolity w łęgach, olszynach, wilgotnych zaroślach wierzbowych, nad brzegami rzek i w wilgotnych żywopłotach, gdzie wspina się po krzewach i drzewach. Na plantacjach uprawia się go głównie na potrzeby browarnictwa, w Polsce przede wszystkim na Lubelszczyźnie, a także w Wielkopolsce i na Dolnym Śląsku. Surowiec leczniczy pochodzi z tych samych upraw.',
    opis:
      'Pnąca bylina o pędach długości 3–8 m, wijących się zgodnie z ruchem wskazówek zegara i co roku zamierających do kłącza. Łodyga sześciokanciasta, szorstka od haczykowatych włosków czepnych. Liście naprzeciwległe, długoogonkowe, dłoniasto 3–5-klapowe, górne czasem niepodzielone, grubo piłkowane, szorstkie, długości 5–15 cm. Jest rośliną dwupienną: kwiaty męskie tworzą luźne wiechy, a żeńskie jasnozielone szyszki długości 2–5 cm z nakładających się łusek, u nasady pokrytych żółtymi gruczołami lupuliny.',
    uprawa:
      'Wymaga gleby głębokiej, żyznej, próchnicznej i wilgotnej, stanowiska słonecznego i osłoniętego od wiatru oraz wysokiej konstrukcji z drutów, po której pną się pędy na sznurkach. Rozmnaża się go wegetatywnie, sadzonkami z kłączy, i uprawia wyłącznie rośliny żeńskie; rośliny męskie w pobliżu usuwa się, aby szyszki nie miały nasion. Wiosną prowadzi się po kilka najsilniejszych pędów, a resztę usuwa. Groźny jest dla niego mączniak rzekomy. W ogrodzie można go sadzić przy altanach i płotach.',
    pozyskiwanie:
      'Surowcem są żeńskie szyszki (Lupuli flos), zbierane w sierpniu i wrześniu, gdy są zielonożółte, papierowate, lekko szeleszczą i kleją się od lupuliny, ale jeszcze nie brązowieją. Suszy się je szybko, w cienkiej warstwie, w cieniu lub w suszarni w temperaturze do 40°C. Z szyszek wytrząsa się też gruczoły lupuliny (Lupuli glandula). Surowiec szybko się starzeje, bo gorzkie kwasy utleniają się, dlatego przechowuje się go w chłodnym, ciemnym miejscu, w szczelnych pojemnikach, i zużywa w ciągu roku.',
    zastosowanie:
      'Napar z 0,5–1 g szyszek (1–2 łyżeczki) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–4 razy dziennie przy napięciu nerwowym, stresie, rozdrażnieniu i niepokoju, a przy trudnościach z zasypianiem ostatnią porcję 30–60 minut przed snem; zwykle łączy się go z kozłkiem, melisą lub męczennicą. Gotowe wyciągi i tabletki przyjmuje się zgodnie z ulotką. Tradycyjnie wypycha się szyszkami małe poduszki kładzione przy głowie do snu. Wypity przed posiłkiem, jako środek gorzki, pobudza apetyt i łagodzi niestrawność. Piwo nie jest środkiem leczniczym, bo zawarty w nim alkohol znosi korzyści. Chmielu nie podaje się dzieciom poniżej 12 lat ani nie stosuje w ciąży i podczas karmienia piersią, a przy nowotworach hormonozależnych, takich jak rak piersi lub macicy, tylko za zgodą lekarza. Nasila działanie alkoholu oraz leków uspokajających i nasennych i może osłabiać zdolność prowadzenia pojazdów. Jeśli bezsenność lub niepokój trwają ponad 2 tygodnie, trzeba zwrócić się do lekarza.',
  },
  en: {
    nazwa: 'Common hop',
    dzialanie:
      'The cones contain bitter acids: alpha (humulone, cohumulone) and beta (lupulone, colupulone), which break down to the calming methylbutenol, as well as an essential oil with myrcene, humulene and caryophyllene, flavonoids (xanthohumol, 8-prenylnaringenin with an oestrogen-like effect), proanthocyanidins and tannins. They are calming and help sleep, especially with valerian, and as a bitter they stimulate appetite and the secretion of digestive juices; they are also antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to hop; contact with fresh cones may cause skin dermatitis. Do not give to children under 12; do not use in pregnancy or while breastfeeding. Because of its oestrogen-like compounds, with hormone-dependent cancers such as breast or womb cancer use it only with a doctor\'s approval. It adds to the effect of alcohol and of sedatives and sleeping pills, may cause drowsiness and impair the ability to drive. If insomnia or restlessness last more than 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Cannabaceae',
      rodzaj: 'Humulus',
    },
    wystepowanie:
      'Hop grows wild in Europe, western Asia and North America. In Poland it is common in riverside and alder woods, damp willow scrub, on river banks and in moist hedges, where it climbs over shrubs and trees. It is grown in plantations mainly for brewing, in Poland above all in the Lublin region, and also in Greater Poland and Lower Silesia. The medicinal material comes from the same crops.',
    opis:
      'A climbing perennial with bines 3–8 m long that twine clockwise and die back to the rhizome every year. The stem is six-angled and rough with hooked climbing hairs. The leaves are opposite, long-stalked, palmately 3–5-lobed, the upper ones sometimes undivided, coarsely toothed, rough and 5–15 cm long. It is dioecious: male flowers form loose panicles, and the female ones pale green cones 2–5 cm long made of overlapping scales, dusted at the base with yellow lupulin glands.',
    uprawa:
      'It needs deep, fertile, humus-rich, moist soil, a sunny place sheltered from wind and a tall framework of wires up which the bines climb on strings. It is propagated vegetatively, from rhizome cuttings, and only female plants are grown; male plants nearby are removed so that the cones stay seedless. In spring a few of the strongest shoots are trained and the rest are removed. Downy mildew is a serious threat. In a garden it can be planted by arbours and fences.',
    pozyskiwanie:
      'The part used is the female cone (Lupuli flos), picked in August and September, when the cones are greenish-yellow, papery, rustle slightly and are sticky with lupulin, but before they turn brown. They are dried quickly in a thin layer, in shade or in a dryer at no more than 40°C. The lupulin glands (Lupuli glandula) are also shaken out of the cones. The dried material ages quickly as the bitter acids oxidise, so it is stored in a cool, dark place in airtight containers and used within a year.',
    zastosowanie:
      'An infusion of 0.5–1 g of the cones (1–2 teaspoons) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 2–4 times a day for nervous tension, stress, irritability and restlessness, and for difficulty falling asleep the last cup is taken 30–60 minutes before bed; it is usually combined with valerian, lemon balm or passion flower. Ready-made extracts and tablets are taken as the pack directs. Traditionally, small pillows are stuffed with cones and placed by the head at night. Drunk before a meal, as a bitter, it stimulates appetite and eases indigestion. Beer is not a remedy, as its alcohol cancels out the benefits. Hop is not given to children under 12 or used in pregnancy or while breastfeeding, and with hormone-dependent cancers such as breast or womb cancer only with a doctor\'s approval. It adds to the effect of alcohol and of sedatives and sleeping medicines and may impair the ability to drive. If insomnia or restlessness last more than 2 weeks, see a doctor.',
  },
  picture: {
    habit: 'vine',
    heightCm: 500,
    stem: { count: 1, branching: 'few', color: '#6a8a3a', hairy: true },
    leaf: {
      shape: 'palmate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#3f6e2f',
      lengthCm: 12,
      lobes: { count: 3, depth: 'deep', tips: 'pointed', pattern: 'palmate' },
      base: 'heart',
      texture: 'hairy',
    },
    flower: { type: 'cone', color: '#c9d98a', center: '#e8c84a', size: 'medium', count: 6, posture: 'nodding' },
    fruit: { type: 'none' },
    partUsed: 'cones',
    seed: 20,
    // rough twining bine with opposite, deeply three-lobed toothed leaves; pale green papery cones hanging in clusters
    hallmarks: ['twining'],
  },
});
