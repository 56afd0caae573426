import { defineHerb } from '../schema';

export default defineHerb({
  id: 109,
  nazwaSystematyczna: 'Cichorium intybus L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'liver-ailments',
    'constipation',
  ],
  pl: {
    nazwa: 'Cykoria podróżnik',
    dzialanie:
      'Korzeń zawiera do 50% inuliny (w świeżym 15–20%), gorzkie laktony seskwiterpenowe (laktucyna, laktukopikryna, 8-deoksylaktucyna), kwasy fenolowe (cykoriowy, chlorogenowy), kumaryny (cychoryna, eskuletyna), cukry i triterpeny. Gorycze pobudzają apetyt oraz wydzielanie soku żołądkowego i żółci, co ułatwia trawienie tłuszczów i zmniejsza uczucie pełności. Inulina jest rozpuszczalnym błonnikiem, który odżywia pożyteczne bakterie jelitowe i łagodnie reguluje wypróżnienia.',
    przeciwwskazania:
      'Nadwrażliwość na cykorię lub inne rośliny astrowate; u osób pracujących z rośliną zdarza się kontaktowe zapalenie skóry. Nie stosować przy niedrożności dróg żółciowych, zapaleniu dróg żółciowych i chorobach wątroby, a przy kamicy żółciowej tylko po konsultacji z lekarzem. Ostrożnie przy chorobie wrzodowej. Z powodu braku danych nie zaleca się jej w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Duże ilości inuliny mogą powodować wzdęcia. Gdy dolegliwości trwają ponad 2 tygodnie, należy zgłosić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'cykoria',
    },
    wystepowanie:
      'Cykoria podróżnik pochodzi z Europy, zachodniej Azji i północnej Afryki, a zawleczona rozprzestrzeniła się w Ameryce, Australii i wielu innych krajach. W Polsce jest dawno zadomowiona i pospolita na niżu, rzadsza w górach. Rośnie na przydrożach, miedzach, suchych łąkach, nasypach kolejowych, ugorach i nieużytkach, na glebach żyznych, często zasobnych w wapń. Jej odmiany uprawne to cykoria korzeniowa, dawniej sadzona na kawę zbożową, oraz cykoria sałatowa i radicchio.',
    opis:
      'Bylina o wysokości 30–120 cm, z długim, grubym, palowym korzeniem, który jak cała roślina zawiera biały sok mleczny. Łodyga sztywna, bruzdowana, szorstko owłosiona, rozgałęziona w rózgowate, sterczące pędy. Liście przyziemne zebrane w rozetę, pierzastowrębne, podobne do liści mniszka, górne małe, lancetowate, obejmujące łodygę. Od lipca do października rozwija siedzące w kątach liści, błękitne koszyczki średnicy 3–4 cm, złożone wyłącznie z kwiatów języczkowych; otwierają się rano, zamykają koło południa i kwitną jeden dzień. Owocem jest niełupka z koroną drobnych łusek.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby głębokiej, żyznej, przepuszczalnej, najlepiej lessowej lub gliniastej, o odczynie obojętnym. Nasiona wysiewa się w kwietniu lub maju wprost do gruntu, w rzędy co 30–40 cm, a siewki przerywa na odległość 10–15 cm. Na glebach zwięzłych i kamienistych korzenie rozwidlają się. W czasie wzrostu rośliny odchwaszcza się i spulchnia glebę. Korzenie odmian korzeniowych zbiera się jesienią pierwszego roku, a rośliny pozostawione w gruncie zakwitają w drugim roku.',
    pozyskiwanie:
      'Surowcem jest korzeń (Cichorii radix), rzadziej ziele (Cichorii herba). Korzenie wykopuje się jesienią, we wrześniu i październiku, z roślin jednorocznych z uprawy lub ze stanowisk naturalnych, myje, grubsze przecina wzdłuż, kroi i suszy w suszarni w temperaturze 40–50°C. Ziele ścina się w lipcu i sierpniu, na początku kwitnienia, i suszy w cieniu i przewiewie w temperaturze do 40°C. Korzeń palony służy jako kawa zbożowa. Susz łatwo chłonie wilgoć, dlatego przechowuje się go w szczelnych pojemnikach.',
    zastosowanie:
      'Napar lub odwar z 2–4 g rozdrobnionego korzenia na 150 ml wody pije się raz dziennie, pół godziny przed posiłkiem, przy łagodnych dolegliwościach trawiennych, takich jak uczucie pełności, wzdęcia, gazy i powolne trawienie, przy przejściowym braku apetytu i zaburzeniach wydzielania żółci; w medycynie ludowej stosowano go też przy dolegliwościach wątroby i skłonności do zaparć. Palony korzeń jest składnikiem kaw zbożowych, a z korzeni pozyskuje się inulinę dodawaną do żywności; jej duże ilości wzdymają. Gdy dolegliwości trwają ponad 2 tygodnie, trzeba iść do lekarza, a choroby wątroby i dróg żółciowych rozpoznaje i leczy lekarz. Nie stosuje się jej przy niedrożności lub zapaleniu dróg żółciowych i chorobach wątroby, przy kamicy żółciowej tylko po konsultacji z lekarzem, ostrożnie przy chorobie wrzodowej, a z braku danych nie zaleca się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat.',
  },
  en: {
    nazwa: 'Chicory',
    dzialanie:
      'The root contains up to 50% inulin (15–20% in the fresh root), bitter sesquiterpene lactones (lactucin, lactucopicrin, 8-deoxylactucin), phenolic acids (chicoric, chlorogenic), coumarins (cichoriin, esculetin), sugars and triterpenes. The bitter substances stimulate appetite and the flow of gastric juice and bile, which helps the digestion of fats and lessens the feeling of fullness. Inulin is a soluble fibre that feeds the beneficial gut bacteria and gently regulates bowel movements.',
    przeciwwskazania:
      'Hypersensitivity to chicory or other plants of the daisy family; people who handle the plant sometimes get contact dermatitis. Do not use it with obstruction or inflammation of the bile ducts or liver disease, and with gallstones only after consulting a doctor. Take care with peptic ulcer. For lack of data it is not recommended in pregnancy, while breastfeeding or in children under 12. Large amounts of inulin may cause bloating. If the complaints last more than 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Cichorium',
    },
    wystepowanie:
      'Chicory comes from Europe, western Asia and northern Africa and, introduced, has spread to the Americas, Australia and many other countries. In Poland it has long been naturalised and is common in the lowlands, rarer in the mountains. It grows on roadsides, field balks, dry meadows, railway embankments, fallow and waste land, on fertile soils, often rich in lime. Its cultivated forms are root chicory, once grown as a coffee substitute, and leaf chicory and radicchio.',
    opis:
      'A perennial 30–120 cm tall, with a long, thick taproot that, like the whole plant, holds a white milky latex. The stem is stiff, grooved, roughly hairy and branched into rod-like, spreading shoots. The basal leaves form a rosette and are deeply pinnately lobed, like dandelion leaves; the upper ones are small, lanceolate and clasp the stem. From July to October it bears stalkless sky-blue heads 3–4 cm across in the leaf axils, made only of ray florets; they open in the morning, close around noon and last a single day. The fruit is an achene with a crown of tiny scales.',
    uprawa:
      'It needs a sunny place and deep, fertile, well-drained soil, best loess or loam, of neutral reaction. The seeds are sown in April or May directly outdoors, in rows 30–40 cm apart, and the seedlings thinned to 10–15 cm. On heavy or stony soils the roots fork. While the plants grow, they are weeded and the soil loosened. The roots of root varieties are lifted in the autumn of the first year, and plants left in the ground flower in the second year.',
    pozyskiwanie:
      'The part used is the root (Cichorii radix), less often the herb (Cichorii herba). The roots are dug in autumn, in September and October, from first-year cultivated plants or from the wild, washed, split lengthwise if thick, cut and dried in a dryer at 40–50°C. The herb is cut in July and August, at the start of flowering, and dried in shade and a draught at up to 40°C. The roasted root is used as a coffee substitute. The dried material readily takes up moisture, so it is stored in airtight containers.',
    zastosowanie:
      'An infusion or decoction of 2–4 g of the cut root in 150 ml of water is drunk once a day, half an hour before a meal, for mild digestive complaints such as a feeling of fullness, bloating, wind and slow digestion, for temporary loss of appetite and for poor bile flow; folk medicine also used it for liver complaints and a tendency to constipation. The roasted root goes into coffee substitutes, and inulin, added to foods, is extracted from the roots; large amounts of it cause bloating. If the complaints last more than 2 weeks, see a doctor, and diseases of the liver and bile ducts are for a doctor to diagnose and treat. It is not used with blocked or inflamed bile ducts or liver disease, with gallstones only after consulting a doctor, with care with a peptic ulcer, and for lack of data it is not advised in pregnancy, while breastfeeding or in children under 12.',
  },
  picture: {
    habit: 'herb',
    heightCm: 90,
    stem: { count: 1, branching: 'many', color: '#6f8a4a', hairy: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#6a8f45',
      lengthCm: 6,
      base: 'clasping',
      basal: {
        shape: 'lobed',
        margin: 'dentate',
        lengthCm: 20,
        lobes: { count: 8, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
      },
    },
    flower: { type: 'daisy', color: '#7fa6e0', center: '#4a5fa0', size: 'medium', count: 8, position: 'axillary' },
    fruit: { type: 'achene', color: '#8a7a55' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#c9ad7a' },
    seed: 109,
    // dandelion-like basal leaves; stiff near-bare branches with stalkless sky-blue heads of square-tipped rays
    hallmarks: ['notched'],
  },
});
