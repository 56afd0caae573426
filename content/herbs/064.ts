import { defineHerb } from '../schema';

export default defineHerb({
  id: 64,
  nazwaSystematyczna: 'Marrubium vulgare L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'cold',
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
  ],
  pl: {
    nazwa: 'Szanta zwyczajna',
    dzialanie:
      'Ziele zawiera gorzki diterpen marrubiinę (0,3–1%) i jej prekursor premarrubiinę, inne diterpeny, glikozydy fenylopropanoidowe (werbaskozyd, forsytozyd), flawonoidy (luteolina, apigenina), garbniki, cholinę i ślady olejku eterycznego. Działa wykrztuśnie, rozrzedzając zalegającą wydzielinę w oskrzelach, a jako środek gorzki pobudza apetyt, wydzielanie soku żołądkowego i żółci. Łagodnie rozkurcza mięśnie gładkie i zmniejsza wzdęcia.',
    przeciwwskazania:
      'Nadwrażliwość na szantę lub inne rośliny jasnotowate. Nie stosować w ciąży, bo może pobudzać macicę, ani w okresie karmienia piersią; u dzieci poniżej 12 lat tylko po konsultacji z lekarzem. Jako środek gorzki i żółciopędny nie jest wskazana przy czynnej chorobie wrzodowej, kamicy żółciowej i niedrożności dróg żółciowych. Duże dawki mogą zaburzać rytm serca i obniżać poziom cukru, więc chorzy na serce i cukrzycę powinni radzić się lekarza. Kaszel trwający ponad tydzień, z gorączką lub dusznością, wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'szanta',
    },
    wystepowanie:
      'Szanta zwyczajna pochodzi z obszaru śródziemnomorskiego, zachodniej Azji i ciepłych części Europy, a zawleczona stała się chwastem w obu Amerykach i Australii. W Polsce jest dawnym przybyszem związanym z osadnictwem, dziś rzadkim i ustępującym. Rośnie we wsiach, przy płotach, na przydrożach, pastwiskach, murach i w miejscach ruderalnych, na glebach suchych, ciepłych, bogatych w wapń i azot. Surowiec pochodzi głównie z upraw i importu, między innymi z Maroka i krajów bałkańskich.',
    opis:
      'Bylina o wysokości 30–60 cm, z drewniejącą nasadą i licznymi, czterokanciastymi łodygami, gęsto pokrytymi białym, wełnistym kutnerem. Liście naprzeciwległe, ogonkowe, okrągławo jajowate, długości 2–5 cm, karbowane i silnie pomarszczone, z wierzchu szarozielone, od spodu biało kutnerowate. Drobne, białe, dwuwargowe kwiaty tworzą gęste, kuliste okółki w kątach górnych liści od czerwca do września. Kielich ma 10 haczykowatych ząbków, którymi owoce czepiają się sierści. Owocem są cztery rozłupki. Ziele jest bardzo gorzkie. Mierznica czarna ma kwiaty różowofioletowe i przykry zapach.',
    uprawa:
      'Wymaga stanowiska słonecznego i ciepłego oraz gleby przepuszczalnej, suchej, zasobnej w wapń; nie znosi gleb podmokłych i kwaśnych. Wysiewa się ją w kwietniu do rozsadnika lub wprost do gruntu, a rozsadę sadzi w rozstawie 40 × 30 cm; można ją też rozmnażać przez podział kęp i sadzonki. Jest odporna na suszę i mało wymagająca. W pierwszym roku daje jeden zbiór, w kolejnych dwa. Po 3–4 latach plantację się odnawia, bo starsze rośliny słabną.',
    pozyskiwanie:
      'Surowcem jest ziele (Marrubii herba), czyli ulistnione i kwitnące górne części pędów długości 20–30 cm, ścinane na początku kwitnienia, od czerwca do sierpnia, w suchy dzień. Suszy się je w pęczkach lub w cienkiej warstwie, w cieniu i przewiewie albo w suszarni w temperaturze do 40°C. Wysuszony surowiec jest szarozielony, wełnisty, o słabym zapachu i silnie gorzkim smaku. Przechowuje się go w suchych, szczelnie zamkniętych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z ziela, osłodzony miodem, pije się przy kaszlu z zalegającą, gęstą wydzieliną w przeziębieniu i nieżycie oskrzeli, a gorzki, niesłodzony, pół godziny przed posiłkami przy braku apetytu, niestrawności, wzdęciach, gazach i zaburzeniach wydzielania żółci. Napar: 1–2 g (1 łyżeczkę) ziela zalewa się 150 ml wrzątku, parzy 10 minut i pije 3 razy dziennie, przy kaszlu nie dłużej niż tydzień, przy dolegliwościach trawiennych do 2 tygodni. Szanta jest składnikiem mieszanek wykrztuśnych i trawiennych, a w krajach anglosaskich dodaje się ją do cukierków na kaszel. Nie stosować w ciąży, bo może pobudzać macicę, ani podczas karmienia piersią; u dzieci poniżej 12 lat tylko po konsultacji z lekarzem. Nie jest wskazana przy czynnej chorobie wrzodowej, kamicy żółciowej i niedrożności dróg żółciowych, a chorzy na serce i cukrzycę powinni najpierw zapytać lekarza, bo duże dawki mogą zaburzać rytm serca i obniżać cukier. Kaszel trwający ponad tydzień, z gorączką lub dusznością, wymaga lekarza.',
  },
  en: {
    nazwa: 'White horehound',
    dzialanie:
      'The herb contains the bitter diterpene marrubiin (0.3–1%) and its precursor premarrubiin, other diterpenes, phenylpropanoid glycosides (verbascoside, forsythoside), flavonoids (luteolin, apigenin), tannins, choline and traces of essential oil. It is expectorant, thinning mucus that lingers in the bronchi, and as a bitter it stimulates the appetite and the flow of gastric juice and bile. It gently relaxes smooth muscle and eases bloating.',
    przeciwwskazania:
      'Hypersensitivity to horehound or other plants of the mint family. Do not use in pregnancy, as it may stimulate the womb, nor in breastfeeding; in children under 12 only after consulting a doctor. As a bitter that promotes bile flow it is not suitable with an active peptic ulcer, gallstones or blocked bile ducts. Large doses may upset the heart rhythm and lower blood sugar, so people with heart disease or diabetes should ask a doctor. A cough lasting longer than a week, or with fever or breathlessness, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Marrubium',
    },
    wystepowanie:
      'White horehound comes from the Mediterranean, western Asia and the warm parts of Europe, and once carried elsewhere it has become a weed in the Americas and Australia. In Poland it is an old newcomer tied to human settlement, now rare and in decline. It grows in villages, by fences, on roadsides, pastures, walls and waste ground, on dry, warm soils rich in lime and nitrogen. The dried material comes mainly from cultivation and imports, among others from Morocco and the Balkan countries.',
    opis:
      'A perennial 30–60 cm tall with a woody base and many square stems densely covered with white woolly hairs. The leaves are opposite, stalked, roundish-ovate, 2–5 cm long, crenate and deeply wrinkled, grey-green above and white-felted beneath. Small white two-lipped flowers form dense, round whorls in the axils of the upper leaves from June to September. The calyx has 10 hooked teeth, by which the fruits catch in fur. The fruit is made of four nutlets. The herb is very bitter. Black horehound has pinkish-purple flowers and an unpleasant smell.',
    uprawa:
      'It needs a sunny, warm place and well-drained, dry soil rich in lime; it does not tolerate wet or acid soils. It is sown in April in a seedbed or straight outdoors and the seedlings are planted 40 × 30 cm apart; it can also be propagated by division and cuttings. It copes well with drought and is undemanding. In the first year it gives one harvest, in later years two. After 3–4 years the plantation is renewed, as older plants weaken.',
    pozyskiwanie:
      'The part used is the herb (Marrubii herba), that is the leafy, flowering upper shoots 20–30 cm long, cut at the start of flowering, from June to August, on a dry day. It is dried in bunches or in a thin layer, in shade and a draught or in a dryer at no more than 40°C. The dried material is grey-green and woolly, with a faint smell and a strongly bitter taste. It is stored in dry, tightly closed containers away from light.',
    zastosowanie:
      'An infusion of the herb, sweetened with honey, is drunk for a cough with thick, lingering mucus in colds and bronchial catarrh, and the bitter infusion, unsweetened, half an hour before meals for loss of appetite, indigestion, bloating, wind and poor bile flow. Infusion: 1–2 g (1 teaspoon) of herb is steeped in 150 ml of boiling water for 10 minutes and drunk 3 times a day, for a cough no longer than a week, for digestive complaints up to 2 weeks. Horehound is part of expectorant and digestive tea blends, and in English-speaking countries it is added to cough sweets. Do not use it in pregnancy, as it may stimulate the womb, nor while breastfeeding; in children under 12 only after consulting a doctor. It is not suitable with an active peptic ulcer, gallstones or blocked bile ducts, and people with heart disease or diabetes should ask a doctor first, as large doses may upset the heart rhythm and lower blood sugar. A cough lasting over a week, or with fever or breathlessness, needs a doctor.',
  },
  picture: {
    habit: 'clump',
    heightCm: 45,
    stem: { count: 5, branching: 'few', color: '#a7ab98', hairy: true, square: true },
    leaf: {
      shape: 'round',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#9ba38f',
      lengthCm: 3.5,
      accent: '#e1e3d8',
      texture: 'wrinkled',
    },
    flower: { type: 'whorl', color: '#f6f4ea', center: '#dcd8c4', size: 'tiny', count: 8, position: 'axillary' },
    fruit: { type: 'achene', color: '#6b5a40' },
    partUsed: 'herb',
    seed: 64,
    // white-woolly square stems, round wrinkled crenate grey leaves, tiers of dense balls of tiny white flowers in the axils
    hallmarks: ['woolly', 'sphere', 'interrupted'],
  },
});
