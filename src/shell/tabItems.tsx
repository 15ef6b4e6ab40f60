/*
 * Builds the entries of the tab bar, each pairing an address with a text key and an inline SVG
 * icon. The icons share one frame, TabGlyph, which sets the 24 by 24 box and the stroke, so an
 * entry supplies only its shapes. The sun's rays are computed once, when the module loads.
 */
import type { ReactNode } from 'react';

export interface TabItem {
  to: string;
  /**
   * True only for '/', which every address begins with; the others leave it false, though
   * addresses such as /journal/menu lie beneath them.
   */
  end: boolean;
  labelKey: 'tabs.today' | 'tabs.coach' | 'tabs.journal' | 'tabs.training' | 'tabs.me';
  icon: ReactNode;
}

/**
 * Hidden from assistive technology, so a tab's name has to come from its label.
 */
function TabGlyph({ children }: { children: ReactNode }) {
  return (
    <svg
      className="tabbar-icon"
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * Rays run from radius 6.5 to 9 around the centre (12, 12), clear of the disc of radius 4. At 90
 * degrees that is (12, 18.5) to (12, 21), pointing down because y grows downwards in SVG.
 */
const sunRays = [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
  const radians = (angle * Math.PI) / 180;
  const point = (radius: number) => [12 + Math.cos(radians) * radius, 12 + Math.sin(radians) * radius];
  const [x1, y1] = point(6.5);
  const [x2, y2] = point(9);
  return <line key={angle} x1={x1} y1={y1} x2={x2} y2={y2} />;
});

export const tabItems: TabItem[] = [
  {
    to: '/',
    end: true,
    labelKey: 'tabs.today',
    icon: (
      <TabGlyph>
        <circle cx="12" cy="12" r="4" />
        {sunRays}
      </TabGlyph>
    ),
  },
  {
    to: '/coach',
    end: false,
    labelKey: 'tabs.coach',
    icon: (
      <TabGlyph>
        <path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z" />
        <line x1="8.5" y1="10" x2="15.5" y2="10" />
      </TabGlyph>
    ),
  },
  {
    to: '/journal',
    end: false,
    labelKey: 'tabs.journal',
    icon: (
      <TabGlyph>
        <path d="M6 3.5h11a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 19V5A1.5 1.5 0 0 1 6 3.5z" />
        <line x1="8.5" y1="9" x2="15" y2="9" />
        <line x1="8.5" y1="13" x2="15" y2="13" />
      </TabGlyph>
    ),
  },
  {
    to: '/training',
    end: false,
    labelKey: 'tabs.training',
    icon: (
      <TabGlyph>
        <path d="M13.5 2.5 5 13.5h6l-1 8 8.5-11h-6z" />
      </TabGlyph>
    ),
  },
  {
    to: '/me',
    end: false,
    labelKey: 'tabs.me',
    icon: (
      <TabGlyph>
        <circle cx="12" cy="8" r="3.8" />
        <path d="M4.5 20.5c.8-3.9 3.8-6 7.5-6s6.7 2.1 7.5 6" />
      </TabGlyph>
    ),
  },
];
