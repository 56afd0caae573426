import { defineHerb } from '../schema';

export default defineHerb({
  id: 136,
  nazwaSystematyczna: 'Rubus fruticosus L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'skin-inflammation',
    'eczema',
    'wounds',
    'haemorrhoids',
    'vitamin-deficiency',
  ],
  pl: {
    nazwa: 'Jeżyna krzewiasta',
    dzialanie:
      'Liście zawierają 8–14% garbników, głównie galotanin i dimerycznych elagotanin, flawonoidy (glikozydy kwercetyny i kemferolu), kwasy fenolowe, kwasy organiczne i ślady olejku eterycznego. Garbniki działają ściągająco: ścinają białka powierzchniowej warstwy błon śluzowych, zmniejszają wysięk i przepuszczalność naczyń włosowatych, dlatego łagodzą biegunkę i stany zapalne jamy ustnej i gardła. Owoce dostarczają antocyjanów, kwasu elagowego, pektyn, witamin C i E oraz cukrów.',
    przeciwwskazania:
      'Nadwrażliwość na jeżynę lub inne rośliny różowate. Z powodu dużej zawartości garbników napar może drażnić wrażliwy żołądek, wywoływać nudności i zaparcia oraz zmniejszać wchłanianie żelaza i leków przyjmowanych w tym samym czasie, dlatego zachowuje się co najmniej 2 godziny odstępu. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat liści nie stosować bez porady lekarza. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu, a u małych dzieci każda silna biegunka wymaga wizyty u lekarza.',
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
      'Jeżyny tworzą ogromną, trudną do rozróżnienia grupę drobnych gatunków, które często powstały przez krzyżowanie i wydają nasiona bez zapłodnienia; nazwa Rubus fruticosus obejmuje je zbiorczo. Rosną w całej Europie, w zachodniej Azji i północnej Afryce, a zawleczone stały się uciążliwymi chwastami w obu Amerykach i Australii. W Polsce są pospolite na skrajach lasów, w zaroślach, na porębach, przy drogach i w żywopłotach, najliczniej w zachodniej części kraju. W ogrodach uprawia się bezkolcowe odmiany o dużych owocach.',
    opis:
      'Krzew o długich, łukowato przewisających pędach długości do 3 m, kanciastych, uzbrojonych w zakrzywione kolce i często zakorzeniających się wierzchołkami. Pędy żyją dwa lata: w pierwszym rosną, w drugim kwitną, owocują i zamierają. Liście skrętoległe, dłoniasto złożone z 3–5 jajowatych, piłkowanych listków, od spodu jaśniejszych i często owłosionych, z kolcami na ogonku. Od czerwca do sierpnia rozwija białe lub różowawe, pięciopłatkowe kwiaty średnicy 2–3 cm w gronach. Owoc zbiorowy z czarnych, błyszczących pestkowców, w przeciwieństwie do maliny, zdejmuje się razem z dnem kwiatowym.',
    uprawa:
      'Lubi stanowiska słoneczne lub półcieniste, osłonięte od wiatru, oraz gleby próchniczne, przepuszczalne, umiarkowanie wilgotne i lekko kwaśne. W ogrodzie sadzi się odmiany bezkolcowe, rozmnażane przez odkłady wierzchołkowe, sadzonki korzeniowe lub podział krzewów, w rozstawie 2–3 m przy rusztowaniu z drutów, do którego przywiązuje się pędy. Po zbiorze owoców wycina się przy ziemi pędy dwuletnie i zostawia kilka najsilniejszych młodych na przyszły rok. W mroźne zimy pędy warto okryć. Dzikie jeżyny rozrastają się szybko i trudno je potem usunąć.',
    pozyskiwanie:
      'Surowcem są liście (Rubi fruticosi folium), rzadziej owoce (Rubi fruticosi fructus). Młode, w pełni rozwinięte, zdrowe liście zrywa się od maja do lipca, przed kwitnieniem lub na jego początku, najlepiej w rękawicach. Suszy się je w cieniu i przewiewie lub w suszarni w temperaturze do 40°C; przed suszeniem można je przewiędnąć i przefermentować, co łagodzi smak i daje aromatyczną herbatę. Dojrzałe owoce zbiera się od sierpnia do października, z dala od ruchliwych dróg. Liście przechowuje się w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Napar z liści pije się przy łagodnej, ostrej biegunce: 1,5 g liści (1 łyżeczka) zalewa się 150 ml wrzącej wody, parzy 10 minut i pije 3 razy dziennie, bez porady lekarza najwyżej 3 dni. Mocniejszym naparem (3 g na 150 ml) płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych błony śluzowej i dziąseł oraz bólu gardła, a okłady i przemywania stosuje przy wypryskach, podrażnieniach skóry i drobnych, sączących się ranach; w medycynie ludowej robiono też nasiadówki przy hemoroidach z naparu z 10 g liści na 1 l wody. Liście są składnikiem herbatek owocowo-ziołowych, a owoce jada się świeże i przerabia na soki i przetwory. Garbniki mogą drażnić żołądek i zmniejszają wchłanianie żelaza i leków, dlatego zachowuje się 2 godziny odstępu. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat liści nie stosuje się bez porady lekarza; biegunka z gorączką lub krwią w stolcu, a u małego dziecka każda silna biegunka, wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Blackberry',
    dzialanie:
      'The leaves contain 8–14% tannins, mainly gallotannins and dimeric ellagitannins, flavonoids (quercetin and kaempferol glycosides), phenolic acids, organic acids and traces of essential oil. The tannins are astringent: they bind the proteins of the surface layer of mucous membranes and lessen oozing and the leakiness of small blood vessels, so they ease diarrhoea and inflammation of the mouth and throat. The fruits supply anthocyanins, ellagic acid, pectin, vitamins C and E and sugars.',
    przeciwwskazania:
      'Hypersensitivity to blackberry or other plants of the rose family. Because of its many tannins, the infusion may irritate a sensitive stomach, cause nausea and constipation and lessen the uptake of iron and of medicines taken at the same time, so keep at least 2 hours between them. In pregnancy, while breastfeeding and in children under 12, do not use the leaves without medical advice. Diarrhoea lasting over 3 days, or with fever or blood in the stool, and any severe diarrhoea in a small child, needs a doctor.',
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
      'Blackberries form a huge group of small species that are hard to tell apart, many of them arisen by crossing and setting seed without fertilisation; the name Rubus fruticosus covers them all together. They grow throughout Europe, in western Asia and North Africa, and where introduced have become troublesome weeds in the Americas and Australia. In Poland they are common on forest edges, in scrub, clearings, by roads and in hedges, most of all in the west of the country. Thornless varieties with large fruit are grown in gardens.',
    opis:
      'A shrub with long, arching canes up to 3 m long, angular, armed with hooked prickles and often rooting at their tips. Each cane lives two years: in the first it grows, in the second it flowers, fruits and dies. The leaves are alternate, palmately compound with 3–5 ovate, toothed leaflets, paler and often hairy beneath, with prickles on the stalk. From June to August it bears white or pinkish five-petalled flowers 2–3 cm across in racemes. The aggregate fruit of black, glossy drupelets, unlike a raspberry, comes away together with its core.',
    uprawa:
      'It likes sun or part shade, shelter from wind and humus-rich, well-drained, moderately moist and slightly acid soil. In gardens thornless varieties are planted, propagated by tip layering, root cuttings or division, 2–3 m apart against a frame of wires to which the canes are tied. After the harvest the two-year-old canes are cut at the ground and a few of the strongest young ones are kept for next year. In hard winters the canes are best covered. Wild blackberries spread fast and are hard to get rid of afterwards.',
    pozyskiwanie:
      'The part used is the leaf (Rubi fruticosi folium), less often the fruit (Rubi fruticosi fructus). Young, fully grown, healthy leaves are picked from May to July, before or at the start of flowering, best with gloves on. They are dried in shade and a draught or in a dryer at up to 40°C; before drying they may be wilted and fermented, which softens the taste and gives a fragrant tea. Ripe fruits are picked from August to October, away from busy roads. The leaves are stored in airtight packs in a dry place.',
    zastosowanie:
      'An infusion of the leaves is drunk for mild, acute diarrhoea: 1.5 g of leaves (1 teaspoon) is steeped in 150 ml of boiling water for 10 minutes and drunk 3 times a day, for 3 days at most without a doctor’s advice. A stronger infusion (3 g to 150 ml) is used several times a day to rinse the mouth and throat for inflamed mucous membranes and gums and a sore throat, and for compresses and washes on eczema, irritated skin and small weeping wounds; folk medicine also used sitz baths of an infusion of 10 g of leaves in 1 litre of water for haemorrhoids. The leaves are part of fruit and herb teas, and the fruits are eaten fresh and made into juices and preserves. The tannins may upset the stomach and lessen the uptake of iron and medicines, so keep 2 hours between them. In pregnancy, while breastfeeding and in children under 12 the leaves are not used without medical advice; diarrhoea with fever or blood in the stool, and any severe diarrhoea in a small child, needs a doctor.',
  },
  picture: {
    habit: 'shrub',
    form: 'arching',
    heightCm: 200,
    stem: { count: 3, branching: 'few', color: '#7a3b42' },
    leaf: {
      shape: 'palmate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#3f6a2e',
      lengthCm: 12,
      accent: '#b5c2a6',
      leaflets: 5,
      leafletShape: 'ovate',
    },
    flower: { type: 'five-petal', color: '#f7eef0', center: '#e6d59a', size: 'medium', count: 3 },
    fruit: { type: 'berry', color: '#1d1623', sizeCm: 1.8, withFlowers: true },
    partUsed: 'leaves',
    seed: 136,
    // arching purple-red prickly canes, leaves of five toothed leaflets; white flowers beside glossy black berries
    hallmarks: ['thorns'],
  },
});
