import { defineHerb } from '../schema';

export default defineHerb({
  id: 198,
  nazwaSystematyczna: 'Raphanus sativus L.',
  ailments: [
    'indigestion',
    'bile-flow',
    'loss-of-appetite',
    'bloating',
    'cough',
    'catarrh',
  ],
  pl: {
    nazwa: 'Rzodkiew zwyczajna',
    dzialanie:
      'Korzeń, zwłaszcza rzodkwi czarnej, zawiera glukozynolany (głównie glukorafasatynę), z których po utarciu powstają ostre izotiocyjaniany, m.in. rafasatyna i sulforafen, a także przeciwbakteryjną rafaninę, związki siarkowe, witaminę C i witaminy z grupy B, sole potasu, enzymy i błonnik. Pobudza wydzielanie i odpływ żółci oraz soków trawiennych, poprawia trawienie tłuszczów i apetyt, działa przeciwdrobnoustrojowo i wykrztuśnie, a także lekko przeczyszczająco.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny kapustowate. Nie stosować przy kamicy żółciowej i niedrożności dróg żółciowych, bo może wywołać kolkę, ani przy chorobie wrzodowej, ostrym nieżycie żołądka, stanach zapalnych jelit i nerek. Duże ilości mogą upośledzać czynność tarczycy. Sok drażni błony śluzowe, więc zaczyna się od małych dawek; leczniczo nie stosować u dzieci poniżej 12 lat, w ciąży i podczas karmienia. Syropu z miodem nie wolno dawać niemowlętom. Ból w prawym podżebrzu lub żółtaczka wymagają lekarza. Stosować do 3–4 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'kapustowce',
      rodzina: 'kapustowate',
      rodzaj: 'rzodkiew',
    },
    wystepowanie:
      'Rzodkiew zwyczajna znana jest wyłącznie z uprawy, a jej dziki przodek nie jest pewny; przypuszcza się, że pochodzi od form rosnących w basenie Morza Śródziemnego i w zachodniej Azji. Uprawiano ją już w starożytnym Egipcie, a dziś sadzi się ją na całym świecie. W Polsce uprawia się zarówno małą, szybko rosnącą rzodkiewkę, jak i rzodkiew zimową, zwłaszcza czarną, o dużym korzeniu przechowywanym przez zimę, która ma największe znaczenie lecznicze. Rzadko przejściowo dziczeje.',
    opis:
      'Roślina jednoroczna lub dwuletnia. Korzeń spichrzowy, u rzodkwi czarnej duży, kulisty lub wydłużony, o czarnej, szorstkiej skórce i białym, ostrym w smaku miąższu. Liście w przyziemnej rozecie, lirowato pierzastodzielne, szorstko owłosione, długości 20–30 cm. W drugim roku wyrasta rozgałęziony pęd kwiatostanowy wysokości 50–100 cm z białymi lub bladofioletowymi, fioletowo żyłkowanymi, czteropłatkowymi kwiatami o średnicy 1,5–2 cm. Owocem jest gąbczasta, niepękająca łuszczyna z dzióbkiem. Czarna skórka korzenia odróżnia rzodkiew czarną od innych odmian.',
    uprawa:
      'Rzodkiew czarną wysiewa się w lipcu, bo przy wcześniejszym siewie i długim dniu rośliny wybijają w pęd kwiatostanowy. Nasiona wysiewa się na głębokość 1,5–2 cm w rzędy co 30 cm, a siewki przerywa do odstępu 10–15 cm. Wymaga stanowiska słonecznego i gleby żyznej, próchnicznej, stale umiarkowanie wilgotnej, niedawno nienawożonej obornikiem. Trzeba ją chronić przed pchełkami i śmietką kapuścianą. Korzenie zbiera się w październiku, przed silnymi mrozami, i przechowuje w wilgotnym piasku w chłodnej piwnicy.',
    pozyskiwanie:
      'Surowcem jest świeży korzeń rzodkwi czarnej (Raphani sativi radix), zbierany jesienią, w październiku, przed przymrozkami. Korzenie oczyszcza się z ziemi i liści, nie uszkadzając skórki, i przechowuje w chłodnej piwnicy, w wilgotnym piasku, do wiosny. Stosuje się je świeże: sok wyciska się z umytego i utartego korzenia tuż przed użyciem, bo ostre związki szybko się ulatniają. Korzenia zwykle się nie suszy, gdyż traci wtedy większość działania. Sok przechowuje się w lodówce najwyżej dobę.',
    zastosowanie:
      'Sok z rzodkwi czarnej pije się tradycyjnie po posiłkach przy niestrawności, zwłaszcza po tłustych potrawach, przy zaburzeniach wydzielania żółci, wzdęciach i braku apetytu: zaczyna się od 1 łyżki dziennie i stopniowo dochodzi do 50–100 ml dziennie w 2–3 porcjach, przez najwyżej 3–4 tygodnie. Syrop z utartej rzodkwi z miodem lub cukrem przyjmuje się po 1 łyżce 3 razy dziennie przy kaszlu i nieżycie górnych dróg oddechowych. Tarty korzeń dodaje się w niewielkiej ilości do potraw. Są to zastosowania tradycyjne, słabo zbadane klinicznie; przewlekłe dolegliwości trawienne wymagają rozpoznania przez lekarza. Leczniczo nie podaje się jej dzieciom poniżej 12 lat ani w ciąży i podczas karmienia piersią, a syropu z miodem nie wolno dawać niemowlętom. Nie stosuje się jej przy kamicy żółciowej, bo może wywołać kolkę, ani przy chorobie wrzodowej, ostrym nieżycie żołądka i zapaleniu jelit lub nerek; ból w prawym podżebrzu lub żółtaczka wymagają lekarza.',
  },
  en: {
    nazwa: 'Radish',
    dzialanie:
      'The root, above all of black radish, contains glucosinolates (mainly glucoraphasatin), from which pungent isothiocyanates such as raphasatin and sulforaphene form on grating, as well as antibacterial raphanin, sulphur compounds, vitamin C and B vitamins, potassium salts, enzymes and fibre. It stimulates the secretion and flow of bile and digestive juices, improves the digestion of fats and appetite, is antimicrobial and expectorant, and mildly laxative.',
    przeciwwskazania:
      'Hypersensitivity to plants of the cabbage family. Do not use with gallstones or blocked bile ducts, as it may bring on colic, nor with a stomach ulcer, acute gastritis, or inflamed bowels or kidneys. Large amounts may impair thyroid function. The juice irritates mucous membranes: start with small doses, and do not give it as a remedy to children under 12 or in pregnancy and breastfeeding. Never give the syrup made with honey to infants. Pain under the right ribs or jaundice need a doctor. Use for up to 3–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Brassicales',
      rodzina: 'Brassicaceae',
      rodzaj: 'Raphanus',
    },
    wystepowanie:
      'Radish is known only from cultivation, and its wild ancestor is uncertain; it is thought to come from forms growing in the Mediterranean and western Asia. It was already grown in ancient Egypt and is planted all over the world today. In Poland both the small, fast-growing summer radish and winter radish, above all the black one, with a large root stored through winter, are grown; the black radish matters most as a remedy. It rarely escapes for long.',
    opis:
      'An annual or biennial. The storage root of black radish is large, round or elongated, with black, rough skin and white, pungent flesh. The leaves form a ground rosette and are lyre-shaped, pinnately divided, roughly hairy and 20–30 cm long. In the second year a branched flowering stem 50–100 cm tall grows, with white or pale violet, violet-veined, four-petalled flowers 1.5–2 cm across. The fruit is a spongy pod with a beak that does not split open. The black skin of the root tells black radish from other forms.',
    uprawa:
      'Black radish is sown in July, because when sown earlier, in long days, the plants run to flower. The seeds are sown 1.5–2 cm deep in rows 30 cm apart, and seedlings are thinned to 10–15 cm. It needs a sunny place and fertile, humus-rich, constantly moderately moist soil not recently dressed with manure. It must be protected from flea beetles and cabbage root fly. The roots are lifted in October, before hard frosts, and stored in damp sand in a cool cellar.',
    pozyskiwanie:
      'The part used is the fresh root of black radish (Raphani sativi radix), lifted in autumn, in October, before the frosts. The roots are cleaned of soil and leaves without damaging the skin and kept in a cool cellar in damp sand until spring. They are used fresh: the juice is pressed from the washed, grated root just before use, since the pungent compounds soon evaporate. The root is usually not dried, as it then loses most of its action. The juice keeps in a refrigerator for a day at most.',
    zastosowanie:
      'Black radish juice is traditionally drunk after meals for indigestion, above all after fatty food, for poor bile flow, bloating and loss of appetite: one starts with 1 tablespoon a day and works up gradually to 50–100 ml a day in 2–3 portions, for no more than 3–4 weeks. A syrup of grated radish with honey or sugar is taken 1 tablespoon 3 times a day for cough and upper respiratory catarrh. Small amounts of the grated root are added to food. These are traditional uses, little studied in clinical trials; chronic digestive complaints need a diagnosis from a doctor. As a remedy it is not given to children under 12 or in pregnancy and breastfeeding, and the syrup made with honey must never be given to infants. It is not used with gallstones, as it may bring on colic, nor with a stomach ulcer, acute gastritis or inflamed bowels or kidneys; pain under the right ribs or jaundice need a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 40,
    stem: { count: 1, branching: 'few', color: '#6a8a3a', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'basal',
      color: '#4f7f34',
      lengthCm: 25,
      lobes: { count: 7, depth: 'deep', tips: 'rounded', pattern: 'pinnate' },
      texture: 'hairy',
    },
    flower: { type: 'four-petal', color: '#f0e6f2', center: '#9a6ab0', size: 'small', count: 4 },
    fruit: { type: 'pod', color: '#a8a06a', sizeCm: 4 },
    partUsed: 'root',
    root: { form: 'taproot', color: '#2a2420' },
    seed: 198,
    // round black-skinned root under a rosette of rough lyre-shaped pinnately lobed leaves; pale lilac violet-veined four-petalled flowers
    hallmarks: ['veined'],
  },
});
