// Device flags, read once from the user-agent text.

export interface DeviceFlags {
  isMobile: boolean;
  /** The Android browser without "Chrome" in its user agent (a double-press guard applies there). */
  isBugBrowser: boolean;
  isIE10: boolean;
}

export function deviceFlags(userAgent: string): DeviceFlags {
  const ua = userAgent.toLowerCase();
  const isMobile = /iphone|ipod|ipad|android|iemobile|blackberry|bada/.test(ua);
  return {
    isMobile,
    isBugBrowser: isMobile && ua.includes('android') && !userAgent.includes('Chrome'),
    isIE10: /MSIE \d/.test(userAgent),
  };
}

export function pageDeviceFlags(): DeviceFlags {
  return deviceFlags(typeof navigator !== 'undefined' ? navigator.userAgent : '');
}
