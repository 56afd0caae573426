import { defineHerb } from '../schema';

export default defineHerb({
  id: 21,
  nazwaSystematyczna: 'Betula pendula Roth',
  ailments: [
    'cystitis',
    'kidney-stones',
    'joint-pain',
    'gout',
    'hair-loss',
    'dandruff',
    'minor-urinary-complaints',
  ],
  pl: {
    nazwa: 'Brzoza brodawkowata',
    dzialanie:
      'Liście zawierają flawonoidy (hiperozyd, kwercytryna, glikozydy mirycetyny), estry triterpenowe typu dammaranu, kwasy fenolowe (chlorogenowy), garbniki, witaminę C, sole potasu i ślady olejku eterycznego; biała kora zawiera betulinę i kwas betulinowy. Liście działają moczopędnie, zwiększając ilość wydalanego moczu, słabo przeciwzapalnie, a tradycyjnie uważa się je za środek wspomagający wydalanie kwasu moczowego i łagodzący dolegliwości reumatyczne.',
    przeciwwskazania:
      'Nadwrażliwość na brzozę; osoby uczulone na jej pyłek mogą reagować także na liście, a krzyżowo na jabłka, orzechy laskowe czy seler. Nie stosować przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Może sumować się z działaniem leków moczopędnych. Nie podawać dzieciom poniżej 12 lat; w ciąży i podczas karmienia piersią nie zaleca się z braku danych. Gorączka, ból lub skurcze przy oddawaniu moczu, krew w moczu albo dolegliwości trwające ponad tydzień wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bukowce',
      rodzina: 'brzozowate',
      rodzaj: 'brzoza',
    },
    wystepowanie:
      'Brzoza brodawkowata rośnie w prawie całej Europie, na Syberii, w Azji Mniejszej i na Kaukazie. Jest drzewem pionierskim, które jako jedno z pierwszych zasiedla zręby, pogorzeliska, ugory i nieużytki. W Polsce jest bardzo pospolita w lasach sosnowych i mieszanych, na wrzosowiskach, polanach, skrajach lasów, opuszczonych polach, a także sadzona w parkach, przy drogach i w miastach. Rośnie zarówno na suchych piaskach, jak i na glebach wilgotnych.',
    opis:
      'Drzewo o wysokości do 25–30 m, smukłe, z cienkimi, zwisającymi gałązkami. Kora biała, łuszcząca się cienkimi płatami, u nasady starych drzew czarna i głęboko spękana. Młode pędy są nagie, pokryte żywicznymi brodawkami. Liście skrętoległe, długoogonkowe, trójkątnie romboidalne, długości 3–7 cm, zaostrzone, podwójnie piłkowane, nagie. Kwiaty tworzą kotki: męskie zwisające, żeńskie krótsze i wzniesione. Owocem jest drobny, oskrzydlony orzeszek. Brzoza omszona ma owłosione pędy bez brodawek i jajowate liście.',
    uprawa:
      'Jest drzewem światłożądnym i bardzo mało wymagającym: rośnie na glebach ubogich i piaszczystych, znosi suszę i mróz. Rozmnaża się ją z drobnych nasion wysiewanych wiosną na powierzchnię podłoża, bo kiełkują na świetle; w naturze łatwo sama się obsiewa. Rośnie szybko, ale żyje stosunkowo krótko, zwykle 80–120 lat. Sadzi się młode drzewka, bo starsze źle znoszą przesadzanie. Przycina się ją latem, ponieważ wiosną z ran obficie wycieka sok.',
    pozyskiwanie:
      'Surowcem są liście (Betulae folium), zbierane wiosną, w maju i czerwcu, gdy są już w pełni rozwinięte, ale jeszcze młode, z bocznych gałązek, bez okaleczania drzew. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, a przechowuje w szczelnych pojemnikach. Wczesną wiosną, przed rozwojem liści, pozyskuje się też sok (oskołę) przez niewielki otwór, który potem się zatyka. W lesie zbiór wymaga zgody zarządcy.',
    zastosowanie:
      'Napar z 2–3 g liści (1–1,5 łyżki) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 3–4 razy dziennie przez najwyżej 4 tygodnie, pijąc w ciągu doby co najmniej 2 litry płynów, aby przepłukać drogi moczowe przy drobnych dolegliwościach i zapobiegać piaskowi nerkowemu; napar nie zastępuje leczenia zakażenia. Pomocniczo stosuje się go przy dolegliwościach reumatycznych i dnie moczanowej. Mocniejszym naparem z 2 łyżek liści na 0,5 l wody płucze się włosy przy łupieżu i ich wypadaniu. Świeży sok brzozowy pije się tradycyjnie wiosną. Brzozy nie stosuje się przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów, może ona nasilać działanie leków moczopędnych, a osoby uczulone na pyłek brzozy mogą reagować także na liście. Nie podaje się jej dzieciom poniżej 12 lat, a w ciąży i podczas karmienia piersią nie zaleca się jej z braku danych. Gorączka, ból lub skurcze przy oddawaniu moczu, krew w moczu albo dolegliwości trwające ponad tydzień wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Silver birch',
    dzialanie:
      'The leaves contain flavonoids (hyperoside, quercitrin, myricetin glycosides), dammarane-type triterpene esters, phenolic acids (chlorogenic), tannins, vitamin C, potassium salts and traces of essential oil; the white bark contains betulin and betulinic acid. The leaves are diuretic, raising the output of urine, and mildly anti-inflammatory, and are traditionally held to help the body excrete uric acid and to ease rheumatic complaints.',
    przeciwwskazania:
      'Hypersensitivity to birch; people allergic to its pollen may react to the leaves too, and by cross-reaction to apples, hazelnuts or celery. Do not use with oedema from heart or kidney failure or when a doctor has advised limiting fluids. It may add to the effect of diuretic drugs. Do not give to children under 12; in pregnancy and breastfeeding it is not advised for lack of data. Fever, pain or cramps when passing urine, blood in the urine, or complaints lasting more than a week call for a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fagales',
      rodzina: 'Betulaceae',
      rodzaj: 'Betula',
    },
    wystepowanie:
      'Silver birch grows across nearly all of Europe, in Siberia, Asia Minor and the Caucasus. It is a pioneer tree, one of the first to settle clearings, burnt ground, fallow and waste land. In Poland it is very common in pine and mixed forests, on heaths, in glades, at forest edges and on abandoned fields, and it is planted in parks, along roads and in towns. It grows on dry sands as well as on moist soils.',
    opis:
      'A slender tree 25–30 m tall with thin, drooping twigs. The bark is white and peels in thin sheets, and at the base of old trees it is black and deeply fissured. The young shoots are hairless and covered with resinous warts. The leaves are alternate, long-stalked, triangular to diamond-shaped, 3–7 cm long, pointed, doubly toothed and hairless. The flowers form catkins: the male ones hanging, the female shorter and upright. The fruit is a small winged nutlet. Downy birch has hairy shoots without warts and ovate leaves.',
    uprawa:
      'It is a light-loving and very undemanding tree: it grows on poor, sandy soils and tolerates drought and frost. It is raised from its tiny seeds, sown in spring on the surface of the compost, as they need light to germinate; in the wild it seeds itself readily. It grows fast but lives rather briefly, usually 80–120 years. Young trees are planted, as older ones transplant badly. It is pruned in summer, because in spring the sap flows heavily from wounds.',
    pozyskiwanie:
      'The part used is the leaf (Betulae folium), gathered in spring, in May and June, when the leaves are fully grown but still young, from side twigs, without harming the trees. They are dried in a thin layer, in shade and a draught or in a dryer at no more than 40°C, and stored in airtight containers. In early spring, before the leaves open, the sap is also tapped through a small hole, which is plugged afterwards. Gathering in a forest needs the manager\'s consent.',
    zastosowanie:
      'An infusion of 2–3 g of the leaves (1–1.5 tablespoons) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 3–4 times a day for at most 4 weeks, with at least 2 litres of fluid over the day, to flush the urinary tract in minor complaints and to prevent kidney gravel; it does not replace the treatment of an infection. It is used as a support in rheumatic complaints and gout. A stronger infusion of 2 tablespoons of leaves in 0.5 l of water is used as a hair rinse for dandruff and hair loss. Fresh birch sap is traditionally drunk in spring. Birch is not used with oedema from heart or kidney failure or when a doctor has advised limiting fluids, it may add to the effect of diuretic drugs, and people allergic to birch pollen may react to the leaves too. It is not given to children under 12, and in pregnancy and breastfeeding it is not advised for lack of data. Fever, pain or cramps when passing urine, blood in the urine, or complaints lasting more than a week call for a doctor.',
  },
  picture: {
    habit: 'tree',
    form: 'arching',
    heightCm: 2000,
    stem: { count: 1, branching: 'many', color: '#5e4636' },
    leaf: { shape: 'ovate', margin: 'serrate', arrangement: 'alternate', color: '#5f9a3a', lengthCm: 5 },
    flower: { type: 'catkin', color: '#b59a4a', size: 'small', count: 4, posture: 'nodding' },
    fruit: { type: 'samara', color: '#a08a5a', sizeCm: 0.3, posture: 'hanging' },
    partUsed: 'leaves',
    seed: 21,
    // weeping warty twigs with small long-pointed triangular double-toothed leaves and hanging yellow-brown catkins
    hallmarks: [],
  },
});
