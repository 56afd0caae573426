import { defineHerb } from '../schema';

export default defineHerb({
  id: 106,
  nazwaSystematyczna: 'Lamium album L.',
  ailments: [
    'catarrh',
    'cough',
    'sore-throat',
    'mouth-inflammation',
    'indigestion',
    'bloating',
    'diarrhoea',
    'vaginal-discharge',
    'vaginal-inflammation',
    'heavy-periods',
    'menstrual-pain',
    'minor-urinary-complaints',
    'skin-inflammation',
    'wounds',
    'insomnia',
  ],
  pl: {
    nazwa: 'Jasnota biała',
    dzialanie:
      'Kwiaty zawierają glikozydy irydoidowe (lamalbid, albozyd), glikozydy fenylopropanoidowe (akteozyd), flawonoidy (pochodne kemferolu i kwercetyny), saponiny triterpenowe, garbniki, śluzy, aminy biogenne (histamina, tyramina, cholina) i ślady olejku eterycznego. Działają przeciwzapalnie i łagodnie ściągająco, saponiny i śluzy ułatwiają odkrztuszanie i osłaniają błony śluzowe, a w tradycji ludowej jasnota uchodzi za ziele łagodzące dolegliwości kobiece i lekko uspokajające.',
    przeciwwskazania:
      'Nadwrażliwość na jasnotę lub inne rośliny jasnotowate. Z powodu braku badań nie stosować w ciąży i w okresie karmienia piersią, a u dzieci poniżej 12 lat tylko po konsultacji z lekarzem. Nie są znane interakcje z lekami; rzadko występują dolegliwości żołądkowe. Obfite lub nieregularne krwawienia, krwawienie po menopauzie oraz upławy o przykrym zapachu, z pieczeniem lub świądem wymagają badania ginekologicznego. Kaszel trwający ponad tydzień, z gorączką lub dusznością, należy skonsultować z lekarzem.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'jasnota',
    },
    wystepowanie:
      'Jasnota biała rośnie w niemal całej Europie, z wyjątkiem skrajnego południa i północy, oraz w umiarkowanej strefie Azji aż po Himalaje, Chiny i Japonię; zawleczono ją do Ameryki Północnej. W Polsce jest pospolita na całym niżu i w niższych położeniach górskich. Spotyka się ją na przydrożach, w zaroślach, na skrajach lasów, przy płotach, na gruzowiskach i w zaniedbanych ogrodach, zwykle w pobliżu siedzib ludzkich, bo lubi gleby bogate w azot.',
    opis:
      'Bylina o wysokości 20–60 cm, z pełzającym kłączem i rozłogami, tworząca luźne kępy. Łodyga czterokanciasta, pusta w środku, owłosiona, zwykle nierozgałęziona. Liście naprzeciwległe, ogonkowe, jajowate lub sercowate, zaostrzone, grubo piłkowane, owłosione, ale bez parzących włosków. W kątach górnych liści wyrastają okółki 5–16 białych lub kremowych kwiatów długości 2–2,5 cm, z hełmiastą, owłosioną wargą górną i ciemnymi pylnikami. Kwitnie od kwietnia do jesieni. Owoc rozpada się na cztery rozłupki. Od pokrzywy różni się białymi kwiatami i brakiem parzących włosków.',
    uprawa:
      'Jasnotę rzadko się uprawia, bo surowca dostarczają stanowiska naturalne, ale łatwo rośnie w ogrodzie. Lubi półcień i gleby żyzne, próchniczne, wilgotne i bogate w azot, a przy dostatecznej wilgotności znosi też pełne słońce. Rozmnaża się ją przez podział kłączy wiosną lub jesienią albo z nasion wysiewanych jesienią do gruntu, bo lepiej kiełkują po przemarznięciu. Szybko rozrasta się rozłogami, dlatego warto ograniczyć jej miejsce. Nie wymaga zabiegów poza odchwaszczaniem i podlewaniem w czasie suszy.',
    pozyskiwanie:
      'Surowcem są korony kwiatów (Lamii albi flos), rzadziej ziele (Lamii albi herba). Korony zbiera się od maja do lipca, w suche, słoneczne dni, po obeschnięciu rosy, wyskubując je z kielichów bez zielonych części. Suszy się je natychmiast, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C. Dobrze wysuszone są białawe lub kremowe, a źle suszone brunatnieją i tracą wartość. Łatwo chłoną wilgoć, więc przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 1 g kwiatów (około 2 łyżeczek) na 150 ml wrzątku pije się 3 razy dziennie przy nieżycie górnych dróg oddechowych i kaszlu oraz przy łagodnych dolegliwościach trawiennych ze wzdęciami i biegunką, a w medycynie ludowej także przy upławach, obfitych i bolesnych miesiączkach, drobnych dolegliwościach dróg moczowych i wieczorem dla łatwiejszego zasypiania. Tym samym naparem płucze się kilka razy dziennie jamę ustną i gardło oraz przemywa podrażnioną skórę i drobne rany, a do nasiadówki przy upławach i stanach zapalnych pochwy używa się naparu z 5 g kwiatów. Jest składnikiem gotowych mieszanek ginekologicznych i wykrztuśnych, stosowanych zgodnie z ulotką. Kaszel trwający ponad tydzień, z gorączką lub dusznością, wymaga porady lekarza, a obfite lub nieregularne krwawienia i upławy o przykrym zapachu badania ginekologicznego. Z braku badań nie stosuje się jej w ciąży ani podczas karmienia piersią, a u dzieci poniżej 12 lat tylko po konsultacji z lekarzem.',
  },
  en: {
    nazwa: 'White dead-nettle',
    dzialanie:
      "The flowers contain iridoid glycosides (lamalbid, alboside), phenylpropanoid glycosides (acteoside), flavonoids (kaempferol and quercetin derivatives), triterpene saponins, tannins, mucilage, biogenic amines (histamine, tyramine, choline) and traces of essential oil. They are anti-inflammatory and mildly astringent, the saponins and mucilage ease expectoration and coat the mucous membranes, and in folk tradition dead-nettle is valued for women's complaints and as a mild calmative.",
    przeciwwskazania:
      'Hypersensitivity to white dead-nettle or other plants of the mint family. For lack of studies, do not use it in pregnancy or while breastfeeding, and in children under 12 only after consulting a doctor. No interactions with medicines are known; stomach upsets occur rarely. Heavy or irregular bleeding, bleeding after the menopause and a vaginal discharge that smells foul or comes with burning or itching need a gynaecological examination. A cough lasting over a week, or with fever or breathlessness, should be seen by a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Lamium',
    },
    wystepowanie:
      'White dead-nettle grows across almost all of Europe except the far south and north, and in temperate Asia as far as the Himalayas, China and Japan; it has been introduced to North America. In Poland it is common throughout the lowlands and at lower altitudes in the mountains. It is found on roadsides, in thickets, on forest edges, along fences, on rubble and in neglected gardens, usually near human settlements, because it likes nitrogen-rich soils.',
    opis:
      'A perennial 20–60 cm tall, with a creeping rhizome and runners, forming loose patches. The stem is square, hollow, hairy and usually unbranched. The leaves are opposite, stalked, ovate or heart-shaped, pointed, coarsely toothed and hairy, but without stinging hairs. In the axils of the upper leaves grow whorls of 5–16 white or cream flowers 2–2.5 cm long, with a hooded, hairy upper lip and dark anthers. It flowers from April into autumn. The fruit splits into four nutlets. It differs from stinging nettle in its white flowers and the lack of stinging hairs.',
    uprawa:
      'Dead-nettle is rarely cultivated, since wild stands supply the dried material, but it grows easily in a garden. It likes partial shade and fertile, humus-rich, moist, nitrogen-rich soil, and if kept moist enough it also tolerates full sun. It is propagated by dividing the rhizomes in spring or autumn or from seed sown outdoors in autumn, as it germinates better after frost. It spreads quickly by runners, so its space is best limited. It needs no care beyond weeding and watering in dry spells.',
    pozyskiwanie:
      'The part used is the corolla (Lamii albi flos), less often the herb (Lamii albi herba). The corollas are picked from May to July, on dry, sunny days after the dew has dried, by plucking them out of the calyces without any green parts. They are dried at once in a thin layer, in shade and a draught or in a dryer at up to 35°C. Well-dried corollas are whitish or cream, while badly dried ones turn brown and lose their value. They readily take up moisture, so they are stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of 1 g of the flowers (about 2 teaspoons) in 150 ml of boiling water is drunk 3 times a day for catarrh of the upper airways and cough and for mild digestive complaints with bloating and diarrhoea, and in folk medicine also for vaginal discharge, heavy and painful periods, minor urinary complaints and in the evening to help sleep. The same infusion is used several times a day to rinse the mouth and throat and to wash irritated skin and minor wounds, and an infusion of 5 g of the flowers is used for a sitz bath in vaginal discharge and inflammation of the vagina. It is part of ready-made gynaecological and expectorant blends, used as the pack directs. A cough lasting over a week, or with fever or breathlessness, needs medical advice, and heavy or irregular bleeding or a foul-smelling discharge needs a gynaecological examination. For lack of studies it is not used in pregnancy or while breastfeeding, and in children under 12 only after consulting a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 40,
    stem: { count: 4, branching: 'none', color: '#6f8a45', hairy: true, square: true },
    leaf: {
      shape: 'cordate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#5f8a3e',
      lengthCm: 6,
      texture: 'hairy',
    },
    flower: { type: 'whorl', color: '#f7f4e6', center: '#3a2a33', size: 'medium', count: 8, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#4a3a2a' },
    partUsed: 'flowers',
    seed: 106,
    // nettle-like toothed heart leaves on a square stem with tiers of big white hooded flowers
    hallmarks: ['interrupted'],
  },
});
