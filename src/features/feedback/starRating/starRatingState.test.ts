/*
 * Checks the rating reducer and its view as pure functions, without rendering anything. Each case
 * replays a list of actions through run and compares the final state, and in the phase table also
 * the view derived from it. Further cases cover the cut at the length limit and the reset by
 * present.
 */
import {
  initialStarRatingState,
  type StarRatingAction,
  starRatingReducer,
  type StarRatingState,
  starRatingView,
} from './starRatingState';

/**
 * Folds the actions from left to right. reduce also passes an index and the array, which the
 * reducer's two parameters ignore.
 */
const run = (actions: StarRatingAction[], from: StarRatingState = initialStarRatingState) =>
  actions.reduce(starRatingReducer, from);

const star = (rating: number): StarRatingAction => ({ type: 'star', rating });
const type = (text: string): StarRatingAction => ({ type: 'type', text });
const submit: StarRatingAction = { type: 'submit' };

describe('star rating phases', () => {
  // Each row holds a label, the actions, the expected state and the expected view. Both
  // expectations are partial: fields left out are not checked, and an empty object checks nothing.
  // In the emoji row, one letter plus a surrogate pair makes 1 + 2 = 3 code units, just enough for
  // Submit.
  it.each<[string, StarRatingAction[], Partial<StarRatingState>, Partial<ReturnType<typeof starRatingView>>]>([
    ['fresh', [], { phase: 'initial', rating: 0 }, { buttonKey: 'buttonYes', buttonEnabled: false, showsField: false }],
    ['3 stars', [star(3)], { phase: 'low_rating', rating: 3 }, { buttonKey: 'buttonSubmit', buttonEnabled: false, showsField: true, picture: 'cry' }],
    ['4 stars', [star(4)], { phase: 'high_rating', rating: 4 }, { buttonKey: 'buttonYes', buttonEnabled: true, showsField: false }],
    ['1 star after 5', [star(5), star(1)], { phase: 'low_rating', rating: 1 }, { showsField: true }],
    ['2 stars, type, 5 stars', [star(2), type('Too slow'), star(5)], { phase: 'high_rating', feedback: 'Too slow' }, { showsField: false, buttonKey: 'buttonYes' }],
    ['2 stars, type, 5 stars, 1 star: the earlier text back', [star(2), type('Too slow'), star(5), star(1)], { phase: 'low_rating', feedback: 'Too slow' }, { showsField: true, buttonEnabled: true }],
    ['"ab" disables Submit', [star(2), type('ab')], { phase: 'low_rating' }, { buttonEnabled: false }],
    ['"ab " enables Submit', [star(2), type('ab ')], { phase: 'low_rating' }, { buttonEnabled: true }],
    ['one emoji outside the basic plane counts as 2', [star(2), type('a😀')], { feedback: 'a😀' }, { buttonEnabled: true }],
    ['Submit with "ab" stays', [star(2), type('ab'), submit], { phase: 'low_rating' }, {}],
    ['Submit with "abc" thanks', [star(2), type('abc'), submit], { phase: 'thank_you' }, { showsStars: false, buttonKey: 'buttonClose', titleKey: 'thankYouTitle', descriptionKey: 'descriptionFeedback', picture: 'star' }],
    ['stars are inert once thanked', [star(2), type('abc'), submit, star(5)], { phase: 'thank_you', rating: 2 }, {}],
    ['typing is ignored outside the low rating', [star(5), type('abc')], { feedback: '' }, {}],
    ['Submit is ignored in the high rating', [star(5), submit], { phase: 'high_rating' }, {}],
  ])('%s', (_label, actions, state, view) => {
    const result = run(actions);
    expect(result).toMatchObject(state);
    expect(starRatingView(result)).toMatchObject(view);
  });

  // The last column is the length kept, in code units. With 299 letters the emoji takes units 300
  // and 301, so a cut at 300 would leave half of it; the reducer cuts at 299 instead.
  it.each([
    ['300 letters', 'a'.repeat(300), 300],
    ['a 301st letter', 'a'.repeat(301), 300],
    ['298 letters and an emoji: 300 units, all kept', `${'a'.repeat(298)}😀`, 300],
    ['299 letters and an emoji: the emoji does not fit whole and goes', `${'a'.repeat(299)}😀`, 299],
  ])('%s', (_label, text, length) => {
    // A star of three or fewer must come first, since typing is ignored in the other phases.
    expect(run([star(1), type(text)]).feedback).toHaveLength(length);
  });

  it('present starts afresh from any phase', () => {
    // Stands for a sheet closed halfway: low rating, comment still in the state.
    const closedWithText = run([star(2), type('Too slow')]);
    expect(run([{ type: 'present' }], closedWithText)).toEqual(initialStarRatingState);
  });
});
