import { defineHerb } from '../schema';

export default defineHerb({
  id: 188,
  nazwaSystematyczna: 'Gnaphalium uliginosum L.',
  ailments: [
    'high-blood-pressure',
    'stomach-ulcer',
    'gastritis',
    'wounds',
    'burns',
    'skin-ulcers',
  ],
  pl: {
    nazwa: 'Szarota błotna',
    dzialanie:
      'Ziele zawiera flawonoidy (gnafalina, luteolina, glikozydy kwercetyny), garbniki, karotenoidy, fitosterole, substancje żywiczne, śluzy, śladowe ilości olejku eterycznego i sole mineralne. W tradycji polskiej i wschodnioeuropejskiej uchodzi za ziele łagodnie obniżające ciśnienie krwi przez rozszerzanie naczyń i nieznacznie zwalniające akcję serca, a także działające przeciwzapalnie, osłaniająco i przyspieszające gojenie błony śluzowej żołądka i ran. Badania kliniczne są nieliczne.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny astrowate (m.in. rumianek, arnika, krwawnik). Nie stosować przy niskim ciśnieniu krwi. Może nasilać działanie leków na nadciśnienie, więc leczeni nimi mogą ją pić tylko po uzgodnieniu z lekarzem. Niezalecana w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Nadciśnienie i chorobę wrzodową musi leczyć lekarz, a zioło może je jedynie wspierać; ból w nadbrzuszu, smoliste stolce lub wymioty z krwią wymagają pilnej pomocy. Stosować kuracjami do 3–4 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'szarota',
    },
    wystepowanie:
      'Szarota błotna rośnie w niemal całej Europie, w zachodniej i środkowej Azji aż po Syberię oraz w północnej Afryce, a zawleczona została do Ameryki Północnej. W Polsce jest pospolita na całym niżu i w niższych położeniach gór. Rośnie w miejscach okresowo wilgotnych i zalewanych: na wilgotnych polach i ścierniskach, w bruzdach, koleinach polnych dróg, na brzegach stawów, w rowach i na błotnistych, odsłoniętych dnach zbiorników, najczęściej na glebach piaszczysto-gliniastych, kwaśnych i ubogich w wapń.',
    opis:
      'Niska roślina jednoroczna o wysokości 5–25 cm, od nasady silnie rozgałęziona, o podnoszących się lub rozpostartych pędach, cała szarobiało, wełnisto owłosiona. Liście skrętoległe, równowąskie lub wąskolancetowate, długości 1–4 cm, szaro kutnerowate. Drobne, jajowate koszyczki długości 3–4 mm, o brunatnożółtych łuskach okrywy, zebrane są w gęste kłębki na szczytach gałązek i otoczone liśćmi dłuższymi od kłębków, co ułatwia rozpoznanie. Kwitnie od lipca do października. Owocem jest drobna niełupka z puchem.',
    uprawa:
      'Nie uprawia się jej, a surowiec zbiera się ze stanu naturalnego, gdzie roślina występuje obficie. W razie potrzeby można ją wysiać wiosną wprost do gruntu na stanowisku słonecznym, na wilgotnej, piaszczystej lub piaszczysto-gliniastej, lekko kwaśnej glebie; nasiona są drobne i wysiewa się je powierzchniowo. Nie wymaga nawożenia ani pielęgnacji poza odchwaszczaniem, bo łatwo zagłuszają ją wyższe rośliny. Jako roślina jednoroczna utrzymuje się dzięki samosiewowi, o ile podłoże pozostaje wilgotne.',
    pozyskiwanie:
      'Surowcem jest ziele (Gnaphalii uliginosi herba), czyli całe kwitnące rośliny, zbierane od lipca do września, zwykle wyrywane z korzeniami ze stanowisk czystych, oddalonych od dróg i pól opryskiwanych środkami ochrony roślin. Rośliny otrząsa się z ziemi, usuwa zanieczyszczenia i w razie potrzeby szybko płucze. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu, nie dłużej niż rok.',
    zastosowanie:
      'Napar z 2–3 g (1 łyżka) ziela na 200 ml wrzątku, parzony 15 minut, pije się tradycyjnie 2–3 razy dziennie w kuracjach do 3–4 tygodni wspomagająco przy łagodnym nadciśnieniu, zawsze po uzgodnieniu z lekarzem i obok zaleconych leków, a także przy nieżycie żołądka i wspomagająco przy chorobie wrzodowej. Zewnętrznie ten sam napar stosuje się do okładów 2–3 razy dziennie, a maść z szarotą zgodnie z ulotką, na drobne rany, niewielkie oparzenia i trudno gojące się owrzodzenia skóry. Jest składnikiem niektórych polskich mieszanek ziołowych na nadciśnienie, a jej skuteczność opiera się głównie na tradycji. Nie stosuje się jej przy niskim ciśnieniu, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; może nasilać działanie leków na nadciśnienie. Nadciśnienie i chorobę wrzodową leczy lekarz, a ból w nadbrzuszu, smoliste stolce lub wymioty z krwią wymagają pilnej pomocy.',
  },
  en: {
    nazwa: 'Marsh cudweed',
    dzialanie:
      'The herb contains flavonoids (gnaphaliin, luteolin, quercetin glycosides), tannins, carotenoids, phytosterols, resinous substances, mucilage, traces of essential oil and mineral salts. In Polish and eastern European tradition it is held to lower blood pressure mildly by widening the blood vessels and to slow the heart rate slightly, and also to be anti-inflammatory and protective and to speed the healing of the stomach lining and of wounds. Clinical studies are few.',
    przeciwwskazania:
      'Hypersensitivity to plants of the daisy family (such as chamomile, arnica, yarrow). Do not use with low blood pressure. It may add to the effect of drugs for hypertension, so people taking them may drink it only with their doctor\'s consent. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). Hypertension and peptic ulcers must be treated by a doctor, the herb only supporting that; upper abdominal pain, tarry stools or vomiting blood need urgent help. Use in courses of up to 3–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Gnaphalium',
    },
    wystepowanie:
      'Marsh cudweed grows across almost all of Europe, in western and central Asia as far as Siberia and in North Africa, and has been carried to North America. In Poland it is common throughout the lowlands and lower mountains. It grows in places that are wet or flooded at times: on damp fields and stubble, in furrows and the ruts of field tracks, on pond banks, in ditches and on the muddy, exposed beds of reservoirs, most often on sandy-loam soils that are acid and poor in lime.',
    opis:
      'A low annual 5–25 cm tall, much branched from the base, with ascending or spreading shoots, greyish white and woolly all over. The leaves are alternate, linear or narrowly lanceolate, 1–4 cm long and grey-felted. Small egg-shaped flower heads 3–4 mm long, with brownish-yellow bracts, are crowded in dense clusters at the branch tips and surrounded by leaves longer than the clusters, which helps to recognise it. It flowers from July to October. The fruit is a small achene with pappus.',
    uprawa:
      'It is not grown, and the dried material is gathered from the wild, where the plant is plentiful. If needed it can be sown in spring straight outdoors in a sunny place on moist, sandy or sandy-loam, slightly acid soil; the seeds are tiny and are sown on the surface. It needs no feeding or care apart from weeding, since taller plants easily smother it. As an annual it keeps going by self-seeding, as long as the ground stays moist.',
    pozyskiwanie:
      'The part used is the herb (Gnaphalii uliginosi herba), the whole flowering plants, gathered from July to September, usually pulled up with their roots from clean sites away from roads and from fields sprayed with pesticides. The plants are shaken free of soil, cleaned of debris and rinsed quickly if needed. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. They are stored in airtight containers in a dry place for no longer than a year.',
    zastosowanie:
      'An infusion of 2–3 g (1 tablespoon) of the herb in 200 ml of boiling water, steeped for 15 minutes, is traditionally drunk 2–3 times a day in courses of up to 3–4 weeks as a support in mild hypertension, always after agreeing it with a doctor and beside the prescribed medicines, and for gastritis and as a support in peptic ulcer. On the skin, the same infusion is used for compresses 2–3 times a day, and an ointment with cudweed as the pack directs, on minor wounds, small burns and slow-healing skin ulcers. It is part of some Polish herbal blends for high blood pressure, and its effectiveness rests mainly on tradition. It is not used with low blood pressure, in pregnancy, while breastfeeding or in children under 12; it may add to the effect of drugs for hypertension. Hypertension and peptic ulcers are treated by a doctor, and upper abdominal pain, tarry stools or vomiting blood need urgent help.',
  },
  picture: {
    habit: 'clump',
    form: 'cushion',
    heightCm: 15,
    stem: { count: 6, branching: 'many', color: '#b8bba8', hairy: true },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'alternate', color: '#a7ad98', lengthCm: 3, texture: 'woolly' },
    flower: { type: 'button', color: '#b89b5a', size: 'tiny', count: 8 },
    fruit: { type: 'achene', color: '#a89a7a' },
    partUsed: 'herb',
    seed: 188,
    // low spreading grey-woolly annual with small brownish flower heads clustered at the tips among longer narrow leaves
    hallmarks: ['woolly'],
  },
});
