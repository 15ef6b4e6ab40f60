/*
 * Shows cards, list rows and dividers filled with sample content. The hydration value comes from
 * the page and drives the ring, while the pressable card and two of the three list rows raise
 * toasts through the nearest ToastProvider, which in the gallery is its own and not the app's. The
 * remaining row has no press handler and carries a ReadinessPill.
 */
import { ProgressRing, RangePill } from '../../charts';
import { Card, Divider, ListRow, PressableCard } from '../../controls';
import { Icon } from '../../icons';
import { useToast } from '../../overlays';
import { GallerySection } from '../GallerySection';
import { ReadinessPill } from '../ReadinessPill';

/**
 * The ring gets `hydration` unrounded and only the text inside it is rounded: 62.5 is drawn as
 * 62.5 and reads "63%".
 */
export function CardsSection({ hydration }: { hydration: number }) {
  const toast = useToast();
  // The pill below passes its own label, so it reads "Normal" and not the default "Jour normal".
  return (
    <GallerySection title="Cartes & listes">
      <Card role="group" aria-label="Hydratation" className="or-gallery-hydration">
        <ProgressRing value={hydration} size={64} aria-label="Hydratation">
          {`${Math.round(hydration)}%`}
        </ProgressRing>
        <RangePill lo={1.5} hi={2} unit="L visés" />
      </Card>
      <PressableCard onClick={() => toast.show({ title: 'Séance ouverte', tone: 'ok' })}>
        <span className="or-gallery-cardtitle">Séance du jour</span>
        <span className="or-gallery-cardsub">Haut du corps — 35 min</span>
      </PressableCard>
      <Card padding="none">
        <ListRow
          leading={<Icon name="moon" />}
          title="Sommeil"
          subtitle="7 h 40 la nuit dernière"
          trailing="82"
          chevron
          onPress={() => toast.show({ title: 'Détail sommeil' })}
        />
        <Divider inset />
        <ListRow
          leading={<Icon name="heart" />}
          title="Récupération"
          subtitle="Variabilité stable"
          trailing={<ReadinessPill state="normal" label="Normal" />}
        />
        <Divider inset />
        <ListRow
          leading={<Icon name="shield" />}
          title="Confidentialité"
          subtitle="Consentements & données"
          chevron
          onPress={() => toast.show({ title: 'Réglages ouverts' })}
        />
      </Card>
      <Divider label="ou" />
    </GallerySection>
  );
}
