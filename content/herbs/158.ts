import { defineHerb } from '../schema';

export default defineHerb({
  id: 158,
  nazwaSystematyczna: 'Pimpinella saxifraga L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'cold',
    'hoarseness',
    'sore-throat',
    'indigestion',
    'bloating',
  ],
  pl: {
    nazwa: 'Biedrzeniec mniejszy',
    dzialanie:
      'Korzeń zawiera do 0,7% olejku eterycznego z estrami pseudoizoeugenolu i terpenami, furanokumaryny (pimpinellina, izopimpinellina, bergapten, sfondyna), kumaryny (umbeliferon, skopoletyna), poliacetyleny, pochodne kwasu kawowego i garbniki. Olejek rozrzedza wydzielinę w oskrzelach i ułatwia jej odkrztuszanie, działa łagodnie rozkurczowo i przeciwdrobnoustrojowo, a w przewodzie pokarmowym wiatropędnie i pobudzająco na wydzielanie soków trawiennych. Ostry, korzenny smak korzenia pobudza wydzielanie śliny.',
    przeciwwskazania:
      'Nadwrażliwość na biedrzeniec lub inne rośliny selerowate (seler, marchew, anyż, koper); możliwe reakcje krzyżowe z pyłkiem bylicy i brzozy. Z braku danych nie zaleca się go w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Furanokumaryny mogą uczulać skórę na słońce, dlatego w czasie kuracji unika się opalania. Zbierając korzenie, łatwo pomylić roślinę z trującymi selerowatymi, jak szczwół plamisty. Kaszel trwający ponad tydzień, z gorączką, dusznością lub ropną wydzieliną wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'biedrzeniec',
    },
    wystepowanie:
      'Biedrzeniec mniejszy rośnie w niemal całej Europie, z wyjątkiem dalekiej północy, w zachodniej Azji i na Kaukazie, a zawleczony został do Ameryki Północnej. W Polsce jest pospolity na całym obszarze: rośnie na suchych łąkach, pastwiskach, miedzach, przydrożach, nasłonecznionych zboczach, w murawach kserotermicznych i na skrajach borów, zwykle na glebach piaszczystych lub wapiennych. Pokrewny biedrzeniec wielki, o większych liściach, rośnie na łąkach wilgotnych i w lasach liściastych; korzenie obu gatunków są równorzędnym surowcem.',
    opis:
      'Bylina o wysokości 15–60 cm, ze wrzecionowatym, jasnobrązowym korzeniem o ostrym, nieco koźlim zapachu. Łodyga obła, delikatnie bruzdowana, pełna, w górze prawie bezlistna. Liście odziomkowe pojedynczo pierzaste, z 3–7 parami okrągławych lub jajowatych, ząbkowanych listków, a łodygowe mają wąskie, drobno podzielone odcinki. Od lipca do września rozwija drobne, białe, czasem różowawe kwiaty w baldachach złożonych z 10–15 szypuł, bez pokryw i pokrywek. Owocem jest drobna, jajowata, naga rozłupnia długości około 2 mm.',
    uprawa:
      'W uprawie spotyka się go rzadko, bo surowiec zbiera się głównie ze stanu naturalnego. Lubi stanowiska słoneczne i gleby przepuszczalne, suche lub umiarkowanie wilgotne, piaszczyste albo wapienne. Rozmnaża się go z nasion wysiewanych jesienią do gruntu lub wczesną wiosną po stratyfikacji, w rzędy co 30–40 cm; siewki przerywa się na odległość 15–20 cm. Rośliny rosną wolno, a korzenie nadają się do zbioru w drugim lub trzecim roku. Nie wymaga nawożenia, a nadmiar azotu osłabia jego aromat.',
    pozyskiwanie:
      'Surowcem jest korzeń (Pimpinellae radix), pochodzący od biedrzeńca mniejszego i biedrzeńca wielkiego. Wykopuje się go wczesną wiosną lub jesienią, we wrześniu i październiku, z roślin co najmniej dwuletnich, rozpoznanych z pewnością po kwiatach i liściach. Korzenie otrząsa się z ziemi, szybko myje, grubsze kraje wzdłuż i suszy w przewiewie lub w suszarni w temperaturze do 40°C, aby nie straciły olejku. Świeży korzeń ma ostry, gryzący smak. Przechowuje się go w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Odwar z korzenia pije się tradycyjnie jako środek wykrztuśny przy kaszlu związanym z przeziębieniem, zwłaszcza mokrym, w zapaleniu oskrzeli i nieżycie górnych dróg oddechowych: 1,5–3 g rozdrobnionego korzenia gotuje się 10 minut w 150 ml wody i pije 3–4 razy dziennie, najwyżej tydzień; nalewkę stosuje się zgodnie z ulotką. Tym samym odwarem płucze się gardło kilka razy dziennie przy chrypce i bólu gardła, a w medycynie ludowej pije się go też przy niestrawności i wzdęciach. Korzeń jest składnikiem mieszanek na kaszel. Z braku danych nie zaleca się go w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat; w czasie kuracji unika się opalania, bo furanokumaryny uczulają skórę na słońce. Zbierając korzenie, łatwo pomylić roślinę z trującymi selerowatymi, jak szczwół plamisty, dlatego bezpieczniej kupić surowiec w aptece. Biedrzeniec łagodzi objawy, ale nie leczy zakażeń: kaszel trwający ponad tydzień, z gorączką, dusznością lub ropną wydzieliną wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Burnet-saxifrage',
    dzialanie:
      'The root contains up to 0.7% essential oil with pseudoisoeugenol esters and terpenes, furanocoumarins (pimpinellin, isopimpinellin, bergapten, sphondin), coumarins (umbelliferone, scopoletin), polyacetylenes, caffeic acid derivatives and tannins. The oil thins the mucus in the bronchi and makes it easier to cough up, is mildly antispasmodic and antimicrobial, and in the gut carminative and stimulating to the flow of digestive juices. The sharp, spicy taste of the root stimulates saliva.',
    przeciwwskazania:
      'Hypersensitivity to burnet-saxifrage or other plants of the carrot family (celery, carrot, anise, dill); cross-reactions with mugwort and birch pollen are possible. For lack of data it is not advised in pregnancy, breastfeeding or under 12. Its furanocoumarins may make skin sensitive to sun, so avoid sunbathing during use. When digging roots, it is easily mistaken for poisonous relatives such as hemlock. A cough lasting over a week, or with fever, breathlessness or purulent phlegm, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Pimpinella',
    },
    wystepowanie:
      'Burnet-saxifrage grows across almost all of Europe, except the far north, in western Asia and the Caucasus, and has been carried to North America. In Poland it is common throughout: it grows in dry meadows, pastures, on field balks, roadsides, sunny slopes, in dry grasslands and at the edges of pine woods, usually on sandy or limy soils. The related greater burnet-saxifrage, with larger leaves, grows in moist meadows and broadleaf woods; the roots of both species are an equal herbal material.',
    opis:
      'A perennial 15–60 cm tall, with a spindle-shaped, light brown root with a sharp, somewhat goat-like smell. The stem is round, finely grooved, solid and almost leafless above. The basal leaves are once pinnate, with 3–7 pairs of roundish or ovate, toothed leaflets, while the stem leaves have narrow, finely divided segments. From July to September it bears tiny white, sometimes pinkish flowers in compound umbels of 10–15 rays, without bracts or bracteoles. The fruit is a tiny, egg-shaped, smooth schizocarp about 2 mm long.',
    uprawa:
      'It is rarely grown, as the dried material is gathered mainly from the wild. It likes sun and well-drained, dry or moderately moist, sandy or limy soils. It is raised from seed sown outdoors in autumn, or in early spring after stratification, in rows 30–40 cm apart; the seedlings are thinned to 15–20 cm. The plants grow slowly, and the roots are ready to lift in the second or third year. It needs no feeding, and too much nitrogen weakens its aroma.',
    pozyskiwanie:
      'The part used is the root (Pimpinellae radix), from burnet-saxifrage and greater burnet-saxifrage. It is dug in early spring or in autumn, in September and October, from plants at least two years old, identified with certainty by their flowers and leaves. The roots are shaken free of soil, washed quickly, the thicker ones split lengthwise, and dried in a draught or in a dryer at up to 40°C so as not to lose the oil. Fresh, it has a sharp, biting taste. It is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'A decoction of the root is drunk traditionally as an expectorant for cough with a cold, above all productive cough, in bronchitis and catarrh of the upper airways: 1.5–3 g of cut root is boiled for 10 minutes in 150 ml of water and drunk 3–4 times a day, for a week at most; a tincture is taken as the pack directs. The same decoction is used as a gargle several times a day for hoarseness and sore throat, and in folk medicine it is also drunk for indigestion and bloating. The root is part of cough tea blends. For lack of data it is not advised in pregnancy, while breastfeeding or in children under 12; avoid sunbathing during use, as its furanocoumarins make the skin sensitive to sun. When digging roots the plant is easily mistaken for poisonous relatives such as hemlock, so it is safer to buy the root at a pharmacy. Burnet-saxifrage eases symptoms but does not cure infections: a cough lasting over a week, or with fever, breathlessness or purulent phlegm, needs a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 40,
    stem: { count: 2, branching: 'few', color: '#6f8f4a' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'basal',
      color: '#557f3a',
      lengthCm: 12,
      leaflets: 9,
      leafletShape: 'round',
    },
    flower: { type: 'umbel', color: '#f8f8ee', size: 'small', count: 4 },
    fruit: { type: 'schizocarp', color: '#7a6a48' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#d6c49a' },
    seed: 158,
    // basal leaves of small round toothed leaflets; near-leafless thin stems with flat white umbels; a pale taproot
    hallmarks: [],
  },
});
