import { defineHerb } from '../schema';

export default defineHerb({
  id: 178,
  nazwaSystematyczna: 'Rosa gallica L.',
  ailments: [
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'diarrhoea',
    'skin-inflammation',
    'wounds',
  ],
  pl: {
    nazwa: 'Róża francuska',
    dzialanie:
      'Płatki zawierają 10–25% garbników (galotaniny i elagotaniny), flawonoidy (glikozydy kwercetyny i kemferolu), antocyjany nadające im purpurową barwę, kwasy organiczne oraz niewielkie ilości olejku eterycznego z geraniolem, cytronelolem i alkoholem fenyloetylowym. Garbniki działają ściągająco: uszczelniają błony śluzowe i skórę, zmniejszają wysięk i stan zapalny, a słabo przeciwbakteryjnie. Olejek nadaje surowcowi przyjemny zapach.',
    przeciwwskazania:
      'Nadwrażliwość na róże lub inne rośliny różowate. Doustnie nie stosować u dzieci poniżej 12 lat; w ciąży i w okresie karmienia piersią w dawkach leczniczych tylko po konsultacji z lekarzem (brak danych), choć konfitura z płatków jest bezpieczna. Garbniki zmniejszają wchłanianie żelaza i leków, dlatego zachować godzinę odstępu. Biegunka trwająca ponad 3 dni, z krwią lub gorączką, oraz stan zapalny jamy ustnej niemijający po tygodniu wymagają wizyty u lekarza lub stomatologa. Doustnie stosować do tygodnia.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'róża',
    },
    wystepowanie:
      'Róża francuska, zwana też galijską, rośnie dziko w środkowej i południowej Europie, na Bałkanach, w Turcji i na Kaukazie. W Polsce jest rzadka i występuje głównie na południu i wschodzie kraju, na ciepłych murawach, skrajach zarośli i miedzach, zwykle na glebach wapiennych lub lessowych. Od średniowiecza uprawiano ją w ogrodach klasztornych i aptecznych, a słynęła zwłaszcza odmiana lekarska z francuskiego Provins. Jest jednym z przodków wielu dawnych odmian ogrodowych.',
    opis:
      'Niski krzew o wysokości 30–100 cm, rozrastający się przez odrosty korzeniowe w luźne zarośla. Pędy pokryte licznymi, nierównymi kolcami i szczecinkami gruczołowymi. Liście nieparzystopierzaste z 3–5 skórzastymi, pomarszczonymi, szeroko eliptycznymi listkami, ciemnozielonymi, od spodu owłosionymi, podwójnie piłkowanymi. Duże, wzniesione, silnie pachnące kwiaty o średnicy 5–9 cm mają barwę od różowej do karminowej i liczne złote pręciki. Kwitnie w czerwcu. Owocem pozornym jest kulisty, ceglastoczerwony, szczeciniasty szupinek.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby żyznej, przepuszczalnej, gliniastej lub lessowej, dobrze znosi wapń i suszę. Rozmnaża się ją przez odrosty korzeniowe, odkłady i sadzonki zdrewniałe, bo z nasion wyrastają rośliny różniące się od matecznych. Sadzi się ją jesienią lub wczesną wiosną, w odstępach około metra. Przycina się ją po kwitnieniu, usuwając najstarsze pędy. Jest mrozoodporna, ale w wilgotne lata bywa atakowana przez mączniaka i czarną plamistość liści.',
    pozyskiwanie:
      'Surowcem są płatki kwiatów (Rosae gallicae flos), zbierane w czerwcu z pąków tuż przed pełnym rozwinięciem lub z kwiatów świeżo rozkwitłych, rano po obeschnięciu rosy, w suchą pogodę. Oddziela się je od kielicha i pręcików, odrzucając płatki zwiędłe i uszkodzone. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby zachowały barwę i zapach. Przechowuje się je w szczelnych pojemnikach, z dala od światła, bo płowieją.',
    zastosowanie:
      'Napar z 1–2 g (1–2 łyżeczki) płatków na 200 ml wrzątku, parzony 10 minut, służy 3–4 razy dziennie do płukania jamy ustnej i gardła przy stanach zapalnych błony śluzowej, aftach i krwawiących dziąsłach oraz do przemywań i okładów na podrażnioną, zaczerwienioną skórę i drobne rany. Doustnie pije się go 2–3 razy dziennie przy łagodnej, niepowikłanej biegunce u dorosłych, nie dłużej niż 3 dni. Z płatków przyrządza się konfitury, syropy, wodę różaną i miód różany, dawniej używany do pędzlowania jamy ustnej; są też składnikiem kosmetyków do skóry wrażliwej i mieszanek herbacianych. Doustnie nie podaje się go dzieciom poniżej 12 lat, a w ciąży i podczas karmienia piersią dawki lecznicze przyjmuje się tylko po konsultacji z lekarzem (konfitura jest bezpieczna). Inne leki i żelazo przyjmuje się w odstępie godziny, a zapalenie jamy ustnej niemijające po tygodniu wymaga lekarza lub stomatologa.',
  },
  en: {
    nazwa: 'French rose',
    dzialanie:
      'The petals contain 10–25% tannins (gallotannins and ellagitannins), flavonoids (quercetin and kaempferol glycosides), anthocyanins that give them their crimson colour, organic acids and small amounts of an essential oil with geraniol, citronellol and phenylethyl alcohol. The tannins are astringent: they tighten mucous membranes and skin, reduce exudation and inflammation, and are mildly antibacterial. The oil gives the dried material its pleasant scent.',
    przeciwwskazania:
      'Hypersensitivity to roses or other plants of the rose family. Do not take it by mouth in children under 12; in pregnancy and breastfeeding use medicinal doses only after consulting a doctor (no data), though rose-petal jam is safe. Tannins reduce the absorption of iron and medicines, so keep an hour apart. Diarrhoea lasting more than 3 days, or with blood or fever, and mouth inflammation that does not settle within a week, need a doctor or dentist. Take it by mouth for up to a week.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Rosa',
    },
    wystepowanie:
      'The French rose, also called the Gallic rose, grows wild in central and southern Europe, the Balkans, Turkey and the Caucasus. In Poland it is rare and found mainly in the south and east of the country, on warm grasslands, scrub edges and field margins, usually on limy or loess soils. Since the Middle Ages it has been grown in monastery and apothecary gardens, and its medicinal form from Provins in France was especially famous. It is an ancestor of many old garden roses.',
    opis:
      'A low shrub 30–100 cm tall that spreads by root suckers into loose thickets. The shoots are covered in many unequal prickles and glandular bristles. The leaves are odd-pinnate with 3–5 leathery, wrinkled, broadly elliptic leaflets, dark green, hairy beneath and doubly toothed. The large, upright, strongly scented flowers 5–9 cm across range from pink to crimson and have many golden stamens. It flowers in June. The fruit is a globular, brick-red, bristly hip.',
    uprawa:
      'It needs a sunny place and fertile, well-drained loamy or loess soil, and tolerates lime and drought well. It is increased by root suckers, layering and hardwood cuttings, because seedlings differ from the parent. It is planted in autumn or early spring about a metre apart. It is pruned after flowering by removing the oldest shoots. It is frost-hardy, but in wet summers it may be attacked by mildew and black spot.',
    pozyskiwanie:
      'The part used is the petals (Rosae gallicae flos), gathered in June from buds just before they fully open or from freshly opened flowers, in the morning once the dew has dried and in dry weather. They are separated from the calyx and stamens, discarding wilted and damaged petals. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 35°C, so that they keep their colour and scent. They are stored in airtight containers away from light, since they fade.',
    zastosowanie:
      'An infusion of 1–2 g (1–2 teaspoons) of petals in 200 ml of boiling water, steeped for 10 minutes, is used 3–4 times a day as a mouthwash and gargle for inflammation of the mouth lining, mouth ulcers and bleeding gums, and for washes and compresses on irritated, reddened skin and minor wounds. By mouth it is drunk 2–3 times a day for mild, uncomplicated diarrhoea in adults, for no longer than 3 days. The petals are made into jams, syrups, rose water and rose honey, once used for painting the inside of the mouth; they are also part of cosmetics for sensitive skin and of tea blends. By mouth it is not given to children under 12, and in pregnancy and breastfeeding medicinal doses are taken only after consulting a doctor (the jam is safe). Take other medicines and iron an hour apart, and mouth inflammation that does not settle within a week needs a doctor or dentist.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 80,
    stem: { count: 3, branching: 'few', color: '#6e5a3a', hairy: true },
    leaf: { shape: 'pinnate', margin: 'serrate', arrangement: 'alternate', color: '#3f6a2e', lengthCm: 10, leaflets: 5, leafletShape: 'ovate', texture: 'wrinkled' },
    flower: { type: 'five-petal', color: '#c2204a', center: '#f2c230', size: 'large', count: 3 },
    fruit: { type: 'hip', color: '#b4442a', sizeCm: 1.3 },
    partUsed: 'flowers',
    seed: 178,
    // large deep crimson flowers with a boss of golden stamens on a low prickly, bristly shrub; stiff wrinkled leaves of five leaflets
    hallmarks: ['thorns', 'stamens', 'double'],
  },
});
