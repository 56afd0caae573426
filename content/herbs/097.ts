import { defineHerb } from '../schema';

export default defineHerb({
  id: 97,
  nazwaSystematyczna: 'Ilex paraguariensis A.St.-Hil.',
  ailments: ['exhaustion', 'poor-concentration', 'minor-urinary-complaints', 'obesity'],
  pl: {
    nazwa: 'Ostrokrzew paragwajski',
    dzialanie:
      'Liście zawierają 0,7–2% kofeiny (nazywanej dawniej mateiną), teobrominę i niewiele teofiliny, około 10% kwasów kawoilochinowych, głównie chlorogenowego, flawonoidy (rutyna, kwercetyna), saponiny triterpenowe (matesaponiny) i związki mineralne. Kofeina pobudza ośrodkowy układ nerwowy, zmniejsza uczucie zmęczenia, poprawia czujność i wydolność oraz działa moczopędnie. Kwasy fenolowe działają przeciwutleniająco, a wyciągi nieco zwiększają spalanie tłuszczów i dają uczucie sytości.',
    przeciwwskazania:
      'Nadwrażliwość na mate. Kofeina szkodzi przy nadciśnieniu, arytmii, bezsenności, stanach lękowych, nadczynności tarczycy i chorobie wrzodowej. Nie zaleca się jej w ciąży, podczas karmienia piersią ani poniżej 18 lat. Nie łączyć z dużą ilością kawy i herbaty; niektóre antybiotyki (cyprofloksacyna) nasilają działanie kofeiny, a kofeina zmienia poziom litu. Przy obrzękach z niewydolności serca lub nerek nie służy do przepłukiwania dróg moczowych. Bardzo gorący napar (ponad 65°C) pity latami zwiększa ryzyko raka przełyku.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ostrokrzewowce',
      rodzina: 'ostrokrzewowate',
      rodzaj: 'ostrokrzew',
    },
    wystepowanie:
      'Ostrokrzew paragwajski rośnie dziko w podzwrotnikowych lasach Ameryki Południowej: we wschodnim Paragwaju, północno-wschodniej Argentynie, południowej Brazylii i północnym Urugwaju, zwykle w podszycie wilgotnych lasów z araukarią. Napój z jego liści pili Indianie Guarani, a w XVII wieku jezuici założyli pierwsze plantacje. Dziś uprawia się go głównie w Argentynie, Brazylii i Paragwaju, gdzie mate jest napojem codziennym, popularniejszym niż kawa i herbata. W Polsce nie zimuje w gruncie.',
    opis:
      'Zimozielone drzewo o wysokości 6–15 m, na plantacjach przycinane na krzewy wysokości 3–6 m, z jasnoszarą korą. Liście skrętoległe, krótkoogonkowe, odwrotnie jajowate lub eliptyczne, długości 5–15 cm, skórzaste, błyszczące, w górnej części karbowano-piłkowane, bez kolców typowych dla ostrokrzewu kolczastego. Roślina jest dwupienna: drobne, zielonkawobiałe, czterokrotne kwiaty wyrastają pęczkami w kątach liści. Owocem jest drobny, kulisty pestkowiec średnicy 5–7 mm, czerwonofioletowy, a po dojrzeniu prawie czarny, z czterema pestkami.',
    uprawa:
      'Wymaga ciepłego, wilgotnego klimatu z opadami przez cały rok i kwaśnej, głębokiej, przepuszczalnej gleby, najczęściej czerwonej gleby laterytowej; młode rośliny potrzebują półcienia. Krótko znosi lekkie przymrozki. Nasiona kiełkują bardzo opornie, przez wiele miesięcy, dlatego rozmnaża się go też z sadzonek. Krzewy przycina się nisko, a liście z gałązkami ścina co półtora–dwa lata, głównie w porze suchej, od maja do września. W Polsce można go hodować tylko w donicy, zimując w jasnym, chłodnym miejscu.',
    pozyskiwanie:
      'Surowcem są liście (Mate folium). Ścięte gałązki z liśćmi krótko opala się nad ogniem lub gorącym powietrzem, aby unieczynnić enzymy i zachować zieloną barwę, potem suszy przez kilkanaście godzin, rozdrabnia i często leżakuje od kilku miesięcy do dwóch lat. Do celów leczniczych stosuje się zieloną, nieprażoną mate; mate prażona jest brązowa i łagodniejsza w smaku. Suszenie w dymie zwiększa zawartość szkodliwych wielopierścieniowych węglowodorów. Surowiec przechowuje się w szczelnych pojemnikach.',
    zastosowanie:
      'Napar z 1–2 g liści na 150 ml wody o temperaturze 70–80°C pije się 1–3 razy dziennie, rano lub w ciągu dnia, nie później niż po południu, przy zmęczeniu, osłabieniu i spadku koncentracji, łącznie do 3 g liści na dobę; jeśli zmęczenie trwa ponad tydzień, trzeba iść do lekarza. Jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych pije się napar z 1,5 g liści 2 razy dziennie, z dużą ilością płynów, najwyżej 2 tygodnie; w herbatkach wspomagających odchudzanie działa tylko razem z dietą i ruchem. Gorączka lub krew w moczu wymagają wizyty u lekarza. Nie pije się go bardzo gorącego (ponad 65°C), bo pity tak latami zwiększa ryzyko raka przełyku. Nie zaleca się go w ciąży, podczas karmienia piersią ani poniżej 18 lat, a kofeina szkodzi przy nadciśnieniu, arytmii, bezsenności, lęku, nadczynności tarczycy i chorobie wrzodowej. Nie łączy się go z dużą ilością kawy, a niektóre antybiotyki i lit wchodzą z kofeiną w interakcje.',
  },
  en: {
    nazwa: 'Yerba mate',
    dzialanie:
      'The leaves contain 0.7–2% caffeine (once called mateine), theobromine and a little theophylline, about 10% caffeoylquinic acids, mainly chlorogenic acid, flavonoids (rutin, quercetin), triterpene saponins (matesaponins) and minerals. Caffeine stimulates the central nervous system, lessens the feeling of fatigue, improves alertness and stamina and acts as a diuretic. The phenolic acids are antioxidant, and the extracts slightly increase fat burning and give a feeling of fullness.',
    przeciwwskazania:
      'Hypersensitivity to mate. Caffeine can do harm with high blood pressure, an irregular heartbeat, insomnia, anxiety, an overactive thyroid and peptic ulcer. It is not advised in pregnancy, while breastfeeding or under 18. Avoid much coffee or tea with it; some antibiotics (ciprofloxacin) increase the effect of caffeine, and caffeine alters lithium levels. It is not used to flush the urinary tract with oedema from heart or kidney failure. Very hot mate (over 65°C) drunk for years raises the risk of oesophageal cancer.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Aquifoliales',
      rodzina: 'Aquifoliaceae',
      rodzaj: 'Ilex',
    },
    wystepowanie:
      'Yerba mate grows wild in the subtropical forests of South America: in eastern Paraguay, north-eastern Argentina, southern Brazil and northern Uruguay, usually in the understorey of moist forests with araucaria. The Guaraní drank a brew of its leaves, and in the 17th century the Jesuits founded the first plantations. Today it is grown mainly in Argentina, Brazil and Paraguay, where mate is an everyday drink, more popular than coffee or tea. In Poland it does not survive the winter outdoors.',
    opis:
      'An evergreen tree 6–15 m tall, pruned on plantations to shrubs 3–6 m high, with pale grey bark. The leaves are alternate, short-stalked, obovate or elliptic, 5–15 cm long, leathery and glossy, with a scalloped to toothed edge in the upper part and without the spines of common holly. The plant has male and female individuals: small, greenish-white, four-parted flowers grow in clusters in the leaf axils. The fruit is a small, round drupe 5–7 mm across, reddish purple and almost black when ripe, with four stones.',
    uprawa:
      'It needs a warm, humid climate with rain all year and an acid, deep, well-drained soil, most often red lateritic soil; young plants need half-shade. It briefly stands light frost. The seeds germinate very reluctantly, over many months, so it is also raised from cuttings. The bushes are pruned low, and the leafy twigs are cut every one and a half to two years, mainly in the dry season, from May to September. In Poland it can only be kept in a tub and overwintered in a bright, cool place.',
    pozyskiwanie:
      'The part used is the leaves (Mate folium). The cut leafy twigs are briefly passed over a fire or hot air to stop the enzymes and keep the green colour, then dried for many hours, chopped and often aged from a few months to two years. Green, unroasted mate is used medicinally; roasted mate is brown and milder in taste. Drying in smoke raises the content of harmful polycyclic aromatic hydrocarbons. The dried material is stored in airtight containers.',
    zastosowanie:
      'An infusion of 1–2 g of the leaves in 150 ml of water at 70–80°C is drunk 1–3 times a day, in the morning or during the day and no later than the afternoon, for fatigue, weakness and poor concentration, up to 3 g of leaves a day in all; if the tiredness lasts over a week, see a doctor. As a gentle diuretic in minor urinary complaints an infusion of 1.5 g of leaves is drunk 2 times a day with plenty of fluid, for 2 weeks at most; in slimming teas it works only together with diet and exercise. Fever or blood in the urine need a doctor. It is not drunk very hot (over 65°C), since drunk like that for years it raises the risk of oesophageal cancer. It is not advised in pregnancy, while breastfeeding or under 18, and the caffeine can do harm with high blood pressure, an irregular heartbeat, insomnia, anxiety, an overactive thyroid and peptic ulcer. Avoid much coffee with it, and some antibiotics and lithium interact with caffeine.',
  },
  picture: {
    habit: 'tree',
    heightCm: 800,
    stem: { count: 1, branching: 'few', color: '#7a7061' },
    leaf: {
      shape: 'obovate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#3a6a35',
      lengthCm: 10,
      texture: 'glossy',
    },
    flower: { type: 'four-petal', color: '#eef0dd', center: '#c9cf8b', size: 'tiny', count: 4, position: 'axillary' },
    fruit: { type: 'drupe', color: '#7a2541', sizeCm: 0.6 },
    partUsed: 'leaves',
    seed: 97,
    // leathery glossy obovate leaves toothed near the tip; small red-purple berries along the twigs
    hallmarks: ['glossy', 'alongTwig'],
  },
});
