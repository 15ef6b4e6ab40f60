import { addTextBundles } from '../core/i18n';
import { appTextBundles } from './appTexts';

// Imported by the app's entry before start-up: each bundle waits for the runtime, then merges
// in this order. Only the current language's modules are fetched.
for (const { bundles } of appTextBundles) for (const bundle of bundles) addTextBundles(bundle);
