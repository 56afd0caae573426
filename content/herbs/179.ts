import { defineHerb } from '../schema';

export default defineHerb({
  id: 179,
  nazwaSystematyczna: 'Sinapis alba L.',
  ailments: [
    'bronchitis',
    'catarrh',
    'cold',
    'joint-pain',
    'muscle-pain',
    'back-pain',
    'neuralgia',
    'loss-of-appetite',
    'constipation',
  ],
  pl: {
    nazwa: 'Gorczyca biała',
    dzialanie:
      'Nasiona zawierają glukozynolan synalbinę, który po rozdrobnieniu i zwilżeniu rozkłada enzym mirozynaza do ostrego izotiocyjanianu 4-hydroksybenzylu, a także 25–35% oleju tłustego, białka, śluzy w okrywie nasiennej i synapinę. Przyłożone na skórę silnie ją przekrwiają i rozgrzewają, odruchowo łagodząc ból i stany zapalne głębiej położonych tkanek. Doustnie ostrość pobudza apetyt i wydzielanie soków trawiennych, a pęczniejące całe nasiona działają łagodnie przeczyszczająco.',
    przeciwwskazania:
      'Nadwrażliwość na gorczycę i inne rośliny kapustowate; gorczyca jest częstym alergenem pokarmowym. Okładów nie stosować u dzieci poniżej 6 lat, na uszkodzoną skórę, przy żylakach i w pobliżu oczu; u dorosłych trzymać je 10–15 minut, u starszych dzieci 5–10 minut, i zdjąć od razu przy silnym pieczeniu, bo mogą wywołać oparzenie i pęcherze. Nie stosować dłużej niż 2 tygodnie. Doustnie w dawkach leczniczych nie stosować przy chorobie wrzodowej, stanach zapalnych jelit i nerek ani w ciąży.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'kapustowce',
      rodzina: 'kapustowate',
      rodzaj: 'gorczyca',
    },
    wystepowanie:
      'Gorczyca biała pochodzi z obszaru śródziemnomorskiego, a dziś uprawia się ją w całej Europie, w Azji, Ameryce Północnej i Australii. W Polsce jest rośliną uprawną: wysiewa się ją na nasiona przyprawowe i oleiste, jako poplon na zielony nawóz, roślinę pastewną i miododajną. Niekiedy przejściowo dziczeje na polach, przydrożach i przy rumowiskach, ale nie utrzymuje się długo poza uprawą. Najwięcej nasion na przemysł musztardowy dostarczają Kanada, Ukraina i kraje Europy Środkowej.',
    opis:
      'Roślina jednoroczna o wysokości 30–80 cm, szybko rosnąca. Łodyga rozgałęziona, pokryta sztywnymi, odgiętymi w dół włoskami. Liście ogonkowe, lirowato pierzastodzielne, grubo ząbkowane, szorstko owłosione. Żółte, czteropłatkowe kwiaty o średnicy 1–1,5 cm tworzą grona od czerwca do lipca. Owocem jest szczeciniasto owłosiona łuszczyna długości 2–4 cm, zakończona długim, płaskim, mieczowatym dzióbkiem, z 4–6 kulistymi, jasnożółtymi nasionami. Ten płaski dzióbek i jasne nasiona odróżniają ją od gorczycy polnej i gorczycy czarnej.',
    uprawa:
      'Jest jedną z najłatwiejszych roślin uprawnych. Wysiewa się ją wczesną wiosną, w kwietniu, w rzędy co 20–30 cm, na głębokość 1–2 cm, na stanowisku słonecznym i glebie średnio żyznej, niezbyt suchej; znosi chłody i krótkie przymrozki. Rośnie bardzo szybko i zagłusza chwasty. Wymaga ochrony przed pchełkami i słodyszkiem rzepakowym. Na zielony nawóz wysiewa się ją latem po zbiorze zbóż. Nie należy uprawiać jej po innych kapustowatych, by nie szerzyć kiły kapusty.',
    pozyskiwanie:
      'Surowcem są dojrzałe nasiona (Sinapis albae semen). Rośliny zbiera się w sierpniu, gdy większość łuszczyn zżółknie, a nasiona stwardnieją; łuszczyny nie pękają łatwo, więc zbiór nie musi być pośpieszny. Ścięte rośliny dosusza się w snopkach, młóci i oczyszcza nasiona, a następnie suszy w temperaturze do 40°C. Przechowuje się je w suchych, szczelnych pojemnikach, w całości, bo mielone szybko tracą moc. Mąkę gorczycową do okładów przygotowuje się tuż przed użyciem.',
    zastosowanie:
      'Na okład 4 łyżki mąki gorczycowej rozrabia się letnią, nie gorącą wodą na papkę, rozsmarowuje na płótnie i przykłada przez tkaninę na pierś i plecy przy nieżycie dróg oddechowych i zapaleniu oskrzeli, a na okolice bolesnych stawów i mięśni przy reumatyzmie, bólach pleców i nerwobólach; dorośli trzymają go 10–15 minut, starsze dzieci 5–10 minut, raz dziennie, nie dłużej niż 2 tygodnie. Przy przeziębieniu 2 łyżki mąki rozprowadzone w misce ciepłej wody dają kąpiel stóp na 10 minut. Doustnie 1 łyżeczkę całych nasion popija się 1 szklanką wody 1–2 razy dziennie przy zaparciach, a szczypta zmielonych pobudza apetyt. Okładów nie stosuje się u dzieci poniżej 6 lat, na uszkodzoną skórę, przy żylakach i w pobliżu oczu, a przy silnym pieczeniu zdejmuje się je od razu, bo mogą oparzyć skórę; dawek leczniczych nie przyjmuje się doustnie w ciąży ani przy chorobie wrzodowej i stanach zapalnych jelit lub nerek. Gorączka i duszność wymagają lekarza.',
  },
  en: {
    nazwa: 'White mustard',
    dzialanie:
      'The seeds contain the glucosinolate sinalbin, which the enzyme myrosinase breaks down into pungent 4-hydroxybenzyl isothiocyanate once they are crushed and moistened, as well as 25–35% fatty oil, proteins, mucilage in the seed coat and sinapine. Applied to the skin they strongly redden and warm it, easing pain and inflammation of deeper tissues by reflex. By mouth their pungency stimulates appetite and digestive juices, and the swelling whole seeds are mildly laxative.',
    przeciwwskazania:
      'Hypersensitivity to mustard or other plants of the cabbage family; mustard is a common food allergen. Do not use poultices on children under 6, on damaged skin, over varicose veins or near the eyes; leave them on for 10–15 minutes in adults and 5–10 in older children, and remove them at once if they burn strongly, as they can cause burns and blisters. Do not use for longer than 2 weeks. Do not take medicinal doses by mouth with a stomach ulcer, inflamed bowels or kidneys, or in pregnancy.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Brassicales',
      rodzina: 'Brassicaceae',
      rodzaj: 'Sinapis',
    },
    wystepowanie:
      'White mustard comes from the Mediterranean and is grown today throughout Europe, in Asia, North America and Australia. In Poland it is a crop: it is sown for its spice and oil seeds, as a catch crop for green manure, as fodder and as a bee plant. Now and then it briefly escapes onto fields, roadsides and rubble, but it does not persist outside cultivation. Most of the seed for the mustard industry comes from Canada, Ukraine and the countries of central Europe.',
    opis:
      'A fast-growing annual 30–80 cm tall. The stem is branched and covered in stiff, downward-bent hairs. The leaves are stalked, lyre-shaped and pinnately divided, coarsely toothed and roughly hairy. Yellow four-petalled flowers 1–1.5 cm across form racemes from June to July. The fruit is a bristly pod 2–4 cm long ending in a long, flat, sword-like beak, holding 4–6 round pale yellow seeds. The flat beak and pale seeds tell it from charlock and black mustard.',
    uprawa:
      'It is one of the easiest crops. It is sown in early spring, in April, in rows 20–30 cm apart and 1–2 cm deep, in a sunny place on moderately fertile, not too dry soil; it tolerates cool weather and brief frosts. It grows very fast and smothers weeds. It needs protecting from flea beetles and pollen beetles. For green manure it is sown in summer after the cereal harvest. It should not follow other brassicas, so as not to spread clubroot.',
    pozyskiwanie:
      'The part used is the ripe seed (Sinapis albae semen). The plants are cut in August, when most of the pods have turned yellow and the seeds are hard; the pods do not burst easily, so there is no need to hurry. The cut plants are finished drying in sheaves, threshed and the seeds cleaned, then dried at up to 40°C. They are stored whole in dry, airtight containers, since ground seed soon loses its strength. Mustard flour for poultices is prepared just before use.',
    zastosowanie:
      'For a poultice, 4 tablespoons of mustard flour are mixed with lukewarm, not hot, water into a paste, spread on linen and laid on through the cloth, on the chest and back for respiratory catarrh and bronchitis, and over painful joints and muscles for rheumatism, back pain and nerve pain; adults leave it on for 10–15 minutes, older children for 5–10 minutes, once a day, for no longer than 2 weeks. For a cold, 2 tablespoons of the flour stirred into a bowl of warm water make a foot bath of 10 minutes. By mouth, 1 teaspoon of whole seeds is taken with 1 glass of water 1–2 times a day for constipation, and a pinch of ground seed stimulates appetite. Poultices are not used on children under 6, on damaged skin, over varicose veins or near the eyes, and are taken off at once if they burn strongly, as they can scald the skin; medicinal doses are not taken by mouth in pregnancy or with a stomach ulcer or inflamed bowels or kidneys. Fever and breathlessness need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 2, branching: 'many', color: '#6f8f3a', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#5f8a3a',
      lengthCm: 12,
      lobes: { count: 7, depth: 'half', tips: 'rounded', pattern: 'pinnate' },
      texture: 'hairy',
    },
    flower: { type: 'four-petal', color: '#f2d22e', size: 'small', count: 8 },
    fruit: { type: 'pod', color: '#c2b27a', sizeCm: 3.5, seedColor: '#e3c77a', posture: 'erect', withFlowers: true },
    partUsed: 'seeds',
    seed: 179,
    // yellow four-petalled flowers above spreading bristly pods with a long flat beak; rough pinnately lobed leaves
    hallmarks: ['hairy', 'elongated'],
  },
});
