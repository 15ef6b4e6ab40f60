import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { initLocalization } from '../core/i18n/runtime';

beforeAll(async () => {
  await initLocalization();
});

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});
