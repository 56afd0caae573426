import { defineHerb } from '../schema';

export default defineHerb({
  id: 45,
  nazwaSystematyczna: 'Silybum marianum (L.) Gaertn.',
  ailments: [
    'liver-ailments',
    'indigestion',
    'bloating',
    'bile-flow',
  ],
  pl: {
    nazwa: 'Ostropest plamisty',
    dzialanie:
      'Owoce zawierają 1,5–3% sylimaryny, mieszaniny flawonolignanów (sylibina A i B, izosylibina, sylikrystyna, sylidianina), a także taksyfolinę, 20–30% oleju bogatego w kwas linolowy, białka, śluzy i sterole. Sylimaryna stabilizuje błony komórek wątroby i utrudnia wnikanie do nich niektórych toksyn, działa przeciwutleniająco i przeciwzapalnie oraz pobudza odnowę hepatocytów. Wyciągi działają też łagodnie żółciopędnie. Podawana dożylnie sylibina jest odtrutką przy zatruciu muchomorem sromotnikowym.',
    przeciwwskazania:
      'Nadwrażliwość na ostropest lub inne rośliny astrowate. Nie zaleca się stosowania u dzieci poniżej 12 lat, w ciąży ani podczas karmienia piersią. Czasem działa łagodnie przeczyszczająco i wywołuje dolegliwości żołądkowe. Sylimaryna może zmieniać metabolizm niektórych leków, dlatego przy stałym przyjmowaniu leków trzeba zapytać lekarza. Żółtaczka, ciemny mocz, ból pod prawym łukiem żebrowym lub podejrzenie zatrucia grzybami wymagają natychmiastowej pomocy lekarskiej; ostropest nie zastępuje leczenia chorób wątroby.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'astrowce',
      rodzina: 'astrowate',
      rodzaj: 'ostropest',
    },
    wystepowanie:
      'Ostropest plamisty pochodzi z basenu Morza Śródziemnego: z południowej Europy, Afryki Północnej i Azji Zachodniej, a zawleczony rośnie w obu Amerykach i Australii, gdzie bywa uciążliwym chwastem. W Polsce nie rośnie dziko, czasem tylko przejściowo dziczeje z upraw. Uprawia się go na dużą skalę jako roślinę zielarską, również w Polsce, a także w Niemczech, Austrii, na Węgrzech, w Rumunii, Bułgarii i Chinach.',
    opis:
      'Roślina jednoroczna lub dwuletnia o wysokości 50–150 cm, o sztywnej, rozgałęzionej łodydze. Liście skrętoległe, duże, zatokowo wcinane, błyszczące, zielone z białymi, marmurkowymi plamami wzdłuż nerwów, na brzegach zakończone ostrymi, żółtawymi kolcami; górne obejmują łodygę. Od lipca do września rozwija pojedyncze, duże koszyczki o średnicy 4–8 cm z purpurowymi kwiatami rurkowatymi, otoczone listkami okrywy zakończonymi długimi, sztywnymi kolcami. Owocem jest błyszcząca, ciemnobrunatna, plamista niełupka z białym puchem. Białe plamy na liściach odróżniają go od innych ostów.',
    uprawa:
      'Lubi stanowiska słoneczne i ciepłe oraz gleby średnio żyzne, przepuszczalne, nawet dość suche. Nasiona wysiewa się wczesną wiosną wprost do gruntu, w rzędy co 40–50 cm, na głębokość 2–3 cm. Rośliny dobrze znoszą suszę, ale w pierwszych tygodniach wzrostu źle znoszą zachwaszczenie. Koszyczki dojrzewają nierównomiernie, co utrudnia zbiór: na plantacjach używa się kombajnów, a w ogrodzie ścina się kolejno dojrzałe, brązowiejące koszyczki.',
    pozyskiwanie:
      'Surowcem są dojrzałe owoce bez puchu (Silybi mariani fructus), zbierane w sierpniu i wrześniu, gdy koszyczki brązowieją, a puch zaczyna się z nich wysuwać. Koszyczki ścina się w rękawicach, dosusza i wymłaca, po czym oddziela owoce od puchu i zanieczyszczeń i suszy je w temperaturze do 40°C. Farmakopea wymaga co najmniej 1,5% sylimaryny w przeliczeniu na sylibinę. Z owoców produkuje się standaryzowane wyciągi, olej i zmielone wytłoki. Przechowuje się je w suchym, chłodnym miejscu.',
    zastosowanie:
      'Standaryzowane wyciągi z owoców z sylimaryną (tabletki, kapsułki) przyjmuje się zgodnie z ulotką wspomagająco w przewlekłych chorobach wątroby i po jej toksycznym uszkodzeniu, zawsze obok leczenia prowadzonego przez lekarza. Tradycyjnie mielone owoce lub napar stosuje się przy niestrawności, uczuciu pełności, wzdęciach i gazach po tłustych posiłkach oraz przy zaburzonym wydzielaniu żółci. Napar: 1 łyżeczkę (około 3,5 g) świeżo rozgniecionych owoców zalewa się 150 ml wrzątku, parzy 10–15 minut i pije pół godziny przed posiłkiem 3 razy dziennie; jeśli dolegliwości trwają ponad 2 tygodnie, trzeba iść do lekarza. Sylimaryna słabo rozpuszcza się w wodzie, więc napar zawiera jej niewiele. Nie zaleca się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat. Może zmieniać działanie niektórych leków, więc przy stałym ich przyjmowaniu trzeba najpierw zapytać lekarza. Żółtaczka, ciemny mocz lub ból pod prawym łukiem żebrowym wymagają natychmiastowej pomocy lekarskiej.',
  },
  en: {
    nazwa: 'Milk thistle',
    dzialanie:
      'The fruits contain 1.5–3% silymarin, a mixture of flavonolignans (silibinin A and B, isosilibinin, silichristin, silidianin), as well as taxifolin, 20–30% oil rich in linoleic acid, proteins, mucilage and sterols. Silymarin stabilises the membranes of liver cells and hinders the entry of some toxins, is antioxidant and anti-inflammatory and stimulates the renewal of liver cells. The extracts also gently promote bile flow. Given intravenously, silibinin is an antidote in death cap mushroom poisoning.',
    przeciwwskazania:
      'Hypersensitivity to milk thistle or other plants of the daisy family. Not recommended for children under 12, in pregnancy or while breastfeeding. It sometimes has a mild laxative effect and causes stomach upset. Silymarin may change how some medicines are broken down, so people on regular medication should ask a doctor first. Jaundice, dark urine, pain under the right ribs or suspected mushroom poisoning need medical help at once; milk thistle does not replace the treatment of liver disease.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Asterales',
      rodzina: 'Asteraceae',
      rodzaj: 'Silybum',
    },
    wystepowanie:
      'Milk thistle comes from the Mediterranean: southern Europe, North Africa and western Asia, and has been introduced to both Americas and Australia, where it can be a troublesome weed. In Poland it does not grow wild and only occasionally escapes from cultivation for a while. It is grown on a large scale as a medicinal crop, in Poland too, as well as in Germany, Austria, Hungary, Romania, Bulgaria and China.',
    opis:
      'An annual or biennial 50–150 cm tall with a stiff, branched stem. The leaves are alternate, large, sinuately lobed, glossy green with white marbled patches along the veins, and edged with sharp yellowish spines; the upper ones clasp the stem. From July to September it bears single large heads 4–8 cm across with purple tubular florets, surrounded by bracts ending in long, stiff spines. The fruit is a shiny, dark brown, mottled achene with white pappus. The white patches on the leaves tell it from other thistles.',
    uprawa:
      'It likes warm, sunny places and moderately fertile, well-drained, even fairly dry soil. Seed is sown in early spring straight outdoors, in rows 40–50 cm apart, 2–3 cm deep. The plants tolerate drought well but suffer from weeds in their first weeks. The heads ripen unevenly, which makes harvesting difficult: farms use combines, while in a garden the ripe, browning heads are cut one after another.',
    pozyskiwanie:
      'The part used is the ripe fruit freed of pappus (Silybi mariani fructus), gathered in August and September, when the heads turn brown and the pappus begins to push out. The heads are cut wearing gloves, dried further and threshed, then the fruits are separated from pappus and debris and dried at up to 40°C. The pharmacopoeia requires at least 1.5% silymarin expressed as silibinin. Standardised extracts, oil and ground press cake are made from the fruits. They are stored in a dry, cool place.',
    zastosowanie:
      'Standardised fruit extracts with silymarin (tablets, capsules) are taken as the pack directs as a support in chronic liver disease and after toxic liver damage, always alongside treatment directed by a doctor. Traditionally, ground fruits or an infusion are used for indigestion, a feeling of fullness, bloating and wind after fatty meals and for poor bile flow. Infusion: 1 teaspoon (about 3.5 g) of freshly crushed fruits is steeped in 150 ml of boiling water for 10–15 minutes and drunk half an hour before a meal 3 times a day; if complaints last over 2 weeks, see a doctor. Silymarin dissolves poorly in water, so an infusion holds little of it. It is not recommended in pregnancy, while breastfeeding or in children under 12. It may change how some medicines work, so people on regular medication should ask a doctor first. Jaundice, dark urine or pain under the right ribs need medical help at once.',
  },
  picture: {
    habit: 'herb',
    heightCm: 120,
    stem: { count: 1, branching: 'few', color: '#7a9a5a' },
    leaf: {
      shape: 'lobed',
      margin: 'spiny',
      arrangement: 'alternate',
      color: '#4f8a3a',
      lengthCm: 30,
      accent: '#eef0e6',
      lobes: { count: 7, depth: 'half', tips: 'pointed', pattern: 'pinnate' },
      base: 'clasping',
      texture: 'glossy',
    },
    flower: { type: 'thistle', color: '#a0489a', size: 'medium', count: 3 },
    fruit: { type: 'achene', color: '#4a3a2a' },
    partUsed: 'fruit',
    seed: 45,
    // glossy spiny-lobed clasping leaves marbled white along the veins; purple thistle heads in a ring of long spine-tipped bracts
    hallmarks: ['spottedLeaves', 'bracts'],
  },
});
