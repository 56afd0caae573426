import { defineHerb } from '../schema';

export default defineHerb({
  id: 200,
  nazwaSystematyczna: 'Peucedanum ostruthium (L.) W.D.J.Koch',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'cough',
    'cold',
  ],
  pl: {
    nazwa: 'Gorysz miarz',
    dzialanie:
      'Kłącze zawiera olejek eteryczny (sabinen, limonen, alfa-pinen, terpinen-4-ol), furanokumaryny (imperatoryna, ostrutol, oksypeucedanina, izoimperatoryna), kumaryny (ostrutyna, umbeliferon), gorycze, żywice i garbniki. Jako aromatyczny środek gorzki pobudza apetyt i wydzielanie soków trawiennych, działa wiatropędnie i rozkurczowo na przewód pokarmowy, a także wykrztuśnie, napotnie i przeciwzapalnie. W medycynie ludowej Alp uchodził za jedno z najcenniejszych ziół.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny selerowate (m.in. seler, marchew). Furanokumaryny uwrażliwiają skórę na światło, więc w czasie stosowania unikać słońca i solarium, a przy fotochemioterapii i lekach fotouczulających nie stosować go wcale. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat. Nie stosować przy chorobie wrzodowej i ostrym nieżycie żołądka. W Polsce jest rzadki, a przy zbiorze łatwo pomylić go z trującymi selerowatymi. Gorączka ponad 3 dni lub duszność wymagają lekarza. Stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'gorysz',
    },
    wystepowanie:
      'Gorysz miarz rośnie w górach i na pogórzach środkowej i południowej Europy, zwłaszcza w Alpach, Pirenejach i na Bałkanach, na wilgotnych łąkach, w ziołoroślach, zaroślach olszowych i nad potokami, wysoko w górach. Jako dawna roślina uprawna zadomowił się też na Wyspach Brytyjskich, w Skandynawii i w Ameryce Północnej. W Polsce jest rzadki: rośnie nad potokami w Sudetach, a na niżu pojedynczo, jako pozostałość dawnych upraw w ogródkach wiejskich. Surowiec pochodzi z upraw lub z importu, głównie z Alp.',
    opis:
      'Bylina o wysokości 30–100 cm i silnym, korzennym zapachu, z grubym, wrzecionowatym kłączem i podziemnymi rozłogami. Łodyga pusta, słabo bruzdowana, w górze nieco rozgałęziona. Liście odziomkowe długoogonkowe, jedno- lub dwukrotnie trójdzielne, z szerokimi, jajowatymi, ostro piłkowanymi odcinkami długości do 10 cm; górne liście mają rozdęte, błoniaste pochwy. Białe lub różowawe kwiaty tworzą duże, płaskie baldachy z 30–50 szypuł od czerwca do sierpnia. Owocem jest okrągława, spłaszczona rozłupnia z szerokimi skrzydełkami.',
    uprawa:
      'Wymaga stanowiska półcienistego lub słonecznego, ale chłodnego, i gleby próchnicznej, żyznej, stale wilgotnej, najlepiej gliniastej. Najłatwiej rozmnożyć go wiosną lub jesienią przez podział kłączy i odcinanie ukorzenionych rozłogów, które sadzi się w odstępach 40–50 cm. Nasiona wysiewa się jesienią, bo do kiełkowania potrzebują przechłodzenia. Jest całkowicie mrozoodporny, ale źle znosi suszę i upały; w czasie suchej pogody trzeba go podlewać. Kłącza nadają się do zbioru po 2–3 latach uprawy.',
    pozyskiwanie:
      'Surowcem jest kłącze z korzeniami (Imperatoriae rhizoma), wykopywane jesienią, we wrześniu i październiku, lub wczesną wiosną, z roślin co najmniej dwuletnich, w Polsce wyłącznie z upraw. Kłącza oczyszcza się z ziemi, szybko myje, grubsze przecina wzdłuż i suszy w przewiewnym miejscu lub w suszarni w temperaturze do 35–40°C, aby nie utracić olejku eterycznego. Przy obróbce świeżych kłączy warto nosić rękawice, bo sok może podrażniać skórę na słońcu. Surowiec przechowuje się w szczelnych pojemnikach, w ciemnym miejscu.',
    zastosowanie:
      'Odwar z 1 g (pół łyżeczki) rozdrobnionego kłącza na 150 ml wody, gotowany 5 minut, pije się tradycyjnie 2–3 razy dziennie na pół godziny przed posiłkami przy braku apetytu, niestrawności, wzdęciach i gazach, a gotową nalewkę przyjmuje się zgodnie z ulotką; kuracja trwa do 2 tygodni. W medycynie ludowej Alp pije się go też na ciepło przy przeziębieniu, gorączce i kaszlu z zalegającą wydzieliną, jako środek rozgrzewający i napotny. Kłącze jest składnikiem niektórych gorzkich nalewek i likierów ziołowych. Są to zastosowania tradycyjne, słabo zbadane klinicznie, a przewlekłe dolegliwości trawienne wymagają rozpoznania przez lekarza. Nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy chorobie wrzodowej i ostrym nieżycie żołądka. Uwrażliwia skórę na światło, więc w czasie kuracji unika się słońca i solarium, a z lekami fotouczulającymi i przy fotochemioterapii nie stosuje się go wcale. Gorączka ponad 3 dni lub duszność wymagają lekarza.',
  },
  en: {
    nazwa: 'Masterwort',
    dzialanie:
      'The rhizome contains an essential oil (sabinene, limonene, alpha-pinene, terpinen-4-ol), furanocoumarins (imperatorin, ostruthol, oxypeucedanin, isoimperatorin), coumarins (ostruthin, umbelliferone), bitter substances, resins and tannins. As an aromatic bitter it stimulates appetite and digestive juices, relieves wind and cramps in the digestive tract, and is also expectorant, sweat-inducing and anti-inflammatory. In Alpine folk medicine it was held to be one of the most valuable herbs.',
    przeciwwskazania:
      'Hypersensitivity to plants of the carrot family (such as celery, carrot). Its furanocoumarins make the skin sensitive to light, so avoid sun and sunbeds, and do not use it at all with photochemotherapy or photosensitising medicines. Not recommended in pregnancy, breastfeeding or in children under 12 years. Do not use with a stomach ulcer or acute gastritis. It is rare in Poland, and in the wild it is easily confused with poisonous relatives. Fever over 3 days or breathlessness need a doctor. Use for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Peucedanum',
    },
    wystepowanie:
      'Masterwort grows in the mountains and foothills of central and southern Europe, above all in the Alps, the Pyrenees and the Balkans, on damp meadows, among tall herbs, in alder scrub and by streams, high in the mountains. As a former crop it has also settled in the British Isles, Scandinavia and North America. In Poland it is rare: it grows by streams in the Sudetes, and in the lowlands singly, as a relic of old cottage-garden growing. The dried material comes from cultivation or import, mainly from the Alps.',
    opis:
      'A perennial 30–100 cm tall with a strong, spicy smell, a thick, spindle-shaped rhizome and underground runners. The stem is hollow, faintly grooved and slightly branched above. The basal leaves are long-stalked, once or twice divided into three, with broad, ovate, sharply toothed segments up to 10 cm long; the upper leaves have inflated, papery sheaths. White or pinkish flowers form large, flat umbels of 30–50 rays from June to August. The fruit is a roundish, flattened schizocarp with broad wings.',
    uprawa:
      'It needs a half-shaded or sunny but cool place and humus-rich, fertile, constantly moist soil, best loamy. It is most easily increased in spring or autumn by dividing the rhizomes and cutting off rooted runners, which are planted 40–50 cm apart. The seeds are sown in autumn, as they need chilling to germinate. It is fully frost-hardy but dislikes drought and heat; in dry weather it must be watered. The rhizomes are ready to lift after 2–3 years.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Imperatoriae rhizoma), dug in autumn, in September and October, or in early spring, from plants at least two years old, in Poland from cultivation only. The rhizomes are cleaned of soil, washed quickly, the thicker ones split lengthwise, and dried in an airy place or in a dryer at 35–40°C so as not to lose the essential oil. Gloves are worth wearing when handling fresh rhizomes, since the sap may irritate skin in sunlight. The dried material is stored in airtight containers in a dark place.',
    zastosowanie:
      'A decoction of 1 g (half a teaspoon) of the chopped rhizome in 150 ml of water, boiled for 5 minutes, is traditionally drunk 2–3 times a day half an hour before meals for loss of appetite, indigestion, bloating and wind, and a ready-made tincture is taken as the pack directs; a course lasts up to 2 weeks. In Alpine folk medicine it is also drunk warm for colds, fever and a cough with lingering phlegm, as a warming, sweat-inducing remedy. The rhizome is part of some bitter herbal spirits and liqueurs. These are traditional uses, little studied in clinical trials, and chronic digestive complaints need a diagnosis from a doctor. It is not used in pregnancy, while breastfeeding, in children under 12 or with a stomach ulcer or acute gastritis. It makes the skin sensitive to light, so during use avoid sun and sunbeds, and it is not used at all with photosensitising medicines or photochemotherapy. Fever over 3 days or breathlessness need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 80,
    stem: { count: 1, branching: 'few', color: '#6f8a3a' },
    leaf: { shape: 'trifoliate', margin: 'serrate', arrangement: 'alternate', color: '#3f6a2e', lengthCm: 25, leaflets: 3, leafletShape: 'ovate' },
    flower: { type: 'umbel', color: '#f8f4ee', size: 'small', count: 3 },
    fruit: { type: 'schizocarp', color: '#b8a87a' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#7a5a3a' },
    seed: 200,
    // large leaves of three broad lobed toothed leaflets on inflated sheaths, wide flat white umbels of many rays on a hollow stem; thick brown rhizome
    hallmarks: ['hollowStem'],
  },
});
