import { defineHerb } from '../schema';

export default defineHerb({
  id: 190,
  nazwaSystematyczna: 'Betonica officinalis L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'headache',
    'nervousness',
    'indigestion',
    'wounds',
  ],
  pl: {
    nazwa: 'Bukwica zwyczajna',
    dzialanie:
      'Ziele zawiera do 15% garbników, irydoidy (harpagid, acetyloharpagid, aukubina), fenyloetanoidy z werbaskozydem, flawonoidy, betainy (stachydryna, betonicyna), kwas kawowy i jego pochodne oraz niewielkie ilości olejku eterycznego. Działa ściągająco, przeciwbiegunkowo i przeciwzapalnie na błony śluzowe, łagodnie uspokajająco, a dzięki goryczom pobudza trawienie. W dawnym ziołolecznictwie uchodziła za jedno z najważniejszych ziół, zwłaszcza przy bólach głowy i dolegliwościach nerwowych.',
    przeciwwskazania:
      'Nadwrażliwość na bukwicę lub inne rośliny jasnotowate. Nie stosować w ciąży, bo stachydryna może pobudzać skurcze macicy, ani w okresie karmienia piersią i u dzieci poniżej 12 lat (brak danych). Garbniki zmniejszają wchłanianie żelaza i leków, dlatego zachować co najmniej godzinę odstępu. Duże dawki mogą podrażniać żołądek. Biegunka trwająca ponad 3 dni, z krwią lub gorączką, a także nawracające lub nagłe, silne bóle głowy wymagają wizyty u lekarza. Doustnie stosować nie dłużej niż 2 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'bukwica',
    },
    wystepowanie:
      'Bukwica zwyczajna rośnie w większej części Europy, od Wysp Brytyjskich i południowej Skandynawii po basen Morza Śródziemnego i Kaukaz, a także w zachodniej Azji i północnej Afryce. W Polsce występuje w rozproszeniu w całym kraju, częściej na południu i na wyżynach. Rośnie na wilgotnych łąkach trzęślicowych, suchych murawach, w widnych dąbrowach, na skrajach lasów i zarośli oraz na wrzosowiskach. Z powodu osuszania i zarastania łąk jej stanowisk ubywa.',
    opis:
      'Bylina o wysokości 30–80 cm, z krótkim kłączem i przyziemną rozetą liści. Liście odziomkowe długoogonkowe, podłużnie jajowate, o sercowatej nasadzie, karbowane, szorstko owłosione. Łodyga wzniesiona, czterokanciasta, owłosiona, z 2–3 parami małych, naprzeciwległych liści, w górze prawie naga. Purpuroworóżowe, dwuwargowe kwiaty długości 1–1,5 cm tworzą na szczycie gęsty, u dołu przerywany kłos od czerwca do sierpnia. Owocem są cztery rozłupki. Od czyśćców odróżnia ją skupiona rozeta liści odziomkowych i prawie bezlistna łodyga.',
    uprawa:
      'Wymaga stanowiska słonecznego lub półcienistego i gleby próchnicznej, gliniastej, umiarkowanie wilgotnej, lekko kwaśnej lub obojętnej. Nasiona wysiewa się jesienią wprost do gruntu lub wiosną po przechłodzeniu, a rozsadę sadzi w odstępach 30 cm. Łatwiej rozmnożyć ją przez podział kęp wiosną lub wczesną jesienią. Jest mrozoodporna i długowieczna, nie wymaga nawożenia, a przekwitłe kłosy ścina się, by przedłużyć kwitnienie. Dobrze wygląda na rabatach w stylu wiejskim i przyciąga trzmiele.',
    pozyskiwanie:
      'Surowcem jest ziele (Betonicae herba), ścinane w czasie kwitnienia, od czerwca do sierpnia, w suchy dzień, rzadziej same liście odziomkowe (Betonicae folium). Ścina się kwitnące pędy wraz z liśćmi nad ziemią, z roślin rosnących z dala od dróg, a na stanowiskach naturalnych zbiera się oszczędnie. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Wysuszony surowiec ma gorzkawy, cierpki smak. Przechowuje się go w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 1–2 g (1 łyżeczka) ziela na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie krótko przy łagodnej, niepowikłanej biegunce u dorosłych i przy niestrawności. Ten sam napar służy 3–4 razy dziennie do płukania jamy ustnej i gardła przy stanach zapalnych błony śluzowej i dziąseł oraz do okładów na drobne rany. W medycynie ludowej pije się go przy napięciowych bólach głowy i nerwowości, zwykle w mieszankach z innymi ziołami uspokajającymi. Dawniej bukwicę uważano za lek na niemal wszystkie dolegliwości, ale dziś jej zastosowania opierają się na tradycji i nie są potwierdzone badaniami klinicznymi. Doustnie stosuje się ją do 2 tygodni. Nie podaje się jej w ciąży, bo może pobudzać skurcze macicy, podczas karmienia piersią ani dzieciom poniżej 12 lat; inne leki i żelazo przyjmuje się w odstępie co najmniej godziny, a biegunka trwająca ponad 3 dni, z krwią lub gorączką, oraz nagłe, silne bóle głowy wymagają lekarza.',
  },
  en: {
    nazwa: 'Betony',
    dzialanie:
      'The herb contains up to 15% tannins, iridoids (harpagide, acetylharpagide, aucubin), phenylethanoids with verbascoside, flavonoids, betaines (stachydrine, betonicine), caffeic acid and its derivatives and small amounts of essential oil. It is astringent, antidiarrhoeal and anti-inflammatory on mucous membranes, mildly calming, and its bitter substances stimulate digestion. In old herbalism it was held to be one of the most important herbs, above all for headaches and nervous complaints.',
    przeciwwskazania:
      'Hypersensitivity to betony or other plants of the mint family. Do not use in pregnancy, as stachydrine may stimulate contractions of the womb, nor while breastfeeding or in children under 12 years (no data). Tannins reduce the absorption of iron and medicines, so keep at least an hour apart. Large doses may irritate the stomach. Diarrhoea lasting more than 3 days, or with blood or fever, and recurring or sudden severe headaches need a doctor. Do not take it by mouth for longer than 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Betonica',
    },
    wystepowanie:
      'Betony grows over most of Europe, from the British Isles and southern Scandinavia to the Mediterranean and the Caucasus, and in western Asia and North Africa. In Poland it is scattered across the country, more often in the south and the uplands. It grows on damp purple moor-grass meadows, dry grasslands, in open oak woods, at the edges of woods and scrub and on heaths. As meadows are drained or overgrown, its sites are disappearing.',
    opis:
      'A perennial 30–80 cm tall with a short rhizome and a ground rosette of leaves. The basal leaves are long-stalked, oblong-ovate with a heart-shaped base, with rounded teeth and roughly hairy. The stem is erect, square and hairy, with 2–3 pairs of small, opposite leaves, almost bare above. Purplish-pink two-lipped flowers 1–1.5 cm long form a dense spike at the top, broken at the base, from June to August. The fruit is four nutlets. The tight rosette of basal leaves and almost leafless stem tell it from woundworts.',
    uprawa:
      'It needs sun or half-shade and humus-rich, loamy, moderately moist soil, slightly acid or neutral. The seeds are sown in autumn straight outdoors or in spring after chilling, and seedlings are planted 30 cm apart. It is easier to increase by dividing clumps in spring or early autumn. It is frost-hardy and long-lived and needs no feeding, and faded spikes are cut off to prolong flowering. It looks good in cottage-style borders and draws bumblebees.',
    pozyskiwanie:
      'The part used is the herb (Betonicae herba), cut during flowering, from June to August, on a dry day, less often the basal leaves alone (Betonicae folium). The flowering shoots are cut with their leaves above the ground, from plants growing away from roads, and gathered sparingly in the wild. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C. The dried material tastes slightly bitter and astringent. It is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of 1–2 g (1 teaspoon) of the herb in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day for short periods for mild, uncomplicated diarrhoea in adults and for indigestion. The same infusion is used 3–4 times a day as a mouthwash and gargle for inflammation of the mouth lining and gums and for compresses on minor wounds. In folk medicine it is drunk for tension headaches and nervousness, usually in blends with other calming herbs. Betony was once thought a remedy for almost every ailment, but today its uses rest on tradition and are not confirmed by clinical studies. By mouth it is used for up to 2 weeks. It is not given in pregnancy, as it may stimulate contractions of the womb, while breastfeeding or to children under 12; take other medicines and iron at least an hour apart, and diarrhoea lasting more than 3 days, or with blood or fever, and sudden severe headaches need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 2, branching: 'none', color: '#5f7a3a', hairy: true, square: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'crenate',
      arrangement: 'opposite',
      color: '#4f7a35',
      lengthCm: 5,
      texture: 'hairy',
      basal: { shape: 'cordate', margin: 'crenate', lengthCm: 10 },
    },
    flower: { type: 'spike', color: '#b8407e', size: 'small', count: 2 },
    fruit: { type: 'schizocarp', color: '#6a5a3a' },
    partUsed: 'herb',
    seed: 190,
    // dense magenta-red flower spike atop a hairy square stem with few leaf pairs, over a rosette of long-stalked crenate leaves
    hallmarks: [],
  },
});
