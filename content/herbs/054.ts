import { defineHerb } from '../schema';

export default defineHerb({
  id: 54,
  nazwaSystematyczna: 'Vaccinium vitis-idaea L.',
  ailments: [
    'cystitis',
    'diarrhoea',
    'joint-pain',
    'gout',
    'fever',
    'loss-of-appetite',
    'vitamin-deficiency',
    'recurrent-urinary-infections',
  ],
  pl: {
    nazwa: 'Borówka brusznica',
    dzialanie:
      'Liście zawierają arbutynę (4–7%) i inne glikozydy hydrochinonu, garbniki katechinowe, flawonoidy (hiperozyd, kwercetyna), kwas ursolowy i kwasy fenolowe. Arbutyna rozkłada się w organizmie do hydrochinonu, który w zasadowym moczu działa odkażająco w drogach moczowych; garbniki działają ściągająco. Owoce zawierają kwasy organiczne, w tym naturalnie konserwujący kwas benzoesowy, witaminę C, antocyjany i proantocyjanidyny utrudniające bakteriom przyleganie do ścian pęcherza.',
    przeciwwskazania:
      'Nadwrażliwość na brusznicę lub inne rośliny wrzosowate. Liści nie stosować w ciąży, w okresie karmienia piersią, u dzieci poniżej 12 lat ani przy chorobach nerek. Kuracja liśćmi nie może trwać dłużej niż tydzień ani być powtarzana więcej niż kilka razy w roku, bo hydrochinon szkodzi przy długim stosowaniu. Nie łączyć z preparatami zakwaszającymi mocz. Liście mogą drażnić wrażliwy żołądek. Przy gorączce, krwi w moczu, bólu w okolicy nerek lub gdy objawy nie ustępują po kilku dniach, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'wrzosowate',
      rodzaj: 'borówka',
    },
    wystepowanie:
      'Borówka brusznica rośnie w chłodnej i umiarkowanej strefie całej półkuli północnej: w północnej i środkowej Europie, w północnej Azji i w Ameryce Północnej, a na południu kontynentu głównie w górach. W Polsce jest dość pospolita w całym kraju, najczęściej w suchych i świeżych borach sosnowych, na wrzosowiskach, torfowiskach i w górach po piętro kosówki. Wymaga gleb kwaśnych, ubogich i piaszczystych lub torfowych. Jej owoce zbiera się w lasach na przetwory.',
    opis:
      'Zimozielona krzewinka o wysokości 10–30 cm, z płożącym się kłączem i podnoszącymi się, obłymi, za młodu drobno owłosionymi pędami. Liście skrętoległe, skórzaste, eliptyczne lub odwrotnie jajowate, długości 1–3 cm, całobrzegie, o lekko podwiniętych brzegach, z wierzchu błyszczące, ciemnozielone, od spodu jaśniejsze, z ciemnymi, gruczołowatymi kropkami. Białe lub różowawe, dzwonkowate kwiaty zwisają w krótkich gronach na szczytach pędów w maju i czerwcu. Owocem jest czerwona, kwaśna i gorzkawa jagoda. Od mącznicy lekarskiej różnią ją kropki na spodzie liści i soczyste owoce.',
    uprawa:
      'Uprawia się ją w ogrodach i na plantacjach na glebie bardzo kwaśnej, o pH 4–5, najlepiej z mieszanki torfu i piasku, stale lekko wilgotnej. Lubi stanowiska słoneczne lub półcieniste. Rozmnaża się ją przez podział kęp, sadzonki pędowe lub nasiona wymagające stratyfikacji. Glebę ściółkuje się korą sosnową, nie wapnuje i nawozi bardzo oszczędnie. Odmiany uprawne, takie jak Koralle i Red Pearl, owocują obficie, często dwa razy w roku, i są odporne na mróz.',
    pozyskiwanie:
      'Surowcem są liście (Vitis idaeae folium), zbierane wczesną wiosną przed kwitnieniem lub jesienią po owocowaniu. Ścina się ulistnione pędy, nie wyrywając roślin z kłączem, suszy je w cieniu lub w suszarni w temperaturze do 40°C, a potem oddziela liście od łodyżek. Owoce (Vitis idaeae fructus) zbiera się we wrześniu, gdy są całkiem czerwone, i przerabia na konfitury, soki i syropy lub suszy w temperaturze 40–50°C. Surowce przechowuje się w suchych, szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z liści pije się krótko, wspomagająco przy łagodnych zakażeniach dróg moczowych i zapaleniu pęcherza, najlepiej przy diecie roślinnej, która sprzyja zasadowemu odczynowi moczu. Napar: 1,5–2 g (1 łyżeczkę) liści zalewa się 150 ml wrzątku, parzy 15 minut i pije 2–3 razy dziennie, nie dłużej niż tydzień i nie częściej niż kilka razy w roku, bo hydrochinon szkodzi przy długim stosowaniu. W medycynie ludowej stosuje się go też przy biegunce, reumatyzmie i dnie moczanowej. Owoce, sok i konfitury jada się przy skłonności do nawracających zakażeń pęcherza, przy braku apetytu i niedoborach witamin, a rozcieńczony sok jest orzeźwiającym napojem w gorączce. Liści nie stosuje się w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy chorobach nerek i nie łączy z preparatami zakwaszającymi mocz; mogą drażnić wrażliwy żołądek. Gorączka, krew w moczu, ból w okolicy nerek lub objawy, które nie ustępują po kilku dniach, wymagają lekarza.',
  },
  en: {
    nazwa: 'Lingonberry',
    dzialanie:
      'The leaves contain arbutin (4–7%) and other hydroquinone glycosides, catechin tannins, flavonoids (hyperoside, quercetin), ursolic acid and phenolic acids. In the body arbutin breaks down to hydroquinone, which in alkaline urine has an antiseptic effect in the urinary tract; the tannins are astringent. The berries contain organic acids, including benzoic acid, a natural preservative, vitamin C, anthocyanins and proanthocyanidins that make it harder for bacteria to cling to the bladder wall.',
    przeciwwskazania:
      'Hypersensitivity to lingonberry or other plants of the heather family. Do not use the leaves in pregnancy, breastfeeding, in children under 12 or with kidney disease. A course of the leaves must not last longer than a week or be repeated more than a few times a year, as hydroquinone is harmful with long use. Do not combine with products that acidify the urine. The leaves may upset a sensitive stomach. With fever, blood in the urine, pain in the kidney area or symptoms that do not ease within a few days, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Ericaceae',
      rodzaj: 'Vaccinium',
    },
    wystepowanie:
      'Lingonberry grows in the cool and temperate zone of the whole northern hemisphere: in northern and central Europe, northern Asia and North America, and further south mainly in the mountains. In Poland it is fairly common throughout the country, most often in dry and fresh pine forests, on heaths, in peat bogs and in the mountains up to the dwarf pine belt. It needs acid, poor, sandy or peaty soils. Its berries are picked in the woods for preserves.',
    opis:
      'An evergreen dwarf shrub 10–30 cm tall with a creeping rhizome and ascending, round shoots that are finely hairy when young. The leaves are alternate, leathery, elliptic or obovate, 1–3 cm long, with entire, slightly rolled-under margins, glossy dark green above and paler beneath with dark glandular dots. White or pinkish bell-shaped flowers hang in short racemes at the shoot tips in May and June. The fruit is a red, sour and slightly bitter berry. The dots on the leaf underside and the juicy berries tell it from bearberry.',
    uprawa:
      'It is grown in gardens and on plantations in very acid soil, pH 4–5, best a mixture of peat and sand that stays slightly moist. It likes sun or half shade. It is propagated by dividing clumps, from shoot cuttings or from seed, which needs cold stratification. The soil is mulched with pine bark, never limed and fed very sparingly. Cultivated varieties such as Koralle and Red Pearl crop heavily, often twice a year, and are frost-hardy.',
    pozyskiwanie:
      'The part used is the leaf (Vitis idaeae folium), gathered in early spring before flowering or in autumn after fruiting. Leafy shoots are cut without pulling up the plants with their rhizome, dried in shade or in a dryer at no more than 40°C, and the leaves are then stripped from the stems. The berries (Vitis idaeae fructus) are picked in September, when fully red, and made into preserves, juices and syrups or dried at 40–50°C. The parts used are kept in dry, airtight containers away from light.',
    zastosowanie:
      'An infusion of the leaves is drunk for a short time as a support in mild urinary tract infections and cystitis, ideally with a plant-based diet that keeps the urine alkaline. Infusion: 1.5–2 g (1 teaspoon) of leaves is steeped in 150 ml of boiling water for 15 minutes and drunk 2–3 times a day, for no longer than a week and no more than a few times a year, as hydroquinone is harmful with long use. In folk medicine it is also used for diarrhoea, rheumatism and gout. The berries, juice and preserves are eaten by people prone to recurring bladder infections, for loss of appetite and vitamin deficiency, and diluted juice makes a refreshing drink in fever. The leaves are not used in pregnancy, while breastfeeding, in children under 12 or with kidney disease, and are not combined with products that acidify the urine; they may upset a sensitive stomach. Fever, blood in the urine, pain in the kidney area or symptoms that do not ease within a few days need a doctor.',
  },
  picture: {
    habit: 'shrub',
    form: 'cushion',
    heightCm: 15,
    stem: { count: 5, branching: 'many', color: '#7d5a3c' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#2f5e2a',
      lengthCm: 2,
      accent: '#a9b98a',
      texture: 'glossy',
    },
    flower: { type: 'bell', color: '#f3d3da', center: '#e3aab6', size: 'tiny', count: 4, posture: 'nodding' },
    fruit: { type: 'berry', color: '#c8202f', sizeCm: 0.8, posture: 'hanging', withFlowers: true },
    partUsed: 'leaves',
    seed: 54,
    // low dense evergreen mat of short shoots, dark glossy leathery leaves with rolled edges, nodding clusters of open pinkish-white bells at the tips, red berries
    hallmarks: ['glossy'],
  },
});
