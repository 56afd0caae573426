import { defineHerb } from '../schema';

export default defineHerb({
  id: 93,
  nazwaSystematyczna: 'Eleutherococcus senticosus (Rupr. & Maxim.) Maxim.',
  ailments: [
    'exhaustion',
    'convalescence',
    'stress',
    'poor-concentration',
    'weak-immunity',
    'low-blood-pressure',
  ],
  pl: {
    nazwa: 'Eleuterokok kolczasty',
    dzialanie:
      'Korzeń i kłącze zawierają eleuterozydy, glikozydy fenylopropanoidowe i lignanowe, głównie eleuterozyd B (syryngina) i E, a także kumaryny (izofraksydyna), wielocukry, pochodne kwasu kawowego i niewiele saponin. Działa adaptogennie: zwiększa odporność na stres i wysiłek, zmniejsza zmęczenie, poprawia wydolność fizyczną i umysłową oraz koncentrację, pobudza układ odpornościowy. Działa łagodniej niż żeń-szeń i wymaga dłuższego, regularnego przyjmowania.',
    przeciwwskazania:
      'Nadwrażliwość na eleuterokok. Nie stosować przy nadciśnieniu tętniczym, bo może podnosić ciśnienie, ani w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat. Wieczorem utrudnia zasypianie, więc przyjmuje się go rano. Może nasilać działanie leków przeciwcukrzycowych i zafałszowywać wyniki badania poziomu digoksyny, a przy lekach przeciwzakrzepowych wymaga zgody lekarza. Nie łączyć go z innymi środkami pobudzającymi. Kuracja trwa zwykle do 2 miesięcy. Jeśli zmęczenie nie mija po 2 tygodniach, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'araliowate',
      rodzaj: 'eleuterokok',
    },
    wystepowanie:
      'Eleuterokok kolczasty rośnie dziko na rosyjskim Dalekim Wschodzie, w Kraju Nadmorskim i Chabarowskim, w północno-wschodnich Chinach, Korei i na japońskiej wyspie Hokkaido. Tworzy gęste zarośla w podszycie lasów mieszanych i iglastych, na stokach gór i w dolinach rzek. W latach 60. XX wieku badali go radzieccy naukowcy, szukając tańszego zamiennika żeń-szenia dla sportowców i robotników. Surowiec pochodzi głównie ze zbioru ze stanu dzikiego w Rosji i Chinach. W Polsce rośnie w niektórych ogrodach ziołowych.',
    opis:
      'Zrzucający liście krzew o wysokości 1–3 m, z licznymi pędami gęsto pokrytymi cienkimi, skierowanymi w dół kolcami. Liście skrętoległe, na długich, często kolczastych ogonkach, dłoniastozłożone z pięciu eliptycznych lub odwrotnie jajowatych, podwójnie piłkowanych listków długości 5–13 cm. Latem na końcach pędów pojawiają się kuliste baldachy drobnych kwiatów, żółtawych lub fioletowawych. Owocami są czarne, kuliste, błyszczące pestkowce średnicy około 1 cm, zebrane w kuliste skupienia. Od żeń-szenia różni się krzewiastym pokrojem i kolczastymi pędami.',
    uprawa:
      'Lubi półcień i żyzną, próchniczną, umiarkowanie wilgotną, przepuszczalną glebę, jak w lesie mieszanym; dobrze znosi chłód i jest w pełni mrozoodporny. Rozmnaża się go przez odrosty korzeniowe, podział krzewów i sadzonki zdrewniałe, bo nasiona kiełkują dopiero po półtorarocznej ciepło-zimnej stratyfikacji. Krzewy rosną powoli, a korzenie zbiera się z roślin kilkuletnich. Ze względu na kolce sadzi się go z dala od ścieżek. W Polsce może rosnąć w cienistych zakątkach ogrodu i nie wymaga okrywania.',
    pozyskiwanie:
      'Surowcem są korzenie z kłączami (Eleutherococci radix), wykopywane jesienią, we wrześniu i październiku, lub wczesną wiosną, z roślin kilkuletnich. Oczyszcza się je z ziemi, myje, kroi na kawałki i suszy w suszarni w temperaturze do 50°C. Farmakopea wymaga w surowcu co najmniej 0,08% eleuterozydów B i E łącznie. Wysuszone korzenie są twarde, jasnobrązowe, o słabym, korzennym zapachu. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu. Do leków przygotowuje się suche i płynne wyciągi.',
    zastosowanie:
      'Napar lub krótki odwar z 0,5–4 g rozdrobnionego korzenia na dobę, w 150 ml wody, pije się rano, całą porcję naraz albo podzieloną na 2–3 razy dziennie do południa, przez 6–8 tygodni (najwyżej 2 miesiące), po czym robi się kilkutygodniową przerwę; nalewki i standaryzowane wyciągi w tabletkach przyjmuje się zgodnie z ulotką. Stosuje się go przy zmęczeniu i osłabieniu, spadku wydolności fizycznej i umysłowej, w rekonwalescencji, przy przewlekłym stresie i trudnościach z koncentracją, a tradycyjnie także przy obniżonej odporności i niskim ciśnieniu. Nie zastępuje wypoczynku; jeśli zmęczenie nie mija po 2 tygodniach, trzeba iść do lekarza. Nie stosuje się go przy nadciśnieniu, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Może nasilać działanie leków przeciwcukrzycowych i zafałszować badanie poziomu digoksyny, a przy lekach przeciwzakrzepowych wymaga zgody lekarza.',
  },
  en: {
    nazwa: 'Eleuthero',
    dzialanie:
      'The root and rhizome contain eleutherosides, phenylpropanoid and lignan glycosides, mainly eleutheroside B (syringin) and E, as well as coumarins (isofraxidin), polysaccharides, caffeic acid derivatives and a few saponins. It is an adaptogen: it raises resistance to stress and strain, lessens fatigue, improves physical and mental performance and concentration, and stimulates the immune system. It acts more gently than ginseng but needs to be taken regularly for longer.',
    przeciwwskazania:
      'Hypersensitivity to eleuthero. Do not use it with high blood pressure, as it may raise it, nor in pregnancy, while breastfeeding or in children under 12. Taken in the evening it makes falling asleep harder, so it is taken in the morning. It may add to the effect of antidiabetic drugs and skew the results of blood digoxin tests, and with anticoagulants it needs a doctor\'s approval. It is not combined with other stimulants. A course usually lasts up to 2 months. If the tiredness does not pass after 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Araliaceae',
      rodzaj: 'Eleutherococcus',
    },
    wystepowanie:
      'Eleuthero grows wild in the Russian Far East, in Primorsky and Khabarovsk Krai, in north-eastern China, Korea and on the Japanese island of Hokkaido. It forms dense thickets in the understorey of mixed and coniferous forests, on mountain slopes and in river valleys. In the 1960s Soviet scientists studied it while looking for a cheaper substitute for ginseng for athletes and workers. The dried material comes mainly from wild harvesting in Russia and China. In Poland it grows in some herb gardens.',
    opis:
      'A deciduous shrub 1–3 m tall with many stems densely covered in thin, downward-pointing prickles. The leaves are alternate, on long, often prickly stalks, and palmately compound, with five elliptic or obovate, doubly serrated leaflets 5–13 cm long. In summer round umbels of small, yellowish or purplish flowers appear at the shoot tips. The fruits are black, round, glossy drupes about 1 cm across, gathered in round clusters. It differs from ginseng in being a shrub with prickly stems.',
    uprawa:
      'It likes half-shade and a fertile, humus-rich, moderately moist, well-drained soil, as in a mixed forest; it stands cold well and is fully hardy. It is propagated from root suckers, by dividing shrubs and from hardwood cuttings, as the seeds germinate only after a year and a half of warm and then cold stratification. The shrubs grow slowly, and the roots are lifted from plants several years old. Because of the prickles it is planted away from paths. In Poland it can grow in shady corners of a garden and needs no winter cover.',
    pozyskiwanie:
      'The part used is the roots with rhizomes (Eleutherococci radix), dug in autumn, in September and October, or in early spring, from plants several years old. They are cleaned of soil, washed, cut into pieces and dried in a dryer at no more than 50°C. The pharmacopoeia requires at least 0.08% of eleutherosides B and E together in the dried material. The dried roots are hard, light brown and faintly spicy in smell. They are stored in airtight containers in a dry place. Dry and liquid extracts are made from them for medicines.',
    zastosowanie:
      'An infusion or short decoction of 0.5–4 g of the cut root a day, in 150 ml of water, is drunk in the morning, all at once or split into 2–3 times a day before noon, for 6–8 weeks (2 months at most), followed by a break of several weeks; tinctures and standardised extracts in tablets are taken as the pack directs. It is used for fatigue and weakness, reduced physical and mental performance, in convalescence, for long-lasting stress and poor concentration, and traditionally also for weak immunity and low blood pressure. It does not replace rest; if the tiredness does not pass after 2 weeks, see a doctor. It is not used with high blood pressure, in pregnancy, while breastfeeding or in children under 12. It may add to the effect of antidiabetic drugs and skew blood digoxin tests, and with anticoagulants it is taken only if a doctor agrees.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 200,
    stem: { count: 3, branching: 'few', color: '#6a5a48' },
    leaf: {
      shape: 'palmate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#3f6a36',
      lengthCm: 10,
      leaflets: 5,
      leafletShape: 'elliptic',
    },
    flower: { type: 'umbel', color: '#cdbf6b', center: '#8d6e9c', size: 'tiny', count: 3 },
    fruit: { type: 'berry', color: '#1f1f25', sizeCm: 0.9 },
    partUsed: 'root',
    root: { form: 'rhizome', color: '#7a6248' },
    seed: 93,
    // twigs bristling with fine thorns, leaves of five toothed leaflets, globes of black berries
    hallmarks: ['thorns', 'sphere'],
  },
});
