import { defineHerb } from '../schema';

export default defineHerb({
  id: 59,
  nazwaSystematyczna: 'Agrimonia eupatoria L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'sore-throat',
    'gum-inflammation',
    'hoarseness',
    'wounds',
    'skin-inflammation',
    'indigestion',
    'liver-ailments',
    'bile-flow',
  ],
  pl: {
    nazwa: 'Rzepik pospolity',
    dzialanie:
      'Ziele zawiera 3–10% garbników (głównie elagotaniny z agrimoniiną oraz garbniki katechinowe), flawonoidy (glikozydy luteoliny, apigeniny i kwercetyny), triterpeny z kwasem ursolowym, kwasy fenolowe, krzemionkę i ślady olejku eterycznego. Działa ściągająco i przeciwbiegunkowo, przeciwzapalnie na błony śluzowe i skórę, lekko przeciwkrwotocznie i sprzyja gojeniu drobnych ran. Tradycyjnie przypisuje mu się też łagodne działanie żółciopędne.',
    przeciwwskazania:
      'Nadwrażliwość na rzepik lub inne rośliny różowate. Z powodu braku danych nie zaleca się go w ciąży i w okresie karmienia piersią, a u dzieci poniżej 12 lat stosować tylko po konsultacji z lekarzem. Garbniki zmniejszają wchłanianie żelaza i innych leków, więc leki przyjmuje się w odstępie 2 godzin. U osób skłonnych do zaparć może nasilać zaparcia. Przy biegunce trwającej dłużej niż 3 dni, z krwią w stolcu lub gorączką, a także przy ranach z objawami zakażenia trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'rzepik',
    },
    wystepowanie:
      'Rzepik pospolity rośnie w niemal całej Europie, w zachodniej Azji i w północnej Afryce, a zawleczony także w Ameryce Północnej. W Polsce jest pospolity na niżu i pogórzu, rzadziej w górach. Spotyka się go na suchych łąkach i murawach, słonecznych zboczach, miedzach, przydrożach, skrajach lasów i w zaroślach, najczęściej na glebach przepuszczalnych, zasobnych w wapń. Jego owoce czepiają się sierści zwierząt i ubrań, dzięki czemu łatwo się rozprzestrzenia.',
    opis:
      'Bylina o wysokości 30–100 cm, z krótkim, zdrewniałym kłączem i wzniesioną, owłosioną, zwykle nierozgałęzioną łodygą. Liście skrętoległe, przerywanie pierzaste: między 3–6 parami dużych, eliptycznych, grubo piłkowanych listków siedzą listki drobne; od spodu są szarawo owłosione. Drobne, żółte, pięciopłatkowe kwiaty tworzą długie, smukłe, kłosokształtne grona od czerwca do sierpnia. Owoc otacza stożkowate, głęboko bruzdowane dno kwiatowe z haczykowatymi szczecinkami. Rzepik wonny ma liście z licznymi gruczołami i owoce bruzdowane tylko w górnej części.',
    uprawa:
      'Lubi stanowiska słoneczne i gleby przepuszczalne, suche lub umiarkowanie wilgotne, zasobne w wapń. Nasiona wymagają przemrożenia, dlatego wysiewa się je jesienią wprost do gruntu lub stratyfikuje przed wiosennym siewem. Można go też rozmnażać przez podział kęp wiosną. Rośliny sadzi się co 30–40 cm. Jest odporny na suszę i mróz, nie wymaga nawożenia ani szczególnej pielęgnacji poza odchwaszczaniem w pierwszym roku. Zbiór jest możliwy od drugiego roku uprawy.',
    pozyskiwanie:
      'Surowcem jest ziele (Agrimoniae herba), czyli górne, ulistnione i kwitnące części pędów długości 30–40 cm, ścinane na początku kwitnienia, w czerwcu i lipcu, w suchy dzień. Zdrewniałe dolne części łodyg się odrzuca. Ziele suszy się w pęczkach lub w cienkiej warstwie, w cieniu i przewiewie albo w suszarni w temperaturze do 40°C. Dobrze wysuszony surowiec ma słaby, przyjemny zapach i gorzkawy, ściągający smak. Przechowuje się go w suchych, szczelnych pojemnikach.',
    zastosowanie:
      'Napar z ziela pije się przy łagodnej biegunce i niestrawności, a tradycyjnie także przy dolegliwościach wątroby i pęcherzyka żółciowego, których choroby leczy lekarz. Napar: 1,5–3 g (1–2 łyżeczki) ziela zalewa się 150 ml wrzątku, parzy 10 minut i pije 3 razy dziennie między posiłkami, przy biegunce nie dłużej niż 3 dni. Tym samym naparem płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych, zapaleniu dziąseł i chrypce, z czego od dawna korzystali śpiewacy i mówcy. Do okładów i przemywań na drobne, powierzchowne rany i lekkie stany zapalne skóry używa się mocniejszego odwaru z 10 g ziela gotowanego krótko w 100 ml wody, kilka razy dziennie. Jest składnikiem mieszanek trawiennych. Z powodu braku danych nie zaleca się go w ciąży ani podczas karmienia piersią, a u dzieci poniżej 12 lat stosuje się go tylko po konsultacji z lekarzem. Garbniki zmniejszają wchłanianie żelaza i innych leków, które przyjmuje się w odstępie 2 godzin; u skłonnych do zaparć może je nasilać. Biegunka z krwią lub gorączką oraz zakażone rany wymagają lekarza.',
  },
  en: {
    nazwa: 'Agrimony',
    dzialanie:
      'The herb contains 3–10% tannins (mainly ellagitannins with agrimoniin, and catechin tannins), flavonoids (glycosides of luteolin, apigenin and quercetin), triterpenes with ursolic acid, phenolic acids, silica and traces of essential oil. It is astringent and antidiarrhoeal, anti-inflammatory on mucous membranes and skin, mildly haemostatic, and helps minor wounds to heal. It is traditionally also credited with a mild effect on bile flow.',
    przeciwwskazania:
      'Hypersensitivity to agrimony or other plants of the rose family. For lack of data it is not recommended in pregnancy or breastfeeding, and in children under 12 it should be used only after consulting a doctor. Its tannins reduce the uptake of iron and other medicines, so these should be taken 2 hours apart. In people prone to constipation it may make it worse. With diarrhoea lasting longer than 3 days, with blood in the stool or fever, and with wounds showing signs of infection, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Agrimonia',
    },
    wystepowanie:
      'Agrimony grows across almost all of Europe, in western Asia and North Africa, and has been carried to North America. In Poland it is common in the lowlands and foothills, rarer in the mountains. It is found in dry meadows and grassland, on sunny slopes, field margins, roadsides, woodland edges and in scrub, mostly on well-drained soils rich in lime. Its fruits catch in the fur of animals and in clothing, which helps it to spread.',
    opis:
      'A perennial 30–100 cm tall with a short, woody rhizome and an upright, hairy, usually unbranched stem. The leaves are alternate and interruptedly pinnate: between 3–6 pairs of large, elliptic, coarsely serrated leaflets sit small ones; they are greyish-hairy beneath. Small yellow five-petalled flowers form long, slender, spike-like racemes from June to August. The fruit is enclosed in a conical, deeply grooved receptacle with hooked bristles. Fragrant agrimony has leaves with many glands and fruits grooved only in their upper part.',
    uprawa:
      'It likes sunny places and well-drained, dry or moderately moist soils rich in lime. The seeds need frost, so they are sown in autumn straight outdoors or stratified before sowing in spring. It can also be propagated by dividing clumps in spring. Plants are set 30–40 cm apart. It is hardy against drought and frost and needs no feeding and little care beyond weeding in the first year. It can be harvested from the second year.',
    pozyskiwanie:
      'The part used is the herb (Agrimoniae herba), that is the upper leafy, flowering shoots 30–40 cm long, cut at the start of flowering, in June and July, on a dry day. The woody lower parts of the stems are discarded. The herb is dried in bunches or in a thin layer, in shade and a draught or in a dryer at no more than 40°C. Well-dried material has a faint, pleasant smell and a bitterish, astringent taste. It is stored in dry, airtight containers.',
    zastosowanie:
      'An infusion of the herb is drunk for mild diarrhoea and indigestion, and traditionally also for liver and gallbladder complaints, whose diseases a doctor treats. Infusion: 1.5–3 g (1–2 teaspoons) of herb is steeped in 150 ml of boiling water for 10 minutes and drunk 3 times a day between meals, for diarrhoea no longer than 3 days. The same infusion is used as a mouthwash and gargle several times a day for inflammation of the mouth and throat, gum inflammation and hoarseness, as singers and speakers have long done. For compresses and washes on minor superficial wounds and mild skin inflammation, a stronger decoction of 10 g of herb briefly boiled in 100 ml of water is used several times a day. It is part of digestive tea blends. For lack of data it is not recommended in pregnancy or while breastfeeding, and in children under 12 it is used only after consulting a doctor. Its tannins reduce the uptake of iron and other medicines, which should be taken 2 hours apart; in people prone to constipation it may make it worse. Diarrhoea with blood or fever and infected wounds need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 70,
    stem: { count: 1, branching: 'none', color: '#6d8a44', hairy: true },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#56803d',
      lengthCm: 15,
      accent: '#b8c2a6',
      leaflets: 9,
      leafletShape: 'elliptic',
    },
    flower: { type: 'raceme', color: '#f1c933', center: '#d9a81e', size: 'small', count: 1 },
    fruit: { type: 'achene', color: '#8e8a4a', withFlowers: true },
    partUsed: 'herb',
    seed: 59,
    // hairy unbranched stem, pinnate leaves with small leaflets between large ones; a slender spike of small yellow flowers over hooked burr fruits
    hallmarks: ['hooked', 'hairy'],
  },
});
