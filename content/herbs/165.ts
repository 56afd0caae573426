import { defineHerb } from '../schema';

export default defineHerb({
  id: 165,
  nazwaSystematyczna: 'Ballota nigra L.',
  ailments: [
    'nervousness',
    'insomnia',
    'nausea',
    'vomiting',
    'motion-sickness',
    'stomach-cramps',
    'cough',
  ],
  pl: {
    nazwa: 'Mierznica czarna',
    dzialanie:
      'Ziele zawiera glikozydy fenylopropanoidowe (werbaskozyd, forsytozyd B, arenariozyd, balotetrozyd), gorzkie diterpeny labdanowe (marubiina, balotynon, balotenol), flawonoidy, garbniki i niewielkie ilości olejku eterycznego, od którego pochodzi przykry zapach. Fenylopropanoidy działają łagodnie uspokajająco i przeciwlękowo, a w badaniach laboratoryjnych wiązały się z receptorami benzodiazepinowymi. Ziele działa też rozkurczowo na mięśnie gładkie przewodu pokarmowego, przeciwwymiotnie i słabo przeciwkaszlowo.',
    przeciwwskazania:
      'Nadwrażliwość na mierznicę lub inne rośliny jasnotowate. Z braku danych nie stosować poniżej 18 lat, w ciąży, także przy nudnościach ciężarnych, ani podczas karmienia. Opisano rzadkie przypadki uszkodzenia wątroby po preparatach z mierznicą, dlatego nie stosuje się jej przy chorobach wątroby, a przy zażółceniu skóry, ciemnym moczu lub bólu w prawym podżebrzu trzeba ją odstawić i iść do lekarza. Może nasilać działanie leków uspokajających i alkoholu. Uporczywe wymioty i bezsenność ponad 2 tygodnie wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'mierznica',
    },
    wystepowanie:
      'Mierznica czarna rośnie w większej części Europy, z wyjątkiem dalekiej północy, w zachodniej Azji i w północnej Afryce, a zawleczona została do Ameryki Północnej. W Polsce jest dość pospolita na niżu, głównie w pobliżu osiedli ludzkich: przy płotach, murach, na przydrożach, podwórzach, rumowiskach i przy zabudowaniach gospodarskich, na glebach bogatych w azot. Jako dawny chwast ruderalny towarzyszy człowiekowi od wieków. Z powodu przykrego zapachu nie zgryzają jej zwierzęta.',
    opis:
      'Bylina o wysokości 40–100 cm, o przykrym zapachu. Łodyga czterokanciasta, rozgałęziona, owłosiona, często czerwonawofioletowo nabiegła. Liście naprzeciwległe, na ogonkach, jajowate lub sercowate, długości 2–5 cm, karbowane, owłosione, ciemnozielone. Od czerwca do września w kątach liści rozwijają się gęste nibyokółki purpuroworóżowych, rzadko białych kwiatów wargowych długości 1–1,5 cm, z lejkowatym kielichem o pięciu szerokich, ościsto zakończonych ząbkach. Owocem jest rozłupnia z czterech orzeszków. Szanta zwyczajna ma białe kwiaty i wełniście owłosione liście.',
    uprawa:
      'Jest bardzo mało wymagająca, odporna na mróz i suszę. Lubi stanowiska słoneczne lub lekko ocienione i gleby żyzne, zasobne w azot, przepuszczalne. Rozmnaża się ją z nasion wysiewanych wiosną lub jesienią do gruntu, w rzędy co 40 cm, albo przez podział kęp wiosną. Łatwo sama się wysiewa i może stać się uciążliwa w ogrodzie. Nie wymaga pielęgnacji poza odchwaszczaniem w pierwszym roku. Na plantacjach zbiór prowadzi się zwykle od drugiego roku, a rośliny ścina się dwa razy w sezonie.',
    pozyskiwanie:
      'Surowcem jest ziele (Ballotae nigrae herba), czyli kwitnące szczyty pędów, ścinane na początku kwitnienia, od czerwca do sierpnia, 20–30 cm od wierzchołka, z roślin rosnących z dala od dróg, śmietników i pól opryskiwanych środkami ochrony roślin. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Zdrewniałe łodygi odrzuca się. Farmakopea wymaga oznaczenia zawartości pochodnych kwasu o-dihydroksycynamonowego. Przechowuje się je w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z ziela lub gotowe preparaty przyjmują dorośli przy napięciu nerwowym, niepokoju i rozdrażnieniu oraz wieczorem przy trudnościach z zasypianiem; we Francji ziele jest składnikiem popularnych mieszanek uspokajających. W ziołolecznictwie angielskim stosuje się je też przy nudnościach, wymiotach i chorobie lokomocyjnej oraz przy skurczach żołądka, a w medycynie ludowej przy kaszlu. 2–4 g ziela zalewa się 200 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, najwyżej 2 tygodnie; przykry smak łagodzi dodatek mięty lub melisy, a gotowe preparaty stosuje się zgodnie z ulotką. Nie stosować poniżej 18 lat, w ciąży, także przy nudnościach ciężarnych, ani podczas karmienia piersią, a także przy chorobach wątroby: opisano rzadkie przypadki jej uszkodzenia, więc przy zażółceniu skóry, ciemnym moczu lub bólu w prawym podżebrzu trzeba odstawić ziele i iść do lekarza. Może nasilać działanie leków uspokajających i alkoholu. Uporczywe wymioty i bezsenność trwająca ponad 2 tygodnie wymagają porady lekarza.',
  },
  en: {
    nazwa: 'Black horehound',
    dzialanie:
      'The herb contains phenylpropanoid glycosides (verbascoside, forsythoside B, arenarioside, ballotetroside), bitter labdane diterpenes (marrubiin, ballotinone, ballotenol), flavonoids, tannins and a little essential oil, the source of its unpleasant smell. The phenylpropanoids are mildly calming and ease anxiety, and in laboratory tests they bound to benzodiazepine receptors. The herb also relaxes the smooth muscle of the digestive tract, checks vomiting and slightly soothes cough.',
    przeciwwskazania:
      'Hypersensitivity to black horehound or other plants of the mint family. For lack of data do not use it under 18, in pregnancy, even for morning sickness, or while breastfeeding. Rare cases of liver damage after products with black horehound have been described, so it is not used with liver disease, and with yellowing skin, dark urine or pain under the right ribs it must be stopped and a doctor seen. It may add to the effect of sedatives and alcohol. Persistent vomiting and sleeplessness lasting over 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Ballota',
    },
    wystepowanie:
      'Black horehound grows in most of Europe, except the far north, in western Asia and North Africa, and has been carried to North America. In Poland it is fairly common in the lowlands, mainly near human settlements: by fences and walls, on roadsides, in farmyards, on rubble and by farm buildings, on soils rich in nitrogen. As an old weed of waste places it has followed people for centuries. Because of its unpleasant smell, grazing animals leave it alone.',
    opis:
      'A perennial 40–100 cm tall, with an unpleasant smell. The stem is square, branched, hairy and often tinged reddish-purple. The leaves are opposite, stalked, ovate or heart-shaped, 2–5 cm long, crenate, hairy and dark green. From June to September dense false whorls of purple-pink, rarely white lipped flowers 1–1.5 cm long open in the leaf axils, each with a funnel-shaped calyx with five broad, bristle-tipped teeth. The fruit splits into four nutlets. White horehound has white flowers and woolly leaves.',
    uprawa:
      'It is very undemanding and hardy to frost and drought. It likes sun or light shade and fertile, nitrogen-rich, well-drained soil. It is raised from seed sown outdoors in spring or autumn, in rows 40 cm apart, or by dividing clumps in spring. It self-seeds easily and can become a nuisance in a garden. It needs no care beyond weeding in the first year. On plantations harvesting usually begins in the second year, and the plants are cut twice a season.',
    pozyskiwanie:
      'The part used is the herb (Ballotae nigrae herba), the flowering shoot tips, cut at the start of flowering, from June to August, 20–30 cm from the top, from plants growing away from roads, rubbish tips and fields sprayed with pesticides. It is dried in a thin layer in shade and a draught or in a dryer at up to 40°C. Woody stems are discarded. The pharmacopoeia requires the content of o-dihydroxycinnamic acid derivatives to be measured. It is stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of the herb or ready-made products are taken by adults for nervous tension, restlessness and irritability, and in the evening for trouble falling asleep; in France the herb is part of popular calming blends. British herbalism also uses it for nausea, vomiting and motion sickness and for stomach cramps, and folk medicine for cough. 2–4 g of the herb is steeped in 200 ml of boiling water for 10 minutes and drunk 2–3 times a day, for 2 weeks at most; mint or lemon balm softens the unpleasant taste, and ready-made products are taken as the pack directs. Do not use it under 18, in pregnancy, even for morning sickness, or while breastfeeding, nor with liver disease: rare cases of liver damage have been described, so with yellowing skin, dark urine or pain under the right ribs stop the herb and see a doctor. It may add to the effect of sedatives and alcohol. Persistent vomiting and sleeplessness lasting over 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 70,
    stem: { count: 4, branching: 'many', color: '#6f5a5a', hairy: true, square: true },
    leaf: {
      shape: 'ovate',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#4a6f36',
      lengthCm: 4,
      texture: 'wrinkled',
    },
    flower: { type: 'whorl', color: '#b86aa6', center: '#f0dcea', size: 'small', count: 10, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#4a3a2a' },
    partUsed: 'herb',
    seed: 165,
    // hairy square stems, dark wrinkled scalloped leaves; dense tiers of purple-pink lipped flowers in the axils
    hallmarks: ['hairy', 'interrupted'],
  },
});
