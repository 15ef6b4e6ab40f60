import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchBiomarkerDefinitions, fetchBiomarkerResults } from './api';
import type { BiomarkerDefinition, BiomarkerSummary } from './records';

export interface LabResults {
  definitions: BiomarkerDefinition[];
  markers: BiomarkerSummary[];
  loading: boolean;
  /** The last load failed: the lists are empty because nothing came, not because there is nothing. */
  failed: boolean;
  reload(): Promise<void>;
}

/** The catalogue and the results, loaded together when shown and on each reload. */
export function useLabResults(): LabResults {
  const [state, setState] = useState({ definitions: [] as BiomarkerDefinition[], markers: [] as BiomarkerSummary[], loading: true, failed: false });
  const latest = useRef(0);

  const fetchLists = useCallback((): Promise<void> => {
    const ticket = ++latest.current;
    const settle = (next: Omit<typeof state, 'loading'>) => {
      if (ticket === latest.current) setState({ ...next, loading: false });
    };
    return Promise.all([fetchBiomarkerDefinitions(), fetchBiomarkerResults()]).then(
      ([definitions, markers]) => settle({ definitions, markers, failed: false }),
      () => settle({ definitions: [], markers: [], failed: true }),
    );
  }, []);

  const reload = useCallback(async () => {
    setState((current) => ({ ...current, loading: true }));
    await fetchLists();
  }, [fetchLists]);

  useEffect(() => {
    // The state starts as loading, so the first fetch needs no flag of its own.
    void fetchLists();
    // Answers that arrive after the screen has gone are dropped.
    return () => {
      latest.current += 1;
    };
  }, [fetchLists]);

  return { ...state, reload };
}
