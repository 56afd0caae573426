import { defineHerb } from '../schema';

export default defineHerb({
  id: 60,
  nazwaSystematyczna: 'Capsella bursa-pastoris (L.) Medik.',
  ailments: ['heavy-periods', 'bleeding', 'nosebleed', 'wounds', 'haemorrhoids', 'diarrhoea'],
  pl: {
    nazwa: 'Tasznik pospolity',
    dzialanie:
      'Ziele zawiera flawonoidy (diosmina, glikozydy luteoliny i kwercetyny), aminy (cholina, acetylocholina, tyramina), peptydy, kwasy fenolowe, niewielkie ilości glukozynolanów, sole potasu oraz witaminy C i K. Działa przeciwkrwotocznie i pobudza skurcze mięśni macicy, co zmniejsza obfitość krwawień miesiączkowych, a także lekko obkurcza naczynia i działa słabo moczopędnie. Zawartość składników czynnych jest zmienna i maleje podczas przechowywania.',
    przeciwwskazania:
      'Nadwrażliwość na tasznik lub inne rośliny kapustowate. Nie stosować w ciąży, bo pobudza skurcze macicy, ani w okresie karmienia piersią; niezalecany u dziewcząt poniżej 18 lat. Obfite miesiączki wymagają najpierw badania u lekarza, który wykluczy poważne przyczyny, takie jak mięśniaki, zaburzenia krzepnięcia czy choroby nowotworowe. Jeśli krwawienia nie zmniejszą się po 3 cyklach, pojawią się między miesiączkami albo po menopauzie, lub gdy krwawienie z nosa nie ustaje po 20 minutach, trzeba niezwłocznie iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'kapustowce',
      rodzina: 'kapustowate',
      rodzaj: 'tasznik',
    },
    wystepowanie:
      'Tasznik pospolity pochodzi najpewniej z Europy i zachodniej Azji, a dziś jest jednym z najszerzej rozprzestrzenionych chwastów świata, rosnącym na wszystkich kontynentach poza najzimniejszymi i najgorętszymi obszarami. W Polsce jest bardzo pospolity w całym kraju, od nizin po góry, na polach, w ogrodach, na przydrożach, podwórkach, śmietniskach i trawnikach. Rośnie na niemal każdej glebie, najbujniej na żyznej i bogatej w azot, i kwitnie prawie przez cały rok.',
    opis:
      'Roślina jednoroczna lub dwuletnia o wysokości 10–50 cm. Przy ziemi tworzy rozetę liści, bardzo zmiennych, najczęściej pierzastowcinanych, podobnych do liści mniszka, rzadziej całobrzegich. Łodyga jest pojedyncza lub słabo rozgałęziona, z nielicznymi siedzącymi, strzałkowato obejmującymi ją liśćmi. Drobne, białe, czteropłatkowe kwiaty średnicy 2–3 mm tworzą grona, które wydłużają się w czasie owocowania. Owocem jest trójkątnie sercowata łuszczynka na długiej, odstającej szypułce, przypominająca pasterską torbę. Ten kształt owoców łatwo odróżnia go od podobnych chwastów.',
    uprawa:
      'Zwykle się go nie uprawia, bo rośnie pospolicie jako chwast i daje obfity surowiec ze stanu naturalnego. W razie potrzeby wysiewa się go wiosną lub latem wprost do gruntu, na dowolnej, najlepiej żyznej glebie, w miejscu słonecznym. Rośnie bardzo szybko i zakwita już po 6 tygodniach, a jedna roślina wytwarza tysiące nasion, które długo zachowują zdolność kiełkowania, dlatego w ogrodzie łatwo staje się uciążliwy. Surowiec zbiera się z miejsc czystych, z dala od dróg i pól opryskiwanych środkami ochrony roślin.',
    pozyskiwanie:
      'Surowcem jest ziele (Bursae pastoris herba), czyli całe części nadziemne z kwiatami i młodymi owocami, ścinane bez korzeni w czasie kwitnienia, najlepiej od kwietnia do czerwca. Odrzuca się rośliny porażone przez grzyby, z białymi nalotami na łodygach. Ziele suszy się szybko w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Przechowuje się je w szczelnych pojemnikach, z dala od wilgoci, nie dłużej niż rok, bo z czasem traci działanie.',
    zastosowanie:
      'Napar z ziela pije się, aby zmniejszyć obfite krwawienia miesiączkowe u kobiet z regularnym cyklem, po wykluczeniu poważnych przyczyn przez lekarza. Napar: 1–5 g ziela zalewa się 150 ml wrzątku, parzy 10 minut i pije 2–4 razy dziennie, zaczynając 3–5 dni przed miesiączką i kończąc wraz z krwawieniem; jeśli po 3 cyklach krwawienia się nie zmniejszą, trzeba iść do lekarza. Zewnętrznie wacik nasączony ostudzonym naparem wkłada się do nosa przy krwawieniu z nosa, a okłady z naparu przykłada się 2–3 razy dziennie na drobne, krwawiące skaleczenia. W medycynie ludowej używa się go także przy hemoroidach i łagodnej biegunce. Młode liście są jadalne. Nie stosować w ciąży, bo pobudza skurcze macicy, ani podczas karmienia piersią; nie zaleca się go dziewczętom poniżej 18 lat. Krwawienie między miesiączkami lub po menopauzie oraz krwawienie z nosa, które nie ustaje po 20 minutach, wymagają niezwłocznej wizyty u lekarza.',
  },
  en: {
    nazwa: "Shepherd's purse",
    dzialanie:
      'The herb contains flavonoids (diosmin, glycosides of luteolin and quercetin), amines (choline, acetylcholine, tyramine), peptides, phenolic acids, small amounts of glucosinolates, potassium salts and vitamins C and K. It stops bleeding and stimulates contractions of the womb, which makes menstrual bleeding lighter, and it also slightly narrows blood vessels and is weakly diuretic. The content of active substances varies and falls during storage.',
    przeciwwskazania:
      "Hypersensitivity to shepherd's purse or other plants of the cabbage family. Do not use in pregnancy, as it stimulates contractions of the womb, nor in breastfeeding; it is not recommended for girls under 18. Heavy periods first need examination by a doctor to rule out serious causes such as fibroids, clotting disorders or cancer. If bleeding does not lessen after 3 cycles, appears between periods or after the menopause, or if a nosebleed does not stop within 20 minutes, see a doctor without delay.",
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Brassicales',
      rodzina: 'Brassicaceae',
      rodzaj: 'Capsella',
    },
    wystepowanie:
      "Shepherd's purse most likely comes from Europe and western Asia, and today it is one of the most widespread weeds in the world, growing on every continent except in the coldest and hottest regions. In Poland it is very common throughout the country, from the lowlands to the mountains, in fields, gardens, on roadsides, in yards, on waste ground and lawns. It grows on almost any soil, most lushly on fertile, nitrogen-rich ground, and flowers nearly all year round.",
    opis:
      'An annual or biennial 10–50 cm tall. At ground level it forms a rosette of very variable leaves, most often pinnately cut like dandelion leaves, less often entire. The stem is single or sparingly branched, with a few stalkless leaves that clasp it with arrow-shaped bases. Tiny white four-petalled flowers 2–3 mm across form racemes that lengthen as the fruit forms. The fruit is a triangular, heart-shaped pod on a long, spreading stalk, recalling the pouch of a shepherd. This fruit shape easily tells it from similar weeds.',
    uprawa:
      'It is usually not grown, as it is a common weed and yields plenty of material from the wild. If needed, it is sown in spring or summer straight outdoors, on any soil, ideally fertile, in a sunny place. It grows very fast and flowers after only 6 weeks, and one plant makes thousands of seeds that stay able to sprout for years, so in a garden it easily becomes a nuisance. The dried material is gathered from clean places, away from roads and from fields sprayed with pesticides.',
    pozyskiwanie:
      'The part used is the herb (Bursae pastoris herba), that is all the parts above ground with flowers and young fruits, cut without the roots during flowering, best from April to June. Plants attacked by fungi, with white patches on the stems, are discarded. The herb is dried quickly in shade and a draught or in a dryer at no more than 40°C. It is kept in airtight containers away from damp, for no longer than a year, as it loses its effect with time.',
    zastosowanie:
      'An infusion of the herb is drunk to make heavy menstrual bleeding lighter in women with a regular cycle, once a doctor has ruled out serious causes. Infusion: 1–5 g of herb is steeped in 150 ml of boiling water for 10 minutes and drunk 2–4 times a day, starting 3–5 days before a period and stopping when the bleeding ends; if bleeding does not lessen after 3 cycles, see a doctor. On the skin, cotton wool soaked in the cooled infusion is placed in the nose for a nosebleed, and compresses of the infusion are laid on small bleeding cuts 2–3 times a day. In folk medicine it is also used for haemorrhoids and mild diarrhoea. The young leaves are edible. Do not use it in pregnancy, as it stimulates contractions of the womb, nor while breastfeeding; it is not recommended for girls under 18. Bleeding between periods or after the menopause, and a nosebleed that does not stop within 20 minutes, need a doctor without delay.',
  },
  picture: {
    habit: 'herb',
    heightCm: 40,
    stem: { count: 3, branching: 'few', color: '#6f8f45' },
    leaf: {
      shape: 'sagittate',
      margin: 'dentate',
      arrangement: 'alternate',
      color: '#5d8a3e',
      lengthCm: 2,
      basal: {
        shape: 'lobed',
        margin: 'lobed',
        lengthCm: 6,
        lobes: { count: 8, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
      },
    },
    flower: { type: 'four-petal', color: '#fbfbf3', center: '#e6e3b4', size: 'tiny', count: 3 },
    fruit: { type: 'pod', color: '#98b35c', sizeCm: 0.8, withFlowers: true },
    partUsed: 'herb',
    seed: 60,
    // rosette of deeply lobed leaves, thin stalks with small arrow-based clasping leaves, tiny white flowers above heart-shaped seed pouches
    hallmarks: ['heartPods'],
  },
});
