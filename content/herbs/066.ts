import { defineHerb } from '../schema';

export default defineHerb({
  id: 66,
  nazwaSystematyczna: 'Symphytum officinale L.',
  ailments: ['bruises', 'sprains', 'muscle-pain', 'joint-pain', 'back-pain'],
  pl: {
    nazwa: 'Żywokost lekarski',
    dzialanie:
      'Korzeń zawiera alantoinę (0,6–2%), dużo śluzu, garbniki, kwas rozmarynowy i inne kwasy fenolowe, saponiny triterpenowe oraz alkaloidy pirolizydynowe (symfityna, intermedyna, likopsamina), które uszkadzają wątrobę. Stosowany na skórę działa przeciwzapalnie, przeciwobrzękowo i przeciwbólowo, przyspiesza wchłanianie krwiaków, a alantoina pobudza odnowę tkanek. Tradycyjnie przypisuje mu się wspomaganie zrastania kości, od którego pochodzą jego nazwy polska i łacińska.',
    przeciwwskazania:
      'Żywokostu nie wolno przyjmować doustnie ani jeść jego liści: alkaloidy pirolizydynowe uszkadzają wątrobę i mogą działać rakotwórczo. Stosuje się go wyłącznie na nieuszkodzoną skórę, nigdy na otwarte rany. Nie używać przy uczuleniu na żywokost, w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Okłady i maści stosuje się nie dłużej niż 10 dni z rzędu i łącznie nie dłużej niż 4–6 tygodni w roku. Przy silnym bólu, dużym obrzęku, niemożności poruszania kończyną lub podejrzeniu złamania trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ogórecznikowce',
      rodzina: 'ogórecznikowate',
      rodzaj: 'żywokost',
    },
    wystepowanie:
      'Żywokost lekarski rośnie w niemal całej Europie i w zachodniej Azji, od Kaukazu po zachodnią Syberię, a zawleczony także w Ameryce Północnej. W Polsce jest pospolity w całym kraju, zwłaszcza na niżu. Spotyka się go na wilgotnych łąkach, nad brzegami rzek i rowów, w olsach, łęgach, zaroślach i przy drogach, na glebach żyznych, bogatych w azot i próchnicę. Często tworzy duże, gęste kępy, a w ogrodach bywa uprawiany jako roślina lecznicza i na nawóz.',
    opis:
      'Bylina o wysokości 30–120 cm, z grubym, rozgałęzionym korzeniem, czarnym z zewnątrz, a białym i śluzowatym w środku. Łodyga wzniesiona, rozgałęziona, szorstko owłosiona, oskrzydlona przez zbiegające po niej nasady liści. Liście skrętoległe, duże, jajowato lancetowate, długości 10–25 cm, całobrzegie, szorstkie od szczecinek. Rurkowato dzwonkowate kwiaty, fioletowe, różowe lub żółtawobiałe, zwisają w skręconych wierzchotkach od maja do września. Owocem są cztery błyszczące rozłupki. Przed kwitnieniem liście bywają mylone z trującymi liśćmi naparstnicy, które są miękkie, a nie szorstkie.',
    uprawa:
      'Lubi gleby głębokie, żyzne, próchniczne i stale wilgotne oraz stanowiska słoneczne lub półcieniste. Rozmnaża się go wiosną lub jesienią przez podział kęp albo sadzonki korzeniowe, które łatwo się przyjmują; z nasion rośnie wolniej. Rośliny sadzi się co 50–60 cm. Jest bardzo trwały i trudny do usunięcia, bo odrasta z każdego kawałka korzenia, dlatego sadzi się go z dala od rabat. Z liści przygotowuje się gnojówkę, cenny nawóz bogaty w potas.',
    pozyskiwanie:
      'Surowcem jest korzeń (Symphyti radix), wykopywany jesienią, od września do listopada, lub wczesną wiosną, z roślin dwu- lub trzyletnich. Korzenie oczyszcza się z ziemi, szybko myje, kraje wzdłuż na kawałki i suszy od razu w suszarni w temperaturze do 40°C, bo powoli suszone ciemnieją i pleśnieją. Dla celów zewnętrznych zbiera się też liście (Symphyti folium) przed kwitnieniem. Surowiec przechowuje się w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Wyłącznie zewnętrznie, na nieuszkodzoną skórę, stosuje się gotowe maści, żele i kremy z wyciągiem z korzenia o obniżonej zawartości alkaloidów pirolizydynowych przy stłuczeniach, krwiakach, skręceniach i naciągnięciach, przy bólach mięśni i stawów oraz przy bólach pleców. Nakłada się je zgodnie z ulotką, zwykle 2–4 razy dziennie, także pod opatrunek na noc, nie dłużej niż 10 dni z rzędu i łącznie nie dłużej niż 4–6 tygodni w roku. Dawne domowe okłady z papki ze sproszkowanego korzenia zastępuje się dziś tymi preparatami, bo surowiec zawiera szkodliwe alkaloidy. W medycynie ludowej żywokost przykładano wspomagająco po złamaniach, gdy kość była już zaopatrzona przez lekarza. Żywokostu nie wolno przyjmować doustnie ani jeść jego liści, bo alkaloidy uszkadzają wątrobę i mogą działać rakotwórczo; nie nakłada się go na otwarte rany. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Silny ból, duży obrzęk, niemożność poruszania kończyną lub podejrzenie złamania wymagają lekarza.',
  },
  en: {
    nazwa: 'Comfrey',
    dzialanie:
      'The root contains allantoin (0.6–2%), much mucilage, tannins, rosmarinic acid and other phenolic acids, triterpene saponins and pyrrolizidine alkaloids (symphytine, intermedine, lycopsamine), which damage the liver. Applied to the skin it is anti-inflammatory, reduces swelling and pain and speeds the clearing of bruises, while allantoin stimulates the renewal of tissue. It is traditionally credited with helping bones to knit, which gave the plant its Polish and Latin names.',
    przeciwwskazania:
      'Comfrey must not be taken by mouth nor its leaves eaten: its pyrrolizidine alkaloids damage the liver and may cause cancer. It is used only on unbroken skin, never on open wounds. Do not use it with an allergy to comfrey, in pregnancy, breastfeeding or in children under 12 years. Compresses and ointments are used for no longer than 10 days in a row and no more than 4–6 weeks in a year in all. With severe pain, marked swelling, inability to move a limb or a suspected fracture, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Boraginales',
      rodzina: 'Boraginaceae',
      rodzaj: 'Symphytum',
    },
    wystepowanie:
      'Comfrey grows across almost all of Europe and in western Asia, from the Caucasus to western Siberia, and has been carried to North America. In Poland it is common throughout the country, above all in the lowlands. It is found in damp meadows, on the banks of rivers and ditches, in alder carrs, riverside woods, thickets and by roads, on fertile soils rich in nitrogen and humus. It often forms large, dense clumps, and in gardens it is grown as a medicinal plant and for fertiliser.',
    opis:
      'A perennial 30–120 cm tall with a thick, branched root, black outside and white and slimy inside. The stem is upright, branched, rough-hairy and winged by the leaf bases that run down it. The leaves are alternate, large, ovate-lanceolate, 10–25 cm long, entire and rough with bristles. Tubular bell-shaped flowers, purple, pink or yellowish white, hang in coiled clusters from May to September. The fruit is made of four glossy nutlets. Before flowering its leaves are sometimes mistaken for the poisonous leaves of foxglove, which are soft rather than rough.',
    uprawa:
      'It likes deep, fertile, humus-rich soil that stays moist, and a sunny or half-shaded place. It is propagated in spring or autumn by dividing clumps or from root cuttings, which take easily; from seed it grows more slowly. Plants are set 50–60 cm apart. It is very long-lived and hard to get rid of, as it regrows from every piece of root, so it is planted away from flower beds. The leaves are steeped to make a liquid feed, a valuable fertiliser rich in potassium.',
    pozyskiwanie:
      'The part used is the root (Symphyti radix), dug in autumn, from September to November, or in early spring, from plants two or three years old. The roots are cleaned of soil, washed quickly, cut lengthwise into pieces and dried at once in a dryer at no more than 40°C, because roots dried slowly darken and go mouldy. For external use the leaves (Symphyti folium) are also gathered before flowering. The dried material is stored in airtight containers in a dry place.',
    zastosowanie:
      'For external use only, on unbroken skin, ready-made ointments, gels and creams with a root extract low in pyrrolizidine alkaloids are applied for bruises, haematomas, sprains and strains, for muscle and joint pains and for back pain. They are used as the pack directs, usually 2–4 times a day, also under a dressing overnight, for no longer than 10 days in a row and no more than 4–6 weeks in a year in all. These products now take the place of the old home-made compresses of powdered root paste, as the root itself holds harmful alkaloids. In folk medicine comfrey was applied as a support after fractures, once the bone had been set by a doctor. Comfrey must never be taken by mouth nor its leaves eaten, as the alkaloids damage the liver and may cause cancer; it is not put on open wounds. Do not use it in pregnancy, while breastfeeding or in children under 12. Severe pain, marked swelling, inability to move a limb or a suspected fracture need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 80,
    stem: { count: 2, branching: 'few', color: '#5f8040', hairy: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4c7a36',
      lengthCm: 12,
      texture: 'hairy',
      basal: { shape: 'ovate', margin: 'entire', lengthCm: 25 },
    },
    flower: { type: 'bell', color: '#8a4a8c', center: '#b97fb6', size: 'small', count: 4, posture: 'nodding' },
    fruit: { type: 'achene', color: '#2d261f' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#2a2420' },
    seed: 66,
    // bristly stems winged by the running-down leaf bases, big rough basal leaves, coiled nodding clusters of purple tubular bells; black-skinned root
    hallmarks: ['hairy', 'curled', 'winged'],
  },
});
