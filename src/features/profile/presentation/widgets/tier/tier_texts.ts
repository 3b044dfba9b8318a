import type { AppLocalizations } from '@/l10n/app_localizations';
import type { NextVolunteerTier, VolunteerTier } from '@/features/profile/domain/entities/profile';

/** A 32-bit ARGB value as a colour a style takes. */
export function argbColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** "Silver. 17.5 volunteering hours left to reach Gold", or the highest tier's line. */
export function tierLabel(l10n: AppLocalizations, tier: VolunteerTier, nextTier?: NextVolunteerTier): string {
  if (!nextTier) return `${tier.name}. ${l10n.tierHighestReached}`;
  return `${tier.name}. ${l10n.volunteeringHours(nextTier.remainingHours)} ${l10n.tierLeftToReach(nextTier.name)}`;
}
