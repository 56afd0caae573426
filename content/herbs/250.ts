import { defineHerb } from '../schema';

export default defineHerb({
  id: 250,
  nazwaSystematyczna: 'Lavandula latifolia Medik.',
  ailments: [
    'catarrh',
    'cold',
    'runny-nose',
    'cough',
    'muscle-pain',
    'joint-pain',
    'headache',
    'insect-bites',
    'burns',
    'wounds',
  ],
  pl: {
    nazwa: 'Lawenda szerokolistna',
    dzialanie:
      'Kwitnące szczyty pędów dają więcej olejku eterycznego niż lawenda wąskolistna, ale o innym składzie: obok linalolu zawiera on 16–39% 1,8-cyneolu i do kilkunastu procent kamfory, a tylko ślad octanu linalilu. Kwiaty mają też kwas rozmarynowy, garbniki, flawonoidy i kumaryny. Olejek nie uspokaja, lecz pobudza; wdychany rozrzedza wydzielinę i ułatwia oddychanie przez nos, wcierany w skórę rozgrzewa i przekrwia ją, łagodząc bóle mięśni i stawów, a także działa przeciwdrobnoustrojowo i przeciwświądowo.',
    przeciwwskazania:
      'Nadwrażliwość na lawendę lub inne rośliny jasnotowate; utleniony olejek może wywołać wyprysk kontaktowy. Cyneol i kamfora mogą u niemowląt i małych dzieci wywołać skurcz krtani lub drgawki, dlatego olejku nie stosuje się u dzieci poniżej 6 lat ani w okolicy ich twarzy. Nie używać przy padaczce, astmie i drgawkach w wywiadzie, w ciąży ani podczas karmienia piersią. Olejku nie przyjmuje się doustnie i nie nakłada nierozcieńczonego na skórę, błony śluzowe ani rany. Ból lub kaszel trwający ponad tydzień wymaga lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'lawenda',
    },
    wystepowanie:
      'Lawenda szerokolistna rośnie dziko w zachodniej części basenu Morza Śródziemnego: przede wszystkim w Hiszpanii, a także w Portugalii, południowej Francji i we Włoszech. W odróżnieniu od lawendy wąskolistnej zajmuje niższe i cieplejsze położenia, suche, kamieniste, wapienne zbocza, garigi i prześwietlone lasy dębowe i sosnowe do wysokości około 1000 m. Tam, gdzie oba gatunki rosną obok siebie, powstaje ich mieszaniec, lawandyna. Olejek pozyskuje się głównie w Hiszpanii; w Polsce spotyka się ją tylko w kolekcjach.',
    opis:
      'Półkrzew o wysokości 30–80 cm, zdrewniały u nasady, o ostrym, kamforowym zapachu. Liście naprzeciwległe, szarozielone, gęsto filcowate, wyraźnie szersze niż u lawendy wąskolistnej: lancetowate lub łopatkowate, długości 3–6 cm, o szerokości do 1 cm, skupione w dolnej części pędów. Długie, cienkie pędy kwiatowe często rozgałęziają się, tworząc po bokach dwa mniejsze kłosy. Bladoliliowe kwiaty, osłonięte wąskimi, równowąskimi przysadkami, otwierają się później, od lipca do września. Owocem jest rozłupnia z czterech orzeszków.',
    uprawa:
      'Jest bardziej ciepłolubna i mniej odporna na mróz niż lawenda wąskolistna: wytrzymuje zwykle najwyżej kilkanaście stopni mrozu i to tylko na suchym podłożu, dlatego w Polsce uprawia się ją w donicach zimowanych w chłodnym, jasnym miejscu albo w najcieplejszych rejonach pod okryciem. Potrzebuje pełnego słońca i lekkiej, kamienistej lub piaszczystej, wapiennej gleby; nadmiar wody szybko ją zabija. Rozmnaża się ją z nasion po chłodzeniu lub z półzdrewniałych sadzonek latem. Po kwitnieniu przycina się ją, nie tnąc starego drewna.',
    pozyskiwanie:
      'Najważniejszym surowcem jest olejek (Lavandulae spicae aetheroleum), opisany w farmakopei osobno od olejku lawendowego i ceniony mniej w perfumerii, bardziej w lecznictwie i przemyśle. Kwitnące szczyty pędów ścina się w pełni kwitnienia, w sierpniu, w suchy dzień, i destyluje świeże lub lekko podsuszone z parą wodną. Kwiaty do kąpieli i woreczków suszy się w wiązkach w cieniu lub w suszarni w temperaturze do 35°C, a potem ociera z łodyg. Surowce przechowuje się szczelnie zamknięte, w ciemnym i chłodnym miejscu.',
    zastosowanie:
      'Lawendę szerokolistną stosuje się wyłącznie zewnętrznie i do inhalacji. Przy katarze, przeziębieniu, nieżycie górnych dróg oddechowych i kaszlu dodaje się 2–3 krople olejku do 1 litra gorącej wody i wdycha parę przez 5–10 minut, 1–2 razy dziennie. Do nacierania przy bólach mięśni, stawów i dolegliwościach reumatycznych rozcieńcza się 2–5 kropli olejku w łyżeczce oleju roślinnego i wciera 2–3 razy dziennie; odrobinę tej mieszanki wciera się w skronie przy bólu głowy. W Hiszpanii tradycyjnie nakłada się rozcieńczony olejek na ukąszenia owadów, drobne oparzenia i otarcia. Napar z 50 g kwiatów na 1 litr wrzątku wlewa się do rozgrzewającej kąpieli. Olejek odstrasza też owady i mole. Olejku nie wolno przyjmować doustnie ani nakładać nierozcieńczonego na skórę, błony śluzowe i rany. Nie stosuje się go u dzieci poniżej 6 lat ani w okolicy ich twarzy, przy padaczce, astmie i drgawkach w przeszłości, w ciąży ani podczas karmienia piersią. Ból lub kaszel trwający ponad tydzień wymaga lekarza.',
  },
  en: {
    nazwa: 'Spike lavender',
    dzialanie:
      'The flowering tops yield more essential oil than true lavender, but of a different make-up: beside linalool it holds 16–39% 1,8-cineole and up to a dozen or so per cent camphor, and only a trace of linalyl acetate. The flowers also contain rosmarinic acid, tannins, flavonoids and coumarins. The oil does not calm but stimulates; breathed in, it thins mucus and clears the nose, rubbed into the skin it warms it and draws blood to it, easing muscle and joint pain, and it is also antimicrobial and eases itching.',
    przeciwwskazania:
      'Hypersensitivity to lavender or other plants of the mint family; oxidised oil may cause contact dermatitis. In babies and young children cineole and camphor can cause spasm of the larynx or fits, so it is not used in children under 6 nor near their faces. Do not use with epilepsy, asthma or a history of fits, in pregnancy or while breastfeeding. The oil is not taken by mouth and is not put undiluted on skin, mucous membranes or wounds. Pain or a cough lasting more than a week needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Lavandula',
    },
    wystepowanie:
      'Spike lavender grows wild in the western Mediterranean: above all in Spain, and also in Portugal, southern France and Italy. Unlike true lavender it keeps to lower and warmer ground: dry, stony limestone slopes, garrigue and open oak and pine woods up to about 1000 m. Where the two species grow side by side, their hybrid, lavandin, arises. The oil is produced mainly in Spain; in Poland it is met only in plant collections.',
    opis:
      'A subshrub 30–80 cm tall, woody at the base, with a sharp camphor scent. The leaves are opposite, grey-green, densely felted and clearly broader than those of true lavender: lanceolate or spoon-shaped, 3–6 cm long and up to 1 cm wide, crowded on the lower part of the shoots. The long, thin flower stalks often branch, bearing two smaller spikes at the sides. The pale lilac flowers, with narrow, linear bracts, open later, from July to September. The fruit splits into four nutlets.',
    uprawa:
      'It is more warmth-loving and less frost-hardy than true lavender: it usually survives no more than about ten to fifteen degrees of frost, and only on dry ground, so in Poland it is grown in pots wintered in a cool, bright place, or under cover in the mildest regions. It needs full sun and a light, stony or sandy, limy soil; too much water soon kills it. It is raised from seed after chilling or from semi-ripe cuttings in summer. After flowering it is trimmed, without cutting into old wood.',
    pozyskiwanie:
      'The chief part used is the oil (Lavandulae spicae aetheroleum), described in the pharmacopoeia apart from lavender oil and valued less in perfumery than in medicine and industry. The flowering tops are cut in full bloom, in August, on a dry day, and steam-distilled fresh or slightly wilted. Flowers for baths and sachets are dried in bunches in shade or in a dryer at no more than 35°C and then rubbed off the stalks. The parts used are kept tightly closed in a dark, cool place.',
    zastosowanie:
      'Spike lavender is used only externally and for inhalation. For a runny nose, colds, catarrh of the upper airways and cough, 2–3 drops of the oil are added to 1 litre of hot water and the steam is breathed in for 5–10 minutes, 1–2 times a day. For rubbing in for muscle and joint pain and rheumatic complaints, 2–5 drops of the oil are diluted in a teaspoon of vegetable oil and rubbed in 2–3 times a day; a little of this blend is rubbed into the temples for headache. In Spain the diluted oil is traditionally dabbed on insect bites, minor burns and grazes. An infusion of 50 g of flowers in 1 litre of boiling water is poured into a warming bath. The oil also keeps insects and moths away. The oil is never taken by mouth and is not put undiluted on skin, mucous membranes or wounds. It is not used in children under 6 nor near their faces, with epilepsy, asthma or a history of fits, in pregnancy or while breastfeeding. Pain or a cough lasting more than a week needs a doctor.',
  },
  picture: {
    habit: 'clump',
    form: 'mound',
    heightCm: 60,
    stem: { count: 7, branching: 'few', color: '#9aa38a', hairy: true, square: true },
    leaf: {
      shape: 'spatulate',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#97a58b',
      lengthCm: 6,
      accent: '#ccd3c3',
      texture: 'woolly',
    },
    flower: { type: 'spike', color: '#b3a9d3', center: '#7d6aa6', size: 'small', count: 7 },
    fruit: { type: 'schizocarp', color: '#4e3c2b' },
    partUsed: 'flowers',
    seed: 250,
    // long bare forked flower stalks with slender pale lilac spikes above a mound of broad grey leaves
    hallmarks: ['woolly', 'longStalk'],
  },
});
