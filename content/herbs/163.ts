import { defineHerb } from '../schema';

export default defineHerb({
  id: 163,
  nazwaSystematyczna: 'Nepeta cataria L.',
  ailments: [
    'cold',
    'fever',
    'nervousness',
    'insomnia',
    'indigestion',
    'bloating',
    'stomach-cramps',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Kocimiętka właściwa',
    dzialanie:
      'Ziele zawiera 0,2–1% olejku eterycznego, w którym przeważają nepetalaktony, przyciągające koty i odstraszające komary, a towarzyszą im kariofilen i kwas nepetalowy; ponadto irydoidy, kwas rozmarynowy, flawonoidy, garbniki i gorycze. Działa łagodnie uspokajająco i rozkurczowo na mięśnie gładkie przewodu pokarmowego, wiatropędnie, napotnie, co wykorzystuje się przy przeziębieniu z gorączką, a dzięki garbnikom także lekko ściągająco. Działanie opiera się głównie na tradycji, bo badań klinicznych jest mało.',
    przeciwwskazania:
      'Nadwrażliwość na kocimiętkę lub inne rośliny jasnotowate. Nie stosować w ciąży, bo może pobudzać macicę i krwawienia miesiączkowe, ani podczas karmienia piersią; niezalecana także przy obfitych miesiączkach. U dzieci poniżej 12 lat tylko po poradzie lekarza. Może nasilać działanie leków uspokajających i nasennych oraz alkoholu i powodować senność, co utrudnia prowadzenie pojazdów. Duże dawki wywołują nudności, wymioty i ból głowy. Gorączka trwająca ponad 3 dni, bardzo wysoka lub z dusznością wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'kocimiętka',
    },
    wystepowanie:
      'Kocimiętka właściwa pochodzi z południowej i wschodniej Europy oraz z zachodniej i środkowej Azji, a jako dawna roślina lecznicza i miododajna rozprzestrzeniła się w całej Europie, w Ameryce Północnej i innych częściach świata. W Polsce rośnie rzadko i w rozproszeniu, głównie jako roślina zdziczała z dawnych upraw: przy wsiach, płotach, na przydrożach, rumowiskach i suchych, nasłonecznionych zboczach, na glebach zasobnych w azot i wapń. Częściej spotyka się ją w ogrodach, gdzie uprawia się ją dla kotów i pszczół.',
    opis:
      'Bylina o wysokości 40–100 cm, o silnym, miętowo-cytrynowym, dla wielu przykrym zapachu. Łodyga czterokanciasta, rozgałęziona, szaro omszona. Liście naprzeciwległe, na ogonkach, sercowato-jajowate, długości 3–7 cm, grubo karbowano-ząbkowane, szarozielone, miękko owłosione, od spodu jaśniejsze. Od czerwca do września rozwija drobne, białe kwiaty wargowe z purpurowymi plamkami na dolnej wardze, zebrane w gęste nibyokółki tworzące na szczytach pędów kłosowate kwiatostany. Owocem jest rozłupnia z czterech orzeszków. Koty tarzają się w roślinie.',
    uprawa:
      'Jest łatwa w uprawie i odporna na mróz i suszę. Lubi stanowiska słoneczne i gleby przepuszczalne, średnio żyzne, najlepiej wapienne; na zbyt żyznych słabiej pachnie. Wysiewa się ją wiosną do gruntu lub do skrzynek, a rozsadę sadzi co 40–50 cm; rozmnaża się ją też przez podział kęp i sadzonki pędowe. Po pierwszym kwitnieniu przycięta kwitnie ponownie. Chętnie sama się wysiewa. Młode rośliny trzeba chronić przed kotami, które je tarmoszą i przygniatają. Jest cenioną rośliną miododajną.',
    pozyskiwanie:
      'Surowcem jest ziele (Nepetae catariae herba), czyli ulistnione szczyty pędów z kwiatami, ścinane w pełni kwitnienia, od lipca do sierpnia, w suchy, słoneczny dzień, 20–30 cm od wierzchołka. Suszy się je szybko, w pęczkach lub w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, bo wyższa niszczy olejek. Grube łodygi się odrzuca. Susz przechowuje się w szczelnych pojemnikach, z dala od światła i od kotów. Olejek do odstraszania owadów otrzymuje się przez destylację z parą wodną.',
    zastosowanie:
      'Gorący napar z ziela pije się tradycyjnie przy przeziębieniu i gorączce, aby pobudzić pocenie się, wieczorem przy napięciu nerwowym, rozdrażnieniu i trudnościach z zasypianiem, a także przy niestrawności, wzdęciach, skurczach żołądka i łagodnej biegunce: 2–4 g ziela (1–2 łyżeczki) zalewa się 200 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, najwyżej tydzień. W ogrodzie i na tarasie roślina lub olejek odstrasza komary, a suszonym zielem napełnia się zabawki dla kotów. Nie stosować w ciąży, bo może pobudzać macicę i krwawienia, ani podczas karmienia piersią i przy obfitych miesiączkach; u dzieci poniżej 12 lat tylko po poradzie lekarza. Kocimiętka może nasilać działanie leków uspokajających i nasennych oraz alkoholu i powodować senność, co utrudnia prowadzenie pojazdów; duże dawki wywołują nudności, wymioty i ból głowy. Nie leczy zakażeń: gorączka trwająca ponad 3 dni, bardzo wysoka lub z dusznością, a u dziecka każda wysoka gorączka, wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Catnip',
    dzialanie:
      'The herb contains 0.2–1% essential oil, mostly nepetalactones, which attract cats and repel mosquitoes, with caryophyllene and nepetalic acid; it also holds iridoids, rosmarinic acid, flavonoids, tannins and bitter substances. It is mildly calming and relaxes the smooth muscle of the digestive tract, is carminative and promotes sweating, which is used in colds with fever, and thanks to its tannins it is also slightly astringent. Its action rests mainly on tradition, as there are few clinical studies.',
    przeciwwskazania:
      'Hypersensitivity to catnip or other plants of the mint family. Do not use it in pregnancy, as it may stimulate the womb and menstrual bleeding, or while breastfeeding; it is also not advised with heavy periods. In children under 12 only on medical advice. It may add to the effect of sedatives, sleeping pills and alcohol and cause drowsiness, which impairs driving. Large doses cause nausea, vomiting and headache. Fever lasting over 3 days, very high or with breathlessness, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Nepeta',
    },
    wystepowanie:
      'Catnip comes from southern and eastern Europe and western and central Asia, and as an old medicinal and bee plant it spread throughout Europe, North America and other parts of the world. In Poland it is rare and scattered, mostly as an escape from old gardens: by villages and fences, on roadsides, rubble and dry, sunny slopes, on soils rich in nitrogen and lime. It is more often seen in gardens, where it is grown for cats and bees.',
    opis:
      'A perennial 40–100 cm tall, with a strong, minty-lemony smell that many find unpleasant. The stem is square, branched and grey-downy. The leaves are opposite, stalked, heart-shaped to ovate, 3–7 cm long, coarsely crenate-toothed, grey-green, softly hairy and paler beneath. From June to September it bears small white lipped flowers with purple spots on the lower lip, in dense false whorls that form spike-like clusters at the shoot tips. The fruit splits into four nutlets. Cats roll about in the plant.',
    uprawa:
      'It is easy to grow and hardy to frost and drought. It likes sun and well-drained, moderately fertile soil, best limy; on very rich soil it is less fragrant. It is sown in spring outdoors or in trays, and the seedlings are planted 40–50 cm apart; it is also propagated by dividing clumps and from stem cuttings. Cut back after the first flowering, it flowers again. It readily self-seeds. Young plants must be protected from cats, which maul and flatten them. It is a valued bee plant.',
    pozyskiwanie:
      'The part used is the herb (Nepetae catariae herba), the leafy flowering shoot tips, cut in full bloom, from July to August, on a dry, sunny day, 20–30 cm from the top. It is dried quickly in bunches or in a thin layer, in shade and a draught or in a dryer at up to 35°C, since more heat destroys the oil. Thick stems are discarded. The dried herb is stored in airtight containers away from light and from cats. Oil for repelling insects is obtained by steam distillation.',
    zastosowanie:
      'A hot infusion of the herb is drunk traditionally for colds and fever to bring on sweating, in the evening for nervous tension, irritability and trouble falling asleep, and for indigestion, bloating, stomach cramps and mild diarrhoea: 2–4 g of the herb (1–2 teaspoons) is steeped in 200 ml of boiling water for 10 minutes and drunk 2–3 times a day, for a week at most. In the garden and on the terrace the plant or its oil keeps mosquitoes away, and the dried herb is used to fill cat toys. Do not use it in pregnancy, as it may stimulate the womb and bleeding, or while breastfeeding and with heavy periods; in children under 12 only on medical advice. Catnip may add to the effect of sedatives, sleeping pills and alcohol and cause drowsiness, which impairs driving; large doses cause nausea, vomiting and headache. It does not cure infections: fever lasting over 3 days, very high or with breathlessness, and any high fever in a child, needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 70,
    stem: { count: 4, branching: 'many', color: '#8a9a78', hairy: true, square: true },
    leaf: {
      shape: 'cordate',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#7d9466',
      lengthCm: 5,
      accent: '#c2cab5',
      texture: 'hairy',
    },
    flower: { type: 'spike', color: '#f4f0ec', center: '#b0608a', size: 'tiny', count: 6 },
    fruit: { type: 'schizocarp', color: '#5a4632' },
    partUsed: 'herb',
    seed: 163,
    // grey downy square stems and toothed heart-shaped leaves; dense spikes of white purple-spotted flowers
    hallmarks: ['hairy'],
  },
});
