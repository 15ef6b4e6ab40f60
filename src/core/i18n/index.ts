export * from './languages';
export {
  addTextBundles,
  applyDocumentLanguage,
  browserLanguage,
  currentLanguage,
  initLocalization,
  loadStoredLocale,
  localeStorageKey,
  setStartTexts,
  setUiLanguage,
  storeLocale,
  textNamespace,
  textRuntime,
  whenTextsReady,
} from './runtime';
export type { TextBundle, TextLoader, TextSource, TextTree } from './textTree';
export { textModules, type TextModuleLoaders } from './textModules';
export type { CoreFrenchTexts, FrenchCommonTexts } from './frenchTexts';
