/** A list item as the server sends it, with the given keys replaced. */
export function summaryJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'op-1',
    titleEn: 'Beach clean-up',
    titleAr: 'تنظيف الشاطئ',
    eventType: { id: 'type-env', name: 'Environment' },
    from: '2024-03-10T09:00:00',
    to: '2024-03-10T13:00:00',
    address: 'Aqaba',
    gender: 'Both',
    ageFrom: 16,
    ageTo: 25,
    hours: 4,
    volunteersCount: 12,
    requiresApproval: false,
    imageUrl: '/media/a.png',
    hasEnded: false,
    ...overrides,
  };
}

/** The details answer, with the given keys replaced. */
export function detailsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...summaryJson(),
    descriptionEn: '<p>Hello</p>',
    descriptionAr: '<p>مرحبا</p>',
    activitiesCount: 2,
    nationalities: [],
    cities: [{ id: 'c1', name: 'Amman' }],
    educations: [],
    registrationStatus: '',
    donors: [],
    images: [],
    properties: [],
    ...overrides,
  };
}
