import { Navigate, Route, Routes } from 'react-router';
import { CoachScreenPlaceholder as CoachScreen } from '../coach/CoachScreenPlaceholder';
import { JournalScreenPlaceholder as JournalScreen } from '../journal/JournalScreenPlaceholder';
import { MeHubScreenPlaceholder as MeHubScreen } from '../me/MeHubScreenPlaceholder';
import { TodayScreenPlaceholder as TodayScreen } from '../today/TodayScreenPlaceholder';
import { TrainingScreenPlaceholder as TrainingScreen } from '../training/TrainingScreenPlaceholder';
import { lazyScreen } from './lazyScreen';

// Loaded on first visit, each in a chunk of its own.
const MenuScreen = lazyScreen(() => import('../journal/MenuScreenPlaceholder'));
const ProfileScreen = lazyScreen(() => import('../me/ProfileScreenPlaceholder'));
const LanguageScreen = lazyScreen(() => import('../me/LanguageScreenPlaceholder'));
const ConsentsScreen = lazyScreen(() => import('../me/ConsentsScreenPlaceholder'));
const DevicesScreen = lazyScreen(() => import('../me/DevicesScreenPlaceholder'));
const SubscriptionScreen = lazyScreen(() => import('../me/SubscriptionScreenPlaceholder'));
const MemoryScreen = lazyScreen(() => import('../me/MemoryScreenPlaceholder'));
const DataScreen = lazyScreen(() => import('../me/DataScreenPlaceholder'));
const LabsScreen = lazyScreen(() => import('../me/labs/LabsScreen'));
const HealthScreen = lazyScreen(() => import('../me/health/HealthScreen'));
const PrivacyScreen = lazyScreen(() => import('../me/PrivacyScreenPlaceholder'));
const ProgressScreen = lazyScreen(() => import('../me/ProgressScreenPlaceholder'));
const OnboardingScreen = lazyScreen(() => import('../onboarding/OnboardingScreenPlaceholder'));
const UiGallery = lazyScreen(() => import('../kit/gallery/UiGallery'));

export function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={<TodayScreen />} />
      <Route path="/coach" element={<CoachScreen />} />
      <Route path="/journal" element={<JournalScreen />} />
      <Route path="/journal/menu" element={<MenuScreen />} />
      <Route path="/training" element={<TrainingScreen />} />
      <Route path="/me" element={<MeHubScreen />} />
      <Route path="/me/profile" element={<ProfileScreen />} />
      <Route path="/me/language" element={<LanguageScreen />} />
      <Route path="/me/consents" element={<ConsentsScreen />} />
      <Route path="/me/devices" element={<DevicesScreen />} />
      <Route path="/me/subscription" element={<SubscriptionScreen />} />
      <Route path="/me/memory" element={<MemoryScreen />} />
      <Route path="/me/data" element={<DataScreen />} />
      <Route path="/me/labs" element={<LabsScreen />} />
      <Route path="/me/health" element={<HealthScreen />} />
      <Route path="/onboarding" element={<OnboardingScreen />} />
      <Route path="/progress" element={<ProgressScreen />} />
      <Route path="/me/progress" element={<ProgressScreen />} />
      <Route path="/me/privacy" element={<PrivacyScreen />} />
      <Route path="/dev/ui" element={<UiGallery />} />
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}
