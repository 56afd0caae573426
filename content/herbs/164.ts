import { defineHerb } from '../schema';

export default defineHerb({
  id: 164,
  nazwaSystematyczna: 'Salvia sclarea L.',
  ailments: [
    'menstrual-pain',
    'premenstrual-syndrome',
    'menopause',
    'sweating',
    'stress',
    'indigestion',
    'stomach-cramps',
    'sore-throat',
    'mouth-inflammation',
    'gum-inflammation',
  ],
  pl: {
    nazwa: 'Szałwia muszkatołowa',
    dzialanie:
      'Olejek eteryczny z ziela i kwiatostanów zawiera głównie octan linalilu (56–78%) i linalol, a także germakren D, alfa-terpineol i diterpenowy sklareol; w odróżnieniu od szałwii lekarskiej praktycznie nie ma w nim tujonu. Ziele zawiera ponadto kwas rozmarynowy, flawonoidy, diterpeny i garbniki. Działa rozkurczowo na mięśnie gładkie, wiatropędnie, ściągająco i przeciwdrobnoustrojowo, a olejek stosowany w aromaterapii łagodnie uspokajająco. Przypisywane sklareolowi działanie estrogenne nie zostało potwierdzone.',
    przeciwwskazania:
      'Nadwrażliwość na szałwię lub inne rośliny jasnotowate. Nie stosować w ciąży, bo olejek może pobudzać skurcze macicy, ani podczas karmienia piersią; u dzieci poniżej 12 lat tylko po poradzie lekarza. Olejku nie przyjmuje się doustnie ani nie nakłada nierozcieńczonego. Ostrożnie przy nowotworach hormonozależnych i endometriozie. Może nasilać senność po lekach uspokajających i alkoholu, więc po jego użyciu nie prowadzić pojazdów. Silne bóle miesiączkowe, nieregularne krwawienia i uporczywe poty wymagają badania lekarskiego.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'szałwia',
    },
    wystepowanie:
      'Szałwia muszkatołowa pochodzi z basenu Morza Śródziemnego, południowej Europy oraz zachodniej i środkowej Azji, gdzie rośnie na suchych, kamienistych zboczach, w zaroślach i na skrajach pól. Na olejek uprawia się ją na dużą skalę w Rosji, na Ukrainie, w Bułgarii, Mołdawii, we Francji i w Stanach Zjednoczonych. W Polsce spotyka się ją w ogrodach jako roślinę ozdobną, leczniczą i miododajną, a rzadko przejściowo dziczeje. W średniowieczu dodawano ją do wina i piwa, by nadać im muszkatołowy aromat, od czego pochodzi jej nazwa.',
    opis:
      'Roślina dwuletnia lub krótkotrwała bylina o wysokości 60–120 cm, o silnym, piżmowo-korzennym zapachu. W pierwszym roku tworzy rozetę, w drugim grubą, czterokanciastą, gruczołowato owłosioną i lepką łodygę. Liście naprzeciwległe, duże, długości 10–25 cm, szerokojajowate lub sercowate, pomarszczone, karbowane, owłosione. Od czerwca do sierpnia rozwija bladoliliowe lub białoniebieskie kwiaty wargowe w nibyokółkach, zebrane w wysokie, rozgałęzione kwiatostany, z dużymi, błoniastymi, różowofioletowymi przysadkami, bardziej ozdobnymi niż kwiaty.',
    uprawa:
      'Lubi stanowiska słoneczne, ciepłe i gleby przepuszczalne, średnio żyzne, wapienne, raczej suche; nie znosi zastoju wody zimą. Nasiona wysiewa się wiosną do gruntu lub do skrzynek, a rozsadę sadzi co 40–50 cm; rośliny zakwitają w drugim roku, a po wydaniu nasion zwykle zamierają. W mroźne, bezśnieżne zimy warto okryć rozety gałązkami. Chętnie sama się wysiewa, co pozwala utrzymać ją w ogrodzie przez lata. Nie wymaga nawożenia. Jest odporna na choroby i bardzo chętnie odwiedzana przez pszczoły i trzmiele.',
    pozyskiwanie:
      'Surowcem jest ziele i kwiatostany (Sclareae herba), z których przez destylację z parą wodną otrzymuje się olejek (Salviae sclareae aetheroleum). Kwitnące szczyty pędów ścina się w lipcu i sierpniu, w pełni kwitnienia, gdy nasiona w dolnych kwiatach zaczynają dojrzewać, bo wtedy olejku jest najwięcej. Do celów domowych liście i kwiatostany suszy się w cieniu i przewiewie lub w suszarni w temperaturze do 35°C. Susz przechowuje się w szczelnych pojemnikach, a olejek w ciemnych, szczelnych butelkach, w chłodzie.',
    zastosowanie:
      'Napar z ziela pije się w medycynie ludowej przy niestrawności i skurczach żołądka, bolesnych miesiączkach, dolegliwościach przedmiesiączkowych i nadmiernym poceniu się w okresie przekwitania: 1–2 g ziela (1 łyżeczka) zalewa się 150 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, najwyżej 2 tygodnie. Ciepłym naparem płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych dziąseł, błony śluzowej i bólu gardła. Gotowy olejek, kilka kropli w łyżce oleju, służy w aromaterapii do masażu brzucha przy bolesnych miesiączkach i do kąpieli, a 2–3 krople na miskę gorącej wody do inhalacji przy stresie i napięciu; olejku nie wolno przyjmować doustnie ani nakładać nierozcieńczonego. Nie stosować w ciąży, bo olejek może pobudzać skurcze macicy, ani podczas karmienia piersią; u dzieci poniżej 12 lat tylko po poradzie lekarza, a przy nowotworach hormonozależnych i endometriozie ostrożnie. Może nasilać senność po lekach uspokajających i alkoholu, więc po jego użyciu nie prowadzi się pojazdów. Silne bóle miesiączkowe, nieregularne krwawienia i uporczywe poty wymagają badania lekarskiego.',
  },
  en: {
    nazwa: 'Clary sage',
    dzialanie:
      'The essential oil of the herb and flower spikes holds mainly linalyl acetate (56–78%) and linalool, as well as germacrene D, alpha-terpineol and the diterpene sclareol; unlike common sage, it holds practically no thujone. The herb also contains rosmarinic acid, flavonoids, diterpenes and tannins. It relaxes smooth muscle and is carminative, astringent and antimicrobial, and the oil used in aromatherapy is mildly calming. The oestrogen-like action ascribed to sclareol has not been confirmed.',
    przeciwwskazania:
      'Hypersensitivity to sage or other plants of the mint family. Do not use it in pregnancy, as the oil may stimulate contractions of the womb, or while breastfeeding; in children under 12 only on medical advice. The oil is not taken by mouth or applied undiluted. Take care with hormone-dependent cancers and endometriosis. It may deepen drowsiness after sedatives and alcohol, so do not drive after using it. Severe period pain, irregular bleeding and persistent sweats need a medical examination.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Salvia',
    },
    wystepowanie:
      'Clary sage comes from the Mediterranean, southern Europe and western and central Asia, where it grows on dry, stony slopes, in scrub and at field edges. It is grown on a large scale for its oil in Russia, Ukraine, Bulgaria, Moldova, France and the United States. In Poland it is seen in gardens as an ornamental, medicinal and bee plant, and rarely runs wild for a while. In the Middle Ages it was added to wine and beer to give them a muscatel flavour, hence the name muscatel sage.',
    opis:
      'A biennial or short-lived perennial 60–120 cm tall, with a strong, musky-spicy smell. In the first year it forms a rosette, in the second a thick, square, glandular-hairy and sticky stem. The leaves are opposite, large, 10–25 cm long, broadly ovate or heart-shaped, wrinkled, crenate and hairy. From June to August it bears pale lilac or bluish-white lipped flowers in false whorls, gathered in tall, branched spikes, with large, papery, pink-violet bracts that are showier than the flowers.',
    uprawa:
      'It likes sunny, warm places and well-drained, moderately fertile, limy, rather dry soil; it cannot bear standing water in winter. The seeds are sown in spring outdoors or in trays, and the seedlings are planted 40–50 cm apart; the plants flower in the second year and usually die after setting seed. In frosty winters without snow the rosettes are best covered with twigs. It readily self-seeds, which keeps it in a garden for years. It needs no feeding. It resists diseases and is eagerly visited by bees and bumblebees.',
    pozyskiwanie:
      'The part used is the herb and flower spikes (Sclareae herba), from which the oil (Salviae sclareae aetheroleum) is steam-distilled. The flowering shoot tips are cut in July and August, in full bloom, when the seeds in the lower flowers begin to ripen, as the oil is then at its highest. For home use the leaves and flower spikes are dried in shade and a draught or in a dryer at up to 35°C. The dried herb is stored in airtight containers, and the oil in dark, tightly closed bottles in the cool.',
    zastosowanie:
      'In folk medicine an infusion of the herb is drunk for indigestion and stomach cramps, painful periods, premenstrual complaints and excessive sweating during the menopause: 1–2 g of the herb (1 teaspoon) is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, for 2 weeks at most. The warm infusion is used several times a day to rinse the mouth and throat for inflamed gums and mucous membranes and a sore throat. Ready-made oil, a few drops in a spoonful of plant oil, is used in aromatherapy to massage the abdomen for painful periods and in baths, and 2–3 drops in a bowl of hot water for steam inhalation for stress and tension; the oil is not to be taken by mouth or applied undiluted. Do not use it in pregnancy, as the oil may stimulate contractions of the womb, or while breastfeeding; in children under 12 only on medical advice, and with care in hormone-dependent cancers and endometriosis. It may deepen drowsiness after sedatives and alcohol, so do not drive after using it. Severe period pain, irregular bleeding and persistent sweats need a medical examination.',
  },
  picture: {
    habit: 'herb',
    heightCm: 90,
    stem: { count: 2, branching: 'many', color: '#7f8f5a', hairy: true, square: true },
    leaf: {
      shape: 'ovate',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#7c9460',
      lengthCm: 10,
      accent: '#c9ceb8',
      base: 'heart',
      texture: 'wrinkled',
      basal: { shape: 'cordate', margin: 'crenate', lengthCm: 22 },
    },
    flower: { type: 'whorl', color: '#c9a6d6', second: '#eee2f2', size: 'medium', count: 6 },
    fruit: { type: 'schizocarp', color: '#5a4632' },
    partUsed: 'herb',
    seed: 164,
    // big wrinkled hairy heart-based leaves; a branched spire of lilac lipped flowers over broad pink-violet papery bracts
    hallmarks: ['hairy', 'bracts'],
  },
});
