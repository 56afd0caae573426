import { defineHerb } from '../schema';

export default defineHerb({
  id: 57,
  nazwaSystematyczna: 'Coriandrum sativum L.',
  ailments: [
    'bloating',
    'indigestion',
    'stomach-cramps',
    'intestinal-cramps',
    'loss-of-appetite',
    'bad-breath',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Kolendra siewna',
    dzialanie:
      'Owoce zawierają 0,3–1% olejku eterycznego, w którym przeważa linalol, a towarzyszą mu alfa-pinen, gamma-terpinen, kamfora i geraniol, oraz olej tłusty z kwasem petroselinowym, kumaryny, flawonoidy i kwasy fenolowe. Działają wiatropędnie i rozkurczowo na mięśnie gładkie przewodu pokarmowego, pobudzają wydzielanie soku żołądkowego i apetyt, łagodzą wzdęcia i działają przeciwdrobnoustrojowo. Świeże liście zawierają aromatyczne aldehydy i witaminę C.',
    przeciwwskazania:
      'Nadwrażliwość na kolendrę lub inne rośliny selerowate (anyż, kminek, koper, seler); możliwe reakcje krzyżowe, także u osób uczulonych na pyłek bylicy. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat stosować owoce w dawkach leczniczych tylko po konsultacji z lekarzem; jako przyprawa są bezpieczne. Olejku eterycznego nie przyjmuje się doustnie bez porady lekarza. Jeśli dolegliwości trawienne trwają dłużej niż 2 tygodnie, nawracają lub towarzyszy im ból, chudnięcie czy krew w stolcu, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'kolendra',
    },
    wystepowanie:
      'Kolendra pochodzi ze wschodniej części basenu Morza Śródziemnego i z Bliskiego Wschodu, gdzie uprawiano ją już w starożytnym Egipcie. Dziś uprawia się ją na całym świecie, na dużą skalę w Indiach, Rosji, na Ukrainie, w Maroku i Egipcie. W Polsce jest uprawiana na polach jako roślina przyprawowa i lecznicza, a w ogrodach dla liści; czasem przejściowo dziczeje na przydrożach i śmietniskach, ale nie utrzymuje się trwale w naturze.',
    opis:
      'Roślina jednoroczna o wysokości 30–70 cm, o nagiej, drobno bruzdowanej, w górze rozgałęzionej łodydze. Dolne liście są długoogonkowe, pojedynczo pierzaste, o szerokich, wcinanych odcinkach, górne wielokrotnie pierzastosieczne, o wąskich, nitkowatych łatkach. Drobne, białe lub różowawe kwiaty tworzą baldachy złożone z 3–5 szypuł; brzeżne kwiaty mają powiększone płatki zewnętrzne. Kwitnie w czerwcu i lipcu. Owocem jest kulista, żeberkowana, słomkowobrązowa rozłupnia średnicy 2–5 mm. Zielone części pachną pluskwami, dojrzałe owoce przyjemnie korzennie.',
    uprawa:
      'Wymaga stanowiska słonecznego i ciepłego oraz gleby żyznej, gliniasto-piaszczystej, zasobnej w wapń, o odczynie obojętnym. Wysiewa się ją wcześnie wiosną, w kwietniu, wprost do gruntu, w rzędy co 25–30 cm, na głębokość 2–3 cm. Dobrze znosi chłody, ale w upale szybko wybija w pędy kwiatowe. Na liście wysiewa się ją co 2–3 tygodnie. Owoce zbiera się, gdy większość z nich zbrązowieje, bo dojrzałe łatwo się osypują. Nie uprawia się jej po innych roślinach selerowatych.',
    pozyskiwanie:
      'Surowcem są owoce (Coriandri fructus), zbierane w lipcu i sierpniu, gdy 50–70% z nich zmieni barwę na brązową. Rośliny ścina się rano, gdy są wilgotne od rosy, co ogranicza osypywanie, dosusza w snopkach pod dachem, a następnie młóci. Oczyszczone owoce suszy się w temperaturze do 35–40°C, by nie utracić olejku. Przechowuje się je w całości, w szczelnych pojemnikach, z dala od światła, a rozgniata tuż przed użyciem. Liście zbiera się przed kwitnieniem i używa świeżych.',
    zastosowanie:
      'Napar z owoców pije się po posiłkach przy wzdęciach, gazach, niestrawności, skurczowych bólach żołądka i jelit, a przed posiłkami przy braku apetytu. Napar: 1–2 g (pół do 1 łyżeczki) świeżo rozgniecionych owoców zalewa się 150 ml wrzątku, parzy pod przykryciem 10–15 minut i pije 2–3 razy dziennie, do 2 tygodni. Owoce dodaje się do mieszanek ziołowych na trawienie i do herbatek przeczyszczających, w których łagodzą skurcze, a żute odświeżają oddech. Są też przyprawą do pieczywa, wędlin, marynat i potraw strączkowych, ułatwiając ich trawienie, a świeże liście są popularną przyprawą kuchni azjatyckiej i latynoamerykańskiej. Olejku eterycznego nie przyjmuje się doustnie bez porady lekarza. W ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat owoce w dawkach leczniczych stosuje się tylko po konsultacji z lekarzem; jako przyprawa są bezpieczne. Uczuleni na selerowate lub pyłek bylicy mogą reagować krzyżowo. Dolegliwości trwające ponad 2 tygodnie, nawracające lub z bólem, chudnięciem czy krwią w stolcu wymagają lekarza.',
  },
  en: {
    nazwa: 'Coriander',
    dzialanie:
      'The fruits contain 0.3–1% essential oil, mostly linalool with alpha-pinene, gamma-terpinene, camphor and geraniol, together with a fatty oil rich in petroselinic acid, coumarins, flavonoids and phenolic acids. They are carminative and relax the smooth muscle of the digestive tract, stimulate the flow of gastric juice and the appetite, ease bloating and are antimicrobial. The fresh leaves contain aromatic aldehydes and vitamin C.',
    przeciwwskazania:
      'Hypersensitivity to coriander or other plants of the carrot family (anise, caraway, dill, celery); cross-reactions are possible, also in people allergic to mugwort pollen. In pregnancy, breastfeeding and in children under 12, use the fruits in medicinal doses only after consulting a doctor; as a spice they are safe. The essential oil is not taken by mouth without medical advice. If digestive complaints last longer than 2 weeks, keep coming back or come with pain, weight loss or blood in the stool, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Coriandrum',
    },
    wystepowanie:
      'Coriander comes from the eastern Mediterranean and the Near East, where it was grown as early as ancient Egypt. Today it is grown all over the world, on a large scale in India, Russia, Ukraine, Morocco and Egypt. In Poland it is grown in fields as a spice and medicinal plant and in gardens for its leaves; now and then it escapes for a while onto roadsides and waste ground, but it does not last in the wild.',
    opis:
      'An annual 30–70 cm tall with a hairless, finely grooved stem branched at the top. The lower leaves are long-stalked and once pinnate, with broad, cut segments; the upper ones are finely divided into narrow, thread-like lobes. Tiny white or pinkish flowers form compound umbels of 3–5 rays; the outer flowers have enlarged outer petals. It flowers in June and July. The fruit is a round, ribbed, straw-brown schizocarp 2–5 mm across. The green parts smell of bedbugs, the ripe fruits pleasantly spicy.',
    uprawa:
      'It needs a sunny, warm place and fertile, sandy loam rich in lime, of neutral reaction. It is sown early in spring, in April, straight outdoors, in rows 25–30 cm apart, 2–3 cm deep. It copes well with cool weather but bolts quickly in heat. For leaves it is sown every 2–3 weeks. The fruits are harvested when most have turned brown, because ripe ones drop easily. It is not grown after other plants of the carrot family.',
    pozyskiwanie:
      'The part used is the fruit (Coriandri fructus), harvested in July and August, when 50–70% of the fruits have turned brown. The plants are cut in the morning, while damp with dew, which reduces shedding, finished in sheaves under cover and then threshed. The cleaned fruits are dried at no more than 35–40°C so as not to lose the oil. They are stored whole in airtight containers away from light and crushed just before use. The leaves are picked before flowering and used fresh.',
    zastosowanie:
      'An infusion of the fruits is drunk after meals for bloating, wind, indigestion and cramping pains of the stomach and bowel, and before meals for loss of appetite. Infusion: 1–2 g (half to 1 teaspoon) of freshly crushed fruits is steeped covered in 150 ml of boiling water for 10–15 minutes and drunk 2–3 times a day, for up to 2 weeks. The fruits go into herbal blends for digestion and into laxative teas, where they ease griping, and when chewed they freshen the breath. They are also a spice for bread, sausages, marinades and pulse dishes, making them easier to digest, and the fresh leaves are a popular herb in Asian and Latin American cooking. The essential oil is not taken by mouth without medical advice. In pregnancy, while breastfeeding and in children under 12 the fruits in medicinal doses are used only after consulting a doctor; as a spice they are safe. People allergic to the carrot family or to mugwort pollen may cross-react. Complaints lasting over 2 weeks, coming back or with pain, weight loss or blood in the stool need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 2, branching: 'many', color: '#7e9f4f' },
    leaf: {
      shape: 'feathery',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#6f9b45',
      lengthCm: 4,
      basal: { shape: 'pinnate', margin: 'lobed', lengthCm: 8 },
    },
    flower: { type: 'umbel', color: '#f6eef0', center: '#e3c3d0', size: 'small', count: 5 },
    fruit: { type: 'schizocarp', color: '#c7a56b', sizeCm: 0.4, withFlowers: true },
    partUsed: 'fruit',
    seed: 57,
    // broad lobed parsley-like lower leaves, thread-fine upper ones, small white-pink umbels, round straw-coloured fruits
    hallmarks: [],
  },
});
