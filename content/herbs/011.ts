import { defineHerb } from '../schema';

export default defineHerb({
  id: 11,
  nazwaSystematyczna: 'Taraxacum officinale F.H.Wigg.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'constipation',
    'joint-pain',
    'minor-urinary-complaints',
  ],
  pl: {
    nazwa: 'Mniszek lekarski',
    dzialanie:
      'Korzeń i ziele zawierają gorzkie laktony seskwiterpenowe (glukozyd kwasu taraksynowego), triterpeny (taraksasterol), sterole, kwasy fenolowe (cykoriowy, chlorogenowy), flawonoidy, a korzeń jesienią do 40% inuliny; liście są bogate w potas. Jako środek gorzki pobudza apetyt i wydzielanie soków trawiennych, działa żółciopędnie i żółciotwórczo, liście moczopędnie, a inulina lekko rozluźnia stolec i odżywia pożyteczną florę jelit.',
    przeciwwskazania:
      'Nadwrażliwość na mniszek lub inne rośliny z rodziny astrowatych; sok mleczny może uczulać skórę. Nie stosować przy niedrożności lub zapaleniu dróg żółciowych, kamicy żółciowej, chorobach wątroby ani czynnej chorobie wrzodowej. Nie stosować jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek; może nasilać działanie diuretyków. Nie podawać dzieciom poniżej 12 lat; w ciąży i podczas karmienia piersią nie zaleca się go z braku danych. Objawy trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'mniszek',
    },
    wystepowanie:
      'Mniszek lekarski jest rośliną strefy umiarkowanej półkuli północnej, a dziś rośnie niemal na całym świecie. W Polsce należy do najpospolitszych roślin: porasta łąki, pastwiska, trawniki, sady, przydroża, ugory i skraje pól, zwłaszcza na glebach żyznych i bogatych w azot, od niżu po góry. Jest gatunkiem zbiorowym, obejmującym setki drobnych gatunków rozmnażających się bez zapylenia. W potocznej mowie nazywa się go mleczem, choć mlecz to inny rodzaj.',
    opis:
      'Bylina o wysokości 10–40 cm, z grubym, długim korzeniem palowym, brunatnym na zewnątrz i białym w środku. Cała roślina zawiera biały sok mleczny. Liście w przyziemnej rozecie, podłużnie lancetowate, długości 10–30 cm, głęboko pierzastowcinane, o ząbkach skierowanych ku nasadzie. Bezlistne, puste w środku głąbiki niosą po jednym złocistożółtym koszyczku średnicy 3–5 cm, złożonym wyłącznie z kwiatów języczkowych. Owocem jest niełupka z puchem na dzióbku; razem tworzą kulisty dmuchawiec. Mlecz ma ulistnione, rozgałęzione łodygi.',
    uprawa:
      'W Polsce zbiera się go zwykle ze stanowisk naturalnych, ale można go też uprawiać. Nasiona wysiewa się wiosną w rzędy co 30 cm na glebie żyznej, próchnicznej i wilgotnej, w słońcu; rośliny przerywa się co 10–15 cm. Korzenie wykopuje się jesienią pierwszego roku. W Europie Zachodniej uprawia się odmiany o dużych liściach na sałatę, często bielone przez okrycie przed światłem. W ogrodzie łatwo się wysiewa, dlatego koszyczki usuwa się przed dojrzeniem owoców.',
    pozyskiwanie:
      'Surowcem są korzeń z zielem (Taraxaci radix cum herba), wykopywany w całości wiosną przed kwitnieniem, liście (Taraxaci folium) zbierane przed kwitnieniem oraz korzeń (Taraxaci radix) wykopywany we wrześniu i październiku, gdy zawiera najwięcej inuliny. Korzenie myje się, kroi wzdłuż i suszy w suszarni w temperaturze do 50°C, a liście w cieniu lub do 40°C. Surowiec chłonie wilgoć, dlatego przechowuje się go w suchym miejscu, w szczelnych pojemnikach, chroniąc przed owadami.',
    zastosowanie:
      'Odwar z 3–4 g rozdrobnionego korzenia (2 łyżeczki) na 150–200 ml wody, gotowany na małym ogniu 5 minut i odstawiony na 10 minut, albo napar z korzenia z zielem pije się 3 razy dziennie przed jedzeniem, nie dłużej niż 2 tygodnie, przy braku apetytu, niestrawności, uczuciu pełności, wzdęciach i gazach oraz przy zaburzeniach wydzielania żółci. Napar z 4–10 g liści na 150 ml wrzątku, pity 3 razy dziennie i popijany dużą ilością wody, pomocniczo przepłukuje drogi moczowe przy drobnych dolegliwościach. Tradycyjnie stosuje się go przy lekkich dolegliwościach trawiennych przypisywanych wątrobie, zaparciach i dolegliwościach reumatycznych. Młode liście je się jako sałatę, a palony korzeń zastępuje kawę. Mniszka nie stosuje się przy uczuleniu na rośliny astrowate, niedrożności lub zapaleniu dróg żółciowych, kamicy żółciowej, chorobach wątroby, czynnej chorobie wrzodowej ani jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek; może nasilać działanie leków moczopędnych. Nie podaje się go dzieciom poniżej 12 lat i nie zaleca w ciąży ani podczas karmienia piersią.',
  },
  en: {
    nazwa: 'Dandelion',
    dzialanie:
      'The root and herb contain bitter sesquiterpene lactones (taraxinic acid glucoside), triterpenes (taraxasterol), sterols, phenolic acids (chicoric, chlorogenic), flavonoids, and in autumn the root holds up to 40% inulin; the leaves are rich in potassium. As a bitter it stimulates appetite and the secretion of digestive juices, increases the production and flow of bile, the leaves are diuretic, and inulin softens the stool slightly and feeds the helpful gut flora.',
    przeciwwskazania:
      'Hypersensitivity to dandelion or other plants of the daisy family; the milky sap may sensitise the skin. Do not use with blocked or inflamed bile ducts, gallstones, liver disease or active peptic ulcer. Do not use it as a diuretic with oedema from heart or kidney failure; it may add to the effect of diuretic drugs. Do not give to children under 12, and in pregnancy and breastfeeding it is not advised for lack of data. Symptoms lasting more than 2 weeks call for a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Taraxacum',
    },
    wystepowanie:
      'Dandelion is a plant of the temperate northern hemisphere that today grows almost all over the world. In Poland it is among the commonest plants: it covers meadows, pastures, lawns, orchards, roadsides, fallow land and field edges, above all on fertile, nitrogen-rich soils, from the lowlands to the mountains. It is an aggregate species made up of hundreds of microspecies that set seed without pollination. Colloquial Polish often calls it mlecz, though that name belongs to sow thistle, a different genus.',
    opis:
      'A perennial 10–40 cm tall with a thick, long taproot, brown outside and white inside. The whole plant contains a white milky sap. The leaves form a basal rosette; they are oblong-lanceolate, 10–30 cm long and deeply cut, with teeth pointing back towards the base. Leafless, hollow stalks each carry one golden-yellow flower head 3–5 cm across, made only of ray florets. The fruit is an achene with a pappus on a beak; together they form the round seed clock. Sow thistle has leafy, branched stems.',
    uprawa:
      'In Poland it is usually gathered from the wild, but it can also be grown. The seed is sown in spring in rows 30 cm apart on fertile, humus-rich, moist soil in sun; the plants are thinned to 10–15 cm. The roots are dug up in the autumn of the first year. In Western Europe large-leaved varieties are grown for salad, often blanched by covering them from the light. In a garden it seeds itself easily, so the flower heads are removed before the fruit ripens.',
    pozyskiwanie:
      'The parts used are the root with herb (Taraxaci radix cum herba), dug up whole in spring before flowering, the leaf (Taraxaci folium), gathered before flowering, and the root (Taraxaci radix), dug up in September and October, when it holds the most inulin. The roots are washed, split lengthwise and dried in a dryer at no more than 50°C, the leaves in shade or at no more than 40°C. The dried material absorbs moisture, so it is stored in a dry place, in airtight containers, protected from insects.',
    zastosowanie:
      'A decoction of 3–4 g of cut root (2 teaspoons) in 150–200 ml of water, simmered gently for 5 minutes and left for 10 minutes, or an infusion of root with herb, is drunk 3 times a day before meals, for no longer than 2 weeks, for poor appetite, indigestion, a feeling of fullness, bloating and wind, and for poor bile flow. An infusion of 4–10 g of the leaves in 150 ml of boiling water, drunk 3 times a day with plenty of water, helps to flush the urinary tract in minor complaints. Traditionally it is used for mild digestive complaints put down to the liver, constipation and rheumatic complaints. The young leaves are eaten as salad, and the roasted root replaces coffee. Dandelion is not used with an allergy to the daisy family, blocked or inflamed bile ducts, gallstones, liver disease, active peptic ulcer, or as a diuretic with oedema from heart or kidney failure; it may add to the effect of diuretic drugs. It is not given to children under 12 and is not advised in pregnancy or while breastfeeding.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 25,
    stem: { count: 3, branching: 'none', color: '#8aa04a' },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'basal',
      color: '#4f8a35',
      lengthCm: 20,
      lobes: { count: 8, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
    },
    flower: { type: 'daisy', color: '#f5c518', center: '#e8a90f', size: 'medium', count: 3 },
    fruit: { type: 'achene', color: '#a89a7a', withFlowers: true },
    partUsed: 'root',
    root: { form: 'taproot', color: '#7a5a3a' },
    seed: 11,
    // rosette of deeply cut leaves with backward-pointing lobes, golden heads and white seed clocks on hollow leafless stalks; brown taproot
    hallmarks: ['clock', 'hollowStem'],
  },
});
