/*
 * Runs the folder-boundary rule over small snippets, each placed at a made-up path under src/. Two
 * helpers build the cases: one pairs a path with code, the other adds the message the rule must
 * report. The accepted list shows what each part may import, and the refused list shows the
 * nearest forbidden neighbours. The rule compares paths only, so the named files need not exist.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import rule from './layer-boundaries.js';

// RuleTester otherwise looks for global test functions; here they are imported from vitest, so
// they are handed over before run is called.
RuleTester.afterAll = afterAll;
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The snippets use "import type" and inline type imports, which the default JavaScript parser
 * rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });

/**
 * The path is relative to the working directory, whose src folder is where the rule measures from.
 */
const at = (filename, code) => ({ filename: `src/${filename}`, code });
/**
 * One listed error means exactly one report. Comparing the messageId rather than the text lets the
 * wording change freely.
 */
const refused = (filename, code, messageId) => ({ ...at(filename, code), errors: [{ messageId }] });

// Several refusals differ from an accepted case by one detail. From the shell, me/labs/texts/index
// passes because a texts entry may sit at any depth, but journal/texts/fr is one file further in.
// me/loaders passes, while me/hub/loaders is refused because loaders count only directly under the
// family. The same texts and loaders are refused to another family. Being a test lifts only the
// ban on test-only code, so JournalScreen.test.tsx still may not reach me/samples. That ban also
// holds inside one part, as core/session.tsx shows.
tester.run('layer-boundaries', rule, {
  valid: [
    at('core/session.tsx', "import { apiRequest } from './api';"),
    at('core/i18n/runtime.ts', "import { storageGet } from '../storage';"),
    at('core/session.tsx', "import { createContext } from 'react';"),
    at('kit/overlays/Tabs.tsx', "import { hapticImpact } from '../../core/haptics'; import '../../styles/tokens.css';"),
    at('kit/charts/index.ts', "export { ScoreDial } from './ScoreDial';"),
    at('journal/JournalScreen.tsx', "import { apiRequest } from '../core'; import { Card } from '../kit';"),
    at('journal/menu/MenuScreen.tsx', "import { fetchJournalDay } from '../nutritionApi';"),
    at('today/TodayScreen.tsx', "import { fetchJournalDay } from '../journal'; import type { TrainingLoad } from '../training/index';"),
    at('me/progress/ProgressScreen.tsx', "import { readinessState } from '../../today/index.ts';"),
    at('shell/routes.tsx', "import { JournalScreen, loadMenuScreen } from '../journal';"),
    at('shell/routes.tsx', "const Gallery = () => import('../kit/gallery/UiGallery');"),
    at('shell/routes.tsx', "import { loadTodayScreen } from '../today/loaders'; import { loadLabsScreen } from '../me/loaders.ts';"),
    at('shell/textBundles.ts', "export { journalTexts } from '../journal';"),
    at('shell/demoSeeding/seedDemoData.ts', "import { apiRequest } from '../../core/api'; import type { JournalDay } from '../../journal';"),
    at('shell/appTexts.ts', "import { journalTexts } from '../journal/texts'; import { labsTexts } from '../me/labs/texts/index';"),
    at('main.tsx', "import { startApp } from './shell/startApp';"),
    at('test/renderScreen.tsx', "import '../shell/registerAppTexts'; import { SessionContext } from '../core/session';"),
    at('journal/JournalScreen.test.tsx', "import { renderScreen } from '../test/renderScreen';"),
    at('core/storage.test.ts', "import { simulateReload } from './testing/simulateReload';"),
    at('kit/overlays/ToastProvider.test.tsx', "import { setupFakeTimerUser } from '../testing/setupFakeTimerUser';"),
    at('kit/photo/testing/fakeCanvas.ts', "import { jpegFixture } from './jpegFixtures';"),
  ],
  invalid: [
    refused('core/session.tsx', "import { ToastProvider } from '../kit';", 'core'),
    refused('core/api.ts', "import { AppShell } from '../shell/AppShell';", 'core'),
    refused('core/i18n/texts.ts', "import { journalTexts } from '../../journal';", 'core'),
    refused('core/demoSeeding.ts', "import { fetchJournalDay } from '../journal';", 'core'),
    refused('core/demoSeeding.ts', "import type { JournalDay } from '../journal';", 'core'),
    refused('core/seeding/journal.ts', "import { type JournalDay } from '../../journal';", 'core'),
    refused('core/session.tsx', "import type { JournalDay } from '../journal';", 'core'),
    refused('core/demoSeeding.ts', "import type { JournalDay } from '../journal/records';", 'core'),
    refused('kit/controls/Button.tsx', "import { TabBar } from '../../shell/TabBar';", 'kit'),
    refused('kit/charts/TrendChart.tsx', "import { TodayScreen } from '../../today';", 'kit'),
    refused('today/TodayScreen.tsx', "import { reviewTotals } from '../journal/mealReview';", 'familyInternals'),
    refused('today/TodayScreen.tsx', "import type { JournalDay } from '../journal/records';", 'familyInternals'),
    refused('me/MeHub.tsx', "export { badgeCodes } from '../training/badges';", 'familyInternals'),
    refused('shell/routes.tsx', "const Labs = () => import('../me/LabsScreen');", 'familyInternals'),
    refused('coach/CoachScreen.tsx', "import { TabBar } from '../shell/TabBar';", 'notAllowed'),
    refused('styles/fonts.ts', "import { apiRequest } from '../core';", 'notAllowed'),
    refused('core/session.tsx', "import { simulateReload } from './testing/simulateReload';", 'testOnly'),
    refused('journal/JournalScreen.tsx', "import { renderScreen } from '../test/renderScreen';", 'testOnly'),
    refused('shell/AppShell.tsx', "import { overridePlatformServices } from '../core/testing/overridePlatformServices';", 'testOnly'),
    refused('journal/JournalScreen.test.tsx', "import { samples } from '../me/samples';", 'familyInternals'),
    refused('today/TodayScreen.tsx', "import { journalTexts } from '../journal/texts';", 'familyInternals'),
    refused('shell/appTexts.ts', "import fr from '../journal/texts/fr';", 'familyInternals'),
    refused('today/TodayScreen.tsx', "import { loadJournalScreen } from '../journal/loaders';", 'familyInternals'),
    refused('shell/routes.tsx', "import { loadHubScreen } from '../me/hub/loaders';", 'familyInternals'),
  ],
});
