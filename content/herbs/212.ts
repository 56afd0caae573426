import { defineHerb } from '../schema';

export default defineHerb({
  id: 212,
  nazwaSystematyczna: 'Hibiscus sabdariffa L.',
  ailments: ['high-blood-pressure', 'high-cholesterol', 'loss-of-appetite', 'constipation', 'fluid-retention', 'cold'],
  pl: {
    nazwa: 'Ketmia szczawiowa',
    dzialanie:
      'Mięsiste kielichy zawierają 15–30% kwasów organicznych (kwas hibiskusowy, czyli lakton kwasu hydroksycytrynowego, a także cytrynowy, jabłkowy i winowy), antocyjany (sambubiozydy delfinidyny i cyjanidyny), śluzy, pektyny, flawonoidy i kwasy fenolowe. Napar orzeźwia, pobudza apetyt, działa słabo przeczyszczająco i moczopędnie, a antocyjany działają przeciwutleniająco i hamują enzym konwertujący angiotensynę, dzięki czemu w badaniach lekko obniżał ciśnienie krwi i poziom cholesterolu.',
    przeciwwskazania:
      'Nadwrażliwość na ketmię lub inne ślazowate. W ciąży i podczas karmienia lepiej jej unikać, bo u zwierząt duże dawki zaburzały ciążę i rozwój potomstwa; dzieciom poniżej 12 lat podaje się tylko napój, nie dawki lecznicze. Może nasilać działanie leków obniżających ciśnienie i cukier; przy niskim ciśnieniu pić ostrożnie. Zmienia wchłanianie lub wydalanie niektórych leków (chlorochina, paracetamol, diklofenak, hydrochlorotiazyd). Kwaśny napar nasila zgagę i dolegliwości wrzodowe, niszczy szkliwo. Nadciśnienie leczy lekarz.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ślazowce',
      rodzina: 'ślazowate',
      rodzaj: 'ketmia',
    },
    wystepowanie:
      'Ketmia szczawiowa pochodzi prawdopodobnie z Afryki Zachodniej, a dziko nie jest dziś znana. Uprawia się ją w całej strefie tropikalnej i podzwrotnikowej: w Sudanie i Egipcie, gdzie z kielichów przyrządza się napój karkade, w Nigerii i Senegalu, w Meksyku i na Karaibach, gdzie nazywa się ją jamaica, a także w Tajlandii, Chinach i Indiach. Do Ameryki trafiła wraz z handlem niewolnikami. W Polsce nie zimuje w gruncie i bywa uprawiana tylko w szklarniach lub pojemnikach.',
    opis:
      'Roślina jednoroczna lub krótkowieczny półkrzew wysokości 1–2,5 m, o gładkich, czerwonawych łodygach. Liście skrętoległe, dolne jajowate i niepodzielone, górne dłoniasto 3–5-klapowe, piłkowane, z czerwonawymi nerwami. Jesienią w kątach liści rozwijają się pojedyncze, jednodniowe kwiaty średnicy 8–10 cm, kremowożółte lub różowawe, z ciemnopurpurowym środkiem. Po przekwitnieniu kielich i kieliszek powiększają się, stają się mięsiste, szkarłatne i długie na 3–5 cm, otulając torebkę z nerkowatymi nasionami.',
    uprawa:
      'Wymaga ciepła, pełnego słońca i długiego, bezmroźnego okresu wegetacji, a najlepiej rośnie na glebach żyznych, gliniasto-piaszczystych i przepuszczalnych. Nasiona wysiewa się wiosną, gdy gleba ma ponad 20°C, a w Polsce już w lutym lub marcu do doniczek. Jest rośliną dnia krótkiego i zakwita dopiero jesienią, gdy noce się wydłużają, dlatego w naszym klimacie często nie zdąży zawiązać owoców. Podlewa się ją regularnie, ale umiarkowanie, bo nie znosi zastoju wody. Przed zimą trzeba ją przenieść do ciepłego pomieszczenia.',
    pozyskiwanie:
      'Surowcem są wysuszone kielichy i kieliszki (Hibisci sabdariffae flos), zwane w handlu kwiatem hibiskusa. Zbiera się je 2–3 tygodnie po przekwitnieniu, gdy są mięsiste i intensywnie czerwone, oddzielając ręcznie od niedojrzałych torebek. Suszy się je na słońcu lub w suszarni w temperaturze 40–50°C. Farmakopea wymaga co najmniej 13,5% kwasów w przeliczeniu na kwas cytrynowy. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu, bo na świetle tracą barwę.',
    zastosowanie:
      'Napar z 1,5–3 g (1–1,5 łyżeczki) kielichów na 200 ml wrzątku, parzony 5–10 minut, pije się na ciepło lub zimno 2–3 razy dziennie. Orzeźwia i pobudza apetyt, działa lekko przeczyszczająco przy skłonności do zaparć i słabo moczopędnie, a jako rozgrzewający napój podaje się go przy przeziębieniu. W badaniach picie naparu przez kilka tygodni nieznacznie obniżało ciśnienie i cholesterol, dlatego bywa stosowany wspomagająco przy łagodnym nadciśnieniu, ale nie zastępuje leków, a nadciśnienie leczy lekarz. Nadaje barwę i kwaśny smak mieszankom owocowym. W ciąży i podczas karmienia piersią lepiej go unikać, a dzieci poniżej 12 lat piją go tylko jako napój, nie w dawkach leczniczych. Może nasilać działanie leków obniżających ciśnienie i cukier oraz zmieniać działanie niektórych innych leków, m.in. paracetamolu, diklofenaku i hydrochlorotiazydu; przy niskim ciśnieniu pije się go ostrożnie, a kwaśny napar nasila zgagę i szkodzi szkliwu.',
  },
  en: {
    nazwa: 'Roselle',
    dzialanie:
      'The fleshy calyces contain 15–30% organic acids (hibiscus acid, the lactone of hydroxycitric acid, as well as citric, malic and tartaric acid), anthocyanins (delphinidin and cyanidin sambubiosides), mucilage, pectin, flavonoids and phenolic acids. The infusion is refreshing, stimulates the appetite and is mildly laxative and diuretic, and the anthocyanins are antioxidant and inhibit angiotensin-converting enzyme, so in studies it slightly lowered blood pressure and cholesterol.',
    przeciwwskazania:
      'Hypersensitivity to roselle or other mallows. Best avoided in pregnancy and breastfeeding, as in animals large doses harmed pregnancy and the young; children under 12 may have it as a drink, not in medicinal doses. It may add to drugs lowering blood pressure and sugar; with low blood pressure drink it with care. It changes the uptake or excretion of some drugs (chloroquine, paracetamol, diclofenac, hydrochlorothiazide). The sour infusion worsens heartburn and ulcer complaints and harms enamel. Hypertension needs a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malvales',
      rodzina: 'Malvaceae',
      rodzaj: 'Hibiscus',
    },
    wystepowanie:
      'Roselle probably comes from West Africa and is not known in the wild today. It is grown throughout the tropics and subtropics: in Sudan and Egypt, where the calyces make the drink karkade, in Nigeria and Senegal, in Mexico and the Caribbean, where it is called jamaica, and in Thailand, China and India. It reached the Americas with the slave trade. In Poland it does not survive the winter outdoors and is grown only in greenhouses or containers.',
    opis:
      'An annual or short-lived subshrub 1–2.5 m tall with smooth, reddish stems. The leaves are alternate, the lower ones ovate and undivided, the upper ones palmately 3–5-lobed, toothed, with reddish veins. In autumn single flowers that last one day open in the leaf axils, 8–10 cm across, creamy yellow or pinkish with a dark crimson centre. After flowering the calyx and epicalyx grow, turn fleshy and scarlet, 3–5 cm long, and wrap round a capsule with kidney-shaped seeds.',
    uprawa:
      'It needs warmth, full sun and a long frost-free growing season, and grows best in fertile, well-drained sandy loam. The seed is sown in spring when the soil is above 20°C, and in Poland as early as February or March in pots. It is a short-day plant and flowers only in autumn, when the nights grow longer, so in our climate it often fails to set fruit. It is watered regularly but moderately, because it dislikes standing water. Before winter it must be moved into a warm room.',
    pozyskiwanie:
      'The part used is the dried calyces and epicalyces (Hibisci sabdariffae flos), sold as hibiscus flower. They are gathered 2–3 weeks after flowering, when they are fleshy and deep red, and separated by hand from the unripe capsules. They are dried in the sun or in a dryer at 40–50°C. The pharmacopoeia requires at least 13.5% acids calculated as citric acid. They are stored in airtight containers in a dry, dark place, since light fades their colour.',
    zastosowanie:
      'An infusion of 1.5–3 g (1–1.5 teaspoons) of calyces in 200 ml of boiling water, steeped for 5–10 minutes, is drunk hot or cold 2–3 times a day. It refreshes and stimulates the appetite, is mildly laxative for those prone to constipation and slightly diuretic, and as a warming drink it is given for colds. In studies drinking it for several weeks slightly lowered blood pressure and cholesterol, so it is used as a support in mild hypertension, but it does not replace medicines, and hypertension is treated by a doctor. It lends colour and a sour taste to fruit tea blends. It is best avoided in pregnancy and breastfeeding, and children under 12 have it only as a drink, not in medicinal doses. It may add to drugs lowering blood pressure and sugar and change the effect of some other drugs, among them paracetamol, diclofenac and hydrochlorothiazide; with low blood pressure drink it with care, and the sour infusion worsens heartburn and harms tooth enamel.',
  },
  picture: {
    habit: 'herb',
    heightCm: 150,
    stem: { count: 2, branching: 'few', color: '#9a2f3a' },
    leaf: {
      shape: 'palmate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#4f7a3a',
      lengthCm: 12,
      lobes: { count: 5, depth: 'divided', tips: 'pointed', pattern: 'palmate' },
      basal: { shape: 'ovate', margin: 'serrate', lengthCm: 8 },
    },
    flower: { type: 'five-petal', color: '#f3e1a8', center: '#7a1f2a', size: 'large', count: 2, position: 'axillary' },
    fruit: { type: 'capsule', color: '#b3203a', sizeCm: 4, withFlowers: true },
    partUsed: 'flowers',
    partColor: '#a8182b',
    seed: 212,
    // red stems with palmately three-lobed red-veined leaves, creamy flowers with a dark crimson eye in the axils and swollen fleshy scarlet calyces below
    hallmarks: ['redStalks'],
  },
});
