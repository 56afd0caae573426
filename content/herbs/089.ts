import { defineHerb } from '../schema';

export default defineHerb({
  id: 89,
  nazwaSystematyczna: 'Olea europaea L.',
  ailments: [
    'high-blood-pressure',
    'high-cholesterol',
    'atherosclerosis',
    'diabetes-support',
    'fluid-retention',
    'constipation',
    'dry-skin',
    'earwax',
  ],
  pl: {
    nazwa: 'Oliwka europejska',
    dzialanie:
      'Liście zawierają sekoirydoidy, głównie oleuropeinę (6–14%) i ligstrozyd, a także hydroksytyrozol, flawonoidy (pochodne luteoliny i apigeniny) i triterpeny (kwas oleanolowy). Działają łagodnie obniżająco na ciśnienie krwi i rozszerzająco na naczynia, słabo moczopędnie, przeciwutleniająco i nieco obniżają poziom cukru. Oliwa z owoców zawiera głównie kwas oleinowy, a także polifenole (oleokantal), skwalen i tokoferole; zmiękcza i natłuszcza skórę, łagodnie przeczyszcza i rozpuszcza woskowinę.',
    przeciwwskazania:
      'Nadwrażliwość na oliwkę (jej pyłek często uczula). Liście mogą nasilać działanie leków na nadciśnienie i leków przeciwcukrzycowych, więc łączy się je tylko za zgodą lekarza. Nie stosuje się ich przy obrzękach z powodu niewydolności serca lub nerek, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, a przy wrażliwym żołądku pije się je z jedzeniem. Przy kamicy żółciowej nie pije się dużych ilości oliwy na czczo, bo grozi to kolką. Oliwy nie wkrapla się do ucha przy bólu, wysięku lub uszkodzonej błonie bębenkowej.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'oliwkowate',
      rodzaj: 'oliwka',
    },
    wystepowanie:
      'Dzika oliwka rośnie w zaroślach makii i na suchych, kamienistych zboczach w całym basenie Morza Śródziemnego i na Bliskim Wschodzie. Oliwkę uprawną udomowiono w Lewancie około 6000 lat temu i od tego czasu rozprzestrzeniła się wokół całego morza. Dziś najwięcej oliwek zbiera się w Hiszpanii, Włoszech, Grecji, Tunezji, Turcji, Maroku i Portugalii, a plantacje są także w Kalifornii, Chile, Argentynie, Australii i Republice Południowej Afryki. W Polsce nie zimuje w gruncie i uprawia się ją w donicach.',
    opis:
      'Zimozielone drzewo o wysokości 5–10 m, z powyginanym, z wiekiem dziuplastym pniem i szarą korą. Liście naprzeciwległe, wąskolancetowate, długości 4–10 cm, całobrzegie, skórzaste, z wierzchu szarozielone, od spodu srebrzyste od drobnych łusek. Wiosną w kątach liści pojawiają się grona drobnych, pachnących, kremowobiałych kwiatów o czterech płatkach. Owocem jest pestkowiec długości 1–4 cm, najpierw zielony, po dojrzeniu fioletowoczarny, z oleistym miąższem i twardą pestką. Dzika forma ma cierniste gałązki i drobne owoce.',
    uprawa:
      'Potrzebuje gorącego, suchego lata, łagodnej zimy i pełnego słońca; znosi gleby ubogie, kamieniste i wapienne oraz suszę, ale nie znosi zastoju wody, a mróz poniżej −10°C ją uszkadza. Rozmnaża się ją z sadzonek pędowych lub przez szczepienie odmian na siewkach. Drzewa przycina się co roku dla lepszego owocowania, a żyją setki, nawet ponad tysiąc lat. W Polsce trzyma się ją latem w donicy na słonecznym tarasie, a zimuje w jasnym pomieszczeniu w temperaturze 5–10°C, podlewając oszczędnie.',
    pozyskiwanie:
      'Surowcem są liście (Oleae folium), zbierane przez cały rok, najczęściej przy przycinaniu drzew i zbiorze owoców, suszone w cieniu lub w suszarni w temperaturze do 50°C; farmakopea wymaga w nich co najmniej 5% oleuropeiny. Z dojrzewających owoców, zbieranych od października do stycznia, wytłacza się mechanicznie na zimno oliwę z pierwszego tłoczenia (Olivae oleum virginale). Liście przechowuje się w szczelnych pojemnikach, a oliwę w chłodnym, ciemnym miejscu, w szczelnie zamkniętej butelce, bo na świetle jełczeje.',
    zastosowanie:
      'Napar z 2–3 g liści (około łyżeczki) na 150 ml wrzątku, parzony pod przykryciem 15 minut, pije się 2–3 razy dziennie pomocniczo przy lekko podwyższonym ciśnieniu, cholesterolu i cukrze, w profilaktyce miażdżycy i przy lekkim zatrzymaniu wody, zawsze pod kontrolą lekarza; gotowe wyciągi z liści przyjmuje się zgodnie z ulotką. Łyżka oliwy na czczo łagodnie pomaga przy zaparciach, ale nie przy kamicy żółciowej, a wcierana oliwa natłuszcza suchą skórę. Przy czopie woskowinowym wkrapla się do ucha 2–3 krople oliwy ogrzanej do temperatury ciała, 2 razy dziennie przez 3–5 dni, lecz nie przy bólu, wysięku ani uszkodzonym bębenku; jeśli słuch nie wraca, czop usunie lekarz. Liści nie stosuje się w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy obrzękach z niewydolności serca lub nerek, a z lekami na nadciśnienie i cukrzycę łączy się je tylko za zgodą lekarza.',
  },
  en: {
    nazwa: 'Olive',
    dzialanie:
      'The leaves contain secoiridoids, mainly oleuropein (6–14%) and ligstroside, as well as hydroxytyrosol, flavonoids (luteolin and apigenin derivatives) and triterpenes (oleanolic acid). They gently lower blood pressure and widen the blood vessels, are mildly diuretic and antioxidant and lower blood sugar a little. The oil from the fruit is mainly oleic acid, with polyphenols (oleocanthal), squalene and tocopherols; it softens and nourishes the skin, is a mild laxative and loosens earwax.',
    przeciwwskazania:
      'Hypersensitivity to olive (its pollen often causes allergy). The leaves may add to the effect of blood pressure drugs and antidiabetic drugs, so they are combined only with a doctor\'s approval. They are not used for oedema caused by heart or kidney failure, in pregnancy, while breastfeeding or in children under 12, and with a sensitive stomach they go with food. With gallstones large amounts of oil are not drunk on an empty stomach, as this risks colic. Oil is not put in the ear with pain, discharge or a damaged eardrum.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Oleaceae',
      rodzaj: 'Olea',
    },
    wystepowanie:
      'The wild olive grows in maquis scrub and on dry, stony slopes all around the Mediterranean and in the Middle East. The cultivated olive was domesticated in the Levant about 6000 years ago and has since spread around the whole sea. Today most olives are harvested in Spain, Italy, Greece, Tunisia, Turkey, Morocco and Portugal, and there are plantations in California, Chile, Argentina, Australia and South Africa too. In Poland it does not survive the winter outdoors and is grown in tubs.',
    opis:
      'An evergreen tree 5–10 m tall with a twisted trunk that becomes hollow with age and grey bark. The leaves are opposite, narrowly lanceolate, 4–10 cm long, entire, leathery, grey-green above and silvery beneath with tiny scales. In spring racemes of small, fragrant, cream-white flowers with four petals appear in the leaf axils. The fruit is a drupe 1–4 cm long, green at first and purple-black when ripe, with oily flesh and a hard stone. The wild form has thorny twigs and small fruit.',
    uprawa:
      'It needs hot, dry summers, mild winters and full sun; it tolerates poor, stony and limy soils and drought, but not standing water, and frost below −10°C damages it. It is propagated from stem cuttings or by grafting varieties onto seedlings. The trees are pruned every year for better cropping, and they live for centuries, even over a thousand years. In Poland it is kept in a tub on a sunny terrace in summer and overwintered in a bright room at 5–10°C, with sparing watering.',
    pozyskiwanie:
      'The part used is the leaves (Oleae folium), gathered all year round, most often when the trees are pruned and the fruit picked, and dried in shade or in a dryer at no more than 50°C; the pharmacopoeia requires at least 5% oleuropein in them. From the ripening fruit, picked from October to January, virgin oil (Olivae oleum virginale) is pressed mechanically without heat. The leaves are stored in airtight containers, and the oil in a cool, dark place in a tightly closed bottle, because light turns it rancid.',
    zastosowanie:
      'An infusion of 2–3 g of the leaves (about a teaspoon) in 150 ml of boiling water, steeped covered for 15 minutes, is drunk 2–3 times a day as a support for mildly raised blood pressure, cholesterol and blood sugar, to help prevent atherosclerosis and for mild water retention, always with a doctor keeping watch; ready-made leaf extracts are taken as the pack directs. A tablespoon of olive oil on an empty stomach gently eases constipation, though not with gallstones, and rubbed in, the oil nourishes dry skin. For an earwax plug, 2–3 drops of oil warmed to body temperature are put into the ear 2 times a day for 3–5 days, but not with pain, discharge or a damaged eardrum; if hearing does not return, a doctor will remove the plug. The leaves are not used in pregnancy, while breastfeeding, in children under 12 or for oedema from heart or kidney failure, and they are combined with blood pressure or diabetes medicines only if a doctor agrees.',
  },
  picture: {
    habit: 'tree',
    heightCm: 800,
    stem: { count: 1, branching: 'few', color: '#7d7a6c' },
    leaf: {
      shape: 'lanceolate',
      margin: 'entire',
      arrangement: 'opposite',
      color: '#5f7256',
      lengthCm: 7,
      accent: '#cfd2c6',
    },
    flower: { type: 'raceme', color: '#f1eed9', center: '#d8cf8a', size: 'tiny', count: 4, position: 'axillary' },
    fruit: { type: 'drupe', color: '#3d2d3c', sizeCm: 2.5, posture: 'hanging', withFlowers: true },
    partUsed: 'leaves',
    seed: 89,
    // narrow opposite grey-green leaves, silvery beneath; black olives hanging singly or a few together
    hallmarks: [],
  },
});
