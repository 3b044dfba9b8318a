/** A certificate as the server sends it, valid and with both documents; tests change what they look at. */
export function certificateJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'c-1',
    certificateNumber: 'CRT/2024 7',
    verificationCode: 'VQ-7K2M',
    eventTitleEn: 'Beach clean-up',
    eventTitleAr: 'تنظيف الشاطئ',
    volunteerNameEn: 'Layla Haddad',
    volunteerNameAr: 'ليلى حداد',
    recognizedHours: 12,
    periodStart: '2024-03-01T09:00:00Z',
    periodEnd: '2024-03-03T17:00:00Z',
    issuedAtUtc: '2024-03-10T02:00:00Z',
    status: 'Active',
    isValid: true,
    documentEnUrl: '/api/v1/certificates/c-1/documents/en',
    documentArUrl: '/api/v1/certificates/c-1/documents/ar',
    ...overrides,
  };
}

/** A page object of certificates. */
export function pageJson(page: number, items: Record<string, unknown>[], hasNextPage: boolean) {
  return { items, page, pageSize: 10, totalCount: 99, hasNextPage };
}
