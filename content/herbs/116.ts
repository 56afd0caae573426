import { defineHerb } from '../schema';

export default defineHerb({
  id: 116,
  nazwaSystematyczna: 'Veronica officinalis L.',
  ailments: [
    'cough',
    'bronchitis',
    'catarrh',
    'indigestion',
    'loss-of-appetite',
    'bile-flow',
    'eczema',
    'itching',
    'skin-inflammation',
    'wounds',
    'joint-pain',
    'gout',
  ],
  pl: {
    nazwa: 'Przetacznik leśny',
    dzialanie:
      'Ziele zawiera glikozydy irydoidowe (aukubina, katalpol, weronikozyd, werprozyd), glikozydy fenyloetanoidowe (akteozyd), flawonoidy (glikozydy luteoliny i apigeniny), kwasy fenolowe (chlorogenowy, kawowy), saponiny triterpenowe, garbniki, gorycze i mannitol. Działa łagodnie wykrztuśnie i przeciwzapalnie, gorycze pobudzają apetyt oraz wydzielanie soków trawiennych i żółci, a garbniki i irydoidy działają ściągająco i sprzyjają gojeniu skóry. Słabo zwiększa też wydalanie moczu.',
    przeciwwskazania:
      'Nadwrażliwość na przetacznik lub inne rośliny babkowate. Działanie i bezpieczeństwo ziela nie zostały dobrze zbadane, dlatego nie stosuje się go w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat, a kuracja nie powinna trwać dłużej niż 2–3 tygodnie. Jako środek gorzki może nasilać dolegliwości przy chorobie wrzodowej i nadkwaśności. Kaszel trwający ponad tydzień, z gorączką lub dusznością, rozległe lub sączące zmiany skórne oraz obrzęknięte, bolesne stawy wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'babkowate',
      rodzaj: 'przetacznik',
    },
    wystepowanie:
      'Przetacznik leśny rośnie w niemal całej Europie, na Kaukazie i w Azji Mniejszej, a zawleczony także w Ameryce Północnej. W Polsce jest pospolity na całym obszarze, od niżu po regiel dolny. Spotyka się go w suchych borach sosnowych i mieszanych, w widnych dąbrowach, na zrębach, polanach, wrzosowiskach, skrajach lasów i przydrożach leśnych, zwykle na glebach piaszczystych, ubogich i kwaśnych. Surowiec zbiera się ze stanowisk naturalnych.',
    opis:
      'Niska bylina o wysokości 10–30 cm, z płożącymi się, zakorzeniającymi się w węzłach pędami, których końce podnoszą się ku górze. Łodygi są owłosione dookoła. Liście naprzeciwległe, krótkoogonkowe, odwrotnie jajowate lub eliptyczne, piłkowane, owłosione, długości 2–4 cm. Od czerwca do sierpnia w kątach liści wyrastają gęste, wzniesione grona drobnych kwiatów z czterołatkową, bladoliliową lub jasnoniebieską koroną z ciemniejszymi żyłkami. Owocem jest spłaszczona, sercowata, owłosiona torebka. Przetacznik ożankowy ma łodygi z dwoma pasmami włosków i większe, ciemnoniebieskie kwiaty.',
    uprawa:
      'Uprawia się go rzadko, najczęściej jako roślinę okrywową w ogrodach naturalistycznych. Wymaga stanowiska półcienistego lub lekko nasłonecznionego i gleby lekkiej, piaszczysto-próchnicznej, kwaśnej, umiarkowanie suchej. Rozmnaża się go łatwo przez oddzielanie ukorzenionych pędów wiosną lub latem, przez podział kęp albo z nasion wysiewanych wiosną płytko do skrzynek. Szybko tworzy zwarte kobierce. Nie znosi nawożenia i wapnowania, a na glebach żyznych przegrywa z trawami.',
    pozyskiwanie:
      'Surowcem jest ziele (Veronicae herba), czyli kwitnące pędy, zbierane od czerwca do sierpnia, w suche dni. Ścina się ulistnione pędy z kwiatostanami, nie wyrywając roślin z korzeniami, i oczyszcza z mchu i igliwia. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, bo przy powolnym suszeniu irydoidy rozkładają się i ziele czernieje. Dobry surowiec jest zielony, o gorzkawym, ściągającym smaku. Przechowuje się go w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Napar z 1,5–2 g ziela na 150 ml wrzątku pije się 2–3 razy dziennie przy kaszlu, w zapaleniu oskrzeli i nieżycie górnych dróg oddechowych, a przed posiłkami przy niestrawności, braku apetytu i zaburzeniach wydzielania żółci; kuracja trwa najwyżej 2–3 tygodnie. W medycynie ludowej pito go przy przewlekłych wypryskach, świądzie skóry, dolegliwościach reumatycznych i dnie moczanowej, a naparem przemywa się i okłada podrażnioną skórę, wypryski, swędzące miejsca i trudno gojące się drobne rany. Jest składnikiem gotowych mieszanek ziołowych, stosowanych zgodnie z ulotką. Kaszel trwający ponad tydzień, z gorączką lub dusznością, rozległe lub sączące zmiany skórne oraz obrzęknięte, bolesne stawy wymagają porady lekarza. Ziele jest słabo zbadane, dlatego nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a jako gorycz może nasilać dolegliwości przy chorobie wrzodowej i nadkwaśności.',
  },
  en: {
    nazwa: 'Heath speedwell',
    dzialanie:
      'The herb contains iridoid glycosides (aucubin, catalpol, veronicoside, verproside), phenylethanoid glycosides (acteoside), flavonoids (luteolin and apigenin glycosides), phenolic acids (chlorogenic, caffeic), triterpene saponins, tannins, bitter substances and mannitol. It is mildly expectorant and anti-inflammatory, the bitter substances stimulate appetite and the flow of digestive juices and bile, and the tannins and iridoids are astringent and help the skin heal. It also slightly increases the flow of urine.',
    przeciwwskazania:
      'Hypersensitivity to speedwell or other plants of the plantain family. The action and safety of the herb have not been well studied, so it is not used in pregnancy, while breastfeeding or in children under 12, and a course should not last longer than 2–3 weeks. As a bitter it may worsen complaints with peptic ulcer and excess stomach acid. A cough lasting over a week, or with fever or breathlessness, widespread or weeping skin lesions, and swollen, painful joints need medical advice.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Plantaginaceae',
      rodzaj: 'Veronica',
    },
    wystepowanie:
      'Heath speedwell grows across almost all of Europe, in the Caucasus and Asia Minor, and has been introduced to North America. In Poland it is common throughout, from the lowlands up to the lower montane forest belt. It is found in dry pine and mixed forests, in open oak woods, in clearings, glades, on heaths, forest edges and woodland tracks, usually on sandy, poor and acid soils. The dried material is gathered from the wild.',
    opis:
      'A low perennial 10–30 cm tall, with creeping shoots that root at the nodes and whose tips turn upwards. The stems are hairy all round. The leaves are opposite, short-stalked, obovate or elliptic, serrate, hairy, 2–4 cm long. From June to August dense, upright racemes of small flowers grow from the leaf axils, with a four-lobed, pale lilac or light blue corolla with darker veins. The fruit is a flattened, heart-shaped, hairy capsule. Germander speedwell has stems with two lines of hairs and larger, deep blue flowers.',
    uprawa:
      'It is rarely grown, most often as ground cover in wildlife gardens. It needs partial shade or light sun and light, sandy-humus, acid, moderately dry soil. It is easily propagated by detaching rooted shoots in spring or summer, by dividing clumps or from seed sown shallowly in trays in spring. It soon forms dense mats. It does not tolerate feeding or liming, and on rich soils it loses out to grasses.',
    pozyskiwanie:
      'The part used is the herb (Veronicae herba), the flowering shoots, gathered from June to August on dry days. The leafy shoots with their flower spikes are cut without pulling the plants up by the roots and cleaned of moss and pine needles. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C, as with slow drying the iridoids break down and the herb turns black. Good material is green, with a bitterish, astringent taste. It is stored in airtight packs in a dry place.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb in 150 ml of boiling water is drunk 2–3 times a day for cough, in bronchitis and catarrh of the upper airways, and before meals for indigestion, loss of appetite and poor bile flow; a course lasts 2–3 weeks at most. Folk medicine gave it for long-standing eczema, itchy skin, rheumatic complaints and gout, and the infusion is used for washes and compresses on irritated skin, eczema, itchy patches and slow-healing minor wounds. It is part of ready-made herbal blends, used as the pack directs. A cough lasting over a week, or with fever or breathlessness, widespread or weeping skin lesions, and swollen, painful joints need medical advice. The herb has been little studied, so it is not used in pregnancy, while breastfeeding or in children under 12, and as a bitter it may worsen complaints with peptic ulcer and excess stomach acid.',
  },
  picture: {
    habit: 'clump',
    form: 'mat',
    heightCm: 15,
    stem: { count: 4, branching: 'few', color: '#7a6a45', hairy: true },
    leaf: {
      shape: 'obovate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#5f8a3e',
      lengthCm: 3,
      texture: 'hairy',
    },
    flower: { type: 'raceme', color: '#a7b3e8', center: '#6f7fc8', size: 'tiny', count: 4, position: 'axillary' },
    fruit: { type: 'capsule', color: '#8a7a50' },
    partUsed: 'herb',
    seed: 116,
    // creeping hairy mat of toothed opposite leaves; upright racemes of pale lilac-blue dark-veined flowers
    hallmarks: ['hairy', 'runners', 'veined'],
  },
});
