import { addTextBundles } from '../core';
import { onboardingTexts } from './texts';

// Runs once, when the onboarding's code or the profile form first needs these texts.
for (const bundle of onboardingTexts) addTextBundles(bundle);
