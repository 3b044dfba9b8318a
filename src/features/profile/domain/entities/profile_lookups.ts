/** An entry of a reference list; it carries both names, so a change of language needs no new load. */
export interface LookupItem {
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
}
export type Country = LookupItem;
export type City = LookupItem;
export type Education = LookupItem & { readonly isMajorRequired: boolean };
export type VolunteeringType = LookupItem;

/** The name in the UI language. */
export const lookupName = (item: LookupItem, isArabic: boolean): string =>
  isArabic ? item.nameAr : item.nameEn;
