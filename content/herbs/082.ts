import { defineHerb } from '../schema';

export default defineHerb({
  id: 82,
  nazwaSystematyczna: 'Panax ginseng C.A.Mey.',
  ailments: [
    'exhaustion',
    'convalescence',
    'poor-concentration',
    'memory-problems',
    'stress',
    'weak-immunity',
    'libido',
    'low-blood-pressure',
  ],
  pl: {
    nazwa: 'Żeń-szeń właściwy',
    dzialanie:
      'Korzeń zawiera 2–3% saponin triterpenowych, ginsenozydów (Rb1, Rb2, Rc, Rd, Re, Rg1), a także wielocukry (panaksany), poliacetyleny, peptydy i niewiele olejku. Działa adaptogennie: zwiększa odporność organizmu na stres i przeciążenie, zmniejsza uczucie zmęczenia, poprawia sprawność fizyczną i umysłową, koncentrację i pamięć w stanach wyczerpania, pobudza układ odpornościowy i nieznacznie obniża poziom cukru we krwi. Działanie ujawnia się po kilku tygodniach.',
    przeciwwskazania:
      'Nadwrażliwość na żeń-szeń. Nie stosować w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Może osłabiać działanie warfaryny, hamuje też płytki krwi, dlatego przy lekach przeciwzakrzepowych wymaga zgody lekarza; nasila działanie leków przeciwcukrzycowych, a z fenelzyną i innymi inhibitorami MAO wywołuje pobudzenie. Nie łączyć z dużą ilością kawy. Unikać przy nieleczonym nadciśnieniu, bezsenności, silnej nerwowości i nowotworach hormonozależnych. Przyjmuje się go rano, zwykle nie dłużej niż 3 miesiące.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'araliowate',
      rodzaj: 'żeń-szeń',
    },
    wystepowanie:
      'Żeń-szeń właściwy pochodzi z górskich lasów mieszanych północno-wschodnich Chin, Korei i rosyjskiego Kraju Nadmorskiego, gdzie rośnie w głębokim cieniu, na próchnicznych, wilgotnych, ale przepuszczalnych glebach. Dziko rosnące rośliny są dziś bardzo rzadkie i chronione, a ich korzenie osiągają ogromne ceny. Surowiec pochodzi prawie wyłącznie z upraw w Korei Południowej, w chińskiej prowincji Jilin i w Japonii. W Polsce nie występuje w naturze, a uprawia się go tylko amatorsko.',
    opis:
      'Bylina o wysokości 30–60 cm, z mięsistym, wrzecionowatym, żółtawobiałym korzeniem, często rozwidlonym, co nadaje mu kształt ludzkiej postaci. Pojedyncza, naga łodyga nosi na szczycie okółek 3–5 dłoniastozłożonych liści, każdy z pięciu odwrotnie jajowatych, piłkowanych listków długości 8–12 cm, z drobnymi szczecinkami na nerwach. Nad liśćmi wyrasta pojedynczy baldach drobnych, zielonkawobiałych kwiatów. Owocami są jaskrawoczerwone, kuliste jagody z dwoma nasionami. Korzeń rośnie bardzo wolno i dopiero po kilku latach osiąga wartość leczniczą.',
    uprawa:
      'Wymaga chłodnego klimatu, cienia, który na plantacjach dają specjalne zadaszenia, oraz luźnej, próchnicznej, przepuszczalnej i lekko kwaśnej gleby leśnej. Rozmnaża się go z nasion, które kiełkują dopiero po 18–22 miesiącach ciepło-zimnej stratyfikacji. Rośliny rosną powoli, są podatne na choroby grzybowe i zbiera się je po 4–6 latach. Po żeń-szeniu ziemia długo nie nadaje się do ponownej uprawy. W Polsce można go hodować w cienistym, osłoniętym miejscu ogrodu, ale wymaga dużej cierpliwości.',
    pozyskiwanie:
      'Surowcem jest korzeń (Ginseng radix), wykopywany jesienią z roślin 4–6-letnich, gdy zawiera najwięcej ginsenozydów; farmakopea wymaga w nim co najmniej 0,4% ginsenozydów Rg1 i Rb1 łącznie. Korzeń oczyszczony, często okorowany i wysuszony to żeń-szeń biały. Korzeń najpierw parowany, a potem suszony nabiera czerwonobrązowej barwy i szklistego wyglądu i nazywa się żeń-szeniem czerwonym. Surowiec przechowuje się w suchym miejscu, w szczelnych pojemnikach, chroniąc przed wilgocią i szkodnikami.',
    zastosowanie:
      'Sproszkowany korzeń, odwar lub standaryzowane wyciągi przyjmuje się rano przez kilka tygodni przy zmęczeniu i osłabieniu, spadku sprawności fizycznej i umysłowej, trudnościach z koncentracją i pamięcią, w rekonwalescencji i przewlekłym stresie, a tradycyjnie także przy obniżonej odporności, osłabieniu popędu płciowego i niskim ciśnieniu. Zwykła dawka to 1–2 g suszonego korzenia dziennie, jako proszek lub odwar gotowany 10 minut w 150 ml wody i pity raz dziennie rano; wyciągi dawkuje się zgodnie z ulotką. Kuracja trwa zwykle nie dłużej niż 3 miesiące, po czym robi się przerwę. Nie stosować w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Może osłabiać działanie warfaryny i hamować płytki krwi, więc przy lekach przeciwzakrzepowych wymaga zgody lekarza; nasila działanie leków przeciwcukrzycowych, a z inhibitorami MAO wywołuje pobudzenie. Nie łączy się go z dużą ilością kawy i unika przy nieleczonym nadciśnieniu, bezsenności, silnej nerwowości i nowotworach hormonozależnych. Przewlekłe zmęczenie, które nie mija po odpoczynku, wymaga zbadania przez lekarza.',
  },
  en: {
    nazwa: 'Asian ginseng',
    dzialanie:
      'The root contains 2–3% triterpene saponins, the ginsenosides (Rb1, Rb2, Rc, Rd, Re, Rg1), as well as polysaccharides (panaxans), polyacetylenes, peptides and a little essential oil. It is an adaptogen: it raises the body\'s resistance to stress and strain, lessens the feeling of fatigue, improves physical and mental performance, concentration and memory in exhaustion, stimulates the immune system and lowers blood sugar slightly. The effect shows after a few weeks.',
    przeciwwskazania:
      'Hypersensitivity to ginseng. Do not use in pregnancy, while breastfeeding or under 18 years. It may weaken the effect of warfarin and also holds back blood platelets, so with anticoagulants it needs a doctor\'s approval; it adds to the effect of antidiabetic drugs; with phenelzine and other MAO inhibitors it causes agitation. Avoid much coffee with it, and avoid it with untreated high blood pressure, insomnia, marked nervousness and hormone-dependent cancers. It is taken in the morning, usually for no more than 3 months.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Araliaceae',
      rodzaj: 'Panax',
    },
    wystepowanie:
      'Asian ginseng comes from the mixed mountain forests of north-eastern China, Korea and the Russian Primorsky Krai, where it grows in deep shade on humus-rich, moist but well-drained soils. Wild plants are very rare today and protected, and their roots fetch huge prices. The dried material comes almost entirely from plantations in South Korea, in the Chinese province of Jilin and in Japan. In Poland it does not grow in the wild and is grown only by amateurs.',
    opis:
      'A perennial 30–60 cm tall with a fleshy, spindle-shaped, yellowish-white root, often forked, which gives it the shape of a human figure. A single, hairless stem carries at its top a whorl of 3–5 palmately compound leaves, each of five obovate, serrated leaflets 8–12 cm long with fine bristles on the veins. A single umbel of small, greenish-white flowers rises above the leaves. The fruits are bright red, round berries with two seeds. The root grows very slowly and reaches medicinal value only after several years.',
    uprawa:
      'It needs a cool climate, shade, which on plantations is given by special roofs, and loose, humus-rich, well-drained, slightly acid forest soil. It is raised from seed, which germinates only after 18–22 months of warm and then cold stratification. The plants grow slowly, are prone to fungal diseases and are lifted after 4–6 years. After ginseng the soil is unfit for growing it again for a long time. In Poland it can be raised in a shady, sheltered corner of a garden, but it calls for great patience.',
    pozyskiwanie:
      'The part used is the root (Ginseng radix), dug in autumn from plants 4–6 years old, when it holds the most ginsenosides; the pharmacopoeia requires at least 0.4% of ginsenosides Rg1 and Rb1 together. The cleaned, often peeled and dried root is white ginseng. A root first steamed and then dried turns red-brown and glassy and is called red ginseng. The dried material is stored in a dry place in airtight containers, protected from damp and pests.',
    zastosowanie:
      'The powdered root, a decoction or standardised extracts are taken in the morning for several weeks for fatigue and weakness, reduced physical and mental performance, poor concentration and memory, in convalescence and long-lasting stress, and traditionally also for weak immunity, low libido and low blood pressure. The usual dose is 1–2 g of dried root a day, as a powder or as a decoction boiled for 10 minutes in 150 ml of water and drunk once a day in the morning; extracts are taken as the pack directs. A course usually lasts no more than 3 months and is followed by a break. Do not use it in pregnancy, while breastfeeding or under 18. It may weaken the effect of warfarin and hold back blood platelets, so with anticoagulants it needs a doctor\'s approval; it adds to the effect of antidiabetic drugs, and with MAO inhibitors it causes agitation. Avoid much coffee with it, and avoid it with untreated high blood pressure, insomnia, marked nervousness and hormone-dependent cancers. Lasting tiredness that does not pass with rest must be looked into by a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 50,
    stem: { count: 1, branching: 'none', color: '#6a7f3c' },
    leaf: {
      shape: 'palmate',
      margin: 'serrate',
      arrangement: 'whorled',
      color: '#4f7d3b',
      lengthCm: 10,
      leaflets: 5,
      leafletShape: 'obovate',
    },
    flower: { type: 'umbel', color: '#e7ebcf', center: '#c8cf88', size: 'tiny', count: 1 },
    fruit: { type: 'berry', color: '#d0232e', sizeCm: 0.8, withFlowers: true },
    partUsed: 'root',
    root: { form: 'taproot', color: '#e8d7b0' },
    seed: 82,
    // one stem with a whorl of hand-shaped leaves of five toothed leaflets, a single small umbel on a long stalk above; forked pale taproot
    hallmarks: ['longStalk'],
  },
});
