import { defineHerb } from '../schema';

export default defineHerb({
  id: 134,
  nazwaSystematyczna: 'Vaccinium macrocarpon Aiton',
  ailments: ['cystitis', 'vitamin-deficiency', 'recurrent-urinary-infections'],
  pl: {
    nazwa: 'Żurawina wielkoowocowa',
    dzialanie:
      'Owoce zawierają proantocyjanidyny z wiązaniami typu A, antocyjany (galaktozydy i arabinozydy cyjanidyny i peonidyny), flawonole (kwercetyna, mirycetyna), kwasy organiczne (chinowy, cytrynowy, jabłkowy, benzoesowy), witaminę C, pektyny i kwas ursolowy. Proantocyjanidyny typu A utrudniają przyleganie bakterii Escherichia coli do nabłonka dróg moczowych, dzięki czemu regularne przyjmowanie zmniejsza u części kobiet ryzyko nawrotów zakażeń pęcherza. Nie zabijają bakterii i nie leczą trwającego zakażenia.',
    przeciwwskazania:
      'Nadwrażliwość na żurawinę lub inne rośliny wrzosowate oraz uczulenie na salicylany. U osób przyjmujących warfarynę opisywano wzrost INR i krwawienia, dlatego duże ilości soku lub wyciągów wolno przyjmować tylko po konsultacji z lekarzem. Osoby ze skłonnością do kamicy szczawianowej nerek powinny unikać dużych dawek. Słodzone soki są niewskazane w cukrzycy. Gorączka, dreszcze, ból w okolicy lędźwiowej, krew w moczu lub objawy zakażenia u dziecka, kobiety w ciąży i mężczyzny wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'wrzosowate',
      rodzaj: 'borówka',
    },
    wystepowanie:
      'Żurawina wielkoowocowa pochodzi z północno-wschodniej części Ameryki Północnej, gdzie rośnie na torfowiskach, brzegach jezior i podmokłych piaskach, od Nowej Fundlandii i Wielkich Jezior po Appalachy. Na wielką skalę uprawia się ją w Stanach Zjednoczonych i Kanadzie, a także w Chile, na Łotwie, Białorusi i w Holandii, gdzie miejscami zdziczała. W Polsce nie rośnie dziko, ale jest uprawiana na nielicznych plantacjach i w ogrodach przydomowych. Owoce i soki sprowadza się głównie z Ameryki Północnej.',
    opis:
      'Zimozielona, płożąca się krzewinka z cienkimi, zakorzeniającymi się pędami długości 1–2 m i wzniesionymi pędami wysokości 5–20 cm. Liście skrętoległe, skórzaste, eliptyczne lub podłużne, tępe, płaskie, długości 0,6–1,7 cm, z wierzchu ciemnozielone i błyszczące, od spodu sinawe, zimą czerwieniejące. W czerwcu i lipcu rozwija zwisłe, różowe kwiaty z czterema mocno odgiętymi płatkami i wysuniętymi pręcikami. Owocem jest czerwona, błyszcząca, kwaśna jagoda średnicy 1–2 cm, z komorami powietrznymi, dzięki którym unosi się na wodzie. Żurawina błotna ma owoce dwa razy mniejsze.',
    uprawa:
      'Wymaga pełnego słońca i bardzo kwaśnego podłoża, o pH 4–5,5, z torfu i piasku, stale wilgotnego, przy wysokim poziomie wody gruntowej. W ogrodzie sadzi się ją w zagłębieniu wyłożonym folią i wypełnionym kwaśnym torfem z piaskiem. Rozmnaża się ją wiosną z ukorzenionych sadzonek lub odcinków pędów, sadzonych co 20–30 cm. Co kilka lat posypuje się plantację cienką warstwą piasku, co pobudza ukorzenianie i owocowanie. Na plantacjach kwatery zalewa się wodą w czasie zbioru, a zimą dla ochrony roślin przed mrozem.',
    pozyskiwanie:
      'Surowcem są owoce (Vaccinii macrocarpi fructus), zbierane we wrześniu i październiku, gdy są całkowicie czerwone. Na dużych plantacjach kwatery zalewa się wodą, a otrząśnięte z krzewinek owoce unoszą się na powierzchni i zgarnia się je z wody; owoce na sprzedaż świeżą zbiera się na sucho. Dzięki kwasowi benzoesowemu i woskowej skórce dobrze się przechowują w chłodzie przez kilka tygodni. Przerabia się je na soki, owoce suszone, musy oraz suche wyciągi standaryzowane na zawartość proantocyjanidyn.',
    zastosowanie:
      'Niesłodzony sok, suszone owoce lub kapsułki i tabletki ze standaryzowanym wyciągiem przyjmuje się codziennie przez dłuższy czas, aby zmniejszyć ryzyko nawrotów zakażeń dolnych dróg moczowych u kobiet, które często na nie chorują; soku pije się zwykle 200–250 ml dziennie, a gotowe preparaty stosuje zgodnie z ulotką. Skuteczność zależy od dawki proantocyjanidyn i nie u wszystkich jest jednakowa. Owoce są też źródłem witaminy C i kwasów organicznych, a w kuchni służą do sosów, konfitur i napojów. Żurawina nie leczy rozwiniętego zakażenia i nie zastępuje antybiotyku: gorączka, dreszcze, ból w okolicy lędźwiowej, krew w moczu oraz objawy zakażenia u kobiety w ciąży, dziecka lub mężczyzny wymagają wizyty u lekarza. Osoby przyjmujące warfarynę mogą stosować większe ilości soku lub wyciągów tylko po konsultacji z lekarzem; przy skłonności do kamicy szczawianowej unika się dużych dawek, a słodzone soki są niewskazane w cukrzycy.',
  },
  en: {
    nazwa: 'American cranberry',
    dzialanie:
      'The fruits contain proanthocyanidins with A-type links, anthocyanins (galactosides and arabinosides of cyanidin and peonidin), flavonols (quercetin, myricetin), organic acids (quinic, citric, malic, benzoic), vitamin C, pectin and ursolic acid. The A-type proanthocyanidins hinder Escherichia coli bacteria from sticking to the lining of the urinary tract, so regular intake lowers the risk of repeated bladder infections in some women. They do not kill bacteria and do not treat an infection already under way.',
    przeciwwskazania:
      'Hypersensitivity to cranberry or other plants of the heath family and an allergy to salicylates. In people on warfarin a rise in INR and bleeding have been reported, so large amounts of juice or extracts may be taken only after consulting a doctor. People prone to oxalate kidney stones should avoid high doses. Sweetened juices are unsuitable in diabetes. Fever, chills, pain in the lower back, blood in the urine, or signs of infection in a child, a pregnant woman or a man need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Ericaceae',
      rodzaj: 'Vaccinium',
    },
    wystepowanie:
      'American cranberry comes from north-eastern North America, where it grows in bogs, on lake shores and wet sands, from Newfoundland and the Great Lakes to the Appalachians. It is grown on a large scale in the United States and Canada, and also in Chile, Latvia, Belarus and the Netherlands, where it has run wild in places. In Poland it does not grow wild but is cultivated on a few plantations and in home gardens. The fruits and juices are imported mainly from North America.',
    opis:
      'An evergreen, creeping dwarf shrub with thin, rooting shoots 1–2 m long and upright shoots 5–20 cm tall. The leaves are alternate, leathery, elliptic or oblong, blunt and flat, 0.6–1.7 cm long, dark green and glossy above, bluish beneath, reddening in winter. In June and July it bears nodding pink flowers with four strongly bent-back petals and protruding stamens. The fruit is a red, glossy, sour berry 1–2 cm across, with air chambers that make it float on water. Small cranberry has fruits half the size.',
    uprawa:
      'It needs full sun and a very acid medium, pH 4–5.5, of peat and sand, always moist, with a high water table. In a garden it is planted in a hollow lined with plastic sheeting and filled with acid peat and sand. It is propagated in spring from rooted cuttings or pieces of shoot set 20–30 cm apart. Every few years the bed is covered with a thin layer of sand, which encourages rooting and fruiting. On plantations the beds are flooded at harvest, and in winter to protect the plants from frost.',
    pozyskiwanie:
      'The part used is the fruit (Vaccinii macrocarpi fructus), picked in September and October, when fully red. On large plantations the beds are flooded, and the fruits shaken off the plants float to the surface and are gathered from the water; fruits for sale fresh are picked dry. Thanks to benzoic acid and their waxy skin they keep well in the cold for several weeks. They are made into juices, dried fruit, purées and dry extracts standardised to their proanthocyanidin content.',
    zastosowanie:
      'Unsweetened juice, dried fruit or capsules and tablets with a standardised extract are taken every day over a long period to lower the risk of repeated lower urinary tract infections in women who often have them; of the juice, 200–250 ml a day is usual, and ready-made products are taken as the pack directs. The effect depends on the dose of proanthocyanidins and is not the same for everyone. The fruits are also a source of vitamin C and organic acids, and in the kitchen they go into sauces, preserves and drinks. Cranberry does not treat an infection that has developed and does not replace an antibiotic: fever, chills, pain in the lower back, blood in the urine, and signs of infection in a pregnant woman, a child or a man need a doctor. People on warfarin may take larger amounts of juice or extracts only after consulting a doctor; those prone to oxalate kidney stones avoid high doses, and sweetened juices are unsuitable in diabetes.',
  },
  picture: {
    habit: 'shrub',
    form: 'mat',
    heightCm: 15,
    stem: { count: 4, branching: 'many', color: '#7a4a3a' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#2f5a2a',
      lengthCm: 1.2,
      accent: '#a8b8a0',
      texture: 'glossy',
    },
    flower: {
      type: 'four-petal',
      color: '#f2b8c8',
      center: '#c8a040',
      size: 'small',
      count: 3,
      posture: 'nodding',
      position: 'axillary',
    },
    fruit: { type: 'berry', color: '#c01f2a', sizeCm: 1.5, posture: 'hanging' },
    partUsed: 'berries',
    seed: 134,
    // trailing mat of small blunt leathery leaves; large glossy red berries hanging from the upright shoots
    hallmarks: ['glossy', 'runners'],
  },
});
