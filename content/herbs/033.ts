import { defineHerb } from '../schema';

export default defineHerb({
  id: 33,
  nazwaSystematyczna: 'Verbascum densiflorum Bertol.',
  ailments: ['dry-cough', 'cough', 'hoarseness', 'sore-throat', 'bronchitis', 'catarrh', 'cold', 'haemorrhoids', 'wounds'],
  pl: {
    nazwa: 'Dziewanna wielkokwiatowa',
    dzialanie:
      'Kwiaty zawierają około 3% śluzów, saponiny triterpenowe (werbaskosaponiny), irydoidy (aukubina, katalpol), flawonoidy (apigenina, luteolina), fenylopropanoidy (werbaskozyd), karotenoidy i cukry. Śluzy powlekają podrażnioną błonę śluzową gardła i łagodzą odruch kaszlu, saponiny ułatwiają odkrztuszanie, a werbaskozyd i irydoidy działają przeciwzapalnie. Zewnętrznie kwiaty działają łagodząco, zmiękczająco i wspomagają gojenie.',
    przeciwwskazania:
      'Nadwrażliwość na dziewannę; innych przeciwwskazań nie stwierdzono. Z powodu braku badań nie zaleca się stosowania u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią. Napar trzeba przecedzić przez gęstą tkaninę lub sączek do kawy, bo włoski z pręcików drażnią gardło i mogą nasilać kaszel. Nie jest znany wpływ na działanie innych leków. Kaszel trwający dłużej niż tydzień, z gorączką, dusznością lub ropną wydzieliną, a także krwawienie z odbytu, wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'trędownikowate',
      rodzaj: 'dziewanna',
    },
    wystepowanie:
      'Dziewanna wielkokwiatowa pochodzi z Europy i rośnie od Hiszpanii i Francji przez Europę Środkową po zachodnią Rosję i Bałkany. W Polsce jest dość pospolita, zwłaszcza na niżu i wyżynach: w miejscach suchych i nasłonecznionych, na przydrożach, nasypach, piaszczystych ugorach, skrajach lasów i zrębach, a także na terenach ruderalnych. Surowiec pochodzi ze stanowisk naturalnych, z krajowych upraw zielarskich i z importu z krajów Europy Wschodniej i Południowej.',
    opis:
      'Roślina dwuletnia o wysokości 50–200 cm. W pierwszym roku tworzy rozetę dużych liści, w drugim wyrasta z niej sztywna, zwykle nierozgałęziona łodyga. Całą roślinę pokrywa gęsty, żółtoszary, filcowaty kutner z rozgałęzionych włosków. Liście podłużnie eliptyczne, karbowane, skrętoległe, górne zbiegają po łodydze aż do niższego liścia. Od lipca do września rozwija długi, gęsty kłos płaskich, złocistożółtych kwiatów o średnicy 3–5 cm, z trzema owłosionymi i dwoma nagimi pręcikami. Owocem jest torebka. Od dziewanny drobnokwiatowej różnią ją znacznie większe kwiaty.',
    uprawa:
      'Lubi stanowiska słoneczne i ciepłe oraz gleby lekkie, przepuszczalne, piaszczyste lub kamieniste, umiarkowanie żyzne; nie znosi zacienienia ani zastoju wody. Nasiona wysiewa się wiosną lub latem wprost do gruntu albo na rozsadę, płytko, bo kiełkują na świetle, a siewki przerywa się na odległość około 50 cm. W pierwszym roku rośliny tworzą rozety, kwitną w drugim, po czym zamierają. Na plantacjach kwiaty zbiera się przez cały okres kwitnienia. Roślina łatwo się rozsiewa.',
    pozyskiwanie:
      'Surowcem są kwiaty (Verbasci flos), a ściślej same korony z pręcikami, zbierane od lipca do września codziennie przed południem, w suchą pogodę, gdy kwiaty są całkowicie rozwinięte, a rosa już obeschła. Suszy się je szybko, w cienkiej warstwie, w suszarni w temperaturze 40–50°C. Kwiaty są bardzo higroskopijne: wilgotne lub źle suszone brunatnieją i tracą wartość. Przechowuje się je w szczelnie zamkniętych słojach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 1,5–2 g kwiatów na 150 ml wrzątku, parzony pod przykryciem 10–15 minut i przecedzony przez gęstą tkaninę lub sączek do kawy, bo włoski z pręcików drażnią gardło, pije się 3–4 razy dziennie przy suchym, męczącym kaszlu i chrypce, w nieżycie górnych dróg oddechowych, zapaleniu oskrzeli i bólu gardła towarzyszącym przeziębieniu, często w mieszankach z prawoślazem, babką lancetowatą lub tymiankiem. Kwiaty są składnikiem herbatek i syropów na kaszel, które stosuje się zgodnie z ulotką. W medycynie ludowej okłady z ostudzonego naparu lub gotowego oleju z kwiatów przykłada się na trudno gojące się drobne rany, a naparem z 2 łyżek kwiatów na 1 l wody robi się nasiadówki przy hemoroidach. Z powodu braku badań nie zaleca się go u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią; nie są znane interakcje z innymi lekami. Kaszel trwający dłużej niż tydzień, z gorączką, dusznością lub ropną wydzieliną, a także krwawienie z odbytu wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Dense-flowered mullein',
    dzialanie:
      'The flowers contain about 3% mucilage, triterpene saponins (verbascosaponins), iridoids (aucubin, catalpol), flavonoids (apigenin, luteolin), phenylpropanoids (verbascoside), carotenoids and sugars. The mucilage coats the irritated lining of the throat and calms the cough reflex, the saponins make phlegm easier to cough up, and verbascoside and the iridoids are anti-inflammatory. On the skin the flowers are soothing and softening and help healing.',
    przeciwwskazania:
      'Hypersensitivity to mullein; no other contraindications are known. For lack of studies it is not recommended for children under 12, in pregnancy or while breastfeeding. The infusion must be strained through a fine cloth or coffee filter, as the hairs of the stamens irritate the throat and may worsen the cough. No effect on other medicines is known. A cough lasting more than a week, or with fever, breathlessness or purulent phlegm, and any bleeding from the back passage, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Scrophulariaceae',
      rodzaj: 'Verbascum',
    },
    wystepowanie:
      'Dense-flowered mullein is native to Europe and grows from Spain and France through central Europe to western Russia and the Balkans. In Poland it is fairly common, above all in the lowlands and uplands: in dry, sunny places, on roadsides, embankments, sandy fallow land, forest edges and clearings, and on waste ground. The dried material comes from wild plants, from Polish herb farms and from imports from eastern and southern Europe.',
    opis:
      'A biennial 50–200 cm tall. In the first year it forms a rosette of large leaves, and in the second a stiff, usually unbranched stem rises from it. The whole plant is covered in a dense, yellowish-grey felt of branched hairs. The leaves are oblong-elliptic, crenate and alternate, the upper ones running down the stem as far as the leaf below. From July to September it bears a long, dense spike of flat golden-yellow flowers 3–5 cm across, with three hairy and two hairless stamens. The fruit is a capsule. Its much larger flowers tell it from great mullein.',
    uprawa:
      'It likes warm, sunny places and light, well-drained, sandy or stony, moderately fertile soils; it does not tolerate shade or standing water. Seed is sown in spring or summer straight outdoors or for transplants, on the surface, since it needs light to germinate, and the seedlings are thinned to about 50 cm. In the first year the plants form rosettes, and they flower in the second and then die. On farms the flowers are picked throughout the flowering season. It self-seeds readily.',
    pozyskiwanie:
      'The part used is the flower (Verbasci flos), strictly the corolla with the stamens, picked from July to September every day before noon, in dry weather, when the flowers are fully open and the dew has dried. They are dried quickly in a thin layer in a dryer at 40–50°C. The flowers take up moisture very easily: damp or badly dried ones turn brown and lose their value. They are stored in tightly closed jars in a dry, dark place.',
    zastosowanie:
      'An infusion of 1.5–2 g of the flowers in 150 ml of boiling water, steeped covered for 10–15 minutes and strained through a fine cloth or coffee filter, as the hairs of the stamens irritate the throat, is drunk 3–4 times a day for a dry, tiring cough and hoarseness, in catarrh of the upper airways, bronchitis and sore throat with a cold, often blended with marshmallow, ribwort plantain or thyme. The flowers are part of cough teas and syrups, which are used as the pack directs. In folk medicine, compresses of the cooled infusion or of ready-made flower oil are laid on slow-healing minor wounds, and an infusion of 2 tablespoons of flowers in 1 l of water is used for sitz baths in haemorrhoids. For lack of studies it is not recommended for children under 12, in pregnancy or while breastfeeding; no interactions with other medicines are known. A cough lasting more than a week, or with fever, breathlessness or purulent phlegm, and any bleeding from the back passage, need a doctor.',
  },
  picture: {
    habit: 'herb',
    form: 'spire',
    heightCm: 150,
    stem: { count: 1, branching: 'none', color: '#b8b88a', hairy: true },
    leaf: {
      shape: 'elliptic',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#a8b38a',
      lengthCm: 15,
      accent: '#d6d9c4',
      texture: 'woolly',
      basal: { shape: 'elliptic', margin: 'crenate', lengthCm: 30 },
    },
    flower: { type: 'spike', color: '#f3d23a', center: '#e8962a', size: 'medium', count: 1 },
    fruit: { type: 'capsule', color: '#8a7a50', sizeCm: 0.8 },
    partUsed: 'flowers',
    seed: 33,
    // tall woolly spire winged by the running-down bases of its crenate leaves; a dense spike of broad flat yellow flowers
    hallmarks: ['woolly', 'winged'],
  },
});
