import { defineHerb } from '../schema';

export default defineHerb({
  id: 218,
  nazwaSystematyczna: 'Rheum palmatum L.',
  ailments: ['constipation', 'haemorrhoids', 'anal-fissure', 'mouth-ulcers', 'mouth-inflammation', 'gum-inflammation'],
  pl: {
    nazwa: 'Rzewień dłoniasty',
    dzialanie:
      'Korzeń zawiera 3–12% pochodnych hydroksyantracenu: glikozydy antrachinonowe (glukozydy reiny, emodyny, aloeemodyny, chryzofanolu i fiscjonu) i glikozydy diantronowe (sennozydy A–F), a także 5–10% garbników (galotaniny, katechiny), flawonoidy i szczawian wapnia. W jelicie grubym bakterie przekształcają glikozydy w reinantron, który pobudza perystaltykę, hamuje wchłanianie wody i po 6–12 godzinach daje miękki stolec. Garbniki działają miejscowo ściągająco i przeciwzapalnie.',
    przeciwwskazania:
      'Nadwrażliwość na rzewień. Doustnie nie stosować przy niedrożności lub zwężeniu jelit, zapaleniu wyrostka, chorobie Crohna, wrzodziejącym zapaleniu jelita grubego, bólu brzucha niewiadomego pochodzenia i odwodnieniu, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Najwyżej 1–2 tygodnie: dłuższe użycie wypłukuje potas, rozleniwia jelita i uzależnia. Niedobór potasu nasila działanie digoksyny i leków przeciwarytmicznych; ostrożnie z lekami moczopędnymi, kortykosteroidami i lukrecją. Mocz może być czerwony.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'rdestowate',
      rodzaj: 'rzewień',
    },
    wystepowanie:
      'Rzewień dłoniasty pochodzi z gór zachodnich Chin, z prowincji Gansu, Qinghai i Syczuan oraz z Tybetu, gdzie rośnie na trawiastych zboczach, skrajach lasów i w dolinach potoków na wysokości 1500–4400 m. W Chinach korzeń jest lekiem od ponad dwóch tysięcy lat, a do Europy sprowadzano go karawanami przez Persję i Rosję, stąd dawna nazwa rabarbaru moskiewskiego. Surowiec pochodzi głównie z upraw w Chinach. W Polsce bywa sadzony w ogrodach i parkach jako okazała bylina ozdobna.',
    opis:
      'Okazała bylina wysokości 1,5–2,5 m, z grubym, mięsistym kłączem, wewnątrz żółtym. Liście odziomkowe, na długich ogonkach, mają blaszkę średnicy 40–90 cm, okrągławą lub sercowatą, dłoniasto 5–7-klapową, z głęboko wcinanymi, zaostrzonymi łatkami. Latem wyrasta pusta w środku, czerwonawa łodyga z ogromną wiechą drobnych kwiatów, czerwonych lub kremowych. Owocem jest trójkanciasty, oskrzydlony orzeszek. Od rabarbaru ogrodowego, którego liście są niepodzielone i faliste, odróżniają go głęboko wcięte, dłoniaste liście.',
    uprawa:
      'Wymaga stanowiska słonecznego lub lekko zacienionego i gleby głębokiej, żyznej, próchnicznej i stale wilgotnej, ale nie podmokłej; lubi chłodny klimat i jest w Polsce całkowicie mrozoodporny. Rozmnaża się go przez podział kłączy wiosną lub jesienią, tak aby każda część miała pąk, albo z nasion wysiewanych wiosną. Potrzebuje dużo miejsca, około metra kwadratowego na roślinę, nawożenia kompostem i podlewania w czasie suszy. Kłącza do celów leczniczych wykopuje się z roślin co najmniej kilkuletnich.',
    pozyskiwanie:
      'Surowcem są kłącza z korzeniami (Rhei radix) roślin 5–10-letnich, wykopywane jesienią, gdy liście więdną. Oczyszcza się je z ziemi, zdziera zewnętrzną korę, tnie na kawałki i suszy w suszarni w temperaturze do 50–60°C lub na słońcu. Farmakopea wymaga co najmniej 2,2% pochodnych hydroksyantracenu w przeliczeniu na reinę. Surowiec jest pomarańczowożółty, z charakterystycznym siateczkowatym rysunkiem na przełamie, i trzeszczy w zębach od kryształków szczawianu. Przechowuje się go w suchym, ciemnym miejscu.',
    zastosowanie:
      'Korzeń przyjmuje się krótko przy zaparciach zdarzających się od czasu do czasu, także gdy przy hemoroidach lub szczelinie odbytu potrzebny jest miękki stolec. Najpewniej dawkują go gotowe preparaty ze standaryzowaną zawartością pochodnych hydroksyantracenu, 15–50 mg na dobę, zgodnie z ulotką; napar z 0,5–1 g rozdrobnionego korzenia na 150 ml wrzątku pije się raz dziennie wieczorem, a wypróżnienie następuje rano. Stosuje się najmniejszą dawkę, która daje miękki stolec. Gotowe płyny z wyciągiem pędzluje się 2–3 razy dziennie przy aftach i zapaleniu dziąseł i jamy ustnej. Doustnie nie wolno go stosować w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani dłużej niż 1–2 tygodnie; utrata potasu nasila działanie digoksyny i leków na arytmię, więc przy lekach moczopędnych, kortykosteroidach i lukrecji trzeba porady lekarza. Nie służy do odchudzania, a przewlekłe zaparcia wymagają lekarza.',
  },
  en: {
    nazwa: 'Chinese rhubarb',
    dzialanie:
      'The root contains 3–12% hydroxyanthracene derivatives: anthraquinone glycosides (glucosides of rhein, emodin, aloe-emodin, chrysophanol and physcion) and dianthrone glycosides (sennosides A–F), as well as 5–10% tannins (gallotannins, catechins), flavonoids and calcium oxalate. In the large intestine bacteria turn the glycosides into rhein anthrone, which stimulates the bowel, holds back the absorption of water and gives a soft stool after 6–12 hours. The tannins are locally astringent and anti-inflammatory.',
    przeciwwskazania:
      'Hypersensitivity to rhubarb. By mouth do not use with bowel obstruction or narrowing, appendicitis, Crohn\'s disease, ulcerative colitis, abdominal pain of unknown cause or dehydration, in pregnancy, while breastfeeding or in children under 12. Take it for 1–2 weeks at most: longer use washes out potassium, makes the bowel sluggish and leads to dependence. Low potassium increases the effect of digoxin and antiarrhythmic drugs; take care with diuretics, corticosteroids and liquorice. The urine may turn red.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Polygonaceae',
      rodzaj: 'Rheum',
    },
    wystepowanie:
      'Chinese rhubarb comes from the mountains of western China, from the provinces of Gansu, Qinghai and Sichuan, and from Tibet, where it grows on grassy slopes, at forest edges and in stream valleys at 1500–4400 m. In China the root has been a medicine for over two thousand years, and it was brought to Europe by caravan through Persia and Russia, hence the old name Muscovy rhubarb. The dried material comes mainly from plantations in China. In Poland it is sometimes planted in gardens and parks as a stately ornamental perennial.',
    opis:
      'A stately perennial 1.5–2.5 m tall with a thick, fleshy rhizome, yellow inside. The basal leaves, on long stalks, have a blade 40–90 cm across, roundish or heart-shaped, palmately 5–7-lobed, with deeply cut, pointed lobes. In summer a hollow, reddish stem rises with a huge panicle of tiny red or cream flowers. The fruit is a three-angled, winged nutlet. Its deeply cut, palmate leaves tell it from garden rhubarb, whose leaves are undivided and wavy.',
    uprawa:
      'It needs a sunny or lightly shaded place and deep, fertile, humus-rich soil that stays moist but not waterlogged; it likes a cool climate and is fully hardy in Poland. It is increased by dividing the rhizomes in spring or autumn, so that each piece has a bud, or from seed sown in spring. It needs plenty of room, about a square metre per plant, a feed of compost and watering in drought. Rhizomes for medicine are dug from plants that are at least several years old.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Rhei radix) of plants 5–10 years old, dug in autumn when the leaves wilt. It is cleaned of soil, the outer bark is stripped off, and it is cut into pieces and dried in a dryer at up to 50–60°C or in the sun. The pharmacopoeia requires at least 2.2% hydroxyanthracene derivatives calculated as rhein. The dried material is orange-yellow, with a typical net-like pattern on the break, and grits between the teeth from oxalate crystals. It is stored in a dry, dark place.',
    zastosowanie:
      'The root is taken briefly for occasional constipation, also when a soft stool is needed with haemorrhoids or an anal fissure. Ready-made products standardised for hydroxyanthracene derivatives, 15–50 mg a day, dose it most reliably, as the pack directs; an infusion of 0.5–1 g of the chopped root in 150 ml of boiling water is drunk once a day in the evening, and the bowels open the next morning. The smallest dose that gives a soft stool is used. Ready-made liquids with the extract are painted on 2–3 times a day for mouth ulcers and inflamed gums and mouth. By mouth it must not be used in pregnancy, while breastfeeding, in children under 12 or for longer than 1–2 weeks; loss of potassium increases the effect of digoxin and drugs for arrhythmia, so with diuretics, corticosteroids or liquorice ask a doctor first. It is not for slimming, and chronic constipation needs a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 200,
    stem: { count: 1, branching: 'none', color: '#8a2a2a' },
    leaf: {
      shape: 'palmate',
      margin: 'dentate',
      arrangement: 'basal',
      color: '#4f7a3a',
      lengthCm: 70,
      lobes: { count: 5, depth: 'deep', tips: 'pointed', pattern: 'palmate' },
      base: 'heart',
    },
    flower: { type: 'panicle', color: '#b8323a', size: 'tiny', count: 1 },
    fruit: { type: 'achene', color: '#8a3a30' },
    partUsed: 'root',
    root: { form: 'rhizome', color: '#e0a83a' },
    seed: 218,
    // huge leaves cut deep into five to seven pointed toothed lobes on red stalks, under a tall plume of tiny dark red flowers; thick yellow-fleshed rhizome
    hallmarks: ['redStalks'],
  },
});
