import { defineHerb } from '../schema';

export default defineHerb({
  id: 18,
  nazwaSystematyczna: 'Linum usitatissimum L.',
  ailments: [
    'constipation',
    'irritable-bowel',
    'gastritis',
    'heartburn',
    'stomach-ulcer',
    'haemorrhoids',
    'high-cholesterol',
    'dry-cough',
    'hoarseness',
    'boils',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Len zwyczajny',
    dzialanie:
      'Nasiona zawierają w okrywie 3–10% śluzu, 30–45% oleju tłustego bogatego w kwas alfa-linolenowy, białka, błonnik, lignany (diglukozyd sekoizolaricyrezynolu) i niewielkie ilości glikozydów cyjanogennych (linamaryna). Pęcznieją w jelitach, zwiększając objętość i zmiękczając stolec, co pobudza perystaltykę. Śluz osłania podrażnioną błonę śluzową żołądka i gardła, a okłady z mielonych nasion zmiękczają skórę i łagodzą stany zapalne. Błonnik i lignany nieco obniżają cholesterol.',
    przeciwwskazania:
      'Nadwrażliwość na len. Nie stosować przy niedrożności lub zwężeniu przełyku i jelit, nagłej zmianie rytmu wypróżnień trwającej ponad 2 tygodnie, krwawieniu z odbytu, bólach brzucha niejasnej przyczyny, trudnościach w połykaniu i ostrych zapaleniach jelit. Nasiona trzeba popijać dużą ilością wody (co najmniej 150 ml na łyżkę), nie tuż przed snem. Inne leki przyjmować godzinę wcześniej lub później. U diabetyków może zmniejszać zapotrzebowanie na insulinę. U dzieci poniżej 12 lat i w ciąży stosować po konsultacji z lekarzem.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'malpigiowce',
      rodzina: 'lnowate',
      rodzaj: 'len',
    },
    wystepowanie:
      'Len zwyczajny jest jedną z najstarszych roślin uprawnych: udomowiono go na Bliskim Wschodzie około 9000 lat temu z dzikiego lnu dwuletniego. Dziko nie występuje. Uprawia się go w strefie umiarkowanej na całym świecie, najwięcej w Kanadzie, Rosji, Kazachstanie i Chinach, jako len włóknisty na włókno i len oleisty na nasiona. W Polsce od wieków był ważną rośliną wsi, a dziś uprawia się go na mniejszą skalę. Czasem przejściowo dziczeje przy drogach i polach.',
    opis:
      'Roślina jednoroczna o wysokości 30–100 cm, z cienkim korzeniem palowym. Łodyga smukła, prosta, naga, sinozielona, u lnu włóknistego pojedyncza, u oleistego rozgałęziona w górze. Liście skrętoległe, siedzące, równowąskolancetowate, długości 2–4 cm, całobrzegie, z trzema nerwami. Błękitne, rzadziej białe kwiaty o pięciu płatkach, średnicy 1,5–2,5 cm, otwierają się rano i przekwitają w ciągu jednego dnia. Owocem jest kulista torebka z dziesięcioma płaskimi, lśniącymi, brązowymi lub złocistymi nasionami.',
    uprawa:
      'Len oleisty lubi cieplejsze, a włóknisty chłodniejsze i wilgotniejsze położenia; oba wymagają stanowiska słonecznego i gleby średnio zwięzłej, przepuszczalnej, niezakwaszonej; na glebie świeżo nawożonej obornikiem łatwo wylega. Wysiewa się go wczesną wiosną, w kwietniu, gęsto na włókno lub w rzędy co 15–20 cm na nasiona. Na tym samym polu uprawia się go dopiero po 6–7 latach z powodu chorób przenoszonych przez glebę. Zbiera się go, gdy torebki brunatnieją, a nasiona grzechoczą.',
    pozyskiwanie:
      'Surowcem są dojrzałe nasiona (Lini semen), czyli siemię lniane. Rośliny wyrywa się lub ścina w sierpniu, gdy torebki są brunatne, dosusza na polu, młóci i czyści nasiona, a w razie potrzeby dosusza je w temperaturze do 40°C. Całe nasiona przechowuje się w chłodnym, suchym miejscu, w szczelnych pojemnikach; zmielone szybko jełczeją, dlatego miele się je tuż przed użyciem. Olej tłoczony na zimno (Lini oleum virginale) trzyma się w lodówce, w ciemnych butelkach.',
    zastosowanie:
      'Łyżkę (około 10 g) całych lub śrutowanych nasion, namoczonych i popitych co najmniej 150 ml wody, przyjmuje się 2–3 razy dziennie przy przewlekłych zaparciach, zespole jelita drażliwego i hemoroidach, nie tuż przed snem; działanie pojawia się po 1–3 dniach. Przy nieżycie żołądka, zgadze, suchym kaszlu i chrypce, a pomocniczo w chorobie wrzodowej obok leczenia zaleconego przez lekarza, pije się 3 razy dziennie kleik lub macerat z 5–10 g nasion zalanych 150 ml wody na 30 minut i przecedzonych. Mielone siemię dodawane do jedzenia wspiera dietę przy podwyższonym cholesterolu. Ciepłe okłady z 30–50 g mielonych nasion kładzie się na czyraki i stany zapalne skóry. Lnu nie stosuje się przy niedrożności lub zwężeniu przełyku i jelit, krwawieniu z odbytu, bólach brzucha niejasnej przyczyny, trudnościach w połykaniu i ostrych zapaleniach jelit. Inne leki przyjmuje się godzinę wcześniej lub później, u diabetyków może zmniejszać zapotrzebowanie na insulinę, a u dzieci poniżej 12 lat i w ciąży stosuje się go po konsultacji z lekarzem.',
  },
  en: {
    nazwa: 'Flax',
    dzialanie:
      'The seeds contain 3–10% mucilage in their coat, 30–45% fatty oil rich in alpha-linolenic acid, proteins, fibre, lignans (secoisolariciresinol diglucoside) and small amounts of cyanogenic glycosides (linamarin). They swell in the bowel, increasing the volume of the stool and softening it, which stimulates peristalsis. The mucilage protects the irritated lining of the stomach and throat, and poultices of ground seed soften the skin and soothe inflammation. The fibre and lignans lower cholesterol slightly.',
    przeciwwskazania:
      'Hypersensitivity to flax. Do not use with blockage or narrowing of the oesophagus or bowel, a sudden change in bowel habit lasting more than 2 weeks, rectal bleeding, abdominal pain of unclear cause, difficulty swallowing or acute bowel inflammation. The seeds must be taken with plenty of water (at least 150 ml per tablespoon), not just before sleep. Take other medicines an hour before or after. In diabetics it may lower the need for insulin. In children under 12 and in pregnancy, use after consulting a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malpighiales',
      rodzina: 'Linaceae',
      rodzaj: 'Linum',
    },
    wystepowanie:
      'Flax is one of the oldest crop plants: it was domesticated in the Middle East about 9000 years ago from wild pale flax. It does not occur in the wild. It is grown in the temperate zone all over the world, most of all in Canada, Russia, Kazakhstan and China, as fibre flax for its fibre and as linseed for its seeds. In Poland it was for centuries an important village crop, and today it is grown on a smaller scale. It sometimes escapes for a while by roads and fields.',
    opis:
      'An annual 30–100 cm tall with a thin taproot. The stem is slender, straight, hairless and bluish-green, single in fibre flax and branched above in linseed. The leaves are alternate, stalkless, narrowly linear-lanceolate, 2–4 cm long, entire, with three veins. Sky-blue, less often white five-petalled flowers, 1.5–2.5 cm across, open in the morning and fade within a day. The fruit is a round capsule with ten flat, glossy, brown or golden seeds.',
    uprawa:
      'Linseed likes warmer places and fibre flax cooler and moister ones; both need a sunny site and medium, well-drained, non-acid soil; on freshly manured ground it lodges easily. It is sown early in spring, in April, densely for fibre or in rows 15–20 cm apart for seed. It is grown on the same field again only after 6–7 years because of soil-borne diseases. It is harvested when the capsules turn brown and the seeds rattle.',
    pozyskiwanie:
      'The part used is the ripe seed (Lini semen), linseed. The plants are pulled or cut in August, when the capsules are brown, dried further in the field and threshed, and the seeds are cleaned and if need be dried at no more than 40°C. Whole seeds are stored in a cool, dry place in airtight containers; ground seed soon turns rancid, so it is ground just before use. Cold-pressed oil (Lini oleum virginale) is kept in the fridge in dark bottles.',
    zastosowanie:
      'A tablespoon (about 10 g) of whole or cracked seeds, soaked and washed down with at least 150 ml of water, is taken 2–3 times a day for chronic constipation, irritable bowel syndrome and haemorrhoids, not just before sleep; the effect appears after 1–3 days. For gastritis, heartburn, a dry cough and hoarseness, and as a support in peptic ulcer alongside the treatment a doctor prescribes, a gruel or macerate of 5–10 g of seeds left in 150 ml of water for 30 minutes and strained is drunk 3 times a day. Ground linseed added to food supports a diet for raised cholesterol. Warm poultices of 30–50 g of ground seed are laid on boils and inflamed skin. Flax is not used with blockage or narrowing of the oesophagus or bowel, rectal bleeding, abdominal pain of unclear cause, difficulty swallowing or acute bowel inflammation. Other medicines are taken an hour before or after, in diabetics it may lower the need for insulin, and in children under 12 and in pregnancy it is used after consulting a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 3, branching: 'few', color: '#7f9a6a' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'alternate', color: '#7a9a6a', lengthCm: 3 },
    flower: { type: 'five-petal', color: '#7fa7de', center: '#e9e2b8', size: 'small', count: 8 },
    fruit: { type: 'capsule', color: '#b59a5a', sizeCm: 0.7, seedColor: '#8a5a2e', withFlowers: true },
    partUsed: 'seeds',
    seed: 18,
    // slender hairless stems with narrow grey-green leaves; round beaked seed capsules on long stalks after the sky-blue veined flowers
    hallmarks: ['veined', 'longStalk'],
  },
});
