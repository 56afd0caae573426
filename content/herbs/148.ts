import { defineHerb } from '../schema';

export default defineHerb({
  id: 148,
  nazwaSystematyczna: 'Berberis vulgaris L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bile-flow',
    'liver-ailments',
    'diarrhoea',
    'vitamin-deficiency',
    'fever',
    'diabetes-support',
    'high-cholesterol',
  ],
  pl: {
    nazwa: 'Berberys zwyczajny',
    dzialanie:
      'Dojrzałe owoce zawierają witaminę C, kwasy organiczne (jabłkowy, cytrynowy), antocyjany, pektyny i cukry, a alkaloidy tylko w śladach. Korzeń i kora korzenia zawierają do 15% alkaloidów izochinolinowych, głównie berberynę, a także berbaminę, oksyakantynę, palmatynę i jatroryzynę. Berberyna pobudza wydzielanie żółci, działa przeciwbakteryjnie, przeciwbiegunkowo i gorzko, a w badaniach klinicznych obniżała stężenie glukozy, cholesterolu i triglicerydów we krwi. Kwaśne owoce pobudzają apetyt i gaszą pragnienie.',
    przeciwwskazania:
      'Nadwrażliwość na berberys. Korzenia i kory nie stosować w ciąży (berberyna pobudza macicę i może szkodzić noworodkom), podczas karmienia, u dzieci ani przy niedrożności dróg żółciowych. Berberyna wchodzi w interakcje z cyklosporyną, lekami przeciwcukrzycowymi i wieloma lekami rozkładanymi w wątrobie, więc przy nich trzeba zgody lekarza. Duże dawki korzenia wywołują wymioty, biegunkę i zawroty głowy. Dojrzałe owoce w ilościach spożywczych są bezpieczne. Dolegliwości wątroby i dróg żółciowych musi rozpoznać lekarz.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jaskrowce',
      rodzina: 'berberysowate',
      rodzaj: 'berberys',
    },
    wystepowanie:
      'Berberys zwyczajny rośnie w środkowej i południowej Europie, na Kaukazie i w zachodniej Azji, a zawleczony także w Ameryce Północnej. W Polsce występuje rozproszony, częściej na południu kraju i na wyżynach, na glebach wapiennych: w zaroślach, na skrajach lasów, nasłonecznionych zboczach i murawach kserotermicznych. Dawniej sadzono go w żywopłotach, ale ponieważ jest żywicielem pośrednim rdzy źdźbłowej zbóż, w wielu krajach tępiono go w pobliżu pól. W ogrodach uprawia się liczne pokrewne gatunki ozdobne.',
    opis:
      'Krzew o wysokości 1–3 m, o łukowato przewisających, bruzdowanych, szarych pędach i jaskrawożółtym drewnie. W węzłach pędów wyrastają trójdzielne ciernie, przekształcone liście, a w ich kątach pęczki liści na krótkopędach. Liście odwrotnie jajowate, długości 2–6 cm, na brzegu gęsto, drobno i kolczasto ząbkowane. W maju i czerwcu rozwija żółte, kuliste kwiaty w zwisających gronach, o nieprzyjemnym zapachu; ich pręciki po dotknięciu gwałtownie przylegają do słupka. Owocami są podłużne, szkarłatne, bardzo kwaśne jagody długości około 1 cm, wiszące do zimy.',
    uprawa:
      'Jest mało wymagający i odporny na mróz, suszę i zanieczyszczenie powietrza. Lubi stanowiska słoneczne i gleby przepuszczalne, zasobne w wapń, także suche i kamieniste. Rozmnaża się go z nasion wysiewanych jesienią lub po stratyfikacji wiosną, z odrostów korzeniowych, odkładów i sadzonek półzdrewniałych. Dobrze znosi cięcie, dlatego nadaje się na gęste, kolczaste żywopłoty. Nie należy go sadzić w pobliżu upraw zbóż, bo przenosi rdzę źdźbłową. Przy pracach pielęgnacyjnych trzeba używać grubych rękawic.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce (Berberidis fructus) oraz kora korzenia (Berberidis radicis cortex) i korzeń. Owoce zbiera się w październiku i listopadzie, gdy są jaskrawoczerwone i miękkie, najlepiej po pierwszych przymrozkach, i suszy w suszarni w temperaturze 40–50°C lub przerabia na soki i konfitury. Korzenie wykopuje się jesienią lub wczesną wiosną, myje, zdejmuje z nich żółtą korę i suszy w temperaturze do 50°C. Surowce przechowuje się osobno, w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Sok, syrop, konfitury lub napar z dojrzałych owoców stosuje się przy braku apetytu i niestrawności, jako źródło witaminy C, orzeźwiający napój przy gorączce i przy łagodnej biegunce: 3–5 g suszonych owoców (1–2 łyżeczki) zalewa się 200 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, przy biegunce najwyżej 3 dni. Kory korzenia nie przygotowuje się samodzielnie w domu; gotowe preparaty z berberyną przyjmuje się krótko i tylko zgodnie z zaleceniem lekarza przy zaburzeniach wydzielania żółci, dolegliwościach woreczka żółciowego i wątroby oraz wspomagająco przy cukrzycy typu 2 i podwyższonym cholesterolu. Suszone owoce są przyprawą kuchni perskiej i środkowoazjatyckiej. Korzenia, kory i berberyny nie wolno stosować w ciąży, podczas karmienia piersią, u dzieci ani przy niedrożności dróg żółciowych, a berberyna wchodzi w interakcje z cyklosporyną, lekami przeciwcukrzycowymi i wieloma innymi lekami. Dojrzałe owoce w ilościach spożywczych są bezpieczne; berberys nie zastępuje leków, a dolegliwości wątroby i dróg żółciowych rozpoznaje lekarz.',
  },
  en: {
    nazwa: 'Barberry',
    dzialanie:
      'The ripe fruits contain vitamin C, organic acids (malic, citric), anthocyanins, pectin and sugars, and only traces of alkaloids. The root and root bark contain up to 15% isoquinoline alkaloids, mainly berberine, and also berbamine, oxyacanthine, palmatine and jatrorrhizine. Berberine stimulates the flow of bile, is antibacterial, antidiarrhoeal and bitter, and in clinical studies lowered blood glucose, cholesterol and triglycerides. The sour fruits whet the appetite and quench thirst.',
    przeciwwskazania:
      'Hypersensitivity to barberry. Do not use the root and bark in pregnancy (berberine stimulates the womb and may harm newborns), while breastfeeding, in children or with blocked bile ducts. Berberine interacts with ciclosporin, antidiabetic medicines and many medicines broken down in the liver, so with them a doctor must agree. Large doses of the root cause vomiting, diarrhoea and dizziness. Ripe fruits in food amounts are safe. Complaints of the liver and bile ducts need a diagnosis from a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ranunculales',
      rodzina: 'Berberidaceae',
      rodzaj: 'Berberis',
    },
    wystepowanie:
      'Barberry grows in central and southern Europe, the Caucasus and western Asia, and has been introduced to North America. In Poland it is scattered, more frequent in the south and in the uplands, on limy soils: in scrub, at forest edges, on sunny slopes and in dry grasslands. It used to be planted in hedges, but as the alternate host of black stem rust of cereals it was rooted out near fields in many countries. Many related ornamental species are grown in gardens.',
    opis:
      'A shrub 1–3 m tall, with arching, grooved, grey shoots and bright yellow wood. At the nodes grow three-pronged thorns, which are modified leaves, and in their axils tufts of leaves on short shoots. The leaves are obovate, 2–6 cm long, with dense, fine, bristly teeth on the edge. In May and June it bears yellow, globular flowers in hanging racemes, with an unpleasant smell; when touched, their stamens snap against the pistil. The fruits are oblong, scarlet, very sour berries about 1 cm long, hanging into winter.',
    uprawa:
      'It is undemanding and hardy to frost, drought and air pollution. It likes sun and well-drained soils rich in lime, even dry and stony ones. It is raised from seed sown in autumn or after stratification in spring, from root suckers, layers and semi-ripe cuttings. It takes pruning well, so it suits dense, thorny hedges. It should not be planted near cereal crops, as it spreads stem rust. Thick gloves are needed when tending it.',
    pozyskiwanie:
      'The parts used are the ripe fruits (Berberidis fructus) and the root bark (Berberidis radicis cortex) and root. The fruits are picked in October and November, when bright red and soft, best after the first frosts, and dried in a dryer at 40–50°C or made into juices and preserves. The roots are dug in autumn or early spring, washed, and the yellow bark is peeled off and dried at up to 50°C. The parts used are stored apart, in airtight containers, in a dry, dark place.',
    zastosowanie:
      'Juice, syrup, preserves or a tea of the ripe fruits are used for loss of appetite and indigestion, as a source of vitamin C, as a refreshing drink in fever and for mild diarrhoea: 3–5 g of dried fruits (1–2 teaspoons) is steeped in 200 ml of boiling water for 10 minutes and drunk 2–3 times a day, for diarrhoea for 3 days at most. The root bark is not prepared at home; ready-made berberine products are taken briefly and only as a doctor advises for poor bile flow, gallbladder and liver complaints, and as a support in type 2 diabetes and raised cholesterol. The dried fruits are a spice of Persian and Central Asian cooking. The root, bark and berberine must not be used in pregnancy, while breastfeeding, in children or with blocked bile ducts, and berberine interacts with ciclosporin, antidiabetic medicines and many other medicines. Ripe fruits in food amounts are safe; barberry does not replace medicines, and complaints of the liver and bile ducts need a diagnosis from a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 200,
    stem: { count: 4, branching: 'many', color: '#8c7a5a' },
    leaf: { shape: 'obovate', margin: 'serrate', arrangement: 'alternate', color: '#5b8a3c', lengthCm: 4 },
    flower: { type: 'raceme', color: '#e8c22a', size: 'small', count: 5, posture: 'nodding' },
    fruit: { type: 'berry', color: '#c81e2a', sizeCm: 1, posture: 'hanging' },
    partUsed: 'fruit',
    seed: 148,
    // three-pronged spines under tufts of bristle-toothed leaves; hanging strings of yellow flowers or red berries
    hallmarks: ['thorns', 'strings', 'elongated'],
  },
});
