import { defineHerb } from '../schema';

export default defineHerb({
  id: 91,
  nazwaSystematyczna: 'Actaea racemosa L.',
  ailments: [
    'menopause',
    'sweating',
    'nervousness',
    'insomnia',
  ],
  pl: {
    nazwa: 'Pluskwica groniasta',
    dzialanie:
      'Kłącze z korzeniami zawiera glikozydy triterpenowe (akteina, 23-epi-26-deoksyakteina, cimicifugozyd), kwasy fenolowe (izoferulowy, fukinolowy, kwasy cimicifugowe) i N-metyloserotoninę. Wyciągi nie działają jak estrogeny, lecz najpewniej przez receptory serotoninowe i dopaminowe w ośrodkach mózgu regulujących ciepłotę ciała. W okresie przekwitania zmniejszają częstość i siłę uderzeń gorąca i nocnych potów, łagodzą rozdrażnienie, wahania nastroju i kłopoty ze snem.',
    przeciwwskazania:
      'Nadwrażliwość na pluskwicę. Nie stosować przy chorobach wątroby ani po jej uszkodzeniu w przeszłości: opisano rzadkie przypadki ciężkiego uszkodzenia wątroby. Przy zmęczeniu, braku apetytu, zażółceniu skóry lub oczu, ciemnym moczu albo bólu w nadbrzuszu trzeba ją odstawić i iść do lekarza. Nie stosować w ciąży, podczas karmienia piersią, u osób poniżej 18 lat ani razem z estrogenami bez zgody lekarza; po raku piersi i innych nowotworach hormonozależnych tylko za zgodą onkologa. Bez porady lekarza najwyżej 6 miesięcy.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jaskrowce',
      rodzina: 'jaskrowate',
      rodzaj: 'czerniec',
    },
    wystepowanie:
      'Pluskwica groniasta pochodzi ze wschodniej części Ameryki Północnej, od południowego Ontario po Georgię i od wybrzeża Atlantyku po Missouri. Rośnie tam w cienistych, żyznych lasach liściastych, na zboczach, w jarach i na skrajach lasów, na wilgotnych, próchnicznych glebach. Rdzenni Amerykanie stosowali ją przy dolegliwościach kobiecych i bólach. Surowiec pochodzi w dużej części ze zbioru ze stanu dzikiego w Appalachach, a także z upraw w Stanach Zjednoczonych i Europie. W Polsce uprawia się ją w ogrodach jako bylinę ozdobną.',
    opis:
      'Okazała bylina o wysokości 1–2,5 m w czasie kwitnienia, z ciemnym, guzowatym, rozgałęzionym kłączem, od którego odchodzą liczne korzenie. Liście bardzo duże, dwu- lub trzykrotnie trójdzielnie złożone, z jajowatymi, klapowanymi i ostro piłkowanymi listkami. Od czerwca do sierpnia nad liśćmi wznoszą się smukłe, długie na 30–60 cm, często wygięte grona drobnych kwiatów, które tracą płatki i składają się głównie z pęczka kremowobiałych pręcików; mają nieprzyjemny zapach. Owocem są drobne mieszki z licznymi nasionami. W obecnej systematyce to czerniec groniasty (Actaea racemosa), dawniej pluskwica groniasta (Cimicifuga racemosa).',
    uprawa:
      'Lubi półcień lub cień, chłodne miejsca i żyzną, próchniczną, stale wilgotną, ale przepuszczalną glebę, jak w lesie liściastym; w pełnym słońcu i na suchym podłożu liście się przypalają. Rozmnaża się ją wiosną lub jesienią przez podział kłączy, bo nasiona kiełkują opornie, dopiero po ciepłej, a potem zimnej stratyfikacji. Jest całkowicie mrozoodporna i przez wiele lat rośnie w jednym miejscu bez przesadzania. W Polsce dobrze rośnie w cienistych ogrodach, a kwiatostany są ozdobą rabat w drugiej połowie lata.',
    pozyskiwanie:
      'Surowcem jest kłącze z korzeniami (Cimicifugae rhizoma), wykopywane jesienią, po zakończeniu wegetacji, z roślin kilkuletnich. Kłącza oczyszcza się z ziemi, myje, kroi wzdłuż, aby szybciej schły, i suszy w suszarni w temperaturze do 40°C. Farmakopea wymaga w surowcu co najmniej 1% glikozydów triterpenowych i sprawdza, czy nie jest zmieszany z azjatyckimi gatunkami pluskwicy, których nie wolno stosować zamiast niej. Surowiec przechowuje się w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Stosuje się tylko gotowe preparaty ze standaryzowanym wyciągiem z kłącza, w tabletkach przyjmowanych 1–2 razy dziennie zgodnie z ulotką; w domu się jej nie przygotowuje. Łagodzą dolegliwości okresu przekwitania: uderzenia gorąca, nadmierną, zwłaszcza nocną potliwość oraz związane z nimi rozdrażnienie, nerwowość i kłopoty ze snem. Poprawa przychodzi zwykle po 2–4 tygodniach, a bez porady lekarza nie przyjmuje się ich dłużej niż 6 miesięcy. Krwawienie z dróg rodnych po menopauzie i inne nowe dolegliwości wymagają badania u ginekologa. Nie stosuje się ich przy chorobach wątroby, w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat, a razem z estrogenami i po nowotworach hormonozależnych tylko za zgodą lekarza. Przy zmęczeniu, braku apetytu, zażółceniu skóry lub oczu, ciemnym moczu albo bólu w nadbrzuszu trzeba je odstawić i iść do lekarza.',
  },
  en: {
    nazwa: 'Black cohosh',
    dzialanie:
      'The rhizome with roots contains triterpene glycosides (actein, 23-epi-26-deoxyactein, cimicifugoside), phenolic acids (isoferulic, fukinolic, cimicifugic acids) and N-methylserotonin. The extracts do not act like oestrogens but most likely through serotonin and dopamine receptors in the brain centres that control body temperature. In the menopause they make hot flushes and night sweats fewer and milder and ease irritability, mood swings and trouble sleeping.',
    przeciwwskazania:
      'Hypersensitivity to black cohosh. Do not use it with liver disease or past liver damage: rare cases of severe liver injury have been described. With tiredness, loss of appetite, yellowing of the skin or eyes, dark urine or pain in the upper abdomen, stop it and see a doctor. Do not use it in pregnancy, while breastfeeding, under 18 years or together with oestrogens without a doctor\'s approval; after breast cancer or other hormone-dependent cancers only with an oncologist\'s approval. Without medical advice, 6 months at most.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ranunculales',
      rodzina: 'Ranunculaceae',
      rodzaj: 'Actaea',
    },
    wystepowanie:
      'Black cohosh comes from eastern North America, from southern Ontario to Georgia and from the Atlantic coast to Missouri. There it grows in shady, rich deciduous woods, on slopes, in ravines and at forest edges, on moist, humus-rich soils. Native Americans used it for women\'s complaints and pains. Much of the dried material is still wild-harvested in the Appalachians, and some comes from plantations in the United States and Europe. In Poland it is grown in gardens as an ornamental perennial.',
    opis:
      'A stately perennial 1–2.5 m tall in flower, with a dark, knobbly, branched rhizome bearing many roots. The leaves are very large, two or three times divided into threes, with ovate, lobed and sharply serrated leaflets. From June to August slender, often arching racemes 30–60 cm long rise above the leaves, made of small flowers that shed their petals and consist mainly of a tuft of cream-white stamens; they smell unpleasant. The fruit is small follicles with many seeds. It was formerly named Cimicifuga racemosa.',
    uprawa:
      'It likes half-shade or shade, cool places and a fertile, humus-rich soil that stays moist but drains well, as in a deciduous wood; in full sun and dry ground its leaves scorch. It is propagated in spring or autumn by dividing the rhizomes, as the seeds germinate reluctantly, only after warm and then cold stratification. It is fully hardy and grows for many years in one place without being moved. In Poland it does well in shady gardens, and its flower spikes adorn borders in late summer.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Cimicifugae rhizoma), dug in autumn, when growth has ended, from plants several years old. The rhizomes are cleaned of soil, washed, split lengthwise so that they dry faster, and dried in a dryer at no more than 40°C. The pharmacopoeia requires at least 1% triterpene glycosides in the dried material and checks that it is not mixed with Asian species of the genus, which must not be used in its place. The dried material is stored in airtight containers in a dry place.',
    zastosowanie:
      'Only ready-made products with a standardised rhizome extract are used, as tablets taken 1–2 times a day as the pack directs; it is not prepared at home. They ease menopausal complaints: hot flushes and heavy sweating, above all at night, and the irritability, nervousness and trouble sleeping that go with them. Improvement usually comes after 2–4 weeks, and without medical advice they are not taken for longer than 6 months. Vaginal bleeding after the menopause and other new complaints need an examination by a gynaecologist. They are not used with liver disease, in pregnancy, while breastfeeding or under 18, and together with oestrogens or after hormone-dependent cancers only if a doctor agrees. With tiredness, loss of appetite, yellowing of the skin or eyes, dark urine or pain in the upper abdomen, stop them and see a doctor.',
  },
  picture: {
    habit: 'herb',
    form: 'spire',
    heightCm: 180,
    stem: { count: 1, branching: 'few', color: '#5a5a3b' },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#3f6a36',
      lengthCm: 30,
      leaflets: 9,
      leafletShape: 'ovate',
    },
    flower: { type: 'spike', color: '#f6f3e4', center: '#e5deb6', size: 'tiny', count: 3 },
    fruit: { type: 'capsule', color: '#6a5a3b', sizeCm: 0.8 },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#3a2b22' },
    seed: 91,
    // tall wands of fluffy white stamen-filled flowers over large divided leaves; a knotty black rhizome
    hallmarks: ['stamens'],
  },
});
