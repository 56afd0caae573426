import { defineHerb } from '../schema';

export default defineHerb({
  id: 189,
  nazwaSystematyczna: 'Verbena officinalis L.',
  ailments: [
    'nervousness',
    'stress',
    'insomnia',
    'sinusitis',
    'mouth-inflammation',
    'sore-throat',
    'wounds',
  ],
  pl: {
    nazwa: 'Werbena pospolita',
    dzialanie:
      'Ziele zawiera glikozydy irydoidowe (werbenalina, hastatozyd, aukubina), fenylopropanoid werbaskozyd, flawonoidy (luteolina, apigenina), kwas ursolowy, garbniki, śluzy i gorycze. Działa łagodnie uspokajająco i przeciwzapalnie, rozrzedza wydzielinę w drogach oddechowych i zatokach oraz ułatwia jej odpływ, a garbniki działają ściągająco na błony śluzowe. Jest składnikiem niektórych złożonych leków roślinnych stosowanych przy zapaleniu zatok.',
    przeciwwskazania:
      'Nadwrażliwość na werbenę. Nie stosować w ciąży, bo tradycyjnie uważa się ją za pobudzającą macicę, ani w okresie karmienia piersią i u dzieci poniżej 12 lat (brak danych). Napar pity do posiłków silnie zmniejsza wchłanianie żelaza, dlatego przy niedokrwistości należy pić go między posiłkami. Duże dawki mogą wywołać nudności i wymioty. Nie mylić z werbeną cytrynową, czyli lippią trójlistną, która jest inną rośliną. Zapalenie zatok z gorączką lub silnym bólem oraz objawy trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'werbenowate',
      rodzaj: 'werbena',
    },
    wystepowanie:
      'Werbena pospolita rośnie w większej części Europy, w zachodniej i środkowej Azji oraz w północnej Afryce, a zawleczona została do Ameryki, Australii i wielu innych krajów. W Polsce jest dawno zadomowionym archeofitem, rozproszonym w całym kraju, częstszym na południu. Rośnie w pobliżu osiedli: na przydrożach, miedzach, pastwiskach, przy płotach i zabudowaniach, na placach wiejskich i nieużytkach, na glebach żyznych i wilgotnych. Wraz ze zmianami na wsi staje się rzadsza.',
    opis:
      'Bylina o wysokości 30–80 cm, z krótkim, zdrewniałym kłączem. Łodygi sztywne, czterokanciaste, szorstko owłosione, w górze rozgałęzione jak świecznik. Liście naprzeciwległe, szorstkie; dolne pierzasto wcinane lub klapowane, grubo ząbkowane, górne mniejsze i prawie całobrzegie. Drobne, bladoliliowe kwiaty o średnicy 4–5 mm, z pięciołatkową, lekko dwuwargową koroną, tworzą na szczytach gałązek długie, cienkie kłosy od czerwca do września. Owoc rozpada się na cztery rozłupki. Roślina jest prawie bezwonna, czym różni się od pachnącej werbeny cytrynowej.',
    uprawa:
      'Wymaga stanowiska słonecznego i gleby przepuszczalnej, umiarkowanie żyznej, raczej wilgotnej niż suchej. Nasiona wysiewa się wiosną wprost do gruntu lub do doniczek, bardzo płytko, bo kiełkują w świetle; kiełkowanie przyspiesza kilkutygodniowe przechłodzenie. Siewki przerywa się do odstępu 25–30 cm. Roślina jest krótkowieczna, ale chętnie się rozsiewa. Nie wymaga nawożenia ani szczególnej pielęgnacji poza odchwaszczaniem w pierwszym roku. Zakwita już w roku siewu, jeśli wysiew był wczesny.',
    pozyskiwanie:
      'Surowcem jest ziele (Verbenae herba), ścinane na początku kwitnienia, od lipca do sierpnia, w suchy dzień. Ścina się górne, ulistnione i kwitnące części pędów, odrzucając dolne, zdrewniałe fragmenty łodyg, z roślin rosnących z dala od dróg. Suszy się je w cienkiej warstwie lub w pęczkach, w cieniu i przewiewie albo w suszarni w temperaturze do 40°C. Wysuszone ziele ma gorzki smak i słaby zapach. Przechowuje się je w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'Napar z 1,5–2 g (1 łyżeczka) ziela na 150 ml wrzątku, parzony 10 minut, pije się tradycyjnie 2–3 razy dziennie między posiłkami przy łagodnych objawach stresu i nerwowości oraz wieczorem dla ułatwienia zasypiania, nie dłużej niż 2 tygodnie. Gotowe preparaty z werbeną i innymi ziołami przyjmuje się zgodnie z ulotką przy ostrym i przewlekłym zapaleniu zatok, by ułatwić odpływ wydzieliny; werbena uzupełnia wtedy leczenie, ale go nie zastępuje. Letnim naparem płucze się też jamę ustną i gardło 3–4 razy dziennie przy stanach zapalnych błony śluzowej, a okłady z niego przykłada się na drobne, powierzchowne rany. Działanie opiera się głównie na tradycji. Nie stosuje się jej w ciąży, bo uważa się ją za pobudzającą macicę, podczas karmienia piersią ani u dzieci poniżej 12 lat; pita do posiłków osłabia wchłanianie żelaza. Zapalenie zatok z gorączką lub silnym bólem wymaga lekarza. Nie należy jej mylić z werbeną cytrynową, która jest inną rośliną.',
  },
  en: {
    nazwa: 'Common vervain',
    dzialanie:
      'The herb contains iridoid glycosides (verbenalin, hastatoside, aucubin), the phenylpropanoid verbascoside, flavonoids (luteolin, apigenin), ursolic acid, tannins, mucilage and bitter substances. It is mildly calming and anti-inflammatory, thins mucus in the airways and sinuses and helps it to drain, and its tannins are astringent on mucous membranes. It is part of some combined herbal medicines used for sinusitis.',
    przeciwwskazania:
      'Hypersensitivity to vervain. Do not use in pregnancy, as it is traditionally thought to stimulate the womb, nor while breastfeeding or in children under 12 years (no data). The infusion taken with meals strongly reduces the absorption of iron, so with anaemia it should be drunk between meals. Large doses may cause nausea and vomiting. Do not confuse it with lemon verbena, a different plant. Sinusitis with fever or severe pain, and symptoms lasting more than 2 weeks, need a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Verbenaceae',
      rodzaj: 'Verbena',
    },
    wystepowanie:
      'Common vervain grows over most of Europe, in western and central Asia and in North Africa, and has been carried to the Americas, Australia and many other countries. In Poland it is a long-established ancient introduction, scattered across the country and more frequent in the south. It grows near settlements: on roadsides, field margins, pastures, by fences and buildings, on village greens and waste land, on fertile, moist soils. As villages change, it is becoming rarer.',
    opis:
      'A perennial 30–80 cm tall with a short, woody rhizome. The stems are stiff, square and roughly hairy, branching above like a candelabrum. The leaves are opposite and rough; the lower ones pinnately cut or lobed and coarsely toothed, the upper ones smaller and almost untoothed. Tiny pale lilac flowers 4–5 mm across, with a five-lobed, slightly two-lipped corolla, form long, slender spikes at the branch tips from June to September. The fruit splits into four nutlets. The plant is almost scentless, unlike the fragrant lemon verbena.',
    uprawa:
      'It needs a sunny place and well-drained, moderately fertile soil, rather moist than dry. The seeds are sown in spring straight outdoors or in pots, very shallowly, since they germinate in light; a few weeks of chilling speeds germination. Seedlings are thinned to 25–30 cm apart. The plant is short-lived but self-seeds readily. It needs no feeding or special care beyond weeding in the first year. It flowers in the year of sowing if sown early.',
    pozyskiwanie:
      'The part used is the herb (Verbenae herba), cut at the start of flowering, from July to August, on a dry day. The upper, leafy and flowering parts of the shoots are cut, discarding the lower, woody stems, from plants growing away from roads. They are dried in a thin layer or in bunches, in shade and a draught or in a dryer at up to 40°C. The dried herb tastes bitter and smells faintly. It is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'An infusion of 1.5–2 g (1 teaspoon) of the herb in 150 ml of boiling water, steeped for 10 minutes, is traditionally drunk 2–3 times a day between meals for mild symptoms of stress and nervousness, and in the evening to help sleep, for no longer than 2 weeks. Ready-made products with vervain and other herbs are taken as the pack directs in acute and chronic sinusitis to help mucus drain; vervain then adds to treatment but does not replace it. The lukewarm infusion is also used 3–4 times a day as a mouthwash and gargle for inflammation of the mouth lining, and compresses of it are laid on minor, superficial wounds. Its action rests mainly on tradition. It is not used in pregnancy, as it is thought to stimulate the womb, while breastfeeding or in children under 12; drunk with meals it reduces the absorption of iron. Sinusitis with fever or severe pain needs a doctor. It is not to be confused with lemon verbena, a different plant.',
  },
  picture: {
    habit: 'herb',
    heightCm: 50,
    stem: { count: 2, branching: 'many', color: '#5e7a3a', hairy: true, square: true },
    leaf: {
      shape: 'lobed',
      margin: 'dentate',
      arrangement: 'opposite',
      color: '#4f7a35',
      lengthCm: 5,
      lobes: { count: 5, depth: 'deep', tips: 'pointed', pattern: 'pinnate' },
    },
    flower: { type: 'spike', color: '#c6a6d8', size: 'tiny', count: 12 },
    fruit: { type: 'schizocarp', color: '#7a6a4a' },
    partUsed: 'herb',
    seed: 189,
    // stiff square candelabra stems ending in long slender spikes of tiny pale lilac flowers; sparse opposite pinnately lobed leaves
    hallmarks: ['interrupted'],
  },
});
