/**
 * What the app needs of its generated Android project, checked after `expo prebuild`: a config plugin that
 * stops adding a permission (or a library that stops declaring one) fails CI instead of a feature on a phone.
 * Each row names one need and why; a feature that needs more of the manifest adds its rows here.
 *   { permission }            a <uses-permission android:name>
 *   { queryScheme }           an <intent> under <queries> whose <data android:scheme> it is (links the app opens)
 *   { metaData, value? }      a <meta-data android:name> of the application (with that value when given)
 */
const manifestNeeds = [
  { permission: 'android.permission.INTERNET', why: 'the API and its media' },
  { permission: 'android.permission.CAMERA', why: 'photo proofs taken with the camera' },
  { permission: 'android.permission.USE_BIOMETRIC', why: 'the app lock' },
  { permission: 'android.permission.USE_FINGERPRINT', why: 'the app lock before Android 9' },
  { permission: 'android.permission.VIBRATE', why: 'haptic feedback' },
  { permission: 'android.permission.POST_NOTIFICATIONS', why: 'notifications on Android 13+' },
  { queryScheme: 'mailto', why: 'e-mail rows of the contact page' },
  { queryScheme: 'tel', why: 'phone rows of the contact page' },
  { queryScheme: 'https', why: 'the maps address of the contact page' },
  {
    metaData: 'com.google.firebase.messaging.default_notification_icon',
    value: '@drawable/ic_notification',
    why: 'the icon of pushes shown while the app is in the background',
  },
];

const attribute = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

/**
 * What the manifests declare between them: the app's own and those of the libraries merged into it at build
 * time (a library's permission reaches the app without appearing in the app's file).
 */
function manifestFacts(manifests) {
  const facts = { permissions: new Set(), querySchemes: new Set(), metaData: new Map() };
  for (const xml of manifests) {
    for (const tag of tags(xml, 'uses-permission')) facts.permissions.add(attribute(tag, 'android:name'));
    for (const queries of xml.match(/<queries>[\s\S]*?<\/queries>/g) ?? []) {
      for (const intent of queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? []) {
        for (const data of tags(intent, 'data')) facts.querySchemes.add(attribute(data, 'android:scheme'));
      }
    }
    for (const tag of tags(xml, 'meta-data'))
      facts.metaData.set(
        attribute(tag, 'android:name'),
        attribute(tag, 'android:value') ?? attribute(tag, 'android:resource'),
      );
  }
  return facts;
}

/** One line for each need the manifests leave unmet; none when all are met. */
function unmetNeeds(manifests, needs = manifestNeeds) {
  const facts = manifestFacts(manifests);
  const unmet = [];
  for (const need of needs) {
    if (need.permission && !facts.permissions.has(need.permission))
      unmet.push(`permission ${need.permission} (${need.why}) is not declared`);
    if (need.queryScheme && !facts.querySchemes.has(need.queryScheme))
      unmet.push(
        `no intent query for ${need.queryScheme}: links (${need.why}) cannot be opened on Android 11+`,
      );
    if (need.metaData) {
      const value = facts.metaData.get(need.metaData);
      if (value === undefined || (need.value !== undefined && value !== need.value))
        unmet.push(
          `meta-data ${need.metaData}${need.value ? ` = ${need.value}` : ''} (${need.why}) is missing`,
        );
    }
  }
  return unmet;
}

module.exports = { manifestNeeds, manifestFacts, unmetNeeds };
