/*
 * Keeps SVG pictures as text in one record, keyed by asset path, so a view can look a picture up
 * and hand its markup to a renderer. The illustrations and the logo are whole strings; the social
 * network marks are put together by one small function from path data of the icon package. Every
 * string is built once, when the module is evaluated. The order of shapes inside a string matters,
 * since SVG paints later shapes over earlier ones.
 */
import { mdiFacebook, mdiInstagram, mdiLinkedin, mdiTwitter, mdiYoutube } from '@mdi/js';

/**
 * The SVG pictures no first screen draws, as text like those of `svg_assets.ts`: the picture cache loads this
 * module when a view first asks for one of them.
 */

const empty = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="72" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<circle cx="100" cy="76" r="62" fill="#6C63FF" fill-opacity="0.08"/>
<path d="M44 74 L64 48 H136 L156 74 Z" fill="#6C63FF" fill-opacity="0.35"/>
<path d="M44 74 H156 V124 A8 8 0 0 1 148 132 H52 A8 8 0 0 1 44 124 Z" fill="#6C63FF"/>
<path d="M44 74 H78 A22 12 0 0 0 122 74 H156" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-opacity="0.8"/>
<path d="M86 34 L80 20 M100 30 V14 M114 34 L120 20" stroke="#6C63FF" stroke-width="5" stroke-linecap="round" stroke-opacity="0.5"/>
</svg>`;

/**
 * The handle starts at (142,112), about 28 units from the lens centre (122,92), which is on the
 * ring itself, so the two join without a gap. The lens comes after the text bars because its
 * half-clear white fill has to lighten the end of the third bar.
 */
const search = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="72" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<rect x="46" y="22" width="84" height="108" rx="10" fill="#6C63FF" fill-opacity="0.14"/>
<rect x="60" y="40" width="56" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.45"/>
<rect x="60" y="56" width="40" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.3"/>
<rect x="60" y="72" width="48" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.3"/>
<circle cx="122" cy="92" r="28" fill="#FFFFFF" fill-opacity="0.6" stroke="#6C63FF" stroke-width="9"/>
<path d="M142 112 L164 134" stroke="#6C63FF" stroke-width="13" stroke-linecap="round"/>
</svg>`;

/**
 * Rows stand 26 units apart (bars at y 55, 81 and 107): two ticked, then an empty box with a
 * fainter bar for an open task. A fourth bar would end at y 140, below the board's edge at 136.
 */
const tasks = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="70" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<rect x="56" y="24" width="88" height="112" rx="10" fill="#6C63FF" fill-opacity="0.14"/>
<rect x="80" y="16" width="40" height="16" rx="6" fill="#6C63FF"/>
<path d="M70 58 L76 64 L88 52" fill="none" stroke="#6C63FF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="96" y="55" width="36" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.45"/>
<path d="M70 84 L76 90 L88 78" fill="none" stroke="#6C63FF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="96" y="81" width="30" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.45"/>
<rect x="70" y="104" width="16" height="16" rx="4" fill="none" stroke="#6C63FF" stroke-width="4" stroke-opacity="0.5"/>
<rect x="96" y="107" width="24" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.3"/>
</svg>`;

/**
 * The ribbon must come before the seal: its flat top at y 98 is hidden by the disc, which reaches
 * down to y 108. Its tails end at y 136, below the card's edge at 120.
 */
const certificates = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="72" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<rect x="32" y="28" width="136" height="92" rx="10" fill="#6C63FF" fill-opacity="0.14"/>
<rect x="40" y="36" width="120" height="76" rx="6" fill="none" stroke="#6C63FF" stroke-width="3" stroke-opacity="0.4"/>
<rect x="56" y="52" width="64" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.5"/>
<rect x="56" y="68" width="48" height="6" rx="3" fill="#6C63FF" fill-opacity="0.3"/>
<rect x="56" y="82" width="56" height="6" rx="3" fill="#6C63FF" fill-opacity="0.3"/>
<path d="M128 98 L122 136 L136 128 L150 136 L144 98 Z" fill="#6C63FF" fill-opacity="0.6"/>
<circle cx="136" cy="90" r="18" fill="#6C63FF"/>
<circle cx="136" cy="90" r="9" fill="none" stroke="#FFFFFF" stroke-width="3"/>
</svg>`;

/**
 * The keyhole is drawn in the accent colour over the white lock, so it matches the shield and
 * looks cut through when both are re-coloured together. Its round part ends at y 89 and its slot
 * starts at y 86, an overlap that leaves no seam.
 */
const secureLogin = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="66" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<circle cx="100" cy="76" r="62" fill="#6C63FF" fill-opacity="0.08"/>
<path d="M100 18 L148 36 V74 C148 106 126 126 100 136 C74 126 52 106 52 74 V36 Z" fill="#6C63FF"/>
<rect x="80" y="70" width="40" height="32" rx="6" fill="#FFFFFF"/>
<path d="M88 70 V60 A12 12 0 0 1 112 60 V70" fill="none" stroke="#FFFFFF" stroke-width="6"/>
<circle cx="100" cy="84" r="5" fill="#6C63FF"/>
<rect x="98" y="86" width="4" height="9" rx="2" fill="#6C63FF"/>
</svg>`;

/**
 * The tick needs fill="none": SVG fills an open path as if it were closed, which would turn the
 * tick into a black triangle.
 */
const tasksDone = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="70" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<circle cx="100" cy="78" r="56" fill="#6C63FF" fill-opacity="0.14"/>
<circle cx="100" cy="78" r="38" fill="#6C63FF"/>
<path d="M82 78 L95 91 L119 67" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Both clock hands are one path that bends at (132,100), the centre of the disc. Moving the disc
 * means moving this bend too, and the disc stays last so that it covers the sheet's corner.
 */
const tasksReview = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="70" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<rect x="52" y="22" width="80" height="104" rx="10" fill="#6C63FF" fill-opacity="0.14"/>
<rect x="66" y="42" width="52" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.45"/>
<rect x="66" y="58" width="36" height="7" rx="3.5" fill="#6C63FF" fill-opacity="0.3"/>
<circle cx="132" cy="100" r="30" fill="#6C63FF"/>
<path d="M132 84 V100 L142 108" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The handles mirror each other about x 100 (70 and 130, 54 and 146), so their arcs carry opposite
 * sweep flags. The bowl ends at y 88 and the stem starts at y 86, so the cup stays in one piece.
 */
const tasksCompleted = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
<ellipse cx="100" cy="146" rx="70" ry="8" fill="#6C63FF" fill-opacity="0.12"/>
<path d="M70 30 H130 V58 A30 30 0 0 1 70 58 Z" fill="#6C63FF"/>
<path d="M70 38 H54 A16 16 0 0 0 74 66 M130 38 H146 A16 16 0 0 1 126 66" fill="none" stroke="#6C63FF" stroke-width="6" stroke-opacity="0.5"/>
<rect x="94" y="86" width="12" height="24" fill="#6C63FF" fill-opacity="0.6"/>
<rect x="74" y="110" width="52" height="14" rx="4" fill="#6C63FF"/>
<path d="M100 42 L104 52 L114 52 L106 58 L109 68 L100 62 L91 68 L94 58 L86 52 L96 52 Z" fill="#FFFFFF"/>
</svg>`;

/** The round logo: a disc in the accent colour with a white heart held by a hand-like arc. */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="58" fill="#6C63FF"/>
<circle cx="60" cy="60" r="44" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-opacity="0.35"/>
<path d="M60 84 C44 72 34 63 34 51 A12 12 0 0 1 60 44 A12 12 0 0 1 86 51 C86 63 76 72 60 84 Z" fill="#FFFFFF"/>
<path d="M80 82 L94 96" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>
</svg>`;

/** A social network's mark in its own colours (a fill colour, or a gradient's definition and its reference). */
const networkIcon = (path: string, fill: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${defs}<path fill="${fill}" d="${path}"/></svg>`;
/**
 * The id "ig" is what the Instagram entry's fill, url(#ig), points to, so the two change together.
 * The colours run from the bottom left (x 0, y 1) to the top right (x 1, y 0) of the mark.
 */
const instagramGradient =
  '<defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#F58529"/><stop offset="0.5" stop-color="#DD2A7B"/><stop offset="1" stop-color="#8134AF"/></linearGradient></defs>';

/**
 * A new picture needs its entry here, under the exact path a view asks for; a path not listed
 * gives undefined. The Facebook entry, with no definitions passed, becomes an svg holding a single
 * path filled with #1877F2.
 */
export const LaterSvgAssets: Readonly<Record<string, string>> = {
  'assets/images/illustration_empty.svg': empty,
  'assets/images/illustration_search.svg': search,
  'assets/images/illustration_tasks.svg': tasks,
  'assets/images/illustration_certificates.svg': certificates,
  'assets/images/illustration_secure_login.svg': secureLogin,
  'assets/images/illustration_tasks_done.svg': tasksDone,
  'assets/images/illustration_tasks_review.svg': tasksReview,
  'assets/images/illustration_tasks_completed.svg': tasksCompleted,
  'assets/images/logo.svg': logo,
  'assets/images/icon_certificate.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M13 21L15 20L17 21V14H13M17 9V7L15 8L13 7V9L11 10L13 11V13L15 12L17 13V11L19 10M20 3H4A2 2 0 0 0 2 5V15A2 2 0 0 0 4 17H11V15H4V5H20V15H19V17H20A2 2 0 0 0 22 15V5A2 2 0 0 0 20 3M11 8H5V6H11M9 11H5V9H9M11 14H5V12H11Z"/></svg>',
  'assets/images/icon_facebook.svg': networkIcon(mdiFacebook, '#1877F2'),
  'assets/images/icon_instagram.svg': networkIcon(mdiInstagram, 'url(#ig)', instagramGradient),
  'assets/images/icon_twitter.svg': networkIcon(mdiTwitter, '#1DA1F2'),
  'assets/images/icon_linkedin.svg': networkIcon(mdiLinkedin, '#0A66C2'),
  'assets/images/icon_youtube.svg': networkIcon(mdiYoutube, '#FF0000'),
};
