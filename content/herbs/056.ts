import { defineHerb } from '../schema';

export default defineHerb({
  id: 56,
  nazwaSystematyczna: 'Trigonella foenum-graecum L.',
  ailments: [
    'loss-of-appetite',
    'convalescence',
    'diabetes-support',
    'high-cholesterol',
    'lactation',
    'boils',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Kozieradka pospolita',
    dzialanie:
      'Nasiona zawierają dużo śluzu (galaktomannany), saponiny steroidowe z diosgeniną, alkaloid trygonelinę, flawonoidy, aminokwas 4-hydroksyizoleucynę, białko, tłuszcz i aromatyczny sotolon. Pobudzają apetyt i wydzielanie soków trawiennych, działają wzmacniająco, a błonnik i saponiny spowalniają wchłanianie cukrów i obniżają stężenie cholesterolu. Zewnętrznie śluz działa powlekająco, zmiękczająco i przeciwzapalnie, przyspieszając dojrzewanie i oczyszczanie czyraków.',
    przeciwwskazania:
      'Nadwrażliwość na kozieradkę; możliwe reakcje krzyżowe u osób uczulonych na orzeszki ziemne, ciecierzycę i inne bobowate. Nie stosować doustnie w ciąży, bo może pobudzać skurcze macicy; w okresie karmienia piersią i u dzieci poniżej 12 lat tylko po konsultacji z lekarzem. Obniża poziom cukru, więc chorzy na cukrzycę muszą go kontrolować; może nasilać działanie leków przeciwzakrzepowych. Śluz spowalnia wchłanianie leków, które trzeba przyjmować 2 godziny wcześniej lub później. Może wywołać wzdęcia i luźne stolce.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'kozieradka',
    },
    wystepowanie:
      'Kozieradka pochodzi najpewniej ze wschodniej części basenu Morza Śródziemnego i z Bliskiego Wschodu, gdzie uprawiano ją już w starożytności jako roślinę leczniczą, pastewną i przyprawową. Dziś uprawia się ją w Indiach, które są największym producentem, w krajach Bliskiego Wschodu, północnej Afryki i południowej Europy, a także w Chinach i Ameryce. W Polsce jest uprawiana rzadko, na niewielkich plantacjach i w ogrodach, i tylko przejściowo dziczeje.',
    opis:
      'Roślina jednoroczna o wysokości 20–60 cm, o wzniesionej, słabo rozgałęzionej łodydze. Liście skrętoległe, trójlistkowe, o odwrotnie jajowatych listkach długości 1–3 cm, ząbkowanych w górnej części. Bladożółte lub kremowe kwiaty motylkowe wyrastają pojedynczo lub po dwa w kątach liści w czerwcu i lipcu. Owocem jest długi na 6–12 cm, wąski, lekko sierpowato wygięty strąk z długim dzióbkiem, zawierający 10–20 nasion. Nasiona są rombowate, żółtobrązowe, długości 3–5 mm, z ukośnym rowkiem, i mają silny zapach przypominający lubczyk i syrop klonowy.',
    uprawa:
      'Lubi stanowiska ciepłe i słoneczne oraz gleby żyzne, przepuszczalne, o odczynie obojętnym lub zasadowym; nie znosi gleb ciężkich, kwaśnych i podmokłych. Wysiewa się ją w kwietniu wprost do gruntu, w rzędy co 20–30 cm, na głębokość 2–3 cm. Jako roślina bobowata wiąże azot z powietrza, więc nie wymaga nawożenia azotem. Dobrze znosi suszę. Okres wegetacji trwa około czterech miesięcy, a nasiona dojrzewają w sierpniu. Młode liście można zbierać jako warzywo.',
    pozyskiwanie:
      'Surowcem są nasiona (Foenugraeci semen), zbierane w sierpniu, gdy większość strąków zbrązowieje. Rośliny ścina się, dosusza w snopkach pod dachem, a potem młóci i oczyszcza nasiona, które dosusza się w temperaturze do 40°C. Przechowuje się je w całości, w szczelnych pojemnikach, w suchym i chłodnym miejscu, bo łatwo przejmują wilgoć. Proszek przygotowuje się tuż przed użyciem, bo szybko traci aromat. Młode liście można suszyć jak inne zioła.',
    zastosowanie:
      'Sproszkowane nasiona przyjmuje się przed posiłkami przy braku apetytu i w rekonwalescencji: 1–2 g (około pół łyżeczki) 3 razy dziennie, popijając szklanką wody, do 2 tygodni. Wspomagająco, obok diety i leków, bywają stosowane przy cukrzycy typu 2 i podwyższonym cholesterolu, zawsze pod kontrolą lekarza; cukrzyca wymaga leczenia u lekarza. W medycynie ludowej nasiona przyjmowano dla pobudzenia laktacji. Zewnętrznie ciepłą papkę z 50 g proszku i 250 ml gorącej wody przykłada się jako okład na czyraki, ropnie i drobne stany zapalne skóry 1–2 razy dziennie, do tygodnia. Nasiona są składnikiem curry i wielu mieszanek przyprawowych. W ciąży nie wolno przyjmować jej doustnie, bo może pobudzać skurcze macicy, a podczas karmienia piersią i u dzieci poniżej 12 lat stosuje się ją tylko po konsultacji z lekarzem. Obniża poziom cukru i może nasilać działanie leków przeciwzakrzepowych; śluz spowalnia wchłanianie leków, które przyjmuje się 2 godziny wcześniej lub później. Możliwe są reakcje krzyżowe u uczulonych na orzeszki ziemne i ciecierzycę.',
  },
  en: {
    nazwa: 'Fenugreek',
    dzialanie:
      'The seeds contain much mucilage (galactomannans), steroidal saponins with diosgenin, the alkaloid trigonelline, flavonoids, the amino acid 4-hydroxyisoleucine, protein, fat and aromatic sotolon. They stimulate the appetite and the flow of digestive juices and are strengthening, while the fibre and saponins slow the uptake of sugars and lower cholesterol. On the skin the mucilage is soothing, softening and anti-inflammatory, helping boils to come to a head and clear.',
    przeciwwskazania:
      'Hypersensitivity to fenugreek; cross-reactions are possible in people allergic to peanuts, chickpeas and other legumes. Do not take it by mouth in pregnancy, as it may cause contractions of the womb; in breastfeeding and in children under 12 use only after consulting a doctor. It lowers blood sugar, so people with diabetes must monitor it; it may add to the effect of anticoagulants. The mucilage slows the uptake of medicines, which should be taken 2 hours before or after. It can cause bloating and loose stools.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Trigonella',
    },
    wystepowanie:
      'Fenugreek most likely comes from the eastern Mediterranean and the Near East, where it was grown in antiquity as a medicinal, fodder and spice plant. Today it is grown in India, the largest producer, in the countries of the Near East, North Africa and southern Europe, and also in China and the Americas. In Poland it is grown rarely, on small plantations and in gardens, and escapes only for short periods.',
    opis:
      'An annual 20–60 cm tall with an upright, sparingly branched stem. The leaves are alternate and trifoliate, with obovate leaflets 1–3 cm long, toothed in their upper part. Pale yellow or cream pea flowers grow singly or in pairs in the leaf axils in June and July. The fruit is a narrow pod 6–12 cm long, slightly curved like a sickle, with a long beak and 10–20 seeds. The seeds are rhomboid, yellowish brown, 3–5 mm long, with a diagonal groove, and have a strong smell recalling lovage and maple syrup.',
    uprawa:
      'It likes warm, sunny places and fertile, well-drained soil, neutral or alkaline; it does not tolerate heavy, acid or waterlogged soils. It is sown in April straight outdoors, in rows 20–30 cm apart, 2–3 cm deep. As a legume it fixes nitrogen from the air, so it needs no nitrogen feed. It copes well with drought. It takes about four months to grow, and the seeds ripen in August. The young leaves can be picked as a vegetable.',
    pozyskiwanie:
      'The part used is the seed (Foenugraeci semen), harvested in August, when most pods have turned brown. The plants are cut, finished in sheaves under cover, then threshed, and the cleaned seeds are dried further at no more than 40°C. They are stored whole in airtight containers in a dry, cool place, because they take up moisture easily. The powder is made just before use, as it loses its aroma quickly. The young leaves can be dried like other herbs.',
    zastosowanie:
      'The powdered seeds are taken before meals for loss of appetite and in convalescence: 1–2 g (about half a teaspoon) 3 times a day, washed down with a glass of water, for up to 2 weeks. As a support, beside diet and medicines, they are used in type 2 diabetes and high cholesterol, always under a doctor\'s care; diabetes needs treatment by a doctor. In folk medicine the seeds were taken to boost milk flow. On the skin, a warm paste of 50 g of powder in 250 ml of hot water is laid as a poultice on boils, abscesses and minor skin inflammation 1–2 times a day, for up to a week. The seeds are part of curry powder and many spice blends. In pregnancy it must not be taken by mouth, as it may cause contractions of the womb, and while breastfeeding and in children under 12 it is used only after consulting a doctor. It lowers blood sugar and may add to the effect of anticoagulants; the mucilage slows the uptake of medicines, which should be taken 2 hours before or after. Cross-reactions are possible in people allergic to peanuts and chickpeas.',
  },
  picture: {
    habit: 'herb',
    heightCm: 45,
    stem: { count: 2, branching: 'few', color: '#7b9a4a' },
    leaf: {
      shape: 'trifoliate',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#7aa352',
      lengthCm: 3.5,
      leaflets: 3,
      leafletShape: 'obovate',
    },
    flower: { type: 'pea', color: '#f2ecc8', center: '#e6d68a', size: 'small', count: 8, position: 'axillary' },
    fruit: { type: 'pod', color: '#b59a5c', sizeCm: 8, seedColor: '#c9a15a', withFlowers: true },
    partUsed: 'seeds',
    seed: 56,
    // clover-like three-leaflet leaves, pale cream pea flowers in the axils, long slender curved beaked pods
    hallmarks: ['elongated'],
  },
});
