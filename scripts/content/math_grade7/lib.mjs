// Helpers shared by the grade 7 Mathematics content modules: a seeded
// random source, number and fraction formatting, and small text builders.

// Seeded pseudo-random source (mulberry32), so every build gives the same file.
export function makeRng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const r = {
    next,
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (arr) => arr[Math.floor(next() * arr.length)],
    shuffle: (arr) => {
      const out = arr.slice();
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
    sample: (arr, n) => r.shuffle(arr).slice(0, n),
  };
  return r;
}

export function hashString(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export const gcd = (a, b) => {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
};
export const lcm = (a, b) => (a / gcd(a, b)) * b;

// Whole numbers with thousands separated by commas: 1234567 gives "1,234,567".
export function num(n) {
  const neg = n < 0;
  const s = String(Math.abs(n));
  const out = s.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return neg ? `−${out}` : out;
}

// A decimal written from an integer count of 1/10^dp parts: dec(1234, 2) gives "12.34".
// Trailing zeros are dropped unless keep is set.
export function dec(units, dp, keep = false) {
  const neg = units < 0;
  let u = Math.abs(units);
  const p = 10 ** dp;
  const whole = Math.floor(u / p);
  let frac = String(u % p).padStart(dp, '0');
  if (!keep) frac = frac.replace(/0+$/, '');
  const w = num(whole);
  const s = frac.length ? `${w}.${frac}` : w;
  return neg ? `−${s}` : s;
}

// Fractions as [numerator, denominator].
export function simp([n, d]) {
  if (d < 0) [n, d] = [-n, -d];
  const g = gcd(n, d) || 1;
  return [n / g, d / g];
}
export const fadd = (a, b) => simp([a[0] * b[1] + b[0] * a[1], a[1] * b[1]]);
export const fsub = (a, b) => simp([a[0] * b[1] - b[0] * a[1], a[1] * b[1]]);
export const fmul = (a, b) => simp([a[0] * b[0], a[1] * b[1]]);
export const fdiv = (a, b) => simp([a[0] * b[1], a[1] * b[0]]);

// "3/4", "2" or, with mixed set, "1 3/4".
export function frac(f, mixed = true) {
  const [n, d] = simp(f);
  if (d === 1) return num(n);
  if (mixed && Math.abs(n) > d) {
    const w = Math.trunc(n / d);
    const rem = Math.abs(n % d);
    return `${num(w)} ${rem}/${d}`;
  }
  return `${n < 0 ? '−' : ''}${Math.abs(n)}/${d}`;
}
// "raw = simple", or just raw when the two read the same.
export const eq = (raw, simple) => (raw === simple ? raw : `${raw} = ${simple}`);
// Unsimplified "n/d".
export const rawFrac = (n, d) => `${n}/${d}`;

export function ordinal(n) {
  const s = ['th', 'st', 'nd', 'rd'];
  const v = n % 100;
  return n + (s[(v - 20) % 10] || s[v] || s[0]);
}

// Number words up to the hundreds of millions, in the way Kenyan schools write them.
const ONES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve',
  'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
function under1000(n) {
  const parts = [];
  const h = Math.floor(n / 100);
  const rest = n % 100;
  if (h) parts.push(`${ONES[h]} hundred`);
  if (rest) {
    let t;
    if (rest < 20) t = ONES[rest];
    else t = TENS[Math.floor(rest / 10)] + (rest % 10 ? `-${ONES[rest % 10]}` : '');
    parts.push(h ? `and ${t}` : t);
  }
  return parts.join(' ');
}
export function words(n) {
  if (n === 0) return 'zero';
  const groups = [
    [1e9, 'billion'],
    [1e6, 'million'],
    [1e3, 'thousand'],
  ];
  const parts = [];
  let rest = n;
  for (const [size, name] of groups) {
    const g = Math.floor(rest / size);
    if (g) parts.push(`${under1000(g)} ${name},`);
    rest %= size;
  }
  if (rest && rest < 100 && parts.length) parts[parts.length - 1] = parts[parts.length - 1].replace(/,$/, '');
  if (rest) parts.push(rest < 100 && parts.length ? `and ${under1000(rest)}` : under1000(rest));
  return parts.join(' ').replace(/,$/, '');
}

export function rubric(intro, exceeds, meets, approaches, below) {
  return [
    intro,
    '',
    'ASSESSMENT RUBRIC:',
    `• EXCEEDS (4): ${exceeds}`,
    `• MEETS (3): ${meets}`,
    `• APPROACHES (2): ${approaches}`,
    `• BELOW (1): ${below}`,
  ].join('\n');
}

// A question as authored: its text, the correct option, the typical wrong
// options (more than three may be given; the builder keeps three distinct ones),
// the working that explains it, and a hint.
export function Q(q, a, w, e, h) {
  return { q, a: String(a), w: w.map(String), e, h };
}

/**
 * One lesson made of two taught together: the first keeps its opening, the second follows
 * under its own heading; the key points are those picked (at most eight), two examples from each.
 */
export function joinLessons(title, first, second, [pickFirst, pickSecond] = [[0, 1, 2, 3], [0, 1, 2, 3]]) {
  const heading = `   ${title.replace(/^Lesson \d+: /, '').toUpperCase()}`;
  return {
    title,
    explanation: `${first.explanation.replace(/^ {3}[^\n]*/, heading)}\n\n${second.explanation}`,
    keyPoints: [...pickFirst.map((i) => first.keyPoints[i]), ...pickSecond.map((i) => second.keyPoints[i])],
    examples: [...first.examples.slice(0, 2), ...second.examples.slice(0, 2)],
    activity: `${first.activity} ${second.activity}`,
    gens: [...first.gens, ...second.gens],
  };
}

/**
 * A lesson explanation in the layout of the built-in courses: the heading lines (the first
 * indented, since the lesson view trims only the first line), the inquiry questions, the
 * outcomes lettered a), b)…, then the body lines.
 */
export function framedLesson(heading, inquiry, outcomes, body) {
  return [
    ...heading,
    '',
    'KEY INQUIRY QUESTIONS:',
    ...inquiry.map((q) => `• ${q}`),
    '',
    'SPECIFIC LEARNING OUTCOMES:',
    'By the end of the lesson, the learner should be able to:',
    ...outcomes.map((o, i) => `${String.fromCharCode(97 + i)}) ${o}`),
    '',
    ...body,
  ].join('\n');
}

/** The body lines of a taught lesson: its introduction, its sections and its summary. */
export const taughtBody = (intro, sections, summary) => ['INTRODUCTION', intro, '', ...sections.flatMap((s) => [s, '']), 'SUMMARY', summary];
