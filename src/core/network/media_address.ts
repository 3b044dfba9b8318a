import { AppConfig } from '../config/app_config';

/**
 * The address to load a server picture or video from: an empty address stays empty (the view shows its
 * placeholder), one that begins with "http" is used as sent, anything else is a path on the API origin. A path
 * without its leading "/" gets one: joined bare, "media/a.png" would name another host ("api.testmedia").
 */
export function mediaAddress(url: string, origin: string = AppConfig.apiOrigin): string {
  if (url === '' || url.startsWith('http')) return url;
  return `${origin}${url.startsWith('/') ? '' : '/'}${url}`;
}
