import { defineHerb } from '../schema';

export default defineHerb({
  id: 121,
  nazwaSystematyczna: 'Artemisia vulgaris L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'stomach-cramps',
    'irregular-periods',
    'menstrual-pain',
    'nervousness',
    'insomnia',
    'intestinal-worms',
  ],
  pl: {
    nazwa: 'Bylica pospolita',
    dzialanie:
      'Ziele zawiera 0,03–0,3% olejku eterycznego (1,8-cyneol, kamfora, borneol, linalol i zmienne ilości tujonu), gorzkie laktony seskwiterpenowe (wulgaryna), flawonoidy (glikozydy kwercetyny i kemferolu), kumaryny (eskuletyna, skopoletyna) i poliacetyleny. Jako środek gorzki, słabszy od piołunu, pobudza apetyt oraz wydzielanie soków trawiennych i żółci, działa rozkurczowo i wiatropędnie, pobudza skurcze macicy i krwawienie miesiączkowe, a tradycyjnie także przeciwrobaczo i lekko uspokajająco.',
    przeciwwskazania:
      'Bezwzględnie nie stosować w ciąży, bo pobudza skurcze macicy, ani w okresie karmienia piersią i u dzieci poniżej 12 lat. Nadwrażliwość na rośliny astrowate: pyłek bylicy jest silnym alergenem i daje reakcje krzyżowe z selerem, marchwią, przyprawami z rodziny selerowatych i pyłkiem brzozy. Ze względu na tujon ostrożnie przy padaczce. Nie stosować przy chorobie wrzodowej. Kuracja nie powinna trwać dłużej niż 2 tygodnie. Zaburzenia cyklu, brak miesiączki i silne bóle miesiączkowe wymagają badania ginekologicznego.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'bylica',
    },
    wystepowanie:
      'Bylica pospolita rośnie w całej Europie, w Azji aż po Japonię i w północnej Afryce, a zawleczona także w Ameryce Północnej. W Polsce jest bardzo pospolita na całym obszarze, od niżu po niższe położenia górskie. Zasiedla przydroża, nieużytki, gruzowiska, nasypy, brzegi rzek i rowów, skraje pól i zarośla, najczęściej w pobliżu siedzib ludzkich, na glebach żyznych i bogatych w azot. Surowiec zbiera się ze stanowisk naturalnych.',
    opis:
      'Bylina o wysokości 60–200 cm, o słabym, korzennym zapachu. Łodygi wzniesione, bruzdowane, często czerwonawofioletowe, w górze rozgałęzione w wiechę. Liście skrętoległe, pierzastodzielne lub pierzastosieczne, o lancetowatych, zaostrzonych odcinkach, z wierzchu ciemnozielone i prawie nagie, od spodu biało kutnerowate; górne mniejsze, lancetowate. Od lipca do września rozwija bardzo liczne, drobne, jajowate koszyczki długości 3–4 mm, z żółtawymi lub czerwonobrunatnymi kwiatami rurkowymi. Owocem jest niełupka bez puchu. Piołun jest srebrzystoszary z obu stron i bardzo gorzki.',
    uprawa:
      'Bylicy zwykle się nie uprawia, bo jest pospolitym chwastem, ale w ogrodzie rośnie bez trudu. Lubi stanowiska słoneczne i gleby żyzne, zasobne w azot, choć znosi niemal każde podłoże. Rozmnaża się ją z nasion wysiewanych wiosną płytko do gruntu lub przez podział kęp wiosną albo jesienią. Szybko się rozrasta i sama wysiewa, dlatego warto ścinać pędy przed dojrzeniem nasion. Alergicy nie powinni sadzić jej w pobliżu domu, bo pyli obficie od lipca do września.',
    pozyskiwanie:
      'Surowcem jest ziele (Artemisiae vulgaris herba), czyli górne, ulistnione części pędów z kwiatostanami, ścinane w lipcu i sierpniu, na początku kwitnienia, zanim koszyczki w pełni się otworzą. Ścina się wierzchołki długości 30–50 cm, bez zdrewniałych łodyg. Suszy się je w pęczkach lub w cienkiej warstwie, w cieniu i przewiewie albo w suszarni w temperaturze do 35°C. Rzadziej zbiera się jesienią korzenie. Surowiec przechowuje się w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Napar z 1–1,5 g ziela na 150 ml wrzątku pije się 2–3 razy dziennie, pół godziny przed posiłkami, przy braku apetytu, niestrawności, wzdęciach, gazach, skurczach żołądka i zaburzeniach wydzielania żółci, najwyżej 2 tygodnie; ziele dodaje się też jako przyprawę do tłustych potraw. W medycynie ludowej stosowano ją przy skąpych, nieregularnych i bolesnych miesiączkach, przy rozdrażnieniu i bezsenności oraz do wypędzania robaków jelitowych, ale zaburzenia cyklu, brak miesiączki i silne bóle miesiączkowe wymagają najpierw badania ginekologicznego; w medycynie wschodniej suszone liście służą do moksy. Bezwzględnie nie stosuje się jej w ciąży, bo pobudza skurcze macicy, ani podczas karmienia piersią i u dzieci poniżej 12 lat. Nie jest dla osób uczulonych na rośliny astrowate i pyłek bylicy ani dla chorych na chorobę wrzodową, a przy padaczce stosuje się ją ostrożnie ze względu na tujon.',
  },
  en: {
    nazwa: 'Mugwort',
    dzialanie:
      'The herb contains 0.03–0.3% essential oil (1,8-cineole, camphor, borneol, linalool and varying amounts of thujone), bitter sesquiterpene lactones (vulgarin), flavonoids (quercetin and kaempferol glycosides), coumarins (esculetin, scopoletin) and polyacetylenes. As a bitter, milder than wormwood, it stimulates appetite and the flow of digestive juices and bile, relieves cramps and wind, stimulates uterine contractions and menstrual flow, and traditionally acts against worms and as a mild calmative.',
    przeciwwskazania:
      'Never use it in pregnancy, as it stimulates uterine contractions, nor while breastfeeding or in children under 12. Hypersensitivity to the daisy family: mugwort pollen is a strong allergen and cross-reacts with celery, carrot, spices of the carrot family and birch pollen. Because of the thujone, take care with epilepsy. Do not use it with peptic ulcer. A course should not last longer than 2 weeks. Cycle disorders, missed periods and severe period pain need a gynaecological examination.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Artemisia',
    },
    wystepowanie:
      'Mugwort grows throughout Europe, in Asia as far as Japan and in northern Africa, and has been introduced to North America. In Poland it is very common everywhere, from the lowlands to lower mountain altitudes. It grows on roadsides, waste land, rubble, embankments, the banks of rivers and ditches, field edges and thickets, most often near human settlements, on fertile, nitrogen-rich soils. The dried material is gathered from the wild.',
    opis:
      'A perennial 60–200 cm tall with a faint, spicy smell. The stems are upright, grooved, often reddish-purple, branched above into a panicle. The leaves are alternate, pinnately lobed or divided into lanceolate, pointed segments, dark green and almost hairless above and white-felted beneath; the upper ones are smaller and lanceolate. From July to September it bears very many small, ovoid heads 3–4 mm long with yellowish or reddish-brown tubular florets. The fruit is an achene without a pappus. Wormwood is silver-grey on both sides and very bitter.',
    uprawa:
      'Mugwort is seldom cultivated, since it is a common weed, but it grows easily in a garden. It likes sun and fertile, nitrogen-rich soil, though it tolerates almost any ground. It is raised from seed sown shallowly outdoors in spring or by dividing clumps in spring or autumn. It spreads quickly and self-seeds, so the shoots are best cut before the seeds ripen. People with allergies should not plant it near the house, since it sheds much pollen from July to September.',
    pozyskiwanie:
      'The part used is the herb (Artemisiae vulgaris herba), the upper leafy parts of the shoots with flower clusters, cut in July and August, at the start of flowering, before the heads fully open. Tops 30–50 cm long are cut, without woody stems. They are dried in bunches or in a thin layer, in shade and a draught or in a dryer at up to 35°C. Less often the roots are dug in autumn. The dried material is stored in airtight packs in a dry place.',
    zastosowanie:
      'An infusion of 1–1.5 g of the herb in 150 ml of boiling water is drunk 2–3 times a day, half an hour before meals, for loss of appetite, indigestion, bloating, wind, stomach cramps and poor bile flow, for 2 weeks at most; the herb is also added to fatty dishes as a seasoning. Folk medicine used it for scanty, irregular and painful periods, for irritability and sleeplessness and to expel intestinal worms, but cycle disorders, missed periods and severe period pain first need a gynaecological examination; in Eastern medicine the dried leaves are used for moxibustion. It must never be used in pregnancy, as it stimulates uterine contractions, nor while breastfeeding or in children under 12. It is not for people allergic to the daisy family or mugwort pollen or for those with a peptic ulcer, and with epilepsy it is used with care because of its thujone.',
  },
  picture: {
    habit: 'herb',
    heightCm: 150,
    stem: { count: 2, branching: 'many', color: '#7a3f3a' },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#3f6a35',
      lengthCm: 10,
      accent: '#e6e8e2',
      lobes: { count: 7, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
    },
    flower: { type: 'panicle', color: '#b58a5a', size: 'tiny', count: 5 },
    fruit: { type: 'achene', color: '#6a5438' },
    partUsed: 'herb',
    seed: 121,
    // tall purple-red stems; deeply cut pointed leaves, dark green above, white-felted beneath
    hallmarks: ['purpleStems'],
  },
});
