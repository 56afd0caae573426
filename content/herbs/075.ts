import { defineHerb } from '../schema';

export default defineHerb({
  id: 75,
  nazwaSystematyczna: 'Curcuma longa L.',
  ailments: [
    'indigestion',
    'bloating',
    'bile-flow',
    'loss-of-appetite',
    'joint-pain',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Ostryż długi',
    dzialanie:
      'Kłącze zawiera 3–5% kurkuminoidów (kurkumina, demetoksykurkumina, bisdemetoksykurkumina), nadających mu żółtopomarańczową barwę, 2–7% olejku eterycznego z turmeronami i zingiberenem, skrobię i polisacharydy. Pobudza wytwarzanie żółci i opróżnianie pęcherzyka żółciowego, ułatwia trawienie tłuszczów, działa wiatropędnie, przeciwzapalnie i antyoksydacyjnie. Kurkumina słabo wchłania się z przewodu pokarmowego, lepiej z tłuszczem i z piperyną z pieprzu.',
    przeciwwskazania:
      'Nadwrażliwość na ostryż. Nie stosować przy kamicy żółciowej, niedrożności lub zapaleniu dróg żółciowych ani chorobach wątroby. Preparaty z dużą dawką kurkuminy, zwłaszcza z piperyną, rzadko uszkadzały wątrobę; przy zażółceniu skóry lub ciemnym moczu trzeba je odstawić i iść do lekarza. Może nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych. Niezalecany w ciąży, w okresie karmienia piersią i u osób poniżej 18 lat; jako przyprawa jest bezpieczny. Dolegliwości trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'imbirowce',
      rodzina: 'imbirowate',
      rodzaj: 'ostryż',
    },
    wystepowanie:
      'Ostryż długi, znany jako kurkuma, pochodzi z południowej Azji i najpewniej powstał w uprawie, bo jest bezpłodny i rozmnaża się tylko z kłączy; dziko nie rośnie. Od tysięcy lat uprawia się go w Indiach, które wytwarzają większość światowych zbiorów, a także w Bangladeszu, Pakistanie, na Sri Lance, w Chinach, Indonezji, Tajlandii i Mjanmie oraz w tropikach Afryki i Ameryki. W Polsce nie zimuje w gruncie; można go hodować w doniczce, a surowiec pochodzi z importu.',
    opis:
      'Bylina o wysokości 60–100 cm, z owalnym kłączem głównym i odchodzącymi od niego walcowatymi, palczastymi odgałęzieniami, brązowawymi z zewnątrz i intensywnie pomarańczowożółtymi w środku, o korzennym zapachu. Z kłącza wyrastają kępy dużych, długoogonkowych, podłużnie lancetowatych, całobrzegich liści długości 30–50 cm. Ze środka kępy wyrasta walcowaty kłos z jasnozielonymi przysadkami, w górze białoróżowymi, między którymi rozwijają się bladożółte kwiaty. Od imbiru różni się szerokimi liśćmi na długich ogonkach i pomarańczowym kłączem.',
    uprawa:
      'Wymaga klimatu gorącego i wilgotnego, temperatury 20–30°C, obfitych opadów, półcienia i gleby żyznej, próchnicznej, przepuszczalnej. Rozmnaża się go przez kawałki kłącza z pąkami, sadzone na początku pory deszczowej. Kłącza zbiera się po 7–10 miesiącach, gdy liście żółkną i zasychają. W Polsce uprawia się go w dużej doniczce, w ciepłym i jasnym miejscu, obficie podlewając latem; zimą roślina zasycha i przechodzi w spoczynek, a kłącze przechowuje się w suchym podłożu.',
    pozyskiwanie:
      'Surowcem jest kłącze (Curcumae longae rhizoma), wykopywane 7–10 miesięcy po posadzeniu, gdy liście zaschną. Kłącza oczyszcza się, gotuje lub paruje przez 30–60 minut, co utrwala barwę i skraca suszenie, a następnie suszy na słońcu lub w suszarni przez kilkanaście dni, poleruje i miele na proszek. Kurkumina rozkłada się na świetle, dlatego surowiec przechowuje się w szczelnych, nieprzezroczystych pojemnikach, w suchym i chłodnym miejscu. Proszek barwi skórę i tkaniny na żółto.',
    zastosowanie:
      'Sproszkowane kłącze lub preparaty z nim przyjmuje się z posiłkami przy niestrawności, uczuciu pełności, wolnym trawieniu, wzdęciach i gazach, przy zaburzeniach wydzielania żółci oraz braku apetytu. Napar: 0,5–1 g (około pół łyżeczki) sproszkowanego kłącza zalewa się 150 ml wrzątku, parzy 10 minut i pije 2–3 razy dziennie, nie dłużej niż 2 tygodnie bez porady lekarza; gotowe preparaty dawkuje się zgodnie z ulotką. Preparaty z kurkuminą stosuje się też wspomagająco przy bólach stawów i chorobie zwyrodnieniowej, a w medycynie ajurwedyjskiej papkę z proszku przykłada się na stany zapalne skóry. Jako przyprawa, także w curry, jest bezpieczny. Nie stosować przy kamicy żółciowej, niedrożności lub zapaleniu dróg żółciowych ani chorobach wątroby; preparaty z dużą dawką kurkuminy rzadko uszkadzały wątrobę, więc przy zażółceniu skóry lub ciemnym moczu trzeba je odstawić i iść do lekarza. Może nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych. Nie zaleca się go w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Zapalenie stawów wymaga leczenia u lekarza.',
  },
  en: {
    nazwa: 'Turmeric',
    dzialanie:
      'The rhizome contains 3–5% curcuminoids (curcumin, demethoxycurcumin, bisdemethoxycurcumin), which give it its yellow-orange colour, 2–7% essential oil with turmerones and zingiberene, starch and polysaccharides. It stimulates the making of bile and the emptying of the gallbladder, helps the digestion of fats, and is carminative, anti-inflammatory and antioxidant. Curcumin is poorly absorbed from the gut, better with fat and with piperine from black pepper.',
    przeciwwskazania:
      'Hypersensitivity to turmeric. Do not use with gallstones, blocked or inflamed bile ducts, or liver disease. High-dose curcumin supplements, above all with piperine, have rarely caused liver damage; with yellowing of the skin or dark urine, stop them and see a doctor. It may add to the effect of anticoagulant and antiplatelet medicines. Not recommended in pregnancy, breastfeeding or under 18 years of age; as a spice it is safe. Complaints lasting longer than 2 weeks need advice from a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Zingiberales',
      rodzina: 'Zingiberaceae',
      rodzaj: 'Curcuma',
    },
    wystepowanie:
      'Turmeric comes from South Asia and most likely arose in cultivation, as it is sterile and spreads only from its rhizomes; it does not grow wild. For thousands of years it has been grown in India, which produces most of the world harvest, and also in Bangladesh, Pakistan, Sri Lanka, China, Indonesia, Thailand and Myanmar, and in the tropics of Africa and the Americas. In Poland it does not survive the winter outdoors; it can be grown in a pot, and the dried material is imported.',
    opis:
      'A perennial 60–100 cm tall with an oval main rhizome and cylindrical, finger-like branches, brownish outside and deep orange-yellow within, with a spicy smell. From the rhizome rise tufts of large, long-stalked, oblong-lanceolate, entire leaves 30–50 cm long. From the middle of the tuft grows a cylindrical spike with pale green bracts, pinkish white at the top, among which pale yellow flowers open. Broad leaves on long stalks and the orange rhizome tell it from ginger.',
    uprawa:
      'It needs a hot, humid climate, 20–30°C, plenty of rain, half shade and fertile, humus-rich, well-drained soil. It is propagated from pieces of rhizome with buds, planted at the start of the rainy season. The rhizomes are lifted after 7–10 months, when the leaves yellow and wither. In Poland it is grown in a large pot in a warm, bright place with generous watering in summer; in winter the plant dies back and rests, and the rhizome is kept in dry compost.',
    pozyskiwanie:
      'The part used is the rhizome (Curcumae longae rhizoma), lifted 7–10 months after planting, once the leaves have withered. The rhizomes are cleaned, boiled or steamed for 30–60 minutes, which fixes the colour and shortens drying, then dried in the sun or in a dryer for a couple of weeks, polished and ground to powder. Curcumin breaks down in light, so the dried material is kept in airtight, opaque containers in a dry, cool place. The powder stains skin and fabric yellow.',
    zastosowanie:
      'The powdered rhizome or products made from it are taken with meals for indigestion, a feeling of fullness, slow digestion, bloating and wind, for poor bile flow and loss of appetite. Infusion: 0.5–1 g (about half a teaspoon) of powdered rhizome is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, for no longer than 2 weeks without a doctor\'s advice; ready-made products are taken as the pack directs. Curcumin products are also used as a support for joint pain and osteoarthritis, and in Ayurvedic medicine a paste of the powder is laid on inflamed skin. As a spice, curry powder included, it is safe. Do not use it with gallstones, blocked or inflamed bile ducts or liver disease; high-dose curcumin supplements have rarely damaged the liver, so with yellowing of the skin or dark urine, stop them and see a doctor. It may add to the effect of anticoagulant and antiplatelet medicines. It is not recommended in pregnancy, while breastfeeding or under 18. Arthritis needs treatment by a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 90,
    stem: { count: 1, branching: 'none', color: '#6f9a4a' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'basal', color: '#4f8f3a', lengthCm: 40 },
    flower: { type: 'spike', color: '#f2d3df', center: '#f2d34a', size: 'medium', count: 1 },
    fruit: { type: 'none' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#e08a1e' },
    seed: 75,
    // tuft of broad long-stalked leaves, a stout spike of pale green and pink-tipped bracts; bright orange fingers of rhizome
    hallmarks: [],
  },
});
