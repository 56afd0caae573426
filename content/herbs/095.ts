import { defineHerb } from '../schema';

export default defineHerb({
  id: 95,
  nazwaSystematyczna: 'Pelargonium sidoides DC.',
  ailments: [
    'cold',
    'cough',
    'bronchitis',
    'sore-throat',
    'sinusitis',
    'runny-nose',
  ],
  pl: {
    nazwa: 'Pelargonia afrykańska',
    dzialanie:
      'Bulwiaste korzenie zawierają kumaryny, w tym umkalinę i skopoletynę, oraz siarczany kumaryn, garbniki (proantocyjanidyny, kwas galusowy), flawonoidy i kwasy fenolowe. Wyciągi pobudzają nieswoistą odporność, między innymi wytwarzanie interferonu, utrudniają bakteriom i wirusom przyleganie do błony śluzowej dróg oddechowych, przyspieszają ruch rzęsek nabłonka i ułatwiają usuwanie wydzieliny. Skracają i łagodzą przebieg przeziębienia i ostrego zapalenia oskrzeli.',
    przeciwwskazania:
      'Nadwrażliwość na pelargonię. Nie stosować przy ciężkich chorobach wątroby: opisano rzadkie przypadki jej uszkodzenia. Nie zaleca się jej w ciąży, podczas karmienia piersią ani u dzieci poniżej 6 lat bez zalecenia lekarza. Zawarte w niej kumaryny mogą w teorii nasilać działanie leków przeciwzakrzepowych, a przy skłonności do krwawień (z nosa, dziąseł) stosuje się ją ostrożnie. Bywa przyczyną dolegliwości żołądkowych. Wysoka gorączka, duszność, krwista plwocina lub objawy trwające ponad tydzień wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bodziszkowce',
      rodzina: 'bodziszkowate',
      rodzaj: 'pelargonia',
    },
    wystepowanie:
      'Pelargonia afrykańska rośnie dziko w Republice Południowej Afryki, głównie w Prowincji Przylądkowej Wschodniej i w Wolnym Państwie, oraz w Lesotho, na suchych, trawiastych stokach i kamienistych zboczach, do wysokości ponad 2000 m. Ludy Zulu, Xhosa i Basotho od dawna stosowały odwar z jej korzeni przy kaszlu i biegunce. Do Europy trafiła na początku XX wieku jako lek na gruźlicę. Surowiec pochodzi ze zbioru ze stanu dzikiego i coraz częściej z upraw. W Polsce nie zimuje w gruncie.',
    opis:
      'Niska bylina o wysokości 20–50 cm, z grubym, guzowatym, czerwonobrązowym kłączem i bulwiastymi korzeniami. Liście zebrane w różyczkę, długoogonkowe, sercowate lub prawie okrągłe, szerokości 2–5 cm, karbowane, aksamitnie owłosione i srebrzystoszarozielone, po roztarciu aromatyczne. Na długich szypułkach wznoszą się nad liśćmi drobne, prawie czarne, ciemnobordowe kwiaty o pięciu płatkach, zebrane po kilka w baldaszki. Owocem jest rozłupnia z dziobkami, jak u bodziszków. Drobne, ciemne kwiaty odróżniają ją od pelargonii ogrodowych.',
    uprawa:
      'Wymaga słonecznego stanowiska i lekkiej, piaszczystej, bardzo przepuszczalnej gleby; dobrze znosi suszę, a nadmiar wody powoduje gnicie bulw. Znosi tylko lekkie przymrozki. Rozmnaża się ją z nasion wysiewanych wiosną w temperaturze około 20°C lub przez podział bulw. Na plantacjach w Afryce Południowej korzenie zbiera się z roślin dwu-, trzyletnich. W Polsce uprawia się ją w doniczce jak pelargonie balkonowe: latem na słońcu, a zimą w jasnym, chłodnym miejscu, rzadko podlewaną.',
    pozyskiwanie:
      'Surowcem są korzenie z bulwami (Pelargonii radix), wykopywane z roślin kilkuletnich, myte, krojone na plastry i suszone w suszarni w temperaturze do 50°C. Farmakopea dopuszcza w nim korzenie pelargonii afrykańskiej i spokrewnionej pelargonii nerkowatej i wymaga co najmniej 2% garbników. Nadmierny zbiór ze stanu dzikiego zagraża miejscowym populacjom, dlatego rozwija się uprawy i zbiór z pozwoleniem. Surowiec przechowuje się w szczelnych pojemnikach, w suchym miejscu. Do leków przygotowuje się wyciągi płynne.',
    zastosowanie:
      'Stosuje się tylko gotowe preparaty z wyciągu z korzeni, w kroplach, tabletkach lub syropie, przyjmowane zwykle 3 razy dziennie zgodnie z ulotką przez około tydzień, od pierwszych objawów do kilku dni po ich ustąpieniu; w domu korzeni się nie przygotowuje. Pomagają przy przeziębieniu, kaszlu i ostrym zapaleniu oskrzeli, bólu gardła oraz zapaleniu gardła i migdałków, a pomocniczo przy zapaleniu zatok i katarze. Nie zastępują antybiotyku, gdy lekarz uzna go za konieczny. Wysoka gorączka, duszność, krwista plwocina lub objawy trwające ponad tydzień wymagają wizyty u lekarza. Nie stosuje się ich przy ciężkich chorobach wątroby, a w ciąży, podczas karmienia piersią i u dzieci poniżej 6 lat tylko z zalecenia lekarza. Przy skłonności do krwawień i lekach przeciwzakrzepowych stosuje się je ostrożnie, bo zawarte w nich kumaryny mogą nasilać ich działanie.',
  },
  en: {
    nazwa: 'South African geranium',
    dzialanie:
      'The tuberous roots contain coumarins, including umckalin and scopoletin, coumarin sulphates, tannins (proanthocyanidins, gallic acid), flavonoids and phenolic acids. The extracts boost non-specific immunity, among others the making of interferon, hinder bacteria and viruses from sticking to the lining of the airways, speed the beating of the cilia and help clear mucus. They shorten and soften the course of a cold and of acute bronchitis.',
    przeciwwskazania:
      'Hypersensitivity to South African geranium. Do not use it with severe liver disease: rare cases of liver damage have been described. It is not advised in pregnancy, while breastfeeding or in children under 6 without a doctor\'s advice. Its coumarins may in theory add to the effect of anticoagulants, and with a tendency to bleed (from the nose or gums) it is used with care. It can upset the stomach. A high fever, breathlessness, blood-streaked phlegm or symptoms lasting over a week need a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Geraniales',
      rodzina: 'Geraniaceae',
      rodzaj: 'Pelargonium',
    },
    wystepowanie:
      'South African geranium grows wild in South Africa, mainly in the Eastern Cape and the Free State, and in Lesotho, on dry, grassy and stony slopes up to over 2000 m. The Zulu, Xhosa and Basotho peoples have long used a decoction of its roots for cough and diarrhoea. It reached Europe early in the twentieth century as a remedy for tuberculosis. The dried material comes from wild harvesting and, more and more, from plantations. In Poland it does not survive the winter outdoors.',
    opis:
      'A low perennial 20–50 cm tall with a thick, knobbly, red-brown underground rootstock bearing tuberous roots. The leaves, gathered in a rosette, are long-stalked, heart-shaped or almost round, 2–5 cm across, scalloped, velvety and silvery grey-green, aromatic when crushed. On long stalks above the leaves rise small, almost black, deep maroon flowers with five petals, a few together in small umbels. The fruit is a beaked schizocarp, as in cranesbills. The small dark flowers tell it apart from garden geraniums.',
    uprawa:
      'It needs a sunny place and a light, sandy, very free-draining soil; it tolerates drought well, and too much water rots the tubers. It stands only light frost. It is raised from seed sown in spring at about 20°C or by dividing the tubers. On South African plantations the roots are lifted from plants two or three years old. In Poland it is grown in a pot like balcony geraniums: in the sun in summer and in a bright, cool place in winter, watered seldom.',
    pozyskiwanie:
      'The part used is the roots with tubers (Pelargonii radix), dug from plants several years old, washed, sliced and dried in a dryer at no more than 50°C. The pharmacopoeia allows roots of South African geranium and the related kidney-leaved pelargonium and requires at least 2% tannins. Overharvesting in the wild threatens local populations, so plantations and licensed gathering are being developed. The dried material is stored in airtight containers in a dry place. Liquid extracts are made from it for medicines.',
    zastosowanie:
      'Only ready-made products of the root extract are used, as drops, tablets or syrup, usually taken 3 times a day as the pack directs for about a week, from the first symptoms until a few days after they have gone; the roots are not prepared at home. They help with a cold, cough and acute bronchitis, sore throat and inflamed throat and tonsils, and as a support in sinusitis and a runny nose. They do not replace an antibiotic when a doctor judges one necessary. A high fever, breathlessness, blood-streaked phlegm or symptoms lasting over a week need a doctor. They are not used with severe liver disease, and in pregnancy, while breastfeeding and in children under 6 only on medical advice. With a tendency to bleed or with anticoagulant medicines they are used with care, as their coumarins may add to the effect.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 35,
    stem: { count: 6, branching: 'none', color: '#7a5a4b', hairy: true },
    leaf: {
      shape: 'cordate',
      margin: 'crenate',
      arrangement: 'basal',
      color: '#8fa08b',
      lengthCm: 4,
      accent: '#c9d0c4',
      texture: 'woolly',
    },
    flower: { type: 'five-petal', color: '#3b1a2b', center: '#7a2b4b', size: 'small', count: 4 },
    fruit: { type: 'schizocarp', color: '#8a7a5b' },
    partUsed: 'root',
    root: { form: 'tuber', color: '#6a3a2a' },
    seed: 95,
    // low rosette of velvety silver-green heart leaves; tiny near-black maroon flowers on long stalks
    hallmarks: ['woolly', 'longStalk'],
  },
});
