/*
 * Draws the bottom navigation bar in a frame with sample items. Between them the items cover no
 * badge, a badge with a number and a badge that is just `true`. Only the first sets `end`: its
 * address is the beginning of all the others.
 */
import { BottomNav, type BottomNavItem } from '../BottomNav';
import { GallerySection } from '../GallerySection';

// Only the first address is a route: the router sends the others to Today.
export const sampleNavItems: readonly BottomNavItem[] = [
  { to: '/dev/ui', end: true, icon: 'home', label: 'Aujourd’hui' },
  { to: '/dev/ui/coach', icon: 'coach', badge: 2, label: 'Coach' },
  { to: '/dev/ui/journal', icon: 'journal', label: 'Journal' },
  { to: '/dev/ui/training', icon: 'barbell', label: 'Training' },
  { to: '/dev/ui/moi', icon: 'user', badge: true, label: 'Moi' },
];

export function NavigationSection() {
  return (
    <GallerySection title="Navigation basse">
      <div className="or-gallery-navframe">
        <BottomNav items={sampleNavItems} aria-label="Démo navigation" />
      </div>
    </GallerySection>
  );
}
