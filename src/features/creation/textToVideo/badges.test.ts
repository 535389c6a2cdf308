/*
 * Checks which badges a tool's duration, sound flag and badge list turn into, and in what order.
 * The table covers zero, null and absent values as well as unknown badge keys, which are dropped
 * without disturbing their neighbours.
 */
import { badgesOf } from './badges';

/**
 * Reduces a badge to icon, label, shape and colour, with null for a missing part, so that each
 * expected badge fits on one line. Keys and border colours are left out.
 */
const summary = (tool: Parameters<typeof badgesOf>[0]) =>
  badgesOf(tool).map((badge) => [badge.icon ?? null, badge.label ?? null, badge.circular, badge.color]);

describe('model badges', () => {
  it.each([
    [
      '8 s, no sound, hot then new',
      { duration: 8, onSound: false, badgeList: [{ id: 1, key: 'hotBadge', value: 'Hot' }, { id: 2, key: 'newBadge', value: 'New' }] },
      [
        ['time', '8 seconds', false, '#737373'],
        ['soundOff', null, true, '#737373'],
        ['hot', 'Hot', false, '#FF8800'],
        [null, 'New', false, '#0090FF'],
      ],
    ],
    ['0 s, sound absent, no badges', { duration: 0, badgeList: [] }, []],
    ['null duration and sound', { duration: null, onSound: null }, []],
    ['sound on only', { onSound: true }, [['soundOn', null, true, '#737373']]],
    [
      'an unknown key between known ones',
      { badgeList: [{ id: 1, key: 'trendBadge', value: 'Up' }, { id: 2, key: 'saleBadge', value: 'Sale' }, { id: 3, key: 'newBadge', value: 'New' }] },
      [
        ['trend', 'Up', false, '#00FF84'],
        [null, 'New', false, '#0090FF'],
      ],
    ],
  ])('%s', (_, tool, expected) => {
    expect(summary(tool)).toEqual(expected);
  });

  it('borders list badges with their colour at 0.3 opacity', () => {
    const [hot] = badgesOf({ badgeList: [{ id: 1, key: 'hotBadge', value: 'Hot' }] });
    expect(hot.borderColor).toBe('rgba(255,136,0,0.3)');
  });
});
