import { defineHerb } from '../schema';

export default defineHerb({
  id: 92,
  nazwaSystematyczna: 'Hamamelis virginiana L.',
  ailments: [
    'haemorrhoids',
    'skin-inflammation',
    'itching',
    'dry-skin',
    'wounds',
    'bruises',
    'varicose-veins',
    'heavy-legs',
    'insect-bites',
    'sunburn',
    'acne',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
  ],
  pl: {
    nazwa: 'Oczar wirginijski',
    dzialanie:
      'Liście zawierają 3–10% garbników, głównie skondensowanych (katechinowych) i galotanin, a kora dużo hamamelitaniny; oba surowce mają też flawonoidy (kemferol, kwercetyna), kwasy fenolowe i niewiele olejku. Garbniki ściągają powierzchnię skóry i błon śluzowych, uszczelniają drobne naczynia, hamują sączenie i drobne krwawienia, działają przeciwzapalnie, przeciwświądowo i przeciwutleniająco. Woda oczarowa, otrzymywana przez destylację, zawiera olejek, ale prawie nie ma garbników i działa łagodniej.',
    przeciwwskazania:
      'Nadwrażliwość na oczar; rzadko bywa przyczyną wyprysku kontaktowego. Stosuje się go głównie zewnętrznie i na błony śluzowe jamy ustnej; doustnie garbniki mogą drażnić żołądek i wywoływać nudności. U dzieci poniżej 12 lat tylko po konsultacji z lekarzem, a czopków i maści doodbytniczych nie stosuje się poniżej 18 lat. W ciąży i przy karmieniu piersią tylko po poradzie lekarza. Do oczu nadają się wyłącznie jałowe krople. Krwawienie z odbytu, rany zakażone lub głębokie i objawy trwające ponad tydzień wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'skalnicowce',
      rodzina: 'oczarowate',
      rodzaj: 'oczar',
    },
    wystepowanie:
      'Oczar wirginijski pochodzi ze wschodniej części Ameryki Północnej, od Nowej Szkocji i południowego Ontario po Florydę i wschodni Teksas. Rośnie w podszycie wilgotnych lasów liściastych, na ich skrajach, nad strumieniami i na skalistych zboczach. Rdzenni Amerykanie stosowali okłady z kory i liści na obrzęki, stłuczenia i stany zapalne. Surowiec pochodzi głównie ze zbioru ze stanu dzikiego w Stanach Zjednoczonych. W Polsce sadzi się go w parkach i ogrodach, obok azjatyckich oczarów kwitnących zimą.',
    opis:
      'Zrzucający liście krzew lub niewielkie drzewo o wysokości 3–6 m, z gładką, szarobrązową korą i zygzakowatymi gałązkami. Liście skrętoległe, szerokojajowate lub odwrotnie jajowate, długości 8–15 cm, o niesymetrycznej nasadzie i falisto ząbkowanym brzegu, jesienią złocistożółte. Kwitnie w październiku i listopadzie, gdy liście opadają: żółte kwiaty w pęczkach mają po cztery wąskie, wstęgowate, pomarszczone płatki długości 1–2 cm. Owocem jest zdrewniała torebka, która dojrzewa dopiero po roku i wystrzeliwuje dwa czarne nasiona na kilka metrów.',
    uprawa:
      'Lubi słoneczne lub półcieniste miejsca i żyzną, próchniczną, umiarkowanie wilgotną, lekko kwaśną glebę; nie znosi suszy ani zagęszczonego podłoża. Rozmnaża się go z nasion, które kiełkują dopiero po półtora roku ciepło-zimnej stratyfikacji, przez odkłady lub szczepienie. Rośnie powoli i nie wymaga przycinania poza usuwaniem odrostów podkładki u roślin szczepionych. W Polsce jest w pełni mrozoodporny i dobrze rośnie w parkach, a jesienią przyciąga uwagę kwiatami i przebarwionymi liśćmi.',
    pozyskiwanie:
      'Surowcem są liście (Hamamelidis folium), zbierane latem, od czerwca do sierpnia, i suszone w cieniu lub w suszarni w temperaturze do 40°C, oraz kora (Hamamelidis cortex) z młodych gałęzi i pni, zdejmowana wiosną. Farmakopea wymaga w liściach co najmniej 3% garbników. Wodę oczarową (Hamamelidis aqua) otrzymuje się przez destylację parą wodną moczonych gałązek z dodatkiem alkoholu. Liście i korę przechowuje się w szczelnych pojemnikach, z dala od światła, a wodę oczarową w zamkniętych butelkach.',
    zastosowanie:
      'Stosuje się go zewnętrznie i do płukania jamy ustnej, nie do picia. Odwar z 5–10 g liści lub kory na 250 ml wody, gotowany 10 minut i ostudzony, służy kilka razy dziennie do okładów i przemywań przy drobnych stanach zapalnych skóry, świądzie, suchej, podrażnionej skórze, drobnych ranach, otarciach, stłuczeniach, ukąszeniach owadów i oparzeniach słonecznych. Napar z 2–3 g liści na 150 ml wrzątku służy kilka razy dziennie do płukania jamy ustnej i gardła przy zapaleniu dziąseł, błony śluzowej i bólu gardła. Gotowe maści, żele, czopki i woda oczarowa łagodzą świąd i pieczenie przy hemoroidach, uczucie ciężkich nóg przy żylakach i zmiany trądzikowe; stosuje się je zgodnie z ulotką. Objawy trwające ponad tydzień, krwawienie z odbytu i rany zakażone wymagają wizyty u lekarza. W ciąży i podczas karmienia piersią stosuje się go tylko po poradzie lekarza, u dzieci poniżej 12 lat po konsultacji z lekarzem, a czopków i maści doodbytniczych nie stosuje się poniżej 18 lat.',
  },
  en: {
    nazwa: 'Witch hazel',
    dzialanie:
      'The leaves contain 3–10% tannins, mainly condensed (catechin) tannins and gallotannins, and the bark much hamamelitannin; both also hold flavonoids (kaempferol, quercetin), phenolic acids and a little essential oil. The tannins tighten the surface of the skin and mucous membranes, seal small blood vessels, check oozing and minor bleeding, and are anti-inflammatory, anti-itch and antioxidant. Witch hazel water, made by distillation, holds the oil but hardly any tannins and acts more gently.',
    przeciwwskazania:
      'Hypersensitivity to witch hazel; it rarely causes contact eczema. It is used mainly on the skin and the lining of the mouth; taken by mouth the tannins can irritate the stomach and cause nausea. In children under 12 only after consulting a doctor, and suppositories and rectal ointments are not used under 18. In pregnancy and breastfeeding only on a doctor\'s advice. Only sterile drops are suitable for the eyes. Rectal bleeding, infected or deep wounds and symptoms lasting over a week need a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Saxifragales',
      rodzina: 'Hamamelidaceae',
      rodzaj: 'Hamamelis',
    },
    wystepowanie:
      'Witch hazel comes from eastern North America, from Nova Scotia and southern Ontario to Florida and eastern Texas. It grows in the understorey of moist deciduous woods, at their edges, by streams and on rocky slopes. Native Americans applied poultices of the bark and leaves to swellings, bruises and inflammation. The dried material comes mainly from wild harvesting in the United States. In Poland it is planted in parks and gardens, beside the Asian witch hazels that flower in winter.',
    opis:
      'A deciduous shrub or small tree 3–6 m tall with smooth, grey-brown bark and zigzag twigs. The leaves are alternate, broadly ovate or obovate, 8–15 cm long, with a lopsided base and a wavy-toothed edge, golden yellow in autumn. It flowers in October and November as the leaves fall: the yellow flowers in clusters each have four narrow, ribbon-like, crinkled petals 1–2 cm long. The fruit is a woody capsule that ripens only a year later and shoots out two black seeds several metres.',
    uprawa:
      'It likes sunny or half-shaded places and a fertile, humus-rich, moderately moist, slightly acid soil; it does not tolerate drought or compacted ground. It is raised from seed, which germinates only after a year and a half of warm and then cold stratification, or by layering or grafting. It grows slowly and needs no pruning apart from removing rootstock suckers on grafted plants. In Poland it is fully hardy and grows well in parks, and in autumn it draws the eye with its flowers and coloured leaves.',
    pozyskiwanie:
      'The part used is the leaves (Hamamelidis folium), gathered in summer, from June to August, and dried in shade or in a dryer at no more than 40°C, and the bark (Hamamelidis cortex) of young branches and stems, stripped in spring. The pharmacopoeia requires at least 3% tannins in the leaves. Witch hazel water (Hamamelidis aqua) is made by steam distillation of soaked twigs with added alcohol. The leaves and bark are stored in airtight containers away from light, and the water in closed bottles.',
    zastosowanie:
      'It is used on the skin and as a mouth rinse, not drunk. A decoction of 5–10 g of leaves or bark in 250 ml of water, boiled for 10 minutes and cooled, is used several times a day for compresses and washes on minor skin inflammation, itching, dry, irritated skin, small wounds, grazes, bruises, insect bites and sunburn. An infusion of 2–3 g of the leaves in 150 ml of boiling water is used several times a day to rinse the mouth and gargle for inflamed gums and mouth lining and a sore throat. Ready-made ointments, gels, suppositories and witch hazel water ease itching and burning in haemorrhoids, heavy legs with varicose veins and acne; they are used as the pack directs. Symptoms lasting over a week, rectal bleeding and infected wounds need a doctor. In pregnancy and breastfeeding it is used only on medical advice, in children under 12 only after consulting a doctor, and suppositories and rectal ointments are not used under 18.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 400,
    stem: { count: 1, branching: 'many', color: '#6e6050' },
    leaf: {
      shape: 'ovate',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#4f7a3b',
      lengthCm: 11,
      base: 'rounded',
    },
    flower: { type: 'four-petal', color: '#f0cc33', center: '#9a6a2b', size: 'medium', count: 12, position: 'axillary' },
    fruit: { type: 'capsule', color: '#8a7258', sizeCm: 1.2, seedColor: '#1e1a1a', withFlowers: true },
    partUsed: 'leaves',
    seed: 92,
    // spidery yellow autumn flowers along the twigs beside last year's woody capsules; wavy-edged leaves
    hallmarks: ['alongTwig'],
  },
});
