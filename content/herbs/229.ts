import { defineHerb } from '../schema';

export default defineHerb({
  id: 229,
  nazwaSystematyczna: 'Paullinia cupana Kunth',
  ailments: ['exhaustion', 'poor-concentration', 'diarrhoea'],
  pl: {
    nazwa: 'Paulinia guarana',
    dzialanie:
      'Nasiona zawierają 2,5–6% kofeiny, czyli więcej niż ziarna kawy, niewielkie ilości teobrominy i teofiliny, około 12% garbników (katechina, epikatechina, proantocyjanidyny), saponiny, skrobię i olej tłusty. Kofeina blokuje receptory adenozynowe w mózgu: zmniejsza uczucie zmęczenia i senność, poprawia czujność, koncentrację, czas reakcji i wytrzymałość fizyczną, działa moczopędnie, przyspiesza przemianę materii i lekko podnosi ciśnienie. Garbniki działają ściągająco i przeciwbiegunkowo.',
    przeciwwskazania:
      'Nadwrażliwość na guaranę. Dorośli nie powinni przekraczać 400 mg kofeiny na dobę ze wszystkich źródeł, w tym z kawy. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci i młodzieży. Unikać przy zaburzeniach rytmu serca, chorobie wieńcowej, nieleczonym nadciśnieniu, nadczynności tarczycy, lękach, bezsenności i chorobie wrzodowej. Nie łączyć z innymi środkami pobudzającymi (efedryna, synefryna); fluwoksamina i cyprofloksacyna nasilają działanie kofeiny, a ona zmienia stężenie teofiliny, litu i klozapiny.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mydleńcowce',
      rodzina: 'mydleńcowate',
      rodzaj: 'paulinia',
    },
    wystepowanie:
      'Paulinia guarana pochodzi z dorzecza Amazonki, z brazylijskich stanów Amazonas i Pará oraz z pogranicza Wenezueli, gdzie rośnie w wilgotnych lasach tropikalnych, wspinając się po drzewach. Udomowili ją Indianie Sateré-Mawé z okolic miasta Maués, którzy do dziś ją uprawiają i wiążą z nią legendę o oczach zmarłego dziecka. Dziś najwięcej nasion daje Brazylia, zwłaszcza stan Bahia, gdzie służą głównie do wyrobu napojów. W Polsce nie rośnie i jest znana tylko jako surowiec.',
    opis:
      'W lesie drewniejące pnącze długości do 12 m, czepiające się wąsami, w uprawie krzew wysokości 2–3 m. Liście skrętoległe, nieparzystopierzaste, z pięcioma eliptycznymi, grubo ząbkowanymi, skórzastymi listkami długości 10–20 cm. Drobne, białawe, pachnące kwiaty zebrane są w grona. Owocem jest gruszkowata, czerwonopomarańczowa torebka długości 2–3 cm, która po dojrzeniu pęka i odsłania 1–3 czarne, błyszczące nasiona, częściowo okryte białą osnówką. Wyglądają jak oczy, co czyni roślinę nie do pomylenia.',
    uprawa:
      'Wymaga gorącego i wilgotnego klimatu tropikalnego, obfitych opadów i gleb przepuszczalnych, kwaśnych, bogatych w próchnicę; młode rośliny potrzebują półcienia. Rozmnaża się ją ze świeżych nasion, które szybko tracą zdolność kiełkowania, a odmiany wydajniejsze z sadzonek. Na plantacjach prowadzi się ją jako krzew przycinany co roku, a pierwszy plon zbiera się w trzecim roku. W Polsce można ją uprawiać tylko w ogrzewanej szklarni, gdzie jednak rzadko owocuje.',
    pozyskiwanie:
      'Surowcem są nasiona (Guaranae semen). Owoce zbiera się od października do stycznia, gdy torebki zaczynają pękać, a nasiona oddziela się od osnówki przez moczenie i płukanie. Następnie praży się je kilka godzin w glinianych piecach, łuska, miele z odrobiną wody na pastę, formuje w laski i suszy w dymie lub rozdrabnia na proszek. Przechowuje się je w suchym, ciemnym miejscu, w szczelnych pojemnikach. Z proszku wytwarza się wyciągi do tabletek, kapsułek i napojów.',
    zastosowanie:
      'Proszek z nasion, 0,5–1 g (około 25–60 mg kofeiny), rozpuszcza się w wodzie lub soku albo przyjmuje w kapsułkach, zgodnie z ulotką, 1–2 razy dziennie, rano i najpóźniej wczesnym popołudniem, przy przejściowym zmęczeniu, wyczerpaniu, osłabieniu i trudnościach z koncentracją, na przykład przed wysiłkiem lub długą jazdą. W Amazonii pije się go także przy biegunce. Guarana nie zastępuje snu, a przewlekłe zmęczenie wymaga wyjaśnienia u lekarza. Dorośli nie powinni przekraczać 400 mg kofeiny na dobę ze wszystkich źródeł, także z kawy i napojów energetyzujących. Nie stosuje się jej w ciąży, podczas karmienia piersią ani u dzieci i młodzieży, przy zaburzeniach rytmu serca, chorobie wieńcowej, nieleczonym nadciśnieniu, lękach i bezsenności; nie łączy się jej z innymi środkami pobudzającymi, a osoby przyjmujące leki, np. teofilinę, lit, klozapinę, fluwoksaminę lub cyprofloksacynę, muszą zapytać lekarza. Nagłe odstawienie po dłuższym stosowaniu może wywołać ból głowy.',
  },
  en: {
    nazwa: 'Guarana',
    dzialanie:
      'The seeds contain 2.5–6% caffeine, more than coffee beans, small amounts of theobromine and theophylline, about 12% tannins (catechin, epicatechin, proanthocyanidins), saponins, starch and fatty oil. Caffeine blocks adenosine receptors in the brain: it reduces tiredness and sleepiness, improves alertness, concentration, reaction time and physical endurance, is diuretic, speeds up metabolism and slightly raises blood pressure. The tannins are astringent and antidiarrhoeal.',
    przeciwwskazania:
      'Hypersensitivity to guarana. Adults should not exceed 400 mg of caffeine a day from all sources, coffee included. Do not use it in pregnancy, while breastfeeding or in children and adolescents. Avoid it with heart rhythm disorders, coronary disease, untreated hypertension, an overactive thyroid, anxiety, insomnia and peptic ulcer. Do not combine it with other stimulants (ephedrine, synephrine); fluvoxamine and ciprofloxacin strengthen caffeine, and it changes the levels of theophylline, lithium and clozapine.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Sapindales',
      rodzina: 'Sapindaceae',
      rodzaj: 'Paullinia',
    },
    wystepowanie:
      'Guarana comes from the Amazon basin, from the Brazilian states of Amazonas and Pará and the borderlands of Venezuela, where it grows in moist tropical forests, climbing up trees. It was domesticated by the Sateré-Mawé people around the town of Maués, who still grow it and link it to a legend about the eyes of a dead child. Today Brazil gives the most seeds, above all the state of Bahia, where they go mainly into soft drinks. It does not grow in Poland and is known only as a herbal material.',
    opis:
      'In the forest a woody climber up to 12 m long that clings with tendrils, in cultivation a shrub 2–3 m tall. The leaves are alternate and oddly pinnate, with five elliptic, coarsely toothed, leathery leaflets 10–20 cm long. Small whitish, fragrant flowers are gathered in racemes. The fruit is a pear-shaped red-orange capsule 2–3 cm long, which splits when ripe to show 1–3 black, shiny seeds, partly covered by a white aril. They look like eyes, which makes the plant unmistakable.',
    uprawa:
      'It needs a hot, humid tropical climate, heavy rainfall and well-drained, acid soils rich in humus; young plants need part shade. It is raised from fresh seed, which soon loses the ability to germinate, and high-yielding varieties from cuttings. On plantations it is kept as a shrub pruned every year, and the first crop comes in the third year. In Poland it can only be grown in a heated greenhouse, where it seldom fruits.',
    pozyskiwanie:
      'The part used is the seed (Guaranae semen). The fruits are picked from October to January, when the capsules begin to split, and the seeds are freed from the aril by soaking and rinsing. They are then roasted for several hours in clay ovens, shelled, ground with a little water into a paste, shaped into sticks and dried in smoke, or ground to a powder. They are stored in a dry, dark place in airtight containers. Extracts for tablets, capsules and drinks are made from the powder.',
    zastosowanie:
      'The seed powder, 0.5–1 g (about 25–60 mg of caffeine), is stirred into water or juice or taken in capsules, as the pack directs, 1–2 times a day, in the morning and no later than early afternoon, for passing tiredness, exhaustion, weakness and poor concentration, for example before exertion or a long drive. In the Amazon it is also drunk for diarrhoea. Guarana does not replace sleep, and lasting tiredness must be looked into by a doctor. Adults should not exceed 400 mg of caffeine a day from all sources, coffee and energy drinks included. It is not used in pregnancy, while breastfeeding or in children and adolescents, nor with heart rhythm disorders, coronary disease, untreated hypertension, anxiety or insomnia; it is not combined with other stimulants, and people on medicines such as theophylline, lithium, clozapine, fluvoxamine or ciprofloxacin must ask a doctor. Stopping suddenly after long use may cause headache.',
  },
  picture: {
    habit: 'vine',
    heightCm: 300,
    stem: { count: 1, branching: 'few', color: '#6a5a42' },
    leaf: { shape: 'pinnate', margin: 'dentate', arrangement: 'alternate', color: '#2f5f2a', lengthCm: 30, leaflets: 5, leafletShape: 'elliptic' },
    flower: { type: 'raceme', color: '#f3efdf', size: 'tiny', count: 2 },
    fruit: { type: 'capsule', color: '#d8401e', sizeCm: 3, seedColor: '#1a1410', posture: 'hanging' },
    partUsed: 'seeds',
    seed: 229,
    // hanging clusters of split red capsules showing black seeds half wrapped in white arils like eyes; coarsely toothed leaves of five leaflets, tendrils
    hallmarks: ['tendrils'],
  },
});
