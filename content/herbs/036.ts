import { defineHerb } from '../schema';

export default defineHerb({
  id: 36,
  nazwaSystematyczna: 'Hedera helix L.',
  ailments: ['wet-cough', 'cough', 'bronchitis', 'catarrh', 'cold', 'cellulite'],
  pl: {
    nazwa: 'Bluszcz pospolity',
    dzialanie:
      'Liście zawierają 5–8% saponin triterpenowych, głównie hederakozyd C, z którego w organizmie powstaje alfa-hederyna, a także flawonoidy (rutyna, kwercetyna), kwasy fenolowe (chlorogenowy), poliacetyleny (falkarinol) i sterole. Saponiny rozrzedzają zalegającą wydzielinę i ułatwiają jej odkrztuszanie, a alfa-hederyna, zwiększając wrażliwość receptorów beta2-adrenergicznych, rozkurcza mięśnie gładkie oskrzeli. Bluszcz działa więc wykrztuśnie, mukolitycznie i rozkurczowo, a zewnętrznie przeciwobrzękowo.',
    przeciwwskazania:
      'Nadwrażliwość na bluszcz lub inne rośliny araliowate. Nie stosować u dzieci poniżej 2 lat (ryzyko nasilenia objawów oddechowych), u dzieci w wieku 2–4 lat tylko po konsultacji z lekarzem; nie zaleca się go w ciąży i podczas karmienia. Ostrożnie przy nieżycie i chorobie wrzodowej żołądka. Może wywołać nudności, wymioty i biegunkę. Nie łączyć z lekami hamującymi kaszel. Świeże liście i jagody są trujące, a sok uczula skórę. Duszność, gorączka, ropna wydzielina lub kaszel trwający ponad tydzień wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'araliowate',
      rodzaj: 'bluszcz',
    },
    wystepowanie:
      'Bluszcz pospolity rośnie w zachodniej, środkowej i południowej Europie oraz w Azji Mniejszej i na Kaukazie, a zawleczony stał się rośliną inwazyjną w Ameryce Północnej i Australii. W Polsce osiąga wschodnią granicę zasięgu: jest częsty na zachodzie i południu, rzadszy na wschodzie. Rośnie w wilgotnych, cienistych lasach liściastych, zwłaszcza w grądach i buczynach, na skałach i starych murach, często sadzi się go też w ogrodach i na cmentarzach. Surowiec pochodzi głównie z upraw i z importu.',
    opis:
      'Wiecznie zielone pnącze lub roślina płożąca, o pędach długości do 20–30 m, wspinające się po drzewach i murach dzięki licznym korzeniom czepnym. Liście skrętoległe, skórzaste, ciemnozielone i błyszczące; na pędach płonnych 3–5-klapowe, z jaśniejszymi nerwami, na pędach kwiatowych całobrzegie, jajowate lub romboidalne. Kwitnie dopiero jako starsza roślina, we wrześniu i październiku: zielonożółte kwiaty tworzą kuliste baldachy. Czarne, kuliste jagody dojrzewają wczesną wiosną następnego roku. Jest jedynym rodzimym w Polsce zimozielonym pnączem.',
    uprawa:
      'Lubi stanowiska cieniste lub półcieniste, osłonięte od wiatru i zimowego słońca, oraz gleby próchniczne, wilgotne i zasobne w wapń. Rozmnaża się go bardzo łatwo z sadzonek pędowych, które ukorzeniają się w wodzie lub wilgotnym podłożu, a także przez odkłady; pędy płożące ukorzeniają się same. Jest cenioną rośliną okrywową i pnączem na mury i pnie drzew, a w chłodniejszych rejonach młode rośliny warto okrywać na zimę. Sadzonki z pędów kwiatowych dają krzewiaste formy, które się nie pną.',
    pozyskiwanie:
      'Surowcem są liście (Hederae helicis folium), zbierane z pędów płonnych od maja do września, w rękawicach, bo sok rośliny może uczulać. Suszy się je w cieniu i przewiewie lub w suszarni w temperaturze do 50°C. Przemysłowo z suszu wytwarza się standaryzowane wyciągi suche i płynne, z których produkuje się syropy, krople i tabletki. Surowiec przechowuje się w suchym miejscu, oddzielnie od innych ziół i poza zasięgiem dzieci.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty z wyciągiem z liści bluszczu, takie jak syropy, krople i tabletki musujące, w dawkach podanych w ulotce, jako środek wykrztuśny przy kaszlu mokrym, w ostrym zapaleniu oskrzeli i w nieżycie dróg oddechowych towarzyszącym przeziębieniu. Z liści nie przygotowuje się niczego w domu, bo trudno je bezpiecznie dawkować, a świeże liście i jagody są trujące; sok rośliny uczula skórę. Wyciągi z bluszczu są też składnikiem kosmetyków ujędrniających i kremów przeciw cellulitowi. Preparatów nie stosuje się u dzieci poniżej 2 lat, bo mogą nasilać objawy oddechowe, a u dzieci w wieku 2–4 lat tylko po konsultacji z lekarzem; nie zaleca się ich w ciąży i podczas karmienia piersią. Nie łączy się ich z lekami hamującymi kaszel, a przy nieżycie i chorobie wrzodowej żołądka trzeba uważać, bo mogą wywołać nudności, wymioty i biegunkę. Duszność, gorączka, ropna wydzielina lub kaszel trwający ponad tydzień wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Common ivy',
    dzialanie:
      'The leaves contain 5–8% triterpene saponins, mainly hederacoside C, which the body turns into alpha-hederin, as well as flavonoids (rutin, quercetin), phenolic acids (chlorogenic acid), polyacetylenes (falcarinol) and sterols. The saponins thin retained mucus and make it easier to cough up, and alpha-hederin, by making beta2-adrenergic receptors more responsive, relaxes the smooth muscle of the bronchi. Ivy is therefore expectorant, mucolytic and antispasmodic, and on the skin it reduces swelling.',
    przeciwwskazania:
      'Hypersensitivity to ivy or other plants of the ivy family. Do not use in children under 2 (risk of worse breathing symptoms), and at 2–4 years only after consulting a doctor; not recommended in pregnancy and breastfeeding. Take care with gastritis and stomach ulcer. It may cause nausea, vomiting and diarrhoea. Do not combine with cough suppressants. The fresh leaves and berries are poisonous, and the sap sensitises the skin. Breathlessness, fever, purulent phlegm or a cough lasting over a week need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Araliaceae',
      rodzaj: 'Hedera',
    },
    wystepowanie:
      'Common ivy grows in western, central and southern Europe, in Asia Minor and the Caucasus, and has become invasive where introduced in North America and Australia. In Poland it reaches the eastern edge of its range: it is frequent in the west and south and rarer in the east. It grows in moist, shady broadleaf woods, above all oak-hornbeam and beech woods, on rocks and old walls, and is often planted in gardens and cemeteries. The dried material comes mainly from cultivation and imports.',
    opis:
      'An evergreen climber or creeper with shoots up to 20–30 m long, climbing trees and walls by many clinging roots. The leaves are alternate, leathery, dark green and glossy; on non-flowering shoots they are 3–5-lobed with paler veins, on flowering shoots entire, ovate or diamond-shaped. It flowers only when older, in September and October: the yellow-green flowers form round umbels. The black, round berries ripen in early spring of the next year. It is the only native evergreen climber in Poland.',
    uprawa:
      'It likes shade or part shade, shelter from wind and winter sun, and humus-rich, moist, limy soils. It is very easily raised from shoot cuttings, which root in water or moist compost, and by layering; creeping shoots root by themselves. It is valued as ground cover and as a climber for walls and tree trunks, and in colder areas young plants are best covered in winter. Cuttings from flowering shoots give bushy forms that do not climb.',
    pozyskiwanie:
      'The part used is the leaf (Hederae helicis folium), picked from non-flowering shoots from May to September, wearing gloves, since the sap may sensitise the skin. The leaves are dried in shade and a draught or in a dryer at up to 50°C. Industry makes standardised dry and liquid extracts from the dried leaf, which go into syrups, drops and tablets. The dried material is stored in a dry place, apart from other herbs and out of the reach of children.',
    zastosowanie:
      'Only ready-made products with ivy leaf extract are used, such as syrups, drops and effervescent tablets, at the doses given on the pack, as an expectorant for productive cough, in acute bronchitis and in catarrh of the airways with a cold. Nothing is prepared from the leaves at home, as they are hard to dose safely, and the fresh leaves and berries are poisonous; the sap sensitises the skin. Ivy extracts are also part of firming cosmetics and anti-cellulite creams. The products are not used in children under 2, as they may worsen breathing symptoms, and in children aged 2–4 only after consulting a doctor; they are not recommended in pregnancy or while breastfeeding. They are not combined with cough-suppressing medicines, and care is needed with gastritis and stomach ulcer, as they may cause nausea, vomiting and diarrhoea. Breathlessness, fever, purulent phlegm or a cough lasting over a week need a doctor.',
  },
  picture: {
    habit: 'vine',
    heightCm: 300,
    stem: { count: 2, branching: 'few', color: '#6a5a3a' },
    leaf: {
      shape: 'lobed',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#2f5a2a',
      lengthCm: 7,
      accent: '#cfd8b8',
      lobes: { count: 5, depth: 'half', tips: 'pointed', pattern: 'palmate' },
      base: 'heart',
      texture: 'glossy',
    },
    flower: { type: 'none', color: '#c8c86a', size: 'tiny', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'leaves',
    seed: 36,
    // dark glossy leaves with three to five triangular lobes and pale veins, on a stem clinging by rootlets
    hallmarks: ['glossy', 'clinging'],
  },
});
