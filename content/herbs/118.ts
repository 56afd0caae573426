import { defineHerb } from '../schema';

export default defineHerb({
  id: 118,
  nazwaSystematyczna: 'Potentilla anserina L.',
  ailments: [
    'diarrhoea',
    'menstrual-pain',
    'stomach-cramps',
    'intestinal-cramps',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'wounds',
    'haemorrhoids',
  ],
  pl: {
    nazwa: 'Pięciornik gęsi',
    dzialanie:
      'Ziele zawiera 5–10% garbników, głównie elagowych, flawonoidy (glukuronidy kwercetyny, kemferolu, mirycetyny i izoramnetyny), triterpen tormentozyd, leukoantocyjanidyny, fitosterole, cholinę i kwasy fenolowe. Garbniki działają ściągająco, przeciwbiegunkowo i przeciwzapalnie na błony śluzowe jamy ustnej, gardła i jelit oraz słabo hamują drobne krwawienia. Tradycyjnie przypisuje się mu też łagodne działanie rozkurczowe, wykorzystywane przy bolesnych miesiączkach i skurczach jelit.',
    przeciwwskazania:
      'Nadwrażliwość na pięciornik gęsi lub inne rośliny różowate. Garbniki mogą nasilać dolegliwości przy drażliwym żołądku i zmniejszać wchłanianie żelaza oraz innych leków, dlatego przyjmuje się je w odstępie 2 godzin. Z powodu braku badań nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat bez porady lekarza. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu, a także silne, nowe lub narastające bóle miesiączkowe wymagają wizyty u lekarza.',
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
      'Pięciornik gęsi rośnie w strefie umiarkowanej całej półkuli północnej: w Europie, Azji i Ameryce Północnej. W Polsce jest bardzo pospolity na całym obszarze. Zasiedla pastwiska, wiejskie drogi i podwórza, pobocza dróg, brzegi rowów, rzek i stawów, wilgotne łąki i nadmorskie łąki solniskowe, najczęściej na glebach wilgotnych, udeptanych i bogatych w azot. Nazwę zawdzięcza dawnym pastwiskom gęsi, na których był jedną z najpospolitszych roślin.',
    opis:
      'Niska bylina o wysokości 10–30 cm, z grubym kłączem i długimi, czerwonawymi, ukorzeniającymi się rozłogami. Liście wyrastają w rozecie i są przerywano-pierzaste, długości 10–25 cm, złożone z 7–25 podłużnych, ostro piłkowanych listków, między którymi tkwią listki drobniejsze; od spodu, a często z obu stron, są srebrzyście, jedwabiście owłosione. Od maja do sierpnia na długich szypułkach wyrastają pojedyncze, złocistożółte kwiaty o pięciu płatkach, średnicy 1,5–2,5 cm. Owocem jest zbiór drobnych orzeszków.',
    uprawa:
      'Pięciornik gęsi nie wymaga uprawy, bo surowca dostarczają liczne stanowiska naturalne, ale łatwo rośnie w ogrodzie. Lubi stanowiska słoneczne i gleby wilgotne, gliniaste, żyzne, dobrze znosi udeptywanie i lekkie zasolenie. Rozmnaża się go najłatwiej z ukorzenionych rozłogów, które oddziela się latem lub jesienią, rzadziej z nasion wysiewanych wiosną. Rozrasta się szybko i może zarastać trawniki, dlatego w ogrodzie warto ograniczać rozłogi. Nie wymaga nawożenia ani okrywania na zimę.',
    pozyskiwanie:
      'Surowcem jest ziele (Anserinae herba), czyli liście z kwiatami, zbierane od maja do sierpnia, w czasie kwitnienia, w suche dni, z czystych miejsc z dala od dróg i wybiegów dla zwierząt. Ścina się lub zrywa całe liście z kwiatami, bez rozłogów i korzeni. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Dobrze wysuszony surowiec jest zielony z wierzchu i srebrzysty od spodu, o ściągającym smaku. Przechowuje się go w szczelnych opakowaniach.',
    zastosowanie:
      'Napar z 2 g ziela na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przy łagodnej, nieswoistej biegunce, bez porady lekarza najwyżej 3 dni, oraz pomocniczo przy łagodnych, bolesnych miesiączkach i skurczach żołądka i jelit; w medycynie ludowej podawano go na ciepło z mlekiem. Tym samym naparem płucze się jamę ustną i gardło kilka razy dziennie przy stanach zapalnych błony śluzowej, dziąseł i bólu gardła, a okłady i nasiadówki stosuje przy drobnych ranach i hemoroidach. Biegunka z gorączką lub krwią w stolcu oraz silne, nowe lub narastające bóle miesiączkowe wymagają wizyty u lekarza. Z braku badań nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat bez porady lekarza. Garbniki mogą nasilać dolegliwości drażliwego żołądka i osłabiać wchłanianie żelaza i innych leków, więc przyjmuje się je w odstępie 2 godzin.',
  },
  en: {
    nazwa: 'Silverweed',
    dzialanie:
      'The herb contains 5–10% tannins, mainly ellagitannins, flavonoids (glucuronides of quercetin, kaempferol, myricetin and isorhamnetin), the triterpene tormentoside, leucoanthocyanidins, phytosterols, choline and phenolic acids. The tannins are astringent, antidiarrhoeal and anti-inflammatory on the lining of the mouth, throat and bowel, and slightly check minor bleeding. Tradition also credits it with a mild antispasmodic action, used for painful periods and intestinal cramps.',
    przeciwwskazania:
      'Hypersensitivity to silverweed or other plants of the rose family. The tannins may worsen complaints of an irritable stomach and lessen the uptake of iron and other medicines, so they are taken 2 hours apart. For lack of studies, do not use it in pregnancy, while breastfeeding or in children under 12 without medical advice. Diarrhoea lasting over 3 days, or with fever or blood in the stool, and severe, new or worsening period pains need a doctor.',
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
      'Silverweed grows in the temperate zone of the whole northern hemisphere: in Europe, Asia and North America. In Poland it is very common everywhere. It grows on pastures, village tracks and farmyards, roadsides, the banks of ditches, rivers and ponds, damp meadows and coastal salt meadows, most often on moist, trampled, nitrogen-rich soils. Its Polish name, goose cinquefoil, recalls the old goose pastures where it was one of the commonest plants.',
    opis:
      'A low perennial 10–30 cm tall, with a thick rhizome and long, reddish runners that take root. The leaves grow in a rosette and are interruptedly pinnate, 10–25 cm long, made of 7–25 oblong, sharply serrate leaflets with smaller ones set between them; beneath, and often on both sides, they are silvery and silky-hairy. From May to August single golden-yellow five-petalled flowers 1.5–2.5 cm across grow on long stalks. The fruit is a cluster of small nutlets.',
    uprawa:
      'Silverweed needs no cultivation, since many wild stands supply the dried material, but it grows easily in a garden. It likes sunny places and moist, loamy, fertile soils, and copes well with trampling and slight salinity. It is most easily propagated from rooted runners, separated in summer or autumn, less often from seed sown in spring. It spreads quickly and can take over lawns, so in a garden its runners are best kept in check. It needs no feeding or winter cover.',
    pozyskiwanie:
      'The part used is the herb (Anserinae herba), the leaves with the flowers, gathered from May to August, while in flower, on dry days, from clean places away from roads and animal runs. Whole leaves with the flowers are cut or picked, without runners or roots. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. Well-dried material is green above and silvery beneath, with an astringent taste. It is stored in airtight packs.',
    zastosowanie:
      'An infusion of 2 g of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for mild, non-specific diarrhoea, for 3 days at most without medical advice, and as a support for mild painful periods and cramps of the stomach and bowel; in folk medicine it was given warm with milk. The same infusion is used several times a day as a mouthwash and gargle for inflamed mucous membranes and gums and for sore throat, and compresses and sitz baths are used for minor wounds and haemorrhoids. Diarrhoea with fever or blood in the stool, and severe, new or worsening period pains need a doctor. For lack of studies it is not used in pregnancy, while breastfeeding or in children under 12 without medical advice. The tannins may worsen an irritable stomach and lessen the uptake of iron and other medicines, so they are taken 2 hours apart.',
  },
  picture: {
    habit: 'rosette',
    form: 'mat',
    heightCm: 15,
    stem: { count: 4, branching: 'none', color: '#a04a3a', hairy: true },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'basal',
      color: '#5f8a45',
      lengthCm: 15,
      accent: '#d8dcd0',
      leaflets: 15,
      leafletShape: 'elliptic',
    },
    flower: { type: 'five-petal', color: '#f4c81e', center: '#e0a810', size: 'medium', count: 4, position: 'axillary' },
    fruit: { type: 'achene', color: '#8a7a50' },
    partUsed: 'herb',
    seed: 118,
    // silvery silky pinnate leaves of many toothed leaflets; single golden flowers on long stalks from red runners
    hallmarks: ['woolly', 'runners', 'longStalk'],
  },
});
