import { defineHerb } from '../schema';

export default defineHerb({
  id: 65,
  nazwaSystematyczna: 'Hyssopus officinalis L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'cold',
    'catarrh',
    'sore-throat',
    'mouth-inflammation',
    'indigestion',
    'bloating',
    'loss-of-appetite',
    'sweating',
    'bruises',
  ],
  pl: {
    nazwa: 'Hyzop lekarski',
    dzialanie:
      'Ziele zawiera 0,3–1% olejku eterycznego z pinokamfonem, izopinokamfonem i beta-pinenem, flawonoidy (diosmina, hesperydyna), kwas rozmarynowy, garbniki, gorzką marrubiinę oraz kwasy ursolowy i oleanolowy. Działa wykrztuśnie i odkażająco w drogach oddechowych, rozkurczowo i wiatropędnie, pobudza trawienie i apetyt, a tradycyjnie także zmniejsza nadmierne pocenie się. Garbniki i kwas rozmarynowy działają ściągająco i przeciwzapalnie na błony śluzowe.',
    przeciwwskazania:
      'Nadwrażliwość na hyzop lub inne rośliny jasnotowate. Pinokamfon w olejku może wywołać drgawki, dlatego hyzopu nie stosują chorzy na padaczkę i osoby z innymi zaburzeniami drgawkowymi. Nie stosować w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat. Olejku eterycznego nie przyjmuje się doustnie. Napar pije się w zwykłych dawkach i nie dłużej niż 2 tygodnie. Kaszel trwający ponad tydzień, z gorączką, dusznością lub ropną wydzieliną, wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'hyzop',
    },
    wystepowanie:
      'Hyzop lekarski pochodzi z południowej Europy, od Półwyspu Iberyjskiego po Bałkany, oraz z zachodniej Azji, gdzie rośnie na suchych, kamienistych, wapiennych zboczach gór. Od średniowiecza uprawiano go w ogrodach klasztornych w całej Europie. W Polsce nie rośnie dziko; uprawia się go w ogrodach jako roślinę leczniczą, przyprawową, miododajną i ozdobną, a rzadko przejściowo dziczeje na murach, ruinach i suchych zboczach. Na większą skalę uprawia się go we Francji, na Węgrzech i w Hiszpanii.',
    opis:
      'Półkrzew o wysokości 20–60 cm, z drewniejącą nasadą i licznymi, wzniesionymi, czterokanciastymi, rozgałęzionymi pędami. Liście naprzeciwległe, siedzące, równowąsko lancetowate, długości 1–4 cm, całobrzegie, ciemnozielone, z gruczołkami olejkowymi; w ich kątach często wyrastają pęczki drobnych listków. Niebieskofioletowe, rzadziej różowe lub białe, dwuwargowe kwiaty z wystającymi pręcikami tworzą jednostronne, kłosokształtne kwiatostany od lipca do września. Cała roślina ma silny, kamforowy zapach. Od lawendy różnią go zielone, nie szare liście i jednostronne kłosy.',
    uprawa:
      'Wymaga stanowiska słonecznego i ciepłego oraz gleby przepuszczalnej, suchej lub umiarkowanie wilgotnej, zasobnej w wapń. Wysiewa się go w marcu pod osłonami lub w kwietniu do rozsadnika, a rozsadę sadzi w rozstawie 40 × 30 cm; można go też rozmnażać z sadzonek zielnych i przez podział krzewów. Wiosną przycina się go nisko, co pobudza krzewienie. Jest dość odporny na mróz i suszę. Nadaje się na niskie żywopłoty i obrzeża rabat, chętnie odwiedzają go pszczoły.',
    pozyskiwanie:
      'Surowcem jest ziele (Hyssopi herba), czyli ulistnione i kwitnące górne części pędów długości 20–25 cm, ścinane na początku kwitnienia, w lipcu i sierpniu; po odrośnięciu możliwy jest drugi zbiór. Ścina się je w suchy, słoneczny dzień, a suszy w pęczkach lub w cienkiej warstwie, w cieniu i przewiewie albo w suszarni w temperaturze do 35°C, bo wyższa niszczy olejek. Przechowuje się je w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z ziela pije się przy kaszlu z zalegającą wydzieliną, w przeziębieniu, nieżycie górnych dróg oddechowych i zapaleniu oskrzeli, a przed posiłkami przy niestrawności, wzdęciach i braku apetytu, tradycyjnie również przy nadmiernym poceniu się. Napar: 1,5–2 g (1 łyżeczkę) ziela zalewa się 150 ml wrzątku, parzy 10 minut i pije 2–3 razy dziennie, nie dłużej niż 2 tygodnie. Ostudzonym naparem płucze się kilka razy dziennie gardło i jamę ustną przy stanach zapalnych, a w medycynie ludowej przykładano z niego okłady na stłuczenia i siniaki. Liście są przyprawą do mięs, sałatek i zup. Olejku eterycznego nie przyjmuje się doustnie, a dawki naparu nie wolno przekraczać, bo pinokamfon może wywołać drgawki; hyzopu nie stosują chorzy na padaczkę i inne choroby z drgawkami. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Kaszel trwający ponad tydzień, z gorączką, dusznością lub ropną wydzieliną wymaga lekarza.',
  },
  en: {
    nazwa: 'Hyssop',
    dzialanie:
      'The herb contains 0.3–1% essential oil with pinocamphone, isopinocamphone and beta-pinene, flavonoids (diosmin, hesperidin), rosmarinic acid, tannins, bitter marrubiin and ursolic and oleanolic acids. It is expectorant and antiseptic in the airways, antispasmodic and carminative, stimulates digestion and the appetite, and is traditionally also used to reduce heavy sweating. The tannins and rosmarinic acid are astringent and anti-inflammatory on mucous membranes.',
    przeciwwskazania:
      'Hypersensitivity to hyssop or other plants of the mint family. The pinocamphone in its oil can cause seizures, so hyssop must not be used by people with epilepsy or other seizure disorders. Do not use in pregnancy, breastfeeding or in children under 12 years. The essential oil is not taken by mouth. The infusion is drunk in usual doses and for no longer than 2 weeks. A cough lasting longer than a week, or with fever, breathlessness or purulent sputum, needs a visit to the doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Hyssopus',
    },
    wystepowanie:
      'Hyssop comes from southern Europe, from the Iberian Peninsula to the Balkans, and from western Asia, where it grows on dry, stony, limestone mountain slopes. Since the Middle Ages it has been grown in monastery gardens all over Europe. In Poland it does not grow wild; it is grown in gardens as a medicinal, culinary, bee and ornamental plant, and now and then escapes for a while onto walls, ruins and dry slopes. It is grown on a larger scale in France, Hungary and Spain.',
    opis:
      'A subshrub 20–60 cm tall with a woody base and many upright, square, branched shoots. The leaves are opposite, stalkless, narrowly lanceolate, 1–4 cm long, entire, dark green, with oil glands; tufts of small leaves often grow in their axils. Blue-violet, less often pink or white, two-lipped flowers with protruding stamens form one-sided, spike-like clusters from July to September. The whole plant has a strong, camphor-like smell. Green rather than grey leaves and one-sided spikes tell it from lavender.',
    uprawa:
      'It needs a sunny, warm place and well-drained, dry or moderately moist soil rich in lime. It is sown in March under cover or in April in a seedbed, and the seedlings are planted 40 × 30 cm apart; it can also be propagated from softwood cuttings and by dividing the plants. In spring it is cut back low, which makes it bushier. It is fairly hardy against frost and drought. It suits low hedges and bed edges, and bees visit it eagerly.',
    pozyskiwanie:
      'The part used is the herb (Hyssopi herba), that is the leafy, flowering upper shoots 20–25 cm long, cut at the start of flowering, in July and August; once it has regrown, a second cut is possible. It is cut on a dry, sunny day and dried in bunches or in a thin layer, in shade and a draught or in a dryer at no more than 35°C, since more heat destroys the oil. It is stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of the herb is drunk for a cough with lingering mucus, in colds, upper respiratory catarrh and bronchitis, and before meals for indigestion, bloating and loss of appetite, traditionally also for heavy sweating. Infusion: 1.5–2 g (1 teaspoon) of herb is steeped in 150 ml of boiling water for 10 minutes and drunk 2–3 times a day, for no longer than 2 weeks. The cooled infusion is used as a gargle and mouthwash several times a day for inflammation, and in folk medicine compresses of it were laid on bumps and bruises. The leaves season meat, salads and soups. The essential oil is not taken by mouth, and the dose of the infusion must not be exceeded, as pinocamphone can cause seizures; people with epilepsy or other seizure disorders must not use hyssop. Do not use it in pregnancy, while breastfeeding or in children under 12. A cough lasting over a week, or with fever, breathlessness or purulent sputum, needs a doctor.',
  },
  picture: {
    habit: 'clump',
    form: 'mound',
    heightCm: 45,
    stem: { count: 9, branching: 'many', color: '#6d7f45', square: true },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'opposite', color: '#3f6b3c', lengthCm: 2.5 },
    flower: { type: 'spike', color: '#5b4fb3', center: '#8f82d6', size: 'small', count: 6 },
    fruit: { type: 'achene', color: '#4f3f30' },
    partUsed: 'herb',
    seed: 65,
    // woody-based square stems with narrow dark green leaves; one-sided spikes of deep blue-violet flowers with protruding stamens
    hallmarks: ['oneSided', 'stamens'],
  },
});
