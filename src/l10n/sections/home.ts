/** Texts of the home dashboard. */
export interface HomeTexts {
  /** Impact card: the hours figure comes formatted, the tier is its name. */
  homeHoursToReach(hours: string, tierName: string): string;
}

export const homeEn: HomeTexts = {
  homeHoursToReach: (hours, tierName) => `${hours} h to reach ${tierName}`,
};

export const homeAr: HomeTexts = {
  homeHoursToReach: (hours, tierName) => `${hours} ساعة للوصول إلى ${tierName}`,
};
