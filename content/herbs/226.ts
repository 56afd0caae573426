import { defineHerb } from '../schema';

export default defineHerb({
  id: 226,
  nazwaSystematyczna: 'Cistus creticus L.',
  ailments: [
    'cold',
    'flu',
    'weak-immunity',
    'sore-throat',
    'mouth-inflammation',
    'gum-inflammation',
    'acne',
    'skin-inflammation',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Czystek kreteński',
    dzialanie:
      'Ziele zawiera do 20% polifenoli: flawonoidy (glikozydy mirycetyny, kwercetyny i kemferolu), flawan-3-ole i polimeryczne proantocyjanidyny, elagotaniny i kwas galusowy, a gruczołowe włoski wydzielają żywicę labdanum z diterpenami labdanowymi. Polifenole działają silnie przeciwutleniająco i ściągająco, wiążą białka powierzchni wirusów i bakterii i utrudniają im przyleganie do błon śluzowych, w badaniach działały przeciwwirusowo, przeciwbakteryjnie i przeciwgrzybiczo oraz przeciwzapalnie.',
    przeciwwskazania:
      'Nadwrażliwość na czystek. Garbniki wiążą żelazo i leki, dlatego pije się go między posiłkami, 1–2 godziny od leków i preparatów żelaza; ostrożnie przy niedokrwistości z niedoboru żelaza. Może nasilać zaparcia, a pity na czczo drażnić żołądek. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Nie leczy boreliozy i nie oczyszcza organizmu z metali ciężkich. Grypa z wysoką gorączką, duszność lub objawy trwające ponad tydzień wymagają lekarza. Po kilku tygodniach picia robi się przerwę.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ślazowce',
      rodzina: 'czystkowate',
      rodzaj: 'czystek',
    },
    wystepowanie:
      'Czystek kreteński rośnie we wschodniej części basenu Morza Śródziemnego: w Grecji i na Krecie, w Turcji, na Cyprze i w Lewancie, a także w południowych Włoszech, na Bałkanach i w Afryce Północnej. Zasiedla suche, nasłonecznione, kamieniste zbocza, frygany, garigi i widne lasy sosnowe; po pożarach szybko odrasta z nasion. Na Krecie od starożytności zbiera się z niego wonną żywicę labdanum. Surowiec pochodzi z Grecji, Turcji i Albanii. W Polsce nie zimuje w gruncie bez okrycia.',
    opis:
      'Zimozielony, gęsto rozgałęziony krzew wysokości 30–100 cm, o czerwonobrązowych, owłosionych pędach. Liście naprzeciwległe, jajowate lub eliptyczne, długości 2–5 cm, szarozielone, owłosione i lepkie, o falistym brzegu i pomarszczonej, siateczkowato użyłkowanej blaszce. Od kwietnia do czerwca rozwijają się kwiaty średnicy 4–6 cm z pięcioma różowofioletowymi, pomiętymi jak bibuła płatkami, żółtą plamą u nasady i pękiem żółtych pręcików; każdy kwitnie jeden dzień. Owocem jest owłosiona torebka. Pomięte różowe płatki odróżniają go od innych czystków.',
    uprawa:
      'Wymaga pełnego słońca, ciepła i gleby ubogiej, piaszczystej lub kamienistej, bardzo przepuszczalnej, może być wapienna; dobrze znosi suszę, a źle nadmiar wilgoci i żyzne podłoże. Znosi krótkie mrozy do około −10°C, dlatego w Polsce uprawia się go w donicach zimowanych w jasnym, chłodnym pomieszczeniu albo w najcieplejszych miejscach z okryciem. Rozmnaża się go z nasion, które przed siewem zalewa się gorącą wodą, lub latem z sadzonek. Źle znosi przesadzanie.',
    pozyskiwanie:
      'Surowcem jest ziele (Cisti herba): ulistnione pędy, zbierane w maju i czerwcu, w czasie kwitnienia, albo same młode liście przez całe lato. Suszy się je w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, a potem tnie. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci. Żywicę labdanum pozyskuje się latem, przeczesując krzewy grabiami z rzemieniami, do których się przykleja; dawniej zeskrobywano ją z sierści kóz, które pasły się wśród czystków.',
    zastosowanie:
      'Napar z 2–3 g ziela (1–2 łyżeczki) na 250 ml wody o temperaturze około 90°C, parzony 5–10 minut, pije się 2–3 razy dziennie między posiłkami wspomagająco przy przeziębieniu, grypie i w okresach obniżonej odporności oraz przy lekkiej biegunce; po kilku tygodniach picia robi się przerwę. Ostudzonym naparem płucze się 3–4 razy dziennie gardło i jamę ustną przy bólu gardła, zapaleniu dziąseł i błony śluzowej jamy ustnej, a przemywania i okłady z naparu stosuje przy trądziku i stanach zapalnych skóry. Pastylki do ssania z czystkiem stosuje się zgodnie z ulotką. Garbniki wiążą żelazo i leki, dlatego napar pije się 1–2 godziny od leków i preparatów żelaza. Nie jest zalecany w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Nie zastępuje szczepień ani leczenia infekcji; wysoka gorączka, duszność lub objawy trwające ponad tydzień wymagają lekarza.',
  },
  en: {
    nazwa: 'Pink rock-rose',
    dzialanie:
      'The herb contains up to 20% polyphenols: flavonoids (myricetin, quercetin and kaempferol glycosides), flavan-3-ols and polymeric proanthocyanidins, ellagitannins and gallic acid, and its glandular hairs secrete labdanum resin with labdane diterpenes. The polyphenols are strongly antioxidant and astringent, bind the surface proteins of viruses and bacteria and hinder them from sticking to mucous membranes; in studies they were antiviral, antibacterial, antifungal and anti-inflammatory.',
    przeciwwskazania:
      'Hypersensitivity to rock-rose. The tannins bind iron and medicines, so drink it between meals, 1–2 hours away from medicines and iron products; take care with iron-deficiency anaemia. It may worsen constipation and, on an empty stomach, irritate it. Not recommended in pregnancy, breastfeeding or in children under 12 (no data). It does not treat Lyme disease and does not cleanse the body of heavy metals. Flu with high fever, breathlessness or symptoms lasting more than a week need a doctor. After a few weeks take a break.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malvales',
      rodzina: 'Cistaceae',
      rodzaj: 'Cistus',
    },
    wystepowanie:
      'Pink rock-rose grows in the eastern Mediterranean: in Greece and Crete, Turkey, Cyprus and the Levant, and also in southern Italy, the Balkans and North Africa. It lives on dry, sunny, stony slopes, in phrygana, garrigue and open pine woods, and after fires it soon comes back from seed. On Crete its fragrant labdanum resin has been gathered since antiquity. The dried material comes from Greece, Turkey and Albania. In Poland it does not survive the winter outdoors without cover.',
    opis:
      'A densely branched evergreen shrub 30–100 cm tall with red-brown, hairy shoots. The leaves are opposite, ovate or elliptic, 2–5 cm long, grey-green, hairy and sticky, with a wavy edge and a wrinkled, net-veined blade. From April to June flowers 4–6 cm across open, with five pink-purple petals crumpled like tissue paper, a yellow patch at the base and a tuft of yellow stamens; each lasts a single day. The fruit is a hairy capsule. The crumpled pink petals tell it from other rock-roses.',
    uprawa:
      'It needs full sun, warmth and poor, sandy or stony, very free-draining soil, which may be limy; it bears drought well and excess moisture and rich soil badly. It stands brief frosts down to about −10°C, so in Poland it is grown in pots kept over winter in a bright, cool room, or in the warmest spots with winter cover. It is raised from seed, which is soaked in hot water before sowing, or from cuttings in summer. It dislikes being moved.',
    pozyskiwanie:
      'The part used is the herb (Cisti herba): leafy shoots gathered in May and June, during flowering, or the young leaves alone all summer. They are dried in shade and a draught or in a dryer at up to 40°C and then cut. They are stored in airtight containers away from light and damp. Labdanum resin is gathered in summer by combing the bushes with rakes fitted with leather straps, to which it sticks; in the past it was scraped from the coats of goats that grazed among the rock-roses.',
    zastosowanie:
      'An infusion of 2–3 g of the herb (1–2 teaspoons) in 250 ml of water at about 90°C, steeped for 5–10 minutes, is drunk 2–3 times a day between meals as a support in colds, flu and times of low immunity, and for mild diarrhoea; after a few weeks of drinking take a break. The cooled infusion is used 3–4 times a day to gargle and rinse the mouth for a sore throat, inflamed gums and mouth lining, and washes and compresses of the infusion are used for acne and inflamed skin. Throat lozenges with rock-rose are taken as the pack directs. The tannins bind iron and medicines, so the infusion is drunk 1–2 hours away from medicines and iron products. It is not recommended in pregnancy, while breastfeeding or in children under 12. It does not replace vaccination or the treatment of infections; high fever, breathlessness or symptoms lasting more than a week need a doctor.',
  },
  picture: {
    habit: 'shrub',
    form: 'mound',
    heightCm: 70,
    stem: { count: 4, branching: 'many', color: '#8a4a3a', hairy: true },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'opposite', color: '#7a8f6a', lengthCm: 4, texture: 'wrinkled' },
    flower: { type: 'five-petal', color: '#d46aa8', center: '#f2c230', size: 'medium', count: 4 },
    fruit: { type: 'capsule', color: '#8a7a5a', sizeCm: 0.8 },
    partUsed: 'herb',
    seed: 226,
    // crumpled pink petals round a yellow boss of stamens on a low shrub with wavy, wrinkled, sticky-hairy grey-green leaves
    hallmarks: ['stamens'],
  },
});
