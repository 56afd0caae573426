import { defineHerb } from '../schema';

export default defineHerb({
  id: 117,
  nazwaSystematyczna: 'Galium verum L.',
  ailments: [
    'minor-urinary-complaints',
    'kidney-stones',
    'fluid-retention',
    'eczema',
    'psoriasis',
    'skin-inflammation',
    'wounds',
    'skin-ulcers',
    'nervousness',
  ],
  pl: {
    nazwa: 'Przytulia właściwa',
    dzialanie:
      'Ziele zawiera glikozydy irydoidowe (asperulozyd, monotropeina, kwas geniposydowy), flawonoidy (rutyna, glikozydy kwercetyny), kwasy fenolowe (chlorogenowy), garbniki, kwas krzemowy, ślady olejku eterycznego i enzym ścinający mleko, a korzenie barwniki antrachinonowe. Działa łagodnie moczopędnie i przeciwzapalnie, słabo ściągająco i rozkurczowo, a stosowane zewnętrznie wspomaga gojenie się skóry. Po wysuszeniu pachnie sianem, bo uwalnia się z niego kumaryna.',
    przeciwwskazania:
      'Nadwrażliwość na przytulię. Nie stosować jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek; w czasie kuracji trzeba pić dużo płynów. Z powodu braku badań nie podawać w ciąży, w okresie karmienia piersią ani dzieciom poniżej 12 lat. Kamica nerkowa wymaga rozpoznania i leczenia przez lekarza, a gorączka, krew w moczu, silny ból w okolicy lędźwiowej lub utrzymujące się dolegliwości przy oddawaniu moczu wymagają pilnej wizyty u lekarza. Rozległe zmiany skórne powinien ocenić dermatolog.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goryczkowce',
      rodzina: 'marzanowate',
      rodzaj: 'przytulia',
    },
    wystepowanie:
      'Przytulia właściwa rośnie w całej Europie, w zachodniej i środkowej Azji oraz w północnej Afryce, a zawleczona także w Ameryce Północnej. W Polsce jest pospolita na całym obszarze. Zasiedla suche i świeże łąki, murawy kserotermiczne i napiaskowe, miedze, przydroża, skraje pól i lasów, nasypy i wydmy, zwykle na glebach przepuszczalnych, piaszczystych lub wapiennych, w miejscach słonecznych. Surowiec zbiera się ze stanowisk naturalnych.',
    opis:
      'Bylina o wysokości 20–80 cm, z pełzającym kłączem i czerwonawymi korzeniami. Łodygi wzniesione lub podnoszące się, obłe z czterema słabymi listewkami, drobno owłosione. Liście zebrane w okółki po 8–12, szpilkowate, długości 1–3 cm, o podwiniętych brzegach, z wierzchu ciemnozielone i błyszczące, od spodu owłosione. Od czerwca do września rozwija gęste, wiechowate kwiatostany drobnych, złocistożółtych kwiatów o czterodzielnej koronie średnicy 2–3 mm, pachnących miodem. Owocem jest gładka, czarna rozłupnia. Przytulia pospolita ma kwiaty białe i szersze liście.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby przepuszczalnej, umiarkowanie suchej, piaszczystej lub gliniasto-piaszczystej, najlepiej zasobnej w wapń; nie znosi zastoju wody. Nasiona wysiewa się wiosną lub jesienią wprost do gruntu, płytko, albo rozmnaża się ją przez podział kłączy. Szybko się rozrasta i tworzy luźne kępy, dlatego nadaje się na łąki kwietne i suche skarpy. Nie wymaga nawożenia ani szczególnej pielęgnacji. Jest odporna na mróz i suszę.',
    pozyskiwanie:
      'Surowcem jest ziele (Galii veri herba), czyli kwitnące, górne części pędów, ścinane od czerwca do sierpnia, w pełni kwitnienia, w suche, słoneczne dni. Ścina się odcinki długości 20–30 cm, bez zdrewniałych dolnych części łodyg. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Dobrze wysuszone ziele zachowuje zieloną barwę i żółte kwiaty oraz pachnie miodem i sianem. Przechowuje się je w szczelnych opakowaniach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 2–3 g ziela na 250 ml wrzątku pije się 2–3 razy dziennie, najwyżej 2–4 tygodnie, jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych, pomocniczo przy skłonności do piasku i kamieni nerkowych oraz przy niewielkim zatrzymaniu wody, zawsze popijając dużą ilością płynów; w medycynie ludowej pito go też przy rozdrażnieniu nerwowym. Zewnętrznie okłady, przemywania i kąpiele z naparu stosuje się przy wypryskach, łuszczycy, podrażnieniach skóry, trudno gojących się ranach i owrzodzeniach. Kamicę nerkową rozpoznaje i leczy lekarz, a gorączka, krew w moczu, silny ból w okolicy lędźwiowej lub uporczywe dolegliwości przy oddawaniu moczu wymagają pilnej wizyty u lekarza; rozległe zmiany skórne powinien ocenić dermatolog. Nie stosuje się go jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek, a z braku badań nie podaje się go w ciąży, podczas karmienia piersią ani dzieciom poniżej 12 lat.',
  },
  en: {
    nazwa: "Lady's bedstraw",
    dzialanie:
      'The herb contains iridoid glycosides (asperuloside, monotropein, geniposidic acid), flavonoids (rutin, quercetin glycosides), phenolic acids (chlorogenic acid), tannins, silicic acid, traces of essential oil and an enzyme that curdles milk, while the roots hold anthraquinone dyes. It is mildly diuretic and anti-inflammatory, slightly astringent and antispasmodic, and applied to the skin it helps it heal. When dried it smells of hay, because coumarin is released from it.',
    przeciwwskazania:
      "Hypersensitivity to lady's bedstraw. Do not use it as a diuretic for oedema due to heart or kidney failure; drink plenty of fluids during a course. For lack of studies, do not give it in pregnancy, while breastfeeding or to children under 12. Kidney stones need to be diagnosed and treated by a doctor, and fever, blood in the urine, severe pain in the lower back or lasting complaints when passing urine need a doctor urgently. Widespread skin lesions should be assessed by a dermatologist.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Gentianales',
      rodzina: 'Rubiaceae',
      rodzaj: 'Galium',
    },
    wystepowanie:
      "Lady's bedstraw grows throughout Europe, in western and central Asia and in northern Africa, and has been introduced to North America. In Poland it is common everywhere. It grows in dry and fresh meadows, in dry grassland on warm slopes and on sand, on field balks, roadsides, the edges of fields and woods, embankments and dunes, usually on well-drained, sandy or limy soils in sunny places. The dried material is gathered from the wild.",
    opis:
      'A perennial 20–80 cm tall with a creeping rhizome and reddish roots. The stems are upright or ascending, round with four faint ridges, and finely hairy. The leaves are in whorls of 8–12, needle-like, 1–3 cm long, with rolled-under margins, dark green and glossy above and hairy beneath. From June to September it bears dense, branched clusters of tiny golden-yellow flowers with a four-lobed corolla 2–3 mm across, smelling of honey. The fruit is a smooth, black schizocarp. Hedge bedstraw has white flowers and broader leaves.',
    uprawa:
      'It needs a sunny place and well-drained, moderately dry, sandy or sandy-loam soil, best rich in lime; it does not tolerate standing water. The seeds are sown in spring or autumn directly outdoors, shallowly, or the plant is increased by dividing the rhizomes. It spreads quickly and forms loose clumps, so it suits flower meadows and dry banks. It needs no feeding or special care. It is hardy and drought-tolerant.',
    pozyskiwanie:
      'The part used is the herb (Galii veri herba), the flowering upper parts of the shoots, cut from June to August, in full bloom, on dry, sunny days. Pieces 20–30 cm long are cut, without the woody lower stems. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. Well-dried herb stays green with yellow flowers and smells of honey and hay. It is stored in airtight packs in a dry, dark place.',
    zastosowanie:
      'An infusion of 2–3 g of the herb in 250 ml of boiling water is drunk 2–3 times a day, for 2–4 weeks at most, as a gentle diuretic in minor urinary complaints, as a support with a tendency to kidney gravel and stones and for slight water retention, always with plenty of fluid; folk medicine also gave it for nervous irritability. On the outside, compresses, washes and baths of the infusion are used for eczema, psoriasis, irritated skin, slow-healing wounds and ulcers. Kidney stones are for a doctor to diagnose and treat, and fever, blood in the urine, severe pain in the lower back or lasting complaints when passing urine need a doctor urgently; widespread skin lesions should be assessed by a dermatologist. It is not used as a diuretic for oedema due to heart or kidney failure, and for lack of studies it is not given in pregnancy, while breastfeeding or to children under 12.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 4, branching: 'few', color: '#6f8a45', hairy: true },
    leaf: {
      shape: 'linear',
      margin: 'entire',
      arrangement: 'whorled',
      color: '#3f6a2f',
      lengthCm: 2,
      accent: '#a8b090',
    },
    flower: { type: 'panicle', color: '#f1cf2a', size: 'tiny', count: 5 },
    fruit: { type: 'schizocarp', color: '#2a2620' },
    partUsed: 'herb',
    seed: 117,
    // whorls of thread-narrow dark leaves up the stems under frothy golden-yellow flower plumes
    hallmarks: [],
  },
});
