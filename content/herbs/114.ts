import { defineHerb } from '../schema';

export default defineHerb({
  id: 114,
  nazwaSystematyczna: 'Epilobium parviflorum Schreb.',
  ailments: [
    'prostate-enlargement',
    'frequent-urination',
    'weak-urine-stream',
    'minor-urinary-complaints',
    'diarrhoea',
    'mouth-inflammation',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Wierzbownica drobnokwiatowa',
    dzialanie:
      'Ziele zawiera makrocykliczne garbniki elagowe, głównie oenoteinę B, a w mniejszej ilości oenoteinę A, flawonoidy (glikozydy mirycetyny, kwercetyny i kemferolu, m.in. mirycytrynę i kwercytrynę), kwasy fenolowe (galusowy, elagowy), fitosterole (beta-sitosterol) i triterpeny (kwas oleanolowy i ursolowy). Oenoteina B hamuje w badaniach laboratoryjnych 5-alfa-reduktazę i aromatazę oraz rozrost komórek gruczołu krokowego, działa przeciwzapalnie, a garbniki ściągająco i przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na ziele wierzbownicy. Przy dolegliwościach prostaty stosuje się ją wyłącznie u dorosłych mężczyzn, po badaniu urologicznym, które wykluczy raka gruczołu krokowego i inne poważne choroby; kontrole lekarskie trzeba powtarzać. Gorączka, krew w moczu, ból lub pieczenie przy oddawaniu moczu, skurcze i zatrzymanie moczu wymagają pilnej wizyty u lekarza. Garbniki mogą drażnić żołądek. Przy innych zastosowaniach nie podawać kobietom w ciąży, karmiącym piersią i dzieciom poniżej 12 lat bez porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'wiesiołkowate',
      rodzaj: 'wierzbownica',
    },
    wystepowanie:
      'Wierzbownica drobnokwiatowa rośnie w niemal całej Europie, w zachodniej i środkowej Azji oraz w północnej Afryce, a zawleczona także w Ameryce Północnej. W Polsce jest pospolita na niżu i na pogórzu. Zasiedla miejsca wilgotne i mokre: rowy, brzegi potoków, rzek i stawów, wilgotne łąki, młaki, skraje szuwarów i zarośli, wilgotne nieużytki. Rośnie zwykle na glebach żyznych, często zasobnych w wapń. Surowiec zbiera się ze stanowisk naturalnych, bo uprawy są nieliczne.',
    opis:
      'Bylina o wysokości 30–80 cm. Łodyga wzniesiona, obła, bez listewek, gęsto i miękko odstająco owłosiona, w górze rozgałęziona. Liście dolne naprzeciwległe, górne skrętoległe, lancetowate, siedzące, ale nie obejmujące łodygi, drobno ząbkowane, miękko owłosione z obu stron. Od czerwca do września rozwija drobne kwiaty średnicy 6–9 mm, o czterech bladoróżowych, wcięto zakończonych płatkach i białym, czterodzielnym, krzyżowym znamieniu słupka. Owocem jest długa, wąska torebka z nasionami zaopatrzonymi w pęczek białych włosków. Wierzbownica kosmata ma kwiaty ponad dwa razy większe.',
    uprawa:
      'Uprawia się ją rzadko, w małych ogródkach zielarskich. Wymaga gleby żyznej, próchnicznej i stale wilgotnej oraz stanowiska słonecznego lub półcienistego; dobrze rośnie nad oczkiem wodnym. Drobne nasiona wysiewa się wiosną powierzchniowo, bez przykrywania, bo kiełkują na świetle; można też dzielić starsze kępy. Wymaga podlewania w czasie suszy. Przed dojrzeniem torebek warto ściąć rośliny, bo nasiona z puchem roznoszą się daleko, a wierzbownica łatwo zachwaszcza sąsiednie grządki.',
    pozyskiwanie:
      'Surowcem jest ziele (Epilobii herba), czyli kwitnące części nadziemne, zbierane od czerwca do sierpnia, w czasie kwitnienia, zanim dojrzałe torebki zaczną pękać. Ścina się górne, ulistnione części pędów, odrzucając zdrewniałe dolne odcinki łodygi. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Europejska monografia zielarska obejmuje ziele wierzbownicy drobnokwiatowej i wierzbówki kiprzycy. Przechowuje się je w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Napar z 1,5–2 g ziela na 250 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przez dłuższy czas przy dolegliwościach dolnych dróg moczowych w łagodnym rozroście gruczołu krokowego, takich jak częste oddawanie moczu, także w nocy, słaby strumień i uczucie niepełnego opróżnienia pęcherza, zawsze po badaniu urologicznym, które wykluczy raka, i przy regularnych kontrolach. W medycynie ludowej pito go też przy drobnych dolegliwościach dróg moczowych i biegunce, a ostudzonym naparem płukano jamę ustną i przemywano podrażnioną skórę. Nie zastępuje leczenia zaleconego przez lekarza; gorączka, krew w moczu, ból lub pieczenie przy oddawaniu moczu, skurcze i zatrzymanie moczu wymagają pilnej wizyty u lekarza. Garbniki mogą drażnić żołądek. Przy innych zastosowaniach nie podaje się go kobietom w ciąży, karmiącym piersią ani dzieciom poniżej 12 lat bez porady lekarza.',
  },
  en: {
    nazwa: 'Small-flowered willowherb',
    dzialanie:
      'The herb contains macrocyclic ellagitannins, mainly oenothein B and less oenothein A, flavonoids (glycosides of myricetin, quercetin and kaempferol, including myricitrin and quercitrin), phenolic acids (gallic, ellagic), phytosterols (beta-sitosterol) and triterpenes (oleanolic and ursolic acids). In laboratory studies oenothein B inhibits 5-alpha-reductase and aromatase and the growth of prostate cells, and is anti-inflammatory, while the tannins are astringent and antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to willowherb. For prostate complaints it is used only by adult men, after a urological examination has ruled out prostate cancer and other serious disease; medical check-ups must be repeated. Fever, blood in the urine, pain or burning on passing urine, spasms and retention of urine need a doctor urgently. The tannins may upset the stomach. For other uses, do not give it in pregnancy, while breastfeeding or to children under 12 without medical advice.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Onagraceae',
      rodzaj: 'Epilobium',
    },
    wystepowanie:
      'Small-flowered willowherb grows across almost all of Europe, in western and central Asia and northern Africa, and has been introduced to North America. In Poland it is common in the lowlands and foothills. It grows in damp and wet places: ditches, the banks of streams, rivers and ponds, wet meadows, flushes, the edges of reed beds and thickets and damp waste ground. It usually grows on fertile soils, often rich in lime. The dried material is gathered from the wild, as cultivation is rare.',
    opis:
      'A perennial 30–80 cm tall. The stem is upright, round, without ridges, densely covered in soft, spreading hairs and branched above. The lower leaves are opposite, the upper alternate, lanceolate, stalkless but not clasping the stem, finely toothed and softly hairy on both sides. From June to September it bears small flowers 6–9 mm across, with four pale pink, notched petals and a white, four-lobed, cross-shaped stigma. The fruit is a long, narrow capsule with seeds bearing a tuft of white hairs. Great willowherb has flowers more than twice as large.',
    uprawa:
      'It is rarely grown, in small herb gardens. It needs fertile, humus-rich soil that stays moist and a sunny or partly shaded place; it does well beside a garden pond. The tiny seeds are sown in spring on the surface, uncovered, as they need light to germinate; older clumps can also be divided. It needs watering in dry spells. The plants are best cut before the capsules ripen, as the downy seeds drift far and willowherb soon spreads into nearby beds.',
    pozyskiwanie:
      'The part used is the herb (Epilobii herba), the flowering aerial parts, gathered from June to August, while in flower and before ripe capsules begin to split. The upper, leafy parts of the shoots are cut, leaving out the woody lower stem. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. The European herbal monograph covers the herb of small-flowered and of rosebay willowherb. It is stored in airtight packs in a dry place.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb in 250 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day over a long period for lower urinary tract symptoms of benign prostate enlargement, such as frequent urination, also at night, a weak stream and a feeling that the bladder has not emptied, always after a urological examination has ruled out cancer, and with regular check-ups. Folk medicine also gave it for minor urinary complaints and diarrhoea, and used the cooled infusion to rinse the mouth and wash irritated skin. It does not replace the treatment a doctor prescribes; fever, blood in the urine, pain or burning on passing urine, spasms and retention of urine need a doctor urgently. The tannins may upset the stomach. For other uses, it is not given in pregnancy, while breastfeeding or to children under 12 without medical advice.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 2, branching: 'few', color: '#7a8a50', hairy: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#6a8a4a',
      lengthCm: 6,
      base: 'rounded',
      texture: 'hairy',
    },
    flower: { type: 'four-petal', color: '#e0a0c4', center: '#f5eef2', size: 'small', count: 12, position: 'axillary' },
    fruit: { type: 'pod', color: '#7f8a58', sizeCm: 5, withFlowers: true },
    partUsed: 'herb',
    seed: 114,
    // soft-hairy stem and leaves; tiny pale pink notched flowers at the tips of long thin pods
    hallmarks: ['hairy', 'notched', 'elongated'],
  },
});
