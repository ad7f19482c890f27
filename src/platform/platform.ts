interface PlatformHost {
  Capacitor?: { getPlatform?: () => string };
  navigator?: { userAgent?: string };
}

/**
 * True on Android and iOS: in the native shells (whose runtime names its platform, iPads
 * included, which call themselves desktop browsers), or in a browser on those systems.
 */
export function isAndroidOrIos(host: PlatformHost = globalThis): boolean {
  const shell = host.Capacitor?.getPlatform?.();
  if (shell === 'android' || shell === 'ios') return true;
  return /Android|iPhone|iPad|iPod/i.test(host.navigator?.userAgent ?? '');
}
