/** The accounts the fake server knows at start-up and after every reset. */
export interface SeedMember {
  id: string;
  email: string;
  password: string;
  fullNameEn: string;
  fullNameAr: string;
  phoneNumber: string;
}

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
];
