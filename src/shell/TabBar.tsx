/*
 * Draws the tabs from a shared list and takes over plain clicks on them. A plain click is stopped
 * first, then either dropped or turned into a light haptic and a navigation inside a view
 * transition. The links stay real ones, so the router still sets their active state.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { NavLink, useLocation, useNavigate } from 'react-router';
import { nativeImpactLight } from '../core/haptics';
import { tabItems, type TabItem } from './tabItems';
import { withViewTransition } from './withViewTransition';

export function TabBar() {
  const { t } = useTranslation('pwa');
  const location = useLocation();
  const navigate = useNavigate();

  function onTabClick(event: MouseEvent<HTMLAnchorElement>, item: TabItem) {
    // Modified or non-primary clicks keep the link's own behaviour (new window, etc.).
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey || event.button !== 0) return;
    // Must come before the address check: otherwise the link's own handler would still navigate
    // when the tab is already open.
    event.preventDefault();
    if (location.pathname === item.to) return;
    nativeImpactLight();
    withViewTransition(() => navigate(item.to));
  }

  return (
    <nav className="tabbar" aria-label={t('common.nav')}>
      {tabItems.map((item) => (
        <NavLink
          key={item.to}
          to={item.to}
          end={item.end}
          className={({ isActive }) => (isActive ? 'tabbar-item tabbar-item--on' : 'tabbar-item')}
          onClick={(event) => onTabClick(event, item)}
        >
          {item.icon}
          <span className="tabbar-label">{t(item.labelKey)}</span>
        </NavLink>
      ))}
    </nav>
  );
}
