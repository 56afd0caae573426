import { defineHerb } from '../schema';

export default defineHerb({
  id: 46,
  nazwaSystematyczna: 'Frangula alnus Mill.',
  ailments: ['constipation', 'haemorrhoids', 'anal-fissure'],
  pl: {
    nazwa: 'Kruszyna pospolita',
    dzialanie:
      'Kora zawiera 6–9% związków antranoidowych, głównie glukofranguliny A i B oraz franguliny A i B, pochodne emodyny, a także garbniki, flawonoidy i gorycze. Glikozydy docierają nierozłożone do jelita grubego, gdzie bakterie uwalniają z nich czynne antrony. Pobudzają one ruchy robaczkowe okrężnicy, hamują wchłanianie wody i zwiększają jej wydzielanie do światła jelita, co po 6–12 godzinach daje wypróżnienie z miękkim stolcem. Świeża kora zawiera silnie drażniące antrony, wywołujące wymioty i kolkę.',
    przeciwwskazania:
      'Nadwrażliwość na kruszynę, niedrożność, zwężenie lub atonia jelit, zapalenie wyrostka, choroby zapalne jelit (choroba Leśniowskiego-Crohna, wrzodziejące zapalenie jelita grubego), bóle brzucha nieznanej przyczyny, ciężkie odwodnienie. Nie stosować u dzieci poniżej 12 lat, w ciąży i podczas karmienia. Stosować najwyżej 1–2 tygodnie, bo dłużej grozi utratą potasu i rozleniwieniem jelit. Niedobór potasu nasila działanie digoksyny i leków przeciwarytmicznych; ostrożnie z lekami moczopędnymi, kortykosteroidami i lukrecją.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'szakłakowate',
      rodzaj: 'kruszyna',
    },
    wystepowanie:
      'Kruszyna pospolita rośnie w niemal całej Europie, w zachodniej Azji i północnej Afryce, a zawleczona stała się rośliną inwazyjną w Ameryce Północnej. W Polsce jest pospolita w całym kraju, rzadsza w górach: rośnie w wilgotnych lasach i borach, olszynach, na torfowiskach, skrajach lasów, w zaroślach nad wodami i na porębach, zarówno na glebach żyznych, jak i ubogich, kwaśnych. Surowiec pochodzi ze stanowisk naturalnych i pozyskuje się go przy pracach leśnych.',
    opis:
      'Krzew lub niewielkie drzewo o wysokości 1–5 m, bez cierni, o szarobrązowych gałązkach z licznymi jasnymi, podłużnymi przetchlinkami; pod zdrapaną wierzchnią warstwą kora jest czerwonożółta. Liście skrętoległe, eliptyczne lub odwrotnie jajowate, całobrzegie, błyszczące, długości 4–7 cm, z 7–9 parami równoległych, łukowatych nerwów. Od maja do lipca w kątach liści rozwijają się drobne, zielonkawobiałe kwiaty. Kuliste pestkowce dojrzewają stopniowo, z zielonych stają się czerwone, a potem czarne. Od szakłaku różnią ją brak cierni i całobrzegie liście.',
    uprawa:
      'Jest mało wymagająca: rośnie w półcieniu lub na słońcu, na glebach wilgotnych, także torfowych i kwaśnych, dobrze znosi okresowe podtopienia i mróz. Rozmnaża się ją z nasion wysiewanych jesienią zaraz po zbiorze, z odkładów lub z sadzonek. Plantacje zakłada się rzadko, bo surowiec łatwo pozyskać ze stanowisk naturalnych. Bywa sadzona w parkach i na skrajach lasów jako krzew miododajny, którego owoce są pokarmem dla ptaków, choć dla ludzi są trujące.',
    pozyskiwanie:
      'Surowcem jest kora (Frangulae cortex), zdejmowana wiosną, w kwietniu i maju, z pni i gałęzi grubości 1–3 cm: nacina się ją okrężnie i wzdłuż, po czym zdejmuje w postaci rurek i suszy w przewiewie lub w suszarni. Świeżej kory nie wolno stosować: przed użyciem przechowuje się ją co najmniej rok w suchym miejscu albo ogrzewa przez godzinę w temperaturze 100°C, aby drażniące antrony utleniły się do łagodniejszych glikozydów. Farmakopea wymaga co najmniej 7% glukofrangulin w suszu.',
    zastosowanie:
      'Odwar z kory lub gotowe preparaty przyjmuje się krótko, wieczorem, przy doraźnych zaparciach, gdy nie pomagają zmiana diety, więcej płynów, ruch ani środki pęczniejące; wypróżnienie następuje zwykle rano. Stosuje się ją też krótko przy hemoroidach, szczelinie odbytu i po zabiegach w okolicy odbytu, gdy potrzebny jest miękki stolec. Odwar: 1 płaską łyżeczkę (około 2 g) rozdrobnionej kory, co najmniej rok przechowywanej lub wygrzanej (świeża wywołuje wymioty), gotuje się 15 minut w 150 ml wody i pije raz dziennie przed snem; właściwa jest najmniejsza dawka, która daje miękki stolec. Gotowe preparaty dawkuje się zgodnie z ulotką. Mocz może zabarwić się na czerwono, co jest nieszkodliwe. Nie wolno jej używać do odchudzania. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat i najwyżej 1–2 tygodnie, bo dłużej grozi utratą potasu; ostrożnie z lekami moczopędnymi, nasercowymi (digoksyna, leki przeciwarytmiczne), kortykosteroidami i lukrecją. Przewlekłe zaparcia, nagła zmiana rytmu wypróżnień lub krew w stolcu wymagają badania lekarskiego.',
  },
  en: {
    nazwa: 'Alder buckthorn',
    dzialanie:
      'The bark contains 6–9% anthranoids, mainly glucofrangulins A and B and frangulins A and B, derivatives of emodin, as well as tannins, flavonoids and bitter substances. The glycosides reach the large intestine intact, where bacteria release the active anthrones from them. These stimulate the movements of the colon, hold back the absorption of water and increase its secretion into the gut, giving a soft bowel movement after 6–12 hours. Fresh bark contains strongly irritant anthrones that cause vomiting and colic.',
    przeciwwskazania:
      "Hypersensitivity to alder buckthorn, intestinal obstruction or narrowing, atony of the bowel, appendicitis, inflammatory bowel disease (Crohn's disease, ulcerative colitis), abdominal pain of unknown cause, severe dehydration. Do not use in children under 12, in pregnancy or while breastfeeding. Use for 1–2 weeks at most, since longer use risks loss of potassium and a lazy bowel. Lack of potassium increases the effect of digoxin and antiarrhythmics; take care with diuretics, corticosteroids and liquorice.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rhamnaceae',
      rodzaj: 'Frangula',
    },
    wystepowanie:
      'Alder buckthorn grows across almost all of Europe, in western Asia and North Africa, and has become invasive where introduced in North America. In Poland it is common throughout the country and rarer in the mountains: it grows in moist broadleaf and pine forests, alder woods, on bogs, forest edges, in waterside thickets and clearings, on rich as well as poor, acid soils. The dried material comes from wild plants and is gathered during forestry work.',
    opis:
      'A shrub or small tree 1–5 m tall, without thorns, with grey-brown twigs bearing many pale, elongated lenticels; under the scraped outer layer the bark is reddish-yellow. The leaves are alternate, elliptic or obovate, entire, glossy, 4–7 cm long, with 7–9 pairs of parallel, arching veins. From May to July small greenish-white flowers open in the leaf axils. The round drupes ripen gradually, turning from green to red and then black. The lack of thorns and the entire leaves tell it from purging buckthorn.',
    uprawa:
      'It is undemanding: it grows in part shade or sun on moist soils, including peaty and acid ones, and tolerates seasonal flooding and frost well. It is raised from seed sown in autumn straight after gathering, by layering or from cuttings. Plantations are rare, since the dried material is easy to gather from the wild. It is sometimes planted in parks and on forest edges as a nectar shrub whose berries feed birds, though they are poisonous to people.',
    pozyskiwanie:
      'The part used is the bark (Frangulae cortex), stripped in spring, in April and May, from stems and branches 1–3 cm thick: it is cut around and along, peeled off in quills and dried in a draught or in a dryer. Fresh bark must never be used: before use it is stored for at least a year in a dry place or heated for an hour at 100°C, so that the irritant anthrones oxidise to milder glycosides. The pharmacopoeia requires at least 7% glucofrangulins in the dried bark.',
    zastosowanie:
      'A decoction of the bark or ready-made products are taken for a short time, in the evening, for occasional constipation when a change of diet, more fluids, exercise and bulk-forming agents do not help; the bowels usually move the next morning. It is also used briefly for haemorrhoids, anal fissure and after operations near the anus, when a soft stool is needed. Decoction: 1 level teaspoon (about 2 g) of cut bark that has been stored for at least a year or heat-treated (fresh bark causes vomiting) is boiled for 15 minutes in 150 ml of water and drunk once a day at bedtime; the right dose is the smallest one that gives a soft stool. Ready-made products are taken as the pack directs. The urine may turn red, which is harmless. It must not be used for weight loss. Do not use it in pregnancy, while breastfeeding or in children under 12, and for 1–2 weeks at most, as longer use risks potassium loss; take care with diuretics, heart medicines (digoxin, antiarrhythmics), corticosteroids and liquorice. Chronic constipation, a sudden change in bowel habit or blood in the stool need a medical examination.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 300,
    stem: { count: 3, branching: 'few', color: '#6a5a48' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4f7a32',
      lengthCm: 6,
      texture: 'glossy',
    },
    flower: { type: 'five-petal', color: '#e3e8cc', size: 'tiny', count: 4, position: 'axillary' },
    fruit: { type: 'drupe', color: '#2a1f26', sizeCm: 0.8, withFlowers: true },
    partUsed: 'bark',
    seed: 46,
    // thornless twigs, glossy entire leaves with straight parallel side veins; tiny greenish flowers and black berries together in the axils
    hallmarks: ['ribbed', 'glossy', 'alongTwig'],
  },
});
