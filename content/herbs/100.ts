import { defineHerb } from '../schema';

export default defineHerb({
  id: 100,
  nazwaSystematyczna: 'Illicium verum Hook.f.',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'cough',
    'wet-cough',
    'cold',
    'catarrh',
    'bronchitis',
  ],
  pl: {
    nazwa: 'Badian właściwy',
    dzialanie:
      'Owoce zawierają 5–8% olejku eterycznego, w którym 80–90% stanowi trans-anetol, obok estragolu, foenikuliny i limonenu, a także do 10% kwasu szikimowego, flawonoidy i niewielkie ilości laktonów seskwiterpenowych. Olejek działa wiatropędnie i rozkurczowo na mięśnie gładkie jelit, pobudza trawienie, a w drogach oddechowych rozrzedza wydzielinę i ułatwia odkrztuszanie; działa też przeciwdrobnoustrojowo. Anetol ma słabe działanie estrogenowe.',
    przeciwwskazania:
      'Nadwrażliwość na badian lub anetol; możliwe reakcje krzyżowe z anyżem i koprem włoskim. Nie wolno podawać go niemowlętom i małym dzieciom: po naparach z badianu opisano u nich wymioty, drażliwość i drgawki. Nie stosować u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią. Kupuje się go tylko ze sprawdzonego źródła, bo bywa zafałszowany trującym badianem japońskim, który wywołuje drgawki. Olejku nie połyka się nierozcieńczonego. Kaszel trwający ponad tydzień, gorączka lub duszność wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'austrobailejowce',
      rodzina: 'cytryńcowate',
      rodzaj: 'badian',
    },
    wystepowanie:
      'Badian właściwy pochodzi z górskich lasów południowych Chin, zwłaszcza prowincji Guangxi, i północnego Wietnamu, gdzie rośnie w wilgotnym, podzwrotnikowym klimacie. Dziś niemal cały światowy zbiór pochodzi z plantacji w Guangxi i Junnanie oraz w Wietnamie, mniejsze są w Laosie i Indiach. Do Europy sprowadzono go w XVI wieku jako przyprawę. Jest głównym surowcem do otrzymywania kwasu szikimowego, z którego wytwarza się lek przeciwgrypowy oseltamiwir. W Polsce nie rośnie w gruncie.',
    opis:
      'Zimozielone drzewo o wysokości 8–15 m, z jasnoszarą korą. Liście skrętoległe, skupione na końcach gałązek, eliptyczne lub lancetowate, długości 6–12 cm, całobrzegie, skórzaste, błyszczące, z przeświecającymi gruczołami, pachnące po roztarciu. Pojedyncze kwiaty w kątach liści, średnicy 1–1,5 cm, mają liczne różowe do ciemnoczerwonych listki okwiatu. Owocem jest gwiazdkowaty owoc zbiorowy z zazwyczaj ośmiu łódkowatych, zdrewniałych, rdzawobrązowych mieszków z jednym błyszczącym nasieniem. Trujący badian japoński ma drobniejsze, nieregularne gwiazdki o zagiętych dzióbkach.',
    uprawa:
      'Wymaga ciepłego, wilgotnego klimatu podzwrotnikowego z łagodną zimą, kwaśnej, próchnicznej, przepuszczalnej gleby i lekkiego cienia, zwłaszcza w młodości. Rozmnaża się go ze świeżych nasion, które szybko tracą zdolność kiełkowania, lub z sadzonek. Drzewa zaczynają owocować po około 6 latach i owocują przez dziesięciolecia, dając dwa zbiory w roku, główny jesienią i mniejszy wiosną. Znosi tylko lekkie przymrozki. W Polsce można go uprawiać jedynie w ogrzewanej szklarni lub w dużej donicy zimowanej w chłodnym, jasnym miejscu.',
    pozyskiwanie:
      'Surowcem są owoce (Anisi stellati fructus), zbierane jeszcze zielone, przed pełnym dojrzeniem, gdy mają najwięcej olejku, głównie we wrześniu i październiku. Suszy się je na słońcu lub w suszarniach, aż staną się rdzawobrązowe i zaczną się otwierać. Farmakopea wymaga co najmniej 70 ml olejku na kilogram i sprawdza brak badianu japońskiego. Z owoców destyluje się też olejek badianowy (Anisi stellati aetheroleum). Surowiec przechowuje się w całości, w szczelnych pojemnikach, z dala od światła, a rozdrabnia dopiero przed użyciem.',
    zastosowanie:
      'Napar z 0,5–1 g rozgniecionych owoców na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie po posiłkach przy wzdęciach, gazach, niestrawności i lekkich skurczach jelit, a także przy kaszlu z gęstą wydzieliną w przeziębieniu i nieżycie dróg oddechowych, najwyżej 2 tygodnie. Syropy, pastylki i krople z olejkiem badianowym przyjmuje się zgodnie z ulotką, a olejku nie połyka się nierozcieńczonego. Jako przyprawa trafia do mieszanki pięciu przypraw, potraw z mięsa, kompotów i grzanego wina. Kupuje się go tylko ze sprawdzonego źródła, bo bywa zafałszowany trującym badianem japońskim. Nie wolno go podawać niemowlętom i małym dzieciom, u których po naparach występowały drgawki, ani stosować u dzieci poniżej 12 lat, w ciąży i podczas karmienia piersią. Kaszel trwający ponad tydzień, gorączka lub duszność wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Star anise',
    dzialanie:
      'The fruits contain 5–8% essential oil, 80–90% of it trans-anethole, with estragole, foeniculin and limonene, as well as up to 10% shikimic acid, flavonoids and small amounts of sesquiterpene lactones. The oil is carminative and antispasmodic on the smooth muscle of the gut and helps digestion, and in the airways it thins the mucus and makes it easier to cough up; it is also antimicrobial. Anethole has a weak oestrogen-like effect.',
    przeciwwskazania:
      'Hypersensitivity to star anise or anethole; cross-reactions with anise and fennel are possible. It must never be given to babies and small children: star anise teas have caused vomiting, irritability and fits in them. Do not use in children under 12, in pregnancy or while breastfeeding. Buy it only from a trusted source: it is sometimes adulterated with poisonous Japanese star anise, which causes fits. The oil is not swallowed undiluted. A cough lasting over a week, fever or breathlessness need a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Austrobaileyales',
      rodzina: 'Schisandraceae',
      rodzaj: 'Illicium',
    },
    wystepowanie:
      'Star anise comes from the mountain forests of southern China, above all Guangxi province, and northern Vietnam, where it grows in a humid, subtropical climate. Today almost the whole world crop comes from plantations in Guangxi and Yunnan and in Vietnam, with smaller ones in Laos and India. It reached Europe in the 16th century as a spice. It is the main source of shikimic acid, from which the flu drug oseltamivir is made. In Poland it does not grow outdoors.',
    opis:
      'An evergreen tree 8–15 m tall with pale grey bark. The leaves are alternate, crowded at the twig tips, elliptic or lanceolate, 6–12 cm long, entire, leathery and glossy, with translucent glands, and fragrant when crushed. Single flowers in the leaf axils, 1–1.5 cm across, have many pink to dark red tepals. The fruit is a star-shaped cluster of usually eight boat-shaped, woody, rust-brown follicles, each with one glossy seed. The poisonous Japanese star anise has smaller, irregular stars with curved beaks.',
    uprawa:
      'It needs a warm, humid subtropical climate with mild winters, an acid, humus-rich, well-drained soil and light shade, above all when young. It is raised from fresh seed, which soon loses its power to germinate, or from cuttings. The trees begin to fruit after about 6 years and bear for decades, with two harvests a year, the main one in autumn and a smaller one in spring. It stands only light frost. In Poland it can only be grown in a heated greenhouse or in a large tub kept over winter in a cool, bright place.',
    pozyskiwanie:
      'The part used is the fruit (Anisi stellati fructus), picked still green, before it is fully ripe, when it holds the most oil, mainly in September and October. The fruits are dried in the sun or in dryers until they turn rust-brown and begin to open. The pharmacopoeia requires at least 70 ml of oil per kilogram and checks for the absence of Japanese star anise. Star anise oil (Anisi stellati aetheroleum) is also distilled from the fruit. The dried material is stored whole in airtight containers away from light and crushed only just before use.',
    zastosowanie:
      'An infusion of 0.5–1 g of crushed fruit in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 2–3 times a day after meals for bloating, wind, indigestion and mild intestinal cramps, and also for a cough with thick phlegm in a cold and catarrh of the airways, for 2 weeks at most. Syrups, lozenges and drops with star anise oil are taken as the pack directs, and the oil is never swallowed undiluted. As a spice it goes into five-spice powder, meat dishes, stewed fruit and mulled wine. Buy it only from a trusted source, as it is sometimes adulterated with poisonous Japanese star anise. It must never be given to babies and small children, in whom its teas have caused fits, nor used in children under 12, in pregnancy or while breastfeeding. A cough lasting over a week, fever or breathlessness need a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1000,
    stem: { count: 1, branching: 'few', color: '#6a5a4b' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#2f5a34',
      lengthCm: 9,
      texture: 'glossy',
    },
    flower: { type: 'star', color: '#c2465b', center: '#e8c9a1', size: 'small', count: 2, position: 'axillary' },
    fruit: { type: 'capsule', color: '#8a4a2b', sizeCm: 3, seedColor: '#b07a3a' },
    partUsed: 'fruit',
    seed: 100,
    // glossy leathery leaves, small red many-tepalled flowers and eight-pointed rust-brown star fruits
    hallmarks: ['glossy', 'starFruit'],
  },
});
