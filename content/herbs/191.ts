import { defineHerb } from '../schema';

export default defineHerb({
  id: 191,
  nazwaSystematyczna: 'Persicaria hydropiper (L.) Delarbre',
  ailments: [
    'heavy-periods',
    'bleeding',
    'fragile-capillaries',
    'haemorrhoids',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Rdest ostrogorzki',
    dzialanie:
      'Ziele zawiera ostre dialdehydy seskwiterpenowe (poligodial, warburganal), flawonoidy, w tym siarczanowe pochodne zwane persykaryną, oraz rutynę, kwercetynę i hiperozyd, a także garbniki, olejek eteryczny, witaminę K, witaminę C i kwasy organiczne. Działa przeciwkrwotocznie: zmniejsza przepuszczalność i kruchość naczyń włosowatych, przyspiesza krzepnięcie krwi i pobudza skurcze macicy. Garbniki działają ściągająco. Świeża roślina ma palący, pieprzowy smak i drażni skórę.',
    przeciwwskazania:
      'Nadwrażliwość na rdest. Bezwzględnie przeciwwskazany w ciąży, bo pobudza skurcze macicy i może wywołać poronienie; nie stosować też podczas karmienia piersią i u dzieci poniżej 12 lat. Nie stosować przy skłonności do zakrzepicy ani z lekami przeciwzakrzepowymi. Ostre składniki drażnią: unikać go przy chorobie wrzodowej, nieżycie żołądka i zapaleniu nerek; używać tylko ziela suszonego. Obfite miesiączki, krwawienia między nimi, po menopauzie i z odbytu wymagają najpierw zbadania przez lekarza. Stosować do 7–10 dni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'rdestowate',
      rodzaj: 'rdest',
    },
    wystepowanie:
      'Rdest ostrogorzki, zwany też pieprzem wodnym, rośnie w umiarkowanej strefie Europy, Azji i Ameryki Północnej oraz w północnej Afryce. W Polsce jest pospolity na całym obszarze, od nizin po niższe położenia gór. Rośnie w miejscach wilgotnych i okresowo zalewanych: w rowach, na brzegach rzek, stawów i jezior, na wilgotnych polach i w bruzdach, na leśnych drogach i w olszynach, na glebach mulistych, bogatych w azot. Często tworzy gęste łany na wysychających dnach zbiorników wodnych.',
    opis:
      'Roślina jednoroczna o wysokości 20–80 cm. Łodyga podnosząca się, rozgałęziona, często czerwono nabiegła, ze zgrubiałymi kolankami otoczonymi błoniastymi, krótko orzęsionymi gatkami. Liście skrętoległe, lancetowate, długości 3–10 cm, całobrzegie, z przeświecającymi kropkami gruczołowymi, o palącym, pieprzowym smaku. Drobne, zielonkawobiałe lub różowawe kwiaty z żółtymi kropkami gruczołowymi na okwiecie tworzą cienkie, przerywane, zwisające na szczycie kłosy od lipca do października. Owocem jest ciemnobrunatny orzeszek. Palący smak liści odróżnia go od podobnych rdestów.',
    uprawa:
      'Nie uprawia się go, bo surowiec łatwo zebrać z licznych dzikich stanowisk. W razie potrzeby nasiona wysiewa się jesienią lub wczesną wiosną na stale wilgotnym, żyznym, mulistym podłożu, w słońcu lub półcieniu, na przykład na brzegu oczka wodnego; do kiełkowania potrzebują przechłodzenia. Rośliny rosną szybko, nie wymagają nawożenia i obficie się rozsiewają, przez co łatwo stają się chwastem. Nie należy sadzić go tam, gdzie pasą się zwierzęta, bo świeże ziele drażni ich przewód pokarmowy.',
    pozyskiwanie:
      'Surowcem jest ziele (Polygoni hydropiperis herba), ścinane w czasie kwitnienia, od lipca do września, w suchy dzień, bez zdrewniałych dolnych części łodyg. Zbiera się je w rękawicach, bo świeży sok piecze skórę i oczy, z miejsc czystych, oddalonych od ścieków i pól nawożonych. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C; podczas suszenia palący smak w dużej mierze zanika. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 2 g (1 łyżeczka) suszonego ziela na 150 ml wrzątku, parzony 10 minut, pije się tradycyjnie 2–3 razy dziennie przez 7–10 dni przy obfitych miesiączkach i drobnych krwawieniach z naczyń włosowatych, gdy lekarz wykluczył ich poważną przyczynę, a także przy krwawiących hemoroidach; gotowe wyciągi przyjmuje się zgodnie z ulotką. Do nasiadówki przy hemoroidach dodaje się odwar z 2 łyżek ziela na 1 l wody, a w medycynie ludowej pito napar przy łagodnej biegunce. W Azji młode liście odmian uprawnych służą jako ostra przyprawa. Są to zastosowania głównie tradycyjne, a rdest nie zastępuje leczenia przyczyny krwawienia. Bezwzględnie nie wolno go stosować w ciąży, bo pobudza skurcze macicy i może wywołać poronienie, ani podczas karmienia piersią i u dzieci poniżej 12 lat. Nie łączy się go z lekami przeciwzakrzepowymi i nie stosuje przy skłonności do zakrzepicy, chorobie wrzodowej i zapaleniu nerek.',
  },
  en: {
    nazwa: 'Water pepper',
    dzialanie:
      'The herb contains pungent sesquiterpene dialdehydes (polygodial, warburganal), flavonoids, including sulphated ones called persicarin, and rutin, quercetin and hyperoside, as well as tannins, essential oil, vitamin K, vitamin C and organic acids. It is haemostatic: it reduces the permeability and fragility of capillaries, speeds blood clotting and stimulates contractions of the womb. The tannins are astringent. The fresh plant has a burning, peppery taste and irritates the skin.',
    przeciwwskazania:
      'Hypersensitivity to water pepper. Strictly contraindicated in pregnancy, as it stimulates contractions of the womb and may cause miscarriage; do not use it while breastfeeding or in children under 12 either. Do not use with a tendency to thrombosis or with anticoagulants. Its pungent compounds irritate: avoid it with a stomach ulcer, gastritis and inflamed kidneys; use only the dried herb. Heavy periods, bleeding between periods, after the menopause or from the rectum need a doctor\'s examination first. Use for up to 7–10 days.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Polygonaceae',
      rodzaj: 'Persicaria',
    },
    wystepowanie:
      'Water pepper grows in the temperate zone of Europe, Asia and North America and in North Africa. In Poland it is common throughout, from the lowlands to the lower mountains. It grows in wet places that flood at times: in ditches, on the banks of rivers, ponds and lakes, on damp fields and in furrows, on forest tracks and in alder woods, on muddy soils rich in nitrogen. It often forms dense stands on the drying beds of reservoirs.',
    opis:
      'An annual 20–80 cm tall. The stem is ascending and branched, often flushed red, with swollen nodes wrapped in membranous sheaths fringed with short bristles. The leaves are alternate, lanceolate, 3–10 cm long and untoothed, with translucent glandular dots and a burning, peppery taste. Tiny greenish-white or pinkish flowers with yellow glandular dots on the perianth form thin, interrupted spikes that droop at the tip, from July to October. The fruit is a dark brown nutlet. The burning taste of the leaves tells it from similar knotweeds.',
    uprawa:
      'It is not grown, as the dried material is easy to gather from its many wild sites. If needed, the seeds are sown in autumn or early spring on constantly moist, fertile, muddy ground in sun or half-shade, for example by a garden pond; they need chilling to germinate. The plants grow fast, need no feeding and self-seed freely, so they easily become weeds. It should not be planted where animals graze, since the fresh herb irritates their digestive tract.',
    pozyskiwanie:
      'The part used is the herb (Polygoni hydropiperis herba), cut during flowering, from July to September, on a dry day, without the woody lower stems. It is gathered wearing gloves, as the fresh sap burns the skin and eyes, from clean places away from sewage and fertilised fields. It is dried quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C; the burning taste largely fades on drying. It is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of 2 g (1 teaspoon) of the dried herb in 150 ml of boiling water, steeped for 10 minutes, is traditionally drunk 2–3 times a day for 7–10 days for heavy periods and minor bleeding from capillaries, once a doctor has ruled out a serious cause, and for bleeding haemorrhoids; ready-made extracts are taken as the pack directs. For a sitz bath for haemorrhoids a decoction of 2 tablespoons of the herb in 1 l of water is added, and in folk medicine the infusion was drunk for mild diarrhoea. In Asia the young leaves of cultivated forms are used as a hot seasoning. These are mainly traditional uses, and water pepper does not replace treating the cause of bleeding. It must never be used in pregnancy, as it stimulates contractions of the womb and may cause miscarriage, nor while breastfeeding or in children under 12. It is not combined with anticoagulant medicines and not used with a tendency to thrombosis, a stomach ulcer or inflamed kidneys.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 3, branching: 'many', color: '#a04a3a' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'alternate', color: '#5a8a3a', lengthCm: 7 },
    flower: { type: 'spike', color: '#d9b4a6', size: 'tiny', count: 6, posture: 'nodding' },
    fruit: { type: 'achene', color: '#3a2e22' },
    partUsed: 'herb',
    seed: 191,
    // thin nodding spikes of sparse greenish-pink flowers on reddish stems jointed at sheathed nodes; narrow untoothed leaves
    hallmarks: ['jointed', 'interrupted'],
  },
});
