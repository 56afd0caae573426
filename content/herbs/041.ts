import { defineHerb } from '../schema';

export default defineHerb({
  id: 41,
  nazwaSystematyczna: 'Artemisia absinthium L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'convalescence',
    'intestinal-worms',
  ],
  pl: {
    nazwa: 'Bylica piołun',
    dzialanie:
      'Ziele zawiera gorzkie laktony seskwiterpenowe (absyntyna, artabsyna, anabsyntyna), 0,2–1,5% olejku eterycznego z tujonem (alfa- i beta-tujon), octanem sabinylu i chamazulenem, a także flawonoidy, kwasy fenolowe i garbniki. Jako jeden z najbardziej gorzkich surowców odruchowo pobudza wydzielanie śliny, soku żołądkowego i żółci, poprawia apetyt i trawienie, działa wiatropędnie i słabo rozkurczowo. Dawniej służył jako środek przeciwrobaczy. Tujon w dużych dawkach działa drgawkotwórczo.',
    przeciwwskazania:
      'Nadwrażliwość na piołun i inne rośliny astrowate. Nie stosować przy chorobie wrzodowej żołądka i dwunastnicy, niedrożności i zapaleniu dróg żółciowych, chorobach wątroby, padaczce i innych stanach drgawkowych, w ciąży, podczas karmienia ani u dzieci i młodzieży poniżej 18 lat. Nie przekraczać dawek i nie stosować dłużej niż 4 tygodnie; olejku piołunowego nie wolno przyjmować. Przedawkowanie wywołuje wymioty, biegunkę, zawroty głowy i drgawki. Objawy trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'bylica',
    },
    wystepowanie:
      'Piołun rośnie w Europie, w zachodniej i środkowej Azji oraz w północnej Afryce, a zawleczony także w obu Amerykach. W Polsce jest archeofitem, pospolitym w całym kraju poza wyższymi partiami gór: rośnie na przydrożach, miedzach, nasypach, ugorach, przy zabudowaniach i na gruzowiskach, zwykle w miejscach suchych i nasłonecznionych. Surowiec pochodzi ze stanowisk naturalnych i z upraw zielarskich. Od dawna sadzi się go też w ogrodach przydomowych jako roślinę leczniczą i odstraszającą owady.',
    opis:
      'Bylina o wysokości 50–120 cm, o zdrewniałej nasadzie i wzniesionych, rozgałęzionych, żeberkowanych łodygach. Całą roślinę pokrywają gęste, przylegające, jedwabiste włoski, nadające jej srebrzystoszarą barwę. Liście skrętoległe, dolne długoogonkowe, dwu- lub trzykrotnie pierzastosieczne, o wąskich, tępych odcinkach, górne coraz mniej podzielone. Od lipca do września rozwija wiechy licznych, drobnych, kulistawych, zwisających koszyczków z żółtymi kwiatami rurkowatymi. Owocem jest niełupka. Od bylicy pospolitej różnią go liście srebrzyste z obu stron.',
    uprawa:
      'Rośnie na stanowiskach słonecznych, na glebach przepuszczalnych, suchych lub umiarkowanie wilgotnych, nawet ubogich i kamienistych. Rozmnaża się go z bardzo drobnych nasion wysiewanych płytko wiosną na rozsadę lub jesienią wprost do gruntu, a także przez podział kęp i z sadzonek. Plantację prowadzi się 3–5 lat, zbierając ziele raz lub dwa razy w roku. Jest odporny na mróz i suszę. Jego wydzieliny hamują wzrost sąsiednich roślin, dlatego sadzi się go z dala od warzyw.',
    pozyskiwanie:
      'Surowcem jest ziele (Absinthii herba): górne, ulistnione części pędów z kwiatostanami oraz liście z dolnej części rośliny, ścinane na początku kwitnienia, w lipcu i sierpniu, bez grubych, zdrewniałych łodyg. Suszy się je w pęczkach lub w cienkiej warstwie w cieniu i przewiewie albo w suszarni w temperaturze do 35°C. Farmakopea określa najmniejszą dopuszczalną gorycz i zawartość olejku. Susz przechowuje się w szczelnych opakowaniach, oddzielnie od innych ziół, bo łatwo przenosi na nie zapach.',
    zastosowanie:
      'Napar z 1 g ziela (pół łyżeczki) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się małymi łykami 2–3 razy dziennie pół godziny przed posiłkiem, nie dłużej niż 4 tygodnie, przy braku apetytu, niestrawności, uczuciu pełności, wzdęciach i zaburzonym wydzielaniu żółci, także w okresie rekonwalescencji; nalewkę przyjmuje się zgodnie z ulotką i nie przekracza się dawek. W medycynie ludowej piołun był ważnym środkiem na robaczycę, lecz dziś leczy się ją lekami zaleconymi przez lekarza. Jest składnikiem gorzkich nalewek żołądkowych i wermutu, a dawniej także absyntu; suszone ziele odstrasza mole i inne owady. Piołunu nie stosuje się w ciąży, podczas karmienia piersią, u dzieci i młodzieży poniżej 18 lat ani przy chorobie wrzodowej żołądka i dwunastnicy, niedrożności i zapaleniu dróg żółciowych, chorobach wątroby, padaczce i innych stanach drgawkowych. Olejku piołunowego nie wolno przyjmować, bo przedawkowanie wywołuje wymioty, biegunkę, zawroty głowy i drgawki. Objawy trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Wormwood',
    dzialanie:
      'The herb contains bitter sesquiterpene lactones (absinthin, artabsin, anabsinthin), 0.2–1.5% essential oil with thujone (alpha- and beta-thujone), sabinyl acetate and chamazulene, and also flavonoids, phenolic acids and tannins. As one of the most bitter drugs, it stimulates by reflex the flow of saliva, gastric juice and bile, improves appetite and digestion, and is carminative and mildly antispasmodic. It was once used against worms. In large doses thujone can cause convulsions.',
    przeciwwskazania:
      'Hypersensitivity to wormwood and other plants of the daisy family. Do not use with stomach or duodenal ulcer, blocked or inflamed bile ducts, liver disease, epilepsy or other seizure disorders, in pregnancy, while breastfeeding or in children and adolescents under 18. Do not exceed the doses or use it for more than 4 weeks; wormwood oil must never be taken. Overdose causes vomiting, diarrhoea, dizziness and convulsions. Symptoms lasting over 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Artemisia',
    },
    wystepowanie:
      'Wormwood grows in Europe, western and central Asia and North Africa, and has been introduced to both Americas. In Poland it is an ancient introduction, common throughout the country except in the higher mountains: it grows on roadsides, field margins, embankments, fallow land, near houses and on rubble, usually in dry, sunny places. The dried material comes from wild plants and from herb farms. It has long been planted in cottage gardens too, as a medicinal plant and to keep insects away.',
    opis:
      'A perennial 50–120 cm tall with a woody base and upright, branched, ribbed stems. The whole plant is covered in dense, close-lying silky hairs that make it silvery grey. The leaves are alternate, the lower ones long-stalked and two or three times pinnately divided into narrow, blunt segments, the upper ones less and less divided. From July to September it bears panicles of many small, roundish, nodding heads of yellow tubular florets. The fruit is an achene. Leaves silvery on both sides tell it from mugwort.',
    uprawa:
      'It grows in sun on well-drained, dry to moderately moist soils, even poor and stony ones. It is raised from very fine seed sown on the surface in spring for transplants or outdoors in autumn, and by dividing clumps and from cuttings. A plantation is kept for 3–5 years and cut once or twice a year. It is hardy and drought-tolerant. Its secretions hold back the growth of neighbouring plants, so it is planted away from vegetables.',
    pozyskiwanie:
      'The part used is the herb (Absinthii herba): the upper leafy parts of the shoots with the flower clusters and the leaves from the lower part of the plant, cut at the start of flowering, in July and August, without the thick woody stems. It is dried in bunches or in a thin layer in shade and a draught or in a dryer at up to 35°C. The pharmacopoeia sets the least bitterness and oil content allowed. It is stored in airtight packs, apart from other herbs, since it easily passes its smell on to them.',
    zastosowanie:
      'An infusion of 1 g of the herb (half a teaspoon) in 150 ml of boiling water, steeped covered for 10 minutes, is sipped 2–3 times a day half an hour before meals, for no longer than 4 weeks, for loss of appetite, indigestion, a feeling of fullness, bloating and poor bile flow, also during convalescence; a tincture is taken as the pack directs, never above the dose. In folk medicine wormwood was a major remedy for worms, but today they are treated with medicines a doctor prescribes. It is part of bitter stomach liqueurs and vermouth, and once of absinthe; the dried herb keeps moths and other insects away. Wormwood is not used in pregnancy, while breastfeeding, in children and adolescents under 18 or with stomach or duodenal ulcer, blocked or inflamed bile ducts, liver disease, epilepsy or other seizure disorders. Wormwood oil must never be taken, as overdose causes vomiting, diarrhoea, dizziness and convulsions. Symptoms lasting over 2 weeks need a doctor.',
  },
  picture: {
    habit: 'clump',
    heightCm: 80,
    stem: { count: 5, branching: 'few', color: '#a8b0a0', hairy: true },
    leaf: {
      shape: 'feathery',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#a9b3a4',
      lengthCm: 8,
      accent: '#d9ded6',
      texture: 'woolly',
    },
    flower: { type: 'button', color: '#d9c45a', size: 'tiny', count: 14, posture: 'nodding' },
    fruit: { type: 'achene', color: '#8a8060' },
    partUsed: 'herb',
    seed: 41,
    // silvery silky-grey leaves cut into blunt segments, leafy panicles of small nodding pale yellow globes
    hallmarks: ['woolly'],
  },
});
