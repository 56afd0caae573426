import { defineHerb } from '../schema';

export default defineHerb({
  id: 174,
  nazwaSystematyczna: 'Geranium robertianum L.',
  ailments: [
    'diarrhoea',
    'mouth-inflammation',
    'gum-inflammation',
    'sore-throat',
    'wounds',
    'bleeding',
    'skin-inflammation',
  ],
  pl: {
    nazwa: 'Bodziszek cuchnący',
    dzialanie:
      'Ziele zawiera garbniki hydrolizujące (geraniina i inne elagotaniny), flawonoidy (glikozydy kwercetyny i kemferolu, hiperozyd), kwas galusowy i elagowy, gorycze oraz niewielkie ilości olejku eterycznego o przykrym zapachu. Działa ściągająco, przeciwbiegunkowo i przeciwzapalnie, hamuje drobne krwawienia z naczyń włosowatych, a w badaniach laboratoryjnych wykazuje działanie przeciwutleniające i przeciwdrobnoustrojowe. Jego stosowanie opiera się głównie na tradycji ludowej.',
    przeciwwskazania:
      'Nadwrażliwość na bodziszek. Doustnie nie stosować u dzieci poniżej 12 lat ani w ciąży i okresie karmienia piersią (brak danych o bezpieczeństwie). Garbniki zmniejszają wchłanianie żelaza, alkaloidów i wielu leków, dlatego należy zachować co najmniej godzinę odstępu; mogą też nasilać zaparcia. Biegunka trwająca ponad 3 dni, z krwią, wysoką gorączką lub u osób starszych wymaga wizyty u lekarza, podobnie jak każde krwawienie o niejasnej przyczynie. Doustnie stosować nie dłużej niż tydzień.',
    taxonomy: {
      domena: 'eukarionty',
      krolestwo: 'rośliny',
      gromada: 'okrytonasienne',
      klasa: 'dwuliścienne',
      rzad: 'bodziszkowce',
      rodzina: 'bodziszkowate',
      rodzaj: 'bodziszek',
    },
    wystepowanie:
      'Bodziszek cuchnący rośnie w niemal całej Europie, w Azji po Himalaje i Chiny oraz w północnej Afryce; zawleczony został do Ameryki Północnej i Południowej. W Polsce jest pospolity na całym obszarze, od nizin po regiel dolny: rośnie w cienistych, wilgotnych lasach liściastych, w łęgach i wąwozach, w zaroślach, na kamienistych zboczach, skałach i murach, a także przy zabudowaniach i w zaniedbanych ogrodach. Preferuje gleby próchniczne, zasobne w azot.',
    opis:
      'Roślina jednoroczna lub dwuletnia o wysokości 20–50 cm i silnym, nieprzyjemnym zapachu, wyczuwalnym po roztarciu. Łodygi łamliwe, rozgałęzione, gruczołowato owłosione, zwykle czerwono nabiegłe. Liście naprzeciwległe, dłoniasto złożone z 3–5 listków, które są pierzasto wcinane, co nadaje im wygląd liści paproci; jesienią czerwienieją. Różowe kwiaty o średnicy 1–2 cm, z pięcioma płatkami z jasnymi smugami, wyrastają parami od maja do października. Owocem jest rozłupnia z długim dziobem, przypominającym dziób żurawia.',
    uprawa:
      'Nie uprawia się go na plantacjach, bo łatwo zebrać go ze stanu dzikiego. W ogrodzie rośnie bez trudu w miejscach cienistych lub półcienistych, na glebie próchnicznej i wilgotnej, także w szczelinach murów i między kamieniami. Nasiona wysiewa się wiosną lub jesienią wprost do gruntu; rośliny chętnie się same rozsiewają, bo dojrzałe owoce wyrzucają nasiona na odległość kilku metrów. Nie wymaga nawożenia ani pielęgnacji, a nadmiar siewek łatwo usunąć, bo mają płytki korzeń.',
    pozyskiwanie:
      'Surowcem jest ziele (Geranii robertiani herba), zbierane w czasie kwitnienia, od maja do września, w suchy dzień. Ścina się całe nadziemne części roślin lub ich górne odcinki, odrzucając pożółkłe i zanieczyszczone liście, z dala od dróg i pól opryskiwanych środkami ochrony roślin. Suszy się je w cienkiej warstwie, w cieniu i przewiewie lub w suszarni w temperaturze do 40°C; podczas suszenia zapach wyraźnie słabnie. Wysuszony surowiec przechowuje się w szczelnych pojemnikach, w suchym i ciemnym miejscu.',
    zastosowanie:
      'W ziołolecznictwie ludowym napar z 2–3 g (1 łyżka) ziela na 200 ml wrzątku, parzony 15 minut, pije się 2–3 razy dziennie przy łagodnej, niepowikłanej biegunce u dorosłych, nie dłużej niż 3 dni. Ten sam napar lub odwar (1 łyżka ziela na 200 ml wody, gotowany 5 minut) służy 3–4 razy dziennie do płukania jamy ustnej i gardła przy stanach zapalnych błony śluzowej i krwawiących dziąsłach, a także do przemywań i okładów na drobne rany, otarcia i podrażnioną skórę, gdzie garbniki pomagają zatamować drobne krwawienie. Świeże, zmiażdżone liście przykładano dawniej na skaleczenia. Są to zastosowania tradycyjne; bodziszek nie zastępuje leczenia zaleconego przez lekarza. Doustnie nie stosuje się go w ciąży, podczas karmienia piersią ani u dzieci poniżej 12 lat; inne leki i żelazo przyjmuje się co najmniej godzinę wcześniej lub później, a biegunka trwająca ponad 3 dni, z krwią lub gorączką wymaga lekarza.',
  },
  en: {
    nazwa: 'Herb Robert',
    dzialanie:
      'The herb contains hydrolysable tannins (geraniin and other ellagitannins), flavonoids (quercetin and kaempferol glycosides, hyperoside), gallic and ellagic acid, bitter substances and small amounts of an unpleasant-smelling essential oil. It is astringent, antidiarrhoeal and anti-inflammatory, stops minor bleeding from capillaries, and in laboratory studies shows antioxidant and antimicrobial activity. Its use rests mainly on folk tradition.',
    przeciwwskazania:
      'Hypersensitivity to herb Robert. Do not take it by mouth in children under 12 years, in pregnancy or while breastfeeding, as safety data are lacking. Tannins reduce the absorption of iron, alkaloids and many medicines, so keep at least an hour apart; they may also worsen constipation. Diarrhoea lasting more than 3 days, with blood or high fever, or in an older person, needs a doctor, as does any bleeding of unclear cause. Do not take it by mouth for longer than a week.',
    taxonomy: {
      domena: 'eukaryotes',
      krolestwo: 'plants',
      gromada: 'angiosperms',
      klasa: 'dicotyledons',
      rzad: 'Geraniales',
      rodzina: 'Geraniaceae',
      rodzaj: 'Geranium',
    },
    wystepowanie:
      'Herb Robert grows across almost all of Europe, in Asia to the Himalayas and China, and in North Africa; it has been carried to North and South America. In Poland it is common throughout, from the lowlands to the lower montane zone: it grows in shady, damp broadleaved woods, riverside woods and ravines, in scrub, on stony slopes, rocks and walls, and also near buildings and in neglected gardens. It prefers humus soils rich in nitrogen.',
    opis:
      'An annual or biennial 20–50 cm tall with a strong, unpleasant smell when rubbed. The stems are brittle, branched, glandular-hairy and usually flushed red. The leaves are opposite, palmately made up of 3–5 leaflets that are themselves pinnately cut, giving them a fern-like look; they turn red in autumn. Pink flowers 1–2 cm across, with five petals marked with pale streaks, grow in pairs from May to October. The fruit is a schizocarp with a long beak resembling a crane\'s bill.',
    uprawa:
      'It is not grown on plantations, as it is easy to gather from the wild. In a garden it grows readily in shady or half-shaded places on humus, moist soil, also in wall crevices and between stones. The seeds are sown in spring or autumn straight outdoors; the plants self-seed freely, since the ripe fruits fling their seeds several metres. It needs no feeding or care, and surplus seedlings are easy to pull out, as their roots are shallow.',
    pozyskiwanie:
      'The part used is the herb (Geranii robertiani herba), gathered during flowering, from May to September, on a dry day. The whole above-ground parts or their upper sections are cut, discarding yellowed and soiled leaves, away from roads and from fields sprayed with pesticides. They are dried in a thin layer, in shade and a draught or in a dryer at up to 40°C; the smell weakens markedly as they dry. The dried material is stored in airtight containers in a dry, dark place.',
    zastosowanie:
      'In folk herbalism an infusion of 2–3 g (1 tablespoon) of the herb in 200 ml of boiling water, steeped for 15 minutes, is drunk 2–3 times a day for mild, uncomplicated diarrhoea in adults, for no longer than 3 days. The same infusion or a decoction (1 tablespoon of the herb in 200 ml of water, boiled for 5 minutes) is used 3–4 times a day as a mouthwash and gargle for inflammation of the mouth lining and bleeding gums, and for washes and compresses on minor wounds, grazes and irritated skin, where the tannins help to stop slight bleeding. The fresh crushed leaves were once laid on cuts. These are traditional uses; herb Robert does not replace treatment advised by a doctor. By mouth it is not used in pregnancy, while breastfeeding or in children under 12; take other medicines and iron at least an hour apart, and diarrhoea lasting more than 3 days, or with blood or fever, needs a doctor.',
  },
  picture: {
    habit: 'herb',
    heightCm: 35,
    stem: { count: 3, branching: 'many', color: '#a8433a', hairy: true },
    leaf: { shape: 'palmate', margin: 'lobed', arrangement: 'opposite', color: '#5e8a3a', lengthCm: 6, accent: '#b0463a', leaflets: 5, leafletShape: 'lobed' },
    flower: { type: 'five-petal', color: '#e07aa8', center: '#f3d9e6', size: 'small', count: 6 },
    fruit: { type: 'schizocarp', color: '#7a8a4a', sizeCm: 2, withFlowers: true },
    partUsed: 'herb',
    seed: 174,
    // red-flushed hairy stems, fern-like leaves of three to five cut leaflets, small pink flowers in pairs and long crane's-bill fruit
    hallmarks: ['redStalks', 'hairy', 'elongated'],
  },
});
