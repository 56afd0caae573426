import { defineHerb } from '../schema';

export default defineHerb({
  id: 175,
  nazwaSystematyczna: 'Eryngium planum L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'whooping-cough',
    'minor-urinary-complaints',
    'fluid-retention',
  ],
  pl: {
    nazwa: 'Mikołajek płaskolistny',
    dzialanie:
      'Ziele i korzeń zawierają saponiny triterpenowe (estry barringtogenolu i R1-barygenolu, najwięcej w korzeniu), kwasy fenolowe (rozmarynowy, chlorogenowy, kawowy), flawonoidy (glikozydy kemferolu i kwercetyny), piranokumaryny, poliacetyleny i niewielkie ilości olejku eterycznego. Saponiny działają wykrztuśnie, rozrzedzając wydzielinę oskrzelową, a całość słabo moczopędnie, rozkurczowo i przeciwzapalnie. Działania te znane są głównie z tradycji i badań laboratoryjnych.',
    przeciwwskazania:
      'Nadwrażliwość na mikołajek lub inne rośliny z rodziny selerowatych (m.in. seler, marchew, koper). Saponiny mogą podrażniać żołądek, dlatego ostrożnie przy chorobie wrzodowej i nieżycie żołądka. Nie stosować przy obrzękach wynikających z niewydolności serca lub nerek. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Krztusiec zawsze wymaga leczenia u lekarza, a zioło może je najwyżej wspierać; lekarza wymaga też kaszel trwający ponad tydzień lub z dusznością. Stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'mikołajek',
    },
    wystepowanie:
      'Mikołajek płaskolistny rośnie w środkowej i południowo-wschodniej Europie, na Ukrainie, w Rosji, w Azji Środkowej i na zachodniej Syberii. W Polsce osiąga zachodnią granicę zasięgu: występuje głównie we wschodniej i środkowej części kraju, zwłaszcza w dolinach Wisły, Bugu i Narwi, na suchych murawach, piaszczystych łąkach, pastwiskach, skarpach i przydrożach. Na zachodzie spotyka się go rzadko, często jako zdziczałą roślinę ozdobną. Chroniony mikołajek nadmorski rośnie na wydmach i nie należy go zbierać.',
    opis:
      'Bylina o wysokości 40–100 cm, z grubym, palowym korzeniem. Łodyga wzniesiona, w górze rozgałęziona, wraz z kwiatostanami stalowoniebieska. Liście odziomkowe długoogonkowe, podłużnie jajowate, o nasadzie sercowatej, niepodzielone, karbowano-piłkowane, skórzaste, ale niekolczaste; liście łodygowe siedzące, dłoniasto wcinane, z kolczastymi ząbkami. Drobne, niebieskie kwiaty tworzą kuliste główki o średnicy 1–2 cm, otoczone 5–8 wąskimi, kolczastymi podsadkami. Kwitnie od lipca do września. Owocem jest łuseczkowata rozłupnia. Płaskie liście odziomkowe odróżniają go od kłującego mikołajka polnego.',
    uprawa:
      'Jest ceniony jako roślina ozdobna i do suchych bukietów. Wymaga stanowiska słonecznego i gleby przepuszczalnej, piaszczystej lub gliniasto-piaszczystej, umiarkowanie suchej; nie znosi zastoiska wody. Nasiona wysiewa się jesienią wprost do gruntu lub wiosną po kilkutygodniowym przechłodzeniu, bo do kiełkowania potrzebują niskiej temperatury. Ze względu na palowy korzeń źle znosi przesadzanie, dlatego rozsadę przesadza się wcześnie. Jest mrozoodporny i nie wymaga nawożenia. Kwitnie od drugiego roku i chętnie się rozsiewa.',
    pozyskiwanie:
      'Surowcem jest ziele (Eryngii plani herba), zbierane na początku kwitnienia, w lipcu i sierpniu, rzadziej korzeń (Eryngii plani radix), wykopywany jesienią. Ziele ścina się w rękawicach, bo górne liście i podsadki kłują, i tnie na kawałki. Korzenie oczyszcza się z ziemi, myje i kroi. Oba surowce suszy się w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w suchych, szczelnie zamkniętych pojemnikach. Ze stanowisk naturalnych zbiera się je oszczędnie, pozostawiając większość roślin.',
    zastosowanie:
      'W polskim ziołolecznictwie ludowym napar z 2 g (1 łyżka) ziela na 200 ml wrzątku lub odwar z 2 g (1 łyżeczka) rozdrobnionego korzenia na 200 ml wody, gotowany 5 minut, pije się 2–3 razy dziennie, najwyżej przez 2 tygodnie, przy kaszlu z gęstą, trudną do odkrztuszenia wydzieliną i przy zapaleniu oskrzeli, a dawniej także wspomagająco przy krztuścu, zawsze obok leczenia zaleconego przez lekarza. Tradycyjnie stosuje się go również jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych i lekkim zatrzymywaniu wody niewynikającym z chorób serca ani nerek. Jest składnikiem mieszanek wykrztuśnych, a jego skuteczność nie została potwierdzona badaniami klinicznymi. Nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy obrzękach z niewydolności serca lub nerek; kaszel trwający ponad tydzień lub z dusznością wymaga lekarza.',
  },
  en: {
    nazwa: 'Flat sea holly',
    dzialanie:
      'The herb and root contain triterpene saponins (esters of barringtogenol and R1-barrigenol, most in the root), phenolic acids (rosmarinic, chlorogenic, caffeic), flavonoids (kaempferol and quercetin glycosides), pyranocoumarins, polyacetylenes and small amounts of essential oil. The saponins are expectorant, thinning the bronchial mucus, and the whole plant is mildly diuretic, antispasmodic and anti-inflammatory. These effects are known mainly from tradition and laboratory studies.',
    przeciwwskazania:
      'Hypersensitivity to sea holly or other plants of the carrot family (such as celery, carrot, dill). The saponins may irritate the stomach, so take care with a stomach ulcer or gastritis. Do not use for oedema caused by heart or kidney failure. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). Whooping cough needs a doctor\'s treatment, which the herb can only support; so does a cough lasting over a week or with breathlessness. Use for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Eryngium',
    },
    wystepowanie:
      'Flat sea holly grows in central and south-eastern Europe, Ukraine, Russia, Central Asia and western Siberia. In Poland it reaches the western edge of its range: it grows mainly in the east and centre of the country, above all in the valleys of the Vistula, Bug and Narew, on dry grasslands, sandy meadows, pastures, banks and roadsides. In the west it is rare, often as an escaped garden plant. The protected sea holly grows on coastal dunes and must not be gathered.',
    opis:
      'A perennial 40–100 cm tall with a thick taproot. The stem is erect and branched above, steel blue together with the flower heads. The basal leaves are long-stalked, oblong-ovate with a heart-shaped base, undivided, with rounded teeth, leathery but not spiny; the stem leaves are stalkless, palmately cut and spiny-toothed. Small blue flowers form globular heads 1–2 cm across, ringed by 5–8 narrow, spiny bracts. It flowers from July to September. The fruit is a scaly schizocarp. The flat basal leaves tell it from the prickly field eryngo.',
    uprawa:
      'It is prized as an ornamental and for dried flower arrangements. It needs a sunny place and well-drained, sandy or sandy-loam, moderately dry soil; it cannot stand waterlogging. The seeds are sown in autumn straight outdoors or in spring after several weeks of chilling, as they need cold to germinate. Because of its taproot it dislikes being moved, so seedlings are transplanted early. It is frost-hardy and needs no feeding. It flowers from the second year and self-seeds readily.',
    pozyskiwanie:
      'The part used is the herb (Eryngii plani herba), gathered at the start of flowering in July and August, less often the root (Eryngii plani radix), dug in autumn. The herb is cut wearing gloves, since the upper leaves and bracts prick, and chopped. The roots are cleaned of soil, washed and sliced. Both are dried in shade and a draught or in a dryer at up to 40°C and stored in dry, tightly closed containers. In the wild they are gathered sparingly, leaving most of the plants.',
    zastosowanie:
      'In Polish folk herbalism an infusion of 2 g (1 tablespoon) of the herb in 200 ml of boiling water, or a decoction of 2 g (1 teaspoon) of the chopped root in 200 ml of water, boiled for 5 minutes, is drunk 2–3 times a day, for no more than 2 weeks, for a cough with thick phlegm that is hard to bring up and for bronchitis, and it was once also given as a support in whooping cough, always beside the treatment a doctor advised. Traditionally it is also used as a mild diuretic in minor urinary complaints and in mild water retention not caused by heart or kidney disease. It is part of expectorant blends, and its effectiveness has not been confirmed by clinical studies. It is not used in pregnancy, while breastfeeding, in children under 12 or for oedema from heart or kidney failure; a cough lasting more than a week or with breathlessness needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 1, branching: 'many', color: '#6f86a8' },
    leaf: {
      shape: 'palmate',
      margin: 'spiny',
      arrangement: 'alternate',
      color: '#4f7a4a',
      lengthCm: 4,
      lobes: { count: 5, depth: 'divided', tips: 'pointed', pattern: 'palmate' },
      base: 'clasping',
      basal: { shape: 'cordate', margin: 'crenate', lengthCm: 10 },
    },
    flower: { type: 'button', color: '#6d7fc4', center: '#8ea0d8', size: 'small', count: 16 },
    fruit: { type: 'schizocarp', color: '#8a8a6a' },
    partUsed: 'herb',
    seed: 175,
    // small steel-blue globular heads ringed by narrow spiny bracts on blue branched stems; spiny palmately cut stem leaves, heart-shaped basal leaves
    hallmarks: ['bracts', 'domed'],
  },
});
