import { defineHerb } from '../schema';

export default defineHerb({
  id: 151,
  nazwaSystematyczna: 'Zea mays L.',
  ailments: [
    'minor-urinary-complaints',
    'cystitis',
    'painful-urination',
    'kidney-stones',
    'fluid-retention',
    'gout',
    'bile-flow',
  ],
  pl: {
    nazwa: 'Kukurydza zwyczajna',
    dzialanie:
      'Znamiona kukurydzy zawierają flawonoidy (maizyna, pochodne luteoliny i apigeniny), saponiny, garbniki, alantoinę, fitosterole (beta-sitosterol, stigmasterol), dużo soli potasu, witaminę K, ślady olejku eterycznego i olej tłusty. Działają moczopędnie, zwiększając ilość wydalanej wody i ułatwiając wypłukiwanie piasku i drobnoustrojów z dróg moczowych, a także łagodnie rozkurczowo i osłaniająco na podrażnioną błonę śluzową pęcherza. W medycynie ludowej uchodzą też za środek pobudzający wydzielanie żółci.',
    przeciwwskazania:
      'Nadwrażliwość na kukurydzę lub pyłek traw. Nie stosować, gdy lekarz zalecił ograniczenie płynów, ani przy obrzękach z niewydolności serca lub nerek. Z braku danych nie zaleca się jej w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Ostrożnie z lekami moczopędnymi. W czasie kuracji pić dużo płynów. Gorączka, krew w moczu, ból lub pieczenie przy oddawaniu moczu trwające dłużej niż kilka dni, skurcze i zatrzymanie moczu oraz napad kolki nerkowej wymagają wizyty u lekarza, bo mogą oznaczać zakażenie lub kamicę.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'wiechlinowce',
      rodzina: 'wiechlinowate',
      rodzaj: 'kukurydza',
    },
    wystepowanie:
      'Kukurydza pochodzi z Meksyku, gdzie około 9 tysięcy lat temu udomowiono ją z dzikiej trawy teosinte; przez tysiąclecia była podstawowym zbożem ludów Ameryki. Do Europy przywiózł ją Kolumb, a dziś uprawia się ją na całym świecie w klimacie umiarkowanym i tropikalnym, najwięcej w Stanach Zjednoczonych, Chinach i Brazylii. W Polsce jej uprawa szybko rośnie od lat dziewięćdziesiątych XX wieku; sieje się ją na ziarno, kiszonkę i biogaz, a w ogrodach odmiany cukrowe. Nie dziczeje, bo bez człowieka nie rozsiewa nasion.',
    opis:
      'Okazała trawa jednoroczna o wysokości 1–3 m, o grubym, pełnym, wypełnionym rdzeniem źdźble, podpieranym u nasady korzeniami przybyszowymi. Liście szerokie, równowąskie, faliste na brzegach, długości 50–100 cm. Jest jednopienna: na szczycie rośnie wiecha kwiatów męskich, a w kątach liści kolby kwiatów żeńskich, szczelnie okryte liśćmi pochwiastymi, z których wystaje pęk długich, jedwabistych, zielonkawych lub czerwonawych znamion. Owocami są ziarniaki ułożone w rzędach na osi kolby, zwykle żółte, także białe, czerwone lub granatowe.',
    uprawa:
      'Jest ciepłolubna i wrażliwa na przymrozki, dlatego wysiewa się ją dopiero w maju, gdy gleba ogrzeje się do 8–10°C, w rzędy co 70–75 cm, na głębokość 4–6 cm. Lubi stanowiska słoneczne, osłonięte i gleby żyzne, próchniczne, przepuszczalne, dobrze nawożone. W młodości trzeba ją odchwaszczać, a w czasie kwitnienia i zawiązywania kolb podlewać. W ogrodzie sadzi się ją w blokach, a nie w pojedynczym rzędzie, bo jest wiatropylna. Szkodzi jej omacnica prosowianka, której gąsienice drążą łodygi i kolby.',
    pozyskiwanie:
      'Surowcem są szyjki ze znamionami, czyli tak zwane włosy kukurydzy (Maydis stigma), zbierane w lipcu i sierpniu, w czasie kwitnienia lub krótko po nim, zanim zbrązowieją i zaschną na kolbach. Wyciąga się je z kolb lub zbiera przy obieraniu kolb kukurydzy cukrowej. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, często przewracając, bo łatwo pleśnieją. Dobry susz jest jasnozielonkawy lub żółtobrązowy i jedwabisty. Przechowuje się go w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Napar ze znamion kukurydzy pije się tradycyjnie jako środek moczopędny, który zwiększa ilość moczu i pomaga przepłukiwać drogi moczowe przy drobnych dolegliwościach, wspomagająco przy zapaleniu pęcherza i pieczeniu przy oddawaniu moczu oraz w zapobieganiu tworzeniu się piasku i drobnych kamieni nerkowych; w medycynie ludowej także przy obrzękach niewynikających z chorób serca ani nerek, dnie moczanowej i zaburzeniach wydzielania żółci. 2–4 g znamion (1–2 łyżki) zalewa się 150 ml wrzącej wody, parzy 10–15 minut i pije 3–4 razy dziennie, popijając dużą ilością płynów, najwyżej 2–4 tygodnie. Znamiona są też składnikiem gotowych mieszanek moczopędnych, stosowanych zgodnie z ulotką. Z braku danych nie zaleca się ich w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat; nie stosować przy obrzękach z niewydolności serca lub nerek ani przy zaleconym ograniczeniu płynów, a z lekami moczopędnymi tylko ostrożnie. Gorączka, krew w moczu, kolka nerkowa lub objawy trwające dłużej niż kilka dni wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Maize',
    dzialanie:
      'Corn silk contains flavonoids (maysin, luteolin and apigenin derivatives), saponins, tannins, allantoin, phytosterols (beta-sitosterol, stigmasterol), plenty of potassium salts, vitamin K, traces of essential oil and fatty oil. It is diuretic, raising the output of water and helping to flush gravel and germs from the urinary tract, and it is also mildly antispasmodic and soothing on the irritated lining of the bladder. In folk medicine it is also held to promote the flow of bile.',
    przeciwwskazania:
      'Hypersensitivity to maize or grass pollen. Do not use it where a doctor has advised restricting fluids, nor for oedema due to heart or kidney failure. For lack of data it is not recommended in pregnancy, breastfeeding or in children under 12. Take care with diuretic medicines. Plenty of fluids must be drunk during use. Fever, blood in the urine, pain or burning on passing urine that lasts more than a few days, spasms and retention of urine, and an attack of renal colic need a doctor, as they may point to infection or stones.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Poales',
      rodzina: 'Poaceae',
      rodzaj: 'Zea',
    },
    wystepowanie:
      'Maize comes from Mexico, where it was domesticated about 9,000 years ago from the wild grass teosinte; for thousands of years it was the staple cereal of the peoples of the Americas. Columbus brought it to Europe, and today it is grown all over the world in temperate and tropical climates, most of all in the United States, China and Brazil. In Poland its growing has risen fast since the 1990s; it is sown for grain, silage and biogas, and sweetcorn in gardens. It does not run wild, since without people it cannot spread its seed.',
    opis:
      'A stout annual grass 1–3 m tall, with a thick, solid, pith-filled stem propped at the base by aerial roots. The leaves are broad, linear and wavy at the edges, 50–100 cm long. Male and female flowers grow on one plant: a tassel of male flowers at the top, and in the leaf axils ears of female flowers tightly wrapped in husk leaves, from which a tuft of long, silky, greenish or reddish styles sticks out. The fruits are grains set in rows on the cob, usually yellow, but also white, red or dark blue.',
    uprawa:
      'It loves warmth and is tender to frost, so it is sown only in May, when the soil has warmed to 8–10°C, in rows 70–75 cm apart, 4–6 cm deep. It likes sunny, sheltered places and fertile, humus-rich, well-drained, well-fed soil. When young it must be weeded, and when flowering and setting ears it needs watering. In a garden it is planted in blocks, not in a single row, as it is wind-pollinated. The European corn borer harms it, its caterpillars boring into stems and ears.',
    pozyskiwanie:
      'The part used is the styles with stigmas, the so-called corn silk (Maydis stigma), gathered in July and August, at flowering or soon after, before it browns and dries on the ears. It is pulled from the ears or gathered when sweetcorn is husked. It is dried quickly in a thin layer in shade and a draught or in a dryer at up to 40°C, turning it often, as it moulds easily. Good dried silk is pale greenish or yellow-brown and silky. It is stored in airtight containers in a dry place.',
    zastosowanie:
      'An infusion of corn silk is drunk traditionally as a diuretic that raises the amount of urine and helps to flush the urinary tract in minor complaints, as a support in cystitis and burning on urination, and to help prevent gravel and small kidney stones from forming; in folk medicine also for fluid retention not caused by heart or kidney disease, gout and poor bile flow. 2–4 g of corn silk (1–2 tablespoons) is steeped in 150 ml of boiling water for 10–15 minutes and drunk 3–4 times a day with plenty of fluids, for 2–4 weeks at most. Corn silk is also part of ready-made diuretic tea blends, used as the pack directs. For lack of data it is not recommended in pregnancy, while breastfeeding or in children under 12; do not use it for oedema due to heart or kidney failure or where a doctor has advised restricting fluids, and take care with diuretic medicines. Fever, blood in the urine, renal colic or symptoms lasting more than a few days need a doctor.',
  },
  picture: {
    habit: 'grass',
    heightCm: 200,
    stem: { count: 1, branching: 'none', color: '#7a9a48' },
    leaf: { shape: 'strap', margin: 'entire', arrangement: 'alternate', color: '#5f8f3a', lengthCm: 70 },
    flower: { type: 'panicle', color: '#d4c27a', size: 'small', count: 1 },
    fruit: { type: 'achene', color: '#e8c23a' },
    partUsed: 'flowers',
    seed: 151,
    // tall stout stalk of broad pale-midribbed leaves, a tassel on top and husk-wrapped ears with silky tufts
    hallmarks: ['silk', 'whiteMidrib'],
  },
});
