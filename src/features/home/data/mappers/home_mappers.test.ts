import { parseTierColor } from './home_mappers';

test.each<[string, number]>([
  ['#1E88E5', 0xff1e88e5],
  ['1E88E5', 0xff1e88e5],
  // Eight digits are alpha first, as the server writes them (CSS would read the alpha last).
  ['801E88E5', 0x801e88e5],
  ['#801E88E5', 0x801e88e5],
  ['#FFF', 0xff004c96],
  ['', 0xff004c96],
  ['blue', 0xff004c96],
  ['#12345G', 0xff004c96],
  ['##1E88E5', 0xff004c96],
])('the tier colour %j is %s', (text, expected) => {
  expect(parseTierColor(text)).toBe(expected);
});
