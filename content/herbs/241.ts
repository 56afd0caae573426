import { defineHerb } from '../schema';

export default defineHerb({
  id: 241,
  nazwaSystematyczna: 'Tilia platyphyllos Scop.',
  ailments: [
    'cold',
    'fever',
    'flu',
    'dry-cough',
    'cough',
    'sore-throat',
    'catarrh',
    'hoarseness',
    'nervousness',
    'stress',
    'insomnia',
  ],
  pl: {
    nazwa: 'Lipa szerokolistna',
    dzialanie:
      'Kwiatostany z przysadką mają ten sam skład co kwiat lipy drobnolistnej i tworzą z nim jeden surowiec: flawonoidy (tilirozyd, kwercytryna, izokwercytryna, astragalina), śluzy z arabinogalaktanami, procyjanidyny, kwasy fenolowe (chlorogenowy, kawowy) i ślad olejku eterycznego z farnezolem. Pity gorący napar pobudza pocenie i pomaga przejść gorączkę, śluzy osłaniają podrażnioną błonę śluzową gardła i tłumią suchy kaszel, a flawonoidy działają łagodnie uspokajająco i rozkurczowo.',
    przeciwwskazania:
      'Jedynym znanym przeciwwskazaniem jest nadwrażliwość na lipę lub jej pyłek; interakcji z lekami nie opisano. Przy przeziębieniu nie podaje się jej dzieciom poniżej 4 lat, a przy napięciu nerwowym poniżej 12 lat, chyba że zaleci to lekarz. W ciąży i w okresie karmienia piersią nie jest zalecana, bo brak danych o bezpieczeństwie. Podczas kuracji napotnej trzeba dużo pić. Wysoka lub trwająca ponad 3 dni gorączka, duszność, ropna plwocina albo przeziębienie dłuższe niż tydzień wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ślazowce',
      rodzina: 'ślazowate',
      rodzaj: 'lipa',
    },
    wystepowanie:
      'Lipa szerokolistna jest drzewem Europy Środkowej i Południowej, od Hiszpanii, Francji i południowej Anglii po Ukrainę, Bałkany, Kaukaz i Azję Mniejszą. Przez Polskę przebiega północna granica jej naturalnego zasięgu: dziko rośnie głównie na południu kraju, na wyżynach oraz na pogórzu Karpat i Sudetów, w żyznych lasach liściastych, jaworzynach i lasach zboczowych, chętnie na podłożu wapiennym. Na niżu spotyka się ją prawie wyłącznie sadzoną w parkach, alejach i przy kościołach.',
    opis:
      'Drzewo o wysokości do 30–40 m, z szeroką, rozłożystą koroną i ciemnoszarą, podłużnie spękaną korą; młode pędy i pąki są owłosione. Liście sercowate, ostro piłkowane, długości 6–12 cm, wyraźnie większe niż u lipy drobnolistnej, miękko owłosione, od spodu jasnozielone, nie sine, z białawymi kępkami włosków w kątach nerwów. Kwitnie około dwóch tygodni wcześniej, po 2–5 kwiatów w kwiatostanie. Owocem jest twardy, filcowaty orzeszek z 4–5 wystającymi żebrami, którego nie da się rozgnieść palcami.',
    uprawa:
      'Jest bardziej wymagająca i ciepłolubna niż lipa drobnolistna: potrzebuje gleb głębokich, żyznych, świeżych i zasobnych w wapń, a gorzej znosi suszę, zasolenie i zanieczyszczone powietrze miast. Rośnie w słońcu i w półcieniu, jest odporna na mróz i dobrze znosi cięcie. Nasiona mają twardą łupinę i kiełkują po długiej stratyfikacji, zwykle w drugim lub trzecim roku, dlatego odmiany rozmnaża się przez szczepienie. Młode drzewa sadzi się jesienią. Zakwita po 20–30 latach i dożywa sędziwego wieku.',
    pozyskiwanie:
      'Kwiatostany z przysadką zbiera się jako ten sam surowiec farmakopealny co u lipy drobnolistnej (Tiliae flos), w którym dopuszczone są oba gatunki i ich mieszaniec. Zrywa się je na początku kwitnienia, gdy otwarta jest mniej więcej połowa kwiatów, w drugiej połowie czerwca, w suchy dzień, omijając drzewa przy ruchliwych drogach. Suszy się je szybko w cieniu lub w suszarni w temperaturze do 35°C, tak aby zachowały jasną barwę i miodowy zapach. Przechowuje się je w szczelnych pojemnikach, w ciemnym i suchym miejscu.',
    zastosowanie:
      'Napar z 1 łyżki kwiatów (około 1,5 g) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się gorący 2–4 razy dziennie, zwłaszcza wieczorem, aby wywołać poty przy przeziębieniu, grypie i gorączce; łagodzi też suchy, drażniący kaszel, ból gardła i chrypkę, a ostudzonym naparem płucze się gardło. Często łączy się go z kwiatem bzu czarnego i owocem maliny. Wieczorna filiżanka pomaga się odprężyć przy napięciu nerwowym i ułatwia zasypianie, a napar z 2–3 garści kwiatów na 1 litr wody dodaje się do kąpieli uspokajających. Przy przeziębieniu lipy nie podaje się dzieciom poniżej 4 lat, a przy napięciu nerwowym poniżej 12 lat, chyba że zaleci to lekarz; nie jest zalecana w ciąży ani podczas karmienia piersią. Interakcji z lekami nie opisano. Podczas kuracji napotnej trzeba dużo pić; wysoka lub trwająca ponad 3 dni gorączka, duszność albo przeziębienie dłuższe niż tydzień wymagają lekarza.',
  },
  en: {
    nazwa: 'Large-leaved lime',
    dzialanie:
      'The flower clusters with their bract match those of small-leaved lime in make-up and count as one and the same herbal substance: flavonoids (tiliroside, quercitrin, isoquercitrin, astragalin), mucilage with arabinogalactans, procyanidins, phenolic acids (chlorogenic, caffeic) and a trace of essential oil with farnesol. Drunk hot, the infusion brings on sweating and helps a fever pass, the mucilage shields an irritated throat lining and quiets a dry cough, and the flavonoids are mildly calming and antispasmodic.',
    przeciwwskazania:
      'The only known contraindication is hypersensitivity to lime or its pollen; no interactions with medicines are described. For colds it is not given to children under 4, and for nervous tension not to children under 12, unless a doctor advises it. It is not recommended in pregnancy or breastfeeding, as safety data are lacking. Drink plenty during a sweating cure. A high fever or one lasting more than 3 days, breathlessness, purulent phlegm or a cold that lasts more than a week call for a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malvales',
      rodzina: 'Malvaceae',
      rodzaj: 'Tilia',
    },
    wystepowanie:
      'Large-leaved lime is a tree of central and southern Europe, from Spain, France and southern England to Ukraine, the Balkans, the Caucasus and Asia Minor. The northern limit of its natural range runs through Poland: it grows wild mainly in the south of the country, in the uplands and the foothills of the Carpathians and the Sudetes, in rich deciduous woods, sycamore woods and woods on slopes, preferably over limestone. In the lowlands it is found almost only where planted, in parks, avenues and by churches.',
    opis:
      'A tree up to 30–40 m tall with a broad, spreading crown and dark grey bark with long fissures; the young shoots and buds are hairy. The leaves are heart-shaped, sharply toothed, 6–12 cm long, clearly larger than those of small-leaved lime, softly hairy, pale green and not bluish beneath, with whitish tufts of hairs in the vein angles. It flowers about two weeks earlier, with 2–5 flowers to a cluster. The fruit is a hard, felted nutlet with 4–5 raised ribs that cannot be crushed between the fingers.',
    uprawa:
      'It is more demanding and warmth-loving than small-leaved lime: it needs deep, fertile, fresh soils rich in lime and copes less well with drought, road salt and polluted city air. It grows in sun and half-shade, is frost-hardy and takes pruning well. The seeds have a hard coat and germinate after long stratification, usually in the second or third year, so named varieties are grafted. Young trees are planted in autumn. It starts to flower after 20–30 years and reaches a great age.',
    pozyskiwanie:
      'The flower clusters with their bract are gathered as the same pharmacopoeial herbal substance as those of small-leaved lime (Tiliae flos), which admits both species and their hybrid. They are picked at the start of flowering, when about half the flowers are open, in the second half of June, on a dry day, avoiding trees by busy roads. They are dried quickly in shade or in a dryer at no more than 35°C, so that they keep a pale colour and a honey scent. They are stored in airtight containers in a dark, dry place.',
    zastosowanie:
      'An infusion of 1 tablespoon of the flowers (about 1.5 g) in 150 ml of boiling water, covered and steeped for 10 minutes, is drunk hot 2–4 times a day, above all in the evening, to bring on sweating in colds, flu and fever; it also soothes a dry, tickly cough, a sore throat and hoarseness, and the cooled infusion can be used as a gargle. It is often combined with elderflower and raspberry fruit. An evening cup helps one unwind under nervous tension and eases falling asleep, and an infusion of 2–3 handfuls of flowers in 1 litre of water is added to calming baths. For colds lime is not given to children under 4, and for nervous tension not under 12, unless a doctor advises it; it is not recommended in pregnancy or breastfeeding. No interactions with medicines are described. Drink plenty during a sweating cure; a high fever or one lasting more than 3 days, breathlessness or a cold lasting more than a week need a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 3000,
    stem: { count: 1, branching: 'few', color: '#5e4f42', hairy: true },
    leaf: {
      shape: 'cordate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#456f35',
      lengthCm: 10,
      accent: '#8fae7c',
      texture: 'hairy',
    },
    flower: { type: 'cyme', color: '#f0e7a4', center: '#d8c157', size: 'small', count: 3, posture: 'nodding' },
    fruit: { type: 'nut', color: '#a39a6c', sizeCm: 1, posture: 'hanging' },
    partUsed: 'flowers',
    seed: 241,
    // large soft-haired heart-shaped leaves, clusters of two to five flowers hanging below a strap-like bract, big ribbed nutlets
    hallmarks: ['tongueBract', 'hairy'],
  },
});
