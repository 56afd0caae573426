import { defineHerb } from '../schema';

export default defineHerb({
  id: 17,
  nazwaSystematyczna: 'Foeniculum vulgare Mill.',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'stomach-cramps',
    'menstrual-pain',
    'cough',
    'wet-cough',
    'catarrh',
    'stomach-ache',
    'infant-colic',
  ],
  pl: {
    nazwa: 'Koper włoski',
    dzialanie:
      'Owoce zawierają 2–6% olejku eterycznego z trans-anetolem, fenchonem (w odmianie gorzkiej), estragolem i limonenem, a także olej tłusty z kwasem petroselinowym, białka, flawonoidy i kumaryny. Olejek rozkurcza mięśnie gładkie przewodu pokarmowego, działa wiatropędnie i łagodzi wzdęcia, pobudza ruch rzęsek oskrzeli i działa wykrztuśnie, a także słabo przeciwdrobnoustrojowo. Anetol ma słabe działanie estrogenopodobne, któremu przypisuje się tradycyjne wspomaganie laktacji.',
    przeciwwskazania:
      'Nadwrażliwość na koper włoski lub inne rośliny z rodziny selerowatych (anyż, kminek, seler, marchew, kolendra), także krzyżowa u uczulonych na pyłek bylicy i brzozy. Ze względu na estragol napar podaje się dzieciom poniżej 4 lat, w tym niemowlętom, tylko po konsultacji z lekarzem, a dorośli stosują go nie dłużej niż 2 tygodnie. W ciąży i podczas karmienia piersią nie stosować w dawkach leczniczych, a olejku w ogóle. Przy nowotworach hormonozależnych skonsultować się z lekarzem. Gdy objawy nie mijają, należy iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'koper',
    },
    wystepowanie:
      'Koper włoski pochodzi z obszaru śródziemnomorskiego, gdzie dziko rośnie na suchych, kamienistych miejscach, nieużytkach i wybrzeżach, a zawleczony zdziczał w wielu rejonach świata o ciepłym klimacie. Uprawia się go w Europie, Azji, Afryce Północnej i Ameryce. W Polsce nie rośnie dziko: spotyka się go w ogrodach i na plantacjach zielarskich, a odmianę tworzącą zgrubiałe nasady liści uprawia się jako warzywo. W mroźne zimy przemarza.',
    opis:
      'Roślina dwuletnia lub krótkotrwała bylina o wysokości 80–200 cm, cała sinozielona, naga, o słodkawym, anyżowym zapachu. Łodyga prosta, obła, drobno prążkowana, rozgałęziona. Liście skrętoległe, trzy- lub czterokrotnie pierzaste, o nitkowatych odcinkach, z szerokimi pochwami obejmującymi łodygę. Drobne żółte kwiaty tworzą duże baldachy złożone bez pokryw. Owocem jest podłużna, zielonobrązowa rozłupnia z wyraźnymi żebrami. Koper ogrodowy jest jednoroczny, niższy i ma spłaszczone, oskrzydlone owoce.',
    uprawa:
      'Potrzebuje ciepłego, słonecznego, osłoniętego stanowiska oraz gleby głębokiej, żyznej, przepuszczalnej, najlepiej wapiennej. Nasiona wysiewa się w kwietniu w rzędy co 40–50 cm, a siewki przerywa co 20–30 cm; w okresie wschodów wymaga podlewania. Kwitnie i owocuje w drugim roku, choć są odmiany owocujące w pierwszym. Nie sadzi się go obok kopru ogrodowego, z którym się krzyżuje. Owoce dojrzewają nierównomiernie, więc zbiór prowadzi się etapami. Na zimę okrywa się go ściółką.',
    pozyskiwanie:
      'Surowcem są owoce kopru włoskiego gorzkiego (Foeniculi amari fructus) lub słodkiego (Foeniculi dulcis fructus). Baldachy ścina się we wrześniu i październiku, gdy owoce w baldachach głównych stają się szarozielone lub brunatnieją, najlepiej rano, by się nie osypywały. Dosusza się je w cieniu, w wiązkach, lub w suszarni w temperaturze do 40°C, a potem młóci i czyści. Całe owoce przechowuje się w szczelnych pojemnikach, z dala od światła, a rozgniata tuż przed użyciem.',
    zastosowanie:
      'Napar z 1,5–2,5 g świeżo rozgniecionych owoców (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10–15 minut, pije się 3 razy dziennie między posiłkami, nie dłużej niż 2 tygodnie, przy wzdęciach, gazach, niestrawności i skurczowych bólach brzucha, a także przy bolesnych miesiączkach. Działa wykrztuśnie przy kaszlu mokrym i nieżycie górnych dróg oddechowych w przeziębieniu, stąd jego obecność w syropach i miodach koprowych, które stosuje się zgodnie z ulotką. Bywa składnikiem herbatek na kolki, ale niemowlętom i dzieciom poniżej 4 lat podaje się go tylko po konsultacji z lekarzem. Dawniej piły go matki karmiące dla pobudzenia laktacji, lecz w ciąży i podczas karmienia piersią nie stosuje się go w dawkach leczniczych, a olejku wcale. Nie stosuje się go przy uczuleniu na rośliny selerowate, a przy nowotworach hormonozależnych trzeba skonsultować się z lekarzem. Gdy objawy nie mijają, trzeba iść do lekarza.',
  },
  en: {
    nazwa: 'Fennel',
    dzialanie:
      'The fruits contain 2–6% essential oil with trans-anethole, fenchone (in bitter fennel), estragole and limonene, as well as a fatty oil with petroselinic acid, proteins, flavonoids and coumarins. The oil relaxes the smooth muscle of the digestive tract, relieves wind and eases bloating, stimulates the bronchial cilia and loosens phlegm, and is mildly antimicrobial. Anethole has a weak oestrogen-like effect, to which its traditional support of breastfeeding is attributed.',
    przeciwwskazania:
      'Hypersensitivity to fennel or other plants of the carrot family (anise, caraway, celery, carrot, coriander), also as a cross-reaction in people allergic to mugwort and birch pollen. Because of estragole, the infusion is given to children under 4, infants included, only after consulting a doctor, and adults use it for no longer than 2 weeks. In pregnancy and breastfeeding do not use it in medicinal doses, nor the oil at all. With hormone-dependent cancers consult a doctor. If symptoms persist, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Foeniculum',
    },
    wystepowanie:
      'Fennel comes from the Mediterranean, where it grows wild in dry, stony places, waste ground and on coasts, and it has run wild in many warm parts of the world. It is grown in Europe, Asia, North Africa and America. In Poland it does not grow wild: it is found in gardens and herb plantations, and the variety with swollen leaf bases is grown as a vegetable. It is killed by frost in severe winters.',
    opis:
      'A biennial or short-lived perennial 80–200 cm tall, bluish-green all over, hairless, with a sweetish, anise-like scent. The stem is straight, round, finely striped and branched. The leaves are alternate, three or four times pinnate, with thread-like segments and broad sheaths clasping the stem. Small yellow flowers form large compound umbels without bracts. The fruit is an oblong, greenish-brown schizocarp with prominent ribs. Dill is an annual, shorter, with flattened, winged fruits.',
    uprawa:
      'It needs a warm, sunny, sheltered place and deep, fertile, well-drained soil, ideally limy. The seed is sown in April in rows 40–50 cm apart and the seedlings are thinned to 20–30 cm; while they emerge they need watering. It flowers and fruits in the second year, though some varieties fruit in the first. It is not grown next to dill, with which it crosses. The fruits ripen unevenly, so harvest is done in stages. For winter it is covered with mulch.',
    pozyskiwanie:
      'The part used is the fruit of bitter fennel (Foeniculi amari fructus) or sweet fennel (Foeniculi dulcis fructus). The umbels are cut in September and October, when the fruits in the main umbels turn grey-green or brownish, best in the morning so that they do not drop. They are dried further in bunches in shade or in a dryer at no more than 40°C, then threshed and cleaned. The whole fruits are stored in airtight containers away from light and crushed just before use.',
    zastosowanie:
      'An infusion of 1.5–2.5 g of freshly crushed fruits (1 teaspoon) in 150 ml of boiling water, steeped covered for 10–15 minutes, is drunk 3 times a day between meals, for no longer than 2 weeks, for bloating, wind, indigestion and cramping abdominal pain, and also for painful periods. It loosens phlegm in a productive cough and upper respiratory catarrh during a cold, hence its place in fennel syrups and honeys, which are used as the pack directs. It is often part of teas for colic, but infants and children under 4 are given it only after consulting a doctor. Nursing mothers once drank it to boost milk flow, but in pregnancy and breastfeeding it is not used in medicinal doses, nor the oil at all. It is not used with an allergy to the carrot family, and with hormone-dependent cancers a doctor is consulted. If symptoms persist, see a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 150,
    stem: { count: 2, branching: 'many', color: '#7fa27a' },
    leaf: {
      shape: 'feathery',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#88ab86',
      lengthCm: 30,
      base: 'clasping',
    },
    flower: { type: 'umbel', color: '#e8cc3a', size: 'small', count: 5 },
    fruit: { type: 'schizocarp', color: '#8c9a6a', sizeCm: 0.6, withFlowers: true },
    partUsed: 'fruit',
    seed: 17,
    // tall glaucous perennial with huge thread-like blue-green leaves on clasping sheaths; yellow umbels ripening to oblong ribbed fruits
    hallmarks: ['elongated'],
  },
});
