import { defineHerb } from '../schema';

export default defineHerb({
  id: 104,
  nazwaSystematyczna: 'Petroselinum crispum (Mill.) Fuss',
  ailments: [
    'minor-urinary-complaints',
    'fluid-retention',
    'kidney-stones',
    'bloating',
    'indigestion',
    'loss-of-appetite',
    'bad-breath',
    'vitamin-deficiency',
  ],
  pl: {
    nazwa: 'Pietruszka zwyczajna',
    dzialanie:
      'Korzeń i ziele zawierają olejek eteryczny z mirystycyną, apiolem i fellandrenem, flawonoidy (apiina, glikozyd apigeniny), furanokumaryny (bergapten, ksantotoksyna), a liście także dużo witaminy C, witaminę K, karotenoidy, kwas foliowy i żelazo. Olejek zwiększa wydalanie wody przez nerki i przepłukuje drogi moczowe, działa wiatropędnie, lekko rozkurczowo i pobudza apetyt. Owoce mają najwięcej apiolu, który w dużych dawkach uszkadza nerki i wątrobę oraz pobudza skurcze macicy.',
    przeciwwskazania:
      'Nadwrażliwość na pietruszkę lub inne selerowate; możliwe reakcje krzyżowe z selerem, brzozą i bylicą. Leczniczo nie stosuje się jej przy chorobach nerek, obrzękach z niewydolności serca lub nerek, w ciąży (owoców i olejku nigdy), przy karmieniu piersią ani u dzieci poniżej 12 lat. Furanokumaryny uczulają skórę na słońce. Duże ilości natki, bogatej w witaminę K, osłabiają warfarynę; ostrożnie też z lekami moczopędnymi i litem. Gorączka, krew w moczu lub ból przy oddawaniu moczu wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'pietruszka',
    },
    wystepowanie:
      'Pietruszka zwyczajna pochodzi ze wschodniej części basenu Morza Śródziemnego, z Europy Południowej, Azji Zachodniej i Afryki Północnej, gdzie dziko rośnie na skałach i kamienistych zboczach. Jako warzywo i roślinę leczniczą uprawia się ją od starożytności, a dziś niemal na całym świecie. W Polsce jest jednym z najważniejszych warzyw: uprawia się zarówno pietruszkę korzeniową, jak i naciową o liściach płaskich lub kędzierzawych, a czasem przejściowo dziczeje na przydrożach i przy ogrodach.',
    opis:
      'Roślina dwuletnia o wysokości 30–100 cm. W pierwszym roku tworzy różyczkę błyszczących, ciemnozielonych, trójkątnych w zarysie, dwu- lub trzykrotnie pierzastych liści o klinowatych, ząbkowanych lub kędzierzawych odcinkach, a u odmian korzeniowych gruby, biały korzeń palowy. W drugim roku wyrasta żeberkowana, rozgałęziona łodyga z baldachami drobnych, zielonkawożółtych kwiatów. Owocem jest jajowata, szarobrązowa rozłupnia długości 2–3 mm. Trujący blekot pospolity ma nieprzyjemny zapach i długie, zwisające pokrywki pod baldaszkami.',
    uprawa:
      'Lubi słońce lub półcień i żyzną, głęboką, próchniczną, wilgotną glebę, nawożoną obornikiem rok wcześniej, bo świeży nawóz powoduje rozwidlanie się korzeni. Nasiona kiełkują powoli, przez 3–4 tygodnie, dlatego przed siewem moczy się je przez dobę. Wysiewa się ją wprost do gruntu wczesną wiosną lub późną jesienią, w rzędy co 25–30 cm, a siewki przerywa. Natkę ścina się wielokrotnie przez całe lato, a korzenie wykopuje jesienią. Na zimę można ją przenieść do doniczki na parapet.',
    pozyskiwanie:
      'Surowcem są korzeń (Petroselini radix) i ziele (Petroselini herba). Korzenie pierwszego roku wykopuje się jesienią, myje, kroi wzdłuż i suszy w suszarni w temperaturze do 40°C. Liście ścina się przed kwitnieniem i stosuje świeże albo suszy w cieniu lub w suszarni w temperaturze do 40°C, choć susz traci witaminę C. Owoce (Petroselini fructus), bogate w apiol, nie nadają się do domowego użytku. Surowce przechowuje się w szczelnych pojemnikach, z dala od światła i wilgoci, a świeżą natkę w lodówce.',
    zastosowanie:
      'Napar z 2 g korzenia lub ziela na 150 ml wrzątku pije się 2–3 razy dziennie przez 2–4 tygodnie, razem z co najmniej 2 litrami płynów na dobę, dla przepłukania dróg moczowych przy drobnych dolegliwościach, przy lekkim zatrzymaniu wody niezwiązanym z chorobą serca lub nerek i pomocniczo w zapobieganiu tworzeniu się piasku w nerkach. Świeża natka pobudza apetyt, łagodzi wzdęcia, gazy i niestrawność, jest bogatym źródłem witaminy C, a żuta odświeża oddech. Kamica nerkowa z kolką wymaga leczenia u lekarza, a gorączka, krew w moczu lub ból przy oddawaniu moczu wizyty u lekarza. Leczniczo nie stosuje się jej przy chorobach nerek i obrzękach z niewydolności serca lub nerek, w ciąży (owoców i olejku nigdy), podczas karmienia piersią ani u dzieci poniżej 12 lat. Uczula skórę na słońce; duże ilości natki, bogatej w witaminę K, osłabiają warfarynę, a ostrożności wymagają też leki moczopędne i lit.',
  },
  en: {
    nazwa: 'Parsley',
    dzialanie:
      'The root and herb contain an essential oil with myristicin, apiole and phellandrene, flavonoids (apiin, an apigenin glycoside), furanocoumarins (bergapten, xanthotoxin), and the leaves also much vitamin C, vitamin K, carotenoids, folic acid and iron. The oil increases the excretion of water by the kidneys and flushes the urinary tract, is carminative, mildly antispasmodic and stimulates the appetite. The fruits hold the most apiole, which in large doses harms the kidneys and liver and makes the womb contract.',
    przeciwwskazania:
      'Hypersensitivity to parsley or other plants of the carrot family; it may cross-react with celery, birch and mugwort. It is not used medicinally with kidney disease, oedema from heart or kidney failure, in pregnancy (never the fruit or oil), while breastfeeding or in children under 12. Furanocoumarins make the skin sensitive to sunlight. Large amounts of the leaves, rich in vitamin K, weaken warfarin; take care with diuretics and lithium too. Fever, blood in the urine or pain on passing urine need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Petroselinum',
    },
    wystepowanie:
      'Parsley comes from the eastern Mediterranean, from southern Europe, western Asia and North Africa, where it grows wild on rocks and stony slopes. It has been grown as a vegetable and medicinal plant since antiquity and is now grown almost all over the world. In Poland it is one of the most important vegetables: both root parsley and leaf parsley with flat or curled leaves are grown, and it sometimes briefly runs wild by roadsides and gardens.',
    opis:
      'A biennial 30–100 cm tall. In the first year it forms a rosette of glossy, dark green, triangular, two or three times pinnate leaves with wedge-shaped, toothed or curled segments, and in the root varieties a thick, white taproot. In the second year a ribbed, branched stem grows with umbels of small, greenish-yellow flowers. The fruit is an ovoid, grey-brown schizocarp 2–3 mm long. The poisonous fool\'s parsley has an unpleasant smell and long, hanging bracts under its small umbels.',
    uprawa:
      'It likes sun or half-shade and a fertile, deep, humus-rich, moist soil manured the year before, as fresh manure makes the roots fork. The seeds germinate slowly, over 3–4 weeks, so they are soaked for a day before sowing. It is sown directly outdoors in early spring or late autumn, in rows 25–30 cm apart, and the seedlings are thinned. The leaves are cut many times through the summer, and the roots are dug in autumn. For the winter it can be moved into a pot on the windowsill.',
    pozyskiwanie:
      'The part used is the root (Petroselini radix) and the herb (Petroselini herba). First-year roots are dug in autumn, washed, split lengthwise and dried in a dryer at no more than 40°C. The leaves are cut before flowering and used fresh or dried in shade or in a dryer at no more than 40°C, although drying loses the vitamin C. The fruits (Petroselini fructus), rich in apiole, are not for home use. The parts used are stored in airtight containers away from light and damp, and fresh leaves in the fridge.',
    zastosowanie:
      'An infusion of 2 g of root or herb in 150 ml of boiling water is drunk 2–3 times a day for 2–4 weeks, along with at least 2 litres of fluid a day, to flush the urinary tract in minor complaints, for mild water retention not caused by heart or kidney disease, and as a support in preventing gravel in the kidneys. The fresh leaves stimulate the appetite, ease bloating, wind and indigestion, are a rich source of vitamin C, and when chewed freshen the breath. Kidney stones with colic need treatment by a doctor, and fever, blood in the urine or pain on passing urine need a doctor too. It is not used medicinally with kidney disease or oedema from heart or kidney failure, in pregnancy (never the fruit or oil), while breastfeeding or in children under 12. It makes the skin sensitive to sunlight; large amounts of the leaves, rich in vitamin K, weaken warfarin, and diuretic medicines and lithium call for care too.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 70,
    stem: { count: 2, branching: 'few', color: '#5f8a41' },
    leaf: {
      shape: 'pinnate',
      margin: 'dentate',
      arrangement: 'basal',
      color: '#2f7a33',
      lengthCm: 20,
      leaflets: 9,
      leafletShape: 'lobed',
      texture: 'glossy',
    },
    flower: { type: 'umbel', color: '#d8d66b', size: 'small', count: 3 },
    fruit: { type: 'schizocarp', color: '#8a7f61' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#eee4c8' },
    seed: 104,
    // glossy dark green leaves of toothed wedge-shaped leaflets, yellow-green umbels, a creamy white taproot
    hallmarks: ['glossy'],
  },
});
