import { defineHerb } from '../schema';

export default defineHerb({
  id: 49,
  nazwaSystematyczna: 'Elymus repens (L.) Gould',
  ailments: ['cystitis', 'painful-urination', 'kidney-stones', 'gout', 'joint-pain', 'minor-urinary-complaints'],
  pl: {
    nazwa: 'Perz właściwy',
    dzialanie:
      'Kłącze zawiera 3–8% tritycyny, polifruktanu podobnego do inuliny, a także śluzy, pektyny, cukroalkohole (mannitol, inozytol), saponiny, niewielką ilość olejku eterycznego z poliacetylenem agropirenem, kwas krzemowy, sole potasu i glikozyd wanilinowy. Działa łagodnie moczopędnie, zwiększając ilość wydalanego moczu i przepłukując drogi moczowe, a śluzy działają osłaniająco i łagodząco na podrażnione błony śluzowe. Olejek wykazuje słabe działanie przeciwbakteryjne.',
    przeciwwskazania:
      'Nadwrażliwość na perz. Nie stosować, gdy lekarz zalecił ograniczenie płynów, na przykład w ciężkiej niewydolności serca lub nerek, ani przy obrzękach z tych przyczyn. Z powodu braku danych nie zaleca się stosowania u dzieci poniżej 12 lat, w ciąży i podczas karmienia piersią. W czasie kuracji trzeba pić dużo płynów. Gorączka, krew w moczu, skurcze lub silny ból przy oddawaniu moczu, zatrzymanie moczu albo objawy trwające ponad tydzień wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'wiechlinowce',
      rodzina: 'wiechlinowate',
      rodzaj: 'perz',
    },
    wystepowanie:
      'Perz właściwy rośnie w niemal całej Europie, w Azji i północnej Afryce, a zawleczony rozprzestrzenił się w strefie umiarkowanej wszystkich kontynentów. W Polsce jest jednym z najpospolitszych i najbardziej uciążliwych chwastów: rośnie na polach, w ogrodach, na ugorach, przydrożach, miedzach, nasypach i łąkach, najchętniej na glebach żyznych i bogatych w azot. Surowiec pochodzi wyłącznie ze stanowisk naturalnych, często z pól i ogrodów podczas ich odchwaszczania.',
    opis:
      'Trawa wieloletnia o wysokości 30–120 cm, z długimi, cienkimi, białożółtymi, silnie rozgałęzionymi kłączami, które płożą się płytko pod ziemią i w węzłach wytwarzają nowe pędy. Źdźbła wzniesione, gładkie, z kilkoma kolankami. Liście równowąskie, płaskie, długości do 30 cm, szorstkie od góry, z małymi uszkami u nasady blaszki. Od czerwca do sierpnia rozwija wąskie, wyprostowane kłosy długości 5–15 cm, z kłoskami w dwóch rzędach, zwróconymi do osi szerszą stroną. Owocem jest ziarniak. Od życicy, o podobnym kłosie, różnią go kłącza i ustawienie kłosków.',
    uprawa:
      'Perzu się nie uprawia, bo sam rośnie aż nadto obficie; przeciwnie, w ogrodach i na polach zwalcza się go, wybierając kłącza z ziemi, ponieważ nawet ich drobne odcinki dają nowe rośliny. Rośnie na niemal każdej glebie, najlepiej na żyznej, świeżej i przewiewnej, w pełnym słońcu lub półcieniu, i znosi mróz oraz suszę. Do celów leczniczych wystarczy zbierać kłącza wykopywane przy jesiennym lub wiosennym przekopywaniu grządek, z miejsc wolnych od oprysków.',
    pozyskiwanie:
      'Surowcem jest kłącze (Graminis rhizoma, dawniej Agropyri repentis rhizoma), wykopywane wczesną wiosną lub jesienią z miejsc nieopryskiwanych środkami ochrony roślin i z dala od ruchliwych dróg. Kłącza wyciąga się z ziemi grabiami lub widłami, otrząsa, usuwa korzenie i resztki liści, myje i kroi na kilkumilimetrowe odcinki, po czym suszy w przewiewie lub w suszarni w temperaturze do 40°C. Dobry surowiec jest słomkowożółty, lśniący, pusty w środku i słodkawy w smaku. Przechowuje się go w suchym miejscu.',
    zastosowanie:
      'Odwar lub napar z kłącza pije się, razem z dużą ilością płynów, jako łagodny środek moczopędny, który wspomaga przepłukiwanie dróg moczowych przy ich drobnych dolegliwościach, lekkich stanach zapalnych i pieczeniu przy oddawaniu moczu oraz pomaga zapobiegać tworzeniu się piasku w nerkach. W medycynie ludowej jest składnikiem mieszanek przeciwreumatycznych, stosowanych też w dnie moczanowej, i tak zwanych herbatek oczyszczających. Napar lub odwar: 3–5 g (1–2 łyżeczki) pokrojonego kłącza na 150 ml wody, 3–4 razy dziennie, przez 2–4 tygodnie, pijąc w ciągu dnia co najmniej 2 litry płynów. Ma łagodny smak i jest dobrze tolerowany. Gorączka, krew w moczu, silny ból przy oddawaniu moczu lub w okolicy lędźwiowej oraz objawy trwające ponad tydzień wymagają wizyty u lekarza. Z powodu braku danych nie zaleca się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; nie stosuje się go, gdy lekarz zalecił ograniczenie płynów z powodu choroby serca lub nerek.',
  },
  en: {
    nazwa: 'Couch grass',
    dzialanie:
      'The rhizome contains 3–8% triticin, a polyfructan similar to inulin, as well as mucilage, pectins, sugar alcohols (mannitol, inositol), saponins, a little essential oil with the polyacetylene agropyrene, silicic acid, potassium salts and a vanillin glycoside. It is mildly diuretic, increasing the amount of urine and flushing the urinary tract, while the mucilage coats and soothes irritated mucous membranes. The oil is weakly antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to couch grass. Do not use when a doctor has advised limiting fluids, for example in severe heart or kidney failure, nor for swelling from these causes. For lack of data it is not recommended for children under 12, in pregnancy or while breastfeeding. Drink plenty of fluids during the course. Fever, blood in the urine, cramps or severe pain on passing urine, retention of urine or symptoms lasting over a week need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Poales',
      rodzina: 'Poaceae',
      rodzaj: 'Elymus',
    },
    wystepowanie:
      'Couch grass grows across almost all of Europe, Asia and North Africa, and has spread to the temperate zone of every continent. In Poland it is one of the commonest and most troublesome weeds: it grows in fields, gardens, fallow land, on roadsides, field margins, embankments and in meadows, best on fertile, nitrogen-rich soil. The dried material comes only from wild plants, often from fields and gardens as they are weeded.',
    opis:
      'A perennial grass 30–120 cm tall with long, thin, whitish-yellow, much-branched rhizomes that creep just below the surface and send up new shoots at the nodes. The stems are upright and smooth, with a few nodes. The leaves are linear and flat, up to 30 cm long, rough above, with small auricles at the base of the blade. From June to August it bears narrow upright spikes 5–15 cm long, with the spikelets in two rows, broad side to the axis. The fruit is a grain. The rhizomes and the set of the spikelets tell it from ryegrass, with its similar spike.',
    uprawa:
      'Couch grass is not grown, as it grows more than enough by itself; on the contrary, it is fought in gardens and fields by picking the rhizomes out of the soil, since even small pieces give new plants. It grows on almost any soil, best on fertile, fresh and airy ground, in full sun or part shade, and tolerates frost and drought. For medicine it is enough to gather the rhizomes dug out when beds are turned over in autumn or spring, from places free of sprays.',
    pozyskiwanie:
      'The part used is the rhizome (Graminis rhizoma, formerly Agropyri repentis rhizoma), dug in early spring or autumn from places not sprayed with pesticides and away from busy roads. The rhizomes are pulled out with a rake or fork, shaken, cleared of roots and leaf remains, washed and cut into pieces a few millimetres long, then dried in a draught or in a dryer at up to 40°C. Good material is straw-yellow, shiny, hollow and sweetish. It is stored in a dry place.',
    zastosowanie:
      'A decoction or infusion of the rhizome is drunk, with plenty of fluids, as a mild diuretic that helps flush the urinary tract in minor complaints, mild inflammation and burning on urination, and helps prevent gravel forming in the kidneys. In folk medicine it is part of anti-rheumatic blends, also used in gout, and of so-called cleansing teas. Infusion or decoction: 3–5 g (1–2 teaspoons) of cut rhizome to 150 ml of water, 3–4 times a day, for 2–4 weeks, drinking at least 2 litres of fluids over the day. It has a mild taste and is well tolerated. Fever, blood in the urine, severe pain on passing urine or in the lower back, and symptoms lasting over a week need a doctor. For lack of data it is not recommended in pregnancy, while breastfeeding or for children under 12; it is not used when a doctor has advised limiting fluids because of heart or kidney disease.',
  },
  picture: {
    habit: 'grass',
    heightCm: 55,
    stem: { count: 3, branching: 'none', color: '#7a9a5a' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'alternate', color: '#6f9a55', lengthCm: 14 },
    flower: { type: 'spike', color: '#9aae6a', size: 'tiny', count: 3 },
    fruit: { type: 'achene', color: '#c9b98a' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#e6dab0' },
    seed: 49,
    // flat dull-green grass leaves, slender upright two-rowed ears; long creeping straw-white rhizomes below
    hallmarks: [],
  },
});
