import { defineHerb } from '../schema';

export default defineHerb({
  id: 127,
  nazwaSystematyczna: 'Sanguisorba officinalis L.',
  ailments: [
    'diarrhoea',
    'bleeding',
    'haemorrhoids',
    'heavy-periods',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'wounds',
    'burns',
    'eczema',
    'skin-ulcers',
  ],
  pl: {
    nazwa: 'Krwiściąg lekarski',
    dzialanie:
      'Kłącze z korzeniami zawiera 12–17% garbników, zarówno galotanin, jak i elagotanin (sanguiiny), saponiny triterpenowe (ziyuglikozydy, sanguisorbina), katechiny, proantocyjanidyny, kwasy fenolowe (galusowy, elagowy), flawonoidy i skrobię. Garbniki działają silnie ściągająco, przeciwbiegunkowo i przeciwzapalnie, uszczelniają naczynia włosowate i hamują drobne krwawienia, a także działają przeciwbakteryjnie i sprzyjają gojeniu ran i oparzeń. Ziele zawiera mniej garbników i działa słabiej.',
    przeciwwskazania:
      'Nadwrażliwość na krwiściąg lub inne rośliny różowate. Liczne garbniki mogą drażnić żołądek, wywoływać zaparcia i zmniejszać wchłanianie żelaza oraz leków, dlatego odwar przyjmuje się w odstępie 2 godzin i krótko, nie dłużej niż 1–2 tygodnie. Nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Krew w stolcu, krwawienie z odbytu, obfite lub nieregularne krwawienia z dróg rodnych oraz biegunka trwająca ponad 3 dni wymagają rozpoznania przyczyny przez lekarza, podobnie jak rozległe oparzenia.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'krwiściąg',
    },
    wystepowanie:
      'Krwiściąg lekarski rośnie w strefie umiarkowanej Europy i Azji, od Hiszpanii i Wysp Brytyjskich po Syberię, Chiny i Japonię, a także w zachodniej części Ameryki Północnej. W Polsce występuje w rozproszeniu na całym obszarze, częściej w dolinach dużych rzek oraz na południu i wschodzie kraju. Rośnie na wilgotnych, nienawożonych łąkach, zwłaszcza trzęślicowych, na torfowiskach niskich i brzegach rowów. Wskutek osuszania i intensyfikacji łąk jego stanowisk ubywa.',
    opis:
      'Bylina o wysokości 30–100 cm, z grubym, zdrewniałym, ciemnobrunatnym kłączem. Łodyga wzniesiona, naga, bruzdowana, w górze rozgałęziona. Liście głównie przyziemne, nieparzystopierzaste, z 7–15 jajowatymi lub podłużnymi, grubo piłkowanymi, krótkoogonkowymi listkami o sercowatej nasadzie, od spodu sinozielonymi. Od lipca do września na długich szypułkach wyrastają gęste, jajowate lub walcowate główki długości 1–3 cm, ciemnopurpurowe lub czerwonobrunatne, złożone z drobnych kwiatów bez płatków, z czterema działkami kielicha. Owocem jest orzeszek w czterokanciastym hypancjum.',
    uprawa:
      'Wymaga stanowiska słonecznego lub lekko ocienionego i gleby żyznej, gliniastej, próchnicznej, stale wilgotnej; źle znosi suszę. Rozmnaża się go przez podział kęp wiosną lub jesienią albo z nasion wysiewanych jesienią do gruntu lub do skrzynek, bo kiełkują lepiej po przemarznięciu. Rozsadę sadzi się w rozstawie 50 × 40 cm. Jest odporny na mróz i długowieczny, a w ogrodach bywa sadzony jako roślina ozdobna na wilgotne rabaty. Kłącza zbiera się z roślin co najmniej trzyletnich.',
    pozyskiwanie:
      'Surowcem jest kłącze z korzeniami (Sanguisorbae radix), wykopywane jesienią, we wrześniu i październiku, albo wczesną wiosną, a rzadziej ziele (Sanguisorbae herba), ścinane w czasie kwitnienia. Kłącza oczyszcza się z ziemi, myje, kroi na kawałki i suszy w suszarni w temperaturze do 50°C. Dobry surowiec jest ciemnobrunatny z zewnątrz, jaśniejszy w przełamie, o silnie ściągającym smaku. Ziele suszy się w cieniu i przewiewie w temperaturze do 40°C. Surowce przechowuje się w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Odwar z 2–3 g rozdrobnionego kłącza z korzeniami na 150 ml wody, gotowany 10 minut, pije się 2–3 razy dziennie przy łagodnej biegunce, bez porady lekarza najwyżej 3 dni, a tradycyjnie także przy drobnych krwawieniach z hemoroidów i obfitych miesiączkach, zawsze po rozpoznaniu ich przyczyny przez lekarza. Tym samym odwarem płucze się jamę ustną i gardło kilka razy dziennie przy stanach zapalnych dziąseł, błony śluzowej i bólu gardła, a okłady i przemywania stosuje się przy drobnych ranach, niewielkich oparzeniach, sączących wypryskach, owrzodzeniach i hemoroidach. W medycynie chińskiej korzeń jest ważnym środkiem hamującym krwawienia. Krew w stolcu, krwawienie z odbytu, obfite lub nieregularne krwawienia z dróg rodnych, biegunka trwająca ponad 3 dni i rozległe oparzenia wymagają lekarza. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Garbniki mogą drażnić żołądek, zapierać i osłabiać wchłanianie żelaza i leków, więc odwar przyjmuje się w odstępie 2 godzin.',
  },
  en: {
    nazwa: 'Great burnet',
    dzialanie:
      'The rhizome with roots contains 12–17% tannins, both gallotannins and ellagitannins (sanguiins), triterpene saponins (ziyuglycosides, sanguisorbin), catechins, proanthocyanidins, phenolic acids (gallic, ellagic), flavonoids and starch. The tannins are strongly astringent, antidiarrhoeal and anti-inflammatory, seal the capillaries and check minor bleeding, and are also antibacterial and help wounds and burns heal. The herb holds fewer tannins and acts more weakly.',
    przeciwwskazania:
      'Hypersensitivity to great burnet or other plants of the rose family. The abundant tannins may irritate the stomach, cause constipation and lessen the uptake of iron and medicines, so the decoction is taken 2 hours apart and only briefly, no longer than 1–2 weeks. Do not use it in pregnancy, while breastfeeding or in children under 12. Blood in the stool, bleeding from the back passage, heavy or irregular bleeding from the genital tract and diarrhoea lasting over 3 days need a doctor to find the cause, as do extensive burns.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Sanguisorba',
    },
    wystepowanie:
      'Great burnet grows in the temperate zone of Europe and Asia, from Spain and the British Isles to Siberia, China and Japan, and also in western North America. In Poland it is scattered throughout the country, more frequent in the valleys of large rivers and in the south and east. It grows in damp, unfertilised meadows, above all moor-grass meadows, in fens and on ditch banks. As meadows are drained and farmed more intensively, its sites are dwindling.',
    opis:
      'A perennial 30–100 cm tall with a thick, woody, dark brown rhizome. The stem is upright, hairless, grooved and branched above. The leaves are mainly basal, odd-pinnate, with 7–15 ovate or oblong, coarsely serrate, short-stalked leaflets with a heart-shaped base, bluish-green beneath. From July to September dense, ovoid or cylindrical heads 1–3 cm long grow on long stalks, dark crimson or red-brown, made of tiny flowers without petals, with four sepals. The fruit is a nutlet in a four-angled floral cup.',
    uprawa:
      'It needs sun or light shade and fertile, loamy, humus-rich soil that is always moist; it dislikes drought. It is propagated by dividing clumps in spring or autumn or from seed sown in autumn outdoors or in trays, as it germinates better after frost. The seedlings are planted 50 × 40 cm apart. It is hardy and long-lived, and in gardens it is sometimes planted as an ornamental in moist borders. The rhizomes are lifted from plants at least three years old.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Sanguisorbae radix), dug in autumn, in September and October, or in early spring, and less often the herb (Sanguisorbae herba), cut while in flower. The rhizomes are cleaned of soil, washed, cut into pieces and dried in a dryer at up to 50°C. Good material is dark brown outside, paler when broken, with a strongly astringent taste. The herb is dried in shade and a draught at up to 40°C. The parts used are stored in airtight packs in a dry place.',
    zastosowanie:
      'A decoction of 2–3 g of the cut rhizome with roots in 150 ml of water, boiled for 10 minutes, is drunk 2–3 times a day for mild diarrhoea, for 3 days at most without medical advice, and traditionally also for minor bleeding from haemorrhoids and heavy periods, always after a doctor has found their cause. The same decoction is used several times a day as a mouthwash and gargle for inflamed gums and mucous membranes and sore throat, and for compresses and washes on minor wounds, small burns, weeping eczema, ulcers and haemorrhoids. In Chinese medicine the root is an important remedy for stopping bleeding. Blood in the stool, bleeding from the back passage, heavy or irregular bleeding from the genital tract, diarrhoea lasting over 3 days and extensive burns need a doctor. It is not used in pregnancy, while breastfeeding or in children under 12. The tannins may irritate the stomach, cause constipation and lessen the uptake of iron and medicines, so the decoction is taken 2 hours apart.',
  },
  picture: {
    habit: 'herb',
    heightCm: 80,
    stem: { count: 2, branching: 'many', color: '#6a7a45' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4f7a3a',
      lengthCm: 20,
      accent: '#a9b8a8',
      leaflets: 11,
      leafletShape: 'ovate',
    },
    flower: { type: 'button', color: '#6a1f2a', size: 'small', count: 8 },
    fruit: { type: 'achene', color: '#7a5a3a' },
    partUsed: 'root',
    root: { form: 'rhizome', color: '#4a3020' },
    seed: 127,
    // pinnate leaves of toothed oval leaflets; dark crimson egg-shaped flower heads on long wiry branched stalks
    hallmarks: ['head', 'longStalk'],
  },
});
