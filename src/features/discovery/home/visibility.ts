/** A card plays while at least this share of it is inside the list's viewport. */
const PLAY_VISIBLE_PERCENT = 80;

export type CardGeometry = {
  /** Distance from one card's top to the next. */
  pitch: number;
  /** A card's own height, without the gap under it. */
  cardHeight: number;
  count: number;
};

/**
 * The indexes of the cards at least 80 % inside the viewport, in order. Measured on the card
 * alone, not on its cell: the gap under a card is no part of what the user sees of it.
 */
export function visibleCards(offset: number, viewportHeight: number, { pitch, cardHeight, count }: CardGeometry): number[] {
  if (viewportHeight <= 0 || count <= 0 || pitch <= 0) return [];
  const top = offset;
  const bottom = offset + viewportHeight;
  const first = Math.max(0, Math.floor(top / pitch));
  const last = Math.min(count - 1, Math.floor(bottom / pitch));
  const visible: number[] = [];
  for (let index = first; index <= last; index += 1) {
    const cardTop = index * pitch;
    const shown = Math.min(cardTop + cardHeight, bottom) - Math.max(cardTop, top);
    if (shown >= cardHeight || shown / cardHeight >= PLAY_VISIBLE_PERCENT * 0.01) visible.push(index);
  }
  return visible;
}
