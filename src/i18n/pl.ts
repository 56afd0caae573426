/** Polish texts. Both tables hold the same keys in the same order. */
export const pl = {
  'splashScreen-text-1': 'Tavrelle',
  'splashScreen-text-2': 'Atlas ziół',
  'homeScreen.logo-text-1': 'TAVRELLE',
  'homeScreen.logo-text-2': 'Atlas ziół',
  'homeScreen-text-1': 'Zioła lecznicze to rośliny, których liście, kwiaty lub korzenie zawierają substancje czynne.',
  'homeScreen-text-2': 'Ludzie sięgają po nie od tysięcy lat, a wiele z nich trafiło do aptek.',
  'homeScreen.menu-text-1': 'Ogólnie',
  'homeScreen.menu-text-2': 'Lista ziół',
  'homeScreen.menu-text-3': 'Choroby',
  'homeScreen.menu-text-4': 'Napary i odwary',
  'mainScreen.title': 'Ogólnie o ziołach',
  'mainScreen.text-1':
    'Zioła to rośliny, których korzenie, liście, kwiaty, owoce lub nasiona zawierają substancje czynne: olejki eteryczne, flawonoidy, garbniki, śluzy, gorycze i alkaloidy. Na ich działaniu opiera się ziołolecznictwo. Korzystano z nich już w starożytnym Egipcie, Chinach i Grecji, w średniowieczu uprawiano je w ogrodach przyklasztornych, a wiele dzisiejszych leków wywodzi się z roślin.',
  'mainScreen.text-2':
    'Zioła stosuje się w wielu postaciach. Napar przygotowuje się, zalewając kwiaty lub liście gorącą wodą i odstawiając pod przykryciem na kilkanaście minut. Odwar powstaje przez gotowanie twardszych części rośliny, takich jak korzenie, kłącza i kora. Macerat to wyciąg na zimnej wodzie, dobry dla surowców bogatych w śluzy, jak korzeń prawoślazu. Nalewki są wyciągami alkoholowymi, a okłady, płukanki, kąpiele, maści i inhalacje służą do stosowania zewnętrznego. Zioła, zależnie od składu, działają między innymi rozkurczowo, przeciwzapalnie, wykrztuśnie, moczopędnie, żółciopędnie, uspokajająco lub ściągająco, dlatego tę samą roślinę można wykorzystać przy różnych dolegliwościach.',
  'mainScreen.text-3':
    'Ziołolecznictwo ma wiele zalet: surowce są łatwo dostępne, przy właściwym stosowaniu zwykle dobrze tolerowane, a działają łagodnie, często na kilka dolegliwości naraz. Ma też słabe strony. Zioła działają zwykle wolniej i słabiej niż leki syntetyczne, a zawartość substancji czynnych zależy od miejsca uprawy, pory zbioru i sposobu suszenia. Naturalne nie znaczy bezpieczne: zioła mogą wywołać alergię, zaszkodzić w ciąży lub przy chorobach nerek i wątroby, a także wchodzić w interakcje z lekami, jak dziurawiec z preparatami przeciwzakrzepowymi i antykoncepcyjnymi.',
  'mainScreen.text-4':
    'Ziołolecznictwo najlepiej traktować jako uzupełnienie medycyny konwencjonalnej, a nie jej zastępstwo. Zioła mogą łagodzić objawy przeziębienia, niestrawności czy kłopotów ze snem, ale nie zastąpią diagnozy ani leczenia zaleconego przez lekarza, zwłaszcza w chorobach przewlekłych i poważnych. Nie każdy może je stosować: szczególną ostrożność powinny zachować kobiety w ciąży i karmiące piersią, dzieci, osoby starsze oraz przyjmujące stałe leki. Przed rozpoczęciem kuracji warto porozmawiać z lekarzem lub farmaceutą i powiedzieć o wszystkich przyjmowanych preparatach. Należy trzymać się zalecanych dawek i czasu stosowania, wybierać surowce z pewnego źródła, a gdy objawy nie ustępują lub się nasilają, zgłosić się do lekarza.',
  'infusionScreen.search': 'Czego szukasz ?',
  'infusionScreen.text-1': 'Działania',
  'detailHerbScreen.text-1': 'Domena',
  'detailHerbScreen.text-2': 'Gromada',
  'detailHerbScreen.text-3': 'Rząd',
  'detailHerbScreen.text-4': 'Rodzaj',
  'detailHerbScreen.text-5': 'Królestwo',
  'detailHerbScreen.text-6': 'Klasa',
  'detailHerbScreen.text-7': 'Rodzina',
  'detailHerbScreen.text-8': 'Zasięg występowania',
  'detailHerbScreen.text-9': 'Opis',
  'detailHerbScreen.text-10': 'Uprawa',
  'detailHerbScreen.text-11': 'Pozyskiwanie',
  'detailHerbScreen.text-12': 'Działanie i zastosowanie',
  'sickListScreen.search': 'Podaj chorobę',
  'sickListScreen.modal.text-1': 'Zaznaczone opcje',
  'sickListScreen.modal.text-2': 'Odznacz wszystko',
  'sickListScreen.modal.text-3': 'Zamknij',
  'sickDetailScreen.text-1': 'Działanie',
  'sickDetailScreen.text-2': 'Zastosowanie',
  'sickDetailScreen.text-3': 'Przeciwwskazania',
  'sickDetailScreen.text-4':
    'Pamiętaj, że zawsze należy skonsultować się z lekarzem lub farmaceutą przed rozpoczęciem stosowania jakiejkolwiek rośliny leczniczej.',
  'appScreen.title': 'O aplikacji',
  'appScreen.text-1':
    'Tavrelle to podręczny przewodnik po ziołach leczniczych, który działa bez dostępu do internetu. Zawiera szczegółowe opisy ponad 250 roślin wraz z ich systematyką, zasięgiem występowania, wyglądem, uprawą i sposobem pozyskiwania, a także przepisy na napary i odwary. Pozwala przeglądać alfabetyczną listę ziół, szukać ich po nazwie polskiej lub łacińskiej oraz odnaleźć rośliny tradycyjnie stosowane przy wybranych dolegliwościach.',
  'appScreen.text-2': 'Baza wiedzy',
  'appScreen.text-3':
    'Szczegółowe opisy ziół: systematyka, zasięg występowania, wygląd rośliny, wymagania uprawowe, zasady zbioru i suszenia oraz działanie i zastosowanie w ziołolecznictwie.',
  'appScreen.text-4': 'Trzydzieści przepisów na napary i odwary wraz z radami, jak je przygotować i stosować.',
  'appScreen.text-5': 'Praktyczna pomoc',
  'appScreen.text-6':
    'Działanie lecznicze każdego zioła i jego przeciwwskazania, w tym ostrzeżenia dla kobiet w ciąży i karmiących piersią, dzieci oraz osób przyjmujących leki.',
  'appScreen.text-7':
    'Wyszukiwarka ziół według chorób i zastosowań: wpisz nazwę dolegliwości lub zaznacz kilka pozycji z listy, a aplikacja pokaże wszystkie rośliny, które tradycyjnie się przy nich stosuje.',
  'appScreen.text-8':
    'Tavrelle ma charakter wyłącznie informacyjny i nie zastępuje porady lekarskiej. Zioła mogą działać silnie i wchodzić w interakcje z lekami, dlatego przed rozpoczęciem każdej terapii ziołowej skonsultuj się z lekarzem lub farmaceutą.',
  'appScreen.text-9': 'Źródło:',
  'appScreen.text-10': 'Wikipedia i inne',
  'settingScreen.title': 'Opcje',
  'settingScreen.text-2': 'O aplikacji',
  'settingScreen.text-3': 'Ustawienia prywatności',
  'settingScreen.text-4': 'Oceń aplikację',
  'privateMenuSettingScreen.text-1': 'Polityka prywatności',
  'privateMenuSettingScreen.text-2': 'Zgoda na przetwarzanie danych',
  'privateMenuSettingScreen.text-3': 'Polityka EULA',
  // The page a detail screen shows when no record has the requested id.
  'emptyPage.title': 'Nie znaleziono wpisu',
  'emptyPage.text': 'Tego wpisu nie ma w katalogu. Wróć i wybierz inny.',
  // The page shown when a screen fails, and the names screen readers give controls without a text of their own.
  'errorPage.title': 'Coś poszło nie tak',
  'errorPage.text': 'Tej strony nie udało się wyświetlić. Wróć do ekranu głównego i spróbuj ponownie.',
  'errorPage.button': 'Wróć do ekranu głównego',
  'common.back': 'Wstecz',
  'common.search': 'Szukaj',
  'common.clear': 'Wyczyść',
  'common.loading': 'Wczytywanie',
  'sickListScreen.checklist': 'Lista chorób',
} as const;

export type TextKey = keyof typeof pl;
