import { defineHerb } from '../schema';

export default defineHerb({
  id: 84,
  nazwaSystematyczna: 'Plantago ovata Forssk.',
  ailments: [
    'constipation',
    'irritable-bowel',
    'haemorrhoids',
    'anal-fissure',
    'diarrhoea',
    'high-cholesterol',
    'diabetes-support',
  ],
  pl: {
    nazwa: 'Babka jajowata',
    dzialanie:
      'Łupina nasienna zawiera do 85% śluzu, złożonego głównie z arabinoksylanów, a całe nasiona także olej, białko, fitosterole i irydoid aukubinę. Śluz wiąże wodę i pęcznieje kilkudziesięciokrotnie, zwiększając objętość i miękkość stolca, co pobudza perystaltykę i działa łagodnie przeczyszczająco, a przy biegunce zagęszcza treść jelit. Wiąże też kwasy żółciowe, obniżając cholesterol LDL, spowalnia wchłanianie cukrów po posiłku, daje uczucie sytości i odżywia pożyteczne bakterie jelitowe.',
    przeciwwskazania:
      'Nadwrażliwość na babkę; wdychany pył łupin może uczulać. Nie stosować przy niedrożności lub zwężeniu jelit, zaleganiu mas kałowych, trudnościach w połykaniu i krwawieniu z odbytu niewiadomego pochodzenia. Każdą dawkę popija się co najmniej szklanką wody, nie tuż przed snem: bez płynu może zatkać przełyk lub jelito. Inne leki przyjmuje się godzinę przed nią lub kilka godzin po; diabetykom może wystarczyć mniej insuliny. Dzieciom poniżej 6 lat tylko z zalecenia lekarza. W ciąży i przy karmieniu piersią jest bezpieczna.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'babkowate',
      rodzaj: 'babka',
    },
    wystepowanie:
      'Babka jajowata rośnie dziko na suchych, piaszczystych i kamienistych terenach od Wysp Kanaryjskich i północnej Afryki przez Bliski Wschód i Iran po Pakistan i północno-zachodnie Indie, a także na południowym zachodzie Ameryki Północnej. Lubi półpustynie, suche stepy i przydroża. Niemal cały światowy surowiec pochodzi z upraw w indyjskich stanach Gudżarat i Radżastan, gdzie nazywa się ją isabgol; mniejsze plantacje są w Pakistanie i Iranie. W Polsce nie występuje w naturze.',
    opis:
      'Roślina jednoroczna o wysokości 10–40 cm, prawie bez łodygi, z kępą wąskich, równowąskich liści długości 5–20 cm, całobrzegich, pokrytych miękkimi, wełnistymi włoskami. Z kępy wyrasta kilka bezlistnych szypuł zakończonych krótkimi, jajowatymi lub walcowatymi kłosami długości 1–4 cm. Drobne kwiaty mają białawą, błoniastą koronę. Owocem jest torebka otwierająca się wieczkiem, z dwoma łódkowatymi, różowoszarymi nasionami długości 2–3 mm. Pokrywa je cienka, biaława łupina, która w wodzie tworzy śliski, bezbarwny śluz.',
    uprawa:
      'Wymaga ciepłego, suchego i słonecznego klimatu oraz lekkiej, piaszczystej lub gliniasto-piaszczystej, przepuszczalnej gleby. W Indiach wysiewa się ją w listopadzie i grudniu, w porze chłodnej i suchej, rzutowo lub w rzędy, po czym kilka razy podlewa. Deszcz w czasie dojrzewania powoduje osypywanie się nasion i pęcznienie śluzu, co niszczy plon. Roślina rozwija się szybko i dojrzewa po około 4 miesiącach. W Polsce można ją wysiewać w maju na słonecznej, suchej grządce jako roślinę jednoroczną, ale plonuje niepewnie.',
    pozyskiwanie:
      'Surowcem są nasiona (Plantaginis ovatae semen) oraz łupina nasienna (Plantaginis ovatae seminis tegumentum), czyli najbardziej zewnętrzna warstwa nasion, oddzielana mechanicznie podczas łuszczenia. Całe rośliny ścina się, gdy kłosy zbrązowieją, a nasiona stwardnieją, zwykle rano, by nie osypywały się w upale, po czym młóci i oczyszcza nasiona. Farmakopea ocenia łupinę po jej zdolności pęcznienia. Surowiec przechowuje się w szczelnych pojemnikach, w suchym miejscu, bo chłonie wilgoć.',
    zastosowanie:
      'Łupiny nasion lub nasiona, także w gotowych proszkach i granulatach, stosuje się przy zaparciach nawykowych, w zespole jelita drażliwego, gdy potrzebny jest miękki stolec przy hemoroidach, szczelinie odbytu, po zabiegach i w ciąży, a także przy lekkiej biegunce; regularnie przyjmowane pomagają obniżyć cholesterol i wspierają dietę w cukrzycy typu 2. Dorośli i młodzież biorą łyżeczkę łupin (około 5 g) lub 1–2 łyżeczki nasion, mieszają z co najmniej 150 ml wody lub soku, wypijają od razu i popijają jeszcze szklanką płynu, 1–3 razy dziennie; dzieci od 6 do 12 lat dostają połowę tej dawki, a gotowe preparaty dawkuje się zgodnie z ulotką. Działanie pojawia się po 12–72 godzinach. Nie przyjmuje się jej tuż przed snem ani przy niedrożności lub zwężeniu jelit, zaleganiu mas kałowych i trudnościach w połykaniu. Inne leki bierze się godzinę przed nią lub kilka godzin po, a diabetykom może wystarczyć mniej insuliny. W ciąży i podczas karmienia piersią jest bezpieczna, a dzieciom poniżej 6 lat podaje się ją tylko z zalecenia lekarza. Nagła zmiana rytmu wypróżnień lub krwawienie z odbytu wymagają lekarza.',
  },
  en: {
    nazwa: 'Blond psyllium',
    dzialanie:
      'The seed husk contains up to 85% mucilage, made mainly of arabinoxylans, and the whole seeds also hold oil, protein, phytosterols and the iridoid aucubin. The mucilage binds water and swells many times over, increasing the bulk and softness of the stool, which stimulates the bowel and acts as a gentle laxative, while in diarrhoea it thickens the gut contents. It also binds bile acids, lowering LDL cholesterol, slows the uptake of sugars after a meal, gives a feeling of fullness and feeds the helpful gut bacteria.',
    przeciwwskazania:
      'Hypersensitivity to plantain; inhaled husk dust can cause allergy. Do not use with bowel obstruction or narrowing, impacted stool, difficulty swallowing or rectal bleeding of unknown cause. Each dose is washed down with at least a glass of water, not just before bed: without fluid it can block the gullet or bowel. Other medicines are taken an hour before it or several hours after; people with diabetes may need less insulin. For children under 6 only on a doctor\'s advice. It is safe in pregnancy and breastfeeding.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Plantaginaceae',
      rodzaj: 'Plantago',
    },
    wystepowanie:
      'Blond psyllium grows wild on dry, sandy and stony ground from the Canary Islands and North Africa through the Middle East and Iran to Pakistan and north-western India, and also in south-western North America. It likes semi-deserts, dry steppes and roadsides. Almost all of the world\'s supply comes from fields in the Indian states of Gujarat and Rajasthan, where it is called isabgol; smaller plantations are in Pakistan and Iran. In Poland it does not grow in the wild.',
    opis:
      'An annual 10–40 cm tall, almost stemless, with a tuft of narrow, linear leaves 5–20 cm long, entire and covered in soft, woolly hairs. Several leafless stalks rise from the tuft, ending in short, egg-shaped or cylindrical spikes 1–4 cm long. The tiny flowers have a whitish, papery corolla. The fruit is a capsule that opens by a lid, with two boat-shaped, pinkish-grey seeds 2–3 mm long. They are covered by a thin, whitish husk, which in water forms a slippery, colourless mucilage.',
    uprawa:
      'It needs a warm, dry and sunny climate and a light, sandy or sandy-loam, well-drained soil. In India it is sown in November and December, in the cool dry season, broadcast or in rows, and then watered a few times. Rain as it ripens makes the seed drop and the mucilage swell, which ruins the crop. The plant grows fast and ripens after about 4 months. In Poland it can be sown in May on a sunny, dry bed as an annual, but its yield is uncertain.',
    pozyskiwanie:
      'The part used is the seeds (Plantaginis ovatae semen) and the seed husk (Plantaginis ovatae seminis tegumentum), the outermost layer of the seeds, separated mechanically during milling. Whole plants are cut when the spikes turn brown and the seeds harden, usually in the morning so that they do not shed in the heat, and then threshed and cleaned. The pharmacopoeia judges the husk by how much it swells. The dried material is stored in airtight containers in a dry place, as it takes up moisture.',
    zastosowanie:
      'The seed husks or the seeds, also in ready-made powders and granules, are used for habitual constipation, in irritable bowel syndrome, when a soft stool is needed with haemorrhoids, an anal fissure, after surgery and in pregnancy, and also for mild diarrhoea; taken regularly they help lower cholesterol and support the diet in type 2 diabetes. Adults and adolescents take a teaspoon of husk (about 5 g) or 1–2 teaspoons of seeds, stir it into at least 150 ml of water or juice, drink it at once and follow it with another glass of fluid, 1–3 times a day; children aged 6 to 12 get half this dose, and ready-made products are taken as the pack directs. It works after 12–72 hours. It is not taken just before bed, nor with bowel obstruction or narrowing, impacted stool or difficulty swallowing. Other medicines are taken an hour before it or several hours after, and people with diabetes may need less insulin. It is safe in pregnancy and while breastfeeding, while children under 6 are given it only on a doctor\'s advice. A sudden change in bowel habits or rectal bleeding needs a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 30,
    stem: { count: 6, branching: 'none', color: '#8a9a62', hairy: true },
    leaf: {
      shape: 'linear',
      margin: 'entire',
      arrangement: 'basal',
      color: '#8c9f6c',
      lengthCm: 12,
      texture: 'hairy',
    },
    flower: { type: 'spike', color: '#ece8d5', center: '#d6cda6', size: 'tiny', count: 8 },
    fruit: { type: 'capsule', color: '#b9a08a', sizeCm: 0.3, seedColor: '#d9c2aa', withFlowers: true },
    partUsed: 'seeds',
    seed: 84,
    // stemless tuft of narrow softly hairy leaves, short egg-shaped whitish spikes on thin stalks, pale pinkish-buff boat-shaped seeds
    hallmarks: ['hairy', 'head'],
  },
});
