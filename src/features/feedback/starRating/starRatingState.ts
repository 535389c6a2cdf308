type StarRatingPhase = 'initial' | 'low_rating' | 'high_rating' | 'thank_you';

export type StarRatingState = {
  phase: StarRatingPhase;
  /** 0 while no star is chosen. */
  rating: number;
  /** The low-rating comment; kept by the sheet only, never sent or stored. */
  feedback: string;
};

export type StarRatingAction =
  | { type: 'present' }
  | { type: 'star'; rating: number }
  | { type: 'type'; text: string }
  | { type: 'submit' };

/** The field takes no more; counted in UTF-16 code units, as the text field counts. */
export const FEEDBACK_MAX_LENGTH = 300;
/** Submit needs a comment of at least this many code units; blanks count. */
export const FEEDBACK_MIN_LENGTH = 3;

export const initialStarRatingState: StarRatingState = { phase: 'initial', rating: 0, feedback: '' };

/** Four or more stars go to the store; three or fewer ask for a comment instead. */
const phaseOfRating = (rating: number): StarRatingPhase => (rating <= 3 ? 'low_rating' : 'high_rating');

export function starRatingReducer(state: StarRatingState, action: StarRatingAction): StarRatingState {
  switch (action.type) {
    case 'present':
      return initialStarRatingState;
    case 'star':
      // The comment stays as typed: it shows again when the rating drops back to three or less.
      if (state.phase === 'thank_you') return state;
      return { ...state, rating: action.rating, phase: phaseOfRating(action.rating) };
    case 'type':
      if (state.phase !== 'low_rating') return state;
      return { ...state, feedback: cutToLimit(action.text) };
    case 'submit':
      return isSubmittable(state) ? { ...state, phase: 'thank_you' } : state;
  }
}

/** Cuts to the limit without leaving half of a character outside the basic plane. */
function cutToLimit(text: string): string {
  if (text.length <= FEEDBACK_MAX_LENGTH) return text;
  const last = text.charCodeAt(FEEDBACK_MAX_LENGTH - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? FEEDBACK_MAX_LENGTH - 1 : FEEDBACK_MAX_LENGTH);
}

const isSubmittable = (state: StarRatingState) =>
  state.phase === 'low_rating' && state.feedback.length >= FEEDBACK_MIN_LENGTH;

export type StarRatingView = {
  picture: 'party' | 'cry' | 'star';
  titleKey: 'title' | 'thankYouTitle';
  descriptionKey: 'descriptionDefault' | 'descriptionFeedback';
  showsStars: boolean;
  showsField: boolean;
  buttonKey: 'buttonYes' | 'buttonSubmit' | 'buttonClose';
  buttonEnabled: boolean;
};

/** What each phase shows. */
export function starRatingView(state: StarRatingState): StarRatingView {
  switch (state.phase) {
    case 'initial':
      return view('party', 'title', 'descriptionDefault', true, false, 'buttonYes', false);
    case 'low_rating':
      return view('cry', 'title', 'descriptionFeedback', true, true, 'buttonSubmit', isSubmittable(state));
    case 'high_rating':
      return view('party', 'title', 'descriptionDefault', true, false, 'buttonYes', true);
    case 'thank_you':
      return view('star', 'thankYouTitle', 'descriptionFeedback', false, false, 'buttonClose', true);
  }
}

function view(
  picture: StarRatingView['picture'],
  titleKey: StarRatingView['titleKey'],
  descriptionKey: StarRatingView['descriptionKey'],
  showsStars: boolean,
  showsField: boolean,
  buttonKey: StarRatingView['buttonKey'],
  buttonEnabled: boolean,
): StarRatingView {
  return { picture, titleKey, descriptionKey, showsStars, showsField, buttonKey, buttonEnabled };
}
