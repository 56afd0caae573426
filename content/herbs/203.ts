import { defineHerb } from '../schema';

export default defineHerb({
  id: 203,
  nazwaSystematyczna: 'Matricaria discoidea DC.',
  ailments: [
    'indigestion',
    'bloating',
    'stomach-cramps',
    'intestinal-worms',
    'mouth-inflammation',
    'skin-inflammation',
    'wounds',
  ],
  pl: {
    nazwa: 'Rumianek bezpromieniowy',
    dzialanie:
      'Koszyczki zawierają olejek eteryczny z beta-farnezenem, mircenem i izowalerianianem geranylu, poliacetyleny (spiroetery), flawonoidy (glikozydy apigeniny, luteoliny i kwercetyny), kumaryny (herniaryna, umbeliferon) i śluzy, ale prawie nie zawierają chamazulenu ani alfa-bisabololu, którym rumianek pospolity zawdzięcza silne działanie. Działają łagodnie rozkurczowo, wiatropędnie i przeciwzapalnie, słabiej niż rumianek pospolity, a w medycynie ludowej uchodziły też za przeciwrobacze.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny astrowate (m.in. rumianek pospolity, bylica, krwawnik, arnika); możliwe są reakcje krzyżowe i kontaktowe zapalenie skóry. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Nie stosować okładów w okolicy oczu. Ostrożnie u osób przyjmujących leki przeciwzakrzepowe. Robaczyca wymaga rozpoznania i leczenia u lekarza, a zioło go nie zastępuje. Dolegliwości trawienne trwające ponad 2 tygodnie lub ból brzucha z gorączką wymagają wizyty u lekarza. Stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'rumianek',
    },
    wystepowanie:
      'Rumianek bezpromieniowy pochodzi z północno-wschodniej Azji i północno-zachodniej Ameryki Północnej. Do Europy trafił w połowie XIX wieku, prawdopodobnie uciekając z ogrodów botanicznych, i w ciągu kilkudziesięciu lat rozprzestrzenił się na całym kontynencie, głównie wzdłuż dróg. W Polsce jest dziś bardzo pospolity: rośnie na wydeptanych ścieżkach, podwórzach, przydrożach, w szczelinach chodników, na boiskach, parkingach i przy zabudowaniach, na glebach ubitych i bogatych w azot, gdzie dobrze znosi deptanie.',
    opis:
      'Niska roślina jednoroczna o wysokości 5–30 cm, po roztarciu silnie pachnąca jabłkiem lub ananasem. Łodyga rozgałęziona, gęsto ulistniona, naga. Liście skrętoległe, dwu- lub trzykrotnie pierzastosieczne, o równowąskich, nitkowatych odcinkach. Koszyczki na krótkich szypułkach, jajowato stożkowate, o średnicy 5–10 mm, zielonkawożółte, złożone wyłącznie z kwiatów rurkowych, bez białych kwiatów języczkowych. Dno koszyczka jest stożkowate i puste w środku. Kwitnie od czerwca do września. Owocem jest drobna niełupka. Brak płatków odróżnia go od rumianku pospolitego.',
    uprawa:
      'Nie uprawia się go, bo rośnie masowo w pobliżu domów i dróg. W razie potrzeby nasiona wysiewa się wczesną wiosną wprost do gruntu, płytko, na stanowisku słonecznym; roślina rośnie na niemal każdej glebie, także ubitej, piaszczystej i zasolonej, a na żyznych glebach przegrywa z innymi roślinami. Nie wymaga nawożenia ani pielęgnacji i chętnie się wysiewa, dlatego w ogrodzie łatwo staje się chwastem ścieżek. Do zbioru lepiej nadają się rośliny z miejsc oddalonych od ruchu ulicznego i wybiegów dla zwierząt.',
    pozyskiwanie:
      'Surowcem są koszyczki kwiatowe (Matricariae discoideae anthodium), rzadziej całe kwitnące ziele, zbierane od czerwca do sierpnia, w pełni kwitnienia, w suchy dzień, z miejsc czystych, oddalonych od dróg, parkingów i miejsc wyprowadzania psów. Koszyczki obrywa się ręcznie lub grzebieniem. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby nie utraciły olejku. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci.',
    zastosowanie:
      'W ziołolecznictwie ludowym napar z 2–3 g (1 łyżka) koszyczków na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie między posiłkami jako słabszy zamiennik rumianku pospolitego przy niestrawności, wzdęciach, gazach i skurczach żołądka, nie dłużej niż 2 tygodnie. Dawniej podawano go dorosłym przy robaczycy, która wymaga jednak rozpoznania i leczenia u lekarza. Zewnętrznie tym samym naparem płucze się jamę ustną 3–4 razy dziennie przy stanach zapalnych błony śluzowej, a okłady i przemywania stosuje się przy podrażnieniach skóry i drobnych ranach, nigdy w okolicy oczu. Są to zastosowania tradycyjne, słabo zbadane klinicznie. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a ostrożnie u osób przyjmujących leki przeciwzakrzepowe i uczulonych na astrowate. Dolegliwości trawienne trwające ponad 2 tygodnie lub ból brzucha z gorączką wymagają lekarza.',
  },
  en: {
    nazwa: 'Pineappleweed',
    dzialanie:
      'The flower heads contain an essential oil with beta-farnesene, myrcene and geranyl isovalerate, polyacetylenes (spiroethers), flavonoids (apigenin, luteolin and quercetin glycosides), coumarins (herniarin, umbelliferone) and mucilage, but almost no chamazulene or alpha-bisabolol, to which chamomile owes its strong action. They are mildly antispasmodic, carminative and anti-inflammatory, more weakly than chamomile, and in folk medicine they were also thought to expel worms.',
    przeciwwskazania:
      'Hypersensitivity to plants of the daisy family (such as chamomile, mugwort, yarrow, arnica); cross-reactions and contact dermatitis are possible. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). Do not use compresses near the eyes. Take care when on anticoagulants. Intestinal worms need diagnosis and treatment by a doctor, which the herb does not replace. Digestive complaints lasting more than 2 weeks, or abdominal pain with fever, need a doctor. Use for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Matricaria',
    },
    wystepowanie:
      'Pineappleweed comes from north-eastern Asia and north-western North America. It reached Europe in the mid-19th century, probably escaping from botanic gardens, and within a few decades spread across the whole continent, mainly along roads. In Poland it is very common today: it grows on trodden paths, farmyards, roadsides, in pavement cracks, on playing fields, car parks and near buildings, on compacted soils rich in nitrogen, where it withstands trampling well.',
    opis:
      'A low annual 5–30 cm tall that smells strongly of apple or pineapple when crushed. The stem is branched, densely leafy and hairless. The leaves are alternate, two or three times pinnately cut into narrow, thread-like segments. The short-stalked flower heads are egg- to cone-shaped, 5–10 mm across and greenish yellow, made up only of disc florets, without white ray florets. The receptacle is conical and hollow inside. It flowers from June to September. The fruit is a small achene. The lack of petals tells it from chamomile.',
    uprawa:
      'It is not grown, as it springs up in masses near houses and roads. If needed, the seeds are sown in early spring straight outdoors, shallowly, in a sunny place; the plant grows on almost any soil, also compacted, sandy or salty, and on rich soils other plants crowd it out. It needs no feeding or care and self-seeds readily, so in a garden it easily becomes a weed of paths. Plants from places away from traffic and animal runs are better for gathering.',
    pozyskiwanie:
      'The part used is the flower heads (Matricariae discoideae anthodium), less often the whole flowering herb, gathered from June to August, in full bloom, on a dry day, from clean places away from roads, car parks and places where dogs are walked. The heads are plucked by hand or with a comb. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 35°C, so that they keep their oil. They are stored in airtight containers away from light and damp.',
    zastosowanie:
      'In folk herbalism an infusion of 2–3 g (1 tablespoon) of the flower heads in 150 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day between meals as a weaker stand-in for chamomile for indigestion, bloating, wind and stomach cramps, for no longer than 2 weeks. It was once given to adults for intestinal worms, which need diagnosis and treatment by a doctor. On the skin, the same infusion is used 3–4 times a day as a mouthwash for inflammation of the mouth lining, and for compresses and washes on irritated skin and minor wounds, never near the eyes. These are traditional uses, little studied in clinical trials. It is not used in pregnancy, while breastfeeding or in children under 12, and with care by people on anticoagulants or allergic to the daisy family. Digestive complaints lasting more than 2 weeks, or abdominal pain with fever, need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 15,
    stem: { count: 4, branching: 'many', color: '#7a9a4a' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#6f9a40', lengthCm: 4 },
    flower: { type: 'button', color: '#c8cc5a', size: 'small', count: 10 },
    fruit: { type: 'achene', color: '#b8a87a' },
    partUsed: 'flowers',
    seed: 203,
    // rayless greenish-yellow cone-shaped heads among finely cut bright green leaves on a low branched plant
    hallmarks: ['domed'],
  },
});
