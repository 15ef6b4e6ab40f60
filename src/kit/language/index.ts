export { useUiLanguageSwitch } from './useUiLanguageSwitch';
