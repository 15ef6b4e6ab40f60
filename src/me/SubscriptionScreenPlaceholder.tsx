import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function SubscriptionScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
