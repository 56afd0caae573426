import { defineHerb } from '../schema';

export default defineHerb({
  id: 236,
  nazwaSystematyczna: 'Lycium barbarum L.',
  ailments: ['exhaustion', 'weak-immunity', 'convalescence', 'tired-eyes', 'dizziness', 'diabetes-support'],
  pl: {
    nazwa: 'Kolcowój pospolity',
    dzialanie:
      'Owoce zawierają 5–8% polisacharydów (glikokoniugaty zwane polisacharydami kolcowoju), karotenoidy, zwłaszcza dipalmitynian zeaksantyny i beta-karoten, betainę, flawonoidy (rutyna, kwercetyna), kwasy fenolowe, pochodną kwasu askorbinowego, witaminę C, cukry i sole mineralne. Działają przeciwutleniająco, a w badaniach wzmacniały odpowiedź odpornościową i lekko obniżały poziom cukru i tłuszczów we krwi. Zeaksantyna gromadzi się w plamce żółtej siatkówki i chroni ją przed uszkodzeniem przez światło.',
    przeciwwskazania:
      'Nadwrażliwość na kolcowój lub inne psiankowate (pomidor, papryka); zdarzały się ciężkie reakcje alergiczne. Nasila działanie warfaryny, grożąc krwawieniami: z lekami przeciwzakrzepowymi tylko za zgodą lekarza. Może nasilać działanie leków przeciwcukrzycowych i obniżających ciśnienie. W ciąży, podczas karmienia i u dzieci poniżej 12 lat nie stosuje się dawek leczniczych ani wyciągów; betaina pobudzała macicę zwierząt. Duże ilości rozluźniają stolec. Owoce kupuje się badane na pestycydy. Nie mylić z trującą psianką słodkogórz.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'psiankowce',
      rodzina: 'psiankowate',
      rodzaj: 'kolcowój',
    },
    wystepowanie:
      'Kolcowój pospolity pochodzi z północno-zachodnich Chin, a najbardziej cenione owoce pochodzą z doliny Żółtej Rzeki w regionie Ningxia, gdzie uprawia się go od setek lat. W XVIII wieku sprowadzono go do Europy jako krzew ozdobny i na żywopłoty. W Polsce zdziczał i jest dziś pospolity na przydrożach, skarpach, nasypach kolejowych, murach i wydmach, gdzie umacnia piaszczyste zbocza. Owoce krajowych krzewów są jadalne, choć zwykle mniejsze niż owoce odmian uprawnych sprowadzanych z Chin.',
    opis:
      'Krzew wysokości 1–3 m, o długich, łukowato przewieszonych, jasnoszarych pędach z nielicznymi cierniami. Liście skrętoległe lub w pęczkach, lancetowate lub wąsko eliptyczne, długości 2–6 cm, całobrzegie, szarozielone, nieco mięsiste. Od czerwca do września w kątach liści kwitną po 1–2 lejkowate, fioletowe kwiaty długości około 1 cm, z pięcioma łatkami krótszymi od rurki korony i wystającymi pręcikami. Owocem jest podłużna, pomarańczowoczerwona jagoda długości 1–2 cm. Od psianki słodkogórz odróżniają go lejkowate kwiaty bez żółtego stożka pylników.',
    uprawa:
      'Lubi słońce i jest bardzo odporny: rośnie na glebach ubogich, piaszczystych, a nawet zasolonych, znosi suszę i mrozy do −25°C. Rozmnaża się go łatwo z sadzonek zdrewniałych i zielnych, odrostów korzeniowych oraz nasion. Dobrze znosi cięcie, które pobudza wytwarzanie młodych pędów, na których tworzą się owoce; bez cięcia krzew szybko się rozrasta i wypuszcza liczne odrosty. Owocuje od drugiego, trzeciego roku. W ogrodach sadzi się go na słonecznych skarpach i jako żywopłot.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce (Lycii fructus), zbierane ręcznie od lipca do października, gdy są pomarańczowoczerwone; zrywa się je ostrożnie, bo zgniecione szybko ciemnieją. Bez mycia suszy się je najpierw w cieniu, a potem na słońcu lub w suszarni w temperaturze do 50–60°C, aż skórka się pomarszczy, a miąższ pozostanie miękki. Przechowuje się je w szczelnych pojemnikach, w chłodnym i suchym miejscu, bo chłoną wilgoć. W medycynie chińskiej osobnym surowcem jest kora korzenia.',
    zastosowanie:
      'Suszone owoce, 10–30 g dziennie, je się na surowo, dodaje do owsianki i zup albo gotuje z nich odwar: około 15 g owoców gotuje się 10–15 minut w 300 ml wody i pije 1–2 razy dziennie. W medycynie chińskiej podaje się je przy osłabieniu, wyczerpaniu, zmęczeniu, zawrotach głowy i niewyraźnym widzeniu, w okresie rekonwalescencji oraz dla wzmocnienia odporności. Są też popularnym dodatkiem diety wspomagającym w cukrzycy typu 2, ale nie zastępują leków i wymagają kontroli cukru. Goji nasila działanie warfaryny, grożąc krwawieniami, dlatego z lekami przeciwzakrzepowymi stosuje się je tylko za zgodą lekarza; może też nasilać działanie leków przeciwcukrzycowych i obniżających ciśnienie. W ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat nie stosuje się dawek leczniczych ani wyciągów. Duże ilości rozluźniają stolec. Pogorszenie widzenia i zawroty głowy zawsze trzeba wyjaśnić u lekarza.',
  },
  en: {
    nazwa: 'Goji',
    dzialanie:
      'The fruits contain 5–8% polysaccharides (glycoconjugates known as Lycium barbarum polysaccharides), carotenoids, above all zeaxanthin dipalmitate and beta-carotene, betaine, flavonoids (rutin, quercetin), phenolic acids, an ascorbic acid derivative, vitamin C, sugars and minerals. They are antioxidant, and in studies they strengthened the immune response and slightly lowered blood sugar and blood fats. Zeaxanthin builds up in the macula of the retina and protects it from damage by light.',
    przeciwwskazania:
      'Hypersensitivity to goji or other nightshades (tomato, pepper); severe allergic reactions have occurred. It increases the effect of warfarin and risks bleeding: with anticoagulants use it only with a doctor\'s consent. It may add to antidiabetic and blood-pressure-lowering drugs. Medicinal doses and extracts are not used in pregnancy, breastfeeding or under 12; betaine stimulated the womb of animals. Large amounts loosen the stool. Buy fruit tested for pesticides. Do not confuse it with poisonous bittersweet nightshade.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Solanales',
      rodzina: 'Solanaceae',
      rodzaj: 'Lycium',
    },
    wystepowanie:
      'Goji comes from north-west China, and the most prized fruits come from the Yellow River valley in Ningxia, where it has been grown for hundreds of years. In the 18th century it was brought to Europe as an ornamental and hedging shrub. In Poland it has run wild and is now common on roadsides, banks, railway embankments, walls and dunes, where it holds sandy slopes together. The fruits of local bushes are edible, though usually smaller than those of the cultivated varieties imported from China.',
    opis:
      'A shrub 1–3 m tall with long, arching, pale grey shoots bearing a few thorns. The leaves are alternate or clustered, lanceolate or narrowly elliptic, 2–6 cm long, entire, grey-green and slightly fleshy. From June to September one or two funnel-shaped violet flowers about 1 cm long open in the leaf axils, with five lobes shorter than the corolla tube and protruding stamens. The fruit is an oblong orange-red berry 1–2 cm long. Its funnel-shaped flowers without a yellow cone of anthers tell it from bittersweet nightshade.',
    uprawa:
      'It likes sun and is very tough: it grows on poor, sandy and even salty soils and bears drought and frosts down to −25°C. It is easily raised from hardwood and softwood cuttings, root suckers and seed. It takes pruning well, which spurs the young shoots that bear the fruit; left unpruned the bush soon spreads and sends up many suckers. It fruits from the second or third year. In gardens it is planted on sunny banks and as a hedge.',
    pozyskiwanie:
      'The part used is the ripe fruit (Lycii fructus), picked by hand from July to October, when it is orange-red; it is picked gently, because crushed berries soon darken. Without washing, the fruits are dried first in shade and then in the sun or in a dryer at up to 50–60°C, until the skin wrinkles while the flesh stays soft. They are stored in airtight containers in a cool, dry place, as they take up moisture. In Chinese medicine the root bark is a separate material.',
    zastosowanie:
      'The dried fruits, 10–30 g a day, are eaten raw, added to porridge and soups, or boiled into a decoction: about 15 g of fruit is simmered for 10–15 minutes in 300 ml of water and drunk 1–2 times a day. Chinese medicine gives them for weakness, exhaustion, tiredness, dizziness and blurred vision, during convalescence and to strengthen immunity. They are also a popular addition to the diet as a support in type 2 diabetes, but they do not replace medicines and need blood sugar checks. Goji increases the effect of warfarin and risks bleeding, so with anticoagulants it is used only with the consent of a doctor; it may also add to antidiabetic and blood-pressure-lowering drugs. Medicinal doses and extracts are not used in pregnancy, while breastfeeding or in children under 12. Large amounts loosen the stool. Worsening sight and dizziness must always be looked into by a doctor.',
  },
  picture: {
    habit: 'shrub',
    form: 'arching',
    heightCm: 200,
    stem: { count: 4, branching: 'many', color: '#b8b0a0' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'alternate', color: '#7f9a6a', lengthCm: 4 },
    flower: { type: 'five-petal', color: '#8a5ab0', center: '#d8c0e0', size: 'small', count: 6, position: 'axillary' },
    fruit: { type: 'berry', color: '#e0401e', sizeCm: 1.5, posture: 'hanging', withFlowers: true },
    partUsed: 'berries',
    seed: 236,
    // arching pale thorny shoots with narrow grey-green leaves, violet funnel flowers and oval scarlet berries hanging from the axils together
    hallmarks: ['thorns', 'elongated'],
  },
});
