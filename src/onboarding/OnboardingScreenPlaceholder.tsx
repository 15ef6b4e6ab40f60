import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function OnboardingScreenPlaceholder() {
  return <ScreenPlaceholder title="Orvane" />;
}
