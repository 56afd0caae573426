import { defineHerb } from '../schema';

export default defineHerb({
  id: 32,
  nazwaSystematyczna: 'Primula veris L.',
  ailments: ['wet-cough', 'cough', 'bronchitis', 'catarrh', 'cold', 'nervousness', 'insomnia', 'headache'],
  pl: {
    nazwa: 'Pierwiosnek lekarski',
    dzialanie:
      'Korzeń zawiera 5–10% saponin triterpenowych (głównie kwas prymulowy A), glikozydy fenolowe (primweryna, primulaweryna), z których podczas suszenia powstają wonne związki przypominające salicylan metylu, a także garbniki i flawonoidy. Kwiaty mają mniej saponin, a więcej flawonoidów i karotenoidów. Saponiny drażnią błonę śluzową żołądka i odruchowo zwiększają ilość rzadkiej wydzieliny w oskrzelach, zmniejszając jej lepkość, dzięki czemu działają wykrztuśnie. Kwiatom przypisuje się też łagodne działanie uspokajające.',
    przeciwwskazania:
      'Nadwrażliwość na pierwiosnek lub inne rośliny z rodziny pierwiosnkowatych. Ostrożnie przy nieżycie i chorobie wrzodowej żołądka i dwunastnicy, bo saponiny drażnią błonę śluzową; mogą też wywołać nudności, wymioty i biegunkę. Nie zaleca się stosowania u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią. Nie łączyć z lekami hamującymi odruch kaszlu. Jeśli objawy trwają dłużej niż tydzień albo pojawia się duszność, gorączka lub ropna wydzielina, należy zwrócić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'pierwiosnkowate',
      rodzaj: 'pierwiosnek',
    },
    wystepowanie:
      'Pierwiosnek lekarski rośnie w większej części Europy, od Wysp Brytyjskich i Hiszpanii po Ural, oraz w zachodniej Azji. W Polsce występuje na rozproszonych stanowiskach w całym kraju, częściej na południu i na wyżynach: na suchych, nasłonecznionych łąkach, murawach kserotermicznych, w widnych zaroślach i na skrajach lasów, zwłaszcza na glebach wapiennych. Jest objęty ochroną częściową, dlatego surowiec pochodzi głównie z upraw i z importu.',
    opis:
      'Bylina o wysokości 10–30 cm, z krótkim kłączem i licznymi korzeniami. Liście tworzą przyziemną rozetę; są jajowate, zwężone w oskrzydlony ogonek, pomarszczone, karbowane, od spodu szarozielone i owłosione. W kwietniu i maju z rozety wyrasta bezlistny głąbik z baldachem zwisłych, wonnych kwiatów. Korona jest złocistożółta, z pomarańczowymi plamkami u nasady łatek, a kielich rozdęty i bladozielony. Od pierwiosnka wyniosłego odróżnia go mniejsza, ciemniejsza, miseczkowato wklęsła korona i rozdęty kielich. Owocem jest torebka.',
    uprawa:
      'Najlepiej rośnie na stanowiskach słonecznych lub półcienistych, na glebach żyznych, przepuszczalnych, umiarkowanie wilgotnych i zasobnych w wapń. Rozmnaża się go z nasion wysiewanych jesienią wprost do gruntu lub po stratyfikacji wczesną wiosną, a także przez podział starszych kęp po kwitnieniu lub jesienią. Plantacje prowadzi się przez 2–3 lata, po czym wykopuje się korzenie. Nadaje się do ogrodów naturalistycznych i na łąki kwietne, gdzie łatwo się rozsiewa.',
    pozyskiwanie:
      'Surowcem jest korzeń z kłączem (Primulae radix), wykopywany wczesną wiosną lub jesienią z roślin co najmniej dwuletnich, oczyszczany z ziemi, myty i suszony w temperaturze do 50°C. Zbiera się też kwiaty (Primulae flos) z kielichami lub bez nich, w pełni kwitnienia, w kwietniu i maju, i suszy je szybko w cieniu, aby nie straciły barwy. Surowce przechowuje się w szczelnych opakowaniach, w suchym miejscu. Ze stanu naturalnego wolno je zbierać wyłącznie za zezwoleniem.',
    zastosowanie:
      'Odwar z 0,5 g rozdrobnionego korzenia na 150 ml wody, gotowany 5 minut, pije się 3 razy dziennie jako środek wykrztuśny przy kaszlu mokrym z gęstą, trudną do odkrztuszenia wydzieliną, w nieżycie górnych dróg oddechowych i zapaleniu oskrzeli towarzyszącym przeziębieniu; korzeń jest też składnikiem mieszanek i syropów na kaszel, które stosuje się zgodnie z ulotką. Łagodniejszy napar z 1 g kwiatów (1 łyżeczka) na 150 ml wrzątku pije się 2–4 razy dziennie przy kaszlu, a w medycynie ludowej także wieczorem przy napięciu nerwowym, trudnościach z zasypianiem i bólach głowy. Saponiny drażnią błonę śluzową żołądka, dlatego przy nieżycie i chorobie wrzodowej żołądka i dwunastnicy trzeba uważać; mogą też wywołać nudności, wymioty i biegunkę. Nie zaleca się go u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią, a przy uczuleniu na pierwiosnkowate nie stosuje się go wcale. Nie łączy się go z lekami hamującymi odruch kaszlu. Objawy trwające dłużej niż tydzień, duszność, gorączka lub ropna wydzielina wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Cowslip',
    dzialanie:
      'The root contains 5–10% triterpene saponins (mainly primulic acid A) and phenolic glycosides (primeverin, primulaverin), which on drying give off fragrant compounds resembling methyl salicylate, as well as tannins and flavonoids. The flowers hold fewer saponins and more flavonoids and carotenoids. The saponins irritate the stomach lining and by reflex increase the amount of thin mucus in the bronchi, lowering its stickiness, and so act as an expectorant. The flowers are also said to be mildly calming.',
    przeciwwskazania:
      'Hypersensitivity to cowslip or other plants of the primrose family. Take care with gastritis and stomach or duodenal ulcer, as the saponins irritate the lining; they may also cause nausea, vomiting and diarrhoea. Not recommended for children under 12, in pregnancy or while breastfeeding. Do not combine with medicines that suppress the cough reflex. If symptoms last longer than a week, or breathlessness, fever or purulent phlegm appear, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Primulaceae',
      rodzaj: 'Primula',
    },
    wystepowanie:
      'Cowslip grows in most of Europe, from the British Isles and Spain to the Urals, and in western Asia. In Poland it is found scattered across the country, more often in the south and in the uplands: in dry, sunny meadows, warm grasslands, open scrub and on forest edges, above all on limy soils. It is partly protected, so the dried material comes mainly from cultivation and imports.',
    opis:
      'A perennial 10–30 cm tall with a short rhizome and many roots. The leaves form a basal rosette; they are ovate, narrowed into a winged stalk, wrinkled, crenate, grey-green and hairy beneath. In April and May a leafless stalk rises from the rosette with an umbel of nodding, scented flowers. The corolla is golden yellow with orange spots at the base of the lobes, and the calyx is inflated and pale green. The smaller, darker, cup-shaped corolla and the inflated calyx tell it from the oxlip. The fruit is a capsule.',
    uprawa:
      'It grows best in sun or part shade on fertile, well-drained, moderately moist soils rich in lime. It is raised from seed sown outdoors in autumn or, after stratification, in early spring, and by dividing older clumps after flowering or in autumn. Plantations are kept for 2–3 years, and then the roots are dug. It suits wildlife gardens and flower meadows, where it seeds itself readily.',
    pozyskiwanie:
      'The part used is the root with rhizome (Primulae radix), dug in early spring or autumn from plants at least two years old, cleaned of soil, washed and dried at up to 50°C. The flowers (Primulae flos) are also gathered, with or without calyces, in full bloom in April and May, and dried quickly in shade so that they keep their colour. Both are stored in airtight packs in a dry place. They may be gathered from the wild only with a permit.',
    zastosowanie:
      'A decoction of 0.5 g of cut root in 150 ml of water, simmered for 5 minutes, is drunk 3 times a day as an expectorant for productive cough with thick, hard-to-clear phlegm, in catarrh of the upper airways and in bronchitis with a cold; the root is also part of cough blends and syrups, which are used as the pack directs. The gentler infusion of 1 g of the flowers (1 teaspoon) in 150 ml of boiling water is drunk 2–4 times a day for cough, and in folk medicine also in the evening for nervous tension, difficulty falling asleep and headache. The saponins irritate the stomach lining, so care is needed with gastritis and stomach or duodenal ulcer; they may also cause nausea, vomiting and diarrhoea. It is not recommended for children under 12, in pregnancy or while breastfeeding, and with an allergy to the primrose family it is not used at all. It is not combined with medicines that suppress the cough reflex. Symptoms lasting more than a week, breathlessness, fever or purulent phlegm need a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 20,
    stem: { count: 2, branching: 'none', color: '#7a9a4a', hairy: true },
    leaf: {
      shape: 'obovate',
      margin: 'crenate',
      arrangement: 'basal',
      color: '#7a9a4a',
      lengthCm: 10,
      texture: 'wrinkled',
    },
    flower: { type: 'bell', color: '#f2c53d', center: '#e07a1e', size: 'small', count: 3, posture: 'nodding' },
    fruit: { type: 'capsule', color: '#a89a6a', sizeCm: 1 },
    partUsed: 'root',
    root: { form: 'rhizome', color: '#a07a52' },
    seed: 32,
    // rosette of wrinkled tongue-shaped leaves; downy stalks with a one-sided nodding cluster of deep yellow bells spotted orange
    hallmarks: ['oneSided'],
  },
});
