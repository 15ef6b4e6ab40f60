import { useEffect, useState, type RefObject } from 'react';

/**
 * True while the element is entirely out of view. Watched again whenever `watchKey` changes
 * (the element may have been replaced); the observer's first report sets the value, and
 * without an observer it stays false.
 */
export function useOutOfView(target: RefObject<Element | null>, watchKey: unknown): boolean {
  const [outOfView, setOutOfView] = useState(false);
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setOutOfView(entry ? !entry.isIntersecting : false), { threshold: 0 });
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, watchKey]);
  return outOfView;
}
