import { defineHerb } from '../schema';

export default defineHerb({
  id: 149,
  nazwaSystematyczna: 'Rhamnus cathartica L.',
  ailments: ['constipation', 'haemorrhoids', 'anal-fissure'],
  pl: {
    nazwa: 'Szakłak pospolity',
    dzialanie:
      'Owoce zawierają 2–7% związków antranoidowych, głównie glikozydów emodyny i jej antronu, glukofranguliny i franguliny, a także flawonoidy (ksantoramnina, glikozydy kemferolu i ramnetyny), garbniki, pektyny i cukry. Glikozydy docierają do jelita grubego, gdzie bakterie uwalniają z nich czynne antrony, które pobudzają ruchy robaczkowe okrężnicy, hamują wchłanianie wody i zwiększają jej wydzielanie, co po 8–12 godzinach daje wypróżnienie. Świeże owoce drażnią przewód pokarmowy i wywołują wymioty.',
    przeciwwskazania:
      'Nadwrażliwość na szakłak, niedrożność lub zwężenie jelit, atonia jelit, zapalenie wyrostka, choroby zapalne jelit (choroba Leśniowskiego-Crohna, wrzodziejące zapalenie jelita grubego), bóle brzucha nieznanej przyczyny, odwodnienie. Nie stosować poniżej 12 lat, w ciąży ani podczas karmienia. Stosować najwyżej tydzień, bo dłużej grozi utratą potasu i rozleniwieniem jelit, a jego niedobór nasila działanie digoksyny i leków przeciwarytmicznych; ostrożnie z diuretykami, kortykosteroidami i lukrecją. Świeże owoce są trujące.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'szakłakowate',
      rodzaj: 'szakłak',
    },
    wystepowanie:
      'Szakłak pospolity rośnie w niemal całej Europie, w zachodniej Azji i północno-zachodniej Afryce, a zawleczony do Ameryki Północnej stał się tam uciążliwym gatunkiem inwazyjnym. W Polsce jest dość pospolity na niżu i w niższych położeniach gór: rośnie w zaroślach, na skrajach lasów, w łęgach, widnych dąbrowach, na nasłonecznionych zboczach i miedzach, chętnie na glebach zasobnych w wapń. Surowiec zbiera się ze stanowisk naturalnych, bo plantacji się nie zakłada.',
    opis:
      'Krzew lub niewielkie drzewo o wysokości 2–6 m, o ciemnej, łuszczącej się korze; pod zdrapaną korą jest pomarańczowoczerwona. Gałązki wyrastają prawie naprzeciwlegle i często kończą się cierniem. Liście naprzeciwległe lub prawie naprzeciwległe, eliptyczne lub jajowate, długości 3–7 cm, drobno karbowano-piłkowane, z 3–4 parami łukowatych nerwów zbiegających się ku szczytowi. Jest dwupienny; w maju i czerwcu rozwija drobne, zielonkawożółte, czterokrotne kwiaty w pęczkach. Owocami są kuliste, czarne pestkowce średnicy 6–8 mm z 3–4 pestkami. Kruszyna nie ma cierni i ma całobrzegie liście.',
    uprawa:
      'Jest mało wymagający, odporny na mróz i suszę, rośnie na słońcu lub w półcieniu, najlepiej na glebach przepuszczalnych i wapiennych, ale także na gliniastych i wilgotnych. Rozmnaża się go z nasion wysiewanych jesienią zaraz po zbiorze, po oczyszczeniu z miąższu, lub z odkładów i odrostów. Dobrze znosi cięcie i bywa sadzony w żywopłotach i zadrzewieniach śródpolnych jako krzew dla ptaków i owadów. Jest żywicielem pośrednim rdzy wieńcowej owsa, więc nie sadzi się go przy polach owsa.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce (Rhamni cathartici fructus), zbierane we wrześniu i październiku, gdy są całkiem czarne i błyszczące, całymi gałązkami, z których potem się je obrywa. Suszy się je w suszarni, najpierw w temperaturze 35–40°C, a potem do 60°C, aż staną się twarde i pomarszczone. Świeżych owoców nie wolno stosować: przed użyciem susz przechowuje się co najmniej rok lub ogrzewa, aby drażniące antrony utleniły się do łagodniejszych glikozydów. Przechowuje się go w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z suszonych owoców lub gotowe mieszanki przeczyszczające przyjmuje się krótko przy doraźnych zaparciach, gdy nie pomagają zmiana diety, więcej płynów, ruch i środki pęczniejące, a także przy hemoroidach, szczelinie odbytu i po zabiegach w tej okolicy, gdy potrzebny jest miękki stolec. 2–4 g rozgniecionych owoców zalewa się 150 ml wrzącej wody, parzy 15 minut i pije raz dziennie wieczorem, w najmniejszej ilości, która daje miękki stolec; wypróżnienie następuje zwykle następnego ranka. Gotowe mieszanki stosuje się zgodnie z ulotką. Mocz może zabarwić się na czerwono. Najwyżej tydzień: dłuższe stosowanie grozi utratą potasu i rozleniwieniem jelit, a niedobór potasu nasila działanie digoksyny i leków przeciwarytmicznych; ostrożnie z lekami moczopędnymi, kortykosteroidami i lukrecją. Nie stosować poniżej 12 lat, w ciąży ani podczas karmienia piersią, nie używać do odchudzania, a świeżych owoców nie jeść, bo są trujące. Przewlekłe zaparcia, nagła zmiana rytmu wypróżnień lub krew w stolcu wymagają badania lekarskiego.',
  },
  en: {
    nazwa: 'Common buckthorn',
    dzialanie:
      'The fruits contain 2–7% anthranoids, mainly glycosides of emodin and its anthrone, glucofrangulin and frangulin, as well as flavonoids (xanthorhamnin, kaempferol and rhamnetin glycosides), tannins, pectin and sugars. The glycosides reach the large intestine, where bacteria release the active anthrones, which stimulate the movements of the colon, hold back the absorption of water and increase its secretion, giving a bowel movement after 8–12 hours. Fresh fruits irritate the gut and cause vomiting.',
    przeciwwskazania:
      "Hypersensitivity to buckthorn, intestinal obstruction or narrowing, atony of the bowel, appendicitis, inflammatory bowel disease (Crohn's disease, ulcerative colitis), abdominal pain of unknown cause, dehydration. Not for children under 12, in pregnancy or while breastfeeding. A week at most, since longer use risks loss of potassium and a lazy bowel; lack of potassium increases the effect of digoxin and antiarrhythmics; take care with diuretics, corticosteroids and liquorice. The fresh berries are poisonous.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rhamnaceae',
      rodzaj: 'Rhamnus',
    },
    wystepowanie:
      'Common buckthorn grows across almost all of Europe, in western Asia and north-western Africa, and where introduced in North America it has become a troublesome invasive species. In Poland it is fairly common in the lowlands and lower mountains: it grows in scrub, at forest edges, in riverside woods, open oak woods, on sunny slopes and field balks, preferably on soils rich in lime. The dried material is gathered from wild plants, as no plantations are set up.',
    opis:
      'A shrub or small tree 2–6 m tall, with dark, flaking bark that is orange-red under the scraped surface. The twigs grow almost opposite and often end in a thorn. The leaves are opposite or nearly so, elliptic or ovate, 3–7 cm long, finely crenate-toothed, with 3–4 pairs of arching veins curving towards the tip. Male and female flowers grow on separate plants; in May and June it bears small greenish-yellow four-parted flowers in clusters. The fruits are round black drupes 6–8 mm across with 3–4 stones. Alder buckthorn has no thorns and entire leaves.',
    uprawa:
      'It is undemanding and hardy to frost and drought, and grows in sun or part shade, best on well-drained, limy soils, but also on loamy and moist ones. It is raised from seed sown in autumn right after gathering, cleaned of the flesh, or from layers and suckers. It takes pruning well and is planted in hedges and field copses as a shrub for birds and insects. It is the alternate host of crown rust of oats, so it is not planted near oat fields.',
    pozyskiwanie:
      'The part used is the ripe fruit (Rhamni cathartici fructus), picked in September and October, when fully black and glossy, on whole twigs, from which the fruits are then stripped. They are dried in a dryer, first at 35–40°C and then at up to 60°C, until hard and wrinkled. Fresh fruits must never be used: before use the dried fruit is stored for at least a year or heated, so that the irritant anthrones oxidise to milder glycosides. It is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of the dried fruits or ready-made laxative blends are taken for a short time for occasional constipation when a change of diet, more fluids, exercise and bulk-forming agents do not help, and also for haemorrhoids, anal fissure and after operations in that area, when a soft stool is needed. 2–4 g of crushed fruits is steeped in 150 ml of boiling water for 15 minutes and drunk once a day in the evening, in the smallest amount that gives a soft stool; the bowels usually move the next morning. Ready-made blends are used as the pack directs. The urine may turn red. A week at most: longer use risks loss of potassium and a lazy bowel, and lack of potassium increases the effect of digoxin and antiarrhythmic medicines; take care with diuretics, corticosteroids and liquorice. Not for children under 12, in pregnancy or while breastfeeding, never for weight loss, and never eat the fresh berries, which are poisonous. Chronic constipation, a sudden change in bowel habit or blood in the stool need a medical examination.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 350,
    stem: { count: 3, branching: 'many', color: '#4f4a44' },
    leaf: { shape: 'elliptic', margin: 'serrate', arrangement: 'opposite', color: '#4c7a34', lengthCm: 5 },
    flower: { type: 'tiny', color: '#c8cf8a', size: 'tiny', count: 5, position: 'axillary' },
    fruit: { type: 'drupe', color: '#1d1a1f', sizeCm: 0.7 },
    partUsed: 'fruit',
    seed: 149,
    // thorn-tipped twigs, opposite finely toothed leaves with veins curving to the tip; black berries packed along the twigs
    hallmarks: ['thorns', 'alongTwig', 'ribbed'],
  },
});
