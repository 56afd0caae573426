import { defineHerb } from '../schema';

export default defineHerb({
  id: 139,
  nazwaSystematyczna: 'Aronia melanocarpa (Michx.) Elliott',
  ailments: [
    'high-blood-pressure',
    'high-cholesterol',
    'atherosclerosis',
    'diabetes-support',
    'poor-circulation',
    'weak-immunity',
    'vitamin-deficiency',
    'diarrhoea',
  ],
  pl: {
    nazwa: 'Aronia czarnoowocowa',
    dzialanie:
      'Owoce należą do najbogatszych w polifenole: zawierają antocyjany (głównie 3-galaktozyd i 3-arabinozyd cyjanidyny), procyjanidyny, kwasy chlorogenowy i neochlorogenowy, flawonole (kwercetyna), a także sorbitol, pektyny, witaminę C i sole mineralne. Działają silnie przeciwutleniająco, uszczelniają i wzmacniają naczynia włosowate, a w badaniach klinicznych sok i wyciągi nieznacznie obniżały ciśnienie krwi, stężenie cholesterolu LDL i glukozy. Garbniki nadają cierpki smak i działają ściągająco.',
    przeciwwskazania:
      'Nadwrażliwość na aronię lub inne rośliny różowate. Z powodu garbników może nasilać zaparcia i zmniejszać wchłanianie żelaza; kwaśny sok może podrażniać żołądek przy chorobie wrzodowej, nieżycie żołądka i zgadze. Może nieznacznie nasilać działanie leków obniżających ciśnienie i cukier we krwi, więc przy nich trzeba kontrolować ciśnienie i glikemię. Przetwory nie zastępują leków na nadciśnienie, cukrzycę i zaburzenia lipidowe. W ciąży, w okresie karmienia i u dzieci bezpieczne są ilości spożywcze, nie koncentraty.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'aronia',
    },
    wystepowanie:
      'Aronia czarnoowocowa pochodzi ze wschodniej części Ameryki Północnej, gdzie rośnie na torfowiskach, wilgotnych zaroślach, skrajach lasów i skalistych wzgórzach. Do Europy sprowadzono ją jako krzew ozdobny, a w XX wieku rozpowszechniła się w uprawie w Rosji, na Ukrainie i w Polsce, która jest dziś jednym z największych producentów jej owoców na świecie. W Polsce rośnie głównie na plantacjach, w ogrodach i przy drogach, a miejscami dziczeje w zaroślach i na skrajach borów.',
    opis:
      'Krzew o wysokości 1–3 m, tworzący liczne odrosty, o brązowoszarych pędach. Liście skrętoległe, eliptyczne lub odwrotnie jajowate, długości 4–8 cm, drobno piłkowane, skórzaste, błyszczące, ciemnozielone, z ciemnymi gruczołkami na nerwie głównym; jesienią przebarwiają się na intensywnie czerwono. W maju rozwija białe, pięciopłatkowe kwiaty średnicy około 1,5 cm z różowymi pylnikami, zebrane w baldachogrona. Owocami są kuliste, czarne, błyszczące jabłuszka średnicy 6–12 mm, o ciemnofioletowym soku i cierpkim smaku.',
    uprawa:
      'Jest bardzo odporna na mróz, choroby i szkodniki, dlatego na plantacjach zwykle nie wymaga oprysków. Lubi stanowiska słoneczne i gleby umiarkowanie wilgotne, próchniczne, lekko kwaśne, ale rośnie też na słabszych. Rozmnaża się ją z odrostów, przez podział krzewów, z sadzonek zielnych lub z nasion po stratyfikacji. Sadzi się ją jesienią w rozstawie 1,5–2 m. Po kilku latach prześwietla się krzewy, usuwając najstarsze pędy, co poprawia owocowanie. Na plantacjach owoce zbiera się kombajnami.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce (Aroniae melanocarpae fructus), zbierane od sierpnia do września, gdy są całe czarne i miękną; po przymrozkach tracą część cierpkości. Zrywa się je całymi baldachogronami, a potem oddziela od szypułek. Owoce przerabia się na sok, który tłoczy się na zimno, na dżemy i wyciągi lub suszy się je w suszarni w temperaturze 50–60°C. Suszone owoce przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu, a sok w chłodzie.',
    zastosowanie:
      'Sok, świeże lub suszone owoce, napar z nich i przetwory spożywa się codziennie jako uzupełnienie diety, wspomagająco przy lekko podwyższonym ciśnieniu krwi i cholesterolu, w zapobieganiu miażdżycy, przy cukrzycy typu 2, kruchości naczyń włosowatych, obniżonej odporności i niedoborach witamin. Soku pije się zwykle 50–100 ml dziennie, rozcieńczonego wodą lub zmieszanego z innymi sokami, bo jest cierpki. Na napar 1 łyżkę suszonych owoców (około 5 g) zalewa się 250 ml wrzącej wody, parzy 15 minut i pije 2–3 razy dziennie; pomaga on też przy łagodnej biegunce. Garbniki mogą nasilać zaparcia i zmniejszać wchłanianie żelaza, a kwaśny sok drażnić żołądek przy chorobie wrzodowej i zgadze. Aronia może nieznacznie nasilać działanie leków obniżających ciśnienie i cukier we krwi, więc przy nich trzeba kontrolować oba wyniki; nie zastępuje leków na nadciśnienie, cukrzycę i zaburzenia lipidowe. W ciąży, w okresie karmienia piersią i u dzieci bezpieczne są ilości spożywcze, nie koncentraty.',
  },
  en: {
    nazwa: 'Black chokeberry',
    dzialanie:
      'The fruits are among the richest in polyphenols: they contain anthocyanins (mainly cyanidin 3-galactoside and 3-arabinoside), procyanidins, chlorogenic and neochlorogenic acids, flavonols (quercetin), as well as sorbitol, pectin, vitamin C and minerals. They are strongly antioxidant and seal and strengthen the capillaries, and in clinical studies the juice and extracts slightly lowered blood pressure, LDL cholesterol and blood glucose. The tannins give a sour, dry taste and are astringent.',
    przeciwwskazania:
      'Hypersensitivity to chokeberry or other plants of the rose family. Because of its tannins it may worsen constipation and lessen the uptake of iron; the sour juice may irritate the stomach in peptic ulcer, gastritis and heartburn. It may slightly add to the effect of medicines lowering blood pressure and blood sugar, so with them both must be checked. The products do not replace medicines for hypertension, diabetes or lipid disorders. In pregnancy, breastfeeding and in children food amounts are safe, concentrates are not.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Aronia',
    },
    wystepowanie:
      'Black chokeberry comes from the eastern part of North America, where it grows on bogs, in moist thickets, at forest edges and on rocky hills. It was brought to Europe as an ornamental shrub, and in the 20th century it spread as a crop in Russia, Ukraine and Poland, which today is one of the largest producers of its fruit in the world. In Poland it grows mainly on plantations, in gardens and along roads, and here and there it runs wild in scrub and at the edges of pine woods.',
    opis:
      'A shrub 1–3 m tall that forms many suckers, with brown-grey shoots. The leaves are alternate, elliptic or obovate, 4–8 cm long, finely toothed, leathery, glossy and dark green, with dark glands on the midrib; in autumn they turn a vivid red. In May it bears white five-petalled flowers about 1.5 cm across with pink anthers, gathered in corymbs. The fruits are round, black, glossy pomes 6–12 mm across, with dark purple juice and a sour, astringent taste.',
    uprawa:
      'It is very hardy to frost, diseases and pests, so on plantations it usually needs no spraying. It likes sun and moderately moist, humus-rich, slightly acid soils, but also grows on poorer ones. It is propagated from suckers, by dividing the bushes, from softwood cuttings or from stratified seed. It is planted in autumn 1.5–2 m apart. After a few years the bushes are thinned by removing the oldest shoots, which improves fruiting. On plantations the fruits are picked by harvesters.',
    pozyskiwanie:
      'The part used is the ripe fruit (Aroniae melanocarpae fructus), picked in August and September, when fully black and softening; after frost it loses some of its astringency. The fruits are picked in whole clusters and then stripped from their stalks. They are made into cold-pressed juice, jams and extracts, or dried in a dryer at 50–60°C. The dried fruits are stored in airtight containers in a dry, dark place, and the juice in the cool.',
    zastosowanie:
      'The juice, fresh or dried fruits, a tea of them and preserves are taken daily to supplement the diet, as a support for slightly raised blood pressure and cholesterol, to help prevent atherosclerosis, in type 2 diabetes, for fragile capillaries, weak immunity and vitamin deficiency. Of the juice, 50–100 ml a day is usual, diluted with water or mixed with other juices, as it tastes sour and dry. For the tea, 1 tablespoon of dried fruits (about 5 g) is steeped in 250 ml of boiling water for 15 minutes and drunk 2–3 times a day; it also helps in mild diarrhoea. The tannins may worsen constipation and lessen the uptake of iron, and the sour juice may irritate the stomach in peptic ulcer and heartburn. Chokeberry may slightly add to the effect of medicines lowering blood pressure and blood sugar, so with them both must be checked; it does not replace medicines for hypertension, diabetes or lipid disorders. In pregnancy, while breastfeeding and in children food amounts are safe, concentrates are not.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 180,
    stem: { count: 4, branching: 'few', color: '#6b5a50' },
    leaf: {
      shape: 'obovate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#3c672d',
      lengthCm: 6,
      texture: 'glossy',
    },
    flower: { type: 'cyme', color: '#faf8f0', center: '#c77f90', size: 'small', count: 5 },
    fruit: { type: 'berry', color: '#1e1924', sizeCm: 1 },
    partUsed: 'fruit',
    seed: 139,
    // glossy finely toothed obovate leaves; clusters of shiny black berries
    hallmarks: ['glossy'],
  },
});
