import { defineHerb } from '../schema';

export default defineHerb({
  id: 69,
  nazwaSystematyczna: 'Levisticum officinale W.D.J.Koch',
  ailments: [
    'minor-urinary-complaints',
    'fluid-retention',
    'kidney-stones',
    'indigestion',
    'bloating',
    'loss-of-appetite',
    'cough',
    'menstrual-pain',
  ],
  pl: {
    nazwa: 'Lubczyk ogrodowy',
    dzialanie:
      'Korzeń zawiera 0,4–1,7% olejku eterycznego, w którym przeważają ftalidy (ligustylid, butylidenoftalid) nadające mu charakterystyczny zapach, a także terpeny, kumaryny i furanokumaryny (bergapten, psoralen), kwasy fenolowe, poliacetyleny i cukry. Działa moczopędnie, zwiększając wydalanie wody, rozkurczowo i wiatropędnie, pobudza wydzielanie soków trawiennych i apetyt, a łagodnie także wykrztuśnie. W medycynie ludowej uchodzi za środek pobudzający miesiączkowanie.',
    przeciwwskazania:
      'Nadwrażliwość na lubczyk lub inne rośliny selerowate (seler, marchew, koper, pietruszka). Nie stosować przy ostrym zapaleniu nerek, niewydolności nerek lub serca z obrzękami ani gdy lekarz zalecił ograniczenie płynów. Może pobudzać macicę, więc nie stosuje się go w ciąży, a także w okresie karmienia piersią i u dzieci poniżej 12 lat. Furanokumaryny uwrażliwiają skórę na światło, więc w czasie kuracji unika się opalania. Przy gorączce, krwi w moczu lub bólu przy oddawaniu moczu trzeba iść do lekarza. Stosować 2–4 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'lubczyk',
    },
    wystepowanie:
      'Pochodzenie lubczyku nie jest pewne; przypuszcza się, że pochodzi z południowo-zachodniej Azji, z terenów dzisiejszego Iranu i Afganistanu. Uprawiany był już w starożytności w basenie Morza Śródziemnego, a w średniowieczu trafił do ogrodów klasztornych i chłopskich w całej Europie. W Polsce jest rośliną znaną z przydomowych ogródków, rzadko dziczejącą w pobliżu zabudowań. Na skalę towarową uprawia się go w Polsce, Niemczech, Holandii i na Węgrzech.',
    opis:
      'Okazała bylina o wysokości 1–2 m, z grubym, mięsistym, rozgałęzionym korzeniem, żółtobrązowym z zewnątrz i białawym w środku, z żółtymi przewodami olejkowymi. Łodyga naga, pusta w środku, sinozielona, rozgałęziona w górze. Liście duże, ciemnozielone, błyszczące, dwu- lub trzykrotnie pierzaste, o rombowatych, klinowatych, ząbkowanych na szczycie odcinkach, podobne do liści selera. Drobne, żółtozielone kwiaty tworzą baldachy złożone od czerwca do sierpnia. Owocem jest spłaszczona, żeberkowana rozłupnia. Cała roślina silnie pachnie przyprawą do zup.',
    uprawa:
      'Lubi stanowiska słoneczne lub półcieniste i gleby głębokie, żyzne, próchniczne, stale wilgotne. Wysiewa się go wiosną do rozsadnika lub jesienią wprost do gruntu, a rozsadę sadzi w rozstawie 60 × 60 cm; łatwo go też rozmnożyć przez podział starszych karp. Wymaga podlewania w czasie suszy i nawożenia kompostem. Jest bardzo trwały i odporny na mróz, jedna roślina wystarcza na lata. Liście można ścinać kilka razy w sezonie, a korzenie zbiera się w drugim lub trzecim roku.',
    pozyskiwanie:
      'Surowcem jest korzeń (Levistici radix), wykopywany jesienią, w październiku, z roślin dwu- lub trzyletnich, albo wczesną wiosną. Korzenie oczyszcza się z ziemi, szybko myje, kraje wzdłuż i suszy w suszarni w temperaturze do 35–40°C, aby nie stracić olejku. Chłonie wilgoć i przyciąga owady, dlatego przechowuje się go w szczelnych pojemnikach, w suchym i ciemnym miejscu. Liście (Levistici folium) zbiera się od wiosny do lata i używa świeżych lub suszonych jako przyprawy.',
    zastosowanie:
      'Napar lub odwar z korzenia pije się, razem z dużą ilością wody, aby zwiększyć ilość moczu i przepłukać drogi moczowe przy drobnych dolegliwościach, a wspomagająco przy skłonności do piasku w moczu i przy obrzękach niezwiązanych z chorobami serca ani nerek. Pomaga też przy niestrawności, wzdęciach, gazach i braku apetytu, a w medycynie ludowej stosowano go przy kaszlu i bolesnych miesiączkach. Napar: 1,5–3 g (1 łyżeczkę) rozdrobnionego korzenia zalewa się 150 ml wrzątku, parzy 15 minut i pije 2–3 razy dziennie przez 2–4 tygodnie. Liście są cenioną przyprawą do zup, sosów i mięs. Może pobudzać macicę, więc nie stosuje się go w ciąży, a także podczas karmienia piersią i u dzieci poniżej 12 lat. Nie stosuje się go przy ostrym zapaleniu lub niewydolności nerek, niewydolności serca z obrzękami ani gdy lekarz zalecił ograniczenie płynów. W czasie kuracji unika się opalania, bo uwrażliwia skórę na słońce. Gorączka, krew w moczu lub ból przy oddawaniu moczu wymagają lekarza.',
  },
  en: {
    nazwa: 'Lovage',
    dzialanie:
      'The root contains 0.4–1.7% essential oil dominated by phthalides (ligustilide, butylidenephthalide), which give it its typical smell, as well as terpenes, coumarins and furanocoumarins (bergapten, psoralen), phenolic acids, polyacetylenes and sugars. It is diuretic, raising the output of water, antispasmodic and carminative, stimulates the flow of digestive juices and the appetite, and is mildly expectorant. In folk medicine it was held to bring on menstruation.',
    przeciwwskazania:
      'Hypersensitivity to lovage or other plants of the carrot family (celery, carrot, dill, parsley). Do not use with acute kidney inflammation, kidney failure or heart failure with oedema, nor when a doctor has advised restricting fluids. As it may stimulate the womb, do not use in pregnancy, nor in breastfeeding or in children under 12 years. Its furanocoumarins make the skin sensitive to light, so sunbathing is avoided during use. With fever, blood in the urine or pain on passing urine, see a doctor. Use for 2–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Levisticum',
    },
    wystepowanie:
      'The origin of lovage is uncertain; it is thought to come from south-western Asia, from what is now Iran and Afghanistan. It was grown in antiquity around the Mediterranean, and in the Middle Ages it reached monastery and cottage gardens all over Europe. In Poland it is a familiar plant of home gardens, rarely running wild near houses. It is grown commercially in Poland, Germany, the Netherlands and Hungary.',
    opis:
      'A stately perennial 1–2 m tall with a thick, fleshy, branched root, yellowish brown outside and whitish within, with yellow oil ducts. The stem is hairless, hollow, bluish green and branched at the top. The leaves are large, dark green, glossy, two or three times pinnate, with rhombic, wedge-shaped segments toothed at the tip, much like celery leaves. Tiny yellowish-green flowers form compound umbels from June to August. The fruit is a flattened, ribbed schizocarp. The whole plant smells strongly of soup seasoning.',
    uprawa:
      'It likes sun or half shade and deep, fertile, humus-rich soil that stays moist. It is sown in spring in a seedbed or in autumn straight outdoors, and the seedlings are planted 60 × 60 cm apart; it is also easy to propagate by dividing older crowns. It needs watering in dry spells and feeding with compost. It is very long-lived and frost-hardy, and one plant lasts for years. The leaves can be cut several times a season, and the roots are dug in the second or third year.',
    pozyskiwanie:
      'The part used is the root (Levistici radix), dug in autumn, in October, from plants two or three years old, or in early spring. The roots are cleaned of soil, washed quickly, split lengthwise and dried in a dryer at no more than 35–40°C so as not to lose the oil. It takes up moisture and attracts insects, so it is stored in airtight containers in a dry, dark place. The leaves (Levistici folium) are picked from spring to summer and used fresh or dried as a seasoning.',
    zastosowanie:
      'An infusion or decoction of the root is drunk, with plenty of water, to increase the flow of urine and flush the urinary tract in minor complaints, and as a support with a tendency to gravel in the urine and with fluid retention not linked to heart or kidney disease. It also helps with indigestion, bloating, wind and loss of appetite, and in folk medicine it was used for coughs and painful periods. Infusion: 1.5–3 g (1 teaspoon) of cut root is steeped in 150 ml of boiling water for 15 minutes and drunk 2–3 times a day for 2–4 weeks. The leaves are a prized seasoning for soups, sauces and meat. As it may stimulate the womb, it is not used in pregnancy, nor while breastfeeding or in children under 12. It is not used with acute kidney inflammation or kidney failure, heart failure with oedema, or when a doctor has advised restricting fluids. Sunbathing is avoided during use, as it makes the skin sensitive to light. Fever, blood in the urine or pain on passing urine need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 160,
    stem: { count: 1, branching: 'few', color: '#6f9448' },
    leaf: {
      shape: 'pinnate',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#2f6a2c',
      lengthCm: 30,
      leaflets: 7,
      leafletShape: 'ovate',
      texture: 'glossy',
    },
    flower: { type: 'umbel', color: '#d8d36a', center: '#bfb84a', size: 'small', count: 5 },
    fruit: { type: 'schizocarp', color: '#a8884a', sizeCm: 0.6 },
    partUsed: 'root',
    root: { form: 'taproot', color: '#b08a52' },
    seed: 69,
    // tall hollow stems with dark glossy celery-like leaves of broad toothed leaflets, domed yellow-green umbels; thick fleshy taproot
    hallmarks: ['glossy', 'hollowStem'],
  },
});
