import { defineHerb } from '../schema';

export default defineHerb({
  id: 90,
  nazwaSystematyczna: 'Vitex agnus-castus L.',
  ailments: ['premenstrual-syndrome', 'breast-pain', 'irregular-periods'],
  pl: {
    nazwa: 'Niepokalanek mnisi',
    dzialanie:
      'Owoce zawierają diterpeny labdanowe (rotundifuran, witeksylakton), glikozydy irydoidowe (agnuzyd, aukubina), flawonoidy (kastycyna, witeksyna, penduletyna), olejek eteryczny z 1,8-cyneolem i sabinenem oraz olej tłusty. Diterpeny pobudzają receptory dopaminowe w przysadce mózgowej i zmniejszają nadmierne wydzielanie prolaktyny. Wyrównuje to zaburzoną drugą fazę cyklu miesiączkowego i łagodzi objawy przedmiesiączkowe, zwłaszcza napięcie i bolesność piersi, drażliwość i wahania nastroju.',
    przeciwwskazania:
      'Nadwrażliwość na niepokalanek. Nie stosować w ciąży, przy karmieniu piersią (może zmniejszać ilość pokarmu) ani u osób poniżej 18 lat. Wpływa na hormony, więc przy nowotworach hormonozależnych (np. raku piersi), chorobach przysadki, leczeniu niepłodności i terapii hormonalnej stosuje się go tylko za zgodą lekarza. Może zmieniać działanie leków wpływających na dopaminę (bromokryptyna, leki przeciwpsychotyczne, metoklopramid). Nie chroni przed ciążą. Guzek w piersi lub krwawienie między miesiączkami wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'niepokalanek',
    },
    wystepowanie:
      'Niepokalanek mnisi rośnie dziko w basenie Morza Śródziemnego, w południowej Europie i północnej Afryce, oraz dalej na wschód, na Krymie, Kaukazie i w Azji Zachodniej i Środkowej. Spotyka się go nad brzegami rzek i strumieni, w suchych korytach potoków, na wilgotnych terenach przybrzeżnych i w zaroślach. W średniowieczu jego owoce, zwane pieprzem mnisim, miały tłumić popęd płciowy zakonników. Surowiec pochodzi głównie z Albanii, Maroka i Turcji. W Polsce uprawia się go jako krzew ozdobny.',
    opis:
      'Aromatyczny, zrzucający liście krzew o wysokości 1–5 m, z czworokątnymi, szarawo owłosionymi młodymi pędami. Liście naprzeciwległe, długoogonkowe, dłoniastozłożone z 5–7 lancetowatych, całobrzegich listków długości 5–10 cm, ciemnozielonych z wierzchu, a szarych i filcowatych od spodu. Od lipca do września kwitnie drobnymi, liliowoniebieskimi, rzadziej białymi lub różowymi, dwuwargowymi kwiatami zebranymi w smukłe kłosy długości 10–20 cm na końcach pędów. Owocem jest drobny, czerwonoczarny pestkowiec o średnicy 3–4 mm, podobny do ziarna pieprzu.',
    uprawa:
      'Wymaga pełnego słońca, ciepłego, osłoniętego miejsca i lekkiej, przepuszczalnej gleby, także piaszczystej lub wapiennej; dobrze znosi suszę, a źle mokre podłoże. Rozmnaża się go z nasion wysiewanych wiosną lub z sadzonek półzdrewniałych ukorzenianych latem. Kwitnie na tegorocznych pędach, dlatego wczesną wiosną przycina się go silnie. W Polsce w mroźne zimy przemarza do ziemi, ale zwykle odrasta z podstawy, zwłaszcza gdy okryje się ją grubą warstwą ściółki; najlepiej rośnie w zachodniej części kraju.',
    pozyskiwanie:
      'Surowcem są owoce (Agni casti fructus), zbierane jesienią, we wrześniu i październiku, gdy są w pełni dojrzałe i ciemne. Ścina się całe kwiatostany, suszy je, a potem otrząsa owoce i oczyszcza z kielichów i szypułek. Suszy się je w cieniu lub w suszarni w temperaturze do 40°C. Farmakopea wymaga w surowcu co najmniej 0,08% kastycyny. Wysuszone owoce mają ostry, pieprzny zapach i smak. Przechowuje się je w szczelnych pojemnikach, z dala od światła. Do leków przygotowuje się standaryzowane suche wyciągi i nalewki.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty ze standaryzowanym wyciągiem z owoców, w tabletkach lub kroplach, przyjmowane raz dziennie rano zgodnie z ulotką przez co najmniej 3 miesiące, bo poprawa przychodzi po 2–3 cyklach; w domu się go nie przygotowuje. Pomagają w zespole napięcia przedmiesiączkowego, przy napięciu i bolesności piersi przed miesiączką, drażliwości, wahaniach nastroju, bólu głowy i uczuciu pełności, a przy nieregularnych miesiączkach dopiero po badaniu u ginekologa. Jeśli po 3 miesiącach nie ma poprawy, trzeba wrócić do lekarza, a guzek w piersi lub krwawienie między miesiączkami wymagają wizyty. Nie stosuje się go w ciąży, podczas karmienia piersią (zmniejsza ilość pokarmu) ani u osób poniżej 18 lat. Nie chroni przed ciążą, może zmieniać działanie leków wpływających na dopaminę, a przy nowotworach hormonozależnych, chorobach przysadki i leczeniu hormonalnym wolno go brać tylko za zgodą lekarza.',
  },
  en: {
    nazwa: 'Chaste tree',
    dzialanie:
      'The fruits contain labdane diterpenes (rotundifuran, vitexilactone), iridoid glycosides (agnuside, aucubin), flavonoids (casticin, vitexin, penduletin), an essential oil with 1,8-cineole and sabinene, and fatty oil. The diterpenes stimulate dopamine receptors in the pituitary gland and reduce excess release of prolactin. This steadies a disturbed second half of the menstrual cycle and eases premenstrual symptoms, above all breast tension and tenderness, irritability and mood swings.',
    przeciwwskazania:
      'Hypersensitivity to chaste tree. Do not use in pregnancy, while breastfeeding, as it may reduce the milk, or under 18 years. It acts on the hormones, so with hormone-dependent cancers (such as breast cancer), pituitary disorders, fertility treatment and hormone therapy it is used only with a doctor\'s approval. It may alter the effect of drugs acting on dopamine (bromocriptine, antipsychotics, metoclopramide). It is not a contraceptive. A breast lump or bleeding between periods needs a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Vitex',
    },
    wystepowanie:
      'Chaste tree grows wild around the Mediterranean, in southern Europe and North Africa, and further east in the Crimea, the Caucasus and western and central Asia. It is found on the banks of rivers and streams, in dry stream beds, on damp coastal ground and in scrub. In the Middle Ages its fruits, called monk\'s pepper, were meant to dampen the desire of monks. The dried material comes mainly from Albania, Morocco and Turkey. In Poland it is grown as an ornamental shrub.',
    opis:
      'An aromatic, deciduous shrub 1–5 m tall with four-angled, greyish-hairy young shoots. The leaves are opposite, long-stalked and palmately compound, with 5–7 lanceolate, entire leaflets 5–10 cm long, dark green above and grey and felted beneath. From July to September it bears small, lilac-blue, less often white or pink, two-lipped flowers gathered in slender spikes 10–20 cm long at the shoot tips. The fruit is a small, reddish-black drupe 3–4 mm across that looks like a peppercorn.',
    uprawa:
      'It needs full sun, a warm, sheltered spot and a light, well-drained soil, including sandy or limy ones; it tolerates drought well and wet ground badly. It is raised from seed sown in spring or from semi-ripe cuttings rooted in summer. It flowers on the current year\'s shoots, so it is cut back hard in early spring. In Poland it is killed to the ground in hard winters but usually regrows from the base, especially when this is covered with a thick mulch; it does best in the west of the country.',
    pozyskiwanie:
      'The part used is the fruit (Agni casti fructus), gathered in autumn, in September and October, when fully ripe and dark. Whole flower spikes are cut and dried, and the fruits are then shaken off and cleaned of calyxes and stalks. They are dried in shade or in a dryer at no more than 40°C. The pharmacopoeia requires at least 0.08% casticin in the dried material. The dried fruits have a sharp, peppery smell and taste. They are stored in airtight containers away from light. Standardised dry extracts and tinctures are made from them for medicines.',
    zastosowanie:
      'Only ready-made products with a standardised fruit extract are used, as tablets or drops taken once a day in the morning as the pack directs, for at least 3 months, since improvement comes after 2–3 cycles; it is not prepared at home. They help in premenstrual syndrome, with breast tension and tenderness before a period, irritability, mood swings, headache and a feeling of fullness, and in irregular periods only after a gynaecologist has examined you. If there is no improvement after 3 months, go back to the doctor, and a breast lump or bleeding between periods needs a visit. It is not used in pregnancy, while breastfeeding (it lessens the milk) or under 18. It is not a contraceptive, it may alter the effect of drugs acting on dopamine, and with hormone-dependent cancers, pituitary disorders or hormone treatment it is taken only if a doctor agrees.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 300,
    stem: { count: 1, branching: 'many', color: '#8a8a7b', hairy: true, square: true },
    leaf: {
      shape: 'palmate',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#3f5e3f',
      lengthCm: 12,
      accent: '#b9bdb0',
      leaflets: 5,
      leafletShape: 'lanceolate',
    },
    flower: { type: 'spike', color: '#9282cc', center: '#6d5aa8', size: 'small', count: 4 },
    fruit: { type: 'drupe', color: '#4a2f2f', sizeCm: 0.4, withFlowers: true },
    partUsed: 'fruit',
    seed: 90,
    // opposite leaves of five narrow leaflets, grey beneath, on four-angled twigs; slender lilac spikes
    hallmarks: [],
  },
});
