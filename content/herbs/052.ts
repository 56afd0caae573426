import { defineHerb } from '../schema';

export default defineHerb({
  id: 52,
  nazwaSystematyczna: 'Ribes nigrum L.',
  ailments: [
    'joint-pain',
    'gout',
    'minor-urinary-complaints',
    'fluid-retention',
    'vitamin-deficiency',
    'cold',
    'weak-immunity',
    'sore-throat',
    'convalescence',
    'dry-skin',
  ],
  pl: {
    nazwa: 'Porzeczka czarna',
    dzialanie:
      'Liście zawierają flawonoidy (kwercetyna, kemferol, rutyna), proantocyjanidyny (prodelfinidyny), kwasy fenolowe, trochę olejku eterycznego i witaminy C. Działają moczopędnie i przeciwzapalnie, łagodząc drobne bóle stawów. Owoce są bogate w witaminę C, antocyjany (glikozydy delfinidyny i cyjanidyny), rutynę, pektyny, kwasy owocowe i potas; uszczelniają naczynia, działają antyoksydacyjnie i wzmacniają organizm. Olej z nasion zawiera kwas gamma-linolenowy korzystny dla skóry.',
    przeciwwskazania:
      'Nadwrażliwość na porzeczkę. Liści nie stosować, gdy lekarz zalecił ograniczenie płynów, ani przy obrzękach wynikających z ciężkiej choroby serca lub nerek. Z powodu braku danych liści nie zaleca się w ciąży, w okresie karmienia piersią i u osób poniżej 18 lat; owoce jako pokarm są w tym czasie bezpieczne. Przy bólu stawów z obrzękiem, zaczerwienieniem lub gorączką oraz gdy dolegliwości trwają dłużej niż 4 tygodnie, należy zgłosić się do lekarza. Olej z nasion może nasilać działanie leków przeciwzakrzepowych.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'skalnicowce',
      rodzina: 'agrestowate',
      rodzaj: 'porzeczka',
    },
    wystepowanie:
      'Porzeczka czarna pochodzi z północnej i środkowej Europy oraz północnej Azji, gdzie sięga po Syberię i Azję Środkową. W Polsce rośnie dziko w całym kraju w wilgotnych lasach łęgowych, olsach, zaroślach nadrzecznych i na brzegach rowów, często na glebach podmokłych i bogatych w próchnicę. Od XVII wieku jest też ważnym krzewem owocowym; Polska należy do największych producentów jej owoców na świecie, a z ogrodów często przenosi się w pobliskie zarośla.',
    opis:
      'Krzew o wysokości 1–2 m, o szarobrązowych pędach; cała roślina wydziela swoisty, mocny zapach. Liście skrętoległe, długości 5–10 cm, dłoniasto 3–5-klapowe, o podwójnie piłkowanych brzegach, na spodzie z drobnymi, żółtymi gruczołami. Zwisające grona liczą 5–10 dzwonkowatych kwiatów, zielonkawych z zewnątrz i czerwonawych w środku, i rozwijają się w kwietniu i maju. Owocem jest czarna, błyszcząca jagoda średnicy 8–15 mm z resztką kielicha na szczycie. Od porzeczki czerwonej odróżniają ją zapach i żółte gruczoły na liściach.',
    uprawa:
      'Lubi stanowiska słoneczne lub lekko ocienione i gleby żyzne, próchniczne, stale umiarkowanie wilgotne. Jest odporna na mróz. Rozmnaża się ją jesienią przez sadzonki zdrewniałe długości około 20 cm, które łatwo się ukorzeniają. Krzewy sadzi się co 1,5 m, ściółkuje i podlewa w czasie suszy. Co roku wycina się najstarsze, ponad czteroletnie pędy. Zagrażają jej mączniak, rdza i wielkopąkowiec porzeczkowy, dlatego warto wybierać odmiany odporne.',
    pozyskiwanie:
      'Surowcem są liście (Ribis nigri folium), zbierane po kwitnieniu, od czerwca do sierpnia, w suchy dzień, z krzewów nieopryskiwanych. Zrywa się zdrowe, dobrze wykształcone liście bez ogonków i suszy w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Owoce (Ribis nigri fructus) zbiera się w lipcu, gdy są całkiem czarne, i używa świeżych, na sok lub suszy w temperaturze 40–60°C. Surowce przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z liści pije się wspomagająco przy drobnych bólach stawów i dolegliwościach reumatycznych, przy dnie moczanowej oraz w celu zwiększenia ilości moczu i przepłukania dróg moczowych. Napar: 2–4 g (1–2 łyżki) rozdrobnionych liści zalewa się 250 ml wrzątku, parzy 10 minut i pije 2–4 razy dziennie, pijąc przy tym dużo płynów; przy bólach stawów do 4 tygodni, przy dolegliwościach dróg moczowych 2–4 tygodnie. Owoce, sok i syrop są cennym źródłem witaminy C w okresie przeziębień, przy obniżonej odporności, w rekonwalescencji i przy niedoborach witamin; rozcieńczonym sokiem płucze się też gardło. Olej z nasion w kapsułkach przyjmuje się zgodnie z ulotką, a na suchą i szorstką skórę nakłada cienką warstwą. Z powodu braku danych liści nie zaleca się w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat i nie stosuje, gdy lekarz zalecił ograniczenie płynów lub przy obrzękach z ciężkiej choroby serca czy nerek; owoce jako pokarm są bezpieczne. Olej z nasion może nasilać działanie leków przeciwzakrzepowych. Ból stawu z obrzękiem, zaczerwienieniem lub gorączką wymaga lekarza.',
  },
  en: {
    nazwa: 'Blackcurrant',
    dzialanie:
      'The leaves contain flavonoids (quercetin, kaempferol, rutin), proanthocyanidins (prodelphinidins), phenolic acids, a little essential oil and vitamin C. They are diuretic and anti-inflammatory and ease minor joint pains. The berries are rich in vitamin C, anthocyanins (glycosides of delphinidin and cyanidin), rutin, pectins, fruit acids and potassium; they strengthen blood vessels, act as antioxidants and build up the body. The seed oil holds gamma-linolenic acid, which benefits the skin.',
    przeciwwskazania:
      'Hypersensitivity to blackcurrant. Do not use the leaves when a doctor has advised restricting fluids, nor for oedema caused by severe heart or kidney disease. For lack of data the leaves are not recommended in pregnancy, breastfeeding or under 18 years of age; the berries as food are safe at these times. With joint pain together with swelling, redness or fever, and when complaints last longer than 4 weeks, see a doctor. The seed oil may add to the effect of anticoagulant medicines.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Saxifragales',
      rodzina: 'Grossulariaceae',
      rodzaj: 'Ribes',
    },
    wystepowanie:
      'Blackcurrant comes from northern and central Europe and northern Asia, where it reaches Siberia and Central Asia. In Poland it grows wild throughout the country in damp riverside woods, alder carrs, riverbank thickets and ditch sides, often on wet, humus-rich soils. Since the 17th century it has also been an important fruit bush; Poland is one of the largest producers of its berries in the world, and garden plants often spread into nearby thickets.',
    opis:
      'A shrub 1–2 m tall with greyish-brown shoots; the whole plant gives off a strong, distinctive smell. The leaves are alternate, 5–10 cm long, palmately 3–5-lobed, doubly serrated, with tiny yellow glands underneath. Drooping racemes hold 5–10 bell-shaped flowers, greenish outside and reddish within, which open in April and May. The fruit is a glossy black berry 8–15 mm across with the remains of the calyx at its tip. The smell and the yellow glands on the leaves tell it from redcurrant.',
    uprawa:
      'It likes sun or light shade and fertile, humus-rich soil that stays moderately moist. It is frost-hardy. It is propagated in autumn from hardwood cuttings about 20 cm long, which root easily. Bushes are planted 1.5 m apart, mulched and watered in dry spells. Every year the oldest shoots, over four years old, are cut out. Mildew, rust and the blackcurrant gall mite threaten it, so resistant varieties are worth choosing.',
    pozyskiwanie:
      'The part used is the leaf (Ribis nigri folium), picked after flowering, from June to August, on a dry day, from unsprayed bushes. Healthy, well-grown leaves are picked without their stalks and dried in a thin layer in shade and a draught or in a dryer at no more than 40°C. The berries (Ribis nigri fructus) are picked in July, when fully black, and used fresh, pressed for juice or dried at 40–60°C. The parts used are kept in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of the leaves is drunk as a support for minor joint pains and rheumatic complaints, for gout, and to increase the flow of urine and flush the urinary tract. Infusion: 2–4 g (1–2 tablespoons) of cut leaves is steeped in 250 ml of boiling water for 10 minutes and drunk 2–4 times a day, with plenty of fluids; for joint pain up to 4 weeks, for urinary complaints 2–4 weeks. The berries, juice and syrup are a valuable source of vitamin C during colds, with weak immunity, in convalescence and in vitamin deficiency; diluted juice is also used as a gargle. The seed oil in capsules is taken as the pack directs, and spread thinly on dry, rough skin. For lack of data the leaves are not recommended in pregnancy, while breastfeeding or under 18, and are not used when a doctor has advised restricting fluids or for oedema caused by severe heart or kidney disease; the berries as food are safe. The seed oil may add to the effect of anticoagulant medicines. A joint with swelling, redness or fever needs a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 150,
    stem: { count: 1, branching: 'few', color: '#7b6a55' },
    leaf: {
      shape: 'lobed',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4f7f35',
      lengthCm: 7,
      accent: '#9fb35a',
      lobes: { count: 5, depth: 'shallow', tips: 'pointed', pattern: 'palmate' },
      base: 'heart',
    },
    flower: { type: 'bell', color: '#a8707a', center: '#7fa046', size: 'small', count: 4, posture: 'nodding' },
    fruit: { type: 'berry', color: '#1d1a2b', sizeCm: 1, posture: 'hanging' },
    partUsed: 'leaves',
    seed: 52,
    // thornless shrub with palmately three-to-five-lobed toothed leaves; hanging strings of dull pinkish bells, later shiny black berries
    hallmarks: ['strings'],
  },
});
