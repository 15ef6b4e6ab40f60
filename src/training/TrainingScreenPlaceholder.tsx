import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function TrainingScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.training" />;
}
