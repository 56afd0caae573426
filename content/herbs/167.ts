import { defineHerb } from '../schema';

export default defineHerb({
  id: 167,
  nazwaSystematyczna: 'Acorus calamus L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
  ],
  pl: {
    nazwa: 'Tatarak zwyczajny',
    dzialanie:
      'Kłącze zawiera 1,5–3,5% olejku eterycznego z akorenonem, szyobunonem, kalamenenem i beta-asaronem, którego w europejskich roślinach triploidalnych jest do około 15% olejku, a w azjatyckich tetraploidalnych nawet 90%. Zawiera też gorzkie seskwiterpeny (akoryna), garbniki, śluzy i skrobię. Jako gorycz aromatyczna pobudza wydzielanie śliny i soku żołądkowego oraz apetyt, działa wiatropędnie, rozkurczowo, przeciwdrobnoustrojowo i łagodnie uspokajająco. Beta-asaron działa toksycznie i u zwierząt rakotwórczo.',
    przeciwwskazania:
      'Nadwrażliwość na tatarak. Beta-asaron u zwierząt uszkadzał materiał genetyczny i wywoływał nowotwory, więc doustnie stosuje się tylko surowiec lub preparaty o niskiej zawartości asaronu, krótko, najwyżej 2 tygodnie; olejku nie przyjmuje się wewnętrznie, a tataraku azjatyckiego nie używa się wcale. Nie stosować w ciąży, podczas karmienia piersią ani poniżej 18 lat. Jako gorycz nie jest wskazany przy chorobie wrzodowej, nadkwaśności i zgadze. Może nasilać działanie leków uspokajających. Przedawkowanie wywołuje wymioty.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'tatarakowce',
      rodzina: 'tatarakowate',
      rodzaj: 'tatarak',
    },
    wystepowanie:
      'Tatarak pochodzi z Azji, od Indii po Chiny i Syberię; pokrewny, bezasaronowy tatarak amerykański rośnie w Ameryce Północnej. Do Europy sprowadzono go w XVI wieku z Turcji jako roślinę leczniczą, a według ludowej tradycji do Polski przynieśli go Tatarzy, od których ma pochodzić nazwa. Dziś jest pospolity w całym kraju na brzegach jezior, stawów, starorzeczy i wolno płynących rzek, w rowach i szuwarach, w płytkiej wodzie i na mokrym mule. W Zielone Świątki tradycyjnie przystraja się nim domy.',
    opis:
      'Bylina wodna o wysokości 60–120 cm, z grubym, płożącym się, rozgałęzionym, silnie aromatycznym kłączem z bliznami po liściach. Liście mieczowate, wzniesione, szerokości 1–2 cm, z wyraźnym nerwem głównym, często faliste na brzegu, po roztarciu przyjemnie pachnące. Kwiatostanem jest zielonożółta kolba długości 5–10 cm, która w czerwcu i lipcu wyrasta jakby z boku trójkanciastego głąbika, bo ten przedłuża się w liściokształtną pochwę. W Europie tatarak nie zawiązuje owoców i rozmnaża się tylko kłączami. Kosaciec żółty nie ma nerwu głównego i nie pachnie.',
    uprawa:
      'Sadzi się go na brzegu oczka wodnego lub stawu, w płytkiej wodzie do 20 cm głębokości albo w stale mokrej, żyznej, mulistej glebie, na stanowisku słonecznym lub lekko ocienionym. Rozmnaża się go wyłącznie wegetatywnie, przez podział kłączy wiosną, na odcinki z pąkami, które wciska się płytko w muł. Jest odporny na mróz i nie wymaga pielęgnacji. W małych zbiornikach sadzi się go w koszach, bo szybko się rozrasta. Ozdobna odmiana o liściach w żółte paski jest mniej ekspansywna.',
    pozyskiwanie:
      'Surowcem jest kłącze (Calami rhizoma), wykopywane jesienią, we wrześniu i październiku, lub wczesną wiosną, z roślin europejskich. Po wydobyciu z mułu oczyszcza się je z korzeni i liści, szybko myje, grubsze kraje wzdłuż i suszy w przewiewie lub w suszarni w temperaturze do 35°C, bo wyższa niszczy olejek. Kłącza nie okorowuje się, aby nie stracić olejku. Susz przechowuje się w szczelnych, ciemnych pojemnikach, z dala od innych ziół, które przejmują jego zapach. Dobry surowiec jest lekki, gąbczasty i silnie pachnie.',
    zastosowanie:
      'Kłącze stosuje się tylko krótko, jako gorzki napar przy braku apetytu, niestrawności, wzdęciach i gazach; jest też składnikiem niektórych gotowych mieszanek żołądkowych, stosowanych zgodnie z ulotką. 1–1,5 g rozdrobnionego kłącza (pół łyżeczki) zalewa się 150 ml wrzącej wody, parzy 10 minut i pije małymi łykami pół godziny przed posiłkami 2–3 razy dziennie, najwyżej 2 tygodnie. Kłącza nie należy żuć ani stosować dłużej lub częściej, bo zawarty w nim beta-asaron uszkadzał u zwierząt materiał genetyczny i wywoływał nowotwory; olejku nie wolno przyjmować doustnie, a tataraku azjatyckiego nie używa się wcale. Nie stosować w ciąży, podczas karmienia piersią ani poniżej 18 lat, a także przy chorobie wrzodowej, nadkwaśności i zgadze. Tatarak może nasilać działanie leków uspokajających, a przedawkowanie wywołuje wymioty. Brak apetytu lub niestrawność trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Sweet flag',
    dzialanie:
      'The rhizome contains 1.5–3.5% essential oil with acorenone, shyobunone, calamenene and beta-asarone, which makes up to about 15% of the oil in European triploid plants and as much as 90% in Asian tetraploid ones. It also holds bitter sesquiterpenes (acorin), tannins, mucilage and starch. As an aromatic bitter it stimulates saliva, gastric juice and the appetite, and is carminative, antispasmodic, antimicrobial and mildly calming. Beta-asarone is toxic and caused cancer in animals.',
    przeciwwskazania:
      'Hypersensitivity to sweet flag. In animal studies beta-asarone damaged genetic material and caused tumours, so by mouth only the dried material or products low in asarone are used, briefly, for no more than 2 weeks; the oil is never taken internally, and Asian calamus is not used at all. Do not use it in pregnancy, while breastfeeding or under 18. As a bitter it is not suitable with peptic ulcer, excess stomach acid or heartburn. It may add to the effect of sedatives. An overdose causes vomiting.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Acorales',
      rodzina: 'Acoraceae',
      rodzaj: 'Acorus',
    },
    wystepowanie:
      'Sweet flag comes from Asia, from India to China and Siberia; the related, asarone-free American sweet flag grows in North America. It was brought to Europe from Turkey in the 16th century as a medicinal plant, and Polish folk tradition holds that the Tatars carried it to Poland, hence its Polish name. Today it is common throughout the country on the shores of lakes, ponds, oxbows and slow rivers, in ditches and reed beds, in shallow water and on wet mud. At Pentecost houses are traditionally decorated with it.',
    opis:
      'A water perennial 60–120 cm tall, with a thick, creeping, branched, strongly aromatic rhizome bearing leaf scars. The leaves are sword-shaped, upright, 1–2 cm wide, with a distinct midrib, often wavy at the edge and pleasantly scented when crushed. The inflorescence is a green-yellow spadix 5–10 cm long that in June and July seems to grow from the side of a three-angled stalk, as the stalk goes on into a leaf-like sheath. In Europe sweet flag sets no fruit and spreads only by its rhizomes. Yellow flag iris has no midrib and no scent.',
    uprawa:
      'It is planted at the edge of a garden pool or pond, in shallow water up to 20 cm deep or in always wet, fertile, muddy soil, in sun or light shade. It is propagated only vegetatively, by dividing the rhizomes in spring into pieces with buds, which are pressed shallowly into the mud. It is frost-hardy and needs no care. In small pools it is planted in baskets, as it spreads fast. An ornamental form with yellow-striped leaves is less invasive.',
    pozyskiwanie:
      'The part used is the rhizome (Calami rhizoma), dug in autumn, in September and October, or in early spring, from European plants. Once out of the mud it is cleaned of roots and leaves, washed quickly, the thicker pieces split lengthwise, and dried in a draught or in a dryer at up to 35°C, since more heat destroys the oil. The rhizome is not peeled, so as not to lose the oil. The dried material is stored in airtight, dark containers away from other herbs, which take on its smell. Good material is light, spongy and strongly scented.',
    zastosowanie:
      'The rhizome is used only briefly, as a bitter tea for loss of appetite, indigestion, bloating and wind; it is also part of some ready-made stomach tea blends, used as the pack directs. 1–1.5 g of cut rhizome (half a teaspoon) is steeped in 150 ml of boiling water for 10 minutes and sipped half an hour before meals 2–3 times a day, for 2 weeks at most. Do not chew the rhizome or use it longer or more often, as the beta-asarone it contains damaged genetic material and caused tumours in animals; the oil is not to be taken by mouth, and Asian calamus is not used at all. Do not use it in pregnancy, while breastfeeding or under 18, nor with peptic ulcer, excess stomach acid or heartburn. Sweet flag may add to the effect of sedatives, and an overdose causes vomiting. Loss of appetite or indigestion lasting over 2 weeks needs a doctor.',
  },
  picture: {
    habit: 'aquatic',
    heightCm: 100,
    stem: { count: 1, branching: 'none', color: '#7a9a4a' },
    leaf: {
      shape: 'linear',
      margin: 'entire',
      arrangement: 'basal',
      color: '#5f9a3e',
      lengthCm: 80,
      accent: '#b5c98a',
    },
    flower: { type: 'spadix', color: '#c9c25a', size: 'small', count: 2, position: 'axillary' },
    fruit: { type: 'none' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#b0805a' },
    seed: 167,
    // fan of sword leaves with a raised midrib; a green-yellow spadix jutting sideways; a thick creeping rhizome
    hallmarks: ['ribbed'],
  },
});
