import { defineHerb } from '../schema';

export default defineHerb({
  id: 206,
  nazwaSystematyczna: 'Brassica oleracea L.',
  ailments: [
    'gastritis',
    'stomach-ulcer',
    'heartburn',
    'breast-engorgement',
    'joint-pain',
    'bruises',
    'constipation',
    'vitamin-deficiency',
    'hangover',
  ],
  pl: {
    nazwa: 'Kapusta warzywna',
    dzialanie:
      'Liście zawierają glukozynolany (synigryna, glukobrassycyna, glukorafanina), z których przy krojeniu i żuciu powstają izotiocyjaniany i indole, a także S-metylometioninę, zwaną witaminą U, witaminy C i K, kwas foliowy, flawonoidy i błonnik. Sok ze świeżych liści osłania błonę śluzową żołądka i uważa się, że wspomaga jej gojenie. Liście przyłożone do skóry działają przeciwzapalnie i zmniejszają obrzęk, a kapusta kiszona dostarcza bakterii kwasu mlekowego i pobudza pracę jelit.',
    przeciwwskazania:
      'Nadwrażliwość na kapustę lub inne kapustowate (rzadka). Jako pokarm jest bezpieczna w ciąży, podczas karmienia i u dzieci; kuracji sokiem nie stosuje się poniżej 12 lat. Surowa kapusta i sok wzdymają. Nadmiar glukozynolanów upośledza wykorzystanie jodu: przy niedoczynności tarczycy sok tylko za radą lekarza. Witamina K osłabia warfarynę i acenokumarol, więc jada się stałe ilości kapusty. Kiszona kapusta jest słona, co ważne przy nadciśnieniu. Sok nie zastępuje leczenia wrzodów; zapalenie piersi z gorączką wymaga lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'kapustowce',
      rodzina: 'kapustowate',
      rodzaj: 'kapusta',
    },
    wystepowanie:
      'Dzika forma kapusty rośnie na wapiennych i kredowych klifach nadmorskich zachodniej Europy, od południowej Anglii i Helgolandu po północną Hiszpanię, oraz miejscami nad Morzem Śródziemnym. Uprawiana jest od ponad dwóch tysięcy lat; już Grecy i Rzymianie cenili ją jako warzywo i lek. Z jednego gatunku wyhodowano kapustę głowiastą białą i czerwoną, włoską, jarmuż, brukselkę, kalafior, brokuł i kalarepę. W Polsce jest jednym z najważniejszych warzyw, ale dziko nie rośnie.',
    opis:
      'Roślina dwuletnia. W pierwszym roku tworzy krótki, gruby głąb, na którym duże, mięsiste, nagie liście o okrągławej lub odwrotnie jajowatej blaszce i grubym, jasnym nerwie głównym zachodzą na siebie, tworząc zwartą główkę ważącą 1–5 kg. Liście są sinozielone od woskowego nalotu, a u kapusty czerwonej fioletowe. W drugim roku wyrasta pęd kwiatowy wysokości 60–150 cm z żółtymi, czteropłatkowymi kwiatami w gronach. Owocem jest łuszczyna długości 5–10 cm. Od rzepy odróżnia ją nalot na liściach i otwarte kwiaty osadzone niżej niż pąki.',
    uprawa:
      'Lubi chłodny, wilgotny klimat, słońce i gleby żyzne, próchniczne, stale wilgotne, o odczynie obojętnym lub lekko zasadowym; jest warzywem bardzo żarłocznym, uprawianym na oborniku. Rozsadę wysiewa się w marcu i kwietniu, a na miejsce stałe sadzi od kwietnia do czerwca w rozstawie 50–70 cm. Wymaga regularnego podlewania i zmianowania, bo w glebie długo utrzymuje się kiła kapusty. Trzeba ją chronić przed gąsienicami bielinka, śmietką kapuścianą i mszycami. Późne odmiany zbiera się jesienią i długo przechowuje w chłodzie.',
    pozyskiwanie:
      'Surowcem są świeże liście (Brassicae oleraceae folium recens) i wyciśnięty z nich sok. Sok przygotowuje się z surowej kapusty tuż przed wypiciem, bo witamina U i witamina C szybko się rozkładają; można go przechować w lodówce najwyżej do następnego dnia. Do okładów bierze się zewnętrzne, zielone liście z główki, myje je, wycina gruby nerw, rozgniata wałkiem, aż puszczą sok, i schładza w lodówce. Kapustę kisi się z 1,5–2% soli przez 2–3 tygodnie w temperaturze 18–20°C.',
    zastosowanie:
      'Sok ze świeżej kapusty pije się tradycyjnie po 100–200 ml 3–4 razy dziennie przed posiłkami przez 2–3 tygodnie wspomagająco przy nieżycie żołądka, zgadze i chorobie wrzodowej, obok leczenia zaleconego przez lekarza, którego nie zastępuje. Schłodzone, rozgniecione liście przykłada się na 20–30 minut 2–3 razy dziennie na piersi przy nawale pokarmu i zapaleniu piersi, omijając brodawki, a także na bolące, obrzęknięte stawy i stłuczenia. Kapusta kiszona i jej sok pomagają przy zaparciach, dawniej chroniły zimą przed niedoborem witaminy C, a w medycynie ludowej podaje się je na kaca. Jako pokarm kapusta jest bezpieczna w ciąży, podczas karmienia piersią i u dzieci, ale kuracji sokiem nie stosuje się poniżej 12 lat, a przy niedoczynności tarczycy tylko za radą lekarza. Witamina K osłabia działanie warfaryny i acenokumarolu, więc przyjmujący te leki jadają stałe ilości kapusty; zapalenie piersi z gorączką wymaga lekarza.',
  },
  en: {
    nazwa: 'Cabbage',
    dzialanie:
      'The leaves contain glucosinolates (sinigrin, glucobrassicin, glucoraphanin), which release isothiocyanates and indoles when cut and chewed, as well as S-methylmethionine, known as vitamin U, vitamins C and K, folic acid, flavonoids and fibre. The juice of fresh leaves coats the stomach lining and is held to help it heal. Leaves laid on the skin are anti-inflammatory and reduce swelling, and sauerkraut provides lactic acid bacteria and stimulates the bowel.',
    przeciwwskazania:
      'Hypersensitivity to cabbage or its relatives (rare). As a food it is safe in pregnancy, breastfeeding and for children; juice cures are not for those under 12. Raw cabbage and its juice cause bloating. Excess glucosinolates hinder the use of iodine: with an underactive thyroid take the juice only on a doctor\'s advice. Vitamin K weakens warfarin and acenocoumarol, so keep the amount eaten steady. Sauerkraut is salty, which matters in hypertension. The juice does not replace ulcer treatment; mastitis with fever needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Brassicales',
      rodzina: 'Brassicaceae',
      rodzaj: 'Brassica',
    },
    wystepowanie:
      'Wild cabbage grows on limestone and chalk sea cliffs of western Europe, from southern England and Heligoland to northern Spain, and here and there around the Mediterranean. It has been grown for over two thousand years; the Greeks and Romans already valued it as a vegetable and a medicine. From this one species came white and red head cabbage, savoy, kale, Brussels sprouts, cauliflower, broccoli and kohlrabi. In Poland it is one of the main vegetables, but it does not grow wild.',
    opis:
      'A biennial. In its first year it forms a short, thick stalk on which large, fleshy, hairless leaves with a roundish or obovate blade and a thick pale midrib overlap into a firm head weighing 1–5 kg. The leaves are blue-green from a waxy bloom, and purple in red cabbage. In the second year a flowering shoot 60–150 cm tall grows, with yellow four-petalled flowers in racemes. The fruit is a pod 5–10 cm long. The bloom on the leaves and the open flowers sitting below the buds tell it from turnip.',
    uprawa:
      'It likes a cool, damp climate, sun and fertile, humus-rich, evenly moist soils, neutral or slightly alkaline; it is a very hungry crop, grown on manure. Seedlings are sown in March and April and planted out from April to June, 50–70 cm apart. It needs regular watering and crop rotation, because clubroot lingers long in the soil. It must be protected from the caterpillars of the cabbage white, cabbage root fly and aphids. Late varieties are cut in autumn and keep for a long time in the cold.',
    pozyskiwanie:
      'The part used is the fresh leaf (Brassicae oleraceae folium recens) and the juice pressed from it. The juice is made from raw cabbage just before it is drunk, because vitamin U and vitamin C break down quickly; it keeps in the fridge until the next day at most. For compresses the outer green leaves of a head are washed, the thick rib is cut out, and they are crushed with a rolling pin until they release juice and then chilled in the fridge. Sauerkraut is fermented with 1.5–2% salt for 2–3 weeks at 18–20°C.',
    zastosowanie:
      'Fresh cabbage juice is traditionally drunk, 100–200 ml 3–4 times a day before meals for 2–3 weeks, as a support in gastritis, heartburn and peptic ulcer, beside the treatment a doctor has prescribed, which it does not replace. Chilled, crushed leaves are laid for 20–30 minutes 2–3 times a day on breasts engorged with milk and in mastitis, leaving the nipples free, and on painful, swollen joints and bruises. Sauerkraut and its juice help with constipation, once kept scurvy away in winter, and folk medicine gives them for a hangover. As a food cabbage is safe in pregnancy, while breastfeeding and for children, but juice cures are not for those under 12, and with an underactive thyroid only on the advice of a doctor. Vitamin K weakens warfarin and acenocoumarol, so people taking these medicines keep the amount of cabbage they eat steady; mastitis with fever needs a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 35,
    stem: { count: 1, branching: 'none', color: '#c3d1b0' },
    leaf: { shape: 'round', margin: 'entire', arrangement: 'basal', color: '#8fae9c', lengthCm: 30, accent: '#e1e8d6' },
    flower: { type: 'none', color: '#f1d64a', size: 'small', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'leaves',
    seed: 206,
    // tight round head of waxy blue-green leaves with thick pale midribs
    hallmarks: ['leafyHead', 'whiteMidrib'],
  },
});
