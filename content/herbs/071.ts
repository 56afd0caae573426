import { defineHerb } from '../schema';

export default defineHerb({
  id: 71,
  nazwaSystematyczna: 'Zingiber officinale Roscoe',
  ailments: [
    'nausea',
    'motion-sickness',
    'vomiting',
    'indigestion',
    'bloating',
    'loss-of-appetite',
    'cold',
    'flu',
    'sore-throat',
    'cough',
    'menstrual-pain',
    'joint-pain',
    'muscle-pain',
  ],
  pl: {
    nazwa: 'Imbir lekarski',
    dzialanie:
      'Kłącze zawiera 1–3% olejku eterycznego (zingiberen, ar-kurkumen, beta-bisabolen, cytral), ostre w smaku gingerole i powstające z nich przy suszeniu i ogrzewaniu shogaole, a także paradole, zingeron, skrobię i żywice. Działa przeciwwymiotnie i łagodzi nudności, pobudza perystaltykę, wydzielanie śliny, soków trawiennych i żółci, działa wiatropędnie i rozkurczowo. Ma też działanie przeciwzapalne, rozgrzewające i napotne oraz słabo hamuje zlepianie się płytek krwi.',
    przeciwwskazania:
      'Nadwrażliwość na imbir. Może nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych, a jego preparaty odstawia się przed zabiegami. Jako środek żółciopędny nie jest wskazany przy kamicy żółciowej bez zgody lekarza. Może drażnić żołądek przy chorobie wrzodowej i refluksie. W ciąży, także przy porannych nudnościach, i w okresie karmienia piersią stosować go tylko po konsultacji z lekarzem; nie podaje się go dzieciom poniżej 6 lat. Wymioty z odwodnieniem lub trwające ponad dobę wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'imbirowce',
      rodzina: 'imbirowate',
      rodzaj: 'imbir',
    },
    wystepowanie:
      'Imbir pochodzi z tropikalnych obszarów południowej i południowo-wschodniej Azji, ale w stanie dzikim nie jest znany; od tysięcy lat istnieje wyłącznie w uprawie. Dziś uprawia się go w strefie tropikalnej i podzwrotnikowej całego świata, najwięcej w Indiach i Chinach, a także w Nigerii, Indonezji, Nepalu, Tajlandii, na Jamajce, w Australii i Peru. W Polsce nie zimuje w gruncie i można go hodować jedynie w doniczce, w mieszkaniu lub w szklarni, a surowiec pochodzi z importu.',
    opis:
      'Bylina o wysokości 50–120 cm, z poziomym, rozgałęzionym, mięsistym kłączem o palczastych odgałęzieniach, jasnożółtym w przekroju, o ostrym, korzennym zapachu i smaku. Nad ziemię wyrastają trzcinowate pędy utworzone z pochew liściowych, z dwoma rzędami lancetowatych, całobrzegich liści długości 15–30 cm. Kwiaty wyrastają na osobnych, krótszych pędach w szyszkowatych kłosach z zielonożółtymi przysadkami; są żółtozielone, z purpurową, żółto nakrapianą warżką. W uprawie kwitnie rzadko i nie wytwarza nasion.',
    uprawa:
      'Wymaga ciepła, najlepiej 20–30°C, dużej wilgotności powietrza, półcienia i luźnej, żyznej, próchnicznej gleby, która nie może być mokra. Rozmnaża się go wiosną przez kawałki kłącza z pąkami, sadzone płytko, pąkami do góry. W Polsce uprawia się go w dużej doniczce, w jasnym i ciepłym miejscu, regularnie podlewając i nawożąc; latem może stać na osłoniętym balkonie. Nie znosi mrozu ani chłodu poniżej 10°C. Kłącza zbiera się po 8–10 miesiącach, gdy liście żółkną i zasychają.',
    pozyskiwanie:
      'Surowcem jest kłącze (Zingiberis rhizoma), wykopywane 8–10 miesięcy po posadzeniu, gdy liście zaczynają zasychać; na świeży, łagodniejszy imbir zbiera się je wcześniej. Kłącza myje się, częściowo lub całkowicie obiera z korka, kraje i suszy na słońcu albo w suszarni w temperaturze do 50°C. Suszony imbir zawiera więcej ostrych shogaoli niż świeży. Przechowuje się go w całości lub w kawałkach, w szczelnych pojemnikach, z dala od światła; proszek szybko traci aromat.',
    zastosowanie:
      'Sproszkowane kłącze w kapsułkach przyjmuje się zgodnie z ulotką, zwykle 1–2 g na godzinę przed podróżą, by zapobiec chorobie lokomocyjnej, a także przy nudnościach i wymiotach. Napar lub odwar z 1–2 g suszonego albo 5–10 g świeżego kłącza (plasterki z kawałka długości 1–2 cm) na 250 ml wody pije się 2–3 razy dziennie, łącznie do 4 g suszonego lub 20 g świeżego kłącza na dobę: po posiłkach przy niestrawności, wzdęciach, gazach i braku apetytu, na gorąco z miodem i cytryną w przeziębieniu, grypie, przy bólu gardła i kaszlu, a małymi łykami przy nudnościach. Pomaga też łagodzić bolesne miesiączki oraz bóle stawów i mięśni, także w postaci rozgrzewających okładów z ciepłego odwaru, przykładanych 1–2 razy dziennie. Jest popularną przyprawą i składnikiem pierników. Nie podaje się go dzieciom poniżej 6 lat; w ciąży, także przy porannych nudnościach, i podczas karmienia piersią stosuje się go tylko po konsultacji z lekarzem, podobnie jak przy kamicy żółciowej. Może nasilać działanie leków przeciwzakrzepowych, a jego preparaty odstawia się przed zabiegami; drażni żołądek przy chorobie wrzodowej i refluksie. Wymioty trwające ponad dobę lub z odwodnieniem wymagają lekarza.',
  },
  en: {
    nazwa: 'Ginger',
    dzialanie:
      'The rhizome contains 1–3% essential oil (zingiberene, ar-curcumene, beta-bisabolene, citral), the pungent gingerols and the shogaols that form from them on drying and heating, as well as paradols, zingerone, starch and resins. It prevents vomiting and eases nausea, stimulates gut movement and the flow of saliva, digestive juices and bile, and is carminative and antispasmodic. It is also anti-inflammatory, warming and sweat-inducing, and mildly checks the clumping of blood platelets.',
    przeciwwskazania:
      'Hypersensitivity to ginger. It may add to the effect of anticoagulant and antiplatelet medicines, and its supplements are stopped before surgery. As it promotes bile flow, it is not suitable with gallstones without medical approval. It may irritate the stomach in peptic ulcer and reflux. In pregnancy, morning sickness included, and in breastfeeding use it only after consulting a doctor; it is not given to children under 6. Vomiting with dehydration or lasting more than a day needs medical advice.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Zingiberales',
      rodzina: 'Zingiberaceae',
      rodzaj: 'Zingiber',
    },
    wystepowanie:
      'Ginger comes from the tropics of South and South-East Asia, but it is not known in the wild; for thousands of years it has existed only in cultivation. Today it is grown in the tropical and subtropical zones of the whole world, most of all in India and China, and also in Nigeria, Indonesia, Nepal, Thailand, Jamaica, Australia and Peru. In Poland it does not survive the winter outdoors and can be grown only in a pot, indoors or in a greenhouse, so the dried material is imported.',
    opis:
      'A perennial 50–120 cm tall with a horizontal, branched, fleshy rhizome with finger-like lobes, pale yellow inside, with a sharp, spicy smell and taste. Reed-like stems made of leaf sheaths rise above ground, bearing two rows of lanceolate, entire leaves 15–30 cm long. The flowers grow on separate, shorter stalks in cone-like spikes with green-yellow bracts; they are yellowish green with a purple lip spotted with yellow. In cultivation it flowers rarely and sets no seed.',
    uprawa:
      'It needs warmth, ideally 20–30°C, humid air, half shade and loose, fertile, humus-rich soil that must not be wet. It is propagated in spring from pieces of rhizome with buds, planted shallowly, buds upwards. In Poland it is grown in a large pot in a bright, warm place, with regular watering and feeding; in summer it can stand on a sheltered balcony. It does not tolerate frost or cold below 10°C. The rhizomes are lifted after 8–10 months, when the leaves yellow and wither.',
    pozyskiwanie:
      'The part used is the rhizome (Zingiberis rhizoma), dug 8–10 months after planting, when the leaves start to wither; for fresh, milder ginger it is lifted earlier. The rhizomes are washed, partly or fully peeled of their cork, sliced and dried in the sun or in a dryer at no more than 50°C. Dried ginger holds more of the pungent shogaols than fresh. It is stored whole or in pieces in airtight containers away from light; the powder soon loses its aroma.',
    zastosowanie:
      'Powdered rhizome in capsules is taken as the pack directs, usually 1–2 g an hour before a journey, to prevent motion sickness, and also for nausea and vomiting. An infusion or decoction of 1–2 g of dried or 5–10 g of fresh rhizome (slices of a piece 1–2 cm long) in 250 ml of water is drunk 2–3 times a day, up to 4 g of dried or 20 g of fresh rhizome a day in all: after meals for indigestion, bloating, wind and loss of appetite, hot with honey and lemon in colds, flu, sore throat and cough, and in small sips for nausea. It also helps to ease painful periods and joint and muscle pains, also as warming compresses of the warm decoction laid on 1–2 times a day. It is a popular spice and an ingredient of gingerbread. It is not given to children under 6; in pregnancy, morning sickness included, and while breastfeeding it is used only after consulting a doctor, as with gallstones. It may add to the effect of anticoagulant medicines, and its supplements are stopped before surgery; it irritates the stomach in peptic ulcer and reflux. Vomiting lasting more than a day or with dehydration needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 90,
    stem: { count: 5, branching: 'none', color: '#6e9a4a' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'alternate', color: '#4f8a3a', lengthCm: 20 },
    flower: { type: 'spike', color: '#d9d46a', center: '#6b2a5e', second: '#6b2a5e', size: 'small', count: 1 },
    fruit: { type: 'none' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#d9b778' },
    seed: 71,
    // reed-like leafy shoots with narrow two-ranked leaves, a cone-like spike of yellow-green flowers with a purple lip; knobbly pale buff rhizome
    hallmarks: [],
  },
});
