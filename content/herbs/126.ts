import { defineHerb } from '../schema';

export default defineHerb({
  id: 126,
  nazwaSystematyczna: 'Lythrum salicaria L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'skin-inflammation',
    'eczema',
    'wounds',
    'haemorrhoids',
    'vaginal-inflammation',
    'heavy-periods',
  ],
  pl: {
    nazwa: 'Krwawnica pospolita',
    dzialanie:
      'Ziele zawiera 5–12% garbników elagowych (weskalagina, kastalagina, salikaryniny), flawonoidy w postaci C-glikozydów (witeksyna, izowiteksyna, orientyna, izoorientyna), w kwiatach antocyjany (glikozydy malwidyny), kwasy fenolowe (chlorogenowy, elagowy, galusowy), pektyny, sterole i triterpeny. Garbniki ścinają białka na powierzchni błon śluzowych, działają ściągająco, przeciwbiegunkowo, przeciwzapalnie i przeciwbakteryjnie oraz słabo hamują drobne krwawienia.',
    przeciwwskazania:
      'Nadwrażliwość na krwawnicę. Garbniki mogą drażnić żołądek i zmniejszać wchłanianie żelaza oraz innych leków, dlatego przyjmuje się je w odstępie co najmniej 2 godzin. Z powodu braku badań nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat bez porady lekarza. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu, a u małych dzieci i osób starszych już po jednym dniu, wymaga wizyty u lekarza, podobnie jak obfite lub nieregularne krwawienia z dróg rodnych i krwawienie z odbytu.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'krwawnicowate',
      rodzaj: 'krwawnica',
    },
    wystepowanie:
      'Krwawnica pospolita rośnie w niemal całej Europie, w Azji, w północnej Afryce i w południowo-wschodniej Australii, a zawleczona do Ameryki Północnej stała się tam groźnym gatunkiem inwazyjnym, wypierającym rodzimą roślinność mokradeł. W Polsce jest pospolita na całym niżu i w niższych położeniach górskich. Rośnie na wilgotnych i mokrych łąkach, nad brzegami rzek, jezior, stawów i rowów, w szuwarach, olsach i na torfowiskach niskich. Surowiec zbiera się ze stanowisk naturalnych.',
    opis:
      'Bylina o wysokości 50–150 cm, ze zdrewniałym kłączem. Łodygi wzniesione, cztero- lub sześciokanciaste, słabo owłosione, w górze rozgałęzione. Liście naprzeciwległe lub w okółkach po trzy, siedzące, lancetowate, o sercowatej nasadzie, całobrzegie, długości 3–10 cm. Od czerwca do września rozwija długie, gęste, kłosokształtne kwiatostany purpuroworóżowych kwiatów średnicy 1–2 cm, o sześciu pomarszczonych płatkach i dwunastu pręcikach. Kwiaty mają słupki trzech różnych długości, co badał Karol Darwin. Owocem jest jajowata torebka z licznymi drobnymi nasionami.',
    uprawa:
      'W ogrodzie sadzi się ją na brzegach oczek wodnych i w wilgotnych zakątkach, na stanowisku słonecznym, w glebie żyznej, stale wilgotnej lub okresowo zalewanej; znosi płytką wodę. Rozmnaża się ją przez podział kęp wiosną, sadzonki pędowe lub z nasion wysiewanych wiosną powierzchniowo, bo kiełkują na świetle. Jest odporna na mróz i długowieczna. Ozdobne odmiany mają kwiaty różowe lub ciemnopurpurowe. Tam, gdzie jest gatunkiem inwazyjnym, jej sadzenie jest zabronione.',
    pozyskiwanie:
      'Surowcem jest ziele (Lythri herba), czyli kwitnące wierzchołki pędów, ścinane w lipcu i sierpniu, w pełni kwitnienia, na długości 30–40 cm, bez zdrewniałych części łodyg. Zbiera się je w suche dni i szybko suszy w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Farmakopea Europejska wymaga co najmniej 5% garbników w suszu. Dobry surowiec ma zielone liście i purpurowe kwiaty. Przechowuje się go w szczelnych opakowaniach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 1,5–2 g ziela na 150 ml wrzątku pije się 2–3 razy dziennie przy łagodnej, nieswoistej biegunce, bez porady lekarza najwyżej 3 dni; dawniej podawano go w Polsce także dzieciom, ale dziś tylko po poradzie lekarza. Tym samym naparem płucze się jamę ustną kilka razy dziennie przy stanach zapalnych dziąseł i błony śluzowej, a okłady, przemywania i nasiadówki stosuje przy wypryskach, podrażnieniach skóry, drobnych ranach, hemoroidach i stanach zapalnych pochwy; w medycynie ludowej pito go także przy obfitych miesiączkach. Biegunka z gorączką lub krwią w stolcu, a u małych dzieci i osób starszych już po jednym dniu, obfite lub nieregularne krwawienia z dróg rodnych i krwawienie z odbytu wymagają wizyty u lekarza. Z braku badań nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat bez porady lekarza. Garbniki mogą drażnić żołądek i osłabiać wchłanianie żelaza i innych leków, więc przyjmuje się je w odstępie co najmniej 2 godzin.',
  },
  en: {
    nazwa: 'Purple loosestrife',
    dzialanie:
      'The herb contains 5–12% ellagitannins (vescalagin, castalagin, salicarinins), flavonoids in the form of C-glycosides (vitexin, isovitexin, orientin, isoorientin), anthocyanins in the flowers (malvidin glycosides), phenolic acids (chlorogenic, ellagic, gallic), pectins, sterols and triterpenes. The tannins bind proteins on the surface of mucous membranes and are astringent, antidiarrhoeal, anti-inflammatory and antibacterial, and slightly check minor bleeding.',
    przeciwwskazania:
      'Hypersensitivity to purple loosestrife. The tannins may irritate the stomach and lessen the uptake of iron and other medicines, so they are taken at least 2 hours apart. For lack of studies, do not use it in pregnancy, while breastfeeding or in children under 12 without medical advice. Diarrhoea lasting over 3 days, or with fever or blood in the stool, and in small children and the elderly after just one day, needs a doctor, as do heavy or irregular bleeding from the genital tract and bleeding from the back passage.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Lythraceae',
      rodzaj: 'Lythrum',
    },
    wystepowanie:
      'Purple loosestrife grows across almost all of Europe, in Asia, northern Africa and south-eastern Australia, and introduced to North America it has become a harmful invasive species there, crowding out the native wetland plants. In Poland it is common throughout the lowlands and at lower mountain altitudes. It grows in damp and wet meadows, on the banks of rivers, lakes, ponds and ditches, in reed beds, alder swamps and fens. The dried material is gathered from the wild.',
    opis:
      'A perennial 50–150 cm tall with a woody rhizome. The stems are upright, four- or six-angled, slightly hairy and branched above. The leaves are opposite or in whorls of three, stalkless, lanceolate with a heart-shaped base, entire, 3–10 cm long. From June to September it bears long, dense spikes of magenta-purple flowers 1–2 cm across, with six crumpled petals and twelve stamens. The flowers have styles of three different lengths, which Charles Darwin studied. The fruit is an ovoid capsule with many tiny seeds.',
    uprawa:
      'In a garden it is planted on the banks of ponds and in damp corners, in a sunny place, in fertile soil that is always moist or floods from time to time; it tolerates shallow water. It is propagated by dividing clumps in spring, by stem cuttings or from seed sown on the surface in spring, as it needs light to germinate. It is hardy and long-lived. Ornamental varieties have pink or deep purple flowers. Where it is an invasive species, planting it is forbidden.',
    pozyskiwanie:
      'The part used is the herb (Lythri herba), the flowering tips of the shoots, cut in July and August, in full bloom, 30–40 cm long, without the woody parts of the stems. They are gathered on dry days and dried quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C. The European Pharmacopoeia requires at least 5% tannins in the dried herb. Good material has green leaves and purple flowers. It is stored in airtight packs in a dry, dark place.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb in 150 ml of boiling water is drunk 2–3 times a day for mild, non-specific diarrhoea, for 3 days at most without medical advice; in Poland it was once given to children too, but today only on medical advice. The same infusion is used several times a day to rinse the mouth for inflamed gums and mucous membranes, and for compresses, washes and sitz baths in eczema, irritated skin, minor wounds, haemorrhoids and inflammation of the vagina; folk medicine also gave it for heavy periods. Diarrhoea with fever or blood in the stool, and in small children and the elderly after just one day, heavy or irregular bleeding from the genital tract and bleeding from the back passage need a doctor. For lack of studies it is not used in pregnancy, while breastfeeding or in children under 12 without medical advice. The tannins may irritate the stomach and lessen the uptake of iron and other medicines, so they are taken at least 2 hours apart.',
  },
  picture: {
    habit: 'herb',
    heightCm: 110,
    stem: { count: 3, branching: 'few', color: '#7a4a4a', hairy: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#4f7a3a',
      lengthCm: 7,
      base: 'rounded',
    },
    flower: { type: 'spike', color: '#b8328a', center: '#e0a0c8', size: 'small', count: 5 },
    fruit: { type: 'capsule', color: '#6a5038' },
    partUsed: 'herb',
    seed: 126,
    // waterside plant with angled stems and opposite stalkless leaves; long dense spikes of magenta six-petalled flowers
    hallmarks: [],
  },
});
