import { defineHerb } from '../schema';

export default defineHerb({
  id: 48,
  nazwaSystematyczna: 'Potentilla erecta (L.) Raeusch.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'haemorrhoids',
    'wounds',
  ],
  pl: {
    nazwa: 'Pięciornik kurze ziele',
    dzialanie:
      'Kłącze zawiera 15–20% garbników, głównie skondensowanych (katechinowych) oraz elagotanin, w tym agrymoniiny, a także czerwony barwnik flobafenowy zwany czerwienią tormentylową, triterpeny (tormentozyd), kwasy fenolowe i flawonoidy. Należy do najsilniej ściągających surowców krajowych: garbniki ścinają białka na powierzchni błon śluzowych, zmniejszają wysięk i przepuszczalność naczyń, działają przeciwbiegunkowo, przeciwzapalnie, miejscowo przeciwkrwotocznie i przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na pięciornik. Z powodu braku danych nie zaleca się stosowania doustnego u dzieci poniżej 12 lat, w ciąży i podczas karmienia piersią; biegunka u małego dziecka zawsze wymaga porady lekarza i nawadniania. U osób wrażliwych może wywołać dolegliwości żołądkowe. Garbniki zmniejszają wchłanianie leków i żelaza, dlatego zachowuje się co najmniej godzinę odstępu. Biegunka trwająca ponad 3–4 dni, z krwią, gorączką lub objawami odwodnienia, wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'pięciornik',
    },
    wystepowanie:
      'Pięciornik kurze ziele rośnie w niemal całej Europie, od Islandii i Skandynawii po basen Morza Śródziemnego, a także w zachodniej Azji i północnej Afryce. W Polsce jest pospolity w całym kraju, od nizin po piętro kosodrzewiny: rośnie na ubogich, kwaśnych glebach, na wilgotnych i suchych łąkach, pastwiskach, wrzosowiskach, torfowiskach, w widnych lasach i na ich skrajach. Surowiec pochodzi głównie ze stanowisk naturalnych, a przy wykopywaniu kłączy trzeba zostawiać część roślin.',
    opis:
      'Bylina o wysokości 10–40 cm, z grubym, zdrewniałym, bulwiastym kłączem, które w przekroju szybko czerwienieje. Łodygi cienkie, podnoszące się lub wzniesione, w górze widlasto rozgałęzione, owłosione. Liście łodygowe siedzące, trójlistkowe, z dwoma dużymi przylistkami, przez co wyglądają na pięciolistkowe; listki są klinowate, na szczycie ząbkowane. Od maja do września kwitnie drobnymi, żółtymi kwiatami o średnicy około 1 cm, na długich szypułkach, zwykle z czterema płatkami, a nie z pięcioma jak większość pięciorników. Owocem jest zbiór niełupek.',
    uprawa:
      'Uprawia się go rzadko; w ogrodzie wymaga stanowisk słonecznych lub półcienistych oraz gleb lekkich, kwaśnych, umiarkowanie wilgotnych i ubogich w wapń. Rozmnaża się go z nasion wysiewanych jesienią lub wczesną wiosną po stratyfikacji oraz przez podział kłączy. Rośnie powoli: kłącza osiągają przydatną wielkość po 3–4 latach. Jest odporny na mróz. Może służyć jako niska roślina okrywowa na ogrodowych wrzosowiskach i w ogrodach naturalistycznych.',
    pozyskiwanie:
      'Surowcem jest kłącze (Tormentillae rhizoma), wykopywane wczesną wiosną lub jesienią, we wrześniu i październiku, gdy zawiera najwięcej garbników. Odcina się korzenie i resztki łodyg, kłącza szybko myje w zimnej wodzie i suszy w całości lub pokrojone, w temperaturze do 50°C. Dobry surowiec jest twardy, z zewnątrz ciemnobrunatny, w przełamie czerwonobrunatny, bez zapachu, o silnie ściągającym smaku. Farmakopea wymaga co najmniej 7% garbników. Przechowuje się go w suchym miejscu.',
    zastosowanie:
      'Odwar z kłącza lub nalewkę przyjmuje się krótko przy łagodnej, ostrej biegunce u dorosłych, uzupełniając przy tym płyny. Odwar: 2–3 g (1 łyżeczkę) rozdrobnionego kłącza gotuje się 10 minut w 150 ml wody i pije 2–3 razy dziennie między posiłkami, nie dłużej niż 3–4 dni. Ten sam odwar służy do płukania jamy ustnej i gardła kilka razy dziennie, do tygodnia, przy stanach zapalnych błony śluzowej i dziąseł oraz do pędzlowania aft; nalewkę do płukania rozcieńcza się wodą zgodnie z ulotką. Okłady z odwaru przykłada się 2–3 razy dziennie na hemoroidy, drobne sączące rany i otarcia, a do nasiadówki gotuje się 2 łyżki kłącza w 1 litrze wody. W medycynie ludowej nalewka z kłącza jest dawnym środkiem na dolegliwości żołądkowo-jelitowe. Doustnie nie zaleca się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a biegunka u małego dziecka zawsze wymaga lekarza i nawadniania. Garbniki osłabiają wchłanianie leków i żelaza, więc zachowuje się co najmniej godzinę odstępu. Biegunka z krwią, gorączką lub objawami odwodnienia wymaga lekarza.',
  },
  en: {
    nazwa: 'Tormentil',
    dzialanie:
      'The rhizome contains 15–20% tannins, mainly condensed (catechin) tannins and ellagitannins including agrimoniin, as well as a red phlobaphene pigment called tormentil red, triterpenes (tormentoside), phenolic acids and flavonoids. It is one of the most strongly astringent native drugs: the tannins precipitate proteins on the surface of mucous membranes, reduce exudation and vessel permeability, and act against diarrhoea and inflammation, stop local bleeding and are antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to tormentil. For lack of data it is not recommended by mouth for children under 12, in pregnancy or while breastfeeding; diarrhoea in a small child always needs a doctor and rehydration. In sensitive people it may upset the stomach. Tannins reduce the absorption of medicines and iron, so keep at least an hour apart. Diarrhoea lasting over 3–4 days, or with blood, fever or signs of dehydration, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Potentilla',
    },
    wystepowanie:
      'Tormentil grows across almost all of Europe, from Iceland and Scandinavia to the Mediterranean, and in western Asia and North Africa. In Poland it is common throughout the country, from the lowlands up to the dwarf pine belt: it grows on poor, acid soils, in wet and dry meadows, pastures, heaths, bogs, open woods and on their edges. The dried material comes mainly from wild plants, and when digging the rhizomes some plants must be left.',
    opis:
      'A perennial 10–40 cm tall with a thick, woody, knobbly rhizome that turns red quickly when cut. The stems are thin, ascending or upright, forked above and hairy. The stem leaves are stalkless and trifoliate, with two large stipules that make them look five-parted; the leaflets are wedge-shaped and toothed at the tip. From May to September it bears small yellow flowers about 1 cm across on long stalks, usually with four petals, not five as in most cinquefoils. The fruit is a cluster of achenes.',
    uprawa:
      'It is seldom grown; in a garden it needs sun or part shade and light, acid, moderately moist soil poor in lime. It is raised from seed sown in autumn, or in early spring after stratification, and by dividing the rhizomes. It grows slowly: the rhizomes reach a useful size after 3–4 years. It is frost-hardy. It can serve as low ground cover in garden heaths and wildlife gardens.',
    pozyskiwanie:
      'The part used is the rhizome (Tormentillae rhizoma), dug in early spring or in autumn, in September and October, when it holds the most tannin. The roots and stem remains are cut off, and the rhizomes are washed quickly in cold water and dried whole or cut up at up to 50°C. Good material is hard, dark brown outside and reddish-brown when broken, odourless, with a strongly astringent taste. The pharmacopoeia requires at least 7% tannins. It is stored in a dry place.',
    zastosowanie:
      'A decoction of the rhizome or a tincture is taken for a short time for mild, acute diarrhoea in adults, while replacing fluids. Decoction: 2–3 g (1 teaspoon) of cut rhizome is boiled for 10 minutes in 150 ml of water and drunk 2–3 times a day between meals, for no longer than 3–4 days. The same decoction is used as a mouthwash and gargle several times a day, for up to a week, for inflammation of the lining of the mouth and of the gums, and dabbed on mouth ulcers; the tincture for rinsing is diluted with water as the pack directs. Compresses of the decoction are laid on haemorrhoids, small weeping wounds and grazes 2–3 times a day, and for a sitz bath 2 tablespoons of rhizome are boiled in 1 litre of water. In folk medicine a tincture of the rhizome is an old remedy for stomach and bowel complaints. By mouth it is not recommended in pregnancy, while breastfeeding or for children under 12, and diarrhoea in a small child always needs a doctor and rehydration. Its tannins reduce the uptake of medicines and iron, so keep at least an hour apart. Diarrhoea with blood, fever or signs of dehydration needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 20,
    stem: { count: 4, branching: 'many', color: '#6a8a3a', hairy: true },
    leaf: {
      shape: 'trifoliate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4f7a30',
      lengthCm: 3,
      leaflets: 3,
      leafletShape: 'obovate',
    },
    flower: { type: 'four-petal', color: '#f2cf2a', center: '#e0a820', size: 'small', count: 8 },
    fruit: { type: 'achene', color: '#8a6a40' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#7a3f2e' },
    seed: 48,
    // slender forking stems with stalkless three-fingered leaves; small four-petalled yellow flowers on long thin stalks; thick knobbly red-brown rhizome
    hallmarks: ['longStalk'],
  },
});
