import { defineHerb } from '../schema';

export default defineHerb({
  id: 225,
  nazwaSystematyczna: 'Myrtus communis L.',
  ailments: ['bronchitis', 'wet-cough', 'cough', 'sinusitis', 'catarrh', 'cold', 'acne', 'wounds', 'diarrhoea'],
  pl: {
    nazwa: 'Mirt zwyczajny',
    dzialanie:
      'Liście zawierają 0,3–0,8% olejku eterycznego z 1,8-cyneolem, alfa-pinenem, octanem mirtenylu, limonenem i linalolem, 15–20% garbników, flawonoidy (glikozydy mirycetyny i kwercetyny) oraz acylofloroglucynole, takie jak mirtukomulon. Olejek rozrzedza wydzielinę w drogach oddechowych, ułatwia jej odkrztuszanie i działa odkażająco. Mirtukomulon działa przeciwbakteryjnie i przeciwzapalnie, także na bakterie trądzikowe, a garbniki ściągają, przeciwdziałają biegunce i sprzyjają gojeniu ran.',
    przeciwwskazania:
      'Nadwrażliwość na mirt lub inne mirtowate (eukaliptus, drzewo herbaciane). Olejku nie stosuje się u dzieci poniżej 30 miesięcy, zwłaszcza na twarz i do inhalacji, bo grozi skurczem krtani; u astmatyków inhalacja może wywołać duszność. Doustnie olejek tylko w gotowych preparatach, nie przy zapaleniu żołądka, jelit i dróg żółciowych ani przy ciężkich chorobach wątroby. Niezalecany w ciąży i podczas karmienia piersią. Garbniki osłabiają wchłanianie leków i żelaza. Kaszel ponad tydzień, duszność lub gorączka wymagają lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'mirtowate',
      rodzaj: 'mirt',
    },
    wystepowanie:
      'Mirt zwyczajny rośnie w basenie Morza Śródziemnego, w Europie Południowej i Afryce Północnej, na Wyspach Kanaryjskich i Maderze oraz w zachodniej Azji aż po Iran i Afganistan. Zasiedla makię, zarośla nadmorskie i brzegi potoków. W starożytności poświęcony był Afrodycie, a gałązki mirtu od wieków zdobią bukiety i wianki ślubne, także w Polsce. Na Sardynii i Korsyce z jagód robi się likier mirto. W Polsce nie zimuje w gruncie i jest tradycyjną rośliną doniczkową.',
    opis:
      'Zimozielony, gęsty krzew wysokości 1–3 m, o czerwonawych, gruczołowato owłosionych młodych pędach. Liście naprzeciwległe, krótkoogonkowe, jajowato lancetowate, długości 2–5 cm, całobrzegie, skórzaste, ciemnozielone i błyszczące; pod światło widać w nich przejrzyste kropki zbiorników olejku, a po roztarciu silnie pachną. Latem w kątach liści kwitną pachnące, białe kwiaty średnicy 2–3 cm z pięcioma płatkami i pękiem licznych, długich pręcików. Owocem jest granatowoczarna jagoda długości do 1 cm, uwieńczona resztkami kielicha.',
    uprawa:
      'Lubi słońce lub lekki półcień, ciepło i glebę przepuszczalną, kwaśną lub obojętną; w donicy podlewa się go miękką wodą, bo nie lubi wapnia. Znosi przymrozki do około −5°C, dlatego w Polsce uprawia się go w donicach, latem na tarasie, a zimą w jasnym pomieszczeniu w temperaturze 5–10°C. Rozmnaża się go latem z sadzonek półzdrewniałych, a rzadziej z nasion. Dobrze znosi cięcie i można go formować w kule i szpalery. Przesuszenie bryły korzeniowej powoduje opadanie liści.',
    pozyskiwanie:
      'Surowcem są liście (Myrti folium), zbierane przed kwitnieniem lub w jego trakcie, i destylowany z nich z parą wodną olejek eteryczny. Liście suszy się w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby nie stracić olejku, i przechowuje w szczelnych pojemnikach, z dala od światła. Jagody zbiera się jesienią i zimą, gdy są granatowe, i przerabia na nalewki i likiery lub suszy. Do preparatów na drogi oddechowe używa się oczyszczonych frakcji olejku.',
    zastosowanie:
      'Napar z 1–2 g liści na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie przy kaszlu z zalegającą wydzieliną, zapaleniu oskrzeli, zapaleniu zatok, nieżycie dróg oddechowych i przeziębieniu. Do inhalacji dodaje się 2–3 krople olejku do 1 litra gorącej wody i wdycha parę przez 5–10 minut. Gotowe kapsułki z frakcją olejku przyjmuje się zgodnie z ulotką; samego olejku się nie połyka. Odwarem z 2 g liści lub jagód na 150 ml wody przemywa się skórę przy trądziku i drobne rany, a przy lekkiej biegunce pije się go 2–3 razy dziennie, najdłużej 3 dni. Olejku nie stosuje się u dzieci poniżej 30 miesięcy, zwłaszcza na twarz i do inhalacji, a u astmatyków inhalacja może wywołać duszność. Mirt nie jest zalecany w ciąży ani podczas karmienia piersią; garbniki osłabiają wchłanianie leków i żelaza. Kaszel trwający ponad tydzień, duszność lub gorączka wymagają lekarza.',
  },
  en: {
    nazwa: 'Common myrtle',
    dzialanie:
      'The leaves contain 0.3–0.8% essential oil with 1,8-cineole, alpha-pinene, myrtenyl acetate, limonene and linalool, 15–20% tannins, flavonoids (myricetin and quercetin glycosides) and acylphloroglucinols such as myrtucommulone. The oil thins the secretions of the airways, makes them easier to cough up and disinfects. Myrtucommulone is antibacterial and anti-inflammatory, also against acne bacteria, and the tannins are astringent, counter diarrhoea and help wounds heal.',
    przeciwwskazania:
      'Hypersensitivity to myrtle or its relatives (eucalyptus, tea tree). The oil is not used in children under 30 months, above all on the face or for inhalation, as it can cause a spasm of the larynx; inhaling it may make asthma worse. By mouth the oil is taken only in ready-made products, not with stomach, bowel or bile duct inflammation or severe liver disease. Not advised in pregnancy and breastfeeding. Tannins reduce the uptake of medicines and iron. A cough over a week, breathlessness or fever need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Myrtaceae',
      rodzaj: 'Myrtus',
    },
    wystepowanie:
      'Common myrtle grows around the Mediterranean, in southern Europe and North Africa, on the Canary Islands and Madeira, and in western Asia as far as Iran and Afghanistan. It lives in maquis, coastal scrub and along streams. In antiquity it was sacred to Aphrodite, and sprigs of myrtle have for centuries adorned wedding bouquets and wreaths, also in Poland. In Sardinia and Corsica the berries are made into mirto liqueur. In Poland it does not survive the winter outdoors and is a traditional pot plant.',
    opis:
      'A dense evergreen shrub 1–3 m tall with reddish young shoots bearing glandular hairs. The leaves are opposite, short-stalked, ovate-lanceolate, 2–5 cm long, entire, leathery, dark green and glossy; held against the light they show clear dots of oil glands, and they smell strongly when crushed. In summer fragrant white flowers 2–3 cm across open in the leaf axils, with five petals and a tuft of many long stamens. The fruit is a blue-black berry up to 1 cm long, crowned by the remains of the calyx.',
    uprawa:
      'It likes sun or light shade, warmth and well-drained, acid or neutral soil; in a pot it is watered with soft water, since it dislikes lime. It bears frosts down to about −5°C, so in Poland it is grown in pots, on the terrace in summer and in a bright room at 5–10°C in winter. It is raised from semi-ripe cuttings in summer, and less often from seed. It takes clipping well and can be shaped into balls and hedges. If the root ball dries out, the leaves drop.',
    pozyskiwanie:
      'The part used is the leaf (Myrti folium), gathered before or during flowering, and the essential oil distilled from it with steam. The leaves are dried in shade and a draught or in a dryer at up to 35°C so as not to lose the oil, and stored in airtight containers away from light. The berries are gathered in autumn and winter, when they are dark blue, and made into tinctures and liqueurs or dried. Products for the airways use purified fractions of the oil.',
    zastosowanie:
      'An infusion of 1–2 g of the leaves in 150 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day for a cough with phlegm, bronchitis, sinusitis, catarrh of the airways and colds. For steam inhalation 2–3 drops of the oil are added to 1 litre of hot water and the steam is breathed in for 5–10 minutes. Ready-made capsules with an oil fraction are taken as the pack directs; the oil itself is not swallowed. A decoction of 2 g of the leaves or berries in 150 ml of water is used to wash acne-prone skin and minor wounds, and for mild diarrhoea it is drunk 2–3 times a day, for 3 days at most. The oil is not used in children under 30 months, above all on the face or for inhalation, and in people with asthma inhaling it may bring on breathlessness. Myrtle is not advised in pregnancy or breastfeeding; its tannins reduce the uptake of medicines and iron. A cough lasting over a week, breathlessness or fever need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 200,
    stem: { count: 1, branching: 'many', color: '#8a5a42' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'opposite', color: '#2f5a2f', lengthCm: 3.5, texture: 'glossy' },
    flower: { type: 'five-petal', color: '#fbfbf5', center: '#f2e4b0', size: 'small', count: 6 },
    fruit: { type: 'berry', color: '#2a2a4a', sizeCm: 1, posture: 'hanging' },
    partUsed: 'leaves',
    seed: 225,
    // small glossy pointed opposite leaves dotted with see-through oil glands, white flowers with a puff of long stamens on long stalks from the axils
    hallmarks: ['glossy', 'stamens', 'translucent', 'longStalk'],
  },
});
