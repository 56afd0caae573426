import { defineHerb } from '../schema';

export default defineHerb({
  id: 162,
  nazwaSystematyczna: 'Mentha spicata L.',
  ailments: [
    'indigestion',
    'bloating',
    'nausea',
    'stomach-cramps',
    'intestinal-cramps',
    'loss-of-appetite',
    'bad-breath',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Mięta zielona',
    dzialanie:
      'Liście zawierają 1–2,5% olejku eterycznego, w którym przeważa (−)-karwon (50–70%), a towarzyszą mu limonen, 1,8-cyneol i dihydrokarwon; w przeciwieństwie do mięty pieprzowej mentolu jest w nim bardzo mało. Ponadto zawierają kwas rozmarynowy, flawonoidy (glikozydy luteoliny i eriodyktiolu) i garbniki. Olejek działa wiatropędnie, rozkurczowo na mięśnie gładkie przewodu pokarmowego, łagodnie żółciopędnie i przeciwwymiotnie, pobudza apetyt i odświeża oddech. Nie chłodzi jak mięta pieprzowa i ma łagodniejszy smak.',
    przeciwwskazania:
      'Nadwrażliwość na miętę lub inne rośliny jasnotowate. Może nasilać zgagę i refluks żołądkowo-przełykowy, bo rozluźnia zwieracz przełyku. Przy kamicy żółciowej i niedrożności dróg żółciowych tylko za zgodą lekarza. Leczniczo, zwłaszcza olejku, nie stosować w ciąży ani podczas karmienia; dzieciom poniżej 4 lat tylko słaby napar po poradzie lekarza, a olejku nie nakłada się im na twarz. Pita długo, codziennie i w dużych ilościach, może obniżać poziom testosteronu. Dolegliwości trwające ponad 2 tygodnie wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'mięta',
    },
    wystepowanie:
      'Mięta zielona powstała prawdopodobnie jako mieszaniec mięty długolistnej z miętą okrągłolistną i pochodzi z basenu Morza Śródziemnego i zachodniej Azji. Od starożytności uprawiana, rozpowszechniła się w całej Europie, Azji i Ameryce; dziś największe plantacje znajdują się w Stanach Zjednoczonych, Indiach i Chinach, skąd pochodzi olejek do gum do żucia i past do zębów. W Polsce rośnie w ogrodach, a miejscami dziczeje w wilgotnych miejscach przy zabudowaniach. W krajach arabskich parzy się z nią słodką herbatę.',
    opis:
      'Bylina o wysokości 30–90 cm, z długimi, płożącymi się kłączami i rozłogami, szybko tworząca rozległe kępy. Łodyga czterokanciasta, prawie naga, często czerwonawo nabiegła. Liście naprzeciwległe, siedzące lub na bardzo krótkich ogonkach, lancetowate lub jajowatolancetowate, długości 3–9 cm, ostro piłkowane, jasnozielone, pomarszczone. Od lipca do września rozwija drobne, bladoliliowe lub różowe kwiaty wargowe w smukłych, przerywanych kłosach na szczytach pędów. Od mięty pieprzowej różnią ją siedzące liście, smuklejsze kłosy i słodki, karwonowy zapach.',
    uprawa:
      'Lubi stanowiska słoneczne lub półcieniste i gleby żyzne, próchniczne, stale wilgotne. Rozmnaża się ją wegetatywnie, przez podział kęp lub odcinki rozłogów sadzone wiosną lub latem co 30–40 cm, bo z nasion rośliny bywają niejednolite. Silnie się rozrasta, dlatego warto sadzić ją w zagłębionym pojemniku bez dna lub w doniczce. Plantację odnawia się co 3–4 lata. Ścinana przed kwitnieniem szybko odrasta i daje dwa–trzy zbiory w roku. Szkodzi jej rdza mięty, przy której porażone pędy trzeba usuwać.',
    pozyskiwanie:
      'Surowcem są liście (Menthae spicatae folium) i ziele, ścinane tuż przed kwitnieniem, od czerwca do sierpnia, w suchy, słoneczny dzień, 10 cm nad ziemią. Suszy się je szybko, w cienkiej warstwie lub w pęczkach, w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, bo wyższa niszczy olejek. Po wysuszeniu obrywa się liście z łodyg. Przechowuje się je w szczelnych, ciemnych pojemnikach, z dala od światła, nie dłużej niż rok. Olejek otrzymuje się przez destylację świeżego lub przewiędniętego ziela z parą wodną.',
    zastosowanie:
      'Napar z liści pije się po posiłkach przy niestrawności, wzdęciach, gazach, nudnościach, skurczach żołądka i jelit oraz braku apetytu; ze względu na małą zawartość mentolu bywa lepiej tolerowany niż mięta pieprzowa. 1,5–3 g liści (1 łyżka) zalewa się 150 ml wrzącej wody, parzy pod przykryciem 10 minut i pije 2–3 razy dziennie, bez porady lekarza najwyżej 2 tygodnie; tym samym naparem płucze się jamę ustną i odświeża oddech. Świeże liście dodaje się do herbaty, lemoniad, sałatek, sosu jogurtowego i potraw z jagnięciny, a olejek aromatyzuje gumy do żucia i pasty do zębów. Mięta może nasilać zgagę i refluks, a przy kamicy żółciowej i niedrożności dróg żółciowych stosuje się ją tylko za zgodą lekarza. Leczniczo, zwłaszcza olejku, nie stosować w ciąży ani podczas karmienia piersią; dzieciom poniżej 4 lat podaje się tylko słaby napar po poradzie lekarza, a olejku nie nakłada im się na twarz. Pita codziennie, długo i w dużych ilościach może obniżać poziom testosteronu. Nawracające bóle brzucha wymagają rozpoznania u lekarza.',
  },
  en: {
    nazwa: 'Spearmint',
    dzialanie:
      'The leaves contain 1–2.5% essential oil, mostly (−)-carvone (50–70%) with limonene, 1,8-cineole and dihydrocarvone; unlike peppermint, it holds very little menthol. They also contain rosmarinic acid, flavonoids (luteolin and eriodictyol glycosides) and tannins. The oil is carminative, relaxes the smooth muscle of the digestive tract, is mildly choleretic and antiemetic, whets the appetite and freshens the breath. It does not cool like peppermint and tastes milder.',
    przeciwwskazania:
      'Hypersensitivity to mint or other plants of the mint family. It may worsen heartburn and acid reflux, as it relaxes the sphincter of the gullet. With gallstones or blocked bile ducts use it only with a doctor’s consent. Medicinally, above all the oil, do not use it in pregnancy or while breastfeeding; children under 4 get only a weak tea on medical advice, and never the oil on the face. Drunk daily in large amounts for a long time it may lower testosterone levels. Complaints lasting over 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Mentha',
    },
    wystepowanie:
      'Spearmint probably arose as a hybrid of horse mint and apple mint and comes from the Mediterranean and western Asia. Grown since ancient times, it spread through Europe, Asia and the Americas; today the largest plantations are in the United States, India and China, which supply the oil for chewing gum and toothpaste. In Poland it grows in gardens and here and there runs wild in damp places near houses. In Arab countries it is brewed into a sweet tea.',
    opis:
      'A perennial 30–90 cm tall, with long, creeping rhizomes and runners, quickly forming wide patches. The stem is square, almost hairless and often tinged red. The leaves are opposite, stalkless or very short-stalked, lanceolate or ovate-lanceolate, 3–9 cm long, sharply toothed, bright green and wrinkled. From July to September it bears tiny pale lilac or pink lipped flowers in slender, interrupted spikes at the shoot tips. Stalkless leaves, slimmer spikes and a sweet, carvone scent tell it from peppermint.',
    uprawa:
      'It likes sun or part shade and fertile, humus-rich, always moist soil. It is propagated vegetatively, by dividing clumps or from pieces of runner planted in spring or summer 30–40 cm apart, since plants from seed vary. It spreads strongly, so it is best planted in a sunken bottomless container or a pot. The bed is renewed every 3–4 years. Cut before flowering, it regrows fast and gives two or three cuts a year. Mint rust harms it, and infected shoots must be removed.',
    pozyskiwanie:
      'The part used is the leaf (Menthae spicatae folium) and the herb, cut just before flowering, from June to August, on a dry, sunny day, 10 cm above the ground. It is dried quickly in a thin layer or in bunches, in shade and a draught or in a dryer at up to 35°C, since more heat destroys the oil. Once dry, the leaves are stripped from the stems. They are stored in airtight, dark containers away from light for no more than a year. The oil is obtained by steam distillation of the fresh or wilted herb.',
    zastosowanie:
      'An infusion of the leaves is drunk after meals for indigestion, bloating, wind, nausea, stomach and intestinal cramps and loss of appetite; with its low menthol content it is often better tolerated than peppermint. 1.5–3 g of the leaves (1 tablespoon) is steeped in 150 ml of boiling water, covered, for 10 minutes and drunk 2–3 times a day, for 2 weeks at most without medical advice; the same infusion is used to rinse the mouth and freshen the breath. Fresh leaves are added to tea, lemonades, salads, yoghurt sauce and lamb dishes, and the oil flavours chewing gum and toothpaste. Mint may worsen heartburn and acid reflux, and with gallstones or blocked bile ducts it is used only with a doctor’s consent. Medicinally, above all the oil, do not use it in pregnancy or while breastfeeding; children under 4 get only a weak tea on medical advice, and never the oil on the face. Drunk daily in large amounts for a long time it may lower testosterone levels. Recurring abdominal pain needs a diagnosis from a doctor.',
  },
  picture: {
    habit: 'clump',
    heightCm: 60,
    stem: { count: 6, branching: 'few', color: '#5f8f3a', square: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#4f9a3e',
      lengthCm: 6,
      base: 'rounded',
      texture: 'wrinkled',
    },
    flower: { type: 'spike', color: '#c9a0cc', size: 'tiny', count: 5 },
    fruit: { type: 'schizocarp', color: '#6b5a40' },
    partUsed: 'leaves',
    seed: 162,
    // green square stems, bright green stalkless wrinkled toothed leaves; slender tapering pale lilac spikes
    hallmarks: ['runners'],
  },
});
