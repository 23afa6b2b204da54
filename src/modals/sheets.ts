// Every sheet, and the stand-ins of those still to come, travel as one chunk: split apart, what
// they share (the base sheet, rows, icons) would be hoisted into a common script that the web
// build loads at start.
export { default as AccountModal } from './AccountModal';
export { default as ChangeLanguageModal } from './ChangeLanguageModal';
export { default as ChangeThemeModal } from './ChangeThemeModal';
export { default as FanConversionRatioModal } from './FanConversionRatioModal';
export { default as NotificationsSettingsModal } from './NotificationsSettingsModal';
export * from '@/navigation/placeholders/sheets';
