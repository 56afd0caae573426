import { defineHerb } from '../schema';

export default defineHerb({
  id: 155,
  nazwaSystematyczna: 'Phaseolus vulgaris L.',
  ailments: ['minor-urinary-complaints', 'fluid-retention', 'kidney-stones', 'gout', 'diabetes-support'],
  pl: {
    nazwa: 'Fasola zwyczajna',
    dzialanie:
      'Owocnie, czyli strąki bez nasion, zawierają aminokwasy (argininę, asparaginę), trygonelinę, flawonoidy, kwasy fenolowe, krzemionkę, hemicelulozy i dużo soli potasu. Działają łagodnie moczopędnie, zwiększając wydalanie wody, chlorków i kwasu moczowego, co sprzyja wypłukiwaniu piasku z dróg moczowych. W medycynie ludowej uchodzą za środek nieznacznie obniżający stężenie cukru we krwi, ale wyniki badań są niejednoznaczne. Surowe strąki i nasiona zawierają trującą lektynę fazynę, niszczoną przez gotowanie.',
    przeciwwskazania:
      'Nadwrażliwość na fasolę lub inne rośliny bobowate, jak orzeszki ziemne czy soja. Surowych strąków i nasion nie wolno jeść ani stosować, bo fazyna wywołuje nudności, wymioty i biegunkę; odwar gotuje się co najmniej 10 minut. Nie stosować przy obrzękach z niewydolności serca lub nerek. Może nasilać działanie leków przeciwcukrzycowych, dlatego chorzy na cukrzycę muszą kontrolować glikemię; strączyny nie zastępują leków. Z braku danych nie zaleca się ich w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'fasola',
    },
    wystepowanie:
      'Fasola zwyczajna pochodzi z Ameryki Środkowej i Południowej, gdzie udomowiono ją niezależnie w Meksyku i w Andach kilka tysięcy lat temu; z kukurydzą i dynią była podstawą wyżywienia ludów Ameryki. Do Europy trafiła w XVI wieku i szybko wyparła z upraw bób i groch. Dziś uprawia się ją na wszystkich kontynentach, najwięcej w Indiach, Brazylii i Chinach. W Polsce jest pospolitym warzywem ogrodowym i polowym, w odmianach karłowych i tycznych, na suche nasiona i zielone strąki. Nie dziczeje.',
    opis:
      'Roślina jednoroczna, w odmianach karłowych o wysokości 30–60 cm, a w tycznych o pędach długości 2–4 m, owijających się wokół podpór. Liście skrętoległe, złożone z trzech jajowatych, zaostrzonych, całobrzegich, lekko owłosionych listków. Od czerwca do sierpnia rozwija motylkowe kwiaty barwy białej, różowej lub fioletowej, zebrane po kilka w krótkie grona w kątach liści. Owocem jest strąk długości 10–20 cm, zielony, żółty lub fioletowy, z kilkoma nerkowatymi nasionami o bardzo różnej barwie: białej, kremowej, brązowej, czerwonej, czarnej lub nakrapianej.',
    uprawa:
      'Jest ciepłolubna i wrażliwa na przymrozki, dlatego wysiewa się ją do gruntu w drugiej połowie maja, gdy gleba ogrzeje się do 10°C, na głębokość 3–5 cm, odmiany karłowe w rzędy co 40–50 cm, a tyczne przy tyczkach lub siatkach. Lubi stanowiska słoneczne, osłonięte i gleby próchniczne, przepuszczalne, niezbyt ciężkie, nie nawożone świeżym obornikiem. Jak inne bobowate wiąże azot z powietrza dzięki bakteriom brodawkowym. Wymaga podlewania w czasie kwitnienia. Szkodzą jej strąkowiec fasolowy i bakteriozy.',
    pozyskiwanie:
      'Surowcem są owocnie fasoli, czyli suche strąki bez nasion (Phaseoli pericarpium). Zbiera się je w sierpniu i wrześniu, w pełnej dojrzałości, gdy są żółte i suche, a nasiona twarde. Po wyłuskaniu nasion owocnie dosusza się w przewiewie lub w suszarni w temperaturze do 60°C i tnie na kawałki. Do surowca nadają się tylko strąki z upraw, które nie były opryskiwane tuż przed zbiorem. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu, chroniąc przed wilgocią i szkodnikami.',
    zastosowanie:
      'Odwar ze strączyn fasoli pije się tradycyjnie jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych, obrzękach niewynikających z chorób serca ani nerek, skłonności do piasku w moczu i drobnych kamieni nerkowych oraz przy dnie moczanowej, a w medycynie ludowej i w mieszankach ziołowych także wspomagająco przy cukrzycy typu 2. 2,5–5 g rozdrobnionych strączyn (1–2 łyżki) gotuje się co najmniej 10 minut w 200 ml wody i pije 2–3 razy dziennie, najwyżej 2–4 tygodnie. Surowych strąków i nasion nie wolno jeść ani stosować, bo fazyna wywołuje nudności, wymioty i biegunkę. Strączyny mogą nasilać działanie leków przeciwcukrzycowych, więc chorzy na cukrzycę muszą kontrolować glikemię; nie zastępują diety ani leków zaleconych przez lekarza. Z braku danych nie zaleca się ich w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat, a przy obrzękach z niewydolności serca lub nerek nie stosuje się ich wcale. Ugotowane nasiona fasoli są cennym, bogatym w białko pokarmem.',
  },
  en: {
    nazwa: 'Common bean',
    dzialanie:
      'The pods without seeds contain amino acids (arginine, asparagine), trigonelline, flavonoids, phenolic acids, silica, hemicelluloses and many potassium salts. They are mildly diuretic, raising the output of water, chlorides and uric acid, which helps to flush gravel from the urinary tract. In folk medicine they are held to lower blood sugar slightly, but study results are mixed. Raw pods and seeds contain the poisonous lectin phasin, which is destroyed by boiling.',
    przeciwwskazania:
      'Hypersensitivity to beans or other plants of the legume family, such as peanuts or soya. Never eat or use raw pods and seeds, as phasin causes nausea, vomiting and diarrhoea; the decoction is boiled for at least 10 minutes. Do not use for oedema due to heart or kidney failure. It may add to the effect of antidiabetic medicines, so people with diabetes must check their blood sugar; the pods do not replace medicines. For lack of data they are not recommended in pregnancy, while breastfeeding or in children under 12.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Phaseolus',
    },
    wystepowanie:
      'Common bean comes from Central and South America, where it was domesticated separately in Mexico and in the Andes several thousand years ago; with maize and squash it was the staple food of the peoples of the Americas. It reached Europe in the 16th century and soon pushed broad beans and peas out of the fields. Today it is grown on every continent, most of all in India, Brazil and China. In Poland it is a common garden and field vegetable, in bush and climbing varieties, for dry seeds and green pods. It does not run wild.',
    opis:
      'An annual, 30–60 cm tall in bush varieties, while climbing ones have shoots 2–4 m long that twine around supports. The leaves are alternate, made of three ovate, pointed, entire, slightly hairy leaflets. From June to August it bears pea-like flowers, white, pink or violet, a few together in short racemes in the leaf axils. The fruit is a pod 10–20 cm long, green, yellow or purple, with a few kidney-shaped seeds of very varied colour: white, cream, brown, red, black or speckled.',
    uprawa:
      'It loves warmth and is tender to frost, so it is sown outdoors in the second half of May, when the soil has warmed to 10°C, 3–5 cm deep, bush varieties in rows 40–50 cm apart and climbing ones by poles or nets. It likes sunny, sheltered places and humus-rich, well-drained, not too heavy soil, not fed with fresh manure. Like other legumes it fixes nitrogen from the air thanks to root-nodule bacteria. It needs watering while in flower. The bean weevil and bacterial blights harm it.',
    pozyskiwanie:
      'The part used is the bean pod, that is, the dry pod without seeds (Phaseoli pericarpium). The pods are picked in August and September, fully ripe, when yellow and dry and the seeds hard. After the seeds are shelled, the pods are dried further in a draught or in a dryer at up to 60°C and cut into pieces. Only pods from crops not sprayed shortly before harvest are suitable. They are stored in airtight containers in a dry place, protected from damp and pests.',
    zastosowanie:
      'A decoction of bean pods is drunk traditionally as a mild diuretic in minor urinary complaints, fluid retention not caused by heart or kidney disease, a tendency to gravel and small kidney stones, and in gout, and in folk medicine and herbal blends also as a support in type 2 diabetes. 2.5–5 g of cut pods (1–2 tablespoons) is boiled for at least 10 minutes in 200 ml of water and drunk 2–3 times a day, for 2–4 weeks at most. Never eat or use raw pods and seeds, as phasin causes nausea, vomiting and diarrhoea. The pods may add to the effect of antidiabetic medicines, so people with diabetes must check their blood sugar; they do not replace the diet or the medicines a doctor has prescribed. For lack of data they are not recommended in pregnancy, while breastfeeding or in children under 12, and they are not used at all for oedema due to heart or kidney failure. Cooked bean seeds are a valuable, protein-rich food.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 3, branching: 'few', color: '#6f9a3e', hairy: true },
    leaf: {
      shape: 'trifoliate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4f7f35',
      lengthCm: 12,
      leaflets: 3,
      leafletShape: 'ovate',
    },
    flower: { type: 'pea', color: '#f6f2ea', center: '#e4dccb', size: 'small', count: 5, position: 'axillary' },
    fruit: { type: 'pod', color: '#7fa44a', sizeCm: 12, posture: 'hanging' },
    partUsed: 'fruit',
    seed: 155,
    // bush of three-part leaves with broad pointed leaflets; small white pea flowers and long slender hanging green pods
    hallmarks: ['elongated'],
  },
});
