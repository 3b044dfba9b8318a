/** Where an image address points and which headers its request may carry. */

/** A server path ("/media/1.jpg") lives on the API origin; absolute addresses are kept as they are. */
export function resolveMediaUrl(url: string, apiOrigin: string): string {
  const trimmed = url.trim();
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return `${apiOrigin}${trimmed}`;
  return trimmed;
}

/** The origin (scheme, host and port) of an absolute address, or undefined. */
function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The bearer header for an image that needs the member's token: only when the address is on the API origin,
 * so a token never leaves for another host named in server data.
 */
export function imageRequestHeaders(
  url: string,
  token: string | null | undefined,
  apiOrigin: string,
): Record<string, string> | undefined {
  if (!token) return undefined;
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(apiOrigin)
    ? { Authorization: `Bearer ${token}` }
    : undefined;
}
