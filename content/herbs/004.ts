import { defineHerb } from '../schema';

export default defineHerb({
  id: 4,
  nazwaSystematyczna: 'Salvia officinalis L.',
  ailments: [
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'hoarseness',
    'bad-breath',
    'sweating',
    'menopause',
    'indigestion',
    'bloating',
    'heartburn',
    'skin-inflammation',
    'lactation-suppression',
  ],
  pl: {
    nazwa: 'Szałwia lekarska',
    dzialanie:
      'Liście zawierają olejek eteryczny z alfa- i beta-tujonem, cyneolem i kamforą, gorzkie diterpeny (karnozol, kwas karnozowy), kwas rozmarynowy, flawonoidy, triterpeny (kwas ursolowy) i garbniki. Działają przeciwbakteryjnie i przeciwgrzybiczo, ściągająco i przeciwzapalnie na błony śluzowe, zmniejszają nadmierne pocenie się, a jako środek gorzki i rozkurczowy pobudzają trawienie i łagodzą wzdęcia.',
    przeciwwskazania:
      'Nadwrażliwość na szałwię. Zawarty w olejku tujon jest neurotoksyczny, dlatego szałwii nie przyjmuje się doustnie przy padaczce, w ciąży ani podczas karmienia piersią (zmniejsza też ilość mleka). Doustnie nie stosować u dzieci i młodzieży poniżej 18 lat, a do płukania jamy ustnej poniżej 12 lat. Czystego olejku nie wolno przyjmować wewnętrznie. Doustnie nie dłużej niż 2 tygodnie bez przerwy. Jeśli stan zapalny jamy ustnej lub gardła nie mija po tygodniu albo pojawia się gorączka, trzeba zwrócić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'szałwia',
    },
    wystepowanie:
      'Szałwia lekarska pochodzi z obszaru śródziemnomorskiego, zwłaszcza z Półwyspu Bałkańskiego, gdzie dziko porasta suche, kamieniste, wapienne zbocza wybrzeża Adriatyku. Od średniowiecza uprawia się ją w ogrodach klasztornych w całej Europie, a dziś na plantacjach w Europie, Ameryce Północnej i Azji. W Polsce nie rośnie dziko: spotyka się ją w ogrodach i na polach uprawnych. W ostre, bezśnieżne zimy może przemarzać.',
    opis:
      'Półkrzew o wysokości 30–70 cm, zdrewniały u nasady, silnie rozgałęziony, o mocnym, korzennym zapachu. Młode pędy są czterokanciaste i gęsto, szarobiało owłosione. Liście naprzeciwległe, ogonkowe, podłużnie eliptyczne, długości 3–8 cm, drobno karbowane, szarozielone, filcowate, o pomarszczonej powierzchni z siateczką nerwów. Fioletowoniebieskie kwiaty wargowe długości 2–3 cm zebrane są w luźne nibyokółki na szczytach pędów. Szałwia łąkowa jest byliną zielną, bez zdrewniałych pędów i filcowatych liści.',
    uprawa:
      'Potrzebuje stanowiska słonecznego i ciepłego oraz gleby lekkiej, przepuszczalnej, najlepiej zasobnej w wapń; źle znosi nadmiar wody. Nasiona wysiewa się w marcu pod osłonami lub w kwietniu do rozsadnika, a rozsadę wysadza w maju co 40 cm. Można ją też rozmnażać sadzonkami pędowymi. Na zimę okrywa się ją gałązkami iglastymi, a wiosną przycina, aby krzaczki się zagęszczały. Plantację odnawia się po 4–5 latach, gdy rośliny drewnieją i słabiej plonują.',
    pozyskiwanie:
      'Surowcem są liście (Salviae officinalis folium), zbierane przed kwitnieniem i na jego początku, w maju i czerwcu, a po odrośnięciu ponownie w sierpniu i wrześniu; w pierwszym roku zbiera się je raz, jesienią. Ścina się ulistnione pędy w suchy dzień i suszy je w cieniu w wiązkach lub w suszarni w temperaturze do 35°C, a potem obrywa liście. Dobry surowiec ma silny zapach i gorzkawy, ściągający smak. Przechowuje się go w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Do płukania jamy ustnej i gardła przygotowuje się napar z 2,5 g liści na 100 ml wrzątku i używa go kilka razy dziennie przy zapaleniu dziąseł i błony śluzowej, aftach, bólu gardła, chrypce i nieświeżym oddechu; okłady z niego łagodzą drobne stany zapalne skóry. Do picia napar z 1–2 g liści (1 łyżeczka) na 150 ml wrzątku pije się 2–3 razy dziennie, nie dłużej niż 2 tygodnie, przy nadmiernym poceniu się, także przy uderzeniach gorąca w okresie przekwitania, oraz przy niestrawności, zgadze i wzdęciach; tradycyjnie pomaga też zahamować laktację przy odstawianiu dziecka od piersi. Gotowe pastylki i płyny do płukania stosuje się zgodnie z ulotką. Szałwii nie pije się w ciąży, podczas karmienia piersią (zmniejsza ilość mleka) ani przy padaczce, nie podaje się jej do picia dzieciom i młodzieży poniżej 18 lat, a do płukania dzieciom poniżej 12 lat; czystego olejku nie wolno przyjmować wewnętrznie. Stan zapalny jamy ustnej lub gardła, który nie mija po tygodniu albo przebiega z gorączką, wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Common sage',
    dzialanie:
      'The leaves contain an essential oil with alpha- and beta-thujone, cineole and camphor, bitter diterpenes (carnosol, carnosic acid), rosmarinic acid, flavonoids, triterpenes (ursolic acid) and tannins. They are antibacterial and antifungal, astringent and anti-inflammatory on mucous membranes, reduce excessive sweating, and as a bitter and antispasmodic they stimulate digestion and ease bloating.',
    przeciwwskazania:
      'Hypersensitivity to sage. The thujone in its oil is toxic to the nervous system, so sage is not taken by mouth with epilepsy, in pregnancy or while breastfeeding (it also reduces milk). Do not give it by mouth to children and adolescents under 18, or as a mouthwash under 12. Never take the pure oil internally. By mouth, use for no longer than 2 weeks at a time. If inflammation of the mouth or throat has not cleared after a week, or fever appears, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Salvia',
    },
    wystepowanie:
      'Common sage comes from the Mediterranean, above all the Balkan Peninsula, where it grows wild on dry, stony limestone slopes of the Adriatic coast. Since the Middle Ages it has been grown in monastery gardens across Europe, and today in plantations in Europe, North America and Asia. In Poland it does not grow wild: it is found in gardens and fields. In harsh winters without snow it may be killed by frost.',
    opis:
      'A subshrub 30–70 cm tall, woody at the base, much branched, with a strong, spicy scent. The young shoots are square and densely covered with greyish-white hairs. The leaves are opposite, stalked, oblong-elliptic, 3–8 cm long, finely scalloped, grey-green, felted, with a wrinkled surface and a network of veins. Violet-blue lipped flowers 2–3 cm long are held in loose whorls at the shoot tips. Meadow clary is a herbaceous perennial, without woody shoots or felted leaves.',
    uprawa:
      'It needs a sunny, warm place and light, well-drained soil, preferably rich in lime; it does not tolerate waterlogging. The seed is sown in March under cover or in April in a seedbed, and the seedlings are planted out in May 40 cm apart. It can also be propagated from shoot cuttings. For winter it is covered with conifer branches, and in spring it is cut back so the bushes grow dense. A plantation is renewed after 4–5 years, when the plants become woody and crop less.',
    pozyskiwanie:
      'The part used is the leaf (Salviae officinalis folium), gathered before and at the start of flowering, in May and June, and again in August and September after regrowth; in the first year it is picked once, in autumn. The leafy shoots are cut on a dry day and dried in bunches in shade or in a dryer at no more than 35°C, and the leaves are then stripped off. Good material has a strong scent and a bitterish, astringent taste. It is stored in airtight containers away from light.',
    zastosowanie:
      'For rinsing the mouth and throat an infusion of 2.5 g of the leaves in 100 ml of boiling water is made and used several times a day for inflamed gums and mouth lining, mouth ulcers, sore throat, hoarseness and bad breath; compresses of it soothe minor skin inflammation. To drink, an infusion of 1–2 g of the leaves (1 teaspoon) in 150 ml of boiling water is taken 2–3 times a day, for no longer than 2 weeks, for excessive sweating, including menopausal hot flushes, and for indigestion, heartburn and bloating; traditionally it also helps to dry up breast milk when a baby is weaned. Ready-made lozenges and mouthwashes are used as the pack directs. Sage is not taken by mouth in pregnancy, while breastfeeding (it reduces milk) or with epilepsy, it is not given to drink to children and adolescents under 18, nor as a mouthwash to children under 12, and the pure oil is never taken internally. Inflammation of the mouth or throat that has not cleared after a week, or comes with fever, needs a doctor.',
  },
  picture: {
    habit: 'clump',
    form: 'mound',
    heightCm: 50,
    stem: { count: 7, branching: 'many', color: '#8d9a80', hairy: true, square: true },
    leaf: {
      shape: 'elliptic',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#8fa07f',
      lengthCm: 8,
      accent: '#c3cbb8',
      texture: 'wrinkled',
    },
    flower: { type: 'whorl', color: '#7b6bc2', size: 'medium', count: 5 },
    fruit: { type: 'schizocarp', color: '#4f3b28' },
    partUsed: 'leaves',
    seed: 4,
    // low woody mound of grey-green felted, finely wrinkled leaves under whorls of violet-blue lipped flowers
    hallmarks: ['woolly'],
  },
});
