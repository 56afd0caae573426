import { defineHerb } from '../schema';

export default defineHerb({
  id: 169,
  nazwaSystematyczna: 'Chamaenerion angustifolium (L.) Scop.',
  ailments: [
    'prostate-enlargement',
    'frequent-urination',
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'skin-inflammation',
    'wounds',
  ],
  pl: {
    nazwa: 'Wierzbówka kiprzyca',
    dzialanie:
      'Ziele zawiera do 15% garbników elagowych, przede wszystkim makrocykliczną enoteinę B i enoteinę A, flawonoidy (glikozydy kwercetyny, mirycetyny i kemferolu), kwasy galusowy i elagowy, triterpeny, beta-sitosterol i śluzy. Enoteina B w badaniach laboratoryjnych hamowała enzymy 5-alfa-reduktazę i aromatazę oraz namnażanie komórek gruczołu krokowego, co tłumaczy tradycyjne stosowanie przy rozroście prostaty. Garbniki działają ściągająco, przeciwbiegunkowo i przeciwzapalnie na błony śluzowe i skórę.',
    przeciwwskazania:
      'Nadwrażliwość na wierzbówkę. Przy dolegliwościach prostaty stosuje się ją wyłącznie u dorosłych mężczyzn, po badaniu urologicznym, które wykluczy raka gruczołu krokowego i inne poważne choroby; kontrole lekarskie trzeba powtarzać. Gorączka, krew w moczu, ból lub pieczenie przy oddawaniu moczu i zatrzymanie moczu wymagają pilnej wizyty u lekarza. Garbniki mogą drażnić żołądek i zmniejszać wchłanianie żelaza. Przy innych zastosowaniach nie podawać w ciąży, podczas karmienia piersią i dzieciom poniżej 12 lat bez porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'wiesiołkowate',
      rodzaj: 'wierzbówka',
    },
    wystepowanie:
      'Wierzbówka kiprzyca ma zasięg okołobiegunowy: rośnie w całej strefie umiarkowanej i chłodnej Europy, Azji i Ameryki Północnej, na północy aż po tundrę. W Polsce jest pospolita w całym kraju, od niżu po piętro halne: masowo zasiedla zręby, pogorzeliska, polany, skraje lasów, nasypy kolejowe, przydroża i gruzowiska, na glebach bogatych w azot. Jako roślina pionierska jako pierwsza porasta wypalone tereny, stąd angielska nazwa fireweed. W Rosji z jej sfermentowanych liści przyrządza się herbatę zwaną iwan-czajem.',
    opis:
      'Okazała bylina o wysokości 50–150 cm, z długimi, pełzającymi kłączami, tworząca rozległe łany. Łodyga wzniesiona, zwykle nierozgałęziona, często czerwonawa. Liście skrętoległe, wąskolancetowate, długości 5–20 cm, całobrzegie lub słabo ząbkowane, od spodu sinozielone, z nerwami łączącymi się łukowato przy brzegu. Od lipca do sierpnia rozwija długie, szczytowe grona purpuroworóżowych kwiatów średnicy 2–3 cm, o czterech płatkach nieco różnej wielkości. Owocem jest długa torebka, z której wysypują się liczne nasiona z białym, jedwabistym puchem.',
    uprawa:
      'Rośnie bardzo łatwo na stanowiskach słonecznych lub półcienistych, w glebie żyznej, przepuszczalnej, umiarkowanie wilgotnej. Rozmnaża się ją z nasion wysiewanych płytko wiosną, bo kiełkują na świetle, lub przez podział kłączy wiosną i jesienią. Szybko rozrasta się kłączami i sama wysiewa, dlatego w ogrodzie warto ograniczać ją obrzeżem wkopanym w ziemię i ścinać kwiatostany przed wysypaniem nasion. Jest odporna na mróz i nie wymaga nawożenia. To cenna roślina miododajna, dająca jasny, delikatny miód.',
    pozyskiwanie:
      'Surowcem jest ziele (Epilobii angustifolii herba), czyli górne części pędów z liśćmi i kwiatami, ścinane na początku kwitnienia, w lipcu, z dala od dróg i torów kolejowych. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Na herbatę liście zrywa się przed kwitnieniem, przewiędnia, zwija, poddaje fermentacji przez kilka godzin i suszy. Młode pędy wiosną jada się jak szparagi. Surowiec przechowuje się w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Napar z ziela pije się tradycyjnie przy dolegliwościach w dolnych drogach moczowych związanych z łagodnym rozrostem prostaty, takich jak częste, także nocne oddawanie moczu: 1,5–2 g ziela (1 łyżeczka) zalewa się 250 ml wrzącej wody, parzy 10 minut i pije 2 razy dziennie. Stosują go wyłącznie dorośli mężczyźni po badaniu urologicznym, które wykluczy raka gruczołu krokowego i inne poważne choroby, a kontrole lekarskie trzeba regularnie powtarzać. Dzięki garbnikom napar pomaga też przy łagodnej biegunce, najwyżej 3 dni; tym samym naparem płucze się kilka razy dziennie jamę ustną, dziąsła i gardło przy stanach zapalnych i robi okłady na drobne rany i podrażnioną skórę. Sfermentowane liście dają aromatyczną herbatę, którą parzy się jak czarną. Garbniki mogą drażnić żołądek i zmniejszać wchłanianie żelaza. Przy innych zastosowaniach nie podawać w ciąży, podczas karmienia piersią i dzieciom poniżej 12 lat bez porady lekarza. Gorączka, krew w moczu, ból lub pieczenie przy oddawaniu moczu i jego zatrzymanie wymagają pilnej wizyty u lekarza.',
  },
  en: {
    nazwa: 'Rosebay willowherb',
    dzialanie:
      'The herb contains up to 15% ellagitannins, above all the macrocyclic oenothein B and oenothein A, flavonoids (quercetin, myricetin and kaempferol glycosides), gallic and ellagic acids, triterpenes, beta-sitosterol and mucilage. In laboratory tests oenothein B checked the enzymes 5-alpha-reductase and aromatase and the growth of prostate cells, which explains its traditional use for an enlarged prostate. The tannins are astringent, antidiarrhoeal and anti-inflammatory on mucous membranes and skin.',
    przeciwwskazania:
      'Hypersensitivity to rosebay willowherb. For prostate complaints it is used only by adult men, after a urological examination has ruled out prostate cancer and other serious disease; medical check-ups must be repeated. Fever, blood in the urine, pain or burning on passing urine and retention of urine need a doctor urgently. The tannins may upset the stomach and lessen the uptake of iron. For other uses, do not give it in pregnancy, while breastfeeding or to children under 12 without medical advice.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Onagraceae',
      rodzaj: 'Chamaenerion',
    },
    wystepowanie:
      'Rosebay willowherb has a circumpolar range: it grows across the temperate and cold zones of Europe, Asia and North America, in the north as far as the tundra. In Poland it is common throughout, from the lowlands to the alpine belt: it colonises felled areas, burnt ground, glades, forest edges, railway banks, roadsides and rubble in masses, on nitrogen-rich soils. As a pioneer it is the first to cover burnt land, hence the English name fireweed. In Russia its fermented leaves are made into a tea called Ivan chai.',
    opis:
      'A tall perennial 50–150 cm high, with long, creeping rhizomes, forming wide stands. The stem is upright, usually unbranched and often reddish. The leaves are alternate, narrowly lanceolate, 5–20 cm long, entire or slightly toothed, bluish-green beneath, with veins that join in loops near the edge. From July to August it bears long terminal racemes of purple-pink flowers 2–3 cm across, with four petals of slightly unequal size. The fruit is a long capsule that sheds many seeds with white, silky down.',
    uprawa:
      'It grows very easily in sun or part shade, in fertile, well-drained, moderately moist soil. It is raised from seed sown on the surface in spring, as it needs light to germinate, or by dividing the rhizomes in spring and autumn. It spreads fast by rhizomes and self-seeds, so in a garden it is best held in by an edging sunk into the soil and by cutting the flower spikes before the seed is shed. It is frost-hardy and needs no feeding. It is a valuable bee plant, giving a pale, delicate honey.',
    pozyskiwanie:
      'The part used is the herb (Epilobii angustifolii herba), the upper parts of the shoots with leaves and flowers, cut at the start of flowering, in July, away from roads and railways. It is dried quickly in a thin layer in shade and a draught or in a dryer at up to 40°C. For tea the leaves are picked before flowering, wilted, rolled, fermented for a few hours and dried. Young shoots are eaten in spring like asparagus. The dried material is stored in airtight containers in a dry place.',
    zastosowanie:
      'An infusion of the herb is drunk traditionally for lower urinary tract complaints linked to benign prostate enlargement, such as frequent and night-time urination: 1.5–2 g of the herb (1 teaspoon) is steeped in 250 ml of boiling water for 10 minutes and drunk 2 times a day. It is used only by adult men after a urological examination has ruled out prostate cancer and other serious disease, and medical check-ups must be repeated regularly. Thanks to its tannins the infusion also helps in mild diarrhoea, for 3 days at most; the same infusion is used several times a day to rinse the mouth, gums and throat for inflammation and for compresses on minor wounds and irritated skin. The fermented leaves make a fragrant tea brewed like black tea. The tannins may upset the stomach and lessen the uptake of iron. For other uses, do not give it in pregnancy, while breastfeeding or to children under 12 without medical advice. Fever, blood in the urine, pain or burning on passing urine and retention of urine need a doctor urgently.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 3, branching: 'none', color: '#8a3a4a' },
    leaf: {
      shape: 'lanceolate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4f7a3a',
      lengthCm: 12,
      accent: '#a9b8a8',
    },
    flower: { type: 'raceme', color: '#c8498a', center: '#e8a8c8', size: 'medium', count: 3 },
    fruit: { type: 'pod', color: '#7a4a5a', sizeCm: 6, withFlowers: true },
    partUsed: 'herb',
    seed: 169,
    // tall reddish stems of narrow alternate leaves under spires of magenta four-petalled flowers over long thin pods
    hallmarks: ['purpleStems', 'elongated'],
  },
});
