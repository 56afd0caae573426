import type { TextKey } from './pl';

/** English texts, the fallback for every language without a table of its own. */
export const en: Record<TextKey, string> = {
  'splashScreen-text-1': 'Brisquel',
  'splashScreen-text-2': 'Herbs A to Z',
  'homeScreen.logo-text-1': 'Brisquel',
  'homeScreen.logo-text-2': 'Herbs A to Z',
  'homeScreen-text-1': 'Medicinal herbs are plants whose leaves, flowers or roots contain active substances.',
  'homeScreen-text-2': 'People have used them for thousands of years, and many are sold in pharmacies.',
  'homeScreen.menu-text-1': 'General',
  'homeScreen.menu-text-2': 'List of Herbs',
  'homeScreen.menu-text-3': 'Diseases',
  'homeScreen.menu-text-4': 'Infusions',
  'mainScreen.title': 'Overview of Herbs',
  'mainScreen.text-1':
    'Herbs are plants whose roots, leaves, flowers, fruits or seeds contain active substances such as essential oils, flavonoids, tannins, mucilages, bitter principles and alkaloids. Herbal medicine rests on their effects. Herbs were used in ancient Egypt, China and Greece, grown in monastery gardens in the Middle Ages, and many of today\'s medicines come from plants.',
  'mainScreen.text-2':
    'Herbs are used in many forms. An infusion is made by pouring hot water over flowers or leaves and leaving it covered for about fifteen minutes. A decoction is made by simmering the harder parts, such as roots, rhizomes and bark. A maceration is a cold-water extract, suited to herbs rich in mucilage such as marshmallow root. Tinctures are alcoholic extracts, while compresses, baths, ointments and inhalations are for external use. Depending on their constituents, herbs may act as antispasmodics, anti-inflammatories, expectorants, diuretics, choleretics, sedatives or astringents, so one plant can help with several complaints.',
  'mainScreen.text-3':
    'Herbal medicine has many advantages: herbs are easy to obtain, usually well tolerated when used properly, and they act gently, often on several complaints at once. It also has drawbacks. Herbs usually act more slowly and more weakly than synthetic medicines, and the amount of active substances depends on where the plant grew, when it was harvested and how it was dried. Natural does not mean safe: herbs can cause allergies, do harm in pregnancy or kidney and liver disease, and interact with medicines, as St John\'s wort does with anticoagulants and contraceptives.',
  'mainScreen.text-4':
    'Herbal medicine is best seen as a complement to conventional medicine, not a substitute for it. Herbs can ease the symptoms of a cold, indigestion or poor sleep, but they cannot replace a diagnosis or the treatment a doctor prescribes, above all in serious illness. They are not for everyone: pregnant and breastfeeding women, children, older people and anyone on regular medication should take care. Before starting a course of herbs, talk to a doctor or pharmacist and mention everything you take. Keep to the recommended doses and length of use, buy herbs from a reliable source, and see a doctor if symptoms persist or get worse.',
  'infusionScreen.search': 'What are you looking for?',
  'infusionScreen.text-1': 'Actions',
  'detailHerbScreen.text-1': 'Domain',
  'detailHerbScreen.text-2': 'Phylum',
  'detailHerbScreen.text-3': 'Order',
  'detailHerbScreen.text-4': 'Genus',
  'detailHerbScreen.text-5': 'Kingdom',
  'detailHerbScreen.text-6': 'Class',
  'detailHerbScreen.text-7': 'Family',
  'detailHerbScreen.text-8': 'Geographic Distribution',
  'detailHerbScreen.text-9': 'Description',
  'detailHerbScreen.text-10': 'Cultivation',
  'detailHerbScreen.text-11': 'Harvesting',
  'detailHerbScreen.text-12': 'Actions and Uses',
  'sickListScreen.search': 'Enter disease',
  'sickListScreen.modal.text-1': 'Selected options',
  'sickListScreen.modal.text-2': 'Deselect all',
  'sickListScreen.modal.text-3': 'Close',
  'sickDetailScreen.text-1': 'Actions',
  'sickDetailScreen.text-2': 'Uses',
  'sickDetailScreen.text-3': 'Contraindications',
  'sickDetailScreen.text-4':
    'Remember to always consult a doctor or pharmacist before starting the use of any medicinal plant.',
  'appScreen.title': 'About the App',
  'appScreen.text-1':
    'Brisquel is a pocket guide to medicinal herbs that works without an internet connection. It holds detailed descriptions of more than 250 plants with their taxonomy, geographic distribution, appearance, cultivation and harvesting, and offers recipes for infusions and decoctions. You can browse the alphabetical list of herbs, search it by common or Latin name, and quickly find the plants traditionally used for the complaints you choose.',
  'appScreen.text-2': 'Knowledge Base',
  'appScreen.text-3':
    'Detailed herb profiles: taxonomy, geographic distribution, what the plant looks like, how to grow it, when and how to harvest and dry it, and its medicinal actions and uses.',
  'appScreen.text-4': 'Thirty recipes for infusions and decoctions, each with clear advice on how to take it.',
  'appScreen.text-5': 'Practical Help',
  'appScreen.text-6':
    'The medicinal actions of each herb and its contraindications, including warnings for pregnancy, breastfeeding, children and people taking medicines.',
  'appScreen.text-7':
    'A finder of herbs by disease or use: type the name of a complaint or tick several in the list, and the app shows every plant traditionally used for them.',
  'appScreen.text-8':
    'Brisquel is for information only and does not replace professional medical advice. Herbs can act strongly, cause side effects and interact with medicines, so always consult a doctor or pharmacist before starting any herbal therapy.',
  'appScreen.text-9': 'Source:',
  'appScreen.text-10': 'Wikipedia and others',
  'settingScreen.title': 'Settings',
  'settingScreen.text-2': 'About the App',
  'settingScreen.text-3': 'Privacy Settings',
  'settingScreen.text-4': 'Rate the App',
  'privateMenuSettingScreen.text-1': 'Privacy Policy',
  'privateMenuSettingScreen.text-2': 'Data Processing Consent',
  'privateMenuSettingScreen.text-3': 'EULA Policy',
  // The page a detail screen shows when no record has the requested id.
  'emptyPage.title': 'Entry not found',
  'emptyPage.text': 'This entry is not in the catalogue. Go back and choose another one.',
  // The page shown when a screen fails, and the names screen readers give controls without a text of their own.
  'errorPage.title': 'Something went wrong',
  'errorPage.text': 'This page could not be shown. Go back to the home screen and try again.',
  'errorPage.button': 'Back to the home screen',
  'common.back': 'Back',
  'common.search': 'Search',
  'common.clear': 'Clear',
  'common.loading': 'Loading',
  'sickListScreen.checklist': 'List of diseases',
};
