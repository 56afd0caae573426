import { defineHerb } from '../schema';

export default defineHerb({
  id: 6,
  nazwaSystematyczna: 'Valeriana officinalis L.',
  ailments: [
    'insomnia',
    'nervousness',
    'stress',
    'palpitations',
    'stomach-cramps',
    'intestinal-cramps',
    'menstrual-pain',
  ],
  pl: {
    nazwa: 'Kozłek lekarski',
    dzialanie:
      'Korzeń z kłączem zawiera olejek eteryczny z octanem bornylu, walerenalem i waleranonem, kwasy seskwiterpenowe (kwas walerenowy i jego pochodne), nietrwałe walepotriaty, lignany, kwas gamma-aminomasłowy i aminokwasy. Kwas izowalerianowy, powstający podczas suszenia, nadaje mu charakterystyczny zapach. Działa uspokajająco, skraca czas zasypiania i poprawia jakość snu, łagodzi niepokój oraz rozkurcza mięśnie gładkie przewodu pokarmowego.',
    przeciwwskazania:
      'Nadwrażliwość na kozłek. Nie podawać dzieciom poniżej 12 lat; w ciąży i podczas karmienia piersią nie zaleca się stosowania z braku danych o bezpieczeństwie. Nasila działanie alkoholu i leków uspokajających, nasennych i przeciwlękowych (benzodiazepiny), więc nie należy ich łączyć bez zgody lekarza. Może powodować senność i osłabiać sprawność prowadzenia pojazdów. Działanie rozwija się po 2–4 tygodniach regularnego stosowania. Jeśli po tym czasie bezsenność lub niepokój nie ustępują, trzeba zwrócić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'szczeciowce',
      rodzina: 'przewiertniowate',
      rodzaj: 'kozłek',
    },
    wystepowanie:
      'Kozłek lekarski rośnie w niemal całej Europie i w umiarkowanej strefie Azji, a zawleczony do Ameryki Północnej miejscami tam zdziczał. W Polsce jest częsty na całym niżu i w górach: na wilgotnych łąkach, nad rzekami i rowami, w olszynach, łęgach i na skrajach wilgotnych lasów. Jest gatunkiem zbiorowym o wielu formach. Surowiec pochodzi głównie z plantacji, które zakłada się w Polsce zwłaszcza na Lubelszczyźnie i w Wielkopolsce.',
    opis:
      'Bylina o wysokości 50–150 cm, z krótkim, grubym kłączem i licznymi sznurowatymi korzeniami, które po wysuszeniu silnie pachną i przyciągają koty. Łodyga prosta, dęta, bruzdowana, rozgałęziona dopiero w kwiatostanie. Liście naprzeciwległe, nieparzystopierzaste, z 7–23 lancetowatymi, ząbkowanymi listkami; dolne ogonkowe, górne siedzące. Drobne, bladoróżowe lub białe, wonne kwiaty zebrane są w baldachokształtne wierzchotki. Owocem jest niełupka z pierzastym puchem. Od roślin baldaszkowatych różnią go naprzeciwległe liście.',
    uprawa:
      'Lubi glebę żyzną, próchniczną, gliniastą i stale wilgotną oraz stanowisko słoneczne lub półcieniste. Nasiona wysiewa się wiosną do rozsadnika albo w lipcu i sierpniu, a rozsadę sadzi się jesienią lub wiosną w rozstawie 40–50 × 25 cm; można też siać wprost do gruntu. W czasie suszy rośliny podlewa się i odchwaszcza. Usuwanie pędów kwiatostanowych zwiększa plon korzeni. Korzenie wykopuje się jesienią pierwszego roku uprawy albo wiosną drugiego roku.',
    pozyskiwanie:
      'Surowcem jest korzeń z kłączem i rozłogami (Valerianae radix), wykopywany we wrześniu i październiku. Korzenie szybko myje się w zimnej wodzie, grubsze kłącza przecina, a potem suszy w suszarni w temperaturze do 40°C, bo wyższa niszczy olejek i walepotriaty. Wysuszony surowiec ma ostry, charakterystyczny zapach kwasu izowalerianowego. Przechowuje się go w szczelnych pojemnikach, z dala od światła i osobno od innych ziół, które łatwo przejmują jego woń.',
    zastosowanie:
      'Odwar z 2–3 g rozdrobnionego korzenia (1 łyżeczka) na 200 ml zimnej wody, doprowadzony do wrzenia, gotowany pod przykryciem 2–3 minuty i odstawiony na 15 minut, pije się 2–3 razy dziennie przy napięciu nerwowym, stresie, rozdrażnieniu i niepokoju, a przy trudnościach z zasypianiem jedną porcję 30–60 minut przed snem. Nalewkę kozłkową i standaryzowane wyciągi w tabletkach, często z chmielem, melisą lub męczennicą, przyjmuje się zgodnie z ulotką. Działanie na sen narasta stopniowo i w pełni pojawia się po 2–4 tygodniach regularnego stosowania; jeśli po tym czasie bezsenność trwa, trzeba iść do lekarza. Tradycyjnie kozłek łagodzi też kołatanie serca na tle nerwowym, skurcze żołądka i jelit oraz bolesne miesiączki, a odwar ze 100 g korzenia dodaje się do kąpieli uspokajającej. Nie podaje się go dzieciom poniżej 12 lat ani nie zaleca w ciąży i podczas karmienia piersią. Nasila działanie alkoholu oraz leków uspokajających, nasennych i przeciwlękowych, więc łączy się je tylko za zgodą lekarza, a senność po nim osłabia sprawność prowadzenia pojazdów.',
  },
  en: {
    nazwa: 'Valerian',
    dzialanie:
      'The root with rhizome contains an essential oil with bornyl acetate, valerenal and valeranone, sesquiterpenic acids (valerenic acid and its derivatives), unstable valepotriates, lignans, gamma-aminobutyric acid and amino acids. Isovaleric acid, formed during drying, gives it its typical smell. It is calming, shortens the time needed to fall asleep and improves sleep quality, eases restlessness and relaxes the smooth muscle of the digestive tract.',
    przeciwwskazania:
      'Hypersensitivity to valerian. Do not give to children under 12; its use in pregnancy and breastfeeding is not advised, as there are no safety data. It adds to the effect of alcohol and of sedatives, sleeping pills and anxiety drugs (benzodiazepines), so they should not be combined without a doctor\'s approval. It may cause drowsiness and impair driving. The effect builds up over 2–4 weeks of regular use. If insomnia or restlessness have not eased by then, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Dipsacales',
      rodzina: 'Caprifoliaceae',
      rodzaj: 'Valeriana',
    },
    wystepowanie:
      'Valerian grows across almost all of Europe and in temperate Asia, and brought to North America it has run wild there in places. In Poland it is frequent throughout the lowlands and in the mountains: in damp meadows, along rivers and ditches, in alder and riverside woods and at the edges of moist forests. It is an aggregate species with many forms. The dried material comes mainly from plantations, which in Poland are found above all in the Lublin region and Greater Poland.',
    opis:
      'A perennial 50–150 cm tall with a short, thick rhizome and many cord-like roots, which after drying smell strongly and attract cats. The stem is straight, hollow and furrowed, branched only in the inflorescence. The leaves are opposite, odd-pinnate, with 7–23 lanceolate, toothed leaflets; the lower ones stalked, the upper stalkless. Small pale pink or white fragrant flowers are gathered in umbrella-like clusters. The fruit is an achene with a feathery pappus. Its opposite leaves tell it from the carrot family.',
    uprawa:
      'It likes fertile, humus-rich, loamy soil that stays moist and a sunny or half-shaded place. The seed is sown in spring in a seedbed or in July and August, and the seedlings are planted in autumn or spring 40–50 × 25 cm apart; it can also be sown directly outdoors. In dry spells the plants are watered and weeded. Removing the flowering stems increases the root crop. The roots are dug up in the autumn of the first year or in the spring of the second.',
    pozyskiwanie:
      'The part used is the root with rhizome and stolons (Valerianae radix), dug up in September and October. The roots are quickly washed in cold water, the thicker rhizomes are split, and they are then dried in a dryer at no more than 40°C, as more heat destroys the oil and valepotriates. The dried material has the sharp, typical smell of isovaleric acid. It is stored in airtight containers, away from light and apart from other herbs, which easily take on its smell.',
    zastosowanie:
      'A decoction of 2–3 g of cut root (1 teaspoon) in 200 ml of cold water, brought to the boil, simmered covered for 2–3 minutes and left for 15 minutes, is drunk 2–3 times a day for nervous tension, stress, irritability and restlessness, and for difficulty falling asleep one cup is taken 30–60 minutes before bed. Valerian tincture and standardised extracts in tablets, often with hops, lemon balm or passion flower, are taken as the pack directs. The effect on sleep builds up gradually and is full after 2–4 weeks of regular use; if insomnia persists after that time, see a doctor. Traditionally valerian also calms palpitations of nervous origin and eases stomach and intestinal cramps and painful periods, and a decoction of 100 g of root is added to a calming bath. It is not given to children under 12 and is not advised in pregnancy or while breastfeeding. It adds to the effect of alcohol and of sedatives, sleeping pills and anxiety medicines, so they are combined only with a doctor\'s approval, and the drowsiness it causes impairs driving.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 1, branching: 'few', color: '#6f8a45' },
    leaf: {
      shape: 'pinnate',
      margin: 'dentate',
      arrangement: 'opposite',
      color: '#4f7d3a',
      lengthCm: 20,
      leaflets: 15,
      leafletShape: 'lanceolate',
    },
    flower: { type: 'cyme', color: '#eec3d4', size: 'tiny', count: 5 },
    fruit: { type: 'achene', color: '#b8a77a' },
    partUsed: 'root',
    root: { form: 'fibrous', color: '#a88a66' },
    seed: 6,
    // tall hollow furrowed stem, opposite ladder-like pinnate leaves, rounded pale pink flower clusters; short rootstock with many rootlets
    hallmarks: ['hollowStem'],
  },
});
