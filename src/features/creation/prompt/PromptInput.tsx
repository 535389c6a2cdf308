import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { logEvent } from '@/core/analytics';
import { selectDiscover } from '@/core/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { Box, Text, TextInput, type TextInputHandle } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { decreaseEnrichCount, selectRemainingEnrichCount } from '../generateSlice';
import { selectPrompt, setPrompt, visiblePromptLength } from '../promptSlice';
import { CloseButton, EnrichButton, SurpriseMe } from './PromptPills';

const PROMPT_MAX_LENGTH = 600;
const PROMPT_LINES = 5;
/** Enrich needs more than this many characters once every invisible one is taken out. */
const ENRICH_MIN_CHARACTERS = 3;

export type PromptInputProps = {
  onSurpriseMePress: () => void;
  /** false hides Surprise Me whatever the prompt and the discover list hold. */
  isShowSurpriseMe?: boolean;
  /** Lets Enrich show, while the prompt is long enough and allowance is left. */
  showEnrichButton?: boolean;
  onEnrichPress?: () => void;
  /** Placeholder of the empty field. */
  description?: string;
  /** Told whether the prompt is non-empty, at first draw and on every change. */
  onHasTextChanged?: (hasText: boolean) => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  /** Layout overrides of the outer box, applied over its defaults. */
  flex?: number;
  mx?: number;
  radius?: number;
};

const isEnrichable = (text: string) => visiblePromptLength(text) > ENRICH_MIN_CHARACTERS;

/**
 * The prompt box. It edits the shared prompt of the store directly, so hosts read the prompt
 * from the store, never from the box; what the pills do to it is the host's business.
 */
export function PromptInput({
  onSurpriseMePress,
  isShowSurpriseMe = true,
  showEnrichButton = false,
  onEnrichPress,
  description,
  onHasTextChanged,
  onFocus,
  onSubmitEditing,
  flex,
  mx = normalizedSizes.xLarge,
  radius = normalizedSizes.xLarge,
}: PromptInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const prompt = useAppSelector(selectPrompt);
  const hasDiscover = useAppSelector(selectDiscover).length > 0;
  const secondDesign = useAppSelector(selectRemoteConfig).values.homePageType === 2;
  const enrichAllowance = useAppSelector(selectRemainingEnrichCount);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInputHandle>(null);

  const hasText = prompt.length > 0;
  const enrichable = isEnrichable(prompt);

  // Every change of the stored prompt counts, wherever it came from (typing, a pill, another screen).
  const reportHasText = useEffectEvent((next: boolean) => onHasTextChanged?.(next));
  useEffect(() => {
    reportHasText(hasText);
  }, [prompt, hasText]);

  const handleFocus = () => {
    logEvent('btn_enter_prompt');
    onFocus?.();
    setFocused(true);
  };

  const handleSurpriseMe = () => {
    logEvent('btn_suprise_me');
    onSurpriseMePress();
  };

  const handleEnrich = () => {
    // The unit is spent on the press, whatever becomes of the host's request.
    dispatch(decreaseEnrichCount());
    onEnrichPress?.();
  };

  const showSurpriseMe = prompt.length === 0 && hasDiscover && isShowSurpriseMe !== false;
  const showEnrich = showEnrichButton && enrichable && enrichAllowance > 0;

  return (
    <Pressable
      accessible={false}
      onPress={() => field.current?.focus()}
      style={[
        styles.box,
        { height: normalize(secondDesign ? 219 : 192, 'height'), backgroundColor: focused ? colors.neutral800 : colors.neutral900 },
        { marginHorizontal: mx, borderRadius: radius },
        flex !== undefined && { flex },
      ]}
    >
      <Text variant="subhead" weight="semibold" color="neutral400">
        {t(secondDesign ? 'prompt' : 'enterPrompt')}
      </Text>
      <TextInput
        ref={field}
        testID="prompt-input"
        accessibilityLabel={t(secondDesign ? 'prompt' : 'enterPrompt')}
        value={prompt}
        onChangeText={(next) => dispatch(setPrompt(next))}
        maxLength={PROMPT_MAX_LENGTH}
        numberOfLines={PROMPT_LINES}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        // The browser's field reads only this one: Return ends editing there too, without a line break.
        blurOnSubmit
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        placeholder={description ?? t('placeholder')}
        placeholderTextColor={colors.neutral500}
        onFocus={handleFocus}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onSubmitEditing?.()}
        style={styles.field}
      />
      {hasText && <CloseButton accessibilityLabel={t('clear')} onPress={() => dispatch(setPrompt(''))} />}
      {(showSurpriseMe || showEnrich) && (
        <Box row space={normalizedSizes.mini} style={styles.pills}>
          {showSurpriseMe && <SurpriseMe outlined={secondDesign} onPress={handleSurpriseMe} />}
          {showEnrich && <EnrichButton onPress={handleEnrich} />}
        </Box>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: normalizedSizes.medium,
    gap: normalizedSizes.mini,
  },
  field: { textAlignVertical: 'top' },
  pills: { justifyContent: 'flex-end' },
});
