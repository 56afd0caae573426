import { defineHerb } from '../schema';

export default defineHerb({
  id: 240,
  nazwaSystematyczna: 'Crocus sativus L.',
  ailments: [
    'low-mood',
    'premenstrual-syndrome',
    'nervousness',
    'insomnia',
    'loss-of-appetite',
    'anxiety',
  ],
  pl: {
    nazwa: 'Szafran uprawny',
    dzialanie:
      'Znamiona słupka zawierają krocynę (ester krocetyny i gencjobiozy), która nadaje im barwę, gorzką pikrokrocynę oraz safranal, powstający z niej przy suszeniu i odpowiedzialny za zapach, a także krocetynę, karotenoidy i flawonoidy (kemferol). Krocyna i safranal działają przeciwdepresyjnie i przeciwlękowo, wpływając na przekaźnictwo serotoninowe, a także przeciwutleniająco i ochronnie na komórki nerwowe. Gorycz pobudza apetyt i trawienie. W dużych dawkach szafran silnie pobudza skurcze macicy.',
    przeciwwskazania:
      'Nadwrażliwość na szafran lub inne kosaćcowate. Szczypta w potrawach jest bezpieczna, ale w ciąży nie wolno stosować dawek leczniczych: duże dawki pobudzają macicę i mogą wywołać poronienie. Nie stosować leczniczo podczas karmienia ani poniżej 18 lat. Dawka lecznicza to około 30 mg dziennie; powyżej 1,5 g grozi zatrucie, 5 g wywołuje wymioty, krwawienia i zawroty głowy. Depresję rozpoznaje lekarz; bez jego zgody nie łączyć z lekami przeciwdepresyjnymi; ostrożnie w chorobie dwubiegunowej i z lekami przeciwzakrzepowymi.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'szparagowce',
      rodzina: 'kosaćcowate',
      rodzaj: 'szafran',
    },
    wystepowanie:
      'Szafran uprawny jest znany tylko z uprawy: to bezpłodna, triploidalna roślina, wyhodowana w epoce brązu w rejonie Morza Egejskiego z dzikiego szafranu Cartwrighta; przedstawiają go już freski minojskie. Ponad 90% światowych zbiorów daje Iran, a uprawia się go też w Hiszpanii, Grecji, Indiach (Kaszmir), Maroku, Włoszech i Afganistanie. Jest najdroższą przyprawą świata. W Polsce można go uprawiać w ogrodzie na słonecznym, suchym stanowisku, gdzie kwitnie w październiku.',
    opis:
      'Bylina wysokości 10–30 cm, z bulwocebulą średnicy 3–5 cm okrytą włóknistą łuską. Równowąskie, trawiaste liście z białym paskiem pośrodku wyrastają jesienią razem z kwiatami lub tuż po nich i zimują. W październiku i listopadzie z bulwocebuli wyrastają 1–3 kielichowate kwiaty z sześcioma liliowofioletowymi, ciemniej żyłkowanymi listkami okwiatu, trzema żółtymi pręcikami i szyjką rozdzieloną na trzy długie, ciemnoczerwone znamiona. Od trującego zimowitu jesiennego odróżniają go trzy pręciki, czerwone znamiona i liście w czasie kwitnienia.',
    uprawa:
      'Wymaga pełnego słońca, ciepłego, suchego lata i gleby lekkiej, przepuszczalnej, najlepiej wapiennej; zimą źle znosi nadmiar wilgoci, od którego gniją bulwocebule. Nie wytwarza nasion, więc rozmnaża się go wyłącznie przez bulwocebule potomne. Sadzi się je w lipcu i sierpniu na głębokość 10–15 cm, co 10 cm, a co 3–5 lat wykopuje latem i rozsadza. Trzeba go chronić przed myszami i nornicami. W Polsce sadzi się go w ciepłym, osłoniętym miejscu, a w mroźne zimy bez śniegu okrywa stroiszem.',
    pozyskiwanie:
      'Surowcem są znamiona słupka (Croci stigma). Kwiaty zbiera się ręcznie wczesnym rankiem, gdy się otwierają, i jeszcze tego samego dnia wyskubuje z nich znamiona, które suszy się krótko w temperaturze 40–60°C lub w cieniu, przy czym tracą około 80% masy. Na kilogram przyprawy potrzeba około 150 tysięcy kwiatów. Przechowuje się je w szczelnych, ciemnych pojemnikach, w chłodzie. Szafran bywa fałszowany płatkami krokosza, nagietka, kurkumą i barwionymi włóknami, dlatego kupuje się go w całych nitkach od pewnych dostawców.',
    zastosowanie:
      'Leczniczo stosuje się wyłącznie gotowe kapsułki ze standaryzowanym wyciągiem, zwykle około 30 mg dziennie, zgodnie z ulotką, przez 6–8 tygodni, wspomagająco przy łagodnie obniżonym nastroju, niepokoju i złej jakości snu, a w kolejnych cyklach przy zespole napięcia przedmiesiączkowego; w badaniach klinicznych łagodził te objawy. Jako przyprawa pobudza apetyt i trawienie, a kilka nitek nadaje barwę i aromat risotto, paelli i bułeczkom; dawek leczniczych nie przygotowuje się z przyprawy, bo powyżej 1,5 g dziennie grozi zatrucie. Szczypta w potrawach jest bezpieczna także w ciąży, ale dawek leczniczych nie wolno wtedy stosować, bo mogą wywołać poronienie; nie stosuje się ich też podczas karmienia piersią ani u osób poniżej 18 lat. Bez zgody lekarza nie łączy się go z lekami przeciwdepresyjnymi, ostrożnie z lekami przeciwzakrzepowymi i w chorobie dwubiegunowej. Obniżony nastrój trwający ponad 2 tygodnie, a zwłaszcza myśli samobójcze, wymagają pilnej pomocy lekarza.',
  },
  en: {
    nazwa: 'Saffron crocus',
    dzialanie:
      'The stigmas contain crocin (an ester of crocetin with gentiobiose), which gives them their colour, the bitter picrocrocin and safranal, formed from it during drying and responsible for the scent, as well as crocetin, carotenoids and flavonoids (kaempferol). Crocin and safranal have antidepressant and anti-anxiety effects through serotonin signalling, and protect nerve cells as antioxidants. The bitterness stimulates the appetite and digestion. In large doses saffron strongly stimulates contractions of the womb.',
    przeciwwskazania:
      'Hypersensitivity to saffron or other plants of the iris family. A pinch in food is safe, but medicinal doses must not be used in pregnancy: large doses stimulate the womb and may cause miscarriage. No medicinal use while breastfeeding or under 18. The medicinal dose is about 30 mg a day; above 1.5 g poisoning threatens, and 5 g causes vomiting, bleeding and dizziness. Depression needs a doctor\'s diagnosis; do not combine it with antidepressants unless a doctor agrees; take care in bipolar disorder and with anticoagulants.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Asparagales',
      rodzina: 'Iridaceae',
      rodzaj: 'Crocus',
    },
    wystepowanie:
      'Saffron crocus is known only in cultivation: it is a sterile triploid plant, bred in the Bronze Age around the Aegean Sea from the wild Crocus cartwrightianus; Minoan frescoes already show it. Iran gives over 90% of the world crop, and it is also grown in Spain, Greece, India (Kashmir), Morocco, Italy and Afghanistan. It is the most expensive spice in the world. In Poland it can be grown in the garden in a sunny, dry spot, where it flowers in October.',
    opis:
      'A perennial 10–30 cm tall with a corm 3–5 cm across wrapped in a fibrous tunic. Linear, grass-like leaves with a white central stripe grow in autumn with the flowers or just after and last through the winter. In October and November 1–3 goblet-shaped flowers rise from the corm, with six lilac-purple, darker-veined tepals, three yellow stamens and a style split into three long, dark red stigmas. Three stamens, red stigmas and leaves at flowering time tell it from the poisonous meadow saffron.',
    uprawa:
      'It needs full sun, a warm, dry summer and light, well-drained soil, best limy; in winter it dislikes excess moisture, which rots the corms. It sets no seed, so it is increased only by daughter corms. These are planted in July and August 10–15 cm deep and 10 cm apart, and every 3–5 years they are dug up in summer and divided. It must be protected from mice and voles. In Poland it is planted in a warm, sheltered spot and covered with conifer twigs in frosty, snowless winters.',
    pozyskiwanie:
      'The part used is the stigma (Croci stigma). The flowers are picked by hand in the early morning as they open, and the same day the stigmas are plucked out and dried briefly at 40–60°C or in shade, losing about 80% of their weight. About 150 thousand flowers are needed for a kilogram of the spice. It is stored in airtight, dark containers in the cool. Saffron is often faked with safflower or marigold petals, turmeric and dyed fibres, so it is bought as whole threads from trusted suppliers.',
    zastosowanie:
      'As a medicine only ready-made capsules with a standardised extract are used, usually about 30 mg a day, as the pack directs, for 6–8 weeks, as a support in mildly low mood, anxiety and poor sleep, and over several cycles for premenstrual syndrome; in clinical studies it eased these symptoms. As a spice it stimulates the appetite and digestion, and a few threads give colour and aroma to risotto, paella and buns; medicinal doses are not made from the spice, as above 1.5 g a day poisoning threatens. A pinch in food is safe also in pregnancy, but medicinal doses must not be used then, as they may cause miscarriage; nor are they used while breastfeeding or under 18. Without the consent of a doctor it is not combined with antidepressants, and care is needed with anticoagulants and in bipolar disorder. Low mood lasting more than 2 weeks, and above all thoughts of suicide, need urgent help from a doctor.',
  },
  picture: {
    habit: 'bulb',
    heightCm: 20,
    stem: { count: 1, branching: 'none', color: '#e8e0d0' },
    leaf: { shape: 'linear', margin: 'entire', arrangement: 'basal', color: '#4f7a3a', lengthCm: 25, accent: '#e8efe0' },
    flower: { type: 'star', color: '#9a6ac8', center: '#c8321e', size: 'medium', count: 3 },
    fruit: { type: 'none' },
    partUsed: 'flowers',
    root: { form: 'bulb', color: '#c8b89a' },
    seed: 240,
    // lilac crocus flowers veined darker purple, three long crimson stigmas hanging out, among narrow leaves with a white central stripe
    hallmarks: ['stigmas', 'veined', 'whiteMidrib', 'cupped'],
  },
});
