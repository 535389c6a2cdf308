/*
 * Shows the star rating sheet and carries out what its main button means at the moment. Presses
 * and typing become actions for starRatingReducer, and starRatingView turns the resulting state
 * into the picture, texts, stars, field and button to draw. The component itself keeps only refs
 * to the modal and its scroll view, plus the side effects: opening the store, closing the sheet
 * and scrolling above the keyboard. A parent controls it through the ref, where present() resets
 * the state before showing the sheet. Closing by whatever route leaves the state alone, so that
 * reset is what makes the next showing fresh.
 */
import { BottomSheetModal, BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/core/hooks/useKeyboardHeight';
import { BottomSheetBackdrop } from '@/ui/components/BottomSheetBackdrop';
import { Box } from '@/ui/components/Box';
import { Button } from '@/ui/components/Button';
import { Picture } from '@/ui/components/Picture';
import { SHEET_ACCESSIBILITY } from '@/ui/components/sheetAccessibility';
import { Spacer } from '@/ui/components/Spacer';
import { Text } from '@/ui/components/Text';
import { CircleCloseIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { useRateModal } from '../useRateModal';
import { emojiPictures } from './emojiPictures';
import { Input } from './Input';
import StarIcon from './StarIcon';
import StarPaintedIcon from './StarPaintedIcon';
import {
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_MIN_LENGTH,
  initialStarRatingState,
  starRatingReducer,
  starRatingView,
} from './starRatingState';

/**
 * Applies to every phase that shows stars; the field may make the content taller still.
 */
const MIN_HEIGHT_STARS = normalize(460, 'height');
/**
 * Lower than the height above, because the thanks show neither stars nor field.
 */
const MIN_HEIGHT_THANK_YOU = normalize(434, 'height');
/** Lets the keyboard finish rising before the field is scrolled into view. */
const SCROLL_AFTER_KEYBOARD_MS = 200;
/**
 * Starts at 1, so the initial rating of 0 is below each star and none is drawn filled or checked.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * What a parent gets through its ref; the modal's own methods stay hidden behind these two.
 */
export type StarRatingSheetHandle = {
  /** Opens the sheet afresh: no star, no comment. */
  present: () => void;
  /** Closes it and keeps its state until the next `present()`. */
  dismiss: () => void;
};

export type StarRatingSheetProps = {
  /** Called when a rating of four or five was confirmed, after the store was asked to open. */
  onPress?: () => void;
};

/**
 * Five stars. Four or five lead to the store's review page; three or fewer ask for a comment
 * and end in thanks, without the store. The comment stays with the sheet: nothing sends it.
 */
export const StarRatingSheet = forwardRef<StarRatingSheetHandle, StarRatingSheetProps>(function StarRatingSheet(
  { onPress },
  ref,
) {
  const { t } = useTranslation('starRatingSheet');
  const { bottom } = useSafeAreaInsets();
  // The hook is called without options, and only its store page opener is used here, not the
  // in-app review request.
  const { openStoreReview } = useRateModal();
  const { keyboardWillShow } = useKeyboardHeight();
  // Empty until the modal is mounted, hence the optional calls on it throughout.
  const sheet = useRef<BottomSheetModal>(null);
  const scroll = useRef<BottomSheetScrollViewMethods>(null);
  const [state, dispatch] = useReducer(starRatingReducer, initialStarRatingState);
  // Derived on each render and never stored, so it cannot drift from the state. With two stars and
  // "abc" it gives the crying picture, the field and an enabled Submit.
  const view = starRatingView(state);

  // The empty dependency list keeps one handle for the sheet's whole life. That is sound because
  // dispatch and the ref objects do not change between renders; a handle that read state or props
  // would need them listed.
  useImperativeHandle(
    ref,
    () => ({
      // The reset goes first, so the sheet does not come up with the previous stars or comment. It
      // also covers closings that never pass through this component's handlers, such as a pan
      // down.
      present: () => {
        dispatch({ type: 'present' });
        sheet.current?.present();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  // Runs when keyboardWillShow changes, so one rise of the keyboard sets one timer and typing does
  // not scroll again.
  useEffect(() => {
    if (!keyboardWillShow) return;
    // Not cancelled: once the content is gone the ref is empty and the call does nothing.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_KEYBOARD_MS);
  }, [keyboardWillShow]);

  const handleClose = useCallback(() => sheet.current?.dismiss(), []);

  // Recreated on each render so that it reads the current phase; if memoized, it would need
  // state.phase, openStoreReview and onPress as dependencies.
  const handleMainButtonPress = () => {
    switch (state.phase) {
      // The opening is started but not awaited, so a slow or failing store cannot hold up onPress
      // or the closing.
      case 'high_rating':
        void openStoreReview();
        onPress?.();
        sheet.current?.dismiss();
        return;
      // The reducer checks the length again and keeps the phase for a comment under three code
      // units, so the disabled button is not the only guard.
      case 'low_rating':
        dispatch({ type: 'submit' });
        return;
      // Only closes: onPress belongs to the store route and is not called after a low rating.
      case 'thank_you':
        sheet.current?.dismiss();
        return;
      // The button is disabled in this phase; the case keeps the switch complete over the phases.
      case 'initial':
        return;
    }
  };

  // Set as a minimum, it leaves spare room that the content style's space-between puts above the
  // button, keeping the button at the bottom.
  const minHeight = state.phase === 'thank_you' ? MIN_HEIGHT_THANK_YOU : MIN_HEIGHT_STARS;
  // Uses the same threshold as Submit, so the field lightens on the keystroke that enables the
  // button: "ab" stays at neutral950, "abc" turns to neutral800.
  const fieldColor = state.feedback.length >= FEEDBACK_MIN_LENGTH ? colors.neutral800 : colors.neutral950;

  // The Pressable around the content hides the keyboard on a tap beside the controls;
  // accessible={false} keeps it from merging them into a single element for screen readers.
  // keyboardShouldPersistTaps="handled" lets a star or button take its press at once while the
  // keyboard is up, instead of losing the first tap to hiding it. There is no visible handle, yet
  // panning down still closes the sheet. The last spacer adds the bottom inset, so the button
  // clears the system area.
  return (
    <BottomSheetModal
      ref={sheet}
      {...SHEET_ACCESSIBILITY}
      enablePanDownToClose
      backdropComponent={BottomSheetBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="star-rating-sheet">
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Box px={normalizedSizes.xLarge} style={[styles.content, { minHeight }]}>
            <Box>
              <Box row style={styles.closeRow}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('common:close')}
                  onPress={handleClose}
                >
                  <CircleCloseIcon
                    width={normalizedSizes.massive}
                    height={normalizedSizes.massive}
                    color={colors.neutral800}
                    tintColor={colors.neutral400}
                  />
                </TouchableOpacity>
              </Box>
              <Box center>
                <Picture
                  decorative
                  source={emojiPictures[view.picture]}
                  contentFit="contain"
                  style={styles.picture}
                  testID={`star-rating-picture-${view.picture}`}
                />
              </Box>
              <Spacer size={normalizedSizes.medium} />
              <Text variant="title" weight="bold" color="white" center>
                {t(view.titleKey)}
              </Text>
              <Spacer size={normalizedSizes.mini} />
              <Text variant="callout" color="neutral400" center>
                {t(view.descriptionKey)}
              </Text>
              {view.showsStars && (
                <Box row center space={normalizedSizes.small} style={styles.stars} accessibilityRole="radiogroup">
                  {STARS.map((star) => (
                    // One choice of five: the chosen star is checked, the ones before it only drawn filled.
                    <TouchableOpacity
                      key={star}
                      accessibilityRole="radio"
                      accessibilityLabel={`${star}/5`}
                      aria-checked={star === state.rating}
                      hitSlop={4}
                      onPress={() => dispatch({ type: 'star', rating: star })}
                    >
                      {star <= state.rating ? <StarPaintedIcon /> : <StarIcon />}
                    </TouchableOpacity>
                  ))}
                </Box>
              )}
              {view.showsField && (
                <Input
                  value={state.feedback}
                  onChangeText={(text) => dispatch({ type: 'type', text })}
                  placeholder={t('inputPlaceholder')}
                  placeholderTextColor={colors.neutral500}
                  multiline
                  maxLength={FEEDBACK_MAX_LENGTH}
                  returnKeyType="send"
                  submitBehavior="blurAndSubmit"
                  onSubmitEditing={Keyboard.dismiss}
                  textAlignVertical="top"
                  style={{ backgroundColor: fieldColor }}
                />
              )}
            </Box>
            <Box>
              <Spacer size={normalizedSizes.xLarge} />
              <Button
                title={t(view.buttonKey)}
                disabled={!view.buttonEnabled}
                containerStyle={!view.buttonEnabled && styles.dimmed}
                onPress={handleMainButtonPress}
              />
              <Spacer size={bottom + normalizedSizes.medium} />
            </Box>
          </Box>
        </Pressable>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

/**
 * dimmed only fades the button; what blocks the press is the disabled prop set from the same view
 * flag.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: colors.neutral900 },
  content: { justifyContent: 'space-between', paddingTop: normalizedSizes.xLarge },
  closeRow: { justifyContent: 'flex-end' },
  picture: { width: normalize(72), height: normalize(86, 'height') },
  stars: { marginVertical: normalizedSizes.xLarge },
  dimmed: { opacity: 0.5 },
});
