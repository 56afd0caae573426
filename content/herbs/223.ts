import { defineHerb } from '../schema';

export default defineHerb({
  id: 223,
  nazwaSystematyczna: 'Ruscus aculeatus L.',
  ailments: ['heavy-legs', 'varicose-veins', 'haemorrhoids', 'cramps-legs', 'poor-circulation'],
  pl: {
    nazwa: 'Myszopłoch kolczasty',
    dzialanie:
      'Kłącze zawiera 4–6% saponin steroidowych (ruscyna, ruskozyd) o aglikonach ruskogeninie i neoruskogeninie, a także benzofurany, flawonoidy, fitosterole i triterpeny. Ruskogeniny pobudzają receptory alfa-adrenergiczne w ścianach żył i uwalnianie noradrenaliny, przez co obkurczają rozszerzone żyły i przyspieszają odpływ krwi z nóg. Zmniejszają też przepuszczalność naczyń włosowatych, ograniczają obrzęki i działają przeciwzapalnie, łagodząc uczucie ciężkości nóg i dolegliwości hemoroidów.',
    przeciwwskazania:
      'Nadwrażliwość na myszopłoch. Niezalecany w ciąży, podczas karmienia piersią i u osób poniżej 18 lat (brak danych o bezpieczeństwie). Zapalenie skóry lub żył, stwardnienie tkanki podskórnej, owrzodzenie, silny ból, nagły obrzęk nóg oraz obrzęki przy niewydolności serca lub nerek wymagają wizyty u lekarza. Krwawienie z odbytu trzeba wyjaśnić u lekarza. Może wywołać nudności i ból brzucha, a rzadko uporczywą biegunkę z zapalenia jelita grubego, która wymaga odstawienia. Czerwone jagody są niejadalne i wywołują wymioty.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'szparagowce',
      rodzina: 'szparagowate',
      rodzaj: 'myszopłoch',
    },
    wystepowanie:
      'Myszopłoch kolczasty rośnie w basenie Morza Śródziemnego i w zachodniej Europie, na północy sięgając południowej Anglii, a także w Afryce Północnej, na Kaukazie i w Iranie. Zasiedla cieniste lasy dębowe i wiecznie zielone, zarośla i kamieniste zbocza, często na wapieniu. Dawniej rzeźnicy robili z jego sztywnych pędów miotły do czyszczenia pniaków, stąd angielska nazwa. W wielu krajach jest chroniony. W Polsce nie rośnie dziko, a w ogrodach przetrwa tylko w osłoniętych miejscach.',
    opis:
      'Zimozielona, dwupienna krzewinka wysokości 30–80 cm, z grubym, płożącym się kłączem i sztywnymi, zielonymi, prążkowanymi pędami. Prawdziwe liście są drobnymi, błoniastymi łuskami, a funkcję liści pełnią gałęziaki: jajowate, skórzaste, długości 1–3 cm, zakończone ostrym kolcem. Zimą i wczesną wiosną pośrodku gałęziaków rozwijają się drobne, zielonkawobiałe kwiaty z fioletowym środkiem. Owocem jest czerwona jagoda średnicy 1–1,5 cm, osadzona na gałęziaku. Kwiaty i jagody na powierzchni liściopodobnych pędów są nie do pomylenia.',
    uprawa:
      'Dobrze znosi cień i suchy półcień pod drzewami oraz różne gleby, najlepiej przepuszczalne, także wapienne. Rozmnaża się go przez podział kłączy wiosną lub z nasion, które kiełkują powoli, nawet przez rok. Rośnie wolno i nie wymaga pielęgnacji poza usuwaniem starych pędów. Do zawiązania jagód potrzebne są rośliny męskie i żeńskie, choć bywają też obupłciowe. W Polsce przemarza w surowe zimy, dlatego sadzi się go w osłoniętych miejscach z okryciem na zimę albo w donicach zimowanych w chłodnym pomieszczeniu.',
    pozyskiwanie:
      'Surowcem są kłącza z korzeniami (Rusci rhizoma), wykopywane jesienią z roślin kilkuletnich. Oczyszcza się je z ziemi, myje, tnie na kawałki i suszy w suszarni w temperaturze do 50°C. Farmakopea wymaga co najmniej 1% sapogenin w przeliczeniu na ruskogeniny. Przechowuje się je w suchych, szczelnie zamkniętych pojemnikach. Ze względu na ochronę gatunku surowiec powinien pochodzić z upraw. Wysuszone i barwione pędy z jagodami sprzedaje się jako ozdoby świąteczne.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty: kapsułki lub tabletki z suchym wyciągiem z kłącza, często z hesperydyną i witaminą C, przyjmuje się codziennie zgodnie z ulotką przy uczuciu ciężkich, obrzękniętych nóg, żylakach, nocnych kurczach łydek i innych objawach zaburzeń krążenia żylnego, zwłaszcza latem i przy długim staniu; poprawa przychodzi zwykle po 2–4 tygodniach, a gdy jej brak, trzeba iść do lekarza. Kremy, maści i czopki z wyciągiem stosuje się zgodnie z ulotką przy świądzie i pieczeniu towarzyszącym hemoroidom. Preparat nie zastępuje pończoch uciskowych, ruchu ani unoszenia nóg. Nie jest zalecany w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Zapalenie żył, owrzodzenie, silny ból, nagły obrzęk nóg, obrzęki przy chorobach serca lub nerek i krwawienie z odbytu wymagają lekarza.',
  },
  en: {
    nazwa: 'Butcher\'s broom',
    dzialanie:
      'The rhizome contains 4–6% steroidal saponins (ruscin, ruscoside) with the aglycones ruscogenin and neoruscogenin, as well as benzofurans, flavonoids, phytosterols and triterpenes. The ruscogenins stimulate the alpha-adrenergic receptors in vein walls and the release of noradrenaline, so they tighten widened veins and speed the return of blood from the legs. They also reduce the permeability of the capillaries, limit swelling and are anti-inflammatory, easing heavy legs and haemorrhoid complaints.',
    przeciwwskazania:
      'Hypersensitivity to butcher\'s broom. Not recommended in pregnancy, while breastfeeding or in people under 18, as safety data are lacking. Inflamed skin or veins, hardening under the skin, ulcers, severe pain, sudden swelling of the legs and oedema with heart or kidney failure need a doctor. Bleeding from the anus must be checked by a doctor. It may cause nausea and stomach ache, and rarely persistent diarrhoea from colitis, which means stopping it. The red berries are not edible and cause vomiting.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Asparagales',
      rodzina: 'Asparagaceae',
      rodzaj: 'Ruscus',
    },
    wystepowanie:
      'Butcher\'s broom grows around the Mediterranean and in western Europe, reaching southern England in the north, and in North Africa, the Caucasus and Iran. It lives in shady oak and evergreen woods, scrub and stony slopes, often on limestone. Butchers once made brooms from its stiff shoots to scrub their blocks, hence the English name. It is protected in many countries. In Poland it does not grow wild, and in gardens it survives only in sheltered spots.',
    opis:
      'An evergreen dwarf shrub 30–80 cm tall, with male and female flowers on separate plants, a thick creeping rhizome and stiff, green, striated shoots. The true leaves are tiny papery scales, and the work of leaves is done by cladodes: ovate, leathery, 1–3 cm long, ending in a sharp spine. In winter and early spring small greenish-white flowers with a violet centre open in the middle of the cladodes. The fruit is a red berry 1–1.5 cm across, sitting on a cladode. Flowers and berries on the face of leaf-like shoots make it unmistakable.',
    uprawa:
      'It bears shade and dry part shade under trees well and grows in many soils, best well-drained ones, also limy. It is increased by dividing the rhizomes in spring or from seed, which germinates slowly, even over a year. It grows slowly and needs no care beyond removing old shoots. Male and female plants are needed for berries, although plants with both kinds of flower also occur. In Poland it is frosted in hard winters, so it is planted in sheltered places with winter cover or in tubs kept over winter in a cool room.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Rusci rhizoma), dug in autumn from plants several years old. It is cleaned of soil, washed, cut into pieces and dried in a dryer at up to 50°C. The pharmacopoeia requires at least 1% sapogenins calculated as ruscogenins. It is stored in dry, tightly closed containers. Because the species is protected, the dried material should come from cultivation. Dried and dyed shoots with berries are sold as Christmas decorations.',
    zastosowanie:
      'Only ready-made products are used: capsules or tablets with a dry extract of the rhizome, often with hesperidin and vitamin C, are taken daily as the pack directs for heavy, swollen legs, varicose veins, night-time calf cramps and other signs of poor venous circulation, above all in summer and with long standing; improvement usually comes after 2–4 weeks, and if it does not, see a doctor. Creams, ointments and suppositories with the extract are used as the pack directs for the itching and burning that come with haemorrhoids. The product does not replace compression stockings, exercise or raising the legs. It is not recommended in pregnancy, while breastfeeding or in people under 18. Inflamed veins, ulcers, severe pain, sudden swelling of the legs, oedema with heart or kidney disease and bleeding from the anus need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 60,
    stem: { count: 5, branching: 'many', color: '#4f7a3a' },
    leaf: { shape: 'ovate', margin: 'entire', arrangement: 'alternate', color: '#2f5a2a', lengthCm: 2.5, texture: 'glossy' },
    flower: { type: 'tiny', color: '#e8eadb', center: '#6a4a8a', size: 'tiny', count: 6 },
    fruit: { type: 'berry', color: '#c8201e', sizeCm: 1.2 },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#cdb58a' },
    seed: 223,
    // stiff green shoots with small spine-tipped glossy leaf-like cladodes, a red berry sitting in the middle of some; pale creeping rhizome
    hallmarks: ['glossy'],
  },
});
