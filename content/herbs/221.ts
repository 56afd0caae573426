import { defineHerb } from '../schema';

export default defineHerb({
  id: 221,
  nazwaSystematyczna: 'Morus alba L.',
  ailments: ['diabetes-support', 'high-cholesterol', 'obesity', 'cold', 'sore-throat', 'cough', 'constipation'],
  pl: {
    nazwa: 'Morwa biała',
    dzialanie:
      'Liście zawierają iminocukry (1-deoksynojirimycyna, fagomina), flawonoidy (rutyna, izokwercetyna, astragalina), kwas chlorogenowy, kwas gamma-aminomasłowy, fitosterole i sole mineralne. Deoksynojirimycyna hamuje jelitowe alfa-glukozydazy, przez co spowalnia trawienie skrobi i cukru i łagodzi wzrost glukozy we krwi po posiłku; liście działają też przeciwutleniająco i słabo obniżają cholesterol. Owoce zawierają antocyjany i cukry, a kora korzenia prenylowane flawonoidy o działaniu przeciwkaszlowym.',
    przeciwwskazania:
      'Nadwrażliwość na morwę lub inne morwowate, np. figowiec; pyłek morwy bywa silnym alergenem. Nasila działanie leków przeciwcukrzycowych i insuliny, grożąc niedocukrzeniem, dlatego diabetycy stosują ją tylko po uzgodnieniu z lekarzem i częściej mierzą cukier. W cukrzycy nie zastępuje leków ani diety. Może wywoływać wzdęcia, gazy i luźne stolce. Niezalecana w ciąży, podczas karmienia piersią i u dzieci (brak danych). Niedojrzałe owoce i mleczny sok mogą wywołać nudności i biegunkę. Odstawić 2 tygodnie przed zabiegiem.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'morwowate',
      rodzaj: 'morwa',
    },
    wystepowanie:
      'Morwa biała pochodzi z północnych i środkowych Chin, gdzie od tysięcy lat uprawia się ją na liście dla jedwabników. Wraz z hodowlą jedwabnika rozprzestrzeniła się Jedwabnym Szlakiem przez Azję Środkową i Bliski Wschód do Europy Południowej. Do Polski sprowadzano ją w XVIII i XIX wieku, zakładając plantacje dla jedwabnictwa. Dziś rośnie w parkach, żywopłotach, na wałach i przydrożach, zwłaszcza w zachodniej i południowej Polsce, gdzie miejscami zdziczała. Dobrze znosi mróz i suszę.',
    opis:
      'Drzewo lub duży krzew wysokości 5–15 m, o szerokiej koronie i szarobrązowej, bruzdowanej korze; wszystkie części zawierają mleczny sok. Liście skrętoległe, jajowate, u nasady często sercowate, długości 5–20 cm, piłkowane, gładkie i błyszczące, jasnozielone; na młodych pędach bywają nieregularnie i głęboko klapowane. Drobne, zielonkawe kwiaty zebrane są w kotki. Owocostan przypomina jeżynę, ma długość 1–2,5 cm i jest biały, różowy lub ciemnofioletowy. Od morwy czarnej odróżniają ją gładkie, a nie szorstkie liście.',
    uprawa:
      'Lubi słońce, ale znosi też półcień; rośnie na różnych glebach, także suchych i ubogich, i dobrze znosi warunki miejskie i suszę. W Polsce jest mrozoodporna do −25°C, choć młode pędy mogą przemarzać. Rozmnaża się ją z nasion stratyfikowanych przez 1–2 miesiące, z sadzonek zdrewniałych i przez szczepienie odmian owocowych. Dobrze znosi cięcie, dlatego na plantacjach liściowych przycina się ją nisko, a w ogrodach sadzi jako żywopłot. Odmiany o zwisających gałęziach są popularnymi drzewkami ozdobnymi.',
    pozyskiwanie:
      'Surowcem są liście (Mori folium), zbierane od maja do września ze zdrowych drzew, a w medycynie chińskiej jesienią po pierwszych przymrozkach. Suszy się je szybko w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w suchych, szczelnych pojemnikach, z dala od światła. Owoce zbiera się w czerwcu i lipcu, gdy same opadają z drzewa, i suszy lub przetwarza na soki i konfitury. Korę korzenia (Mori cortex) pozyskuje się zimą z wykopanych korzeni, zdzierając zewnętrzną warstwę.',
    zastosowanie:
      'Napar z 1–2 g (około 1 łyżeczki) liści na 200 ml wrzątku, parzony 5–10 minut, pije się 3 razy dziennie tuż przed posiłkiem lub w jego trakcie, a wyciągi standaryzowane na deoksynojirimycynę przyjmuje się zgodnie z ulotką, wspomagająco w stanie przedcukrzycowym i cukrzycy typu 2, przy podwyższonym cholesterolu i przy odchudzaniu, zawsze obok diety i ruchu. W medycynie chińskiej liście podaje się przy przeziębieniu z gorączką i bólem gardła, korę korzenia przy kaszlu, a owoce przy zaparciach u osób starszych; owoce jada się też świeże i suszone. Morwa nasila działanie leków przeciwcukrzycowych i insuliny, grożąc niedocukrzeniem, dlatego diabetycy stosują ją tylko po uzgodnieniu z lekarzem i częściej mierzą cukier; nie zastępuje leków ani diety. Nie jest zalecana w ciąży, podczas karmienia piersią ani u dzieci, a na 2 tygodnie przed zabiegiem się ją odstawia.',
  },
  en: {
    nazwa: 'White mulberry',
    dzialanie:
      'The leaves contain iminosugars (1-deoxynojirimycin, fagomine), flavonoids (rutin, isoquercitrin, astragalin), chlorogenic acid, gamma-aminobutyric acid, phytosterols and minerals. Deoxynojirimycin inhibits the alpha-glucosidases of the gut, so it slows the digestion of starch and sugar and softens the rise of blood glucose after a meal; the leaves are also antioxidant and slightly lower cholesterol. The fruits contain anthocyanins and sugars, and the root bark prenylated flavonoids that calm coughing.',
    przeciwwskazania:
      'Hypersensitivity to mulberry or other plants of its family, such as fig; mulberry pollen can be a strong allergen. It adds to antidiabetic drugs and insulin, risking low blood sugar, so people with diabetes use it only as agreed with a doctor and check their sugar more often. It does not replace diabetes medicines or diet. It may cause bloating, wind and loose stools. Not advised in pregnancy, breastfeeding or in children (no data). Unripe fruits and the milky sap can cause nausea and diarrhoea. Stop 2 weeks before surgery.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Moraceae',
      rodzaj: 'Morus',
    },
    wystepowanie:
      'White mulberry comes from northern and central China, where it has been grown for thousands of years for leaves to feed silkworms. With silk farming it spread along the Silk Road through Central Asia and the Middle East to southern Europe. It was brought to Poland in the 18th and 19th centuries, when plantations were set up for silk making. Today it grows in parks, hedges, on dykes and roadsides, above all in western and southern Poland, where it has run wild in places. It stands frost and drought well.',
    opis:
      'A tree or large shrub 5–15 m tall with a broad crown and grey-brown, furrowed bark; all parts contain milky sap. The leaves are alternate, ovate, often heart-shaped at the base, 5–20 cm long, toothed, smooth and glossy, light green; on young shoots they are often irregularly and deeply lobed. The small, greenish flowers are gathered in catkins. The fruit cluster looks like a blackberry, 1–2.5 cm long, white, pink or dark purple. Its smooth rather than rough leaves tell it from the black mulberry.',
    uprawa:
      'It likes sun but also bears part shade; it grows on many soils, also dry and poor ones, and tolerates town conditions and drought. In Poland it is hardy to −25°C, though young shoots may be frosted. It is raised from seed stratified for 1–2 months, from hardwood cuttings and by grafting fruiting varieties. It takes cutting well, so on leaf plantations it is pruned low, and in gardens it is planted as a hedge. Weeping forms are popular ornamental trees.',
    pozyskiwanie:
      'The part used is the leaf (Mori folium), picked from May to September from healthy trees, and in Chinese medicine in autumn after the first frosts. The leaves are dried quickly in shade and a draught or in a dryer at up to 40°C and stored in dry, tightly closed containers away from light. The fruits are gathered in June and July, when they drop from the tree by themselves, and dried or made into juices and preserves. The root bark (Mori cortex) is taken in winter from dug roots, with its outer layer stripped off.',
    zastosowanie:
      'An infusion of 1–2 g (about 1 teaspoon) of the leaves in 200 ml of boiling water, steeped for 5–10 minutes, is drunk 3 times a day just before or with a meal, and extracts standardised for deoxynojirimycin are taken as the pack directs, as a support in prediabetes and type 2 diabetes, with high cholesterol and when losing weight, always beside diet and exercise. Chinese medicine gives the leaves for colds with fever and sore throat, the root bark for cough and the fruits for constipation in older people; the fruits are also eaten fresh and dried. Mulberry adds to antidiabetic drugs and insulin, risking low blood sugar, so people with diabetes use it only as agreed with a doctor and check their sugar more often; it does not replace medicines or diet. It is not advised in pregnancy, while breastfeeding or in children, and it is stopped 2 weeks before surgery.',
  },
  picture: {
    habit: 'tree',
    heightCm: 800,
    stem: { count: 1, branching: 'few', color: '#8a7a62' },
    leaf: { shape: 'ovate', margin: 'dentate', arrangement: 'alternate', color: '#6f9a3a', lengthCm: 10, base: 'heart', texture: 'glossy' },
    flower: { type: 'catkin', color: '#c8d08a', size: 'tiny', count: 3 },
    fruit: { type: 'berry', color: '#e6d2d6', sizeCm: 2, posture: 'hanging' },
    partUsed: 'leaves',
    seed: 221,
    // smooth glossy light green toothed leaves with a heart-shaped base, short greenish catkins and white to pink blackberry-like fruits
    hallmarks: ['glossy'],
  },
});
