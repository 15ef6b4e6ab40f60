import { Card } from '../kit/controls/Card';
import { Skeleton } from '../kit/feedback/Skeleton';

/** Stands where a card of the training screen or the player is still on its way. */
export function LoadingCard() {
  return (
    <Card className="tr-loading" aria-hidden="true">
      <Skeleton width="55%" height="1.4rem" />
      <Skeleton width="100%" />
      <Skeleton width="70%" />
    </Card>
  );
}
