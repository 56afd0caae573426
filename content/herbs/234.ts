import { defineHerb } from '../schema';

export default defineHerb({
  id: 234,
  nazwaSystematyczna: 'Ceratonia siliqua L.',
  ailments: ['diarrhoea', 'infant-regurgitation', 'high-cholesterol'],
  pl: {
    nazwa: 'Szarańczyn strąkowy',
    dzialanie:
      'Miąższ strąków zawiera 40–50% cukrów (sacharoza, glukoza, fruktoza), D-pinitol, 30–40% nierozpuszczalnego błonnika, garbniki skondensowane i polifenole, wapń i potas, a nie zawiera kofeiny. Bielmo nasion składa się z galaktomannanu, czyli mączki chleba świętojańskiego. Garbniki i błonnik wiążą wodę i drażniące substancje w jelicie i zagęszczają stolec. Galaktomannan pęcznieje, zagęszcza treść żołądka, zmniejsza cofanie się pokarmu, a błonnik w badaniach lekko obniżał cholesterol LDL.',
    przeciwwskazania:
      'Nadwrażliwość na chleb świętojański lub inne bobowate. Jako pokarm jest bezpieczny także w ciąży i podczas karmienia. Przy biegunce u małych dzieci najważniejsze jest pojenie płynami nawadniającymi; gorączka, krew w stolcu, wymioty lub objawy odwodnienia wymagają lekarza. Zagęszczacz do mleka podaje się niemowlętom tylko z zalecenia lekarza. Mączkę popija się wodą i nie stosuje przy niedrożności jelit ani trudnościach w połykaniu. Zmniejsza wchłanianie leków (odstęp 1–2 godzin). Miąższ jest słodki, co ważne w cukrzycy.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'bobowate',
      rodzaj: 'szarańczyn',
    },
    wystepowanie:
      'Szarańczyn strąkowy pochodzi ze wschodniej części basenu Morza Śródziemnego i Bliskiego Wschodu: z Lewantu, Turcji i Cypru. Od starożytności uprawia się go w całym basenie Morza Śródziemnego, najwięcej w Hiszpanii, Portugalii, Włoszech, Maroku, Grecji i Turcji. Jego nasiona mają bardzo wyrównaną masę, dlatego służyły za odważniki; od ich greckiej nazwy pochodzi słowo karat. Strąki nazywa się chlebem świętojańskim, bo według tradycji żywił się nimi Jan Chrzciciel. W Polsce nie rośnie w gruncie.',
    opis:
      'Zimozielone drzewo wysokości 5–10 m, o szerokiej, gęstej koronie i grubym pniu z szarobrązową, chropowatą korą. Liście skrętoległe, parzystopierzaste, długości 10–20 cm, z 4–10 skórzastymi, okrągławymi lub owalnymi, błyszczącymi, ciemnozielonymi listkami długości 3–7 cm. Drobne, czerwonawozielone kwiaty bez płatków wyrastają jesienią w gronach wprost na starych gałęziach i pniu. Owocem jest spłaszczony, skórzasty strąk długości 10–30 cm, dojrzały ciemnobrązowy, ze słodkim miąższem i 10–15 twardymi, brązowymi nasionami.',
    uprawa:
      'Wymaga gorącego, suchego klimatu śródziemnomorskiego i pełnego słońca; znosi suszę i gleby ubogie, kamieniste i wapienne, ale nie wytrzymuje mrozów poniżej około −5°C. Rozmnaża się go z nasion, które przed siewem nacina się lub zalewa gorącą wodą, bo mają twardą łupinę, a odmiany owocowe przez szczepienie na siewkach. Drzewa są zwykle dwupienne, więc do plonowania potrzebne są rośliny żeńskie i zapylacze. Owocuje po 6–8 latach. W Polsce można go uprawiać tylko w donicy zimowanej w jasnym, chłodnym pomieszczeniu.',
    pozyskiwanie:
      'Surowcem są dojrzałe strąki (Ceratoniae fructus) i nasiona. Strąki zbiera się od sierpnia do października, strącając je kijami z drzew, i suszy na słońcu. Następnie kruszy się je, oddziela nasiona, a miąższ praży i miele na proszek o smaku przypominającym kakao. Z bielma nasion, oddzielonego od łupiny i zarodka, miele się mączkę chleba świętojańskiego, stosowaną jako zagęszczacz (E410). Przechowuje się je w suchych, szczelnych pojemnikach, bo chłoną wilgoć i łatwo pleśnieją.',
    zastosowanie:
      'Proszek z miąższu strąków podaje się przy łagodnej biegunce: dorośli przyjmują 2–3 łyżki (około 15–20 g) dziennie, rozmieszane w wodzie, jogurcie lub kleiku i podzielone na 2–3 porcje, zawsze obok picia płynów nawadniających; dzieciom dawkę ustala lekarz. Mączkę z nasion, tylko z zalecenia lekarza, dodaje się do mleka niemowląt, które często ulewają; zawierają ją też mleka modyfikowane przeciw ulewaniu (AR). Regularne spożywanie błonnika z chleba świętojańskiego może wspomagać obniżanie cholesterolu, a prażony proszek zastępuje kakao u osób, które unikają kofeiny i teobrominy. Jako pokarm jest bezpieczny także w ciąży i podczas karmienia piersią. Mączkę popija się wodą i nie stosuje przy niedrożności jelit ani trudnościach w połykaniu; zmniejsza wchłanianie leków, więc zachowuje się 1–2 godziny odstępu. Miąższ jest słodki, co ważne w cukrzycy. Biegunka z gorączką, krwią w stolcu, wymiotami lub objawami odwodnienia, a u małego dziecka każda silna biegunka, wymaga lekarza.',
  },
  en: {
    nazwa: 'Carob',
    dzialanie:
      'The pulp of the pods contains 40–50% sugars (sucrose, glucose, fructose), D-pinitol, 30–40% insoluble fibre, condensed tannins and polyphenols, calcium and potassium, and no caffeine. The endosperm of the seeds consists of galactomannan, known as carob bean gum. The tannins and fibre bind water and irritants in the gut and firm up the stool. The galactomannan swells, thickens the stomach contents and reduces the backflow of food, and in studies the fibre slightly lowered LDL cholesterol.',
    przeciwwskazania:
      'Hypersensitivity to carob or other plants of the pea family. As a food it is safe also in pregnancy and breastfeeding. With diarrhoea in small children the key thing is oral rehydration fluid; fever, blood in the stool, vomiting or signs of dehydration need a doctor. The milk thickener is given to babies only on a doctor\'s advice. The gum is taken with water and not used with bowel obstruction or trouble swallowing. It reduces the uptake of medicines (keep 1–2 hours apart). The pulp is sweet, which matters in diabetes.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Fabaceae',
      rodzaj: 'Ceratonia',
    },
    wystepowanie:
      'Carob comes from the eastern Mediterranean and the Middle East: from the Levant, Turkey and Cyprus. Since antiquity it has been grown all round the Mediterranean, most of all in Spain, Portugal, Italy, Morocco, Greece and Turkey. Its seeds are very even in weight, so they served as weights; the word carat comes from their Greek name. The pods are called St John\'s bread, because by tradition John the Baptist lived on them. It does not grow outdoors in Poland.',
    opis:
      'An evergreen tree 5–10 m tall with a broad, dense crown and a thick trunk with rough grey-brown bark. The leaves are alternate and evenly pinnate, 10–20 cm long, with 4–10 leathery, roundish or oval, glossy dark green leaflets 3–7 cm long. Small reddish-green flowers without petals grow in autumn in racemes straight from old branches and the trunk. The fruit is a flattened, leathery pod 10–30 cm long, dark brown when ripe, with sweet pulp and 10–15 hard brown seeds.',
    uprawa:
      'It needs a hot, dry Mediterranean climate and full sun; it bears drought and poor, stony, limy soils, but not frosts below about −5°C. It is raised from seed, which is nicked or soaked in hot water before sowing because of its hard coat, and fruiting varieties by grafting onto seedlings. The trees usually bear male and female flowers on separate plants, so female trees and pollinators are needed for a crop. It fruits after 6–8 years. In Poland it can only be grown in a tub kept over winter in a bright, cool room.',
    pozyskiwanie:
      'The part used is the ripe pods (Ceratoniae fructus) and the seeds. The pods are gathered from August to October, knocked down from the trees with sticks, and dried in the sun. They are then broken up, the seeds are removed, and the pulp is roasted and ground into a powder that tastes rather like cocoa. The endosperm of the seeds, freed from the coat and germ, is milled into carob bean gum, used as a thickener (E410). They are stored in dry, airtight containers, as they take up moisture and mould easily.',
    zastosowanie:
      'Powder of the pod pulp is given for mild diarrhoea: adults take 2–3 tablespoons (about 15–20 g) a day, stirred into water, yoghurt or gruel and split into 2–3 portions, always beside oral rehydration fluid; for children a doctor sets the dose. The seed gum is added, only on medical advice, to the milk of babies who often bring up their feeds; it is also in anti-regurgitation (AR) infant formulas. Regular intake of carob fibre may help to lower cholesterol, and the roasted powder replaces cocoa for people who avoid caffeine and theobromine. As a food it is safe also in pregnancy and while breastfeeding. The gum is taken with water and not used with bowel obstruction or trouble swallowing; it reduces the uptake of medicines, so keep 1–2 hours apart. The pulp is sweet, which matters in diabetes. Diarrhoea with fever, blood in the stool, vomiting or signs of dehydration, and any severe diarrhoea in a small child, needs a doctor.',
  },
  picture: {
    habit: 'tree',
    heightCm: 800,
    stem: { count: 1, branching: 'few', color: '#6f6458' },
    leaf: { shape: 'pinnate', margin: 'entire', arrangement: 'alternate', color: '#2f5a2f', lengthCm: 15, leaflets: 6, leafletShape: 'round', texture: 'glossy' },
    flower: { type: 'spike', color: '#a8503a', size: 'tiny', count: 3 },
    fruit: { type: 'pod', color: '#4a2e1e', sizeCm: 18, posture: 'hanging', withFlowers: true },
    partUsed: 'fruit',
    seed: 234,
    // long leathery dark brown pods hanging from the branches among round glossy leaflets, short reddish flower spikes on the old wood
    hallmarks: ['elongated', 'glossy', 'alongTwig'],
  },
});
