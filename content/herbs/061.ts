import { defineHerb } from '../schema';

export default defineHerb({
  id: 61,
  nazwaSystematyczna: 'Polygonum aviculare L.',
  ailments: [
    'minor-urinary-complaints',
    'kidney-stones',
    'fluid-retention',
    'mouth-inflammation',
    'sore-throat',
    'gum-inflammation',
    'diarrhoea',
    'bleeding',
    'gout',
    'joint-pain',
  ],
  pl: {
    nazwa: 'Rdest ptasi',
    dzialanie:
      'Ziele zawiera flawonoidy (awikularyna, hiperozyd, glikozydy kwercetyny i myrycetyny), garbniki, rozpuszczalne związki krzemu, kwasy fenolowe, kumaryny i śluzy. Działa łagodnie moczopędnie, ściągająco i przeciwzapalnie, uszczelnia naczynia włosowate i lekko hamuje krwawienia. Związki krzemu i zwiększona ilość moczu tradycyjnie mają utrudniać wytrącanie się piasku i drobnych kamieni w drogach moczowych, a garbniki łagodzą stany zapalne błon śluzowych jamy ustnej.',
    przeciwwskazania:
      'Nadwrażliwość na rdest ptasi lub inne rośliny rdestowate. Nie stosować przy obrzękach z powodu niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Niezalecany w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Garbniki zmniejszają wchłanianie żelaza i niektórych leków, więc zachowuje się 2 godziny przerwy. Kolka nerkowa, gorączka, krew w moczu lub ból przy oddawaniu moczu wymagają pilnej porady lekarza, podobnie jak duże złogi w nerkach. Nie stosować dłużej niż 2–4 tygodnie bez przerwy.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'rdestowate',
      rodzaj: 'rdest',
    },
    wystepowanie:
      'Rdest ptasi pochodzi z Europy i Azji, a dziś rośnie niemal na całym świecie w strefie umiarkowanej. W Polsce jest bardzo pospolity w całym kraju, od nizin po góry. Najczęściej porasta miejsca wydeptywane: ścieżki, podwórka, place, przydroża, szczeliny bruku i brzegi boisk, a także pola i ugory. Znosi udeptywanie jak mało która roślina, rośnie na glebach zbitych i ubogich. Surowiec zbiera się jednak z miejsc czystych, a nie przy ruchliwych drogach.',
    opis:
      'Roślina jednoroczna o długości pędów 10–50 cm, zwykle płożących się lub podnoszących, silnie rozgałęzionych i kolankowato zgiętych. W węzłach łodygi znajdują się srebrzyste, błoniaste, postrzępione gatki. Liście skrętoległe, drobne, długości 0,5–3 cm, eliptyczne lub lancetowate, całobrzegie, krótkoogonkowe, sinozielone. Drobne kwiaty wyrastają po 1–5 w kątach liści od czerwca do października; są zielonkawe, z białym lub różowym brzegiem okwiatu. Owocem jest trójgraniasty, ciemnobrązowy orzeszek. Gatki w węzłach i płożący pokrój pomagają go rozpoznać.',
    uprawa:
      'Zwykle się go nie uprawia, bo rośnie pospolicie i daje obfity surowiec ze stanu naturalnego. W razie potrzeby wysiewa się go wczesną wiosną wprost do gruntu, na glebę lekką lub średnią, w miejscu słonecznym; nasiona kiełkują lepiej po przemrożeniu. Nie wymaga pielęgnacji ani nawożenia, dobrze znosi suszę i ubogie podłoże. W ogrodzie bywa uciążliwym chwastem ścieżek i trawników, bo jego płaskie kępy trudno wyplenić.',
    pozyskiwanie:
      'Surowcem jest ziele (Polygoni avicularis herba), czyli całe części nadziemne zbierane w czasie kwitnienia, od czerwca do września. Pędy ścina się lub wyrywa i odcina od nich korzenie, a następnie oczyszcza z piasku i ziemi. Ziele suszy się szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Wysuszony surowiec jest zielony, bez zapachu, o lekko ściągającym smaku. Przechowuje się go w suchych, szczelnie zamkniętych pojemnikach.',
    zastosowanie:
      'Napar z ziela pije się, razem z dużą ilością wody, aby zwiększyć ilość moczu i przepłukać drogi moczowe przy drobnych dolegliwościach, a wspomagająco przy skłonności do piasku w moczu i przy obrzękach niezwiązanych z chorobami serca ani nerek. Napar: 1,5 g (1 łyżeczkę) ziela zalewa się 150 ml wrzątku, parzy 10–15 minut i pije 3–4 razy dziennie, nie dłużej niż 2–4 tygodnie bez przerwy. Ten sam napar służy do płukania jamy ustnej i gardła kilka razy dziennie przy stanach zapalnych błony śluzowej i dziąseł. W medycynie ludowej pije się go przy łagodnej biegunce, drobnych krwawieniach, dnie moczanowej i reumatyzmie. Jest składnikiem mieszanek moczopędnych. Kolka nerkowa, gorączka, krew w moczu, ból przy oddawaniu moczu lub duże złogi w nerkach wymagają pilnej porady lekarza. Nie zaleca się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat i nie stosuje przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów; garbniki osłabiają wchłanianie żelaza i niektórych leków, więc zachowuje się 2 godziny odstępu.',
  },
  en: {
    nazwa: 'Knotgrass',
    dzialanie:
      'The herb contains flavonoids (avicularin, hyperoside, glycosides of quercetin and myricetin), tannins, soluble silicon compounds, phenolic acids, coumarins and mucilage. It is mildly diuretic, astringent and anti-inflammatory, strengthens the capillaries and slightly checks bleeding. The silicon compounds and the larger flow of urine are traditionally held to hinder gravel and small stones forming in the urinary tract, and the tannins soothe inflammation of the lining of the mouth.',
    przeciwwskazania:
      'Hypersensitivity to knotgrass or other plants of the knotweed family. Do not use for oedema caused by heart or kidney failure, nor when a doctor has advised restricting fluids. Not recommended in pregnancy, breastfeeding or in children under 12 years. The tannins reduce the uptake of iron and some medicines, so keep 2 hours apart. Renal colic, fever, blood in the urine or pain on passing urine need urgent medical advice, as do kidney stones with large deposits. Do not use for longer than 2–4 weeks without a break.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Polygonaceae',
      rodzaj: 'Polygonum',
    },
    wystepowanie:
      'Knotgrass comes from Europe and Asia, and today grows in the temperate zone almost all over the world. In Poland it is very common throughout the country, from the lowlands to the mountains. It most often covers trampled ground: paths, yards, squares, roadsides, cracks in paving and the edges of playing fields, as well as fields and fallow land. Few plants bear trampling so well, and it grows on compacted, poor soils. The dried material, however, is gathered from clean places, not beside busy roads.',
    opis:
      'An annual with shoots 10–50 cm long, usually lying flat or ascending, much branched and bent at the joints. At the nodes of the stem there are silvery, papery, ragged sheaths. The leaves are alternate, small, 0.5–3 cm long, elliptic or lanceolate, entire, short-stalked and bluish green. Tiny flowers grow in groups of 1–5 in the leaf axils from June to October; they are greenish with a white or pink edge to the perianth. The fruit is a three-sided dark brown nutlet. The sheaths at the nodes and the sprawling habit help to recognise it.',
    uprawa:
      'It is usually not grown, as it is common and yields plenty of material from the wild. If needed, it is sown in early spring straight outdoors, on light or medium soil, in a sunny place; the seeds sprout better after frost. It needs no care or feeding and copes well with drought and poor ground. In a garden it can be a troublesome weed of paths and lawns, because its flat mats are hard to root out.',
    pozyskiwanie:
      'The part used is the herb (Polygoni avicularis herba), that is all the parts above ground, gathered during flowering, from June to September. The shoots are cut or pulled up, the roots are cut off, and they are cleaned of sand and soil. The herb is dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 40°C. The dried material is green, without smell, with a slightly astringent taste. It is stored in dry, tightly closed containers.',
    zastosowanie:
      'An infusion of the herb is drunk, with plenty of water, to increase the flow of urine and flush the urinary tract in minor complaints, and as a support with a tendency to gravel in the urine and with fluid retention not linked to heart or kidney disease. Infusion: 1.5 g (1 teaspoon) of herb is steeped in 150 ml of boiling water for 10–15 minutes and drunk 3–4 times a day, for no longer than 2–4 weeks without a break. The same infusion is used as a mouthwash and gargle several times a day for inflammation of the lining of the mouth, the throat and the gums. In folk medicine it is drunk for mild diarrhoea, minor bleeding, gout and rheumatism. It is part of diuretic tea blends. Renal colic, fever, blood in the urine, pain on passing urine or large kidney stones need urgent medical advice. It is not recommended in pregnancy, while breastfeeding or for children under 12, and is not used for oedema caused by heart or kidney failure or when a doctor has advised restricting fluids; its tannins reduce the uptake of iron and some medicines, so keep 2 hours apart.',
  },
  picture: {
    habit: 'clump',
    form: 'sprawl',
    heightCm: 15,
    stem: { count: 6, branching: 'many', color: '#7c8b4a' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'alternate', color: '#5f8a6a', lengthCm: 2 },
    flower: { type: 'tiny', color: '#e8b8c2', center: '#9bae6a', size: 'tiny', count: 10, position: 'axillary' },
    fruit: { type: 'achene', color: '#3d2f25' },
    partUsed: 'herb',
    seed: 61,
    // low sprawl of wiry jointed stems with silvery papery sheaths at the nodes, small bluish-green leaves, tiny pinkish flowers in the axils
    hallmarks: ['jointed'],
  },
});
