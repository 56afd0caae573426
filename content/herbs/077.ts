import { defineHerb } from '../schema';

export default defineHerb({
  id: 77,
  nazwaSystematyczna: 'Aloe vera (L.) Burm.f.',
  ailments: [
    'burns',
    'sunburn',
    'wounds',
    'skin-inflammation',
    'dry-skin',
    'itching',
    'insect-bites',
    'acne',
    'psoriasis',
    'mouth-inflammation',
    'gum-inflammation',
    'constipation',
  ],
  pl: {
    nazwa: 'Aloes zwyczajny',
    dzialanie:
      'Bezbarwny miąższ liści (żel) zawiera wielocukry, głównie acemannan, a także aminokwasy, enzymy, witaminy i związki mineralne; działa nawilżająco, chłodząco, łagodnie przeciwzapalnie i przyspiesza gojenie oparzeń i otarć. Żółty sok spod skórki liścia zawiera glikozydy antronowe, głównie aloinę A i B (barbaloinę), oraz aloeemodynę i aloezynę. Bakterie jelita grubego przekształcają aloinę w antron aloeemodyny, który silnie pobudza perystaltykę i działa przeczyszczająco.',
    przeciwwskazania:
      'Nadwrażliwość na aloes; osoby uczulone na czosnek, cebulę lub tulipany mogą reagować krzyżowo. Żółty sok z aloiną i przetwory z całych liści silnie przeczyszczają: nie wolno ich stosować w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat, przy niedrożności lub zapaleniu jelit i bólu brzucha niewiadomego pochodzenia, a innym najwyżej 1–2 tygodnie. Utrata potasu nasila działanie digoksyny i leków przeciwarytmicznych. Pity miąższ może obniżać cukier we krwi. Głębokich ran i rozległych oparzeń nie leczy się samemu.',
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
      'Aloes zwyczajny pochodzi najpewniej z Półwyspu Arabskiego, ale od tysięcy lat jest uprawiany i dziś rośnie zdziczały w wielu ciepłych krajach: w basenie Morza Śródziemnego, na Wyspach Kanaryjskich, w Afryce, Indiach, Meksyku i na Karaibach, skąd pochodzi nazwa aloesu barbadoskiego. Rośnie na suchych, kamienistych i piaszczystych stokach. Plantacje dostarczające żelu są w Meksyku, Stanach Zjednoczonych, na Karaibach i w Hiszpanii. W Polsce jest popularną rośliną doniczkową.',
    opis:
      'Bylina sukulentowa o wysokości 60–100 cm, bez łodygi lub z bardzo krótką łodygą, tworząca kępy przez liczne odrosty. Liście zebrane w gęstą różyczkę są grube, mięsiste, lancetowate, długości 40–60 cm, szarozielone, u młodych roślin z jasnymi plamkami, a na brzegach mają drobne, miękkie, jasne ząbki. Z różyczki wyrasta pęd kwiatowy wysokości do 90 cm z gęstym gronem zwisających, rurkowatych, żółtych kwiatów. Owocem jest torebka. Uprawiany w Polsce aloes drzewiasty ma rozgałęzioną łodygę, węższe liście i czerwone kwiaty.',
    uprawa:
      'W Polsce uprawia się go w doniczce, na jasnym, słonecznym parapecie, w przepuszczalnym podłożu do kaktusów z dodatkiem piasku. Podlewa się go rzadko, dopiero gdy ziemia całkiem przeschnie, a zimą prawie wcale, w temperaturze 10–15°C. Latem można go wystawić na balkon, chroniąc przed deszczem i mrozem. Rozmnaża się go wiosną przez oddzielanie odrostów, które sadzi się po podsuszeniu. Nadmiar wody szybko powoduje gnicie korzeni. Do użytku nadają się liście roślin co najmniej trzyletnich.',
    pozyskiwanie:
      'Ścina się zewnętrzne, najstarsze liście przy samej nasadzie. Ustawione pionowo liście oddają żółty sok, który po zagęszczeniu i zastygnięciu daje ciemnobrązowy aloes (Aloe barbadensis); farmakopea wymaga w nim co najmniej 28% pochodnych hydroksyantracenowych w przeliczeniu na barbaloinę. Po odsączeniu soku zdejmuje się skórkę, wycina przezroczysty miąższ (Aloe vera gel) i płucze go z resztek aloiny. Świeży żel szybko się psuje: w lodówce przechowuje się go najwyżej kilka dni, a przemysłowo utrwala się go i zagęszcza.',
    zastosowanie:
      'Żel ze świeżego liścia lub gotowe preparaty nakłada się cienką warstwą 2–3 razy dziennie na drobne oparzenia, oparzenia słoneczne, otarcia i skaleczenia, na suchą, podrażnioną lub swędzącą skórę, po ukąszeniach owadów oraz pomocniczo przy łagodnym trądziku i łuszczycy. Żelem smaruje się też dziąsła i afty w jamie ustnej. Żółty sok z aloiną i przetwory z całych liści silnie przeczyszczają; przy zaparciach stosuje się je dziś rzadko, tylko jako gotowe preparaty zgodnie z ulotką i najwyżej 1–2 tygodnie, a w domu się ich nie przygotowuje. Nie wolno ich stosować w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat, przy niedrożności lub zapaleniu jelit i bólu brzucha niewiadomego pochodzenia; utrata potasu nasila działanie leków nasercowych (digoksyna, leki przeciwarytmiczne). Pity miąższ może obniżać cukier we krwi. Osoby uczulone na czosnek, cebulę lub tulipany mogą reagować krzyżowo. Oparzenie z pęcherzami na dużej powierzchni, głęboka lub zakażona rana wymagają lekarza.',
  },
  en: {
    nazwa: 'Aloe vera',
    dzialanie:
      'The clear flesh of the leaves (gel) contains polysaccharides, mainly acemannan, as well as amino acids, enzymes, vitamins and minerals; it moisturises, cools, is mildly anti-inflammatory and speeds the healing of burns and grazes. The yellow sap under the leaf skin contains anthrone glycosides, mainly aloin A and B (barbaloin), along with aloe-emodin and aloesin. Bacteria in the large intestine turn aloin into aloe-emodin anthrone, which strongly stimulates the bowel and acts as a purgative.',
    przeciwwskazania:
      'Hypersensitivity to aloe; people allergic to garlic, onion or tulips may cross-react. The yellow sap with aloin and whole-leaf preparations are strong laxatives: they must not be used in pregnancy, while breastfeeding, in children under 12 years, with bowel obstruction or inflammation or abdominal pain of unknown cause, and by others for no more than 1–2 weeks. Loss of potassium increases the effect of digoxin and antiarrhythmic drugs. Drinking the gel may lower blood sugar. Deep wounds and large burns need a doctor.',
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
      'Aloe vera most likely comes from the Arabian Peninsula, but it has been grown for thousands of years and now grows wild in many warm countries: around the Mediterranean, on the Canary Islands, in Africa, India, Mexico and the Caribbean, which gave Barbados aloe its name. It grows on dry, stony and sandy slopes. The plantations that supply the gel are in Mexico, the United States, the Caribbean and Spain. In Poland it is a popular house plant.',
    opis:
      'A succulent perennial 60–100 cm tall, stemless or with a very short stem, forming clumps through many offsets. The leaves, gathered in a dense rosette, are thick, fleshy, lanceolate, 40–60 cm long, grey-green, with pale spots on young plants, and carry small, soft, pale teeth along the edges. A flowering stalk up to 90 cm tall rises from the rosette with a dense raceme of drooping, tubular, yellow flowers. The fruit is a capsule. The candelabra aloe grown in Poland has a branched stem, narrower leaves and red flowers.',
    uprawa:
      'In Poland it is grown in a pot on a bright, sunny windowsill, in a free-draining cactus compost with added sand. It is watered seldom, only once the soil has dried out completely, and hardly at all in winter, at 10–15°C. In summer it can go out on a balcony, kept from rain and frost. It is propagated in spring by separating offsets, which are potted once their cut has dried. Too much water soon rots the roots. Leaves for use are taken from plants at least three years old.',
    pozyskiwanie:
      'The outer, oldest leaves are cut right at the base. Stood upright, the leaves release a yellow sap, which when thickened and set gives dark brown aloes (Aloe barbadensis); the pharmacopoeia requires at least 28% hydroxyanthracene derivatives in it, calculated as barbaloin. Once the sap has drained, the skin is removed and the clear flesh (Aloe vera gel) is cut out and rinsed of any aloin. Fresh gel spoils quickly: it keeps for no more than a few days in a fridge, and industry stabilises and concentrates it.',
    zastosowanie:
      'Gel from a fresh leaf or ready-made products are spread thinly 2–3 times a day on minor burns, sunburn, grazes and small cuts, on dry, irritated or itchy skin, after insect bites and as a support in mild acne and psoriasis. The gel is also dabbed on the gums and on mouth ulcers. The yellow sap with aloin and whole-leaf preparations are strong laxatives; for constipation they are rarely used today, only as ready-made products as the pack directs and for 1–2 weeks at most, and they are not made at home. They must not be used in pregnancy, while breastfeeding, in children under 12, with bowel obstruction or inflammation or with abdominal pain of unknown cause; loss of potassium increases the effect of heart medicines (digoxin, antiarrhythmic drugs). Drinking the gel may lower blood sugar. People allergic to garlic, onion or tulips may cross-react. A blistered burn over a large area, or a deep or infected wound, needs a doctor.',
  },
  picture: {
    habit: 'succulent',
    heightCm: 80,
    stem: { count: 1, branching: 'none', color: '#7f9c7c' },
    leaf: { shape: 'strap', margin: 'dentate', arrangement: 'basal', color: '#8aa886', lengthCm: 45 },
    flower: { type: 'raceme', color: '#f0bf2a', center: '#e0a21e', size: 'small', count: 1, posture: 'nodding' },
    fruit: { type: 'capsule', color: '#8c8a58', sizeCm: 2 },
    partUsed: 'leaves',
    seed: 77,
    // stemless rosette of thick grey-green fleshy leaves edged with soft pale teeth, a tall stalk of hanging yellow tubes
    hallmarks: [],
  },
});
