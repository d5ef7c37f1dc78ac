import { currentTextLanguage, type Language } from './texts';

// What a screen reader says for the controls that show only a picture. The text tables hold the
// app's visible texts; these labels are the app's own, kept in the same three languages.
const LABELS = {
  en: {
    back: 'Back',
    skip_brand: 'Skip this brand',
    sound_on: 'Turn the sound on',
    sound_off: 'Turn the sound off',
    full_screen: 'Full screen',
    play: 'Play',
    pause: 'Pause',
    video_options: 'Show the video controls',
    clear_search: 'Clear the search',
    zoom_logo: 'Enlarge the logo',
    close_zoom: 'Close the enlarged logo',
    website: 'Website',
    social_link: 'Open the link',
  },
  fr: {
    back: 'Retour',
    skip_brand: 'Passer cette marque',
    sound_on: 'Activer le son',
    sound_off: 'Couper le son',
    full_screen: 'Plein écran',
    play: 'Lecture',
    pause: 'Pause',
    video_options: 'Afficher les commandes de la vidéo',
    clear_search: 'Effacer la recherche',
    zoom_logo: 'Agrandir le logo',
    close_zoom: 'Fermer le logo agrandi',
    website: 'Site web',
    social_link: 'Ouvrir le lien',
  },
  ru: {
    back: 'Назад',
    skip_brand: 'Пропустить этот бренд',
    sound_on: 'Включить звук',
    sound_off: 'Выключить звук',
    full_screen: 'Во весь экран',
    play: 'Воспроизвести',
    pause: 'Пауза',
    video_options: 'Показать кнопки видео',
    clear_search: 'Очистить поиск',
    zoom_logo: 'Увеличить логотип',
    close_zoom: 'Закрыть увеличенный логотип',
    website: 'Сайт',
    social_link: 'Открыть ссылку',
  },
} as const satisfies Record<Language, Record<string, string>>;

export type ControlLabel = keyof (typeof LABELS)['en'];

/** The label of an icon-only control in the current language. */
export function controlLabel(control: ControlLabel): string {
  return LABELS[currentTextLanguage()][control];
}
