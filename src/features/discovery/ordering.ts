/** The items that match first, then the rest; both groups keep their order. */
export function moveToFront<T>(items: readonly T[], matches: (item: T) => boolean): T[] {
  return [...items.filter(matches), ...items.filter((item) => !matches(item))];
}
