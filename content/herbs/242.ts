import { defineHerb } from '../schema';

export default defineHerb({
  id: 242,
  nazwaSystematyczna: 'Crataegus laevigata (Poir.) DC.',
  ailments: [
    'palpitations',
    'nervousness',
    'stress',
    'insomnia',
    'heart-weakness',
    'high-blood-pressure',
    'atherosclerosis',
  ],
  pl: {
    nazwa: 'Głóg dwuszyjkowy',
    dzialanie:
      'Liście z kwiatami zawierają flawonoidy (hiperozyd, ramnozyd witeksyny, witeksyna, rutyna), oligomeryczne procyjanidyny z procyjanidyną B2, kwasy triterpenowe (ursolowy, oleanolowy, krategolowy), kwas chlorogenowy i kawowy oraz aminy biogenne; owoce są bogate w procyjanidyny, flawonoidy i pektyny. Wyciągi poprawiają przepływ krwi w naczyniach wieńcowych i odżywienie mięśnia sercowego, łagodnie wzmacniają jego skurcz, stabilizują rytm, nieznacznie obniżają ciśnienie i działają przeciwutleniająco oraz uspokajająco.',
    przeciwwskazania:
      'Nadwrażliwość na głóg. Zanim sięgnie się po głóg przy dolegliwościach serca, lekarz musi wykluczyć poważną chorobę; nie zastępuje on przepisanych leków. Może wzmacniać działanie digoksyny, beta-blokerów, azotanów, antagonistów wapnia i leków obniżających ciśnienie, więc łączy się go z nimi tylko za wiedzą lekarza. Nie zaleca się go dzieciom poniżej 12 lat ani w ciąży i podczas karmienia piersią. Ból za mostkiem, duszność, obrzęki nóg lub nierówne tętno wymagają pilnej pomocy lekarskiej.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'różowce',
      rodzina: 'różowate',
      rodzaj: 'głóg',
    },
    wystepowanie:
      'Głóg dwuszyjkowy jest krzewem Europy Zachodniej i Środkowej, od Wysp Brytyjskich, Francji i północnych Włoch po południową Skandynawię, a ku wschodowi staje się coraz rzadszy. W Polsce rośnie w całym kraju, częściej w zachodniej i północnej części. W odróżnieniu od głogu jednoszyjkowego lepiej znosi cień i chętniej rośnie wewnątrz lasów: w grądach, buczynach i dąbrowach, a także na ich skrajach i w zaroślach. Jego mieszańce z głogiem jednoszyjkowym są pospolite.',
    opis:
      'Krzew lub niskie drzewo o wysokości 2–6 m, z nielicznymi, krótkimi cierniami. Liście odwrotnie jajowate, długości 2–5 cm, płytko wcinane na 3–5 zaokrąglonych, drobno i gęsto piłkowanych klap, lśniące i ciemnozielone, z nerwami wygiętymi ku szczytowi. Kwitnie w kwietniu i maju, o tydzień lub dwa wcześniej niż głóg jednoszyjkowy; białe kwiaty są nieco większe i mają zwykle dwie, rzadziej trzy szyjki słupka. Ciemnoczerwone owoce zawierają dwie lub trzy pestki. Odmiany ozdobne mają kwiaty różowe lub czerwone, często pełne.',
    uprawa:
      'Rośnie w słońcu i w półcieniu, lepiej niż głóg jednoszyjkowy znosi zacienienie, a najlepiej czuje się na glebach żyznych, gliniastych, umiarkowanie wilgotnych, także wapiennych. Jest odporny na mróz i dobrze znosi cięcie, więc nadaje się na żywopłoty. Nasiona kiełkują dopiero po ciepłej i zimnej stratyfikacji trwającej około półtora roku, a odmiany ozdobne szczepi się na podkładkach z siewek. Bywa porażany przez zarazę ogniową, mączniaka i mszyce. Kwitnie po kilku latach od posadzenia.',
    pozyskiwanie:
      'Liście z kwiatami tego gatunku tworzą wraz z głogiem jednoszyjkowym jeden surowiec farmakopealny (Crataegi folium cum flore). Zrywa się szczytowe odcinki pędów z kwiatostanami i liśćmi, długości do 7 cm, na początku kwitnienia, pod koniec kwietnia i w maju, w rękawicach. Suszy się je szybko w cienkiej warstwie, w cieniu lub w suszarni w temperaturze do 40°C. Dojrzałe owoce (Crataegi fructus) zbiera się we wrześniu i październiku i suszy w temperaturze do 60°C. Omija się krzewy przy ruchliwych drogach.',
    zastosowanie:
      'Napar z 1–1,5 g (1 łyżeczki) liści z kwiatami na 150 ml wrzątku, parzony 10–15 minut, pije się 3–4 razy dziennie, nie więcej niż 5 g surowca na dobę, a gotowe nalewki i standaryzowane wyciągi przyjmuje się regularnie zgodnie z ulotką; efekt narasta stopniowo przez kilka tygodni. Stosuje się go przy kołataniu serca wywołanym nerwami, niepokoju, stresie i kłopotach z zasypianiem, a u starszych osób pomocniczo przy osłabieniu serca, łagodnym nadciśnieniu i miażdżycy, zawsze po badaniu i pod kontrolą lekarza. Owoce działają podobnie, lecz słabiej. Kołatanie serca trwające ponad 2 tygodnie trzeba wyjaśnić u lekarza. Głóg nie zastępuje przepisanych leków, a z digoksyną, beta-blokerami, azotanami, antagonistami wapnia i innymi lekami na serce i ciśnienie łączy się go tylko za wiedzą lekarza. Nie zaleca się go dzieciom poniżej 12 lat ani w ciąży i podczas karmienia piersią. Ból za mostkiem, duszność, obrzęki nóg lub nierówne tętno wymagają pilnej pomocy lekarskiej.',
  },
  en: {
    nazwa: 'Midland hawthorn',
    dzialanie:
      'The leaves with flowers contain flavonoids (hyperoside, vitexin rhamnoside, vitexin, rutin), oligomeric procyanidins with procyanidin B2, triterpenic acids (ursolic, oleanolic, crataegolic), chlorogenic and caffeic acids and biogenic amines; the berries are rich in procyanidins, flavonoids and pectins. The extracts improve blood flow in the coronary vessels and the supply of the heart muscle, mildly strengthen its contraction, steady the rhythm, lower blood pressure slightly and are antioxidant and calming.',
    przeciwwskazania:
      'Hypersensitivity to hawthorn. Before hawthorn is taken for heart complaints, a doctor must rule out serious disease; it does not replace prescribed medicines. It may strengthen the effect of digoxin, beta-blockers, nitrates, calcium channel blockers and blood pressure drugs, so it is combined with them only with a doctor\'s approval. It is not advised for children under 12, nor in pregnancy and breastfeeding. Pain behind the breastbone, breathlessness, swollen legs or an irregular pulse need urgent medical help.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Rosales',
      rodzina: 'Rosaceae',
      rodzaj: 'Crataegus',
    },
    wystepowanie:
      'Midland hawthorn is a shrub of western and central Europe, from the British Isles, France and northern Italy to southern Scandinavia, becoming rarer towards the east. In Poland it grows throughout the country, more often in the west and north. Unlike common hawthorn it tolerates shade better and more readily grows inside woods: in oak-hornbeam, beech and oak forests, as well as on their edges and in scrub. Its hybrids with common hawthorn are frequent.',
    opis:
      'A shrub or low tree 2–6 m tall with few, short thorns. The leaves are obovate, 2–5 cm long, shallowly cut into 3–5 rounded, finely and closely toothed lobes, glossy and dark green, with veins curving towards the tip. It flowers in April and May, a week or two before common hawthorn; the white flowers are a little larger and usually have two, sometimes three styles. The dark red berries hold two or three stones. Ornamental varieties have pink or red flowers, often double.',
    uprawa:
      'It grows in sun and half-shade, copes with shade better than common hawthorn and does best on fertile, loamy, moderately moist soils, limy ones included. It is frost-hardy and takes clipping well, so it suits hedges. The seeds germinate only after warm and then cold stratification lasting about a year and a half, and ornamental varieties are grafted onto seedling rootstocks. It can suffer from fire blight, powdery mildew and aphids. It flowers a few years after planting.',
    pozyskiwanie:
      'The leaves with flowers of this species form one pharmacopoeial herbal substance together with common hawthorn (Crataegi folium cum flore). Shoot tips up to 7 cm long with flower clusters and leaves are picked at the start of flowering, at the end of April and in May, wearing gloves. They are dried quickly in a thin layer, in shade or in a dryer at no more than 40°C. The ripe berries (Crataegi fructus) are gathered in September and October and dried at up to 60°C. Shrubs by busy roads are avoided.',
    zastosowanie:
      'An infusion of 1–1.5 g (1 teaspoon) of the leaves with flowers in 150 ml of boiling water, steeped for 10–15 minutes, is drunk 3–4 times a day, up to 5 g of the herb a day, and ready-made tinctures and standardised extracts are taken regularly as the pack directs; the effect builds up gradually over several weeks. It is used for palpitations brought on by nerves, restlessness, stress and trouble falling asleep, and in older people as a support for a weakened heart, mild high blood pressure and atherosclerosis, always after an examination and under the care of a doctor. The berries act alike but more weakly. Palpitations lasting more than 2 weeks must be checked by a doctor. Hawthorn does not replace prescribed medicines, and it is combined with digoxin, beta-blockers, nitrates, calcium channel blockers and other heart and blood pressure drugs only with the knowledge of a doctor. It is not advised for children under 12, nor in pregnancy and breastfeeding. Pain behind the breastbone, breathlessness, swollen legs or an irregular pulse need urgent medical help.',
  },
  picture: {
    habit: 'shrub',
    heightCm: 400,
    stem: { count: 1, branching: 'few', color: '#675646' },
    leaf: {
      shape: 'lobed',
      margin: 'serrate',
      arrangement: 'alternate',
      color: '#376a2c',
      lengthCm: 4,
      lobes: { count: 5, depth: 'half', tips: 'rounded', pattern: 'pinnate' },
      texture: 'glossy',
    },
    flower: { type: 'cyme', color: '#fbf8f0', center: '#b8405e', size: 'small', count: 4 },
    fruit: { type: 'pome', color: '#a81f28', sizeCm: 1 },
    partUsed: 'flowers',
    seed: 242,
    // glossy leaves with three to five shallow rounded toothed lobes, thorny twigs, white blossom with red anthers
    hallmarks: ['glossy', 'thorns'],
  },
});
