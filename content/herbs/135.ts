import { defineHerb } from '../schema';

export default defineHerb({
  id: 135,
  nazwaSystematyczna: 'Vaccinium oxycoccos L.',
  ailments: ['cystitis', 'cold', 'fever', 'vitamin-deficiency', 'loss-of-appetite', 'recurrent-urinary-infections'],
  pl: {
    nazwa: 'Żurawina błotna',
    dzialanie:
      'Owoce zawierają proantocyjanidyny z wiązaniami typu A, antocyjany (glikozydy cyjanidyny i peonidyny), flawonole (kwercetyna, mirycetyna), kwasy organiczne (cytrynowy, jabłkowy, chinowy, benzoesowy), witaminę C, pektyny i triterpeny. Podobnie jak u żurawiny wielkoowocowej proantocyjanidyny utrudniają przyleganie bakterii do nabłonka dróg moczowych. Kwaśny sok gasi pragnienie, pobudza apetyt i wydzielanie soku żołądkowego, a kwas benzoesowy działa konserwująco i słabo przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na żurawinę lub inne rośliny wrzosowate oraz uczulenie na salicylany. U osób przyjmujących warfarynę duże ilości soku mogą nasilać jej działanie i wymagają zgody lekarza. Kwaśny sok drażni żołądek przy chorobie wrzodowej. Osoby ze skłonnością do kamicy szczawianowej nerek powinny unikać dużych ilości. Żurawina nie leczy zakażenia dróg moczowych: gorączka, dreszcze, ból w okolicy lędźwiowej, krew w moczu lub objawy zakażenia u dziecka, kobiety w ciąży i mężczyzny wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'wrzosowate',
      rodzaj: 'borówka',
    },
    wystepowanie:
      'Żurawina błotna rośnie w chłodniejszej strefie całej półkuli północnej: w północnej i środkowej Europie, w północnej Azji i Ameryce Północnej. W Polsce występuje w rozproszeniu na całym obszarze, najczęściej na północy i północnym wschodzie oraz w górach. Zasiedla torfowiska wysokie i przejściowe, gdzie płoży się po kobiercach mchów torfowców, a także zabagnione bory i brzegi dystroficznych jezior. Wskutek osuszania torfowisk jej stanowisk ubywa, a w rezerwatach nie wolno zbierać owoców.',
    opis:
      'Zimozielona, płożąca się krzewinka o nitkowatych, zakorzeniających się pędach długości do 80 cm, rozpostartych na mchach. Liście skrętoległe, drobne, długości 4–10 mm, jajowate, zaostrzone, o podwiniętych brzegach, z wierzchu ciemnozielone, od spodu sinobiałe. W czerwcu i lipcu na szczytach pędów wyrastają 1–4 różowe kwiaty na długich, cienkich szypułkach, z czterema odgiętymi płatkami i dzióbkiem z pręcików. Owocem jest kulista, czerwona, bardzo kwaśna jagoda średnicy 8–15 mm, dojrzewająca we wrześniu i październiku i zimująca na krzewinkach.',
    uprawa:
      'Uprawa jest trudna i rzadka, bo roślina wymaga warunków torfowiska: pełnego słońca lub lekkiego półcienia, bardzo kwaśnego, stale mokrego podłoża z torfu i mchu torfowca oraz czystej, miękkiej wody. W ogrodzie sadzi się ją w zagłębieniu wyłożonym folią i wypełnionym torfem wysokim. Rozmnaża się ją z ukorzenionych odcinków pędów wiosną lub latem. Owocuje słabiej niż żurawina wielkoowocowa, dlatego na plantacje wybiera się tę drugą. Nie znosi nawożenia, wapna ani przesuszenia.',
    pozyskiwanie:
      'Surowcem są owoce (Oxycocci fructus), zbierane ręcznie od września do listopada, po pełnym wybarwieniu, a także po pierwszych przymrozkach, gdy stają się łagodniejsze w smaku; owoce, które przezimowały, zbiera się wczesną wiosną. Nie używa się grzebieni, które niszczą mchy i krzewinki, i nie zbiera się ich w rezerwatach. Dzięki kwasowi benzoesowemu długo zachowują świeżość w chłodzie. Przerabia się je na soki, syropy, konfitury lub suszy w temperaturze 40–60°C. Susz przechowuje się w szczelnych pojemnikach.',
    zastosowanie:
      'Sok z owoców, rozcieńczony wodą, pije się regularnie, zwykle 150–250 ml dziennie, aby zmniejszyć ryzyko nawrotów zakażeń dolnych dróg moczowych, podobnie jak sok z żurawiny wielkoowocowej. W polskiej tradycji ludowej napój z żurawin podawano przy przeziębieniu i gorączce dla ugaszenia pragnienia, przy brakach witamin na przedwiośniu i przy braku apetytu. Owoce dodaje się do mięs, sosów, kiszonek i nalewek. Żurawina nie leczy zakażenia dróg moczowych ani gorączki: gorączka, dreszcze, ból w okolicy lędźwiowej, krew w moczu oraz objawy zakażenia u kobiety w ciąży, dziecka lub mężczyzny wymagają wizyty u lekarza. Osoby przyjmujące warfarynę mogą pić większe ilości soku tylko za zgodą lekarza; kwaśny sok drażni żołądek przy chorobie wrzodowej, a przy skłonności do kamicy szczawianowej unika się dużych ilości.',
  },
  en: {
    nazwa: 'Small cranberry',
    dzialanie:
      'The fruits contain proanthocyanidins with A-type links, anthocyanins (cyanidin and peonidin glycosides), flavonols (quercetin, myricetin), organic acids (citric, malic, quinic, benzoic), vitamin C, pectin and triterpenes. As in American cranberry, the proanthocyanidins hinder bacteria from sticking to the lining of the urinary tract. The sour juice quenches thirst and stimulates appetite and the flow of gastric juice, while benzoic acid acts as a preservative and is mildly antibacterial.',
    przeciwwskazania:
      "Hypersensitivity to cranberry or other plants of the heath family and an allergy to salicylates. In people taking warfarin, large amounts of juice may increase its effect and need a doctor's approval. The sour juice irritates the stomach with peptic ulcer. People prone to oxalate kidney stones should avoid large amounts. Cranberry does not treat a urinary infection: fever, chills, pain in the lower back, blood in the urine, or signs of infection in a child, a pregnant woman or a man need a doctor.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Ericaceae',
      rodzaj: 'Vaccinium',
    },
    wystepowanie:
      'Small cranberry grows in the cooler zone of the whole northern hemisphere: in northern and central Europe, northern Asia and North America. In Poland it is scattered throughout the country, most often in the north and north-east and in the mountains. It grows on raised and transition bogs, where it creeps over carpets of peat moss, and also in swampy pine forests and on the shores of acid bog lakes. As bogs are drained its sites are dwindling, and picking the fruit in nature reserves is forbidden.',
    opis:
      'An evergreen, creeping dwarf shrub with thread-like, rooting shoots up to 80 cm long spread over the moss. The leaves are alternate, tiny, 4–10 mm long, ovate, pointed, with rolled-under margins, dark green above and bluish-white beneath. In June and July 1–4 pink flowers grow at the shoot tips on long, thin stalks, with four bent-back petals and a beak of stamens. The fruit is a round, red, very sour berry 8–15 mm across, ripening in September and October and staying on the plants through the winter.',
    uprawa:
      'Growing it is difficult and rare, because the plant needs bog conditions: full sun or light shade, a very acid, always wet medium of peat and peat moss, and clean, soft water. In a garden it is planted in a hollow lined with plastic sheeting and filled with bog peat. It is propagated from rooted pieces of shoot in spring or summer. It fruits less than American cranberry, so plantations choose the latter. It does not tolerate feeding, lime or drying out.',
    pozyskiwanie:
      'The part used is the fruit (Oxycocci fructus), picked by hand from September to November, once fully coloured, and also after the first frosts, when it becomes milder in taste; fruits that have overwintered are gathered in early spring. Berry combs, which damage the moss and the plants, are not used, and the fruit is not picked in reserves. Thanks to benzoic acid it stays fresh for a long time in the cold. It is made into juices, syrups and preserves or dried at 40–60°C. The dried fruit is stored in airtight containers.',
    zastosowanie:
      'The juice, diluted with water, is drunk regularly, usually 150–250 ml a day, to lower the risk of repeated lower urinary tract infections, like the juice of American cranberry. In Polish folk tradition a cranberry drink was given for colds and fever to quench thirst, for vitamin shortage in late winter and for loss of appetite. The fruits are added to meats, sauces, pickles and liqueurs. Cranberry does not treat a urinary infection or a fever: fever, chills, pain in the lower back, blood in the urine, and signs of infection in a pregnant woman, a child or a man need a doctor. People taking warfarin may drink larger amounts of juice only with a doctor’s approval; the sour juice irritates the stomach with peptic ulcer, and people prone to oxalate kidney stones avoid large amounts.',
  },
  picture: {
    habit: 'shrub',
    form: 'mat',
    heightCm: 5,
    stem: { count: 4, branching: 'few', color: '#7a3a35' },
    leaf: {
      shape: 'ovate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#2f4f2a',
      lengthCm: 0.6,
      accent: '#c8d0d4',
    },
    flower: { type: 'four-petal', color: '#e89ab0', center: '#c8a040', size: 'small', count: 3, posture: 'nodding' },
    fruit: { type: 'berry', color: '#b8202a', sizeCm: 1, posture: 'hanging' },
    partUsed: 'berries',
    seed: 135,
    // thread-thin stems creeping over bog moss with tiny pointed leaves white beneath; red berries on long hair-fine stalks
    hallmarks: ['runners', 'longStalk'],
  },
});
