import { defineHerb } from '../schema';

export default defineHerb({
  id: 210,
  nazwaSystematyczna: 'Commiphora myrrha (T.Nees) Engl.',
  ailments: [
    'mouth-inflammation',
    'gum-inflammation',
    'mouth-ulcers',
    'sore-throat',
    'bad-breath',
    'wounds',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Balsamowiec mirra',
    dzialanie:
      'Mirra to gumożywica złożona z 30–60% gumy (polisacharydy związane z białkami), 25–40% żywicy (kwasy kommiforowe, triterpeny) i 2–10% olejku eterycznego z furanoseskwiterpenami (furanoeudesma-1,3-dien, kurzeren, lindestren), które nadają jej gorzki smak i zapach. Działa ściągająco, przeciwzapalnie, przeciwbakteryjnie i przeciwgrzybiczo, słabo znieczula miejscowo i przyspiesza ziarninowanie, dlatego sprzyja gojeniu drobnych ran i nadżerek błony śluzowej.',
    przeciwwskazania:
      'Nadwrażliwość na mirrę; zdarza się kontaktowe zapalenie skóry. Nalewka zawiera alkohol i przy pędzlowaniu chwilowo piecze; nie zaleca się jej u dzieci poniżej 12 lat. Nie połykać. W ciąży nie wolno przyjmować mirry doustnie, bo pobudza macicę, a miejscowo w ciąży i podczas karmienia piersią stosuje się ją tylko po konsultacji z lekarzem. Nie nakładać na głębokie ani rozległe rany. Przyjmowana doustnie może osłabiać działanie warfaryny i obniżać cukier. Objawy trwające ponad tydzień lub gorączka wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'mydleńcowce',
      rodzina: 'osoczynowate',
      rodzaj: 'balsamowiec',
    },
    wystepowanie:
      'Balsamowiec mirra pochodzi z północno-wschodniej Afryki, z Somalii, Etiopii, Dżibuti i Kenii, oraz z południa Półwyspu Arabskiego, z Jemenu i Omanu. Rośnie w suchych, kolczastych zaroślach i na kamienistych, wapiennych zboczach na wysokości 250–1300 m, w klimacie gorącym z krótką porą deszczową. Mirrę ceniono od starożytności: Egipcjanie używali jej do balsamowania zwłok i jako kadzidła, a handel nią kwitł na szlakach karawanowych. W Polsce roślina nie rośnie w gruncie.',
    opis:
      'Ciernisty krzew lub niewielkie drzewo wysokości 3–5 m, o grubym pniu i srebrzystoszarej korze łuszczącej się cienkimi płatami. Sękate gałęzie kończą się cierniami. Drobne liście są trójlistkowe, o odwrotnie jajowatych listkach długości 1–2 cm, zebrane w pęczki na krótkopędach; pojawiają się tylko w porze deszczowej. Kwiaty są drobne, żółtawoczerwone, a owocem jest mały, jajowaty, zaostrzony pestkowiec. Z nacięć kory wycieka żywica zastygająca w czerwonobrązowe grudki. Od kadzidłowca odróżniają go ciemniejsza, gorzka żywica i trójlistkowe liście.',
    uprawa:
      'Prawie się go nie uprawia, a żywicę zbiera się z dziko rosnących drzew. Wymaga gorącego, suchego klimatu, pełnego słońca i gleb ubogich, kamienistych i bardzo przepuszczalnych; nie znosi wilgoci ani mrozu. Rozmnaża się go z nasion i sadzonek pędowych. W Polsce można go hodować tylko w doniczce, w szklarni lub na jasnym parapecie, w mieszance piasku i żwiru, podlewając latem umiarkowanie, a zimą prawie wcale. W uprawie doniczkowej rośnie bardzo wolno.',
    pozyskiwanie:
      'Surowcem jest gumożywica (Myrrha) oraz otrzymana z niej nalewka (Myrrhae tinctura), przygotowywana z etanolem 90% w proporcji 1:5. W porze suchej nacina się korę pnia i gałęzi; wyciekający żółtawy sok w ciągu 2–3 tygodni twardnieje na powietrzu w czerwonobrązowe grudki, które zbiera się ręcznie i sortuje. Przechowuje się je w szczelnie zamkniętych pojemnikach, z dala od światła. Mirrę kupuje się w całych grudkach, bo sproszkowana szybko traci olejek.',
    zastosowanie:
      'Stosuje się wyłącznie gotową nalewkę, zewnętrznie i w jamie ustnej: nierozcieńczoną nakłada się pędzelkiem 2–3 razy dziennie na afty, podrażnione dziąsła i miejsca otarte przez protezę, a do płukania jamy ustnej i gardła przy stanach zapalnych błony śluzowej, dziąseł i gardła oraz przy nieświeżym oddechu dodaje się 5–10 kropli nalewki do szklanki ciepłej wody i płucze 2–3 razy dziennie. Rozcieńczoną nalewką przemywa się też drobne rany i niewielkie stany zapalne skóry. Mirra jest składnikiem past i proszków do zębów oraz płynów do płukania ust. Płynu się nie połyka, a mirry nie wolno przyjmować doustnie: w ciąży pobudza macicę, a przyjęta doustnie może osłabiać działanie warfaryny i obniżać cukier. W ciąży i podczas karmienia piersią także miejscowo stosuje się ją tylko po konsultacji z lekarzem, a nalewki nie zaleca się u dzieci poniżej 12 lat. Nie nakłada się jej na głębokie ani rozległe rany; objawy trwające ponad tydzień lub gorączka wymagają lekarza.',
  },
  en: {
    nazwa: 'Myrrh',
    dzialanie:
      'Myrrh is a gum resin made of 30–60% gum (polysaccharides bound to proteins), 25–40% resin (commiphoric acids, triterpenes) and 2–10% essential oil with furanosesquiterpenes (furanoeudesma-1,3-diene, curzerene, lindestrene), which give it its bitter taste and smell. It is astringent, anti-inflammatory, antibacterial and antifungal, mildly numbing on the spot and speeds the growth of new tissue, and so helps minor wounds and sores of the mucous membranes to heal.',
    przeciwwskazania:
      'Hypersensitivity to myrrh; contact dermatitis occurs. The tincture contains alcohol and stings briefly when dabbed on; it is not recommended in children under 12. Do not swallow it. In pregnancy myrrh must not be taken by mouth, as it stimulates the womb, and on the skin or in the mouth it is used in pregnancy and breastfeeding only after consulting a doctor. Do not apply to deep or large wounds. Taken by mouth it may weaken warfarin and lower blood sugar. Symptoms lasting more than a week, or fever, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Sapindales',
      rodzina: 'Burseraceae',
      rodzaj: 'Commiphora',
    },
    wystepowanie:
      'Myrrh comes from north-east Africa, from Somalia, Ethiopia, Djibouti and Kenya, and from the south of the Arabian Peninsula, from Yemen and Oman. It grows in dry thorn scrub and on stony limestone slopes at 250–1300 m, in a hot climate with a short rainy season. Myrrh has been prized since antiquity: the Egyptians used it to embalm the dead and as incense, and trade in it flourished along the caravan routes. In Poland the plant does not grow outdoors.',
    opis:
      'A thorny shrub or small tree 3–5 m tall with a thick trunk and silvery grey bark that peels in thin flakes. The knotty branches end in spines. The small leaves are trifoliate, with obovate leaflets 1–2 cm long, clustered on short shoots; they appear only in the rainy season. The flowers are small and yellowish red, and the fruit is a small, ovoid, pointed drupe. Resin oozes from cuts in the bark and sets in red-brown lumps. Its darker, bitter resin and trifoliate leaves tell it from frankincense.',
    uprawa:
      'It is hardly grown at all, and the resin is gathered from wild trees. It needs a hot, dry climate, full sun and poor, stony, very free-draining soils, and tolerates neither damp nor frost. It is raised from seed and stem cuttings. In Poland it can only be kept in a pot, in a greenhouse or on a bright windowsill, in a mix of sand and gravel, watered moderately in summer and hardly at all in winter. Grown in a pot it is very slow.',
    pozyskiwanie:
      'The part used is the gum resin (Myrrha) and the tincture made from it (Myrrhae tinctura), prepared with 90% ethanol in a ratio of 1:5. In the dry season the bark of the trunk and branches is cut; the yellowish sap that oozes out hardens in the air within 2–3 weeks into red-brown lumps, which are picked by hand and sorted. They are stored in tightly closed containers away from light. Myrrh is bought in whole lumps, because the powder soon loses its oil.',
    zastosowanie:
      'Only the ready-made tincture is used, on the skin and in the mouth: undiluted, it is dabbed with a small brush 2–3 times a day on mouth ulcers, sore gums and spots rubbed by dentures, and for rinsing the mouth and gargling in inflammation of the mucous membranes, gums and throat and for bad breath, 5–10 drops of the tincture are added to a glass of warm water and used 2–3 times a day. The diluted tincture is also used to wash minor wounds and small areas of inflamed skin. Myrrh is part of toothpastes, tooth powders and mouthwashes. The rinse is not swallowed, and myrrh is not to be taken by mouth: in pregnancy it stimulates the womb, and taken by mouth it may weaken warfarin and lower blood sugar. In pregnancy and breastfeeding it is used even on the skin or in the mouth only after consulting a doctor, and the tincture is not recommended in children under 12. Do not apply it to deep or large wounds; symptoms lasting more than a week, or fever, need a doctor.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 350,
    stem: { count: 1, branching: 'many', color: '#9a948a' },
    leaf: { shape: 'trifoliate', margin: 'entire', arrangement: 'alternate', color: '#6f8a4a', lengthCm: 2, leaflets: 3, leafletShape: 'obovate' },
    flower: { type: 'tiny', color: '#c9a05a', center: '#b0402a', size: 'tiny', count: 4 },
    fruit: { type: 'drupe', color: '#8a6a42', sizeCm: 0.8 },
    partUsed: 'resin',
    partColor: '#8c3b1f',
    seed: 210,
    // knotty spine-tipped silver-grey branches with small clustered leaves of three leaflets, beaded with red-brown resin tears
    hallmarks: ['thorns'],
  },
});
