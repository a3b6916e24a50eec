import { encodePng } from './png';

// The fake's pictures are drawn here, never copied from anywhere: a coloured tile with
// one simple shape, so that products, banners and photos can be told apart on screen.

export const TILE_SHAPES = ['circle', 'square', 'diamond', 'stripes', 'person'] as const;
export type TileShape = (typeof TILE_SHAPES)[number];

// Seeds give the shape as plain text; drawTile refuses an unknown one.
export type TileSpec = {
  background: string;
  accent: string;
  shape: string;
  width?: number;
  height?: number;
};

type Rgb = [number, number, number];

const DEFAULT_SIZE = 240;
const SUBSAMPLES = [0.25, 0.75];

function parseColour(hex: string): Rgb {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

// Coordinates are relative: u and v run from -1 to 1 across the shorter side.
function insideShape(shape: TileShape, u: number, v: number): boolean {
  switch (shape) {
    case 'circle':
      return u * u + v * v <= 0.36;
    case 'square':
      return Math.abs(u) <= 0.5 && Math.abs(v) <= 0.5;
    case 'diamond':
      return Math.abs(u) + Math.abs(v) <= 0.7;
    case 'stripes':
      return Math.floor((u + v + 4) * 2.5) % 2 === 0;
    case 'person': {
      const head = u * u + (v + 0.3) ** 2 <= 0.1;
      const shoulders = v >= 0.2 && (u / 0.75) ** 2 + ((v - 0.85) / 0.6) ** 2 <= 1;
      return head || shoulders;
    }
  }
}

function isTileShape(value: string): value is TileShape {
  return (TILE_SHAPES as readonly string[]).includes(value);
}

export function drawTile(spec: TileSpec): Buffer {
  const { shape } = spec;
  if (!isTileShape(shape)) throw new Error(`unknown tile shape: ${shape}`);
  const width = spec.width ?? DEFAULT_SIZE;
  const height = spec.height ?? DEFAULT_SIZE;
  const background = parseColour(spec.background);
  const accent = parseColour(spec.accent);
  const half = Math.min(width, height) / 2;
  const rgba = new Uint8Array(width * height * 4);

  for (let y = 0; y < height; y += 1) {
    // A slight fall-off towards the bottom keeps flat tiles from looking like gaps.
    const shade = 1 - 0.12 * (y / height);
    for (let x = 0; x < width; x += 1) {
      let covered = 0;
      for (const dy of SUBSAMPLES) {
        for (const dx of SUBSAMPLES) {
          const u = (x + dx - width / 2) / half;
          const v = (y + dy - height / 2) / half;
          if (insideShape(shape, u, v)) covered += 1;
        }
      }
      const share = covered / (SUBSAMPLES.length * SUBSAMPLES.length);
      const offset = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        const mixed = background[c] * shade * (1 - share) + accent[c] * share;
        rgba[offset + c] = Math.round(Math.min(255, mixed));
      }
      rgba[offset + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}
