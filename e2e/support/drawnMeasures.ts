import type { Locator, Page } from '@playwright/test';

// What a page draws, measured from its pixels: colour contrast, focus rings, target sizes.

type Box = { x: number; y: number; width: number; height: number };
type Rgb = [number, number, number];

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The pixels of a part of the page as drawn now, row by row. */
export async function pixelsOf(page: Page, clip: Box): Promise<{ width: number; height: number; pixels: Rgb[] }> {
  const png = (await page.screenshot({ clip, animations: 'disabled', caret: 'hide' })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const { data: bytes } = context.getImageData(0, 0, picture.width, picture.height);
    const pixels: [number, number, number][] = [];
    for (let index = 0; index < bytes.length; index += 4) pixels.push([bytes[index], bytes[index + 1], bytes[index + 2]]);
    return { width: picture.width, height: picture.height, pixels };
  }, png);
}

/** Where the element is drawn; fails when it isn't drawn at all. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

function grown(box: Box, by: number): Box {
  return { x: Math.max(0, box.x - by), y: Math.max(0, box.y - by), width: box.width + 2 * by, height: box.height + 2 * by };
}

/** The colour drawn most often on the rim just outside the element: what it stands on. */
async function groundOf(page: Page, box: Box): Promise<Rgb> {
  const { width, height, pixels } = await pixelsOf(page, grown(box, 3));
  const counts = new Map<string, number>();
  pixels.forEach((pixel, index) => {
    const column = index % width;
    const row = Math.floor(index / width);
    if (column > 1 && column < width - 2 && row > 1 && row < height - 2) return;
    const key = pixel.join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  const [most] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  return most[0].split(',').map(Number) as Rgb;
}

/** The element's own colour (its text or glyph), as its opacity and its ancestors' lay it over `ground`. */
async function inkOf(locator: Locator, ground: Rgb): Promise<Rgb> {
  const { colour, alpha } = await locator.evaluate((element) => {
    const [red, green, blue, own = 1] = (getComputedStyle(element).color.match(/[\d.]+/g) ?? []).map(Number);
    let opacity = own;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return { colour: [red, green, blue], alpha: opacity };
  });
  return colour.map((channel, index) => Math.round(channel * alpha + ground[index] * (1 - alpha))) as Rgb;
}

/** The contrast of an element's text or glyph against what is drawn around it. */
export async function drawnContrast(page: Page, locator: Locator): Promise<number> {
  const box = await boxOf(locator);
  const ground = await groundOf(page, box);
  return contrast(await inkOf(locator, ground), ground);
}

/**
 * How much of a focus indicator stands out: pixels around the element that change by 3:1
 * or more when it takes focus, in units of the element's perimeter (2 is a 2-point ring).
 */
export async function focusRingStrength(page: Page, locator: Locator, focus: () => Promise<void>): Promise<number> {
  const box = await boxOf(locator);
  const clip = grown(box, 8);
  const before = await pixelsOf(page, clip);
  await focus();
  const after = await pixelsOf(page, clip);
  const changed = after.pixels.filter((pixel, index) => contrast(pixel, before.pixels[index]) >= 3).length;
  return changed / (2 * (box.width + box.height));
}

/** The size of the area a press on the element lands in. */
export async function targetSize(locator: Locator): Promise<{ width: number; height: number }> {
  const { width, height } = await boxOf(locator);
  return { width: Math.round(width), height: Math.round(height) };
}
