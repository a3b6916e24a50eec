import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { storedDocumentUrl } from '@/utils/apiClient';

type ImageViewerProps = {
  /** The id of a stored document. */
  image: string | number;
  style?: StyleProp<ImageStyle>;
};

/** The picture of a stored document, fetched without any header of the app's. */
export function ImageViewer({ image, style }: ImageViewerProps) {
  return <Image source={{ uri: storedDocumentUrl(image) }} style={style} />;
}
