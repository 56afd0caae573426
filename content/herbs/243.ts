import { defineHerb } from '../schema';

export default defineHerb({
  id: 243,
  nazwaSystematyczna: 'Primula elatior (L.) Hill',
  ailments: ['wet-cough', 'cough', 'bronchitis', 'catarrh', 'cold', 'nervousness', 'insomnia'],
  pl: {
    nazwa: 'Pierwiosnek wyniosły',
    dzialanie:
      'Korzeń z kłączem zawiera saponiny triterpenowe, głównie kwas prymulowy A, zwykle w nieco większej ilości niż korzeń pierwiosnka lekarskiego, oraz glikozydy fenolowe, wśród których przeważa primweryna; przy suszeniu rozpadają się one na wonne estry przypominające zapachem anyż i salicylan metylu. Są w nim też garbniki i flawonoidy. Saponiny podrażniają błonę śluzową żołądka, co odruchowo pobudza gruczoły oskrzeli do wydzielania rzadkiego śluzu; upłynnia to zalegającą wydzielinę i ułatwia odkrztuszanie.',
    przeciwwskazania:
      'Nadwrażliwość na pierwiosnki lub inne rośliny pierwiosnkowate. Saponiny drażnią żołądek, dlatego przy jego nieżycie i chorobie wrzodowej żołądka lub dwunastnicy surowiec stosuje się ostrożnie albo wcale; u wrażliwych osób zdarzają się nudności, wymioty i biegunka. Nie podaje się go dzieciom poniżej 12 lat, kobietom w ciąży ani karmiącym piersią. Nie łączy się go z lekami tłumiącymi kaszel. Gdy kaszel trwa ponad tydzień, pojawia się gorączka, duszność lub ropna plwocina, należy udać się do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wrzosowce',
      rodzina: 'pierwiosnkowate',
      rodzaj: 'pierwiosnek',
    },
    wystepowanie:
      'Pierwiosnek wyniosły rośnie w Europie, od Hiszpanii i wschodniej Anglii przez Europę Środkową po Ukrainę, a pokrewne mu podgatunki sięgają Kaukazu i północnego Iranu. Wybiera miejsca wilgotniejsze i bardziej zacienione niż pierwiosnek lekarski: żyzne lasy liściaste, łęgi, buczyny, wilgotne łąki i zarośla nad potokami, w górach aż po piętro kosówki. W Polsce jest dość częsty w Karpatach, Sudetach i na wyżynach, a na niżu rzadki i rozproszony. Podlega ochronie częściowej.',
    opis:
      'Bylina o wysokości 10–30 cm, z krótkim kłączem i wiązką korzeni. Pomarszczone, karbowane liście tworzą rozetę; są podłużnie jajowate, nagle zwężone w oskrzydlony ogonek, od spodu słabo owłosione i jaśniejsze. Od marca do maja głąbik nosi jednostronny baldach kilku do kilkunastu kwiatów. Korona jest płaska, szeroka na 15–25 mm, bladosiarkowożółta, z ciemniejszym, pomarańczowawym pierścieniem w gardzieli, prawie bez zapachu. Wąski, przylegający kielich ma ciemnozielone kanty. Owocem jest torebka dłuższa od kielicha.',
    uprawa:
      'Lubi półcień lub cień pod drzewami liściastymi i gleby próchniczne, żyzne, stale umiarkowanie wilgotne, obojętne lub zasobne w wapń; źle znosi suszę i pełne letnie słońce. Nasiona wysiewa się jesienią do gruntu lub wiosną po kilkutygodniowej stratyfikacji w chłodzie, płytko, bo kiełkują na świetle. Starsze kępy dzieli się po kwitnieniu albo wczesną jesienią. Korzenie wykopuje się z roślin co najmniej dwuletnich. W ogrodach dobrze wygląda w zacienionych rabatach i pod krzewami, gdzie sam się rozsiewa.',
    pozyskiwanie:
      'Surowcem jest korzeń z kłączem (Primulae radix), który farmakopea dopuszcza z obu gatunków, pierwiosnka lekarskiego i wyniosłego. Wykopuje się go wczesną wiosną przed kwitnieniem lub jesienią, otrząsa z ziemi, szybko myje i suszy w temperaturze do 50°C. Kwiaty z kielichami (Primulae flos) zrywa się w pełni kwitnienia i suszy szybko w cieniu, aby nie zbrązowiały. Surowce przechowuje się w szczelnych opakowaniach, w suchym miejscu. Ze stanu naturalnego wolno je zbierać tylko za zezwoleniem, dlatego pochodzą z upraw.',
    zastosowanie:
      'Odwar z 0,2–0,5 g rozdrobnionego korzenia na 150 ml wody, zagotowany i odstawiony pod przykryciem na 10 minut, pije się 2–3 razy dziennie jako środek wykrztuśny przy mokrym kaszlu z gęstą, trudną do odkrztuszenia wydzieliną, w nieżycie górnych dróg oddechowych i w zapaleniu oskrzeli towarzyszącym przeziębieniu. Łagodniejszy napar z 1–2 g kwiatów na 150 ml wrzątku pije się 2–3 razy dziennie przy kaszlu, a w medycynie ludowej także wieczorem przy rozdrażnieniu i trudnościach z zaśnięciem. Korzeń wchodzi do licznych gotowych syropów, nalewek i mieszanek na kaszel, zwykle z tymiankiem lub lukrecją, które przyjmuje się zgodnie z ulotką. Przy nieżycie żołądka i chorobie wrzodowej stosuje się go ostrożnie albo wcale. Nie podaje się go dzieciom poniżej 12 lat, w ciąży ani podczas karmienia piersią i nie łączy z lekami tłumiącymi kaszel. Gdy kaszel trwa ponad tydzień albo pojawia się gorączka, duszność lub ropna plwocina, trzeba iść do lekarza.',
  },
  en: {
    nazwa: 'Oxlip',
    dzialanie:
      'The root with rhizome contains triterpene saponins, mainly primulic acid A, usually in slightly larger amounts than cowslip root, and phenolic glycosides, chiefly primeverin; on drying these break down into fragrant esters with a smell of anise and methyl salicylate. It also holds tannins and flavonoids. The saponins irritate the stomach lining, which by reflex stirs the bronchial glands to release thin mucus; this loosens stubborn phlegm and makes it easier to cough up.',
    przeciwwskazania:
      'Hypersensitivity to primulas or other plants of the primrose family. The saponins irritate the stomach, so with gastritis or a stomach or duodenal ulcer the dried material is used with care or not at all; sensitive people may get nausea, vomiting and diarrhoea. It is not given to children under 12, to pregnant women or to those breastfeeding. It is not combined with cough suppressants. If the cough lasts more than a week, or fever, breathlessness or purulent phlegm appear, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Ericales',
      rodzina: 'Primulaceae',
      rodzaj: 'Primula',
    },
    wystepowanie:
      'Oxlip grows in Europe, from Spain and eastern England through central Europe to Ukraine, and related subspecies reach the Caucasus and northern Iran. It chooses moister and shadier places than cowslip: rich deciduous woods, floodplain forests, beech woods, damp meadows and thickets along streams, in the mountains up to the dwarf pine belt. In Poland it is fairly frequent in the Carpathians, the Sudetes and the uplands, and rare and scattered in the lowlands. It is partly protected.',
    opis:
      'A perennial 10–30 cm tall with a short rhizome and a bundle of roots. Wrinkled, crenate leaves form a rosette; they are oblong-ovate, abruptly narrowed into a winged stalk, thinly hairy and paler beneath. From March to May the leafless stalk bears a one-sided umbel of a few to over a dozen flowers. The corolla is flat, 15–25 mm across, pale sulphur yellow with a darker, orange-tinged ring in the throat, and almost scentless. The narrow, close-fitting calyx has dark green angles. The fruit is a capsule longer than the calyx.',
    uprawa:
      'It likes half-shade or shade under deciduous trees and humus-rich, fertile soils that stay moderately moist, neutral or rich in lime; it copes badly with drought and full summer sun. Seed is sown outdoors in autumn or in spring after a few weeks of cold stratification, on the surface, as it needs light to germinate. Older clumps are divided after flowering or in early autumn. Roots are dug from plants at least two years old. In gardens it looks well in shady borders and under shrubs, where it seeds itself.',
    pozyskiwanie:
      'The part used is the root with rhizome (Primulae radix), which the pharmacopoeia admits from both species, cowslip and oxlip. It is dug in early spring before flowering or in autumn, shaken free of soil, washed quickly and dried at up to 50°C. The flowers with calyces (Primulae flos) are picked in full bloom and dried fast in shade so they do not turn brown. The parts used are stored in airtight packs in a dry place. They may be taken from the wild only with a permit, so they come from cultivation.',
    zastosowanie:
      'A decoction of 0.2–0.5 g of the chopped root in 150 ml of water, brought to the boil and left covered for 10 minutes, is drunk 2–3 times a day as an expectorant for a wet cough with thick, hard-to-clear phlegm, in catarrh of the upper airways and in bronchitis with a cold. The gentler infusion of 1–2 g of the flowers in 150 ml of boiling water is drunk 2–3 times a day for cough, and in folk medicine also in the evening for irritability and difficulty falling asleep. The root goes into many ready-made cough syrups, tinctures and blends, usually with thyme or liquorice, taken as the pack directs. With gastritis or a peptic ulcer it is used with care or not at all. It is not given to children under 12, in pregnancy or while breastfeeding, and it is not combined with cough-suppressing medicines. If the cough lasts more than a week, or fever, breathlessness or purulent phlegm appear, see a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 20,
    stem: { count: 2, branching: 'none', color: '#7d9c4c', hairy: true },
    leaf: { shape: 'obovate', margin: 'crenate', arrangement: 'basal', color: '#6f9a45', lengthCm: 12, texture: 'wrinkled' },
    flower: { type: 'five-petal', color: '#f3e48c', center: '#e6a437', size: 'small', count: 2, posture: 'nodding' },
    fruit: { type: 'capsule', color: '#a99b68', sizeCm: 1 },
    partUsed: 'root',
    root: { form: 'rhizome', color: '#a07a52' },
    seed: 243,
    // one-sided nodding cluster of flat pale sulphur-yellow flowers on a hairy stalk over a rosette of wrinkled crenate leaves
    hallmarks: ['oneSided'],
  },
});
