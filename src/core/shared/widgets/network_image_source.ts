import { useEffect, useState } from 'react';
import type { ImageSource } from 'expo-image';
import { Image } from 'expo-image';
import { AppConfig } from '@/core/config/app_config';
import { imageRequestHeaders, resolveMediaUrl } from './image_request';
import { readImageToken } from './network_image_token';

export type NetworkImageOptions = { authorized?: boolean; cacheKey?: string };
export type NetworkImageSource = { source?: ImageSource; failed: boolean };

/**
 * What the image view loads. Android sends headers with the request itself; an authorized image waits for the
 * token (read again for each address and cache key) before it is requested.
 */
export function useNetworkImageSource(
  url: string,
  { authorized = false, cacheKey }: NetworkImageOptions,
): NetworkImageSource {
  const uri = url === '' ? '' : resolveMediaUrl(url, AppConfig.apiOrigin);
  // The token is read again for every address or cache key: a refreshed token must not meet a new picture.
  const key = `${cacheKey ?? ''}|${uri}`;
  const [read, setRead] = useState<{ key: string; token: string | null } | undefined>();
  useEffect(() => {
    if (!authorized) return;
    let live = true;
    void readImageToken().then((value) => {
      if (live) setRead({ key, token: value });
    });
    return () => {
      live = false;
    };
  }, [authorized, key]);
  const token = !authorized ? null : read?.key === key ? read.token : undefined;

  if (uri === '' || token === undefined) return { failed: false };
  const headers = imageRequestHeaders(uri, token, AppConfig.apiOrigin);
  return { source: { uri, cacheKey, ...(headers ? { headers } : {}) }, failed: false };
}

/**
 * Drops a cached image so its next showing fetches it again. The native cache cannot drop one entry, so a new
 * cache key is what makes a changed picture load anew; this clears what is held in memory.
 */
export async function evictNetworkImage(_url: string, _cacheKey?: string): Promise<void> {
  await Image.clearMemoryCache().catch(() => false);
}
