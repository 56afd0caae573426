import { defineHerb } from '../schema';

export default defineHerb({
  id: 230,
  nazwaSystematyczna: 'Aloe ferox Mill.',
  ailments: ['constipation', 'burns', 'sunburn', 'wounds'],
  pl: {
    nazwa: 'Aloes uzbrojony',
    dzialanie:
      'Zagęszczony sok z liści, zwany aloesem przylądkowym, zawiera 18–30% pochodnych hydroksyantracenu, głównie aloiny A i B (barbaloiny) oraz aloinozydy i wolną aloeemodynę, a także chromony (aloezyna, aloeżywice) i żywicę. W jelicie grubym bakterie przekształcają aloinę w antron aloeemodyny, który silnie pobudza perystaltykę i wydzielanie wody do jelita i po 6–12 godzinach daje luźny stolec, często z bólami kolkowymi. Wewnętrzny miąższ liści, ubogi w aloinę, łagodzi i nawilża skórę.',
    przeciwwskazania:
      'Nadwrażliwość na aloes. Doustnie nie stosować przy niedrożności lub zwężeniu jelit, zapaleniu wyrostka, chorobie Crohna, wrzodziejącym zapaleniu jelita grubego, bólu brzucha niewiadomego pochodzenia i odwodnieniu, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Najwyżej 1–2 tygodnie: dłuższe użycie wypłukuje potas, rozleniwia jelita i uzależnia. Niedobór potasu nasila działanie digoksyny i leków przeciwarytmicznych; ostrożnie z lekami moczopędnymi, kortykosteroidami i lukrecją. Miąższ nie na głębokie rany.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'szparagowce',
      rodzina: 'złotogłowowate',
      rodzaj: 'aloes',
    },
    wystepowanie:
      'Aloes uzbrojony pochodzi z Afryki Południowej: rośnie w Prowincji Przylądkowej Zachodniej i Wschodniej, w KwaZulu-Natal, w Wolnym Państwie i w Lesotho. Zasiedla kamieniste zbocza, trawiaste wzgórza i suche zarośla sukulentowe, często tworząc rozległe skupiska. Sok z jego liści zbierają miejscowi zbieracze z roślin dziko rosnących, głównie w okolicach Albertinii, i od XVIII wieku wywozi się go do Europy jako aloes przylądkowy. W Polsce nie rośnie w gruncie, ale bywa rośliną doniczkową.',
    opis:
      'Drzewiasty sukulent wysokości 2–3 m, o pojedynczym, nierozgałęzionym pniu okrytym warstwą zaschniętych starych liści. Na szczycie tworzy rozetę 50–60 grubych, mięsistych, lancetowatych liści długości 60–100 cm, matowo sinozielonych, czasem czerwonawych, z ostrymi, czerwonobrązowymi zębami na brzegach, a często także kolcami na obu powierzchniach. Zimą wyrasta wzniesiony, rozgałęziony jak kandelabr kwiatostan z gęstymi gronami rurkowatych, pomarańczowoczerwonych kwiatów. Od aloesu zwyczajnego odróżniają go pień i ostre, ciemne kolce.',
    uprawa:
      'Wymaga pełnego słońca, ciepła i bardzo przepuszczalnej, piaszczystej lub kamienistej gleby; dobrze znosi suszę, a źle zastój wody i mróz poniżej −2°C. Nie wytwarza odrostów, dlatego rozmnaża się go z nasion, które kiełkują w cieple w ciągu kilku tygodni; rośnie powoli. W Polsce uprawia się go w donicy z mieszanką do kaktusów, latem na słonecznym tarasie, a zimą w jasnym pomieszczeniu w temperaturze 8–12°C, prawie bez podlewania. Duże okazy kwitną dopiero po kilku latach.',
    pozyskiwanie:
      'Surowcem jest zagęszczony i wysuszony sok z liści (Aloe capensis), który według farmakopei musi zawierać co najmniej 18% pochodnych hydroksyantracenu w przeliczeniu na barbaloinę. Zbieracz odcina dolne liście, układa je promieniście wokół zagłębienia wyłożonego folią lub skórą i przez kilka godzin zbiera wyciekający gorzki, żółty sok. Potem odparowuje się go na ogniu i wylewa do puszek, gdzie krzepnie w ciemnobrązową, szklistą masę o gorzkim smaku. Przechowuje się go w szczelnych pojemnikach.',
    zastosowanie:
      'Doustnie stosuje się wyłącznie gotowe preparaty z aloesem przylądkowym, w dawce dającej 10–30 mg pochodnych hydroksyantracenu na dobę, zgodnie z ulotką: przyjmuje się je raz dziennie wieczorem, krótko, przy zaparciach zdarzających się od czasu do czasu; wypróżnienie następuje rano. Stosuje się najmniejszą skuteczną dawkę. Aloes jest też składnikiem gorzkich nalewek, tak zwanych szwedzkich ziół, które również wolno stosować tylko krótko i zgodnie z ulotką. Żel z wnętrza liści nakłada się cienko 2–3 razy dziennie na drobne oparzenia, oparzenia słoneczne i otarcia, nie na głębokie rany. Doustnie nie wolno go stosować w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani dłużej niż 1–2 tygodnie; utrata potasu nasila działanie digoksyny i leków na arytmię, a przy lekach moczopędnych, kortykosteroidach i lukrecji trzeba porady lekarza. Nie służy do odchudzania, a przewlekłe zaparcia wymagają lekarza.',
  },
  en: {
    nazwa: 'Cape aloe',
    dzialanie:
      'The thickened juice of the leaves, known as Cape aloes, contains 18–30% hydroxyanthracene derivatives, mainly aloins A and B (barbaloin), as well as aloinosides and free aloe-emodin, chromones (aloesin, aloeresins) and resin. In the large intestine bacteria turn aloin into aloe-emodin anthrone, which strongly stimulates the bowel and the flow of water into it and after 6–12 hours gives a loose stool, often with griping pain. The inner leaf pulp, poor in aloin, soothes and moisturises the skin.',
    przeciwwskazania:
      'Hypersensitivity to aloe. By mouth do not use with bowel obstruction or narrowing, appendicitis, Crohn\'s disease, ulcerative colitis, abdominal pain of unknown cause or dehydration, in pregnancy, while breastfeeding or in children under 12. Use for 1–2 weeks at most: longer use washes out potassium, makes the bowel sluggish and leads to dependence. Low potassium increases the effect of digoxin and antiarrhythmic drugs; take care with diuretics, corticosteroids and liquorice. The pulp is not for deep wounds.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Asparagales',
      rodzina: 'Asphodelaceae',
      rodzaj: 'Aloe',
    },
    wystepowanie:
      'Cape aloe comes from southern Africa: it grows in the Western and Eastern Cape, KwaZulu-Natal, the Free State and Lesotho. It lives on stony slopes, grassy hills and dry succulent scrub, often forming large stands. The juice of its leaves is gathered by local tappers from wild plants, mainly around Albertinia, and since the 18th century it has been shipped to Europe as Cape aloes. In Poland it does not grow outdoors, but it is sometimes kept as a pot plant.',
    opis:
      'A tree-like succulent 2–3 m tall with a single, unbranched trunk covered by a skirt of old dry leaves. At the top it forms a rosette of 50–60 thick, fleshy, lanceolate leaves 60–100 cm long, dull blue-green, sometimes reddish, with sharp red-brown teeth along the edges and often spines on both faces too. In winter an upright flower stalk branched like a candelabrum rises, with dense racemes of tubular orange-red flowers. Its trunk and sharp dark spines tell it from the common aloe vera.',
    uprawa:
      'It needs full sun, warmth and very free-draining, sandy or stony soil; it bears drought well but not standing water or frost below −2°C. It makes no offsets, so it is raised from seed, which germinates in warmth within a few weeks; it grows slowly. In Poland it is grown in a pot of cactus compost, on a sunny terrace in summer and in a bright room at 8–12°C in winter, with hardly any water. Large plants flower only after several years.',
    pozyskiwanie:
      'The part used is the thickened and dried juice of the leaves (Aloe capensis), which by the pharmacopoeia must contain at least 18% hydroxyanthracene derivatives calculated as barbaloin. The tapper cuts off the lower leaves, lays them in a circle round a hollow lined with plastic or a hide and for a few hours collects the bitter yellow juice that drips out. It is then boiled down over a fire and poured into tins, where it sets into a dark brown, glassy mass with a bitter taste. It is stored in airtight containers.',
    zastosowanie:
      'By mouth only ready-made products with Cape aloes are used, in a dose giving 10–30 mg of hydroxyanthracene derivatives a day, as the pack directs: they are taken once a day in the evening, for a short time, for occasional constipation; the bowels open the next morning. The smallest effective dose is used. Aloe is also part of bitter tinctures, the so-called Swedish bitters, which may likewise be used only briefly and as the pack directs. The gel from inside the leaves is spread thinly 2–3 times a day on minor burns, sunburn and grazes, not on deep wounds. By mouth it must not be used in pregnancy, while breastfeeding, in children under 12 or for longer than 1–2 weeks; loss of potassium increases the effect of digoxin and drugs for arrhythmia, and with diuretics, corticosteroids or liquorice ask a doctor first. It is not for slimming, and chronic constipation needs a doctor.',
  },
  picture: {
    habit: 'succulent',
    heightCm: 250,
    stem: { count: 1, branching: 'few', color: '#7a6a52' },
    leaf: { shape: 'lanceolate', margin: 'spiny', arrangement: 'basal', color: '#7f9a8a', lengthCm: 80 },
    flower: { type: 'raceme', color: '#e0602a', center: '#f0a03a', size: 'small', count: 5 },
    fruit: { type: 'capsule', color: '#8a7a4a', sizeCm: 2 },
    partUsed: 'leaves',
    seed: 230,
    // a tall single stem crowned by a rosette of thick dull blue-green leaves edged with red-brown spines, under a candelabra of erect orange-red spikes
    hallmarks: [],
  },
});
