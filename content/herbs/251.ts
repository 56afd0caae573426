import { defineHerb } from '../schema';

export default defineHerb({
  id: 251,
  nazwaSystematyczna: 'Pinus mugo Turra',
  ailments: [
    'catarrh',
    'runny-nose',
    'cold',
    'cough',
    'wet-cough',
    'bronchitis',
    'muscle-pain',
    'joint-pain',
    'neuralgia',
  ],
  pl: {
    nazwa: 'Sosna górska',
    dzialanie:
      'Igły i młode gałązki zawierają olejek eteryczny o świeżym, balsamicznym zapachu, złożony głównie z węglowodorów monoterpenowych: alfa- i beta-pinenu, delta-3-karenu, beta-fellandrenu, limonenu i mircenu, z niewielką ilością octanu bornylu. Wdychany rozrzedza zalegającą wydzielinę w nosie i oskrzelach, ułatwia jej odkrztuszanie, udrażnia nos i działa odkażająco. Wcierany w skórę rozgrzewa ją i przekrwia, co zmniejsza bóle mięśni, stawów i nerwobóle. Pączki zawierają też żywice i garbniki.',
    przeciwwskazania:
      'Nadwrażliwość na sosnę, olejki terpenowe, terpentynę lub kalafonię. Olejek może wywołać skurcz oskrzeli, więc nie stosuje się go przy astmie, krztuścu i nadreaktywności oskrzeli ani u dzieci poniżej 6 lat; u małych dzieci nigdy nie nakłada się go koło nosa i na twarz. Nie przyjmuje się go doustnie ani nie nakłada na uszkodzoną skórę, błony śluzowe i okolice oczu. Kąpieli całego ciała unika się przy gorączce, ciężkich zakażeniach, niewydolności serca i nadciśnieniu. W ciąży i podczas karmienia tylko za zgodą lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'nagonasienne',
      klasa: 'iglaste',
      rzad: 'sosnowce',
      rodzina: 'sosnowate',
      rodzaj: 'sosna',
    },
    wystepowanie:
      'Sosna górska, zwana kosodrzewiną lub kosówką, rośnie w górach środkowej i południowej Europy: w Alpach, Karpatach, Sudetach, górach Półwyspu Bałkańskiego i Apeninach. Tworzy tam zwarte zarośla w piętrze subalpejskim, nad górną granicą lasu. W Polsce dziko występuje w Tatrach, na Babiej Górze, Pilsku i w Karkonoszach, gdzie wyznacza piętro kosodrzewiny, a schodzi też na torfowiska. Prawie wszystkie te stanowiska leżą w parkach narodowych. Często sadzi się ją w ogrodach i na skarpach, także na niżu.',
    opis:
      'Wielopniowy krzew o wysokości 1–3 m, rzadziej niskie drzewo, o gałęziach płożących się u nasady i wygiętych łukowato ku górze. Kora jest szaroczarna, łuskowata, nigdy pomarańczowa jak u sosny zwyczajnej. Sztywne, ciemnozielone igły wyrastają po dwie w pęczku, mają długość 3–8 cm, są lekko zakrzywione i gęsto skupione wokół pędu, na którym utrzymują się 5–10 lat. Kwitnie w czerwcu i lipcu. Małe, jajowate szyszki długości 2–6 cm siedzą niemal bez trzonka, są błyszczące, brązowe i dojrzewają w drugim roku.',
    uprawa:
      'Jest bardzo odporna na mróz, wiatr, okiść i ubogie, kamieniste podłoże, zarówno wapienne, jak i granitowe, a wymaga przede wszystkim pełnego światła; w cieniu szybko marnieje. Rośnie powoli i dożywa kilkuset lat. Rozmnaża się ją z nasion wysiewanych wiosną, po krótkiej stratyfikacji, a karłowe odmiany ozdobne przez szczepienie. W ogrodach dobrze znosi suszę i zanieczyszczenie powietrza. Jej gęste, elastyczne gałęzie chronią górskie zbocza przed lawinami, osuwiskami i erozją gleby.',
    pozyskiwanie:
      'Surowcem jest olejek z sosny górskiej (Pini pumilionis aetheroleum), otrzymywany przez destylację z parą wodną świeżych igieł i gałązek, zgodnie z wymaganiami farmakopei. Materiał pochodzi z przecinek i cięć pielęgnacyjnych w Alpach, głównie w Austrii i Włoszech, oraz z plantacji, bo w polskich górach zbiór w parkach narodowych jest zabroniony. Zielarze zbierają też wiosną pączki z ogrodowych krzewów i suszą je w przewiewie w temperaturze do 35°C. Olejek przechowuje się w szczelnych, ciemnych butelkach, w chłodzie.',
    zastosowanie:
      'Olejek z sosny górskiej stosuje się wyłącznie zewnętrznie i do inhalacji. Przy katarze, nieżycie górnych dróg oddechowych, kaszlu i zapaleniu oskrzeli towarzyszącym przeziębieniu dodaje się 2–4 krople olejku do 1 litra gorącej wody i wdycha parę przez 5–10 minut, 1–3 razy dziennie. Gotowe maści i balsamy z olejkiem wciera się w klatkę piersiową i plecy, a przy bólach mięśni i stawów, dolegliwościach reumatycznych i nerwobólach w bolące miejsca, zgodnie z ulotką, zwykle 2–3 razy dziennie; gotowe olejki do kąpieli rozgrzewających dodaje się do wody według ulotki. Olejku nie wolno przyjmować doustnie ani nakładać na uszkodzoną skórę, błony śluzowe i okolice oczu. Może wywołać skurcz oskrzeli, więc nie stosuje się go przy astmie, krztuścu i nadreaktywności oskrzeli ani u dzieci poniżej 6 lat, a u małych dzieci nigdy koło nosa i na twarzy. W ciąży i podczas karmienia piersią tylko za zgodą lekarza. Kąpieli całego ciała unika się przy gorączce, ciężkich zakażeniach, niewydolności serca i nadciśnieniu. Kaszel dłuższy niż tydzień, z dusznością, gorączką lub ropną wydzieliną, wymaga lekarza.',
  },
  en: {
    nazwa: 'Dwarf mountain pine',
    dzialanie:
      'The needles and young twigs contain an essential oil with a fresh, balsamic scent, made up mainly of monoterpene hydrocarbons: alpha- and beta-pinene, delta-3-carene, beta-phellandrene, limonene and myrcene, with a little bornyl acetate. Breathed in, it thins stuck mucus in the nose and bronchi, makes it easier to cough up, clears the nose and is antiseptic. Rubbed into the skin, it warms it and draws blood to it, which eases muscle and joint pain and nerve pain. The buds also hold resins and tannins.',
    przeciwwskazania:
      'Hypersensitivity to pine, terpene oils, turpentine or colophony. The oil can trigger bronchospasm, so it is not used with asthma, whooping cough or irritable airways, nor in children under 6; in young children it is never applied near the nose or on the face. It is not taken by mouth nor put on broken skin, mucous membranes or around the eyes. Full baths are avoided with fever, severe infections, heart failure and high blood pressure. In pregnancy and breastfeeding only with a doctor\'s approval.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'gymnosperms',
      klasa: 'conifers',
      rzad: 'Pinales',
      rodzina: 'Pinaceae',
      rodzaj: 'Pinus',
    },
    wystepowanie:
      'Dwarf mountain pine grows in the mountains of central and southern Europe: in the Alps, the Carpathians, the Sudetes, the mountains of the Balkan Peninsula and the Apennines. There it forms dense thickets in the subalpine belt, above the tree line. In Poland it grows wild in the Tatras, on Babia Góra, Pilsko and in the Karkonosze, where it marks the dwarf pine belt, and it also comes down onto peat bogs. Almost all these sites lie in national parks. It is often planted in gardens and on banks, also in the lowlands.',
    opis:
      'A many-stemmed shrub 1–3 m tall, more rarely a low tree, with branches that creep at the base and curve upwards. The bark is greyish black and scaly, never orange as in Scots pine. Stiff, dark green needles grow in pairs; they are 3–8 cm long, slightly curved and crowded round the shoot, where they stay for 5–10 years. It flowers in June and July. The small, ovoid cones, 2–6 cm long, sit almost without a stalk, are glossy brown and ripen in the second year.',
    uprawa:
      'It is very resistant to frost, wind, snow load and poor, stony ground, both limestone and granite, and above all needs full light; in shade it soon declines. It grows slowly and lives for several hundred years. It is raised from seed sown in spring after a short stratification, and dwarf ornamental varieties are grafted. In gardens it copes well with drought and polluted air. Its dense, springy branches protect mountain slopes from avalanches, landslides and soil erosion.',
    pozyskiwanie:
      'The part used is dwarf pine oil (Pini pumilionis aetheroleum), steam-distilled from fresh needles and twigs to the standards of the pharmacopoeia. The material comes from thinning and clearing work in the Alps, mainly in Austria and Italy, and from plantations, since gathering in the national parks of the Polish mountains is forbidden. Herbalists also pick the buds of garden shrubs in spring and dry them in a draught at no more than 35°C. The oil is kept in tightly closed dark bottles in a cool place.',
    zastosowanie:
      'Dwarf mountain pine oil is used only externally and for inhalation. For a runny nose, catarrh of the upper airways, cough and bronchitis with a cold, 2–4 drops of the oil are added to 1 litre of hot water and the steam is breathed in for 5–10 minutes, 1–3 times a day. Ready-made ointments and balms with the oil are rubbed on the chest and back, and for muscle and joint pain, rheumatic complaints and nerve pain on the painful areas, as the pack directs, usually 2–3 times a day; ready-made warming bath oils are added to the water as the pack directs. The oil is never taken by mouth nor put on broken skin, mucous membranes or around the eyes. It can trigger bronchospasm, so it is not used with asthma, whooping cough or irritable airways, nor in children under 6, and in young children never near the nose or on the face. In pregnancy and breastfeeding only with the approval of a doctor. Full baths are avoided with fever, severe infections, heart failure and high blood pressure. A cough lasting more than a week, or with breathlessness, fever or purulent phlegm, needs a doctor.',
  },
  picture: {
    habit: 'shrub',
    form: 'mound',
    heightCm: 200,
    stem: { count: 4, branching: 'many', color: '#4e4641' },
    leaf: { shape: 'needle', margin: 'entire', arrangement: 'alternate', color: '#2f5a3b', lengthCm: 5, needles: 'bundled' },
    flower: { type: 'none', color: '#d8bf5c', size: 'tiny', count: 0 },
    fruit: { type: 'cone', color: '#7c5a36', sizeCm: 3.5 },
    partUsed: 'leaves',
    seed: 251,
    // many-stemmed low mound of upcurved branches crowded with stiff dark green needles in pairs, small glossy brown stalkless cones, blackish bark
    hallmarks: [],
  },
});
