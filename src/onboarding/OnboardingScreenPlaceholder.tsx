/*
 * Renders the kit's placeholder screen with a fixed title.
 */
import { ScreenPlaceholder } from '../kit';

export default function OnboardingScreenPlaceholder() {
  return <ScreenPlaceholder title="Orvane" />;
}
