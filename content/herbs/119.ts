import { defineHerb } from '../schema';

export default defineHerb({
  id: 119,
  nazwaSystematyczna: 'Tanacetum parthenium (L.) Sch.Bip.',
  ailments: ['migraine', 'headache', 'menstrual-pain', 'joint-pain'],
  pl: {
    nazwa: 'Złocień maruna',
    dzialanie:
      'Ziele zawiera laktony seskwiterpenowe, przede wszystkim partenolid, flawonoidy (apigenina, luteolina, tanetyna), olejek eteryczny z kamforą, octanem chryzantenylu i borneolem oraz poliacetyleny. Partenolid hamuje uwalnianie serotoniny z płytek krwi, agregację płytek i wytwarzanie prostaglandyn oraz innych mediatorów zapalenia, a także zmniejsza napięcie mięśni gładkich naczyń. Przyjmowane regularnie przez kilka miesięcy zmniejsza u części chorych częstość i nasilenie napadów migreny.',
    przeciwwskazania:
      'Nadwrażliwość na marunę lub inne rośliny astrowate. Nie stosować w ciąży, bo może pobudzać skurcze macicy, w okresie karmienia piersią ani u osób poniżej 18 lat. Ostrożnie z lekami przeciwzakrzepowymi i przeciwpłytkowymi (warfaryna, kwas acetylosalicylowy), bo może zwiększać ryzyko krwawień; odstawia się ją przed zabiegami. Żucie świeżych liści wywołuje owrzodzenia jamy ustnej. Nie odstawiać nagle po długim stosowaniu, bo mogą wrócić bóle głowy. Nowy, inny niż zwykle lub bardzo silny ból głowy wymaga pilnej wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'wrotycz',
    },
    wystepowanie:
      'Złocień maruna, zwany też wrotyczem maruną, pochodzi z Półwyspu Bałkańskiego, Azji Mniejszej i Kaukazu. Od starożytności uprawiano go w ogrodach jako roślinę leczniczą i ozdobną, dzięki czemu rozprzestrzenił się w całej Europie, w Ameryce Północnej i Południowej oraz w Australii, gdzie miejscami zdziczał. W Polsce jest uprawiany w ogrodach przydomowych i na plantacjach zielarskich, a zdziczały spotyka się go na przydrożach, przy płotach, na gruzowiskach i nieużytkach, zwykle w pobliżu osiedli.',
    opis:
      'Krótkowieczna bylina o wysokości 30–70 cm, o silnym, gorzkawym, kamforowym zapachu. Łodyga wzniesiona, bruzdowana, rozgałęziona, słabo owłosiona. Liście skrętoległe, ogonkowe, żółtawozielone, pierzastodzielne, o szerokich, jajowatych, ząbkowanych odcinkach. Od czerwca do września rozwija luźny baldachogron licznych koszyczków średnicy 1,5–2,5 cm, z krótkimi, szerokimi, białymi kwiatami języczkowymi i płaskim, żółtym środkiem. Owocem jest żeberkowana niełupka z krótką koronką. Od rumianku różni się płaskim, pełnym dnem koszyczka i szerszymi odcinkami liści. W obecnej systematyce to wrotycz maruna (Tanacetum parthenium), dawniej złocień maruna (Chrysanthemum parthenium).',
    uprawa:
      'Wymaga stanowiska słonecznego lub lekko ocienionego i gleby przepuszczalnej, umiarkowanie żyznej, niezbyt wilgotnej. Nasiona wysiewa się wiosną płytko do skrzynek lub wprost do gruntu, bo kiełkują na świetle, a rozsadę sadzi w rozstawie 40 × 30 cm. Można ją też rozmnażać przez podział kęp i sadzonki pędowe. Chętnie sama się wysiewa. Ponieważ jest krótkowieczna, plantację odnawia się co 2–3 lata. Na surowiec uprawia się formy o pojedynczych koszyczkach, a nie odmiany pełne.',
    pozyskiwanie:
      'Surowcem jest ziele (Tanaceti parthenii herba), czyli kwitnące części nadziemne, ścinane w czerwcu i lipcu, w pełni kwitnienia, około 10 cm nad ziemią, w suchy dzień; w sezonie możliwy jest drugi zbiór. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby nie stracić olejku i partenolidu. Farmakopea Europejska wymaga co najmniej 0,2% partenolidu w suszu. Przechowuje się je w szczelnych pojemnikach, w chłodnym, suchym i ciemnym miejscu.',
    zastosowanie:
      'Stosuje się tylko gotowe preparaty ze sproszkowanym zielem lub standaryzowanym wyciągiem, w kapsułkach lub tabletkach, przyjmowane codziennie zgodnie z ulotką przez co najmniej 2–3 miesiące w zapobieganiu napadom migreny, po wykluczeniu przez lekarza innych przyczyn bólów głowy; nie przerywają napadu, który już się zaczął. Świeżych liści się nie żuje, bo wywołują owrzodzenia jamy ustnej. Tradycyjnie stosowano je też przy bolesnych miesiączkach i dolegliwościach reumatycznych. Jeśli po 3 miesiącach nie ma poprawy, kurację się kończy i radzi lekarza, a po długim stosowaniu nie przerywa się jej nagle, bo bóle głowy mogą wrócić. Nowy, inny niż zwykle lub bardzo silny ból głowy wymaga pilnej wizyty u lekarza. Preparatów nie stosuje się w ciąży, bo mogą pobudzać skurcze macicy, podczas karmienia piersią ani u osób poniżej 18 lat. Z lekami przeciwzakrzepowymi i przeciwpłytkowymi (warfaryna, kwas acetylosalicylowy) zwiększają ryzyko krwawień, dlatego odstawia się je przed zabiegami.',
  },
  en: {
    nazwa: 'Feverfew',
    dzialanie:
      'The herb contains sesquiterpene lactones, above all parthenolide, flavonoids (apigenin, luteolin, tanetin), an essential oil with camphor, chrysanthenyl acetate and borneol, and polyacetylenes. Parthenolide inhibits the release of serotonin from blood platelets, platelet aggregation and the production of prostaglandins and other mediators of inflammation, and relaxes the smooth muscle of blood vessels. Taken regularly for several months, it reduces the frequency and severity of migraine attacks in some patients.',
    przeciwwskazania:
      'Hypersensitivity to feverfew or other plants of the daisy family. Do not use it in pregnancy, as it may stimulate uterine contractions, while breastfeeding or in anyone under 18. Take care with anticoagulants and antiplatelet drugs (warfarin, aspirin), as it may raise the risk of bleeding; it is stopped before surgery. Chewing fresh leaves causes mouth ulcers. Do not stop it suddenly after long use, as headaches may come back. A new, unusual or very severe headache needs a doctor urgently.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Tanacetum',
    },
    wystepowanie:
      'Feverfew comes from the Balkan Peninsula, Asia Minor and the Caucasus. Since ancient times it has been grown in gardens as a medicinal and ornamental plant, so it has spread across Europe, North and South America and Australia, running wild in places. In Poland it is grown in cottage gardens and on herb farms, and as an escape it is found on roadsides, by fences, on rubble and waste land, usually near settlements.',
    opis:
      'A short-lived perennial 30–70 cm tall with a strong, bitterish, camphor-like smell. The stem is upright, grooved, branched and slightly hairy. The leaves are alternate, stalked, yellowish-green, pinnately divided into broad, ovate, toothed lobes. From June to September it bears a loose, flat-topped cluster of many heads 1.5–2.5 cm across, with short, broad white ray florets and a flat yellow centre. The fruit is a ribbed achene with a short crown. It differs from chamomile in its flat, solid receptacle and broader leaf lobes. It was formerly named Chrysanthemum parthenium.',
    uprawa:
      'It needs a sunny or lightly shaded place and well-drained, moderately fertile soil that is not too moist. The seeds are sown shallowly in spring into trays or directly outdoors, as they need light to germinate, and the seedlings set out 40 × 30 cm apart. It can also be increased by dividing clumps and by stem cuttings. It readily self-seeds. Since it is short-lived, the bed is renewed every 2–3 years. Forms with single heads, not double varieties, are grown for the dried material.',
    pozyskiwanie:
      'The part used is the herb (Tanaceti parthenii herba), the flowering aerial parts, cut in June and July, in full bloom, about 10 cm above the ground on a dry day; a second cut is possible in the season. It is dried quickly in a thin layer, in shade and a draught or in a dryer at up to 35°C, so as not to lose the oil and parthenolide. The European Pharmacopoeia requires at least 0.2% parthenolide in the dried herb. It is stored in airtight containers in a cool, dry, dark place.',
    zastosowanie:
      'Only ready-made products with the powdered herb or a standardised extract are used, as capsules or tablets taken every day as the pack directs for at least 2–3 months to prevent migraine attacks, after a doctor has ruled out other causes of headache; they do not stop an attack that has already begun. Fresh leaves are not chewed, as they cause mouth ulcers. Traditionally the herb was also used for painful periods and rheumatic complaints. If there is no improvement after 3 months, the course is ended and a doctor consulted, and after long use it is not stopped suddenly, as headaches may come back. A new, unusual or very severe headache needs a doctor urgently. The products are not used in pregnancy, as they may stimulate uterine contractions, while breastfeeding or by anyone under 18. With anticoagulant and antiplatelet drugs (warfarin, aspirin) they raise the risk of bleeding, so they are stopped before surgery.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 3, branching: 'many', color: '#6f8a45', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#9ab84a',
      lengthCm: 8,
      lobes: { count: 7, depth: 'deep', tips: 'rounded', pattern: 'pinnate' },
    },
    flower: { type: 'daisy', color: '#fbfbf5', center: '#f2c230', size: 'small', count: 12 },
    fruit: { type: 'achene', color: '#9a8f6a' },
    partUsed: 'herb',
    seed: 119,
    // bushy plant of yellow-green deeply cut leaves; a flat cluster of small flat-centred white daisies
    hallmarks: [],
  },
});
