import { defineHerb } from '../schema';

export default defineHerb({
  id: 237,
  nazwaSystematyczna: 'Styphnolobium japonicum (L.) Schott',
  ailments: ['fragile-capillaries', 'haemorrhoids', 'varicose-veins', 'heavy-legs', 'nosebleed', 'high-blood-pressure'],
  pl: {
    nazwa: 'Perełkowiec japoński',
    dzialanie:
      'Pąki kwiatowe zawierają 15–30% rutyny, obok kwercetyny oraz glikozydów izoramnetyny i kemferolu, a także saponiny triterpenowe i betulinę; owoce zawierają izoflawony (soforikozyd, genistyna), a nasiona alkaloidy chinolizydynowe, w tym cytyzynę. Rutyna i kwercetyna uszczelniają i wzmacniają ściany naczyń włosowatych, zmniejszają ich kruchość i przepuszczalność, ograniczają obrzęki i drobne krwawienia oraz działają przeciwutleniająco i przeciwzapalnie. Wyciągi słabo obniżają ciśnienie krwi.',
    przeciwwskazania:
      'Nadwrażliwość na perełkowiec lub inne bobowate. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat. Owoce i nasiona są trujące: wywołują wymioty, biegunkę i zawroty głowy, dlatego się ich nie je i chroni przed nimi dzieci. Może nasilać działanie leków obniżających ciśnienie. Krwawienie z odbytu, krew w stolcu, częste krwawienia z nosa lub łatwe powstawanie siniaków trzeba wyjaśnić u lekarza, bo mogą mieć poważne przyczyny, także choroby krwi lub nowotwór jelita.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'perełkowiec',
    },
    wystepowanie:
      'Perełkowiec japoński, mimo nazwy, pochodzi z Chin i Korei; do Japonii trafił bardzo dawno, a Europejczycy poznali go właśnie stamtąd. W Chinach od wieków sadzi się go przy świątyniach i na ulicach, a jego pąki należą do ważnych leków. Do Europy sprowadzono go w połowie XVIII wieku. W Polsce rośnie w parkach, ogrodach i przy ulicach, zwłaszcza w cieplejszych regionach, i dobrze znosi zanieczyszczenie powietrza. Jest cenną rośliną miododajną, bo kwitnie późnym latem.',
    opis:
      'Drzewo wysokości 15–25 m, o szerokiej, zaokrąglonej koronie, szarobrązowej, bruzdowanej korze i ciemnozielonych, bezcierniowych młodych gałązkach. Liście skrętoległe, nieparzystopierzaste, długości 15–25 cm, z 7–17 jajowatymi, zaostrzonymi, całobrzegimi listkami, od spodu sinawymi. W lipcu i sierpniu kwitnie kremowobiałymi, pachnącymi kwiatami motylkowymi w dużych, szczytowych wiechach. Owocem jest mięsisty, niepękający strąk, przewężony między nasionami jak sznur pereł. Od robinii odróżniają go zielone gałązki bez cierni i kwiaty w wiechach.',
    uprawa:
      'Lubi słoneczne, ciepłe stanowiska i znosi gleby suche, ubogie i miejskie; starsze drzewa wytrzymują mrozy do −25°C, ale młode mogą przemarzać, dlatego sadzi się je w osłoniętych miejscach. Rozmnaża się go z nasion, które przed siewem zalewa się gorącą wodą lub nacina, a odmiany ozdobne, na przykład płaczącą, przez szczepienie. Rośnie dość szybko, ale kwitnie dopiero po kilkunastu, a nawet 20–30 latach. Dobrze znosi suszę i cięcie. Jest odporny na choroby i szkodniki.',
    pozyskiwanie:
      'Surowcem są pąki kwiatowe (Sophorae japonicae flos immaturus), zbierane w lipcu i sierpniu tuż przed rozwinięciem, gdy zawierają najwięcej rutyny. Obrywa się całe wiechy, szybko suszy je na słońcu lub w suszarni w temperaturze do 50–60°C, a potem oddziela pąki od szypułek. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci. Pąki są najważniejszym surowcem do przemysłowego otrzymywania rutyny. W medycynie chińskiej używa się też rozwiniętych kwiatów i owoców.',
    zastosowanie:
      'Napar z 2–3 g suszonych pąków na 200 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przez kilka tygodni przy kruchości naczyń włosowatych, łatwym powstawaniu siniaków, nawracających krwawieniach z nosa, żylakach, uczuciu ciężkich nóg i hemoroidach. Częściej przyjmuje się gotowe tabletki z rutyną otrzymaną z pąków, często z witaminą C, zgodnie z ulotką. W medycynie chińskiej pąki podaje się przy krwawiących hemoroidach i nadciśnieniu z bólem głowy, ale nie zastępują one leczenia nadciśnienia i mogą nasilać działanie leków obniżających ciśnienie. Nie są zalecane w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Owoce i nasiona są trujące, więc się ich nie je i chroni przed nimi dzieci. Krwawienie z odbytu, krew w stolcu, częste krwawienia z nosa lub łatwe powstawanie siniaków trzeba zawsze wyjaśnić u lekarza.',
  },
  en: {
    nazwa: 'Japanese pagoda tree',
    dzialanie:
      'The flower buds contain 15–30% rutin, with quercetin and isorhamnetin and kaempferol glycosides, as well as triterpene saponins and betulin; the fruits contain isoflavones (sophoricoside, genistin), and the seeds quinolizidine alkaloids, among them cytisine. Rutin and quercetin seal and strengthen the walls of the capillaries, lessen their fragility and permeability, limit swelling and minor bleeding and are antioxidant and anti-inflammatory. The extracts slightly lower blood pressure.',
    przeciwwskazania:
      'Hypersensitivity to pagoda tree or other plants of the pea family. Not recommended in pregnancy, while breastfeeding or in children under 12. The fruits and seeds are poisonous: they cause vomiting, diarrhoea and dizziness, so they are not eaten and are kept away from children. It may add to blood-pressure-lowering drugs. Bleeding from the anus, blood in the stool, frequent nosebleeds or easy bruising must be checked by a doctor, as they can have serious causes, such as blood disorders or bowel cancer.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Styphnolobium',
    },
    wystepowanie:
      'Despite its name, the Japanese pagoda tree comes from China and Korea; it reached Japan very long ago, and Europeans first knew it from there. In China it has been planted for centuries at temples and along streets, and its buds are an important remedy. It was brought to Europe in the middle of the 18th century. In Poland it grows in parks, gardens and along streets, above all in the warmer regions, and bears air pollution well. It is a valuable bee plant, as it flowers in late summer.',
    opis:
      'A tree 15–25 m tall with a broad, rounded crown, grey-brown furrowed bark and dark green, thornless young twigs. The leaves are alternate and oddly pinnate, 15–25 cm long, with 7–17 ovate, pointed, entire leaflets, bluish beneath. In July and August it bears fragrant creamy white pea flowers in large terminal panicles. The fruit is a fleshy pod that does not split, pinched between the seeds like a string of beads. Green thornless twigs and flowers in panicles tell it from the black locust.',
    uprawa:
      'It likes sunny, warm places and bears dry, poor and urban soils; older trees withstand frosts down to −25°C, but young ones may be frosted, so they are planted in sheltered spots. It is raised from seed, which is soaked in hot water or nicked before sowing, and ornamental forms, such as the weeping one, by grafting. It grows fairly fast, but flowers only after a dozen or even 20–30 years. It bears drought and pruning well and is resistant to diseases and pests.',
    pozyskiwanie:
      'The part used is the flower bud (Sophorae japonicae flos immaturus), gathered in July and August just before opening, when it holds the most rutin. Whole panicles are picked, dried quickly in the sun or in a dryer at up to 50–60°C, and the buds are then separated from the stalks. They are stored in airtight containers away from light and damp. The buds are the main raw material for the industrial production of rutin. Chinese medicine also uses the open flowers and the fruits.',
    zastosowanie:
      'An infusion of 2–3 g of the dried buds in 200 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for several weeks for fragile capillaries, easy bruising, recurring nosebleeds, varicose veins, heavy legs and haemorrhoids. More often ready-made tablets of rutin obtained from the buds are taken, often with vitamin C, as the pack directs. Chinese medicine gives the buds for bleeding haemorrhoids and for hypertension with headache, but they do not replace treatment of hypertension and may add to blood-pressure-lowering drugs. They are not recommended in pregnancy, while breastfeeding or in children under 12. The fruits and seeds are poisonous, so they are not eaten and are kept away from children. Bleeding from the anus, blood in the stool, frequent nosebleeds or easy bruising must always be checked by a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1800,
    stem: { count: 1, branching: 'few', color: '#4f6a3a' },
    leaf: { shape: 'pinnate', margin: 'entire', arrangement: 'alternate', color: '#3f6a32', lengthCm: 20, accent: '#9fb09a', leaflets: 11, leafletShape: 'ovate' },
    flower: { type: 'panicle', color: '#f3efcf', center: '#e0d8a0', size: 'tiny', count: 6 },
    fruit: { type: 'pod', color: '#b8c46a', sizeCm: 6, posture: 'hanging' },
    partUsed: 'buds',
    seed: 237,
    // large terminal sprays of creamy pea flowers and buds on thornless green twigs; pinnate leaves of pointed leaflets bluish beneath, bead-like pinched pods
    hallmarks: [],
  },
});
