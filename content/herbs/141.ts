import { defineHerb } from '../schema';

export default defineHerb({
  id: 141,
  nazwaSystematyczna: 'Viburnum opulus L.',
  ailments: [
    'menstrual-pain',
    'heavy-periods',
    'intestinal-cramps',
    'nervousness',
    'cough',
    'cold',
    'vitamin-deficiency',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Kalina koralowa',
    dzialanie:
      'Kora zawiera kumaryny (skopoletyna, skopolina), gorzki glikozyd wiburninę, garbniki katechinowe i proantocyjanidyny, triterpeny, kwasy fenolowe i żywice. Działa rozkurczowo na mięśnie gładkie, zwłaszcza macicy i jelit, czemu sprzyja skopoletyna, a także ściągająco, przeciwkrwotocznie i łagodnie uspokajająco. Owoce zawierają witaminę C, karotenoidy, polifenole, pektyny, gorycze i estry kwasu walerianowego, od których pochodzi ich swoisty zapach; działają napotnie i słabo wykrztuśnie.',
    przeciwwskazania:
      'Nadwrażliwość na kalinę. Surowe owoce, liście i duże dawki kory wywołują nudności, wymioty i biegunkę; owoce je się tylko po przemrożeniu lub ugotowaniu. Nie stosować w ciąży, mimo dawnego zwyczaju podawania kory przy groźbie poronienia, ani w okresie karmienia piersią; kory nie podaje się dzieciom poniżej 12 lat. Kumaryny mogą nasilać działanie leków przeciwzakrzepowych. Obfite lub nieregularne krwawienia miesiączkowe i silne bóle wymagają badania ginekologicznego, bo mogą być objawem choroby.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'szczeciowce',
      rodzina: 'piżmaczkowate',
      rodzaj: 'kalina',
    },
    wystepowanie:
      'Kalina koralowa rośnie w niemal całej Europie, w północnej Afryce i w umiarkowanej Azji aż po Syberię. W Polsce jest pospolita na niżu i w niższych położeniach górskich: rośnie w wilgotnych lasach liściastych, łęgach i olsach, w zaroślach nad rzekami, na skrajach lasów i w żywopłotach, zwykle na glebach wilgotnych i żyznych. Często sadzi się ją w parkach i ogrodach, także w odmianie o kulistych kwiatostanach zwanej buldenieżem. W kulturze słowiańskiej, zwłaszcza na Ukrainie, jest symbolem narodowym.',
    opis:
      'Krzew o wysokości 2–4 m, o szarobrązowej korze i kanciastych młodych pędach. Liście naprzeciwległe, długości 5–10 cm, trzy-, rzadziej pięcioklapowe, grubo ząbkowane, podobne do liści klonu, z gruczołkami na ogonku. W maju i czerwcu rozwija płaskie baldachogrona średnicy 5–10 cm: drobne, płodne kwiaty kremowobiałe pośrodku otacza wieniec dużych, płaskich, płonnych kwiatów brzeżnych. Owocami są kuliste, szkliście czerwone, soczyste pestkowce z płaską pestką, o gorzkawym smaku i przykrym zapachu, utrzymujące się na krzewie do zimy.',
    uprawa:
      'Lubi stanowiska słoneczne lub półcieniste i gleby wilgotne, żyzne, próchniczne, może rosnąć nawet okresowo zalewana; źle znosi suszę. Jest całkowicie odporna na mróz. Rozmnaża się ją łatwo przez odkłady, z sadzonek zielnych pobieranych w czerwcu lub z nasion wysiewanych jesienią, które kiełkują często dopiero w drugim roku. Cięcie ogranicza się do usuwania starych pędów. Krzewy bywają masowo atakowane przez mszyce i larwy chrząszcza ze stonkowatych, które szkieletują liście.',
    pozyskiwanie:
      'Surowcem jest kora (Viburni opuli cortex), a także owoce (Viburni opuli fructus). Korę zdejmuje się wiosną, w kwietniu i maju, na początku wegetacji, z młodych gałęzi grubości 1–2 cm, nacinając ją okrężnie i wzdłuż, po czym suszy się w przewiewie lub w suszarni w temperaturze do 50°C. Owoce zbiera się po pierwszych przymrozkach, od października do grudnia, całymi baldachogronami, i suszy w temperaturze 50–60°C lub przerabia na sok i konfitury. Surowce przechowuje się w suchym miejscu, w szczelnych pojemnikach.',
    zastosowanie:
      'Odwar z kory pije się tradycyjnie przy bolesnych miesiączkach i skurczach macicy, wspomagająco przy obfitych miesiączkach oraz przy kurczowych bólach jelit i napięciu nerwowym: 2–4 g rozdrobnionej kory gotuje się 10 minut w 200 ml wody i pije 2–3 razy dziennie, przy bólach miesiączkowych od 1–2 dni przed krwawieniem, najwyżej tydzień w cyklu. Gotowe nalewki i wyciągi przyjmuje się zgodnie z ulotką. Owoce, jadane tylko po przemrożeniu lub ugotowaniu, przetarte z miodem lub jako sok stosuje się w medycynie ludowej przy kaszlu i przeziębieniu oraz jako źródło witaminy C, a odwarem z 5 g owoców na 200 ml wody płucze się gardło kilka razy dziennie. Nie stosować w ciąży, mimo dawnego zwyczaju podawania kory przy groźbie poronienia, ani w okresie karmienia piersią, a kory nie podawać dzieciom poniżej 12 lat; kumaryny mogą nasilać działanie leków przeciwzakrzepowych. Obfite lub nieregularne krwawienia i silne bóle wymagają badania ginekologicznego.',
  },
  en: {
    nazwa: 'Guelder rose',
    dzialanie:
      'The bark contains coumarins (scopoletin, scopolin), the bitter glycoside viburnin, catechin tannins and proanthocyanidins, triterpenes, phenolic acids and resins. It relaxes smooth muscle, especially of the womb and intestines, helped by scopoletin, and is also astringent, checks bleeding and is mildly calming. The fruits contain vitamin C, carotenoids, polyphenols, pectin, bitter substances and valeric acid esters, which give them their peculiar smell; they promote sweating and are slightly expectorant.',
    przeciwwskazania:
      'Hypersensitivity to guelder rose. Raw fruits, leaves and large doses of the bark cause nausea, vomiting and diarrhoea; the fruits are eaten only after frost or cooking. Do not use it in pregnancy, despite the old custom of giving the bark against threatened miscarriage, or while breastfeeding; the bark is not given to children under 12. The coumarins may add to the effect of anticoagulants. Heavy or irregular menstrual bleeding and severe pain need a gynaecological examination, as they may be signs of disease.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Dipsacales',
      rodzina: 'Adoxaceae',
      rodzaj: 'Viburnum',
    },
    wystepowanie:
      'Guelder rose grows across almost all of Europe, in North Africa and in temperate Asia as far as Siberia. In Poland it is common in the lowlands and lower mountains: it grows in moist broadleaf woods, riverside and alder woods, in thickets by rivers, at forest edges and in hedges, usually on moist, fertile soils. It is often planted in parks and gardens, also in the form with round flower heads known as snowball bush. In Slavic culture, above all in Ukraine, it is a national symbol.',
    opis:
      'A shrub 2–4 m tall, with grey-brown bark and angular young shoots. The leaves are opposite, 5–10 cm long, three- or less often five-lobed, coarsely toothed, like maple leaves, with glands on the stalk. In May and June it bears flat corymbs 5–10 cm across: small, fertile, creamy-white flowers in the middle are ringed by large, flat, sterile outer flowers. The fruits are round, glassy red, juicy drupes with a flat stone, bitterish and unpleasant-smelling, which stay on the bush into winter.',
    uprawa:
      'It likes sun or part shade and moist, fertile, humus-rich soil, and can grow even where flooded at times; it copes badly with drought. It is fully frost-hardy. It is easily propagated by layering, from softwood cuttings taken in June or from seed sown in autumn, which often germinates only in the second year. Pruning is limited to removing old shoots. The bushes are at times heavily attacked by aphids and by the larvae of the viburnum leaf beetle, which strip the leaves to a skeleton.',
    pozyskiwanie:
      'The part used is the bark (Viburni opuli cortex), and also the fruit (Viburni opuli fructus). The bark is stripped in spring, in April and May, at the start of growth, from young branches 1–2 cm thick, cutting it around and along, and dried in a draught or in a dryer at up to 50°C. The fruits are picked after the first frosts, from October to December, in whole clusters, and dried at 50–60°C or made into juice and preserves. The parts used are stored in a dry place in airtight containers.',
    zastosowanie:
      'A decoction of the bark is drunk traditionally for painful periods and cramps of the womb, as a support in heavy periods, and for cramping bowel pain and nervous tension: 2–4 g of cut bark is boiled for 10 minutes in 200 ml of water and drunk 2–3 times a day, for period pain from 1–2 days before the bleeding, for a week at most in each cycle. Ready-made tinctures and extracts are taken as the pack directs. The fruits, eaten only after frost or cooking, mashed with honey or as juice, are used in folk medicine for cough and colds and as a source of vitamin C, and a decoction of 5 g of fruits in 200 ml of water serves as a gargle several times a day. Do not use it in pregnancy, despite the old custom of giving the bark against threatened miscarriage, or while breastfeeding, and do not give the bark to children under 12; the coumarins may add to the effect of anticoagulants. Heavy or irregular bleeding and severe pain need a gynaecological examination.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 300,
    stem: { count: 3, branching: 'few', color: '#8a7a66' },
    leaf: {
      shape: 'lobed',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#4c7a36',
      lengthCm: 9,
      lobes: { count: 3, depth: 'half', tips: 'pointed', pattern: 'palmate' },
    },
    flower: { type: 'cyme', color: '#fbfaf2', center: '#e6e0b4', size: 'medium', count: 3 },
    fruit: { type: 'drupe', color: '#d6262e', sizeCm: 0.9, posture: 'hanging' },
    partUsed: 'bark',
    seed: 141,
    // opposite maple-like three-lobed toothed leaves; flat white lacecap heads and hanging bunches of glassy scarlet berries
    hallmarks: [],
  },
});
