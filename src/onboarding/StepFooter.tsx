/*
 * Chooses the buttons for the current step and turns presses into wizard events. The steps with
 * special needs return early, and the rest share a plain "next" button at the end. It keeps no
 * state: the step, the answers and the submitting flag come from the wizard, and finishing is left
 * to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../kit';
import { briefStepIndex, generatingStepIndex, revealStepIndex } from './model';
import { healthStepIndex, photosStepIndex, stepAllowsNext, wearableStepIndex, type WizardEvent, type WizardState } from './wizard';

export interface StepFooterProps {
  state: WizardState;
  dispatch(event: WizardEvent): void;
  onFinish(): void;
}

/** The buttons under each step: a large primary one, and on some steps a ghost one. */
export function StepFooter({ state, dispatch, onFinish }: StepFooterProps) {
  const { t } = useTranslation('pwa');
  const { step, answers } = state;
  const next = () => dispatch({ type: 'went-next' });

  // This step has no buttons because it moves on by itself when its animation is done.
  if (step === generatingStepIndex) return null;
  if (step === revealStepIndex) {
    return (
      <Footer>
        <Button size="lg" block onClick={next}>
          {t('onb.profile.continue')}
        </Button>
      </Footer>
    );
  }
  // The last step calls onFinish instead of moving on. While the calls run, the button is disabled
  // and shows the saving label.
  if (step === briefStepIndex) {
    return (
      <Footer>
        <Button size="lg" block disabled={state.submitting} onClick={onFinish}>
          {state.submitting ? t('onb.brief.submitting') : t('onb.brief.submit')}
        </Button>
      </Footer>
    );
  }
  if (step === wearableStepIndex) {
    // The large button has two roles: the first press records the request, and once that is in the
    // answers the same button moves on. The ghost button moves on without recording anything.
    const requested = answers.wearable === 'requested';
    return (
      <Footer>
        <Button size="lg" block onClick={requested ? next : () => dispatch({ type: 'wearable-requested' })}>
          {requested ? t('onb.next') : t('onb.wearable.connect')}
        </Button>
        <Button variant="ghost" block onClick={next}>
          {t('onb.wearable.later')}
        </Button>
      </Footer>
    );
  }
  // Both buttons send their own event rather than "went-next", so the reducer can tell a
  // confirmation from a skip.
  if (step === photosStepIndex) {
    return (
      <Footer>
        <Button size="lg" block onClick={() => dispatch({ type: 'photos-confirmed' })}>
          {t('onb.next')}
        </Button>
        <Button variant="ghost" block onClick={() => dispatch({ type: 'photos-skipped' })}>
          {t('onb.photos.skip')}
        </Button>
      </Footer>
    );
  }
  // The ordinary steps hold the person back until the answers suffice; on the health step the
  // ghost button stays available even then.
  return (
    <Footer>
      <Button size="lg" block disabled={!stepAllowsNext(step, answers)} onClick={next}>
        {t('onb.next')}
      </Button>
      {step === healthStepIndex && (
        <Button variant="ghost" block onClick={() => dispatch({ type: 'health-skipped' })}>
          {t('onb.skip')}
        </Button>
      )}
    </Footer>
  );
}

function Footer({ children }: { children: React.ReactNode }) {
  return <div className="oo-footer">{children}</div>;
}
