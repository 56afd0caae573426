import { defineHerb } from '../schema';

export default defineHerb({
  id: 120,
  nazwaSystematyczna: 'Chamaemelum nobile (L.) All.',
  ailments: [
    'indigestion',
    'bloating',
    'stomach-cramps',
    'intestinal-cramps',
    'loss-of-appetite',
    'nausea',
    'nervousness',
    'insomnia',
    'menstrual-pain',
    'skin-inflammation',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Rumian rzymski',
    dzialanie:
      'Koszyczki zawierają 0,6–2,4% olejku eterycznego, złożonego głównie z estrów kwasu anielowego, tyglinowego i metakrylowego (anielan izobutylu), z niewielką ilością chamazulenu, gorzkie laktony seskwiterpenowe (nobilina, 3-epinobilina), flawonoidy (glikozydy apigeniny i luteoliny), kumaryny (skopoletyna) i kwasy fenolowe. Działają rozkurczowo na mięśnie gładkie przewodu pokarmowego, wiatropędnie i przeciwzapalnie, a gorycze pobudzają apetyt i wydzielanie soków trawiennych. Działają też łagodnie uspokajająco.',
    przeciwwskazania:
      'Nadwrażliwość na rumian rzymski lub inne rośliny astrowate (rumianek, krwawnik, bylica, arnika); laktony seskwiterpenowe mogą wywołać kontaktowe zapalenie skóry, a u osób uczulonych na pyłki możliwe są reakcje krzyżowe. Nie stosować w ciąży, bo tradycyjnie uważano go za środek pobudzający miesiączkowanie, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Duże dawki mogą wywołać nudności i wymioty. Nie stosować w okolicy oczu. Jeśli dolegliwości trwają ponad 2 tygodnie, należy zgłosić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'rumian',
    },
    wystepowanie:
      'Rumian rzymski pochodzi z zachodniej Europy i zachodniej części basenu Morza Śródziemnego: z Półwyspu Iberyjskiego, Francji, Wysp Brytyjskich, Maroka i Azorów. Rośnie tam na wilgotnych, piaszczystych łąkach, pastwiskach i przydrożach. Uprawia się go w Belgii, Francji, Anglii, Niemczech, na Węgrzech i w Argentynie, głównie w odmianie o pełnych koszyczkach. W Polsce nie rośnie dziko, spotyka się go tylko w ogrodach i kolekcjach roślin leczniczych, bo w mroźne zimy bez okrycia często przemarza.',
    opis:
      'Niska bylina o wysokości 10–30 cm, tworząca płaskie darnie, o silnym, przyjemnym, jabłkowym zapachu. Łodygi płożące się lub podnoszące, owłosione, rozgałęzione, zakorzeniające się. Liście skrętoległe, szarozielone, owłosione, dwu- lub trzykrotnie pierzastosieczne, o krótkich, nitkowatych odcinkach. Od czerwca do września na szczytach pędów rozwijają się pojedyncze koszyczki średnicy 1,5–3 cm z białymi kwiatami języczkowymi i żółtym środkiem. Dno koszyczka jest pełne i pokryte plewinkami, czym różni się od rumianku pospolitego. Odmiana uprawna ma koszyczki prawie całe białe.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby lekkiej, piaszczystej lub piaszczysto-gliniastej, przepuszczalnej, umiarkowanie wilgotnej. Odmianę o pełnych koszyczkach, która nie wydaje nasion, rozmnaża się wiosną przez podział kęp lub ukorzenione pędy, sadzone w rozstawie 30 × 30 cm; formę o pojedynczych koszyczkach można wysiewać. Zimą w Polsce okrywa się ją stroiszem. Pełny zbiór daje od drugiego roku. W Anglii odmiany niekwitnące sadzi się zamiast trawy na pachnące trawniki, które znoszą umiarkowane deptanie.',
    pozyskiwanie:
      'Surowcem są koszyczki kwiatowe (Chamomillae romanae flos) odmiany o pełnych koszyczkach, zbierane od czerwca do sierpnia, w pełni kwitnienia, w suche, słoneczne dni, zanim zaczną brązowieć. Zbiór powtarza się kilka razy w sezonie. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby zachować olejek. Farmakopea Europejska wymaga co najmniej 0,7% olejku w suszu. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 1–4 g koszyczków na 150 ml wrzątku pije się 3 razy dziennie między posiłkami przy łagodnych, skurczowych dolegliwościach przewodu pokarmowego ze wzdęciami i gazami, przy niestrawności i nudnościach, a przed posiłkami przy braku apetytu; tradycyjnie pije się go też przy bolesnych miesiączkach, a wieczorem przy rozdrażnieniu i trudnościach z zasypianiem. Zewnętrznie ostudzony napar służy do okładów i przemywań podrażnionej skóry, z dala od oczu, oraz do płukanek rozjaśniających jasne włosy. Olejek dodaje się do kosmetyków i środków zapachowych. Jeśli dolegliwości trwają ponad 2 tygodnie, trzeba iść do lekarza. Nie stosuje się go przy uczuleniu na rośliny astrowate, w ciąży, bo tradycyjnie uważano go za środek pobudzający miesiączkowanie, podczas karmienia piersią ani u dzieci poniżej 12 lat, a duże dawki mogą wywołać nudności i wymioty.',
  },
  en: {
    nazwa: 'Roman chamomile',
    dzialanie:
      'The flower heads contain 0.6–2.4% essential oil, made mainly of esters of angelic, tiglic and methacrylic acids (isobutyl angelate), with a little chamazulene, bitter sesquiterpene lactones (nobilin, 3-epinobilin), flavonoids (apigenin and luteolin glycosides), coumarins (scopoletin) and phenolic acids. They relax the smooth muscle of the digestive tract and are carminative and anti-inflammatory, while the bitter substances stimulate appetite and the flow of digestive juices. They are also mildly calming.',
    przeciwwskazania:
      'Hypersensitivity to Roman chamomile or other plants of the daisy family (chamomile, yarrow, mugwort, arnica); the sesquiterpene lactones can cause contact dermatitis, and cross-reactions are possible in people allergic to pollen. Do not use it in pregnancy, as it was traditionally held to bring on periods, while breastfeeding or in children under 12. Large doses may cause nausea and vomiting. Do not use it near the eyes. If complaints last over 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Chamaemelum',
    },
    wystepowanie:
      'Roman chamomile comes from western Europe and the western Mediterranean: the Iberian Peninsula, France, the British Isles, Morocco and the Azores. There it grows in damp, sandy meadows, pastures and on roadsides. It is grown in Belgium, France, England, Germany, Hungary and Argentina, mainly in a double-flowered form. In Poland it does not grow wild and is found only in gardens and collections of medicinal plants, because without cover it is often killed in frosty winters.',
    opis:
      'A low perennial 10–30 cm tall, forming flat mats, with a strong, pleasant, apple-like scent. The stems are creeping or ascending, hairy, branched and rooting. The leaves are alternate, grey-green, hairy, two or three times pinnately divided into short, thread-like segments. From June to September single flower heads 1.5–3 cm across, with white ray florets and a yellow centre, open at the shoot tips. The receptacle is solid and covered with chaffy scales, which sets it apart from chamomile. The cultivated form has heads that are almost entirely white.',
    uprawa:
      'It needs a sunny place and light, sandy or sandy-loam, well-drained, moderately moist soil. The double-flowered form, which sets no seed, is propagated in spring by dividing clumps or from rooted shoots, planted 30 × 30 cm apart; the single-flowered form can be sown. In Poland it is covered with conifer branches in winter. It gives a full harvest from the second year. In England non-flowering varieties are planted instead of grass to make scented lawns that bear moderate treading.',
    pozyskiwanie:
      'The part used is the flower head (Chamomillae romanae flos) of the double-flowered form, gathered from June to August, in full bloom, on dry, sunny days, before the heads begin to brown. Picking is repeated several times in the season. The heads are dried in a thin layer, in shade and a draught or in a dryer at up to 35°C, to keep the oil. The European Pharmacopoeia requires at least 0.7% oil in the dried material. It is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of 1–4 g of the flower heads in 150 ml of boiling water is drunk 3 times a day between meals for mild, cramping digestive complaints with bloating and wind, for indigestion and nausea, and before meals for loss of appetite; traditionally it is also drunk for painful periods, and in the evening for irritability and trouble falling asleep. On the outside the cooled infusion is used for compresses and washes on irritated skin, away from the eyes, and as a rinse that brightens fair hair. The oil is added to cosmetics and fragrances. If complaints last over 2 weeks, see a doctor. It is not used with an allergy to the daisy family, in pregnancy, as it was traditionally held to bring on periods, while breastfeeding or in children under 12, and large doses may cause nausea and vomiting.',
  },
  picture: {
    habit: 'clump',
    form: 'mat',
    heightCm: 20,
    stem: { count: 8, branching: 'many', color: '#7a9050', hairy: true },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#8a9f6a', lengthCm: 5 },
    flower: { type: 'daisy', color: '#fbfbf5', center: '#f2d050', size: 'small', count: 7 },
    fruit: { type: 'achene', color: '#b8ad8a' },
    partUsed: 'flowers',
    seed: 120,
    // low creeping mat of grey-green feathery leaves; single white daisies with a solid domed centre on long stalks
    hallmarks: ['domed', 'longStalk'],
  },
});
