import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ImageViewer } from '@/components/ImageViewer';
import { IMAGES } from '@/constants/images';

import { hasPicture } from '../productFields';

type ProductPictureProps = {
  imagePath: unknown;
  style?: StyleProp<ImageStyle>;
  /** Names the picture for screen readers. */
  label: string;
};

/** The product's stored picture, or the app's default picture when it names none. */
export function ProductPicture({ imagePath, style, label }: ProductPictureProps) {
  return (
    <View role="img" accessibilityLabel={label}>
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
