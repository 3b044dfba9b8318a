/** Whether a page lets itself be closed now, and with which result. */
export type PopVerdict = { readonly leave: false } | { readonly leave: true; readonly result?: unknown };

/**
 * Asked whenever the page on top is to be closed by going back: `AppRouter.pop` (the app bar's back button),
 * Android Back and the browser's Back. It gets the result the caller asked for (none for the platform's Back)
 * and may leave with another; refusing, it may start what the refusal leads to (a confirm dialog), and the page
 * then closes itself once it may.
 */
export type PopGuard = (requestedResult: unknown) => PopVerdict;

export const stayOnPage: PopVerdict = { leave: false };
export const leavePage = (result?: unknown): PopVerdict => ({ leave: true, result });
