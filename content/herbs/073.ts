import { defineHerb } from '../schema';

export default defineHerb({
  id: 73,
  nazwaSystematyczna: 'Echinacea purpurea (L.) Moench',
  ailments: ['cold', 'flu', 'weak-immunity', 'sore-throat', 'wounds', 'skin-ulcers', 'boils'],
  pl: {
    nazwa: 'Jeżówka purpurowa',
    dzialanie:
      'Ziele i korzeń zawierają alkamidy (izobutyloamidy kwasów dodekatetraenowych), pochodne kwasu kawowego, głównie kwas cykoriowy i kaftarowy, polisacharydy (arabinogalaktany, heteroksylany), glikoproteiny, flawonoidy i olejek eteryczny. Pobudzają nieswoistą odporność, zwiększając aktywność makrofagów i fagocytozę, działają przeciwzapalnie i słabo przeciwwirusowo. Stosowane zewnętrznie przyspieszają gojenie drobnych ran i owrzodzeń.',
    przeciwwskazania:
      'Nadwrażliwość na jeżówkę lub inne rośliny astrowate; u osób z atopią możliwe są reakcje alergiczne, wyjątkowo ciężkie. Nie stosować przy chorobach autoimmunologicznych, stwardnieniu rozsianym, gruźlicy, białaczce, kolagenozach, zakażeniu HIV ani w czasie leczenia immunosupresyjnego, także po przeszczepach. Nie podawać dzieciom poniżej 12 lat; w ciąży i w okresie karmienia piersią niezalecana. Stosować nie dłużej niż 10 dni. Przy wysokiej gorączce, duszności lub objawach trwających ponad tydzień trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'jeżówka',
    },
    wystepowanie:
      'Jeżówka purpurowa pochodzi ze wschodniej i środkowej części Ameryki Północnej, gdzie rośnie na preriach, w widnych lasach i na ich skrajach, od regionu Wielkich Jezior po Teksas i Georgię. Rdzenni mieszkańcy Ameryki używali jeżówek do leczenia ran i infekcji. Dziś uprawia się ją na plantacjach w Ameryce Północnej i w Europie, zwłaszcza w Niemczech i w Polsce, a także powszechnie w ogrodach jako roślinę ozdobną. W Polsce rzadko i tylko przejściowo dziczeje.',
    opis:
      'Bylina o wysokości 60–150 cm, z wiązkowym systemem korzeniowym i wzniesionymi, szorstko owłosionymi, rozgałęzionymi łodygami. Liście skrętoległe, jajowate lub jajowato lancetowate, długości 10–20 cm, grubo piłkowane i szorstkie, dolne na długich ogonkach. Duże koszyczki średnicy 8–12 cm mają purpuroworóżowe, lekko zwisające kwiaty języczkowe i wypukłe, stożkowate dno z kolczastymi, pomarańczowobrązowymi plewinkami, przypominające jeża. Kwitnie od lipca do września. Owocem jest czterokanciasta niełupka. Jeżówka blada ma wąskie liście, bardzo długie, blade płatki i palowy korzeń.',
    uprawa:
      'Lubi stanowiska słoneczne i gleby żyzne, próchniczne, przepuszczalne, umiarkowanie wilgotne. Nasiona wysiewa się w marcu i kwietniu pod osłonami, najlepiej po kilkutygodniowej stratyfikacji w chłodzie, lub w maju wprost do gruntu, a rozsadę sadzi w rozstawie 50 × 40 cm. Starsze kępy można dzielić wiosną. Jest odporna na mróz i suszę. Ziele zbiera się już w pierwszym, a obficiej w drugim roku, korzenie po trzech latach. Przyciąga motyle i pszczoły.',
    pozyskiwanie:
      'Surowcem jest ziele (Echinaceae purpureae herba), ścinane w czasie kwitnienia, od lipca do września, i przerabiane od razu na świeży sok wyciskany lub suszone w temperaturze do 40°C. Korzeń (Echinaceae purpureae radix) wykopuje się jesienią z roślin trzyletnich, myje, kraje i suszy w tej samej temperaturze. Ponieważ wiele składników czynnych szybko się rozkłada, surowce przechowuje się krótko, w szczelnych pojemnikach, w suchym i ciemnym miejscu, a najcenniejsze są preparaty ze świeżej rośliny.',
    zastosowanie:
      'Stosuje się tylko gotowe preparaty: sok z ziela, nalewkę lub tabletki przyjmuje się zgodnie z ulotką od pierwszych objawów przeziębienia, aby skrócić i złagodzić infekcję, najdłużej 10 dni. Pomagają też przy bólu gardła i grypopodobnych infekcjach, a krótkotrwale przy obniżonej odporności i nawracających przeziębieniach. Zewnętrznie gotowe maści z sokiem nakłada się zgodnie z ulotką na drobne, powierzchowne rany, trudno gojące się owrzodzenia i czyraki. Jeżówka nie zastępuje szczepień ani leczenia, które przy ciężkiej infekcji zaleca lekarz; wysoka gorączka, duszność lub objawy trwające ponad tydzień wymagają wizyty u niego. Nie podaje się jej dzieciom poniżej 12 lat i nie zaleca w ciąży ani podczas karmienia piersią. Nie stosują jej osoby z chorobami autoimmunologicznymi, stwardnieniem rozsianym, gruźlicą, białaczką, kolagenozami, zakażeniem HIV ani przyjmujące leki immunosupresyjne, na przykład po przeszczepie; u uczulonych na astrowate i u osób z atopią możliwe są reakcje alergiczne.',
  },
  en: {
    nazwa: 'Purple coneflower',
    dzialanie:
      'The herb and root contain alkamides (isobutylamides of dodecatetraenoic acids), caffeic acid derivatives, chiefly cichoric and caftaric acids, polysaccharides (arabinogalactans, heteroxylans), glycoproteins, flavonoids and essential oil. They stimulate the non-specific immune defences, raising the activity of macrophages and phagocytosis, and are anti-inflammatory and weakly antiviral. Applied to the skin they speed the healing of minor wounds and ulcers.',
    przeciwwskazania:
      'Hypersensitivity to echinacea or other plants of the daisy family; in people with atopy allergic reactions may occur, rarely severe ones. Do not use with autoimmune diseases, multiple sclerosis, tuberculosis, leukaemia, collagen diseases, HIV infection or with immunosuppressive medicines, for instance after a transplant. Do not give to children under 12; not recommended in pregnancy or breastfeeding. It is used for no longer than 10 days. With high fever, breathlessness or symptoms lasting more than a week, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Echinacea',
    },
    wystepowanie:
      'Purple coneflower comes from eastern and central North America, where it grows on prairies and in open woods and their edges, from the Great Lakes region to Texas and Georgia. Native Americans used coneflowers to treat wounds and infections. Today it is grown on plantations in North America and Europe, especially in Germany and Poland, and widely in gardens as an ornamental. In Poland it escapes rarely and only for a while.',
    opis:
      'A perennial 60–150 cm tall with a fibrous root system and upright, rough-hairy, branched stems. The leaves are alternate, ovate or ovate-lanceolate, 10–20 cm long, coarsely serrated and rough, the lower ones on long stalks. Large flower heads 8–12 cm across have purple-pink, slightly drooping ray florets and a domed, conical centre with spiny orange-brown scales, which recalls a hedgehog. It flowers from July to September. The fruit is a four-angled achene. Pale purple coneflower has narrow leaves, very long pale rays and a taproot.',
    uprawa:
      'It likes sunny places and fertile, humus-rich, well-drained, moderately moist soil. The seeds are sown in March and April under cover, best after a few weeks of cold stratification, or in May straight outdoors, and the seedlings are planted 50 × 40 cm apart. Older clumps can be divided in spring. It is hardy against frost and drought. The herb is cut from the first year, more generously in the second, and the roots after three years. It draws butterflies and bees.',
    pozyskiwanie:
      'The part used is the herb (Echinaceae purpureae herba), cut during flowering, from July to September, and pressed at once for fresh juice or dried at no more than 40°C. The root (Echinaceae purpureae radix) is dug in autumn from three-year-old plants, washed, cut and dried at the same temperature. As many of the active substances break down quickly, the dried parts are kept only for a short time, in airtight containers in a dry, dark place, and products made from the fresh plant are the most valuable.',
    zastosowanie:
      'Only ready-made products are used: the juice of the herb, a tincture or tablets are taken as the pack directs from the first signs of a cold, to shorten and ease the infection, for 10 days at most. They also help with a sore throat and flu-like infections, and briefly with weak immunity and recurring colds. On the skin, ready-made ointments with the juice are applied as the pack directs to minor superficial wounds, slow-healing ulcers and boils. Echinacea does not replace vaccination, nor the treatment a doctor advises for a severe infection; high fever, breathlessness or symptoms lasting over a week need a visit to one. It is not given to children under 12 and is not recommended in pregnancy or while breastfeeding. People with autoimmune diseases, multiple sclerosis, tuberculosis, leukaemia, collagen diseases or HIV infection, and those on immunosuppressive medicines, for instance after a transplant, must not use it; in people allergic to the daisy family and in atopy allergic reactions are possible.',
  },
  picture: {
    habit: 'herb',
    heightCm: 100,
    stem: { count: 3, branching: 'few', color: '#5c6e3a', hairy: true },
    leaf: {
      shape: 'ovate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#40683a',
      lengthCm: 10,
      texture: 'hairy',
      basal: { shape: 'ovate', margin: 'serrate', lengthCm: 15 },
    },
    flower: { type: 'daisy', color: '#c2508e', center: '#c8641e', size: 'large', count: 4 },
    fruit: { type: 'achene', color: '#6a5438' },
    partUsed: 'herb',
    seed: 73,
    // rough broad coarsely toothed oval leaves; large heads of broad purple-pink rays drooping from a spiky orange-brown cone
    hallmarks: ['drooping', 'spikyCentre'],
  },
});
