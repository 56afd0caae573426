import { defineHerb } from '../schema';

export default defineHerb({
  id: 111,
  nazwaSystematyczna: 'Pulmonaria officinalis L.',
  ailments: ['cough', 'dry-cough', 'bronchitis', 'catarrh', 'hoarseness', 'sore-throat', 'diarrhoea', 'wounds'],
  pl: {
    nazwa: 'Miodunka plamista',
    dzialanie:
      'Ziele zawiera śluzy (polisacharydy), duże ilości związków krzemu i soli mineralnych, garbniki, flawonoidy (glikozydy kwercetyny i kemferolu), kwasy fenolowe (rozmarynowy, chlorogenowy), saponiny, niewielkie ilości alantoiny i witaminę C. Śluzy osłaniają podrażnioną błonę śluzową gardła i oskrzeli i łagodzą odruch kaszlu, saponiny ułatwiają odkrztuszanie, a garbniki działają ściągająco, przeciwzapalnie i słabo przeciwbiegunkowo. Zewnętrznie ziele sprzyja gojeniu drobnych ran.',
    przeciwwskazania:
      'Nadwrażliwość na miodunkę lub inne rośliny ogórecznikowate. Miodunka zawiera najwyżej śladowe ilości alkaloidów pirolizydynowych, ale jako roślinę z tej rodziny stosuje się ją krótko, nie dłużej niż 4 tygodnie, i nie używa przy chorobach wątroby, w ciąży, w okresie karmienia piersią ani u dzieci poniżej 12 lat. Garbniki mogą zmniejszać wchłanianie żelaza. Kaszel trwający ponad tydzień, z gorączką, dusznością, krwią lub ropną wydzieliną, a także chrypka dłuższa niż 2–3 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'ogórecznikowce',
      rodzina: 'ogórecznikowate',
      rodzaj: 'miodunka',
    },
    wystepowanie:
      'Miodunka plamista rośnie w środkowej Europie, od Francji i Niemiec przez Alpy i Karpaty po zachodnią Rosję, a na północy po południową Szwecję. W Polsce występuje głównie w zachodniej i południowej części kraju, a na pozostałym obszarze zastępuje ją bardzo podobna miodunka ćma o liściach bez plam, zbierana zamiennie. Rośnie w cienistych lasach liściastych i mieszanych, w grądach, buczynach i łęgach, w zaroślach i na skrajach lasów, na glebach żyznych, próchnicznych i wilgotnych.',
    opis:
      'Niska bylina o wysokości 10–30 cm, z pełzającym kłączem. Łodygi wzniesione, szorstko i gruczołowato owłosione. Liście przyziemne długoogonkowe, jajowate, sercowate u nasady, szorstkie, z białawymi plamami; rozwijają się w pełni po kwitnieniu. Liście łodygowe skrętoległe, siedzące, jajowato-eliptyczne. Od marca do maja rozwija na szczycie łodygi skrętki lejkowatych kwiatów, które najpierw są różowe lub czerwone, a potem fioletowe i niebieskie, więc na jednej roślinie widać kwiaty kilku barw. Owoc rozpada się na cztery rozłupki z ciałkami tłuszczowymi roznoszonymi przez mrówki.',
    uprawa:
      'W ogrodzie wymaga stanowiska półcienistego lub cienistego i gleby próchnicznej, żyznej, stale lekko wilgotnej, o odczynie obojętnym lub zasadowym; w pełnym słońcu liście więdną. Rozmnaża się ją przez podział kęp po kwitnieniu lub jesienią albo z nasion wysiewanych zaraz po zbiorze, bo szybko tracą zdolność kiełkowania. Chętnie sama się wysiewa. Jest odporna na mróz i dobrze rośnie pod drzewami i krzewami. Ogrodowe odmiany ozdobne mają liście gęsto pokryte srebrzystymi plamami.',
    pozyskiwanie:
      'Surowcem jest ziele (Pulmonariae herba), ścinane w czasie kwitnienia, od marca do maja, tuż nad ziemią, a także liście z letnich rozet, zbierane do lipca. Zbiera się je w suche dni, wybierając części zdrowe, bez plam grzybowych. Suszy się je w cieniu i przewiewie lub w suszarni w temperaturze do 40°C, rozłożone cienko, bo grube liście łatwo czernieją. Dobrze wysuszony surowiec jest zielony. Przechowuje się go w szczelnych opakowaniach, w suchym miejscu, bo chłonie wilgoć.',
    zastosowanie:
      'Napar z 1,5–2 g ziela na 150 ml wrzątku pije się 2–3 razy dziennie przy kaszlu, zwłaszcza suchym i drażniącym, w nieżycie górnych dróg oddechowych, zapaleniu oskrzeli i chrypce, a ostudzonym płucze się gardło przy jego bólu; w medycynie ludowej pito go też przy łagodnej biegunce, a okłady z naparu przykładano na drobne rany i otarcia. Miodunka jest składnikiem gotowych mieszanek na kaszel z prawoślazem, babką lancetowatą i tymiankiem, stosowanych zgodnie z ulotką. Kaszel trwający ponad tydzień, z gorączką, dusznością, krwią lub ropną wydzieliną, oraz chrypka dłuższa niż 2–3 tygodnie wymagają wizyty u lekarza. Jako roślinę ogórecznikowatą stosuje się ją najwyżej 4 tygodnie i nie przy chorobach wątroby, w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; garbniki mogą zmniejszać wchłanianie żelaza.',
  },
  en: {
    nazwa: 'Lungwort',
    dzialanie:
      'The herb contains mucilage (polysaccharides), large amounts of silicon compounds and mineral salts, tannins, flavonoids (quercetin and kaempferol glycosides), phenolic acids (rosmarinic, chlorogenic), saponins, small amounts of allantoin and vitamin C. The mucilage coats the irritated lining of the throat and bronchi and calms the cough reflex, the saponins ease expectoration, and the tannins are astringent, anti-inflammatory and mildly antidiarrhoeal. On the skin the herb helps minor wounds heal.',
    przeciwwskazania:
      'Hypersensitivity to lungwort or other plants of the borage family. Lungwort holds at most traces of pyrrolizidine alkaloids, but as a plant of this family it is used for short periods, no longer than 4 weeks, and not with liver disease, in pregnancy, while breastfeeding or in children under 12. The tannins may lessen the uptake of iron. A cough lasting over a week, or with fever, breathlessness, blood or purulent phlegm, and hoarseness lasting longer than 2–3 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Boraginales',
      rodzina: 'Boraginaceae',
      rodzaj: 'Pulmonaria',
    },
    wystepowanie:
      'Lungwort grows in central Europe, from France and Germany through the Alps and the Carpathians to western Russia, and north to southern Sweden. In Poland it occurs mainly in the west and south of the country, while elsewhere it is replaced by the very similar unspotted lungwort, whose leaves lack spots and which is gathered in its place. It grows in shady broadleaved and mixed woods, in oak-hornbeam, beech and riverside forests, in thickets and on forest edges, on fertile, humus-rich, moist soils.',
    opis:
      'A low perennial 10–30 cm tall with a creeping rhizome. The stems are upright, roughly and glandular-hairy. The basal leaves are long-stalked, ovate, heart-shaped at the base, rough, with whitish spots; they develop fully after flowering. The stem leaves are alternate, stalkless and ovate-elliptic. From March to May the stem tip bears coiled clusters of funnel-shaped flowers that are pink or red at first, then violet and blue, so one plant shows flowers of several colours. The fruit splits into four nutlets with fatty bodies that ants carry away.',
    uprawa:
      'In a garden it needs partial or full shade and humus-rich, fertile soil that stays slightly moist, neutral or alkaline; in full sun the leaves wilt. It is propagated by dividing clumps after flowering or in autumn, or from seed sown as soon as it is ripe, since it soon loses the ability to germinate. It readily self-seeds. It is hardy and grows well beneath trees and shrubs. Ornamental garden varieties have leaves thickly marked with silvery spots.',
    pozyskiwanie:
      'The part used is the herb (Pulmonariae herba), cut in flower, from March to May, just above the ground, and also the leaves of the summer rosettes, gathered until July. They are picked on dry days, choosing healthy parts without fungal spots. They are dried in shade and a draught or in a dryer at up to 40°C, spread thinly, because the thick leaves easily turn black. Well-dried material is green. It is stored in airtight packs in a dry place, as it takes up moisture.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb in 150 ml of boiling water is drunk 2–3 times a day for cough, above all a dry, tickly one, in catarrh of the upper airways, bronchitis and hoarseness, and once cooled it is used as a gargle for a sore throat; folk medicine also gave it for mild diarrhoea and laid compresses of the infusion on minor wounds and grazes. Lungwort is part of ready-made cough blends with marshmallow, ribwort plantain and thyme, used as the pack directs. A cough lasting over a week, or with fever, breathlessness, blood or purulent phlegm, and hoarseness lasting longer than 2–3 weeks need a doctor. As a plant of the borage family it is used for 4 weeks at most, and not with liver disease, in pregnancy, while breastfeeding or in children under 12; the tannins may lessen the uptake of iron.',
  },
  picture: {
    habit: 'herb',
    heightCm: 25,
    stem: { count: 3, branching: 'few', color: '#6a7a45', hairy: true },
    leaf: {
      shape: 'ovate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#4f7a3a',
      lengthCm: 5,
      accent: '#c9d9b0',
      texture: 'hairy',
      basal: { shape: 'cordate', margin: 'entire', lengthCm: 12 },
    },
    flower: { type: 'bell', color: '#7b6bc0', center: '#d46a8a', size: 'small', count: 5, posture: 'nodding' },
    fruit: { type: 'achene', color: '#3a3028' },
    partUsed: 'herb',
    seed: 111,
    // rough white-spotted leaves; nodding funnel flowers pink in bud turning blue-violet on one stem
    hallmarks: ['spottedLeaves', 'colourChange', 'hairy'],
  },
});
