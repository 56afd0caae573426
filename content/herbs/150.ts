import { defineHerb } from '../schema';

export default defineHerb({
  id: 150,
  nazwaSystematyczna: 'Avena sativa L.',
  ailments: [
    'stress',
    'nervousness',
    'insomnia',
    'exhaustion',
    'convalescence',
    'itching',
    'skin-inflammation',
    'eczema',
    'dry-skin',
    'sunburn',
    'high-cholesterol',
    'diabetes-support',
    'constipation',
  ],
  pl: {
    nazwa: 'Owies zwyczajny',
    dzialanie:
      'Zielone ziele zawiera flawonoidy (glikozydy witeksyny i izowiteksyny), saponiny triterpenowe (awenakozydy), krzemionkę, sole mineralne i śladowo alkaloid graminę; tradycyjnie łagodzi napięcie nerwowe i ułatwia zasypianie. Ziarno dostarcza skrobi, białek, tłuszczów, witamin z grupy B, awenantramidów i rozpuszczalnego błonnika beta-glukanu, który obniża stężenie cholesterolu LDL i poposiłkowy wzrost glukozy, a otręby pobudzają pracę jelit. Kleik i koloidalna mączka owsiana łagodzą świąd i zmiękczają skórę.',
    przeciwwskazania:
      'Uczulenie na owies; kremy z owsem mogą uczulać zwłaszcza dzieci z atopowym zapaleniem skóry. Przy celiakii tylko owies bezglutenowy i po konsultacji z lekarzem, bo zwykły bywa zanieczyszczony glutenem, a jego białko awenina szkodzi części chorych. Otręby popija się dużą ilością wody, nie stosuje przy niedrożności jelit i przyjmuje 1–2 godziny od leków. Beta-glukan może nasilać działanie leków przeciwcukrzycowych. Wyciągów z ziela nie zaleca się w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'wiechlinowce',
      rodzina: 'wiechlinowate',
      rodzaj: 'owies',
    },
    wystepowanie:
      'Owies zwyczajny powstał w uprawie z dzikich owsów Bliskiego Wschodu i basenu Morza Śródziemnego; przez długi czas rósł jako chwast w polach pszenicy i jęczmienia, a w Europie samodzielnie uprawia się go od epoki brązu. Najlepiej rośnie w chłodnym, wilgotnym klimacie, dlatego uprawia się go w północnej i środkowej Europie, w Rosji, Kanadzie i Australii. W Polsce należy do ważnych zbóż, siany głównie na glebach lżejszych i wilgotnych, zwłaszcza w północnej i wschodniej części kraju, a czasem dziczeje przy drogach.',
    opis:
      'Roślina jednoroczna o wysokości 60–120 cm, tworząca kilka pustych w środku źdźbeł z wyraźnymi kolankami. Liście równowąskie, płaskie, długości 15–30 cm, szorstkie, z błoniastym języczkiem, ale bez uszek u nasady blaszki, co odróżnia owies od pszenicy i jęczmienia. W czerwcu i lipcu rozwija luźną, rozpierzchłą wiechę długości 15–30 cm ze zwisającymi kłoskami, w każdym 2–3 kwiaty okryte dużymi, błoniastymi plewami. Owocem jest ziarniak, zwykle szczelnie otoczony plewkami; u owsa nagoziarnistego łatwo się od nich oddziela.',
    uprawa:
      'Ma małe wymagania glebowe, rośnie nawet na glebach kwaśnych i lekkich, ale potrzebuje dużo wody, zwłaszcza w czasie kłoszenia, i źle znosi suszę i upały. Wysiewa się go wczesną wiosną, w marcu lub kwietniu, w rzędy co 10–15 cm, na głębokość 3–4 cm. Jest dobrym przedplonem, bo w zmianowaniu ogranicza choroby podsuszkowe zbóż. Na zielone ziele zbiera się go w czasie kwitnienia lub dojrzałości mlecznej, a na ziarno w pełnej dojrzałości, w sierpniu. W ogrodzie wysiewa się go też na zielony nawóz.',
    pozyskiwanie:
      'Surowcami są zielone ziele (Avenae herba), ścinane tuż przed kwitnieniem lub w czasie dojrzałości mlecznej ziarna, owoce (Avenae fructus), z których wytwarza się płatki, otręby i mączkę, oraz słoma (Avenae stramentum). Ziele tnie się 10–15 cm nad ziemią i suszy szybko, w cienkiej warstwie, w przewiewie lub w suszarni w temperaturze do 40°C, aby zachowało zieloną barwę. Ziarno zbiera się w pełnej dojrzałości i przechowuje w suchym, przewiewnym miejscu. Słomę zbiera się po żniwach.',
    zastosowanie:
      'Napar lub nalewkę z zielonego ziela przyjmuje się tradycyjnie przy łagodnym stresie, napięciu nerwowym, trudnościach z zasypianiem i wyczerpaniu, także w rekonwalescencji: 3 g ziela zalewa się 250 ml wrzącej wody, parzy 10 minut i pije do 3 razy dziennie, bez porady lekarza najwyżej 2 tygodnie; nalewkę stosuje się zgodnie z ulotką. Codzienna porcja płatków lub otrąb owsianych, dostarczająca 3 g beta-glukanu, wspomaga dietę przy podwyższonym cholesterolu, cukrzycy typu 2 i zaparciach; otręby popija się dużą ilością wody i przyjmuje 1–2 godziny od leków. Do kąpieli przy świądzie, suchej i podrażnionej skórze, wypryskach i oparzeniach słonecznych gotuje się 100 g słomy owsianej w 3 l wody przez 20 minut i odwar wlewa do wanny albo dodaje koloidalną mączkę owsianą zgodnie z ulotką. Wyciągów z ziela nie zaleca się w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat; beta-glukan może nasilać działanie leków przeciwcukrzycowych, a przy celiakii wybiera się owies bezglutenowy po konsultacji z lekarzem.',
  },
  en: {
    nazwa: 'Common oat',
    dzialanie:
      'The green herb contains flavonoids (vitexin and isovitexin glycosides), triterpene saponins (avenacosides), silica, minerals and traces of the alkaloid gramine; traditionally it eases nervous tension and helps sleep. The grain supplies starch, proteins, fats, B vitamins, avenanthramides and the soluble fibre beta-glucan, which lowers LDL cholesterol and the rise of glucose after meals, while the bran stimulates the bowels. Oat gruel and colloidal oatmeal soothe itching and soften the skin.',
    przeciwwskazania:
      'An allergy to oats; creams with oats may sensitise, above all children with atopic dermatitis. In coeliac disease only gluten-free oats and after consulting a doctor, as ordinary oats are often tainted with gluten and their protein avenin harms some patients. Bran is taken with plenty of water, not used with bowel obstruction and kept 1–2 hours apart from medicines. Beta-glucan may add to the effect of antidiabetic medicines. Extracts of the herb are not recommended in pregnancy, breastfeeding or in children under 12.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Poales',
      rodzina: 'Poaceae',
      rodzaj: 'Avena',
    },
    wystepowanie:
      'Common oat arose in cultivation from the wild oats of the Near East and the Mediterranean; for a long time it grew as a weed in fields of wheat and barley, and in Europe it has been grown in its own right since the Bronze Age. It grows best in a cool, moist climate, so it is grown in northern and central Europe, Russia, Canada and Australia. In Poland it is one of the important cereals, sown mainly on lighter and moist soils, above all in the north and east of the country, and at times it runs wild by roads.',
    opis:
      'An annual 60–120 cm tall, forming several hollow stems with distinct nodes. The leaves are linear, flat, 15–30 cm long and rough, with a membranous ligule but no auricles at the base of the blade, which tells oats from wheat and barley. In June and July it bears a loose, spreading panicle 15–30 cm long of hanging spikelets, each with 2–3 flowers wrapped in large papery glumes. The fruit is a grain, usually tightly enclosed in its husks; in naked oats it comes free of them easily.',
    uprawa:
      'It makes few demands on the soil and grows even on acid and light ones, but it needs plenty of water, above all when heading, and copes badly with drought and heat. It is sown in early spring, in March or April, in rows 10–15 cm apart, 3–4 cm deep. It is a good preceding crop, as in a rotation it helps to check foot-rot diseases of cereals. For the green herb it is cut at flowering or at the milk-ripe stage, and for grain at full ripeness, in August. In gardens it is also sown as green manure.',
    pozyskiwanie:
      'The parts used are the green herb (Avenae herba), cut just before flowering or when the grain is milk-ripe, the fruit (Avenae fructus), made into flakes, bran and meal, and the straw (Avenae stramentum). The herb is cut 10–15 cm above the ground and dried quickly in a thin layer in a draught or in a dryer at up to 40°C, so that it stays green. The grain is harvested fully ripe and stored in a dry, airy place. The straw is gathered after the harvest.',
    zastosowanie:
      'An infusion or tincture of the green herb is taken traditionally for mild stress, nervous tension, trouble falling asleep and exhaustion, also during convalescence: 3 g of the herb is steeped in 250 ml of boiling water for 10 minutes and drunk up to 3 times a day, for 2 weeks at most without medical advice; the tincture is taken as the pack directs. A daily portion of oat flakes or bran giving 3 g of beta-glucan supports the diet in raised cholesterol, type 2 diabetes and constipation; bran is taken with plenty of water and kept 1–2 hours apart from medicines. For a bath for itching, dry and irritated skin, eczema and sunburn, 100 g of oat straw is boiled in 3 litres of water for 20 minutes and the decoction poured into the tub, or colloidal oatmeal is added as the pack directs. Extracts of the herb are not recommended in pregnancy, while breastfeeding or in children under 12; beta-glucan may add to the effect of antidiabetic medicines, and in coeliac disease only gluten-free oats are chosen, after consulting a doctor.',
  },
  picture: {
    habit: 'grass',
    heightCm: 100,
    stem: { count: 6, branching: 'none', color: '#8aa860' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'alternate', color: '#6f9a4e', lengthCm: 25 },
    flower: { type: 'panicle', color: '#bfc48a', size: 'small', count: 3, posture: 'nodding' },
    fruit: { type: 'achene', color: '#d8c58a' },
    partUsed: 'herb',
    seed: 150,
    // green leafy stalks topped by loose spreading panicles of hanging papery spikelets
    hallmarks: [],
  },
});
