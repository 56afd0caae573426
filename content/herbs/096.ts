import { defineHerb } from '../schema';

export default defineHerb({
  id: 96,
  nazwaSystematyczna: 'Citrus × aurantium L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'nervousness',
    'stress',
    'insomnia',
  ],
  pl: {
    nazwa: 'Pomarańcza gorzka',
    dzialanie:
      'Skórka owoców zawiera olejek eteryczny, w ponad 90% limonen, gorzkie glikozydy flawanonowe (neohesperydyna, naryngina), hesperydynę, furanokumaryny (bergapten), protoalkaloidy (synefryna) i pektyny. Jako gorycz aromatyczna pobudza apetyt i wydzielanie soku żołądkowego, działa wiatropędnie i lekko rozkurczowo. Kwiaty zawierają olejek neroli z linalolem, octanem linalylu i nerolidolem oraz flawonoidy; działają łagodnie uspokajająco i ułatwiają zasypianie.',
    przeciwwskazania:
      'Nadwrażliwość na owoce cytrusowe. Gorzkiej skórki nie stosuje się przy chorobie wrzodowej. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Furanokumaryny uczulają skórę na słońce i, jak sok grejpfrutowy, mogą zmieniać działanie niektórych leków (np. felodypiny, cyklosporyny). Suplementy odchudzające z synefryną z niedojrzałych owoców przyspieszają tętno i podnoszą ciśnienie, zwłaszcza z kofeiną: nie wolno ich stosować przy nadciśnieniu, chorobach serca i z inhibitorami MAO.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mydleńcowce',
      rodzina: 'rutowate',
      rodzaj: 'cytrus',
    },
    wystepowanie:
      'Pomarańcza gorzka jest dawnym mieszańcem pomelo i mandarynki, powstałym w Azji Południowo-Wschodniej, w południowych Chinach i północno-wschodnich Indiach. Do basenu Morza Śródziemnego sprowadzili ją Arabowie w X–XII wieku, na długo przed pomarańczą słodką. Dziś uprawia się ją w Hiszpanii, zwłaszcza wokół Sewilli, w Maroku, Tunezji, Egipcie, we Włoszech, a także w Paragwaju i Brazylii, na owoce, kwiaty, olejki i jako podkładkę dla innych cytrusów. W Polsce uprawia się ją w donicach i oranżeriach.',
    opis:
      'Zimozielone drzewo o wysokości 3–10 m, z gęstą, zaokrągloną koroną i cierniami w kątach liści. Liście skrętoległe, eliptyczne lub jajowate, długości 7–10 cm, całobrzegie lub lekko karbowane, skórzaste, błyszczące, z przeświecającymi gruczołami olejkowymi, na szeroko oskrzydlonych ogonkach. Bardzo pachnące, białe kwiaty o pięciu mięsistych płatkach i licznych żółtych pręcikach wyrastają pojedynczo lub po kilka. Owocem jest pomarańczowoczerwona jagoda średnicy 7–8 cm, o grubej, chropowatej skórce i kwaśnogorzkim miąższu.',
    uprawa:
      'Wymaga ciepłego klimatu z łagodną zimą i pełnego słońca; jest bardziej odporna na chłód niż pomarańcza słodka i krótko znosi spadki temperatury do −5°C. Lubi żyzną, przepuszczalną, lekko kwaśną glebę i regularne podlewanie latem. Rozmnaża się ją z nasion, które dają siewki używane jako podkładki, lub przez szczepienie. W Polsce trzyma się ją w dużej donicy, latem na słonecznym tarasie, a zimą w jasnym pomieszczeniu w temperaturze 5–10°C, podlewając oszczędnie i nawożąc wiosną i latem.',
    pozyskiwanie:
      'Surowcem jest skórka dojrzałych owoców (Aurantii amari epicarpium et mesocarpium), zbieranych zimą, od grudnia do lutego; obiera się ją, usuwa część białej warstwy i suszy w temperaturze do 40°C. Farmakopea wymaga w niej co najmniej 20 ml olejku na kilogram. Kwiaty (Aurantii amari flos) zrywa się wiosną tuż przed rozwinięciem i suszy delikatnie w cieniu. Ze świeżych kwiatów destyluje się olejek neroli, a z liści olejek petitgrain. Surowce przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1–2 g rozdrobnionej skórki na 150 ml wrzątku pije się do 3 razy dziennie: pół godziny przed posiłkami przy braku apetytu i niestrawności, a po posiłkach przy wzdęciach i gazach; gotowe nalewki gorzkie przyjmuje się zgodnie z ulotką. Napar z 1–2 g kwiatów na 150 ml wrzątku pije się 1–3 razy dziennie, ostatni wieczorem, przy napięciu nerwowym, stresie i kłopotach z zasypianiem, a olejek neroli służy do aromaterapii. Jeśli brak apetytu trwa ponad 2 tygodnie lub towarzyszy mu chudnięcie, trzeba iść do lekarza. Nie stosuje się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a skórki także przy chorobie wrzodowej. Uczula skórę na słońce i może zmieniać działanie niektórych leków (np. felodypiny, cyklosporyny). Suplementy odchudzające z synefryną podnoszą ciśnienie i przyspieszają tętno: nie wolno ich brać przy nadciśnieniu, chorobach serca ani z inhibitorami MAO.',
  },
  en: {
    nazwa: 'Bitter orange',
    dzialanie:
      'The fruit peel contains an essential oil that is over 90% limonene, bitter flavanone glycosides (neohesperidin, naringin), hesperidin, furanocoumarins (bergapten), protoalkaloids (synephrine) and pectins. As an aromatic bitter it stimulates the appetite and the flow of stomach juice, and is carminative and mildly antispasmodic. The flowers contain neroli oil with linalool, linalyl acetate and nerolidol, and flavonoids; they are mildly calming and help sleep to come.',
    przeciwwskazania:
      'Hypersensitivity to citrus fruit. The bitter peel is not used with a peptic ulcer. It is not advised in pregnancy, while breastfeeding or in children under 12 years. Furanocoumarins make the skin sensitive to sunlight and, like grapefruit juice, may alter the effect of some medicines (such as felodipine, ciclosporin). Slimming supplements with synephrine from unripe fruit speed the pulse and raise blood pressure, above all with caffeine: they must not be used with high blood pressure, heart disease or MAO inhibitors.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Sapindales',
      rodzina: 'Rutaceae',
      rodzaj: 'Citrus',
    },
    wystepowanie:
      'Bitter orange is an old hybrid of pomelo and mandarin that arose in South-East Asia, in southern China and north-eastern India. The Arabs brought it to the Mediterranean in the 10th–12th centuries, long before the sweet orange. Today it is grown in Spain, above all around Seville, in Morocco, Tunisia, Egypt and Italy, and also in Paraguay and Brazil, for its fruit, flowers and oils and as a rootstock for other citrus. In Poland it is grown in tubs and orangeries.',
    opis:
      'An evergreen tree 3–10 m tall with a dense, rounded crown and thorns in the leaf axils. The leaves are alternate, elliptic or ovate, 7–10 cm long, entire or slightly scalloped, leathery and glossy, with translucent oil glands, on broadly winged stalks. Very fragrant white flowers with five fleshy petals and many yellow stamens grow singly or a few together. The fruit is an orange-red berry 7–8 cm across with a thick, rough peel and sour, bitter flesh.',
    uprawa:
      'It needs a warm climate with mild winters and full sun; it is hardier than the sweet orange and briefly stands drops to −5°C. It likes a fertile, well-drained, slightly acid soil and regular watering in summer. It is raised from seed, which gives seedlings used as rootstocks, or by grafting. In Poland it is kept in a large tub, on a sunny terrace in summer and in a bright room at 5–10°C in winter, with sparing watering and feeding in spring and summer.',
    pozyskiwanie:
      'The part used is the peel of ripe fruit (Aurantii amari epicarpium et mesocarpium), picked in winter, from December to February; it is peeled off, part of the white layer is removed, and it is dried at no more than 40°C. The pharmacopoeia requires at least 20 ml of oil per kilogram in it. The flowers (Aurantii amari flos) are picked in spring just before they open and dried gently in shade. Neroli oil is distilled from fresh flowers and petitgrain oil from the leaves. The parts used are stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1–2 g of cut peel in 150 ml of boiling water is drunk up to 3 times a day: half an hour before meals for poor appetite and indigestion, and after meals for bloating and wind; ready-made bitter tinctures are taken as the pack directs. An infusion of 1–2 g of the flowers in 150 ml of boiling water is drunk 1–3 times a day, the last in the evening, for nervous tension, stress and trouble falling asleep, and neroli oil is used in aromatherapy. If loss of appetite lasts over 2 weeks or comes with weight loss, see a doctor. It is not used in pregnancy, while breastfeeding or in children under 12, and the peel not with a peptic ulcer either. It makes the skin sensitive to sunlight and may alter the effect of some medicines (such as felodipine, ciclosporin). Slimming supplements with synephrine raise blood pressure and speed the pulse: they must not be taken with high blood pressure, heart disease or MAO inhibitors.',
  },
  picture: {
    habit: 'tree',
    heightCm: 600,
    stem: { count: 1, branching: 'few', color: '#5d6b41' },
    leaf: {
      shape: 'elliptic',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#2f5a2d',
      lengthCm: 9,
      texture: 'glossy',
    },
    flower: { type: 'five-petal', color: '#fbfaf2', center: '#f0d24b', size: 'medium', count: 3, position: 'axillary' },
    fruit: { type: 'berry', color: '#e8731f', sizeCm: 7, posture: 'hanging', withFlowers: true },
    partUsed: 'fruit',
    seed: 96,
    // glossy dark leaves on thorny twigs, white flowers in the axils and rough orange fruit together
    hallmarks: ['glossy', 'thorns'],
  },
});
