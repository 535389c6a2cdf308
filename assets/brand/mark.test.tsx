/*
 * Holds the brand mark to two things: the circles that the rendered `AppIcon` glyph contains, and
 * the picture files in this folder. The second check runs make-icons.ts once in a child process
 * and reads one verdict line for each picture.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppIcon } from '@/ui/icons/AppIcon';

import { MARK_DOTS, PICTURES } from './mark';

function glyphDots() {
  const root = render(<AppIcon />).toJSON() as ReactTestRendererJSON;
  const found: { cx: number; cy: number; r: number }[] = [];
  // Circles may sit at any depth of the rendered tree; a leaf has null children, and text children
  // are strings with nothing to walk.
  const walk = (node: ReactTestRendererJSON) => {
    if (node.type === 'RNSVGCircle') found.push({ cx: Number(node.props.cx), cy: Number(node.props.cy), r: Number(node.props.r) });
    (node.children ?? []).forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return found;
}

describe('brand pictures', () => {
  it('draw the nine dots of the kit glyph', () => {
    // Orders dots by x, then y, so the two lists may draw them in different orders.
    const byPlace = (a: { cx: number; cy: number }, b: { cx: number; cy: number }) => a.cx - b.cx || a.cy - b.cy;
    expect([...MARK_DOTS].sort(byPlace)).toEqual(glyphDots().sort(byPlace));
    expect(MARK_DOTS).toHaveLength(9);
  });

  describe('committed pictures', () => {
    let verdicts: string[] = [];
    beforeAll(() => {
      const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
      // A non-zero exit throws here and fails the whole group, not one picture.
      verdicts = execFileSync(tsx, [path.join(__dirname, 'make-icons.ts'), '--check'], { encoding: 'utf8' }).trim().split('\n');
    }, 60_000);

    it.each(Object.keys(PICTURES))('%s is what make-icons.ts draws now', (name) => {
      expect(verdicts).toContain(`${name} same`);
    });
  });
});
