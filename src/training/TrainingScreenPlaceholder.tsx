/*
 * Shows the shared placeholder with the training tab's title.
 */
import { ScreenPlaceholder } from '../kit';

export function TrainingScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.training" />;
}
