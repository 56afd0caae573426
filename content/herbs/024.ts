import { defineHerb } from '../schema';

export default defineHerb({
  id: 24,
  nazwaSystematyczna: 'Pimpinella anisum L.',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Biedrzeniec anyż',
    dzialanie:
      'Owoce zawierają 2–6% olejku eterycznego, w 80–95% złożonego z trans-anetolu, z dodatkiem estragolu, aldehydu anyżowego i gamma-himachalenu, a także olej tłusty, białka, flawonoidy, kumaryny i kwasy fenolowe. Olejek działa wykrztuśnie, rozrzedzając wydzielinę i pobudzając rzęski oskrzeli, rozkurcza mięśnie gładkie oskrzeli i jelit, działa wiatropędnie i przeciwdrobnoustrojowo. Anetol ma słabe działanie estrogenopodobne, z którym wiąże się tradycyjne wspomaganie laktacji.',
    przeciwwskazania:
      'Nadwrażliwość na anyż lub inne rośliny z rodziny selerowatych (koper włoski, kminek, seler, kolendra), także krzyżowa u uczulonych na pyłek bylicy i brzozy. Ze względu na estragol naparu nie podaje się dzieciom poniżej 4 lat bez porady lekarza, a dorośli stosują go nie dłużej niż 2 tygodnie. W ciąży i podczas karmienia piersią nie stosować w dawkach leczniczych ani olejku. Przy nowotworach hormonozależnych skonsultować się z lekarzem. Duszność, gorączka, ropna plwocina lub kaszel ponad tydzień wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'biedrzeniec',
    },
    wystepowanie:
      'Biedrzeniec anyż pochodzi ze wschodniej części obszaru śródziemnomorskiego i z zachodniej Azji, gdzie uprawiano go już w starożytnym Egipcie i Grecji. Dziś uprawia się go w południowej i środkowej Europie, w Turcji, Egipcie, Indiach, Rosji i Meksyku. W Polsce nie rośnie dziko; uprawia się go rzadko, na niewielkich plantacjach i w ogrodach w cieplejszych rejonach, bo owoce dojrzewają tylko w ciepłe lata. Nie należy go mylić z anyżem gwiazdkowatym, czyli badianem, który jest drzewem.',
    opis:
      'Roślina jednoroczna o wysokości 30–60 cm, o słodkim, anyżowym zapachu. Łodyga prosta, obła, bruzdowana, drobno owłosiona, w górze rozgałęziona. Liście są różnokształtne: dolne długoogonkowe, niepodzielone, okrągławosercowate i ząbkowane, środkowe trójdzielne, a górne dwu- lub trzykrotnie pierzaste, o wąskich odcinkach. Drobne białe kwiaty tworzą baldachy złożone, zwykle bez pokryw. Owocem jest gruszkowata, szarozielona, krótko owłosiona rozłupnia z delikatnymi żeberkami. Trujący szczwół ma owoce nagie i mysi zapach.',
    uprawa:
      'Wymaga stanowiska ciepłego, słonecznego i osłoniętego oraz gleby lekkiej, przepuszczalnej, próchnicznej i zasobnej w wapń; źle znosi wilgoć i późne przymrozki. Nasiona wysiewa się wczesną wiosną, w kwietniu, płytko, wprost do gruntu w rzędy co 30 cm, bo roślina ma korzeń palowy i nie lubi przesadzania. Wymaga odchwaszczania, zwłaszcza na początku wzrostu. Do dojrzenia owoców potrzebuje długiego, ciepłego lata, dlatego w Polsce plony bywają niepewne.',
    pozyskiwanie:
      'Surowcem są owoce (Anisi fructus). Rośliny ścina się w sierpniu i wrześniu, gdy owoce w baldachach głównych stają się szarozielone lub brunatnieją, najlepiej rano, aby się nie osypywały. Wiązki dosusza się pod dachem, a następnie młóci i czyści owoce; w razie potrzeby dosusza je w temperaturze do 40°C. Przechowuje się je w całości, w szczelnych pojemnikach, z dala od światła, bo anetol się utlenia, a rozgniata tuż przed użyciem. Olejek otrzymuje się przez destylację z parą wodną.',
    zastosowanie:
      'Napar z 1–3,5 g świeżo rozgniecionych owoców (1–2 łyżeczki) na 150 ml wrzątku, parzony pod przykryciem 10–15 minut, pije się 3 razy dziennie, nie dłużej niż 2 tygodnie, przy wzdęciach, gazach, niestrawności i lekkich skurczowych bólach brzucha, w tym kolce jelitowej, a także jako środek wykrztuśny przy kaszlu mokrym, zapaleniu oskrzeli i nieżycie górnych dróg oddechowych w przeziębieniu. Syropy i pastylki z anyżem stosuje się zgodnie z ulotką. Jest też przyprawą do pieczywa, ciast i likierów. Dawniej piły go matki karmiące dla pobudzenia laktacji, lecz w ciąży i podczas karmienia piersią nie stosuje się go w dawkach leczniczych ani olejku. Dzieciom poniżej 4 lat naparu nie podaje się bez porady lekarza; przy uczuleniu na rośliny selerowate anyżu się nie stosuje, a przy nowotworach hormonozależnych trzeba skonsultować się z lekarzem. Duszność, gorączka, ropna plwocina lub kaszel trwający ponad tydzień wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Anise',
    dzialanie:
      'The fruits contain 2–6% essential oil, 80–95% of which is trans-anethole, with estragole, anisaldehyde and gamma-himachalene, as well as a fatty oil, proteins, flavonoids, coumarins and phenolic acids. The oil loosens phlegm by thinning secretions and stimulating the bronchial cilia, relaxes the smooth muscle of the bronchi and bowel, relieves wind and is antimicrobial. Anethole has a weak oestrogen-like effect, linked to its traditional support of breastfeeding.',
    przeciwwskazania:
      'Hypersensitivity to anise or other plants of the carrot family (fennel, caraway, celery, coriander), also as a cross-reaction in people allergic to mugwort and birch pollen. Because of estragole the infusion is not given to children under 4 without medical advice, and adults use it for no longer than 2 weeks. In pregnancy and breastfeeding do not use it in medicinal doses, nor the oil. With hormone-dependent cancers consult a doctor. Breathlessness, fever, purulent phlegm or a cough lasting over a week call for a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Pimpinella',
    },
    wystepowanie:
      'Anise comes from the eastern Mediterranean and western Asia, where it was already grown in ancient Egypt and Greece. Today it is grown in southern and central Europe, Turkey, Egypt, India, Russia and Mexico. In Poland it does not grow wild; it is grown rarely, in small plantations and gardens in the warmer regions, as the fruits ripen only in warm summers. It should not be confused with star anise, which is a tree.',
    opis:
      'An annual 30–60 cm tall with a sweet, aniseed scent. The stem is straight, round, furrowed, finely hairy and branched above. The leaves vary in shape: the lower ones long-stalked, undivided, roundish-heart-shaped and toothed, the middle ones three-parted, and the upper two or three times pinnate with narrow segments. Small white flowers form compound umbels, usually without bracts. The fruit is a pear-shaped, grey-green, finely hairy schizocarp with delicate ribs. Poisonous hemlock has hairless fruits and a mousy smell.',
    uprawa:
      'It needs a warm, sunny, sheltered place and light, well-drained, humus-rich soil rich in lime; it does not tolerate damp or late frosts. The seed is sown early in spring, in April, shallowly and directly outdoors in rows 30 cm apart, because the plant has a taproot and dislikes being moved. It needs weeding, above all early in its growth. It needs a long, warm summer for the fruits to ripen, so in Poland the crop is uncertain.',
    pozyskiwanie:
      'The part used is the fruit (Anisi fructus). The plants are cut in August and September, when the fruits in the main umbels turn grey-green or brownish, best in the morning so that they do not drop. The bunches are dried further under a roof, then the fruits are threshed and cleaned and if need be dried at no more than 40°C. They are stored whole in airtight containers away from light, as anethole oxidises, and crushed just before use. The oil is obtained by steam distillation.',
    zastosowanie:
      'An infusion of 1–3.5 g of freshly crushed fruits (1–2 teaspoons) in 150 ml of boiling water, steeped covered for 10–15 minutes, is drunk 3 times a day, for no longer than 2 weeks, for bloating, wind, indigestion and mild cramping abdominal pain, including intestinal colic, and as an expectorant for a productive cough, bronchitis and upper respiratory catarrh during a cold. Syrups and lozenges with anise are used as the pack directs. It is also a spice for bread, cakes and liqueurs. Nursing mothers once drank it to boost milk flow, but in pregnancy and breastfeeding it is not used in medicinal doses, nor is the oil. The infusion is not given to children under 4 without medical advice; with an allergy to the carrot family anise is not used, and with hormone-dependent cancers a doctor is consulted. Breathlessness, fever, purulent phlegm or a cough lasting over a week call for a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 45,
    stem: { count: 2, branching: 'few', color: '#7f9a55', hairy: true },
    leaf: {
      shape: 'feathery',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#6f9a45',
      lengthCm: 5,
      basal: { shape: 'round', margin: 'dentate', lengthCm: 4 },
    },
    flower: { type: 'umbel', color: '#f8f6ee', size: 'small', count: 6 },
    fruit: { type: 'schizocarp', color: '#9aa07a', sizeCm: 0.4, withFlowers: true },
    partUsed: 'fruit',
    seed: 24,
    // downy annual with round toothed lower leaves and feathery upper ones, loose white umbels, small egg-shaped grey-green fruits
    hallmarks: ['hairy'],
  },
});
