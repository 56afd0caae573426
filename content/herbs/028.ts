import { defineHerb } from '../schema';

export default defineHerb({
  id: 28,
  nazwaSystematyczna: 'Salix alba L.',
  ailments: ['back-pain', 'joint-pain', 'muscle-pain', 'headache', 'fever', 'cold', 'flu'],
  pl: {
    nazwa: 'Wierzba biała',
    dzialanie:
      'Kora zawiera glikozydy fenolowe, pochodne salicylowe (salicyna, salikortyna, tremulacyna), z których w organizmie powstaje kwas salicylowy, a także flawonoidy, garbniki (procyjanidyny) i kwasy fenolowe. Działa przeciwzapalnie, przeciwbólowo i przeciwgorączkowo, słabiej i wolniej niż kwas acetylosalicylowy, a w zwykłych dawkach bez wyraźnego wpływu na krzepnięcie krwi. Garbniki nadają jej działanie ściągające. Kora wierzby białej zawiera stosunkowo mało salicyny, więcej mają wierzba purpurowa i wawrzynkowa.',
    przeciwwskazania:
      "Nadwrażliwość na salicylany i inne niesteroidowe leki przeciwzapalne, astma aspirynowa, czynna choroba wrzodowa żołądka i dwunastnicy, zaburzenia krzepnięcia, niedobór dehydrogenazy glukozo-6-fosforanowej, ciężka niewydolność wątroby lub nerek. Nie stosować u dzieci i młodzieży poniżej 18 lat (ryzyko zespołu Reye'a), w ciąży i podczas karmienia. Nie łączyć z lekami przeciwzakrzepowymi, innymi salicylanami, NLPZ ani metotreksatem. Gorączka trwająca ponad 3 dni lub ból trwający ponad 4 dni wymaga wizyty u lekarza.",
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'malpigiowce',
      rodzina: 'wierzbowate',
      rodzaj: 'wierzba',
    },
    wystepowanie:
      'Wierzba biała rośnie w niemal całej Europie poza daleką północą, w zachodniej i środkowej Azji oraz w północnej Afryce. W Polsce jest pospolita na niżu i w dolinach rzek podgórskich: w łęgach wierzbowych, nad brzegami rzek, potoków i stawów, na wilgotnych łąkach i przy drogach. Od wieków sadzi się ją na groblach i miedzach, a ogławiane co kilka lat drzewa, zwane wierzbami głowiastymi, są typowym elementem polskiego krajobrazu wiejskiego.',
    opis:
      'Drzewo o wysokości 10–25 m, o szerokiej, luźnej koronie i grubo spękanej, szarej korze pnia; młode pędy są giętkie, oliwkowe lub żółtawe, przylegająco owłosione. Liście skrętoległe, lancetowate, długości 5–12 cm, drobno piłkowane, pokryte jedwabistymi, srebrzystymi włoskami, zwłaszcza od spodu, co nadaje koronie srebrzysty połysk. Roślina dwupienna: kwitnie w kwietniu i maju, razem z rozwojem liści; kotki męskie są żółte, żeńskie zielonkawe. Owocem jest torebka z drobnymi nasionami okrytymi białym puchem.',
    uprawa:
      'Rośnie bardzo szybko w pełnym słońcu, na glebach wilgotnych i żyznych, także okresowo zalewanych; źle znosi cień i suszę. Najłatwiej rozmnaża się ją wegetatywnie: zdrewniałe sadzonki, a nawet grube żerdzie wbite wczesną wiosną w wilgotną ziemię, szybko się ukorzeniają. Do pozyskiwania kory zakłada się plantacje krzaczaste, ścinane co 2–3 lata, które wytwarzają wiele młodych pędów. Drzewa ogławiane regularnie tworzą charakterystyczne głowy. Korzenie dobrze umacniają brzegi rzek i skarpy.',
    pozyskiwanie:
      'Surowcem jest kora (Salicis cortex) z 2–3-letnich pędów, zdejmowana wczesną wiosną, w okresie ruszania soków, zanim rozwiną się liście, lub z pędów ściętych zimą. Korę nacina się i zdziera pasami, po czym suszy w przewiewie lub w suszarni w temperaturze do 40°C. Farmakopea dopuszcza korę różnych wierzb, zwłaszcza purpurowej i wawrzynkowej, bogatszych w salicynę niż wierzba biała; surowiec musi zawierać co najmniej 1,5% pochodnych salicylowych. Przechowuje się ją w suchym miejscu, z dala od światła.',
    zastosowanie:
      'Odwar z 1–3 g rozdrobnionej kory na 150 ml wody, gotowany 5 minut, pije się 3–4 razy dziennie, a standaryzowane wyciągi z apteki przyjmuje się zgodnie z ulotką, krótko, przy łagodnych bólach pleców, stawów i mięśni, w dolegliwościach reumatycznych, przy bólu głowy oraz przy gorączce towarzyszącej przeziębieniu i grypie. Działanie pojawia się wolniej niż po kwasie acetylosalicylowym, ale utrzymuje się dłużej; w bólach krzyża skuteczność wykazano dla wyciągów dostarczających 120–240 mg salicyny na dobę. Wierzby nie stosuje się u dzieci i młodzieży poniżej 18 lat (ryzyko zespołu Reye\'a), w ciąży ani podczas karmienia piersią, przy uczuleniu na salicylany i inne leki przeciwzapalne, astmie aspirynowej, czynnej chorobie wrzodowej, zaburzeniach krzepnięcia ani ciężkiej niewydolności wątroby lub nerek. Nie łączy się jej z lekami przeciwzakrzepowymi, innymi salicylanami, niesteroidowymi lekami przeciwzapalnymi ani metotreksatem. Gorączka trwająca ponad 3 dni lub ból trwający ponad 4 dni, a także przewlekłe bóle stawów i kręgosłupa wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'White willow',
    dzialanie:
      'The bark contains phenolic glycosides, the salicylic derivatives (salicin, salicortin, tremulacin), which the body turns into salicylic acid, as well as flavonoids, tannins (procyanidins) and phenolic acids. It is anti-inflammatory, pain-relieving and fever-reducing, more weakly and slowly than acetylsalicylic acid, and at usual doses without a marked effect on blood clotting. The tannins make it astringent. White willow bark holds relatively little salicin; purple and violet willow have more.',
    przeciwwskazania:
      "Hypersensitivity to salicylates and other non-steroidal anti-inflammatory drugs, aspirin-induced asthma, active stomach or duodenal ulcer, bleeding disorders, glucose-6-phosphate dehydrogenase deficiency, severe liver or kidney failure. Not for children and adolescents under 18 (risk of Reye's syndrome), nor in pregnancy and breastfeeding. Do not combine with anticoagulants, other salicylates, NSAIDs or methotrexate. Fever lasting over 3 days or pain lasting over 4 days needs a doctor.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malpighiales',
      rodzina: 'Salicaceae',
      rodzaj: 'Salix',
    },
    wystepowanie:
      'White willow grows across almost all of Europe except the far north, in western and central Asia and in North Africa. In Poland it is common in the lowlands and in the valleys of foothill rivers: in willow floodplain woods, on the banks of rivers, streams and ponds, in wet meadows and by roads. It has been planted on dykes and field margins for centuries, and trees pollarded every few years, the pollard willows, are a typical sight of the Polish countryside.',
    opis:
      'A tree 10–25 m tall with a broad, loose crown and coarsely fissured grey trunk bark; young shoots are pliant, olive or yellowish and closely hairy. The leaves are alternate, lanceolate, 5–12 cm long, finely serrate, covered with silky silvery hairs, above all beneath, which gives the crown a silvery sheen. The plant is dioecious: it flowers in April and May as the leaves open; male catkins are yellow, female ones greenish. The fruit is a capsule of tiny seeds wrapped in white down.',
    uprawa:
      'It grows very fast in full sun on moist, fertile soils, including ones flooded from time to time; it does not like shade or drought. It is most easily raised vegetatively: hardwood cuttings, even thick poles pushed into moist ground in early spring, root quickly. For bark, bushy plantations are set up and cut back every 2–3 years, so that they send up many young shoots. Trees pollarded regularly form the typical knobbly heads. The roots bind river banks and slopes well.',
    pozyskiwanie:
      'The part used is the bark (Salicis cortex) of 2–3-year-old shoots, stripped in early spring when the sap rises, before the leaves open, or from shoots cut in winter. The bark is cut and pulled off in strips, then dried in a draught or in a dryer at up to 40°C. The pharmacopoeia admits the bark of several willows, above all purple and violet willow, which are richer in salicin than white willow; the dried material must hold at least 1.5% salicylic derivatives. It is stored in a dry place away from light.',
    zastosowanie:
      'A decoction of 1–3 g of cut bark in 150 ml of water, simmered for 5 minutes, is drunk 3–4 times a day, and standardised pharmacy extracts are taken as the pack directs, for a short time, for mild back, joint and muscle pain, rheumatic complaints, headache, and fever with colds and flu. The effect comes on more slowly than with acetylsalicylic acid but lasts longer; in low back pain, benefit has been shown for extracts giving 120–240 mg of salicin a day. Willow bark is not used in children and adolescents under 18 (risk of Reye\'s syndrome), in pregnancy or while breastfeeding, with an allergy to salicylates and other anti-inflammatory drugs, aspirin-induced asthma, active peptic ulcer, bleeding disorders or severe liver or kidney failure. It is not combined with anticoagulants, other salicylates, NSAIDs or methotrexate. Fever lasting over 3 days or pain lasting over 4 days, and long-lasting pain in the joints or spine, need a doctor.',
  },
  picture: {
    habit: 'tree',
    form: 'arching',
    heightCm: 1800,
    stem: { count: 1, branching: 'few', color: '#b59a4a', hairy: true },
    leaf: {
      shape: 'linear',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#8aa37a',
      lengthCm: 9,
      accent: '#dfe4d8',
      texture: 'hairy',
    },
    flower: { type: 'catkin', color: '#e2cf5a', size: 'small', count: 4 },
    fruit: { type: 'capsule', color: '#b8b890', sizeCm: 0.4 },
    partUsed: 'bark',
    partColor: '#7a6a55',
    seed: 28,
    // yellowish twigs with long narrow finely toothed leaves silky silver-white beneath, yellow catkins among the young leaves
    hallmarks: ['woolly'],
  },
});
