import type { ReactElement } from 'react';
import { lazyComponent } from '../lazy';
import type { TabsProps } from './Tabs';

const TabsChunk = lazyComponent<TabsProps>(async () => (await import('./Tabs')).default);

/** The tab strip, fetched with the first screen that renders one. */
export function LazyTabs<T extends string = string>(props: TabsProps<T>): ReactElement | null {
  return <TabsChunk {...(props as unknown as TabsProps)} />;
}

/** Fetches the tab strip's code ahead of its first drawing; never rejects. */
export const preloadTabs = (): Promise<void> => TabsChunk.preload();
