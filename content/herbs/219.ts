import { defineHerb } from '../schema';

export default defineHerb({
  id: 219,
  nazwaSystematyczna: 'Polygala senega L.',
  ailments: ['wet-cough', 'cough', 'bronchitis', 'catarrh', 'cold'],
  pl: {
    nazwa: 'Krzyżownica wirginijska',
    dzialanie:
      'Korzeń zawiera 6–12% saponin triterpenowych (senegazaponiny, czyli senegina, o aglikonie presenegeninie), salicylan metylu i jego glikozydy, od których pochodzi zapach olejku gaulteriowego, a także poligalitol, estry sacharozy, olej tłusty i fitosterole. Saponiny drażnią błonę śluzową żołądka i odruchowo przez nerw błędny zwiększają wydzielanie śluzu w oskrzelach, a także obniżają jego napięcie powierzchniowe i rozrzedzają go, co ułatwia odkrztuszanie.',
    przeciwwskazania:
      'Nadwrażliwość na krzyżownicę; zawiera salicylan metylu, więc ostrożnie przy uczuleniu na salicylany. Saponiny drażnią żołądek: nie stosować przy nieżycie żołądka i chorobie wrzodowej, przyjmować po jedzeniu. Większe dawki wywołują nudności, wymioty, biegunkę i zawroty głowy. Niezalecana w ciąży, podczas karmienia piersią i u dzieci poniżej 12 lat. Nie łączyć z lekami hamującymi kaszel. Duszność, gorączka, ropna lub krwista plwocina albo kaszel trwający ponad tydzień wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bobowce',
      rodzina: 'krzyżownicowate',
      rodzaj: 'krzyżownica',
    },
    wystepowanie:
      'Krzyżownica wirginijska pochodzi ze wschodniej i środkowej części Ameryki Północnej, od południowej Kanady po Georgię i Arkansas. Rośnie w suchych, widnych lasach, na preriach, skałach wapiennych i kamienistych zboczach. Indianie z plemienia Seneka stosowali jej korzeń przy ukąszeniach węży, a w XVIII wieku szkocki lekarz John Tennent wprowadził go do lecznictwa przy chorobach płuc. Surowiec zbiera się głównie ze stanu dzikiego w Kanadzie, a uprawia w Japonii. W Polsce nie występuje.',
    opis:
      'Bylina wysokości 15–40 cm, wypuszczająca z drewniejącej, guzowatej szyjki liczne nierozgałęzione łodygi. Korzeń palowy, długości 10–20 cm, poskręcany, szarożółty lub brązowawy, z charakterystycznym grzbietowatym kilem po wklęsłej stronie. Liście skrętoległe, siedzące, lancetowate, całobrzegie, długości 2–8 cm, dolne łuskowate. Drobne, białe lub zielonkawobiałe kwiaty z dwoma płatkowatymi skrzydełkami zebrane są w gęste, szczytowe grona. Owocem jest spłaszczona torebka z dwoma owłosionymi nasionami.',
    uprawa:
      'Uprawia się ją rzadko, głównie w Japonii. Wymaga stanowiska słonecznego lub lekko zacienionego i gleby przepuszczalnej, piaszczysto-gliniastej lub wapiennej, umiarkowanie wilgotnej. Rozmnaża się ją z nasion, które wymagają stratyfikacji w chłodzie, lub przez podział starszych roślin wiosną. Rośnie powoli, a korzenie nadają się do zbioru po 3–4 latach. Jest mrozoodporna, więc w Polsce można ją sadzić w ogrodach skalnych, ale wymaga pielenia, bo łatwo zagłuszają ją inne rośliny.',
    pozyskiwanie:
      'Surowcem jest korzeń z szyjką korzeniową (Polygalae radix). Wykopuje się go jesienią, po przekwitnieniu, lub wczesną wiosną, otrząsa z ziemi, szybko myje i suszy na słońcu lub w suszarni w temperaturze do 40–50°C. Wysuszony korzeń ma słaby zapach olejku gaulteriowego i smak najpierw słodkawy, potem ostry i drapiący, pobudzający do kaszlu i ślinienia. Przechowuje się go w suchych, szczelnie zamkniętych pojemnikach. Sproszkowany silnie drażni nos i oczy.',
    zastosowanie:
      'Odwar z 0,5–1 g rozdrobnionego korzenia na 150 ml wody, gotowany 5–10 minut, pije się 2–3 razy dziennie po posiłkach jako środek wykrztuśny przy mokrym kaszlu z gęstą, trudną do odkrztuszenia wydzieliną, przy przeziębieniu, nieżycie górnych dróg oddechowych i zapaleniu oskrzeli. Częściej stosuje się gotowe syropy, nalewki i mieszanki wykrztuśne, na przykład z korzeniem pierwiosnka, tymiankiem i prawoślazem, zgodnie z ulotką. W czasie kuracji warto pić dużo ciepłych płynów. Nie podaje się jej przy suchym kaszlu ani razem z lekami hamującymi kaszel; jeśli kaszel trwa ponad tydzień albo pojawia się duszność, gorączka lub ropna plwocina, trzeba iść do lekarza. Nie jest zalecana w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat.',
  },
  en: {
    nazwa: 'Seneca snakeroot',
    dzialanie:
      'The root contains 6–12% triterpene saponins (senegasaponins, known as senegin, with the aglycone presenegenin), methyl salicylate and its glycosides, which give it a smell of wintergreen oil, as well as polygalitol, sucrose esters, fatty oil and phytosterols. The saponins irritate the stomach lining and by a reflex through the vagus nerve increase the mucus secreted in the bronchi, and they also lower its surface tension and thin it, which makes it easier to cough up.',
    przeciwwskazania:
      'Hypersensitivity to senega; it contains methyl salicylate, so take care with salicylate allergy. The saponins irritate the stomach: do not use it with gastritis or peptic ulcer, and take it after food. Larger doses cause nausea, vomiting, diarrhoea and dizziness. Not recommended in pregnancy, while breastfeeding or in children under 12. Do not combine it with cough suppressants. Breathlessness, fever, purulent or bloody sputum, or a cough lasting more than a week, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Fabales',
      rodzina: 'Polygalaceae',
      rodzaj: 'Polygala',
    },
    wystepowanie:
      'Seneca snakeroot comes from eastern and central North America, from southern Canada to Georgia and Arkansas. It grows in dry, open woods, on prairies, limestone rocks and stony slopes. The Seneca people used its root for snakebite, and in the 18th century the Scottish physician John Tennent brought it into medicine for lung diseases. The dried material is gathered mainly from the wild in Canada and grown in Japan. It does not occur in Poland.',
    opis:
      'A perennial 15–40 cm tall that sends up many unbranched stems from a woody, knobbly crown. The taproot is 10–20 cm long, twisted, greyish yellow or brownish, with a typical keel-like ridge along its inner curve. The leaves are alternate, stalkless, lanceolate, entire, 2–8 cm long, the lower ones scale-like. Small white or greenish-white flowers with two petal-like wings are gathered in dense racemes at the stem tips. The fruit is a flattened capsule with two hairy seeds.',
    uprawa:
      'It is seldom grown, mainly in Japan. It needs a sunny or lightly shaded place and well-drained sandy loam or limy soil, moderately moist. It is raised from seed, which needs cold stratification, or by dividing older plants in spring. It grows slowly, and the roots are ready to dig after 3–4 years. It is frost-hardy, so in Poland it can be planted in rock gardens, but it needs weeding, as other plants easily smother it.',
    pozyskiwanie:
      'The part used is the root with its crown (Polygalae radix). It is dug in autumn, after flowering, or in early spring, shaken free of soil, washed quickly and dried in the sun or in a dryer at up to 40–50°C. The dried root has a faint smell of wintergreen oil and a taste first sweetish, then sharp and scratchy, which makes one cough and salivate. It is stored in dry, tightly closed containers. The powder strongly irritates the nose and eyes.',
    zastosowanie:
      'A decoction of 0.5–1 g of the chopped root in 150 ml of water, simmered for 5–10 minutes, is taken 2–3 times a day after meals as an expectorant for a wet cough with thick phlegm that is hard to bring up, with colds, catarrh of the upper airways and bronchitis. More often ready-made syrups, tinctures and expectorant blends are used, for example with cowslip root, thyme and marshmallow, as the pack directs. During use it helps to drink plenty of warm fluids. It is not given for a dry cough nor together with cough-suppressing medicines; if the cough lasts more than a week, or breathlessness, fever or purulent phlegm appear, see a doctor. It is not recommended in pregnancy, while breastfeeding or in children under 12.',
  },
  picture: {
    habit: 'clump',
    heightCm: 30,
    stem: { count: 6, branching: 'none', color: '#7a8a5a' },
    leaf: { shape: 'lanceolate', margin: 'entire', arrangement: 'alternate', color: '#5a7f3f', lengthCm: 4 },
    flower: { type: 'spike', color: '#f2f0e4', center: '#c8d0a8', size: 'tiny', count: 5 },
    fruit: { type: 'capsule', color: '#8a8a5a', sizeCm: 0.3 },
    partUsed: 'root',
    root: { form: 'taproot', color: '#b8a07a' },
    seed: 219,
    // many unbranched leafy stems ending in slender dense spikes of tiny white flowers, from a knobbly crown on a twisted keeled root
    hallmarks: [],
  },
});
