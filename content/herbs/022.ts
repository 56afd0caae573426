import { defineHerb } from '../schema';

export default defineHerb({
  id: 22,
  nazwaSystematyczna: 'Vaccinium myrtillus L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'heavy-legs',
    'varicose-veins',
    'poor-circulation',
    'diabetes-support',
  ],
  pl: {
    nazwa: 'Borówka czarna',
    dzialanie:
      'Suszone owoce zawierają 5–12% garbników katechinowych, a także antocyjany (glikozydy delfinidyny, cyjanidyny, petunidyny i malwidyny), pektyny, kwasy owocowe, cukry, flawonoidy i witaminę C. Garbniki działają ściągająco i przeciwbiegunkowo oraz łagodzą stany zapalne błony śluzowej jamy ustnej. Antocyjany, obficie obecne w świeżych owocach, uszczelniają i wzmacniają naczynia włosowate i działają przeciwutleniająco. Liście zawierają garbniki i flawonoidy i tradycyjnie uważa się je za środek lekko obniżający cukier.',
    przeciwwskazania:
      'Nadwrażliwość na borówkę. Przy biegunce stosuje się tylko owoce suszone, bo świeże w dużej ilości rozluźniają stolec. Biegunka u dzieci poniżej 12 lat, trwająca ponad 3 dni, z krwią, gorączką lub odwodnieniem wymaga lekarza. Liści nie stosuje się długo (dużo garbników, ślady hydrochinonu); w cukrzycy nie zastępują leków, a cukier trzeba kontrolować. Wyciągi z antocyjanami mogą nasilać działanie leków przeciwzakrzepowych. W ciąży i podczas karmienia piersią preparaty lecznicze tylko po konsultacji z lekarzem.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'wrzosowate',
      rodzaj: 'borówka',
    },
    wystepowanie:
      'Borówka czarna rośnie w Europie, w północnej i środkowej Azji oraz na zachodzie Ameryki Północnej. W Polsce jest bardzo pospolita w borach sosnowych i świerkowych, w lasach mieszanych, na wrzosowiskach i górskich halach, od niżu po piętro kosodrzewiny, zawsze na glebach kwaśnych, ubogich i próchnicznych. Tworzy rozległe, zwarte płaty w runie leśnym. Owoce, potocznie zwane jagodami lub czarnymi jagodami, zbiera się masowo z lasów.',
    opis:
      'Krzewinka zrzucająca liście na zimę, o wysokości 15–50 cm, tworząca łany dzięki pełzającym kłączom. Pędy zielone, ostro kanciaste, gęsto rozgałęzione. Liście skrętoległe, krótkoogonkowe, jajowatoeliptyczne, długości 1–3 cm, drobno piłkowane, jasnozielone, jesienią czerwienieją. Zwisające, dzbaneczkowate, zielonkawoczerwone kwiaty wyrastają pojedynczo w kątach liści. Owocem jest granatowoczarna, oszroniona jagoda z ciemnofioletowym miąższem, który barwi usta. Borówka amerykańska i borówka bagienna mają miąższ jasny.',
    uprawa:
      'Rzadko się ją uprawia, bo wymaga gleby kwaśnej o pH 4–5, próchnicznej, przepuszczalnej i stale wilgotnej oraz półcienia, najlepiej pod drzewami. Rozmnaża się ją przez podział kęp lub sadzonki z kłączy, a podłoże ściółkuje korą lub igliwiem sosnowym. Przyjmuje się powoli i plonuje słabo. W ogrodach zastępuje się ją zwykle borówką amerykańską, która ma duże owoce, lecz nie jest jej leczniczym odpowiednikiem, bo ma jasny miąższ i mniej antocyjanów.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce (Myrtilli fructus), zbierane w lipcu i sierpniu, przetwarzane świeże, mrożone lub suszone (Myrtilli fructus siccus). Owoce czyści się i suszy najpierw w temperaturze 30–40°C, a potem do 50–60°C, aż staną się twarde i nie będą się sklejać. Suszone przechowuje się w szczelnych pojemnikach, chroniąc przed wilgocią i owadami. Liście (Myrtilli folium) zbiera się od czerwca do sierpnia i suszy w cieniu w temperaturze do 40°C.',
    zastosowanie:
      'Odwar z 5–10 g suszonych owoców (1–2 łyżki) na 250 ml zimnej wody, doprowadzony do wrzenia i gotowany 10 minut, pije się 3 razy dziennie przy łagodnej biegunce przez najwyżej 3–4 dni; można też powoli żuć suszone owoce. Stosuje się wyłącznie owoce suszone, bo świeże w dużej ilości rozluźniają stolec. Ostudzonym odwarem płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych błony śluzowej i dziąseł. Świeże owoce i gotowe wyciągi bogate w antocyjany, stosowane zgodnie z ulotką, wspierają przy uczuciu ciężkich nóg, łamliwości naczyń włosowatych, żylakach i zaburzeniach krążenia żylnego. Liści, dawniej dodawanych do mieszanek w cukrzycy typu 2, nie stosuje się długo, a w cukrzycy nie zastępują one leków. Wyciągi z antocyjanami mogą nasilać działanie leków przeciwzakrzepowych, a w ciąży i podczas karmienia piersią preparaty lecznicze stosuje się tylko po konsultacji z lekarzem. Biegunka u dzieci poniżej 12 lat, trwająca ponad 3 dni, z krwią, gorączką lub odwodnieniem wymaga wizyty u lekarza.',
  },
  en: {
    nazwa: 'Bilberry',
    dzialanie:
      'The dried berries contain 5–12% catechin tannins, as well as anthocyanins (glycosides of delphinidin, cyanidin, petunidin and malvidin), pectins, fruit acids, sugars, flavonoids and vitamin C. The tannins are astringent and antidiarrhoeal and soothe inflammation of the mouth lining. The anthocyanins, abundant in the fresh berries, seal and strengthen the capillaries and are antioxidant. The leaves contain tannins and flavonoids and are traditionally held to lower blood sugar slightly.',
    przeciwwskazania:
      'Hypersensitivity to bilberry. For diarrhoea only dried berries are used, as fresh ones in large amounts loosen the stool. Diarrhoea in children under 12, lasting over 3 days, or with blood, fever or dehydration needs a doctor. The leaves are not used for long (high in tannins, traces of hydroquinone); in diabetes they do not replace medicines, and blood sugar must be checked. Anthocyanin extracts may add to the effect of anticoagulants. In pregnancy and breastfeeding, medicinal products only after consulting a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Ericaceae',
      rodzaj: 'Vaccinium',
    },
    wystepowanie:
      'Bilberry grows in Europe, in northern and central Asia and in western North America. In Poland it is very common in pine and spruce forests, mixed woods, on heaths and mountain pastures, from the lowlands to the dwarf pine belt, always on acid, poor, humus-rich soils. It forms extensive, dense patches in the forest undergrowth. The berries, called jagody in everyday Polish, are gathered in great quantities from the forests.',
    opis:
      'A deciduous dwarf shrub 15–50 cm tall that forms carpets by means of creeping rhizomes. The shoots are green, sharply angled and densely branched. The leaves are alternate, short-stalked, ovate-elliptic, 1–3 cm long, finely toothed, bright green, turning red in autumn. Nodding, urn-shaped, greenish-red flowers grow singly in the leaf axils. The fruit is a blue-black berry with a bloom and dark purple flesh that stains the mouth. Highbush blueberry and bog bilberry have pale flesh.',
    uprawa:
      'It is seldom grown, as it needs acid soil of pH 4–5, humus-rich, well-drained and constantly moist, and half-shade, best under trees. It is propagated by dividing clumps or from rhizome cuttings, and the ground is mulched with bark or pine needles. It establishes slowly and crops poorly. In gardens it is usually replaced by highbush blueberry, which has large berries but is no medicinal substitute, as it has pale flesh and fewer anthocyanins.',
    pozyskiwanie:
      'The part used is the ripe berry (Myrtilli fructus), picked in July and August and used fresh, frozen or dried (Myrtilli fructus siccus). The berries are cleaned and dried first at 30–40°C and then at up to 50–60°C, until they are hard and no longer stick together. The dried berries are stored in airtight containers, protected from damp and insects. The leaves (Myrtilli folium) are gathered from June to August and dried in shade at no more than 40°C.',
    zastosowanie:
      'A decoction of 5–10 g of dried berries (1–2 tablespoons) in 250 ml of cold water, brought to the boil and simmered for 10 minutes, is drunk 3 times a day for mild diarrhoea for at most 3–4 days; the dried berries may also be chewed slowly. Only dried berries are used, as fresh ones in large amounts loosen the stool. The cooled decoction is used several times a day as a mouthwash and gargle for inflammation of the mouth lining and gums. Fresh berries and ready-made anthocyanin-rich extracts, taken as the pack directs, help with heavy legs, fragile capillaries, varicose veins and poor venous circulation. The leaves, once added to blends for type 2 diabetes, are not used for long, and in diabetes they do not replace medicines. Anthocyanin extracts may add to the effect of anticoagulants, and in pregnancy and breastfeeding medicinal products are used only after consulting a doctor. Diarrhoea in children under 12, lasting over 3 days, or with blood, fever or dehydration needs a doctor.',
  },
  picture: {
    habit: 'shrub',
    form: 'mound',
    heightCm: 30,
    stem: { count: 6, branching: 'many', color: '#4f8a3a' },
    leaf: { shape: 'ovate', margin: 'serrate', arrangement: 'alternate', color: '#5f9a3a', lengthCm: 2 },
    flower: { type: 'bell', color: '#e0a3a0', size: 'tiny', count: 4, posture: 'nodding', position: 'axillary' },
    fruit: { type: 'berry', color: '#2e3558', sizeCm: 0.8, posture: 'hanging' },
    partUsed: 'berries',
    seed: 22,
    // low bush of green angled twigs with bright green finely toothed leaves; single blue-black bloomy berries under the leaves after greenish-pink urns
    hallmarks: ['bloom', 'urn'],
  },
});
