import { defineHerb } from '../schema';

export default defineHerb({
  id: 192,
  nazwaSystematyczna: 'Fagopyrum esculentum Moench',
  ailments: [
    'fragile-capillaries',
    'varicose-veins',
    'heavy-legs',
    'haemorrhoids',
    'poor-circulation',
  ],
  pl: {
    nazwa: 'Gryka zwyczajna',
    dzialanie:
      'Ziele zawiera 2–8% flawonoidów, głównie rutyny, a także kwercetynę i hiperozyd, kwasy fenolowe (chlorogenowy), proantocyjanidyny, garbniki i czerwony barwnik fagopirynę. Rutyna uszczelnia i wzmacnia ściany naczyń włosowatych, zmniejsza ich kruchość i przepuszczalność, ogranicza obrzęki i działa przeciwutleniająco, co wykorzystuje się wspomagająco przy przewlekłej niewydolności żylnej. Fagopiryna uwrażliwia skórę na światło. Ziarno dostarcza kaszy bogatej w białko i składniki mineralne, wolnej od glutenu.',
    przeciwwskazania:
      'Nadwrażliwość na grykę; jest ona silnym alergenem pokarmowym i może wywołać nawet wstrząs anafilaktyczny. Fagopiryna uwrażliwia skórę na światło, więc w czasie kuracji unikać silnego słońca i solarium, zwłaszcza przy jasnej karnacji i razem z lekami fotouczulającymi (dziurawiec, tetracykliny, retinoidy). Niezalecana w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Nagły obrzęk, ból i zaczerwienienie nogi mogą oznaczać zakrzepicę i wymagają pilnej pomocy. Bez poprawy po 4 tygodniach iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'rdestowate',
      rodzaj: 'gryka',
    },
    wystepowanie:
      'Gryka zwyczajna pochodzi z południowo-zachodnich Chin, skąd przez Azję Środkową dotarła do Europy w średniowieczu. Dziś uprawia się ją głównie w Rosji, Chinach, na Ukrainie, w Kazachstanie, Polsce i Stanach Zjednoczonych. W Polsce jest tradycyjną rośliną uprawną, wysiewaną na kaszę, jako roślina miododajna i na zielony nawóz, zwłaszcza na lżejszych glebach wschodniej i północnej części kraju. Poza uprawą rośnie tylko przejściowo na przydrożach, polach i przy rumowiskach.',
    opis:
      'Roślina jednoroczna o wysokości 30–80 cm. Łodyga wzniesiona, rozgałęziona, pusta w środku, naga, często czerwono nabiegła, z błoniastymi gatkami u nasady liści. Liście skrętoległe, trójkątnie sercowate lub strzałkowate, długości 3–8 cm, całobrzegie. Drobne, białe lub różowe, pachnące kwiaty o pięciu listkach okwiatu tworzą gęste, baldachokształtne grona w kątach liści i na szczycie pędów od lipca do września. Owocem jest trójgraniasty, brunatnoczarny orzeszek długości 5–6 mm. Czerwone łodygi i strzałkowate liście ułatwiają jej rozpoznanie.',
    uprawa:
      'Ma małe wymagania glebowe i dobrze rośnie na lekkich, piaszczystych, nawet kwaśnych glebach, ale jest bardzo wrażliwa na przymrozki. Wysiewa się ją pod koniec maja, po ustąpieniu przymrozków, na głębokość 3–4 cm, w rzędy co 15–30 cm. Rośnie szybko i dojrzewa w 10–12 tygodni, dzięki czemu można ją siać także w poplonie. Nie wymaga dużego nawożenia, a zbyt dużo azotu powoduje jej wyleganie. Jest cenną rośliną miododajną, z której pszczoły wytwarzają ciemny miód gryczany. Dobrze zagłusza chwasty.',
    pozyskiwanie:
      'Surowcem jest ziele (Fagopyri herba), ścinane na początku kwitnienia, zwykle w lipcu, gdy zawartość rutyny jest największa, z roślin nieopryskiwanych. Ścina się górne, ulistnione i kwitnące części pędów. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, aby nie straciło zielonej barwy i flawonoidów. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci. Z ziela otrzymuje się także rutynę do leków. Ziarno zbiera się jesienią, gdy większość owoców zbrązowieje.',
    zastosowanie:
      'Napar z 2 g (1 łyżeczka) ziela na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przez kilka tygodni, a gotowe wyciągi przyjmuje się zgodnie z ulotką, wspomagająco przy kruchości naczyń włosowatych, skłonności do siniaków i pękających naczynek, przy przewlekłej niewydolności żylnej z uczuciem ciężkich nóg, obrzękami kostek i żylakami, a także przy hemoroidach i zaburzeniach krążenia obwodowego. Zioło uzupełnia ruch, odpoczynek z uniesionymi nogami i wyroby uciskowe zalecone przez lekarza. Kasza gryczana jest wartościowym pokarmem w diecie bezglutenowej. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. W czasie kuracji unika się silnego słońca i solarium, zwłaszcza razem z lekami fotouczulającymi, a bez poprawy po 4 tygodniach trzeba iść do lekarza; nagły obrzęk, ból i zaczerwienienie nogi mogą oznaczać zakrzepicę i wymagają pilnej pomocy.',
  },
  en: {
    nazwa: 'Buckwheat',
    dzialanie:
      'The herb contains 2–8% flavonoids, mainly rutin, as well as quercetin and hyperoside, phenolic acids (chlorogenic), proanthocyanidins, tannins and the red pigment fagopyrin. Rutin seals and strengthens the walls of capillaries, lessens their fragility and permeability, limits swelling and is antioxidant, which is used as a support in chronic venous insufficiency. Fagopyrin makes the skin sensitive to light. The grain gives groats rich in protein and minerals and free of gluten.',
    przeciwwskazania:
      'Hypersensitivity to buckwheat; it is a strong food allergen and may even cause anaphylactic shock. Fagopyrin makes the skin sensitive to light, so during use avoid strong sun and sunbeds, above all with fair skin or when taking other photosensitising medicines (St John\'s wort, tetracyclines, retinoids). Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). Sudden swelling, pain and redness of a leg may mean thrombosis and need urgent help. Without improvement after 4 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Polygonaceae',
      rodzaj: 'Fagopyrum',
    },
    wystepowanie:
      'Buckwheat comes from south-western China, from where it reached Europe through Central Asia in the Middle Ages. Today it is grown mainly in Russia, China, Ukraine, Kazakhstan, Poland and the United States. In Poland it is a traditional crop, sown for groats, as a bee plant and for green manure, above all on the lighter soils of the east and north of the country. Outside cultivation it grows only briefly on roadsides, fields and rubble.',
    opis:
      'An annual 30–80 cm tall. The stem is erect, branched, hollow, hairless and often flushed red, with membranous sheaths at the leaf bases. The leaves are alternate, triangular-heart-shaped or arrow-shaped, 3–8 cm long and untoothed. Small, white or pink, scented flowers with five perianth segments form dense, umbrella-like racemes in the leaf axils and at the shoot tips from July to September. The fruit is a three-angled, brownish-black nut 5–6 mm long. The red stems and arrow-shaped leaves make it easy to recognise.',
    uprawa:
      'It makes few demands on the soil and grows well on light, sandy, even acid soils, but it is very sensitive to frost. It is sown at the end of May, after the frosts, 3–4 cm deep in rows 15–30 cm apart. It grows fast and ripens in 10–12 weeks, so it can also be sown as a catch crop. It needs little feeding, and too much nitrogen makes it lodge. It is a valuable bee plant, from which bees make dark buckwheat honey. It smothers weeds well.',
    pozyskiwanie:
      'The part used is the herb (Fagopyri herba), cut at the start of flowering, usually in July, when its rutin content is highest, from unsprayed plants. The upper, leafy and flowering parts of the shoots are cut. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C, so as not to lose the green colour and flavonoids. They are stored in airtight containers away from light and damp. Rutin for medicines is also obtained from the herb. The grain is harvested in autumn, when most fruits have turned brown.',
    zastosowanie:
      'An infusion of 2 g (1 teaspoon) of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for several weeks, and ready-made extracts are taken as the pack directs, as a support for fragile capillaries, a tendency to bruise and broken veins, for chronic venous insufficiency with heavy legs, swollen ankles and varicose veins, and for haemorrhoids and poor peripheral circulation. The herb adds to exercise, resting with the legs raised and the compression garments a doctor advised. Buckwheat groats are a valuable food in a gluten-free diet. It is not used in pregnancy, while breastfeeding or in children under 12. During use avoid strong sun and sunbeds, above all together with photosensitising medicines, and without improvement after 4 weeks see a doctor; sudden swelling, pain and redness of a leg may mean thrombosis and need urgent help.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 2, branching: 'many', color: '#b04a3a' },
    leaf: { shape: 'sagittate', margin: 'entire', arrangement: 'alternate', color: '#5a8f3a', lengthCm: 6 },
    flower: { type: 'cyme', color: '#f5e6e6', size: 'tiny', count: 8 },
    fruit: { type: 'nut', color: '#4a3a2a', sizeCm: 0.6 },
    partUsed: 'herb',
    seed: 192,
    // red stems with arrow-shaped leaves and dense clusters of small white-pink flowers
    hallmarks: ['redStalks'],
  },
});
