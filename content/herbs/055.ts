import { defineHerb } from '../schema';

export default defineHerb({
  id: 55,
  nazwaSystematyczna: 'Hippophae rhamnoides L.',
  ailments: [
    'vitamin-deficiency',
    'weak-immunity',
    'cold',
    'convalescence',
    'burns',
    'sunburn',
    'wounds',
    'skin-ulcers',
    'dry-skin',
    'eczema',
    'skin-inflammation',
    'mouth-inflammation',
    'gastritis',
    'stomach-ulcer',
  ],
  pl: {
    nazwa: 'Rokitnik zwyczajny',
    dzialanie:
      'Owoce zawierają bardzo dużo witaminy C, karotenoidy (beta-karoten, zeaksantyna, likopen), tokoferole, flawonoidy (izoramnetyna, kwercetyna), fitosterole i kwasy organiczne. Olej z miąższu jest bogaty w kwas palmitooleinowy (omega-7), a olej z nasion w kwasy linolowy i alfa-linolenowy. Działają antyoksydacyjnie, przeciwzapalnie i wzmacniająco, wspierają odporność, przyspieszają odnowę naskórka i błon śluzowych, sprzyjają gojeniu ran i oparzeń i chronią śluzówkę żołądka.',
    przeciwwskazania:
      'Nadwrażliwość na rokitnik. Kwaśny sok i świeże owoce mogą nasilać dolegliwości przy nadkwaśności, czynnej chorobie wrzodowej i ostrym zapaleniu trzustki lub pęcherzyka żółciowego; olej przyjmowany doustnie może działać przeczyszczająco, dlatego nie stosuje się go przy biegunce i kamicy żółciowej. Preparaty rokitnika mogą nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych. W ciąży, w okresie karmienia piersią i u dzieci owoce w ilościach spożywczych są bezpieczne, a stężone preparaty wymagają zgody lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'oliwnikowate',
      rodzaj: 'rokitnik',
    },
    wystepowanie:
      'Rokitnik zwyczajny rośnie w Europie i Azji, od wybrzeży Morza Północnego i Bałtyku przez Alpy i Karpaty po Azję Środkową, Himalaje, Mongolię i Chiny. W Polsce naturalnie występuje na wydmach nadmorskich, a w głębi kraju jest sadzony i dziczeje na nasypach, skarpach, hałdach, przydrożach i w pasach osłonowych, bo dobrze wiąże luźny piasek. Znosi suszę, wiatr, zasolenie i ubogie gleby. Na owoce uprawia się go w Rosji, Chinach, Mongolii, a coraz częściej także w Polsce.',
    opis:
      'Ciernisty, dwupienny krzew lub niewielkie drzewo o wysokości 1–4 m, o szarobrązowej korze i pędach zakończonych ostrymi cierniami. Liście skrętoległe, równowąsko lancetowate, długości 3–8 cm, całobrzegie, z wierzchu szarozielone, od spodu srebrzyste od gęstych łuseczek. Drobne, niepozorne kwiaty pojawiają się przed liśćmi w marcu i kwietniu. Tylko rośliny żeńskie mają owoce: kuliste, pomarańczowe, długości 6–10 mm, gęsto oblepiające gałązki na krótkich szypułkach i utrzymujące się do zimy. Srebrzyste, wąskie liście i pomarańczowe owoce czynią go łatwym do rozpoznania.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby przepuszczalnej, piaszczystej lub żwirowej; dzięki brodawkom korzeniowym z bakteriami wiążącymi azot rośnie nawet na bardzo ubogim podłożu. Jest odporny na mróz, suszę i zasolenie. Ponieważ jest dwupienny, sadzi się jedną roślinę męską na 6–8 żeńskich. Rozmnaża się go z sadzonek, odrostów korzeniowych lub nasion. Krzewy owocują po 3–4 latach. Wytwarza liczne odrosty, więc w ogrodzie warto ograniczać jego rozrastanie się barierą w glebie.',
    pozyskiwanie:
      'Surowcem są owoce (Hippophaës fructus), zbierane od sierpnia do października, gdy są intensywnie pomarańczowe. Zrywanie utrudniają ciernie i delikatna skórka, dlatego często ścina się gałązki z owocami, zamraża je, a potem otrząsa owoce. Przerabia się je na sok, przeciery i syropy, tłoczy z nich olej z miąższu i z nasion albo suszy w temperaturze do 50°C. Olej przechowuje się w ciemnych butelkach w lodówce, a owoce mrożone lub suszone w szczelnych pojemnikach.',
    zastosowanie:
      'Sok, przecier i syrop z owoców przyjmuje się jako bogate źródło witamin w okresie przeziębień, przy obniżonej odporności, w rekonwalescencji i przy niedoborach witamin, zwykle 1–2 łyżki soku rozcieńczonego wodą 1–2 razy dziennie. Olej z owoców w kapsułkach lub w płynie przyjmuje się zgodnie z ulotką wspomagająco przy nieżycie żołądka i chorobie wrzodowej, którą leczy lekarz, oraz przy suchości błon śluzowych. Zewnętrznie olejem smaruje się cienko 1–2 razy dziennie oparzenia, także słoneczne, drobne rany, odleżyny i owrzodzenia, skórę suchą, podrażnioną i zmienioną wypryskowo, a płucze nim jamę ustną przy stanach zapalnych. Olej barwi skórę i tkaniny na pomarańczowo. Kwaśny sok nie jest wskazany przy nadkwaśności, czynnej chorobie wrzodowej i ostrym zapaleniu trzustki lub pęcherzyka żółciowego, a olej doustnie przy biegunce i kamicy żółciowej. Preparaty rokitnika mogą nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych. W ciąży, podczas karmienia piersią i u dzieci owoce w ilościach spożywczych są bezpieczne, a stężone preparaty wymagają zgody lekarza.',
  },
  en: {
    nazwa: 'Sea buckthorn',
    dzialanie:
      'The berries contain a great deal of vitamin C, carotenoids (beta-carotene, zeaxanthin, lycopene), tocopherols, flavonoids (isorhamnetin, quercetin), phytosterols and organic acids. The pulp oil is rich in palmitoleic acid (omega-7), the seed oil in linoleic and alpha-linolenic acids. They are antioxidant, anti-inflammatory and strengthening, support immunity, speed the renewal of skin and mucous membranes, help wounds and burns to heal and protect the stomach lining.',
    przeciwwskazania:
      'Hypersensitivity to sea buckthorn. The sour juice and fresh berries may worsen complaints in hyperacidity, active peptic ulcer and acute inflammation of the pancreas or gallbladder; the oil taken by mouth may act as a laxative, so it is not used in diarrhoea or gallstones. Sea buckthorn products may add to the effect of anticoagulant and antiplatelet medicines. In pregnancy, breastfeeding and in children the berries in food amounts are safe, while concentrated products need the approval of a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Elaeagnaceae',
      rodzaj: 'Hippophae',
    },
    wystepowanie:
      'Sea buckthorn grows in Europe and Asia, from the coasts of the North Sea and the Baltic through the Alps and the Carpathians to Central Asia, the Himalayas, Mongolia and China. In Poland it is native on the coastal dunes, while inland it is planted and runs wild on embankments, slopes, spoil heaps, roadsides and shelter belts, because it binds loose sand well. It tolerates drought, wind, salt and poor soils. It is grown for its berries in Russia, China and Mongolia, and more and more also in Poland.',
    opis:
      'A thorny shrub or small tree 1–4 m tall, with male and female plants, greyish-brown bark and shoots ending in sharp thorns. The leaves are alternate, narrowly lanceolate, 3–8 cm long, entire, grey-green above and silvery beneath from dense tiny scales. Small, inconspicuous flowers open before the leaves in March and April. Only female plants bear fruit: round orange berries 6–10 mm long that crowd the twigs on short stalks and stay on into winter. The silvery narrow leaves and the orange berries make it easy to recognise.',
    uprawa:
      'It needs a sunny place and well-drained, sandy or gravelly soil; root nodules with nitrogen-fixing bacteria let it grow even on very poor ground. It is hardy against frost, drought and salt. As male and female flowers are on separate plants, one male is planted for every 6–8 females. It is propagated from cuttings, root suckers or seed. Bushes bear fruit after 3–4 years. It throws up many suckers, so in a garden a root barrier in the soil helps to keep it in check.',
    pozyskiwanie:
      'The part used is the berry (Hippophaës fructus), picked from August to October, when it is deep orange. The thorns and the tender skin make picking hard, so fruiting twigs are often cut, frozen and then shaken to release the berries. They are made into juice, purée and syrup, pressed for pulp oil and seed oil, or dried at no more than 50°C. The oil is kept in dark bottles in the fridge, and frozen or dried berries in airtight containers.',
    zastosowanie:
      'The juice, purée and syrup of the berries are taken as a rich source of vitamins during colds, with weak immunity, in convalescence and in vitamin deficiency, usually 1–2 tablespoons of juice diluted with water 1–2 times a day. The berry oil, in capsules or liquid, is taken as the pack directs as a support in gastritis and in peptic ulcer, which a doctor treats, and for dry mucous membranes. On the skin the oil is spread thinly 1–2 times a day on burns, sunburn included, minor wounds, bedsores and ulcers, and on dry, irritated or eczematous skin, and it is used as a mouth rinse for inflammation. The oil stains skin and fabric orange. The sour juice is not suitable with hyperacidity, an active peptic ulcer or acute inflammation of the pancreas or gallbladder, nor the oil by mouth with diarrhoea or gallstones. Sea buckthorn products may add to the effect of anticoagulant and antiplatelet medicines. In pregnancy, while breastfeeding and in children the berries in food amounts are safe, while concentrated products need the approval of a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 250,
    stem: { count: 1, branching: 'few', color: '#6e6458' },
    leaf: {
      shape: 'linear',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#8fa394',
      lengthCm: 6,
      accent: '#d3d7cc',
    },
    flower: { type: 'none', color: '#b7a35c', size: 'tiny', count: 0 },
    fruit: { type: 'drupe', color: '#f08a1c', sizeCm: 0.7 },
    partUsed: 'berries',
    seed: 55,
    // thorny twigs with narrow silvery-scaled leaves, bright orange berries packed tight along the twigs
    hallmarks: ['woolly', 'thorns', 'alongTwig'],
  },
});
