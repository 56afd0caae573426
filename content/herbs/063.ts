import { defineHerb } from '../schema';

export default defineHerb({
  id: 63,
  nazwaSystematyczna: 'Cetraria islandica (L.) Ach.',
  ailments: [
    'dry-cough',
    'cough',
    'sore-throat',
    'hoarseness',
    'mouth-inflammation',
    'loss-of-appetite',
    'convalescence',
  ],
  pl: {
    nazwa: 'Płucnica islandzka',
    dzialanie:
      'Plecha zawiera 40–50% polisacharydów (lichenina, izolichenina), które z wodą tworzą śluz, oraz gorzkie kwasy porostowe (kwas fumaroprotocetrarowy, protolichesterynowy), ślady kwasu usninowego i składniki mineralne. Śluz powleka i chroni podrażnioną błonę śluzową jamy ustnej i gardła, łagodząc suchy kaszel i chrypkę. Gorzkie kwasy pobudzają wydzielanie soków trawiennych i apetyt oraz działają słabo przeciwbakteryjnie, a polisacharydy wspierają odporność.',
    przeciwwskazania:
      'Nadwrażliwość na płucnicę. Z braku danych nie zaleca się jej w ciąży i w okresie karmienia piersią, a u dzieci poniżej 12 lat stosować ją tylko po konsultacji z lekarzem. Gorzki surowiec może nasilać dolegliwości przy czynnej chorobie wrzodowej żołądka i dwunastnicy. Śluz może opóźniać wchłanianie leków, które przyjmuje się godzinę wcześniej lub później. Porosty gromadzą zanieczyszczenia, więc używa się surowca z apteki. Kaszel trwający ponad tydzień, z gorączką, dusznością lub ropną wydzieliną wymaga wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'grzyby',
      gromada: 'workowce',
      klasa: 'miseczniaki',
      rzad: 'misecznicowce',
      rodzina: 'tarczownicowate',
      rodzaj: 'płucnica',
    },
    wystepowanie:
      'Płucnica islandzka jest porostem strefy arktycznej i borealnej półkuli północnej: rośnie na Islandii, w Skandynawii, na Syberii i w Ameryce Północnej, a dalej na południe w wysokich górach Europy. W Polsce występuje w Tatrach, Karkonoszach i innych pasmach górskich, a na niżu rzadko, w suchych borach sosnowych i na wrzosowiskach. Rośnie na ubogiej, kwaśnej glebie, wśród mchów i krzewinek, tylko tam, gdzie powietrze jest czyste. W Polsce jest objęta ochroną częściową, dlatego surowiec pochodzi głównie z importu.',
    opis:
      'Krzaczkowaty porost, a nie mech, tworzący kępki wysokości 3–10 cm. Plecha składa się z płaskich lub rynienkowato zwiniętych, widlasto rozgałęzionych, wstęgowatych łatek szerokości kilku milimetrów. Z wierzchu jest oliwkowobrązowa do ciemnobrązowej, od spodu jaśniejsza, z białymi plamkami, a brzegi łatek są orzęsione krótkimi, ciemnymi kolcami. Brązowe owocniki na końcach łatek pojawiają się rzadko. Sucha plecha jest sztywna i krucha, wilgotna miękka i skórzasta. Ma gorzki smak, a żuta staje się śluzowata.',
    uprawa:
      'Płucnicy islandzkiej nie uprawia się, bo jako porost, czyli trwały związek grzyba z glonem, rośnie bardzo wolno, zaledwie kilka milimetrów rocznie, i wymaga czystego powietrza, ubogiej gleby oraz chłodnego, wilgotnego klimatu. Jest wrażliwa na zanieczyszczenia powietrza i zanika w pobliżu miast i zakładów przemysłowych, dlatego służy jako wskaźnik czystości środowiska. Nie należy jej przenosić do ogrodu ani zbierać w Polsce, gdzie podlega ochronie; surowiec kupuje się w aptece lub sklepie zielarskim.',
    pozyskiwanie:
      'Surowcem jest plecha (Lichen islandicus), zbierana tam, gdzie jest to dozwolone, głównie na Islandii, w Skandynawii i na Bałkanach, w suchą pogodę, latem i jesienią. Oczyszcza się ją z mchów, igliwia, piasku i innych domieszek, a następnie suszy na powietrzu lub w suszarni w temperaturze do 40°C. Surowiec chłonie wilgoć, dlatego przechowuje się go w szczelnie zamkniętych pojemnikach, w suchym miejscu. Do celów spożywczych usuwa się z niego goryczkę przez moczenie w wodzie z dodatkiem sody.',
    zastosowanie:
      'Maceraty na zimno, odwary, syropy i pastylki do ssania stosuje się przy podrażnieniu jamy ustnej i gardła, suchym, męczącym kaszlu i chrypce, także u osób dużo mówiących i palących. Macerat lub odwar: 1,5–2 g (1 łyżeczkę) pociętej płucnicy zalewa się 150 ml zimnej wody i odstawia na 1–2 godziny albo gotuje 10 minut, po czym pije małymi łykami 3–4 razy dziennie, do tygodnia; pastylki ssie się zgodnie z ulotką. Gorzki napar z tej samej ilości pije się pół godziny przed posiłkami 2–3 razy dziennie przy przejściowym braku apetytu, do 2 tygodni. W medycynie ludowej płucnicę podawano osłabionym i w rekonwalescencji. Jest składnikiem mieszanek na kaszel i gardło. Używa się tylko surowca z apteki, bo porosty gromadzą zanieczyszczenia. Z powodu braku danych nie zaleca się jej w ciąży ani podczas karmienia piersią, a u dzieci poniżej 12 lat stosuje się ją tylko po konsultacji z lekarzem; śluz opóźnia wchłanianie leków, które przyjmuje się godzinę wcześniej lub później. Kaszel trwający ponad tydzień, z gorączką, dusznością lub ropną wydzieliną wymaga lekarza.',
  },
  en: {
    nazwa: 'Iceland moss',
    dzialanie:
      'The thallus contains 40–50% polysaccharides (lichenin, isolichenin), which form mucilage with water, as well as bitter lichen acids (fumarprotocetraric and protolichesterinic acids), traces of usnic acid and minerals. The mucilage coats and protects the irritated lining of the mouth and throat, soothing a dry cough and hoarseness. The bitter acids stimulate the flow of digestive juices and the appetite and are weakly antibacterial, while the polysaccharides support immunity.',
    przeciwwskazania:
      'Hypersensitivity to Iceland moss. For lack of data it is not recommended in pregnancy or breastfeeding, and in children under 12 it should be used only after consulting a doctor. The bitter herb may worsen an active stomach or duodenal ulcer. The mucilage may delay the uptake of medicines, so take them an hour before or after. Lichens take up pollutants, so only material from a pharmacy is used. With a cough lasting longer than a week, or with fever, breathlessness or purulent sputum, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'fungi',
      gromada: 'Ascomycota',
      klasa: 'Lecanoromycetes',
      rzad: 'Lecanorales',
      rodzina: 'Parmeliaceae',
      rodzaj: 'Cetraria',
    },
    wystepowanie:
      'Iceland moss is a lichen of the Arctic and boreal zone of the northern hemisphere: it grows in Iceland, Scandinavia, Siberia and North America, and further south in the high mountains of Europe. In Poland it occurs in the Tatras, the Karkonosze and other mountain ranges, and rarely in the lowlands, in dry pine forests and on heaths. It grows on poor, acid soil among mosses and dwarf shrubs, only where the air is clean. In Poland it is partly protected by law, so the dried material comes mainly from imports.',
    opis:
      'A shrubby lichen, not a moss, forming tufts 3–10 cm tall. The thallus is made of flat or channelled, forked, ribbon-like lobes a few millimetres wide. It is olive-brown to dark brown above, paler beneath with white spots, and the edges of the lobes are fringed with short dark spines. Brown fruiting bodies at the lobe tips appear rarely. The dry thallus is stiff and brittle, the moist one soft and leathery. It tastes bitter and turns slimy when chewed.',
    uprawa:
      'Iceland moss is not grown, because as a lichen, a lasting partnership of a fungus and an alga, it grows very slowly, only a few millimetres a year, and needs clean air, poor soil and a cool, damp climate. It is sensitive to air pollution and disappears near towns and factories, so it serves as an indicator of a clean environment. It should not be moved into a garden or gathered in Poland, where it is protected; the dried material is bought in a pharmacy or herbal shop.',
    pozyskiwanie:
      'The part used is the thallus (Lichen islandicus), gathered where this is allowed, mainly in Iceland, Scandinavia and the Balkans, in dry weather in summer and autumn. It is cleaned of mosses, pine needles, sand and other matter and then dried in the air or in a dryer at no more than 40°C. The dried material takes up moisture, so it is stored in tightly closed containers in a dry place. For food use the bitterness is removed by soaking it in water with baking soda.',
    zastosowanie:
      'Cold macerates, decoctions, syrups and lozenges are used for irritation of the mouth and throat, a dry, tiring cough and hoarseness, also in people who talk a lot or smoke. Macerate or decoction: 1.5–2 g (1 teaspoon) of cut Iceland moss is put in 150 ml of cold water and left for 1–2 hours, or boiled for 10 minutes, then sipped 3–4 times a day, for up to a week; lozenges are sucked as the pack directs. A bitter infusion of the same amount is drunk half an hour before meals 2–3 times a day for a passing loss of appetite, for up to 2 weeks. In folk medicine Iceland moss was given to the weak and in convalescence. It is part of cough and throat tea blends. Only material from a pharmacy is used, as lichens take up pollutants. For lack of data it is not recommended in pregnancy or while breastfeeding, and in children under 12 it is used only after consulting a doctor; the mucilage delays the uptake of medicines, which should be taken an hour before or after. A cough lasting over a week, or with fever, breathlessness or purulent sputum, needs a doctor.',
  },
  picture: {
    habit: 'lichen',
    form: 'cushion',
    heightCm: 8,
    stem: { count: 5, branching: 'many', color: '#6b5a3a' },
    leaf: {
      shape: 'strap',
      margin: 'spiny',
      arrangement: 'basal',
      color: '#7a6a42',
      lengthCm: 4,
      accent: '#cfcab2',
    },
    flower: { type: 'none', color: '#7a5a32', size: 'tiny', count: 0 },
    fruit: { type: 'none' },
    partUsed: 'thallus',
    seed: 63,
    // loose tuft of olive-brown forked channelled ribbons edged with short bristles, pale spots beneath
    hallmarks: ['spottedLeaves'],
  },
});
