import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ImageViewer } from '@/components/ImageViewer';
import { IMAGES } from '@/constants/images';

import { hasPicture } from '../productFields';

type ProductPictureProps = {
  imagePath: unknown;
  style?: StyleProp<ImageStyle>;
  /** Names the picture for screen readers; without it the picture is left out, as inside a tile that names the product. */
  label?: string;
};

/**
 * The product's stored picture, or the app's default picture when it names none. A stored
 * picture loads once its box shows on the screen: a storefront holds dozens of tiles, and
 * their pictures would otherwise all load with the first ones.
 */
export function ProductPicture({ imagePath, style, label }: ProductPictureProps) {
  const box = useRef<View>(null);
  const [isShown, setIsShown] = useState(typeof IntersectionObserver === 'undefined');
  const isStored = hasPicture(imagePath);

  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!isStored || isShown || !node) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        setIsShown(true);
        observer.disconnect();
      }
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [isStored, isShown]);

  return (
    <View ref={box} role={label ? 'img' : undefined} accessibilityLabel={label} aria-hidden={label ? undefined : true}>
      {!isStored ? (
        <Image source={IMAGES.DefaultProductImage} style={[styles.fit, style]} />
      ) : isShown ? (
        <ImageViewer image={imagePath} style={[styles.fit, style]} />
      ) : (
        <View style={style as StyleProp<ViewStyle>} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fit: { resizeMode: 'contain' },
});
