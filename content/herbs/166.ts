import { defineHerb } from '../schema';

export default defineHerb({
  id: 166,
  nazwaSystematyczna: 'Lycopus europaeus L.',
  ailments: [
    'overactive-thyroid',
    'palpitations',
    'nervousness',
    'insomnia',
    'breast-pain',
  ],
  pl: {
    nazwa: 'Karbieniec pospolity',
    dzialanie:
      'Ziele zawiera kwasy fenolowe: rozmarynowy, litospermowy, kawowy i chlorogenowy, flawonoidy (glikozyd luteoliny), garbniki i ślady olejku eterycznego. Produkty utleniania kwasów fenolowych działają przeciwtarczycowo: osłabiają wiązanie hormonu tyreotropowego, hamują przemianę tyroksyny w aktywniejszą trójjodotyroninę i wychwyt jodu przez tarczycę. Hamują też wydzielanie prolaktyny i gonadotropin. Dzięki temu łagodzą kołatanie serca, niepokój i bezsenność w łagodnej nadczynności tarczycy oraz napięcie i ból piersi.',
    przeciwwskazania:
      'Nadwrażliwość na karbieniec. Nie stosować przy niedoczynności tarczycy, powiększeniu tarczycy bez zaburzeń jej czynności, razem z hormonami tarczycy ani lekami przeciwtarczycowymi, ani przed badaniem tarczycy jodem promieniotwórczym, bo fałszuje wynik. Nie stosować w ciąży, podczas karmienia piersią (zmniejsza ilość mleka) ani u dzieci. Nadczynność tarczycy rozpoznaje i leczy lekarz; karbieniec stosuje się tylko w łagodnych postaciach, pod kontrolą hormonów. Nie odstawiać go nagle, bo objawy mogą powrócić z nasileniem.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'karbieniec',
    },
    wystepowanie:
      'Karbieniec pospolity rośnie w niemal całej Europie, w zachodniej i środkowej Azji oraz w północnej Afryce, a zawleczony został do Ameryki Północnej. W Polsce jest pospolity na całym obszarze, głównie na niżu: rośnie w miejscach stale wilgotnych i podmokłych, na brzegach rzek, stawów i jezior, w rowach, szuwarach, olszynach, na mokrych łąkach i torfowiskach, często w towarzystwie tataraku i krwawnicy. Angielska nazwa nawiązuje do dawnego przekonania, że Cyganie barwili skórę jego czarnym sokiem.',
    opis:
      'Bylina o wysokości 20–100 cm, z pełzającym kłączem i rozłogami. Łodyga wzniesiona, czterokanciasta, rozgałęziona, owłosiona. Liście naprzeciwległe, krótkoogonkowe, jajowatolancetowate, długości 3–10 cm, głęboko i nieregularnie ząbkowane, dolne u nasady pierzastowcinane. Od lipca do września w kątach liści rozwijają się gęste nibyokółki drobnych, białych kwiatów z purpurowymi kropkami, o prawie równej, czterołatkowej koronie i dwóch pręcikach. Owocem jest rozłupnia z czterech orzeszków z korkowym obrzeżeniem, które unoszą się na wodzie.',
    uprawa:
      'W uprawie spotyka się go rzadko, bo surowiec łatwo zebrać ze stanu naturalnego, ale można go sadzić w wilgotnej części ogrodu lub na brzegu oczka wodnego. Lubi stanowiska słoneczne lub półcieniste i gleby żyzne, stale mokre, może rosnąć nawet w płytkiej wodzie. Rozmnaża się go przez podział kłączy wiosną lub jesienią oraz z nasion wysiewanych jesienią, które kiełkują na świetle. Rozrasta się rozłogami, ale nie jest tak ekspansywny jak mięty. Nie wymaga nawożenia ani pielęgnacji poza usuwaniem przekwitłych pędów.',
    pozyskiwanie:
      'Surowcem jest ziele (Lycopi herba), czyli nadziemne części rośliny ścinane na początku kwitnienia, od lipca do sierpnia, 10–15 cm nad ziemią. Zbiera się je ze stanowisk z dala od zanieczyszczonych wód i pól opryskiwanych środkami ochrony roślin, uważając, by nie pomylić go z pokrewnymi, podobnymi roślinami. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w szczelnych pojemnikach, z dala od światła. Do leczenia używa się głównie wystandaryzowanych wyciągów.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty z wyciągiem z ziela, w dawce ustalonej przez lekarza i zgodnie z ulotką; w domu nie przygotowuje się z niego przetworów, bo nie pozwalają one dokładnie dawkować. Wskazaniem jest łagodna nadczynność tarczycy z objawami ze strony układu nerwowego, takimi jak kołatanie serca, niepokój, drżenie i bezsenność, rozpoznana przez lekarza, a także bolesne napięcie piersi przed miesiączką. Leczenie trwa zwykle kilka tygodni, a w jego trakcie oznacza się hormony tarczycy; preparatu nie odstawia się nagle, bo objawy mogą wrócić z nasileniem. Nie stosować przy niedoczynności tarczycy, przy powiększeniu tarczycy bez zaburzeń jej czynności, razem z hormonami tarczycy ani lekami przeciwtarczycowymi, ani przed badaniem tarczycy jodem promieniotwórczym, bo fałszuje wynik. Nie stosować w ciąży, podczas karmienia piersią, bo zmniejsza ilość mleka, ani u dzieci. Karbieniec nie zastępuje leczenia choroby Gravesa-Basedowa ani innych ciężkich postaci nadczynności, które leczy endokrynolog.',
  },
  en: {
    nazwa: 'Gypsywort',
    dzialanie:
      'The herb holds phenolic acids (rosmarinic, lithospermic, caffeic, chlorogenic), a luteolin glycoside, tannins and traces of oil. Oxidised phenolic acids act against the thyroid: they weaken the binding of thyroid-stimulating hormone and hold back iodine uptake and the change of thyroxine into the more active triiodothyronine. They also curb prolactin and gonadotropins. So they ease palpitations, restlessness and poor sleep in a mild overactive thyroid, and tense, sore breasts.',
    przeciwwskazania:
      'Hypersensitivity to gypsywort. Do not use it with an underactive thyroid, an enlarged thyroid that works normally, together with thyroid hormones or antithyroid drugs, or before a thyroid scan with radioactive iodine, as it distorts the result. Do not use it in pregnancy, while breastfeeding (it reduces milk) or in children. An overactive thyroid must be diagnosed and treated by a doctor; gypsywort is used only in mild forms, with hormone checks. Do not stop it suddenly, as symptoms may return more strongly.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Lycopus',
    },
    wystepowanie:
      'Gypsywort grows across almost all of Europe, in western and central Asia and North Africa, and has been carried to North America. In Poland it is common throughout, mainly in the lowlands: it grows in places that are always moist or wet, on the banks of rivers, ponds and lakes, in ditches, reed beds, alder woods, wet meadows and fens, often with sweet flag and purple loosestrife. The English name recalls an old belief that Gypsies stained their skin with its black juice.',
    opis:
      'A perennial 20–100 cm tall, with a creeping rhizome and runners. The stem is upright, square, branched and hairy. The leaves are opposite, short-stalked, ovate-lanceolate, 3–10 cm long, deeply and irregularly toothed, the lower ones pinnately cut at the base. From July to September dense false whorls of tiny white flowers with purple dots open in the leaf axils, with an almost regular four-lobed corolla and two stamens. The fruit splits into four nutlets with a corky rim that float on water.',
    uprawa:
      'It is rarely grown, as the dried material is easy to gather from the wild, but it can be planted in a damp part of a garden or by a pond. It likes sun or part shade and fertile, always wet soil, and can grow even in shallow water. It is propagated by dividing the rhizomes in spring or autumn and from seed sown in autumn, which needs light to germinate. It spreads by runners, but is not as invasive as the mints. It needs no feeding or care beyond removing spent shoots.',
    pozyskiwanie:
      'The part used is the herb (Lycopi herba), the aerial parts cut at the start of flowering, from July to August, 10–15 cm above the ground. It is gathered from sites away from polluted water and fields sprayed with pesticides, taking care not to confuse it with similar related plants. It is dried in a thin layer in shade and a draught or in a dryer at up to 40°C. It is stored in airtight containers away from light. For treatment mainly standardised extracts are used.',
    zastosowanie:
      'Only ready-made products with an extract of the herb are used, at the dose a doctor sets and as the pack directs; no home preparations are made from it, as they cannot be dosed exactly. It is used for a mild overactive thyroid with nervous symptoms such as palpitations, restlessness, trembling and sleeplessness, diagnosed by a doctor, and for painful, tense breasts before a period. Treatment usually lasts a few weeks, and thyroid hormones are measured during it; the product is not stopped suddenly, as symptoms may return more strongly. Do not use it with an underactive thyroid, an enlarged thyroid that works normally, together with thyroid hormones or antithyroid medicines, or before a thyroid scan with radioactive iodine, as it distorts the result. Do not use it in pregnancy, while breastfeeding, as it reduces milk, or in children. Gypsywort does not replace the treatment of Graves’ disease or other severe forms of overactive thyroid, which an endocrinologist treats.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 3, branching: 'few', color: '#5f7f3a', hairy: true, square: true },
    leaf: { shape: 'lanceolate', margin: 'dentate', arrangement: 'opposite', color: '#4f7a34', lengthCm: 7 },
    flower: { type: 'whorl', color: '#f6f2ee', center: '#a85a8a', size: 'tiny', count: 12, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#6a5a40' },
    partUsed: 'herb',
    seed: 166,
    // stiff square stems, opposite deeply toothed leaves; tight rings of tiny white flowers in the axils
    hallmarks: ['interrupted'],
  },
});
