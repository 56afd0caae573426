import { defineHerb } from '../schema';

export default defineHerb({
  id: 42,
  nazwaSystematyczna: 'Gentiana lutea L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'convalescence',
  ],
  pl: {
    nazwa: 'Goryczka żółta',
    dzialanie:
      'Korzeń zawiera gorzkie glikozydy sekoirydoidowe: gencjopikrozyd (2–3%), swertiamarynę, swerozyd i amarogencynę, jedną z najbardziej gorzkich znanych substancji, a także ksantony, oligosacharydy (gencjanoza, gencjobioza), pektyny i ślady olejku. Gorycze odruchowo pobudzają wydzielanie śliny, soku żołądkowego i żółci, przyspieszają opróżnianie żołądka, poprawiają apetyt i trawienie, a w rekonwalescencji działają ogólnie wzmacniająco.',
    przeciwwskazania:
      'Nadwrażliwość na goryczkę. Nie stosować przy chorobie wrzodowej żołądka i dwunastnicy, nadkwaśności i ostrym nieżycie żołądka, w ciąży, podczas karmienia piersią ani u dzieci i młodzieży poniżej 18 lat. U osób wrażliwych może wywołać ból głowy, a w dużych dawkach nudności i wymioty. Przewlekły brak apetytu, chudnięcie bez przyczyny lub dolegliwości trwające ponad 2 tygodnie wymagają wizyty u lekarza, bo mogą być objawem poważnej choroby. Korzeni nie zbierać samodzielnie: trująca ciemiężyca ma podobne liście.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goryczkowce',
      rodzina: 'goryczkowate',
      rodzaj: 'goryczka',
    },
    wystepowanie:
      'Goryczka żółta rośnie w górach środkowej i południowej Europy: w Pirenejach, Alpach, Jurze, Apeninach, Karpatach Rumuńskich i na Bałkanach, a także w Azji Mniejszej, na łąkach i pastwiskach górskich, zwykle na podłożu wapiennym, na wysokości 700–2400 m. W Polsce nie rośnie dziko; spotyka się ją tylko w ogrodach botanicznych i nielicznych uprawach. W wielu krajach jest chroniona z powodu nadmiernego zbioru, dlatego surowiec pochodzi coraz częściej z plantacji, głównie we Francji, Hiszpanii i na Bałkanach.',
    opis:
      'Okazała bylina o wysokości 50–150 cm, z grubym, rozgałęzionym korzeniem palowym, który może mieć ponad metr długości. Przez pierwsze lata tworzy tylko rozetę liści i kwitnie dopiero po kilku, nawet 10 latach. Łodyga gruba, pusta i nierozgałęziona. Liście naprzeciwległe, szerokoeliptyczne, niebieskozielone, z 5–7 wyraźnymi, łukowatymi nerwami; górne siedzące, obejmujące łodygę. W lipcu i sierpniu w kątach górnych liści rozwijają się piętrowe pęczki żółtych, gwiazdkowatych kwiatów. Od trującej ciemiężycy różnią ją liście naprzeciwległe, a nie skrętoległe.',
    uprawa:
      'Wymaga stanowisk słonecznych, chłodnego i wilgotnego klimatu oraz gleb głębokich, próchnicznych, przepuszczalnych i zasobnych w wapń. Rozmnaża się ją z nasion, które potrzebują stratyfikacji w chłodzie, dlatego wysiewa się je jesienią lub zimą, albo przez podział starszych korzeni z pąkami. Rośnie bardzo wolno: korzenie wykopuje się z plantacji po 4–6 latach. W Polsce uprawa jest możliwa, zwłaszcza na terenach podgórskich, lecz prowadzi się ją tylko na niewielką skalę.',
    pozyskiwanie:
      'Surowcem jest korzeń z kłączem (Gentianae radix), wykopywany jesienią, we wrześniu i październiku, z roślin co najmniej 4–5-letnich. Po oczyszczeniu z ziemi grube korzenie kroi się wzdłuż i suszy w suszarni w temperaturze do 50°C. Dobry surowiec jest żółtobrunatny, ma słaby, swoisty zapach i długo utrzymujący się, intensywnie gorzki smak; farmakopea wymaga określonej wartości goryczy. Przechowuje się go w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Odwar z 0,5–1 g rozdrobnionego korzenia na 150 ml wody, gotowany 5 minut, albo macerat z tej samej ilości zalanej zimną wodą na kilka godzin pije się 2–3 razy dziennie pół godziny przed posiłkiem przy braku apetytu, niestrawności, uczuciu pełności, wzdęciach i gazach oraz przy zaburzonym wydzielaniu żółci, także w rekonwalescencji po przebytych chorobach; nalewkę i krople przyjmuje się zgodnie z ulotką. Wystarczają bardzo małe ilości, bo gorycz jest wyraźnie wyczuwalna nawet w dużym rozcieńczeniu. Korzeń jest składnikiem gorzkich nalewek żołądkowych i aperitifów. Goryczki nie stosuje się przy chorobie wrzodowej żołądka i dwunastnicy, zgadze, nadkwaśności i ostrym nieżycie żołądka, w ciąży, podczas karmienia piersią ani u dzieci i młodzieży poniżej 18 lat; u osób wrażliwych może wywołać ból głowy, a w dużych dawkach nudności i wymioty. Przewlekły brak apetytu, chudnięcie bez przyczyny lub dolegliwości trwające ponad 2 tygodnie wymagają wizyty u lekarza. Korzeni nie zbiera się samodzielnie, bo trująca ciemiężyca ma podobne liście.',
  },
  en: {
    nazwa: 'Yellow gentian',
    dzialanie:
      'The root contains bitter secoiridoid glycosides: gentiopicroside (2–3%), swertiamarin, sweroside and amarogentin, one of the most bitter substances known, as well as xanthones, oligosaccharides (gentianose, gentiobiose), pectins and traces of oil. The bitter substances stimulate by reflex the flow of saliva, gastric juice and bile, speed stomach emptying, improve appetite and digestion and, in convalescence, act as a general tonic.',
    przeciwwskazania:
      'Hypersensitivity to gentian. Do not use with stomach or duodenal ulcer, excess stomach acid or acute gastritis, in pregnancy, while breastfeeding or in children and adolescents under 18. In sensitive people it may cause headache, and in large doses nausea and vomiting. Long-standing loss of appetite, unexplained weight loss or complaints lasting over 2 weeks need a doctor, as they may be a sign of serious disease. Do not dig the roots yourself: the poisonous false hellebore has similar leaves.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Gentianales',
      rodzina: 'Gentianaceae',
      rodzaj: 'Gentiana',
    },
    wystepowanie:
      'Yellow gentian grows in the mountains of central and southern Europe: the Pyrenees, Alps, Jura, Apennines, Romanian Carpathians and the Balkans, and in Asia Minor, in mountain meadows and pastures, usually on limestone, at 700–2400 m. In Poland it does not grow wild and is found only in botanic gardens and a few plantings. In many countries it is protected because of over-collection, so the dried material increasingly comes from plantations, mainly in France, Spain and the Balkans.',
    opis:
      'A stately perennial 50–150 cm tall with a thick, branched taproot that may be over a metre long. For its first years it forms only a rosette of leaves, flowering only after several years, even ten. The stem is thick, hollow and unbranched. The leaves are opposite, broadly elliptic and blue-green, with 5–7 prominent arching veins; the upper ones are stalkless and clasp the stem. In July and August tiers of yellow star-shaped flowers open in the upper leaf axils. Its opposite, not alternate, leaves tell it from the poisonous false hellebore.',
    uprawa:
      'It needs sun, a cool, moist climate and deep, humus-rich, well-drained, limy soil. It is raised from seed, which needs cold stratification and so is sown in autumn or winter, or by dividing older roots with buds. It grows very slowly: roots are dug from plantations after 4–6 years. In Poland it can be grown, above all in the foothills, but only on a small scale.',
    pozyskiwanie:
      'The part used is the root with rhizome (Gentianae radix), dug in autumn, in September and October, from plants at least 4–5 years old. After the soil is cleaned off, thick roots are split lengthwise and dried in a dryer at up to 50°C. Good root is yellowish-brown, with a faint, typical smell and an intensely bitter taste that lingers long; the pharmacopoeia requires a set bitterness value. It is stored in airtight packs in a dry place.',
    zastosowanie:
      'A decoction of 0.5–1 g of cut root in 150 ml of water, simmered for 5 minutes, or a macerate of the same amount left in cold water for a few hours, is drunk 2–3 times a day half an hour before meals for loss of appetite, indigestion, a feeling of fullness, bloating and wind, and for poor bile flow, also in convalescence after illness; tinctures and drops are taken as the pack directs. Very small amounts are enough, since the bitterness is clearly felt even when greatly diluted. The root is part of bitter stomach liqueurs and aperitifs. Gentian is not used with stomach or duodenal ulcer, heartburn, excess stomach acid or acute gastritis, in pregnancy, while breastfeeding or in children and adolescents under 18; in sensitive people it may cause headache, and in large doses nausea and vomiting. Long-standing loss of appetite, unexplained weight loss or complaints lasting over 2 weeks need a doctor. The roots should not be dug up by oneself, as the poisonous false hellebore has similar leaves.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 1, branching: 'none', color: '#6f8a4a' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#6f9a6a',
      lengthCm: 12,
      accent: '#a8c4a0',
      base: 'clasping',
      basal: { shape: 'elliptic', margin: 'entire', lengthCm: 30 },
    },
    flower: { type: 'star', color: '#f0c530', center: '#e0a820', size: 'small', count: 12, position: 'axillary' },
    fruit: { type: 'capsule', color: '#8a7a50', sizeCm: 5 },
    partUsed: 'root',
    root: { form: 'taproot', color: '#9a7440' },
    seed: 42,
    // one stout unbranched stem, big bluish-green leaves with arching parallel veins, tiers of starry yellow flowers in the upper axils; thick brown taproot
    hallmarks: ['ribbed', 'interrupted'],
  },
});
