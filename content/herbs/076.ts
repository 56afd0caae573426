import { defineHerb } from '../schema';

export default defineHerb({
  id: 76,
  nazwaSystematyczna: 'Senna alexandrina Mill.',
  ailments: ['constipation', 'haemorrhoids', 'anal-fissure'],
  pl: {
    nazwa: 'Strączyniec ostrolistny',
    dzialanie:
      'Liście i strąki zawierają glikozydy antronowe, głównie sennozydy A i B (w liściach 2,5–3%, w strąkach do 5%), a także śluzy, flawonoidy (kemferol) i glikozydy naftalenowe. Sennozydy docierają niezmienione do jelita grubego, gdzie bakterie przekształcają je w reinantron. Ten pobudza ruchy robaczkowe okrężnicy, hamuje wchłanianie wody i elektrolitów i zwiększa ich wydzielanie do światła jelita, co po 8–12 godzinach daje miękki stolec.',
    przeciwwskazania:
      'Nadwrażliwość na senes. Nie stosować przy niedrożności lub zwężeniu jelit, zapaleniu wyrostka, zapalnych chorobach jelit, bólu brzucha niewiadomego pochodzenia i odwodnieniu, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Przyjmować nie dłużej niż 1–2 tygodnie: dłuższe użycie wypłukuje potas, rozleniwia jelita i może uzależniać. Niedobór potasu nasila działanie digoksyny i leków przeciwarytmicznych; ostrożnie z lekami moczopędnymi, kortykosteroidami i lukrecją. Przewlekłe zaparcie wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'strączyniec',
    },
    wystepowanie:
      'Strączyniec ostrolistny pochodzi z suchych, gorących obszarów północno-wschodniej Afryki, Półwyspu Arabskiego i zachodnich Indii. Dziko rośnie na piaszczystych i kamienistych równinach, w suchych dolinach i na obrzeżach pustyń, między innymi w Sudanie, Egipcie i Somalii. Na dużą skalę uprawia się go w południowych Indiach, skąd pochodzi senes tinnevelly, oraz w Sudanie i Egipcie nad Nilem, skąd pochodzi senes aleksandryjski. W Polsce nie rośnie w naturze i nie zimuje w gruncie.',
    opis:
      'Niski krzew lub półkrzew o wysokości 0,5–2 m, z wzniesionymi, jasnozielonymi pędami. Liście skrętoległe, parzystopierzaste, złożone z 4–8 par listków; listki są lancetowate, zaostrzone, całobrzegie, długości 2–4 cm, szarozielone i nieco niesymetryczne u nasady. Żółte kwiaty o pięciu płatkach, z brązowymi pylnikami, zebrane są w wyprostowane grona w kątach liści. Owocem jest płaski, szeroki, papierowaty strąk długości 4–6 cm, zielonobrązowy, z 6–7 nasionami widocznymi pod światło. Niesymetryczna nasada listków odróżnia go od podobnych gatunków.',
    uprawa:
      'Wymaga ciepła, pełnego słońca i suchego klimatu, a rośnie najlepiej na lekkich, piaszczystych, przepuszczalnych glebach; nie znosi mrozu ani zastoju wody. Rozmnaża się go z nasion, które przed siewem moczy się lub nacina, bo mają twardą łupinę. Na plantacjach wysiewa się je w rzędach po porze deszczowej, a liście ścina się dwa lub trzy razy w roku. W Polsce można go uprawiać tylko jako roślinę doniczkową lub szklarniową, wystawianą latem na słońce i zimowaną w jasnym, chłodnym pomieszczeniu.',
    pozyskiwanie:
      'Surowcem są liście (Sennae folium) oraz strąki senesu aleksandryjskiego (Sennae fructus acutifoliae) i senesu tinnevelly (Sennae fructus angustifoliae). Liście ścina się przed kwitnieniem lub w jego trakcie, a strąki zbiera dojrzałe. Suszy się je w cieniu lub krótko na słońcu, tak aby zachowały zielonkawą barwę. Farmakopea wymaga w liściach co najmniej 2,5% glikozydów hydroksyantracenowych w przeliczeniu na sennozyd B, a w strąkach 2,2–3,4%, zależnie od rodzaju. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu i z dala od światła.',
    zastosowanie:
      'Napar lub zimny macerat z 0,5–2 g liści albo strąków pije się raz dziennie wieczorem przy zaparciach, które zdarzają się od czasu do czasu; wypróżnienie następuje rano. Surowiec zalewa się 150 ml gorącej wody i parzy 10 minut albo moczy w zimnej wodzie przez 10–12 godzin. Stosuje się najmniejszą dawkę, która daje miękki stolec, a gotowe tabletki i herbatki przyjmuje się zgodnie z ulotką. Krótko podaje się go także wtedy, gdy miękki stolec jest potrzebny przy hemoroidach lub szczelinie odbytu. Najpierw warto spróbować błonnika, picia wody i ruchu. Senesu nie wolno używać do odchudzania. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a także przy niedrożności jelit, zapalnych chorobach jelit i bólu brzucha niewiadomego pochodzenia; przyjmuje się go nie dłużej niż 1–2 tygodnie, bo dłużej wypłukuje potas i rozleniwia jelita. Ostrożnie z lekami moczopędnymi, nasercowymi (digoksyna, leki przeciwarytmiczne), kortykosteroidami i lukrecją. Zaparcia, które trwają dłużej lub przeplatają się z biegunką, wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Alexandrian senna',
    dzialanie:
      'The leaves and pods contain anthrone glycosides, mainly sennosides A and B (2.5–3% in the leaves, up to 5% in the pods), as well as mucilage, flavonoids (kaempferol) and naphthalene glycosides. The sennosides reach the large intestine unchanged, where bacteria turn them into rhein anthrone. This stimulates the movements of the colon, holds back the absorption of water and electrolytes and increases their secretion into the gut, which gives a soft stool after 8–12 hours.',
    przeciwwskazania:
      'Hypersensitivity to senna. Do not use with bowel obstruction or narrowing, appendicitis, inflammatory bowel disease, abdominal pain of unknown cause or dehydration, in pregnancy, while breastfeeding or in children under 12 years. Take it for no longer than 1–2 weeks: longer use washes out potassium, makes the bowel sluggish and can lead to dependence. Low potassium increases the effect of digoxin and antiarrhythmic drugs; take care with diuretics, corticosteroids and liquorice. Lasting constipation needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Senna',
    },
    wystepowanie:
      'Alexandrian senna comes from the dry, hot regions of north-east Africa, the Arabian Peninsula and western India. In the wild it grows on sandy and stony plains, in dry valleys and at the edges of deserts, among others in Sudan, Egypt and Somalia. It is grown on a large scale in southern India, the source of Tinnevelly senna, and in Sudan and Egypt along the Nile, the source of Alexandrian senna. In Poland it does not grow in the wild and does not survive the winter outdoors.',
    opis:
      'A low shrub or subshrub 0.5–2 m tall with upright, pale green shoots. The leaves are alternate and evenly pinnate, with 4–8 pairs of leaflets; the leaflets are lanceolate, pointed, entire, 2–4 cm long, grey-green and slightly lopsided at the base. Yellow five-petalled flowers with brown anthers are gathered in upright racemes in the leaf axils. The fruit is a flat, broad, papery pod 4–6 cm long, greenish brown, with 6–7 seeds that show against the light. The lopsided base of the leaflets tells it apart from similar species.',
    uprawa:
      'It needs warmth, full sun and a dry climate, and grows best on light, sandy, well-drained soils; it does not tolerate frost or standing water. It is raised from seed, which is soaked or nicked before sowing because of its hard coat. On plantations the seed is sown in rows after the rainy season, and the leaves are cut two or three times a year. In Poland it can only be grown as a pot or greenhouse plant, put out in the sun in summer and kept over winter in a bright, cool room.',
    pozyskiwanie:
      'The part used is the leaves (Sennae folium) and the pods of Alexandrian senna (Sennae fructus acutifoliae) and Tinnevelly senna (Sennae fructus angustifoliae). The leaves are cut before or during flowering and the pods are gathered ripe. They are dried in shade or briefly in the sun, so that they keep their greenish colour. The pharmacopoeia requires at least 2.5% hydroxyanthracene glycosides, calculated as sennoside B, in the leaves and 2.2–3.4% in the pods, depending on the kind. They are stored in airtight containers in a dry place away from light.',
    zastosowanie:
      'An infusion or cold macerate of 0.5–2 g of the leaves or pods is drunk once a day in the evening for occasional constipation; the bowels open the next morning. The herb is steeped in 150 ml of hot water for 10 minutes, or soaked in cold water for 10–12 hours. The smallest dose that gives a soft stool is used, and ready-made tablets and teas are taken as the pack directs. It is also given briefly when a soft stool is needed with haemorrhoids or an anal fissure. Fibre, drinking water and exercise are worth trying first. Senna must not be used for slimming. Do not use it in pregnancy, while breastfeeding or in children under 12, nor with bowel obstruction, inflammatory bowel disease or abdominal pain of unknown cause; it is taken for no longer than 1–2 weeks, as longer use washes out potassium and makes the bowel sluggish. Take care with diuretics, heart medicines (digoxin, antiarrhythmic drugs), corticosteroids and liquorice. Constipation that lasts or alternates with diarrhoea calls for a visit to a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 100,
    stem: { count: 1, branching: 'few', color: '#7d8f4e' },
    leaf: {
      shape: 'pinnate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#8ea35f',
      lengthCm: 10,
      leaflets: 10,
      leafletShape: 'lanceolate',
    },
    flower: { type: 'raceme', color: '#f1c62c', center: '#8a5a24', size: 'small', count: 4 },
    fruit: { type: 'pod', color: '#9a8a55', sizeCm: 5, withFlowers: true },
    partUsed: 'leaves',
    seed: 76,
    // pale grey-green leaves of narrow pointed leaflets, upright racemes of brown-veined yellow flowers beside flat papery oblong pods
    hallmarks: ['veined'],
  },
});
