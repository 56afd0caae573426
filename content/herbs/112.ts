import { defineHerb } from '../schema';

export default defineHerb({
  id: 112,
  nazwaSystematyczna: 'Viola odorata L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'hoarseness',
    'headache',
    'nervousness',
    'insomnia',
    'eczema',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Fiołek wonny',
    dzialanie:
      'Kłącze zawiera saponiny triterpenowe, glikozyd salicylanu metylu (gaulterynę), alkaloid o działaniu wymiotnym i peptydy cykliczne (cyklotydy). Kwiaty zawierają antocyjany (wiolaninę), flawonoidy (rutynę), śluzy, pochodne kwasu salicylowego i olejek eteryczny z jononami, a liście śluzy, flawonoidy i saponiny. Saponiny działają wykrztuśnie i rozrzedzają wydzielinę oskrzelową, śluzy łagodzą podrażnienie gardła, a salicylany słabo przeciwzapalnie i przeciwbólowo. Duże dawki kłącza wywołują wymioty.',
    przeciwwskazania:
      'Nadwrażliwość na fiołki oraz uczulenie na salicylany, w tym na kwas acetylosalicylowy. Nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Nie przekraczać zalecanych dawek, bo kłącze w większych ilościach wywołuje nudności, wymioty i biegunkę; ostrożnie przy chorobie wrzodowej i nieżycie żołądka. Kaszel trwający dłużej niż tydzień, z gorączką, dusznością lub ropną wydzieliną, a także nawracające bóle głowy i uporczywa bezsenność wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'malpigiowce',
      rodzina: 'fiołkowate',
      rodzaj: 'fiołek',
    },
    wystepowanie:
      'Fiołek wonny pochodzi z południowej Europy, zachodniej Azji i północnej Afryki, a od wieków sadzony w ogrodach rozprzestrzenił się w całej Europie i na innych kontynentach. W Polsce rośnie w parkach, ogrodach, sadach, na przydrożach, w zaroślach i na skrajach lasów liściastych, najczęściej w pobliżu osiedli, gdzie zdziczał z dawnych upraw. Lubi gleby żyzne, próchniczne i zasobne w wapń. Na skalę przemysłową uprawia się go we Francji na kwiaty i liście dla przemysłu perfumeryjnego.',
    opis:
      'Niska bylina o wysokości 5–15 cm, bez łodygi nadziemnej, z krótkim, grubym kłączem i długimi, płożącymi się, zakorzeniającymi rozłogami. Liście wyrastają w rozecie na długich ogonkach, są szerokojajowate lub okrągławo-sercowate, karbowane, słabo owłosione, z jajowatymi przylistkami. W marcu i kwietniu rozwija pojedyncze, ciemnofioletowe, rzadziej białe, silnie pachnące kwiaty z ostrogą, na długich szypułkach. Owocem jest kulista, owłosiona torebka. Fiołek kosmaty, z którym bywa mylony, nie ma rozłogów, jest gęściej owłosiony i nie pachnie.',
    uprawa:
      'W ogrodzie sadzi się go w półcieniu, pod drzewami i krzewami, w glebie próchnicznej, żyznej, umiarkowanie wilgotnej i przepuszczalnej. Rozmnaża się go najłatwiej przez oddzielanie ukorzenionych rozłogów lub podział kęp po kwitnieniu albo z nasion wysiewanych jesienią do gruntu, bo kiełkują dopiero po przemarznięciu. Szybko się rozrasta i sam wysiewa, a nasiona roznoszą mrówki. Nie wymaga nawożenia; w suche lata trzeba go podlewać. Dobrze zimuje bez okrycia.',
    pozyskiwanie:
      'Surowcem jest kłącze z korzeniami (Violae odoratae rhizoma), a także kwiaty (Violae odoratae flos) i liście. Kwiaty zrywa się w marcu i kwietniu, w pełni kwitnienia, i suszy szybko, w ciemnym i przewiewnym miejscu, w temperaturze do 35°C, aby nie straciły barwy. Liście zbiera się w maju i czerwcu. Kłącza wykopuje się jesienią lub wczesną wiosną, myje i suszy w temperaturze do 50°C. Surowce przechowuje się w szczelnych pojemnikach, z dala od światła i wilgoci.',
    zastosowanie:
      'Napar z 1–2 g kwiatów i liści na 150 ml wrzątku pije się 2–3 razy dziennie jako środek wykrztuśny przy kaszlu z gęstą wydzieliną, w zapaleniu oskrzeli i nieżycie górnych dróg oddechowych oraz przy chrypce; gotowy syrop z kwiatów przyjmuje się zgodnie z ulotką. Kłącza nie przygotowuje się w domu, bo w większych ilościach wywołuje nudności, wymioty i biegunkę. W medycynie ludowej napar z kwiatów pito przy bólach głowy, rozdrażnieniu i kłopotach z zasypianiem, a okłady i przemywania z liści stosowano przy wypryskach i podrażnieniach skóry. Kaszel trwający ponad tydzień, z gorączką, dusznością lub ropną wydzieliną, nawracające bóle głowy i uporczywa bezsenność wymagają porady lekarza. Nie stosuje się go przy uczuleniu na salicylany, w tym na kwas acetylosalicylowy, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a ostrożnie przy chorobie wrzodowej i nieżycie żołądka.',
  },
  en: {
    nazwa: 'Sweet violet',
    dzialanie:
      'The rhizome contains triterpene saponins, a methyl salicylate glycoside (gaultherin), an emetic alkaloid and cyclic peptides (cyclotides). The flowers contain anthocyanins (violanin), flavonoids (rutin), mucilage, salicylic acid derivatives and an essential oil with ionones; the leaves hold mucilage, flavonoids and saponins. The saponins are expectorant and thin bronchial mucus, the mucilage soothes the throat, and the salicylates mildly relieve inflammation and pain. Large doses of the rhizome cause vomiting.',
    przeciwwskazania:
      "Hypersensitivity to violets and an allergy to salicylates, including aspirin. Do not use it in pregnancy, while breastfeeding or in children under 12. Do not exceed the recommended doses, as the rhizome in larger amounts causes nausea, vomiting and diarrhoea; take care with peptic ulcer and gastritis. A cough lasting longer than a week, or with fever, breathlessness or purulent phlegm, as well as recurring headaches and persistent sleeplessness, need a doctor's advice.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malpighiales',
      rodzina: 'Violaceae',
      rodzaj: 'Viola',
    },
    wystepowanie:
      'Sweet violet comes from southern Europe, western Asia and northern Africa and, planted in gardens for centuries, has spread across Europe and to other continents. In Poland it grows in parks, gardens, orchards, on roadsides, in thickets and on the edges of broadleaved woods, most often near settlements, where it has escaped from old gardens. It likes fertile, humus-rich soils rich in lime. In France it is grown commercially for its flowers and leaves for the perfume industry.',
    opis:
      'A low perennial 5–15 cm tall, without an aerial stem, with a short, thick rhizome and long, creeping runners that take root. The leaves grow in a rosette on long stalks and are broadly ovate or roundish heart-shaped, crenate and slightly hairy, with ovate stipules. In March and April it bears single, deep violet, rarely white, strongly scented spurred flowers on long stalks. The fruit is a round, hairy capsule. Hairy violet, with which it is confused, has no runners, is more densely hairy and has no scent.',
    uprawa:
      'In a garden it is planted in partial shade, beneath trees and shrubs, in humus-rich, fertile, moderately moist and well-drained soil. It is most easily propagated by detaching rooted runners or dividing clumps after flowering, or from seed sown outdoors in autumn, as it germinates only after frost. It spreads quickly and self-seeds, and ants carry the seeds about. It needs no feeding; in dry summers it must be watered. It overwinters well without cover.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Violae odoratae rhizoma), as well as the flowers (Violae odoratae flos) and leaves. The flowers are picked in March and April, in full bloom, and dried quickly in a dark, airy place at up to 35°C, so that they keep their colour. The leaves are gathered in May and June. The rhizomes are dug in autumn or early spring, washed and dried at up to 50°C. The parts used are stored in airtight containers away from light and damp.',
    zastosowanie:
      'An infusion of 1–2 g of the flowers and leaves in 150 ml of boiling water is drunk 2–3 times a day as an expectorant for cough with thick phlegm, in bronchitis and catarrh of the upper airways, and for hoarseness; a ready-made syrup of the flowers is taken as the pack directs. The rhizome is not prepared at home, since in larger amounts it causes nausea, vomiting and diarrhoea. In folk medicine an infusion of the flowers was drunk for headaches, irritability and trouble falling asleep, and compresses and washes of the leaves were used for eczema and irritated skin. A cough lasting over a week, or with fever, breathlessness or purulent phlegm, recurring headaches and persistent sleeplessness need medical advice. It is not used with an allergy to salicylates, including aspirin, in pregnancy, while breastfeeding or in children under 12, and with care with peptic ulcer and gastritis.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 12,
    stem: { count: 4, branching: 'none', color: '#5f8040' },
    leaf: { shape: 'cordate', margin: 'crenate', arrangement: 'basal', color: '#3f6f2f', lengthCm: 5 },
    flower: { type: 'lip', color: '#6a3fa0', center: '#9a7ac8', size: 'small', count: 4, posture: 'nodding' },
    fruit: { type: 'capsule', color: '#7a8a50', sizeCm: 0.8 },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#8a6a48' },
    seed: 112,
    // rosette of scalloped heart leaves on runners; scented deep violet spurred flowers nodding on long stalks
    hallmarks: ['spur', 'runners'],
  },
});
