import { defineHerb } from '../schema';

export default defineHerb({
  id: 246,
  nazwaSystematyczna: 'Quercus petraea (Matt.) Liebl.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'haemorrhoids',
    'itching',
    'skin-inflammation',
    'sweating',
    'chilblains',
  ],
  pl: {
    nazwa: 'Dąb bezszypułkowy',
    dzialanie:
      'Kora młodych gałęzi ma ten sam skład co kora dębu szypułkowego: 8–20% garbników, zarówno skondensowanych (procyjanidyny, katechina, epikatechina), jak i hydrolizujących elagotanin (weskalagina, kastalagina, roburyny), do tego kwas galusowy i elagowy, flawonoidy oraz triterpeny. Garbniki ścinają białka w powierzchownej warstwie skóry i błon śluzowych, uszczelniając ją, ograniczają wysięk i drobne krwawienia, zmniejszają świąd i stan zapalny, a w jelitach hamują biegunkę; działają też słabo przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na korę dębu. Doustnie nie podaje się jej dzieciom poniżej 12 lat ani nie stosuje dłużej niż kilka dni; biegunka przedłużająca się ponad 3–4 dni, krwista lub z gorączką, wymaga lekarza. Garbniki utrudniają wchłanianie leków, żelaza i alkaloidów, dlatego zachowuje się godzinę odstępu. Nie stosuje się jej na rozległe uszkodzenia skóry, a kąpieli całego ciała unika przy gorączce, ciężkim zakażeniu, niewydolności serca i dużym nadciśnieniu. W ciąży i podczas karmienia nie jest zalecana. Zewnętrznie do 2–3 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bukowce',
      rodzina: 'bukowate',
      rodzaj: 'dąb',
    },
    wystepowanie:
      'Dąb bezszypułkowy rośnie w Europie od Irlandii i północnej Hiszpanii po południową Norwegię, Ukrainę, Bałkany i Azję Mniejszą. Przez wschodnią Polskę przebiega wschodnia granica jego zasięgu, dlatego częściej spotyka się go w zachodniej i południowej części kraju, na wyżynach i pogórzu. W odróżnieniu od dębu szypułkowego wybiera gleby suchsze, lżejsze i przepuszczalne, zbocza i wzgórza, a unika dolin zalewowych. Tworzy świetliste i kwaśne dąbrowy, rośnie też w grądach i buczynach.',
    opis:
      'Drzewo o wysokości 25–40 m, o regularnej, kopulastej koronie, prostszych niż u dębu szypułkowego konarach i szarej, głęboko bruzdowanej korowinie. Liście na wyraźnych ogonkach długości 1–2,5 cm, odwrotnie jajowate, z 5–9 parami płytkich, regularnych klap, u nasady klinowate lub lekko sercowate, bez uszek; od spodu wzdłuż nerwów mają gwiazdkowate włoski. Kwitnie w maju. Żołędzie osadzone są po kilka tuż przy gałązce, siedzące lub na bardzo krótkiej szypułce, a ich miseczki mają płaskie, przylegające łuski.',
    uprawa:
      'Jest drzewem światłożądnym w wieku dojrzałym, a w młodości znosi lekki półcień. Rośnie na glebach średnio żyznych, piaszczysto-gliniastych i kamienistych, także kwaśnych, dobrze znosi suszę, natomiast źle podmokłość i zalewanie. Rozmnaża się go z żołędzi wysiewanych zaraz po zbiorze jesienią, bo szybko tracą zdolność kiełkowania; siewki wytwarzają głęboki korzeń palowy i źle znoszą późne przesadzanie. Młode uprawy trzeba chronić przed zwierzyną. Jego drewno cenią bednarze, wytwarzający beczki do win.',
    pozyskiwanie:
      'Farmakopea dopuszcza korę dębu bezszypułkowego na równi z korą dębu szypułkowego i omszonego jako jeden surowiec (Quercus cortex). Zbiera się gładką, lśniącą korę z młodych gałęzi i odrośli, bez spękanej korowiny, wczesną wiosną (marzec–kwiecień), w czasie ruszania soków, gdy łatwo odchodzi od drewna. Nacina się ją okrężnie i wzdłuż, zdejmuje płatami i suszy w cieniu, w przewiewie lub w suszarni w temperaturze do 50°C. Przechowuje się ją w papierowych workach, w suchym miejscu. Zbiór w lesie wymaga zgody zarządcy.',
    zastosowanie:
      'Do płukania jamy ustnej i gardła przy zapaleniu błony śluzowej i dziąseł oraz do przemywań i okładów na drobne, sączące stany zapalne skóry gotuje się 20 g kory w 1 litrze wody przez 10–15 minut i stosuje ostudzony odwar kilka razy dziennie; do nasiadówek przy hemoroidach i świądzie odbytu oraz do kąpieli stóp przy nadmiernej potliwości i odmrozinach wystarcza 5 g kory na 1 litr wody. Zewnętrznie stosuje się ją najwyżej 2–3 tygodnie. Przy łagodnej, niepowikłanej biegunce dorośli piją odwar z 1 g kory na 150 ml wody 3 razy dziennie, najdłużej 3–4 dni; biegunka dłuższa, krwista lub z gorączką wymaga lekarza. Garbniki utrudniają wchłanianie leków i żelaza, dlatego zachowuje się godzinę odstępu. Doustnie nie podaje się jej dzieciom poniżej 12 lat, a w ciąży i podczas karmienia piersią nie jest zalecana. Nie nakłada się jej na rozległe uszkodzenia skóry, a kąpieli całego ciała unika się przy gorączce, ciężkim zakażeniu, niewydolności serca i dużym nadciśnieniu.',
  },
  en: {
    nazwa: 'Sessile oak',
    dzialanie:
      'The bark of young branches matches that of pedunculate oak in make-up: 8–20% tannins, both condensed (procyanidins, catechin, epicatechin) and hydrolysable ellagitannins (vescalagin, castalagin, roburins), plus gallic and ellagic acid, flavonoids and triterpenes. The tannins curdle the proteins of the surface layer of skin and mucous membranes, sealing it, limit weeping and minor bleeding, ease itching and inflammation, and in the gut check diarrhoea; they are also mildly antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to oak bark. By mouth it is not given to children under 12 nor used for more than a few days; diarrhoea lasting over 3–4 days, bloody or with fever, needs a doctor. Tannins hinder the absorption of medicines, iron and alkaloids, so keep an hour apart. It is not applied to large areas of broken skin, and full baths are avoided with fever, severe infection, heart failure and marked high blood pressure. It is not advised in pregnancy and breastfeeding. On the skin for up to 2–3 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fagales',
      rodzina: 'Fagaceae',
      rodzaj: 'Quercus',
    },
    wystepowanie:
      'Sessile oak grows in Europe from Ireland and northern Spain to southern Norway, Ukraine, the Balkans and Asia Minor. The eastern limit of its range runs through eastern Poland, so it is met more often in the west and south of the country, in the uplands and foothills. Unlike pedunculate oak it chooses drier, lighter, well-drained soils, slopes and hills, and avoids flood plains. It forms open and acid oak woods and also grows in oak-hornbeam and beech forests.',
    opis:
      'A tree 25–40 m tall with a regular, domed crown, straighter limbs than pedunculate oak and grey, deeply furrowed bark. The leaves sit on clear stalks 1–2.5 cm long; they are obovate, with 5–9 pairs of shallow, even lobes, wedge-shaped or slightly heart-shaped at the base, without ear-like lobes, and with star-shaped hairs along the veins beneath. It flowers in May. The acorns sit several together right on the twig, stalkless or on a very short stalk, and their cups have flat, close-pressed scales.',
    uprawa:
      'As a grown tree it needs full light, while young it tolerates light half-shade. It grows on moderately fertile sandy loams and stony soils, acid ones included, and tolerates drought well but waterlogging and flooding badly. It is raised from acorns sown straight after the autumn harvest, as they soon lose the ability to germinate; seedlings make a deep taproot and dislike late transplanting. Young plantings must be protected from deer. Coopers value its wood for wine barrels.',
    pozyskiwanie:
      'The pharmacopoeia admits the bark of sessile oak on a par with that of pedunculate and downy oak as one herbal material (Quercus cortex). Smooth, glossy bark from young branches and coppice shoots, without fissured outer bark, is gathered in early spring (March–April), as the sap rises and it parts easily from the wood. It is cut round and lengthwise, lifted off in strips and dried in shade and a draught or in a dryer at no more than 50°C. It is kept in paper sacks in a dry place. Gathering in a forest needs the manager\'s consent.',
    zastosowanie:
      'To rinse the mouth and gargle for inflamed mucous membranes and gums, and to wash and compress small weeping patches of inflamed skin, 20 g of the bark is boiled in 1 litre of water for 10–15 minutes and the cooled decoction is used several times a day; for sitz baths for haemorrhoids and anal itching and for foot baths for excessive sweating and chilblains, 5 g of bark per 1 litre of water is enough. On the skin it is used for 2–3 weeks at most. For mild, uncomplicated diarrhoea adults drink a decoction of 1 g of bark in 150 ml of water 3 times a day, for 3–4 days at most; diarrhoea that lasts longer, is bloody or comes with fever needs a doctor. The tannins hinder the absorption of medicines and iron, so keep an hour apart. By mouth it is not given to children under 12, and it is not advised in pregnancy and breastfeeding. It is not applied to large areas of broken skin, and full baths are avoided with fever, severe infection, heart failure and marked high blood pressure.',
  },
  picture: {
    habit: 'tree',
    heightCm: 3000,
    stem: { count: 1, branching: 'few', color: '#817d70' },
    leaf: {
      shape: 'lobed',
      margin: 'lobed',
      arrangement: 'alternate',
      color: '#4a7431',
      lengthCm: 11,
      lobes: { count: 11, depth: 'half', tips: 'rounded', pattern: 'pinnate' },
      base: 'tapered',
    },
    flower: { type: 'catkin', color: '#c6c26c', size: 'small', count: 3 },
    fruit: { type: 'acorn', color: '#94773b', sizeCm: 2.5 },
    partUsed: 'bark',
    seed: 246,
    // stalkless acorns clustered on the twig among long-stalked leaves with regular rounded lobes and a wedge-shaped base
    hallmarks: ['alongTwig'],
  },
});
