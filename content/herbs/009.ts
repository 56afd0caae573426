import { defineHerb } from '../schema';

export default defineHerb({
  id: 9,
  nazwaSystematyczna: 'Achillea millefolium L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'stomach-cramps',
    'intestinal-cramps',
    'bile-flow',
    'menstrual-pain',
    'heavy-periods',
    'wounds',
    'skin-inflammation',
    'haemorrhoids',
    'vaginal-inflammation',
    'bleeding',
    'nosebleed',
  ],
  pl: {
    nazwa: 'Krwawnik pospolity',
    dzialanie:
      'Ziele zawiera olejek eteryczny (u części roślin z chamazulenem, a także z beta-kariofilenem, cyneolem, kamforą i pinenami), gorzkie laktony seskwiterpenowe (achillicyna), flawonoidy (apigenina, luteolina, rutyna), kwasy fenolowe, garbniki i betainy. Pobudza apetyt i wydzielanie soków trawiennych, działa rozkurczowo, żółciopędnie, wiatropędnie i przeciwzapalnie, a dzięki garbnikom ściągająco, słabo przeciwkrwotocznie i przyspiesza gojenie ran.',
    przeciwwskazania:
      'Nadwrażliwość na krwawnik lub inne rośliny z rodziny astrowatych (rumianek, arnika, bylica, nagietek); możliwe są wyprysk kontaktowy i nadwrażliwość na światło. Nie stosować w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Nie stosować przy niedrożności dróg żółciowych, a przy kamicy żółciowej, chorobie wrzodowej i nadkwaśności tylko po konsultacji z lekarzem. Obfite, nieregularne lub przedłużające się krwawienia wymagają badania lekarskiego. Gdy dolegliwości trwają ponad 2 tygodnie, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'krwawnik',
    },
    wystepowanie:
      'Krwawnik pospolity rośnie w całej Europie i w umiarkowanej strefie Azji, a zawleczony rozprzestrzenił się w Ameryce Północnej, Australii i Nowej Zelandii. W Polsce jest jedną z najpospolitszych roślin łąk, pastwisk, miedz, przydroży, skrajów pól i trawiastych zboczy, od niżu wysoko w góry. Dobrze znosi suszę i ubogie gleby. Jest gatunkiem zbiorowym, obejmującym kilka bliskich gatunków i form różniących się składem olejku.',
    opis:
      'Bylina o wysokości 20–80 cm, z płożącym się kłączem, o silnym, korzennym zapachu. Łodyga sztywna, bruzdowana, owłosiona, rozgałęziona w górze. Liście skrętoległe, w zarysie lancetowate, długości 5–15 cm, dwu- lub trzykrotnie pierzastosieczne na bardzo drobne odcinki. Liczne drobne koszyczki, zwykle z pięcioma białymi, czasem różowymi kwiatami języczkowymi, tworzą gęste, płaskie baldachogrona. Owocem jest niełupka bez puchu. Od trujących roślin baldaszkowatych różnią go koszyczki z języczkami i pierzaste, pachnące liście.',
    uprawa:
      'Jest bardzo łatwy w uprawie: potrzebuje słońca, a glebę może mieć przeciętną, nawet suchą i piaszczystą. Nasiona wysiewa się wiosną do rozsadnika lub wprost do gruntu, płytko, a rozsadę sadzi się w rozstawie 40 × 30 cm; można też dzielić kępy wiosną lub jesienią. Plantacja plonuje 3–4 lata. Wyselekcjonowane odmiany zawierają więcej chamazulenu niż rośliny dziko rosnące. Często zbiera się go jednak ze stanowisk naturalnych, z dala od dróg i pól opryskiwanych środkami ochrony roślin.',
    pozyskiwanie:
      'Surowcem jest ziele (Millefolii herba): górne, kwitnące części pędów długości 20–30 cm, bez zdrewniałych dolnych łodyg, ścinane na początku kwitnienia, od czerwca do sierpnia, w suchą pogodę. Zbiera się też same kwiatostany (Millefolii flos). Ziele suszy się w wiązkach lub w cienkiej warstwie, w cieniu i przewiewie albo w suszarni w temperaturze do 35°C, by nie tracić olejku. Przechowuje się je w szczelnych pojemnikach, z dala od światła i wilgoci.',
    zastosowanie:
      'Napar z 1,5–2 g ziela (1 łyżeczka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 3 razy dziennie przed jedzeniem przy braku apetytu, niestrawności, wzdęciach, gazach, zaburzonym wydzielaniu żółci i skurczowych dolegliwościach żołądka i jelit, a w dniach bolesnej miesiączki przez czas jej trwania. Tradycyjnie stosuje się go przy obfitych miesiączkach i drobnych krwawieniach, zawsze po wykluczeniu ich poważnej przyczyny przez lekarza. Tym samym naparem przemywa się drobne rany i stany zapalne skóry i robi z niego okłady, a do nasiadówek przy hemoroidach i stanach zapalnych pochwy bierze się 100 g ziela na 20 l wody. Krwawnika nie stosuje się w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat, przy uczuleniu na rośliny astrowate ani przy niedrożności dróg żółciowych, a przy kamicy żółciowej, chorobie wrzodowej i nadkwaśności tylko po konsultacji z lekarzem. Dolegliwości trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Yarrow',
    dzialanie:
      'The herb contains an essential oil (in some plants with chamazulene, as well as beta-caryophyllene, cineole, camphor and pinenes), bitter sesquiterpene lactones (achillicin), flavonoids (apigenin, luteolin, rutin), phenolic acids, tannins and betaines. It stimulates appetite and the secretion of digestive juices, relieves spasm, promotes bile flow, eases wind and is anti-inflammatory, and thanks to the tannins it is astringent, mildly haemostatic and speeds wound healing.',
    przeciwwskazania:
      'Hypersensitivity to yarrow or other plants of the daisy family (chamomile, arnica, mugwort, calendula); contact dermatitis and sensitivity to light are possible. Do not use in pregnancy, while breastfeeding or in children under 12. Do not use with blocked bile ducts, and with gallstones, peptic ulcer or excess stomach acid only after consulting a doctor. Heavy, irregular or prolonged bleeding needs a medical examination. If complaints last more than 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Achillea',
    },
    wystepowanie:
      'Yarrow grows throughout Europe and temperate Asia, and has spread to North America, Australia and New Zealand. In Poland it is one of the commonest plants of meadows, pastures, field margins, roadsides, field edges and grassy slopes, from the lowlands high into the mountains. It tolerates drought and poor soils well. It is an aggregate species that takes in several close species and forms differing in the make-up of their oil.',
    opis:
      'A perennial 20–80 cm tall with a creeping rhizome and a strong, spicy scent. The stem is stiff, furrowed, hairy and branched above. The leaves are alternate, lanceolate in outline, 5–15 cm long, two or three times pinnately cut into very fine segments. Many small flower heads, usually with five white, sometimes pink ray florets, form dense, flat-topped clusters. The fruit is an achene without a pappus. Its flower heads with rays and its feathery, scented leaves tell it from the poisonous plants of the carrot family.',
    uprawa:
      'It is very easy to grow: it needs sun, and the soil may be ordinary, even dry and sandy. The seed is sown in spring in a seedbed or directly outdoors, shallowly, and the seedlings are planted 40 × 30 cm apart; clumps can also be divided in spring or autumn. A plantation crops for 3–4 years. Selected varieties contain more chamazulene than wild plants. It is often gathered from the wild, however, away from roads and from fields sprayed with pesticides.',
    pozyskiwanie:
      'The part used is the herb (Millefolii herba): the flowering upper parts of the shoots, 20–30 cm long, without the woody lower stems, cut at the start of flowering, from June to August, in dry weather. The flower clusters alone (Millefolii flos) are also gathered. The herb is dried in bunches or in a thin layer, in shade and a draught, or in a dryer at no more than 35°C so as not to lose the oil. It is stored in airtight containers away from light and damp.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb (1 teaspoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 3 times a day before meals for poor appetite, indigestion, bloating, wind, poor bile flow and cramping complaints of the stomach and bowel, and on the days of painful periods while they last. Traditionally it is used for heavy periods and minor bleeding, always after a doctor has ruled out a serious cause. The same infusion is used to wash minor wounds and inflamed skin and for compresses, and for sitz baths in haemorrhoids and vaginal inflammation 100 g of the herb go into 20 l of water. Yarrow is not used in pregnancy, while breastfeeding or in children under 12, with an allergy to the daisy family or with blocked bile ducts, and with gallstones, peptic ulcer or excess stomach acid only after consulting a doctor. Complaints lasting more than 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 3, branching: 'few', color: '#6f8a45', hairy: true },
    leaf: {
      shape: 'feathery',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#5f8a3c',
      lengthCm: 6,
      basal: { shape: 'feathery', lengthCm: 15 },
    },
    flower: { type: 'cyme', color: '#f7f4ea', center: '#e6dcb0', size: 'small', count: 3 },
    fruit: { type: 'achene', color: '#9c8f6a' },
    partUsed: 'herb',
    seed: 9,
    // hairy stems with narrow finely divided leaves, long plumes at the base, flat-topped plates of tiny white heads
    hallmarks: ['hairy'],
  },
});
