import { defineHerb } from '../schema';

export default defineHerb({
  id: 87,
  nazwaSystematyczna: 'Passiflora incarnata L.',
  ailments: [
    'nervousness',
    'stress',
    'insomnia',
    'palpitations',
    'anxiety',
  ],
  pl: {
    nazwa: 'Męczennica cielista',
    dzialanie:
      'Ziele zawiera 1,5–3% flawonoidów, głównie C-glikozydów flawonów (witeksyna, izowiteksyna, orientyna, izoorientyna, szaftozyd, izoszaftozyd), a także maltol, ślady alkaloidów beta-karbolinowych (harman), glikozyd cyjanogenny gynokardynę i niewiele olejku. Wyciągi działają uspokajająco i przeciwlękowo, prawdopodobnie przez wpływ na układ GABA, ułatwiają zasypianie, łagodnie rozkurczają mięśnie gładkie i zmniejszają napięcie nerwowe, nie wywołując przy tym uzależnienia.',
    przeciwwskazania:
      'Nadwrażliwość na męczennicę. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Może wywołać senność i osłabić refleks, więc po jej przyjęciu nie wolno prowadzić pojazdów ani obsługiwać maszyn. Nie łączy się jej z alkoholem ani bez zgody lekarza z lekami nasennymi, uspokajającymi i przeciwlękowymi (benzodiazepiny), lekami przeciwhistaminowymi i innymi ziołami uspokajającymi w dużych dawkach, bo nasila ich działanie. Niepokój lub bezsenność trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'malpigiowce',
      rodzina: 'męczennicowate',
      rodzaj: 'męczennica',
    },
    wystepowanie:
      'Męczennica cielista pochodzi z południowo-wschodniej części Stanów Zjednoczonych, od Wirginii i Illinois po Florydę i Teksas. Rośnie tam na skrajach lasów, w zaroślach, na porzuconych polach, miedzach i przydrożach, zwykle na lekkich, piaszczystych glebach i w słonecznych miejscach. Jej jadalne owoce Amerykanie nazywają maypop. Surowiec pochodzi z upraw w Stanach Zjednoczonych, Ameryce Środkowej, Indiach i we Włoszech. W Polsce jest uprawiana w ogrodach jako roślina ozdobna i lecznicza.',
    opis:
      'Bylina pnąca o pędach długości 3–10 m, wspinająca się za pomocą wąsów czepnych wyrastających w kątach liści; łodygi są lekko owłosione. Liście skrętoległe, ogonkowe, głęboko trójklapowe, długości 6–15 cm, piłkowane. Pojedyncze, pachnące kwiaty średnicy 5–8 cm mają białe lub bladofioletowe płatki i działki oraz efektowny przykoronek z licznych, falistych nitek, purpurowych z białymi prążkami, a nad nim pięć pręcików i trzy znamiona. Owocem jest jajowata, żółtozielona, jadalna jagoda długości 4–7 cm, z licznymi nasionami w galaretowatej miazdze.',
    uprawa:
      'Lubi ciepłe, słoneczne, osłonięte miejsca i żyzne, przepuszczalne, umiarkowanie wilgotne gleby, a do wspinania potrzebuje siatki lub kratki. Rozmnaża się ją z moczonych nasion, które kiełkują powoli w temperaturze 20–25°C, z sadzonek pędowych lub z odrostów korzeniowych. Jest jedną z najbardziej mrozoodpornych męczennic: jej części nadziemne zamierają jesienią, a korzenie okryte grubą warstwą ściółki mogą przezimować w zachodniej i południowej Polsce i wiosną wypuszczają nowe pędy. Można ją też uprawiać w dużych donicach.',
    pozyskiwanie:
      'Surowcem jest ziele (Passiflorae herba), czyli części nadziemne z kwiatami, a czasem z młodymi owocami, ścinane w czasie kwitnienia, od czerwca do września. Pędy tnie się na kawałki i suszy szybko w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Farmakopea wymaga w surowcu co najmniej 1,5% flawonoidów w przeliczeniu na witeksynę. Przechowuje się go w szczelnych pojemnikach, z dala od światła i wilgoci. Do preparatów gotowych przygotowuje się suche i płynne wyciągi.',
    zastosowanie:
      'Napar z 1–2 g ziela na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 1–4 razy dziennie przy napięciu nerwowym, niepokoju i stresie, a przy kłopotach z zasypianiem pół godziny przed snem. Pomocniczo stosuje się go przy kołataniu serca na tle nerwowym, gdy lekarz wykluczy chorobę serca. Gotowe krople, tabletki i mieszanki z melisą, kozłkiem lub chmielem przyjmuje się zgodnie z ulotką. Działanie narasta po kilku dniach; jeśli niepokój lub bezsenność trwają ponad 2 tygodnie, trzeba iść do lekarza. Nie stosuje się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Wywołuje senność, więc po niej nie prowadzi się pojazdów, a z alkoholem, lekami nasennymi, uspokajającymi i przeciwhistaminowymi łączy się ją tylko za zgodą lekarza.',
  },
  en: {
    nazwa: 'Passion flower',
    dzialanie:
      'The herb contains 1.5–3% flavonoids, mainly C-glycosyl flavones (vitexin, isovitexin, orientin, isoorientin, schaftoside, isoschaftoside), as well as maltol, traces of beta-carboline alkaloids (harman), the cyanogenic glycoside gynocardin and a little essential oil. The extracts are calming and anxiety-relieving, probably through the GABA system; they help sleep to come, gently relax smooth muscle and lessen nervous tension without causing dependence.',
    przeciwwskazania:
      'Hypersensitivity to passion flower. It is not advised in pregnancy, while breastfeeding or in children under 12 years. It can cause drowsiness and slow the reflexes, so after taking it do not drive or operate machinery. It is not combined with alcohol, nor without a doctor\'s approval with sleeping pills, sedatives and anxiety drugs (benzodiazepines), antihistamines or large doses of other calming herbs, since it adds to their effect. If restlessness or insomnia lasts longer than 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malpighiales',
      rodzina: 'Passifloraceae',
      rodzaj: 'Passiflora',
    },
    wystepowanie:
      'Passion flower comes from the south-eastern United States, from Virginia and Illinois to Florida and Texas. There it grows at forest edges, in thickets, on abandoned fields, field margins and roadsides, usually on light, sandy soils in sunny places. Americans call its edible fruit maypop. The dried material comes from fields in the United States, Central America, India and Italy. In Poland it is grown in gardens as an ornamental and medicinal plant.',
    opis:
      'A climbing perennial with shoots 3–10 m long, which climbs by tendrils growing in the leaf axils; the stems are slightly hairy. The leaves are alternate, stalked, deeply three-lobed, 6–15 cm long and serrated. Single, fragrant flowers 5–8 cm across have white or pale violet petals and sepals and a striking corona of many wavy filaments, purple with white bands, with five stamens and three stigmas above it. The fruit is an ovoid, yellow-green, edible berry 4–7 cm long, with many seeds in a jelly-like pulp.',
    uprawa:
      'It likes warm, sunny, sheltered places and fertile, well-drained, moderately moist soils, and needs a net or trellis to climb. It is raised from soaked seed, which germinates slowly at 20–25°C, from stem cuttings or from root suckers. It is one of the hardiest passion flowers: its top growth dies back in autumn, and roots covered with a thick mulch can survive the winter in western and southern Poland and send up new shoots in spring. It can also be grown in large tubs.',
    pozyskiwanie:
      'The part used is the herb (Passiflorae herba), the aerial parts with flowers and sometimes young fruit, cut during flowering, from June to September. The shoots are chopped and dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 40°C. The pharmacopoeia requires at least 1.5% flavonoids in the dried material, calculated as vitexin. It is stored in airtight containers away from light and damp. Dry and liquid extracts are made from it for ready-made products.',
    zastosowanie:
      'An infusion of 1–2 g of the herb in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 1–4 times a day for nervous tension, restlessness and stress, and half an hour before bed for trouble falling asleep. It is also used as a support for palpitations of nervous origin, once a doctor has ruled out heart disease. Ready-made drops, tablets and blends with lemon balm, valerian or hop are taken as the pack directs. The effect builds up over a few days; if restlessness or insomnia lasts over 2 weeks, see a doctor. It is not used in pregnancy, while breastfeeding or in children under 12. It causes drowsiness, so do not drive after taking it, and combine it with alcohol or with sleeping, calming or antihistamine medicines only if a doctor agrees.',
  },
  picture: {
    habit: 'vine',
    heightCm: 400,
    stem: { count: 1, branching: 'few', color: '#6f8b46', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4e7f3b',
      lengthCm: 10,
      lobes: { count: 3, depth: 'deep', tips: 'pointed', pattern: 'palmate' },
      base: 'rounded',
    },
    flower: { type: 'five-petal', color: '#ddd3ea', center: '#5e2f80', size: 'large', count: 2, position: 'axillary' },
    fruit: { type: 'berry', color: '#b9c35b', sizeCm: 5, posture: 'hanging', withFlowers: true },
    partUsed: 'herb',
    seed: 87,
    // climber with deep three-lobed leaves and tendrils; big pale lilac flowers with a fringed purple corona
    hallmarks: ['corona', 'tendrils'],
  },
});
