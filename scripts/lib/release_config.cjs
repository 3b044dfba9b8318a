/**
 * A release build of the Android app must name the servers it speaks for: without them the app would talk to a
 * guessed host and share links to one, and over plain http every bearer token would travel in the clear.
 * Development builds, the web build (served at the page's own origin) and tests keep their defaults.
 */
const releaseAddresses = [
  { variable: 'EXPO_PUBLIC_API_BASE_URL', what: "the API server's" },
  { variable: 'EXPO_PUBLIC_SITE_URL', what: "the public web site's (the base of shared links)" },
];

/** The reason a release build may not use this value of `variable`, or undefined when it may. */
function releaseAddressProblem(variable, value, what = 'an') {
  if (!value) return `${variable} is not set; a release build needs ${what} https:// address`;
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

/** The variables a build reads its addresses from, for the bundler's cache key. */
const releaseVariables = releaseAddresses.map(({ variable }) => variable);

/** Throws, naming the variable, when a native release build is configured without a sound address. */
function checkReleaseConfig({ platform, isDev }, env = process.env) {
  if (isDev !== false || platform === undefined || platform === 'web') return;
  for (const { variable, what } of releaseAddresses) {
    const problem = releaseAddressProblem(variable, env[variable], what);
    if (problem) throw new Error(problem);
  }
}

module.exports = { checkReleaseConfig, releaseAddressProblem, releaseVariables };
