// Backend values (a process id, a feature key) become one segment of a request path. An
// ordinary id goes in byte for byte; anything else is percent-encoded, so a "/", "?", "#" or
// "%" in it can never reach another path, a query or a fragment.

const PLAIN = /^[A-Za-z0-9._-]+$/;
const DOTS: Record<string, string> = { '.': '%2E', '..': '%2E%2E' };

export function pathSegment(value: string): string {
  const dots = DOTS[value];
  if (dots) return dots;
  return PLAIN.test(value) ? value : encodeURIComponent(value);
}

/**
 * URL parsers (the browser's, the device's HTTP client) read a segment "." or "..", plainly or
 * percent-encoded, as a step in the path and drop it: "/history/%2E%2E" would be sent as "/".
 */
export function hasDotSegment(path: string): boolean {
  const pathOnly = path.split(/[?#]/)[0];
  return pathOnly.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}
