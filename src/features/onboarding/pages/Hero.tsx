import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { PackagedAsset } from '@/ui/assets';
import { Box, Video } from '@/ui/components';

export type HeroProps = {
  /** A packaged video, a remote address, or none. */
  video?: PackagedAsset | string;
  /** Image address shown until the video is ready. */
  poster?: string;
  /** Logged once per source when it has loaded, with the milliseconds it took. */
  videoReadyEvent?: string;
  /** Fill the box (the customised flow) instead of fitting the video whole. */
  cover?: boolean;
};

/** The page's looping, muted video in the free height of the page. */
export function Hero({ video, poster, videoReadyEvent, cover = false }: HeroProps) {
  const measure = useRef<{ start: number | null; logged: boolean }>({ start: null, logged: false });

  // Re-armed for every new source, so a page whose video changes measures the new one.
  useLayoutEffect(() => {
    if (videoReadyEvent) measure.current = { start: performance.now(), logged: false };
  }, [video, videoReadyEvent]);

  const handleLoad = () => {
    if (!videoReadyEvent || measure.current.logged) return;
    measure.current.logged = true;
    const { start } = measure.current;
    logEvent(videoReadyEvent, { duration: start === null ? 0 : Math.round(performance.now() - start) });
  };

  return (
    <Box flex={1} width="100%" centerX testID="onboarding-hero">
      {video === undefined ? null : (
        <Video
          key={String(video)}
          source={video}
          poster={poster}
          contentFit={cover ? 'cover' : 'contain'}
          isLooping
          isMuted
          shouldPlay
          onLoad={handleLoad}
          style={styles.video}
          accessible={false}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
