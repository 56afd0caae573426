import { defineHerb } from '../schema';

export default defineHerb({
  id: 99,
  nazwaSystematyczna: 'Centella asiatica (L.) Urb.',
  ailments: [
    'wounds',
    'skin-ulcers',
    'scars',
    'burns',
    'varicose-veins',
    'heavy-legs',
    'poor-circulation',
    'cellulite',
    'memory-problems',
  ],
  pl: {
    nazwa: 'Wąkrota azjatycka',
    dzialanie:
      'Ziele zawiera triterpeny: glikozydy azjatykozyd i madekasozyd oraz kwasy azjatykowy i madekasowy, a także flawonoidy (kwercetyna, kemferol), poliacetyleny i ślady olejku. Triterpeny pobudzają fibroblasty do wytwarzania kolagenu, przyspieszają gojenie ran i owrzodzeń, sprzyjają powstawaniu gładszej blizny, działają przeciwzapalnie i przeciwutleniająco. Poprawiają też napięcie ścian żył i krążenie w drobnych naczyniach, zmniejszając obrzęki i uczucie ciężkich nóg.',
    przeciwwskazania:
      'Nadwrażliwość na wąkrotę lub inne selerowate; na skórze bywa przyczyną wyprysku kontaktowego. Nie nakłada się jej na rany zakażone ani ropiejące. Przyjmowana doustnie rzadko uszkadzała wątrobę, więc nie przyjmuje się jej przy chorobach wątroby ani z lekami obciążającymi wątrobę, a zwykle najwyżej 6 tygodni. Nie zaleca się jej w ciąży i przy karmieniu piersią (poza kremami na rozstępy) ani u dzieci poniżej 12 lat. Owrzodzenia goleni, rany niegojące się ponad 2 tygodnie i obrzęki nóg wymagają leczenia u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'centella',
    },
    wystepowanie:
      'Wąkrota azjatycka rośnie w tropikach i podzwrotnikach całego świata, najliczniej w Azji Południowej i Południowo-Wschodniej, od Indii i Sri Lanki po Chiny, Indonezję i Australię, a także na Madagaskarze i w Afryce. Spotyka się ją w miejscach wilgotnych i podmokłych: na brzegach pól ryżowych, rowów i rzek, na mokrych łąkach i trawnikach. W ajurwedzie i medycynie chińskiej jest używana od wieków, a jej liście je się w sałatkach. Surowiec pochodzi z Madagaskaru, Indii i Chin. W Polsce nie zimuje w gruncie.',
    opis:
      'Płożąca się bylina o wysokości 5–15 cm, z długimi, czerwonawymi rozłogami, które ukorzeniają się w węzłach. Z każdego węzła wyrasta pęczek liści na długich ogonkach, długości 5–20 cm. Blaszki liściowe są nerkowate lub okrągławe, szerokości 2–6 cm, karbowane, gładkie i jasnozielone. Pod liśćmi, na krótkich szypułkach, wyrastają drobne baldaszki złożone z 3–4 maleńkich, czerwonawych lub białawych kwiatów. Owocem jest spłaszczona, żeberkowana rozłupnia długości 3–5 mm. Podobna wąkrota zwyczajna ma tarczowate liście z ogonkiem w środku blaszki. W obecnej systematyce należy do rodzaju centella (Centella), a dawniej do rodzaju wąkrota (Hydrocotyle), od którego pochodzi jej polska nazwa.',
    uprawa:
      'Lubi ciepło, półcień lub słońce i stale wilgotną, a nawet podmokłą, żyzną glebę; nie znosi mrozu ani przesuszenia. Rozmnaża się ją bardzo łatwo przez ukorzenione odcinki rozłogów lub z nasion wysiewanych na wilgotne podłoże w temperaturze około 20°C. Szybko rozrasta się w gęsty kobierzec. Na plantacjach liście zbiera się co 2–3 miesiące. W Polsce uprawia się ją w doniczce lub w ogrodzie jako roślinę jednoroczną, w podstawce z wodą lub nad oczkiem wodnym, a na zimę przenosi do jasnego, ciepłego pomieszczenia.',
    pozyskiwanie:
      'Surowcem jest ziele (Centellae asiaticae herba), czyli liście z ogonkami i rozłogami, zbierane ręcznie kilka razy w roku. Po umyciu suszy się je w cieniu lub w suszarni w temperaturze do 50°C. Farmakopea wymaga w surowcu co najmniej 6% pochodnych triterpenowych w przeliczeniu na azjatykozyd. Do leków i kosmetyków przygotowuje się z niego oczyszczone, standaryzowane wyciągi triterpenowe, które zawierają azjatykozyd i kwasy azjatykowy i madekasowy. Surowiec przechowuje się w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Na skórę stosuje się gotowe maści, kremy i żele z wyciągiem, nakładane 1–2 razy dziennie zgodnie z ulotką, na drobne rany, otarcia, powierzchowne oparzenia i owrzodzenia, na świeże blizny po zagojeniu ran, na rozstępy i przy cellulicie; nie nakłada się ich na rany zakażone ani ropiejące. Doustnie przyjmuje się tylko standaryzowane wyciągi w tabletkach, zgodnie z ulotką, przy przewlekłej niewydolności żylnej, żylakach, uczuciu ciężkich nóg i zaburzeniach krążenia, a w ajurwedzie także przy zaburzeniach pamięci, choć dowody są słabe; w domu się jej nie przygotowuje. Doustnie bierze się ją najwyżej 6 tygodni i nigdy przy chorobach wątroby ani z lekami obciążającymi wątrobę, bo rzadko ją uszkadzała. Nie zaleca się jej w ciąży i podczas karmienia piersią (poza kremami na rozstępy) ani u dzieci poniżej 12 lat. Owrzodzenia goleni, rany niegojące się ponad 2 tygodnie i obrzęki nóg wymagają leczenia u lekarza.',
  },
  en: {
    nazwa: 'Gotu kola',
    dzialanie:
      'The herb contains triterpenes: the glycosides asiaticoside and madecassoside and asiatic and madecassic acids, as well as flavonoids (quercetin, kaempferol), polyacetylenes and traces of essential oil. The triterpenes stimulate fibroblasts to make collagen, speed the healing of wounds and ulcers, favour a smoother scar, and are anti-inflammatory and antioxidant. They also improve the tone of vein walls and the circulation in small vessels, lessening swelling and the feeling of heavy legs.',
    przeciwwskazania:
      'Hypersensitivity to gotu kola or other plants of the carrot family; on the skin it can cause contact eczema. It is not put on infected or weeping wounds. Taken by mouth it has rarely damaged the liver, so it is not swallowed with liver disease or with drugs that burden the liver, and usually for 6 weeks at most. It is not advised in pregnancy and breastfeeding (apart from stretch-mark creams) or in children under 12. Leg ulcers, wounds not healing after 2 weeks and swollen legs need treatment by a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Centella',
    },
    wystepowanie:
      'Gotu kola grows in the tropics and subtropics around the world, most of all in South and South-East Asia, from India and Sri Lanka to China, Indonesia and Australia, and also in Madagascar and Africa. It is found in damp and wet places: on the edges of rice fields, ditches and rivers, on wet meadows and lawns. It has been used for centuries in Ayurveda and Chinese medicine, and its leaves are eaten in salads. The dried material comes from Madagascar, India and China. In Poland it does not survive the winter outdoors.',
    opis:
      'A creeping perennial 5–15 cm tall with long, reddish runners that root at the nodes. A bunch of leaves on long stalks, 5–20 cm long, grows from each node. The blades are kidney-shaped or roundish, 2–6 cm across, scalloped, smooth and bright green. Beneath the leaves, on short stalks, grow small umbels of 3–4 tiny, reddish or whitish flowers. The fruit is a flattened, ribbed schizocarp 3–5 mm long. The similar marsh pennywort has shield-shaped leaves with the stalk in the middle of the blade. It was formerly placed in the pennywort genus, Hydrocotyle.',
    uprawa:
      'It likes warmth, half-shade or sun and a fertile soil that stays moist or even wet; it does not tolerate frost or drying out. It is propagated very easily from rooted pieces of runner or from seed sown on moist compost at about 20°C. It soon spreads into a dense mat. On plantations the leaves are cut every 2–3 months. In Poland it is grown in a pot or in the garden as an annual, in a saucer of water or by a pond, and brought into a bright, warm room for the winter.',
    pozyskiwanie:
      'The part used is the herb (Centellae asiaticae herba), the leaves with their stalks and runners, picked by hand several times a year. After washing they are dried in shade or in a dryer at no more than 50°C. The pharmacopoeia requires at least 6% triterpene derivatives in the dried material, calculated as asiaticoside. Purified, standardised triterpene extracts holding asiaticoside and asiatic and madecassic acids are made from it for medicines and cosmetics. The dried material is stored in airtight containers in a dry place.',
    zastosowanie:
      'On the skin, ready-made ointments, creams and gels with the extract are applied 1–2 times a day as the pack directs to minor wounds, grazes, superficial burns and ulcers, to fresh scars once the wound has healed, to stretch marks and to cellulite; they are not put on infected or weeping wounds. By mouth only standardised extracts in tablets are taken, as the pack directs, for chronic venous insufficiency, varicose veins, heavy legs and poor circulation, and in Ayurveda also for memory problems, though the evidence is weak; it is not prepared at home. By mouth it is taken for 6 weeks at most and never with liver disease or with drugs that burden the liver, since it has rarely damaged the liver. It is not advised in pregnancy and breastfeeding (apart from stretch-mark creams) or in children under 12. Leg ulcers, wounds not healing after 2 weeks and swollen legs need treatment by a doctor.',
  },
  picture: {
    habit: 'rosette',
    form: 'mat',
    heightCm: 10,
    stem: { count: 4, branching: 'few', color: '#8a5a4b' },
    leaf: { shape: 'round', margin: 'crenate', arrangement: 'basal', color: '#4f8a3f', lengthCm: 4, base: 'heart' },
    flower: { type: 'tiny', color: '#b87a84', center: '#e8b0bf', size: 'tiny', count: 2, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#8a8a5b' },
    partUsed: 'herb',
    seed: 99,
    // low mat of long-stalked kidney-shaped scalloped leaves on creeping red runners; tiny pink flowers
    hallmarks: ['runners'],
  },
});
