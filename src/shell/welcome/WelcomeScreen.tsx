/*
 * Draws one form that either registers or logs in, plus a button that starts a demo, and hands
 * each of the three to the session object. The mode decides which session call a submit makes and
 * which fields and limits the form has, while one busy value covers both the form and the demo. A
 * failure ends as a toast and leaves what was typed in place, since the field values live in this
 * component's state. After registration it moves to the onboarding page itself; login and demo
 * change no address here.
 */
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { preloadDemoSeeding } from '../demoSeeding';
import { useSession } from '../../core/session';
import { Button } from '../../kit/controls/Button';
import { Field } from '../../kit/controls/Field';
import { Input } from '../../kit/controls/Input';
import { SegmentedControl } from '../../kit/controls/SegmentedControl';
import { useToast } from '../../kit/overlays/useToast';
import './welcome.css';
import { BrandMark } from './BrandMark';
import { failureTitle } from './failureTitle';
import { localIsoDate } from './localIsoDate';

type Mode = 'register' | 'login';
/**
 * One value for both paths: null leaves the two buttons enabled, anything else disables both, and
 * the value picks which of them shows the loading text.
 */
type Busy = 'form' | 'demo' | null;

export function WelcomeScreen() {
  const { t } = useTranslation('pwa');
  const session = useSession();
  const navigate = useNavigate();
  const toast = useToast();
  const [mode, setMode] = useState<Mode>('register');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [busy, setBusy] = useState<Busy>(null);
  // Also shapes the fields below: registering asks for a birth date and at least 12 characters of
  // password, while login sets no minimum, so a shorter existing password can still be submitted.
  const registering = mode === 'register';

  async function onSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and load a page, dropping the
    // component's state.
    event.preventDefault();
    if (busy) return;
    setBusy('form');
    try {
      if (registering) {
        // Surrounding spaces are cut from the email only; the password goes as typed, because
        // spaces can be part of it.
        await session.register(email.trim(), password, birthDate);
        navigate('/onboarding');
      } else {
        await session.login(email.trim(), password);
      }
    } catch (error) {
      toast.show({ tone: 'danger', title: failureTitle(error, t('welcome.error')) });
    } finally {
      // Runs on success and failure alike, so a refused attempt can be corrected and sent again.
      setBusy(null);
    }
  }

  async function onDemo() {
    if (busy) return;
    setBusy('demo');
    // The seeding's code comes while the account is being registered.
    preloadDemoSeeding();
    try {
      await session.demo();
    } catch {
      // The error is not read here: whatever the reason, a failed demo shows the generic text,
      // unlike a failed submit.
      toast.show({ tone: 'danger', title: t('welcome.error') });
    } finally {
      setBusy(null);
    }
  }

  return (
    <div className="welcome">
      <header className="welcome-hero">
        <div className="welcome-logo">
          <BrandMark />
        </div>
        <h1 className="welcome-title">Orvane</h1>
        <p className="welcome-tagline">{t('welcome.tagline')}</p>
      </header>

      <form className="welcome-card" onSubmit={onSubmit}>
        <SegmentedControl<Mode>
          aria-label={t('welcome.modeSwitch')}
          options={[
            { value: 'register', label: t('welcome.register') },
            { value: 'login', label: t('welcome.login') },
          ]}
          value={mode}
          onChange={setMode}
        />
        <Field label={t('welcome.email')}>
          <Input
            type="email"
            name="email"
            required
            autoComplete="email"
            inputMode="email"
            dir="auto"
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
        </Field>
        <Field label={t('welcome.password')} hint={registering ? t('welcome.passwordHint') : undefined}>
          <Input
            type="password"
            name="password"
            required
            minLength={registering ? 12 : undefined}
            autoComplete={registering ? 'new-password' : 'current-password'}
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </Field>
        {registering && (
          <Field label={t('welcome.birthDate')} hint={t('welcome.birthDateHint')}>
            <Input
              type="date"
              name="birthDate"
              required
              // A birth date in the future is refused by the form itself, like a missing one.
              max={localIsoDate(new Date())}
              autoComplete="bday"
              value={birthDate}
              onChange={(event) => setBirthDate(event.target.value)}
            />
          </Field>
        )}
        <Button type="submit" block size="lg" disabled={busy !== null}>
          {busy === 'form' ? t('common.loading') : registering ? t('welcome.registerCta') : t('welcome.loginCta')}
        </Button>
        <Button variant="ghost" block disabled={busy !== null} onClick={onDemo}>
          {busy === 'demo' ? t('common.loading') : t('welcome.demoCta')}
        </Button>
        <p className="welcome-legal">{t('welcome.legal')}</p>
      </form>
    </div>
  );
}
