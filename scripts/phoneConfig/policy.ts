// What the phone builds may ask for: the position while the app is in use
// (sign-in and the visit entry), push notifications, and the network.
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];

export const IOS_USAGE_TEXTS: Record<string, string> = {
  NSLocationWhenInUseUsageDescription: 'Halvex BI App needs access to your location!',
};

export interface ManifestPermissions {
  granted: string[];
  removed: string[];
}

const USES_PERMISSION = /<uses-permission(?:-sdk-23)?\b[^>]*>/g;

export function manifestPermissions(xml: string): ManifestPermissions {
  const granted: string[] = [];
  const removed: string[] = [];
  for (const [tag] of xml.matchAll(USES_PERMISSION)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : granted).push(name);
  }
  return { granted, removed };
}

// The permissions of the built app: Gradle merges every library's manifest into
// the app's, and the app's `tools:node="remove"` entries take theirs out again.
export function mergedPermissions(app: string, libraries: string[]): string[] {
  const own = manifestPermissions(app);
  const asked = new Set(own.granted);
  for (const library of libraries) {
    for (const name of manifestPermissions(library).granted) asked.add(name);
  }
  for (const name of own.removed) asked.delete(name);
  return [...asked].sort();
}

const PLIST_STRING = /<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g;
const PLIST_ARRAY = /<key>([^<]+)<\/key>\s*<array>([\s\S]*?)<\/array>/g;

export function usageTexts(plist: string): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [, key, text] of plist.matchAll(PLIST_STRING)) {
    if (key && key.endsWith('UsageDescription')) texts[key] = text ?? '';
  }
  return texts;
}

export function backgroundModes(plist: string): string[] {
  for (const [, key, body] of plist.matchAll(PLIST_ARRAY)) {
    if (key === 'UIBackgroundModes') {
      return [...(body ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(([, mode]) => mode ?? '');
    }
  }
  return [];
}

// Every way the written projects differ from the policy, as lines to print.
export function policyProblems(androidPermissions: string[], plist: string): string[] {
  const problems: string[] = [];
  for (const name of androidPermissions) {
    if (!ANDROID_PERMISSIONS.includes(name)) problems.push(`Android asks for ${name}`);
  }
  for (const name of ANDROID_PERMISSIONS) {
    if (!androidPermissions.includes(name)) problems.push(`Android lacks ${name}`);
  }
  const texts = usageTexts(plist);
  for (const [key, text] of Object.entries(texts)) {
    const wanted = IOS_USAGE_TEXTS[key];
    if (wanted === undefined) problems.push(`iOS Info.plist carries ${key}: "${text}"`);
    else if (text !== wanted) problems.push(`iOS ${key} is "${text}", not "${wanted}"`);
  }
  for (const key of Object.keys(IOS_USAGE_TEXTS)) {
    if (!(key in texts)) problems.push(`iOS Info.plist lacks ${key}`);
  }
  if (backgroundModes(plist).includes('location')) {
    problems.push('iOS reads the position in the background (UIBackgroundModes location)');
  }
  return problems;
}
