import { defineHerb } from '../schema';

export default defineHerb({
  id: 255,
  nazwaSystematyczna: 'Rheum officinale Baill.',
  ailments: ['constipation', 'haemorrhoids', 'anal-fissure', 'mouth-ulcers', 'mouth-inflammation', 'gum-inflammation'],
  pl: {
    nazwa: 'Rzewień lekarski',
    dzialanie:
      'Kłącze z korzeniami ma skład zbliżony do surowca z rzewienia dłoniastego: pochodne hydroksyantracenu, czyli glikozydy antrachinonowe (reiny, emodyny, aloeemodyny, chryzofanolu, fiscjonu) i diantronowe (sennozydy), a ponadto garbniki galusowe i katechinowe, flawonoidy, stilbeny i kryształy szczawianu wapnia. Bakterie jelita grubego uwalniają z glikozydów reinantron, który pobudza ruchy jelit i zatrzymuje wodę w ich świetle, dając wypróżnienie po 6–12 godzinach. Garbniki działają ściągająco na błony śluzowe.',
    przeciwwskazania:
      'Nadwrażliwość na rzewień. Doustnie nie stosuje się go przy niedrożności lub zwężeniu jelit, zapaleniu wyrostka, chorobie Crohna, wrzodziejącym zapaleniu jelita grubego, bólach brzucha niejasnego pochodzenia i odwodnieniu, w ciąży, podczas karmienia ani u dzieci poniżej 12 lat. Najdłużej 1–2 tygodnie, bo dłuższe użycie wypłukuje potas i rozleniwia jelita. Utrata potasu nasila działanie digoksyny i leków przeciwarytmicznych; ostrożnie z diuretykami, kortykosteroidami i lukrecją, a z powodu szczawianów przy kamicy nerkowej.',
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
      'Rzewień lekarski pochodzi ze środkowych i południowo-zachodnich Chin, z gór prowincji Syczuan, Hubei, Shaanxi, Guizhou i Junnan, gdzie rośnie w wilgotnych lasach górskich, na ich skrajach i w dolinach na wysokości 1200–4000 m. Występuje więc dalej na południe i niżej niż rzewień dłoniasty. Chińczycy nazywają go rabarbarem leczniczym, a jego korzeń od stuleci trafia do Europy jako surowiec farmaceutyczny. Dziś pozyskuje się go głównie z upraw w Chinach. W Polsce sadzi się go rzadko, jako okazałą bylinę w ogrodach botanicznych.',
    opis:
      'Okazała bylina o wysokości 1,5–3 m, z grubym, walcowatym kłączem, na przełamie żółtopomarańczowym. Odziomkowe liście na grubych ogonkach mają niemal okrągłą, u nasady sercowatą blaszkę średnicy do 1 m, tylko płytko wcinaną na 5 szerokich, grubo ząbkowanych klap, od spodu miękko owłosioną. Płytko klapowane liście odróżniają go od rzewienia dłoniastego o głęboko wciętych łatkach. Latem wyrasta pusta łodyga z wielką wiechą drobnych, zielonkawobiałych lub kremowych kwiatów. Owocem jest oskrzydlony orzeszek.',
    uprawa:
      'Potrzebuje dużo miejsca, stanowiska słonecznego lub półcienistego i gleby głębokiej, żyznej, próchnicznej, stale umiarkowanie wilgotnej, lecz nie podmokłej. Lubi chłodne, wilgotne lato i w Polsce zimuje bez okrycia. Rozmnaża się go przez podział kłącza wczesną wiosną lub jesienią, dbając, aby każdy kawałek miał pąk, albo z nasion wysiewanych wiosną, które jednak dają rośliny niejednolite. Co roku zasila się go kompostem i podlewa w czasie suszy. Kłącza do celów leczniczych zbiera się z roślin kilkuletnich.',
    pozyskiwanie:
      'Farmakopea dopuszcza kłącza z korzeniami rzewienia lekarskiego i dłoniastego oraz ich mieszańców jako jeden surowiec (Rhei radix) i wymaga w nim co najmniej 2,2% pochodnych hydroksyantracenu w przeliczeniu na reinę, a także braku rapontycyny, która zdradza domieszkę tańszego rabarbaru. Kłącza wykopuje się jesienią z roślin 5–10-letnich, myje, okorowuje, kroi na kawałki i suszy w suszarni w temperaturze do 50–60°C. Przechowuje się je w suchym i ciemnym miejscu.',
    zastosowanie:
      'Rzewień przyjmuje się krótko przy okazjonalnych zaparciach oraz wtedy, gdy przy hemoroidach lub szczelinie odbytu potrzebny jest miękki stolec. Najdokładniej dawkują go gotowe preparaty standaryzowane na 15–50 mg pochodnych hydroksyantracenu na dobę, stosowane zgodnie z ulotką; napar z 0,5–1 g rozdrobnionego korzenia na 150 ml wrzątku, parzony 10 minut, pije się raz dziennie wieczorem, a wypróżnienie następuje następnego ranka. Stosuje się najmniejszą skuteczną dawkę. Gotowym płynem z wyciągiem pędzluje się afty i płucze jamę ustną 2–3 razy dziennie przy zapaleniu dziąseł i błony śluzowej. Doustnie nie wolno go stosować w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani dłużej niż 1–2 tygodnie. Utrata potasu nasila działanie digoksyny i leków przeciwarytmicznych, dlatego przy lekach moczopędnych, kortykosteroidach i lukrecji, a z powodu szczawianów także przy kamicy nerkowej, trzeba porady lekarza. Nie służy do odchudzania, a zaparcia trwające dłużej niż kilka dni wymagają lekarza.',
  },
  en: {
    nazwa: 'Medicinal rhubarb',
    dzialanie:
      'The rhizome with roots is close in make-up to Chinese rhubarb: hydroxyanthracene derivatives, namely anthraquinone glycosides (of rhein, emodin, aloe-emodin, chrysophanol, physcion) and dianthrone glycosides (sennosides), plus gallo- and catechin tannins, flavonoids, stilbenes and calcium oxalate crystals. Bacteria of the large bowel free rhein anthrone from the glycosides; it stirs the bowel and keeps water in it, so the bowels open after 6–12 hours. The tannins are astringent on mucous membranes.',
    przeciwwskazania:
      'Hypersensitivity to rhubarb. By mouth it is not used with bowel obstruction or narrowing, appendicitis, Crohn\'s disease, ulcerative colitis, abdominal pain of unclear cause or dehydration, in pregnancy, while breastfeeding or in children under 12. Use for 1–2 weeks at most, as longer use washes out potassium and makes the bowel sluggish. Loss of potassium increases the effect of digoxin and antiarrhythmics; take care with diuretics, corticosteroids and liquorice, and, because of its oxalate, with kidney stones.',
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
      'Medicinal rhubarb comes from central and south-western China, from the mountains of Sichuan, Hubei, Shaanxi, Guizhou and Yunnan, where it grows in damp mountain forests, on their edges and in valleys at 1200–4000 m. It thus grows farther south and lower down than Chinese rhubarb. The Chinese call it medicinal rhubarb, and its root has reached Europe for centuries as a pharmaceutical material. Today it comes mainly from fields in China. In Poland it is planted rarely, as a stately perennial in botanic gardens.',
    opis:
      'A stately perennial 1.5–3 m tall with a thick, cylindrical rhizome, yellow-orange where broken. The basal leaves, on stout stalks, have an almost round blade, heart-shaped at the base and up to 1 m across, only shallowly cut into 5 broad, coarsely toothed lobes and softly hairy beneath. These shallowly lobed leaves tell it from Chinese rhubarb with its deeply cut lobes. In summer a hollow stem rises with a great panicle of tiny greenish-white or cream flowers. The fruit is a winged nutlet.',
    uprawa:
      'It needs plenty of room, a sunny or half-shaded place and deep, fertile, humus-rich soil that stays moderately moist but not waterlogged. It likes cool, moist summers and winters in Poland without cover. It is increased by dividing the rhizome in early spring or autumn, making sure each piece has a bud, or from seed sown in spring, which however gives uneven plants. Each year it is fed with compost and watered in drought. Rhizomes for medicine are taken from plants several years old.',
    pozyskiwanie:
      'The pharmacopoeia admits the rhizomes with roots of medicinal and Chinese rhubarb and their hybrids as one herbal material (Rhei radix) and requires at least 2.2% hydroxyanthracene derivatives calculated as rhein, and the absence of rhaponticin, which betrays an admixture of cheaper rhubarb. The rhizomes are dug in autumn from plants 5–10 years old, washed, peeled, cut into pieces and dried in a dryer at up to 50–60°C. They are stored in a dry, dark place.',
    zastosowanie:
      'Rhubarb is taken briefly for occasional constipation and when a soft stool is needed with haemorrhoids or an anal fissure. Ready-made products standardised to 15–50 mg of hydroxyanthracene derivatives a day, used as the pack directs, dose it most precisely; an infusion of 0.5–1 g of the chopped root in 150 ml of boiling water, steeped for 10 minutes, is drunk once a day in the evening, and the bowels open the next morning. The smallest effective dose is used. A ready-made liquid with the extract is painted on mouth ulcers and used as a mouth rinse 2–3 times a day for inflamed gums and mouth lining. By mouth it must not be used in pregnancy, while breastfeeding, in children under 12 or for longer than 1–2 weeks. Loss of potassium increases the effect of digoxin and antiarrhythmic drugs, so with diuretics, corticosteroids or liquorice, and because of its oxalate also with kidney stones, ask a doctor first. Rhubarb is not for slimming, and constipation lasting more than a few days needs a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 250,
    stem: { count: 1, branching: 'none', color: '#6f7a3a' },
    leaf: {
      shape: 'palmate',
      margin: 'dentate',
      arrangement: 'basal',
      color: '#4b7a3b',
      lengthCm: 80,
      accent: '#7f9a6a',
      lobes: { count: 5, depth: 'shallow', tips: 'pointed', pattern: 'palmate' },
      base: 'heart',
    },
    flower: { type: 'panicle', color: '#e4e0b9', size: 'tiny', count: 1 },
    fruit: { type: 'achene', color: '#8a5a3a' },
    partUsed: 'root',
    root: { form: 'rhizome', color: '#d99e38' },
    seed: 255,
    // huge round heart-based leaves with five shallow toothed lobes under a tall hollow stalk with a plume of greenish-cream flowers
    hallmarks: ['hollowStem'],
  },
});
