import { lazy, Suspense } from 'react';
import type { TabsProps } from './Tabs';

const TabsChunk = lazy(() => import('./Tabs'));

/** The tab strip, fetched with the first screen that renders one. */
export function LazyTabs<T extends string = string>(props: TabsProps<T>) {
  return (
    <Suspense fallback={null}>
      <TabsChunk {...(props as unknown as TabsProps)} />
    </Suspense>
  );
}
