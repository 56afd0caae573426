import { defineHerb } from '../schema';

export default defineHerb({
  id: 67,
  nazwaSystematyczna: 'Arnica montana L.',
  ailments: ['bruises', 'sprains', 'muscle-pain', 'joint-pain', 'insect-bites', 'boils'],
  pl: {
    nazwa: 'Arnika górska',
    dzialanie:
      'Koszyczki kwiatowe zawierają laktony seskwiterpenowe (estry helenaliny i dihydrohelenaliny), flawonoidy (glikozydy kwercetyny, kemferolu i patuletyny), olejek eteryczny z pochodnymi tymolu, kwasy fenolowe (chlorogenowy, cynaryna), karotenoidy, kumaryny i polisacharydy. Stosowane na skórę działają silnie przeciwzapalnie, przeciwbólowo i przeciwobrzękowo, przyspieszają wchłanianie krwiaków i obrzęków po urazach oraz działają odkażająco.',
    przeciwwskazania:
      'Arniki nie wolno przyjmować doustnie: helenalina jest trująca, wywołuje zapalenie żołądka i jelit oraz zaburzenia rytmu serca. Stosuje się ją tylko na nieuszkodzoną skórę, nigdy na rany, błony śluzowe ani w okolicy oczu, a nalewkę zawsze rozcieńcza. Nie używać przy uczuleniu na rośliny astrowate, w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Dłuższe stosowanie może wywołać uczuleniowe zapalenie skóry z pęcherzami; wtedy trzeba ją odstawić. Przy dużym obrzęku lub silnym bólu po urazie należy iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'arnika',
    },
    wystepowanie:
      'Arnika górska rośnie w górach i na wyżynach Europy, od Półwyspu Iberyjskiego i Francji przez Alpy, Sudety i Karpaty po południową Skandynawię i kraje bałtyckie. W Polsce jest rzadka i ginie: spotyka się ją w Sudetach i Karpatach, na halach, górskich łąkach i pastwiskach, a na niżu na wrzosowiskach i polanach borów, na glebach kwaśnych i ubogich. Jest objęta ochroną ścisłą, więc nie wolno jej zbierać; surowiec pochodzi z upraw i z importu.',
    opis:
      'Bylina o wysokości 20–60 cm, z krótkim kłączem i przyziemną rozetą 4–8 jajowatych lub eliptycznych, całobrzegich liści z kilkoma wyraźnymi, prawie równoległymi nerwami. Łodyga wzniesiona, gruczołowato owłosiona, zwykle nierozgałęziona, z 1–2 parami drobnych, naprzeciwległych liści, co w rodzinie astrowatych jest rzadkie. Na szczycie wyrastają 1–3 duże koszyczki średnicy 5–8 cm, o pomarańczowożółtych, lekko zwisających, na końcu trójząbkowych kwiatach języczkowych. Kwitnie od czerwca do sierpnia. Owocem jest niełupka z puchem. Omieg ma liście skrętoległe i sercowate.',
    uprawa:
      'Uprawa jest trudna, bo arnika wymaga gleby kwaśnej, o pH 4–5,5, ubogiej, piaszczysto-próchnicznej, przepuszczalnej, ale stale lekko wilgotnej, oraz stanowiska słonecznego. Nie znosi wapnowania, obornika ani konkurencji chwastów. Nasiona wysiewa się wiosną do doniczek lub wielodoniczek i rozsadę sadzi w rozstawie 30 × 30 cm; starsze kępy można dzielić. Lepiej znoszą uprawę odmiany hodowlane, takie jak Arbo. Młode rośliny trzeba chronić przed ślimakami. Pełny zbiór daje od drugiego roku.',
    pozyskiwanie:
      'Surowcem są koszyczki kwiatowe (Arnicae flos), zbierane wyłącznie z upraw, w pełni kwitnienia, w czerwcu i lipcu, w suchy, słoneczny dzień. Odcina się je z krótkim kawałkiem szypułki i szybko suszy w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Odrzuca się koszyczki z larwami muchówki, które często się w nich rozwijają. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu, chroniąc przed owadami.',
    zastosowanie:
      'Wyłącznie zewnętrznie, na nieuszkodzoną skórę, stosuje się maści, żele i okłady przy stłuczeniach, krwiakach, skręceniach i obrzękach po urazach, przy bólach mięśni i stawów oraz dolegliwościach reumatycznych, a także przy ukąszeniach owadów i czyrakach. Do okładu używa się ostudzonego naparu z 2 g koszyczków na 100 ml wrzątku albo nalewki rozcieńczonej wodą 3–10 razy; okład przykłada się na krótko 2–3 razy dziennie, nie dłużej niż 1–2 tygodnie. Gotowe maści i żele nakłada się zgodnie z ulotką. Arniki nie wolno przyjmować doustnie ani płukać nią jamy ustnej, bo helenalina jest trująca; nie nakłada się jej na rany, błony śluzowe ani w okolicy oczu. Nie stosować przy uczuleniu na rośliny astrowate, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Gdy pojawi się swędząca wysypka z pęcherzami, trzeba ją odstawić, a duży obrzęk lub silny ból po urazie wymagają lekarza.',
  },
  en: {
    nazwa: 'Arnica',
    dzialanie:
      'The flower heads contain sesquiterpene lactones (esters of helenalin and dihydrohelenalin), flavonoids (glycosides of quercetin, kaempferol and patuletin), essential oil with thymol derivatives, phenolic acids (chlorogenic acid, cynarin), carotenoids, coumarins and polysaccharides. Applied to the skin they are strongly anti-inflammatory, pain-relieving and anti-swelling, speed the clearing of bruises and swelling after injuries, and act as an antiseptic.',
    przeciwwskazania:
      'Arnica must not be taken by mouth: helenalin is poisonous, causing inflammation of the stomach and bowel and heart rhythm disorders. It is used only on unbroken skin, never on wounds, mucous membranes or near the eyes, and the tincture is always diluted. Do not use it with an allergy to the daisy family, in pregnancy, breastfeeding or in children under 12 years. Longer use can cause allergic skin inflammation with blisters; then stop using it. With marked swelling or severe pain after an injury, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Arnica',
    },
    wystepowanie:
      'Arnica grows in the mountains and uplands of Europe, from the Iberian Peninsula and France through the Alps, the Sudetes and the Carpathians to southern Scandinavia and the Baltic countries. In Poland it is rare and dwindling: it is found in the Sudetes and the Carpathians, on high pastures and mountain meadows, and in the lowlands on heaths and glades in pine forests, on acid, poor soils. It is strictly protected, so it must not be gathered; the dried material comes from cultivation and imports.',
    opis:
      "A perennial 20–60 cm tall with a short rhizome and a ground rosette of 4–8 ovate or elliptic, entire leaves with a few clear, almost parallel veins. The stem is upright, glandular-hairy, usually unbranched, with 1–2 pairs of small opposite leaves, which is rare in the daisy family. At the top grow 1–3 large flower heads 5–8 cm across, with orange-yellow, slightly drooping ray florets ending in three teeth. It flowers from June to August. The fruit is an achene with down. Leopard's bane has alternate, heart-shaped leaves.",
    uprawa:
      'It is hard to grow, as arnica needs acid soil, pH 4–5.5, poor, sandy and humus-rich, well-drained yet always slightly moist, and a sunny place. It does not tolerate lime, manure or competing weeds. The seeds are sown in spring in pots or cell trays and the seedlings planted 30 × 30 cm apart; older clumps can be divided. Bred varieties such as Arbo cope better with cultivation. Young plants must be protected from slugs. It gives a full harvest from the second year.',
    pozyskiwanie:
      'The part used is the flower head (Arnicae flos), gathered only from cultivated plants, in full bloom, in June and July, on a dry, sunny day. The heads are cut with a short piece of stalk and dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 40°C. Heads with fly larvae, which often develop in them, are discarded. They are stored in airtight containers in a dry, dark place, protected from insects.',
    zastosowanie:
      'For external use only, on unbroken skin, ointments, gels and compresses are used for bruises, haematomas, sprains and swelling after injuries, for muscle and joint pains and rheumatic complaints, and for insect bites and boils. A compress is made with a cooled infusion of 2 g of flower heads in 100 ml of boiling water, or with the tincture diluted 3–10 times with water; it is applied for short periods 2–3 times a day, for no longer than 1–2 weeks. Ready-made ointments and gels are applied as the pack directs. Arnica must never be taken by mouth or used as a mouthwash, as helenalin is poisonous; it is not put on wounds, mucous membranes or near the eyes. Do not use it with an allergy to the daisy family, in pregnancy, while breastfeeding or in children under 12. If an itchy rash with blisters appears, stop using it, and marked swelling or severe pain after an injury need a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 40,
    stem: { count: 1, branching: 'none', color: '#6f8a3c', hairy: true },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#5d8a3a',
      lengthCm: 4,
      basal: { shape: 'obovate', margin: 'entire', lengthCm: 10 },
    },
    flower: { type: 'daisy', color: '#f6b92b', center: '#d9890f', size: 'large', count: 2 },
    fruit: { type: 'achene', color: '#7a6a4a' },
    partUsed: 'flowers',
    seed: 67,
    // flat rosette of parallel-veined oval leaves, a hairy stalk with one small opposite leaf pair and a large orange-yellow head of notched rays
    hallmarks: ['notched', 'ribbed'],
  },
});
