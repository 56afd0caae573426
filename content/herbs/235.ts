import { defineHerb } from '../schema';

export default defineHerb({
  id: 235,
  nazwaSystematyczna: 'Cola nitida (Vent.) Schott & Endl.',
  ailments: ['exhaustion', 'poor-concentration', 'headache'],
  pl: {
    nazwa: 'Kola błyszcząca',
    dzialanie:
      'Nasiona zawierają 1,5–3% kofeiny, około 0,1% teobrominy, katechiny, epikatechinę i procyjanidyny zwane kolataninami, a w świeżych nasionach kolaninę, czyli połączenie kofeiny z katechinami, oraz czerwony barwnik, około 40% skrobi, białko i tłuszcz. Kofeina pobudza ośrodkowy układ nerwowy: zmniejsza zmęczenie i senność, poprawia czujność i koncentrację, łagodnie poprawia nastrój, zwiększa wydzielanie soku żołądkowego i działa moczopędnie. Garbniki działają ściągająco.',
    przeciwwskazania:
      'Nadwrażliwość na kolę. Nie stosować przy chorobie wrzodowej żołądka i dwunastnicy, zaburzeniach rytmu serca, chorobie wieńcowej, nieleczonym nadciśnieniu, nadczynności tarczycy, lękach i bezsenności, w ciąży, podczas karmienia piersią ani u dzieci i młodzieży. Sumuje się z innymi źródłami kofeiny i środkami pobudzającymi, wywołując bezsenność i nerwowość: dorośli nie powinni przekraczać 400 mg kofeiny na dobę. Fluwoksamina i cyprofloksacyna nasilają działanie kofeiny, a ona zmienia stężenie teofiliny i litu.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ślazowce',
      rodzina: 'ślazowate',
      rodzaj: 'kola',
    },
    wystepowanie:
      'Kola błyszcząca pochodzi z wilgotnych lasów tropikalnych Afryki Zachodniej, z Sierra Leone, Liberii, Gwinei, Wybrzeża Kości Słoniowej i Ghany. Najwięcej orzeszków kola daje dziś Nigeria, a uprawia się ją także w Brazylii, na Jamajce i w Indonezji. W Afryce Zachodniej orzeszki kola mają wielkie znaczenie obyczajowe: podaje się je gościom na powitanie, przy zaręczynach i zawieraniu umów. Wyciąg z nich był dawniej składnikiem pierwszych napojów typu cola. W Polsce nie rośnie.',
    opis:
      'Zimozielone drzewo wysokości 12–20 m, o gęstej koronie. Liście skrętoległe, długoogonkowe, eliptyczne lub odwrotnie jajowate, długości 10–20 cm, skórzaste, błyszczące, całobrzegie, z zaostrzonym szczytem. Kwiaty średnicy 2–3 cm nie mają płatków, a ich kremowożółty, pięciołatkowy kielich ma u nasady purpurowe prążki. Owocem jest gwiazda z kilku zielonych, guzowatych mieszków długości 10–15 cm, z których każdy zawiera 4–10 nasion długości 3–5 cm, czerwonych, różowych lub białych. Nasiona kola błyszczącej mają dwa liścienie.',
    uprawa:
      'Wymaga wilgotnego klimatu tropikalnego z obfitymi opadami przez większą część roku oraz gleby głębokiej, żyznej i przepuszczalnej; młode drzewa dobrze znoszą cień i często sadzi się je między innymi uprawami. Rozmnaża się ją ze świeżych nasion, które szybko tracą zdolność kiełkowania, oraz przez szczepienie i odkłady. Drzewa zaczynają owocować po 7–10 latach i plonują dwa razy w roku. W Polsce można ją hodować tylko w ogrzewanej szklarni o dużej wilgotności, gdzie nie owocuje.',
    pozyskiwanie:
      'Surowcem są nasiona pozbawione łupiny, nazywane orzeszkami kola (Colae semen), które według farmakopei muszą zawierać co najmniej 1,5% kofeiny. Dojrzałe mieszki zbiera się, gdy zaczynają żółknąć, wyjmuje nasiona, usuwa białą osłonkę przez moczenie i sortuje je. Świeże orzeszki przechowuje się w wilgotnych liściach nawet kilka miesięcy, a na eksport suszy się je w niskiej temperaturze, przez co brązowieją. Suszone przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Sproszkowane nasiona, 2–6 g na dobę podzielone na 2–3 porcje, lub gotowe nalewki i wyciągi, zgodnie z ulotką, przyjmuje się rano i do wczesnego popołudnia przy przejściowym zmęczeniu psychicznym i fizycznym, osłabieniu i trudnościach z koncentracją. W Afryce Zachodniej świeże orzeszki żuje się powoli, aby zmniejszyć zmęczenie, głód i pragnienie w pracy i podróży. Kola nie zastępuje snu ani odpoczynku, a przewlekłe zmęczenie trzeba wyjaśnić u lekarza. Jej kofeina sumuje się z kawą i napojami energetyzującymi: dorośli nie powinni przekraczać 400 mg kofeiny na dobę. Nie stosuje się jej w ciąży, podczas karmienia piersią ani u dzieci i młodzieży, przy chorobie wrzodowej, zaburzeniach rytmu serca, chorobie wieńcowej, nieleczonym nadciśnieniu, nadczynności tarczycy, lękach i bezsenności; osoby przyjmujące leki, np. teofilinę, lit, fluwoksaminę lub cyprofloksacynę, muszą zapytać lekarza. Nagłe odstawienie po długim stosowaniu może wywołać ból głowy i rozdrażnienie.',
  },
  en: {
    nazwa: 'Kola nut',
    dzialanie:
      'The seeds contain 1.5–3% caffeine, about 0.1% theobromine, catechins, epicatechin and procyanidins called kolatannins, and in the fresh seeds kolanin, a complex of caffeine with catechins, as well as a red pigment, about 40% starch, protein and fat. Caffeine stimulates the central nervous system: it reduces tiredness and sleepiness, improves alertness and concentration, mildly lifts the mood, increases the flow of gastric juice and is diuretic. The tannins are astringent.',
    przeciwwskazania:
      'Hypersensitivity to kola. Do not use it with a stomach or duodenal ulcer, heart rhythm disorders, coronary disease, untreated hypertension, an overactive thyroid, anxiety or insomnia, in pregnancy, while breastfeeding or in children and adolescents. It adds to other caffeine sources and stimulants, causing sleeplessness and nervousness: adults should not exceed 400 mg of caffeine a day. Fluvoxamine and ciprofloxacin strengthen caffeine, and it changes the levels of theophylline and lithium.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malvales',
      rodzina: 'Malvaceae',
      rodzaj: 'Cola',
    },
    wystepowanie:
      'Kola comes from the moist tropical forests of West Africa, from Sierra Leone, Liberia, Guinea, Côte d\'Ivoire and Ghana. Today Nigeria gives the most kola nuts, and it is also grown in Brazil, Jamaica and Indonesia. In West Africa kola nuts carry great social meaning: they are offered to guests in welcome, at betrothals and when agreements are made. An extract of them was once part of the first cola drinks. It does not grow in Poland.',
    opis:
      'An evergreen tree 12–20 m tall with a dense crown. The leaves are alternate, long-stalked, elliptic or obovate, 10–20 cm long, leathery, glossy and entire, with a pointed tip. The flowers, 2–3 cm across, have no petals, and their creamy yellow five-lobed calyx is striped with purple at the base. The fruit is a star of several green, knobbly follicles 10–15 cm long, each holding 4–10 seeds 3–5 cm long, red, pink or white. The seeds of this kola have two seed leaves.',
    uprawa:
      'It needs a humid tropical climate with heavy rain for most of the year and deep, fertile, well-drained soil; young trees bear shade well and are often planted among other crops. It is raised from fresh seed, which soon loses the ability to germinate, and by grafting and layering. The trees begin to fruit after 7–10 years and crop twice a year. In Poland it can only be kept in a heated, humid greenhouse, where it does not fruit.',
    pozyskiwanie:
      'The part used is the seed freed from its coat, called the kola nut (Colae semen), which by the pharmacopoeia must contain at least 1.5% caffeine. Ripe follicles are gathered when they begin to yellow, the seeds are taken out, the white covering is removed by soaking, and they are sorted. Fresh nuts keep in damp leaves for several months, and for export they are dried at a low temperature, which turns them brown. Dried nuts are stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'The powdered seeds, 2–6 g a day split into 2–3 portions, or ready-made tinctures and extracts, as the pack directs, are taken in the morning and up to early afternoon for passing mental and physical fatigue, weakness and poor concentration. In West Africa fresh nuts are chewed slowly to ease tiredness, hunger and thirst during work and travel. Kola does not replace sleep or rest, and lasting tiredness must be looked into by a doctor. Its caffeine adds to that of coffee and energy drinks: adults should not exceed 400 mg of caffeine a day. It is not used in pregnancy, while breastfeeding or in children and adolescents, nor with a peptic ulcer, heart rhythm disorders, coronary disease, untreated hypertension, an overactive thyroid, anxiety or insomnia; people on medicines such as theophylline, lithium, fluvoxamine or ciprofloxacin must ask a doctor. Stopping suddenly after long use may cause headache and irritability.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1500,
    stem: { count: 1, branching: 'few', color: '#6a5a48' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'alternate', color: '#2f5a2a', lengthCm: 15, texture: 'glossy' },
    flower: { type: 'five-petal', color: '#efe3b0', center: '#8a2f4a', size: 'small', count: 3 },
    fruit: { type: 'pod', color: '#6a8a3a', sizeCm: 12, seedColor: '#c8646e', posture: 'hanging' },
    partUsed: 'seeds',
    seed: 235,
    // a hanging star of knobbly green follicles holding pink and cream nuts, among large leathery glossy pointed leaves
    hallmarks: ['starFruit', 'glossy'],
  },
});
