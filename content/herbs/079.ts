import { defineHerb } from '../schema';

export default defineHerb({
  id: 79,
  nazwaSystematyczna: 'Melaleuca alternifolia (Maiden & Betche) Cheel',
  ailments: [
    'acne',
    'fungal-infection',
    'wounds',
    'insect-bites',
    'boils',
    'itching',
    'skin-inflammation',
    'dandruff',
    'gum-inflammation',
    'mouth-inflammation',
  ],
  pl: {
    nazwa: 'Melaleuka skrętolistna',
    dzialanie:
      'Olejek z liści zawiera głównie terpinen-4-ol (35–48%), a także gamma-terpinen, alfa-terpinen, terpinolen, alfa-terpineol i niewiele 1,8-cyneolu. Działa silnie przeciwbakteryjnie, również na gronkowce i bakterie trądzikowe, przeciwgrzybiczo, między innymi na drożdżaki Candida i dermatofity wywołujące grzybicę stóp i paznokci, a także przeciwzapalnie i łagodnie przeciwświądowo. Terpinen-4-ol przenika przez naskórek, dlatego olejek działa w głębszych warstwach skóry.',
    przeciwwskazania:
      'Nadwrażliwość na olejek; stary, utleniony olejek częściej uczula, dlatego trzyma się go szczelnie zamkniętego. Olejku nie wolno połykać: niewielka ilość wywołuje u dzieci senność, zaburzenia równowagi i śpiączkę. Nie stosować u dzieci poniżej 12 lat, a zwłaszcza na twarz małych dzieci, ani w ciąży i przy karmieniu piersią. Nie wkraplać do oczu i uszu. Nierozcieńczony drażni skórę, więc zwykle się go rozcieńcza i nie smaruje nim dużych powierzchni. Gdy po tygodniu nie ma poprawy lub pojawi się wysypka, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'mirtowate',
      rodzaj: 'melaleuka',
    },
    wystepowanie:
      'Melaleuka skrętolistna pochodzi z niewielkiego obszaru we wschodniej Australii, z północno-wschodniej Nowej Południowej Walii i południowo-wschodniego Queenslandu. Rośnie tam na podmokłych, często zalewanych terenach nad strumieniami i na bagnistych nizinach przybrzeżnych. Nazwę drzewa herbacianego nadali jej podobno żeglarze kapitana Cooka, którzy parzyli z liści napar. Plantacje dostarczające olejku są głównie w Nowej Południowej Walii, a mniejsze w Chinach, Kenii i Republice Południowej Afryki. W Polsce nie rośnie w gruncie.',
    opis:
      'Zimozielony krzew lub niewielkie drzewo o wysokości 5–7 m, z jasną, papierowatą korą, która łuszczy się cienkimi płatami. Liście skrętoległe, wąskie, równowąskie, długości 1–3,5 cm i szerokości około 1 mm, miękkie, z licznymi gruczołami olejkowymi widocznymi pod światło, pachnące po roztarciu. Wiosną pojawiają się białe, puszyste kłosy długości 3–5 cm, złożone z kwiatów o drobnych płatkach i licznych długich pręcikach, przypominające szczotki do butelek. Owocem są drobne, zdrewniałe torebki w kształcie kubeczków, siedzące gęsto wzdłuż gałązek.',
    uprawa:
      'W Australii uprawia się ją na plantacjach na wilgotnych, żyznych glebach nizinnych, w pełnym słońcu i ciepłym klimacie. Rozmnaża się ją z bardzo drobnych nasion, wysiewanych powierzchniowo, lub z sadzonek pędowych. Rośliny ścina się mechanicznie nisko nad ziemią co 12–18 miesięcy, a one szybko odrastają z pnia, co pozwala prowadzić plantację przez wiele lat. W Polsce można ją trzymać w doniczce, w jasnym miejscu, w stale lekko wilgotnym, kwaśnym podłożu, i zimować w chłodnym pomieszczeniu bez mrozu.',
    pozyskiwanie:
      'Surowcem jest olejek z drzewa herbacianego (Melaleucae aetheroleum), otrzymywany przez destylację parą wodną liści i końcowych gałązek. Z tony świeżej masy otrzymuje się około 10–20 kg olejku. Farmakopea wymaga w nim co najmniej 30% terpinenu-4-olu i najwyżej 15% cyneolu. Olejek przechowuje się w szczelnie zamkniętych, małych butelkach z ciemnego szkła, w chłodnym miejscu, bo pod wpływem światła i powietrza utlenia się i nabiera właściwości uczulających; otwarty zużywa się w ciągu roku.',
    zastosowanie:
      'Wyłącznie zewnętrznie: olejek, zwykle rozcieńczony w oleju lub kremie, albo gotowe żele i kremy z nim nakłada się punktowo zgodnie z ulotką, 1–3 razy dziennie, na wypryski trądzikowe, drobne rany i otarcia, ukąszenia owadów i małe czyraki. Przy grzybicy stóp i swędzeniu między palcami smaruje się skórę po umyciu i dokładnym osuszeniu. Kilka kropli dodaje się do porcji szamponu przy łupieżu. Gotowy płyn do płukania jamy ustnej z olejkiem stosuje się przy zapaleniu dziąseł i błony śluzowej, nie połykając go. Olejku nie wolno połykać: już mała ilość wywołuje u dzieci senność, zaburzenia równowagi, a nawet śpiączkę. Nie stosować u dzieci poniżej 12 lat, zwłaszcza na twarz małych dzieci, w ciąży ani podczas karmienia piersią; nie wkrapla się go do oczu i uszu, a nierozcieńczonym nie smaruje dużych powierzchni. Stary, utleniony olejek częściej uczula, więc trzyma się go szczelnie zamkniętego. Gdy po tygodniu nie ma poprawy lub pojawi się wysypka, a także przy grzybicy paznokci, trzeba iść do lekarza.',
  },
  en: {
    nazwa: 'Tea tree',
    dzialanie:
      'The oil from the leaves contains mainly terpinen-4-ol (35–48%), as well as gamma-terpinene, alpha-terpinene, terpinolene, alpha-terpineol and a little 1,8-cineole. It is strongly antibacterial, including against staphylococci and acne bacteria, antifungal, among others against Candida yeasts and the dermatophytes behind athlete\'s foot and nail fungus, and also anti-inflammatory and mildly anti-itch. Terpinen-4-ol passes through the outer skin, so the oil acts in the deeper layers.',
    przeciwwskazania:
      'Hypersensitivity to the oil; old, oxidised oil sensitises more often, so it is kept tightly closed. The oil must never be swallowed: even a small amount makes children drowsy, unsteady and can bring on a coma. Do not use it in children under 12, least of all on small children\'s faces, nor in pregnancy or breastfeeding. Keep it out of the eyes and ears. Undiluted it can irritate the skin, so it is usually diluted and not spread on large areas. If there is no improvement after a week or a rash appears, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Myrtaceae',
      rodzaj: 'Melaleuca',
    },
    wystepowanie:
      'The tea tree comes from a small area of eastern Australia, in north-eastern New South Wales and south-eastern Queensland. There it grows on wet, often flooded ground along streams and in swampy coastal lowlands. Its name is said to come from Captain Cook\'s sailors, who brewed a drink from the leaves. The plantations that supply the oil are mostly in New South Wales, with smaller ones in China, Kenya and South Africa. In Poland it does not grow outdoors.',
    opis:
      'An evergreen shrub or small tree 5–7 m tall with pale, papery bark that peels off in thin sheets. The leaves are alternate, narrow and linear, 1–3.5 cm long and about 1 mm wide, soft, with many oil glands that show against the light, and fragrant when crushed. In spring fluffy white spikes 3–5 cm long appear, made of flowers with tiny petals and many long stamens, looking like bottle brushes. The fruit is small, woody, cup-shaped capsules set closely along the twigs.',
    uprawa:
      'In Australia it is grown on plantations on moist, fertile lowland soils, in full sun and a warm climate. It is raised from very fine seed, sown on the surface, or from stem cuttings. The plants are cut mechanically low above the ground every 12–18 months and quickly regrow from the stump, which keeps a plantation going for many years. In Poland it can be kept in a pot in a bright place, in an acid compost that stays slightly moist, and overwintered in a cool, frost-free room.',
    pozyskiwanie:
      'The part used is tea tree oil (Melaleucae aetheroleum), obtained by steam distillation of the leaves and twig tips. A tonne of fresh material yields about 10–20 kg of oil. The pharmacopoeia requires at least 30% terpinen-4-ol and no more than 15% cineole in it. The oil is stored in small, tightly closed bottles of dark glass in a cool place, because light and air oxidise it and make it sensitising; once opened it is used within a year.',
    zastosowanie:
      'For external use only: the oil, usually diluted in oil or cream, or ready-made gels and creams with it, are dabbed on as the pack directs, 1–3 times a day, on acne spots, minor wounds and grazes, insect bites and small boils. For athlete\'s foot and itching between the toes it is applied after washing and drying the skin well. A few drops are added to a portion of shampoo for dandruff. A ready-made mouthwash with the oil is used for inflamed gums and mouth lining, without swallowing it. The oil must never be swallowed: even a small amount makes children drowsy and unsteady and can bring on a coma. Do not use it in children under 12, least of all on small children\'s faces, nor in pregnancy or while breastfeeding; it is kept out of the eyes and ears and is not spread undiluted on large areas. Old, oxidised oil sensitises more often, so it is kept tightly closed. If there is no improvement after a week or a rash appears, and for nail fungus, see a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 500,
    stem: { count: 1, branching: 'many', color: '#c8b79c' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'alternate', color: '#5e8a4c', lengthCm: 2.5 },
    flower: { type: 'spike', color: '#f7f4e6', center: '#ece3bd', size: 'small', count: 4 },
    fruit: { type: 'capsule', color: '#7a5f46', sizeCm: 0.3 },
    partUsed: 'leaves',
    seed: 79,
    // papery pale bark, soft fine narrow leaves dotted with oil glands, fluffy white bottlebrush spikes
    hallmarks: ['stamens', 'translucent'],
  },
});
