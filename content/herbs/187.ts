import { defineHerb } from '../schema';

export default defineHerb({
  id: 187,
  nazwaSystematyczna: 'Sanicula europaea L.',
  ailments: [
    'cough',
    'catarrh',
    'bronchitis',
    'mouth-inflammation',
    'sore-throat',
    'gum-inflammation',
    'wounds',
    'skin-ulcers',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Żankiel zwyczajny',
    dzialanie:
      'Ziele zawiera saponiny triterpenowe (sanikulozydy, pochodne barygenolu), kwasy fenolowe, zwłaszcza rozmarynowy i chlorogenowy, flawonoidy (kwercetyna, kemferol, rutyna), garbniki, niewielkie ilości olejku eterycznego i witaminę C. Saponiny działają wykrztuśnie, rozrzedzając wydzielinę w drogach oddechowych, a garbniki i kwas rozmarynowy ściągająco, przeciwzapalnie i wspomagająco przy gojeniu ran. Łacińska nazwa rodzaju pochodzi od słowa oznaczającego leczenie.',
    przeciwwskazania:
      'Nadwrażliwość na żankiel lub inne rośliny selerowate (m.in. seler, marchew, koper). Saponiny mogą podrażniać żołądek, więc ostrożnie przy chorobie wrzodowej i nieżycie żołądka. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Garbniki zmniejszają wchłanianie leków i żelaza: zachować godzinę odstępu. Nie przykładać na rany głębokie ani zakażone. Rana niegojąca się po tygodniu, kaszel trwający ponad tydzień lub z gorączką i biegunka z krwią wymagają lekarza. Stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'żankiel',
    },
    wystepowanie:
      'Żankiel zwyczajny rośnie w większej części Europy, w zachodniej Azji i północnej Afryce, a także w górach tropikalnej Afryki. W Polsce występuje w rozproszeniu, częściej na wyżynach i w niższych położeniach gór niż na niżu. Rośnie w cienistych, żyznych lasach liściastych, zwłaszcza w buczynach, grądach i jaworzynach, na glebach świeżych, próchnicznych i zasobnych w wapń. Zwykle tworzy niewielkie skupienia w runie i jest rośliną charakterystyczną dla starych, mało przekształconych lasów.',
    opis:
      'Bylina o wysokości 20–50 cm, z krótkim kłączem. Liście odziomkowe długoogonkowe, ciemnozielone i lśniące, dłoniasto podzielone na 3–5 głęboko wciętych, ząbkowanych odcinków. Łodyga prawie bezlistna, w górze słabo rozgałęziona. Drobne, białe lub różowawe kwiaty tworzą małe, kuliste baldaszki, zebrane po kilka w nieregularny, skąpo rozgałęziony baldach, od maja do czerwca. Owocem jest jajowata rozłupnia pokryta haczykowatymi kolcami, czepiająca się sierści. Kuliste baldaszki i błyszczące, dłoniaste liście odróżniają go od innych selerowatych w runie.',
    uprawa:
      'Uprawia się go rzadko, głównie w cienistych ogrodach naturalistycznych. Wymaga cienia lub półcienia i gleby próchnicznej, stale lekko wilgotnej, przepuszczalnej, najlepiej wapiennej. Świeże nasiona wysiewa się jesienią, bo do kiełkowania potrzebują przechłodzenia; siewki rosną powoli. Łatwiej rozmnożyć go wiosną przez podział starszych kęp. Nie znosi pełnego słońca, suszy ani przesadzania w czasie kwitnienia. Jest mrozoodporny i nie wymaga nawożenia, wystarczy ściółka z liści.',
    pozyskiwanie:
      'Surowcem jest ziele (Saniculae herba), czyli liście odziomkowe z kwitnącymi łodygami, zbierane w maju i czerwcu, w czasie kwitnienia, w suchy dzień. Ścina się je nożem tuż nad ziemią, nie wyrywając kłączy, i na stanowiskach naturalnych zbiera oszczędnie, bo roślina nie jest pospolita. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu, nie dłużej niż rok.',
    zastosowanie:
      'Napar z 2 g (1 łyżeczka) ziela na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przy łagodnym nieżycie dróg oddechowych, kaszlu z zalegającą wydzieliną i zapaleniu oskrzeli, nie dłużej niż 2 tygodnie; jest składnikiem niektórych mieszanek wykrztuśnych. Mocniejszym naparem (2 łyżeczki na 150 ml) płucze się jamę ustną i gardło 3–4 razy dziennie przy stanach zapalnych błony śluzowej i dziąseł, a w medycynie ludowej stosuje się go do okładów i przemywań na drobne rany i trudno gojące się owrzodzenia skóry. Dawniej pito go krótko przy łagodnej biegunce u dorosłych. Są to zastosowania głównie tradycyjne, słabo zbadane klinicznie. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; inne leki i żelazo przyjmuje się w odstępie godziny, a na rany głębokie ani zakażone się go nie przykłada. Rana niegojąca się po tygodniu, kaszel trwający ponad tydzień lub z gorączką i biegunka z krwią wymagają lekarza.',
  },
  en: {
    nazwa: 'Sanicle',
    dzialanie:
      'The herb contains triterpene saponins (saniculosides, barrigenol derivatives), phenolic acids, above all rosmarinic and chlorogenic acid, flavonoids (quercetin, kaempferol, rutin), tannins, small amounts of essential oil and vitamin C. The saponins are expectorant, thinning mucus in the airways, while the tannins and rosmarinic acid are astringent and anti-inflammatory and help wounds to heal. The Latin genus name comes from a word meaning to heal.',
    przeciwwskazania:
      'Hypersensitivity to sanicle or other plants of the carrot family (such as celery, carrot, dill). The saponins may irritate the stomach, so take care with a stomach ulcer or gastritis. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). Tannins reduce the absorption of medicines and iron, so keep an hour apart. Do not apply to deep or infected wounds. A wound not healing after a week, a cough lasting over a week or with fever, and diarrhoea with blood need a doctor. Use for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Sanicula',
    },
    wystepowanie:
      'Sanicle grows over most of Europe, in western Asia and North Africa, and also in the mountains of tropical Africa. In Poland it is scattered, more frequent in the uplands and lower mountains than in the lowlands. It grows in shady, fertile broadleaved woods, above all beech, oak-hornbeam and sycamore woods, on fresh, humus soils rich in lime. It usually forms small groups in the ground layer and is typical of old, little-altered woodland.',
    opis:
      'A perennial 20–50 cm tall with a short rhizome. The basal leaves are long-stalked, dark green and glossy, palmately divided into 3–5 deeply cut, toothed lobes. The stem is almost leafless and sparingly branched above. Tiny white or pinkish flowers form small globular umbellets, gathered in a few-rayed, irregular umbel, from May to June. The fruit is an egg-shaped schizocarp covered in hooked prickles that catch in fur. The globular umbellets and glossy palmate leaves tell it from other members of the carrot family in woodland.',
    uprawa:
      'It is seldom grown, mainly in shady wild gardens. It needs shade or half-shade and humus-rich, constantly slightly moist, well-drained soil, best limy. Fresh seeds are sown in autumn, as they need chilling to germinate; seedlings grow slowly. It is easier to increase by dividing older clumps in spring. It cannot stand full sun, drought or being moved while in flower. It is frost-hardy and needs no feeding, a leaf mulch is enough.',
    pozyskiwanie:
      'The part used is the herb (Saniculae herba), the basal leaves with flowering stems, gathered in May and June, during flowering, on a dry day. It is cut with a knife just above the ground without pulling up the rhizomes, and gathered sparingly in the wild, as the plant is not common. It is dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. It is stored in airtight containers in a dry, dark place for no longer than a year.',
    zastosowanie:
      'An infusion of 2 g (1 teaspoon) of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for mild catarrh of the airways, a cough with lingering phlegm and bronchitis, for no longer than 2 weeks; it is part of some expectorant blends. A stronger infusion (2 teaspoons in 150 ml) is used 3–4 times a day as a mouthwash and gargle for inflammation of the mouth lining and gums, and in folk medicine for compresses and washes on minor wounds and slow-healing skin ulcers. It was once drunk briefly for mild diarrhoea in adults. These are mainly traditional uses, little studied in clinical trials. It is not used in pregnancy, while breastfeeding or in children under 12; take other medicines and iron an hour apart, and do not lay it on deep or infected wounds. A wound not healing after a week, a cough lasting more than a week or with fever, and diarrhoea with blood need a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 35,
    stem: { count: 2, branching: 'few', color: '#6a7a3a' },
    leaf: {
      shape: 'palmate',
      margin: 'serrate',
      arrangement: 'basal',
      color: '#2f5e2a',
      lengthCm: 6,
      lobes: { count: 5, depth: 'divided', tips: 'pointed', pattern: 'palmate' },
      texture: 'glossy',
    },
    flower: { type: 'umbel', color: '#f3ece6', size: 'tiny', count: 3 },
    fruit: { type: 'schizocarp', color: '#6a7040' },
    partUsed: 'herb',
    seed: 187,
    // glossy dark basal leaves deeply cut into five toothed lobes, under small globular heads of white to pinkish flowers
    hallmarks: ['glossy', 'sphere'],
  },
});
