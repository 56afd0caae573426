import { defineHerb } from '../schema';

export default defineHerb({
  id: 68,
  nazwaSystematyczna: 'Centaurium erythraea Rafn',
  ailments: ['loss-of-appetite', 'indigestion', 'bloating', 'bile-flow', 'convalescence', 'liver-ailments', 'fever'],
  pl: {
    nazwa: 'Centuria pospolita',
    dzialanie:
      'Ziele zawiera bardzo gorzkie glikozydy sekoirydoidowe (swertiamaryna, gencjopikrozyd, swerozyd i jego estry, czyli centapikryny), ksantony, flawonoidy, kwasy fenolowe i triterpeny. Gorycz pobudza odruchowo wydzielanie śliny, soku żołądkowego i żółci, przez co poprawia apetyt i trawienie, zmniejsza uczucie pełności i wzdęcia. Działa też łagodnie żółciopędnie i przeciwzapalnie, a w medycynie ludowej centuria uchodziła za środek przeciwgorączkowy.',
    przeciwwskazania:
      'Nadwrażliwość na centurię lub inne rośliny goryczkowate. Jako środek gorzki nie jest wskazana przy chorobie wrzodowej żołądka i dwunastnicy, nadkwaśności ani zgadze. Przy kamicy żółciowej stosować ją tylko za zgodą lekarza. Z powodu braku danych nie zaleca się jej w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. U osób wrażliwych może wywołać ból głowy lub podrażnienie żołądka. Jeśli brak apetytu lub dolegliwości trawienne trwają dłużej niż 2 tygodnie albo towarzyszy im chudnięcie, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goryczkowce',
      rodzina: 'goryczkowate',
      rodzaj: 'centuria',
    },
    wystepowanie:
      'Centuria pospolita rośnie w Europie, zachodniej Azji i północnej Afryce, a zawleczona także w Ameryce Północnej i Australii. W Polsce występuje w rozproszeniu na niżu i w pasie wyżyn, w wielu okolicach coraz rzadziej. Spotyka się ją na zrębach, polanach, skrajach lasów, suchych i wilgotnych łąkach, murawach i przydrożach, na glebach gliniastych i wapiennych. Jest objęta ochroną częściową, dlatego surowiec pochodzi głównie z upraw oraz z importu z Bałkanów i Maroka.',
    opis:
      'Roślina dwuletnia o wysokości 10–50 cm. W pierwszym roku tworzy przyziemną rozetę odwrotnie jajowatych liści z 3–7 łukowatymi nerwami, w drugim wypuszcza wzniesioną, czterokanciastą łodygę, rozgałęzioną w górze. Liście łodygowe są naprzeciwległe, siedzące, jajowato lancetowate i całobrzegie. Różowe, pięciopłatkowe kwiaty o długiej rurce tworzą gęste, płaskie wierzchotki od lipca do września; otwierają się tylko w słońcu, a ich pylniki po przekwitnieniu skręcają się śrubowato. Owocem jest wąska torebka z drobnymi nasionami. Cała roślina jest bardzo gorzka.',
    uprawa:
      'Lubi stanowiska słoneczne i gleby umiarkowanie wilgotne, przepuszczalne, obojętne lub zasadowe. Bardzo drobne nasiona wysiewa się powierzchniowo, bez przykrywania, bo kiełkują na świetle, jesienią lub wczesną wiosną, najlepiej do skrzynek, a rozsadę sadzi się w rozstawie 20 × 20 cm. Młode rozety rosną wolno i łatwo przegrywają z chwastami, dlatego wymagają starannego odchwaszczania. Kwitnie i daje surowiec w drugim roku, po czym zamiera, więc plantację zakłada się co roku.',
    pozyskiwanie:
      'Surowcem jest ziele (Centaurii herba), czyli kwitnące części nadziemne, ścinane na początku kwitnienia, w lipcu i sierpniu, kilka centymetrów nad ziemią, bez liści rozetowych. Suszy się je w luźnych pęczkach lub w cienkiej warstwie, w cieniu i przewiewie albo w suszarni w temperaturze do 40°C, tak by kwiaty zachowały różową barwę. Dobry surowiec jest bez zapachu i intensywnie gorzki. Przechowuje się go w suchych, szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar lub macerat na zimno pije się bez słodzenia pół godziny przed posiłkami przy braku apetytu, także po przebytej chorobie i w rekonwalescencji, przy niestrawności, uczuciu pełności, wzdęciach i zaburzeniach wydzielania żółci. Napar: 1–2 g (1 łyżeczkę) ziela zalewa się 150 ml wrzątku i parzy 10 minut, a macerat przygotowuje się z tej samej ilości w zimnej wodzie przez kilka godzin; pije się 2–3 razy dziennie, nie dłużej niż 2 tygodnie bez porady lekarza. W medycynie ludowej stosowano ją przy dolegliwościach wątroby i w gorączce. Jest składnikiem mieszanek trawiennych, nalewek gorzkich i aperitifów. Jako środek gorzki nie jest wskazana przy chorobie wrzodowej żołądka i dwunastnicy, nadkwaśności ani zgadze, a przy kamicy żółciowej stosuje się ją tylko za zgodą lekarza. Z powodu braku danych nie zaleca się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Uporczywy brak apetytu lub chudnięcie mogą być objawem choroby, którą powinien rozpoznać lekarz.',
  },
  en: {
    nazwa: 'Common centaury',
    dzialanie:
      'The herb contains very bitter secoiridoid glycosides (swertiamarin, gentiopicroside, sweroside and its esters, the centapicrins), xanthones, flavonoids, phenolic acids and triterpenes. The bitterness reflexly stimulates the flow of saliva, gastric juice and bile, which improves the appetite and digestion and eases fullness and bloating. It also mildly promotes bile flow and is anti-inflammatory, and in folk medicine it was held to bring down fever.',
    przeciwwskazania:
      'Hypersensitivity to centaury or other plants of the gentian family. As a bitter it is not suitable with stomach or duodenal ulcers, hyperacidity or heartburn. With gallstones use it only after consulting a doctor. For lack of data it is not recommended in pregnancy, breastfeeding or in children under 12 years. In sensitive people it may cause a headache or stomach irritation. If loss of appetite or digestive complaints last longer than 2 weeks or come with weight loss, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Gentianales',
      rodzina: 'Gentianaceae',
      rodzaj: 'Centaurium',
    },
    wystepowanie:
      'Common centaury grows in Europe, western Asia and North Africa, and has been carried to North America and Australia. In Poland it is scattered in the lowlands and the upland belt, and in many areas it is becoming rarer. It is found in clearings, glades, woodland edges, dry and damp meadows, grassland and roadsides, on loamy and limy soils. It is partly protected by law, so the dried material comes mainly from cultivation and from imports from the Balkans and Morocco.',
    opis:
      'A biennial 10–50 cm tall. In the first year it forms a ground rosette of obovate leaves with 3–7 curved veins; in the second it sends up an upright, four-angled stem branched at the top. The stem leaves are opposite, stalkless, ovate-lanceolate and entire. Pink five-petalled flowers with a long tube form dense, flat-topped clusters from July to September; they open only in sunshine, and after flowering their anthers twist like a screw. The fruit is a narrow capsule with tiny seeds. The whole plant is very bitter.',
    uprawa:
      'It likes sunny places and moderately moist, well-drained soil, neutral or alkaline. The very fine seeds are sown on the surface, uncovered, because they need light to sprout, in autumn or early spring, best in trays, and the seedlings are planted 20 × 20 cm apart. Young rosettes grow slowly and easily lose out to weeds, so they need careful weeding. It flowers and gives the dried material in the second year and then dies, so a new plantation is started every year.',
    pozyskiwanie:
      'The part used is the herb (Centaurii herba), that is the flowering parts above ground, cut at the start of flowering, in July and August, a few centimetres above the soil, without the rosette leaves. It is dried in loose bunches or in a thin layer, in shade and a draught or in a dryer at no more than 40°C, so that the flowers keep their pink colour. Good material has no smell and is intensely bitter. It is stored in dry, airtight containers away from light.',
    zastosowanie:
      'An infusion or cold macerate is drunk unsweetened half an hour before meals for loss of appetite, also after an illness and in convalescence, and for indigestion, a feeling of fullness, bloating and poor bile flow. Infusion: 1–2 g (1 teaspoon) of herb is steeped in 150 ml of boiling water for 10 minutes, and the macerate is made from the same amount in cold water over a few hours; it is drunk 2–3 times a day, for no longer than 2 weeks without a doctor\'s advice. In folk medicine it was used for liver complaints and in fever. It is part of digestive tea blends, herbal bitters and aperitifs. As a bitter it is not suitable with stomach or duodenal ulcers, hyperacidity or heartburn, and with gallstones it is used only with a doctor\'s approval. For lack of data it is not recommended in pregnancy, while breastfeeding or in children under 12. A lasting loss of appetite or weight loss can be a sign of an illness that a doctor should diagnose.',
  },
  picture: {
    habit: 'herb',
    heightCm: 30,
    stem: { count: 1, branching: 'few', color: '#6f8f45', square: true },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#5f8a45',
      lengthCm: 2,
      base: 'rounded',
      basal: { shape: 'obovate', margin: 'entire', lengthCm: 4 },
    },
    flower: { type: 'five-petal', color: '#e3609a', center: '#f2d36b', size: 'small', count: 12 },
    fruit: { type: 'capsule', color: '#8a7a4a', sizeCm: 0.8 },
    partUsed: 'herb',
    seed: 68,
    // basal rosette of oval leaves, one four-angled stem forking into a flat-topped cluster of pink starry flowers
    hallmarks: [],
  },
});
