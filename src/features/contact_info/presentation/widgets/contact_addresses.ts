import { parseWebUrl } from '@/core/platform/url_launcher/url_launcher';
import { canonicalLanguageCode } from '@/core/utils/language_code';

// Characters a URI path keeps as they are besides the unreserved ones: "@" of an address, "+" of a number.
const keptInPath: Readonly<Record<string, string>> = {
  '%40': '@',
  '%2B': '+',
  '%3A': ':',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
  '%24': '$',
  '%26': '&',
};

/** The value as a URI path: a space, "?", "#" or "%" is escaped, so it can never start a query or a fragment. */
function asPath(value: string): string {
  return encodeURIComponent(value).replace(/%(40|2B|3A|2C|3B|3D|24|26)/g, (escape) => keptInPath[escape]);
}

/** A "mailto" address for the e-mail address. */
export const mailAddress = (email: string) => `mailto:${asPath(email)}`;

/** A "tel" address for the phone number. */
export const phoneAddress = (number: string) => `tel:${asPath(number)}`;

/** The maps address, only when it is an http or https one; anything else opens nothing. */
export const mapsAddress = (googleMapsUrl: string): string | undefined => parseWebUrl(googleMapsUrl);

/** The shortest text that reads back as the same number, with at least one digit after the point (35 → "35.0"). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The embedded map page: one frame of the map service's embed at the location, in the screen's language, with
 * the dark theme's inverted colours. Built only from two finite numbers, a language code and the configured
 * origin; undefined when a coordinate is not a finite number.
 */
export function contactMapHtml({
  latitude,
  longitude,
  languageCode,
  dark,
  origin,
}: {
  latitude: number;
  longitude: number;
  languageCode: string;
  dark: boolean;
  origin: string;
}): string | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const query = [
    ['q', `${coordinateText(latitude)},${coordinateText(longitude)}`],
    ['z', '16'],
    ['hl', canonicalLanguageCode(languageCode)],
    ['output', 'embed'],
  ]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const source = `${origin}/maps?${query}`.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const filter = dark ? 'filter:invert(90%) hue-rotate(180deg);' : '';
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: transparent; }',
    `iframe { border: 0; width: 100%; height: 100%; ${filter} }</style>`,
    '</head><body>',
    `<iframe src="${source}" loading="eager" referrerpolicy="no-referrer-when-downgrade"></iframe>`,
    '</body></html>',
  ].join('');
}
