import { defineHerb } from '../schema';

export default defineHerb({
  id: 142,
  nazwaSystematyczna: 'Cydonia oblonga Mill.',
  ailments: [
    'dry-cough',
    'sore-throat',
    'hoarseness',
    'gastritis',
    'diarrhoea',
    'dry-skin',
    'burns',
    'vitamin-deficiency',
  ],
  pl: {
    nazwa: 'Pigwa pospolita',
    dzialanie:
      'Łupina nasion zawiera około 20% śluzu, który w wodzie silnie pęcznieje; w bielmie i zarodku są olej tłusty, białka i glikozyd cyjanogenny amigdalina. Śluz powleka błony śluzowe gardła, przełyku i żołądka, łagodzi podrażnienie, suchy kaszel i chrypkę, a na skórze zmiękcza ją i chroni. Owoce zawierają pektyny, garbniki, kwasy organiczne, witaminę C i aromatyczne estry; działają ściągająco i przeciwbiegunkowo, a kwaśny smak i zapach pobudzają apetyt.',
    przeciwwskazania:
      'Nadwrażliwość na pigwę lub inne rośliny różowate. Nasiona stosuje się wyłącznie całe, zalewając je wodą: rozgniecione, zmielone lub pogryzione uwalniają z amigdaliny trujący cyjanowodór, dlatego nie wolno ich jeść. Śluz może opóźniać wchłanianie leków, więc przyjmuje się go godzinę przed nimi lub po nich. Owoce z powodu garbników mogą nasilać zaparcia. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat leczniczo tylko po poradzie lekarza. Kaszel trwający ponad tydzień lub z gorączką wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'pigwa',
    },
    wystepowanie:
      'Pigwa pochodzi z południowo-zachodniej Azji, z Kaukazu, Iranu i Turkiestanu, gdzie rośnie dziko w zaroślach i na skrajach lasów. Uprawiana od starożytności, rozpowszechniła się w całym basenie Morza Śródziemnego, a potem w środkowej Europie. W Polsce spotyka się ją w przydomowych sadach i ogrodach, najczęściej w cieplejszych rejonach zachodnich i południowych, bo w ostre zimy przemarza. Często myli się ją z krzewiastym pigwowcem japońskim, którego małe, twarde owoce także nazywa się potocznie pigwą.',
    opis:
      'Niewielkie drzewo lub duży krzew o wysokości 4–8 m, o krętych gałęziach i ciemnoszarej, łuszczącej się korze. Liście skrętoległe, jajowate lub eliptyczne, długości 5–10 cm, całobrzegie, od spodu szarofilcowate. W maju i czerwcu rozwija pojedyncze, duże, białe lub bladoróżowe kwiaty o średnicy 4–5 cm, na końcach krótkich pędów. Owocem jest duże, jabłkowate lub gruszkowate, złotożółte jabłko pokryte szarym meszkiem, bardzo twarde i cierpkie, silnie pachnące, z licznymi brązowymi nasionami w pięciu komorach gniazda.',
    uprawa:
      'Lubi stanowiska ciepłe, słoneczne i osłonięte od wiatru oraz gleby żyzne, próchniczne, umiarkowanie wilgotne, lekko kwaśne; na glebach wapiennych cierpi na chlorozę. W Polsce w ostre zimy może przemarzać, dlatego młode drzewka okrywa się na zimę. Rozmnaża się ją przez odkłady, sadzonki zdrewniałe lub szczepienie odmian na siewkach pigwy, a sama służy za podkładkę dla karłowych grusz. Wymaga tylko prześwietlania korony. Owocuje po 4–5 latach. Bywa atakowana przez zarazę ogniową i brunatną plamistość liści.',
    pozyskiwanie:
      'Surowcem są nasiona (Cydoniae semen) i owoce (Cydoniae fructus). Owoce zbiera się w październiku, przed przymrozkami, gdy zmieniają barwę z zielonej na złotożółtą i zaczynają mocno pachnieć; dojrzewają jeszcze w chłodnym pomieszczeniu. Nasiona wydobywa się z gniazd, myje, a następnie suszy w temperaturze pokojowej lub w suszarni do 40°C, nie rozgniatając ich. Przechowuje się je w szczelnych pojemnikach, w suchym miejscu. Owoce przerabia się na galaretki, konfitury, soki i nalewki.',
    zastosowanie:
      'Macerat z całych nasion przygotowuje się, zalewając 1–2 g nasion 100 ml zimnej wody i odcedzając po 2–3 godzinach gęsty śluz; pije się go 2–3 razy dziennie przy suchym kaszlu, bólu gardła, chrypce i podrażnieniu błony śluzowej żołądka, bez porady lekarza najwyżej tydzień. Tym samym śluzem smaruje się kilka razy dziennie lub okłada suchą, spierzchniętą, popękaną skórę, drobne oparzenia i spierzchnięte usta. Owoce gotowane, pieczone, jako galaretka lub sok pomagają przy łagodnej biegunce i dostarczają witaminy C; surowych zwykle się nie jada, bo są twarde i cierpkie. Nasion nigdy się nie rozgniata, nie miele ani nie gryzie, bo uwalniają trujący cyjanowodór. Śluz przyjmuje się godzinę przed lekami lub po nich, bo może opóźniać ich wchłanianie; w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat leczniczo tylko po poradzie lekarza. Kaszel trwający ponad tydzień lub z gorączką wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Quince',
    dzialanie:
      'The seed coat contains about 20% mucilage, which swells strongly in water; the kernel holds fatty oil, proteins and the cyanogenic glycoside amygdalin. The mucilage coats the lining of the throat, gullet and stomach, soothes irritation, dry cough and hoarseness, and on the skin softens and protects it. The fruits contain pectin, tannins, organic acids, vitamin C and fragrant esters; they are astringent and antidiarrhoeal, and the sour taste and scent whet the appetite.',
    przeciwwskazania:
      'Hypersensitivity to quince or other plants of the rose family. The seeds are only used whole, steeped in water: crushed, ground or chewed, their amygdalin releases poisonous hydrogen cyanide, so never eat them. The mucilage may delay the uptake of medicines, so it is taken an hour before or after them. Because of their tannins the fruits may worsen constipation. In pregnancy, while breastfeeding and in children under 12, use it medicinally only on medical advice. A cough lasting over a week or with fever needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Cydonia',
    },
    wystepowanie:
      'Quince comes from south-western Asia, from the Caucasus, Iran and Turkestan, where it grows wild in scrub and at forest edges. Grown since ancient times, it spread all over the Mediterranean and later to central Europe. In Poland it is found in home orchards and gardens, most often in the warmer west and south, as it suffers frost damage in hard winters. It is often confused with the shrubby Japanese quince, whose small, hard fruits are also loosely called quince in Polish.',
    opis:
      'A small tree or large shrub 4–8 m tall, with twisting branches and dark grey, flaking bark. The leaves are alternate, ovate or elliptic, 5–10 cm long, entire and grey-felted beneath. In May and June it bears single, large white or pale pink flowers 4–5 cm across at the tips of short shoots. The fruit is a large, apple- or pear-shaped, golden-yellow pome covered in grey down, very hard and sour, strongly scented, with many brown seeds in five chambers of the core.',
    uprawa:
      'It likes warm, sunny places sheltered from wind and fertile, humus-rich, moderately moist, slightly acid soil; on limy soils it suffers from chlorosis. In Poland it may be damaged by frost in hard winters, so young trees are covered for the winter. It is propagated by layering, hardwood cuttings or by grafting varieties onto quince seedlings, and is itself used as a rootstock for dwarf pears. It needs only thinning of the crown. It fruits after 4–5 years. It may be attacked by fire blight and leaf blight.',
    pozyskiwanie:
      'The parts used are the seeds (Cydoniae semen) and the fruits (Cydoniae fructus). The fruits are picked in October, before frost, when they turn from green to golden yellow and begin to smell strongly; they go on ripening in a cool room. The seeds are taken from the core, washed and then dried at room temperature or in a dryer at up to 40°C, without crushing them. They are stored in airtight containers in a dry place. The fruits are made into jellies, preserves, juices and liqueurs.',
    zastosowanie:
      'A cold macerate of whole seeds is made by steeping 1–2 g of seeds in 100 ml of cold water and straining off the thick mucilage after 2–3 hours; it is drunk 2–3 times a day for dry cough, sore throat, hoarseness and an irritated stomach lining, for a week at most without medical advice. The same mucilage is spread or laid as a compress several times a day on dry, chapped, cracked skin, minor burns and chapped lips. The fruits cooked, baked, as jelly or juice help in mild diarrhoea and supply vitamin C; they are seldom eaten raw, being hard and sour. Never crush, grind or chew the seeds, as they release poisonous hydrogen cyanide. The mucilage is taken an hour before or after medicines, as it may delay their uptake; in pregnancy, while breastfeeding and in children under 12, use it medicinally only on medical advice. A cough lasting over a week or with fever needs a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 500,
    stem: { count: 1, branching: 'few', color: '#5f5448' },
    leaf: {
      shape: 'ovate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#587c3e',
      lengthCm: 8,
      accent: '#c9cdbb',
    },
    flower: { type: 'five-petal', color: '#f4dde0', center: '#e2c266', size: 'large', count: 2 },
    fruit: { type: 'pome', color: '#e6c33a', sizeCm: 10, seedColor: '#5a3a24', posture: 'hanging' },
    partUsed: 'seeds',
    seed: 142,
    // entire oval leaves felted beneath; single large pale pink flowers and big downy golden pear-shaped fruits
    hallmarks: [],
  },
});
