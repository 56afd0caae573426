import { defineHerb } from '../schema';

export default defineHerb({
  id: 211,
  nazwaSystematyczna: 'Orthosiphon aristatus (Blume) Miq.',
  ailments: ['minor-urinary-complaints', 'cystitis', 'kidney-stones', 'fluid-retention', 'gout'],
  pl: {
    nazwa: 'Ortosyfon pręcikowy',
    dzialanie:
      'Liście zawierają lipofilne flawony metoksylowane (sinensetyna, eupatoryna, tetrametyloeter skutelareiny), pochodne kwasu kawowego (kwas rozmarynowy, kwas cykoriowy), około 3% soli potasu, diterpeny (ortosyfole), triterpeny, inozytol i śladowe ilości olejku eterycznego. Działają moczopędnie, zwiększając wydalanie wody, chlorków i mocznika, oraz słabo rozkurczowo, przeciwzapalnie i przeciwbakteryjnie, co ułatwia przepłukiwanie dróg moczowych i wypłukiwanie piasku nerkowego.',
    przeciwwskazania:
      'Nadwrażliwość na ortosyfon. Nie stosować przy obrzękach wynikających z niewydolności serca lub nerek ani wtedy, gdy lekarz zalecił ograniczenie płynów. Niezalecany w ciąży, w okresie karmienia piersią i u dzieci poniżej 12 lat (brak danych o bezpieczeństwie). W czasie kuracji trzeba pić co najmniej 2 litry płynów dziennie. Może nasilać działanie leków moczopędnych. Gorączka, ból przy oddawaniu moczu, skurcze lub krew w moczu wymagają wizyty u lekarza, podobnie jak dolegliwości trwające ponad 2 tygodnie.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'ortosyfon',
    },
    wystepowanie:
      'Ortosyfon pręcikowy pochodzi z tropikalnej Azji Południowo-Wschodniej, z Indonezji, Malezji, Tajlandii, Filipin i Indochin, i z północnej Australii. Rośnie na wilgotnych, otwartych miejscach, na skrajach lasów, przy drogach i na brzegach pól. Na Jawie nazywa się go kumis kucing, czyli kocie wąsy. Do europejskiego lecznictwa trafił w latach dwudziestych XX wieku z Indii Holenderskich. Surowiec pochodzi głównie z upraw w Indonezji, Malezji i Wietnamie; w Polsce roślina nie zimuje w gruncie.',
    opis:
      'Bylina lub półkrzew wysokości 50–100 cm, o czterokanciastych, często fioletowawych, słabo owłosionych łodygach. Liście naprzeciwległe, krótkoogonkowe, jajowate lub rombowato lancetowate, długości 2–10 cm, grubo piłkowane. Na szczytach pędów tworzą się grona złożone z okółków białych lub jasnoliliowych, dwuwargowych kwiatów długości około 2 cm. Cztery pręciki i szyjka słupka są bardzo długie, wystają 2–3 cm poza koronę i przypominają kocie wąsy, co odróżnia go od innych jasnotowatych. Owocem są cztery drobne orzeszki.',
    uprawa:
      'Wymaga ciepła, wilgoci, słońca lub lekkiego półcienia i żyznej, próchnicznej, stale wilgotnej gleby; nie znosi chłodu poniżej 10°C. Rozmnaża się go łatwo z sadzonek pędowych, które szybko ukorzeniają się w wodzie lub wilgotnym podłożu, a rzadziej z nasion. Na plantacjach liście zbiera się co 1–2 miesiące, przycinając pędy, co pobudza krzewienie. W Polsce można go uprawiać latem na słonecznym balkonie lub w ogrodzie jako roślinę jednoroczną, a zimą przetrzymywać w ciepłym, jasnym pomieszczeniu.',
    pozyskiwanie:
      'Surowcem są liście i szczyty pędów (Orthosiphonis folium), zbierane tuż przed kwitnieniem lub na jego początku. Suszy się je w cieniu i przewiewie lub w suszarni w temperaturze do 40–50°C. Farmakopea wymaga co najmniej 0,05% sinensetyny i dopuszcza niewielki udział łodyg. Wysuszone liście są ciemnozielone do brunatnych, o słabym zapachu i słonawym, lekko gorzkim i cierpkim smaku. Przechowuje się je w suchych, szczelnie zamkniętych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 2–3 g (1 łyżka) liści na 150 ml wrzątku, parzony 10–15 minut, pije się 3–4 razy dziennie przez 2–4 tygodnie, popijając dużo wody (co najmniej 2 litry płynów na dobę), aby zwiększyć ilość moczu i przepłukać drogi moczowe przy drobnych dolegliwościach, wspomagająco przy lekkich stanach zapalnych pęcherza i przy skłonności do piasku i drobnych kamieni w nerkach. Pomaga też przy lekkim zatrzymywaniu wody niewynikającym z chorób serca ani nerek. W Azji Południowo-Wschodniej pije się go tradycyjnie przy dnie moczanowej. Zakażenie dróg moczowych wymaga leczenia u lekarza. Nie stosuje się go w ciąży, podczas karmienia piersią, u dzieci poniżej 12 lat, przy obrzękach z niewydolności serca lub nerek ani wtedy, gdy lekarz zalecił ograniczenie płynów; może nasilać działanie leków moczopędnych. Gorączka, ból przy oddawaniu moczu, skurcze, krew w moczu lub dolegliwości trwające ponad 2 tygodnie wymagają lekarza.',
  },
  en: {
    nazwa: 'Java tea',
    dzialanie:
      'The leaves contain lipophilic methoxylated flavones (sinensetin, eupatorin, scutellarein tetramethyl ether), caffeic acid derivatives (rosmarinic acid, cichoric acid), about 3% potassium salts, diterpenes (orthosiphols), triterpenes, inositol and traces of essential oil. They are diuretic, increasing the excretion of water, chlorides and urea, and mildly antispasmodic, anti-inflammatory and antibacterial, which helps to flush the urinary tract and wash out kidney gravel.',
    przeciwwskazania:
      'Hypersensitivity to Java tea. Do not use it for oedema caused by heart or kidney failure, nor when a doctor has advised restricting fluids. Not recommended in pregnancy, while breastfeeding or in children under 12, as safety data are lacking. During use drink at least 2 litres of fluid a day. It may add to the effect of diuretic medicines. Fever, pain on passing urine, cramps or blood in the urine need a doctor, as do complaints lasting more than 2 weeks.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Orthosiphon',
    },
    wystepowanie:
      'Java tea comes from tropical South-East Asia, from Indonesia, Malaysia, Thailand, the Philippines and Indochina, and from northern Australia. It grows in damp, open places, at forest edges, along roads and at the margins of fields. On Java it is called kumis kucing, cat\'s whiskers. It reached European medicine in the 1920s from the Dutch East Indies. The dried material comes mainly from plantations in Indonesia, Malaysia and Vietnam; in Poland the plant does not survive the winter outdoors.',
    opis:
      'A perennial or subshrub 50–100 cm tall with square, often purplish, sparsely hairy stems. The leaves are opposite, short-stalked, ovate or diamond-lanceolate, 2–10 cm long and coarsely toothed. At the shoot tips grow racemes made of whorls of white or pale lilac two-lipped flowers about 2 cm long. The four stamens and the style are very long, stand 2–3 cm out of the corolla and look like cat\'s whiskers, which tells it from other plants of the mint family. The fruit is four small nutlets.',
    uprawa:
      'It needs warmth, moisture, sun or light shade and fertile, humus-rich, evenly moist soil, and does not tolerate cold below 10°C. It is easily raised from stem cuttings, which root quickly in water or damp compost, and less often from seed. On plantations the leaves are picked every 1–2 months by cutting back the shoots, which makes the plants bushier. In Poland it can be grown in summer on a sunny balcony or in the garden as an annual, and kept over winter in a warm, bright room.',
    pozyskiwanie:
      'The part used is the leaves and shoot tips (Orthosiphonis folium), gathered just before or at the start of flowering. They are dried in shade and a draught or in a dryer at up to 40–50°C. The pharmacopoeia requires at least 0.05% sinensetin and allows a small share of stems. The dried leaves are dark green to brownish, with a faint smell and a saltish, slightly bitter and astringent taste. They are stored in dry, tightly closed containers away from light.',
    zastosowanie:
      'An infusion of 2–3 g (1 tablespoon) of the leaves in 150 ml of boiling water, steeped for 10–15 minutes, is drunk 3–4 times a day for 2–4 weeks with plenty of water (at least 2 litres of fluid a day) to increase the flow of urine and flush the urinary tract in minor complaints, as a support in mild bladder inflammation and with a tendency to gravel and small stones in the kidneys. It also helps in mild water retention not caused by heart or kidney disease. In South-East Asia it is traditionally drunk for gout. A urinary tract infection needs treatment by a doctor. It is not used in pregnancy, while breastfeeding, in children under 12, for oedema from heart or kidney failure, or when a doctor has advised restricting fluids; it may add to the effect of diuretic medicines. Fever, pain on passing urine, cramps, blood in the urine or complaints lasting more than 2 weeks need a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 70,
    stem: { count: 4, branching: 'few', color: '#6a4a5a', hairy: true, square: true },
    leaf: { shape: 'ovate', margin: 'serrate', arrangement: 'opposite', color: '#4f7f3a', lengthCm: 6 },
    flower: { type: 'raceme', color: '#f6f2f7', center: '#b8a0d0', size: 'small', count: 4 },
    fruit: { type: 'schizocarp', color: '#5a4a38' },
    partUsed: 'leaves',
    seed: 211,
    // white to pale lilac flowers in tiers on purplish square stems, long stamens jutting out like cat's whiskers
    hallmarks: ['stamens', 'purpleStems'],
  },
});
