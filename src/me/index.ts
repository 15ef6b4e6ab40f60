// What the rest of the app may use of the Me area.
export { profileSportLevels, type ProfileSportLevel, type UserProfile } from './userProfile';
