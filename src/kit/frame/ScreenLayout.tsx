import type { ReactNode } from 'react';

export interface ScreenLayoutProps {
  children?: ReactNode;
  /** Usually a PageHeader. */
  header?: ReactNode;
  /** Edge-to-edge content above the header. */
  hero?: ReactNode;
  /** Leaves room for the tab bar at the bottom. */
  withBottomNav?: boolean;
  className?: string;
}

export function ScreenLayout({ children, header, hero, withBottomNav = true, className }: ScreenLayoutProps) {
  const classes = ['or-screen'];
  if (withBottomNav) classes.push('or-screen--with-nav');
  if (hero) classes.push('or-screen--hero');
  if (className) classes.push(className);
  return (
    <div className={classes.join(' ')}>
      {hero}
      {header}
      <div className="or-screen-content">{children}</div>
    </div>
  );
}
