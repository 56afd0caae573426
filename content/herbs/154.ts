import { defineHerb } from '../schema';

export default defineHerb({
  id: 154,
  nazwaSystematyczna: 'Cucurbita pepo L.',
  ailments: ['prostate-enlargement', 'frequent-urination', 'minor-urinary-complaints', 'intestinal-worms'],
  pl: {
    nazwa: 'Dynia zwyczajna',
    dzialanie:
      'Nasiona zawierają 35–50% oleju bogatego w kwas linolowy i oleinowy, fitosterole (głównie delta-7-sterole, jak spinasterol i awenasterol), tokoferole, karotenoidy, białka, niezwykły aminokwas kukurbitynę oraz dużo cynku, magnezu i selenu. Fitosterole i olej łagodzą dolegliwości związane z łagodnym rozrostem prostaty i nadreaktywnym pęcherzem: częste parcie na mocz, oddawanie moczu w nocy i uczucie niepełnego opróżnienia pęcherza, choć nie zmniejszają samego gruczołu. Kukurbityna poraża pasożyty jelitowe.',
    przeciwwskazania:
      'Brak znanych przeciwwskazań poza nadwrażliwością na nasiona dyni. Nasiona łagodzą jedynie objawy: przed rozpoczęciem kuracji mężczyzna musi zostać zbadany przez lekarza, aby wykluczyć raka prostaty i inne choroby, a badania trzeba regularnie powtarzać. Krew w moczu, gorączka, ból, pieczenie przy oddawaniu moczu lub jego zatrzymanie wymagają pilnej wizyty u lekarza. Z braku danych preparatów nie zaleca się poniżej 18 lat. W ciąży i podczas karmienia bezpieczne są ilości spożywcze. Robaczycę u dzieci leczy lekarz.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'dyniowce',
      rodzina: 'dyniowate',
      rodzaj: 'dynia',
    },
    wystepowanie:
      'Dynia zwyczajna pochodzi z Meksyku i południowej części Ameryki Północnej, gdzie udomowiono ją około 10 tysięcy lat temu, jako jedną z najstarszych roślin uprawnych Nowego Świata. Do Europy trafiła w XVI wieku i dziś uprawia się ją na całym świecie w wielu odmianach, do których należą także cukinia, kabaczek i patison. W Polsce rośnie w ogrodach i na polach, a na nasiona uprawia się zwłaszcza dynię oleistą o nasionach bez twardej łupiny, wyhodowaną w austriackiej Styrii. Nie dziczeje.',
    opis:
      'Roślina jednoroczna o płożących się lub wspinających za pomocą wąsów, kanciastych, szorstko owłosionych pędach długości kilku metrów; odmiany krzaczaste są zwarte. Liście duże, długości 20–30 cm, sercowate, dłoniasto klapowane, ząbkowane, szorstkie, na długich, pustych ogonkach. Od czerwca do sierpnia rozwija pojedyncze, duże, dzwonkowate, żółtopomarańczowe kwiaty, osobno męskie i żeńskie. Owocem jest duży, mięsisty owoc o bardzo zmiennym kształcie i barwie, z licznymi płaskimi, owalnymi, kremowobiałymi nasionami z obrzeżem; dynia oleista ma nasiona ciemnozielone.',
    uprawa:
      'Jest ciepłolubna i wrażliwa na przymrozki. Wysiewa się ją do gruntu w połowie maja, po 2–3 nasiona w gniazda co 1–1,5 m, albo wysadza rozsadę przygotowaną w doniczkach. Lubi stanowiska słoneczne i gleby bardzo żyzne, próchniczne, stale umiarkowanie wilgotne; dobrze rośnie na kompostowniku. Wymaga obfitego podlewania, zwłaszcza w czasie zawiązywania owoców, i ściółkowania. Kwiaty zapylają owady, a przy ich braku trzeba przenieść pyłek pędzelkiem. Szkodzi jej mączniak prawdziwy. Owoce zbiera się przed przymrozkami.',
    pozyskiwanie:
      'Surowcem są dojrzałe nasiona (Cucurbitae semen), wydobywane z owoców zbieranych we wrześniu i październiku, gdy skórka twardnieje, a ogonek drewnieje. Nasiona oddziela się od miąższu, płucze i suszy w cienkiej warstwie w przewiewie, a potem w suszarni w temperaturze do 40°C, aby olej nie jełczał. Przechowuje się je w szczelnych pojemnikach, w chłodnym, suchym i ciemnym miejscu, nie dłużej niż rok. Z nasion dyni oleistej tłoczy się ciemnozielony olej i wytwarza wyciągi do preparatów leczniczych.',
    zastosowanie:
      'Nasiona, łuskane lub rozdrobnione, jada się codziennie po 10 g przez dłuższy czas, a preparaty z ich wyciągiem lub olejem, np. kapsułki, przyjmuje się zgodnie z ulotką przy dolegliwościach w dolnych drogach moczowych związanych z łagodnym rozrostem prostaty, takich jak częste i nocne oddawanie moczu, oraz przy nadreaktywnym pęcherzu. Nasiona łagodzą jedynie objawy: przed rozpoczęciem kuracji mężczyzna musi zostać zbadany przez lekarza, aby wykluczyć raka prostaty i inne choroby, a badania trzeba regularnie powtarzać. W medycynie ludowej surowe nasiona, zjadane na czczo z następczym środkiem przeczyszczającym, podawano przy robaczycy, zwłaszcza tasiemczycy, ale robaczycę, szczególnie u dzieci, leczy lekarz. Nasiona są też wartościowym pokarmem. Z braku danych preparatów nie zaleca się poniżej 18 lat; w ciąży i w okresie karmienia piersią bezpieczne są ilości spożywcze. Krew w moczu, gorączka, ból, pieczenie przy oddawaniu moczu lub jego zatrzymanie wymagają pilnej wizyty u lekarza.',
  },
  en: {
    nazwa: 'Pumpkin',
    dzialanie:
      'The seeds hold 35–50% oil rich in linoleic and oleic acids, phytosterols (mainly delta-7 sterols such as spinasterol and avenasterol), tocopherols, carotenoids, proteins, the rare amino acid cucurbitin and much zinc, magnesium and selenium. The phytosterols and oil ease complaints linked to benign prostate enlargement and an overactive bladder: frequent urge to pass urine, passing it at night and a feeling of incomplete emptying, though they do not shrink the gland itself. Cucurbitin paralyses intestinal worms.',
    przeciwwskazania:
      'No known contraindications other than hypersensitivity to pumpkin seeds. The seeds only ease symptoms: before starting, a man must be examined by a doctor to rule out prostate cancer and other diseases, and the checks must be repeated regularly. Blood in the urine, fever, pain, burning on passing urine or retention need a doctor urgently. For lack of data the products are not recommended under 18. In pregnancy and breastfeeding food amounts are safe. Worms in children are treated by a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Cucurbitales',
      rodzina: 'Cucurbitaceae',
      rodzaj: 'Cucurbita',
    },
    wystepowanie:
      'Pumpkin comes from Mexico and the south of North America, where it was domesticated about 10,000 years ago as one of the oldest crops of the New World. It reached Europe in the 16th century and today it is grown all over the world in many forms, which also include courgette, marrow and pattypan squash. In Poland it grows in gardens and fields, and for its seeds above all the oil pumpkin is grown, whose seeds lack a hard husk, bred in Styria in Austria. It does not run wild.',
    opis:
      'An annual with angular, roughly hairy shoots several metres long that trail or climb by tendrils; bush varieties are compact. The leaves are large, 20–30 cm long, heart-shaped, palmately lobed, toothed and rough, on long, hollow stalks. From June to August it bears single, large, bell-shaped, yellow-orange flowers, male and female apart. The fruit is large and fleshy, of very varied shape and colour, with many flat, oval, creamy-white seeds with a rim; the oil pumpkin has dark green seeds.',
    uprawa:
      'It loves warmth and is tender to frost. It is sown outdoors in mid-May, 2–3 seeds to a station 1–1.5 m apart, or planted out from seedlings raised in pots. It likes sun and very fertile, humus-rich, evenly moist soil; it grows well on a compost heap. It needs plenty of water, above all when setting fruit, and mulching. Insects pollinate the flowers, and without them the pollen must be moved with a brush. Powdery mildew harms it. The fruits are picked before frost.',
    pozyskiwanie:
      'The part used is the ripe seed (Cucurbitae semen), taken from fruits picked in September and October, when the skin hardens and the stalk turns woody. The seeds are separated from the flesh, rinsed and dried in a thin layer in a draught and then in a dryer at up to 40°C, so that the oil does not go rancid. They are stored in airtight containers in a cool, dry, dark place for no longer than a year. The seeds of the oil pumpkin are pressed for a dark green oil and made into extracts for medicinal products.',
    zastosowanie:
      'The seeds, shelled or ground, are eaten at 10 g a day over a long period, and products with their extract or oil, such as capsules, are taken as the pack directs for lower urinary tract complaints linked to benign prostate enlargement, such as frequent and night-time urination, and for an overactive bladder. The seeds only ease symptoms: before starting, a man must be examined by a doctor to rule out prostate cancer and other diseases, and the checks must be repeated regularly. In folk medicine raw seeds, eaten on an empty stomach and followed by a laxative, were given for intestinal worms, above all tapeworm, but worms, in children in particular, are treated by a doctor. The seeds are also a valuable food. For lack of data the products are not recommended under 18; in pregnancy and while breastfeeding food amounts are safe. Blood in the urine, fever, pain, burning on passing urine or retention need a doctor urgently.',
  },
  picture: {
    habit: 'vine',
    form: 'sprawl',
    heightCm: 50,
    stem: { count: 2, branching: 'few', color: '#6f9a3e', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#4f7f35',
      lengthCm: 25,
      lobes: { count: 5, depth: 'half', tips: 'pointed', pattern: 'palmate' },
      base: 'heart',
      texture: 'hairy',
    },
    flower: { type: 'bell', color: '#f0b526', center: '#e3861a', size: 'large', count: 2, position: 'axillary' },
    fruit: { type: 'berry', color: '#e57d1e', sizeCm: 30, seedColor: '#efe3b8', withFlowers: true },
    partUsed: 'seeds',
    seed: 154,
    // sprawling bristly vine with tendrils, big five-lobed rough leaves, yellow trumpet flowers and an orange pumpkin
    hallmarks: ['bigFruit', 'tendrils'],
  },
});
