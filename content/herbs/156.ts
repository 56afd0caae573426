import { defineHerb } from '../schema';

export default defineHerb({
  id: 156,
  nazwaSystematyczna: 'Trifolium pratense L.',
  ailments: ['menopause', 'cough', 'hoarseness', 'eczema', 'psoriasis', 'skin-inflammation'],
  pl: {
    nazwa: 'Koniczyna łąkowa',
    dzialanie:
      'Kwiatostany zawierają izoflawony (formononetyna, biochanina A, daidzeina, genisteina), flawonoidy (glikozydy kwercetyny i kemferolu), kumestany i kumaryny, kwasy fenolowe, garbniki, śluzy i ślady olejku eterycznego. Izoflawony działają słabo estrogennie, dlatego wyciągi stosuje się przy uderzeniach gorąca w okresie przekwitania, choć w badaniach ich skuteczność była niewielka. Śluzy łagodnie działają wykrztuśnie i powlekająco, a napar stosowany na skórę łagodzi stany zapalne.',
    przeciwwskazania:
      'Nadwrażliwość na koniczynę lub inne bobowate. Z powodu działania estrogennego nie stosować przy raku hormonozależnym (piersi, macicy, jajnika), także przebytym, endometriozie, mięśniakach macicy, w ciąży, w okresie karmienia piersią ani u dzieci i młodzieży. Może zaburzać działanie tamoksyfenu, antykoncepcji i hormonalnej terapii zastępczej, a kumaryny nasilać działanie leków przeciwzakrzepowych; odstawia się ją 2 tygodnie przed zabiegiem. Bez zalecenia lekarza najwyżej 3 miesiące. Krwawienie po menopauzie wymaga badania.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'koniczyna',
    },
    wystepowanie:
      'Koniczyna łąkowa rośnie w całej Europie, w zachodniej i środkowej Azji oraz w północnej Afryce, a jako roślinę pastewną zawleczono ją na wszystkie kontynenty. W Polsce jest bardzo pospolita na łąkach, pastwiskach, miedzach, przydrożach, w widnych lasach i na ich skrajach, od niżu po piętro kosodrzewiny w górach. Od XVIII wieku uprawia się ją na paszę i zielony nawóz, bo wzbogaca glebę w azot. Jest ważną rośliną miododajną, choć jej nektar dostępny jest głównie dla trzmieli.',
    opis:
      'Bylina o wysokości 15–60 cm, o wzniesionych lub podnoszących się, owłosionych łodygach. Liście skrętoległe, złożone z trzech eliptycznych lub jajowatych listków, często z jasną, półksiężycowatą plamą pośrodku; przylistki są szerokie, błoniaste, zakończone ością. Od maja do września rozwija kuliste lub jajowate główki średnicy 2–3 cm z licznych, drobnych, motylkowych kwiatów barwy różowopurpurowej, siedzące tuż nad dwoma liśćmi. Owocem jest drobny, jednonasienny strąk ukryty w kielichu. Koniczyna biała ma płożące się pędy i białe główki.',
    uprawa:
      'Lubi stanowiska słoneczne i gleby żyzne, gliniaste, umiarkowanie wilgotne, zasobne w wapń; źle znosi suszę i gleby kwaśne. Wysiewa się ją wczesną wiosną lub latem, płytko, na głębokość 1–2 cm, samą lub w mieszance z trawami, często pod roślinę ochronną, na przykład zboże. Jak inne bobowate wiąże azot z powietrza. Na paszę kosi się ją dwa–trzy razy w roku, a plantacja wytrzymuje zwykle 2–3 lata, po czym rośliny się przerzedzają. Nie powinna wracać na to samo pole częściej niż co 4–5 lat.',
    pozyskiwanie:
      'Surowcem są kwiatostany (Trifolii pratensis flos), zbierane od czerwca do sierpnia, w pełni kwitnienia, gdy główki są całe purpurowe, a jeszcze nie brązowieją. Zrywa się je bez szypułek lub z dwoma górnymi liśćmi, w suche dni, z łąk z dala od dróg. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, bo przy wolnym suszeniu ciemnieją. Dobry susz zachowuje barwę. Do wyciągów standaryzowanych na izoflawony używa się też ziela. Przechowuje się go w szczelnych opakowaniach.',
    zastosowanie:
      'Tabletki i kapsułki z wyciągiem standaryzowanym na izoflawony przyjmuje się zgodnie z ulotką przy uderzeniach gorąca i poceniu się w okresie przekwitania, po konsultacji z lekarzem i bez jego zalecenia najwyżej 3 miesiące. Napar z kwiatostanów pije się w medycynie ludowej jako łagodny środek wykrztuśny przy kaszlu i chrypce oraz przy przewlekłych chorobach skóry, takich jak egzema i łuszczyca: 2–4 g kwiatostanów (1–2 łyżki) zalewa się 200 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, najwyżej 2 tygodnie; tym samym naparem przemywa się skórę i robi okłady na stany zapalne. Młode kwiaty dodaje się do sałatek. Z powodu działania estrogennego nie stosuje się jej w ciąży, w okresie karmienia piersią, u dzieci i młodzieży ani przy raku hormonozależnym, także przebytym, endometriozie i mięśniakach macicy. Może zaburzać działanie tamoksyfenu, tabletek antykoncepcyjnych i hormonalnej terapii zastępczej, a kumaryny nasilać działanie leków przeciwzakrzepowych; odstawia się ją 2 tygodnie przed zabiegiem. Krwawienie po menopauzie wymaga badania.',
  },
  en: {
    nazwa: 'Red clover',
    dzialanie:
      'The flower heads contain isoflavones (formononetin, biochanin A, daidzein, genistein), flavonoids (quercetin and kaempferol glycosides), coumestans and coumarins, phenolic acids, tannins, mucilage and traces of essential oil. The isoflavones are weakly oestrogenic, so extracts are used for hot flushes during the menopause, though in studies their effect was small. The mucilage is mildly expectorant and coating, and the infusion applied to the skin soothes inflammation.',
    przeciwwskazania:
      'Hypersensitivity to clover or other legumes. As it acts like oestrogen, do not use it with hormone-dependent cancer (breast, womb, ovary), also past, endometriosis, uterine fibroids, in pregnancy, while breastfeeding or in children and adolescents. It may interfere with tamoxifen, the contraceptive pill and hormone replacement therapy, and the coumarins may add to the effect of anticoagulants; stop it 2 weeks before surgery. Without a doctor, no longer than 3 months. Bleeding after the menopause needs an examination.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Trifolium',
    },
    wystepowanie:
      'Red clover grows throughout Europe, in western and central Asia and in North Africa, and as a fodder plant it has been carried to every continent. In Poland it is very common in meadows, pastures, on field balks, roadsides, in open woods and at their edges, from the lowlands up to the dwarf-pine belt in the mountains. Since the 18th century it has been grown for fodder and green manure, as it enriches the soil with nitrogen. It is an important bee plant, though its nectar is within reach mainly of bumblebees.',
    opis:
      'A perennial 15–60 cm tall, with upright or ascending, hairy stems. The leaves are alternate, made of three elliptic or ovate leaflets, often with a pale crescent mark in the middle; the stipules are broad, papery and end in a bristle. From May to September it bears round or egg-shaped heads 2–3 cm across of many small, pea-like, pink-purple flowers, sitting just above two leaves. The fruit is a small, one-seeded pod hidden in the calyx. White clover has creeping shoots and white heads.',
    uprawa:
      'It likes sun and fertile, loamy, moderately moist soils rich in lime; it copes badly with drought and acid soils. It is sown in early spring or in summer, shallowly, 1–2 cm deep, alone or mixed with grasses, often under a cover crop such as cereal. Like other legumes it fixes nitrogen from the air. For fodder it is cut two or three times a year, and a stand usually lasts 2–3 years, after which the plants thin out. It should not return to the same field more often than every 4–5 years.',
    pozyskiwanie:
      'The part used is the flower head (Trifolii pratensis flos), picked from June to August, in full bloom, when the heads are fully purple and not yet browning. They are picked without stalks or with the two top leaves, on dry days, from meadows away from roads. They are dried quickly in a thin layer in shade and a draught or in a dryer at up to 40°C, as they darken when dried slowly. Good dried heads keep their colour. For extracts standardised to isoflavones the herb is also used. The dried material is stored in airtight packs.',
    zastosowanie:
      'Tablets and capsules with an extract standardised to isoflavones are taken as the pack directs for hot flushes and sweating during the menopause, after consulting a doctor and, without a doctor’s advice, for 3 months at most. In folk medicine an infusion of the flower heads is drunk as a mild expectorant for cough and hoarseness and for chronic skin conditions such as eczema and psoriasis: 2–4 g of flower heads (1–2 tablespoons) is steeped in 200 ml of boiling water for 10 minutes and drunk 2–3 times a day, for 2 weeks at most; the same infusion is used to wash the skin and for compresses on inflamed skin. Young flowers are added to salads. As it acts like oestrogen, it is not used in pregnancy, while breastfeeding, in children and adolescents, or with hormone-dependent cancer, also past, endometriosis and uterine fibroids. It may interfere with tamoxifen, the contraceptive pill and hormone replacement therapy, and the coumarins may add to the effect of anticoagulants; stop it 2 weeks before surgery. Bleeding after the menopause needs an examination.',
  },
  picture: {
    habit: 'herb',
    heightCm: 35,
    stem: { count: 4, branching: 'few', color: '#6f8f3e', hairy: true },
    leaf: {
      shape: 'trifoliate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4f7f35',
      lengthCm: 4,
      accent: '#c9d6b6',
      leaflets: 3,
      leafletShape: 'elliptic',
    },
    flower: { type: 'pea', color: '#c8507e', size: 'medium', count: 4 },
    fruit: { type: 'pod', color: '#a89060' },
    partUsed: 'flowers',
    seed: 156,
    // three-part leaves with a pale chevron on each leaflet; round pink-purple heads of small pea flowers
    hallmarks: ['head', 'chevron'],
  },
});
