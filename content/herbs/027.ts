import { defineHerb } from '../schema';

export default defineHerb({
  id: 27,
  nazwaSystematyczna: 'Quercus robur L.',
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
    'vaginal-inflammation',
  ],
  pl: {
    nazwa: 'Dąb szypułkowy',
    dzialanie:
      'Kora zawiera 8–20% garbników, głównie katechinowych (oligomeryczne procyjanidyny, katechina, epikatechina) oraz elagotaniny (roburyny, weskalagina), a także kwas galusowy i elagowy, flawonoidy i triterpeny. Działa silnie ściągająco: garbniki wiążą białka powierzchniowej warstwy skóry i błon śluzowych, tworząc warstwę ochronną, zmniejszają wysięk i przepuszczalność naczyń i hamują drobne krwawienia. Działa też przeciwzapalnie, przeciwbiegunkowo, przeciwświądowo i słabo przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na korę dębu. Doustnie nie stosować u dzieci poniżej 12 lat; biegunka trwająca ponad 3–4 dni, z krwią lub gorączką, wymaga wizyty u lekarza. Garbniki zmniejszają wchłanianie leków, żelaza i alkaloidów, więc odstęp od innych leków powinien wynosić co najmniej godzinę. Nie stosować na rozległe uszkodzenia skóry, a kąpieli całego ciała także przy gorączce, ciężkich zakażeniach, niewydolności serca i ciężkim nadciśnieniu. W ciąży i podczas karmienia nie zaleca się stosowania. Zewnętrznie do 2–3 tygodni.',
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
      'Dąb szypułkowy rośnie niemal w całej Europie, od południowej Skandynawii po Półwysep Iberyjski i Bałkany, a na wschodzie sięga Uralu i Kaukazu. W Polsce jest najpospolitszym dębem i jednym z najważniejszych drzew lasotwórczych niżu: tworzy łęgi, grądy i dąbrowy, rośnie w parkach, alejach i zadrzewieniach śródpolnych. Dożywa kilkuset lat, a najstarsze okazy, jak Bartek czy Chrobry, są pomnikami przyrody. Korę pozyskuje się przy pielęgnacji i trzebieży młodych drzewostanów.',
    opis:
      'Okazałe drzewo o wysokości 25–40 m, z szeroką koroną i grubym pniem o głęboko spękanej, szarobrązowej korowinie; młode gałązki mają korę gładką, srebrzystoszarą i lśniącą. Liście skrętoległe, odwrotnie jajowate, z 4–6 parami zaokrąglonych klap, prawie siedzące, u nasady z wyraźnymi uszkami. Kwitnie w maju: kwiaty męskie w zwisających żółtozielonych kotkach, żeńskie niepozorne. Owocem jest żołądź w miseczce, po 1–3 na długiej szypułce. Długa szypułka żołędzi i bardzo krótki ogonek liścia odróżniają go od dębu bezszypułkowego.',
    uprawa:
      'Wymaga stanowisk słonecznych i gleb głębokich, żyznych, świeżych lub wilgotnych, najlepiej gliniastych; znosi okresowe zalewanie, a dzięki głębokim korzeniom jest odporny na wiatr. Rozmnaża się go z żołędzi wysiewanych jesienią zaraz po zbiorze lub przechowywanych w chłodzie do wiosny, bo szybko tracą zdolność kiełkowania. Siewki wytwarzają długi korzeń palowy i źle znoszą późne przesadzanie. Młode drzewa trzeba chronić przed zgryzaniem przez zwierzynę. Rośnie powoli, ale żyje bardzo długo.',
    pozyskiwanie:
      'Surowcem jest kora (Quercus cortex) z młodych gałęzi i pędów odroślowych, jeszcze gładka i lśniąca, bez spękanej korowiny. Zbiera się ją wczesną wiosną, w okresie ruszania soków (marzec–kwiecień), gdy łatwo oddziela się od drewna: nacina się ją okrężnie i wzdłuż, a potem zdejmuje płatami. Suszy się ją w cieniu i przewiewie lub w suszarni w temperaturze do 50°C. Przechowuje się w suchym miejscu, w workach papierowych lub płóciennych. Zbiór kory w lesie wymaga zgody jego zarządcy.',
    zastosowanie:
      'Do płukania jamy ustnej i gardła, okładów i nasiadówek przygotowuje się odwar z 20 g kory na 1 l wody (1 łyżka, około 5 g, na 250 ml), gotowany pod przykryciem 15 minut i ostudzony; używa się go 2–3 razy dziennie przy stanach zapalnych błony śluzowej i dziąseł, niewielkich sączących stanach zapalnych skóry, hemoroidach i świądzie okolicy odbytu, a dawniej także do irygacji przy stanach zapalnych pochwy. Do kąpieli stóp przy nadmiernej potliwości i odmrozinach bierze się 5 g kory na 1 l wody. Doustnie dorośli mogą krótko, przez najwyżej 3–4 dni, pić przy łagodnej, niepowikłanej biegunce odwar z 1 g kory na 150 ml wody 3 razy dziennie albo przyjmować gotowe preparaty zgodnie z ulotką. Doustnie nie stosuje się go u dzieci poniżej 12 lat, a w ciąży i podczas karmienia piersią nie zaleca się go wcale. Garbniki zmniejszają wchłanianie leków i żelaza, więc zachowuje się co najmniej godzinę odstępu od innych leków. Nie stosuje się go na rozległe uszkodzenia skóry, kąpieli całego ciała unika się przy gorączce, ciężkich zakażeniach, niewydolności serca i ciężkim nadciśnieniu, a zewnętrznie używa się go najwyżej 2–3 tygodnie.',
  },
  en: {
    nazwa: 'Pedunculate oak',
    dzialanie:
      'The bark contains 8–20% tannins, mainly catechin tannins (oligomeric procyanidins, catechin, epicatechin) and ellagitannins (roburins, vescalagin), as well as gallic and ellagic acid, flavonoids and triterpenes. It is strongly astringent: the tannins bind the proteins of the surface layer of skin and mucous membranes, forming a protective film, reduce exudation and vessel permeability and stop minor bleeding. It is also anti-inflammatory, antidiarrhoeal, anti-itch and mildly antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to oak bark. Do not take it by mouth in children under 12; diarrhoea lasting more than 3–4 days, or with blood or fever, needs a doctor. Tannins reduce the absorption of medicines, iron and alkaloids, so keep at least an hour apart from other medicines. Do not apply to large areas of damaged skin, nor use full baths with fever, severe infections, heart failure or severe hypertension. Not recommended in pregnancy and breastfeeding. Use on the skin for up to 2–3 weeks.',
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
      'Pedunculate oak grows across almost all of Europe, from southern Scandinavia to the Iberian Peninsula and the Balkans, and east to the Urals and the Caucasus. In Poland it is the commonest oak and one of the main forest trees of the lowlands: it forms riverside, hornbeam and oak woods and grows in parks, avenues and field copses. It lives for several hundred years, and the oldest trees, such as Bartek and Chrobry, are natural monuments. The bark is taken when young stands are thinned.',
    opis:
      'A large tree 25–40 m tall with a broad crown and a thick trunk of deeply fissured grey-brown bark; young twigs have smooth, shiny silver-grey bark. The leaves are alternate, obovate, with 4–6 pairs of rounded lobes, almost stalkless, with distinct ear-like lobes at the base. It flowers in May: male flowers in hanging yellow-green catkins, female ones inconspicuous. The fruit is an acorn in a cup, 1–3 on a long stalk. The long acorn stalk and the very short leaf stalk tell it from the sessile oak.',
    uprawa:
      'It needs sun and deep, fertile, fresh or moist soils, best loams; it tolerates seasonal flooding, and its deep roots make it wind-firm. It is raised from acorns sown in autumn straight after gathering or kept cool until spring, since they soon lose the ability to germinate. Seedlings grow a long taproot and do not like being moved late. Young trees must be protected from browsing game. It grows slowly but lives very long.',
    pozyskiwanie:
      'The part used is the bark (Quercus cortex) of young branches and coppice shoots, still smooth and shiny, without fissured outer bark. It is gathered in early spring, when the sap rises (March–April) and the bark comes away easily from the wood: it is cut around and along and then peeled off in strips. It is dried in shade and a draught or in a dryer at up to 50°C and stored in a dry place in paper or cloth sacks. Taking bark in a forest needs the consent of the forest manager.',
    zastosowanie:
      'For rinsing the mouth and throat, compresses and sitz baths, a decoction of 20 g of bark in 1 l of water (1 tablespoon, about 5 g, to 250 ml) is simmered covered for 15 minutes and cooled; it is used 2–3 times a day for inflammation of the mouth lining and gums, small weeping areas of inflamed skin, haemorrhoids and anal itching, and was once also used as a vaginal douche for inflammation. For foot baths in excessive sweating and chilblains, 5 g of bark go into 1 l of water. By mouth, adults may briefly, for at most 3–4 days, drink a decoction of 1 g of bark in 150 ml of water 3 times a day, or take ready-made products as the pack directs, for mild, uncomplicated diarrhoea. It is not taken by mouth by children under 12, and in pregnancy and breastfeeding it is not advised at all. Tannins reduce the absorption of medicines and iron, so keep at least an hour apart from other medicines. It is not used on large areas of damaged skin, full baths are avoided with fever, severe infections, heart failure and severe hypertension, and on the skin it is used for at most 2–3 weeks.',
  },
  picture: {
    habit: 'tree',
    heightCm: 3000,
    stem: { count: 1, branching: 'few', color: '#8a8778' },
    leaf: {
      shape: 'lobed',
      margin: 'lobed',
      arrangement: 'alternate',
      color: '#4f7a2e',
      lengthCm: 10,
      lobes: { count: 9, depth: 'half', tips: 'rounded', pattern: 'pinnate' },
    },
    flower: { type: 'catkin', color: '#c9c46a', size: 'small', count: 3, posture: 'nodding' },
    fruit: { type: 'acorn', color: '#9a7a3a', sizeCm: 2.5 },
    partUsed: 'bark',
    seed: 27,
    // almost stalkless leaves with rounded lobes and ear-like lobes at the base; acorns on long stalks
    hallmarks: ['lobedBase', 'longStalk'],
  },
});
