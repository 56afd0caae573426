import { defineHerb } from '../schema';

export default defineHerb({
  id: 101,
  nazwaSystematyczna: 'Melilotus officinalis (L.) Pall.',
  ailments: [
    'heavy-legs',
    'varicose-veins',
    'poor-circulation',
    'haemorrhoids',
    'bruises',
    'skin-inflammation',
    'boils',
  ],
  pl: {
    nazwa: 'Nostrzyk żółty',
    dzialanie:
      'Ziele zawiera glikozyd melilotozyd, z którego podczas suszenia uwalnia się kumaryna (0,2–0,9%), dającą zapach siana, a także dihydrokumarynę, kwas o-kumarowy, flawonoidy (glikozydy kemferolu i kwercetyny) i saponiny triterpenowe. Przyspiesza odpływ chłonki i krwi żylnej, zmniejsza obrzęki, uszczelnia naczynia włosowate i działa przeciwzapalnie. Stosowany zewnętrznie łagodzi stany zapalne skóry, przyspiesza wchłanianie krwiaków i dojrzewanie czyraków.',
    przeciwwskazania:
      'Nadwrażliwość na nostrzyk. Kumaryna może u wrażliwych osób uszkadzać wątrobę, więc doustnie nie stosuje się nostrzyku przy chorobach wątroby, w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. W zapleśniałym zielu powstaje dikumarol, który hamuje krzepnięcie krwi: używa się wyłącznie dobrze wysuszonego, czystego surowca, a przy lekach przeciwzakrzepowych tylko za zgodą lekarza. Duże dawki powodują ból głowy. Nagły obrzęk, ból i zaczerwienienie łydki lub owrzodzenia nóg wymagają pilnej wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'nostrzyk',
    },
    wystepowanie:
      'Nostrzyk żółty rośnie w niemal całej Europie, w Azji Zachodniej i Środkowej aż po Chiny, a zawleczony także w Ameryce Północnej, gdzie uprawiano go na paszę. W Polsce jest pospolity w całym kraju: na przydrożach, nasypach kolejowych, nieużytkach, przy miedzach, na suchych łąkach i w kamieniołomach, zwłaszcza na glebach wapiennych, słonecznych i suchych. Jest cenną rośliną miododajną. Surowiec zbiera się ze stanu dzikiego w Polsce i krajach Europy Wschodniej oraz z nielicznych upraw.',
    opis:
      'Roślina dwuletnia o wysokości 50–150 cm, z palowym korzeniem i wzniesioną, rozgałęzioną łodygą. Liście skrętoległe, trójlistkowe, z odwrotnie jajowatymi lub podłużnymi, piłkowanymi listkami długości 1–3 cm. Od czerwca do września kwitnie drobnymi, żółtymi, miodowo pachnącymi kwiatami motylkowymi, zebranymi w smukłe, luźne grona długości 4–10 cm. Owocem jest mały, jajowaty, poprzecznie pomarszczony strąk z jednym lub dwoma nasionami. Nostrzyk biały ma białe kwiaty, a lucerna fioletowe i skręcone strąki.',
    uprawa:
      'Jest bardzo mało wymagający: lubi słońce i suche, przepuszczalne, zasobne w wapń gleby, a na kwaśnych rośnie słabo. Wysiewa się go wiosną lub latem wprost do gruntu, płytko, w rzędy co 30–40 cm; nasiona o twardej łupinie kiełkują lepiej po nacięciu lub przetarciu papierem ściernym. W pierwszym roku tworzy rozetę liści, a kwitnie i owocuje w drugim, po czym zamiera. Jak inne bobowate wiąże azot z powietrza i użyźnia glebę, dlatego sieje się go też na poplon i zielony nawóz.',
    pozyskiwanie:
      'Surowcem jest ziele (Meliloti herba): szczytowe, kwitnące części pędów, długości 30–40 cm, bez grubych łodyg, ścinane na początku kwitnienia, od czerwca do sierpnia. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C; susz nie może zawilgotnieć ani zapleśnieć. Dobrze wysuszone ziele ma zielony kolor i silny zapach siana. Farmakopea wymaga w nim co najmniej 0,3% kumaryny. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Napar z 1–2 g ziela na 150 ml wrzątku pije się 2–3 razy dziennie przez kilka tygodni przy uczuciu ciężkich, obolałych nóg, żylakach, obrzękach kostek i zaburzeniach krążenia żylnego, a pomocniczo przy hemoroidach i obrzękach chłonnych; gotowe tabletki i krople żylne przyjmuje się zgodnie z ulotką. Zewnętrznie ciepłe okłady z ziela zwilżonego gorącą wodą i zawiniętego w gazę oraz gotowe maści stosuje się 1–2 razy dziennie przy stłuczeniach, krwiakach, stanach zapalnych skóry i czyrakach. Używa się tylko dobrze wysuszonego, czystego ziela, bo w zapleśniałym powstaje dikumarol hamujący krzepnięcie krwi. Doustnie nie stosuje się go przy chorobach wątroby, w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat, a przy lekach przeciwzakrzepowych tylko za zgodą lekarza. Nagły obrzęk, ból i zaczerwienienie łydki lub owrzodzenia nóg wymagają pilnej wizyty u lekarza.',
  },
  en: {
    nazwa: 'Yellow sweet clover',
    dzialanie:
      'The herb contains the glycoside melilotoside, from which coumarin (0.2–0.9%) is released as it dries and gives the scent of hay, as well as dihydrocoumarin, o-coumaric acid, flavonoids (kaempferol and quercetin glycosides) and triterpene saponins. It speeds the flow of lymph and venous blood, lessens swelling, seals the capillaries and is anti-inflammatory. Used on the skin it soothes inflammation, speeds the clearing of bruises and brings boils to a head.',
    przeciwwskazania:
      'Hypersensitivity to sweet clover. Coumarin can damage the liver in sensitive people, so by mouth it is not used with liver disease, in pregnancy, while breastfeeding or under 18 years. In mouldy herb dicoumarol forms, which stops blood from clotting: only well-dried, clean material is used, and with anticoagulants only with a doctor\'s approval. Large doses cause headache. Sudden swelling, pain and redness of a calf or ulcers on the legs need an urgent visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Melilotus',
    },
    wystepowanie:
      'Yellow sweet clover grows across almost all of Europe and in western and central Asia as far as China, and has been carried to North America, where it was grown for fodder. In Poland it is common throughout the country: by roadsides, on railway embankments, waste ground, field margins, dry meadows and in quarries, above all on limy, sunny, dry soils. It is a valuable honey plant. The dried material is gathered from the wild in Poland and eastern Europe and from a few fields.',
    opis:
      'A biennial 50–150 cm tall with a taproot and an upright, branched stem. The leaves are alternate and trifoliate, with obovate or oblong, serrated leaflets 1–3 cm long. From June to September it bears small, yellow, honey-scented pea flowers, gathered in slender, loose racemes 4–10 cm long. The fruit is a small, ovoid pod wrinkled across, with one or two seeds. White sweet clover has white flowers, and lucerne has purple flowers and coiled pods.',
    uprawa:
      'It is very undemanding: it likes sun and dry, well-drained soils rich in lime, and grows poorly on acid ones. It is sown in spring or summer directly outdoors, shallowly, in rows 30–40 cm apart; the hard-coated seeds germinate better after being nicked or rubbed with sandpaper. In its first year it forms a rosette of leaves, and it flowers and sets seed in the second, after which it dies. Like other legumes it fixes nitrogen from the air and enriches the soil, so it is also sown as a cover crop and green manure.',
    pozyskiwanie:
      'The part used is the herb (Meliloti herba): the flowering tops of the shoots, 30–40 cm long, without thick stems, cut at the start of flowering, from June to August. They are dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 40°C; the dried herb must not get damp or mouldy. Well-dried herb is green and smells strongly of hay. The pharmacopoeia requires at least 0.3% coumarin in it. It is stored in airtight containers in a dry place.',
    zastosowanie:
      'An infusion of 1–2 g of the herb in 150 ml of boiling water is drunk 2–3 times a day for several weeks for heavy, aching legs, varicose veins, swollen ankles and poor venous circulation, and as a support for haemorrhoids and lymphatic swelling; ready-made vein tablets and drops are taken as the pack directs. On the outside, warm compresses of the herb moistened with hot water and wrapped in gauze, and ready-made ointments, are used 1–2 times a day for bruises, haematomas, skin inflammation and boils. Only well-dried, clean herb is used, since in mouldy herb dicoumarol forms, which stops blood from clotting. By mouth it is not used with liver disease, in pregnancy, while breastfeeding or under 18, and with anticoagulant medicines only if a doctor agrees. Sudden swelling, pain and redness of a calf or ulcers on the legs need an urgent visit to a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 100,
    stem: { count: 2, branching: 'many', color: '#6f8a41' },
    leaf: {
      shape: 'trifoliate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#5f8a46',
      lengthCm: 3,
      leaflets: 3,
      leafletShape: 'elliptic',
    },
    flower: { type: 'spike', color: '#f2d23b', size: 'tiny', count: 10, position: 'axillary' },
    fruit: { type: 'pod', color: '#8a7a5b', sizeCm: 0.4 },
    partUsed: 'herb',
    seed: 101,
    // tall bushy plant, toothed three-part leaves, many slender racemes of tiny yellow pea flowers
    hallmarks: [],
  },
});
