import { defineHerb } from '../schema';

export default defineHerb({
  id: 83,
  nazwaSystematyczna: 'Harpagophytum procumbens (Burch.) DC. ex Meisn.',
  ailments: [
    'joint-pain',
    'back-pain',
    'muscle-pain',
    'loss-of-appetite',
    'indigestion',
    'bloating',
  ],
  pl: {
    nazwa: 'Hakorośl rozesłana',
    dzialanie:
      'Bulwiaste korzenie boczne zawierają glikozydy irydoidowe, głównie harpagozyd (1–3%), a także harpagid i prokumbid, glikozydy fenyloetanoidowe (akteozyd), triterpeny, flawonoidy i dużo cukrów (stachioza). Wyciągi działają przeciwzapalnie i przeciwbólowo, hamując wytwarzanie prostaglandyn i cytokin zapalnych, co łagodzi ból i sztywność stawów. Gorzki smak pobudza apetyt i wydzielanie soku żołądkowego oraz żółci, co wspiera trawienie.',
    przeciwwskazania:
      'Nadwrażliwość na hakorośl. Nie stosować przy chorobie wrzodowej żołądka i dwunastnicy, a przy kamicy żółciowej i chorobach serca tylko po konsultacji z lekarzem. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Może nasilać działanie warfaryny i innych leków przeciwzakrzepowych (opisano podbiegnięcia krwawe) oraz leków przeciwcukrzycowych. Bywa przyczyną biegunki, nudności i bólu brzucha. Gdy ból trwa ponad 4 tygodnie albo staw jest obrzęknięty i gorący, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'połapkowate',
      rodzaj: 'hakorośl',
    },
    wystepowanie:
      'Hakorośl rozesłana pochodzi z sawann i półpustyń południowej Afryki, przede wszystkim z Kalahari w Namibii, Botswanie i Republice Południowej Afryki. Rośnie na głębokich, czerwonych piaskach, na odsłoniętych miejscach, często na terenach wypasanych przez bydło, gdzie jej haczykowate owoce wczepiają się w sierść i kopyta zwierząt. Miejscowa ludność od dawna stosowała ją przy bólach i gorączce. Surowiec pochodzi głównie ze zbioru ze stanu dzikiego w Namibii. W Polsce nie rośnie w naturze.',
    opis:
      'Bylina o płożących się, rozgałęzionych pędach długości 1–2 m, wyrastających z głębokiego korzenia głównego, od którego odchodzą boczne korzenie spichrzowe, bulwiaste, długości 6–20 cm i grubości do 6 cm. Liście naprzeciwległe, ogonkowe, szarozielone, owłosione, pierzasto klapowane, długości 3–6 cm. Pojedyncze, trąbkowate kwiaty w kątach liści, długości 5–6 cm, są różowopurpurowe z żółtym gardłem. Owocem jest zdrewniała torebka z długimi, wygiętymi ramionami zakończonymi haczykami, od której pochodzi nazwa rośliny.',
    uprawa:
      'Wymaga gorącego, suchego klimatu, pełnego słońca i bardzo przepuszczalnej, piaszczystej gleby; zastój wody szybko powoduje gnicie korzeni. Nasiona kiełkują nierówno i opornie, nawet po latach, dlatego próby uprawy w Namibii i RPA wymagają nacinania lub moczenia nasion i podlewania siewek. Znacznie ważniejsze jest zrównoważone pozyskiwanie ze stanu dzikiego, przy którym pozostawia się korzeń główny, by roślina odrosła. W Polsce można ją uprawiać jedynie w szklarni, jako roślinę kolekcjonerską.',
    pozyskiwanie:
      'Surowcem są boczne korzenie spichrzowe (Harpagophyti radix), wykopywane w porze suchej, od marca do października. Wykopuje się je ostrożnie, pozostawiając nienaruszony korzeń główny, a potem od razu kroi w plastry grubości kilku milimetrów, bo świeże korzenie szybko twardnieją, i suszy na słońcu przez kilka dni. Farmakopea wymaga w surowcu co najmniej 1,2% harpagozydu. Wysuszone plastry są szarobrązowe, twarde i bardzo gorzkie. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Standaryzowane wyciągi w tabletkach lub kapsułkach przyjmuje się zgodnie z ulotką przy lekkich bólach stawów w chorobie zwyrodnieniowej, przy bólach pleców i krzyża oraz przy bólach reumatycznych i mięśniowych; poprawa następuje po kilku tygodniach, a jeśli ból trwa dłużej niż 4 tygodnie, trzeba iść do lekarza. Przy braku apetytu, niestrawności, wzdęciach i gazach pije się napar lub zimny macerat z 1,5 g pokrojonego korzenia na 150 ml wody, raz dziennie przed posiłkiem, do 2 tygodni. Hakorośl nie leczy przyczyny choroby stawów i nie zastępuje zaleconych leków; zaczerwieniony, obrzęknięty i gorący staw wymaga oceny lekarza. Nie stosować przy chorobie wrzodowej żołądka i dwunastnicy, a przy kamicy żółciowej i chorobach serca tylko po konsultacji z lekarzem. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Może nasilać działanie warfaryny i innych leków przeciwzakrzepowych oraz leków przeciwcukrzycowych, a także wywoływać biegunkę, nudności i bóle brzucha.',
  },
  en: {
    nazwa: "Devil's claw",
    dzialanie:
      'The tuberous side roots contain iridoid glycosides, mainly harpagoside (1–3%), as well as harpagide and procumbide, phenylethanoid glycosides (acteoside), triterpenes, flavonoids and much sugar (stachyose). The extracts are anti-inflammatory and painkilling, holding back the making of prostaglandins and inflammatory cytokines, which eases pain and stiffness in the joints. The bitter taste stimulates the appetite and the flow of stomach juice and bile, which helps digestion.',
    przeciwwskazania:
      'Hypersensitivity to devil\'s claw. Do not use it with a stomach or duodenal ulcer, and with gallstones or heart disease only after consulting a doctor. It is not advised in pregnancy, while breastfeeding or under 18 years. It may add to the effect of warfarin and other anticoagulants (bruising has been described) and of antidiabetic drugs. It can cause diarrhoea, nausea and stomach ache. If pain lasts over 4 weeks or a joint is swollen and hot, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Pedaliaceae',
      rodzaj: 'Harpagophytum',
    },
    wystepowanie:
      'Devil\'s claw comes from the savannas and semi-deserts of southern Africa, above all the Kalahari in Namibia, Botswana and South Africa. It grows on deep red sands in open places, often on land grazed by cattle, where its hooked fruits catch in the fur and hooves of animals. Local people have long used it for pain and fever. The dried material comes mainly from wild harvesting in Namibia. In Poland it does not grow in the wild.',
    opis:
      'A perennial with trailing, branched shoots 1–2 m long that grow from a deep main root, from which tuberous storage side roots branch off, 6–20 cm long and up to 6 cm thick. The leaves are opposite, stalked, grey-green, hairy and pinnately lobed, 3–6 cm long. Single trumpet-shaped flowers in the leaf axils, 5–6 cm long, are pinkish purple with a yellow throat. The fruit is a woody capsule with long, curved arms ending in hooks, which gives the plant its name.',
    uprawa:
      'It needs a hot, dry climate, full sun and very free-draining, sandy soil; standing water soon rots the roots. The seeds germinate unevenly and reluctantly, even after years, so trial plantings in Namibia and South Africa need nicked or soaked seed and watered seedlings. Much more important is sustainable wild harvesting, which leaves the main root in place so that the plant can regrow. In Poland it can only be grown in a greenhouse, as a collector\'s plant.',
    pozyskiwanie:
      'The part used is the storage side roots (Harpagophyti radix), dug in the dry season, from March to October. They are dug with care, leaving the main root untouched, and then sliced at once a few millimetres thick, because fresh roots soon harden, and dried in the sun for a few days. The pharmacopoeia requires at least 1.2% harpagoside in the dried material. The dried slices are grey-brown, hard and very bitter. They are stored in airtight containers in a dry place.',
    zastosowanie:
      'Standardised extracts in tablets or capsules are taken as the pack directs for mild joint pain in osteoarthritis, for back and lower back pain and for rheumatic and muscle pains; improvement follows after a few weeks, and if the pain lasts longer than 4 weeks, see a doctor. For poor appetite, indigestion, bloating and wind, an infusion or cold macerate of 1.5 g of cut root in 150 ml of water is drunk once a day before a meal, for up to 2 weeks. Devil\'s claw does not treat the cause of joint disease and does not replace prescribed medicines; a red, swollen and hot joint must be seen by a doctor. Do not use it with a stomach or duodenal ulcer, and with gallstones or heart disease only after consulting a doctor. It is not advised in pregnancy, while breastfeeding or under 18. It may add to the effect of warfarin and other anticoagulants and of antidiabetic drugs, and it can cause diarrhoea, nausea and stomach ache.',
  },
  picture: {
    habit: 'herb',
    form: 'sprawl',
    heightCm: 15,
    stem: { count: 4, branching: 'many', color: '#6e7f45', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'lobed',
      arrangement: 'opposite',
      color: '#7d9963',
      lengthCm: 5,
      lobes: { count: 5, depth: 'half', tips: 'rounded', pattern: 'pinnate' },
    },
    flower: { type: 'tubular', color: '#b3387b', center: '#efc63f', size: 'medium', count: 3, position: 'axillary' },
    fruit: { type: 'capsule', color: '#8a6a46', sizeCm: 10 },
    partUsed: 'root',
    root: { form: 'tuber', color: '#a8825a' },
    seed: 83,
    // trailing hairy stems on the ground with grey-green lobed leaves, magenta trumpets with yellow throats; woody fruit with long hooked arms; swollen root tubers
    hallmarks: ['hooked'],
  },
});
