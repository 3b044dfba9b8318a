/*
 * Gives the web image view its source. A plain image is passed on by address; an authorized one on
 * the API origin is fetched with the bearer header and shown through an object URL. Fetches are
 * shared through a module-wide map keyed by cache key and address, and eviction uses the same key
 * to remove an entry and release its object URL.
 */
import { useEffect, useState } from 'react';
import type { ImageSource } from 'expo-image';
import { AppConfig } from '@/core/config/app_config';
import { imageRequestHeaders, resolveMediaUrl } from './image_request';
import { readImageToken } from './network_image_token';

export type NetworkImageOptions = { authorized?: boolean; cacheKey?: string };
/**
 * `source` is also absent while an authorized image is still loading; `failed` tells a failure
 * from that wait.
 */
export type NetworkImageSource = { source?: ImageSource; failed: boolean };

// An <img> cannot send headers, so an image that needs the token is fetched with it and shown from memory.
const fetched = new Map<string, Promise<string>>();

/**
 * Views asking for the same key share one promise, so the picture is requested once while its
 * entry stays in the map.
 */
function fetchAsObjectUrl(key: string, uri: string, headers: Record<string, string>): Promise<string> {
  let pending = fetched.get(key);
  if (!pending) {
    pending = fetch(uri, { headers }).then(async (response) => {
      // `fetch` resolves for statuses such as 403 too, so a refusal has to be turned into a
      // rejection here.
      if (!response.ok) throw new Error(`Image request failed with ${response.status}`);
      return URL.createObjectURL(await response.blob());
    });
    // A failed fetch leaves the map so a later showing can try again; the caller still receives
    // the rejection from `pending` itself.
    pending.catch(() => fetched.delete(key));
    fetched.set(key, pending);
  }
  return pending;
}

export function useNetworkImageSource(
  url: string,
  { authorized = false, cacheKey }: NetworkImageOptions,
): NetworkImageSource {
  const uri = url === '' ? '' : resolveMediaUrl(url, AppConfig.apiOrigin);
  const [state, setState] = useState<{ key: string; source?: ImageSource; failed: boolean } | null>(null);
  const key = `${cacheKey ?? ''}|${uri}`;

  useEffect(() => {
    if (!authorized || uri === '') return;
    // Cleared on unmount or a changed key, so a late answer cannot overwrite newer state.
    let live = true;
    void (async () => {
      const headers = imageRequestHeaders(uri, await readImageToken(), AppConfig.apiOrigin);
      // Without a token, or on another host, the image is shown by its plain address.
      if (!headers) {
        if (live) setState({ key, source: { uri, cacheKey }, failed: false });
        return;
      }
      try {
        const objectUrl = await fetchAsObjectUrl(key, uri, headers);
        if (live) setState({ key, source: { uri: objectUrl }, failed: false });
      } catch {
        if (live) setState({ key, failed: true });
      }
    })();
    return () => {
      live = false;
    };
  }, [authorized, uri, key, cacheKey]);

  if (uri === '') return { failed: false };
  if (!authorized) return { source: { uri, cacheKey }, failed: false };
  // State from an earlier key is ignored, so the previous picture is not shown for a new address.
  return state?.key === key ? { source: state.source, failed: state.failed } : { failed: false };
}

export async function evictNetworkImage(url: string, cacheKey?: string): Promise<void> {
  const key = `${cacheKey ?? ''}|${url === '' ? '' : resolveMediaUrl(url, AppConfig.apiOrigin)}`;
  const pending = fetched.get(key);
  // Removed before the wait below, so a showing that starts meanwhile fetches anew instead of
  // joining the old promise.
  fetched.delete(key);
  const objectUrl = await pending?.catch(() => undefined);
  if (objectUrl) URL.revokeObjectURL(objectUrl);
}
