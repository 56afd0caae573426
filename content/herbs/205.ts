import { defineHerb } from '../schema';

export default defineHerb({
  id: 205,
  nazwaSystematyczna: 'Daucus carota L.',
  ailments: [
    'bloating',
    'intestinal-cramps',
    'minor-urinary-complaints',
    'kidney-stones',
    'diarrhoea',
    'vitamin-deficiency',
    'intestinal-worms',
  ],
  pl: {
    nazwa: 'Marchew zwyczajna',
    dzialanie:
      'Owoce dzikiej marchwi zawierają olejek eteryczny (karotol, daukol, alfa-pinen, sabinen, octan geranylu), flawonoidy (luteolina, apigenina), olej tłusty z kwasem petroselinowym i śladowe ilości furanokumaryn. Działają wiatropędnie, rozkurczowo i łagodnie moczopędnie. Korzeń marchwi uprawnej dostarcza beta-karotenu, z którego organizm wytwarza witaminę A, a także pektyn, cukrów i poliacetylenów (falkarynol); gotowany działa osłaniająco i przeciwbiegunkowo, bo pektyny wiążą wodę i toksyny w jelitach.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny selerowate; uczuleni na pyłek brzozy i bylicy często reagują też na marchew. Owoców nie stosować w ciąży, bo tradycyjnie używano ich do wywoływania miesiączki i zapobiegania ciąży, ani podczas karmienia piersią i u dzieci poniżej 12 lat. Nie stosować przy obrzękach z chorób serca lub nerek. Sok z liści może na słońcu podrażnić skórę. Przy zbiorze łatwo pomylić ją ze śmiertelnie trującym szczwołem, szalejem lub blekotem: zbierać tylko przy pewnym rozpoznaniu. Biegunka u niemowlęcia wymaga lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'marchew',
    },
    wystepowanie:
      'Dzika marchew rośnie w niemal całej Europie, w zachodniej Azji i północnej Afryce, a zawleczona została na wszystkie kontynenty; w Ameryce Północnej nazywa się ją koronką królowej Anny. W Polsce jest pospolita na suchych łąkach, murawach, miedzach, przydrożach, ugorach i nasypach kolejowych, zwłaszcza na glebach wapiennych i gliniastych. Z niej wyhodowano marchew uprawną o grubym, pomarańczowym korzeniu, jedno z najważniejszych warzyw; Polska należy do jej największych producentów w Unii Europejskiej.',
    opis:
      'Roślina dwuletnia o wysokości 30–100 cm, w pierwszym roku tworząca rozetę liści i cienki, biały, pachnący marchwią korzeń palowy. Łodyga wzniesiona, bruzdowana, szorstko odstająco owłosiona. Liście dwu- lub trzykrotnie pierzaste, o drobnych odcinkach. Białe kwiaty tworzą płaski baldach z 20–50 szypuł, często z jednym ciemnopurpurowym kwiatem w środku, podparty długimi, pierzasto wcinanymi pokrywami. Po przekwitnięciu baldach zwija się w gniazdko. Owocem jest rozłupnia z rzędami haczykowatych kolców. Owłosiona łodyga, zapach marchwi i pierzaste pokrywy odróżniają ją od trujących selerowatych.',
    uprawa:
      'Dziką marchew na owoce wysiewa się wiosną lub jesienią wprost do gruntu, na stanowisku słonecznym, na glebie przepuszczalnej, piaszczysto-gliniastej, umiarkowanie żyznej; owoce zbiera się w drugim roku. Marchew uprawną wysiewa się od marca do maja w rzędy co 30 cm, na głębokość 1–2 cm, na glebie głęboko spulchnionej, bez kamieni i świeżego obornika, który powoduje rozwidlanie korzeni. Siewki przerywa się, a uprawę chroni przed połyśnicą marchwianką. Obu form nie należy uprawiać obok siebie, bo krzyżują się ze sobą.',
    pozyskiwanie:
      'Surowcem są owoce dzikiej marchwi (Dauci carotae fructus), zbierane w sierpniu i wrześniu, gdy baldachy brązowieją i zwijają się, wyłącznie z roślin rozpoznanych z całą pewnością. Baldachy ścina się, dosusza w przewiewnym miejscu lub w suszarni w temperaturze do 40°C, a następnie młóci i oczyszcza owoce z resztek szypuł. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu. Korzenie marchwi uprawnej zbiera się jesienią i przechowuje w chłodzie, w piasku lub w lodówce.',
    zastosowanie:
      'Napar z 1 łyżeczki (ok. 2 g) rozgniecionych owoców dzikiej marchwi na 200 ml wrzątku, parzony pod przykryciem 10 minut, pije się tradycyjnie 2–3 razy dziennie, najwyżej przez 2 tygodnie, przy wzdęciach, gazach i skurczach jelit oraz jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych i skłonności do piasku w moczu. Gotowana, przetarta marchew uprawna jest domowym środkiem przy łagodnej biegunce, a szklanka soku z korzeni dziennie dostarcza karotenu przy niedoborach witaminy A; nadmiar soku nieszkodliwie barwi skórę na żółto. W medycynie ludowej surową, tartą marchew podawano przy owsikach, co nie zastępuje leczenia zaleconego przez lekarza. Owoców nie stosuje się w ciąży, bo dawniej służyły do wywoływania miesiączki, ani podczas karmienia piersią i u dzieci poniżej 12 lat, a także przy obrzękach z chorób serca lub nerek. Dziką marchew zbiera się tylko przy pewnym rozpoznaniu, bo łatwo pomylić ją ze śmiertelnie trującym szczwołem; biegunka u niemowlęcia wymaga lekarza.',
  },
  en: {
    nazwa: 'Wild carrot',
    dzialanie:
      'The fruits of wild carrot contain an essential oil (carotol, daucol, alpha-pinene, sabinene, geranyl acetate), flavonoids (luteolin, apigenin), fatty oil with petroselinic acid and traces of furanocoumarins. They relieve wind and cramps and are mildly diuretic. The root of cultivated carrot supplies beta-carotene, from which the body makes vitamin A, and pectins, sugars and polyacetylenes (falcarinol); cooked, it is soothing and antidiarrhoeal, since the pectins bind water and toxins in the gut.',
    przeciwwskazania:
      'Hypersensitivity to plants of the carrot family; people allergic to birch and mugwort pollen often react to carrot too. Do not use the fruits in pregnancy, as they were traditionally used to bring on periods and prevent pregnancy, nor while breastfeeding or in children under 12. Do not use for oedema from heart or kidney disease. Leaf sap may irritate skin in sunlight. When gathered it is easily confused with deadly hemlock, cowbane or fool\'s parsley: gather only when sure of it. Diarrhoea in a baby needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Daucus',
    },
    wystepowanie:
      'Wild carrot grows across almost all of Europe, in western Asia and North Africa, and has been carried to every continent; in North America it is called Queen Anne\'s lace. In Poland it is common on dry meadows, grasslands, field margins, roadsides, fallow land and railway embankments, above all on limy and loamy soils. From it the cultivated carrot with its thick orange root was bred, one of the most important vegetables; Poland is among its largest producers in the European Union.',
    opis:
      'A biennial 30–100 cm tall, in the first year forming a rosette of leaves and a thin, white taproot that smells of carrot. The stem is erect, grooved and roughly hairy with spreading hairs. The leaves are two or three times pinnate with fine segments. White flowers form a flat umbel of 20–50 rays, often with one dark purple flower at the centre, held by long, pinnately cut bracts. After flowering the umbel curls into a nest. The fruit is a schizocarp with rows of hooked spines. The hairy stem, carrot smell and pinnate bracts tell it from poisonous relatives.',
    uprawa:
      'Wild carrot for its fruits is sown in spring or autumn straight outdoors in a sunny place on well-drained, sandy-loam, moderately fertile soil; the fruits are gathered in the second year. Cultivated carrot is sown from March to May in rows 30 cm apart, 1–2 cm deep, on deeply loosened soil without stones or fresh manure, which makes the roots fork. Seedlings are thinned, and the crop is protected from carrot fly. The two forms should not be grown side by side, as they cross with each other.',
    pozyskiwanie:
      'The part used is the fruit of wild carrot (Dauci carotae fructus), gathered in August and September, when the umbels turn brown and curl up, only from plants identified with complete certainty. The umbels are cut, finished drying in an airy place or in a dryer at up to 40°C, then threshed and the fruits cleaned of stalk remains. They are stored in airtight containers in a dry, dark place. The roots of cultivated carrot are lifted in autumn and kept cool, in sand or in a refrigerator.',
    zastosowanie:
      'An infusion of 1 teaspoon (about 2 g) of the crushed fruits of wild carrot in 200 ml of boiling water, covered and steeped for 10 minutes, is traditionally drunk 2–3 times a day, for no more than 2 weeks, for bloating, wind and intestinal cramps, and as a mild diuretic in minor urinary complaints and a tendency to gravel in the urine. Cooked, puréed cultivated carrot is a home remedy for mild diarrhoea, and a glass of juice from the roots a day supplies carotene when vitamin A is lacking; too much juice harmlessly turns the skin yellow. In folk medicine raw grated carrot was given for pinworms, which does not replace treatment advised by a doctor. The fruits are not used in pregnancy, as they were once used to bring on periods, nor while breastfeeding or in children under 12, nor for oedema from heart or kidney disease. Gather wild carrot only when sure of it, as it is easily confused with deadly hemlock; diarrhoea in a baby needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 70,
    stem: { count: 2, branching: 'few', color: '#7a9a4a', hairy: true },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#5a8a3a', lengthCm: 15 },
    flower: { type: 'umbel', color: '#f8f6ee', center: '#4a1a2a', size: 'small', count: 3 },
    fruit: { type: 'schizocarp', color: '#8a7a5a', sizeCm: 0.35, withFlowers: true },
    partUsed: 'fruit',
    seed: 205,
    // lacy white umbel with one dark purple floret at its centre over a collar of forked bracts, older umbels closed into a bird's nest; bristly stems
    hallmarks: ['darkFloret', 'bracts', 'hairy'],
  },
});
