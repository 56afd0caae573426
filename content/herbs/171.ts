import { defineHerb } from '../schema';

export default defineHerb({
  id: 171,
  nazwaSystematyczna: 'Galium aparine L.',
  ailments: [
    'minor-urinary-complaints',
    'fluid-retention',
    'kidney-stones',
    'eczema',
    'psoriasis',
    'skin-inflammation',
    'wounds',
  ],
  pl: {
    nazwa: 'Przytulia czepna',
    dzialanie:
      'Ziele zawiera glikozydy irydoidowe (asperulozyd, monotropeina, aukubina), flawonoidy, kwasy fenolowe (kawowy, chlorogenowy), garbniki, niewielkie ilości kumaryn oraz sole mineralne. Działa łagodnie moczopędnie i słabo przeciwzapalnie, a dzięki garbnikom lekko ściągająco. W medycynie ludowej uchodzi za ziele „oczyszczające krew” i pobudzające przepływ limfy, choć badań klinicznych potwierdzających te działania brak.',
    przeciwwskazania:
      'Nadwrażliwość na przytulię lub inne rośliny marzanowate; świeże ziele może podrażniać wrażliwą skórę. Nie stosować przy obrzękach wynikających z niewydolności serca lub nerek. Niezalecana w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat (brak danych o bezpieczeństwie). W czasie kuracji pić dużo płynów. Powiększone węzły chłonne utrzymujące się dłużej niż 2 tygodnie, twarde lub z gorączką, a także krew w moczu lub ból przy jego oddawaniu wymagają wizyty u lekarza. Stosować do 2–4 tygodni.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'goryczkowce',
      rodzina: 'marzanowate',
      rodzaj: 'przytulia',
    },
    wystepowanie:
      'Przytulia czepna rośnie w całej Europie, w umiarkowanej Azji i północnej Afryce, a zawleczona została do Ameryki Północnej, Australii i wielu innych krain. W Polsce jest jednym z najpospolitszych chwastów: tworzy gęste płaty w zaroślach, na skrajach lasów i w łęgach, w żywopłotach, na brzegach rzek, w ogrodach i na polach zbóż oraz rzepaku. Preferuje gleby wilgotne i bardzo zasobne w azot, dlatego masowo pojawia się przy zabudowaniach, na kompostownikach i przy rumowiskach.',
    opis:
      'Roślina jednoroczna o wiotkich, płożących się lub wspinających pędach długości 60–150 cm. Łodyga czterokanciasta, na kantach pokryta haczykowatymi, skierowanymi w dół szczecinkami, którymi czepia się innych roślin i ubrań. Wąskolancetowate liście długości 1–5 cm, zakończone ościstym koniuszkiem i szorstkie na brzegach, wyrastają w okółkach po 6–8. Drobne, białe, czteropłatkowe kwiaty o średnicy około 2 mm tworzą kątowe wierzchotki od maja do września. Owocem jest rozłupnia z dwóch kulistych, haczykowato szczecinkowatych rozłupek, przyczepiająca się do sierści zwierząt.',
    uprawa:
      'Nie uprawia się jej na szerszą skalę, bo surowiec łatwo zebrać ze stanu naturalnego, a w ogrodzie szybko staje się uciążliwym chwastem. Kto chce mieć własne ziele, może jesienią lub wczesną wiosną wysiać nasiona w półcienistym, wilgotnym miejscu, na glebie próchnicznej i żyznej, najlepiej przy płocie lub krzewach, po których pędy się wspinają. Nasiona kiełkują głównie jesienią i przezimowują jako młode siewki. Rośliny nie wymagają pielęgnacji, ale trzeba zbierać je przed dojrzeniem owoców, aby nie rozsiewały się.',
    pozyskiwanie:
      'Surowcem jest ziele (Galii aparines herba), zbierane na początku kwitnienia, od maja do lipca, przed zawiązaniem owoców. Ścina się górne, niezdrewniałe części pędów z dala od dróg i pól opryskiwanych środkami ochrony roślin. Suszy się je szybko, w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Wysuszone ziele traci część działania, dlatego w ziołolecznictwie ludowym ceni się także świeży sok. Surowiec przechowuje się w suchym miejscu, w papierowych torbach, nie dłużej niż rok.',
    zastosowanie:
      'Napar z ziela pije się tradycyjnie jako łagodny środek moczopędny przy drobnych dolegliwościach dróg moczowych, obrzękach niewynikających z chorób serca ani nerek i skłonności do piasku w moczu, a w ziołolecznictwie ludowym także wspomagająco przy powiększonych węzłach chłonnych oraz przewlekłych chorobach skóry, takich jak egzema i łuszczyca: 2–4 g ziela (1–2 łyżeczki) zalewa się 200 ml wrzącej wody, parzy 10 minut i pije 2–3 razy dziennie, pijąc przy tym dużo płynów, najwyżej 2–4 tygodnie. Zewnętrznie świeże, zmiażdżone ziele lub okłady z tego samego naparu przykłada się na drobne rany i podrażnioną skórę. Działanie opiera się na tradycji, nie na badaniach. Nie zaleca się jej w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat ani przy obrzękach z niewydolności serca lub nerek. Węzły chłonne powiększone dłużej niż 2 tygodnie, twarde lub z gorączką, a także krew w moczu lub ból przy jego oddawaniu wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Cleavers',
    dzialanie:
      'The herb contains iridoid glycosides (asperuloside, monotropein, aucubin), flavonoids, phenolic acids (caffeic, chlorogenic), tannins, small amounts of coumarins and mineral salts. It is mildly diuretic and weakly anti-inflammatory, and its tannins make it slightly astringent. In folk medicine it is thought to "cleanse the blood" and stimulate the flow of lymph, though there are no clinical studies confirming these effects.',
    przeciwwskazania:
      'Hypersensitivity to cleavers or other plants of the madder family; the fresh herb may irritate sensitive skin. Do not use for oedema caused by heart or kidney failure. Not recommended in pregnancy, breastfeeding or in children under 12 years, as safety data are lacking. Drink plenty of fluids during use. Swollen lymph nodes lasting more than 2 weeks, hard or with fever, and blood in the urine or pain on passing it, need a doctor. Use for up to 2–4 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Gentianales',
      rodzina: 'Rubiaceae',
      rodzaj: 'Galium',
    },
    wystepowanie:
      'Cleavers grows throughout Europe, in temperate Asia and North Africa, and has been carried to North America, Australia and many other lands. In Poland it is one of the commonest weeds: it forms dense patches in scrub, at woodland edges and in riverside woods, in hedges, on riverbanks, in gardens and in cereal and rapeseed fields. It prefers moist soils very rich in nitrogen, so it appears in masses near buildings, on compost heaps and on rubble.',
    opis:
      'An annual with weak, sprawling or climbing shoots 60–150 cm long. The stem is square, its angles set with hooked, downward-pointing bristles with which it clings to other plants and to clothes. Narrowly lanceolate leaves 1–5 cm long, ending in a bristle tip and rough at the edges, grow in whorls of 6–8. Tiny white four-petalled flowers about 2 mm across form cymes in the leaf axils from May to September. The fruit splits into two globular halves covered in hooked bristles that catch in animal fur.',
    uprawa:
      'It is not grown on any scale, since the herb is easy to gather from the wild and in a garden it soon becomes a troublesome weed. Anyone wanting their own supply can sow the seeds in autumn or early spring in a half-shaded, moist place on rich, humus soil, best by a fence or shrubs for the shoots to climb. The seeds germinate mainly in autumn and overwinter as young seedlings. The plants need no care, but they must be gathered before the fruit ripens so that they do not spread.',
    pozyskiwanie:
      'The part used is the herb (Galii aparines herba), gathered at the start of flowering, from May to July, before the fruit sets. The upper, soft parts of the shoots are cut, away from roads and from fields sprayed with pesticides. They are dried quickly in a thin layer, in shade and a draught or in a dryer at up to 40°C. The dried herb loses part of its action, so folk herbalism also values the fresh juice. The dried material is stored in a dry place in paper bags for no longer than a year.',
    zastosowanie:
      'An infusion of the herb is drunk traditionally as a mild diuretic in minor urinary complaints, fluid retention not caused by heart or kidney disease and a tendency to gravel in the urine, and in folk herbalism also as a support for swollen lymph nodes and for chronic skin conditions such as eczema and psoriasis: 2–4 g of the herb (1–2 teaspoons) is steeped in 200 ml of boiling water for 10 minutes and drunk 2–3 times a day with plenty of fluids, for 2–4 weeks at most. On the skin, the fresh crushed herb or compresses of the same infusion are laid on minor wounds and irritated skin. Its use rests on tradition, not on studies. It is not recommended in pregnancy, while breastfeeding or in children under 12, nor for oedema due to heart or kidney failure. Lymph nodes swollen for more than 2 weeks, hard or with fever, and blood in the urine or pain on passing it, need a doctor.',
  },
  picture: {
    habit: 'herb',
    form: 'sprawl',
    heightCm: 100,
    stem: { count: 3, branching: 'few', color: '#6f9a3e', hairy: true, square: true },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'whorled', color: '#6a9540', lengthCm: 3 },
    flower: { type: 'four-petal', color: '#f6f6ec', size: 'tiny', count: 10, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#6d7f3c', sizeCm: 0.4, withFlowers: true },
    partUsed: 'herb',
    seed: 171,
    // scrambling bristly square stems with whorls of narrow leaves; tiny white flowers and paired hooked burrs
    hallmarks: ['hooked', 'hairy'],
  },
});
