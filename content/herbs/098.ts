import { defineHerb } from '../schema';

export default defineHerb({
  id: 98,
  nazwaSystematyczna: 'Eschscholzia californica Cham.',
  ailments: [
    'insomnia',
    'nervousness',
    'stress',
  ],
  pl: {
    nazwa: 'Pozłotka kalifornijska',
    dzialanie:
      'Ziele zawiera alkaloidy izochinolinowe, głównie kalifornidynę, eszszolcynę, protopinę i allokryptopinę, a w mniejszych ilościach sangwinarynę i chelerytrynę, a także flawonoidy (rutyna, glikozydy kwercetyny) i karotenoidy; nie zawiera morfiny ani innych opiatów. Wyciągi działają uspokajająco i przeciwlękowo, ułatwiają zasypianie i poprawiają jakość snu, a także słabo przeciwbólowo i rozkurczowo. Ich działanie wiąże się z wpływem na receptory GABA w mózgu.',
    przeciwwskazania:
      'Nadwrażliwość na pozłotkę lub inne makowate. Nie stosować w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Wywołuje senność i spowalnia reakcje, więc po jej przyjęciu nie wolno prowadzić pojazdów ani obsługiwać maszyn. Bez zgody lekarza nie łączy się jej z alkoholem, lekami nasennymi i uspokajającymi (benzodiazepiny), przeciwhistaminowymi, przeciwdepresyjnymi ani inhibitorami MAO, bo nasila ich działanie. Odstawia się ją dwa tygodnie przed zabiegiem. Bezsenność trwająca ponad 2 tygodnie wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jaskrowce',
      rodzina: 'makowate',
      rodzaj: 'pozłotka',
    },
    wystepowanie:
      'Pozłotka kalifornijska pochodzi z zachodniej części Ameryki Północnej: z Kalifornii, gdzie jest kwiatem stanowym, z Oregonu, Nevady i meksykańskiej Kalifornii Dolnej. Rośnie tam masowo na suchych, słonecznych łąkach, wzgórzach, piaszczystych nieużytkach i przydrożach, wiosną barwiąc całe zbocza na pomarańczowo. Zdziczała w południowej Europie, Chile i Australii. Surowiec pochodzi głównie z upraw we Francji i innych krajach Europy. W Polsce jest popularną rośliną ozdobną ogrodów, często sama się wysiewa.',
    opis:
      'Roślina jednoroczna lub krótkowieczna bylina o wysokości 20–60 cm, naga i sinozielona od woskowego nalotu, z palowym korzeniem. Liście drobno, trójdzielnie podzielone na wąskie odcinki, pierzaste, długości 3–10 cm, skrętoległe i w przyziemnej różyczce. Pojedyncze kwiaty średnicy 3–6 cm mają cztery atłasowe, pomarańczowe lub żółte płatki i siedzą na stożkowatym, rozszerzonym dnie kwiatowym; kielich odpada w całości jak czapeczka. Zamykają się na noc i w pochmurne dni. Owocem jest długa, wąska, żeberkowana torebka.',
    uprawa:
      'Jest łatwa w uprawie: lubi pełne słońce i lekką, piaszczystą, ubogą, przepuszczalną glebę, dobrze znosi suszę, a na żyznych glebach słabiej kwitnie. Nasiona wysiewa się wprost do gruntu w kwietniu lub jesienią, bo z powodu palowego korzenia źle znosi przesadzanie; siewki przerywa się co 15–20 cm. Kwitnie od czerwca do września, a usuwanie przekwitłych kwiatów przedłuża kwitnienie. Często sama się wysiewa i co roku pojawia się w tym samym miejscu. Nie wymaga nawożenia ani ochrony.',
    pozyskiwanie:
      'Surowcem jest ziele (Eschscholziae herba), czyli kwitnące części nadziemne, ścinane w pełni kwitnienia, od czerwca do sierpnia, w suchy dzień. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Farmakopea wymaga w surowcu co najmniej 0,5% alkaloidów w przeliczeniu na protopinę. Wysuszone ziele jest sinozielone, z pomarańczowymi płatkami. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci. Do preparatów gotowych przygotowuje się suche wyciągi.',
    zastosowanie:
      'Napar z 1–2 g ziela na 150 ml wrzątku pije się wieczorem, pół godziny do godziny przed snem, przy trudnościach z zasypianiem i niespokojnym śnie, a przy napięciu nerwowym, niepokoju i stresie także w ciągu dnia, łącznie 1–3 razy dziennie; gotowe tabletki i krople, często z kozłkiem lub męczennicą, przyjmuje się zgodnie z ulotką. Stosuje się ją przez kilka tygodni, nie stale, a bezsenność trwająca ponad 2 tygodnie, depresja i zaburzenia lękowe wymagają opieki lekarza. Nie stosuje się jej w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Wywołuje senność, więc po niej nie prowadzi się pojazdów; bez zgody lekarza nie łączy się jej z alkoholem ani z lekami nasennymi, uspokajającymi, przeciwhistaminowymi i przeciwdepresyjnymi, a przed zabiegiem odstawia się ją na 2 tygodnie.',
  },
  en: {
    nazwa: 'California poppy',
    dzialanie:
      'The herb contains isoquinoline alkaloids, mainly californidine, eschscholtzine, protopine and allocryptopine, with smaller amounts of sanguinarine and chelerythrine, as well as flavonoids (rutin, quercetin glycosides) and carotenoids; it contains no morphine or other opiates. The extracts are calming and anxiety-relieving, help sleep to come and improve its quality, and are mildly painkilling and antispasmodic. Their effect is linked to GABA receptors in the brain.',
    przeciwwskazania:
      'Hypersensitivity to California poppy or other plants of the poppy family. Do not use in pregnancy, while breastfeeding or under 18 years. It causes drowsiness and slows reactions, so after taking it do not drive or operate machinery. Without a doctor\'s approval it is not combined with alcohol, sleeping pills and sedatives (benzodiazepines), antihistamines, antidepressants or MAO inhibitors, as it adds to their effect. It is stopped two weeks before surgery. Insomnia lasting over 2 weeks needs a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ranunculales',
      rodzina: 'Papaveraceae',
      rodzaj: 'Eschscholzia',
    },
    wystepowanie:
      'California poppy comes from western North America: from California, where it is the state flower, from Oregon, Nevada and Mexican Baja California. There it grows in masses on dry, sunny meadows, hills, sandy waste ground and roadsides, turning whole slopes orange in spring. It has run wild in southern Europe, Chile and Australia. The dried material comes mainly from fields in France and other European countries. In Poland it is a popular garden ornamental and often self-seeds.',
    opis:
      'An annual or short-lived perennial 20–60 cm tall, hairless and blue-green with a waxy bloom, with a taproot. The leaves are finely divided in threes into narrow segments, feathery, 3–10 cm long, alternate and in a basal rosette. Single flowers 3–6 cm across have four satiny orange or yellow petals and sit on a cone-shaped, widened receptacle; the calyx falls off whole like a cap. They close at night and on cloudy days. The fruit is a long, narrow, ribbed capsule.',
    uprawa:
      'It is easy to grow: it likes full sun and a light, sandy, poor, well-drained soil, tolerates drought well and flowers less on rich soils. The seed is sown directly outdoors in April or in autumn, as its taproot makes it resent transplanting; the seedlings are thinned to 15–20 cm. It flowers from June to September, and removing faded flowers prolongs flowering. It often self-seeds and comes back in the same place every year. It needs no feeding or protection.',
    pozyskiwanie:
      'The part used is the herb (Eschscholziae herba), the flowering aerial parts, cut in full bloom, from June to August, on a dry day. It is dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 40°C. The pharmacopoeia requires at least 0.5% alkaloids in the dried material, calculated as protopine. The dried herb is blue-green with orange petals. It is stored in airtight containers away from light and damp. Dry extracts are made from it for ready-made products.',
    zastosowanie:
      'An infusion of 1–2 g of the herb in 150 ml of boiling water is drunk in the evening, half an hour to an hour before bed, for trouble falling asleep and restless sleep, and for nervous tension, restlessness and stress also during the day, 1–3 times a day in all; ready-made tablets and drops, often with valerian or passion flower, are taken as the pack directs. It is used for a few weeks, not all the time, and insomnia lasting over 2 weeks, depression and anxiety disorders need a doctor. It is not used in pregnancy, while breastfeeding or under 18. It causes drowsiness, so do not drive after taking it; without a doctor agreeing it is not combined with alcohol or with sleeping, calming, antihistamine or antidepressant medicines, and it is stopped 2 weeks before surgery.',
  },
  picture: {
    habit: 'herb',
    heightCm: 35,
    stem: { count: 5, branching: 'many', color: '#8aa69b' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#8fb0a5', lengthCm: 8 },
    flower: { type: 'four-petal', color: '#f28a1d', center: '#f7b734', size: 'medium', count: 5 },
    fruit: { type: 'capsule', color: '#8a9a81', sizeCm: 7, withFlowers: true },
    partUsed: 'herb',
    seed: 98,
    // satiny orange four-petalled cups over finely cut blue-green leaves, with long thin ribbed pods
    hallmarks: ['cupped', 'elongated'],
  },
});
