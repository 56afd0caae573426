import { defineHerb } from '../schema';

export default defineHerb({
  id: 146,
  nazwaSystematyczna: 'Picea abies (L.) H.Karst.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'cold',
    'runny-nose',
    'joint-pain',
    'muscle-pain',
    'neuralgia',
    'boils',
  ],
  pl: {
    nazwa: 'Świerk pospolity',
    dzialanie:
      'Młode pędy i igły zawierają olejek eteryczny z octanem bornylu, alfa- i beta-pinenem, kamfenem, limonenem i kamforą, a także żywice, garbniki, flawonoidy i dużo witaminy C. Olejek wydalany częściowo przez drogi oddechowe rozrzedza wydzielinę i ułatwia jej odkrztuszanie oraz działa odkażająco, a wdychany udrażnia nos. Na skórze olejek i żywica rozgrzewają, przekrwiają i łagodzą bóle mięśni, stawów i nerwobóle, a żywica działa też przeciwbakteryjnie i sprzyja oczyszczaniu ropni.',
    przeciwwskazania:
      'Nadwrażliwość na świerk, olejki terpenowe lub kalafonię. Olejku nie stosować przy astmie, krztuścu i nadreaktywności oskrzeli, bo może wywołać skurcz oskrzeli, ani u dzieci poniżej 6 lat; u małych dzieci nie nakładać go w okolicy nosa i twarzy. Olejku nie przyjmuje się doustnie ani nie nakłada na rany i śluzówki. Kąpieli całego ciała unikać przy gorączce, ciężkich zakażeniach, niewydolności serca, nadciśnieniu i rozległych chorobach skóry. Syrop zawiera dużo cukru. W ciąży i podczas karmienia tylko po poradzie lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'nagonasienne',
      klasa: 'iglaste',
      rzad: 'sosnowce',
      rodzina: 'sosnowate',
      rodzaj: 'świerk',
    },
    wystepowanie:
      'Świerk pospolity rośnie w północnej i środkowej Europie, od Skandynawii po Ural oraz w górach Europy środkowej i południowej, od Alp po Karpaty i Bałkany. W Polsce ma naturalny zasięg w górach, gdzie tworzy regiel górny, oraz na północnym wschodzie kraju, a na pozostałym niżu w przeszłości sadzono go masowo w lasach gospodarczych. Lubi chłodny, wilgotny klimat i gleby świeże. Na niżu jego monokultury są osłabiane przez suszę i kornika drukarza. Sadzi się go też w parkach i jako choinkę.',
    opis:
      'Wysokie drzewo iglaste o wysokości 30–50 m, o wąsko stożkowatej, spiczastej koronie i rudobrązowej, cienkiej, łuszczącej się drobnymi płatkami korze. Gałęzie boczne często zwisają firankowato. Igły pojedyncze, sztywne, czworokanciaste, ostro zakończone, długości 1–2,5 cm, ciemnozielone, osadzone spiralnie na wyraźnych poduszeczkach, które po opadnięciu igieł czynią pędy szorstkimi. W maju kwitnie: kwiaty męskie są czerwonawożółte, żeńskie purpurowe. Szyszki wydłużone, zwisające, długości 10–15 cm, dojrzewają jesienią i opadają w całości.',
    uprawa:
      'Lubi stanowiska chłodne, wilgotne, słoneczne lub półcieniste i gleby świeże, kwaśne, próchniczne; źle znosi suszę, upały i zanieczyszczenie powietrza. Ma płytki system korzeniowy, dlatego bywa wywracany przez wiatr. Rozmnaża się go z nasion wyłuszczonych z szyszek, wysiewanych wiosną w szkółkach, a odmiany ozdobne z sadzonek lub przez szczepienie. Sadzonki wysadza się po 3–4 latach. Drzewostany niszczą kornik drukarz, opieńka i huby, zwłaszcza po suchych latach.',
    pozyskiwanie:
      'Surowcem są świeże młode pędy (Piceae turiones recentes), olejek z igieł (Piceae aetheroleum) i żywica. Jasnozielone, miękkie przyrosty długości 2–5 cm zrywa się w maju, gdy wysuwają się z łusek pąków, z młodych drzew w szkółkach, na plantacjach choinek lub z drzew ściętych przy pracach leśnych; w lesie wolno je zbierać tylko za zgodą nadleśnictwa. Świeże pędy przerabia się od razu na syrop, zasypując je cukrem lub zalewając miodem. Olejek otrzymuje się przez destylację igieł i gałązek z parą wodną.',
    zastosowanie:
      'Syrop z młodych pędów świerku przyjmują dorośli po 1 łyżce 3–4 razy dziennie przy kaszlu, zwłaszcza mokrym, w zapaleniu oskrzeli i nieżycie dróg oddechowych przy przeziębieniu, najwyżej tydzień; zawiera dużo cukru. Gotowy olejek świerkowy służy do inhalacji przy katarze i kaszlu: 2–3 krople na około 1 l gorącej wody, wdychanie pary przez 5–10 minut 2–3 razy dziennie. Rozcieńczony w oleju lub jako maść i spirytus, stosowane zgodnie z ulotką, służy do nacierań i kąpieli przy bólach mięśni, dolegliwościach reumatycznych i nerwobólach; w medycynie ludowej maść z żywicą przykładano na czyraki. Olejku nie wolno przyjmować doustnie ani nakładać na rany i śluzówki; nie stosuje się go u dzieci poniżej 6 lat ani przy astmie i krztuścu, a u małych dzieci nigdy w okolicy nosa i twarzy. W ciąży i podczas karmienia piersią tylko po poradzie lekarza; kąpieli całego ciała unika się przy gorączce, niewydolności serca i nadciśnieniu. Kaszel trwający ponad tydzień lub z gorączką wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Norway spruce',
    dzialanie:
      'The young shoots and needles contain an essential oil with bornyl acetate, alpha- and beta-pinene, camphene, limonene and camphor, as well as resins, tannins, flavonoids and much vitamin C. The oil, partly excreted through the airways, thins the mucus and makes it easier to cough up and is antiseptic, and when inhaled it clears the nose. On the skin the oil and resin are warming and reddening and ease muscle and joint pain and nerve pain, and the resin is also antibacterial and helps abscesses to clear.',
    przeciwwskazania:
      'Hypersensitivity to spruce, terpene oils or colophony. Do not use the oil with asthma, whooping cough or irritable airways, as it may trigger bronchospasm, nor in children under 6; in small children never apply it near the nose and face. The oil is not taken by mouth or applied to broken skin and mucous membranes. Avoid full baths with fever, severe infections, heart failure, high blood pressure and extensive skin disease. The syrup holds much sugar. In pregnancy and breastfeeding use only on medical advice.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'gymnosperms',
      klasa: 'conifers',
      rzad: 'Pinales',
      rodzina: 'Pinaceae',
      rodzaj: 'Picea',
    },
    wystepowanie:
      'Norway spruce grows in northern and central Europe, from Scandinavia to the Urals, and in the mountains of central and southern Europe, from the Alps to the Carpathians and the Balkans. In Poland its natural range lies in the mountains, where it forms the upper montane forest, and in the north-east of the country, while elsewhere in the lowlands it was once planted widely in managed forests. It likes a cool, moist climate and fresh soils. In the lowlands its monocultures are weakened by drought and the spruce bark beetle. It is also planted in parks and as a Christmas tree.',
    opis:
      'A tall conifer 30–50 m high, with a narrowly conical, pointed crown and thin, reddish-brown bark that flakes in small scales. The side branches often hang down like curtains. The needles are single, stiff, four-angled, sharp-pointed, 1–2.5 cm long and dark green, set spirally on distinct pegs that make the shoots rough once the needles fall. It flowers in May: male flowers are reddish-yellow, female ones purple. The cones are long and hanging, 10–15 cm long, ripen in autumn and fall whole.',
    uprawa:
      'It likes cool, moist places in sun or part shade and fresh, acid, humus-rich soils; it copes badly with drought, heat and air pollution. It has shallow roots, so wind often topples it. It is raised from seed taken from the cones and sown in spring in nurseries, and ornamental varieties from cuttings or by grafting. The seedlings are planted out at 3–4 years. Stands are ravaged by the spruce bark beetle, honey fungus and bracket fungi, above all after dry years.',
    pozyskiwanie:
      'The parts used are the fresh young shoots (Piceae turiones recentes), the needle oil (Piceae aetheroleum) and the resin. The light green, soft new growth 2–5 cm long is picked in May, as it emerges from the bud scales, from young trees in nurseries, on Christmas-tree plantations or from trees felled in forestry work; in a forest it may be gathered only with the consent of the forest district. The fresh shoots are made into syrup at once, layered with sugar or covered with honey. The oil is steam-distilled from the needles and twigs.',
    zastosowanie:
      'Syrup of young spruce shoots is taken by adults, 1 tablespoon 3–4 times a day, for cough, above all productive cough, in bronchitis and catarrh of the airways with a cold, for a week at most; it holds much sugar. Ready-made spruce oil is used for steam inhalation for a runny nose and cough: 2–3 drops to about 1 litre of hot water, breathing in the steam for 5–10 minutes 2–3 times a day. Diluted in oil or as an ointment and spirit, used as the pack directs, it serves for rubs and baths for muscle pain, rheumatic complaints and nerve pain; in folk medicine an ointment with the resin was laid on boils. The oil is not to be taken by mouth or applied to wounds and mucous membranes; it is not used in children under 6 or with asthma and whooping cough, and in small children never near the nose and face. In pregnancy and breastfeeding only on medical advice; avoid full baths with fever, heart failure and high blood pressure. A cough lasting over a week or with fever needs a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 3000,
    stem: { count: 1, branching: 'many', color: '#7a4f3a' },
    leaf: {
      shape: 'needle',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#2f5a36',
      lengthCm: 1.5,
      needles: 'spiral',
    },
    flower: { type: 'none', color: '#b8463c', size: 'tiny', count: 0 },
    fruit: { type: 'cone', color: '#85583a', sizeCm: 13, posture: 'hanging' },
    partUsed: 'buds',
    seed: 146,
    // short stiff needles set all round orange-brown twigs; long cylindrical brown cones hanging down
    hallmarks: [],
  },
});
