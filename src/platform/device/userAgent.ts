// What a browser's user agent text tells of its system and device: the names and versions the
// app reports for desktop browsers (Windows, macOS, Linux, ChromeOS) and mobile ones (Android,
// iPhone, iPad), written as the app has always reported them.

export type UserAgentFacts = {
  osName: string;
  osVersion: string;
  /** The device model the browser names ("Pixel 8", "iPhone", "Macintosh"); empty if none. */
  model: string;
  /** Absent for a desktop browser. */
  type?: 'mobile' | 'tablet' | 'smarttv';
};

/** Windows NT versions by their marketing names. */
const WINDOWS_VERSIONS: Record<string, string> = {
  'nt 5.0': '2000',
  'nt 5.1': 'XP',
  'nt 5.2': 'XP',
  'nt 6.0': 'Vista',
  'nt 6.1': '7',
  'nt 6.2': '8',
  'nt 6.3': '8.1',
  'nt 6.4': '10',
  'nt 10.0': '10',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

function system(ua: string): { osName: string; osVersion: string } {
  let match = /windows[/ ]([ntce\d. ]+\w)(?!.+xbox)/i.exec(ua);
  if (match) {
    const version = match[1];
    return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[version.toLowerCase()] ?? version };
  }
  match = /[adehimnop]{4,7}\b.*os (\w+) like mac/i.exec(ua);
  if (match) return { osName: 'iOS', osVersion: dotted(match[1]) };
  match = /mac os x ?([\w. ]*)/i.exec(ua);
  if (match) return { osName: 'Mac OS', osVersion: dotted(match[1]) };
  if (/macintosh|mac_powerpc\b/i.test(ua)) return { osName: 'Mac OS', osVersion: '' };
  match = /(android|tizen|webos|kaios)\w*[-/; ]?([\d.]*)/i.exec(ua);
  if (match) return { osName: match[1], osVersion: match[2] };
  match = /cros \w+(?:\)| ([\w.]+)\b)/i.exec(ua);
  if (match) return { osName: 'Chromium OS', osVersion: match[1] ?? '' };
  match =
    /\b([kxl]?ubuntu|debian|fedora|suse|opensuse|gentoo|arch(?= linux)|slackware|centos|red ?hat|manjaro|raspbian)(?:[- ]linux)?[-/ ]?(?!chrom|package)([-\w.]*)/i.exec(
      ua,
    );
  if (match) return { osName: match[1], osVersion: match[2] };
  match = /(linux)(?: arm\w*| x86\w*| ?)([\w.]*)/i.exec(ua);
  if (match) return { osName: match[1], osVersion: match[2] };
  return { osName: '', osVersion: '' };
}

function device(ua: string): Pick<UserAgentFacts, 'model' | 'type'> {
  let match = /\((ip(?:hone|od)[\w ]*);/i.exec(ua);
  if (match) return { model: match[1], type: 'mobile' };
  match = /\((ipad);[-\w),; ]+apple/i.exec(ua);
  if (match) return { model: match[1], type: 'tablet' };
  match = /(macintosh);/i.exec(ua);
  if (match) return { model: match[1] };
  if (/smart-?tv/i.test(ua)) return { model: '', type: 'smarttv' };
  if (!/android/i.test(ua)) return { model: '' };
  // Samsung names its tablets and phones by model family, with or without its own name.
  match = /\b(sm-[ptx]\w{2,4})/i.exec(ua);
  if (match) return { model: match[1], type: 'tablet' };
  match = /\b((?:s[cgp]h|gt|sm)-(?![lr])\w+|galaxy nexus)/i.exec(ua);
  if (match) return { model: match[1], type: 'mobile' };
  // "Android 14; Pixel 8)", "Android 13; Pixel 7 Build/TQ3A; wv)" or "Android 4.4.2; en-us;
  // SCH-I535 Build/KOT49H)": the part after the version (and a language), up to its build; it
  // may hold parentheses ("moto g(8) power"). Firefox names none ("Android 14; Mobile; rv:125").
  match = /android[\d. ]*;(?: [a-z]{2}[-_][a-z]{2};)? ((?:[^;()]|\([^;()]*\))+)/i.exec(ua);
  let model = (match?.[1] ?? '').replace(/ build\/.*$/i, '');
  if (/^(mobile|tablet)$/i.test(model)) model = '';
  // Some makers put their own name first; the model is what follows.
  model = model.replace(/^(?:oneplus|nokia|tecno|infinix|lenovo) /i, '');
  const motorola = /^motorola (\w*)/i.exec(model);
  if (motorola) model = motorola[1];
  const mobile = /\bmobile\b/i.test(ua) && !/\btablet\b/i.test(ua);
  return { model, type: mobile ? 'mobile' : 'tablet' };
}

export function parseUserAgent(ua: string): UserAgentFacts {
  return { ...system(ua), ...device(ua) };
}
