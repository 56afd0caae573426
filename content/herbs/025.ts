import { defineHerb } from '../schema';

export default defineHerb({
  id: 25,
  nazwaSystematyczna: 'Lavandula angustifolia Mill.',
  ailments: [
    'nervousness',
    'stress',
    'insomnia',
    'exhaustion',
    'headache',
    'indigestion',
    'bloating',
    'muscle-pain',
    'insect-bites',
    'anxiety',
    'low-mood',
  ],
  pl: {
    nazwa: 'Lawenda wąskolistna',
    dzialanie:
      'Kwiaty zawierają 1–3% olejku eterycznego, głównie z octanem linalilu i linalolem, obok octanu lawandulilu, terpinen-4-olu i niewielkiej ilości cyneolu i kamfory, a także garbniki, kwas rozmarynowy, kumaryny, flawonoidy i triterpeny. Olejek działa uspokajająco i przeciwlękowo, ułatwia zasypianie, rozkurcza mięśnie gładkie przewodu pokarmowego i działa wiatropędnie. Na skórze działa przeciwdrobnoustrojowo, lekko przeciwbólowo i łagodzi świąd po ukąszeniach.',
    przeciwwskazania:
      'Nadwrażliwość na lawendę; utleniony olejek i linalol mogą wywołać wyprysk kontaktowy. Nie podawać doustnie dzieciom poniżej 12 lat, a olejku nie nakładać na twarz niemowląt i małych dzieci. W ciąży i podczas karmienia piersią nie zaleca się z braku danych. Olejku nie stosuje się nierozcieńczonego na skórę ani doustnie, z wyjątkiem kapsułek z apteki. Może nasilać działanie alkoholu oraz leków uspokajających i nasennych, a także powodować senność. Jeśli niepokój lub bezsenność trwają ponad 2 tygodnie, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'lawenda',
    },
    wystepowanie:
      'Lawenda wąskolistna pochodzi z zachodniej części obszaru śródziemnomorskiego, gdzie dziko rośnie na suchych, kamienistych, wapiennych zboczach gór Hiszpanii, południowej Francji i Włoch, na wysokości 500–1500 m. Uprawia się ją na dużą skalę w Prowansji, Bułgarii, na Ukrainie, w Anglii i w Australii. W Polsce nie rośnie dziko: jest popularna w ogrodach, a w ostatnich latach przybywa także plantacji. W większości kraju dobrze zimuje.',
    opis:
      'Zimozielony półkrzew o wysokości 30–60 cm, zdrewniały i gęsto rozgałęziony u nasady, o zwartym, kulistym pokroju i silnym, przyjemnym zapachu. Młode pędy czterokanciaste, szaro owłosione. Liście naprzeciwległe, siedzące, równowąskie, długości 2–5 cm, całobrzegie, o podwiniętych brzegach, szarozielone. Drobne, fioletowoniebieskie kwiaty wargowe o owłosionym kielichu tworzą przerywane kłosy na długich, bezlistnych pędach wznoszących się ponad liście. Lawandyna jest wyższa i ma rozgałęzione pędy kwiatowe.',
    uprawa:
      'Potrzebuje pełnego słońca, ciepła i gleby przepuszczalnej, suchej, raczej ubogiej, najlepiej wapiennej; na glebach mokrych korzenie gniją. Rozmnaża się ją przez sadzonki półzdrewniałe latem lub z nasion, które przed wysiewem wymagają chłodzenia i kiełkują powoli. Sadzi się ją w rozstawie 50 × 40 cm. Po kwitnieniu i wiosną przycina się pędy, nie sięgając starego drewna, aby krzewy pozostały zwarte. W mroźne zimy osłania się ją przed wysuszającym wiatrem. Plantacja plonuje 10–15 lat.',
    pozyskiwanie:
      'Surowcem są kwiaty (Lavandulae flos), zbierane na początku kwitnienia, gdy otwarta jest mniej więcej połowa kwiatów w kłosie, w lipcu, w suchy, słoneczny dzień. Pędy kwiatowe ścina się i suszy w wiązkach w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, a potem ociera kwiaty z łodyg i przesiewa. Olejek (Lavandulae aetheroleum) otrzymuje się przez destylację świeżych kwitnących pędów z parą wodną. Surowce przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1–2 g kwiatów (1–2 łyżeczki) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 1–3 razy dziennie, przy kłopotach ze snem ostatnią porcję przed snem, przy napięciu nerwowym, niepokoju, stresie, wyczerpaniu i trudnościach z zasypianiem, a także przy nerwowych dolegliwościach żołądka, niestrawności i wzdęciach. Standaryzowany olejek w kapsułkach z apteki stosuje się w stanach lękowych zgodnie z ulotką. Do kąpieli całego ciała, łagodzącej bóle mięśni, dodaje się napar z 20–100 g kwiatów. Kilka kropli olejku na poduszce ułatwia sen, a rozcieńczony olejek wciera się w skronie przy bólu głowy i nakłada na ukąszenia owadów. Lawendy nie podawać doustnie dzieciom poniżej 12 lat, a olejku nie nakładać na twarz niemowląt i małych dzieci; w ciąży i podczas karmienia piersią nie zaleca się jej z braku danych. Olejku nie stosuje się nierozcieńczonego na skórę ani doustnie, z wyjątkiem kapsułek z apteki. Może nasilać działanie alkoholu oraz leków uspokajających i nasennych i powodować senność, a niepokój lub bezsenność trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Lavender',
    dzialanie:
      'The flowers contain 1–3% essential oil, mainly with linalyl acetate and linalool, along with lavandulyl acetate, terpinen-4-ol and small amounts of cineole and camphor, as well as tannins, rosmarinic acid, coumarins, flavonoids and triterpenes. The oil is calming and eases anxiety, helps sleep, relaxes the smooth muscle of the digestive tract and relieves wind. On the skin it is antimicrobial, mildly pain-relieving and soothes itching after insect bites.',
    przeciwwskazania:
      'Hypersensitivity to lavender; oxidised oil and linalool may cause contact dermatitis. Do not give it by mouth to children under 12, and do not put the oil on the face of babies and young children. In pregnancy and breastfeeding it is not advised for lack of data. The oil is not used undiluted on the skin or taken by mouth, except as pharmacy capsules. It may add to the effect of alcohol and of sedatives and sleeping pills and cause drowsiness. If restlessness or insomnia last more than 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Lavandula',
    },
    wystepowanie:
      'Lavender comes from the western Mediterranean, where it grows wild on dry, stony limestone slopes in the mountains of Spain, southern France and Italy, at 500–1500 m. It is grown on a large scale in Provence, Bulgaria, Ukraine, England and Australia. In Poland it does not grow wild: it is popular in gardens, and in recent years plantations have also been multiplying. In most of the country it winters well.',
    opis:
      'An evergreen subshrub 30–60 cm tall, woody and densely branched at the base, compact and rounded, with a strong, pleasant scent. The young shoots are square and grey-hairy. The leaves are opposite, stalkless, linear, 2–5 cm long, entire, with rolled margins, grey-green. Small violet-blue lipped flowers with a hairy calyx form interrupted spikes on long, leafless stalks rising above the foliage. Lavandin is taller and has branched flower stalks.',
    uprawa:
      'It needs full sun, warmth and well-drained, dry, rather poor soil, ideally limy; on wet soils the roots rot. It is propagated from semi-ripe cuttings in summer or from seed, which needs chilling before sowing and germinates slowly. It is planted 50 × 40 cm apart. After flowering and in spring the shoots are trimmed, without cutting into old wood, to keep the bushes compact. In frosty winters it is shielded from drying winds. A plantation crops for 10–15 years.',
    pozyskiwanie:
      'The part used is the flower (Lavandulae flos), gathered at the start of flowering, when about half of the flowers in the spike are open, in July, on a dry, sunny day. The flower stalks are cut and dried in bunches in shade and a draught or in a dryer at no more than 35°C, and the flowers are then rubbed off the stems and sieved. The oil (Lavandulae aetheroleum) is obtained by steam distillation of fresh flowering shoots. The parts used are stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1–2 g of the flowers (1–2 teaspoons) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 1–3 times a day, with the last cup before bed for trouble sleeping, for nervous tension, restlessness, stress, exhaustion and difficulty falling asleep, and also for nervous stomach complaints, indigestion and bloating. Standardised oil in pharmacy capsules is used for anxiety as the pack directs. For a relaxing full bath that eases aching muscles, an infusion of 20–100 g of the flowers is added. A few drops of oil on the pillow help sleep, and the diluted oil is rubbed on the temples for headache and dabbed on insect bites. Lavender is not given by mouth to children under 12, and the oil is not put on the face of babies and young children; in pregnancy and breastfeeding it is not advised for lack of data. The oil is not used undiluted on the skin or by mouth, except as pharmacy capsules. It may add to the effect of alcohol and of sedatives and sleeping medicines and cause drowsiness, and restlessness or insomnia lasting more than 2 weeks need a doctor.',
  },
  picture: {
    habit: 'clump',
    form: 'mound',
    heightCm: 50,
    stem: { count: 12, branching: 'many', color: '#8a9a80', hairy: true, square: true },
    leaf: {
      shape: 'linear',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#8fa08a',
      lengthCm: 4,
      accent: '#c5cdc0',
      texture: 'woolly',
    },
    flower: { type: 'spike', color: '#8a6bbf', size: 'tiny', count: 12 },
    fruit: { type: 'schizocarp', color: '#5a4530' },
    partUsed: 'flowers',
    seed: 25,
    // rounded grey bush of narrow felted leaves; short dense violet spikes on long bare unbranched stalks
    hallmarks: ['longStalk'],
  },
});
