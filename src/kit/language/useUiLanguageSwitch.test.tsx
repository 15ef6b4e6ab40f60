/*
 * Checks the language switch through a small button whose own label is a translated text, so one
 * click both asks for the switch and shows its result. The first case ends with the German label
 * and no warning; the second makes the fetch fail and expects French to stay, with the shared
 * warning shown.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTranslation } from 'react-i18next';
import { addTextBundles, currentLanguage, setUiLanguage } from '../../core';
import { ToastProvider } from '../overlays';
import { useUiLanguageSwitch } from './useUiLanguageSwitch';

function Picker({ code }: { code: string }) {
  const switchTo = useUiLanguageSwitch();
  const { t } = useTranslation();
  return (
    <button type="button" onClick={() => void switchTo(code)}>
      {t('tabs.me')}
    </button>
  );
}

describe('useUiLanguageSwitch', () => {
  // The chosen language outlives a render, and both tests start by looking for the French label.
  afterEach(async () => {
    // The screen goes first: French again is for the next test, not a last update of this one.
    cleanup();
    await setUiLanguage('fr');
  });

  it('switches the shown texts to the chosen language', async () => {
    render(
      <ToastProvider>
        <Picker code="de" />
      </ToastProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Moi' }));
    expect(await screen.findByRole('button', { name: 'Ich' })).toBeInTheDocument();
    expect(screen.queryByText('Kleiner Aussetzer')).not.toBeInTheDocument();
  });

  it('keeps the language and shows the shared warning when the texts cannot be fetched', async () => {
    // Rejects as a failed `fetch` does. The warning can appear only if `setUiLanguage` resolves to
    // a falsy value here, because the hook does not catch a rejection.
    addTextBundles({ nl: () => Promise.reject(new TypeError('Failed to fetch')) });
    render(
      <ToastProvider>
        <Picker code="nl" />
      </ToastProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Moi' }));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();
    expect(currentLanguage()).toBe('fr');
    expect(screen.getByRole('button', { name: 'Moi' })).toBeInTheDocument();
  });
});
