import { defineHerb } from '../schema';

export default defineHerb({
  id: 107,
  nazwaSystematyczna: 'Alchemilla vulgaris L.',
  ailments: [
    'diarrhoea',
    'heavy-periods',
    'menstrual-pain',
    'menopause',
    'vaginal-discharge',
    'mouth-inflammation',
    'mouth-ulcers',
    'gum-inflammation',
    'sore-throat',
    'wounds',
    'skin-ulcers',
    'eczema',
  ],
  pl: {
    nazwa: 'Przywrotnik pospolity',
    dzialanie:
      'Ziele zawiera 6–8% garbników elagowych (głównie agrymoniina, pedunkulagina i lewigatyna F), flawonoidy (glikozydy kwercetyny, izokwercytryna, rutyna), kwasy fenolowe, fitosterole i niewielkie ilości kwasu salicylowego. Garbniki działają ściągająco, przeciwbiegunkowo i słabo hamują krwawienia z drobnych naczyń, a wraz z flawonoidami działają przeciwzapalnie i przeciwbakteryjnie oraz przyspieszają gojenie ran i owrzodzeń skóry i błony śluzowej jamy ustnej.',
    przeciwwskazania:
      'Nadwrażliwość na ziele przywrotnika. Nie stosować w ciąży i w okresie karmienia piersią, bo brak badań bezpieczeństwa, ani u dzieci poniżej 12 lat bez porady lekarza. Garbniki mogą drażnić wrażliwy żołądek i zmniejszać wchłanianie żelaza oraz innych leków, dlatego przyjmuje się je w odstępie co najmniej 2 godzin. Biegunka trwająca dłużej niż 3 dni, z gorączką lub krwią w stolcu, a także obfite, nieregularne krwawienia z dróg rodnych lub krwawienie po menopauzie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'przywrotnik',
    },
    wystepowanie:
      'Przywrotnik pospolity w szerokim ujęciu to zbiorowy gatunek obejmujący wiele drobnych, rozmnażających się bez zapłodnienia gatunków, rozpowszechnionych w Europie, w umiarkowanej Azji, na Grenlandii i we wschodniej części Ameryki Północnej. W Polsce jest pospolity w górach i na pogórzu, rzadszy na niżu. Rośnie na wilgotnych łąkach i pastwiskach, na polanach, skrajach lasów, przydrożach i brzegach potoków, zwykle na glebach żyznych i gliniastych.',
    opis:
      'Bylina o wysokości 10–50 cm, z grubym, drewniejącym kłączem. Liście wyrastają głównie w przyziemnej rozecie, na długich ogonkach; są okrągławe lub nerkowate, płytko podzielone na 7–11 ząbkowanych klap i pofałdowane jak wachlarz, mniej lub bardziej owłosione. Rano na brzegach i w zagłębieniu blaszki zbierają się krople wody wydzielanej przez liść. Od maja do września rozwija luźne, baldachogroniaste kwiatostany drobnych, żółtozielonych kwiatów bez płatków, z czterema działkami kielicha. Owocem jest drobny orzeszek.',
    uprawa:
      'Przywrotnik łatwo rośnie w ogrodzie, na stanowisku słonecznym lub półcienistym, w glebie żyznej, gliniastej, próchnicznej i stale lekko wilgotnej; źle znosi suszę. Rozmnaża się go przez podział kęp wiosną lub jesienią albo z nasion wysiewanych jesienią, bo do kiełkowania potrzebują okresu chłodu. Chętnie sam się wysiewa. Po kwitnieniu warto ściąć rośliny, co pobudza wzrost nowych liści. Jako roślinę ozdobną sadzi się zwykle pokrewny przywrotnik miękki, który nie jest surowcem farmakopealnym.',
    pozyskiwanie:
      'Surowcem jest ziele (Alchemillae herba), czyli kwitnące części nadziemne, zbierane od maja do sierpnia, w czasie kwitnienia, w suche dni. Ścina się je nisko nad ziemią, odrzucając liście pożółkłe i porażone przez rdzę. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Farmakopea Europejska wymaga co najmniej 6% garbników w suszu. Przechowuje się go w szczelnych opakowaniach, w suchym i ciemnym miejscu, chroniąc przed wilgocią.',
    zastosowanie:
      'Napar z 2–4 g ziela na 150 ml wrzątku, parzony 10 minut, pije się 3 razy dziennie między posiłkami przy łagodnej, nieswoistej biegunce, bez porady lekarza najwyżej 3 dni, a tradycyjnie także przy obfitych i bolesnych miesiączkach, upławach i dolegliwościach okresu przekwitania. Tym samym naparem płucze się jamę ustną i gardło kilka razy dziennie przy owrzodzeniach, zapaleniu dziąseł i bólu gardła, a okłady, przemywania i nasiadówki stosuje się przy drobnych ranach, owrzodzeniach, sączących wypryskach i upławach. Nie zastępuje leczenia zaburzeń cyklu przez lekarza; biegunka z gorączką lub krwią w stolcu, obfite lub nieregularne krwawienia i krwawienie po menopauzie wymagają wizyty u lekarza. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat bez porady lekarza. Garbniki mogą drażnić wrażliwy żołądek i osłabiać wchłanianie żelaza i innych leków, więc przyjmuje się je w odstępie co najmniej 2 godzin.',
  },
  en: {
    nazwa: "Lady's mantle",
    dzialanie:
      'The herb contains 6–8% ellagitannins (mainly agrimoniin, pedunculagin and laevigatin F), flavonoids (quercetin glycosides, isoquercitrin, rutin), phenolic acids, phytosterols and small amounts of salicylic acid. The tannins are astringent and antidiarrhoeal and slightly check bleeding from small vessels, and together with the flavonoids they are anti-inflammatory and antibacterial and speed the healing of wounds and ulcers of the skin and the lining of the mouth.',
    przeciwwskazania:
      "Hypersensitivity to lady's mantle herb. Do not use it in pregnancy or while breastfeeding, for lack of safety studies, nor in children under 12 without a doctor's advice. The tannins may irritate a sensitive stomach and lessen the absorption of iron and other medicines, so they are taken at least 2 hours apart. Diarrhoea lasting longer than 3 days, or with fever or blood in the stool, as well as heavy or irregular bleeding from the genital tract or bleeding after the menopause, need a doctor.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Alchemilla',
    },
    wystepowanie:
      "Lady's mantle in the broad sense is a collective species made up of many small species that set seed without fertilisation, found across Europe, in temperate Asia, in Greenland and in eastern North America. In Poland it is common in the mountains and foothills and scarcer in the lowlands. It grows in damp meadows and pastures, in glades, on forest edges, roadsides and stream banks, usually on fertile, loamy soils.",
    opis:
      'A perennial 10–50 cm tall with a thick, woody rhizome. The leaves grow mainly in a ground rosette, on long stalks; they are roundish or kidney-shaped, shallowly divided into 7–11 toothed lobes and pleated like a fan, more or less hairy. In the morning drops of water given off by the leaf gather on the edges and in the hollow of the blade. From May to September it bears loose, flat-topped clusters of tiny yellow-green flowers without petals, with four sepals. The fruit is a small nutlet.',
    uprawa:
      "Lady's mantle grows easily in a garden, in sun or partial shade, in fertile, loamy, humus-rich soil that stays slightly moist; it dislikes drought. It is propagated by dividing clumps in spring or autumn or from seed sown in autumn, since it needs a cold spell to germinate. It readily self-seeds. Cutting the plants back after flowering brings on fresh leaves. The related soft lady's mantle is usually planted as an ornamental, but it is not the pharmacopoeial herbal substance.",
    pozyskiwanie:
      'The part used is the herb (Alchemillae herba), the flowering aerial parts, gathered from May to August, while in flower, on dry days. They are cut low above the ground, leaving out yellowed leaves and leaves attacked by rust. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. The European Pharmacopoeia requires at least 6% tannins in the dried herb. It is stored in airtight packs in a dry, dark place, protected from damp.',
    zastosowanie:
      "An infusion of 2–4 g of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 3 times a day between meals for mild, non-specific diarrhoea, for 3 days at most without medical advice, and traditionally also for heavy and painful periods, vaginal discharge and menopausal complaints. The same infusion is used several times a day as a mouthwash and gargle for mouth ulcers, gum inflammation and sore throat, and for compresses, washes and sitz baths on minor wounds, ulcers, weeping eczema and in vaginal discharge. It does not replace a doctor treating cycle disorders; diarrhoea with fever or blood in the stool, heavy or irregular bleeding and bleeding after the menopause need a doctor. It is not used in pregnancy, while breastfeeding or in children under 12 without medical advice. The tannins may irritate a sensitive stomach and lessen the uptake of iron and other medicines, so they are taken at least 2 hours apart.",
  },
  picture: {
    habit: 'rosette',
    heightCm: 30,
    stem: { count: 3, branching: 'few', color: '#8a9a50', hairy: true },
    leaf: {
      shape: 'palmate',
      margin: 'serrate',
      arrangement: 'basal',
      color: '#7a9a4a',
      lengthCm: 7,
      lobes: { count: 9, depth: 'shallow', tips: 'rounded', pattern: 'palmate' },
      base: 'heart',
    },
    flower: { type: 'cyme', color: '#c9d36a', size: 'tiny', count: 3 },
    fruit: { type: 'achene', color: '#8a7a4a' },
    partUsed: 'herb',
    seed: 107,
    // round pleated leaves of nine shallow toothed lobes on hairy stalks; froth of tiny yellow-green flowers
    hallmarks: ['hairy'],
  },
});
