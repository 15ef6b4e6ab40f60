/*
 * Renders a screen's top row: a text column with an optional kicker, the title as the level-1
 * heading and an optional subtitle, then an optional trailing slot. An optional slot with a falsy
 * value, such as an empty string or 0, gets no wrapper element.
 */
import type { ReactNode } from 'react';

export interface PageHeaderProps {
  title: ReactNode;
  kicker?: ReactNode;
  subtitle?: ReactNode;
  /** End-of-row content, for example an IconButton. */
  trailing?: ReactNode;
}

export function PageHeader({ title, kicker, subtitle, trailing }: PageHeaderProps) {
  return (
    <header className="or-pageheader">
      <div className="or-pageheader-text">
        {kicker ? <p className="or-pageheader-kicker">{kicker}</p> : null}
        <h1 className="or-pageheader-title">{title}</h1>
        {subtitle ? <p className="or-pageheader-subtitle">{subtitle}</p> : null}
      </div>
      {trailing ? <div className="or-pageheader-trailing">{trailing}</div> : null}
    </header>
  );
}
