import { defineHerb } from '../schema';

export default defineHerb({
  id: 105,
  nazwaSystematyczna: 'Plantago major L.',
  ailments: [
    'wounds',
    'insect-bites',
    'boils',
    'skin-inflammation',
    'skin-ulcers',
    'cough',
    'dry-cough',
    'bronchitis',
    'catarrh',
    'sore-throat',
    'mouth-inflammation',
    'gastritis',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Babka zwyczajna',
    dzialanie:
      'Liście zawierają śluzy, glikozydy irydoidowe (aukubina, katalpol), glikozydy fenyloetanoidowe (plantamajozyd, akteozyd), flawonoidy (bajkaleina, apigenina, luteolina), garbniki, kwas krzemowy, witaminy C i K, a nasiona dużo śluzu. Śluz powleka i łagodzi podrażnione błony śluzowe gardła i żołądka oraz zmniejsza odruch kaszlu. Irydoidy i akteozyd działają przeciwzapalnie i przeciwbakteryjnie, a garbniki ściągająco i lekko przeciwbiegunkowo, co przyspiesza gojenie ran i owrzodzeń.',
    przeciwwskazania:
      'Nadwrażliwość na babkę; osoby uczulone na jej pyłek mogą reagować także na surowiec. Innych poważnych przeciwwskazań nie stwierdzono, ale śluz może opóźniać wchłanianie leków, więc przyjmuje się je godzinę wcześniej. Nie podaje się jej dzieciom poniżej 3 lat bez porady lekarza, a w ciąży i podczas karmienia piersią z braku danych nie zaleca się dawek leczniczych. Głębokie, brudne lub zakażone rany opatruje lekarz; kaszel trwający ponad tydzień i uporczywy ból brzucha także wymagają badania.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'babkowate',
      rodzaj: 'babka',
    },
    wystepowanie:
      'Babka zwyczajna pochodzi z Europy i Azji, a dziś rośnie niemal na całym świecie, bo jej lepkie nasiona roznoszą się na butach, kołach i sierści zwierząt; Indianie Ameryki Północnej nazywali ją śladem białego człowieka. W Polsce jest bardzo pospolita w całym kraju: na wydeptanych ścieżkach, przydrożach, podwórkach, trawnikach, pastwiskach i polach, na glebach ubitych i wilgotnych. Znosi deptanie jak mało która roślina. Surowiec zbiera się ze stanu dzikiego, z dala od dróg i zanieczyszczeń.',
    opis:
      'Bylina o wysokości 10–40 cm, z krótkim kłączem i wiązką korzeni. Liście zebrane w płaską różyczkę, szerokojajowate lub eliptyczne, długości 5–20 cm, całobrzegie lub lekko ząbkowane, z 5–9 wyraźnymi, łukowatymi nerwami, które przy rozrywaniu liścia wyciągają się jak nitki, na długich ogonkach. Z różyczki wyrasta kilka bezlistnych pędów zakończonych długimi, wąskimi, walcowatymi kłosami drobnych, zielonkawobrązowych kwiatów z fioletowymi, później żółtawymi pylnikami. Owocem jest torebka otwierająca się wieczkiem, z licznymi drobnymi nasionami, które w wodzie śluzowacieją.',
    uprawa:
      'Uprawia się ją rzadko, bo łatwo ją zebrać ze stanu dzikiego. Rośnie prawie na każdej glebie, najlepiej na gliniastej, wilgotnej i ubitej, w słońcu lub półcieniu. Nasiona wysiewa się wiosną lub jesienią płytko, wprost do gruntu, bo kiełkują na świetle; rośliny szybko tworzą różyczki i łatwo się wysiewają. Na plantacjach zbiór liści powtarza się kilka razy w roku. W ogrodzie uchodzi za chwast trawników, a jej długi korzeń utrudnia usuwanie. Nie wymaga nawożenia ani ochrony.',
    pozyskiwanie:
      'Surowcem są liście (Plantaginis majoris folium), zbierane od maja do września, najlepiej przed lub na początku kwitnienia, w suchy dzień, z dala od dróg i wybiegów zwierząt. Ścina się je z krótkim ogonkiem i suszy szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, bo wolno suszone ciemnieją i tracą aukubinę. Na okłady stosuje się liście świeże, a sok wyciska z młodych liści. Nasiona zbiera się jesienią. Susz przechowuje się w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Świeży, umyty i zgnieciony liść przykłada się na drobne rany, otarcia, ukąszenia owadów i czyraki, a okłady z ostudzonego naparu stosuje 2–3 razy dziennie przy stanach zapalnych skóry i trudno gojących się owrzodzeniach. Napar z 2–3 g liści na 150 ml wrzątku pije się 3–4 razy dziennie przy suchym, męczącym kaszlu, zapaleniu oskrzeli i nieżycie dróg oddechowych, a płucze nim gardło i jamę ustną; tradycyjnie pije się go też pomocniczo przy nieżycie żołądka i łagodnej biegunce. Gotowe syropy z babką przyjmuje się zgodnie z ulotką. Śluz może opóźniać wchłanianie leków, więc przyjmuje się je godzinę wcześniej. Nie podaje się jej dzieciom poniżej 3 lat bez porady lekarza, a w ciąży i podczas karmienia piersią z braku danych nie stosuje się dawek leczniczych. Głębokie, brudne lub zakażone rany opatruje lekarz, a kaszel trwający ponad tydzień i uporczywy ból brzucha wymagają badania.',
  },
  en: {
    nazwa: 'Greater plantain',
    dzialanie:
      'The leaves contain mucilage, iridoid glycosides (aucubin, catalpol), phenylethanoid glycosides (plantamajoside, acteoside), flavonoids (baicalein, apigenin, luteolin), tannins, silicic acid and vitamins C and K, and the seeds much mucilage. The mucilage coats and soothes irritated linings of the throat and stomach and calms the cough reflex. The iridoids and acteoside are anti-inflammatory and antibacterial, and the tannins astringent and mildly antidiarrhoeal, which speeds the healing of wounds and ulcers.',
    przeciwwskazania:
      'Hypersensitivity to plantain; people allergic to its pollen may also react to the herb. No other serious contraindications are known, but the mucilage may delay the uptake of other medicines, so take them an hour earlier. It is not given to children under 3 without a doctor\'s advice, and in pregnancy and breastfeeding medicinal doses are not advised for lack of data. Deep, dirty or infected wounds are dressed by a doctor; a cough lasting over a week or lasting stomach pain also needs a check-up.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Plantaginaceae',
      rodzaj: 'Plantago',
    },
    wystepowanie:
      'Greater plantain comes from Europe and Asia and now grows almost all over the world, because its sticky seeds travel on shoes, wheels and animal fur; the Native Americans of North America called it white man\'s footprint. In Poland it is very common throughout the country: on trodden paths, roadsides, yards, lawns, pastures and fields, on packed and damp soils. It stands trampling like few other plants. The dried material is gathered from the wild, away from roads and pollution.',
    opis:
      'A perennial 10–40 cm tall with a short rhizome and a bundle of roots. The leaves, gathered in a flat rosette, are broadly ovate or elliptic, 5–20 cm long, entire or slightly toothed, with 5–9 prominent, curved veins that pull out like threads when the leaf is torn, on long stalks. Several leafless stems rise from the rosette, ending in long, narrow, cylindrical spikes of tiny, greenish-brown flowers with purple, later yellowish anthers. The fruit is a capsule that opens by a lid, with many small seeds that turn slimy in water.',
    uprawa:
      'It is seldom grown, as it is easy to gather from the wild. It grows on almost any soil, best on loamy, damp and packed ground, in sun or half-shade. The seed is sown shallowly in spring or autumn directly outdoors, as it needs light to germinate; the plants soon form rosettes and self-seed easily. On plantations the leaves are cut several times a year. In a garden it counts as a lawn weed, and its long root makes it hard to remove. It needs no feeding or protection.',
    pozyskiwanie:
      'The part used is the leaves (Plantaginis majoris folium), gathered from May to September, best before or at the start of flowering, on a dry day, away from roads and animal runs. They are cut with a short stalk and dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 40°C, since leaves dried slowly darken and lose aucubin. Fresh leaves are used for poultices, and juice is pressed from young leaves. The seeds are gathered in autumn. The dried leaves are stored in airtight containers in a dry place.',
    zastosowanie:
      'A fresh, washed and crushed leaf is laid on minor wounds, grazes, insect bites and boils, and compresses of the cooled infusion are used 2–3 times a day for skin inflammation and slow-healing ulcers. An infusion of 2–3 g of the leaves in 150 ml of boiling water is drunk 3–4 times a day for a dry, tiring cough, bronchitis and catarrh of the airways, and used as a gargle and mouthwash; it is also traditionally drunk as a support for gastritis and mild diarrhoea. Ready-made plantain syrups are taken as the pack directs. The mucilage may delay the uptake of medicines, so take them an hour earlier. It is not given to children under 3 without medical advice, and in pregnancy and breastfeeding medicinal doses are not used for lack of data. Deep, dirty or infected wounds are dressed by a doctor, and a cough lasting over a week or lasting stomach pain needs a check-up.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 25,
    stem: { count: 5, branching: 'none', color: '#6a7f46' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'basal',
      color: '#4f7a3b',
      lengthCm: 15,
      accent: '#a8c091',
      base: 'rounded',
    },
    flower: { type: 'spike', color: '#8a8a5b', center: '#b59ac1', size: 'tiny', count: 5 },
    fruit: { type: 'capsule', color: '#7a6a4b' },
    partUsed: 'leaves',
    seed: 105,
    // flat rosette of broad oval long-stalked leaves with parallel ribs; long thin pencil spikes
    hallmarks: ['ribbed'],
  },
});
