import { defineHerb } from '../schema';

export default defineHerb({
  id: 183,
  nazwaSystematyczna: 'Drosera rotundifolia L.',
  ailments: [
    'dry-cough',
    'cough',
    'whooping-cough',
    'bronchitis',
    'asthma',
  ],
  pl: {
    nazwa: 'Rosiczka okrągłolistna',
    dzialanie:
      'Ziele zawiera naftochinony (7-metylojuglon, plumbagina, ramentaceon), flawonoidy (kwercetyna, hiperozyd, izokwercytryna, kemferol), kwas elagowy, antocyjany, kwasy organiczne i enzymy proteolityczne, którymi roślina trawi złowione owady. Działa rozkurczowo na mięśnie gładkie oskrzeli, łagodzi napady kaszlu i wykazuje działanie przeciwdrobnoustrojowe i przeciwzapalne. Naftochinony w dużych ilościach drażnią błony śluzowe.',
    przeciwwskazania:
      'Nadwrażliwość na rosiczkę. Nie stosować w ciąży i w okresie karmienia piersią (brak danych, a naftochinony działają drażniąco), a u dzieci poniżej 12 lat tylko po konsultacji z lekarzem; nie podawać im nalewek alkoholowych. Nie przekraczać zalecanych dawek. Rosiczka nie zastępuje leków przepisanych na astmę. Napady kaszlu u niemowlęcia lub dziecka, kaszel trwający ponad tydzień, z gorączką, dusznością lub krwią w plwocinie wymagają pilnej wizyty u lekarza, bo mogą oznaczać krztusiec lub zapalenie płuc. Stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'rosiczkowate',
      rodzaj: 'rosiczka',
    },
    wystepowanie:
      'Rosiczka okrągłolistna rośnie w strefie umiarkowanej i chłodnej całej półkuli północnej: w Europie, północnej Azji i Ameryce Północnej. W Polsce występuje w rozproszeniu w całym kraju, częściej na północy, na torfowiskach wysokich i przejściowych, wśród mchów torfowców, na wilgotnych wrzosowiskach i piaszczystych brzegach jezior. Z powodu osuszania torfowisk jej stanowisk ubywa. Podlega w Polsce częściowej ochronie gatunkowej, dlatego nie wolno jej zbierać; surowiec pochodzi z upraw lub z importu.',
    opis:
      'Niewielka, owadożerna bylina tworząca przyziemną rozetę o średnicy 5–10 cm. Liście mają okrągłe blaszki średnicy 0,5–1 cm na długich, owłosionych ogonkach, pokryte czerwonymi włoskami gruczołowymi zakończonymi lśniącą, lepką kropelką, w której więzną owady; włoski powoli zaginają się nad ofiarą. Z rozety wyrasta bezlistny głąbik wysokości 10–25 cm z jednostronnym, skręconym kwiatostanem drobnych, białych, pięciopłatkowych kwiatów, otwierających się tylko w słońcu od lipca do sierpnia. Owocem jest torebka. Zimuje w postaci pąka.',
    uprawa:
      'W ogrodach i domach uprawia się ją jako roślinę owadożerną, w doniczkach lub na sztucznym torfowisku. Wymaga pełnego słońca i stale mokrego, kwaśnego podłoża z torfu i mchu torfowca, podlewanego wyłącznie wodą deszczową lub destylowaną, bo wapń i sole z wody wodociągowej ją niszczą. Nie należy jej nawozić. Nasiona przed wysiewem przechładza się przez kilka tygodni, a rośliny można też rozmnażać z sadzonek liściowych. Zimą potrzebuje chłodnego spoczynku. Na potrzeby farmacji rozmnaża się ją również w kulturach in vitro.',
    pozyskiwanie:
      'Surowcem jest całe kwitnące ziele (Droserae herba), czyli rozety liściowe z głąbikami, zbierane w lipcu i sierpniu wyłącznie z upraw. Ponieważ dzikie rosiczki w Europie są chronione, znaczna część surowca w handlu pochodzi z importu i z innych gatunków, głównie rosiczki madagaskarskiej. Rośliny oczyszcza się z mchu i piasku, suszy szybko, w cienkiej warstwie, w suszarni w temperaturze do 40°C lub w ciepłym, przewiewnym miejscu. Surowiec łatwo chłonie wilgoć, więc przechowuje się go w szczelnych pojemnikach.',
    zastosowanie:
      'Napar z 1 g (1 łyżeczka) ziela na 150 ml wrzątku, parzony 10 minut, pije się 3 razy dziennie, a częściej stosuje się gotowe syropy i krople z rosiczką, zgodnie z ulotką, przy suchym, napadowym, męczącym kaszlu, przy kaszlu w przebiegu zapalenia oskrzeli i tradycyjnie wspomagająco przy krztuścu, zawsze obok leczenia zaleconego przez lekarza; stosuje się ją do 2 tygodni. W ziołolecznictwie podaje się ją też wspomagająco przy astmie o lekkim przebiegu, jako dodatek do leków, a nie zamiast nich. Działanie opiera się głównie na tradycji i badaniach laboratoryjnych. Nie stosuje się jej w ciąży ani podczas karmienia piersią, u dzieci poniżej 12 lat tylko po konsultacji z lekarzem i nigdy w postaci nalewek alkoholowych; nie przekracza się zalecanych dawek. Napady kaszlu u niemowlęcia lub dziecka oraz kaszel trwający ponad tydzień, z gorączką, dusznością lub krwią w plwocinie wymagają pilnie lekarza.',
  },
  en: {
    nazwa: 'Round-leaved sundew',
    dzialanie:
      'The herb contains naphthoquinones (7-methyljuglone, plumbagin, ramentaceone), flavonoids (quercetin, hyperoside, isoquercitrin, kaempferol), ellagic acid, anthocyanins, organic acids and the protein-digesting enzymes with which the plant digests the insects it catches. It relaxes the smooth muscle of the bronchi, eases coughing fits and has antimicrobial and anti-inflammatory effects. In large amounts the naphthoquinones irritate mucous membranes.',
    przeciwwskazania:
      'Hypersensitivity to sundew. Do not use in pregnancy or breastfeeding (no data, and the naphthoquinones are irritant), and in children under 12 only after consulting a doctor; do not give them alcoholic tinctures. Do not exceed the advised doses. Sundew does not replace medicines prescribed for asthma. Coughing fits in a baby or child, and a cough lasting over a week, with fever, breathlessness or blood in the phlegm, need a doctor urgently, as they may mean whooping cough or pneumonia. Use for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Droseraceae',
      rodzaj: 'Drosera',
    },
    wystepowanie:
      'Round-leaved sundew grows in the temperate and cold zones of the whole northern hemisphere: in Europe, northern Asia and North America. In Poland it is scattered across the country, more often in the north, on raised and transition bogs among peat mosses, on wet heaths and the sandy shores of lakes. Its sites are disappearing as bogs are drained. It is partly protected in Poland, so it must not be gathered; the dried material comes from cultivation or import.',
    opis:
      'A small carnivorous perennial forming a ground rosette 5–10 cm across. The leaves have round blades 0.5–1 cm across on long, hairy stalks, covered in red glandular hairs, each tipped with a shining, sticky droplet in which insects are caught; the hairs slowly bend over the prey. From the rosette rises a leafless stalk 10–25 cm tall bearing a one-sided, curled spray of small, white, five-petalled flowers that open only in sunshine, from July to August. The fruit is a capsule. It overwinters as a bud.',
    uprawa:
      'In gardens and homes it is grown as a carnivorous plant, in pots or in an artificial bog. It needs full sun and a constantly wet, acid mix of peat and sphagnum moss, watered only with rainwater or distilled water, because the lime and salts in tap water kill it. It must not be fed. The seeds are chilled for several weeks before sowing, and plants can also be raised from leaf cuttings. In winter it needs a cool rest. For pharmacy use it is also propagated in tissue culture.',
    pozyskiwanie:
      'The part used is the whole flowering herb (Droserae herba), the leaf rosettes with their flower stalks, gathered in July and August from cultivation only. As wild sundews are protected in Europe, much of the dried material on the market is imported and comes from other species, mainly the Madagascar sundew. The plants are cleaned of moss and sand and dried quickly in a thin layer, in a dryer at up to 40°C or in a warm, airy place. The dried material readily takes up moisture, so it is kept in airtight containers.',
    zastosowanie:
      'An infusion of 1 g (1 teaspoon) of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 3 times a day, and more often ready-made syrups and drops with sundew are used, as the pack directs, for a dry, tiresome cough that comes in fits, for cough in bronchitis, and traditionally as a support in whooping cough, always beside the treatment a doctor advised; it is used for up to 2 weeks. In herbal practice it is also given as a support in mild asthma, as an addition to medicines and not instead of them. Its action rests mainly on tradition and laboratory studies. It is not used in pregnancy or while breastfeeding, in children under 12 only after consulting a doctor and never as alcoholic tinctures; the advised doses are not exceeded. Coughing fits in a baby or child, and a cough lasting more than a week, with fever, breathlessness or blood in the phlegm, need a doctor urgently.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 15,
    stem: { count: 2, branching: 'none', color: '#a85a4a' },
    leaf: { shape: 'round', margin: 'entire', arrangement: 'basal', color: '#a8683a', lengthCm: 1, accent: '#c0392b' },
    flower: { type: 'five-petal', color: '#fbfbf2', size: 'tiny', count: 2 },
    fruit: { type: 'capsule', color: '#8a6a4a', sizeCm: 0.4 },
    partUsed: 'herb',
    seed: 183,
    // flat rosette of small round long-stalked leaves bristling with red sticky-tipped tentacles; a leafless stalk of small white flowers coiled at the tip
    hallmarks: ['sticky', 'curled'],
  },
});
