import { defineHerb } from '../schema';

export default defineHerb({
  id: 137,
  nazwaSystematyczna: 'Prunus spinosa L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'loss-of-appetite',
    'constipation',
    'minor-urinary-complaints',
    'cold',
  ],
  pl: {
    nazwa: 'Śliwa tarnina',
    dzialanie:
      'Owoce zawierają garbniki, antocyjany, kwasy organiczne (jabłkowy, cytrynowy), pektyny, cukry i witaminę C; działają ściągająco, przeciwbiegunkowo i łagodzą stany zapalne błon śluzowych jamy ustnej i gardła, a kwaśny smak pobudza apetyt. Kwiaty zawierają flawonoidy (glikozydy kemferolu i kwercetyny), kwasy fenolowe i śladowe ilości glikozydów cyjanogennych; działają łagodnie moczopędnie, słabo przeczyszczająco i napotnie. Pestki zawierają trującą amigdalinę.',
    przeciwwskazania:
      'Nadwrażliwość na tarninę lub inne rośliny różowate. Pestek nie wolno rozgryzać, mielić ani zalewać rozgniecionych alkoholem, bo amigdalina uwalnia w przewodzie pokarmowym trujący cyjanowodór. Owoce z powodu garbników mogą nasilać zaparcia. Napar z kwiatów nie jest wskazany przy bólach brzucha nieznanej przyczyny i niedrożności jelit. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat leczniczo stosować tylko po poradzie lekarza. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'śliwa',
    },
    wystepowanie:
      'Tarnina rośnie w niemal całej Europie, z wyjątkiem dalekiej północy, a także w zachodniej Azji i w północnej Afryce. W Polsce jest pospolita na niżu i w niższych partiach gór: tworzy gęste, kolczaste zarośla na miedzach, przydrożach, nasłonecznionych zboczach, skrajach lasów i w zadrzewieniach śródpolnych. Lubi gleby zasobne w wapń, ale rośnie też na kamienistych i ubogich. Rozrasta się licznymi odrostami korzeniowymi, dzięki czemu umacnia skarpy i daje schronienie ptakom.',
    opis:
      'Gęsty, silnie rozgałęziony krzew o wysokości 1–3 m, o ciemnej, prawie czarnej korze i gałązkach zakończonych ostrymi cierniami. Liście skrętoległe, małe, długości 2–4 cm, eliptyczne lub odwrotnie jajowate, drobno piłkowane, za młodu owłosione. W kwietniu, zanim rozwiną się liście, krzew pokrywa się masą drobnych, białych, pięciopłatkowych kwiatów średnicy około 1,5 cm, o migdałowym zapachu. Owocem jest kulisty pestkowiec średnicy 1–1,5 cm, granatowoczarny z sinym nalotem, o zielonym, bardzo cierpkim miąższu, który łagodnieje po przymrozkach.',
    uprawa:
      'Jest bardzo odporna na mróz, suszę i wiatr, rośnie najlepiej w pełnym słońcu, na glebach przepuszczalnych, suchych lub umiarkowanie wilgotnych, najchętniej wapiennych. Rozmnaża się ją z nasion wysiewanych jesienią zaraz po zbiorze, bo wymagają przemarznięcia, albo łatwiej z odrostów korzeniowych, które oddziela się jesienią lub wczesną wiosną. Sadzi się ją na żywopłoty i do umacniania skarp. Nie wymaga nawożenia ani cięcia, ale trzeba ograniczać odrosty, bo szybko tworzy nieprzebyte zarośla.',
    pozyskiwanie:
      'Surowcem są kwiaty (Pruni spinosae flos) i owoce (Pruni spinosae fructus). Kwiaty zbiera się w kwietniu, na początku kwitnienia, gdy są jeszcze częściowo w pąkach, i suszy szybko w cieniu i przewiewie, w temperaturze do 35°C, bo łatwo ciemnieją. Owoce zbiera się późną jesienią, najlepiej po pierwszych przymrozkach, które łagodzą cierpki smak; można je też na dobę zamrozić. Suszy się je w suszarni w temperaturze 40–60°C. Surowce przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Odwar z suszonych owoców, sok lub konfitury przyjmuje się przy łagodnej biegunce i braku apetytu: 2–4 g owoców gotuje się 10 minut w 200 ml wody i pije 2–3 razy dziennie, najwyżej 3 dni; tym samym odwarem lub rozcieńczonym sokiem płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych błony śluzowej, dziąseł i bólu gardła. Napar z kwiatów pije się tradycyjnie jako łagodny środek przeczyszczający dla dorosłych przy skłonności do zaparć, moczopędny przy drobnych dolegliwościach dróg moczowych i napotny przy przeziębieniu: 1,5–2 g kwiatów zalewa się 200 ml wrzącej wody i pije 1–2 razy dziennie, najwyżej tydzień, nigdy przy bólach brzucha nieznanej przyczyny i niedrożności jelit. Z owoców robi się też powidła, nalewki i soki. Pestek nigdy się nie rozgryza ani nie miażdży, bo uwalniają trujący cyjanowodór. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat leczniczo tylko po poradzie lekarza; biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Blackthorn',
    dzialanie:
      'The fruits contain tannins, anthocyanins, organic acids (malic, citric), pectin, sugars and vitamin C; they are astringent and antidiarrhoeal and soothe inflamed mucous membranes of the mouth and throat, while the sour taste whets the appetite. The flowers contain flavonoids (kaempferol and quercetin glycosides), phenolic acids and traces of cyanogenic glycosides; they are mildly diuretic, slightly laxative and promote sweating. The stones contain poisonous amygdalin.',
    przeciwwskazania:
      'Hypersensitivity to blackthorn or other plants of the rose family. Never crack, grind or steep crushed stones in alcohol, as amygdalin releases poisonous hydrogen cyanide in the gut. Because of their tannins the fruits may worsen constipation. The flower tea is not suitable for abdominal pain of unknown cause or intestinal obstruction. In pregnancy, while breastfeeding and in children under 12, use it medicinally only after medical advice. Diarrhoea lasting over 3 days, or with fever or blood in the stool, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Prunus',
    },
    wystepowanie:
      'Blackthorn grows across almost all of Europe, except the far north, and in western Asia and North Africa. In Poland it is common in the lowlands and lower mountains: it forms dense, thorny thickets on field balks, roadsides, sunny slopes, forest edges and in copses among fields. It likes soils rich in lime but also grows on stony and poor ones. It spreads by many root suckers, so it binds slopes and gives shelter to birds.',
    opis:
      'A dense, much-branched shrub 1–3 m tall, with dark, almost black bark and twigs ending in sharp thorns. The leaves are alternate, small, 2–4 cm long, elliptic or obovate, finely toothed and hairy when young. In April, before the leaves open, the bush is covered in masses of small white five-petalled flowers about 1.5 cm across with an almond scent. The fruit is a round drupe 1–1.5 cm across, blue-black with a grey-blue bloom, with green, very sour flesh that mellows after frost.',
    uprawa:
      'It is very hardy to frost, drought and wind and grows best in full sun on well-drained, dry or moderately moist soils, preferably limy ones. It is raised from seed sown in autumn straight after gathering, since it needs frost, or more easily from root suckers, which are separated in autumn or early spring. It is planted for hedges and to bind slopes. It needs no feeding or pruning, but the suckers must be kept in check, as it soon forms impassable thickets.',
    pozyskiwanie:
      'The parts used are the flowers (Pruni spinosae flos) and the fruits (Pruni spinosae fructus). The flowers are picked in April, at the start of flowering, while some are still in bud, and dried quickly in shade and a draught at up to 35°C, as they easily darken. The fruits are picked in late autumn, best after the first frosts, which soften the sour taste; they may also be frozen for a day. They are dried in a dryer at 40–60°C. The parts used are stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'A decoction of the dried fruits, the juice or preserves are taken for mild diarrhoea and loss of appetite: 2–4 g of the fruits is boiled for 10 minutes in 200 ml of water and drunk 2–3 times a day, for 3 days at most; the same decoction or diluted juice is used several times a day to rinse the mouth and throat for inflamed mucous membranes and gums and a sore throat. An infusion of the flowers is drunk traditionally as a mild laxative for adults prone to constipation, as a diuretic in minor urinary complaints and to promote sweating in a cold: 1.5–2 g of the flowers is steeped in 200 ml of boiling water and drunk 1–2 times a day, for a week at most, never with abdominal pain of unknown cause or intestinal obstruction. The fruits are also made into jam, liqueurs and juices. Never crack or crush the stones, as they release poisonous hydrogen cyanide. In pregnancy, while breastfeeding and in children under 12, use it medicinally only after medical advice; diarrhoea lasting over 3 days, or with fever or blood in the stool, needs a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 200,
    stem: { count: 3, branching: 'many', color: '#3a3134' },
    leaf: { shape: 'elliptic', margin: 'serrate', arrangement: 'alternate', color: '#4a6b36', lengthCm: 3 },
    flower: { type: 'five-petal', color: '#fbfaf3', center: '#e3c77a', size: 'small', count: 9 },
    fruit: { type: 'drupe', color: '#34406a', sizeCm: 1.2 },
    partUsed: 'fruit',
    seed: 137,
    // dense black thorny twigs; blue-black bloomy sloes singly or in pairs; small toothed leaves
    hallmarks: ['thorns', 'bloom'],
  },
});
