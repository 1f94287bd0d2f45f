// The background wall's 40 words: fixed pseudo-random places, tilts and sizes, the same on
// every device and every run, computed once per process.

export interface WallItem {
  readonly text: string;
  readonly color: number;
  /** Radians, clockwise. */
  readonly angle: number;
  /** Fraction of the wall's width. */
  readonly x: number;
  /** Fraction of the wall's height. */
  readonly y: number;
  readonly fontSize: number;
  readonly scale: number;
}

const WORDS = ['English', 'Kiswahili', 'Mathematics', 'Social Studies', 'Pre-Technical', 'Agriculture', 'Creative Arts', 'Religious Education'];
const COLORS = [0xff1e88e5, 0xffd81b60, 0xff00897b, 0xff8e24aa, 0xff43a047, 0xfff4511e, 0xff039be5, 0xffffb300];
const MASK64 = (1n << 64n) - 1n;
const MASK32 = 0xffffffffn;
const WALL_SIZE = 40;
const WALL_SEED = 42;

/** Multiply-with-carry generator over a 64-bit state seeded through an integer hash. */
export class WallRandom {
  private state: bigint;

  constructor(seed: number) {
    let n = BigInt.asUintN(64, BigInt(seed));
    n = ((~n & MASK64) + (n << 21n)) & MASK64;
    n ^= n >> 24n;
    n = (n * 265n) & MASK64;
    n ^= n >> 14n;
    n = (n * 21n) & MASK64;
    n ^= n >> 28n;
    n = (n + (n << 31n)) & MASK64;
    this.state = n === 0n ? 0x5a17n : n;
    for (let i = 0; i < 4; i++) this.step();
  }

  private step(): void {
    this.state = ((this.state & MASK32) * 0xffffda61n + (this.state >> 32n)) & MASK64;
  }

  private bits(k: number): number {
    this.step();
    return Number(this.state & ((1n << BigInt(k)) - 1n));
  }

  /** A real in [0, 1) from 53 random bits. */
  nextDouble(): number {
    const a = this.bits(26);
    const b = this.bits(27);
    return (a * 2 ** 27 + b) / 2 ** 53;
  }
}

export function buildWallItems(): WallItem[] {
  const random = new WallRandom(WALL_SEED);
  const items: WallItem[] = [];
  for (let i = 0; i < WALL_SIZE; i++) {
    const [r1, r2, r3, r4, r5] = [0, 0, 0, 0, 0].map(() => random.nextDouble());
    items.push({
      text: WORDS[i % WORDS.length],
      color: COLORS[i % COLORS.length],
      angle: ((30 * r1 - 15) * Math.PI) / 180,
      x: r2,
      y: r3,
      fontSize: 12 + 20 * r4,
      scale: 0.8 + 0.7 * r5,
    });
  }
  return items;
}

let cached: WallItem[] | undefined;

/** The wall's items, built at first use and kept. */
export function wallItems(): readonly WallItem[] {
  cached ??= buildWallItems();
  return cached;
}
