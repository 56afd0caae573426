import { defineHerb } from '../schema';

export default defineHerb({
  id: 16,
  nazwaSystematyczna: 'Plantago lanceolata L.',
  ailments: [
    'dry-cough',
    'cough',
    'catarrh',
    'bronchitis',
    'sore-throat',
    'hoarseness',
    'mouth-inflammation',
    'wounds',
    'insect-bites',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Babka lancetowata',
    dzialanie:
      'Liście zawierają glikozydy irydoidowe (aukubina, katalpol), śluzy (glukomannany, arabinogalaktany, ramnogalakturonany), glikozydy fenylopropanoidowe (werbaskozyd), flawonoidy (apigenina, luteolina), garbniki, kwas krzemowy i sole cynku oraz potasu. Śluz powleka i łagodzi podrażnioną błonę śluzową gardła i zmniejsza odruch kaszlu, irydoidy i werbaskozyd działają przeciwzapalnie i przeciwbakteryjnie, a garbniki ściągająco, co sprzyja gojeniu ran.',
    przeciwwskazania:
      'Poza nadwrażliwością na babkę nie są znane przeciwwskazania ani interakcje z lekami; osoby uczulone na pyłek babki mogą reagować także na surowiec. Nie podawać dzieciom poniżej 3 lat bez porady lekarza. W ciąży i podczas karmienia piersią nie zaleca się z braku danych. Syropy zawierają cukier, co ważne przy cukrzycy. Gorączka, duszność, ropna lub krwista plwocina albo kaszel trwający ponad tydzień wymagają wizyty u lekarza. Świeżych liści nie przykłada się na głębokie lub zabrudzone rany, które trzeba opatrzyć.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'babkowate',
      rodzaj: 'babka',
    },
    wystepowanie:
      'Babka lancetowata pochodzi z Europy, zachodniej i środkowej Azji oraz Afryki Północnej, a wraz z człowiekiem rozprzestrzeniła się na wszystkie kontynenty. W Polsce jest bardzo pospolita na łąkach, pastwiskach, trawnikach, miedzach, przydrożach, skrajach pól i suchych murawach, od niżu po góry. Dobrze znosi wydeptywanie i koszenie. Surowiec zbiera się ze stanowisk naturalnych, a także z plantacji, na których uprawia się formy o większych liściach.',
    opis:
      'Bylina o wysokości 10–50 cm, z krótkim, grubym kłączem. Wszystkie liście tworzą przyziemną rozetę; są wąskolancetowate, długości 10–30 cm, całobrzegie lub słabo ząbkowane, z 3–7 wyraźnymi, równoległymi nerwami. Bezlistne, głęboko bruzdowane głąbiki, dłuższe od liści, zakończone są krótkim, gęstym, jajowatym lub walcowatym kłosem długości 1–4 cm, ciemnobrązowym, z wystającymi, kremowobiałymi pręcikami. Owocem jest torebka otwierająca się wieczkiem. Babka zwyczajna ma szerokie, jajowate liście i długie, cienkie kłosy.',
    uprawa:
      'Uprawia się ją na plantacjach w wielu krajach, także w Polsce. Nasiona wysiewa się wiosną wprost do gruntu w rzędy co 30–40 cm, na glebę przeciętną, umiarkowanie wilgotną, w słonecznym miejscu. Roślina jest mało wymagająca i dobrze znosi suszę. Plantację odchwaszcza się w pierwszych tygodniach po wschodach. Liście ścina się 2–4 razy w sezonie, od wczesnego lata do jesieni, a plantacja plonuje przez 2–3 lata. W ogrodzie łatwo sama się wysiewa.',
    pozyskiwanie:
      'Surowcem są liście (Plantaginis lanceolatae folium), ścinane od maja do września, przed kwitnieniem lub w jego trakcie, w suchą pogodę, bez głąbików. Trzeba je wysuszyć szybko, w suszarni w temperaturze do 40°C lub w cienkiej warstwie w przewiewnym miejscu, bo suszone wolno ciemnieją wskutek rozkładu aukubiny i tracą wartość. Dobry surowiec jest zielony. Przechowuje się go w suchym miejscu, w szczelnych pojemnikach. Ze świeżych liści przygotowuje się też sok i syrop.',
    zastosowanie:
      'Napar z 1,5–2 g liści (1 łyżka) na 150 ml wrzątku, parzony pod przykryciem 10 minut, pije się ciepły, małymi łykami, 3–4 razy dziennie przy suchym, drażniącym kaszlu, bólu i zapaleniu gardła, chrypce, nieżycie górnych dróg oddechowych i zapaleniu oskrzeli; tym samym naparem płucze się kilka razy dziennie jamę ustną i gardło przy stanach zapalnych. Syrop babkowy przyjmuje się zgodnie z ulotką. Zmiażdżony świeży liść jest ludowym pierwszym środkiem na drobne skaleczenia, otarcia i ukąszenia owadów, a okłady z naparu łagodzą stany zapalne skóry; głębokich lub zabrudzonych ran nie leczy się liśćmi, tylko opatruje. Dzieciom poniżej 3 lat babki nie podaje się bez porady lekarza, a w ciąży i podczas karmienia piersią nie zaleca się jej z braku danych; syropy zawierają cukier, co ważne przy cukrzycy. Gorączka, duszność, ropna lub krwista plwocina albo kaszel trwający ponad tydzień wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Ribwort plantain',
    dzialanie:
      'The leaves contain iridoid glycosides (aucubin, catalpol), mucilage (glucomannans, arabinogalactans, rhamnogalacturonans), phenylpropanoid glycosides (verbascoside), flavonoids (apigenin, luteolin), tannins, silicic acid and zinc and potassium salts. The mucilage coats and soothes the irritated throat lining and lessens the urge to cough, the iridoids and verbascoside are anti-inflammatory and antibacterial, and the tannins are astringent, which helps wounds heal.',
    przeciwwskazania:
      'Apart from hypersensitivity to plantain, no contraindications or interactions with medicines are known; people allergic to plantain pollen may react to the dried material as well. Do not give to children under 3 without medical advice. In pregnancy and breastfeeding it is not advised for lack of data. Syrups contain sugar, which matters in diabetes. Fever, breathlessness, purulent or bloody phlegm, or a cough lasting more than a week call for a doctor. Fresh leaves are not put on deep or dirty wounds, which need proper dressing.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Plantaginaceae',
      rodzaj: 'Plantago',
    },
    wystepowanie:
      'Ribwort plantain comes from Europe, western and central Asia and North Africa, and has spread with people to every continent. In Poland it is very common in meadows, pastures, lawns, field margins, roadsides, field edges and dry grassland, from the lowlands to the mountains. It tolerates trampling and mowing well. The dried material is gathered from the wild and also from plantations, where forms with larger leaves are grown.',
    opis:
      'A perennial 10–50 cm tall with a short, thick rhizome. All the leaves form a basal rosette; they are narrowly lanceolate, 10–30 cm long, entire or faintly toothed, with 3–7 prominent parallel veins. Leafless, deeply furrowed flower stalks, longer than the leaves, end in a short, dense, ovoid or cylindrical spike 1–4 cm long, dark brown, with protruding creamy-white stamens. The fruit is a capsule that opens by a lid. Greater plantain has broad, ovate leaves and long, thin spikes.',
    uprawa:
      'It is grown in plantations in many countries, Poland included. The seed is sown in spring directly outdoors in rows 30–40 cm apart, on ordinary, moderately moist soil in a sunny place. The plant is undemanding and tolerates drought well. The bed is weeded in the first weeks after emergence. The leaves are cut 2–4 times a season, from early summer to autumn, and a plantation crops for 2–3 years. In a garden it readily seeds itself.',
    pozyskiwanie:
      'The part used is the leaf (Plantaginis lanceolatae folium), cut from May to September, before or during flowering, in dry weather, without the flower stalks. It must be dried quickly, in a dryer at no more than 40°C or in a thin layer in an airy place, since leaves dried slowly turn dark as aucubin breaks down, and lose their value. Good material is green. It is stored in a dry place in airtight containers. Fresh leaves are also made into juice and syrup.',
    zastosowanie:
      'An infusion of 1.5–2 g of the leaves (1 tablespoon) in 150 ml of boiling water, steeped covered for 10 minutes, is drunk warm, in small sips, 3–4 times a day for a dry, tickly cough, sore and inflamed throat, hoarseness, upper respiratory catarrh and bronchitis; the same infusion is used several times a day as a mouthwash and gargle for inflammation. Plantain syrup is taken as the pack directs. A crushed fresh leaf is the folk first aid for small cuts, grazes and insect bites, and compresses of the infusion soothe skin inflammation; deep or dirty wounds are not treated with leaves but properly dressed. Children under 3 are not given plantain without medical advice, and in pregnancy and breastfeeding it is not advised for lack of data; syrups contain sugar, which matters in diabetes. Fever, breathlessness, purulent or bloody phlegm, or a cough lasting more than a week call for a doctor.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 30,
    stem: { count: 5, branching: 'none', color: '#6b8a3e' },
    leaf: {
      shape: 'lanceolate',
      margin: 'entire',
      arrangement: 'basal',
      color: '#4e7a34',
      lengthCm: 20,
      accent: '#8aa866',
    },
    flower: { type: 'spike', color: '#5a4632', center: '#f1ecd4', size: 'small', count: 5 },
    fruit: { type: 'capsule', color: '#6b5a3e', sizeCm: 0.3 },
    partUsed: 'leaves',
    seed: 16,
    // rosette of narrow leaves with parallel ribs; short dark brown spikes ringed with white stamens on long furrowed stalks
    hallmarks: ['ribbed', 'stamens', 'head'],
  },
});
