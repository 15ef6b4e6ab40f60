import { useCallback, useState } from 'react';

/** A ref callback and the block size, in CSS pixels, of the element it is given, kept up to date. */
export function useBlockSize<T extends HTMLElement>(): [(node: T | null) => void, number] {
  const [size, setSize] = useState(0);
  const ref = useCallback((node: T | null) => {
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setSize(entry.borderBoxSize[0]?.blockSize ?? node.getBoundingClientRect().height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
