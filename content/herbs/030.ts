import { defineHerb } from '../schema';

export default defineHerb({
  id: 30,
  nazwaSystematyczna: 'Pinus sylvestris L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'cold',
    'runny-nose',
    'muscle-pain',
    'joint-pain',
    'neuralgia',
  ],
  pl: {
    nazwa: 'Sosna zwyczajna',
    dzialanie:
      'Pączki sosny zawierają olejek eteryczny (alfa- i beta-pinen, delta-3-karen, limonen, octan bornylu), żywice, gorzką pinikrynę, garbniki, flawonoidy i witaminę C. Olejek wydziela się częściowo przez drogi oddechowe: rozrzedza wydzielinę i ułatwia jej odkrztuszanie, działa odkażająco i słabo rozkurczowo na oskrzela, a wdychany udrażnia nos. Zewnętrznie olejek z igieł działa rozgrzewająco i przekrwiennie, łagodząc bóle mięśni i stawów oraz nerwobóle.',
    przeciwwskazania:
      'Nadwrażliwość na sosnę, olejki terpenowe lub kalafonię. Olejku nie stosować przy astmie, krztuścu i nadreaktywności oskrzeli, bo może wywołać ich skurcz, ani u dzieci poniżej 6 lat; u małych dzieci nigdy nie nakładać go w okolicy twarzy (ryzyko skurczu krtani). Olejku nie przyjmować doustnie ani nie nakładać na uszkodzoną skórę, śluzówki i okolice oczu. Kąpieli całego ciała unikać przy gorączce, ciężkich zakażeniach, niewydolności serca i rozległych chorobach skóry. W ciąży i podczas karmienia tylko po poradzie lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'nagonasienne',
      klasa: 'iglaste',
      rzad: 'sosnowce',
      rodzina: 'sosnowate',
      rodzaj: 'sosna',
    },
    wystepowanie:
      'Sosna zwyczajna ma ogromny zasięg: od Szkocji, Hiszpanii i Skandynawii przez środkową i wschodnią Europę po Syberię i Daleki Wschód, a na południu po Turcję i Kaukaz. W Polsce jest najważniejszym drzewem leśnym i zajmuje ponad połowę powierzchni lasów. Tworzy bory na ubogich, piaszczystych glebach całego niżu, rośnie w domieszce w lasach mieszanych, na wydmach i torfowiskach, a w górach dochodzi do regla dolnego. Często sadzi się ją też w parkach i przy drogach.',
    opis:
      'Drzewo o wysokości 20–40 m, o prostym pniu, u starych drzew z parasolowatą koroną. Kora w dolnej części pnia jest gruba, szarobrązowa i głęboko spękana, a w górnej części i na gałęziach cienka, pomarańczowoczerwona, łuszcząca się płatami, co jest najłatwiejszą cechą rozpoznawczą. Igły wyrastają po dwie w pęczku, są sztywne, lekko skręcone, sinozielone, długości 4–7 cm. Na szczytach pędów tworzą się brązowe, żywiczne pączki. Kwitnie w maju: kwiaty męskie są żółte, żeńskie czerwonawe. Szare szyszki dojrzewają w drugim roku.',
    uprawa:
      'Jest światłożądna i bardzo mało wymagająca: rośnie na piaskach, glebach bielicowych, wydmach i torfowiskach, znosi mróz, suszę i ubogą glebę, źle natomiast rośnie w cieniu i na ciężkich, podmokłych glebach. Rozmnaża się ją z nasion wyłuszczanych z szyszek i wysiewanych wiosną w szkółkach, a sadzonki wysadza się na uprawy leśne w wieku 1–2 lat. Drzewostanom zagrażają owady, takie jak brudnica mniszka i barczatka sosnówka, oraz choroby grzybowe, zwłaszcza osutka sosny na młodych drzewkach.',
    pozyskiwanie:
      'Surowcem są pączki sosny (Pini turiones), czyli młode, nierozwinięte pędy szczytowe, zbierane wczesną wiosną (marzec–kwiecień), zanim się wydłużą, z drzew ściętych przy pracach leśnych lub z plantacji; w lesie wolno je zbierać tylko za zgodą nadleśnictwa. Suszy się je w przewiewie w temperaturze pokojowej lub w suszarni do 35°C, bo wyższa powoduje utratę olejku i wyciek żywicy. Olejek sosnowy (Pini silvestris aetheroleum) otrzymuje się przez destylację igieł i gałązek z parą wodną. Susz przechowuje się w szczelnych opakowaniach.',
    zastosowanie:
      'Odwar z 1 łyżki (około 5 g) pączków sosny na 250 ml wody, gotowany pod przykryciem 10 minut i odstawiony na 10 minut, pije się ciepły po pół szklanki 2–3 razy dziennie, osłodzony miodem, przy kaszlu, zwłaszcza mokrym, w zapaleniu oskrzeli i w nieżycie dróg oddechowych towarzyszącym przeziębieniu; podobnie stosuje się domowy syrop z pączków. Syropy apteczne z wyciągiem z pączków przyjmuje się zgodnie z ulotką. Olejek sosnowy służy do inhalacji przy katarze i kaszlu, kilka kropli na miskę gorącej wody, oraz do nacierań i kąpieli przy bólach mięśni i stawów, dolegliwościach reumatycznych i nerwobólach, zgodnie z ulotką. Olejku nie stosuje się przy astmie, krztuścu i nadreaktywności oskrzeli ani u dzieci poniżej 6 lat, a małym dzieciom nigdy nie nakłada się go w okolicy twarzy. Olejku nie przyjmować doustnie ani nie nakładać na uszkodzoną skórę, śluzówki i okolice oczu. W ciąży i podczas karmienia piersią sosnę stosuje się tylko po poradzie lekarza. Kaszel trwający dłużej niż tydzień, z dusznością, gorączką lub ropną wydzieliną, wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Scots pine',
    dzialanie:
      'Pine buds contain an essential oil (alpha- and beta-pinene, delta-3-carene, limonene, bornyl acetate), resins, the bitter pinicrin, tannins, flavonoids and vitamin C. The oil is partly excreted through the airways: it thins the mucus and makes it easier to cough up, is antiseptic and mildly antispasmodic on the bronchi, and when inhaled it clears the nose. On the skin the needle oil is warming and reddening, easing muscle and joint pain and nerve pain.',
    przeciwwskazania:
      'Hypersensitivity to pine, terpene oils or colophony. Do not use the oil with asthma, whooping cough or irritable airways, as it may trigger bronchospasm, nor in children under 6; in small children never apply it near the face (risk of laryngospasm). Do not take the oil by mouth or apply it to broken skin, mucous membranes or around the eyes. Avoid full baths with fever, severe infections, heart failure and extensive skin disease. In pregnancy and breastfeeding use only after consulting a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'gymnosperms',
      klasa: 'conifers',
      rzad: 'Pinales',
      rodzina: 'Pinaceae',
      rodzaj: 'Pinus',
    },
    wystepowanie:
      'Scots pine has a huge range: from Scotland, Spain and Scandinavia through central and eastern Europe to Siberia and the Far East, and south to Turkey and the Caucasus. In Poland it is the most important forest tree and covers more than half of the forest area. It forms pine forests on poor, sandy soils across the lowlands, grows mixed into other woods, on dunes and bogs, and in the mountains reaches the lower montane belt. It is also often planted in parks and along roads.',
    opis:
      'A tree 20–40 m tall with a straight trunk and, in old trees, an umbrella-shaped crown. The bark is thick, grey-brown and deeply fissured low on the trunk, and thin, orange-red and peeling in flakes higher up and on the branches, the easiest feature to know it by. The needles grow in pairs, stiff, slightly twisted, blue-green, 4–7 cm long. Brown, resinous buds form at the shoot tips. It flowers in May: male flowers are yellow, female ones reddish. The grey cones ripen in the second year.',
    uprawa:
      'It loves light and is very undemanding: it grows on sands, podzols, dunes and bogs and tolerates frost, drought and poor soil, but grows badly in shade and on heavy, waterlogged ground. It is raised from seed extracted from the cones and sown in spring in nurseries, and the seedlings are planted out at 1–2 years. Stands are threatened by insects such as the black arches moth and the pine lappet, and by fungal diseases, above all needle cast in young trees.',
    pozyskiwanie:
      'The part used is the pine bud (Pini turiones), the young, unopened shoot tip, gathered in early spring (March–April) before it lengthens, from trees felled in forestry work or from plantations; in a forest it may be gathered only with the consent of the forest district. The buds are dried in a draught at room temperature or in a dryer at up to 35°C, as more heat drives off the oil and makes the resin run. Pine needle oil (Pini silvestris aetheroleum) is steam-distilled from needles and twigs. The dried buds are stored in airtight packs.',
    zastosowanie:
      'A decoction of 1 tablespoon (about 5 g) of pine buds in 250 ml of water, simmered covered for 10 minutes and left for 10 minutes, is drunk warm, half a glass 2–3 times a day, sweetened with honey, for cough, above all productive cough, in bronchitis and in catarrh of the airways with a cold; a home-made bud syrup is used in the same way. Pharmacy syrups with bud extract are taken as the pack directs. Pine needle oil is used for steam inhalation for a runny nose and cough, a few drops in a bowl of hot water, and for rubs and baths for muscle and joint pain, rheumatic complaints and nerve pain, as the pack directs. The oil is not used with asthma, whooping cough or irritable airways, nor in children under 6, and in small children it is never applied near the face. The oil is not to be taken by mouth or applied to broken skin, mucous membranes or around the eyes. In pregnancy and breastfeeding pine is used only on a doctor\'s advice. A cough lasting more than a week, or with breathlessness, fever or purulent phlegm, needs a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 2500,
    stem: { count: 1, branching: 'few', color: '#b86a3a' },
    leaf: {
      shape: 'needle',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#557a70',
      lengthCm: 5,
      needles: 'bundled',
    },
    flower: { type: 'none', color: '#d9c25a', size: 'tiny', count: 0 },
    fruit: { type: 'cone', color: '#8d6a45', sizeCm: 5, posture: 'hanging' },
    partUsed: 'buds',
    seed: 30,
    // orange twigs with twisted blue-green needles in pairs, resinous red-brown buds, small grey-brown cones pointing back
    hallmarks: [],
  },
});
