import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ApiProblem, isUnreachableError, useSession } from '../../core';
import { useToast } from '../../kit';
import { addBodyMeasurement, fetchBodyMeasurements, fetchBodyPhotos } from '../body/api';
import type { BodyMeasurement, BodyMeasurementInput, BodyPhoto } from '../body/records';
import { demoWeightMeasurements } from '../body/samples';
import { keepUnsent, sendUnsent, unsentFor } from '../body/unsent';
import { fetchGameProfile } from '../game/api';
import type { GameProfile } from '../game/records';
import { demoGameProfile } from '../game/samples';
import { problemMessage } from '../problemMessage';

export interface ProgressData {
  loading: boolean;
  demo: boolean;
  measurements: BodyMeasurement[];
  profile: GameProfile | null;
  servicePhotos: BodyPhoto[];
}

const initial: ProgressData = { loading: true, demo: false, measurements: [], profile: null, servicePhotos: [] };

/** What the screen shows of the entries still waiting on the device to be sent. */
function asEntries(waiting: Awaited<ReturnType<typeof unsentFor>>): BodyMeasurement[] {
  return waiting.map((entry) => ({ ...entry.body, id: entry.id }));
}

export type SaveOutcome = 'saved' | 'kept' | 'refused';

/**
 * The progress screen's data: one load at a time wins (older answers are dropped), saves are
 * always tried on the service, and what cannot reach it waits on the device for the next load.
 */
export function useProgressData() {
  const { email } = useSession();
  const toast = useToast();
  const { t } = useTranslation('pwa');
  const [data, setData] = useState<ProgressData>(initial);
  const latestLoad = useRef(0);

  // The first load starts in the loading state already; reloads show the placeholder again.
  const fetchProgress = useCallback(async () => {
    const load = ++latestLoad.current;
    const refused = email ? await sendUnsent(email, addBodyMeasurement) : [];
    // What the service refused leaves the device: say what, in its own words.
    for (const { error } of refused) {
      toast.show({ tone: 'warn', title: t('feat.progress.unsentRefused'), description: problemMessage(error, t('feat.shared.errorBody')) });
    }
    const waiting = email ? asEntries(await unsentFor(email)) : [];
    const [measured, profile] = await Promise.all([
      fetchBodyMeasurements().then(
        (answer) => ({ ok: true as const, answer }),
        (error: unknown) => ({ ok: false as const, error }),
      ),
      fetchGameProfile().catch(() => null),
    ]);
    if (measured.ok) {
      const photos = await fetchBodyPhotos().then(
        (answer) => answer.photos,
        () => [],
      );
      if (load !== latestLoad.current) return;
      // No sample profile outside demo mode: sample badges are shown only beside the demo badge.
      setData({ loading: false, demo: false, measurements: [...measured.answer.measurements, ...waiting], profile, servicePhotos: photos });
      return;
    }
    if (load !== latestLoad.current) return;
    if (isUnreachableError(measured.error)) {
      setData((current) => ({
        ...current,
        loading: false,
        demo: true,
        measurements: [...demoWeightMeasurements(), ...waiting],
        profile: demoGameProfile(),
      }));
    } else {
      setData((current) => ({ ...current, loading: false }));
    }
  }, [email, t, toast]);

  const loadProgress = useCallback(async () => {
    setData((current) => ({ ...current, loading: true }));
    await fetchProgress();
  }, [fetchProgress]);

  useEffect(() => {
    const firstLoad = async () => {
      await fetchProgress();
    };
    void firstLoad();
  }, [fetchProgress]);

  const setDemo = useCallback(() => setData((current) => ({ ...current, demo: true })), []);

  /** Tries the service whatever the demo flag; an unreachable service keeps the entry on the device. */
  const saveMeasurement = useCallback(
    async (body: BodyMeasurementInput): Promise<SaveOutcome> => {
      try {
        await addBodyMeasurement(body);
      } catch (error) {
        if (!isUnreachableError(error)) {
          const detail = error instanceof ApiProblem ? error.message : undefined;
          toast.show({ tone: 'danger', title: t('feat.shared.errorTitle'), description: detail || t('feat.shared.errorBody') });
          return 'refused';
        }
        const now = new Date();
        const entry: BodyMeasurement = { ...body, id: `local-${now.getTime()}`, measured_at: now.toISOString(), source: 'manual' };
        if (email) await keepUnsent({ email, id: entry.id, body: { ...body, measured_at: entry.measured_at, source: 'manual' } });
        setData((current) => ({ ...current, demo: true, measurements: [...current.measurements, entry] }));
        toast.show({ tone: 'warn', title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody') });
        return 'kept';
      }
      toast.show({ tone: 'ok', title: t('feat.progress.saved') });
      void loadProgress();
      return 'saved';
    },
    [email, loadProgress, t, toast],
  );

  return { data, loadProgress, setDemo, saveMeasurement };
}
