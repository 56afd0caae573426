import { defineHerb } from '../schema';

export default defineHerb({
  id: 144,
  nazwaSystematyczna: 'Juglans regia L.',
  ailments: [
    'skin-inflammation',
    'eczema',
    'acne',
    'sweating',
    'fungal-infection',
    'itching',
    'mouth-inflammation',
    'gum-inflammation',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Orzech włoski',
    dzialanie:
      'Liście zawierają około 10% garbników elagowych, flawonoidy (glikozydy kwercetyny, kemferolu i mirycetyny), kwasy fenolowe, ślady olejku eterycznego, witaminę C oraz glukozyd hydrojuglonu, z którego w świeżych liściach i zielonych łupinach owoców powstaje naftochinon juglon. Garbniki działają ściągająco, przeciwzapalnie i zmniejszają pocenie się, a juglon przeciwgrzybiczo i przeciwbakteryjnie. Juglon barwi skórę na brązowo i w dużych stężeniach ją drażni.',
    przeciwwskazania:
      'Nadwrażliwość na orzech włoski; osoby uczulone na orzechy powinny unikać także preparatów z liści. Nie stosować na rozległe rany i duże powierzchnie uszkodzonej skóry. Wewnętrznie tylko kilka dni, bo juglon w badaniach laboratoryjnych uszkadzał materiał genetyczny; zielonych łupin nie przyjmuje się doustnie. Nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Garbniki zmniejszają wchłanianie żelaza i leków. Zmiany skórne, które nie mijają po tygodniu lub się szerzą, wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bukowce',
      rodzina: 'orzechowate',
      rodzaj: 'orzech',
    },
    wystepowanie:
      'Orzech włoski pochodzi z gór środkowej Azji, od Bałkanów i Kaukazu po Himalaje i zachodnie Chiny, gdzie tworzy dzikie lasy orzechowe. Uprawiany od starożytności, rozpowszechnił się w całej Europie, a dziś na owoce sadzi się go także w obu Amerykach. W Polsce rośnie w sadach, ogrodach, przy domach i drogach, zwłaszcza w cieplejszych rejonach kraju, a z nasion roznoszonych przez ptaki i wiewiórki coraz częściej dziczeje na skrajach lasów i w zaroślach. W ostre zimy bywa uszkadzany przez mróz.',
    opis:
      'Okazałe drzewo o wysokości 10–25 m, o szerokiej koronie i gładkiej, srebrzystoszarej, z wiekiem spękanej korze. Liście skrętoległe, nieparzystopierzaste, długości 20–40 cm, z 5–9 eliptycznymi, całobrzegimi listkami, z których szczytowy jest największy; roztarte silnie i swoiście pachną. W maju kwitnie: kwiaty męskie tworzą zwisające, zielone kotki, a żeńskie siedzą po 1–3 na końcach pędów. Owocem jest kulisty pestkowiec z zieloną, mięsistą łupiną, która jesienią czernieje i pęka, uwalniając orzech w twardej, pomarszczonej skorupie.',
    uprawa:
      'Lubi stanowiska ciepłe, słoneczne i osłonięte, z dala od zastoisk mrozowych, oraz gleby głębokie, żyzne, przepuszczalne, zasobne w wapń. Młode drzewa i pąki uszkadzają przymrozki wiosenne. Rozmnaża się go z orzechów wysiewanych jesienią lub po stratyfikacji wiosną, a odmiany owocowe przez szczepienie. Ma głęboki korzeń palowy i źle znosi przesadzanie. Cięcie przeprowadza się latem, bo wiosną rany silnie krwawią. Juglon wydzielany przez korzenie i opadłe liście hamuje wzrost wielu roślin pod koroną.',
    pozyskiwanie:
      'Surowcem są liście (Juglandis folium), a w medycynie ludowej także zielone łupiny owoców (Juglandis fructus cortex). Liście zbiera się w czerwcu i lipcu, gdy są w pełni rozwinięte, zrywając same listki bez osi liścia. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 50°C; powinny zachować zieloną barwę, bo zbrązowiałe tracą wartość. Zielone łupiny zbiera się w sierpniu i wrześniu, w rękawicach, bo trwale barwią skórę. Surowiec przechowuje się w suchym, ciemnym miejscu.',
    zastosowanie:
      'Odwar z liści stosuje się przede wszystkim zewnętrznie: 2–3 g liści gotuje się 15 minut w 100 ml wody i po ostudzeniu używa 2–3 razy dziennie do okładów, przemywań i kąpieli częściowych przy powierzchownych stanach zapalnych skóry, wypryskach, trądziku i swędzeniu, do kąpieli dłoni i stóp przy nadmiernej potliwości i grzybicy oraz, rozcieńczony, do płukania jamy ustnej przy zapaleniu błony śluzowej i dziąseł. W medycynie ludowej napar z 1,5 g liści na 150 ml wrzącej wody pije się 2 razy dziennie przy łagodnej biegunce, najwyżej 3 dni, bo juglon w badaniach laboratoryjnych uszkadzał materiał genetyczny; zielonych łupin nie wolno przyjmować doustnie. Odwaru z liści i łupin używano do przyciemniania włosów, a jądra orzechów są cennym pokarmem. Nie stosować na rozległe rany i duże powierzchnie uszkodzonej skóry, w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat; garbniki zmniejszają wchłanianie żelaza i leków. Zmiany skórne, które nie mijają po tygodniu lub się szerzą, wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Walnut',
    dzialanie:
      'The leaves contain about 10% ellagitannins, flavonoids (quercetin, kaempferol and myricetin glycosides), phenolic acids, traces of essential oil, vitamin C and the hydrojuglone glucoside, from which the naphthoquinone juglone forms in fresh leaves and green fruit husks. The tannins are astringent and anti-inflammatory and reduce sweating, while juglone is antifungal and antibacterial. Juglone stains the skin brown and irritates it in high concentrations.',
    przeciwwskazania:
      'Hypersensitivity to walnut; people allergic to nuts should also avoid preparations of the leaves. Do not use it on large wounds or large areas of broken skin. By mouth use it only for a few days, as juglone damaged genetic material in laboratory tests; the green husks are not taken internally. Do not use it in pregnancy, while breastfeeding or in children under 12. The tannins lessen the uptake of iron and medicines. Skin changes that do not clear within a week or spread need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fagales',
      rodzina: 'Juglandaceae',
      rodzaj: 'Juglans',
    },
    wystepowanie:
      'Walnut comes from the mountains of central Asia, from the Balkans and the Caucasus to the Himalayas and western China, where it forms wild walnut forests. Grown since ancient times, it spread throughout Europe, and today it is also planted for its nuts in the Americas. In Poland it grows in orchards, gardens, by houses and roads, above all in the warmer parts of the country, and from nuts carried off by birds and squirrels it more and more often runs wild at forest edges and in scrub. Hard winters may damage it.',
    opis:
      'A stately tree 10–25 m tall, with a broad crown and smooth, silvery-grey bark that cracks with age. The leaves are alternate, odd-pinnate, 20–40 cm long, with 5–9 elliptic, entire leaflets, the end one the largest; crushed, they have a strong, peculiar smell. It flowers in May: the male flowers form hanging green catkins, the female ones sit in ones to threes at the shoot tips. The fruit is a round drupe with a green, fleshy husk that blackens and splits in autumn, releasing the nut in a hard, wrinkled shell.',
    uprawa:
      'It likes warm, sunny, sheltered places away from frost hollows and deep, fertile, well-drained soils rich in lime. Late spring frosts damage young trees and buds. It is raised from nuts sown in autumn or after stratification in spring, and fruiting varieties by grafting. It has a deep taproot and dislikes being moved. It is pruned in summer, since in spring the cuts bleed heavily. The juglone given off by its roots and fallen leaves holds back the growth of many plants under the crown.',
    pozyskiwanie:
      'The part used is the leaf (Juglandis folium), and in folk medicine also the green fruit husk (Juglandis fructus cortex). The leaves are picked in June and July, when fully grown, taking only the leaflets without the leaf axis. They are dried quickly in a thin layer in shade and a draught or in a dryer at up to 50°C; they should stay green, as browned leaves lose their value. The green husks are gathered in August and September, wearing gloves, as they stain the skin lastingly. The dried material is stored in a dry, dark place.',
    zastosowanie:
      'A decoction of the leaves is used above all on the skin: 2–3 g of leaves is boiled for 15 minutes in 100 ml of water and, once cool, used 2–3 times a day for compresses, washes and partial baths in superficial skin inflammation, eczema, acne and itching, for hand and foot baths in excessive sweating and fungal infection, and, diluted, as a mouthwash for inflamed mucous membranes and gums. In folk medicine an infusion of 1.5 g of leaves in 150 ml of boiling water is drunk 2 times a day for mild diarrhoea, for 3 days at most, as juglone damaged genetic material in laboratory tests; the green husks are not to be taken by mouth. A decoction of the leaves and husks was used to darken hair, and the kernels are a valuable food. Do not use it on large wounds or large areas of broken skin, in pregnancy, while breastfeeding or in children under 12; the tannins lessen the uptake of iron and medicines. Skin changes that do not clear within a week or spread need a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1500,
    stem: { count: 1, branching: 'few', color: '#9a958a' },
    leaf: {
      shape: 'pinnate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4a7232',
      lengthCm: 30,
      leaflets: 7,
      leafletShape: 'elliptic',
    },
    flower: { type: 'catkin', color: '#8c9150', size: 'small', count: 3, posture: 'nodding' },
    fruit: { type: 'drupe', color: '#6e9a40', sizeCm: 4.5 },
    partUsed: 'leaves',
    seed: 144,
    // big pinnate leaves of few broad entire leaflets, the end one largest; round green husked nuts
    hallmarks: [],
  },
});
