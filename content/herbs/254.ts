import { defineHerb } from '../schema';

export default defineHerb({
  id: 254,
  nazwaSystematyczna: 'Echinacea angustifolia DC.',
  ailments: ['cold', 'flu', 'sore-throat', 'weak-immunity'],
  pl: {
    nazwa: 'Jeżówka wąskolistna',
    dzialanie:
      'Korzeń jest najbogatszy spośród jeżówek w alkamidy (izobutyloamidy kwasu dodekatetraenowego), które przy żuciu wywołują na języku charakterystyczne mrowienie i drętwienie. Zawiera też echinakozyd, cynarynę, odróżniającą go od korzenia jeżówki bladej, niewiele kwasu cykoriowego, polisacharydy, glikoproteiny i olejek eteryczny. Alkamidy działają na receptory kannabinoidowe CB2 komórek odpornościowych, łagodząc stan zapalny, a całość pobudza nieswoistą odporność, zwłaszcza fagocytozę.',
    przeciwwskazania:
      'Nadwrażliwość na jeżówkę lub inne rośliny astrowate; u osób z atopią możliwe są reakcje alergiczne, rzadko ciężkie. Nie stosuje się jej przy chorobach autoimmunologicznych i postępujących chorobach układowych, stwardnieniu rozsianym, gruźlicy, białaczce, kolagenozach, zakażeniu HIV ani podczas leczenia immunosupresyjnego. Nie podaje się jej dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią. Przyjmuje się ją nie dłużej niż 10 dni. Wysoka gorączka, duszność lub objawy trwające ponad tydzień wymagają lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'jeżówka',
    },
    wystepowanie:
      'Jeżówka wąskolistna jest rośliną Wielkich Równin Ameryki Północnej: rośnie od kanadyjskich prowincji Saskatchewan i Manitoba przez Dakoty, Montanę, Nebraskę i Kansas po Oklahomę i Teksas. Zasiedla suche prerie, kamieniste zbocza i wzgórza o płytkiej, wapiennej glebie. Indianie równin uważali ją za najważniejszą roślinę leczniczą. Długo pozyskiwana z natury, stała się w wielu miejscach rzadka, dlatego dziś surowiec coraz częściej pochodzi z upraw w Stanach Zjednoczonych i Kanadzie. W Polsce spotyka się ją tylko w kolekcjach.',
    opis:
      'Bylina o wysokości 10–60 cm, niższa i drobniejsza od pozostałych jeżówek, z długim, palowym, brązowym korzeniem. Łodygi pojedyncze lub nieliczne, szczeciniasto owłosione. Liście wąskolancetowate, długości 5–20 cm, całobrzegie, z trzema nerwami, szorstko owłosione. Koszyczki mają krótkie, 2–4 cm, różowe do jasnopurpurowych kwiaty języczkowe, rozpostarte lub lekko zwisające, wyraźnie krótsze niż u jeżówki bladej, wokół kopulastego, kolczastego dna. Pyłek jest żółty. Kwitnie od czerwca do sierpnia.',
    uprawa:
      'Wymaga pełnego słońca, ciepłego lata i lekkiej, przepuszczalnej, suchej gleby, najlepiej wapiennej; na ciężkich i wilgotnych glebach korzenie gniją. Nasiona kiełkują opornie i przed wysiewem wymagają kilkutygodniowej stratyfikacji w chłodzie i wilgoci. Wysiewa się je wczesną wiosną pod osłonami, a rozsadę sadzi w maju. Rośnie wolno, a korzenie nadają się do zbioru dopiero po 3–4 latach. W wilgotnym klimacie Polski uprawa jest trudniejsza niż jeżówki purpurowej, choć roślina dobrze znosi mróz.',
    pozyskiwanie:
      'Surowcem jest korzeń (Echinaceae angustifoliae radix), dla którego farmakopea wymaga określonej zawartości echinakozydu. Wykopuje się go jesienią z roślin co najmniej trzyletnich, myje, kroi i suszy w temperaturze do 40°C. O dobrej jakości świadczy wyraźne mrowienie języka przy żuciu kawałka korzenia. Przechowuje się go krótko, w szczelnych pojemnikach, w suchym i ciemnym miejscu, bo alkamidy i związki fenolowe z czasem się rozkładają. Zbiór z natury jest w niektórych stanach ograniczony.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty: nalewkę lub tabletki z suchym wyciągiem z korzenia przyjmuje się zgodnie z ulotką od pierwszych objawów przeziębienia, grypy i bólu gardła, krótko, najwyżej 10 dni, aby złagodzić i skrócić infekcję, a także krótko w okresach obniżonej odporności. Nalewką rozcieńczoną wodą według ulotki można płukać gardło 2–3 razy dziennie. Indianie żuli korzeń przy bólu zębów i gardła i przykładali go na rany i ukąszenia, ale tych zastosowań nie potwierdzono badaniami. Jeżówka nie zastępuje szczepień ani leczenia ciężkiej infekcji; wysoka gorączka, duszność lub objawy trwające ponad tydzień wymagają lekarza. Nie podaje się jej dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią, a także przy chorobach autoimmunologicznych, postępujących chorobach układowych, stwardnieniu rozsianym, gruźlicy, białaczce, kolagenozach, zakażeniu HIV ani w trakcie leczenia immunosupresyjnego. Osoby uczulone na astrowate mogą zareagować alergią.',
  },
  en: {
    nazwa: 'Narrow-leaved coneflower',
    dzialanie:
      'Of all the coneflowers, its root is the richest in alkamides (isobutylamides of dodecatetraenoic acid), which when chewed cause a typical tingling and numbness on the tongue. It also holds echinacoside, cynarin, which tells it apart from pale coneflower root, a little cichoric acid, polysaccharides, glycoproteins and essential oil. The alkamides act on the CB2 cannabinoid receptors of immune cells, easing inflammation, and the whole stimulates non-specific immunity, above all phagocytosis.',
    przeciwwskazania:
      'Hypersensitivity to echinacea or other plants of the daisy family; in people with atopy allergic reactions may occur, rarely severe ones. It is not used with autoimmune and progressive systemic diseases, multiple sclerosis, tuberculosis, leukaemia, collagen diseases, HIV infection or during immunosuppressive treatment. It is not given to children under 12, in pregnancy or while breastfeeding. It is taken for no more than 10 days. High fever, breathlessness or symptoms lasting more than a week need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Echinacea',
    },
    wystepowanie:
      'Narrow-leaved coneflower is a plant of the Great Plains of North America: it grows from the Canadian provinces of Saskatchewan and Manitoba through the Dakotas, Montana, Nebraska and Kansas to Oklahoma and Texas. It settles on dry prairies, stony slopes and hills with shallow, limy soil. The Plains peoples held it to be their most important medicinal plant. Long gathered from the wild, it has become rare in many places, so today the dried material comes more and more from fields in the United States and Canada. In Poland it is found only in collections.',
    opis:
      'A perennial 10–60 cm tall, lower and slighter than the other coneflowers, with a long, brown taproot. The stems are single or few and bristly-hairy. The leaves are narrowly lanceolate, 5–20 cm long, entire, three-veined and roughly hairy. The flower heads have short ray florets, 2–4 cm, pink to pale purple, spreading or slightly drooping, clearly shorter than in pale coneflower, round a domed, spiny centre. The pollen is yellow. It flowers from June to August.',
    uprawa:
      'It needs full sun, warm summers and a light, well-drained, dry soil, best a limy one; on heavy, wet soils the roots rot. The seeds germinate reluctantly and need several weeks of cold, moist stratification before sowing. They are sown under cover in early spring, and the seedlings are planted out in May. It grows slowly, and the roots are ready to lift only after 3–4 years. In the damp Polish climate it is harder to grow than purple coneflower, though it tolerates frost well.',
    pozyskiwanie:
      'The part used is the root (Echinaceae angustifoliae radix), for which the pharmacopoeia sets a content of echinacoside. It is dug in autumn from plants at least three years old, washed, cut and dried at no more than 40°C. A clear tingling of the tongue when a piece of root is chewed is a sign of good quality. It is kept only for a short time, in airtight containers in a dry, dark place, as the alkamides and phenolic compounds break down over time. Gathering from the wild is restricted in some states.',
    zastosowanie:
      'Only ready-made products are used: a tincture or tablets with a dry extract of the root are taken as the pack directs from the first signs of a cold, flu or sore throat, briefly, for 10 days at most, to ease and shorten the infection, and also briefly at times of weakened immunity. The tincture, diluted with water as the pack directs, can be used as a gargle 2–3 times a day. Native Americans chewed the root for toothache and sore throat and laid it on wounds and bites, but these uses have not been confirmed by studies. Echinacea does not replace vaccination nor the treatment of a severe infection; high fever, breathlessness or symptoms lasting more than a week need a doctor. It is not given to children under 12, in pregnancy or while breastfeeding, nor with autoimmune and progressive systemic diseases, multiple sclerosis, tuberculosis, leukaemia, collagen diseases, HIV infection or during immunosuppressive treatment. People allergic to the daisy family may react to it.',
  },
  picture: {
    habit: 'herb',
    heightCm: 40,
    stem: { count: 2, branching: 'none', color: '#5b6b3c', hairy: true },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'alternate', color: '#53703f', lengthCm: 12, texture: 'hairy', basal: { shape: 'lanceolate', margin: 'entire', lengthCm: 15 } },
    flower: { type: 'daisy', color: '#cf8fb8', center: '#8a4b2c', size: 'medium', count: 3 },
    fruit: { type: 'achene', color: '#6a5438' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#5e4431' },
    seed: 254,
    // short spreading pink rays round a brown spiky cone on a low bristly plant with narrow untoothed leaves
    hallmarks: ['spikyCentre', 'domed', 'hairy'],
  },
});
