import { defineHerb } from '../schema';

export default defineHerb({
  id: 51,
  nazwaSystematyczna: 'Ononis spinosa L.',
  ailments: [
    'minor-urinary-complaints',
    'cystitis',
    'kidney-stones',
    'fluid-retention',
    'gout',
    'joint-pain',
    'eczema',
  ],
  pl: {
    nazwa: 'Wilżyna ciernista',
    dzialanie:
      'Korzeń zawiera izoflawonoidy (ononina, formononetyna), triterpen alfa-onocerynę, niewielkie ilości olejku eterycznego z anetolem i karwonem, fitosterole, garbniki i kwasy fenolowe. Działa moczopędnie, zwiększając ilość wydalanej wody bez wyraźnej utraty elektrolitów, a także słabo przeciwzapalnie i przeciwbakteryjnie, i ułatwia przepłukiwanie dróg moczowych. Działanie moczopędne słabnie po kilku dniach picia, dlatego stosuje się go w krótkich kuracjach z przerwami.',
    przeciwwskazania:
      'Nadwrażliwość na wilżynę lub inne rośliny bobowate. Nie stosować przy obrzękach wynikających z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Niezalecana w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat (brak danych o bezpieczeństwie). W czasie kuracji trzeba pić dużo płynów. Może nasilać działanie leków moczopędnych i zmieniać wydalanie litu. Przy gorączce, bólu przy oddawaniu moczu, skurczach lub krwi w moczu należy zgłosić się do lekarza. Nie stosować dłużej niż 2–4 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'wilżyna',
    },
    wystepowanie:
      'Wilżyna ciernista rośnie w większej części Europy, od Wysp Brytyjskich i południowej Skandynawii po basen Morza Śródziemnego, a także w zachodniej Azji i północnej Afryce. W Polsce występuje w rozproszeniu na niżu i w niższych położeniach górskich, częściej na zachodzie i południu kraju. Zasiedla suche i wilgotne łąki, pastwiska, miedze, przydroża i skraje zarośli, zwłaszcza na glebach wapiennych i gliniastych, i znosi lekkie zasolenie. Bydło omija ją na pastwiskach z powodu cierni.',
    opis:
      'Krzewinka o wysokości 30–60 cm, z drewniejącą nasadą i długim, palowym, bardzo twardym korzeniem sięgającym głęboko. Łodygi podnoszące się, często czerwonawe, owłosione w jednym lub dwóch szeregach, z ostrymi, często parzystymi cierniami na końcach krótkopędów. Liście dolne trójlistkowe, górne pojedyncze, o wąsko eliptycznych, drobno ząbkowanych, gruczołowato lepkich listkach. Różowe kwiaty motylkowe długości 1–2 cm wyrastają pojedynczo lub po dwa w kątach liści od czerwca do września. Owocem jest krótki, owłosiony strąk. Od wilżyny bezbronnej odróżniają ją ciernie i owłosienie w szeregach.',
    uprawa:
      'Uprawia się ją rzadko, bo surowiec pozyskuje się głównie ze stanu naturalnego. Wymaga stanowiska słonecznego i gleby przepuszczalnej, suchej lub umiarkowanie wilgotnej, najlepiej zasobnej w wapń. Nasiona mają twardą okrywę, dlatego przed siewem naciera się je papierem ściernym lub moczy, a wysiewa wiosną wprost do gruntu albo do doniczek, bo rośliny z długim korzeniem źle znoszą przesadzanie. Jest odporna na suszę i mróz i nie wymaga nawożenia. Korzenie nadają się do zbioru w drugim lub trzecim roku.',
    pozyskiwanie:
      'Surowcem jest korzeń (Ononidis radix), wykopywany jesienią, we wrześniu i październiku, po zakończeniu wegetacji, lub wczesną wiosną. Twarde, zdrewniałe korzenie oczyszcza się z ziemi, szybko myje, odcina od nich części nadziemne i tnie wzdłuż na kawałki. Suszy się je w przewiewnym, zacienionym miejscu lub w suszarni w temperaturze do 40°C, aby nie stracić olejku. Wysuszony surowiec jest szarobrązowy, o słabym zapachu i słodkawym, cierpkim smaku. Przechowuje się go w suchych, szczelnie zamkniętych pojemnikach.',
    zastosowanie:
      'Napar z rozdrobnionego korzenia pije się, razem z dużą ilością wody, aby zwiększyć ilość moczu i przepłukać drogi moczowe przy drobnych dolegliwościach, wspomagająco przy lekkich stanach zapalnych pęcherza i przy skłonności do tworzenia piasku w moczu. Tradycyjnie stosuje się go też przy obrzękach niezwiązanych z chorobami serca ani nerek, przy dnie moczanowej i dolegliwościach reumatycznych, a w medycynie ludowej przy przewlekłych wypryskach skóry. Jest składnikiem mieszanek moczopędnych. Napar: 2–2,5 g (1 łyżeczkę) korzenia zalewa się 150 ml wrzątku, parzy 20–30 minut i pije 3–4 razy dziennie, nie dłużej niż 2–4 tygodnie. Zakażenie dróg moczowych, gorączka, ból przy oddawaniu moczu, skurcze lub krew w moczu wymagają lekarza. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat i nie stosuje przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów; może nasilać działanie leków moczopędnych i zmieniać wydalanie litu.',
  },
  en: {
    nazwa: 'Spiny restharrow',
    dzialanie:
      'The root contains isoflavonoids (ononin, formononetin), the triterpene alpha-onocerin, small amounts of essential oil with anethole and carvone, phytosterols, tannins and phenolic acids. It is diuretic, raising the amount of water passed without marked loss of electrolytes, mildly anti-inflammatory and antibacterial, and helps to flush the urinary tract. The diuretic effect wanes after a few days of drinking it, so it is taken in short courses with breaks.',
    przeciwwskazania:
      'Hypersensitivity to restharrow or other plants of the pea family. Do not use for oedema caused by heart or kidney failure, nor when a doctor has advised restricting fluids. Not recommended in pregnancy, breastfeeding or in children under 12 years, as safety data are lacking. Drink plenty of fluids during use. It may add to the effect of diuretic medicines and change the excretion of lithium. With fever, pain on passing urine, cramps or blood in the urine, see a doctor. Do not use for longer than 2–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Ononis',
    },
    wystepowanie:
      'Spiny restharrow grows over most of Europe, from the British Isles and southern Scandinavia to the Mediterranean, and in western Asia and North Africa. In Poland it is scattered in the lowlands and lower mountain zones, more often in the west and south of the country. It grows in dry and damp meadows, pastures, field margins, roadsides and the edges of scrub, above all on limy and loamy soils, and tolerates slight salinity. Cattle avoid it on pastures because of its spines.',
    opis:
      'A dwarf shrub 30–60 cm tall with a woody base and a long, very tough taproot that reaches deep into the soil. The stems are ascending, often reddish, hairy in one or two lines, with sharp, often paired spines at the tips of short shoots. The lower leaves are trifoliate, the upper ones simple, with narrowly elliptic, finely toothed, glandular and sticky leaflets. Pink pea flowers 1–2 cm long grow singly or in pairs in the leaf axils from June to September. The fruit is a short, hairy pod. The spines and the hairs in lines tell it from the spineless field restharrow.',
    uprawa:
      'It is seldom grown, as the dried material is gathered mainly from the wild. It needs a sunny place and well-drained, dry or moderately moist soil, ideally rich in lime. The seeds have a hard coat, so they are rubbed with sandpaper or soaked before sowing, and sown in spring straight outdoors or in pots, because plants with a long root dislike being moved. It is hardy against drought and frost and needs no feeding. The roots are ready to dig in the second or third year.',
    pozyskiwanie:
      'The part used is the root (Ononidis radix), dug in autumn, in September and October, once growth has ended, or in early spring. The tough, woody roots are cleaned of soil, washed quickly, cut free of the top growth and split lengthwise into pieces. They are dried in an airy, shaded place or in a dryer at no more than 40°C so as not to lose the oil. The dried material is greyish brown, with a faint smell and a sweetish, astringent taste. It is stored in dry, tightly closed containers.',
    zastosowanie:
      'An infusion of the chopped root is drunk, with plenty of water, to increase the flow of urine and flush the urinary tract in minor complaints, as a support in mild bladder inflammation and with a tendency to form gravel in the urine. Traditionally it is also used for fluid retention not caused by heart or kidney disease, for gout and rheumatic complaints, and in folk medicine for chronic eczema. It is part of diuretic tea blends. Infusion: 2–2.5 g (1 teaspoon) of root is steeped in 150 ml of boiling water for 20–30 minutes and drunk 3–4 times a day, for no longer than 2–4 weeks. A urinary tract infection, fever, pain on passing urine, cramps or blood in the urine need a doctor. It is not recommended in pregnancy, while breastfeeding or for children under 12, and is not used for oedema caused by heart or kidney failure or when a doctor has advised restricting fluids; it may add to the effect of diuretic medicines and change the excretion of lithium.',
  },
  picture: {
    habit: 'clump',
    heightCm: 45,
    stem: { count: 5, branching: 'many', color: '#8a4a3a', hairy: true },
    leaf: {
      shape: 'trifoliate',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#5f8a3e',
      lengthCm: 2.5,
      leaflets: 3,
      leafletShape: 'elliptic',
    },
    flower: {
      type: 'pea',
      color: '#e58fb4',
      center: '#c2477a',
      second: '#f4d8e6',
      size: 'medium',
      count: 10,
      position: 'axillary',
    },
    fruit: { type: 'pod', color: '#9c8a5a', sizeCm: 0.8 },
    partUsed: 'root',
    root: { form: 'taproot', color: '#8a6a48' },
    seed: 51,
    // woody-based reddish hairy stems armed with sharp spines, small sticky three-leaflet leaves, pink pea flowers in the axils; long tough taproot
    hallmarks: ['thorns', 'redStalks'],
  },
});
