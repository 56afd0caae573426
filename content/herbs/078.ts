import { defineHerb } from '../schema';

export default defineHerb({
  id: 78,
  nazwaSystematyczna: 'Eucalyptus globulus Labill.',
  ailments: [
    'cough',
    'wet-cough',
    'cold',
    'catarrh',
    'bronchitis',
    'runny-nose',
    'sinusitis',
    'sore-throat',
    'flu',
    'muscle-pain',
    'joint-pain',
  ],
  pl: {
    nazwa: 'Eukaliptus gałkowy',
    dzialanie:
      'Liście zawierają 1,5–3,5% olejku eterycznego, w którym po oczyszczeniu 70–85% stanowi 1,8-cyneol (eukaliptol), obok alfa-pinenu i limonenu, a także flawonoidy, garbniki i triterpeny. Olejek rozrzedza wydzielinę w oskrzelach i ułatwia jej odkrztuszanie, pobudza ruch rzęsek nabłonka, działa przeciwbakteryjnie, lekko rozkurczowo na oskrzela i odświeżająco. Wcierany w skórę rozgrzewa ją, przekrwia i łagodzi bóle mięśni i stawów.',
    przeciwwskazania:
      'Nadwrażliwość na eukaliptus lub cyneol. Olejku nie wolno połykać: kilka mililitrów może zatruć dziecko. Nie nakładać go na twarz i okolice nosa małych dzieci, bo może wywołać skurcz krtani i bezdech; nie stosować u dzieci poniżej 2,5 roku i po przebytych drgawkach, także gorączkowych. U astmatyków inhalacje mogą wywołać skurcz oskrzeli. Nie zaleca się go w ciąży i przy karmieniu piersią. Naparu nie pije się przy zapaleniu żołądka, jelit i dróg żółciowych ani chorobach wątroby; cyneol może osłabiać działanie innych leków.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'mirtowate',
      rodzaj: 'eukaliptus',
    },
    wystepowanie:
      'Eukaliptus gałkowy pochodzi z południowo-wschodniej Australii, przede wszystkim z Tasmanii i Wiktorii, gdzie tworzy wysokie lasy na wilgotnych stokach. Ze względu na szybki wzrost i cenne drewno sadzi się go w wielu krajach o ciepłym klimacie: w Portugalii i Hiszpanii, w Kalifornii, Ameryce Południowej, Afryce, Indiach i Chinach, a miejscami stał się gatunkiem inwazyjnym. Olejek na skalę przemysłową pozyskuje się głównie w Chinach, Hiszpanii, Portugalii i Ameryce Południowej. W Polsce nie zimuje w gruncie.',
    opis:
      'Zimozielone drzewo o wysokości 30–55 m, z gładką, szarobiałą korą, która łuszczy się długimi pasami. Liście młodych pędów są naprzeciwległe, siedzące, jajowate i niebieskoszare od woskowego nalotu, a liście starszych gałęzi skrętoległe, ogonkowe, sierpowato lancetowate, długości 10–30 cm, ciemnozielone, zwisające, pachnące po roztarciu. Pojedyncze kwiaty bez płatków, z pękiem licznych kremowobiałych pręcików, wyrastają z pąków nakrytych brodawkowatym, niebieskawym wieczkiem. Owocem jest zdrewniała, żeberkowana torebka średnicy 1,5–2,5 cm.',
    uprawa:
      'Wymaga ciepłego klimatu bez silnych mrozów, pełnego słońca i przepuszczalnej gleby, a przymrozki poniżej −5°C uszkadzają go. Nasiona wysiewa się wiosną w temperaturze 18–20°C, a siewki rosną bardzo szybko. Na plantacjach drzewa przycina się nisko co kilka lat, aby wypuszczały liczne młode pędy bogate w olejek. W Polsce uprawia się go jako roślinę doniczkową lub jednoroczną, dla niebieskich młodych liści lubianych przez florystów, a zimuje się go w jasnym, chłodnym pomieszczeniu.',
    pozyskiwanie:
      'Surowcem są liście starszych gałęzi (Eucalypti folium), które według farmakopei muszą zawierać co najmniej 15 ml olejku na kilogram, oraz olejek eukaliptusowy (Eucalypti aetheroleum), destylowany parą wodną ze świeżych liści i końców gałązek, a potem oczyszczany, tak aby zawierał co najmniej 70% cyneolu. Liście suszy się w cieniu, w temperaturze do 35°C. Susz przechowuje się w szczelnych pojemnikach, a olejek w małych, pełnych butelkach z ciemnego szkła, w chłodzie i poza zasięgiem dzieci.',
    zastosowanie:
      'Napar z 1,5–2 g (1 łyżeczki) pokruszonych liści na 150 ml wrzątku pije się 2–3 razy dziennie przy kaszlu z gęstą wydzieliną w przeziębieniu i nieżycie dróg oddechowych, do tygodnia. Do inhalacji przy katarze, zapaleniu zatok i oskrzeli dodaje się do miski gorącej wody kilka kropli olejku, zgodnie z ulotką, i wdycha parę przez 5–10 minut do 3 razy dziennie. Gotowe maści i balsamy z olejkiem wciera się w klatkę piersiową i plecy dorosłych, a rozcieńczony olejek przy bólach mięśni i reumatycznych; pastylki z olejkiem łagodzą ból gardła. Olejku nie wolno połykać: kilka mililitrów może zatruć dziecko. Nie stosuje się go u dzieci poniżej 2,5 roku ani po przebytych drgawkach, także gorączkowych, i nie nakłada na twarz ani w okolicy nosa małych dzieci; u astmatyków inhalacje mogą wywołać skurcz oskrzeli. Nie zaleca się go w ciąży ani podczas karmienia piersią, a naparu nie pije się przy zapaleniu żołądka, jelit i dróg żółciowych ani przy chorobach wątroby; cyneol może osłabiać działanie innych leków. Gorączka dłużej niż 3 dni, duszność lub ropna plwocina wymagają lekarza.',
  },
  en: {
    nazwa: 'Tasmanian blue gum',
    dzialanie:
      'The leaves contain 1.5–3.5% essential oil which, once rectified, is 70–85% 1,8-cineole (eucalyptol), with alpha-pinene and limonene, as well as flavonoids, tannins and triterpenes. The oil thins the mucus in the airways and makes it easier to cough up, stimulates the beating of the cilia, is antibacterial, mildly antispasmodic on the bronchi and refreshing. Rubbed into the skin it warms it, draws blood to it and eases muscle and joint pains.',
    przeciwwskazania:
      'Hypersensitivity to eucalyptus or cineole. The oil must never be swallowed: a few millilitres can poison a child. Do not put it on the face or near the nose of small children: it can cause a spasm of the larynx and stop breathing; do not use it in children under 2.5 years or after fits, febrile ones included. In asthma inhalations can trigger bronchospasm. It is not advised in pregnancy or breastfeeding. The tea is not drunk with inflamed stomach, bowel or bile ducts or liver disease; cineole may weaken other medicines.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Myrtaceae',
      rodzaj: 'Eucalyptus',
    },
    wystepowanie:
      'Tasmanian blue gum comes from south-eastern Australia, above all Tasmania and Victoria, where it forms tall forests on moist slopes. For its fast growth and valuable timber it is planted in many warm countries: in Portugal and Spain, California, South America, Africa, India and China, and in places it has become invasive. The oil is produced commercially mainly in China, Spain, Portugal and South America. In Poland it does not survive the winter outdoors.',
    opis:
      'An evergreen tree 30–55 m tall with smooth, grey-white bark that peels off in long strips. The leaves of young shoots are opposite, stalkless, ovate and blue-grey with a waxy bloom, while those of older branches are alternate, stalked, sickle-shaped and lanceolate, 10–30 cm long, dark green, hanging, and fragrant when crushed. Single flowers without petals, with a tuft of many cream-white stamens, open from buds capped by a warty, bluish lid. The fruit is a woody, ribbed capsule 1.5–2.5 cm across.',
    uprawa:
      'It needs a warm climate without hard frosts, full sun and well-drained soil, and frosts below −5°C damage it. The seed is sown in spring at 18–20°C, and the seedlings grow very fast. On plantations the trees are cut back low every few years so that they send up many young shoots rich in oil. In Poland it is grown as a pot plant or an annual, for the blue young leaves florists like, and it is kept over winter in a bright, cool room.',
    pozyskiwanie:
      'The part used is the leaves of older branches (Eucalypti folium), which by the pharmacopoeia must hold at least 15 ml of oil per kilogram, and eucalyptus oil (Eucalypti aetheroleum), steam-distilled from fresh leaves and twig tips and then rectified so that it holds at least 70% cineole. The leaves are dried in shade at no more than 35°C. The dried leaves are stored in airtight containers, and the oil in small, full bottles of dark glass, in a cool place out of children\'s reach.',
    zastosowanie:
      'An infusion of 1.5–2 g (1 teaspoon) of crumbled leaves in 150 ml of boiling water is drunk 2–3 times a day for a cough with thick phlegm in a cold and for catarrh of the airways, for up to a week. For steam inhalation in a runny nose, sinusitis and bronchitis, a few drops of the oil, as the pack directs, are added to a bowl of hot water and the steam is breathed in for 5–10 minutes up to 3 times a day. Ready-made ointments and balms with the oil are rubbed on the chest and back of adults, and the diluted oil on aching muscles and rheumatic pains; lozenges with the oil soothe a sore throat. The oil must never be swallowed: a few millilitres can poison a child. It is not used in children under 2.5 years or after fits, febrile ones included, and is not put on the face or near the nose of small children; in asthma inhalations can trigger bronchospasm. It is not advised in pregnancy or while breastfeeding, and the infusion is not drunk with an inflamed stomach, bowel or bile ducts or with liver disease; cineole may weaken other medicines. A fever lasting over 3 days, breathlessness or pus in the phlegm need a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 4000,
    stem: { count: 1, branching: 'few', color: '#8d8f86' },
    leaf: {
      shape: 'lanceolate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4f7869',
      lengthCm: 20,
      texture: 'glossy',
    },
    flower: { type: 'thistle', color: '#f3eed8', center: '#cfc58f', size: 'large', count: 3 },
    fruit: { type: 'capsule', color: '#6f6250', sizeCm: 2, withFlowers: true },
    partUsed: 'leaves',
    seed: 78,
    // long hanging sickle-shaped leathery leaves; single creamy pompoms of stamens from warty blue-grey waxy bud caps in the axils
    hallmarks: ['stamens', 'bloom'],
  },
});
