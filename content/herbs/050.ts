import { defineHerb } from '../schema';

export default defineHerb({
  id: 50,
  nazwaSystematyczna: 'Arctium lappa L.',
  ailments: [
    'acne',
    'boils',
    'eczema',
    'seborrhoea',
    'skin-inflammation',
    'dandruff',
    'hair-loss',
    'joint-pain',
    'gout',
  ],
  pl: {
    nazwa: 'Łopian większy',
    dzialanie:
      'Korzeń zawiera do 45% inuliny, śluzy, poliacetyleny (głównie w świeżym korzeniu), kwasy fenolowe (chlorogenowy, kawowy, cynaryna), lignany (arktiina, arktygenina, więcej w owocach), fitosterole, garbniki, gorycze i nieco olejku eterycznego. Działa łagodnie moczopędnie, napotnie i żółciopędnie, przeciwbakteryjnie i przeciwgrzybiczo, a zewnętrznie przeciwzapalnie i ściągająco. W medycynie ludowej uchodzi za środek oczyszczający krew i poprawiający przemianę materii. Może nieznacznie obniżać poziom cukru we krwi.',
    przeciwwskazania:
      'Nadwrażliwość na łopian i inne rośliny astrowate; świeża roślina może uczulać skórę. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Przy przyjmowaniu leków przeciwcukrzycowych częściej mierzyć cukier. Jako środek moczopędny nie nadaje się przy obrzękach z niewydolności serca lub nerek. Kupować tylko surowiec z pewnego źródła: zdarzały się zatrucia łopianem zanieczyszczonym korzeniem pokrzyku wilczej jagody. Zmiany skórne, które nie ustępują po kilku tygodniach, wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'łopian',
    },
    wystepowanie:
      'Łopian większy rośnie w Europie i w umiarkowanej strefie Azji, a zawleczony także w Ameryce Północnej. W Polsce jest pospolity w całym kraju, zwłaszcza w pobliżu osiedli: na przydrożach, w rowach, przy płotach, na śmietniskach, nasypach, w zaroślach i na brzegach rzek, na glebach żyznych, wilgotnych i bogatych w azot. W Japonii i Chinach uprawia się jego odmiany jako warzywo korzeniowe zwane gobo. Surowiec pochodzi ze stanowisk naturalnych i z upraw.',
    opis:
      'Roślina dwuletnia o wysokości 80–200 cm, z grubym, mięsistym korzeniem palowym długości do 60 cm, brunatnym z zewnątrz i białym w środku. W pierwszym roku tworzy rozetę bardzo dużych liści, w drugim sztywną, rozgałęzioną, często czerwonawą łodygę. Liście skrętoległe, długoogonkowe, sercowato-jajowate, długości do 50 cm, od spodu szaro owłosione; ogonki dolnych liści są pełne. Od lipca do września rozwija kuliste koszyczki o średnicy 3–4 cm z purpurowymi kwiatami rurkowatymi, otoczone listkami okrywy zakończonymi haczykami, które czepiają się sierści i ubrań. Owocem jest niełupka.',
    uprawa:
      'Lubi stanowiska słoneczne lub półcieniste oraz gleby głębokie, żyzne, próchniczne i umiarkowanie wilgotne; na ciężkich i kamienistych korzenie są płytkie i rozwidlone. Nasiona wysiewa się wiosną wprost do gruntu w rzędy co 40–50 cm, a siewki przerywa co 10–15 cm. Korzenie zbiera się jesienią pierwszego roku, zanim roślina wytworzy pęd kwiatowy; na plantacjach wykopuje się je maszynami pracującymi głęboko. Dojrzałe koszyczki trzeba usuwać, bo łopian łatwo się rozsiewa, a rzepy przyczepiają się do zwierząt.',
    pozyskiwanie:
      'Surowcem jest korzeń (Bardanae radix, Arctii radix), wykopywany jesienią pierwszego roku, we wrześniu i październiku, lub wczesną wiosną drugiego, zanim wyrośnie pęd kwiatowy, bo starsze korzenie drewnieją i pustoszeją w środku. Po oczyszczeniu i umyciu grube korzenie kroi się wzdłuż i na kawałki, po czym suszy w suszarni w temperaturze do 50°C. Przechowuje się je w szczelnych opakowaniach, bo chłoną wilgoć i łatwo atakują je szkodniki. Olej łopianowy otrzymuje się, macerując korzeń w oleju roślinnym.',
    zastosowanie:
      'Odwar z korzenia pije się przez kilka tygodni przy trądziku, czyrakach, wypryskach i łojotokowych zmianach skóry, a także jako środek moczopędny i napotny w mieszankach przeciwreumatycznych, przy dnie moczanowej i w tak zwanych herbatkach oczyszczających. Odwar: 2–3 g (1 łyżeczkę) pokrojonego korzenia gotuje się 10 minut w 150 ml wody i pije 3 razy dziennie, najdłużej 4 tygodnie; zmiany skórne, które po tym czasie nie ustępują, wymagają wizyty u lekarza. Tym samym odwarem przemywa się skórę i robi okłady 2–3 razy dziennie, a gotowy olej łopianowy wciera się w skórę głowy zgodnie z ulotką przy łupieżu, łojotoku i wypadaniu włosów. Młode korzenie i ogonki liściowe bywają też jedzone jako warzywo. Surowiec kupuje się tylko z pewnego źródła, bo bywał zanieczyszczony trującym korzeniem pokrzyku. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a także przy obrzękach z niewydolności serca lub nerek; przy przyjmowaniu leków przeciwcukrzycowych trzeba częściej mierzyć cukier.',
  },
  en: {
    nazwa: 'Greater burdock',
    dzialanie:
      'The root contains up to 45% inulin, mucilage, polyacetylenes (mainly in the fresh root), phenolic acids (chlorogenic and caffeic acid, cynarin), lignans (arctiin, arctigenin, more of them in the fruit), phytosterols, tannins, bitter substances and a little essential oil. It is mildly diuretic, sweat-inducing and bile-promoting, antibacterial and antifungal, and on the skin anti-inflammatory and astringent. Folk medicine holds it to cleanse the blood and improve metabolism. It may slightly lower blood sugar.',
    przeciwwskazania:
      'Hypersensitivity to burdock and other plants of the daisy family; the fresh plant may sensitise the skin. Do not use in pregnancy, while breastfeeding or in children under 12. On glucose-lowering medicines, check blood sugar more often. As a diuretic it is not suitable for swelling caused by heart or kidney failure. Buy it only from a reliable source: burdock contaminated with deadly nightshade root has caused poisoning. Skin problems that do not clear within a few weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Arctium',
    },
    wystepowanie:
      'Greater burdock grows in Europe and temperate Asia and has been introduced to North America. In Poland it is common throughout the country, above all near settlements: on roadsides, in ditches, along fences, on rubbish tips, embankments, in scrub and on river banks, on fertile, moist, nitrogen-rich soil. In Japan and China varieties are grown as a root vegetable called gobo. The dried material comes from wild plants and from cultivation.',
    opis:
      'A biennial 80–200 cm tall with a thick, fleshy taproot up to 60 cm long, brown outside and white inside. In the first year it forms a rosette of very large leaves, and in the second a stiff, branched, often reddish stem. The leaves are alternate, long-stalked, heart-shaped to ovate, up to 50 cm long, grey-hairy beneath; the stalks of the lower leaves are solid. From July to September it bears round heads 3–4 cm across with purple tubular florets, surrounded by bracts ending in hooks that catch on fur and clothing. The fruit is an achene.',
    uprawa:
      'It likes sun or part shade and deep, fertile, humus-rich, moderately moist soil; on heavy and stony ground the roots are shallow and forked. Seed is sown in spring straight outdoors in rows 40–50 cm apart, and the seedlings are thinned to 10–15 cm. The roots are dug in the autumn of the first year, before the flowering stem forms; on farms they are lifted by deep-working machines. Ripe heads should be removed, as burdock self-seeds easily and the burrs stick to animals.',
    pozyskiwanie:
      'The part used is the root (Bardanae radix, Arctii radix), dug in the autumn of the first year, in September and October, or in early spring of the second, before the flowering stem grows, since older roots turn woody and hollow. After cleaning and washing, thick roots are split lengthwise and cut into pieces, then dried in a dryer at up to 50°C. They are stored in airtight packs, as they take up moisture and pests readily attack them. Burdock oil is made by macerating the root in vegetable oil.',
    zastosowanie:
      'A decoction of the root is drunk for several weeks for acne, boils, eczema and seborrhoeic skin conditions, and as a diuretic and sweat-inducing remedy in anti-rheumatic blends, for gout and in so-called cleansing teas. Decoction: 2–3 g (1 teaspoon) of cut root is boiled for 10 minutes in 150 ml of water and drunk 3 times a day, for 4 weeks at most; skin problems that have not cleared by then need a doctor. The same decoction is used for washes and compresses on the skin 2–3 times a day, and ready-made burdock oil is rubbed into the scalp as the pack directs for dandruff, seborrhoea and hair loss. Young roots and leaf stalks are also eaten as a vegetable. Buy the root only from a reliable source, as it has been contaminated with poisonous deadly nightshade root. Do not use it in pregnancy, while breastfeeding or in children under 12, nor for swelling caused by heart or kidney failure; on glucose-lowering medicines, check blood sugar more often.',
  },
  picture: {
    habit: 'herb',
    heightCm: 150,
    stem: { count: 1, branching: 'many', color: '#7a4a3a' },
    leaf: {
      shape: 'cordate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4f7a32',
      lengthCm: 25,
      accent: '#c8ccb8',
      basal: { shape: 'cordate', margin: 'entire', lengthCm: 50 },
    },
    flower: { type: 'thistle', color: '#9a4a8a', size: 'medium', count: 12 },
    fruit: { type: 'achene', color: '#8a7050' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#5a4030' },
    seed: 50,
    // huge heart-shaped leaves grey beneath on a reddish branched stem; long-stalked purple heads in a globe of hooked bracts; long dark taproot
    hallmarks: ['hooked', 'longStalk'],
  },
});
