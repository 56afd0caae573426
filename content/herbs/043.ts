import { defineHerb } from '../schema';

export default defineHerb({
  id: 43,
  nazwaSystematyczna: 'Angelica archangelica L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'stomach-cramps',
    'intestinal-cramps',
    'nervousness',
  ],
  pl: {
    nazwa: 'Arcydzięgiel litwor',
    dzialanie:
      'Korzeń zawiera 0,3–1% olejku eterycznego (alfa- i beta-felandren, alfa-pinen, limonen oraz piżmowo pachnące laktony makrocykliczne), furanokumaryny (bergapten, imperatoryna, ksantotoksyna, angelicyna), kumaryny (ostol, umbeliferon), kwasy fenolowe, gorycze, cukry i żywice. Działa rozkurczowo na mięśnie gładkie przewodu pokarmowego i wiatropędnie, pobudza wydzielanie soku żołądkowego, żółci i apetyt, a w medycynie ludowej uchodzi za środek wzmacniający i uspokajający. Furanokumaryny uwrażliwiają skórę na światło.',
    przeciwwskazania:
      'Nadwrażliwość na arcydzięgiel i inne selerowate (seler, marchew, koper). Furanokumaryny zwiększają wrażliwość skóry na UV, więc w czasie kuracji unikać opalania i solarium. Nie stosować przy chorobie wrzodowej żołądka i dwunastnicy, w ciąży, podczas karmienia piersią ani u dzieci i młodzieży poniżej 18 lat. Kumaryny mogą nasilać działanie leków przeciwzakrzepowych. Nie zbierać dziko rosnących roślin, bo łatwo pomylić je z trującymi selerowatymi, jak szalej jadowity. Objawy trwające ponad 2 tygodnie wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'dzięgiel',
    },
    wystepowanie:
      'Arcydzięgiel litwor rośnie w północnej i wschodniej Europie, od Islandii i Skandynawii po Ural, na Syberii i w górach środkowej Europy, nad brzegami rzek, potoków i jezior, na wilgotnych łąkach i w zaroślach. W Polsce jest rzadki: spotyka się go w dolinach dużych rzek, na wybrzeżu Bałtyku i w górach, a także jako roślinę zdziczałą z dawnych upraw. Surowiec pochodzi z plantacji, między innymi w Polsce, Niemczech, Holandii i Belgii.',
    opis:
      'Okazała roślina dwuletnia lub krótkotrwała bylina o wysokości 1–2,5 m, z grubym, krótkim kłączem i licznymi, silnie pachnącymi korzeniami. Łodyga gruba, pusta, bruzdowana, naga, u dołu często fioletowo nabiegła. Liście bardzo duże, dwu- lub trzykrotnie pierzaste, o jajowatych, piłkowanych listkach, z rozdętymi pochwami obejmującymi łodygę. Od czerwca do sierpnia rozwija duże, kuliste baldachy złożone z zielonkawobiałych kwiatów. Owocem jest jasnożółtawa, spłaszczona rozłupnia z oskrzydlonymi żeberkami. Cała roślina ma silny, korzenno-piżmowy zapach. W obecnej systematyce nosi nazwę dzięgiel litwor (rodzaj Angelica); nazwa arcydzięgiel pochodzi od dawnego rodzaju Archangelica.',
    uprawa:
      'Wymaga stanowisk słonecznych lub półcienistych oraz gleb żyznych, próchnicznych, głębokich i stale wilgotnych. Nasiona szybko tracą zdolność kiełkowania, dlatego wysiewa się je zaraz po zbiorze, latem lub jesienią, na rozsadnik, a wiosną wysadza rośliny w rozstawie około 60 na 50 cm. Korzenie zbiera się jesienią pierwszego roku lub wiosną drugiego, zanim roślina wytworzy pęd kwiatowy, bo później drewnieją. Po wydaniu nasion rośliny zamierają, chyba że wcześnie usunie się kwiatostany.',
    pozyskiwanie:
      'Surowcem jest korzeń z kłączem (Angelicae radix), wykopywany jesienią pierwszego roku uprawy lub wczesną wiosną drugiego. Po oczyszczeniu i umyciu grube kłącza kroi się wzdłuż, a całość suszy w przewiewie lub w suszarni w temperaturze do 40°C, aby nie stracić olejku. Dobrze wysuszony korzeń jest szarobrązowy z zewnątrz i białawy w przełamie, z widocznymi kanałami olejkowymi. Przechowuje się go w szczelnych opakowaniach, bo chętnie atakują go szkodniki magazynowe.',
    zastosowanie:
      'Napar lub krótki odwar z 1,5 g rozdrobnionego korzenia (1 łyżeczka) na 150 ml wody pije się 2–3 razy dziennie przed posiłkiem przy braku apetytu, niestrawności, uczuciu pełności, wzdęciach, gazach i łagodnych skurczach żołądka i jelit; nalewkę i krople przyjmuje się zgodnie z ulotką. W medycynie ludowej korzeń, zwany dzięgielem, stosowano też przy wyczerpaniu nerwowym i rozdrażnieniu jako środek wzmacniający. Korzeń i owoce są składnikiem likierów ziołowych i nalewek żołądkowych, a kandyzowane łodygi wykorzystuje się w cukiernictwie. Arcydzięgla nie stosuje się w ciąży, podczas karmienia piersią, u dzieci i młodzieży poniżej 18 lat ani przy chorobie wrzodowej żołądka i dwunastnicy. Furanokumaryny zwiększają wrażliwość skóry na słońce, więc w czasie kuracji unika się opalania i solarium, a kumaryny mogą nasilać działanie leków przeciwzakrzepowych. Dziko rosnących roślin nie zbiera się, bo łatwo pomylić je z trującymi selerowatymi, a objawy trwające ponad 2 tygodnie wymagają porady lekarza.',
  },
  en: {
    nazwa: 'Garden angelica',
    dzialanie:
      'The root contains 0.3–1% essential oil (alpha- and beta-phellandrene, alpha-pinene, limonene and musky macrocyclic lactones), furanocoumarins (bergapten, imperatorin, xanthotoxin, angelicin), coumarins (osthole, umbelliferone), phenolic acids, bitter substances, sugars and resins. It relaxes the smooth muscle of the digestive tract and is carminative, stimulates gastric juice, bile and appetite, and in folk medicine is held to be strengthening and calming. The furanocoumarins make the skin sensitive to light.',
    przeciwwskazania:
      'Hypersensitivity to angelica and other plants of the carrot family, such as celery, carrot or dill. The furanocoumarins make the skin more sensitive to UV, so avoid sunbathing and sunbeds while using it. Do not use with stomach or duodenal ulcer, in pregnancy, while breastfeeding or in children and adolescents under 18. The coumarins may add to the effect of anticoagulants. Do not gather wild plants, as they are easily confused with poisonous relatives such as cowbane. Symptoms lasting over 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Angelica',
    },
    wystepowanie:
      'Garden angelica grows in northern and eastern Europe, from Iceland and Scandinavia to the Urals, in Siberia and in the mountains of central Europe, on the banks of rivers, streams and lakes, in wet meadows and thickets. In Poland it is rare: it is found in the valleys of large rivers, on the Baltic coast and in the mountains, and also as an escape from old gardens. The dried material comes from plantations, among others in Poland, Germany, the Netherlands and Belgium.',
    opis:
      'A stately biennial or short-lived perennial 1–2.5 m tall with a thick, short rhizome and many strongly scented roots. The stem is thick, hollow, grooved and hairless, often tinged purple below. The leaves are very large, two or three times pinnate, with ovate, serrate leaflets and swollen sheaths clasping the stem. From June to August it bears large, globe-shaped compound umbels of greenish-white flowers. The fruit is a pale yellowish, flattened schizocarp with winged ribs. The whole plant has a strong, spicy, musky scent. In current classification it is placed in the genus Angelica; it was formerly put in a genus of its own, Archangelica.',
    uprawa:
      'It needs sun or part shade and fertile, humus-rich, deep and constantly moist soil. The seeds soon lose the ability to germinate, so they are sown straight after harvest, in summer or autumn, in a seedbed, and the plants are set out in spring about 60 by 50 cm apart. The roots are dug in the autumn of the first year or the spring of the second, before the flowering stem forms, as they turn woody later. Plants die after setting seed unless the flower heads are removed early.',
    pozyskiwanie:
      'The part used is the root with rhizome (Angelicae radix), dug in the autumn of the first year of cultivation or in early spring of the second. After cleaning and washing, thick rhizomes are split lengthwise and everything is dried in a draught or in a dryer at up to 40°C so as not to lose the oil. Well-dried root is grey-brown outside and whitish when broken, with visible oil channels. It is stored in airtight packs, since storage pests readily attack it.',
    zastosowanie:
      'An infusion or short decoction of 1.5 g of cut root (1 teaspoon) in 150 ml of water is drunk 2–3 times a day before meals for loss of appetite, indigestion, a feeling of fullness, bloating, wind and mild cramps of the stomach and intestines; tinctures and drops are taken as the pack directs. In folk medicine the root was also used as a tonic for nervous exhaustion and irritability. The root and fruit are part of herbal liqueurs and stomach bitters, and the candied stems are used in confectionery. Angelica is not used in pregnancy, while breastfeeding, in children and adolescents under 18 or with stomach or duodenal ulcer. Its furanocoumarins make the skin more sensitive to sunlight, so sunbathing and sunbeds are avoided during use, and its coumarins may add to the effect of anticoagulant medicines. Wild plants are not gathered, as they are easily confused with poisonous relatives of the carrot family, and complaints lasting over 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 200,
    stem: { count: 1, branching: 'few', color: '#6a7a4a' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#5f8a3a',
      lengthCm: 40,
      leaflets: 9,
      leafletShape: 'ovate',
      base: 'clasping',
    },
    flower: { type: 'umbel', color: '#e2e6bf', size: 'large', count: 3 },
    fruit: { type: 'schizocarp', color: '#d8c98a' },
    partUsed: 'root',
    root: { form: 'fibrous', color: '#8a6e4e' },
    seed: 43,
    // giant with a thick hollow stem, huge twice-pinnate leaves on swollen sheaths, globe-shaped greenish-white umbels; short rootstock with many long roots
    hallmarks: ['sphere', 'hollowStem'],
  },
});
