import { defineHerb } from '../schema';

export default defineHerb({
  id: 199,
  nazwaSystematyczna: 'Artemisia dracunculus L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'toothache',
  ],
  pl: {
    nazwa: 'Bylica estragon',
    dzialanie:
      'Ziele zawiera 0,3–1% olejku eterycznego, w którym u estragonu francuskiego przeważa estragol (metylochawikol), obok metyloeugenolu, ocymenu i sabinenu, a także kumaryny (herniaryna, skoparon, kapilaryna), flawonoidy, poliacetyleny, gorycze i garbniki. Pobudza apetyt oraz wydzielanie soku żołądkowego i żółci, działa wiatropędnie, rozkurczowo i słabo moczopędnie, a także przeciwdrobnoustrojowo. Nadaje potrawom anyżkowy aromat i ułatwia trawienie tłustych dań.',
    przeciwwskazania:
      'Nadwrażliwość na estragon lub inne rośliny astrowate (m.in. bylica pospolita, rumianek, krwawnik). Estragol w dużych, długo przyjmowanych dawkach okazał się u zwierząt rakotwórczy, dlatego leczniczo nie stosować w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat, a olejku nie przyjmować doustnie; przyprawianie potraw jest bezpieczne. Przy kamicy żółciowej i chorobie wrzodowej stosować tylko po konsultacji z lekarzem. Dolegliwości trawienne trwające ponad 2 tygodnie wymagają lekarza. Leczniczo stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'bylica',
    },
    wystepowanie:
      'Estragon rośnie dziko na rozległym obszarze od wschodniej Europy przez Syberię i Azję Środkową po Chiny, Mongolię i zachodnią część Ameryki Północnej, na stepach, suchych łąkach, zboczach i w dolinach rzek. Do Europy Zachodniej trafił w średniowieczu jako przyprawa. W Polsce uprawia się go w ogrodach i na niewielkich plantacjach, a sporadycznie dziczeje. Wyróżnia się estragon francuski, bardzo aromatyczny i niewydający nasion, oraz estragon rosyjski, rosnący z nasion, ale znacznie słabiej pachnący.',
    opis:
      'Bylina o wysokości 60–120 cm, z rozrastającym się kłączem. Łodygi wzniesione, rozgałęzione, nagie, u nasady drewniejące. Liście skrętoległe, równowąsko lancetowate, długości 2–8 cm, całobrzegie, lśniące, ciemnozielone, po roztarciu pachnące anyżem; dolne bywają trójdzielne na szczycie. Drobne, kuliste, zielonkawożółte koszyczki o średnicy 2–4 mm tworzą luźne wiechy od sierpnia do września. Owocem jest drobna niełupka, u estragonu francuskiego zwykle niewykształcona. Niepodzielone, gładkie liście odróżniają go od innych bylic.',
    uprawa:
      'Estragon francuski rozmnaża się wyłącznie wegetatywnie, wiosną przez podział kęp lub sadzonki pędowe, bo nie zawiązuje nasion; rosyjski można wysiewać wiosną. Wymaga stanowiska słonecznego, osłoniętego, i gleby przepuszczalnej, umiarkowanie żyznej, raczej suchej; na mokrych glebach zimą gnije. Sadzi się go w odstępach 40–50 cm. W chłodne zimy warto okryć kępy gałązkami lub kompostem. Co 3–4 lata plantację odnawia się przez podział, bo starsze rośliny tracą aromat. Regularne ścinanie pędów pobudza rozkrzewianie.',
    pozyskiwanie:
      'Surowcem jest ziele (Dracunculi herba), czyli ulistnione wierzchołki pędów, ścinane przed kwitnieniem, od czerwca do sierpnia, kilka razy w sezonie, w suchy dzień. Najlepiej zachowuje aromat świeże, mrożone lub zalane octem. Do suszenia rozkłada się je cienko albo wiąże w pęczki i suszy szybko, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, bo olejek łatwo się ulatnia. Wysuszony surowiec przechowuje się w szczelnych, szklanych pojemnikach, z dala od światła, i zużywa w ciągu roku.',
    zastosowanie:
      'Estragon stosuje się przede wszystkim jako przyprawę do mięs, ryb, jaj, sosów, octów i marynat, która pobudza apetyt i ułatwia trawienie tłustych potraw. Napar z 1–2 g (1 łyżeczka) suszonego ziela na 150 ml wrzątku, parzony 10 minut, pije się tradycyjnie 2–3 razy dziennie przed posiłkami przy braku apetytu, niestrawności, wzdęciach, gazach i zaburzeniach wydzielania żółci, nie dłużej niż 2 tygodnie. W medycynie ludowej żuto liście przy bólu zębów, bo lekko znieczulają, co nie zastępuje wizyty u stomatologa. Zastosowania lecznicze są tradycyjne i słabo zbadane klinicznie. Ze względu na estragol, w dużych dawkach rakotwórczy dla zwierząt, leczniczo nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a olejku nie wolno przyjmować doustnie; przyprawianie potraw jest bezpieczne. Przy kamicy żółciowej i chorobie wrzodowej napar pije się tylko po konsultacji z lekarzem, a dolegliwości trwające ponad 2 tygodnie wymagają lekarza.',
  },
  en: {
    nazwa: 'Tarragon',
    dzialanie:
      'The herb contains 0.3–1% essential oil, which in French tarragon consists mainly of estragole (methyl chavicol), beside methyleugenol, ocimene and sabinene, as well as coumarins (herniarin, scoparone, capillarin), flavonoids, polyacetylenes, bitter substances and tannins. It stimulates appetite and the secretion of gastric juice and bile, relieves wind and cramps, is mildly diuretic and also antimicrobial. It gives food an anise-like aroma and helps the digestion of fatty dishes.',
    przeciwwskazania:
      'Hypersensitivity to tarragon or other plants of the daisy family (such as mugwort, chamomile, yarrow). Estragole in large, long-taken doses has proved carcinogenic in animals, so do not use it as a remedy in pregnancy, breastfeeding or in children under 12, and do not take the oil by mouth; seasoning food with it is safe. With gallstones or a stomach ulcer use it only after consulting a doctor. Digestive complaints lasting more than 2 weeks need a doctor. Use it as a remedy for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Artemisia',
    },
    wystepowanie:
      'Tarragon grows wild over a vast area from eastern Europe through Siberia and Central Asia to China, Mongolia and western North America, on steppes, dry meadows, slopes and in river valleys. It reached western Europe in the Middle Ages as a spice. In Poland it is grown in gardens and on small plantations and occasionally escapes. There is French tarragon, very aromatic and setting no seed, and Russian tarragon, which grows from seed but smells much more weakly.',
    opis:
      'A perennial 60–120 cm tall with a spreading rhizome. The stems are erect, branched, hairless and woody at the base. The leaves are alternate, narrowly lanceolate, 2–8 cm long, untoothed, glossy and dark green, smelling of anise when rubbed; the lower ones are sometimes three-cleft at the tip. Small, globular, greenish-yellow flower heads 2–4 mm across form loose panicles from August to September. The fruit is a small achene, usually not formed in French tarragon. The undivided, smooth leaves tell it from other wormwoods.',
    uprawa:
      'French tarragon is increased only vegetatively, in spring by dividing clumps or by shoot cuttings, since it sets no seed; the Russian kind can be sown in spring. It needs a sunny, sheltered place and well-drained, moderately fertile, rather dry soil; on wet soils it rots in winter. It is planted 40–50 cm apart. In cold winters the clumps are best covered with twigs or compost. Every 3–4 years the bed is renewed by division, as older plants lose their aroma. Regular cutting makes it bush out.',
    pozyskiwanie:
      'The part used is the herb (Dracunculi herba), the leafy shoot tips, cut before flowering, from June to August, several times a season, on a dry day. It keeps its aroma best fresh, frozen or steeped in vinegar. For drying it is spread thinly or tied in bunches and dried quickly, in shade and a draught or in a dryer at up to 35°C, since the oil easily evaporates. The dried material is stored in airtight glass containers away from light and used within a year.',
    zastosowanie:
      'Tarragon is used above all as a seasoning for meat, fish, eggs, sauces, vinegars and marinades, which stimulates appetite and eases the digestion of fatty food. An infusion of 1–2 g (1 teaspoon) of the dried herb in 150 ml of boiling water, steeped for 10 minutes, is traditionally drunk 2–3 times a day before meals for loss of appetite, indigestion, bloating, wind and poor bile flow, for no longer than 2 weeks. In folk medicine the leaves were chewed for toothache, as they numb slightly, which does not replace a visit to the dentist. The medicinal uses are traditional and little studied in clinical trials. Because of estragole, carcinogenic to animals in large doses, it is not used as a remedy in pregnancy, while breastfeeding or in children under 12, and the oil is never taken by mouth; seasoning food with it is safe. With gallstones or a stomach ulcer the infusion is drunk only after consulting a doctor, and complaints lasting more than 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 80,
    stem: { count: 4, branching: 'many', color: '#5f7a3a' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'alternate', color: '#3f6a2e', lengthCm: 5, texture: 'glossy' },
    flower: { type: 'panicle', color: '#c9c46a', size: 'tiny', count: 6 },
    fruit: { type: 'achene', color: '#8a7a5a' },
    partUsed: 'herb',
    seed: 199,
    // narrow smooth shiny untoothed leaves on slender branched stems, small round nodding greenish-yellow heads
    hallmarks: ['glossy'],
  },
});
