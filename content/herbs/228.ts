import { defineHerb } from '../schema';

export default defineHerb({
  id: 228,
  nazwaSystematyczna: 'Uncaria tomentosa (Willd. ex Schult.) DC.',
  ailments: ['joint-pain', 'weak-immunity', 'gastritis'],
  pl: {
    nazwa: 'Czepota puszysta',
    dzialanie:
      'Kora zawiera alkaloidy oksindolowe: pentacykliczne (pteropodyna, izopteropodyna, specjofilina, mitrafilina) i tetracykliczne (rynchofilina, izorynchofilina), glikozydy kwasu chinowego, triterpeny, procyjanidyny, katechiny i fitosterole. Alkaloidy pentacykliczne pobudzają fagocytozę i modulują odpowiedź odpornościową, a wyciągi hamują wytwarzanie TNF-alfa i czynnika NF-kappaB, działając przeciwzapalnie i przeciwutleniająco. Alkaloidy tetracykliczne obniżają ciśnienie i mogą osłabiać działanie pentacyklicznych.',
    przeciwwskazania:
      'Nadwrażliwość na czepotę lub inne marzanowate. Nie stosować w ciąży, podczas karmienia ani u dzieci. Pobudza odporność: nie po przeszczepach i z lekami immunosupresyjnymi (cyklosporyna, takrolimus), a w chorobach autoimmunologicznych, jak toczeń czy stwardnienie rozsiane, tylko za zgodą lekarza. Hamuje zlepianie płytek: ostrożnie z lekami przeciwzakrzepowymi, odstawić 2 tygodnie przed zabiegiem. Obniża ciśnienie i podnosi stężenie leków rozkładanych przez CYP3A4, np. przeciw HIV. Bywa przyczyną biegunki.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goryczkowce',
      rodzina: 'marzanowate',
      rodzaj: 'czepota',
    },
    wystepowanie:
      'Czepota puszysta rośnie w wilgotnych lasach tropikalnych Ameryki Środkowej i Południowej, od Gwatemali przez Kolumbię, Wenezuelę i Gujanę po Ekwador, Peru, Boliwię i Brazylię, głównie w dorzeczu Amazonki, na nizinach i w niższych partiach Andów. Wspina się po drzewach aż do koron. Indianie Asháninka od dawna stosują odwar z jej kory przy stanach zapalnych. Surowiec pozyskuje się głównie w Peru, ze stanu dzikiego i z upraw; przepisy nakazują ścinać pnącze metr nad ziemią, aby mogło odrosnąć.',
    opis:
      'Drewniejące pnącze długości 20–30 m, o pniu grubości do 20 cm; młode pędy są czterokanciaste i gęsto owłosione. W kątach liści wyrastają parami zakrzywione, haczykowate ciernie, przypominające kocie pazury, którymi roślina czepia się podpór. Liście naprzeciwległe, krótkoogonkowe, eliptyczne lub jajowate, długości 8–15 cm, całobrzegie, od spodu owłosione. Drobne, żółtawobiałe kwiaty zebrane są w kuliste główki. Od czepoty gujańskiej odróżniają ją mniej zakrzywione ciernie i owłosiony spód liści.',
    uprawa:
      'Wymaga gorącego, wilgotnego klimatu tropikalnego, gleby żyznej, próchnicznej i stale wilgotnej, a także podpory, po której może się wspinać; młode rośliny potrzebują cienia. Rozmnaża się ją z nasion i sadzonek pędowych. W Peru zakłada się plantacje i nasadzenia w lasach, bo dzikie populacje zostały nadmiernie wyeksploatowane. Pnącza ścięte nad ziemią odrastają i po kilku latach znów dają korę. W Polsce można ją uprawiać tylko w ogrzewanej szklarni o dużej wilgotności powietrza.',
    pozyskiwanie:
      'Surowcem jest kora łodyg (Uncariae tomentosae cortex), rzadziej korzeni. Ścięte pnącze tnie się na odcinki, zdejmuje wewnętrzną korę, suszy ją na słońcu lub w cieniu i rozdrabnia. Rośliny tworzą dwa chemotypy: z przewagą alkaloidów pentacyklicznych lub tetracyklicznych, dlatego dobre preparaty zawierają wyciąg o oznaczonej zawartości alkaloidów pentacyklicznych i małej tetracyklicznych. Przechowuje się ją w suchych, szczelnych pojemnikach. Kupuje się ją tylko od sprawdzonych wytwórców, bo bywa mylona z innymi pnączami.',
    zastosowanie:
      'Najczęściej przyjmuje się kapsułki z wyciągiem z kory, zgodnie z ulotką, przez kilka tygodni przy bólach stawów w chorobie zwyrodnieniowej; w badaniach klinicznych zmniejszał ból kolan przy ruchu. W Peru tradycyjnie pije się odwar z 1 g kory, gotowany 15 minut w 250 ml wody, 2–3 razy dziennie przy stanach zapalnych, nieżycie żołądka i dla wzmocnienia odporności. Przy reumatoidalnym zapaleniu stawów stosuje się go wyłącznie jako dodatek do leczenia, za zgodą reumatologa, a kuracje dłuższe niż 8 tygodni wymagają nadzoru lekarza. Nie leczy nowotworów ani zakażenia HIV. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci, po przeszczepach ani z lekami immunosupresyjnymi, a w chorobach autoimmunologicznych tylko za zgodą lekarza. Zwiększa ryzyko krwawień z lekami przeciwzakrzepowymi, obniża ciśnienie i podnosi stężenie niektórych leków, np. przeciw HIV, dlatego osoby przyjmujące leki uzgadniają go z lekarzem; odstawia się go 2 tygodnie przed zabiegiem.',
  },
  en: {
    nazwa: 'Cat\'s claw',
    dzialanie:
      'The bark contains oxindole alkaloids: pentacyclic (pteropodine, isopteropodine, speciophylline, mitraphylline) and tetracyclic (rhynchophylline, isorhynchophylline), quinovic acid glycosides, triterpenes, procyanidins, catechins and phytosterols. The pentacyclic alkaloids stimulate phagocytosis and modulate immunity, and the extracts inhibit TNF-alpha and the NF-kappaB factor, so acting against inflammation and oxidation. The tetracyclic alkaloids lower blood pressure and may counter the pentacyclic ones.',
    przeciwwskazania:
      'Hypersensitivity to cat\'s claw or other plants of the madder family. Do not use it in pregnancy, while breastfeeding or in children. It stimulates immunity: not after transplants or with immunosuppressants (ciclosporin, tacrolimus), and in autoimmune diseases such as lupus or multiple sclerosis only with a doctor\'s consent. It inhibits platelets: care with anticoagulants; stop 2 weeks before surgery. It lowers blood pressure and raises levels of drugs broken down by CYP3A4, e.g. HIV drugs. It can cause diarrhoea.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Gentianales',
      rodzina: 'Rubiaceae',
      rodzaj: 'Uncaria',
    },
    wystepowanie:
      'Cat\'s claw grows in the moist tropical forests of Central and South America, from Guatemala through Colombia, Venezuela and Guyana to Ecuador, Peru, Bolivia and Brazil, mainly in the Amazon basin, in the lowlands and the lower Andes. It climbs up trees to the canopy. The Asháninka people have long used a decoction of its bark for inflammation. The dried material is gathered mainly in Peru, from the wild and from plantations; the rules say the vine must be cut a metre above the ground so that it can grow back.',
    opis:
      'A woody climber 20–30 m long with a trunk up to 20 cm thick; the young shoots are square and densely hairy. Paired curved, hooked thorns grow in the leaf axils, looking like a cat\'s claws, with which the plant clings to its supports. The leaves are opposite, short-stalked, elliptic or ovate, 8–15 cm long, entire and hairy beneath. Small yellowish-white flowers are gathered in round heads. Its less curved thorns and hairy leaf undersides tell it from the related Uncaria guianensis.',
    uprawa:
      'It needs a hot, humid tropical climate, fertile, humus-rich soil that stays moist, and a support to climb; young plants need shade. It is raised from seed and stem cuttings. In Peru plantations and forest plantings are set up, because the wild stands have been over-harvested. Vines cut above the ground grow back and after a few years give bark again. In Poland it can only be grown in a heated greenhouse with high humidity.',
    pozyskiwanie:
      'The part used is the stem bark (Uncariae tomentosae cortex), less often the root bark. The cut vine is sawn into sections, the inner bark is stripped off, dried in the sun or in shade and chopped. The plants form two chemotypes, rich in either pentacyclic or tetracyclic alkaloids, so good products contain an extract with a stated content of pentacyclic alkaloids and little of the tetracyclic ones. It is stored in dry, tightly closed containers and bought only from trusted makers, since it is confused with other climbers.',
    zastosowanie:
      'Most often capsules of bark extract are taken, as the pack directs, for several weeks for joint pain in osteoarthritis; in clinical studies it reduced knee pain on movement. In Peru a decoction of 1 g of bark, simmered for 15 minutes in 250 ml of water, is traditionally drunk 2–3 times a day for inflammation, gastritis and to strengthen immunity. In rheumatoid arthritis it is used only as an addition to treatment, with the consent of a rheumatologist, and courses longer than 8 weeks need a doctor to supervise them. It does not cure cancer or HIV infection. It is not used in pregnancy, while breastfeeding or in children, after transplants or with immunosuppressants, and in autoimmune diseases only with the consent of a doctor. It raises the risk of bleeding with anticoagulants, lowers blood pressure and raises the levels of some drugs, such as HIV drugs, so people on medicines agree its use with a doctor; it is stopped 2 weeks before surgery.',
  },
  picture: {
    habit: 'vine',
    heightCm: 1500,
    stem: { count: 1, branching: 'few', color: '#7a5a3a', hairy: true, square: true },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'opposite', color: '#4a7a3a', lengthCm: 12, accent: '#8aa07a' },
    flower: { type: 'button', color: '#eadfa8', size: 'small', count: 3, position: 'axillary' },
    fruit: { type: 'capsule', color: '#8a6a42', sizeCm: 1 },
    partUsed: 'bark',
    seed: 228,
    // pairs of curved claw-like thorns in the leaf axils of a hairy square-stemmed climber, opposite leaves hairy beneath, round heads of pale yellow flowers
    hallmarks: ['thorns', 'sphere'],
  },
});
