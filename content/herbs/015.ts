import { defineHerb } from '../schema';

export default defineHerb({
  id: 15,
  nazwaSystematyczna: 'Althaea officinalis L.',
  ailments: [
    'dry-cough',
    'cough',
    'sore-throat',
    'hoarseness',
    'mouth-inflammation',
    'catarrh',
    'bronchitis',
    'gastritis',
    'heartburn',
    'skin-inflammation',
    'boils',
  ],
  pl: {
    nazwa: 'Prawoślaz lekarski',
    dzialanie:
      'Korzeń zawiera 10–20% śluzów (kwaśne polisacharydy: galakturonoramnany, arabinany, glukany), do 35% skrobi, pektyny, cukry, asparaginę i flawonoidy; liście mają mniej śluzu, a także flawonoidy i kumaryny. Śluz tworzy na podrażnionej błonie śluzowej jamy ustnej, gardła i żołądka warstwę ochronną, która łagodzi ból i zmniejsza odruch kaszlu. Działa też słabo przeciwzapalnie, a na skórze zmiękczająco i kojąco.',
    przeciwwskazania:
      'Poza nadwrażliwością na prawoślaz nie są znane przeciwwskazania. Śluz może opóźniać i zmniejszać wchłanianie innych leków, dlatego przyjmuje się je co najmniej godzinę przed prawoślazem lub po nim. Nie podawać dzieciom poniżej 3 lat bez porady lekarza. W ciąży i podczas karmienia piersią nie zaleca się z braku danych. Syropy zawierają cukier, co ważne przy cukrzycy. Gorączka, duszność, ropna plwocina, kaszel dłuższy niż tydzień lub dolegliwości żołądka dłuższe niż 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ślazowce',
      rodzina: 'ślazowate',
      rodzaj: 'prawoślaz',
    },
    wystepowanie:
      'Prawoślaz lekarski rośnie w środkowej, południowej i wschodniej Europie, w zachodniej i środkowej Azji oraz w Afryce Północnej, najchętniej na wilgotnych, często zasolonych łąkach, w pobliżu wybrzeży morskich i w dolinach rzek. W Polsce jest dziko rzadki, spotykany głównie na słonawych łąkach i nad rzekami, i zagrożony w wielu regionach. Surowiec pochodzi z plantacji. Dawniej był popularny w ogrodach przyklasztornych i wiejskich, skąd niekiedy dziczał.',
    opis:
      'Bylina o wysokości 60–150 cm, z grubym, mięsistym, rozgałęzionym korzeniem, białawym i śluzowatym na przekroju. Cała roślina jest miękko, szarawo owłosiona gwiazdkowatymi włoskami. Łodyga prosta, słabo rozgałęziona. Liście skrętoległe, ogonkowe, szerokojajowate do sercowatych, płytko 3–5-klapowe, nieregularnie karbowanopiłkowane, długości 5–10 cm, aksamitne. Bladoróżowe lub białawe, pięciopłatkowe kwiaty wyrastają w kątach liści. Od ślazów różni się kieliszkiem z 6–9 wąskimi działkami i aksamitnymi liśćmi.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby głębokiej, żyznej, próchnicznej, gliniastej i stale wilgotnej. Nasiona wysiewa się w kwietniu wprost do gruntu lub produkuje się rozsadę i sadzi ją w rozstawie 60 × 40 cm; można też rozmnażać go przez podział korzeni. Plantację odchwaszcza się i podlewa w czasie suszy. Korzenie zbiera się jesienią, zwykle w drugim roku uprawy. Często atakuje go rdza malwy, dlatego chore liście usuwa się, a plantację zakłada w nowym miejscu.',
    pozyskiwanie:
      'Surowcem jest korzeń (Althaeae radix), wykopywany w październiku i listopadzie z roślin dwuletnich, płukany, obierany lub nie, krojony na kawałki i suszony szybko w suszarni w temperaturze do 40°C, bo suszony wolno pleśnieje i ciemnieje. Wysuszony jest biały i łatwo chłonie wilgoć, dlatego przechowuje się go w suchych, szczelnych pojemnikach. Zbiera się też liście (Althaeae folium) w czasie kwitnienia, od czerwca do sierpnia, oraz kwiaty (Althaeae flos) w lipcu i sierpniu.',
    zastosowanie:
      'Macerat z korzenia przygotowuje się na zimno: 2–5 g rozdrobnionego surowca (około 1 łyżki) zalewa się 150 ml zimnej, przegotowanej wody i odstawia na 30–90 minut, często mieszając, bo wrzątek niszczy śluz i zagęszcza skrobię. Przecedzony i lekko podgrzany pije się małymi łykami do 3 razy dziennie przy suchym, drażniącym kaszlu, bólu i zapaleniu gardła, chrypce, podrażnieniu jamy ustnej, nieżycie dróg oddechowych i zapaleniu oskrzeli, a wypity przed jedzeniem osłania żołądek przy nieżycie i zgadze. Syrop prawoślazowy przyjmuje się zgodnie z ulotką, a okłady z maceratu łagodzą stany zapalne skóry i czyraki. Śluz opóźnia wchłanianie innych leków, dlatego przyjmuje się je co najmniej godzinę przed prawoślazem lub po nim. Dzieciom poniżej 3 lat nie podaje się go bez porady lekarza, a w ciąży i podczas karmienia piersią nie zaleca się go z braku danych; syropy zawierają cukier, co ważne przy cukrzycy. Gorączka, duszność, ropna plwocina, kaszel dłuższy niż tydzień lub dolegliwości żołądka dłuższe niż 2 tygodnie wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Marshmallow',
    dzialanie:
      'The root contains 10–20% mucilage (acidic polysaccharides: galacturonorhamnans, arabinans, glucans), up to 35% starch, pectins, sugars, asparagine and flavonoids; the leaves hold less mucilage, along with flavonoids and coumarins. The mucilage forms a protective layer on the irritated lining of the mouth, throat and stomach, which soothes pain and lessens the urge to cough. It is also mildly anti-inflammatory, and on the skin softening and soothing.',
    przeciwwskazania:
      'Apart from hypersensitivity to marshmallow, no contraindications are known. The mucilage may delay and reduce the absorption of other medicines, so take them at least an hour before or after marshmallow. Do not give to children under 3 without medical advice. In pregnancy and breastfeeding it is not advised for lack of data. Syrups contain sugar, which matters in diabetes. Fever, breathlessness, purulent phlegm, a cough lasting over a week or stomach complaints lasting over 2 weeks call for a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malvales',
      rodzina: 'Malvaceae',
      rodzaj: 'Althaea',
    },
    wystepowanie:
      'Marshmallow grows in central, southern and eastern Europe, in western and central Asia and in North Africa, preferably in damp, often saline meadows, near sea coasts and in river valleys. In Poland it is rare in the wild, found mainly in brackish meadows and by rivers, and is threatened in many regions. The dried material comes from plantations. It used to be popular in monastery and village gardens, from which it sometimes ran wild.',
    opis:
      'A perennial 60–150 cm tall with a thick, fleshy, branched root that is whitish and slimy when cut. The whole plant is softly greyish-hairy with star-shaped hairs. The stem is upright and little branched. The leaves are alternate, stalked, broadly ovate to heart-shaped, shallowly 3–5-lobed, irregularly scalloped-toothed, 5–10 cm long and velvety. Pale pink or whitish five-petalled flowers grow in the leaf axils. It differs from the mallows in its epicalyx of 6–9 narrow segments and its velvety leaves.',
    uprawa:
      'It needs a sunny place and deep, fertile, humus-rich, loamy soil that stays moist. The seed is sown in April directly outdoors, or seedlings are raised and planted 60 × 40 cm apart; it can also be propagated by dividing the roots. The bed is weeded and watered in dry spells. The roots are harvested in autumn, usually in the second year. Hollyhock rust often attacks it, so diseased leaves are removed and the plantation is moved to a new site.',
    pozyskiwanie:
      'The part used is the root (Althaeae radix), dug up in October and November from two-year-old plants, rinsed, peeled or not, cut into pieces and dried quickly in a dryer at no more than 40°C, since dried slowly it goes mouldy and dark. Dried, it is white and readily absorbs moisture, so it is stored in dry, airtight containers. The leaves (Althaeae folium) are also gathered during flowering, from June to August, and the flowers (Althaeae flos) in July and August.',
    zastosowanie:
      'The root macerate is made cold: 2–5 g of the cut root (about 1 tablespoon) are steeped in 150 ml of cold boiled water for 30–90 minutes, stirring often, since boiling water destroys the mucilage and thickens the starch. Strained and gently warmed, it is drunk in small sips up to 3 times a day for a dry, tickly cough, sore and inflamed throat, hoarseness, irritation of the mouth, catarrh of the airways and bronchitis, and taken before meals it protects the stomach in gastritis and heartburn. Marshmallow syrup is taken as the pack directs, and poultices of the macerate soothe inflamed skin and boils. The mucilage delays the uptake of other medicines, so take them at least an hour before or after marshmallow. It is not given to children under 3 without medical advice, and in pregnancy and breastfeeding it is not advised for lack of data; syrups contain sugar, which matters in diabetes. Fever, breathlessness, purulent phlegm, a cough lasting over a week or stomach complaints lasting over 2 weeks call for a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 2, branching: 'few', color: '#8f9e78', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#9aa98a',
      lengthCm: 10,
      accent: '#c7cdbb',
      lobes: { count: 3, depth: 'shallow', tips: 'pointed', pattern: 'palmate' },
      texture: 'woolly',
    },
    flower: { type: 'five-petal', color: '#f5dde3', center: '#d59ab3', size: 'medium', count: 8, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#9a8f6a' },
    partUsed: 'root',
    root: { form: 'taproot', color: '#e3d6bc' },
    seed: 15,
    // tall velvety grey stems, soft shallowly three-lobed toothed leaves, pale pink flowers in the axils; thick pale taproot
    hallmarks: ['woolly'],
  },
});
