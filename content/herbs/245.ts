import { defineHerb } from '../schema';

export default defineHerb({
  id: 245,
  nazwaSystematyczna: 'Salix purpurea L.',
  ailments: ['back-pain', 'joint-pain', 'muscle-pain', 'headache', 'fever', 'cold', 'flu'],
  pl: {
    nazwa: 'Wierzba purpurowa',
    dzialanie:
      'Kora jest jednym z najbogatszych w salicylany surowców wierzbowych: zawiera zwykle 4–8% pochodnych salicylowych, głównie salikortyny, obok salicyny, tremulacyny i fragiliny, a także procyjanidyny, flawonoidy i kwasy fenolowe. Glikozydy te przechodzą w jelitach i wątrobie w saligeninę, a potem w kwas salicylowy, który hamuje powstawanie prostaglandyn. Daje to działanie przeciwbólowe, przeciwzapalne i przeciwgorączkowe, wolniejsze i łagodniejsze dla żołądka niż po kwasie acetylosalicylowym.',
    przeciwwskazania:
      "Nadwrażliwość na salicylany i inne niesteroidowe leki przeciwzapalne, astma aspirynowa, czynna choroba wrzodowa żołądka lub dwunastnicy, skaza krwotoczna, niedobór dehydrogenazy glukozo-6-fosforanowej, ciężka niewydolność wątroby lub nerek. Nie stosować poniżej 18 lat (zespół Reye'a), w ciąży ani podczas karmienia. Nie łączyć z lekami przeciwzakrzepowymi, innymi salicylanami, NLPZ ani metotreksatem; odstawić przed operacją. Gorączka dłuższa niż 3 dni albo ból, który się nasila lub nie mija po kilku dniach, wymagają lekarza.",
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'malpigiowce',
      rodzina: 'wierzbowate',
      rodzaj: 'wierzba',
    },
    wystepowanie:
      'Wierzba purpurowa rośnie w większej części Europy, z wyjątkiem dalekiej północy, w północnej Afryce oraz w zachodniej i środkowej Azji. W Polsce jest pospolita w całym kraju, od niżu po regiel dolny w górach: tworzy zarośla na żwirowych i piaszczystych ławicach rzek i potoków, na brzegach starorzeczy, w wilgotnych rowach i na skrajach łęgów. Jest jedną z pierwszych roślin zasiedlających świeże namuliska. Od dawna uprawia się ją na wiklinę do wyplatania koszy.',
    opis:
      'Krzew o wysokości 1–4 m, z cienkimi, giętkimi, nagimi pędami, purpurowoczerwonymi lub oliwkowożółtymi, błyszczącymi. Wewnętrzna kora jest cytrynowożółta i bardzo gorzka. Jako jedna z nielicznych wierzb ma część liści niemal naprzeciwległych. Liście wąsko odwrotnie lancetowate, najszersze nad środkiem, długości 4–10 cm, piłkowane w górnej części, nagie, sinozielone, od spodu sine. Gęste, wąskie kotki rozwijają się przed liśćmi, w marcu i kwietniu; pręciki mają zrośnięte nitki i czerwone pylniki, które potem czernieją.',
    uprawa:
      'Potrzebuje pełnego słońca i gleb wilgotnych, najlepiej piaszczystych lub gliniastych, okresowo zalewanych, choć znosi też gorsze podłoża. Rozmnaża się ją bardzo łatwo z sadzonek zdrewniałych: odcinki jednorocznych pędów długości 20–25 cm wtyka się wczesną wiosną w wilgotną ziemię. Na plantacjach wikliny i zielarskich ścina się krzewy tuż nad ziemią co 1–3 lata, co pobudza wyrastanie licznych prostych pędów. Jest odporna na mróz i dobrze umacnia skarpy, brzegi rzek i rowów.',
    pozyskiwanie:
      'Surowcem jest kora (Salicis cortex) z 2–3-letnich pędów, zdejmowana wczesną wiosną w czasie ruszania soków, zanim rozwiną się liście, albo z pędów ściętych zimą. Kora wierzby purpurowej, obok wawrzynkowej, jest najcenniejsza, bo najłatwiej spełnia wymóg farmakopei co najmniej 1,5% pochodnych salicylowych. Pędy nacina się wzdłuż i zdziera korę pasami, po czym suszy ją w przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się ją w suchym i ciemnym miejscu.',
    zastosowanie:
      'Odwar z 1–3 g (około 1 łyżeczki) rozdrobnionej kory na 150 ml wody, gotowany 5 minut, pije się 3–4 razy dziennie, a standaryzowane wyciągi dające 120–240 mg salicyny na dobę przyjmuje się zgodnie z ulotką przy łagodnym bólu krzyża, bólach stawów i mięśni, dolegliwościach reumatycznych i bólu głowy oraz przy gorączce towarzyszącej przeziębieniu i grypie. Ulga przychodzi wolniej niż po tabletce kwasu acetylosalicylowego, lecz trwa dłużej. Bez porady lekarza przy gorączce stosuje się ją najwyżej 3 dni, a przy bólu kilka dni; przewlekłe bóle wymagają rozpoznania lekarskiego. Nie stosuje się jej poniżej 18 lat (zespół Reye\'a), w ciąży ani podczas karmienia piersią, przy uczuleniu na salicylany, astmie aspirynowej, chorobie wrzodowej i skazie krwotocznej. Nie łączy się jej z lekami przeciwzakrzepowymi, innymi salicylanami, niesteroidowymi lekami przeciwzapalnymi ani metotreksatem i odstawia przed operacją.',
  },
  en: {
    nazwa: 'Purple willow',
    dzialanie:
      'The bark is one of the willow barks richest in salicylates: it usually holds 4–8% salicylic derivatives, chiefly salicortin, along with salicin, tremulacin and fragilin, as well as procyanidins, flavonoids and phenolic acids. In the gut and liver these glycosides become saligenin and then salicylic acid, which blocks the making of prostaglandins. This gives pain-relieving, anti-inflammatory and fever-lowering effects, slower and gentler on the stomach than those of acetylsalicylic acid.',
    przeciwwskazania:
      "Hypersensitivity to salicylates or other non-steroidal anti-inflammatory drugs, aspirin-induced asthma, active stomach or duodenal ulcer, bleeding disorders, glucose-6-phosphate dehydrogenase deficiency, severe liver or kidney failure. Not under 18 (Reye's syndrome), in pregnancy or breastfeeding. Do not combine with anticoagulants, other salicylates, NSAIDs or methotrexate; stop before surgery. Fever lasting more than 3 days, or pain that worsens or does not ease after a few days, needs a doctor.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malpighiales',
      rodzina: 'Salicaceae',
      rodzaj: 'Salix',
    },
    wystepowanie:
      'Purple willow grows across most of Europe except the far north, in North Africa and in western and central Asia. In Poland it is common throughout the country, from the lowlands to the lower montane belt: it forms thickets on gravel and sand bars of rivers and streams, on the banks of oxbow lakes, in wet ditches and at the edges of floodplain woods. It is one of the first plants to settle on fresh river silt. It has long been grown for osiers to weave baskets.',
    opis:
      'A shrub 1–4 m tall with thin, pliant, hairless, glossy shoots, purplish red or olive yellow. The inner bark is lemon yellow and very bitter. It is one of the few willows with some of its leaves almost opposite. The leaves are narrowly oblanceolate, widest above the middle, 4–10 cm long, toothed in the upper part, hairless, bluish green and glaucous beneath. Dense, slender catkins open before the leaves, in March and April; the stamens have fused filaments and red anthers that later turn black.',
    uprawa:
      'It needs full sun and moist soils, best sandy or loamy ones that flood from time to time, though it also copes with poorer ground. It is very easily raised from hardwood cuttings: pieces of one-year shoots 20–25 cm long are pushed into moist soil in early spring. On osier and herb plantations the bushes are cut just above the ground every 1–3 years, which makes them send up many straight shoots. It is frost-hardy and binds slopes and the banks of rivers and ditches well.',
    pozyskiwanie:
      'The part used is the bark (Salicis cortex) of 2–3-year-old shoots, stripped in early spring as the sap rises, before the leaves open, or from shoots cut in winter. The bark of purple willow, with that of violet willow, is the most valued, as it most easily meets the pharmacopoeia\'s minimum of 1.5% salicylic derivatives. The shoots are slit lengthwise and the bark pulled off in strips, then dried in a draught or in a dryer at no more than 40°C. It is stored in a dry, dark place.',
    zastosowanie:
      'A decoction of 1–3 g (about 1 teaspoon) of chopped bark in 150 ml of water, simmered for 5 minutes, is drunk 3–4 times a day, and standardised extracts giving 120–240 mg of salicin a day are taken as the pack directs, for mild low back pain, pain in the joints and muscles, rheumatic complaints and headache, and for fever with colds and flu. Relief comes more slowly than after an aspirin tablet but lasts longer. Without medical advice it is used for fever for 3 days at most, and for pain for a few days; long-lasting pain needs a diagnosis from a doctor. It is not used under 18 (Reye\'s syndrome), in pregnancy or while breastfeeding, nor with an allergy to salicylates, aspirin-induced asthma, a peptic ulcer or a bleeding disorder. It is not combined with anticoagulants, other salicylates, NSAIDs or methotrexate, and it is stopped before surgery.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 300,
    stem: { count: 3, branching: 'many', color: '#7d3446' },
    leaf: {
      shape: 'lanceolate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#5e8079',
      lengthCm: 7,
      accent: '#bccbcb',
    },
    flower: { type: 'catkin', color: '#a23b55', center: '#2c2326', size: 'small', count: 4 },
    fruit: { type: 'capsule', color: '#a9ad8a', sizeCm: 0.5 },
    partUsed: 'bark',
    seed: 245,
    // slender glossy purple twigs with bluish, often opposite narrow leaves and erect slender catkins with red-purple anthers
    hallmarks: ['purpleStems', 'upright'],
  },
});
