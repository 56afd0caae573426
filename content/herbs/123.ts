import { defineHerb } from '../schema';

export default defineHerb({
  id: 123,
  nazwaSystematyczna: 'Bidens tripartita L.',
  ailments: [
    'eczema',
    'acne',
    'seborrhoea',
    'skin-inflammation',
    'dandruff',
    'hair-loss',
    'wounds',
    'diarrhoea',
    'indigestion',
    'bile-flow',
    'minor-urinary-complaints',
    'fluid-retention',
  ],
  pl: {
    nazwa: 'Uczep trójlistkowy',
    dzialanie:
      'Ziele zawiera flawonoidy, w tym charakterystyczne chalkony i aurony (butenina, okanina, flawanomareina, sulfuretyna) oraz glikozydy luteoliny, garbniki, poliacetyleny, kwasy fenolowe (chlorogenowy, kawowy), karotenoidy, śluzy, ślady olejku eterycznego, witaminę C i sporo związków manganu. Działa łagodnie moczopędnie, napotnie i żółciopędnie, ściągająco i przeciwzapalnie, słabo przeciwbakteryjnie, a stosowane zewnętrznie sprzyja gojeniu skóry i zmniejsza jej przetłuszczanie.',
    przeciwwskazania:
      'Nadwrażliwość na uczep lub inne rośliny astrowate. Nie stosować jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek. Z powodu braku badań nie przyjmować doustnie w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat; kąpiele małych dzieci tylko po poradzie lekarza. Przy kamicy żółciowej tylko po poradzie lekarza. Rozległe, sączące lub ropiejące zmiany skórne, ciężki trądzik i nagłe wypadanie włosów wymagają porady dermatologa, a biegunka trwająca ponad 3 dni lub z krwią wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'uczep',
    },
    wystepowanie:
      'Uczep trójlistkowy rośnie w całej Europie, w Azji, w północnej Afryce, a zawleczony także w Australii, Nowej Zelandii i Ameryce Północnej. W Polsce jest pospolity na całym niżu i w dolinach górskich. Zasiedla miejsca mokre i okresowo zalewane: brzegi rzek, stawów i jezior, rowy, wysychające dna zbiorników, wilgotne pola, łąki i skraje olsów, zwykle na glebach żyznych i bogatych w azot. Surowiec zbiera się ze stanowisk naturalnych.',
    opis:
      'Roślina jednoroczna o wysokości 15–100 cm. Łodyga rozgałęziona, często brunatnoczerwona, prawie naga. Liście naprzeciwległe, na krótkich, oskrzydlonych ogonkach, głęboko trzydzielne, o lancetowatych, piłkowanych odcinkach, z których środkowy jest największy. Od lipca do października rozwija wzniesione koszyczki średnicy 1,5–2,5 cm, zwykle bez kwiatów języczkowych, z brunatnożółtymi kwiatami rurkowymi, otoczone 5–8 odstającymi, zielonymi listkami okrywy. Owocem jest spłaszczona niełupka z 2–4 ościami pokrytymi zadziorami, czepiającymi się sierści i ubrań. Uczep zwisły ma liście niepodzielone.',
    uprawa:
      'Uczepu na ogół się nie uprawia, bo łatwo go zebrać ze stanowisk naturalnych. W ogrodzie wymaga stanowiska słonecznego lub lekko ocienionego i gleby żyznej, próchnicznej, stale wilgotnej, najlepiej przy oczku wodnym. Nasiona wysiewa się wiosną wprost do gruntu, bo po przemarznięciu zimą kiełkują lepiej, albo jesienią. Rośliny chętnie same się wysiewają, a owoce przyczepione do ubrań i sierści roznoszą je daleko. Warto ścinać pędy przed dojrzeniem owoców, by nie zachwaszczały ogrodu.',
    pozyskiwanie:
      'Surowcem jest ziele (Bidentis tripartitae herba), czyli górne, ulistnione części pędów, ścinane w lipcu i sierpniu, na początku kwitnienia, zanim zawiążą się owoce z zadziorami. Ścina się wierzchołki długości 15–30 cm, bez grubych, zdrewniałych łodyg. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C. Dobrze wysuszony surowiec jest zielony, o słabym zapachu i gorzkawym, ściągającym smaku. Przechowuje się go w szczelnych opakowaniach.',
    zastosowanie:
      'Napar z 2 g ziela na 150 ml wrzątku pije się 2–3 razy dziennie, najwyżej 4 tygodnie, wspomagająco przy przewlekłych wypryskach, trądziku i łojotoku, a także przy łagodnej biegunce, niestrawności, zaburzeniach wydzielania żółci, drobnych dolegliwościach dróg moczowych i niewielkim zatrzymaniu wody. Mocniejszy napar, z 4 g ziela na 250 ml wrzątku, służy 1–2 razy dziennie do przemywań i okładów przy stanach zapalnych skóry, wypryskach i trudno gojących się ranach, do kąpieli oraz do płukania skóry głowy przy łupieżu, łojotoku i wypadaniu włosów. Rozległe, sączące lub ropiejące zmiany skórne i nagłe wypadanie włosów wymagają porady dermatologa, a biegunka trwająca ponad 3 dni lub z krwią wizyty u lekarza. Nie stosuje się go przy uczuleniu na rośliny astrowate ani przy obrzękach z niewydolności serca lub nerek, przy kamicy żółciowej tylko po poradzie lekarza, a z braku badań w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat nie przyjmować go doustnie; kąpiele małych dzieci tylko po poradzie lekarza.',
  },
  en: {
    nazwa: 'Trifid bur-marigold',
    dzialanie:
      'The herb contains flavonoids, including the typical chalcones and aurones (butein, okanin, flavanomarein, sulfuretin) and luteolin glycosides, tannins, polyacetylenes, phenolic acids (chlorogenic, caffeic), carotenoids, mucilage, traces of essential oil, vitamin C and a good deal of manganese. It is mildly diuretic, diaphoretic and bile-stimulating, astringent and anti-inflammatory, slightly antibacterial, and applied to the skin it helps it heal and makes it less greasy.',
    przeciwwskazania:
      'Hypersensitivity to bur-marigold or other plants of the daisy family. Do not use it as a diuretic for oedema due to heart or kidney failure. For lack of studies, do not take it by mouth in pregnancy, while breastfeeding or in children under 12; baths for small children only after consulting a doctor. With gallstones use it only on medical advice. Widespread, weeping or festering skin lesions, severe acne and sudden hair loss need a dermatologist, and diarrhoea lasting over 3 days or with blood needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Bidens',
    },
    wystepowanie:
      'Trifid bur-marigold grows throughout Europe, in Asia and northern Africa, and has been introduced to Australia, New Zealand and North America. In Poland it is common throughout the lowlands and in mountain valleys. It grows in wet places that flood from time to time: the banks of rivers, ponds and lakes, ditches, drying pond beds, wet fields, meadows and the edges of alder swamps, usually on fertile, nitrogen-rich soils. The dried material is gathered from the wild.',
    opis:
      'An annual 15–100 cm tall. The stem is branched, often brownish-red and almost hairless. The leaves are opposite, on short, winged stalks, deeply divided into three lanceolate, serrate lobes, of which the middle one is the largest. From July to October it bears upright heads 1.5–2.5 cm across, usually without ray florets, with brownish-yellow tubular florets, surrounded by 5–8 spreading green bracts. The fruit is a flattened achene with 2–4 barbed awns that cling to fur and clothing. Nodding bur-marigold has undivided leaves.',
    uprawa:
      'Bur-marigold is usually not cultivated, as it is easy to gather from the wild. In a garden it needs sun or light shade and fertile, humus-rich soil that is always moist, best beside a pond. The seeds are sown outdoors in spring, as they germinate better after winter frost, or in autumn. The plants readily self-seed, and fruits caught on clothes and fur carry them far. The shoots are best cut before the fruits ripen, so that they do not overrun the garden.',
    pozyskiwanie:
      'The part used is the herb (Bidentis tripartitae herba), the upper leafy parts of the shoots, cut in July and August, at the start of flowering, before the barbed fruits form. Tops 15–30 cm long are cut, without thick, woody stems. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 35°C. Well-dried material is green, with a faint smell and a bitterish, astringent taste. It is stored in airtight packs.',
    zastosowanie:
      'An infusion of 2 g of the herb in 150 ml of boiling water is drunk 2–3 times a day, for 4 weeks at most, as a support in long-standing eczema, acne and seborrhoea, and for mild diarrhoea, indigestion, poor bile flow, minor urinary complaints and slight water retention. A stronger infusion, of 4 g of the herb in 250 ml of boiling water, is used 1–2 times a day for washes and compresses in skin inflammation, eczema and slow-healing wounds, for baths and as a scalp rinse for dandruff, greasy scalp and hair loss. Widespread, weeping or festering skin lesions and sudden hair loss need a dermatologist, and diarrhoea lasting over 3 days or with blood needs a doctor. It is not used with an allergy to the daisy family or for oedema due to heart or kidney failure, with gallstones only on medical advice, and for lack of studies it is not to be taken by mouth in pregnancy, while breastfeeding or by children under 12; baths for small children only on medical advice.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 1, branching: 'many', color: '#7a4a35' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#4f7a3a',
      lengthCm: 10,
      leaflets: 3,
      leafletShape: 'lanceolate',
    },
    flower: { type: 'button', color: '#c8a43a', center: '#a07a2a', size: 'small', count: 6 },
    fruit: { type: 'achene', color: '#5a4a35' },
    partUsed: 'herb',
    seed: 123,
    // reddish stems, opposite three-lobed toothed leaves; rayless brownish heads in a collar of leafy bracts
    hallmarks: ['bracts'],
  },
});
