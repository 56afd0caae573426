import { defineHerb } from '../schema';

export default defineHerb({
  id: 81,
  nazwaSystematyczna: 'Syzygium aromaticum (L.) Merr. & L.M.Perry',
  ailments: [
    'toothache',
    'gum-inflammation',
    'mouth-inflammation',
    'sore-throat',
    'bad-breath',
    'indigestion',
    'bloating',
    'nausea',
  ],
  pl: {
    nazwa: 'Goździkowiec korzenny',
    dzialanie:
      'Pąki kwiatowe zawierają 15–20% olejku eterycznego, w którym 75–88% stanowi eugenol, obok octanu eugenolu i beta-kariofilenu, a także 10–13% garbników, flawonoidy i kwas oleanolowy. Eugenol działa miejscowo znieczulająco i przeciwbólowo, silnie odkażająco, przeciwbakteryjnie i przeciwgrzybiczo, a także przeciwzapalnie. Doustnie goździki działają rozkurczowo i wiatropędnie oraz pobudzają wydzielanie soków trawiennych. Eugenol hamuje zlepianie się płytek krwi.',
    przeciwwskazania:
      'Nadwrażliwość na goździki, eugenol lub balsam peruwiański. Olejku nie wolno połykać: kilka mililitrów może u dziecka uszkodzić wątrobę i wywołać drgawki; nie stosuje się go u małych dzieci. Nierozcieńczony parzy dziąsła i skórę. Eugenol hamuje krzepnięcie, dlatego dawek leczniczych unika się przy lekach przeciwzakrzepowych i przeciwpłytkowych, skazie krwotocznej i przed zabiegami, a także w ciąży, przy karmieniu piersią i chorobie wrzodowej. Może też nasilać działanie leków przeciwcukrzycowych. Ból zęba leczy dentysta.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'mirtowate',
      rodzaj: 'czapetka',
    },
    wystepowanie:
      'Goździkowiec korzenny, nazywany też czapetką korzenną, pochodzi z Moluków, Wysp Korzennych we wschodniej Indonezji, skąd przez wieki goździki sprowadzano do Europy. Dziś uprawia się go w wilgotnych tropikach, najczęściej blisko morza: w Indonezji, która jest największym producentem, na Zanzibarze i Pembie, na Madagaskarze, Komorach, Sri Lance i w południowych Indiach. Rośnie na niskich wyspach i wzgórzach z obfitymi opadami. W Polsce nie rośnie w gruncie i spotyka się go co najwyżej w ogrodach botanicznych.',
    opis:
      'Zimozielone drzewo o wysokości 8–12 m, o stożkowatej koronie i gładkiej, szarej korze. Liście naprzeciwległe, skórzaste, eliptyczne lub lancetowate, długości 8–12 cm, całobrzegie, błyszczące, z licznymi gruczołami olejkowymi, młode różowawe, mocno aromatyczne. Kwiaty zebrane w wierzchotki na końcach gałązek mają czerwieniejący kielich, cztery białoróżowe płatki zrastające się w czapeczkę i pęk licznych pręcików. Zebrany przed rozkwitnięciem pąk przypomina gwoździk. Owocem jest ciemnoczerwona, jajowata jagoda z jednym nasieniem. W obecnej systematyce to czapetka korzenna (Syzygium aromaticum), dawniej Eugenia caryophyllata, a nazwa goździkowiec pochodzi od goździków, czyli pąków kwiatowych.',
    uprawa:
      'Wymaga gorącego, wilgotnego klimatu z opadami 1500–2500 mm rocznie i głębokiej, żyznej, przepuszczalnej gleby. Rozmnaża się go ze świeżych nasion, które szybko tracą zdolność kiełkowania, wysiewanych w szkółkach. Młode drzewka sadzi się w lekkim cieniu, co 6–8 m. Kwitnąć zaczynają po 6–8 latach, pełny plon dają po 15–20 latach i owocują przez dziesięciolecia. Nie znoszą suszy ani chłodu. W Polsce można go uprawiać jedynie w ogrzewanej, wilgotnej szklarni lub palmiarni.',
    pozyskiwanie:
      'Surowcem są pąki kwiatowe (Caryophylli flos), zbierane ręcznie, gdy kielichy z zielonych stają się różowoczerwone, a kwiaty jeszcze się nie otworzyły, zwykle dwa razy w roku. Oddziela się je od szypułek i suszy na słońcu przez kilka dni, aż staną się ciemnobrązowe. Farmakopea wymaga co najmniej 150 ml olejku na kilogram; dobry goździk puszcza olejek przy nacięciu paznokciem i tonie w wodzie lub pływa pionowo. Z pąków, szypułek i liści destyluje się olejek goździkowy. Przechowuje się je w szczelnych pojemnikach.',
    zastosowanie:
      'Przy bólu zęba przykłada się do niego na chwilę rozgryziony goździk lub wacik z kroplą gotowego olejku, rozcieńczonego zgodnie z ulotką, najwyżej 3 razy dziennie, co łagodzi ból do czasu wizyty u dentysty. Napar z 3–5 goździków (około 1 g) na 150 ml wrzątku, parzony 10 minut i ostudzony, służy do płukania jamy ustnej i gardła 2–3 razy dziennie przy zapaleniu dziąseł i błony śluzowej, bólu gardła i nieświeżym oddechu, do tygodnia. Jako przyprawę lub dodatek do herbatek ziołowych stosuje się goździki przy niestrawności, wzdęciach, gazach i nudnościach. Olejek wchodzi w skład preparatów stomatologicznych, a w domu używa się go ostrożnie i tylko miejscowo. Olejku nie wolno połykać ani stosować u małych dzieci, a nierozcieńczony parzy dziąsła i skórę. Eugenol hamuje krzepnięcie, więc dawek leczniczych unika się przy lekach przeciwzakrzepowych i przeciwpłytkowych, skazie krwotocznej i przed zabiegami, a także w ciąży, podczas karmienia piersią i przy chorobie wrzodowej; może też nasilać działanie leków przeciwcukrzycowych. Ból zęba leczy dentysta.',
  },
  en: {
    nazwa: 'Clove',
    dzialanie:
      'The flower buds contain 15–20% essential oil, 75–88% of it eugenol, with eugenyl acetate and beta-caryophyllene, as well as 10–13% tannins, flavonoids and oleanolic acid. Eugenol is a local anaesthetic and painkiller, strongly antiseptic, antibacterial and antifungal, and also anti-inflammatory. Taken by mouth, cloves relax cramps, act as a carminative and stimulate the flow of digestive juices. Eugenol holds back the clumping of blood platelets.',
    przeciwwskazania:
      'Hypersensitivity to cloves, eugenol or balsam of Peru. The oil must never be swallowed: a few millilitres can damage a child\'s liver and cause fits; it is not used in small children, and undiluted it burns the gums and skin. Eugenol slows clotting, so medicinal doses are avoided with anticoagulants and antiplatelet drugs, bleeding disorders and before surgery, and also in pregnancy, breastfeeding and with a peptic ulcer. Cloves may also add to the effect of antidiabetic drugs. Toothache needs a dentist.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Myrtaceae',
      rodzaj: 'Syzygium',
    },
    wystepowanie:
      'The clove tree comes from the Moluccas, the Spice Islands of eastern Indonesia, from where cloves were brought to Europe for centuries. Today it is grown in the humid tropics, most often near the sea: in Indonesia, the largest producer, on Zanzibar and Pemba, in Madagascar, the Comoros, Sri Lanka and southern India. It grows on low islands and hills with plenty of rain. In Poland it does not grow outdoors and is found at most in botanical gardens.',
    opis:
      'An evergreen tree 8–12 m tall with a conical crown and smooth grey bark. The leaves are opposite, leathery, elliptic or lanceolate, 8–12 cm long, entire, glossy, with many oil glands, pinkish when young and strongly aromatic. The flowers, gathered in clusters at the twig tips, have a calyx that turns red, four pinkish-white petals joined into a cap and a tuft of many stamens. Picked before it opens, the bud looks like a small nail. The fruit is a dark red, ovoid berry with one seed. It was formerly named Eugenia caryophyllata, and the cloves are its flower buds.',
    uprawa:
      'It needs a hot, humid climate with 1500–2500 mm of rain a year and deep, fertile, well-drained soil. It is raised from fresh seed, which soon loses its power to germinate, sown in nurseries. Young trees are planted in light shade, 6–8 m apart. They begin to flower after 6–8 years, give a full crop after 15–20 years and bear for decades. They tolerate neither drought nor cold. In Poland it can only be grown in a heated, humid greenhouse or palm house.',
    pozyskiwanie:
      'The part used is the flower bud (Caryophylli flos), picked by hand when the calyxes turn from green to pinkish red and the flowers have not yet opened, usually twice a year. The buds are taken off their stalks and dried in the sun for a few days until dark brown. The pharmacopoeia requires at least 150 ml of oil per kilogram; a good clove oozes oil when scored with a fingernail and sinks in water or floats upright. Clove oil is distilled from the buds, stalks and leaves. They are stored in airtight containers.',
    zastosowanie:
      'For toothache a bitten clove, or a cotton bud with a drop of ready-made oil diluted as the pack directs, is held briefly against the tooth, at most 3 times a day, which eases the pain until a visit to a dentist. An infusion of 3–5 cloves (about 1 g) in 150 ml of boiling water, steeped for 10 minutes and cooled, is used to rinse the mouth and gargle 2–3 times a day for inflamed gums and mouth lining, a sore throat and bad breath, for up to a week. As a spice or added to herbal teas, cloves are used for indigestion, bloating, wind and nausea. The oil is part of dental preparations, and at home it is used with care and only locally. The oil must never be swallowed or used in small children, and undiluted it burns the gums and skin. Eugenol slows clotting, so medicinal doses are avoided with anticoagulants and antiplatelet drugs, bleeding disorders and before surgery, and also in pregnancy, while breastfeeding and with a peptic ulcer; cloves may also add to the effect of antidiabetic drugs. Toothache needs a dentist.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1000,
    stem: { count: 1, branching: 'few', color: '#7b6b56' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#2f6a3b',
      lengthCm: 10,
      texture: 'glossy',
    },
    flower: { type: 'tubular', color: '#b8342c', center: '#e9c89a', size: 'small', count: 3 },
    fruit: { type: 'berry', color: '#6b2a38', sizeCm: 2.5 },
    partUsed: 'buds',
    seed: 81,
    // opposite glossy leathery leaves; clusters of crimson nail-shaped buds at the twig tips, opening to white stamen tufts
    hallmarks: ['glossy'],
  },
});
