import { defineHerb } from '../schema';

export default defineHerb({
  id: 80,
  nazwaSystematyczna: 'Cinnamomum verum J.Presl',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'loss-of-appetite',
    'nausea',
    'diarrhoea',
    'cold',
    'diabetes-support',
  ],
  pl: {
    nazwa: 'Cynamonowiec cejloński',
    dzialanie:
      'Kora zawiera 1–4% olejku eterycznego, w którym 65–75% stanowi aldehyd cynamonowy, obok eugenolu, octanu cynamylu i linalolu, a także garbniki (proantocyjanidyny), śluzy i tylko śladowe ilości kumaryny. Działa wiatropędnie i rozkurczowo na przewód pokarmowy, pobudza apetyt i wydzielanie soków trawiennych, a garbniki lekko zapierają. Olejek działa przeciwbakteryjnie i przeciwgrzybiczo. Wyciągi mogą nieznacznie obniżać poziom cukru we krwi, choć wyniki badań są niejednoznaczne.',
    przeciwwskazania:
      'Nadwrażliwość na cynamon lub balsam peruwiański; aldehyd cynamonowy często uczula skórę. Dawek leczniczych nie stosuje się przy wrzodach żołądka i dwunastnicy, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat bez porady lekarza. Duże dawki mogą nasilać działanie leków przeciwcukrzycowych: diabetycy muszą wtedy częściej mierzyć cukier. Przy lekach przeciwzakrzepowych i chorobach wątroby unikać dużych ilości, zwłaszcza kasji bogatej w kumarynę. Olejku nie połyka się ani nie nakłada nierozcieńczonego na skórę.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wawrzynowce',
      rodzina: 'wawrzynowate',
      rodzaj: 'cynamonowiec',
    },
    wystepowanie:
      'Cynamonowiec cejloński pochodzi ze Sri Lanki i z południowo-zachodnich Indii, gdzie rośnie w wilgotnych lasach tropikalnych na nizinach i w niższych partiach gór. Od wieków jest uprawiany na Sri Lance, która wciąż dostarcza większość prawdziwego cynamonu na świecie, a także na Madagaskarze, Seszelach i w południowych Indiach. Na rynku przyprawowym częściej spotyka się tańszy cynamon kasja z cynamonowca wonnego, uprawianego w Chinach, Indonezji i Wietnamie. W Polsce nie rośnie w gruncie.',
    opis:
      'Zimozielone drzewo o wysokości 10–15 m, na plantacjach utrzymywane jako krzew o wysokości 2–3 m. Młode pędy i liście są czerwonawe. Liście prawie naprzeciwległe, skórzaste, jajowate lub eliptyczne, długości 7–18 cm, całobrzegie, błyszczące, ciemnozielone, z trzema wyraźnymi, jasnymi nerwami biegnącymi od nasady. Drobne, żółtawobiałe kwiaty o nieprzyjemnym zapachu zebrane są w wiechy. Owocem jest ciemnofioletowy pestkowiec osadzony w miseczce. Kora cejlońska jest cienka i zwija się w wielowarstwowe rurki, a kora kasji jest gruba, twarda i jednowarstwowa.',
    uprawa:
      'Wymaga gorącego, wilgotnego klimatu tropikalnego z obfitymi opadami i rośnie na lekkich, piaszczystych lub laterytowych glebach. Rozmnaża się go z nasion lub sadzonek. Po dwóch, trzech latach rośliny ścina się tuż nad ziemią, a z pnia wyrastają liczne proste pędy, które co dwa lata zbiera się na korę; tak prowadzona plantacja daje plon przez kilkadziesiąt lat. W Polsce można go uprawiać tylko w ogrzewanej szklarni lub w doniczce, w ciepłym, jasnym pomieszczeniu o dużej wilgotności powietrza.',
    pozyskiwanie:
      'Surowcem jest kora (Cinnamomi cortex), wysuszona kora młodych pędów pozbawiona korka i miękiszu zewnętrznego, zawierająca według farmakopei co najmniej 12 ml olejku na kilogram. W porze deszczowej, gdy kora łatwo odchodzi, ścina się pędy grubości 1–2 cm, zeskrobuje zewnętrzną warstwę, a wewnętrzną zdejmuje pasami i wkłada jedne w drugie, tworząc rurki. Suszy się je w cieniu przez kilka dni, bo na słońcu pękają. Przechowuje się je w szczelnych pojemnikach, z dala od światła. Z kory i liści destyluje się też olejek.',
    zastosowanie:
      'Napar z 0,5–1 g (około pół łyżeczki) rozdrobnionej kory na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie po posiłkach przy wzdęciach, gazach, niestrawności i lekkich skurczach jelit, a przed posiłkiem przy braku apetytu, nie dłużej niż 2 tygodnie. Tradycyjnie podaje się go przy nudnościach i lekkiej biegunce, a w rozgrzewających napojach przy przeziębieniu. Cynamon bywa polecany pomocniczo w cukrzycy typu 2, ale nie zastępuje leków ani diety i wymaga pomiarów cukru. Przyprawa w zwykłych ilościach kuchennych jest bezpieczna, a olejku nie połyka się ani nie nakłada nierozcieńczonego na skórę. Dawek leczniczych nie stosuje się przy wrzodach żołądka i dwunastnicy, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat bez porady lekarza. Duże dawki mogą nasilać działanie leków przeciwcukrzycowych, więc diabetycy muszą częściej mierzyć cukier; przy lekach przeciwzakrzepowych i chorobach wątroby unika się dużych ilości, zwłaszcza kasji bogatej w kumarynę. Biegunka z gorączką lub krwią wymaga lekarza.',
  },
  en: {
    nazwa: 'Ceylon cinnamon',
    dzialanie:
      'The bark contains 1–4% essential oil, 65–75% of it cinnamaldehyde, with eugenol, cinnamyl acetate and linalool, as well as tannins (proanthocyanidins), mucilage and only traces of coumarin. It is carminative and antispasmodic on the digestive tract, stimulates the appetite and the flow of digestive juices, and the tannins are mildly binding. The oil is antibacterial and antifungal. The extracts may lower blood sugar slightly, though study results are mixed.',
    przeciwwskazania:
      'Hypersensitivity to cinnamon or balsam of Peru; cinnamaldehyde often sensitises the skin. Medicinal doses are not taken with a stomach or duodenal ulcer, in pregnancy, while breastfeeding or in children under 12 without a doctor\'s advice. Large doses may add to the effect of antidiabetic drugs: people with diabetes must then check their blood sugar more often. With anticoagulants or liver disease avoid large amounts, above all of cassia, rich in coumarin. The oil is not swallowed or put undiluted on the skin.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Laurales',
      rodzina: 'Lauraceae',
      rodzaj: 'Cinnamomum',
    },
    wystepowanie:
      'Ceylon cinnamon comes from Sri Lanka and south-western India, where it grows in moist tropical forests in the lowlands and lower mountains. It has been grown for centuries in Sri Lanka, which still supplies most of the world\'s true cinnamon, and also in Madagascar, the Seychelles and southern India. The spice trade more often offers the cheaper cassia cinnamon from Chinese cinnamon, grown in China, Indonesia and Vietnam. In Poland it does not grow outdoors.',
    opis:
      'An evergreen tree 10–15 m tall, kept on plantations as a shrub 2–3 m tall. The young shoots and leaves are reddish. The leaves are nearly opposite, leathery, ovate or elliptic, 7–18 cm long, entire, glossy, dark green, with three prominent pale veins running from the base. Small, yellowish-white, unpleasant-smelling flowers are gathered in panicles. The fruit is a dark purple drupe set in a cup. Ceylon bark is thin and rolls into many-layered quills, while cassia bark is thick, hard and single-layered.',
    uprawa:
      'It needs a hot, humid tropical climate with plenty of rain and grows on light, sandy or lateritic soils. It is raised from seed or cuttings. After two or three years the plants are cut just above the ground, and many straight shoots grow from the stump, which are harvested for bark every two years; a plantation kept this way crops for decades. In Poland it can only be grown in a heated greenhouse or in a pot, in a warm, bright room with humid air.',
    pozyskiwanie:
      'The part used is the bark (Cinnamomi cortex), the dried bark of young shoots freed of the cork and outer tissue, holding by the pharmacopoeia at least 12 ml of oil per kilogram. In the rainy season, when the bark comes away easily, shoots 1–2 cm thick are cut, the outer layer is scraped off, and the inner layer is peeled in strips and nested one inside another to form quills. They are dried in shade for a few days, as they crack in the sun. They are stored in airtight containers away from light. Oil is also distilled from the bark and leaves.',
    zastosowanie:
      'An infusion of 0.5–1 g (about half a teaspoon) of cut bark in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day after meals for bloating, wind, indigestion and mild intestinal cramps, and before a meal for poor appetite, for no longer than 2 weeks. It is traditionally given for nausea and mild diarrhoea, and in warming drinks for a cold. Cinnamon is also suggested as a support in type 2 diabetes, but it does not replace medicines or diet and calls for blood sugar checks. The spice in normal kitchen amounts is safe, while the oil is not swallowed or put undiluted on the skin. Medicinal doses are not taken with a stomach or duodenal ulcer, in pregnancy, while breastfeeding or in children under 12 without a doctor\'s advice. Large doses may add to the effect of antidiabetic drugs, so people with diabetes must check their blood sugar more often; with anticoagulants or liver disease large amounts are avoided, above all of cassia, rich in coumarin. Diarrhoea with fever or blood needs a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1000,
    stem: { count: 1, branching: 'few', color: '#8a5a3c' },
    leaf: {
      shape: 'ovate',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#2f5f34',
      lengthCm: 12,
      accent: '#c8d4a4',
      texture: 'glossy',
    },
    flower: { type: 'panicle', color: '#ebe7c9', center: '#cdbf78', size: 'tiny', count: 3 },
    fruit: { type: 'drupe', color: '#3b2a3d', sizeCm: 1.2 },
    partUsed: 'bark',
    partColor: '#b4773f',
    seed: 80,
    // opposite glossy leathery leaves with three pale veins running from base to tip, loose panicles of tiny pale yellow flowers
    hallmarks: ['ribbed', 'glossy', 'redStalks'],
  },
});
