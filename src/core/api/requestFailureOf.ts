/**
 * The failure inside a rejected request outcome (`queryFulfilled`), without the request and
 * reply objects beside it: those carry the common headers, the ID token included, so they are
 * never written to the console.
 */
export function requestFailureOf(rejection: unknown): unknown {
  if (typeof rejection === 'object' && rejection !== null && 'error' in rejection) {
    return (rejection as { error: unknown }).error;
  }
  return rejection;
}
