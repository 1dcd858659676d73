// Android version (major, or major.minor where the minor changes the level) to its API level.
const apiLevels: ReadonlyMap<string, number> = new Map([
  ['1.0', 1],
  ['1.1', 2],
  ['1.5', 3],
  ['1.6', 4],
  ['2.0', 5],
  ['2.1', 7],
  ['2.2', 8],
  ['2.3', 9],
  ['3.0', 11],
  ['3.1', 12],
  ['3.2', 13],
  ['4.0', 14],
  ['4.1', 16],
  ['4.2', 17],
  ['4.3', 18],
  ['4.4', 19],
  ['5.0', 21],
  ['5.1', 22],
  ['6', 23],
  ['7.0', 24],
  ['7.1', 25],
  ['8.0', 26],
  ['8.1', 27],
  ['9', 28],
  ['10', 29],
  ['11', 30],
  ['12', 31],
  ['13', 33],
  ['14', 34],
  ['15', 35],
  ['16', 36],
]);

/** The Android API level named by a user-agent text ("Android 4.4.2" gives 19), or null off Android. */
export const androidSdkLevelOf = (userAgent: string): number | null => {
  const match = /Android\s+(\d+)(?:\.(\d+))?/.exec(userAgent);
  if (match === null) return null;
  const major = match[1] ?? '';
  const minor = match[2] ?? '0';
  const level = apiLevels.get(`${major}.${minor}`) ?? apiLevels.get(major) ?? apiLevels.get(`${major}.0`);
  if (level !== undefined) return level;
  // A version newer than the table is at least as new as its last entry.
  return Number(major) > 16 ? 36 + (Number(major) - 16) : null;
};

/** The Android API level of the host's WebView, or null when the module runs elsewhere (demo host, tests). */
export const androidSdkLevel = async (): Promise<number | null> =>
  typeof navigator === 'undefined' ? null : androidSdkLevelOf(navigator.userAgent);
