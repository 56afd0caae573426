import { defineHerb } from '../schema';

export default defineHerb({
  id: 58,
  nazwaSystematyczna: 'Filipendula ulmaria (L.) Maxim.',
  ailments: [
    'cold',
    'fever',
    'flu',
    'joint-pain',
    'headache',
    'heartburn',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Wiązówka błotna',
    dzialanie:
      'Kwiaty i ziele zawierają glikozydy fenolowe (spireina, monotropitozyd), które uwalniają aldehyd salicylowy i salicylan metylu, flawonoidy (spireozyd, hiperozyd, rutyna), garbniki elagowe i kwasy fenolowe. Działają przeciwzapalnie, napotnie i przeciwgorączkowo, łagodnie przeciwbólowo, słabo moczopędnie i ściągająco. W odróżnieniu od kwasu acetylosalicylowego zwykle nie drażnią błony śluzowej żołądka, a tradycyjnie uważa się je za łagodzące przy nadkwaśności.',
    przeciwwskazania:
      'Nie stosować przy nadwrażliwości na salicylany, w tym przy uczuleniu na kwas acetylosalicylowy i astmie aspirynowej, ani przy nadwrażliwości na rośliny różowate. Niezalecana w ciąży, w okresie karmienia piersią i u osób poniżej 18 lat. Ostrożnie łączyć z lekami przeciwzakrzepowymi, innymi salicylanami i niesteroidowymi lekami przeciwzapalnymi. Przy wysokiej gorączce, duszności, bólach stawów z obrzękiem i zaczerwienieniem lub gdy przeziębienie trwa dłużej niż tydzień, należy zgłosić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'wiązówka',
    },
    wystepowanie:
      'Wiązówka błotna rośnie w całej Europie i w umiarkowanej strefie Azji, aż po Mongolię, a zawleczona dziczeje w Ameryce Północnej. W Polsce jest pospolita w całym kraju, od nizin po piętro regla dolnego, na wilgotnych i podmokłych łąkach, nad brzegami rzek, strumieni i rowów, w olsach i łęgach. Tworzy rozległe, pachnące płaty w ziołoroślach na żyznych, próchnicznych glebach. Wskazuje na wysoki poziom wód gruntowych.',
    opis:
      'Bylina o wysokości 50–150 cm, z krótkim kłączem i sztywną, kanciastą, często czerwonawą łodygą, rozgałęzioną w górze. Liście skrętoległe, przerywanie pierzaste, z 2–5 parami dużych, jajowatych, podwójnie piłkowanych listków, między którymi siedzą małe listki; listek szczytowy jest dłoniasto 3–5-dzielny. Spód liści bywa biało kutnerowaty. Drobne, kremowobiałe, silnie pachnące miodem i migdałami kwiaty tworzą gęste, pieniste wierzchotki od czerwca do sierpnia. Owocem są spiralnie skręcone niełupki. Wiązówka bulwkowa ma liczne drobne listki i bulwkowate korzenie.',
    uprawa:
      'Wymaga gleby stale wilgotnej lub mokrej, próchnicznej i żyznej oraz stanowiska słonecznego lub półcienistego; dobrze rośnie nad brzegiem oczka wodnego. Rozmnaża się ją przez podział kęp wiosną lub jesienią albo z nasion wysiewanych jesienią, bo wymagają przemrożenia. Rośliny sadzi się co 40–50 cm. W suchym miejscu szybko marnieje i choruje na mączniaka. Jest odporna na mróz i nie wymaga nawożenia, jeśli gleba jest zasobna.',
    pozyskiwanie:
      'Surowcem są kwiatostany (Filipendulae ulmariae flos) lub kwitnące ziele (Filipendulae ulmariae herba). Kwiatostany ścina się na początku pełni kwitnienia, w czerwcu i lipcu, w suchy dzień, a ziele jako górne części pędów długości około 30 cm. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 35–40°C, bo lotne salicylany łatwo się ulatniają. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci; ciemniejący surowiec traci wartość.',
    zastosowanie:
      'Napar z kwiatów lub ziela pije się na gorąco wspomagająco przy przeziębieniu i grypie, by wywołać poty i obniżyć gorączkę, a także przy drobnych bólach stawów, dolegliwościach reumatycznych i lekkim bólu głowy; w ziołolecznictwie stosuje się go też przy zgadze, nadkwaśności i łagodnej biegunce. Napar: 1–1,5 g kwiatów (1 łyżeczkę) lub 1,5–2 g ziela zalewa się 150 ml gorącej wody, parzy pod przykryciem 10 minut bez gotowania i pije 3 razy dziennie; przy przeziębieniu do tygodnia, przy bólach stawów do 4 tygodni. Jest składnikiem mieszanek napotnych i przeciwreumatycznych. Nie zastępuje leczenia poważnych chorób stawów. Zawiera salicylany, więc nie stosują jej osoby uczulone na kwas acetylosalicylowy, z astmą aspirynową ani uczulone na różowate. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat; ostrożnie łączyć ją z lekami przeciwzakrzepowymi, innymi salicylanami i niesteroidowymi lekami przeciwzapalnymi. Wysoka gorączka, duszność lub obrzęknięty, zaczerwieniony staw wymagają lekarza.',
  },
  en: {
    nazwa: 'Meadowsweet',
    dzialanie:
      'The flowers and herb contain phenolic glycosides (spiraein, monotropitoside) that release salicylaldehyde and methyl salicylate, flavonoids (spiraeoside, hyperoside, rutin), ellagitannins and phenolic acids. They are anti-inflammatory, promote sweating and bring down fever, are mildly pain-relieving, slightly diuretic and astringent. Unlike acetylsalicylic acid they do not usually irritate the stomach lining, and they are traditionally held to soothe hyperacidity.',
    przeciwwskazania:
      'Do not use with hypersensitivity to salicylates, including allergy to acetylsalicylic acid and aspirin-induced asthma, nor with hypersensitivity to plants of the rose family. Not recommended in pregnancy, breastfeeding or under 18 years of age. Take care combining it with anticoagulants, other salicylates and non-steroidal anti-inflammatory drugs. With high fever, breathlessness, joint pain with swelling and redness, or a cold lasting longer than a week, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Filipendula',
    },
    wystepowanie:
      'Meadowsweet grows throughout Europe and in temperate Asia as far as Mongolia, and has been brought to North America, where it runs wild. In Poland it is common across the country, from the lowlands to the lower montane forest belt, in damp and wet meadows, on the banks of rivers, streams and ditches, in alder carrs and riverside woods. It forms wide, fragrant stands of tall herbs on fertile, humus-rich soils and points to a high water table.',
    opis:
      'A perennial 50–150 cm tall with a short rhizome and a stiff, angled, often reddish stem branched at the top. The leaves are alternate and interruptedly pinnate, with 2–5 pairs of large, ovate, doubly serrated leaflets and small leaflets between them; the end leaflet is palmately split into 3–5 lobes. The leaf underside is often white-felted. Tiny creamy-white flowers with a strong scent of honey and almonds form dense, frothy cymes from June to August. The fruits are spirally twisted achenes. Dropwort has many small leaflets and tuberous roots.',
    uprawa:
      'It needs soil that stays moist or wet, humus-rich and fertile, and a sunny or half-shaded place; it does well at the edge of a garden pond. It is propagated by dividing clumps in spring or autumn, or from seed sown in autumn, as it needs frost to germinate. Plants are set 40–50 cm apart. In a dry spot it soon declines and suffers from mildew. It is frost-hardy and needs no feeding in rich soil.',
    pozyskiwanie:
      'The part used is the flower clusters (Filipendulae ulmariae flos) or the flowering herb (Filipendulae ulmariae herba). The flower clusters are cut at the start of full bloom, in June and July, on a dry day, and the herb as the upper shoots about 30 cm long. They are dried quickly in a thin layer, in shade and a draught or in a dryer at no more than 35–40°C, because the volatile salicylates escape easily. They are stored in airtight containers away from light and damp; material that darkens loses its value.',
    zastosowanie:
      'An infusion of the flowers or herb is drunk hot as a support in colds and flu, to bring on sweating and lower a fever, and for minor joint pains, rheumatic complaints and a mild headache; herbalists also use it for heartburn, hyperacidity and mild diarrhoea. Infusion: 1–1.5 g of flowers (1 teaspoon) or 1.5–2 g of herb is steeped covered in 150 ml of hot water for 10 minutes without boiling and drunk 3 times a day; for a cold up to a week, for joint pains up to 4 weeks. It is part of sweat-inducing and anti-rheumatic tea blends. It does not replace treatment of serious joint disease. It contains salicylates, so people allergic to acetylsalicylic acid, with aspirin-induced asthma or allergic to the rose family must not use it. It is not recommended in pregnancy, while breastfeeding or under 18; take care combining it with anticoagulants, other salicylates and non-steroidal anti-inflammatory drugs. High fever, breathlessness or a swollen, red joint need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 110,
    stem: { count: 1, branching: 'few', color: '#8a4b3e' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#3f6b34',
      lengthCm: 20,
      accent: '#d6dccb',
      leaflets: 9,
      leafletShape: 'ovate',
    },
    flower: { type: 'cyme', color: '#f6f1dc', center: '#ece0a4', size: 'tiny', count: 3 },
    fruit: { type: 'achene', color: '#8a7a4e' },
    partUsed: 'flowers',
    seed: 58,
    // reddish stems, dark pinnate leaves pale beneath with big toothed leaflets and tiny ones between; frothy cream sprays of fluffy flowers
    hallmarks: ['redStalks', 'stamens'],
  },
});
