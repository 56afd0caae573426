import { defineHerb } from '../schema';

export default defineHerb({
  id: 202,
  nazwaSystematyczna: 'Pilosella officinarum Vaill.',
  ailments: [
    'minor-urinary-complaints',
    'fluid-retention',
    'cystitis',
    'diarrhoea',
    'wounds',
  ],
  pl: {
    nazwa: 'Kosmaczek pospolity',
    dzialanie:
      'Ziele zawiera kumaryny, głównie umbeliferon i jego glikozyd skimminę, flawonoidy (glikozydy luteoliny i apigeniny), kwasy fenolowe (chlorogenowy, kawowy), garbniki i śluzy. Działa moczopędnie, zwiększając wydalanie wody, mocznika i chlorków, a także przeciwbakteryjnie i łagodnie przeciwzapalnie. Garbniki działają ściągająco i przeciwbiegunkowo. We Francji ziele jest tradycyjnym środkiem wspomagającym wydalanie wody przez nerki; badania kliniczne są jednak nieliczne.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny astrowate (m.in. rumianek, arnika). Nie stosować przy obrzękach wynikających z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Może nasilać działanie leków moczopędnych. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych). Garbniki zmniejszają wchłanianie leków: zachować godzinę odstępu. Nie służy do odchudzania. W czasie kuracji pić dużo wody. Gorączka, ból przy oddawaniu moczu i krew w moczu wymagają lekarza. Stosować do 2–4 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'kosmaczek',
    },
    wystepowanie:
      'Kosmaczek pospolity, znany też jako jastrzębiec kosmaczek, rośnie w niemal całej Europie i w zachodniej Azji, a zawleczony został do Ameryki Północnej i Nowej Zelandii, gdzie stał się uciążliwym chwastem pastwisk. W Polsce jest pospolity na całym obszarze. Rośnie na suchych, piaszczystych murawach, wrzosowiskach, w widnych borach sosnowych i na ich skrajach, na przydrożach, pastwiskach, miedzach i trawnikach na ubogich glebach. Dobrze znosi suszę i wypas, bo płaskie rozety przylegają do ziemi.',
    opis:
      'Niska bylina o wysokości 5–30 cm, z mlecznym sokiem i przyziemną rozetą liści. Liście łopatkowate lub podłużnie lancetowate, długości 2–10 cm, całobrzegie, na wierzchu zielone i pokryte długimi, sztywnymi, białymi włoskami, a od spodu biało kutnerowate. Z rozety wyrastają długie, ulistnione rozłogi, które zakorzeniają się i tworzą gęste darnie. Bezlistny, owłosiony głąbik dźwiga jeden koszyczek o średnicy 2–3 cm z jasnożółtymi kwiatami języczkowymi, z których zewnętrzne mają od spodu czerwoną smugę. Kwitnie od maja do października.',
    uprawa:
      'Uprawia się go rzadko, bo surowiec łatwo zebrać ze stanu naturalnego. Wymaga stanowiska w pełnym słońcu i gleby suchej, przepuszczalnej, piaszczystej lub żwirowej, ubogiej; na żyznych glebach przegrywa z innymi roślinami. Rozmnaża się go łatwo przez oddzielanie ukorzenionych rozet z rozłogów wiosną lub jesienią, a także z nasion wysiewanych powierzchniowo. Nie wymaga podlewania ani nawożenia. Szybko tworzy zwarty kobierzec, dlatego nadaje się na suche skarpy, ale może wkraczać na trawniki.',
    pozyskiwanie:
      'Surowcem jest ziele (Pilosellae herba), czyli całe rozety liściowe z kwitnącymi głąbikami, niekiedy wraz z korzeniami, zbierane w czasie kwitnienia, od maja do lipca, w suchy dzień, ze stanowisk czystych, oddalonych od dróg. Rośliny oczyszcza się z piasku i zeschłych liści. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu, nie dłużej niż rok.',
    zastosowanie:
      'Napar z 2–3 g (1 łyżka) ziela na 200 ml wrzątku, parzony 10 minut, pije się tradycyjnie 2–3 razy dziennie wraz z dużą ilością wody przez 2–4 tygodnie, aby zwiększyć ilość moczu przy drobnych dolegliwościach dróg moczowych i lekkim zatrzymywaniu wody niewynikającym z chorób serca ani nerek, a także wspomagająco przy lekkich stanach zapalnych pęcherza, obok leczenia zaleconego przez lekarza. W medycynie ludowej pito go krótko przy łagodnej biegunce, a okłady z tego naparu przykładano na drobne rany. Zastosowania te są tradycyjne i słabo zbadane, a kosmaczek nie służy do odchudzania. Nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat, przy obrzękach z niewydolności serca lub nerek ani wtedy, gdy lekarz zalecił ograniczenie płynów. Może nasilać działanie leków moczopędnych, inne leki przyjmuje się w odstępie godziny, a gorączka, ból przy oddawaniu moczu lub krew w moczu wymagają lekarza.',
  },
  en: {
    nazwa: 'Mouse-ear hawkweed',
    dzialanie:
      'The herb contains coumarins, mainly umbelliferone and its glycoside skimmin, flavonoids (luteolin and apigenin glycosides), phenolic acids (chlorogenic, caffeic), tannins and mucilage. It is diuretic, increasing the excretion of water, urea and chlorides, and also antibacterial and mildly anti-inflammatory. The tannins are astringent and antidiarrhoeal. In France the herb is a traditional aid to the elimination of water by the kidneys; clinical studies, however, are few.',
    przeciwwskazania:
      'Hypersensitivity to plants of the daisy family (such as chamomile, arnica). Do not use for oedema caused by heart or kidney failure, nor when a doctor has advised restricting fluids. It may add to the effect of diuretic medicines. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). Tannins reduce the absorption of medicines: keep an hour apart. It is not a slimming aid. Drink plenty of water during use. Fever, pain on passing urine or blood in the urine need a doctor. Use for up to 2–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Pilosella',
    },
    wystepowanie:
      'Mouse-ear hawkweed grows across almost all of Europe and in western Asia, and has been carried to North America and New Zealand, where it has become a troublesome pasture weed. In Poland it is common throughout. It grows on dry, sandy grasslands, heaths, in open pine woods and at their edges, on roadsides, pastures, field margins and lawns on poor soils. It withstands drought and grazing well, as its flat rosettes lie pressed to the ground.',
    opis:
      'A low perennial 5–30 cm tall with milky sap and a ground rosette of leaves. The leaves are spoon-shaped or oblong-lanceolate, 2–10 cm long, untoothed, green above with long, stiff, white hairs and white-felted beneath. Long, leafy runners grow from the rosette, root and form dense mats. A leafless, hairy stalk bears a single head 2–3 cm across of pale yellow ray florets, the outer ones striped red beneath. It flowers from May to October.',
    uprawa:
      'It is seldom grown, as the dried material is easy to gather from the wild. It needs full sun and dry, well-drained, sandy or gravelly, poor soil; on rich soils other plants crowd it out. It is easily increased by separating rooted rosettes from the runners in spring or autumn, and from seed sown on the surface. It needs no watering or feeding. It soon forms a close carpet, so it suits dry banks, but it may spread into lawns.',
    pozyskiwanie:
      'The part used is the herb (Pilosellae herba), the whole leaf rosettes with flowering stalks, sometimes with the roots, gathered during flowering, from May to July, on a dry day, from clean sites away from roads. The plants are cleaned of sand and dead leaves. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. They are stored in airtight containers in a dry, dark place for no longer than a year.',
    zastosowanie:
      'An infusion of 2–3 g (1 tablespoon) of the herb in 200 ml of boiling water, steeped for 10 minutes, is traditionally drunk 2–3 times a day with plenty of water for 2–4 weeks to increase the flow of urine in minor urinary complaints and in mild water retention not caused by heart or kidney disease, and as a support in mild bladder inflammation, beside the treatment a doctor advised. In folk medicine it was drunk briefly for mild diarrhoea, and compresses of this infusion were laid on minor wounds. These uses are traditional and little studied, and mouse-ear hawkweed is not a slimming aid. It is not used in pregnancy, while breastfeeding, in children under 12, for oedema from heart or kidney failure, or when a doctor has advised restricting fluids. It may add to the effect of diuretic medicines, other medicines are taken an hour apart, and fever, pain on passing urine or blood in the urine need a doctor.',
  },
  picture: {
    habit: 'rosette',
    form: 'mat',
    heightCm: 15,
    stem: { count: 3, branching: 'none', color: '#8a9a6a', hairy: true },
    leaf: { shape: 'spatulate', margin: 'entire', arrangement: 'basal', color: '#7f9a72', lengthCm: 5, accent: '#e8e8e0', texture: 'hairy' },
    flower: { type: 'daisy', color: '#f4e47a', center: '#e8cf4a', size: 'small', count: 3, second: '#b8483a' },
    fruit: { type: 'achene', color: '#6a4a3a' },
    partUsed: 'herb',
    seed: 202,
    // single pale lemon heads, red-striped beneath, on leafless stalks over rosettes of bristly leaves white-felted below, linked by leafy runners
    hallmarks: ['runners', 'hairy'],
  },
});
