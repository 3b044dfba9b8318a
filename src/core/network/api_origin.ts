/** Whether a request address is on the configured API origin (same scheme, host and port). */
export function isOnApiOrigin(
  url: string | undefined,
  baseUrl: string | undefined,
  apiOrigin: string,
): boolean {
  try {
    return new URL(url ?? '', baseUrl ?? apiOrigin).origin === apiOrigin;
  } catch {
    return false;
  }
}
