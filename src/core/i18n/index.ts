export * from './languages';
export {
  addTextBundles,
  applyDocumentLanguage,
  browserLanguage,
  currentLanguage,
  initLocalization,
  loadStoredLocale,
  localeStorageKey,
  setUiLanguage,
  storeLocale,
  textNamespace,
  textRuntime,
  whenTextsReady,
} from './runtime';
export type { TextBundle, TextLoader, TextSource, TextTree } from './textTree';
export { textModules, type TextModuleLoaders } from './textModules';
export { authTextsFrEn, authTextsOthers, sharedTexts } from './coreTexts';
export type { CoreFrenchTexts, FrenchCommonTexts } from './frenchTexts';
