import { defineHerb } from '../schema';

export default defineHerb({
  id: 138,
  nazwaSystematyczna: 'Sorbus aucuparia L.',
  ailments: [
    'vitamin-deficiency',
    'weak-immunity',
    'cold',
    'convalescence',
    'loss-of-appetite',
    'diarrhoea',
    'minor-urinary-complaints',
  ],
  pl: {
    nazwa: 'Jarząb pospolity',
    dzialanie:
      'Owoce zawierają witaminę C, karotenoidy (prowitaminę A), witaminę K, sorbitol, kwasy organiczne (jabłkowy, sorbowy), pektyny, garbniki, flawonoidy i antocyjany. Świeże owoce zawierają też gorzki, drażniący kwas parasorbowy, który podczas gotowania, suszenia lub mrożenia przechodzi w nieszkodliwy kwas sorbowy. Przetwory z owoców uzupełniają niedobory witamin, pobudzają apetyt, działają łagodnie moczopędnie, a suszone owoce dzięki garbnikom także ściągająco i przeciwbiegunkowo.',
    przeciwwskazania:
      'Nadwrażliwość na jarzębinę lub inne rośliny różowate. Surowe owoce jedzone w większej ilości drażnią żołądek i mogą wywołać nudności, wymioty, bóle brzucha i biegunkę, zwłaszcza u dzieci, dlatego spożywa się je tylko po ugotowaniu, wysuszeniu lub przemrożeniu. Nasion nie należy rozgryzać, bo zawierają glikozydy cyjanogenne. Przy chorobie wrzodowej i nadkwaśności kwaśne przetwory mogą nasilać dolegliwości. Leczniczo w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat tylko po poradzie lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'jarząb',
    },
    wystepowanie:
      'Jarząb pospolity rośnie w prawie całej Europie, od Półwyspu Iberyjskiego po Skandynawię i Ural, a także w zachodniej Syberii i na Kaukazie. W Polsce jest pospolity w całym kraju, od niżu po piętro kosodrzewiny w górach. Spotyka się go w lasach iglastych i mieszanych, w zaroślach, na porębach, torfowiskach i skałach. Dobrze znosi ubogie, kwaśne gleby i ostry klimat. Sadzi się go wzdłuż dróg, w parkach i ogrodach, a jego owoce są ważnym pokarmem ptaków zimą.',
    opis:
      'Drzewo lub duży krzew o wysokości 5–15 m, o gładkiej, szarej, błyszczącej korze i owłosionych, filcowatych pąkach. Liście skrętoległe, nieparzystopierzaste, długości 10–20 cm, złożone z 9–19 lancetowatych, ostro piłkowanych listków. W maju i czerwcu rozwija drobne, kremowobiałe kwiaty o silnym, nieprzyjemnym zapachu, zebrane w szerokie, płaskie baldachogrona. Owocami są kuliste, pomarańczowoczerwone jabłuszka średnicy około 1 cm, dojrzewające w sierpniu i wrześniu i długo utrzymujące się na drzewie. Sadzony przy ulicach jarząb szwedzki ma liście pojedyncze, klapowane.',
    uprawa:
      'Jest mało wymagający i odporny na mróz, lubi stanowiska słoneczne lub lekko ocienione, gleby przepuszczalne, umiarkowanie wilgotne, raczej kwaśne; źle znosi suszę, zasolenie i zanieczyszczenie powietrza. Rozmnaża się go z nasion wysiewanych jesienią, które kiełkują po przemarznięciu, a odmiany o słodszych owocach, na przykład morawską, przez szczepienie. Rośnie szybko i nie wymaga cięcia. W ogrodach sadzi się go także dla ozdoby i dla ptaków. Owoce warto osłaniać przed szpakami i kosami.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce (Sorbi aucupariae fructus), zbierane od sierpnia do października, gdy są już pomarańczowoczerwone, całymi baldachogronami. Przed suszeniem obrywa się je z szypułek i suszy w suszarni w temperaturze 50–60°C, a pod koniec nawet 80°C, aż staną się twarde i pomarszczone. Można je też przemrozić, co łagodzi gorzki smak. Suszone owoce przechowuje się w szczelnych pojemnikach, w suchym miejscu, do roku. Owoce do spożycia zbiera się z dala od ruchliwych dróg.',
    zastosowanie:
      'Odwar z suszonych owoców, sok, syrop lub konfitury przyjmuje się jako źródło witamin przy ich niedoborze, jesienią i zimą przy obniżonej odporności i przeziębieniu, w rekonwalescencji i przy braku apetytu; odwar pomaga też przy łagodnej biegunce, a w medycynie ludowej służył jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych. 5–10 g suszonych owoców (1–2 łyżki) gotuje się 10 minut w 250 ml wody i pije 2–3 razy dziennie przez 2–3 tygodnie, a przy biegunce najwyżej 3 dni. Z owoców przyrządza się galaretki, nalewki i dodatek do mięs. Surowych owoców nie je się w większej ilości, bo drażnią żołądek, zwłaszcza u dzieci, a nasion nie rozgryza się, bo zawierają glikozydy cyjanogenne; przy chorobie wrzodowej kwaśne przetwory mogą nasilać dolegliwości. Leczniczo w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat tylko po poradzie lekarza. Przetwory z jarzębiny wspierają dietę, ale nie zastępują leczenia.',
  },
  en: {
    nazwa: 'Rowan',
    dzialanie:
      'The fruits contain vitamin C, carotenoids (provitamin A), vitamin K, sorbitol, organic acids (malic, sorbic), pectin, tannins, flavonoids and anthocyanins. Fresh fruits also contain bitter, irritant parasorbic acid, which turns into harmless sorbic acid on cooking, drying or freezing. Products of the fruit make up for a lack of vitamins, whet the appetite and are mildly diuretic, while the dried fruits, thanks to their tannins, are also astringent and antidiarrhoeal.',
    przeciwwskazania:
      'Hypersensitivity to rowan or other plants of the rose family. Raw fruits eaten in larger amounts irritate the stomach and may cause nausea, vomiting, abdominal pain and diarrhoea, above all in children, so they are eaten only after cooking, drying or freezing. Do not crack the seeds, as they contain cyanogenic glycosides. With peptic ulcer or excess stomach acid the sour products may worsen complaints. Medicinally, in pregnancy, while breastfeeding and in children under 12, use it only after medical advice.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Sorbus',
    },
    wystepowanie:
      'Rowan grows in nearly all of Europe, from the Iberian Peninsula to Scandinavia and the Urals, and also in western Siberia and the Caucasus. In Poland it is common throughout the country, from the lowlands up to the dwarf-pine belt in the mountains. It is found in coniferous and mixed forests, in scrub, clearings, on bogs and rocks. It tolerates poor, acid soils and a harsh climate well. It is planted along roads, in parks and gardens, and its fruits are an important food for birds in winter.',
    opis:
      'A tree or large shrub 5–15 m tall, with smooth, grey, shiny bark and hairy, felted buds. The leaves are alternate, odd-pinnate, 10–20 cm long, made of 9–19 lanceolate, sharply toothed leaflets. In May and June it bears small creamy-white flowers with a strong, unpleasant smell in broad, flat corymbs. The fruits are round, orange-red pomes about 1 cm across, ripening in August and September and hanging long on the tree. Swedish whitebeam, planted along streets, has simple, lobed leaves.',
    uprawa:
      'It is undemanding and frost-hardy and likes sun or light shade and well-drained, moderately moist, rather acid soils; it copes badly with drought, salt and air pollution. It is raised from seed sown in autumn, which germinates after frost, and varieties with sweeter fruit, such as the Moravian rowan, by grafting. It grows fast and needs no pruning. In gardens it is also planted for ornament and for birds. The fruits are best protected from starlings and blackbirds.',
    pozyskiwanie:
      'The part used is the ripe fruit (Sorbi aucupariae fructus), picked from August to October, when orange-red, in whole clusters. Before drying the fruits are stripped from their stalks and dried in a dryer at 50–60°C, and towards the end even at 80°C, until hard and wrinkled. They may also be frozen, which softens the bitter taste. The dried fruits are stored in airtight containers in a dry place for up to a year. Fruits for eating are picked away from busy roads.',
    zastosowanie:
      'A decoction of the dried fruits, the juice, syrup or preserves are taken as a source of vitamins when they are lacking, in autumn and winter for weak immunity and colds, during convalescence and for loss of appetite; the decoction also helps in mild diarrhoea, and in folk medicine it served as a mild diuretic in minor urinary complaints. 5–10 g of dried fruits (1–2 tablespoons) is boiled for 10 minutes in 250 ml of water and drunk 2–3 times a day for 2–3 weeks, and for diarrhoea for 3 days at most. The fruits are made into jellies, liqueurs and a relish for meat. Raw fruits are not eaten in larger amounts, as they irritate the stomach, above all in children, and the seeds are not cracked, as they contain cyanogenic glycosides; with peptic ulcer the sour products may worsen complaints. Medicinally, in pregnancy, while breastfeeding and in children under 12, use it only after medical advice. Rowan products support the diet but do not replace treatment.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1000,
    stem: { count: 1, branching: 'few', color: '#7d7a72' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4d7a35',
      lengthCm: 16,
      leaflets: 13,
      leafletShape: 'lanceolate',
    },
    flower: { type: 'cyme', color: '#f6f2e2', center: '#e6d9a4', size: 'small', count: 2 },
    fruit: { type: 'berry', color: '#e2441f', sizeCm: 1, posture: 'hanging' },
    partUsed: 'fruit',
    seed: 138,
    // alternate pinnate leaves of many toothed leaflets; heavy hanging clusters of scarlet-orange berries
    hallmarks: [],
  },
});
