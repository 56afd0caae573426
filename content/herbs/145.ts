import { defineHerb } from '../schema';

export default defineHerb({
  id: 145,
  nazwaSystematyczna: 'Populus nigra L.',
  ailments: [
    'wounds',
    'skin-inflammation',
    'sunburn',
    'chilblains',
    'haemorrhoids',
    'cough',
    'cold',
    'joint-pain',
  ],
  pl: {
    nazwa: 'Topola czarna',
    dzialanie:
      'Pąki pokrywa lepka, wonna żywica z flawonoidami (pinocembryna, chryzyna, galangina, pinobanksyna), estrami kwasów kawowego i cynamonowego, glikozydami fenolowymi (salicyna, populina) i olejkiem eterycznym bogatym w seskwiterpeny. Działają przeciwzapalnie, przeciwbakteryjnie i przeciwgrzybiczo, przyspieszają gojenie ran i naskórka, a salicylany łagodzą ból. Z żywicy pąków topoli pszczoły wytwarzają propolis, stąd podobieństwo składu i działania obu surowców.',
    przeciwwskazania:
      'Nadwrażliwość na topolę, salicylany (w tym kwas acetylosalicylowy), propolis i balsam peruwiański, bo możliwe są reakcje krzyżowe; na skórze mogą wystąpić wypryski kontaktowe. Nie nakładać na rozległe, głębokie lub zakażone rany. Wewnętrznie nie stosować przy uczuleniu na salicylany, astmie wywoływanej przez leki przeciwbólowe ani z lekami przeciwzakrzepowymi. Nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Rany, które się nie goją, ropieją lub są rozległe, wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'malpigiowce',
      rodzina: 'wierzbowate',
      rodzaj: 'topola',
    },
    wystepowanie:
      'Topola czarna rośnie w Europie, z wyjątkiem dalekiej północy, w zachodniej i środkowej Azji oraz w północnej Afryce. W Polsce występuje głównie w dolinach dużych rzek, jak Wisła, Odra i Bug, w nadrzecznych łęgach wierzbowo-topolowych, na piaszczystych łachach i wilgotnych zaroślach. Rodzime drzewa są coraz rzadsze, bo krzyżują się z sadzonymi masowo topolami kanadyjskimi i wypiera je regulacja rzek. Jej odmiana o kolumnowym pokroju, topola włoska, rośnie przy drogach i w parkach.',
    opis:
      'Drzewo o wysokości 20–30 m, o szerokiej, nieregularnej koronie i ciemnej, głęboko spękanej korze, często z guzowatymi naroślami na pniu. Pąki są stożkowate, zaostrzone, lepkie od żywicy i balsamicznie pachnące. Liście skrętoległe, trójkątne lub romboidalne, długo zaostrzone, karbowano-piłkowane, długości 5–10 cm, na bocznie spłaszczonych ogonkach. Jest dwupienna: w marcu i kwietniu, przed liśćmi, kwitnie zwisającymi kotkami, męskimi czerwonymi, żeńskimi zielonkawymi. Owocami są torebki, które w maju uwalniają nasiona otoczone białym puchem.',
    uprawa:
      'Lubi pełne słońce i gleby wilgotne, żyzne, piaszczyste lub gliniaste, dobrze znosi okresowe zalewanie. Rośnie bardzo szybko, ale żyje krócej niż dęby i lipy. Rozmnaża się ją najłatwiej z sadzonek zdrewniałych lub żywokołów, które wtyka się wczesną wiosną w wilgotną ziemię, bo szybko się ukorzeniają. Do sadzenia w celu ochrony rodzimego gatunku wybiera się drzewa pochodzące z naturalnych stanowisk. W ogrodach sadzi się głównie drzewa męskie, bo żeńskie obsypują otoczenie puchem. Korzenie mogą uszkadzać nawierzchnie.',
    pozyskiwanie:
      'Surowcem są pąki liściowe (Populi gemma), zbierane od lutego do kwietnia, przed rozwinięciem liści, gdy są nabrzmiałe i lepkie od żywicy. Zrywa się je z dolnych gałęzi lub ze świeżo ściętych, zwykle z drzew topoli czarnej i jej mieszańców. Suszy się je w cienkiej warstwie, w temperaturze pokojowej lub w suszarni do 35°C, bo w wyższej żywica topnieje, a olejek ulatnia się. Przechowuje się je w szczelnych słojach, w chłodnym i ciemnym miejscu. Z pąków przygotowuje się maści, nalewki i wyciągi olejowe.',
    zastosowanie:
      'Gotową maść lub wyciąg olejowy z pąków nakłada się cienko 2–3 razy dziennie, zgodnie z ulotką, na powierzchowne rany, otarcia i drobne uszkodzenia skóry, przy powierzchownych stanach zapalnych skóry, oparzeniach słonecznych, odmrożeniach i odmrozinach oraz na hemoroidy zewnętrzne. W medycynie ludowej nalewkę z pąków przyjmuje się, w dawce podanej na opakowaniu, przy kaszlu i przeziębieniu jako środek wykrztuśny i napotny, a nacierano nią stawy i mięśnie przy dolegliwościach reumatycznych. Pąki są składnikiem maści gojących i mieszanek na przeziębienie. Nie nakładać na rany rozległe, głębokie lub zakażone; u osób uczulonych na salicylany, propolis lub balsam peruwiański może wystąpić wyprysk kontaktowy. Doustnie nie stosować przy uczuleniu na salicylany, astmie po lekach przeciwbólowych ani razem z lekami przeciwzakrzepowymi. Preparatów z topoli nie stosuje się w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Rany, które się nie goją lub ropieją, wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Black poplar',
    dzialanie:
      'The buds are coated in a sticky, fragrant resin with flavonoids (pinocembrin, chrysin, galangin, pinobanksin), esters of caffeic and cinnamic acids, phenolic glycosides (salicin, populin) and an essential oil rich in sesquiterpenes. They are anti-inflammatory, antibacterial and antifungal, speed the healing of wounds and skin, and the salicylates ease pain. Bees make propolis from the resin of poplar buds, hence the likeness in make-up and action of the two substances.',
    przeciwwskazania:
      'Hypersensitivity to poplar, salicylates (including aspirin), propolis and balsam of Peru, as cross-reactions are possible; contact eczema may appear on the skin. Do not apply it to large, deep or infected wounds. By mouth, do not use it with a salicylate allergy, asthma triggered by painkillers or with anticoagulants. Do not use it in pregnancy, while breastfeeding or in children under 12. Wounds that do not heal, fester or are large need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malpighiales',
      rodzina: 'Salicaceae',
      rodzaj: 'Populus',
    },
    wystepowanie:
      'Black poplar grows in Europe, except the far north, in western and central Asia and in North Africa. In Poland it occurs mainly in the valleys of the large rivers such as the Vistula, Oder and Bug, in riverside willow and poplar woods, on sandbanks and in moist thickets. Native trees are becoming rarer, as they cross with the widely planted Canadian poplars and river regulation drives them out. Its columnar form, the Lombardy poplar, grows along roads and in parks.',
    opis:
      'A tree 20–30 m tall, with a broad, irregular crown and dark, deeply furrowed bark, often with knobbly burrs on the trunk. The buds are conical, pointed, sticky with resin and have a balsamic scent. The leaves are alternate, triangular or diamond-shaped, long-pointed, crenate-toothed, 5–10 cm long, on flattened stalks. Male and female flowers grow on separate trees: in March and April, before the leaves, hanging catkins appear, red on male trees, greenish on female ones. The fruits are capsules that in May release seeds wrapped in white fluff.',
    uprawa:
      'It likes full sun and moist, fertile, sandy or loamy soils, and tolerates seasonal flooding well. It grows very fast but lives less long than oaks and limes. It is most easily propagated from hardwood cuttings or live stakes pushed into moist ground in early spring, as they root quickly. To protect the native species, trees from wild stands are chosen for planting. In gardens mainly male trees are planted, as female ones shower their surroundings with fluff. The roots may damage paving.',
    pozyskiwanie:
      'The part used is the leaf bud (Populi gemma), gathered from February to April, before the leaves open, when the buds are swollen and sticky with resin. They are picked from lower branches or from freshly felled ones, usually from black poplar and its hybrids. They are dried in a thin layer at room temperature or in a dryer at up to 35°C, since at higher heat the resin melts and the oil evaporates. They are stored in airtight jars in a cool, dark place. The buds are made into ointments, tinctures and oil extracts.',
    zastosowanie:
      'A ready-made ointment or oil extract of the buds is applied thinly 2–3 times a day, as the pack directs, to superficial wounds, grazes and minor skin injuries, for superficial skin inflammation, sunburn, frostbite and chilblains, and to external haemorrhoids. In folk medicine a tincture of the buds is taken, at the dose on the pack, for cough and colds as an expectorant and to promote sweating, and it was rubbed into joints and muscles for rheumatic complaints. The buds are part of healing ointments and cold remedies. Do not apply it to large, deep or infected wounds; people allergic to salicylates, propolis or balsam of Peru may get contact eczema. By mouth, do not use it with a salicylate allergy, asthma triggered by painkillers or together with anticoagulants. Poplar products are not used in pregnancy, while breastfeeding or in children under 12. Wounds that do not heal or fester need a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 2500,
    stem: { count: 1, branching: 'few', color: '#4d463f' },
    leaf: {
      shape: 'ovate',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#4f7a36',
      lengthCm: 8,
      base: 'rounded',
      texture: 'glossy',
    },
    flower: { type: 'catkin', color: '#a8323c', size: 'small', count: 4, posture: 'nodding' },
    fruit: { type: 'capsule', color: '#9aa46a' },
    partUsed: 'buds',
    seed: 145,
    // glossy diamond-shaped long-stalked leaves with a broad flat base; hanging crimson catkins
    hallmarks: [],
  },
});
