import { defineHerb } from '../schema';

export default defineHerb({
  id: 39,
  nazwaSystematyczna: 'Salvia rosmarinus Spenn.',
  ailments: [
    'indigestion',
    'bloating',
    'stomach-cramps',
    'loss-of-appetite',
    'bile-flow',
    'muscle-pain',
    'joint-pain',
    'poor-circulation',
    'low-blood-pressure',
    'exhaustion',
    'hair-loss',
  ],
  pl: {
    nazwa: 'Rozmaryn lekarski',
    dzialanie:
      'Liście zawierają 1–2,5% olejku eterycznego (1,8-cyneol, kamfora, alfa-pinen, borneol, octan bornylu), fenolowe diterpeny (kwas karnozowy, karnozol), kwas rozmarynowy, flawonoidy i triterpeny (kwas ursolowy i oleanolowy). Działają rozkurczowo na mięśnie gładkie przewodu pokarmowego i dróg żółciowych, wiatropędnie, żółciopędnie i pobudzająco na trawienie, a także silnie przeciwutleniająco i przeciwdrobnoustrojowo. Zewnętrznie olejek działa rozgrzewająco i przekrwiennie, poprawiając ukrwienie skóry i mięśni.',
    przeciwwskazania:
      'Nadwrażliwość na rozmaryn lub inne jasnotowate. Doustnie nie stosować przy niedrożności lub zapaleniu dróg żółciowych, kamicy żółciowej i chorobach wątroby, w ciąży, podczas karmienia ani u dzieci poniżej 12 lat. Olejku, który zawiera kamforę, nie stosować przy padaczce i u małych dzieci, a na skórę tylko rozcieńczony, z dala od ran i oczu. Kąpieli całego ciała unikać przy rozległych chorobach skóry, gorączce, ciężkich zakażeniach, niewydolności serca i nadciśnieniu. Objawy trwające ponad 2 tygodnie wymagają porady lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'szałwia',
    },
    wystepowanie:
      'Rozmaryn pochodzi z basenu Morza Śródziemnego, gdzie rośnie dziko w zaroślach makii i garigu, na suchych, kamienistych, nasłonecznionych zboczach, często blisko morza. Uprawia się go w całej Europie Południowej, w Afryce Północnej, Azji Zachodniej i w obu Amerykach. W Polsce nie rośnie dziko i w większości kraju nie zimuje w gruncie; hoduje się go w donicach, na balkonach i w ogrodach, zimując w chłodnym pomieszczeniu. Surowiec pochodzi z importu, głównie z Hiszpanii, Maroka, Tunezji i krajów bałkańskich.',
    opis:
      'Zimozielony, gęsto rozgałęziony krzew o wysokości 0,5–2 m, o drewniejących, szarobrązowych pędach. Liście naprzeciwległe, siedzące, równowąskie, skórzaste, długości 1,5–4 cm, z brzegiem podwiniętym w dół, z wierzchu ciemnozielone i błyszczące, od spodu białawo owłosione; roztarte pachną kamforą i żywicą. Drobne, dwuwargowe, bladoniebieskie, rzadziej różowe lub białe kwiaty wyrastają w kątach liści wiosną i wczesnym latem. Owocem są cztery rozłupki. Dawniej zaliczany do odrębnego rodzaju Rosmarinus, dziś należy do rodzaju szałwia.',
    uprawa:
      'Wymaga stanowiska słonecznego, ciepłego i osłoniętego oraz gleby lekkiej, przepuszczalnej, wapiennej i niezbyt żyznej; bardzo źle znosi zastój wody i mrozy silniejsze niż kilka stopni. Najłatwiej rozmnaża się go z sadzonek wierzchołkowych ukorzenianych latem, rzadziej z nasion, które kiełkują powoli i nierówno. W Polsce uprawia się go w pojemnikach wystawianych latem na zewnątrz, a zimowanych w jasnym pomieszczeniu w temperaturze 5–10°C przy oszczędnym podlewaniu. Regularne przycinanie zagęszcza krzew.',
    pozyskiwanie:
      'Surowcem są liście (Rosmarini folium), zbierane tuż przed kwitnieniem lub w jego trakcie: ścina się młode ulistnione pędy, a po wysuszeniu oddziela liście od łodyg. Suszy się je w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, by nie tracić olejku. Farmakopea wymaga w suszu co najmniej 1,2% olejku. Olejek rozmarynowy (Rosmarini aetheroleum) otrzymuje się przez destylację kwitnących pędów z parą wodną. Liście przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 2 g liści (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10–15 minut, pije się 2–3 razy dziennie po posiłkach przy niestrawności, wzdęciach, gazach, łagodnych skurczach żołądka i jelit, braku apetytu oraz zaburzonym wydzielaniu żółci, a tradycyjnie także przy osłabieniu, wyczerpaniu i niskim ciśnieniu krwi. Do kąpieli całego ciała, wspomagającej przy bólach mięśni i stawów, dolegliwościach reumatycznych i drobnych zaburzeniach krążenia obwodowego, dodaje się napar z 50 g liści; gotowe maści i nacierania z olejkiem stosuje się zgodnie z ulotką. Płukanki z tego samego naparu stosuje się przy wypadaniu włosów. Liście są cenioną przyprawą do mięs i warzyw. Doustnie rozmarynu nie stosuje się w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy niedrożności lub zapaleniu dróg żółciowych, kamicy żółciowej i chorobach wątroby. Olejku, który zawiera kamforę, nie stosuje się przy padaczce i u małych dzieci, a na skórę tylko rozcieńczony, z dala od ran i oczu. Kąpieli całego ciała unika się przy rozległych chorobach skóry, gorączce, ciężkich zakażeniach, niewydolności serca i nadciśnieniu, a objawy trwające ponad 2 tygodnie wymagają porady lekarza.',
  },
  en: {
    nazwa: 'Rosemary',
    dzialanie:
      'The leaves contain 1–2.5% essential oil (1,8-cineole, camphor, alpha-pinene, borneol, bornyl acetate), phenolic diterpenes (carnosic acid, carnosol), rosmarinic acid, flavonoids and triterpenes (ursolic and oleanolic acid). They relax the smooth muscle of the digestive tract and bile ducts, are carminative, promote bile flow and stimulate digestion, and are strongly antioxidant and antimicrobial. On the skin the oil is warming and reddening, improving blood flow to the skin and muscles.',
    przeciwwskazania:
      'Hypersensitivity to rosemary or other plants of the mint family. Do not take it by mouth with blocked or inflamed bile ducts, gallstones or liver disease, in pregnancy, while breastfeeding or in children under 12. The oil, which contains camphor, is not for people with epilepsy or small children, and goes on the skin only diluted, away from wounds and eyes. Avoid full baths with extensive skin disease, fever, severe infections, heart failure and hypertension. Complaints lasting over 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Salvia',
    },
    wystepowanie:
      'Rosemary comes from the Mediterranean, where it grows wild in maquis and garrigue scrub on dry, stony, sunny slopes, often near the sea. It is grown all over southern Europe, in North Africa, western Asia and both Americas. In Poland it does not grow wild and in most of the country does not survive the winter outdoors; it is kept in pots, on balconies and in gardens and overwintered in a cool room. The dried material is imported, mainly from Spain, Morocco, Tunisia and the Balkan countries.',
    opis:
      'An evergreen, densely branched shrub 0.5–2 m tall with woody grey-brown shoots. The leaves are opposite, stalkless, linear and leathery, 1.5–4 cm long, with the margin rolled under, dark green and glossy above and whitish-hairy beneath; crushed, they smell of camphor and resin. Small two-lipped pale blue flowers, more rarely pink or white, grow in the leaf axils in spring and early summer. The fruit is four nutlets. Once placed in a genus of its own, Rosmarinus, it now belongs to the genus Salvia.',
    uprawa:
      'It needs a sunny, warm, sheltered spot and light, well-drained, limy, not too rich soil; it suffers badly from standing water and from frosts below a few degrees. It is most easily raised from tip cuttings rooted in summer, more rarely from seed, which germinates slowly and unevenly. In Poland it is grown in containers put outside in summer and overwintered in a bright room at 5–10°C with sparing watering. Regular trimming makes the bush denser.',
    pozyskiwanie:
      'The part used is the leaf (Rosmarini folium), gathered just before or during flowering: young leafy shoots are cut, and the leaves are separated from the stems after drying. They are dried in shade and a draught or in a dryer at up to 35°C so as not to lose the oil. The pharmacopoeia requires at least 1.2% oil in the dried leaf. Rosemary oil (Rosmarini aetheroleum) is steam-distilled from the flowering shoots. The leaves are stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 2 g of the leaves (1 teaspoon) in 150 ml of boiling water, steeped covered for 10–15 minutes, is drunk 2–3 times a day after meals for indigestion, bloating, wind, mild cramps of the stomach and intestines, loss of appetite and poor bile flow, and traditionally also for weakness, exhaustion and low blood pressure. For a full bath that supports muscle and joint pain, rheumatic complaints and minor problems of the peripheral circulation, an infusion of 50 g of the leaves is added; ready-made ointments and rubs with the oil are used as the pack directs. Rinses of the same infusion are used for hair loss. The leaves are a valued spice for meat and vegetables. Rosemary is not taken by mouth in pregnancy, while breastfeeding, in children under 12 or with blocked or inflamed bile ducts, gallstones or liver disease. The oil, which contains camphor, is not for people with epilepsy or small children, and goes on the skin only diluted, away from wounds and eyes. Full baths are avoided with extensive skin disease, fever, severe infections, heart failure and hypertension, and complaints lasting over 2 weeks need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 100,
    stem: { count: 4, branching: 'many', color: '#7a6a52' },
    leaf: {
      shape: 'linear',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#4a6a45',
      lengthCm: 3,
      accent: '#d8dcd0',
      texture: 'glossy',
    },
    flower: { type: 'whorl', color: '#9fb0dc', size: 'small', count: 6, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#6a5a40' },
    partUsed: 'leaves',
    seed: 39,
    // woody twigs crowded with dark leathery needle-like leaves, white beneath; pale blue lipped flowers in the axils along the twigs
    hallmarks: ['glossy', 'alongTwig'],
  },
});
