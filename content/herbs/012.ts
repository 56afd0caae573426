import { defineHerb } from '../schema';

export default defineHerb({
  id: 12,
  nazwaSystematyczna: 'Equisetum arvense L.',
  ailments: [
    'cystitis',
    'kidney-stones',
    'fluid-retention',
    'wounds',
    'bleeding',
    'hair-loss',
    'brittle-nails',
    'joint-pain',
    'minor-urinary-complaints',
  ],
  pl: {
    nazwa: 'Skrzyp polny',
    dzialanie:
      'Ziele zawiera dużo związków mineralnych, zwłaszcza krzemionki i rozpuszczalnych krzemianów (5–10%), a także flawonoidy (glikozydy kwercetyny i kemferolu), kwasy fenolowe (kawowy, ferulowy), sole potasu i ślady alkaloidów. Działa moczopędnie, zwiększając ilość wydalanego moczu, słabo ściągająco i przeciwkrwotocznie, a na skórze wspomaga gojenie drobnych ran. Tradycyjnie uważa się go za środek wzmacniający włosy, paznokcie i tkankę łączną.',
    przeciwwskazania:
      'Nadwrażliwość na skrzyp. Nie stosować przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Nie stosować u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią. Może nasilać działanie leków moczopędnych i utratę potasu. Zawiera tiaminazę, dlatego długie stosowanie bez przerw może obniżać poziom witaminy B1. Trujący skrzyp błotny bywa z nim mylony. Jeśli dolegliwości trwają ponad tydzień albo pojawi się gorączka, ból przy oddawaniu moczu lub krew w moczu, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'paprotniki',
      klasa: 'skrzypowe',
      rzad: 'skrzypowce',
      rodzina: 'skrzypowate',
      rodzaj: 'skrzyp',
    },
    wystepowanie:
      'Skrzyp polny rośnie w całej strefie umiarkowanej i chłodnej półkuli północnej: w Europie, Azji i Ameryce Północnej. W Polsce jest bardzo pospolity na polach, miedzach, przydrożach, nasypach, brzegach rowów i wilgotnych łąkach, zwłaszcza na glebach gliniastych, ubitych i lekko kwaśnych. Na polach uprawnych jest uciążliwym chwastem, bo jego kłącza sięgają ponad metr w głąb ziemi. Należy do prastarej grupy roślin, której krewni przed milionami lat tworzyli drzewiaste lasy.',
    opis:
      'Bylina o wysokości 10–50 cm, z głęboko sięgającym, czarnobrunatnym kłączem z bulwkami. Wczesną wiosną wyrastają nierozgałęzione, jasnobrązowe pędy zarodnionośne z kłosem zarodniowym na szczycie, które po wysypaniu zarodników zamierają. Potem pojawiają się zielone pędy płonne: członowane, bruzdowane, z okółkami cienkich, nierozgałęzionych, czterokanciastych gałązek. Liście są zredukowane do ząbkowanych pochewek w węzłach. U skrzypu polnego najniższy człon gałązki jest dłuższy od sąsiedniej pochewki łodygi, u skrzypu błotnego krótszy.',
    uprawa:
      'Nie uprawia się go na plantacjach, bo surowiec łatwo zebrać ze stanowisk naturalnych, a w ogrodzie jest trudnym do usunięcia chwastem. Kto chce go mieć, sadzi fragmenty kłącza w dużym pojemniku lub w miejscu odgrodzonym od reszty ogrodu, na glebie gliniastej, wilgotnej, lekko kwaśnej, w słońcu lub półcieniu. Nie wymaga pielęgnacji. Rozmnaża się głównie przez kłącza, bo z zarodników młode rośliny wyrastają rzadko i powoli.',
    pozyskiwanie:
      'Surowcem jest ziele (Equiseti herba): zielone, płonne pędy letnie, ścinane nad ziemią od maja do lipca, z czystych stanowisk, z dala od dróg i pól opryskiwanych środkami ochrony roślin. Wiosennych pędów zarodnionośnych się nie zbiera. Każdą roślinę trzeba sprawdzić, by nie pomylić jej ze skrzypem błotnym. Ziele suszy się w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w suchym miejscu, w szczelnych pojemnikach.',
    zastosowanie:
      'Napar lub krótki odwar z 2–4 g ziela (1–2 łyżki) na 150–250 ml wody pije się 3 razy dziennie przez najwyżej 4 tygodnie, pijąc w ciągu doby co najmniej 2 litry płynów, aby przepłukać drogi moczowe przy drobnych dolegliwościach, zapobiegać piaskowi nerkowemu i zmniejszać lekkie obrzęki pourazowe; nie zastępuje leczenia zakażenia. Okłady z odwaru z 10 g ziela na 1 l wody przyspieszają gojenie drobnych, trudno gojących się ran, a odwarem płucze się włosy. Tradycyjnie pije się go przy łamliwych paznokciach, wypadaniu włosów, drobnych krwawieniach i dolegliwościach reumatycznych. Skrzypu nie stosuje się u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią, przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów; może nasilać działanie leków moczopędnych i utratę potasu, a długie picie bez przerw obniża poziom witaminy B1. Trujący skrzyp błotny bywa z nim mylony. Dolegliwości trwające ponad tydzień, gorączka, ból przy oddawaniu moczu lub krew w moczu wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Field horsetail',
    dzialanie:
      'The herb is rich in minerals, above all silica and soluble silicates (5–10%), and also contains flavonoids (quercetin and kaempferol glycosides), phenolic acids (caffeic, ferulic), potassium salts and traces of alkaloids. It is diuretic, raising the amount of urine, mildly astringent and haemostatic, and on the skin it helps minor wounds to heal. Traditionally it is held to strengthen hair, nails and connective tissue.',
    przeciwwskazania:
      'Hypersensitivity to horsetail. Do not use with oedema from heart or kidney failure or when a doctor has advised limiting fluids. Do not use in children under 12, in pregnancy or while breastfeeding. It may add to the effect of diuretic drugs and to potassium loss. It contains thiaminase, so long use without breaks may lower vitamin B1. The poisonous marsh horsetail is sometimes mistaken for it. If complaints last more than a week, or fever, painful urination or blood in the urine appear, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'ferns',
      klasa: 'horsetails',
      rzad: 'Equisetales',
      rodzina: 'Equisetaceae',
      rodzaj: 'Equisetum',
    },
    wystepowanie:
      'Field horsetail grows throughout the temperate and cold zones of the northern hemisphere: in Europe, Asia and North America. In Poland it is very common in fields, field margins, roadsides, embankments, ditch banks and damp meadows, above all on loamy, compacted and slightly acid soils. On farmland it is a troublesome weed, because its rhizomes reach more than a metre into the ground. It belongs to an ancient group of plants whose relatives formed tree-like forests millions of years ago.',
    opis:
      'A perennial 10–50 cm tall with a deep, black-brown rhizome bearing small tubers. In early spring unbranched, pale brown fertile shoots appear, topped by a spore cone, and die once the spores are shed. Then the green sterile shoots come up: jointed and ridged, with whorls of thin, unbranched, four-angled side branches. The leaves are reduced to toothed sheaths at the nodes. In field horsetail the lowest joint of each side branch is longer than the stem sheath beside it, in marsh horsetail shorter.',
    uprawa:
      'It is not grown in plantations, as the dried material is easily gathered from the wild, and in a garden it is a weed that is hard to get rid of. Anyone who wants it plants pieces of rhizome in a large container or in a bed fenced off from the rest of the garden, on loamy, moist, slightly acid soil, in sun or half-shade. It needs no care. It spreads mainly by its rhizomes, since young plants grow from spores only rarely and slowly.',
    pozyskiwanie:
      'The part used is the herb (Equiseti herba): the green, sterile summer shoots, cut above the ground from May to July, from clean sites away from roads and from fields sprayed with pesticides. The spring fertile shoots are not gathered. Every plant has to be checked so as not to mistake it for marsh horsetail. The herb is dried in a thin layer, in shade and a draught, or in a dryer at no more than 40°C. It is stored in a dry place in airtight containers.',
    zastosowanie:
      'An infusion or short decoction of 2–4 g of the herb (1–2 tablespoons) in 150–250 ml of water is drunk 3 times a day for at most 4 weeks, with at least 2 litres of fluid over the day, to flush the urinary tract in minor complaints, to prevent kidney gravel and to reduce mild swelling after injuries; it does not replace the treatment of an infection. Compresses of a decoction of 10 g of the herb in 1 l of water help minor, slow-healing wounds, and the decoction is used as a hair rinse. Traditionally it is drunk for brittle nails, hair loss, minor bleeding and rheumatic complaints. Horsetail is not used in children under 12, in pregnancy or while breastfeeding, with oedema from heart or kidney failure or when a doctor has advised limiting fluids; it may add to the effect of diuretic drugs and to potassium loss, and long use without breaks lowers vitamin B1. The poisonous marsh horsetail is sometimes mistaken for it. Complaints lasting more than a week, fever, painful urination or blood in the urine need a doctor.',
  },
  picture: {
    habit: 'horsetail',
    heightCm: 35,
    stem: { count: 5, branching: 'many', color: '#5f8a3a' },
    leaf: {
      shape: 'scale',
      margin: 'dentate',
      arrangement: 'whorled',
      color: '#4f7a35',
      lengthCm: 0.5,
      accent: '#3a2e22',
      needles: 'scale',
    },
    flower: { type: 'none', color: '#c8b08a', size: 'tiny', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'herb',
    seed: 12,
    // jointed green stems ringed with whorls of thin green branches, dark-toothed sheaths; brown cone-tipped fertile shoots in spring
    hallmarks: ['jointed', 'fertile'],
  },
});
