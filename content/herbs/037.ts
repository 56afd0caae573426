import { defineHerb } from '../schema';

export default defineHerb({
  id: 37,
  nazwaSystematyczna: 'Thymus serpyllum L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'cold',
    'sore-throat',
    'mouth-inflammation',
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'stomach-cramps',
    'joint-pain',
  ],
  pl: {
    nazwa: 'Macierzanka piaskowa',
    dzialanie:
      'Ziele zawiera 0,1–0,6% olejku eterycznego o zmiennym składzie (karwakrol, tymol, p-cymen, gamma-terpinen, linalol), garbniki z kwasem rozmarynowym, flawonoidy (apigenina, luteolina), triterpeny (kwas ursolowy) i gorycze. Olejek, wydzielany częściowo przez oskrzela, działa wykrztuśnie, rozkurczowo na mięśnie gładkie oskrzeli i przewodu pokarmowego oraz odkażająco, a ziele pobudza apetyt i wydzielanie soku żołądkowego, działa wiatropędnie i przeciwzapalnie.',
    przeciwwskazania:
      'Nadwrażliwość na macierzankę, tymianek lub inne rośliny jasnotowate. Z powodu braku danych nie zaleca się stosowania u dzieci poniżej 12 lat, w ciąży i podczas karmienia piersią. Ostrożnie przy chorobie wrzodowej. Olejku nie podawać małym dzieciom ani nie przyjmować nierozcieńczonego. Kąpieli całego ciała unikać przy gorączce, rozległych zmianach skórnych, niewydolności serca i ciężkim nadciśnieniu. Kaszel trwający dłużej niż tydzień, z dusznością, gorączką lub ropną wydzieliną, wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'macierzanka',
    },
    wystepowanie:
      'Macierzanka piaskowa rośnie w północnej i środkowej Europie, od Skandynawii po Alpy i Karpaty, oraz w zachodniej Syberii. W Polsce jest pospolita na niżu, zwłaszcza na ubogich, suchych glebach piaszczystych: w widnych borach sosnowych, na wydmach, murawach napiaskowych, wrzosowiskach i przydrożach. Surowiec pochodzi głównie ze stanowisk naturalnych; zbiera się go razem z zielem innych krajowych macierzanek o podobnym składzie, na przykład macierzanki zwyczajnej.',
    opis:
      'Niska krzewinka o wysokości 5–15 cm, z płożącymi się, u nasady drewniejącymi pędami, które ukorzeniają się i tworzą luźne darnie. Pędy kwiatowe podnoszą się i są owłosione dookoła. Liście naprzeciwległe, drobne, równowąskie lub wąsko eliptyczne, długości 5–10 mm, całobrzegie, z gruczołkami olejkowymi widocznymi jako kropki. Od czerwca do sierpnia pędy kończą się główkowatymi kwiatostanami z drobnych, różowofioletowych, dwuwargowych kwiatów. Owocem są cztery drobne rozłupki. Roztarta pachnie podobnie do tymianku, lecz łagodniej.',
    uprawa:
      'Wymaga pełnego słońca i gleb lekkich, piaszczystych, przepuszczalnych i ubogich, najlepiej lekko kwaśnych; nie znosi cienia, żyznej gleby ani zastoju wody. Rozmnaża się ją z nasion wysiewanych wiosną płytko na rozsadę, bo kiełkują na świetle, przez podział darni lub z sadzonek pędowych. Jest bardzo odporna na suszę i mróz. W ogrodach sadzi się ją na skalniakach, w szczelinach murków i jako roślinę okrywową, a przycięcie po kwitnieniu zagęszcza kępy.',
    pozyskiwanie:
      'Surowcem jest kwitnące ziele (Serpylli herba), ścinane od czerwca do sierpnia, na początku kwitnienia, nożem lub sierpem kilka centymetrów nad ziemią, tak aby nie wyrywać roślin i nie niszczyć darni. Suszy się je w cienkiej warstwie w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, by nie tracić olejku. Po wysuszeniu oddziela się grubsze, zdrewniałe łodygi. Przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1,5–2 g ziela (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 3 razy dziennie jako środek wykrztuśny i łagodzący kaszel w nieżycie górnych dróg oddechowych, zapaleniu oskrzeli i przeziębieniu, a wypity przed jedzeniem pobudza apetyt i trawienie, łagodzi wzdęcia, gazy i skurcze żołądka. Tym samym naparem płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych i bólu gardła. Syropy na kaszel z macierzanką stosuje się zgodnie z ulotką. Do kąpieli przy bólach reumatycznych dodaje się napar z 50 g ziela na 1 l wody. Ziele jest także przyprawą do mięs, zup i potraw z grzybów. Z powodu braku danych nie zaleca się go u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią, a przy chorobie wrzodowej trzeba uważać. Olejku nie podaje się małym dzieciom ani nie przyjmuje nierozcieńczonego, a kąpieli całego ciała unika się przy gorączce, rozległych zmianach skórnych, niewydolności serca i ciężkim nadciśnieniu. Kaszel trwający dłużej niż tydzień, z dusznością, gorączką lub ropną wydzieliną, wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Wild thyme',
    dzialanie:
      'The herb contains 0.1–0.6% essential oil of variable make-up (carvacrol, thymol, p-cymene, gamma-terpinene, linalool), tannins with rosmarinic acid, flavonoids (apigenin, luteolin), triterpenes (ursolic acid) and bitter substances. The oil, partly excreted through the bronchi, is expectorant, relaxes the smooth muscle of the bronchi and the digestive tract and is antiseptic, while the herb stimulates appetite and gastric secretion and is carminative and anti-inflammatory.',
    przeciwwskazania:
      'Hypersensitivity to wild thyme, thyme or other plants of the mint family. For lack of data it is not recommended for children under 12, in pregnancy or while breastfeeding. Take care with peptic ulcer. The oil is not given to small children and is never taken undiluted. Avoid full baths with fever, extensive skin lesions, heart failure and severe hypertension. A cough lasting more than a week, or with breathlessness, fever or purulent phlegm, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Thymus',
    },
    wystepowanie:
      'Wild thyme grows in northern and central Europe, from Scandinavia to the Alps and the Carpathians, and in western Siberia. In Poland it is common in the lowlands, above all on poor, dry, sandy soils: in open pine forests, on dunes, sandy grasslands, heaths and roadsides. The dried material comes mainly from wild plants; it is gathered together with the herb of other native wild thymes of similar make-up, such as broad-leaved thyme.',
    opis:
      'A low dwarf shrub 5–15 cm tall with creeping shoots, woody at the base, which root and form loose mats. The flowering shoots rise and are hairy all round. The leaves are opposite, small, linear to narrowly elliptic, 5–10 mm long, entire, with oil glands showing as dots. From June to August the shoots end in rounded heads of tiny, pinkish-purple, two-lipped flowers. The fruit is four tiny nutlets. When crushed it smells like thyme, but milder.',
    uprawa:
      'It needs full sun and light, sandy, well-drained, poor soils, best slightly acid; it does not tolerate shade, rich soil or standing water. It is raised from seed sown on the surface in spring for transplants, since it needs light to germinate, by dividing the mats or from shoot cuttings. It is very drought- and frost-hardy. In gardens it is planted on rockeries, in wall crevices and as ground cover, and trimming after flowering makes the clumps denser.',
    pozyskiwanie:
      'The part used is the flowering herb (Serpylli herba), cut from June to August at the start of flowering, with a knife or sickle a few centimetres above the ground, so that the plants are not pulled up and the mats not damaged. It is dried in a thin layer in shade and a draught or in a dryer at up to 35°C, so as not to lose the oil. After drying, the thicker woody stems are removed. It is stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb (1 teaspoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 3 times a day as an expectorant and to ease cough in upper respiratory catarrh, bronchitis and colds, and taken before meals it stimulates appetite and digestion and eases bloating, wind and stomach cramps. The same infusion is used several times a day as a mouthwash and gargle for inflammation and sore throat. Cough syrups with wild thyme are used as the pack directs. For a bath in rheumatic pain, an infusion of 50 g of the herb in 1 l of water is added. The herb is also a spice for meat, soups and mushroom dishes. For lack of data it is not recommended for children under 12, in pregnancy or while breastfeeding, and care is needed with peptic ulcer. The oil is not given to small children and never taken undiluted, and full baths are avoided with fever, extensive skin lesions, heart failure and severe hypertension. A cough lasting more than a week, or with breathlessness, fever or purulent phlegm, needs a doctor.',
  },
  picture: {
    habit: 'clump',
    form: 'mat',
    heightCm: 8,
    stem: { count: 10, branching: 'many', color: '#7a4a5a', hairy: true },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'opposite', color: '#6f8a4a', lengthCm: 0.6 },
    flower: { type: 'whorl', color: '#c27ab8', size: 'small', count: 8 },
    fruit: { type: 'schizocarp', color: '#6a5038' },
    partUsed: 'herb',
    seed: 37,
    // low creeping mat of rooting stems with tiny green leaves, short upright shoots topped by round heads of rosy-purple flowers
    hallmarks: ['runners', 'head'],
  },
});
