/**
 * A release build of the Android app must name its API server: without it the app would talk to a guessed host,
 * and over plain http every bearer token would travel in the clear. Development builds, the web build (served by
 * the fake API at the page's own origin) and tests keep their defaults.
 */
const variable = 'EXPO_PUBLIC_API_BASE_URL';

/** The reason a release build may not use this value, or undefined when it may. */
function releaseApiBaseUrlProblem(value) {
  if (!value) return `${variable} is not set; a release build needs the API server's https:// address`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${variable} is not an address: "${value}"`;
  }
  if (url.protocol !== 'https:')
    return `${variable} must be an https:// address for a release build, got "${value}"`;
  return undefined;
}

/** Throws, naming the variable, when a native release build is configured without a sound API address. */
function checkReleaseConfig({ platform, isDev }, env = process.env) {
  if (isDev !== false || platform === undefined || platform === 'web') return;
  const problem = releaseApiBaseUrlProblem(env[variable]);
  if (problem) throw new Error(problem);
}

module.exports = { checkReleaseConfig, releaseApiBaseUrlProblem };
