import { currentTextLanguage, type Language } from './texts';

// What a screen reader says for the controls that show only a picture. The text tables hold the
// app's visible texts; these labels are the app's own, kept in the same three languages.
const EN = {
  back: 'Back',
  close: 'Close',
  clear_search: 'Clear the search',
  like: 'I like it',
  dislike: "I don't like it",
  filter: 'Filter',
  share: 'Share',
  basket: 'My basket',
  show_password: 'Show the password',
  hide_password: 'Hide the password',
  hide_password_rules: 'Hide the password rules',
  tab_Explore: 'Explore',
  tab_Search: 'Search',
  tab_HomeListNew: 'Recommendations',
  tab_HomeMapNew: 'Shops',
  tab_Profile: 'Profile',
  skip_brand: 'Skip this brand',
  sound_on: 'Turn the sound on',
  sound_off: 'Turn the sound off',
  full_screen: 'Full screen',
  play: 'Play',
  pause: 'Pause',
  video_options: 'Show the video controls',
} as const;

/** Every label in each language: a missing one fails the type check. */
export type ControlLabel = keyof typeof EN;

const LABELS: Record<Language, Record<ControlLabel, string>> = {
  en: EN,
  fr: {
    back: 'Retour',
    close: 'Fermer',
    clear_search: 'Effacer la recherche',
    like: "J'aime",
    dislike: "Je n'aime pas",
    filter: 'Filtrer',
    share: 'Partager',
    basket: 'Mon panier',
    show_password: 'Afficher le mot de passe',
    hide_password: 'Masquer le mot de passe',
    hide_password_rules: 'Masquer les règles du mot de passe',
    tab_Explore: 'Explorer',
    tab_Search: 'Rechercher',
    tab_HomeListNew: 'Recommandations',
    tab_HomeMapNew: 'Boutiques',
    tab_Profile: 'Profil',
    skip_brand: 'Passer cette marque',
    sound_on: 'Activer le son',
    sound_off: 'Couper le son',
    full_screen: 'Plein écran',
    play: 'Lecture',
    pause: 'Pause',
    video_options: 'Afficher les commandes de la vidéo',
  },
  ru: {
    back: 'Назад',
    close: 'Закрыть',
    clear_search: 'Очистить поиск',
    like: 'Нравится',
    dislike: 'Не нравится',
    filter: 'Фильтр',
    share: 'Поделиться',
    basket: 'Моя корзина',
    show_password: 'Показать пароль',
    hide_password: 'Скрыть пароль',
    hide_password_rules: 'Скрыть правила пароля',
    tab_Explore: 'Обзор',
    tab_Search: 'Поиск',
    tab_HomeListNew: 'Рекомендации',
    tab_HomeMapNew: 'Магазины',
    tab_Profile: 'Профиль',
    skip_brand: 'Пропустить этот бренд',
    sound_on: 'Включить звук',
    sound_off: 'Выключить звук',
    full_screen: 'Во весь экран',
    play: 'Воспроизвести',
    pause: 'Пауза',
    video_options: 'Показать кнопки видео',
  },
};

/** The label of an icon-only control in the current language. */
export function controlLabel(control: ControlLabel): string {
  return LABELS[currentTextLanguage()][control];
}
