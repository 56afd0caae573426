import { defineHerb } from '../schema';

export default defineHerb({
  id: 182,
  nazwaSystematyczna: 'Medicago sativa L.',
  ailments: [
    'convalescence',
    'exhaustion',
    'vitamin-deficiency',
    'high-cholesterol',
    'menopause',
    'minor-urinary-complaints',
    'anaemia',
  ],
  pl: {
    nazwa: 'Lucerna siewna',
    dzialanie:
      'Ziele zawiera saponiny triterpenowe (glikozydy kwasu medikagenowego, sojasaponiny), izoflawony i kumestany o słabym działaniu estrogennym (kumestrol, formononetyna, genisteina), flawony, fitosterole, chlorofil, dużo białka, witamin K, C, E i karotenu oraz wapnia, magnezu i żelaza. Działa odżywczo i wzmacniająco, saponiny ograniczają wchłanianie cholesterolu w jelitach, a całość działa też łagodnie moczopędnie. Nasiona i kiełki zawierają aminokwas L-kanawaninę.',
    przeciwwskazania:
      'Nadwrażliwość na lucernę i inne bobowate. Nie stosować w toczniu rumieniowatym układowym i innych chorobach autoimmunologicznych, bo L-kanawanina z nasion i kiełków może je nasilać. Z powodu fitoestrogenów nie stosować leczniczo w ciąży, podczas karmienia, u dzieci poniżej 12 lat ani w nowotworach hormonozależnych. Witamina K osłabia działanie warfaryny i acenokumarolu; możliwe są też interakcje z lekami immunosupresyjnymi. Surowe kiełki bywają skażone bakteriami i nie są dla kobiet w ciąży, dzieci ani osób starszych.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'lucerna',
    },
    wystepowanie:
      'Lucerna siewna pochodzi z południowo-zachodniej Azji, z okolic Iranu, Kaukazu i Anatolii, skąd już w starożytności rozprzestrzeniła się jako roślina pastewna; dziś uprawia się ją na całym świecie i jest jedną z najważniejszych roślin paszowych. W Polsce uprawia się ją na paszę zieloną i susz, zwłaszcza na glebach wapiennych. Często dziczeje i rośnie na przydrożach, nasypach, miedzach, suchych łąkach i przy rumowiskach. Krzyżuje się z rodzimą lucerną sierpowatą, tworząc mieszańce o różnobarwnych kwiatach.',
    opis:
      'Bylina o wysokości 30–90 cm, z bardzo głębokim, palowym korzeniem, sięgającym kilku metrów. Łodygi liczne, wzniesione lub podnoszące się, rozgałęzione, słabo owłosione. Liście skrętoległe, trójlistkowe, z listkami podłużnie odwrotnie jajowatymi, długości 1–3 cm, ząbkowanymi tylko na szczycie. Fioletowe lub niebieskofioletowe kwiaty motylkowe długości około 1 cm tworzą krótkie, gęste grona od czerwca do września. Owocem jest strąk skręcony spiralnie w 2–3 zwoje, który odróżnia ją od koniczyn i nostrzyków oraz od żółto kwitnącej lucerny sierpowatej.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby głębokiej, przepuszczalnej, zasobnej w wapń, o odczynie obojętnym; nie znosi gleb kwaśnych, ciężkich i podmokłych. Wysiewa się ją wiosną, w kwietniu, na głębokość 1–2 cm, a na polach, gdzie wcześniej nie rosła, nasiona szczepi się bakteriami brodawkowymi. Wiąże azot z powietrza, więc nie wymaga nawożenia azotem. Dzięki głębokiemu korzeniowi dobrze znosi suszę. Ścina się ją 3–4 razy w roku, a plantacja plonuje przez 3–5 lat i poprawia strukturę gleby.',
    pozyskiwanie:
      'Surowcem jest ziele (Medicaginis sativae herba), ścinane na początku kwitnienia, od czerwca do sierpnia, gdy zawartość składników odżywczych jest największa; zbiór można powtarzać z kolejnych pokosów. Ziele suszy się szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, aby zachowało zieloną barwę. Przechowuje się je w suchym miejscu, w szczelnych pojemnikach. Kiełki hoduje się w domu z nasion przeznaczonych do spożycia, płucząc je kilka razy dziennie czystą wodą.',
    zastosowanie:
      'Napar z 2–3 g (1 łyżka) ziela na 200 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przez kilka tygodni, a sproszkowane ziele i tabletki przyjmuje się zgodnie z ulotką, tradycyjnie jako środek wzmacniający w rekonwalescencji, przy osłabieniu i niedoborach witamin oraz składników mineralnych. Ze względu na saponiny stosuje się lucernę wspomagająco przy podwyższonym cholesterolu, obok diety i leczenia zaleconego przez lekarza, a ze względu na fitoestrogeny bywa składnikiem preparatów na dolegliwości menopauzy; w medycynie ludowej napar pije się też jako łagodnie moczopędny. Kiełki dodaje się do sałatek. Skuteczność tych zastosowań jest słabo udokumentowana. Leczniczo nie stosuje się jej w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat, w toczniu i innych chorobach autoimmunologicznych ani w nowotworach hormonozależnych. Osłabia działanie warfaryny i acenokumarolu i może wchodzić w interakcje z lekami immunosupresyjnymi, a surowe kiełki nie są dla kobiet w ciąży, dzieci ani osób starszych.',
  },
  en: {
    nazwa: 'Alfalfa',
    dzialanie:
      'The herb contains triterpene saponins (medicagenic acid glycosides, soyasaponins), weakly oestrogenic isoflavones and coumestans (coumestrol, formononetin, genistein), flavones, phytosterols, chlorophyll, plenty of protein, vitamins K, C and E and carotene, and calcium, magnesium and iron. It is nourishing and strengthening, its saponins limit the absorption of cholesterol in the gut, and it is also mildly diuretic. The seeds and sprouts contain the amino acid L-canavanine.',
    przeciwwskazania:
      'Hypersensitivity to alfalfa or other legumes. Do not use with systemic lupus erythematosus or other autoimmune diseases, as L-canavanine from seeds and sprouts may make them flare. Because of its phytoestrogens, do not use it medicinally in pregnancy, breastfeeding, in children under 12 or with hormone-dependent cancers. Its vitamin K weakens warfarin and acenocoumarol; interactions with immunosuppressants are also possible. Raw sprouts may carry bacteria and are not for pregnant women, children or the elderly.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Medicago',
    },
    wystepowanie:
      'Alfalfa comes from south-western Asia, from around Iran, the Caucasus and Anatolia, from where it spread as a fodder plant in antiquity; today it is grown all over the world and is one of the most important forage crops. In Poland it is grown for green fodder and dried feed, above all on limy soils. It often escapes and grows on roadsides, embankments, field margins, dry meadows and rubble. It crosses with the native sickle medick, giving hybrids with flowers of mixed colours.',
    opis:
      'A perennial 30–90 cm tall with a very deep taproot that reaches several metres down. The stems are many, erect or ascending, branched and slightly hairy. The leaves are alternate and trifoliate, with oblong obovate leaflets 1–3 cm long, toothed only at the tip. Violet or blue-violet pea flowers about 1 cm long form short, dense racemes from June to September. The fruit is a pod coiled in a spiral of 2–3 turns, which tells it from clovers and melilots and from the yellow-flowered sickle medick.',
    uprawa:
      'It needs a sunny place and deep, well-drained soil rich in lime, with a neutral reaction; it cannot stand acid, heavy or waterlogged soils. It is sown in spring, in April, 1–2 cm deep, and on fields where it has not grown before the seed is inoculated with root-nodule bacteria. It fixes nitrogen from the air, so it needs no nitrogen feeding. Its deep root makes it drought-tolerant. It is cut 3–4 times a year, and a stand yields for 3–5 years and improves the soil structure.',
    pozyskiwanie:
      'The part used is the herb (Medicaginis sativae herba), cut at the start of flowering, from June to August, when its nutrient content is highest; it can be gathered again from later cuts. The herb is dried quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C, so that it stays green. It is stored in a dry place in airtight containers. Sprouts are grown at home from seed sold for eating, rinsing them with clean water several times a day.',
    zastosowanie:
      'An infusion of 2–3 g (1 tablespoon) of the herb in 200 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for several weeks, and the powdered herb and tablets are taken as the pack directs, traditionally as a tonic in convalescence, for weakness and for shortages of vitamins and minerals. Because of its saponins alfalfa is used as a support for high cholesterol, beside diet and the treatment a doctor advised, and because of its phytoestrogens it is sometimes part of products for menopausal complaints; in folk medicine the infusion is also drunk as a mild diuretic. The sprouts are added to salads. The effectiveness of these uses is poorly documented. It is not used medicinally in pregnancy, while breastfeeding, in children under 12, with lupus or other autoimmune diseases, or with hormone-dependent cancers. It weakens warfarin and acenocoumarol and may interact with immunosuppressant medicines, and raw sprouts are not for pregnant women, children or the elderly.',
  },
  picture: {
    habit: 'clump',
    heightCm: 60,
    stem: { count: 6, branching: 'many', color: '#5f8a3a' },
    leaf: { shape: 'trifoliate', margin: 'dentate', arrangement: 'alternate', color: '#4f7f34', lengthCm: 3, leaflets: 3, leafletShape: 'spatulate' },
    flower: { type: 'pea', color: '#7a5bb5', size: 'small', count: 10, position: 'axillary' },
    fruit: { type: 'pod', color: '#8a7a4a', sizeCm: 0.6 },
    partUsed: 'herb',
    seed: 182,
    // short dense clusters of violet pea flowers on stalks from the leaf axils; leaves of three narrow leaflets toothed at the tip
    hallmarks: [],
  },
});
