import { defineHerb } from '../schema';

export default defineHerb({
  id: 88,
  nazwaSystematyczna: 'Cynara cardunculus L.',
  ailments: [
    'indigestion',
    'bloating',
    'nausea',
    'bile-flow',
    'liver-ailments',
    'loss-of-appetite',
    'high-cholesterol',
  ],
  pl: {
    nazwa: 'Karczoch zwyczajny',
    dzialanie:
      'Liście zawierają kwasy kawoilochinowe, przede wszystkim kwas chlorogenowy i cynarynę, flawonoidy (pochodne luteoliny: cynarozyd, skolimozyd), gorzki lakton seskwiterpenowy cynaropikrynę i fitosterole, a koszyczki i korzenie także inulinę. Wyciągi zwiększają wytwarzanie i wydzielanie żółci, ułatwiają trawienie tłuszczów, łagodzą uczucie pełności, wzdęcia i nudności, działają osłaniająco na wątrobę i przeciwutleniająco oraz umiarkowanie obniżają poziom cholesterolu we krwi.',
    przeciwwskazania:
      'Nadwrażliwość na karczoch lub inne rośliny z rodziny astrowatych (m.in. arnika, rumianek, nagietek, krwawnik); możliwe reakcje krzyżowe. Nie stosować przy niedrożności dróg żółciowych, zapaleniu dróg żółciowych i kamicy żółciowej, a przy chorobach wątroby tylko po konsultacji z lekarzem. Nie zaleca się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Może wywołać lekką biegunkę i wzdęcia. Karczoch nie zastępuje leków na cholesterol, a objawy trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'karczoch',
    },
    wystepowanie:
      'Karczoch zwyczajny to uprawna forma gatunku, którego dziką postacią jest kolczasty kard rosnący w zachodniej i środkowej części basenu Morza Śródziemnego oraz na Wyspach Kanaryjskich i Maderze, na suchych, kamienistych pastwiskach i nieużytkach. Już w starożytności uprawiano go w Italii i Afryce Północnej. Dziś na dużą skalę uprawia się go we Włoszech, Hiszpanii, Francji, Egipcie, Peru, Argentynie i Kalifornii, jako warzywo i roślinę leczniczą. W Polsce uprawia się go rzadko, głównie w ogrodach.',
    opis:
      'Okazała bylina o wysokości 1–2 m w czasie kwitnienia, z grubą, żebrowaną, wełniście owłosioną łodygą. Liście skrętoległe, bardzo duże, długości do 50–80 cm, głęboko pierzastowcinane, z wierzchu szarozielone, od spodu biało kutnerowate, zwykle bez kolców. Koszyczki kwiatowe są kuliste, średnicy 8–15 cm, okryte mięsistymi u nasady, zaostrzonymi łuskami; mają niebieskofioletowe kwiaty rurkowe na grubym, mięsistym dnie. Owocem jest niełupka z pierzastym puchem. Dziki kard jest kolczasty i ma mniejsze koszyczki.',
    uprawa:
      'Wymaga słonecznego, ciepłego i osłoniętego stanowiska oraz głębokiej, żyznej, próchnicznej i przepuszczalnej gleby, a latem obfitego podlewania. Rozmnaża się go z nasion wysiewanych w lutym i marcu pod osłonami w temperaturze około 20°C lub przez oddzielanie odrostów od starych roślin wiosną. W Polsce nie zawsze zimuje: okrywa się go grubo ściółką i gałązkami albo wykopuje jesienią i przechowuje w chłodnej, nieprzemarzającej piwnicy. Niektóre odmiany zakwitają już w pierwszym roku z wczesnego siewu.',
    pozyskiwanie:
      'Surowcem są liście (Cynarae folium), głównie liście różyczkowe, ścinane latem przed kwitnieniem lub z roślin pierwszego roku. Ponieważ są duże i mięsiste, kroi się je i suszy szybko, najlepiej w suszarni w temperaturze 40–50°C, bo powoli suszone ciemnieją. Farmakopea wymaga w surowcu co najmniej 0,8% kwasu chlorogenowego. Przechowuje się go w szczelnych pojemnikach, z dala od światła i wilgoci. Na warzywo zbiera się nierozwinięte koszyczki, zanim łuski zaczną się rozchylać.',
    zastosowanie:
      'Napar z 1,5–2 g suszonych liści na 150 ml wrzątku pije się 2–3 razy dziennie przed posiłkami przy niestrawności z uczuciem pełności, wzdęciach, gazach i nudnościach, zwłaszcza po tłustych potrawach, przy zaburzeniach wydzielania żółci i braku apetytu; napar jest bardzo gorzki. Gotowe wyciągi w tabletkach i sok z liści przyjmuje się zgodnie z ulotką. Pomocniczo stosuje się go w dolegliwościach wątroby i przy lekko podwyższonym cholesterolu, razem z dietą, ale nie zastępuje on leków na cholesterol. Jeśli objawy trwają ponad 2 tygodnie, trzeba iść do lekarza, a ból w prawym podżebrzu, żółtaczka lub gorączka wymagają pilnej wizyty. Nie stosuje się go przy niedrożności i zapaleniu dróg żółciowych, przy kamicy żółciowej tylko po konsultacji z lekarzem, a także nie w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat.',
  },
  en: {
    nazwa: 'Globe artichoke',
    dzialanie:
      'The leaves contain caffeoylquinic acids, above all chlorogenic acid and cynarin, flavonoids (luteolin derivatives: cynaroside, scolymoside), the bitter sesquiterpene lactone cynaropicrin and phytosterols, and the heads and roots also hold inulin. The extracts increase the making and flow of bile, help the digestion of fats, ease the feeling of fullness, bloating and nausea, protect the liver, act as antioxidants and moderately lower blood cholesterol.',
    przeciwwskazania:
      'Hypersensitivity to artichoke or other plants of the daisy family (such as arnica, chamomile, calendula, yarrow); cross-reactions are possible. Do not use it with blocked or inflamed bile ducts or gallstones, and with liver disease only after consulting a doctor. It is not advised in pregnancy, while breastfeeding or in children under 12 years. It can cause mild diarrhoea and bloating. Artichoke does not replace cholesterol medicines, and symptoms lasting over 2 weeks call for a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Cynara',
    },
    wystepowanie:
      'The globe artichoke is the cultivated form of a species whose wild form is the spiny cardoon, growing in the western and central Mediterranean and on the Canary Islands and Madeira, on dry, stony pastures and waste ground. It was already grown in antiquity in Italy and North Africa. Today it is grown on a large scale in Italy, Spain, France, Egypt, Peru, Argentina and California, as a vegetable and a medicinal plant. In Poland it is grown rarely, mostly in gardens.',
    opis:
      'A stately perennial 1–2 m tall when in flower, with a thick, ribbed, woolly stem. The leaves are alternate, very large, up to 50–80 cm long, deeply pinnately cut, grey-green above and white-felted beneath, usually without spines. The flower heads are round, 8–15 cm across, wrapped in pointed bracts that are fleshy at the base; they have blue-violet tubular florets on a thick, fleshy receptacle. The fruit is an achene with a feathery pappus. The wild cardoon is spiny and has smaller heads.',
    uprawa:
      'It needs a sunny, warm and sheltered place and deep, fertile, humus-rich, well-drained soil, with plenty of water in summer. It is raised from seed sown under cover in February and March at about 20°C, or by taking offsets from old plants in spring. In Poland it does not always survive the winter: it is covered thickly with mulch and branches, or lifted in autumn and kept in a cool, frost-free cellar. Some varieties flower in their first year from an early sowing.',
    pozyskiwanie:
      'The part used is the leaves (Cynarae folium), mainly the basal leaves, cut in summer before flowering or from first-year plants. As they are large and fleshy, they are chopped and dried quickly, best in a dryer at 40–50°C, because leaves dried slowly turn dark. The pharmacopoeia requires at least 0.8% chlorogenic acid in the dried material. It is stored in airtight containers away from light and damp. For the vegetable, the unopened heads are picked before the bracts begin to spread.',
    zastosowanie:
      'An infusion of 1.5–2 g of the dried leaves in 150 ml of boiling water is drunk 2–3 times a day before meals for indigestion with a feeling of fullness, bloating, wind and nausea, above all after fatty food, for poor bile flow and for loss of appetite; the infusion is very bitter. Ready-made extracts in tablets and the leaf juice are taken as the pack directs. It is also used as a support in liver complaints and mildly raised cholesterol, together with diet, but it does not replace cholesterol medicines. If symptoms last over 2 weeks, see a doctor, and pain under the right ribs, jaundice or fever need an urgent visit. It is not used with blocked or inflamed bile ducts, with gallstones only after consulting a doctor, and not in pregnancy, while breastfeeding or in children under 12.',
  },
  picture: {
    habit: 'herb',
    heightCm: 150,
    stem: { count: 1, branching: 'few', color: '#8aa08b', hairy: true },
    leaf: {
      shape: 'lobed',
      margin: 'lobed',
      arrangement: 'alternate',
      color: '#7f9a8c',
      lengthCm: 30,
      accent: '#dfe6df',
      lobes: { count: 7, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
      basal: {
        shape: 'lobed',
        margin: 'lobed',
        lengthCm: 70,
        lobes: { count: 11, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
      },
    },
    flower: { type: 'thistle', color: '#7a50b0', center: '#6f8f6b', size: 'large', count: 3 },
    fruit: { type: 'achene', color: '#8a7a5b' },
    partUsed: 'leaves',
    seed: 88,
    // huge silver-grey deeply cut leaves, pale beneath, under big scaly green heads of violet florets
    hallmarks: [],
  },
});
