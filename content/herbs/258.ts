import { defineHerb } from '../schema';

export default defineHerb({
  id: 258,
  nazwaSystematyczna: 'Arctium tomentosum Mill.',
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
    nazwa: 'Łopian pajęczynowaty',
    dzialanie:
      'Korzeń, podobnie jak u łopianu większego, gromadzi do 45% inuliny, a ponadto śluzy, poliacetyleny (najwięcej w świeżym korzeniu), kwasy fenolowe (chlorogenowy, kawowy i kwasy dikawoilochinowe), fitosterole, garbniki i ślad olejku eterycznego. Owoce są bogate w lignany (arktiina, arktygenina), a liście w gorzki lakton seskwiterpenowy, arktiopikrynę. Surowiec działa łagodnie moczopędnie, napotnie i żółciopędnie, przeciwbakteryjnie i przeciwgrzybiczo, a na skórze przeciwzapalnie i ściągająco.',
    przeciwwskazania:
      'Nadwrażliwość na łopian lub inne rośliny astrowate; laktony seskwiterpenowe świeżej rośliny mogą wywołać kontaktowe zapalenie skóry. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Przy lekach przeciwcukrzycowych trzeba częściej mierzyć cukier. Jako środek moczopędny nie nadaje się przy obrzękach z niewydolności serca lub nerek. Surowiec kupuje się z pewnego źródła, bo zdarzały się zatrucia korzeniem łopianu zanieczyszczonym korzeniem pokrzyku. Przewlekłe zmiany skórne wymagają lekarza.',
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
      'Łopian pajęczynowaty ma zasięg bardziej wschodni niż łopian większy: rośnie w środkowej, wschodniej i północnej Europie, na Syberii, w Azji Środkowej i w północnych Chinach, a zawleczony także w Ameryce Północnej. W Polsce jest dawnym przybyszem, pospolitym w całym kraju, miejscami częstszym od łopianu większego. Spotyka się go przy drogach, płotach i zabudowaniach, na przydrożach, rumowiskach, w dolinach rzek, na brzegach rowów i w nadrzecznych zaroślach, zawsze na glebach żyznych, bogatych w azot.',
    opis:
      'Roślina dwuletnia o wysokości 60–150 cm, z grubym korzeniem palowym i rozgałęzioną, często czerwonawą, owłosioną łodygą. Duże liście są sercowato-jajowate, długości do 40 cm, od spodu szarobiało kutnerowate. Koszyczki o średnicy 1,5–2,5 cm, mniejsze niż u łopianu większego, skupione są po kilka na krótkich szypułkach w baldachogronach. Ich okrywę spowijają białe, pajęczynowate włoski, od których pochodzi nazwa; wewnętrzne listki są tępe, często purpurowe, bez haczyków, a zewnętrzne zagięte w haczyk. Kwiaty są purpurowoczerwone.',
    uprawa:
      'Uprawia się go rzadko, bo łatwo go zebrać ze stanowisk naturalnych. Rośnie w słońcu i półcieniu, na glebach głębokich, żyznych, próchnicznych, umiarkowanie wilgotnych i zasobnych w azot; na glebach ciężkich i kamienistych korzeń się rozwidla. Nasiona wysiewa się wiosną wprost do gruntu w rzędy co 40–50 cm, a siewki przerywa na 10–15 cm. Korzenie wykopuje się jesienią pierwszego roku. Aby nie dopuścić do rozsiewania, usuwa się koszyczki przed dojrzeniem, zanim rzepy przyczepią się do zwierząt.',
    pozyskiwanie:
      'Korzeń zbiera się i stosuje jako ten sam surowiec co korzeń łopianu większego (Bardanae radix), a polska tradycja zielarska i niektóre farmakopee dopuszczają korzenie trzech gatunków: większego, mniejszego i pajęczynowatego. Wykopuje się go jesienią pierwszego roku lub wczesną wiosną drugiego, przed wyrośnięciem pędu kwiatowego, bo później drewnieje. Po umyciu grube korzenie kraje się wzdłuż, tnie na kawałki i suszy w suszarni w temperaturze do 50°C. Przechowuje się je w szczelnych opakowaniach, chroniąc przed wilgocią i szkodnikami.',
    zastosowanie:
      'Odwar z 2–3 g (1 łyżeczki) rozdrobnionego korzenia na 150 ml wody, gotowany 10 minut, pije się 2–3 razy dziennie, najdłużej 4 tygodnie, przy trądziku, czyrakach, wypryskach i łojotokowych zmianach skóry, a w mieszankach moczopędnych i napotnych przy dolegliwościach reumatycznych i dnie moczanowej. Ostudzonym odwarem przemywa się i okłada zmiany skórne 2 razy dziennie. Gotowy olej łopianowy, czyli macerat korzenia w oleju roślinnym, wciera się w skórę głowy przy łupieżu, łojotoku i wypadaniu włosów, zgodnie z ulotką, zwykle 2–3 razy w tygodniu przed myciem. Młode korzenie nadają się też do jedzenia. Surowiec kupuje się z pewnego źródła, bo zdarzały się zatrucia korzeniem łopianu zanieczyszczonym trującym korzeniem pokrzyku. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; osoby przyjmujące leki przeciwcukrzycowe muszą częściej mierzyć cukier, a przy obrzękach z niewydolności serca lub nerek nie nadaje się jako środek moczopędny. Przewlekłe zmiany skórne wymagają lekarza.',
  },
  en: {
    nazwa: 'Woolly burdock',
    dzialanie:
      'Like that of greater burdock, the root stores up to 45% inulin, as well as mucilage, polyacetylenes (most of them in the fresh root), phenolic acids (chlorogenic, caffeic and dicaffeoylquinic acids), phytosterols, tannins and a trace of essential oil. The fruits are rich in lignans (arctiin, arctigenin), and the leaves in a bitter sesquiterpene lactone, arctiopicrin. The dried material is mildly diuretic, sweat-inducing and bile-promoting, antibacterial and antifungal, and on the skin anti-inflammatory and astringent.',
    przeciwwskazania:
      'Hypersensitivity to burdock or other plants of the daisy family; the sesquiterpene lactones of the fresh plant may cause contact dermatitis. It is not used in pregnancy, while breastfeeding or in children under 12. People on glucose-lowering medicines should check their blood sugar more often. As a diuretic it is not suitable for oedema due to heart or kidney failure. Buy the dried material only from a reliable source, as burdock root contaminated with deadly nightshade root has caused poisoning. Lasting skin problems need a doctor.',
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
      'Woolly burdock has a more easterly range than greater burdock: it grows in central, eastern and northern Europe, Siberia, Central Asia and northern China, and it has also been brought to North America. In Poland it is an old newcomer, common throughout the country and in places more frequent than greater burdock. It is found by roads, fences and buildings, on roadsides, rubble, in river valleys, on ditch banks and in riverside thickets, always on fertile, nitrogen-rich soils.',
    opis:
      'A biennial 60–150 cm tall with a thick taproot and a branched, often reddish, hairy stem. The large leaves are heart-shaped to ovate, up to 40 cm long, greyish-white and felted beneath. The flower heads, 1.5–2.5 cm across and smaller than in greater burdock, are crowded several together on short stalks in flat-topped clusters. Their involucre is wrapped in white, cobweb-like hairs, which give the plant its name; the inner bracts are blunt, often purple and unhooked, and the outer ones bent into a hook. The florets are purplish red.',
    uprawa:
      'It is rarely grown, as it is easy to gather from the wild. It grows in sun and half-shade, on deep, fertile, humus-rich, moderately moist soils rich in nitrogen; on heavy and stony soils the root forks. Seed is sown in spring straight outdoors in rows 40–50 cm apart, and the seedlings are thinned to 10–15 cm. The roots are dug in the autumn of the first year. To stop it spreading, the heads are removed before they ripen, before the burrs catch on animals.',
    pozyskiwanie:
      'The root is gathered and used as the same herbal substance as greater burdock root (Bardanae radix), and Polish herbal tradition and some pharmacopoeias admit the roots of three species: greater, lesser and woolly burdock. It is dug in the autumn of the first year or early in the spring of the second, before the flowering stem grows, as it later turns woody. After washing, thick roots are split lengthwise and cut into pieces and dried in a dryer at up to 50°C. They are stored in airtight packs, protected from damp and pests.',
    zastosowanie:
      'A decoction of 2–3 g (1 teaspoon) of the chopped root in 150 ml of water, simmered for 10 minutes, is drunk 2–3 times a day, for 4 weeks at most, for acne, boils, eczema and seborrhoeic skin conditions, and in diuretic and sweat-inducing blends for rheumatic complaints and gout. The cooled decoction is used to wash and compress skin lesions 2 times a day. Ready-made burdock oil, a macerate of the root in vegetable oil, is rubbed into the scalp for dandruff, seborrhoea and hair loss, as the pack directs, usually 2–3 times a week before washing. Young roots can also be eaten. Buy the dried root only from a reliable source, as burdock root contaminated with deadly nightshade root has caused poisoning. It is not used in pregnancy, while breastfeeding or in children under 12; people on glucose-lowering medicines must check their blood sugar more often, and as a diuretic it is not suitable for oedema due to heart or kidney failure. Lasting skin problems need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 1, branching: 'many', color: '#7b4b3b', hairy: true },
    leaf: {
      shape: 'cordate',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#4f7a34',
      lengthCm: 30,
      accent: '#d3d5c7',
      basal: { shape: 'cordate', margin: 'dentate', lengthCm: 50 },
    },
    flower: { type: 'thistle', color: '#a2487f', center: '#f1efe8', size: 'small', count: 10 },
    fruit: { type: 'achene', color: '#8a7052' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#6b4b31' },
    seed: 258,
    // small hooked burr heads wrapped in white cobweb hairs, crowded in flat clusters over huge heart-shaped leaves felted grey beneath
    hallmarks: ['hooked', 'hairy'],
  },
});
