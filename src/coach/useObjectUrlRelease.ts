import { useEffect, useRef } from 'react';

/**
 * Revokes the object addresses that were in use and no longer are, and all of them when the
 * screen goes away. Callers list every address they still show.
 */
export function useObjectUrlRelease(inUse: readonly string[]): void {
  const known = useRef(new Set<string>());
  const key = inUse.join(' ');
  useEffect(() => {
    const now = new Set(key ? key.split(' ') : []);
    for (const url of known.current) if (!now.has(url)) URL.revokeObjectURL(url);
    known.current = now;
  }, [key]);
  useEffect(
    () => () => {
      for (const url of known.current) URL.revokeObjectURL(url);
      known.current.clear();
    },
    [],
  );
}
