import { defineHerb } from '../schema';

export default defineHerb({
  id: 122,
  nazwaSystematyczna: 'Centaurea cyanus L.',
  ailments: [
    'tired-eyes',
    'minor-urinary-complaints',
    'mouth-inflammation',
    'sore-throat',
    'indigestion',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Chaber bławatek',
    dzialanie:
      'Kwiaty zawierają antocyjany, głównie cyjaninę, która z flawonami i jonami metali tworzy niebieski barwnik protocyjaninę, flawonoidy (glikozydy apigeniny, kemferolu i kwercetyny), kumaryny (cychoryna, umbeliferon), poliacetyleny, kwasy fenolowe, niewielkie ilości gorzkich laktonów seskwiterpenowych, śluzy i garbniki. Działają łagodnie przeciwzapalnie i ściągająco na spojówki oraz błonę śluzową jamy ustnej, słabo moczopędnie i lekko pobudzają trawienie. Dowody pochodzą głównie z tradycji.',
    przeciwwskazania:
      'Nadwrażliwość na chaber lub inne rośliny astrowate. Domowe napary nie są jałowe: nie wolno ich wkraplać do oczu, a do okładów na zamknięte powieki używa się tylko świeżego, przecedzonego i ostudzonego naparu. Zaczerwienione, bolesne oko, ropna wydzielina, światłowstręt lub pogorszenie widzenia wymagają pilnej wizyty u okulisty. Nie stosować jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek. Z powodu braku badań nie przyjmować go doustnie w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'chaber',
    },
    wystepowanie:
      'Chaber bławatek pochodzi prawdopodobnie ze wschodniej części basenu Morza Śródziemnego i z południowo-zachodniej Azji, a do Europy Środkowej dotarł w czasach prehistorycznych razem z uprawą zbóż. W Polsce był dawniej jednym z najpospolitszych chwastów w zbożach, zwłaszcza w życie na glebach piaszczystych i kwaśnych; dziś, wskutek oczyszczania ziarna siewnego i stosowania herbicydów, jest rzadszy i spotyka się go głównie na skrajach pól, miedzach, ugorach i przydrożach. Uprawia się go też jako roślinę ozdobną.',
    opis:
      'Roślina jednoroczna lub ozima o wysokości 30–80 cm. Łodyga wzniesiona, rozgałęziona, bruzdowana, szaro pajęczynowato owłosiona. Liście skrętoległe, równowąskolancetowate, szarozielone, wełniście owłosione, dolne czasem pierzastowcinane. Od czerwca do sierpnia na szczytach pędów rozwijają się pojedyncze koszyczki średnicy 2–3 cm. Brzeżne kwiaty są duże, lejkowate, płonne, intensywnie lazurowoniebieskie i głęboko ząbkowane, a środkowe drobne, rurkowate, fioletowoniebieskie. Listki okrywy mają ciemne, grzebieniasto postrzępione brzegi. Owocem jest niełupka z krótkim, szczecinkowatym puchem.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby lekkiej lub średnio zwięzłej, przepuszczalnej, umiarkowanie żyznej. Nasiona wysiewa się wprost do gruntu w marcu lub kwietniu albo jesienią, w rzędy co 30 cm, a siewki przerywa na odległość 15–20 cm. Nie znosi przesadzania. Kwitnie obficie przez całe lato, jeśli regularnie zbiera się kwiaty, i chętnie sam się wysiewa. Na surowiec uprawia się formę o niebieskich, pojedynczych kwiatach, bo odmiany ozdobne bywają różowe, białe lub pełne i nie nadają się do zbioru.',
    pozyskiwanie:
      'Surowcem są kwiaty (Cyani flos), najczęściej same brzeżne, niebieskie kwiaty płonne, wyskubywane z w pełni rozwiniętych koszyczków od czerwca do sierpnia, w suche dni. Suszy się je szybko, w cienkiej warstwie, w ciemnym i przewiewnym miejscu lub w suszarni w temperaturze do 35°C, bo światło i wilgoć niszczą barwnik. Dobry surowiec ma żywą, niebieską barwę; wyblakły traci wartość. Przechowuje się go w szczelnych, nieprzezroczystych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Okłady z naparu z 1–2 g kwiatów na 150 ml wrzątku, parzonego 15 minut, zawsze świeżego, przecedzonego przez gazę i ostudzonego, przykłada się na zamknięte powieki 2–3 razy dziennie przy zmęczeniu oczu, zaczerwienieniu i łagodnym podrażnieniu spojówek oraz przy obrzęku powiek po nieprzespanej nocy; domowego naparu nigdy nie wkrapla się do oczu, bo nie jest jałowy. Taki sam napar pije się 2–3 razy dziennie, najwyżej 2 tygodnie, jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych i przy niestrawności, a kilka razy dziennie płucze się nim jamę ustną i gardło przy stanach zapalnych i przemywa podrażnioną skórę. Zaczerwienione, bolesne oko, ropna wydzielina, światłowstręt lub pogorszenie widzenia wymagają pilnej wizyty u okulisty. Nie stosuje się go przy uczuleniu na rośliny astrowate ani jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek, a z braku badań w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat nie przyjmować go doustnie.',
  },
  en: {
    nazwa: 'Cornflower',
    dzialanie:
      'The flowers contain anthocyanins, chiefly cyanin, which with flavones and metal ions forms the blue pigment protocyanin, flavonoids (glycosides of apigenin, kaempferol and quercetin), coumarins (cichoriin, umbelliferone), polyacetylenes, phenolic acids, small amounts of bitter sesquiterpene lactones, mucilage and tannins. They are mildly anti-inflammatory and astringent on the conjunctiva and the lining of the mouth, slightly diuretic and gently stimulate digestion. The evidence comes mainly from tradition.',
    przeciwwskazania:
      'Hypersensitivity to cornflower or other plants of the daisy family. Home-made infusions are not sterile: they must never be dropped into the eyes, and only a fresh, strained and cooled infusion is used for compresses on closed eyelids. A red, painful eye, purulent discharge, sensitivity to light or worse vision need an eye doctor urgently. Do not use it as a diuretic for oedema due to heart or kidney failure. For lack of studies, do not take it by mouth in pregnancy, while breastfeeding or in children under 12.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Centaurea',
    },
    wystepowanie:
      'Cornflower probably comes from the eastern Mediterranean and south-western Asia and reached central Europe in prehistoric times together with cereal growing. In Poland it was once one of the commonest weeds in cereals, above all in rye on sandy, acid soils; today, with cleaned seed grain and herbicides, it is rarer and found mainly on field edges, balks, fallow land and roadsides. It is also grown as an ornamental.',
    opis:
      'An annual or winter annual 30–80 cm tall. The stem is upright, branched, grooved, with grey cobweb-like hairs. The leaves are alternate, narrowly lanceolate, grey-green and woolly, the lower ones sometimes pinnately cut. From June to August single heads 2–3 cm across open at the shoot tips. The outer florets are large, funnel-shaped, sterile, bright azure blue and deeply toothed, the inner ones small, tubular and violet-blue. The involucral bracts have dark, comb-like fringed margins. The fruit is an achene with a short, bristly pappus.',
    uprawa:
      'It needs a sunny place and light or medium, well-drained, moderately fertile soil. The seeds are sown directly outdoors in March or April or in autumn, in rows 30 cm apart, and the seedlings thinned to 15–20 cm. It does not tolerate transplanting. It flowers freely all summer if the flowers are picked regularly, and readily self-seeds. The form with single blue flowers is grown for the dried material, as ornamental varieties may be pink, white or double and are not suitable for gathering.',
    pozyskiwanie:
      'The part used is the flower (Cyani flos), most often only the outer, blue, sterile florets, plucked from fully opened heads from June to August on dry days. They are dried quickly in a thin layer, in a dark, airy place or in a dryer at up to 35°C, as light and damp destroy the pigment. Good material is a vivid blue; faded material has lost its value. It is stored in airtight, opaque containers in a dry, dark place.',
    zastosowanie:
      'Compresses of an infusion of 1–2 g of the flowers in 150 ml of boiling water, steeped for 15 minutes, always freshly made, strained through gauze and cooled, are laid on closed eyelids 2–3 times a day for tired eyes, redness and mild irritation of the conjunctiva, and for puffy eyelids after a sleepless night; a home-made infusion is never dropped into the eyes, as it is not sterile. The same infusion is drunk 2–3 times a day, for 2 weeks at most, as a gentle diuretic in minor urinary complaints and for indigestion, and is used several times a day to rinse the mouth and throat when inflamed and to wash irritated skin. A red, painful eye, purulent discharge, sensitivity to light or worse vision need an eye doctor urgently. It is not used with an allergy to the daisy family, nor as a diuretic for oedema due to heart or kidney failure, and for lack of studies it is not to be taken by mouth in pregnancy, while breastfeeding or by children under 12.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 2, branching: 'few', color: '#8a9a80', hairy: true },
    leaf: {
      shape: 'linear',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#8aa080',
      lengthCm: 8,
      basal: {
        shape: 'lobed',
        margin: 'lobed',
        lengthCm: 10,
        lobes: { count: 5, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
      },
    },
    flower: { type: 'daisy', color: '#3f6fd8', center: '#4a3a8a', size: 'medium', count: 5 },
    fruit: { type: 'achene', color: '#b8ad8a' },
    partUsed: 'flowers',
    seed: 122,
    // grey wiry stems with narrow leaves; ragged bright azure heads of fringed funnel florets round a purple centre
    hallmarks: ['fringed'],
  },
});
