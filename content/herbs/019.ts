import { defineHerb } from '../schema';

export default defineHerb({
  id: 19,
  nazwaSystematyczna: 'Crataegus monogyna Jacq.',
  ailments: [
    'palpitations',
    'heart-weakness',
    'nervousness',
    'stress',
    'insomnia',
    'high-blood-pressure',
    'atherosclerosis',
  ],
  pl: {
    nazwa: 'Głóg jednoszyjkowy',
    dzialanie:
      'Liście z kwiatami zawierają flawonoidy (hiperozyd, ramnozyd witeksyny, rutyna), oligomeryczne procyjanidyny, kwasy triterpenowe (ursolowy, oleanolowy), kwasy fenolowe i aminy; owoce procyjanidyny, flawonoidy, pektyny i witaminę C. Wyciągi łagodnie wzmacniają skurcz mięśnia sercowego, rozszerzają naczynia wieńcowe i poprawiają ukrwienie serca, nieco zwalniają i wyrównują rytm, słabo obniżają ciśnienie, działają przeciwutleniająco i lekko uspokajająco.',
    przeciwwskazania:
      'Nadwrażliwość na głóg. Dolegliwości sercowe wymagają najpierw rozpoznania lekarskiego, a głóg nie zastępuje leków nasercowych. Może nasilać działanie glikozydów naparstnicy (digoksyna), beta-blokerów, azotanów, antagonistów wapnia i innych leków na nadciśnienie, dlatego łączy się go z nimi tylko za zgodą lekarza. Nie podawać dzieciom poniżej 12 lat, a w ciąży i podczas karmienia piersią nie zaleca się go z braku danych. Ból w klatce piersiowej, duszność, obrzęki nóg lub nierówny puls wymagają pilnej pomocy lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'głóg',
    },
    wystepowanie:
      'Głóg jednoszyjkowy rośnie w niemal całej Europie, w północno-zachodniej Afryce i zachodniej Azji, a zawleczony zdziczał w Ameryce Północnej i Australii. W Polsce jest pospolity na niżu i pogórzu: na skrajach lasów, w zaroślach, na miedzach, przydrożach, w świetlistych dąbrowach i na suchych, nasłonecznionych zboczach. Często sadzi się go w żywopłotach. Łatwo krzyżuje się z głogiem dwuszyjkowym, a mieszańce mają cechy pośrednie.',
    opis:
      'Ciernisty krzew lub niewielkie drzewo o wysokości 2–8 m, z szarą korą i ostrymi cierniami długości 1–2,5 cm. Liście skrętoległe, ogonkowe, jajowate lub romboidalne, długości 2–5 cm, głęboko 3–7-klapowe, z kilkoma ząbkami na końcach klap, z wierzchu ciemnozielone i lśniące. Białe kwiaty o pięciu płatkach, z różowymi pylnikami i jedną szyjką słupka, zebrane są w baldachogrona i mają nieprzyjemny zapach. Ciemnoczerwone, jajowate owoce mają jedną pestkę. Głóg dwuszyjkowy ma płytko klapowane liście i 2–3 szyjki.',
    uprawa:
      'Jest bardzo mało wymagający: rośnie w słońcu i półcieniu, na glebach przeciętnych, także suchych i wapiennych, i dobrze znosi mróz, suszę oraz przycinanie, dlatego jest klasyczną rośliną żywopłotową. Rozmnaża się go z nasion, które kiełkują dopiero po półtorarocznej stratyfikacji, ciepłej i zimnej, a odmiany ozdobne przez szczepienie. Bywa porażany przez zarazę ogniową, rdze i mszyce. Kwitnąć zaczyna po kilku latach i żyje bardzo długo.',
    pozyskiwanie:
      'Surowcem są liście z kwiatami (Crataegi folium cum flore): szczytowe odcinki pędów z kwiatami i liśćmi, długości do 7 cm, zrywane na początku kwitnienia, w maju i czerwcu, w rękawicach z powodu cierni. Suszy się je szybko, w cienkiej warstwie, w cieniu lub w suszarni w temperaturze do 40°C. Owoce (Crataegi fructus) zbiera się dojrzałe, we wrześniu i październiku, i suszy w temperaturze do 60°C. Omija się krzewy przy ruchliwych drogach. Surowce przechowuje się w szczelnych pojemnikach.',
    zastosowanie:
      'Napar z 1–2 g liści z kwiatami (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 15 minut, pije się 2–4 razy dziennie, a nalewkę lub standaryzowane wyciągi przyjmuje się zgodnie z ulotką, przez kilka tygodni, bo działanie narasta powoli. Stosuje się go przy kołataniu serca i niepokoju na tle nerwowym, przy stresie i trudnościach z zasypianiem oraz pomocniczo u osób starszych z osłabionym sercem, lekkim nadciśnieniem i miażdżycą, zawsze po rozpoznaniu i pod kontrolą lekarza. Owoce spożywa się też w przetworach, takich jak konfitura. Głóg nie zastępuje leków nasercowych i może nasilać działanie digoksyny, beta-blokerów, azotanów, antagonistów wapnia i innych leków na nadciśnienie, dlatego łączy się go z nimi tylko za zgodą lekarza. Nie podaje się go dzieciom poniżej 12 lat, a w ciąży i podczas karmienia piersią nie zaleca się go z braku danych. Ból w klatce piersiowej, duszność, obrzęki nóg lub nierówny puls wymagają pilnej pomocy lekarza.',
  },
  en: {
    nazwa: 'Common hawthorn',
    dzialanie:
      'The leaves with flowers contain flavonoids (hyperoside, vitexin rhamnoside, rutin), oligomeric procyanidins, triterpenic acids (ursolic, oleanolic), phenolic acids and amines; the berries contain procyanidins, flavonoids, pectins and vitamin C. The extracts mildly strengthen the contraction of the heart muscle, widen the coronary vessels and improve blood supply to the heart, slightly slow and steady the rhythm, lower blood pressure a little, and are antioxidant and mildly calming.',
    przeciwwskazania:
      'Hypersensitivity to hawthorn. Heart complaints must first be diagnosed by a doctor, and hawthorn does not replace heart medicines. It may add to the effect of digitalis glycosides (digoxin), beta-blockers, nitrates, calcium channel blockers and other blood pressure drugs, so it is combined with them only with a doctor\'s approval. Do not give to children under 12; in pregnancy and breastfeeding it is not advised for lack of data. Chest pain, breathlessness, swollen legs or an irregular pulse need urgent medical help.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Crataegus',
    },
    wystepowanie:
      'Common hawthorn grows across almost all of Europe, in north-west Africa and western Asia, and it has run wild in North America and Australia. In Poland it is common in the lowlands and foothills: at forest edges, in scrub, on field margins, roadsides, in open oak woods and on dry, sunny slopes. It is often planted in hedges. It crosses readily with Midland hawthorn, and the hybrids have intermediate features.',
    opis:
      'A thorny shrub or small tree 2–8 m tall with grey bark and sharp thorns 1–2.5 cm long. The leaves are alternate, stalked, ovate or diamond-shaped, 2–5 cm long, deeply cut into 3–7 lobes with a few teeth at their tips, dark green and glossy above. White five-petalled flowers with pink anthers and a single style are gathered in flat-topped clusters and smell unpleasant. The dark red, ovoid berries have a single stone. Midland hawthorn has shallowly lobed leaves and 2–3 styles.',
    uprawa:
      'It is very undemanding: it grows in sun and half-shade, on ordinary soils, including dry and limy ones, and tolerates frost, drought and pruning well, which makes it a classic hedge plant. It is raised from seed, which germinates only after a year and a half of warm and then cold stratification, and ornamental varieties are grafted. It can suffer from fire blight, rusts and aphids. It begins to flower after a few years and lives very long.',
    pozyskiwanie:
      'The part used is the leaf with flower (Crataegi folium cum flore): shoot tips up to 7 cm long with flowers and leaves, picked at the start of flowering, in May and June, wearing gloves because of the thorns. They are dried quickly in a thin layer, in shade or in a dryer at no more than 40°C. The berries (Crataegi fructus) are picked ripe, in September and October, and dried at no more than 60°C. Shrubs by busy roads are avoided. The parts used are stored in airtight containers.',
    zastosowanie:
      'An infusion of 1–2 g of the leaves with flowers (1 teaspoon) in 150 ml of boiling water, steeped covered for 15 minutes, is drunk 2–4 times a day, and a tincture or standardised extracts are taken as the pack directs, for several weeks, as the effect builds up slowly. It is used for palpitations and restlessness of nervous origin, for stress and difficulty falling asleep, and as a support in older people with a weakened heart, mild high blood pressure and atherosclerosis, always after diagnosis and under a doctor\'s care. The berries are also eaten in preserves such as jam. Hawthorn does not replace heart medicines and may add to the effect of digoxin, beta-blockers, nitrates, calcium channel blockers and other blood pressure drugs, so it is combined with them only with a doctor\'s approval. It is not given to children under 12, and in pregnancy and breastfeeding it is not advised for lack of data. Chest pain, breathlessness, swollen legs or an irregular pulse need urgent medical help.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 500,
    stem: { count: 1, branching: 'few', color: '#6b5a4a' },
    leaf: {
      shape: 'lobed',
      margin: 'lobed',
      arrangement: 'alternate',
      color: '#3f6e2f',
      lengthCm: 5,
      base: 'tapered',
      lobes: { count: 5, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
    },
    flower: { type: 'cyme', color: '#fbf9f1', center: '#c2476a', size: 'small', count: 4 },
    fruit: { type: 'pome', color: '#b3202a', sizeCm: 0.9 },
    partUsed: 'flowers',
    seed: 19,
    // thorny twigs with small leaves cut deeply into three to seven lobes, domed clusters of white blossom with pink anthers
    hallmarks: ['thorns'],
  },
});
