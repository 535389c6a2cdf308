// The app's nine-dot mark as the kit's `AppIcon` glyph draws it (its 79 x 77 drawing), and the
// pictures the Android build makes of it: launcher icon, adaptive icon layers, splash mark and
// the notification icon. Their test holds the dots to the glyph and the files to this code.
import { colors } from '../../src/ui/theme/colors';

export interface Dot {
  cx: number;
  cy: number;
  r: number;
}

const LARGE = 7.8;
const SMALL = 4.8;
const CENTRE = { x: 39.5, y: 38.5 };
const AXIS = 29.5;
const DIAGONAL = 20;

export const MARK_DOTS: readonly Dot[] = [
  [0, 0, LARGE],
  [0, -AXIS, LARGE],
  [AXIS, 0, LARGE],
  [0, AXIS, LARGE],
  [-AXIS, 0, LARGE],
  [DIAGONAL, -DIAGONAL, SMALL],
  [DIAGONAL, DIAGONAL, SMALL],
  [-DIAGONAL, DIAGONAL, SMALL],
  [-DIAGONAL, -DIAGONAL, SMALL],
].map(([dx, dy, r]) => ({ cx: CENTRE.x + dx, cy: CENTRE.y + dy, r }));

// The app's background, behind the mark wherever a picture has one.
export const BRAND_BACKGROUND = colors.neutral950;
const MARK_COLOUR = '#FFFFFF';

// Half the width of the mark measured from its centre dot: the axis dots reach furthest.
const REACH = AXIS + LARGE;

interface Picture {
  /** Side of the square picture, in pixels. */
  size: number;
  /** Width of the mark, outer dot edge to outer dot edge, as a share of the side. */
  markShare: number;
  background?: string;
}

/** The mark centred in a square picture, as SVG text. */
export function markSvg({ size, markShare, background }: Picture): string {
  const scale = (size * markShare) / (2 * REACH);
  const dots = MARK_DOTS.map(({ cx, cy, r }) => {
    const x = size / 2 + (cx - CENTRE.x) * scale;
    const y = size / 2 + (cy - CENTRE.y) * scale;
    return `<circle cx="${x.toFixed(3)}" cy="${y.toFixed(3)}" r="${(r * scale).toFixed(3)}" fill="${MARK_COLOUR}"/>`;
  });
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}${dots.join('')}</svg>`;
}

// Each picture the build takes, by file name under assets/brand/.
//  - icon: the square launcher icon of Android 7 (and the store listing's source): full bleed,
//    the launcher rounds it.
//  - adaptive-foreground: a 108 dp layer whose middle 66 dp circle is what every launcher mask
//    keeps; the mark's outer dots sit on a 56 dp circle inside it. White on transparent, it is
//    also the monochrome layer that themed launchers tint.
//  - splash-mark: the mark alone, edge to edge; the splash draws it on the app background.
//  - notification-icon: white on transparent, as the status bar wants it (it keeps only alpha).
export const PICTURES: Record<string, Picture> = {
  'icon.png': { size: 1024, markShare: 0.58, background: BRAND_BACKGROUND },
  'adaptive-foreground.png': { size: 1024, markShare: 56 / 108 },
  'splash-mark.png': { size: 1024, markShare: 1 },
  'notification-icon.png': { size: 96, markShare: 0.86 },
};
