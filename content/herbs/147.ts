import { defineHerb } from '../schema';

export default defineHerb({
  id: 147,
  nazwaSystematyczna: 'Abies alba Mill.',
  ailments: [
    'cough',
    'bronchitis',
    'catarrh',
    'cold',
    'runny-nose',
    'sinusitis',
    'joint-pain',
    'muscle-pain',
    'neuralgia',
  ],
  pl: {
    nazwa: 'Jodła pospolita',
    dzialanie:
      'Igły i młode pędy zawierają olejek eteryczny z octanem bornylu, limonenem, alfa-pinenem, kamfenem i santenem, a także żywice, garbniki, flawonoidy i witaminę C. Żywica z pęcherzy w korze, zwana terpentyną strasburską, zawiera kwasy żywiczne i olejek. Olejek rozrzedza wydzielinę w drogach oddechowych, ułatwia odkrztuszanie, działa odkażająco i udrażnia nos, a na skórze rozgrzewa, przekrwia i łagodzi bóle mięśni, stawów i nerwobóle. Ma świeży, łagodniejszy od sosnowego zapach.',
    przeciwwskazania:
      'Nadwrażliwość na jodłę, olejki terpenowe lub kalafonię. Olejku nie stosować przy astmie, krztuścu i nadreaktywności oskrzeli, bo może wywołać skurcz oskrzeli, ani u dzieci poniżej 6 lat; u małych dzieci nie nakładać go w okolicy nosa i twarzy. Olejku nie przyjmuje się doustnie ani nie nakłada nierozcieńczonego, na rany i śluzówki. Kąpieli całego ciała unikać przy gorączce, ciężkich zakażeniach, niewydolności serca, nadciśnieniu i rozległych chorobach skóry. W ciąży i podczas karmienia tylko po poradzie lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'nagonasienne',
      klasa: 'iglaste',
      rzad: 'sosnowce',
      rodzina: 'sosnowate',
      rodzaj: 'jodła',
    },
    wystepowanie:
      'Jodła pospolita rośnie w górach i na wyżynach środkowej i południowej Europy, od Pirenejów przez Alpy, Karpaty i Sudety po Bałkany i Apeniny. W Polsce przebiega północna granica jej zasięgu: występuje w Karpatach, gdzie z bukiem tworzy regiel dolny, w Sudetach, na Roztoczu, w Górach Świętokrzyskich z Puszczą Jodłową oraz na Wyżynie Małopolskiej. Potrzebuje wilgotnego klimatu i żyznych gleb. W XX wieku masowo zamierała z powodu zanieczyszczenia powietrza, a dziś jej drzewostany się odradzają.',
    opis:
      'Okazałe drzewo o wysokości 30–50 m, o walcowatej koronie, która u starych drzew spłaszcza się w tak zwane bocianie gniazdo. Kora gładka, jasnopopielata, z pęcherzykami żywicy, u starych drzew spękana. Igły płaskie, długości 1,5–3 cm, na końcu tępe lub wycięte, z wierzchu ciemnozielone i błyszczące, od spodu z dwoma białymi paskami, ułożone grzebieniasto w dwóch rzędach; po opadnięciu zostawiają gładkie, okrągłe blizny. Szyszki stojące, walcowate, długości 10–16 cm, rozpadają się jesienią na drzewie, zostawiając sterczące osie.',
    uprawa:
      'Jest najbardziej cieniolubnym z naszych drzew iglastych: w młodości potrzebuje osłony innych drzew. Lubi wilgotny, łagodny klimat i gleby żyzne, głębokie, świeże; źle znosi suszę, przymrozki wiosenne i zanieczyszczenie powietrza. Rozmnaża się ją z nasion wysiewanych wiosną po krótkiej stratyfikacji, w szkółkach w półcieniu. Młode jodły rosną bardzo wolno i są chętnie zgryzane przez jelenie i sarny, dlatego odnowienia grodzi się w lasach. Głęboki korzeń palowy chroni ją przed wywróceniem przez wiatr.',
    pozyskiwanie:
      'Surowcem są igły z gałązkami, z których przez destylację z parą wodną otrzymuje się olejek jodłowy (Abietis albae aetheroleum), młode pędy (Abietis turiones) oraz żywica. Gałązki pozyskuje się przy pracach leśnych, ze ściętych drzew, a młode, jasnozielone pędy zbiera się w maju i czerwcu; w lesie wolno to robić tylko za zgodą nadleśnictwa. Pędy przerabia się od razu na syrop lub suszy w temperaturze do 35°C. Żywicę wytacza się z pęcherzy kory młodych drzew. Olejek przechowuje się w ciemnych, szczelnych butelkach, w chłodzie.',
    zastosowanie:
      'Gotowy olejek jodłowy służy do inhalacji przy katarze, zapaleniu zatok, kaszlu i nieżycie dróg oddechowych przy przeziębieniu: 2–3 krople na około 1 l gorącej wody, wdychanie pary przez 5–10 minut 2–3 razy dziennie; dodaje się go też do nawilżaczy powietrza. Rozcieńczony w oleju, w maściach lub w spirytusie, zgodnie z ulotką, służy do nacierania klatki piersiowej i pleców przy zapaleniu oskrzeli oraz stawów i mięśni przy dolegliwościach reumatycznych i nerwobólach, a także jako dodatek do kąpieli. Syrop z młodych pędów przyjmują dorośli przy kaszlu, po 1 łyżce 3–4 razy dziennie, najwyżej tydzień. Olejku nie wolno przyjmować doustnie ani nakładać nierozcieńczonego, na rany i śluzówki; nie stosuje się go u dzieci poniżej 6 lat ani przy astmie i krztuścu, a u małych dzieci nigdy w okolicy nosa i twarzy. W ciąży i podczas karmienia piersią tylko po poradzie lekarza; kąpieli całego ciała unika się przy gorączce, niewydolności serca i nadciśnieniu. Kaszel trwający ponad tydzień, z dusznością lub gorączką, wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Silver fir',
    dzialanie:
      'The needles and young shoots contain an essential oil with bornyl acetate, limonene, alpha-pinene, camphene and santene, as well as resins, tannins, flavonoids and vitamin C. The resin from blisters in the bark, called Strasbourg turpentine, holds resin acids and oil. The oil thins the mucus in the airways, makes it easier to cough up, is antiseptic and clears the nose, and on the skin it is warming and reddening and eases muscle and joint pain and nerve pain. Its scent is fresh and milder than that of pine.',
    przeciwwskazania:
      'Hypersensitivity to fir, terpene oils or colophony. Do not use the oil with asthma, whooping cough or irritable airways, as it may trigger bronchospasm, nor in children under 6; in small children never apply it near the nose and face. The oil is not taken by mouth or applied undiluted, to wounds or mucous membranes. Avoid full baths with fever, severe infections, heart failure, high blood pressure and extensive skin disease. In pregnancy and breastfeeding use it only on medical advice.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'gymnosperms',
      klasa: 'conifers',
      rzad: 'Pinales',
      rodzina: 'Pinaceae',
      rodzaj: 'Abies',
    },
    wystepowanie:
      'Silver fir grows in the mountains and uplands of central and southern Europe, from the Pyrenees through the Alps, Carpathians and Sudetes to the Balkans and Apennines. The northern limit of its range runs through Poland: it occurs in the Carpathians, where with beech it forms the lower montane forest, in the Sudetes, on Roztocze, in the Świętokrzyskie Mountains with their Fir Forest, and in the Lesser Poland Upland. It needs a moist climate and fertile soils. In the 20th century it died back widely from air pollution, and today its stands are recovering.',
    opis:
      'A stately tree 30–50 m tall, with a cylindrical crown that in old trees flattens into a so-called stork’s nest. The bark is smooth, pale ash-grey, with resin blisters, and cracked in old trees. The needles are flat, 1.5–3 cm long, blunt or notched at the tip, dark green and glossy above, with two white bands beneath, set comb-like in two rows; when they fall they leave smooth, round scars. The cones stand upright, cylindrical, 10–16 cm long, and break up on the tree in autumn, leaving bare spikes.',
    uprawa:
      'It is the most shade-loving of our conifers: when young it needs the shelter of other trees. It likes a moist, mild climate and fertile, deep, fresh soils; it copes badly with drought, late spring frosts and air pollution. It is raised from seed sown in spring after a short stratification, in nurseries in part shade. Young firs grow very slowly and are eagerly browsed by red and roe deer, so regenerating stands are fenced in forests. A deep taproot keeps it from being blown over.',
    pozyskiwanie:
      'The parts used are the needles with twigs, from which fir oil (Abietis albae aetheroleum) is steam-distilled, the young shoots (Abietis turiones) and the resin. The twigs are taken in forestry work from felled trees, and the young, light green shoots are picked in May and June; in a forest this may be done only with the consent of the forest district. The shoots are made into syrup at once or dried at up to 35°C. The resin is drawn from the bark blisters of young trees. The oil is kept in dark, tightly closed bottles in the cool.',
    zastosowanie:
      'Ready-made fir oil is used for steam inhalation for a runny nose, sinusitis, cough and catarrh of the airways with a cold: 2–3 drops to about 1 litre of hot water, breathing in the steam for 5–10 minutes 2–3 times a day; it is also added to air humidifiers. Diluted in oil, in ointments or in spirit, as the pack directs, it is used to rub the chest and back in bronchitis and the joints and muscles in rheumatic complaints and nerve pain, and it is added to baths. Syrup of the young shoots is taken by adults for cough, 1 tablespoon 3–4 times a day, for a week at most. The oil is not to be taken by mouth or applied undiluted, to wounds or mucous membranes; it is not used in children under 6 or with asthma and whooping cough, and in small children never near the nose and face. In pregnancy and breastfeeding only on medical advice; avoid full baths with fever, heart failure and high blood pressure. A cough lasting over a week, or with breathlessness or fever, needs a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 3000,
    stem: { count: 1, branching: 'many', color: '#9a988f' },
    leaf: {
      shape: 'needle',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#2c5234',
      lengthCm: 2.5,
      accent: '#d8e2dd',
      needles: 'two-row',
    },
    flower: { type: 'none', color: '#c9b86a', size: 'tiny', count: 0 },
    fruit: { type: 'cone', color: '#6e6244', sizeCm: 12 },
    partUsed: 'leaves',
    seed: 147,
    // flat blunt needles in two flat rows, two white bands beneath; upright barrel cones on the top of the twigs
    hallmarks: ['whiteBand'],
  },
});
