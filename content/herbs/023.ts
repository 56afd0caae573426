import { defineHerb } from '../schema';

export default defineHerb({
  id: 23,
  nazwaSystematyczna: 'Carum carvi L.',
  ailments: [
    'bloating',
    'indigestion',
    'stomach-cramps',
    'intestinal-cramps',
    'loss-of-appetite',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Kminek zwyczajny',
    dzialanie:
      'Owoce zawierają 3–7% olejku eterycznego, którego głównymi składnikami są (+)-karwon i limonen, a także olej tłusty z kwasem petroselinowym, białka, flawonoidy, kumaryny i polisacharydy. Olejek rozkurcza mięśnie gładkie żołądka i jelit, działa silnie wiatropędnie, ułatwia odchodzenie gazów i zmniejsza uczucie pełności, pobudza wydzielanie soku żołądkowego i apetyt, działa też żółciopędnie i przeciwdrobnoustrojowo.',
    przeciwwskazania:
      'Nadwrażliwość na kminek lub inne rośliny z rodziny selerowatych (koper, anyż, seler, marchew, kolendra), także krzyżowa u uczulonych na pyłek bylicy i brzozy. W ciąży i podczas karmienia piersią nie stosować w dawkach leczniczych ani olejku; przyprawa w kuchni jest bezpieczna. Dzieciom poniżej 4 lat naparu nie podaje się bez porady lekarza, a olejku dzieciom wcale. Jeśli bóle brzucha lub wzdęcia trwają ponad 2 tygodnie, nasilają się albo towarzyszy im gorączka, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'kminek',
    },
    wystepowanie:
      'Kminek zwyczajny rośnie w niemal całej Europie i w Azji po Himalaje, a zawleczony występuje też w Ameryce Północnej. W Polsce jest pospolity na łąkach, pastwiskach, przydrożach i miedzach, zwłaszcza na glebach żyznych i wilgotnych, od niżu po góry. Uprawia się go na plantacjach w wielu krajach, a Polska, Finlandia, Holandia i Egipt należą do jego dużych producentów. Nie należy go mylić z kminem rzymskim, który jest innym gatunkiem o odmiennym zapachu.',
    opis:
      'Roślina dwuletnia o wysokości 30–80 cm: w pierwszym roku tworzy rozetę liści, w drugim kwitnie. Korzeń wrzecionowaty, mięsisty, jadalny. Łodyga prosta, pusta, bruzdowana, rozgałęziona, naga. Liście dwu- lub trzykrotnie pierzaste, o wąskich odcinkach; najniższa para listków wyrasta tuż przy nasadzie ogonka, krzyżowo. Drobne białe lub różowawe kwiaty tworzą baldachy złożone. Owocem jest brunatna, sierpowato wygięta rozłupnia z jasnymi żeberkami. Trujący szczwół ma łodygę w purpurowe plamy i mysi zapach, a blekot zwisające pokrywki pod baldaszkami.',
    uprawa:
      'Lubi stanowisko słoneczne lub lekko ocienione oraz glebę żyzną, gliniastą, umiarkowanie wilgotną, zasobną w wapń. Nasiona wysiewa się wczesną wiosną wprost do gruntu w rzędy co 30–40 cm, często z rośliną ochronną. W pierwszym roku rośnie wolno, dlatego wymaga starannego odchwaszczania. Kwitnie w drugim roku, w maju i czerwcu, a owoce dojrzewają w lipcu; istnieją też odmiany jednoroczne. Zbiór rozpoczyna się, gdy owoce w baldachach głównych brunatnieją, bo później łatwo się osypują.',
    pozyskiwanie:
      'Surowcem są owoce (Carvi fructus). Rośliny kosi się w lipcu, wcześnie rano, gdy owoce w baldachach głównych są brunatne, a rosa ogranicza ich osypywanie. Dosusza się je w pokosach lub wiązkach, a potem młóci i czyści; w razie potrzeby dosusza w temperaturze do 40°C. Całe owoce przechowuje się w szczelnych pojemnikach, z dala od światła, a rozgniata tuż przed użyciem, bo olejek szybko się ulatnia. Olejek kminkowy otrzymuje się przez destylację z parą wodną.',
    zastosowanie:
      'Napar z 1,5–2 g świeżo rozgniecionych owoców (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie po posiłku przy wzdęciach, gazach, uczuciu pełności, niestrawności i lekkich skurczowych bólach brzucha, także przy kolce jelitowej, a wypity przed jedzeniem pobudza apetyt. Dodaje się go do ciężkostrawnych potraw, takich jak kapusta, rośliny strączkowe, chleb i sery, aby zapobiegać wzdęciom. Gotowe preparaty z rozcieńczonym olejkiem wciera się dorosłym w brzuch zgodnie z ulotką. Dawniej piły go matki karmiące dla pobudzenia laktacji, lecz w ciąży i podczas karmienia piersią nie stosuje się go w dawkach leczniczych ani olejku; przyprawa w kuchni jest bezpieczna. Dzieciom poniżej 4 lat naparu nie podaje się bez porady lekarza, a olejku dzieciom wcale; przy uczuleniu na rośliny selerowate kminku się nie stosuje. Bóle brzucha lub wzdęcia trwające ponad 2 tygodnie, nasilające się albo z gorączką wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Caraway',
    dzialanie:
      'The fruits contain 3–7% essential oil, whose main constituents are (+)-carvone and limonene, as well as a fatty oil with petroselinic acid, proteins, flavonoids, coumarins and polysaccharides. The oil relaxes the smooth muscle of the stomach and bowel, is strongly carminative, helps wind to pass and lessens the feeling of fullness, stimulates the secretion of gastric juice and appetite, and also promotes bile flow and is antimicrobial.',
    przeciwwskazania:
      'Hypersensitivity to caraway or other plants of the carrot family (fennel, anise, celery, carrot, coriander), also as a cross-reaction in people allergic to mugwort and birch pollen. In pregnancy and breastfeeding do not use it in medicinal doses, nor the oil; the spice in cooking is safe. The infusion is not given to children under 4 without medical advice, and the oil not to children at all. If abdominal pain or bloating lasts more than 2 weeks, grows worse or comes with fever, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Carum',
    },
    wystepowanie:
      'Caraway grows across almost all of Europe and in Asia as far as the Himalayas, and it has also been brought to North America. In Poland it is common in meadows, pastures, roadsides and field margins, above all on fertile, moist soils, from the lowlands to the mountains. It is grown in plantations in many countries, and Poland, Finland, the Netherlands and Egypt are among its large producers. It should not be confused with cumin, which is a different species with another scent.',
    opis:
      'A biennial 30–80 cm tall: in the first year it forms a rosette of leaves, in the second it flowers. The root is spindle-shaped, fleshy and edible. The stem is straight, hollow, furrowed, branched and hairless. The leaves are two or three times pinnate with narrow segments; the lowest pair of leaflets sits right at the base of the stalk, crosswise. Small white or pinkish flowers form compound umbels. The fruit is a brown, sickle-curved schizocarp with pale ribs. Poisonous hemlock has a purple-spotted stem and a mousy smell, and fool\'s parsley long bracts hanging below its umbellets.',
    uprawa:
      'It likes a sunny or lightly shaded place and fertile, loamy, moderately moist soil rich in lime. The seed is sown in early spring directly outdoors in rows 30–40 cm apart, often with a cover crop. In the first year it grows slowly, so it needs careful weeding. It flowers in the second year, in May and June, and the fruits ripen in July; there are also annual varieties. Harvest begins when the fruits in the main umbels turn brown, as later they drop easily.',
    pozyskiwanie:
      'The part used is the fruit (Carvi fructus). The plants are mown in July, early in the morning, when the fruits in the main umbels are brown and the dew limits their shedding. They are dried further in swaths or bunches, then threshed and cleaned, and if need be dried at no more than 40°C. The whole fruits are stored in airtight containers away from light and crushed just before use, as the oil soon evaporates. Caraway oil is obtained by steam distillation.',
    zastosowanie:
      'An infusion of 1.5–2 g of freshly crushed fruits (1 teaspoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 2–3 times a day after meals for bloating, wind, a feeling of fullness, indigestion and mild cramping abdominal pain, including intestinal colic, and taken before meals it stimulates appetite. It is added to heavy foods such as cabbage, pulses, bread and cheese to prevent bloating. Ready-made products with diluted oil are rubbed into the abdomen of adults as the pack directs. Nursing mothers once drank it to boost milk flow, but in pregnancy and breastfeeding it is not used in medicinal doses, nor is the oil; the spice in cooking is safe. The infusion is not given to children under 4 without medical advice, and the oil not to children at all; with an allergy to the carrot family caraway is not used. Abdominal pain or bloating lasting more than 2 weeks, growing worse or coming with fever needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 2, branching: 'many', color: '#6f8f45' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#5f8a3c', lengthCm: 15 },
    flower: { type: 'umbel', color: '#f8f5ee', size: 'small', count: 7 },
    fruit: { type: 'schizocarp', color: '#6b5134', sizeCm: 0.4, withFlowers: true },
    partUsed: 'fruit',
    seed: 23,
    // hairless hollow-stemmed biennial with finely cut leaves, small white umbels without bracts, slender curved brown fruits
    hallmarks: ['hollowStem', 'elongated'],
  },
});
