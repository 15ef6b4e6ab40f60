import type { CSSProperties } from 'react';
import { NavLink, useLocation } from 'react-router';
import { hapticImpact } from '../../core/haptics';
import { classNames } from '../classNames';
import { Icon, type IconName } from '../icons';
import { isNavItemActive } from './isNavItemActive';

export interface BottomNavItem {
  to: string;
  /** Active only on this exact address. */
  end?: boolean;
  icon: IconName;
  /** A number shows a count (at most 99); any other truthy value an empty dot. */
  badge?: number | boolean;
  label: string;
}

export interface BottomNavProps {
  items: readonly BottomNavItem[];
  'aria-label'?: string;
}

export const badgeMax = 99;

/** The pink bar over item `index` of `count`, in logical offsets so it follows the reading direction. */
export function navIndicatorStyle(count: number, index: number): CSSProperties {
  const share = 100 / Math.max(1, count);
  return { inlineSize: `${share}%`, insetInlineStart: `${index * share}%` };
}

function NavBadge({ badge }: { badge: BottomNavItem['badge'] }) {
  if (!badge) return null;
  if (typeof badge === 'number') {
    return <span className="or-bottomnav-badge">{Math.min(badgeMax, badge)}</span>;
  }
  return <span className="or-bottomnav-badge or-bottomnav-badge--dot" aria-hidden="true" />;
}

export function BottomNav({ items, 'aria-label': ariaLabel = 'Navigation principale' }: BottomNavProps) {
  const { pathname } = useLocation();
  const activeIndex = items.findIndex((item) => isNavItemActive(item, pathname));

  return (
    <nav className="or-bottomnav" aria-label={ariaLabel}>
      <div className="or-bottomnav-row">
        {activeIndex >= 0 && (
          <span
            className="or-bottomnav-indicator"
            aria-hidden="true"
            style={navIndicatorStyle(items.length, activeIndex)}
          />
        )}
        {items.map((item) => (
          <NavLink
            key={item.to}
            to={item.to}
            end={item.end}
            className={({ isActive }) => classNames('or-bottomnav-item', isActive && 'or-bottomnav-item--on')}
            onPointerDown={() => hapticImpact('light')}
          >
            {/* The label comes first so the link reads "Coach 2"; the style sheet puts the icon on top. */}
            <span className="or-bottomnav-label">{item.label}</span>
            <span className="or-bottomnav-icon">
              <Icon name={item.icon} size={22} />
              <NavBadge badge={item.badge} />
            </span>
          </NavLink>
        ))}
      </div>
    </nav>
  );
}
