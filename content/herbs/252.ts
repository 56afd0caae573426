import { defineHerb } from '../schema';

export default defineHerb({
  id: 252,
  nazwaSystematyczna: 'Echinacea pallida (Nutt.) Nutt.',
  ailments: ['cold', 'flu', 'sore-throat', 'catarrh', 'weak-immunity'],
  pl: {
    nazwa: 'Jeżówka blada',
    dzialanie:
      'Korzeń różni się składem od korzenia jeżówki purpurowej i wąskolistnej: ma bardzo mało alkamidów, za to charakterystyczne poliacetyleny i ketoalkeny, a z pochodnych kwasu kawowego głównie echinakozyd, obok niewielkiej ilości kwasu cykoriowego i chlorogenowego. Zawiera też polisacharydy, glikoproteiny i olejek eteryczny. Wyciągi pobudzają nieswoiste mechanizmy obronne organizmu, między innymi aktywność makrofagów i fagocytozę, działają przeciwzapalnie oraz słabo przeciwbakteryjnie i przeciwwirusowo.',
    przeciwwskazania:
      'Nadwrażliwość na jeżówkę lub inne rośliny astrowate; u osób z atopią zdarzają się reakcje alergiczne, rzadko ciężkie. Nie stosuje się jej przy postępujących chorobach układowych i autoimmunologicznych, stwardnieniu rozsianym, gruźlicy, białaczce, kolagenozach, zakażeniu HIV ani podczas leczenia immunosupresyjnego. Nie podaje się jej dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią. Przyjmuje się ją nie dłużej niż 10 dni. Wysoka gorączka, duszność lub objawy trwające ponad tydzień wymagają lekarza.',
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
      'Jeżówka blada pochodzi ze środkowej części Stanów Zjednoczonych, od Iowy, Illinois i Wisconsin po Luizjanę, Teksas i Oklahomę, a na zachodzie po Nebraskę. Rośnie na suchych preriach, kamienistych polanach na wapieniach, w widnych lasach dębowych i na przydrożach, często na glebach płytkich i ubogich. Surowiec pochodzi z upraw w Stanach Zjednoczonych i w Europie, zwłaszcza w Niemczech. W Polsce uprawia się ją rzadko, głównie w kolekcjach zielarskich i ogrodach ozdobnych.',
    opis:
      'Bylina o wysokości 40–100 cm, z grubym, palowym, czarnobrązowym korzeniem i nielicznymi, prosto wzniesionymi, szczeciniasto owłosionymi łodygami, zwykle nierozgałęzionymi. Liście głównie przyziemne, wąskolancetowate, długości 10–25 cm, całobrzegie, z trzema wyraźnymi nerwami, szorstkie. Na szczytach łodyg wyrastają pojedyncze koszyczki o bardzo długich (4–9 cm), wąskich, zwisających, bladoróżowych kwiatach języczkowych, otaczających brązowopurpurowe, kolczaste dno. Pyłek jest biały. Kwitnie w czerwcu i lipcu.',
    uprawa:
      'Potrzebuje pełnego słońca i przepuszczalnej, nawet ubogiej i suchej gleby, najlepiej zasobnej w wapń; dzięki głębokiemu korzeniowi znosi suszę, ale źle zastój wody. Nasiona przed wysiewem stratyfikuje się przez 4–8 tygodni w chłodzie, po czym wysiewa w marcu i kwietniu pod osłonami, a rozsadę sadzi w maju w rozstawie 40 × 30 cm. Siewki rosną powoli i kwitną zwykle w drugim roku. W Polsce jest mrozoodporna. Głęboki korzeń źle znosi przesadzanie starszych roślin. Kwiaty chętnie odwiedzają pszczoły i motyle.',
    pozyskiwanie:
      'Surowcem jest korzeń (Echinaceae pallidae radix), opisany w farmakopei z wymaganą minimalną zawartością echinakozydu. Wykopuje się go jesienią, po zaschnięciu części nadziemnych, z roślin trzy- lub czteroletnich, otrząsa z ziemi, myje, kraje wzdłuż na kawałki i suszy w temperaturze do 40°C. Przechowuje się go krótko, w szczelnych pojemnikach, w suchym i ciemnym miejscu, bo składniki czynne z czasem się rozkładają. Dawniej w handlu korzeń ten często mylono z korzeniem jeżówki wąskolistnej.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty: nalewkę lub tabletki z suchym wyciągiem z korzenia przyjmuje się zgodnie z ulotką od pierwszych objawów przeziębienia, aby złagodzić katar, ból gardła, nieżyt górnych dróg oddechowych i objawy grypopodobne, a także krótko w okresach obniżonej odporności i przy skłonności do nawracających przeziębień. Przyjmuje się ją najwyżej 10 dni. Jeżówka blada nie zastępuje szczepień ani leczenia ciężkich zakażeń; gdy objawy nasilają się mimo stosowania, trwają ponad tydzień albo pojawia się wysoka gorączka lub duszność, trzeba iść do lekarza. Nie podaje się jej dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią, a także przy chorobach autoimmunologicznych i postępujących chorobach układowych, stwardnieniu rozsianym, gruźlicy, białaczce, kolagenozach, zakażeniu HIV ani w trakcie leczenia immunosupresyjnego. Osoby uczulone na astrowate mogą zareagować alergią.',
  },
  en: {
    nazwa: 'Pale purple coneflower',
    dzialanie:
      'The root differs in make-up from that of purple and narrow-leaved coneflower: it holds very few alkamides but has characteristic polyacetylenes and ketoalkenes, and of the caffeic acid derivatives mainly echinacoside, with a little cichoric and chlorogenic acid. It also contains polysaccharides, glycoproteins and essential oil. The extracts stimulate the body\'s non-specific defences, including macrophage activity and phagocytosis, and are anti-inflammatory and weakly antibacterial and antiviral.',
    przeciwwskazania:
      'Hypersensitivity to echinacea or other plants of the daisy family; in people with atopy allergic reactions occur, rarely severe ones. It is not used with progressive systemic and autoimmune diseases, multiple sclerosis, tuberculosis, leukaemia, collagen diseases, HIV infection or during immunosuppressive treatment. It is not given to children under 12, in pregnancy or while breastfeeding. It is taken for no more than 10 days. High fever, breathlessness or symptoms lasting more than a week need a doctor.',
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
      'Pale purple coneflower comes from the central United States, from Iowa, Illinois and Wisconsin to Louisiana, Texas and Oklahoma, and west to Nebraska. It grows on dry prairies, rocky glades on limestone, in open oak woods and on roadsides, often on shallow, poor soils. The dried material comes from fields in the United States and in Europe, above all in Germany. In Poland it is grown rarely, mainly in herb collections and ornamental gardens.',
    opis:
      'A perennial 40–100 cm tall with a thick, black-brown taproot and a few upright, bristly-hairy stems, usually unbranched. The leaves are mostly basal, narrowly lanceolate, 10–25 cm long, entire, with three clear veins, and rough. Each stem ends in a single flower head with very long (4–9 cm), narrow, drooping, pale pink ray florets round a brownish-purple, spiny centre. The pollen is white. It flowers in June and July.',
    uprawa:
      'It needs full sun and well-drained, even poor and dry soil, best one rich in lime; its deep root lets it bear drought, but it dislikes standing water. The seeds are chilled for 4–8 weeks before sowing, then sown under cover in March and April, and the seedlings are planted out in May 40 × 30 cm apart. Seedlings grow slowly and usually flower in the second year. In Poland it is frost-hardy. The deep root dislikes moving older plants. Bees and butterflies visit the flowers.',
    pozyskiwanie:
      'The part used is the root (Echinaceae pallidae radix), described in the pharmacopoeia with a set minimum content of echinacoside. It is dug in autumn, once the tops have died back, from plants three or four years old, shaken free of soil, washed, split lengthwise into pieces and dried at no more than 40°C. It is kept only for a short time, in airtight containers in a dry, dark place, as the active substances break down over time. In the past this root was often confused in trade with narrow-leaved coneflower root.',
    zastosowanie:
      'Only ready-made products are used: a tincture or tablets with a dry extract of the root are taken as the pack directs from the first signs of a cold, to ease a runny nose, sore throat, catarrh of the upper airways and flu-like symptoms, and also briefly at times of weakened immunity and with a tendency to recurring colds. It is taken for 10 days at most. Pale purple coneflower does not replace vaccination nor the treatment of severe infections; if symptoms get worse despite its use, last more than a week, or high fever or breathlessness appear, see a doctor. It is not given to children under 12, in pregnancy or while breastfeeding, nor with autoimmune and progressive systemic diseases, multiple sclerosis, tuberculosis, leukaemia, collagen diseases, HIV infection or during immunosuppressive treatment. People allergic to the daisy family may react to it.',
  },
  picture: {
    habit: 'herb',
    heightCm: 80,
    stem: { count: 2, branching: 'none', color: '#5e6d3d', hairy: true },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'basal', color: '#4f6d3e', lengthCm: 18, texture: 'hairy' },
    flower: { type: 'daisy', color: '#e3b4cd', center: '#6e3f33', size: 'large', count: 3 },
    fruit: { type: 'achene', color: '#6a5438' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#3b2d23' },
    seed: 252,
    // very long narrow drooping pale pink rays round a brown spiky cone on tall hairy stalks over long narrow basal leaves
    hallmarks: ['drooping', 'spikyCentre', 'hairy'],
  },
});
