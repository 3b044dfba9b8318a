import { AppConfig } from '../config/app_config';

// An http or https address with a host, in any letter case; "//host/x" names another host on the origin's scheme.
const absolute = /^(https?):\/\/[^/?#\s\\]/i;
const otherHost = /^\/\/[^/?#\s\\]/;

/**
 * The address to load a server picture or video from, blanks around it ignored: an empty address stays empty
 * (the view shows its placeholder), an http or https address is used as sent (its scheme in lower case), "//host/x"
 * takes the API origin's scheme, and anything else is a path on the API origin. A path without its leading "/"
 * gets one: joined bare, "media/a.png" would name another host ("api.testmedia").
 */
export function mediaAddress(url: string, origin: string = AppConfig.apiOrigin): string {
  const address = url.trim();
  if (address === '') return '';
  const scheme = absolute.exec(address)?.[1];
  if (scheme !== undefined) return `${scheme.toLowerCase()}${address.slice(scheme.length)}`;
  if (otherHost.test(address)) return `${origin.slice(0, origin.indexOf(':'))}:${address}`;
  return `${origin}${address.startsWith('/') ? '' : '/'}${address}`;
}
