import type { SeededRandom } from "../data/seeded_random";
import { Picture } from "./captcha_png";

export const PICTURE_WIDTH = 310;
export const PICTURE_HEIGHT = 155;

const SIDE = 40;
const KNOB = 7;
/** The piece's bounding box: the square plus a knob above and one to the right. */
export const PIECE_SIZE = SIDE + KNOB;

/** Whether a point of the piece's box lies in the jigsaw shape. */
function inShape(x: number, y: number): boolean {
  const inSquare = x >= 0 && x < SIDE && y >= KNOB && y < PIECE_SIZE;
  const top = (x - SIDE / 2) ** 2 + (y - KNOB) ** 2 < KNOB ** 2;
  const right = (x - SIDE) ** 2 + (y - KNOB - SIDE / 2) ** 2 < KNOB ** 2;
  return inSquare || top || right;
}

function onEdge(x: number, y: number): boolean {
  return inShape(x, y) && !(inShape(x - 1, y) && inShape(x + 1, y) && inShape(x, y - 1) && inShape(x, y + 1));
}

function hsl(h: number, s: number, l: number): number[] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

/** A landscape of our own: a sky gradient, soft discs and two rows of hills. */
function drawScene(random: SeededRandom): Picture {
  const picture = new Picture(PICTURE_WIDTH, PICTURE_HEIGHT);
  const hue = random.int(0, 359);
  for (let y = 0; y < PICTURE_HEIGHT; y += 1) {
    const row = hsl(hue, 0.55, 0.75 - (0.25 * y) / PICTURE_HEIGHT);
    for (let x = 0; x < PICTURE_WIDTH; x += 1) picture.set(x, y, row);
  }
  for (let i = 0; i < 9; i += 1) {
    const cx = random.int(0, PICTURE_WIDTH);
    const cy = random.int(0, PICTURE_HEIGHT);
    const r = random.int(10, 38);
    const colour = hsl((hue + random.int(60, 300)) % 360, 0.6, 0.6);
    for (let y = cy - r; y <= cy + r; y += 1) {
      for (let x = cx - r; x <= cx + r; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) picture.blend(x, y, colour, 0.45);
      }
    }
  }
  for (const [base, shade] of [
    [0.55, 0.45],
    [0.75, 0.3],
  ] as const) {
    const phase = random.next() * Math.PI * 2;
    const wave = random.int(25, 60);
    const colour = hsl((hue + 120) % 360, 0.45, shade);
    for (let x = 0; x < PICTURE_WIDTH; x += 1) {
      const top = Math.round(PICTURE_HEIGHT * base + 14 * Math.sin(x / wave + phase));
      for (let y = Math.max(0, top); y < PICTURE_HEIGHT; y += 1) picture.blend(x, y, colour, 0.85);
    }
  }
  return picture;
}

export interface Puzzle {
  background: Picture;
  piece: Picture;
  /** Left edge of the gap (and of the piece's box) in the background. */
  x: number;
  /** Top edge of the gap; the piece picture carries the piece at the same height. */
  y: number;
}

/** A background with a jigsaw gap at a random place and the matching piece, as tall as the background. */
export function drawPuzzle(random: SeededRandom): Puzzle {
  const background = drawScene(random);
  const x = random.int(PIECE_SIZE + 20, PICTURE_WIDTH - PIECE_SIZE - 5);
  const y = random.int(5, PICTURE_HEIGHT - PIECE_SIZE - 5);
  const piece = new Picture(PIECE_SIZE + 1, PICTURE_HEIGHT);
  for (let py = 0; py < PIECE_SIZE; py += 1) {
    for (let px = 0; px < PIECE_SIZE; px += 1) {
      if (!inShape(px, py)) continue;
      if (onEdge(px, py)) {
        piece.set(px, y + py, [255, 255, 255, 230]);
        background.blend(x + px, y + py, [255, 255, 255], 0.7);
      } else {
        piece.set(px, y + py, background.get(x + px, y + py));
        background.blend(x + px, y + py, [0, 0, 0], 0.5);
      }
    }
  }
  return { background, piece, x, y };
}
