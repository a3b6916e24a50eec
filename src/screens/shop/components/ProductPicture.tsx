import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ImageViewer } from '@/components/ImageViewer';
import { IMAGES } from '@/constants/images';

import { hasPicture } from '../productFields';

type ProductPictureProps = {
  imagePath: unknown;
  style?: StyleProp<ImageStyle>;
  /** Names the picture for screen readers; without it the picture is left out, as inside a tile that names the product. */
  label?: string;
};

/** The product's stored picture, or the app's default picture when it names none. */
export function ProductPicture({ imagePath, style, label }: ProductPictureProps) {
  return (
    <View role={label ? 'img' : undefined} accessibilityLabel={label} aria-hidden={label ? undefined : true}>
      {hasPicture(imagePath) ? (
        <ImageViewer image={imagePath} style={[styles.fit, style]} />
      ) : (
        <Image source={IMAGES.DefaultProductImage} style={[styles.fit, style]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fit: { resizeMode: 'contain' },
});
