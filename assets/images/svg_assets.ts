/**
 * The SVG pictures that a first screen may draw (the error state, the app lock, the home day strip), kept as text
 * so that react-native-svg draws them the same way on Android and on the web without a bundler transform. Keys are
 * the asset paths the screens use; the other pictures are in `svg_assets_later.ts`, loaded when first shown.
 * Illustrations draw their accent parts in #6C63FF, which the illustration view re-colours to a theme colour.
 */

const warning = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="70" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<circle cx="100" cy="78" r="64" fill="#6C63FF" fill-opacity="0.10"/>
<path d="M100 28 L152 122 H48 Z" fill="#6C63FF" stroke="#6C63FF" stroke-width="10" stroke-linejoin="round"/>
<rect x="94" y="58" width="12" height="38" rx="6" fill="#FFFFFF"/>
<circle cx="100" cy="108" r="7" fill="#FFFFFF"/>
<circle cx="38" cy="44" r="5" fill="#6C63FF" fill-opacity="0.45"/>
<circle cx="166" cy="36" r="4" fill="#6C63FF" fill-opacity="0.3"/>
<circle cx="170" cy="104" r="6" fill="#6C63FF" fill-opacity="0.2"/>
</svg>`;

const appLock = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="60" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<rect x="64" y="14" width="72" height="124" rx="12" fill="#6C63FF" fill-opacity="0.16"/>
<rect x="72" y="26" width="56" height="96" rx="6" fill="#FFFFFF" fill-opacity="0.7"/>
<path d="M84 82 A16 16 0 0 1 116 82 M90 94 A10 10 0 0 1 90 74 M100 100 V80 M110 94 A10 10 0 0 0 110 74" fill="none" stroke="#6C63FF" stroke-width="4" stroke-linecap="round"/>
<path d="M80 66 A20 20 0 0 1 120 66" fill="none" stroke="#6C63FF" stroke-width="4" stroke-linecap="round" stroke-opacity="0.5"/>
</svg>`;

/** The What's on day cell: a heart drawn in one colour (its fill a light wash of the stroke's). */
const aboutAssociation = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M24 43.5 C21.9 41.6 6 30.4 4.6 19.4 C3.5 10.8 9.2 5 15.6 5 C19.4 5 22.2 7 24 9.9 C25.8 7 28.6 5 32.4 5 C38.8 5 44.5 10.8 43.4 19.4 C42 30.4 26.1 41.6 24 43.5 Z" fill="#000000" fill-opacity="0.16" stroke="#000000" stroke-width="2.4" stroke-linejoin="round"/></svg>`;

export const SvgAssets: Readonly<Record<string, string>> = {
  'assets/images/illustration_warning.svg': warning,
  'assets/images/illustration_app_lock.svg': appLock,
  'assets/images/icon_about_association.svg': aboutAssociation,
};
