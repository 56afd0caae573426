import { defineHerb } from '../schema';

export default defineHerb({
  id: 216,
  nazwaSystematyczna: 'Laurus nobilis L.',
  ailments: [
    'indigestion',
    'bloating',
    'loss-of-appetite',
    'joint-pain',
    'muscle-pain',
    'bruises',
    'sprains',
  ],
  pl: {
    nazwa: 'Wawrzyn szlachetny',
    dzialanie:
      'Liście zawierają 1–3% olejku eterycznego z 1,8-cyneolem (35–50%), linalolem, octanem alfa-terpinylu, sabinenem, eugenolem i metyloeugenolem, laktony seskwiterpenowe (kostunolid, dehydrokostuslakton), flawonoidy i garbniki. Pobudzają apetyt i wydzielanie soków trawiennych, działają wiatropędnie, rozkurczowo i przeciwdrobnoustrojowo. Olej laurowy z owoców, bogaty w kwas laurynowy i olejek, działa na skórze rozgrzewająco, przekrwiennie i przeciwbólowo.',
    przeciwwskazania:
      'Nadwrażliwość na wawrzyn; laktony seskwiterpenowe z liści, a zwłaszcza olej laurowy, często uczulają skórę, możliwe są reakcje krzyżowe z astrowatymi (arnika, rumianek). Ilości kuchenne są bezpieczne, ale dawek leczniczych nie zaleca się w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Całych liści się nie połyka, bo sztywne i ostre mogą utkwić w przełyku lub zranić jelito. Oleju laurowego nie stosuje się doustnie, na uszkodzoną skórę, oczy ani błony śluzowe. Nie mylić z trującą laurowiśnią.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wawrzynowce',
      rodzina: 'wawrzynowate',
      rodzaj: 'wawrzyn',
    },
    wystepowanie:
      'Wawrzyn szlachetny pochodzi z basenu Morza Śródziemnego, od Hiszpanii i południowej Francji przez Włochy, Bałkany i Grecję po Turcję i Lewant. Rośnie w wiecznie zielonych zaroślach makii, w wilgotnych dolinach i wąwozach oraz na skrajach lasów. Grecy i Rzymianie wili z niego wieńce dla zwycięzców i poetów, stąd słowo laureat. Najwięcej liści eksportuje Turcja. W Polsce nie zimuje w gruncie, ale jest popularną rośliną donicową, wystawianą latem na taras.',
    opis:
      'Zimozielony krzew lub drzewo wysokości 2–10 m, o gęstej, stożkowatej koronie i gładkiej, ciemnoszarej korze. Liście skrętoległe, krótkoogonkowe, wąsko eliptyczne lub lancetowate, długości 5–10 cm, skórzaste, z wierzchu błyszczące i ciemnozielone, od spodu jaśniejsze, całobrzegie i lekko faliste, po roztarciu aromatyczne. Roślina jest dwupienna. Wiosną w kątach liści kwitnie drobnymi, żółtawymi kwiatami w małych pęczkach. Owocem jest błyszcząca, czarna jagoda długości 1–1,5 cm. Od laurowiśni różni się brakiem zapachu gorzkich migdałów.',
    uprawa:
      'Lubi stanowiska słoneczne lub lekko zacienione, ciepłe i osłonięte, oraz żyzną, przepuszczalną glebę; nie znosi zastoju wody. Znosi krótkie przymrozki do −10°C, ale w Polsce uprawia się go w donicach i zimuje w jasnym, chłodnym pomieszczeniu w temperaturze 2–10°C, podlewając oszczędnie. Rozmnaża się go z półzdrewniałych sadzonek, które długo się ukorzeniają, lub z nasion. Dobrze znosi cięcie i można go formować w kule i piramidy. Trzeba go chronić przed tarcznikami i wełnowcami.',
    pozyskiwanie:
      'Surowcem są liście (Lauri folium), które można zbierać przez cały rok, najlepiej latem i jesienią, ze starszych, dobrze wybarwionych pędów. Suszy się je w cieniu, lekko przyciśnięte, aby pozostały płaskie, w temperaturze do 35°C, tak by zachowały zieloną barwę. Przechowuje się je w szczelnych pojemnikach, z dala od światła. Z dojrzałych owoców wytłacza się zielonkawy, maślasty olej laurowy (Lauri oleum), a z liści destyluje się olejek eteryczny.',
    zastosowanie:
      'Napar z 1–2 g pokruszonych suszonych liści na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie: przed posiłkiem przy braku apetytu, a po posiłku przy niestrawności, wzdęciach i gazach, najdłużej przez 2 tygodnie. W kuchni liście dodaje się do zup, gulaszów, marynat i bigosu, co ułatwia trawienie ciężkich potraw, i wyjmuje przed podaniem. Do inhalacji przy przeziębieniu zalewa się 3–5 liści 1 litrem wrzątku i wdycha parę przez 5–10 minut. Gotowe maści i oleje z olejem laurowym wciera się zgodnie z ulotką przy bólach reumatycznych, bólach stawów i mięśni, stłuczeniach i skręceniach. Dawek leczniczych nie stosuje się w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; całych liści się nie połyka, a oleju laurowego nie wolno przyjmować doustnie ani nakładać na uszkodzoną skórę.',
  },
  en: {
    nazwa: 'Bay laurel',
    dzialanie:
      'The leaves contain 1–3% essential oil with 1,8-cineole (35–50%), linalool, alpha-terpinyl acetate, sabinene, eugenol and methyleugenol, sesquiterpene lactones (costunolide, dehydrocostus lactone), flavonoids and tannins. They stimulate the appetite and the flow of digestive juices and are carminative, antispasmodic and antimicrobial. Laurel oil from the fruits, rich in lauric acid and essential oil, is warming, reddening and pain-relieving on the skin.',
    przeciwwskazania:
      'Hypersensitivity to bay; the sesquiterpene lactones of the leaves, and above all laurel oil, often sensitise the skin, with possible cross-reactions to the daisy family (arnica, chamomile). Kitchen amounts are safe, but medicinal doses are not advised in pregnancy, while breastfeeding or under 12. Whole leaves are not swallowed: stiff and sharp, they can lodge in the gullet or injure the bowel. Laurel oil is not used by mouth or on broken skin, eyes or mucous membranes. Do not confuse it with poisonous cherry laurel.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Laurales',
      rodzina: 'Lauraceae',
      rodzaj: 'Laurus',
    },
    wystepowanie:
      'Bay laurel comes from the Mediterranean, from Spain and southern France through Italy, the Balkans and Greece to Turkey and the Levant. It grows in evergreen maquis scrub, in damp valleys and gorges and at the edges of woods. The Greeks and Romans wove wreaths of it for victors and poets, hence the word laureate. Turkey exports the most leaves. In Poland it does not survive the winter outdoors, but it is a popular tub plant, set out on the terrace in summer.',
    opis:
      'An evergreen shrub or tree 2–10 m tall with a dense, conical crown and smooth, dark grey bark. The leaves are alternate, short-stalked, narrowly elliptic or lanceolate, 5–10 cm long, leathery, glossy dark green above and paler beneath, entire and slightly wavy, aromatic when crushed. Male and female flowers grow on separate plants. In spring small yellowish flowers open in little clusters in the leaf axils. The fruit is a glossy black berry 1–1.5 cm long. The lack of a bitter-almond smell tells it from cherry laurel.',
    uprawa:
      'It likes sunny or lightly shaded, warm, sheltered places and fertile, well-drained soil, and dislikes standing water. It bears brief frosts down to −10°C, but in Poland it is grown in tubs and kept over winter in a bright, cool room at 2–10°C with sparing watering. It is raised from semi-ripe cuttings, which are slow to root, or from seed. It takes clipping well and can be shaped into balls and pyramids. It must be protected from scale insects and mealybugs.',
    pozyskiwanie:
      'The part used is the leaf (Lauri folium), which can be picked all year, best in summer and autumn, from older, well-coloured shoots. The leaves are dried in shade, lightly pressed so that they stay flat, at up to 35°C, so that they keep their green colour. They are stored in airtight containers away from light. The ripe fruits are pressed for the greenish, buttery laurel oil (Lauri oleum), and the essential oil is distilled from the leaves.',
    zastosowanie:
      'An infusion of 1–2 g of crumbled dried leaves in 150 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day: before a meal for poor appetite, and after a meal for indigestion, bloating and wind, for 2 weeks at most. In the kitchen the leaves are added to soups, stews, marinades and bigos, which makes heavy dishes easier to digest, and taken out before serving. For steam inhalation in colds, 3–5 leaves are covered with 1 litre of boiling water and the steam is breathed in for 5–10 minutes. Ready-made ointments and oils with laurel oil are rubbed in as the pack directs for rheumatic pain, joint and muscle pain, bruises and sprains. Medicinal doses are not used in pregnancy, while breastfeeding or in children under 12; whole leaves are never swallowed, and laurel oil is not to be taken by mouth or put on broken skin.',
  },
  picture: {
    habit: 'tree',
    heightCm: 600,
    stem: { count: 1, branching: 'few', color: '#5f5a52' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'alternate', color: '#2f5a32', lengthCm: 8, accent: '#6f8a5a', texture: 'glossy' },
    flower: { type: 'cyme', color: '#e6dc8a', size: 'tiny', count: 4, position: 'axillary' },
    fruit: { type: 'berry', color: '#1f1a24', sizeCm: 1.2 },
    partUsed: 'leaves',
    seed: 216,
    // leathery glossy dark leaves with wavy edges, small clusters of creamy yellow flowers along the twig in the leaf axils
    hallmarks: ['glossy'],
  },
});
