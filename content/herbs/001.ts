import { defineHerb } from '../schema';

export default defineHerb({
  id: 1,
  nazwaSystematyczna: 'Matricaria chamomilla L.',
  ailments: [
    'indigestion',
    'bloating',
    'stomach-cramps',
    'intestinal-cramps',
    'gastritis',
    'nervousness',
    'insomnia',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'catarrh',
    'skin-inflammation',
    'wounds',
    'haemorrhoids',
    'menstrual-pain',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Rumianek pospolity',
    dzialanie:
      'Koszyczki kwiatowe zawierają olejek eteryczny z (−)-alfa-bisabololem i chamazulenem, flawonoidy (apigenina, luteolina), kumaryny i śluzy. Działają przeciwzapalnie i rozkurczowo na mięśnie gładkie przewodu pokarmowego, łagodzą wzdęcia, działają wiatropędnie, słabo uspokajająco i przeciwdrobnoustrojowo, a stosowane zewnętrznie przyspieszają gojenie skóry i błon śluzowych.',
    przeciwwskazania:
      'Nadwrażliwość na rumianek lub inne rośliny z rodziny astrowatych (m.in. bylica, krwawnik, arnika, nagietek); możliwe reakcje krzyżowe, także u osób uczulonych na pyłki. Nie stosować okładów w okolicy oczu. W ciąży i w okresie karmienia piersią oraz u dzieci poniżej 3 lat stosować tylko po konsultacji z lekarzem. Może nasilać działanie leków przeciwzakrzepowych (warfaryna). Jeśli objawy utrzymują się dłużej niż tydzień, należy zwrócić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'rumianek',
    },
    wystepowanie:
      'Rumianek pospolity pochodzi z południowej i wschodniej Europy oraz zachodniej Azji, a dziś rośnie niemal w całej Europie, w Azji, Ameryce Północnej i Australii. W Polsce jest pospolity na polach, ugorach, przydrożach i w zbożach, zwłaszcza na glebach gliniastych i lekko zasolonych. Na skalę przemysłową uprawia się go w Polsce, Niemczech, na Węgrzech, w Egipcie i Argentynie.',
    opis:
      'Roślina jednoroczna o wysokości 15–50 cm, o silnym, przyjemnym zapachu. Łodyga rozgałęziona, naga. Liście skrętoległe, dwu- lub trzykrotnie pierzastosieczne, o nitkowatych odcinkach. Koszyczki kwiatowe na długich szypułkach mają białe kwiaty języczkowe, które po przekwitnieniu odginają się w dół, oraz żółte kwiaty rurkowe osadzone na stożkowatym, pustym w środku dnie koszyczka. Ta pusta wewnątrz podstawa odróżnia go od podobnych maruny i rumianu.',
    uprawa:
      'Wysiewa się go wprost do gruntu jesienią lub wczesną wiosną, płytko, bo nasiona kiełkują na świetle. Lubi stanowiska słoneczne i gleby średnio żyzne, przepuszczalne, dobrze znosi lekkie zasolenie. Nie wymaga nawożenia azotem w nadmiarze, które obniża zawartość olejku. Rośliny często same się wysiewają. Odmiany uprawne, takie jak tetraploidalne odmiany polskie, mają większe koszyczki i więcej olejku.',
    pozyskiwanie:
      'Surowcem są koszyczki kwiatowe (Matricariae flos), zbierane w pełni kwitnienia, gdy kwiaty języczkowe ustawione są poziomo, od maja do sierpnia, w suchy, słoneczny dzień. Zbiór powtarza się co kilka dni. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35–40°C, bo wyższa niszczy olejek. Przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1,5–4 g koszyczków (1–2 łyżki) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 3–4 razy dziennie między posiłkami przy niestrawności, wzdęciach, skurczach żołądka i jelit, bolesnych miesiączkach i lekkim nieżycie żołądka, a wieczorem przy napięciu nerwowym i trudnościach z zasypianiem. Mocniejszym naparem, 3–10 g na 100 ml wody, płucze się kilka razy dziennie jamę ustną, dziąsła i gardło oraz robi okłady i przemywania podrażnionej skóry i drobnych ran. Do nasiadówki przy hemoroidach bierze się 50 g kwiatów na 10 l wody, a do inhalacji przy nieżycie nosa i gardła 2 łyżki na 0,5 l gorącej wody, wdychając parę z zamkniętymi oczami przez 10 minut 1–2 razy dziennie. Gotowe wyciągi i maści stosuje się zgodnie z ulotką. W ciąży, podczas karmienia piersią i u dzieci poniżej 3 lat rumianek stosuje się tylko po konsultacji z lekarzem; może nasilać działanie leków przeciwzakrzepowych (warfaryny). Okładów i przemywań nie robi się w okolicy oczu, a dolegliwości trwające ponad tydzień wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Chamomile',
    dzialanie:
      'The flower heads contain an essential oil with (−)-alpha-bisabolol and chamazulene, flavonoids (apigenin, luteolin), coumarins and mucilage. They are anti-inflammatory and relax the smooth muscle of the digestive tract, ease bloating, act as a carminative, are mildly calming and antimicrobial, and when applied to the skin they speed the healing of skin and mucous membranes.',
    przeciwwskazania:
      'Hypersensitivity to chamomile or other plants of the daisy family (such as mugwort, yarrow, arnica, calendula); cross-reactions are possible, also in people allergic to pollen. Do not use compresses near the eyes. In pregnancy and breastfeeding and in children under 3 years use only after consulting a doctor. It may increase the effect of anticoagulants (warfarin). If symptoms last longer than a week, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Matricaria',
    },
    wystepowanie:
      'Chamomile comes from southern and eastern Europe and western Asia and today grows across almost all of Europe, in Asia, North America and Australia. In Poland it is common in fields, fallow land, roadsides and cereal crops, above all on loamy and slightly saline soils. It is grown commercially in Poland, Germany, Hungary, Egypt and Argentina.',
    opis:
      'An annual 15–50 cm tall with a strong, pleasant scent. The stem is branched and hairless. The leaves are alternate, two or three times pinnately divided into thread-like segments. The long-stalked flower heads have white ray florets, which bend downwards after flowering, and yellow disc florets on a conical receptacle that is hollow inside. This hollow base tells it apart from the similar scentless mayweed and chamomile relatives.',
    uprawa:
      'It is sown directly outdoors in autumn or early spring, on the surface, because the seeds need light to germinate. It likes sunny places and moderately fertile, well-drained soils and tolerates slight salinity. Too much nitrogen lowers the oil content. Plants often self-seed. Cultivated varieties, such as the tetraploid Polish ones, have larger flower heads and more oil.',
    pozyskiwanie:
      'The part used is the flower head (Matricariae flos), picked in full bloom, when the ray florets stand horizontally, from May to August, on a dry, sunny day. Picking is repeated every few days. The heads are dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 35–40°C, since more heat destroys the oil. They are stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1.5–4 g of the flower heads (1–2 tablespoons) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 3–4 times a day between meals for indigestion, bloating, stomach and intestinal cramps, painful periods and mild gastritis, and in the evening for nervous tension and difficulty falling asleep. A stronger infusion, 3–10 g in 100 ml of water, is used several times a day to rinse the mouth, gums and throat and for compresses and washes of irritated skin and minor wounds. For a sitz bath in haemorrhoids 50 g of flowers go into 10 l of water, and for steam inhalation in catarrh of the nose and throat 2 tablespoons into 0.5 l of hot water, breathing the steam with eyes closed for 10 minutes 1–2 times a day. Ready-made extracts and ointments are used as the pack directs. In pregnancy, while breastfeeding and in children under 3, chamomile is used only after consulting a doctor; it may increase the effect of anticoagulant medicines (warfarin). Compresses and washes are never used near the eyes, and complaints lasting more than a week need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 40,
    stem: { count: 3, branching: 'many', color: '#6f8f3a' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#7fa146', lengthCm: 5 },
    flower: { type: 'daisy', color: '#fbfbf5', center: '#f2c230', size: 'small', count: 16 },
    fruit: { type: 'achene', color: '#c9b98a' },
    partUsed: 'flowers',
    seed: 1,
    // branched hairless annual with thread-fine leaves; white rays bent back from a tall domed yellow centre
    hallmarks: ['drooping', 'domed'],
  },
});
