import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function ProfileScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
