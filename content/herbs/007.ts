import { defineHerb } from '../schema';

export default defineHerb({
  id: 7,
  nazwaSystematyczna: 'Tilia cordata Mill.',
  ailments: [
    'cold',
    'fever',
    'flu',
    'cough',
    'dry-cough',
    'sore-throat',
    'catarrh',
    'nervousness',
    'stress',
    'insomnia',
  ],
  pl: {
    nazwa: 'Lipa drobnolistna',
    dzialanie:
      'Kwiatostany z przysadkami zawierają flawonoidy (glikozydy kwercetyny i kemferolu, m.in. tilirozyd, kwercytryna i izokwercytryna), śluzy, kwasy fenolowe (chlorogenowy, kawowy), procyjanidyny i niewielką ilość olejku eterycznego z farnezolem. Napotne działanie gorącego naparu pomaga obniżyć gorączkę, śluzy powlekają i łagodzą podrażnione gardło, zmniejszając odruch kaszlu, a całość działa też lekko uspokajająco i rozkurczowo.',
    przeciwwskazania:
      'Poza nadwrażliwością na lipę, także na jej pyłek, nie są znane przeciwwskazania ani interakcje z lekami. Nie podaje się jej dzieciom poniżej 4 lat bez porady lekarza, a przy napięciu nerwowym dzieciom poniżej 12 lat. W ciąży i podczas karmienia piersią nie zaleca się jej z braku danych. Napar napotny wymaga picia dużej ilości płynów. Jeśli gorączka jest wysoka, trwa dłużej niż 3 dni albo pojawia się duszność lub ropna wydzielina, trzeba iść do lekarza; to samo, gdy objawy przeziębienia trwają ponad tydzień.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ślazowce',
      rodzina: 'ślazowate',
      rodzaj: 'lipa',
    },
    wystepowanie:
      'Lipa drobnolistna rośnie w większej części Europy, od Wysp Brytyjskich i północnej Hiszpanii po Ural i Kaukaz, na północy po południową Skandynawię. W Polsce jest pospolita w lasach liściastych i mieszanych, zwłaszcza w grądach, a także sadzona w parkach, alejach, przy drogach, kościołach i w wiejskich zagrodach. Jest jedną z najważniejszych roślin miododajnych, a pojedyncze drzewa dożywają kilkuset lat i bywają pomnikami przyrody.',
    opis:
      'Drzewo o wysokości do 30 m, z gęstą, kopulastą koroną i szarą, na starość bruzdowaną korą. Liście skrętoległe, długoogonkowe, sercowate, nieco niesymetryczne, długości 3–8 cm, piłkowane, z wierzchu ciemnozielone, od spodu sinawe, z rdzawymi kępkami włosków w kątach nerwów. Żółtawobiałe, wonne kwiaty po 5–11 w wierzchotce zwisają z języczkowatej, jasnozielonej przysadki. Owocem jest drobny, kulisty orzeszek bez żeberek. Lipa szerokolistna ma białe włoski na liściach i mniej kwiatów w kwiatostanie.',
    uprawa:
      'Jest drzewem mało wymagającym: rośnie w słońcu i w półcieniu, najlepiej na glebach żyznych, głębokich i umiarkowanie wilgotnych, dobrze znosi przycinanie, a warunki miejskie lepiej niż lipa szerokolistna. Nasiona mają głęboki spoczynek i kiełkują dopiero po kilkumiesięcznej stratyfikacji, często w drugim roku, dlatego w szkółkach drzewka rozmnaża się także wegetatywnie. Młode drzewa sadzi się jesienią lub wczesną wiosną. Zaczyna kwitnąć po 20–30 latach i żyje bardzo długo.',
    pozyskiwanie:
      'Surowcem są całe kwiatostany z przysadkami (Tiliae flos), zbierane na początku kwitnienia, gdy otwarta jest mniej więcej połowa kwiatów, pod koniec czerwca i w lipcu, w suchą pogodę. Obrywa się je ręcznie z dostępnych gałęzi, których nie należy łamać, i omija drzewa przy ruchliwych drogach. Suszy się je szybko, w cienkiej warstwie, w cieniu lub w suszarni w temperaturze do 35°C. Przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu, chroniąc przed owadami.',
    zastosowanie:
      'Gorący napar z 1,5 g kwiatostanów (1 łyżka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–4 razy dziennie, ostatnią porcję wieczorem tuż przed położeniem się do łóżka, aby wywołać poty przy przeziębieniu, grypie i gorączce; trzeba przy tym pić dużo płynów. Łagodzi suchy, drażniący kaszel, nieżyt i ból gardła, a ostudzonym naparem można kilka razy dziennie płukać gardło. Bywa łączony z kwiatem bzu czarnego i owocem maliny w mieszankach napotnych. Wypity wieczorem pomaga się odprężyć przy napięciu nerwowym i stresie oraz ułatwia zasypianie; napar ze 100 g kwiatów na 2 l wody dodaje się do kąpieli uspokajającej. Dzieciom poniżej 4 lat lipę podaje się tylko po poradzie lekarza, a przy napięciu nerwowym nie podaje się jej dzieciom poniżej 12 lat; w ciąży i podczas karmienia piersią nie zaleca się jej z braku danych. Wysoka gorączka lub trwająca ponad 3 dni, duszność, ropna wydzielina albo objawy przeziębienia trwające ponad tydzień wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Small-leaved lime',
    dzialanie:
      'The flower clusters with their bracts contain flavonoids (quercetin and kaempferol glycosides, including tiliroside, quercitrin and isoquercitrin), mucilage, phenolic acids (chlorogenic, caffeic), procyanidins and a little essential oil with farnesol. The sweat-inducing effect of a hot infusion helps to bring down fever, the mucilage coats and soothes an irritated throat, lessening the urge to cough, and the whole is also mildly calming and antispasmodic.',
    przeciwwskazania:
      'Apart from hypersensitivity to lime, including its pollen, no contraindications or interactions with medicines are known. It is not given to children under 4 without medical advice, nor for nervous tension to children under 12. Its use in pregnancy and breastfeeding is not advised for lack of data. A sweat-inducing infusion calls for plenty of fluids. If the fever is high or lasts more than 3 days, or breathlessness or purulent phlegm appear, see a doctor; the same if cold symptoms last more than a week.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malvales',
      rodzina: 'Malvaceae',
      rodzaj: 'Tilia',
    },
    wystepowanie:
      'Small-leaved lime grows across most of Europe, from the British Isles and northern Spain to the Urals and the Caucasus, and north to southern Scandinavia. In Poland it is common in deciduous and mixed woods, above all oak-hornbeam forests, and is planted in parks, avenues, by roads and churches and in village farmyards. It is one of the most important honey plants, and single trees live for several hundred years and are often protected as natural monuments.',
    opis:
      'A tree up to 30 m tall with a dense, domed crown and grey bark that becomes furrowed with age. The leaves are alternate, long-stalked, heart-shaped, slightly lopsided, 3–8 cm long, toothed, dark green above and bluish beneath, with rusty tufts of hairs in the vein angles. Yellowish-white fragrant flowers, 5–11 to a cluster, hang from a tongue-shaped pale green bract. The fruit is a small round nutlet without ribs. Large-leaved lime has white hairs on its leaves and fewer flowers to a cluster.',
    uprawa:
      'It is an undemanding tree: it grows in sun and half-shade, best on fertile, deep, moderately moist soils, tolerates pruning well, and city conditions better than large-leaved lime. The seeds are deeply dormant and germinate only after several months of stratification, often in the second year, so nurseries also propagate the trees vegetatively. Young trees are planted in autumn or early spring. It begins to flower after 20–30 years and lives very long.',
    pozyskiwanie:
      'The part used is the whole flower cluster with its bract (Tiliae flos), gathered at the start of flowering, when about half of the flowers are open, at the end of June and in July, in dry weather. The clusters are picked by hand from reachable branches, which should not be broken, and trees by busy roads are avoided. They are dried quickly in a thin layer, in shade or in a dryer at no more than 35°C. They are stored in airtight containers in a dry, dark place, protected from insects.',
    zastosowanie:
      'A hot infusion of 1.5 g of the flowers (1 tablespoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 2–4 times a day, the last cup in the evening just before going to bed, to bring on sweating in colds, flu and fever; plenty of fluids should be drunk alongside. It soothes a dry, tickly cough, catarrh and a sore throat, and the cooled infusion can be used as a gargle several times a day. It is often combined with elderflower and raspberry fruit in sweat-inducing blends. Drunk in the evening, it helps one relax under nervous tension and stress and makes it easier to fall asleep; an infusion of 100 g of flowers in 2 l of water is added to a calming bath. Lime is given to children under 4 only on medical advice, and not for nervous tension to children under 12; in pregnancy and breastfeeding it is not advised for lack of data. A high fever or one lasting more than 3 days, breathlessness, purulent phlegm or cold symptoms lasting more than a week need a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 2500,
    stem: { count: 1, branching: 'few', color: '#6b5a48' },
    leaf: {
      shape: 'round',
      base: 'heart',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#3f6e33',
      lengthCm: 6,
      accent: '#a9bcae',
    },
    flower: { type: 'cyme', color: '#efe6a8', center: '#dcc65a', size: 'small', count: 4 },
    fruit: { type: 'nut', color: '#9a9467', sizeCm: 0.6 },
    partUsed: 'flowers',
    seed: 7,
    // small heart-shaped leaves, bluish beneath; clusters of many cream flowers held out from a pale tongue-shaped bract
    hallmarks: ['tongueBract'],
  },
});
