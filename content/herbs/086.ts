import { defineHerb } from '../schema';

export default defineHerb({
  id: 86,
  nazwaSystematyczna: 'Aspalathus linearis (Burm.f.) R.Dahlgren',
  ailments: [
    'indigestion',
    'stomach-cramps',
    'intestinal-cramps',
    'eczema',
    'itching',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Aspalat prosty',
    dzialanie:
      'Liście i cienkie gałązki zawierają flawonoidy, wśród nich spotykany prawie wyłącznie w tej roślinie dihydrochalkon aspalatynę, a także notofaginę, orientynę, izoorientynę, rutynę, kwercetynę i luteolinę, kwasy fenolowe, niewiele garbników i nie zawierają kofeiny. Napar działa przeciwutleniająco, łagodnie rozkurczowo na mięśnie gładkie przewodu pokarmowego, a stosowany na skórę łagodzi podrażnienia i świąd. W fermentowanym, czerwonym suszu aspalatyny jest mniej niż w zielonym.',
    przeciwwskazania:
      'Poza nadwrażliwością nie są znane przeciwwskazania do picia naparu w zwykłych, napojowych ilościach, a brak kofeiny pozwala pić go wieczorem. Opisano jednak pojedyncze przypadki uszkodzenia wątroby po piciu bardzo dużych ilości, dlatego przy chorobach wątroby zachowuje się umiar. Leczniczego stosowania w ciąży i podczas karmienia piersią nie zbadano. Niemowlętom podaje się tylko słaby, ostudzony napar i po rozmowie z pediatrą. Egzema i uporczywy świąd wymagają rozpoznania lekarskiego, a napar nie zastępuje leczenia.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'aspalat',
    },
    wystepowanie:
      'Aspalat prosty rośnie dziko tylko w niewielkim rejonie Republiki Południowej Afryki: w górach Cederberg i na sąsiednich wyżynach w Prowincji Przylądkowej Zachodniej i Północnej. Należy do roślinności fynbosu, porastającej ubogie, kwaśne, piaszczyste gleby w klimacie z deszczową zimą i suchym, gorącym latem. Ludy Khoi i San od dawna zbierały jego gałązki na napój. Cała światowa produkcja pochodzi z plantacji w okolicach Clanwilliam. W Polsce nie występuje i nie daje się uprawiać w gruncie.',
    opis:
      'Krzew o wysokości 1–2 m, wzniesiony lub rozłożysty, z cienkimi, czerwonobrązowymi gałązkami. Liście igiełkowate, równowąskie, długości 1–6 cm, miękkie, jaskrawozielone, zebrane w pęczki wzdłuż pędów. Wiosną i wczesnym latem pojawiają się drobne, żółte kwiaty motylkowe, pojedyncze lub po kilka na końcach gałązek. Owocem jest mały, lancetowaty strąk z jednym lub dwoma twardymi nasionami. Po pocięciu i fermentacji zielone gałązki przybierają charakterystyczną rudoczerwoną barwę, od której pochodzi afrykanerska nazwa rooibos, czyli czerwony krzew.',
    uprawa:
      'Wymaga ubogiej, kwaśnej, bardzo przepuszczalnej gleby piaszczystej oraz klimatu śródziemnomorskiego z zimowymi deszczami; na glebach żyznych i wapiennych źle rośnie. Jak inne bobowate współżyje z bakteriami wiążącymi azot. Nasiona o twardej łupinie przed siewem się nacina lub parzy, wysiewa w szkółkach, a siewki sadzi na polu zimą, w porze deszczowej. Pierwszy zbiór następuje po 18 miesiącach, a plantacja daje plon przez 5–6 lat. W Polsce można go próbować hodować tylko w doniczce, w szklarni.',
    pozyskiwanie:
      'Surowcem są liście z cienkimi gałązkami (Aspalathi linearis folium), ścinane latem, zwykle raz w roku. Na czerwony rooibos pędy kroi się na kawałki, rozgniata, zwilża i układa w pryzmy na 12–24 godziny, aby uległy utlenieniu, a potem suszy na słońcu na otwartych placach. Zielony rooibos suszy się zaraz po pocięciu, bez fermentacji, co chroni aspalatynę. Gotowy susz przesiewa się, sortuje i często pasteryzuje parą. Przechowuje się go w szczelnych pojemnikach, w suchym miejscu.',
    zastosowanie:
      'Napar z 1–2 łyżeczek suszu (2–3 g) na 200 ml wrzątku, parzony 5–10 minut, pije się 2–4 razy dziennie jako łagodny, bezkofeinowy napój, który może łagodzić niestrawność, skurcze żołądka i kolkę; można go pić także wieczorem. W Afryce Południowej tradycyjnie podaje się go też przy kolce niemowląt i alergiach, choć brak na to mocnych dowodów. Ostudzony napar tej samej mocy służy do okładów i przemywań 2–3 razy dziennie przy swędzącej, podrażnionej skórze i egzemie, można go też dodać do kąpieli. Egzema i uporczywy świąd wymagają rozpoznania lekarskiego, a napar nie zastępuje leczenia. Leczniczego stosowania w ciąży i podczas karmienia piersią nie zbadano, więc pije się go wtedy tylko w zwykłych ilościach napojowych; niemowlętom podaje się tylko słaby, ostudzony napar i po rozmowie z pediatrą. Przy chorobach wątroby zachowuje się umiar, bo po bardzo dużych ilościach opisano pojedyncze przypadki jej uszkodzenia. Dolegliwości trawienne, które wracają lub trwają dłużej niż 2 tygodnie, wymagają lekarza.',
  },
  en: {
    nazwa: 'Rooibos',
    dzialanie:
      'The leaves and fine twigs contain flavonoids, among them the dihydrochalcone aspalathin, found almost only in this plant, as well as nothofagin, orientin, isoorientin, rutin, quercetin and luteolin, phenolic acids, few tannins, and no caffeine. The infusion is antioxidant and mildly antispasmodic on the smooth muscle of the digestive tract, and applied to the skin it soothes irritation and itching. Fermented, red rooibos holds less aspalathin than the green kind.',
    przeciwwskazania:
      'Apart from hypersensitivity there are no known contraindications to drinking the infusion in ordinary beverage amounts, and the lack of caffeine lets it be drunk in the evening. Yet a few cases of liver damage after very large amounts are on record, so with liver disease it is drunk in moderation. Medicinal use in pregnancy and breastfeeding has not been studied. Babies get only a weak, cooled infusion after talking to a paediatrician. Eczema and lasting itch need a diagnosis; the infusion does not replace treatment.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Aspalathus',
    },
    wystepowanie:
      'Rooibos grows wild only in a small region of South Africa: in the Cederberg mountains and the nearby uplands of the Western and Northern Cape. It belongs to the fynbos vegetation that covers poor, acid, sandy soils in a climate with rainy winters and dry, hot summers. The Khoi and San peoples long gathered its twigs for a drink. The whole world supply comes from plantations around Clanwilliam. It does not occur in Poland and cannot be grown outdoors there.',
    opis:
      'A shrub 1–2 m tall, upright or spreading, with thin, red-brown twigs. The leaves are needle-like, linear, 1–6 cm long, soft and bright green, gathered in bunches along the shoots. In spring and early summer small, yellow pea flowers appear, singly or a few together at the twig tips. The fruit is a small, lance-shaped pod with one or two hard seeds. Once cut and fermented, the green twigs take on the typical rusty red colour behind the Afrikaans name rooibos, red bush.',
    uprawa:
      'It needs poor, acid, very free-draining sandy soil and a Mediterranean climate with winter rain; on rich and limy soils it grows badly. Like other legumes it lives together with nitrogen-fixing bacteria. The hard-coated seeds are nicked or scalded before sowing, sown in nurseries, and the seedlings are planted out in winter, in the rainy season. The first cut comes after 18 months, and a plantation crops for 5–6 years. In Poland it can only be tried in a pot, in a greenhouse.',
    pozyskiwanie:
      'The part used is the leaves with fine twigs (Aspalathi linearis folium), cut in summer, usually once a year. For red rooibos the shoots are chopped, bruised, moistened and heaped for 12–24 hours to oxidise, then dried in the sun on open yards. Green rooibos is dried straight after cutting, without fermentation, which protects the aspalathin. The finished tea is sieved, graded and often steam-pasteurised. It is stored in airtight containers in a dry place.',
    zastosowanie:
      'An infusion of 1–2 teaspoons (2–3 g) in 200 ml of boiling water, steeped for 5–10 minutes, is drunk 2–4 times a day as a mild, caffeine-free drink that may ease indigestion, stomach cramps and colic; it can be drunk in the evening too. In South Africa it is traditionally also given for infant colic and allergies, though strong evidence for this is lacking. The cooled infusion of the same strength is used for compresses and washes 2–3 times a day on itchy, irritated skin and eczema, and can be added to a bath. Eczema and lasting itch need a diagnosis by a doctor, and the infusion does not replace treatment. Medicinal use in pregnancy and breastfeeding has not been studied, so at these times it is drunk only in ordinary beverage amounts; babies get only a weak, cooled infusion, after talking to a paediatrician. With liver disease it is drunk in moderation, as a few cases of liver damage after very large amounts are on record. Digestive complaints that keep coming back or last over 2 weeks need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 150,
    stem: { count: 1, branching: 'many', color: '#8a4b33' },
    leaf: {
      shape: 'needle',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#5f9a47',
      lengthCm: 2,
      needles: 'spiral',
    },
    flower: { type: 'pea', color: '#f2cf2f', size: 'small', count: 5 },
    fruit: { type: 'pod', color: '#7a6a4b', sizeCm: 0.5 },
    partUsed: 'leaves',
    seed: 86,
    // broom-like bush of thin red-brown stems clothed all round in bright green needle leaves, small yellow pea flowers at the tips
    hallmarks: ['redStalks'],
  },
});
