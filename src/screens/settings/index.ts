// The settings page with its sound switch, and the credits page it leads to.
export { SettingsScreen } from './SettingsScreen';
export type { SettingsScreenProps } from './SettingsScreen';
export { CreditsScreen } from './CreditsScreen';
export { toggleSound } from './toggleSound';
