import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PictureSize } from './types';

type Picked = { uri: string; width: number; height: number };

/**
 * Cuts the middle of the picture to the size's proportions (an editor may crop to
 * another shape, iOS always to a square) and scales it to the size, as PNG.
 */
export async function fitPicture({ uri, width, height }: Picked, size: PictureSize): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const ratio = size.width / size.height;
  if (width > 0 && height > 0 && Math.abs(width / height - ratio) > 0.01) {
    const cropWidth = width / height > ratio ? Math.round(height * ratio) : width;
    const cropHeight = width / height > ratio ? height : Math.round(width / ratio);
    context.crop({
      originX: Math.round((width - cropWidth) / 2),
      originY: Math.round((height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    });
  }
  const image = await context.resize(size).renderAsync();
  return (await image.saveAsync({ format: SaveFormat.PNG })).uri;
}
