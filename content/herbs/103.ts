import { defineHerb } from '../schema';

export default defineHerb({
  id: 103,
  nazwaSystematyczna: 'Anethum graveolens L.',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'infant-colic',
    'loss-of-appetite',
    'lactation',
    'hiccups',
    'bad-breath',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Koper ogrodowy',
    dzialanie:
      'Owoce zawierają 2–5% olejku eterycznego, w którym przeważa karwon (30–60%), obok limonenu i dilapiolu, a także olej tłusty, flawonoidy, kumaryny i kwasy fenolowe; ziele zawiera olejek bogaty w alfa-fellandren. Olejek działa wiatropędnie i rozkurczowo na mięśnie gładkie przewodu pokarmowego, pobudza wydzielanie soków trawiennych i apetyt, zmniejsza wzdęcia i kolki, a także działa słabo moczopędnie i przeciwdrobnoustrojowo. W medycynie ludowej uchodzi za środek mlekopędny.',
    przeciwwskazania:
      'Nadwrażliwość na koper lub inne selerowate (seler, marchew, koper włoski, anyż, kolendra); możliwe reakcje krzyżowe, także z bylicą. W ciąży nie stosuje się dawek leczniczych ani olejku, a karmiące piją napar z umiarem. Niemowlętom podaje się go tylko po rozmowie z pediatrą; olejku nie stosuje się u dzieci. Sok ze świeżego ziela na skórze wystawionej na słońce może wywołać jej zapalenie. Silny ból brzucha, wymioty, gorączka, krew w stolcu lub długi płacz niemowlęcia z gorączką wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'selerowce',
      rodzina: 'selerowate',
      rodzaj: 'koper',
    },
    wystepowanie:
      'Koper ogrodowy pochodzi najpewniej z południowo-zachodniej Azji i wschodniej części basenu Morza Śródziemnego, a uprawiano go już w starożytnym Egipcie, Grecji i Rzymie. Dziś rośnie w ogrodach niemal całej strefy umiarkowanej i podzwrotnikowej, a na dużą skalę uprawia się go w Indiach, Egipcie, Europie Środkowej i Wschodniej oraz w Ameryce Północnej. W Polsce jest jednym z najpopularniejszych warzyw ogrodowych, często sam się wysiewa i przejściowo dziczeje na polach i przydrożach.',
    opis:
      'Roślina jednoroczna o wysokości 40–120 cm, o silnym, charakterystycznym zapachu. Łodyga pojedyncza, pusta w środku, drobno bruzdowana, sinozielona od woskowego nalotu. Liście skrętoległe, trzy- lub czterokrotnie pierzaste, o nitkowatych odcinkach, z pochwiastą nasadą. Drobne, żółte kwiaty zebrane są w duże, płaskie baldachy złożone z 15–30 szypuł, bez pokryw. Owocem jest spłaszczona, eliptyczna, brązowa rozłupnia długości 3–5 mm, z jasnymi, skrzydełkowatymi brzegami. Koper włoski jest byliną i ma owoce niespłaszczone.',
    uprawa:
      'Lubi słońce i umiarkowanie żyzną, próchniczną, wilgotną, ale przepuszczalną glebę o odczynie obojętnym. Wysiewa się go wprost do gruntu od kwietnia do lipca, co 2–3 tygodnie dla ciągłego zbioru natki, w rzędy co 20–30 cm, bo z powodu palowego korzenia źle znosi przesadzanie. W suszy szybko wybija w pędy kwiatowe. Nie sieje się go obok kopru włoskiego, z którym może się krzyżować. Natkę zbiera się po 6–8 tygodniach, a owoce w sierpniu i wrześniu. Często sam się wysiewa.',
    pozyskiwanie:
      'Surowcem są owoce (Anethi fructus) oraz ziele (Anethi herba). Baldachy ścina się, gdy większość owoców zbrązowieje, a zanim zaczną się osypywać, i suszy w pęczkach zawieszonych baldachami w dół nad papierem, w cieniu i przewiewie. Potem owoce wymłaca się, oczyszcza i dosusza w temperaturze do 35°C. Ziele zbiera się przed kwitnieniem i suszy w cieniu lub zamraża. Owoce przechowuje się w całości, w szczelnych pojemnikach, z dala od światła, a rozgniata dopiero przed zaparzeniem.',
    zastosowanie:
      'Napar z 1 g (pół łyżeczki) rozgniecionych owoców na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się 2–3 razy dziennie po posiłkach przy wzdęciach, gazach, niestrawności, skurczach jelit i kolce, a przed posiłkami przy braku apetytu, łącznie do 3 g owoców na dobę i najwyżej 2 tygodnie. W medycynie ludowej piją go matki karmiące dla pobudzenia laktacji, podaje się go przy czkawce, a owoce żuje przy nieświeżym oddechu; świeża natka jest cenną przyprawą. Niemowlętom słaby napar przy kolce podaje się tylko po rozmowie z pediatrą, a olejku nie stosuje się u dzieci. W ciąży nie stosuje się dawek leczniczych ani olejku, a karmiące piją napar z umiarem. Sok ze świeżego ziela na skórze wystawionej na słońce może wywołać jej zapalenie. Silny ból brzucha, wymioty, gorączka, krew w stolcu lub długi płacz niemowlęcia z gorączką wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Dill',
    dzialanie:
      'The fruits contain 2–5% essential oil, mostly carvone (30–60%), with limonene and dillapiole, as well as fatty oil, flavonoids, coumarins and phenolic acids; the herb holds an oil rich in alpha-phellandrene. The oil is carminative and antispasmodic on the smooth muscle of the digestive tract, stimulates the digestive juices and the appetite, lessens bloating and colic, and is mildly diuretic and antimicrobial. Folk medicine regards it as a milk-promoting herb.',
    przeciwwskazania:
      'Hypersensitivity to dill or other plants of the carrot family (celery, carrot, fennel, anise, coriander); cross-reactions are possible, also with mugwort. In pregnancy medicinal doses and the oil are not used, and nursing mothers drink the tea in moderation. Babies are given it only after talking to a paediatrician; the oil is not used in children. Juice of the fresh herb on sunlit skin can inflame it. Severe abdominal pain, vomiting, fever, blood in the stool or a baby\'s long crying with fever need a visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Apiales',
      rodzina: 'Apiaceae',
      rodzaj: 'Anethum',
    },
    wystepowanie:
      'Dill most likely comes from south-western Asia and the eastern Mediterranean, and it was already grown in ancient Egypt, Greece and Rome. Today it grows in gardens across almost the whole temperate and subtropical zone, and it is grown on a large scale in India, Egypt, central and eastern Europe and North America. In Poland it is one of the most popular garden vegetables, often self-seeds and briefly runs wild on fields and roadsides.',
    opis:
      'An annual 40–120 cm tall with a strong, typical scent. The stem is single, hollow, finely grooved and blue-green with a waxy bloom. The leaves are alternate, three or four times pinnate, with thread-like segments and sheathing bases. Small yellow flowers are gathered in large, flat umbels of 15–30 rays, without bracts. The fruit is a flattened, elliptic, brown schizocarp 3–5 mm long with pale, wing-like edges. Fennel is a perennial and has fruits that are not flattened.',
    uprawa:
      'It likes sun and a moderately fertile, humus-rich soil that is moist but drains well, with a neutral pH. It is sown directly outdoors from April to July, every 2–3 weeks for a steady supply of leaves, in rows 20–30 cm apart, as its taproot makes it resent transplanting. In drought it quickly runs to flower. It is not sown next to fennel, with which it can cross. The leaves are cut after 6–8 weeks and the fruit in August and September. It often self-seeds.',
    pozyskiwanie:
      'The part used is the fruit (Anethi fructus) and the herb (Anethi herba). The umbels are cut when most of the fruits have turned brown but before they begin to shed, and dried in bunches hung head down over paper, in shade and a draught. The fruits are then threshed, cleaned and dried further at no more than 35°C. The herb is cut before flowering and dried in shade or frozen. The fruits are stored whole in airtight containers away from light and crushed only just before brewing.',
    zastosowanie:
      'An infusion of 1 g (half a teaspoon) of crushed fruit in 150 ml of boiling water, steeped covered for 10 minutes, is drunk 2–3 times a day after meals for bloating, wind, indigestion, intestinal cramps and colic, and before meals for poor appetite, up to 3 g of fruit a day in all and for 2 weeks at most. In folk medicine nursing mothers drink it to help the milk flow, it is given for hiccups, and the fruits are chewed for bad breath; the fresh leaves are a prized kitchen herb. A weak infusion is given to babies for colic only after talking to a paediatrician, and the oil is not used in children. In pregnancy medicinal doses and the oil are not used, and nursing mothers drink the infusion in moderation. Juice of the fresh herb on sunlit skin can inflame it. Severe abdominal pain, vomiting, fever, blood in the stool or a baby crying for long with fever need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 80,
    stem: { count: 1, branching: 'few', color: '#7a9f8a' },
    leaf: { shape: 'feathery', margin: 'entire', arrangement: 'alternate', color: '#6a9a78', lengthCm: 15 },
    flower: { type: 'umbel', color: '#e8d23b', center: '#d6c02b', size: 'medium', count: 4 },
    fruit: { type: 'schizocarp', color: '#8a6a3b', sizeCm: 0.4, withFlowers: true },
    partUsed: 'fruit',
    seed: 103,
    // one hollow blue-green stem with thread-fine leaves and broad flat yellow umbels
    hallmarks: ['hollowStem'],
  },
});
