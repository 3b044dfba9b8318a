import { profileInitials } from './profile_initials';

test.each([
  ['Layla Haddad Nasser', 'LH'],
  ['layla', 'LA'],
  ['l', 'L'],
  ['', 'U'],
  ['   ', 'U'],
  ['omar  khalil', 'OK'],
  ['ليلى حداد', 'لح'],
  // Letters outside the basic plane are two UTF-16 units each and stay whole.
  ['𝒜𝒷𝒸', '𝒜𝒷'],
  ['𝒜x 𝒷y', '𝒜𝒷'],
])('%j gives %j', (name, initials) => {
  expect(profileInitials(name)).toBe(initials);
});
