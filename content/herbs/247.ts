import { defineHerb } from '../schema';

export default defineHerb({
  id: 247,
  nazwaSystematyczna: 'Plantago afra L.',
  ailments: ['constipation', 'haemorrhoids', 'anal-fissure', 'irritable-bowel'],
  pl: {
    nazwa: 'Babka płesznik',
    dzialanie:
      'Nasiona zawierają 10–12% śluzu zgromadzonego w zewnętrznej warstwie łupiny, zbudowanego głównie z arabinoksylanów, a ponadto olej tłusty, białko, fitosterole i irydoid aukubinę. W jelicie śluz chłonie wodę i pęcznieje co najmniej dziesięciokrotnie, tworząc śliski żel, który zwiększa objętość stolca, zmiękcza go i nawilża, a przez rozciągnięcie ściany jelita pobudza perystaltykę. Działa więc łagodnie przeczyszczająco bez drażnienia jelit, a śliska warstwa ułatwia bezbolesne wypróżnienie.',
    przeciwwskazania:
      'Nadwrażliwość na babkę; pył nasion może uczulać przy wdychaniu. Nie stosować przy niedrożności lub zwężeniu jelit, porażeniu jelit, zaleganiu kału, chorobach przełyku, trudnościach w połykaniu, krwawieniu z odbytu niewiadomego pochodzenia i źle wyrównanej cukrzycy. Każdą dawkę popija się dużą ilością wody, nigdy tuż przed snem. Inne leki bierze się co najmniej godzinę wcześniej lub później; chorzy na cukrzycę mogą potrzebować mniej insuliny. Nie podaje się jej dzieciom poniżej 6 lat. W ciąży można ją stosować.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'babkowate',
      rodzaj: 'babka',
    },
    wystepowanie:
      'Babka płesznik jest rośliną obszaru śródziemnomorskiego: rośnie dziko w południowej Europie, w północnej Afryce, na Wyspach Kanaryjskich i w zachodniej Azji po Iran i Pakistan. Zasiedla suche, piaszczyste i kamieniste miejsca, nadmorskie wydmy, ugory, winnice i przydroża. Surowiec pochodzi głównie z upraw w południowej Francji, Hiszpanii, Afryce Północnej i Indiach. W Polsce nie rośnie dziko; dawniej bywała uprawiana w ogrodach zielarskich i pojawia się przejściowo jako zawleczona.',
    opis:
      'Roślina jednoroczna o wysokości 10–50 cm. W odróżnieniu od babki jajowatej ma wyraźną, rozgałęzioną, ulistnioną łodygę, pokrytą lepkimi, gruczołowatymi włoskami. Liście równowąskie lub wąskolancetowate, długości 3–8 cm, całobrzegie, ustawione naprzeciwlegle lub po kilka w okółkach. Z ich kątów wyrastają długie szypuły zakończone krótkimi, jajowatymi kłosami drobnych, białawych kwiatów. Owocem jest torebka z dwoma błyszczącymi, ciemnobrązowymi do czarnych, łódkowatymi nasionami długości 2–3 mm, przypominającymi pchły.',
    uprawa:
      'Potrzebuje ciepłego, słonecznego stanowiska i lekkiej, piaszczystej, przepuszczalnej gleby, nawet ubogiej; nie znosi nadmiaru wilgoci. W krajach śródziemnomorskich wysiewa się ją jesienią lub bardzo wczesną wiosną, w Polsce w kwietniu lub maju, wprost do gruntu, w rzędy co 30 cm, płytko. Rośnie szybko i dojrzewa po 3–4 miesiącach. Deszcz w okresie dojrzewania sprawia, że nasiona pęcznieją i osypują się, dlatego w naszym klimacie plon bywa niepewny. Wymaga jedynie odchwaszczania.',
    pozyskiwanie:
      'Surowcem są dojrzałe nasiona (Psyllii semen), które farmakopea dopuszcza z babki płesznik i babki piaskowej, i ocenia je po zdolności pęcznienia. Rośliny ścina się, gdy kłosy zbrązowieją, a nasiona są twarde i ciemne, najlepiej rano lub w pochmurny dzień, aby nie osypywały się w upale. Po dosuszeniu na słońcu młóci się je i oczyszcza nasiona z plew. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu, bo łatwo chłoną wilgoć. Nasion nie mieli się przed użyciem.',
    zastosowanie:
      'Dorośli i młodzież powyżej 12 lat przyjmują 10–30 g nasion na dobę w 2–3 porcjach: łyżkę nasion (około 10 g) zalewa się szklanką wody (200 ml), pozostawia na kilka godzin do napęcznienia i wypija razem z nasionami, po czym popija jeszcze co najmniej szklanką płynu; nigdy nie przyjmuje się ich tuż przed snem ani bez popicia. Gotowe preparaty z nasionami lub proszkiem stosuje się zgodnie z ulotką. Pomagają przy zaparciach nawykowych oraz wtedy, gdy pożądany jest miękki stolec: przy hemoroidach, szczelinie odbytu, po zabiegach w okolicy odbytu i w ciąży, w której można je stosować, a także pomocniczo w zespole jelita drażliwego. Efekt pojawia się po 12–72 godzinach. Inne leki przyjmuje się co najmniej godzinę wcześniej lub później, a chorzy na cukrzycę mogą potrzebować mniej insuliny. Nie podaje się ich dzieciom poniżej 6 lat ani przy niedrożności jelit, trudnościach w połykaniu i chorobach przełyku. Zaparcie trwające ponad 2 tygodnie lub krwawienie z odbytu wymaga lekarza.',
  },
  en: {
    nazwa: 'Black psyllium',
    dzialanie:
      'The seeds contain 10–12% mucilage stored in the outer layer of the seed coat, made mainly of arabinoxylans, as well as fixed oil, protein, phytosterols and the iridoid aucubin. In the gut the mucilage takes up water and swells at least tenfold, forming a slippery gel that adds bulk to the stool, softens and moistens it, and by stretching the bowel wall stirs peristalsis. It thus acts as a gentle laxative without irritating the bowel, and the slippery film eases a painless bowel movement.',
    przeciwwskazania:
      'Hypersensitivity to plantain; seed dust can cause allergy when breathed in. Do not use with bowel obstruction or narrowing, paralysis of the bowel, impacted stool, diseases of the gullet, difficulty swallowing, rectal bleeding of unknown cause or poorly controlled diabetes. Each dose is taken with plenty of water, never just before bed. Other medicines are taken at least an hour before or after; people with diabetes may need less insulin. It is not given to children under 6. It may be used in pregnancy.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Plantaginaceae',
      rodzaj: 'Plantago',
    },
    wystepowanie:
      'Black psyllium is a plant of the Mediterranean: it grows wild in southern Europe, North Africa, the Canary Islands and western Asia as far as Iran and Pakistan. It settles on dry, sandy and stony ground, coastal dunes, fallow land, vineyards and roadsides. The dried material comes mainly from fields in southern France, Spain, North Africa and India. In Poland it does not grow wild; it was once grown in herb gardens and turns up now and then as a casual.',
    opis:
      'An annual 10–50 cm tall. Unlike blond psyllium it has a clear, branched, leafy stem covered in sticky glandular hairs. The leaves are linear or narrowly lanceolate, 3–8 cm long, entire, set opposite or several in whorls. From their axils rise long stalks ending in short, egg-shaped spikes of tiny whitish flowers. The fruit is a capsule with two glossy, dark brown to black, boat-shaped seeds 2–3 mm long that look like fleas.',
    uprawa:
      'It needs a warm, sunny site and a light, sandy, well-drained soil, even a poor one; it does not tolerate excess moisture. In Mediterranean countries it is sown in autumn or very early spring, in Poland in April or May, straight outdoors, shallowly, in rows 30 cm apart. It grows fast and ripens after 3–4 months. Rain while it ripens makes the seeds swell and shed, so in our climate the yield is uncertain. It needs nothing but weeding.',
    pozyskiwanie:
      'The part used is the ripe seed (Psyllii semen), which the pharmacopoeia admits from black psyllium and sand plantain and judges by how much it swells. The plants are cut when the spikes turn brown and the seeds are hard and dark, best in the morning or on a cloudy day so that they do not shed in the heat. After drying further in the sun they are threshed and the seeds cleaned of chaff. They are stored in airtight containers in a dry place, as they take up moisture easily. The seeds are not ground before use.',
    zastosowanie:
      'Adults and adolescents over 12 take 10–30 g of seeds a day in 2–3 portions: a tablespoon of seeds (about 10 g) is covered with a glass of water (200 ml), left for a few hours to swell and drunk together with the seeds, followed by at least another glass of fluid; they are never taken just before bed or without a drink. Ready-made products with the seeds or powder are used as the pack directs. They help with habitual constipation and where a soft stool is wanted: with haemorrhoids, an anal fissure, after surgery around the anus and in pregnancy, in which they may be used, and as a support in irritable bowel syndrome. The effect comes after 12–72 hours. Other medicines are taken at least an hour before or after, and people with diabetes may need less insulin. They are not given to children under 6 nor with bowel obstruction, difficulty swallowing or diseases of the gullet. Constipation lasting more than 2 weeks or bleeding from the back passage needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 30,
    stem: { count: 1, branching: 'many', color: '#7b8c52', hairy: true },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'opposite', color: '#6d8b4b', lengthCm: 5 },
    flower: { type: 'spike', color: '#ebe5cc', center: '#cbbf95', size: 'tiny', count: 8, position: 'axillary' },
    fruit: { type: 'capsule', color: '#4a3425', sizeCm: 0.4, seedColor: '#3a2418', withFlowers: true },
    partUsed: 'seeds',
    seed: 247,
    // branched sticky-hairy leafy stems with opposite narrow leaves, short egg-shaped spikes on long stalks from the axils
    hallmarks: ['hairy', 'longStalk'],
  },
});
