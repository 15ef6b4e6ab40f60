/*
 * Shows the kit's placeholder, titled by tabs.me and without actions.
 */
import { ScreenPlaceholder } from '../kit';

export default function SubscriptionScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
