import { defineHerb } from '../schema';

export default defineHerb({
  id: 14,
  nazwaSystematyczna: 'Calendula officinalis L.',
  ailments: [
    'wounds',
    'skin-inflammation',
    'burns',
    'sunburn',
    'skin-ulcers',
    'bruises',
    'dry-skin',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'haemorrhoids',
    'vaginal-inflammation',
  ],
  pl: {
    nazwa: 'Nagietek lekarski',
    dzialanie:
      'Kwiaty zawierają saponiny triterpenowe (glikozydy kwasu oleanolowego), alkohole triterpenowe, zwłaszcza estry faradiolu, flawonoidy (glikozydy izoramnetyny i kwercetyny), karotenoidy (luteina, likopen, beta-karoten), polisacharydy i ślady olejku eterycznego. Działają przeciwzapalnie, przyspieszają ziarninowanie i naskórkowanie ran, słabo przeciwbakteryjnie i przeciwgrzybiczo, a przyjmowane doustnie łagodnie osłaniają i rozkurczają przewód pokarmowy.',
    przeciwwskazania:
      'Nadwrażliwość na nagietek lub inne rośliny z rodziny astrowatych (rumianek, arnika, krwawnik); możliwy jest wyprysk kontaktowy. Poza nadwrażliwością nie są znane przeciwwskazania do stosowania na skórę ani interakcje z lekami. U dzieci poniżej 6 lat stosować po konsultacji z lekarzem. W ciąży i podczas karmienia piersią nie przyjmować doustnie. Głębokie, zakażone lub rozległe rany i oparzenia oraz pogryzienia wymagają pomocy lekarza. Jeśli stan zapalny skóry lub jamy ustnej nie mija po tygodniu, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'nagietek',
    },
    wystepowanie:
      'Nagietek lekarski znany jest wyłącznie z uprawy, a jego przodkowie pochodzą najpewniej z obszaru śródziemnomorskiego. W Europie uprawia się go od średniowiecza jako roślinę leczniczą, ozdobną i barwiącą potrawy. W Polsce jest pospolity w ogrodach przydomowych, na działkach i cmentarzach, a na potrzeby przemysłu zielarskiego rośnie na plantacjach. Niekiedy przejściowo dziczeje w pobliżu ogrodów, na przydrożach i rumowiskach, ale nie tworzy trwałych stanowisk.',
    opis:
      'Roślina jednoroczna o wysokości 30–60 cm, gruczołowato owłosiona, lepka, o żywicznym zapachu. Łodyga rozgałęziona, kanciasta. Liście skrętoległe, siedzące, jasnozielone, długości 5–15 cm, dolne łopatkowate, górne lancetowate, całobrzegie lub słabo ząbkowane. Pomarańczowe lub żółte koszyczki średnicy 4–7 cm mają kwiaty języczkowe w jednym lub kilku rzędach, a środek żółty, pomarańczowy lub ciemnobrązowy. Niełupki w jednym koszyczku mają różny kształt: są sierpowate, łódkowate i pierścieniowato zwinięte.',
    uprawa:
      'Jest bardzo łatwy w uprawie. Potrzebuje słońca i przeciętnej, umiarkowanie żyznej gleby. Nasiona wysiewa się wprost do gruntu w kwietniu lub maju na głębokość 1–2 cm, w rzędy co 40 cm, a siewki przerywa co 20–25 cm; można też siać jesienią. Regularne zrywanie kwiatów przedłuża kwitnienie aż do przymrozków. Chętnie sam się wysiewa. Do celów leczniczych wybiera się odmiany o pełnych, pomarańczowych koszyczkach. Bywa atakowany przez mączniaka i mszyce.',
    pozyskiwanie:
      'Surowcem są kwiaty (Calendulae flos): całe, w pełni rozwinięte koszyczki lub same kwiaty języczkowe, zbierane co 2–3 dni od czerwca do września, w suchą, słoneczną pogodę, najlepiej w południe. Suszy się je szybko, w cienkiej warstwie, w cieniu lub w suszarni w temperaturze do 40°C, tak aby zachowały żywą barwę. Surowiec chłonie wilgoć, dlatego przechowuje się go w szczelnych pojemnikach, w suchym i ciemnym miejscu. Ze świeżych kwiatów otrzymuje się też olej nagietkowy i maści.',
    zastosowanie:
      'Napar z 1–2 g kwiatów (1–2 łyżeczki) na 150 ml wrzątku, parzony pod przykryciem 10 minut i ostudzony, służy do płukania jamy ustnej i gardła 3–4 razy dziennie przy stanach zapalnych błony śluzowej, dziąseł i bólu gardła oraz do okładów i przemywań drobnych ran, otarć, lekkich oparzeń, oparzeń słonecznych, stłuczeń i trudno gojących się owrzodzeń, te ostatnie pod kontrolą lekarza; przygotowuje się go świeży każdego dnia. Do nasiadówek przy hemoroidach i stanach zapalnych pochwy dodaje się napar z 2 łyżek kwiatów na 0,5 l wody. Maści, kremy i olej nagietkowy łagodzą podrażnioną, suchą i spierzchniętą skórę i stosuje się je zgodnie z ulotką. Nagietek stosuje się wyłącznie na skórę oraz do płukania jamy ustnej i gardła, a naparu się nie połyka. Przy uczuleniu na rośliny astrowate nagietka się nie stosuje, u dzieci poniżej 6 lat używa się go po konsultacji z lekarzem, a w ciąży i podczas karmienia piersią nie przyjmować go doustnie. Głębokie, zakażone lub rozległe rany i oparzenia, pogryzienia oraz stan zapalny, który nie mija po tygodniu, wymagają pomocy lekarza.',
  },
  en: {
    nazwa: 'Pot marigold',
    dzialanie:
      'The flowers contain triterpene saponins (oleanolic acid glycosides), triterpene alcohols, above all faradiol esters, flavonoids (isorhamnetin and quercetin glycosides), carotenoids (lutein, lycopene, beta-carotene), polysaccharides and traces of essential oil. They are anti-inflammatory, speed the growth of new tissue and skin over wounds, are mildly antibacterial and antifungal, and taken by mouth they gently protect and relax the digestive tract.',
    przeciwwskazania:
      'Hypersensitivity to calendula or other plants of the daisy family (chamomile, arnica, yarrow); contact dermatitis is possible. Apart from hypersensitivity, no contraindications to use on the skin and no interactions with medicines are known. In children under 6, use after consulting a doctor. In pregnancy and breastfeeding do not take it by mouth. Deep, infected or large wounds and burns, and bite wounds, need a doctor. If skin or mouth inflammation has not cleared after a week, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Calendula',
    },
    wystepowanie:
      'Pot marigold is known only from cultivation, and its ancestors most likely come from the Mediterranean. In Europe it has been grown since the Middle Ages as a medicinal and ornamental plant and to colour food. In Poland it is common in home gardens, allotments and cemeteries, and for the herbal industry it is grown in plantations. It sometimes escapes for a while near gardens, on roadsides and rubble, but forms no lasting populations.',
    opis:
      'An annual 30–60 cm tall, glandular-hairy, sticky and resin-scented. The stem is branched and angular. The leaves are alternate, stalkless, pale green, 5–15 cm long, the lower spoon-shaped, the upper lanceolate, entire or slightly toothed. Orange or yellow flower heads 4–7 cm across have ray florets in one or several rows and a yellow, orange or dark brown centre. The achenes in one head differ in shape: sickle-shaped, boat-shaped and curled into rings.',
    uprawa:
      'It is very easy to grow. It needs sun and ordinary, moderately fertile soil. The seed is sown directly outdoors in April or May 1–2 cm deep, in rows 40 cm apart, and the seedlings are thinned to 20–25 cm; it can also be sown in autumn. Regular picking of the flowers keeps it blooming until the frosts. It readily seeds itself. For medicinal use, varieties with double, orange flower heads are chosen. It is attacked by powdery mildew and aphids.',
    pozyskiwanie:
      'The part used is the flower (Calendulae flos): whole, fully opened flower heads or the ray florets alone, picked every 2–3 days from June to September, in dry, sunny weather, best at noon. They are dried quickly in a thin layer, in shade or in a dryer at no more than 40°C, so that they keep their bright colour. The dried material absorbs moisture, so it is stored in airtight containers in a dry, dark place. Fresh flowers also give calendula oil and ointments.',
    zastosowanie:
      'An infusion of 1–2 g of the flowers (1–2 teaspoons) in 150 ml of boiling water, steeped covered for 10 minutes and cooled, is used 3–4 times a day as a mouthwash and gargle for inflammation of the mouth lining and gums and a sore throat, and for compresses and washes of minor wounds, grazes, mild burns, sunburn, bruises and slow-healing ulcers, the last under medical supervision; it is made fresh every day. For sitz baths in haemorrhoids and vaginal inflammation, an infusion of 2 tablespoons of flowers in 0.5 l of water is added. Ointments, creams and calendula oil soothe irritated, dry and chapped skin and are used as the pack directs. Calendula is used only on the skin and as a mouthwash and gargle, and the infusion is not swallowed. Calendula is not used with an allergy to the daisy family, in children under 6 it is used after consulting a doctor, and in pregnancy and breastfeeding it is not to be taken by mouth. Deep, infected or large wounds and burns, bites and inflammation that has not cleared after a week need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 45,
    stem: { count: 3, branching: 'many', color: '#7f9a45', hairy: true },
    leaf: {
      shape: 'spatulate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#8cab52',
      lengthCm: 10,
      base: 'clasping',
      texture: 'hairy',
    },
    flower: { type: 'daisy', color: '#f28a1a', center: '#d9670f', size: 'medium', count: 5 },
    fruit: { type: 'achene', color: '#8a7a50' },
    partUsed: 'flowers',
    seed: 14,
    // sticky-hairy branched annual with pale spoon-shaped clasping leaves and bright orange daisy heads
    hallmarks: [],
  },
});
