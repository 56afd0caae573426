import { defineHerb } from '../schema';

export default defineHerb({
  id: 125,
  nazwaSystematyczna: 'Prunella vulgaris L.',
  ailments: [
    'sore-throat',
    'mouth-inflammation',
    'mouth-ulcers',
    'gum-inflammation',
    'wounds',
    'bruises',
    'diarrhoea',
    'cold-sores',
    'dizziness',
  ],
  pl: {
    nazwa: 'Głowienka pospolita',
    dzialanie:
      'Ziele zawiera triterpeny (kwas ursolowy, oleanolowy i betulinowy) i ich saponiny, kwasy fenolowe, zwłaszcza do 6% kwasu rozmarynowego, flawonoidy (rutyna, hiperozyd, luteolina), garbniki, polisacharyd prunelinę i niewielkie ilości olejku eterycznego z kamforą i fenchonem. Działa ściągająco, przeciwzapalnie i przeciwutleniająco, sprzyja gojeniu ran i błon śluzowych, a prunelina i kwas rozmarynowy hamują w badaniach laboratoryjnych namnażanie wirusa opryszczki. Garbniki działają też przeciwbiegunkowo.',
    przeciwwskazania:
      'Nadwrażliwość na głowienkę lub inne rośliny jasnotowate. Z powodu braku badań nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. W badaniach na zwierzętach obniżała poziom cukru i ciśnienie krwi, dlatego osoby leczone na cukrzycę lub nadciśnienie powinny przed piciem naparu poradzić się lekarza. Garbniki mogą zmniejszać wchłanianie żelaza. Ból gardła z wysoką gorączką lub trwający ponad 3 dni, ropne naloty na migdałkach i opryszczka w okolicy oka wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'głowienka',
    },
    wystepowanie:
      'Głowienka pospolita rośnie w strefie umiarkowanej całej półkuli północnej: w Europie, Azji, północnej Afryce i Ameryce Północnej, a zawleczona także w Australii. W Polsce jest bardzo pospolita na całym obszarze, od niżu po piętro kosówki. Zasiedla łąki, pastwiska, trawniki, polany, skraje lasów, zręby, przydroża i brzegi rowów, zwykle na glebach umiarkowanie wilgotnych, dość żyznych. Dobrze znosi koszenie i deptanie. Surowiec zbiera się ze stanowisk naturalnych.',
    opis:
      'Niska bylina o wysokości 5–30 cm, z pełzającym kłączem i podnoszącymi się, często zakorzeniającymi się pędami. Łodygi czterokanciaste, słabo owłosione, często fioletowo nabiegłe. Liście naprzeciwległe, ogonkowe, jajowate lub jajowatolancetowate, całobrzegie lub płytko ząbkowane, długości 2–5 cm; ostatnia para wyrasta tuż pod kwiatostanem. Od czerwca do września na szczycie pędu rozwija zwarty, walcowaty kwiatostan długości 2–4 cm z purpurowobrunatnymi, orzęsionymi przysadkami i fioletowoniebieskimi kwiatami z hełmiastą wargą górną. Owoc rozpada się na cztery rozłupki.',
    uprawa:
      'Głowienki zwykle się nie uprawia, bo jest pospolita, ale łatwo rośnie w ogrodzie jako roślina okrywowa. Lubi stanowiska słoneczne lub półcieniste i glebę umiarkowanie wilgotną, próchniczną, choć znosi niemal każde podłoże. Rozmnaża się ją przez podział kęp i oddzielanie ukorzenionych pędów wiosną albo z nasion wysiewanych wiosną lub jesienią. Chętnie sama się wysiewa i zarasta trawniki. W ogrodach sadzi się też pokrewną głowienkę wielkokwiatową o większych, ozdobnych kwiatach.',
    pozyskiwanie:
      'Surowcem jest ziele (Prunellae herba), czyli kwitnące części nadziemne, zbierane od czerwca do sierpnia, w pełni kwitnienia, w suche dni, z czystych miejsc z dala od dróg. Ścina się je tuż nad ziemią i oczyszcza z domieszek. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. W medycynie chińskiej zbiera się same kwiatostany, gdy zaczynają brązowieć i zawiązują owoce. Surowiec przechowuje się w szczelnych opakowaniach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 2 g ziela na 150 ml wrzątku służy przede wszystkim do płukania gardła i jamy ustnej kilka razy dziennie przy bólu gardła, zapaleniu migdałków, stanach zapalnych dziąseł i owrzodzeniach błony śluzowej. Okłady z niego przykłada się na drobne rany, otarcia i stłuczenia, a na opryszczkę wargową nakłada się napar lub gotowy wyciąg kilka razy dziennie. Pity 2–3 razy dziennie, najwyżej 3 dni, pomaga przy łagodnej biegunce. W medycynie chińskiej kwiatostany stosuje się przy bólach i zawrotach głowy. Ból gardła z wysoką gorączką lub trwający ponad 3 dni, ropne naloty na migdałkach, biegunka nieustępująca po 3 dniach i opryszczka w okolicy oka wymagają wizyty u lekarza. Z braku badań nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. W badaniach na zwierzętach głowienka obniżała cukier i ciśnienie, więc osoby leczone na cukrzycę lub nadciśnienie przed piciem naparu radzą się lekarza; garbniki mogą zmniejszać wchłanianie żelaza.',
  },
  en: {
    nazwa: 'Selfheal',
    dzialanie:
      'The herb contains triterpenes (ursolic, oleanolic and betulinic acids) and their saponins, phenolic acids, above all up to 6% rosmarinic acid, flavonoids (rutin, hyperoside, luteolin), tannins, the polysaccharide prunellin and small amounts of essential oil with camphor and fenchone. It is astringent, anti-inflammatory and antioxidant and helps wounds and mucous membranes heal, while prunellin and rosmarinic acid inhibit the herpes virus in laboratory studies. The tannins are also antidiarrhoeal.',
    przeciwwskazania:
      'Hypersensitivity to selfheal or other plants of the mint family. For lack of studies, do not use it in pregnancy, while breastfeeding or in children under 12. In animal studies it lowered blood sugar and blood pressure, so people treated for diabetes or high blood pressure should ask a doctor before drinking the infusion. The tannins may lessen the uptake of iron. A sore throat with high fever or lasting over 3 days, pus spots on the tonsils and cold sores near the eye need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Prunella',
    },
    wystepowanie:
      'Selfheal grows in the temperate zone of the whole northern hemisphere: in Europe, Asia, northern Africa and North America, and has been introduced to Australia. In Poland it is very common everywhere, from the lowlands up to the dwarf pine belt. It grows in meadows, pastures, lawns, glades, on forest edges, clearings, roadsides and ditch banks, usually on moderately moist, fairly fertile soils. It copes well with mowing and treading. The dried material is gathered from the wild.',
    opis:
      'A low perennial 5–30 cm tall, with a creeping rhizome and ascending shoots that often root. The stems are square, slightly hairy and often tinged purple. The leaves are opposite, stalked, ovate or ovate-lanceolate, entire or shallowly toothed, 2–5 cm long; the top pair grows just below the flower head. From June to September the shoot tip bears a dense, cylindrical spike 2–4 cm long with purple-brown, fringed bracts and violet-blue flowers with a hooded upper lip. The fruit splits into four nutlets.',
    uprawa:
      'Selfheal is usually not cultivated, as it is common, but it grows easily in a garden as ground cover. It likes sun or partial shade and moderately moist, humus-rich soil, though it tolerates almost any ground. It is increased by dividing clumps and detaching rooted shoots in spring, or from seed sown in spring or autumn. It readily self-seeds and spreads into lawns. The related large selfheal, with bigger, showy flowers, is also planted in gardens.',
    pozyskiwanie:
      'The part used is the herb (Prunellae herba), the flowering aerial parts, gathered from June to August, in full bloom, on dry days, from clean places away from roads. It is cut just above the ground and cleaned of other plants. It is dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. In Chinese medicine only the flower spikes are gathered, when they begin to turn brown and set fruit. The dried material is stored in airtight packs in a dry, dark place.',
    zastosowanie:
      'An infusion of 2 g of the herb in 150 ml of boiling water is used mainly as a gargle and mouthwash several times a day for sore throat, tonsillitis, inflamed gums and mouth ulcers. Compresses of it are laid on minor wounds, grazes and bruises, and the infusion or a ready-made extract is dabbed on cold sores several times a day. Drunk 2–3 times a day, for 3 days at most, it helps in mild diarrhoea. In Chinese medicine the flower spikes are used for headaches and dizziness. A sore throat with high fever or lasting over 3 days, pus spots on the tonsils, diarrhoea not settling after 3 days and cold sores near the eye need a doctor. For lack of studies it is not used in pregnancy, while breastfeeding or in children under 12. In animal studies selfheal lowered blood sugar and blood pressure, so people treated for diabetes or high blood pressure should ask a doctor before drinking the infusion; the tannins may lessen the uptake of iron.',
  },
  picture: {
    habit: 'herb',
    heightCm: 15,
    stem: { count: 4, branching: 'few', color: '#6a4a5a', hairy: true, square: true },
    leaf: { shape: 'ovate', margin: 'entire', arrangement: 'opposite', color: '#4f7a3a', lengthCm: 4 },
    flower: { type: 'whorl', color: '#7a5cc0', center: '#6a3a5a', size: 'small', count: 4 },
    fruit: { type: 'schizocarp', color: '#5a4530' },
    partUsed: 'herb',
    seed: 125,
    // low square stems; a squat head of violet hooded flowers and purple bracts sitting on a pair of leaves
    hallmarks: ['bracts'],
  },
});
