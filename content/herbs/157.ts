import { defineHerb } from '../schema';

export default defineHerb({
  id: 157,
  nazwaSystematyczna: 'Apium graveolens L.',
  ailments: [
    'gout',
    'joint-pain',
    'fluid-retention',
    'minor-urinary-complaints',
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'high-blood-pressure',
  ],
  pl: {
    nazwa: 'Seler zwyczajny',
    dzialanie:
      'Owoce zawierają 2–3% olejku eterycznego z limonenem, beta-selinenem i ftalidami (3-n-butyloftalid, sedanenolid), które nadają selerowi zapach, a także furanokumaryny (bergapten, ksantotoksyna), flawonoidy (apigenina, apiina, luteolina) i olej tłusty; korzeń i ziele zawierają mniej olejku i dużo potasu. Działają moczopędnie, zwiększają wydalanie kwasu moczowego, łagodnie rozkurczowo i wiatropędnie, pobudzają apetyt i trawienie, a ftalidy w badaniach na zwierzętach obniżały ciśnienie krwi.',
    przeciwwskazania:
      'Uczulenie na seler, częste w Europie Środkowej i mogące wywołać wstrząs, a także na inne selerowate (marchew, koper, anyż, kolendrę) oraz pyłek bylicy i brzozy. Leczniczo nie stosować przy zapaleniu lub niewydolności nerek, obrzękach z niewydolności serca, w ciąży (owoców i olejku nigdy), podczas karmienia ani u dzieci poniżej 12 lat. Furanokumaryny uczulają skórę na słońce; nie łączyć z naświetlaniami. Ostrożnie z lekami przeciwzakrzepowymi i moczopędnymi. Obrzęk stawu z gorączką lub krew w moczu wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'seler',
    },
    wystepowanie:
      'Dziki seler rośnie na słonych i wilgotnych glebach wybrzeży Europy i basenu Morza Śródziemnego, w zachodniej Azji i w północnej Afryce, na słonych łąkach, brzegach rowów i bagnach. Uprawiany od starożytności, dziś rośnie w ogrodach i na polach całego świata. W Polsce dziko występuje bardzo rzadko, na nielicznych słonych stanowiskach, za to powszechnie uprawia się go jako warzywo: najczęściej seler korzeniowy, a także naciowy o grubych, mięsistych ogonkach liściowych i listkowy na natkę.',
    opis:
      'Roślina dwuletnia o wysokości 30–100 cm, o silnym, swoistym zapachu. W pierwszym roku tworzy rozetę liści i zgrubiały korzeń, u selera korzeniowego kulistą bulwę, a w drugim rozgałęzioną, bruzdowaną łodygę. Liście błyszczące, pojedynczo pierzaste, z romboidalnymi, wcinanymi i ząbkowanymi odcinkami, na długich ogonkach. Od czerwca do sierpnia rozwija drobne, zielonkawobiałe kwiaty w niewielkich, krótkoszypułkowych baldachach złożonych, bez pokryw, wyrastających naprzeciw liści. Owocem jest drobna, jajowata rozłupnia długości około 1,5 mm.',
    uprawa:
      'Lubi stanowiska słoneczne i gleby bardzo żyzne, próchniczne, stale wilgotne, dobrze nawożone, o odczynie obojętnym. Nasiona kiełkują wolno i na świetle, dlatego w marcu wysiewa się je płytko do skrzynek, a rozsadę wysadza w maju co 40–50 cm; zbyt głębokie sadzenie i zimno sprzyjają wybijaniu w pędy kwiatostanowe. Wymaga obfitego podlewania i odchwaszczania, a selerowi korzeniowemu usuwa się boczne korzenie i dolne liście. Szkodzi mu septorioza. Na owoce zostawia się rośliny na drugi rok.',
    pozyskiwanie:
      'Surowcem są owoce (Apii fructus), korzeń (Apii radix) i ziele (Apii herba). Owoce zbiera się w drugim roku, w sierpniu i wrześniu, gdy baldachy brązowieją: ścina się je, dosusza w przewiewie i omłaca. Korzenie wykopuje się w październiku, przed mrozami, i przechowuje w chłodnej piwnicy w wilgotnym piasku lub kroi i suszy w temperaturze do 50°C. Liście zbiera się przez całe lato i suszy w temperaturze do 40°C. Owoce przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z owoców, sok ze świeżego korzenia i naci lub gotowe preparaty przyjmuje się w medycynie ludowej jako środek moczopędny przy obrzękach niewynikających z chorób serca ani nerek i drobnych dolegliwościach dróg moczowych oraz przy dnie moczanowej, dolegliwościach reumatycznych i bólach stawów, bo sprzyja wydalaniu kwasu moczowego. 1–2 g rozgniecionych owoców (pół łyżeczki) zalewa się 150 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, najwyżej 2–4 tygodnie; gotowe preparaty stosuje się zgodnie z ulotką. Seler jako przyprawa i warzywo pobudza apetyt, ułatwia trawienie i zmniejsza wzdęcia, a sok z naci pije się wspomagająco przy lekko podwyższonym ciśnieniu krwi. Leczniczo nie stosować w ciąży (owoców i olejku nigdy), podczas karmienia piersią, u dzieci poniżej 12 lat ani przy zapaleniu lub niewydolności nerek i obrzękach z niewydolności serca. Uczulenie na seler bywa groźne; furanokumaryny uczulają skórę na słońce, a z lekami przeciwzakrzepowymi i moczopędnymi trzeba zachować ostrożność. Seler nie zastępuje leków przeciwdnawych.',
  },
  en: {
    nazwa: 'Celery',
    dzialanie:
      'The fruits contain 2–3% essential oil with limonene, beta-selinene and phthalides (3-n-butylphthalide, sedanenolide), which give celery its smell, as well as furanocoumarins (bergapten, xanthotoxin), flavonoids (apigenin, apiin, luteolin) and fatty oil; the root and herb hold less oil and much potassium. They are diuretic, raise the output of uric acid, are mildly antispasmodic and carminative and stimulate appetite and digestion, and in animal studies the phthalides lowered blood pressure.',
    przeciwwskazania:
      'An allergy to celery, common in central Europe and able to cause shock, or to other carrot-family plants (carrot, dill, anise, coriander) and mugwort and birch pollen. Do not use it medicinally with kidney inflammation or failure, oedema from heart failure, in pregnancy (never the fruit or oil), while breastfeeding or in children under 12. Furanocoumarins make skin sensitive to sun; avoid light therapy. Take care with anticoagulants and diuretics. A swollen joint with fever, or blood in the urine, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Apium',
    },
    wystepowanie:
      'Wild celery grows on salty and moist soils along the coasts of Europe and the Mediterranean, in western Asia and in North Africa, in salt meadows, by ditches and in marshes. Grown since ancient times, it now grows in gardens and fields all over the world. In Poland it is very rare in the wild, at a few salty sites, but it is widely grown as a vegetable: most often celeriac, and also stalk celery with thick, fleshy leaf stalks and leaf celery for its greens.',
    opis:
      'A biennial 30–100 cm tall, with a strong, peculiar smell. In the first year it forms a rosette of leaves and a thickened root, in celeriac a round tuber, and in the second a branched, grooved stem. The leaves are glossy, once pinnate, with diamond-shaped, cut and toothed segments, on long stalks. From June to August it bears tiny greenish-white flowers in small, short-stalked compound umbels without bracts, growing opposite the leaves. The fruit is a tiny, egg-shaped schizocarp about 1.5 mm long.',
    uprawa:
      'It likes sun and very fertile, humus-rich, always moist, well-fed soil of neutral reaction. The seeds germinate slowly and need light, so in March they are sown on the surface in trays, and the seedlings are planted out in May 40–50 cm apart; planting too deep and cold spells make it bolt. It needs plenty of water and weeding, and celeriac has its side roots and lower leaves removed. Leaf spot harms it. For fruit, plants are left for a second year.',
    pozyskiwanie:
      'The parts used are the fruit (Apii fructus), the root (Apii radix) and the herb (Apii herba). The fruits are gathered in the second year, in August and September, when the umbels turn brown: they are cut, dried further in a draught and threshed. The roots are lifted in October, before frost, and kept in a cool cellar in damp sand, or sliced and dried at up to 50°C. The leaves are picked all summer and dried at up to 40°C. The fruits are stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of the fruits, juice of the fresh root and leaves or ready-made products are taken in folk medicine as a diuretic for fluid retention not caused by heart or kidney disease and minor urinary complaints, and for gout, rheumatic complaints and joint pain, as it helps the body to excrete uric acid. 1–2 g of crushed fruits (half a teaspoon) is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, for 2–4 weeks at most; ready-made products are taken as the pack directs. As a spice and vegetable, celery whets the appetite, aids digestion and eases bloating, and the juice of the leaves is drunk as a support for slightly raised blood pressure. Do not use it medicinally in pregnancy (never the fruit or oil), while breastfeeding, in children under 12 or with kidney inflammation or failure and oedema from heart failure. A celery allergy can be dangerous; furanocoumarins make the skin sensitive to sun, and care is needed with anticoagulants and diuretics. Celery does not replace medicines for gout.',
  },
  picture: {
    habit: 'herb',
    heightCm: 70,
    stem: { count: 3, branching: 'many', color: '#6f9a4a' },
    leaf: {
      shape: 'pinnate',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#3f7a34',
      lengthCm: 20,
      leaflets: 5,
      leafletShape: 'ovate',
      texture: 'glossy',
    },
    flower: { type: 'umbel', color: '#eef0dc', size: 'tiny', count: 5, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#8a7a50', sizeCm: 0.15 },
    partUsed: 'fruit',
    seed: 157,
    // glossy pinnate leaves of broad three-lobed leaflets on grooved stalks; small greenish-white axillary umbels
    hallmarks: ['glossy'],
  },
});
