import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function LabsScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
