import { defineHerb } from '../schema';

export default defineHerb({
  id: 159,
  nazwaSystematyczna: 'Origanum majorana L.',
  ailments: [
    'indigestion',
    'bloating',
    'stomach-cramps',
    'intestinal-cramps',
    'loss-of-appetite',
    'runny-nose',
    'cold',
    'nervousness',
  ],
  pl: {
    nazwa: 'Majeranek ogrodowy',
    dzialanie:
      'Ziele zawiera 0,7–3,5% olejku eterycznego z terpinen-4-olem, cis-wodzianem sabinenu i jego octanem, gamma- i alfa-terpinenem, linalolem i alfa-terpineolem, a także kwas rozmarynowy, flawonoidy, kwasy ursolowy i oleanolowy, garbniki oraz niewielkie ilości arbutyny i hydrochinonu. Olejek działa rozkurczowo na mięśnie gładkie przewodu pokarmowego, wiatropędnie, pobudza wydzielanie soków trawiennych i apetyt, a także przeciwdrobnoustrojowo; stosowany na skórę nosa ułatwia oddychanie przy katarze.',
    przeciwwskazania:
      'Nadwrażliwość na majeranek lub inne jasnotowate, jak lebiodka, tymianek czy bazylia. Leczniczo nie stosować w ciąży, bo większe dawki mogą pobudzać krwawienia miesiączkowe, ani podczas karmienia piersią; u dzieci poniżej 12 lat tylko po poradzie lekarza. Maści majerankowej nie nakłada się małym dzieciom na nos i twarz. Z powodu arbutyny i hydrochinonu naparu nie pije się dłużej niż 2 tygodnie bez przerwy. Olejku nie przyjmuje się doustnie. Dolegliwości trawienne trwające ponad 2 tygodnie wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'lebiodka',
    },
    wystepowanie:
      'Majeranek pochodzi ze wschodniej części basenu Morza Śródziemnego, z Cypru i południowej Turcji, oraz z Bliskiego Wschodu, gdzie rośnie na suchych, kamienistych zboczach. Od starożytności uprawiany jako przyprawa, roślina lecznicza i rytualna, rozpowszechnił się w całej Europie. Na skalę przemysłową uprawia się go w Egipcie, we Francji, na Węgrzech i w Niemczech, a w Polsce, gdzie jest jedną z najpopularniejszych przypraw, na Lubelszczyźnie i w ogrodach. W naszym klimacie nie zimuje, dlatego nie dziczeje.',
    opis:
      'Krzewinka uprawiana u nas jako roślina jednoroczna, o wysokości 20–50 cm, o silnym, słodkawo-korzennym zapachu. Łodygi czterokanciaste, rozgałęzione, u dołu drewniejące, szarawo owłosione. Liście naprzeciwległe, drobne, długości 1–2,5 cm, eliptyczne lub łopatkowate, całobrzegie, tępe, szarozielone i miękko owłosione. Od lipca do września rozwija drobne, białe lub bladoróżowe, wargowe kwiaty ukryte między okrągławymi, dachówkowato ułożonymi przysadkami w zbitych, kulistych kłosach przypominających supełki. Owocem jest rozłupnia z czterech drobnych orzeszków.',
    uprawa:
      'Jest ciepłolubny i wrażliwy na przymrozki. Lubi stanowiska słoneczne, osłonięte, i gleby żyzne, próchniczne, przepuszczalne, o odczynie obojętnym lub zasadowym. Drobne nasiona wysiewa się płytko w marcu i kwietniu do skrzynek, bo kiełkują na świetle, a rozsadę wysadza do gruntu w połowie maja, po kilka roślin w kępce, co 20–25 cm; można też siać wprost do gruntu w maju. Wymaga odchwaszczania, bo w młodości rośnie wolno. Ścięty przed kwitnieniem odrasta i daje drugi zbiór. W doniczce może przezimować w jasnym pomieszczeniu.',
    pozyskiwanie:
      'Surowcem jest ziele (Majoranae herba), ścinane na początku kwitnienia, w lipcu i sierpniu, 5–10 cm nad ziemią, w suchy, słoneczny dzień; drugi zbiór przeprowadza się we wrześniu. Suszy się je szybko, w cienkiej warstwie lub w pęczkach, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, bo wyższa niszczy olejek. Po wysuszeniu oddziela się liście i kwiaty od łodyg, które zawierają mało olejku. Przechowuje się je w szczelnych, ciemnych pojemnikach, z dala od światła, nie dłużej niż rok, bo tracą aromat.',
    zastosowanie:
      'Napar z ziela pije się przed posiłkami lub po nich przy niestrawności, wzdęciach, gazach, skurczach żołądka i jelit oraz braku apetytu, a w medycynie ludowej także wieczorem przy rozdrażnieniu i napięciu nerwowym: 1–2 g ziela (1 łyżeczka) zalewa się 150 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, z powodu arbutyny i hydrochinonu najwyżej 2 tygodnie bez przerwy. Jako przyprawa ułatwia trawienie tłustych i ciężkostrawnych potraw, takich jak grochówka, żurek, pasztety i kiełbasy. Gotową maść majerankową nakłada się cienko, zgodnie z ulotką, pod nosem i na skrzydełka nosa przy katarze i przeziębieniu u dorosłych i starszych dzieci, a olejek dodaje się do nacierań i kąpieli. Leczniczo nie stosować w ciąży, bo większe dawki mogą pobudzać krwawienia, ani podczas karmienia piersią; u dzieci poniżej 12 lat tylko po poradzie lekarza, maści nie nakłada się małym dzieciom na nos i twarz, a olejku nie wolno przyjmować doustnie. Dolegliwości trawienne trwające ponad 2 tygodnie wymagają porady lekarza.',
  },
  en: {
    nazwa: 'Sweet marjoram',
    dzialanie:
      'The herb contains 0.7–3.5% essential oil with terpinen-4-ol, cis-sabinene hydrate and its acetate, gamma- and alpha-terpinene, linalool and alpha-terpineol, as well as rosmarinic acid, flavonoids, ursolic and oleanolic acids, tannins and small amounts of arbutin and hydroquinone. The oil relaxes the smooth muscle of the digestive tract, is carminative, stimulates the digestive juices and the appetite and is antimicrobial; applied to the skin of the nose it eases breathing in a runny nose.',
    przeciwwskazania:
      'Hypersensitivity to marjoram or other mint-family plants, such as oregano, thyme or basil. Do not use it medicinally in pregnancy, as larger doses may bring on menstrual bleeding, or while breastfeeding; in children under 12 only on medical advice. Marjoram ointment is not applied to the nose and face of small children. Because of the arbutin and hydroquinone it holds, the tea is not drunk for more than 2 weeks at a stretch. The oil is not taken by mouth. Digestive complaints lasting over 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Origanum',
    },
    wystepowanie:
      'Marjoram comes from the eastern Mediterranean, from Cyprus and southern Turkey, and from the Middle East, where it grows on dry, stony slopes. Grown since ancient times as a spice, medicinal and ritual plant, it spread throughout Europe. It is grown commercially in Egypt, France, Hungary and Germany, and in Poland, where it is one of the most popular spices, in the Lublin region and in gardens. It does not survive our winters, so it does not run wild.',
    opis:
      'A dwarf shrub grown here as an annual, 20–50 cm tall, with a strong, sweetish-spicy scent. The stems are square, branched, woody at the base and greyish-hairy. The leaves are opposite, small, 1–2.5 cm long, elliptic or spoon-shaped, entire, blunt, grey-green and softly hairy. From July to September it bears tiny white or pale pink lipped flowers hidden between roundish, overlapping bracts in dense, round spikes that look like little knots. The fruit splits into four tiny nutlets.',
    uprawa:
      'It loves warmth and is tender to frost. It likes sunny, sheltered places and fertile, humus-rich, well-drained soil of neutral or alkaline reaction. The tiny seeds are sown on the surface in March and April in trays, as they need light to germinate, and the seedlings are planted out in mid-May, several plants to a clump, 20–25 cm apart; it may also be sown outdoors in May. It needs weeding, since it grows slowly when young. Cut before flowering, it regrows and gives a second crop. In a pot it may overwinter in a bright room.',
    pozyskiwanie:
      'The part used is the herb (Majoranae herba), cut at the start of flowering, in July and August, 5–10 cm above the ground on a dry, sunny day; a second cut is taken in September. It is dried quickly in a thin layer or in bunches, in shade and a draught or in a dryer at up to 35°C, since more heat destroys the oil. Once dry, the leaves and flowers are stripped from the stems, which hold little oil. They are stored in airtight, dark containers away from light for no more than a year, as they lose their aroma.',
    zastosowanie:
      'An infusion of the herb is drunk before or after meals for indigestion, bloating, wind, stomach and intestinal cramps and loss of appetite, and in folk medicine also in the evening for irritability and nervous tension: 1–2 g of the herb (1 teaspoon) is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, because of its arbutin and hydroquinone for no more than 2 weeks at a stretch. As a spice, marjoram makes fatty and heavy dishes such as pea soup, sour rye soup, pâtés and sausages easier to digest. Ready-made marjoram ointment is spread thinly, as the pack directs, under the nose and on the sides of the nose for a runny nose and colds in adults and older children, and the oil is added to rubs and baths. Do not use it medicinally in pregnancy, as larger doses may bring on bleeding, or while breastfeeding; in children under 12 only on medical advice, the ointment is not applied to the nose and face of small children, and the oil is not to be taken by mouth. Digestive complaints lasting over 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 35,
    stem: { count: 5, branching: 'many', color: '#8a7a5a', hairy: true, square: true },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#8a9f72',
      lengthCm: 2,
      accent: '#c9d0b8',
      texture: 'woolly',
    },
    flower: { type: 'spike', color: '#f3e8ea', size: 'tiny', count: 9 },
    fruit: { type: 'schizocarp', color: '#6b5a40' },
    partUsed: 'herb',
    seed: 159,
    // small grey-green felted oval leaves; knot-like round heads of grey bracts with tiny white flowers
    hallmarks: ['woolly', 'head'],
  },
});
