import { defineHerb } from '../schema';

export default defineHerb({
  id: 110,
  nazwaSystematyczna: 'Helichrysum arenarium (L.) Moench',
  ailments: ['indigestion', 'bloating', 'bile-flow', 'loss-of-appetite', 'liver-ailments'],
  pl: {
    nazwa: 'Kocanki piaskowe',
    dzialanie:
      'Kwiatostany zawierają flawonoidy, głównie naringeninę i jej glikozydy (salipurpozyd, helichryzyny A i B), apigeninę, luteolinę i kemferol, a także pochodne alfa-pironu (arenol, homoarenol), ftalidy, kwasy fenolowe (chlorogenowy, kawowy), gorycze, triterpeny i ślady olejku eterycznego. Pobudzają wydzielanie żółci i jej przepływ do dwunastnicy, działają rozkurczowo na drogi żółciowe i jelita, łagodzą uczucie pełności i wzdęcia, a także słabo moczopędnie i przeciwbakteryjnie.',
    przeciwwskazania:
      'Nadwrażliwość na kocanki lub inne rośliny astrowate. Nie stosować przy niedrożności dróg żółciowych, zapaleniu dróg żółciowych i chorobach wątroby, a przy kamicy żółciowej tylko po konsultacji z lekarzem, bo pobudzenie skurczów pęcherzyka może wywołać kolkę. Przeznaczone wyłącznie dla dorosłych: nie podawać dzieciom i młodzieży poniżej 18 lat, kobietom w ciąży ani karmiącym piersią. Jeśli dolegliwości trwają dłużej niż 2 tygodnie, a także przy bólu w prawym podżebrzu, gorączce lub zażółceniu skóry, trzeba iść do lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'kocanki',
    },
    wystepowanie:
      'Kocanki piaskowe rosną w środkowej i wschodniej Europie, na Bałkanach, w Azji Mniejszej, na Kaukazie i w Azji Środkowej aż po zachodnią Syberię. W Polsce występują na rozproszonych stanowiskach na całym niżu, częściej w zachodniej i środkowej części kraju. Zasiedlają suche, piaszczyste murawy, wydmy, skraje i polany borów sosnowych, nasłonecznione zbocza i piaszczyste ugory. Ich stanowiska zanikają, dlatego są w Polsce objęte ochroną częściową, a surowiec pochodzi głównie z upraw.',
    opis:
      'Bylina o wysokości 10–40 cm, cała pokryta białoszarym, wełnistym kutnerem. Z kłącza wyrastają płonne rozetki oraz kilka wzniesionych, nierozgałęzionych łodyg. Liście skrętoległe, całobrzegie, równowąskolancetowate, dolne łopatkowate, filcowate. Od lipca do września na szczycie łodygi rozwija gęsty baldachogron 10–30 kulistych koszyczków średnicy 4–7 mm, otoczonych suchymi, błyszczącymi, cytrynowożółtymi lub pomarańczowymi listkami okrywy, które po zasuszeniu nie tracą barwy. Kwiaty są wyłącznie rurkowate. Owocem jest niełupka z puchem.',
    uprawa:
      'Wymaga stanowiska bardzo słonecznego i gleby lekkiej, piaszczystej, przepuszczalnej, ubogiej i suchej; na glebach żyznych i wilgotnych szybko zamiera. Drobne nasiona wysiewa się wiosną płytko do skrzynek lub wprost do gruntu, a rozsadę sadzi w rozstawie 30 × 20 cm; rośliny można też rozmnażać przez podział kęp. Plantację trzeba starannie odchwaszczać, bo kocanki źle znoszą konkurencję. Zbiór zaczyna się w drugim roku uprawy, a plantacja daje dobry plon przez 3–4 lata.',
    pozyskiwanie:
      'Surowcem są kwiatostany (Helichrysi flos), zbierane od lipca do września, gdy zewnętrzne koszyczki zaczynają się otwierać, a środkowe są jeszcze zamknięte; w pełni rozwinięte rozpadają się podczas suszenia. Ścina się je z szypułką długości do 1 cm i suszy w cieniu i przewiewie lub w suszarni w temperaturze do 40°C. Dobry surowiec zachowuje żółtą barwę i słaby, przyjemny zapach. Przechowuje się go w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 1,5 g kwiatostanów na 150 ml wrzątku pije się 1–2 razy dziennie, kwadrans do pół godziny przed posiłkami, przy dolegliwościach trawiennych z uczuciem pełności i wzdęciami, zwłaszcza po tłustych potrawach, przy zaburzeniach wydzielania żółci i braku apetytu, najwyżej 2 tygodnie bez porady lekarza. Tradycyjnie stosuje się go też w przewlekłych dolegliwościach pęcherzyka żółciowego i wątroby, ale dopiero po rozpoznaniu choroby przez lekarza; kocanki są częstym składnikiem gotowych mieszanek żółciopędnych i trawiennych, stosowanych zgodnie z ulotką. Ból w prawym podżebrzu, gorączka lub zażółcenie skóry wymagają wizyty u lekarza. Nie stosuje się ich przy niedrożności lub zapaleniu dróg żółciowych i chorobach wątroby, a przy kamicy żółciowej tylko po konsultacji z lekarzem, bo mogą wywołać kolkę. Są wyłącznie dla dorosłych: nie podaje się ich dzieciom i młodzieży poniżej 18 lat, w ciąży ani podczas karmienia piersią.',
  },
  en: {
    nazwa: 'Dwarf everlast',
    dzialanie:
      'The flower clusters contain flavonoids, mainly naringenin and its glycosides (salipurposide, helichrysins A and B), apigenin, luteolin and kaempferol, as well as alpha-pyrone derivatives (arenol, homoarenol), phthalides, phenolic acids (chlorogenic, caffeic), bitter substances, triterpenes and traces of essential oil. They increase the production of bile and its flow into the duodenum, relax the bile ducts and the bowel, ease fullness and bloating, and are mildly diuretic and antibacterial.',
    przeciwwskazania:
      'Hypersensitivity to dwarf everlast or other plants of the daisy family. Do not use it with obstruction or inflammation of the bile ducts or liver disease, and with gallstones only after consulting a doctor, as stronger gallbladder contractions may bring on colic. It is for adults only: do not give it to children and adolescents under 18, in pregnancy or while breastfeeding. If complaints last longer than 2 weeks, and with pain under the right ribs, fever or yellowing of the skin, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Helichrysum',
    },
    wystepowanie:
      'Dwarf everlast, also called sandy everlasting, grows in central and eastern Europe, the Balkans, Asia Minor, the Caucasus and Central Asia as far as western Siberia. In Poland it is found scattered across the lowlands, more often in the west and centre of the country. It grows in dry, sandy grassland, on dunes, on the edges and in glades of pine forests, on sunny slopes and sandy fallow land. Its sites are vanishing, so it is partly protected in Poland and the dried material comes mainly from cultivation.',
    opis:
      'A perennial 10–40 cm tall, covered all over in a white-grey woolly felt. From the rhizome grow sterile rosettes and several upright, unbranched stems. The leaves are alternate, entire, narrowly lanceolate, the lower ones spoon-shaped and felted. From July to September the stem tip bears a dense, flat-topped cluster of 10–30 globular heads 4–7 mm across, wrapped in dry, shiny, lemon-yellow or orange bracts that keep their colour when dried. The florets are all tubular. The fruit is an achene with a tuft of hairs.',
    uprawa:
      'It needs a very sunny place and light, sandy, well-drained, poor and dry soil; on rich, moist soils it soon dies. The tiny seeds are sown shallowly in spring into trays or directly outdoors, and the seedlings set out 30 × 20 cm apart; plants can also be increased by dividing clumps. The crop must be weeded carefully, as dwarf everlast copes badly with competition. Harvesting begins in the second year, and a plantation gives a good crop for 3–4 years.',
    pozyskiwanie:
      'The part used is the flower cluster (Helichrysi flos), gathered from July to September, when the outer heads begin to open while the central ones are still closed; fully opened heads fall apart as they dry. The clusters are cut with a stalk of up to 1 cm and dried in shade and a draught or in a dryer at up to 40°C. Good material keeps its yellow colour and a faint, pleasant smell. It is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of 1.5 g of the flower clusters in 150 ml of boiling water is drunk 1–2 times a day, a quarter to half an hour before meals, for digestive complaints with a feeling of fullness and bloating, above all after fatty food, for poor bile flow and loss of appetite, for 2 weeks at most without medical advice. Traditionally it is also used in long-standing complaints of the gallbladder and liver, but only after a doctor has diagnosed the disease; dwarf everlast is a common part of ready-made bile-stimulating and digestive blends, used as the pack directs. Pain under the right ribs, fever or yellowing of the skin need a doctor. It is not used with blocked or inflamed bile ducts or liver disease, and with gallstones only after consulting a doctor, as it may bring on colic. It is for adults only: it is not given to children and adolescents under 18, in pregnancy or while breastfeeding.',
  },
  picture: {
    habit: 'herb',
    heightCm: 30,
    stem: { count: 4, branching: 'none', color: '#b8bfae', hairy: true },
    leaf: {
      shape: 'linear',
      margin: 'entire',
      arrangement: 'alternate',
      color: '#9aa890',
      lengthCm: 4,
      texture: 'woolly',
      basal: { shape: 'spatulate', margin: 'entire', lengthCm: 4 },
    },
    flower: { type: 'button', color: '#f2c12e', center: '#e08a1c', size: 'tiny', count: 20 },
    fruit: { type: 'achene', color: '#8a7a55' },
    partUsed: 'flowers',
    seed: 110,
    // white-woolly unbranched stems, narrow grey leaves, a tight cluster of papery lemon-yellow ball heads
    hallmarks: ['woolly'],
  },
});
