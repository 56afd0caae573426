import { defineHerb } from '../schema';

export default defineHerb({
  id: 38,
  nazwaSystematyczna: 'Origanum vulgare L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'stomach-cramps',
    'intestinal-cramps',
    'cough',
    'bronchitis',
    'catarrh',
    'cold',
    'menstrual-pain',
    'nervousness',
    'mouth-inflammation',
  ],
  pl: {
    nazwa: 'Lebiodka pospolita',
    dzialanie:
      'Ziele zawiera 0,1–1% olejku eterycznego o składzie zależnym od pochodzenia: w roślinach z południa Europy przeważają karwakrol i tymol, w krajowych między innymi sabinen, beta-kariofilen i germakren D. Zawiera też kwas rozmarynowy i inne kwasy fenolowe, flawonoidy, garbniki i gorycze. Działa rozkurczowo i wiatropędnie, pobudza apetyt oraz wydzielanie soków trawiennych i żółci, działa wykrztuśnie, napotnie, odkażająco i przeciwzapalnie, a według medycyny ludowej łagodnie uspokajająco.',
    przeciwwskazania:
      'Nadwrażliwość na lebiodkę lub inne rośliny jasnotowate, jak tymianek, majeranek czy bazylia. Nie stosować leczniczo w ciąży, bo duże dawki mogą pobudzać skurcze macicy, ani podczas karmienia piersią; u dzieci poniżej 12 lat tylko po konsultacji z lekarzem. Olejek oregano silnie drażni skórę i śluzówki: nie przyjmować go nierozcieńczonego ani nie podawać dzieciom. Ostrożnie przy chorobie wrzodowej. Dolegliwości trawienne trwające ponad 2 tygodnie lub bardzo bolesne miesiączki wymagają konsultacji z lekarzem.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'lebiodka',
    },
    wystepowanie:
      'Lebiodka pospolita rośnie niemal w całej Europie, w zachodniej i środkowej Azji oraz w północnej Afryce, a zawleczona także w Ameryce Północnej. W Polsce jest dość pospolita na niżu i wyżynach, rzadsza na północnym wschodzie: rośnie na suchych, nasłonecznionych zboczach, murawach kserotermicznych, w świetlistych zaroślach, na skrajach lasów i przydrożach, chętnie na glebach wapiennych. Jako przyprawę uprawia się ją w ogrodach, a najbogatsze w olejek formy pochodzą z basenu Morza Śródziemnego.',
    opis:
      'Bylina o wysokości 30–80 cm, z pełzającym kłączem i wzniesionymi, czterokanciastymi, owłosionymi, często czerwonawymi łodygami, rozgałęzionymi w górnej części. Liście naprzeciwległe, krótkoogonkowe, jajowate, całobrzegie lub drobno ząbkowane, długości 1–4 cm, z gruczołkami olejkowymi. Od lipca do września na szczytach pędów rozwijają się baldachogroniaste wiechy drobnych, różowych lub purpurowych, dwuwargowych kwiatów, osłoniętych ciemnopurpurowymi przysadkami. Owocem są cztery rozłupki. Cała roślina pachnie korzennie i aromatycznie.',
    uprawa:
      'Lubi stanowiska słoneczne i ciepłe oraz gleby przepuszczalne, suche lub umiarkowanie wilgotne, zasobne w wapń; na glebach zbyt żyznych i w cieniu wytwarza mniej olejku. Rozmnaża się ją z bardzo drobnych nasion wysiewanych wiosną płytko na rozsadę, bo kiełkują na świetle, przez podział kęp wiosną lub jesienią oraz z sadzonek. Plantację prowadzi się 3–5 lat. Jest mrozoodporna i miododajna, chętnie odwiedzają ją pszczoły i motyle.',
    pozyskiwanie:
      'Surowcem jest kwitnące ziele (Origani herba), ścinane w lipcu i sierpniu, na początku kwitnienia, 10–15 cm nad ziemią; na plantacjach możliwy jest drugi zbiór jesienią. Suszy się je w pęczkach lub w cienkiej warstwie w cieniu i przewiewie albo w suszarni w temperaturze do 35°C. Po wysuszeniu oddziela się liście i kwiaty od grubych łodyg. Przechowuje się je w szczelnych pojemnikach, z dala od światła, bo olejek łatwo się ulatnia.',
    zastosowanie:
      'Napar z 1–2 g ziela (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie przed jedzeniem przy braku apetytu, niestrawności, wzdęciach i gazach oraz przy skurczowych bólach żołądka i jelit. W medycynie ludowej pije się go także przy kaszlu, nieżycie dróg oddechowych i przeziębieniu, przy bolesnych miesiączkach i napięciu nerwowym, a ostudzonym naparem płucze się kilka razy dziennie jamę ustną i gardło. Oregano jest ważną przyprawą kuchni śródziemnomorskiej, która ułatwia trawienie tłustych potraw. Gotowe inhalacje i maści rozgrzewające z rozcieńczonym olejkiem stosuje się zgodnie z ulotką. Leczniczo nie stosuje się go w ciąży, bo duże dawki mogą pobudzać skurcze macicy, ani podczas karmienia piersią, a u dzieci poniżej 12 lat tylko po konsultacji z lekarzem. Olejek oregano silnie drażni skórę i śluzówki: nie przyjmuje się go nierozcieńczonego i nie podaje dzieciom. Przy chorobie wrzodowej trzeba uważać, a dolegliwości trawienne trwające ponad 2 tygodnie lub bardzo bolesne miesiączki wymagają konsultacji z lekarzem.',
  },
  en: {
    nazwa: 'Oregano',
    dzialanie:
      'The herb contains 0.1–1% essential oil whose make-up depends on origin: in plants from southern Europe carvacrol and thymol dominate, in Polish ones sabinene, beta-caryophyllene and germacrene D among others. It also holds rosmarinic and other phenolic acids, flavonoids, tannins and bitter substances. It is antispasmodic and carminative, stimulates appetite and the flow of digestive juices and bile, and is expectorant, sweat-inducing, antiseptic and anti-inflammatory; folk medicine holds it mildly calming.',
    przeciwwskazania:
      'Hypersensitivity to oregano or other plants of the mint family, such as thyme, marjoram or basil. Do not use it medicinally in pregnancy, as large doses may stimulate the womb, or while breastfeeding; in children under 12 only after consulting a doctor. Oregano oil strongly irritates skin and mucous membranes: never take it undiluted or give it to children. Take care with peptic ulcer. Digestive complaints lasting over 2 weeks or very painful periods need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Origanum',
    },
    wystepowanie:
      'Oregano grows across almost all of Europe, in western and central Asia and North Africa, and has been introduced to North America. In Poland it is fairly common in the lowlands and uplands and rarer in the north-east: it grows on dry, sunny slopes, warm grasslands, in open scrub, on forest edges and roadsides, readily on limy soils. It is grown in gardens as a culinary herb, and the forms richest in oil come from the Mediterranean.',
    opis:
      'A perennial 30–80 cm tall with a creeping rhizome and upright, square, hairy, often reddish stems branched in the upper part. The leaves are opposite, short-stalked, ovate, entire or finely toothed, 1–4 cm long, with oil glands. From July to September flat-topped clusters of tiny pink or purple two-lipped flowers open at the shoot tips, set among dark purple bracts. The fruit is four nutlets. The whole plant has a spicy, aromatic smell.',
    uprawa:
      'It likes warm, sunny places and well-drained, dry to moderately moist, limy soils; on over-rich soil and in shade it makes less oil. It is raised from its very fine seed sown on the surface in spring for transplants, since it needs light to germinate, by dividing clumps in spring or autumn, and from cuttings. A plantation is kept for 3–5 years. It is frost-hardy and a good nectar plant, much visited by bees and butterflies.',
    pozyskiwanie:
      'The part used is the flowering herb (Origani herba), cut in July and August at the start of flowering, 10–15 cm above the ground; on farms a second cut in autumn is possible. It is dried in bunches or in a thin layer in shade and a draught, or in a dryer at up to 35°C. After drying, the leaves and flowers are separated from the thick stems. It is stored in airtight containers away from light, as the oil evaporates easily.',
    zastosowanie:
      'An infusion of 1–2 g of the herb (1 teaspoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 2–3 times a day before meals for loss of appetite, indigestion, bloating and wind, and for cramping pain of the stomach and intestines. In folk medicine it is also drunk for cough, catarrh of the airways and colds, for painful periods and nervous tension, and the cooled infusion is used several times a day as a mouthwash and gargle. Oregano is a key spice of Mediterranean cooking that helps the digestion of fatty dishes. Ready-made inhalations and warming ointments with diluted oil are used as the pack directs. It is not used medicinally in pregnancy, as large doses may stimulate the womb, or while breastfeeding, and in children under 12 only after consulting a doctor. Oregano oil strongly irritates skin and mucous membranes: it is never taken undiluted or given to children. Care is needed with peptic ulcer, and digestive complaints lasting over 2 weeks or very painful periods need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 3, branching: 'few', color: '#7a3d4a', hairy: true, square: true },
    leaf: { shape: 'ovate', margin: 'entire', arrangement: 'opposite', color: '#5f7f3a', lengthCm: 3, base: 'rounded', texture: 'hairy' },
    flower: { type: 'panicle', color: '#d38cb8', center: '#7a2e5a', size: 'small', count: 8 },
    fruit: { type: 'schizocarp', color: '#5a4030' },
    partUsed: 'herb',
    seed: 38,
    // reddish hairy square stems with stalked oval leaves; flat-topped branched clusters of pink flowers among dark purple bracts
    hallmarks: ['purpleStems'],
  },
});
