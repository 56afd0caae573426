import { defineHerb } from '../schema';

export default defineHerb({
  id: 85,
  nazwaSystematyczna: 'Camellia sinensis (L.) Kuntze',
  ailments: [
    'exhaustion',
    'poor-concentration',
    'headache',
    'diarrhoea',
    'sunburn',
    'high-cholesterol',
  ],
  pl: {
    nazwa: 'Herbata chińska',
    dzialanie:
      'Liście zawierają 2–4% kofeiny (teiny), a także teobrominę i teofilinę, 15–30% polifenoli, w zielonej herbacie głównie katechin (galusan epigallokatechiny), a w czarnej powstałych przy fermentacji teaflawin i tearubigin, oraz aminokwas L-teaninę, flawonoidy i fluor. Kofeina pobudza ośrodkowy układ nerwowy, zmniejsza zmęczenie, poprawia czujność i koncentrację i lekko zwiększa wydalanie moczu. Garbniki działają ściągająco i przeciwbiegunkowo, a katechiny przeciwutleniająco i przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na herbatę. Kofeina może szkodzić przy bezsenności, nerwowości, arytmii, nieuregulowanym nadciśnieniu, nadczynności tarczycy i chorobie wrzodowej. W ciąży i przy karmieniu piersią kofeina łącznie nie powinna przekraczać 200 mg dziennie (około 3–4 filiżanek). Dzieciom nie daje się mocnej herbaty. Utrudnia wchłanianie żelaza: przy niedokrwistości pije się ją między posiłkami. Wyciągi z zielonej herbaty w tabletkach mogą uszkodzić wątrobę. Niektóre antybiotyki, np. cyprofloksacyna, nasilają działanie kofeiny.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'herbatowate',
      rodzaj: 'kamelia',
    },
    wystepowanie:
      'Herbata chińska pochodzi z górskich lasów na pograniczu południowo-zachodnich Chin, północno-wschodnich Indii i Mjanmy. Odmiana chińska, o drobnych liściach, lepiej znosi chłód, a odmiana assamska, o dużych liściach, rośnie w ciepłych, wilgotnych nizinach. Uprawia się ją w tropikach i podzwrotnikach, od poziomu morza po 2000 m: w Chinach, Indiach, Kenii, na Sri Lance, w Wietnamie, Turcji, Indonezji, Japonii i Gruzji. W Polsce rośnie tylko w doniczkach i w nielicznych, osłoniętych ogrodach.',
    opis:
      'Zimozielony krzew lub drzewo o wysokości do 10–15 m, na plantacjach przycinane na wysokość około 1 m. Liście skrętoległe, krótkoogonkowe, eliptyczne, długości 4–15 cm, piłkowane, skórzaste, błyszczące, ciemnozielone; młode liście i pąki pokryte są od spodu srebrzystymi włoskami. Pachnące, białe kwiaty średnicy 2,5–4 cm, z 5–7 płatkami i pękiem licznych żółtych pręcików, zwisają pojedynczo lub po 2–3 w kątach liści. Owocem jest zdrewniała, trójkomorowa torebka z 1–3 kulistymi, brązowymi nasionami.',
    uprawa:
      'Wymaga ciepłego, wilgotnego klimatu z obfitymi opadami, kwaśnej gleby o pH 4,5–5,5, przepuszczalnej i próchnicznej, najlepiej na stokach, gdzie nie stoi woda. Rozmnaża się ją głównie z sadzonek pędowych, co zachowuje cechy odmian, rzadziej z nasion. Krzewy przycina się na płasko, tworząc równy stół zbiorczy, a w sezonie zrywa się co 1–2 tygodnie młode przyrosty. Wyżej położone plantacje dają herbatę lepszej jakości. W Polsce można ją trzymać w doniczce z kwaśną ziemią i zimować w chłodnym, jasnym miejscu.',
    pozyskiwanie:
      'Zrywa się wierzchołki pędów z pąkiem i dwoma, trzema najmłodszymi liśćmi. Na herbatę zieloną (Camelliae sinensis non fermentatum folium) liście zaraz po zbiorze paruje się lub praży, aby unieczynnić enzymy, a potem zwija i suszy. Na herbatę czarną liście podwiędza się, zwija, pozostawia na 1–3 godziny do utlenienia, zwanego fermentacją, i suszy w temperaturze 80–90°C. Herbata oolong jest fermentowana częściowo. Przechowuje się ją w szczelnych pojemnikach, z dala od światła, wilgoci i obcych zapachów.',
    zastosowanie:
      'Napar z 1 łyżeczki liści (2–2,5 g) na 150 ml wody, zielonej o temperaturze 70–80°C, a czarnej wrzątkiem, pije się 2–3 razy dziennie przy zmęczeniu i osłabieniu, spadku koncentracji i napięciowym bólu głowy, najlepiej nie później niż po południu. Długo parzona, mocna czarna herbata jest tradycyjnym domowym środkiem przy lekkiej biegunce. Regularne picie zielonej herbaty może nieco obniżać cholesterol LDL. Zimne okłady z naparu przykłada się 2–3 razy dziennie na skórę po oparzeniu słonecznym. Kofeina może szkodzić przy bezsenności, nerwowości, arytmii, nieuregulowanym nadciśnieniu, nadczynności tarczycy i chorobie wrzodowej. W ciąży i podczas karmienia piersią kofeina ze wszystkich źródeł nie powinna przekraczać 200 mg dziennie (około 3–4 filiżanek), a dzieciom nie daje się mocnej herbaty. Utrudnia wchłanianie żelaza, więc przy niedokrwistości pije się ją między posiłkami. Wyciągi z zielonej herbaty w tabletkach mogą uszkodzić wątrobę, a niektóre antybiotyki, na przykład cyprofloksacyna, nasilają działanie kofeiny. Biegunka u małego dziecka lub z gorączką wymaga lekarza.',
  },
  en: {
    nazwa: 'Tea plant',
    dzialanie:
      'The leaves contain 2–4% caffeine (theine), as well as theobromine and theophylline, 15–30% polyphenols, mainly catechins (epigallocatechin gallate) in green tea and the theaflavins and thearubigins formed by fermentation in black, plus the amino acid L-theanine, flavonoids and fluoride. Caffeine stimulates the central nervous system, lessens fatigue, improves alertness and concentration and is mildly diuretic. The tannins are astringent and check diarrhoea; the catechins are antioxidant and antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to tea. Caffeine can do harm with insomnia, nervousness, an irregular heartbeat, poorly controlled high blood pressure, an overactive thyroid and peptic ulcer. In pregnancy and breastfeeding caffeine in all should stay under 200 mg a day, about 3–4 cups. Children are not given strong tea. It hinders iron uptake, so with anaemia it is drunk between meals. Green tea extracts in tablets can damage the liver. Some antibiotics, such as ciprofloxacin, increase the effect of caffeine.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Theaceae',
      rodzaj: 'Camellia',
    },
    wystepowanie:
      'The tea plant comes from the mountain forests where south-western China, north-eastern India and Myanmar meet. The Chinese variety, with small leaves, stands cold better, while the Assam variety, with large leaves, grows in warm, humid lowlands. It is grown in the tropics and subtropics from sea level to 2000 m: in China, India, Kenya, Sri Lanka, Vietnam, Turkey, Indonesia, Japan and Georgia. In Poland it grows only in pots and in a few sheltered gardens.',
    opis:
      'An evergreen shrub or tree up to 10–15 m tall, pruned on plantations to about 1 m. The leaves are alternate, short-stalked, elliptic, 4–15 cm long, serrated, leathery, glossy and dark green; the young leaves and buds are covered beneath with silvery hairs. Fragrant white flowers 2.5–4 cm across, with 5–7 petals and a tuft of many yellow stamens, nod singly or in twos and threes in the leaf axils. The fruit is a woody, three-chambered capsule with 1–3 round, brown seeds.',
    uprawa:
      'It needs a warm, humid climate with plenty of rain and an acid soil of pH 4.5–5.5, well-drained and rich in humus, best on slopes where water does not stand. It is propagated mainly from stem cuttings, which keeps the traits of a variety, and less often from seed. The bushes are pruned flat to form an even plucking table, and in season the young growth is picked every 1–2 weeks. Higher plantations give better tea. In Poland it can be kept in a pot of acid compost and overwintered in a cool, bright place.',
    pozyskiwanie:
      'The shoot tips with a bud and the two or three youngest leaves are plucked. For green tea (Camelliae sinensis non fermentatum folium) the leaves are steamed or pan-fired right after picking to stop the enzymes, then rolled and dried. For black tea the leaves are withered, rolled, left for 1–3 hours to oxidise, which is called fermentation, and dried at 80–90°C. Oolong tea is partly fermented. Tea is stored in airtight containers away from light, damp and other smells.',
    zastosowanie:
      'An infusion of 1 teaspoon of leaves (2–2.5 g) in 150 ml of water, green tea made with water at 70–80°C and black tea with boiling water, is drunk 2–3 times a day for fatigue and weakness, poor concentration and tension headache, best no later than the afternoon. Long-steeped, strong black tea is a traditional home remedy for mild diarrhoea. Drinking green tea regularly may lower LDL cholesterol a little. Cold compresses of the infusion are laid on sunburnt skin 2–3 times a day. Caffeine can do harm with insomnia, nervousness, an irregular heartbeat, poorly controlled high blood pressure, an overactive thyroid and peptic ulcer. In pregnancy and while breastfeeding caffeine from all sources should stay under 200 mg a day (about 3–4 cups), and children are not given strong tea. It hinders iron uptake, so with anaemia it is drunk between meals. Green tea extracts in tablets can damage the liver, and some antibiotics, such as ciprofloxacin, increase the effect of caffeine. Diarrhoea in a small child or with fever needs a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 150,
    stem: { count: 1, branching: 'many', color: '#6e5a46' },
    leaf: {
      shape: 'elliptic',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#2f5e30',
      lengthCm: 9,
      texture: 'glossy',
    },
    flower: {
      type: 'five-petal',
      color: '#fbf9f0',
      center: '#efc23a',
      size: 'medium',
      count: 3,
      posture: 'nodding',
    },
    fruit: { type: 'capsule', color: '#6a4f37', sizeCm: 1.8, seedColor: '#5a3a24' },
    partUsed: 'leaves',
    seed: 85,
    // dark glossy finely toothed leathery leaves; nodding white cup flowers full of golden stamens in the upper axils, near the shoot tips
    hallmarks: ['glossy', 'stamens'],
  },
});
