import { defineHerb } from '../schema';

export default defineHerb({
  id: 170,
  nazwaSystematyczna: 'Stellaria media (L.) Vill.',
  ailments: [
    'itching',
    'eczema',
    'skin-inflammation',
    'psoriasis',
    'wounds',
    'boils',
    'burns',
    'cough',
    'joint-pain',
    'vitamin-deficiency',
  ],
  pl: {
    nazwa: 'Gwiazdnica pospolita',
    dzialanie:
      'Ziele zawiera saponiny triterpenowe, flawonoidy (C-glikozydy apigeniny, rutyna), kwasy fenolowe, fitosterole, śluzy, witaminę C, karoten i sole mineralne, zwłaszcza potasu, magnezu i żelaza, a z nawożonych gleb także azotany. Stosowane zewnętrznie łagodzi świąd, chłodzi, zmiękcza i koi podrażnioną skórę oraz wspiera gojenie drobnych ran i stanów zapalnych. Doustnie saponiny działają łagodnie wykrztuśnie i moczopędnie. Działanie opiera się głównie na tradycji, bo badań klinicznych brak.',
    przeciwwskazania:
      'Nadwrażliwość na gwiazdnicę; uczulenia zdarzają się rzadko. Doustnie w dużych ilościach saponiny mogą wywołać nudności i biegunkę. Ziele z nawożonych pól i ogrodów gromadzi azotany, więc nie podaje się go niemowlętom i małym dzieciom. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat leczniczo doustnie tylko po poradzie lekarza. Łatwo pomylić ją z trującym kurzyśladem polnym, który ma kanciastą łodygę i czerwone kwiaty. Rozległe, sączące lub zakażone zmiany skórne i długotrwała egzema wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'goździkowate',
      rodzaj: 'gwiazdnica',
    },
    wystepowanie:
      'Gwiazdnica pospolita pochodzi z Europy i zachodniej Azji, a dziś rośnie na całym świecie jako jeden z najpospolitszych chwastów, od tropików po Arktykę. W Polsce jest bardzo pospolita w całym kraju: porasta ogrody, pola uprawne, zwłaszcza okopowe, przydroża, podwórza, rumowiska, brzegi wód i wilgotne lasy liściaste, na glebach żyznych, wilgotnych i bogatych w azot. Kwitnie i owocuje niemal przez cały rok, nawet w łagodne zimy, a jedna roślina wydaje tysiące nasion, które zachowują zdolność kiełkowania przez dziesiątki lat.',
    opis:
      'Roślina jednoroczna lub ozima o wysokości 5–40 cm, o delikatnych, obłych, płożących się lub podnoszących, silnie rozgałęzionych łodygach, które wzdłuż jednej strony mają pojedynczy rządek włosków, zmieniający położenie przy każdym węźle. Liście naprzeciwległe, jajowate, zaostrzone, długości 0,5–2,5 cm, całobrzegie, jasnozielone, dolne ogonkowe, górne siedzące. Kwiaty drobne, białe, z pięcioma głęboko rozciętymi płatkami, krótszymi od kielicha, przez co wyglądają na dziesięciopłatkowe. Owocem jest zwisająca torebka z brązowymi, brodawkowatymi nasionami.',
    uprawa:
      'Nie uprawia się jej, bo rośnie samorzutnie niemal wszędzie, a w ogrodzie jest raczej uciążliwym chwastem. Kto chce mieć świeże ziele do okładów i sałatek, może wysiać nasiona wiosną lub jesienią w skrzynce lub na grządce, w półcieniu, w żyznej, próchnicznej, stale wilgotnej glebie. Rośnie najlepiej w chłodnej porze roku, wiosną i jesienią, a w upały zamiera. Szybko się wysiewa, dlatego trzeba ją ścinać przed dojrzeniem nasion. Ziele do celów leczniczych zbiera się z miejsc nienawożonych, z dala od dróg.',
    pozyskiwanie:
      'Surowcem jest ziele (Stellariae mediae herba), zbierane w czasie kwitnienia, najlepiej wiosną, od marca do czerwca, i jesienią, z czystych, nienawożonych miejsc, z dala od dróg i pól opryskiwanych środkami ochrony roślin. Ścina się całe pędy nożyczkami. Do okładów, soku, maści i sałatek używa się ziela świeżego, bo po wysuszeniu traci dużą część działania. Do naparu suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Susz przechowuje się w papierowych torbach, nie dłużej niż rok.',
    zastosowanie:
      'Zewnętrznie świeże, zmiażdżone ziele, okłady z naparu oraz gotową maść lub olej z gwiazdnicy, zgodnie z ulotką, stosuje się 2–3 razy dziennie przy swędzeniu, egzemie, łuszczycy, stanach zapalnych skóry, drobnych ranach, niewielkich oparzeniach i czyrakach; na okłady 2 łyżki ziela (około 5 g) zalewa się 200 ml wrzącej wody, a do kąpieli łagodzącej świąd dolewa się napar z 50 g ziela w 1 l wody. W medycynie ludowej napar pije się przy kaszlu jako łagodny środek wykrztuśny i przy dolegliwościach reumatycznych: 2–4 g ziela zalewa się 200 ml wrzącej wody i pije 2–3 razy dziennie, najwyżej 2 tygodnie. Młode pędy dodaje się wiosną do sałatek, zup i twarożków. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat doustnie tylko po poradzie lekarza, a niemowlętom i małym dzieciom ziela nie podaje się wcale, bo gromadzi azotany; w dużych ilościach wywołuje nudności i biegunkę. Łatwo pomylić ją z trującym kurzyśladem polnym o czerwonych kwiatach. Rozległe, sączące lub zakażone zmiany skórne i długotrwała egzema wymagają porady lekarza.',
  },
  en: {
    nazwa: 'Chickweed',
    dzialanie:
      'The herb contains triterpene saponins, flavonoids (apigenin C-glycosides, rutin), phenolic acids, phytosterols, mucilage, vitamin C, carotene and minerals, above all potassium, magnesium and iron, and, from fertilised soils, also nitrates. Applied to the skin it eases itching, cools, softens and soothes irritated skin and helps minor wounds and inflammation to heal. By mouth the saponins are mildly expectorant and diuretic. Its action rests mainly on tradition, as there are no clinical studies.',
    przeciwwskazania:
      'Hypersensitivity to chickweed; allergies are rare. By mouth in large amounts the saponins may cause nausea and diarrhoea. The herb from heavily fertilised fields and gardens builds up nitrates, so it is not given to babies or small children. In pregnancy, while breastfeeding and in children under 12 use it by mouth only on medical advice. It is easily confused with poisonous scarlet pimpernel, which has a square stem and red flowers. Extensive, weeping or infected skin lesions and eczema lasting for weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Caryophyllaceae',
      rodzaj: 'Stellaria',
    },
    wystepowanie:
      'Chickweed comes from Europe and western Asia and today grows all over the world as one of the commonest weeds, from the tropics to the Arctic. In Poland it is very common throughout: it covers gardens, fields, above all of root crops, roadsides, yards, rubble, waterside banks and moist broadleaf woods, on fertile, moist, nitrogen-rich soils. It flowers and fruits almost all year round, even in mild winters, and one plant yields thousands of seeds that can still germinate after decades.',
    opis:
      'An annual or winter annual 5–40 cm tall, with delicate, round, sprawling or ascending, much-branched stems bearing a single line of hairs along one side, which changes sides at each node. The leaves are opposite, ovate, pointed, 0.5–2.5 cm long, entire and pale green, the lower ones stalked, the upper stalkless. The flowers are small and white, with five deeply split petals, shorter than the calyx, so that they seem to have ten. The fruit is a drooping capsule with brown, warty seeds.',
    uprawa:
      'It is not grown, as it springs up by itself almost everywhere, and in a garden it is rather a troublesome weed. Anyone wanting fresh herb for compresses and salads can sow the seed in spring or autumn in a tray or bed, in part shade, in fertile, humus-rich, always moist soil. It grows best in the cool seasons, spring and autumn, and dies back in hot weather. It seeds itself quickly, so it must be cut before the seeds ripen. The herb for medicinal use is gathered from unfertilised places away from roads.',
    pozyskiwanie:
      'The part used is the herb (Stellariae mediae herba), gathered in flower, best in spring, from March to June, and in autumn, from clean, unfertilised places away from roads and fields sprayed with pesticides. Whole shoots are cut with scissors. For compresses, juice, ointment and salads the fresh herb is used, as drying robs it of much of its action. For tea it is dried quickly in a thin layer in shade and a draught or in a dryer at up to 40°C. The dried herb is kept in paper bags for no longer than a year.',
    zastosowanie:
      'On the skin, the fresh crushed herb, compresses of the infusion and ready-made chickweed ointment or oil, as the pack directs, are used 2–3 times a day for itching, eczema, psoriasis, skin inflammation, minor wounds, small burns and boils; for compresses 2 tablespoons of the herb (about 5 g) are steeped in 200 ml of boiling water, and for a bath that soothes itching an infusion of 50 g of the herb in 1 litre of water is added. In folk medicine the infusion is drunk for cough as a mild expectorant and for rheumatic complaints: 2–4 g of the herb is steeped in 200 ml of boiling water and drunk 2–3 times a day, for 2 weeks at most. In spring young shoots are added to salads, soups and curd cheese. In pregnancy, while breastfeeding and in children under 12 use it by mouth only on medical advice, and babies and small children are not given the herb at all, as it builds up nitrates; in large amounts it causes nausea and diarrhoea. It is easily confused with poisonous scarlet pimpernel, which has red flowers. Extensive, weeping or infected skin lesions and long-lasting eczema need a doctor.',
  },
  picture: {
    habit: 'herb',
    form: 'sprawl',
    heightCm: 10,
    stem: { count: 6, branching: 'many', color: '#7fa450', hairy: true },
    leaf: { shape: 'ovate', margin: 'entire', arrangement: 'opposite', color: '#7fb04e', lengthCm: 1.5 },
    flower: { type: 'five-petal', color: '#fbfbf4', center: '#eeecd6', size: 'tiny', count: 8 },
    fruit: { type: 'capsule', color: '#a8a070' },
    partUsed: 'herb',
    seed: 170,
    // sprawling soft stems with pairs of small pointed oval leaves; tiny white stars of deeply split petals
    hallmarks: ['notched'],
  },
});
