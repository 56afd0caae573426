import { defineHerb } from '../schema';

export default defineHerb({
  id: 173,
  nazwaSystematyczna: 'Bellis perennis L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'wounds',
    'bruises',
    'skin-inflammation',
    'acne',
  ],
  pl: {
    nazwa: 'Stokrotka pospolita',
    dzialanie:
      'Koszyczki kwiatowe zawierają saponiny triterpenowe (bellisaponiny, bellisozydy), flawonoidy (pochodne apigeniny i kemferolu), antocyjany barwiące końce płatków, poliacetyleny, śluzy, garbniki i kwasy organiczne. Saponiny rozrzedzają wydzielinę i ułatwiają jej odkrztuszanie, śluzy łagodzą podrażnienie gardła, a flawonoidy i garbniki działają przeciwzapalnie i lekko ściągająco, co tradycyjnie wykorzystuje się przy gojeniu drobnych ran i stłuczeń.',
    przeciwwskazania:
      'Nadwrażliwość na stokrotkę lub inne rośliny z rodziny astrowatych (m.in. rumianek, arnika, krwawnik, bylica); możliwe są reakcje krzyżowe. Saponiny mogą podrażniać żołądek, dlatego ostrożnie przy chorobie wrzodowej i nieżycie żołądka. Nie zaleca się stosowania w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat, bo brak danych o bezpieczeństwie. Kaszel trwający dłużej niż tydzień, z gorączką, dusznością lub ropną plwociną wymaga wizyty u lekarza. Nie przykładać na rany głębokie ani zakażone.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'stokrotka',
    },
    wystepowanie:
      'Stokrotka pospolita pochodzi z Europy, zachodniej Azji i północnej Afryki, a z człowiekiem rozprzestrzeniła się do Ameryki Północnej i Południowej, Australii i Nowej Zelandii. W Polsce jest jedną z najpospolitszych roślin: rośnie na trawnikach, łąkach i pastwiskach, w parkach, na przydrożach i skrajach dróg polnych, od nizin po regiel dolny w górach. Dobrze znosi deptanie i częste koszenie, bo przyziemna rozeta liści pozostaje poniżej ostrza kosiarki, dlatego zakwita wiele razy w roku.',
    opis:
      'Niska bylina o wysokości 5–15 cm, z krótkim kłączem i przyziemną rozetą liści. Liście łopatkowate lub odwrotnie jajowate, długości 2–6 cm, karbowano-ząbkowane, lekko owłosione, zwężone w ogonek. Z rozety wyrastają bezlistne, owłosione głąbiki, każdy z jednym koszyczkiem o średnicy 1,5–3 cm. Kwiaty języczkowe są białe, od spodu często różowe lub czerwonawe na końcach, a rurkowe żółte, na stożkowatym dnie koszyczka. Kwitnie od marca do listopada. Owocem jest drobna niełupka bez puchu. Bezlistna łodyga odróżnia ją od złocienia i maruny.',
    uprawa:
      'W ogrodach uprawia się głównie odmiany o pełnych, białych, różowych lub czerwonych koszyczkach jako rośliny dwuletnie. Nasiona wysiewa się w czerwcu lub lipcu na rozsadniku, płytko, bo kiełkują w świetle, a jesienią sadzi się rośliny na miejsce stałe; zakwitają wczesną wiosną następnego roku. Lubi stanowiska słoneczne lub lekko zacienione i glebę żyzną, umiarkowanie wilgotną. Rozmnaża się ją też przez podział kęp po kwitnieniu. Na surowiec lepiej zbierać dziką formę, rosnącą na niekoszonych chemicznie trawnikach.',
    pozyskiwanie:
      'Surowcem są koszyczki kwiatowe (Bellidis flos), rzadziej całe kwitnące ziele z liśćmi. Zbiera się je w pełni kwitnienia, najobficiej od kwietnia do czerwca, w suchy, słoneczny dzień, gdy koszyczki są w pełni otwarte, z trawników i łąk nienawożonych chemicznie i oddalonych od dróg. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, aby nie zbrązowiały. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci.',
    zastosowanie:
      'Napar z 2–3 g (1–2 łyżeczki) suszonych koszyczków na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie, nie dłużej niż tydzień, przy kaszlu z zalegającą wydzieliną, nieżycie górnych dróg oddechowych i zapaleniu oskrzeli, zwykle w mieszankach z innymi ziołami wykrztuśnymi. Zewnętrznie mocniejszy napar (2 łyżki na 250 ml wrzątku) lub świeże, zmiażdżone rośliny stosuje się 2–3 razy dziennie do okładów i przemywań przy drobnych ranach, stłuczeniach i siniakach, podrażnieniach skóry i trądziku; dawniej nazywano ją arniką ogrodników. Młode liście i pąki dodaje się do sałatek. Są to zastosowania tradycyjne, słabo zbadane klinicznie. Nie stosuje się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a uczuleni na rumianek i inne astrowate mogą reagować także na nią; kaszel trwający ponad tydzień wymaga lekarza.',
  },
  en: {
    nazwa: 'Common daisy',
    dzialanie:
      'The flower heads contain triterpene saponins (bellissaponins, bellisosides), flavonoids (apigenin and kaempferol derivatives), anthocyanins colouring the petal tips, polyacetylenes, mucilage, tannins and organic acids. The saponins thin the mucus and help to cough it up, the mucilage soothes an irritated throat, and the flavonoids and tannins are anti-inflammatory and slightly astringent, which is traditionally used to help minor wounds and bruises heal.',
    przeciwwskazania:
      'Hypersensitivity to daisy or other plants of the daisy family (such as chamomile, arnica, yarrow, mugwort); cross-reactions are possible. The saponins may irritate the stomach, so take care with a stomach ulcer or gastritis. Not recommended in pregnancy, breastfeeding or in children under 12 years, as safety data are lacking. A cough lasting longer than a week, or with fever, breathlessness or purulent phlegm, needs a doctor. Do not apply to deep or infected wounds.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Bellis',
    },
    wystepowanie:
      'The common daisy comes from Europe, western Asia and North Africa and has spread with people to North and South America, Australia and New Zealand. In Poland it is one of the commonest plants: it grows on lawns, meadows and pastures, in parks, on roadsides and the edges of field tracks, from the lowlands to the lower montane zone. It withstands trampling and frequent mowing well, because its ground rosette stays below the mower blade, so it flowers many times a year.',
    opis:
      'A low perennial 5–15 cm tall with a short rhizome and a ground rosette of leaves. The leaves are spoon-shaped or obovate, 2–6 cm long, bluntly toothed, slightly hairy and narrowed into a stalk. From the rosette rise leafless, hairy stalks, each bearing one flower head 1.5–3 cm across. The ray florets are white, often pink or reddish at the tips underneath, and the disc florets yellow, on a conical receptacle. It flowers from March to November. The fruit is a small achene without pappus. The leafless stalk tells it from ox-eye daisy and mayweed.',
    uprawa:
      'In gardens mainly double-flowered forms with white, pink or red heads are grown as biennials. The seeds are sown in June or July in a nursery bed, on the surface, since they germinate in light, and the plants are set out in autumn; they flower in early spring of the following year. It likes sun or light shade and fertile, moderately moist soil. It can also be increased by dividing clumps after flowering. For the dried material it is better to gather the wild form, growing on lawns not treated with chemicals.',
    pozyskiwanie:
      'The part used is the flower heads (Bellidis flos), less often the whole flowering herb with leaves. They are picked in full bloom, most plentifully from April to June, on a dry, sunny day when the heads are fully open, from lawns and meadows not chemically fertilised and away from roads. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 35°C, so that they do not turn brown. They are stored in airtight containers away from light and damp.',
    zastosowanie:
      'An infusion of 2–3 g (1–2 teaspoons) of dried flower heads in 150 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day, for no longer than a week, for a cough with lingering phlegm, upper respiratory catarrh and bronchitis, usually in blends with other expectorant herbs. On the skin, a stronger infusion (2 tablespoons in 250 ml of boiling water) or fresh crushed plants are used 2–3 times a day for compresses and washes on minor wounds, bruises, irritated skin and acne; it was once called the arnica of gardeners. Young leaves and buds are added to salads. These are traditional uses, little studied in clinical trials. It is not used in pregnancy, while breastfeeding or in children under 12, and people allergic to chamomile and other daisy-family plants may react to it too; a cough lasting more than a week needs a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 10,
    stem: { count: 4, branching: 'none', color: '#7a9a4a', hairy: true },
    leaf: { shape: 'spatulate', margin: 'crenate', arrangement: 'basal', color: '#5f8d3a', lengthCm: 4, texture: 'hairy' },
    flower: { type: 'daisy', color: '#fbf8f3', center: '#f2c230', size: 'small', count: 4, second: '#e58aa8' },
    fruit: { type: 'achene', color: '#c9b98a' },
    partUsed: 'flowers',
    seed: 173,
    // white daisies with pink-tipped rays, one to each leafless hairy stalk, over a flat rosette of spoon-shaped leaves
    hallmarks: ['longStalk'],
  },
});
