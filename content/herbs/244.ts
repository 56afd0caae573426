import { defineHerb } from '../schema';

export default defineHerb({
  id: 244,
  nazwaSystematyczna: 'Verbascum thapsus L.',
  ailments: [
    'dry-cough',
    'cough',
    'hoarseness',
    'sore-throat',
    'bronchitis',
    'catarrh',
    'cold',
    'earache',
    'haemorrhoids',
    'wounds',
  ],
  pl: {
    nazwa: 'Dziewanna drobnokwiatowa',
    dzialanie:
      'Kwiaty zawierają śluzy (około 3%) zbudowane z arabinogalaktanów, saponiny triterpenowe (werbaskosaponina, tapsuina), irydoidy (aukubina, katalpol), fenyloetanoidy z werbaskozydem, flawonoidy (apigenina, luteolina, hesperydyna), karotenoidy i cukry. Śluz tworzy na błonie śluzowej gardła ochronną warstwę i osłabia odruch kaszlu, saponiny rozrzedzają wydzielinę w oskrzelach, a werbaskozyd i aukubina działają przeciwzapalnie. Na skórze przetwory z kwiatów łagodzą podrażnienia i zmiękczają.',
    przeciwwskazania:
      'Nadwrażliwość na dziewannę; poza tym przeciwwskazań ani interakcji z lekami nie opisano. Z braku badań nie zaleca się jej dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią. Napar trzeba przesączyć przez gęste płótno lub filtr, bo włoski pręcików drażnią gardło. Nasion, bogatych w saponiny, nie używa się. Oleju z kwiatów nie wkrapla się do ucha przy wycieku z ucha ani podejrzeniu przebicia błony bębenkowej. Kaszel dłuższy niż tydzień, z gorączką lub dusznością, oraz krwawienie z odbytu wymagają lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'trędownikowate',
      rodzaj: 'dziewanna',
    },
    wystepowanie:
      'Dziewanna drobnokwiatowa ma rozległy zasięg obejmujący niemal całą Europę, północną Afrykę oraz zachodnią i środkową Azję aż po Himalaje. Zawleczona do Ameryki Północnej, Australii i na Hawaje, stała się tam uciążliwym chwastem pastwisk. W Polsce jest pospolita w całym kraju, najczęstsza z naszych dziewann: rośnie na zrębach i porębach, piaszczystych ugorach, nasypach kolejowych, przydrożach, żwirowiskach i w kamieniołomach, zawsze w miejscach suchych i nasłonecznionych.',
    opis:
      'Roślina dwuletnia o wysokości 50–200 cm, cała okryta grubym, miękkim, szarobiałym kutnem. W pierwszym roku tworzy rozetę dużych, podłużnych liści, w drugim sztywną łodygę, zwykle pojedynczą. Karbowane liście łodygowe zbiegają na łodydze aż do liścia niższego, tworząc na niej filcowate skrzydełka. Gęsty, walcowaty kłos nosi lejkowate, jasnożółte kwiaty o średnicy zaledwie 1,5–3 cm, o koronie wklęsłej, nie płaskiej; trzy górne pręciki mają białawe włoski. Małe kwiaty odróżniają ją od dziewanny wielkokwiatowej.',
    uprawa:
      'Rośnie w pełnym słońcu, na glebach lekkich, piaszczystych lub żwirowych, przepuszczalnych i niezbyt żyznych; w cieniu i na podmokłym gruncie marnieje. Nasiona wysiewa się wiosną lub latem wprost do gruntu, na powierzchni, bo kiełkują w świetle, a zachowują zdolność kiełkowania w glebie przez dziesiątki lat. Siewki przerywa się na 40–50 cm. Rośliny zimują jako rozety, kwitną w drugim roku i zamierają. Do upraw zielarskich chętniej wybiera się gatunki wielkokwiatowe, bo dają większy plon.',
    pozyskiwanie:
      'Kwiaty tego gatunku wchodzą do tego samego surowca co kwiaty dziewanny wielkokwiatowej i kutnerowatej (Verbasci flos). Zbiera się same korony z pręcikami, od lipca do września, codziennie przed południem, w suchą pogodę, po obeschnięciu rosy. Z powodu małych kwiatów zbiór jest pracochłonny. Suszy się je od razu, cienko rozłożone, w suszarni w temperaturze 40–50°C. Chłoną wilgoć i brunatnieją, dlatego trzyma się je w szczelnie zamkniętych słojach, w suchym i ciemnym miejscu. Liście (Verbasci folium) zbiera się w lecie.',
    zastosowanie:
      'Napar z 1,5–2 g kwiatów (około 2 łyżeczek) na 150 ml wrzątku, parzony 10–15 minut i przecedzony przez gęste płótno lub filtr do kawy, bo włoski pręcików drażnią gardło, pije się 3–4 razy dziennie przy suchym, drażniącym kaszlu, chrypce, bólu gardła, w nieżycie górnych dróg oddechowych i zapaleniu oskrzeli towarzyszącym przeziębieniu; kwiaty wchodzą też do gotowych syropów i herbatek na kaszel. Ostudzonym naparem okłada się 2–3 razy dziennie trudno gojące się drobne rany, a napar z 2 łyżek kwiatów na 1 litr wody wlewa się do nasiadówki przy hemoroidach. W medycynie ludowej macerat kwiatów w oliwie wkrapla się do ucha przy bólu ucha, ale nigdy przy wycieku z ucha ani podejrzeniu przebicia błony bębenkowej. Nasion się nie używa. Dziewanna nie jest zalecana dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią; interakcji z lekami nie opisano. Kaszel dłuższy niż tydzień, z gorączką lub dusznością, oraz krwawienie z odbytu wymagają lekarza.',
  },
  en: {
    nazwa: 'Great mullein',
    dzialanie:
      'The flowers contain mucilage (about 3%) made of arabinogalactans, triterpene saponins (verbascosaponin, thapsuine), iridoids (aucubin, catalpol), phenylethanoids with verbascoside, flavonoids (apigenin, luteolin, hesperidin), carotenoids and sugars. The mucilage lays a protective film over the throat lining and weakens the cough reflex, the saponins thin bronchial mucus, and verbascoside and aucubin are anti-inflammatory. On the skin, preparations of the flowers soothe irritation and soften.',
    przeciwwskazania:
      'Hypersensitivity to mullein; no other contraindications or interactions with medicines are described. Lacking studies, it is not advised for children under 12, in pregnancy or breastfeeding. The infusion must be strained through fine cloth or a filter, as the stamen hairs irritate the throat. The seeds, rich in saponins, are not used. Do not put the flower oil into an ear that discharges or may have a torn eardrum. A cough lasting over a week or with fever or breathlessness, and bleeding from the back passage, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Scrophulariaceae',
      rodzaj: 'Verbascum',
    },
    wystepowanie:
      'Great mullein has a vast range covering almost all of Europe, North Africa and western and central Asia as far as the Himalayas. Brought to North America, Australia and Hawaii, it has become a troublesome weed of pastures there. In Poland it is common throughout the country and the most frequent of our mulleins: it grows in clearings and felled woodland, on sandy fallow land, railway embankments, roadsides, gravel pits and quarries, always in dry, sunny places.',
    opis:
      'A biennial 50–200 cm tall, covered all over in a thick, soft, greyish-white felt. In the first year it forms a rosette of large, oblong leaves, in the second a stiff stem, usually single. The crenate stem leaves run down the stem right to the leaf below, giving it felted wings. The dense, cylindrical spike bears funnel-shaped pale yellow flowers only 1.5–3 cm across, with a cupped rather than flat corolla; the three upper stamens have whitish hairs. The small flowers tell it from dense-flowered mullein.',
    uprawa:
      'It grows in full sun on light, sandy or gravelly, well-drained and not very rich soils; in shade and on wet ground it dwindles. Seed is sown in spring or summer straight outdoors, on the surface, as it germinates in light, and it stays able to germinate in the soil for decades. Seedlings are thinned to 40–50 cm. The plants overwinter as rosettes, flower in the second year and die. Herb farms prefer the large-flowered species, which give a bigger yield.',
    pozyskiwanie:
      'The flowers of this species go into the same herbal substance as those of dense-flowered and orange mullein (Verbasci flos). Only the corollas with stamens are picked, from July to September, every day before noon, in dry weather, once the dew has dried. Because the flowers are small, picking is laborious. They are dried at once, spread thinly, in a dryer at 40–50°C. They draw in moisture and turn brown, so they are kept in tightly closed jars in a dry, dark place. The leaves (Verbasci folium) are gathered in summer.',
    zastosowanie:
      'An infusion of 1.5–2 g of the flowers (about 2 teaspoons) in 150 ml of boiling water, steeped for 10–15 minutes and strained through fine cloth or a coffee filter, as the stamen hairs irritate the throat, is drunk 3–4 times a day for a dry, tickly cough, hoarseness, sore throat, catarrh of the upper airways and bronchitis with a cold; the flowers also go into ready-made cough syrups and teas. The cooled infusion is laid on slow-healing minor wounds as a compress 2–3 times a day, and an infusion of 2 tablespoons of flowers in 1 litre of water is poured into a sitz bath for haemorrhoids. In folk medicine an olive oil macerate of the flowers is dripped into the ear for earache, but never into an ear that discharges or may have a torn eardrum. The seeds are not used. Mullein is not advised for children under 12, in pregnancy or breastfeeding; no interactions with medicines are described. A cough lasting over a week or with fever or breathlessness, and bleeding from the back passage, need a doctor.',
  },
  picture: {
    habit: 'herb',
    form: 'spire',
    heightCm: 150,
    stem: { count: 1, branching: 'none', color: '#c2c2a0', hairy: true },
    leaf: {
      shape: 'elliptic',
      margin: 'crenate',
      arrangement: 'alternate',
      color: '#b3b99a',
      lengthCm: 15,
      accent: '#dcdccb',
      texture: 'woolly',
      basal: { shape: 'elliptic', margin: 'crenate', lengthCm: 35 },
    },
    flower: { type: 'spike', color: '#f4dc5a', center: '#e9b23a', size: 'small', count: 1 },
    fruit: { type: 'capsule', color: '#8c7d55', sizeCm: 0.8 },
    partUsed: 'flowers',
    seed: 244,
    // a single felted grey spire winged by the running-down bases of its leaves, a dense spike of small yellow flowers over a big woolly rosette
    hallmarks: ['woolly', 'winged'],
  },
});
