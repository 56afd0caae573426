import { defineHerb } from '../schema';

export default defineHerb({
  id: 160,
  nazwaSystematyczna: 'Satureja hortensis L.',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'diarrhoea',
    'loss-of-appetite',
    'cough',
    'sore-throat',
    'mouth-inflammation',
    'insect-bites',
  ],
  pl: {
    nazwa: 'Cząber ogrodowy',
    dzialanie:
      'Ziele zawiera 1–3% olejku eterycznego, w którym przeważa karwakrol, a towarzyszą mu gamma-terpinen, p-cymen i niewielkie ilości tymolu, a także do 8% garbników, kwas rozmarynowy, flawonoidy, triterpeny i śluzy. Olejek działa wiatropędnie i rozkurczowo na jelita, pobudza apetyt i wydzielanie soków trawiennych, silnie przeciwbakteryjnie i przeciwgrzybiczo oraz wykrztuśnie, a garbniki ściągająco i przeciwbiegunkowo. Roztarte świeże liście łagodzą swędzenie i ból po ukąszeniach owadów.',
    przeciwwskazania:
      'Nadwrażliwość na cząber lub inne rośliny jasnotowate, jak tymianek, lebiodka czy majeranek. Leczniczo nie stosować w ciąży, bo większe dawki mogą pobudzać macicę, ani podczas karmienia piersią; u dzieci poniżej 12 lat tylko po poradzie lekarza. Olejek cząbrowy silnie drażni skórę i błony śluzowe: nie przyjmuje się go doustnie, nie nakłada nierozcieńczonego i nie stosuje u dzieci. Ostrożnie przy chorobie wrzodowej i nieżycie żołądka. Biegunka trwająca ponad 3 dni, z krwią w stolcu lub gorączką wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'cząber',
    },
    wystepowanie:
      'Cząber ogrodowy pochodzi ze wschodniej części basenu Morza Śródziemnego, z Bałkanów, Azji Mniejszej i Kaukazu, gdzie rośnie na suchych, kamienistych i nasłonecznionych zboczach. Znany już starożytnym Grekom i Rzymianom, do środkowej Europy trafił w średniowieczu za sprawą klasztornych ogrodów. Uprawia się go w wielu krajach Europy, w Ameryce Północnej i w Azji. W Polsce rośnie w ogrodach i na niewielkich plantacjach, a czasem przejściowo dziczeje na przydrożach i gruzowiskach.',
    opis:
      'Roślina jednoroczna o wysokości 10–40 cm, o silnym, korzennym zapachu przypominającym tymianek. Łodyga wzniesiona, czterokanciasta, silnie rozgałęziona, często purpurowo nabiegła, krótko owłosiona. Liście naprzeciwległe, równowąskolancetowate, długości 1–3 cm, całobrzegie, pokryte gruczołkami widocznymi jako kropki. Od lipca do września w kątach górnych liści rozwijają się po 2–5 drobne, bladoliliowe, różowawe lub białe kwiaty wargowe. Owocem jest rozłupnia z czterech brązowych orzeszków. Cząber górski jest byliną o zdrewniałych pędach i sztywnych liściach.',
    uprawa:
      'Lubi stanowiska słoneczne, ciepłe i gleby przepuszczalne, średnio żyzne, najlepiej wapienne; nie znosi zacienienia i nadmiaru wilgoci. Nasiona wysiewa się wprost do gruntu w kwietniu lub maju, płytko, bo kiełkują na świetle, w rzędy co 25–30 cm, a siewki przerywa co 10–15 cm; można też uprawiać go z rozsady. Wymaga odchwaszczania w pierwszych tygodniach. Nawożenie azotem obniża zawartość olejku. Chętnie sam się wysiewa. Sadzony między rzędami fasoli ma odstraszać mszyce.',
    pozyskiwanie:
      'Surowcem jest ziele (Saturejae herba), ścinane na początku kwitnienia, w lipcu i sierpniu, 5–10 cm nad ziemią, w suchy dzień; jeśli rośliny odrosną, możliwy jest drugi zbiór. Suszy się je w pęczkach lub w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby nie stracić olejku. Po wysuszeniu obrywa się liście i kwiaty, a zdrewniałe łodygi odrzuca. Przechowuje się je w szczelnych, ciemnych pojemnikach, z dala od światła. Olejek otrzymuje się przez destylację z parą wodną.',
    zastosowanie:
      'Napar z ziela pije się po posiłkach przy wzdęciach, gazach, niestrawności i skurczach jelit, przy łagodnej biegunce i braku apetytu, a także przy kaszlu jako środek wykrztuśny: 1–2 g ziela (1 łyżeczka) zalewa się 150 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, najwyżej 2 tygodnie, a przy biegunce 3 dni. Ciepłym naparem płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych i bólu gardła. Jako przyprawa, zwłaszcza do fasoli, grochu i bobu, zmniejsza wzdęcia po potrawach z roślin strączkowych, a także pasuje do mięs i kiszonek. Świeże, roztarte liście przykłada się na ukąszenia owadów, by złagodzić świąd i obrzęk. Leczniczo nie stosować w ciąży, bo większe dawki mogą pobudzać macicę, ani podczas karmienia piersią; u dzieci poniżej 12 lat tylko po poradzie lekarza, a przy chorobie wrzodowej i nieżycie żołądka ostrożnie. Olejku cząbrowego nie wolno przyjmować doustnie, nakładać nierozcieńczonego ani stosować u dzieci, bo silnie drażni skórę i śluzówki. Biegunka trwająca ponad 3 dni, z krwią w stolcu lub gorączką wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Summer savory',
    dzialanie:
      'The herb contains 1–3% essential oil, mostly carvacrol with gamma-terpinene, p-cymene and small amounts of thymol, as well as up to 8% tannins, rosmarinic acid, flavonoids, triterpenes and mucilage. The oil is carminative and relaxes the intestines, whets the appetite and stimulates the digestive juices, is strongly antibacterial and antifungal and expectorant, while the tannins are astringent and antidiarrhoeal. Crushed fresh leaves ease itching and pain after insect bites.',
    przeciwwskazania:
      'Hypersensitivity to savory or other plants of the mint family, such as thyme, oregano or marjoram. Do not use it medicinally in pregnancy, as larger doses may stimulate the womb, or while breastfeeding; in children under 12 only on medical advice. Savory oil strongly irritates skin and mucous membranes: it is not taken by mouth, not applied undiluted and not used in children. Take care with peptic ulcer and gastritis. Diarrhoea lasting over 3 days, or with blood in the stool or fever, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Satureja',
    },
    wystepowanie:
      'Summer savory comes from the eastern Mediterranean, the Balkans, Asia Minor and the Caucasus, where it grows on dry, stony, sunny slopes. Known to the ancient Greeks and Romans, it reached central Europe in the Middle Ages by way of monastery gardens. It is grown in many European countries, in North America and in Asia. In Poland it grows in gardens and on small plantations, and now and then runs wild for a while by roads and on rubble.',
    opis:
      'An annual 10–40 cm tall, with a strong, spicy, thyme-like scent. The stem is upright, square, much branched, often flushed purple and shortly hairy. The leaves are opposite, linear-lanceolate, 1–3 cm long, entire and covered in glands that show as dots. From July to September small pale lilac, pinkish or white lipped flowers open 2–5 together in the axils of the upper leaves. The fruit splits into four brown nutlets. Winter savory is a perennial with woody shoots and stiff leaves.',
    uprawa:
      'It likes sunny, warm places and well-drained, moderately fertile soil, best limy; it cannot bear shade or too much moisture. The seeds are sown outdoors in April or May, on the surface, as they need light to germinate, in rows 25–30 cm apart, and the seedlings are thinned to 10–15 cm; it may also be grown from transplants. It needs weeding in the first weeks. Nitrogen feeding lowers the oil content. It readily self-seeds. Planted between rows of beans, it is said to keep aphids away.',
    pozyskiwanie:
      'The part used is the herb (Saturejae herba), cut at the start of flowering, in July and August, 5–10 cm above the ground on a dry day; if the plants regrow, a second cut is possible. It is dried in bunches or in a thin layer, in shade and a draught or in a dryer at up to 35°C, so as not to lose the oil. Once dry, the leaves and flowers are stripped off and the woody stems discarded. They are stored in airtight, dark containers away from light. The oil is obtained by steam distillation.',
    zastosowanie:
      'An infusion of the herb is drunk after meals for bloating, wind, indigestion and intestinal cramps, for mild diarrhoea and loss of appetite, and for cough as an expectorant: 1–2 g of the herb (1 teaspoon) is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, for 2 weeks at most, and for diarrhoea 3 days. The warm infusion is used several times a day to rinse the mouth and throat for inflammation and a sore throat. As a spice, above all for beans, peas and broad beans, it lessens the bloating that follows dishes of pulses, and it also suits meat and pickles. Fresh crushed leaves are laid on insect bites to ease itching and swelling. Do not use it medicinally in pregnancy, as larger doses may stimulate the womb, or while breastfeeding; in children under 12 only on medical advice, and with care in peptic ulcer and gastritis. Savory oil is not to be taken by mouth, applied undiluted or used in children, as it strongly irritates skin and mucous membranes. Diarrhoea lasting over 3 days, or with blood in the stool or fever, needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 30,
    stem: { count: 5, branching: 'many', color: '#7a4f5a', hairy: true, square: true },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'opposite', color: '#5f7f45', lengthCm: 2 },
    flower: { type: 'whorl', color: '#d6b2d6', size: 'tiny', count: 10, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#5a4632' },
    partUsed: 'herb',
    seed: 160,
    // bushy purplish stems with narrow opposite leaves; tiny pale lilac flowers in small clusters up the stems
    hallmarks: ['purpleStems', 'interrupted'],
  },
});
