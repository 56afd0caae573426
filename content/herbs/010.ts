import { defineHerb } from '../schema';

export default defineHerb({
  id: 10,
  nazwaSystematyczna: 'Urtica dioica L.',
  ailments: [
    'cystitis',
    'kidney-stones',
    'prostate-enlargement',
    'joint-pain',
    'gout',
    'acne',
    'dandruff',
    'hair-loss',
    'anaemia',
    'minor-urinary-complaints',
  ],
  pl: {
    nazwa: 'Pokrzywa zwyczajna',
    dzialanie:
      'Liście zawierają flawonoidy (rutyna, izokwercytryna, glikozydy kemferolu), kwasy fenolowe (kawoilojabłkowy, chlorogenowy), chlorofil, karotenoidy, witaminy C i K, sole potasu, wapnia, krzemu i żelaza, a włoski parzące histaminę, acetylocholinę i serotoninę. Działają moczopędnie, przeciwzapalnie i łagodzą bóle reumatyczne. Korzeń zawiera lignany, beta-sitosterol, lektynę UDA i polisacharydy; łagodzi dolegliwości przy oddawaniu moczu w łagodnym rozroście prostaty.',
    przeciwwskazania:
      'Nadwrażliwość na pokrzywę. Nie stosować kuracji moczopędnej przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Witamina K z liści może osłabiać działanie leków przeciwzakrzepowych (warfaryna, acenokumarol), a działanie moczopędne sumować się z diuretykami. Liści nie podaje się dzieciom poniżej 12 lat, a korzeń jest dla dorosłych mężczyzn. W ciąży i podczas karmienia piersią nie stosować. Rozrost prostaty wymaga badania urologicznego, a gorączka, ból lub krew w moczu wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'pokrzywowate',
      rodzaj: 'pokrzywa',
    },
    wystepowanie:
      'Pokrzywa zwyczajna rośnie niemal na całym świecie w strefie umiarkowanej: w Europie, Azji, Afryce Północnej i Ameryce Północnej. W Polsce jest jedną z najpospolitszych roślin: porasta łęgi, olszyny, wilgotne lasy i ich skraje, brzegi rowów i rzek, ogrody, przydroża, rumowiska i okolice zabudowań. Jest wskaźnikiem gleb bogatych w azot, dlatego masowo występuje tam, gdzie człowiek i zwierzęta użyźniają ziemię. Surowiec pozyskuje się głównie ze stanowisk naturalnych.',
    opis:
      'Bylina dwupienna o wysokości 50–150 cm, z pełzającym, żółtawym kłączem i rozłogami, tworząca zwarte łany. Łodyga czterokanciasta, zwykle nierozgałęziona, pokryta włoskami parzącymi. Liście naprzeciwległe, ogonkowe, jajowatosercowate do lancetowatych, długości 5–15 cm, grubo piłkowane, zaostrzone, ciemnozielone. Drobne, zielonkawe kwiaty tworzą w kątach liści wiechowate kwiatostany dłuższe od ogonków liściowych, u roślin żeńskich zwisające. Pokrzywa żegawka jest jednoroczna, jednopienna i niższa.',
    uprawa:
      'Z powodu pospolitości rzadko się ją uprawia, choć istnieją plantacje zielarskie i włókiennicze. Wymaga gleby żyznej, próchnicznej, bogatej w azot i umiarkowanie wilgotnej oraz stanowiska półcienistego lub słonecznego. Rozmnaża się ją przez podział kłączy lub z nasion wysiewanych wiosną. Bardzo szybko się rozrasta, dlatego w ogrodzie warto ograniczyć ją do wydzielonego miejsca. Ścięta kilka razy w sezonie odrasta, dając kolejne zbiory młodych liści.',
    pozyskiwanie:
      'Surowcem są liście (Urticae folium) lub ziele (Urticae herba), zbierane przed kwitnieniem, w maju i czerwcu, a z odrostów po skoszeniu także w sierpniu i wrześniu, w rękawicach. Suszy się je w cieniu lub w suszarni w temperaturze do 40°C; po wysuszeniu przestają parzyć. Korzeń (Urticae radix) wykopuje się wczesną wiosną lub jesienią, myje, kroi i suszy w temperaturze do 50°C. Surowce przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 2–4 g liści (około 1 łyżki) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 3–4 razy dziennie przez najwyżej 4 tygodnie, pijąc w ciągu doby co najmniej 2 litry płynów, aby przepłukać drogi moczowe przy drobnych dolegliwościach i zapobiegać piaskowi nerkowemu, a także pomocniczo przy bólach stawów, dnie moczanowej i dolegliwościach reumatycznych. Gotowe wyciągi z korzenia łagodzą u dorosłych mężczyzn dolegliwości przy oddawaniu moczu w łagodnym rozroście prostaty, po badaniu urologicznym i zgodnie z ulotką. Odwarem z 2 łyżek liści na 0,5 l wody płucze się włosy przy łupieżu i ich wypadaniu. Tradycyjnie napar pije się wiosną także przy niedokrwistości, choć nie zastępuje leczenia żelazem, i przy trądziku. Pokrzywy nie stosuje się w ciąży ani podczas karmienia piersią, a liści nie podaje się dzieciom poniżej 12 lat. Nie stosuje się jej przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów; może osłabiać działanie leków przeciwzakrzepowych (warfaryny) i nasilać działanie leków moczopędnych. Gorączka, ból lub krew w moczu wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Stinging nettle',
    dzialanie:
      'The leaves contain flavonoids (rutin, isoquercitrin, kaempferol glycosides), phenolic acids (caffeoylmalic, chlorogenic), chlorophyll, carotenoids, vitamins C and K, salts of potassium, calcium, silicon and iron, and the stinging hairs hold histamine, acetylcholine and serotonin. They are diuretic and anti-inflammatory and ease rheumatic pain. The root contains lignans, beta-sitosterol, the lectin UDA and polysaccharides; it eases urinary complaints in benign prostate enlargement.',
    przeciwwskazania:
      'Hypersensitivity to nettle. Do not use a diuretic course with oedema from heart or kidney failure or when a doctor has advised limiting fluids. The vitamin K in the leaves may weaken anticoagulants (warfarin, acenocoumarol), and the diuretic effect may add to that of diuretic drugs. The leaves are not given to children under 12, and the root is for adult men. Do not use in pregnancy or while breastfeeding. Prostate enlargement needs a urological examination, and fever, pain or blood in the urine a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Urticaceae',
      rodzaj: 'Urtica',
    },
    wystepowanie:
      'Stinging nettle grows almost worldwide in the temperate zone: in Europe, Asia, North Africa and North America. In Poland it is one of the commonest plants: it covers riverside and alder woods, damp forests and their edges, the banks of ditches and rivers, gardens, roadsides, rubble and the surroundings of buildings. It marks nitrogen-rich soils, so it grows in masses wherever people and animals enrich the ground. The dried material is gathered mainly from the wild.',
    opis:
      'A dioecious perennial 50–150 cm tall with a creeping, yellowish rhizome and runners, forming dense stands. The stem is square, usually unbranched and covered with stinging hairs. The leaves are opposite, stalked, ovate-cordate to lanceolate, 5–15 cm long, coarsely toothed, pointed and dark green. Tiny greenish flowers form branched clusters in the leaf axils, longer than the leaf stalks, drooping on female plants. Small nettle is an annual, monoecious and shorter.',
    uprawa:
      'Because it is so common it is seldom grown, though there are herb and fibre plantations. It needs fertile, humus-rich, nitrogen-rich and moderately moist soil and a half-shaded or sunny place. It is propagated by dividing the rhizomes or from seed sown in spring. It spreads very fast, so in a garden it is worth keeping it to a set corner. Cut several times a season, it grows back and gives further crops of young leaves.',
    pozyskiwanie:
      'The part used is the leaf (Urticae folium) or the herb (Urticae herba), gathered before flowering, in May and June, and from regrowth after mowing also in August and September, wearing gloves. It is dried in shade or in a dryer at no more than 40°C; once dry, it no longer stings. The root (Urticae radix) is dug up in early spring or autumn, washed, cut and dried at no more than 50°C. The parts used are stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 2–4 g of the leaves (about 1 tablespoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 3–4 times a day for at most 4 weeks, with at least 2 litres of fluid over the day, to flush the urinary tract in minor complaints and to prevent kidney gravel, and as a support in joint pain, gout and rheumatic complaints. Ready-made root extracts ease urinary complaints in adult men with benign prostate enlargement, after a urological examination and as the pack directs. A decoction of 2 tablespoons of leaves in 0.5 l of water is used as a hair rinse for dandruff and hair loss. Traditionally the infusion is also drunk in spring for anaemia, though it does not replace iron treatment, and for acne. Nettle is not used in pregnancy or while breastfeeding, and the leaves are not given to children under 12. It is not used with oedema from heart or kidney failure or when a doctor has advised limiting fluids; it may weaken anticoagulant medicines (warfarin) and add to the effect of diuretic drugs. Fever, pain or blood in the urine need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 100,
    stem: { count: 3, branching: 'none', color: '#4f6f35', hairy: true, square: true },
    leaf: {
      shape: 'ovate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#3e6a2e',
      lengthCm: 10,
      base: 'heart',
      texture: 'hairy',
    },
    flower: { type: 'tiny', color: '#a7b26a', size: 'tiny', count: 8, posture: 'nodding', position: 'axillary' },
    fruit: { type: 'achene', color: '#9ba06a' },
    partUsed: 'leaves',
    seed: 10,
    // tall unbranched square stems, coarsely toothed pointed heart-based leaves with stinging hairs, green flower strings hanging from the axils
    hallmarks: ['stinging', 'strings'],
  },
});
