import { defineHerb } from '../schema';

export default defineHerb({
  id: 201,
  nazwaSystematyczna: 'Mentha arvensis L.',
  ailments: [
    'indigestion',
    'bloating',
    'nausea',
    'cold',
    'catarrh',
    'headache',
    'muscle-pain',
    'itching',
  ],
  pl: {
    nazwa: 'Mięta polna',
    dzialanie:
      'Ziele zawiera olejek eteryczny, flawonoidy, kwas rozmarynowy i garbniki. Skład olejku zależy od formy: uprawna odmiana japońska zawiera 70–90% mentolu i służy do otrzymywania olejku miętowego japońskiego, a dziko rosnące rośliny mogą zawierać głównie menton, pulegon, linalol lub karwon. Ziele działa rozkurczowo i wiatropędnie w przewodzie pokarmowym, a olejek stosowany na skórę chłodzi, łagodzi ból i świąd, a wdychany ułatwia oddychanie przez zatkany nos.',
    przeciwwskazania:
      'Nadwrażliwość na miętę, mentol lub inne jasnotowate. Olejku nie stosować u dzieci poniżej 2 lat i u dzieci, które miewały drgawki; nie nakładać go na twarz i w okolicy nosa małych dzieci, bo może wywołać skurcz krtani, ani na uszkodzoną skórę i w pobliżu oczu; nie przyjmować doustnie. Napar może nasilać zgagę i refluks, a przy kamicy żółciowej pić go tylko po konsultacji z lekarzem. Dzikich roślin nie stosować długo, bo mogą zawierać szkodliwy pulegon. W ciąży i podczas karmienia unikać olejku. Stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'mięta',
    },
    wystepowanie:
      'Mięta polna rośnie w umiarkowanej strefie całej półkuli północnej: w Europie, Azji i Ameryce Północnej. W Polsce jest bardzo pospolita na całym obszarze, od nizin po niższe położenia gór. Rośnie na wilgotnych polach i ścierniskach, gdzie bywa chwastem, w rowach, na wilgotnych łąkach, brzegach wód i w zaroślach, na glebach gliniastych i piaszczysto-gliniastych. Bogata w mentol odmiana japońska jest uprawiana na dużą skalę w Indiach, Chinach i Japonii i dostarcza większość światowego naturalnego mentolu.',
    opis:
      'Bylina o wysokości 10–50 cm, z płożącym się kłączem i rozłogami. Łodygi czterokanciaste, owłosione, rozgałęzione, często czerwonawe. Liście naprzeciwległe, krótkoogonkowe, jajowate lub eliptyczne, długości 2–6 cm, piłkowane, owłosione. Drobne, liliowe kwiaty z dzwonkowatym, owłosionym kielichem tworzą gęste nibyokółki w kątach liści wzdłuż łodygi od lipca do października. Owoc rozpada się na cztery rozłupki. Łodyga kończy się liśćmi, a nie kwiatostanem, co odróżnia ją od innych mięt. Zapach dzikich roślin bywa mdły i mniej przyjemny niż zapach mięty pieprzowej.',
    uprawa:
      'Rośnie najlepiej na stanowisku słonecznym lub półcienistym, na glebie żyznej, próchnicznej i stale wilgotnej. Rozmnaża się ją wiosną lub jesienią przez podział kęp i sadzonki z rozłogów, sadzone w odstępach 30 cm, bo nasiona dają rośliny bardzo zmienne w składzie olejku. Szybko rozrasta się rozłogami, dlatego w ogrodzie warto sadzić ją w pojemnikach lub z barierą korzeniową. Pędy ścina się przed kwitnieniem, co pobudza odrastanie. Plantację odnawia się co 3–4 lata, aby nie słabła i nie chorowała na rdzę mięty.',
    pozyskiwanie:
      'Surowcem jest ziele (Menthae arvensis herba), ścinane na początku kwitnienia, od lipca do sierpnia, w suchy, słoneczny dzień, najlepiej z roślin uprawnych o znanym składzie. Suszy się je w cienkiej warstwie lub w pęczkach, w cieniu i przewiewie albo w suszarni w temperaturze do 35°C, bo wyższa niszczy olejek. Olejek miętowy japoński (Menthae arvensis aetheroleum) otrzymuje się przez destylację z parą wodną ziela odmiany uprawnej, zwykle częściowo pozbawiając go mentolu. Surowce przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1,5–3 g (1 łyżeczka) ziela na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie po posiłkach przy niestrawności, wzdęciach, gazach i nudnościach, nie dłużej niż 2 tygodnie. Olejek miętowy japoński w gotowych maściach i balsamach, stosowanych zgodnie z ulotką, wciera się w skórę klatki piersiowej i pleców przy kaszlu i przeziębieniu, w skronie przy napięciowym bólu głowy i w bolące mięśnie, a także nakłada na nieuszkodzoną, swędzącą skórę. Do inhalacji przy nieżycie nosa i zatok dodaje się 3–4 krople olejku do 150 ml gorącej wody i wdycha parę do 3 razy dziennie. Jest też źródłem mentolu do wielu leków i kosmetyków. Olejku nie wolno przyjmować doustnie ani stosować u dzieci poniżej 2 lat i u dzieci, które miewały drgawki; nie nakłada się go na twarz małych dzieci, na uszkodzoną skórę i w pobliżu oczu, a w ciąży i podczas karmienia piersią się go unika. Napar może nasilać zgagę, a nawracające lub nietypowe bóle głowy wymagają lekarza.',
  },
  en: {
    nazwa: 'Corn mint',
    dzialanie:
      'The herb contains an essential oil, flavonoids, rosmarinic acid and tannins. The oil varies with the form: the cultivated Japanese variety holds 70–90% menthol and gives Japanese mint oil, while wild plants may contain mainly menthone, pulegone, linalool or carvone. The herb relieves cramps and wind in the digestive tract, and the oil applied to the skin cools it and eases pain and itching, while inhaled it helps breathing through a blocked nose.',
    przeciwwskazania:
      'Hypersensitivity to mint, menthol or other plants of the mint family. Do not use the oil in children under 2 or with a history of seizures, nor apply it to the face or nose of small children, as it may cause spasm of the larynx, nor on damaged skin or near the eyes; never take it by mouth. The infusion may worsen heartburn and reflux; with gallstones use it only after asking a doctor. Do not use wild plants for long, as they may contain harmful pulegone. Avoid the oil in pregnancy and breastfeeding. Use for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Mentha',
    },
    wystepowanie:
      'Corn mint grows in the temperate zone of the whole northern hemisphere: in Europe, Asia and North America. In Poland it is very common throughout, from the lowlands to the lower mountains. It grows on damp fields and stubble, where it may be a weed, in ditches, on damp meadows, waterside banks and in scrub, on loamy and sandy-loam soils. The menthol-rich Japanese variety is grown on a large scale in India, China and Japan and supplies most of the world\'s natural menthol.',
    opis:
      'A perennial 10–50 cm tall with a creeping rhizome and runners. The stems are square, hairy, branched and often reddish. The leaves are opposite, short-stalked, ovate or elliptic, 2–6 cm long, toothed and hairy. Small lilac flowers with a bell-shaped, hairy calyx form dense whorls in the leaf axils along the stem from July to October. The fruit splits into four nutlets. The stem ends in leaves, not in a flower spike, which tells it from other mints. Wild plants often smell musty and less pleasant than peppermint.',
    uprawa:
      'It grows best in sun or half-shade on fertile, humus-rich, constantly moist soil. It is increased in spring or autumn by dividing clumps and by runner cuttings planted 30 cm apart, since seedlings vary greatly in their oil. It spreads fast by runners, so in a garden it is best grown in containers or with a root barrier. The shoots are cut before flowering, which makes them regrow. A bed is renewed every 3–4 years so that it does not weaken or catch mint rust.',
    pozyskiwanie:
      'The part used is the herb (Menthae arvensis herba), cut at the start of flowering, from July to August, on a dry, sunny day, best from cultivated plants of known make-up. It is dried in a thin layer or in bunches, in shade and a draught or in a dryer at up to 35°C, since more heat destroys the oil. Japanese mint oil (Menthae arvensis aetheroleum) is obtained by steam distillation of the herb of the cultivated variety, usually with part of the menthol removed. The parts used are stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1.5–3 g (1 teaspoon) of the herb in 150 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day after meals for indigestion, bloating, wind and nausea, for no longer than 2 weeks. Japanese mint oil in ready-made ointments and balms, used as the pack directs, is rubbed on the chest and back for cough and colds, on the temples for tension headache and into aching muscles, and applied to intact, itchy skin. For inhalation in catarrh of the nose and sinuses, 3–4 drops of the oil are added to 150 ml of hot water and the steam is breathed in up to 3 times a day. It is also a source of menthol for many medicines and cosmetics. The oil is never taken by mouth nor used in children under 2 or in children who have had seizures; it is not applied to the face of small children, to damaged skin or near the eyes, and it is avoided in pregnancy and breastfeeding. The infusion may worsen heartburn, and recurring or unusual headaches need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 30,
    stem: { count: 4, branching: 'many', color: '#7a5a4a', hairy: true, square: true },
    leaf: { shape: 'ovate', margin: 'serrate', arrangement: 'opposite', color: '#4f7a35', lengthCm: 4, texture: 'hairy' },
    flower: { type: 'whorl', color: '#c8a2d0', size: 'small', count: 12, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#6a5a3a' },
    partUsed: 'herb',
    seed: 201,
    // hairy square stems with lilac flower whorls spaced in the leaf axils, the stem ending in leaves rather than a spike
    hallmarks: ['interrupted'],
  },
});
