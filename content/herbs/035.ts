import { defineHerb } from '../schema';

export default defineHerb({
  id: 35,
  nazwaSystematyczna: 'Viola tricolor L.',
  ailments: [
    'seborrhoea',
    'acne',
    'eczema',
    'itching',
    'skin-inflammation',
    'fluid-retention',
    'cough',
    'catarrh',
  ],
  pl: {
    nazwa: 'Fiołek trójbarwny',
    dzialanie:
      'Ziele zawiera flawonoidy (rutyna, wiolantyna), pochodne kwasu salicylowego (salicylan metylu, wiolutozyd), około 10% śluzów, garbniki, kwasy fenolowe, karotenoidy (wiolaksantyna) i cykliczne peptydy, cyklotydy. Działa przeciwzapalnie, łagodnie ściągająco i przeciwświądowo na skórę, tradycyjnie stosowany jest przy łojotoku, a doustnie działa słabo moczopędnie, napotnie i wykrztuśnie. Śluzy łagodzą podrażnienia błony śluzowej dróg oddechowych.',
    przeciwwskazania:
      'Nadwrażliwość na fiołek; ostrożnie u osób uczulonych na salicylany. Z powodu braku danych doustnie nie zaleca się stosowania u dzieci i młodzieży poniżej 18 lat, a na skórę u dzieci poniżej 12 lat; nie stosować w ciąży i podczas karmienia piersią. Duże dawki mogą wywołać nudności, biegunkę lub wysypkę. Okładów nie przykładać na rozległe, sączące zmiany bez porady lekarza. Jeśli zmiany skórne nasilają się, ropieją, towarzyszy im gorączka albo nie poprawiają się po 2–3 tygodniach, należy zwrócić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'malpigiowce',
      rodzina: 'fiołkowate',
      rodzaj: 'fiołek',
    },
    wystepowanie:
      'Fiołek trójbarwny rośnie w niemal całej Europie oraz w zachodniej i środkowej Azji, a zawleczony także w Ameryce Północnej. W Polsce jest pospolity w całym kraju: na polach, ugorach, łąkach, murawach, przydrożach i w widnych zaroślach, na glebach piaszczystych i gliniastych. Surowcem jest ziele fiołka trójbarwnego o dużych, fioletowo-żółtych kwiatach i blisko spokrewnionego fiołka polnego o drobniejszych, żółtawobiałych kwiatach, pochodzące ze stanowisk naturalnych i z upraw.',
    opis:
      'Roślina jednoroczna, dwuletnia lub krótkotrwała bylina o wysokości 10–30 cm, o łodydze rozgałęzionej, kanciastej, pustej w środku i podnoszącej się. Liście skrętoległe, dolne sercowato-jajowate, górne podłużne, karbowane, z dużymi, pierzastodzielnymi przylistkami, których środkowa łatka przypomina liść. Od kwietnia do października kwitnie pojedynczymi kwiatami na długich szypułkach, o średnicy 1,5–2,5 cm, z ostrogą; górne płatki są zwykle fioletowe, boczne i dolny żółte lub białawe z ciemnymi żyłkami. Owocem jest torebka pękająca trzema klapami.',
    uprawa:
      'Jest łatwy w uprawie; lubi stanowiska słoneczne lub półcieniste i gleby średnio żyzne, przepuszczalne, umiarkowanie wilgotne i lekko kwaśne. Nasiona wysiewa się wiosną wprost do gruntu w rzędy co 30–40 cm albo latem na rozsadę, aby rośliny zakwitły wcześnie w następnym roku. Chętnie się rozsiewa i może rosnąć w jednym miejscu przez kilka lat. Jest jednym z przodków bratka ogrodowego, lecz do celów leczniczych uprawia się formy dzikie, bo odmiany ozdobne nie są surowcem farmakopealnym.',
    pozyskiwanie:
      'Surowcem jest kwitnące ziele (Violae herba cum flore), ścinane od maja do sierpnia, w pełni kwitnienia, kilka centymetrów nad ziemią, bez zdrewniałych części i korzeni. Suszy się je w cienkiej warstwie w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, często przewracając, aby nie ściemniało. Dobry susz zachowuje barwę liści i kwiatów, ma słaby zapach i słodkawy, śluzowaty smak. Przechowuje się go w szczelnych opakowaniach, w suchym miejscu, chroniąc przed światłem.',
    zastosowanie:
      'Napar z 1,5–2 g ziela (1 łyżka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie, nie dłużej niż 2 tygodnie, przy łagodnych, łojotokowych zmianach skóry, trądziku, wypryskach i świądzie; tym samym ostudzonym naparem 2–3 razy dziennie przemywa się skórę, robi okłady i dodaje go do kąpieli. Poprawa pojawia się stopniowo. Tradycyjnie ziele jest składnikiem herbatek przemiany materii i mieszanek moczopędnych, a w medycynie ludowej pije się je też przy kaszlu i nieżycie dróg oddechowych. Fiołka nie pije się w ciąży ani podczas karmienia piersią i nie podaje się go doustnie dzieciom i młodzieży poniżej 18 lat, a na skórę dzieciom poniżej 12 lat; przy uczuleniu na salicylany trzeba uważać. Okładów nie przykłada się na rozległe, sączące zmiany bez porady lekarza. Zmiany skórne, które nasilają się, ropieją, przebiegają z gorączką albo nie poprawiają się po 2–3 tygodniach, oraz przewlekłe choroby skóry wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Heartsease',
    dzialanie:
      'The herb contains flavonoids (rutin, violanthin), salicylic acid derivatives (methyl salicylate, violutoside), about 10% mucilage, tannins, phenolic acids, carotenoids (violaxanthin) and ring-shaped peptides, the cyclotides. It is anti-inflammatory, mildly astringent and anti-itch on the skin, is traditionally used for seborrhoea, and taken by mouth it is mildly diuretic, sweat-inducing and expectorant. The mucilage soothes the irritated lining of the airways.',
    przeciwwskazania:
      'Hypersensitivity to violets; take care if allergic to salicylates. For lack of data it is not recommended by mouth for children and adolescents under 18, or on the skin for children under 12; do not use it in pregnancy or while breastfeeding. Large doses may cause nausea, diarrhoea or a rash. Do not put compresses on large weeping lesions without medical advice. If the skin gets worse, festers, is accompanied by fever or does not improve within 2–3 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malpighiales',
      rodzina: 'Violaceae',
      rodzaj: 'Viola',
    },
    wystepowanie:
      'Heartsease grows across almost all of Europe and in western and central Asia, and has been introduced to North America. In Poland it is common throughout the country: in fields, fallow land, meadows, grasslands, roadsides and open scrub, on sandy and loamy soils. The dried material is the herb of heartsease, with large violet and yellow flowers, and of the closely related field pansy, with smaller yellowish-white flowers, gathered from the wild and from cultivation.',
    opis:
      'An annual, biennial or short-lived perennial 10–30 cm tall, with a branched, angular, hollow, ascending stem. The leaves are alternate, the lower heart-shaped to ovate, the upper oblong, crenate, with large, pinnately divided stipules whose middle lobe looks like a leaf. From April to October it bears single flowers on long stalks, 1.5–2.5 cm across, with a spur; the upper petals are usually violet, the side and lower ones yellow or whitish with dark lines. The fruit is a capsule splitting into three valves.',
    uprawa:
      'It is easy to grow; it likes sun or part shade and moderately fertile, well-drained, moderately moist, slightly acid soil. Seed is sown in spring straight outdoors in rows 30–40 cm apart, or in summer for transplants so that the plants flower early the next year. It self-seeds readily and can grow in one place for several years. It is one of the ancestors of the garden pansy, but the wild forms are grown for medicine, since ornamental varieties are not the pharmacopoeial herbal substance.',
    pozyskiwanie:
      'The part used is the flowering herb (Violae herba cum flore), cut from May to August in full bloom, a few centimetres above the ground, without woody parts or roots. It is dried in a thin layer in shade and a draught or in a dryer at up to 40°C, turned often so that it does not darken. Good dried herb keeps the colour of its leaves and flowers, has a faint smell and a sweetish, mucilaginous taste. It is stored in airtight packs in a dry place, protected from light.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb (1 tablespoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 2–3 times a day, for no longer than 2 weeks, for mild seborrhoeic skin conditions, acne, eczema and itching; the same cooled infusion is used 2–3 times a day to wash the skin, for compresses and in baths. Improvement comes gradually. Traditionally the herb is part of metabolic teas and diuretic blends, and in folk medicine it is also drunk for cough and catarrh of the airways. Heartsease is not drunk in pregnancy or while breastfeeding, it is not given by mouth to children and adolescents under 18, nor on the skin to children under 12, and people allergic to salicylates should take care. Compresses are not put on large weeping lesions without medical advice. Skin changes that get worse, fester, come with fever or do not improve within 2–3 weeks, and long-lasting skin disease, need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 20,
    stem: { count: 4, branching: 'few', color: '#7a9a4a' },
    leaf: {
      shape: 'lanceolate',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#6f9a45',
      lengthCm: 2.5,
      basal: { shape: 'cordate', margin: 'crenate', lengthCm: 2 },
    },
    flower: {
      type: 'lip',
      color: '#6b4aa3',
      center: '#f2cf3a',
      second: '#f1e6b0',
      size: 'small',
      count: 7,
      position: 'axillary',
    },
    fruit: { type: 'capsule', color: '#9a9a5a', sizeCm: 0.8 },
    partUsed: 'herb',
    seed: 35,
    // leafy branched stems with crenate leaves; long-stalked pansy faces, violet upper petals over cream-yellow lower ones with dark rays
    hallmarks: ['veined', 'longStalk'],
  },
});
