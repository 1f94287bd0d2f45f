// Term 1, strand 1.0 Numbers: 1.1 Integers, 1.2 Cubes and Cube Roots, 1.3 Indices and
// Logarithms, 1.4 Compound Proportions and Rates of Work.
import { Q, num, dec, frac, simp, gcd, rubric, eq, framedLesson, taughtBody } from '../math_grade7/lib.mjs';

// An integer as it stands inside a worked expression: negatives in brackets.
const I = (n) => (n < 0 ? `(${num(n)})` : num(n));
/**
 * Draws a size first and a sign second, so each call takes two values from r. Every caller passes
 * a lower bound of at least 1, so the result is never 0. Generators that divide by a drawn number,
 * such as c ÷ d in combinedGens, depend on that.
 */
const signed = (r, lo, hi) => r.int(lo, hi) * (r.next() < 0.5 ? -1 : 1);
const deg = (n) => `${num(n)}°C`;
const sh = (n) => `Sh ${num(n)}`;
/**
 * Keyed by single characters, with the plain hyphen for a minus. The digit keys are strings once
 * they are in the object, so a character matched out of String(k) finds its entry directly.
 */
const SUP = { '-': '⁻', 0: '⁰', 1: '¹', 2: '²', 3: '³', 4: '⁴', 5: '⁵', 6: '⁶', 7: '⁷', 8: '⁸', 9: '⁹' };
/**
 * Works on the raw number, not on num() text: String(-12) gives "-12", and each character is
 * swapped in turn to give ⁻¹². Characters other than a hyphen or a digit would pass through
 * unchanged, so k is expected to be a whole number.
 */
const sup = (k) => String(k).replace(/[-\d]/g, (c) => SUP[c]);
/**
 * An index of 1 is dropped, so pw(7, 1) is "7", but an index of 0 or below is kept, so pw(10, 0)
 * is 10⁰. The base is printed as it comes: a caller with a negative base has to add its own
 * brackets.
 */
const pw = (b, k) => (k === 1 ? String(b) : `${b}${sup(k)}`);
// In working, an index of 1 is shown: 10¹.
const pw1 = (b, k) => `${b}${sup(k)}`;
const NAMES = ['Achieng', 'Wanjiru', 'Kamau', 'Otieno', 'Chebet', 'Kiprono', 'Njeri', 'Mutiso', 'Wafula', 'Akinyi', 'Baraka', 'Zawadi', 'Halima', 'Juma', 'Nekesa', 'Omondi'];
const TOWNS = ['Nakuru', 'Eldoret', 'Kisumu', 'Thika', 'Machakos', 'Nyeri', 'Kakamega', 'Garissa', 'Mombasa', 'Kitale', 'Embu', 'Meru', 'Naivasha', 'Kericho', 'Bungoma', 'Voi'];
// A number of days, hours or other units that may be a fraction: "4 4/5 days".
const amount = (f, unit) => {
  // The singular depends on the finished text, not on the size of the number. Only an exact "1"
  // loses the final s, giving "1 day", while "1 1/2 days" and "4/5 days" keep it. The unit is
  // therefore passed in the plural; a unit without a final s comes back untouched.
  const t = frac(f);
  return `${t} ${t === '1' ? unit.replace(/s$/, '') : unit}`;
};
const nonZero = (r, lo, hi) => {
  // Starts at 0 so that the loop runs at least once. The range has to hold some whole number
  // besides 0, or the loop would not end; the callers pass ranges such as −6 to 6.
  let x = 0;
  while (x === 0) x = r.int(lo, hi);
  return x;
};

// One grade 9 lesson body: the strand and sub-strand, the inquiry questions and outcomes,
// then the sections of the lesson.
function body(sub, title, inquiry, outcomes, intro, sections, summary) {
  // The strand line is fixed here because all four sub-strands of this term belong to Numbers. The
  // argument sub carries number and name together, as in "1.1: INTEGERS", and title is the lesson
  // heading in capitals. The teaching text is assembled by taughtBody first and then framed with
  // the headings, inquiry questions and outcomes.
  return framedLesson(['   STRAND 1.0: NUMBERS', `SUB-STRAND ${sub}`, title], inquiry, outcomes, taughtBody(intro, sections, summary));
}

// ───────────────────────── 1.1 Integers ─────────────────────────

const combinedGens = [
  (r) => {
    const a = signed(r, 2, 40);
    const b = signed(r, 2, 12);
    const c = signed(r, 2, 12);
    const ans = a + b * c;
    // Every generator hands Q the same five things in this order: question text, correct answer,
    // wrong answers, worked explanation, hint. The wrong answers are results of definite slips.
    // With a = −7, b = 4, c = −5 the answer is −7 + (−20) = −27, and adding first gives (−3) ×
    // (−5) = 15.
    return Q(`Work out: ${I(a)} + ${I(b)} × ${I(c)}`, num(ans),
      [num((a + b) * c), num(a - b * c), num(a + Math.abs(b * c)), num(-ans)],
      `Multiplication comes before addition: ${I(b)} × ${I(c)} = ${num(b * c)}. Then ${I(a)} + ${I(b * c)} = ${num(ans)}. Adding first gives (${num(a)} + ${I(b)}) × ${I(c)} = ${num((a + b) * c)}, which breaks the order of operations.`,
      'Do the multiplication before the addition, and use the sign rule for the product.');
  },
  (r) => {
    const d = signed(r, 2, 9);
    // c is built as a multiple of d, so c ÷ d comes out whole. With d = −3 and a multiplier of 5,
    // c is −15 and the quotient is 5. Drawing c on its own would bring fractions into a lesson on
    // integers.
    const c = d * signed(r, 2, 12);
    const a = signed(r, 2, 15);
    const b = signed(r, 2, 9);
    const ans = a * b - c / d;
    // The wrong answers are adding the quotient, dividing the whole left side by d, losing the
    // sign of the first product, and a near miss. The second need not be whole, so the list is
    // filtered before formatting. For 4 × (−3) − (−15) ÷ (−3) the answer is −12 − 5 = −17, and the
    // second slip gives (−12 + 15) ÷ (−3) = −1.
    return Q(`Work out: ${I(a)} × ${I(b)} − ${I(c)} ÷ ${I(d)}`, num(ans),
      [a * b + c / d, (a * b - c) / d, -a * b - c / d, ans + 2].filter(Number.isInteger).map(num),
      `Multiply and divide first: ${I(a)} × ${I(b)} = ${num(a * b)} and ${I(c)} ÷ ${I(d)} = ${num(c / d)}. Then ${I(a * b)} − ${I(c / d)} = ${num(ans)}. Subtracting a negative result means adding its size.`,
      'Work out the product and the quotient first, then subtract the second from the first.');
  },
  (r) => {
    const c = signed(r, 2, 8);
    const q = signed(r, 2, 9);
    const a = signed(r, 2, 30);
    // Works backwards from the quotient: b is chosen so that (a − b) ÷ c equals q exactly. With a
    // = 5, q = 3 and c = −4, b is 5 + 12 = 17, and (5 − 17) ÷ (−4) = 3. The answer then only needs
    // e added.
    const b = a - q * c;
    const e = signed(r, 2, 20);
    const ans = (a - b) / c + e;
    // The integer filter does two jobs. It drops slips that come out as fractions, and it drops
    // the one that divides by c + e when that sum is 0, because the result is then infinite and
    // Number.isInteger rejects it. The last entry, ans + 2, is whole for every draw and so always
    // stays.
    return Q(`Work out: (${num(a)} − ${I(b)}) ÷ ${I(c)} + ${I(e)}`, num(ans),
      [(a + b) / c + e, (a - b) / (c + e), -(a - b) / c + e, (a - b) / c - e, ans + 2].filter(Number.isInteger).map(num),
      `Brackets first: ${num(a)} − ${I(b)} = ${num(a - b)}. Then divide: ${num(a - b)} ÷ ${I(c)} = ${num((a - b) / c)}. Last, add: ${I((a - b) / c)} + ${I(e)} = ${num(ans)}.`,
      'Work out the bracket first, remembering that subtracting a negative adds.');
  },
  (r) => {
    const who = r.pick(NAMES);
    const a = signed(r, 5, 30);
    // d is drawn positive and then negated, and b is a positive multiple of it, so both are
    // negative and their quotient is positive. With d = −3 and a multiplier of 4, b is −12 and b ÷
    // d = 4.
    const d = r.int(2, 6) * -1;
    const b = d * r.int(2, 8);
    const ans = a + b / d;
    // This is the value a pupil gets by adding before dividing. It cannot equal the right answer,
    // since that would need a ÷ d = a, and a is never 0 while d is at most −2.
    const wrong = (a + b) / d;
    // The story about a pupil's mistake works only if the mistaken value is whole. With a = 9, b =
    // −12, d = −3 it is (−3) ÷ (−3) = 1 and the story is used. With a = 10 it is (−2) ÷ (−3), so a
    // plain calculation is asked and the drawn name goes unused.
    if (!Number.isInteger(wrong)) return Q(`Work out: ${I(a)} + ${I(b)} ÷ ${I(d)}`, num(ans), [num(a - b / d), num(-ans), num(ans + 1), num(ans - 2)],
      `Division first: ${I(b)} ÷ ${I(d)} = ${num(b / d)}. Then ${I(a)} + ${I(b / d)} = ${num(ans)}.`, 'Divide before you add.');
    // The pupil's value is stated in the question and also offered first among the wrong answers,
    // so repeating it counts as a wrong choice. The explanation rebuilds that value step by step
    // before giving the correct order.
    return Q(`${who} worked out ${I(a)} + ${I(b)} ÷ ${I(d)} and got ${num(wrong)}. What is the correct value?`, num(ans),
      [num(wrong), num(a - b / d), num(-ans), num(ans + 1)],
      `${who} added first: (${num(a)} + ${I(b)}) ÷ ${I(d)} = ${num(wrong)}. Division comes before addition: ${I(b)} ÷ ${I(d)} = ${num(b / d)}, so the value is ${I(a)} + ${I(b / d)} = ${num(ans)}.`,
      'Check which operation the order of operations does first here.');
  },
];

/**
 * Each entry is a function that takes the random source r and returns one question; the lesson on
 * powers below receives the whole array as its gens. The entries cover, in turn, the reach of an
 * index with and without brackets, squaring a bracket, finding a sign by counting factors, and
 * powers with an odd or even index.
 */
const powersIntGens = [
  (r) => {
    const a = r.int(2, 9);
    const b = r.int(2, 6);
    // The brackets are needed by the language as well as by the mathematics: JavaScript refuses a
    // minus sign written directly before a power such as a ** 2. With a = 5 and b = 2 the value is
    // −25 + (−8) = −33.
    const ans = -(a ** 2) + (-b) ** 3;
    // Each wrong answer is one misreading of the signs. For a = 5, b = 2: squaring the minus gives
    // 25 − 8 = 17, losing the sign of the cube gives −25 + 8 = −17, doing both gives 33, and using
    // the indices as multipliers gives −10 − 6 = −16.
    return Q(`Work out: −${a}² + (−${b})³`, num(ans),
      [num(a ** 2 + (-b) ** 3), num(-(a ** 2) + b ** 3), num(a ** 2 + b ** 3), num(-2 * a - 3 * b)],
      `In −${a}² only ${a} is squared: −${a}² = −${a ** 2}. In (−${b})³ the whole −${b} is cubed, and an odd power of a negative is negative: (−${b})³ = ${num((-b) ** 3)}. So −${a ** 2} + ${I((-b) ** 3)} = ${num(ans)}.`,
      'Decide what the index belongs to: with brackets it takes the sign, without brackets it does not.');
  },
  (r) => {
    const a = signed(r, 2, 9);
    const b = signed(r, 2, 9);
    const c = signed(r, 2, 6);
    const d = signed(r, 2, 6);
    // The bracket is added before squaring. With a = 4, b = −9, c = −2, d = 5 this is (−5)² −
    // (−10) = 25 + 10 = 35. Squaring the terms apart would give 16 + 81 + 10 = 107, which the
    // question offers as its first wrong answer.
    const ans = (a + b) ** 2 - c * d;
    return Q(`Work out: (${num(a)} + ${I(b)})² − ${I(c)} × ${I(d)}`, num(ans),
      [num(a ** 2 + b ** 2 - c * d), num((a + b) ** 2 + c * d), num(2 * (a + b) - c * d), num(((a + b) ** 2 - c) * d)],
      `Bracket first: ${num(a)} + ${I(b)} = ${num(a + b)}, and ${I(a + b)}² = ${num((a + b) ** 2)}. Then the product: ${I(c)} × ${I(d)} = ${num(c * d)}. So ${num((a + b) ** 2)} − ${I(c * d)} = ${num(ans)}. Squaring each term first would give ${num(a ** 2 + b ** 2 - c * d)}, which is wrong.`,
      'Add inside the bracket before you square it; then do the multiplication.');
  },
  (r) => {
    const b = r.int(2, 9);
    const c = r.int(2, 9);
    const d = r.int(2, 9);
    const m = r.int(2, 9);
    const n = r.int(2, 9);
    const k = r.int(2, 6);
    // Only m and n matter, because d is positive whatever its index. With m = 3 and n = 4 there
    // are 7 negative factors, an odd number, so the product is negative. The product itself is
    // never calculated, so the size of the numbers has no effect on the code.
    const neg = (m + n) % 2 === 1;
    const answer = neg ? 'Negative' : 'Positive';
    // The four choices are fixed texts, and the opposite sign is always the first wrong one.
    // "Zero" can never be right because none of the bases is 0, and the last option is wrong
    // because counting the minus signs is enough.
    return Q(`Without working out the value, what is the sign of (−${b})${sup(m)} × (−${c})${sup(n)} × ${d}${sup(k)}?`, answer,
      [neg ? 'Positive' : 'Negative', 'Zero', 'It cannot be told without working it out'],
      `(−${b})${sup(m)} gives ${m} negative factors and (−${c})${sup(n)} gives ${n} more: ${m} + ${n} = ${m + n} negative factors in all, and ${d}${sup(k)} is positive. ${neg ? 'An odd number of negative factors leaves one unpaired, so the product is negative' : 'An even number of negative factors pairs off into positives, so the product is positive'}: ${answer}. The sign depends only on how many negative factors there are, not on their sizes.`,
      'Count the factors that carry a minus sign, and see whether they pair off.');
  },
  (r) => {
    const k = r.int(3, 7);
    const b = r.int(2, 5);
    const c = signed(r, 2, 20);
    // With b = 2, k = 5 and c = 7 this is −32 + 7 = −25. The bounds keep the power at no more than
    // 5⁷ = 78,125 in size, and the explanation writes out at most seven bracketed factors.
    const ans = (-b) ** k + c;
    // The third wrong answer treats the index as a multiplier: for b = 2, k = 5, c = 7 it is −10 +
    // 7 = −3. The others subtract c instead of adding it, flip the sign of the power, or do both.
    // The explanation picks its reason from the parity of k.
    return Q(`Work out: (−${b})${sup(k)} + ${I(c)}`, num(ans),
      [num((-b) ** k - c), num(-((-b) ** k) + c), num(-b * k + c), num(b ** k - c)],
      `(−${b})${sup(k)} = ${Array(k).fill(`(−${b})`).join(' × ')} = ${num((-b) ** k)}, ${k % 2 ? 'negative because the index is odd' : 'positive because the index is even'}. Then ${I((-b) ** k)} + ${I(c)} = ${num(ans)}. The index is not a multiplier: (−${b}) × ${k} = ${num(-b * k)} is a different number.`,
      'Write the power as a repeated product and count the negative signs.');
  },
];

/**
 * Each pair holds the printed expression and the function that must compute the same thing; a
 * change to one needs the same change to the other. The text may contain a and b only as the two
 * variables, because the working in substituteGens replaces each a and b it finds with a bracketed
 * number.
 */
const EXPRS = [
  ['3a − 2b', (a, b) => 3 * a - 2 * b],
  ['a² + 2ab', (a, b) => a * a + 2 * a * b],
  ['ab − b²', (a, b) => a * b - b * b],
  ['2a² − b³', (a, b) => 2 * a * a - b ** 3],
  ['a³ + 3b', (a, b) => a ** 3 + 3 * b],
  ['5a − ab', (a, b) => 5 * a - a * b],
  ['a² − b²', (a, b) => a * a - b * b],
  ['4ab + b²', (a, b) => 4 * a * b + b * b],
];
/**
 * The first entry reads a random expression from EXPRS, the second asks for the correction of a
 * named pupil's slip, and the third uses three letters. The third also falls back on the first by
 * its index, so the order of the entries matters.
 */
const substituteGens = [
  (r) => {
    const [e, f] = r.pick(EXPRS);
    // a is always negative, which guarantees that each question tests the sign of a substituted
    // value; b may have either sign.
    const a = -r.int(1, 9);
    const b = signed(r, 1, 9);
    const ans = f(a, b);
    // The usual slips: dropping the sign of a negative value, or squaring it to a negative.
    const slips = [f(-a, b), f(a, -b), f(-a, -b), ans + 2 * a, -ans].filter((x) => x !== ans);
    // The working is made from the expression text in a fixed order: letters become bracketed
    // values, then touching brackets get a ×, then a digit before a bracket gets one. So 4ab + b²
    // with a = −3, b = 4 becomes 4×(−3)×(4) + (4)². Slips equal to the answer were removed
    // earlier; in a² − b², for instance, changing a sign alters nothing.
    return Q(`Find the value of ${e} when a = ${num(a)} and b = ${num(b)}.`, num(ans), slips.map(num),
      `Put each value in brackets: ${e.replace(/a/g, `(${num(a)})`).replace(/b/g, `(${num(b)})`).replace(/\)\(/g, ')×(').replace(/(\d)\(/g, '$1×(')} = ${num(ans)}. A negative value keeps its sign when it is squared or cubed inside the bracket: (${num(a)})² = ${a * a}.`,
      'Replace each letter by its value in brackets, then follow the order of operations.');
  },
  (r) => {
    const who = r.pick(NAMES);
    const x = -r.int(2, 9);
    const k = r.int(2, 9);
    // x is negative, so −kx is positive. With x = −4 and k = 3 the value is 16 + 12 = 28.
    const ans = x * x - k * x;
    // The slip squares the size and puts the minus back: for x = −4, k = 3 it gives −16 + 12 = −4
    // instead of 28. Since x is never 0, x² differs from −x², and the pupil's value is sure to be
    // wrong.
    const wrong = -(x * x) - k * x;
    return Q(`${who} substituted x = ${num(x)} into x² − ${k}x and got ${num(wrong)}. What is the correct value?`, num(ans),
      [num(wrong), num(x * x + k * x), num(-(x * x) + k * x), num(ans - 1)],
      `x² = (${num(x)})² = ${x * x}, not −${x * x}; and −${k}x = −${k} × (${num(x)}) = ${-k * x}. So x² − ${k}x = ${x * x} + ${-k * x} = ${num(ans)}. ${who} wrote (${num(x)})² as −${x * x}.`,
      'Square the value together with its sign, in brackets.');
  },
  (r) => {
    const p = signed(r, 2, 9);
    const q = signed(r, 2, 9);
    // This value is printed in the question as r, the letter in (p − q)r. In the code it is called
    // s because r is already the random source.
    const s = nonZero(r, -6, 6);
    // s is never 0, so the product vanishes only when p equals q. The bracket would then leave
    // nothing to multiply, and a question from the first generator is returned instead.
    if ((p - q) * s === 0) return substituteGens[0](r);
    const ans = ((p - q) * s) - p * q;
    // With p = 2, q = −5 and r = 3 the answer is 7 × 3 − (−10) = 31. The wrong answers add inside
    // the bracket (−9 + 10 = 1), add pq instead of subtracting it (21 − 10 = 11), multiply only q
    // by r (2 + 15 + 10 = 27), or change the sign of the result.
    return Q(`Given p = ${num(p)}, q = ${num(q)} and r = ${num(s)}, find the value of (p − q)r − pq.`, num(ans),
      [num((p + q) * s - p * q), num((p - q) * s + p * q), num(p - q * s - p * q), num(-ans)],
      `p − q = ${num(p)} − ${I(q)} = ${num(p - q)}; (p − q)r = ${I(p - q)} × ${I(s)} = ${num((p - q) * s)}; pq = ${I(p)} × ${I(q)} = ${num(p * q)}. So ${num((p - q) * s)} − ${I(p * q)} = ${num(ans)}.`,
      'Work out the bracket, then each product, before the final subtraction.');
  },
];

const tempHeightGens = [
  (r) => {
    const place = r.pick(['Point Lenana on Mount Kenya', 'a camp on the Aberdare moorland', 'the summit of Mount Elgon', 'a farm in Ol Kalou']);
    // The question says "five nights" and the hint says "divide by five", so this number cannot be
    // changed without changing the wording too.
    const n = 5;
    let ts;
    // Redraws the whole set until three things hold: the sum is a multiple of n so that the mean
    // is whole, at least two nights are below zero, and at least four of the readings differ. A
    // negative multiple of 5 leaves a remainder of −0, which compares equal to 0 and passes. ts is
    // declared outside the loop because the condition has to read it.
    do ts = Array.from({ length: n }, () => r.int(-9, 6)); while (ts.reduce((x, y) => x + y, 0) % n !== 0 || ts.filter((t) => t < 0).length < 2 || new Set(ts).size < 4);
    const s = ts.reduce((x, y) => x + y, 0);
    // The sum of the sizes without signs feeds a wrong answer and the last sentence of the
    // explanation. For −4, −7, 2, −1, 5 it is 19, while the true sum is −5.
    const abs = ts.reduce((x, y) => x + Math.abs(y), 0);
    // For −4, −7, 2, −1, 5 the mean is −5 ÷ 5 = −1. The wrong answers flip its sign, average the
    // sizes (19 ÷ 5 = 3 4/5), add one degree, or divide by one night too few. Two of them can be
    // fractions, so they go through frac instead of deg.
    return Q(`The lowest night temperatures at ${place} over five nights were ${ts.map(deg).join(', ')}. What was the mean of these temperatures?`, deg(s / n),
      [deg(-s / n), `${frac([abs, n])}°C`, deg(s / n + 1), `${frac([s, n - 1])}°C`],
      `Add the integers with their signs: ${ts.map(I).join(' + ')} = ${num(s)}. Divide by the number of nights: ${num(s)} ÷ ${n} = ${num(s / n)}. So the mean is ${deg(s / n)}. Adding the sizes without their signs gives ${abs}, which treats the cold nights as warm ones.`,
      'Add all five temperatures keeping their signs, then divide by five.');
  },
  (r) => {
    const down = r.int(3, 9) * 5;
    const t1 = r.int(3, 8);
    const up = r.int(2, 8) * 5;
    // The cage rises for at least one minute and for fewer minutes than it went down. That alone
    // does not keep it underground, because the rising speed is drawn separately and may be
    // greater.
    const t2 = r.int(1, t1 - 1);
    const ans = -down * t1 + up * t2;
    // A level of 0 or more would put the cage at or above the surface, so the generator calls
    // itself for new numbers. Down 15 m for 3 minutes and up 40 m for 2 minutes would give −45 +
    // 80 = 35 and is refused.
    if (ans >= 0) return tempHeightGens[1](r);
    // The answer is negative by the check above, so −ans in the explanation is a depth. For 40 m
    // down for 4 minutes and 25 m up for 2 minutes the level is −160 + 50 = −110 m; the first two
    // wrong answers are 110 m, with the sign lost, and −210 m, with the rise subtracted.
    return Q(`A cage in a gold mine shaft near Kakamega starts at the surface (0 m). It goes down ${down} m every minute for ${t1} minutes, then rises ${up} m every minute for ${t2} minutes. Taking levels below the surface as negative, at what level is the cage now?`, `${num(ans)} m`,
      [`${num(down * t1 - up * t2)} m`, `${num(-down * t1 - up * t2)} m`, `${num(-down * t1 + up)} m`, `${num(ans - up)} m`],
      `Going down: ${t1} × (−${down}) = ${num(-down * t1)} m. Rising: ${t2} × ${up} = ${up * t2} m. Level = ${num(-down * t1)} + ${up * t2} = ${num(ans)} m, that is ${-ans} m below the surface.`,
      'Write the descent as a negative product and the rise as a positive one, then add.');
  },
  (r) => {
    const camp = r.next() < 0.5;
    // A freezer cools to about −20°C; a night on Mount Kenya falls a few degrees an hour from 6 p.m. to 11 p.m.
    const h = camp ? r.int(2, 5) : r.int(2, 8);
    const rate = camp ? r.int(1, 3) : r.int(2, 5);
    const t1 = camp ? r.int(2, 9) : r.int(4, 12);
    // The final temperature is derived from a whole rate, so dividing the change by the hours
    // gives a whole answer. Starting at 6°C and falling 3°C an hour for 5 hours ends at −9°C.
    const t2 = t1 - rate * h;
    // Only the freezer can fail this test. At the camp the lowest result is 2 − 3 × 5 = −13, while
    // the freezer could reach 4 − 5 × 8 = −36. The generator then draws again from the start and
    // may come back with either setting.
    if (t2 < -22) return tempHeightGens[2](r);
    // Both settings supply the same pair, a situation and then a question, so the single call
    // below serves either. The camp story prints 6 + h as a clock time, and with h at most 5 it
    // stays within 11 p.m.
    const ctx = camp
      ? [`At 6 p.m. the temperature at a high camp on Mount Kenya was ${deg(t1)}. By ${6 + h} p.m. it was ${deg(t2)}.`, 'If it fell steadily, what was the change each hour?']
      : [`A freezer at a dairy in ${r.pick(TOWNS)} was switched on when the temperature inside was ${deg(t1)}. ${h} hours later it was ${deg(t2)}.`, 'By how many degrees did the temperature change each hour, at a steady rate?'];
    // Recovers the rate with a minus sign: (−9 − 6) ÷ 5 = −3. It is negative in each case, which
    // is why the explanation can speak of a fall of −ans degrees.
    const ans = (t2 - t1) / h;
    return Q(`${ctx[0]} ${ctx[1]}`, `${num(ans)}°C`,
      [`${num(-ans)}°C`, `${frac([t2 + t1, h])}°C`, `${num(t2 - t1)}°C`, `${num(ans - 1)}°C`],
      `Change = final − first = ${num(t2)} − ${I(t1)} = ${num(t2 - t1)}°C over ${h} hours. Each hour: ${num(t2 - t1)} ÷ ${h} = ${num(ans)}°C, a fall of ${-ans}°C an hour.`,
      'Find the whole change as the final temperature minus the first, then share it over the hours.');
  },
  (r) => {
    const above = r.int(30, 300) * 10;
    const low = r.int(20, 120);
    const below = r.int(2, 30);
    // Each entry carries its own height as a third item, so the lines below need not know which
    // story was picked. The plane flies at 300 to 3,000 m and the drone at 20 to 120 m; both
    // heights are drawn before the pick, though only one is used.
    const ctx = r.pick([
      [`A plane flies ${num(above)} m above Lake Victoria, directly over a fishing net that hangs ${below} m below the surface.`, 'How far above the net is the plane?', above],
      [`A survey drone hovers ${low} m above the sea at Malindi, over a diver who is ${below} m below the surface.`, 'What is the vertical distance between the drone and the diver?', low],
    ]);
    const top = ctx[2];
    // Subtracting a negative depth is adding its size: with a height of 300 m and a depth of 40 m,
    // 300 − (−40) = 340. The first wrong answer, 260 m, comes from subtracting the depth as if
    // both positions were above the surface.
    const ans = top + below;
    return Q(`${ctx[0]} ${ctx[1]}`, `${num(ans)} m`, [`${num(top - below)} m`, `${num(-ans)} m`, `${num(below - top)} m`, `${num(ans + 10)} m`],
      `Take the surface as 0: the top is at ${num(top)} and the bottom at ${num(-below)}. Distance = ${num(top)} − ${I(-below)} = ${num(top)} + ${below} = ${num(ans)} m.`,
      'Write the lower position as a negative integer and subtract it from the higher one.');
  },
];

const moneyScoreGens = [
  (r) => {
    const who = r.pick(NAMES);
    const plus = r.pick([3, 4, 5]);
    const minus = r.pick([1, 2]);
    const total = r.pick([20, 25, 30, 40]);
    // Stopping four short of the total leaves room for the other two kinds of answer: the next
    // line can always draw at least two wrong ones, and at least one blank remains. With 20
    // questions, the correct ones run from 6 to 16.
    const c = r.int(Math.floor(total / 3), total - 4);
    const w = r.int(2, total - c - 1);
    const b = total - c - w;
    const ans = plus * c - minus * w;
    // With +3 and −1, 14 correct, 4 wrong and 2 blank, the score is 42 − 4 = 38. The wrong answers
    // add the penalty (46), take a mark for each blank as well (36), forget the penalty (42), or
    // count all 20 questions as correct (56).
    return Q(`In a mathematics contest in ${r.pick(TOWNS)}, each correct answer earns ${plus} marks, each wrong answer earns −${minus} and a blank earns 0. Out of ${total} questions, ${who} got ${c} correct, ${w} wrong and left ${b} blank. What was the score?`, num(ans),
      [num(plus * c + minus * w), num(plus * c - minus * w - b), num(plus * c), num(plus * total - minus * w)],
      `Correct: ${c} × ${plus} = ${plus * c}. Wrong: ${w} × (−${minus}) = ${num(-minus * w)}. Blank: ${b} × 0 = 0. Score = ${plus * c} + ${I(-minus * w)} + 0 = ${num(ans)}.`,
      'Multiply each kind of answer by its marks, with the wrong answers as negative, and add.');
  },
  (r) => {
    const who = r.pick(['A kiosk owner in Kibera', 'A fish trader in Kisumu', 'A poultry farmer in Kiambu', 'A tailor in Eldoret']);
    const loss = r.int(2, 9) * 50;
    const d1 = r.int(2, 6);
    const gain = r.int(2, 12) * 50;
    const d2 = r.int(2, 6);
    const s = -loss * d1 + gain * d2;
    // A total of exactly 0 is neither a profit nor a loss, and the wording below has only those
    // two, so a contest question from the first generator is returned instead.
    if (s === 0) return moneyScoreGens[0](r);
    // Turns the sign into words and prints the size, so −600 reads as a loss of Sh 600. It needs a
    // non-zero value, because 0 would be called a loss; the check above and the filter below see
    // to that.
    const say = (x) => (x > 0 ? `a profit of ${sh(x)}` : `a loss of ${sh(-x)}`);
    // The slips are filtered as numbers, before being put into words, so 0 and the true result
    // never reach say. With a loss of 200 for 3 days and a gain of 350 for 4 days the result is
    // 800; the slips are −800, 2,000, 150, 450 and 1,600.
    return Q(`${who} made a loss of ${sh(loss)} each day for ${d1} days, then a profit of ${sh(gain)} each day for ${d2} days. What was the overall result?`, say(s),
      [-s, gain * d2 + loss * d1, -loss + gain, s + (s > 0 ? -gain : gain), s * 2].filter((x) => x !== 0 && x !== s).map(say),
      `Losses: ${d1} × (−${num(loss)}) = ${num(-loss * d1)}. Profits: ${d2} × ${num(gain)} = ${num(gain * d2)}. Total: ${num(-loss * d1)} + ${num(gain * d2)} = ${num(s)}, which is ${say(s)}.`,
      'Write each day as an integer, multiply by the number of days, then add the two totals.');
  },
  (r) => {
    const kind = r.pick(['temp', 'balance', 'level']);
    const a = signed(r, 1, 15);
    let b = signed(r, 1, 15);
    // Equal values would mean no change at all, and the explanation speaks only of a fall or a
    // rise. Taking 4 away gives a change of −4 in that case.
    if (b === a) b -= 4;
    const ans = b - a;
    // a and b are small base numbers, and the function at the end of each entry gives them the
    // scale and unit of its story: as they are for degrees, times 100 for shillings, times 10 for
    // centimetres. All three entries are built each time and kind then selects one.
    const ctx = {
      temp: [`At midnight the temperature at a dairy cold room was ${deg(a)}; at 6 a.m. it was ${deg(b)}.`, 'What was the change in temperature?', (x) => `${num(x)}°C`],
      balance: [`A chama's account book showed a balance of ${num(a * 100)} shillings on Monday (a negative balance is money owed) and ${num(b * 100)} shillings on Friday.`, 'What was the change in the balance, in shillings?', (x) => num(x * 100)],
      level: [`The water level in a dam near Machakos was ${num(a * 10)} cm against a marker post (below the mark is negative). A week later it was ${num(b * 10)} cm.`, 'What was the change in level, in centimetres?', (x) => `${num(x * 10)} cm`],
    }[kind];
    // Since the answer and the wrong answers go through the same formatter, they share one scale.
    // For a balance with a = −3 and b = 5 the change is 800; the wrong answers are −800, 200, −200
    // and 900, the last being one base step too far.
    return Q(`${ctx[0]} ${ctx[1]}`, ctx[2](ans), [ctx[2](a - b), ctx[2](a + b), ctx[2](-a - b), ctx[2](ans + (ans > 0 ? 1 : -1))],
      `Change = later value − earlier value = ${kind === 'temp' ? `${num(b)} − ${I(a)}` : kind === 'balance' ? `${num(b * 100)} − ${I(a * 100)}` : `${num(b * 10)} − ${I(a * 10)}`} = ${ctx[2](ans)}. ${ans < 0 ? 'A negative change is a fall.' : 'A positive change is a rise.'}`,
      'Subtract the earlier value from the later one, keeping both signs.');
  },
];

/**
 * Used as the sub argument of body by each lesson of this sub-strand, which puts the word
 * SUB-STRAND in front of it.
 */
const INT_SUB = '1.1: INTEGERS';
/**
 * One sub-strand: a rubric, its objectives, and lessons that pair teaching text with a generator
 * array. The rubric takes a summary followed by four levels of attainment from the highest down.
 * Lines inside the template strings start at the left margin because any indentation would become
 * part of the pupil's text. The lesson text and its generators should stay in step, since the
 * hints rely on methods taught there.
 */
const integers = {
  name: 'T1-Strand 1.1: Integers',
  description: rubric(
    'Integers in grade 9: combined operations on integers in the correct order, powers of negative integers, substituting integers into expressions, and using integers to solve problems on temperature, heights and depths, money, and scores.',
    'Carries out combined operations on integers with brackets and powers quickly and accurately, explains the sign rules, and solves multi-step real-life problems with integers.',
    'Carries out combined operations on integers correctly, substitutes integers into expressions and solves real-life problems involving integers.',
    'Adds, subtracts, multiplies and divides integers but makes errors in the order of operations or with powers of negatives.',
    'Has difficulty with the signs of integers in operations; needs more practice with the number line and the sign rules.',
  ),
  objectives: [
    'Carry out combined operations on integers in the correct order',
    'Work out powers of negative integers and expressions with brackets',
    'Substitute integers into algebraic expressions',
    'Apply integers to temperature, height and depth problems',
    'Apply integers to money, scores and changes over time',
  ],
  lessons: [
    {
      title: 'Lesson 1: Combined Operations on Integers',
      explanation: body(INT_SUB, 'LESSON 1: COMBINED OPERATIONS ON INTEGERS',
        ['In what order do we work out (−12) + 6 × (−3) − 8 ÷ (−2)?', 'How do the sign rules work inside a longer calculation?'],
        ['recall the sign rules for the four operations on integers', 'work out combined operations on integers in the correct order', 'find and correct errors in the order of operations'],
        'In grade 8 you added, subtracted, multiplied and divided integers one operation at a time. In grade 9 we combine the operations in one calculation, as in (−12) + 6 × (−3).',
        [`THE SIGN RULES:
• Adding: same signs add the sizes and keep the sign; different signs subtract the sizes and take the sign of the larger size.
• Subtracting: subtracting an integer is adding its opposite, so 5 − (−3) = 5 + 3 = 8.
• Multiplying and dividing: same signs give a positive result, different signs give a negative result.`,
        `BODMAS ORDER:
1. Brackets first.
2. Of and powers (orders).
3. Division and multiplication, from left to right.
4. Addition and subtraction, from left to right.`,
        `WORKED CALCULATION:
(−12) + 6 × (−3) − 8 ÷ (−2)
= (−12) + (−18) − (−4)    multiply and divide first
= (−30) + 4               subtracting −4 adds 4
= −26`,
        `COMMON ERRORS:
• Working from left to right regardless of the operation: (−12) + 6 is not done first.
• Forgetting that subtracting a negative result adds: − (−4) = + 4.`],
        'Apply the order of operations first, then the sign rule of each single step.'),
      keyPoints: [
        'The order of operations is brackets, then powers, then division and multiplication, then addition and subtraction.',
        'Division and multiplication are done from left to right, and so are addition and subtraction.',
        'Same signs multiply or divide to a positive result; different signs to a negative result.',
        'Subtracting an integer is the same as adding its opposite.',
        'Write each negative integer in brackets when it follows an operation sign.',
        'Work one step at a time and write the sign of every intermediate result.',
        'A check by estimation catches many sign errors.',
        'Adding before multiplying is the most common error in combined operations.',
      ],
      examples: [
        'Example 1: Work out (−7) + 4 × (−5).\n4 × (−5) = −20.\n(−7) + (−20) = −27.',
        'Example 2: Work out 6 × (−4) − 18 ÷ (−3).\n6 × (−4) = −24 and 18 ÷ (−3) = −6.\n(−24) − (−6) = −24 + 6 = −18.',
        'Example 3: Work out (15 − (−9)) ÷ (−6) + 2.\n15 − (−9) = 24; 24 ÷ (−6) = −4; (−4) + 2 = −2.',
      ],
      activity: 'Write five integers from −10 to 10 on small pieces of paper and pick three at random. With a family member, each of you writes a calculation using all three numbers and two different operations, such as (−6) + 4 × (−2). Swap and work out each other\'s calculation, then check both answers together with the order of operations.',
      gens: combinedGens,
    },
    {
      title: 'Lesson 2: Powers and Brackets with Integers',
      explanation: body(INT_SUB, 'LESSON 2: POWERS AND BRACKETS WITH INTEGERS',
        ['Is (−3)² the same as −3²?', 'How can we tell the sign of a power of a negative integer without working it out?'],
        ['work out powers of negative integers', 'tell the difference between (−a)² and −a²', 'work out expressions with brackets and powers of integers'],
        'A power is a repeated product: (−2)³ = (−2) × (−2) × (−2). The brackets show that the negative sign is part of the number being multiplied.',
        [`NEGATIVE BASES:
• Even index: the result is positive. (−3)² = 9, (−2)⁴ = 16.
• Odd index: the result is negative. (−3)³ = −27, (−2)⁵ = −32.
Each pair of negative factors multiplies to a positive, so only an odd index leaves one negative factor over.`,
        `WITH AND WITHOUT BRACKETS:
• (−4)² means (−4) × (−4) = 16.
• −4² means −(4 × 4) = −16; the index belongs to 4 only.`,
        `BRACKETS FIRST:
(−2 + 7)² − 3 × (−4) = 5² − (−12) = 25 + 12 = 37.
Do not square each term in the bracket: (−2)² + 7² = 53 is not the same as 5² = 25.`],
        'Brackets decide what the index belongs to. Count the negative factors to find the sign.'),
      keyPoints: [
        'A power is a repeated product: (−5)³ = (−5) × (−5) × (−5).',
        'An even power of a negative integer is positive.',
        'An odd power of a negative integer is negative.',
        '(−a)² is positive but −a² is negative: the index in −a² belongs to a only.',
        'Work out a bracket before squaring or cubing it.',
        '(a + b)² is not a² + b².',
        'The index tells how many times the number is used as a factor, not what to multiply it by.',
        'Powers come before multiplication, division, addition and subtraction.',
      ],
      examples: [
        'Example 1: Work out (−2)⁵.\n(−2) × (−2) × (−2) × (−2) × (−2) = −32 (odd index, negative result).',
        'Example 2: Work out −6² + (−3)³.\n−6² = −36 and (−3)³ = −27.\n−36 + (−27) = −63.',
        'Example 3: Work out (4 + (−9))² − (−2) × 5.\n4 + (−9) = −5 and (−5)² = 25.\n(−2) × 5 = −10, so 25 − (−10) = 35.',
      ],
      activity: 'Make a table at home with columns for the index 1, 2, 3, 4 and 5 and rows for −1, −2 and −3. Fill in each power, for example (−2)³ = −8, and colour the negative results. Describe to an adult the pattern you see in the signs.',
      gens: powersIntGens,
    },
    {
      title: 'Lesson 3: Substituting Integers into Expressions',
      explanation: body(INT_SUB, 'LESSON 3: SUBSTITUTING INTEGERS INTO EXPRESSIONS',
        ['What is the value of a² − 3ab when a = −2 and b = 4?', 'Why do we put a negative value in brackets when we substitute it?'],
        ['substitute positive and negative integers into algebraic expressions', 'evaluate the expressions using the order of operations', 'identify errors in substitution'],
        'An algebraic expression such as 3a − 2b has a value once each letter is given a number. When the numbers are negative integers, brackets keep the signs right.',
        [`SUBSTITUTION STEPS:
1. Write the expression.
2. Replace each letter by its value in brackets: 3a − 2b with a = −4, b = 5 becomes 3(−4) − 2(5).
3. Work out powers, then products, then sums, with the sign rules.
4. Write the value: −12 − 10 = −22.`,
        `POWERS AND NEGATIVE VALUES:
When x = −3: x² = (−3)² = 9 and x³ = (−3)³ = −27.
Writing x² as −9 is the most common error.`,
        `LETTER PRODUCTS:
ab means a × b. With a = −2 and b = −5, ab = (−2) × (−5) = 10, and 2ab = 20.`],
        'Brackets first, then powers and products with their signs, then add and subtract.'),
      keyPoints: [
        'To substitute, replace each letter by its value in brackets.',
        'ab means a × b, and 3a means 3 × a.',
        'x² with x = −3 is (−3)² = 9, never −9.',
        'x³ with x = −3 is (−3)³ = −27.',
        'After substituting, follow the order of operations.',
        'Subtracting a negative product adds its size.',
        'Check the value by substituting again in a different order.',
        'Letters stand for numbers, so every sign rule for integers applies to them.',
      ],
      examples: [
        'Example 1: Find 2a² − b when a = −3 and b = 4.\n2(−3)² − 4 = 2 × 9 − 4 = 14.',
        'Example 2: Find ab − b² when a = 5 and b = −2.\n(5)(−2) − (−2)² = −10 − 4 = −14.',
        'Example 3: Find (p − q)r when p = −1, q = 6 and r = −3.\n(−1 − 6)(−3) = (−7)(−3) = 21.',
      ],
      activity: 'Write the expression a² − 2a on a card. With a family member, take turns choosing an integer from −5 to 5 for a and working out the value, keeping a table of a and a² − 2a. Which values of a give the same answer? Check each other\'s working.',
      gens: substituteGens,
    },
    {
      title: 'Lesson 4: Integers in Temperature, Height and Depth',
      explanation: body(INT_SUB, 'LESSON 4: INTEGERS IN TEMPERATURE, HEIGHT AND DEPTH',
        ['How do we find the mean of temperatures that are below zero?', 'How far is a point above sea level from a point below it?'],
        ['use integers to describe temperatures, heights and depths', 'solve multi-step problems on changes in temperature and level', 'find the mean of a set of integers'],
        'Temperatures on Mount Kenya at night fall below 0°C, and a mine shaft or a diver goes below the surface. Integers describe both: above zero is positive and below zero is negative.',
        [`CHANGE AND DIFFERENCE:
• Change: the final value − the first value. A negative change is a fall.
• Height and depth: the distance between them is higher − lower, for example 300 − (−40) = 340 m.`,
        `STEADY CHANGES:
A temperature falling 3°C every hour for 5 hours changes by 5 × (−3) = −15°C. A rate of change is the whole change ÷ the time.`,
        `THE MEAN:
Add the integers with their signs and divide by how many there are.
(−4) + (−7) + 2 + (−1) + 5 = −5, and −5 ÷ 5 = −1, so the mean is −1°C.`],
        'Give every position or temperature its sign, then use the operations on integers.'),
      keyPoints: [
        'Temperatures below zero and depths below the surface are negative integers.',
        'A change is the final value minus the first value.',
        'A fall or a descent is a negative change; a rise is a positive change.',
        'A steady change over several hours is the change per hour times the number of hours.',
        'The change per hour is the whole change divided by the number of hours.',
        'The distance between a height and a depth is the height minus the (negative) depth.',
        'The mean of integers is their sum, with signs, divided by how many there are.',
        'A mean of temperatures can be negative.',
      ],
      examples: [
        'Example 1: The temperature was 6°C at 6 p.m. and fell 2°C every hour for 5 hours. Find the final temperature.\n6 + 5 × (−2) = 6 − 10 = −4°C.',
        'Example 2: A mine cage goes down 40 m a minute for 4 minutes and then rises 25 m a minute for 2 minutes. Find its level.\n4 × (−40) + 2 × 25 = −160 + 50 = −110 m.',
        'Example 3: Find the mean of −3°C, 4°C, −8°C, 1°C and −4°C.\nSum = −10; mean = −10 ÷ 5 = −2°C.',
      ],
      activity: 'With an adult, listen to or read a weather report for a week and note the lowest temperature of a cold place such as Nyahururu, or use a fridge thermometer if you have one. Write the temperatures as integers and work out their mean and the change from the first day to the last.',
      gens: tempHeightGens,
    },
    {
      title: 'Lesson 5: Integers in Scores, Profit and Loss',
      explanation: body(INT_SUB, 'LESSON 5: INTEGERS IN SCORES, PROFIT AND LOSS',
        ['How is a score worked out when wrong answers lose marks?', 'How do we combine daily profits and losses into one result?'],
        ['represent gains and losses as integers', 'solve problems on scores with negative marking', 'find the overall result of profits and losses over several days'],
        'Many contests give negative marks for wrong answers, and a trader\'s book records losses as well as profits. Writing each gain as a positive integer and each loss as a negative one turns these into operations on integers.',
        [`NEGATIVE MARKING:
Score = (correct × marks for correct) + (wrong × marks for wrong, a negative number) + (blank × 0).
With +4 for correct and −1 for wrong: 12 correct and 5 wrong give 48 + (−5) = 43.`,
        `PROFIT AND LOSS OVER SEVERAL DAYS:
A loss of Sh 200 a day for 3 days is 3 × (−200) = −600. A profit of Sh 350 a day for 4 days is 1,400. Overall: −600 + 1,400 = 800, a profit of Sh 800.`,
        `BALANCE CHANGES:
Change = later balance − earlier balance. From −300 to 500 the change is 500 − (−300) = 800.`],
        'Write each gain or loss as an integer with its sign, multiply where it repeats, and add.'),
      keyPoints: [
        'A gain, profit or correct answer is a positive integer; a loss or penalty is a negative integer.',
        'A repeated loss is a multiplication: a loss of Sh 150 for 4 days is 4 × (−150) = −600.',
        'The overall result is the sum of all the gains and losses.',
        'A negative total is a loss; a positive total is a profit.',
        'In negative marking, the wrong answers are multiplied by a negative mark.',
        'Blank answers score 0 and do not change the total.',
        'A change in balance is the later balance minus the earlier one.',
        'State the answer in words as well: a loss of Sh 300, not only −300.',
      ],
      examples: [
        'Example 1: A contest gives +3 for correct, −1 for wrong and 0 for blank. Baraka got 14 correct, 4 wrong and 2 blank.\n14 × 3 + 4 × (−1) + 0 = 42 − 4 = 38.',
        'Example 2: A trader lost Sh 250 a day for 2 days and made Sh 400 a day for 3 days.\n2 × (−250) + 3 × 400 = −500 + 1,200 = 700, a profit of Sh 700.',
        'Example 3: A balance changed from −Sh 1,200 to Sh 300.\nChange = 300 − (−1,200) = 1,500, a rise of Sh 1,500.',
      ],
      activity: 'Play a quiz at home with a family member: ten questions on any topic, +3 marks for a correct answer, −1 for a wrong one and 0 for a pass. Keep the score as integers after each question and check the final score with one calculation at the end.',
      gens: moneyScoreGens,
    },
  ],
};


// ───────────────────────── 1.2 Cubes and Cube Roots ─────────────────────────

// Prime factors in index form: 2744 gives "2³ × 7³".
function primeIndexForm(n) {
  const parts = [];
  // Trial division by every whole number from 2 up, with no list of primes needed: by the time a
  // composite p is reached, its prime factors have already been divided out of n, so it cannot
  // divide. For 2,744 the loop takes out 2 three times, leaving 343, then 7 three times, leaving
  // 1, and stops.
  for (let p = 2; n > 1; p++) {
    let c = 0;
    // Shrinks n in place, which also brings the loop to its end. n is a local copy of the
    // argument, so the caller's value is unaffected. The argument has to be a whole number,
    // because a fraction above 1 would never be reduced to 1.
    while (n % p === 0) { n /= p; c++; }
    if (c) parts.push(c === 1 ? String(p) : pw(p, c));
  }
  // The factors come out in rising order. For n = 1 nothing is collected and the result is an
  // empty string, so callers pass numbers of 2 or more.
  return parts.join(' × ');
}
/**
 * Prints the pair exactly as given, neither reduced nor turned into a mixed number. That suits
 * answers that must stay as one fraction, such as 27/125, and it lets a wrong answer keep the
 * unsimplified look of the slip behind it.
 */
const fracText = ([n, d]) => `${n}/${d}`;

const cubeWholeGens = [
  (r) => {
    // About three draws in ten are negative, so the sign rule for cubes comes up without
    // dominating the lesson. The size is drawn before the sign.
    const n = r.int(2, 30) * (r.next() < 0.3 ? -1 : 1);
    const ans = n ** 3;
    // The slips are multiplying by 3, squaring, the wrong sign, and two near misses one square or
    // one n away. For n = −6 the answer is −216, and the slips give −18, 36, 216, −180 and −210.
    // The remark about negative factors is added only when n is below 0.
    return Q(`What is the cube of ${num(n)}?`, num(ans), [num(3 * n), num(n * n), num(-ans), num(ans + n * n), num(n ** 3 - n)],
      `The cube of a number is the number times itself three times: ${I(n)} × ${I(n)} × ${I(n)} = ${num(n * n)} × ${I(n)} = ${num(ans)}. ${num(3 * n)} is ${num(n)} × 3, which is not a cube.${n < 0 ? ' An odd number of negative factors gives a negative cube.' : ''}`,
      'Multiply the number by itself, then multiply the result by the number again.');
  },
  (r) => {
    const k = r.int(3, 15);
    const cube = k ** 3;
    // The true cube stands first and the near misses follow; repeats are removed, keeping the
    // first copy. For k = 3 the last entry, 3² × 3, is 27 again and disappears, leaving 27, 36, 16
    // and 28.
    const options = [cube, k * k * (k + 1), (k + 1) ** 2, cube + 1, k ** 2 * 3].filter((x, i, a) => a.indexOf(x) === i);
    // A candidate that happens to be a cube itself would give the question two right answers, so
    // those are dropped: for k = 7, 8² = 64 = 4³. Math.cbrt returns a floating-point value, so the
    // test is for a distance of more than a billionth from a whole number instead of exact
    // equality. At most three are kept.
    const wrong = options.slice(1).filter((x) => Math.abs(Math.cbrt(x) - Math.round(Math.cbrt(x))) > 1e-9).slice(0, 3);
    if (wrong.length < 3) return cubeWholeGens[0](r);
    // The remark about a perfect square is written only if that number is really on show. For k =
    // 7 it was dropped as a cube, and the explanation must not mention it.
    const square = wrong.includes((k + 1) ** 2) ? ` ${num((k + 1) ** 2)} = ${pw(k + 1, 2)} is a perfect square, not a cube.` : '';
    // The four numbers are listed in the question itself, so they are shuffled there; otherwise
    // the cube would always stand first.
    return Q(`Which of these numbers is a perfect cube: ${r.shuffle([cube, ...wrong]).map(num).join(', ')}?`, num(cube), wrong.map(num),
      `${num(cube)} = ${k} × ${k} × ${k} = ${pw(k, 3)}, so it is a perfect cube. Its prime factors, ${primeIndexForm(cube)}, have indices that are all multiples of 3.${square}`,
      'Write each number in prime factors: a perfect cube has every index a multiple of 3.');
  },
  (r) => {
    const a = r.int(2, 6);
    const b = r.int(2, 5);
    const c = r.int(2, 9);
    // Order of operations with a negative cube: for a = 4, b = 2, c = 5 it is 64 + (−8) × 5 = 24.
    // The first wrong answer adds before multiplying, (64 − 8) × 5 = 280, and the second loses the
    // minus sign, 64 + 40 = 104.
    const ans = a ** 3 + (-b) ** 3 * c;
    return Q(`Work out: ${a}³ + (−${b})³ × ${c}`, num(ans), [num((a ** 3 - b ** 3) * c), num(a ** 3 + b ** 3 * c), num(3 * a - 3 * b * c), num(ans - c)],
      `Powers first: ${a}³ = ${a ** 3} and (−${b})³ = ${num(-(b ** 3))}. Then multiply: ${num(-(b ** 3))} × ${c} = ${num(-(b ** 3) * c)}. Last, add: ${a ** 3} + ${I(-(b ** 3) * c)} = ${num(ans)}.`,
      'Work out each cube first, then the multiplication, then the addition.');
  },
  (r) => {
    const n = r.int(11, 40);
    const who = r.pick(NAMES);
    const wrong = n * 3;
    // The answer has two halves, the value and the diagnosis, and two of the wrong options get one
    // half right, so both need checking. For 12 the answer is 1,728 with "multiplied by 3"; one
    // wrong option has the right diagnosis with 144, another has 1,728 with "squared the number".
    return Q(`${who} said that the cube of ${n} is ${wrong}. What is the cube of ${n}, and what was the mistake?`, `${num(n ** 3)}; ${who} multiplied by 3`,
      [`${num(n * n)}; ${who} multiplied by 3`, `${num(wrong)}; there was no mistake`, `${num(n ** 3)}; ${who} squared the number`, `${num(n * n * 2)}; ${who} added 3`].map(String),
      `The index 3 means three equal factors: ${n}³ = ${n} × ${n} × ${n} = ${num(n ** 3)}. ${who} worked out ${n} × 3 = ${wrong}. So the answer is ${num(n ** 3)}; ${who} multiplied by 3.`,
      'Write the cube as a product of equal factors and compare it with what was done.');
  },
];

const cubeFracGens = [
  (r) => {
    const d = r.int(2, 10);
    let n = r.int(1, d - 1);
    // Redraws the numerator until the fraction is in lowest terms. This always ends, because 1
    // shares no factor with any denominator.
    while (gcd(n, d) !== 1) n = r.int(1, d - 1);
    // The cube of a fraction in lowest terms is also in lowest terms, so it can be printed as it
    // stands: 3/5 gives 27/125.
    const ans = fracText([n ** 3, d ** 3]);
    // Pairs with equal top and bottom are removed before printing, since a choice such as 3/3
    // would give itself away. It arises for 1/3, where multiplying the numerator by 3 gives 3/3.
    return Q(`What is the cube of ${n}/${d}?`, ans, [[n, d ** 3], [n ** 3, d], [3 * n, d], [n * n, d * d], [n ** 3, 3 * d]].filter(([x, y]) => x !== y).map(fracText),
      `Cube the numerator and the denominator: (${n}/${d})³ = ${n}³/${d}³ = ${n ** 3}/${d ** 3}. Cubing only the numerator gives ${n ** 3}/${d}, which is wrong.`,
      'Cube the numerator and cube the denominator.');
  },
  (r) => {
    const w = r.int(1, 3);
    const d = r.pick([2, 3, 4, 5]);
    let n = r.int(1, d - 1);
    while (gcd(n, d) !== 1) n = r.int(1, d - 1);
    // The improper numerator: 1 1/2 has w = 1, d = 2, n = 1, so top is 3. Its cube over d³ is
    // 27/8, printed as the mixed number 3 3/8.
    const top = w * d + n;
    const ans = frac([top ** 3, d ** 3]);
    // The leading wrong answer cubes the two parts separately. Over the common denominator d³ that
    // is (w³d³ + n³)/d³, which for 1 1/2 is (8 + 1)/8 = 1 1/8. The explanation quotes the same
    // value.
    return Q(`What is the cube of ${w} ${n}/${d}?`, ans, [frac([w ** 3 * d ** 3 + n ** 3, d ** 3]), frac([top ** 3, d]), frac([3 * top, d]), frac([top ** 2, d ** 2])],
      `Change to an improper fraction first: ${w} ${n}/${d} = ${top}/${d}. Then (${top}/${d})³ = ${num(top ** 3)}/${d ** 3} = ${ans}. Cubing the whole number and the fraction separately gives ${frac([w ** 3 * d ** 3 + n ** 3, d ** 3])}, which is wrong.`,
      'Write the mixed number as an improper fraction before cubing it.');
  },
  (r) => {
    const digits = r.int(1, 9);
    // Listing 1 twice makes one decimal place twice as likely as two. Two places lead to six in
    // the cube, as in 0.04³ = 0.000064.
    const places = r.pick([1, 1, 2]);
    const xs = dec(digits, places);
    const c = digits ** 3;
    // The digits are cubed as a whole number and the decimal point is placed afterwards, so no
    // floating-point error can creep in. For 0.4 this is 64 with three places, 0.064.
    const ans = dec(c, 3 * places);
    // The first three wrong answers have the right digits and the point in the wrong place: for
    // 0.4 they are 0.0064, 6.4 and 0.64. The last multiplies by 3 and gives 1.2. Any text equal to
    // the answer is filtered out.
    return Q(`What is the cube of ${xs}?`, ans, [dec(c, 3 * places + 1), dec(c, places), dec(c, 2 * places), dec(3 * digits, places)].filter((t) => t !== ans),
      `${xs}³ = ${xs} × ${xs} × ${xs}. Work out ${digits}³ = ${c}, then count the decimal places: ${places} in each factor, so ${3 * places} in the answer. ${xs}³ = ${ans}. Writing ${dec(c, places)} keeps only the decimal places of one factor.`,
      `Cube the digits as a whole number, then give the answer three times as many decimal places as ${xs}.`);
  },
  (r) => {
    // Edges are held as whole tenths of a metre, so a = 11 means 1.1 m. The volume is then 11³ =
    // 1,331 written with three decimal places, 1.331 m³.
    const a = r.int(11, 29);
    const xs = dec(a, 1);
    const ans = dec(a ** 3, 3);
    // For an edge of 1.1 m the wrong answers are the area of one face (1.21), three edges added
    // (3.3), a misplaced decimal point (13.31) and the surface area (7.26), which the explanation
    // names.
    return Q(`A cube-shaped box has edges of ${xs} m. What is its volume in cubic metres?`, `${ans} m³`,
      [`${dec(a ** 2, 2)} m³`, `${dec(3 * a, 1)} m³`, `${dec(a ** 3, 2)} m³`, `${dec(6 * a * a, 2)} m³`],
      `Volume of a cube = edge³ = ${xs} × ${xs} × ${xs}. ${a}³ = ${num(a ** 3)}, and three factors with one decimal place each give three decimal places: ${ans} m³. ${dec(6 * a * a, 2)} would be the surface area.`,
      'The volume of a cube is its edge multiplied by itself three times.');
  },
];

const cubeRootFactorGens = [
  (r) => {
    const primes = r.sample([2, 3, 5, 7, 11], r.int(2, 3));
    // Each index is 3 or 6, so n is certain to be a perfect cube, and dividing an index by 3 gives
    // 1 or 2.
    const idx = primes.map(() => 3 * r.int(1, 2));
    const n = primes.reduce((a, p, i) => a * p ** idx[i], 1);
    // Some draws are far too large to factorise by hand, for example 7⁶ × 11³, so anything above
    // two million is drawn again.
    if (n > 2e6) return cubeRootFactorGens[0](r);
    const root = primes.reduce((a, p, i) => a * p ** (idx[i] / 3), 1);
    // Halving the indices gives the square root, which is whole only when each index is 6. An
    // index of 3 becomes 1.5 and contributes an irrational factor.
    const half = primes.reduce((a, p, i) => a * p ** (idx[i] / 2), 1);
    // Picks a whole number to offer against the root. For 46,656 = 2⁶ × 3⁶ the square root 216 is
    // used; for 2,744 = 2³ × 7³ there is no whole square root, so the root squared, 14² = 196,
    // takes its place. The explanation makes the same choice, so that it describes the number
    // actually offered.
    const sq = Number.isInteger(half) ? half : root * root;
    return Q(`Use prime factors to find the cube root of ${num(n)}.`, num(root), [num(sq), num(root * primes[0]), num(Math.round(n / 3)), num(root / primes[0])].filter((x) => x !== root),
      `${num(n)} = ${primeIndexForm(n)}. For the cube root divide every index by 3: ${primes.map((p, i) => pw(p, idx[i] / 3)).join(' × ').replace(/¹/g, '')} = ${num(root)}. Check: ${num(root)}³ = ${num(n)}. ${Number.isInteger(half) ? `Dividing the indices by 2 gives the square root, ${num(sq)}.` : `${num(sq)} is the square of the cube root, not the root.`}`,
      'Write the number as a product of prime factors in index form, then divide each index by 3.');
  },
  (r) => {
    const primes = r.sample([2, 3, 5, 7], 2);
    const idx = primes.map(() => r.int(1, 5));
    // If both indices came out as 3, the number would already be a perfect cube and nothing would
    // need doing. Raising the first to 4 rules that out.
    if (idx.every((k) => k % 3 === 0)) idx[0] += 1;
    const n = primes.reduce((a, p, i) => a * p ** idx[i], 1);
    // The shortfall of each index from the next multiple of 3. The outer % 3 turns a shortfall of
    // 3 into 0, so an index that already fits adds nothing. For 72 = 2³ × 3² the index of 3 is one
    // short, and the multiplier is 3.
    const mult = primes.reduce((a, p, i) => a * p ** ((3 - (idx[i] % 3)) % 3), 1);
    // The excess of each index over the last multiple of 3. For 72 = 2³ × 3² that is two factors
    // of 3, so dividing by 9 leaves 8.
    const div = primes.reduce((a, p, i) => a * p ** (idx[i] % 3), 1);
    // When each index is below 3, the excess is the whole number, and dividing by it would leave
    // only 1. Such numbers always get the multiplying form; the rest get it about six times in
    // ten.
    const byMult = r.next() < 0.6 || div === n;
    const ans = byMult ? mult : div;
    // The result of the other operation is the first wrong answer, so the pupil has to notice
    // whether the question says multiply or divide. For 72 the pair is 3 and 9. The second wrong
    // answer makes the indices even, which is the rule for squares.
    return Q(`What is the smallest whole number to ${byMult ? 'multiply' : 'divide'} ${num(n)} by so that the ${byMult ? 'product' : 'quotient'} is a perfect cube?`, num(ans),
      [num(byMult ? div : mult), num(primes.reduce((a, p, i) => a * p ** (idx[i] % 2), 1)), num(primes[0] * primes[1]), num(ans * primes[0])].filter((x) => x !== num(ans)),
      `${num(n)} = ${primeIndexForm(n)}. In a perfect cube every index is a multiple of 3. ${byMult ? `Multiplying by ${num(mult)} raises each index to the next multiple of 3` : `Dividing by ${num(div)} lowers each index to a multiple of 3`}, so the number is ${num(ans)}: ${num(n)} ${byMult ? '×' : '÷'} ${num(ans)} = ${num(byMult ? n * ans : n / ans)}, a perfect cube.`,
      'Write the prime factors in index form and see how far each index is from a multiple of 3.');
  },
  (r) => {
    const a = r.int(1, 4);
    const b = r.int(1, 3);
    const c = r.int(0, 2);
    const n = 2 ** (3 * a) * 3 ** (3 * b) * 5 ** (3 * c);
    // A zero index of 5 is left out altogether, instead of appearing as 5⁰: null is put in its
    // place and the filter removes it. With a = 2, b = 1, c = 0 the question shows 2⁶ × 3³.
    const form = [pw(2, 3 * a), pw(3, 3 * b), c ? pw(5, 3 * c) : null].filter(Boolean).join(' × ');
    const ans = 2 ** a * 3 ** b * 5 ** c;
    // For 2⁶ × 3³ the root is 2² × 3 = 12. The wrong answers take 3 away from each index (2³ = 8),
    // use one factor of 2 too many (24), halve the indices instead (√1,728, rounded to 42), or
    // treble the root (36). The index of 5 is kept from going below 0 in the first one.
    return Q(`A number written in prime factors is ${form}. What is its cube root?`, num(ans),
      [num(2 ** (3 * a - 3) * 3 ** (3 * b - 3) * 5 ** Math.max(0, 3 * c - 3) || ans * 2), num(2 ** (a * 3 / 3 + 1) * 3 ** b * 5 ** c), num(Math.round(Math.sqrt(n))), num(ans * 3)].filter((x) => x !== num(ans)),
      `Divide each index by 3: ${[pw(2, a), pw(3, b), c ? pw(5, c) : null].filter(Boolean).join(' × ').replace(/¹/g, '')} = ${num(ans)}. Subtracting 3 from each index does not give the cube root.`,
      'The cube root of a power divides its index by 3.');
  },
];

const cubeRootMoreGens = [
  (r) => {
    const k = r.int(2, 12);
    const n = -(k ** 3);
    // For −125 the answer is −5. The wrong answers are 5 with the sign lost, −42 from dividing by
    // 3 and rounding, −25 from squaring, and −6, the next whole number down.
    return Q(`What is the cube root of ${num(n)}?`, num(-k), [num(k), num(Math.round(n / 3)), num(-k * k), num(-(k + 1))],
      `A negative number has a negative cube root, because an odd number of negative factors gives a negative product: (${num(-k)})³ = ${num(n)}. So ∛(${num(n)}) = ${num(-k)}. ${num(k)}³ is +${num(k ** 3)}, not ${num(n)}.`,
      'Find the number whose cube has this size, then decide its sign.');
  },
  (r) => {
    const d = r.int(2, 10);
    let n = r.int(1, d - 1);
    // Lowest terms matter here because the root is printed as n/d without reduction. Cubing keeps
    // the fraction in lowest terms, so the question shows a fraction that cannot be simplified
    // first.
    while (gcd(n, d) !== 1) n = r.int(1, d - 1);
    const ans = fracText([n, d]);
    // For 8/125 the answer is 2/5. The wrong answers take the root of only the bottom (8/5),
    // divide by 3 (8/375), take the root of only the top (2/125), or miss the numerator by one
    // (3/5).
    return Q(`What is the cube root of ${n ** 3}/${d ** 3}?`, ans, [fracText([n ** 3, d]), fracText(simp([n ** 3, 3 * d ** 3])), fracText([n, d ** 3]), fracText([n + 1, d])].filter((t) => t !== ans),
      `Take the cube root of the numerator and of the denominator: ∛${n ** 3} = ${n} and ∛${d ** 3} = ${d}, so the cube root is ${ans}. Check: (${ans})³ = ${n ** 3}/${d ** 3}.`,
      'Find the cube root of the top and of the bottom separately.');
  },
  (r) => {
    const digits = r.int(1, 9);
    const places = r.pick([1, 2]);
    // The number is made by cubing the answer's digits, so its decimal places are a multiple of 3
    // and the root is exact. Digits 4 with one place give 0.064, whose root is 0.4.
    const x = dec(digits ** 3, 3 * places);
    const ans = dec(digits, places);
    return Q(`What is the cube root of ${x}?`, ans, [dec(digits, 3 * places), dec(digits, places + 1), dec(digits ** 3, places), dec(digits + 1, places)].filter((t) => t !== ans),
      `${x} has ${3 * places} decimal places, so its cube root has ${places}. ∛${digits ** 3} = ${digits}, so ∛${x} = ${ans}. Check: ${ans} × ${ans} × ${ans} = ${x}.`,
      'Find the cube root of the digits, then give it a third of the decimal places.');
  },
  (r) => {
    const a = r.int(2, 9);
    let b = r.int(2, 6);
    // Makes the two roots different, so that the slip a − b is never 0. When both are 2, b becomes
    // 1, and ∛1 is still a fair question.
    if (b === a) b -= 1;
    const ans = a - b * 2;
    // For a = 6 and b = 2 the answer is 6 − 2 × 2 = 2. The wrong answers skip the roots (216 − 16
    // = 200), cube the result (8), forget the factor 2 (4), or add (10). A negative answer is
    // possible: a = 2 with b = 5 gives −8.
    return Q(`Work out: ∛${a ** 3} − 2 × ∛${b ** 3}`, num(ans), [num(a ** 3 - 2 * b ** 3), num((a - 2 * b) ** 3), num(a - b), num(a + 2 * b)].filter((x) => x !== num(ans)),
      `∛${a ** 3} = ${a} and ∛${b ** 3} = ${b}. Then ${a} − 2 × ${b} = ${a} − ${2 * b} = ${num(ans)}.`,
      'Find each cube root first, then multiply and subtract.');
  },
];

const cubeUseGens = [
  (r) => {
    const e = r.int(5, 40);
    const thing = r.pick(['jewellery box', 'storage box', 'block of concrete', 'gift box', 'wooden block']);
    // The volume is built from a whole edge, so the root is exact. For an edge of 17 cm the volume
    // is 4,913 cm³; dividing by 3 gives 1,638 after rounding, and taking the square root gives 70.
    return Q(`A cube-shaped ${thing} has a volume of ${num(e ** 3)} cm³. How long is each edge?`, `${e} cm`,
      [`${num(Math.round(e ** 3 / 3))} cm`, `${num(Math.round(Math.sqrt(e ** 3)))} cm`, `${e * 2} cm`, `${e + 1} cm`],
      `Volume = edge³, so edge = ∛${num(e ** 3)}. ${num(e ** 3)} = ${e} × ${e} × ${e}, so each edge is ${e} cm. Dividing the volume by 3 does not undo a cube.`,
      'The edge is the number whose cube is the volume.');
  },
  (r) => {
    const small = r.pick([2, 3, 4, 5]);
    const k = r.int(2, 8);
    // Making the big edge a multiple of the small one ensures that the small cubes fill the box
    // with no gap. Edges of 2 cm and 10 cm give 5 along each edge and 5³ = 125 in all.
    const big = small * k;
    // The wrong answers count the cubes along one edge only, in one layer, or along three edges
    // added together: 5, 25 and 15 for the 10 cm box. The last divides the big volume by the small
    // edge instead of the small volume.
    return Q(`How many small cubes of edge ${small} cm exactly fill a cube-shaped box of edge ${big} cm?`, num(k ** 3),
      [num(k), num(k * k), num(3 * k), num(big ** 3 / small)],
      `Along each edge ${big} ÷ ${small} = ${k} small cubes fit. The box holds ${k} × ${k} × ${k} = ${num(k ** 3)} small cubes. Or: ${num(big ** 3)} cm³ ÷ ${small ** 3} cm³ = ${num(k ** 3)}.`,
      'Find how many small cubes fit along one edge, then think in three directions.');
  },
  (r) => {
    const e = r.int(1, 5);
    const lit = e ** 3 * 1000;
    // The first wrong answer takes the cube root of the litres directly, which is ten times the
    // edge: 27,000 litres give 30 instead of 3. For a 1 m tank the volume and its square root are
    // also 1 and would repeat the answer, so options with the same text are filtered out.
    return Q(`A cube-shaped water tank at a school in ${r.pick(TOWNS)} holds ${num(lit)} litres when full. Taking 1 m³ = 1,000 litres, how long is each inside edge of the tank?`, `${e} m`,
      [`${num(Math.round(Math.cbrt(lit)))} m`, `${num(e ** 3)} m`, `${num(Math.round(Math.sqrt(e ** 3)))} m`, `${e + 1} m`].filter((t) => t !== `${e} m`),
      `${num(lit)} litres = ${num(lit)} ÷ 1,000 = ${e ** 3} m³. Edge = ∛${e ** 3} = ${e} m. Taking the cube root of the litres, ∛${num(lit)} ≈ ${Math.round(Math.cbrt(lit))}, forgets to change litres to cubic metres.`,
      'Change the litres to cubic metres first, then find the cube root.');
  },
  (r) => {
    const e = r.int(2, 30);
    const f = r.pick([2, 3, 4, 5]);
    // The old edge e plays no part in the answer, which is f³ whatever the size; it only gives the
    // explanation real volumes to compare. Repeats are removed from the wrong answers because for
    // f = 3 both f × f and 3 × f are 9.
    return Q(`A cube-shaped ${r.pick(['box', 'tank', 'block'])} has edges of ${e} cm. A new one is made with every edge ${f} times as long. How many times as large as the old volume is the new volume?`, `${f ** 3} times`,
      [`${f} times`, `${f * f} times`, `${3 * f} times`, `${2 * f ** 3} times`].filter((t, i, a) => t !== `${f ** 3} times` && a.indexOf(t) === i),
      `A cube of edge ${e} has volume ${e}³ = ${num(e ** 3)}. With edge ${f * e} the volume is ${num((f * e) ** 3)} = ${f}³ × ${num(e ** 3)}. So the volume is ${f ** 3} times as large: every one of the three dimensions is ${f} times as long.`,
      'All three dimensions of the cube are multiplied, not only one.');
  },
];

const CUBE_SUB = '1.2: CUBES AND CUBE ROOTS';
/**
 * Built to the same plan as the integers object. The lessons run from cubes of whole numbers,
 * through fractions and decimals, to roots by prime factors, roots of other numbers, and volumes,
 * each leaning on the one before. The decimal questions belong to the second lesson, although its
 * title names only fractions and mixed numbers.
 */
const cubes = {
  name: 'T1-Strand 1.2: Cubes and Cube Roots',
  description: rubric(
    'Cubes and cube roots: cubes of whole numbers, integers, fractions and decimals by multiplication; cube roots by prime factors; cube roots of negative numbers, fractions and decimals; and their use in finding the volume and edge of cube-shaped objects.',
    'Works out cubes and cube roots of all kinds of numbers quickly and accurately, explains the link with prime factors, and solves real-life problems on cubes.',
    'Works out cubes and cube roots of whole numbers, fractions and decimals correctly and uses them to find volumes and edges of cubes.',
    'Works out cubes of whole numbers but makes errors with fractions, decimals, negative numbers or cube roots.',
    'Confuses cubing with multiplying by 3 or with squaring; needs more practice with repeated multiplication.',
  ),
  objectives: [
    'Work out cubes of whole numbers, integers, fractions and decimals',
    'Identify perfect cubes',
    'Find cube roots by prime factorisation',
    'Find cube roots of negative numbers, fractions and decimals',
    'Apply cubes and cube roots to volumes of cube-shaped objects',
  ],
  lessons: [
    {
      title: 'Lesson 1: Cubes of Whole Numbers and Integers',
      explanation: body(CUBE_SUB, 'LESSON 1: CUBES OF WHOLE NUMBERS AND INTEGERS',
        ['What does it mean to cube a number?', 'How can we tell whether a number is a perfect cube?'],
        ['work out cubes of whole numbers and integers by multiplication', 'identify perfect cubes using prime factors', 'use cubes in calculations with the order of operations'],
        'The cube of a number is the number multiplied by itself three times. We write the cube of 4 as 4³ and read it "4 cubed": 4³ = 4 × 4 × 4 = 64. The name comes from the cube: a cube of edge 4 cm is made of 64 small cubes of edge 1 cm.',
        [`KEY DEFINITIONS:
• Cube of a number: the number times itself three times, n³ = n × n × n.
• Perfect cube: a whole number that is the cube of a whole number, such as 1, 8, 27, 64 and 125.`,
        `NEGATIVE AND POSITIVE CUBES:
• Negative integers: their cubes are negative, (−3)³ = (−3) × (−3) × (−3) = −27.
• Positive integers: their cubes are positive.`,
        `PERFECT CUBES FROM PRIME FACTORS:
Write the number in prime factors in index form. It is a perfect cube when every index is a multiple of 3.
216 = 2³ × 3³ is a perfect cube (216 = 6³). 72 = 2³ × 3² is not.`,
        `COMMON ERRORS:
• Multiplying by 3: 5³ is 125, not 15.
• Squaring instead of cubing: 5² = 25 is the square.`],
        'Cubing means three equal factors. Perfect cubes have prime factor indices that are multiples of 3.'),
      keyPoints: [
        'The cube of n is n³ = n × n × n.',
        'The first perfect cubes are 1, 8, 27, 64, 125, 216, 343, 512, 729 and 1,000.',
        'The cube of a negative integer is negative: (−4)³ = −64.',
        'A number is a perfect cube when all the indices of its prime factors are multiples of 3.',
        'n³ is not 3 × n: 4³ = 64, while 4 × 3 = 12.',
        'A square has two equal factors and a cube has three.',
        'In the order of operations, cubes are worked out before multiplication and addition.',
        'The volume of a cube of edge n units is n³ cubic units.',
      ],
      examples: [
        'Example 1: Find 13³.\n13 × 13 = 169 and 169 × 13 = 2,197.',
        'Example 2: Find (−6)³.\n(−6) × (−6) = 36 and 36 × (−6) = −216.',
        'Example 3: Is 1,728 a perfect cube?\n1,728 = 2⁶ × 3³. Both indices are multiples of 3, so yes: 1,728 = 12³.',
      ],
      activity: 'Build cubes from sugar cubes, dice-sized blocks of clay or folded paper boxes at home: a cube of edge 2 blocks, then edge 3 blocks. Count the blocks in each and check that they are 2³ = 8 and 3³ = 27. Predict how many blocks a cube of edge 4 needs and explain your prediction to an adult.',
      gens: cubeWholeGens,
    },
    {
      title: 'Lesson 2: Cubes of Fractions and Mixed Numbers',
      explanation: body(CUBE_SUB, 'LESSON 2: CUBES OF FRACTIONS AND MIXED NUMBERS',
        ['How do we cube 2/3 or 1 1/2?', 'Why does 0.2³ have three decimal places?'],
        ['work out cubes of fractions and mixed numbers', 'work out cubes of decimals by counting decimal places', 'find the volume of a cube whose edge is a fraction or a decimal'],
        'Fractions and decimals are cubed in the same way as whole numbers: the number is used as a factor three times.',
        [`FRACTIONS:
Cube the numerator and the denominator: (2/3)³ = 2³/3³ = 8/27.`,
        `MIXED NUMBERS:
Change to an improper fraction first: 1 1/2 = 3/2, and (3/2)³ = 27/8 = 3 3/8.
Cubing the parts separately, 1³ + (1/2)³ = 1 1/8, is wrong.`,
        `DECIMALS:
1. Cube the digits as a whole number: for 0.3, 3³ = 27.
2. The answer has three times as many decimal places as the number: 0.3 has 1, so 0.3³ has 3.
3. 0.3³ = 0.027.
For 1.2: 12³ = 1,728, so 1.2³ = 1.728.`],
        'Cube the top and bottom of a fraction; for a decimal, cube the digits and triple the decimal places.'),
      keyPoints: [
        'To cube a fraction, cube the numerator and cube the denominator.',
        'Change a mixed number to an improper fraction before cubing it.',
        'The cube of a proper fraction is smaller than the fraction.',
        'To cube a decimal, cube its digits and give the answer three times as many decimal places.',
        '0.2³ = 0.008, not 0.8 or 0.08.',
        'The volume of a cube with edge 1.5 m is 1.5³ = 3.375 m³.',
        'Check a cube of a decimal by estimating: 2.1³ is a little more than 2³ = 8.',
        'Simplify the fraction before cubing to keep the numbers small.',
      ],
      examples: [
        'Example 1: Find (3/5)³.\n3³/5³ = 27/125.',
        'Example 2: Find (2 1/3)³.\n2 1/3 = 7/3; 7³/3³ = 343/27 = 12 19/27.',
        'Example 3: Find 0.4³.\n4³ = 64; three decimal places give 0.064.',
        'Example 4: A cube has edges of 1.1 m. Find its volume.\n11³ = 1,331, so 1.1³ = 1.331 m³.',
      ],
      activity: 'Fold a square sheet of paper in half twice to see quarters, and work out what fraction of a cube is a small cube of edge 1/2 of the big cube (it is (1/2)³ = 1/8). With an adult, cut a cube of soap or a block of clay into 8 equal small cubes to check.',
      gens: cubeFracGens,
    },
    {
      title: 'Lesson 3: Cube Roots by Prime Factors',
      explanation: body(CUBE_SUB, 'LESSON 3: CUBE ROOTS BY PRIME FACTORS',
        ['What number cubed gives 2,744?', 'How do prime factors help us find a cube root?'],
        ['explain the meaning of a cube root', 'find cube roots of perfect cubes by prime factors', 'find the smallest number that makes a number a perfect cube'],
        'The cube root of a number is the number that, cubed, gives it. The cube root of 64 is 4, because 4³ = 64. We write ∛64 = 4.',
        [`PRIME FACTOR METHOD:
1. Write the number as a product of prime factors: 2,744 = 2 × 2 × 2 × 7 × 7 × 7.
2. Write it in index form: 2³ × 7³.
3. Divide each index by 3: 2¹ × 7¹.
4. Multiply: 2 × 7 = 14. So ∛2,744 = 14.
Another way: group the prime factors in threes and take one factor from each group.`,
        `MAKING PERFECT CUBES:
72 = 2³ × 3². The index of 3 is 2, one short of 3, so multiply by 3: 72 × 3 = 216 = 6³.
Or divide by 3² = 9: 72 ÷ 9 = 8 = 2³.`,
        `CUBE ROOTS AND SQUARE ROOTS:
Dividing the indices by 2 gives the square root; dividing by 3 gives the cube root.`],
        'Write the prime factors in index form and divide every index by 3.'),
      keyPoints: [
        'The cube root of n is the number whose cube is n; it is written ∛n.',
        '∛125 = 5 because 5³ = 125.',
        'To find a cube root, write the number in prime factors in index form and divide each index by 3.',
        'Grouping the prime factors in threes gives the same result.',
        'A number is a perfect cube only if every index of its prime factors is a multiple of 3.',
        'To make a perfect cube by multiplying, raise each index to the next multiple of 3.',
        'Dividing the indices by 2 gives the square root, not the cube root.',
        'Always check a cube root by cubing it.',
      ],
      examples: [
        'Example 1: Find ∛3,375.\n3,375 = 3³ × 5³; divide the indices by 3: 3 × 5 = 15.',
        'Example 2: Find ∛46,656.\n46,656 = 2⁶ × 3⁶; divide by 3: 2² × 3² = 36.',
        'Example 3: Find the smallest number by which 500 must be multiplied to give a perfect cube.\n500 = 2² × 5³. The index of 2 needs one more: multiply by 2. 500 × 2 = 1,000 = 10³.',
      ],
      activity: 'Make a factor tree for 1,728 on paper with a family member watching. Group the prime factors in threes, take one from each group and multiply to find the cube root. Then check it by multiplying the cube root by itself three times.',
      gens: cubeRootFactorGens,
    },
    {
      title: 'Lesson 4: Cube Roots of Negative Numbers, Fractions and Decimals',
      explanation: body(CUBE_SUB, 'LESSON 4: CUBE ROOTS OF NEGATIVE NUMBERS, FRACTIONS AND DECIMALS',
        ['Does −27 have a cube root?', 'How do we find the cube root of 8/125 or of 0.064?'],
        ['find cube roots of negative numbers', 'find cube roots of fractions', 'find cube roots of decimals'],
        'A negative number has no square root among the numbers we use, but it has a cube root: (−3)³ = −27, so ∛(−27) = −3.',
        [`NEGATIVE NUMBERS:
The cube root of a negative number is negative. ∛(−125) = −5 because (−5)³ = −125.`,
        `FRACTIONS:
Find the cube root of the numerator and of the denominator: ∛(8/125) = 2/5.`,
        `DECIMALS:
1. Check that the number of decimal places is a multiple of 3: 0.064 has 3.
2. Find the cube root of the digits: ∛64 = 4.
3. Give the answer a third of the decimal places: ∛0.064 = 0.4.
0.000343 has 6 decimal places, so ∛0.000343 = 0.07.`,
        `CALCULATORS AND TABLES:
For numbers that are not perfect cubes, such as ∛20, a calculator gives about 2.714. In this lesson we work with perfect cubes.`],
        'A negative number has a negative cube root. For fractions take roots of top and bottom; for decimals take a third of the decimal places.'),
      keyPoints: [
        'Every number has one cube root; a negative number has a negative cube root.',
        '∛(−64) = −4 because (−4)³ = −64.',
        'The cube root of a fraction is the cube root of the numerator over the cube root of the denominator.',
        'The cube root of a decimal has a third as many decimal places: ∛0.027 = 0.3.',
        'Only decimals whose number of decimal places is a multiple of 3 give exact cube roots this way.',
        'The cube root of a number between 0 and 1 is larger than the number.',
        'Find each cube root in an expression before adding or multiplying.',
        'Check every cube root by cubing it.',
      ],
      examples: [
        'Example 1: Find ∛(−343).\n7³ = 343, so ∛(−343) = −7.',
        'Example 2: Find ∛(27/64).\n∛27 = 3 and ∛64 = 4, so 3/4.',
        'Example 3: Find ∛0.125.\n∛125 = 5; 3 decimal places become 1: 0.5.',
        'Example 4: Work out ∛216 − 2 × ∛8.\n6 − 2 × 2 = 2.',
      ],
      activity: 'Write the cubes of 1 to 10 in a list. With an adult, use the list to find the cube roots of 0.008, 0.216, 8/27 and −1,000. Make up two cube-root questions of your own for the adult to try, and check their answers with your list.',
      gens: cubeRootMoreGens,
    },
    {
      title: 'Lesson 5: Cubes and Cube Roots in Volume Problems',
      explanation: body(CUBE_SUB, 'LESSON 5: CUBES AND CUBE ROOTS IN VOLUME PROBLEMS',
        ['How long is the edge of a cube-shaped tank that holds 8,000 litres?', 'What happens to the volume of a cube when its edge is doubled?'],
        ['use cubes to find volumes of cube-shaped objects', 'use cube roots to find the edge of a cube from its volume', 'solve real-life problems with cubes and cube roots'],
        'Water tanks, boxes, dice and building blocks are often cube-shaped. Their volume is edge³, and the edge is the cube root of the volume.',
        [`VOLUME AND EDGE:
• Volume: edge × edge × edge = edge³.
• Edge: ∛volume.
A box of volume 1,331 cm³ has edges of ∛1,331 = 11 cm.`,
        `LITRES AND CUBIC METRES:
1 m³ = 1,000 litres, and 1 litre = 1,000 cm³.
A cube tank holding 27,000 litres holds 27 m³, so its edges are ∛27 = 3 m.`,
        `SCALING CUBES:
If the edge is multiplied by k, the volume is multiplied by k³. Doubling the edge makes the volume 2³ = 8 times as large.
How many small cubes fit in a big cube: (big edge ÷ small edge)³.`],
        'Cube the edge for the volume; take the cube root of the volume for the edge, in matching units.'),
      keyPoints: [
        'The volume of a cube is edge³.',
        'The edge of a cube is the cube root of its volume.',
        'Change litres to cubic metres (÷ 1,000) before finding the edge in metres.',
        '1 m³ = 1,000 litres and 1 litre = 1,000 cm³.',
        'Multiplying the edge by k multiplies the volume by k³.',
        'The number of small cubes that fill a big cube is (big edge ÷ small edge)³.',
        'Volume is in cubic units: cm³ or m³.',
        'Check the edge by cubing it to get the volume back.',
      ],
      examples: [
        'Example 1: A cube box has a volume of 4,913 cm³. Find its edge.\n4,913 = 17³, so the edge is 17 cm.',
        'Example 2: A cube tank holds 64,000 litres. Find its edge.\n64,000 litres = 64 m³; ∛64 = 4 m.',
        'Example 3: How many cubes of edge 2 cm fill a cube box of edge 10 cm?\n10 ÷ 2 = 5 along each edge; 5³ = 125 cubes.',
      ],
      activity: 'With an adult, find a box at home that is close to a cube (a tissue box or a carton). Measure its edge in centimetres and work out its volume. Then work out the edge of a cube that would hold exactly 1 litre (1,000 cm³) and make one from card to compare.',
      gens: cubeUseGens,
    },
  ],
};

// ───────────────────────── 1.3 Indices and Logarithms ─────────────────────────

const LETTERS = ['a', 'b', 'x', 'y', 'm', 'n', 'p', 't'];
/**
 * Returns text with exactly four decimals, as logarithm tables print them: 0.301 becomes "0.3010".
 * Because it is text, callers wrap it in Number before adding; a bare + would join the strings.
 */
const f4 = (x) => (Math.round(x * 1e4) / 1e4).toFixed(4);
const log4 = (x) => f4(Math.log10(x));
// 3 significant figures, 1.00 to 9.99, written without trailing zeros.
const mantissaNumber = (r) => {
  let m;
  // Multiples of 10 are drawn again, so the last of the three digits is never 0. The result runs
  // from 1.01 to 9.99, and its logarithm lies strictly between 0 and 1, which the logarithm
  // lessons need.
  do m = r.int(101, 999); while (m % 10 === 0);
  return m / 100;
};

const indexFormGens = [
  (r) => {
    const b = r.pick([2, 3, 4, 5, 6, 7, 9, 10, 11, 12]);
    // The largest index that keeps the number within five million. For base 12 the quotient of the
    // logarithms is about 6.2, so k is at most 6; base 2 would allow 22 but is held to 12 in the
    // next line.
    const maxK = Math.floor(Math.log(5e6) / Math.log(b));
    const k = r.int(3, Math.min(maxK, 12));
    const n = b ** k;
    // Writes out no more than six factors in the explanation and then dots, so a number like 2¹²
    // does not fill the line. The option that swaps base and index is filtered out when the two
    // are equal, as in 4⁴, and the remark about swapping is then left out as well.
    return Q(`Write ${num(n)} in index form with base ${b}.`, pw(b, k), [pw(k, b), pw(b, k + 1), pw(b, k - 1), `${b} × ${k}`].filter((t) => t !== pw(b, k)),
      `Divide by ${b} again and again: ${num(n)} = ${Array(Math.min(k, 6)).fill(b).join(' × ')}${k > 6 ? ' × …' : ''}, that is ${k} factors of ${b}. So ${num(n)} = ${pw(b, k)}. ${k !== b ? `${pw(k, b)} swaps the base and the index.` : ''}`,
      `Count how many times ${b} is a factor of the number.`);
  },
  (r) => {
    // Sorting puts the primes in rising order, so the answer has the standard form and matches
    // what repeated division by the smallest prime produces.
    const ps = r.sample([2, 3, 5, 7], r.int(2, 3)).sort((x, y) => x - y);
    const ks = ps.map(() => r.int(1, 4));
    // If all the indices were 1 there would be no power to write, so the first is raised to 3.
    if (ks.every((k) => k === 1)) ks[0] = 3;
    const n = ps.reduce((a, p, i) => a * p ** ks[i], 1);
    if (n > 200000) return indexFormGens[1](r);
    // Prints any list of indices against the same primes. The answer and its wrong versions are
    // made by one function, so they differ only in their indices and never in layout.
    const show = (kk) => ps.map((p, i) => (kk[i] === 1 ? String(p) : pw(p, kk[i]))).join(' × ');
    const ans = show(ks);
    const bump = ks.map((k, i) => (i === 0 ? k + 1 : k));
    const swap = [...ks].reverse();
    // The wrong versions raise the first index, reverse the indices, raise them all, or alter the
    // last one, lowering it unless it is 1, when it becomes 2. For 540 = 2² × 3³ × 5 the first two
    // are 2³ × 3³ × 5 and 2 × 3³ × 5². Reversing does nothing when the list reads the same both
    // ways, hence the filter.
    return Q(`Write ${num(n)} as a product of its prime factors in index form.`, ans,
      [show(bump), show(swap), show(ks.map((k) => k + 1)), show(ks.map((k, i) => (i === ks.length - 1 ? Math.max(1, k - 1) + (k === 1 ? 1 : 0) : k)))].filter((t) => t !== ans),
      `Divide by the smallest primes in turn: ${num(n)} = ${ps.map((p, i) => Array(ks[i]).fill(p).join(' × ')).join(' × ')}. Grouping equal factors gives ${ans}. Check by multiplying back: ${ps.map((p, i) => num(p ** ks[i])).join(' × ')} = ${num(n)}.`,
      'Make a factor tree or divide by 2, 3, 5 and 7 in turn, then group the equal factors.');
  },
  (r) => {
    const b = r.int(2, 12);
    // Small bases may have an index up to 9, others up to 5. That keeps the value at no more than
    // 4⁹ = 262,144.
    const k = r.int(2, b < 5 ? 9 : 5);
    const ans = b ** k;
    // Small numbers make the slips coincide. For 2² both 2 × 2 and the swapped power are 4, the
    // answer itself, and the filter leaves only 2 and 8.
    return Q(`What is the value of ${pw(b, k)}?`, num(ans), [num(b * k), num(b ** (k - 1)), num(k ** b), num(ans * b)].filter((x, i, a) => x !== num(ans) && a.indexOf(x) === i),
      `${pw(b, k)} means ${k} factors of ${b}: ${Array(k).fill(b).join(' × ')} = ${num(ans)}. ${b} × ${k} = ${b * k} multiplies by the index, which is a different thing.`,
      `Write ${b} as a factor as many times as the index says, and multiply.`);
  },
  (r) => {
    const who = r.pick(NAMES);
    const f = r.int(2, 5);
    const round = r.int(3, f < 4 ? 8 : 6);
    // Round 1 already counts f messages, so round number and index agree and no adjustment by one
    // is needed. With f = 3, round 4 reaches 3⁴ = 81; the wrong answers are 12, 27, 64 and 243,
    // for multiplying, stopping a round early, swapping base and index, and going a round too far.
    return Q(`${who} sends a school notice by SMS to ${f} parents. Each of them forwards it to ${f} other parents who have not yet got it, and so on. How many parents receive it in round ${round}, if round 1 is ${who}'s own ${f} messages?`, num(f ** round),
      [num(f * round), num(f ** (round - 1)), num(round ** f), num(f ** (round + 1))].filter((x, i, a) => x !== num(f ** round) && a.indexOf(x) === i),
      `Round 1: ${f}. Round 2: ${f} × ${f} = ${pw(f, 2)}. Each round multiplies by ${f}, so round ${round} reaches ${pw(f, round)} = ${num(f ** round)} parents. ${f} × ${round} = ${f * round} would add ${f} each round instead of multiplying.`,
      'Write the first three rounds as powers of the same number and look for the pattern.');
  },
];

const lawsMulDivGens = [
  (r) => {
    const b = r.int(2, 13);
    const m = r.int(2, 12);
    const n = r.int(2, 12);
    const ans = pw(b, m + n);
    // For 5⁴ × 5⁷ the answer is 5¹¹, and the wrong options multiply the indices (5²⁸), multiply
    // the bases (25¹¹), subtract the indices (5³) or add the bases (10¹¹). Equal indices would
    // give a difference of 0, so m + n + 1 stands in. The filter is needed for 2 and 2, where sum
    // and product are both 4.
    return Q(`Simplify, giving the answer in index form: ${pw(b, m)} × ${pw(b, n)}`, ans, [pw(b, m * n), pw(b * b, m + n), pw(b, Math.abs(m - n) || m + n + 1), pw(2 * b, m + n)].filter((t) => t !== ans),
      `When powers of the same base are multiplied, add the indices: ${pw(b, m)} × ${pw(b, n)} = ${b}^(${m} + ${n}) = ${ans}. The base stays ${b}; multiplying the indices, ${pw(b, m * n)}, is the rule for a power of a power.`.replace(`${b}^(${m} + ${n})`, `${b} to the power ${m} + ${n}`),
      'Check that the bases are the same, then decide what happens to the indices when you multiply.');
  },
  (r) => {
    const L = r.pick(LETTERS);
    const m = r.int(5, 15);
    const n = r.int(2, 9);
    // k stays below m + n, so the index of the result is at least 1 and the question does not
    // stray into zero or negative indices, which come in the next lesson.
    const k = r.int(2, m + n - 1);
    const e = m + n - k;
    const ans = pw(L, e);
    // For x⁹ × x² ÷ x⁴ the answer is x⁷, against x¹⁴ from multiplying the first two indices, x¹⁵
    // from adding all three, x¹¹ from swapping the last two operations, and x⁵ from multiplying
    // and then dividing. Options whose index ends in 0 are dropped, index 0 among them.
    return Q(`Simplify, giving the answer in index form: ${pw(L, m)} × ${pw(L, n)} ÷ ${pw(L, k)}`, ans, [pw(L, m * n - k), pw(L, m + n + k), pw(L, m - n + k), pw(L, Math.round((m * n) / k))].filter((t, i, a) => t !== ans && a.indexOf(t) === i && !t.endsWith('⁰')),
      `Add the indices when multiplying and subtract when dividing: ${m} + ${n} − ${k} = ${e}. So the answer is ${ans}.`,
      'Add indices for ×, subtract indices for ÷, keeping the same letter.');
  },
  (r) => {
    const b = r.pick([2, 3, 5, 10]);
    const d = r.int(1, b === 2 ? 6 : 3);
    const n = r.int(2, 12);
    // The dividend's index is set from the chosen difference, so the result depends only on d and
    // stays small: 2¹⁰ ÷ 2⁷ is 2³ = 8. Larger differences are allowed for base 2 because its
    // powers grow slowly.
    const m = n + d;
    const ans = b ** d;
    // Adding the indices is the natural slip, but 10 to the power 20 would look absurd among the
    // options, so above ten million a value two powers too high is used instead. b × d can equal
    // the answer, for d = 1 or for 2², and is then filtered out.
    return Q(`Work out: ${pw(b, m)} ÷ ${pw(b, n)}`, num(ans), [num(b ** (d + 1)), num(b * d), num(1), num(b ** (m + n) > 1e7 ? ans * b * b : b ** (m + n))].filter((x) => x !== num(ans)),
      `Same base, so subtract the indices: ${pw(b, m)} ÷ ${pw(b, n)} = ${b} to the power ${m} − ${n} = ${pw1(b, d)} = ${num(ans)}. Dividing the bases, ${b} ÷ ${b} = 1, is not the rule.`,
      'Subtract the index of the divisor from the index of the number being divided.');
  },
  (r) => {
    const L = r.pick(LETTERS);
    const a = r.int(2, 9);
    const c = r.int(2, 9);
    const m = r.int(2, 9);
    const n = r.int(2, 9);
    const ans = `${a * c}${pw(L, m + n)}`;
    // For 5y⁴ × 3y⁶ the answer is 15y¹⁰. The wrong options add the numbers in front (8y¹⁰),
    // multiply the indices (15y²⁴), do both (8y²⁴), or subtract the indices (15y²). With 2 and 2
    // in front, sum and product agree, so matching options are removed.
    return Q(`Simplify: ${a}${pw(L, m)} × ${c}${pw(L, n)}`, ans, [`${a + c}${pw(L, m + n)}`, `${a * c}${pw(L, m * n)}`, `${a + c}${pw(L, m * n)}`, `${a * c}${pw(L, Math.abs(m - n) || 1)}`.replace(/¹$/, '')].filter((t, i, arr) => t !== ans && arr.indexOf(t) === i),
      `Multiply the numbers and add the indices of ${L}: ${a} × ${c} = ${a * c} and ${m} + ${n} = ${m + n}. So ${a}${pw(L, m)} × ${c}${pw(L, n)} = ${ans}. The numbers in front are multiplied, not added.`,
      'Deal with the numbers in front and with the powers of the letter separately.');
  },
];

const powerZeroNegGens = [
  (r) => {
    // The base may be a letter or one of three digits held as text, so one template serves both
    // kinds of question.
    const L = r.pick([...LETTERS, '2', '3', '5']);
    const m = r.int(2, 9);
    const n = r.int(2, 6);
    const ans = pw(L, m * n);
    // The third wrong option puts the outer index in front as a multiplier. With a letter that
    // reads 4x³, but with a digit the two would run together, 3 and 2⁴ looking like 32⁴, so a × is
    // put between them. An index m to the power n above 99 is replaced by m × n + 1 to keep it
    // readable.
    return Q(`Simplify, giving the answer in index form: (${pw(L, m)})${sup(n)}`, ans, [pw(L, m + n), pw(L, m ** n > 99 ? m * n + 1 : m ** n), /\d/.test(L) ? `${n} × ${pw(L, m)}` : `${n}${pw(L, m)}`, pw(L, Math.abs(m - n) || m * n + 2)].filter((t, i, a) => t !== ans && a.indexOf(t) === i),
      `A power of a power multiplies the indices: (${pw(L, m)})${sup(n)} = ${pw(L, m)} used ${n} times, so ${Array(n).fill(m).join(' + ')} = ${m * n}. The answer is ${ans}. Adding ${m} + ${n} is the rule for multiplying two powers, not for a power of a power.`,
      'Write the power of a power as a repeated product and add up the indices.');
  },
  (r) => {
    const a = r.int(2, 999);
    const b = r.int(2, 40);
    const c = r.int(2, 99);
    // Both zero powers are 1, so the sum is b + 1 whatever a and c are. For 9⁰ × 6 + 4⁰ it is 7;
    // ignoring the index 0 would give 9 × 6 + 4 = 58, one of the wrong answers.
    const ans = b + 1;
    return Q(`Work out: ${a}⁰ × ${b} + ${c}⁰`, num(ans), [num(b), num(1), num(a * b + c), num(2 * b)].filter((x) => x !== num(ans)),
      `Any non-zero number to the power 0 is 1: ${a}⁰ = 1 and ${c}⁰ = 1. So 1 × ${b} + 1 = ${num(ans)}. Taking ${a}⁰ as 0 would give 0 × ${b} + 0 = 0, which is wrong.`,
      'Recall the value of any non-zero number to the power zero.');
  },
  (r) => {
    const b = r.int(2, 12);
    const k = r.int(1, b < 4 ? 6 : 3);
    const den = b ** k;
    const ans = `1/${den}`;
    // For 4⁻³ the answer is 1/64, and the wrong answers are −64, −12, 1/12 and −1/64. When k is 1
    // the product b × k equals the base itself, so two of them repeat others; the filter drops
    // what matches the answer or an earlier option.
    return Q(`What is the value of ${pw(b, -k)}?`, ans, [num(-den), num(-b * k), `1/${b * k}`, `−1/${den}`].filter((x, i, a) => x !== ans && a.indexOf(x) === i),
      `A negative index means the reciprocal: ${pw(b, -k)} = 1/${pw(b, k)} = ${ans}. The result is positive; the negative sign is in the index, not in the number.`,
      'Write the power with a negative index as one over the power with a positive index.');
  },
  (r) => {
    const b = r.pick([2, 3, 4, 5, 10]);
    // An index of 0 is excluded, since negating it would give the same number. Base 2 gets the
    // wider range, −6 to 9; for the others −3 to 5 keeps the value at no more than 10⁵.
    const n = nonZero(r, b === 2 ? -6 : -3, b === 2 ? 9 : 5);
    // For a negative n the power is taken with −n, so that the denominator is a whole number: 5ⁿ
    // with n = −3 is shown as 1/125, not as a decimal.
    const v = n > 0 ? num(b ** n) : `1/${b ** -n}`;
    // The third wrong answer solves b × n = value instead of a power equation: for 5ⁿ = 1/125 it
    // divides 125 by 5 and gives 25. The others are 3 with the sign lost, −2 one step nearer 0,
    // and −4 one step further away.
    return Q(`Solve for n: ${b}ⁿ = ${v}`, `n = ${num(n)}`, [`n = ${num(-n)}`, `n = ${num(n + (n > 0 ? -1 : 1))}`, `n = ${num(n > 0 ? b ** n / b : b ** -n / b)}`, `n = ${num(n + (n > 0 ? 1 : -1))}`].filter((t, i, a) => t !== `n = ${num(n)}` && a.indexOf(t) === i),
      `Write ${v} as a power of ${b}: ${v} = ${pw(b, n)}${n < 0 ? ` because 1/${b ** -n} = 1/${pw(b, -n)}` : ''}. Equal powers of the same base have equal indices, so n = ${num(n)}.`,
      `Write the right-hand side as a power of ${b}, then compare the indices.`);
  },
];

const logTenGens = [
  (r) => {
    const k = r.int(-4, 7);
    // Powers below 1 are written by placing a 1 after the right number of decimal places, so k =
    // −3 gives 0.001. This avoids the exponent notation that a plain number could turn into.
    const x = k >= 0 ? num(10 ** k) : dec(1, -k);
    // The slips are one too many, one too few, the wrong sign and ten times the index. For k = 0
    // some of these meet the answer, so options are compared as text and repeats dropped. The
    // closing remark changes with the sign of k and is left out for log 1.
    return Q(`What is log ${x}?`, num(k), [num(k + 1), num(k - 1), num(-k), num(10 * k)].filter((t, i, a) => t !== num(k) && a.indexOf(t) === i),
      `${x} = ${pw1(10, k)}, and the common logarithm of a number is the power to which 10 must be raised to give it. So log ${x} = ${num(k)}.${k > 0 ? ` Count the zeros: ${k}.` : k < 0 ? ' Numbers between 0 and 1 have negative logarithms.' : ''}`,
      `Write ${x} as a power of 10.`);
  },
  (r) => {
    const k = r.int(-3, 7);
    const x = k >= 0 ? num(10 ** k) : dec(1, -k);
    const ans = `log ${x} = ${num(k)}`;
    // The wrong statements swap number and index, take the logarithm of the base, give the base as
    // the logarithm, or miss the index by one. For k = 1 the statement log 10 = 1 is the answer
    // itself, which is why the list is filtered.
    return Q(`Write ${pw(10, k)} = ${x} in logarithm form.`, ans, [`log ${num(k)} = ${x}`, `log 10 = ${num(k)}`, `log ${x} = 10`, `log ${x} = ${num(k + 1)}`].filter((t) => t !== ans),
      `10 to the power ${num(k)} gives ${x}, so the logarithm of ${x} is the index: ${ans}. The base 10 is not written, and the logarithm is always the index.`,
      'In logarithm form the index becomes the logarithm of the number.');
  },
  (r) => {
    const digits = r.int(2, 8);
    let n = r.int(10 ** (digits - 1), 10 ** digits - 1);
    // A multiple of 10 gets 3 added, so the number is never an exact power of 10, whose logarithm
    // would be whole and lie between no two neighbours. The number of digits cannot change,
    // because the largest multiple of 10 with a given length ends in 90.
    if (n % 10 === 0) n += 3;
    const c = digits - 1;
    // For 682, which has three digits, the answer is "2 and 3". The wrong pairs are one step up,
    // one step down, the negative mirror image, and a pair found by counting thousands, here "0
    // and 1".
    return Q(`Between which two whole numbers does log ${num(n)} lie?`, `${c} and ${c + 1}`,
      [`${c + 1} and ${c + 2}`, `${num(c - 1)} and ${c}`, `${num(-c - 1)} and ${num(-c)}`, `${Math.floor(n / 1000)} and ${Math.floor(n / 1000) + 1}`].filter((t, i, a) => t !== `${c} and ${c + 1}` && a.indexOf(t) === i && !t.includes('−1 and 0') && t !== '−1 and 0'),
      `${num(n)} lies between ${num(10 ** c)} = ${pw(10, c)} and ${num(10 ** (c + 1))} = ${pw(10, c + 1)}, so its logarithm lies between ${c} and ${c + 1}. A number with ${digits} digits before the decimal point has a logarithm whose whole-number part is ${c}.`,
      'Find the two powers of 10 that the number lies between.');
  },
  (r) => {
    const k = r.int(-3, 7);
    const ans = k >= 0 ? num(10 ** k) : dec(1, -k);
    // The slips are a neighbouring power of 10, 10 × k, a further power, and a negative number.
    // For k = −2, where x is 0.01, they are 0.001, −20, 0.0001 and −100. Positive and negative k
    // need separate formulas because small powers are written through dec.
    return Q(`If log x = ${num(k)}, what is x?`, ans, [k >= 0 ? num(10 ** (k + 1)) : dec(1, -k + 1), num(10 * k), k >= 1 ? num(10 ** (k - 1)) : dec(1, -k + 2), num(-(10 ** Math.abs(k)))].filter((t, i, a) => t !== ans && a.indexOf(t) === i),
      `log x = ${num(k)} means x = ${pw(10, k)} = ${ans}. 10 × ${num(k)} = ${num(10 * k)} multiplies instead of raising 10 to the power.`,
      'Turn the logarithm statement back into a power of 10.');
  },
];

const logTableGens = [
  (r) => {
    const m = mantissaNumber(r);
    const L = log4(m);
    const k = r.int(1, 5);
    // Multiplying a decimal by a power of 10 can leave a tiny floating-point error, so the result
    // is rounded to two decimals. With 3.45 and k = 1 the number is exactly 34.5.
    const n = Math.round(m * 10 ** k * 100) / 100;
    // Built from the rounded logarithm shown in the question, not from the logarithm of n. The
    // pupil's sum 0.5378 + 2 = 2.5378 then agrees with the answer in its last digit.
    const ans = f4(Number(L) + k);
    // Besides a characteristic one too high or too low, the slips multiply the logarithm by a
    // power of 10: for 0.5378 and k = 2 they give 53.7800 and 5.3780. For k = 1 those two are the
    // same, so repeats are removed. In the explanation, slice(1) cuts the leading 0 and leaves
    // .5378, which works because the given logarithm is below 1.
    return Q(`Given that log ${m} = ${L}, what is log ${num(n)}?`, ans, [f4(Number(L) + k + 1), f4(Number(L) + k - 1), f4(Number(L) * 10 ** Math.min(k, 2)), f4(Number(L) * 10)].filter((t, i, a) => t !== ans && a.indexOf(t) === i),
      `${num(n)} = ${m} × ${pw(10, k)}, so log ${num(n)} = log ${m} + ${k} = ${L} + ${k} = ${ans}. The whole-number part (characteristic) is ${k}, one less than the number of digits before the decimal point; the decimal part (mantissa) stays ${L.slice(1)}.`,
      'Write the number in standard form: its power of 10 gives the whole-number part of the logarithm.');
  },
  (r) => {
    const m = mantissaNumber(r);
    const L = log4(m);
    // k may be 0 here, in which case the number asked for is the given one itself and the
    // whole-number part tells the pupil to multiply by 1.
    const k = r.int(0, 5);
    const lg = f4(Number(L) + k);
    const ans = num(Math.round(m * 10 ** k * 100) / 100);
    // With 3.45 and k = 3 the answer is 3,450. The wrong answers are a power of 10 too high or too
    // low (34,500 and 345), the characteristic plus one used as a multiplier (13.8), and the
    // logarithm itself times 1,000 (3,538 after rounding). For k = 0 the low one needs three
    // decimals, 0.345, so dec writes it.
    return Q(`Given that log ${m} = ${L}, find the number whose logarithm is ${lg}.`, ans,
      [num(Math.round(m * 10 ** (k + 1) * 100) / 100), k > 0 ? num(Math.round(m * 10 ** (k - 1) * 100) / 100) : dec(Math.round(m * 100), 3), num(Math.round(m * (k + 1) * 100) / 100), num(Math.round(Number(lg) * 10 ** k))].filter((t, i, a) => t !== ans && a.indexOf(t) === i),
      `${lg} = ${k} + ${L}. The decimal part ${L.slice(1)} belongs to ${m}, and the whole-number part ${k} means multiply by ${pw(10, k)}. The number (antilogarithm) is ${m} × ${num(10 ** k)} = ${ans}.`,
      'Split the logarithm into its whole-number part and its decimal part, and use each separately.');
  },
  (r) => {
    const who = r.pick(NAMES);
    const m = mantissaNumber(r);
    const L = log4(m);
    const k = r.int(1, 5);
    const n = Math.round(m * 10 ** k * 100) / 100;
    // Counts the digits of the whole part only, so 34.5 has two. Because the given number lies
    // between 1 and 10, the count is always k + 1, and using it as the characteristic makes the
    // logarithm exactly 1 too large.
    const digits = String(Math.floor(n)).length;
    const wrong = f4(Number(L) + digits);
    const ans = f4(Number(L) + k);
    // For 345 the pupil writes 3.5378 and the answer is 2.5378. The other wrong answers are a
    // characteristic one too small (1.5378), the mantissa alone (0.5378), and the mantissa times k
    // + 1 (1.6134).
    return Q(`${who} wrote log ${num(n)} = ${wrong}. Given that log ${m} = ${L}, what is the correct value of log ${num(n)}?`, ans, [wrong, f4(Number(L) + k - 1), `${L}`, f4(Number(L) * (k + 1))].filter((t, i, a) => t !== ans && a.indexOf(t) === i),
      `${num(n)} has ${digits} digits before the decimal point, so the characteristic is ${digits} − 1 = ${k}, not ${digits}. log ${num(n)} = ${k} + ${L} = ${ans}. ${who} used the number of digits itself.`,
      'The whole-number part of the logarithm is one less than the number of digits before the decimal point.');
  },
];

/**
 * Already rounded to four decimals, as in tables; trailing zeros come back when f4 prints them, so
 * 0.301 shows as 0.3010. Answers are worked out from these values so that they match what a pupil
 * gets from the printed ones.
 */
const LOGS = { 2: 0.301, 3: 0.4771, 5: 0.699, 7: 0.8451 };
const logLawGens = [
  (r) => {
    const [a, b] = r.pick([[2, 3], [2, 7], [3, 5], [3, 7], [2, 5], [5, 7]]);
    let i;
    let j;
    // Redraws until the number has at least two prime factors in all, is at most 5,000 and is not
    // a power of 10. One factor would only repeat a given logarithm, and a power of 10, such as 2
    // × 5, has a whole logarithm that needs no help from the given ones.
    do { i = r.int(0, 4); j = r.int(0, 3); } while (i + j < 2 || a ** i * b ** j > 5000 || Number.isInteger(Math.log10(a ** i * b ** j)));
    const c = a ** i * b ** j;
    // Sums the logarithms with their indices as multipliers: for 12 = 2² × 3 it is 2 × 0.3010 +
    // 0.4771 = 1.0791.
    const ans = f4(i * LOGS[a] + j * LOGS[b]);
    // The filter's position argument is called i2 because i already holds an index. If one of the
    // indices is 0, the product slip would be 0, so the plain product of the two logarithms is
    // used instead. Values below 0.001 are left out, as they would print as almost nothing.
    return Q(`Given that log ${a} = ${f4(LOGS[a])} and log ${b} = ${f4(LOGS[b])}, what is log ${num(c)}?`, ans,
      [f4(LOGS[a] + LOGS[b]), f4(LOGS[a] ** i * LOGS[b] ** j), f4(i * LOGS[a] * j * LOGS[b] || LOGS[a] * LOGS[b]), f4(Number(ans) + 1)].filter((t, i2, arr) => t !== ans && arr.indexOf(t) === i2 && Number(t) >= 0.001),
      `${num(c)} = ${[i ? pw(a, i) : null, j ? pw(b, j) : null].filter(Boolean).join(' × ').replace(/¹/g, '')}. The logarithm of a product is the sum of the logarithms, and log aⁿ = n log a: ${[i ? `${i} × ${f4(LOGS[a])}` : null, j ? `${j} × ${f4(LOGS[b])}` : null].filter(Boolean).join(' + ')} = ${ans}.`,
      'Write the number as a product of powers of the numbers whose logarithms you know.');
  },
  (r) => {
    const A = mantissaNumber(r) * 10 ** r.int(0, 2);
    const B = mantissaNumber(r);
    const la = log4(A);
    const lb = log4(B);
    // Division is considered only when the first logarithm is larger, so the difference is
    // positive and negative logarithms stay out of the question. The random draw comes second, and
    // is made only when the first test passes; otherwise the question is a product.
    const div = Number(la) > Number(lb) && r.next() < 0.5;
    const ans = f4(div ? Number(la) - Number(lb) : Number(la) + Number(lb));
    // A is a decimal times 1, 10 or 100 and may carry a floating-point error, so it is rounded to
    // two decimals for display. B needs no such step.
    const As = num(Math.round(A * 100) / 100);
    // The first wrong answer uses the law of the other operation: for 45.6 ÷ 2.4 the answer is
    // 1.6590 − 0.3802 = 1.2788 and the slip gives 2.0392. In the product case the difference is
    // taken as a size, so it is not negative. The last option drops by 1 only if that stays above
    // 0, and otherwise rises by 2.
    return Q(`Given that log ${As} = ${la} and log ${B} = ${lb}, what is log (${As} ${div ? '÷' : '×'} ${B})?`, ans,
      [f4(div ? Number(la) + Number(lb) : Math.abs(Number(la) - Number(lb))), f4(div ? Number(la) / Number(lb) : Number(la) * Number(lb)), f4(Number(ans) + 1), f4(Number(ans) - 1 > 0 ? Number(ans) - 1 : Number(ans) + 2)].filter((t, i, a) => t !== ans && a.indexOf(t) === i),
      `${div ? 'The logarithm of a quotient is the difference of the logarithms' : 'The logarithm of a product is the sum of the logarithms'}: ${la} ${div ? '−' : '+'} ${lb} = ${ans}. ${div ? 'Dividing' : 'Multiplying'} the logarithms themselves gives a wrong value.`,
      `Recall the law of logarithms for ${div ? 'division' : 'multiplication'}.`);
  },
  (r) => {
    const m = r.pick([2, 3, 5, 7]);
    const k = r.int(2, 9);
    const L = LOGS[m];
    const ans = f4(k * L);
    // For log 5⁴ the answer is 4 × 0.6990 = 2.7960. The slips raise the logarithm to the power
    // (0.2387), add the index (4.6990), shift the decimal point (6.9900) or add 1 (3.7960). Very
    // small powers of a logarithm are filtered out by the 0.001 limit.
    return Q(`Given that log ${m} = ${f4(L)}, what is log ${pw(m, k)}?`, ans, [f4(L ** k), f4(L + k), f4(L * 10 ** (k > 3 ? 1 : k - 1)), f4(k * L + 1)].filter((t, i, a) => t !== ans && a.indexOf(t) === i && Number(t) >= 0.001),
      `log ${pw(m, k)} = ${k} × log ${m} = ${k} × ${f4(L)} = ${ans}, because ${pw(m, k)} is ${k} factors of ${m} and each adds log ${m}. Raising the logarithm to the power, ${f4(L)} to the power ${k}, is wrong.`,
      'A power is a repeated product, so its logarithm is a repeated sum.');
  },
];

const IDX_SUB = '1.3: INDICES AND LOGARITHMS';
/**
 * The same plan as the earlier sub-strands, with six lessons. The first three build the laws of
 * indices; the last three treat a logarithm as an index of 10, so lesson 6 leans on lesson 2. The
 * logarithms quoted in the text and examples have four decimals, as the generators print them.
 */
const indices = {
  name: 'T1-Strand 1.3: Indices and Logarithms',
  description: rubric(
    'Indices and logarithms: writing numbers in index form, the laws of indices for multiplication, division and powers, zero and negative indices, powers of 10 and common logarithms, reading logarithms of numbers from their standard form, and the laws of logarithms for products, quotients and powers.',
    'Uses the laws of indices and of logarithms fluently and accurately, explains why they work, and applies them to solve problems and check calculations.',
    'Writes numbers in index form, applies the laws of indices including zero and negative indices, and finds and uses common logarithms correctly.',
    'Writes numbers in index form and multiplies powers, but confuses the laws or makes errors with negative indices and logarithms.',
    'Confuses the index with a multiplier; needs more practice with powers as repeated products.',
  ),
  objectives: [
    'Write numbers in index form and as products of prime factors',
    'Apply the laws of indices for multiplication, division and powers',
    'Work out zero and negative indices',
    'Relate powers of 10 to common logarithms',
    'Find logarithms and antilogarithms using standard form and given values',
    'Apply the laws of logarithms to products, quotients and powers',
  ],
  lessons: [
    {
      title: 'Lesson 1: Expressing Numbers in Index Form',
      explanation: body(IDX_SUB, 'LESSON 1: EXPRESSING NUMBERS IN INDEX FORM',
        ['How can we write 2 × 2 × 2 × 2 × 2 in a short way?', 'Where do we meet numbers that grow by repeated multiplication?'],
        ['identify the base and the index of a power', 'write numbers in index form', 'write numbers as products of prime factors in index form'],
        'A product of equal factors is written as a power: 2 × 2 × 2 × 2 × 2 = 2⁵. The repeated factor 2 is the base and the small raised number 5 is the index (or power or exponent).',
        [`KEY DEFINITIONS:
• Base: the number that is multiplied by itself.
• Index: how many times the base is used as a factor.
• Index form: a number written as a power, such as 81 = 3⁴.`,
        `WRITING INDEX FORM:
1. Divide the number by the base again and again until you reach 1.
2. Count the divisions: that is the index.
729 ÷ 3 = 243, ÷ 3 = 81, ÷ 3 = 27, ÷ 3 = 9, ÷ 3 = 3, ÷ 3 = 1: six divisions, so 729 = 3⁶.`,
        `PRIME FACTORS AND INDICES:
360 = 2 × 2 × 2 × 3 × 3 × 5 = 2³ × 3² × 5.`,
        `EVERYDAY REPEATED MULTIPLICATION:
A message forwarded to 3 people, who each forward it to 3 more, reaches 3, 9, 27, 81 people in the rounds: 3¹, 3², 3³, 3⁴.`],
        'The index counts equal factors. Do not confuse 2⁵ = 32 with 2 × 5 = 10.'),
      keyPoints: [
        'In a power such as 5³, 5 is the base and 3 is the index.',
        'The index tells how many times the base is used as a factor.',
        '2⁵ = 2 × 2 × 2 × 2 × 2 = 32, not 2 × 5.',
        'To write a number in index form, divide by the base repeatedly and count the steps.',
        'A number can be written as a product of prime factors in index form, such as 72 = 2³ × 3².',
        'Swapping the base and the index changes the value: 2⁵ = 32 but 5² = 25.',
        'Any number to the power 1 is the number itself.',
        'Quantities that multiply by the same number each time can be written as powers.',
      ],
      examples: [
        'Example 1: Write 625 in index form with base 5.\n625 = 5 × 5 × 5 × 5 = 5⁴.',
        'Example 2: Write 1,000,000 as a power of 10.\nSix zeros: 10⁶.',
        'Example 3: Write 540 as a product of prime factors in index form.\n540 = 2 × 2 × 3 × 3 × 3 × 5 = 2² × 3³ × 5.',
      ],
      activity: 'Fold a sheet of paper in half, then in half again, as many times as you can. After each fold, count the layers and write the count as a power of 2 (1 fold gives 2¹, 2 folds give 2²). Explain to an adult why it becomes hard to fold after about 6 or 7 folds.',
      gens: indexFormGens,
    },
    {
      title: 'Lesson 2: Laws of Indices for Multiplication and Division',
      explanation: body(IDX_SUB, 'LESSON 2: LAWS OF INDICES FOR MULTIPLICATION AND DIVISION',
        ['Why is 2³ × 2⁴ equal to 2⁷?', 'What happens to the indices when we divide powers of the same number?'],
        ['derive the laws of indices for multiplication and division', 'simplify products and quotients of powers', 'simplify expressions such as 3x⁴ × 5x²'],
        'Writing powers out as products shows a pattern: 2³ × 2⁴ = (2 × 2 × 2) × (2 × 2 × 2 × 2) = 2⁷. The indices add.',
        [`THE MULTIPLICATION LAW:
aᵐ × aⁿ = a to the power m + n. Example: 5⁴ × 5⁷ = 5¹¹.`,
        `THE DIVISION LAW:
aᵐ ÷ aⁿ = a to the power m − n. Example: 3⁹ ÷ 3⁵ = 3⁴ = 81.
Writing it out: (3 × 3 × 3 × 3 × 3 × 3 × 3 × 3 × 3) ÷ (3 × 3 × 3 × 3 × 3) leaves four 3s.`,
        `NUMBERS BEFORE LETTERS:
In 4x³ × 6x⁵ multiply the numbers and add the indices: 24x⁸.`,
        `WHEN THE LAWS FAIL:
The bases must be the same: 2³ × 3⁴ cannot be written as one power. The base never changes: 2³ × 2⁴ is 2⁷, not 4⁷.`],
        'Same base: add the indices to multiply, subtract them to divide.'),
      keyPoints: [
        'aᵐ × aⁿ: add the indices, m + n.',
        'aᵐ ÷ aⁿ: subtract the indices, m − n.',
        'The laws work only when the bases are the same.',
        'The base does not change: 3² × 3⁵ = 3⁷, not 9⁷.',
        'Do not multiply the indices when multiplying powers: that is the law for a power of a power.',
        'Numbers in front of letters are multiplied or divided as ordinary numbers.',
        'In a chain such as a⁵ × a³ ÷ a², work from left to right: 5 + 3 − 2 = 6.',
        'Check a law by writing the powers out as products.',
      ],
      examples: [
        'Example 1: Simplify 7³ × 7⁸.\n7 to the power 3 + 8 = 7¹¹.',
        'Example 2: Simplify x⁹ × x² ÷ x⁴.\n9 + 2 − 4 = 7, so x⁷.',
        'Example 3: Work out 2¹⁰ ÷ 2⁷.\n2³ = 8.',
        'Example 4: Simplify 5y⁴ × 3y⁶.\n5 × 3 = 15 and 4 + 6 = 10, so 15y¹⁰.',
      ],
      activity: 'Write 2¹ to 2¹⁰ and their values (2 to 1,024) in a table at home. Pick two powers, multiply their values, and find the product in the table: check that its index is the sum of the two indices. Show an adult three such checks.',
      gens: lawsMulDivGens,
    },
    {
      title: 'Lesson 3: Power of a Power, Zero and Negative Indices',
      explanation: body(IDX_SUB, 'LESSON 3: POWER OF A POWER, ZERO AND NEGATIVE INDICES',
        ['What is (2³)⁴ as a single power?', 'What does 5⁰ or 2⁻³ mean?'],
        ['simplify a power of a power', 'work out numbers with a zero index', 'work out numbers with a negative index and solve simple equations with indices'],
        'The division law leads to two new kinds of index. 5³ ÷ 5³ = 1, and by the law it is 5⁰, so 5⁰ = 1. And 2² ÷ 2⁵ = 1/2³, which by the law is 2⁻³.',
        [`POWERS RAISED AGAIN:
(aᵐ)ⁿ = a to the power m × n. (x³)⁴ = x³ × x³ × x³ × x³ = x¹².`,
        `ZERO INDEX:
Any non-zero number to the power 0 is 1: 7⁰ = 1, 250⁰ = 1.`,
        `NEGATIVE INDEX:
a to the power −n = 1/aⁿ. 2⁻³ = 1/2³ = 1/8; 10⁻² = 1/100.
The result is positive: the negative sign belongs to the index.`,
        `EQUATIONS WITH INDICES:
To solve 3ⁿ = 81, write 81 = 3⁴, so n = 4. To solve 2ⁿ = 1/16, write 1/16 = 2⁻⁴, so n = −4.`],
        'Multiply indices for a power of a power; an index of 0 gives 1; a negative index gives a reciprocal.'),
      keyPoints: [
        '(aᵐ)ⁿ: multiply the indices, m × n.',
        'Any non-zero number to the power 0 equals 1.',
        'A negative index means a reciprocal: 5⁻² = 1/25.',
        'A negative index does not make the number negative.',
        '10⁻¹ = 0.1, 10⁻² = 0.01 and 10⁻³ = 0.001.',
        'To solve an equation like 2ⁿ = 32, write both sides as powers of the same base and compare indices.',
        'A fraction such as 1/27 can be written as 3⁻³.',
        'Check by working out the power: (2³)² = 8² = 64 = 2⁶.',
      ],
      examples: [
        'Example 1: Simplify (a⁴)⁵.\n4 × 5 = 20, so a²⁰.',
        'Example 2: Work out 9⁰ × 6 + 4⁰.\n1 × 6 + 1 = 7.',
        'Example 3: Find 4⁻³.\n1/4³ = 1/64.',
        'Example 4: Solve 5ⁿ = 1/125.\n1/125 = 5⁻³, so n = −3.',
      ],
      activity: 'Make a table of the powers of 2 from 2⁵ down to 2⁻³ at home, halving each time: 32, 16, 8, 4, 2, 1, 1/2, 1/4, 1/8. Explain to an adult, from the pattern, why 2⁰ must be 1 and why 2⁻¹ must be 1/2.',
      gens: powerZeroNegGens,
    },
    {
      title: 'Lesson 4: Powers of 10 and Common Logarithms',
      explanation: body(IDX_SUB, 'LESSON 4: POWERS OF 10 AND COMMON LOGARITHMS',
        ['To what power must 10 be raised to give 10,000?', 'What is the link between an index and a logarithm?'],
        ['write powers of 10 in logarithm form', 'find the logarithms of powers of 10', 'tell between which whole numbers the logarithm of a number lies'],
        'Since 10⁴ = 10,000, we say that the logarithm of 10,000 to base 10 is 4, and write log 10,000 = 4. Logarithms to base 10 are called common logarithms, and the base is usually not written.',
        [`INDEX FORM AND LOGARITHM FORM:
• 10³ = 1,000 is the same fact as log 1,000 = 3.
• 10⁻² = 0.01 is the same fact as log 0.01 = −2.
• 10⁰ = 1 gives log 1 = 0.`,
        `OTHER NUMBERS:
4,500 lies between 1,000 = 10³ and 10,000 = 10⁴, so log 4,500 lies between 3 and 4 (it is about 3.6532).
The whole-number part of the logarithm is one less than the number of digits before the decimal point.`,
        `BACK FROM LOGARITHMS:
log x = 5 means x = 10⁵ = 100,000. This number is the antilogarithm of 5.`],
        'A common logarithm is an index of 10.'),
      keyPoints: [
        'The common logarithm of a number is the power to which 10 must be raised to give the number.',
        '10ⁿ = x and log x = n are the same fact.',
        'log 10 = 1, log 100 = 2, log 1,000 = 3 and log 1 = 0.',
        'Numbers between 0 and 1 have negative logarithms: log 0.001 = −3.',
        'The logarithm of a number between 10ⁿ and 10 to the power n + 1 lies between n and n + 1.',
        'The whole-number part of a logarithm is the characteristic.',
        'The antilogarithm of n is 10ⁿ.',
        'The logarithm is not 10 times the index: log 1,000 is 3, not 30.',
      ],
      examples: [
        'Example 1: Write 10⁵ = 100,000 in logarithm form.\nlog 100,000 = 5.',
        'Example 2: Find log 0.0001.\n0.0001 = 10⁻⁴, so log 0.0001 = −4.',
        'Example 3: Between which two whole numbers does log 682 lie?\n100 < 682 < 1,000, so between 2 and 3.',
      ],
      activity: 'Make a long number line on paper marked 0, 1, 2, 3, 4, 5 for the logarithms and write under them 1, 10, 100, 1,000, 10,000, 100,000. With an adult, place the prices of five items at home (such as a sweet, a loaf of bread, a bag of flour, a bicycle) between the right marks.',
      gens: logTenGens,
    },
    {
      title: 'Lesson 5: Logarithms of Numbers from Standard Form',
      explanation: body(IDX_SUB, 'LESSON 5: LOGARITHMS OF NUMBERS FROM STANDARD FORM',
        ['If log 3.45 = 0.5378, what is log 345?', 'How do we find a number when we know its logarithm?'],
        ['split a logarithm into its characteristic and mantissa', 'find the logarithm of a number from the logarithm of its standard-form part', 'find antilogarithms'],
        'Tables of logarithms and calculators give the logarithms of numbers from 1 to 10, such as log 3.45 = 0.5378. The logarithm of any other number follows from its standard form.',
        [`CHARACTERISTIC AND MANTISSA:
345 = 3.45 × 10², so log 345 = log 3.45 + 2 = 2.5378.
• Characteristic: the whole-number part, 2, the power of 10 in the standard form.
• Mantissa: the decimal part, 0.5378, the logarithm of 3.45 from the tables.`,
        `QUICK RULE FOR LARGER NUMBERS:
The characteristic is one less than the number of digits before the decimal point: 34,500 has 5 digits, so log 34,500 = 4.5378.`,
        `ANTILOGARITHMS:
To find the number whose logarithm is 3.5378:
1. The mantissa 0.5378 gives 3.45 (from the tables).
2. The characteristic 3 means × 10³.
3. The number is 3.45 × 1,000 = 3,450.`],
        'The mantissa comes from the digits of the number; the characteristic comes from the position of the decimal point.'),
      keyPoints: [
        'The logarithm of a number has a whole-number part (characteristic) and a decimal part (mantissa).',
        'Write the number in standard form, A × 10ⁿ: the characteristic is n and the mantissa is log A.',
        'Numbers with the same digits, such as 3.45, 34.5 and 345, have the same mantissa.',
        'For a number of 1 or more, the characteristic is one less than the number of digits before the decimal point.',
        'The antilogarithm reverses the logarithm: it gives the number back.',
        'To find an antilogarithm, use the mantissa for the digits and the characteristic for the power of 10.',
        'Tables of logarithms give mantissas to four decimal places.',
        'Check the size: log 345 must lie between 2 and 3 because 345 lies between 100 and 1,000.',
      ],
      examples: [
        'Example 1: Given log 7.2 = 0.8573, find log 7,200.\n7,200 = 7.2 × 10³, so log 7,200 = 3.8573.',
        'Example 2: Given log 5.06 = 0.7042, find log 50.6.\nCharacteristic 1: log 50.6 = 1.7042.',
        'Example 3: Given log 2.4 = 0.3802, find the number whose logarithm is 4.3802.\n2.4 × 10⁴ = 24,000.',
      ],
      activity: 'If a calculator is available at home, use its log key with an adult to find log 2, log 20, log 200 and log 2,000. Write the four results in a column and describe what stays the same and what changes. Repeat with 7.5, 75, 750 and 7,500.',
      gens: logTableGens,
    },
    {
      title: 'Lesson 6: Laws of Logarithms in Multiplication and Division',
      explanation: body(IDX_SUB, 'LESSON 6: LAWS OF LOGARITHMS IN MULTIPLICATION AND DIVISION',
        ['Why is log 6 equal to log 2 + log 3?', 'How did people multiply large numbers before calculators?'],
        ['state the laws of logarithms for products, quotients and powers', 'find logarithms of numbers from known logarithms', 'use logarithms to carry out multiplication and division'],
        'Logarithms are indices, so they obey the laws of indices. Since 2 = 10 to the power 0.3010 and 3 = 10 to the power 0.4771, 2 × 3 = 10 to the power 0.3010 + 0.4771, and log 6 = 0.7781.',
        [`THE THREE LAWS:
• Products: log (a × b) = log a + log b.
• Quotients: log (a ÷ b) = log a − log b.
• Powers: log aⁿ = n × log a.`,
        `FINDING LOGARITHMS FROM KNOWN ONES:
With log 2 = 0.3010 and log 3 = 0.4771:
log 12 = log (2² × 3) = 2 × 0.3010 + 0.4771 = 1.0791.`,
        `MULTIPLYING WITH LOGARITHMS:
To work out 34.5 × 2.1: add log 34.5 = 1.5378 and log 2.1 = 0.3222 to get 1.8600, then find the antilogarithm, about 72.45.`,
        `COMMON ERRORS:
• log (a × b) is not log a × log b.
• log aⁿ is not (log a)ⁿ.`],
        'Multiplying numbers adds their logarithms, dividing subtracts them, and a power multiplies the logarithm.'),
      keyPoints: [
        'The logarithm of a product is the sum of the logarithms.',
        'The logarithm of a quotient is the difference of the logarithms.',
        'The logarithm of aⁿ is n times the logarithm of a.',
        'log (a × b) is not log a × log b.',
        'Write a number as a product of primes to find its logarithm from the logarithms of the primes.',
        'To multiply with logarithms: add the logarithms, then find the antilogarithm.',
        'To divide with logarithms: subtract the logarithms, then find the antilogarithm.',
        'Logarithms from tables are rounded, so a result may differ in the last decimal place.',
      ],
      examples: [
        'Example 1: Given log 2 = 0.3010 and log 3 = 0.4771, find log 18.\n18 = 2 × 3²: 0.3010 + 2 × 0.4771 = 1.2552.',
        'Example 2: Given log 5 = 0.6990, find log 5⁴.\n4 × 0.6990 = 2.7960.',
        'Example 3: Given log 45.6 = 1.6590 and log 2.4 = 0.3802, find log (45.6 ÷ 2.4).\n1.6590 − 0.3802 = 1.2788.',
      ],
      activity: 'With an adult, use a calculator to check the law of products: find log 4 and log 25, add them, and compare with log 100. Then make up two more pairs of numbers whose product is 1,000 or 10,000 and check the law again.',
      gens: logLawGens,
    },
  ],
};

// ───────────────────────── 1.4 Compound Proportions and Rates of Work ─────────────────────────

// Draws until the numbers fit (a whole-number answer in range), from a generator that returns null otherwise.
function until(r, make) {
  // The number of tries is limited, so conditions that can never be met end in an error instead of
  // an endless loop. Each try calls make for a complete new set of numbers, so nothing is carried
  // over from a refused one.
  for (let t = 0; t < 400; t++) {
    const x = make(r);
    // Any truthy result is taken as a finished question. A generator refuses a draw by returning
    // null, which is how the conditions in this sub-strand are written.
    if (x) return x;
  }
  // Reached only after 400 refusals in a row. A new condition in a generator makes this more
  // likely, so a strict one calls for narrower draws as well.
  throw new Error('no fitting numbers');
}
/**
 * Also demands a value above 0, which the name does not say. It rejects fractions, zero, negative
 * numbers and the infinite result of a division by 0, so it serves both to accept an answer and to
 * screen wrong answers built by division.
 */
const isInt = (x) => Number.isInteger(x) && x > 0;
// "A, B and C".
const list = (xs) => (xs.length > 1 ? `${xs.slice(0, -1).join(', ')} and ${xs[xs.length - 1]}` : xs.join(''));
const ITEMS = [['exercise books', 'exercise book'], ['packets of milk', 'packet of milk'], ['loaves of bread', 'loaf of bread'], ['bars of soap', 'bar of soap'], ['pens', 'pen'], ['mangoes', 'mango']];
/**
 * Three phrases to a row: the people, the task as it reads after "take 5 days to", and a shorter
 * form for a second mention of the same task. The people are in the plural, so every count placed
 * in front of them is drawn from 2 upwards.
 */
const TEAMS = [
  ['workers', 'dig a trench for a water pipe', 'dig the same trench'],
  ['masons', 'build a classroom wall', 'build the same wall'],
  ['casual labourers', 'pick the tea on a farm in Kericho', 'pick the same tea'],
  ['painters', 'paint a school dormitory', 'paint the same dormitory'],
  ['road workers', 'repair a stretch of road', 'repair the same stretch'],
  ['farm hands', 'weed a maize farm', 'weed the same farm'],
];

const propReviewGens = [
  (r) => until(r, () => {
    const [plural] = r.pick(ITEMS);
    // The price of one item is drawn first and the given cost is built from it, so dividing the
    // cost by the number of items always comes out whole.
    const unit = r.int(2, 120) * 5;
    const n = r.int(2, 15);
    const m = r.int(2, 40);
    if (m === n) return null;
    const C = unit * n;
    const ans = unit * m;
    // The cost if the pupil treats this as inverse proportion. For 6 items at Sh 420 and 10 wanted
    // it is 420 × 6 ÷ 10 = 252, while the answer is 700. When it is not whole, one unit price
    // above the answer is offered in its place.
    const inv = (C * n) / m;
    return Q(`If ${n} ${plural} cost ${sh(C)}, how much do ${m} ${plural} cost at the same price?`, sh(ans),
      [isInt(inv) ? sh(inv) : sh(ans + unit), sh(C * m), sh(unit * Math.abs(m - n)), sh(unit)].filter((t) => t !== sh(ans)),
      `This is direct proportion: more items cost more. One costs ${sh(C)} ÷ ${n} = ${sh(unit)}, so ${m} cost ${m} × ${num(unit)} = ${sh(ans)}.`,
      'Decide whether more items means more or less money, then find the cost of one.');
  }),
  (r) => until(r, () => {
    const [who, task] = r.pick(TEAMS);
    const n = r.int(2, 24);
    const d = r.int(2, 30);
    const m = r.int(2, 30);
    const ans = (n * d) / m;
    // Refuses draws in which the number of people does not change or the days are not whole; until
    // then tries again. 8 workers for 15 days make 120 worker-days, so 12 workers pass with 10
    // days, while 7 would not.
    if (m === n || !isInt(ans)) return null;
    const dir = (d * m) / n;
    // The first wrong answer is the direct-proportion result when it is whole, otherwise one day
    // more than the answer. For 8 workers, 15 days and 12 workers it would be 22 1/2, so 11 days
    // is shown. The others are the worker-days themselves, the unchanged days and twice the
    // answer.
    return Q(`${n} ${who} take ${d} days to ${task}. How many days would ${m} ${who} take at the same rate?`, amount([ans, 1], 'days'),
      [isInt(dir) ? amount([dir, 1], 'days') : amount([ans + 1, 1], 'days'), amount([n * d, 1], 'days'), amount([d, 1], 'days'), amount([ans * 2, 1], 'days')].filter((t) => t !== amount([ans, 1], 'days')),
      `This is inverse proportion: more ${who} take fewer days. The work is ${n} × ${d} = ${n * d} worker-days, so ${m} ${who} take ${n * d} ÷ ${m} = ${num(ans)} days. Multiplying by ${m}/${n} treats it as direct proportion.`,
      `Ask whether more ${who} need more days or fewer days.`);
  }),
  (r) => until(r, () => {
    // Road distances from Nairobi, to the nearest 10 km.
    const [town, km] = r.pick([['Nakuru', 160], ['Nyeri', 150], ['Embu', 120], ['Narok', 140], ['Machakos', 60], ['Kisumu', 350], ['Eldoret', 310], ['Meru', 230], ['Naivasha', 90], ['Kitui', 180], ['Kericho', 260], ['Nanyuki', 200]]);
    const v = r.int(4, 10) * 10;
    const w = r.int(4, 10) * 10;
    // Times in quarter hours, as a timetable gives them.
    if (v === w || (km * 4) % v !== 0 || (km * 4) % w !== 0) return null;
    // Used for the slip below and to choose "hour" or "hours" in the question, so three quarters
    // of an hour reads "3/4 hour". The distance is what stays fixed; this time is derived from it.
    const t = km / v;
    const ans = [km, w];
    // The time multiplied by w/v, the wrong way round. The 4 on top and bottom makes the numerator
    // whole, since t is a number of quarter hours. For 160 km at 80 and then 40 km/h the answer is
    // 4 hours and this gives 320/320 = 1 hour.
    const dir = [t * w * 4, v * 4];
    return Q(`A bus takes ${amount(simp([km, v]), `hour${t > 1 ? 's' : ''}`)} to travel from Nairobi to ${town} at an average speed of ${v} km/h. How long would it take at ${w} km/h?`, amount(ans, 'hours'),
      [amount(dir, 'hours'), amount([v, w], 'hours'), amount([km + w, w], 'hours'), amount([km, w + 10], 'hours')].filter((x, i, a) => x !== amount(ans, 'hours') && a.indexOf(x) === i),
      `The distance is ${frac(simp([km, v]))} × ${v} = ${km} km. Speed and time are in inverse proportion: time = ${km} ÷ ${w} = ${amount(ans, 'hours')}. Multiplying the time by ${w}/${v} would make the ${w > v ? 'faster bus slower' : 'slower bus faster'}.`,
      'Find the distance first; a faster speed must give a shorter time.');
  }),
];

const compoundWorkGens = [
  (r) => until(r, () => {
    const [who, task, same] = r.pick(TEAMS);
    const n = r.int(3, 20);
    const h = r.int(4, 10);
    const d = r.int(3, 30);
    const m = r.int(3, 24);
    const k = r.int(4, 10);
    // Workers × hours × days is the fixed amount of work. 10 masons at 8 hours for 12 days make
    // 960 worker-hours; 16 masons at 6 hours use 96 a day, so the answer is 10 days.
    const ans = (n * h * d) / (m * k);
    // Changing only the people or only the hours is allowed, but not leaving both the same.
    // Answers must be whole and at most 120 days.
    if ((m === n && k === h) || !isInt(ans) || ans > 120) return null;
    // Three slips of the ratio method: this one turns both ratios upside down, the next leaves out
    // the hours, and the third turns only the workers' ratio. They need not be whole, and only
    // whole ones are offered.
    const w1 = (d * m * k) / (n * h);
    const w2 = (d * n) / m;
    const w3 = (d * m * h) / (n * k);
    // ans + 2 and ans * 2 are whole whatever was drawn, so there are wrong answers even when all
    // three slips are fractions. The values are filtered as numbers first and given their unit
    // afterwards.
    return Q(`${n} ${who} working ${h} hours a day take ${d} days to ${task}. How many days would ${m} ${who} working ${k} hours a day take to ${same}?`, amount([ans, 1], 'days'),
      [w1, w2, w3, ans + 2, ans * 2].filter((x) => isInt(x) && x !== ans).map((x) => amount([x, 1], 'days')),
      `The work is ${n} × ${h} × ${d} = ${num(n * h * d)} worker-hours. ${m} ${who} working ${k} hours a day give ${m * k} worker-hours a day, so they take ${num(n * h * d)} ÷ ${m * k} = ${num(ans)} days. Both more ${who} and more hours a day mean fewer days.`,
      'Find the total work in worker-hours first, which stays the same.');
  }),
  (r) => until(r, () => {
    const [who, task] = r.pick(TEAMS);
    const n = r.int(3, 20);
    const h = r.int(4, 10);
    const d = r.int(3, 30);
    const e = r.int(2, 30);
    const k = r.int(4, 10);
    const ans = (n * h * d) / (e * k);
    // An answer equal to the first number of people is refused, because it could be copied from
    // the question. The number of days must also change, and more than 80 people would not suit
    // these tasks.
    if (e === d || !isInt(ans) || ans === n || ans > 80) return null;
    // The work is shared over e days of k hours. With 960 worker-hours, 6 days of 8 hours give 48
    // for each person and the answer is 20. Turning the ratios over for 10 workers at 8 hours for
    // 12 days gives 6 × 8 × 10 ÷ 96 = 5, the first wrong answer.
    return Q(`${n} ${who} working ${h} hours a day take ${d} days to ${task}. How many ${who} working ${k} hours a day are needed to finish the same work in ${e} days?`, num(ans),
      [(e * k * n) / (h * d), (n * d) / e, (n * e * k) / (d * h), ans + 1, ans * 2].filter((x) => isInt(x) && x !== ans).map(num),
      `Total work = ${n} × ${h} × ${d} = ${num(n * h * d)} worker-hours. In ${e} days of ${k} hours each, one worker gives ${e * k} worker-hours, so ${num(n * h * d)} ÷ ${e * k} = ${num(ans)} ${who} are needed.`,
      'Keep the total worker-hours the same and share them over the new days and hours.');
  }),
  (r) => until(r, () => {
    const [who, task] = r.pick(TEAMS);
    const n = r.int(3, 20);
    const h = r.int(4, 10);
    const d = r.int(3, 30);
    const m = r.int(3, 24);
    const e = r.int(2, 30);
    const ans = (n * h * d) / (m * e);
    // A working day must be possible, so the answer is kept between 2 and 12 hours, and it must
    // differ from the hours in the question. From 720 worker-hours, 12 workers over 5 days need 12
    // hours a day, which is just allowed.
    if (m === n || !isInt(ans) || ans < 2 || ans > 12 || ans === h) return null;
    return Q(`${n} ${who} working ${h} hours a day take ${d} days to ${task}. How many hours a day do ${m} ${who} need to work to finish the same work in ${e} days?`, amount([ans, 1], 'hours'),
      [(m * e * h) / (n * d), (h * d) / e, (h * n) / m, ans + 1, ans + 2].filter((x) => isInt(x) && x !== ans).map((x) => amount([x, 1], 'hours')),
      `Total work = ${n} × ${h} × ${d} = ${num(n * h * d)} worker-hours. ${m} ${who} over ${e} days make ${m * e} worker-days, so each day needs ${num(n * h * d)} ÷ ${m * e} = ${num(ans)} hours.`,
      'Work out the total worker-hours, then divide by the number of worker-days available.');
  }),
];

const unitaryGens = [
  (r) => until(r, () => {
    const unit = r.int(2, 30) * 5;
    const f = r.int(2, 15);
    const d = r.int(2, 14);
    const g = r.int(2, 30);
    const e = r.int(2, 30);
    if (g === f && e === d) return null;
    // The given total is built from a whole cost for one animal for one day, so the unitary method
    // leads back to a whole number: 50 × 4 goats × 6 days = Sh 1,200.
    const C = unit * f * d;
    const ans = unit * g * e;
    const animal = r.pick(['dairy cows', 'goats', 'sheep', 'pigs']);
    // For 4 goats over 6 days at Sh 1,200, then 9 goats over 10 days, the answer is 50 × 9 × 10 =
    // Sh 4,500. Two wrong answers allow for one change only, Sh 2,700 for the goats and Sh 2,000
    // for the days; another has the animals' ratio upside down and is shown only if whole.
    return Q(`It costs ${sh(C)} to feed ${f} ${animal} for ${d} days. At the same rate, how much will it cost to feed ${g} ${animal} for ${e} days?`, sh(ans),
      [(C * f * e) / (g * d), (C * g) / f, (C * e) / d, ans + unit * 10].filter(isInt).filter((x) => x !== ans).map(sh),
      `Unitary method: 1 animal for 1 day costs ${sh(C)} ÷ (${f} × ${d}) = ${sh(unit)}. So ${g} ${animal} for ${e} days cost ${num(unit)} × ${g} × ${e} = ${sh(ans)}.`,
      'Find the cost for one animal for one day first.');
  }),
  (r) => until(r, () => {
    // A laying hen lays at most about one egg a day.
    const rate = r.pick([0.5, 0.6, 0.7, 0.75, 0.8, 0.9]);
    const f = r.int(4, 60);
    const d = r.int(2, 14);
    const g = r.int(4, 80);
    const e = r.int(2, 30);
    const X = rate * f * d;
    const ans = rate * g * e;
    // Both egg counts must be whole. The rate is a decimal, so a product may also miss a whole
    // number by a rounding error; such a draw is refused like any other and replaced. With 0.75
    // eggs a day, 20 hens over 10 days give 150, and 30 hens over 14 days give 315.
    if (!isInt(X) || !isInt(ans) || (g === f && e === d)) return null;
    return Q(`At a poultry farm in ${r.pick(['Kiambu', 'Kakamega', 'Machakos', 'Nyeri', 'Bomet'])}, ${f} hens lay ${num(X)} eggs in ${d} days. At the same rate, how many eggs will ${g} hens lay in ${e} days?`, num(ans),
      [(X * g) / f, (X * e) / d, (X * f * e) / (g * d), ans + g].filter((x) => isInt(x) && x !== ans).map(num),
      `1 hen lays ${num(X)} ÷ (${f} × ${d}) = ${rate} eggs a day. ${g} hens in ${e} days lay ${rate} × ${g} × ${e} = ${num(ans)} eggs. Both more hens and more days mean more eggs.`,
      'Find how many eggs one hen lays in one day.');
  }),
  (r) => until(r, () => {
    const per = r.int(10, 40);
    const n = r.int(3, 9);
    const d = r.int(2, 10);
    const m = r.int(2, 12);
    const e = r.int(2, 30);
    if (m === n && e === d) return null;
    // Made from a whole number of litres per person per day: 30 × 5 people × 4 days = 600. The new
    // family's use, 30 × 8 × 7 = 1,680, is whole for the same reason, so the only draw refused is
    // one where people and days both stay the same.
    const X = per * n * d;
    const ans = per * m * e;
    return Q(`A family of ${n} people in ${r.pick(TOWNS)} uses ${num(X)} litres of water in ${d} days. At the same rate per person, how many litres will a family of ${m} use in ${e} days?`, `${num(ans)} litres`,
      [(X * m) / n, (X * e) / d, (X * n * e) / (m * d), ans + per].filter((x) => isInt(x) && x !== ans).map((x) => `${num(x)} litres`),
      `One person uses ${num(X)} ÷ (${n} × ${d}) = ${per} litres a day. ${m} people for ${e} days use ${per} × ${m} × ${e} = ${num(ans)} litres.`,
      'Find the litres used by one person in one day.');
  }),
];

const ratioMethodGens = [
  (r) => until(r, () => {
    const n = r.int(2, 8);
    const d = r.int(2, 10);
    const per = r.int(2, 9);
    const A = per * n * d;
    const m = r.int(2, 12);
    const e = r.int(2, 15);
    const ans = per * m * e;
    if (m === n && e === d) return null;
    // Multiplies by one ratio for each change. 3 tractors ploughing 90 acres in 5 days become 5
    // tractors in 4 days: 90 × 5/3 × 4/5 = 120. The wrong answers turn one of the ratios over,
    // leave out the days (150), or lie a little above the answer (132).
    return Q(`${n} tractors plough ${num(A)} acres in ${d} days. Working at the same rate, how many acres will ${m} tractors plough in ${e} days?`, `${num(ans)} acres`,
      [(A * n * e) / (m * d), (A * m * d) / (n * e), (A * m) / n, ans + per * 2].filter((x) => isInt(x) && x !== ans).map((x) => `${num(x)} acres`),
      `Ratio method: the acres vary directly with the tractors, so multiply by ${m}/${n}, and directly with the days, so multiply by ${e}/${d}. Acres = ${num(A)} × ${m}/${n} × ${e}/${d} = ${num(ans)} acres.`,
      'For each change, decide whether it increases or decreases the acres, and write the ratio the right way up.');
  }),
  (r) => until(r, () => {
    const wage = r.int(4, 15) * 50;
    const n = r.int(2, 12);
    const d = r.int(2, 10);
    const m = r.int(2, 20);
    const e = r.int(2, 30);
    if (m === n && e === d) return null;
    const X = wage * n * d;
    const ans = wage * m * e;
    // Both changes are direct. For 8 workers earning Sh 12,000 in 3 days, 10 workers in 6 days
    // earn Sh 30,000. Inverting the workers' ratio gives 19,200, inverting the days' ratio gives
    // 7,500, and ignoring the workers gives 24,000.
    return Q(`${n} casual workers earn a total of ${sh(X)} in ${d} days. At the same daily wage, how much will ${m} workers earn altogether in ${e} days?`, sh(ans),
      [(X * n * e) / (m * d), (X * m * d) / (n * e), (X * e) / d, ans + wage].filter((x) => isInt(x) && x !== ans).map(sh),
      `The total pay varies directly with both the workers and the days: multiply by ${m}/${n} for the workers and by ${e}/${d} for the days. ${num(X)} × ${m}/${n} × ${e}/${d} = ${sh(ans)}. Check: each worker earns ${sh(wage)} a day.`,
      'Write one ratio for the change in workers and one for the change in days.');
  }),
  (r) => until(r, () => {
    const [who, task] = r.pick(TEAMS);
    const n = r.int(2, 30);
    const m = r.int(2, 30);
    const d = r.int(4, 30);
    // && binds before ||, so this refuses equal numbers always, and numbers where one divides the
    // other about half the time. Simple results such as 1/2 or 3/1 therefore turn up less often,
    // without being shut out.
    if (m === n || gcd(n, m) === Math.min(n, m) && r.next() < 0.5) return null;
    // The reduced form of old/new workers: 12 and 15 give 4/5. It stays a top and a bottom instead
    // of going through frac, so that a multiplier above 1 is shown as 5/4 and not as 1 1/4.
    const [p, q] = simp([n, m]);
    const ans = `${p}/${q}`;
    // The pattern in the filter drops a fraction whose top and bottom are the same text, which
    // happens to m/d when the new number of workers equals the days. For 12 and 15 workers over 10
    // days the wrong options are 5/4, 15/10, 10/15 and 4/9.
    return Q(`${n} ${who} take ${d} days to ${task}. In the ratio method, by what fraction are the ${d} days multiplied to find the time for ${m} ${who}?`, ans,
      [`${q}/${p}`, `${m}/${d}`, `${d}/${m}`, `${p}/${q + p}`].filter((t, i, a) => t !== ans && a.indexOf(t) === i && !/^(\d+)\/\1$/.test(t)),
      `More ${who} take fewer days, so the fraction must be ${m > n ? 'less' : 'greater'} than 1: ${n}/${m} = ${ans}. The new time is ${d} × ${ans} = ${frac([d * n, m])} days. Using ${q}/${p} would treat it as direct proportion.`,
      `Decide whether ${m} ${who} need more or fewer days than ${n} ${who}.`);
  }),
];

const machineGens = [
  (r) => until(r, () => {
    const n = r.int(2, 12);
    const h = r.int(2, 10);
    const per = r.int(5, 60) * 10;
    const P = per * n * h;
    const k = r.int(2, 12);
    const m = r.int(2, 20);
    // The order is worked out from the number of machines, which is the answer, so the answer is
    // whole by construction. With 300 bottles an hour, 10 machines and 3 hours the order is 9,000.
    // The name Qn leaves Q free for the function that builds the question.
    const Qn = per * m * k;
    if (m === n || k === h) return null;
    // The wrong answers turn the hours' ratio over, turn both ratios over, or leave the hours out.
    // They often come out as fractions and vanish in the filter, while m + 1 always remains.
    return Q(`At a juice factory in Thika, ${n} machines fill ${num(P)} bottles in ${h} hours. How many machines are needed to fill ${num(Qn)} bottles in ${k} hours?`, num(m),
      [(n * Qn * k) / (P * h), (n * P * h) / (Qn * k), (n * Qn) / P, m + 1].filter((x) => isInt(x) && x !== m).map(num),
      `One machine fills ${num(P)} ÷ (${n} × ${h}) = ${num(per)} bottles an hour. In ${k} hours one machine fills ${num(per * k)}, so ${num(Qn)} ÷ ${num(per * k)} = ${m} machines are needed. More bottles need more machines; more hours need fewer.`,
      'Find the output of one machine in one hour.');
  }),
  (r) => until(r, () => {
    const n = r.int(2, 10);
    const h = r.int(2, 12);
    const per = r.int(2, 40) * 25;
    const P = per * n * h;
    const m = r.int(2, 15);
    const k = r.int(2, 20);
    // Here the hours k are the answer and are chosen first. At 300 papers an hour, 3 presses print
    // 1,800 in 2 hours, and 5 presses for 4 hours give an order of 6,000. Working back from the
    // order returns exactly 4.
    const Qn = per * m * k;
    if (m === n) return null;
    // The explanation uses the ratio method with machines as old/new and papers as new/old: 2 ×
    // 3/5 × 6,000/1,800 = 4. The first wrong answer has the machines' ratio upside down; the next
    // two each leave out one of the changes.
    return Q(`${n} printing machines at a press in Nairobi print ${num(P)} exam papers in ${h} hours. How many hours will ${m} such machines take to print ${num(Qn)} papers?`, amount([k, 1], 'hours'),
      [(h * m * Qn) / (n * P), (h * n) / m, (h * Qn) / P, k + 1].filter((x) => isInt(x) && x !== k).map((x) => amount([x, 1], 'hours')),
      `Time = ${h} × ${n}/${m} × ${num(Qn)}/${num(P)} = ${k} hours: more machines take less time (${n}/${m}) and more papers take more time (${num(Qn)}/${num(P)}). Check: one machine prints ${num(per)} papers an hour.`,
      'Write one ratio for the machines and one for the papers, each the right way up.');
  }),
  (r) => until(r, () => {
    const per = r.int(20, 150);
    const h = r.int(2, 8);
    const X = per * h;
    const m = r.int(2, 6);
    const k = r.int(2, 12);
    // The question starts from a single mill and asks about at least two, so something always
    // changes and there is no draw to refuse. For 240 kg in 3 hours the rate is 80 kg an hour, and
    // 2 mills in 5 hours grind 800 kg.
    const ans = per * m * k;
    return Q(`A posho mill in ${r.pick(['Bungoma', 'Kitale', 'Eldoret', 'Meru', 'Kisii'])} grinds ${num(X)} kg of maize in ${h} hours. How many kilograms will ${m} such mills grind in ${k} hours?`, `${num(ans)} kg`,
      [(X * m) / k, X * m * k, (X * k) / h, ans + per].filter((x) => isInt(x) && x !== ans).map((x) => `${num(x)} kg`),
      `One mill grinds ${num(X)} ÷ ${h} = ${per} kg an hour. ${m} mills for ${k} hours grind ${per} × ${m} × ${k} = ${num(ans)} kg.`,
      'Find what one mill grinds in one hour.');
  }),
];

const rationGens = [
  (r) => until(r, () => {
    const P = r.int(4, 60) * 10;
    const D = r.int(10, 60);
    // At least four days of food are left when the new students arrive, so the remaining supply is
    // never empty.
    const d = r.int(2, D - 4);
    const Qn = r.int(2, 30) * 10;
    const ans = (P * (D - d)) / (P + Qn);
    if (!isInt(ans)) return null;
    // For 200 students, 30 days, and 50 more after 10 days, the answer is 4,000 ÷ 250 = 16. The
    // wrong answers share the whole supply and forget what was eaten (24), turn the ratio over
    // (25), leave the days unchanged (20), or give the total from the start (26).
    return Q(`A boarding school in ${r.pick(TOWNS)} has enough food for ${P} students for ${D} days. After ${d} days, ${Qn} more students join. How many more days will the remaining food last?`, amount([ans, 1], 'days'),
      [(P * D) / (P + Qn), ((P + Qn) * (D - d)) / P, D - d, ans + d].filter((x) => isInt(x) && x !== ans).map((x) => amount([x, 1], 'days')),
      `After ${d} days the food left would feed ${P} students for ${D - d} days, that is ${P} × ${D - d} = ${num(P * (D - d))} student-days. For ${P + Qn} students it lasts ${num(P * (D - d))} ÷ ${P + Qn} = ${num(ans)} days.`,
      'Work out the food left in student-days after the first days have passed.');
  }),
  (r) => until(r, () => {
    const C = r.int(8, 60);
    const D = r.int(10, 90);
    // At least two cows remain, so the division by C − S below is never by 0.
    const S = r.int(2, C - 2);
    const ans = (C * D) / (C - S);
    if (!isInt(ans)) return null;
    // Selling cows must lengthen the time: 24 cows for 30 days make 720 cow-days, and the 18 left
    // take 40 days. The first wrong answer shortens the time by turning the ratio over and appears
    // only when whole; the third adds the sold cows instead of removing them, 720 ÷ 30 = 24.
    return Q(`A farmer in Nyandarua has enough hay to feed ${C} cows for ${D} days. She sells ${S} of the cows at the start. How long will the hay now last?`, amount([ans, 1], 'days'),
      [(D * (C - S)) / C, D + S, (C * D) / (C + S), ans + 1].filter((x) => isInt(x) && x !== ans).map((x) => amount([x, 1], 'days')),
      `The hay is ${C} × ${D} = ${num(C * D)} cow-days. ${C - S} cows use it in ${num(C * D)} ÷ ${C - S} = ${num(ans)} days. Fewer cows make the hay last longer.`,
      'Find the amount of hay in cow-days, then share it among the cows left.');
  }),
  (r) => until(r, () => {
    const P = r.int(5, 60) * 10;
    const D = r.int(10, 60);
    // The longer time lies between one day more and double. So at least half of the scouts can
    // stay and at least one has to leave, and the answer is positive.
    const E = r.int(D + 1, D * 2);
    const stay = (P * D) / E;
    if (!isInt(stay)) return null;
    const ans = P - stay;
    // The question asks who leaves, not who stays, so the number staying is the first wrong
    // answer. For 300 scouts, 18 days stretched to 27: 5,400 ÷ 27 = 200 stay and 100 leave. Using
    // the ratio the wrong way round gives 300 × 27 ÷ 18 − 300 = 150.
    return Q(`A camp in ${r.pick(['Naivasha', 'Nanyuki', 'Kitui', 'Isiolo', 'Marsabit'])} has food for ${P} scouts for ${D} days. How many scouts need to leave at the start so that the food lasts ${E} days?`, num(ans),
      [stay, (P * E) / D - P, E - D, ans + 10].filter((x) => isInt(x) && x !== ans).map(num),
      `The food is ${P} × ${D} = ${num(P * D)} scout-days. To last ${E} days it can feed ${num(P * D)} ÷ ${E} = ${num(stay)} scouts, so ${P} − ${num(stay)} = ${num(ans)} need to leave.`,
      'Find how many scouts the food can feed for the longer time, then compare.');
  }),
];

const PARTNERS = [['Akinyi', 'Baraka', 'Chebet'], ['Juma', 'Halima', 'Omondi'], ['Wanjiru', 'Kamau', 'Njeri'], ['Mutiso', 'Nekesa', 'Kiprono']];
const partsGens = [
  (r) => until(r, () => {
    const names = r.pick(PARTNERS);
    const ratio = [r.int(1, 9), r.int(1, 9), r.int(1, 9)];
    // The three parts must differ, so that no two people get the same share, and have no common
    // factor, so that the ratio is in its simplest form. 2 : 4 : 6 is refused and 1 : 2 : 3 is
    // kept.
    if (new Set(ratio).size < 3 || gcd(gcd(ratio[0], ratio[1]), ratio[2]) !== 1) return null;
    const sum = ratio[0] + ratio[1] + ratio[2];
    const unit = r.int(2, 80) * 50;
    const X = unit * sum;
    const who = r.int(0, 2);
    const ans = unit * ratio[who];
    // (who + 1) % 3 moves to the next person and wraps from the last to the first, so one wrong
    // answer is another member's share. For Sh 9,000 shared 2 : 3 : 4, the second person gets
    // 3,000; comparing the share with the other parts only, 9,000 × 3 ÷ 6, gives 4,500.
    return Q(`${list(names)} share ${sh(X)} in the ratio ${ratio.join(' : ')}. How much does ${names[who]} get?`, sh(ans),
      [X / ratio[who], unit * ratio[(who + 1) % 3], X / 3, (X * ratio[who]) / (sum - ratio[who])].filter((x) => isInt(x) && x !== ans).map((x) => sh(Math.round(x))),
      `Total parts: ${ratio.join(' + ')} = ${sum}. One part = ${num(X)} ÷ ${sum} = ${sh(unit)}. ${names[who]} gets ${ratio[who]} part${ratio[who] > 1 ? 's' : ''}: ${ratio[who]} × ${num(unit)} = ${sh(ans)}.`,
      'Add the parts of the ratio to find how many equal parts the money is split into.');
  }),
  (r) => until(r, () => {
    const names = r.pick(PARTNERS);
    const c = [r.int(2, 30) * 1000, r.int(2, 30) * 1000, r.int(2, 30) * 1000];
    const T = c[0] + c[1] + c[2];
    const profit = r.int(3, 60) * 1000;
    const who = r.int(0, 2);
    const ans = (profit * c[who]) / T;
    // The last test refuses a member who put in exactly a third of the total. That share would
    // equal the equal split, which the explanation calls a mistake and the list offers as a wrong
    // answer.
    if (!isInt(ans) || new Set(c).size < 3 || c[who] * 3 === T) return null;
    // The ratio is shown in thousands but not reduced further: 10,000, 15,000 and 25,000 appear as
    // 10 : 15 : 25, 50 parts in all. With a profit of 20,000 the first member gets 10/50 of it, Sh
    // 4,000.
    return Q(`${list(names)} put ${list(c.map(sh))} into a chama poultry project. They share a profit of ${sh(profit)} in proportion to what each put in. How much does ${names[who]} get?`, sh(ans),
      [profit / 3, (profit * c[(who + 1) % 3]) / T, c[who] + profit / 3, ans + 1000].filter((x) => isInt(x) && x !== ans).map((x) => sh(Math.round(x))),
      `The shares are in the ratio ${c.map((x) => num(x / 1000)).join(' : ')} (in thousands), ${num(T / 1000)} parts in all. ${names[who]} gets ${num(c[who] / 1000)}/${num(T / 1000)} of ${sh(profit)} = ${sh(ans)}. Sharing equally, ${sh(Math.round(profit / 3))} each, ignores the different amounts put in.`,
      'Write the contributions as a ratio and find the fraction that belongs to this member.');
  }),
  (r) => until(r, () => {
    const [a, b] = r.pick([[5, 4], [4, 5], [3, 2], [2, 3], [6, 5], [5, 6], [7, 5], [5, 7], [9, 8], [8, 9]]);
    // The old price is a multiple of b, so one part is whole and so is the new price. For 800 in
    // the ratio 5 : 4 the part is 200 and the new price 1,000.
    const X = r.int(2, 120) * 50 * b;
    const ans = (X * a) / b;
    const item = r.pick(['a bag of fertiliser', 'a school uniform', 'a bicycle', 'a gas cylinder refill', 'a mattress']);
    // The first wrong answer reads the ratio as old to new: 800 × 4/5 = 640 instead of 1,000. The
    // next shares the price in the ratio instead of changing it, and the third forgets to divide
    // by b, giving 4,000.
    return Q(`The price of ${item} was ${sh(X)}. It is changed in the ratio ${a} : ${b}. What is the new price?`, sh(ans),
      [(X * b) / a, (X * a) / (a + b), X * a, ans + 50].filter((x) => isInt(x) && x !== ans).map(sh),
      `Changing in the ratio ${a} : ${b} means new : old = ${a} : ${b}, so new price = ${num(X)} × ${a}/${b} = ${sh(ans)}. The price goes ${a > b ? 'up' : 'down'} because ${a} is ${a > b ? 'more' : 'less'} than ${b}.`,
      'The first number of the ratio stands for the new price and the second for the old price.');
  }),
];

/**
 * The worker comes first with a capital and an article, ready to open a sentence, unlike the
 * plural teams of TEAMS. The task follows the words "to" or "needed to".
 */
const WORKERS = [['A mason', 'build a perimeter wall'], ['A carpenter', 'make a set of desks'], ['A painter', 'paint a church hall'], ['A tailor', 'sew the school uniforms'], ['A farm worker', 'weed a farm']];
const workRateGens = [
  (r) => until(r, () => {
    const [who, task] = r.pick(WORKERS);
    const D = r.int(4, 40);
    // Always fewer days than the whole job takes, so the fraction done is below 1 and some work is
    // left for the last sentence of the explanation.
    const d = r.int(1, D - 1);
    const [p, q] = simp([d, D]);
    const ans = `${p}/${q}`;
    // For a 12-day job after 3 days the answer is 1/4. The wrong options are the fraction upside
    // down (12/3), one day's work (1/12), the part still left (3/4), and days done over done plus
    // whole (3/15). Two of these are left unreduced on purpose of showing the slip as written.
    return Q(`${who} takes ${D} days to ${task}. Working at the same rate, what fraction of the work is done in ${d} day${d > 1 ? 's' : ''}?`, ans,
      [`${D}/${d}`, `1/${D}`, `${(D - d) / gcd(D - d, D)}/${D / gcd(D - d, D)}`, `${d}/${D + d}`].filter((t, i, a) => t !== ans && a.indexOf(t) === i && !/^(\d+)\/\1$/.test(t)),
      `In one day 1/${D} of the work is done, so in ${d} days ${d} × 1/${D} = ${eq(`${d}/${D}`, ans)}. The fraction still left is 1 − ${ans}.`,
      'Find the fraction of the work done in one day first.');
  }),
  (r) => until(r, () => {
    const [who, task] = r.pick(WORKERS);
    const q = r.int(2, 9);
    const p = r.int(1, q - 1);
    if (gcd(p, q) !== 1) return null;
    // The days are a multiple of p, so one equal part of the work takes a whole number of days.
    // For 2/5 done in 6 days, 1/5 takes 3 days and the whole 15.
    const d = p * r.int(2, 8);
    const ans = (d * q) / p;
    // For 2/5 in 6 days the wrong answers multiply by the fraction instead of dividing (left out
    // here, as 12/5 is not whole), add the missing parts as days (9), or multiply by 5 without
    // dividing by 2 (30). The last is the time still needed, not the whole time.
    return Q(`${who} does ${p}/${q} of the work needed to ${task} in ${d} days. At the same rate, how many days does the whole job take?`, amount([ans, 1], 'days'),
      [(d * p) / q, d + q - p, d * q, ans - d].filter((x) => isInt(x) && x !== ans).map((x) => amount([x, 1], 'days')),
      `${p}/${q} of the work takes ${d} days, so 1/${q} takes ${d} ÷ ${p} = ${frac([d, p])} days and the whole (${q}/${q}) takes ${frac([d, p])} × ${q} = ${num(ans)} days.`,
      'Find how long one equal part of the work takes.');
  }),
  (r) => until(r, () => {
    const [who, task] = r.pick(WORKERS);
    const D = r.int(4, 30);
    const d = r.int(1, D - 1);
    const rest = D - d;
    const [p, q] = simp([rest, D]);
    const ans = `${p}/${q}`;
    // The part already done is the first wrong option, since the question asks for what remains.
    // With 6 of 15 days worked the answer is 9/15 = 3/5 and that option is 2/5; 9/6 and 6/9
    // compare the two parts with each other instead of with the whole.
    return Q(`${who} would take ${D} days to ${task} alone, and has worked for ${d} day${d > 1 ? 's' : ''}. What fraction of the work remains?`, ans,
      [`${simp([d, D])[0]}/${simp([d, D])[1]}`, `${rest}/${d}`, `1/${rest}`, `${d}/${rest}`].filter((t, i, a) => t !== ans && a.indexOf(t) === i && !/^(\d+)\/\1$/.test(t)),
      `Work done = ${d}/${D}. Remaining = 1 − ${d}/${D} = ${eq(`${rest}/${D}`, ans)}.`,
      'Take the fraction already done away from the whole job, 1.');
  }),
];

const PAIRS = [['Achieng', 'Otieno', 'dig a shamba'], ['Kamau', 'Wafula', 'paint a fence'], ['Chebet', 'Njeri', 'pick the coffee on a plot'], ['Juma', 'Baraka', 'plaster a wall'], ['Zawadi', 'Akinyi', 'sew a set of curtains']];
const togetherGens = [
  (r) => until(r, () => {
    const [x, y, task] = r.pick(PAIRS);
    const a = r.int(2, 30);
    const b = r.int(2, 30);
    if (a === b) return null;
    // The time together is 1 ÷ (1/a + 1/b) = ab/(a + b). It stays a pair of whole numbers, since
    // it need not be whole: 4 and 6 days give 24/10, which amount prints as 2 2/5 days.
    const ans = [a * b, a + b];
    // For 4 and 6 days the wrong answers are the mean of the two times (5 days), their sum (10),
    // their difference (2), and the product over the difference (12). The filter compares finished
    // texts, so equal values with the same wording are caught.
    return Q(`${x} takes ${a} days to ${task} alone and ${y} takes ${b} days alone. How long do they take working together?`, amount(ans, 'days'),
      [amount([a + b, 2], 'days'), amount([a + b, 1], 'days'), amount([Math.abs(a - b), 1], 'days'), amount([a * b, Math.abs(a - b) || 1], 'days')].filter((t, i, arr) => t !== amount(ans, 'days') && arr.indexOf(t) === i),
      `In one day ${x} does 1/${a} and ${y} does 1/${b}; together 1/${a} + 1/${b} = ${a + b}/${a * b} of the work. The whole work takes ${a * b}/${a + b} = ${amount(ans, 'days')}. Working together must take less time than either alone, so the mean of ${a} and ${b} is wrong.`,
      'Add the fractions of the work each one does in a day.');
  }),
  (r) => until(r, () => {
    const [x, y, task] = r.pick(PAIRS);
    const T = r.int(2, 15);
    // The first worker alone must be slower than the pair. Otherwise the second worker's rate, 1/T
    // − 1/a, would be 0 or negative.
    const a = r.int(T + 1, 40);
    // Inverts the difference of the rates: for 4 days together and 12 alone, 1/4 − 1/12 = 8/48, so
    // the second worker takes 48 ÷ 8 = 6 days. Draws with a fractional answer, or one above 120
    // days, are refused.
    const ans = (a * T) / (a - T);
    if (!isInt(ans) || ans > 120) return null;
    // In the filter and the map the value is called v, because x and y already hold the two names.
    // For T = 4 and a = 12 the wrong answers subtract the times (8), add them (16), combine the
    // rates by adding (3), or overshoot (10).
    return Q(`Working together, ${x} and ${y} take ${T} days to ${task}. ${x} alone takes ${a} days. How long would ${y} take alone?`, amount([ans, 1], 'days'),
      [a - T, a + T, (a * T) / (a + T), ans + T].filter((v) => isInt(v) && v !== ans).map((v) => amount([v, 1], 'days')),
      `Together they do 1/${T} a day and ${x} does 1/${a}, so ${y} does 1/${T} − 1/${a} = ${a - T}/${a * T} = 1/${num(ans)} a day. ${y} alone takes ${num(ans)} days. Subtracting the days, ${a} − ${T}, is wrong: rates, not times, are subtracted.`,
      'Subtract the daily fraction of one worker from the daily fraction of the two together.');
  }),
  (r) => until(r, () => {
    const [x, y, task] = r.pick(PAIRS);
    const a = r.int(2, 24);
    const b = r.int(2, 24);
    if (a === b) return null;
    const [p, q] = simp([a + b, a * b]);
    const ans = `${p}/${q}`;
    // For 4 and 5 days the answer is 5/20 + 4/20 = 9/20. The wrong options add tops and bottoms
    // (2/9), put 1 over the summed days (1/9), use 2 over the product (1/10), or multiply the two
    // fractions (1/20).
    return Q(`${x} takes ${a} days to ${task} and ${y} takes ${b} days. What fraction of the work do they do together in one day?`, ans,
      [`2/${a + b}`, `1/${a + b}`, fracText(simp([2, a * b])), `1/${a * b}`].filter((t, i, arr) => t !== ans && arr.indexOf(t) === i),
      `${x} does 1/${a} and ${y} does 1/${b} in a day: 1/${a} + 1/${b} = ${b}/${a * b} + ${a}/${a * b} = ${eq(`${a + b}/${a * b}`, ans)}. Adding the denominators, 1/${a + b}, is wrong.`,
      'Add the two daily fractions using a common denominator.');
  }),
];

const pipeGens = [
  (r) => until(r, () => {
    const a = r.int(2, 20);
    const b = r.int(2, 20);
    if (a === b) return null;
    // The same formula as for two workers: pipes of 3 and 6 hours give 18/9, so 2 hours. Equal
    // pipes are refused above, which also keeps the product over the difference, one of the wrong
    // answers, free of a division by 0.
    const ans = [a * b, a + b];
    return Q(`Pipe A fills a water tank at a school in ${r.pick(TOWNS)} in ${a} hours on its own. Pipe B fills it in ${b} hours. How many hours will the two take together?`, amount(ans, 'hours'),
      [amount([a + b, 2], 'hours'), amount([a + b, 1], 'hours'), amount([Math.abs(a - b), 1], 'hours'), amount([a * b, Math.abs(a - b)], 'hours')].filter((t, i, arr) => t !== amount(ans, 'hours') && arr.indexOf(t) === i),
      `In one hour A fills 1/${a} and B fills 1/${b}: together 1/${a} + 1/${b} = ${a + b}/${a * b} of the tank. The tank fills in ${a * b}/${a + b} = ${amount(ans, 'hours')}.`,
      'Find the fraction of the tank each pipe fills in one hour.');
  }),
  (r) => until(r, () => {
    const a = r.int(2, 15);
    // The outlet always needs longer than the inlet, so more water enters than leaves and the tank
    // does fill. It also keeps b − a, the denominator of the answer, above 0.
    const b = r.int(a + 1, 30);
    const ans = [a * b, b - a];
    // For an inlet of 3 hours and an outlet of 5 the net rate is 2/15, so the time is 15/2 = 7 1/2
    // hours. Treating the outlet as a second inlet gives 15/8, the first wrong answer.
    return Q(`An inlet pipe fills a tank in ${a} hours and an outlet pipe empties the full tank in ${b} hours. The tank is empty and both pipes are opened together. How long does it take to fill the tank?`, amount(ans, 'hours'),
      [amount([a * b, a + b], 'hours'), amount([b - a, 1], 'hours'), amount([a + b, 2], 'hours'), amount([a * b, b + a + 1], 'hours')].filter((t, i, arr) => t !== amount(ans, 'hours') && arr.indexOf(t) === i),
      `Each hour the inlet adds 1/${a} and the outlet removes 1/${b}: 1/${a} − 1/${b} = ${b - a}/${a * b} of the tank. It fills in ${a * b}/${b - a} = ${amount(ans, 'hours')}. Adding the two fractions would treat the outlet as a second inlet.`,
      'The outlet takes water away, so subtract its hourly fraction.');
  }),
  (r) => until(r, () => {
    const a = r.int(3, 20);
    const b = r.int(3, 20);
    const t = r.int(1, 4);
    if (a === b) return null;
    const done = simp([t * (a + b), a * b]);
    // Refuses draws in which the tank is full, or would have overflowed, before the time is up,
    // since nothing would then be left empty to ask about.
    if (done[0] >= done[1]) return null;
    // Subtracts from 1 using the reduced fraction: pipes of 5 and 10 hours open for 2 hours fill
    // 30/50 = 3/5, and (5 − 3)/5 leaves 2/5.
    const left = simp([done[1] - done[0], done[1]]);
    const ans = `${left[0]}/${left[1]}`;
    const doneS = `${done[0]}/${done[1]}`;
    // The filled fraction leads the wrong options, as the question asks for the empty part. The
    // second adds tops and bottoms: for 5 and 10 hours over 2 hours it is 4/15. An option with
    // equal top and bottom, which would mean a full tank, is removed by the pattern in the filter.
    return Q(`Pipe A fills a tank in ${a} hours and pipe B fills it in ${b} hours. Both are opened for ${t} hour${t > 1 ? 's' : ''}, starting with the tank empty. What fraction of the tank is still empty?`, ans,
      [doneS, `${simp([t * 2, a + b])[0]}/${simp([t * 2, a + b])[1]}`, `1/${a + b}`, `${left[0]}/${left[1] + 1}`].filter((x, i, arr) => x !== ans && arr.indexOf(x) === i && !/^(\d+)\/\1$/.test(x)),
      `In one hour the pipes fill 1/${a} + 1/${b} = ${a + b}/${a * b}. In ${t} hour${t > 1 ? 's' : ''}: ${t} × ${a + b}/${a * b} = ${doneS} is full. Still empty: 1 − ${doneS} = ${ans}.`,
      'Find the fraction filled by both pipes in one hour, then in the given time.');
  }),
];

const joinLeaveGens = [
  (r) => until(r, () => {
    const [x, y, task] = r.pick(PAIRS);
    const a = r.int(4, 30);
    const b = r.int(4, 30);
    const t = r.int(1, 8);
    if (a === b) return null;
    const done = [t * (a + b), a * b];
    // The job must not be finished while both are still working, or there would be nothing left
    // for the second worker.
    if (done[0] >= done[1]) return null;
    // The fraction left times b, over the common denominator ab. With a = 6, b = 12 and 2 days
    // together, 72 − 36 = 36 parts of 72 are left, and 36 × 12 ÷ 72 = 6 more days.
    const more = simp([(a * b - t * (a + b)) * b, a * b]);
    const ans = amount(more, 'days');
    // The second wrong answer finishes at the rate of the worker who left: for 6 and 12 days it is
    // 36 × 6 ÷ 72 = 3 instead of 6. The first only subtracts the days worked from b, 12 − 2 = 10.
    // Options starting with 0 or a minus sign are removed, as no time can read like that.
    return Q(`${x} takes ${a} days to ${task} and ${y} takes ${b} days. They work together for ${t} day${t > 1 ? 's' : ''}, and then ${x} leaves. How many more days does ${y} take to finish the work?`, ans,
      [amount([b - t, 1], 'days'), amount(simp([(a * b - t * (a + b)) * a, a * b]), 'days'), amount([b, 1], 'days'), amount(simp([(a * b - t * b) , a]), 'days')].filter((z, i, arr) => z !== ans && arr.indexOf(z) === i && !z.startsWith('0') && !z.startsWith('−')),
      `Together they do 1/${a} + 1/${b} = ${a + b}/${a * b} a day, so in ${t} day${t > 1 ? 's' : ''} ${frac(simp(done))} of the work is done and ${frac(simp([a * b - t * (a + b), a * b]))} is left. ${y} does 1/${b} a day, so ${y} needs ${frac(simp([a * b - t * (a + b), a * b]))} × ${b} = ${ans}.`,
      'Find the fraction done while they work together; the rest is done at one worker\'s rate.');
  }),
  (r) => until(r, () => {
    const [x, y, task] = r.pick(PAIRS);
    const a = r.int(4, 30);
    const b = r.int(4, 30);
    // The first worker stops short of finishing alone, so some work is always left when the second
    // joins.
    const t = r.int(1, a - 1);
    if (a === b) return null;
    const left = [a - t, a];
    // The fraction left, (a − t)/a, divided by the joint rate (a + b)/(ab) simplifies to (a −
    // t)b/(a + b). For 6 and 12 days with 2 days alone it is 4 × 12 ÷ 18 = 2 2/3.
    const more = simp([(a - t) * b, a + b]);
    const ans = amount(more, 'days');
    // The question asks for the extra days, so t is not part of the answer. The wrong answers give
    // the time for the whole job together, the days the first worker would still need alone, the
    // right form with a in place of b, and the rest done by the second worker alone.
    return Q(`${x} takes ${a} days to ${task} and ${y} takes ${b} days. ${x} works alone for ${t} day${t > 1 ? 's' : ''}, then ${y} joins. How many more days do they take together to finish?`, ans,
      [amount(simp([a * b, a + b]), 'days'), amount([a - t, 1], 'days'), amount(simp([(a - t) * a, a + b]), 'days'), amount(simp([(a - t) * b, a]), 'days')].filter((z, i, arr) => z !== ans && arr.indexOf(z) === i),
      `Alone for ${t} day${t > 1 ? 's' : ''}, ${x} does ${frac(simp([t, a]))}, leaving ${frac(simp(left))}. Together they do ${a + b}/${a * b} a day, so they need ${frac(simp(left))} ÷ ${a + b}/${a * b} = ${ans}.`,
      'Find the fraction left after the first worker\'s days alone, then divide by the joint daily rate.');
  }),
  (r) => until(r, () => {
    const a = r.int(3, 16);
    const b = r.int(3, 16);
    const t = r.int(1, a - 1);
    if (a === b) return null;
    const more = [(a - t) * b, a + b];
    // Adds the hours alone to the hours together over the same denominator. For pipes of 6 and 3
    // hours with 2 hours alone, it is (2 × 9 + 4 × 3)/9 = 30/9 = 3 1/3 hours.
    const total = simp([t * (a + b) + (a - t) * b, a + b]);
    const ans = amount(total, 'hours');
    // Unlike the generator before, this one asks for the whole time from the start, so the time of
    // the second stage alone is the first wrong answer: 1 1/3 instead of 3 1/3 hours for pipes of
    // 6 and 3 with 2 hours alone. The third wrong answer fills a whole tank in the second stage.
    return Q(`Pipe A fills an empty tank in ${a} hours. After A has run alone for ${t} hour${t > 1 ? 's' : ''}, pipe B, which fills the tank in ${b} hours on its own, is also opened. How long does it take to fill the tank altogether, from the start?`, ans,
      [amount(simp(more), 'hours'), amount(simp([a * b, a + b]), 'hours'), amount(simp([t * (a + b) + a * b, a + b]), 'hours'), amount([a, 1], 'hours')].filter((z, i, arr) => z !== ans && arr.indexOf(z) === i),
      `A fills ${frac(simp([t, a]))} in ${t} hour${t > 1 ? 's' : ''}, leaving ${frac(simp([a - t, a]))}. Together the pipes fill ${a + b}/${a * b} an hour, so the rest takes ${frac(simp([a - t, a]))} ÷ ${a + b}/${a * b} = ${frac(simp(more))} hours. Total: ${t} + ${frac(simp(more))} = ${ans}.`,
      'Split the filling into the time with one pipe and the time with both; add the two times at the end.');
  }),
];

const workLifeGens = [
  (r) => until(r, () => {
    const [who, task] = r.pick(TEAMS);
    const n = r.int(3, 20);
    const d = r.int(3, 30);
    const m = r.int(3, 30);
    const w = r.int(5, 16) * 50;
    const days = (n * d) / m;
    // The new number of days has to be whole, because the explanation multiplies it by the workers
    // and the wage. 8 workers for 15 days become 10 days for 12 workers.
    if (m === n || !isInt(days)) return null;
    // The cost depends on the worker-days alone, so m does not appear: 8 × 15 × 500 = Sh 60,000,
    // the same as 12 × 10 × 500.
    const ans = n * d * w;
    // The first wrong answer changes the workers but keeps the old days, 12 × 15 × 500 = 90,000;
    // the third changes the days but keeps the old workers, 8 × 10 × 500 = 40,000. Both come from
    // using only half of the change.
    return Q(`A contractor pays ${who} ${sh(w)} each per day. ${n} ${who} take ${d} days to ${task}. If ${m} ${who} are hired instead at the same daily wage, what is the total labour cost?`, sh(ans),
      [m * d * w, (m * days * w * m) / n, n * days * w, ans + w * m].filter((x) => isInt(x) && x !== ans).map(sh),
      `${m} ${who} take ${n} × ${d} ÷ ${m} = ${num(days)} days. Cost = ${m} × ${num(days)} × ${num(w)} = ${sh(ans)}. The work is ${n * d} worker-days either way, so the cost does not change.`,
      'Find the new number of days first, then the cost of all the worker-days.');
  }),
  (r) => until(r, () => {
    const n = r.int(4, 30);
    const L1 = r.int(2, 12);
    const d = r.int(3, 30);
    const m = r.int(4, 40);
    const L2 = r.int(2, 20);
    // Inverse in the workers and direct in the length: 10 workers taking 12 days for 2 km become
    // 15 workers on 5 km, 12 × 10/15 × 5/2 = 20 days. All multiplications come before the one
    // division, so whole answers stay exact.
    const ans = (d * n * L2) / (m * L1);
    // Both the workers and the length must change, so that each question needs two ratios. The
    // days must be whole and at most 150.
    if (m === n || L1 === L2 || !isInt(ans) || ans > 150) return null;
    // Each of the first three wrong answers mishandles one ratio: the workers' upside down, the
    // length's upside down, or the workers' left out. In the example of 15 workers and 5 km they
    // are 45, a fraction that is dropped, and 30.
    return Q(`${n} workers take ${d} days to build ${L1} km of a murram road in ${r.pick(['Kitui', 'Makueni', 'Kajiado', 'Baringo', 'Turkana'])} County. At the same rate, how many days would ${m} workers take to build ${L2} km?`, amount([ans, 1], 'days'),
      [(d * m * L2) / (n * L1), (d * n * L1) / (m * L2), (d * L2) / L1, ans + 1].filter((x) => isInt(x) && x !== ans).map((x) => amount([x, 1], 'days')),
      `Days = ${d} × ${n}/${m} × ${L2}/${L1} = ${num(ans)}. The days vary inversely with the workers, so the ratio is old/new = ${n}/${m}; they vary directly with the length of road, so the ratio is new/old = ${L2}/${L1}.`,
      'Write one ratio for the workers and one for the length of road, and decide which way up each goes.');
  }),
  (r) => until(r, () => {
    const [x, y, task] = r.pick(PAIRS);
    const a = r.int(2, 20);
    const b = r.int(2, 20);
    // The pay is a multiple of a + b, so each share is a whole number of hundreds. It is worked
    // out before equal times are refused, which does no harm because the draw is then thrown away
    // as a whole.
    const P = r.int(4, 60) * 100 * (a + b);
    if (a === b) return null;
    // The shares follow the rates 1/a : 1/b = b : a, so the first worker's part uses the other
    // one's days. For 4 and 6 days and Sh 5,000 the share is 5,000 × 6 ÷ 10 = 3,000.
    const ans = (P * b) / (a + b);
    // Sharing by the days themselves gives the slower worker more: Sh 2,000 instead of 3,000 in
    // the case of 4 and 6 days with Sh 5,000. That is the first wrong answer, followed by an equal
    // split, which cannot be right because the two times always differ.
    return Q(`${x} takes ${a} days to ${task} and ${y} takes ${b} days. They do the job together and are paid ${sh(P)}, shared in proportion to the work each does. How much does ${x} get?`, sh(ans),
      [(P * a) / (a + b), P / 2, (P * a) / b, ans + 100].filter((v) => isInt(v) && v !== ans).map((v) => sh(Math.round(v))),
      `Working together, each day ${x} does 1/${a} and ${y} does 1/${b}. Their work is in the ratio 1/${a} : 1/${b} = ${b} : ${a}. ${x} gets ${b}/${a + b} of ${sh(P)} = ${sh(ans)}. The faster worker does more of the work and gets more.`,
      'Compare the work each does in a day; the one who takes fewer days does more.');
  }),
];

const PROP_SUB = '1.4: COMPOUND PROPORTIONS AND RATES OF WORK';
// One lesson of this sub-strand: its inquiry questions and outcomes, sections, key points, examples and activity.
const propLesson = (n, title, inquiry, outcomes, intro, sections, summary, keyPoints, examples, activity, gens) => ({
  title: `Lesson ${n}: ${title}`,
  explanation: body(PROP_SUB, `LESSON ${n}: ${title.toUpperCase()}`, inquiry, outcomes, intro, sections, summary),
  keyPoints,
  examples,
  activity,
  gens,
});

/**
 * The lessons are made with propLesson, whose arguments are told apart only by position: number,
 * title, inquiry questions, outcomes, introduction, sections, summary, key points, examples,
 * activity, generators. Exchanging two of the text lists would raise no error and simply show them
 * in the wrong place. The number is printed in the title and the heading, so it has to agree with
 * the lesson's place in the array.
 */
const proportion = {
  name: 'T1-Strand 1.4: Compound Proportions and Rates of Work',
  description: rubric(
    'Compound proportions and rates of work: direct and inverse proportion revisited, compound proportion by the unitary and ratio methods with workers, hours, days, machines and supplies, proportional parts, and rates of work for people and pipes working alone, together, or joining and leaving part-way.',
    'Decides quickly whether each quantity varies directly or inversely, solves multi-step problems on compound proportion and rates of work accurately, and explains the method used.',
    'Solves compound proportion problems by the unitary or ratio method and works out rates of work for people and pipes correctly.',
    'Solves simple direct and inverse proportion problems but makes errors when two quantities change or when rates of work are combined.',
    'Has difficulty telling direct from inverse proportion; needs more practice with one change at a time.',
  ),
  objectives: [
    'Distinguish direct and inverse proportion in real-life situations',
    'Solve compound proportion problems by the unitary and ratio methods',
    'Share quantities in proportional parts',
    'Work out rates of work of people and machines, alone and together',
    'Solve problems on pipes filling and emptying tanks',
    'Apply compound proportion and rates of work to labour costs and real-life planning',
  ],
  lessons: [
    propLesson(1, 'Direct and Inverse Proportion Revisited',
      ['When does doubling one quantity double another?', 'Why do more workers finish a job in fewer days?'],
      ['distinguish direct from inverse proportion', 'solve direct proportion problems', 'solve inverse proportion problems'],
      'In grade 8 you met direct and inverse proportion. Compound proportion in this sub-strand builds on both, so we first recall how to tell them apart.',
      [`KEY DEFINITIONS:
• Direct proportion: both quantities increase or decrease in the same ratio, such as the number of books and their cost.
• Inverse proportion: one quantity increases as the other decreases in the same ratio, such as the number of workers and the days a job takes.`,
      `SOLVING DIRECT PROPORTION:
6 books cost Sh 420. One book costs 420 ÷ 6 = Sh 70, so 10 books cost Sh 700.`,
      `SOLVING INVERSE PROPORTION:
8 workers take 15 days. The job is 8 × 15 = 120 worker-days, so 12 workers take 120 ÷ 12 = 10 days.`,
      `THE QUICK TEST:
Ask: if one quantity doubles, does the other double (direct) or halve (inverse)?`],
      'Direct: divide then multiply. Inverse: the product stays the same.',
      [
        'In direct proportion both quantities change in the same ratio.',
        'In inverse proportion, when one doubles the other halves.',
        'Cost and number of items are in direct proportion.',
        'Workers and days for a fixed job are in inverse proportion.',
        'Speed and time for a fixed distance are in inverse proportion.',
        'In inverse proportion the product of the two quantities stays the same.',
        'Always ask whether the answer should be bigger or smaller before calculating.',
        'The unitary method finds the value for one unit first.',
      ],
      ['Example 1: 5 loaves cost Sh 325. Find the cost of 8.\n325 ÷ 5 = 65; 65 × 8 = Sh 520.', 'Example 2: 6 workers take 20 days to weed a farm. How long do 8 workers take?\n6 × 20 = 120 worker-days; 120 ÷ 8 = 15 days.', 'Example 3: A bus takes 3 hours at 80 km/h. How long at 60 km/h?\n3 × 80 = 240 km; 240 ÷ 60 = 4 hours.'],
      'With an adult, note the price of one item at a shop (such as a packet of milk). Make a table of the cost of 1 to 6 packets and check that doubling the packets doubles the cost. Then think of a job at home that goes faster with more helpers and discuss why it is inverse proportion.',
      propReviewGens),
    propLesson(2, 'Compound Proportion with Workers, Hours and Days',
      ['How long do 12 workers working 6 hours a day take to do what 8 workers working 9 hours a day do in 10 days?', 'Which quantity stays the same when workers, hours and days all change?'],
      ['explain compound proportion', 'find the total work in worker-hours', 'solve problems where workers, hours per day and days change together'],
      'Compound proportion is proportion with more than two quantities changing together. For a fixed job, the total work measured in worker-hours stays the same however it is shared out.',
      [`THE TOTAL WORK:
Total work = workers × hours per day × days.
8 workers × 9 hours × 10 days = 720 worker-hours.`,
      `FINDING THE DAYS:
12 workers × 6 hours = 72 worker-hours a day. Days = 720 ÷ 72 = 10 days.`,
      `FINDING THE WORKERS AND THE HOURS:
To finish in 8 days working 9 hours: workers = 720 ÷ (8 × 9) = 10.
For 12 workers to finish in 5 days: hours a day = 720 ÷ (12 × 5) = 12.`],
      'Find the total worker-hours, then divide by what is known about the new plan.',
      [
        'Compound proportion involves three or more quantities that change together.',
        'For a fixed job, workers × hours per day × days stays the same.',
        'More workers or more hours a day mean fewer days.',
        'Find the total work in worker-hours first.',
        'Divide the total work by the worker-hours per day to find the days.',
        'Divide the total work by (days × hours) to find the number of workers.',
        'Check that the answer is sensible: fewer workers should need more time.',
        'A fractional number of workers is rounded up, because part of a worker cannot be hired.',
      ],
      ['Example 1: 10 masons working 8 hours a day take 12 days. How long do 16 masons working 6 hours a day take?\n10 × 8 × 12 = 960; 960 ÷ (16 × 6) = 10 days.', 'Example 2: How many masons working 8 hours a day finish the same work in 6 days?\n960 ÷ (8 × 6) = 20 masons.', 'Example 3: How many hours a day must 12 masons work to finish in 10 days?\n960 ÷ (12 × 10) = 8 hours.'],
      'With an adult, plan a family clean-up of the compound. Estimate how many person-hours the job needs, then work out how long it would take with 2, 3 or 4 helpers working 1 hour a day. After the clean-up, compare the estimate with the real time.',
      compoundWorkGens),
    propLesson(3, 'Compound Proportion by the Unitary Method',
      ['How much does it cost to feed one cow for one day?', 'How does finding the value for one unit help with harder problems?'],
      ['use the unitary method in compound proportion', 'find the rate for one unit of each quantity', 'solve compound proportion problems on cost, production and use'],
      'In the unitary method we reduce every quantity to one unit (one animal, one day, one person), then build up to the new amounts.',
      [`UNITARY METHOD STEPS:
1. Write what is known: 6 cows cost Sh 2,700 to feed for 5 days.
2. Find the value for one of each unit: 1 cow for 1 day costs 2,700 ÷ (6 × 5) = Sh 90.
3. Multiply up to the new amounts: 10 cows for 7 days cost 90 × 10 × 7 = Sh 6,300.`,
      `WHEN THE METHOD APPLIES:
Use it when every quantity varies directly with the answer, as with animals, days and cost, or hens, days and eggs.`,
      `CHECKING:
More animals and more days must cost more, so the answer should be larger than the first cost.`],
      'Divide down to one unit of everything, then multiply up.',
      [
        'The unitary method finds the value for one unit of each quantity first.',
        'Divide by every given quantity to reach the value for one unit.',
        'Multiply by the new quantities to reach the answer.',
        'Cost of feeding varies directly with both the number of animals and the number of days.',
        'Eggs laid vary directly with both the number of hens and the number of days.',
        'The value for one unit may be a decimal, such as 1.5 eggs per hen per day.',
        'Check that the answer moves in the expected direction.',
        'Keep the units with every number: Sh per cow per day.',
      ],
      ['Example 1: 4 goats cost Sh 1,200 to feed for 6 days. Find the cost for 9 goats for 10 days.\n1 goat for 1 day: 1,200 ÷ 24 = Sh 50; 50 × 9 × 10 = Sh 4,500.', 'Example 2: 20 hens lay 150 eggs in 10 days. How many eggs do 30 hens lay in 14 days?\n1 hen a day: 150 ÷ 200 = 0.75; 0.75 × 30 × 14 = 315 eggs.', 'Example 3: 5 people use 600 litres in 4 days. How much do 8 people use in 7 days?\n600 ÷ 20 = 30 litres each a day; 30 × 8 × 7 = 1,680 litres.'],
      'With an adult, find out how many litres of water your household uses in a day (count the containers or read the meter). Work out the litres per person per day, then use the unitary method to estimate how much a family of 8 would use in a week.',
      unitaryGens),
    propLesson(4, 'Compound Proportion by the Ratio Method',
      ['How can ratios be used instead of finding one unit?', 'How do we decide which way up to write each ratio?'],
      ['use the ratio method in compound proportion', 'decide whether each change increases or decreases the answer', 'solve compound proportion problems on land, pay and work'],
      'The ratio method multiplies the known value by one ratio for each quantity that changes. Each ratio is written so that it increases or decreases the answer in the right direction.',
      [`RATIO METHOD STEPS:
1. Start with the quantity of the same kind as the answer: 4 tractors plough 120 acres in 5 days.
2. Tractors change from 4 to 6: more tractors plough more, so multiply by 6/4.
3. Days change from 5 to 3: fewer days plough less, so multiply by 3/5.
4. Acres = 120 × 6/4 × 3/5 = 108 acres.`,
      `INVERSE CHANGES:
For time to do a job, more workers take less time, so the ratio is old/new: 10 days with 6 workers becomes 10 × 6/8 days with 8 workers.`,
      `DIRECT OR INVERSE?
Ask for each quantity: does increasing it increase the answer (direct, new/old) or decrease it (inverse, old/new)?`],
      'One ratio for each change, each written the right way up.',
      [
        'In the ratio method, multiply the known value by one ratio for each change.',
        'For a direct change, the ratio is new/old.',
        'For an inverse change, the ratio is old/new.',
        'A ratio greater than 1 increases the answer; a ratio less than 1 decreases it.',
        'More tractors plough more acres: a direct change.',
        'More workers need fewer days: an inverse change.',
        'The unitary and ratio methods give the same answer.',
        'Simplify the ratios before multiplying to keep the numbers small.',
      ],
      ['Example 1: 3 tractors plough 90 acres in 5 days. How many acres do 5 tractors plough in 4 days?\n90 × 5/3 × 4/5 = 120 acres.', 'Example 2: 8 workers earn Sh 12,000 in 3 days. How much do 10 workers earn in 6 days?\n12,000 × 10/8 × 6/3 = Sh 30,000.', 'Example 3: 12 workers take 10 days. By what fraction are the days multiplied for 15 workers?\nInverse: 12/15 = 4/5, so 10 × 4/5 = 8 days.'],
      'With a family member, write three everyday situations where two things change at once, such as more people and more days for a party\'s food. For each, decide whether each change makes the answer bigger or smaller, and write the ratio you would multiply by.',
      ratioMethodGens),
    propLesson(5, 'Compound Proportion with Machines and Output',
      ['How many machines does a factory need to meet an order on time?', 'How long will a bigger order take on fewer machines?'],
      ['find the output of one machine in one hour', 'find the number of machines needed for an order', 'find the time needed for an order'],
      'Factories plan their work with compound proportion: the output depends on the number of machines and the time they run.',
      [`ONE MACHINE:
5 machines fill 6,000 bottles in 4 hours. One machine fills 6,000 ÷ (5 × 4) = 300 bottles an hour.`,
      `MACHINES NEEDED:
To fill 9,000 bottles in 3 hours: each machine fills 300 × 3 = 900, so 9,000 ÷ 900 = 10 machines.`,
      `TIME NEEDED:
8 machines fill 8 × 300 = 2,400 bottles an hour, so 12,000 bottles take 12,000 ÷ 2,400 = 5 hours.`],
      'Find the output of one machine in one hour, then build up.',
      [
        'Output varies directly with the number of machines and with the time.',
        'The number of machines varies directly with the order and inversely with the time allowed.',
        'The time varies directly with the order and inversely with the number of machines.',
        'Find the output of one machine in one hour first.',
        'A bigger order needs more machines or more time.',
        'A whole number of machines is needed; a fraction is rounded up.',
        'Write the units: bottles per machine per hour.',
        'Check the answer against the first information.',
      ],
      ['Example 1: 4 machines make 2,400 bottles in 3 hours. How many machines make 4,000 bottles in 2 hours?\nOne machine: 2,400 ÷ 12 = 200 an hour; in 2 hours 400; 4,000 ÷ 400 = 10 machines.', 'Example 2: 3 presses print 1,800 papers in 2 hours. How long do 5 presses take for 6,000 papers?\nOne press: 300 an hour; 5 presses: 1,500 an hour; 6,000 ÷ 1,500 = 4 hours.', 'Example 3: A mill grinds 240 kg in 3 hours. How much do 2 mills grind in 5 hours?\n80 kg an hour each; 80 × 2 × 5 = 800 kg.'],
      'With an adult, time how many chapatis (or mandazi) can be rolled by one person in 10 minutes while cooking a family meal. Use compound proportion to estimate how many people would be needed to roll 120 in 20 minutes, and check the idea at the next family gathering.',
      machineGens),
    propLesson(6, 'Compound Proportion in Food Supplies',
      ['How long will a school\'s food last if more students join?', 'How many people must leave for the food to last longer?'],
      ['express food supplies in person-days', 'find how long supplies last when the number of people changes', 'find how many people a supply can feed for a given time'],
      'Schools, camps and farms plan their food with proportion: a store of food feeds a number of people for a number of days.',
      [`PERSON DAYS:
Food for 200 students for 30 days is 200 × 30 = 6,000 student-days of food.`,
      `MORE PEOPLE LATER:
After 10 days, 200 × 20 = 4,000 student-days are left. If 50 more students join, the food lasts 4,000 ÷ 250 = 16 more days.`,
      `MAKING FOOD LAST LONGER:
To make 6,000 student-days last 40 days, it can feed 6,000 ÷ 40 = 150 students, so 50 must leave.`],
      'Turn the supply into person-days, take away what has been eaten, and share the rest.',
      [
        'A food supply can be measured in person-days (or animal-days).',
        'Person-days = number of people × number of days.',
        'More people make the food last fewer days: inverse proportion.',
        'After some days, subtract the food eaten before sharing the rest.',
        'When people join part-way, only the remaining days are shared.',
        'To make food last longer, fewer people must eat it.',
        'The answer is the number of extra days, not the total, when the question asks "how many more".',
        'Check: the new number of people × the new days = the food left.',
      ],
      ['Example 1: Food for 120 scouts for 20 days. After 5 days, 30 more join. How many more days?\n120 × 15 = 1,800; 1,800 ÷ 150 = 12 days.', 'Example 2: Hay for 24 cows for 30 days. 6 are sold. How long does it last?\n720 ÷ 18 = 40 days.', 'Example 3: Food for 300 for 18 days. How many must leave for it to last 27 days?\n5,400 ÷ 27 = 200, so 100 leave.'],
      'With an adult, look at a bag of maize flour or rice at home. Estimate how many days it lasts your household. Work out how many person-days it holds, and how long it would last if two visitors came to stay.',
      rationGens),
    propLesson(7, 'Proportional Parts and Changing in a Ratio',
      ['How should a chama share its profit fairly among members who put in different amounts?', 'What does it mean to increase a price in the ratio 5 : 4?'],
      ['share a quantity into proportional parts', 'share profits in proportion to contributions', 'increase or decrease a quantity in a given ratio'],
      'Proportional parts share a quantity so that each share matches a ratio. Many groups in Kenya, such as chamas and cooperatives, share profits this way.',
      [`RATIO SHARING:
Share Sh 9,000 in the ratio 2 : 3 : 4. Total parts 2 + 3 + 4 = 9, one part = Sh 1,000, so the shares are Sh 2,000, Sh 3,000 and Sh 4,000.`,
      `CONTRIBUTION SHARING:
Members put in Sh 10,000, Sh 15,000 and Sh 25,000: the ratio is 2 : 3 : 5. A profit of Sh 20,000 is shared as Sh 4,000, Sh 6,000 and Sh 10,000.`,
      `RATIO CHANGES:
Changing Sh 800 in the ratio 5 : 4 means new : old = 5 : 4, so new = 800 × 5/4 = Sh 1,000. In the ratio 3 : 4 it becomes 800 × 3/4 = Sh 600.`],
      'Add the parts to find one part; the first term of a change ratio is the new amount.',
      [
        'To share in a ratio, add the parts and find the value of one part.',
        'Each share is its number of parts times the value of one part.',
        'The shares must add up to the whole amount.',
        'Profits shared in proportion to contributions use the contributions as the ratio.',
        'Simplify a ratio of contributions before sharing.',
        'To change an amount in the ratio a : b, multiply it by a/b.',
        'A ratio such as 5 : 4 increases the amount; 4 : 5 decreases it.',
        'Equal shares are fair only when everyone contributed equally.',
      ],
      ['Example 1: Share Sh 12,000 in the ratio 1 : 2 : 3.\n6 parts; one part Sh 2,000: Sh 2,000, Sh 4,000, Sh 6,000.', 'Example 2: Three members put in Sh 6,000, Sh 9,000 and Sh 15,000 and share Sh 10,000 profit.\nRatio 2 : 3 : 5; Sh 2,000, Sh 3,000, Sh 5,000.', 'Example 3: Increase Sh 1,200 in the ratio 7 : 6.\n1,200 × 7/6 = Sh 1,400.'],
      'With family members, pretend to run a small chama: each person "contributes" a different number of bottle tops. Share a "profit" of 60 beans in proportion to the bottle tops and check that the shares add up to 60.',
      partsGens),
    propLesson(8, 'Rates of Work: Work Done in a Given Time',
      ['What fraction of a wall does a mason build in one day?', 'How long is the whole job if two fifths of it take six days?'],
      ['express the rate of work as a fraction of the job per day', 'find the fraction of a job done in a given time', 'find the time for the whole job from part of it'],
      'A rate of work tells how much of a job is done in one unit of time. If a job takes 8 days, then 1/8 of it is done each day.',
      [`WORK RATE:
A job that takes n days is done at a rate of 1/n of the job per day.`,
      `WORK DONE:
In 3 days a mason who takes 12 days does 3 × 1/12 = 1/4 of the wall; 3/4 is left.`,
      `THE WHOLE JOB FROM PART:
2/5 of a house is painted in 6 days. Then 1/5 takes 3 days and the whole house 5 × 3 = 15 days.`],
      'The whole job is 1; a worker who takes n days does 1/n of it each day.',
      [
        'The whole job is counted as 1.',
        'A worker who takes n days to finish a job does 1/n of it each day.',
        'Work done = rate × time.',
        'Work left = 1 − work done.',
        'If a fraction p/q of a job takes t days, 1/q of it takes t ÷ p days.',
        'The whole job then takes (t ÷ p) × q days.',
        'A rate of work is like a speed: job per day instead of kilometres per hour.',
        'Check that the fraction done is less than 1 before the job is finished.',
      ],
      ['Example 1: A tailor takes 10 days to sew the uniforms. What fraction is sewn in 4 days?\n4 × 1/10 = 2/5.', 'Example 2: 3/4 of a farm is weeded in 9 days. How long does the whole farm take?\n1/4 takes 3 days; 4 × 3 = 12 days.', 'Example 3: A carpenter takes 15 days and has worked 6. What fraction is left?\n1 − 6/15 = 9/15 = 3/5.'],
      'Choose a household task that takes several sessions, such as reading a book or sorting a store, and time one session with an adult. Work out what fraction of the task is done per session and predict how many sessions the whole task needs.',
      workRateGens),
    propLesson(9, 'Rates of Work: Working Together',
      ['How long do two people take to dig a shamba together if one takes 6 days and the other 3 days?', 'Why is the time together shorter than either time alone?'],
      ['add rates of work of people working together', 'find the time taken working together', 'find the time one person takes alone from the time together'],
      'When people work together, their rates of work add up. The time for the job is then 1 divided by the combined rate.',
      [`TIME TOGETHER:
Achieng takes 6 days and Otieno takes 3 days. Each day: 1/6 + 1/3 = 1/6 + 2/6 = 3/6 = 1/2 of the job. Together they take 2 days.`,
      `THE FORMULA:
If one takes a days and the other b days, together they take ab/(a + b) days. For 4 and 6 days: 24/10 = 2 2/5 days.`,
      `ONE WORKER FROM THE PAIR:
Together 4 days, one alone 12 days. The other does 1/4 − 1/12 = 2/12 = 1/6 a day, so takes 6 days alone.`,
      `COMMON ERROR:
The time together is not the mean of the two times: it is always less than the shorter time.`],
      'Add the rates, not the times.',
      [
        'When people work together, add their daily rates of work.',
        'Time together = 1 ÷ (sum of the rates).',
        'For times a and b, the time together is ab/(a + b).',
        'The time together is shorter than the shortest time alone.',
        'To find one worker\'s time, subtract the known rate from the combined rate.',
        'Use a common denominator to add or subtract rates.',
        'Times are not added or averaged; rates are.',
        'A time may be a mixed number of days, such as 2 2/5 days.',
      ],
      ['Example 1: One takes 10 days and another 15 days. Time together?\n1/10 + 1/15 = 5/30 = 1/6, so 6 days.', 'Example 2: Together 6 days; one alone 10 days. The other alone?\n1/6 − 1/10 = 2/30 = 1/15, so 15 days.', 'Example 3: One takes 4 days and another 5 days. Fraction done together in a day?\n1/4 + 1/5 = 9/20.'],
      'With a family member, time how long each of you takes alone to fold a pile of 20 clothes (or sort 40 beans from rice). Predict the time for both working together using rates, then do it together and compare.',
      togetherGens),
    propLesson(10, 'Rates of Work: Pipes Filling and Emptying Tanks',
      ['How long do two pipes take to fill a tank together?', 'What happens when one pipe fills a tank while another empties it?'],
      ['find the time taken by pipes filling a tank together', 'find the time to fill a tank when an outlet is open', 'find the fraction of a tank filled in a given time'],
      'Water tanks at schools and homes are filled by pipes and emptied by taps and outlets. Pipes work like workers: each fills a fraction of the tank every hour.',
      [`TWO INLETS:
Pipe A fills a tank in 4 hours and pipe B in 6 hours. Together 1/4 + 1/6 = 5/12 of the tank an hour, so 12/5 = 2 2/5 hours.`,
      `INLET AND OUTLET:
An inlet fills in 3 hours and an outlet empties in 5 hours. Each hour: 1/3 − 1/5 = 2/15, so the tank fills in 15/2 = 7 1/2 hours.`,
      `PART FILLED:
In 2 hours the two inlets above fill 2 × 5/12 = 5/6, leaving 1/6 empty.`],
      'Inlets add their rates; an outlet subtracts its rate.',
      [
        'A pipe that fills a tank in n hours fills 1/n of it each hour.',
        'Two inlet pipes together fill the sum of their hourly fractions.',
        'An outlet pipe takes away its hourly fraction, so subtract it.',
        'With an inlet and an outlet, the tank fills only if the inlet is faster.',
        'Time to fill = 1 ÷ (net fraction filled per hour).',
        'Fraction filled in t hours = t × the hourly fraction.',
        'Fraction still empty = 1 − fraction filled.',
        'Fixing leaks saves water: a leak is an outlet that wastes water.',
      ],
      ['Example 1: Pipes fill a tank in 3 hours and 6 hours. Together?\n1/3 + 1/6 = 1/2, so 2 hours.', 'Example 2: An inlet fills in 4 hours, an outlet empties in 12 hours. Both open?\n1/4 − 1/12 = 1/6, so 6 hours.', 'Example 3: Pipes fill in 5 and 10 hours, open for 2 hours. Fraction empty?\n2 × (1/5 + 1/10) = 3/5 filled, 2/5 empty.'],
      'With an adult, time how long a tap takes to fill a 10-litre bucket, and how long a small hole in a plastic bottle (made by the adult) takes to empty 1 litre. Use these rates to predict how long the bucket takes to fill if it also leaks, and use the water afterwards for plants.',
      pipeGens),
    propLesson(11, 'Rates of Work: Joining and Leaving Part-Way',
      ['What happens to the time when a worker leaves before a job is finished?', 'How long does a tank take to fill if a second pipe is opened later?'],
      ['find the work done in the first part of a job', 'find the time to finish when a worker joins or leaves', 'solve pipe problems where pipes are opened or closed part-way'],
      'Real jobs often change part-way: a worker is called away, or a second pipe is opened later. We split the job into stages and use the rates for each stage.',
      [`JOB STAGES:
1. Find the fraction done in the first stage: rate × time.
2. Find the fraction left: 1 − fraction done.
3. Divide the fraction left by the rate in the second stage.`,
      `ONE WORKER LEAVES:
A takes 6 days and B takes 12 days. Together for 2 days: 2 × (1/6 + 1/12) = 1/2 done. B finishes the other half at 1/12 a day: 1/2 × 12 = 6 more days.`,
      `ONE WORKER JOINS:
A works alone for 2 days of a 6-day job: 1/3 done, 2/3 left. With B (12 days) they do 1/4 a day: 2/3 ÷ 1/4 = 2 2/3 more days.`],
      'Work stage by stage: the fraction done, the fraction left, then the new rate.',
      [
        'Split a job into stages when workers or pipes change part-way.',
        'Fraction done in a stage = combined rate × time of the stage.',
        'Fraction left = 1 − the fraction already done.',
        'Time for the next stage = fraction left ÷ the new rate.',
        'When a worker leaves, only the remaining workers\' rates count.',
        'When a worker joins, add the new rate to the old one.',
        'The total time is the sum of the times of all the stages.',
        'Read carefully whether the question asks for the extra time or the total time.',
      ],
      ['Example 1: A takes 8 days, B 8 days. Together 2 days, then A leaves. More days for B?\n2 × 2/8 = 1/2 done; 1/2 × 8 = 4 days.', 'Example 2: A takes 10 days; works 4 days alone, then B (15 days) joins. More days?\n3/5 left; together 1/6 a day; 3/5 × 6 = 3 3/5 days.', 'Example 3: Pipe A fills in 6 hours; after 2 hours pipe B (3 hours) is opened. Total time?\n2/3 left; together 1/2 an hour: 1 1/3 hours more; total 3 1/3 hours.'],
      'With a family member, sort a bowl of mixed beans alone for two minutes, then continue together until the bowl is done, timing each stage. Work out each person\'s rate from the timings and check that the stages add up to the whole job.',
      joinLeaveGens),
    propLesson(12, 'Compound Proportion and Rates of Work in Real Life',
      ['Does hiring more workers make a job cost more?', 'How should two workers share their pay fairly?'],
      ['solve real-life problems on labour costs', 'use compound proportion in planning roads and projects', 'share payment for work in proportion to the work done'],
      'Contractors, county governments and farmers use compound proportion and rates of work to plan costs and time. This lesson brings the methods of the sub-strand together.',
      [`LABOUR COSTS:
A job needs 60 worker-days. At Sh 600 a worker a day it costs 60 × 600 = Sh 36,000, whether 10 workers take 6 days or 15 workers take 4 days.`,
      `ROAD PLANNING:
12 workers build 3 km in 20 days. 16 workers building 5 km take 20 × 12/16 × 5/3 = 25 days.`,
      `FAIR PAY FOR WORK DONE:
A takes 4 days and B takes 6 days; working together they do 1/4 and 1/6 of the job each day, in the ratio 3 : 2. Pay of Sh 5,000 is shared Sh 3,000 and Sh 2,000.`],
      'Decide what stays fixed (the work), use ratios or rates, and check the answer makes sense.',
      [
        'The total labour cost depends on the worker-days, not on how many workers share them.',
        'Labour cost = workers × days × daily wage.',
        'More workers finish sooner but, at the same wage, cost the same in total.',
        'Length of road varies directly with the days and with the workers.',
        'Workers paid for work done together share in the ratio of their rates.',
        'The faster worker (fewer days alone) does more of the work.',
        'Choose the unitary or ratio method, whichever is clearer.',
        'Always check that an answer is sensible for the situation.',
      ],
      ['Example 1: 8 workers take 15 days at Sh 500 each a day. Cost with 12 workers?\n12 workers take 10 days; 12 × 10 × 500 = Sh 60,000, the same as 8 × 15 × 500.', 'Example 2: 10 workers build 2 km in 12 days. How long do 15 workers take for 5 km?\n12 × 10/15 × 5/2 = 20 days.', 'Example 3: A takes 3 days, B 6 days, paid Sh 9,000 together.\nRates 1/3 : 1/6 = 2 : 1; A gets Sh 6,000.'],
      'With an adult, discuss a real job done for your household or community, such as digging a trench or painting a room. Estimate the worker-days and the daily wage, and work out the labour cost for two different numbers of workers. Discuss why the cost stays the same.',
      workLifeGens),
  ],
};

/**
 * The only export of the module: the four sub-strands in teaching order, 1.1 to 1.4. A further
 * sub-strand would be built as an object of the same shape and added here; without that it would
 * not leave the module.
 */
export const strands = [integers, cubes, indices, proportion];
