/*
 * Takes one meal from photo to confirmed entry by switching between three views on a single step
 * value. The photo is re-encoded first, then analysed, and the result fills the items that the
 * review sheet shows. Confirming posts the payload when there is a meal to post to, then hands
 * everything to onDone, even after a failed post. Refs hold what async code must read at its
 * current value: the meal id, whether the run is a demo, and whether the component is still
 * mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import './mealCapture.css';
import { Button, CameraCapture, Card, SegmentedControl, Skeleton, TypingIndicator, prepareJpeg, useToast } from '../../kit';
import { searchFoods } from '../nutritionApi';
import { mealTypeForTime } from '../mealReview';
import type { MealItemInput, MealReviewState, MealType, ReviewItem } from '../records';
import { searchLocalFoods } from '../demoFoods';
import type { CaptureStep, MealCaptureFlowProps } from './captureOutcome';
import { MealReviewSheet } from './MealReviewSheet';
import { analyseMealPhoto, postConfirmedMeal } from './mealAnalysis';
import type { FoodChoice } from './useFoodSearch';

/**
 * Sets the order of the segments; each value also completes a translation key, so a new one needs
 * its own label under feat.journal.mealType.
 */
const mealTypes: readonly MealType[] = ['breakfast', 'lunch', 'snack', 'dinner'];

function localFoods(query: string, language: string): FoodChoice[] {
  return searchLocalFoods(query, language).map(({ id, name }) => ({ id, name }));
}

/**
 * Null and undefined fail at the optional chaining instead of throwing. A string id proves the
 * value is an object, so name can then be read directly.
 */
function isFoodChoice(value: unknown): value is FoodChoice {
  const food = value as Partial<FoodChoice> | null;
  return typeof food?.id === 'string' && typeof food.name === 'string';
}

/** Meal type and photo, analysis, then the review and its confirmation. */
export function MealCaptureFlow({ onDone, onCancel }: MealCaptureFlowProps) {
  const { t, i18n } = useTranslation('pwa');
  const toast = useToast();
  const [step, setStep] = useState<CaptureStep>('capture');
  const [type, setType] = useState<MealType>(() => mealTypeForTime(new Date()));
  const [items, setItems] = useState<ReviewItem[]>([]);
  const [demoPlate, setDemoPlate] = useState(false);
  const [busy, setBusy] = useState(false);
  const mealId = useRef<string | null>(null);
  const demo = useRef(false);
  const mounted = useRef(true);
  // Set by the first photo: a second one that arrives before the step changes is ignored.
  const photoTaken = useRef(false);
  const language = i18n.language;

  useEffect(() => {
    // Set again on each effect run, because React's StrictMode runs the cleanup and then the
    // effect once more in development; the initial true alone would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const analyse = async (photo: Blob) => {
    if (photoTaken.current) return;
    photoTaken.current = true;
    const chosenType = type;
    setStep('analyse');
    let prepared: Blob;
    try {
      prepared = await prepareJpeg(photo);
    } catch {
      // Never send the photo as it was taken: it would carry its metadata and location.
      if (!mounted.current) return;
      // Reopens the guard so that another photo can be taken; without it the capture view would
      // return but ignore every new photo.
      photoTaken.current = false;
      setStep('capture');
      toast.show({ title: t('feat.journal.photoUnreadable'), tone: 'warn' });
      return;
    }
    // The analysis outlives this render, so it gets a callback that reads the mounted ref at call
    // time rather than a fixed boolean.
    const analysis = await analyseMealPhoto(prepared, chosenType, language, new Date(), {
      isActive: () => mounted.current,
      onRefused: () => toast.show({ title: t('feat.journal.uploadFailed'), description: t('feat.journal.uploadFailedBody'), tone: 'warn' }),
    });
    if (!analysis) return;
    mealId.current = analysis.mealId;
    demo.current = analysis.demo;
    setItems(analysis.items);
    setDemoPlate(analysis.demoPlate);
    setStep('confirmation');
  };

  // Rebuilt only when the language changes. The demo flag is a ref read on each call, so it needs
  // no place in the dependencies.
  const search = useCallback(
    async (query: string): Promise<FoodChoice[]> => {
      if (demo.current) return localFoods(query, language);
      try {
        const { results } = await searchFoods(query, language);
        // Drops results without a string id and name, then copies just those two fields.
        return results.filter(isFoodChoice).map(({ id, name }) => ({ id, name }));
      } catch {
        return localFoods(query, language);
      }
    },
    [language],
  );

  const confirm = async (payload: MealItemInput[], review: MealReviewState) => {
    setBusy(true);
    // A demo run or a missing meal id gives null, which skips the request and counts as posted.
    const target = demo.current ? null : mealId.current;
    const posted = target === null || (await postConfirmedMeal(target, payload));
    // Must come before onDone, which passes this flag on: a failed post is reported with demo set
    // to true.
    if (!posted) demo.current = true;
    if (!mounted.current) return;
    toast.show(
      posted
        ? { title: t('feat.journal.mealSaved'), description: t('feat.journal.mealSavedBody'), tone: 'ok' }
        : { title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody'), tone: 'warn' },
    );
    // Items go out as the analysis returned them; the user's removals, portions and swaps are in
    // review, and payload is the two combined.
    onDone({ demo: demo.current, items, review, payload, type });
  };

  if (step === 'analyse') {
    return (
      <Card className="jn-analyse" padding="lg">
        <TypingIndicator label={t('feat.journal.analyzing')} />
        <p className="jn-analyse-title">{t('feat.journal.analyzing')}</p>
        <p className="jn-analyse-hint">{t('feat.journal.analyzingHint')}</p>
        <div className="jn-analyse-lines">
          <Skeleton width="100%" height="1.1rem" />
          <Skeleton width="80%" height="1.1rem" />
          <Skeleton width="65%" height="1.1rem" />
        </div>
      </Card>
    );
  }

  if (step === 'confirmation') {
    return <MealReviewSheet items={items} onSearch={search} onConfirm={(payload, review) => void confirm(payload, review)} busy={busy} demoPlate={demoPlate} />;
  }

  return (
    <div className="jn-capture">
      <SegmentedControl<MealType>
        aria-label={t('feat.journal.title')}
        value={type}
        onChange={setType}
        options={mealTypes.map((value) => ({ value, label: t(`feat.journal.mealType.${value}`) }))}
      />
      <CameraCapture
        takeLabel={t('feat.journal.takePhoto')}
        pickLabel={t('feat.journal.pickPhoto')}
        unavailableLabel={t('feat.journal.cameraUnavailable')}
        facing="environment"
        onPhoto={(photo) => void analyse(photo)}
      />
      <Button variant="ghost" className="jn-capture-cancel" onClick={onCancel}>
        {t('feat.shared.cancel')}
      </Button>
    </div>
  );
}

export default MealCaptureFlow;
