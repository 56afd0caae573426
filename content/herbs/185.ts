import { defineHerb } from '../schema';

export default defineHerb({
  id: 185,
  nazwaSystematyczna: 'Sisymbrium officinale (L.) Scop.',
  ailments: [
    'hoarseness',
    'sore-throat',
    'cough',
    'catarrh',
  ],
  pl: {
    nazwa: 'Stulisz lekarski',
    dzialanie:
      'Ziele zawiera glukozynolany, głównie glukoputranżiwinę, z której po rozdrobnieniu świeżej rośliny powstaje ostry izotiocyjanian izopropylu, a także flawonoidy, związki siarkowe, witaminę C i sole mineralne. Działa przeciwzapalnie i słabo przeciwdrobnoustrojowo na błonę śluzową gardła i krtani, rozrzedza wydzielinę i ułatwia odkrztuszanie. We Francji od wieków zwany jest zielem śpiewaków, bo pomaga przy utracie głosu.',
    przeciwwskazania:
      'Nadwrażliwość na stulisz lub inne rośliny kapustowate, w tym gorczycę. Ostre związki siarkowe mogą drażnić żołądek, więc nie stosować przy chorobie wrzodowej i ostrym nieżycie żołądka. Glukozynolany w dużych ilościach utrudniają wykorzystanie jodu, więc ostrożnie przy niedoczynności tarczycy. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Chrypka trwająca ponad 2–3 tygodnie musi zostać zbadana przez laryngologa, a duszność i gorączka wymagają wizyty u lekarza. Stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'kapustowce',
      rodzina: 'kapustowate',
      rodzaj: 'stulisz',
    },
    wystepowanie:
      'Stulisz lekarski rośnie w niemal całej Europie, w zachodniej Azji i północnej Afryce, a zawleczony został do Ameryki Północnej i Południowej oraz Australii. W Polsce jest pospolity na całym niżu i w niższych położeniach górskich jako roślina ruderalna: rośnie na przydrożach, przy płotach i zabudowaniach, na gruzowiskach, nieużytkach, nasypach, w zaniedbanych ogrodach i na skrajach pól, zwłaszcza na glebach suchych i bogatych w azot. Od dawna towarzyszy osiedlom ludzkim.',
    opis:
      'Roślina jednoroczna o wysokości 30–80 cm. Łodyga sztywna, owłosiona, z gałęziami odchodzącymi niemal pod kątem prostym, co nadaje roślinie charakterystyczny, kanciasty pokrój. Dolne liście są głęboko pierzastodzielne, z dużym, trójkątnym odcinkiem szczytowym, a górne mniejsze, oszczepowate. Drobne, bladożółte, czteropłatkowe kwiaty o średnicy 3 mm tworzą na końcach gałązek grona, które w miarę kwitnienia silnie się wydłużają. Owocem jest owłosiona łuszczyna długości 1–2 cm, ściśle przylegająca do łodygi. Kwitnie od maja do września.',
    uprawa:
      'Prawie się go nie uprawia, bo łatwo zebrać go z naturalnych stanowisk. Można go wysiać wiosną, w kwietniu, wprost do gruntu, na stanowisku słonecznym, na glebie przepuszczalnej i średnio żyznej; znosi suszę i gleby ubogie. Rośnie szybko i zakwita już po kilku tygodniach. Nie wymaga pielęgnacji, a nasiona obficie się wysiewają, więc w ogrodzie łatwo staje się chwastem; trzeba ścinać rośliny przed dojrzeniem łuszczyn. Jest żywicielem szkodników kapustnych, dlatego nie sadzi się go przy warzywach.',
    pozyskiwanie:
      'Surowcem jest ziele (Sisymbrii officinalis herba), ścinane w czasie kwitnienia, od czerwca do sierpnia, zanim dojrzeją łuszczyny, z roślin rosnących z dala od dróg i miejsc zanieczyszczonych. Ścina się górne, ulistnione części łodyg. Ziele suszy się w cieniu i przewiewie lub w suszarni w temperaturze do 40°C; podczas suszenia traci część ostrości, dlatego syropy przygotowuje się raczej ze świeżych roślin. Wysuszony surowiec przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 2 g (1 łyżka) ziela na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie, a gotowe syropy ze stuliszem przyjmuje się zgodnie z ulotką, tradycyjnie przy chrypce i utracie głosu wynikającej z przeciążenia lub przeziębienia, przy bólu i zapaleniu gardła oraz przy kaszlu w nieżycie górnych dróg oddechowych; ciepłym naparem płucze się też gardło 3–4 razy dziennie. Zioło cenią śpiewacy, nauczyciele i mówcy. Są to zastosowania tradycyjne, słabo zbadane klinicznie; stulisz nie zastępuje leczenia zakażeń. Stosuje się go do 2 tygodni i nie podaje w ciąży, podczas karmienia piersią ani dzieciom poniżej 12 lat, a ostrożnie przy chorobie wrzodowej i niedoczynności tarczycy. Chrypka trwająca ponad 2–3 tygodnie musi zostać zbadana przez laryngologa, a duszność i gorączka wymagają lekarza.',
  },
  en: {
    nazwa: 'Hedge mustard',
    dzialanie:
      'The herb contains glucosinolates, mainly glucoputranjivin, from which pungent isopropyl isothiocyanate forms when the fresh plant is crushed, as well as flavonoids, sulphur compounds, vitamin C and mineral salts. It is anti-inflammatory and mildly antimicrobial on the lining of the throat and larynx, thins mucus and helps to cough it up. In France it has been called the singers\' herb for centuries, as it helps when the voice is lost.',
    przeciwwskazania:
      'Hypersensitivity to hedge mustard or other plants of the cabbage family, mustard included. Its pungent sulphur compounds may irritate the stomach: avoid it with a stomach ulcer or acute gastritis. In large amounts glucosinolates hinder the use of iodine, so take care with an underactive thyroid. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). Hoarseness lasting more than 2–3 weeks must be examined by a throat specialist, and breathlessness or fever need a doctor. Use for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Brassicales',
      rodzina: 'Brassicaceae',
      rodzaj: 'Sisymbrium',
    },
    wystepowanie:
      'Hedge mustard grows across almost all of Europe, in western Asia and North Africa, and has been carried to North and South America and Australia. In Poland it is common throughout the lowlands and lower mountains as a plant of disturbed ground: it grows on roadsides, by fences and buildings, on rubble, waste land, embankments, in neglected gardens and at field edges, above all on dry soils rich in nitrogen. It has long kept company with human settlements.',
    opis:
      'An annual 30–80 cm tall. The stem is stiff and hairy, with branches standing out almost at right angles, which gives the plant its typical angular look. The lower leaves are deeply pinnately lobed with a large triangular end lobe, the upper ones smaller and spear-shaped. Tiny pale yellow four-petalled flowers 3 mm across form racemes at the branch tips, which lengthen greatly as flowering goes on. The fruit is a hairy pod 1–2 cm long pressed tightly against the stem. It flowers from May to September.',
    uprawa:
      'It is hardly ever grown, since it is easy to gather from the wild. It can be sown in spring, in April, straight outdoors in a sunny place on well-drained, moderately fertile soil; it tolerates drought and poor soils. It grows fast and flowers within a few weeks. It needs no care, and the seeds spread freely, so in a garden it easily becomes a weed; the plants must be cut before the pods ripen. It hosts cabbage pests, so it is not grown near vegetables.',
    pozyskiwanie:
      'The part used is the herb (Sisymbrii officinalis herba), cut during flowering, from June to August, before the pods ripen, from plants growing away from roads and polluted places. The upper, leafy parts of the stems are cut. The herb is dried in shade and a draught or in a dryer at up to 40°C; it loses part of its pungency on drying, so syrups are rather made from fresh plants. The dried material is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of 2 g (1 tablespoon) of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day, and ready-made syrups with hedge mustard are taken as the pack directs, traditionally for hoarseness and loss of voice from strain or a cold, for a sore and inflamed throat and for cough in upper respiratory catarrh; the warm infusion is also used as a gargle 3–4 times a day. The herb is valued by singers, teachers and speakers. These are traditional uses, little studied in clinical trials; hedge mustard does not replace treatment of infections. It is used for up to 2 weeks and not given in pregnancy, while breastfeeding or to children under 12, and with care with a stomach ulcer or an underactive thyroid. Hoarseness lasting more than 2–3 weeks must be examined by an ear, nose and throat doctor, and breathlessness or fever need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 1, branching: 'many', color: '#6a8a3a', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#5e8a3e',
      lengthCm: 8,
      lobes: { count: 5, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
      texture: 'hairy',
      basal: { shape: 'lobed', margin: 'dentate', lengthCm: 10, lobes: { count: 9, depth: 'deep', tips: 'pointed', pattern: 'pinnate' } },
    },
    flower: { type: 'four-petal', color: '#f0dc5a', size: 'tiny', count: 8 },
    fruit: { type: 'pod', color: '#7f8f4a', sizeCm: 1.5, withFlowers: true },
    partUsed: 'herb',
    seed: 185,
    // stiff hairy branches spreading at right angles, tiny pale yellow flowers at the tips and short pods pressed close along the stems
    hallmarks: ['alongTwig', 'hairy'],
  },
});
