import { defineHerb } from '../schema';

export default defineHerb({
  id: 181,
  nazwaSystematyczna: 'Rhodiola rosea L.',
  ailments: [
    'stress',
    'exhaustion',
    'poor-concentration',
  ],
  pl: {
    nazwa: 'Różeniec górski',
    dzialanie:
      'Kłącze z korzeniami zawiera fenylopropanoidy z grupy rozawin (rozawina, rozyna, rozaryna), fenyloetanoidy (salidrozyd i tyrozol), flawonoidy (rodiolina, rodionina), monoterpeny (rozirydyna), proantocyjanidyny i olejek eteryczny z geraniolem, nadający świeżemu kłączu zapach róży. Działa adaptogennie: zwiększa odporność organizmu na stres, zmniejsza uczucie zmęczenia i osłabienia oraz poprawia sprawność umysłową w okresach wzmożonego wysiłku.',
    przeciwwskazania:
      'Nadwrażliwość na różeniec. Nie stosować u osób poniżej 18 lat ani w ciąży i w okresie karmienia piersią (brak danych o bezpieczeństwie). Działa lekko pobudzająco, dlatego nie należy go przyjmować wieczorem, a przy stanach pobudzenia i chorobie afektywnej dwubiegunowej tylko po konsultacji z lekarzem. Może wchodzić w interakcje z lekami przeciwdepresyjnymi, przeciwcukrzycowymi i obniżającymi ciśnienie. Jeśli zmęczenie i osłabienie nie ustępują po 2 tygodniach stosowania, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'skalnicowce',
      rodzina: 'gruboszowate',
      rodzaj: 'różeniec',
    },
    wystepowanie:
      'Różeniec górski rośnie w chłodnych strefach półkuli północnej: w Arktyce, w górach Europy, na Syberii, w Ałtaju i w Ameryce Północnej, na skałach, piargach, nad potokami i w ziołoroślach. W Polsce jest bardzo rzadki, występuje tylko w wyższych partiach Sudetów i Karpat, na terenie parków narodowych, i podlega ścisłej ochronie gatunkowej, więc nie wolno go zbierać. Surowiec dostępny w Polsce pochodzi z upraw lub z importu. Nadmierne zbiory zniszczyły wiele dzikich stanowisk na Syberii i w Ałtaju.',
    opis:
      'Dwupienna bylina o wysokości 10–35 cm, z grubym, mięsistym, poskręcanym kłączem, które po przekrojeniu pachnie różą. Z kłącza wyrasta wiele nierozgałęzionych, soczystych łodyg, gęsto pokrytych skrętoległymi, mięsistymi, sinozielonymi liśćmi długości 1–4 cm, podłużnie jajowatymi lub lancetowatymi, ząbkowanymi ku szczytowi i pokrytymi woskiem. Drobne, żółte kwiaty tworzą na szczytach łodyg gęste, płaskie podbaldachy w czerwcu i lipcu; kwiaty męskie mają cztery płatki. Owocem są czerwonawe mieszki. Jesienią liście żółkną i czerwienieją.',
    uprawa:
      'W Polsce uprawia się go na niewielką skalę. Wymaga stanowiska słonecznego lub lekko zacienionego, chłodnego, i gleby przepuszczalnej, piaszczysto-gliniastej, stale lekko wilgotnej, ale bez zastoisk wody. Nasiona przed wysiewem przechładza się przez kilka tygodni, bo inaczej słabo kiełkują; można też dzielić kłącza starszych roślin wiosną. Siewki rosną wolno i wymagają starannego odchwaszczania. Jest całkowicie mrozoodporny, źle znosi upały i suszę. Kłącza osiągają wartość surowcową dopiero po 4–5 latach uprawy.',
    pozyskiwanie:
      'Surowcem jest kłącze z korzeniami (Rhodiolae roseae rhizoma et radix), wykopywane z 4–5-letnich roślin uprawnych późnym latem lub jesienią, w sierpniu i wrześniu. Oczyszcza się je z ziemi, myje, grube kłącza przecina wzdłuż na kawałki i suszy w suszarni w temperaturze do 50°C lub w ciepłym, przewiewnym miejscu. Dobrze wysuszony surowiec ma na przełomie różowobrązową barwę i różany zapach. Przechowuje się go w szczelnych pojemnikach, w suchym, ciemnym miejscu. Dzikich roślin w Polsce nie wolno wykopywać.',
    zastosowanie:
      'Stosuje się gotowe preparaty z suchym wyciągiem z kłącza (tabletki, kapsułki) lub nalewkę, dawkowane zgodnie z ulotką, przyjmowane rano lub przed południem przez dorosłych, tradycyjnie w celu czasowego złagodzenia objawów stresu, takich jak zmęczenie i uczucie osłabienia, oraz przy obniżonej koncentracji w okresach przemęczenia. Domowych przetworów z kłącza się nie zaleca, bo ich dawka nie jest ustalona. Badania kliniczne wskazują na umiarkowane zmniejszenie zmęczenia związanego ze stresem, ale ich jakość jest ograniczona. Różeniec nie zastępuje odpoczynku ani leczenia depresji, która wymaga opieki lekarza. Nie stosuje się go u osób poniżej 18 lat, w ciąży ani podczas karmienia piersią, a przy chorobie afektywnej dwubiegunowej tylko po konsultacji z lekarzem; może wchodzić w interakcje z lekami przeciwdepresyjnymi, przeciwcukrzycowymi i obniżającymi ciśnienie. Jeśli zmęczenie nie ustępuje po 2 tygodniach, trzeba iść do lekarza.',
  },
  en: {
    nazwa: 'Roseroot',
    dzialanie:
      'The rhizome with roots contains phenylpropanoids of the rosavin group (rosavin, rosin, rosarin), phenylethanoids (salidroside and tyrosol), flavonoids (rhodiolin, rhodionin), monoterpenes (rosiridin), proanthocyanidins and an essential oil with geraniol, which gives the fresh rhizome its rose scent. It is adaptogenic: it raises the body\'s resistance to stress, lessens the feeling of tiredness and weakness, and improves mental performance in periods of heavy strain.',
    przeciwwskazania:
      'Hypersensitivity to roseroot. Do not use under 18 years of age, in pregnancy or while breastfeeding, as safety data are lacking. It is mildly stimulating, so it should not be taken in the evening, and with states of agitation or bipolar disorder only after consulting a doctor. It may interact with antidepressants, antidiabetic medicines and drugs that lower blood pressure. If tiredness and weakness do not improve after 2 weeks of use, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Saxifragales',
      rodzina: 'Crassulaceae',
      rodzaj: 'Rhodiola',
    },
    wystepowanie:
      'Roseroot grows in the cold zones of the northern hemisphere: in the Arctic, the mountains of Europe, Siberia, the Altai and North America, on rocks, screes, by streams and among tall herbs. In Poland it is very rare, found only in the higher parts of the Sudetes and Carpathians, inside national parks, and it is strictly protected, so it must not be gathered. The dried material available in Poland comes from cultivation or import. Overharvesting has destroyed many wild sites in Siberia and the Altai.',
    opis:
      'A dioecious perennial 10–35 cm tall with a thick, fleshy, twisted rhizome that smells of roses when cut. Many unbranched, juicy stems grow from it, densely set with alternate, fleshy, blue-green leaves 1–4 cm long, oblong-ovate or lanceolate, toothed towards the tip and covered in wax. Small yellow flowers form dense, flat-topped clusters at the stem tips in June and July; the male flowers have four petals. The fruits are reddish follicles. In autumn the leaves turn yellow and red.',
    uprawa:
      'In Poland it is grown on a small scale. It needs a cool, sunny or lightly shaded place and well-drained, sandy-loam soil that stays slightly moist but never waterlogged. The seeds are chilled for several weeks before sowing, or they germinate poorly; the rhizomes of older plants can also be divided in spring. Seedlings grow slowly and need careful weeding. It is fully frost-hardy but dislikes heat and drought. The rhizomes reach the quality of a herbal material only after 4–5 years of growth.',
    pozyskiwanie:
      'The part used is the rhizome with roots (Rhodiolae roseae rhizoma et radix), dug from 4–5-year-old cultivated plants in late summer or autumn, in August and September. It is cleaned of soil and washed, the thick rhizomes are split lengthwise, and it is dried in a dryer at up to 50°C or in a warm, airy place. Well-dried material is pinkish brown at the break and smells of roses. It is stored in airtight containers in a dry, dark place. Wild plants in Poland must not be dug up.',
    zastosowanie:
      'Ready-made products with a dry extract of the rhizome (tablets, capsules) or a tincture are used, dosed as the pack directs and taken by adults in the morning or before noon, traditionally for the temporary relief of symptoms of stress such as tiredness and a feeling of weakness, and for poor concentration in periods of overwork. Home preparations of the rhizome are not advised, as their dose has not been established. Clinical studies point to a moderate reduction of stress-related fatigue, but their quality is limited. Roseroot does not replace rest nor the treatment of depression, which needs the care of a doctor. It is not used by anyone under 18, in pregnancy or while breastfeeding, and with bipolar disorder only after consulting a doctor; it may interact with antidepressants, antidiabetic medicines and drugs that lower blood pressure. If tiredness does not ease after 2 weeks, see a doctor.',
  },
  picture: {
    habit: 'succulent',
    heightCm: 25,
    stem: { count: 5, branching: 'none', color: '#9bb07a' },
    leaf: { shape: 'obovate', margin: 'dentate', arrangement: 'alternate', color: '#7e9e86', lengthCm: 3, base: 'rounded' },
    flower: { type: 'cyme', color: '#e6c93a', size: 'tiny', count: 5 },
    fruit: { type: 'capsule', color: '#b44a3a', sizeCm: 0.6 },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#a07a55' },
    seed: 181,
    // fleshy blue-green leaves toothed near the tip, crowded up unbranched stems under flat heads of small yellow flowers; thick scaly rhizome
    hallmarks: [],
  },
});
