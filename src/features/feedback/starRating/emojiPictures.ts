import type { PackagedAsset } from '@/ui/assets';

// Only the rating sheet shows these, so they are indexed here rather than in the kit. The
// drawings are made by assets/images/source/make.sh.
export const emojiPictures: Readonly<Record<'party' | 'cry' | 'star', PackagedAsset>> = Object.freeze({
  party: require('@assets/images/party-emoji.webp') as PackagedAsset,
  cry: require('@assets/images/cry-emoji.webp') as PackagedAsset,
  star: require('@assets/images/star-emoji.webp') as PackagedAsset,
});
