/** True on Android and iOS: in the native shells, or in a browser running on those systems. */
export function isAndroidOrIos(userAgent: string = globalThis.navigator?.userAgent ?? ''): boolean {
  return /Android|iPhone|iPad|iPod/i.test(userAgent);
}
