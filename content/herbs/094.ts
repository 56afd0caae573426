import { defineHerb } from '../schema';

export default defineHerb({
  id: 94,
  nazwaSystematyczna: 'Serenoa repens (W.Bartram) Small',
  ailments: ['prostate-enlargement', 'frequent-urination', 'weak-urine-stream'],
  pl: {
    nazwa: 'Palma sabałowa',
    dzialanie:
      'Owoce zawierają olej, w którym przeważają wolne kwasy tłuszczowe (laurynowy, oleinowy, mirystynowy, palmitynowy), a także fitosterole (beta-sitosterol), alkohole tłuszczowe, flawonoidy i wielocukry. Lipofilne wyciągi hamują 5-alfa-reduktazę, enzym przekształcający testosteron w dihydrotestosteron, działają przeciwandrogenowo, przeciwzapalnie i przeciwobrzękowo na tkankę gruczołu krokowego. U mężczyzn z łagodnym rozrostem prostaty mogą zmniejszać częstość oddawania moczu, także w nocy, i poprawiać jego strumień.',
    przeciwwskazania:
      'Nadwrażliwość na owoce palmy sabałowej. Jest przeznaczona dla dorosłych mężczyzn: działa na hormony płciowe, więc nie stosują jej kobiety, zwłaszcza w ciąży i przy karmieniu, ani osoby poniżej 18 lat. Najpierw lekarz musi zbadać prostatę i wykluczyć raka. Może nasilać działanie warfaryny i leków przeciwpłytkowych, dlatego odstawia się ją przed zabiegami; z finasterydem i innymi lekami hormonalnymi łączy się ją tylko za zgodą lekarza. Krew w moczu, gorączka, ból lub zatrzymanie moczu wymagają pilnej wizyty u lekarza.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'jednoliścienne',
      rzad: 'arekowce',
      rodzina: 'arekowate',
      rodzaj: 'serenoa',
    },
    wystepowanie:
      'Palma sabałowa rośnie dziko na południowym wschodzie Stanów Zjednoczonych, na nizinach nadbrzeżnych od Karoliny Południowej po Luizjanę, a najliczniej na Florydzie. Tworzy rozległe, gęste zarośla w świetlistych lasach sosnowych, na wydmach, piaszczystych zaroślach nadmorskich i wrzosowiskach, dobrze znosi suszę i pożary. Owoce zbiera się niemal wyłącznie ze stanu dzikiego na Florydzie, na podstawie pozwoleń. W Polsce nie występuje i nie zimuje w gruncie.',
    opis:
      'Niska palma krzewiasta o wysokości 1–3 m, której pnie płożą się przy ziemi lub pod nią i rozgałęziają, tworząc kępy. Liście wachlarzowate, średnicy 0,5–1 m, podzielone na 18–24 sztywne odcinki, żółtozielone lub srebrzystoniebieskie, na ogonkach uzbrojonych w drobne, ostre ząbki jak piła, od których pochodzi nazwa. Drobne, kremowobiałe, pachnące kwiaty zebrane są w rozgałęzione wiechy wśród liści. Owocem jest jajowaty, oleisty pestkowiec długości 1,5–2,5 cm, dojrzewający z zielonego przez żółty do niebieskoczarnego.',
    uprawa:
      'W naturze rośnie na ubogich, kwaśnych, piaszczystych glebach, w pełnym słońcu lub lekkim cieniu, i znosi suszę, zasolenie oraz pożary, po których szybko odrasta. Rozmnaża się ją z nasion, które kiełkują powoli, przez kilka miesięcy, a siewki rosną bardzo wolno; dorosłe kępy mogą żyć setki lat. Plantacji prawie nie ma, bo dziko rosnące rośliny owocują obficie. W Polsce można ją uprawiać jako palmę donicową, latem na słońcu, a zimą w jasnym, chłodnym pomieszczeniu o temperaturze 5–10°C.',
    pozyskiwanie:
      'Surowcem są owoce (Sabalis serrulatae fructus), zbierane ręcznie od sierpnia do października, gdy dojrzewają i ciemnieją. Suszy się je w suszarniach, aż staną się czarnobrązowe, twarde i pomarszczone; mają silny, nieprzyjemny, serowy zapach. Farmakopea wymaga w nich co najmniej 11% kwasów tłuszczowych. Do leków przygotowuje się z nich wyciągi heksanowe, etanolowe lub nadkrytycznym dwutlenkiem węgla. Surowiec przechowuje się w szczelnych pojemnikach, w chłodnym i suchym miejscu, bo zawarty w nim tłuszcz łatwo jełczeje.',
    zastosowanie:
      'Stosuje się tylko gotowe preparaty: standaryzowany wyciąg z owoców w kapsułkach, zwykle 320 mg na dobę, przyjmowany z posiłkiem zgodnie z ulotką przez co najmniej kilka miesięcy; w domu się go nie przygotowuje, bo działające składniki nie rozpuszczają się w wodzie. Łagodzi dolegliwości łagodnego rozrostu prostaty: częste oddawanie moczu, wstawanie w nocy, słaby strumień i uczucie niepełnego opróżnienia pęcherza. Poprawa przychodzi po kilku tygodniach, ale wyniki badań są niejednoznaczne; wyciąg nie zmniejsza prostaty i nie zastępuje kontroli u urologa, który przed kuracją musi wykluczyć raka. Krew w moczu, gorączka, ból lub zatrzymanie moczu wymagają pilnej wizyty u lekarza. Jest przeznaczony wyłącznie dla dorosłych mężczyzn: nie stosują go kobiety, zwłaszcza w ciąży i podczas karmienia piersią, ani osoby poniżej 18 lat. Może nasilać działanie warfaryny i leków przeciwpłytkowych, dlatego odstawia się go przed zabiegami, a z finasterydem łączy tylko za zgodą lekarza.',
  },
  en: {
    nazwa: 'Saw palmetto',
    dzialanie:
      'The fruits contain an oil made mostly of free fatty acids (lauric, oleic, myristic, palmitic), as well as phytosterols (beta-sitosterol), fatty alcohols, flavonoids and polysaccharides. Fat-soluble extracts hold back 5-alpha reductase, the enzyme that turns testosterone into dihydrotestosterone, and are anti-androgenic, anti-inflammatory and reduce swelling in prostate tissue. In men with benign prostate enlargement they may reduce how often urine is passed, also at night, and improve its stream.',
    przeciwwskazania:
      'Hypersensitivity to saw palmetto fruit. It is meant for adult men: it acts on the sex hormones, so women, above all in pregnancy and breastfeeding, and people under 18 do not take it. First a doctor must examine the prostate and rule out cancer. It may add to the effect of warfarin and antiplatelet drugs, so it is stopped before surgery; with finasteride and other hormonal drugs it is combined only with a doctor\'s approval. Blood in the urine, fever, pain or inability to pass urine need an urgent visit to a doctor.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'monocotyledons',
      rzad: 'Arecales',
      rodzina: 'Arecaceae',
      rodzaj: 'Serenoa',
    },
    wystepowanie:
      'Saw palmetto grows wild in the south-eastern United States, on the coastal plains from South Carolina to Louisiana, and most of all in Florida. It forms wide, dense thickets in open pine woods, on dunes, in sandy coastal scrub and on heaths, and it tolerates drought and fire well. The fruit is gathered almost entirely from the wild in Florida, under permits. It does not occur in Poland and does not survive the winter outdoors there.',
    opis:
      'A low, shrubby palm 1–3 m tall whose trunks creep along or under the ground and branch to form clumps. The leaves are fan-shaped, 0.5–1 m across, divided into 18–24 stiff segments, yellow-green or silvery blue, on stalks armed with small, sharp teeth like a saw, which give it its name. Small, cream-white, fragrant flowers are gathered in branched panicles among the leaves. The fruit is an ovoid, oily drupe 1.5–2.5 cm long, ripening from green through yellow to blue-black.',
    uprawa:
      'In the wild it grows on poor, acid, sandy soils in full sun or light shade and tolerates drought, salt and fire, after which it soon regrows. It is raised from seed, which takes several months to germinate, and the seedlings grow very slowly; mature clumps can live for centuries. There are hardly any plantations, as wild plants fruit heavily. In Poland it can be grown as a pot palm, in the sun in summer and in a bright, cool room at 5–10°C in winter.',
    pozyskiwanie:
      'The part used is the fruit (Sabalis serrulatae fructus), picked by hand from August to October, as it ripens and darkens. It is dried in dryers until black-brown, hard and wrinkled; it has a strong, unpleasant, cheesy smell. The pharmacopoeia requires at least 11% fatty acids in it. Hexane, ethanol or supercritical carbon dioxide extracts are made from it for medicines. The dried material is stored in airtight containers in a cool, dry place, because its fat easily turns rancid.',
    zastosowanie:
      'Only ready-made products are used: a standardised fruit extract in capsules, usually 320 mg a day, taken with a meal as the pack directs for at least several months; it is not prepared at home, because the active substances do not dissolve in water. It eases the complaints of benign prostate enlargement: frequent urination, getting up at night, a weak stream and a feeling that the bladder has not emptied. Improvement comes after a few weeks, but study results are mixed; the extract does not shrink the prostate and does not replace check-ups by a urologist, who must rule out cancer before a course. Blood in the urine, fever, pain or inability to pass urine need an urgent visit to a doctor. It is meant only for adult men: women, above all in pregnancy and while breastfeeding, and people under 18 do not take it. It may add to the effect of warfarin and antiplatelet drugs, so it is stopped before surgery, and it is combined with finasteride only if a doctor agrees.',
  },
  picture: {
    habit: 'rosette',
    heightCm: 150,
    stem: { count: 1, branching: 'none', color: '#8a7a5b' },
    leaf: {
      shape: 'palmate',
      margin: 'entire',
      arrangement: 'basal',
      color: '#7f9a63',
      lengthCm: 60,
      lobes: { count: 20, depth: 'deep', tips: 'pointed', pattern: 'palmate' },
    },
    flower: { type: 'panicle', color: '#f4efda', center: '#dfd39a', size: 'tiny', count: 2, position: 'axillary' },
    fruit: { type: 'drupe', color: '#2b2a3b', sizeCm: 2 },
    partUsed: 'fruit',
    seed: 94,
    // low palm with stiff fans split into many pointed segments; blue-black fruit among the leaf stalks
    hallmarks: ['fan'],
  },
});
