import { sl } from '../di/service_locator_core';
import { ServerException, UnauthorizedException } from '../error/exceptions';
import { ApiConsumer } from '../network/api_consumer';
import { AppRouter } from '../routes/app_router';
import { LocaleService } from '../services/locale_service';
import { AppDialog } from '../shared/widgets/app_dialog';
import { ensureSignedIn } from '../shared/guest_gate/ensure_signed_in';
import { AppToast } from '../shared/toast/app_toast';
import type { AppToastType } from '../shared/toast/app_toast_type';
import { AppImageMedia } from '../shared/views/media_viewer/app_media';
import { showMediaBrowser } from '../shared/views/media_viewer/show_media_browser';
import { appLocalizationsFor, type AppLocalizations } from '@/l10n/app_localizations';

/** A text of the app that is a plain string, so a test shows only real texts. */
export type E2eTextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** What the end-to-end tests may call in the page, as `globalThis.__quorvaneE2E`. */
export interface E2eHooks {
  /** The answers of the calls below, in the order they came. */
  readonly results: {
    confirm: boolean[];
    signedIn: boolean[];
    mediaClosed: number;
    /** Each `get`: the decoded body, or the name of the exception it failed with. */
    api: ({ ok: true; body: unknown } | { ok: false; error: string })[];
    /** Each address the URL launcher was asked to open (the build opens none). */
    launched: string[];
  };
  toast(type: `${AppToastType}`, text: E2eTextKey): void;
  confirm(options?: { isDestructive?: boolean }): void;
  ensureSignedIn(): void;
  /** The fake API's seeded pictures, the first `count` of them (1 to 3). */
  showMedia(count: number): void;
  /** A GET through the app's own API client (headers, token refresh and session expiry included). */
  get(path: string): void;
  /** Opens the in-app web view as a page of the app does (it never opens from an outside location). */
  openWebView(url?: string, title?: string): void;
}

// Class names do not survive minification, so the kinds are named here.
const exceptionKinds: [abstract new (...args: never[]) => unknown, string][] = [
  [UnauthorizedException, 'UnauthorizedException'],
  [ServerException, 'ServerException'],
];
const exceptionName = (error: unknown) =>
  exceptionKinds.find(([kind]) => error instanceof kind)?.[1] ?? 'other';

const seededPhotos = ['/media/photo_1.png', '/media/photo_2.png', '/media/photo_3.png'];

const texts = () => appLocalizationsFor(sl().get(LocaleService).languageCode);

function createE2eHooks(): E2eHooks {
  const results: E2eHooks['results'] = { confirm: [], signedIn: [], mediaClosed: 0, api: [], launched: [] };
  return {
    results,
    toast: (type, text) => AppToast.show(texts()[text], type as AppToastType),
    confirm: ({ isDestructive = false } = {}) => {
      const l10n = texts();
      void AppDialog.confirm({
        title: l10n.signInToContinue,
        message: l10n.signInToContinueMessage,
        confirmLabel: l10n.login,
        cancelLabel: l10n.close,
        isDestructive,
      }).then((answer) => results.confirm.push(answer));
    },
    ensureSignedIn: () => void ensureSignedIn().then((answer) => results.signedIn.push(answer)),
    get: (path) =>
      void sl()
        .get(ApiConsumer)
        .get(path)
        .then(
          (body) => results.api.push({ ok: true, body }),
          (error: unknown) => results.api.push({ ok: false, error: exceptionName(error) }),
        ),
    openWebView: (url, title) =>
      void sl().get(AppRouter).pushNamed('web-view', { queryParameters: { url, title } }),
    showMedia: (count) =>
      void showMediaBrowser(seededPhotos.slice(0, count).map((path) => new AppImageMedia(path))).then(() => {
        results.mediaClosed += 1;
      }),
  };
}

/**
 * Lets the end-to-end tests open the shared overlays from any screen. Only a build exported with
 * EXPO_PUBLIC_E2E=1 has them: the check is on the literal variable, which the bundler replaces by its value,
 * so every other build drops this code.
 */
export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    (globalThis as { __quorvaneE2E?: E2eHooks }).__quorvaneE2E = createE2eHooks();
  }
}
