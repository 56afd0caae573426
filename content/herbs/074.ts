import { defineHerb } from '../schema';

export default defineHerb({
  id: 74,
  nazwaSystematyczna: 'Ginkgo biloba L.',
  ailments: ['memory-problems', 'poor-concentration', 'dizziness', 'tinnitus', 'poor-circulation', 'heavy-legs'],
  pl: {
    nazwa: 'Miłorząb dwuklapowy',
    dzialanie:
      'Liście zawierają glikozydy flawonolowe (pochodne kwercetyny, kemferolu i izoramnetyny), laktony terpenowe: ginkgolidy A, B i C oraz bilobalid, biflawony (amentoflawon, ginkgetyna), proantocyjanidyny i uczulające kwasy ginkgolowe, usuwane z wyciągów leczniczych. Wyciągi poprawiają przepływ krwi w drobnych naczyniach mózgu i kończyn, zmniejszają lepkość krwi, ginkgolid B hamuje zlepianie się płytek krwi, a całość działa antyoksydacyjnie i chroni komórki nerwowe przed niedotlenieniem.',
    przeciwwskazania:
      'Nadwrażliwość na miłorząb. Nie stosować w ciąży; niezalecany w okresie karmienia piersią i u osób poniżej 18 lat. Nasila działanie leków przeciwzakrzepowych i przeciwpłytkowych (warfaryna, kwas acetylosalicylowy, klopidogrel) oraz niesteroidowych leków przeciwzapalnych, dlatego nie stosuje się go przy skłonności do krwawień i odstawia 3–4 dni przed zabiegiem. U chorych na padaczkę może ułatwiać napady; osłabia działanie efawirenzu. Nie pić naparu z liści ani nie jeść nasion. Pogorszenie pamięci wymaga rozpoznania u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'nagonasienne',
      klasa: 'miłorzębowe',
      rzad: 'miłorzębowce',
      rodzina: 'miłorzębowate',
      rodzaj: 'miłorząb',
    },
    wystepowanie:
      'Miłorząb jest jedynym żyjącym przedstawicielem grupy roślin rozpowszechnionej na Ziemi przed ponad 200 milionami lat, dlatego nazywa się go żywą skamieniałością. Dziko przetrwał tylko w nielicznych miejscach w górach wschodnich Chin, a przez wieki sadzono go przy świątyniach w Chinach, Japonii i Korei. Do Europy trafił w XVIII wieku. W Polsce rośnie w parkach, ogrodach i przy ulicach, bo dobrze znosi zanieczyszczenia. Liście pozyskuje się z plantacji we Francji, w Stanach Zjednoczonych i w Chinach.',
    opis:
      'Drzewo zrzucające liście, dorastające do 30–40 m, dwupienne, z pędami długimi i krótkimi. Liście wachlarzowate, szerokości 5–8 cm, na długich ogonkach, z widlasto rozgałęzionymi, równoległymi nerwami, zwykle wcięte pośrodku na dwie klapy, na krótkopędach skupione w pęczki. Latem są jasnozielone, jesienią złocistożółte. Drzewa męskie mają kotkowate kłosy pyłkowe, żeńskie zalążki na długich szypułkach. Nasiona długości 2–3 cm, z żółtą, mięsistą, przykro pachnącą osnówką i twardą łupiną, często bierze się za owoce. Kształt liści jest jedyny w swoim rodzaju.',
    uprawa:
      'Jest bardzo odporny na mróz, suszę, zanieczyszczenie powietrza, choroby i szkodniki. Lubi stanowiska słoneczne i rośnie na większości gleb, byle nie podmokłych. Rozmnaża się go z nasion po stratyfikacji, z sadzonek półzdrewniałych lub przez szczepienie; do miast wybiera się drzewa męskie, bo nasiona drzew żeńskich przykro pachną. Rośnie wolno, ale żyje ponad tysiąc lat. Na plantacjach prowadzi się go jako niskie krzewy, co roku ścinane na liście.',
    pozyskiwanie:
      'Surowcem są liście (Ginkgo folium), zbierane od lata do wczesnej jesieni, póki są zielone, na plantacjach zwykle mechanicznie ze ściętych krzewów. Suszy się je szybko w suszarniach, a następnie przerabia na wystandaryzowane suche wyciągi, z których usuwa się kwasy ginkgolowe i w których oznacza się zawartość flawonoidów i laktonów terpenowych. Suszone liście przechowuje się w szczelnych pojemnikach, w suchym miejscu. Do celów leczniczych używa się gotowych preparatów z wyciągiem, nie naparów.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty: tabletki i krople ze standaryzowanym wyciągiem z liści przyjmuje się codziennie zgodnie z ulotką, zwykle 240 mg wyciągu na dobę w 1–2 dawkach, przez co najmniej 8 tygodni, przy związanym z wiekiem pogorszeniu pamięci i koncentracji, także wspomagająco w łagodnym otępieniu rozpoznanym przez lekarza; po 3 miesiącach trzeba ocenić z lekarzem, czy kontynuować. Stosuje się je również przy zawrotach głowy i szumach usznych pochodzenia naczyniowego, przy zaburzeniach krążenia w nogach z bólem przy chodzeniu oraz przy uczuciu ciężkich nóg i chłodu dłoni i stóp. Domowych przetworów z liści się nie pije, a nasion się nie je. Miłorząb nie leczy choroby Alzheimera. Nie stosować w ciąży; nie zaleca się go podczas karmienia piersią ani u osób poniżej 18 lat. Nasila działanie leków przeciwzakrzepowych i przeciwpłytkowych (warfaryna, kwas acetylosalicylowy, klopidogrel) oraz niesteroidowych leków przeciwzapalnych, więc nie stosuje się go przy skłonności do krwawień i odstawia 3–4 dni przed zabiegiem; u chorych na padaczkę może ułatwiać napady, a działanie efawirenzu osłabia.',
  },
  en: {
    nazwa: 'Ginkgo',
    dzialanie:
      'The leaves contain flavonol glycosides (derivatives of quercetin, kaempferol and isorhamnetin), terpene lactones: ginkgolides A, B and C and bilobalide, biflavones (amentoflavone, ginkgetin), proanthocyanidins and the allergenic ginkgolic acids, which are removed from medicinal extracts. The extracts improve blood flow in the small vessels of the brain and limbs and lower blood viscosity; ginkgolide B checks the clumping of platelets, and the whole is antioxidant and protects nerve cells from lack of oxygen.',
    przeciwwskazania:
      'Hypersensitivity to ginkgo. Do not use in pregnancy; not recommended in breastfeeding or under 18 years of age. It adds to the effect of anticoagulant and antiplatelet medicines (warfarin, acetylsalicylic acid, clopidogrel) and of non-steroidal anti-inflammatory drugs, so it is not used with a bleeding tendency and is stopped 3–4 days before surgery. In epilepsy it may make seizures more likely; it weakens the effect of efavirenz. Do not drink tea of the leaves or eat the seeds. Failing memory needs a diagnosis by a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'gymnosperms',
      klasa: 'Ginkgoopsida',
      rzad: 'Ginkgoales',
      rodzina: 'Ginkgoaceae',
      rodzaj: 'Ginkgo',
    },
    wystepowanie:
      'Ginkgo is the only living member of a group of plants that was widespread on Earth more than 200 million years ago, so it is called a living fossil. In the wild it has survived only in a few places in the mountains of eastern China, and for centuries it was planted by temples in China, Japan and Korea. It reached Europe in the 18th century. In Poland it grows in parks, gardens and along streets, as it tolerates pollution well. The leaves come from plantations in France, the United States and China.',
    opis:
      'A deciduous tree up to 30–40 m tall, with male and female trees and with long and short shoots. The leaves are fan-shaped, 5–8 cm wide, on long stalks, with forking parallel veins, usually notched in the middle into two lobes, and clustered in tufts on the short shoots. They are bright green in summer and golden yellow in autumn. Male trees bear catkin-like pollen cones, female ones ovules on long stalks. The seeds, 2–3 cm long, with a yellow, fleshy, foul-smelling coat and a hard shell, are often taken for fruits. The leaf shape is like no other.',
    uprawa:
      'It is very resistant to frost, drought, air pollution, diseases and pests. It likes sunny places and grows on most soils, as long as they are not waterlogged. It is propagated from stratified seed, from semi-ripe cuttings or by grafting; for towns male trees are chosen, because the seeds of female trees smell foul. It grows slowly but lives for more than a thousand years. On plantations it is kept as low bushes, cut every year for their leaves.',
    pozyskiwanie:
      'The part used is the leaf (Ginkgo folium), gathered from summer to early autumn while still green, on plantations usually by machine from the cut bushes. The leaves are dried quickly in dryers and then made into standardised dry extracts, from which the ginkgolic acids are removed and in which the content of flavonoids and terpene lactones is measured. Dried leaves are stored in airtight containers in a dry place. For medicinal use, ready-made products with the extract are used, not infusions.',
    zastosowanie:
      'Only ready-made products are used: tablets and drops with a standardised leaf extract are taken daily as the pack directs, usually 240 mg of extract a day in 1–2 doses, for at least 8 weeks, for age-related decline of memory and concentration, also as a support in mild dementia diagnosed by a doctor; after 3 months, whether to go on should be decided with a doctor. They are also used for dizziness and tinnitus of vascular origin, for poor circulation in the legs with pain on walking, and for a feeling of heavy legs and cold hands and feet. Home-made drinks from the leaves are not used, and the seeds are not eaten. Ginkgo does not cure Alzheimer\'s disease. Do not use it in pregnancy; it is not recommended while breastfeeding or under 18. It adds to the effect of anticoagulant and antiplatelet medicines (warfarin, acetylsalicylic acid, clopidogrel) and of non-steroidal anti-inflammatory drugs, so it is not used with a bleeding tendency and is stopped 3–4 days before surgery; in epilepsy it may make seizures more likely, and it weakens the effect of efavirenz.',
  },
  picture: {
    habit: 'tree',
    heightCm: 2500,
    stem: { count: 1, branching: 'few', color: '#6f5f4c' },
    leaf: {
      shape: 'lobed',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#7fae3e',
      lengthCm: 6,
      lobes: { count: 2, depth: 'shallow', tips: 'rounded', pattern: 'palmate' },
    },
    flower: { type: 'none', color: '#c9c27a', size: 'tiny', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'leaves',
    seed: 74,
    // long-stalked fan-shaped leaves with fine forking veins, notched into two lobes, in tufts on short spur shoots
    hallmarks: ['fan'],
  },
});
