import { defineHerb } from '../schema';

export default defineHerb({
  id: 133,
  nazwaSystematyczna: 'Calluna vulgaris (L.) Hull',
  ailments: [
    'minor-urinary-complaints',
    'cystitis',
    'kidney-stones',
    'joint-pain',
    'gout',
    'nervousness',
    'insomnia',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Wrzos zwyczajny',
    dzialanie:
      'Ziele zawiera flawonoidy (glikozydy kwercetyny, kemferolu i mirycetyny, hiperozyd), kwasy fenolowe (chlorogenowy, kawowy), 3–7% garbników katechinowych, niewielkie ilości arbutyny i innych pochodnych hydrochinonu, triterpeny (kwas ursolowy), ślady olejku eterycznego i sole mineralne. Działa łagodnie moczopędnie i słabo odkażająco w drogach moczowych, przeciwzapalnie i ściągająco. W medycynie ludowej uchodzi też za ziele lekko uspokajające i ułatwiające zasypianie, choć nie zostało to potwierdzone badaniami.',
    przeciwwskazania:
      'Nadwrażliwość na wrzos lub inne rośliny wrzosowate. Nie stosować przy chorobach nerek ani jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek. Ze względu na arbutynę kuracja nie powinna trwać dłużej niż 2 tygodnie i nie należy łączyć jej z lekami zakwaszającymi mocz. Z powodu braku badań nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Gorączka, krew w moczu, ból w okolicy lędźwiowej lub pieczenie przy oddawaniu moczu trwające ponad 4 dni wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'wrzosowate',
      rodzaj: 'wrzos',
    },
    wystepowanie:
      'Wrzos zwyczajny rośnie w zachodniej, północnej i środkowej Europie aż po Ural, w Azji Mniejszej, Maroku i na Azorach, a zawleczony także w Ameryce Północnej i Nowej Zelandii. W Polsce jest pospolity na całym niżu i w górach. Tworzy rozległe wrzosowiska i rośnie w suchych borach sosnowych, na zrębach, wydmach, skrajach lasów i torfowiskach, zawsze na glebach kwaśnych, piaszczystych lub torfowych, ubogich w składniki pokarmowe. Jest ważną rośliną miododajną, z której pszczoły wytwarzają ciemny miód wrzosowy.',
    opis:
      'Zimozielona krzewinka o wysokości 20–60 cm, gęsto rozgałęziona, z brunatnymi, zdrewniałymi pędami. Liście bardzo drobne, długości 1–3 mm, łuskowate, naprzeciwległe, ułożone dachówkowato w czterech rzędach, z dwoma drobnymi wyrostkami u nasady. Od sierpnia do października rozwija jednostronne grona długości 3–15 cm z drobnymi, dzwonkowatymi, liliowymi lub różowymi, rzadziej białymi kwiatami; barwny kielich jest dłuższy od korony. Owocem jest drobna, owłosiona torebka. Wrzosiec bagienny ma igiełkowate liście w okółkach i dzbaneczkowate kwiaty.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby kwaśnej, o pH 4–5,5, piaszczysto-torfowej, próchnicznej, przepuszczalnej, ale nie przesychającej; nie znosi wapna ani zastoju wody. Rozmnaża się go z sadzonek pędowych ukorzenianych latem w mieszance torfu i piasku lub przez odkłady, bo odmiany nie powtarzają cech z nasion. Wczesną wiosną przycina się rośliny tuż pod zeszłorocznymi kwiatostanami, co zapobiega ogołacaniu się krzewinek. Ściółkuje się go korą sosnową. W ogrodach uprawia się liczne odmiany ozdobne.',
    pozyskiwanie:
      'Surowcem jest ziele (Callunae herba), czyli kwitnące wierzchołki pędów, a rzadziej same kwiaty (Callunae flos), zbierane od sierpnia do października, w pełni kwitnienia, w suche dni. Ścina się końce pędów długości 10–20 cm, bez grubych, zdrewniałych części. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, a kwiaty po wysuszeniu można otrząsnąć z gałązek. Dobry surowiec zachowuje liliową barwę kwiatów. Przechowuje się go w szczelnych opakowaniach.',
    zastosowanie:
      'Napar z ziela pije się jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych, wspomagająco w zapaleniu pęcherza moczowego i przy skłonności do piasku moczowego, w medycynie ludowej także przy dolegliwościach reumatycznych i dnie moczanowej, wieczorem przy rozdrażnieniu i trudnościach z zasypianiem, a dzięki garbnikom przy łagodnej biegunce. 1,5–2 g ziela zalewa się 200 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie. Do kąpieli przy bólach reumatycznych gotuje się 100 g ziela w 2 l wody przez 15 minut i odwar wlewa do wanny. Z powodu arbutyny kuracja doustna trwa najwyżej 2 tygodnie i nie łączy się jej z lekami zakwaszającymi mocz; nie stosować w ciąży, w okresie karmienia piersią, u dzieci poniżej 12 lat ani przy chorobach nerek i obrzękach z niewydolności serca lub nerek. Zakażenia dróg moczowych leczy lekarz, a gorączka, krew w moczu lub ból w okolicy lędźwiowej wymagają jego porady.',
  },
  en: {
    nazwa: 'Heather',
    dzialanie:
      'The herb contains flavonoids (glycosides of quercetin, kaempferol and myricetin, hyperoside), phenolic acids (chlorogenic, caffeic), 3–7% catechin tannins, small amounts of arbutin and other hydroquinone derivatives, triterpenes (ursolic acid), traces of essential oil and mineral salts. It is mildly diuretic and slightly antiseptic in the urinary tract, anti-inflammatory and astringent. In folk medicine it is also held to be mildly calming and to help sleep, although studies have not confirmed this.',
    przeciwwskazania:
      'Hypersensitivity to heather or other plants of the heath family. Do not use it with kidney disease or as a diuretic for oedema due to heart or kidney failure. Because of the arbutin, a course should not last longer than 2 weeks and should not be combined with medicines that acidify the urine. For lack of studies, do not use it in pregnancy, while breastfeeding or in children under 12. Fever, blood in the urine, pain in the lower back or burning on urination lasting more than 4 days need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Ericaceae',
      rodzaj: 'Calluna',
    },
    wystepowanie:
      'Heather grows in western, northern and central Europe as far as the Urals, in Asia Minor, Morocco and the Azores, and has been introduced to North America and New Zealand. In Poland it is common throughout the lowlands and the mountains. It forms wide heaths and grows in dry pine forests, clearings, on dunes, forest edges and bogs, always on acid, sandy or peaty soils poor in nutrients. It is an important honey plant, from which bees make dark heather honey.',
    opis:
      'An evergreen dwarf shrub 20–60 cm tall, densely branched, with brown, woody shoots. The leaves are very small, 1–3 mm long, scale-like, opposite, overlapping like tiles in four rows, with two tiny spurs at the base. From August to October it bears one-sided racemes 3–15 cm long of small, bell-shaped, lilac or pink, rarely white flowers; the coloured calyx is longer than the corolla. The fruit is a small, hairy capsule. Cross-leaved heath has needle-like leaves in whorls and urn-shaped flowers.',
    uprawa:
      "It needs a sunny place and acid soil, pH 4–5.5, sandy and peaty, humus-rich and well-drained but not drying out; it does not tolerate lime or standing water. It is propagated from shoot cuttings rooted in summer in a peat and sand mix or by layering, as varieties do not come true from seed. In early spring the plants are trimmed just below the previous year's flower spikes, which keeps them from going bare. It is mulched with pine bark. Many ornamental varieties are grown in gardens.",
    pozyskiwanie:
      'The part used is the herb (Callunae herba), the flowering tips of the shoots, less often the flowers alone (Callunae flos), gathered from August to October, in full bloom, on dry days. Shoot tips 10–20 cm long are cut, without thick, woody parts. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C, and the dried flowers can be shaken off the twigs. Good material keeps the lilac colour of the flowers. It is stored in airtight packs.',
    zastosowanie:
      'An infusion of the herb is drunk as a gentle diuretic for minor urinary complaints, as a support in cystitis and with a tendency to urinary gravel, in folk medicine also for rheumatic complaints and gout, in the evening for irritability and trouble falling asleep, and thanks to its tannins for mild diarrhoea. 1.5–2 g of the herb is steeped in 200 ml of boiling water for 10 minutes and drunk 2–3 times a day. For a bath for rheumatic pains, 100 g of the herb is boiled in 2 litres of water for 15 minutes and the decoction poured into the tub. Because of the arbutin, a course by mouth lasts 2 weeks at most and is not combined with medicines that acidify the urine; do not use it in pregnancy, while breastfeeding, in children under 12, or with kidney disease and oedema due to heart or kidney failure. Urinary tract infections are treated by a doctor, and fever, blood in the urine or pain in the lower back need one.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 40,
    stem: { count: 5, branching: 'many', color: '#6a4a35' },
    leaf: {
      shape: 'scale',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#3f5f30',
      lengthCm: 0.2,
      needles: 'scale',
    },
    flower: { type: 'spike', color: '#c88ac0', center: '#a86aa8', size: 'tiny', count: 8 },
    fruit: { type: 'capsule', color: '#8a6a5a' },
    partUsed: 'herb',
    seed: 133,
    // low wiry shrub of tiny overlapping scale leaves with one-sided spikes of small lilac bells
    hallmarks: ['oneSided'],
  },
});
