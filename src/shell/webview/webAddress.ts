/**
 * The page address the web view may load: an http or https address taken from the route
 * parameter, else null. Anything else (a file path, a script or data address, a malformed
 * text, a repeated parameter) is refused so a crafted link cannot open local or script content.
 */
export function pageAddressFrom(param: string | string[] | undefined): string | null {
  const raw = Array.isArray(param) ? param[0] : param;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const url = new URL(raw.trim());
    return isWebAddress(url.href) ? url.href : null;
  } catch {
    return null;
  }
}

/** Whether an address is an ordinary web page that the web view itself should load. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
