import { defineHerb } from '../schema';

export default defineHerb({
  id: 102,
  nazwaSystematyczna: 'Menyanthes trifoliata L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'convalescence',
    'joint-pain',
  ],
  pl: {
    nazwa: 'Bobrek trójlistkowy',
    dzialanie:
      'Liście zawierają gorzkie glikozydy sekoirydoidowe (dihydrofoliamentyna, mentiafolina, loganina, swerozyd), flawonoidy (rutyna, hiperozyd, trifoliozyd), kwasy fenolowe (kawowy, chlorogenowy, ferulowy), kumaryny, garbniki i triterpeny. Jako czysta gorycz odruchowo pobudza wydzielanie śliny, soku żołądkowego i żółci, zwiększa apetyt, poprawia trawienie i łagodzi uczucie pełności i wzdęcia. Medycyna ludowa przypisywała mu też działanie przeciwgorączkowe i przeciwreumatyczne.',
    przeciwwskazania:
      'Nadwrażliwość na bobrek. Jak inne gorycze nie jest wskazany przy chorobie wrzodowej żołądka i dwunastnicy, nadkwaśności, biegunce i zapaleniu jelit, a przy kamicy żółciowej tylko po konsultacji z lekarzem. Nie zaleca się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. W dużych dawkach drażni przewód pokarmowy i wywołuje nudności, wymioty i biegunkę, dlatego nie przekracza się zalecanej ilości. Jeśli brak apetytu lub niestrawność trwają ponad 2 tygodnie albo towarzyszy im chudnięcie, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'bobrkowate',
      rodzaj: 'bobrek',
    },
    wystepowanie:
      'Bobrek trójlistkowy rośnie w chłodnych i umiarkowanych strefach całej półkuli północnej: w Europie, w północnej i środkowej Azji oraz w Ameryce Północnej. W Polsce występuje rozproszony w całym kraju, na torfowiskach niskich i przejściowych, w młakach, na brzegach jezior i stawów, w rowach torfowych i na bardzo mokrych łąkach, często w płytkiej wodzie. Na wielu stanowiskach zanika wskutek osuszania mokradeł, dlatego zbiera się go oszczędnie, nie wyrywając kłączy, i omija miejsca objęte ochroną.',
    opis:
      'Bylina błotna o wysokości 15–30 cm, z grubym, płożącym się w mule lub wodzie kłączem. Liście skrętoległe, na długich ogonkach z pochwiastą nasadą, trójlistkowe, z odwrotnie jajowatymi, całobrzegimi lub lekko falistymi, mięsistymi, nagimi listkami długości 3–10 cm. W maju i czerwcu na bezlistnej łodydze wyrasta grono różowych pąków, z których rozwijają się gwiazdkowate, białe lub różowawe kwiaty średnicy około 1,5 cm, gęsto pokryte od wewnątrz białymi, postrzępionymi włoskami. Owocem jest kulista torebka z błyszczącymi nasionami.',
    uprawa:
      'Uprawia się go rzadko, najczęściej nad oczkiem wodnym lub w płytkiej strefie przybrzeżnej stawu, na głębokości do 10–20 cm, w słońcu lub półcieniu, w kwaśnym, torfowym lub mulistym podłożu. Rozmnaża się go wiosną przez odcinki kłącza z pąkami, które łatwo się ukorzeniają w mokrym podłożu, lub z nasion wysiewanych zaraz po zbiorze. Szybko tworzy rozległe płaty. Jest w pełni mrozoodporny i nie wymaga pielęgnacji poza ograniczaniem nadmiernego rozrastania się. Ozdobą są jego postrzępione kwiaty.',
    pozyskiwanie:
      'Surowcem są liście (Menyanthidis trifoliatae folium), zbierane od maja do lipca, po przekwitnieniu roślin, z krótkim odcinkiem ogonka. Ponieważ są mięsiste i wilgotne, suszy się je w cienkiej warstwie w suszarni w temperaturze 40–50°C lub w cieniu i przewiewie, często przewracając, bo łatwo ciemnieją. Farmakopea wymaga wskaźnika goryczy co najmniej 3000. Dobry susz jest zielony i bardzo gorzki. Przechowuje się go w szczelnych pojemnikach, w suchym miejscu. Surowiec wchodzi w skład mieszanek żołądkowych i nalewek gorzkich.',
    zastosowanie:
      'Napar z 0,5–1 g liści na 150 ml wrzątku pije się niesłodzony pół godziny przed posiłkami, 2–3 razy dziennie, przy braku apetytu, także w rekonwalescencji, przy niestrawności z uczuciem pełności, wzdęciach, gazach i zaburzeniach wydzielania żółci; gotowe nalewki gorzkie przyjmuje się zgodnie z ulotką. Działanie zależy od gorzkiego smaku, a zalecanej ilości się nie przekracza, bo w dużych dawkach wywołuje nudności, wymioty i biegunkę. W medycynie ludowej pito go także przy bólach reumatycznych i gorączce. Jeśli brak apetytu lub niestrawność trwają ponad 2 tygodnie albo towarzyszy im chudnięcie, trzeba iść do lekarza. Nie stosuje się go przy chorobie wrzodowej, nadkwaśności, biegunce i zapaleniu jelit, przy kamicy żółciowej tylko po konsultacji z lekarzem, a także nie w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat.',
  },
  en: {
    nazwa: 'Bogbean',
    dzialanie:
      'The leaves contain bitter secoiridoid glycosides (dihydrofoliamenthin, menthiafolin, loganin, sweroside), flavonoids (rutin, hyperoside, trifolioside), phenolic acids (caffeic, chlorogenic, ferulic), coumarins, tannins and triterpenes. As a pure bitter it stimulates by reflex the flow of saliva, stomach juice and bile, increases the appetite, improves digestion and eases fullness and bloating. Folk medicine also credited it with lowering fever and easing rheumatism.',
    przeciwwskazania:
      'Hypersensitivity to bogbean. Like other bitters it is not suitable with a stomach or duodenal ulcer, excess stomach acid, diarrhoea or inflamed bowel, and with gallstones only after consulting a doctor. It is not advised in pregnancy, while breastfeeding or in children under 12 years. In large doses it irritates the digestive tract and causes nausea, vomiting and diarrhoea, so the recommended amount is not exceeded. If poor appetite or indigestion lasts longer than 2 weeks or comes with weight loss, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Menyanthaceae',
      rodzaj: 'Menyanthes',
    },
    wystepowanie:
      'Bogbean grows in the cool and temperate zones of the whole northern hemisphere: in Europe, northern and central Asia and North America. In Poland it is scattered throughout the country, in fens and transition mires, spring bogs, on the shores of lakes and ponds, in peat ditches and very wet meadows, often in shallow water. At many sites it is disappearing as wetlands are drained, so it is gathered sparingly, without pulling up the rhizomes, and protected sites are left alone.',
    opis:
      'A marsh perennial 15–30 cm tall with a thick rhizome that creeps through mud or water. The leaves are alternate, on long stalks with sheathing bases, and trifoliate, with obovate, entire or slightly wavy, fleshy, hairless leaflets 3–10 cm long. In May and June a raceme of pink buds rises on a leafless stem and opens into star-shaped, white or pinkish flowers about 1.5 cm across, densely covered inside with white, fringed hairs. The fruit is a round capsule with glossy seeds.',
    uprawa:
      'It is seldom grown, most often by a garden pond or in the shallow margin of a pool, at a depth of up to 10–20 cm, in sun or half-shade, in an acid, peaty or muddy bed. It is propagated in spring from pieces of rhizome with buds, which root easily in wet ground, or from seed sown as soon as it is gathered. It soon forms wide patches. It is fully hardy and needs no care beyond checking its spread. Its fringed flowers are its ornament.',
    pozyskiwanie:
      'The part used is the leaves (Menyanthidis trifoliatae folium), gathered from May to July, after flowering, with a short piece of stalk. As they are fleshy and moist, they are dried in a thin layer in a dryer at 40–50°C or in shade and a draught, turned often, as they darken easily. The pharmacopoeia requires a bitterness value of at least 3000. Good material is green and very bitter. It is stored in airtight containers in a dry place. It goes into stomach blends and bitter tinctures.',
    zastosowanie:
      'An infusion of 0.5–1 g of the leaves in 150 ml of boiling water is drunk unsweetened half an hour before meals, 2–3 times a day, for poor appetite, also in convalescence, and for indigestion with a feeling of fullness, bloating, wind and poor bile flow; ready-made bitter tinctures are taken as the pack directs. The effect depends on the bitter taste, and the recommended amount is not exceeded, since large doses cause nausea, vomiting and diarrhoea. Folk medicine also gave it for rheumatic pains and fever. If poor appetite or indigestion lasts over 2 weeks or comes with weight loss, see a doctor. It is not used with a peptic ulcer, excess stomach acid, diarrhoea or inflamed bowel, with gallstones only after consulting a doctor, and not in pregnancy, while breastfeeding or in children under 12.',
  },
  picture: {
    habit: 'aquatic',
    heightCm: 25,
    stem: { count: 2, branching: 'none', color: '#6f8a4b' },
    leaf: {
      shape: 'trifoliate',
      margin: 'entire',
      arrangement: 'basal',
      color: '#4f7d3f',
      lengthCm: 10,
      leaflets: 3,
      leafletShape: 'elliptic',
    },
    flower: { type: 'raceme', color: '#f7eef0', center: '#9a5a6a', second: '#e9a7b8', size: 'small', count: 3 },
    fruit: { type: 'capsule', color: '#8a8a5b', sizeCm: 0.8 },
    partUsed: 'leaves',
    seed: 102,
    // bog plant with long-stalked three-part leaves; a raceme of white star flowers, fringed with hairs, pink-backed
    hallmarks: ['fringed'],
  },
});
