import { defineHerb } from '../schema';

export default defineHerb({
  id: 207,
  nazwaSystematyczna: 'Elettaria cardamomum (L.) Maton',
  ailments: [
    'indigestion',
    'bloating',
    'loss-of-appetite',
    'stomach-cramps',
    'nausea',
    'bad-breath',
    'cough',
  ],
  pl: {
    nazwa: 'Kardamon malabarski',
    dzialanie:
      'Nasiona zawierają 4–8% olejku eterycznego, w którym przeważają 1,8-cyneol i octan alfa-terpinylu, obok limonenu, linalolu, octanu linalilu i sabinenu, a także skrobię, olej tłusty i białko. Olejek działa wiatropędnie i rozkurczowo na mięśnie gładkie przewodu pokarmowego, pobudza wydzielanie soku żołądkowego i żółci, poprawia apetyt, działa przeciwdrobnoustrojowo i odświeża oddech, a cyneol słabo ułatwia odkrztuszanie.',
    przeciwwskazania:
      'Nadwrażliwość na kardamon lub inne rośliny imbirowate; przy pracy z przyprawą bywa kontaktowe zapalenie skóry. Przy kamicy żółciowej stosować tylko po konsultacji z lekarzem, bo pobudzenie wydzielania żółci może wywołać kolkę. Ilości kuchenne są bezpieczne, ale dawek leczniczych nie zaleca się w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Olejku nie przyjmuje się doustnie bez zalecenia i nie nakłada w pobliżu twarzy niemowląt i małych dzieci. Dolegliwości trwające ponad 2 tygodnie wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'imbirowce',
      rodzina: 'imbirowate',
      rodzaj: 'kardamon',
    },
    wystepowanie:
      'Kardamon malabarski pochodzi z wilgotnych, wiecznie zielonych lasów Ghatów Zachodnich w południowych Indiach, w stanach Kerala, Karnataka i Tamil Nadu, oraz ze Sri Lanki, gdzie rośnie w cieniu drzew na wysokości 600–1500 m. Od wieków uprawia się go na wybrzeżu Malabarskim, od którego wziął nazwę, a od XX wieku także w Gwatemali, dziś największym producencie, na Sri Lance, w Tanzanii i Papui-Nowej Gwinei. W Polsce nie rośnie w gruncie i bywa tylko rośliną doniczkową.',
    opis:
      'Bylina wysokości 2–4 m z grubym, płożącym się kłączem, z którego wyrastają liczne pędy pozorne utworzone z pochew liściowych. Liście dwurzędowe, lancetowate, długości 30–60 cm, całobrzegie, ciemnozielone, od spodu jaśniejsze. U nasady rośliny wyrastają wiechy, które płożą się po ziemi; kwiaty są białe, z warżką w fioletowe lub różowe prążki. Owocem jest jajowata, trójkanciasta torebka długości 1–2 cm, jasnozielona, z 15–20 ciemnobrązowymi nasionami. Od kardamonu czarnego odróżniają go małe, gładkie, zielone owoce.',
    uprawa:
      'Wymaga gorącego, wilgotnego klimatu z obfitymi opadami i półcienia, dlatego na plantacjach rośnie pod osłoną wysokich drzew. Najlepsze są dla niego żyzne, próchniczne, przepuszczalne i lekko kwaśne gleby leśne; źle znosi suszę, pełne słońce i zastój wody. Rozmnaża się go przez podział kłączy lub z siewek, a pierwszy plon zbiera się w trzecim roku. W Polsce można go trzymać w doniczce w ciepłym, jasnym, ale nienasłonecznionym pomieszczeniu, często zraszając liście; w takich warunkach kwitnie rzadko.',
    pozyskiwanie:
      'Surowcem są owoce (Cardamomi fructus), a ściślej zawarte w nich nasiona. Zbiera się je ręcznie tuż przed pełną dojrzałością, zanim torebki zaczną pękać, co 2–4 tygodnie przez kilka miesięcy w roku. Suszy się je w suszarniach w temperaturze 45–50°C lub na słońcu, tak aby zachowały zieloną barwę. Przechowuje się całe owoce w szczelnych pojemnikach, z dala od światła, a nasiona wyłuskuje i rozgniata dopiero przed użyciem, bo zmielone szybko tracą olejek.',
    zastosowanie:
      'Napar z 0,5 g rozgniecionych owoców na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie przed posiłkami lub między nimi (łącznie do 1,5 g owoców na dobę) przy niestrawności, wzdęciach, gazach, lekkich skurczach żołądka i braku apetytu, a tradycyjnie także przy nudnościach. Nasiona żuje się po jedzeniu, aby odświeżyć oddech, a w medycynie ajurwedyjskiej kardamon podaje się przy kaszlu. Jest składnikiem mieszanek i nalewek trawiennych, a jako przyprawa do kawy, herbaty, ciast i potraw korzennych także ułatwia trawienie. Ilości kuchenne są bezpieczne, ale dawek leczniczych nie stosuje się w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Przy kamicy żółciowej napar pije się tylko po konsultacji z lekarzem, bo może wywołać kolkę; olejku nie przyjmuje się doustnie bez zalecenia i nie nakłada w pobliżu twarzy niemowląt i małych dzieci. Dolegliwości trwające ponad 2 tygodnie wymagają lekarza.',
  },
  en: {
    nazwa: 'Cardamom',
    dzialanie:
      'The seeds contain 4–8% essential oil, mainly 1,8-cineole and alpha-terpinyl acetate, with limonene, linalool, linalyl acetate and sabinene, as well as starch, fatty oil and protein. The oil is carminative and relaxes the smooth muscle of the digestive tract, stimulates the flow of gastric juice and bile, improves the appetite, is antimicrobial and freshens the breath, and the cineole mildly eases coughing up phlegm.',
    przeciwwskazania:
      'Hypersensitivity to cardamom or other plants of the ginger family; handling the spice can cause contact dermatitis. With gallstones use it only after consulting a doctor, because the increased flow of bile can bring on colic. Kitchen amounts are safe, but medicinal doses are not recommended in pregnancy, while breastfeeding or in children under 12. The oil is not taken by mouth unless prescribed and is not applied near the face of infants and small children. Complaints lasting more than 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Zingiberales',
      rodzina: 'Zingiberaceae',
      rodzaj: 'Elettaria',
    },
    wystepowanie:
      'Cardamom comes from the moist evergreen forests of the Western Ghats of southern India, in Kerala, Karnataka and Tamil Nadu, and from Sri Lanka, where it grows in the shade of trees at 600–1500 m. It has been grown for centuries on the Malabar Coast, which gave it its Polish name, and since the 20th century also in Guatemala, today the largest producer, in Sri Lanka, Tanzania and Papua New Guinea. In Poland it does not grow outdoors and is only kept as a pot plant.',
    opis:
      'A perennial 2–4 m tall with a thick, creeping rhizome that sends up many false stems formed from leaf sheaths. The leaves are two-ranked, lanceolate, 30–60 cm long, entire, dark green and paler beneath. Panicles grow from the base of the plant and lie along the ground; the flowers are white, with a lip striped violet or pink. The fruit is an ovoid, three-sided capsule 1–2 cm long, pale green, with 15–20 dark brown seeds. Its small, smooth, green fruits tell it from black cardamom.',
    uprawa:
      'It needs a hot, humid climate with heavy rainfall and part shade, so on plantations it grows under tall trees. It does best in fertile, humus-rich, well-drained, slightly acid forest soils and dislikes drought, full sun and standing water. It is raised by dividing the rhizomes or from seedlings, and the first crop is picked in the third year. In Poland it can be kept in a pot in a warm, bright room out of direct sun, with the leaves misted often; grown like this it seldom flowers.',
    pozyskiwanie:
      'The part used is the fruit (Cardamomi fructus), or rather the seeds inside it. The fruits are picked by hand just before they are fully ripe, before the capsules begin to split, every 2–4 weeks over several months of the year. They are dried in dryers at 45–50°C or in the sun, so that they keep their green colour. Whole fruits are stored in airtight containers away from light, and the seeds are taken out and crushed only just before use, since ground seeds soon lose their oil.',
    zastosowanie:
      'An infusion of 0.5 g of crushed fruits in 150 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day before or between meals (up to 1.5 g of fruits a day in all) for indigestion, bloating, wind, mild stomach cramps and poor appetite, and traditionally also for nausea. The seeds are chewed after meals to freshen the breath, and Ayurvedic medicine gives cardamom for cough. It is part of digestive blends and tinctures, and as a spice in coffee, tea, cakes and spiced dishes it also helps digestion. Kitchen amounts are safe, but medicinal doses are not used in pregnancy, while breastfeeding or in children under 12. With gallstones the infusion is drunk only after consulting a doctor, as it may bring on colic; the oil is not taken by mouth unless prescribed and is not applied near the face of infants and small children. Complaints lasting more than 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 250,
    stem: { count: 6, branching: 'none', color: '#6f9a4e' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'alternate', color: '#3f7a3a', lengthCm: 45, accent: '#7fa56a' },
    flower: { type: 'panicle', color: '#f7f4ee', center: '#8a4f9e', size: 'small', count: 2 },
    fruit: { type: 'capsule', color: '#a9c07a', sizeCm: 1.5, seedColor: '#3a2a22' },
    partUsed: 'fruit',
    seed: 207,
    // tall leafy shoots of long two-ranked blades; white flowers with a violet-streaked lip and pale green three-sided pods on stalks lying along the ground
    hallmarks: ['veined'],
  },
});
