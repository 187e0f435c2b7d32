/** What a browser tells of its device in its user agent: the little the app keeps of it. */
export interface BrowserDevice {
  /** As the server keeps it: "Handset", "Tablet", "Desktop" or "unknown". */
  type: 'Handset' | 'Tablet' | 'Desktop' | 'unknown';
  model: string | null;
  os: string | null;
  brand: string | null;
}

/**
 * Reads the device from a user agent text. A full user-agent parser costs the start more than the
 * app needs: only the kind of device, a model where the browser names one, and the system.
 */
export function readUserAgent(ua: string): BrowserDevice {
  if (/iPad/.test(ua)) return { type: 'Tablet', model: 'iPad', os: 'iOS', brand: 'Apple' };
  if (/iPhone|iPod/.test(ua))
    return { type: 'Handset', model: 'iPhone', os: 'iOS', brand: 'Apple' };
  if (/Android/.test(ua)) {
    const model = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(ua)?.[1]?.trim() ?? null;
    return {
      type: /Mobile/.test(ua) ? 'Handset' : 'Tablet',
      model: model && model !== 'K' ? model : null,
      os: 'Android',
      brand: null,
    };
  }
  const desktop = (os: string): BrowserDevice => ({
    type: 'Desktop',
    model: null,
    os,
    brand: null,
  });
  if (/Windows/.test(ua)) return desktop('Windows');
  if (/CrOS/.test(ua)) return desktop('Chrome OS');
  if (/Macintosh|Mac OS X/.test(ua)) return desktop('macOS');
  if (/Linux|X11/.test(ua)) return desktop('Linux');
  return { type: 'unknown', model: null, os: null, brand: null };
}
