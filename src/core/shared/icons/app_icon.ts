import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** A glyph name of the app's icon font (Material Community Icons, shipped inside the app). */
export type AppGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One glyph of the app's icon font. `codePoint` is the number screens name the glyph by; the same number is the
 * same icon everywhere. Roles that are never named by a number (back, close, share...) have none.
 */
export type AppIconData = { readonly codePoint?: number; readonly glyph: AppGlyphName };

const icon = (glyph: AppGlyphName, codePoint?: number): AppIconData =>
  codePoint === undefined ? { glyph } : { codePoint, glyph };

/** The app's icons by role. */
export const AppIcon = {
  // Direction-bound shapes: callers pick the side from the text direction.
  arrowLeft: icon('arrow-left', 0xe048),
  arrowRight: icon('arrow-right', 0xe049),
  chevronLeft: icon('chevron-left', 0xe06e),
  chevronRight: icon('chevron-right', 0xe06f),
  chevronDown: icon('chevron-down', 0xe06d),
  doubleChevronLeft: icon('chevron-double-left', 0xe072),
  doubleChevronRight: icon('chevron-double-right', 0xe073),

  at: icon('at', 0xe04e),
  certificate: icon('certificate-outline', 0xe04f),
  bell: icon('bell-outline', 0xe059),
  bellOff: icon('bell-off-outline', 0xe05a),
  book: icon('book-open-variant', 0xe05f),
  birthday: icon('cake-variant-outline', 0xe063),
  camera: icon('camera-outline', 0xe064),
  check: icon('check', 0xe06c),
  radioOff: icon('radiobox-blank', 0xe076),
  exclamationCircle: icon('alert-circle-outline', 0xe077),
  successCircle: icon('check-circle-outline', 0xe07c),
  errorCircle: icon('close-circle-outline', 0xe084),
  clock: icon('clock-outline', 0xe087),
  cloudDone: icon('cloud-check-outline', 0xe0b7),
  eye: icon('eye-outline', 0xe0ba),
  eyeSlash: icon('eye-off-outline', 0xe0bb),
  fileUpload: icon('file-upload-outline', 0xe0c9),
  document: icon('file-document-outline', 0xe0cc),
  flag: icon('flag-outline', 0xe0d1),
  home: icon('home-outline', 0xe0f5),
  image: icon('image-outline', 0xe0f6),
  info: icon('information-outline', 0xe0f9),
  language: icon('translate', 0xe0fe),
  lock: icon('lock-outline', 0xe10b),
  mail: icon('email-outline', 0xe10f),
  map: icon('map-outline', 0xe110),
  mapMarker: icon('map-marker-outline', 0xe111),
  message: icon('message-text-outline', 0xe116),
  paperclip: icon('paperclip', 0xe12d),
  phone: icon('phone-outline', 0xe133),
  logout: icon('logout', 0xe140),
  search: icon('magnify', 0xe151),
  settings: icon('cog-outline', 0xe154),
  globe: icon('web', 0xe156),
  shield: icon('shield-check-outline', 0xe158),
  checkboxOff: icon('checkbox-blank-outline', 0xe167),
  subject: icon('text-box-outline', 0xe17f),
  thumbDown: icon('thumb-down-outline', 0xe189),
  thumbUp: icon('thumb-up-outline', 0xe18a),
  trash: icon('trash-can-outline', 0xe18e),
  warning: icon('alert-outline', 0xe193),
  cloudUpload: icon('cloud-upload-outline', 0xe19e),
  person: icon('account-outline', 0xe19f),
  group: icon('account-group-outline', 0xe1a4),
  close: icon('close', 0xe1b2),
  imageBroken: icon('image-broken-variant', 0xe1c0),
  theme: icon('theme-light-dark', 0xe1dd),
  imageAdd: icon('image-plus', 0xe1f7),
  security: icon('shield-lock-outline', 0xe1ff),
  snapchat: icon('snapchat', 0xe20e),
  checkCircle: icon('check-circle', 0xe226),
  school: icon('school-outline', 0xe234),
  megaphone: icon('bullhorn-outline', 0xe235),
  landmark: icon('map-marker-star-outline', 0xe23a),
  pending: icon('progress-clock', 0xe296),
  volunteering: icon('hand-heart-outline', 0xe2b9),
  calendarClock: icon('calendar-clock', 0xe304),
  calendar: icon('calendar-month-outline', 0xe306),
  fileAccount: icon('file-account-outline', 0xe32a),
  radioOn: icon('radiobox-marked', 0xe345),
  news: icon('newspaper-variant-outline', 0xe348),
  musicNote: icon('music-note', 0xe34a),
  university: icon('bank-outline', 0xe3e3),
  profile: icon('account-circle-outline', 0xe468),
  circle: icon('circle-outline', 0xe4b0),
  tasks: icon('clipboard-check-outline', 0xe4c3),
  pencil: icon('pencil-outline', 0xe4f0),
  tags: icon('tag-multiple-outline', 0xe5b9),
  gallery: icon('image-multiple-outline', 0xe5c4),
  checkboxOn: icon('checkbox-marked', 0xe559),
  overdue: icon('clock-alert-outline', 0xe62a),

  share: icon('share-variant-outline'),
  refresh: icon('refresh'),
  play: icon('play'),
  genderMale: icon('gender-male'),
  genderFemale: icon('gender-female'),
} as const satisfies Record<string, AppIconData>;

const byCodePoint = new Map<number, AppIconData>();
for (const data of Object.values(AppIcon) as AppIconData[]) {
  if (data.codePoint !== undefined) byCodePoint.set(data.codePoint, data);
}

/** The icon a screen names by its code point; undefined for a number the app's font does not carry. */
export function appIconByCodePoint(codePoint: number): AppIconData | undefined {
  return byCodePoint.get(codePoint);
}

/** The chevron pointing to the start side (back) or end side (forward) of the text direction. */
export function directionalChevron(side: 'start' | 'end', isRTL: boolean): AppIconData {
  const pointsLeft = (side === 'start') !== isRTL;
  return pointsLeft ? AppIcon.chevronLeft : AppIcon.chevronRight;
}

/** The arrow pointing to the start or end side of the text direction. */
export function directionalArrow(side: 'start' | 'end', isRTL: boolean): AppIconData {
  const pointsLeft = (side === 'start') !== isRTL;
  return pointsLeft ? AppIcon.arrowLeft : AppIcon.arrowRight;
}
