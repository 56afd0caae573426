import { defineHerb } from '../schema';

export default defineHerb({
  id: 62,
  nazwaSystematyczna: 'Solidago virgaurea L.',
  ailments: [
    'minor-urinary-complaints',
    'cystitis',
    'painful-urination',
    'kidney-stones',
    'fluid-retention',
    'joint-pain',
    'gout',
    'mouth-inflammation',
    'wounds',
  ],
  pl: {
    nazwa: 'Nawłoć pospolita',
    dzialanie:
      'Ziele zawiera flawonoidy (rutyna, kwercytryna, hiperozyd, astragalina), glikozydy fenolowe (leiokarpozyd, wirgaureozyd), saponiny triterpenowe, garbniki, kwasy fenolowe (chlorogenowy, kawowy) i niewielkie ilości olejku eterycznego. Działa moczopędnie, zwiększając wydalanie wody, przeciwzapalnie i łagodnie rozkurczowo na drogi moczowe, a także słabo przeciwbakteryjnie i przeciwbólowo. Ułatwia przepłukiwanie dróg moczowych i wydalanie piasku.',
    przeciwwskazania:
      'Nadwrażliwość na nawłoć lub inne rośliny astrowate (rumianek, arnika, krwawnik); możliwe reakcje krzyżowe, także u osób uczulonych na pyłki. Nie stosować przy obrzękach z powodu niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Niezalecana w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. W czasie kuracji trzeba pić dużo płynów. Przy gorączce, krwi w moczu, skurczach, bólu przy oddawaniu moczu lub objawach trwających ponad tydzień trzeba iść do lekarza. Kuracja trwa zwykle 2–4 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'nawłoć',
    },
    wystepowanie:
      'Nawłoć pospolita rośnie w niemal całej Europie, w Azji aż po Syberię i Kaukaz oraz w północnej Afryce. W Polsce jest pospolita w całym kraju, od nizin po piętro alpejskie. Spotyka się ją w widnych lasach, zwłaszcza w borach sosnowych i dąbrowach, na zrębach, polanach, skrajach lasów, wrzosowiskach i suchych łąkach. W odróżnieniu od inwazyjnych nawłoci kanadyjskiej i późnej, pochodzących z Ameryki, nie tworzy rozległych, zwartych łanów i rośnie pojedynczo lub w małych grupach.',
    opis:
      'Bylina o wysokości 20–100 cm, z krótkim kłączem i wzniesioną, często czerwonawą łodygą, nierozgałęzioną lub rozgałęzioną w górze. Dolne liście są eliptyczne, zwężone w długi ogonek, piłkowane, górne lancetowate, siedzące, prawie całobrzegie. Złocistożółte koszyczki średnicy 1–1,5 cm, z 6–12 kwiatami języczkowymi, tworzą luźne, groniaste kwiatostany od lipca do października. Owocem jest niełupka z białym puchem. Nawłocie kanadyjska i późna są wyższe i mają drobniejsze koszyczki w gęstych, jednostronnych wiechach.',
    uprawa:
      'Lubi stanowiska słoneczne lub półcieniste i gleby przepuszczalne, umiarkowanie wilgotne, lekko kwaśne lub obojętne; nie wymaga żyznego podłoża. Rozmnaża się ją z nasion wysiewanych wiosną płytko do inspektu lub wprost do gruntu albo przez podział kęp wiosną i jesienią. Rośliny sadzi się co 30–40 cm. Jest odporna na mróz i mało wymagająca, wystarczy odchwaszczanie. Na plantacjach zbiór jest możliwy od drugiego roku, przez kilka lat z jednego stanowiska.',
    pozyskiwanie:
      'Surowcem jest ziele (Solidaginis virgaureae herba), czyli górne, ulistnione części pędów z kwiatostanami, długości 30–40 cm, ścinane na początku kwitnienia, w lipcu i sierpniu. Zbiera się je przed dojrzewaniem owoców, bo koszyczki z puchem rozsypują się w surowcu. Ziele suszy się w pęczkach lub w cienkiej warstwie, w cieniu i przewiewie albo w suszarni w temperaturze do 40°C. Przechowuje się je w suchych, szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z ziela pije się, razem z dużą ilością wody, aby zwiększyć ilość moczu i przepłukać drogi moczowe przy drobnych dolegliwościach, wspomagająco przy zapaleniu pęcherza i zakażeniach dróg moczowych leczonych przez lekarza oraz przy skłonności do piasku w moczu. Napar: 3–5 g (1–2 łyżki) ziela zalewa się 150–250 ml wrzątku, parzy 10–15 minut i pije 2–4 razy dziennie, zwykle przez 2–4 tygodnie. W medycynie ludowej stosuje się go także przy obrzękach, reumatyzmie i dnie moczanowej, a ostudzony napar kilka razy dziennie do płukania jamy ustnej i przemywania drobnych ran. Jest składnikiem mieszanek urologicznych. Gorączka, krew w moczu, skurcze, ból przy oddawaniu moczu lub objawy trwające ponad tydzień wymagają lekarza. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat i nie stosuje przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Uczuleni na rośliny astrowate mogą na nią reagować.',
  },
  en: {
    nazwa: 'European goldenrod',
    dzialanie:
      'The herb contains flavonoids (rutin, quercitrin, hyperoside, astragalin), phenolic glycosides (leiocarposide, virgaureoside), triterpene saponins, tannins, phenolic acids (chlorogenic, caffeic) and small amounts of essential oil. It is diuretic, raising the output of water, anti-inflammatory and gently antispasmodic on the urinary tract, and weakly antibacterial and pain-relieving. It helps to flush the urinary tract and to pass gravel.',
    przeciwwskazania:
      'Hypersensitivity to goldenrod or other plants of the daisy family (chamomile, arnica, yarrow); cross-reactions are possible, also in people allergic to pollen. Do not use for oedema caused by heart or kidney failure, nor when a doctor has advised restricting fluids. Not recommended in pregnancy, breastfeeding or in children under 12 years. Drink plenty of fluids during use. With fever, blood in the urine, cramps, pain on passing urine or symptoms lasting longer than a week, see a doctor. It is usually taken for 2–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Solidago',
    },
    wystepowanie:
      'European goldenrod grows across almost all of Europe, in Asia as far as Siberia and the Caucasus, and in North Africa. In Poland it is common throughout the country, from the lowlands to the alpine zone. It is found in open woods, above all pine and oak woods, in clearings, glades, woodland edges, on heaths and dry meadows. Unlike the invasive Canada and giant goldenrods from America, it does not form wide, dense stands and grows singly or in small groups.',
    opis:
      'A perennial 20–100 cm tall with a short rhizome and an upright, often reddish stem, unbranched or branched at the top. The lower leaves are elliptic, narrowed into a long stalk and serrated; the upper ones are lanceolate, stalkless and almost entire. Golden-yellow flower heads 1–1.5 cm across, with 6–12 ray florets, form loose, raceme-like clusters from July to October. The fruit is an achene with white down. Canada and giant goldenrods are taller and have smaller heads in dense, one-sided panicles.',
    uprawa:
      'It likes sun or half shade and well-drained, moderately moist soil, slightly acid or neutral; it does not need rich ground. It is propagated from seed sown shallowly in spring in a cold frame or straight outdoors, or by dividing clumps in spring and autumn. Plants are set 30–40 cm apart. It is frost-hardy and undemanding; weeding is enough. On plantations it can be harvested from the second year, for several years from one site.',
    pozyskiwanie:
      'The part used is the herb (Solidaginis virgaureae herba), that is the upper leafy shoots with their flower clusters, 30–40 cm long, cut at the start of flowering, in July and August. It is gathered before the fruits ripen, because heads with down fall apart in the dried material. The herb is dried in bunches or in a thin layer, in shade and a draught or in a dryer at no more than 40°C. It is stored in dry, airtight containers away from light.',
    zastosowanie:
      'An infusion of the herb is drunk, with plenty of water, to increase the flow of urine and flush the urinary tract in minor complaints, as a support in cystitis and urinary tract infections treated by a doctor, and with a tendency to gravel in the urine. Infusion: 3–5 g (1–2 tablespoons) of herb is steeped in 150–250 ml of boiling water for 10–15 minutes and drunk 2–4 times a day, usually for 2–4 weeks. In folk medicine it is also used for fluid retention, rheumatism and gout, and the cooled infusion several times a day as a mouthwash and a wash for minor wounds. It is part of urological tea blends. Fever, blood in the urine, cramps, pain on passing urine or symptoms lasting over a week need a doctor. It is not recommended in pregnancy, while breastfeeding or for children under 12, and is not used for oedema caused by heart or kidney failure or when a doctor has advised restricting fluids. People allergic to the daisy family may react to it.',
  },
  picture: {
    habit: 'herb',
    heightCm: 70,
    stem: { count: 1, branching: 'few', color: '#7d5f3c' },
    leaf: {
      shape: 'lanceolate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4f7a37',
      lengthCm: 6,
      basal: { shape: 'elliptic', margin: 'serrate', lengthCm: 10 },
    },
    flower: { type: 'panicle', color: '#f2c22a', center: '#d9a21c', size: 'small', count: 2 },
    fruit: { type: 'achene', color: '#b8ad8a' },
    partUsed: 'herb',
    seed: 62,
    // single stem with broad stalked basal leaves and narrower stem leaves; a dense spike-like panicle of many small golden heads at the top
    hallmarks: [],
  },
});
