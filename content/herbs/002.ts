import { defineHerb } from '../schema';

export default defineHerb({
  id: 2,
  nazwaSystematyczna: 'Mentha × piperita L.',
  ailments: [
    'indigestion',
    'bloating',
    'stomach-cramps',
    'intestinal-cramps',
    'irritable-bowel',
    'nausea',
    'bile-flow',
    'headache',
    'cold',
    'catarrh',
    'runny-nose',
    'cough',
    'mouth-inflammation',
    'bad-breath',
    'muscle-pain',
    'neuralgia',
    'itching',
    'stomach-ache',
  ],
  pl: {
    nazwa: 'Mięta pieprzowa',
    dzialanie:
      'Liście zawierają olejek eteryczny bogaty w mentol i menton, z dodatkiem octanu mentylu, mentofuranu i cyneolu, a także flawonoidy (luteolina, eriocytryna), kwas rozmarynowy i garbniki. Działają rozkurczowo na mięśnie gładkie przewodu pokarmowego, wiatropędnie i żółciopędnie, słabo przeciwdrobnoustrojowo. Mentol pobudza receptory zimna, dlatego na skórze i błonach śluzowych chłodzi, słabo znieczula i łagodzi świąd.',
    przeciwwskazania:
      'Nadwrażliwość na miętę lub mentol. Naparu nie podawać dzieciom poniżej 4 lat, a olejku i maści z mentolem nie stosować u dzieci poniżej 2 lat ani w okolicy ich nosa i twarzy (grozi skurczem krtani). Może nasilać zgagę i refluks. Olejku nie przyjmować doustnie przy kamicy żółciowej, zapaleniu dróg żółciowych i chorobach wątroby. W ciąży i podczas karmienia piersią tylko po konsultacji z lekarzem. Kapsułki z olejkiem brać z dala od leków zobojętniających. Bóle brzucha trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'jasnotowce',
      rodzina: 'jasnotowate',
      rodzaj: 'mięta',
    },
    wystepowanie:
      'Mięta pieprzowa jest mieszańcem mięty nadwodnej i mięty zielonej, opisanym w Anglii pod koniec XVII wieku. Nie zawiązuje zdolnych do kiełkowania nasion, więc nie ma naturalnego zasięgu: rozprzestrzenił ją człowiek. Uprawia się ją w całej strefie umiarkowanej, w Europie, Ameryce Północnej, Indiach i Chinach. W Polsce rośnie na plantacjach i w ogrodach, a niekiedy dziczeje w pobliżu osiedli, na wilgotnych przydrożach i nad rowami.',
    opis:
      'Bylina o wysokości 30–90 cm, z pełzającym kłączem i nadziemnymi oraz podziemnymi rozłogami. Łodyga czterokanciasta, rozgałęziona, prawie naga, często fioletowo nabiegła. Liście naprzeciwległe, krótkoogonkowe, jajowatolancetowate, długości 3–9 cm, ostro piłkowane, ciemnozielone, z gruczołkami olejkowymi. Drobne, jasnofioletowe kwiaty wargowe tworzą na szczytach pędów tępe, kłosokształtne kwiatostany. Od mięty zielonej różni się ogonkowymi liśćmi i chłodzącym, mentolowym smakiem.',
    uprawa:
      'Wymaga stanowiska słonecznego lub lekko ocienionego oraz gleby próchnicznej, żyznej i stale umiarkowanie wilgotnej. Rozmnaża się ją wyłącznie wegetatywnie, sadząc wiosną lub jesienią odcinki rozłogów w rzędach co 50–60 cm, bo nasiona sprzedawane jako mięta pieprzowa dają zwykle inne mięty. Plantację podlewa się w czasie suszy i odchwaszcza. Po 2–3 latach zakłada się ją w nowym miejscu, bo rośliny słabną i atakuje je rdza. W ogrodzie warto ograniczyć jej rozrastanie się.',
    pozyskiwanie:
      'Surowcem są liście (Menthae piperitae folium) oraz olejek eteryczny (Menthae piperitae aetheroleum), otrzymywany przez destylację ziela z parą wodną. Ziele ścina się tuż przed kwitnieniem lub na jego początku, w czerwcu i lipcu, a drugi raz w sierpniu lub wrześniu, w suchy, słoneczny dzień. Suszy się je w cieniu i przewiewie lub w suszarni w temperaturze do 35°C, a potem oddziela liście od łodyg. Przechowuje się w szczelnych pojemnikach, z dala od światła.',
    zastosowanie:
      'Napar z 1,5–3 g liści (1–2 łyżki) na 150 ml wrzątku, parzony pod przykryciem 5–10 minut, pije się 3 razy dziennie między posiłkami przy niestrawności, wzdęciach, uczuciu pełności, skurczach żołądka i jelit oraz nudnościach; ostudzonym naparem płucze się usta przy stanach zapalnych i nieświeżym oddechu. Olejek w kapsułkach dojelitowych stosuje się u dorosłych w zespole jelita drażliwego, a gotowe roztwory olejku wciera się w skronie przy napięciowym bólu głowy, zawsze zgodnie z ulotką. Do inhalacji przy przeziębieniu, katarze i kaszlu wkrapla się 3–4 krople olejku do miski gorącej wody, a maści z mentolem łagodzą bóle mięśni, nerwobóle i świąd. Naparu nie podaje się dzieciom poniżej 4 lat, a olejku i maści z mentolem dzieciom poniżej 2 lat ani w okolicy ich nosa i twarzy, bo grozi to skurczem krtani. W ciąży i podczas karmienia piersią miętę stosuje się po konsultacji z lekarzem. Olejku nie przyjmować doustnie przy kamicy żółciowej, zapaleniu dróg żółciowych i chorobach wątroby, kapsułki brać z dala od leków zobojętniających, a przy zgadze i refluksie unikać mięty. Bóle brzucha trwające ponad 2 tygodnie wymagają wizyty u lekarza.',
  },
  en: {
    nazwa: 'Peppermint',
    dzialanie:
      'The leaves contain an essential oil rich in menthol and menthone, with menthyl acetate, menthofuran and cineole, as well as flavonoids (luteolin, eriocitrin), rosmarinic acid and tannins. They relax the smooth muscle of the digestive tract, relieve wind, promote the flow of bile and are mildly antimicrobial. Menthol stimulates the cold receptors, so on the skin and mucous membranes it cools, numbs slightly and eases itching.',
    przeciwwskazania:
      'Hypersensitivity to peppermint or menthol. Do not give the infusion to children under 4, and do not use the oil or menthol ointments on children under 2 or near their nose and face (risk of laryngeal spasm). It may worsen heartburn and reflux. Do not take the oil by mouth with gallstones, inflamed bile ducts or liver disease. In pregnancy and breastfeeding use only after consulting a doctor. Take oil capsules apart from antacids. If abdominal pain lasts more than 2 weeks, see a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Lamiales',
      rodzina: 'Lamiaceae',
      rodzaj: 'Mentha',
    },
    wystepowanie:
      'Peppermint is a hybrid of water mint and spearmint, described in England at the end of the 17th century. It sets no seed that will germinate, so it has no natural range: people have spread it. It is grown throughout the temperate zone, in Europe, North America, India and China. In Poland it grows in plantations and gardens and sometimes runs wild near settlements, on damp roadsides and along ditches.',
    opis:
      'A perennial 30–90 cm tall with a creeping rhizome and runners both above and below ground. The stem is square, branched, almost hairless and often tinged purple. The leaves are opposite, short-stalked, ovate-lanceolate, 3–9 cm long, sharply toothed, dark green and dotted with oil glands. Small pale purple lipped flowers form blunt, spike-like clusters at the shoot tips. It differs from spearmint in its stalked leaves and cool, menthol taste.',
    uprawa:
      'It needs a sunny or lightly shaded place and humus-rich, fertile soil that stays moderately moist. It is propagated only vegetatively, by planting pieces of runner in spring or autumn in rows 50–60 cm apart, because seed sold as peppermint usually gives other mints. The bed is watered in dry spells and weeded. After 2–3 years it is replanted elsewhere, as the plants weaken and rust attacks them. In a garden it is worth keeping its spread in check.',
    pozyskiwanie:
      'The parts used are the leaf (Menthae piperitae folium) and the essential oil (Menthae piperitae aetheroleum), obtained by steam distillation of the herb. The herb is cut just before or at the start of flowering, in June and July, and again in August or September, on a dry, sunny day. It is dried in shade and a draught or in a dryer at no more than 35°C, and the leaves are then stripped from the stems. It is stored in airtight containers away from light.',
    zastosowanie:
      'An infusion of 1.5–3 g of the leaves (1–2 tablespoons) in 150 ml of boiling water, steeped covered for 5–10 minutes, is drunk 3 times a day between meals for indigestion, bloating, a feeling of fullness, stomach and intestinal cramps and nausea; the cooled infusion is used as a mouthwash for inflammation and bad breath. The oil in enteric-coated capsules is used by adults for irritable bowel syndrome, and ready-made oil solutions are rubbed on the temples for tension headache, always as the pack directs. For steam inhalation in colds, a runny nose and cough, 3–4 drops of the oil are added to a bowl of hot water, and menthol ointments soothe aching muscles, nerve pain and itching. The infusion is not given to children under 4, nor the oil and menthol ointments to children under 2 or near their nose and face, as this risks a spasm of the larynx. In pregnancy and breastfeeding peppermint is used after consulting a doctor. The oil is not to be taken by mouth with gallstones, inflamed bile ducts or liver disease, the capsules are taken apart from antacid medicines, and with heartburn or reflux peppermint is best avoided. Abdominal pain lasting more than 2 weeks needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 60,
    stem: { count: 4, branching: 'few', color: '#6e3f55', square: true },
    leaf: {
      shape: 'lanceolate',
      margin: 'serrate',
      arrangement: 'opposite',
      color: '#3f6b34',
      lengthCm: 6,
      accent: '#6b3a55',
    },
    flower: { type: 'spike', color: '#c9a3d4', size: 'tiny', count: 4 },
    fruit: { type: 'none' },
    partUsed: 'leaves',
    seed: 2,
    // dark purple-tinged stalked leaves on purple square stems, blunt lilac spikes at the tips
    hallmarks: ['purpleStems'],
  },
});
