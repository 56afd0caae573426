import { defineHerb } from '../schema';

export default defineHerb({
  id: 113,
  nazwaSystematyczna: 'Oenothera biennis L.',
  ailments: ['eczema', 'dry-skin', 'itching', 'premenstrual-syndrome', 'breast-pain', 'menopause', 'diarrhoea'],
  pl: {
    nazwa: 'Wiesiołek dwuletni',
    dzialanie:
      'Nasiona zawierają 15–25% oleju, w którym 65–80% stanowi kwas linolowy, a 8–14% kwas gamma-linolenowy (GLA), rzadki w innych olejach roślinnych; są w nim też tokoferole i fitosterole. GLA jest przekształcany w organizmie w kwas dihomo-gamma-linolenowy i przeciwzapalne prostaglandyny, a oba kwasy wbudowują się w lipidy naskórka, uszczelniając barierę skórną, zmniejszając utratę wody, suchość i świąd. Liście i ziele zawierają garbniki (oenoteinę B) i flawonoidy o działaniu ściągającym.',
    przeciwwskazania:
      'Nadwrażliwość na olej z wiesiołka. Ostrożnie u osób przyjmujących leki przeciwzakrzepowe i przeciwpłytkowe (warfaryna, kwas acetylosalicylowy, klopidogrel), bo może zwiększać skłonność do krwawień; odstawia się go 2 tygodnie przed planowanym zabiegiem. Ostrożnie przy padaczce i u osób leczonych pochodnymi fenotiazyny. Nie stosować w ciąży i w okresie karmienia piersią, a u dzieci tylko po konsultacji z lekarzem. Może wywołać nudności, luźne stolce i bóle głowy. Guzek w piersi lub ból jednej piersi wymagają pilnego badania.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'wiesiołkowate',
      rodzaj: 'wiesiołek',
    },
    wystepowanie:
      'Wiesiołek dwuletni pochodzi ze wschodniej i środkowej części Ameryki Północnej. Do Europy przywieziono go na początku XVII wieku jako roślinę ozdobną, a potem zdziczał i rozprzestrzenił się na całym kontynencie, gdzie powstało wiele pokrewnych, trudnych do odróżnienia gatunków. W Polsce jest pospolity na całym niżu, zwłaszcza na glebach piaszczystych: na nasypach kolejowych, przydrożach, nieużytkach, wydmach, piaskach nadrzecznych i w żwirowniach. Na olej uprawia się go w Kanadzie, Chinach i kilku krajach Europy.',
    opis:
      'Roślina dwuletnia: w pierwszym roku tworzy przyziemną rozetę lancetowatych liści i mięsisty, różowawy, jadalny korzeń palowy, a w drugim wzniesioną, sztywną, owłosioną łodygę wysokości 50–150 cm. Liście łodygowe skrętoległe, lancetowate, płytko ząbkowane, z jasnym lub czerwonawym nerwem głównym. Od czerwca do września rozwija duże, jasnożółte, czteropłatkowe, pachnące kwiaty średnicy 3–5 cm, które otwierają się wieczorem w ciągu kilku minut i kwitną jedną noc, zapylane przez ćmy. Owocem jest wydłużona, czterokomorowa torebka z licznymi drobnymi, kanciastymi nasionami.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby lekkiej, piaszczystej lub piaszczysto-gliniastej, przepuszczalnej; nie znosi zastoju wody. Nasiona wysiewa się w sierpniu lub wczesną wiosną wprost do gruntu, płytko, w rzędy co 40–50 cm. Rozety dobrze zimują bez okrycia, a w drugim roku rośliny kwitną i owocują. Wymaga odchwaszczania w pierwszym roku, później łatwo sam się wysiewa. Torebki dojrzewają nierównomiernie i pękają, dlatego na plantacjach dobiera się odmiany, które mniej osypują nasiona.',
    pozyskiwanie:
      'Surowcem są nasiona (Oenotherae semen), z których tłoczy się olej (Oenotherae biennis oleum), a rzadziej liście i ziele. Pędy ścina się w sierpniu i wrześniu, gdy brunatnieją dolne torebki, dosusza w przewiewnym miejscu, a potem młóci i oczyszcza nasiona. Olej otrzymuje się przez tłoczenie na zimno lub ekstrakcję, a następnie rafinuje. Bardzo łatwo jełczeje, dlatego przechowuje się go w szczelnych, ciemnych butelkach, w chłodnym miejscu, i zużywa szybko po otwarciu.',
    zastosowanie:
      'Olej z nasion przyjmuje się doustnie w gotowych kapsułkach, w dawce zgodnej z ulotką, przez co najmniej 2–3 miesiące, wspomagająco przy atopowym zapaleniu skóry i innych stanach z suchością i świądem skóry, a także przy zespole napięcia przedmiesiączkowego z bolesnością piersi i przy dolegliwościach okresu przekwitania; wyniki badań są jednak niejednoznaczne. Zewnętrznie dodaje się go do kremów i balsamów do skóry suchej. Liście stosowano w medycynie ludowej przy biegunce. Egzema wymaga też leczenia zaleconego przez lekarza, a guzek lub ból jednej piersi pilnego badania. Nie stosuje się go w ciąży ani podczas karmienia piersią, u dzieci tylko po konsultacji z lekarzem, a ostrożnie przy padaczce i leczeniu pochodnymi fenotiazyny. Z lekami przeciwzakrzepowymi i przeciwpłytkowymi (warfaryna, kwas acetylosalicylowy, klopidogrel) może zwiększać skłonność do krwawień, dlatego odstawia się go 2 tygodnie przed zabiegiem.',
  },
  en: {
    nazwa: 'Evening primrose',
    dzialanie:
      'The seeds contain 15–25% oil, of which 65–80% is linoleic acid and 8–14% gamma-linolenic acid (GLA), rare in other plant oils; it also holds tocopherols and phytosterols. The body turns GLA into dihomo-gamma-linolenic acid and anti-inflammatory prostaglandins, and both acids are built into the lipids of the epidermis, sealing the skin barrier and reducing water loss, dryness and itching. The leaves and herb contain tannins (oenothein B) and flavonoids with an astringent action.',
    przeciwwskazania:
      'Hypersensitivity to evening primrose oil. Take care in people on anticoagulants or antiplatelet drugs (warfarin, aspirin, clopidogrel), as it may increase the tendency to bleed; it is stopped 2 weeks before planned surgery. Take care with epilepsy and in people treated with phenothiazines. Do not use it in pregnancy or while breastfeeding, and in children only after consulting a doctor. It may cause nausea, loose stools and headaches. A lump in the breast or pain in one breast needs an examination without delay.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Onagraceae',
      rodzaj: 'Oenothera',
    },
    wystepowanie:
      'Evening primrose comes from eastern and central North America. It was brought to Europe early in the 17th century as an ornamental, then ran wild and spread across the continent, where many related species, hard to tell apart, have arisen. In Poland it is common throughout the lowlands, above all on sandy soils: on railway embankments, roadsides, waste land, dunes, river sands and in gravel pits. It is grown for its oil in Canada, China and several European countries.',
    opis:
      'A biennial: in the first year it forms a ground rosette of lanceolate leaves and a fleshy, pinkish, edible taproot, and in the second an upright, stiff, hairy stem 50–150 cm tall. The stem leaves are alternate, lanceolate, shallowly toothed, with a pale or reddish midrib. From June to September it bears large, pale yellow, four-petalled, scented flowers 3–5 cm across, which open in the evening within a few minutes and last one night, pollinated by moths. The fruit is a long, four-celled capsule with many small, angular seeds.',
    uprawa:
      'It needs a sunny place and light, sandy or sandy-loam, well-drained soil; it does not tolerate standing water. The seeds are sown in August or early spring directly outdoors, shallowly, in rows 40–50 cm apart. The rosettes overwinter well without cover, and in the second year the plants flower and set seed. It needs weeding in the first year and later readily self-seeds. The capsules ripen unevenly and split open, so plantations use varieties that shed fewer seeds.',
    pozyskiwanie:
      'The part used is the seed (Oenotherae semen), from which the oil (Oenotherae biennis oleum) is pressed, and less often the leaves and herb. The stems are cut in August and September, when the lower capsules turn brown, dried further in an airy place, then threshed and the seeds cleaned. The oil is obtained by cold pressing or extraction and then refined. It goes rancid very easily, so it is stored in tightly closed dark bottles in a cool place and used up soon after opening.',
    zastosowanie:
      'The seed oil is taken by mouth in ready-made capsules, at the dose the pack gives, for at least 2–3 months, as a support in atopic dermatitis and other conditions with dry, itchy skin, and also for premenstrual syndrome with breast tenderness and for menopausal complaints; study results, however, are mixed. On the outside it is added to creams and lotions for dry skin. Folk medicine used the leaves for diarrhoea. Eczema also needs the treatment a doctor prescribes, and a lump or pain in one breast needs an examination without delay. It is not used in pregnancy or while breastfeeding, in children only after consulting a doctor, and with care with epilepsy and treatment with phenothiazines. With anticoagulant and antiplatelet drugs (warfarin, aspirin, clopidogrel) it may increase the tendency to bleed, so it is stopped 2 weeks before surgery.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 1, branching: 'few', color: '#7b8a45', hairy: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#5f8a40',
      lengthCm: 12,
      accent: '#e9e4d8',
      basal: { shape: 'lanceolate', margin: 'serrate', lengthCm: 20 },
    },
    flower: { type: 'four-petal', color: '#f4dc4a', center: '#e8c22a', size: 'large', count: 8, position: 'axillary' },
    fruit: { type: 'capsule', color: '#6f7a45', sizeCm: 2.5, seedColor: '#5a3a28', withFlowers: true },
    partUsed: 'seeds',
    seed: 113,
    // tall leafy spike of large clear-yellow four-petalled flowers over long four-angled pods; pale-ribbed leaves
    hallmarks: ['whiteMidrib', 'elongated'],
  },
});
