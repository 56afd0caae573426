import { defineHerb } from '../schema';

export default defineHerb({
  id: 208,
  nazwaSystematyczna: 'Schisandra chinensis (Turcz.) Baill.',
  ailments: ['exhaustion', 'poor-concentration', 'stress', 'convalescence', 'cough', 'sweating', 'liver-ailments'],
  pl: {
    nazwa: 'Cytryniec chiński',
    dzialanie:
      'Owoce zawierają lignany dibenzocyklooktadienowe (schizandryna, gomisyny A i N, deoksyschizandryna, gamma-schizandryna), kwasy organiczne (cytrynowy, jabłkowy), olejek eteryczny, cukry i witaminę C. Lignany działają adaptogennie: zmniejszają zmęczenie, poprawiają wydolność fizyczną i umysłową oraz koncentrację, zwiększają odporność na stres, a w badaniach chronią komórki wątroby przed uszkodzeniem i działają przeciwutleniająco. Owoce mają też słabe działanie ściągające.',
    przeciwwskazania:
      'Nadwrażliwość na cytryniec. Nie stosować w ciąży (pobudza skurcze macicy), podczas karmienia piersią ani u dzieci poniżej 12 lat. Działa pobudzająco, więc nie podaje się go przy padaczce, nadciśnieniu, bezsenności, silnym pobudzeniu nerwowym, gorączce i ostrych infekcjach; przyjmuje się go rano. Zmienia aktywność enzymów wątrobowych (CYP3A4): podnosi stężenie takrolimusu i może zmieniać działanie cyklosporyny, midazolamu i warfaryny. Przy chorobie wrzodowej nasila zgagę. Kuracja nie dłużej niż 4 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'austrobailejowce',
      rodzina: 'cytryńcowate',
      rodzaj: 'cytryniec',
    },
    wystepowanie:
      'Cytryniec chiński pochodzi z Dalekiego Wschodu: rośnie w Kraju Nadmorskim i Chabarowskim, na Sachalinie i Kurylach, w północno-wschodnich Chinach, w Korei i Japonii. Spotyka się go w lasach mieszanych, w dolinach rzek i na skrajach lasów, gdzie wspina się po drzewach. Myśliwi z ludu Nanajów żuli jego suszone owoce, aby łatwiej znosić głód i zmęczenie. Uprawia się go w Chinach, Rosji i Korei, a w Polsce sadzi w ogrodach jako pnącze ozdobne i owocowe, bo jest mrozoodporny.',
    opis:
      'Drewniejące pnącze owijające się wokół podpór, długości 8–15 m, w ogrodach zwykle 5–8 m, o brązowej, łuszczącej się korze i pędach pachnących po roztarciu cytryną. Liście skrętoległe, często zebrane na krótkopędach, eliptyczne lub odwrotnie jajowate, długości 5–10 cm, drobno ząbkowane, na czerwonawych ogonkach. W maju i czerwcu kwitnie pachnącymi, woskowymi, kremowobiałymi kwiatami średnicy 1,5–2 cm, zwisającymi na długich szypułkach. Owocem jest wydłużone, zwisające grono 10–40 szkarłatnych jagód z 1–2 nerkowatymi nasionami.',
    uprawa:
      'Najlepiej rośnie w półcieniu, na glebach żyznych, próchnicznych, stale lekko wilgotnych, ale przepuszczalnych, o odczynie lekko kwaśnym lub obojętnym, i potrzebuje podpory: pergoli, siatki lub drzewa. Źle znosi suszę, więc warto ściółkować glebę. Wytrzymuje mrozy do −30°C. Rozmnaża się go z nasion stratyfikowanych przez 3–4 miesiące, z odkładów, odrostów korzeniowych i sadzonek. Rośliny bywają jednopienne lub dwupienne, dlatego dla obfitego owocowania sadzi się kilka egzemplarzy. Owocuje od 4–5 roku.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce (Schisandrae chinensis fructus), które według farmakopei muszą zawierać co najmniej 0,4% schizandryny. Zbiera się je we wrześniu i październiku, gdy jagody są szkarłatne i miękkie, odcinając całe grona. Suszy się je w przewiewnym miejscu, a następnie w suszarni w temperaturze do 50–60°C, aż staną się ciemnoczerwone i pomarszczone. Przechowuje się je w suchych, szczelnych pojemnikach. Świeże owoce są bardzo kwaśne; przerabia się je na soki i konfitury.',
    zastosowanie:
      'Odwar z 1,5–6 g suszonych owoców na 200 ml wody, gotowany 10 minut, pije się raz dziennie rano albo w 2 porcjach, rano i przed południem, a gotową nalewkę lub kapsułki przyjmuje się zgodnie z ulotką, w kuracjach najwyżej 4-tygodniowych z przerwami, przy wyczerpaniu, osłabieniu, obniżonej sprawności umysłowej i fizycznej, zaburzeniach koncentracji, przewlekłym stresie i w rekonwalescencji. W medycynie chińskiej podaje się go przy przewlekłym kaszlu, nocnych potach i długotrwałych biegunkach. Badano też jego działanie ochronne na wątrobę, ale choroby wątroby wymagają leczenia u lekarza; cytryniec nie zastępuje snu ani odpoczynku. Nie stosuje się go w ciąży, bo pobudza skurcze macicy, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy padaczce, nadciśnieniu, bezsenności, gorączce i ostrych infekcjach. Zmienia działanie wielu leków, m.in. takrolimusu, cyklosporyny, midazolamu i warfaryny, więc osoby przyjmujące leki na stałe radzą się najpierw lekarza.',
  },
  en: {
    nazwa: 'Schisandra',
    dzialanie:
      'The fruits contain dibenzocyclooctadiene lignans (schisandrin, gomisins A and N, deoxyschisandrin, gamma-schisandrin), organic acids (citric, malic), essential oil, sugars and vitamin C. The lignans act as adaptogens: they reduce tiredness, improve physical and mental performance and concentration, raise resistance to stress, and in studies they protect liver cells from damage and act as antioxidants. The fruits are also mildly astringent.',
    przeciwwskazania:
      'Hypersensitivity to schisandra. Do not use it in pregnancy (it stimulates contractions of the womb), while breastfeeding or in children under 12. It is stimulating, so it is not given with epilepsy, hypertension, insomnia, marked nervous agitation, fever or acute infections; it is taken in the morning. It changes the activity of liver enzymes (CYP3A4): it raises tacrolimus levels and may alter the effect of ciclosporin, midazolam and warfarin. With a peptic ulcer it worsens heartburn. Use for no longer than 4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Austrobaileyales',
      rodzina: 'Schisandraceae',
      rodzaj: 'Schisandra',
    },
    wystepowanie:
      'Schisandra comes from the Far East: it grows in the Primorye and Khabarovsk regions, on Sakhalin and the Kuril Islands, in north-east China, Korea and Japan. It is found in mixed forests, river valleys and at forest edges, where it climbs up trees. Nanai hunters chewed its dried berries to bear hunger and tiredness more easily. It is grown in China, Russia and Korea, and in Poland it is planted in gardens as an ornamental and fruiting climber, being hardy to frost.',
    opis:
      'A woody climber that twines round its supports, 8–15 m long, in gardens usually 5–8 m, with brown, flaking bark and shoots that smell of lemon when rubbed. The leaves are alternate, often clustered on short shoots, elliptic or obovate, 5–10 cm long, finely toothed, on reddish stalks. In May and June it bears fragrant, waxy, creamy white flowers 1.5–2 cm across, hanging on long stalks. The fruit is an elongated, hanging cluster of 10–40 scarlet berries, each with 1–2 kidney-shaped seeds.',
    uprawa:
      'It grows best in part shade, in fertile, humus-rich soil that stays slightly moist but drains well, slightly acid or neutral, and it needs a support: a pergola, a net or a tree. It dislikes drought, so the soil is worth mulching. It withstands frosts down to −30°C. It is raised from seed stratified for 3–4 months, from layers, root suckers and cuttings. Plants may bear flowers of one or both sexes, so several are planted for a good crop. It fruits from the fourth or fifth year.',
    pozyskiwanie:
      'The part used is the ripe fruit (Schisandrae chinensis fructus), which by the pharmacopoeia must contain at least 0.4% schisandrin. The berries are gathered in September and October, when they are scarlet and soft, by cutting off whole clusters. They are first dried in an airy place and then in a dryer at up to 50–60°C, until they turn dark red and wrinkled. They are stored in dry, tightly closed containers. The fresh fruits are very sour; they are made into juices and preserves.',
    zastosowanie:
      'A decoction of 1.5–6 g of the dried fruits in 200 ml of water, boiled for 10 minutes, is drunk once a day in the morning or in 2 portions, in the morning and before noon, and a ready-made tincture or capsules are taken as the pack directs, in courses of up to 4 weeks with breaks, for exhaustion, weakness, lowered mental and physical performance, poor concentration, long-lasting stress and during convalescence. Chinese medicine gives it for chronic cough, night sweats and long-lasting diarrhoea. Its protective effect on the liver has also been studied, but liver disease needs treatment by a doctor; schisandra does not replace sleep or rest. It is not used in pregnancy, as it stimulates contractions of the womb, while breastfeeding, in children under 12, or with epilepsy, hypertension, insomnia, fever or acute infections. It changes the effect of many medicines, among them tacrolimus, ciclosporin, midazolam and warfarin, so people on regular medicines ask a doctor first.',
  },
  picture: {
    habit: 'vine',
    heightCm: 600,
    stem: { count: 2, branching: 'few', color: '#7a5a45' },
    leaf: { shape: 'elliptic', margin: 'dentate', arrangement: 'alternate', color: '#5a8a3a', lengthCm: 8 },
    flower: { type: 'bell', color: '#f6efdc', center: '#e8cfc4', size: 'small', count: 4, posture: 'nodding' },
    fruit: { type: 'berry', color: '#c8202a', sizeCm: 0.7, posture: 'hanging' },
    partUsed: 'berries',
    seed: 208,
    // long hanging strings of glossy scarlet berries on long stalks from a twining stem; finely toothed leaves on reddish stalks
    hallmarks: ['twining', 'strings', 'redStalks'],
  },
});
