import { defineHerb } from '../schema';

export default defineHerb({
  id: 232,
  nazwaSystematyczna: 'Cinnamomum cassia (L.) J.Presl',
  ailments: [
    'bloating',
    'indigestion',
    'intestinal-cramps',
    'loss-of-appetite',
    'diarrhoea',
    'cold',
    'menstrual-pain',
    'diabetes-support',
  ],
  pl: {
    nazwa: 'Cynamonowiec wonny',
    dzialanie:
      'Kora zawiera 1–4% olejku eterycznego, w którym 70–95% stanowi aldehyd cynamonowy, obok aldehydu 2-metoksycynamonowego i octanu cynamylu, a także kumarynę w ilości wielokrotnie większej niż cynamon cejloński, proantocyjanidyny, śluzy i diterpeny. Działa wiatropędnie i rozkurczowo, pobudza apetyt i wydzielanie soków trawiennych, działa przeciwbakteryjnie i przeciwgrzybiczo, a garbniki lekko zapierają. W części badań wyciągi nieznacznie obniżały poziom cukru we krwi na czczo.',
    przeciwwskazania:
      'Nadwrażliwość na cynamon lub balsam peruwiański. Kasja zawiera dużo kumaryny, która szkodzi wątrobie: już łyżeczka dziennie może przekroczyć dawkę tolerowaną, zwłaszcza u dzieci. Nie stosować jej przy chorobach wątroby ani z lekami obciążającymi wątrobę; dawki lecznicze tylko do 2–3 tygodni. Nasila działanie leków przeciwcukrzycowych, może też przeciwzakrzepowych. Dawek leczniczych nie stosuje się w ciąży, podczas karmienia, u dzieci poniżej 12 lat i przy chorobie wrzodowej. Olejku nie połyka się ani nie nakłada czystego.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'wawrzynowce',
      rodzina: 'wawrzynowate',
      rodzaj: 'cynamonowiec',
    },
    wystepowanie:
      'Cynamonowiec wonny pochodzi z południowych Chin, z prowincji Guangxi, Guangdong i Junnan, oraz z przyległych obszarów Indochin, gdzie rośnie w wilgotnych lasach podzwrotnikowych. Uprawia się go od tysięcy lat; w medycynie chińskiej kora zwana rou gui i gałązki zwane gui zhi należą do podstawowych leków. Plantacje zakłada się głównie w Chinach i Wietnamie. Kasja jest tańsza od cynamonu cejlońskiego i to ona przeważa w sklepach w Europie jako zwykły cynamon. W Polsce nie rośnie w gruncie.',
    opis:
      'Zimozielone drzewo wysokości 10–15 m, na plantacjach przycinane do postaci krzewu. Młode gałązki są czterokanciaste i brązowo owłosione, a młode liście czerwonawe. Liście skrętoległe lub prawie naprzeciwległe, podłużnie eliptyczne, długości 8–16 cm, skórzaste, z wierzchu błyszczące, od spodu szarawe, z trzema wyraźnymi, jasnymi nerwami od nasady. Drobne, żółtawobiałe kwiaty zebrane są w wiechy, a owocem jest ciemnofioletowy pestkowiec. Kora kasji jest gruba, twarda i zwija się w pojedynczą rurkę, a cejlońska cienka i wielowarstwowa.',
    uprawa:
      'Wymaga ciepłego, wilgotnego klimatu podzwrotnikowego z obfitymi opadami oraz gleby kwaśnej, przepuszczalnej i bogatej w próchnicę; nie znosi mrozu. Rozmnaża się go z nasion wysiewanych zaraz po zbiorze, a młode rośliny sadzi się na zboczach wzgórz. Po kilku latach drzewka ścina się nisko, a z pni wyrastają proste pędy, z których co kilka lat pozyskuje się korę. W Polsce można go uprawiać tylko w doniczce lub oranżerii, w ciepłym, jasnym i wilgotnym pomieszczeniu, ale nie kwitnie.',
    pozyskiwanie:
      'Surowcem jest kora (Cinnamomi cassiae cortex) pni i gałęzi drzew kilkuletnich, zdejmowana wiosną lub jesienią, gdy łatwo oddziela się od drewna. Nacina się ją, zdejmuje pasami, częściowo zeskrobuje zewnętrzną warstwę i suszy najpierw w cieniu, potem na słońcu, aż zwinie się w grube rurki. Przechowuje się ją w szczelnych pojemnikach, z dala od światła. Z kory, liści i gałązek destyluje się olejek kasjowy (Cinnamomi cassiae aetheroleum), a w medycynie chińskiej osobnym surowcem są gałązki.',
    zastosowanie:
      'Napar z 0,5–1 g rozdrobnionej kory na 150 ml wrzątku, parzony 10 minut, pije się 2–3 razy dziennie po posiłkach przy wzdęciach, gazach, niestrawności i lekkich skurczach jelit, a przed posiłkiem przy braku apetytu, najdłużej przez 2 tygodnie. W medycynie chińskiej podaje się ją przy lekkiej biegunce, przeziębieniu z dreszczami i bolesnych miesiączkach. Wspomagająco bywa stosowana w cukrzycy typu 2, ale nie zastępuje leków i wymaga kontroli cukru, bo nasila działanie leków przeciwcukrzycowych, a może też przeciwzakrzepowych. Kasja zawiera dużo szkodzącej wątrobie kumaryny, dlatego nie stosuje się jej przy chorobach wątroby ani z lekami obciążającymi wątrobę, a do codziennego spożycia lepszy jest cynamon cejloński; jako przyprawa w małych ilościach jest bezpieczna. Dawek leczniczych nie stosuje się w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat ani przy chorobie wrzodowej, a olejku nie połyka się ani nie nakłada czystego na skórę.',
  },
  en: {
    nazwa: 'Chinese cinnamon',
    dzialanie:
      'The bark contains 1–4% essential oil, 70–95% of it cinnamaldehyde, with 2-methoxycinnamaldehyde and cinnamyl acetate, as well as coumarin in amounts many times higher than in Ceylon cinnamon, proanthocyanidins, mucilage and diterpenes. It is carminative and antispasmodic, stimulates the appetite and the flow of digestive juices, is antibacterial and antifungal, and the tannins are mildly binding. In some studies the extracts slightly lowered fasting blood sugar.',
    przeciwwskazania:
      'Hypersensitivity to cinnamon or balsam of Peru. Cassia is rich in coumarin, which harms the liver: even a teaspoon a day may exceed the tolerable dose, above all in children. Do not use it with liver disease or with drugs that burden the liver; medicinal doses only briefly, up to 2–3 weeks. It adds to antidiabetic drugs and may add to anticoagulants. Medicinal doses are not used in pregnancy, while breastfeeding, in children under 12 or with a peptic ulcer. The oil is not swallowed or applied undiluted.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Laurales',
      rodzina: 'Lauraceae',
      rodzaj: 'Cinnamomum',
    },
    wystepowanie:
      'Chinese cinnamon comes from southern China, from the provinces of Guangxi, Guangdong and Yunnan, and from neighbouring parts of Indochina, where it grows in moist subtropical forests. It has been grown for thousands of years; in Chinese medicine the bark, called rou gui, and the twigs, called gui zhi, are basic remedies. Plantations are mainly in China and Vietnam. Cassia is cheaper than Ceylon cinnamon, and it is what mostly fills European shops as ordinary cinnamon. It does not grow outdoors in Poland.',
    opis:
      'An evergreen tree 10–15 m tall, cut back to a shrub on plantations. The young twigs are four-angled and brown-hairy, and the young leaves reddish. The leaves are alternate or almost opposite, oblong-elliptic, 8–16 cm long, leathery, glossy above and greyish beneath, with three clear pale veins from the base. Small yellowish-white flowers are gathered in panicles, and the fruit is a dark purple drupe. Cassia bark is thick and hard and rolls into a single tube, while Ceylon bark is thin and many-layered.',
    uprawa:
      'It needs a warm, humid subtropical climate with heavy rainfall and acid, well-drained soil rich in humus, and does not tolerate frost. It is raised from seed sown straight after gathering, and the young plants are set out on hillsides. After a few years the trees are cut low, and straight shoots grow from the stumps, from which bark is taken every few years. In Poland it can only be grown in a pot or orangery, in a warm, bright, humid room, but it does not flower.',
    pozyskiwanie:
      'The part used is the bark (Cinnamomi cassiae cortex) of the trunks and branches of trees a few years old, taken in spring or autumn, when it comes away easily from the wood. It is cut, peeled off in strips, partly scraped of its outer layer and dried first in shade and then in the sun, until it curls into thick quills. It is stored in airtight containers away from light. Cassia oil (Cinnamomi cassiae aetheroleum) is distilled from the bark, leaves and twigs, and in Chinese medicine the twigs are a herbal material of their own.',
    zastosowanie:
      'An infusion of 0.5–1 g of chopped bark in 150 ml of boiling water, steeped for 10 minutes, is drunk 2–3 times a day after meals for bloating, wind, indigestion and mild intestinal cramps, and before a meal for poor appetite, for 2 weeks at most. Chinese medicine gives it for mild diarrhoea, colds with chills and painful periods. It is used as a support in type 2 diabetes, but it does not replace medicines and needs blood sugar checks, as it adds to antidiabetic drugs and may add to anticoagulants. Cassia is rich in coumarin, which harms the liver, so it is not used with liver disease or with drugs that burden the liver, and for daily use Ceylon cinnamon is the better choice; as a spice in small amounts it is safe. Medicinal doses are not used in pregnancy, while breastfeeding, in children under 12 or with a peptic ulcer, and the oil is not swallowed or put undiluted on the skin.',
  },
  picture: {
    habit: 'tree',
    heightCm: 1200,
    stem: { count: 1, branching: 'few', color: '#7a5a42', hairy: true },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'alternate', color: '#2f5f32', lengthCm: 12, accent: '#c8d0b0', texture: 'glossy' },
    flower: { type: 'panicle', color: '#efe8c8', size: 'tiny', count: 3 },
    fruit: { type: 'drupe', color: '#3a2a3a', sizeCm: 1 },
    partUsed: 'bark',
    partColor: '#7a5a42',
    seed: 232,
    // large leathery glossy alternate leaves with three pale veins from the base, downy young shoots, sprays of tiny cream flowers
    hallmarks: ['ribbed', 'glossy'],
  },
});
