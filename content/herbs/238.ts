import { defineHerb } from '../schema';

export default defineHerb({
  id: 238,
  nazwaSystematyczna: 'Curcuma zanthorrhiza Roxb.',
  ailments: [
    'indigestion',
    'bloating',
    'loss-of-appetite',
    'bile-flow',
  ],
  pl: {
    nazwa: 'Ostryż jawajski',
    dzialanie:
      'Kłącze zawiera 3–12% olejku eterycznego, w którym głównym składnikiem jest ksantoryzol, obok ar-kurkumenu, beta-kurkumenu, germakronu i kamfory, a także 1–2% kurkuminoidów (kurkumina i demetoksykurkumina) i 30–40% skrobi. Pobudza wytwarzanie i wydzielanie żółci, działa wiatropędnie i łagodnie rozkurczowo, poprawia apetyt i ułatwia trawienie tłuszczów. Kurkuminoidy działają przeciwzapalnie i przeciwutleniająco, a ksantoryzol przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na ostryż lub inne imbirowate. Nie stosować przy niedrożności lub zapaleniu dróg żółciowych, kamicy żółciowej i innych chorobach dróg żółciowych ani przy chorobach wątroby, bo pobudzenie wydzielania żółci może wywołać kolkę. Niezalecany w ciąży, w okresie karmienia piersią i u osób poniżej 18 lat; jako przyprawa jest bezpieczny. Może nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych. Przy nadkwaśności może drażnić żołądek. Dolegliwości trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'imbirowce',
      rodzina: 'imbirowate',
      rodzaj: 'ostryż',
    },
    wystepowanie:
      'Ostryż jawajski pochodzi z Indonezji, głównie z Jawy, i z Półwyspu Malajskiego, gdzie rośnie w widnych lasach tekowych, na trawiastych zboczach i skrajach pól, od wybrzeża po około 1000 m. W Indonezji, gdzie nazywa się go temulawak, jest jednym z najważniejszych składników jamu, czyli tradycyjnych napojów leczniczych. Uprawia się go na Jawie, w Malezji, Tajlandii i na Filipinach. Do Europy surowiec sprowadzano przez Holandię. W Polsce bywa uprawiany tylko w donicach.',
    opis:
      'Okazała bylina wysokości 1,5–2 m, z dużym, jajowatym kłączem głównym i licznymi odgałęzieniami, z zewnątrz żółtobrązowym, wewnątrz pomarańczowym i aromatycznym. Liście wyrastają po kilka z pochew, są podłużnie lancetowate, długości 40–90 cm, zielone, z purpurowobrązowym pasem wzdłuż nerwu głównego. Kwiatostan wyrasta z kłącza obok pędu liściowego, często przed liśćmi: jest to walcowaty kłos z zielonymi przysadkami i różowofioletowym czubem. Od ostryżu długiego odróżniają go purpurowy pas na liściach i kwiatostany boczne.',
    uprawa:
      'Wymaga ciepłego, wilgotnego klimatu tropikalnego, półcienia lub słońca oraz gleby luźnej, próchnicznej i przepuszczalnej. Sadzi się go z kawałków kłączy z pąkami na początku pory deszczowej, a kłącza wykopuje po 9–12 miesiącach, gdy liście zasychają. W Polsce kłącza sadzi się wiosną do dużych donic z żyzną ziemią, uprawia w ciepłym, jasnym miejscu i obficie podlewa latem. Jesienią liście zamierają, a kłącza zimuje się w suchej ziemi w temperaturze 10–15°C, prawie bez podlewania.',
    pozyskiwanie:
      'Surowcem jest kłącze (Curcumae zanthorrhizae rhizoma), wykopywane w porze suchej, gdy część nadziemna obumiera. Kłącza myje się, tnie na cienkie plastry i suszy na słońcu lub w suszarni w temperaturze do 50–60°C. Farmakopea wymaga co najmniej 50 ml olejku eterycznego na kilogram i oznaczonej zawartości kurkuminoidów. Suszone plastry są pomarańczowożółte, o aromatycznym zapachu i gorzkawym, ostrym smaku. Przechowuje się je w szczelnych pojemnikach, z dala od światła, bo na świetle kurkuminoidy się rozkładają.',
    zastosowanie:
      'Napar z 0,5–1 g sproszkowanego lub pociętego kłącza na 150 ml wrzątku, parzony 10 minut, pije się 2 razy dziennie przed posiłkami lub w ich trakcie przy niestrawności, uczuciu pełności po jedzeniu, powolnym trawieniu, wzdęciach i gazach, zwłaszcza po tłustych potrawach, a także przy przejściowym braku apetytu, najdłużej przez 2 tygodnie. Często stosuje się gotowe nalewki, wyciągi i mieszanki żółciopędne, zgodnie z ulotką. W Indonezji pije się go w napojach jamu dla wzmocnienia, a jako przyprawa jest bezpieczny. Nie stosuje się go przy kamicy żółciowej, niedrożności lub zapaleniu dróg żółciowych ani przy chorobach wątroby. Może nasilać działanie leków przeciwzakrzepowych i przeciwpłytkowych, a przy nadkwaśności drażnić żołądek. Nie jest zalecany w ciąży, podczas karmienia piersią ani u osób poniżej 18 lat. Ból w prawym podżebrzu, żółtaczka lub gorączka wymagają natychmiastowej wizyty u lekarza.',
  },
  en: {
    nazwa: 'Javanese turmeric',
    dzialanie:
      'The rhizome contains 3–12% essential oil, whose main constituent is xanthorrhizol, with ar-curcumene, beta-curcumene, germacrone and camphor, as well as 1–2% curcuminoids (curcumin and demethoxycurcumin) and 30–40% starch. It stimulates the production and flow of bile, is carminative and gently antispasmodic, improves the appetite and helps the digestion of fats. The curcuminoids are anti-inflammatory and antioxidant, and xanthorrhizol is antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to Javanese turmeric or other plants of the ginger family. Do not use it with blocked or inflamed bile ducts, gallstones or other bile duct diseases, nor with liver disease, because the increased flow of bile can bring on colic. Not recommended in pregnancy, while breastfeeding or in people under 18; as a spice it is safe. It may add to the effect of anticoagulant and antiplatelet drugs. With excess stomach acid it may irritate the stomach. Complaints lasting more than 2 weeks need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Zingiberales',
      rodzina: 'Zingiberaceae',
      rodzaj: 'Curcuma',
    },
    wystepowanie:
      'Javanese turmeric comes from Indonesia, mainly Java, and from the Malay Peninsula, where it grows in open teak forests, on grassy slopes and at field edges, from the coast up to about 1000 m. In Indonesia, where it is called temulawak, it is one of the main ingredients of jamu, the traditional healing drinks. It is grown in Java, Malaysia, Thailand and the Philippines. The dried material reached Europe through the Netherlands. In Poland it is grown only in pots.',
    opis:
      'A stately perennial 1.5–2 m tall with a large, egg-shaped main rhizome and many branches, yellow-brown outside and orange and aromatic inside. The leaves grow several together from sheaths and are oblong-lanceolate, 40–90 cm long, green, with a purple-brown band along the midrib. The inflorescence grows from the rhizome beside the leafy shoot, often before the leaves: a cylindrical spike with green bracts and a pink-purple tuft. The purple band on the leaves and the side-borne inflorescences tell it from common turmeric.',
    uprawa:
      'It needs a warm, humid tropical climate, part shade or sun and loose, humus-rich, well-drained soil. It is planted from pieces of rhizome with buds at the start of the rainy season, and the rhizomes are dug after 9–12 months, when the leaves wither. In Poland the rhizomes are planted in spring in large pots of rich compost, grown in a warm, bright place and watered freely in summer. In autumn the leaves die back, and the rhizomes are kept over winter in dry compost at 10–15°C with hardly any water.',
    pozyskiwanie:
      'The part used is the rhizome (Curcumae zanthorrhizae rhizoma), dug in the dry season, when the top growth dies. The rhizomes are washed, cut into thin slices and dried in the sun or in a dryer at up to 50–60°C. The pharmacopoeia requires at least 50 ml of essential oil per kilogram and an assay of the curcuminoids. The dried slices are orange-yellow, with an aromatic smell and a bitterish, sharp taste. They are stored in airtight containers away from light, which breaks down the curcuminoids.',
    zastosowanie:
      'An infusion of 0.5–1 g of the powdered or cut rhizome in 150 ml of boiling water, steeped for 10 minutes, is drunk 2 times a day before or with meals for indigestion, a feeling of fullness after eating, slow digestion, bloating and wind, above all after fatty food, and for a passing loss of appetite, for 2 weeks at most. Ready-made tinctures, extracts and bile-stimulating blends are often used, as the pack directs. In Indonesia it is drunk in jamu drinks as a tonic, and as a spice it is safe. It is not used with gallstones, blocked or inflamed bile ducts or liver disease. It may add to the effect of anticoagulant and antiplatelet drugs, and with excess stomach acid it may irritate the stomach. It is not recommended in pregnancy, while breastfeeding or in people under 18. Pain under the right ribs, jaundice or fever need a doctor at once.',
  },
  picture: {
    habit: 'herb',
    heightCm: 170,
    stem: { count: 4, branching: 'none', color: '#6a8a4a' },
    leaf: { shape: 'elliptic', margin: 'entire', arrangement: 'alternate', color: '#4f7f3a', lengthCm: 60, accent: '#7a3a5a' },
    flower: { type: 'spike', color: '#d88ab0', center: '#e8d870', size: 'medium', count: 1 },
    fruit: { type: 'none' },
    partUsed: 'rhizome',
    root: { form: 'rhizome', color: '#e9a23b' },
    seed: 238,
    // large oblong leaves with a purple-brown band along the midrib, a spike with a pink-purple tuft beside them, above a big orange-fleshed rhizome
    hallmarks: [],
  },
});
