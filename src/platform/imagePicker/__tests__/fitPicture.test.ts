/*
 * Checks which steps `fitPicture` asks of the image manipulator, and in what order. The mocked
 * context logs each crop, resize and save into the shared `calls`, which the tests compare with
 * the wanted steps.
 */
import { fitPicture } from '../fitPicture';

const calls: { action: string; value?: unknown }[] = [];

jest.mock('expo-image-manipulator', () => {
  // `crop` and `resize` return this same object, so calls can be chained on it.
  const context = {
    crop: (value: unknown) => {
      calls.push({ action: 'crop', value });
      return context;
    },
    resize: (value: unknown) => {
      calls.push({ action: 'resize', value });
      return context;
    },
    renderAsync: async () => ({
      saveAsync: async (value: unknown) => {
        calls.push({ action: 'save', value });
        return { uri: 'file:///cache/fitted.png' };
      },
    }),
  };
  return {
    SaveFormat: { PNG: 'png' },
    ImageManipulator: { manipulate: () => context },
  };
});

const SIZE = { width: 300, height: 400 };

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  calls.length = 0;
});

// The wanted ratio is 300 / 400 = 0.75. For 1200 by 800 the width becomes 800 × 0.75 = 600 and the
// left edge (1200 − 600) / 2 = 300. The 600 by 1000 picture is too tall, so its height becomes 600
// / 0.75 = 800 and 100 goes from top and bottom.
it.each([
  ['a square cut by the iOS editor', 1000, 1000, { originX: 125, originY: 0, width: 750, height: 1000 }],
  ['a landscape photo', 1200, 800, { originX: 300, originY: 0, width: 600, height: 800 }],
  ['a tall screenshot', 600, 1000, { originX: 0, originY: 100, width: 600, height: 800 }],
])('cuts the middle of %s to 3:4, then scales it to 300 by 400 as PNG', async (_case, width, height, crop) => {
  expect(await fitPicture({ uri: 'file:///p.jpg', width, height }, SIZE)).toBe('file:///cache/fitted.png');
  expect(calls).toEqual([
    { action: 'crop', value: crop },
    { action: 'resize', value: SIZE },
    { action: 'save', value: { format: 'png' } },
  ]);
});

it('only scales a picture that already has the proportions', async () => {
  // 900 / 1200 is exactly 0.75, so the crop is skipped.
  await fitPicture({ uri: 'file:///p.jpg', width: 900, height: 1200 }, SIZE);
  expect(calls.map(({ action }) => action)).toEqual(['resize', 'save']);
});
