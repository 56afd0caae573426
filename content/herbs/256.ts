import { defineHerb } from '../schema';

export default defineHerb({
  id: 256,
  nazwaSystematyczna: 'Agrimonia procera Wallr.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'sore-throat',
    'gum-inflammation',
    'hoarseness',
    'wounds',
    'skin-inflammation',
    'indigestion',
    'liver-ailments',
    'bile-flow',
  ],
  pl: {
    nazwa: 'Rzepik wonny',
    dzialanie:
      'Ziele zawiera garbniki, przede wszystkim elagotaniny z agrimoniiną, oraz garbniki katechinowe, flawonoidy (glikozydy kwercetyny, luteoliny i apigeniny), triterpeny z kwasem ursolowym i kwasy fenolowe. Od rzepiku pospolitego różni się wyraźnie większą ilością olejku eterycznego z gruczołów liści, o żywiczno-cytrynowym zapachu. Działa ściągająco i przeciwbiegunkowo, łagodzi stany zapalne błon śluzowych i skóry, sprzyja gojeniu ran i tradycyjnie słabo pobudza wydzielanie żółci.',
    przeciwwskazania:
      'Nadwrażliwość na rzepik lub inne rośliny różowate. W ciąży i podczas karmienia piersią nie jest zalecany z braku danych, a dzieciom poniżej 12 lat podaje się go tylko po konsultacji z lekarzem. Garbniki utrudniają wchłanianie żelaza i leków, dlatego zachowuje się odstęp 2 godzin. U osób skłonnych do zaparć może je nasilać. Przy kamicy żółciowej nie stosuje się go bez porady lekarza. Biegunka trwająca ponad 3 dni, krew w stolcu, gorączka albo rana z cechami zakażenia wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'rzepik',
    },
    wystepowanie:
      'Rzepik wonny rośnie w zachodniej, środkowej i północnej Europie, od Wysp Brytyjskich i Francji po południową Skandynawię, kraje nadbałtyckie i zachodnią Rosję, a na południu po Bałkany. W Polsce występuje w rozproszeniu na całym niżu, znacznie rzadziej niż rzepik pospolity. Wybiera miejsca wilgotniejsze i bardziej zacienione: skraje lasów, polany, zręby, zarośla, widne lasy i przydroża leśne, często na glebach piaszczystych, ubogich w wapń i lekko kwaśnych, których rzepik pospolity unika.',
    opis:
      'Bylina o wysokości 60–150 cm, wyższa i okazalsza od rzepiku pospolitego, z rozgałęzioną w górze, owłosioną łodygą. Przerywanie pierzaste liście mają duże, jasnozielone listki, od spodu zielone, a nie szare, rzadko owłosione, za to gęsto usiane żółtawymi, siedzącymi gruczołami, które po roztarciu wydzielają silny, żywiczny zapach. Żółte kwiaty, nieco większe i rzadziej rozmieszczone, tworzą długie grona od lipca do września. Dno kwiatowe owocu jest dzwonkowate, bruzdowane tylko w górnej części, a zewnętrzne haczykowate szczecinki odgięte są w dół.',
    uprawa:
      'Rośnie dobrze w słońcu i w półcieniu, na glebach przepuszczalnych, piaszczysto-gliniastych, umiarkowanie wilgotnych, także lekko kwaśnych; znosi gorsze podłoże i wymaga mniej wapnia niż rzepik pospolity. Nasiona potrzebują przemrożenia, dlatego wysiewa się je jesienią wprost do gruntu albo wiosną po stratyfikacji w chłodzie. Starsze kępy można dzielić wczesną wiosną. Rośliny sadzi się w rozstawie 40 × 40 cm. Zbiór ziela jest możliwy od drugiego roku. Uprawiany w ogrodach przyciąga pszczoły.',
    pozyskiwanie:
      'Ziele rzepiku wonnego zbiera się i stosuje na równi z zielem rzepiku pospolitego (Agrimoniae herba); niemieckie monografie dopuszczają oba gatunki, choć Farmakopea Europejska opisuje tylko rzepik pospolity. Ścina się górne, ulistnione i kwitnące części pędów długości 30–40 cm na początku kwitnienia, w lipcu i sierpniu, w suchy dzień, odrzucając zdrewniałe łodygi. Suszy się je w pęczkach lub cienką warstwą, w cieniu i przewiewie albo w suszarni w temperaturze do 35–40°C, aby nie stracić olejku. Przechowuje się je w szczelnych pojemnikach.',
    zastosowanie:
      'Napar z 1,5–2 g ziela (około 2 łyżeczek) na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie przy łagodnej biegunce, najdłużej 3 dni, i przy niestrawności, a tradycyjnie także przy dolegliwościach wątroby i pęcherzyka żółciowego. Mocniejszym naparem z 3 g ziela na 150 ml wrzątku płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych, zapaleniu dziąseł i chrypce, a ostudzonym robi się 2–3 razy dziennie okłady i przemywania drobnych ran i lekkich stanów zapalnych skóry. Bywa dodawany do herbatek ziołowych dla zapachu. Garbniki utrudniają wchłanianie żelaza i leków, dlatego napar pije się 2 godziny od nich; u osób skłonnych do zaparć może je nasilać. Przy kamicy żółciowej nie stosuje się go bez porady lekarza, a choroby wątroby i dróg żółciowych wymagają leczenia u lekarza. W ciąży i podczas karmienia piersią nie jest zalecany, a dzieciom poniżej 12 lat podaje się go tylko po konsultacji z lekarzem. Krew w stolcu, gorączka lub rana z cechami zakażenia wymagają lekarza.',
  },
  en: {
    nazwa: 'Fragrant agrimony',
    dzialanie:
      'The herb contains tannins, above all ellagitannins with agrimoniin, as well as catechin tannins, flavonoids (glycosides of quercetin, luteolin and apigenin), triterpenes with ursolic acid and phenolic acids. It differs from common agrimony in holding clearly more essential oil, from the leaf glands, with a resinous, lemony scent. It is astringent and antidiarrhoeal, soothes inflamed mucous membranes and skin, helps wounds heal and is traditionally held to stimulate bile flow slightly.',
    przeciwwskazania:
      'Hypersensitivity to agrimony or other plants of the rose family. In pregnancy and breastfeeding it is not advised for lack of data, and children under 12 are given it only after consulting a doctor. The tannins hinder the absorption of iron and medicines, so keep 2 hours apart. In people prone to constipation it may worsen it. With gallstones it is not used without a doctor\'s advice. Diarrhoea lasting more than 3 days, blood in the stool, fever or a wound showing signs of infection need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Agrimonia',
    },
    wystepowanie:
      'Fragrant agrimony grows in western, central and northern Europe, from the British Isles and France to southern Scandinavia, the Baltic states and western Russia, and south to the Balkans. In Poland it is scattered across the lowlands, far less common than common agrimony. It chooses moister and shadier places: forest edges, glades, clearings, scrub, open woods and woodland roadsides, often on sandy soils poor in lime and slightly acid, which common agrimony avoids.',
    opis:
      'A perennial 60–150 cm tall, taller and more robust than common agrimony, with a hairy stem branched at the top. The interruptedly pinnate leaves have large, bright green leaflets, green rather than grey beneath and thinly hairy, but densely dotted with yellowish, stalkless glands that give off a strong resinous scent when rubbed. The yellow flowers, slightly larger and more widely spaced, form long spikes from July to September. The fruiting receptacle is bell-shaped, furrowed only in its upper part, and its outer hooked bristles bend downwards.',
    uprawa:
      'It grows well in sun and half-shade, on well-drained, sandy-loam, moderately moist soils, slightly acid ones included; it copes with poorer ground and needs less lime than common agrimony. The seeds need frost, so they are sown outdoors in autumn or in spring after cold stratification. Older clumps can be divided in early spring. Plants are set 40 × 40 cm apart. The herb can be cut from the second year. Grown in gardens, it draws bees.',
    pozyskiwanie:
      'The herb of fragrant agrimony is gathered and used on a par with that of common agrimony (Agrimoniae herba); German monographs admit both species, though the European Pharmacopoeia describes only common agrimony. The upper leafy, flowering parts of the shoots, 30–40 cm long, are cut at the start of flowering, in July and August, on a dry day, and woody stems are discarded. They are dried in bunches or a thin layer, in shade and a draught or in a dryer at no more than 35–40°C so as not to lose the oil. They are stored in airtight containers.',
    zastosowanie:
      'An infusion of 1.5–2 g of the herb (about 2 teaspoons) in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for mild diarrhoea, for 3 days at most, and for indigestion, and traditionally also for liver and gallbladder complaints. A stronger infusion of 3 g of the herb in 150 ml of boiling water is used several times a day to rinse the mouth and gargle for inflammation, inflamed gums and hoarseness, and once cooled for compresses and washes on minor wounds and mild skin inflammation 2–3 times a day. It is sometimes added to herbal teas for its scent. The tannins hinder the absorption of iron and medicines, so the infusion is taken 2 hours apart from them; in people prone to constipation it may worsen it. With gallstones it is not used without medical advice, and diseases of the liver and bile ducts need treatment by a doctor. It is not advised in pregnancy and breastfeeding, and children under 12 are given it only after consulting a doctor. Blood in the stool, fever or a wound showing signs of infection need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 110,
    stem: { count: 1, branching: 'few', color: '#688a42', hairy: true },
    leaf: {
      shape: 'pinnate',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#5a8a3c',
      lengthCm: 20,
      accent: '#8fae6a',
      leaflets: 9,
      leafletShape: 'elliptic',
    },
    flower: { type: 'raceme', color: '#f0cd38', center: '#d8a622', size: 'small', count: 3 },
    fruit: { type: 'achene', color: '#8a8448', withFlowers: true },
    partUsed: 'herb',
    seed: 256,
    // tall branched hairy stems with long slender spikes of widely spaced yellow flowers over large bright green pinnate leaves, green beneath; bell-shaped hooked burrs
    hallmarks: ['hooked'],
  },
});
