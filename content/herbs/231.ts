import { defineHerb } from '../schema';

export default defineHerb({
  id: 231,
  nazwaSystematyczna: 'Aloysia citrodora Paláu',
  ailments: [
    'indigestion',
    'bloating',
    'stomach-cramps',
    'nervousness',
    'stress',
    'insomnia',
  ],
  pl: {
    nazwa: 'Lippia trójlistna',
    dzialanie:
      'Liście zawierają 0,1–0,7% olejku eterycznego z cytralem (geranial i neral), limonenem, 1,8-cyneolem, beta-kariofilenem i geraniolem, glikozydy fenylopropanoidowe, głównie werbaskozyd, flawonoidy (diglukuronidy luteoliny i apigeniny) i irydoidy. Napar działa łagodnie uspokajająco, rozkurczowo i wiatropędnie na przewód pokarmowy oraz ułatwia zasypianie. Werbaskozyd działa przeciwutleniająco i przeciwzapalnie, a olejek przeciwdrobnoustrojowo.',
    przeciwwskazania:
      'Nadwrażliwość na lippię lub inne werbenowate. Olejku nie nakłada się na skórę, bo uczula i działa fototoksycznie, ani nie przyjmuje doustnie. Niezalecana w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych o bezpieczeństwie). Może nasilać działanie leków uspokajających i nasennych oraz alkoholu. Duże ilości naparu mogą drażnić żołądek. Bezsenność lub dolegliwości trawienne trwające ponad 2 tygodnie, a także utrata masy ciała, wymioty czy krew w stolcu wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'werbenowate',
      rodzaj: 'aloizja',
    },
    wystepowanie:
      'Lippia trójlistna pochodzi z Ameryki Południowej: z Argentyny, Chile, Urugwaju, Paragwaju, Boliwii i Peru, gdzie rośnie w zaroślach i na skrajach lasów w ciepłych dolinach. Do Europy przywieźli ją Hiszpanie w XVII wieku, a nazwę rodzajową nadano jej na cześć księżnej Marii Luizy Parmeńskiej. Uprawia się ją w południowej Francji, gdzie napar z niej zwany jest verveine, w Hiszpanii, Maroku i w Afryce Północnej. W Polsce nie zimuje w gruncie i uprawia się ją w donicach lub jako roślinę jednoroczną.',
    opis:
      'Zrzucający liście krzew wysokości 1,5–3 m, w ojczyźnie do 7 m, o kanciastych, szorstkich, drewniejących pędach. Liście wyrastają po trzy, rzadziej po cztery, w okółkach; są lancetowate, długości 7–10 cm, krótkoogonkowe, całobrzegie lub drobno ząbkowane, szorstkie, jasnozielone, od spodu z gruczołkami, a po dotknięciu silnie pachną cytryną. Pod koniec lata kwitnie drobnymi, białymi lub bladoliliowymi kwiatami w smukłych, szczytowych wiechach. Od melisy odróżniają ją liście w okółkach po trzy i zdrewniałe pędy. W obecnej systematyce to aloizja trójlistna (Aloysia citrodora), dawniej lippia trójlistna (Lippia citriodora).',
    uprawa:
      'Wymaga słonecznego, ciepłego i osłoniętego stanowiska oraz gleby żyznej, przepuszczalnej i umiarkowanie wilgotnej. Znosi tylko krótkie przymrozki do −5°C, dlatego w Polsce uprawia się ją w donicach: latem na tarasie, a zimą w jasnym pomieszczeniu w temperaturze 5–10°C, gdzie zrzuca liście i odrasta wiosną. Wczesną wiosną przycina się ją, aby się zagęściła. Rozmnaża się ją łatwo z sadzonek zielnych wiosną i latem. Zimowana w ciepłym, suchym pomieszczeniu bywa atakowana przez przędziorki.',
    pozyskiwanie:
      'Surowcem są liście (Verbenae citriodorae folium), dla których farmakopea określa najmniejszą zawartość olejku i werbaskozydu. Zbiera się je przez całe lato, najlepiej przed kwitnieniem, obrywając je lub ścinając wierzchołki pędów i oddzielając liście od łodyg. Suszy się je szybko w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby nie straciły olejku i zielonej barwy. Przechowuje się je w szczelnych pojemnikach, z dala od światła. Świeże liście dodaje się do deserów, lemoniad i likierów.',
    zastosowanie:
      'Napar z 1–2 g liści (około 1 łyżeczki) na 150 ml wrzątku, parzony pod przykryciem 5–10 minut, pije się 2–3 razy dziennie po posiłkach przy niestrawności, wzdęciach, gazach i lekkich skurczach żołądka, a ostatnią filiżankę wieczorem przy napięciu nerwowym, stresie i trudnościach z zasypianiem; bez porady lekarza nie dłużej niż 2 tygodnie. W południowej Europie to ulubiony napój po obiedzie i przed snem, często w mieszankach z melisą i miętą. Olejku z lippii nie używa się w domu: na skórze uczula i działa fototoksycznie, a doustnie nie wolno przyjmować go wcale. Napar może nasilać działanie leków uspokajających i nasennych oraz alkoholu, a pity w dużych ilościach drażnić żołądek. Nie jest zalecany w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Nie zastępuje leczenia bezsenności ani zaburzeń lękowych; utrata masy ciała, wymioty czy krew w stolcu wymagają lekarza.',
  },
  en: {
    nazwa: 'Lemon verbena',
    dzialanie:
      'The leaves contain 0.1–0.7% essential oil with citral (geranial and neral), limonene, 1,8-cineole, beta-caryophyllene and geraniol, phenylpropanoid glycosides, mainly verbascoside, flavonoids (luteolin and apigenin diglucuronides) and iridoids. The infusion is gently calming, antispasmodic and carminative on the digestive tract and eases falling asleep. Verbascoside is antioxidant and anti-inflammatory, and the oil is antimicrobial.',
    przeciwwskazania:
      'Hypersensitivity to lemon verbena or other plants of the verbena family. The oil is not put on the skin, since it sensitises and is phototoxic, nor taken by mouth. Not recommended in pregnancy, while breastfeeding or in children under 12, as safety data are lacking. It may add to the effect of sedatives, sleeping pills and alcohol. Large amounts of the infusion can irritate the stomach. Insomnia or digestive complaints lasting more than 2 weeks, as well as weight loss, vomiting or blood in the stool, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Verbenaceae',
      rodzaj: 'Aloysia',
    },
    wystepowanie:
      'Lemon verbena comes from South America: from Argentina, Chile, Uruguay, Paraguay, Bolivia and Peru, where it grows in scrub and at forest edges in warm valleys. The Spanish brought it to Europe in the 17th century, and the genus was named after Princess Maria Luisa of Parma. It is grown in southern France, where its infusion is called verveine, in Spain, Morocco and North Africa. In Poland it does not survive the winter outdoors and is grown in pots or as an annual.',
    opis:
      'A deciduous shrub 1.5–3 m tall, up to 7 m in its homeland, with angular, rough, woody shoots. The leaves grow in whorls of three, less often four; they are lanceolate, 7–10 cm long, short-stalked, entire or finely toothed, rough, pale green, with glands beneath, and smell strongly of lemon when touched. In late summer it bears tiny white or pale lilac flowers in slender panicles at the shoot tips. Its leaves in whorls of three and woody shoots tell it from lemon balm. It was formerly named Lippia citriodora.',
    uprawa:
      'It needs a sunny, warm, sheltered place and fertile, well-drained, moderately moist soil. It bears only brief frosts down to −5°C, so in Poland it is grown in pots: on the terrace in summer and in a bright room at 5–10°C in winter, where it drops its leaves and grows again in spring. In early spring it is cut back to make it bushier. It is easily raised from softwood cuttings in spring and summer. Kept over winter in a warm, dry room it is often attacked by spider mites.',
    pozyskiwanie:
      'The part used is the leaf (Verbenae citriodorae folium), for which the pharmacopoeia sets a minimum content of oil and verbascoside. The leaves are gathered all summer, best before flowering, by stripping them or cutting the shoot tips and separating the leaves from the stems. They are dried quickly in shade and a draught or in a dryer at up to 35°C, so that they keep their oil and green colour, and stored in airtight containers away from light. Fresh leaves are added to desserts, lemonades and liqueurs.',
    zastosowanie:
      'An infusion of 1–2 g of the leaves (about 1 teaspoon) in 150 ml of boiling water, covered and steeped for 5–10 minutes, is drunk 2–3 times a day after meals for indigestion, bloating, wind and mild stomach cramps, with the last cup in the evening for nervous tension, stress and trouble falling asleep; without medical advice for no longer than 2 weeks. In southern Europe it is a favourite drink after lunch and before bed, often blended with lemon balm and mint. The oil of lemon verbena is not used at home: on the skin it sensitises and is phototoxic, and it is not to be taken by mouth at all. The infusion may add to the effect of sedatives, sleeping pills and alcohol, and in large amounts it can irritate the stomach. It is not recommended in pregnancy, while breastfeeding or in children under 12. It does not replace the treatment of insomnia or anxiety disorders; weight loss, vomiting or blood in the stool need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 150,
    stem: { count: 3, branching: 'many', color: '#8a7a5a' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'whorled', color: '#8aad5a', lengthCm: 8 },
    flower: { type: 'raceme', color: '#f0e6ef', center: '#b8a0c8', size: 'tiny', count: 6 },
    fruit: { type: 'drupe', color: '#6a5a42', sizeCm: 0.3 },
    partUsed: 'leaves',
    seed: 231,
    // narrow rough pale green leaves in whorls of three on angular woody shoots, slender sprays of tiny white-lilac flowers at the tips
    hallmarks: [],
  },
});
