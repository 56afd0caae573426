import { defineHerb } from '../schema';

export default defineHerb({
  id: 72,
  nazwaSystematyczna: 'Glycyrrhiza glabra L.',
  ailments: [
    'cough',
    'wet-cough',
    'bronchitis',
    'catarrh',
    'sore-throat',
    'hoarseness',
    'heartburn',
    'indigestion',
    'gastritis',
    'stomach-ulcer',
    'eczema',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Lukrecja gładka',
    dzialanie:
      'Korzeń zawiera saponinę triterpenową glicyryzynę (4–10%), kilkadziesiąt razy słodszą od cukru, i jej aglikon, kwas glicyretynowy, a także flawonoidy (likwirytyna, izolikwirytyna, glabrydyna), kumaryny, polisacharydy i sterole. Działa wykrztuśnie, rozrzedzając wydzielinę, powlekająco i łagodząco na błony śluzowe gardła i żołądka, przeciwzapalnie, rozkurczowo i chroniąco na śluzówkę żołądka. Kwas glicyretynowy zatrzymuje w organizmie sód i wodę, a zwiększa utratę potasu.',
    przeciwwskazania:
      'Nie stosować przy uczuleniu na lukrecję, nadciśnieniu, chorobach serca, nerek i wątroby, niedoborze potasu ani obrzękach. Nasila utratę potasu przy lekach moczopędnych i przeczyszczających, zwiększa toksyczność digoksyny, wzmacnia działanie kortykosteroidów, a osłabia leki na nadciśnienie. Niezalecana w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat. Bez zalecenia lekarza nie stosować dłużej niż 4 tygodnie, licząc słodycze z lukrecją. Przy bólu głowy, obrzękach lub osłabieniu mięśni odstawić ją i iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'lukrecja',
    },
    wystepowanie:
      'Lukrecja gładka pochodzi z basenu Morza Śródziemnego oraz z południowo-zachodniej i środkowej Azji, gdzie rośnie dziko w dolinach rzek, na stepach i pustynnych piaskach wzdłuż cieków wodnych, od Hiszpanii po Turcję, Iran, Irak, Afganistan i Uzbekistan. Uprawia się ją w Hiszpanii, we Włoszech, w Turcji, Iranie i Chinach, gdzie wykorzystuje się też pokrewną lukrecję uralską. W Polsce nie rośnie dziko; bywa uprawiana w ogrodach w cieplejszych regionach, a surowiec pochodzi z importu.',
    opis:
      'Bylina o wysokości 50–150 cm, z palowym korzeniem i długimi, poziomymi rozłogami, sięgającymi kilku metrów, brązowymi z zewnątrz i żółtymi, słodkimi w środku. Łodygi wzniesione, rozgałęzione, u nasady drewniejące. Liście skrętoległe, nieparzystopierzaste, z 9–17 eliptycznymi, całobrzegimi, od spodu lepkimi listkami. Bladofioletowe kwiaty motylkowe długości około 1 cm tworzą wzniesione grona w kątach liści od czerwca do sierpnia. Owocem jest płaski, gładki, czerwonobrązowy strąk z 2–6 nasionami. Gładkie strąki odróżniają ją od lukrecji kolczastej.',
    uprawa:
      'Wymaga stanowiska słonecznego i ciepłego oraz gleby głębokiej, piaszczysto-gliniastej, zasobnej w wapń, wilgotnej, ale przepuszczalnej. Rozmnaża się ją wiosną przez kawałki rozłogów z pąkami, sadzone w rozstawie 50–60 cm; z nasion rośnie wolno. W Polsce na zimę okrywa się ją kopczykiem z liści lub kory, bo przemarza w mroźne zimy. Rozłogi szybko się rozrastają, więc warto ograniczyć je barierą w glebie. Korzenie nadają się do zbioru po 3–4 latach.',
    pozyskiwanie:
      'Surowcem jest korzeń wraz z rozłogami (Liquiritiae radix), wykopywany jesienią, w październiku i listopadzie, z roślin trzy- lub czteroletnich. Korzenie i rozłogi oczyszcza się z ziemi, myje, tnie na kawałki, często obiera z kory i suszy na słońcu lub w suszarni w temperaturze do 50°C. Dobry surowiec jest żółty w przełamie, włóknisty i bardzo słodki. Przechowuje się go w szczelnych pojemnikach, w suchym miejscu. Z korzenia wytwarza się też zagęszczony wyciąg używany w cukiernictwie.',
    zastosowanie:
      'Odwar z korzenia pije się przy kaszlu z gęstą, trudną do odkrztuszenia wydzieliną, w nieżycie dróg oddechowych i zapaleniu oskrzeli, przy bólu gardła i chrypce, a także przy niestrawności, zgadze i pieczeniu w nadbrzuszu oraz wspomagająco w nieżycie żołądka; wrzody żołądka leczy lekarz. Odwar: 1,5–2 g (1 płaską łyżeczkę) rozdrobnionego korzenia gotuje się 5 minut w 150–200 ml wody i pije 2–3 razy dziennie, przy kaszlu i nieżycie dróg oddechowych nie dłużej niż tydzień, przy dolegliwościach żołądkowych nie dłużej niż 4 tygodnie. Jest składnikiem mieszanek wykrztuśnych i żołądkowych. Gotowe kremy z kwasem glicyretynowym stosuje się zgodnie z ulotką przy egzemie i stanach zapalnych skóry. Nie wolno jej stosować przy nadciśnieniu, chorobach serca, nerek i wątroby, niedoborze potasu ani obrzękach, a także z lekami moczopędnymi i przeczyszczającymi, lekami nasercowymi (digoksyna), kortykosteroidami i lekami na nadciśnienie. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Do czasu kuracji wlicza się słodycze z lukrecją; ból głowy, obrzęki lub osłabienie mięśni to sygnał, by ją odstawić i iść do lekarza.',
  },
  en: {
    nazwa: 'Liquorice',
    dzialanie:
      'The root contains the triterpene saponin glycyrrhizin (4–10%), dozens of times sweeter than sugar, and its aglycone, glycyrrhetinic acid, as well as flavonoids (liquiritin, isoliquiritin, glabridin), coumarins, polysaccharides and sterols. It is expectorant, thinning mucus, coats and soothes the lining of the throat and stomach, and is anti-inflammatory, antispasmodic and protective of the stomach lining. Glycyrrhetinic acid makes the body retain sodium and water and lose more potassium.',
    przeciwwskazania:
      'Do not use with an allergy to liquorice, high blood pressure, heart, kidney or liver disease, low potassium or oedema. It adds to potassium loss with diuretics and laxatives, raises the toxicity of digoxin, strengthens the effect of corticosteroids and weakens blood pressure medicines. Not recommended in pregnancy, breastfeeding or in children under 12 years. Without medical advice do not use for longer than 4 weeks, counting liquorice sweets. With headache, oedema or muscle weakness, stop it and see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Glycyrrhiza',
    },
    wystepowanie:
      'Liquorice comes from the Mediterranean and from south-western and Central Asia, where it grows wild in river valleys, on steppes and on desert sands along watercourses, from Spain to Turkey, Iran, Iraq, Afghanistan and Uzbekistan. It is grown in Spain, Italy, Turkey, Iran and China, where the related Chinese liquorice is also used. In Poland it does not grow wild; it is sometimes grown in gardens in the warmer regions, and the dried material is imported.',
    opis:
      'A perennial 50–150 cm tall with a taproot and long horizontal runners reaching several metres, brown outside and yellow and sweet within. The stems are upright, branched and woody at the base. The leaves are alternate and pinnate, with 9–17 elliptic, entire leaflets that are sticky beneath. Pale violet pea flowers about 1 cm long form upright racemes in the leaf axils from June to August. The fruit is a flat, smooth, reddish-brown pod with 2–6 seeds. The smooth pods tell it from the prickly-podded wild liquorice.',
    uprawa:
      'It needs a sunny, warm place and deep, sandy loam rich in lime, moist but well-drained. It is propagated in spring from pieces of runner with buds, planted 50–60 cm apart; from seed it grows slowly. In Poland it is covered for the winter with a mound of leaves or bark, as it is killed by hard frosts. The runners spread fast, so a root barrier in the soil is worthwhile. The roots are ready to lift after 3–4 years.',
    pozyskiwanie:
      'The part used is the root with its runners (Liquiritiae radix), dug in autumn, in October and November, from plants three or four years old. The roots and runners are cleaned of soil, washed, cut into pieces, often peeled, and dried in the sun or in a dryer at no more than 50°C. Good material is yellow and fibrous when broken and very sweet. It is stored in airtight containers in a dry place. A thickened extract of the root is also made for confectionery.',
    zastosowanie:
      'A decoction of the root is drunk for a cough with thick mucus that is hard to bring up, in catarrh of the airways and bronchitis, for sore throat and hoarseness, and also for indigestion, heartburn and burning in the upper abdomen, and as a support in gastritis; stomach ulcers are treated by a doctor. Decoction: 1.5–2 g (1 level teaspoon) of cut root is boiled for 5 minutes in 150–200 ml of water and drunk 2–3 times a day, for cough and catarrh of the airways no longer than a week, for stomach complaints no longer than 4 weeks. It is part of expectorant and stomach tea blends. Ready-made creams with glycyrrhetinic acid are used as the pack directs for eczema and skin inflammation. It must not be used with high blood pressure, heart, kidney or liver disease, low potassium or oedema, nor with diuretics and laxatives, heart medicines (digoxin), corticosteroids or blood pressure medicines. It is not recommended in pregnancy, while breastfeeding or in children under 12. Liquorice sweets count towards the time of use; headache, swelling or muscle weakness are a sign to stop it and see a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 3, branching: 'few', color: '#5e7f3d' },
    leaf: {
      shape: 'pinnate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4b7a3a',
      lengthCm: 15,
      leaflets: 13,
      leafletShape: 'elliptic',
    },
    flower: { type: 'spike', color: '#b4a8de', center: '#e6e0f3', size: 'small', count: 6, position: 'axillary' },
    fruit: { type: 'pod', color: '#8a4f35', sizeCm: 2 },
    partUsed: 'root',
    root: { form: 'rhizome', color: '#9a6a3c' },
    seed: 72,
    // upright stems with sticky pinnate leaves of many oval leaflets, lilac pea-flower spikes from the axils; long brown creeping rhizomes
    hallmarks: [],
  },
});
