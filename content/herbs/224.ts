import { defineHerb } from '../schema';

export default defineHerb({
  id: 224,
  nazwaSystematyczna: 'Pistacia lentiscus L.',
  ailments: ['indigestion', 'stomach-ache', 'gum-inflammation', 'mouth-inflammation', 'bad-breath', 'wounds', 'skin-inflammation'],
  pl: {
    nazwa: 'Pistacja kleista',
    dzialanie:
      'Mastyks, czyli żywica pistacji, zawiera triterpeny (kwasy mastykadienonowy, izomastykadienonowy, oleanonowy i moronowy), około 25% polimeru poli-beta-mircenu i 1–3% olejku eterycznego, w którym 60–80% stanowi alfa-pinen, obok mircenu i limonenu. Działa przeciwbakteryjnie, także na Helicobacter pylori w badaniach laboratoryjnych, przeciwzapalnie i przeciwutleniająco, osłania błonę śluzową żołądka i sprzyja jej gojeniu, a na skórze przyspiesza gojenie drobnych ran.',
    przeciwwskazania:
      'Nadwrażliwość na mastyks lub inne rośliny nanerczowate (pistacje, nerkowce, mango); pyłek pistacji bywa alergenem. Preparatów leczniczych nie zaleca się w ciąży, podczas karmienia piersią ani u dzieci i młodzieży (brak danych). Nie nakładać na głębokie, zakażone lub rozległe rany. Dolegliwości żołądkowe trwające ponad 2 tygodnie, a od razu czarne stolce, wymioty z krwią, trudności w połykaniu lub utrata masy ciała wymagają wizyty u lekarza. Rzadko wywołuje ból głowy lub nudności.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mydleńcowce',
      rodzina: 'nanerczowate',
      rodzaj: 'pistacja',
    },
    wystepowanie:
      'Pistacja kleista rośnie w całym basenie Morza Śródziemnego, od Maroka i Półwyspu Iberyjskiego przez południową Francję, Włochy i Grecję po Turcję i Lewant, a także na Wyspach Kanaryjskich. Jest jednym z głównych krzewów makii i garigu na suchych, kamienistych zboczach i wybrzeżach. Mastyks na skalę handlową pozyskuje się tylko z odmiany uprawianej na południu greckiej wyspy Chios, w tak zwanych wsiach mastyksowych; tamtejsza uprawa jest chronionym dziedzictwem. W Polsce nie zimuje w gruncie.',
    opis:
      'Zimozielony, dwupienny krzew lub niskie drzewo wysokości 1–5 m, gęsto rozgałęzione, o szarej korze i silnym, żywicznym zapachu. Liście skrętoległe, parzystopierzaste, z 6–10 skórzastymi, eliptycznymi, całobrzegimi listkami długości 2–5 cm, ciemnozielonymi i błyszczącymi, na oskrzydlonej osadce. Drobne kwiaty bez płatków zebrane są w gęste kłosy w kątach liści; męskie mają czerwone pylniki. Owocem jest kulisty pestkowiec średnicy 4–5 mm, najpierw czerwony, potem czarny. Od pistacji terpentynowej różnią ją zimozielone liście bez listka szczytowego.',
    uprawa:
      'Wymaga pełnego słońca i gorącego, suchego lata; znosi gleby ubogie, kamieniste i wapienne, suszę, wiatr i zasolenie, ale nie wytrzymuje mrozów poniżej około −5°C. Rozmnaża się ją z nasion moczonych przed siewem i z sadzonek półzdrewniałych. Na Chios drzewa mastyksowe sadzi się w gajach i przycina nisko, aby ułatwić zbiór żywicy. W Polsce można ją hodować w donicy, latem na słonecznym tarasie, a zimą w jasnym, chłodnym pomieszczeniu, podlewając oszczędnie.',
    pozyskiwanie:
      'Surowcem jest żywica (Mastix) zastygła w postaci jasnożółtych, przezroczystych łez. Od lipca do września nacina się korę pnia i grubych gałęzi, a ziemię pod drzewem oczyszcza i posypuje białą glinką, aby wyciekające krople nie zabrudziły się. Żywica twardnieje w ciągu 2–3 tygodni; zbiera się ją ręcznie, płucze i przez zimę sortuje. Przechowuje się ją w szczelnych pojemnikach, w chłodzie i z dala od światła. Na skórze stosuje się też olej z owoców i olejek eteryczny.',
    zastosowanie:
      'Stosuje się wyłącznie gotowe produkty: kapsułki ze sproszkowanym mastyksem przyjmuje się zgodnie z ulotką, zwykle 3 razy dziennie, przy łagodnych dolegliwościach trawiennych, takich jak uczucie pełności, ból w nadbrzuszu i niestrawność. Kawałki żywicy żuje się jak gumę po posiłkach, co odświeża oddech, zmniejsza płytkę nazębną i łagodzi stany zapalne dziąseł i jamy ustnej. Gotowe maści z mastyksem nakłada się na drobne rany i niewielkie stany zapalne skóry, nie na rany głębokie, zakażone ani rozległe. Preparatów leczniczych nie zaleca się w ciąży, podczas karmienia piersią ani u dzieci i młodzieży. Dolegliwości żołądkowe trwające ponad 2 tygodnie wymagają lekarza, a czarne stolce, wymioty z krwią, trudności w połykaniu lub chudnięcie – natychmiastowej wizyty; choroba wrzodowa i zakażenie Helicobacter pylori wymagają leczenia u lekarza.',
  },
  en: {
    nazwa: 'Mastic tree',
    dzialanie:
      'Mastic, the resin of the tree, contains triterpenes (masticadienonic, isomasticadienonic, oleanonic and moronic acids), about 25% of the polymer poly-beta-myrcene and 1–3% essential oil, 60–80% of it alpha-pinene, with myrcene and limonene. It is antibacterial, also against Helicobacter pylori in laboratory studies, anti-inflammatory and antioxidant, protects the stomach lining and helps it heal, and on the skin speeds the healing of minor wounds.',
    przeciwwskazania:
      'Hypersensitivity to mastic or other plants of the cashew family (pistachio, cashew, mango); the pollen of the tree can be an allergen. Medicinal products are not recommended in pregnancy, while breastfeeding or in children and adolescents, as data are lacking. Do not apply to deep, infected or large wounds. Stomach complaints lasting more than 2 weeks, and at once black stools, vomiting blood, trouble swallowing or weight loss, need a doctor. It rarely causes headache or nausea.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Sapindales',
      rodzina: 'Anacardiaceae',
      rodzaj: 'Pistacia',
    },
    wystepowanie:
      'The mastic tree grows all round the Mediterranean, from Morocco and the Iberian Peninsula through southern France, Italy and Greece to Turkey and the Levant, and in the Canary Islands. It is one of the main shrubs of maquis and garrigue on dry, stony slopes and coasts. Mastic is produced on a commercial scale only from a variety grown in the south of the Greek island of Chios, in the so-called mastic villages; the local way of growing it is protected heritage. In Poland it does not survive the winter outdoors.',
    opis:
      'An evergreen shrub or low tree 1–5 m tall, with male and female flowers on separate plants, densely branched, with grey bark and a strong resinous smell. The leaves are alternate and evenly pinnate, with 6–10 leathery, elliptic, entire leaflets 2–5 cm long, dark green and glossy, on a winged stalk. The tiny petal-less flowers are in dense spikes in the leaf axils; the male ones have red anthers. The fruit is a round drupe 4–5 mm across, first red, then black. Evergreen leaves without an end leaflet tell it from the terebinth.',
    uprawa:
      'It needs full sun and a hot, dry summer; it bears poor, stony and limy soils, drought, wind and salt, but not frosts below about −5°C. It is raised from seed soaked before sowing and from semi-ripe cuttings. On Chios the mastic trees are planted in groves and kept low to make gathering the resin easier. In Poland it can be grown in a tub, on a sunny terrace in summer and in a bright, cool room in winter, with sparing watering.',
    pozyskiwanie:
      'The part used is the resin (Mastix), set in pale yellow, clear tears. From July to September the bark of the trunk and thick branches is cut, and the ground under the tree is cleaned and dusted with white clay so that the drops stay clean. The resin hardens within 2–3 weeks; it is picked by hand, rinsed and sorted over the winter. It is stored in airtight containers, cool and away from light. Oil from the fruits and the essential oil are also used on the skin.',
    zastosowanie:
      'Only ready-made products are used: capsules of powdered mastic are taken as the pack directs, usually 3 times a day, for mild digestive complaints such as a feeling of fullness, upper abdominal pain and indigestion. Pieces of the resin are chewed like gum after meals, which freshens the breath, reduces plaque and soothes inflamed gums and mouth. Ready-made ointments with mastic are applied to minor wounds and small areas of inflamed skin, not to deep, infected or large wounds. Medicinal products are not recommended in pregnancy, while breastfeeding or in children and adolescents. Stomach complaints lasting more than 2 weeks need a doctor, and black stools, vomiting blood, trouble swallowing or weight loss need one at once; peptic ulcer and Helicobacter pylori infection need treatment by a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 300,
    stem: { count: 1, branching: 'many', color: '#7a7468' },
    leaf: { shape: 'pinnate', margin: 'entire', arrangement: 'alternate', color: '#2f5a32', lengthCm: 10, leaflets: 8, leafletShape: 'elliptic', texture: 'glossy' },
    flower: { type: 'spike', color: '#b8503a', size: 'tiny', count: 4, position: 'axillary' },
    fruit: { type: 'drupe', color: '#b0282a', sizeCm: 0.45 },
    partUsed: 'resin',
    partColor: '#e6d992',
    seed: 224,
    // dense evergreen with leathery even-pinnate leaves on a winged stalk, small dense red flower clusters packed along the twigs, small red drupes turning black
    hallmarks: ['glossy', 'alongTwig'],
  },
});
