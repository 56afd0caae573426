import { defineHerb } from '../schema';

export default defineHerb({
  id: 128,
  nazwaSystematyczna: 'Geum urbanum L.',
  ailments: [
    'diarrhoea',
    'indigestion',
    'loss-of-appetite',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'toothache',
    'bad-breath',
    'haemorrhoids',
    'wounds',
  ],
  pl: {
    nazwa: 'Kuklik pospolity',
    dzialanie:
      'Kłącze zawiera do 30% garbników (galotaniny i elagotaniny, m.in. gemina A i pedunkulagina), glikozyd geinę, z którego podczas suszenia i rozcierania uwalnia się eugenol o zapachu goździków, olejek eteryczny, gorycze, flawonoidy i kwasy fenolowe. Garbniki działają silnie ściągająco, przeciwbiegunkowo i przeciwzapalnie oraz hamują drobne krwawienia, eugenol działa odkażająco i miejscowo znieczulająco, a gorycze pobudzają apetyt i trawienie.',
    przeciwwskazania:
      'Nadwrażliwość na kuklik, inne rośliny różowate lub eugenol. Liczne garbniki mogą drażnić żołądek, wywoływać zaparcia i zmniejszać wchłanianie żelaza oraz leków, dlatego odwar przyjmuje się w odstępie 2 godzin i krótko, nie dłużej niż 1–2 tygodnie. Ostrożnie przy chorobie wrzodowej. Z powodu braku badań nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu, a także ból zęba, który nie mija, wymagają wizyty u lekarza lub dentysty.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'kuklik',
    },
    wystepowanie:
      'Kuklik pospolity rośnie w niemal całej Europie, w zachodniej Azji i północnej Afryce, a zawleczony także w Ameryce Północnej. W Polsce jest pospolity na całym niżu i w niższych położeniach górskich. Spotyka się go w wilgotnych lasach liściastych, łęgach, zaroślach, żywopłotach, parkach, zaniedbanych ogrodach i na cienistych przydrożach, zwykle na glebach żyznych, próchnicznych i bogatych w azot, często w pobliżu siedzib ludzkich. Surowiec zbiera się ze stanowisk naturalnych.',
    opis:
      'Bylina o wysokości 20–60 cm, z krótkim, grubym, czerwonobrunatnym kłączem, które po przekrojeniu pachnie goździkami. Liście przyziemne w rozecie, lirowatopierzaste, z dużym, klapowanym listkiem szczytowym i drobnymi bocznymi, owłosione; liście łodygowe trójlistkowe, z dużymi, liściastymi przylistkami. Łodyga owłosiona, w górze rozgałęziona. Od maja do września rozwija drobne, wzniesione, żółte kwiaty średnicy 1–1,5 cm, o pięciu płatkach. Owocem jest kulisty zbiór niełupek z haczykowatymi szyjkami, które czepiają się sierści. Kuklik zwisły ma zwisłe, dzwonkowate, czerwonobrunatne kwiaty.',
    uprawa:
      'Kuklika zwykle się nie uprawia, bo jest pospolity w naturze, ale łatwo rośnie w ogrodzie. Lubi półcień lub cień i glebę żyzną, próchniczną, umiarkowanie wilgotną. Rozmnaża się go z nasion wysiewanych wiosną lub jesienią wprost do gruntu albo przez podział kęp. Chętnie sam się wysiewa, a owoce roznoszą zwierzęta, dlatego łatwo staje się chwastem w cienistych zakątkach ogrodu. Nie wymaga nawożenia ani okrywania na zimę. Kłącza zbiera się z roślin co najmniej dwuletnich.',
    pozyskiwanie:
      'Surowcem jest kłącze z korzeniami (Gei urbani rhizoma), wykopywane wczesną wiosną, w marcu i kwietniu, albo jesienią, we wrześniu i październiku. Kłącza oczyszcza się z ziemi, szybko myje, odcina części nadziemne i suszy w całości lub pocięte w suszarni w temperaturze do 40°C, bo wyższa powoduje utratę eugenolu. Dobry surowiec jest czerwonobrunatny, pachnie goździkami i ma silnie ściągający, gorzkawy smak. Przechowuje się go w szczelnych pojemnikach, w suchym i chłodnym miejscu.',
    zastosowanie:
      'Odwar z 2–3 g rozdrobnionego kłącza na 150 ml wody, gotowany 10 minut, pije się 2–3 razy dziennie przy łagodnej, nieswoistej biegunce, bez porady lekarza najwyżej 3 dni, a przed posiłkami, najwyżej 1–2 tygodnie, przy niestrawności i braku apetytu. Tym samym odwarem płucze się jamę ustną i gardło kilka razy dziennie przy stanach zapalnych dziąseł i błony śluzowej, bólu gardła i nieświeżym oddechu, a doraźnie przy bólu zęba do czasu wizyty u dentysty; okłady i nasiadówki stosuje się przy hemoroidach i na drobne rany. Dawniej kłącze dodawano do piwa, wina i nalewek jako przyprawę o goździkowym aromacie. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu, oraz ból zęba, który nie mija, wymagają wizyty u lekarza lub dentysty. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a przy chorobie wrzodowej ostrożnie. Garbniki mogą drażnić żołądek, zapierać i osłabiać wchłanianie żelaza i leków, więc odwar przyjmuje się w odstępie 2 godzin.',
  },
  en: {
    nazwa: 'Wood avens',
    dzialanie:
      'The rhizome contains up to 30% tannins (gallotannins and ellagitannins, among them gemin A and pedunculagin), the glycoside gein, which on drying and crushing releases clove-scented eugenol, essential oil, bitter substances, flavonoids and phenolic acids. The tannins are strongly astringent, antidiarrhoeal and anti-inflammatory and check minor bleeding, eugenol is antiseptic and locally numbing, and the bitter substances stimulate appetite and digestion.',
    przeciwwskazania:
      'Hypersensitivity to wood avens, other plants of the rose family or eugenol. The abundant tannins may irritate the stomach, cause constipation and lessen the uptake of iron and medicines, so the decoction is taken 2 hours apart and only briefly, no longer than 1–2 weeks. Take care with peptic ulcer. For lack of studies, do not use it in pregnancy, while breastfeeding or in children under 12. Diarrhoea lasting over 3 days, or with fever or blood in the stool, and a toothache that does not go away need a doctor or a dentist.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Geum',
    },
    wystepowanie:
      'Wood avens grows across almost all of Europe, in western Asia and northern Africa, and has been introduced to North America. In Poland it is common throughout the lowlands and at lower mountain altitudes. It is found in damp broadleaved woods, riverside forests, thickets, hedges, parks, neglected gardens and on shady roadsides, usually on fertile, humus-rich, nitrogen-rich soils, often near human settlements. The dried material is gathered from the wild.',
    opis:
      'A perennial 20–60 cm tall with a short, thick, red-brown rhizome that smells of cloves when cut. The basal leaves form a rosette and are lyre-shaped and pinnate, with a large, lobed end leaflet and small side ones, and hairy; the stem leaves are trifoliate, with large, leafy stipules. The stem is hairy and branched above. From May to September it bears small, upright yellow flowers 1–1.5 cm across with five petals. The fruit is a round cluster of achenes with hooked styles that catch in fur. Water avens has nodding, bell-shaped, red-brown flowers.',
    uprawa:
      'Wood avens is usually not cultivated, as it is common in the wild, but it grows easily in a garden. It likes partial or full shade and fertile, humus-rich, moderately moist soil. It is raised from seed sown outdoors in spring or autumn or by dividing clumps. It readily self-seeds, and animals carry its fruits about, so it easily becomes a weed in shady corners of the garden. It needs no feeding or winter cover. The rhizomes are lifted from plants at least two years old.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Gei urbani rhizoma), dug in early spring, in March and April, or in autumn, in September and October. The rhizomes are cleaned of soil, washed quickly, the aerial parts cut off, and they are dried whole or cut in a dryer at up to 40°C, since more heat drives off the eugenol. Good material is red-brown, smells of cloves and has a strongly astringent, bitterish taste. It is stored in airtight containers in a dry, cool place.',
    zastosowanie:
      'A decoction of 2–3 g of the cut rhizome in 150 ml of water, boiled for 10 minutes, is drunk 2–3 times a day for mild, non-specific diarrhoea, for 3 days at most without medical advice, and before meals, for 1–2 weeks at most, for indigestion and loss of appetite. The same decoction is used several times a day to rinse the mouth and throat for inflamed gums and mucous membranes, sore throat and bad breath, and as a stopgap for toothache until the dentist can be seen; compresses and sitz baths are used for haemorrhoids and on minor wounds. In the past the rhizome was added to beer, wine and liqueurs as a clove-flavoured spice. Diarrhoea lasting over 3 days, or with fever or blood in the stool, and a toothache that does not go away need a doctor or a dentist. It is not used in pregnancy, while breastfeeding or in children under 12, and with care with peptic ulcer. The tannins may irritate the stomach, cause constipation and lessen the uptake of iron and medicines, so the decoction is taken 2 hours apart.',
  },
  picture: {
    habit: 'herb',
    heightCm: 40,
    stem: { count: 2, branching: 'few', color: '#6a7a45', hairy: true },
    leaf: {
      shape: 'trifoliate',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#4f7a3a',
      lengthCm: 6,
      leaflets: 3,
      leafletShape: 'ovate',
      basal: { shape: 'pinnate', margin: 'dentate', lengthCm: 15 },
    },
    flower: { type: 'five-petal', color: '#f2cf2a', center: '#c8b040', size: 'small', count: 5 },
    fruit: { type: 'achene', color: '#7a4a35', withFlowers: true },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#7a4a35' },
    seed: 128,
    // basal leaves with a big lobed end leaflet, three-part stem leaves; small yellow flowers beside round hooked burrs
    hallmarks: ['hooked'],
  },
});
