import { defineHerb } from '../schema';

export default defineHerb({
  id: 253,
  nazwaSystematyczna: 'Betula pubescens Ehrh.',
  ailments: [
    'minor-urinary-complaints',
    'cystitis',
    'kidney-stones',
    'joint-pain',
    'gout',
    'hair-loss',
    'dandruff',
  ],
  pl: {
    nazwa: 'Brzoza omszona',
    dzialanie:
      'Liście zawierają flawonoidy (hiperozyd, kwercytryna, glikozydy mirycetyny i kemferolu), często w nieco mniejszej ilości niż liście brzozy brodawkowatej, a także triterpeny typu dammaranu, kwas chlorogenowy i kawowy, garbniki, witaminę C i dużo soli potasu; kora zawiera betulinę. Napar zwiększa ilość wydalanego moczu bez istotnej utraty sodu, co pomaga przepłukać drogi moczowe i utrudnia osadzanie się piasku, a tradycyjnie przypisuje mu się też łagodzenie dolegliwości reumatycznych.',
    przeciwwskazania:
      'Nadwrażliwość na brzozę; uczuleni na jej pyłek mogą reagować też na liście, a krzyżowo na jabłka, orzechy laskowe czy seler. Nie stosuje się jej przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Działanie może sumować się z lekami moczopędnymi. Nie podaje się jej dzieciom poniżej 12 lat, a w ciąży i podczas karmienia piersią nie jest zalecana z braku danych. Gorączka, ból lub skurcze przy oddawaniu moczu, krew w moczu albo objawy trwające ponad tydzień wymagają lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bukowce',
      rodzina: 'brzozowate',
      rodzaj: 'brzoza',
    },
    wystepowanie:
      'Brzoza omszona sięga dalej na północ niż brzoza brodawkowata: rośnie w całej północnej i środkowej Europie, na Islandii i południowym skraju Grenlandii, a na wschodzie po Syberię; w Skandynawii jej górska odmiana tworzy górną granicę lasu. Na południu Europy występuje tylko w górach. W Polsce jest dość pospolita w całym kraju, częściej na północy i wschodzie, w miejscach wilgotnych i podmokłych: na torfowiskach, w borach bagiennych, olsach i brzezinach bagiennych. W górach rośnie jej podgatunek, brzoza karpacka.',
    opis:
      'Drzewo o wysokości do 20 m, często wielopniowe, z gałęziami wzniesionymi lub odstającymi, nie zwisającymi. Kora biaława lub szarawa, łuszcząca się, także u nasady starych pni gładka, bez głębokich czarnych spękań. Młode pędy są gęsto, aksamitnie owłosione i nie mają żywicznych brodawek. Liście jajowate lub romboidalnie jajowate, długości 3–6 cm, u nasady zaokrąglone, pojedynczo lub nieregularnie piłkowane, od spodu owłosione zwłaszcza w kątach nerwów. Skrzydełka orzeszka są najwyżej półtora raza szersze od niego.',
    uprawa:
      'Jest drzewem światłożądnym i mało wymagającym, ale w odróżnieniu od brzozy brodawkowatej lubi gleby wilgotne, kwaśne, torfowe i słabo przewietrzone, a gorzej znosi suszę i piaski. Jest bardzo odporna na mróz. Rozmnaża się ją z drobnych nasion wysiewanych wiosną na powierzchnię wilgotnego podłoża, bo kiełkują na świetle; w naturze obficie sama się obsiewa. Rośnie szybko i żyje zwykle około stu lat. Przesadza się tylko młode drzewka, a cięcie wykonuje latem, ponieważ wiosną z ran wycieka sok.',
    pozyskiwanie:
      'Liście brzozy omszonej są pełnowartościowym surowcem farmakopealnym (Betulae folium), na równi z liśćmi brzozy brodawkowatej i ich mieszańców, pod warunkiem wymaganej zawartości flawonoidów. Zbiera się je w maju i czerwcu, gdy są w pełni rozwinięte, ale jeszcze młode, z bocznych gałązek, nie okaleczając drzew. Suszy się je cienką warstwą, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, a przechowuje w szczelnych pojemnikach. Wczesną wiosną pozyskuje się też sok, czyli oskołę. W lesie zbiór wymaga zgody zarządcy.',
    zastosowanie:
      'Napar z 2–3 g (1–2 łyżek) liści na 150 ml wrzątku, parzony 10 minut, pije się 3–4 razy dziennie, wypijając łącznie co najmniej 2 litry płynów na dobę, aby przepłukać drogi moczowe przy drobnych dolegliwościach i pomocniczo przy zakażeniu, a także zapobiegać piaskowi nerkowemu; kurację prowadzi się 2–4 tygodnie, a napar nie zastępuje leczenia zakażenia. Tradycyjnie stosuje się go przy dolegliwościach reumatycznych i dnie moczanowej. Naparem tej samej mocy płucze się włosy przy łupieżu i ich wypadaniu. Świeżą oskołę pije się wiosną jako napój. Nie stosuje się jej przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów; działanie może sumować się z lekami moczopędnymi. Nie podaje się jej dzieciom poniżej 12 lat, a w ciąży i podczas karmienia piersią nie jest zalecana z braku danych. Gorączka, ból lub skurcze przy oddawaniu moczu, krew w moczu albo objawy trwające ponad tydzień wymagają lekarza.',
  },
  en: {
    nazwa: 'Downy birch',
    dzialanie:
      'The leaves contain flavonoids (hyperoside, quercitrin, myricetin and kaempferol glycosides), often in slightly smaller amounts than silver birch leaves, as well as dammarane-type triterpenes, chlorogenic and caffeic acid, tannins, vitamin C and plenty of potassium salts; the bark holds betulin. The infusion increases the amount of urine passed without much loss of sodium, which helps flush the urinary tract and hinders the settling of gravel, and it is traditionally also credited with easing rheumatic complaints.',
    przeciwwskazania:
      'Hypersensitivity to birch; people allergic to its pollen may react to the leaves too, and by cross-reaction to apples, hazelnuts or celery. It is not used with oedema from heart or kidney failure or when a doctor has advised limiting fluids. Its effect may add to that of diuretic drugs. It is not given to children under 12, and in pregnancy and breastfeeding it is not advised for lack of data. Fever, pain or cramps on passing urine, blood in the urine or symptoms lasting more than a week need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fagales',
      rodzina: 'Betulaceae',
      rodzaj: 'Betula',
    },
    wystepowanie:
      'Downy birch reaches farther north than silver birch: it grows across northern and central Europe, in Iceland and at the southern tip of Greenland, and east to Siberia; in Scandinavia its mountain form makes the upper tree line. In southern Europe it occurs only in the mountains. In Poland it is fairly common throughout the country, more so in the north and east, in damp and boggy places: on peat bogs, in bog pine woods, alder carrs and birch swamps. In the mountains its subspecies, Carpathian birch, grows.',
    opis:
      'A tree up to 20 m tall, often with several trunks and with branches held upright or spreading, not weeping. The bark is whitish or greyish and peeling, and stays smooth even at the base of old trunks, without deep black fissures. Young shoots are densely velvety-hairy and have no resin warts. The leaves are ovate or diamond-ovate, 3–6 cm long, rounded at the base, singly or irregularly toothed, hairy beneath, above all in the vein angles. The wings of the nutlet are at most one and a half times as wide as the nutlet.',
    uprawa:
      'It is a light-loving, undemanding tree, but unlike silver birch it likes moist, acid, peaty, poorly aerated soils and copes less well with drought and sand. It is very frost-hardy. It is raised from tiny seeds sown in spring on the surface of a moist medium, as they need light to germinate; in the wild it seeds itself freely. It grows fast and usually lives about a hundred years. Only young trees are moved, and pruning is done in summer, as in spring the wounds bleed sap.',
    pozyskiwanie:
      'Downy birch leaves are a full pharmacopoeial herbal substance (Betulae folium), on a par with silver birch leaves and those of their hybrids, provided they hold the required flavonoids. They are picked in May and June, when fully open but still young, from side twigs, without harming the trees. They are dried in a thin layer in shade and a draught or in a dryer at no more than 40°C, and stored in airtight containers. In early spring the sap is also tapped. Gathering in a forest needs the manager\'s consent.',
    zastosowanie:
      'An infusion of 2–3 g (1–2 tablespoons) of the leaves in 150 ml of boiling water, steeped for 10 minutes, is drunk 3–4 times a day, with at least 2 litres of fluid in all each day, to flush the urinary tract in minor complaints and as a support in infection, and to prevent kidney gravel; a course lasts 2–4 weeks, and the infusion does not replace the treatment of an infection. It is traditionally used for rheumatic complaints and gout. An infusion of the same strength is used as a hair rinse for dandruff and hair loss. Fresh birch sap is drunk in spring as a beverage. It is not used with oedema from heart or kidney failure or when a doctor has advised limiting fluids; its effect may add to that of diuretic drugs. It is not given to children under 12, and in pregnancy and breastfeeding it is not advised for lack of data. Fever, pain or cramps on passing urine, blood in the urine or symptoms lasting more than a week need a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1500,
    stem: { count: 1, branching: 'many', color: '#6a5242', hairy: true },
    leaf: {
      shape: 'ovate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4f8a3a',
      lengthCm: 5,
      accent: '#9dba8c',
      base: 'rounded',
      texture: 'hairy',
    },
    flower: { type: 'catkin', color: '#b39a52', size: 'small', count: 4, posture: 'nodding' },
    fruit: { type: 'samara', color: '#9e8a5e', sizeCm: 0.3, posture: 'hanging' },
    partUsed: 'leaves',
    seed: 253,
    // downy wartless twigs held upright, evenly toothed ovate leaves with a rounded base, downy beneath
    hallmarks: ['hairy'],
  },
});
