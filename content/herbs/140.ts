import { defineHerb } from '../schema';

export default defineHerb({
  id: 140,
  nazwaSystematyczna: 'Cornus mas L.',
  ailments: [
    'diarrhoea',
    'vitamin-deficiency',
    'weak-immunity',
    'cold',
    'fever',
    'loss-of-appetite',
    'convalescence',
  ],
  pl: {
    nazwa: 'Dereń jadalny',
    dzialanie:
      'Owoce zawierają irydoidy (kwas loganowy, kornuzyd), antocyjany (galaktozydy cyjanidyny i pelargonidyny), garbniki elagowe, kwasy organiczne (jabłkowy, cytrynowy), pektyny, cukry oraz dużo witaminy C. Działają ściągająco i przeciwbiegunkowo, przeciwutleniająco i łagodnie przeciwzapalnie; kwaśny smak pobudza apetyt i gasi pragnienie w gorączce. W badaniach na zwierzętach kwas loganowy obniżał stężenie glukozy i lipidów we krwi, ale u ludzi nie zostało to potwierdzone.',
    przeciwwskazania:
      'Nadwrażliwość na dereń. Z powodu garbników owoce i przetwory mogą nasilać zaparcia, więc przy przewlekłych zaparciach lepiej ich unikać; zmniejszają też wchłanianie żelaza. Kwaśny sok może podrażniać żołądek przy chorobie wrzodowej i zgadze. Małym dzieciom podaje się owoce bez pestek, którymi łatwo się zadławić. W ciąży i w okresie karmienia bezpieczne są ilości spożywcze. Biegunka trwająca ponad 3 dni, z krwią w stolcu lub wysoką gorączką, a także gorączka utrzymująca się dłużej niż 3 dni wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'dereniowce',
      rodzina: 'dereniowate',
      rodzaj: 'dereń',
    },
    wystepowanie:
      'Dereń jadalny pochodzi z południowej i środkowej Europy, Azji Mniejszej i Kaukazu, gdzie rośnie w widnych lasach dębowych, zaroślach i na nasłonecznionych, wapiennych zboczach. Od starożytności uprawia się go dla owoców, zwłaszcza na Bałkanach, w Turcji i na Ukrainie. W Polsce rośnie głównie w parkach, ogrodach i dawnych założeniach dworskich, a miejscami dziczeje; jego rodzimość na nielicznych stanowiskach w południowej części kraju jest sporna. Jest cenioną, bardzo wczesną rośliną miododajną.',
    opis:
      'Duży krzew lub niewielkie drzewo o wysokości 3–8 m, o łuszczącej się, szarobrązowej korze. Liście naprzeciwległe, jajowate lub eliptyczne, długości 4–10 cm, całobrzegie, zaostrzone, z 3–5 parami łukowato wygiętych nerwów. Już w lutym i marcu, na długo przed liśćmi, rozwija drobne, żółte, czteropłatkowe kwiaty zebrane w kuliste baldaszki, które okrywają cały krzew żółtą mgiełką. Owocem jest podłużny, błyszczący, karminowoczerwony pestkowiec długości 1,5–2 cm z twardą pestką, dojrzewający w sierpniu i wrześniu.',
    uprawa:
      'Lubi stanowiska słoneczne lub półcieniste i gleby żyzne, przepuszczalne, zasobne w wapń; dobrze znosi suszę, mróz i zanieczyszczenie powietrza. Rozmnaża się go z nasion, które kiełkują dopiero po 1–2 latach stratyfikacji, a odmiany owocowe o większych i słodszych owocach przez szczepienie, odkłady lub sadzonki zielne. Rośnie wolno, żyje długo i owocuje obficie po kilku latach. Jest odporny na choroby i szkodniki, nie wymaga cięcia, a z powodu gęstego pokroju nadaje się też na żywopłoty.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce (Corni masculae fructus), zbierane od sierpnia do października, gdy są ciemnoczerwone i miękkie; najsmaczniejsze są te, które same opadają, dlatego często strząsa się je na rozłożoną płachtę. Niedojrzałe owoce dojrzewają po kilku dniach leżenia. Owoce przerabia się na soki, konfitury, nalewki i wina lub suszy, najlepiej po usunięciu pestek, w suszarni w temperaturze 50–60°C. Suszone przechowuje się w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Odwar z suszonych owoców, sok lub konfitury przyjmuje się przy łagodnej biegunce, a w medycynie ludowej także przy przeziębieniu i gorączce, bo kwaśny napój gasi pragnienie i dostarcza witaminy C; przetwory z dereniu służą też jako źródło witamin i przeciwutleniaczy przy niedoborach witamin, obniżonej odporności, braku apetytu i w rekonwalescencji. 5–10 g suszonych owoców (1 łyżka) gotuje się 10 minut w 250 ml wody i pije 2–3 razy dziennie, przy biegunce najwyżej 3 dni. Owoce jada się też świeże i dodaje do sosów i mięs, a ludowe ziołolecznictwo używało ponadto liści i kory jako środka ściągającego. Garbniki mogą nasilać zaparcia i zmniejszać wchłanianie żelaza, a kwaśny sok drażnić żołądek przy chorobie wrzodowej i zgadze. W ciąży i w okresie karmienia piersią bezpieczne są ilości spożywcze; małym dzieciom podaje się owoce bez pestek, którymi łatwo się zadławić. Biegunka trwająca ponad 3 dni, z krwią w stolcu lub wysoką gorączką, a także gorączka utrzymująca się dłużej niż 3 dni wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Cornelian cherry',
    dzialanie:
      'The fruits contain iridoids (loganic acid, cornuside), anthocyanins (cyanidin and pelargonidin galactosides), ellagitannins, organic acids (malic, citric), pectin, sugars and much vitamin C. They are astringent and antidiarrhoeal, antioxidant and mildly anti-inflammatory; the sour taste whets the appetite and quenches thirst in fever. In animal studies loganic acid lowered blood glucose and lipids, but this has not been confirmed in people.',
    przeciwwskazania:
      'Hypersensitivity to Cornelian cherry. Because of their tannins the fruits and products may worsen constipation, so with chronic constipation avoid them; they also lessen the uptake of iron. The sour juice may irritate the stomach in peptic ulcer and heartburn. Small children are given the fruit without stones, which are easy to choke on. In pregnancy and breastfeeding food amounts are safe. Diarrhoea lasting over 3 days, with blood in the stool or high fever, and fever lasting longer than 3 days, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Cornales',
      rodzina: 'Cornaceae',
      rodzaj: 'Cornus',
    },
    wystepowanie:
      'Cornelian cherry comes from southern and central Europe, Asia Minor and the Caucasus, where it grows in open oak woods, scrub and on sunny limestone slopes. It has been grown for its fruit since ancient times, above all in the Balkans, Turkey and Ukraine. In Poland it grows mainly in parks, gardens and old manor grounds, and here and there it runs wild; whether it is native at a few sites in the south of the country is disputed. It is a valued, very early source of nectar for bees.',
    opis:
      'A large shrub or small tree 3–8 m tall, with flaking, grey-brown bark. The leaves are opposite, ovate or elliptic, 4–10 cm long, entire and pointed, with 3–5 pairs of arching veins. As early as February and March, long before the leaves, it bears small yellow four-petalled flowers in round umbels that cover the whole bush in a yellow haze. The fruit is an oblong, glossy, crimson drupe 1.5–2 cm long with a hard stone, ripening in August and September.',
    uprawa:
      'It likes sun or part shade and fertile, well-drained soils rich in lime; it tolerates drought, frost and air pollution well. It is raised from seed, which germinates only after 1–2 years of stratification, and fruiting varieties with larger, sweeter fruit by grafting, layering or softwood cuttings. It grows slowly, lives long and fruits freely after a few years. It resists diseases and pests, needs no pruning and, being dense, is also suited to hedges.',
    pozyskiwanie:
      'The part used is the ripe fruit (Corni masculae fructus), picked from August to October, when dark red and soft; the tastiest are those that fall by themselves, so they are often shaken onto a sheet spread below. Unripe fruits ripen after a few days of lying. The fruits are made into juices, preserves, liqueurs and wines, or dried, best with the stones removed, in a dryer at 50–60°C. Dried fruits are stored in airtight containers in a dry place.',
    zastosowanie:
      'A decoction of the dried fruits, the juice or preserves are taken for mild diarrhoea, and in folk medicine also for colds and fever, since the sour drink quenches thirst and supplies vitamin C; Cornelian cherry products also serve as a source of vitamins and antioxidants for vitamin deficiency, weak immunity, loss of appetite and during convalescence. 5–10 g of dried fruits (1 tablespoon) is boiled for 10 minutes in 250 ml of water and drunk 2–3 times a day, for diarrhoea for 3 days at most. The fruits are also eaten fresh and added to sauces and meat, and folk herbalism also used the leaves and bark as an astringent. The tannins may worsen constipation and lessen the uptake of iron, and the sour juice may irritate the stomach in peptic ulcer and heartburn. In pregnancy and while breastfeeding food amounts are safe; small children are given the fruit without the stones, which are easy to choke on. Diarrhoea lasting over 3 days, with blood in the stool or high fever, and fever lasting longer than 3 days need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 400,
    stem: { count: 3, branching: 'many', color: '#6e5a48' },
    leaf: { shape: 'ovate', margin: 'entire', arrangement: 'opposite', color: '#4e7a38', lengthCm: 7 },
    flower: { type: 'umbel', color: '#e9c22e', size: 'tiny', count: 6 },
    fruit: { type: 'drupe', color: '#b3142c', sizeCm: 1.8, posture: 'hanging' },
    partUsed: 'fruit',
    seed: 140,
    // opposite leaves with veins arching to the tip; glossy oblong crimson fruits hanging singly or a few together
    hallmarks: ['ribbed', 'elongated'],
  },
});
