import { defineHerb } from '../schema';

export default defineHerb({
  id: 180,
  nazwaSystematyczna: 'Asparagus officinalis L.',
  ailments: [
    'minor-urinary-complaints',
    'cystitis',
    'kidney-stones',
    'fluid-retention',
  ],
  pl: {
    nazwa: 'Szparag lekarski',
    dzialanie:
      'Kłącze z korzeniami zawiera saponiny steroidowe (asparagozydy, protodioscyna), fruktany typu inuliny, aminokwas asparaginę, flawonoidy (rutyna), kwas asparaginowy i siarkowy kwas asparagusowy oraz dużo soli potasu. Działa moczopędnie, zwiększając wydalanie wody bez wyraźnej utraty elektrolitów, co ułatwia przepłukiwanie dróg moczowych. Kwas asparagusowy z pędów nadaje moczowi po ich zjedzeniu charakterystyczny zapach, który jest nieszkodliwy.',
    przeciwwskazania:
      'Nadwrażliwość na szparagi; u osób pracujących przy ich zbiorze zdarza się kontaktowe zapalenie skóry. Nie stosować przy stanach zapalnych nerek, obrzękach wynikających z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Niezalecany w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat (brak danych). Może nasilać działanie leków moczopędnych. W czasie kuracji pić dużo wody. Przy gorączce, bólu przy oddawaniu moczu, skurczach lub krwi w moczu trzeba iść do lekarza. Stosować do 2–4 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'szparagowce',
      rodzina: 'szparagowate',
      rodzaj: 'szparag',
    },
    wystepowanie:
      'Szparag lekarski rośnie dziko w Europie, północnej Afryce i zachodniej Azji, a jako warzywo uprawia się go na całym świecie. W Polsce dziko występuje rzadko, głównie w dolinach dużych rzek, zwłaszcza Wisły i Odry, na piaszczystych murawach, wydmach śródlądowych, skrajach borów i w zaroślach. Często dziczeje też z upraw, bo ptaki roznoszą nasiona z jego jagód. Największe plantacje znajdują się w Wielkopolsce, na Kujawach i Dolnym Śląsku, na ciepłych, piaszczystych glebach.',
    opis:
      'Dwupienna bylina o wysokości 60–150 cm, z grubym, płożącym się kłączem, zwanym karpą, od którego odchodzą liczne, mięsiste, sznurowate korzenie. Wiosną z kłącza wyrastają soczyste, jadalne pędy, a z nich gęsto rozgałęzione, nagie łodygi. Właściwe liście są zredukowane do łusek, a zielone, igiełkowate twory długości 1–2,5 cm, zebrane w pęczki po 3–8, to spłaszczone gałązki, czyli gałęziaki. Drobne, dzwonkowate, zielonkawożółte kwiaty zwisają po 1–3 w maju i czerwcu. Rośliny żeńskie wydają czerwone jagody, których nie należy jeść.',
    uprawa:
      'Wymaga stanowiska słonecznego i ciepłej, głębokiej, przepuszczalnej gleby piaszczysto-gliniastej, bez kamieni i zastoisk wody. Wiosną sadzi się jednoroczne karpy w rowach głębokich na 20–30 cm, w rozstawie 30–40 cm, i stopniowo zasypuje je ziemią. Na szparagi bielone pędy okrywa się kopczykami ziemi. Zbiór pędów zaczyna się w trzecim roku i trwa 6–8 tygodni, do końca czerwca, potem rośliny muszą swobodnie rosnąć, aby odbudować zapasy. Plantacja daje plon przez 10–15 lat. Odmiany męskie plonują obficiej.',
    pozyskiwanie:
      'Surowcem jest kłącze z korzeniami (Asparagi rhizoma), wykopywane jesienią, najczęściej z likwidowanych, starych plantacji. Oczyszcza się je z ziemi, szybko myje, usuwa resztki pędów, a grube części tnie wzdłuż na kawałki. Suszy się je w przewiewnym miejscu lub w suszarni w temperaturze do 40–50°C, aż staną się łamliwe. Przechowuje się je w suchych, szczelnie zamkniętych pojemnikach, bo surowiec łatwo chłonie wilgoć i pleśnieje. Młode pędy zbiera się wiosną jako warzywo, nie jako surowiec leczniczy.',
    zastosowanie:
      'Odwar z 3–5 g (1 łyżka) rozdrobnionego kłącza na 250 ml wody, gotowany 10 minut, pije się 2–3 razy dziennie wraz z dużą ilością wody, przez 2–4 tygodnie, tradycyjnie jako środek wspomagający przepłukiwanie dróg moczowych przy drobnych dolegliwościach, przy lekkich stanach zapalnych pęcherza, obok leczenia zaleconego przez lekarza, oraz przy skłonności do tworzenia piasku i kamieni nerkowych. Stosuje się go również przy lekkim zatrzymywaniu wody niewynikającym z chorób serca ani nerek. Jest składnikiem mieszanek moczopędnych. Zakażenie dróg moczowych wymaga leczenia u lekarza, podobnie jak gorączka, ból przy oddawaniu moczu, skurcze czy krew w moczu. Nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat, przy zapaleniu nerek, obrzękach z niewydolności serca lub nerek ani wtedy, gdy lekarz zalecił ograniczenie płynów; może nasilać działanie leków moczopędnych.',
  },
  en: {
    nazwa: 'Asparagus',
    dzialanie:
      'The rhizome with roots contains steroidal saponins (asparagosides, protodioscin), inulin-type fructans, the amino acid asparagine, flavonoids (rutin), aspartic acid, the sulphur-containing asparagusic acid and plenty of potassium salts. It is diuretic, increasing the excretion of water without marked loss of electrolytes, which helps to flush the urinary tract. Asparagusic acid from the spears gives urine its typical smell after eating them, which is harmless.',
    przeciwwskazania:
      'Hypersensitivity to asparagus; contact dermatitis occurs in people who harvest it. Do not use with inflamed kidneys or for oedema caused by heart or kidney failure, nor when a doctor has advised restricting fluids. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). It may add to the effect of diuretic medicines. Drink plenty of water during use. With fever, pain on passing urine, cramps or blood in the urine, see a doctor. Use for up to 2–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Asparagales',
      rodzina: 'Asparagaceae',
      rodzaj: 'Asparagus',
    },
    wystepowanie:
      'Asparagus grows wild in Europe, North Africa and western Asia and is grown as a vegetable all over the world. In Poland it is rare in the wild, found mainly in the valleys of large rivers, above all the Vistula and the Oder, on sandy grasslands, inland dunes, the edges of pine woods and in scrub. It also often escapes from crops, as birds spread the seeds from its berries. The largest plantations are in Greater Poland, Kuyavia and Lower Silesia, on warm, sandy soils.',
    opis:
      'A dioecious perennial 60–150 cm tall with a thick creeping rhizome, called the crown, from which many fleshy, cord-like roots grow. In spring the crown sends up juicy, edible spears, which grow into densely branched, smooth stems. The true leaves are reduced to scales, and the green needle-like parts 1–2.5 cm long, in clusters of 3–8, are flattened branchlets called cladodes. Small, bell-shaped, greenish-yellow flowers hang in ones to threes in May and June. Female plants bear red berries, which must not be eaten.',
    uprawa:
      'It needs a sunny place and warm, deep, well-drained sandy-loam soil, free of stones and standing water. In spring one-year-old crowns are planted in trenches 20–30 cm deep, 30–40 cm apart, and gradually covered with soil. For white asparagus the spears are covered with ridges of earth. Cutting begins in the third year and lasts 6–8 weeks, until the end of June; after that the plants must grow freely to rebuild their reserves. A plantation yields for 10–15 years. Male varieties crop more heavily.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Asparagi rhizoma), dug in autumn, mostly from old plantations being cleared. It is cleaned of soil, washed quickly, stripped of shoot remains, and the thick parts are split lengthwise. It is dried in an airy place or in a dryer at 40–50°C until brittle. It is stored in dry, tightly closed containers, since the dried material readily takes up moisture and goes mouldy. The young spears are gathered in spring as a vegetable, not as a medicinal material.',
    zastosowanie:
      'A decoction of 3–5 g (1 tablespoon) of the chopped rhizome in 250 ml of water, boiled for 10 minutes, is drunk 2–3 times a day together with plenty of water, for 2–4 weeks, traditionally to help flush the urinary tract in minor urinary complaints, in mild bladder inflammation beside the treatment a doctor advised, and with a tendency to form gravel and kidney stones. It is also used in mild water retention not caused by heart or kidney disease. It is part of diuretic tea blends. A urinary tract infection needs treatment by a doctor, as do fever, pain on passing urine, cramps or blood in the urine. It is not used in pregnancy, while breastfeeding, in children under 12, with inflamed kidneys, for oedema from heart or kidney failure, or when a doctor has advised restricting fluids; it may add to the effect of diuretic medicines.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 2, branching: 'many', color: '#5f8f3a' },
    leaf: { shape: 'needle', margin: 'entire', arrangement: 'alternate', color: '#6f9f45', lengthCm: 1.5, needles: 'bundled' },
    flower: { type: 'tiny', color: '#d9d98a', size: 'tiny', count: 10, posture: 'nodding', position: 'axillary' },
    fruit: { type: 'berry', color: '#c8231e', sizeCm: 0.8 },
    partUsed: 'rhizome',
    root: { form: 'fibrous', color: '#cdb89a' },
    seed: 180,
    // feathery branches of needle-like cladodes in tufts, small nodding greenish-yellow bells in the axils; a crown of thick fleshy roots
    hallmarks: [],
  },
});
