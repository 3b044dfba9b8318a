/*
 * Maps role names to glyph outlines and lets screens find the same entries by number. Each role
 * pairs a glyph name with a path constant imported by name, and may add a code point; when the
 * module loads, the entries that have one are indexed in a lookup map. Components take an entry
 * and draw its path, so table, lookup and direction helpers all hand out the same shared objects.
 * A new icon needs its import and its table entry, while the index follows from the table.
 */
import {
  mdiAccountCircleOutline,
  mdiAccountGroupOutline,
  mdiAccountOutline,
  mdiAlertCircle,
  mdiAlertCircleOutline,
  mdiAlertOutline,
  mdiArrowLeft,
  mdiArrowRight,
  mdiAt,
  mdiBankOutline,
  mdiBellOffOutline,
  mdiBellOutline,
  mdiBookOpenVariant,
  mdiBullhornOutline,
  mdiCakeVariantOutline,
  mdiCalendarClock,
  mdiCalendarMonthOutline,
  mdiCameraOutline,
  mdiCertificateOutline,
  mdiCheck,
  mdiCheckDecagram,
  mdiContentCopy,
  mdiCheckCircle,
  mdiCheckCircleOutline,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDoubleLeft,
  mdiChevronDoubleRight,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiCircleOutline,
  mdiClipboardCheckOutline,
  mdiClockAlertOutline,
  mdiClockOutline,
  mdiClose,
  mdiCloseCircleOutline,
  mdiCloudCheckOutline,
  mdiCloudUploadOutline,
  mdiCogOutline,
  mdiEmailOutline,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiFileAccountOutline,
  mdiFileDocumentOutline,
  mdiFileUploadOutline,
  mdiFlagOutline,
  mdiGenderFemale,
  mdiGenderMale,
  mdiHandHeartOutline,
  mdiHomeOutline,
  mdiImageBrokenVariant,
  mdiImageMultipleOutline,
  mdiImageOutline,
  mdiImagePlus,
  mdiInformationOutline,
  mdiLockOutline,
  mdiLogout,
  mdiMagnify,
  mdiMapMarkerOutline,
  mdiMapMarkerStarOutline,
  mdiMapOutline,
  mdiMessageTextOutline,
  mdiMusicNote,
  mdiNewspaperVariantOutline,
  mdiPaperclip,
  mdiPencilOutline,
  mdiPhoneOutline,
  mdiPlay,
  mdiProgressClock,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiRefresh,
  mdiSchoolOutline,
  mdiShareVariantOutline,
  mdiShieldCheckOutline,
  mdiShieldLockOutline,
  mdiSnapchat,
  mdiTagMultipleOutline,
  mdiTextBoxOutline,
  mdiThemeLightDark,
  mdiThumbDownOutline,
  mdiThumbUpOutline,
  mdiTranslate,
  mdiTrashCanOutline,
  mdiTrophyOutline,
  mdiWeb,
} from '@mdi/js';

/** A glyph of the app's icon set (Material Design Icons), by its kebab-case name. */
export type AppGlyphName = string;

/**
 * One glyph of the app's icon set. `codePoint` is the number screens name the glyph by; the same number is the
 * same icon everywhere. Roles that are never named by a number (back, close, share...) have none. `path` is the
 * glyph's outline on a 24 by 24 grid: only the glyphs named here go into the app, never the whole set.
 */
export type AppIconData = {
  /**
   * Must be unique among the roles, because the lookup map holds one entry per number. The factory
   * leaves the key out when no number is given, so verified, for example, can be reached through
   * AppIcon.verified but not through the lookup. Presence is tested against undefined, so 0 would
   * count as a number.
   */
  readonly codePoint?: number;
  /**
   * A plain string, so the compiler does not check that it belongs to the path beside it. AppGlyph
   * builds its default test ID from it: home gives glyph-home-outline, and renaming a glyph
   * changes that ID.
   */
  readonly glyph: AppGlyphName;
  /**
   * AppGlyph passes this straight to an SVG path inside a 0 0 24 24 view box and fills it with a
   * single colour. An outline made for a larger grid would be cut off, and one made for a smaller
   * grid would look too small.
   */
  readonly path: string;
};

/** A glyph by its name and its path constant of @mdi/js (`mdi` + the name in camel case). */
const icon = (glyph: AppGlyphName, path: string, codePoint?: number): AppIconData =>
  codePoint === undefined ? { glyph, path } : { codePoint, glyph, path };

/** The app's icons by role. */
export const AppIcon = {
  verified: icon('check-decagram', mdiCheckDecagram),
  notVerified: icon('alert-circle', mdiAlertCircle),
  // Direction-bound shapes: callers pick the side from the text direction.
  arrowLeft: icon('arrow-left', mdiArrowLeft, 0xe048),
  arrowRight: icon('arrow-right', mdiArrowRight, 0xe049),
  chevronLeft: icon('chevron-left', mdiChevronLeft, 0xe06e),
  chevronRight: icon('chevron-right', mdiChevronRight, 0xe06f),
  chevronDown: icon('chevron-down', mdiChevronDown, 0xe06d),
  doubleChevronLeft: icon('chevron-double-left', mdiChevronDoubleLeft, 0xe072),
  doubleChevronRight: icon('chevron-double-right', mdiChevronDoubleRight, 0xe073),

  at: icon('at', mdiAt, 0xe04e),
  certificate: icon('certificate-outline', mdiCertificateOutline, 0xe04f),
  bell: icon('bell-outline', mdiBellOutline, 0xe059),
  bellOff: icon('bell-off-outline', mdiBellOffOutline, 0xe05a),
  book: icon('book-open-variant', mdiBookOpenVariant, 0xe05f),
  birthday: icon('cake-variant-outline', mdiCakeVariantOutline, 0xe063),
  camera: icon('camera-outline', mdiCameraOutline, 0xe064),
  check: icon('check', mdiCheck, 0xe06c),
  radioOff: icon('radiobox-blank', mdiRadioboxBlank, 0xe076),
  exclamationCircle: icon('alert-circle-outline', mdiAlertCircleOutline, 0xe077),
  successCircle: icon('check-circle-outline', mdiCheckCircleOutline, 0xe07c),
  errorCircle: icon('close-circle-outline', mdiCloseCircleOutline, 0xe084),
  clock: icon('clock-outline', mdiClockOutline, 0xe087),
  cloudDone: icon('cloud-check-outline', mdiCloudCheckOutline, 0xe0b7),
  eye: icon('eye-outline', mdiEyeOutline, 0xe0ba),
  eyeSlash: icon('eye-off-outline', mdiEyeOffOutline, 0xe0bb),
  fileUpload: icon('file-upload-outline', mdiFileUploadOutline, 0xe0c9),
  document: icon('file-document-outline', mdiFileDocumentOutline, 0xe0cc),
  copy: icon('content-copy', mdiContentCopy),
  flag: icon('flag-outline', mdiFlagOutline, 0xe0d1),
  home: icon('home-outline', mdiHomeOutline, 0xe0f5),
  image: icon('image-outline', mdiImageOutline, 0xe0f6),
  info: icon('information-outline', mdiInformationOutline, 0xe0f9),
  language: icon('translate', mdiTranslate, 0xe0fe),
  lock: icon('lock-outline', mdiLockOutline, 0xe10b),
  mail: icon('email-outline', mdiEmailOutline, 0xe10f),
  map: icon('map-outline', mdiMapOutline, 0xe110),
  mapMarker: icon('map-marker-outline', mdiMapMarkerOutline, 0xe111),
  message: icon('message-text-outline', mdiMessageTextOutline, 0xe116),
  paperclip: icon('paperclip', mdiPaperclip, 0xe12d),
  phone: icon('phone-outline', mdiPhoneOutline, 0xe133),
  logout: icon('logout', mdiLogout, 0xe140),
  search: icon('magnify', mdiMagnify, 0xe151),
  settings: icon('cog-outline', mdiCogOutline, 0xe154),
  globe: icon('web', mdiWeb, 0xe156),
  shield: icon('shield-check-outline', mdiShieldCheckOutline, 0xe158),
  checkboxOff: icon('checkbox-blank-outline', mdiCheckboxBlankOutline, 0xe167),
  subject: icon('text-box-outline', mdiTextBoxOutline, 0xe17f),
  thumbDown: icon('thumb-down-outline', mdiThumbDownOutline, 0xe189),
  thumbUp: icon('thumb-up-outline', mdiThumbUpOutline, 0xe18a),
  trash: icon('trash-can-outline', mdiTrashCanOutline, 0xe18e),
  warning: icon('alert-outline', mdiAlertOutline, 0xe193),
  cloudUpload: icon('cloud-upload-outline', mdiCloudUploadOutline, 0xe19e),
  person: icon('account-outline', mdiAccountOutline, 0xe19f),
  group: icon('account-group-outline', mdiAccountGroupOutline, 0xe1a4),
  close: icon('close', mdiClose, 0xe1b2),
  imageBroken: icon('image-broken-variant', mdiImageBrokenVariant, 0xe1c0),
  theme: icon('theme-light-dark', mdiThemeLightDark, 0xe1dd),
  imageAdd: icon('image-plus', mdiImagePlus, 0xe1f7),
  security: icon('shield-lock-outline', mdiShieldLockOutline, 0xe1ff),
  snapchat: icon('snapchat', mdiSnapchat, 0xe20e),
  checkCircle: icon('check-circle', mdiCheckCircle, 0xe226),
  school: icon('school-outline', mdiSchoolOutline, 0xe234),
  megaphone: icon('bullhorn-outline', mdiBullhornOutline, 0xe235),
  landmark: icon('map-marker-star-outline', mdiMapMarkerStarOutline, 0xe23a),
  pending: icon('progress-clock', mdiProgressClock, 0xe296),
  volunteering: icon('hand-heart-outline', mdiHandHeartOutline, 0xe2b9),
  calendarClock: icon('calendar-clock', mdiCalendarClock, 0xe304),
  calendar: icon('calendar-month-outline', mdiCalendarMonthOutline, 0xe306),
  fileAccount: icon('file-account-outline', mdiFileAccountOutline, 0xe32a),
  radioOn: icon('radiobox-marked', mdiRadioboxMarked, 0xe345),
  news: icon('newspaper-variant-outline', mdiNewspaperVariantOutline, 0xe348),
  musicNote: icon('music-note', mdiMusicNote, 0xe34a),
  university: icon('bank-outline', mdiBankOutline, 0xe3e3),
  profile: icon('account-circle-outline', mdiAccountCircleOutline, 0xe468),
  circle: icon('circle-outline', mdiCircleOutline, 0xe4b0),
  tasks: icon('clipboard-check-outline', mdiClipboardCheckOutline, 0xe4c3),
  pencil: icon('pencil-outline', mdiPencilOutline, 0xe4f0),
  tags: icon('tag-multiple-outline', mdiTagMultipleOutline, 0xe5b9),
  gallery: icon('image-multiple-outline', mdiImageMultipleOutline, 0xe5c4),
  checkboxOn: icon('checkbox-marked', mdiCheckboxMarked, 0xe559),
  overdue: icon('clock-alert-outline', mdiClockAlertOutline, 0xe62a),

  share: icon('share-variant-outline', mdiShareVariantOutline),
  refresh: icon('refresh', mdiRefresh),
  play: icon('play', mdiPlay),
  genderMale: icon('gender-male', mdiGenderMale),
  trophy: icon('trophy-outline', mdiTrophyOutline),
  genderFemale: icon('gender-female', mdiGenderFemale),
} as const satisfies Record<string, AppIconData>;

/**
 * Filled once while the module loads, so the table above has to be initialised first. It stores
 * the table's own objects, not copies: looking up 0xe0f5 gives the very object that AppIcon.home
 * holds, and the two can be compared by identity.
 */
const byCodePoint = new Map<number, AppIconData>();
// Walks the roles in the order they are declared. If two roles were given the same number, the
// later one would replace the earlier in the map without any error, and screens naming that number
// would show the later icon.
for (const data of Object.values(AppIcon) as AppIconData[]) {
  // Roles without a number are skipped; otherwise they would all compete for one undefined key.
  // The number itself is the key, so writing it in hexadecimal or decimal makes no difference.
  if (data.codePoint !== undefined) byCodePoint.set(data.codePoint, data);
}

/** The icon a screen names by its code point; undefined for a number the app's font does not carry. */
export function appIconByCodePoint(codePoint: number): AppIconData | undefined {
  // Matches the exact number, with no fallback icon: 0xe151 gives the search entry, while 0xf000
  // gives undefined. The caller has to decide what to draw in that case.
  return byCodePoint.get(codePoint);
}

/** The chevron pointing to the start side (back) or end side (forward) of the text direction. */
export function directionalChevron(side: 'start' | 'end', isRTL: boolean): AppIconData {
  // The inequality works as an exclusive or: right-to-left text swaps the sides. Start in
  // left-to-right text is true !== false, so it points left; start in right-to-left text is true
  // !== true, so it points right. End gives the opposite result in both directions.
  const pointsLeft = (side === 'start') !== isRTL;
  return pointsLeft ? AppIcon.chevronLeft : AppIcon.chevronRight;
}

/** The arrow pointing to the start or end side of the text direction. */
export function directionalArrow(side: 'start' | 'end', isRTL: boolean): AppIconData {
  // Same rule as for the chevrons, and the two have to stay in step so that an arrow and a chevron
  // for one side agree. End in left-to-right text is false !== false, which picks the right arrow;
  // end in right-to-left text picks the left one.
  const pointsLeft = (side === 'start') !== isRTL;
  return pointsLeft ? AppIcon.arrowLeft : AppIcon.arrowRight;
}
