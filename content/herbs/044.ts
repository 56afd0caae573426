import { defineHerb } from '../schema';

export default defineHerb({
  id: 44,
  nazwaSystematyczna: 'Inula helenium L.',
  ailments: [
    'wet-cough',
    'cough',
    'bronchitis',
    'catarrh',
    'asthma',
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'intestinal-worms',
  ],
  pl: {
    nazwa: 'Oman wielki',
    dzialanie:
      'Kłącze z korzeniami zawiera do 44% inuliny, 1–3% olejku eterycznego z laktonami seskwiterpenowymi (alantolakton, izoalantolakton, tak zwana helenina), a także triterpeny, sterole, śluzy i gorycze. Olejek i laktony działają wykrztuśnie, rozrzedzają wydzielinę oskrzelową, działają odkażająco i słabo rozkurczowo na oskrzela, a gorycze pobudzają apetyt i wydzielanie soków trawiennych oraz żółci. Alantolakton działa też przeciwrobaczo i przeciwgrzybiczo. Inulina jest błonnikiem sprzyjającym florze jelitowej.',
    przeciwwskazania:
      'Nadwrażliwość na oman i inne rośliny astrowate; laktony seskwiterpenowe często wywołują kontaktowe zapalenie skóry. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Ostrożnie przy chorobie wrzodowej i nieżycie żołądka. Duże dawki wywołują wymioty, biegunkę, kurcze żołądka i objawy porażenne, dlatego nie wolno przekraczać zalecanych ilości. Kaszel trwający dłużej niż tydzień, z dusznością, gorączką lub ropną wydzieliną, a także napady duszności wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'oman',
    },
    wystepowanie:
      'Oman wielki pochodzi z Azji Środkowej i Zachodniej oraz z południowo-wschodniej Europy; jako dawna roślina lecznicza rozprzestrzenił się w całej Europie, a zawleczony rośnie też w Ameryce Północnej. W Polsce jest rzadki i spotyka się go głównie zdziczałego z dawnych upraw: w pobliżu wsi, na wilgotnych łąkach, w zaroślach nad rzekami i na skrajach lasów. Uprawia się go w ogrodach przydomowych i na plantacjach zielarskich, z których pochodzi surowiec.',
    opis:
      'Okazała bylina o wysokości 1–2 m, z grubym, mięsistym, rozgałęzionym kłączem o korzennym zapachu. Łodyga wzniesiona, bruzdowana, szorstko owłosiona, w górze rozgałęziona. Liście bardzo duże, eliptyczne, nierówno ząbkowane, z wierzchu szorstkie, od spodu szaro i aksamitnie owłosione; dolne długoogonkowe, długości do 50–80 cm, górne siedzące, obejmujące łodygę. W lipcu i sierpniu rozwija nieliczne, duże koszyczki o średnicy 6–8 cm, z bardzo licznymi, wąskimi, złocistożółtymi kwiatami języczkowymi. Owocem jest niełupka z puchem.',
    uprawa:
      'Wymaga stanowisk słonecznych lub lekko ocienionych oraz gleb żyznych, głębokich, próchnicznych i wilgotnych. Rozmnaża się go z nasion wysiewanych wiosną na rozsadnik, po czym wysadza rośliny na miejsce stałe w rozstawie 60–70 cm, albo przez podział kłączy z pąkami wczesną wiosną lub jesienią. Kłącza zbiera się jesienią drugiego roku uprawy. Jest odporny na mróz i długowieczny, w ogrodzie może rosnąć w jednym miejscu przez wiele lat.',
    pozyskiwanie:
      'Surowcem jest kłącze z korzeniami (Helenii rhizoma), wykopywane jesienią, we wrześniu i październiku, z roślin dwu- lub trzyletnich, albo wczesną wiosną. Po oczyszczeniu z ziemi i umyciu grube kłącza kroi się wzdłuż i na kawałki, po czym suszy w suszarni w temperaturze do 40°C, bo wyższa powoduje utratę olejku. Dobry surowiec jest szarobrązowy z zewnątrz, żółtawobiały w przełamie, z ciemnymi punktami kanałów olejkowych. Przechowuje się go w szczelnych opakowaniach, bo łatwo chłonie wilgoć.',
    zastosowanie:
      'Odwar z kłącza, nalewkę i syropy stosuje się jako środek wykrztuśny przy kaszlu mokrym z gęstą wydzieliną, w zapaleniu oskrzeli i nieżycie dróg oddechowych, a tradycyjnie także wspomagająco w astmie oskrzelowej, którą jednak leczy lekarz. Pity przed jedzeniem jako środek gorzki pobudza apetyt i trawienie oraz łagodzi wzdęcia; w medycynie ludowej służył też do wypędzania robaków jelitowych. Odwar: 1,5–2 g (1 płaską łyżeczkę) rozdrobnionego kłącza zalewa się 150 ml zimnej wody, gotuje 10 minut i pije ciepły 2–3 razy dziennie, przy kaszlu nie dłużej niż tydzień bez porady lekarza. Nalewkę i syrop dawkuje się zgodnie z ulotką. Zalecanych ilości nie wolno przekraczać, bo większe dawki wywołują wymioty, biegunkę i kurcze żołądka. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; ostrożnie przy chorobie wrzodowej i uczuleniu na rośliny astrowate.',
  },
  en: {
    nazwa: 'Elecampane',
    dzialanie:
      'The rhizome with roots contains up to 44% inulin and 1–3% essential oil with sesquiterpene lactones (alantolactone, isoalantolactone, the so-called helenin), as well as triterpenes, sterols, mucilage and bitter substances. The oil and lactones are expectorant and antiseptic, thin bronchial mucus and mildly relax the bronchi, while the bitter substances stimulate appetite and the flow of digestive juices and bile. Alantolactone also acts against worms and fungi. Inulin is a fibre that feeds the gut flora.',
    przeciwwskazania:
      'Hypersensitivity to elecampane and other plants of the daisy family; the sesquiterpene lactones often cause contact dermatitis. Do not use in pregnancy, while breastfeeding or in children under 12. Take care with peptic ulcer and gastritis. Large doses cause vomiting, diarrhoea, stomach cramps and signs of paralysis, so the recommended amounts must never be exceeded. A cough lasting more than a week, or with breathlessness, fever or purulent phlegm, and any attacks of breathlessness need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Inula',
    },
    wystepowanie:
      'Elecampane comes from central and western Asia and south-eastern Europe; as an old medicinal plant it spread across Europe and has been introduced to North America. In Poland it is rare and found mostly as an escape from old gardens: near villages, in wet meadows, in riverside thickets and on forest edges. It is grown in cottage gardens and on herb farms, which supply the dried material.',
    opis:
      'A stately perennial 1–2 m tall with a thick, fleshy, branched rhizome with a spicy smell. The stem is upright, grooved, roughly hairy and branched above. The leaves are very large, elliptic, unevenly toothed, rough above and grey-velvety beneath; the lower ones are long-stalked and up to 50–80 cm long, the upper ones stalkless and clasping the stem. In July and August it bears a few large heads 6–8 cm across, with very many narrow golden-yellow ray florets. The fruit is an achene with a tuft of hairs.',
    uprawa:
      'It needs sun or light shade and fertile, deep, humus-rich, moist soil. It is raised from seed sown in spring in a seedbed, with the plants then set out 60–70 cm apart, or by dividing rhizomes with buds in early spring or autumn. The rhizomes are dug in the autumn of the second year. It is hardy and long-lived and can grow in one place in a garden for many years.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Helenii rhizoma), dug in autumn, in September and October, from plants two or three years old, or in early spring. After cleaning and washing, thick rhizomes are split lengthwise and cut into pieces, then dried in a dryer at up to 40°C, as more heat drives off the oil. Good material is grey-brown outside and yellowish-white when broken, with dark dots of oil channels. It is stored in airtight packs, since it easily takes up moisture.',
    zastosowanie:
      'A decoction of the rhizome, a tincture and syrups are used as an expectorant for productive cough with thick phlegm, in bronchitis and catarrh of the airways, and traditionally also as a support in bronchial asthma, which a doctor must treat. Drunk before meals as a bitter, it stimulates appetite and digestion and eases bloating; in folk medicine it was also used to expel intestinal worms. Decoction: 1.5–2 g (1 level teaspoon) of cut rhizome is put in 150 ml of cold water, boiled for 10 minutes and drunk warm 2–3 times a day, for a cough no longer than a week without a doctor\'s advice. The tincture and syrup are taken as the pack directs. The recommended amounts must never be exceeded, as larger doses cause vomiting, diarrhoea and stomach cramps. Do not use it in pregnancy, while breastfeeding or in children under 12; take care with a peptic ulcer and with an allergy to the daisy family.',
  },
  picture: {
    habit: 'herb',
    heightCm: 180,
    stem: { count: 1, branching: 'many', color: '#6a7a45', hairy: true },
    leaf: {
      shape: 'elliptic',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#6f8f4a',
      lengthCm: 20,
      accent: '#c8ceb0',
      base: 'clasping',
      texture: 'hairy',
      basal: { shape: 'elliptic', margin: 'dentate', lengthCm: 50 },
    },
    flower: { type: 'daisy', color: '#f0c02a', center: '#d99a20', size: 'large', count: 6 },
    fruit: { type: 'achene', color: '#8a7a50' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#8a6a48' },
    seed: 44,
    // tall hairy stem over huge basal leaves velvety grey beneath; large yellow heads of thread-fine rays on a collar of broad bracts; thick brown root
    hallmarks: ['bracts'],
  },
});
