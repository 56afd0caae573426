import { defineHerb } from '../schema';

export default defineHerb({
  id: 31,
  nazwaSystematyczna: 'Arctostaphylos uva-ursi (L.) Spreng.',
  ailments: ['cystitis', 'painful-urination', 'frequent-urination'],
  pl: {
    nazwa: 'Mącznica lekarska',
    dzialanie:
      'Liście zawierają 6–12% arbutyny (glikozydu hydrochinonu) i metyloarbutynę, 10–20% garbników hydrolizujących (galotaniny), flawonoidy (hiperozyd, kwercetyna), triterpeny (kwas ursolowy) i kwasy fenolowe. Arbutyna wchłania się z jelit i jest wydalana z moczem jako sprzężone pochodne hydrochinonu, które w drogach moczowych działają przeciwbakteryjnie, najsilniej w moczu zasadowym. Garbniki działają ściągająco i przeciwzapalnie, ale mogą drażnić żołądek.',
    przeciwwskazania:
      'Nadwrażliwość na liście mącznicy. Nie stosować przy chorobach nerek, w ciąży, podczas karmienia piersią ani u dzieci i młodzieży poniżej 18 lat; u mężczyzn tylko po konsultacji z lekarzem. Kuracja nie może trwać dłużej niż tydzień i nie należy jej powtarzać częściej niż kilka razy w roku. Nie łączyć z lekami i pokarmami zakwaszającymi mocz. Może wywołać nudności i wymioty, a mocz może być zielonobrunatny. Gorączka, krew w moczu, ból w okolicy lędźwiowej lub objawy trwające ponad 4 dni wymagają pilnej wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'wrzosowate',
      rodzaj: 'mącznica',
    },
    wystepowanie:
      'Mącznica lekarska rośnie w chłodniejszych rejonach całej półkuli północnej: w północnej i środkowej Europie, w górach południowej Europy, w Azji i Ameryce Północnej. W Polsce jest rzadka i spotyka się ją głównie na północnym i wschodnim niżu, w suchych borach sosnowych na piaszczystych glebach, na wydmach i wrzosowiskach. Jest gatunkiem chronionym i nie wolno jej zbierać ze stanu naturalnego bez zezwolenia, dlatego surowiec pochodzi głównie z importu, między innymi z Hiszpanii, Włoch i krajów bałkańskich.',
    opis:
      'Niska, płożąca się, zimozielona krzewinka o pędach długości do 1–1,5 m, tworząca gęste kobierce wysokości 10–30 cm. Liście skrętoległe, skórzaste, odwrotnie jajowate lub łopatkowate, długości 1–3 cm, całobrzegie, z wierzchu błyszczące i ciemnozielone, z siateczką nerwów widoczną po obu stronach. Kwitnie od kwietnia do czerwca: dzbanuszkowate, białe lub różowawe kwiaty zwisają w krótkich gronach. Owocem jest czerwony, mączysty pestkowiec. Od borówki brusznicy różni się płaskim brzegiem liści i brakiem ciemnych kropek gruczołowych na ich spodzie.',
    uprawa:
      'Wymaga gleb piaszczystych, przepuszczalnych, ubogich i kwaśnych oraz stanowisk słonecznych lub lekko ocienionych; nie znosi nawożenia, wapnowania ani zastoju wody. Rozmnaża się ją z sadzonek pędowych ukorzenianych w mieszance torfu i piasku lub przez odkłady, bo nasiona kiełkują bardzo opornie. Rośnie powoli i źle znosi przesadzanie, dlatego sadzi się rośliny z pojemników. W ogrodach bywa uprawiana jako roślina okrywowa na skalniakach i skarpach, a plantacje surowcowe są nieliczne.',
    pozyskiwanie:
      'Surowcem są liście (Uvae ursi folium), zbierane od kwietnia do października, najlepiej jesienią, gdy zawierają najwięcej arbutyny. Ścina się ulistnione pędy, nie wyrywając roślin z korzeniami, a po wysuszeniu oddziela liście od łodyżek. Suszy się je w cieniu i przewiewie lub w suszarni w temperaturze do 50°C. Farmakopea wymaga co najmniej 7% arbutyny w suszu. Dobry surowiec jest zielony, a brunatne liście świadczą o złym suszeniu. Przechowuje się go w szczelnych opakowaniach, w suchym miejscu.',
    zastosowanie:
      'Napar, a lepiej macerat przygotowany na zimno, który zawiera mniej garbników i słabiej drażni żołądek, z 3 g liści (1 łyżeczka) na 150 ml wody, moczonych kilka godzin, pije się 2–4 razy dziennie, albo stosuje się gotowe preparaty zgodnie z ulotką. Stosuje się go krótko u dorosłych kobiet przy łagodnych, nawracających zakażeniach dolnych dróg moczowych z pieczeniem przy oddawaniu moczu i częstym parciem, po wykluczeniu przez lekarza poważniejszych chorób. W czasie kuracji należy pić dużo płynów i jeść pokarmy roślinne, które alkalizują mocz; nie łączy się jej z lekami ani pokarmami zakwaszającymi mocz. Mącznica nie zastępuje antybiotyku, gdy lekarz uzna go za potrzebny. Kuracja trwa najwyżej tydzień i powtarza się ją najwyżej kilka razy w roku. Nie stosuje się jej przy chorobach nerek, w ciąży, podczas karmienia piersią ani u dzieci i młodzieży poniżej 18 lat, a u mężczyzn tylko po konsultacji z lekarzem. Gorączka, krew w moczu, ból w okolicy lędźwiowej lub objawy trwające ponad 4 dni wymagają pilnej wizyty u lekarza.',
  },
  en: {
    nazwa: 'Bearberry',
    dzialanie:
      'The leaves contain 6–12% arbutin (a hydroquinone glycoside) and methylarbutin, 10–20% hydrolysable tannins (gallotannins), flavonoids (hyperoside, quercetin), triterpenes (ursolic acid) and phenolic acids. Arbutin is absorbed from the gut and excreted in the urine as conjugated hydroquinone derivatives, which are antibacterial in the urinary tract, most strongly in alkaline urine. The tannins are astringent and anti-inflammatory but may upset the stomach.',
    przeciwwskazania:
      'Hypersensitivity to bearberry leaf. Do not use with kidney disease, in pregnancy, while breastfeeding, or in children and adolescents under 18; in men only after consulting a doctor. A course must not last longer than a week and should not be repeated more than a few times a year. Do not combine with medicines or foods that acidify the urine. It may cause nausea and vomiting, and may turn the urine greenish-brown. Fever, blood in the urine, pain in the lower back or symptoms lasting over 4 days need a doctor urgently.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Ericaceae',
      rodzaj: 'Arctostaphylos',
    },
    wystepowanie:
      'Bearberry grows in the cooler parts of the whole northern hemisphere: in northern and central Europe, in the mountains of southern Europe, in Asia and North America. In Poland it is rare, found mainly in the northern and eastern lowlands, in dry pine forests on sandy soils, on dunes and heaths. It is a protected species and may not be gathered from the wild without a permit, so the dried material is mostly imported, among others from Spain, Italy and the Balkan countries.',
    opis:
      'A low, creeping, evergreen dwarf shrub with shoots up to 1–1.5 m long, forming dense mats 10–30 cm high. The leaves are alternate, leathery, obovate or spoon-shaped, 1–3 cm long, entire, glossy dark green above, with a network of veins visible on both sides. It flowers from April to June: urn-shaped white or pinkish flowers hang in short clusters. The fruit is a red, mealy drupe. It differs from lingonberry in its flat leaf margin and the lack of dark gland dots on the leaf underside.',
    uprawa:
      'It needs sandy, well-drained, poor and acid soils and sun or light shade; it does not tolerate feeding, liming or standing water. It is raised from shoot cuttings rooted in a peat and sand mix or by layering, as the seeds germinate very poorly. It grows slowly and dislikes being moved, so container plants are set out. In gardens it is sometimes grown as ground cover on rockeries and banks, and crop plantations are few.',
    pozyskiwanie:
      'The part used is the leaf (Uvae ursi folium), gathered from April to October, best in autumn, when it holds the most arbutin. Leafy shoots are cut without pulling the plants up by the roots, and the leaves are stripped from the stems after drying. They are dried in shade and a draught or in a dryer at up to 50°C. The pharmacopoeia requires at least 7% arbutin in the dried leaf. Good leaf is green, and brown leaves show poor drying. It is stored in airtight packs in a dry place.',
    zastosowanie:
      'An infusion, or better a cold macerate, which holds less tannin and is gentler on the stomach, of 3 g of the leaves (1 teaspoon) in 150 ml of water, steeped for a few hours, is drunk 2–4 times a day, or ready-made products are used as the pack directs. It is used for a short time by adult women for mild, recurrent lower urinary tract infections with burning on urination and frequent urge, after a doctor has ruled out more serious disease. During the course drink plenty of fluids and eat plant foods, which make the urine alkaline; it is not combined with medicines or foods that acidify the urine. Bearberry does not replace an antibiotic when a doctor finds one necessary. A course lasts at most a week and is repeated at most a few times a year. It is not used with kidney disease, in pregnancy, while breastfeeding or in children and adolescents under 18, and in men only after consulting a doctor. Fever, blood in the urine, pain in the lower back or symptoms lasting over 4 days need a doctor urgently.',
  },
  picture: {
    habit: 'shrub',
    form: 'mat',
    heightCm: 10,
    stem: { count: 4, branching: 'many', color: '#8a4a32' },
    leaf: {
      shape: 'obovate',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#3f6b2f',
      lengthCm: 2,
      accent: '#7a9a5a',
      texture: 'glossy',
    },
    flower: { type: 'bell', color: '#f3d2d8', size: 'tiny', count: 4, posture: 'nodding' },
    fruit: { type: 'drupe', color: '#b8261f', sizeCm: 0.8 },
    partUsed: 'leaves',
    seed: 31,
    // creeping mat of long trailing red-barked stems with flat glossy leathery leaves broadest near the tip; nodding white-pink urns
    hallmarks: ['glossy', 'urn', 'runners'],
  },
});
