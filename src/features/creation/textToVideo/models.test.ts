/*
 * Checks the rules that decide which catalogue tools are text-to-video models, how they are
 * sorted, which one is preselected and which route a tile opens. All of it works on plain tool
 * records, without a store or a screen.
 */
import { toolRecord } from '@/core/catalogue/testing/records';

import { creationRouteOf, getAIModelsFromTools, getDefaultModel, isTextToVideoAIModel } from './models';

/**
 * The default makes a listed model. Passing null keeps null, as a default parameter replaces
 * undefined only.
 */
const t2v = (id: number, key: string, order: number, inModelList: boolean | null = true) =>
  toolRecord(id, { key, order, type: 'text-to-video', inModelList });

describe('text-to-video models', () => {
  it.each([
    ['text-to-video', true, true],
    ['text-to-video', false, false],
    ['text-to-video', null, false],
    ['image-to-video', true, false],
  ] as const)('type %s with inModelList %s is a model: %s', (type, inModelList, expected) => {
    expect(isTextToVideoAIModel({ type, inModelList })).toBe(expected);
  });

  it('keeps only models, sorted by order with ties in catalogue order', () => {
    // The photo tool and the hidden one have orders low enough to come ahead of the ties if the
    // filter let them through. The missing order counts as 0 and so comes first, while the two
    // models of order 2 keep their places from this list.
    const tools = [
      t2v(1, 'late', 5),
      toolRecord(2, { key: 'photo', order: 0 }),
      t2v(3, 'tie-a', 2),
      t2v(4, 'hidden', 1, false),
      t2v(5, 'tie-b', 2),
      { ...t2v(6, 'no-order', 0), order: undefined as unknown as number },
    ];
    expect(getAIModelsFromTools(tools).map((tool) => tool.key)).toEqual(['no-order', 'tie-a', 'tie-b', 'late']);
  });

  // The fallback model sits in the middle, so picking simply the first or the last model would
  // fail these rows.
  const models = [t2v(1, 'aurora', 1), t2v(2, 'text-to-video', 2), t2v(3, 'nimbus', 3)];
  it.each([
    ['the asked key', 'nimbus', 'nimbus'],
    ['no key', undefined, 'text-to-video'],
    ['an empty key', '', 'text-to-video'],
    ['an unknown key', 'gone', 'text-to-video'],
  ])('picks the model for %s', (_, key, expected) => {
    expect(getDefaultModel(models, key)?.key).toBe(expected);
  });

  it('picks none without a fallback model or without models', () => {
    // The only model here is 'aurora', so neither the asked key nor the fallback key is found.
    expect(getDefaultModel([models[0]], 'gone')).toBeUndefined();
    expect(getDefaultModel([], 'text-to-video')).toBeUndefined();
  });

  it.each([
    ['a model', t2v(1, 'aurora', 1), { pathname: '/ai-video', params: { key: 'aurora' } }],
    ['a text tool outside the model list', t2v(2, 'dreamscape', 1, null), { pathname: '/generation', params: { id: 'dreamscape' } }],
    ['a photo tool', toolRecord(3, { key: 'spin' }), { pathname: '/generation', params: { id: 'spin' } }],
  ])('a tile of %s opens its creation route', (_, tool, route) => {
    expect(creationRouteOf(tool)).toEqual(route);
  });
});
