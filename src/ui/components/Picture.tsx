import { Image, type ImageProps } from 'expo-image';
import { forwardRef } from 'react';

type Described = {
  /** What the picture shows, translated: the text a screen reader reads for it. */
  description: string;
  decorative?: never;
};

type Decorative = {
  /** The picture only decorates (a poster under a titled card, a tile behind its label). */
  decorative: true;
  description?: never;
};

export type PictureProps = Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'alt'> & (Described | Decorative);

/**
 * The app's image view. Every picture says whether it carries meaning, so none reaches a screen
 * reader as a bare file: a described one is read by its description, a decorative one is hidden
 * (empty alternative text and a hidden container on the web, not focusable on Android).
 */
export const Picture = forwardRef<Image, PictureProps>(function Picture({ description, decorative, ...imageProps }, ref) {
  if (decorative) {
    return (
      <Image
        ref={ref}
        {...imageProps}
        accessible={false}
        accessibilityLabel=""
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return <Image ref={ref} {...imageProps} accessible accessibilityLabel={description} />;
});
