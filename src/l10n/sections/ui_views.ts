import { plural } from '../plural';

/** Texts of the shared views: buttons, bars, empty and error views, fields and the media views. */
export interface UiViewsTexts {
  readonly noItemsFound: string;
  readonly retry: string;
  readonly somethingWentWrong: string;
  /** The footer of a list whose further page failed. */
  readonly couldntLoadMore: string;
  readonly back: string;
  readonly close: string;
  readonly share: string;
  readonly switchNo: string;
  readonly switchYes: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly refresh: string;
  readonly photosAndVideos: string;
  readonly playVideo: string;
  readonly openVideo: string;
  readonly loading: string;
  /** The name of a phone field's calling-code picker. */
  readonly countryCode: string;
  /** The name of the boxes that take an e-mailed code. */
  readonly verificationCode: string;
  /** Gallery title when every item is a photo. */
  mediaPhotoCount(count: number): string;
  /** The name of one item of a media list, by its place. */
  mediaItemNumbered(kind: 'image' | 'video', number: number, count: number): string;
}

export const uiViewsEn: UiViewsTexts = {
  noItemsFound: 'No items found',
  retry: 'Retry',
  somethingWentWrong: 'Something went wrong',
  couldntLoadMore: "Couldn't load more",
  back: 'Back',
  close: 'Close',
  share: 'Share',
  switchNo: 'No',
  switchYes: 'Yes',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  refresh: 'Refresh',
  photosAndVideos: 'Photos & videos',
  playVideo: 'Play video',
  openVideo: 'Open video',
  loading: 'Loading',
  countryCode: 'Country code',
  verificationCode: 'Verification code',
  mediaPhotoCount: (n) => plural('en', n, { one: '1 Photo', other: `${n} Photos` }),
  mediaItemNumbered: (kind, n, count) => `${kind === 'image' ? 'Photo' : 'Video'} ${n} of ${count}`,
};
