import { defineHerb } from '../schema';

export default defineHerb({
  id: 239,
  nazwaSystematyczna: 'Alpinia officinarum Hance',
  ailments: [
    'indigestion',
    'loss-of-appetite',
    'bloating',
    'stomach-cramps',
    'nausea',
  ],
  pl: {
    nazwa: 'Alpinia lekarska',
    dzialanie:
      'Kłącze zawiera 0,5–1,5% olejku eterycznego z 1,8-cyneolem, octanem alfa-fenchylu, cynamonianem metylu i eugenolem, ostre w smaku diaryloheptanoidy i fenyloalkanony, flawonoidy (galangina, kemferyd, alpinina), garbniki i skrobię. Działa rozkurczowo na mięśnie gładkie przewodu pokarmowego, wiatropędnie, pobudza wydzielanie soku żołądkowego i apetyt, a także przeciwwymiotnie, przeciwzapalnie, hamując wytwarzanie prostaglandyn, i przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na alpinię lub inne imbirowate. Jako ostra przyprawa może drażnić żołądek, dlatego nie stosuje się jej przy chorobie wrzodowej, nieżycie żołądka z nadkwaśnością i refluksie. Ilości kuchenne są bezpieczne, ale dawek leczniczych nie zaleca się w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Ból w klatce piersiowej, na który dawniej podawano galgant, wymaga natychmiastowej pomocy lekarza, nie ziół. Nudności z silnym bólem brzucha lub dolegliwości trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'imbirowce',
      rodzina: 'imbirowate',
      rodzaj: 'alpinia',
    },
    wystepowanie:
      'Alpinia lekarska pochodzi z południowych Chin, z prowincji Guangdong i Guangxi oraz z wyspy Hajnan, gdzie rośnie na trawiastych zboczach i w zaroślach. Od dawnego okręgu Gaoliang wzięła się chińska nazwa surowca, a od niej europejska nazwa galgant. Do Europy przywieźli ją w średniowieczu kupcy arabscy, a Hildegarda z Bingen zalecała ją przy dolegliwościach serca i żołądka. Surowiec pochodzi głównie z upraw w południowych Chinach. W Polsce nie rośnie w gruncie.',
    opis:
      'Bylina wysokości 1–1,5 m, z płożącym się, rozgałęzionym, walcowatym kłączem grubości 1–2 cm, czerwonobrązowym, z jasnymi obrączkami po pochwach liściowych, wewnątrz pomarańczowobrązowym i ostro pachnącym. Z kłącza wyrastają trzcinowate pędy pozorne z dwurzędowymi, siedzącymi, równowąsko lancetowatymi liśćmi długości 20–30 cm. Na szczytach pędów rozwijają się grona białych kwiatów z warżką w czerwone prążki. Owocem jest kulista, czerwonopomarańczowa torebka. Od alpinii galangi odróżniają ją cieńsze, ciemniejsze kłącza.',
    uprawa:
      'Wymaga ciepłego, wilgotnego klimatu podzwrotnikowego, półcienia i gleby żyznej, próchnicznej, stale wilgotnej, ale przepuszczalnej. Rozmnaża się ją przez podział kłączy z pąkami, które sadzi się płytko na początku pory deszczowej. Kłącza do celów leczniczych wykopuje się z roślin 4–6-letnich, bo wtedy są najbardziej aromatyczne. W Polsce można ją uprawiać w dużej donicy, w ciepłym, jasnym pomieszczeniu bez bezpośredniego słońca, często zraszając liście; zimą podlewa się ją oszczędnie. W doniczce kwitnie rzadko.',
    pozyskiwanie:
      'Surowcem jest kłącze (Galangae rhizoma) roślin kilkuletnich, wykopywane późnym latem i jesienią. Oczyszcza się je z korzeni i resztek pochew liściowych, tnie na kawałki długości 3–6 cm i suszy na słońcu lub w suszarni w temperaturze do 40°C, aby nie stracić olejku. Wysuszone kawałki są twarde, czerwonobrązowe, z jasnymi obrączkami, o korzennym zapachu i ostrym, palącym smaku. Przechowuje się je w szczelnych pojemnikach, z dala od światła, a rozdrabnia tuż przed użyciem.',
    zastosowanie:
      'Napar z 0,5–1 g rozdrobnionego kłącza na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie, pół godziny przed posiłkiem, przy braku apetytu, niestrawności, wzdęciach, gazach, lekkich skurczach żołądka i nudnościach, najdłużej przez 2 tygodnie. Alpinia jest składnikiem gotowych nalewek i mieszanek trawiennych, które przyjmuje się zgodnie z ulotką, oraz gorzkich likierów ziołowych; w medycynie według Hildegardy spożywa się ją jako proszek lub pastylki. W kuchni dodaje się ją do potraw korzennych, piernika i grzanego wina. Jako ostra przyprawa może drażnić żołądek, więc nie stosuje się jej przy chorobie wrzodowej, nieżycie żołądka z nadkwaśnością i refluksie. Ilości kuchenne są bezpieczne, ale dawek leczniczych nie zaleca się w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Ból w klatce piersiowej, na który dawniej podawano alpinię, wymaga natychmiastowej pomocy lekarza, nie ziół.',
  },
  en: {
    nazwa: 'Lesser galangal',
    dzialanie:
      'The rhizome contains 0.5–1.5% essential oil with 1,8-cineole, alpha-fenchyl acetate, methyl cinnamate and eugenol, pungent diarylheptanoids and phenylalkanones, flavonoids (galangin, kaempferide, alpinin), tannins and starch. It relaxes the smooth muscle of the digestive tract, is carminative, stimulates gastric juice and the appetite, and is also antiemetic, anti-inflammatory by holding back prostaglandins, and antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to galangal or other plants of the ginger family. As a hot spice it can irritate the stomach, so it is not used with a peptic ulcer, gastritis with excess acid or reflux. Kitchen amounts are safe, but medicinal doses are not recommended in pregnancy, while breastfeeding or in children under 12. Chest pain, for which galangal was once given, needs emergency medical help, not herbs. Nausea with severe abdominal pain, or complaints lasting more than 2 weeks, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Zingiberales',
      rodzina: 'Zingiberaceae',
      rodzaj: 'Alpinia',
    },
    wystepowanie:
      'Lesser galangal comes from southern China, from the provinces of Guangdong and Guangxi and the island of Hainan, where it grows on grassy slopes and in scrub. The Chinese name of the dried material comes from the old district of Gaoliang, and from it the European name galangal. Arab merchants brought it to Europe in the Middle Ages, and Hildegard of Bingen recommended it for heart and stomach complaints. The dried material comes mainly from plantations in southern China. It does not grow outdoors in Poland.',
    opis:
      'A perennial 1–1.5 m tall with a creeping, branched, cylindrical rhizome 1–2 cm thick, red-brown, with pale rings left by the leaf sheaths, orange-brown inside and sharply scented. Reed-like false stems rise from the rhizome, with two-ranked, stalkless, linear-lanceolate leaves 20–30 cm long. At the shoot tips racemes of white flowers with a red-streaked lip open. The fruit is a round, red-orange capsule. Its thinner, darker rhizomes tell it from greater galangal.',
    uprawa:
      'It needs a warm, humid subtropical climate, part shade and fertile, humus-rich soil that stays moist but drains well. It is increased by dividing the rhizomes into pieces with buds, planted shallowly at the start of the rainy season. Rhizomes for medicine are dug from plants 4–6 years old, when they are most aromatic. In Poland it can be grown in a large pot in a warm, bright room out of direct sun, with the leaves misted often; in winter it is watered sparingly. In a pot it seldom flowers.',
    pozyskiwanie:
      'The part used is the rhizome (Galangae rhizoma) of plants several years old, dug in late summer and autumn. It is cleaned of roots and the remains of leaf sheaths, cut into pieces 3–6 cm long and dried in the sun or in a dryer at up to 40°C so as not to lose the oil. The dried pieces are hard, red-brown, with pale rings, a spicy smell and a sharp, burning taste. They are stored in airtight containers away from light and chopped just before use.',
    zastosowanie:
      'An infusion of 0.5–1 g of the chopped rhizome in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day, half an hour before a meal, for poor appetite, indigestion, bloating, wind, mild stomach cramps and nausea, for 2 weeks at most. Galangal goes into ready-made digestive tinctures and blends, taken as the pack directs, and into bitter herbal liqueurs; in Hildegard medicine it is taken as a powder or lozenges. In the kitchen it is added to spiced dishes, gingerbread and mulled wine. As a hot spice it can irritate the stomach, so it is not used with a peptic ulcer, gastritis with excess acid or reflux. Kitchen amounts are safe, but medicinal doses are not recommended in pregnancy, while breastfeeding or in children under 12. Chest pain, for which galangal was once given, needs emergency medical help, not herbs.',
  },
  picture: {
    habit: 'herb',
    heightCm: 130,
    stem: { count: 5, branching: 'none', color: '#6a8a4a' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'alternate', color: '#4a7a3a', lengthCm: 25, base: 'clasping' },
    flower: { type: 'raceme', color: '#f7f3ee', center: '#c03a2a', size: 'small', count: 2 },
    fruit: { type: 'capsule', color: '#d8602a', sizeCm: 1.2 },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#9a4a35' },
    seed: 239,
    // reed-like leafy stems of narrow two-ranked leaves, white flowers with a red-veined lip at the tips, above a slender ringed red-brown rhizome
    hallmarks: ['veined'],
  },
});
