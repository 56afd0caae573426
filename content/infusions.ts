import type { RecipeSource } from './schema';

// Doses follow the herbal monographs of the European Medicines Agency where one exists and standard
// Polish herbal practice otherwise; each `sposob` names the warning that matters most for that herb.
export const RECIPES: readonly RecipeSource[] = [
  {
    id: 1,
    pl: {
      nazwa: 'Napar z kwiatów rumianku',
      przepis: '1 łyżkę (ok. 2 g) suszonych kwiatów rumianku zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić ciepły napar 3 razy dziennie między posiłkami; do płukania jamy ustnej i gardła używać go kilka razy dziennie. Jeśli dolegliwości trwają ponad tydzień, zgłosić się do lekarza. Nie stosować przy uczuleniu na rośliny astrowate, np. bylicę lub arnikę.',
      schorzenia: 'niestrawność, wzdęcia, skurcze żołądka i jelit, stany zapalne jamy ustnej i gardła, zapalenie dziąseł',
    },
    en: {
      nazwa: 'Chamomile flower infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 2 g) of dried chamomile flowers, steep covered for 10 minutes and strain.',
      sposob: 'Drink the warm infusion 3 times a day between meals; as a mouth and throat rinse use it several times a day. If the complaints last over a week, see a doctor. Do not use if allergic to plants of the daisy family, such as mugwort or arnica.',
      schorzenia: 'indigestion, bloating, stomach and bowel cramps, inflammation of the mouth and throat, gum inflammation',
    },
  },
  {
    id: 2,
    pl: {
      nazwa: 'Napar z liści mięty pieprzowej',
      przepis: '1 łyżkę (ok. 1,5 g) suszonych liści mięty zalać 150 ml wrzącej wody, parzyć pod przykryciem 5–10 minut i przecedzić.',
      sposob: 'Pić 3 razy dziennie po posiłku. Nie podawać dzieciom poniżej 4 lat. Osoby cierpiące na zgagę lub refluks powinny unikać mięty, bo może nasilać te dolegliwości.',
      schorzenia: 'niestrawność, wzdęcia, kurczowe bóle brzucha, nudności, uczucie pełności po jedzeniu',
    },
    en: {
      nazwa: 'Peppermint leaf infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 1.5 g) of dried peppermint leaves, steep covered for 5–10 minutes and strain.',
      sposob: 'Drink 3 times a day after meals. Do not give to children under 4. People with heartburn or reflux should avoid peppermint, as it may make these complaints worse.',
      schorzenia: 'indigestion, bloating, cramping abdominal pain, nausea, feeling of fullness after meals',
    },
  },
  {
    id: 3,
    pl: {
      nazwa: 'Napar z liści melisy',
      przepis: '1 łyżkę (ok. 2 g) suszonych liści melisy zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 2–3 razy dziennie, a przy kłopotach ze snem ostatnią porcję pół godziny do godziny przed snem. Nie podawać dzieciom poniżej 12 lat. Może nasilać senność, więc ostrożnie przed prowadzeniem pojazdów.',
      schorzenia: 'napięcie nerwowe, stres, trudności z zasypianiem, niestrawność, wzdęcia',
    },
    en: {
      nazwa: 'Lemon balm leaf infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 2 g) of dried lemon balm leaves, steep covered for 10 minutes and strain.',
      sposob: 'Drink 2–3 times a day; for trouble sleeping take the last cup half an hour to an hour before bed. Do not give to children under 12. It may add to drowsiness, so take care before driving.',
      schorzenia: 'nervous tension, stress, difficulty falling asleep, indigestion, bloating',
    },
  },
  {
    id: 4,
    pl: {
      nazwa: 'Napar z liści szałwii',
      przepis: '1 łyżeczkę (ok. 1,5 g) suszonych liści szałwii zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić. Do płukania gardła wziąć 2,5 g liści na 100 ml.',
      sposob: 'Pić 2–3 razy dziennie lub płukać nim usta i gardło kilka razy dziennie, nie dłużej niż 2 tygodnie. Nie pić w ciąży ani podczas karmienia piersią, bo hamuje wydzielanie mleka; nie podawać dzieciom.',
      schorzenia: 'ból gardła, stany zapalne jamy ustnej, zapalenie dziąseł, nadmierne pocenie się, niestrawność, wzdęcia',
    },
    en: {
      nazwa: 'Sage leaf infusion',
      przepis: 'Pour 150 ml of boiling water over 1 teaspoon (about 1.5 g) of dried sage leaves, steep covered for 10 minutes and strain. For a gargle use 2.5 g of leaves to 100 ml.',
      sposob: 'Drink 2–3 times a day or rinse the mouth and throat with it several times a day, for no longer than 2 weeks. Do not drink it in pregnancy or while breastfeeding, as it reduces milk flow; do not give to children.',
      schorzenia: 'sore throat, inflammation of the mouth, gum inflammation, excessive sweating, indigestion, bloating',
    },
  },
  {
    id: 5,
    pl: {
      nazwa: 'Napar z ziela tymianku',
      przepis: '1 łyżeczkę (ok. 1,5 g) suszonego ziela tymianku zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić ciepły 3 razy dziennie, można osłodzić miodem. Nie podawać dzieciom poniżej 4 lat, nie stosować w ciąży. Jeśli kaszel trwa ponad tydzień albo pojawi się duszność, gorączka lub ropna plwocina, zgłosić się do lekarza.',
      schorzenia: 'kaszel, przeziębienie, nieżyt górnych dróg oddechowych, zalegająca wydzielina w oskrzelach, ból gardła',
    },
    en: {
      nazwa: 'Thyme herb infusion',
      przepis: 'Pour 150 ml of boiling water over 1 teaspoon (about 1.5 g) of dried thyme herb, steep covered for 10 minutes and strain.',
      sposob: 'Drink warm 3 times a day, sweetened with honey if you like. Do not give to children under 4 or use in pregnancy. If the cough lasts over a week or breathlessness, fever or purulent sputum appear, see a doctor.',
      schorzenia: 'cough, common cold, catarrh of the upper airways, phlegm in the bronchi, sore throat',
    },
  },
  {
    id: 6,
    pl: {
      nazwa: 'Napar z kwiatów lipy',
      przepis: '1 łyżkę (ok. 1,5 g) suszonych kwiatostanów lipy zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić gorący 2–4 razy dziennie, przy przeziębieniu najlepiej wieczorem, a potem położyć się do łóżka. Nie podawać dzieciom poniżej 4 lat. Gdy gorączka trwa ponad 3 dni, zgłosić się do lekarza.',
      schorzenia: 'przeziębienie, stan podgorączkowy, suchy kaszel, ból gardła, napięcie nerwowe, trudności z zasypianiem',
    },
    en: {
      nazwa: 'Lime flower infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 1.5 g) of dried lime flowers, steep covered for 10 minutes and strain.',
      sposob: 'Drink hot 2–4 times a day; for a cold best in the evening, then go to bed. Do not give to children under 4. If a fever lasts over 3 days, see a doctor.',
      schorzenia: 'common cold, low-grade fever, dry cough, sore throat, nervous tension, difficulty falling asleep',
    },
  },
  {
    id: 7,
    pl: {
      nazwa: 'Napar z kwiatów bzu czarnego',
      przepis: '1 łyżkę (ok. 3 g) suszonych kwiatów bzu czarnego zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić gorący 3 razy dziennie w pierwszych dniach przeziębienia; napar działa napotnie, więc najlepiej pić go w łóżku i uzupełniać płyny. Nie podawać dzieciom poniżej 12 lat. Gdy gorączka trwa ponad 3 dni, zgłosić się do lekarza.',
      schorzenia: 'przeziębienie, stan podgorączkowy, katar, kaszel, nieżyt górnych dróg oddechowych',
    },
    en: {
      nazwa: 'Elder flower infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 3 g) of dried elder flowers, steep covered for 10 minutes and strain.',
      sposob: 'Drink hot 3 times a day in the first days of a cold; it makes you sweat, so it is best drunk in bed with plenty of other fluids. Do not give to children under 12. If a fever lasts over 3 days, see a doctor.',
      schorzenia: 'common cold, low-grade fever, runny nose, cough, catarrh of the upper airways',
    },
  },
  {
    id: 8,
    pl: {
      nazwa: 'Napar z ziela krwawnika',
      przepis: '1 łyżeczkę (ok. 2 g) suszonego ziela krwawnika zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 3 razy dziennie przed posiłkiem przy braku apetytu, a przy bolesnym miesiączkowaniu w dniach dolegliwości. Nie podawać dzieciom poniżej 12 lat, nie stosować w ciąży ani przy uczuleniu na rośliny astrowate.',
      schorzenia: 'brak apetytu, niestrawność, wzdęcia, kurczowe bóle brzucha, bolesne miesiączkowanie',
    },
    en: {
      nazwa: 'Yarrow herb infusion',
      przepis: 'Pour 150 ml of boiling water over 1 teaspoon (about 2 g) of dried yarrow herb, steep covered for 10 minutes and strain.',
      sposob: 'Drink 3 times a day before meals for poor appetite, and on the days of painful periods while they last. Do not give to children under 12, or use in pregnancy or if allergic to plants of the daisy family.',
      schorzenia: 'loss of appetite, indigestion, bloating, cramping abdominal pain, painful periods',
    },
  },
  {
    id: 9,
    pl: {
      nazwa: 'Napar z liści pokrzywy',
      przepis: '1 łyżkę (ok. 3 g) suszonych liści pokrzywy zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 3 razy dziennie przez najwyżej 4 tygodnie, w ciągu dnia pić też dużo wody. Nie stosować przy obrzękach z powodu niewydolności serca lub nerek ani gdy lekarz zalecił ograniczenie płynów; nie podawać dzieciom poniżej 12 lat.',
      schorzenia: 'płukanie dróg moczowych, drobne dolegliwości układu moczowego, łagodne bóle stawów, zatrzymanie wody w organizmie',
    },
    en: {
      nazwa: 'Nettle leaf infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 3 g) of dried nettle leaves, steep covered for 10 minutes and strain.',
      sposob: 'Drink 3 times a day for at most 4 weeks, with plenty of water during the day. Do not use for swelling caused by heart or kidney failure, or when a doctor has advised less fluid; do not give to children under 12.',
      schorzenia: 'flushing of the urinary tract, minor urinary complaints, mild joint pain, water retention',
    },
  },
  {
    id: 10,
    pl: {
      nazwa: 'Odwar z korzenia mniszka',
      przepis: '2 łyżeczki (ok. 3 g) rozdrobnionego korzenia zalać 200 ml zimnej wody, doprowadzić do wrzenia, gotować na małym ogniu 5 minut, odstawić na 10 minut i przecedzić.',
      sposob: 'Pić pół szklanki 3 razy dziennie przed posiłkiem, nie dłużej niż 2 tygodnie. Nie stosować przy niedrożności dróg żółciowych, chorobie wrzodowej i uczuleniu na rośliny astrowate, przy kamicy żółciowej tylko za zgodą lekarza; nie podawać dzieciom poniżej 12 lat.',
      schorzenia: 'brak apetytu, niestrawność, uczucie pełności po jedzeniu, wzdęcia, leniwe trawienie',
    },
    en: {
      nazwa: 'Dandelion root decoction',
      przepis: 'Put 2 teaspoons (about 3 g) of cut root in 200 ml of cold water, bring to the boil, simmer gently for 5 minutes, leave for 10 minutes and strain.',
      sposob: 'Drink half a glass 3 times a day before meals, for no longer than 2 weeks. Do not use with blocked bile ducts, a peptic ulcer or an allergy to the daisy family; with gallstones only if a doctor agrees; do not give to children under 12.',
      schorzenia: 'loss of appetite, indigestion, feeling of fullness after meals, bloating, sluggish digestion',
    },
  },
  {
    id: 11,
    pl: {
      nazwa: 'Napar z ziela skrzypu polnego',
      przepis: '1 łyżkę (ok. 2 g) suszonego ziela skrzypu polnego zalać 200 ml wrzącej wody, parzyć pod przykryciem 15 minut i przecedzić.',
      sposob: 'Pić 3 razy dziennie przez najwyżej 4 tygodnie, w ciągu dnia pić też dużo wody. Nie stosować przy obrzękach z powodu niewydolności serca lub nerek, w ciąży ani u dzieci poniżej 12 lat.',
      schorzenia: 'płukanie dróg moczowych, drobne dolegliwości układu moczowego, łamliwe paznokcie, słabe włosy',
    },
    en: {
      nazwa: 'Field horsetail herb infusion',
      przepis: 'Pour 200 ml of boiling water over 1 tablespoon (about 2 g) of dried field horsetail herb, steep covered for 15 minutes and strain.',
      sposob: 'Drink 3 times a day for at most 4 weeks, with plenty of water during the day. Do not use for swelling caused by heart or kidney failure, in pregnancy or in children under 12.',
      schorzenia: 'flushing of the urinary tract, minor urinary complaints, brittle nails, weak hair',
    },
  },
  {
    id: 12,
    pl: {
      nazwa: 'Napar z kwiatów nagietka',
      przepis: '2 łyżeczki (ok. 2 g) suszonych kwiatów nagietka zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Ostudzonym naparem płukać usta i gardło 3–4 razy dziennie lub robić z niego okłady na skórę; przygotowywać świeży każdego dnia. Nie stosować przy uczuleniu na rośliny astrowate; rany głębokie lub zakażone wymagają wizyty u lekarza.',
      schorzenia: 'stany zapalne jamy ustnej, zapalenie dziąseł, ból gardła, drobne rany, otarcia skóry, podrażnienia skóry',
    },
    en: {
      nazwa: 'Calendula flower infusion',
      przepis: 'Pour 150 ml of boiling water over 2 teaspoons (about 2 g) of dried calendula flowers, steep covered for 10 minutes and strain.',
      sposob: 'Rinse the mouth and throat with the cooled infusion 3–4 times a day or use it for compresses on the skin; make it fresh every day. Do not use if allergic to plants of the daisy family; deep or infected wounds need a doctor.',
      schorzenia: 'inflammation of the mouth, gum inflammation, sore throat, minor wounds, grazes, skin irritation',
    },
  },
  {
    id: 13,
    pl: {
      nazwa: 'Macerat z korzenia prawoślazu',
      przepis: '1 łyżkę (ok. 5 g) rozdrobnionego korzenia zalać 150 ml zimnej przegotowanej wody, odstawić na 30 minut, często mieszając, przecedzić i przed wypiciem lekko podgrzać.',
      sposob: 'Pić ciepły, małymi łykami, 3 razy dziennie. Może opóźniać wchłanianie innych leków, dlatego przyjmować je pół godziny do godziny przed maceratem lub po nim. Nie podawać dzieciom poniżej 3 lat.',
      schorzenia: 'suchy kaszel, podrażnienie gardła, chrypka, stany zapalne jamy ustnej, podrażnienie błony śluzowej żołądka',
    },
    en: {
      nazwa: 'Marshmallow root cold macerate',
      przepis: 'Put 1 tablespoon (about 5 g) of cut root in 150 ml of cold boiled water, leave for 30 minutes, stirring often, strain and warm gently before drinking.',
      sposob: 'Drink warm, in small sips, 3 times a day. It may delay the uptake of other medicines, so take them half an hour to an hour before or after the macerate. Do not give to children under 3.',
      schorzenia: 'dry cough, throat irritation, hoarseness, inflammation of the mouth, irritation of the stomach lining',
    },
  },
  {
    id: 14,
    pl: {
      nazwa: 'Napar z owoców kopru włoskiego',
      przepis: '1 łyżeczkę (ok. 2 g) owoców rozgnieść tuż przed użyciem, zalać 150 ml wrzącej wody, parzyć pod przykryciem 15 minut i przecedzić.',
      sposob: 'Pić 3 razy dziennie między posiłkami. Nie stosować w ciąży, podczas karmienia piersią ani przy uczuleniu na rośliny selerowate; dzieciom poniżej 4 lat podawać tylko po konsultacji z lekarzem.',
      schorzenia: 'wzdęcia, niestrawność, kurczowe bóle brzucha, bolesne miesiączkowanie, kaszel',
    },
    en: {
      nazwa: 'Fennel fruit infusion',
      przepis: 'Crush 1 teaspoon (about 2 g) of fruits just before use, pour 150 ml of boiling water over them, steep covered for 15 minutes and strain.',
      sposob: 'Drink 3 times a day between meals. Do not use in pregnancy, while breastfeeding or if allergic to plants of the carrot family; give to children under 4 only after consulting a doctor.',
      schorzenia: 'bloating, indigestion, cramping abdominal pain, painful periods, cough',
    },
  },
  {
    id: 15,
    pl: {
      nazwa: 'Napar z owoców kminku',
      przepis: '1 łyżeczkę (ok. 2 g) owoców kminku rozgnieść tuż przed użyciem, zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 2–3 razy dziennie po posiłku. Nie stosować w ciąży, podczas karmienia piersią ani przy uczuleniu na rośliny selerowate; dzieciom poniżej 12 lat podawać tylko po konsultacji z lekarzem.',
      schorzenia: 'wzdęcia, niestrawność, uczucie pełności po jedzeniu, kurczowe bóle brzucha, brak apetytu',
    },
    en: {
      nazwa: 'Caraway fruit infusion',
      przepis: 'Crush 1 teaspoon (about 2 g) of caraway fruits just before use, pour 150 ml of boiling water over them, steep covered for 10 minutes and strain.',
      sposob: 'Drink 2–3 times a day after meals. Do not use in pregnancy, while breastfeeding or if allergic to plants of the carrot family; give to children under 12 only after consulting a doctor.',
      schorzenia: 'bloating, indigestion, feeling of fullness after meals, cramping abdominal pain, loss of appetite',
    },
  },
  {
    id: 16,
    pl: {
      nazwa: 'Odwar z korzenia kozłka lekarskiego',
      przepis: '1 łyżeczkę (ok. 3 g) rozdrobnionego korzenia zalać 200 ml zimnej wody, doprowadzić do wrzenia, gotować pod przykryciem 2–3 minuty, odstawić na 15 minut i przecedzić.',
      sposob: 'Pić 2–3 razy dziennie, przy kłopotach ze snem pół godziny do godziny przed snem; działanie narasta po 2–4 tygodniach. Nie łączyć z alkoholem ani lekami nasennymi, nie podawać dzieciom poniżej 12 lat; może osłabiać zdolność prowadzenia pojazdów.',
      schorzenia: 'napięcie nerwowe, stres, niepokój, trudności z zasypianiem',
    },
    en: {
      nazwa: 'Valerian root decoction',
      przepis: 'Put 1 teaspoon (about 3 g) of cut root in 200 ml of cold water, bring to the boil, simmer covered for 2–3 minutes, leave for 15 minutes and strain.',
      sposob: 'Drink 2–3 times a day, and for trouble sleeping half an hour to an hour before bed; the effect builds up over 2–4 weeks. Do not combine with alcohol or sleeping pills, or give to children under 12; it may impair driving.',
      schorzenia: 'nervous tension, stress, restlessness, difficulty falling asleep',
    },
  },
  {
    id: 17,
    pl: {
      nazwa: 'Napar z ziela dziurawca',
      przepis: '1 łyżkę (ok. 2 g) suszonego ziela dziurawca zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 2 razy dziennie po posiłku, przez najwyżej 4 tygodnie. Osłabia działanie wielu leków, m.in. antykoncepcji hormonalnej, leków przeciwzakrzepowych i przeciwdepresyjnych. Nie stosować w ciąży ani u dzieci poniżej 12 lat; w czasie kuracji unikać słońca.',
      schorzenia: 'niestrawność, uczucie pełności po jedzeniu, wzdęcia, przejściowe zmęczenie psychiczne, obniżony nastrój',
    },
    en: {
      nazwa: "St John's wort herb infusion",
      przepis: "Pour 150 ml of boiling water over 1 tablespoon (about 2 g) of dried St John's wort herb, steep covered for 10 minutes and strain.",
      sposob: 'Drink 2 times a day after meals, for at most 4 weeks. It weakens many medicines, among them hormonal contraceptives, anticoagulants and antidepressants. Do not use in pregnancy or in children under 12; avoid the sun during use.',
      schorzenia: 'indigestion, feeling of fullness after meals, bloating, temporary mental fatigue, low mood',
    },
  },
  {
    id: 18,
    pl: {
      nazwa: 'Odwar z kory dębu',
      przepis: '1 łyżkę (ok. 5 g) rozdrobnionej kory zalać 250 ml zimnej wody, doprowadzić do wrzenia, gotować na małym ogniu 15 minut pod przykryciem i przecedzić.',
      sposob: 'Tylko do użytku zewnętrznego: ostudzonym odwarem płukać usta i gardło 2–3 razy dziennie albo robić z niego okłady i nasiadówki, najwyżej przez 2 tygodnie. Nie stosować na rozległe lub głębokie uszkodzenia skóry.',
      schorzenia: 'stany zapalne jamy ustnej, zapalenie dziąseł, ból gardła, hemoroidy, nadmierne pocenie się stóp, drobne stany zapalne skóry',
    },
    en: {
      nazwa: 'Oak bark decoction',
      przepis: 'Put 1 tablespoon (about 5 g) of cut bark in 250 ml of cold water, bring to the boil, simmer gently for 15 minutes covered and strain.',
      sposob: 'For external use only: rinse the mouth and throat with the cooled decoction 2–3 times a day or use it for compresses and sitz baths, for at most 2 weeks. Do not use on large or deep areas of broken skin.',
      schorzenia: 'inflammation of the mouth, gum inflammation, sore throat, haemorrhoids, sweaty feet, minor skin inflammation',
    },
  },
  {
    id: 19,
    pl: {
      nazwa: 'Odwar z owoców borówki czarnej',
      przepis: '2 łyżki (ok. 10 g) suszonych owoców zalać 250 ml zimnej wody, doprowadzić do wrzenia, gotować na małym ogniu 10 minut i przecedzić. Brać tylko owoce suszone.',
      sposob: 'Pić szklankę 3 razy dziennie przez najwyżej 3–4 dni; ostudzonym odwarem można też płukać usta. Świeże owoce nie działają zapierająco. Biegunka z gorączką lub krwią, dłuższa niż 3 dni albo u małego dziecka wymaga wizyty u lekarza.',
      schorzenia: 'łagodna biegunka, niestrawność, stany zapalne jamy ustnej, zapalenie dziąseł',
    },
    en: {
      nazwa: 'Bilberry fruit decoction',
      przepis: 'Put 2 tablespoons (about 10 g) of dried fruits in 250 ml of cold water, bring to the boil, simmer gently for 10 minutes and strain. Use dried fruits only.',
      sposob: 'Drink a glass 3 times a day for at most 3–4 days; the cooled decoction also serves as a mouth rinse. Fresh fruits do not stop diarrhoea. Diarrhoea with fever or blood, lasting over 3 days or in a small child needs a doctor.',
      schorzenia: 'mild diarrhoea, indigestion, inflammation of the mouth, gum inflammation',
    },
  },
  {
    id: 20,
    pl: {
      nazwa: 'Odwar z owoców róży dzikiej',
      przepis: '1 łyżkę (ok. 5 g) rozdrobnionych owoców zalać 250 ml zimnej wody, doprowadzić do wrzenia, gotować pod przykryciem 5 minut, odstawić na 15 minut i przecedzić przez gazę.',
      sposob: 'Pić szklankę 2–3 razy dziennie, zwłaszcza jesienią i zimą, przez 2–4 tygodnie. Przecedzać starannie, bo włoski z wnętrza owoców drażnią gardło i jelita. Przy kamicy nerkowej stosować tylko po konsultacji z lekarzem.',
      schorzenia: 'niedobór witaminy C, przeziębienie, obniżona odporność, rekonwalescencja, zmęczenie',
    },
    en: {
      nazwa: 'Dog rose hip decoction',
      przepis: 'Put 1 tablespoon (about 5 g) of crushed hips in 250 ml of cold water, bring to the boil, simmer covered for 5 minutes, leave for 15 minutes and strain through gauze.',
      sposob: 'Drink a glass 2–3 times a day, above all in autumn and winter, for 2–4 weeks. Strain with care, as the hairs inside the hips irritate the throat and bowel. With kidney stones use only after consulting a doctor.',
      schorzenia: 'vitamin C deficiency, common cold, lowered immunity, convalescence, fatigue',
    },
  },
  {
    id: 21,
    pl: {
      nazwa: 'Napar z liści brzozy',
      przepis: '1 łyżkę (ok. 2 g) suszonych liści brzozy zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 3–4 razy dziennie przez najwyżej 4 tygodnie, w ciągu dnia pić też dużo wody. Nie stosować przy obrzękach z powodu niewydolności serca lub nerek; nie podawać dzieciom poniżej 12 lat.',
      schorzenia: 'płukanie dróg moczowych, drobne dolegliwości układu moczowego, zatrzymanie wody w organizmie, łagodne bóle stawów',
    },
    en: {
      nazwa: 'Birch leaf infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 2 g) of dried birch leaves, steep covered for 10 minutes and strain.',
      sposob: 'Drink 3–4 times a day for at most 4 weeks, with plenty of water during the day. Do not use for swelling caused by heart or kidney failure; do not give to children under 12.',
      schorzenia: 'flushing of the urinary tract, minor urinary complaints, water retention, mild joint pain',
    },
  },
  {
    id: 22,
    pl: {
      nazwa: 'Napar z kwiatów i liści głogu',
      przepis: '1 łyżeczkę (ok. 1,5 g) suszonych kwiatów z liśćmi głogu zalać 150 ml wrzącej wody, parzyć pod przykryciem 15 minut i przecedzić.',
      sposob: 'Pić 2–3 razy dziennie przez kilka tygodni. Nie podawać dzieciom poniżej 12 lat. Osoby przyjmujące leki nasercowe muszą najpierw porozmawiać z lekarzem; ból w klatce piersiowej, duszność lub obrzęk nóg wymagają pilnej pomocy lekarza.',
      schorzenia: 'kołatanie serca na tle nerwowym, napięcie nerwowe, stres, trudności z zasypianiem',
    },
    en: {
      nazwa: 'Hawthorn flower and leaf infusion',
      przepis: 'Pour 150 ml of boiling water over 1 teaspoon (about 1.5 g) of dried hawthorn flowers with leaves, steep covered for 15 minutes and strain.',
      sposob: 'Drink 2–3 times a day for a few weeks. Do not give to children under 12. People taking heart medicines must talk to a doctor first; chest pain, breathlessness or swollen legs need urgent medical help.',
      schorzenia: 'nervous palpitations, nervous tension, stress, difficulty falling asleep',
    },
  },
  {
    id: 23,
    pl: {
      nazwa: 'Napar z kwiatów lawendy',
      przepis: '1 łyżeczkę (ok. 1,5 g) suszonych kwiatów lawendy zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 1–3 razy dziennie, przy kłopotach ze snem ostatnią porcję przed snem. Nie podawać dzieciom poniżej 12 lat, nie stosować w ciąży ani podczas karmienia piersią.',
      schorzenia: 'napięcie nerwowe, stres, trudności z zasypianiem, wzdęcia, niestrawność',
    },
    en: {
      nazwa: 'Lavender flower infusion',
      przepis: 'Pour 150 ml of boiling water over 1 teaspoon (about 1.5 g) of dried lavender flowers, steep covered for 10 minutes and strain.',
      sposob: 'Drink 1–3 times a day; for trouble sleeping take the last cup before bed. Do not give to children under 12, or use in pregnancy or while breastfeeding.',
      schorzenia: 'nervous tension, stress, difficulty falling asleep, bloating, indigestion',
    },
  },
  {
    id: 24,
    pl: {
      nazwa: 'Napar z liści babki lancetowatej',
      przepis: '1 łyżkę (ok. 2 g) suszonych liści babki lancetowatej zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić ciepły, małymi łykami, 3–4 razy dziennie. Nie podawać dzieciom poniżej 3 lat. Jeśli kaszel trwa ponad tydzień albo pojawi się gorączka lub duszność, zgłosić się do lekarza.',
      schorzenia: 'suchy kaszel, podrażnienie gardła, chrypka, stany zapalne jamy ustnej, nieżyt górnych dróg oddechowych',
    },
    en: {
      nazwa: 'Ribwort plantain leaf infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 2 g) of dried ribwort plantain leaves, steep covered for 10 minutes and strain.',
      sposob: 'Drink warm, in small sips, 3–4 times a day. Do not give to children under 3. If the cough lasts over a week or fever or breathlessness appear, see a doctor.',
      schorzenia: 'dry cough, throat irritation, hoarseness, inflammation of the mouth, catarrh of the upper airways',
    },
  },
  {
    id: 25,
    pl: {
      nazwa: 'Napar z liści maliny',
      przepis: '1 łyżkę (ok. 2 g) suszonych liści maliny zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 2–3 razy dziennie, przy bolesnym miesiączkowaniu w dniach dolegliwości; ostudzonym naparem można też płukać usta i gardło. Nie stosować w ciąży i nie podawać dzieciom poniżej 12 lat.',
      schorzenia: 'bolesne miesiączkowanie, łagodna biegunka, stany zapalne jamy ustnej, ból gardła',
    },
    en: {
      nazwa: 'Raspberry leaf infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 2 g) of dried raspberry leaves, steep covered for 10 minutes and strain.',
      sposob: 'Drink 2–3 times a day, and on the days of painful periods while they last; the cooled infusion also serves as a mouth and throat rinse. Do not use in pregnancy or give to children under 12.',
      schorzenia: 'painful periods, mild diarrhoea, inflammation of the mouth, sore throat',
    },
  },
  {
    id: 26,
    pl: {
      nazwa: 'Odwar z pączków sosny',
      przepis: '1 łyżkę (ok. 5 g) suszonych pączków sosny zalać 250 ml zimnej wody, doprowadzić do wrzenia, gotować pod przykryciem 10 minut, odstawić na 10 minut i przecedzić.',
      sposob: 'Pić ciepły 2–3 razy dziennie po pół szklanki, można osłodzić miodem. Nie stosować przy astmie oskrzelowej i krztuścu ani w ciąży; dzieciom poniżej 12 lat podawać tylko po konsultacji z lekarzem.',
      schorzenia: 'kaszel, zalegająca wydzielina w oskrzelach, nieżyt górnych dróg oddechowych, przeziębienie',
    },
    en: {
      nazwa: 'Pine bud decoction',
      przepis: 'Put 1 tablespoon (about 5 g) of dried pine buds in 250 ml of cold water, bring to the boil, simmer covered for 10 minutes, leave for 10 minutes and strain.',
      sposob: 'Drink warm 2–3 times a day, half a glass at a time, sweetened with honey if you like. Do not use with asthma or whooping cough, or in pregnancy; give to children under 12 only after consulting a doctor.',
      schorzenia: 'cough, phlegm in the bronchi, catarrh of the upper airways, common cold',
    },
  },
  {
    id: 27,
    pl: {
      nazwa: 'Odwar z kłącza imbiru',
      przepis: 'Kawałek świeżego kłącza długości 2 cm (ok. 10 g) pokroić w plasterki, zalać 250 ml zimnej wody, doprowadzić do wrzenia, gotować pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić ciepły 2–3 razy dziennie, przy nudnościach małymi łykami. Nie podawać dzieciom poniżej 6 lat. W ciąży i przy kamicy żółciowej stosować tylko po konsultacji z lekarzem, ostrożnie przy lekach przeciwzakrzepowych.',
      schorzenia: 'nudności, choroba lokomocyjna, niestrawność, wzdęcia, przeziębienie',
    },
    en: {
      nazwa: 'Ginger rhizome decoction',
      przepis: 'Slice a 2 cm piece (about 10 g) of fresh rhizome, put it in 250 ml of cold water, bring to the boil, simmer covered for 10 minutes and strain.',
      sposob: 'Drink warm 2–3 times a day, in small sips for nausea. Do not give to children under 6. In pregnancy and with gallstones use only after consulting a doctor; take care with anticoagulants.',
      schorzenia: 'nausea, motion sickness, indigestion, bloating, common cold',
    },
  },
  {
    id: 28,
    pl: {
      nazwa: 'Odwar z korzenia lukrecji',
      przepis: '1 płaską łyżeczkę (ok. 2 g) rozdrobnionego korzenia zalać 200 ml zimnej wody, doprowadzić do wrzenia, gotować na małym ogniu 5 minut, odstawić na 10 minut i przecedzić.',
      sposob: 'Pić pół szklanki 2–3 razy dziennie, nie dłużej niż 4 tygodnie. Nie stosować przy nadciśnieniu, chorobach serca, nerek i wątroby, niedoborze potasu, w ciąży, u dzieci poniżej 12 lat ani z lekami moczopędnymi i digoksyną.',
      schorzenia: 'kaszel, zalegająca wydzielina w oskrzelach, niestrawność, zgaga, pieczenie w żołądku',
    },
    en: {
      nazwa: 'Liquorice root decoction',
      przepis: 'Put 1 level teaspoon (about 2 g) of cut root in 200 ml of cold water, bring to the boil, simmer gently for 5 minutes, leave for 10 minutes and strain.',
      sposob: 'Drink half a glass 2–3 times a day, for no longer than 4 weeks. Do not use with high blood pressure, heart, kidney or liver disease, low potassium, in pregnancy, in children under 12 or with diuretics and digoxin.',
      schorzenia: 'cough, phlegm in the bronchi, indigestion, heartburn, burning in the stomach',
    },
  },
  {
    id: 29,
    pl: {
      nazwa: 'Napar z kwiatów chabra bławatka',
      przepis: '1 łyżkę (ok. 1 g) suszonych kwiatów chabra zalać 150 ml wrzącej wody, parzyć pod przykryciem 15 minut i przecedzić przez gazę.',
      sposob: 'Pić 2 razy dziennie przez najwyżej 2 tygodnie albo ostudzony napar, zawsze świeży, przykładać na zamknięte powieki 2–3 razy dziennie. Nie stosować przy uczuleniu na rośliny astrowate; oko zaczerwienione, bolące lub ropiejące wymaga wizyty u lekarza.',
      schorzenia: 'zmęczone oczy, opuchnięte powieki, drobne dolegliwości układu moczowego',
    },
    en: {
      nazwa: 'Cornflower blossom infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 1 g) of dried cornflowers, steep covered for 15 minutes and strain through gauze.',
      sposob: 'Drink 2 times a day for at most 2 weeks, or lay the cooled, always fresh infusion on closed eyelids 2–3 times a day. Do not use if allergic to plants of the daisy family; a red, painful or discharging eye needs a doctor.',
      schorzenia: 'tired eyes, puffy eyelids, minor urinary complaints',
    },
  },
  {
    id: 30,
    pl: {
      nazwa: 'Napar z ziela bratka polnego',
      przepis: '1 łyżkę (ok. 2 g) suszonego ziela bratka polnego zalać 150 ml wrzącej wody, parzyć pod przykryciem 10 minut i przecedzić.',
      sposob: 'Pić 2–3 razy dziennie przez najwyżej 2 tygodnie; ostudzonym naparem można też przemywać skórę. Nie podawać do picia dzieciom poniżej 12 lat. Jeśli zmiany skórne nie ustępują po tygodniu lub się nasilają, zgłosić się do lekarza.',
      schorzenia: 'łagodne łojotokowe zmiany skóry, trądzik, wypryski skórne, swędzenie skóry',
    },
    en: {
      nazwa: 'Wild pansy herb infusion',
      przepis: 'Pour 150 ml of boiling water over 1 tablespoon (about 2 g) of dried wild pansy herb, steep covered for 10 minutes and strain.',
      sposob: 'Drink 2–3 times a day for at most 2 weeks; the cooled infusion can also be used to wash the skin. Do not give it to drink to children under 12. If the skin changes do not clear within a week or get worse, see a doctor.',
      schorzenia: 'mild seborrhoeic skin conditions, acne, skin rashes, itching skin',
    },
  },
];
