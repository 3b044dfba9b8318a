// What other features may use of the profile feature.
export { showProfileIncompleteSheet } from './presentation/widgets/profile_incomplete_sheet';
export { ProfileMissingField, ProfileMissingFields } from './domain/entities/profile_missing_field';
