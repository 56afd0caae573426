import { defineHerb } from '../schema';

export default defineHerb({
  id: 29,
  nazwaSystematyczna: 'Juniperus communis L.',
  ailments: [
    'indigestion',
    'bloating',
    'loss-of-appetite',
    'fluid-retention',
    'joint-pain',
    'muscle-pain',
    'gout',
    'minor-urinary-complaints',
  ],
  pl: {
    nazwa: 'Jałowiec pospolity',
    dzialanie:
      'Szyszkojagody zawierają 0,5–2% olejku eterycznego (alfa-pinen, sabinen, mircen, limonen, terpinen-4-ol), do 30% cukrów, flawonoidy, garbniki katechinowe, żywice i kwasy organiczne. Pobudzają wydzielanie soku żołądkowego i apetyt, działają wiatropędnie i rozkurczowo, a składniki olejku, zwłaszcza terpinen-4-ol, zwiększają wydalanie wody przez nerki. Olejek działa też odkażająco, a zewnętrznie rozgrzewająco i przekrwiennie, łagodząc bóle mięśni i stawów.',
    przeciwwskazania:
      'Nadwrażliwość na jałowiec. Nie stosować przy stanach zapalnych i niewydolności nerek, w ciąży (olejek może pobudzać skurcze macicy), podczas karmienia piersią ani u dzieci i młodzieży poniżej 18 lat. Nie stosować jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek. Bez porady lekarza nie stosować dłużej niż 2 tygodnie ani w większych dawkach, bo drażni to nerki. Gorączka, krew w moczu, ból lub skurcze przy oddawaniu moczu wymagają wizyty u lekarza. Nierozcieńczony olejek podrażnia skórę.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'nagonasienne',
      klasa: 'iglaste',
      rzad: 'cyprysowce',
      rodzina: 'cyprysowate',
      rodzaj: 'jałowiec',
    },
    wystepowanie:
      'Jałowiec pospolity ma największy zasięg spośród drzew i krzewów iglastych: rośnie w strefie umiarkowanej i chłodnej całej półkuli północnej, w Europie, Azji i Ameryce Północnej, od nizin po wysokie góry. W Polsce występuje w całym kraju, najczęściej na ubogich, piaszczystych glebach: w borach sosnowych, na wrzosowiskach, murawach, pastwiskach i nieużytkach. W górach rośnie jego płożąca odmiana, jałowiec halny. Surowiec pochodzi ze stanowisk naturalnych, także z importu z południa Europy.',
    opis:
      'Krzew lub niewielkie drzewo o wysokości 1–10 m, o pokroju kolumnowym, stożkowatym lub rozłożystym, z szarobrązową korą łuszczącą się pasami. Igły szydlaste, sztywne i kłujące, długości 1–2 cm, wyrastają po trzy w okółkach i mają na górnej stronie szeroki biały pasek. Roślina dwupienna: kwitnie w kwietniu i maju, kwiaty męskie to drobne żółte kłoski, żeńskie są zielonkawe. Kuliste szyszkojagody o średnicy 5–9 mm dojrzewają w drugim lub trzecim roku: najpierw zielone, potem granatowoczarne z sinym nalotem i trójramiennym szwem na szczycie.',
    uprawa:
      'Wymaga pełnego słońca, bo w cieniu ogałaca się i zamiera. Jest bardzo odporny na mróz i suszę, rośnie nawet na jałowych piaskach i glebach kamienistych, zarówno kwaśnych, jak i wapiennych, źle znosi natomiast zalewanie. Nasiona kiełkują opornie, często po stratyfikacji trwającej do dwóch lat, dlatego odmiany ogrodowe rozmnaża się z sadzonek pobieranych jesienią lub zimą. Rośnie powoli. Owoce zawiązują tylko osobniki żeńskie, więc przy sadzeniu dla owoców trzeba pamiętać o dwupienności.',
    pozyskiwanie:
      'Surowcem są dojrzałe szyszkojagody (Juniperi pseudo-fructus), zbierane od września do listopada, gdy są granatowoczarne i pokryte nalotem. Pod krzew podkłada się płachtę i strząsa owoce, uderzając kijem w gałęzie, a dłonie chroni się przed igłami grubymi rękawicami. Owoce oczyszcza się z igieł i niedojrzałych zielonych jagód, po czym suszy w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, by nie stracić olejku. Przechowuje się je w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1,5–2 g świeżo rozgniecionych owoców (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie przed jedzeniem, nie dłużej niż 2 tygodnie, przy niestrawności, wzdęciach, nadmiarze gazów i braku apetytu; można też powoli żuć kilka owoców. Jako środek moczopędny jałowiec wspomaga przepłukiwanie dróg moczowych przy ich łagodnych dolegliwościach, zwykle w mieszankach ziołowych. Zewnętrznie gotowe maści i olejki do nacierań i kąpieli stosuje się zgodnie z ulotką przy bólach reumatycznych, bólach mięśni i dnie moczanowej; nierozcieńczony olejek podrażnia skórę. Owoce są też przyprawą do dziczyzny, kapusty i marynat oraz nadają smak ginowi. Jałowca nie stosuje się w ciąży, bo olejek może pobudzać skurcze macicy, podczas karmienia piersią, u dzieci i młodzieży poniżej 18 lat ani przy zapaleniu i niewydolności nerek, a jako środka moczopędnego także przy obrzękach z niewydolności serca lub nerek. Dłuższe stosowanie lub większe dawki drażnią nerki, a gorączka, krew w moczu, ból lub skurcze przy oddawaniu moczu wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Common juniper',
    dzialanie:
      'The cone berries contain 0.5–2% essential oil (alpha-pinene, sabinene, myrcene, limonene, terpinen-4-ol), up to 30% sugars, flavonoids, catechin tannins, resins and organic acids. They stimulate gastric secretion and appetite, are carminative and antispasmodic, and the oil constituents, above all terpinen-4-ol, increase the output of water by the kidneys. The oil is also antiseptic and, on the skin, warming and reddening, easing muscle and joint pain.',
    przeciwwskazania:
      'Hypersensitivity to juniper. Do not use with inflammation or failure of the kidneys, in pregnancy (the oil may stimulate the womb), while breastfeeding, or in children and adolescents under 18. Do not use as a diuretic for swelling caused by heart or kidney failure. Without medical advice do not use it for more than 2 weeks or in larger doses, as this irritates the kidneys. Fever, blood in the urine, pain or cramps on passing urine need a doctor. The undiluted oil irritates the skin.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'gymnosperms',
      klasa: 'conifers',
      rzad: 'Cupressales',
      rodzina: 'Cupressaceae',
      rodzaj: 'Juniperus',
    },
    wystepowanie:
      'Common juniper has the widest range of any conifer: it grows in the temperate and cold zones of the whole northern hemisphere, in Europe, Asia and North America, from the lowlands to high mountains. In Poland it occurs throughout the country, mostly on poor, sandy soils: in pine forests, on heaths, dry grasslands, pastures and waste land. In the mountains its creeping form, mountain juniper, grows. The berries come from wild plants, also imported from southern Europe.',
    opis:
      'A shrub or small tree 1–10 m tall, columnar, conical or spreading, with grey-brown bark peeling in strips. The needles are awl-shaped, stiff and prickly, 1–2 cm long, in whorls of three, with a broad white band on the upper side. The plant is dioecious: it flowers in April and May, male flowers are tiny yellow spikes and female ones greenish. The round cone berries, 5–9 mm across, ripen in the second or third year: green at first, then blue-black with a grey bloom and a three-rayed seam at the tip.',
    uprawa:
      'It needs full sun, since in shade it goes bare and dies. It is very hardy and drought-tolerant, growing even on barren sands and stony soils, acid or limy, but does not tolerate waterlogging. The seeds germinate poorly, often after stratification of up to two years, so garden forms are raised from cuttings taken in autumn or winter. It grows slowly. Only female plants bear berries, so when planting for fruit one must keep in mind that the sexes are on separate plants.',
    pozyskiwanie:
      'The part used is the ripe cone berry (Juniperi pseudo-fructus), gathered from September to November, when the berries are blue-black with a bloom. A sheet is spread under the bush and the berries are knocked off by beating the branches with a stick, hands protected from the needles by thick gloves. The berries are cleaned of needles and unripe green ones, then dried in shade and a draught or in a dryer at up to 35°C to keep the oil. They are stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1.5–2 g of freshly crushed berries (1 teaspoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 2–3 times a day before meals, for no longer than 2 weeks, for indigestion, bloating, excess wind and loss of appetite; a few berries may also be chewed slowly. As a diuretic, juniper helps flush the urinary tract in its minor complaints, usually in herbal blends. On the skin, ready-made ointments and oils for rubs and baths are used as the pack directs for rheumatic pain, muscle pain and gout; the undiluted oil irritates the skin. The berries are also a spice for game, cabbage and marinades and give gin its flavour. Juniper is not used in pregnancy, as the oil may stimulate the womb, while breastfeeding, in children and adolescents under 18 or with inflammation or failure of the kidneys, and as a diuretic not with swelling caused by heart or kidney failure. Longer use or larger doses irritate the kidneys, and fever, blood in the urine, pain or cramps on passing urine need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 200,
    stem: { count: 3, branching: 'many', color: '#7a5a44' },
    leaf: {
      shape: 'needle',
      margin: 'entire',
      arrangement: 'whorled',
      color: '#5b7f6a',
      lengthCm: 1.5,
      accent: '#e4ebe6',
      needles: 'spiral',
    },
    flower: { type: 'none', color: '#d8c86a', size: 'tiny', count: 0 },
    fruit: { type: 'berry', color: '#3b4a6b', sizeCm: 0.7 },
    partUsed: 'berries',
    seed: 29,
    // prickly grey-green needles in whorls of three, each with a white band, and blue-black bloomy berries along the twigs
    hallmarks: ['bloom', 'whiteBand'],
  },
});
