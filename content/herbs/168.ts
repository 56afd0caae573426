import { defineHerb } from '../schema';

export default defineHerb({
  id: 168,
  nazwaSystematyczna: 'Centaurea benedicta (L.) L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'catarrh',
    'wounds',
  ],
  pl: {
    nazwa: 'Drapacz lekarski',
    dzialanie:
      'Ziele zawiera gorzkie laktony seskwiterpenowe, głównie knicynę, lignany (arktygenina, trachelogenina), flawonoidy (glikozydy apigeniny i luteoliny), triterpeny, poliacetyleny, garbniki, śluzy, sole potasu i ślady olejku eterycznego. Jako gorycz pobudza wydzielanie śliny, soku żołądkowego i żółci, poprawia apetyt i trawienie, a knicyna działa też przeciwbakteryjnie i przeciwzapalnie. W medycynie ludowej uchodzi za środek wykrztuśny, a zewnętrznie za przyspieszający gojenie ran. Duże dawki drażnią przewód pokarmowy.',
    przeciwwskazania:
      'Nadwrażliwość na drapacz lub inne astrowate (arnika, rumianek, bylica, złocień). Jako gorycz nie jest wskazany przy chorobie wrzodowej żołądka i dwunastnicy, nadkwaśności, zgadze i ostrym nieżycie żołądka; może osłabiać działanie leków zobojętniających i hamujących wydzielanie kwasu. Przy kamicy żółciowej tylko za zgodą lekarza. Nie stosować w ciąży, podczas karmienia ani poniżej 18 lat. Duże dawki wywołują wymioty i biegunkę. Brak apetytu trwający ponad 2 tygodnie lub z chudnięciem wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'chaber',
    },
    wystepowanie:
      'Drapacz lekarski pochodzi z basenu Morza Śródziemnego, od Półwyspu Iberyjskiego po Azję Mniejszą, Kaukaz i Iran, gdzie rośnie na suchych, kamienistych zboczach, ugorach i przydrożach. Od średniowiecza uprawiano go w klasztornych ogrodach jako cenione ziele „błogosławione”, uważane za lek na wiele chorób. Dziś uprawia się go na plantacjach w Europie Środkowej i Wschodniej, a zawleczony rośnie też w obu Amerykach. W Polsce spotyka się go w ogrodach ziołowych i na plantacjach, a rzadko przejściowo dziczeje.',
    opis:
      'Roślina jednoroczna o wysokości 10–60 cm, o rozgałęzionej, czerwonawej, wełnisto i gruczołowato owłosionej, lepkiej łodydze. Liście podłużnie lancetowate, pierzastowrębne, kolczasto ząbkowane, z białawymi nerwami, lepko owłosione; dolne ogonkowe, górne siedzące, obejmujące łodygę. Od czerwca do sierpnia na szczytach pędów rozwijają się pojedyncze koszyczki średnicy około 3 cm, otulone górnymi liśćmi, z listkami okrywy zakończonymi pierzastymi kolcami i żółtymi kwiatami rurkowymi. Owocem jest żeberkowana niełupka z puchem. W obecnej systematyce to chaber benedykt (Centaurea benedicta), dawniej drapacz lekarski (Cnicus benedictus).',
    uprawa:
      'Lubi stanowiska słoneczne, ciepłe i gleby przepuszczalne, średnio żyzne, piaszczysto-gliniaste; nie znosi zacienienia i mokrych gleb. Nasiona wysiewa się wprost do gruntu w kwietniu, w rzędy co 40 cm, na głębokość 2–3 cm, a siewki przerywa się co 20–25 cm; można też uprawiać go z rozsady. W pierwszych tygodniach wymaga odchwaszczania. Rośnie szybko i już po 2–3 miesiącach zakwita. Chętnie sam się wysiewa. Przy pracach trzeba chronić ręce rękawicami, bo kolce łatwo wbijają się w skórę.',
    pozyskiwanie:
      'Surowcem jest ziele (Cnici benedicti herba), czyli ulistnione szczyty pędów z koszyczkami, ścinane na początku kwitnienia, w czerwcu i lipcu, w suchy dzień, w rękawicach. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Grube, zdrewniałe łodygi się odrzuca. Wysuszone ziele ma silnie gorzki smak, który świadczy o jego jakości. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu. Jest składnikiem mieszanek i nalewek żołądkowych.',
    zastosowanie:
      'Napar z ziela pije się pół godziny przed posiłkami przy przejściowym braku apetytu, a po posiłkach przy niestrawności, uczuciu pełności, wzdęciach i gazach, także wtedy, gdy przyczyną jest zbyt małe wydzielanie soku żołądkowego i żółci: 1,5–2 g ziela (1 łyżeczka) zalewa się 150 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, najwyżej 2 tygodnie. W medycynie ludowej pito go też przy nieżycie dróg oddechowych z zalegającą wydzieliną, a okłady z tego samego naparu przykładano na rany i owrzodzenia. Ziele dodaje się do gorzkich nalewek ziołowych. Nie stosować w ciąży, podczas karmienia piersią ani poniżej 18 lat, ani przy chorobie wrzodowej żołądka i dwunastnicy, nadkwaśności, zgadze i ostrym nieżycie żołądka, a przy kamicy żółciowej tylko za zgodą lekarza; może osłabiać działanie leków zobojętniających i hamujących wydzielanie kwasu. Duże dawki wywołują wymioty i biegunkę. Brak apetytu trwający ponad 2 tygodnie lub z chudnięciem wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Blessed thistle',
    dzialanie:
      'The herb contains bitter sesquiterpene lactones, mainly cnicin, lignans (arctigenin, trachelogenin), flavonoids (apigenin and luteolin glycosides), triterpenes, polyacetylenes, tannins, mucilage, potassium salts and traces of essential oil. As a bitter it stimulates saliva, gastric juice and bile and improves appetite and digestion, and cnicin is also antibacterial and anti-inflammatory. In folk medicine it is held to be expectorant and, on the skin, to speed wound healing. Large doses irritate the gut.',
    przeciwwskazania:
      'Hypersensitivity to blessed thistle or other plants of the daisy family (arnica, chamomile, mugwort, chrysanthemum). As a bitter it is not suitable with stomach or duodenal ulcer, excess acid, heartburn or acute gastritis; it may weaken antacids and acid-suppressing medicines. With gallstones use it only with a doctor’s consent. Do not use it in pregnancy, while breastfeeding or under 18. Large doses cause vomiting and diarrhoea. Loss of appetite lasting over 2 weeks or with weight loss needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Centaurea',
    },
    wystepowanie:
      'Blessed thistle comes from the Mediterranean, from the Iberian Peninsula to Asia Minor, the Caucasus and Iran, where it grows on dry, stony slopes, fallow land and roadsides. Since the Middle Ages it has been grown in monastery gardens as a prized "blessed" herb, held to cure many diseases. Today it is grown on plantations in central and eastern Europe, and where introduced it also grows in the Americas. In Poland it is seen in herb gardens and on plantations, and rarely runs wild for a while.',
    opis:
      'An annual 10–60 cm tall, with a branched, reddish, woolly- and glandular-hairy, sticky stem. The leaves are oblong-lanceolate, pinnately lobed, spiny-toothed, with whitish veins and sticky hairs; the lower ones are stalked, the upper ones stalkless and clasping the stem. From June to August single flower heads about 3 cm across open at the shoot tips, wrapped in the upper leaves, with involucral bracts ending in pinnate spines and yellow tubular florets. The fruit is a ribbed achene with a pappus. It was once named Cnicus benedictus.',
    uprawa:
      'It likes sunny, warm places and well-drained, moderately fertile, sandy-loamy soil; it cannot bear shade or wet soil. The seeds are sown outdoors in April, in rows 40 cm apart, 2–3 cm deep, and the seedlings are thinned to 20–25 cm; it may also be grown from transplants. It needs weeding in the first weeks. It grows fast and flowers after only 2–3 months. It readily self-seeds. Gloves must be worn when working with it, as the spines easily pierce the skin.',
    pozyskiwanie:
      'The part used is the herb (Cnici benedicti herba), the leafy shoot tips with flower heads, cut at the start of flowering, in June and July, on a dry day, with gloves on. It is dried quickly in a thin layer in shade and a draught or in a dryer at up to 40°C. Thick, woody stems are discarded. The dried herb has a strongly bitter taste, which is a sign of its quality. It is stored in airtight containers in a dry, dark place. It is part of stomach tea blends and bitters.',
    zastosowanie:
      'An infusion of the herb is drunk half an hour before meals for temporary loss of appetite, and after meals for indigestion, fullness, bloating and wind, also when too little gastric juice and bile is the cause: 1.5–2 g of the herb (1 teaspoon) is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, for 2 weeks at most. In folk medicine it was also drunk for catarrh of the airways with stubborn phlegm, and compresses of the same infusion were laid on wounds and ulcers. The herb is added to bitter herbal liqueurs. Do not use it in pregnancy, while breastfeeding or under 18, nor with stomach or duodenal ulcer, excess acid, heartburn or acute gastritis, and with gallstones only with a doctor’s consent; it may weaken antacids and acid-suppressing medicines. Large doses cause vomiting and diarrhoea. Loss of appetite lasting over 2 weeks or with weight loss needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 40,
    stem: { count: 3, branching: 'many', color: '#8a5a4a', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'spiny',
      arrangement: 'alternate',
      color: '#6f8f5a',
      lengthCm: 12,
      accent: '#e6e8da',
      lobes: { count: 9, depth: 'half', tips: 'pointed', pattern: 'pinnate' },
      texture: 'hairy',
    },
    flower: { type: 'thistle', color: '#e8d23a', center: '#d4bc2c', size: 'medium', count: 6 },
    fruit: { type: 'achene', color: '#8a7a50' },
    partUsed: 'herb',
    seed: 168,
    // hairy reddish stems, lobed spiny-toothed pale-veined leaves; yellow thistle heads tucked in a collar of leafy bracts
    hallmarks: ['bracts', 'hairy'],
  },
});
