import { defineHerb } from '../schema';

export default defineHerb({
  id: 129,
  nazwaSystematyczna: 'Bistorta officinalis Delarbre',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'bleeding',
    'heavy-periods',
    'haemorrhoids',
    'wounds',
    'skin-ulcers',
    'vaginal-discharge',
    'vaginal-inflammation',
  ],
  pl: {
    nazwa: 'Rdest wężownik',
    dzialanie:
      'Kłącze zawiera 15–25% garbników, głównie katechinowych i galotanin, wolne katechiny, kwasy fenolowe (galusowy, elagowy), flawonoidy, około 30% skrobi, szczawiany wapnia i triterpeny. Garbniki ścinają białka na powierzchni błon śluzowych i ran, działają silnie ściągająco, przeciwbiegunkowo, przeciwzapalnie i przeciwbakteryjnie, uszczelniają naczynia włosowate i hamują drobne krwawienia. Należy do najsilniej ściągających surowców krajowych, obok kłącza pięciornika.',
    przeciwwskazania:
      'Nadwrażliwość na wężownik. Liczne garbniki mogą drażnić żołądek, wywoływać zaparcia i zmniejszać wchłanianie żelaza oraz leków, dlatego odwar przyjmuje się w odstępie 2 godzin i krótko, nie dłużej niż 1–2 tygodnie. Ze względu na szczawiany ostrożnie przy kamicy szczawianowej nerek. Nie stosować w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu, krwawienie z odbytu oraz obfite lub nieregularne krwawienia z dróg rodnych wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goździkowce',
      rodzina: 'rdestowate',
      rodzaj: 'wężownik',
    },
    wystepowanie:
      'Rdest wężownik rośnie w Europie, głównie w górach i na północy, oraz w umiarkowanej i chłodnej strefie Azji aż po Japonię. W Polsce jest pospolity w Sudetach i Karpatach, gdzie na wilgotnych górskich łąkach tworzy różowe łany, a na niżu występuje w rozproszeniu, na wilgotnych i mokrych łąkach, w dolinach rzek i na skrajach olsów. Lubi gleby wilgotne, próchniczne, lekko kwaśne. W wielu miejscach niżu ginie wskutek osuszania łąk, dlatego nie należy przetrzebiać jego stanowisk.',
    opis:
      'Bylina o wysokości 30–100 cm, z grubym, esowato powyginanym kłączem, ciemnobrunatnym z zewnątrz i czerwonawym w środku, od którego kształtu pochodzi nazwa. Łodyga wzniesiona, nierozgałęziona, naga, skąpo ulistniona. Liście przyziemne długoogonkowe, podłużnie jajowate, o lekko falistym brzegu, od spodu sinozielone, z oskrzydlonym ogonkiem; łodygowe węższe, siedzące, z błoniastą gatką. Od maja do lipca na szczycie łodygi rozwija gęsty, walcowaty kłos długości 3–7 cm z drobnymi, różowymi kwiatami. Owocem jest trójkanciasty, błyszczący, brunatny orzeszek. W obecnej systematyce to wężownik większy (Bistorta officinalis), dawniej rdest wężownik (Polygonum bistorta).',
    uprawa:
      'Wymaga stanowiska słonecznego lub półcienistego i gleby żyznej, próchnicznej, stale wilgotnej, lekko kwaśnej lub obojętnej. Rozmnaża się go najłatwiej przez podział kłączy wiosną lub jesienią, rzadziej z nasion wysiewanych jesienią. Kłącza sadzi się w rozstawie 40–50 cm. Rośliny rozrastają się w gęste kępy i dobrze znoszą mróz. W ogrodach sadzi się go jako roślinę ozdobną na wilgotne rabaty i brzegi oczek wodnych, także w odmianach o większych kwiatostanach. Kłącza zbiera się z roślin co najmniej trzyletnich.',
    pozyskiwanie:
      'Surowcem jest kłącze (Bistortae rhizoma), wykopywane jesienią, we wrześniu i październiku, po zakończeniu wegetacji, albo wczesną wiosną. Kłącza oczyszcza się z ziemi, obcina korzenie i resztki liści, szybko myje, kroi na kawałki i suszy w suszarni w temperaturze do 50°C. Dobry surowiec jest ciemnobrunatny z zewnątrz, różowawy lub czerwonobrunatny w przełamie, bez zapachu, o bardzo ściągającym smaku. Przechowuje się go w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Odwar z 2–3 g rozdrobnionego kłącza na 150 ml wody, gotowany 10 minut, pije się 2–3 razy dziennie przy łagodnej, nieswoistej biegunce, bez porady lekarza najwyżej 3 dni, a tradycyjnie także przy drobnych krwawieniach i obfitych miesiączkach, gdy lekarz wykluczy ich poważną przyczynę. Tym samym odwarem płucze się jamę ustną i gardło kilka razy dziennie przy stanach zapalnych dziąseł, błony śluzowej i bólu gardła, a okłady, przemywania i nasiadówki stosuje się przy drobnych ranach, owrzodzeniach, hemoroidach, upławach i stanach zapalnych pochwy. Biegunka trwająca ponad 3 dni, z gorączką lub krwią w stolcu, krwawienie z odbytu oraz obfite lub nieregularne krwawienia z dróg rodnych wymagają wizyty u lekarza. Nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a przy kamicy szczawianowej nerek ostrożnie. Garbniki mogą drażnić żołądek, zapierać i osłabiać wchłanianie żelaza i leków, więc odwar przyjmuje się w odstępie 2 godzin.',
  },
  en: {
    nazwa: 'Common bistort',
    dzialanie:
      'The rhizome contains 15–25% tannins, mainly catechin tannins and gallotannins, free catechins, phenolic acids (gallic, ellagic), flavonoids, about 30% starch, calcium oxalate and triterpenes. The tannins bind proteins on the surface of mucous membranes and wounds and are strongly astringent, antidiarrhoeal, anti-inflammatory and antibacterial; they seal the capillaries and check minor bleeding. Together with tormentil rhizome it is among the most astringent remedies from native plants.',
    przeciwwskazania:
      'Hypersensitivity to bistort. The abundant tannins may irritate the stomach, cause constipation and lessen the uptake of iron and medicines, so the decoction is taken 2 hours apart and only briefly, no longer than 1–2 weeks. Because of the oxalates, take care with oxalate kidney stones. Do not use it in pregnancy, while breastfeeding or in children under 12. Diarrhoea lasting over 3 days, or with fever or blood in the stool, bleeding from the back passage and heavy or irregular bleeding from the genital tract need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Caryophyllales',
      rodzina: 'Polygonaceae',
      rodzaj: 'Bistorta',
    },
    wystepowanie:
      'Common bistort grows in Europe, mainly in the mountains and the north, and in the temperate and cool zones of Asia as far as Japan. In Poland it is common in the Sudetes and the Carpathians, where it forms pink swathes in damp mountain meadows, while in the lowlands it is scattered in damp and wet meadows, river valleys and on the edges of alder swamps. It likes moist, humus-rich, slightly acid soils. In many lowland places it is vanishing as meadows are drained, so its stands should not be thinned.',
    opis:
      'A perennial 30–100 cm tall with a thick, S-shaped, twisted rhizome, dark brown outside and reddish inside, to which it owes its name. The stem is upright, unbranched, hairless and sparsely leafy. The basal leaves are long-stalked, oblong-ovate, with a slightly wavy margin, bluish-green beneath, on a winged stalk; the stem leaves are narrower, stalkless, with a papery sheath. From May to July the stem tip bears a dense, cylindrical spike 3–7 cm long of small pink flowers. The fruit is a three-angled, glossy brown nut. It was formerly named Polygonum bistorta.',
    uprawa:
      'It needs sun or partial shade and fertile, humus-rich soil that is always moist, slightly acid or neutral. It is most easily propagated by dividing the rhizomes in spring or autumn, less often from seed sown in autumn. The rhizomes are planted 40–50 cm apart. The plants spread into dense clumps and are fully hardy. In gardens it is planted as an ornamental in moist borders and on pond banks, also in varieties with larger spikes. The rhizomes are lifted from plants at least three years old.',
    pozyskiwanie:
      'The part used is the rhizome (Bistortae rhizoma), dug in autumn, in September and October, when growth has ended, or in early spring. The rhizomes are cleaned of soil, the roots and leaf remains cut off, washed quickly, cut into pieces and dried in a dryer at up to 50°C. Good material is dark brown outside and pinkish or red-brown when broken, odourless, with a very astringent taste. It is stored in airtight packs in a dry place.',
    zastosowanie:
      'A decoction of 2–3 g of the cut rhizome in 150 ml of water, boiled for 10 minutes, is drunk 2–3 times a day for mild, non-specific diarrhoea, for 3 days at most without medical advice, and traditionally also for minor bleeding and heavy periods, once a doctor has ruled out a serious cause. The same decoction is used several times a day as a mouthwash and gargle for inflamed gums and mucous membranes and sore throat, and for compresses, washes and sitz baths on minor wounds, ulcers, haemorrhoids, vaginal discharge and inflammation of the vagina. Diarrhoea lasting over 3 days, or with fever or blood in the stool, bleeding from the back passage and heavy or irregular bleeding from the genital tract need a doctor. It is not used in pregnancy, while breastfeeding or in children under 12, and with care with oxalate kidney stones. The tannins may irritate the stomach, cause constipation and lessen the uptake of iron and medicines, so the decoction is taken 2 hours apart.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 60,
    stem: { count: 2, branching: 'none', color: '#6a7a45' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'basal',
      color: '#4f7a3a',
      lengthCm: 20,
      accent: '#9ab0a0',
      base: 'rounded',
    },
    flower: { type: 'spike', color: '#e89ab8', size: 'small', count: 3 },
    fruit: { type: 'achene', color: '#5a4030' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#5a3828' },
    seed: 129,
    // pink bottlebrush spikes on tall bare stems above long-stalked oblong basal leaves; a twisted dark rhizome
    hallmarks: ['longStalk'],
  },
});
