import { defineHerb } from '../schema';

export default defineHerb({
  id: 40,
  nazwaSystematyczna: 'Leonurus cardiaca L.',
  ailments: [
    'palpitations',
    'nervousness',
    'stress',
    'insomnia',
    'high-blood-pressure',
    'menopause',
    'overactive-thyroid',
    'anxiety',
  ],
  pl: {
    nazwa: 'Serdecznik pospolity',
    dzialanie:
      'Ziele zawiera irydoidy (ajugol, ajugozyd, harpagid), diterpeny labdanowe (leokardyna), fenylopropanoidy (lawandulifoliozyd, werbaskozyd), flawonoidy (hiperozyd, rutyna), betainy (stachydryna), 5–9% garbników, gorycze i nieco olejku. Działa uspokajająco, przy nerwowym kołataniu łagodnie zwalnia i wyrównuje rytm serca, słabo obniża ciśnienie tętnicze i rozkurcza mięśnie gładkie. Działanie jest łagodne i narasta przy regularnym stosowaniu.',
    przeciwwskazania:
      'Nadwrażliwość na serdecznik. Nie stosować w ciąży, bo może pobudzać skurcze macicy, ani podczas karmienia piersią; nie zaleca się u dzieci i młodzieży poniżej 18 lat. Ostrożnie przy obfitych miesiączkach. Może nasilać działanie leków uspokajających, nasennych i obniżających ciśnienie oraz osłabiać zdolność prowadzenia pojazdów. Kołatanie serca, ból w klatce piersiowej, duszność, obrzęki nóg lub zaburzenia rytmu wymagają najpierw badania lekarskiego; serdecznik nie zastępuje leczenia chorób serca ani tarczycy.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'serdecznik',
    },
    wystepowanie:
      'Serdecznik pospolity pochodzi prawdopodobnie z Azji Środkowej i południowo-wschodniej Europy, a jako dawna roślina lecznicza rozprzestrzenił się w całej Europie i został zawleczony do Ameryki Północnej. W Polsce jest archeofitem rozproszonym w całym kraju, częstszym na niżu: rośnie w pobliżu zabudowań, przy płotach, na przydrożach, rumowiskach, w zaroślach i na skrajach lasów, zwykle na glebach żyznych i bogatych w azot. Surowiec pochodzi z upraw i ze stanowisk naturalnych.',
    opis:
      'Bylina o wysokości 50–120 cm, z krótkim kłączem i wzniesionymi, czterokanciastymi, pustymi, często fioletowo nabiegłymi łodygami, owłosionymi na kantach. Liście naprzeciwległe, długoogonkowe, dolne dłoniasto 3–5-dzielne o nierówno ząbkowanych łatkach, górne coraz mniejsze, trójklapowe lub lancetowate. Od czerwca do września w kątach górnych liści tworzą się gęste nibyokółki drobnych, bladoróżowych, dwuwargowych kwiatów z gęsto, biało owłosioną wargą górną. Kielich ma pięć sztywnych, kłujących ząbków. Owocem są cztery trójkanciaste rozłupki.',
    uprawa:
      'Jest bardzo mało wymagający: rośnie na stanowiskach słonecznych lub półcienistych, na glebach średnio żyznych i przepuszczalnych, nawet dość suchych. Rozmnaża się go z nasion wysiewanych jesienią lub wczesną wiosną wprost do gruntu albo z rozsady, a także przez podział kęp. Plantację prowadzi się 3–4 lata; w pierwszym roku daje jeden zbiór, w następnych zwykle dwa. Chętnie się rozsiewa. Jest rośliną miododajną, odporną na mróz i suszę.',
    pozyskiwanie:
      'Surowcem jest ziele (Leonuri cardiacae herba), czyli górne, kwitnące części pędów długości 30–40 cm, ścinane na początku kwitnienia, od czerwca do sierpnia, bez grubych, zdrewniałych łodyg. Ze względu na kłujące kielichy zbiera się je w rękawicach. Suszy się w cienkiej warstwie w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Farmakopea wymaga co najmniej 0,2% flawonoidów w przeliczeniu na hiperozyd. Susz przechowuje się w suchym miejscu, z dala od światła.',
    zastosowanie:
      'Napar z 1,5 g ziela (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 3 razy dziennie, a nalewkę lub wyciągi płynne przyjmuje się zgodnie z ulotką, przy nerwowym kołataniu serca, napięciu nerwowym, niepokoju, stresie i trudnościach z zasypianiem, po wykluczeniu przez lekarza chorób serca. W medycynie ludowej pije się go także przy łagodnym nadciśnieniu, dolegliwościach okresu przekwitania oraz wspomagająco przy nadczynności tarczycy, pod kontrolą lekarza. Często łączy się go z głogiem, melisą i kozłkiem w mieszankach uspokajających i nasercowych. Napar jest bardzo gorzki. Serdecznika nie stosuje się w ciąży, bo może pobudzać skurcze macicy, ani podczas karmienia piersią, nie zaleca się go u dzieci i młodzieży poniżej 18 lat, a przy obfitych miesiączkach trzeba uważać. Może nasilać działanie leków uspokajających, nasennych i obniżających ciśnienie oraz osłabiać zdolność prowadzenia pojazdów. Kołatanie serca, ból w klatce piersiowej, duszność, obrzęki nóg lub zaburzenia rytmu zawsze wymagają najpierw badania lekarskiego; serdecznik nie zastępuje leczenia chorób serca ani tarczycy.',
  },
  en: {
    nazwa: 'Motherwort',
    dzialanie:
      'The herb contains iridoids (ajugol, ajugoside, harpagide), labdane diterpenes (leocardin), phenylpropanoids (lavandulifolioside, verbascoside), flavonoids (hyperoside, rutin), betaines (stachydrine), 5–9% tannins, bitter substances and a little oil. It is calming, gently slows and steadies the heartbeat in nervous palpitations, slightly lowers blood pressure and relaxes smooth muscle. The effect is mild and builds up with regular use.',
    przeciwwskazania:
      'Hypersensitivity to motherwort. Do not use in pregnancy, as it may stimulate the womb, or while breastfeeding; not recommended for children and adolescents under 18. Take care with heavy periods. It may add to the effect of sedatives, sleeping pills and blood pressure medicines and impair driving. Palpitations, chest pain, breathlessness, swollen legs or an irregular heartbeat always need a medical examination first; motherwort does not replace treatment of heart or thyroid disease.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Leonurus',
    },
    wystepowanie:
      'Motherwort probably comes from central Asia and south-eastern Europe, and as an old medicinal plant it spread across all of Europe and was carried to North America. In Poland it is an ancient introduction, scattered across the country and more frequent in the lowlands: it grows near houses, along fences, on roadsides, rubble, in scrub and on forest edges, usually on fertile, nitrogen-rich soil. The dried material comes from cultivation and from wild plants.',
    opis:
      'A perennial 50–120 cm tall with a short rhizome and upright, square, hollow stems, often tinged purple and hairy on the angles. The leaves are opposite and long-stalked, the lower ones palmately divided into 3–5 unevenly toothed lobes, the upper ones smaller, three-lobed or lanceolate. From June to September dense whorls of small pale pink two-lipped flowers form in the upper leaf axils, the upper lip thickly covered in white hairs. The calyx has five stiff, prickly teeth. The fruit is four three-angled nutlets.',
    uprawa:
      'It is very undemanding: it grows in sun or part shade on moderately fertile, well-drained, even fairly dry soils. It is raised from seed sown outdoors in autumn or early spring or from transplants, and by dividing clumps. A plantation is kept for 3–4 years; it gives one cut in the first year and usually two in later years. It self-seeds readily. It is a good nectar plant, hardy and drought-tolerant.',
    pozyskiwanie:
      'The part used is the herb (Leonuri cardiacae herba), the upper flowering parts of the shoots, 30–40 cm long, cut at the start of flowering from June to August, without the thick woody stems. Because of the prickly calyces it is gathered wearing gloves. It is dried in a thin layer in shade and a draught or in a dryer at up to 40°C. The pharmacopoeia requires at least 0.2% flavonoids expressed as hyperoside. The dried herb is stored in a dry place away from light.',
    zastosowanie:
      'An infusion of 1.5 g of the herb (1 teaspoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 3 times a day, and a tincture or liquid extracts are taken as the pack directs, for nervous palpitations, nervous tension, anxiety, stress and difficulty falling asleep, after a doctor has ruled out heart disease. In folk medicine it is also drunk for mild high blood pressure, menopausal complaints and as a support in an overactive thyroid, under medical supervision. It is often combined with hawthorn, lemon balm and valerian in calming and heart blends. The infusion is very bitter. Motherwort is not used in pregnancy, as it may stimulate the womb, or while breastfeeding, it is not recommended for children and adolescents under 18, and care is needed with heavy periods. It may add to the effect of sedatives, sleeping pills and blood pressure medicines and impair driving. Palpitations, chest pain, breathlessness, swollen legs or an irregular heartbeat always need a medical examination first; motherwort does not replace treatment of heart or thyroid disease.',
  },
  picture: {
    habit: 'herb',
    heightCm: 100,
    stem: { count: 2, branching: 'few', color: '#6a4a4a', hairy: true, square: true },
    leaf: {
      shape: 'palmate',
      margin: 'dentate',
      arrangement: 'opposite',
      color: '#4f7038',
      lengthCm: 6,
      lobes: { count: 3, depth: 'deep', tips: 'pointed', pattern: 'palmate' },
      basal: {
        shape: 'palmate',
        margin: 'dentate',
        lengthCm: 10,
        lobes: { count: 5, depth: 'deep', tips: 'pointed', pattern: 'palmate' },
      },
    },
    flower: { type: 'whorl', color: '#e8b8c8', size: 'small', count: 8, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#5a4a35' },
    partUsed: 'herb',
    seed: 40,
    // purplish hairy square stems; lower leaves cut into five, upper into three toothed lobes; tiers of spiny calyces and pale pink furry flowers
    hallmarks: ['hairy', 'interrupted', 'purpleStems'],
  },
});
