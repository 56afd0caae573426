import { defineHerb } from '../schema';

export default defineHerb({
  id: 215,
  nazwaSystematyczna: 'Cuminum cyminum L.',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'loss-of-appetite',
    'diarrhoea',
    'lactation',
  ],
  pl: {
    nazwa: 'Kmin rzymski',
    dzialanie:
      'Owoce zawierają 2–5% olejku eterycznego, w którym przeważa aldehyd kuminowy (20–40%), obok gamma-terpinenu, beta-pinenu, p-cymenu i p-mentadienali, a także 10–20% oleju tłustego, flawonoidy (glikozydy apigeniny i luteoliny) i białko. Działają wiatropędnie i rozkurczowo na jelita, pobudzają wydzielanie enzymów trawiennych i żółci oraz działają przeciwdrobnoustrojowo. W niektórych badaniach kmin nieznacznie obniżał poziom cukru i tłuszczów we krwi.',
    przeciwwskazania:
      'Nadwrażliwość na kmin lub inne rośliny selerowate (seler, marchew, koper, kolendra); możliwy zespół krzyżowej alergii brzoza–bylica–seler–przyprawy. Ilości kuchenne są bezpieczne, także w ciąży, ale dawek leczniczych nie zaleca się w ciąży, a w okresie karmienia piersią i u dzieci poniżej 12 lat stosuje się je tylko po konsultacji z lekarzem. Olejku nie przyjmuje się doustnie; na skórze działa fototoksycznie. Może nasilać działanie leków przeciwcukrzycowych. Biegunka z gorączką, krwią lub trwająca ponad 3 dni wymaga lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'kmin',
    },
    wystepowanie:
      'Kmin rzymski pochodzi z południowo-zachodniej i środkowej Azji, prawdopodobnie z Iranu i Turkiestanu, a od tysięcy lat uprawiano go w Egipcie i Mezopotamii. Dziś najwięcej, około trzech czwartych światowych zbiorów, dają Indie, a uprawia się go też w Iranie, Syrii, Turcji, Egipcie, Maroku, Meksyku i Chinach. Jest podstawową przyprawą kuchni indyjskiej, arabskiej, tureckiej i meksykańskiej. W Polsce prawie się go nie uprawia, a w kuchni często myli się go z kminkiem zwyczajnym.',
    opis:
      'Roślina jednoroczna wysokości 20–50 cm, o smukłej, rozgałęzionej, nagiej łodydze. Liście dwu- lub trzykrotnie pierzastosieczne, o nitkowatych, sinozielonych odcinkach długości 2–5 cm. Drobne baldachy złożone z 3–5 szypuł mają białe lub różowe kwiaty i nitkowate pokrywy. Owocem jest rozłupnia długości 4–6 mm, wydłużona, żeberkowana, szarobrązowa i pokryta krótkimi szczecinkami. Od kminku odróżniają go jaśniejsze, proste, szczecinkowate owoce o ostrym, ciepłym zapachu oraz niższy wzrost.',
    uprawa:
      'Wymaga długiego, gorącego i suchego lata oraz pełnego słońca, a od siewu do zbioru potrzebuje około 4 miesięcy. Najlepiej rośnie na glebach lekkich, piaszczystych i bardzo przepuszczalnych; nie znosi mrozu, zastoju wody ani deszczowej pogody w czasie kwitnienia. Wysiewa się go wprost do gruntu, gdy gleba się ogrzeje, w Polsce w maju, bo źle znosi przesadzanie. Rośliny są delikatne i łatwo je zagłuszają chwasty, więc trzeba je pielić. W naszym klimacie owoce dojrzewają tylko w ciepłe lata.',
    pozyskiwanie:
      'Surowcem są owoce (Cumini fructus). Rośliny ścina się lub wyrywa, gdy owoce brązowieją, a zanim zaczną się osypywać, wiąże w pęczki i dosusza w przewiewnym miejscu. Następnie owoce wymłaca się, oczyszcza na sitach i w razie potrzeby dosusza w temperaturze do 35–40°C. Przechowuje się je w całości w szczelnych pojemnikach, w suchym i ciemnym miejscu, a rozgniata lub miele tuż przed użyciem, bo zmielone szybko tracą olejek i aromat.',
    zastosowanie:
      'Napar z 1 łyżeczki (ok. 2 g) rozgniecionych owoców na 200 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie po posiłkach przy wzdęciach, gazach, niestrawności i lekkich skurczach jelit, a przed posiłkiem przy braku apetytu. W Indiach i na Bliskim Wschodzie wodę z kminem podaje się przy lekkiej biegunce i matkom karmiącym dla pobudzenia laktacji. Dodawany do potraw z roślin strączkowych i tłustych mięs ułatwia ich trawienie i zmniejsza wzdęcia. Ilości kuchenne są bezpieczne, także w ciąży, ale dawek leczniczych w ciąży się nie zaleca, a podczas karmienia piersią i u dzieci poniżej 12 lat stosuje się je tylko po konsultacji z lekarzem. Olejku nie wolno przyjmować doustnie, a na skórze działa fototoksycznie. Kmin może nasilać działanie leków przeciwcukrzycowych; biegunka z gorączką, krwią lub trwająca ponad 3 dni wymaga lekarza.',
  },
  en: {
    nazwa: 'Cumin',
    dzialanie:
      'The fruits contain 2–5% essential oil, mainly cuminaldehyde (20–40%), with gamma-terpinene, beta-pinene, p-cymene and p-menthadienals, as well as 10–20% fatty oil, flavonoids (apigenin and luteolin glycosides) and protein. They are carminative and antispasmodic on the bowel, stimulate the flow of digestive enzymes and bile and are antimicrobial. In some studies cumin slightly lowered blood sugar and blood fats.',
    przeciwwskazania:
      'Hypersensitivity to cumin or other plants of the carrot family (celery, carrot, dill, coriander); a birch–mugwort–celery–spice cross-allergy is possible. Kitchen amounts are safe, also in pregnancy, but medicinal doses are not recommended in pregnancy, and while breastfeeding and in children under 12 only after consulting a doctor. The oil is not taken by mouth; on the skin it is phototoxic. It may add to the effect of antidiabetic drugs. Diarrhoea with fever or blood, or lasting more than 3 days, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Cuminum',
    },
    wystepowanie:
      'Cumin comes from south-west and Central Asia, probably from Iran and Turkestan, and was grown for thousands of years in Egypt and Mesopotamia. Today India gives the most, about three quarters of the world crop, and it is also grown in Iran, Syria, Turkey, Egypt, Morocco, Mexico and China. It is a basic spice of Indian, Arab, Turkish and Mexican cooking. In Poland it is hardly grown at all, and in the kitchen it is often confused with caraway.',
    opis:
      'An annual 20–50 cm tall with a slender, branched, hairless stem. The leaves are two or three times pinnately divided into thread-like, blue-green segments 2–5 cm long. Small umbels of 3–5 rays carry white or pink flowers and thread-like bracts. The fruit is a schizocarp 4–6 mm long, elongated, ribbed, greyish brown and covered with short bristles. Its paler, straight, bristly fruits with a sharp, warm smell and its lower growth tell it from caraway.',
    uprawa:
      'It needs a long, hot, dry summer and full sun, and takes about 4 months from sowing to harvest. It grows best in light, sandy, very free-draining soils and tolerates neither frost, standing water nor rainy weather during flowering. It is sown straight outdoors once the soil has warmed, in Poland in May, since it dislikes being moved. The plants are delicate and easily smothered by weeds, so they must be weeded. In our climate the fruits ripen only in warm summers.',
    pozyskiwanie:
      'The part used is the fruit (Cumini fructus). The plants are cut or pulled when the fruits turn brown but before they begin to drop, tied in bunches and dried further in an airy place. The fruits are then threshed, cleaned on sieves and if needed dried at up to 35–40°C. They are stored whole in airtight containers in a dry, dark place and crushed or ground just before use, because once ground they soon lose their oil and aroma.',
    zastosowanie:
      'An infusion of 1 teaspoon (about 2 g) of crushed fruits in 200 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day after meals for bloating, wind, indigestion and mild intestinal cramps, and before a meal for poor appetite. In India and the Middle East cumin water is given for mild diarrhoea and to nursing mothers to boost milk. Added to dishes of pulses and fatty meats it makes them easier to digest and less bloating. Kitchen amounts are safe, also in pregnancy, but medicinal doses are not recommended in pregnancy, and while breastfeeding and in children under 12 they are used only after consulting a doctor. The oil is never taken by mouth, and on the skin it is phototoxic. Cumin may add to the effect of antidiabetic medicines; diarrhoea with fever or blood, or lasting more than 3 days, needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 35,
    stem: { count: 3, branching: 'many', color: '#7f9a5a' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#86a58a', lengthCm: 6 },
    flower: { type: 'umbel', color: '#f3e3ea', center: '#e2b8c8', size: 'small', count: 5 },
    fruit: { type: 'schizocarp', color: '#8a7658', sizeCm: 0.5 },
    partUsed: 'fruit',
    seed: 215,
    // thread-like blue-green leaves, small few-rayed pinkish-white umbels over long thread-like bracts, slender ridged bristly seeds
    hallmarks: ['elongated', 'bracts'],
  },
});
