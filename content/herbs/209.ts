import { defineHerb } from '../schema';

export default defineHerb({
  id: 209,
  nazwaSystematyczna: 'Vitis vinifera L.',
  ailments: ['heavy-legs', 'varicose-veins', 'cramps-legs', 'poor-circulation', 'haemorrhoids'],
  pl: {
    nazwa: 'Winorośl właściwa',
    dzialanie:
      'Czerwone liście zawierają flawonoidy (glukuronid kwercetyny, izokwercetyna, glikozydy kemferolu), antocyjany (glikozydy malwidyny i peonidyny), oligomeryczne procyjanidyny i garbniki, kwasy fenolowe oraz stilbeny, w tym resweratrol. Zmniejszają przepuszczalność i kruchość naczyń włosowatych, wzmacniają ściany żył i ograniczają przesiąkanie płynu do tkanek, przez co zmniejszają obrzęk podudzi, uczucie ciężkości i napięcia nóg. Działają też przeciwutleniająco i przeciwzapalnie.',
    przeciwwskazania:
      'Nadwrażliwość na liście winorośli. Niezalecana w ciąży, w okresie karmienia piersią i u osób poniżej 18 lat (brak danych o bezpieczeństwie). Nie stosuje się jej przy obrzękach wynikających z niewydolności serca, nerek lub wątroby. Zapalenie skóry lub żył, stwardnienie tkanki podskórnej, owrzodzenie, silny ból albo nagły obrzęk jednej lub obu nóg wymagają natychmiastowej wizyty u lekarza, bo mogą oznaczać zakrzepicę. Krwawienie z odbytu trzeba wyjaśnić u lekarza. Bywa przyczyną nudności i dolegliwości żołądkowych.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'winoroślowce',
      rodzina: 'winoroślowate',
      rodzaj: 'winorośl',
    },
    wystepowanie:
      'Dzika winorośl rośnie w lasach łęgowych i na skrajach lasów od Hiszpanii i Maroka przez Europę Środkową i Bałkany po Kaukaz i Azję Środkową. Uprawiać zaczęto ją około 6000 lat p.n.e. na Kaukazie i w zachodniej Azji, a dziś winnice zakłada się w strefie umiarkowanej i podzwrotnikowej na wszystkich kontynentach. W Polsce winnice istnieją od średniowiecza; najwięcej jest ich w okolicach Zielonej Góry, w Małopolsce i na Podkarpaciu, gdzie uprawia się odmiany odporne na mróz.',
    opis:
      'Drewniejące pnącze, dziko długości do 20 m, w uprawie przycinane do 1–2 m, o brązowej korze łuszczącej się pasami. Naprzeciw liści wyrastają rozgałęzione wąsy czepne. Liście skrętoległe, długoogonkowe, okrągławo sercowate, 3–5-klapowe, grubo ząbkowane, długości 10–20 cm; u odmian czerwonolistnych jesienią ciemnoczerwone. Drobne, zielonkawe, pachnące kwiaty zebrane są w wiechy, a ich płatki zrośnięte na szczycie odpadają w postaci czapeczki. Owocem są jagody zielone, żółte, czerwone lub granatowe, w gronach, z 2–4 pestkami.',
    uprawa:
      'Wymaga słonecznego, ciepłego i osłoniętego od wiatru stanowiska, najlepiej na południowym stoku lub przy ścianie, oraz gleby przepuszczalnej, ciepłej, wapiennej lub gliniasto-piaszczystej, bez zastoju wody. Rozmnaża się ją z sadzonek zdrewniałych i przez szczepienie na podkładkach odpornych na filokserę. Co roku zimą przycina się pędy, a latem usuwa nadmiar liści i pędów bocznych. W Polsce sadzi się odmiany mrozoodporne i odporne na mączniaka, takie jak Regent czy Solaris.',
    pozyskiwanie:
      'Surowcem są liście odmian czerwonolistnych (Vitis viniferae folium). Zbiera się je jesienią, po winobraniu, gdy są ciemnoczerwone i mają najwięcej antocyjanów i flawonoidów. Suszy się je szybko, w cienkiej warstwie, w suszarni w temperaturze do 40°C, aby nie straciły barwy. Przechowuje się je w szczelnych opakowaniach, z dala od światła i wilgoci. Do preparatów leczniczych używa się standaryzowanego suchego wyciągu wodnego. Z nasion winogron tłoczy się olej, a z pestek i skórek otrzymuje się wyciągi z procyjanidynami.',
    zastosowanie:
      'Gotowe preparaty z suchym wyciągiem z liści przyjmuje się zgodnie z ulotką, zwykle w dawce 360–720 mg dziennie przez 6–12 tygodni, przy przewlekłej niewydolności żylnej: uczuciu ciężkich nóg, żylakach, obrzęku podudzi, bólu, mrowieniu i kurczach łydek; poprawa przychodzi po kilku tygodniach. Tradycyjnie pije się też napar z 2 g (1 łyżeczka) liści na 150 ml wrzątku 2–3 razy dziennie, a żele z wyciągiem wciera się w skórę nóg 2–3 razy dziennie; stosuje się je także przy świądzie i pieczeniu towarzyszącym hemoroidom. Preparaty nie zastępują pończoch uciskowych, ruchu ani leczenia zaleconego przez lekarza. Nie stosuje się ich w ciąży, podczas karmienia piersią, u osób poniżej 18 lat ani przy obrzękach z niewydolności serca, nerek lub wątroby. Zapalenie skóry lub żył, stwardnienie pod skórą, owrzodzenie, silny ból albo nagły obrzęk nogi wymagają natychmiast lekarza, bo mogą oznaczać zakrzepicę, a krwawienie z odbytu trzeba wyjaśnić u lekarza.',
  },
  en: {
    nazwa: 'Grapevine',
    dzialanie:
      'The red leaves contain flavonoids (quercetin glucuronide, isoquercitrin, kaempferol glycosides), anthocyanins (malvidin and peonidin glycosides), oligomeric procyanidins and tannins, phenolic acids and stilbenes, among them resveratrol. They reduce the permeability and fragility of the capillaries, strengthen the walls of the veins and limit the leakage of fluid into the tissues, and so reduce swelling of the lower legs and the feeling of heaviness and tension. They are also antioxidant and anti-inflammatory.',
    przeciwwskazania:
      'Hypersensitivity to vine leaves. Not recommended in pregnancy, while breastfeeding or in people under 18, as safety data are lacking. It is not used for oedema caused by heart, kidney or liver failure. Inflamed skin or veins, hardening under the skin, ulcers, severe pain or sudden swelling of one or both legs need a doctor at once, as they may mean thrombosis. Bleeding from the anus must be checked by a doctor. It can cause nausea and stomach upset.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Vitales',
      rodzina: 'Vitaceae',
      rodzaj: 'Vitis',
    },
    wystepowanie:
      'The wild grapevine grows in riverside woods and at forest edges from Spain and Morocco through central Europe and the Balkans to the Caucasus and Central Asia. It was first grown around 6000 BC in the Caucasus and western Asia, and today vineyards are planted in the temperate and subtropical zones of every continent. In Poland there have been vineyards since the Middle Ages; most are around Zielona Góra, in Lesser Poland and in the Subcarpathian region, where frost-hardy varieties are grown.',
    opis:
      'A woody climber, up to 20 m long in the wild and pruned to 1–2 m in cultivation, with brown bark that peels in strips. Branched tendrils grow opposite the leaves. The leaves are alternate, long-stalked, roundish heart-shaped, with 3–5 lobes, coarsely toothed, 10–20 cm long; in red-leaved varieties they turn dark red in autumn. The small, greenish, fragrant flowers are in panicles, and their petals, joined at the tip, fall off as a little cap. The fruits are green, yellow, red or dark blue berries in bunches, with 2–4 pips.',
    uprawa:
      'It needs a sunny, warm place sheltered from the wind, best a south-facing slope or a wall, and well-drained, warm soil, limy or sandy loam, without standing water. It is raised from hardwood cuttings and by grafting onto rootstocks resistant to phylloxera. The shoots are pruned every winter, and in summer surplus leaves and side shoots are removed. In Poland frost-hardy varieties resistant to mildew, such as Regent or Solaris, are planted.',
    pozyskiwanie:
      'The part used is the leaf of red-leaved varieties (Vitis viniferae folium). The leaves are gathered in autumn, after the grape harvest, when they are dark red and richest in anthocyanins and flavonoids. They are dried quickly in a thin layer in a dryer at up to 40°C, so that they keep their colour, and stored in tight packs away from light and damp. Medicinal products use a standardised dry water extract. Oil is pressed from the grape seeds, and extracts rich in procyanidins are made from pips and skins.',
    zastosowanie:
      'Ready-made products with a dry extract of the leaves are taken as the pack directs, usually 360–720 mg a day for 6–12 weeks, for chronic venous insufficiency: heavy legs, varicose veins, swollen lower legs, pain, tingling and calf cramps; improvement comes after a few weeks. Traditionally an infusion of 2 g (1 teaspoon) of the leaves in 150 ml of boiling water is also drunk 2–3 times a day, and gels with the extract are rubbed into the skin of the legs 2–3 times a day; they are also used for the itching and burning that come with haemorrhoids. These products do not replace compression stockings, exercise or the treatment a doctor has prescribed. They are not used in pregnancy, while breastfeeding, by people under 18 or for oedema from heart, kidney or liver failure. Inflamed skin or veins, hardening under the skin, ulcers, severe pain or sudden swelling of a leg need a doctor at once, as they may mean thrombosis, and bleeding from the anus must be checked by a doctor.',
  },
  picture: {
    habit: 'vine',
    heightCm: 200,
    stem: { count: 1, branching: 'few', color: '#7a5a3a' },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#5f8f3a',
      lengthCm: 15,
      lobes: { count: 5, depth: 'half', tips: 'pointed', pattern: 'palmate' },
      base: 'heart',
    },
    flower: { type: 'panicle', color: '#c9cf8a', size: 'tiny', count: 2 },
    fruit: { type: 'berry', color: '#3f2a4a', sizeCm: 1.5, posture: 'hanging' },
    partUsed: 'leaves',
    seed: 209,
    // palmately five-lobed coarsely toothed leaves with a heart-shaped base, forked tendrils opposite the leaves, hanging bunches of dark bloomed grapes
    hallmarks: ['tendrils', 'bloom'],
  },
});
