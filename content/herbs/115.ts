import { defineHerb } from '../schema';

export default defineHerb({
  id: 115,
  nazwaSystematyczna: 'Euphrasia rostkoviana Hayne',
  ailments: [
    'tired-eyes',
    'catarrh',
    'runny-nose',
    'allergies',
    'sinusitis',
    'cough',
    'hoarseness',
    'indigestion',
  ],
  pl: {
    nazwa: 'Świetlik łąkowy',
    dzialanie:
      'Ziele zawiera glikozydy irydoidowe (aukubina, katalpol, eufrozyd), glikozydy fenyloetanoidowe (akteozyd), flawonoidy (glikozydy kwercetyny, apigeniny i luteoliny), garbniki, kwasy fenolowe (kawowy, ferulowy), lignany i ślady olejku eterycznego. Działa przeciwzapalnie, ściągająco i słabo przeciwbakteryjnie, łagodzi podrażnienie spojówek i błony śluzowej nosa oraz zmniejsza wydzielanie przy nieżycie. Gorycze irydoidowe lekko pobudzają trawienie. Działanie na oczy opiera się głównie na tradycji.',
    przeciwwskazania:
      'Nadwrażliwość na świetlik. Domowe napary nie są jałowe, dlatego nie wolno ich wkraplać do oczu; do okładów na zamknięte powieki używa się świeżego, przecedzonego i ostudzonego naparu, a do oczu tylko jałowych kropli z apteki. Zaczerwienione, bolesne oko, ropna wydzielina, światłowstręt, pogorszenie widzenia lub uraz oka wymagają pilnej wizyty u okulisty, podobnie jak dolegliwości u osób noszących soczewki. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat nie stosować wewnętrznie z powodu braku danych.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'zarazowate',
      rodzaj: 'świetlik',
    },
    wystepowanie:
      'Świetlik łąkowy rośnie w środkowej i południowej Europie, od Pirenejów i Alp po Karpaty i zachodnią Rosję, najczęściej w górach i na pogórzu. W Polsce spotyka się go głównie w Sudetach, Karpatach i na wyżynach, a na niżu rzadziej. Rośnie na ubogich, niekoszonych lub późno koszonych łąkach, pastwiskach, halach, murawach i na skrajach lasów. Jest półpasożytem korzeni traw i ustępuje z łąk intensywnie nawożonych, dlatego jego stanowisk ubywa. Surowiec pochodzi ze stanowisk naturalnych.',
    opis:
      'Niska roślina jednoroczna o wysokości 5–25 cm, półpasożyt, który korzeniami przyczepia się do korzeni traw i pobiera z nich wodę i sole mineralne. Łodyga rozgałęziona, często brunatnofioletowa, pokryta długimi włoskami gruczołowymi, co odróżnia ten gatunek od podobnego świetlika wyprostowanego. Liście naprzeciwległe, siedzące, drobne, jajowate, ostro ząbkowane. Od lipca do września w kątach górnych liści rozwijają się dwuwargowe kwiaty długości 8–12 mm, białe z fioletowymi żyłkami i żółtą plamą na wardze dolnej. Owocem jest orzęsiona torebka.',
    uprawa:
      'Świetlika praktycznie się nie uprawia, bo jako półpasożyt rośnie tylko w towarzystwie traw, których korzenie są mu potrzebne do życia; w doniczce ani na pustej grządce nie przeżyje. Można go wprowadzić na przydomową łąkę, wysiewając jesienią świeże nasiona w niską, rzadką murawę na glebie ubogiej, nienawożonej, przepuszczalnej. Nasiona kiełkują wiosną po przemarznięciu. Łąkę kosi się dopiero po wysypaniu nasion, pod koniec lata, aby rośliny mogły się co roku odnawiać.',
    pozyskiwanie:
      'Surowcem jest ziele (Euphrasiae herba), czyli kwitnące części nadziemne, zbierane od lipca do września, w pełni kwitnienia. Ścina się je tuż nad ziemią, w suche, słoneczne dni, oczyszczając z domieszki traw. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Dobry surowiec jest zielony, z białymi kwiatami, o słabym zapachu i gorzkawym, ściągającym smaku. Przechowuje się go w szczelnych opakowaniach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Okłady z naparu z 2 g ziela na 150 ml wrzątku, zawsze świeżego, przecedzonego przez gazę i ostudzonego, przykłada się na zamknięte powieki na 10 minut 2–3 razy dziennie przy zmęczeniu oczu, zaczerwienieniu i łagodnym podrażnieniu spojówek, np. po pracy przy komputerze, w wietrze lub dymie, z osobną gazą dla każdego oka. Domowego naparu nigdy nie wkrapla się do oczu, bo nie jest jałowy; do oczu nadają się tylko jałowe krople z apteki, stosowane zgodnie z ulotką. Taki sam napar pije się 2–3 razy dziennie przy nieżycie nosa i zatok, katarze, także siennym, przy kaszlu i chrypce, a tradycyjnie także przy niestrawności. Zaczerwienione, bolesne oko, ropna wydzielina, światłowstręt, pogorszenie widzenia lub uraz oka wymagają pilnej wizyty u okulisty, podobnie jak dolegliwości u osób noszących soczewki. Z braku danych w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat nie przyjmować go doustnie.',
  },
  en: {
    nazwa: 'Eyebright',
    dzialanie:
      'The herb contains iridoid glycosides (aucubin, catalpol, euphroside), phenylethanoid glycosides (acteoside), flavonoids (glycosides of quercetin, apigenin and luteolin), tannins, phenolic acids (caffeic, ferulic), lignans and traces of essential oil. It is anti-inflammatory, astringent and mildly antibacterial, soothes irritated eyes and nasal lining and reduces secretion in catarrh. The bitter iridoids gently stimulate digestion. Its effect on the eyes rests mainly on tradition.',
    przeciwwskazania:
      'Hypersensitivity to eyebright. Home-made infusions are not sterile, so they must never be dropped into the eyes; for compresses on closed eyelids use a fresh, strained and cooled infusion, and in the eyes only sterile drops from a pharmacy. A red, painful eye, purulent discharge, sensitivity to light, worse vision or an eye injury need an eye doctor urgently, as do complaints in people who wear contact lenses. In pregnancy, while breastfeeding and in children under 12 do not take it by mouth, for lack of data.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Orobanchaceae',
      rodzaj: 'Euphrasia',
    },
    wystepowanie:
      'Eyebright grows in central and southern Europe, from the Pyrenees and the Alps to the Carpathians and western Russia, most often in mountains and foothills. In Poland it is found mainly in the Sudetes, the Carpathians and the uplands, and more rarely in the lowlands. It grows in poor meadows that are left uncut or mown late, in pastures, high mountain pastures, dry grassland and on forest edges. It is a half-parasite on grass roots and disappears from heavily fertilised meadows, so its sites are dwindling. The dried material comes from the wild.',
    opis:
      'A low annual 5–25 cm tall, a half-parasite whose roots attach to grass roots and draw water and minerals from them. The stem is branched, often brownish-purple, and covered in long glandular hairs, which set it apart from the similar upright eyebright. The leaves are opposite, stalkless, small, ovate and sharply toothed. From July to September two-lipped flowers 8–12 mm long open in the axils of the upper leaves, white with violet veins and a yellow spot on the lower lip. The fruit is a capsule fringed with hairs.',
    uprawa:
      'Eyebright is hardly ever cultivated, because as a half-parasite it grows only among grasses, whose roots it needs to live; it will not survive in a pot or on a bare bed. It can be brought into a garden meadow by sowing fresh seed in autumn into low, sparse turf on poor, unfertilised, well-drained soil. The seeds germinate in spring after frost. The meadow is mown only after the seeds have fallen, at the end of summer, so that the plants can renew themselves each year.',
    pozyskiwanie:
      'The part used is the herb (Euphrasiae herba), the flowering aerial parts, gathered from July to September, in full bloom. It is cut just above the ground on dry, sunny days and cleaned of mixed-in grasses. It is dried quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C. Good material is green with white flowers, has a faint smell and a bitterish, astringent taste. It is stored in airtight packs in a dry, dark place.',
    zastosowanie:
      'Compresses of an infusion of 2 g of the herb in 150 ml of boiling water, always freshly made, strained through gauze and cooled, are laid on closed eyelids for 10 minutes 2–3 times a day for tired eyes, redness and mild irritation of the conjunctiva, for instance after screen work or exposure to wind or smoke, with separate gauze for each eye. A home-made infusion is never dropped into the eyes, as it is not sterile; only sterile drops from a pharmacy, used as the pack directs, go into the eyes. The same infusion is drunk 2–3 times a day for catarrh of the nose and sinuses and for runny nose, also hay fever, for cough and hoarseness, and traditionally also for indigestion. A red, painful eye, purulent discharge, sensitivity to light, worse vision or an eye injury need an eye doctor urgently, as do complaints in people who wear contact lenses. For lack of data, it is not to be taken by mouth in pregnancy, while breastfeeding or by children under 12.',
  },
  picture: {
    habit: 'herb',
    heightCm: 15,
    stem: { count: 3, branching: 'many', color: '#7a5a4a', hairy: true },
    leaf: { shape: 'ovate', margin: 'dentate', arrangement: 'opposite', color: '#4f7a3a', lengthCm: 1 },
    flower: {
      type: 'whorl',
      color: '#e4d8f0',
      center: '#f0c53a',
      second: '#f7f5f8',
      size: 'small',
      count: 8,
      position: 'axillary',
    },
    fruit: { type: 'capsule', color: '#7a6a4a' },
    partUsed: 'herb',
    seed: 115,
    // small branched plant with tiny sharp-toothed leaves; white lipped flowers with violet streaks and a yellow spot
    hallmarks: ['veined'],
  },
});
