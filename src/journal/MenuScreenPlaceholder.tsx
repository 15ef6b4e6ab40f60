import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function MenuScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.journal" />;
}
