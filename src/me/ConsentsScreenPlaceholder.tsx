import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function ConsentsScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
