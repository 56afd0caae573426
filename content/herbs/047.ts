import { defineHerb } from '../schema';

export default defineHerb({
  id: 47,
  nazwaSystematyczna: 'Aesculus hippocastanum L.',
  ailments: [
    'varicose-veins',
    'heavy-legs',
    'cramps-legs',
    'poor-circulation',
    'haemorrhoids',
    'bruises',
  ],
  pl: {
    nazwa: 'Kasztanowiec zwyczajny',
    dzialanie:
      'Nasiona zawierają 3–10% mieszaniny saponin triterpenowych zwanej escyną, flawonoidy (glikozydy kwercetyny i kemferolu), proantocyjanidyny, kumaryny (eskulina, głównie w korze), skrobię, białka i olej. Escyna uszczelnia i wzmacnia ściany naczyń włosowatych, zmniejsza ich przepuszczalność i wysięk płynu do tkanek, działa przeciwobrzękowo i przeciwzapalnie oraz zwiększa napięcie ścian żył, poprawiając odpływ krwi z nóg.',
    przeciwwskazania:
      'Nadwrażliwość na kasztanowiec. Nie stosować u dzieci i młodzieży poniżej 18 lat, w ciąży i podczas karmienia piersią. Surowe nasiona są trujące: stosuje się wyłącznie standaryzowane preparaty. Może wywołać dolegliwości trawienne, świąd i ból głowy. Ostrożnie przy chorobach nerek lub wątroby i z lekami przeciwzakrzepowymi. Żeli nie nakładać na uszkodzoną skórę, owrzodzenia ani śluzówki. Zapalenie skóry lub żył, stwardnienie, silny ból, owrzodzenie albo nagły obrzęk jednej nogi wymagają natychmiastowej wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mydleńcowce',
      rodzina: 'mydleńcowate',
      rodzaj: 'kasztanowiec',
    },
    wystepowanie:
      'Kasztanowiec zwyczajny pochodzi z górskich lasów Półwyspu Bałkańskiego, z Albanii, Macedonii Północnej, Grecji i Bułgarii, gdzie rośnie w wilgotnych wąwozach. Od XVI wieku sadzi się go jako drzewo ozdobne w całej Europie i w innych krajach o klimacie umiarkowanym. W Polsce jest jednym z najczęściej sadzonych drzew w parkach, alejach, przy drogach, kościołach i na ulicach miast, a miejscami dziczeje. Nasiona do celów leczniczych zbiera się z drzew sadzonych.',
    opis:
      'Okazałe drzewo o wysokości 20–30 m, z szeroką, gęstą koroną i szarobrązową korą łuszczącą się płatami; zimą ma duże, lepkie, brązowe pąki. Liście naprzeciwległe, długoogonkowe, dłoniasto złożone z 5–7 odwrotnie jajowatych, nierówno piłkowanych listków długości 10–25 cm. W maju rozwija wzniesione, stożkowate wiechy, zwane świecami, z białymi kwiatami o żółtej, później czerwonej plamce. Owocem jest zielona, kolczasta torebka, która jesienią pęka i uwalnia 1–3 duże, błyszczące, brązowe nasiona z jasną plamą. Nie jest spokrewniony z kasztanem jadalnym.',
    uprawa:
      'Rośnie najlepiej na stanowiskach słonecznych, na glebach głębokich, żyznych, próchnicznych i umiarkowanie wilgotnych; źle znosi suszę, zasolenie i zanieczyszczenie powietrza. Łatwo rozmnaża się go z nasion wysiewanych jesienią zaraz po zbiorze, bo szybko tracą zdolność kiełkowania. Od kilkudziesięciu lat drzewa masowo atakuje szrotówek kasztanowcowiaczek, mały motyl, którego larwy żerują w liściach i powodują ich przedwczesne brązowienie; grabienie i niszczenie opadłych liści jesienią ogranicza szkodnika.',
    pozyskiwanie:
      'Surowcem są dojrzałe nasiona (Hippocastani semen), zbierane we wrześniu i październiku spod drzew zaraz po opadnięciu, z dala od ruchliwych dróg. Suszy się je w całości lub pokrojone, najpierw w przewiewie, a potem w suszarni w temperaturze do 50°C, często przewracając, bo świeże nasiona łatwo pleśnieją. Farmakopea wymaga co najmniej 3% glikozydów triterpenowych w przeliczeniu na escynę. Przemysłowo otrzymuje się z nich standaryzowane wyciągi. W medycynie ludowej używa się też kory i kwiatów.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe preparaty, bo surowe nasiona są trujące. Tabletki i kapsułki ze standaryzowanym wyciągiem z nasion, dostarczające zwykle 50–150 mg escyny na dobę, przyjmuje się zgodnie z ulotką w przewlekłej niewydolności żylnej, przy uczuciu ciężkości i bólu nóg, obrzękach, kurczach łydek i świądzie, przez co najmniej 4 tygodnie, obok pończoch uciskowych zaleconych przez lekarza. Żele i maści z escyną nakłada się na nieuszkodzoną skórę przy żylakach, uczuciu ciężkich nóg, stłuczeniach i krwiakach, a czopki i maści stosuje się wspomagająco przy hemoroidach. W medycynie ludowej nacierano bolące stawy nalewką z kasztanów. Nie stosować w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat; ostrożnie przy chorobach nerek i wątroby oraz z lekami przeciwzakrzepowymi. Nagły obrzęk jednej nogi, zapalenie żył, silny ból lub owrzodzenie wymagają natychmiastowej wizyty u lekarza.',
  },
  en: {
    nazwa: 'Horse chestnut',
    dzialanie:
      'The seeds contain 3–10% of a mixture of triterpene saponins called escin, flavonoids (quercetin and kaempferol glycosides), proanthocyanidins, coumarins (aesculin, mainly in the bark), starch, proteins and oil. Escin seals and strengthens the walls of the capillaries, reduces their permeability and the leakage of fluid into the tissues, reduces swelling and inflammation, and raises the tone of the vein walls, improving the return of blood from the legs.',
    przeciwwskazania:
      'Hypersensitivity to horse chestnut. Do not use in children and adolescents under 18, in pregnancy or while breastfeeding. The raw seeds are poisonous: only standardised products are used. It may cause digestive upset, itching and headache. Take care with kidney or liver disease and with anticoagulants. Do not apply gels to broken skin, ulcers or mucous membranes. Inflamed skin or veins, hardening, severe pain, an ulcer or sudden swelling of one leg need a doctor at once.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Sapindales',
      rodzina: 'Sapindaceae',
      rodzaj: 'Aesculus',
    },
    wystepowanie:
      'Horse chestnut comes from the mountain forests of the Balkan Peninsula, from Albania, North Macedonia, Greece and Bulgaria, where it grows in moist ravines. Since the 16th century it has been planted as an ornamental tree all over Europe and in other temperate countries. In Poland it is one of the most often planted trees in parks, avenues, along roads, by churches and in city streets, and in places it runs wild. Seeds for medicine are gathered from planted trees.',
    opis:
      'A large tree 20–30 m tall with a broad, dense crown and grey-brown bark peeling in flakes; in winter it has large, sticky brown buds. The leaves are opposite, long-stalked, palmately compound of 5–7 obovate, unevenly serrate leaflets 10–25 cm long. In May it bears upright, conical panicles, the candles, of white flowers with a yellow, later red, blotch. The fruit is a green, spiny capsule that splits in autumn to release 1–3 large, glossy brown seeds with a pale patch. It is not related to the sweet chestnut.',
    uprawa:
      'It grows best in sun on deep, fertile, humus-rich and moderately moist soils; it suffers from drought, road salt and air pollution. It is easily raised from seed sown in autumn straight after gathering, as the seeds soon lose the ability to germinate. For several decades the trees have been attacked on a massive scale by the horse chestnut leaf miner, a small moth whose larvae feed inside the leaves and turn them brown early; raking up and destroying the fallen leaves in autumn keeps the pest down.',
    pozyskiwanie:
      'The part used is the ripe seed (Hippocastani semen), gathered in September and October from under the trees just after falling, away from busy roads. The seeds are dried whole or sliced, first in a draught and then in a dryer at up to 50°C, turned often, since fresh seeds easily go mouldy. The pharmacopoeia requires at least 3% triterpene glycosides expressed as escin. Industry makes standardised extracts from them. Folk medicine also uses the bark and the flowers.',
    zastosowanie:
      'Only ready-made products are used, as the raw seeds are poisonous. Tablets and capsules with a standardised seed extract, usually giving 50–150 mg of escin a day, are taken as the pack directs in chronic venous insufficiency, for heaviness and pain in the legs, swelling, calf cramps and itching, for at least 4 weeks, alongside the compression stockings a doctor prescribes. Gels and ointments with escin are applied to unbroken skin for varicose veins, heavy legs, bruises and haematomas, and suppositories and ointments are used as a support for haemorrhoids. In folk medicine aching joints were rubbed with a tincture of conkers. Do not use it in pregnancy, while breastfeeding or under 18; take care with kidney or liver disease and with anticoagulant medicines. Sudden swelling of one leg, inflamed veins, severe pain or an ulcer need a doctor at once.',
  },
  picture: {
    habit: 'tree',
    heightCm: 2500,
    stem: { count: 1, branching: 'few', color: '#6a5a4a' },
    leaf: {
      shape: 'palmate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#4a7a32',
      lengthCm: 25,
      leaflets: 7,
      leafletShape: 'obovate',
    },
    flower: { type: 'panicle', color: '#fbfbf5', center: '#e0a030', size: 'medium', count: 2 },
    fruit: { type: 'capsule', color: '#9ab04a', sizeCm: 5, seedColor: '#6b3a1e', posture: 'hanging', withFlowers: true },
    partUsed: 'seeds',
    seed: 47,
    // opposite hand-shaped leaves of seven toothed leaflets; spiny green husks splitting to show glossy brown conkers
    hallmarks: ['blotch'],
  },
});
