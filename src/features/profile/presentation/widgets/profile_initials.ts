/** Upper-cased first characters of a name, taken as whole characters so a letter outside the BMP stays whole. */
export function profileInitials(name: string): string {
  const parts = name.split(' ').filter((part) => part !== '');
  if (parts.length === 0) return 'U';
  const chars = (part: string) => Array.from(part);
  if (parts.length === 1) return chars(parts[0]!).slice(0, 2).join('').toUpperCase();
  return `${chars(parts[0]!)[0]}${chars(parts[1]!)[0]}`.toUpperCase();
}
