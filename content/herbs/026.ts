import { defineHerb } from '../schema';

export default defineHerb({
  id: 26,
  nazwaSystematyczna: 'Rosa canina L.',
  ailments: [
    'vitamin-deficiency',
    'weak-immunity',
    'cold',
    'flu',
    'convalescence',
    'exhaustion',
    'joint-pain',
    'fluid-retention',
  ],
  pl: {
    nazwa: 'Róża dzika',
    dzialanie:
      'Owoce pozorne zawierają bardzo dużo witaminy C (od kilkuset do ponad tysiąca miligramów w 100 g świeżych owoców), karotenoidy (likopen, beta-karoten, rubiksantyna), flawonoidy, garbniki, pektyny, cukry i kwasy owocowe, a orzeszki olej i galaktolipid GOPO. Uzupełniają niedobór witaminy C, wspierają odporność, uszczelniają naczynia włosowate i działają przeciwutleniająco, słabo moczopędnie i łagodnie przeczyszczająco. Proszek z całych owoców działa przeciwzapalnie na stawy.',
    przeciwwskazania:
      'Nadwrażliwość na owoce róży. Duże dawki witaminy C sprzyjają tworzeniu kamieni szczawianowych, dlatego przy kamicy nerkowej należy uważać, a przy hemochromatozie i innym nadmiarze żelaza unikać przetworów bogatych w witaminę C, bo zwiększa ona jego wchłanianie. Włoski z orzeszków drażnią gardło i jelita: napar trzeba dokładnie przecedzić. Duże ilości mogą wywołać biegunkę lub zgagę. Jako żywność owoce są bezpieczne; w ciąży, w okresie karmienia i u małych dzieci preparaty lecznicze tylko po konsultacji z lekarzem.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'róża',
    },
    wystepowanie:
      'Róża dzika rośnie niemal w całej Europie, w zachodniej Azji i północnej Afryce, a zawleczona także w Ameryce Północnej i Australii. W Polsce jest pospolita w całym kraju, najczęściej na niżu i pogórzu: na skrajach lasów, w zaroślach, na miedzach, przydrożach, nasypach kolejowych i pastwiskach, zawsze w miejscach dobrze nasłonecznionych. Surowiec pochodzi głównie ze stanowisk naturalnych, a jako źródło owoców uprawia się również bogatą w witaminę C różę pomarszczoną.',
    opis:
      'Krzew o wysokości 1–3 m, o łukowato przewieszających się pędach pokrytych mocnymi, hakowato zagiętymi kolcami. Liście skrętoległe, nieparzystopierzaste, z 5–7 eliptycznymi, ostro piłkowanymi, nagimi listkami. W czerwcu rozwija pojedyncze lub zebrane po kilka kwiaty o średnicy 4–5 cm, z pięcioma bladoróżowymi lub białawymi płatkami i licznymi żółtymi pręcikami. Jesienią dojrzewają jajowate, błyszczące, czerwone owoce pozorne (szupinki) z licznymi owłosionymi orzeszkami w środku. Działki kielicha odginają się w dół i odpadają, zanim owoc dojrzeje.',
    uprawa:
      'Jest mało wymagająca: rośnie w pełnym słońcu lub lekkim półcieniu, na różnych glebach, najlepiej przepuszczalnych, umiarkowanie wilgotnych i zasobnych w wapń, dobrze znosi suszę i mróz. Rozmnaża się ją z nasion, które potrzebują długiej stratyfikacji i często kiełkują dopiero w drugim roku, a także z odrostów korzeniowych i sadzonek. Sadzi się ją w żywopłotach, na skarpach i miedzach, a w szkółkach służy jako podkładka dla róż szlachetnych. Cięcie polega na usuwaniu starych, słabo owocujących pędów.',
    pozyskiwanie:
      'Surowcem są owoce pozorne (Rosae pseudo-fructus, dawniej Cynosbati fructus), zbierane od końca sierpnia do października, gdy są już w pełni czerwone, ale jeszcze twarde, najlepiej przed przymrozkami. Zrywa się je w rękawicach, obcina resztki działek i szypułek, po czym suszy w całości lub przepołowione, z orzeszkami lub bez nich, szybko, w suszarni w temperaturze 50–70°C, bo powolne suszenie niszczy witaminę C. Dobry susz jest twardy i ciemnoczerwony. Przechowuje się go w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar lub krótki odwar z 2,5–5 g rozdrobnionych owoców (1 łyżka) na 150–250 ml wody, parzony pod przykryciem 15 minut albo gotowany 5 minut, pije się 2–3 razy dziennie przez 2–4 tygodnie jako naturalne źródło witaminy C przy jej niedoborze, w okresie przeziębień i grypy, w rekonwalescencji i przy osłabieniu organizmu. Trzeba go dokładnie przecedzić przez gęste sitko lub gazę, bo włoski z orzeszków drażnią gardło i jelita. Syropy, soki i konfitury z owoców są jego uzupełnieniem, a owoce bywają składnikiem herbatek moczopędnych. Gotowy proszek z całych owoców przyjmuje się zgodnie z ulotką przez kilka tygodni przy bólach i sztywności stawów w chorobie zwyrodnieniowej, jako uzupełnienie leczenia zaleconego przez lekarza. Jako żywność owoce są bezpieczne, ale w ciąży, podczas karmienia piersią i u małych dzieci preparaty lecznicze stosuje się tylko po konsultacji z lekarzem. Przy kamicy nerkowej trzeba uważać, przy hemochromatozie i innym nadmiarze żelaza unikać przetworów bogatych w witaminę C, a duże ilości mogą wywołać biegunkę lub zgagę.',
  },
  en: {
    nazwa: 'Dog rose',
    dzialanie:
      'The hips are very rich in vitamin C (from several hundred to over a thousand milligrams per 100 g of fresh fruit) and contain carotenoids (lycopene, beta-carotene, rubixanthin), flavonoids, tannins, pectins, sugars and fruit acids, while the small nutlets hold oil and the galactolipid GOPO. They make up for a lack of vitamin C, support immunity, strengthen the capillaries and are antioxidant, mildly diuretic and gently laxative. Powder of whole hips is anti-inflammatory in the joints.',
    przeciwwskazania:
      'Hypersensitivity to rose hips. Large doses of vitamin C favour oxalate stones, so people with kidney stones should take care, and people with haemochromatosis or other iron overload should avoid preparations rich in vitamin C, as it raises iron uptake. The hairs on the nutlets irritate the throat and gut: strain the infusion carefully. Large amounts may cause diarrhoea or heartburn. As food the hips are safe; in pregnancy, breastfeeding and small children use medicinal preparations only after consulting a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Rosa',
    },
    wystepowanie:
      'Dog rose grows across almost all of Europe, in western Asia and North Africa, and has been introduced to North America and Australia. In Poland it is common throughout the country, mostly in the lowlands and foothills: on forest edges, in thickets, field margins, roadsides, railway banks and pastures, always in sunny places. The hips are gathered mainly from the wild, and the Japanese rose, rich in vitamin C, is also grown as a source of fruit.',
    opis:
      'A shrub 1–3 m tall with arching, overhanging shoots covered in strong, hooked prickles. The leaves are alternate and odd-pinnate, with 5–7 elliptic, sharply serrate, hairless leaflets. In June it opens single flowers or small clusters, 4–5 cm across, with five pale pink or whitish petals and many yellow stamens. In autumn the ovoid, glossy red hips ripen, holding many hairy nutlets inside. The sepals bend back and drop off before the hip is ripe.',
    uprawa:
      'It is undemanding: it grows in full sun or light shade on many soils, best on well-drained, moderately moist ones rich in lime, and tolerates drought and frost well. It is raised from seed, which needs long stratification and often germinates only in the second year, and from root suckers and cuttings. It is planted in hedges, on banks and field margins, and nurseries use it as a rootstock for garden roses. Pruning means removing old shoots that fruit poorly.',
    pozyskiwanie:
      'The part used is the hip (Rosae pseudo-fructus, formerly Cynosbati fructus), picked from late August to October, when it is fully red but still firm, best before the frosts. It is picked wearing gloves, the remains of sepals and stalks are cut off, and the hips are dried whole or halved, with or without the nutlets, quickly in a dryer at 50–70°C, since slow drying destroys vitamin C. Good dried hips are hard and dark red. They are stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion or short decoction of 2.5–5 g of crushed hips (1 tablespoon) in 150–250 ml of water, steeped covered for 15 minutes or simmered for 5 minutes, is drunk 2–3 times a day for 2–4 weeks as a natural source of vitamin C when it is lacking, in the season of colds and flu, in convalescence and in general weakness. It must be strained carefully through a fine sieve or gauze, as the hairs on the nutlets irritate the throat and gut. Syrups, juices and preserves of the hips complement it, and the hips are part of some diuretic teas. Ready-made powder of whole hips is taken as the pack directs for several weeks for joint pain and stiffness in osteoarthritis, alongside the treatment a doctor prescribes. As food the hips are safe, but in pregnancy, breastfeeding and small children medicinal preparations are used only after consulting a doctor. People with kidney stones should take care, people with haemochromatosis or other iron overload should avoid preparations rich in vitamin C, and large amounts may cause diarrhoea or heartburn.',
  },
  picture: {
    habit: 'shrub',
    form: 'arching',
    heightCm: 200,
    stem: { count: 3, branching: 'few', color: '#6f6a3a' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#5b8a3c',
      lengthCm: 8,
      leaflets: 7,
      leafletShape: 'elliptic',
    },
    flower: { type: 'five-petal', color: '#f3c9d2', center: '#e9c548', size: 'medium', count: 6 },
    fruit: { type: 'hip', color: '#c8321e', sizeCm: 1.8 },
    partUsed: 'fruit',
    seed: 26,
    // arching stems with hooked prickles and toothed leaflets, glossy scarlet oval hips where the pale pink flowers were
    hallmarks: ['thorns'],
  },
});
