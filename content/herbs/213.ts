import { defineHerb } from '../schema';

export default defineHerb({
  id: 213,
  nazwaSystematyczna: 'Cymbopogon citratus (DC.) Stapf',
  ailments: [
    'indigestion',
    'bloating',
    'stomach-cramps',
    'nervousness',
    'insomnia',
    'cold',
    'fever',
    'muscle-pain',
    'fungal-infection',
  ],
  pl: {
    nazwa: 'Palczatka cytrynowa',
    dzialanie:
      'Liście zawierają 0,2–0,5% olejku eterycznego, w którym 65–85% stanowi cytral (geranial i neral), obok mircenu, geraniolu i limonenu, a także flawonoidy (luteolina, orientyna, izoorientyna), kwasy fenolowe i triterpeny. Napar działa wiatropędnie i rozkurczowo na przewód pokarmowy oraz łagodnie uspokajająco. Olejek działa silnie przeciwbakteryjnie i przeciwgrzybiczo, między innymi na drożdżaki, mircen działa przeciwbólowo, a zapach olejku odstrasza owady.',
    przeciwwskazania:
      'Nadwrażliwość na palczatkę; cytral z olejku bywa przyczyną kontaktowego zapalenia skóry. Olejku nie przyjmuje się doustnie, a na skórę nakłada tylko rozcieńczony, z dala od oczu i błon śluzowych, nie u małych dzieci. W ciąży nie stosuje się dawek leczniczych ani olejku: w medycynie ludowej palczatka wywoływała miesiączkę, a duże dawki cytralu szkodziły płodom zwierząt. Podczas karmienia i u dzieci poniżej 12 lat tylko ilości kuchenne. Może nasilać działanie leków uspokajających. Gorączka trwająca ponad 3 dni wymaga lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'wiechlinowce',
      rodzina: 'wiechlinowate',
      rodzaj: 'palczatka',
    },
    wystepowanie:
      'Palczatka cytrynowa jest znana tylko z uprawy, a pochodzi prawdopodobnie z tropikalnej Azji Południowej i Południowo-Wschodniej, gdzie rosną jej najbliżsi krewni. Uprawia się ją w całej strefie tropikalnej: w Indiach, na Sri Lance, w Indonezji, Tajlandii i Wietnamie, w Brazylii, Gwatemali, na Karaibach i w Afryce. Jest podstawową przyprawą kuchni tajskiej i wietnamskiej, a w Brazylii popularną herbatą na uspokojenie. W Polsce spotyka się ją jako roślinę doniczkową i w sklepach jako świeże łodygi.',
    opis:
      'Wieloletnia trawa wysokości 1–2 m, tworząca gęste kępy z krótkich kłączy. Źdźbła są u nasady zgrubiałe, cebulkowate, białawe lub różowawe. Liście równowąskie, długości 50–100 cm i szerokości 1–2 cm, sinozielone, łukowato przewieszone, o szorstkich, ostrych brzegach, po roztarciu silnie pachną cytryną. W uprawie kwitnie bardzo rzadko; kwiatostanem jest duża, luźna wiecha z czerwonobrązowymi kłoskami. Od palczatki cejlońskiej, dającej olejek cytronelowy, odróżnia ją czysto cytrynowy zapach i jasne nasady źdźbeł.',
    uprawa:
      'Potrzebuje ciepła, pełnego słońca i dużej wilgotności oraz żyznej, przepuszczalnej gleby, stale lekko wilgotnej w okresie wzrostu. Rozmnaża się ją przez podział kęp, a w domu łatwo ukorzenić w wodzie świeże łodygi kupione w sklepie. W Polsce uprawia się ją w dużych donicach, które latem wystawia się na słoneczny taras i obficie podlewa, a jesienią przenosi do jasnego pomieszczenia o temperaturze 10–15°C, ograniczając podlewanie. Nie znosi mrozu ani długotrwałego zimna.',
    pozyskiwanie:
      'Surowcem są liście (Cymbopogonis citrati folium), ścinane 3–4 razy w roku około 5 cm nad ziemią, oraz do celów kuchennych świeże nasady źdźbeł. Liście suszy się w cieniu i przewiewie lub w suszarni w temperaturze do 35–40°C, aby nie stracić olejku, a potem tnie na drobne kawałki. Olejek destyluje się z parą wodną ze świeżych lub podsuszonych liści. Suszone liście przechowuje się w szczelnych pojemnikach, z dala od światła i ciepła.',
    zastosowanie:
      'Napar z 2–4 g suszonych lub garści świeżych liści na 250 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie po posiłkach przy niestrawności, wzdęciach, gazach i lekkich skurczach żołądka, a wieczorem przy napięciu nerwowym i trudnościach z zasypianiem; w tropikach pije się go przy przeziębieniu i gorączce. Olejek stosuje się tylko zewnętrznie i rozcieńczony: 2–3 krople na łyżkę oleju roślinnego wciera się przy bólach mięśni, dodaje się go też do kremów na grzybicę skóry i do środków odstraszających owady. Liście i łodygi są cenioną przyprawą. Olejku nie wolno przyjmować doustnie ani nakładać w pobliżu oczu, na błony śluzowe i na skórę małych dzieci, a zawarty w nim cytral bywa przyczyną kontaktowego zapalenia skóry. W ciąży nie stosuje się dawek leczniczych ani olejku, a podczas karmienia piersią i u dzieci poniżej 12 lat tylko ilości kuchenne. Może nasilać działanie leków uspokajających; gorączka trwająca ponad 3 dni wymaga lekarza.',
  },
  en: {
    nazwa: 'Lemongrass',
    dzialanie:
      'The leaves contain 0.2–0.5% essential oil, 65–85% of it citral (geranial and neral), with myrcene, geraniol and limonene, as well as flavonoids (luteolin, orientin, isoorientin), phenolic acids and triterpenes. The infusion is carminative and antispasmodic on the digestive tract and gently calming. The oil is strongly antibacterial and antifungal, among others against yeasts, myrcene relieves pain, and the scent of the oil keeps insects away.',
    przeciwwskazania:
      'Hypersensitivity to lemongrass; the citral in the oil can cause contact dermatitis. The oil is not taken by mouth and is applied to the skin only diluted, away from the eyes and mucous membranes, and not on small children. In pregnancy medicinal doses and the oil are not used: folk medicine used lemongrass to bring on a period, and large doses of citral harmed animal foetuses. While breastfeeding and under 12 only kitchen amounts. It may add to the effect of sedatives. Fever lasting more than 3 days needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Poales',
      rodzina: 'Poaceae',
      rodzaj: 'Cymbopogon',
    },
    wystepowanie:
      'Lemongrass is known only in cultivation and probably comes from tropical South and South-East Asia, where its closest relatives grow. It is grown throughout the tropics: in India, Sri Lanka, Indonesia, Thailand and Vietnam, in Brazil, Guatemala, the Caribbean and Africa. It is a basic spice of Thai and Vietnamese cooking, and in Brazil a popular calming tea. In Poland it is found as a pot plant and in shops as fresh stalks.',
    opis:
      'A perennial grass 1–2 m tall that forms dense clumps from short rhizomes. The stems are thickened and bulb-like at the base, whitish or pinkish. The leaves are linear, 50–100 cm long and 1–2 cm wide, blue-green, arching, with rough, sharp edges, and smell strongly of lemon when crushed. In cultivation it very seldom flowers; the inflorescence is a large, loose panicle of red-brown spikelets. Its clean lemon scent and pale stem bases tell it from citronella grass, the source of citronella oil.',
    uprawa:
      'It needs warmth, full sun and high humidity, and fertile, well-drained soil kept slightly moist while it grows. It is increased by dividing the clumps, and at home fresh stalks bought in a shop root easily in water. In Poland it is grown in large pots, which are put out on a sunny terrace in summer and watered freely, and in autumn moved into a bright room at 10–15°C with less water. It tolerates neither frost nor long cold spells.',
    pozyskiwanie:
      'The part used is the leaves (Cymbopogonis citrati folium), cut 3–4 times a year about 5 cm above the ground, and for cooking the fresh stem bases. The leaves are dried in shade and a draught or in a dryer at up to 35–40°C so as not to lose the oil, and then cut small. The oil is distilled with steam from fresh or partly dried leaves. The dried leaves are stored in airtight containers away from light and heat.',
    zastosowanie:
      'An infusion of 2–4 g of dried leaves or a handful of fresh ones in 250 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day after meals for indigestion, bloating, wind and mild stomach cramps, and in the evening for nervous tension and trouble falling asleep; in the tropics it is drunk for colds and fever. The oil is used only on the skin and diluted: 2–3 drops in a tablespoon of vegetable oil are rubbed in for muscle pain, and it is also added to creams for fungal skin infections and to insect repellents. The leaves and stalks are a valued spice. The oil is never taken by mouth nor applied near the eyes, to mucous membranes or to the skin of small children, and the citral it contains can cause contact dermatitis. In pregnancy medicinal doses and the oil are not used, and while breastfeeding and in children under 12 only kitchen amounts. It may add to the effect of sedative medicines; fever lasting more than 3 days needs a doctor.',
  },
  picture: {
    habit: 'grass',
    form: 'arching',
    heightCm: 120,
    stem: { count: 12, branching: 'none', color: '#d8d3b0' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'basal', color: '#8fae8a', lengthCm: 80 },
    flower: { type: 'none', color: '#a06a4a', size: 'small', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'leaves',
    seed: 213,
    // dense tussock of long arching blue-green blades from pale thickened stem bases, without flowers
    hallmarks: [],
  },
});
