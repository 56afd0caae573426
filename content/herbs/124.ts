import { defineHerb } from '../schema';

export default defineHerb({
  id: 124,
  nazwaSystematyczna: 'Glechoma hederacea L.',
  ailments: [
    'cough',
    'bronchitis',
    'catarrh',
    'indigestion',
    'loss-of-appetite',
    'diarrhoea',
    'bile-flow',
    'minor-urinary-complaints',
    'wounds',
    'skin-ulcers',
    'eczema',
    'boils',
  ],
  pl: {
    nazwa: 'Bluszczyk kurdybanek',
    dzialanie:
      'Ziele zawiera niewielkie ilości olejku eterycznego (pinokamfon, menton, pulegon, 1,8-cyneol), gorzkie związki terpenowe, triterpeny (kwas ursolowy i oleanolowy), flawonoidy (glikozydy apigeniny i luteoliny), kwasy fenolowe, zwłaszcza rozmarynowy, 3–7% garbników i sole potasu. Działa łagodnie wykrztuśnie, przeciwzapalnie i ściągająco, gorycze pobudzają apetyt i wydzielanie soków trawiennych, a kwas rozmarynowy i garbniki działają przeciwbakteryjnie i sprzyjają gojeniu ran. Słabo działa moczopędnie.',
    przeciwwskazania:
      'Nadwrażliwość na kurdybanek lub inne rośliny jasnotowate. Ze względu na pulegon i pinokamfon w olejku nie stosować w ciąży, w okresie karmienia piersią, u dzieci poniżej 12 lat ani przy padaczce i chorobach wątroby. Kuracja nie powinna trwać dłużej niż 2 tygodnie, a zalecanych dawek nie wolno przekraczać. Świeża roślina jest trująca dla koni, więc nie należy jej im skarmiać. Kaszel trwający ponad tydzień, z gorączką lub dusznością, a także rany ropiejące lub niegojące się dłużej niż 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'bluszczyk',
    },
    wystepowanie:
      'Bluszczyk kurdybanek rośnie w całej Europie i w umiarkowanej strefie Azji aż po Japonię, a zawleczony do Ameryki Północnej stał się tam uciążliwym chwastem. W Polsce jest bardzo pospolity na całym obszarze, od niżu po regiel dolny. Spotyka się go w wilgotnych lasach liściastych, zaroślach, na skrajach lasów, łąkach, przydrożach, w sadach, ogrodach i na trawnikach, najczęściej na glebach żyznych, próchnicznych i wilgotnych, w półcieniu. Surowiec zbiera się ze stanowisk naturalnych.',
    opis:
      'Niska bylina o wysokości 10–30 cm, o pełzających, zakorzeniających się w węzłach pędach długości do 1 m i wzniesionych pędach kwiatowych. Łodygi czterokanciaste, słabo owłosione, często fioletowo nabiegłe. Liście naprzeciwległe, długoogonkowe, nerkowate lub okrągławo-sercowate, karbowane, długości 1–3 cm. Od kwietnia do czerwca w kątach liści wyrastają po 2–4 niebieskofioletowe, dwuwargowe kwiaty długości 1–2 cm, z ciemnopurpurowymi plamkami na dolnej wardze. Owoc rozpada się na cztery rozłupki. Roztarta roślina ma silny, balsamiczny, gorzkawy zapach.',
    uprawa:
      'Kurdybanka nie trzeba uprawiać, bo rośnie pospolicie w naturze, ale w ogrodzie bywa sadzony jako roślina okrywowa, także w odmianie o biało obrzeżonych liściach do pojemników i koszy wiszących. Lubi półcień lub cień i glebę żyzną, próchniczną, stale wilgotną. Rozmnaża się go najłatwiej przez oddzielanie ukorzenionych pędów wiosną lub latem. Rozrasta się bardzo szybko i wnika w trawniki i rabaty, dlatego sadzi się go w miejscach, gdzie łatwo ograniczyć jego ekspansję.',
    pozyskiwanie:
      'Surowcem jest ziele (Glechomae hederaceae herba), czyli kwitnące pędy, zbierane od kwietnia do czerwca, w czasie kwitnienia, w suche dni, z czystych miejsc z dala od dróg. Ścina się lub zrywa ulistnione pędy, oczyszczając je z trawy i ziemi. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby nie stracić olejku. Dobrze wysuszony surowiec jest zielony lub fioletowozielony, o balsamicznym zapachu i gorzkim smaku. Przechowuje się go w szczelnych opakowaniach.',
    zastosowanie:
      'Napar z 1,5–2 g ziela na 150 ml wrzątku pije się 2–3 razy dziennie, najwyżej 2 tygodnie i bez przekraczania tej dawki, przy kaszlu z zalegającą wydzieliną, w zapaleniu oskrzeli i nieżycie górnych dróg oddechowych, a przed posiłkami przy niestrawności, braku apetytu, łagodnej biegunce i zaburzeniach wydzielania żółci; w medycynie ludowej pito go też przy drobnych dolegliwościach dróg moczowych. Zewnętrznie okłady i przemywania z naparu stosuje się 2–3 razy dziennie na trudno gojące się rany, owrzodzenia, wypryski i czyraki. Młode liście bywają przyprawą do zup i sałatek, dodawaną w małych ilościach. Kaszel trwający ponad tydzień, z gorączką lub dusznością, oraz rany ropiejące lub niegojące się dłużej niż 2 tygodnie wymagają wizyty u lekarza. Ze względu na pulegon i pinokamfon w olejku nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy padaczce i chorobach wątroby.',
  },
  en: {
    nazwa: 'Ground ivy',
    dzialanie:
      'The herb contains small amounts of essential oil (pinocamphone, menthone, pulegone, 1,8-cineole), bitter terpenoid compounds, triterpenes (ursolic and oleanolic acids), flavonoids (apigenin and luteolin glycosides), phenolic acids, above all rosmarinic acid, 3–7% tannins and potassium salts. It is mildly expectorant, anti-inflammatory and astringent, the bitter substances whet the appetite and digestion, and rosmarinic acid and the tannins are antibacterial and help wounds heal. It is slightly diuretic.',
    przeciwwskazania:
      'Hypersensitivity to ground ivy or other plants of the mint family. Because of the pulegone and pinocamphone in its oil, do not use it in pregnancy, while breastfeeding, in children under 12, or with epilepsy or liver disease. A course should not last longer than 2 weeks, and the recommended doses must not be exceeded. The fresh plant is poisonous to horses, so it should not be fed to them. A cough lasting over a week, or with fever or breathlessness, and wounds that fester or have not healed in 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Glechoma',
    },
    wystepowanie:
      'Ground ivy grows throughout Europe and in temperate Asia as far as Japan, and introduced to North America it has become a troublesome weed there. In Poland it is very common everywhere, from the lowlands up to the lower montane forest belt. It is found in damp broadleaved woods, thickets, on forest edges, meadows, roadsides, in orchards, gardens and lawns, most often on fertile, humus-rich, moist soils in partial shade. The dried material is gathered from the wild.',
    opis:
      'A low perennial 10–30 cm tall, with creeping shoots up to 1 m long that root at the nodes and upright flowering shoots. The stems are square, slightly hairy and often tinged purple. The leaves are opposite, long-stalked, kidney-shaped or roundish heart-shaped, crenate, 1–3 cm long. From April to June 2–4 blue-violet, two-lipped flowers 1–2 cm long grow in the leaf axils, with dark purple spots on the lower lip. The fruit splits into four nutlets. When crushed, the plant has a strong, balsamic, bitterish smell.',
    uprawa:
      'Ground ivy need not be cultivated, as it is common in the wild, but it is sometimes planted in gardens as ground cover, including a form with white-edged leaves for containers and hanging baskets. It likes partial or full shade and fertile, humus-rich soil that is always moist. It is most easily increased by detaching rooted shoots in spring or summer. It spreads very fast and creeps into lawns and borders, so it is planted where its spread is easy to check.',
    pozyskiwanie:
      'The part used is the herb (Glechomae hederaceae herba), the flowering shoots, gathered from April to June, while in flower, on dry days, from clean places away from roads. The leafy shoots are cut or picked and cleaned of grass and soil. They are dried in a thin layer, in shade and a draught or in a dryer at up to 35°C, so as not to lose the oil. Well-dried material is green or purplish-green, with a balsamic smell and a bitter taste. It is stored in airtight packs.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb in 150 ml of boiling water is drunk 2–3 times a day, for 2 weeks at most and without exceeding this dose, for cough with stubborn phlegm, in bronchitis and catarrh of the upper airways, and before meals for indigestion, loss of appetite, mild diarrhoea and poor bile flow; folk medicine also gave it for minor urinary complaints. On the outside, compresses and washes of the infusion are used 2–3 times a day on slow-healing wounds, ulcers, eczema and boils. The young leaves are sometimes used in small amounts to season soups and salads. A cough lasting over a week, or with fever or breathlessness, and wounds that fester or have not healed in 2 weeks need a doctor. Because of the pulegone and pinocamphone in its oil, it is not used in pregnancy, while breastfeeding, in children under 12, or with epilepsy or liver disease.',
  },
  picture: {
    habit: 'clump',
    form: 'mat',
    heightCm: 15,
    stem: { count: 5, branching: 'few', color: '#6a4a5a', hairy: true, square: true },
    leaf: {
      shape: 'round',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#3f6a35',
      lengthCm: 2.5,
      base: 'heart',
    },
    flower: { type: 'whorl', color: '#6f5bbf', center: '#d0c0ea', size: 'small', count: 5, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#4a3a2a' },
    partUsed: 'herb',
    seed: 124,
    // creeping rooting square stems with kidney-shaped scalloped leaves and blue-violet lipped flowers in the axils
    hallmarks: ['runners'],
  },
});
