import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { autoScale } from './aspect';

export type AutoScaleImageProps = { uri: string };

/** An uploaded photo drawn whole in its box, enlarged a little when it is much narrower than the box. */
export function AutoScaleImage({ uri }: AutoScaleImageProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [picture, setPicture] = useState({ width: 0, height: 0 });

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const scale = autoScale(box.width, box.height, picture.width, picture.height);

  return (
    <View style={styles.box} onLayout={handleLayout}>
      {/* The button around it carries the name. */}
      <Picture
        decorative
        testID="auto-scale-image"
        source={{ uri }}
        contentFit="contain"
        onLoad={(event) => setPicture({ width: event.source.width, height: event.source.height })}
        style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', overflow: 'hidden', borderRadius: normalizedSizes.xLarge },
});
