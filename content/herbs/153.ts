import { defineHerb } from '../schema';

export default defineHerb({
  id: 153,
  nazwaSystematyczna: 'Allium ursinum L.',
  ailments: [
    'high-cholesterol',
    'atherosclerosis',
    'high-blood-pressure',
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'intestinal-worms',
    'vitamin-deficiency',
  ],
  pl: {
    nazwa: 'Czosnek niedźwiedzi',
    dzialanie:
      'Liście zawierają siarkowe aminokwasy (alliinę, metiinę), z których po rozdrobnieniu powstają allicyna i inne tiosulfiniany oraz w mniejszej ilości niż w czosnku pospolitym ajoeny, a także flawonoidy (glikozydy kemferolu), witaminę C, sole mineralne i adenozynę. Związki siarki działają przeciwbakteryjnie i przeciwgrzybiczo, pobudzają apetyt i wydzielanie soków trawiennych, a w badaniach na zwierzętach obniżały stężenie cholesterolu i ciśnienie krwi oraz hamowały zlepianie się płytek krwi.',
    przeciwwskazania:
      'Uczulenie na czosnek, cebulę i pokrewne rośliny. Zbierając liście, łatwo pomylić je ze śmiertelnie trującymi liśćmi konwalii majowej, zimowitu jesiennego i obrazków plamistych; liście czosnku pachną czosnkiem po roztarciu, ale zapach zostaje na palcach i myli przy kolejnych liściach. Może nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych. Surowe liście w dużych ilościach drażnią żołądek przy nieżycie i chorobie wrzodowej. W ciąży, w okresie karmienia i u dzieci bezpieczne są ilości spożywcze, nie preparaty.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'szparagowce',
      rodzina: 'amarylkowate',
      rodzaj: 'czosnek',
    },
    wystepowanie:
      'Czosnek niedźwiedzi rośnie w niemal całej Europie, od Wysp Brytyjskich po Kaukaz, z wyjątkiem dalekiej północy i suchego południa. W Polsce występuje rozproszony, głównie na południu kraju, w Karpatach, Sudetach i na wyżynach, a na niżu rzadziej, w dolinach rzek. Tworzy rozległe, gęste łany w cienistych, wilgotnych lasach liściastych, bukowych, grądach i łęgach, na glebach żyznych, próchnicznych. W Polsce objęty jest częściową ochroną gatunkową, więc nie wolno go zbierać ze stanu naturalnego bez zezwolenia.',
    opis:
      'Bylina o wysokości 20–45 cm, z małą, wydłużoną cebulką okrytą białymi łuskami. Z cebulki wyrastają zwykle dwa płaskie, eliptycznie lancetowate, jasnozielone, miękkie liście długości 10–25 cm, na długich, skręconych ogonkach, z górną stroną zwróconą w dół. W kwietniu i maju rozwija trójkanciasty głąbik z luźnym, płaskim baldachem białych, gwiaździstych kwiatów o sześciu działkach okwiatu. Owocem jest trójkomorowa torebka. Cała roślina silnie pachnie czosnkiem. Konwalia ma sztywniejsze liście wyrastające z pochwy, bez zapachu czosnku.',
    uprawa:
      'W ogrodzie sadzi się go w półcieniu lub cieniu, pod drzewami i krzewami liściastymi, w glebie próchnicznej, żyznej, stale wilgotnej, najlepiej zasobnej w wapń. Rozmnaża się go z cebulek sadzonych jesienią na głębokość 5–8 cm lub z nasion wysiewanych jesienią do gruntu, bo kiełkują dopiero po przemarznięciu, często w drugim roku. Rozrasta się powoli, ale potem sam się wysiewa. Liście zbiera się w umiarkowanej ilości, zostawiając na każdej roślinie przynajmniej jeden, aby cebulka mogła się odżywić.',
    pozyskiwanie:
      'Surowcem są świeże liście (Allii ursini folium), zbierane z upraw w marcu i kwietniu, przed kwitnieniem, gdy są młode i delikatne; później twardnieją i tracą aromat. Każdy liść trzeba sprawdzić, rozcierając go i wąchając, aby nie pomylić go z trującymi roślinami. Liście najlepiej wykorzystać świeże, bo suszone tracą większość lotnych związków siarki; można je mrozić, kisić lub przerabiać na pesto i masło ziołowe. Suszy się je w temperaturze do 35°C. Cebulki zbiera się jesienią.',
    zastosowanie:
      'Świeże liście dodaje się do kanapek, zup, twarogu i sałatek albo spożywa jako pesto, zwykle garść dziennie przez 2–4 tygodnie wiosną, co wspomaga dietę w zapobieganiu miażdżycy, przy podwyższonym cholesterolu i ciśnieniu krwi. Liście pobudzają apetyt i trawienie, łagodzą wzdęcia i dostarczają po zimie witaminy C, a w medycynie ludowej stosowano je przy robaczycy. Preparaty z wyciągiem, np. kapsułki, przyjmuje się zgodnie z ulotką. Liście łatwo pomylić ze śmiertelnie trującymi liśćmi konwalii majowej, zimowitu jesiennego i obrazków plamistych, a zapach czosnku zostaje na palcach i myli przy kolejnych liściach, dlatego zbiera się tylko rośliny rozpoznane z całą pewnością, a w razie wątpliwości kupuje liście w sklepie. Czosnek niedźwiedzi może nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych, a surowe liście w dużych ilościach drażnią żołądek przy nieżycie i chorobie wrzodowej. W ciąży, w okresie karmienia piersią i u dzieci bezpieczne są ilości spożywcze, nie preparaty. Nie zastępuje leków na nadciśnienie i zaburzenia lipidowe.',
  },
  en: {
    nazwa: 'Wild garlic',
    dzialanie:
      'The leaves contain sulphur amino acids (alliin, methiin), from which allicin and other thiosulfinates form when they are cut, together with smaller amounts of ajoenes than in garlic, as well as flavonoids (kaempferol glycosides), vitamin C, minerals and adenosine. The sulphur compounds are antibacterial and antifungal and stimulate the appetite and the flow of digestive juices, and in animal studies they lowered cholesterol and blood pressure and checked the clumping of platelets.',
    przeciwwskazania:
      'An allergy to garlic, onion and related plants. The leaves are easily mistaken for the deadly poisonous leaves of lily of the valley, autumn crocus and lords-and-ladies; wild garlic leaves smell of garlic when crushed, but the smell stays on the fingers and misleads with the next ones. It may add to the effect of anticoagulant and antiplatelet medicines. Raw leaves in large amounts irritate the stomach in gastritis and peptic ulcer. In pregnancy, breastfeeding and in children food amounts are safe, supplements are not.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Asparagales',
      rodzina: 'Amaryllidaceae',
      rodzaj: 'Allium',
    },
    wystepowanie:
      'Wild garlic grows in almost all of Europe, from the British Isles to the Caucasus, except the far north and the dry south. In Poland it is scattered, mainly in the south of the country, in the Carpathians, the Sudetes and the uplands, and more rarely in the lowlands, in river valleys. It forms wide, dense carpets in shady, moist broadleaf woods, beech woods, oak-hornbeam and riverside woods, on fertile, humus-rich soils. In Poland it is partly protected by law, so it may not be gathered from the wild without a permit.',
    opis:
      'A perennial 20–45 cm tall, with a small, elongated bulb covered in white scales. From the bulb usually grow two flat, elliptic-lanceolate, bright green, soft leaves 10–25 cm long, on long, twisted stalks, with the upper side turned downwards. In April and May it bears a three-angled stalk with a loose, flat umbel of white, star-shaped flowers with six tepals. The fruit is a three-chambered capsule. The whole plant smells strongly of garlic. Lily of the valley has stiffer leaves growing from a sheath, with no garlic smell.',
    uprawa:
      'In a garden it is planted in part or full shade, under broadleaf trees and shrubs, in humus-rich, fertile, always moist soil, best rich in lime. It is propagated from bulbs planted in autumn 5–8 cm deep or from seed sown outdoors in autumn, since it germinates only after frost, often in the second year. It spreads slowly at first, but then self-seeds. The leaves are picked in moderation, leaving at least one on each plant so that the bulb can feed.',
    pozyskiwanie:
      'The part used is the fresh leaf (Allii ursini folium), picked from cultivated plants in March and April, before flowering, while young and tender; later the leaves toughen and lose their aroma. Each leaf must be checked by crushing and smelling it, so as not to mistake it for poisonous plants. The leaves are best used fresh, as dried ones lose most of the volatile sulphur compounds; they may be frozen, fermented or made into pesto and herb butter. They are dried at up to 35°C. The bulbs are lifted in autumn.',
    zastosowanie:
      'Fresh leaves are added to sandwiches, soups, curd cheese and salads or eaten as pesto, usually a handful a day for 2–4 weeks in spring, which supports the diet in preventing atherosclerosis and in raised cholesterol and blood pressure. The leaves whet the appetite, aid digestion, ease bloating and supply vitamin C after the winter, and in folk medicine they were used for intestinal worms. Products with the extract, such as capsules, are taken as the pack directs. The leaves are easily mistaken for the deadly poisonous leaves of lily of the valley, autumn crocus and lords-and-ladies, and the garlic smell stays on the fingers and misleads with the next ones, so gather only plants known with full certainty and, when in doubt, buy the leaves. Wild garlic may add to the effect of anticoagulant and antiplatelet medicines, and raw leaves in large amounts irritate the stomach in gastritis and peptic ulcer. In pregnancy, while breastfeeding and in children food amounts are safe, supplements are not. It does not replace medicines for hypertension or lipid disorders.',
  },
  picture: {
    habit: 'bulb',
    heightCm: 30,
    stem: { count: 3, branching: 'none', color: '#6f9a4a' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'basal', color: '#3f8a38', lengthCm: 20 },
    flower: { type: 'star', color: '#fbfbf3', center: '#eef0d8', size: 'small', count: 3 },
    fruit: { type: 'capsule', color: '#7a9a50' },
    partUsed: 'leaves',
    root: { form: 'bulb', color: '#f2efe4' },
    seed: 153,
    // broad soft bright green stalked leaves and loose flat umbels of white starry flowers on bare stalks
    hallmarks: [],
  },
});
