import { defineHerb } from '../schema';

export default defineHerb({
  id: 130,
  nazwaSystematyczna: 'Herniaria glabra L.',
  ailments: [
    'minor-urinary-complaints',
    'cystitis',
    'painful-urination',
    'kidney-stones',
    'fluid-retention',
    'gout',
    'joint-pain',
  ],
  pl: {
    nazwa: 'Połonicznik nagi',
    dzialanie:
      'Ziele zawiera 3–9% saponin triterpenowych (glikozydy kwasu medykagenowego i 16-hydroksymedykagenowego), kumaryny, zwłaszcza herniarynę i umbeliferon, flawonoidy (rutyna, narcyzyna), garbniki, ślady olejku eterycznego i sole mineralne. Saponiny zwiększają wydalanie wody i soli przez nerki, a herniaryna działa rozkurczowo na mięśnie gładkie dróg moczowych, co ułatwia oddawanie moczu i przechodzenie piasku moczowego. Ziele działa też łagodnie przeciwzapalnie. Po wysuszeniu pachnie kumaryną.',
    przeciwwskazania:
      'Nadwrażliwość na połonicznik. Nie stosować jako środka moczopędnego przy obrzękach z niewydolności serca lub nerek ani przy ostrym zapaleniu nerek; w czasie kuracji trzeba pić co najmniej 2 litry płynów dziennie. Saponiny mogą drażnić żołądek: ostrożnie przy nieżycie żołądka i wrzodach. Z powodu braku badań nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Gorączka, krew w moczu, silny ból w okolicy lędźwiowej, zatrzymanie moczu lub objawy trwające ponad tydzień wymagają pilnej porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'goździkowate',
      rodzaj: 'połonicznik',
    },
    wystepowanie:
      'Połonicznik nagi rośnie w niemal całej Europie, w zachodniej Azji i północnej Afryce, a zawleczony także w Ameryce Północnej. W Polsce jest pospolity na niżu, zwłaszcza tam, gdzie przeważają gleby piaszczyste, a w górach rzadki. Zasiedla suche, piaszczyste murawy, ugory, pola, przydroża, nasypy kolejowe, wydmy, piaski nadrzeczne i szczeliny chodników, zawsze w miejscach słonecznych. Surowiec zbiera się ze stanowisk naturalnych; w handlu bywa też ziele podobnego połonicznika kosmatego.',
    opis:
      'Niska, płożąca się roślina dwuletnia lub krótkowieczna bylina, tworząca płaskie, koliste darnie wysokości 5–15 cm. Liczne, cienkie, rozgałęzione pędy długości 5–30 cm rozchodzą się promieniście od korzenia; są żółtozielone i nagie lub słabo owłosione. Liście naprzeciwległe, drobne, długości 3–7 mm, eliptyczne, całobrzegie, nagie, z maleńkimi, białymi, błoniastymi przylistkami. Od czerwca do października w kątach liści tworzą się gęste kłębiki drobnych, zielonożółtych kwiatów bez wyraźnych płatków. Owocem jest jednonasienny orzeszek. Połonicznik kosmaty jest szaro owłosiony.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby lekkiej, piaszczystej, ubogiej, przepuszczalnej i suchej; na glebach żyznych i wilgotnych przegrywa z innymi roślinami. Nasiona wysiewa się wiosną płytko wprost do gruntu. Chętnie sam się wysiewa, a dzięki zwartym darniom bywa sadzony jako roślina okrywowa na skalniakach, między płytami ścieżek i na suchych skarpach. Nie wymaga nawożenia ani podlewania poza okresem wschodów. Jest odporny na mróz, suszę i deptanie.',
    pozyskiwanie:
      'Surowcem jest ziele (Herniariae herba), czyli całe nadziemne pędy, zbierane od czerwca do września, w czasie kwitnienia, w suche dni. Darnie ścina się nożem tuż nad ziemią, aby nie wyrywać korzeni z piaskiem, i starannie oczyszcza z ziemi i domieszek traw. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Dobrze wysuszony surowiec jest żółtozielony i pachnie kumaryną. Przechowuje się go w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Napar z ziela pije się jako środek moczopędny i rozkurczowy przy drobnych dolegliwościach dróg moczowych, wspomagająco w zapaleniu pęcherza moczowego z pieczeniem przy oddawaniu moczu i w zapobieganiu tworzeniu się piasku i drobnych kamieni nerkowych, a w medycynie ludowej także przy niewielkich obrzękach, dnie moczanowej i dolegliwościach reumatycznych. 1,5–3 g ziela (1–2 łyżeczki) zalewa się 150 ml wrzącej wody, parzy pod przykryciem 10 minut i pije 2–3 razy dziennie, popijając dużą ilością wody, najwyżej 2–4 tygodnie. Ziele jest też składnikiem gotowych mieszanek urologicznych, które stosuje się zgodnie z ulotką. Nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat, a także przy obrzękach z niewydolności serca lub nerek i w ostrym zapaleniu nerek. Zakażenia dróg moczowych leczy lekarz; gorączka, krew w moczu, silny ból w okolicy lędźwiowej lub objawy trwające ponad tydzień wymagają pilnej porady lekarza.',
  },
  en: {
    nazwa: 'Smooth rupturewort',
    dzialanie:
      'The herb contains 3–9% triterpene saponins (glycosides of medicagenic and 16-hydroxymedicagenic acids), coumarins, above all herniarin and umbelliferone, flavonoids (rutin, narcissin), tannins, traces of essential oil and mineral salts. The saponins increase the excretion of water and salts by the kidneys, while herniarin relaxes the smooth muscle of the urinary tract, easing the passing of urine and of urinary gravel. The herb is also mildly anti-inflammatory. When dried it smells of coumarin.',
    przeciwwskazania:
      'Hypersensitivity to rupturewort. Do not use it as a diuretic for oedema due to heart or kidney failure or with acute kidney inflammation; during a course drink at least 2 litres of fluid a day. The saponins may irritate the stomach: take care with gastritis and ulcers. For lack of studies, do not use it in pregnancy, while breastfeeding or in children under 12. Fever, blood in the urine, severe pain in the lower back, retention of urine or symptoms lasting over a week need a doctor urgently.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Caryophyllaceae',
      rodzaj: 'Herniaria',
    },
    wystepowanie:
      'Smooth rupturewort grows across almost all of Europe, in western Asia and northern Africa, and has been introduced to North America. In Poland it is common in the lowlands, above all where sandy soils prevail, and rare in the mountains. It grows in dry, sandy grassland, on fallow land, fields, roadsides, railway embankments, dunes, river sands and in pavement cracks, always in sunny places. The dried material is gathered from the wild; the similar hairy rupturewort is also traded.',
    opis:
      'A low, creeping biennial or short-lived perennial forming flat, round mats 5–15 cm high. Many thin, branched shoots 5–30 cm long spread out in a star from the root; they are yellow-green and hairless or slightly hairy. The leaves are opposite, tiny, 3–7 mm long, elliptic, entire and hairless, with minute white papery stipules. From June to October dense clusters of tiny greenish-yellow flowers without clear petals form in the leaf axils. The fruit is a one-seeded nutlet. Hairy rupturewort is covered in grey hairs.',
    uprawa:
      'It needs a sunny place and light, sandy, poor, well-drained and dry soil; on rich, moist soils other plants crowd it out. The seeds are sown shallowly outdoors in spring. It readily self-seeds, and thanks to its dense mats it is sometimes planted as ground cover on rockeries, between paving stones and on dry banks. It needs no feeding and no watering once the seedlings are up. It is hardy and tolerates drought and treading.',
    pozyskiwanie:
      'The part used is the herb (Herniariae herba), the whole aerial shoots, gathered from June to September, while in flower, on dry days. The mats are cut with a knife just above the ground, so that the roots are not pulled up with sand, and carefully cleaned of soil and grasses. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. Well-dried material is yellow-green and smells of coumarin. It is stored in airtight packs in a dry place.',
    zastosowanie:
      'An infusion of the herb is drunk as a diuretic and antispasmodic for minor urinary complaints, as a support in cystitis with burning on urination and to help prevent urinary gravel and small kidney stones from forming, and in folk medicine also for slight fluid retention, gout and rheumatic complaints. 1.5–3 g of the herb (1–2 teaspoons) is steeped in 150 ml of boiling water, covered, for 10 minutes and drunk 2–3 times a day with plenty of water, for 2–4 weeks at most. The herb is also part of ready-made urological tea blends, used as the pack directs. Do not use it in pregnancy, while breastfeeding or in children under 12, nor for oedema due to heart or kidney failure or with acute kidney inflammation. Urinary tract infections are treated by a doctor; fever, blood in the urine, severe pain in the lower back or symptoms lasting over a week need a doctor urgently.',
  },
  picture: {
    habit: 'clump',
    form: 'mat',
    heightCm: 5,
    stem: { count: 8, branching: 'many', color: '#9aa84a' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'opposite', color: '#8aa83f', lengthCm: 0.5 },
    flower: { type: 'tiny', color: '#c8d070', size: 'tiny', count: 8, position: 'axillary' },
    fruit: { type: 'achene', color: '#7a6a40' },
    partUsed: 'herb',
    seed: 130,
    // flat yellow-green mat of tiny opposite leaves with bead-like green flower clusters along the stems
    hallmarks: [],
  },
});
