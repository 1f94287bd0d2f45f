// Term 1, strands 2.1 Matrices, 2.2 Equations (quadratic expressions and equations) and
// 2.3 Linear Equations (lines, gradients and graphical solutions). Every answer and every
// wrong option is worked out from the generator's own numbers.
import { Q, num, rubric, frac, gcd, framedLesson } from '../math_grade7/lib.mjs';

/**
 * Names go into question wording, mostly one at a time through r.pick. The shopping question in
 * applyGens draws two with r.sample and labels the two rows of a purchase matrix with them, so an
 * entry typed twice here could put the same name on both rows.
 */
const NAMES = ['Achieng', 'Wanjiku', 'Kiptoo', 'Otieno', 'Chebet', 'Mutua', 'Njoki', 'Wafula', 'Akinyi', 'Baraka', 'Zawadi', 'Halima',
  'Juma', 'Nekesa', 'Muthoni', 'Omondi', 'Jepkosgei', 'Amina', 'Kerubo', 'Mwangi', 'Auma', 'Kibet', 'Wairimu', 'Onyango'];
/**
 * The town is scenery: no number, answer or wrong option is computed from it. The list has to keep
 * at least one entry, because the word problems drop the drawn town straight into their text.
 */
const TOWNS = ['Nakuru', 'Eldoret', 'Kisumu', 'Thika', 'Machakos', 'Nyeri', 'Kakamega', 'Garissa', 'Mombasa', 'Kitale', 'Embu', 'Meru',
  'Naivasha', 'Kericho', 'Bungoma', 'Voi', 'Malindi', 'Isiolo', 'Kisii', 'Narok'];
/**
 * Money turns into text here, so the callers run their numeric checks first. Tests such as
 * Number.isInteger(w) or w !== ans work on plain numbers, and mapping through sh is the last step
 * before the options are handed over.
 */
const sh = (n) => `Sh ${num(n)}`;

// ───────────────────────── shared writing of matrices, polynomials and lines ─────────────────────────

// A matrix on one line, as the lessons teach it: rows in square brackets, numbers of a row
// separated by spaces and rows by semicolons. [2 1; 3 4] has the rows 2 1 and 3 4.
export const mat = (M) => `[${M.map((row) => row.map(num).join(' ')).join('; ')}]`;
/**
 * The column count comes from the first row alone, so M needs at least one row and all its rows
 * must be equally long. [5 0 7; 2 9 4] gives 2 × 3. The result is text with the × sign, ready for
 * a sentence and not meant for arithmetic.
 */
const order = (M) => `${M.length} × ${M[0].length}`;
/**
 * The shape of the result follows A, and B is read at the same positions with no check of its
 * order. The two matrices must therefore have the same order before the call: a shorter B would
 * give NaN entries or fail on a missing row. Neither input is changed.
 */
const madd = (A, B) => A.map((row, i) => row.map((x, j) => x + B[i][j]));
/**
 * Argument order matters: this is first minus second. Several generators call it both ways round,
 * once for the answer and once with the arguments swapped for a wrong option whose signs are all
 * reversed. As with madd, both matrices must have the same order.
 */
const msub = (A, B) => A.map((row, i) => row.map((x, j) => x - B[i][j]));
/**
 * Multiplying builds new rows and leaves A as it was, so one matrix can be scaled several times
 * for an answer and its wrong options. A subtraction such as 2A − B is written as madd of
 * mscale(2, A) and mscale(-1, B), which lets one formula serve both signs.
 */
const mscale = (k, A) => A.map((row) => row.map((x) => k * x));
/**
 * For each row of A and each column j of B, reduce walks along the row and adds x × B[k][j]. [1 2;
 * 3 4] times [5; 6] gives 1 × 5 + 2 × 6 = 17 and 3 × 5 + 4 × 6 = 39, so [17; 39]. The columns of A
 * must equal the rows of B; nothing here tests that, and too few rows in B would throw.
 */
const mmul = (A, B) => A.map((row) => B[0].map((_, j) => row.reduce((s, x, k) => s + x * B[k][j], 0)));
/**
 * Column j of A becomes row j of the result, so [1 2; 3 4] turns into [1 3; 2 4] and a 2 × 3
 * matrix into a 3 × 2 one. The wrong options use it for the mix-up of rows and columns, and there
 * it is applied to square matrices so the orders still fit.
 */
const transpose = (A) => A[0].map((_, j) => A.map((row) => row[j]));
/**
 * Two matrices count as equal when they are written alike, which compares order and entries in one
 * step: [1 2] and [1; 2] differ by the semicolon. The generators filter wrong options with this,
 * since === on two arrays would compare identity and let an equal matrix through.
 */
const same = (A, B) => mat(A) === mat(B);
// A random matrix; entries from lo to hi, with zero left out when nonzero is set.
function rmat(r, rows, cols, lo, hi, nonzero = true) {
  // Each inner callback runs once per cell, so every entry is a fresh draw and the rows are
  // separate arrays. The result is indexed M[row][column], counted from 0, while question texts
  // count from 1.
  return Array.from({ length: rows }, () => Array.from({ length: cols }, () => {
    let x;
    // Zero is redrawn until something else comes up, so with nonzero set the range must hold at
    // least one other number; lo = hi = 0 would loop for ever. Many wrong options lean on this
    // rule: a matrix without zeros differs from its negative, and a product left out of a sum
    // really changes the sum.
    do x = r.int(lo, hi); while (nonzero && x === 0);
    return x;
  }));
}
// A matrix whose entries are all different.
function distinctMat(r, rows, cols, lo, hi) {
  // The pool lists every whole number from lo to hi except zero. It must be at least rows × cols
  // long to fill the matrix. The tightest call asks for a 3 × 3 matrix from 1 to 14, which is 14
  // candidates for 9 cells.
  const pool = [];
  for (let x = lo; x <= hi; x++) if (x !== 0) pool.push(x);
  const vals = r.sample(pool, rows * cols);
  // The flat sample is cut into rows: with cols = 3, row 0 takes positions 0 to 2 and row 1 takes
  // 3 to 5. Different entries matter to the position questions, where a number must stand in one
  // place only for its row and column to be a single right answer.
  return Array.from({ length: rows }, (_, i) => vals.slice(i * cols, (i + 1) * cols));
}
// The same matrix with one entry changed by d: a slip in a single element.
function slip(M, r, d) {
  // One cell is chosen at random and moved by d, everything else is copied. With d not zero the
  // result is certain to differ from M in exactly that cell, so a slip of the right answer can
  // never equal it. M itself stays untouched, which matters because the answer is still to be
  // printed.
  const i = r.int(0, M.length - 1);
  const j = r.int(0, M[0].length - 1);
  return M.map((row, a) => row.map((x, b) => (a === i && b === j ? x + d : x)));
}

// "+ 3", "− 3" as the sign between terms.
const signed = (n) => (n < 0 ? `− ${num(-n)}` : `+ ${num(n)}`);
// One term of a polynomial: coefficient and letter part, first term keeps a plain minus.
function term(c, v, first) {
  // A zero coefficient yields an empty string, so the term vanishes and poly can tell from its
  // still empty text that nothing has been written yet. Printing 0x² or + 0 is avoided in the same
  // step.
  if (c === 0) return '';
  const abs = Math.abs(c);
  // The 1 is dropped just when there is a letter part: 1 with x gives x, while the constant 1 has
  // an empty letter part and keeps its digit. Without the test on v, x + 1 would lose its last
  // term.
  const body = v && abs === 1 ? v : `${num(abs)}${v}`;
  // The minus in front is the typographic sign −, not the hyphen, and it stands tight against a
  // leading term but with spaces between terms: −3x at the start, − 3x later on. Texts built here
  // are for reading and comparing, so turning them back into numbers would fail on that sign.
  if (first) return c < 0 ? `−${body}` : body;
  return c < 0 ? ` − ${body}` : ` + ${body}`;
}
// ax² + bx + c written in the usual way.
export function poly(a, b, c, v = 'x') {
  // Terms are joined from the highest power down. The test s === '' marks the first term that is
  // really written, not the first in the list: for a = 0, b = −3, c = 8 the x² term is empty, so
  // −3x is still treated as leading and the result is −3x + 8. Callers use a = 0 to write linear
  // expressions.
  let s = '';
  for (const [k, p] of [[a, `${v}²`], [b, v], [c, '']]) s += term(k, p, s === '');
  // All three coefficients zero leave s empty, and the expression is then written as 0, so an
  // equation or sentence around it never has a gap.
  return s || '0';
}
// The linear factor (px + q), or x alone when q is 0.
export function lf(p, q, v = 'x') {
  // A factor without a constant is a monomial and takes no brackets, which lets x(x − 6) read the
  // usual way. Callers that strip the brackets with slice(1, -1) depend on q not being zero, since
  // here there would be no brackets to remove.
  if (q === 0) return p === 1 ? v : `${num(p)}${v}`;
  // The coefficient 1 is hidden and −1 shrinks to a bare minus, so lf(1, 3) is (x + 3) and lf(−1,
  // 3) is (−x + 3). The sign of q comes from signed, which writes a space after it: lf(2, −5)
  // gives (2x − 5).
  return `(${p === 1 ? v : p === -1 ? `−${v}` : `${num(p)}${v}`} ${signed(q)})`;
}
// (px + q)(rx + s) with the monomial factor first and otherwise in a fixed order, so that one
// factorisation always reads the same.
export function factors(p, q, rr, s) {
  // The pairs are [coefficient, constant]. Because the order is settled below, factors(1, 5, 1,
  // −2) and factors(1, −2, 1, 5) give the same text, (x − 2)(x + 5). The generators rely on that:
  // they drop a wrong option by comparing its text with the answer's, and a swapped right answer
  // would otherwise survive.
  let f = [[p, q], [rr, s]];
  // A pair with constant 0 sorts to the front, so x comes before its bracket. The others go by
  // coefficient and then by constant, smallest first: (x + 2) before (3x + 4), and (x − 5) before
  // (x + 3).
  f.sort((a, b) => (a[1] === 0 ? -1 : b[1] === 0 ? 1 : a[0] - b[0] || a[1] - b[1]));
  // Two equal factors are written once with a square. The check needs only the sorted pairs, and
  // since both are equal it makes no difference that the text is taken from p and q. Without it, a
  // perfect square would read as the same bracket twice and fail to match options written with ².
  if (f[0][1] === f[1][1] && f[0][0] === f[1][0]) return `${lf(p, q)}²`;
  return f.map(([a, b]) => lf(a, b)).join('');
}
/**
 * Roots arrive as pairs [numerator, denominator] so that −3/2 can be kept exactly; a whole root 4
 * is [4, 1]. The finished sentence is used both as the answer and for comparing options, so every
 * solution text that gives two roots should come from here.
 */
const roots = (xs) => {
  // Arrays compare by identity, so the pairs pass through JSON text to let Set find repeats, then
  // come back as arrays. Two pairs count as one root only when written with the same numerator and
  // denominator. Sorting by value puts the smaller root first: [3, 1] and [−2, 1] read x = −2 or x
  // = 3, whatever order they came in.
  const sorted = [...new Set(xs.map((x) => JSON.stringify(x)))].map((x) => JSON.parse(x)).sort((a, b) => a[0] / a[1] - b[0] / b[1]);
  // One distinct root gives the wording with only, two give the wording with or. The text has room
  // for two, which is all a quadratic can have; an empty list would fail, as there is no first
  // root to write.
  return sorted.length === 1 ? `x = ${frac(sorted[0], false)} only` : `x = ${frac(sorted[0], false)} or x = ${frac(sorted[1], false)}`;
};
/**
 * The pair for frac is wrapped here so callers can pass plain numbers. With d left at 1 a whole
 * number goes through the same path as a fraction, which lets the solving and gradient texts use
 * one helper for both.
 */
const fr = (n, d = 1) => frac([n, d], false);
// y = mx + c, with m a fraction [n, d] or a whole number.
export function line(m, c) {
  // Whole gradients and fractions share one path from here on: m = 3 is treated as [3, 1]. The
  // denominator must not be zero, so a vertical line cannot be written with this function and the
  // generators avoid two points with the same x.
  const [n, d] = Array.isArray(m) ? m : [m, 1];
  // The fallback to 1 keeps the divisions below from dividing by zero if gcd hands back 0.
  const g = gcd(n, d) || 1;
  // The sign is moved to the numerator and the fraction is reduced, so equal gradients give equal
  // text. [−8, 4] becomes −2 over 1, and [6, −4], divided by 2, becomes −3 over 2. Options are
  // compared as strings, and without this step −6/4 and 3/−2 would pass as different lines.
  const [mn, md] = [n / g * Math.sign(d), Math.abs(d / g)];
  let xPart;
  // A gradient of 0 leaves the x part empty, and the line is then written as y = c further down.
  // Whole gradients drop a 1, while fractions are put in brackets with the minus outside: [−3, 2]
  // reads −(3/2)x, which is how the lessons write it.
  if (mn === 0) xPart = '';
  else if (md === 1) xPart = mn === 1 ? 'x' : mn === -1 ? '−x' : `${num(mn)}x`;
  else xPart = `${mn < 0 ? '−' : ''}(${Math.abs(mn)}/${md})x`;
  // With no x part the constant stands alone and is written even when it is 0, giving y = 0. In
  // the other case a zero constant is left out, so y = 4x never ends in + 0.
  if (!xPart) return `y = ${num(c)}`;
  return c === 0 ? `y = ${xPart}` : `y = ${xPart} ${signed(c)}`;
}
/**
 * Both coordinates are formatted here, x first. Point options are compared as text, so (3, 0) and
 * (0, 3) are different options even though they hold the same numbers.
 */
const pt = (x, y) => `(${num(x)}, ${num(y)})`;
/**
 * A single nonzero draw, the scalar counterpart of rmat. Generators use it where a zero would
 * spoil the question: a gradient of 0, a missing term, or a value whose negative is the same
 * number and so no wrong option. The range has to contain a number other than 0, or the loop has
 * no end.
 */
const nz = (r, lo, hi) => {
  let x;
  do x = r.int(lo, hi); while (x === 0);
  return x;
};

const HEAD = {
  '2.1': ['   STRAND 2: ALGEBRA', '   SUB-STRAND 2.1: MATRICES'],
  '2.2': ['   STRAND 2: ALGEBRA', '   SUB-STRAND 2.2: EQUATIONS (QUADRATIC EXPRESSIONS AND EQUATIONS)'],
  '2.3': ['   STRAND 2: ALGEBRA', '   SUB-STRAND 2.3: LINEAR EQUATIONS (STRAIGHT LINES AND THEIR GRAPHS)'],
};
// A lesson explanation in the grade 9 layout: strand and sub-strand, the lesson title, the
// inquiry questions and the learning outcomes, then the teaching text.
function explain(sub, title, inquiry, outcomes, body) {
  // The sub-strand code picks two heading lines from HEAD, and the title is added as a third
  // without its Lesson number, in capitals: Lesson 4: Subtraction of Matrices becomes SUBTRACTION
  // OF MATRICES. A code that HEAD does not hold would throw when its missing entry is spread.
  return framedLesson([...HEAD[sub], `   ${title.replace(/^Lesson \d+: /, '').toUpperCase()}`], inquiry, outcomes, body);
}
/**
 * All arguments are positional, and four of them in a row are arrays, so a swapped pair would go
 * unnoticed here. Inquiry questions, outcomes and body are merged into the explanation; key
 * points, examples, activity and generators are passed through as they are. The generators are
 * stored as functions and are not run when the lesson is built.
 */
function lesson(sub, title, inquiry, outcomes, body, keyPoints, examples, activity, gens) {
  return { title, explanation: explain(sub, title, inquiry, outcomes, body), keyPoints, examples, activity, gens };
}

// ───────────────────────────────────────── 2.1 Matrices ─────────────────────────────────────────

const HOW_WRITTEN = 'We write a matrix on one line as [2 1; 3 4]: the square brackets hold the whole matrix, a semicolon ends each row, and the numbers of one row are separated by spaces.';

/**
 * The generator lists all have the same shape: each entry takes r, draws its numbers through it,
 * and passes on the question, the answer, the wrong options, a worked explanation and a hint.
 * Numbers are drawn first and texts built from them, so a change to a range has to hold for all
 * five.
 */
const orderGens = [
  (r) => {
    const m = r.int(1, 4);
    // A single row gets at least two columns, which keeps the 1 × 1 matrix out: with one row and
    // one column, swapping them would give the right order again. The matrix drawn next takes m
    // rows and n columns, so the answer is known from these two numbers and does not have to be
    // counted back from M.
    const n = r.int(m === 1 ? 2 : 1, 4);
    const M = rmat(r, m, n, -9, 25);
    const ask = r.pick([`What is the order of the matrix ${mat(M)}?`, `Matrix A = ${mat(M)}. What is the order of A?`, `State the order of the matrix ${mat(M)}.`]);
    return Q(ask, `${m} × ${n}`, [`${n} × ${m}`, `${m * n}`, `${m + 1} × ${n}`, `${m} × ${n + 1}`, `${m + n}`],
      `Count the rows first: the matrix has ${m} row${m > 1 ? 's' : ''} (the groups ended by semicolons) and ${n} column${n > 1 ? 's' : ''} (numbers in each row). The order is rows × columns = ${m} × ${n}. Writing ${n} × ${m} puts the columns first, and ${m * n} is the number of elements, not the order.`,
      'Order is written as number of rows × number of columns; count the rows first.');
  },
  (r) => {
    const m = r.int(2, 6);
    const n = r.int(2, 7);
    // Each wording sits in its own one-element array, and the brackets around text unwrap the one
    // that was picked. All four templates are built before the pick, so the towns inside them are
    // drawn even for wordings that are not used.
    const [text] = r.pick([
      [`A matatu sacco in ${r.pick(TOWNS)} records the trips made by each of its ${m} matatus on each of ${n} days, one row per matatu and one column per day. What is the order of the matrix of records?`],
      [`A class teacher writes the marks of ${m} learners in ${n} subjects as a matrix, one row per learner and one column per subject. What is the order of the matrix?`],
      [`A dairy cooperative in ${r.pick(TOWNS)} lists the litres of milk delivered by ${m} farmers on ${n} mornings, with a row for each farmer and a column for each morning. What is the order of this matrix?`],
      [`A classroom has ${m} rows of ${n} desks. The seating plan is written as a matrix with one row of the matrix for each row of desks. What is the order of the matrix?`],
    ]);
    // The explanation finds out what a row stands for by searching the chosen wording for learner,
    // farmer or matatu, and falls back to desks. A new wording needs a matching word here, or its
    // explanation would talk about a row of desks.
    return Q(text, `${m} × ${n}`, [`${n} × ${m}`, `${m * n}`, `${m + n}`, `${m} × ${m}`, `${n} × ${n}`],
      `Each row of the matrix is one ${text.includes('learner') ? 'learner' : text.includes('farmer') ? 'farmer' : text.includes('matatu') ? 'matatu' : 'row of desks'}, so there are ${m} rows, and each has ${n} entries, so there are ${n} columns. The order is ${m} × ${n}: rows first, then columns. ${n} × ${m} has them the wrong way round.`,
      'Decide what one row of the matrix stands for, then count rows before columns.');
  },
  (r) => {
    const m = r.int(2, 9);
    const n = r.int(2, 9);
    const ask = r.pick([
      `A matrix has order ${m} × ${n}. How many elements does it contain?`,
      `How many numbers are there in a matrix of order ${m} × ${n}?`,
      `A seating plan is written as a matrix of order ${m} × ${n}, one element for each seat. How many seats does it show?`,
    ]);
    // When m equals n, m × m is the right answer, so n × n + 1 takes its place: for 4 × 4 that is
    // 17 instead of 16. The other values come from adding the two numbers or from counting one row
    // or column's worth too many or too few.
    return Q(ask, num(m * n), [m + n, 2 * (m + n), m * n + m, m * m === m * n ? n * n + 1 : m * m, m * n - n].map(num),
      `A matrix of order ${m} × ${n} has ${m} rows with ${n} elements in each row, so it holds ${m} × ${n} = ${num(m * n)} elements. Adding the two numbers (${m + n}) counts rows and columns, not elements.`,
      'Each row holds as many elements as there are columns.');
  },
  (r) => {
    const kind = r.pick(['row', 'column', 'square']);
    // The row and the column have at least two entries. With k = 1 both would be 1 × 1, which is a
    // row, a column and a square matrix at once, and the question would have more than one right
    // option.
    const k = r.int(2, 4);
    const row = rmat(r, 1, k, -9, 20);
    const col = rmat(r, k, 1, -9, 20);
    const sq = rmat(r, 2, 2, -9, 20);
    const rect = rmat(r, 2, 3, -9, 20);
    const pick = { row, column: col, square: sq };
    // The filter compares by identity, which works because pick holds the very same arrays. It
    // removes the chosen matrix and leaves three, among them the 2 × 3 one, which fits none of the
    // three kinds whatever is asked.
    const others = [row, col, sq, rect].filter((M) => M !== pick[kind]);
    const why = { row: 'has exactly one row', column: 'has exactly one column', square: 'has as many rows as columns' };
    return Q(`Which of these is a ${kind} matrix?`, mat(pick[kind]), others.map(mat),
      `A ${kind} matrix ${why[kind]}. ${mat(pick[kind])} has order ${order(pick[kind])}, so it is the ${kind} matrix. The others have orders ${others.map(order).join(', ')}.`,
      `Find the order of each matrix: rows first, then columns.`);
  },
];

const positionGens = [
  (r) => {
    // Three rows appear twice in the list, which weights the draw towards 3 × 3. There the element
    // with row and column swapped exists for every position; with two rows it is missing when
    // column 3 is asked for.
    const m = r.pick([2, 3, 3]);
    const n = 3;
    const M = distinctMat(r, m, n, -12, 30);
    const i = r.int(1, m);
    let j = r.int(1, n);
    // Positions on the diagonal are moved one column on, with column 3 wrapping to 1, because row
    // 2, column 2 reads the same with row and column swapped. For i = j = 3 the sum (3 % 3) + 1
    // gives column 1, so the question becomes row 3, column 1.
    if (i === j) j = (j % n) + 1;
    // The subscript digits stand in order, so indexing the string with a number gives its own
    // subscript: sub[2] is ₂. The string ends at 4, and rows and columns here go up to 3.
    const sub = '₀₁₂₃₄';
    const name = r.pick(['A', 'B', 'P', 'M']);
    const el = `${name.toLowerCase()}${sub[i]}${sub[j]}`;
    // The first option is the element at the swapped position, if the matrix has one. If not,
    // M[0][0] steps in; it lies on the diagonal and therefore cannot be the answer. Since i and j
    // count from 1, every index into M is lowered by one, and the % m and % n forms move on to the
    // next row or column with a wrap.
    const wrong = [j <= m && i <= n ? M[j - 1][i - 1] : M[0][0], M[i - 1][(j % n)], M[(i % m)][j - 1], M[0][j - 1], M[i - 1][0]];
    return Q(`In ${name} = ${mat(M)}, what is the element ${el}, the number in row ${i} and column ${j}?`, num(M[i - 1][j - 1]), wrong.map(num),
      `The first number of the subscript gives the row and the second the column. Row ${i} of ${name} is ${M[i - 1].map(num).join(' ')}, and its entry number ${j} is ${num(M[i - 1][j - 1])}. Reading column ${i}, row ${j} instead gives the wrong element.`,
      'Go to the row named by the first subscript, then move along to the column named by the second.');
  },
  (r) => {
    const m = r.int(2, 3);
    const n = r.int(2, 4);
    // Entries that are all different are essential here, since the question runs backwards from a
    // number to its place. If 7 stood in two cells, two positions would be right and the answer
    // would name just one of them.
    const M = distinctMat(r, m, n, -9, 40);
    const i = r.int(1, m);
    const j = r.int(1, n);
    const x = M[i - 1][j - 1];
    // Wrong places inside the matrix, the swapped row and column first when that place exists.
    const opts = [];
    // Every cell except the right one is collected as a pair counted from 1, so even the smallest
    // case, 2 × 2, offers three wrong positions. All of them name places that exist in the matrix.
    for (let a = 1; a <= m; a++) for (let b = 1; b <= n; b++) if (a !== i || b !== j) opts.push([a, b]);
    // The swapped position is used when it lies inside the matrix and differs from the right one.
    // In a 2 × 4 matrix, row 1, column 3 has no swapped partner because there is no row 3, and the
    // list is then left empty.
    const swapped = j <= m && i <= n && i !== j ? [[j, i]] : [];
    const wrong = [...swapped, ...r.shuffle(opts)].map(([a, b]) => `row ${a}, column ${b}`);
    return Q(`In the matrix ${mat(M)}, where is the element ${num(x)}?`, `row ${i}, column ${j}`, wrong,
      `${num(x)} stands in the row ${M[i - 1].map(num).join(' ')}, which is row ${i} (counting the rows from the top), and it is entry number ${j} of that row, so it is in row ${i}, column ${j}. The row is always named before the column.`,
      'Count the rows from the top (each ends with a semicolon), then count along that row.');
  },
  (r) => {
    const teams = r.sample(['Simba', 'Chui', 'Ndovu', 'Twiga', 'Nyati', 'Kifaru'], 3);
    // With no number repeated, an element read from another row or column is a different value
    // from the right one. The range starts at 1 so that every count is a plausible number of
    // matches.
    const M = distinctMat(r, 3, 3, 1, 14);
    const cols = ['won', 'drew', 'lost'];
    const t = r.int(0, 2);
    const c = r.int(0, 2);
    // The options follow typical misreadings: row and column exchanged, the next kind of result
    // for the same team, the same result for the next team, and the whole row added up. The % 3
    // wraps the last team or column back to the first.
    const wrong = [M[c][t], M[t][(c + 1) % 3], M[(t + 1) % 3][c], M[t].reduce((a, b) => a + b, 0)];
    return Q(`A school football league writes its results as the matrix ${mat(M)}. The rows are the teams ${teams.join(', ')} in that order, and the columns are matches won, drawn and lost. How many matches did ${teams[t]} ${cols[c] === 'drew' ? 'draw' : cols[c] === 'won' ? 'win' : 'lose'}?`,
      num(M[t][c]), wrong.map(num),
      `${teams[t]} is row ${t + 1}: ${M[t].join(' ')}. Matches ${['won', 'drawn', 'lost'][c]} are column ${c + 1}, so the element in row ${t + 1}, column ${c + 1} is ${M[t][c]}. Reading row ${c + 1}, column ${t + 1} mixes up rows and columns.`,
      'Find the row that belongs to the team, then the column for that kind of result.');
  },
];

const addGens = [
  (r) => {
    const [m, n] = r.pick([[2, 2], [2, 2], [2, 3], [3, 1], [1, 3], [3, 2]]);
    const A = rmat(r, m, n, -9, 15);
    const B = rmat(r, m, n, -9, 15);
    const S = madd(A, B);
    // Adding B with its rows and columns exchanged is tried for square matrices only. For a 2 × 3
    // pair the exchanged B would be 3 × 2 and madd would read cells that are not there, so a slip
    // of 10 in one element takes its place.
    const wrong = [msub(A, B), slip(S, r, r.pick([-2, 2])), m === n ? madd(A, transpose(B)) : slip(S, r, 10), slip(S, r, -10)];
    // The filter is needed for the case of a B that is symmetric: then A + B with B exchanged is
    // the sum itself. For example B = [1 5; 5 2] reads the same both ways. The sum is also
    // flattened beside A and B, so the explanation can show one small addition per position, with
    // negative addends in brackets.
    return Q(`Work out ${mat(A)} + ${mat(B)}.`, mat(S), wrong.filter((W) => !same(W, S)).map(mat),
      `Add the elements in the same positions: ${A.flat().map((a, k) => `${num(a)} + ${B.flat()[k] < 0 ? `(${num(B.flat()[k])})` : B.flat()[k]} = ${num(S.flat()[k])}`).join(', ')}. The sum is ${mat(S)}, of the same order ${order(S)}. Subtracting, or adding a number to the one in another position, gives a different matrix.`,
      'Add each element of the first matrix to the element in the same row and column of the second.');
  },
  (r) => {
    const [m, n] = r.pick([[2, 3], [3, 2], [2, 2], [1, 3], [3, 1], [2, 4]]);
    const P = rmat(r, m, n, -6, 12);
    // The first order is the right one and is kept by its position, k === 0. Any later entry equal
    // to it is removed: for P of order 2 × 2 the exchanged order is again 2 × 2 and must go, as it
    // would be a second compatible matrix. That leaves 2 × 2, 2 × 3, 3 × 2 and 3 × 3.
    const orders = [[m, n], [n, m], [m, n + 1], [m + 1, n], [m + 1, n + 1]].filter(([a, b], k) => k === 0 || a !== m || b !== n);
    const uniq = orders.filter(([a, b], k) => orders.findIndex(([c, d]) => c === a && d === b) === k);
    // Up to four orders are filled with fresh random entries, and the first matrix is the answer.
    // The entries have no bearing on the question, so the check of a choice rests on the order
    // alone. The slice comes before the map, which keeps the right order in first place.
    const [ans, ...rest] = uniq.slice(0, 4).map(([a, b]) => rmat(r, a, b, -6, 12));
    return Q(`P = ${mat(P)}. Which of these matrices is compatible with P for addition?`, mat(ans), rest.map(mat),
      `Two matrices are compatible for addition only when they have the same order. P has order ${m} × ${n}, and ${mat(ans)} is also ${m} × ${n}. The others have orders ${rest.map(order).join(', ')}, so some elements would have no partner.`,
      'Find the order of P, then look for the matrix with exactly the same order.');
  },
  (r) => {
    // The unknowns are chosen first and the sum S is worked out from them, so the equations have
    // whole-number solutions. Neither unknown is zero, because several wrong options change a sign
    // and −0 would be the same value as 0.
    const x = nz(r, -9, 12);
    const y = nz(r, -9, 12);
    const a = r.int(-5, 9);
    const d = r.int(-5, 9);
    const b = r.int(1, 9);
    const c = r.int(1, 9);
    const e = r.int(-6, 8);
    const f = r.int(-6, 8);
    // [x b; c a] + [d e; y f] = [x + d, b + e; c + y, a + f]
    const S = [[x + d, b + e], [c + y, a + f]];
    const ans = `x = ${num(x)}, y = ${num(y)}`;
    // The first option adds d and c to the elements of the sum where they should be taken away.
    // With x = 5, d = 4, y = −5, c = 2 the sum holds 9 and −3, so the option reads x = 13, y = −1.
    // As c is at least 1, the y of this option is off even when d is 0.
    const wrong = [`x = ${num(S[0][0] + d)}, y = ${num(S[1][0] + c)}`, `x = ${num(-x)}, y = ${num(-y)}`, `x = ${num(x)}, y = ${num(-y)}`, `x = ${num(-x)}, y = ${num(y)}`, `x = ${num(y)}, y = ${num(x)}`];
    return Q(`Given [x ${num(b)}; ${num(c)} ${num(a)}] + [${num(d)} ${num(e)}; y ${num(f)}] = ${mat(S)}, find x and y.`, ans, wrong,
      `Matrices are equal when the elements in the same positions are equal. Row 1, column 1: x + ${d < 0 ? `(${num(d)})` : d} = ${num(S[0][0])}, so x = ${num(S[0][0])} − ${d < 0 ? `(${num(d)})` : d} = ${num(x)}. Row 2, column 1: ${c} + y = ${num(S[1][0])}, so y = ${num(y)}. The answer is ${ans}. Adding instead of subtracting gives the wrong values.`,
      'Match the elements in the same positions to form one small equation for x and one for y.');
  },
];

const subGens = [
  (r) => {
    const [m, n] = r.pick([[2, 2], [2, 2], [2, 3], [3, 1], [1, 3], [3, 2]]);
    const A = rmat(r, m, n, -8, 20);
    const B = rmat(r, m, n, -8, 15);
    const D = msub(A, B);
    // Second minus first is the commonest slip and gives every sign reversed. It would match the
    // answer only if A and B were equal, in which case the difference is all zeros and the filter
    // below takes the option out.
    const wrong = [msub(B, A), madd(A, B), slip(D, r, r.pick([-2, 2])), slip(D, r, 10)];
    const rows = A.flat().map((a, k) => `${num(a)} − ${B.flat()[k] < 0 ? `(${num(B.flat()[k])})` : B.flat()[k]} = ${num(D.flat()[k])}`);
    return Q(`Work out ${mat(A)} − ${mat(B)}.`, mat(D), wrong.filter((W) => !same(W, D)).map(mat),
      `Subtract each element of the second matrix from the element in the same position of the first: ${rows.join(', ')}. The result is ${mat(D)}. Working out the second minus the first gives every sign the wrong way round.`,
      'Take each element of the second matrix away from the matching element of the first; watch the negative signs.');
  },
  (r) => {
    const items = r.pick([['sugar', 'rice'], ['maize flour', 'wheat flour'], ['soap', 'cooking oil'], ['tea leaves', 'salt']]);
    const S = rmat(r, 2, 2, 30, 90);
    // Each amount sold lies between 5 and three less than the stock of the same cell, so at least
    // 3 packets are left everywhere. Stock starts at 30, which keeps the upper bound above the
    // lower one. This makes the explanation true that sold minus stock gives negative numbers.
    const T = S.map((row) => row.map((x) => r.int(5, x - 3)));
    const L = msub(S, T);
    const town = r.pick(TOWNS);
    return Q(`A shop in ${town} had the stock ${mat(S)} in the morning: rows ${items[0]} and ${items[1]}, columns 1 kg and 2 kg packets. During the day it sold ${mat(T)} in the same layout. Which matrix gives the stock left?`,
      mat(L), [msub(T, S), madd(S, T), slip(L, r, 1)].map(mat),
      `Stock left = morning stock − packets sold = ${mat(S)} − ${mat(T)} = ${mat(L)}, taking each element from the one in the same place. Sold minus stock gives negative numbers, which cannot be packets left.`,
      'Stock left is the morning stock take away what was sold, element by element.');
  },
  (r) => {
    const A = rmat(r, 2, 2, -6, 18);
    const X = rmat(r, 2, 2, -9, 12);
    // X is drawn first and B is worked out from it, so the equation has a known solution. Since B
    // − A is −X and X has no zeros, that option cannot equal the answer. With A = [8 5; 1 2] and X
    // = [6 −2; 1 1], B is [2 7; 0 1], and A − B leads back to X.
    const B = msub(A, X);
    return Q(`Find the matrix X if ${mat(A)} − X = ${mat(B)}.`, mat(X), [msub(B, A), madd(A, B), slip(X, r, 2)].map(mat),
      `From A − X = B we get X = A − B = ${mat(A)} − ${mat(B)} = ${mat(X)}. Check: ${mat(A)} − ${mat(X)} gives ${mat(B)}. Working out B − A gives the negative of X, and A + B does not undo the subtraction.`,
      'Rearrange first: X is the first matrix minus the matrix on the right-hand side.');
  },
];

const scalarGens = [
  (r) => {
    // The scalars 0, 1 and −1 are left out. Multiplying by 1 would change nothing, and multiplying
    // just the first row or adding the scalar would no longer be clearly different kinds of
    // mistake.
    const k = r.pick([-3, -2, 2, 3, 4, 5, 6]);
    const [m, n] = r.pick([[2, 2], [2, 3], [3, 1], [1, 3], [2, 2]]);
    const A = rmat(r, m, n, -7, 12);
    const K = mscale(k, A);
    const firstRow = A.map((row, i) => row.map((x) => (i === 0 ? k * x : x)));
    const plusK = A.map((row) => row.map((x) => x + k));
    // One option multiplies only part of the matrix: the first row, or the first column when there
    // is a single row, since scaling that row would be the right answer. Filtering is needed for
    // the option that adds the scalar: with k = 2, an element 2 gives 4 by adding and by
    // multiplying, and a matrix made of 2s would match entirely.
    const wrong = [plusK, m > 1 ? firstRow : A.map((row) => row.map((x, j) => (j === 0 ? k * x : x))), slip(K, r, k > 0 ? 1 : -1), mscale(-k, A)];
    return Q(`Work out ${num(k)}${mat(A)}.`, mat(K), wrong.filter((W) => !same(W, K)).map(mat),
      `Multiplying by the scalar ${num(k)} multiplies every element: ${A.flat().map((x) => `${num(k)} × ${x < 0 ? `(${num(x)})` : x} = ${num(k * x)}`).join(', ')}, so the answer is ${mat(K)}. Adding ${num(k)} to each element, or multiplying only some of them, is not scalar multiplication.`,
      'A scalar multiplies every element of the matrix, including the negative ones.');
  },
  (r) => {
    const p = r.int(2, 4);
    const q = r.pick([-1, 1, 2, -2, 3]);
    const A = rmat(r, 2, 2, -5, 9);
    const B = rmat(r, 2, 2, -5, 9);
    // Both signs of q go through the same sum, so 3A − 2B is 3A + (−2)B. The text qTxt is built
    // apart from that, because the expression has to show − 2B or − B and not + −2B.
    const R = madd(mscale(p, A), mscale(q, B));
    const qTxt = q === 1 ? ' + B' : q === -1 ? ' − B' : q < 0 ? ` − ${-q}B` : ` + ${q}B`;
    // The options multiply the whole bracket by p, put p on B in place of A, forget the multiplier
    // of B, or flip its sign. When q is 1 the one that forgets the multiplier is the right answer
    // itself, and the filter removes it.
    const wrong = [mscale(p, madd(A, mscale(q, B))), madd(A, mscale(q * p, B)), madd(mscale(p, A), B), madd(mscale(p, A), mscale(-q, B))];
    return Q(`Given A = ${mat(A)} and B = ${mat(B)}, work out ${p}A${qTxt}.`, mat(R), wrong.filter((W) => !same(W, R)).map(mat),
      `First ${p}A = ${mat(mscale(p, A))} and ${q}B = ${mat(mscale(q, B))}. Then add the elements in the same positions: ${mat(R)}. Multiplying B by ${p} as well, or forgetting its multiplier, gives another matrix.`,
      'Multiply each matrix by its own scalar first, then add or subtract element by element.');
  },
  (r) => {
    const k = r.int(2, 9);
    const x = nz(r, -8, 12);
    const b = r.int(1, 9);
    const c = r.int(1, 9);
    const d = r.int(-6, 9);
    // The right-hand side is the left matrix times k, so all four elements agree, not just the one
    // holding x. The explanation uses this for its check with b, where k × b has to appear in row
    // 1, column 2.
    const R = [[k * x, k * b], [k * c, k * d]];
    // The filter on x covers the small cases: for k = 2 and x = 2 the option k × x − k gives 4 − 2
    // = 2, the answer. The option k × x stays wrong because k is at least 2 and x is not zero.
    return Q(`Given ${k}[x ${b}; ${c} ${num(d)}] = ${mat(R)}, find the value of x.`, num(x), [k * x, k * k * x, k * x - k, x + k].filter((w) => w !== x).map(num),
      `Scalar multiplication multiplies every element by ${k}. Row 1, column 1 gives ${k}x = ${num(k * x)}, so x = ${num(k * x)} ÷ ${k} = ${num(x)}. Check with another element: ${k} × ${b} = ${k * b}, as in the matrix. The value ${num(k * x)} is ${k}x, not x.`,
      `Compare the top-left elements: they give a simple equation in x.`);
  },
  (r) => {
    const days = r.pick([5, 6, 7]);
    const town = r.pick(TOWNS);
    const D = rmat(r, 2, 2, 8, 45);
    // Each element stands for the same delivery repeated, so the answer is one scalar product. The
    // option that adds days to every element mixes up days and items: for 5 days, 12 loaves a day
    // become 17 instead of 60.
    const W = mscale(days, D);
    return Q(`A bakery in ${town} delivers the same order every day: ${mat(D)}, where the rows are two schools and the columns are loaves and packets of buns. Which matrix gives the deliveries in ${days} days?`,
      mat(W), [D.map((row) => row.map((x) => x + days)), mscale(days + 1, D), slip(W, r, days)].map(mat),
      `The order for ${days} days is ${days} times the daily order: ${days}${mat(D)} = ${mat(W)}, multiplying every element by ${days}. Adding ${days} to each element counts ${days} extra items, not ${days} days.`,
      'The same order repeated over several days is a scalar multiple of the daily matrix.');
  },
];

const ORDER_NAMES = ['A', 'B', 'C', 'P', 'Q', 'R'];
const compatGens = [
  (r) => {
    const m = r.int(1, 5);
    const n = r.int(1, 5);
    const p = r.int(1, 5);
    // Three equal numbers make every order in the options read the same, for instance 3 × 3, so
    // the draw is repeated. The function finds itself through the array, which works because the
    // call happens after the list has been set up; moving this entry means changing the index.
    if (m === n && n === p) return compatGens[0](r);
    const [a, b] = r.sample(ORDER_NAMES, 2);
    return Q(`Matrix ${a} has order ${m} × ${n} and matrix ${b} has order ${n} × ${p}. What is the order of the product ${a}${b}?`, `${m} × ${p}`,
      [`${n} × ${n}`, `${p} × ${m}`, `${m} × ${n}`, `${n} × ${p}`, `${m + n} × ${p}`],
      `The product ${a}${b} is defined because ${a} has ${n} columns and ${b} has ${n} rows. The product takes the rows of ${a} and the columns of ${b}: (${m} × ${n})(${n} × ${p}) gives ${m} × ${p}. The middle numbers ${n} must match and then drop out.`,
      'Write the two orders side by side; the inside numbers must agree, and the outside numbers give the order.');
  },
  (r) => {
    for (;;) {
      // Only the number of names matters here: each of the three matrices gets a random order, and
      // dims[0] belongs to P, dims[1] to Q and dims[2] to R. The same index later picks the letter
      // out of the string PQR.
      const dims = ['P', 'Q', 'R'].map(() => [r.int(1, 4), r.int(1, 4)]);
      const prods = [];
      // All six ordered pairs of different matrices are listed, with true or false in third place
      // for columns of the first equal to rows of the second. PQ and QP are separate entries
      // because one may be defined while the other is not.
      for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) if (i !== j) prods.push([i, j, dims[i][1] === dims[j][0]]);
      const ok = prods.filter((x) => x[2]);
      const no = prods.filter((x) => !x[2]);
      // The orders are thrown away and drawn again until a single product is defined, so the
      // question has one right option. P = 2 × 3, Q = 3 × 4, R = 1 × 1 is accepted: 3 meets 3 in
      // PQ, and the other five pairs do not match. With R = 4 × 1 instead, QR would be defined too
      // and the draw is repeated.
      if (ok.length !== 1 || no.length < 3) continue;
      const nm = (x) => `${'PQR'[x[0]]}${'PQR'[x[1]]}`;
      const [i, j] = ok[0];
      return Q(`P has order ${dims[0].join(' × ')}, Q has order ${dims[1].join(' × ')} and R has order ${dims[2].join(' × ')}. Which of these products is defined?`,
        nm(ok[0]), r.sample(no, 3).map(nm),
        `A product XY is defined when the number of columns of X equals the number of rows of Y. ${'PQR'[i]} has ${dims[i][1]} column${dims[i][1] > 1 ? 's' : ''} and ${'PQR'[j]} has ${dims[j][0]} row${dims[j][0] > 1 ? 's' : ''}, so ${nm(ok[0])} is defined. In each of the other products the columns of the first matrix do not match the rows of the second.`,
        'For each product compare the columns of the first matrix with the rows of the second.');
    }
  },
  (r) => {
    const m = r.int(1, 5);
    const n = r.int(2, 5);
    let p = r.int(1, 6);
    // Keeping p different from n means B is not square, so the option with its rows and columns
    // exchanged is a wrong order and not the answer again. The step can raise p to 6, one more
    // than the largest n, for which 5 is the limit.
    if (p === n) p++;
    const [a, b] = r.sample(ORDER_NAMES, 2);
    return Q(`Matrix ${a} has order ${m} × ${n} and the product ${a}${b} has order ${m} × ${p}. What is the order of matrix ${b}?`, `${n} × ${p}`,
      [`${p} × ${n}`, `${m} × ${p}`, `${m} × ${n}`, `${p} × ${m}`],
      `For ${a}${b} to be defined, ${b} must have as many rows as ${a} has columns, that is ${n}. The product keeps the columns of ${b}, and ${a}${b} has ${p} columns, so ${b} is ${n} × ${p}. Check: (${m} × ${n})(${n} × ${p}) gives ${m} × ${p}.`,
      `The rows of ${b} must match the columns of ${a}; the columns of ${b} show in the product.`);
  },
];

/**
 * Works on two plain lists, not on matrices, and v must be at least as long as u. Columns are
 * therefore flattened before the call. League points use it as well, with the list [3, 1, 0].
 */
const dot = (u, v) => u.reduce((s, x, k) => s + x * v[k], 0);
/**
 * This writes out the working of dot without its result, so the two must be given the same lists.
 * Negative factors go in brackets: u = [1, −2] and v = [2, 1] give 1 × 2 + (−2) × 1.
 */
const prodWords = (u, v) => u.map((x, k) => `${x < 0 ? `(${num(x)})` : x} × ${v[k] < 0 ? `(${num(v[k])})` : v[k]}`).join(' + ');
const mulGens = [
  (r) => {
    const k = r.int(2, 3);
    // The single row of a 1 × k matrix is taken out, so u and v are plain lists. They become
    // matrices again just for printing: u in one pair of brackets as a row, v with every number in
    // its own row as a column.
    const u = rmat(r, 1, k, -6, 9)[0];
    const v = rmat(r, 1, k, -6, 9)[0];
    const s = dot(u, v);
    const rev = [...v].reverse();
    // Reversing v pairs the entries the wrong way, but for v = [3, 3] the result is unchanged, and
    // s + 2 is used then. The third option takes the first product with the wrong sign, which
    // shifts s by twice that product; as the entries are never zero, it cannot land on s.
    const wrong = [mat([u.map((x, i) => x * v[i])]), mat([[dot(u, rev) === s ? s + 2 : dot(u, rev)]]), mat([[s - 2 * u[0] * v[0]]]), mat([[u.reduce((a, b) => a + b, 0) * v.reduce((a, b) => a + b, 0)]])];
    return Q(`Work out ${mat([u])} × ${mat(v.map((x) => [x]))}.`, mat([[s]]), wrong,
      `A row times a column multiplies the first with the first, the second with the second and so on, then adds: ${prodWords(u, v)} = ${num(s)}. The product is the 1 × 1 matrix ${mat([[s]])}. Writing the products side by side without adding gives a row, not the product.`,
      'Multiply matching entries of the row and the column in turn, then add the products.');
  },
  (r) => {
    const A = rmat(r, 2, 2, -5, 8);
    const v = rmat(r, 2, 1, -5, 8);
    const P = mmul(A, v);
    // For A = [1 2; 3 4] and v = [5; 6] the product is [17; 39]. The options give [23; 34] from
    // columns used as rows, [5 12; 15 24] from products left unadded, a slip of 3 in one element,
    // and [29; 27] from second entries taken from the wrong row.
    const wrong = [mmul(transpose(A), v), [[A[0][0] * v[0][0], A[0][1] * v[1][0]], [A[1][0] * v[0][0], A[1][1] * v[1][0]]], slip(P, r, 3), [[A[0][0] * v[0][0] + A[1][1] * v[1][0]], [A[1][0] * v[0][0] + A[0][1] * v[1][0]]]];
    return Q(`Work out ${mat(A)} × ${mat(v)}.`, mat(P), wrong.filter((W) => !same(W, P)).map(mat),
      `(2 × 2)(2 × 1) gives a 2 × 1 matrix. Row 1 × column: ${prodWords(A[0], [v[0][0], v[1][0]])} = ${num(P[0][0])}. Row 2 × column: ${prodWords(A[1], [v[0][0], v[1][0]])} = ${num(P[1][0])}. So the product is ${mat(P)}. Using the columns of the first matrix instead of its rows gives a different answer.`,
      'Take each row of the first matrix in turn across the column of the second, multiplying and adding.');
  },
  (r) => {
    const A = rmat(r, 2, 2, -4, 7);
    const B = rmat(r, 2, 2, -4, 7);
    const P = mmul(A, B);
    // These can agree with the product for some draws. B × A equals A × B when, for example, the
    // two matrices are the same, and a symmetric B makes the exchanged version identical to B. The
    // filter in the call removes such matches by comparing the written matrices.
    const wrong = [mmul(B, A), A.map((row, i) => row.map((x, j) => x * B[i][j])), mmul(A, transpose(B)), slip(P, r, 4)];
    const [a, b] = r.pick([['A', 'B'], ['P', 'Q'], ['M', 'N']]);
    return Q(`Given ${a} = ${mat(A)} and ${b} = ${mat(B)}, work out ${a}${b}.`, mat(P), wrong.filter((W) => !same(W, P)).map(mat),
      `Each element is a row of ${a} times a column of ${b}: row 1 × column 1 = ${prodWords(A[0], [B[0][0], B[1][0]])} = ${num(P[0][0])}; row 1 × column 2 = ${num(P[0][1])}; row 2 × column 1 = ${num(P[1][0])}; row 2 × column 2 = ${num(P[1][1])}. So ${a}${b} = ${mat(P)}. Multiplying elements in the same positions is not matrix multiplication, and ${b}${a} is usually different.`,
      `Each element of the product is one row of ${a} taken across one column of ${b}.`);
  },
  (r) => {
    const A = rmat(r, 2, 3, -4, 8);
    const B = rmat(r, 3, 2, -4, 8);
    const P = mmul(A, B);
    const i = r.int(0, 1);
    const j = r.int(0, 1);
    const colB = B.map((row) => row[j]);
    // The option built from two products leaves out the third one. All entries are nonzero, so
    // that missing product is nonzero too and the sum is really wrong. The exchanged element
    // P[j][i] is the answer itself when i equals j, and the filter drops it in that case.
    const wrong = [P[j][i], P[i][1 - j], A[i][0] * B[0][j] + A[i][1] * B[1][j], P[1 - i][j], P[i][j] + 2];
    return Q(`A = ${mat(A)} and B = ${mat(B)}. What is the element in row ${i + 1}, column ${j + 1} of the product AB?`, num(P[i][j]), wrong.filter((w) => w !== P[i][j]).map(num),
      `That element is row ${i + 1} of A times column ${j + 1} of B: ${prodWords(A[i], colB)} = ${num(P[i][j])}. Row ${j + 1} of A with column ${i + 1} of B gives a different element, and all three products must be added.`,
      `Use row ${i + 1} of A and column ${j + 1} of B only; multiply pairs and add.`);
  },
];

const SHOP_ITEMS = [
  ['kg of sugar', 'loaves of bread', 'packets of milk'], ['kg of rice', 'kg of beans', 'litres of cooking oil'],
  ['exercise books', 'pens', 'rulers'], ['kg of tomatoes', 'kg of onions', 'bunches of sukuma wiki'],
];
const applyGens = [
  (r) => {
    const items = r.pick(SHOP_ITEMS);
    // Stationery is recognised by the word book in the first item and gets a lower price range
    // than food. Every price is a multiple of 5 shillings. The three prices follow the order of
    // the item names, so a new list needs its items placed with these ranges in mind.
    const prices = items[0].includes('book') ? [r.int(4, 12) * 5, r.int(2, 6) * 5, r.int(3, 8) * 5] : [r.int(6, 40) * 5, r.int(4, 30) * 5, r.int(3, 25) * 5];
    const Qm = rmat(r, 2, 3, 1, 6);
    const [p1, p2] = r.sample(NAMES, 2);
    // The price list is turned into a 3 × 1 column, so (2 × 3)(3 × 1) gives one total per shopper.
    // T[0][0] belongs to the first name and T[1][0] to the second, the same order in which the
    // question lists the rows.
    const T = mmul(Qm, prices.map((x) => [x]));
    const who = r.int(0, 1);
    const total = T[who][0];
    // The first option multiplies total quantity by average price and can be a fraction, which is
    // why the call keeps whole positive amounts only. With quantities 2, 1, 3 and prices 100, 60,
    // 50 the bill is 200 + 60 + 150 = 410, while 6 × 210 ÷ 3 gives 420.
    const wrongs = [Qm[who].reduce((a, b) => a + b, 0) * prices.reduce((a, b) => a + b, 0) / 3, prices.reduce((a, b) => a + b, 0) * 1, T[1 - who][0], Qm[who].reduce((a, b) => a + b, 0) + prices.reduce((a, b) => a + b, 0), total + prices[0]];
    return Q(`${p1} and ${p2} shop at a market in ${r.pick(TOWNS)}. Their purchases are the matrix ${mat(Qm)}, with rows ${p1} and ${p2} and columns ${items.join(', ')}. The prices in shillings are the column matrix ${mat(prices.map((x) => [x]))}. How much does ${who === 0 ? p1 : p2} pay?`,
      sh(total), wrongs.filter((w) => Number.isInteger(w) && w > 0).map(sh),
      `Multiply the purchase matrix by the price matrix. ${who === 0 ? p1 : p2}'s row times the price column: ${prodWords(Qm[who], prices)} = ${num(total)}. So ${who === 0 ? p1 : p2} pays ${sh(total)}. Adding all the quantities and prices does not pair each item with its own price.`,
      'Take this shopper\'s row across the price column: multiply each quantity by its price and add.');
  },
  (r) => {
    const teams = r.sample(['Gor Mahia', 'AFC Leopards', 'Tusker', 'Bandari', 'Kakamega Homeboyz', 'Ulinzi Stars', 'Sofapaka'], 2);
    // Zeros are allowed here by the last argument, because a team may well have no draws or no
    // losses. The options then overlap with the answer more easily, and the filter in the call
    // deals with it: with 0 losses, counting a point for each loss gives the right total.
    const R = rmat(r, 2, 3, 0, 12, false);
    const pts = [3, 1, 0];
    const t = r.int(0, 1);
    const P = dot(R[t], pts);
    const wrongs = [R[t][0] + R[t][1] + R[t][2], 3 * R[t][0], R[t][0] + 3 * R[t][1], 3 * R[t][0] + R[t][1] + R[t][2], dot(R[1 - t], pts)];
    return Q(`In a league a win earns 3 points, a draw 1 and a loss 0. The results matrix is ${mat(R)}, with rows ${teams.join(' and ')} and columns won, drawn, lost. Multiplying by the points matrix [3; 1; 0] gives each team's points. How many points does ${teams[t]} have?`,
      num(P), wrongs.filter((w) => w !== P).map(num),
      `${teams[t]}'s row times [3; 1; 0]: ${R[t][0]} × 3 + ${R[t][1]} × 1 + ${R[t][2]} × 0 = ${P} points. Adding the results counts matches played, not points, and a loss earns nothing.`,
      'Multiply the team\'s row by the points column: wins by 3, draws by 1, losses by 0, then add.');
  },
  (r) => {
    const town = r.pick(TOWNS);
    const crops = r.pick([['maize', 'beans'], ['tea', 'coffee'], ['potatoes', 'cabbages'], ['mangoes', 'oranges']]);
    const M = rmat(r, 2, 2, 10, 80);
    const T = rmat(r, 2, 2, 10, 80);
    const S = madd(M, T);
    // Both days have entries between 10 and 80, so an element of the total is at most 160, while
    // an element of the matrix product is at least 10 × 10 + 10 × 10 = 200. The product is
    // therefore a clearly wrong option.
    return Q(`Two farmers' groups near ${town} record the bags of ${crops[0]} and ${crops[1]} they sold: Monday ${mat(M)} and Tuesday ${mat(T)} (rows the groups, columns the crops). Which matrix gives the total sold over the two days?`,
      mat(S), [msub(T, M), mmul(M, T), slip(S, r, 10)].filter((W) => !same(W, S)).map(mat),
      `Totals over the two days add the bags in the same positions: ${mat(M)} + ${mat(T)} = ${mat(S)}. Multiplying the two matrices pairs a group with a crop in a way that means nothing here.`,
      'Same group and same crop on both days: add the matching elements.');
  },
];

/**
 * The code is a key of HEAD and has to match it exactly, as each lesson below looks up its heading
 * lines with it.
 */
const MAT = '2.1';
/**
 * The strand object carries the lessons in teaching order, and each lesson brings its own
 * generator list, so the questions match the methods of that lesson. The rubric text starts with
 * the content of the strand and then describes four levels of work, from the strongest down to the
 * one that needs practice.
 */
const matrices = {
  name: 'T1-Strand 2.1: Matrices',
  description: rubric('Matrices: identifying a matrix and its order, the position of its elements, compatibility, addition and subtraction, multiplication by a scalar, multiplication of matrices, and using matrices to organise shopping, league and farm data.',
    'Works fluently with matrices of any compatible order, explains why a product is or is not defined, and sets up matrices for real-life problems unaided.',
    'Finds orders and elements, adds, subtracts and multiplies matrices and applies them to simple real-life data correctly.',
    'Adds and subtracts matrices but mixes up rows and columns in products or in naming the order.',
    'Has difficulty reading the rows and columns of a matrix; needs practice with small tables of data.'),
  objectives: ['Identify a matrix, its order and the position of its elements', 'Determine the compatibility of matrices for addition, subtraction and multiplication',
    'Add, subtract and multiply matrices, and multiply a matrix by a scalar', 'Apply matrices to real-life situations'],
  lessons: [
    lesson(MAT, 'Lesson 1: Identifying a Matrix and its Order',
      ['How do we arrange numbers so that a whole table of data reads at a glance?', 'How do we describe the size of a matrix?'],
      ['identify a matrix as numbers arranged in rows and columns', 'state the order of a matrix', 'identify row, column and square matrices'],
      ['INTRODUCTION', 'A matrix is a set of numbers arranged in rows and columns and treated as one object. Shops, schools and saccos keep data this way: the marks of learners in several subjects, the trips of matatus on several days.', '',
        'HOW WE WRITE A MATRIX IN THIS COURSE:', HOW_WRITTEN, 'Example: [5 0 7; 2 9 4] has two rows, 5 0 7 and 2 9 4, and three columns.', '',
        'ORDER OF A MATRIX:', 'The order is (number of rows) × (number of columns), rows always first. [5 0 7; 2 9 4] has order 2 × 3, read "two by three".',
        'A matrix of order m × n holds m × n elements: a 2 × 3 matrix has 6 elements.', '',
        'SPECIAL MATRICES:', '• Row matrix: only one row, such as [4 1 8], order 1 × 3.', '• Column matrix: only one column, such as [4; 1; 8], order 3 × 1.',
        '• Square matrix: as many rows as columns, such as [2 1; 3 4], order 2 × 2.', '',
        'SUMMARY', 'Count the rows (the groups ended by semicolons) first and the columns second; the order is rows × columns.'],
      ['A matrix is a rectangular arrangement of numbers in rows and columns.', 'Rows run across; columns run down.', 'In this course [2 1; 3 4] means the rows 2 1 and 3 4: a semicolon ends a row.',
        'Order = number of rows × number of columns, rows first.', 'A 3 × 2 matrix and a 2 × 3 matrix have different orders.', 'An m × n matrix has m × n elements.',
        'A row matrix has one row; a column matrix has one column.', 'A square matrix has the same number of rows and columns.'],
      ['Example 1: State the order of [3 −1 6; 0 4 2].\nTwo rows, three columns: order 2 × 3.', 'Example 2: A teacher records the marks of 5 learners in 4 subjects, one row per learner.\nOrder 5 × 4, with 20 elements.',
        'Example 3: Which kind of matrix is [7; −2; 5]?\nOne column and three rows: a column matrix of order 3 × 1.'],
      'With a family member, write the number of cups, plates and spoons used at breakfast, lunch and supper as a matrix with one row per meal. State its order and the number of elements.',
      orderGens),
    lesson(MAT, 'Lesson 2: Position of Elements in a Matrix',
      ['How do we name exactly one number inside a matrix?', 'What does an element of a data matrix tell us?'],
      ['name the position of an element by its row and column', 'find the element in a given position', 'read the meaning of an element in a real-life matrix'],
      ['INTRODUCTION', 'Each number in a matrix is an element. Its position is given by its row and then its column.', '', HOW_WRITTEN, '',
        'NAMING AN ELEMENT:', 'In matrix A the element in row i and column j is written aᵢⱼ: the first subscript is the row and the second is the column.',
        'For A = [4 9 2; 7 5 1]: a₁₂ = 9 (row 1, column 2), a₂₁ = 7 (row 2, column 1), a₂₃ = 1.', 'Note that a₁₂ and a₂₁ are different elements.', '',
        'READING DATA:', 'When the rows are teams and the columns are wins, draws and losses, the element in row 2, column 3 is the number of losses of the second team.', '',
        'SUMMARY', 'Row first, column second, both for naming the position and for finding the element.'],
      ['Each number in a matrix is called an element.', 'The position of an element is given as row, then column.', 'aᵢⱼ is the element in row i and column j.',
        'a₁₂ and a₂₁ are usually different elements.', 'Count rows from the top and columns from the left.', 'In a data matrix, the row and column headings tell what an element means.',
        'A matrix of order 3 × 3 has elements from a₁₁ to a₃₃.', 'Two matrices are equal when they have the same order and equal elements in every position.'],
      ['Example 1: In B = [6 −2 8; 1 0 5], find b₂₃.\nRow 2 is 1 0 5; its third element is 5.', 'Example 2: Where is 8 in [6 −2 8; 1 0 5]?\nRow 1, column 3.',
        'Example 3: Rows are days, columns are litres of milk from two cows: [12 9; 10 11]. The element in row 2, column 1 is 10 litres from the first cow on day 2.'],
      'Draw a 3 × 3 grid and fill it with the ages of nine family members or neighbours. Ask someone to name a position such as "row 3, column 2" and find the age there.',
      positionGens),
    lesson(MAT, 'Lesson 3: Compatibility and Addition of Matrices',
      ['When do two matrices fit together for addition?', 'How do we add matrices of the same order?'],
      ['determine whether two matrices are compatible for addition', 'add matrices of the same order', 'find unknown elements from a sum of matrices'],
      ['INTRODUCTION', 'Two records of the same shape, such as Monday\'s and Tuesday\'s sales written in the same layout, are combined by adding matching entries.', '', HOW_WRITTEN, '',
        'COMPATIBILITY FOR ADDITION:', 'Matrices are compatible for addition only when they have the same order. A 2 × 3 matrix and a 3 × 2 matrix cannot be added: some elements would have no partner.', '',
        'ADDING MATRICES:', 'Add the elements in the same positions. The sum has the same order.', '[2 5; −1 3] + [4 −2; 6 0]: row 1 gives 2 + 4 = 6 and 5 + (−2) = 3; row 2 gives −1 + 6 = 5 and 3 + 0 = 3. The sum is [6 3; 5 3].', '',
        'UNKNOWN ELEMENTS:', 'If [x 1; 2 3] + [4 0; y 1] = [9 1; −3 4], then x + 4 = 9 gives x = 5 and 2 + y = −3 gives y = −5.', '',
        'SUMMARY', 'Same order first; then add position by position.'],
      ['Only matrices of the same order are compatible for addition.', 'Add elements in the same row and column.', 'The sum has the same order as the matrices added.',
        'Take care with negative elements: 3 + (−5) = −2.', 'A + B = B + A for matrices of the same order.', 'Equal matrices have equal elements in every position.',
        'An unknown element is found by forming an equation from one position.', 'Check a sum by adding one element again.'],
      ['Example 1: [3 −4; 1 2] + [5 6; −3 0] = [8 2; −2 2].', 'Example 2: Are [1 2 3] and [1; 2; 3] compatible for addition?\nNo: the orders are 1 × 3 and 3 × 1.',
        'Example 3: [x 2] + [3 5] = [10 7] gives x + 3 = 10, so x = 7.'],
      'Record the number of glasses of water two family members drink in the morning and evening on two days as two 2 × 2 matrices, and add them to get the totals.',
      addGens),
    lesson(MAT, 'Lesson 4: Subtraction of Matrices',
      ['How do we find the difference between two records written as matrices?', 'Why does the order of subtraction matter?'],
      ['subtract matrices of the same order', 'solve simple matrix equations such as A − X = B', 'use subtraction of matrices for stock and change'],
      ['INTRODUCTION', 'A shop\'s stock in the morning minus the goods sold gives the stock left. When the records are matrices, we subtract matching elements.', '', HOW_WRITTEN, '',
        'SUBTRACTING MATRICES:', 'Only matrices of the same order can be subtracted. Take each element of the second matrix from the element in the same position of the first.',
        '[9 4; 2 −1] − [3 6; −5 2]: row 1 gives 9 − 3 = 6 and 4 − 6 = −2; row 2 gives 2 − (−5) = 7 and −1 − 2 = −3. The difference is [6 −2; 7 −3].', '',
        'ORDER MATTERS:', 'B − A has every element of A − B with the opposite sign, so A − B and B − A are different unless both are zero.', '',
        'MATRIX EQUATIONS:', 'If A − X = B, then X = A − B. If X + B = C, then X = C − B.', '',
        'SUMMARY', 'Subtract position by position, keep the order of the matrices, and watch the signs when an element is negative.'],
      ['Subtraction needs matrices of the same order.', 'Subtract elements in the same positions.', 'Subtracting a negative element adds: 2 − (−5) = 7.', 'A − B is not the same as B − A.',
        'B − A is the negative of A − B.', 'If A − X = B, then X = A − B.', 'Stock left = stock − amount sold, element by element.', 'Check by adding the answer back to the matrix taken away.'],
      ['Example 1: [7 0; −2 5] − [4 −3; 1 5] = [3 3; −3 0].', 'Example 2: Find X if [8 5] − X = [2 7].\nX = [8 5] − [2 7] = [6 −2].',
        'Example 3: Stock [40 25] minus sales [13 9] leaves [27 16].'],
      'Count the cups and plates in your kitchen before and after a meal with a family member\'s help. Write the two counts as matrices and subtract to find how many were used.',
      subGens),
    lesson(MAT, 'Lesson 5: Multiplying a Matrix by a Scalar',
      ['What happens to a matrix when every entry is doubled or tripled?', 'How do we combine scalar multiplication with addition?'],
      ['multiply a matrix by a scalar', 'work out expressions such as 2A + 3B', 'find an unknown element from a scalar multiple'],
      ['INTRODUCTION', 'A scalar is an ordinary number. If a bakery delivers the same order every day, the order for 6 days is 6 times the daily order.', '', HOW_WRITTEN, '',
        'SCALAR MULTIPLICATION:', 'To multiply a matrix by a scalar k, multiply every element by k.', '3[2 −1; 0 4] = [6 −3; 0 12].', '−2[5 1] = [−10 −2].', '',
        'COMBINED WORK:', 'For 2A − B, first find 2A, then subtract B element by element. For 2A + 3B, find 2A and 3B first.', '',
        'FINDING UNKNOWNS:', '4[x 3] = [20 12] gives 4x = 20, so x = 5.', '',
        'SUMMARY', 'Every element is multiplied, negative ones included; then add or subtract as before.'],
      ['A scalar is a single number that multiplies a matrix.', 'kA multiplies every element of A by k.', 'The order of the matrix does not change.', 'A negative scalar changes the sign of every element.',
        'Adding k to each element is not the same as multiplying by k.', 'In 2A + 3B, multiply each matrix by its scalar before adding.', 'k(A + B) = kA + kB.', 'An unknown inside kA is found from one position: kx = the given element.'],
      ['Example 1: 5[1 −2; 3 0] = [5 −10; 15 0].', 'Example 2: A = [1 2; 0 3], B = [2 0; 1 1]. 2A − B = [2 4; 0 6] − [2 0; 1 1] = [0 4; −1 5].',
        'Example 3: 3[x 4] = [−6 12] gives 3x = −6, so x = −2.'],
      'List what your household buys in one day, such as loaves and packets of milk, as a row matrix. Work out the matrix for a week by multiplying by 7 and compare it with a family member\'s estimate.',
      scalarGens),
    lesson(MAT, 'Lesson 6: Compatibility for Matrix Multiplication',
      ['When is the product of two matrices defined?', 'How do we know the order of a product before working it out?'],
      ['determine whether two matrices are compatible for multiplication', 'state the order of a product', 'find the order of an unknown matrix in a product'],
      ['INTRODUCTION', 'Matrices are multiplied row by column, so the rows of the first matrix must fit the columns of the second.', '', HOW_WRITTEN, '',
        'THE RULE:', 'AB is defined only when the number of columns of A equals the number of rows of B.',
        'Write the orders side by side: (2 × 3)(3 × 4). The inside numbers 3 and 3 agree, so AB is defined, and the outside numbers give its order 2 × 4.', '',
        'ORDER MATTERS:', 'AB may be defined while BA is not: (2 × 3)(3 × 4) works, but (3 × 4)(2 × 3) does not, since 4 and 2 differ.', '',
        'FINDING AN UNKNOWN ORDER:', 'If A is 3 × 2 and AB is 3 × 5, then B has 2 rows (to match) and 5 columns: B is 2 × 5.', '',
        'SUMMARY', 'Inside numbers must match; outside numbers give the order of the product.'],
      ['AB is defined when the columns of A equal the rows of B.', 'Write the orders side by side to compare the inside numbers.', '(m × n)(n × p) gives a product of order m × p.',
        'AB may be defined when BA is not.', 'Two square matrices of the same order can be multiplied either way.', 'Matrices of the same order that are not square cannot be multiplied.',
        'A row matrix times a column matrix of the same length gives a 1 × 1 matrix.', 'The order of the product is known before any element is worked out.'],
      ['Example 1: A is 2 × 3, B is 3 × 1. AB is defined and is 2 × 1; BA is not defined.', 'Example 2: [1 2 3] × [4; 5; 6]: (1 × 3)(3 × 1) gives 1 × 1.',
        'Example 3: A is 4 × 2 and AB is 4 × 3. B must be 2 × 3.'],
      'Cut out paper cards showing orders such as 2 × 3, 3 × 1 and 1 × 2. With a family member, lay pairs side by side and decide which products are defined and what order each gives.',
      compatGens),
    lesson(MAT, 'Lesson 7: Multiplication of Matrices',
      ['How do we multiply a row by a column?', 'How is each element of a product worked out?'],
      ['multiply a row matrix by a column matrix', 'multiply a 2 × 2 matrix by a column matrix and by another 2 × 2 matrix', 'find a single element of a product'],
      ['INTRODUCTION', 'Matrix multiplication pairs each row of the first matrix with each column of the second.', '', HOW_WRITTEN, '',
        'ROW TIMES COLUMN:', '[2 3] × [4; 5] = [2 × 4 + 3 × 5] = [23]. Multiply first by first, second by second, then add.', '',
        'A 2 × 2 MATRIX TIMES A COLUMN:', '[1 2; 3 4] × [5; 6] = [1 × 5 + 2 × 6; 3 × 5 + 4 × 6] = [17; 39].', '',
        'TWO 2 × 2 MATRICES:', 'The element in row i, column j of AB is row i of A times column j of B.', '[1 2; 3 4] × [0 1; 2 3]: row 1 gives 1 × 0 + 2 × 2 = 4 and 1 × 1 + 2 × 3 = 7; row 2 gives 3 × 0 + 4 × 2 = 8 and 3 × 1 + 4 × 3 = 15. The product is [4 7; 8 15].', '',
        'ORDER MATTERS:', 'In general AB and BA are different, so keep the matrices in the order given.', '',
        'SUMMARY', 'Row across, column down, multiply the pairs and add.'],
      ['Multiply each row of the first matrix by each column of the second.', 'Row times column: multiply matching entries and add the products.', 'The element in row i, column j of AB uses row i of A and column j of B.',
        'Multiplying elements in the same positions is not matrix multiplication.', 'AB and BA are usually different.', 'The identity [1 0; 0 1] leaves a 2 × 2 matrix unchanged: AI = IA = A.',
        'Check the order first: (2 × 2)(2 × 1) gives 2 × 1.', 'Take care with negative numbers in each product.'],
      ['Example 1: [1 −2 3] × [2; 1; 4] = [2 − 2 + 12] = [12].', 'Example 2: [2 1; 0 3] × [4; −1] = [8 − 1; 0 − 3] = [7; −3].',
        'Example 3: [1 0; 2 1] × [3 1; 1 2] = [3 1; 7 4].'],
      'Write the prices of three items in a home shopping list as a column and the quantities you buy as a row. Multiply to find the total cost, then check with a family member by working it out item by item.',
      mulGens),
    lesson(MAT, 'Lesson 8: Matrices in Real-Life Situations',
      ['How do matrices help shops, leagues and farmers organise their figures?', 'Which matrix operation answers each question?'],
      ['set up matrices from real-life data', 'choose addition, scalar multiplication or multiplication for a problem', 'interpret the result of a matrix operation'],
      ['INTRODUCTION', 'Matrices keep many figures in one place and let us work them out together.', '', HOW_WRITTEN, '',
        'SHOPPING:', 'Quantities bought (one row per shopper) times prices (a column) gives each shopper\'s bill.',
        'Two shoppers buy [2 1; 3 4] of bread and milk, costing [65; 60]: bills [2 × 65 + 1 × 60; 3 × 65 + 4 × 60] = [190; 435].', '',
        'LEAGUE POINTS:', 'Results [won drawn lost] times the points column [3; 1; 0] gives each team\'s points: [5 2 1] gives 15 + 2 + 0 = 17 points.', '',
        'TOTALS AND REPEATS:', 'Records of the same layout for two days are added. A record repeated over several days is multiplied by a scalar.', '',
        'SUMMARY', 'Decide what the rows and columns stand for, check the orders, then pick the operation that matches the question.'],
      ['Label the rows and columns before working with a data matrix.', 'Quantities × prices gives costs: a row of quantities across a column of prices.', 'Results × points column gives league points.',
        'Add matrices to combine records of the same layout.', 'Multiply by a scalar when the same record repeats.', 'Check that the orders are compatible before multiplying.',
        'Each element of the answer has a meaning: name it in words.', 'Check one element by working it out item by item.'],
      ['Example 1: Purchases [3 2] of sugar and rice at prices [160; 140]: bill 3 × 160 + 2 × 140 = Sh 760.', 'Example 2: A team won 6, drew 3 and lost 2: [6 3 2] × [3; 1; 0] = [21] points.',
        'Example 3: Monday sales [12 8] and Tuesday sales [15 6]: total [27 14].'],
      'With a family member, write the items bought on one trip to the shop as a row of quantities and their prices as a column. Multiply the matrices and check the total against the receipt or the money spent.',
      applyGens),
  ],
};

// ──────────────────────────── 2.2 Equations (quadratic expressions and equations) ────────────────────────────

// Expansion of (px + q)(rx + s).
const expand = (p, q, rr, s) => [p * rr, p * s + q * rr, q * s];
/**
 * Brackets go around negative numbers in the middle of a calculation, so that working reads 3 ×
 * (−4) and 5 − (−2). It is for numbers that follow an operation sign; where the number leads, num
 * is used alone.
 */
const br = (n) => (n < 0 ? `(${num(n)})` : num(n));

const expandGens = [
  (r) => {
    const a = nz(r, -9, 9);
    const b = nz(r, -9, 9);
    // Equal numbers would give a perfect square and opposite numbers a difference of two squares,
    // which belong to the next lesson. Opposite numbers would also make the middle term 0, and
    // then the option without a middle term would be the right expansion.
    if (a === b || a === -b) return expandGens[0](r);
    const [A, B, C] = expand(1, a, 1, b);
    // For a = 3 and b = −5 the coefficients are 1, −2 and −15, so the answer is x² − 2x − 15. The
    // options read x² − 15 with the middle term lost, x² − 15x − 2 with product and sum exchanged,
    // x² − 2x + 15 and x² + 2x − 15 with one sign wrong.
    return Q(`Expand ${lf(1, a)}${lf(1, b)}.`, poly(A, B, C), [poly(1, 0, C), poly(1, C, B), poly(1, B, -C), poly(1, -B, C), poly(1, a * b === B ? B + 1 : a * b, a + b)],
      `Multiply each term of the first bracket by each term of the second: x × x = x², x × ${br(b)} = ${num(b)}x, ${br(a)} × x = ${num(a)}x, ${br(a)} × ${br(b)} = ${num(C)}. Collect the x terms: ${num(a)}x + ${br(b)}x = ${num(B)}x. So the answer is ${poly(A, B, C)}. Multiplying only first with first and last with last loses the middle term.`,
      'Multiply every term of the first bracket by every term of the second, then collect the like terms.');
  },
  (r) => {
    const p = r.int(2, 5);
    const q = nz(r, -7, 7);
    const rr = r.int(1, 4);
    const s = nz(r, -7, 7);
    const [A, B, C] = expand(p, q, rr, s);
    // A middle coefficient of 0 is drawn again. Otherwise the option poly(A, 0, C), which stands
    // for forgetting the outer and inner products, would be the answer, and the explanation would
    // collect x terms that cancel. An example is (2x + 4)(x − 2), where −4x and 4x add to nothing.
    if (B === 0) return expandGens[1](r);
    return Q(`Expand and simplify ${lf(p, q)}${lf(rr, s)}.`, poly(A, B, C), [poly(A, 0, C), poly(A, B, -C), poly(A, p * s - q * rr === B ? B + 2 : p * s - q * rr, C), poly(p + rr, B, C), poly(A, q + s, C)],
      `${num(p)}x × ${rr === 1 ? 'x' : `${rr}x`} = ${num(A)}x²; ${num(p)}x × ${br(s)} = ${num(p * s)}x; ${br(q)} × ${rr === 1 ? 'x' : `${rr}x`} = ${num(q * rr)}x; ${br(q)} × ${br(s)} = ${num(C)}. The x terms give ${num(p * s)}x + ${br(q * rr)}x = ${num(B)}x, so the expansion is ${poly(A, B, C)}.`,
      'Use the four products: first terms, outer terms, inner terms and last terms.');
  },
  (r) => {
    // The value w appears only in the explanation, as a trial length for x. With w = 10, a = 3 and
    // b = 5 it shows 13 × 15 = 195 m², which a learner can compare with 10² + 8 × 10 + 15.
    const w = r.int(2, 15);
    const a = r.int(1, 9);
    const b = r.int(1, 9);
    const [A, B, C] = expand(1, a, 1, b);
    const thing = r.pick([`A rectangular kitchen garden in ${r.pick(TOWNS)}`, 'A school flower bed', 'A rectangular classroom floor', 'A rectangular chicken run']);
    // Both constants are at least 1, so lf returns brackets and slice(1, -1) can take them off to
    // give x + 3 as a length. The filter matters when sum and product agree: for a = b = 2 both
    // are 4, and exchanging them gives the right expression x² + 4x + 4 again.
    return Q(`${thing} is ${lf(1, a).slice(1, -1)} metres long and ${lf(1, b).slice(1, -1)} metres wide. Which expression gives its area in square metres?`, poly(A, B, C),
      [poly(1, 0, C), poly(0, 2, 2 * (a + b)), poly(1, C, B), poly(1, B, B), poly(2, a + b, 0)].filter((x) => x !== poly(A, B, C)),
      `Area = length × width = (x + ${a})(x + ${b}) = x² + ${b}x + ${a}x + ${C} = ${poly(A, B, C)}. The expression 2x + ${2 * (a + b)} would be the perimeter, and x² + ${C} forgets the two middle products. (With x = ${w} the area is ${(w + a) * (w + b)} m².)`,
      'Area of a rectangle is length times width; expand the product of the two brackets.');
  },
];

const identityGens = [
  (r) => {
    const a = r.int(2, 12);
    const sign = r.pick([1, -1]);
    const p = r.pick([1, 1, 2, 3]);
    // Both brackets are the same, so the middle coefficient is twice p × a and therefore even,
    // which keeps B / 2 whole. For p = 3, a = 2 and a minus sign the result is 9x² − 12x + 4, and
    // halving the middle term gives the wrong 9x² − 6x + 4.
    const [A, B, C] = expand(p, sign * a, p, sign * a);
    // The last option forgets to square p. For p = 1 that makes no difference, since 1² is 1, and
    // the option would be the answer; the filter removes it. With p = 3 it reads 3x² where 9x²
    // belongs.
    return Q(`Expand ${lf(p, sign * a)}².`, poly(A, B, C), [poly(A, 0, C), poly(A, B / 2, C), poly(A, 0, -C), poly(A, -B, C), poly(p, B, C)].filter((x) => x !== poly(A, B, C)),
      `${lf(p, sign * a)}² = ${lf(p, sign * a)}${lf(p, sign * a)}. Using (a ${sign > 0 ? '+' : '−'} b)² = a² ${sign > 0 ? '+' : '−'} 2ab + b²: (${p === 1 ? 'x' : `${p}x`})² = ${num(A)}x², 2 × ${p === 1 ? 'x' : `${p}x`} × ${a} = ${num(Math.abs(B))}x, ${a}² = ${C}. So the answer is ${poly(A, B, C)}. Squaring each term alone misses the middle term 2ab.`,
      'A square of a bracket is the bracket times itself: it has a middle term, twice the product of the two terms.');
  },
  (r) => {
    const a = r.int(2, 15);
    const p = r.pick([1, 1, 2, 3, 4, 5]);
    // The middle coefficient is skipped in the destructuring, because p × (−a) + a × p is 0 for
    // all values. The answer is then written with a 0 in that place, so p = 3 and a = 4 give 9x² −
    // 16.
    const [A, , C] = expand(p, a, p, -a);
    return Q(r.pick([`Expand ${lf(p, a)}${lf(p, -a)}.`, `Expand ${lf(p, -a)}${lf(p, a)}.`]), poly(A, 0, C), [poly(A, 0, -C), poly(A, -2 * a * p, C), poly(A, 2 * a * p, C), poly(A, 0, -2 * a)].filter((x) => x !== poly(A, 0, C)),
      `This is the difference of two squares: (a + b)(a − b) = a² − b². The middle terms ${num(a * p)}x and −${num(a * p)}x cancel, leaving ${p === 1 ? 'x' : `(${p}x)`}² − ${a}² = ${poly(A, 0, C)}. The last term is negative because (+${a}) × (−${a}) = −${a * a}.`,
      'Work out the two middle products and notice what happens when they are added.');
  },
  (r) => {
    const base = r.pick([20, 30, 40, 50, 60, 70, 80, 90, 100, 200]);
    const d = r.int(1, 9);
    // One entry covers all three identities: 0 is sum times difference, 1 the square of a sum and
    // 2 the square of a difference. All of them use a round base and a small d, so the squares can
    // be worked out in the head.
    const kind = r.int(0, 2);
    if (kind === 0) {
      const ans = base * base - d * d;
      // Every base is a multiple of 10, so the option with base / 10 stays whole. For base 50 and
      // d = 1 the answer is 2,500 − 1 = 2,499, and the option that takes away d instead of d²
      // gives the same number; the filter takes it out.
      return Q(`Use the identity (a + b)(a − b) = a² − b² to work out ${base + d} × ${base - d}.`, num(ans), [base * base + d * d, base * base - d, base * base - 2 * d * base / 10, base * base].filter((w) => w !== ans).map(num),
        `${base + d} × ${base - d} = (${base} + ${d})(${base} − ${d}) = ${base}² − ${d}² = ${num(base * base)} − ${d * d} = ${num(ans)}. The ${d}² is taken away, not added.`,
        `Write both numbers as ${base} plus or minus the same small number.`);
    }
    // The sign s lets a square above and a square below the base share one calculation. For base
    // 100, d = 2 and s = −1 the number is 98 and the answer 9,604. The options give 10,004 without
    // the middle term, 9,804 with half of it and 10,404 with its sign reversed.
    const s = kind === 1 ? 1 : -1;
    const n = base + s * d;
    const ans = n * n;
    return Q(`Use the expansion of (a ${s > 0 ? '+' : '−'} b)² to work out ${n}².`, num(ans), [base * base + d * d, base * base + s * d * base + d * d, base * base - s * 2 * d * base + d * d, ans + 10].filter((w) => w !== ans).map(num),
      `${n}² = (${base} ${s > 0 ? '+' : '−'} ${d})² = ${base}² ${s > 0 ? '+' : '−'} 2 × ${base} × ${d} + ${d}² = ${num(base * base)} ${s > 0 ? '+' : '−'} ${num(2 * base * d)} + ${d * d} = ${num(ans)}. Leaving out the middle term 2 × ${base} × ${d} gives ${num(base * base + d * d)}, which is wrong.`,
      `Write ${n} as ${base} ${s > 0 ? 'plus' : 'minus'} a small number and use a² ${s > 0 ? '+' : '−'} 2ab + b².`);
  },
  (r) => {
    const a = r.int(21, 99);
    // The second number stays below the first, so the difference of the squares is positive, and
    // it starts at 11 so that both have two digits.
    const b = r.int(11, a - 1);
    const ans = (a - b) * (a + b);
    // Two things need filtering. Half of (a + b)² is whole only when a + b is even. And (a − b) ×
    // 100 is the answer whenever a + b is 100: for 67² − 33² both give 34 × 100 = 3,400.
    return Q(`Without finding the squares, work out ${a}² − ${b}².`, num(ans), [(a - b) * (a - b), (a - b) * (a + b) + 2 * b, (a - b) ** 2 * 2, (a + b) * (a + b) / 2, (a - b) * 100].filter((w) => Number.isInteger(w) && w !== ans).map(num),
      `${a}² − ${b}² = (${a} − ${b})(${a} + ${b}) = ${a - b} × ${a + b} = ${num(ans)}. (${a} − ${b})² is a different number: the difference of two squares is not the square of the difference.`,
      'Use a² − b² = (a − b)(a + b).');
  },
];

// Pairs (a, b) with a + b = B and ab = C, other than the right one, for tempting wrong factorisations.
const monicFactors = (a, b) => {
  const B = a + b;
  const C = a * b;
  // These three reverse signs: both of them, then one at a time. Both callers' values must be
  // nonzero for that to have an effect. They are placed before the pairs found by the loop, so
  // they come first in the list of wrong options.
  const out = [factors(1, -a, 1, -b), factors(1, a, 1, -b), factors(1, -a, 1, b)];
  // Each divisor d of the constant gives a pair with both signs, (d, C / d) and (−d, −C / d), so
  // the products are all C. Pairs that also have the sum B are the right answer and are skipped.
  // For 3 and 4, C is 12 and B is 7: 1 and 12, 2 and 6 and all the negative pairs are kept, 3 and
  // 4 is not.
  for (let d = 1; d <= Math.abs(C); d++) {
    if (C % d !== 0) continue;
    for (const [x, y] of [[d, C / d], [-d, -C / d]]) if (x + y !== B) out.push(factors(1, x, 1, y));
  }
  return out;
};
const factoriseGens = [
  (r) => {
    const a = nz(r, -10, 10);
    let b = nz(r, -10, 10);
    // Equal or opposite numbers are moved apart, away from zero, so b does not become 0. A perfect
    // square or a difference of two squares would not fit a question about a product and a sum; a
    // = 4 with b = −4 becomes 4 and 5.
    if (b === a || b === -a) b = a > 0 ? a + 1 : a - 1;
    const ans = factors(1, a, 1, b);
    const C = a * b;
    const B = a + b;
    // The answer and all options come from factors, so each factorisation has one spelling and the
    // comparison with ans is reliable. For a = −5 and b = 3 the expression is x² − 2x − 15 and the
    // answer (x − 5)(x + 3).
    return Q(`Factorise ${poly(1, B, C)}.`, ans, monicFactors(a, b).filter((x) => x !== ans),
      `Find two numbers whose product is ${num(C)} and whose sum is ${num(B)}: they are ${num(a)} and ${num(b)}, since ${br(a)} × ${br(b)} = ${num(C)} and ${br(a)} + ${br(b)} = ${num(B)}. So ${poly(1, B, C)} = ${ans}. Check by expanding. A pair with the right product but the wrong sum, or the signs reversed, does not expand back to the expression.`,
      `Look for two numbers that multiply to the constant term and add up to the coefficient of x.`);
  },
  (r) => {
    const p = r.pick([1, 1, 1, 2, 3, 4, 5]);
    let a = r.int(2, 15);
    // A common factor would leave the factorisation incomplete: 16x² − 36 is 4(2x + 3)(2x − 3).
    while (gcd(a, p) !== 1) a++;
    // After the step above, p and a share no factor, so the two brackets cannot be reduced
    // further. For p = 3 and a = 2 the expression is 9x² − 4 and the answer is (3x − 2)(3x + 2),
    // with the smaller constant first because factors sorts them that way.
    const ans = factors(p, a, p, -a);
    const expr = poly(p * p, 0, -a * a);
    return Q(`Factorise ${expr}.`, ans, [`${lf(p, -a)}²`, `${lf(p, a)}²`, factors(p * p, -a, 1, a), factors(p, a * a, p, -1), factors(p * p, a * a, 1, -1)].filter((x) => x !== ans),
      `${expr} is a difference of two squares: ${p === 1 ? 'x' : `(${p}x)`}² − ${a}². Using a² − b² = (a + b)(a − b) gives ${ans}. Check: the middle terms cancel. ${lf(p, -a)}² would give a middle term of −${2 * a * p}x.`,
      'Write each term as a square, then use a² − b².');
  },
  (r) => {
    const k = r.int(2, 12);
    const sign = r.pick([1, -1]);
    // A constant of 0 in the first factor makes it the bare x, which factors places in front of
    // the bracket. With k = 6 and sign = 1 the expression is x² − 6x and the answer x(x − 6). The
    // options reverse the sign or treat the expression as a square or a difference of squares.
    const ans = factors(1, 0, 1, -sign * k);
    const wrongs = [factors(1, 0, 1, sign * k), `${lf(1, -sign * k)}²`, factors(1, sign * k, 1, -sign * k), factors(1, 1, 1, -sign * k - 1)].filter((x) => x !== ans);
    return Q(`Factorise ${poly(1, -sign * k, 0)}.`, ans, wrongs,
      `Both terms contain x, so x is a common factor: ${poly(1, -sign * k, 0)} = x × x ${sign > 0 ? '−' : '+'} ${k} × x = ${ans}. Check: x × ${lf(1, -sign * k)} expands back to the expression.`,
      'Look for a factor that every term shares and take it outside a bracket.');
  },
];

// ax² + bx + c from (px + q)(x + s) with p > 1: the grouping method.
const nonMonicGens = [
  (r) => {
    const p = r.int(2, 5);
    let q = nz(r, -9, 9);
    const s = nz(r, -7, 7);
    // If q shared a factor with p, the bracket px + q could be reduced and the factorisation would
    // not be complete: 2x + 4 is 2(x + 2). Moving q one step away from zero cures it, as
    // neighbouring numbers share no factor: p = 4 and q = 6 become 4 and 7.
    if (gcd(Math.abs(q), p) !== 1) q = q > 0 ? q + 1 : q - 1;
    if (gcd(Math.abs(q), p) !== 1) return nonMonicGens[0](r);
    const [A, B, C] = expand(p, q, 1, s);
    // Without a middle term there is nothing to split, and the grouping method in the explanation
    // would not apply. This happens when p × s and q cancel, as with p = 2, s = −3 and q = 6
    // before its adjustment to 7 or with q = −3, s = 1 and p = 3.
    if (B === 0) return nonMonicGens[0](r);
    const ans = factors(p, q, 1, s);
    const wrong = [factors(p, s, 1, q), factors(p, -q, 1, -s), factors(p, q, 1, -s), factors(p, -q, 1, s), factors(p, s, 1, -q)];
    // The numbers for the split are p × s and q. They have the sum B by the expansion, and their
    // product p × s × q equals A × C because A is p and C is q × s. For (2x + 1)(x + 3) that is 2
    // × 3 = 6 and 6 + 1 = 7, so 7x splits into 6x and x.
    return Q(`Factorise ${poly(A, B, C)}.`, ans, [...new Set(wrong)].filter((x) => x !== ans),
      `Multiply the coefficient of x² by the constant: ${A} × ${br(C)} = ${num(A * C)}. Two numbers with product ${num(A * C)} and sum ${num(B)} are ${num(p * s)} and ${num(q)}. Split the middle term: ${poly(A, p * s, 0)} ${signed(q)}x ${signed(C)}, group and take out common factors to get ${ans}. Check by expanding: the x terms give ${num(p * s)}x ${signed(q)}x = ${num(B)}x.`,
      'Multiply the first and last coefficients, then look for two numbers with that product that add up to the middle coefficient.');
  },
  (r) => {
    const p = r.int(2, 6);
    const q = nz(r, -9, 9);
    const s = nz(r, -8, 8);
    // Here a q that shares a factor with p leads to a new draw instead of being shifted. The index
    // 1 refers to this entry's own place in the list.
    if (gcd(Math.abs(q), p) !== 1) return nonMonicGens[1](r);
    const [A, B, C] = expand(p, q, 1, s);
    if (B === 0) return nonMonicGens[1](r);
    const m1 = p * s;
    const m2 = q;
    // The smaller coefficient is put first, so a pair has one spelling whichever way round it is
    // given, and the comparison with the right pair is sound. Each term is written as a leading
    // one: −4x and 3x, not − 4x and + 3x.
    const pair = (x, y) => `${term(Math.min(x, y), 'x', true)} and ${term(Math.max(x, y), 'x', true)}`;
    // Pairs with a zero are dropped first, since term writes nothing for them and the option would
    // have a gap. The last filter catches pairs that turn out right: raising one number and
    // lowering the other keeps the sum, and for 2 and 3 it gives 3 and 2, the same pair.
    const wrong = [[p, C], [A, C], [C, B - C], [-m1, -m2], [m1 + 1, m2 - 1], [A, B - A]].filter(([x, y]) => x !== 0 && y !== 0).map(([x, y]) => pair(x, y)).filter((x) => x !== pair(m1, m2));
    return Q(`To factorise ${poly(A, B, C)} by grouping, the middle term ${num(B)}x is split into two terms. Which two?`, pair(m1, m2), wrong,
      `The two terms must have coefficients whose product is ${A} × ${br(C)} = ${num(A * C)} and whose sum is ${num(B)}: ${br(m1)} × ${br(m2)} = ${num(m1 * m2)} and ${br(m1)} + ${br(m2)} = ${num(B)}. So split into ${pair(m1, m2)}. A pair with the right sum but the wrong product will not group.`,
      'The product of the two new coefficients must equal the first coefficient times the constant.');
  },
  (r) => {
    const k = r.int(2, 6);
    const a = nz(r, -8, 8);
    let b = nz(r, -8, 8);
    // The two constants are kept from being equal or opposite, so the bracket left after taking
    // out k has a middle term and two different factors. Stepping away from zero means that b does
    // not become 0.
    if (b === a || b === -a) b = a + (a > 0 ? 1 : -1);
    if (b === 0) return nonMonicGens[2](r);
    // All three coefficients are multiplied by k after the expansion, so B / k and C / k in the
    // explanation are whole again. With k = 3 and the numbers 2 and 3, x² + 5x + 6 becomes 3x² +
    // 15x + 18.
    const [A, B, C] = expand(1, a, 1, b).map((x) => k * x);
    // The common factor is put in front of the text that factors returns, giving 3(x + 2)(x + 3).
    // The first wrong option is the same text without the 3, so the two differ only in that
    // number.
    const ans = `${k}${factors(1, a, 1, b)}`;
    const wrong = [factors(1, a, 1, b), `${k}${factors(1, -a, 1, -b)}`, `${k}${factors(1, k * a, 1, b)}`, factors(k, a, 1, b), `${k}${factors(1, a, 1, -b)}`].filter((x) => x !== ans);
    return Q(`Factorise completely ${poly(A, B, C)}.`, ans, wrong,
      `Every coefficient is a multiple of ${k}, so take ${k} out first: ${poly(A, B, C)} = ${k}(${poly(1, B / k, C / k)}). Then ${poly(1, B / k, C / k)} = ${factors(1, a, 1, b)}, since ${br(a)} × ${br(b)} = ${num(a * b)} and ${br(a)} + ${br(b)} = ${num(a + b)}. So the answer is ${ans}. Leaving out the ${k} does not give the whole expression back.`,
      'Take out the common factor of all three coefficients first, then factorise the bracket.');
  },
];

const solveGens = [
  (r) => {
    const a = nz(r, -10, 10);
    let b = nz(r, -10, 10);
    if (b === a || b === -a) b = a > 0 ? a + 2 : a - 2;
    if (b === 0) b = 3;
    // The roots are chosen first and the equation follows from (x − a)(x − b), which makes the
    // middle coefficient the negative of their sum. Roots 2 and 3 give x² − 5x + 6. This is the
    // opposite of the factorising questions, where a and b are the numbers inside the brackets.
    const B = -(a + b);
    const C = a * b;
    const ans = roots([[a, 1], [b, 1]]);
    // Options made from sign changes can turn into the answer, and roots gives equal solution sets
    // equal text, so one comparison finds them. The last option takes 0 and the constant as the
    // roots, as if the equation had been split in the wrong place.
    return Q(`Solve ${poly(1, B, C)} = 0.`, ans, [roots([[-a, 1], [-b, 1]]), roots([[a, 1], [-b, 1]]), roots([[-a, 1], [b, 1]]), roots([[0, 1], [C, 1]])].filter((x) => x !== ans),
      `Factorise: two numbers with product ${num(C)} and sum ${num(B)} are ${num(-a)} and ${num(-b)}, so ${poly(1, B, C)} = ${factors(1, -a, 1, -b)} = 0. A product is zero only when a factor is zero: x ${signed(-a)} = 0 gives x = ${num(a)}, and x ${signed(-b)} = 0 gives x = ${num(b)}. So ${ans}. Taking the numbers in the brackets as the roots gives the signs the wrong way round.`,
      'Factorise the left-hand side, then set each bracket equal to zero.');
  },
  (r) => {
    const k = r.int(2, 15);
    const kind = r.int(0, 1);
    if (kind === 0) {
      const ans = roots([[-k, 1], [k, 1]]);
      // Losing the negative root is the main mistake shown, so one option has k alone. Another
      // skips the square root and gives −k² and k². As k is at least 2, k² differs from k.
      return Q(`Solve ${poly(1, 0, -k * k)} = 0.`, ans, [`x = ${k} only`, roots([[-k * k, 1], [k * k, 1]]), roots([[0, 1], [k, 1]]), `x = ${k * k} only`],
        `x² = ${k * k}, or factorise as (x + ${k})(x − ${k}) = 0. So x = −${k} or x = ${k}: both numbers square to ${k * k}. Giving only x = ${k} loses the negative root.`,
        'Factorise as a difference of two squares, then set each factor equal to zero.');
    }
    const s = r.pick([1, -1]);
    // The equation is x² − s × k × x = 0, so its roots are 0 and s × k. For s = −1 and k = 4 that
    // is x² + 4x = 0 with the answer x = −4 or x = 0. Zero is a root in both cases, and the option
    // without it is what dividing by x would leave.
    const ans = roots([[0, 1], [s * k, 1]]);
    return Q(`Solve ${poly(1, -s * k, 0)} = 0.`, ans, [`x = ${num(s * k)} only`, roots([[0, 1], [-s * k, 1]]), roots([[1, 1], [s * k, 1]]), `x = ${num(-s * k)} only`],
      `Take out the common factor: x${lf(1, -s * k)} = 0. Either x = 0 or x ${signed(-s * k)} = 0, so ${ans}. Dividing both sides by x loses the root x = 0.`,
      'Take out the common factor x; do not divide by x.');
  },
  (r) => {
    const p = r.int(2, 5);
    let q = nz(r, -9, 9);
    // The fraction −q/p is a root, and with no common factor it is already in lowest terms. It
    // also stays a true fraction because p is at least 2, so the step of dividing by the
    // coefficient of x is always needed.
    if (gcd(Math.abs(q), p) !== 1) q = q > 0 ? q + 1 : q - 1;
    if (gcd(Math.abs(q), p) !== 1) return solveGens[2](r);
    const s = nz(r, -8, 8);
    const [A, B, C] = expand(p, q, 1, s);
    if (B === 0) return solveGens[2](r);
    // The roots come from px + q = 0 and x + s = 0. For p = 2, q = 3 and s = −1 the equation is
    // 2x² + x − 3 = 0, and the roots are −3/2 and 1. The pairs go in as [−q, p] and [−s, 1], so no
    // decimals arise.
    const ans = roots([[-q, p], [-s, 1]]);
    return Q(`Solve ${poly(A, B, C)} = 0.`, ans, [roots([[q, p], [s, 1]]), roots([[-q, 1], [-s, 1]]), roots([[-p, q], [-s, 1]]), roots([[q, p], [-s, 1]])].filter((x) => x !== ans),
      `Factorise: ${poly(A, B, C)} = ${factors(p, q, 1, s)} = 0. Then ${p}x ${signed(q)} = 0 gives x = ${fr(-q, p)}, and x ${signed(s)} = 0 gives x = ${num(-s)}. So ${ans}. From ${p}x ${signed(q)} = 0 the root is ${fr(-q, p)}, not ${num(-q)}: divide by ${p}.`,
      'Factorise by grouping, set each factor to zero, and divide by the coefficient of x where needed.');
  },
  (r) => {
    const a = nz(r, -9, 9);
    let b = nz(r, -9, 9);
    // Equal and opposite roots are moved 3 apart, away from zero. With opposite roots the x term
    // would vanish, and the question needs it: the left side is written as x² and an x term, with
    // the constant on the right.
    if (b === a || a + b === 0) b = a > 0 ? a + 3 : a - 3;
    if (b === 0) b = 4;
    const B = -(a + b);
    const C = a * b;
    if (C === 0 || B === 0) return solveGens[3](r);
    const ans = roots([[a, 1], [b, 1]]);
    // The last option sets each factor equal to the right-hand side. For roots −7 and 3 the
    // question is x² + 4x = 21; x = 21 and x + 4 = 21 would give 21 and 17. The first option
    // ignores the 21 altogether and gives −4 and 0.
    return Q(`Solve ${poly(1, B, 0)} = ${num(-C)}.`, ans, [roots([[0, 1], [-B, 1]]), roots([[-a, 1], [-b, 1]]), roots([[a, 1], [-b, 1]]), roots([[-C, 1], [-C - B, 1]])].filter((x) => x !== ans),
      `First make one side zero: ${poly(1, B, C)} = 0. Then factorise: ${factors(1, -a, 1, -b)} = 0, so ${ans}. Factorising before moving ${num(-C)} across, as x${lf(1, B)} = ${num(-C)}, does not work: a product equal to a number other than zero tells us nothing about each factor.`,
      'Bring every term to one side so that the equation equals zero before factorising.');
  },
];

const formQuadGens = [
  (r) => {
    const w = r.int(3, 25);
    const d = r.int(1, 12);
    const A = w * (w + d);
    const place = r.pick([`A rectangular vegetable plot in ${r.pick(TOWNS)}`, 'A rectangular school shamba', 'A rectangular fish pond', 'A rectangular tent floor', 'A rectangular basketball practice area']);
    // The values have to be positive and different from the width. For w = 5 and d = 3 the area is
    // 40, and among the options are 8, which is the length, and 6, the rounded square root of 40.
    // If that root rounds to w itself, as for a nearly square plot, w + d + 1 is used in its
    // place.
    const wrongs = [w + d, Math.round(Math.sqrt(A)) === w ? w + d + 1 : Math.round(Math.sqrt(A)), A / 2 > 0 ? Math.round(A / (w + 2 * d)) : w + 2, 2 * w, w + 2 * d, w - 1].filter((x) => x !== w && x > 0);
    // The equation x(x + d) = A has one positive and one negative root, w and −(w + d), since both
    // w and d are positive. A single width therefore fits, and the explanation names the other
    // root and says why it is turned down.
    return Q(`${place} is ${d} m longer than it is wide. Its area is ${num(A)} m². What is its width?`, `${w} m`, wrongs.map((x) => `${x} m`),
      `Let the width be x m; the length is (x + ${d}) m. Then x(x + ${d}) = ${num(A)}, so ${poly(1, d, -A)} = 0, which factorises as ${factors(1, -w, 1, w + d)} = 0. So x = ${w} or x = −${w + d}; a width cannot be negative, so the width is ${w} m (the length is ${w + d} m).`,
      'Call the width x, write the length in terms of x, and form an equation from length × width.');
  },
  (r) => {
    const n = r.int(4, 40);
    // One of the three values leads to even numbers and the other two fall through to consecutive
    // whole numbers. The even question asks for the smaller number and the other for the larger,
    // so the hints and wrong options are written separately.
    const even = r.int(0, 2);
    if (even === 1) {
      // Doubling n makes the first number even, and the next even number is 2 more. For n = 6 the
      // product is 12 × 14 = 168, and one wrong option is 6, the number before doubling.
      const a = 2 * n;
      const P = a * (a + 2);
      return Q(`The product of two consecutive even numbers is ${num(P)}. What is the smaller number?`, num(a), [a + 2, a - 2, Math.round(P / 2 / a) * 2 === a ? a + 4 : Math.round(P / 2 / a) * 2, n].filter((x) => x !== a).map(num),
        `Let the numbers be x and x + 2. Then x(x + 2) = ${num(P)}, so ${poly(1, 2, -P)} = 0, which gives ${factors(1, -a, 1, a + 2)} = 0. So x = ${a} or x = −${a + 2}. The positive pair is ${a} and ${a + 2}, and ${a} × ${a + 2} = ${num(P)}; the smaller is ${a}.`,
        'Call the smaller number x; the next even number is x + 2.');
    }
    const P = n * (n + 1);
    // The larger number is asked for, while the equation is solved for the smaller one. So n, the
    // value that solves x(x + 1) = P, is itself a wrong option: for 72 the equation gives 8 and
    // the answer is 9.
    return Q(`The product of two consecutive whole numbers is ${num(P)}. What is the larger number?`, num(n + 1), [n, n + 2, Math.round(P / 2), n - 1].filter((x) => x !== n + 1).map(num),
      `Let the numbers be x and x + 1. Then x(x + 1) = ${num(P)}, so ${poly(1, 1, -P)} = 0, which gives ${factors(1, -n, 1, n + 1)} = 0. The whole-number solution is x = ${n}, so the numbers are ${n} and ${n + 1}; the larger is ${n + 1}. ${n} is the smaller one.`,
      'Call the smaller number x and form an equation from the product.');
  },
  (r) => {
    const a = nz(r, -9, 9);
    let b = nz(r, -9, 9);
    if (b === a || a + b === 0) b = a > 0 ? a + 1 : a - 1;
    if (b === 0) b = 5;
    const S = a + b;
    const P = a * b;
    // Every option is built from the sum and product of the roots with signs changed or places
    // exchanged. The right one has −S and P: roots 2 and −5 have the sum −3 and the product −10,
    // so the equation is x² + 3x − 10 = 0.
    const eq = (B, C) => `${poly(1, B, C)} = 0`;
    const ans = eq(-S, P);
    return Q(`Which quadratic equation has the roots x = ${num(a)} and x = ${num(b)}?`, ans, [eq(S, P), eq(-S, -P), eq(S, -P), eq(-P, S)].filter((x) => x !== ans),
      `If x = ${num(a)} and x = ${num(b)} are roots, the factors are (x ${signed(-a)}) and (x ${signed(-b)}). Their product is x² − (${num(a)} + ${br(b)})x + ${br(a)} × ${br(b)} = ${poly(1, -S, P)}, so the equation is ${ans}. Using the roots with their own signs inside the brackets gives the equation whose roots are ${num(-a)} and ${num(-b)}.`,
      'Each root r gives a factor (x − r); multiply the two factors.');
  },
  (r) => {
    const n = r.int(2, 20);
    const k = r.int(1, 9);
    // The result is worked out from the number, so the equation x² + kx − T = 0 has the root n and
    // the negative root −(n + k). For n = 6 and k = 2 that is 48, with roots 6 and −8. The word
    // positive in the question is what rules out the second one.
    const T = n * n + k * n;
    const n2 = -(n + k);
    // One option treats the square as if it were the number itself and divides T by k + 1; another
    // takes the square root of T and ignores the added part. When that root rounds to n, which
    // happens for a small k, n + 1 is given instead.
    return Q(`${r.pick(NAMES)} thinks of a positive number, squares it and adds ${k} times the number. The result is ${num(T)}. What is the number?`, num(n), [n + k, Math.round(T / (k + 1)), k, Math.round(Math.sqrt(T)) === n ? n + 1 : Math.round(Math.sqrt(T))].filter((x) => x !== n).map(num),
      `Let the number be x: x² + ${k}x = ${num(T)}, so ${poly(1, k, -T)} = 0, which factorises as ${factors(1, -n, 1, n + k)} = 0. So x = ${n} or x = ${num(n2)}. The number is positive, so it is ${n}. Check: ${n}² + ${k} × ${n} = ${n * n} + ${k * n} = ${num(T)}.`,
      'Write the words as an equation in x, then make one side zero before factorising.');
  },
];

// ───────────────────────── 2.3 Linear Equations (straight lines and their graphs) ─────────────────────────

const gradText = (n, d) => fr(n, d);

const tableGens = [
  (r) => {
    const m = nz(r, -5, 6);
    const c = r.int(-9, 9);
    const xs = r.pick([[-2, 0, 2], [-1, 0, 1], [-3, 0, 3], [0, 1, 2], [-2, 1, 4], [-1, 1, 3]]);
    // The rule for y is passed in as a function, so the answer and the options share the same x
    // values and the same layout. For y = 2x + 1 at −2, 0 and 2 the row is −3, 1, 5.
    const ys = (f) => `y: ${xs.map((x) => num(f(x))).join(', ')}`;
    const ans = ys((x) => m * x + c);
    // Two options may match the answer and are filtered: m × |x| + c when no x is negative, as for
    // 0, 1, 2, and m × x − c when c is 0. The last option is too large by 1 everywhere, so it
    // stays wrong for all draws.
    return Q(`A table of values for the line ${line(m, c)} uses x = ${xs.map(num).join(', ')}. Which row of y values is correct?`, ans,
      [ys((x) => m * x - c), ys((x) => m * Math.abs(x) + c), ys((x) => m + x + c), ys((x) => -m * x + c), ys((x) => m * x + c + 1)].filter((x) => x !== ans),
      `Substitute each x value: ${xs.map((x) => `${num(m)} × ${br(x)} ${signed(c)} = ${num(m * x + c)}`).join('; ')}. So the row is ${ans}.${xs[0] < 0 ? ` Take care when x is negative: ${num(m)} × ${br(xs[0])} is ${num(m * xs[0])}.` : ''}`,
      'Put each value of x into the equation in turn, multiplying before adding.');
  },
  (r) => {
    const m = nz(r, -4, 5);
    const c = r.int(-8, 10);
    const p = nz(r, -6, 8);
    const y = m * p + c;
    // A point with equal coordinates is unchanged when they are swapped, and the explanation warns
    // about the swapped pair. So (3, 3), for example, leads to a new draw.
    if (y === p) return tableGens[1](r);
    const ans = pt(p, y);
    // A wrong point must really lie off the line: (−p, y) or the swapped pair can land on it.
    const off = [[p, m * p - c], [y, p], [p, y + m], [-p, y], [p, m + p + c]].filter(([u, v]) => v !== m * u + c).map(([u, v]) => pt(u, v));
    // The options have been tested against the equation before they become text, so what is left
    // to compare here is the spelling. The point (p, y + m) is off the line for every draw,
    // because m is not zero.
    return Q(`Which of these points lies on the line ${line(m, c)}?`, ans, off.filter((x) => x !== ans && x !== pt(p, y)),
      `A point lies on the line when its coordinates satisfy the equation. For ${ans}: ${num(m)} × ${br(p)} ${signed(c)} = ${num(y)}, which is its y-coordinate. The point ${pt(y, p)} has the coordinates swapped: x comes first.`,
      'Substitute the x-coordinate of each point and see whether the equation gives its y-coordinate.');
  },
  (r) => {
    const a = r.int(1, 6);
    const b = r.int(1, 6) * r.pick([1, -1]);
    const y = r.int(-6, 8);
    const x = r.int(-5, 9);
    // The right-hand side is computed from a chosen point, so k comes out as the whole number y.
    // The sign of b is drawn apart from its size, which means b cannot be 0 and the later division
    // by b is possible.
    const c = a * x + b * y;
    const ans = num(y);
    // Coefficients of 1 are hidden, and the sign of b is written between the terms with its size
    // after it: a = 1 and b = −3 read x − 3y. The explanation repeats the same pattern with k in
    // place of y.
    const lhs = `${a === 1 ? '' : a}x ${b < 0 ? '−' : '+'} ${Math.abs(b) === 1 ? '' : Math.abs(b)}y`;
    // Some options are divisions that need not come out whole, and those are removed. For b = 1
    // the option that forgets to divide, c − a × x, is the answer and goes too. The option y + 1
    // is whole and wrong in every case.
    return Q(`The point (${num(x)}, k) lies on the line ${lhs} = ${num(c)}. Find k.`, ans, [(c + a * x) / b, (c - a * x), (c - b * x) / a, -y, y + 1].filter((w) => Number.isInteger(w) && w !== y).map(num),
      `Substitute x = ${num(x)}: ${a} × ${br(x)} ${b < 0 ? '−' : '+'} ${Math.abs(b) === 1 ? '' : Math.abs(b)}k = ${num(c)}, so ${num(b)}k = ${num(c)} − ${br(a * x)} = ${num(c - a * x)}, and k = ${num(c - a * x)} ÷ ${br(b)} = ${ans}. Forgetting to divide by the coefficient of y gives ${num(c - a * x)}.`,
      'Put the known x-coordinate into the equation and solve the equation that is left for k.');
  },
];

const interceptGens = [
  (r) => {
    const a = r.int(1, 9);
    const b = r.int(1, 9);
    // With equal coefficients both intercepts would have the same size, and dividing by the wrong
    // coefficient would give the right point. The draw is repeated until they differ.
    if (a === b) return interceptGens[0](r);
    const k = r.int(1, 6) * r.pick([1, 1, -1]);
    // A multiple of both a and b makes both intercepts whole: c / a is b × k and c / b is a × k.
    // For a = 2, b = 3 and k = 1 the line is 2x + 3y = 6 with the intercepts (3, 0) and (0, 2). A
    // negative k puts both crossings on the negative side.
    const c = a * b * k;
    const axis = r.pick(['x', 'y']);
    const xi = pt(c / a, 0);
    const yi = pt(0, c / b);
    const ans = axis === 'x' ? xi : yi;
    return Q(`Where does the line ${a === 1 ? '' : a}x + ${b === 1 ? '' : b}y = ${num(c)} cross the ${axis}-axis?`, ans,
      [axis === 'x' ? yi : xi, pt(0, c / a), pt(c / b, 0), pt(c, 0), pt(0, c)].filter((x) => x !== ans),
      `On the ${axis}-axis ${axis === 'x' ? 'y' : 'x'} = 0. Putting ${axis === 'x' ? 'y' : 'x'} = 0 gives ${axis === 'x' ? `${a}x = ${num(c)}, x = ${num(c / a)}` : `${b}y = ${num(c)}, y = ${num(c / b)}`}, so the line crosses at ${ans}. The point ${axis === 'x' ? yi : xi} is where it crosses the other axis.`,
      `Every point on the ${axis}-axis has its other coordinate equal to zero.`);
  },
  (r) => {
    const m = nz(r, -6, 7);
    // The intercept is kept away from 0, since at the origin the points (0, c), (c, 0) and (0, −c)
    // would be one and the same. The option (0, m) still equals the answer when m and c agree, and
    // the filter handles that.
    const c = nz(r, -12, 12);
    const ans = pt(0, c);
    return Q(`At which point does the line ${line(m, c)} cut the y-axis?`, ans, [pt(c, 0), pt(0, m), pt(0, -c), pt(m, c)].filter((x) => x !== ans),
      `On the y-axis x = 0, so y = ${num(m)} × 0 ${signed(c)} = ${num(c)}. The line cuts the y-axis at ${ans}. In y = mx + c, the number c is the y-intercept, and m is the gradient.`,
      'Set x equal to zero in the equation.');
  },
  (r) => {
    const a = r.int(2, 8);
    const b = r.int(2, 8);
    const k = r.int(1, 5);
    const c = a * b * k;
    const xs = c / a;
    const ys = c / b;
    const area = xs * ys / 2;
    // Half the product of the intercepts may end in a half: 3x + 5y = 15 crosses at 5 and 3 and
    // gives 7.5, so it is drawn again. 3x + 4y = 12 crosses at 4 and 3 and gives an area of 6.
    // Both intercepts are positive here, so they can serve as lengths.
    if (!Number.isInteger(area)) return interceptGens[2](r);
    return Q(`The line ${a}x + ${b}y = ${c} and the two axes enclose a triangle. What is its area in square units?`, num(area), [xs * ys, xs + ys, (xs + ys) / 2, area + xs].filter((w) => Number.isInteger(w) && w !== area).map(num),
      `The intercepts are x = ${c} ÷ ${a} = ${xs} and y = ${c} ÷ ${b} = ${ys}. The triangle has a right angle at the origin, with base ${xs} and height ${ys}: area = ½ × ${xs} × ${ys} = ${num(area)}. Forgetting the half gives ${num(xs * ys)}.`,
      'Find where the line crosses each axis; those lengths are the base and height.');
  },
];

const gradientGens = [
  (r) => {
    const x1 = r.int(-8, 8);
    const y1 = r.int(-8, 8);
    const dx = nz(r, -9, 9);
    const dy = nz(r, -12, 12);
    // Changes of equal size give a gradient of 1 or −1, which is its own reciprocal. The option
    // with the fraction upside down would then be right, so such points are drawn again.
    if (Math.abs(dx) === Math.abs(dy)) return gradientGens[0](r);
    const [x2, y2] = [x1 + dx, y1 + dy];
    const ans = gradText(dy, dx);
    // Two options add the x-coordinates instead of subtracting them. That sum can be 0, and the
    // fallbacks 1 and 3 then keep the denominator usable. The || applies to the whole sum, because
    // + binds more tightly: dx + 2 × x1 is the same value as x2 + x1.
    return Q(`Find the gradient of the line through ${pt(x1, y1)} and ${pt(x2, y2)}.`, ans, [gradText(dx, dy), gradText(-dy, dx), gradText(y2 + y1, x2 + x1 || 1), gradText(dy, dx + 2 * x1 || 3), gradText(y2 - y1 + 1, dx)].filter((x) => x !== ans),
      `Gradient = change in y ÷ change in x = (${num(y2)} − ${br(y1)}) ÷ (${num(x2)} − ${br(x1)}) = ${num(dy)} ÷ ${br(dx)} = ${ans}. Dividing the change in x by the change in y turns the fraction upside down, and subtracting in different orders on top and bottom changes the sign.`,
      'Subtract the y-coordinates and the x-coordinates in the same order, then divide the y change by the x change.');
  },
  (r) => {
    // The rise is at most 30 and the run at least 40, so the gradient stays below 1 and the option
    // with run − rise as its denominator is at least 10, never zero or negative.
    const rise = r.int(2, 30);
    const run = r.pick([40, 50, 60, 80, 100, 120, 150, 200]);
    const what = r.pick([`A murram road near ${r.pick(TOWNS)} rises ${rise} m over a horizontal distance of ${run} m.`, `A wheelchair ramp at a school rises ${rise} cm over a horizontal distance of ${run} cm.`, `A roof rises ${rise} dm over a horizontal distance of ${run} dm.`]);
    const ans = gradText(rise, run);
    // The inner test avoids writing the same fraction twice. If rise/run is already the answer, as
    // 7/50, it is shown once; for 15 over 60 the text reads 15/60 = 1/4.
    return Q(`${what} What is its gradient, as a fraction in its lowest terms?`, ans, [gradText(run, rise), gradText(rise, run + rise), gradText(rise, run - rise), gradText(rise * 2, run)].filter((x) => x !== ans),
      `Gradient = vertical rise ÷ horizontal distance = ${`${rise}/${run}` === ans ? ans : `${rise}/${run} = ${ans}`}. ${run}/${rise} would be the horizontal distance for each unit of rise, not the gradient.`,
      'Gradient is the rise divided by the horizontal run; then simplify.');
  },
  (r) => {
    const m = nz(r, -5, 6);
    const x1 = r.int(-6, 6);
    const y1 = r.int(-8, 8);
    const dx = r.int(2, 7);
    // Starting from the gradient, the second y is y1 + m × dx, so k is whole without any division.
    // With m = 2, the point (1, 1) and dx = 3, k is 7. The step dx is at least 2, so the option
    // that adds m just once is wrong.
    const k = y1 + m * dx;
    return Q(`A line with gradient ${num(m)} passes through ${pt(x1, y1)} and (${num(x1 + dx)}, k). Find k.`, num(k), [y1 + dx, y1 - m * dx, m * (x1 + dx), y1 + m, m * dx].filter((w) => w !== k).map(num),
      `The x-coordinate goes up by ${num(x1 + dx)} − ${br(x1)} = ${dx}, so y changes by gradient × ${dx} = ${num(m)} × ${dx} = ${num(m * dx)}. Then k = ${num(y1)} ${signed(m * dx)} = ${num(k)}. Check: (${num(k)} − ${br(y1)}) ÷ ${dx} = ${num(m)}.`,
      'Write the gradient as (k − y₁) ÷ (x₂ − x₁) and solve for k.');
  },
];

const ymxcGens = [
  (r) => {
    // A multiplier of at least 2, with m and c both nonzero, means the numbers in the given
    // equation differ from the gradient and the intercept. Reading them off without dividing is
    // then a real mistake: 4y = 12x − 8 has the gradient 3, not 12.
    const k = r.int(2, 5);
    const m = nz(r, -6, 6);
    const c = nz(r, -9, 9);
    const ans = `gradient ${num(m)}, y-intercept ${num(c)}`;
    return Q(`What are the gradient and the y-intercept of the line ${k}y = ${poly(0, k * m, k * c)}?`, ans, [`gradient ${num(k * m)}, y-intercept ${num(k * c)}`, `gradient ${num(c)}, y-intercept ${num(m)}`, `gradient ${num(m)}, y-intercept ${num(k * c)}`, `gradient ${num(k * m)}, y-intercept ${num(c)}`],
      `Make y the subject: divide every term by ${k}, giving ${line(m, c)}. In the form y = mx + c the gradient is m = ${num(m)} and the y-intercept is c = ${num(c)}: ${ans}. Reading the numbers before dividing by ${k} gives ${num(k * m)} and ${num(k * c)}.`,
      'Divide every term by the coefficient of y to get the form y = mx + c.');
  },
  (r) => {
    const a = r.int(1, 9);
    let b = r.int(2, 9);
    // Equal coefficients would give the gradient −1, whose reciprocal is also −1, so the option
    // that swaps a and b could not be told from the answer. Raising b by one settles this without
    // another draw.
    if (a === b) b++;
    const c = r.int(-20, 30);
    const ans = gradText(-a, b);
    // The explanation writes the line in two parts. A constant c / b can be a fraction, and line
    // takes its constant as a plain number, so it is called with 0 and the fraction is added after
    // it. For 3x + 2y = 8 the parts are y = −(3/2)x and + 4.
    return Q(`Find the gradient of the line ${a === 1 ? '' : a}x + ${b}y = ${num(c)}.`, ans, [gradText(a, b), gradText(-b, a), gradText(b, a), num(-a), gradText(c, b)].filter((x) => x !== ans),
      `Make y the subject: ${b}y = ${poly(0, -a, c)}, so ${line([-a, b], 0)}${c === 0 ? '' : ` ${c < 0 ? '−' : '+'} ${fr(Math.abs(c), b)}`}. The gradient is the coefficient of x: ${ans}. Moving ${a === 1 ? '' : a}x to the other side makes it negative, so ${gradText(a, b)} has the wrong sign.`,
      'Rearrange the equation so that y stands alone on one side.');
  },
  (r) => {
    const m = nz(r, -5, 5);
    const c = r.int(-9, 9);
    const c2 = r.int(-9, 9) === c ? c + 3 : r.int(-9, 9);
    // The first entry is the answer: same gradient, and an intercept that is moved to c + 1 should
    // c2 equal c, as the given line must not be offered as its own parallel. For m = 1 or −1 the
    // reciprocal is m itself and would also be parallel, so 3m is used there.
    const opts = [line(m, c2 === c ? c + 1 : c2), line(-m, c), Math.abs(m) === 1 ? line(3 * m, c) : line([1, m], c), line(m + 1, c)];
    const [ans, ...wrong] = opts;
    return Q(`Which of these lines is parallel to ${line(m, c)}?`, ans, wrong,
      `Parallel lines have the same gradient. ${line(m, c)} has gradient ${num(m)}, and so does ${ans}; only the y-intercept differs, so the two lines never meet. ${line(-m, c)} has gradient ${num(-m)}, which slopes the other way.`,
      'Compare the coefficients of x when each equation is written as y = mx + c.');
  },
];

const eqTwoPointsGens = [
  (r) => {
    const m = nz(r, -5, 5);
    const c = r.int(-9, 9);
    const x1 = r.int(-5, 5);
    let x2 = r.int(-5, 6);
    // Two points with the same x would make the line vertical and the change in x zero. The second
    // point is then moved 1 to 3 to the right, before any y is worked out, so both points still
    // lie on the line.
    if (x2 === x1) x2 = x1 + r.int(1, 3);
    // Both points are computed from m and c, so their coordinates are whole and the answer is
    // known beforehand. For m = 3 and c = 2, x values 1 and 3 give (1, 5) and (3, 11).
    const P1 = [x1, m * x1 + c];
    const P2 = [x2, m * x2 + c];
    const ans = line(m, c);
    // For the line y = 3x + 2 through (1, 5) the options include 3x + 8, where 3 × 1 was added
    // instead of taken away, and 3x + 5, which uses the y of the point as the intercept. Both fall
    // together with the answer when the first x is 0, and the filter removes them then.
    return Q(`Find the equation of the line through ${pt(...P1)} and ${pt(...P2)}.`, ans, [line(m, P1[1] + m * x1), line([1, m], c), line(-m, c), line(m, P1[1]), line(m, -c)].filter((x) => x !== ans),
      `Gradient = (${num(P2[1])} − ${br(P1[1])}) ÷ (${num(x2)} − ${br(x1)}) = ${num(P2[1] - P1[1])} ÷ ${br(x2 - x1)} = ${num(m)}. Then y = ${term(m, 'x', true)} + c through ${pt(...P1)}: ${num(P1[1])} = ${num(m)} × ${br(x1)} + c, so c = ${num(c)}. The equation is ${ans}. Check with ${pt(...P2)}: ${num(m)} × ${br(x2)} ${signed(c)} = ${num(P2[1])}.`,
      'Find the gradient from the two points first, then substitute one point into y = mx + c.');
  },
  (r) => {
    const a = nz(r, -9, 9);
    const b = nz(r, -9, 9);
    // From (a, 0) and (0, b) the gradient is b ÷ (−a), passed as [−b, a]. Crossing at 4 and 8
    // gives −8/4 = −2 and the line y = −2x + 8. A negative a is no problem, since line moves the
    // sign to the numerator and reduces the fraction.
    const ans = line([-b, a], b);
    return Q(`A straight line crosses the x-axis at (${num(a)}, 0) and the y-axis at (0, ${num(b)}). What is its equation?`, ans, [line([b, a], b), line([-a, b], b), line([-b, a], a), line([-b, a], -b)].filter((x) => x !== ans),
      `Gradient = (${num(b)} − 0) ÷ (0 − ${br(a)}) = ${fr(-b, a)}. The line meets the y-axis at (0, ${num(b)}), so c = ${num(b)}. The equation is ${ans}. A gradient of ${fr(b, a)} forgets that y falls as x rises here, or the other way round.`,
      'The y-axis point gives c directly; work out the gradient from the two points.');
  },
  (r) => {
    const m = r.pick([1, 2, 3, -1, -2, 4, 5]);
    const c = r.int(-6, 9);
    const x1 = r.int(-4, 4);
    const x2 = x1 + r.int(1, 4);
    const P1 = [x1, m * x1 + c];
    const P2 = [x2, m * x2 + c];
    let q = r.int(-5, 8);
    // The new x must not be that of a given point, or the answer could be read straight from the
    // question. The loop steps up until q meets neither: with the points at 2 and 3 and q = 2 it
    // goes to 3 and then to 4.
    while (q === x1 || q === x2) q++;
    const ans = num(m * q + c);
    // The answer is already text at this point, so each option is formatted before it is compared;
    // comparing a number with ans directly would never match. The option m × q forgets the
    // intercept, and it is the answer when c is 0.
    return Q(`A line passes through ${pt(...P1)} and ${pt(...P2)}. What is the y-coordinate of the point on the line where x = ${num(q)}?`, ans, [m * q, m * q - c, q + c, m * (q - x1), m * q + c + m].filter((w) => num(w) !== ans).map(num),
      `Gradient = ${num(P2[1] - P1[1])} ÷ ${num(x2 - x1)} = ${num(m)}, and c = ${num(P1[1])} − ${num(m)} × ${br(x1)} = ${num(c)}, so the line is ${line(m, c)}. At x = ${num(q)}: y = ${num(m)} × ${br(q)} ${signed(c)} = ${ans}.`,
      'Find the equation of the line from the two points, then substitute the new x.');
  },
];

const eqPointGradGens = [
  (r) => {
    const m = nz(r, -6, 6);
    // With x1 = 0 the point would lie on the y-axis and give c at once. The options that add m ×
    // x1 or use y1 as the intercept would then be right. As neither m nor x1 is zero, both differ
    // from the answer.
    const x1 = nz(r, -6, 6);
    const y1 = r.int(-9, 9);
    // The intercept follows from the point: gradient −3 through (2, 1) gives c = 1 + 6 = 7 and the
    // line y = −3x + 7. Adding the product instead of subtracting it gives 1 − 6 = −5, which is
    // the first wrong option.
    const c = y1 - m * x1;
    const ans = line(m, c);
    return Q(`Find the equation of the line with gradient ${num(m)} that passes through ${pt(x1, y1)}.`, ans, [line(m, y1 + m * x1), line(m, y1), line(x1, y1 - x1 * m === c ? c + 1 : y1 - x1 * m), line(m, -c), line(-m, c)].filter((x) => x !== ans),
      `Use y = mx + c with m = ${num(m)}: ${num(y1)} = ${num(m)} × ${br(x1)} + c, so ${num(y1)} = ${num(m * x1)} + c and c = ${num(c)}. The equation is ${ans}. Adding ${br(m * x1)} instead of subtracting it gives the wrong c.`,
      'Put the point and the gradient into y = mx + c and solve for c.');
  },
  (r) => {
    const m = nz(r, -5, 5);
    const k = r.int(-9, 9);
    const x1 = nz(r, -5, 5);
    const y1 = r.int(-8, 8);
    const c = y1 - m * x1;
    // If the intercepts agree, the point lies on the given line and the parallel through it would
    // be that very line. The first wrong option is the given line, so it would then be the answer.
    if (c === k) return eqPointGradGens[1](r);
    const ans = line(m, c);
    return Q(`Find the equation of the line through ${pt(x1, y1)} that is parallel to ${line(m, k)}.`, ans, [line(m, k), line(-m, y1 + m * x1), line(m, y1 + m * x1), line(-m, c), line([-1, m], c)].filter((x) => x !== ans),
      `Parallel lines have equal gradients, so the gradient is ${num(m)}. Through ${pt(x1, y1)}: ${num(y1)} = ${num(m)} × ${br(x1)} + c, so c = ${num(c)}. The line is ${ans}. ${line(m, k)} itself does not pass through ${pt(x1, y1)}.`,
      'Take the gradient from the given line, then use the point to find c.');
  },
  (r) => {
    const m = nz(r, -4, 4);
    const x1 = r.int(-4, 4);
    const y1 = r.int(-6, 6);
    const c = y1 - m * x1;
    // ax + by = k with a positive: y = mx + c becomes mx − y = −c, or −mx + y = c when m is negative.
    const [a, b, k] = m > 0 ? [m, -1, -c] : [-m, 1, c];
    // The coefficient of y is 1 or −1 in every case, so only its sign has to be shown. The x term
    // hides a coefficient of 1. Options are made by changing the sign of b, of k or of both.
    const form = (bb, kk) => `${a === 1 ? '' : a}x ${bb < 0 ? '−' : '+'} y = ${num(kk)}`;
    // For gradient 4 through (1, 1), c is −3 and the triple is 4, −1, 3, so the answer reads 4x −
    // y = 3. For gradient −3 through (2, 1), c is 7 and the triple is 3, 1, 7, which gives 3x + y
    // = 7. The explanation checks the point by computing a × x1 + b × y1.
    const ans = form(b, k);
    return Q(`A line has gradient ${num(m)} and passes through ${pt(x1, y1)}. Which equation, in the form ax + by = k, describes it?`, ans,
      [form(b, -k), form(-b, k), form(-b, -k), form(b, y1)].filter((x) => x !== ans),
      `First y = ${term(m, 'x', true)} + c with ${num(y1)} = ${num(m * x1)} + c, so c = ${num(c)} and ${line(m, c)}. ${m > 0 ? `Subtract y and ${br(c)} from both sides` : `Add ${term(-m, 'x', true)} to both sides`}: ${ans}. Check with ${pt(x1, y1)}: ${a} × ${br(x1)} ${b < 0 ? '−' : '+'} ${br(y1)} = ${num(a * x1 + b * y1)}.`,
      'Find the equation as y = mx + c first, then collect the x and y terms on one side.');
  },
];

const graphSolveGens = [
  (r) => {
    const x = r.int(-5, 6);
    const y = r.int(-6, 8);
    const m1 = nz(r, -4, 4);
    let m2 = nz(r, -4, 4);
    if (m2 === m1) m2 = -m1 || 2;
    // The meeting point is chosen first and each intercept is fitted to it, so both lines pass
    // through a point with whole coordinates. For (2, 3) with gradients 1 and −1 the intercepts
    // are 1 and 5, and setting x + 1 = −x + 5 gives 2x = 4.
    const c1 = y - m1 * x;
    const c2 = y - m2 * x;
    const ans = pt(x, y);
    // Swapped or sign-changed points can coincide with the answer, for instance when x is 0, and
    // are filtered as text. The point (x, y + 1) remains wrong in every case, since a line has one
    // y for each x.
    return Q(`The lines ${line(m1, c1)} and ${line(m2, c2)} are drawn on the same axes. At which point do they meet?`, ans, [pt(y, x), pt(-x, y), pt(x, -y), pt(0, c1), pt(x, y + 1)].filter((w) => w !== ans),
      `At the meeting point both equations give the same y: ${poly(0, m1, c1)} = ${poly(0, m2, c2)}, so ${num(m1 - m2)}x = ${num(c2 - c1)} and x = ${num(x)}. Then y = ${num(m1)} × ${br(x)} ${signed(c1)} = ${num(y)}. The lines meet at ${ans}, which is the solution of the pair of equations; the graph shows the same point.`,
      'Where the lines meet, their y values are equal: set the two right-hand sides equal.');
  },
  (r) => {
    const m = nz(r, -4, 5);
    const c1 = r.int(-8, 8);
    const kind = r.pick(['parallel', 'same', 'one']);
    // Parallel lines get an intercept 1 to 6 higher than the first, so they cannot fall together
    // with it. For the same line the intercept is copied, and the difference lies in how the
    // second equation is written.
    const c2 = kind === 'same' ? c1 : kind === 'parallel' ? (c1 + r.int(1, 6)) : r.int(-8, 8);
    const m2 = kind === 'one' ? m + r.pick([1, 2, -1, -3]) || 3 : m;
    const k = r.int(2, 3);
    // The same line is shown multiplied through by 2 or 3: y = 2x + 1 may appear as 3y = 6x + 3.
    // Both equations written alike would give the case away, and the explanation divides by k to
    // show that they agree.
    const second = kind === 'same' ? `${k}y = ${poly(0, k * m2, k * c2)}` : line(m2, c2);
    const answers = { parallel: 'no solution, since the lines never meet', same: 'infinitely many, since the lines are the same', one: 'exactly one, where the lines cross' };
    // The four fixed sentences include the right one word for word, and removing it leaves three
    // wrong options. The texts in answers and in this list must therefore stay identical; a change
    // in one place alone would leave a second copy of the right answer among the options.
    const others = ['no solution, since the lines never meet', 'infinitely many, since the lines are the same', 'exactly one, where the lines cross', 'exactly two, one on each axis'].filter((x) => x !== answers[kind]);
    return Q(`${r.pick(NAMES)} draws the graphs of ${line(m, c1)} and ${second} to solve the pair of equations. How many solutions does the pair have?`, answers[kind], others,
      `The answer is ${answers[kind]}. ` + (kind === 'one'
        ? `The gradients are ${num(m)} and ${num(m2)}: different, so the lines cross at exactly one point, and the pair has exactly one solution. Two straight lines never meet in exactly two points.`
        : kind === 'parallel'
          ? `Both lines have gradient ${num(m)} but different y-intercepts (${num(c1)} and ${num(c2)}), so they are parallel and never meet: there is no solution.`
          : `Dividing ${second} by ${k} gives ${line(m2, c2)}, the same line, so every point on it satisfies both equations: infinitely many solutions.`),
      'Write both equations as y = mx + c and compare gradients and intercepts.');
  },
  (r) => {
    const x = r.int(1, 9);
    const y = r.int(-5, 9);
    // Sum and difference are worked out from the solution, so adding the equations gives s + d =
    // 2x, an even number. For x = 4 and y = 3 the lines are x + y = 7 and x − y = 1, and 8 ÷ 2
    // leads back to 4.
    const s = x + y;
    const d = x - y;
    const ans = `x = ${num(x)}, y = ${num(y)}`;
    return Q(`The graphs of x + y = ${num(s)} and x − y = ${num(d)} are drawn on a grid. What solution do they show at their point of intersection?`, ans, [`x = ${num(y)}, y = ${num(x)}`, `x = ${num(s)}, y = ${num(d)}`, `x = ${num(x)}, y = ${num(-y)}`, `x = ${num(d)}, y = ${num(s)}`].filter((w) => w !== ans),
      `The meeting point satisfies both equations. Adding them gives 2x = ${num(s + d)}, so x = ${num(x)}; then y = ${num(s)} − ${num(x)} = ${num(y)}. The point is (${num(x)}, ${num(y)}), so the solution is ${ans}. Check: ${num(x)} − ${br(y)} = ${num(d)}.`,
      'The point on both lines satisfies both equations; adding them removes y.');
  },
];

const linesAppGens = [
  (r) => {
    const fee = r.int(10, 40) * 10;
    const rate = r.int(5, 25) * 5;
    const d1 = r.int(2, 6);
    // The second trip is at least 3 km longer, so the extra distance is never zero and the rate
    // can be found by dividing. The option c2 − c1 leaves that division out and is thus at least
    // three times the rate.
    const d2 = d1 + r.int(3, 10);
    const c1 = fee + rate * d1;
    const c2 = fee + rate * d2;
    const town = r.pick(TOWNS);
    const ask = r.pick(['fixed charge', 'charge per km']);
    // The same two trips serve both questions, and the value that is not asked for becomes the
    // first wrong option. With a fixed charge of 100 and a rate of 100 the two are equal, and the
    // filter on ans takes that option away.
    const ans = ask === 'fixed charge' ? fee : rate;
    return Q(`A taxi in ${town} charges a fixed amount plus a rate per kilometre. A ${d1} km trip costs ${sh(c1)} and a ${d2} km trip costs ${sh(c2)}. What is the ${ask}?`, sh(ans),
      [ask === 'fixed charge' ? rate : fee, Math.round(c1 / d1), c2 - c1, Math.round(c2 / d2), c1 - rate].filter((w) => w !== ans).map(sh),
      `The cost is a straight line C = md + c. Gradient m = (${num(c2)} − ${num(c1)}) ÷ (${d2} − ${d1}) = ${num(c2 - c1)} ÷ ${d2 - d1} = ${rate} shillings per km. Then c = ${num(c1)} − ${rate} × ${d1} = ${num(fee)}. So the ${ask} is ${sh(ans)}. Dividing one fare by its distance mixes the fixed charge into the rate.`,
      'The extra cost divided by the extra distance gives the rate; use one trip to find the fixed part.');
  },
  (r) => {
    const standing = r.int(5, 30) * 10;
    const rate = r.int(30, 150);
    const u = r.int(5, 40);
    // The bill is built from the number of units, so taking off the fixed charge and dividing by
    // the rate comes out whole. For a fixed charge of 200, a rate of 50 and 20 units the bill is
    // 1,200, and 1,000 ÷ 50 gives 20 again.
    const total = standing + rate * u;
    const what = r.pick([['water', 'cubic metres', 'per cubic metre'], ['electricity', 'kWh', 'per kWh']]);
    // Dividing the whole bill by the rate can round to the right number when the fixed charge is
    // small beside the rate: 50 over 150 adds a third of a unit. Such an option is removed by the
    // comparison with u before the unit is attached.
    return Q(`A monthly ${what[0]} bill in shillings is C = ${rate}n + ${standing}, where n is the number of ${what[1]} used. A family in ${r.pick(TOWNS)} pays ${sh(total)}. How many ${what[1]} did it use?`, `${u} ${what[1]}`,
      [Math.round(total / rate), u + Math.round(standing / rate), Math.round((total + standing) / rate), u - 1].filter((w) => w !== u && w > 0).map((w) => `${w} ${what[1]}`),
      `Substitute C = ${num(total)}: ${rate}n + ${standing} = ${num(total)}, so ${rate}n = ${num(total - standing)} and n = ${num(total - standing)} ÷ ${rate} = ${u}, so ${u} ${what[1]}. Dividing the whole bill by ${rate} forgets the fixed charge of ${sh(standing)}.`,
      'Take away the fixed charge first, then divide by the charge for each unit.');
  },
  (r) => {
    const a = r.int(2, 8) * 50;
    const ra = r.int(2, 8) * 5;
    // The difference in rate sets the size of the gap: café B costs dr more per page and starts dr
    // × n lower, so the gap closes after exactly n pages. It is at least 5, which keeps the two
    // lines from being parallel.
    const dr = r.int(1, 4) * 5;
    const n = r.int(4, 30);
    const b = a + dr * n;
    const rb = ra + dr;
    // plan A: a + ra·x, plan B: (a − dr·n)? keep both positive: B has a lower fixed part and a higher rate.
    const bFixed = a - dr * n;
    // A fixed charge of zero or less makes no sense as a price, so the numbers are drawn again. A
    // = 200 with n = 15 and dr = 10 leaves 50 and is accepted; with n = 30 it would be −100. For
    // rates 20 and 30 both cafés then charge 500 for 15 pages.
    if (bFixed <= 0) return linesAppGens[2](r);
    return Q(`Two cyber cafés price printing as straight lines. Café A charges ${sh(a)} plus ${sh(ra)} per page; café B charges ${sh(bFixed)} plus ${sh(rb)} per page. For how many pages do the two cost the same?`, `${n} pages`,
      [n + 1, Math.round(a / ra), Math.round(a / rb), Math.round((a + bFixed) / (ra + rb)), Math.round(b / rb)].filter((w) => w !== n && w > 0).map((w) => `${w} pages`),
      `Set the costs equal: ${a} + ${ra}p = ${bFixed} + ${rb}p. Then ${a} − ${bFixed} = ${rb}p − ${ra}p, so ${a - bFixed} = ${dr}p and p = ${n}: ${n} pages. On a graph the two lines cross at p = ${n}. Check: ${a} + ${ra} × ${n} = ${num(a + ra * n)} and ${bFixed} + ${rb} × ${n} = ${num(bFixed + rb * n)}.`,
      'Write each cost as an expression in the number of pages and set the two expressions equal.');
  },
];

/**
 * Like the code for matrices, this must be a key of HEAD; it puts the quadratic heading on each
 * lesson of the strand.
 */
const EQ = '2.2';
/**
 * The lessons build on one another: expanding comes first, then the identities, factorising with
 * and without a leading coefficient, solving, and forming equations. The generator lists keep to
 * that order as well, so factorising questions with a coefficient in front of x² are held back
 * until the fourth lesson.
 */
const equations = {
  name: 'T1-Strand 2.2: Equations',
  description: rubric('Quadratic expressions and equations: expanding products of two brackets, the three quadratic identities, factorising quadratic expressions, solving quadratic equations by factorisation, and forming quadratic equations from areas, numbers and other real-life situations.',
    'Expands, factorises and solves any quadratic met in the year with ease, chooses the identities to work out numbers quickly, and forms and interprets quadratic equations from situations, rejecting impossible roots.',
    'Expands and factorises quadratic expressions and solves quadratic equations by factorisation correctly.',
    'Expands brackets but loses middle terms or signs, and factorises only simple expressions.',
    'Has difficulty multiplying brackets; needs practice with the four products of two brackets.'),
  objectives: ['Expand algebraic expressions to form quadratic expressions', 'Use the three quadratic identities', 'Factorise quadratic expressions',
    'Solve quadratic equations by factorisation', 'Form and solve quadratic equations from real-life situations'],
  lessons: [
    lesson(EQ, 'Lesson 1: Expanding Expressions into Quadratic Expressions',
      ['What happens when we multiply two brackets such as (x + 3)(x + 5)?', 'Where do products of brackets appear in areas of plots and rooms?'],
      ['expand the product of two binomials', 'collect like terms to write a quadratic expression', 'write the area of a rectangle with sides in x as a quadratic expression'],
      ['INTRODUCTION', 'In grade 8 we expanded a single bracket such as 3(x + 2). Now we multiply two brackets; the result has an x² term and is called a quadratic expression.', '',
        'THE FOUR PRODUCTS:', 'Every term of the first bracket multiplies every term of the second:', '(x + 3)(x + 5) = x × x + x × 5 + 3 × x + 3 × 5 = x² + 5x + 3x + 15 = x² + 8x + 15.', '',
        'WITH NEGATIVE TERMS:', '(x − 4)(x + 6) = x² + 6x − 4x − 24 = x² + 2x − 24. A negative times a positive is negative.', '',
        'WITH COEFFICIENTS:', '(2x + 1)(3x − 2) = 6x² − 4x + 3x − 2 = 6x² − x − 2.', '',
        'A QUADRATIC EXPRESSION:', 'A quadratic expression has the form ax² + bx + c, where a is not zero: its highest power of x is 2.', '',
        'SUMMARY', 'Four products, then collect the two x terms into one middle term.'],
      ['Multiply each term of the first bracket by each term of the second.', 'Two brackets of two terms give four products.', 'Collect the like terms: the two x terms join into one.',
        'A quadratic expression has the form ax² + bx + c with a not zero.', '(x + a)(x + b) = x² + (a + b)x + ab.', 'Take care with signs: (−4) × 6 = −24 and (−4) × (−6) = 24.',
        'The area of a rectangle with sides (x + a) and (x + b) is (x + a)(x + b).', 'Check an expansion by substituting a small number such as x = 1 in both forms.'],
      ['Example 1: (x + 2)(x + 7) = x² + 7x + 2x + 14 = x² + 9x + 14.', 'Example 2: (x − 3)(x − 5) = x² − 5x − 3x + 15 = x² − 8x + 15.',
        'Example 3: (3x + 2)(x − 4) = 3x² − 12x + 2x − 8 = 3x² − 10x − 8.', 'Example 4: Check Example 1 with x = 1: (3)(8) = 24 and 1 + 9 + 14 = 24.'],
      'Draw a rectangle on paper and split it into four parts to show (x + 3)(x + 2): an x by x square, two strips and a small rectangle. Label each part\'s area and show a family member how they add up to x² + 5x + 6.',
      expandGens),
    lesson(EQ, 'Lesson 2: The Three Quadratic Identities',
      ['Why does (a + b)² have a middle term?', 'How do identities make some calculations quick?'],
      ['expand (a + b)², (a − b)² and (a + b)(a − b)', 'use the identities to work out squares and products of numbers', 'use a² − b² = (a + b)(a − b) with numbers'],
      ['INTRODUCTION', 'Three products of brackets appear so often that we learn their results by heart. They are called identities because they hold for every value of the letters.', '',
        'THE IDENTITIES:', '1. (a + b)² = a² + 2ab + b²', '2. (a − b)² = a² − 2ab + b²', '3. (a + b)(a − b) = a² − b² (the difference of two squares)', '',
        'WHY THE MIDDLE TERM:', '(x + 5)² = (x + 5)(x + 5) = x² + 5x + 5x + 25 = x² + 10x + 25. Writing x² + 25 forgets the two middle products.', '',
        'QUICK CALCULATIONS:', '• 103² = (100 + 3)² = 10,000 + 600 + 9 = 10,609.', '• 49 × 51 = (50 − 1)(50 + 1) = 2,500 − 1 = 2,499.', '• 67² − 33² = (67 − 33)(67 + 33) = 34 × 100 = 3,400.', '',
        'SUMMARY', 'Square of a sum or difference: three terms with 2ab in the middle. Sum times difference: two squares subtracted.'],
      ['(a + b)² = a² + 2ab + b².', '(a − b)² = a² − 2ab + b²; the last term is positive.', '(a + b)(a − b) = a² − b²: the middle terms cancel.', '(x + 5)² is not x² + 25.',
        '(2x − 3)² = 4x² − 12x + 9: square the whole term 2x.', 'Identities turn hard multiplications into easy ones: 98² = (100 − 2)².', 'a² − b² = (a − b)(a + b) works for numbers too.',
        'An identity is true for every value of the letters.'],
      ['Example 1: (x − 6)² = x² − 12x + 36.', 'Example 2: (3x + 1)(3x − 1) = 9x² − 1.', 'Example 3: 42 × 38 = (40 + 2)(40 − 2) = 1,600 − 4 = 1,596.', 'Example 4: 85² − 15² = 70 × 100 = 7,000.'],
      'Challenge a family member to a race: they multiply 31 × 29 on paper while you use (30 + 1)(30 − 1) = 900 − 1. Try three more pairs and see who finishes first.',
      identityGens),
    lesson(EQ, 'Lesson 3: Factorising Quadratic Expressions',
      ['How do we undo an expansion and find the brackets again?', 'Which two numbers multiply to c and add up to b?'],
      ['factorise expressions of the form x² + bx + c', 'factorise a difference of two squares', 'factorise by taking out a common factor x'],
      ['INTRODUCTION', 'Factorising is expanding in reverse: we start with x² + 7x + 12 and find (x + 3)(x + 4).', '',
        'THE METHOD FOR x² + bx + c:', '1. List pairs of numbers whose product is c.', '2. Choose the pair whose sum is b.', '3. Write the brackets and check by expanding.',
        'x² + 7x + 12: 3 × 4 = 12 and 3 + 4 = 7, so x² + 7x + 12 = (x + 3)(x + 4).', 'x² − 2x − 15: (−5) × 3 = −15 and −5 + 3 = −2, so (x − 5)(x + 3).', '',
        'DIFFERENCE OF TWO SQUARES:', 'x² − 49 = (x + 7)(x − 7); 9x² − 4 = (3x + 2)(3x − 2).', '',
        'COMMON FACTOR:', 'x² − 6x = x(x − 6): x is in both terms.', '',
        'SUMMARY', 'Product c, sum b; then check by expanding.'],
      ['Factorising reverses expanding.', 'For x² + bx + c find two numbers with product c and sum b.', 'If c is positive, both numbers have the sign of b.', 'If c is negative, the two numbers have opposite signs.',
        'x² − a² = (x + a)(x − a).', 'x² + bx = x(x + b): take out the common factor x.', 'x² + 9 does not factorise into brackets with whole numbers.', 'Always check by expanding the brackets.'],
      ['Example 1: x² + 9x + 20 = (x + 4)(x + 5).', 'Example 2: x² − x − 12 = (x − 4)(x + 3), since (−4) × 3 = −12 and −4 + 3 = −1.',
        'Example 3: x² − 10x + 21 = (x − 3)(x − 7).', 'Example 4: 4x² − 25 = (2x + 5)(2x − 5).'],
      'Write ten expressions such as x² + 5x + 6 on cards and their factorised forms on other cards. Mix them up and play a matching game with a family member, checking each match by expanding.',
      factoriseGens),
    lesson(EQ, 'Lesson 4: Factorising Quadratics with a Leading Coefficient',
      ['How do we factorise when the x² term has a coefficient, as in 2x² + 7x + 3?', 'Why should we look for a common factor first?'],
      ['factorise ax² + bx + c by grouping', 'split the middle term correctly', 'factorise completely by first taking out a common factor'],
      ['INTRODUCTION', 'When the coefficient of x² is not 1, we split the middle term and group.', '',
        'THE GROUPING METHOD FOR ax² + bx + c:', '1. Work out a × c.', '2. Find two numbers with product a × c and sum b.', '3. Split bx into two terms using these numbers.', '4. Group in pairs and take out common factors.', '',
        'WORKED EXAMPLE:', '2x² + 7x + 3: a × c = 6; the numbers 6 and 1 have product 6 and sum 7.', '2x² + 6x + x + 3 = 2x(x + 3) + 1(x + 3) = (2x + 1)(x + 3).', '',
        'COMMON FACTOR FIRST:', '3x² + 15x + 18 = 3(x² + 5x + 6) = 3(x + 2)(x + 3). This is factorising completely.', '',
        'SUMMARY', 'Multiply a by c, find the pair, split, group, and check by expanding.'],
      ['For ax² + bx + c, find two numbers with product ac and sum b.', 'Split the middle term into those two terms.', 'Group the four terms in pairs and take out the common factor of each pair.',
        'The two brackets left must be the same; otherwise check the split.', 'Take out any common factor of all three terms first.', 'Factorise completely: 2x² + 10x + 12 = 2(x + 2)(x + 3).',
        'Signs: a negative ac means the two numbers have opposite signs.', 'Check by expanding the answer.'],
      ['Example 1: 3x² + 10x + 8: ac = 24, numbers 6 and 4. 3x² + 6x + 4x + 8 = 3x(x + 2) + 4(x + 2) = (3x + 4)(x + 2).',
        'Example 2: 2x² − x − 6: ac = −12, numbers −4 and 3. 2x² − 4x + 3x − 6 = 2x(x − 2) + 3(x − 2) = (2x + 3)(x − 2).', 'Example 3: 5x² − 20 = 5(x² − 4) = 5(x + 2)(x − 2).'],
      'Using 2 large squares (x² tiles), 7 strips (x tiles) and 3 small squares cut from paper, arrange them into one rectangle with a family member. Read off the sides to factorise 2x² + 7x + 3.',
      nonMonicGens),
    lesson(EQ, 'Lesson 5: Solving Quadratic Equations by Factorisation',
      ['If a product of two numbers is zero, what can we say about the numbers?', 'Why does a quadratic equation usually have two solutions?'],
      ['solve quadratic equations by factorisation', 'rearrange an equation so that one side is zero', 'check the roots of a quadratic equation'],
      ['INTRODUCTION', 'A quadratic equation such as x² − 5x + 6 = 0 can be solved by factorising, because of a simple fact about zero.', '',
        'THE ZERO PRODUCT RULE:', 'If A × B = 0, then A = 0 or B = 0.', '', 'STEPS:', '1. Make one side of the equation zero.', '2. Factorise the other side.', '3. Set each factor equal to zero and solve.', '4. Check each root in the original equation.', '',
        'EXAMPLES:', 'x² − 5x + 6 = 0: (x − 2)(x − 3) = 0, so x = 2 or x = 3.', 'x² + 4x = 21: x² + 4x − 21 = 0, (x + 7)(x − 3) = 0, so x = −7 or x = 3.', 'x² − 8x = 0: x(x − 8) = 0, so x = 0 or x = 8. Never divide by x: that loses x = 0.', '2x² + x − 3 = 0: (2x + 3)(x − 1) = 0, so x = −3/2 or x = 1.', '',
        'SUMMARY', 'Zero on one side, factorise, each factor equal to zero, check.'],
      ['If A × B = 0 then A = 0 or B = 0.', 'Make one side zero before factorising.', 'The factor (x − 3) gives the root x = 3: the sign changes.', 'A quadratic equation has at most two roots.',
        'x² − 9x = 0 gives x = 0 or x = 9; do not divide by x.', 'x² = 25 gives x = 5 or x = −5.', '(2x − 1) = 0 gives x = 1/2: divide by the coefficient of x.', 'Check every root in the original equation.'],
      ['Example 1: x² + x − 12 = 0 gives (x + 4)(x − 3) = 0, so x = −4 or x = 3.', 'Example 2: x² − 36 = 0 gives (x + 6)(x − 6) = 0, so x = −6 or x = 6.',
        'Example 3: x² = 7x gives x² − 7x = 0, x(x − 7) = 0, so x = 0 or x = 7.', 'Example 4: 3x² − 5x − 2 = 0 gives (3x + 1)(x − 2) = 0, so x = −1/3 or x = 2.'],
      'Ask a family member to choose two whole numbers secretly and tell you only their sum and product. Write the quadratic equation x² − (sum)x + (product) = 0 and solve it to find their numbers.',
      solveGens),
    lesson(EQ, 'Lesson 6: Forming and Solving Quadratic Equations',
      ['How do we turn a problem about a plot or a number into a quadratic equation?', 'Why must some solutions be rejected?'],
      ['form quadratic equations from real-life situations', 'solve them by factorisation', 'interpret the roots and reject those that do not fit the situation'],
      ['INTRODUCTION', 'Many problems about areas, ages and numbers lead to quadratic equations.', '',
        'STEPS:', '1. Let x stand for the unknown quantity and write the other quantities in terms of x.', '2. Form the equation from the facts given.', '3. Make one side zero and factorise.', '4. Solve, then reject any root that makes no sense (a negative length, a fraction of a person).', '5. Answer the question in words.', '',
        'EXAMPLE:', 'A plot is 3 m longer than it is wide and its area is 40 m². Let the width be x: x(x + 3) = 40, x² + 3x − 40 = 0, (x + 8)(x − 5) = 0, x = −8 or x = 5. A width cannot be negative, so the width is 5 m and the length 8 m.', '',
        'EQUATION FROM ROOTS:', 'Roots 2 and −5 give (x − 2)(x + 5) = 0, that is x² + 3x − 10 = 0.', '',
        'SUMMARY', 'Name the unknown, form the equation, solve, then keep only the roots that fit.'],
      ['Let x be the quantity asked for, and express the others in terms of x.', 'Area problems: length × width = area.', 'Consecutive whole numbers are x and x + 1; consecutive even numbers are x and x + 2.',
        'Make one side zero before factorising.', 'Reject roots that do not fit: lengths and ages are positive.', 'Roots r and s come from the equation (x − r)(x − s) = 0.',
        'Answer in words with units.', 'Check the answer against the facts of the problem.'],
      ['Example 1: Two consecutive numbers have product 72: x(x + 1) = 72, (x + 9)(x − 8) = 0, so the numbers are 8 and 9.',
        'Example 2: A number squared plus twice the number is 48: x² + 2x − 48 = 0, (x + 8)(x − 6) = 0, so x = 6 (taking the positive number).', 'Example 3: Roots 4 and 1 give x² − 5x + 4 = 0.'],
      'With a family member, measure a rectangular table or mat and work out how much longer it is than it is wide. Make up a quadratic problem about its area and solve it, then check your answer against the measurements.',
      formQuadGens),
  ],
};

/**
 * The key for the straight-line headings in HEAD, shared by all the lessons of the strand below.
 */
const LN = '2.3';
/**
 * Points and intercepts come before the gradient, and both are needed for y = mx + c, on which the
 * later lessons rest. The last two lessons use finished equations: first to find where two lines
 * meet, then as models of fares and bills where the gradient is a rate and the intercept a fixed
 * charge.
 */
const linear = {
  name: 'T1-Strand 2.3: Linear Equations',
  description: rubric('Linear equations and straight lines: tables of values, intercepts, the gradient of a line, the form y = mx + c, equations of lines from two points or from a point and a gradient, parallel lines, solving simultaneous equations by graphs, and straight-line models of fares, bills and prices.',
    'Moves freely between tables, graphs and equations of lines, interprets gradient and intercept in real-life models and solves pairs of equations graphically, explaining when there is no solution.',
    'Finds gradients, intercepts and equations of lines and solves simultaneous equations graphically correctly.',
    'Finds gradients between points but confuses the order of subtraction or the meaning of m and c.',
    'Has difficulty substituting into an equation of a line; needs practice with tables of values.'),
  objectives: ['Draw up tables of values and identify points on a straight line', 'Determine the intercepts and the gradient of a straight line', 'Determine the equation of a straight line from two points or from a point and a gradient',
    'Solve simultaneous linear equations graphically', 'Apply straight-line equations to real-life situations'],
  lessons: [
    lesson(LN, 'Lesson 1: Points on a Straight Line',
      ['How do we find points that lie on a line such as y = 2x + 1?', 'How do we tell whether a point is on a line?'],
      ['draw up a table of values for a linear equation', 'decide whether a point lies on a line', 'find a missing coordinate of a point on a line'],
      ['INTRODUCTION', 'In grade 8 we solved linear equations and plotted points. An equation in x and y such as y = 2x + 1 has many solutions; together they form a straight line.', '',
        'A TABLE OF VALUES:', 'Choose values of x, work out y for each, and write them in a table.', 'For y = 2x + 1: x = −1 gives y = −1; x = 0 gives y = 1; x = 2 gives y = 5. The points (−1, −1), (0, 1) and (2, 5) lie on the line.', '',
        'IS A POINT ON THE LINE?', 'Substitute the x-coordinate. If the equation gives the y-coordinate, the point is on the line. (3, 7) is on y = 2x + 1 since 2 × 3 + 1 = 7; (3, 8) is not.', '',
        'MISSING COORDINATES:', '(2, k) on 3x + 2y = 12: 6 + 2k = 12, so k = 3.', '',
        'SUMMARY', 'Substitute x, multiply before adding, and write each pair as (x, y).'],
      ['A linear equation in x and y has a straight-line graph.', 'A table of values lists chosen x values and the y values worked out from the equation.', 'Three points are enough: two fix the line and the third checks it.',
        'Multiply before adding: for y = 3x − 2 and x = −2, y = −6 − 2 = −8.', 'A point lies on a line when its coordinates satisfy the equation.', 'Coordinates are written (x, y), x first.',
        'A missing coordinate is found by substituting the known one and solving.', 'Choose x values that keep the numbers small, such as −2, 0 and 2.'],
      ['Example 1: y = 4 − x. x = −1, 0, 3 give y = 5, 4, 1.', 'Example 2: Is (−2, −5) on y = 3x + 1? 3 × (−2) + 1 = −5: yes.', 'Example 3: (k, 4) on y = 2x − 6: 4 = 2k − 6, so k = 5.'],
      'Pour water into a jug one cup at a time with an adult and mark the level after each cup. Make a table of cups against height and see whether the points would lie on a straight line.',
      tableGens),
    lesson(LN, 'Lesson 2: Intercepts of a Straight Line',
      ['Where does a line cross the axes?', 'How do the two intercepts help us draw a line quickly?'],
      ['find the x-intercept and the y-intercept of a line', 'draw a line from its intercepts', 'work out the area enclosed by a line and the axes'],
      ['INTRODUCTION', 'The points where a line crosses the axes are its intercepts. They are the quickest two points for drawing the line.', '',
        'FINDING THE INTERCEPTS:', '• x-intercept: put y = 0. For 2x + 3y = 12, 2x = 12, so the line crosses the x-axis at (6, 0).', '• y-intercept: put x = 0. 3y = 12, so it crosses the y-axis at (0, 4).', '',
        'THE FORM y = mx + c:', 'For y = 3x − 5 the y-intercept is (0, −5): the number c is where the line cuts the y-axis.', '',
        'AREA WITH THE AXES:', 'The line 2x + 3y = 12 and the two axes make a right-angled triangle with base 6 and height 4, area ½ × 6 × 4 = 12 square units.', '',
        'SUMMARY', 'y = 0 for the x-axis, x = 0 for the y-axis.'],
      ['The x-intercept is where y = 0.', 'The y-intercept is where x = 0.', 'In y = mx + c the y-intercept is c, at the point (0, c).', 'For ax + by = k the intercepts are (k/a, 0) and (0, k/b).',
        'Plot the two intercepts and join them with a ruler to draw the line.', 'Do not mix the two up: (6, 0) is on the x-axis, (0, 6) on the y-axis.', 'A line and the axes enclose a right-angled triangle of area ½ × base × height.', 'A line through the origin has both intercepts at (0, 0).'],
      ['Example 1: 5x + 2y = 20 crosses the axes at (4, 0) and (0, 10).', 'Example 2: y = −2x + 7 cuts the y-axis at (0, 7); on the x-axis 0 = −2x + 7, x = 3.5.', 'Example 3: x + 4y = 8 and the axes: base 8, height 2, area 8 square units.'],
      'On squared paper draw axes and the line x + y = 6 from its two intercepts. With a family member, list points with whole-number coordinates on it and check each in the equation.',
      interceptGens),
    lesson(LN, 'Lesson 3: Gradient of a Straight Line',
      ['How steep is a road, a ramp or a roof?', 'How do we measure steepness from two points?'],
      ['find the gradient of a line through two points', 'find the gradient of a slope from its rise and run', 'use a gradient to find a missing coordinate'],
      ['INTRODUCTION', 'The gradient of a line tells how much y changes for each step of 1 in x. Engineers use it for roads and ramps.', '',
        'GRADIENT FROM TWO POINTS:', 'Gradient = change in y ÷ change in x = (y₂ − y₁) ÷ (x₂ − x₁).', 'Through (1, 2) and (4, 11): (11 − 2) ÷ (4 − 1) = 9 ÷ 3 = 3.', 'Through (−2, 5) and (2, −3): (−3 − 5) ÷ (2 − (−2)) = −8 ÷ 4 = −2.', '',
        'THE SIGN OF THE GRADIENT:', '• Positive gradient: the line rises from left to right.', '• Negative gradient: the line falls from left to right.', '• Zero gradient: a horizontal line.', '',
        'REAL SLOPES:', 'A ramp rising 15 cm over 180 cm has gradient 15/180 = 1/12.', '',
        'SUMMARY', 'Subtract in the same order on top and bottom: y change over x change.'],
      ['Gradient = change in y ÷ change in x.', 'Subtract the coordinates in the same order in the top and the bottom.', 'A line rising to the right has a positive gradient; falling, a negative one.', 'A horizontal line has gradient 0.',
        'The gradient is the same between any two points of a straight line.', 'Rise ÷ run is not the same as run ÷ rise.', 'Write a gradient as a whole number or a fraction in its lowest terms.', 'Knowing the gradient and one point, we can find other points.'],
      ['Example 1: (2, 3) and (6, 5): gradient 2/4 = 1/2.', 'Example 2: (0, 4) and (3, −5): gradient −9/3 = −3.', 'Example 3: Gradient 2 through (1, 1) and (4, k): k − 1 = 2 × 3, so k = 7.'],
      'With an adult, lean a broom or plank safely against a wall. Measure how high it reaches and how far its foot is from the wall, and work out its gradient. Move the foot and see how the gradient changes.',
      gradientGens),
    lesson(LN, 'Lesson 4: The Equation y = mx + c',
      ['What do the numbers m and c tell us about a line?', 'How do we read the gradient from an equation such as 3x + 2y = 8?'],
      ['identify the gradient and the y-intercept from y = mx + c', 'rearrange an equation into the form y = mx + c', 'identify parallel lines from their equations'],
      ['INTRODUCTION', 'Every straight line that is not vertical has an equation y = mx + c.', '',
        'THE MEANING OF m AND c:', '• m is the gradient: y changes by m for each step of 1 in x.', '• c is the y-intercept: the line cuts the y-axis at (0, c).', 'For y = −2x + 5: gradient −2, y-intercept 5.', '',
        'REARRANGING:', 'Make y the subject. 3x + 2y = 8 gives 2y = −3x + 8, so y = −(3/2)x + 4: gradient −3/2, y-intercept 4.', '4y = 12x − 8 gives y = 3x − 2.', '',
        'PARALLEL LINES:', 'Lines with the same gradient are parallel: y = 2x + 1 and y = 2x − 7 never meet.', '',
        'SUMMARY', 'Get y alone, then read m (the coefficient of x) and c (the number term).'],
      ['In y = mx + c, m is the gradient and c the y-intercept.', 'Make y the subject before reading m and c.', 'Divide every term by the coefficient of y.', 'Moving a term across the equals sign changes its sign.',
        'Parallel lines have equal gradients.', 'y = c is a horizontal line with gradient 0.', 'A line through the origin has c = 0, as in y = 4x.', 'The further the gradient is from zero, the steeper the line.'],
      ['Example 1: y = 5 − 3x has m = −3 and c = 5.', 'Example 2: 2x + 5y = 10 gives y = −(2/5)x + 2.', 'Example 3: y = 4x − 1 and 2y = 8x + 6 are parallel: both have gradient 4.'],
      'Write five equations such as y = 2x + 1 and 3y = 6x − 3 on cards. With a family member, sort them into groups of parallel lines by finding each gradient.',
      ymxcGens),
    lesson(LN, 'Lesson 5: Equation of a Line through Two Points',
      ['If we know two points on a line, how do we write its equation?', 'How do we check that an equation is right?'],
      ['find the gradient from two points', 'find the equation of the line through two points', 'use the equation to find further points on the line'],
      ['INTRODUCTION', 'Two points fix a straight line. From them we find the gradient, then the y-intercept.', '',
        'STEPS:', '1. Gradient m = (y₂ − y₁) ÷ (x₂ − x₁).', '2. Substitute m and one point into y = mx + c and solve for c.', '3. Write y = mx + c.', '4. Check with the other point.', '',
        'EXAMPLE:', 'Through (1, 5) and (3, 11): m = 6 ÷ 2 = 3. 5 = 3 × 1 + c, so c = 2. The line is y = 3x + 2. Check: 3 × 3 + 2 = 11.', '',
        'FROM THE INTERCEPTS:', 'Through (4, 0) and (0, 8): m = (8 − 0) ÷ (0 − 4) = −2 and c = 8, so y = −2x + 8.', '',
        'SUMMARY', 'Gradient first, then c from one point, then check with the other.'],
      ['Two points fix one straight line.', 'Find the gradient first.', 'Substitute one point to find c.', 'Check the equation with the second point.',
        'If one point is on the y-axis, it gives c at once.', 'Take care with negative coordinates: 5 − (−3) = 8.', 'The equation can be written as y = mx + c or ax + by = k.', 'Any further point is found by substituting its x.'],
      ['Example 1: (0, −3) and (2, 5): m = 4, c = −3, y = 4x − 3.', 'Example 2: (−1, 7) and (2, 1): m = −6 ÷ 3 = −2; 7 = 2 + c, c = 5; y = −2x + 5.', 'Example 3: On y = −2x + 5, the point with x = 4 has y = −3.'],
      'Note the time and the temperature shown on a thermometer or a weather app twice in a morning. Treat them as two points, find the equation of the line through them and use it to predict a later reading; check it with an adult later.',
      eqTwoPointsGens),
    lesson(LN, 'Lesson 6: Equation of a Line from a Point and its Gradient',
      ['How do we write the equation of a line when we know its steepness and one point?', 'How do we find a line parallel to a given line?'],
      ['find the equation of a line given its gradient and a point', 'find the equation of a line parallel to a given line through a point', 'write the equation in the form ax + by = k'],
      ['INTRODUCTION', 'A gradient and one point also fix a line.', '',
        'STEPS:', '1. Write y = mx + c with the given m.', '2. Substitute the point to find c.', '3. Write the equation; rearrange to ax + by = k if asked.', '',
        'EXAMPLE:', 'Gradient −3 through (2, 1): 1 = −3 × 2 + c, so c = 7 and y = −3x + 7, or 3x + y = 7.', '',
        'PARALLEL LINES:', 'A line parallel to y = 2x − 5 has gradient 2. Through (3, 4): 4 = 6 + c, c = −2, so y = 2x − 2.', '',
        'THE FORM ax + by = k:', 'y = 4x − 3 becomes 4x − y = 3 when the x and y terms are collected on the left.', '',
        'SUMMARY', 'Gradient given or copied from a parallel line; c from the point.'],
      ['Start from y = mx + c with the gradient given.', 'Substitute the point to find c.', 'Parallel lines share the same gradient.', 'A parallel line through a new point has a new c.',
        'Solving for c: c = y₁ − m × x₁.', 'To write ax + by = k, collect the x and y terms on one side.', 'Check that the point satisfies the final equation.', 'A gradient of 0 gives a horizontal line y = y₁.'],
      ['Example 1: m = 4 through (−1, 2): c = 2 + 4 = 6; y = 4x + 6.', 'Example 2: Parallel to y = −x + 9 through (5, 0): c = 5; y = −x + 5.', 'Example 3: y = 2x + 3 is 2x − y = −3.'],
      'Lay two rulers parallel on a sheet of squared paper with an adult\'s help. Mark a point under each ruler, find the gradient of one ruler\'s edge and write the equations of both lines through your points.',
      eqPointGradGens),
    lesson(LN, 'Lesson 7: Solving Simultaneous Equations Graphically',
      ['What does the crossing point of two lines tell us?', 'When does a pair of linear equations have no solution?'],
      ['solve a pair of simultaneous equations by drawing their graphs', 'read the solution from the point of intersection', 'recognise pairs with no solution or infinitely many solutions'],
      ['INTRODUCTION', 'In grade 8 we solved simultaneous equations by substitution and elimination. A graph shows the same solution as the point where the two lines meet.', '',
        'STEPS:', '1. Draw up a table of values for each equation.', '2. Draw both lines on the same axes.', '3. Read the coordinates of the point of intersection.', '4. Check the values in both equations.', '',
        'EXAMPLE:', 'y = x + 1 and y = −x + 5 meet at (2, 3), so x = 2 and y = 3. Check: 2 + 1 = 3 and −2 + 5 = 3.', '',
        'SPECIAL CASES:', '• Parallel lines (same gradient, different intercepts) never meet: no solution.', '• The same line written twice: infinitely many solutions.', '• Different gradients: exactly one solution.', '',
        'SUMMARY', 'The solution is the point on both lines; check it by substitution.'],
      ['The solution of a pair of equations is the point where their lines meet.', 'Draw both lines on the same axes with a suitable scale.', 'Read x and y from the intersection and check in both equations.',
        'Lines with different gradients meet at exactly one point.', 'Parallel lines give no solution.', 'Two equations of the same line give infinitely many solutions.',
        'A graph gives the solution to the accuracy of the drawing; algebra confirms it.', 'Setting the two right-hand sides equal finds the meeting point exactly.'],
      ['Example 1: y = 2x − 1 and y = x + 2 meet where 2x − 1 = x + 2, x = 3, y = 5: the point (3, 5).', 'Example 2: x + y = 7 and x − y = 1 meet at (4, 3).',
        'Example 3: y = 3x + 1 and y = 3x − 4 are parallel: no solution.'],
      'On squared paper draw the lines x + y = 8 and y = x + 2 with a family member. Read off where they cross and check the point in both equations.',
      graphSolveGens),
    lesson(LN, 'Lesson 8: Straight-Line Graphs in Real-Life Situations',
      ['Which everyday costs follow a straight line?', 'What do the gradient and the intercept mean in a fare or a bill?'],
      ['form straight-line equations from real-life data', 'interpret the gradient as a rate and the intercept as a fixed amount', 'use two straight-line models to compare choices'],
      ['INTRODUCTION', 'A taxi fare, a water bill or a printing charge often has a fixed part and a part that grows steadily. Its graph is a straight line.', '',
        'THE MODEL:', 'Cost = rate × amount + fixed charge, that is C = mx + c.', '• m, the gradient, is the rate (shillings per km, per unit, per page).', '• c, the intercept, is the fixed charge paid even for zero use.', '',
        'FINDING m AND c FROM TWO FACTS:', 'A 3 km trip costs Sh 400 and an 8 km trip Sh 900: m = (900 − 400) ÷ (8 − 3) = 100 per km, and c = 400 − 300 = Sh 100.', '',
        'COMPARING PLANS:', 'Plan A: 200 + 20p. Plan B: 50 + 30p. They cost the same where 200 + 20p = 50 + 30p, p = 15; on a graph the lines cross there.', '',
        'SUMMARY', 'Rate is the gradient, fixed charge the intercept; set two models equal to compare them.'],
      ['Many costs have the form C = mx + c.', 'The gradient m is the rate per unit.', 'The intercept c is the fixed charge.', 'From two facts: m = change in cost ÷ change in amount.',
        'Then c = one cost − m × its amount.', 'To find the amount for a given cost, take away c first, then divide by m.', 'Two plans cost the same where their lines meet.', 'Check answers in the words of the problem.'],
      ['Example 1: A bill C = 50n + 200 with C = 1,200 gives 50n = 1,000, n = 20.', 'Example 2: Trips of 2 km for Sh 300 and 6 km for Sh 700: rate Sh 100 per km, fixed charge Sh 100.',
        'Example 3: 300 + 10p = 100 + 20p gives p = 20 pages.'],
      'Look at a water or electricity bill at home with an adult. Find the fixed charge and the charge per unit, write the cost as C = mn + c, and check it against the total on the bill.',
      linesAppGens),
  ],
};

/**
 * The strands are exported in teaching order, 2.1 to 2.3. Each entry has the same four fields,
 * name, description, objectives and lessons, so a new strand has to follow that shape and also
 * needs its heading lines in HEAD.
 */
export const strands = [matrices, equations, linear];
