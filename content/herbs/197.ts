import { defineHerb } from '../schema';

export default defineHerb({
  id: 197,
  nazwaSystematyczna: 'Nasturtium officinale W.T.Aiton',
  ailments: [
    'catarrh',
    'cough',
    'bronchitis',
    'loss-of-appetite',
    'vitamin-deficiency',
    'minor-urinary-complaints',
  ],
  pl: {
    nazwa: 'Rukiew wodna',
    dzialanie:
      'Ziele zawiera glukozynolan glukonasturcynę, z której po rozgnieceniu świeżej rośliny powstaje ostry izotiocyjanian fenyloetylu, a także dużo witaminy C, karotenoidy (luteina, beta-karoten), witaminy K i E, flawonoidy oraz jod, żelazo i wapń. Działa wykrztuśnie i przeciwbakteryjnie w drogach oddechowych, pobudza apetyt i wydzielanie soków trawiennych oraz działa łagodnie moczopędnie. Dzięki witaminom była dawniej cenionym środkiem przeciw szkorbutowi.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny kapustowate. Nie stosować przy chorobie wrzodowej żołądka i dwunastnicy, stanach zapalnych nerek ani u dzieci poniżej 4 lat; duże ilości drażnią żołądek i pęcherz. W ciąży i podczas karmienia jeść tylko jako warzywo, nie leczniczo. Przy niedoczynności tarczycy unikać dużych ilości, a przy leczeniu warfaryną jeść stałe ilości ze względu na witaminę K. Dziko rosnąca rukiew z wód płynących przez pastwiska może być skażona larwami motylicy wątrobowej: surowej nie jeść bez pewności, że woda jest czysta.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'kapustowce',
      rodzina: 'kapustowate',
      rodzaj: 'rukiew',
    },
    wystepowanie:
      'Rukiew wodna rośnie w Europie, zachodniej Azji i północnej Afryce, a zawleczona została na wszystkie kontynenty, gdzie często uprawia się ją jako warzywo. W Polsce występuje w rozproszeniu, częściej na południu, na wyżynach i w pasie podgórskim. Rośnie w czystych, chłodnych, wolno płynących wodach: w źródliskach, strumieniach, rowach i na brzegach potoków, zwłaszcza w wodach bogatych w wapń. Jest wrażliwa na zanieczyszczenia, dlatego znika ze skażonych cieków. Na skalę handlową uprawia się ją m.in. w Anglii i Francji.',
    opis:
      'Bylina wodna o wysokości 10–60 cm, z pustymi w środku, płożącymi się lub pływającymi łodygami, które w węzłach wypuszczają korzenie. Liście nieparzystopierzaste, złożone z 3–9 okrągławych lub jajowatych, lśniących, ciemnozielonych listków, z których szczytowy jest największy; pozostają zielone także zimą. Drobne, białe, czteropłatkowe kwiaty o średnicy 4–6 mm, z żółtymi pylnikami, tworzą grona od maja do września. Owocem jest lekko wygięta łuszczyna długości 1–2 cm na odstającej szypułce. Liście mają ostry, pieprzowy smak.',
    uprawa:
      'Najlepiej rośnie w płytkiej, czystej, wolno płynącej wodzie lub na stale mokrych zagonach, w słońcu lub półcieniu. Rozmnaża się ją łatwo z sadzonek pędowych, które w wodzie w ciągu kilku dni wypuszczają korzenie, albo z nasion wysiewanych wiosną na stale wilgotne podłoże. W ogrodzie uprawia się ją w pojemnikach ustawionych w wodzie, którą trzeba często wymieniać. Pędy ścina się wielokrotnie w sezonie, zanim rośliny zakwitną, bo po kwitnieniu liście stają się gorzkie i twarde. Jest wrażliwa na suszę.',
    pozyskiwanie:
      'Surowcem jest ziele (Nasturtii herba), czyli ulistnione pędy, zbierane najlepiej przed kwitnieniem, wiosną i jesienią, z upraw lub z wód o pewnej czystości. Stosuje się je przede wszystkim świeże, w postaci soku lub jako dodatek do potraw, bo podczas suszenia traci ostrość i większość witaminy C. Jeśli się je suszy, to szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Świeże ziele przechowuje się w lodówce do kilku dni, a suszone w szczelnych pojemnikach.',
    zastosowanie:
      'Napar z 2 g (1 łyżka) suszonego ziela na 150 ml wrzątku pije się 2–3 razy dziennie, a świeże ziele lub sok z niego przyjmuje się w ilości odpowiadającej 20–30 g ziela dziennie, tradycyjnie przy nieżycie dróg oddechowych, kaszlu z zalegającą wydzieliną i zapaleniu oskrzeli, przy braku apetytu i jako wiosenne źródło witamin przy ich niedoborach, a w medycynie ludowej także jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych. Kuracja trwa najwyżej kilka tygodni. Młode pędy dodaje się do sałatek, kanapek i zup. Zastosowania lecznicze są słabo zbadane klinicznie. Nie stosuje się jej leczniczo u dzieci poniżej 4 lat ani przy chorobie wrzodowej i zapaleniu nerek; w ciąży i podczas karmienia piersią jada się ją tylko jako warzywo, przy niedoczynności tarczycy w małych ilościach, a przy leczeniu warfaryną w stałych ilościach. Dziko rosnącej rukwi z wód płynących przez pastwiska nie je się na surowo, bo może przenosić motylicę wątrobową.',
  },
  en: {
    nazwa: 'Watercress',
    dzialanie:
      'The herb contains the glucosinolate gluconasturtiin, from which pungent phenethyl isothiocyanate forms when the fresh plant is crushed, as well as plenty of vitamin C, carotenoids (lutein, beta-carotene), vitamins K and E, flavonoids and iodine, iron and calcium. It is expectorant and antibacterial in the airways, stimulates appetite and digestive juices and is mildly diuretic. Thanks to its vitamins it was once a prized remedy against scurvy.',
    przeciwwskazania:
      'Hypersensitivity to plants of the cabbage family. Do not use with a stomach or duodenal ulcer, inflamed kidneys or in children under 4; large amounts irritate the stomach and bladder. In pregnancy and breastfeeding eat it only as a vegetable, not as a remedy. With an underactive thyroid avoid large amounts, and on warfarin keep the amount eaten steady because of its vitamin K. Wild watercress from streams running through pastures may carry liver fluke larvae, so do not eat it raw unless sure the water is clean.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Brassicales',
      rodzina: 'Brassicaceae',
      rodzaj: 'Nasturtium',
    },
    wystepowanie:
      'Watercress grows in Europe, western Asia and North Africa and has been carried to every continent, where it is often grown as a vegetable. In Poland it is scattered, more frequent in the south, in the uplands and foothills. It grows in clean, cold, slow-flowing waters: springs, streams, ditches and brook edges, above all in water rich in lime. It is sensitive to pollution, so it vanishes from polluted watercourses. It is grown commercially in England and France, among other places.',
    opis:
      'An aquatic perennial 10–60 cm tall with hollow, creeping or floating stems that root at the nodes. The leaves are odd-pinnate, made up of 3–9 roundish or ovate, glossy dark green leaflets, the end one the largest; they stay green in winter too. Small white four-petalled flowers 4–6 mm across, with yellow anthers, form racemes from May to September. The fruit is a slightly curved pod 1–2 cm long on a spreading stalk. The leaves have a sharp, peppery taste.',
    uprawa:
      'It grows best in shallow, clean, slow-flowing water or on constantly wet beds, in sun or half-shade. It is easily increased from shoot cuttings, which root in water within a few days, or from seed sown in spring on constantly moist ground. In a garden it is grown in containers standing in water, which must be changed often. The shoots are cut many times in a season, before the plants flower, since after flowering the leaves turn bitter and tough. It is sensitive to drought.',
    pozyskiwanie:
      'The part used is the herb (Nasturtii herba), the leafy shoots, best gathered before flowering, in spring and autumn, from cultivation or from water known to be clean. It is used above all fresh, as juice or added to food, since on drying it loses its pungency and most of its vitamin C. If dried, it is done quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C. The fresh herb keeps in a refrigerator for a few days, the dried one in airtight containers.',
    zastosowanie:
      'An infusion of 2 g (1 tablespoon) of the dried herb in 150 ml of boiling water is drunk 2–3 times a day, and the fresh herb or its juice is taken in an amount matching 20–30 g of fresh herb a day, traditionally for catarrh of the airways, a cough with lingering phlegm and bronchitis, for loss of appetite and as a spring source of vitamins when they are lacking, and in folk medicine also as a mild diuretic in minor urinary complaints. A course lasts no more than a few weeks. Young shoots are added to salads, sandwiches and soups. The medicinal uses are little studied in clinical trials. It is not used as a remedy in children under 4 or with a stomach ulcer or inflamed kidneys; in pregnancy and breastfeeding it is eaten only as a vegetable, with an underactive thyroid in small amounts, and on warfarin in steady amounts. Wild watercress from streams running through pastures is not eaten raw, as it may carry liver fluke.',
  },
  picture: {
    habit: 'aquatic',
    form: 'sprawl',
    heightCm: 30,
    stem: { count: 4, branching: 'few', color: '#6a8f3a' },
    leaf: { shape: 'pinnate', margin: 'entire', arrangement: 'alternate', color: '#2f6a2a', lengthCm: 10, leaflets: 5, leafletShape: 'round', texture: 'glossy' },
    flower: { type: 'four-petal', color: '#fbfbf3', center: '#f2d24a', size: 'tiny', count: 5 },
    fruit: { type: 'pod', color: '#8a9a4a', sizeCm: 1.5 },
    partUsed: 'herb',
    seed: 197,
    // sprawling hollow stems rooting at the nodes, glossy dark leaves of round leaflets, small white four-petalled flowers
    hallmarks: ['glossy', 'runners'],
  },
});
