// The device information a browser can give: no maker or model, but its browser and platform,
// read from the user agent, so another device in a list says more than "This device".

const BROWSERS: [RegExp, string][] = [
  [/SamsungBrowser\//, 'Samsung Internet'],
  [/OPR\/|Opera/, 'Opera'],
  [/Edg(A|iOS)?\//, 'Edge'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/CriOS\/|Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

const PLATFORMS: [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPad/, 'iPad'],
  [/iPhone|iPod/, 'iPhone'],
  [/CrOS/, 'Chromebook'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'Mac'],
  [/Linux/, 'Linux'],
];

/** "Chrome on Android", "Safari on iPhone"; undefined when the user agent names neither. */
export function labelFromUserAgent(userAgent: string): string | undefined {
  const browser = BROWSERS.find(([re]) => re.test(userAgent))?.[1];
  const platform = PLATFORMS.find(([re]) => re.test(userAgent))?.[1];
  if (browser && platform) return `${browser} on ${platform}`;
  return browser ?? platform;
}

/** Named values in the form the account service reads ("model"); empty where nothing is known. */
export async function browserDeviceInfo(): Promise<Record<string, unknown>> {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const label = labelFromUserAgent(ua);
  return label ? { model: label } : {};
}
