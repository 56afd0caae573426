import { defineHerb } from '../schema';

export default defineHerb({
  id: 53,
  nazwaSystematyczna: 'Rubus idaeus L.',
  ailments: [
    'cold',
    'fever',
    'flu',
    'diarrhoea',
    'mouth-inflammation',
    'sore-throat',
    'gum-inflammation',
    'menstrual-pain',
  ],
  pl: {
    nazwa: 'Malina właściwa',
    dzialanie:
      'Liście zawierają garbniki (elagotaniny i galotaniny), flawonoidy (glikozydy kwercetyny i kemferolu) oraz kwasy fenolowe. Działają ściągająco, przeciwbiegunkowo i przeciwzapalnie na błony śluzowe, a tradycyjnie także rozkurczowo na mięśnie macicy. Owoce zawierają kwasy owocowe (cytrynowy, jabłkowy), cukry, pektyny, antocyjany, kwas elagowy, witaminę C i śladowe ilości salicylanów; napar z suszonych owoców pity na gorąco działa napotnie i pomaga obniżyć gorączkę.',
    przeciwwskazania:
      'Nadwrażliwość na malinę lub inne rośliny różowate. Liści nie zaleca się w ciąży, mimo ludowego zwyczaju picia ich przed porodem, ani w okresie karmienia piersią, bo brak danych o bezpieczeństwie; u dzieci poniżej 12 lat stosować tylko po konsultacji z lekarzem. Owoce i sok jako pokarm są bezpieczne, choć sok słodzony cukrem nie jest wskazany przy cukrzycy. Przy biegunce trwającej dłużej niż 3 dni, z krwią lub wysoką gorączką, a także gdy bóle miesiączkowe są silne lub narastają, należy zgłosić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'jeżyna',
    },
    wystepowanie:
      'Malina właściwa rośnie dziko w całej Europie i w umiarkowanej strefie Azji, a pokrewne jej formy także w Ameryce Północnej. W Polsce jest pospolita w całym kraju, od nizin po góry, na zrębach, polanach, brzegach lasów, w zaroślach, na pogorzeliskach i przydrożach, najchętniej na glebach żyznych, bogatych w azot i próchnicę. Uprawia się ją powszechnie w ogrodach i na plantacjach; Polska jest jednym z największych producentów malin na świecie, zwłaszcza na Lubelszczyźnie.',
    opis:
      'Krzew o wysokości 1–2 m, z wieloletnim kłączem, z którego co roku wyrastają dwuletnie pędy: w pierwszym roku tylko ulistnione, w drugim owocujące. Pędy są wzniesione, z woskowym nalotem i drobnymi, miękkimi kolcami. Liście skrętoległe, nieparzystopierzaste, z 3–7 jajowatymi, podwójnie piłkowanymi listkami, od spodu biało filcowatymi. Drobne, białe kwiaty o wąskich płatkach zebrane są w luźne grona i kwitną w maju i czerwcu. Owocem jest czerwony owoc zbiorowy z drobnych pestkowców, który łatwo odchodzi od stożkowatego dna, więc jest pusty w środku. Jeżyny mają owoce czarne i mocniejsze kolce.',
    uprawa:
      'Wymaga stanowiska słonecznego, osłoniętego od wiatru, i gleby żyznej, próchnicznej, lekko kwaśnej, stale wilgotnej, ale nie podmokłej. Sadzi się ją jesienią lub wczesną wiosną z odrostów korzeniowych, co 40–50 cm w rzędzie, i prowadzi przy drucianej podporze. Po zbiorze wycina się przy ziemi pędy, które owocowały, a odmiany powtarzające owocowanie, takie jak polskie Polka i Polana, ścina się w całości pod koniec zimy. Ściółkowanie utrzymuje wilgoć i ogranicza chwasty.',
    pozyskiwanie:
      'Surowcem są liście (Rubi idaei folium), zbierane przed kwitnieniem lub na jego początku, w maju i czerwcu, z roślin dziko rosnących lub nieopryskiwanych. Zrywa się młode, zdrowe liście i suszy w cieniu i przewiewie lub w suszarni w temperaturze do 40°C; na herbatkę bywają też fermentowane. Owoce (Rubi idaei fructus) zbiera się w pełni dojrzałe, od czerwca do września, i przerabia na sok lub syrop albo ostrożnie suszy w temperaturze 40–50°C. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Napar z liści pije się przy łagodnych skurczach miesiączkowych i łagodnej biegunce, a stosuje do płukania jamy ustnej i gardła przy stanach zapalnych dziąseł, jamy ustnej i gardła. Napar: 1,5–2 g (1 łyżkę) suszonych liści zalewa się 150 ml wrzątku, parzy pod przykryciem 10 minut i pije 2–3 razy dziennie, przy bólach miesiączkowych w dniach dolegliwości, przy biegunce nie dłużej niż 3 dni; ostudzonym naparem płucze się usta i gardło kilka razy dziennie do tygodnia. Przy przeziębieniu i grypie pije się na gorąco 2–3 razy dziennie napar z 1–2 łyżek suszonych owoców lub 1–2 łyżki soku malinowego w 250 ml gorącej wody, aby wywołać poty i złagodzić gorączkę. Liście są też składnikiem mieszanek ziołowych i herbatek owocowych. Liści nie zaleca się w ciąży, mimo ludowego zwyczaju picia ich przed porodem, ani podczas karmienia piersią, a u dzieci poniżej 12 lat stosuje się je tylko po konsultacji z lekarzem. Biegunka u małego dziecka, z krwią lub wysoką gorączką, a także silne bóle miesiączkowe wymagają lekarza.',
  },
  en: {
    nazwa: 'Raspberry',
    dzialanie:
      'The leaves contain tannins (ellagitannins and gallotannins), flavonoids (glycosides of quercetin and kaempferol) and phenolic acids. They are astringent, antidiarrhoeal and anti-inflammatory on mucous membranes, and traditionally also relaxing on the muscle of the womb. The fruit contains fruit acids (citric, malic), sugars, pectins, anthocyanins, ellagic acid, vitamin C and traces of salicylates; an infusion of the dried fruit drunk hot promotes sweating and helps to bring down a fever.',
    przeciwwskazania:
      'Hypersensitivity to raspberry or other plants of the rose family. The leaves are not recommended in pregnancy, despite the folk custom of drinking them before childbirth, nor in breastfeeding, as safety data are lacking; in children under 12 use them only after consulting a doctor. The fruit and juice as food are safe, though juice sweetened with sugar is not advisable in diabetes. With diarrhoea lasting longer than 3 days, with blood or high fever, and when period pains are severe or getting worse, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Rubus',
    },
    wystepowanie:
      'Raspberry grows wild throughout Europe and in temperate Asia, and closely related forms also in North America. In Poland it is common across the country, from the lowlands to the mountains, in clearings, glades, woodland edges, thickets, burnt ground and roadsides, best on fertile soils rich in nitrogen and humus. It is widely grown in gardens and on plantations; Poland is one of the largest raspberry producers in the world, above all in the Lublin region.',
    opis:
      'A shrub 1–2 m tall with a perennial rhizome, from which two-year canes rise every year: leafy only in the first year, fruiting in the second. The canes are upright, with a waxy bloom and fine, soft prickles. The leaves are alternate, pinnate, with 3–7 ovate, doubly serrated leaflets that are white-felted underneath. Small white flowers with narrow petals stand in loose racemes and open in May and June. The fruit is a red cluster of tiny drupelets that comes away easily from the conical receptacle, so it is hollow inside. Blackberries have black fruit and stronger prickles.',
    uprawa:
      'It needs a sunny place sheltered from wind and fertile, humus-rich, slightly acid soil that stays moist but not waterlogged. It is planted in autumn or early spring from root suckers, 40–50 cm apart in the row, and trained on a wire support. After picking, the canes that have fruited are cut at the ground, while varieties that fruit again in autumn, such as the Polish Polka and Polana, are cut down entirely at the end of winter. Mulching keeps the soil moist and holds back weeds.',
    pozyskiwanie:
      'The part used is the leaf (Rubi idaei folium), picked before or at the start of flowering, in May and June, from wild or unsprayed plants. Young, healthy leaves are picked and dried in shade and a draught or in a dryer at no more than 40°C; for tea they are sometimes fermented. The fruit (Rubi idaei fructus) is picked fully ripe, from June to September, and made into juice or syrup or carefully dried at 40–50°C. They are stored in airtight containers in a dry place.',
    zastosowanie:
      'An infusion of the leaves is drunk for mild menstrual cramps and mild diarrhoea, and used as a mouthwash and gargle for inflammation of the gums, mouth and throat. Infusion: 1.5–2 g (1 tablespoon) of dried leaves is steeped covered in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, for period pains on the days they last, for diarrhoea no longer than 3 days; the cooled infusion is used to rinse the mouth and throat several times a day for up to a week. For colds and flu, an infusion of 1–2 tablespoons of dried fruit, or 1–2 tablespoons of raspberry juice in 250 ml of hot water, is drunk hot 2–3 times a day to bring on sweating and ease a fever. The leaves also go into herbal blends and fruit teas. The leaves are not recommended in pregnancy, despite the folk custom of drinking them before childbirth, nor while breastfeeding, and in children under 12 they are used only after consulting a doctor. Diarrhoea in a small child, or with blood or high fever, and severe period pains need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 150,
    stem: { count: 1, branching: 'few', color: '#8b6a58' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4e7d3a',
      lengthCm: 8,
      accent: '#e1e5da',
      leaflets: 5,
      leafletShape: 'ovate',
    },
    flower: { type: 'five-petal', color: '#f7f6ee', center: '#d8d49c', size: 'tiny', count: 3, posture: 'nodding' },
    fruit: { type: 'berry', color: '#d1314e', sizeCm: 1.4, posture: 'hanging', withFlowers: true },
    partUsed: 'leaves',
    seed: 53,
    // upright bristly canes, pinnate toothed leaves white-felted beneath, small drooping white flowers and red hollow berries
    hallmarks: ['thorns'],
  },
});
