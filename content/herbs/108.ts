import { defineHerb } from '../schema';

export default defineHerb({
  id: 108,
  nazwaSystematyczna: 'Fragaria vesca L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'minor-urinary-complaints',
    'gout',
    'joint-pain',
    'skin-inflammation',
    'acne',
    'vitamin-deficiency',
  ],
  pl: {
    nazwa: 'Poziomka pospolita',
    dzialanie:
      'Liście zawierają 5–10% garbników, głównie elagowych, flawonoidy (glikozydy kwercetyny i kemferolu), kwasy fenolowe, witaminę C, sole mineralne i ślady olejku eterycznego. Działają ściągająco i przeciwbiegunkowo, łagodnie przeciwzapalnie na błony śluzowe jamy ustnej i gardła oraz słabo moczopędnie. Owoce dostarczają witaminy C, kwasów organicznych, antocyjanów, kwasu elagowego i pektyn, działają lekko moczopędnie i pobudzają apetyt.',
    przeciwwskazania:
      'Uczulenie na poziomki lub truskawki; owoce często wywołują pokrzywkę, zwłaszcza u dzieci, a u osób uczulonych na pyłek brzozy możliwe są reakcje krzyżowe. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat liści nie stosować bez porady lekarza, bo brak badań. Nie używać jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek. Garbniki mogą drażnić żołądek i zmniejszać wchłanianie żelaza. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'poziomka',
    },
    wystepowanie:
      'Poziomka pospolita rośnie w całej Europie, w umiarkowanej strefie Azji i w Ameryce Północnej, a zawleczona także na innych kontynentach. W Polsce jest pospolita na całym obszarze, od niżu po regiel dolny w górach. Spotyka się ją na zrębach, polanach i skrajach lasów, w widnych zaroślach, na nasłonecznionych zboczach, miedzach i suchych łąkach. Najobficiej owocuje na świeżych porębach, gdzie ma dużo światła, a w ogrodach uprawia się jej odmiany o większych owocach.',
    opis:
      'Niska bylina o wysokości 5–25 cm, z krótkim kłączem i długimi, nadziemnymi rozłogami, które ukorzeniają się w węzłach. Liście wyrastają w rozecie na długich, owłosionych ogonkach i są złożone z trzech jajowatych, grubo piłkowanych listków, od spodu jedwabiście owłosionych; ząbek szczytowy listka jest dłuższy od sąsiednich. W maju i czerwcu rozwija białe, pięciopłatkowe kwiaty średnicy 1–1,5 cm z żółtymi pręcikami. Owocem pozornym jest czerwone, stożkowate, silnie pachnące, mięśniste dno kwiatowe z drobnymi orzeszkami na powierzchni.',
    uprawa:
      'Lubi stanowiska słoneczne lub lekko ocienione oraz gleby próchniczne, przepuszczalne, umiarkowanie wilgotne i lekko kwaśne. Rozmnaża się ją z ukorzenionych rozłogów, które oddziela się latem i sadzi w rozstawie 25–30 cm, a odmiany nietworzące rozłogów, na przykład poziomkę alpejską, z nasion wysiewanych wiosną do skrzynek. Grządki warto ściółkować, co chroni owoce przed zabrudzeniem i gniciem. Plantację odnawia się co 3–4 lata, bo starsze rośliny słabiej owocują. Sadzona na brzegu rabaty dobrze rośnie też pod krzewami.',
    pozyskiwanie:
      'Surowcem są liście (Fragariae folium), rzadziej owoce (Fragariae fructus). Liście zbiera się od maja do lipca, w czasie kwitnienia, wybierając młode, zdrowe, bez plam, i zrywa z krótkim ogonkiem. Suszy się je szybko w cieniu i przewiewie lub w suszarni w temperaturze do 40°C; przed suszeniem można je przewiędnąć i poddać fermentacji, co daje aromatyczną herbatę. Dojrzałe owoce zbiera się w czerwcu i lipcu i suszy w temperaturze 40–60°C. Surowce przechowuje się w szczelnych opakowaniach.',
    zastosowanie:
      'Napar z 1–2 g liści na 150 ml wrzątku pije się 2–3 razy dziennie przy łagodnej biegunce, najwyżej 3 dni bez porady lekarza, oraz jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych, a w medycynie ludowej także przy dnie moczanowej i dolegliwościach reumatycznych. Tym samym naparem płucze się jamę ustną i gardło kilka razy dziennie przy zapaleniu dziąseł, błony śluzowej i bólu gardła oraz przemywa skórę skłonną do trądziku i podrażnień. Liście są składnikiem herbatek owocowo-ziołowych, a owoce jada się świeże lub suszone jako źródło witaminy C; często uczulają, zwłaszcza dzieci. Biegunka z gorączką lub krwią w stolcu wymaga wizyty u lekarza. W ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat liści nie stosuje się bez porady lekarza ani nie używa ich przy obrzękach z niewydolności serca lub nerek; garbniki mogą drażnić żołądek i zmniejszać wchłanianie żelaza.',
  },
  en: {
    nazwa: 'Wild strawberry',
    dzialanie:
      'The leaves contain 5–10% tannins, mainly ellagitannins, flavonoids (quercetin and kaempferol glycosides), phenolic acids, vitamin C, mineral salts and traces of essential oil. They are astringent and antidiarrhoeal, mildly anti-inflammatory on the lining of the mouth and throat and slightly diuretic. The fruits supply vitamin C, organic acids, anthocyanins, ellagic acid and pectin, are slightly diuretic and whet the appetite.',
    przeciwwskazania:
      'An allergy to wild or garden strawberries; the fruits often cause hives, above all in children, and cross-reactions are possible in people allergic to birch pollen. In pregnancy, while breastfeeding and in children under 12, do not use the leaves without medical advice, as studies are lacking. Do not use it as a diuretic for oedema due to heart or kidney failure. The tannins may irritate the stomach and lessen the uptake of iron. Diarrhoea lasting over 3 days, or with fever or blood in the stool, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Fragaria',
    },
    wystepowanie:
      'Wild strawberry grows throughout Europe, in temperate Asia and in North America, and has been introduced to other continents too. In Poland it is common everywhere, from the lowlands up to the lower montane forest belt. It is found in clearings, glades and forest edges, in open thickets, on sunny slopes, field balks and dry meadows. It fruits most freely in fresh clearings, where it has plenty of light, and varieties with larger fruit are grown in gardens.',
    opis:
      'A low perennial 5–25 cm tall, with a short rhizome and long runners above ground that root at the nodes. The leaves grow in a rosette on long, hairy stalks and are made of three ovate, coarsely toothed leaflets, silky-hairy beneath; the end tooth of each leaflet is longer than its neighbours. In May and June it bears white, five-petalled flowers 1–1.5 cm across with yellow stamens. The false fruit is the red, conical, strongly scented, fleshy receptacle with tiny nutlets on its surface.',
    uprawa:
      'It likes sun or light shade and humus-rich, well-drained, moderately moist and slightly acid soil. It is propagated from rooted runners, which are separated in summer and planted 25–30 cm apart, while varieties without runners, such as the alpine strawberry, are raised from seed sown in spring in trays. Mulching the beds keeps the fruit clean and stops it rotting. The bed is renewed every 3–4 years, since older plants fruit less. Planted at the edge of a border, it also grows well beneath shrubs.',
    pozyskiwanie:
      'The part used is the leaf (Fragariae folium), less often the fruit (Fragariae fructus). The leaves are picked from May to July, while the plant is in flower, choosing young, healthy, unspotted ones with a short stalk. They are dried quickly in shade and a draught or in a dryer at up to 40°C; before drying they may be wilted and fermented, which gives a fragrant tea. Ripe fruits are picked in June and July and dried at 40–60°C. The parts used are stored in airtight packs.',
    zastosowanie:
      'An infusion of 1–2 g of the leaves in 150 ml of boiling water is drunk 2–3 times a day for mild diarrhoea, for 3 days at most without medical advice, and as a gentle diuretic in minor urinary complaints, and in folk medicine also for gout and rheumatic complaints. The same infusion is used several times a day to rinse the mouth and throat for inflamed gums, mucous membranes and sore throat, and to wash skin prone to acne and irritation. The leaves are part of fruit and herb teas, and the fruits are eaten fresh or dried as a source of vitamin C; they often cause allergy, above all in children. Diarrhoea with fever or blood in the stool needs a doctor. In pregnancy, while breastfeeding and in children under 12 the leaves are not used without medical advice, nor for oedema due to heart or kidney failure; the tannins may irritate the stomach and lessen the uptake of iron.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 15,
    stem: { count: 3, branching: 'few', color: '#8a7040', hairy: true },
    leaf: {
      shape: 'trifoliate',
      margin: 'serrate',
      arrangement: 'basal',
      color: '#4f7f35',
      lengthCm: 4,
      accent: '#a3b38a',
      leaflets: 3,
      leafletShape: 'ovate',
    },
    flower: { type: 'five-petal', color: '#fbfbf4', center: '#e8c540', size: 'small', count: 4 },
    fruit: {
      type: 'berry',
      color: '#d0272f',
      sizeCm: 1.2,
      seedColor: '#c8a040',
      posture: 'hanging',
      withFlowers: true,
    },
    partUsed: 'leaves',
    seed: 108,
    // low rosette of toothed three-part leaves on runners; white flowers beside small red seed-studded berries
    hallmarks: ['runners'],
  },
});
