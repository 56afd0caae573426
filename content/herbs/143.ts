import { defineHerb } from '../schema';

export default defineHerb({
  id: 143,
  nazwaSystematyczna: 'Fraxinus excelsior L.',
  ailments: ['joint-pain', 'gout', 'minor-urinary-complaints', 'fluid-retention', 'constipation'],
  pl: {
    nazwa: 'Jesion wyniosły',
    dzialanie:
      'Liście zawierają flawonoidy (rutyna, glikozydy kwercetyny i kemferolu), glikozydy sekoirydoidowe, kwasy fenolowe, garbniki, triterpeny, sole mineralne i cukroalkohol mannitol, a kora kumaryny: fraksynę i eskulinę. Wyciągi działają moczopędnie, zwiększając wydalanie wody i kwasu moczowego, łagodnie przeciwzapalnie i przeciwbólowo, co wykorzystuje się przy bólach stawów, a dzięki mannitolowi słabo przeczyszczająco. Kumaryny kory działają przeciwzapalnie i uszczelniają naczynia.',
    przeciwwskazania:
      'Nadwrażliwość na jesion lub inne oliwkowate; pyłek jesionu silnie uczula i reaguje krzyżowo z pyłkiem oliwki, ligustru i lilaka. Nie stosować, gdy lekarz zalecił ograniczenie płynów, ani przy obrzękach z niewydolności serca i nerek. Nie zaleca się go przy bólach stawów poniżej 18 lat, a przy dolegliwościach dróg moczowych poniżej 12 lat; nie stosować w ciąży ani podczas karmienia. Ból stawów z obrzękiem, zaczerwienieniem lub gorączką, a także gorączka, krew w moczu i ból przy oddawaniu moczu wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'oliwkowate',
      rodzaj: 'jesion',
    },
    wystepowanie:
      'Jesion wyniosły rośnie w niemal całej Europie, od Wysp Brytyjskich i Pirenejów po Wołgę, a na północy po południową Skandynawię, oraz na Kaukazie i w Azji Mniejszej. W Polsce jest pospolity na niżu i w niższych partiach gór, głównie w łęgach nad rzekami, w wilgotnych lasach liściastych, grądach i olszynach, na glebach żyznych, wilgotnych i zasobnych w wapń. Sadzi się go w parkach i przy drogach. Od lat dziewięćdziesiątych XX wieku drzewostany jesionowe niszczy grzybowa choroba zwana zamieraniem jesionu.',
    opis:
      'Okazałe drzewo o wysokości 25–40 m, o szarej, z wiekiem podłużnie spękanej korze i charakterystycznych czarnych, aksamitnych pąkach. Liście naprzeciwległe, nieparzystopierzaste, długości 20–35 cm, złożone z 7–13 lancetowatych, piłkowanych, siedzących listków. W kwietniu i maju, przed rozwojem liści, pojawiają się drobne kwiaty bez okwiatu, z ciemnopurpurowymi pręcikami, zebrane w wiechy. Owocami są wąskie, języczkowate skrzydlaki długości 2–4 cm, zwisające w gęstych pękach i utrzymujące się na drzewie do zimy.',
    uprawa:
      'Lubi stanowiska słoneczne, w młodości znosi cień, i gleby żyzne, głębokie, wilgotne, zasobne w wapń; źle rośnie na suchych piaskach i glebach kwaśnych. Jest odporny na mróz, ale młode pędy uszkadzają przymrozki wiosenne. Rozmnaża się go z nasion, które wysiewa się jesienią lub po stratyfikacji wiosną, bo kiełkują dopiero po jednej lub dwóch zimach. Rośnie szybko. Ze względu na zamieranie jesionu szuka się drzew odpornych na chorobę i rozmnaża je w szkółkach. Drewno jest twarde i sprężyste.',
    pozyskiwanie:
      'Surowcem są liście (Fraxini folium), rzadziej kora (Fraxini cortex). Liście zbiera się w maju i czerwcu, gdy są w pełni rozwinięte, zrywając całe liście złożone lub same listki z drzew młodych i odrośli, z dala od dróg. Suszy się je szybko w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, bo przy wolnym suszeniu ciemnieją. Farmakopea wymaga oznaczania zawartości pochodnych kwasu hydroksycynamonowego. Korę zdejmuje się wiosną z młodych gałęzi. Surowiec przechowuje się w suchym, ciemnym miejscu.',
    zastosowanie:
      'Napar z liści pije się tradycyjnie przy niewielkich bólach stawów i dolegliwościach reumatycznych oraz jako środek moczopędny, który zwiększa ilość moczu i pomaga przepłukiwać drogi moczowe przy drobnych dolegliwościach; w medycynie ludowej także przy dnie moczanowej, obrzękach niewynikających z chorób serca ani nerek i jako łagodny środek przeczyszczający. 2–4 g liści (1–2 łyżeczki) zalewa się 200 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, popijając dużą ilością płynów, najwyżej 2–4 tygodnie. Liście są też składnikiem gotowych mieszanek przeciwreumatycznych i moczopędnych, stosowanych zgodnie z ulotką. Przy bólach stawów nie stosuje się go poniżej 18 lat, a przy dolegliwościach dróg moczowych poniżej 12 lat; nie stosować w ciąży, w okresie karmienia piersią, przy zaleconym ograniczeniu płynów ani przy obrzękach z niewydolności serca lub nerek. Ból stawu z obrzękiem, zaczerwienieniem lub gorączką, a także krew w moczu i ból przy oddawaniu moczu wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'European ash',
    dzialanie:
      'The leaves contain flavonoids (rutin, quercetin and kaempferol glycosides), secoiridoid glycosides, phenolic acids, tannins, triterpenes, mineral salts and the sugar alcohol mannitol, and the bark has coumarins: fraxin and aesculin. The extracts are diuretic, raising the output of water and uric acid, and mildly anti-inflammatory and pain-relieving, which is used for joint pain, and thanks to mannitol slightly laxative. The coumarins of the bark are anti-inflammatory and seal the blood vessels.',
    przeciwwskazania:
      'Hypersensitivity to ash or other plants of the olive family; ash pollen is a strong allergen and cross-reacts with olive, privet and lilac pollen. Do not use it where a doctor has advised restricting fluids, nor for oedema due to heart or kidney failure. For joint pain it is not recommended under 18, and for urinary complaints under 12; do not use it in pregnancy or while breastfeeding. Joint pain with swelling, redness or fever, as well as fever, blood in the urine and pain on passing urine, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Oleaceae',
      rodzaj: 'Fraxinus',
    },
    wystepowanie:
      'European ash grows across almost all of Europe, from the British Isles and the Pyrenees to the Volga and north to southern Scandinavia, and in the Caucasus and Asia Minor. In Poland it is common in the lowlands and lower mountains, mainly in riverside woods, moist broadleaf forests, oak-hornbeam and alder woods, on fertile, moist soils rich in lime. It is planted in parks and along roads. Since the 1990s ash stands have been ravaged by a fungal disease known as ash dieback.',
    opis:
      'A stately tree 25–40 m tall, with grey bark that cracks lengthwise with age and distinctive black, velvety buds. The leaves are opposite, odd-pinnate, 20–35 cm long, with 7–13 lanceolate, toothed, stalkless leaflets. In April and May, before the leaves open, small flowers without petals, with dark purple stamens, appear in panicles. The fruits are narrow, tongue-shaped winged keys 2–4 cm long, hanging in dense bunches that stay on the tree into winter.',
    uprawa:
      'It likes sun, though it tolerates shade when young, and fertile, deep, moist soils rich in lime; it grows poorly on dry sand and acid soils. It is frost-hardy, but late spring frosts damage the young shoots. It is raised from seed, sown in autumn or after stratification in spring, since it germinates only after one or two winters. It grows fast. Because of ash dieback, trees resistant to the disease are sought out and propagated in nurseries. The wood is hard and springy.',
    pozyskiwanie:
      'The part used is the leaf (Fraxini folium), less often the bark (Fraxini cortex). The leaves are picked in May and June, when fully grown, taking whole compound leaves or just the leaflets from young trees and shoots, away from roads. They are dried quickly in shade and a draught or in a dryer at up to 40°C, as they darken when dried slowly. The pharmacopoeia requires the content of hydroxycinnamic acid derivatives to be measured. The bark is stripped in spring from young branches. The dried material is stored in a dry, dark place.',
    zastosowanie:
      'An infusion of the leaves is drunk traditionally for minor joint pain and rheumatic complaints and as a diuretic that raises the amount of urine and helps to flush the urinary tract in minor complaints; in folk medicine also for gout, fluid retention not caused by heart or kidney disease and as a mild laxative. 2–4 g of the leaves (1–2 teaspoons) is steeped in 200 ml of boiling water for 10 minutes and drunk 2–3 times a day with plenty of fluids, for 2–4 weeks at most. The leaves are also part of ready-made antirheumatic and diuretic tea blends, used as the pack directs. For joint pain it is not used under 18, and for urinary complaints not under 12; do not use it in pregnancy, while breastfeeding, where a doctor has advised restricting fluids, or for oedema due to heart or kidney failure. A painful joint with swelling, redness or fever, and blood in the urine or pain on passing urine, need a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 2500,
    stem: { count: 1, branching: 'few', color: '#8a8a80' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#4f7d37',
      lengthCm: 28,
      leaflets: 11,
      leafletShape: 'lanceolate',
    },
    flower: { type: 'none', color: '#5a2f3c', size: 'tiny', count: 0 },
    fruit: { type: 'samara', color: '#b5a35c', sizeCm: 3.5, posture: 'hanging', withFlowers: true },
    partUsed: 'leaves',
    seed: 143,
    // opposite pinnate leaves of toothed pointed leaflets; hanging bunches of winged keys
    hallmarks: [],
  },
});
