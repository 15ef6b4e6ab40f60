/*
 * Draws a controlled strip of tabs with one sliding ink element behind the selection. The caller's
 * value is matched against the tabs twice: per tab for selection and tab order, and once as an
 * index for the ink. Clicking another tab gives a haptic and calls onChange, but nothing moves
 * until the caller passes the new value back.
 */
import type { CSSProperties } from 'react';
import { hapticImpact } from '../../core/haptics';
import { classNames } from '../classNames';
import { Icon, type IconName } from '../icons';
import './Tabs.css';

export interface TabItem<T extends string = string> {
  /**
   * Also the React key of its button, so it must be unique within a strip.
   */
  value: T;
  label: string;
  icon?: IconName;
}

export interface TabsProps<T extends string = string> {
  tabs: readonly TabItem<T>[];
  value: T;
  onChange(value: T): void;
  'aria-label': string;
}

/** The ink under tab i of n, in logical offsets; an unmatched value puts it under the first tab. */
export function tabsInkStyle(count: number, index: number): CSSProperties {
  // An empty list counts as one tab, which keeps the calc() from dividing by zero; with 4 tabs and
  // index 2 the ink is 100% / 4 wide and starts at 2 * 100% / 4.
  const n = Math.max(1, count);
  const i = Math.max(0, index);
  return { inlineSize: `calc(100% / ${n})`, insetInlineStart: `calc(${i} * 100% / ${n})` };
}

/** Draws no panels: the caller shows the content of the selected value. Loaded on its own (LazyTabs). */
export function Tabs<T extends string = string>({ tabs, value, onChange, 'aria-label': ariaLabel }: TabsProps<T>) {
  const selectedIndex = tabs.findIndex((tab) => tab.value === value);
  return (
    <div className="or-tabs" role="tablist" aria-label={ariaLabel}>
      {tabs.map((tab, index) => {
        const selected = tab.value === value;
        return (
          <button
            key={tab.value}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={classNames('or-tabs-item', selected && 'or-tabs-item--on', index === Math.max(0, selectedIndex) && 'or-tabs-item--under-ink')}
            onClick={() => {
              // Pressing the current tab is silent: neither a haptic nor an onChange, so callers
              // hear of real changes only.
              if (selected) return;
              hapticImpact('light');
              onChange(tab.value);
            }}
          >
            {tab.icon ? <Icon name={tab.icon} size={18} /> : null}
            {tab.label}
          </button>
        );
      })}
      <span className="or-tabs-ink" aria-hidden="true" style={tabsInkStyle(tabs.length, selectedIndex)} />
    </div>
  );
}

/**
 * LazyTabs reads the default export of this module when it loads the chunk.
 */
export default Tabs;
