import { defineHerb } from '../schema';

export default defineHerb({
  id: 204,
  nazwaSystematyczna: 'Galeopsis segetum Neck.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'brittle-nails',
  ],
  pl: {
    nazwa: 'Poziewnik piaskowy',
    dzialanie:
      'Ziele zawiera rozpuszczalną krzemionkę (do 1%), około 5% garbników, saponiny, irydoidy (harpagid, 8-acetyloharpagid), flawonoidy, kwasy fenolowe i śladowe ilości olejku eterycznego. Saponiny rozrzedzają wydzielinę w drogach oddechowych i ułatwiają jej odkrztuszanie, garbniki działają ściągająco i przeciwzapalnie na błony śluzowe, a krzemionce przypisuje się wzmacnianie tkanki łącznej, skóry, włosów i paznokci, choć dowodów na to jest niewiele.',
    przeciwwskazania:
      'Nadwrażliwość na poziewnik lub inne rośliny jasnotowate. Niezalecany w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat (brak danych o bezpieczeństwie). Garbniki zmniejszają wchłanianie żelaza i leków, dlatego zachować co najmniej godzinę odstępu. Duże dawki mogą podrażniać żołądek. Kaszel trwający ponad tydzień, z gorączką, dusznością, krwią w plwocinie lub chudnięciem wymaga wizyty u lekarza, bo może oznaczać poważną chorobę płuc, w tym gruźlicę, przy której dawniej go stosowano. Stosować do 2–3 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'poziewnik',
    },
    wystepowanie:
      'Poziewnik piaskowy rośnie dziko w zachodniej Europie, od Hiszpanii i Francji po południową Anglię, Danię, Niemcy, Szwajcarię i północne Włochy, na piaszczystych i kamienistych polach, ugorach, piargach i przydrożach, na glebach ubogich i kwaśnych. W Polsce jest gatunkiem obcym: dawniej uprawiano go tu rzadko jako roślinę leczniczą i przejściowo dziczał, a dziś zadomowił się lokalnie na Śląsku, w Borach Dolnośląskich. Surowiec dostępny w Polsce pochodzi głównie z importu z Europy Zachodniej.',
    opis:
      'Roślina jednoroczna o wysokości 10–40 cm. Łodyga czterokanciasta, rozgałęziona, u dołu często czerwono nabiegła, miękko owłosiona, bez szczecinek i niezgrubiała pod węzłami. Liście naprzeciwległe, jajowato podłużne, długości do 4 cm, głęboko piłkowane, aksamitnie owłosione. Duże, bladożółte, dwuwargowe kwiaty długości do 3 cm, z hełmiastą wargą górną i żółtą plamą na dolnej, wyrastają po kilka w nibyokółkach w kątach górnych liści w lipcu i sierpniu. Owoc rozpada się na cztery brązowe rozłupki. Miękkie owłosienie odróżnia go od kłującego poziewnika szorstkiego.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby lekkiej, piaszczystej lub kamienistej, przepuszczalnej, raczej ubogiej i kwaśnej; na glebach ciężkich i wapiennych rośnie słabo. Nasiona wysiewa się wiosną, w kwietniu, wprost do gruntu, w rzędy co 30 cm, a siewki przerywa do odstępu 15–20 cm. Roślina rośnie szybko, nie wymaga nawożenia i jest odporna na suszę. Jako roślina jednoroczna utrzymuje się dzięki samosiewowi, ale w uprawie lepiej co roku zbierać i wysiewać nasiona. Kwiaty chętnie odwiedzają trzmiele.',
    pozyskiwanie:
      'Surowcem jest ziele (Galeopsidis herba), ścinane w czasie kwitnienia, w lipcu i sierpniu, w suchy dzień, na wysokości kilku centymetrów nad ziemią, z roślin uprawnych lub rosnących z dala od dróg. Suszy się je w cienkiej warstwie lub w pęczkach, w cieniu i przewiewie albo w suszarni w temperaturze do 40°C. Wysuszone ziele ma słaby zapach i gorzkawy, cierpki smak. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu, nie dłużej niż rok. Dzikich roślin w Polsce jest zbyt mało, by je zbierać.',
    zastosowanie:
      'Napar z 2 g (1 łyżka) ziela na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przez 2–3 tygodnie przy łagodnym nieżycie dróg oddechowych, kaszlu z zalegającą, gęstą wydzieliną i w zapaleniu oskrzeli, zwykle w mieszankach z innymi ziołami wykrztuśnymi, takimi jak babka lancetowata i tymianek. W medycynie ludowej pije się go też, podobnie jak skrzyp, przy łamliwości paznokci i osłabieniu włosów. Dawniej podawano go długo w chorobach płuc, co dziś nie ma uzasadnienia; są to zastosowania głównie tradycyjne, słabo zbadane klinicznie. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; inne leki i żelazo przyjmuje się co najmniej godzinę wcześniej lub później, a duże dawki mogą podrażniać żołądek. Kaszel trwający ponad tydzień, z gorączką, dusznością, krwią w plwocinie lub chudnięciem wymaga lekarza, bo może oznaczać poważną chorobę płuc.',
  },
  en: {
    nazwa: 'Downy hemp-nettle',
    dzialanie:
      'The herb contains soluble silica (up to 1%), about 5% tannins, saponins, iridoids (harpagide, 8-acetylharpagide), flavonoids, phenolic acids and traces of essential oil. The saponins thin mucus in the airways and help to cough it up, the tannins are astringent and anti-inflammatory on mucous membranes, and the silica is credited with strengthening connective tissue, skin, hair and nails, though there is little evidence for this.',
    przeciwwskazania:
      'Hypersensitivity to hemp-nettle or other plants of the mint family. Not recommended in pregnancy, breastfeeding or in children under 12 years, as safety data are lacking. Tannins reduce the absorption of iron and medicines, so keep at least an hour apart. Large doses may irritate the stomach. A cough lasting more than a week, or with fever, breathlessness, blood in the phlegm or weight loss, needs a doctor, as it may mean serious lung disease, including tuberculosis, for which it was once used. Use for up to 2–3 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Galeopsis',
    },
    wystepowanie:
      'Downy hemp-nettle grows wild in western Europe, from Spain and France to southern England, Denmark, Germany, Switzerland and northern Italy, on sandy and stony fields, fallow land, screes and roadsides, on poor, acid soils. In Poland it is an alien species: it was once grown here now and then as a medicinal plant and briefly ran wild, and today it has settled locally in Silesia, in the Lower Silesian Forest. The dried material available in Poland comes mainly from imports from western Europe.',
    opis:
      'An annual 10–40 cm tall. The stem is square, branched, often flushed red below and softly hairy, without bristles and not swollen below the nodes. The leaves are opposite, oblong-ovate, up to 4 cm long, deeply toothed and velvety-haired. Large, pale yellow, two-lipped flowers up to 3 cm long, with a hooded upper lip and a yellow blotch on the lower one, grow a few together in whorls in the upper leaf axils in July and August. The fruit splits into four brown nutlets. Its soft hairs tell it from the prickly common hemp-nettle.',
    uprawa:
      'It needs a sunny place and light, sandy or stony, well-drained, rather poor and acid soil; on heavy and limy soils it grows poorly. The seeds are sown in spring, in April, straight outdoors in rows 30 cm apart, and seedlings are thinned to 15–20 cm. The plant grows fast, needs no feeding and is drought-hardy. As an annual it keeps going by self-seeding, but in cultivation it is better to gather and sow the seed every year. Bumblebees readily visit the flowers.',
    pozyskiwanie:
      'The part used is the herb (Galeopsidis herba), cut during flowering, in July and August, on a dry day, a few centimetres above the ground, from cultivated plants or ones growing away from roads. It is dried in a thin layer or in bunches, in shade and a draught or in a dryer at up to 40°C. The dried herb has a faint smell and a slightly bitter, astringent taste. It is stored in airtight containers in a dry, dark place for no longer than a year. There are too few wild plants in Poland to gather.',
    zastosowanie:
      'An infusion of 2 g (1 tablespoon) of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for 2–3 weeks for mild catarrh of the airways, a cough with thick, lingering phlegm and in bronchitis, usually in blends with other expectorant herbs such as ribwort plantain and thyme. In folk medicine it is also drunk, like horsetail, for brittle nails and weak hair. It was once given for long periods in lung diseases, which has no grounds today; these are mainly traditional uses, little studied in clinical trials. It is not used in pregnancy, while breastfeeding or in children under 12; take other medicines and iron at least an hour apart, and large doses may irritate the stomach. A cough lasting more than a week, or with fever, breathlessness, blood in the phlegm or weight loss, needs a doctor, as it may mean serious lung disease.',
  },
  picture: {
    habit: 'herb',
    heightCm: 30,
    stem: { count: 3, branching: 'many', color: '#8a5a4a', hairy: true, square: true },
    leaf: { shape: 'lanceolate', margin: 'serrate', arrangement: 'opposite', color: '#6a8a4a', lengthCm: 4, texture: 'hairy' },
    flower: { type: 'whorl', color: '#f2e6a0', center: '#e8c93a', size: 'medium', count: 5, second: '#e8c93a' },
    fruit: { type: 'schizocarp', color: '#6a4a2a' },
    partUsed: 'herb',
    seed: 204,
    // large pale yellow hooded flowers in whorls at the top of soft downy square stems, nodes not swollen
    hallmarks: ['hairy'],
  },
});
