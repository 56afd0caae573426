import { defineHerb } from '../schema';

export default defineHerb({
  id: 70,
  nazwaSystematyczna: 'Allium sativum L.',
  ailments: [
    'atherosclerosis',
    'high-cholesterol',
    'high-blood-pressure',
    'cold',
    'flu',
    'cough',
    'weak-immunity',
    'intestinal-worms',
    'fungal-infection',
    'warts',
  ],
  pl: {
    nazwa: 'Czosnek pospolity',
    dzialanie:
      'Cebula zawiera alliinę, z której po zmiażdżeniu ząbka enzym alliinaza wytwarza allicynę, rozpadającą się dalej do siarczków diallilu, ajoenu i winyloditiin, a także peptydy gamma-glutamylowe, S-allilocysteinę, fruktany, saponiny, flawonoidy, selen i adenozynę. Działa przeciwbakteryjnie i przeciwgrzybiczo, obniża stężenie cholesterolu i trójglicerydów, hamuje zlepianie się płytek krwi, lekko obniża ciśnienie i przeciwdziała miażdżycy, a tradycyjnie działa też przeciwpasożytniczo.',
    przeciwwskazania:
      'Nadwrażliwość na czosnek, cebulę, por i pokrewne rośliny. Nasila działanie leków przeciwzakrzepowych i przeciwpłytkowych (warfaryna, kwas acetylosalicylowy, klopidogrel), więc preparaty czosnku odstawia się 7–10 dni przed zabiegiem. Obniża stężenie niektórych leków przeciw HIV (sakwinawir). Może nasilać zgagę oraz dolegliwości przy nieżycie żołądka i wrzodach. W ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat bezpieczny jest czosnek w potrawach, ale nie preparaty. Surowy czosnek na skórze może ją oparzyć.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'szparagowce',
      rodzina: 'amarylkowate',
      rodzaj: 'czosnek',
    },
    wystepowanie:
      'Czosnek pochodzi z Azji Środkowej, z okolic gór Tienszan, gdzie rośnie jego dziki przodek. Uprawia się go od ponad 5000 lat, najpierw w Azji i Egipcie, potem w całym basenie Morza Śródziemnego, a dziś na wszystkich kontynentach; zdecydowanie największym producentem są Chiny. W Polsce nie rośnie dziko, ale jest powszechnie uprawiany w ogrodach i na polach. Znane są polskie odmiany ozime, takie jak Harnaś, Ornak i Arkus, dobrze znoszące mroźne zimy.',
    opis:
      'Bylina uprawiana jako roślina jednoroczna, o wysokości 30–100 cm. Pod ziemią tworzy złożoną cebulę z 5–20 ząbków, okrytą wspólną, białą lub fioletowawą, papierową łuską. Liście płaskie, równowąskie, szerokości 1–2,5 cm, długości 30–60 cm, z kilem na spodzie, sinozielone. U odmian wytwarzających pęd kwiatowy jego szczyt jest przed rozkwitnięciem zawinięty w pętlę i kończy się baldachem w długo zaostrzonej pochwie, w którym obok nielicznych różowobiałych kwiatów rozwijają się drobne cebulki powietrzne. Nasion zwykle nie wytwarza. Cała roślina ma ostry, charakterystyczny zapach.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby żyznej, próchnicznej, przepuszczalnej, o odczynie obojętnym; nie znosi świeżego obornika ani podmokłego podłoża. Odmiany ozime sadzi się ząbkami we wrześniu i październiku na głębokość 3–5 cm, co 10–15 cm w rzędach oddalonych o 25–30 cm, a jare w marcu. Pęd kwiatowy u czosnku ozimego wyłamuje się, by cebule były większe. Zbiera się go w lipcu, gdy liście żółkną. Na to samo miejsce wraca po 4 latach, by ograniczyć choroby.',
    pozyskiwanie:
      'Surowcem jest cebula (Allii sativi bulbus), wykopywana w lipcu i sierpniu, gdy liście zżółkną i zaschną. Cebule osusza się na powietrzu w przewiewnym, zacienionym miejscu przez 2–3 tygodnie, obcina korzenie i przechowuje w chłodzie, w temperaturze 0–5°C, w suchym pomieszczeniu, luzem lub w warkoczach. Na proszek kraje się je i suszy w temperaturze, która nie niszczy alliinazy. Allicyna powstaje dopiero po zmiażdżeniu ząbka, dlatego zmiażdżony czosnek najlepiej odstawić na 10 minut przed podgrzaniem.',
    zastosowanie:
      'Świeże, zmiażdżone ząbki je się z posiłkami, 1–2 dziennie (około 2–4 g), lub przyjmuje zgodnie z ulotką tabletki z proszkiem czosnku, wspomagająco w zapobieganiu miażdżycy i przy podwyższonym cholesterolu lub lekko podwyższonym ciśnieniu, obok diety i leczenia zaleconego przez lekarza; czosnek nie zastępuje leków na nadciśnienie ani na cholesterol. Pomaga też w przeziębieniu i grypie, a domowy syrop z czosnku i miodu przyjmuje się przy kaszlu po łyżeczce 2–3 razy dziennie. W medycynie ludowej stosowano go przy robaczycy, a zewnętrznie ostrożnie przy grzybicy i brodawkach, bo surowy czosnek może oparzyć skórę. Nasila działanie leków przeciwzakrzepowych i przeciwpłytkowych (warfaryna, kwas acetylosalicylowy, klopidogrel), więc preparaty czosnku odstawia się 7–10 dni przed zabiegiem; obniża też stężenie niektórych leków przeciw HIV. Może nasilać zgagę i dolegliwości przy nieżycie żołądka. W ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat bezpieczny jest czosnek w potrawach, ale nie preparaty.',
  },
  en: {
    nazwa: 'Garlic',
    dzialanie:
      'The bulb contains alliin, from which, once a clove is crushed, the enzyme alliinase makes allicin, which breaks down further to diallyl sulphides, ajoene and vinyldithiins, as well as gamma-glutamyl peptides, S-allylcysteine, fructans, saponins, flavonoids, selenium and adenosine. It is antibacterial and antifungal, lowers cholesterol and triglycerides, checks the clumping of blood platelets, slightly lowers blood pressure and counters atherosclerosis, and is traditionally also used against parasites.',
    przeciwwskazania:
      'Hypersensitivity to garlic, onion, leek and related plants. It adds to the effect of anticoagulant and antiplatelet medicines (warfarin, acetylsalicylic acid, clopidogrel), so garlic products are stopped 7–10 days before surgery. It lowers the levels of some HIV medicines (saquinavir). It may worsen heartburn and complaints in gastritis and peptic ulcer. In pregnancy, breastfeeding and in children under 12, garlic in food is safe, but supplements are not. Raw garlic on the skin can burn it.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Asparagales',
      rodzina: 'Amaryllidaceae',
      rodzaj: 'Allium',
    },
    wystepowanie:
      'Garlic comes from Central Asia, from around the Tian Shan mountains, where its wild ancestor grows. It has been grown for more than 5000 years, first in Asia and Egypt, then around the whole Mediterranean, and today on every continent; China is by far the largest producer. In Poland it does not grow wild but is widely grown in gardens and fields. Polish winter varieties such as Harnaś, Ornak and Arkus are well known and stand hard winters.',
    opis:
      'A perennial grown as an annual, 30–100 cm tall. Underground it forms a compound bulb of 5–20 cloves wrapped in a shared white or purplish papery skin. The leaves are flat, narrow, 1–2.5 cm wide and 30–60 cm long, keeled beneath and bluish green. In varieties that send up a flower stalk, its tip curls into a loop before opening and ends in an umbel inside a long-beaked sheath, where tiny aerial bulbils grow beside a few pinkish-white flowers. It rarely sets seed. The whole plant has a sharp, distinctive smell.',
    uprawa:
      'It needs a sunny place and fertile, humus-rich, well-drained soil of neutral reaction; it does not tolerate fresh manure or waterlogged ground. Winter varieties are planted as cloves in September and October, 3–5 cm deep and 10–15 cm apart in rows 25–30 cm apart, and spring ones in March. The flower stalk of winter garlic is snapped off so that the bulbs grow larger. It is lifted in July, when the leaves turn yellow. It returns to the same bed after 4 years to limit disease.',
    pozyskiwanie:
      'The part used is the bulb (Allii sativi bulbus), lifted in July and August, when the leaves have yellowed and dried. The bulbs are dried in the air in an airy, shaded place for 2–3 weeks, the roots are cut off, and they are stored cool, at 0–5°C, in a dry room, loose or in plaits. For powder they are sliced and dried at a temperature that does not destroy the alliinase. Allicin forms only once a clove is crushed, so garlic is best left for 10 minutes before heating.',
    zastosowanie:
      'Fresh crushed cloves are eaten with meals, 1–2 a day (about 2–4 g), or tablets of garlic powder are taken as the pack directs, as a support in preventing atherosclerosis and with raised cholesterol or mildly raised blood pressure, beside the diet and treatment a doctor advises; garlic does not replace medicines for high blood pressure or cholesterol. It also helps in colds and flu, and a home-made syrup of garlic and honey is taken for coughs, a teaspoon 2–3 times a day. In folk medicine it was used for intestinal worms, and on the skin, with care, for fungal infections and warts, as raw garlic can burn the skin. It adds to the effect of anticoagulant and antiplatelet medicines (warfarin, acetylsalicylic acid, clopidogrel), so garlic products are stopped 7–10 days before surgery; it also lowers the levels of some HIV medicines. It may worsen heartburn and complaints in gastritis. In pregnancy, while breastfeeding and in children under 12, garlic in food is safe, but supplements are not.',
  },
  picture: {
    habit: 'bulb',
    heightCm: 60,
    stem: { count: 1, branching: 'none', color: '#7a9a5a' },
    leaf: { shape: 'strap', margin: 'entire', arrangement: 'basal', color: '#73997a', lengthCm: 40 },
    flower: { type: 'umbel', color: '#efdbe3', center: '#c4a0b2', size: 'small', count: 1 },
    fruit: { type: 'none' },
    partUsed: 'bulb',
    root: { form: 'bulb', color: '#f1ece0' },
    seed: 70,
    // flat grey-green strap leaves, a small umbel of pinkish-white flowers mixed with bulbils in a long-beaked sheath; papery white bulb of cloves
    hallmarks: ['cloves', 'bulbils'],
  },
});
