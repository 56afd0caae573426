import { defineHerb } from '../schema';

export default defineHerb({
  id: 196,
  nazwaSystematyczna: 'Comarum palustre L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'joint-pain',
  ],
  pl: {
    nazwa: 'Siedmiopalecznik błotny',
    dzialanie:
      'Kłącze zawiera dużo garbników katechinowych (katechiny, proantocyjanidyny), flawonoidy (kwercetyna, kemferol), kwasy fenolowe (galusowy, kawowy, chlorogenowy), triterpeny (kwas ursolowy), niewielkie ilości olejku eterycznego i sole mineralne. Działa ściągająco, przeciwbiegunkowo i przeciwzapalnie, a w badaniach laboratoryjnych także przeciwbólowo i przeciwutleniająco. W medycynie ludowej Europy Wschodniej uchodzi za lek na bóle stawów, choć badań klinicznych brak.',
    przeciwwskazania:
      'Nadwrażliwość na siedmiopalecznik lub inne rośliny różowate. Doustnie nie stosować u dzieci poniżej 12 lat, w ciąży ani w okresie karmienia piersią (brak danych). Garbniki zmniejszają wchłanianie żelaza i leków, więc należy zachować godzinę odstępu; mogą też nasilać zaparcia i podrażniać żołądek. Nalewek alkoholowych nie stosować przy chorobach wątroby ani u osób unikających alkoholu. Biegunka trwająca ponad 3 dni lub z krwią oraz obrzęknięte, gorące, bolesne stawy wymagają wizyty u lekarza. Doustnie stosować do 2 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'siedmiopalecznik',
    },
    wystepowanie:
      'Siedmiopalecznik błotny rośnie w chłodnej i umiarkowanej strefie całej półkuli północnej: w Europie, północnej Azji i Ameryce Północnej. W Polsce jest dość częsty na północy i w pasie pojezierzy, a na południu występuje w rozproszeniu. Rośnie na torfowiskach przejściowych i niskich, na brzegach jezior, stawów i rowów, na bagnistych łąkach i w olsach, często w płytkiej wodzie. Z powodu osuszania mokradeł jego stanowisk ubywa, dlatego surowiec zbiera się oszczędnie.',
    opis:
      'Bylina o wysokości 20–60 cm, z długim, płożącym się, zdrewniałym kłączem. Łodygi podnoszące się, czerwonobrązowe, u nasady drewniejące. Liście nieparzystopierzaste, z 5–7 podłużnymi, ostro piłkowanymi listkami, od spodu sinozielonymi i jedwabiście owłosionymi; górne liście trójlistkowe. Gwiaździste kwiaty o średnicy 2–3 cm mają duże, ciemnopurpurowe działki kielicha, mniejsze, ciemnoczerwone płatki i liczne purpurowe pręciki. Kwitnie od czerwca do sierpnia. Owocem jest gąbczaste, mięsiste dno kwiatowe z drobnymi niełupkami, podobne do niejadalnej truskawki.',
    uprawa:
      'Uprawia się go rzadko, głównie na brzegach oczek wodnych i w ogrodach bagiennych. Wymaga stanowiska słonecznego lub półcienistego i stale mokrego, kwaśnego, torfowego podłoża albo płytkiej wody do 10 cm głębokości. Rozmnaża się go wiosną przez podział kłączy lub sadzonki pędowe, które łatwo ukorzeniają się w mokrym torfie; nasiona kiełkują słabo i wymagają przechłodzenia. Jest całkowicie mrozoodporny i nie wymaga nawożenia. Rozrasta się kłączami, ale nie jest ekspansywny. Nie znosi przesychania podłoża.',
    pozyskiwanie:
      'Surowcem jest kłącze (Comari palustris rhizoma), wykopywane jesienią, we wrześniu i październiku, lub wczesną wiosną, rzadziej kwitnące ziele. Kłącza oczyszcza się z torfu i korzeni, myje, tnie na kawałki długości kilku centymetrów i suszy w przewiewnym miejscu lub w suszarni w temperaturze do 50°C. Na stanowiskach naturalnych wykopuje się tylko część kłączy, pozostawiając resztę do odrośnięcia. Wysuszony surowiec przechowuje się w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Odwar z 2–3 g (1 łyżeczka) rozdrobnionego kłącza na 200 ml wody, gotowany 10 minut, służy 3–4 razy dziennie do płukania jamy ustnej i gardła przy stanach zapalnych błony śluzowej i krwawiących dziąsłach, a doustnie pije się go 2–3 razy dziennie przy łagodnej, niepowikłanej biegunce u dorosłych. W medycynie ludowej, zwłaszcza w Rosji i na Ukrainie, odwar lub gotową nalewkę, dawkowaną zgodnie z ulotką, przyjmuje się przy bólach stawów i dolegliwościach reumatycznych, a nalewkę wciera się też w bolesne miejsca. Zastosowania te są tradycyjne i nie zostały potwierdzone badaniami klinicznymi, a przewlekłe bóle stawów wymagają rozpoznania przez lekarza. Doustnie stosuje się go do 2 tygodni i nie podaje w ciąży, podczas karmienia piersią ani dzieciom poniżej 12 lat. Inne leki i żelazo przyjmuje się w odstępie godziny, nalewki unika się przy chorobach wątroby, a biegunka trwająca ponad 3 dni lub z krwią oraz obrzęknięte, gorące stawy wymagają lekarza.',
  },
  en: {
    nazwa: 'Marsh cinquefoil',
    dzialanie:
      'The rhizome is rich in catechin tannins (catechins, proanthocyanidins) and contains flavonoids (quercetin, kaempferol), phenolic acids (gallic, caffeic, chlorogenic), triterpenes (ursolic acid), small amounts of essential oil and mineral salts. It is astringent, antidiarrhoeal and anti-inflammatory, and in laboratory studies also pain-relieving and antioxidant. In eastern European folk medicine it is held to be a remedy for joint pain, though clinical studies are lacking.',
    przeciwwskazania:
      'Hypersensitivity to marsh cinquefoil or other plants of the rose family. Do not take it by mouth in children under 12, in pregnancy or while breastfeeding (no data). Tannins reduce the absorption of iron and medicines, so keep an hour apart; they may also worsen constipation and irritate the stomach. Do not use alcoholic tinctures with liver disease or if avoiding alcohol. Diarrhoea lasting more than 3 days or with blood, and swollen, hot, painful joints need a doctor. Take it by mouth for up to 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Comarum',
    },
    wystepowanie:
      'Marsh cinquefoil grows in the cold and temperate zones of the whole northern hemisphere: in Europe, northern Asia and North America. In Poland it is fairly frequent in the north and in the lake districts, and scattered in the south. It grows in transition bogs and fens, on the shores of lakes, ponds and ditches, on swampy meadows and in alder carr, often in shallow water. As wetlands are drained its sites are disappearing, so the dried material is gathered sparingly.',
    opis:
      'A perennial 20–60 cm tall with a long, creeping, woody rhizome. The stems are ascending, reddish brown and woody at the base. The leaves are odd-pinnate, with 5–7 oblong, sharply toothed leaflets that are bluish green and silky-haired beneath; the upper leaves are trifoliate. The star-shaped flowers 2–3 cm across have large, dark purple sepals, smaller dark red petals and many purple stamens. It flowers from June to August. The fruit is a spongy, fleshy receptacle set with small achenes, like an inedible strawberry.',
    uprawa:
      'It is seldom grown, mainly at the edges of garden ponds and in bog gardens. It needs sun or half-shade and constantly wet, acid, peaty ground or shallow water up to 10 cm deep. It is increased in spring by dividing the rhizomes or by shoot cuttings, which root easily in wet peat; the seeds germinate poorly and need chilling. It is fully frost-hardy and needs no feeding. It spreads by rhizomes but is not invasive. It cannot stand the ground drying out.',
    pozyskiwanie:
      'The part used is the rhizome (Comari palustris rhizoma), dug in autumn, in September and October, or in early spring, less often the flowering herb. The rhizomes are cleaned of peat and roots, washed, cut into pieces a few centimetres long and dried in an airy place or in a dryer at up to 50°C. In the wild only part of the rhizomes is dug, leaving the rest to regrow. The dried material is stored in airtight containers in a dry place.',
    zastosowanie:
      'A decoction of 2–3 g (1 teaspoon) of the chopped rhizome in 200 ml of water, boiled for 10 minutes, is used 3–4 times a day as a mouthwash and gargle for inflammation of the mouth lining and bleeding gums, and by mouth it is drunk 2–3 times a day for mild, uncomplicated diarrhoea in adults. In folk medicine, above all in Russia and Ukraine, the decoction or a ready-made tincture, dosed as the pack directs, is taken for joint pain and rheumatic complaints, and the tincture is also rubbed into painful areas. These uses are traditional and have not been confirmed by clinical studies, and chronic joint pain needs a diagnosis from a doctor. By mouth it is used for up to 2 weeks and not given in pregnancy, while breastfeeding or to children under 12. Take other medicines and iron an hour apart, avoid the tincture with liver disease, and diarrhoea lasting more than 3 days or with blood, and swollen, hot joints, need a doctor.',
  },
  picture: {
    habit: 'aquatic',
    heightCm: 40,
    stem: { count: 3, branching: 'few', color: '#8a4a3a' },
    leaf: { shape: 'pinnate', margin: 'serrate', arrangement: 'alternate', color: '#5f7f4a', lengthCm: 12, accent: '#a8b0a0', leaflets: 7, leafletShape: 'lanceolate' },
    flower: { type: 'star', color: '#6e1f2a', center: '#8a2a4a', size: 'medium', count: 4 },
    fruit: { type: 'achene', color: '#7a3a2a' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#7a5a3a' },
    seed: 196,
    // star-shaped dark maroon flowers on reddish stems rising from a creeping rhizome; toothed leaflets pale beneath
    hallmarks: ['redStalks'],
  },
});
