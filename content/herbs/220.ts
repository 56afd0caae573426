import { defineHerb } from '../schema';

export default defineHerb({
  id: 220,
  nazwaSystematyczna: 'Scutellaria baicalensis Georgi',
  ailments: [
    'fever',
    'cold',
    'sore-throat',
    'cough',
    'diarrhoea',
    'allergies',
    'nervousness',
    'insomnia',
    'high-blood-pressure',
    'skin-inflammation',
    'acne',
  ],
  pl: {
    nazwa: 'Tarczyca bajkalska',
    dzialanie:
      'Korzeń zawiera 9–20% flawonów, głównie bajkaliny, obok bajkaleiny, wogonozydu, wogoniny, oroksyliny A i chryzyny, a także glikozydy fenyloetanoidowe i fitosterole. Flawony działają przeciwzapalnie, hamując wytwarzanie prostaglandyn, leukotrienów i cytokin, przeciwalergicznie, stabilizując komórki tuczne, przeciwutleniająco, przeciwgorączkowo oraz przeciwbakteryjnie i przeciwwirusowo w badaniach laboratoryjnych. Wogonina i bajkaleina działają łagodnie uspokajająco, a wyciągi słabo obniżają ciśnienie krwi.',
    przeciwwskazania:
      'Nadwrażliwość na tarczycę bajkalską. Opisano przypadki polekowego zapalenia wątroby po preparatach z tarczycą bajkalską, dlatego nie stosuje się jej przy chorobach wątroby; żółtaczka, ciemny mocz, ból pod prawym łukiem żebrowym lub nudności wymagają odstawienia i wizyty u lekarza. Może nasilać działanie leków przeciwzakrzepowych, przeciwcukrzycowych, obniżających ciśnienie i uspokajających. Niezalecana w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat. Bez porady lekarza nie dłużej niż 4 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'tarczyca',
    },
    wystepowanie:
      'Tarczyca bajkalska pochodzi z Azji Wschodniej: rośnie w Zabajkalu i nad Amurem, w Mongolii, w północnych i północno-wschodnich Chinach oraz w Korei. Zasiedla suche, trawiaste zbocza, stepy i nasłonecznione, kamieniste miejsca od nizin po 2000 m. W medycynie chińskiej jej korzeń, zwany huang qin, stosuje się od ponad dwóch tysięcy lat. Surowiec pochodzi głównie z upraw w Chinach i Korei, bo dzikie stanowiska zostały przetrzebione. W Polsce bywa uprawiana w ogrodach ziołowych i jest mrozoodporna.',
    opis:
      'Bylina wysokości 20–60 cm, z grubym, mięsistym, stożkowatym korzeniem, brązowym z zewnątrz i żółtym wewnątrz. Z szyjki wyrasta wiele czterokanciastych, podnoszących się, rozgałęzionych łodyg. Liście naprzeciwległe, prawie siedzące, lancetowate, całobrzegie, długości 1,5–4,5 cm, od spodu z gruczołowatymi kropkami. Dwuwargowe, niebieskofioletowe kwiaty długości 2–2,5 cm zebrane są w jednostronne grona; kielich ma tarczkowaty wyrostek, od którego pochodzi nazwa rodzaju. Od krajowej tarczycy pospolitej różni się suchym siedliskiem i kwiatami w gronach.',
    uprawa:
      'Wymaga pełnego słońca i gleby lekkiej, piaszczystej lub gliniasto-piaszczystej, przepuszczalnej i niezbyt żyznej; dobrze znosi suszę, a źle nadmiar wilgoci. Nasiona wysiewa się wiosną lub jesienią wprost do gruntu albo wiosną na rozsadę, którą sadzi się co 20–30 cm. Poza pieleniem nie wymaga zabiegów i dobrze zimuje bez okrycia. Korzenie osiągają wartość surowca po 3–4 latach uprawy. Jest też ozdobna i bywa sadzona w ogrodach skalnych i na rabatach ziołowych.',
    pozyskiwanie:
      'Surowcem jest korzeń (Scutellariae baicalensis radix) roślin 3–4-letnich, wykopywany jesienią lub wczesną wiosną. Oczyszcza się go z ziemi i drobnych korzeni, zdziera zewnętrzną korkowatą warstwę i szybko suszy na słońcu lub w suszarni w temperaturze do 50°C. Nie wolno go moczyć ani długo myć, bo zawilgocony zielenieje, a bajkalina się rozkłada. Farmakopea wymaga co najmniej 9% bajkaliny. Przechowuje się go w suchym, ciemnym miejscu, w szczelnych pojemnikach.',
    zastosowanie:
      'W medycynie chińskiej odwar z 3–9 g korzenia na dobę, gotowany 20–30 minut w 500 ml wody i wypijany w 2–3 porcjach, podaje się przy gorączce i infekcjach dróg oddechowych z kaszlem i bólem gardła, przy biegunce, a w mieszankach także przy nadciśnieniu, niepokoju i bezsenności. W Europie częściej przyjmuje się kapsułki z wyciągiem, zgodnie z ulotką, wspomagająco przy alergiach i katarze siennym, a kremy i maści z wyciągiem nakłada się na podrażnioną skórę i trądzik. Preparaty kupuje się tylko od sprawdzonych wytwórców, bo bywały zanieczyszczone lub podrabiane. Bez porady lekarza nie stosuje się jej dłużej niż 4 tygodnie ani przy chorobach wątroby: żółtaczka, ciemny mocz lub ból pod prawym łukiem żebrowym oznaczają natychmiastowe odstawienie i wizytę u lekarza. Może nasilać działanie leków przeciwzakrzepowych, przeciwcukrzycowych, obniżających ciśnienie i uspokajających; nie jest zalecana w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat.',
  },
  en: {
    nazwa: 'Baikal skullcap',
    dzialanie:
      'The root contains 9–20% flavones, mainly baicalin, with baicalein, wogonoside, wogonin, oroxylin A and chrysin, as well as phenylethanoid glycosides and phytosterols. The flavones are anti-inflammatory, holding back prostaglandins, leukotrienes and cytokines, antiallergic by calming mast cells, antioxidant, fever-lowering, and antibacterial and antiviral in laboratory studies. Wogonin and baicalein are gently calming, and the extracts slightly lower blood pressure.',
    przeciwwskazania:
      'Hypersensitivity to skullcap. Cases of drug-induced hepatitis after products with Baikal skullcap have been reported, so it is not used with liver disease; jaundice, dark urine, pain under the right ribs or nausea mean stopping it and seeing a doctor. It may add to the effect of anticoagulant, antidiabetic, blood-pressure-lowering and sedative drugs. Not recommended in pregnancy, while breastfeeding or in children under 12. Without a doctor\'s advice do not use it for longer than 4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Scutellaria',
    },
    wystepowanie:
      'Baikal skullcap comes from East Asia: it grows beyond Lake Baikal and along the Amur, in Mongolia, in northern and north-eastern China and in Korea. It lives on dry, grassy slopes, steppes and sunny, stony places from the lowlands up to 2000 m. In Chinese medicine its root, called huang qin, has been used for over two thousand years. The dried material comes mainly from plantations in China and Korea, as wild stands have been thinned out. In Poland it is sometimes grown in herb gardens and is hardy.',
    opis:
      'A perennial 20–60 cm tall with a thick, fleshy, conical root, brown outside and yellow inside. Many square, ascending, branched stems grow from the crown. The leaves are opposite, almost stalkless, lanceolate, entire, 1.5–4.5 cm long, with glandular dots beneath. Two-lipped blue-violet flowers 2–2.5 cm long are gathered in one-sided racemes; the calyx bears a small shield-like crest, which gives the genus its name. Its dry habitat and flowers in racemes tell it from the native common skullcap.',
    uprawa:
      'It needs full sun and light, sandy or sandy-loam soil, well-drained and not too rich; it bears drought well and excess moisture badly. The seed is sown in spring or autumn straight outdoors, or in spring for seedlings, planted 20–30 cm apart. Apart from weeding it needs no care and winters well without cover. The roots are worth digging after 3–4 years. It is also ornamental and is planted in rock gardens and herb borders.',
    pozyskiwanie:
      'The part used is the root (Scutellariae baicalensis radix) of plants 3–4 years old, dug in autumn or early spring. It is cleaned of soil and fine roots, the outer corky layer is stripped off, and it is dried quickly in the sun or in a dryer at up to 50°C. It must not be soaked or washed for long, because when damp it turns green and the baicalin breaks down. The pharmacopoeia requires at least 9% baicalin. It is stored in a dry, dark place in tightly closed containers.',
    zastosowanie:
      'In Chinese medicine a decoction of 3–9 g of root a day, simmered for 20–30 minutes in 500 ml of water and drunk in 2–3 portions, is given for fever and airway infections with cough and sore throat, for diarrhoea, and in blends also for hypertension, restlessness and insomnia. In Europe capsules of extract are more usual, taken as the pack directs as a support in allergies and hay fever, and creams and ointments with the extract are applied to irritated skin and acne. Buy products only from trusted makers, since some have been contaminated or faked. Without medical advice it is not used for longer than 4 weeks nor with liver disease: jaundice, dark urine or pain under the right ribs mean stopping it at once and seeing a doctor. It may add to anticoagulant, antidiabetic, blood-pressure-lowering and sedative drugs; it is not recommended in pregnancy, while breastfeeding or in children under 12.',
  },
  picture: {
    habit: 'herb',
    heightCm: 40,
    stem: { count: 5, branching: 'many', color: '#6a7a4a', square: true },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'opposite', color: '#3f6a32', lengthCm: 3 },
    flower: { type: 'tubular', color: '#5a4fb0', center: '#c8c0e8', size: 'small', count: 5 },
    fruit: { type: 'schizocarp', color: '#3a3028' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#d8b23a' },
    seed: 220,
    // one-sided spikes of hooded blue-violet flowers on branched square stems with narrow untoothed leaves, above a thick yellow taproot
    hallmarks: ['oneSided'],
  },
});
