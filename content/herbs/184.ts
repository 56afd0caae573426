import { defineHerb } from '../schema';

export default defineHerb({
  id: 184,
  nazwaSystematyczna: 'Polypodium vulgare L.',
  ailments: [
    'constipation',
    'wet-cough',
    'cough',
    'bronchitis',
    'bile-flow',
  ],
  pl: {
    nazwa: 'Paprotka zwyczajna',
    dzialanie:
      'Kłącze zawiera osladynę, saponinę steroidową kilkaset razy słodszą od cukru, inne saponiny (polipodozydy), fitoekdysteroidy (ekdysteron, polipodyna B), garbniki, śluzy, olej tłusty, niewielkie ilości olejku eterycznego i sole mineralne. Działa łagodnie przeczyszczająco i żółciopędnie, a saponiny rozrzedzają wydzielinę oskrzelową i ułatwiają jej odkrztuszanie. Działania te znane są głównie z tradycji; badań klinicznych brak.',
    przeciwwskazania:
      'Nadwrażliwość na paprotkę. Przy samodzielnym zbiorze łatwo pomylić ją z trującą nerecznicą samczą i innymi paprociami, dlatego nie wolno zbierać kłączy bez pewnego rozpoznania. Nie stosować przy niedrożności jelit, zapaleniach jelit, bólach brzucha o niejasnej przyczynie ani przy kamicy żółciowej. Niezalecana w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat (brak danych). Większe dawki mogą wywołać nudności i kolkę. Zaparcia trwające ponad 2 tygodnie wymagają wizyty u lekarza. Stosować do tygodnia.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'paprotniki',
      klasa: 'paprocie cienkozarodniowe',
      rzad: 'paprotkowce',
      rodzina: 'paprotkowate',
      rodzaj: 'paprotka',
    },
    wystepowanie:
      'Paprotka zwyczajna rośnie w umiarkowanej strefie Europy i Azji oraz w północnej Afryce. W Polsce jest dość pospolita w górach i na wyżynach, a na niżu występuje w rozproszeniu. Porasta omszałe skały, głazy narzutowe, stare mury, skarpy i pnie drzew, na których bywa epifitem, a także piaszczyste zbocza w borach sosnowych i wydmy nadmorskie. Preferuje miejsca cieniste i wilgotne w powietrzu, ale dobrze znosi okresowe przesychanie podłoża. Na wielu stanowiskach tworzy gęste, zimozielone płaty.',
    opis:
      'Zimozielona paproć o wysokości 10–40 cm, z płożącym się tuż pod powierzchnią lub na niej kłączem, pokrytym złotobrązowymi łuskami, o smaku początkowo słodkim, lukrecjowym, potem gorzkawym. Liście wyrastają pojedynczo wzdłuż kłącza, a nie w kępach; są skórzaste, pierzastodzielne, wcięte niemal do osi na 10–20 par równowąskich odcinków. Na spodniej stronie odcinków leżą w dwóch rzędach okrągłe, pomarańczowożółte kupki zarodni bez zawijki. Pojedyncze, raz podzielone liście i nagie kupki odróżniają ją od trującej nerecznicy samczej.',
    uprawa:
      'Nadaje się do cienistych ogrodów skalnych, na mury, skarpy i między kamienie. Wymaga półcienia lub cienia oraz podłoża próchnicznego, przepuszczalnego, lekko kwaśnego lub obojętnego, z dodatkiem piasku lub żwiru; nie znosi zastoisk wody. Rozmnaża się ją wiosną przez podział kłączy, które układa się płytko, tylko lekko przysypane ziemią, albo z zarodników wysiewanych na wilgotny torf pod szkłem. Jest mrozoodporna i zimozielona, nie wymaga nawożenia, a suche liście usuwa się wiosną. Rośnie wolno, ale z czasem tworzy zwarte płaty.',
    pozyskiwanie:
      'Surowcem jest kłącze (Polypodii rhizoma), wykopywane jesienią, we wrześniu i październiku, lub wczesną wiosną, tylko po pewnym rozpoznaniu gatunku. Usuwa się z niego liście, korzenie i łuski, szybko myje i tnie na kawałki. Suszy się je w przewiewnym miejscu lub w suszarni w temperaturze do 40°C. Dobry surowiec ma na przełomie zielonkawą barwę i słodki smak. Przechowuje się go w suchych, szczelnie zamkniętych pojemnikach. Ze stanowisk naturalnych zbiera się je oszczędnie, pozostawiając większość płatu.',
    zastosowanie:
      'Odwar z 2–3 g (1 łyżeczka) rozdrobnionego kłącza na 200 ml wody, gotowany 10 minut, pije się tradycyjnie raz dziennie wieczorem jako łagodny środek przeczyszczający przy okresowych zaparciach, a 2–3 razy dziennie przy kaszlu z zalegającą, gęstą wydzieliną i w zapaleniu oskrzeli, zwykle w mieszankach z innymi ziołami wykrztuśnymi; stosuje się go nie dłużej niż tydzień. W ziołolecznictwie ludowym podaje się go też przy zaburzeniach wydzielania żółci, a słodkie kłącze dawniej żuto jak lukrecję. Skuteczność tych zastosowań nie została potwierdzona badaniami klinicznymi, a przyczynę nawracających zaparć trzeba ustalić u lekarza. Nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy niedrożności lub zapaleniu jelit, bólach brzucha o niejasnej przyczynie i kamicy żółciowej. Kłącza zbiera się tylko przy pewnym rozpoznaniu, bo łatwo pomylić je z trującą nerecznicą samczą, a zaparcia trwające ponad 2 tygodnie wymagają lekarza.',
  },
  en: {
    nazwa: 'Common polypody',
    dzialanie:
      'The rhizome contains osladin, a steroidal saponin several hundred times sweeter than sugar, other saponins (polypodosides), phytoecdysteroids (ecdysterone, polypodine B), tannins, mucilage, fatty oil, small amounts of essential oil and mineral salts. It is mildly laxative and cholagogue, and its saponins thin the bronchial mucus and help to cough it up. These effects are known mainly from tradition; clinical studies are lacking.',
    przeciwwskazania:
      'Hypersensitivity to polypody. When gathered by oneself it is easily confused with the poisonous male fern and other ferns, so never dig the rhizomes without sure identification. Do not use with bowel obstruction, inflamed bowels, abdominal pain of unclear cause or gallstones. Not recommended in pregnancy, breastfeeding or in children under 12 years (no data). Larger doses may cause nausea and colic. Constipation lasting more than 2 weeks needs a doctor. Use for up to a week.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'ferns',
      klasa: 'leptosporangiate ferns',
      rzad: 'Polypodiales',
      rodzina: 'Polypodiaceae',
      rodzaj: 'Polypodium',
    },
    wystepowanie:
      'Common polypody grows in the temperate zone of Europe and Asia and in North Africa. In Poland it is fairly common in the mountains and uplands and scattered in the lowlands. It covers mossy rocks, glacial boulders, old walls, banks and tree trunks, on which it may grow as an epiphyte, and also sandy slopes in pine woods and coastal dunes. It prefers shady places with moist air but tolerates the ground drying out at times. In many places it forms dense evergreen patches.',
    opis:
      'An evergreen fern 10–40 cm tall with a rhizome creeping just below or on the surface, covered in golden-brown scales, tasting at first sweet, like liquorice, then slightly bitter. The fronds rise singly along the rhizome, not in tufts; they are leathery and pinnately cut almost to the midrib into 10–20 pairs of narrow segments. Under the segments lie two rows of round, orange-yellow spore clusters without a cover. The single, once-divided fronds and bare spore clusters tell it from the poisonous male fern.',
    uprawa:
      'It suits shady rock gardens, walls, banks and gaps between stones. It needs half-shade or shade and humus-rich, well-drained, slightly acid or neutral soil with added sand or grit; it cannot stand waterlogging. It is increased in spring by dividing the rhizomes, which are laid shallowly and only lightly covered with soil, or from spores sown on moist peat under glass. It is frost-hardy and evergreen and needs no feeding; dead fronds are removed in spring. It grows slowly but in time forms close patches.',
    pozyskiwanie:
      'The part used is the rhizome (Polypodii rhizoma), dug in autumn, in September and October, or in early spring, only after sure identification of the species. The fronds, roots and scales are removed, and it is washed quickly and cut into pieces. It is dried in an airy place or in a dryer at up to 40°C. Good material is greenish at the break and tastes sweet. It is stored in dry, tightly closed containers. In the wild it is gathered sparingly, leaving most of the patch.',
    zastosowanie:
      'A decoction of 2–3 g (1 teaspoon) of the chopped rhizome in 200 ml of water, boiled for 10 minutes, is traditionally drunk once a day in the evening as a mild laxative for occasional constipation, and 2–3 times a day for a cough with thick, lingering phlegm and in bronchitis, usually in blends with other expectorant herbs; it is used for no longer than a week. In folk herbalism it is also given for poor bile flow, and the sweet rhizome was once chewed like liquorice. The effectiveness of these uses has not been confirmed by clinical studies, and the cause of recurring constipation must be found by a doctor. It is not used in pregnancy, while breastfeeding, in children under 12, or with bowel obstruction or inflammation, abdominal pain of unclear cause or gallstones. The rhizomes are dug only when the plant is surely identified, as it is easily confused with the poisonous male fern, and constipation lasting more than 2 weeks needs a doctor.',
  },
  picture: {
    habit: 'fern',
    heightCm: 25,
    stem: { count: 6, branching: 'none', color: '#6a7a3a' },
    leaf: { shape: 'pinnate', margin: 'entire', arrangement: 'basal', color: '#3f6b2e', lengthCm: 20, leaflets: 18, leafletShape: 'elliptic' },
    flower: { type: 'none', color: '#3f6b2e', size: 'tiny', count: 0 },
    fruit: { type: 'none', color: '#d9932e' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#8a5a2e' },
    seed: 184,
    // single leathery fronds cut almost to the midrib into blunt narrow segments, two rows of round orange spore dots beneath, from a creeping scaly rhizome
    hallmarks: ['sori'],
  },
});
