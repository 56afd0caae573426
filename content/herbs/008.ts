import { defineHerb } from '../schema';

export default defineHerb({
  id: 8,
  nazwaSystematyczna: 'Sambucus nigra L.',
  ailments: [
    'cold',
    'flu',
    'fever',
    'cough',
    'catarrh',
    'runny-nose',
    'sore-throat',
    'weak-immunity',
    'constipation',
    'fluid-retention',
    'neuralgia',
    'joint-pain',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Bez czarny',
    dzialanie:
      'Kwiaty zawierają flawonoidy (rutyna, izokwercytryna, kwercetyna), kwasy fenolowe (chlorogenowy), triterpeny, sterole, śluzy, garbniki, sole potasu i ślady olejku eterycznego. Działają napotnie, lekko przeciwgorączkowo, wykrztuśnie i przeciwzapalnie, słabo moczopędnie. Dojrzałe owoce są bogate w antocyjany (glikozydy cyjanidyny), witaminę C i kwasy owocowe; działają lekko przeczyszczająco i moczopędnie, a ich wyciągi w badaniach hamują namnażanie wirusów grypy.',
    przeciwwskazania:
      'Nadwrażliwość na bez czarny. Surowe owoce, zwłaszcza niedojrzałe, oraz liście, kora i nasiona zawierają glikozyd cyjanogenny sambunigrynę i wywołują nudności, wymioty i biegunkę, dlatego owoce spożywa się tylko dojrzałe i po obróbce termicznej. Dzieciom poniżej 12 lat podawać po konsultacji z lekarzem; w ciąży i podczas karmienia piersią nie zaleca się z braku danych. Nie mylić z trującym bzem hebdem. Gdy gorączka trwa dłużej niż 3 dni lub jest wysoka, pojawia się duszność albo ropna wydzielina, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'szczeciowce',
      rodzina: 'piżmaczkowate',
      rodzaj: 'bez',
    },
    wystepowanie:
      'Bez czarny rośnie w niemal całej Europie, w Afryce Północnej i zachodniej Azji, a zawleczony rozprzestrzenił się też na innych kontynentach. W Polsce jest pospolity na niżu i pogórzu: w łęgach i lasach liściastych, na ich skrajach, w zaroślach, na przydrożach, rumowiskach, przy zabudowaniach i na wysypiskach. Jest rośliną azotolubną, dlatego obficie rośnie w pobliżu osiedli. Do celów spożywczych sadzi się odmiany o dużych owocostanach.',
    opis:
      'Krzew lub niewielkie drzewo o wysokości 3–7 m, z szarobrązową, korkowatą, spękaną korą. Młode pędy mają liczne brodawkowate przetchlinki i biały, gąbczasty rdzeń. Liście naprzeciwległe, nieparzystopierzaste, z 5–7 jajowatymi, piłkowanymi listkami, o nieprzyjemnej woni po roztarciu. Kremowobiałe, wonne kwiaty z żółtymi pylnikami tworzą płaskie baldachogrona szerokości 10–20 cm. Owocem jest czarnofioletowy, soczysty pestkowiec. Bez koralowy ma brązowy rdzeń i czerwone owoce, a zielny bez hebd wzniesione owocostany i nieprzyjemny zapach.',
    uprawa:
      'Jest bardzo mało wymagający: rośnie w słońcu i półcieniu, najlepiej na glebach żyznych, próchnicznych, bogatych w azot i umiarkowanie wilgotnych. Łatwo rozmnaża się go przez sadzonki zdrewniałe zimą lub zielne latem, odrosty korzeniowe albo stratyfikowane nasiona. Rośnie szybko i zaczyna owocować po 2–3 latach. Co kilka lat wycina się najstarsze pędy, aby krzew się odmładzał. Odmiany owocowe dają duże owocostany, które dojrzewają równomiernie.',
    pozyskiwanie:
      'Surowcem są kwiaty (Sambuci flos). Całe kwiatostany ścina się w suchą pogodę na początku kwitnienia, w maju i czerwcu, i suszy szybko w cieniu lub w suszarni w temperaturze do 35°C, a potem oddziela kwiaty od szypułek; zbrązowiałe kwiaty tracą wartość. Owoce (Sambuci fructus) zbiera się całymi baldachami w sierpniu i wrześniu, gdy są całkiem czarne, obrywa z szypułek i suszy w temperaturze 40–60°C albo przetwarza na świeżo na sok, syrop lub konfiturę. Przechowuje się je w szczelnych pojemnikach.',
    zastosowanie:
      'Gorący napar z 2–5 g kwiatów (1–2 łyżki) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 3 razy dziennie, zwłaszcza po południu i wieczorem, przy pierwszych objawach przeziębienia i grypy, przy gorączce, kaszlu, katarze i nieżycie górnych dróg oddechowych, często razem z kwiatem lipy; działa napotnie, więc trzeba pić dużo płynów. Ostudzonym naparem płucze się gardło kilka razy dziennie i robi okłady na podrażnioną skórę. Syropy i soki z owoców przyjmuje się jesienią i zimą zgodnie z ulotką przy przeziębieniach i dla wsparcia odporności, a tradycyjnie przy zaparciach, lekkim zatrzymaniu wody w organizmie, nerwobólach i dolegliwościach reumatycznych. Owoce spożywa się tylko dojrzałe i po ugotowaniu, bo surowe, a także liście i kora wywołują nudności, wymioty i biegunkę; nie wolno mylić bzu czarnego z trującym bzem hebdem. Dzieciom poniżej 12 lat podaje się go po konsultacji z lekarzem, a w ciąży i podczas karmienia piersią nie zaleca się go z braku danych. Gorączka wysoka lub trwająca ponad 3 dni, duszność albo ropna wydzielina wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Elder',
    dzialanie:
      'The flowers contain flavonoids (rutin, isoquercitrin, quercetin), phenolic acids (chlorogenic), triterpenes, sterols, mucilage, tannins, potassium salts and traces of essential oil. They induce sweating, lower fever slightly, loosen phlegm, are anti-inflammatory and mildly diuretic. The ripe berries are rich in anthocyanins (cyanidin glycosides), vitamin C and fruit acids; they are mildly laxative and diuretic, and their extracts slow the multiplication of flu viruses in studies.',
    przeciwwskazania:
      'Hypersensitivity to elder. Raw berries, above all unripe ones, as well as the leaves, bark and seeds contain the cyanogenic glycoside sambunigrin and cause nausea, vomiting and diarrhoea, so the berries are eaten only ripe and cooked. Give to children under 12 only after consulting a doctor; in pregnancy and breastfeeding it is not advised for lack of data. Do not confuse it with the poisonous dwarf elder. If fever lasts more than 3 days or is high, or breathlessness or purulent phlegm appear, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Dipsacales',
      rodzina: 'Adoxaceae',
      rodzaj: 'Sambucus',
    },
    wystepowanie:
      'Elder grows across almost all of Europe, in North Africa and western Asia, and has also spread to other continents. In Poland it is common in the lowlands and foothills: in riverside and deciduous woods and at their edges, in scrub, on roadsides, rubble, near buildings and on rubbish tips. It loves nitrogen, so it grows abundantly near settlements. Varieties with large fruit clusters are planted for food.',
    opis:
      'A shrub or small tree 3–7 m tall with grey-brown, corky, fissured bark. The young shoots have many wart-like lenticels and a white, spongy pith. The leaves are opposite, odd-pinnate, with 5–7 ovate, toothed leaflets, and smell unpleasant when crushed. Creamy-white fragrant flowers with yellow anthers form flat clusters 10–20 cm across. The fruit is a juicy black-purple drupe. Red elder has a brown pith and red berries, and the herbaceous dwarf elder has upright fruit clusters and an unpleasant smell.',
    uprawa:
      'It is very undemanding: it grows in sun and half-shade, best on fertile, humus-rich, nitrogen-rich and moderately moist soils. It is easily propagated from hardwood cuttings in winter or softwood cuttings in summer, from root suckers or from stratified seed. It grows fast and starts to fruit after 2–3 years. Every few years the oldest shoots are cut out so the shrub renews itself. Fruiting varieties give large clusters that ripen evenly.',
    pozyskiwanie:
      'The part used is the flower (Sambuci flos). Whole flower clusters are cut in dry weather at the start of flowering, in May and June, and dried quickly in shade or in a dryer at no more than 35°C, and the flowers are then separated from the stalks; flowers that turn brown lose their value. The berries (Sambuci fructus) are picked in whole clusters in August and September, when fully black, stripped from the stalks and dried at 40–60°C or made fresh into juice, syrup or jam. They are stored in airtight containers.',
    zastosowanie:
      'A hot infusion of 2–5 g of the flowers (1–2 tablespoons) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 3 times a day, above all in the afternoon and evening, at the first signs of a cold or flu, for fever, cough, runny nose and upper respiratory catarrh, often together with lime flowers; it brings on sweating, so plenty of fluids are needed. The cooled infusion is used as a gargle several times a day and for compresses on irritated skin. Syrups and juices of the berries are taken in autumn and winter as the pack directs, for colds and to support immunity, and traditionally for constipation, mild water retention, nerve pain and rheumatic complaints. The berries are eaten only ripe and cooked, as raw ones, like the leaves and bark, cause nausea, vomiting and diarrhoea; elder must not be confused with the poisonous dwarf elder. Children under 12 are given it after consulting a doctor, and in pregnancy and breastfeeding it is not advised for lack of data. A high fever or one lasting more than 3 days, breathlessness or purulent phlegm need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 450,
    stem: { count: 1, branching: 'few', color: '#8a7a5e' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#3d6b2f',
      lengthCm: 20,
      leaflets: 5,
      leafletShape: 'elliptic',
    },
    flower: { type: 'cyme', color: '#f6f2dc', center: '#e3cf7a', size: 'large', count: 3 },
    fruit: { type: 'drupe', color: '#2a1f33', sizeCm: 0.6, posture: 'hanging' },
    partUsed: 'flowers',
    seed: 8,
    // opposite leaves of five toothed leaflets under broad flat plates of creamy-white flowers
    hallmarks: [],
  },
});
