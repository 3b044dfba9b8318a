/** The accounts the fake server knows at start-up and after every reset. */
export interface SeedMember {
  id: string;
  email: string;
  /**
   * Sign-in compares this exactly, case included, while the email is trimmed and compared in lower
   * case.
   */
  password: string;
  fullNameEn: string;
  fullNameAr: string;
  phoneNumber: string;
  /** The address was confirmed; absent counts as confirmed. */
  emailConfirmed?: boolean;
}

/**
 * Order and ids matter elsewhere: the certificate tests take the first two entries by position,
 * and the certificate seed ties its rows to `member-1`. The auth module copies each entry when it
 * seeds its state, so changes to that state leave these objects alone.
 */
export const seedMembers: readonly SeedMember[] = [
  {
    id: 'member-1',
    email: 'layla@quorvane.test',
    password: 'Layla#2024',
    fullNameEn: 'Layla Haddad',
    fullNameAr: 'ليلى حداد',
    phoneNumber: '+962791234567',
  },
  {
    id: 'member-2',
    email: 'omar@quorvane.test',
    password: 'Omar#2024',
    fullNameEn: 'Omar Nasser',
    fullNameAr: 'عمر ناصر',
    phoneNumber: '+962781112233',
  },
  {
    id: 'member-3',
    email: 'hana@quorvane.test',
    password: 'Hana#2024',
    fullNameEn: 'Hana Khalil',
    fullNameAr: 'هناء خليل',
    phoneNumber: '+962771234500',
  },
  {
    id: 'member-4',
    email: 'sami@quorvane.test',
    password: 'Sami#2024',
    fullNameEn: 'Sami',
    fullNameAr: 'سامي',
    phoneNumber: '+962790000004',
    emailConfirmed: false,
  },
];
