import { defineHerb } from '../schema';

export default defineHerb({
  id: 227,
  nazwaSystematyczna: 'Andrographis paniculata (Burm.f.) Nees',
  ailments: [
    'cold',
    'flu',
    'sore-throat',
    'runny-nose',
    'fever',
    'cough',
    'sinusitis',
    'diarrhoea',
    'loss-of-appetite',
  ],
  pl: {
    nazwa: 'Brodziuszka wiechowata',
    dzialanie:
      'Ziele, zwłaszcza liście, zawiera 1–4% gorzkich laktonów diterpenowych: andrografolid, 14-deoksy-11,12-didehydroandrografolid i neoandrografolid, a także flawonoidy. Andrografolid hamuje czynnik NF-kappaB i wytwarzanie mediatorów zapalenia, działa przeciwzapalnie, przeciwgorączkowo, immunomodulująco i przeciwwirusowo. W badaniach klinicznych przyjmowana od pierwszych objawów łagodziła ból gardła, katar, kaszel i zmęczenie przy przeziębieniu. Jako gorycz pobudza apetyt, wydzielanie żółci i trawienie.',
    przeciwwskazania:
      'Nadwrażliwość na brodziuszkę; zdarzają się ciężkie reakcje alergiczne, także wstrząs, oraz pokrzywka i zaburzenia smaku. Nie stosować w ciąży (u zwierząt działała poronnie), podczas karmienia, przy staraniach o dziecko ani u dzieci poniżej 12 lat. Może nasilać działanie leków przeciwzakrzepowych, hipotensyjnych i przeciwcukrzycowych, a osłabiać immunosupresyjnych; ostrożnie w chorobach autoimmunologicznych i przy chorobie wrzodowej. Najwyżej 7–10 dni; wysoka gorączka, duszność lub brak poprawy po 3–4 dniach wymagają lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'akantowate',
      rodzaj: 'brodziuszka',
    },
    wystepowanie:
      'Brodziuszka wiechowata pochodzi z Indii i Sri Lanki, a jako roślina lecznicza rozprzestrzeniła się w Azji Południowo-Wschodniej, w Tajlandii, Malezji, Indonezji i południowych Chinach, oraz na Karaibach. Rośnie na wilgotnych, zacienionych miejscach, na skrajach lasów, przy drogach i na nieużytkach, od nizin po niższe góry. W medycynie ajurwedyjskiej zwana jest kalmegh i uchodzi za królową goryczy. Surowiec pochodzi z upraw w Indiach, Tajlandii i Chinach. W Polsce nie rośnie w gruncie na stałe.',
    opis:
      'Roślina jednoroczna wysokości 30–100 cm, o wzniesionych, rozgałęzionych, ostro czterokanciastych, wąsko oskrzydlonych łodygach. Liście naprzeciwległe, krótkoogonkowe, lancetowate, całobrzegie, nagie, długości 2–12 cm, ciemnozielone. Drobne, dwuwargowe kwiaty długości około 1 cm, białe z purpurowymi plamkami na wardze, zebrane są w luźne, rozpierzchłe wiechy. Owocem jest wąska, spłaszczona torebka długości 1,5–2 cm, gwałtownie pękająca. Wszystkie części są niezwykle gorzkie, co odróżnia ją od podobnych roślin.',
    uprawa:
      'Wymaga ciepła, wilgoci i słońca lub półcienia oraz żyznej, próchnicznej, gliniastej gleby. W tropikach wysiewa się ją na początku pory deszczowej, a ziele zbiera po 3–4 miesiącach, na początku kwitnienia. Nasiona przed siewem moczy się przez noc. W Polsce wysiewa się ją w marcu w domu, w temperaturze około 25°C, a rozsadę wysadza pod koniec maja na słoneczne, ciepłe i osłonięte miejsce lub do szklarni; uprawia się ją jako roślinę jednoroczną. Wymaga regularnego podlewania i pielenia.',
    pozyskiwanie:
      'Surowcem jest ziele (Andrographidis herba), zbierane tuż przed kwitnieniem lub na jego początku, gdy liście zawierają najwięcej andrografolidu. Ścina się całe pędy, oczyszcza je i suszy w cieniu i przewiewie lub w suszarni w temperaturze do 50°C, a następnie tnie. Farmakopea wymaga oznaczenia zawartości laktonów diterpenowych. Przechowuje się je w suchych, szczelnych pojemnikach, z dala od światła. Do preparatów używa się suchych wyciągów standaryzowanych na andrografolidy.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty: tabletki lub kapsułki z wyciągiem standaryzowanym na andrografolidy przyjmuje się zgodnie z ulotką przez 5–7 dni, zaczynając od pierwszych objawów przeziębienia lub grypy, takich jak ból gardła, katar, kaszel, gorączka i zmęczenie; w Skandynawii łączy się go z eleuterokokiem. Pomocniczo podaje się go też przy zapaleniu gardła i zatok. Nie zapobiega grypie i nie zastępuje szczepień ani antybiotyków. W medycynie ajurwedyjskiej i tajskiej gorzkie ziele stosuje się przy gorączce, biegunce i braku apetytu, ale w domu się go nie przygotowuje, bo trudno wtedy ustalić dawkę. Nie przyjmuje się go dłużej niż 7–10 dni; wysoka gorączka, duszność lub brak poprawy po 3–4 dniach wymagają lekarza. Nie wolno go stosować w ciąży, podczas karmienia piersią, przy staraniach o dziecko ani u dzieci poniżej 12 lat; może nasilać działanie leków przeciwzakrzepowych, obniżających ciśnienie i przeciwcukrzycowych, a osłabiać leki immunosupresyjne. Zdarzają się ciężkie reakcje alergiczne.',
  },
  en: {
    nazwa: 'Andrographis',
    dzialanie:
      'The herb, above all the leaves, contains 1–4% bitter diterpene lactones: andrographolide, 14-deoxy-11,12-didehydroandrographolide and neoandrographolide, as well as flavonoids. Andrographolide inhibits the NF-kappaB factor and the production of inflammatory mediators and is anti-inflammatory, antipyretic, immunomodulating and antiviral. Taken from the first symptoms of a cold, in clinical studies it eased sore throat, runny nose, cough and tiredness. As a bitter it stimulates appetite, bile flow and digestion.',
    przeciwwskazania:
      'Hypersensitivity to andrographis; severe allergic reactions, including shock, occur, as well as hives and taste changes. Do not use it in pregnancy (it caused miscarriage in animals), while breastfeeding, when trying for a baby or in children under 12. It may add to anticoagulant, antihypertensive and antidiabetic drugs and weaken immunosuppressants; take care in autoimmune disease and with a peptic ulcer. Use for 7–10 days at most; high fever, breathlessness or no improvement after 3–4 days need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Acanthaceae',
      rodzaj: 'Andrographis',
    },
    wystepowanie:
      'Andrographis comes from India and Sri Lanka, and as a medicinal plant it has spread through South-East Asia, to Thailand, Malaysia, Indonesia and southern China, and to the Caribbean. It grows in damp, shady places, at forest edges, along roads and on waste ground, from the lowlands to the lower hills. In Ayurvedic medicine it is called kalmegh and known as the king of bitters. The dried material comes from plantations in India, Thailand and China. In Poland it does not grow outdoors for good.',
    opis:
      'An annual 30–100 cm tall with upright, branched, sharply four-angled, narrowly winged stems. The leaves are opposite, short-stalked, lanceolate, entire, hairless, 2–12 cm long and dark green. Small two-lipped flowers about 1 cm long, white with purple spots on the lip, are gathered in loose, spreading panicles. The fruit is a narrow, flattened capsule 1.5–2 cm long that bursts open violently. All parts are extremely bitter, which tells it from similar plants.',
    uprawa:
      'It needs warmth, moisture and sun or part shade, and fertile, humus-rich loam. In the tropics it is sown at the start of the rainy season, and the herb is cut after 3–4 months, at the start of flowering. The seeds are soaked overnight before sowing. In Poland it is sown indoors in March at about 25°C, and the seedlings are planted out at the end of May in a sunny, warm, sheltered spot or in a greenhouse; it is grown as an annual. It needs regular watering and weeding.',
    pozyskiwanie:
      'The part used is the herb (Andrographidis herba), gathered just before or at the start of flowering, when the leaves hold the most andrographolide. Whole shoots are cut, cleaned and dried in shade and a draught or in a dryer at up to 50°C, and then cut. The pharmacopoeia requires an assay of the diterpene lactones. It is stored in dry, tightly closed containers away from light. Products use dry extracts standardised for andrographolides.',
    zastosowanie:
      'Only ready-made products are used: tablets or capsules with an extract standardised for andrographolides are taken as the pack directs for 5–7 days, starting at the first signs of a cold or flu, such as sore throat, runny nose, cough, fever and tiredness; in Scandinavia it is combined with eleuthero. It is also given as a support in pharyngitis and sinusitis. It does not prevent flu and does not replace vaccination or antibiotics. In Ayurvedic and Thai medicine the bitter herb is used for fever, diarrhoea and poor appetite, but it is not prepared at home, as the dose is then hard to judge. It is not taken for longer than 7–10 days; high fever, breathlessness or no improvement after 3–4 days need a doctor. It must not be used in pregnancy, while breastfeeding, when trying for a baby or in children under 12; it may add to anticoagulant, blood-pressure-lowering and antidiabetic drugs and weaken immunosuppressants. Severe allergic reactions occur.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 3, branching: 'many', color: '#3f6a32', square: true },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'opposite', color: '#2f5f2a', lengthCm: 7 },
    flower: { type: 'raceme', color: '#f7f3f2', center: '#7b3f8c', size: 'tiny', count: 6, second: '#7b3f8c' },
    fruit: { type: 'capsule', color: '#6a7a3a', sizeCm: 1.8 },
    partUsed: 'herb',
    seed: 227,
    // dark green square stems with opposite narrow smooth leaves, wiry spreading sprays of tiny white flowers with purple-marked lips
    hallmarks: [],
  },
});
