import { defineHerb } from '../schema';

export default defineHerb({
  id: 233,
  nazwaSystematyczna: 'Punica granatum L.',
  ailments: ['diarrhoea', 'mouth-inflammation', 'gum-inflammation', 'sore-throat', 'high-blood-pressure', 'high-cholesterol'],
  pl: {
    nazwa: 'Granatowiec właściwy',
    dzialanie:
      'Owocnia zawiera 10–30% elagotanin (punikalagina, punikalina, granatyny), kwasy elagowy i galusowy, flawonoidy i antocyjany, a sok z osnówek antocyjany (glikozydy delfinidyny i cyjanidyny), kwasy owocowe, cukry i witaminę C. Łupiny działają silnie ściągająco i przeciwbiegunkowo oraz przeciwbakteryjnie, przeciwgrzybiczo i przeciwzapalnie. Sok działa przeciwutleniająco, chroni cholesterol LDL przed utlenianiem i w badaniach lekko obniżał ciśnienie skurczowe. Kora pnia i korzenia zawiera trujące alkaloidy piperydynowe.',
    przeciwwskazania:
      'Nadwrażliwość na granat; bywa alergia na owoce. Odwaru z łupin nie pije się w dużych dawkach ani długo: garbniki drażnią żołądek i wiążą żelazo oraz leki (2 godziny odstępu). Kory pnia i korzenia nie stosuje się, bo zawiera trującą pelletierynę. Sok może nasilać działanie leków obniżających ciśnienie i zmieniać działanie warfaryny. W ciąży, podczas karmienia i u dzieci poniżej 12 lat łupin nie stosuje się leczniczo; owoce i sok są bezpieczne. Biegunka z krwią, gorączką lub ponad 3 dni wymaga lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mirtowce',
      rodzina: 'krwawnicowate',
      rodzaj: 'granatowiec',
    },
    wystepowanie:
      'Granatowiec właściwy pochodzi z obszaru od Iranu i Kaukazu po Afganistan i północne Indie, gdzie rośnie w suchych zaroślach i dolinach górskich. Uprawiany od starożytności, rozprzestrzenił się w całym basenie Morza Śródziemnego, na Bliskim Wschodzie i w Indiach, a później w Kalifornii, Ameryce Południowej i Afryce. W wielu kulturach był symbolem płodności i obfitości. W Polsce nie zimuje w gruncie; owoce są importowane, a niskie odmiany uprawia się w donicach.',
    opis:
      'Zrzucający liście krzew lub niskie drzewo wysokości 2–5 m, o szarej korze i gałązkach często zakończonych cierniem. Liście naprzeciwległe lub w pęczkach, podłużnie lancetowate, długości 3–8 cm, całobrzegie, błyszczące, młode czerwonawe. Kwiaty średnicy 3–5 cm mają gruby, mięsisty, szkarłatny kielich i 5–7 pomiętych, czerwonych płatków. Owocem jest duża jagoda średnicy 6–12 cm o skórzastej, czerwonej owocni, uwieńczona koroną działek kielicha, wypełniona licznymi nasionami w soczystych, czerwonych osnówkach.',
    uprawa:
      'Wymaga gorącego, suchego lata, pełnego słońca i gleby przepuszczalnej; znosi gleby ubogie i zasadowe oraz suszę, a krótkie mrozy do około −10°C. Rozmnaża się go z sadzonek zdrewniałych, przez odkłady i z nasion. W Polsce uprawia się go w donicach, latem na słonecznym tarasie, a zimą w chłodnym pomieszczeniu w temperaturze 0–8°C, gdzie zrzuca liście i wymaga tylko odrobiny wody. Karłowa odmiana Nana kwitnie i zawiązuje małe owoce już w doniczce. Regularne cięcie zagęszcza krzew.',
    pozyskiwanie:
      'Surowcem jest owocnia, czyli łupina owoców (Granati pericarpium), zbieranych jesienią w pełni dojrzałości. Oddziela się ją od osnówek i błon, tnie na kawałki i suszy na słońcu, w cieniu lub w suszarni w temperaturze do 50°C. Przechowuje się ją w suchych, szczelnych pojemnikach, z dala od światła. Z osnówek tłoczy się sok, a z nasion olej bogaty w kwas punikowy. Korę pnia i korzenia (Granati cortex) dawniej zbierano jako lek na tasiemca, ale ze względu na toksyczność dziś się jej nie stosuje.',
    zastosowanie:
      'Odwar z 2–3 g suszonych łupin na 250 ml wody, gotowany 10 minut, pije się 2–3 razy dziennie, najdłużej 3 dni, przy łagodnej, niepowikłanej biegunce u dorosłych, a ostudzonym płucze się jamę ustną i gardło 3–4 razy dziennie przy stanach zapalnych błony śluzowej, dziąseł i bólu gardła. Sok z owoców, szklanka dziennie, bywa stosowany wspomagająco przy łagodnym nadciśnieniu i podwyższonym cholesterolu, obok leczenia i diety. Garbniki łupin drażnią żołądek i wiążą żelazo oraz leki, dlatego odwar pije się 2 godziny od nich i nie stosuje długo ani w dużych dawkach; sok może nasilać działanie leków obniżających ciśnienie i zmieniać działanie warfaryny. Łupin nie stosuje się leczniczo w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; owoce i sok są wtedy bezpieczne. Trującej kory pnia i korzenia się nie używa. Biegunka z krwią, z gorączką lub trwająca ponad 3 dni wymaga lekarza.',
  },
  en: {
    nazwa: 'Pomegranate',
    dzialanie:
      'The rind contains 10–30% ellagitannins (punicalagin, punicalin, granatins), ellagic and gallic acid, flavonoids and anthocyanins, and the juice of the arils anthocyanins (delphinidin and cyanidin glycosides), fruit acids, sugars and vitamin C. The rind is strongly astringent, antidiarrhoeal, antibacterial, antifungal and anti-inflammatory. The juice is antioxidant, protects LDL from oxidation and in studies slightly lowered systolic pressure. The trunk and root bark holds poisonous piperidine alkaloids.',
    przeciwwskazania:
      'Hypersensitivity to pomegranate; fruit allergy occurs. The rind decoction is not drunk in large doses or for long: its tannins irritate the stomach and bind iron and medicines (keep 2 hours apart). The trunk and root bark is not used, as it contains poisonous pelletierine. The juice may add to blood-pressure drugs and change the effect of warfarin. In pregnancy, breastfeeding and under 12 the rind is not used as a medicine; the fruit and juice are safe. Diarrhoea with blood or fever, or over 3 days, needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Myrtales',
      rodzina: 'Lythraceae',
      rodzaj: 'Punica',
    },
    wystepowanie:
      'Pomegranate comes from the region stretching from Iran and the Caucasus to Afghanistan and northern India, where it grows in dry scrub and mountain valleys. Grown since antiquity, it spread all round the Mediterranean, the Middle East and India, and later to California, South America and Africa. In many cultures it was a symbol of fertility and plenty. In Poland it does not survive the winter outdoors; the fruits are imported, and dwarf varieties are grown in pots.',
    opis:
      'A deciduous shrub or small tree 2–5 m tall with grey bark and twigs often ending in a thorn. The leaves are opposite or clustered, oblong-lanceolate, 3–8 cm long, entire and glossy, reddish when young. The flowers, 3–5 cm across, have a thick, fleshy, scarlet calyx and 5–7 crumpled red petals. The fruit is a large berry 6–12 cm across with a leathery red rind, crowned by the calyx lobes and filled with many seeds in juicy red arils.',
    uprawa:
      'It needs a hot, dry summer, full sun and well-drained soil; it bears poor and alkaline soils and drought, and brief frosts down to about −10°C. It is raised from hardwood cuttings, by layering and from seed. In Poland it is grown in tubs, on a sunny terrace in summer and in a cool room at 0–8°C in winter, where it drops its leaves and needs only a little water. The dwarf variety Nana flowers and sets small fruits even in a pot. Regular pruning makes the shrub denser.',
    pozyskiwanie:
      'The part used is the rind of the fruit (Granati pericarpium), gathered in autumn when fully ripe. It is separated from the arils and membranes, cut into pieces and dried in the sun, in shade or in a dryer at up to 50°C. It is stored in dry, tightly closed containers away from light. The arils are pressed for juice, and the seeds for an oil rich in punicic acid. The bark of the trunk and root (Granati cortex) was once gathered as a remedy for tapeworm, but because of its toxicity it is no longer used.',
    zastosowanie:
      'A decoction of 2–3 g of dried rind in 250 ml of water, boiled for 10 minutes, is drunk 2–3 times a day, for 3 days at most, for mild, uncomplicated diarrhoea in adults, and once cooled it is used 3–4 times a day to rinse the mouth and gargle for inflamed mouth lining and gums and a sore throat. The juice, a glass a day, is used as a support in mild hypertension and high cholesterol, beside treatment and diet. The tannins of the rind irritate the stomach and bind iron and medicines, so the decoction is taken 2 hours apart from them and not for long or in large doses; the juice may add to blood-pressure drugs and change the effect of warfarin. The rind is not used as a medicine in pregnancy, while breastfeeding or in children under 12; the fruit and juice are safe then. The poisonous trunk and root bark is not used. Diarrhoea with blood, with fever or lasting over 3 days needs a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 350,
    stem: { count: 1, branching: 'many', color: '#7a6a5a' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'opposite', color: '#3f7a32', lengthCm: 6, texture: 'glossy' },
    flower: { type: 'bell', color: '#d8322a', center: '#f0c040', size: 'medium', count: 2 },
    fruit: { type: 'pome', color: '#b8302a', sizeCm: 9, seedColor: '#c8203a', posture: 'hanging', withFlowers: true },
    partUsed: 'fruit',
    seed: 233,
    // big round leathery red fruits crowned with a star of calyx teeth, hanging among narrow glossy leaves; scarlet flowers with a fleshy calyx
    hallmarks: ['bigFruit', 'glossy'],
  },
});
