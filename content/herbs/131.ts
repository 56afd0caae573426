import { defineHerb } from '../schema';

export default defineHerb({
  id: 131,
  nazwaSystematyczna: 'Saponaria officinalis L.',
  ailments: ['wet-cough', 'cough', 'bronchitis', 'catarrh', 'eczema', 'acne', 'seborrhoea', 'skin-inflammation'],
  pl: {
    nazwa: 'Mydlnica lekarska',
    dzialanie:
      'Korzeń i kłącze zawierają 2–8% saponin triterpenowych (saponazydy, pochodne gipsogeniny i kwasu kilajowego), cukry i gumy, a nasiona białko saporynę. Saponiny drażnią zakończenia nerwowe w błonie śluzowej żołądka i odruchowo zwiększają wydzielanie śluzu w oskrzelach, rozrzedzając go i ułatwiając odkrztuszanie. Obniżają napięcie powierzchniowe wody, dlatego wyciągi silnie się pienią i myją. Na skórze działają oczyszczająco i słabo przeciwzapalnie. Duże dawki drażnią przewód pokarmowy.',
    przeciwwskazania:
      'Nadwrażliwość na mydlnicę. Nie stosować przy nieżycie żołądka, chorobie wrzodowej i zapalnych chorobach jelit, bo saponiny drażnią błonę śluzową. Nie przekraczać zalecanych dawek ani nie stosować dłużej niż tydzień lub dwa: większe ilości wywołują nudności, wymioty i biegunkę. Nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Wyciągów nie wolno wprowadzać do oczu i na otwarte rany. Kaszel trwający ponad tydzień, z gorączką, dusznością lub krwią wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'goździkowate',
      rodzaj: 'mydlnica',
    },
    wystepowanie:
      'Mydlnica lekarska rośnie w większej części Europy, poza jej północą, oraz w zachodniej Azji, a zawleczona rozprzestrzeniła się w Ameryce Północnej. W Polsce jest pospolita na niżu i w dolinach rzek, rzadsza w górach. Spotyka się ją na brzegach rzek, w zaroślach wierzbowych, na przydrożach, nasypach kolejowych, gruzowiskach i przy płotach, zwykle w pobliżu wsi, gdzie dawniej ją sadzono. W ogrodach uprawia się jej formy o pełnych kwiatach.',
    opis:
      'Bylina o wysokości 30–80 cm, z pełzającym, rozgałęzionym kłączem, czerwonobrunatnym z zewnątrz i żółtawym w środku. Łodyga wzniesiona, obła, zgrubiała w węzłach, zwykle nierozgałęziona, słabo owłosiona. Liście naprzeciwległe, siedzące, eliptycznolancetowate, całobrzegie, z trzema wyraźnymi nerwami, długości 5–10 cm. Od lipca do września na szczycie łodygi rozwija gęste wierzchotki bladoróżowych lub białych, pachnących wieczorem kwiatów średnicy 2–3 cm, o pięciu płatkach i długim, rurkowatym kielichu. Owocem jest torebka. Roztarte w wodzie liście i korzenie się pienią.',
    uprawa:
      'Mydlnica łatwo rośnie w ogrodzie, na stanowisku słonecznym lub półcienistym, w glebie przepuszczalnej, umiarkowanie wilgotnej, nawet piaszczystej. Rozmnaża się ją przez podział kłączy wiosną lub jesienią albo z nasion wysiewanych wiosną do gruntu. Szybko rozrasta się kłączami i może zarastać rabaty, dlatego warto sadzić ją w miejscu ograniczonym obrzeżem. Jest odporna na mróz i suszę. Korzenie zbiera się z roślin dwu- lub trzyletnich. Formy o pełnych kwiatach są ozdobą wiejskich ogródków.',
    pozyskiwanie:
      'Surowcem jest korzeń z kłączem (Saponariae rubrae radix), wykopywany jesienią, we wrześniu i październiku, albo wczesną wiosną, z roślin co najmniej dwuletnich. Korzenie oczyszcza się z ziemi, szybko myje, kroi na kawałki i suszy w suszarni w temperaturze do 50°C. Pył z suszu silnie drażni nos i oczy, wywołując kichanie i łzawienie, dlatego przy rozdrabnianiu należy chronić twarz. Dobry surowiec jest czerwonobrunatny z zewnątrz i żółtawy w przełamie. Przechowuje się go w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Odwar z korzenia pije się krótko jako środek wykrztuśny przy kaszlu z gęstą, trudną do odkrztuszenia wydzieliną, w zapaleniu oskrzeli i nieżycie górnych dróg oddechowych; korzeń jest też składnikiem gotowych mieszanek wykrztuśnych, stosowanych zgodnie z ulotką. 0,5 g rozdrobnionego korzenia gotuje się 5 minut w 150 ml wody i pije 2–3 razy dziennie po posiłkach, nie przekraczając 1,5 g korzenia na dobę. Zewnętrznie mocniejszym odwarem (2–3 g na 150 ml wody) przemywa się 1–2 razy dziennie skórę przy wypryskach, trądziku, łojotoku i podrażnieniach oraz myje nim włosy; dawniej prano nim wełnę i jedwab. Doustnie najwyżej 2 tygodnie, bo większe ilości wywołują nudności, wymioty i biegunkę; nie stosować w ciąży, w okresie karmienia piersią, u dzieci poniżej 12 lat ani przy nieżycie żołądka, wrzodach i zapalnych chorobach jelit, a odwaru nie wprowadzać do oczu i na otwarte rany. Kaszel trwający ponad tydzień, z gorączką, dusznością lub krwią wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Soapwort',
    dzialanie:
      'The root and rhizome contain 2–8% triterpene saponins (saponasides, derivatives of gypsogenin and quillaic acid), sugars and gums, and the seeds the protein saporin. The saponins irritate nerve endings in the stomach lining and by reflex increase mucus secretion in the bronchi, thinning it and easing expectoration. They lower the surface tension of water, so extracts foam strongly and clean. On the skin they are cleansing and mildly anti-inflammatory. Large doses irritate the digestive tract.',
    przeciwwskazania:
      'Hypersensitivity to soapwort. Do not use it with gastritis, peptic ulcer or inflammatory bowel disease, as the saponins irritate the mucous membranes. Do not exceed the recommended doses or use it for longer than a week or two: larger amounts cause nausea, vomiting and diarrhoea. Do not use it in pregnancy, while breastfeeding or in children under 12. Extracts must not get into the eyes or onto open wounds. A cough lasting over a week, or with fever, breathlessness or blood, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Caryophyllaceae',
      rodzaj: 'Saponaria',
    },
    wystepowanie:
      'Soapwort grows over most of Europe except the north and in western Asia, and introduced, it has spread across North America. In Poland it is common in the lowlands and river valleys, rarer in the mountains. It is found on riverbanks, in willow scrub, on roadsides, railway embankments, rubble and by fences, usually near villages, where it was once planted. Double-flowered forms are grown in gardens.',
    opis:
      'A perennial 30–80 cm tall with a creeping, branched rhizome, red-brown outside and yellowish inside. The stem is upright, round, swollen at the nodes, usually unbranched and slightly hairy. The leaves are opposite, stalkless, elliptic-lanceolate, entire, with three clear veins, 5–10 cm long. From July to September the stem tip bears dense clusters of pale pink or white flowers 2–3 cm across, fragrant in the evening, with five petals and a long, tubular calyx. The fruit is a capsule. Leaves and roots rubbed in water make a lather.',
    uprawa:
      'Soapwort grows easily in a garden, in sun or partial shade, in well-drained, moderately moist soil, even sandy. It is propagated by dividing the rhizomes in spring or autumn or from seed sown outdoors in spring. It spreads fast by its rhizomes and can overrun borders, so it is best planted where an edging holds it back. It is hardy and drought-tolerant. The roots are lifted from plants two or three years old. Double-flowered forms are a feature of cottage gardens.',
    pozyskiwanie:
      'The part used is the root with the rhizome (Saponariae rubrae radix), dug in autumn, in September and October, or in early spring, from plants at least two years old. The roots are cleaned of soil, washed quickly, cut into pieces and dried in a dryer at up to 50°C. Dust from the dried material strongly irritates the nose and eyes, causing sneezing and watering, so the face should be protected when it is ground. Good material is red-brown outside and yellowish when broken. It is stored in airtight packs in a dry place.',
    zastosowanie:
      'A decoction of the root is drunk for short periods as an expectorant for cough with thick phlegm that is hard to bring up, in bronchitis and catarrh of the upper airways; the root is also part of ready-made expectorant blends, used as the pack directs. 0.5 g of cut root is boiled for 5 minutes in 150 ml of water and drunk 2–3 times a day after meals, never more than 1.5 g of root a day. On the skin, a stronger decoction (2–3 g to 150 ml of water) is used 1–2 times a day to wash skin with eczema, acne, seborrhoea and irritation, and to wash the hair; it was once used to wash wool and silk. By mouth 2 weeks at most, as larger amounts cause nausea, vomiting and diarrhoea; do not use it in pregnancy, while breastfeeding, in children under 12 or with gastritis, ulcers and inflammatory bowel disease, and keep the decoction out of the eyes and open wounds. A cough lasting over a week, or with fever, breathlessness or blood, needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 3, branching: 'few', color: '#6f8a45' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'opposite', color: '#5f8a40', lengthCm: 8 },
    flower: { type: 'five-petal', color: '#f0c2ce', center: '#f6e4e8', size: 'medium', count: 10 },
    fruit: { type: 'capsule', color: '#8a7a50' },
    partUsed: 'root',
    root: { form: 'rhizome', color: '#9a5a3c' },
    seed: 131,
    // opposite three-veined leaves up the stem; dense clusters of pale pink flowers with notched petals
    hallmarks: ['ribbed', 'notched'],
  },
});
