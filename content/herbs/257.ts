import { defineHerb } from '../schema';

export default defineHerb({
  id: 257,
  nazwaSystematyczna: 'Solidago gigantea Aiton',
  ailments: ['minor-urinary-complaints', 'cystitis', 'kidney-stones', 'frequent-urination'],
  pl: {
    nazwa: 'Nawłoć późna',
    dzialanie:
      'Ziele zawiera flawonoidy (kwercytryna, rutyna, hiperozyd, izokwercytryna), a wyróżnia się wśród nawłoci dużą ilością saponin triterpenowych, glikozydów bajogeniny. Są w nim też diterpeny klerodanowe, kwasy fenolowe (chlorogenowy, kawowy), olejek eteryczny z germakrenem D, alfa-pinenem i octanem bornylu oraz garbniki. Zwiększa ilość wydalanego moczu, działa przeciwzapalnie, łagodnie rozkurczowo i słabo przeciwbakteryjnie w drogach moczowych; podobnie jak nawłoć kanadyjska prawie nie zawiera leiokarpozydu.',
    przeciwwskazania:
      'Nadwrażliwość na nawłoć lub inne rośliny astrowate (m.in. rumianek, arnika, krwawnik), także na pyłek nawłoci. Nie stosuje się jej przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Nie jest zalecana w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Może nasilać działanie leków moczopędnych. Podczas kuracji, zwykle 2–4-tygodniowej, pije się co najmniej 2 litry płynów dziennie. Gorączka, dreszcze, ból przy oddawaniu moczu, skurcze lub krew w moczu wymagają lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'nawłoć',
    },
    wystepowanie:
      'Nawłoć późna pochodzi z Ameryki Północnej, gdzie rośnie od południowej Kanady po północny Meksyk. Do Europy sprowadzono ją w XVIII wieku jako roślinę ozdobną, a od XIX wieku dziczeje także w Polsce. Dziś jest tu inwazyjnym gatunkiem obcym, pospolitym zwłaszcza w zachodniej i południowej części kraju. W odróżnieniu od nawłoci kanadyjskiej woli miejsca wilgotniejsze: doliny rzek, nadrzeczne zarośla, wilgotne łąki, brzegi rowów i skraje łęgów, gdzie tworzy zwarte łany wypierające rodzimą roślinność.',
    opis:
      'Bylina o wysokości 50–250 cm, z długimi, pełzającymi kłączami. Łodyga jest naga aż do kwiatostanu, często czerwonawa lub fioletowawa i pokryta sinym, woskowym nalotem, który łatwo się ściera. Lancetowate liście długości 8–15 cm, piłkowane, z trzema nerwami, są nagie lub owłosione tylko na nerwach od spodu. Złocistożółte koszyczki, nieco większe niż u nawłoci kanadyjskiej, z kwiatami języczkowymi wystającymi ponad rurkowe, siedzą na łukowato odgiętych gałązkach piramidalnej wiechy od sierpnia do października.',
    uprawa:
      'Nie należy jej sadzić ani wysiewać, bo jako gatunek inwazyjny łatwo ucieka z ogrodów, rozrastając się kłączami i rozsiewając lekkimi nasionami z puchem. Surowiec pozyskuje się z istniejących, dziko rosnących łanów, co przy okazji pomaga je ograniczać. Roślina rośnie w słońcu i półcieniu, na glebach żyznych, świeżych i wilgotnych, znosi okresowe zalewanie i mróz. Tam, gdzie się rozprzestrzeniła, zwalcza się ją koszeniem dwa razy w roku przed kwitnieniem, przez kilka lat z rzędu, i wykopywaniem kłączy.',
    pozyskiwanie:
      'Surowcem jest ziele (Solidaginis herba), które farmakopea dopuszcza z nawłoci późnej i kanadyjskiej, ich odmian i mieszańców, z wymaganą zawartością flawonoidów. Ścina się górne, ulistnione części pędów z pąkami i pierwszymi kwiatami, długości 30–40 cm, na początku kwitnienia, w sierpniu, w suchy dzień, z dala od dróg i pól opryskiwanych środkami ochrony roślin. Suszy się je w pęczkach lub cienką warstwą, w cieniu i przewiewie albo w suszarni w temperaturze do 40°C, aby koszyczki nie przekwitły w puch. Przechowuje się je szczelnie zamknięte.',
    zastosowanie:
      'Napar z 2–3 g (1–2 łyżeczek) ziela na 150 ml wrzątku, parzony 10 minut, pije się 3–4 razy dziennie między posiłkami, wypijając łącznie co najmniej 2 litry płynów na dobę, aby zwiększyć ilość moczu i przepłukać drogi moczowe przy drobnych dolegliwościach, częstym parciu na mocz i lekkich stanach zapalnych pęcherza, obok leczenia zaleconego przez lekarza, a także przy skłonności do piasku i drobnych kamieni nerkowych; kuracja trwa zwykle 2–4 tygodnie. Wyciągi z ziela wchodzą do gotowych preparatów urologicznych, które przyjmuje się zgodnie z ulotką. Nie stosuje się jej przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów; może nasilać działanie leków moczopędnych. Nie jest zalecana w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a osoby uczulone na astrowate mogą zareagować alergią. Zakażenie dróg moczowych wymaga leczenia u lekarza, a gorączka, dreszcze, ból przy oddawaniu moczu lub krew w moczu – pilnej wizyty.',
  },
  en: {
    nazwa: 'Giant goldenrod',
    dzialanie:
      'The herb contains flavonoids (quercitrin, rutin, hyperoside, isoquercitrin) and stands out among goldenrods for its wealth of triterpene saponins, the bayogenin glycosides. It also holds clerodane diterpenes, phenolic acids (chlorogenic, caffeic), an essential oil with germacrene D, alpha-pinene and bornyl acetate, and tannins. It increases the amount of urine passed and is anti-inflammatory, mildly antispasmodic and weakly antibacterial in the urinary tract; like Canada goldenrod it holds almost no leiocarposide.',
    przeciwwskazania:
      'Hypersensitivity to goldenrod or other plants of the daisy family (such as chamomile, arnica, yarrow), also to goldenrod pollen. It is not used for oedema due to heart or kidney failure, nor when a doctor has advised limiting fluids. It is not advised in pregnancy, breastfeeding or in children under 12. It may add to the effect of diuretic medicines. During a course, usually of 2–4 weeks, drink at least 2 litres of fluid a day. Fever, chills, pain on passing urine, cramps or blood in the urine need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Solidago',
    },
    wystepowanie:
      'Giant goldenrod comes from North America, where it grows from southern Canada to northern Mexico. It was brought to Europe in the 18th century as an ornamental, and since the 19th century it has been running wild in Poland as well. Today it is an invasive alien species here, common above all in the west and south of the country. Unlike Canada goldenrod it prefers moister places: river valleys, riverside thickets, damp meadows, ditch banks and the edges of floodplain woods, where it forms dense stands that crowd out native plants.',
    opis:
      'A perennial 50–250 cm tall with long, creeping rhizomes. The stem is hairless right up to the inflorescence, often reddish or purplish and covered in a bluish, waxy bloom that rubs off easily. The lanceolate leaves, 8–15 cm long, toothed and three-veined, are hairless or hairy only on the veins beneath. Golden-yellow flower heads, a little larger than in Canada goldenrod, with ray florets standing out beyond the disc florets, sit on the arching branches of a pyramid-shaped panicle from August to October.',
    uprawa:
      'It should not be planted or sown, as an invasive species that easily escapes from gardens, spreading by its rhizomes and by light seeds with pappus. The dried material is gathered from existing wild stands, which also helps to keep them in check. The plant grows in sun and half-shade, on fertile, fresh and moist soils, and tolerates flooding from time to time and frost. Where it has spread, it is controlled by mowing twice a year before flowering, several years running, and by digging out the rhizomes.',
    pozyskiwanie:
      'The part used is the herb (Solidaginis herba), which the pharmacopoeia admits from giant and Canada goldenrod, their varieties and hybrids, with a required flavonoid content. The upper leafy parts of the shoots with buds and the first flowers, 30–40 cm long, are cut at the start of flowering, in August, on a dry day, away from roads and sprayed fields. They are dried in bunches or a thin layer, in shade and a draught or in a dryer at no more than 40°C, so that the heads do not go to fluff. They are stored tightly closed.',
    zastosowanie:
      'An infusion of 2–3 g (1–2 teaspoons) of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 3–4 times a day between meals, with at least 2 litres of fluid in all each day, to increase the flow of urine and flush the urinary tract in minor complaints, frequent urge to pass urine and mild bladder inflammation, beside the treatment a doctor advised, and with a tendency to gravel and small kidney stones; a course usually lasts 2–4 weeks. Extracts of the herb go into ready-made urological products, taken as the pack directs. It is not used for oedema due to heart or kidney failure, nor when a doctor has advised limiting fluids; it may add to the effect of diuretic medicines. It is not advised in pregnancy, breastfeeding or in children under 12, and people allergic to the daisy family may react to it. A urinary tract infection needs treatment by a doctor, and fever, chills, pain on passing urine or blood in the urine need one promptly.',
  },
  picture: {
    habit: 'herb',
    heightCm: 150,
    stem: { count: 4, branching: 'few', color: '#7d4a55' },
    leaf: { shape: 'lanceolate', margin: 'serrate', arrangement: 'alternate', color: '#4f7f3a', lengthCm: 12 },
    flower: { type: 'panicle', color: '#eec02a', size: 'tiny', count: 8 },
    fruit: { type: 'achene', color: '#b7ad90' },
    partUsed: 'herb',
    seed: 257,
    // smooth purplish bloom-covered stems under arching one-sided golden plumes; narrow toothed leaves hairless but for the veins
    hallmarks: ['purpleStems', 'oneSided'],
  },
});
