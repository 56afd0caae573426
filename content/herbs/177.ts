import { defineHerb } from '../schema';

export default defineHerb({
  id: 177,
  nazwaSystematyczna: 'Artemisia abrotanum L.',
  ailments: [
    'loss-of-appetite',
    'indigestion',
    'bloating',
    'bile-flow',
    'intestinal-worms',
    'hair-loss',
  ],
  pl: {
    nazwa: 'Bylica boże drzewko',
    dzialanie:
      'Ziele zawiera olejek eteryczny (1,8-cyneol, dawanon, kamfora, a w niektórych chemotypach także tujon), kumaryny (izofraksydyna, skopoletyna, umbeliferon), flawonoidy (kastycyna, centaureidyna), związki goryczowe i garbniki. Pobudza wydzielanie soku żołądkowego i żółci, poprawia apetyt, działa rozkurczowo i wiatropędnie, a także przeciwdrobnoustrojowo i tradycyjnie przeciwrobaczo. Zapach olejku odstrasza mole i owady.',
    przeciwwskazania:
      'Nadwrażliwość na rośliny astrowate (m.in. bylica pospolita, piołun, rumianek, krwawnik). Nie stosować w ciąży, bo może pobudzać macicę, ani w okresie karmienia piersią i u dzieci poniżej 12 lat. Olejek może zawierać tujon, dlatego ziele jest przeciwwskazane przy padaczce, a olejku nie wolno przyjmować doustnie. Nie stosować przy kamicy żółciowej, niedrożności dróg żółciowych, chorobie wrzodowej i ostrym nieżycie żołądka. Zbyt duże dawki wywołują bóle głowy i drgawki. Stosować nie dłużej niż 2 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'bylica',
    },
    wystepowanie:
      'Boże drzewko pochodzi prawdopodobnie z południowo-wschodniej Europy i zachodniej Azji, a jego dziki zasięg trudno dziś ustalić, bo od starożytności uprawiano je w ogrodach w całej Europie. W Polsce nie rośnie dziko: sadzi się je od wieków w ogródkach wiejskich, przy plebaniach, klasztorach i cmentarzach, a tylko sporadycznie dziczeje w pobliżu zabudowań. Jego gałązki wkładano do bukietów święconych w dniu Matki Boskiej Zielnej.',
    opis:
      'Półkrzew o wysokości 50–150 cm, z drewniejącymi u nasady, gęsto rozgałęzionymi, wzniesionymi pędami. Liście skrętoległe, szarozielone, od spodu lekko owłosione, dwu- lub trzykrotnie pierzastosieczne, o nitkowatych odcinkach, po roztarciu silnie pachnące cytrynowo-kamforowo. Drobne, kuliste, żółtawe koszyczki o średnicy 3–4 mm tworzą luźne wiechy od sierpnia do października; w naszym klimacie roślina kwitnie rzadko i prawie nie zawiązuje nasion. Owocem jest drobna niełupka. Nitkowate liście i zapach odróżniają je od bylicy pospolitej i piołunu.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby przepuszczalnej, raczej suchej i ubogiej, najlepiej wapiennej; na glebach mokrych i ciężkich zamiera zimą. Ponieważ nasiona rzadko dojrzewają, rozmnaża się je przez sadzonki pędowe pobierane latem, które łatwo się ukorzeniają, lub przez podział starszych krzewów wiosną. Wczesną wiosną przycina się pędy nisko nad zdrewniałą częścią, aby roślina była zwarta i gęsta. Jest mrozoodporne i odporne na suszę, nie wymaga nawożenia i nadaje się na niskie żywopłoty.',
    pozyskiwanie:
      'Surowcem jest ziele (Abrotani herba), czyli ulistnione wierzchołki pędów, ścinane przed kwitnieniem lub na jego początku, od lipca do sierpnia, w suchy dzień. Ścina się górne 20–30 cm niezdrewniałych pędów, odrzucając zdrewniałe łodygi. Suszy się je w cienkiej warstwie lub w pęczkach, w cieniu i przewiewie albo w suszarni w temperaturze do 35°C, aby nie utracić olejku eterycznego. Wysuszone ziele przechowuje się w szczelnych, szklanych lub metalowych pojemnikach, z dala od światła, osobno od innych ziół.',
    zastosowanie:
      'Napar z 1 g (1 łyżeczka) ziela na 150 ml wrzątku, gorzki i aromatyczny, pije się 2 razy dziennie na pół godziny przed posiłkami przy braku apetytu, niestrawności, wzdęciach i zaburzeniach wydzielania żółci, nie dłużej niż 2 tygodnie. W medycynie ludowej podawano go dorosłym przy robaczycy, co nie zastępuje leczenia zaleconego przez lekarza. Zewnętrznie odwarem z 2 łyżek ziela na 1 l wody płucze się włosy i wciera się go w skórę głowy przy ich wypadaniu, a suszone gałązki wkłada się do szaf przeciw molom. Młode liście bywają przyprawą do tłustych mięs. Są to zastosowania tradycyjne, słabo zbadane klinicznie. Nie stosuje się go w ciąży, bo może pobudzać macicę, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy padaczce i kamicy żółciowej; olejku nie wolno przyjmować doustnie, a za duże dawki wywołują bóle głowy i drgawki.',
  },
  en: {
    nazwa: 'Southernwood',
    dzialanie:
      'The herb contains an essential oil (1,8-cineole, davanone, camphor and, in some chemotypes, thujone), coumarins (isofraxidin, scopoletin, umbelliferone), flavonoids (casticin, centaureidin), bitter compounds and tannins. It stimulates the secretion of gastric juice and bile, improves appetite, relieves cramps and wind, and is also antimicrobial and traditionally used against worms. The scent of the oil repels moths and insects.',
    przeciwwskazania:
      'Hypersensitivity to plants of the daisy family (such as mugwort, wormwood, chamomile, yarrow). Do not use in pregnancy, as it may stimulate the womb, nor while breastfeeding or in children under 12 years. The oil may contain thujone, so the herb is contraindicated in epilepsy and the oil must never be taken by mouth. Do not use with gallstones, blocked bile ducts, a stomach ulcer or acute gastritis. Too large doses cause headaches and seizures. Do not use for longer than 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Artemisia',
    },
    wystepowanie:
      'Southernwood probably comes from south-eastern Europe and western Asia, and its wild range is hard to tell today, since it has been grown in gardens throughout Europe since antiquity. In Poland it does not grow wild: it has been planted for centuries in cottage gardens, by presbyteries, monasteries and cemeteries, and only occasionally escapes near buildings. Its sprigs were put into the bouquets blessed on the Assumption, the feast of Our Lady of Herbs.',
    opis:
      'A subshrub 50–150 cm tall with densely branched, upright shoots that are woody at the base. The leaves are alternate, grey-green, slightly hairy beneath, two or three times pinnately cut into thread-like segments, with a strong lemony, camphor-like scent when rubbed. Small, globular, yellowish flower heads 3–4 mm across form loose panicles from August to October; in our climate it seldom flowers and hardly sets seed. The fruit is a small achene. The thread-like leaves and scent tell it from mugwort and wormwood.',
    uprawa:
      'It needs a sunny place and well-drained, rather dry and poor soil, best limy; on wet and heavy soils it dies in winter. As the seeds seldom ripen, it is increased by shoot cuttings taken in summer, which root easily, or by dividing older plants in spring. In early spring the shoots are cut back low, just above the woody part, to keep the plant compact and dense. It is frost- and drought-hardy, needs no feeding and makes a good low hedge.',
    pozyskiwanie:
      'The part used is the herb (Abrotani herba), the leafy shoot tips, cut before or at the start of flowering, from July to August, on a dry day. The top 20–30 cm of the soft shoots are cut, discarding woody stems. They are dried in a thin layer or in bunches, in shade and a draught or in a dryer at up to 35°C, so as not to lose the essential oil. The dried herb is stored in airtight glass or metal containers away from light, separately from other herbs.',
    zastosowanie:
      'An infusion of 1 g (1 teaspoon) of the herb in 150 ml of boiling water, bitter and aromatic, is drunk 2 times a day half an hour before meals for loss of appetite, indigestion, bloating and poor bile flow, for no longer than 2 weeks. In folk medicine it was given to adults for intestinal worms, which does not replace treatment advised by a doctor. On the skin, a decoction of 2 tablespoons of the herb in 1 l of water is used as a hair rinse and rubbed into the scalp for hair loss, and dried sprigs are put in wardrobes against moths. Young leaves are sometimes a seasoning for fatty meats. These are traditional uses, little studied in clinical trials. It is not used in pregnancy, as it may stimulate the womb, while breastfeeding, in children under 12 or with epilepsy or gallstones; the oil is never taken by mouth, and too large doses cause headaches and seizures.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 100,
    stem: { count: 7, branching: 'many', color: '#8a8f6a' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#8fa37a', lengthCm: 4 },
    flower: { type: 'panicle', color: '#cdbb62', size: 'tiny', count: 7 },
    fruit: { type: 'achene', color: '#9c8f6a' },
    partUsed: 'herb',
    seed: 177,
    // thread-fine grey-green leaves crowded on woody upright shoots, tiny nodding yellowish heads in loose sprays
    hallmarks: [],
  },
});
