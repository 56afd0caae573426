import { defineHerb } from '../schema';

export default defineHerb({
  id: 214,
  nazwaSystematyczna: 'Nigella sativa L.',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'loss-of-appetite',
    'lactation',
    'allergies',
    'eczema',
    'dry-skin',
    'high-cholesterol',
    'diabetes-support',
    'intestinal-worms',
  ],
  pl: {
    nazwa: 'Czarnuszka siewna',
    dzialanie:
      'Nasiona zawierają 30–40% oleju tłustego bogatego w kwas linolowy, 0,4–1,5% olejku eterycznego z tymochinonem, p-cymenem, alfa-tujenem i karwakrolem, saponiny (alfa-hederyna), alkaloidy (nigellicyna, nigellidyna), fitosterole i tokoferole. Działają wiatropędnie, rozkurczowo i pobudzają trawienie. Tymochinon działa przeciwzapalnie, przeciwutleniająco, przeciwhistaminowo i rozszerza oskrzela, a w badaniach olej lekko obniżał poziom cholesterolu i cukru we krwi.',
    przeciwwskazania:
      'Nadwrażliwość na czarnuszkę lub inne jaskrowate; olej na skórze dość często uczula, więc najpierw próbuje się go na małym miejscu. Ilości kuchenne są bezpieczne, ale w ciąży nie stosuje się dawek leczniczych ani oleju, bo duże dawki mogą pobudzać macicę; podczas karmienia tylko umiarkowane ilości naparu, u dzieci olej tylko po poradzie lekarza. Może nasilać działanie leków przeciwcukrzycowych, hipotensyjnych i przeciwzakrzepowych; odstawia się ją 2 tygodnie przed zabiegiem. Ostrożnie przy chorobie nerek.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jaskrowce',
      rodzina: 'jaskrowate',
      rodzaj: 'czarnuszka',
    },
    wystepowanie:
      'Czarnuszka siewna pochodzi z południowo-zachodniej Azji, z Turcji, Syrii, Iraku i Iranu, a w stanie dzikim rośnie na suchych stokach i polach. Uprawia się ją od starożytności; jej nasiona znaleziono w grobowcu Tutenchamona. Dziś uprawia się ją w Indiach, na Bliskim Wschodzie, w Afryce Północnej i w południowej Europie. W Polsce od dawna siano ją w ogrodach przydomowych jako przyprawę do chleba, serów i kiszonek, a czasem dziczeje na przydrożach i ugorach.',
    opis:
      'Roślina jednoroczna wysokości 20–50 cm, o wzniesionej, rozgałęzionej, słabo owłosionej łodydze. Liście skrętoległe, szarozielone, dwu- lub trzykrotnie pierzastosieczne, o wąskich, równowąskich odcinkach. Pojedyncze kwiaty na szczytach pędów mają średnicę 2–3 cm i pięć bladoniebieskich lub białawych działek z zielonkawymi żyłkami. Owocem jest rozdęta torebka z 5–7 zrośniętych mieszków zakończonych długimi szyjkami, wypełniona czarnymi, kanciastymi nasionami. Od czarnuszki damasceńskiej odróżnia ją brak pierzastych podsadek pod kwiatem.',
    uprawa:
      'Wymaga stanowiska słonecznego i ciepłego oraz gleby lekkiej, przepuszczalnej i umiarkowanie żyznej; źle znosi zacienienie i nadmiar wilgoci. Nasiona wysiewa się w kwietniu wprost do gruntu, w rzędy, na głębokość 1–2 cm, bo kiełkują w ciemności, a siewki przerywa się na odległość 15–20 cm. Nie lubi przesadzania. Poza pieleniem i podlewaniem w czasie suszy nie wymaga zabiegów. Nasiona dojrzewają w lipcu i sierpniu. Łatwo się uprawia i bywa sadzona także jako roślina ozdobna i miododajna.',
    pozyskiwanie:
      'Surowcem są nasiona (Nigellae sativae semen) oraz tłoczony z nich na zimno olej. Rośliny ścina się w lipcu lub sierpniu, gdy torebki żółkną, ale zanim pękną, wiąże w pęczki i dosusza pod dachem na płachtach. Potem wymłaca się nasiona, oczyszcza na sitach i w razie potrzeby dosusza w temperaturze do 40°C. Całe nasiona przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu, a mieli się je przed użyciem. Olej trzyma się w ciemnych butelkach, po otwarciu w lodówce.',
    zastosowanie:
      'Napar z 1 łyżeczki (ok. 2 g) rozgniecionych nasion na 200 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie przy wzdęciach, gazach, niestrawności, skurczach jelit i braku apetytu, a w polskiej medycynie ludowej także przez matki karmiące dla pobudzenia laktacji i przy robaczycy. Olej z nasion przyjmuje się po 1 łyżeczce (5 ml) dziennie lub w kapsułkach zgodnie z ulotką, przez kilka tygodni, wspomagająco przy katarze siennym i innych alergiach, podwyższonym cholesterolu i cukrzycy typu 2, a na skórę nakłada się go przy atopowym zapaleniu i suchości skóry, najpierw na próbę na małym miejscu, bo dość często uczula. Nasiona są przyprawą do pieczywa, serów i ogórków kiszonych. Ilości kuchenne są bezpieczne, ale w ciąży nie stosuje się dawek leczniczych ani oleju, podczas karmienia piersią tylko umiarkowane ilości naparu, a dzieciom olej podaje się tylko za radą lekarza. Może nasilać działanie leków przeciwcukrzycowych, obniżających ciśnienie i przeciwzakrzepowych, dlatego odstawia się ją 2 tygodnie przed zabiegiem; ostrożnie przy chorobie nerek.',
  },
  en: {
    nazwa: 'Black cumin',
    dzialanie:
      'The seeds contain 30–40% fatty oil rich in linoleic acid, 0.4–1.5% essential oil with thymoquinone, p-cymene, alpha-thujene and carvacrol, saponins (alpha-hederin), alkaloids (nigellicine, nigellidine), phytosterols and tocopherols. They are carminative and antispasmodic and stimulate digestion. Thymoquinone is anti-inflammatory, antioxidant and antihistaminic and widens the airways, and in studies the oil slightly lowered blood cholesterol and sugar.',
    przeciwwskazania:
      'Hypersensitivity to black cumin or other plants of the buttercup family; the oil on the skin fairly often causes contact dermatitis, so test it first on a small spot. Kitchen amounts are safe, but in pregnancy medicinal doses and the oil are not used, as large doses may stimulate the womb; while breastfeeding only moderate amounts of the infusion, in children the oil only on a doctor\'s advice. It may add to antidiabetic, antihypertensive and anticoagulant drugs; stop it 2 weeks before surgery. Take care with kidney disease.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ranunculales',
      rodzina: 'Ranunculaceae',
      rodzaj: 'Nigella',
    },
    wystepowanie:
      'Black cumin comes from south-west Asia, from Turkey, Syria, Iraq and Iran, and in the wild grows on dry slopes and in fields. It has been grown since antiquity; its seeds were found in the tomb of Tutankhamun. Today it is grown in India, the Middle East, North Africa and southern Europe. In Poland it has long been sown in cottage gardens as a spice for bread, cheese and pickles, and it sometimes runs wild on roadsides and fallow land.',
    opis:
      'An annual 20–50 cm tall with an upright, branched, slightly hairy stem. The leaves are alternate, greyish green, two or three times pinnately divided into narrow, linear segments. The single flowers at the shoot tips are 2–3 cm across, with five pale blue or whitish sepals with greenish veins. The fruit is an inflated capsule of 5–7 fused follicles ending in long styles, filled with black, angular seeds. The lack of feathery bracts under the flower tells it from love-in-a-mist.',
    uprawa:
      'It needs a sunny, warm place and light, well-drained, moderately fertile soil, and dislikes shade and excess moisture. The seed is sown in April straight outdoors in rows, 1–2 cm deep because it germinates in the dark, and the seedlings are thinned to 15–20 cm. It does not like being moved. Apart from weeding and watering in drought it needs no care. The seeds ripen in July and August. It is easy to grow and is also planted as an ornamental and a bee plant.',
    pozyskiwanie:
      'The part used is the seed (Nigellae sativae semen) and the oil cold-pressed from it. The plants are cut in July or August, when the capsules turn yellow but before they split, tied in bunches and dried further under a roof on sheets. The seeds are then threshed, cleaned on sieves and if needed dried at up to 40°C. Whole seeds are stored in airtight containers in a dry, dark place and ground before use. The oil is kept in dark bottles, in the fridge once opened.',
    zastosowanie:
      'An infusion of 1 teaspoon (about 2 g) of crushed seeds in 200 ml of boiling water, covered and steeped for 10 minutes, is drunk 2–3 times a day for bloating, wind, indigestion, intestinal cramps and poor appetite, and in Polish folk medicine also by nursing mothers to boost milk and for intestinal worms. The seed oil is taken 1 teaspoon (5 ml) a day or in capsules as the pack directs, for several weeks, as a support in hay fever and other allergies, high cholesterol and type 2 diabetes, and it is applied to the skin in atopic eczema and dry skin, first as a test on a small spot, as it fairly often causes a rash. The seeds are a spice for bread, cheese and pickled cucumbers. Kitchen amounts are safe, but in pregnancy medicinal doses and the oil are not used, while breastfeeding only moderate amounts of the infusion, and children are given the oil only on the advice of a doctor. It may add to antidiabetic, blood-pressure-lowering and anticoagulant drugs, so it is stopped 2 weeks before surgery; take care with kidney disease.',
  },
  picture: {
    habit: 'herb',
    heightCm: 35,
    stem: { count: 3, branching: 'many', color: '#7a9a5a', hairy: true },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#8aa078', lengthCm: 5 },
    flower: { type: 'five-petal', color: '#c3d0ec', center: '#6a8a5a', size: 'small', count: 5 },
    fruit: { type: 'capsule', color: '#b8a86a', sizeCm: 1.2, seedColor: '#1a1a1a', withFlowers: true },
    partUsed: 'seeds',
    seed: 214,
    // pale blue-white five-sepalled flowers among thread-fine greyish leaves, then inflated capsules crowned with horn-like styles, full of black seeds
    hallmarks: [],
  },
});
