import { defineHerb } from '../schema';

export default defineHerb({
  id: 152,
  nazwaSystematyczna: 'Allium cepa L.',
  ailments: [
    'cough',
    'cold',
    'sore-throat',
    'loss-of-appetite',
    'atherosclerosis',
    'high-cholesterol',
    'high-blood-pressure',
    'insect-bites',
    'boils',
    'scars',
  ],
  pl: {
    nazwa: 'Czosnek cebula',
    dzialanie:
      'Cebula zawiera siarkowe aminokwasy (izoalliinę, metiinę), z których po pokrojeniu enzym alliinaza wytwarza tiosulfiniany, cepaeny i łzawiący tlenek tiopropanalu, a także dużo flawonoidów, zwłaszcza glikozydów kwercetyny w zewnętrznych łuskach, fruktany, witaminę C i sole mineralne. Związki siarki działają przeciwbakteryjnie, wykrztuśnie, hamują zlepianie się płytek krwi i nieznacznie obniżają stężenie lipidów i ciśnienie krwi. Sok pobudza apetyt, a na skórze łagodzi stan zapalny i świąd.',
    przeciwwskazania:
      'Uczulenie na cebulę, czosnek, por i pokrewne rośliny. Surowa cebula może nasilać wzdęcia, zgagę oraz dolegliwości przy nieżycie żołądka, wrzodach i zespole jelita drażliwego. Duże ilości i wyciągi mogą nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych. Syropu z miodem nie podaje się niemowlętom poniżej roku. W ciąży, w okresie karmienia i u dzieci bezpieczna jest cebula w potrawach, nie wyciągi. Sok drażni oczy i uszkodzoną skórę. Kaszel trwający ponad tydzień, z gorączką lub dusznością wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'szparagowce',
      rodzina: 'amarylkowate',
      rodzaj: 'czosnek',
    },
    wystepowanie:
      'Cebula pochodzi prawdopodobnie ze środkowej Azji, z terenów dzisiejszego Iranu, Afganistanu i Turkmenistanu, ale jej dzika forma nie jest znana. Należy do najstarszych roślin uprawnych: znali ją starożytni Egipcjanie, Grecy i Rzymianie, którzy rozpowszechnili ją w Europie. Dziś uprawia się ją na całym świecie, najwięcej w Chinach i Indiach. W Polsce jest jednym z najważniejszych warzyw, uprawianym na polach i w ogrodach, zwłaszcza w centralnej i południowo-wschodniej części kraju. Nie dziczeje.',
    opis:
      'Roślina dwuletnia o wysokości 30–100 cm w czasie kwitnienia. W pierwszym roku tworzy cebulę zbudowaną z mięsistych łusek, czyli nasad liści, okrytą suchymi łuskami barwy złotobrązowej, czerwonej lub białej. Liście rurkowate, puste w środku, sinozielone. W drugim roku wyrasta pusty głąbik, rozdęty poniżej połowy, zakończony kulistym baldachem drobnych, zielonkawobiałych kwiatów, kwitnących w czerwcu i lipcu. Owocem jest torebka z czarnymi, kanciastymi nasionami. Roztarta wydziela ostry zapach i drażni oczy.',
    uprawa:
      'Lubi stanowiska słoneczne i gleby żyzne, próchniczne, przepuszczalne, o odczynie obojętnym, nawożone obornikiem pod przedplon, a nie bezpośrednio. Uprawia się ją z siewu nasion wczesną wiosną, z rozsady lub z dymki, czyli małych cebulek z poprzedniego roku, sadzonych w kwietniu co 8–10 cm. Wymaga odchwaszczania i podlewania w pierwszej połowie wzrostu, a przed zbiorem suchej pogody. Zbiera się ją w sierpniu, gdy szczypior się pokłada. Szkodzą jej śmietka cebulanka i mączniak rzekomy.',
    pozyskiwanie:
      'Surowcem są świeże cebule (Allii cepae bulbus), zbierane w sierpniu i wrześniu, gdy szczypior zżółknie i się położy. Wykopane cebule suszy się kilka dni na polu lub pod zadaszeniem, obcina zaschnięte liście i korzenie i przechowuje w chłodnym, suchym i przewiewnym miejscu, w temperaturze 0–5°C, w ażurowych skrzynkach lub workach. Do celów leczniczych używa się świeżego soku, syropu i wyciągów; suszona cebula w plasterkach traci większość lotnych związków siarki. Zewnętrzne łuski są bogate w kwercetynę i barwnik.',
    zastosowanie:
      'Syrop z cebuli pokrojonej w plastry, zasypanej cukrem lub zalanej miodem i odstawionej na kilka godzin, przyjmują dorośli po 1 łyżce 3–4 razy dziennie przy kaszlu, przeziębieniu i bólu gardła, najwyżej tydzień; to jeden z najpopularniejszych domowych środków w Polsce. Surową cebulę i sok jada się przy braku apetytu, a regularne spożywanie, około 50 g świeżej cebuli dziennie, wspomaga dietę w zapobieganiu miażdżycy, przy podwyższonym cholesterolu i ciśnieniu krwi. Plaster świeżej cebuli przykłada się na ukąszenia owadów, a pieczoną cebulę na czyraki, by przyspieszyć ich dojrzewanie; żele z wyciągiem z cebuli stosuje się na blizny zgodnie z ulotką. Syropu z miodem nie podaje się niemowlętom poniżej roku. Duże ilości i wyciągi mogą nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych; w ciąży, w okresie karmienia piersią i u dzieci bezpieczna jest cebula w potrawach, nie wyciągi. Sok drażni oczy i uszkodzoną skórę. Kaszel trwający ponad tydzień, z gorączką lub dusznością wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Onion',
    dzialanie:
      'Onion contains sulphur amino acids (isoalliin, methiin), from which, once it is cut, the enzyme alliinase forms thiosulfinates, cepaenes and the tear-inducing thiopropanal oxide, as well as many flavonoids, above all quercetin glycosides in the outer scales, fructans, vitamin C and minerals. The sulphur compounds are antibacterial and expectorant, check the clumping of platelets and slightly lower blood lipids and blood pressure. The juice whets the appetite, and on the skin it eases inflammation and itching.',
    przeciwwskazania:
      'An allergy to onion, garlic, leek and related plants. Raw onion may worsen bloating, heartburn and complaints in gastritis, ulcers and irritable bowel. Large amounts and extracts may add to the effect of anticoagulant and antiplatelet medicines. Syrup made with honey is not given to babies under one year. In pregnancy, breastfeeding and in children onion in food is safe, extracts are not. The juice irritates the eyes and broken skin. A cough lasting over a week, or with fever or breathlessness, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Asparagales',
      rodzina: 'Amaryllidaceae',
      rodzaj: 'Allium',
    },
    wystepowanie:
      'Onion probably comes from central Asia, from the lands of today’s Iran, Afghanistan and Turkmenistan, but its wild form is unknown. It is one of the oldest crops: the ancient Egyptians, Greeks and Romans knew it, and the Romans spread it across Europe. Today it is grown all over the world, most of all in China and India. In Poland it is one of the most important vegetables, grown in fields and gardens, above all in the centre and south-east of the country. It does not run wild.',
    opis:
      'A biennial 30–100 cm tall when in flower. In the first year it forms a bulb made of fleshy scales, which are leaf bases, covered in dry golden-brown, red or white skins. The leaves are tubular, hollow and blue-green. In the second year a hollow flower stalk grows, swollen below the middle and topped by a round umbel of small greenish-white flowers, which open in June and July. The fruit is a capsule with black, angular seeds. Crushed, it gives off a sharp smell and stings the eyes.',
    uprawa:
      'It likes sun and fertile, humus-rich, well-drained, neutral soil, manured for the previous crop rather than directly. It is grown from seed sown in early spring, from transplants or from sets, small bulbs from the previous year planted in April 8–10 cm apart. It needs weeding and watering in the first half of its growth, and dry weather before harvest. It is lifted in August, when the tops fall over. The onion fly and downy mildew harm it.',
    pozyskiwanie:
      'The part used is the fresh bulb (Allii cepae bulbus), lifted in August and September, when the tops yellow and fall over. The lifted bulbs are dried for a few days in the field or under a roof, the dry leaves and roots are trimmed, and they are stored in a cool, dry, airy place at 0–5°C, in slatted crates or net bags. For medicinal use fresh juice, syrup and extracts are taken; dried onion slices lose most of the volatile sulphur compounds. The outer skins are rich in quercetin and dye.',
    zastosowanie:
      'Syrup of sliced onion layered with sugar or covered with honey and left for a few hours is taken by adults, 1 tablespoon 3–4 times a day, for cough, colds and sore throat, for a week at most; it is one of the most popular home remedies in Poland. Raw onion and its juice are eaten for loss of appetite, and eating it regularly, about 50 g of fresh onion a day, supports the diet in preventing atherosclerosis and in raised cholesterol and blood pressure. A slice of fresh onion is laid on insect bites, and baked onion on boils to bring them to a head; gels with onion extract are used on scars as the pack directs. Syrup made with honey is not given to babies under one year. Large amounts and extracts may add to the effect of anticoagulant and antiplatelet medicines; in pregnancy, while breastfeeding and in children onion in food is safe, extracts are not. The juice irritates the eyes and broken skin. A cough lasting over a week, or with fever or breathlessness, needs a doctor.',
  },
  picture: {
    habit: 'bulb',
    heightCm: 80,
    stem: { count: 1, branching: 'none', color: '#7a9a78' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'basal', color: '#6f9a88', lengthCm: 40 },
    flower: { type: 'umbel', color: '#eeeee0', center: '#c8d0b8', size: 'small', count: 1 },
    fruit: { type: 'capsule', color: '#6a7050' },
    partUsed: 'bulb',
    root: { form: 'bulb', color: '#c9884a' },
    seed: 152,
    // golden-brown layered bulb, hollow blue-green leaves and a hollow stalk with a ball of greenish-white flowers
    hallmarks: ['sphere', 'hollowStem'],
  },
});
