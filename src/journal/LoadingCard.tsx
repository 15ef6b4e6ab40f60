import { Card } from '../kit/controls/Card';
import { Skeleton } from '../kit/feedback/Skeleton';

/** Stands where the journal's content or the capture flow is still on its way. */
export function LoadingCard() {
  return (
    <Card className="jn-loading">
      <Skeleton width="100%" height="1.2rem" />
      <Skeleton width="70%" height="1.2rem" />
      <Skeleton width="50%" height="1.2rem" />
    </Card>
  );
}
