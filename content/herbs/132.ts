import { defineHerb } from '../schema';

export default defineHerb({
  id: 132,
  nazwaSystematyczna: 'Fumaria officinalis L.',
  ailments: [
    'bile-flow',
    'indigestion',
    'bloating',
    'stomach-cramps',
    'eczema',
    'psoriasis',
  ],
  pl: {
    nazwa: 'Dymnica pospolita',
    dzialanie:
      'Ziele zawiera alkaloidy izochinolinowe, głównie protopinę, a także fumarycynę, synaktynę i stylopinę, flawonoidy (rutyna, izokwercytryna), kwasy fenolowe (kawowy, chlorogenowy), kwas fumarowy, gorycze, śluzy i sole potasu. Reguluje wydzielanie żółci: zwiększa je, gdy jest za małe, a nie pobudza nadmiernie, działa rozkurczowo na drogi żółciowe i przewód pokarmowy, łagodzi wzdęcia i uczucie pełności. Słabo działa też moczopędnie i przeczyszczająco, a zewnętrznie przeciwzapalnie na skórę.',
    przeciwwskazania:
      'Nadwrażliwość na dymnicę. Nie stosować przy niedrożności dróg żółciowych, zapaleniu dróg żółciowych, kamicy żółciowej i innych chorobach dróg żółciowych ani przy chorobach wątroby. Przeznaczona tylko dla dorosłych: nie podawać dzieciom i młodzieży poniżej 18 lat, w ciąży ani w okresie karmienia piersią. Nie przekraczać zalecanych dawek, bo zawiera alkaloidy. Jeśli dolegliwości trwają ponad 2 tygodnie, a także przy bólu w prawym podżebrzu, gorączce lub zażółceniu skóry i oczu, trzeba pilnie zgłosić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jaskrowce',
      rodzina: 'makowate',
      rodzaj: 'dymnica',
    },
    wystepowanie:
      'Dymnica pospolita pochodzi prawdopodobnie z obszaru śródziemnomorskiego i zachodniej Azji, a jako chwast upraw rozprzestrzeniła się w całej Europie i dotarła na inne kontynenty. W Polsce jest dawnym przybyszem i pospolitym chwastem na całym niżu. Rośnie na polach zbóż i roślin okopowych, w ogrodach warzywnych, winnicach, na przydrożach i nieużytkach, zwykle na glebach żyznych, gliniastych, bogatych w azot. Surowiec zbiera się ze stanowisk naturalnych lub pochodzi z importu z Europy Wschodniej.',
    opis:
      'Roślina jednoroczna o wysokości 10–50 cm, cała naga i sinozielona, co z daleka przypomina dym, od którego pochodzi nazwa. Łodyga cienka, kanciasta, pusta w środku, rozgałęziona, wzniesiona lub pokładająca się. Liście skrętoległe, ogonkowe, dwu- lub trzykrotnie pierzastodzielne, o płaskich, wąskich odcinkach. Od kwietnia do października rozwija gęste grona 20–40 drobnych, rurkowatych kwiatów długości 6–9 mm, z ostrogą, purpuroworóżowych z ciemnopurpurowym końcem. Owocem jest kulisty, jednonasienny, pomarszczony orzeszek, na szczycie lekko wcięty.',
    uprawa:
      'Dymnicy zwykle się nie uprawia, bo jest pospolitym chwastem, ale w ogródku zielarskim łatwo ją wyhodować. Wymaga stanowiska słonecznego lub lekko ocienionego i gleby żyznej, próchnicznej, pulchnej, umiarkowanie wilgotnej. Nasiona wysiewa się wiosną, w kwietniu, wprost do gruntu, płytko, w rzędy co 25–30 cm. Rośliny kwitną przez całe lato i obficie same się wysiewają, więc łatwo zachwaszczają grządki warzywne. Nie wymaga nawożenia ani szczególnej pielęgnacji poza odchwaszczaniem siewek.',
    pozyskiwanie:
      'Surowcem jest ziele (Fumariae herba), czyli kwitnące części nadziemne, zbierane od maja do września, w pełni kwitnienia, w suche dni, z pól nieopryskiwanych środkami ochrony roślin. Ścina się je tuż nad ziemią, oczyszcza z innych chwastów i suszy w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Farmakopea Europejska wymaga co najmniej 0,4% alkaloidów w przeliczeniu na protopinę. Dobry surowiec jest sinozielony, o słonawo-gorzkim smaku. Przechowuje się go w szczelnych opakowaniach.',
    zastosowanie:
      'Napar z ziela pije się przed posiłkami przy dolegliwościach trawiennych związanych z zaburzeniami wydzielania żółci, takich jak wzdęcia, gazy, uczucie pełności i powolne trawienie, oraz przy skurczowych dolegliwościach w okolicy pęcherzyka żółciowego i przewodu pokarmowego, ale dopiero gdy lekarz wykluczy kamicę i inne choroby dróg żółciowych. 2–3 g ziela zalewa się 150 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, nie przekraczając 6 g ziela na dobę, najwyżej 2 tygodnie. Gotowe mieszanki żółciopędne i tabletki przyjmuje się zgodnie z ulotką. W medycynie ludowej ziele podawano też doustnie, a okłady z tego samego naparu przykładano przy przewlekłych wypryskach i łuszczycy. Tylko dla dorosłych: nie podawać poniżej 18 lat, w ciąży ani w okresie karmienia piersią, nie stosować przy chorobach wątroby i dróg żółciowych i nie przekraczać dawek, bo ziele zawiera alkaloidy. Ból w prawym podżebrzu, gorączka lub zażółcenie skóry i oczu wymagają pilnej wizyty u lekarza.',
  },
  en: {
    nazwa: 'Fumitory',
    dzialanie:
      'The herb contains isoquinoline alkaloids, mainly protopine, together with fumaricine, sinactine and stylopine, flavonoids (rutin, isoquercitrin), phenolic acids (caffeic, chlorogenic), fumaric acid, bitter substances, mucilage and potassium salts. It regulates bile flow, increasing it when it is too low without overstimulating it, relaxes the bile ducts and digestive tract and eases bloating and fullness. It is also mildly diuretic and laxative, and on the skin anti-inflammatory.',
    przeciwwskazania:
      'Hypersensitivity to fumitory. Do not use it with obstruction or inflammation of the bile ducts, gallstones or other diseases of the bile ducts, or with liver disease. It is for adults only: do not give it to children and adolescents under 18, in pregnancy or while breastfeeding. Do not exceed the recommended doses, as it contains alkaloids. If complaints last more than 2 weeks, and with pain under the right ribs, fever or yellowing of the skin and eyes, see a doctor urgently.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ranunculales',
      rodzina: 'Papaveraceae',
      rodzaj: 'Fumaria',
    },
    wystepowanie:
      'Fumitory probably comes from the Mediterranean and western Asia, and as a crop weed it has spread across Europe and reached other continents. In Poland it is an old newcomer and a common weed throughout the lowlands. It grows in fields of cereals and root crops, in vegetable gardens, vineyards, on roadsides and waste land, usually on fertile, loamy, nitrogen-rich soils. The dried material is gathered from the wild or imported from eastern Europe.',
    opis:
      'An annual 10–50 cm tall, hairless and bluish-green all over, which from a distance looks like smoke, hence its name. The stem is thin, angular, hollow, branched, upright or sprawling. The leaves are alternate, stalked, two or three times pinnately divided into flat, narrow segments. From April to October it bears dense racemes of 20–40 small, tubular, spurred flowers 6–9 mm long, purplish-pink with a dark purple tip. The fruit is a round, one-seeded, wrinkled nutlet, slightly notched at the top.',
    uprawa:
      'Fumitory is usually not grown, as it is a common weed, but it is easy to raise in a herb garden. It needs sun or light shade and fertile, humus-rich, loose, moderately moist soil. The seeds are sown in spring, in April, directly outdoors, shallowly, in rows 25–30 cm apart. The plants flower all summer and self-seed freely, so they easily spread into vegetable beds. It needs no feeding or special care beyond weeding the seedlings.',
    pozyskiwanie:
      'The part used is the herb (Fumariae herba), the flowering aerial parts, gathered from May to September, in full bloom, on dry days, from fields not sprayed with pesticides. It is cut just above the ground, cleaned of other weeds and dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. The European Pharmacopoeia requires at least 0.4% alkaloids expressed as protopine. Good material is bluish-green, with a salty-bitter taste. It is stored in airtight packs.',
    zastosowanie:
      'An infusion of the herb is drunk before meals for digestive complaints linked to poor bile flow, such as bloating, wind, a feeling of fullness and slow digestion, and for cramping complaints around the gallbladder and the digestive tract, but only once a doctor has ruled out gallstones and other diseases of the bile ducts. 2–3 g of the herb is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, never more than 6 g of the herb a day, for 2 weeks at most. Ready-made bile-stimulating blends and tablets are taken as the pack directs. Folk medicine also gave the herb by mouth and laid compresses of the same infusion on long-standing eczema and psoriasis. For adults only: not for anyone under 18, in pregnancy or while breastfeeding, not with liver or bile duct disease, and never above the dose, as the herb contains alkaloids. Pain under the right ribs, fever or yellowing of the skin and eyes need a doctor urgently.',
  },
  picture: {
    habit: 'herb',
    heightCm: 30,
    stem: { count: 3, branching: 'many', color: '#7f9a8a' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#8aa8a0', lengthCm: 6 },
    flower: { type: 'raceme', color: '#d4739a', second: '#4a1a2a', size: 'small', count: 8 },
    fruit: { type: 'nut', color: '#6a7a50' },
    partUsed: 'herb',
    seed: 132,
    // straggling smoky blue-green lacy leaves; racemes of small spurred pink flowers with dark purple tips
    hallmarks: ['spur'],
  },
});
