import { defineHerb } from '../schema';

export default defineHerb({
  id: 217,
  nazwaSystematyczna: 'Capsicum annuum L.',
  ailments: ['back-pain', 'muscle-pain', 'joint-pain', 'neuralgia', 'loss-of-appetite', 'indigestion'],
  pl: {
    nazwa: 'Papryka roczna',
    dzialanie:
      'Owoce ostrych odmian zawierają 0,1–1,5% kapsaicynoidów (kapsaicyna, dihydrokapsaicyna), karotenoidy (kapsantyna, kapsorubina, beta-karoten), witaminę C, flawonoidy i saponiny. Kapsaicyna pobudza receptory TRPV1 zakończeń nerwów czuciowych: najpierw wywołuje pieczenie, ciepło i przekrwienie skóry, a potem znieczula je, wyczerpując substancję P, co łagodzi ból. Doustnie w małych ilościach pobudza wydzielanie śliny i soku żołądkowego, apetyt i trawienie.',
    przeciwwskazania:
      'Nadwrażliwość na paprykę lub inne psiankowate. Nie nakładać na rany, uszkodzoną lub podrażnioną skórę, wypryski, okolice oczu i błony śluzowe; po użyciu umyć ręce. Nie łączyć z termoforem, gorącą kąpielą ani szczelnym opatrunkiem (ryzyko oparzenia). Plaster najwyżej na 12 godzin, bez porady lekarza tylko przez kilka dni. Nie stosować u dzieci poniżej 12 lat; w ciąży i podczas karmienia tylko po konsultacji z lekarzem, nigdy na piersi. Duże dawki doustnie nasilają chorobę wrzodową, refluks, zapalenie jelit i hemoroidy.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'psiankowce',
      rodzina: 'psiankowate',
      rodzaj: 'papryka',
    },
    wystepowanie:
      'Papryka roczna pochodzi z Meksyku i Ameryki Środkowej, gdzie udomowiono ją około 6000 lat temu, a dziko rośnie tam drobnoowocowa forma ptasia. Do Europy przywiózł ją Kolumb, a Portugalczycy rozpowszechnili w Afryce i Azji. Dziś uprawia się ją na całym świecie, od Indii, Chin i Meksyku po Węgry i Hiszpanię. Do tego samego gatunku należą papryki słodkie i ostre chili. W Polsce uprawia się ją w szklarniach, tunelach foliowych i ogrodach, a ostre odmiany także w doniczkach.',
    opis:
      'Roślina jednoroczna, w tropikach wieloletnia, wysokości 30–80 cm, rozgałęziona, o kanciastych, nagich łodygach drewniejących u nasady. Liście skrętoległe, długoogonkowe, jajowate lub lancetowate, całobrzegie, błyszczące, długości 4–12 cm. Pojedyncze, zwisające kwiaty w rozwidleniach pędów mają białą, gwiazdkowatą koronę z pięcioma łatkami i fioletowoniebieskie pylniki. Owocem jest pusta w środku jagoda; u ostrych odmian wydłużona, długości 2–8 cm, zielona, dojrzewająca na czerwono, z płaskimi, jasnymi nasionami na białych przegrodach.',
    uprawa:
      'Jest bardzo ciepłolubna: potrzebuje pełnego słońca, temperatury powyżej 20°C i gleby żyznej, próchnicznej i przepuszczalnej; nie znosi przymrozków. Nasiona wysiewa się w lutym i marcu w domu, w temperaturze około 25°C, a rozsadę wysadza po połowie maja do tunelu, na osłoniętą grządkę lub do donicy. Wymaga regularnego podlewania i nawożenia bogatego w potas. Owoce zbiera się od sierpnia do października. W doniczce na słonecznym parapecie może rosnąć kilka lat.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce ostrych, drobnoowocowych odmian (Capsici fructus), które według farmakopei muszą zawierać co najmniej 0,4% kapsaicynoidów. Zbiera się je w pełni wybarwione, nawleka na sznurki lub rozkłada w przewiewnym miejscu, a potem dosusza w suszarni w temperaturze do 50°C. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu. Z owoców wytwarza się nalewkę i oleożywicę do maści, kremów i plastrów rozgrzewających. Przy pracy z nimi trzeba chronić dłonie i oczy.',
    zastosowanie:
      'Leczniczo paprykę stosuje się wyłącznie zewnętrznie: gotowe kremy i maści z małym stężeniem kapsaicyny wciera się cienką warstwą 3–4 razy dziennie, zgodnie z ulotką, przy bólach mięśni, bólach krzyża, bólach reumatycznych i bólach stawów w chorobie zwyrodnieniowej; ulga narasta przez 1–2 tygodnie. Plaster rozgrzewający nosi się najwyżej 12 godzin na dobę, a bez porady lekarza tylko przez kilka dni; plastry z dużą dawką kapsaicyny na nerwobóle, także po półpaścu, nakłada lekarz. Po użyciu trzeba umyć ręce, a miejsca nie ogrzewa się termoforem ani nie zakrywa szczelnym opatrunkiem. Doustnie papryka służy tylko jako przyprawa: w małych ilościach pobudza apetyt i trawienie. Nie stosuje się jej u dzieci poniżej 12 lat, a w ciąży i podczas karmienia piersią tylko po konsultacji z lekarzem i nigdy na piersi. Ból stawów z obrzękiem i gorączką wymaga lekarza.',
  },
  en: {
    nazwa: 'Chilli pepper',
    dzialanie:
      'The fruits of hot varieties contain 0.1–1.5% capsaicinoids (capsaicin, dihydrocapsaicin), carotenoids (capsanthin, capsorubin, beta-carotene), vitamin C, flavonoids and saponins. Capsaicin stimulates the TRPV1 receptors of sensory nerve endings: first it causes burning, warmth and reddening of the skin, then it numbs it by using up substance P, which eases pain. Taken by mouth in small amounts it stimulates saliva and gastric juice, the appetite and digestion.',
    przeciwwskazania:
      'Hypersensitivity to chilli or other nightshades. Do not apply to wounds, broken or irritated skin, eczema, near the eyes or on mucous membranes; wash hands after use. Do not combine with a hot-water bottle, a hot bath or a tight dressing (risk of burns). Wear a plaster for 12 hours at most, and without a doctor\'s advice use it for a few days only. Not under 12; in pregnancy and breastfeeding only after consulting a doctor, never on the breast. Large doses by mouth worsen ulcers, reflux, bowel inflammation and haemorrhoids.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Solanales',
      rodzina: 'Solanaceae',
      rodzaj: 'Capsicum',
    },
    wystepowanie:
      'Chilli pepper comes from Mexico and Central America, where it was domesticated some 6000 years ago and where a small-fruited bird pepper still grows wild. Columbus brought it to Europe, and the Portuguese spread it to Africa and Asia. Today it is grown all over the world, from India, China and Mexico to Hungary and Spain. Sweet peppers and hot chillies belong to the same species. In Poland it is grown in greenhouses, polytunnels and gardens, and hot varieties also in pots.',
    opis:
      'An annual, perennial in the tropics, 30–80 cm tall, branched, with angular, hairless stems that turn woody at the base. The leaves are alternate, long-stalked, ovate or lanceolate, entire, glossy, 4–12 cm long. Single nodding flowers in the forks of the shoots have a white, star-shaped five-lobed corolla and violet-blue anthers. The fruit is a hollow berry; in hot varieties it is elongated, 2–8 cm long, green ripening to red, with flat, pale seeds on white inner ribs.',
    uprawa:
      'It is very warmth-loving: it needs full sun, temperatures above 20°C and fertile, humus-rich, well-drained soil, and does not tolerate frost. The seed is sown indoors in February and March at about 25°C, and the seedlings are planted out after mid-May in a polytunnel, a sheltered bed or a pot. It needs regular watering and a feed rich in potassium. The fruits are picked from August to October. In a pot on a sunny windowsill it can live for several years.',
    pozyskiwanie:
      'The part used is the ripe fruit of hot, small-fruited varieties (Capsici fructus), which by the pharmacopoeia must contain at least 0.4% capsaicinoids. The fruits are picked fully coloured, threaded on strings or spread in an airy place, and then dried further in a dryer at up to 50°C. They are stored in airtight containers in a dry, dark place. A tincture and an oleoresin are made from them for warming ointments, creams and plasters. Hands and eyes must be protected when handling them.',
    zastosowanie:
      'As a medicine chilli is used only on the skin: ready-made creams and ointments with a low capsaicin content are rubbed in thinly 3–4 times a day, as the pack directs, for muscle pain, low back pain, rheumatic pain and joint pain in osteoarthritis; relief builds up over 1–2 weeks. A warming plaster is worn for 12 hours a day at most, and without medical advice for a few days only; high-dose capsaicin patches for nerve pain, also after shingles, are applied by a doctor. Wash your hands after use, and do not heat the area with a hot-water bottle or cover it with a tight dressing. By mouth chilli serves only as a spice: in small amounts it stimulates the appetite and digestion. It is not used in children under 12, and in pregnancy and breastfeeding only after consulting a doctor and never on the breast. Joint pain with swelling and fever needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 2, branching: 'many', color: '#4f7a3a' },
    leaf: { shape: 'ovate', margin: 'entire', arrangement: 'alternate', color: '#3f7a32', lengthCm: 8, texture: 'glossy' },
    flower: { type: 'five-petal', color: '#f7f5ee', center: '#6f5aa0', size: 'small', count: 4, posture: 'nodding', position: 'axillary' },
    fruit: { type: 'berry', color: '#d0241e', sizeCm: 6, posture: 'hanging', withFlowers: true },
    partUsed: 'fruit',
    seed: 217,
    // slender glossy scarlet pods hanging beside small nodding white star flowers with purple anthers
    hallmarks: ['elongated', 'glossy'],
  },
});
