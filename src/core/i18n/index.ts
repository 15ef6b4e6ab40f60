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
  type TextBundle,
  type TextTree,
} from './runtime';
export { mergeTextBundles } from './bundles';
