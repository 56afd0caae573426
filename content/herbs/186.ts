import { defineHerb } from '../schema';

export default defineHerb({
  id: 186,
  nazwaSystematyczna: 'Galium odoratum (L.) Scop.',
  ailments: [
    'insomnia',
    'nervousness',
    'headache',
    'stomach-cramps',
    'varicose-veins',
    'heavy-legs',
  ],
  pl: {
    nazwa: 'Przytulia wonna',
    dzialanie:
      'Ziele zawiera glikozydy kumarynowe (melilotozyd), z których podczas więdnięcia uwalnia się wonna kumaryna, irydoidy (asperulozyd, monotropeina), flawonoidy, garbniki, gorycze i śladowe ilości antrachinonów. Działa łagodnie uspokajająco, rozkurczowo i przeciwzapalnie, a kumaryna poprawia odpływ chłonki i krwi żylnej, co tradycyjnie wykorzystuje się przy uczuciu ciężkich nóg. Świeża roślina jest prawie bezwonna, a suszona pachnie sianem i wanilią.',
    przeciwwskazania:
      'Nadwrażliwość na przytulię lub inne marzanowate. Kumaryna w dużych dawkach może uszkadzać wątrobę i wywoływać bóle głowy, zawroty głowy i nudności, dlatego nie stosować przy chorobach wątroby, w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat, i nie przekraczać zalecanych dawek. Ostrożnie u osób przyjmujących leki przeciwzakrzepowe, zwłaszcza kumarynowe. Spleśniały surowiec nie nadaje się do użytku. Bezsenność i bóle głowy trwające ponad 2 tygodnie wymagają wizyty u lekarza. Stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goryczkowce',
      rodzina: 'marzanowate',
      rodzaj: 'przytulia',
    },
    wystepowanie:
      'Przytulia wonna, znana dawniej jako marzanka wonna, rośnie w większej części Europy, w zachodniej i północnej Azji aż po Syberię oraz w północnej Afryce. W Polsce jest pospolita w cienistych, żyznych lasach liściastych, zwłaszcza w buczynach i grądach, na wyżynach i w niższych położeniach gór, a na niżu występuje nieco rzadziej. Preferuje gleby świeże, próchniczne, zasobne w wapń, i tworzy w runie rozległe, gęste płaty. Jest rośliną wskaźnikową dla żyznych buczyn.',
    opis:
      'Bylina o wysokości 10–30 cm, z cienkim, płożącym się kłączem, z którego wyrastają kobierce pędów. Łodygi wzniesione, nierozgałęzione, czterokanciaste, nagie. Liście lancetowate lub wąsko eliptyczne, długości 2–5 cm, ciemnozielone, lśniące, na brzegach drobno szorstkie, wyrastają w okółkach po 6–9 i przypominają gwiazdki. Drobne, białe, lejkowate kwiaty o średnicy 4–6 mm, z czterema łatkami korony, tworzą na szczycie łodygi luźne wierzchotki od kwietnia do czerwca. Owocem jest rozłupnia pokryta haczykowatymi szczecinkami.',
    uprawa:
      'W ogrodach sadzi się ją jako roślinę okrywową w cienistych miejscach, pod drzewami i krzewami. Wymaga cienia lub półcienia i gleby próchnicznej, przepuszczalnej, stale lekko wilgotnej, najlepiej obojętnej lub wapiennej; w pełnym słońcu i przy suszy zamiera. Rozmnaża się ją przez podział kłączy wiosną lub jesienią, bo nasiona kiełkują wolno i wymagają przechłodzenia. Szybko rozrasta się w gęsty kobierzec i zagłusza chwasty. Jest mrozoodporna i nie wymaga nawożenia, jedynie ściółkowania liśćmi.',
    pozyskiwanie:
      'Surowcem jest ziele (Galii odorati herba), ścinane tuż przed kwitnieniem lub na jego początku, w kwietniu i maju, w suchy dzień. Ścina się całe pędy nad ziemią, nie wyrywając kłączy, aby płat się odnowił. Suszy się je w cienkiej warstwie lub w pęczkach, w cieniu i przewiewie albo w suszarni w temperaturze do 35–40°C; zapach kumaryny pojawia się w miarę więdnięcia. Trzeba je suszyć szybko, bo wilgotne łatwo pleśnieje. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci.',
    zastosowanie:
      'Słaby napar z 1 g (1 łyżeczka) ziela na 250 ml wrzątku, parzony 5 minut, pije się tradycyjnie raz dziennie, najlepiej wieczorem, przy nerwowości i trudnościach z zasypianiem, przy napięciowych bólach głowy oraz przy skurczach żołądka, nie dłużej niż 2 tygodnie. W medycynie ludowej stosuje się go też przy uczuciu ciężkich nóg i żylakach, obok ruchu i zaleceń lekarza. Suszone gałązki wkłada się do szaf dla zapachu i przeciw molom, a świeże dodaje się w niewielkiej ilości do majowego ponczu. Są to zastosowania tradycyjne, niepotwierdzone badaniami klinicznymi. Kumaryna w dużych dawkach uszkadza wątrobę, dlatego nie przekracza się tej dawki i nie stosuje zioła przy chorobach wątroby, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Ostrożnie u osób przyjmujących leki przeciwzakrzepowe, zwłaszcza kumarynowe; spleśniały surowiec się wyrzuca, a bezsenność lub bóle głowy trwające ponad 2 tygodnie wymagają lekarza.',
  },
  en: {
    nazwa: 'Sweet woodruff',
    dzialanie:
      'The herb contains coumarin glycosides (melilotoside), from which fragrant coumarin is released as the plant wilts, iridoids (asperuloside, monotropein), flavonoids, tannins, bitter substances and traces of anthraquinones. It is mildly calming, antispasmodic and anti-inflammatory, and coumarin improves the drainage of lymph and venous blood, which is traditionally used for heavy legs. The fresh plant is almost odourless, while the dried one smells of hay and vanilla.',
    przeciwwskazania:
      'Hypersensitivity to woodruff or other plants of the madder family. In large doses coumarin may damage the liver and cause headaches, dizziness and nausea, so do not use it with liver disease, in pregnancy, breastfeeding or in children under 12, and do not exceed the advised doses. Take care when on anticoagulants, especially coumarin-type ones. Mouldy material must not be used. Sleeplessness and headaches lasting more than 2 weeks need a doctor. Use for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Gentianales',
      rodzina: 'Rubiaceae',
      rodzaj: 'Galium',
    },
    wystepowanie:
      'Sweet woodruff, once known as Asperula odorata, grows over most of Europe, in western and northern Asia as far as Siberia, and in North Africa. In Poland it is common in shady, fertile broadleaved woods, above all beech and oak-hornbeam woods, in the uplands and lower mountains, and somewhat rarer in the lowlands. It prefers fresh, humus soils rich in lime and forms wide, dense patches in the ground layer. It is an indicator plant of fertile beech woods.',
    opis:
      'A perennial 10–30 cm tall with a thin creeping rhizome from which carpets of shoots arise. The stems are erect, unbranched, square and hairless. The leaves are lanceolate or narrowly elliptic, 2–5 cm long, dark green, glossy and finely rough at the edges, and grow in whorls of 6–9 that look like little stars. Small white funnel-shaped flowers 4–6 mm across, with four corolla lobes, form loose clusters at the stem tip from April to June. The fruit is a schizocarp covered in hooked bristles.',
    uprawa:
      'In gardens it is planted as ground cover in shady places under trees and shrubs. It needs shade or half-shade and humus-rich, well-drained, constantly slightly moist soil, best neutral or limy; in full sun and drought it dies back. It is increased by dividing the rhizomes in spring or autumn, as the seeds germinate slowly and need chilling. It quickly spreads into a dense carpet and smothers weeds. It is frost-hardy and needs no feeding, only a mulch of leaves.',
    pozyskiwanie:
      'The part used is the herb (Galii odorati herba), cut just before or at the start of flowering, in April and May, on a dry day. Whole shoots are cut above the ground without pulling up the rhizomes, so that the patch regrows. They are dried in a thin layer or in bunches, in shade and a draught or in a dryer at 35–40°C; the coumarin scent appears as they wilt. They must be dried quickly, because damp herb easily goes mouldy. They are stored in airtight containers away from light and damp.',
    zastosowanie:
      'A weak infusion of 1 g (1 teaspoon) of the herb in 250 ml of boiling water, steeped for 5 minutes, is traditionally drunk once a day, preferably in the evening, for nervousness and difficulty falling asleep, for tension headaches and for stomach cramps, for no longer than 2 weeks. In folk medicine it is also used for heavy legs and varicose veins, beside exercise and the advice of a doctor. Dried sprigs are put in wardrobes for their scent and against moths, and small amounts of fresh ones flavour May punch. These are traditional uses, unconfirmed by clinical studies. In large doses coumarin damages the liver, so this dose is not exceeded and the herb is not used with liver disease, in pregnancy, while breastfeeding or in children under 12. Take care when on anticoagulants, above all coumarin-type ones; mouldy material is thrown away, and sleeplessness or headaches lasting more than 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 20,
    stem: { count: 7, branching: 'none', color: '#5e8a3a', square: true },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'whorled', color: '#3f7a2e', lengthCm: 3, texture: 'glossy' },
    flower: { type: 'four-petal', color: '#fbfbf3', size: 'tiny', count: 12 },
    fruit: { type: 'schizocarp', color: '#5a6a3a' },
    partUsed: 'herb',
    seed: 186,
    // star-like whorls of six to nine shiny narrow leaves up a square stem, a loose cluster of small white four-lobed flowers on top
    hallmarks: [],
  },
});
