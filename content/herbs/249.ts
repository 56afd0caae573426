import { defineHerb } from '../schema';

export default defineHerb({
  id: 249,
  nazwaSystematyczna: 'Salvia fruticosa Mill.',
  ailments: [
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'hoarseness',
    'bad-breath',
    'cold',
    'catarrh',
    'indigestion',
    'bloating',
    'sweating',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Szałwia trójklapowa',
    dzialanie:
      'Liście zawierają 1–4% olejku eterycznego, w którym w przeciwieństwie do szałwii lekarskiej przeważa 1,8-cyneol, obok kamfory, pinenów i kariofilenu, a tujonu jest zwykle niewiele. Są w nich też gorzkie diterpeny (kwas karnozowy, karnozol), kwas rozmarynowy, flawonoidy (salwigenina, glikozydy luteoliny), kwasy triterpenowe i garbniki. Surowiec działa przeciwdrobnoustrojowo, ściągająco i przeciwzapalnie na błony śluzowe jamy ustnej i gardła, pobudza trawienie, łagodzi wzdęcia i zmniejsza pocenie się.',
    przeciwwskazania:
      'Nadwrażliwość na szałwię lub inne rośliny jasnotowate. Choć zawiera mniej tujonu niż szałwia lekarska, nie przyjmuje się jej doustnie przy padaczce, w ciąży ani podczas karmienia piersią, bo może też zmniejszać ilość mleka. Doustnie nie stosuje się jej poniżej 18 lat i nie dłużej niż 2 tygodnie bez przerwy, a do płukania gardła nie poniżej 12 lat. Czystego olejku nie wolno pić ani nakładać na twarz małych dzieci. Stan zapalny jamy ustnej trwający ponad tydzień lub z gorączką wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'szałwia',
    },
    wystepowanie:
      'Szałwia trójklapowa pochodzi ze wschodniej części basenu Morza Śródziemnego: rośnie dziko w Grecji, na Krecie i wyspach Morza Egejskiego, w zachodniej i południowej Turcji, na Cyprze, w Syrii, Libanie i Izraelu, a także w Libii, na Sycylii i w południowych Włoszech. Porasta suche, kamieniste zbocza, makię i fryganę, zwykle na wapieniu, do wysokości około 1000 m. W Grecji i Turcji zbiera się ją masowo z natury i uprawia. Do Polski trafia jako surowiec importowany, zwany handlowo szałwią grecką.',
    opis:
      'Krzew lub półkrzew o wysokości 60–150 cm, silnie rozgałęziony, o ostrym, kamforowo-eukaliptusowym zapachu. Młode pędy czterokanciaste, gęsto białawo owłosione. Liście naprzeciwległe, szarozielone, miękko filcowate, pomarszczone; główna blaszka jest podłużnie jajowata, długości 3–8 cm, a u nasady wielu liści wyrastają jedna lub dwie pary małych, uszkowatych klapek, od których pochodzi nazwa. Różowe do bladoliliowych kwiaty wargowe tworzą nibyokółki w szczytowych kwiatostanach. Owocem jest rozłupnia z czterech orzeszków.',
    uprawa:
      'Wymaga pełnego słońca, ciepła i lekkiej, kamienistej lub piaszczystej, przepuszczalnej gleby, najlepiej wapiennej; dobrze znosi suszę, a bardzo źle nadmiar wody. Jest wrażliwa na mróz i wytrzymuje tylko kilka stopni poniżej zera, dlatego w Polsce uprawia się ją w donicach, które zimuje się w jasnym, chłodnym pomieszczeniu. Rozmnaża się ją z nasion wysiewanych wiosną pod osłonami lub z sadzonek pędowych pobieranych latem. Przycinanie po kwitnieniu zagęszcza krzew i daje więcej młodych liści.',
    pozyskiwanie:
      'Surowcem są liście (Salviae trilobae folium), opisane w farmakopei jako osobny surowiec, oddzielnie od liścia szałwii lekarskiej, z wymaganą minimalną zawartością olejku eterycznego. Ulistnione pędy ścina się przed kwitnieniem i na jego początku, w suchy dzień, i suszy w wiązkach w cieniu lub w suszarni w temperaturze do 35°C, po czym obrywa liście. Dobry surowiec jest szarozielony, silnie pachnie cyneolem i ma gorzkawy, ściągający smak. Przechowuje się go w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Do płukania jamy ustnej i gardła przy zapaleniu błony śluzowej i dziąseł, bólu gardła i chrypce napar z 2–3 g liści (około 1 łyżeczki) na 150 ml wrzątku, parzony 10 minut, stosuje się ciepły 3–6 razy dziennie; odświeża też oddech. Do picia przy niestrawności, wzdęciach i nadmiernym poceniu się, a w Grecji tradycyjnie przy przeziębieniu, napar z 1–2 g liści na 150 ml wrzątku pije się 2–3 razy dziennie, najdłużej 2 tygodnie bez przerwy. Parę z gorącego naparu wdycha się przy nieżycie górnych dróg oddechowych, a okłady z ostudzonego naparu stosuje przy drobnych stanach zapalnych skóry; liście służą też jako przyprawa. Doustnie nie stosuje się jej poniżej 18 lat, przy padaczce, w ciąży ani podczas karmienia piersią, bo może też zmniejszać ilość mleka; do płukania gardła nie stosuje się jej poniżej 12 lat. Czystego olejku nie wolno przyjmować doustnie ani nakładać na twarz małych dzieci. Stan zapalny jamy ustnej trwający ponad tydzień lub z gorączką wymaga lekarza.',
  },
  en: {
    nazwa: 'Greek sage',
    dzialanie:
      'The leaves contain 1–4% essential oil in which, unlike in common sage, 1,8-cineole dominates, beside camphor, pinenes and caryophyllene, while thujone is usually scant. They also hold bitter diterpenes (carnosic acid, carnosol), rosmarinic acid, flavonoids (salvigenin, luteolin glycosides), triterpenic acids and tannins. The dried material is antimicrobial, astringent and anti-inflammatory on the lining of the mouth and throat, stimulates digestion, eases bloating and reduces sweating.',
    przeciwwskazania:
      'Hypersensitivity to sage or other plants of the mint family. Although it holds less thujone than common sage, it is not taken by mouth with epilepsy, in pregnancy or while breastfeeding, as it may also reduce milk. By mouth it is not used under 18 nor for more than 2 weeks at a stretch, and as a gargle not under 12. The pure oil must never be swallowed or put on the face of small children. Inflammation of the mouth lasting more than a week or with fever needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Salvia',
    },
    wystepowanie:
      'Greek sage comes from the eastern Mediterranean: it grows wild in Greece, Crete and the Aegean islands, western and southern Turkey, Cyprus, Syria, Lebanon and Israel, and also in Libya, Sicily and southern Italy. It covers dry, stony slopes, maquis and phrygana, usually on limestone, up to about 1000 m. In Greece and Turkey it is gathered from the wild on a large scale and also grown. It reaches Poland as an imported herbal material, sold as Greek sage.',
    opis:
      'A shrub or subshrub 60–150 cm tall, much branched, with a sharp scent of camphor and eucalyptus. The young shoots are square and densely whitish-hairy. The leaves are opposite, grey-green, softly felted and wrinkled; the main blade is oblong-ovate, 3–8 cm long, and at the base of many leaves grow one or two pairs of small, ear-like lobes, which give it its Polish name of three-lobed sage. Pink to pale lilac lipped flowers form whorls in spikes at the shoot tips. The fruit splits into four nutlets.',
    uprawa:
      'It needs full sun, warmth and a light, stony or sandy, well-drained soil, best a limy one; it tolerates drought well and excess water very badly. It is tender to frost and survives only a few degrees below zero, so in Poland it is grown in pots that are overwintered in a bright, cool room. It is raised from seed sown under cover in spring or from shoot cuttings taken in summer. Cutting back after flowering thickens the bush and gives more young leaves.',
    pozyskiwanie:
      'The part used is the leaf (Salviae trilobae folium), described in the pharmacopoeia as a herbal material of its own, apart from common sage leaf, with a set minimum content of essential oil. Leafy shoots are cut before and at the start of flowering, on a dry day, and dried in bunches in shade or in a dryer at no more than 35°C, and then the leaves are stripped. Good material is grey-green, smells strongly of cineole and tastes bitterish and astringent. It is stored in airtight containers away from light.',
    zastosowanie:
      'To rinse the mouth and gargle for inflamed mucous membranes and gums, sore throat and hoarseness, an infusion of 2–3 g of the leaves (about 1 teaspoon) in 150 ml of boiling water, steeped for 10 minutes, is used warm 3–6 times a day; it also freshens the breath. To drink for indigestion, bloating and excessive sweating, and in Greece traditionally for colds, an infusion of 1–2 g of the leaves in 150 ml of boiling water is drunk 2–3 times a day, for 2 weeks at most without a break. The steam of the hot infusion is breathed in for catarrh of the upper airways, and compresses of the cooled infusion are used for minor skin inflammation; the leaves also serve as a spice. It is not taken by mouth under 18, with epilepsy, in pregnancy or while breastfeeding, as it may also reduce milk; as a gargle it is not used under 12. The pure oil is never taken by mouth or put on the face of small children. Inflammation of the mouth lasting more than a week or with fever needs a doctor.',
  },
  picture: {
    habit: 'shrub',
    form: 'mound',
    heightCm: 100,
    stem: { count: 5, branching: 'many', color: '#9aa38c', hairy: true, square: true },
    leaf: {
      shape: 'elliptic',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#94a487',
      lengthCm: 6,
      accent: '#d0d6c6',
      texture: 'woolly',
    },
    flower: { type: 'whorl', color: '#d3a6d8', size: 'small', count: 4 },
    fruit: { type: 'schizocarp', color: '#4e3b29' },
    partUsed: 'leaves',
    seed: 249,
    // grey felted leaves, many with one or two small ear-like lobes at the base, tiers of pale lilac-pink flowers on a woody shrub
    hallmarks: ['woolly', 'lobedBase'],
  },
});
