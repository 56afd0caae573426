import { defineHerb } from '../schema';

export default defineHerb({
  id: 34,
  nazwaSystematyczna: 'Malva sylvestris L.',
  ailments: [
    'dry-cough',
    'cough',
    'sore-throat',
    'hoarseness',
    'mouth-inflammation',
    'gum-inflammation',
    'gastritis',
    'indigestion',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Ślaz dziki',
    dzialanie:
      'Kwiaty zawierają 6–10% śluzów (kwaśne polisacharydy), antocyjany (malwina), flawonoidy i niewiele garbników, a liście do 8% śluzów, flawonoidy i garbniki. Śluzy tworzą na podrażnionej błonie śluzowej jamy ustnej, gardła i żołądka warstwę ochronną, która łagodzi drapanie w gardle, suchy kaszel i podrażnienie; działają powlekająco, osłaniająco i słabo przeciwzapalnie. Stosowane zewnętrznie zmiękczają skórę i łagodzą jej podrażnienia.',
    przeciwwskazania:
      'Nadwrażliwość na ślaz; innych przeciwwskazań nie stwierdzono. Śluzy mogą opóźniać i zmniejszać wchłanianie przyjmowanych jednocześnie leków, dlatego ślaz przyjmuje się co najmniej pół godziny do godziny przed innymi lekami lub po nich. Z powodu braku danych nie zaleca się stosowania u dzieci poniżej 12 lat, w ciąży i podczas karmienia piersią. Jeśli kaszel lub ból gardła trwają dłużej niż tydzień albo pojawi się gorączka, duszność, ropna wydzielina lub uporczywe dolegliwości żołądkowe, należy zwrócić się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ślazowce',
      rodzina: 'ślazowate',
      rodzaj: 'ślaz',
    },
    wystepowanie:
      'Ślaz dziki pochodzi z Europy, zachodniej Azji i północnej Afryki, a zawleczony rośnie dziś także w obu Amerykach i Australii. W Polsce jest dość pospolity na niżu, rzadszy w górach; spotyka się go w pobliżu zabudowań, w ogrodach, na przydrożach, pod płotami, na nasypach i przy śmietniskach, zawsze na glebach żyznych i bogatych w azot. Surowiec pochodzi głównie z upraw, zwłaszcza ciemnokwiatowej odmiany mauretańskiej, także z importu z Europy Południowo-Wschodniej.',
    opis:
      'Roślina dwuletnia lub krótkotrwała bylina o wysokości 30–120 cm, o łodydze wzniesionej lub podnoszącej się, rozgałęzionej i szorstko owłosionej. Liście skrętoległe, długoogonkowe, okrągławe lub nerkowate, dłoniasto 3–7-klapowe i karbowane. Od czerwca do września w kątach liści wyrastają pęczki kwiatów o średnicy 2,5–4 cm, z pięcioma różowofioletowymi płatkami, głęboko wyciętymi na szczycie i poprzecinanymi ciemnopurpurowymi żyłkami. Owocem jest spłaszczona rozłupnia w kształcie krążka sera. Od ślazu zaniedbanego różni się znacznie większymi i ciemniejszymi kwiatami.',
    uprawa:
      'Rośnie na stanowiskach słonecznych, na glebach żyznych, próchnicznych, przepuszczalnych i umiarkowanie wilgotnych. Nasiona wysiewa się wiosną wprost do gruntu w rzędach co 50–60 cm lub na rozsadę; rośliny kwitną już w pierwszym roku i łatwo się rozsiewają. Plantację utrzymuje się 2–3 lata, odchwaszcza i podlewa w czasie suszy. Często atakuje ją rdza malwy, która tworzy na liściach brązowe skupienia zarodników; porażone liście usuwa się, a stanowisko zmienia co kilka lat.',
    pozyskiwanie:
      'Surowcem są kwiaty (Malvae flos) i liście (Malvae folium). Kwiaty zbiera się wielokrotnie od czerwca do września, zaraz po rozwinięciu, bez szypułek, w suchy, słoneczny dzień, i suszy szybko w cieniu lub w suszarni w temperaturze do 40°C, aby zachowały fioletową barwę. Liście zrywa się w czasie kwitnienia, odrzucając porażone przez rdzę, i suszy w podobnej temperaturze. Surowce łatwo chłoną wilgoć, dlatego przechowuje się je w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1,5–2 g kwiatów lub liści (1–2 łyżeczki) na 150 ml wrzątku albo macerat z tej samej ilości zalanej 150 ml zimnej wody na 1–2 godziny pije się 3 razy dziennie przy suchym kaszlu, chrypce, bólu gardła i podrażnieniu błony śluzowej żołądka z łagodnymi dolegliwościami trawiennymi; tym samym płynem płucze się kilka razy dziennie jamę ustną, dziąsła i gardło przy podrażnieniach i stanach zapalnych. Zewnętrznie okłady z naparu lub roztartych świeżych liści łagodzą podrażnienia i stany zapalne skóry. Ślaz jest składnikiem mieszanek na kaszel, a jego kwiaty barwią herbatki ziołowe. Śluzy opóźniają wchłanianie przyjmowanych jednocześnie leków, dlatego ślaz przyjmuje się co najmniej pół godziny do godziny przed innymi lekami lub po nich. Z powodu braku danych nie zaleca się go u dzieci poniżej 12 lat, w ciąży i podczas karmienia piersią. Kaszel lub ból gardła trwające ponad tydzień, gorączka, duszność, ropna wydzielina lub uporczywe dolegliwości żołądkowe wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Common mallow',
    dzialanie:
      'The flowers contain 6–10% mucilage (acidic polysaccharides), anthocyanins (malvin), flavonoids and a little tannin, and the leaves up to 8% mucilage, flavonoids and tannins. The mucilage forms a protective layer on the irritated lining of the mouth, throat and stomach, easing a scratchy throat, dry cough and irritation; it is coating, protective and mildly anti-inflammatory. Applied to the skin, it softens it and soothes irritation.',
    przeciwwskazania:
      'Hypersensitivity to mallow; no other contraindications are known. The mucilage may delay and reduce the absorption of medicines taken at the same time, so take mallow at least half an hour to an hour before or after other medicines. For lack of data it is not recommended for children under 12, in pregnancy and while breastfeeding. If a cough or sore throat lasts more than a week, or fever, breathlessness, purulent phlegm or persistent stomach complaints appear, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Malvales',
      rodzina: 'Malvaceae',
      rodzaj: 'Malva',
    },
    wystepowanie:
      'Common mallow is native to Europe, western Asia and North Africa and has been introduced to both Americas and Australia. In Poland it is fairly common in the lowlands and rarer in the mountains; it grows near houses, in gardens, on roadsides, along fences, on embankments and by rubbish tips, always on fertile, nitrogen-rich soil. The dried material comes mainly from cultivation, above all of the dark-flowered variety mauritiana, and also from imports from south-eastern Europe.',
    opis:
      'A biennial or short-lived perennial 30–120 cm tall, with an upright or ascending, branched, roughly hairy stem. The leaves are alternate, long-stalked, roundish or kidney-shaped, palmately 3–7-lobed and crenate. From June to September clusters of flowers 2.5–4 cm across grow in the leaf axils, with five pinkish-purple petals, deeply notched at the tip and lined with dark purple veins. The fruit is a flattened schizocarp shaped like a round cheese. Its much larger and darker flowers tell it from dwarf mallow.',
    uprawa:
      'It grows in sun on fertile, humus-rich, well-drained and moderately moist soils. Seed is sown in spring straight outdoors in rows 50–60 cm apart or for transplants; the plants flower in the first year and self-seed easily. A plantation is kept for 2–3 years, weeded and watered in drought. Mallow rust often attacks it, forming brown spore pustules on the leaves; infected leaves are removed, and the bed is moved every few years.',
    pozyskiwanie:
      'The part used is the flower (Malvae flos) and the leaf (Malvae folium). The flowers are picked many times from June to September, just after opening, without stalks, on a dry, sunny day, and dried quickly in shade or in a dryer at up to 40°C so that they keep their purple colour. The leaves are picked during flowering, discarding any with rust, and dried at a similar temperature. Both take up moisture easily, so they are stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1.5–2 g of the flowers or leaves (1–2 teaspoons) in 150 ml of boiling water, or a macerate of the same amount in 150 ml of cold water left for 1–2 hours, is drunk 3 times a day for a dry cough, hoarseness, sore throat and an irritated stomach lining with mild digestive complaints; the same liquid is used several times a day as a mouthwash and gargle for irritation and inflammation of the mouth, gums and throat. On the skin, compresses of the infusion or of crushed fresh leaves soothe irritated and inflamed skin. Mallow is part of cough blends, and its flowers colour herbal teas. The mucilage delays the absorption of medicines taken at the same time, so mallow is taken at least half an hour to an hour before or after other medicines. For lack of data it is not recommended for children under 12, in pregnancy or while breastfeeding. A cough or sore throat lasting more than a week, fever, breathlessness, purulent phlegm or persistent stomach complaints need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 80,
    stem: { count: 3, branching: 'few', color: '#6f8a3a', hairy: true },
    leaf: {
      shape: 'palmate',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#5f8a3a',
      lengthCm: 8,
      lobes: { count: 5, depth: 'shallow', tips: 'rounded', pattern: 'palmate' },
      base: 'heart',
    },
    flower: { type: 'five-petal', color: '#c06fb0', center: '#e8d9ef', size: 'medium', count: 6, position: 'axillary' },
    fruit: { type: 'schizocarp', color: '#9aa36a' },
    partUsed: 'flowers',
    seed: 34,
    // long-stalked round leaves with five shallow lobes; mauve flowers in the axils, petals notched and striped dark purple
    hallmarks: ['notched', 'veined'],
  },
});
