import { defineHerb } from '../schema';

export default defineHerb({
  id: 248,
  nazwaSystematyczna: 'Urtica urens L.',
  ailments: [
    'minor-urinary-complaints',
    'kidney-stones',
    'joint-pain',
    'gout',
    'seborrhoea',
    'dandruff',
    'hair-loss',
    'acne',
    'anaemia',
  ],
  pl: {
    nazwa: 'Pokrzywa żegawka',
    dzialanie:
      'Ziele i liście mają skład zbliżony do pokrzywy zwyczajnej: flawonoidy (rutyna, izokwercytryna, kwercetyna i glikozydy kemferolu), kwasy fenolowe (kawoilojabłkowy, chlorogenowy), dużo chlorofilu, karotenoidy, witaminy C i K oraz sole potasu, wapnia, krzemu i żelaza. Liczne włoski parzące zawierają histaminę, acetylocholinę i serotoninę, przez co żegawka parzy dotkliwiej. Napar zwiększa ilość wydalanego moczu, działa przeciwzapalnie, łagodzi bóle stawów i zmniejsza łojotok skóry głowy.',
    przeciwwskazania:
      'Nadwrażliwość na pokrzywę. Kuracji moczopędnej nie stosuje się przy obrzękach wynikających z niewydolności serca lub nerek ani przy zaleconym ograniczeniu płynów. Witamina K może osłabiać działanie warfaryny i acenokumarolu, a działanie moczopędne nakładać się na diuretyki. Nie podaje się jej dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią. Świeża roślina parzy i wywołuje pokrzywkę. Gorączka, krew w moczu, ból lub pieczenie przy oddawaniu moczu albo jego zatrzymanie wymagają pilnej wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'pokrzywowate',
      rodzaj: 'pokrzywa',
    },
    wystepowanie:
      'Pokrzywa żegawka pochodzi prawdopodobnie z Europy i zachodniej Azji, a jako chwast towarzyszący człowiekowi rozprzestrzeniła się na wszystkie kontynenty strefy umiarkowanej. W Polsce jest dawno zadomowionym archeofitem, pospolitym w całym kraju, ale tylko w pobliżu ludzkich siedzib: w ogrodach warzywnych, na grządkach, podwórzach, przy oborach, na kompostownikach, rumowiskach i przydrożach. Wybiera gleby lekkie, piaszczyste lub gliniaste, bardzo zasobne w azot, i unika cienia.',
    opis:
      'Roślina jednoroczna i jednopienna o wysokości 10–50 cm, rozgałęziona od nasady, jasnozielona. Czterokanciasta łodyga i liście są gęsto pokryte włoskami parzącymi, które parzą boleśniej niż u pokrzywy zwyczajnej. Liście naprzeciwległe, jajowate lub eliptyczne, długości 2–5 cm, głęboko i ostro piłkowane, z ogonkiem prawie tak długim jak blaszka. Drobne, zielone kwiaty męskie i żeńskie tworzą w kątach liści krótkie, wzniesione kwiatostany, krótsze od ogonków. Nie ma kłącza ani rozłogów, nie tworzy więc łanów.',
    uprawa:
      'Jako chwast nie bywa specjalnie uprawiana; pojawia się sama wszędzie tam, gdzie ziemia jest żyzna, spulchniona i nawożona obornikiem. Potrzebuje stanowiska słonecznego i gleby próchnicznej, umiarkowanie wilgotnej. Rozmnaża się wyłącznie z nasion, które wysiewa się wiosną, płytko, wprost do gruntu; kiełkują szybko, a rośliny zakwitają po kilku tygodniach i wydają kilka pokoleń w sezonie. Łatwo ją usunąć z ogrodu, wyrywając młode rośliny przed zawiązaniem nasion, oczywiście w rękawicach.',
    pozyskiwanie:
      'Farmakopea dopuszcza liście żegawki na równi z liśćmi pokrzywy zwyczajnej (Urticae folium); zbiera się też całe ziele (Urticae herba). Rośliny ścina się lub wyrywa przed kwitnieniem albo na jego początku, od maja do września, w rękawicach, w suchy dzień, omijając miejsca zanieczyszczone nawozami i psimi odchodami. Suszy się je w cieniu, w przewiewie lub w suszarni w temperaturze do 40°C; suszone przestają parzyć. Przechowuje się je w szczelnych pojemnikach, w ciemnym i suchym miejscu.',
    zastosowanie:
      'Napar z 2–4 g (1–2 łyżek) ziela na 150 ml wrzątku, parzony 10 minut, pije się 3 razy dziennie, wypijając łącznie co najmniej 2 litry płynów na dobę, aby przepłukać drogi moczowe przy drobnych dolegliwościach i zapobiegać tworzeniu się piasku nerkowego, a pomocniczo także przy bólach stawów, reumatyzmie i dnie moczanowej; kurację prowadzi się 2–4 tygodnie. Odwarem z 2 łyżek ziela na 1 litr wody płucze się włosy 2–3 razy w tygodniu przy łojotoku, łupieżu i ich wypadaniu. Młode rośliny jada się wiosną jak szpinak lub w zupach, a wiosenne kuracje naparem stosuje się tradycyjnie przy niedokrwistości i trądziku. Kuracji moczopędnej nie stosuje się przy obrzękach z niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów. Witamina K może osłabiać działanie warfaryny i acenokumarolu, a działanie moczopędne sumować się z lekami moczopędnymi. Nie podaje się jej dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią. Gorączka, krew w moczu, ból lub pieczenie przy oddawaniu moczu wymagają lekarza.',
  },
  en: {
    nazwa: 'Small nettle',
    dzialanie:
      'The herb and leaves are close in make-up to stinging nettle: flavonoids (rutin, isoquercitrin, quercetin and kaempferol glycosides), phenolic acids (caffeoylmalic, chlorogenic), much chlorophyll, carotenoids, vitamins C and K and salts of potassium, calcium, silicon and iron. The many stinging hairs hold histamine, acetylcholine and serotonin, which is why small nettle stings more sharply. The infusion increases the amount of urine passed, is anti-inflammatory, eases joint pain and reduces greasiness of the scalp.',
    przeciwwskazania:
      'Hypersensitivity to nettle. A diuretic course is not used with oedema due to heart or kidney failure or when fluids are to be limited. Its vitamin K may weaken warfarin and acenocoumarol, and its diuretic effect may add to that of diuretic drugs. It is not given to children under 12, in pregnancy or while breastfeeding. The fresh plant stings and raises weals. Fever, blood in the urine, pain or burning on passing urine, or being unable to pass it, need a prompt visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Urticaceae',
      rodzaj: 'Urtica',
    },
    wystepowanie:
      'Small nettle probably comes from Europe and western Asia, and as a weed that follows people it has spread to every continent of the temperate zone. In Poland it is a long-settled ancient introduction, common throughout the country but only near human dwellings: in vegetable gardens, on beds, in farmyards, by cowsheds, on compost heaps, rubble and roadsides. It chooses light, sandy or loamy soils very rich in nitrogen and avoids shade.',
    opis:
      'An annual, monoecious plant 10–50 cm tall, branched from the base and bright green. The square stem and the leaves are densely set with stinging hairs, which sting more painfully than those of stinging nettle. The leaves are opposite, ovate or elliptic, 2–5 cm long, deeply and sharply toothed, with a stalk almost as long as the blade. Tiny green male and female flowers form short, upright clusters in the leaf axils, shorter than the leaf stalks. It has no rhizome or runners, so it does not form dense stands.',
    uprawa:
      'Being a weed, it is not grown on purpose; it turns up by itself wherever the ground is rich, loosened and manured. It needs a sunny place and humus-rich, moderately moist soil. It spreads only by seed, which is sown in spring, shallowly, straight outdoors; it germinates fast, the plants flower within a few weeks and give several generations a season. It is easy to clear from a garden by pulling the young plants before they set seed, wearing gloves, of course.',
    pozyskiwanie:
      'The pharmacopoeia admits small nettle leaves on a par with those of stinging nettle (Urticae folium); the whole herb (Urticae herba) is gathered as well. The plants are cut or pulled before or at the start of flowering, from May to September, wearing gloves, on a dry day, avoiding spots fouled by fertiliser or dogs. They are dried in shade and a draught or in a dryer at no more than 40°C; once dry they no longer sting. They are stored in airtight containers in a dark, dry place.',
    zastosowanie:
      'An infusion of 2–4 g (1–2 tablespoons) of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 3 times a day, with at least 2 litres of fluid in all each day, to flush the urinary tract in minor complaints and to keep kidney gravel from forming, and as a support also in joint pain, rheumatism and gout; a course lasts 2–4 weeks. A decoction of 2 tablespoons of the herb in 1 litre of water is used as a hair rinse 2–3 times a week for greasy scalp, dandruff and hair loss. Young plants are eaten in spring like spinach or in soups, and spring courses of the infusion are traditionally used for anaemia and acne. A diuretic course is not used with oedema due to heart or kidney failure or when a doctor has advised limiting fluids. Its vitamin K may weaken warfarin and acenocoumarol, and its diuretic effect may add to that of diuretic drugs. It is not given to children under 12, in pregnancy or while breastfeeding. Fever, blood in the urine, or pain or burning on passing urine need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 35,
    stem: { count: 3, branching: 'many', color: '#5d8140', hairy: true, square: true },
    leaf: { shape: 'ovate', margin: 'dentate', arrangement: 'opposite', color: '#6aa048', lengthCm: 3, base: 'rounded', texture: 'hairy' },
    flower: { type: 'tiny', color: '#9fb466', size: 'tiny', count: 6, position: 'axillary' },
    fruit: { type: 'achene', color: '#a0a46e' },
    partUsed: 'herb',
    seed: 248,
    // low branched annual, small bright green deeply toothed leaves bristling with stinging hairs, short green flower clusters in the axils
    hallmarks: ['stinging'],
  },
});
