// Term 2, strands 3.1 Area, 3.2 Volume of Solids and 3.3 Mass, Volume, Weight and Density.
// Grade 9 builds on the areas of grade 8 (circles, sectors, cubes, cuboids, cylinders): triangles
// by Heron's formula and by two sides and the included angle, quadrilaterals and regular polygons,
// the surfaces and volumes of prisms, pyramids, cones, spheres and frustums, then mass, weight and density.
import { Q, num as whole, rubric, framedLesson } from '../math_grade7/lib.mjs';
import { NAMES, TOWNS, P22, P3, until, sh } from '../math_grade8/t2_shared.mjs';

// A number to at most dp decimal places, trailing zeros dropped, thousands with commas.
export function fx(x, dp = 2) {
  // Rounding comes before any formatting, so a product that lands on 66.00000000000001 becomes 66.
  // The rounded v is used again for the sign test below: a tiny negative such as −0.001 rounds to
  // −0, fails v < 0 and prints as a plain 0 with no minus sign.
  const v = Math.round(x * 10 ** dp) / 10 ** dp;
  // toFixed always writes dp decimals, the first replace cuts trailing zeros and the second cuts a
  // point left bare: 2.50 becomes 2.5, and 100.00 becomes 100. and then 100. The zeros of 100
  // survive because the point stops the match, so this relies on dp being at least 1; the calls in
  // this module use 2 or more. When no decimals remain, split yields one piece and f is undefined.
  const [w, f] = Math.abs(v).toFixed(dp).replace(/0+$/, '').replace(/\.$/, '').split('.');
  // The imported num goes by the name whole here because this module defines its own num on top of
  // fx. Only the integer part passes through it, and the decimals are joined on as text, so they
  // keep the digits chosen above.
  const s = whole(Number(w)) + (f ? `.${f}` : '');
  // The sign was removed with Math.abs before the digits were split, so it is put back once here.
  // It is the typographic minus, not the ASCII hyphen, which means a negative result cannot be
  // turned back into a number with Number().
  return v < 0 ? `−${s}` : s;
}
// Whether x is written exactly with two decimal places.
const exact2 = (x) => Math.abs(Math.round(x * 100) - x * 100) < 1e-6;
// The rounding note a question carries when its answer is not exact to two places.
const to2 = (x) => (exact2(x) ? '' : ' Give the answer correct to 2 decimal places.');
/**
 * Despite its name this helper is not tied to centimetres: the unit is whatever the caller passes,
 * and the calls below hand it cm, cm² and m². The answer and the wrong options of a question both
 * go through it, so they share one number format.
 */
const cm = (x, u) => `${fx(x)} ${u}`;
// Computed values may carry floating-point dust (22/7 × 21): always print through fx.
const num = (x) => fx(x);

/**
 * Each strand constant holds two printed lines joined by a line break. The three-space indent that
 * explain puts in front therefore falls on the STRAND line alone, and the SUB-STRAND line starts
 * at the margin.
 */
const STRAND_AREA = 'STRAND 3.0: MEASUREMENTS\nSUB-STRAND 3.1: AREA';
const STRAND_VOL = 'STRAND 3.0: MEASUREMENTS\nSUB-STRAND 3.2: VOLUME OF SOLIDS';
const STRAND_MASS = 'STRAND 3.0: MEASUREMENTS\nSUB-STRAND 3.3: MASS, VOLUME, WEIGHT AND DENSITY';
// A lesson explanation: the strand and sub-strand, the lesson in capitals, the two blocks, then the body.
function explain(strand, title, inquiry, outcomes, body) {
  // Units keep their own letters: g/cm³, not G/CM³.
  const heading = title.toUpperCase().replace(/G\/CM³/g, 'g/cm³').replace(/KG\/M³/g, 'kg/m³');
  // The lesson bodies are template literals that open with a line break right after the backtick,
  // so trim removes that blank first line. The body travels as a one-element array, and the two
  // heading lines as an array of their own, to match what framedLesson is given for every lesson
  // here.
  return framedLesson([`   ${strand}`, heading], inquiry, outcomes, [body.trim()]);
}

// ═════════════ 3.1 Area ═════════════

// Triangles with whole-number sides and area that are not right-angled, for Heron's formula.
const HERON = (() => {
  // The list is built once when the module loads, and the generators then pick from it, so no
  // question has to search for a triangle with a whole-number area. Entries are shared between
  // questions and must not be changed by a generator.
  const out = [];
  // The loops keep a ≤ b ≤ c, so each triangle is found once and not again with its sides in
  // another order. The explanations lean on this order too, since they always quote a and b, the
  // two shorter sides, in the ½ × a × b slip.
  for (let a = 4; a <= 40; a++) {
    for (let b = a; b <= 40; b++) {
      // The strict c < a + b is the triangle inequality; with c equal to a + b the triangle would
      // be flat and its area zero. As c is the longest side, the other two inequalities hold by
      // themselves.
      for (let c = b; c < a + b && c <= 45; c++) {
        // An odd perimeter is skipped because s would end in .5, and a triangle with whole sides
        // and whole area always has an even perimeter, so nothing usable is lost. Testing only a²
        // + b² against c² is enough to find a right angle, because c is the longest side.
        if ((a + b + c) % 2 || a * a + b * b === c * c) continue;
        const s = (a + b + c) / 2;
        // With an even perimeter all four factors are positive whole numbers, and the sides are
        // small enough for the product to be exact. For 13, 14 and 15 it is 21 × 8 × 7 × 6 =
        // 7,056.
        const P = s * (s - a) * (s - b) * (s - c);
        // The root is rounded first and then squared back on the next line, which decides by
        // whole-number comparison whether P is a perfect square. This avoids trusting a
        // floating-point root: 7,056 gives 84, and 84 × 84 is 7,056 again, so the triangle is
        // kept.
        const A = Math.round(Math.sqrt(P));
        // s, P and A are stored beside the sides so that questions and worked solutions read the
        // same values and need not work them out again. The sides stay sorted in the entry; a
        // generator that wants another order shuffles its own copy.
        if (A * A === P && A > 0) out.push({ a, b, c, s, P, A });
      }
    }
  }
  return out;
})();
/**
 * The wrong answers for Heron questions, for a triangle enlarged k times. Lengths grow by k, areas
 * by k² and the product under the root by k⁴, which is why the powers differ. For 13, 14, 15 with
 * k = 1 the results are 91, 959.59, 7,056 and 105 against the right answer 84. The units are added
 * by the caller, since some questions use cm² and others m².
 */
const heronWrong = ({ a, b, c, s, P }, k = 1) => {
  // This is the whole perimeter, used in the second wrong answer exactly where s belongs. The
  // other three are half the product of the two shorter sides, the product under the root with no
  // root taken, and half the product of the two longer sides. As the triangle has no right angle,
  // both half-products are larger than the true area.
  const p = 2 * s;
  return [
    fx((k * k * a * b) / 2),
    fx(k * k * Math.sqrt(p * (p - a) * (p - b) * (p - c))),
    fx(k ** 4 * P),
    fx((k * k * b * c) / 2),
  ];
};
/**
 * Writes the worked solution from a stored entry, scaled by k in the same way as heronWrong. With
 * 13, 14, 15 and k = 10 it prints s = 210 and √(210 × 80 × 70 × 60) = √70,560,000 = 8,400. The
 * text ends without a full stop because the callers add one and carry on with their own remark.
 */
const heronWork = ({ a, b, c, s, P, A }, u, k = 1) =>
  `s = (${k * a} + ${k * b} + ${k * c}) ÷ 2 = ${k * s}. A = √(s(s − a)(s − b)(s − c)) = √(${k * s} × ${k * (s - a)} × ${k * (s - b)} × ${k * (s - c)}) = √${num(k ** 4 * P)} = ${num(k * k * A)} ${u}`;

/**
 * Each generator takes r, draws its numbers from it and returns one finished question. The order
 * of the draws is part of the behaviour: adding or moving a draw changes the questions that the
 * same random sequence produces.
 */
const heronGens = [
  (r) => {
    // The entry t keeps its sorted sides for the explanation and the wrong answers, while the
    // question shows the sides in shuffled order. The reader therefore cannot rely on the longest
    // side coming last.
    const t = r.pick(HERON);
    const [x, y, z] = r.shuffle([t.a, t.b, t.c]);
    return Q(
      `Use Heron's formula to find the area of a triangle whose sides are ${x} cm, ${y} cm and ${z} cm.`,
      `${num(t.A)} cm²`,
      heronWrong(t).map((w) => `${w} cm²`),
      `${heronWork(t, 'cm²')}. Using the whole perimeter ${2 * t.s} in place of s gives far too much, and ½ × ${t.a} × ${t.b} = ${fx((t.a * t.b) / 2)} holds only for a right angle between those sides.`,
      'First halve the perimeter to get s, then multiply s by s − a, s − b and s − c.',
    );
  },
  (r) => {
    const t = r.pick(HERON);
    // Scaling a stored triangle by a whole number keeps the area whole, because it grows by k²:
    // 13, 14, 15 with k = 3 becomes 39 m, 42 m, 45 m with 84 × 9 = 756 m². The same k has to go to
    // the question, the answer, heronWrong and heronWork, or they would describe different plots.
    const k = r.pick([2, 3, 4, 5]);
    const town = r.pick(TOWNS);
    return Q(
      `A triangular piece of land near ${town} has sides of ${k * t.a} m, ${k * t.b} m and ${k * t.c} m. What is its area?`,
      `${num(k * k * t.A)} m²`,
      heronWrong(t, k).map((w) => `${w} m²`),
      `${heronWork(t, 'm²', k)}. Multiplying two sides and halving, ½ × ${k * t.a} × ${k * t.b}, treats the land as right-angled, which it is not.`,
      'Only the three sides are known, so Heron\'s formula with the semi-perimeter fits.',
    );
  },
  (r) => {
    // Only triangles of at most 300 m² are used, which keeps the plot the size of a lawn and the
    // cost moderate. The dearest case is 300 × 150 = Sh 45,000.
    const t = r.pick(HERON.filter((h) => h.A <= 300));
    const rate = r.pick([40, 50, 60, 75, 80, 120, 150]);
    const who = r.pick(NAMES);
    return Q(
      `${who} plants grass on a triangular lawn with sides of ${t.a} m, ${t.b} m and ${t.c} m. The grass costs Sh ${rate} per square metre. What does the grass for the whole lawn cost?`,
      sh(t.A * rate * 100),
      [sh(((t.a * t.b) / 2) * rate * 100), sh(t.s * rate * 100), sh(2 * t.s * rate * 100), sh(2 * t.A * rate * 100)],
      `${heronWork(t, 'm²')}. Cost = ${num(t.A)} × Sh ${rate} = ${sh(t.A * rate * 100)}. Multiplying the perimeter or s by the rate prices a length, not the ground covered.`,
      'Find the area of the lawn first, then multiply by the price of one square metre.',
    );
  },
  (r) => {
    // The triangle and the side are drawn together and tested as a pair, since the question asks
    // for an exact height and carries no rounding note. For the triangle 13, 14, 15 the side 14
    // gives 168 ÷ 14 = 12 and the side 15 gives 11.2, but the side 13 gives 12.923… and is
    // refused.
    const [t, side] = until(() => {
      const h = r.pick(HERON);
      return [h, r.pick([h.a, h.b, h.c])];
    }, ([h, sd]) => exact2((2 * h.A) / sd));
    // The area formula turned round: ½ × side × h = A gives h = 2A ÷ side. The first two wrong
    // options come from the same expression with the factor 2 dropped or doubled, giving half and
    // twice the true height.
    const h = (2 * t.A) / side;
    return Q(
      `A triangle has sides of ${t.a} cm, ${t.b} cm and ${t.c} cm. Find its area by Heron's formula, then use it to find the perpendicular height onto the ${side} cm side.`,
      cm(h, 'cm'),
      [cm(t.A / side, 'cm'), cm((4 * t.A) / side, 'cm'), cm(h + 1, 'cm'), cm(t.A / 2, 'cm')],
      `Area = ${num(t.A)} cm² (s = ${t.s}). Area = ½ × base × height, so height = 2 × ${num(t.A)} ÷ ${side} = ${fx(h)} cm. Forgetting the ½, area ÷ base, gives ${fx(t.A / side)} cm, half the height.`,
      'After finding the area, rearrange area = ½ × base × height for the height.',
    );
  },
  (r) => {
    const t = r.pick(HERON);
    // With the sides ten times as long the area is a hundred times as large, so the result in
    // hectares is simply A ÷ 100 and never needs more than two decimals. The sides 130 m, 140 m
    // and 150 m give 8,400 m² = 0.84 ha.
    const k = 10;
    const town = r.pick(TOWNS);
    const ha = (k * k * t.A) / 10000;
    // These values are printed to four or five decimals instead of the default two, because the
    // wrong option that is ten times too small would otherwise lose digits: for 0.84 ha it is
    // 0.084.
    return Q(
      `A triangular farm in ${town} has sides of ${k * t.a} m, ${k * t.b} m and ${k * t.c} m. What is its area in hectares? (1 hectare = 10,000 m²)`,
      `${fx(ha, 4)} ha`,
      [`${fx(ha * 100, 4)} ha`, `${fx(ha * 10, 4)} ha`, `${fx(ha / 10, 5)} ha`, `${fx(ha * 1000, 4)} ha`],
      `${heronWork(t, 'm²', k)}. In hectares: ${num(k * k * t.A)} ÷ 10,000 = ${fx(ha, 4)} ha. Dividing by 100 gives ${fx(ha * 100, 4)}, which is ares, not hectares.`,
      'Work out the area in square metres, then change square metres to hectares.',
    );
  },
];

// Sines given in the questions, to four places as in the tables the learners use.
const SINES = { 30: 0.5, 40: 0.6428, 50: 0.766, 60: 0.866, 70: 0.9397, 80: 0.9848, 100: 0.9848, 110: 0.9397, 120: 0.866, 130: 0.766, 140: 0.6428, 150: 0.5 };
/**
 * Object keys that look like whole numbers are listed in ascending order whatever order they were
 * written in, so ANG runs from 30 to 150. otherSine depends on that order, because it takes the
 * first angle that fits.
 */
const ANG = Object.keys(SINES).map(Number);
/**
 * The sine is printed in the question from the same table that the answer is worked out with.
 * Using Math.sin for the answer would give slightly different last digits from a learner who
 * multiplies by the printed value.
 */
const sinNote = (c) => `(Take sin ${c}° = ${SINES[c]})`;
// The sine of another angle, the typical slip of reading the wrong row.
const otherSine = (c) => SINES[ANG.find((x) => SINES[x] !== SINES[c] && Math.abs(x - c) <= 30) ?? 30];

const sineAreaGens = [
  (r) => {
    // Sides and angle are drawn freely, so the area may need more than two decimals; to2 then adds
    // the rounding note to the question. With 8 cm, 10 cm and 30° the area is ½ × 80 × 0.5 = 20
    // and no note appears, while 7 cm, 9 cm and 40° give 20.2482 and one does.
    const a = r.int(4, 30);
    const b = r.int(4, 30);
    const c = r.pick(ANG);
    const A = 0.5 * a * b * SINES[c];
    return Q(
      `Triangle PQR has PQ = ${a} cm, PR = ${b} cm and angle QPR = ${c}°. Find its area. ${sinNote(c)}${to2(A)}`,
      cm(A, 'cm²'),
      [cm(a * b * SINES[c], 'cm²'), cm(0.5 * a * b, 'cm²'), cm(0.5 * a * b * otherSine(c), 'cm²'), cm(0.5 * (a + b) * SINES[c], 'cm²')],
      `Area = ½ab sin C = ½ × ${a} × ${b} × sin ${c}° = ½ × ${a * b} × ${SINES[c]} = ${fx(A)} cm². Leaving out the ½ gives ${fx(a * b * SINES[c])} cm², the area of a parallelogram on those sides.`,
      'Use half the product of the two sides, times the sine of the angle between them.',
    );
  },
  (r) => {
    const a = r.int(8, 60);
    const b = r.int(8, 60);
    // Angles below 60° are left out, so the corner of the garden is never a narrow sliver. The
    // wrong answers are built as in the question before, with the unit m² passed to cm in place of
    // cm².
    const c = r.pick(ANG.filter((x) => x >= 60));
    const A = 0.5 * a * b * SINES[c];
    const who = r.pick(NAMES);
    return Q(
      `${who} fences a triangular kitchen garden. Two of its sides are ${a} m and ${b} m long and meet at a corner post at an angle of ${c}°. What is the area of the garden? ${sinNote(c)}${to2(A)}`,
      cm(A, 'm²'),
      [cm(a * b * SINES[c], 'm²'), cm(0.5 * a * b, 'm²'), cm(0.5 * a * b * otherSine(c), 'm²'), cm(0.5 * (a + b) * SINES[c], 'm²')],
      `The angle between the two sides is ${c}°: area = ½ × ${a} × ${b} × ${SINES[c]} = ${fx(A)} m². ½ × ${a} × ${b} = ${fx(0.5 * a * b)} m² would be right only for an angle of 90°.`,
      'The two sides meet at the given angle, so the included-angle formula fits.',
    );
  },
  (r) => {
    const a = r.int(5, 40);
    const b = r.int(5, 40);
    const c = r.pick(ANG);
    // There is no ½ here because the parallelogram is two of the triangles from the earlier
    // questions. Half of it is therefore the first wrong option: 6 cm and 9 cm at 60° give 46.764,
    // printed as 46.76, and a single triangle 23.38.
    const A = a * b * SINES[c];
    return Q(
      `A parallelogram has adjacent sides of ${a} cm and ${b} cm with an angle of ${c}° between them. What is its area? ${sinNote(c)}${to2(A)}`,
      cm(A, 'cm²'),
      [cm(A / 2, 'cm²'), cm(a * b, 'cm²'), cm(a * b * otherSine(c), 'cm²'), cm(2 * (a + b), 'cm²')],
      `A diagonal splits the parallelogram into two equal triangles, each ½ × ${a} × ${b} × sin ${c}°. Area = ${a} × ${b} × ${SINES[c]} = ${fx(A)} cm². Stopping at one triangle gives ${fx(A / 2)} cm².`,
      'Think of the parallelogram as two equal triangles sharing a diagonal.',
    );
  },
  (r) => {
    // The area is printed in the question, so it has to be exact to two decimals or the side could
    // not be recovered from it. At 30° and 150° the area is 0.25 × a × b, which always fits. At
    // 60° and 120° it is 0.433 × a × b, which fits only when a × b is a multiple of 10.
    const [a, b, c] = until(() => [r.int(4, 30), r.int(4, 30), r.pick([30, 150, 60, 120])], ([x, y, z]) => exact2(0.5 * x * y * SINES[z]));
    // The question is built backwards: b is the hidden answer and the area is derived from it.
    // With a = 10, b = 12 and 30° the area is 30 cm², and 2 × 30 ÷ (10 × 0.5) leads back to 12.
    // Without the doubling the result is 6.
    const A = 0.5 * a * b * SINES[c];
    return Q(
      `The area of triangle ABC is ${fx(A)} cm². AB = ${a} cm and angle BAC = ${c}°. Find the length of AC. ${sinNote(c)}`,
      `${b} cm`,
      [cm(A / (a * SINES[c]), 'cm'), cm((4 * A) / (a * SINES[c]), 'cm'), cm((2 * A) / a, 'cm'), cm(b + 2, 'cm')],
      `Area = ½ × AB × AC × sin A, so AC = 2 × area ÷ (AB × sin A) = 2 × ${fx(A)} ÷ (${a} × ${SINES[c]}) = ${b} cm. Forgetting to double the area gives ${fx(A / (a * SINES[c]))} cm.`,
      'Put the known values into area = ½ab sin C and solve for the unknown side.',
    );
  },
];

const quadGens = [
  (r) => {
    // Unequal diagonals: a rhombus with equal diagonals would be a square.
    const [d1, d2] = until(() => [2 * r.int(3, 30), 2 * r.int(3, 30)], ([x, y]) => x !== y);
    // Both shapes share one formula, since their diagonals cross at right angles, so the drawn
    // word only changes the text. It must be reused in the explanation to keep question and
    // solution about the same shape.
    const shape = r.pick(['rhombus', 'kite']);
    // Both diagonals are drawn as even numbers, so their product is a multiple of 4. The area and
    // also its half, which is one of the wrong options, are then whole: 12 and 16 give 96 and 48.
    const A = (d1 * d2) / 2;
    return Q(
      `A ${shape} has diagonals of ${d1} cm and ${d2} cm. What is its area?`,
      `${num(A)} cm²`,
      [`${num(d1 * d2)} cm²`, `${num(A / 2)} cm²`, `${num(2 * (d1 + d2))} cm²`, `${num(A + d1)} cm²`],
      `The diagonals of a ${shape} cross at right angles, so it is two triangles on one diagonal: area = ½ × d₁ × d₂ = ½ × ${d1} × ${d2} = ${num(A)} cm². ${d1} × ${d2} = ${num(d1 * d2)} is the rectangle round the ${shape}, twice too much.`,
      'The diagonals cross at right angles; half their product gives the area.',
    );
  },
  (r) => {
    const ac = r.int(8, 60);
    const h1 = r.int(3, 25);
    const h2 = r.int(3, 25);
    // The two triangles share the base AC, so their heights can be added before multiplying. With
    // AC = 20, h1 = 8 and h2 = 6 the area is ½ × 20 × 14 = 140. An odd product leaves a half,
    // which fx prints as .5.
    const A = (ac * (h1 + h2)) / 2;
    return Q(
      `In quadrilateral ABCD the diagonal AC is ${ac} m long. The perpendicular distances from B and from D to AC are ${h1} m and ${h2} m. What is the area of ABCD?`,
      cm(A, 'm²'),
      [cm(ac * (h1 + h2), 'm²'), cm((ac * h1) / 2, 'm²'), cm((ac * h1 * h2) / 2, 'm²'), cm((ac * h2) / 2 + h1, 'm²')],
      `AC splits ABCD into triangles ABC and ADC on the same base: ½ × ${ac} × ${h1} + ½ × ${ac} × ${h2} = ½ × ${ac} × ${h1 + h2} = ${fx(A)} m². Stopping at triangle ABC gives only ${fx((ac * h1) / 2)} m².`,
      'The diagonal cuts the quadrilateral into two triangles with the same base.',
    );
  },
  (r) => {
    const s = r.int(3, 40);
    // Written as six times ½ × s × s × sin 60° so that it mirrors the worked solution. It comes to
    // 2.598 × s², which is 259.8 for s = 10 and needs no rounding note; s = 3 gives 23.382, so to2
    // adds one.
    const A = 6 * 0.5 * s * s * 0.866;
    const what = r.pick(['paving slab', 'floor tile', 'table top']);
    return Q(
      `A ${what} is a regular hexagon with sides of ${s} cm. Find its area. (A regular hexagon is six equilateral triangles; take sin 60° = 0.866)${to2(A)}`,
      cm(A, 'cm²'),
      [cm(3 * s * s, 'cm²'), cm(0.5 * s * s * 0.866, 'cm²'), cm(6 * s * s * 0.866, 'cm²'), cm(6 * s * 0.866, 'cm²')],
      `One equilateral triangle: ½ × ${s} × ${s} × sin 60° = ${fx(0.5 * s * s * 0.866, 3)} cm². Six of them: ${fx(A)} cm². 6 × ½ × ${s} × ${s} = ${num(3 * s * s)} leaves out sin 60°, as if the triangles were right-angled.`,
      'Find the area of one of the six equilateral triangles first.',
    );
  },
  (r) => {
    // The number of sides and the name are drawn as one pair so that they cannot drift apart. The
    // number also serves as the key of the small table below, so a polygon added here needs an
    // entry there, or the distance becomes NaN.
    const [n, name] = r.pick([[5, 'pentagon'], [6, 'hexagon'], [8, 'octagon'], [10, 'decagon']]);
    const s = r.int(4, 30);
    // The table holds the distance from the centre to a side for a polygon of side 1, and
    // multiplying by s scales it. For a pentagon of side 10 this gives 6.88 cm.
    const ap = { 5: 0.688, 6: 0.866, 8: 1.207, 10: 1.539 }[n] * s;
    // The distance is rounded before the area is worked out, because the rounded figure is what
    // the question prints. For a pentagon of side 7 the product 4.816 becomes 4.82, and the area
    // is ½ × 5 × 7 × 4.82 = 84.35. The unrounded value would give 84.28 and disagree with a
    // correct solution.
    const apx = Math.round(ap * 100) / 100;
    const A = 0.5 * n * s * apx;
    return Q(
      `A regular ${name} has sides of ${s} cm. The perpendicular distance from its centre to each side is ${fx(apx)} cm. What is its area?${to2(A)}`,
      cm(A, 'cm²'),
      [cm(n * s * apx, 'cm²'), cm(0.5 * s * apx, 'cm²'), cm(0.5 * n * s * s, 'cm²'), cm(n * s + apx, 'cm²')],
      `Lines from the centre cut the ${name} into ${n} equal triangles of base ${s} cm and height ${fx(apx)} cm. Area = ${n} × ½ × ${s} × ${fx(apx)} = ${fx(A)} cm². ½ × ${s} × ${fx(apx)} = ${fx(0.5 * s * apx)} is only one triangle.`,
      'Join the centre to every vertex and count the equal triangles.',
    );
  },
  (r) => {
    // The test keeps the first parallel side shorter than the second. Equal sides would make a
    // parallelogram, and one wrong option uses the shorter side alone as if the garden were a
    // strip a metres wide. The height h plays no part in the test.
    const [a, b, h] = until(() => [r.int(5, 40), r.int(5, 40), r.int(3, 30)], ([x, y]) => x < y);
    // An odd (a + b) × h leaves half a square metre, which is harmless since the rates are all
    // multiples of 50: 12.5 m² at Sh 450 is Sh 5,625. The first wrong option drops the ½ and so
    // costs exactly twice as much.
    const A = ((a + b) * h) / 2;
    const town = r.pick(TOWNS);
    const rate = r.pick([300, 450, 500, 650, 800]);
    return Q(
      `A school in ${town} has a garden shaped like a trapezium. Its parallel sides are ${a} m and ${b} m, ${h} m apart. Topsoil for the garden costs Sh ${rate} per square metre. What is the cost of topsoil for the whole garden?`,
      sh(A * rate * 100),
      [sh((a + b) * h * rate * 100), sh(((b * h) / 2) * rate * 100), sh((a + b + h) * rate * 100), sh(a * h * rate * 100)],
      `Area = ½ × (${a} + ${b}) × ${h} = ${fx(A)} m². Cost = ${fx(A)} × Sh ${rate} = ${sh(A * rate * 100)}. Forgetting the ½ doubles the cost to ${sh((a + b) * h * rate * 100)}.`,
      'Find the area with half the sum of the parallel sides times the distance between them.',
    );
  },
];

// Right-angled triangles with whole sides, for prism ends and slant heights.
const TRIPLES = [[3, 4, 5], [6, 8, 10], [5, 12, 13], [9, 12, 15], [8, 15, 17], [12, 16, 20], [7, 24, 25], [15, 20, 25], [20, 21, 29], [12, 35, 37], [9, 40, 41]];

const prismSurfaceGens = [
  (r) => {
    // The first two entries of a triple are the sides at the right angle and the third is the
    // longest side. Only with that order is ½ × a × b the area of an end, so triples added to the
    // list must follow it.
    const [a, b, c] = r.pick(TRIPLES);
    const l = r.int(5, 40);
    // The two ends are 2 × ½ × a × b, which is a × b, and the three rectangles together are the
    // perimeter times the length. For 3, 4, 5 and length 10 this is 12 + 120 = 132 cm².
    const T = a * b + (a + b + c) * l;
    return Q(
      `A prism has right-angled triangular ends whose sides are ${a} cm, ${b} cm and ${c} cm, and its length is ${l} cm. What is its total surface area?`,
      `${num(T)} cm²`,
      [`${num((a * b) / 2 + (a + b + c) * l)} cm²`, `${num((a + b + c) * l)} cm²`, `${num(((a * b) / 2) * l)} cm²`, `${num(2 * a * b + (a + b + c) * l)} cm²`],
      `Two ends: 2 × ½ × ${a} × ${b} = ${a * b} cm². Three rectangles: (${a} + ${b} + ${c}) × ${l} = ${num((a + b + c) * l)} cm². Total = ${num(T)} cm². Counting only one end gives ${num((a * b) / 2 + (a + b + c) * l)} cm².`,
      'Add the two triangular ends to the three rectangular faces.',
    );
  },
  (r) => {
    // Taking only triangles whose longest side is at most 30 cm keeps the prism to a size that can
    // be pictured. Testing c alone is enough, because the stored sides are sorted.
    const t = r.pick(HERON.filter((h) => h.c <= 30));
    const l = r.int(5, 30);
    // The perimeter is written as 2 × t.s, reusing the stored half-perimeter. For ends 13, 14, 15
    // and length 20 the surface is 2 × 84 + 42 × 20 = 1,008 cm². One wrong option uses s instead
    // of the perimeter and so halves the rectangles.
    const T = 2 * t.A + 2 * t.s * l;
    return Q(
      `A glass prism has triangular ends with sides of ${t.a} cm, ${t.b} cm and ${t.c} cm, and it is ${l} cm long. Find its total surface area.`,
      `${num(T)} cm²`,
      [`${num(t.A + 2 * t.s * l)} cm²`, `${num(2 * t.s * l)} cm²`, `${num(2 * t.A * l)} cm²`, `${num(2 * t.A + t.s * l)} cm²`],
      `Each end by Heron's formula: s = ${t.s}, area = √(${t.s} × ${t.s - t.a} × ${t.s - t.b} × ${t.s - t.c}) = ${t.A} cm². Rectangles: perimeter × length = ${2 * t.s} × ${l} = ${num(2 * t.s * l)} cm². Total = 2 × ${t.A} + ${num(2 * t.s * l)} = ${num(T)} cm².`,
      'The three side faces together are the perimeter of an end times the length.',
    );
  },
  (r) => {
    // Here a triple is half a tent end: x is half the base, h the height and s the sloping side.
    // The filter removes ends that are too narrow or too tall, so 3, 4, 5 and 12, 35, 37 are out
    // while 6, 8, 10 stays.
    const [x, h, s] = r.pick(TRIPLES.filter((p) => p[0] >= 5 && p[0] <= 12 && p[1] <= 24));
    // The upright from the ridge splits the end into two right-angled triangles, so the full base
    // is twice the leg x. The triple 6, 8, 10 gives a base of 12 dm, a height of 8 dm and slopes
    // of 10 dm.
    const b = 2 * x;
    const l = r.int(15, 40);
    const who = r.pick(NAMES);
    // The two ends come to b × h and the slopes to 2 × s × l; the floor b × l is left out on
    // purpose and returns in the first wrong option. A base of 12, height 8, slope 10 and length
    // 20 give 96 + 400 = 496 dm².
    const T = b * h + 2 * s * l;
    return Q(
      `${who}'s tent is a triangular prism ${l} dm long. Each triangular end has a base of ${b} dm, a height of ${h} dm and two sloping sides of ${s} dm. How much fabric makes the two ends and the two sloping sides (no floor)?`,
      `${num(T)} dm²`,
      [`${num(T + b * l)} dm²`, `${num((b * h) / 2 + 2 * s * l)} dm²`, `${num(b * h + s * l)} dm²`, `${num(2 * b * h + 2 * s * l)} dm²`],
      `Two ends: 2 × ½ × ${b} × ${h} = ${num(b * h)} dm². Two sloping sides: 2 × ${s} × ${l} = ${num(2 * s * l)} dm². Fabric = ${num(T)} dm². Adding the floor, ${b} × ${l}, gives ${num(T + b * l)} dm², but the tent has no floor.`,
      'List the faces the fabric covers, then add their areas.',
    );
  },
  (r) => {
    // k scales a 3-4-5 triangle that sits under each sloping side of the trough. The top edge,
    // depth and slope below are all derived from k, which guarantees that the trapezium can exist
    // and has whole measurements.
    const k = r.int(1, 2);
    const p = r.int(3, 8);
    // The top overhangs the bottom by 3k on each side, hence 6k in all. With the depth 4k each
    // slope is √((3k)² + (4k)²) = 5k. Changing one of these three factors alone would give
    // measurements that do not fit together.
    const q = p + 6 * k;
    const h = 4 * k;
    const s = 5 * k;
    const l = r.int(10, 40);
    const end = ((p + q) * h) / 2;
    // The sum covers both ends, the bottom and two slopes, and omits the open top q × l. For k =
    // 1, p = 4 and l = 20 the top edge is 10, each end is 28, and the sheet is 56 + 80 + 200 = 336
    // dm².
    const T = 2 * end + p * l + 2 * s * l;
    return Q(
      `A cattle trough open at the top is a prism ${l} dm long. Its ends are trapeziums with a bottom edge of ${p} dm, a top edge of ${q} dm, a depth of ${h} dm and sloping sides of ${s} dm. What area of metal sheet makes it?`,
      `${num(T)} dm²`,
      [`${num(T + q * l)} dm²`, `${num(end + p * l + 2 * s * l)} dm²`, `${num(2 * (p + q) * h + p * l + 2 * s * l)} dm²`, `${num(2 * end + p * l + s * l)} dm²`],
      `Two ends: 2 × ½ × (${p} + ${q}) × ${h} = ${num(2 * end)} dm². Bottom: ${p} × ${l} = ${num(p * l)} dm². Two sloping sides: 2 × ${s} × ${l} = ${num(2 * s * l)} dm². Total = ${num(T)} dm². The open top (${q} × ${l}) has no metal.`,
      'The trough has two trapezium ends, a bottom and two sloping sides, and no top.',
    );
  },
];

// Rectangular-based pyramids whose two slant heights are whole: a vertical height H with two
// half-widths a < b, the faces on the long edges rising √(H² + a²) and those on the short edges √(H² + b²).
const RECT_PYRAMIDS = (() => {
  // Like HERON, this list is built once at load time and only read afterwards. Searching by the
  // vertical height guarantees that both slant heights belong to the same pyramid, which two
  // freely drawn slant heights would not.
  const out = [];
  for (let H = 3; H <= 30; H++) {
    // legs is started afresh for every height, because two half-widths can be paired only if they
    // share the same H. For H = 12 it holds 5 with slant 13, 9 with slant 15 and 16 with slant 20.
    const legs = [];
    for (let x = 2; x <= 20; x++) {
      // The hypotenuse is rounded and then checked in whole numbers on the next line, the same way
      // HERON confirms its square roots. A height and half-width whose slant is not whole, such as
      // 12 and 6, are dropped there.
      const z = Math.round(Math.hypot(H, x));
      if (z * z === H * H + x * x) legs.push([x, z]);
    }
    // Requiring a < b shuts out square bases and stops the same rectangle from being listed twice
    // with its sides swapped. The three legs found for H = 12 give three pyramids, among them 12,
    // 5, 13, 9, 15.
    for (const [a, sa] of legs) for (const [b, sb] of legs) if (a < b) out.push([H, a, sa, b, sb]);
  }
  return out;
})();

const pyramidSurfaceGens = [
  (r) => {
    const b = r.int(4, 30);
    // The slant height is at least the base side, so it is always longer than half the base. A
    // face no longer than half the base could not rise from the edge to an apex above the middle.
    const l = r.int(b, 40);
    // The four triangles come to 4 × ½ × b × l = 2bl. With b = 10 and l = 12 the total is 100 +
    // 240 = 340 cm²; the first wrong option forgets the ½ and reaches 580.
    const T = b * b + 2 * b * l;
    return Q(
      `A square-based pyramid has a base of side ${b} cm. The slant height of each triangular face is ${l} cm. What is its total surface area?`,
      `${num(T)} cm²`,
      [`${num(b * b + 4 * b * l)} cm²`, `${num(2 * b * l)} cm²`, `${num(b * b + b * l)} cm²`, `${num(4 * b + 2 * b * l)} cm²`],
      `Base: ${b}² = ${b * b} cm². Four triangles: 4 × ½ × ${b} × ${l} = ${num(2 * b * l)} cm². Total = ${num(T)} cm². Leaving out the ½ gives four rectangles, ${num(b * b + 4 * b * l)} cm².`,
      'Add the square base to four equal triangular faces.',
    );
  },
  (r) => {
    const [x, h, s] = r.pick(TRIPLES.filter((p) => p[0] % 1 === 0 && p[0] <= 20));
    // The first leg of the triple is half the base, because the right-angled triangle runs from
    // the centre of the base to the middle of an edge. The triple 3, 4, 5 gives a base of 6, a
    // vertical height of 4, a slant height of 5 and a total of 36 + 60 = 96 cm².
    const b = 2 * x;
    const T = b * b + 2 * b * s;
    return Q(
      `A square-based pyramid has a base of side ${b} cm and a vertical height of ${h} cm. Find the slant height of a face, then the total surface area.`,
      `${num(T)} cm²`,
      [`${num(b * b + 2 * b * h)} cm²`, `${num(2 * b * s)} cm²`, `${num(b * b + 4 * b * s)} cm²`, `${num(b * b + b * s)} cm²`],
      `The vertical height, half the base (${x} cm) and the slant height form a right-angled triangle: slant = √(${h}² + ${x}²) = ${s} cm. Total = ${b}² + 4 × ½ × ${b} × ${s} = ${num(T)} cm². Using the vertical height ${h} cm for the faces gives ${num(b * b + 2 * b * h)} cm².`,
      'The slant height is the longest side of a right-angled triangle inside the pyramid.',
    );
  },
  (r) => {
    // The vertical height is skipped in the destructuring because the question states both slant
    // heights directly. s1 belongs to the half-width a and s2 to b, an order fixed by
    // RECT_PYRAMIDS.
    const [, a, s1, b, s2] = r.pick(RECT_PYRAMIDS);
    const l = 2 * b;
    const w = 2 * a;
    // The long edge l goes with s1, since that face leans in over the half-width a, and the short
    // edge w with s2. From 12, 5, 13, 9, 15 the floor is 18 by 10 and the total 180 + 234 + 150 =
    // 564 cm². Swapping the slant heights gives 580, one of the wrong options.
    const T = l * w + l * s1 + w * s2;
    return Q(
      `A pyramid has a rectangular floor ${l} cm by ${w} cm. The two triangular faces on the ${l} cm edges have slant heights of ${s1} cm, and the two on the ${w} cm edges have slant heights of ${s2} cm. What is its total surface area?`,
      `${num(T)} cm²`,
      [`${num(l * w + 2 * l * s1 + 2 * w * s2)} cm²`, `${num(l * s1 + w * s2)} cm²`, `${num(l * w + l * s2 + w * s1)} cm²`, `${num(l * w + (l * s1 + w * s2) / 2)} cm²`],
      `Floor: ${l} × ${w} = ${num(l * w)} cm². Two faces on the long edges: 2 × ½ × ${l} × ${s1} = ${num(l * s1)} cm². Two on the short edges: 2 × ½ × ${w} × ${s2} = ${num(w * s2)} cm². Total = ${num(T)} cm². Pairing each edge with the other slant height gives ${num(l * w + l * s2 + w * s1)} cm².`,
      'Each pair of opposite faces is a pair of equal triangles; match each edge with its own slant height.',
    );
  },
  (r) => {
    const b = r.int(3, 9);
    const l = r.int(b, 8) + 0;
    const rate = r.pick([650, 700, 850, 900, 1200]);
    const town = r.pick(TOWNS);
    // Only the four triangles are counted, 4 × ½ × b × l, so the area is always a whole number of
    // square metres. A base of 5 m with a slant height of 6 m gives 60 m², and at Sh 700 the
    // sheets cost Sh 42,000.
    const A = 2 * b * l;
    return Q(
      `The roof of a square hut in ${town} is a pyramid with a base of side ${b} m and faces of slant height ${l} m. Roofing sheets cost Sh ${num(rate)} per square metre of roof. What do the sheets for the four faces cost?`,
      sh(A * rate * 100),
      [sh((b * b + A) * rate * 100), sh(4 * b * l * rate * 100), sh(b * l * rate * 100), sh(b * b * rate * 100)],
      `Four triangular faces: 4 × ½ × ${b} × ${l} = ${A} m². Cost = ${A} × Sh ${num(rate)} = ${sh(A * rate * 100)}. The square base is the floor of the roof space, not roof, so it is not added.`,
      'Only the sloping faces are covered; find their total area first.',
    );
  },
];

const conesSpheresGens = [
  (r) => {
    const k = r.int(1, 5);
    // A radius that is a multiple of 7 cancels the 7 of 22/7, so the exact areas are whole
    // numbers. The slant height drawn next starts at rad + 1 because the slope of a cone must be
    // longer than its radius.
    const rad = 7 * k;
    const l = r.int(rad + 1, rad + 40);
    const curved = (22 / 7) * rad * l;
    // One coin flip chooses between the solid cone and the curved surface alone. The same flag
    // then selects the question text, the wrong options, the explanation and the hint, so a change
    // to one branch has to be followed through all of them.
    const closed = r.next() < 0.5;
    // For a radius of 7 and a slant height of 10 the curved part is 220 cm² and the base 154 cm²,
    // giving 374 for the solid cone. Each variant offers the other's result among its wrong
    // options.
    const T = closed ? curved + (22 / 7) * rad * rad : curved;
    return Q(
      closed
        ? `A solid cone has a base radius of ${rad} cm and a slant height of ${l} cm. Find its total surface area. ${P22}`
        : `Find the curved surface area of a cone with a base radius of ${rad} cm and a slant height of ${l} cm. ${P22}`,
      `${num(T)} cm²`,
      closed
        ? [`${num(curved)} cm²`, `${num(2 * curved + (22 / 7) * rad * rad)} cm²`, `${num(curved + 2 * (22 / 7) * rad * rad)} cm²`, `${num(curved + (44 / 7) * rad)} cm²`]
        : [`${num(2 * curved)} cm²`, `${num(curved + (22 / 7) * rad * rad)} cm²`, `${num(curved / 2)} cm²`, `${num((22 / 7) * rad * rad)} cm²`],
      closed
        ? `Curved surface: πrl = 22/7 × ${rad} × ${l} = ${num(curved)} cm². Base: πr² = ${num((22 / 7) * rad * rad)} cm². Total = ${num(T)} cm². The curved surface alone is ${num(curved)} cm².`
        : `Curved surface = πrl = 22/7 × ${rad} × ${l} = ${num(T)} cm². 2πrl = ${num(2 * curved)} is the curved surface of a cylinder, not a cone.`,
      closed ? 'A solid cone has a curved surface and a circular base.' : 'The curved surface of a cone uses the radius and the slant height.',
    );
  },
  (r) => {
    // The entries are radius, vertical height and slant height, in that order. They are listed
    // separately from TRIPLES because each radius must be a multiple of 7, and because the radius
    // may be the longer leg, as in 21, 20, 29.
    const [rad, h, l] = r.pick([[7, 24, 25], [14, 48, 50], [21, 20, 29], [35, 12, 37], [21, 72, 75], [28, 21, 35], [42, 40, 58]]);
    // The slant height goes into πrl, not the vertical height. For 21, 20, 29 the curved surface
    // is 22/7 × 21 × 29 = 1,914 cm², against 1,320 when the vertical height is used by mistake.
    const curved = (22 / 7) * rad * l;
    return Q(
      `A cone has a base radius of ${rad} cm and a vertical height of ${h} cm. Find its slant height, then its curved surface area. ${P22}`,
      `${num(curved)} cm²`,
      [`${num((22 / 7) * rad * h)} cm²`, `${num((22 / 7) * rad * (rad + h))} cm²`, `${num((22 / 7) * rad * (l + rad))} cm²`],
      `Slant height l = √(${rad}² + ${h}²) = √${num(rad * rad + h * h)} = ${l} cm. Curved surface = πrl = 22/7 × ${rad} × ${l} = ${num(curved)} cm². Using the vertical height gives πrh = ${num((22 / 7) * rad * h)} cm², too small.`,
      'The radius, the vertical height and the slant height form a right-angled triangle.',
    );
  },
  (r) => {
    const kind = r.pick(['sphere', 'hemisphere', 'bowl']);
    // A bowl stays kitchen-sized; a sphere or a solid hemisphere may be larger.
    const rad = 7 * (kind === 'bowl' ? r.int(1, 3) : r.int(1, 6));
    // Each surface in this question is a whole multiple of the flat circle πr², so the circle is
    // worked out once and the answers and wrong options are built from it. For a radius of 7 it is
    // 154 cm².
    const base = (22 / 7) * rad * rad;
    // A sphere counts four circles, a solid hemisphere three (two curved and one flat) and an open
    // bowl two. A radius of 7 gives 616, 462 and 308 cm². T has to stay a direct product with
    // base, because the wrong options are filtered by comparing m * base with T exactly.
    const T = kind === 'sphere' ? 4 * base : kind === 'hemisphere' ? 3 * base : 2 * base;
    // All three texts are built and one is then chosen by kind, so the keys must match the words
    // drawn above. The wrong options below take the multiples 1, 2, 3, 4 and 6 and drop the right
    // one, which always leaves four.
    const text = {
      sphere: `What is the surface area of a sphere of radius ${rad} cm? ${P22}`,
      hemisphere: `A solid hemisphere has a radius of ${rad} cm. Find its total surface area, curved part and flat face together. ${P22}`,
      bowl: `A hemispherical bowl (open, no lid) has a radius of ${rad} cm. What is the area of its outer curved surface? ${P22}`,
    }[kind];
    return Q(
      text,
      `${num(T)} cm²`,
      [1, 2, 3, 4, 6].filter((m) => m * base !== T).map((m) => `${num(m * base)} cm²`),
      kind === 'sphere'
        ? `Surface of a sphere = 4πr² = 4 × 22/7 × ${rad} × ${rad} = ${num(T)} cm². πr² = ${num(base)} is only the area of a flat circle through the centre.`
        : kind === 'hemisphere'
          ? `Curved half of the sphere: 2πr² = ${num(2 * base)} cm². Flat circular face: πr² = ${num(base)} cm². Total = 3πr² = ${num(T)} cm².`
          : `An open bowl is the curved half of a sphere: 2πr² = 2 × 22/7 × ${rad}² = ${num(T)} cm². 3πr² = ${num(3 * base)} would add a flat lid the bowl does not have.`,
      kind === 'sphere' ? 'A sphere\'s surface is four times the area of a circle with the same radius.' : 'A hemisphere\'s curved part is half of the surface of the whole sphere.',
    );
  },
  (r) => {
    const rr = r.pick([3.5, 4.2, 4.9, 5.6]);
    const l = r.pick([4, 4.5, 5, 5.5, 6, 6.5, 7, 8]);
    const rate = r.pick([80, 120, 150, 200, 250]);
    // The radii are multiples of 0.7, so 22/7 × rr has one decimal at most, and the area prints in
    // full without rounding. A radius of 3.5 m and a slant height of 5 m give 55 m², which at Sh
    // 80 costs Sh 4,400. The printed area times the rate therefore agrees with the printed cost.
    const A = (22 / 7) * rr * l;
    const town = r.pick(TOWNS);
    return Q(
      `A round hut in ${town} has a conical roof of base radius ${fx(rr)} m and slant height ${fx(l)} m. Thatching the roof costs Sh ${rate} per square metre. What does thatching the whole roof cost? ${P22}`,
      sh(A * rate * 100),
      [sh(2 * A * rate * 100), sh((A + (22 / 7) * rr * rr) * rate * 100), sh((22 / 7) * rr * rr * rate * 100), sh((A / 2) * rate * 100)],
      `Roof = curved surface of a cone = πrl = 22/7 × ${fx(rr)} × ${fx(l)} = ${fx(A)} m². Cost = ${fx(A)} × Sh ${rate} = ${sh(A * rate * 100)}. The circular base is the ceiling, not thatch, so πr² is not added.`,
      'Only the curved surface of the cone is thatched.',
    );
  },
];

/**
 * Brings the strand's text and its generators together. Each lesson refers to its array of
 * generators by name and does not call them, so loading this module builds the explanations but no
 * questions. The lessons follow the order of the generator arrays above, and the number is written
 * twice, in title and in the call to explain, so both need changing if lessons are reordered.
 */
const area = {
  name: 'T2-Strand 3.1: Area',
  description: rubric(
    'Area: the area of a triangle by Heron\'s formula and by two sides and the included angle, the area of quadrilaterals and regular polygons, and the surface area of prisms, pyramids, cones and spheres, with problems on land, roofs, tents and troughs.',
    'Chooses the right formula for any triangle, quadrilateral, polygon or solid, solves multi-step problems on costs and land accurately and explains each step.',
    'Finds areas of triangles by Heron\'s formula and ½ab sin C, areas of quadrilaterals and regular polygons, and surface areas of prisms, pyramids, cones and spheres.',
    'Finds simple areas but uses the perimeter for the semi-perimeter, the vertical height for the slant height, or leaves out faces.',
    'Has difficulty choosing a formula or listing the faces of a solid; needs practice with nets and real objects.',
  ),
  objectives: [
    'Calculate the area of a triangle given its three sides using Heron\'s formula',
    'Calculate the area of a triangle given two sides and the included angle',
    'Calculate the area of quadrilaterals and regular polygons',
    'Calculate the surface area of prisms and pyramids',
    'Calculate the surface area of cones and spheres and apply areas to real problems',
  ],
  lessons: [
    {
      title: 'Lesson 1: Area of a Triangle Using Heron\'s Formula',
      explanation: explain(STRAND_AREA, 'Lesson 1: Area of a triangle using Heron\'s formula', [
        'How do we find the area of a triangular piece of land when only its sides can be measured?',
        'Why is it useful to know a formula that needs no height?',
      ], [
        'work out the semi-perimeter of a triangle',
        'calculate the area of a triangle using Heron\'s formula',
        'apply Heron\'s formula to land, lawns and costs',
      ], `
USING ONLY THE SIDES:
A surveyor can measure the three sides of a field with a tape, but the perpendicular height is hard to find. Heron's formula gives the area from the three sides alone.

THE FORMULA:
For a triangle with sides a, b and c:
1. Find the semi-perimeter: s = (a + b + c) ÷ 2.
2. Find s − a, s − b and s − c.
3. Area = √(s(s − a)(s − b)(s − c)).
Example: sides 13 cm, 14 cm and 15 cm: s = 21; area = √(21 × 8 × 7 × 6) = √7,056 = 84 cm².

CHECKS:
• Semi-perimeter: s is half the perimeter, so it is larger than each side.
• Common slip: using the whole perimeter in place of s gives a far larger answer.
• Units: sides in metres give an area in square metres; 10,000 m² make one hectare.

FINDING THE HEIGHT:
Once the area is known, area = ½ × base × height gives the height onto any side.
Example: the 13, 14, 15 triangle on the 14 cm side: height = 2 × 84 ÷ 14 = 12 cm.

SUMMARY
Halve the perimeter, subtract each side, multiply the four numbers and take the square root.`),
      keyPoints: [
        'Heron\'s formula finds the area of a triangle from its three sides only',
        'The semi-perimeter is s = (a + b + c) ÷ 2',
        'Area = √(s(s − a)(s − b)(s − c))',
        's is larger than every side; s − a, s − b and s − c are all positive',
        'Using the whole perimeter in place of s is the most common mistake',
        'Area = ½ × base × height then gives the height onto any side',
        'Areas of land in square metres change to hectares by dividing by 10,000',
        'Multiply the area by the rate to find a cost',
      ],
      examples: [
        'Example 1: Find the area of a triangle with sides 5 cm, 5 cm and 6 cm.\ns = 8; area = √(8 × 3 × 3 × 2) = √144 = 12 cm².',
        'Example 2: Find the area of a triangle with sides 13 cm, 14 cm and 15 cm.\ns = 21; area = √(21 × 8 × 7 × 6) = √7,056 = 84 cm².',
        'Example 3: A field has sides of 130 m, 140 m and 150 m. Find its area in hectares.\ns = 210; area = √(210 × 80 × 70 × 60) = 8,400 m² = 0.84 ha.',
        'Example 4: Find the height onto the 14 cm side of the triangle in Example 2.\nHeight = 2 × 84 ÷ 14 = 12 cm.',
      ],
      activity: 'With an adult, mark out a triangle on the ground in your compound with three sticks and a string. Measure its three sides with a tape measure, work out s and use Heron\'s formula to find its area. Then measure the height onto one side and check with ½ × base × height.',
      gens: heronGens,
    },
    {
      title: 'Lesson 2: Area of a Triangle from Two Sides and the Included Angle',
      explanation: explain(STRAND_AREA, 'Lesson 2: Area of a triangle from two sides and the included angle', [
        'How do we find the area of a triangle when we know two sides and the angle between them?',
        'How are the area of a triangle and of a parallelogram on the same sides related?',
      ], [
        'identify the included angle between two sides',
        'calculate the area of a triangle using ½ab sin C',
        'calculate the area of a parallelogram from two sides and an angle',
      ], `
THE INCLUDED ANGLE:
The included angle is the angle between the two given sides, at the corner where they meet. In triangle ABC, the angle between AB and AC is angle A.

THE FORMULA:
Area = ½ab sin C, where a and b are two sides and C is the angle between them.
The value of sin C is read from tables or a calculator; in this lesson it is given.
Example: a = 8 cm, b = 10 cm, C = 30°, sin 30° = 0.5: area = ½ × 8 × 10 × 0.5 = 20 cm².

PARALLELOGRAMS:
A diagonal cuts a parallelogram into two equal triangles, so its area is ab sin C.
Example: sides 6 cm and 9 cm at 60°, sin 60° = 0.866: area = 6 × 9 × 0.866 = 46.76 cm².

FINDING THE MISSING SIDE:
Put the known values into area = ½ab sin C and solve.
Example: area 30 cm², a = 10 cm, C = 30°: 30 = ½ × 10 × b × 0.5, so b = 12 cm.

SUMMARY
Use the two sides that meet at the known angle; for 90° the formula gives ½ × base × height.`),
      keyPoints: [
        'The included angle is the angle between the two given sides',
        'Area of a triangle = ½ab sin C',
        'sin 90° = 1, so for a right angle the formula is ½ × base × height',
        'sin 30° = sin 150° = 0.5 and sin 60° = sin 120° = 0.866',
        'An angle and its supplement have the same sine',
        'Area of a parallelogram = ab sin C, two equal triangles',
        'A missing side is found by solving area = ½ab sin C',
        'Leaving out the ½ gives the parallelogram, twice the triangle',
      ],
      examples: [
        'Example 1: Find the area of triangle ABC with AB = 8 cm, AC = 10 cm and angle A = 30° (sin 30° = 0.5).\n½ × 8 × 10 × 0.5 = 20 cm².',
        'Example 2: Two sides of a garden are 20 m and 15 m and meet at 120° (sin 120° = 0.866). Find its area.\n½ × 20 × 15 × 0.866 = 129.9 m².',
        'Example 3: A parallelogram has sides 6 cm and 9 cm with an angle of 60° (sin 60° = 0.866). Find its area.\n6 × 9 × 0.866 = 46.76 cm².',
        'Example 4: A triangle has area 30 cm², one side 10 cm and included angle 30°. Find the other side.\n30 = ½ × 10 × b × 0.5, so b = 12 cm.',
      ],
      activity: 'Open a book on the table so that its two covers make an angle. Measure the lengths of the two covers from the spine and estimate the angle with a protractor. Use ½ab sin C, with sin from a calculator or tables, to find the area of the triangle between the covers.',
      gens: sineAreaGens,
    },
    {
      title: 'Lesson 3: Area of Quadrilaterals and Regular Polygons',
      explanation: explain(STRAND_AREA, 'Lesson 3: Area of quadrilaterals and regular polygons', [
        'How do we find the area of a four-sided field that is not a rectangle?',
        'How can a regular polygon be cut into triangles?',
      ], [
        'calculate the area of a rhombus and a kite from their diagonals',
        'calculate the area of any quadrilateral by splitting it into triangles',
        'calculate the area of regular polygons',
      ], `
RHOMBUS AND KITE:
Their diagonals cross at right angles, so area = ½ × d₁ × d₂.
Example: diagonals 12 cm and 16 cm: area = ½ × 12 × 16 = 96 cm².

ANY QUADRILATERAL:
A diagonal splits it into two triangles with that diagonal as their common base.
Area = ½ × diagonal × (sum of the perpendicular distances from the other two corners).
Example: diagonal 20 m, distances 8 m and 6 m: ½ × 20 × 14 = 140 m².

TRAPEZIUM:
Area = ½ × (sum of the parallel sides) × the distance between them.

REGULAR POLYGONS:
Joining the centre to every vertex cuts a regular polygon of n sides into n equal triangles.
• Apothem method: area = n × ½ × side × the perpendicular distance from the centre to a side.
• Hexagon: a regular hexagon is six equilateral triangles, each ½ × s × s × sin 60°.
Example: hexagon of side 10 cm: 6 × ½ × 10 × 10 × 0.866 = 259.8 cm².

SUMMARY
Cut the shape into triangles whose areas you can find, then add them.`),
      keyPoints: [
        'Area of a rhombus or a kite = ½ × product of the diagonals',
        'A diagonal splits any quadrilateral into two triangles on the same base',
        'Quadrilateral area = ½ × diagonal × sum of the two perpendicular distances',
        'Area of a trapezium = ½ × sum of the parallel sides × distance between them',
        'A regular polygon of n sides is n equal triangles meeting at the centre',
        'Regular polygon area = n × ½ × side × distance from centre to a side',
        'A regular hexagon is six equilateral triangles',
        'Multiply the area by the rate to find a cost',
      ],
      examples: [
        'Example 1: A kite has diagonals of 12 cm and 16 cm. Find its area.\n½ × 12 × 16 = 96 cm².',
        'Example 2: Quadrilateral ABCD has AC = 20 m; B and D are 8 m and 6 m from AC. Find its area.\n½ × 20 × (8 + 6) = 140 m².',
        'Example 3: Find the area of a regular hexagon of side 10 cm (sin 60° = 0.866).\n6 × ½ × 10 × 10 × 0.866 = 259.8 cm².',
        'Example 4: A regular pentagon has sides of 10 cm and is 6.88 cm from centre to each side. Find its area.\n5 × ½ × 10 × 6.88 = 172 cm².',
      ],
      activity: 'Draw a large four-sided shape on paper or in the sand outside. Draw one diagonal, measure it, and measure the perpendicular distance from each of the other two corners to it. Find the area with ½ × diagonal × (sum of distances), then check by cutting the shape along the diagonal.',
      gens: quadGens,
    },
    {
      title: 'Lesson 4: Surface Area of Prisms',
      explanation: explain(STRAND_AREA, 'Lesson 4: Surface area of prisms', [
        'How much fabric is needed to make a tent?',
        'Which faces make up the net of a prism?',
      ], [
        'identify the faces of triangular and trapezium prisms from their nets',
        'calculate the total surface area of prisms',
        'solve problems on tents and troughs',
      ], `
PRISM FACES:
A prism has two equal ends (its cross-section) joined by rectangles.
• Triangular prism: two triangles and three rectangles.
• Trapezium prism: two trapeziums and four rectangles.

TOTAL SURFACE AREA:
Total surface area = 2 × area of one end + perimeter of the end × length.
Example: ends with sides 3 cm, 4 cm, 5 cm (right-angled) and length 10 cm:
ends 2 × ½ × 3 × 4 = 12 cm²; rectangles (3 + 4 + 5) × 10 = 120 cm²; total 132 cm².

OTHER TRIANGULAR ENDS:
Find the area of each end by Heron's formula or ½ab sin C.

OPEN PRISMS:
Leave out the faces that are missing.
• Tent: no floor, so the base rectangle is left out.
• Trough: open at the top, so the top rectangle is left out.

SUMMARY
Two ends plus the rectangles round the sides; count only the faces the object really has.`),
      keyPoints: [
        'A prism has two equal ends joined by rectangles',
        'The rectangles together have area perimeter of the end × length',
        'Total surface area = 2 × end area + perimeter × length',
        'A triangular prism has 2 triangles and 3 rectangles',
        'Find the end of a prism by Heron\'s formula when only its sides are known',
        'A tent has no floor; a trough has no top',
        'Sketch the net to see every face once',
        'Keep all lengths in the same unit before multiplying',
      ],
      examples: [
        'Example 1: A prism has right-angled ends with sides 3 cm, 4 cm and 5 cm and is 10 cm long. Find its surface area.\n12 + 120 = 132 cm².',
        'Example 2: A prism has ends with sides 13 cm, 14 cm and 15 cm and is 20 cm long. Find its surface area.\n2 × 84 + 42 × 20 = 168 + 840 = 1,008 cm².',
        'Example 3: A tent 20 dm long has ends of base 12 dm, height 8 dm and sloping sides 10 dm. Find the fabric with no floor.\n2 × 48 + 2 × 10 × 20 = 496 dm².',
      ],
      activity: 'Fold a sheet of paper into a tent shape, or find a triangular box such as a chocolate box. Sketch its net, measure each face, and add the areas of the two ends and the rectangles. Compare with the area of the flat sheet you used.',
      gens: prismSurfaceGens,
    },
    {
      title: 'Lesson 5: Surface Area of Pyramids',
      explanation: explain(STRAND_AREA, 'Lesson 5: Surface area of pyramids', [
        'How many roofing sheets cover a pyramid-shaped roof?',
        'How is the slant height of a pyramid different from its vertical height?',
      ], [
        'identify the faces of square and rectangular based pyramids',
        'find the slant height from the vertical height',
        'calculate the total surface area of pyramids',
      ], `
PYRAMID FACES:
A pyramid has one base and triangular faces that meet at the apex.
• Square-based pyramid: a square and four equal triangles.
• Rectangular-based pyramid: a rectangle and two pairs of equal triangles.

SLANT HEIGHT AND VERTICAL HEIGHT:
• Slant height (l): the height of a triangular face, measured along the face.
• Vertical height (h): from the apex straight down to the centre of the base.
For a square base of side b: l² = h² + (b ÷ 2)².
Example: b = 6 cm, h = 4 cm: l = √(16 + 9) = 5 cm.

TOTAL SURFACE AREA:
Square-based: b² + 4 × ½ × b × l.
Example: b = 6 cm, l = 5 cm: 36 + 60 = 96 cm².
Rectangular-based: l × w + 2 × ½ × l × (its slant height) + 2 × ½ × w × (its slant height).

SUMMARY
Base plus triangles; each triangle uses the slant height, never the vertical height.`),
      keyPoints: [
        'A pyramid has one base and triangular faces meeting at the apex',
        'Each triangular face uses the slant height as its height',
        'Slant height² = vertical height² + (half the base side)²',
        'Square-based pyramid: surface area = b² + 2bl',
        'A rectangular-based pyramid has two pairs of equal triangles',
        'Match each base edge with the slant height of its own face',
        'A roof has no base, so only the triangles are covered',
        'Using the vertical height for the faces gives too small an area',
      ],
      examples: [
        'Example 1: A square-based pyramid has base side 10 cm and slant height 12 cm. Find its surface area.\n100 + 4 × ½ × 10 × 12 = 100 + 240 = 340 cm².',
        'Example 2: A square-based pyramid has base side 6 cm and vertical height 4 cm. Find its surface area.\nl = √(16 + 9) = 5 cm; 36 + 4 × ½ × 6 × 5 = 96 cm².',
        'Example 3: A pyramid roof has a square base of side 4 m and slant height 3 m. Sheets cost Sh 800 per m². Find the cost.\n4 × ½ × 4 × 3 = 24 m²; 24 × 800 = Sh 19,200.',
      ],
      activity: 'Draw the net of a square-based pyramid on a piece of card: a 6 cm square with a triangle of height 5 cm on each side. Cut it out with an adult\'s help and fold it. Work out the area of the net, then measure the vertical height of your pyramid and check that 5² = h² + 3².',
      gens: pyramidSurfaceGens,
    },
    {
      title: 'Lesson 6: Surface Area of Cones and Spheres',
      explanation: explain(STRAND_AREA, 'Lesson 6: Surface area of cones and spheres', [
        'How much thatch is needed for the conical roof of a round hut?',
        'How much leather covers a ball?',
      ], [
        'calculate the curved and total surface area of a cone',
        'find the slant height of a cone from its radius and vertical height',
        'calculate the surface area of spheres and hemispheres',
      ], `
THE CONE:
The curved surface of a cone opens out into a sector.
• Curved surface area: πrl, where r is the base radius and l the slant height.
• Total surface area of a solid cone: πrl + πr² = πr(l + r).
Example: r = 7 cm, l = 10 cm (π = 22/7): πrl = 220 cm², base 154 cm², total 374 cm².
Slant height from the vertical height h: l = √(r² + h²).

THE SPHERE:
• Surface area of a sphere: 4πr².
• Curved surface of a hemisphere: 2πr².
• Solid hemisphere: 2πr² + πr² = 3πr².
Example: a ball of radius 7 cm: 4 × 22/7 × 49 = 616 cm².

REAL OBJECTS:
• Roof: a conical roof is only the curved surface, no base.
• Bowl: an open bowl is the curved half of a sphere, 2πr².

SUMMARY
Cone: πrl plus πr² for a solid. Sphere: 4πr². Count only the surfaces the object has.`),
      keyPoints: [
        'Curved surface area of a cone = πrl',
        'Total surface area of a solid cone = πrl + πr²',
        'Slant height of a cone: l = √(r² + h²)',
        'Surface area of a sphere = 4πr²',
        'Curved surface of a hemisphere = 2πr²; a solid hemisphere has 3πr²',
        'A conical roof and an open bowl have no flat face',
        'Use π = 22/7 when the radius is a multiple of 7',
        'Using the vertical height in place of the slant height is a common mistake',
      ],
      examples: [
        'Example 1: Find the total surface area of a solid cone with r = 7 cm and l = 10 cm (π = 22/7).\n220 + 154 = 374 cm².',
        'Example 2: A cone has r = 21 cm and vertical height 20 cm. Find its curved surface (π = 22/7).\nl = √(441 + 400) = 29 cm; 22/7 × 21 × 29 = 1,914 cm².',
        'Example 3: Find the surface area of a ball of radius 14 cm (π = 22/7).\n4 × 22/7 × 196 = 2,464 cm².',
        'Example 4: A hut roof is a cone with r = 3.5 m and l = 5 m. Find the area to thatch (π = 22/7).\n22/7 × 3.5 × 5 = 55 m².',
      ],
      activity: 'Cut a sector out of a paper circle and roll it into a cone. Measure its slant height (the radius of the paper circle) and the radius of its base, and work out πrl. Compare it with the area of the paper sector you used.',
      gens: conesSpheresGens,
    },
  ],
};


// ═════════════ 3.2 Volume of Solids ═════════════

const triPrismVolGens = [
  (r) => {
    const b = r.int(3, 30);
    const h = r.int(3, 30);
    const l = r.int(5, 50);
    // Half of base × height is the triangular end, and the length turns it into a volume. A base
    // of 6, height of 4 and length of 10 give 120 cm³. When all three numbers are odd the result
    // ends in .5, which num prints as it is.
    const V = (b * h * l) / 2;
    return Q(
      `A prism has a triangular cross-section with a base of ${b} cm and a perpendicular height of ${h} cm. The prism is ${l} cm long. What is its volume?`,
      `${num(V)} cm³`,
      [`${num(2 * V)} cm³`, `${num(V / 3)} cm³`, `${num((b * h) / 2 + l)} cm³`, `${num((b + h) * l)} cm³`],
      `Volume = area of cross-section × length = ½ × ${b} × ${h} × ${l} = ${fx((b * h) / 2)} × ${l} = ${num(V)} cm³. Forgetting the ½ of the triangle gives ${num(2 * V)} cm³.`,
      'Find the area of the triangular end first, then multiply by the length.',
    );
  },
  (r) => {
    const b = r.pick([2, 2.4, 3, 3.6, 4]);
    const h = r.pick([1.5, 1.8, 2, 2.5]);
    const l = r.pick([3, 4, 5, 6]);
    // The measurements are chosen so that the volume never has more than two decimals, so the note
    // from to2 stays empty here. A base of 3.6, height of 1.8 and length of 5 give 3.24 × 5 = 16.2
    // m³. The note takes effect if finer measurements are added.
    const V = (b * h * l) / 2;
    const who = r.pick(NAMES);
    return Q(
      `${who}'s ridge tent is a triangular prism ${l} m long. Each triangular end has a base of ${fx(b)} m and a height of ${fx(h)} m. What volume of air does the tent hold?${to2(V)}`,
      `${fx(V)} m³`,
      [`${fx(2 * V)} m³`, `${fx(V / 3)} m³`, `${fx((b * h) / 2)} m³`, `${fx(b * h + l)} m³`],
      `Cross-section = ½ × ${fx(b)} × ${fx(h)} = ${fx((b * h) / 2, 3)} m². Volume = ${fx((b * h) / 2, 3)} × ${l} = ${fx(V)} m³. ${fx((b * h) / 2, 3)} m² is only the area of one end.`,
      'The air fills a prism: its end area times its length.',
    );
  },
  (r) => {
    const rise = r.pick([0.3, 0.4, 0.5, 0.6]);
    const run = r.pick([2, 2.5, 3, 4]);
    const w = r.pick([1, 1.2, 1.5, 2]);
    // Some of these products run past two decimals. A rise of 0.5 over 2.5 m with a width of 1.5 m
    // gives 0.9375: the question then asks for two decimals, the answer reads 0.94, and the
    // working shows 0.938 on the way to it.
    const V = (rise * run * w) / 2;
    return Q(
      `A concrete ramp at a school entrance is a prism with a right-angled triangular cross-section. It rises ${fx(rise)} m over a level distance of ${fx(run)} m and is ${fx(w)} m wide. What volume of concrete does it need?${to2(V)}`,
      `${fx(V, 2)} m³`,
      [`${fx(2 * V)} m³`, `${fx((rise * run) / 2)} m³`, `${fx(rise * run + w)} m³`, `${fx(V / 3)} m³`],
      `The triangle has legs ${fx(rise)} m and ${fx(run)} m: area = ½ × ${fx(rise)} × ${fx(run)} = ${fx((rise * run) / 2, 3)} m². Volume = ${fx((rise * run) / 2, 3)} × ${fx(w)} = ${fx(V, 3)} m³, about ${fx(V)} m³. Forgetting the ½ doubles it.`,
      'The two shorter sides of a right-angled triangle are its base and height.',
    );
  },
  (r) => {
    const b = r.int(3, 20);
    // The height is always even, so the cross-section ½ × b × h is a whole number and the division
    // in the solution comes out cleanly. The length is drawn first and the volume derived from it:
    // 5, 8 and 12 give 240 cm³, and 240 ÷ 20 is 12 again.
    const h = 2 * r.int(2, 12);
    const l = r.int(5, 60);
    const V = (b * h * l) / 2;
    return Q(
      `A triangular prism has a volume of ${num(V)} cm³. Its cross-section is a triangle of base ${b} cm and height ${h} cm. How long is the prism?`,
      `${l} cm`,
      [`${fx(l / 2)} cm`, `${2 * l} cm`, `${fx(V / (b + h))} cm`, `${l + 3} cm`],
      `Cross-section = ½ × ${b} × ${h} = ${num((b * h) / 2)} cm². Length = volume ÷ cross-section = ${num(V)} ÷ ${num((b * h) / 2)} = ${l} cm. Dividing by ${b} × ${h} = ${b * h} without the ½ gives ${fx(l / 2)} cm.`,
      'Volume = cross-section × length; divide the volume by the cross-section area.',
    );
  },
];

const otherPrismVolGens = [
  (r) => {
    const a = r.pick([20, 25, 30, 35, 40]);
    // The top is built from the bottom plus 10, 20 or 30 cm, so the trough is always wider at the
    // top. This also keeps the wrong option that treats the trough as a rectangle of the top width
    // larger than the true capacity.
    const b = a + r.pick([10, 20, 30]);
    const d = r.pick([20, 25, 30, 40]);
    const l = r.pick([150, 200, 250, 300]);
    // The volume stays in cm³ and is divided by 1,000 only when printed as litres. With 30, 50, 20
    // and 200 it is 160,000 cm³ = 160 litres. Dividing by 100 or by 10,000 supplies the wrong
    // options of 1,600 and 16.
    const V = ((a + b) * d * l) / 2;
    return Q(
      `A water trough for cattle is a prism ${l} cm long. Its cross-section is a trapezium with a bottom of ${a} cm, a top of ${b} cm and a depth of ${d} cm. How many litres of water does it hold when full? (1 litre = 1,000 cm³)`,
      `${fx(V / 1000)} litres`,
      [`${fx((2 * V) / 1000)} litres`, `${fx(V / 100)} litres`, `${fx((b * d * l) / 1000)} litres`, `${fx(V / 10000)} litres`],
      `Cross-section = ½ × (${a} + ${b}) × ${d} = ${num(((a + b) * d) / 2)} cm². Volume = ${num(((a + b) * d) / 2)} × ${l} = ${num(V)} cm³ = ${fx(V / 1000)} litres. Dividing by 100 instead of 1,000 gives ${fx(V / 100)}, ten times too much.`,
      'Find the trapezium area, multiply by the length, then change cm³ to litres.',
    );
  },
  (r) => {
    const s = r.int(2, 12);
    const l = r.int(10, 60);
    // The hexagon area from the six equilateral triangles is multiplied by the length before any
    // rounding. A side of 5 cm and a length of 20 cm give 64.95 × 20 = 1,299 cm³. The working
    // prints the cross-section to three decimals, which shows 2.598 × s² in full for any whole s.
    const V = 6 * 0.5 * s * s * 0.866 * l;
    return Q(
      `A metal bar is a prism ${l} cm long whose cross-section is a regular hexagon of side ${s} cm. Find its volume. (A regular hexagon is six equilateral triangles; take sin 60° = 0.866)${to2(V)}`,
      `${fx(V)} cm³`,
      [`${fx(3 * s * s * l)} cm³`, `${fx(V / 6)} cm³`, `${fx(6 * s * s * 0.866 * l)} cm³`, `${fx(V / 3)} cm³`],
      `Hexagon = 6 × ½ × ${s} × ${s} × 0.866 = ${fx(6 * 0.5 * s * s * 0.866, 3)} cm². Volume = ${fx(6 * 0.5 * s * s * 0.866, 3)} × ${l} = ${fx(V)} cm³. Leaving out sin 60° gives ${fx(3 * s * s * l)} cm³.`,
      'Work out the hexagon\'s area from six triangles, then multiply by the length.',
    );
  },
  (r) => {
    const d1 = r.pick([60, 70, 80, 90]);
    // The top step is half as deep as the bottom one, so the two steps are equally deep when
    // walked on. The values of d1 are multiples of 10, which keeps the half whole.
    const d2 = d1 / 2;
    const rise = r.pick([15, 16, 18, 20]);
    const w = r.pick([100, 120, 150, 200]);
    // The L-shaped section is split into its two rectangles. With 60, 30 and a rise of 15 it is
    // 900 + 450 = 1,350 cm², and a width of 100 gives 135,000 cm³. Treating it as one 60 by 30
    // block gives 180,000, as the empty corner over the bottom step is counted too.
    const A = d1 * rise + d2 * rise;
    const V = A * w;
    return Q(
      `Two concrete steps are a prism ${w} cm wide. The cross-section is made of two rectangles: the bottom step is ${d1} cm deep and ${rise} cm high, and the top step, on top of it, is ${d2} cm deep and ${rise} cm high. What volume of concrete is in the steps?`,
      `${num(V)} cm³`,
      [`${num(d1 * 2 * rise * w)} cm³`, `${num(d1 * rise * w)} cm³`, `${num(A + w)} cm³`, `${num((d1 + d2) * rise * w * 2)} cm³`],
      `Cross-section = ${d1} × ${rise} + ${d2} × ${rise} = ${num(A)} cm². Volume = ${num(A)} × ${w} = ${num(V)} cm³. Treating the steps as one block ${d1} cm deep and ${2 * rise} cm high gives ${num(d1 * 2 * rise * w)} cm³, counting the empty corner.`,
      'Split the cross-section into its two rectangles and add their areas.',
    );
  },
  (r) => {
    const A = r.int(12, 90);
    const l = r.int(5, 40);
    // Area and length are drawn and the volume follows from them, so the division in the answer
    // always returns the whole number l. For 45 cm² and 12 cm the question quotes 540 cm³.
    const V = A * l;
    return Q(
      `A prism has a uniform cross-section of area ${A} cm² and a volume of ${num(V)} cm³. What is its length?`,
      `${l} cm`,
      [`${num(V * A)} cm`, `${fx(l / 2)} cm`, `${l * 3} cm`, `${fx(V / (A * 10))} cm`],
      `Volume = cross-section × length, so length = ${num(V)} ÷ ${A} = ${l} cm. Multiplying the two numbers gives ${num(V * A)}, which is not a length.`,
      'Rearrange volume = cross-section × length for the length.',
    );
  },
];

const cylinderVolGens = [
  (r) => {
    const rad = r.pick([0.7, 1.05, 1.4]);
    const h = r.pick([1, 1.5, 2, 2.5, 3]);
    // The radii are multiples of 0.35, which cancels the 7 of 22/7, and the factor 1,000 turns
    // cubic metres into litres at once. A radius of 0.7 m and height of 2 m give 3.08 m³ = 3,080
    // litres. V is in litres from here on, so the solution divides by 1,000 to show the cubic
    // metres.
    const V = (22 / 7) * rad * rad * h * 1000;
    const town = r.pick(TOWNS);
    return Q(
      `A cylindrical water tank at a school in ${town} has a radius of ${fx(rad)} m and a height of ${fx(h)} m. How many litres does it hold when full? (1 m³ = 1,000 litres) ${P22}`,
      `${num(V)} litres`,
      [`${num(V / 10)} litres`, `${num(4 * V)} litres`, `${num((44 / 7) * rad * h * 1000)} litres`, `${num(V / 1000)} litres`],
      `V = πr²h = 22/7 × ${fx(rad)} × ${fx(rad)} × ${fx(h)} = ${fx(V / 1000, 4)} m³ = ${num(V)} litres. Squaring the diameter instead of the radius gives ${num(4 * V)} litres; 2πrh is the curved surface, not the space inside.`,
      'Find πr²h in cubic metres, then change cubic metres to litres.',
    );
  },
  (r) => {
    // The question quotes the diameter, 2 × rad, while the formula uses the radius. Taking the
    // diameter for the radius multiplies the result by four, so with radius 7 and height 10 the
    // right answer is 1,540 cm³ and the first wrong option 6,160.
    const rad = 7 * r.int(1, 4);
    const h = r.int(5, 40);
    const V = (22 / 7) * rad * rad * h;
    return Q(
      `A cylinder has a diameter of ${2 * rad} cm and a height of ${h} cm. What is its volume? ${P22}`,
      `${num(V)} cm³`,
      [`${num(4 * V)} cm³`, `${num((44 / 7) * rad * h)} cm³`, `${num(V / 3)} cm³`, `${num((22 / 7) * rad * h)} cm³`],
      `Radius = ${2 * rad} ÷ 2 = ${rad} cm. V = πr²h = 22/7 × ${rad} × ${rad} × ${h} = ${num(V)} cm³. Using the diameter as the radius gives ${num(4 * V)} cm³, four times too much.`,
      'Halve the diameter before squaring it in πr²h.',
    );
  },
  (r) => {
    // For these three radii the base area is 38.5, 154 or 346.5 cm², which prints exactly. The
    // volume quoted in the question therefore divides back to the whole height: 2,310 ÷ 154 = 15.
    const rad = r.pick([3.5, 7, 10.5]);
    const h = r.int(6, 30);
    const V = (22 / 7) * rad * rad * h;
    return Q(
      `A cylindrical tin of radius ${fx(rad)} cm holds ${num(V)} cm³ of cooking fat when full. What is the height of the tin? ${P22}`,
      `${h} cm`,
      [`${fx(V / ((44 / 7) * rad))} cm`, `${fx(V / ((22 / 7) * rad))} cm`, `${fx(h / 2)} cm`, `${h + 4} cm`],
      `h = V ÷ πr² = ${num(V)} ÷ (22/7 × ${fx(rad)}²) = ${num(V)} ÷ ${num((22 / 7) * rad * rad)} = ${h} cm. Dividing by πr instead of πr² gives ${fx(V / ((22 / 7) * rad))} cm.`,
      'Divide the volume by the area of the circular base.',
    );
  },
  (r) => {
    const R = r.pick([30, 40, 50, 60]);
    const t = r.pick([5, 8, 10]);
    // The inner radius is derived from the wall thickness t, which never exceeds 10 while R is at
    // least 30, so the hole always fits inside the pipe. t itself is not mentioned in the question
    // and appears only in the wrong options.
    const rr = R - t;
    const l = r.pick([100, 120, 150, 200]);
    // The squares are subtracted, not the radii. With R = 30, r = 25 and l = 100 the concrete is
    // 3.142 × 275 × 100 = 86,405 cm³, while squaring the difference gives 3.142 × 25 × 100 =
    // 7,855. This question uses 3.142 where the other cylinder questions use 22/7, so V, the wrong
    // options and the working must all keep that value.
    const V = 3.142 * (R * R - rr * rr) * l;
    return Q(
      `A concrete culvert pipe is ${l} cm long, with an outer radius of ${R} cm and an inner radius of ${rr} cm. What volume of concrete is in the pipe? ${P3}`,
      `${num(V)} cm³`,
      [`${num(3.142 * R * R * l)} cm³`, `${num(3.142 * t * t * l)} cm³`, `${num(3.142 * rr * rr * l)} cm³`, `${num(2 * 3.142 * R * t * l)} cm³`],
      `Concrete = outer cylinder − hole = π(R² − r²)l = 3.142 × (${num(R * R)} − ${num(rr * rr)}) × ${l} = ${num(V)} cm³. πR²l = ${num(3.142 * R * R * l)} cm³ counts the hollow as concrete.`,
      'Take the volume of the hole away from the volume of the outer cylinder.',
    );
  },
];

const pyramidVolGens = [
  (r) => {
    // The test accepts a pair only if b² × h is a multiple of 3, so that one third of it is whole.
    // A base of 6 and height of 10 pass with 360 ÷ 3 = 120; a base of 5 and height of 10 fail with
    // 250.
    const [b, h] = until(() => [r.int(3, 30), r.int(3, 40)], ([x, y]) => (x * x * y) % 3 === 0);
    const V = (b * b * h) / 3;
    return Q(
      `A square-based pyramid has a base of side ${b} cm and a vertical height of ${h} cm. What is its volume?`,
      `${num(V)} cm³`,
      [`${num(3 * V)} cm³`, `${num(V / 2)} cm³`, `${num((4 * b * h) / 3)} cm³`, `${num((b * h) / 3)} cm³`],
      `V = ⅓ × base area × height = ⅓ × ${b}² × ${h} = ⅓ × ${num(b * b * h)} = ${num(V)} cm³. Without the ⅓ the answer ${num(3 * V)} cm³ is the cuboid on the same base.`,
      'A pyramid holds one third of the prism on the same base and height.',
    );
  },
  (r) => {
    // Besides the divisibility by 3, the base must not be a square, since the question speaks of a
    // rectangle and the previous one covers squares. A base of 8 by 5 with a height of 9 passes
    // and gives 120 cm³.
    const [l, w, h] = until(() => [r.int(4, 30), r.int(3, 20), r.int(3, 30)], ([x, y, z]) => (x * y * z) % 3 === 0 && x !== y);
    const V = (l * w * h) / 3;
    return Q(
      `A pyramid stands on a rectangle ${l} cm by ${w} cm and is ${h} cm high. What is its volume?`,
      `${num(V)} cm³`,
      [`${num(3 * V)} cm³`, `${num(V / 2)} cm³`, `${num(((l + w) * h) / 3)} cm³`, `${num((l * w) / 3 + h)} cm³`],
      `Base area = ${l} × ${w} = ${num(l * w)} cm². V = ⅓ × ${num(l * w)} × ${h} = ${num(V)} cm³. Leaving out the ⅓ gives ${num(3 * V)} cm³.`,
      'Multiply the base area by the height, then take one third.',
    );
  },
  (r) => {
    // The same divisibility test serves a different purpose here: the volume is printed in the
    // question, so it must be exact for the height to come back whole. A base of 5 and height of
    // 12 give 100 cm³, and 3 × 100 ÷ 25 returns 12.
    const [b, h] = until(() => [r.int(3, 24), r.int(3, 40)], ([x, y]) => (x * x * y) % 3 === 0);
    const V = (b * b * h) / 3;
    return Q(
      `A square-based pyramid has a volume of ${num(V)} cm³ and a base of side ${b} cm. What is its vertical height?`,
      `${h} cm`,
      [`${fx(h / 3)} cm`, `${3 * h} cm`, `${fx(V / b)} cm`, `${h + 3} cm`],
      `V = ⅓ × ${b}² × h, so h = 3 × ${num(V)} ÷ ${b * b} = ${h} cm. Dividing by the base area without the 3 gives ${fx(h / 3)} cm.`,
      'Multiply the volume by 3 before dividing by the base area.',
    );
  },
  (r) => {
    // The divisor is 6 because the ½ of the triangular base meets the ⅓ of the pyramid. For 5, 3
    // and 4 the product 60 passes: the base area is 7.5 and the volume 10. The base area may end
    // in .5, which the solution prints, but the volume is always whole.
    const [b, ht, H] = until(() => [r.int(3, 20), r.int(3, 20), r.int(3, 30)], ([x, y, z]) => (x * y * z) % 6 === 0);
    const V = (b * ht * H) / 6;
    return Q(
      `A pyramid has a triangular base with a base edge of ${b} cm and a height of ${ht} cm, and the pyramid is ${H} cm high. What is its volume?`,
      `${num(V)} cm³`,
      [`${num(2 * V)} cm³`, `${num(3 * V)} cm³`, `${num(6 * V)} cm³`, `${num(V + H)} cm³`],
      `Base area = ½ × ${b} × ${ht} = ${fx((b * ht) / 2)} cm². V = ⅓ × ${fx((b * ht) / 2)} × ${H} = ${num(V)} cm³. Leaving out the ½ of the triangle gives ${num(2 * V)} cm³.`,
      'Find the area of the triangular base first, then use one third of base × height.',
    );
  },
];

const coneVolGens = [
  (r) => {
    // The two awkward divisions are settled by the choice of numbers: a radius that is a multiple
    // of 7 cancels 22/7, and a height that is a multiple of 3 cancels the ⅓. A radius of 7 and
    // height of 12 give 616 cm³.
    const rad = 7 * r.int(1, 3);
    const h = 3 * r.int(2, 12);
    const V = ((22 / 7) * rad * rad * h) / 3;
    return Q(
      `A cone has a base radius of ${rad} cm and a vertical height of ${h} cm. Find its volume. ${P22}`,
      `${num(V)} cm³`,
      [`${num(3 * V)} cm³`, `${num(4 * V)} cm³`, `${num(((22 / 7) * rad * h) / 3)} cm³`, `${num(V / 2)} cm³`],
      `V = ⅓πr²h = ⅓ × 22/7 × ${rad}² × ${h} = ${num(V)} cm³. πr²h = ${num(3 * V)} cm³ is the cylinder on the same base; a cone holds a third of it.`,
      'A cone is one third of the cylinder with the same base and height.',
    );
  },
  (r) => {
    // The order is radius, vertical height, slant height. The question prints the first and the
    // last, and the middle one is what the learner must find. For each of these five cones the
    // volume is also a whole number.
    const [rad, h, l] = r.pick([[7, 24, 25], [21, 20, 29], [35, 12, 37], [14, 48, 50], [28, 21, 35]]);
    // The volume takes the vertical height h, although the question shows l. For 7, 24, 25 that is
    // 1,232 cm³; using the slant height instead gives 1,283.33, the first wrong option.
    const V = ((22 / 7) * rad * rad * h) / 3;
    return Q(
      `A cone has a base radius of ${rad} cm and a slant height of ${l} cm. Find its vertical height, then its volume. ${P22}`,
      `${num(V)} cm³`,
      [`${num(((22 / 7) * rad * rad * l) / 3)} cm³`, `${num(3 * V)} cm³`, `${num((22 / 7) * rad * l)} cm³`, `${num(((22 / 7) * rad * rad * (l - rad)) / 3)} cm³`],
      `h = √(${l}² − ${rad}²) = √${num(l * l - rad * rad)} = ${h} cm. V = ⅓ × 22/7 × ${rad}² × ${h} = ${num(V)} cm³. Using the slant height as the height gives ${num(((22 / 7) * rad * rad * l) / 3)} cm³, too much.`,
      'The volume needs the vertical height; find it from the slant height and the radius.',
    );
  },
  (r) => {
    const rad = r.pick([1.4, 2.1, 2.8]);
    const h = r.pick([0.9, 1.2, 1.5, 1.8]);
    const what = r.pick(['sand', 'ballast', 'maize']);
    // Many of these volumes have three decimals, so the question often carries the rounding note.
    // A radius of 1.4 m and height of 0.9 m give 1.848, answered as 1.85, while 2.1 m and 1.5 m
    // give 6.93 exactly and no note.
    const V = ((22 / 7) * rad * rad * h) / 3;
    return Q(
      `A heap of ${what} is shaped like a cone with a base radius of ${fx(rad)} m and a height of ${fx(h)} m. What volume of ${what} is in the heap? ${P22}${to2(V)}`,
      `${fx(V)} m³`,
      [`${fx(3 * V)} m³`, `${fx(V / 3)} m³`, `${fx(((22 / 7) * rad * h) / 3)} m³`, `${fx(4 * V)} m³`],
      `V = ⅓πr²h = ⅓ × 22/7 × ${fx(rad)} × ${fx(rad)} × ${fx(h)} = ${fx(V)} m³. Forgetting the ⅓ gives ${fx(3 * V)} m³.`,
      'Use one third of the base area times the height.',
    );
  },
  (r) => {
    const rad = r.pick([2.1, 2.8, 3.5]);
    const h = r.pick([9, 10, 12, 15]);
    // V is a single cone and the answer is n times as much, so the rounding note is decided from n
    // × V and not from V. With a radius of 2.1 and depth of 10 one cone holds 46.2 cm³ and 50
    // cones hold 2,310.
    const V = ((22 / 7) * rad * rad * h) / 3;
    const n = r.pick([20, 50, 100]);
    return Q(
      `An ice-cream cone has an inside radius of ${fx(rad)} cm and a depth of ${h} cm. How many cm³ of ice cream fill ${n} such cones level to the top? ${P22}${to2(n * V)}`,
      `${fx(n * V)} cm³`,
      [`${fx(3 * n * V)} cm³`, `${fx(V)} cm³`, `${fx(n * ((22 / 7) * rad * h) / 3)} cm³`, `${fx(4 * n * V)} cm³`],
      `One cone: ⅓ × 22/7 × ${fx(rad)}² × ${h} = ${fx(V)} cm³. ${n} cones: ${n} × ${fx(V)} = ${fx(n * V)} cm³. ${fx(V)} cm³ is only one cone.`,
      'Find the volume of one cone, then multiply by the number of cones.',
    );
  },
];

const sphereVolGens = [
  (r) => {
    // The expression works from left to right, so the possible radii are 10.5, 21 and 42. Being
    // multiples of 10.5 they cancel both the 7 and the 3 in 4/3 × 22/7 × r³, and the volumes are
    // whole: 4,851, 38,808 and 310,464.
    const rad = 21 * r.int(1, 2) / r.pick([1, 2]);
    // The last wrong option is eight times this value, which is what cubing the diameter instead
    // of the radius gives. The first one is the surface area 4πr² with a volume unit put on it.
    const V = (4 / 3) * (22 / 7) * rad ** 3;
    return Q(
      `Find the volume of a sphere of radius ${fx(rad)} cm. ${P22}${to2(V)}`,
      `${fx(V)} cm³`,
      [`${fx(4 * (22 / 7) * rad * rad)} cm³`, `${fx(V / 2)} cm³`, `${fx(3 * V)} cm³`, `${fx(V * 8)} cm³`],
      `V = 4/3πr³ = 4/3 × 22/7 × ${fx(rad)}³ = ${fx(V)} cm³. 4πr² = ${fx(4 * (22 / 7) * rad * rad)} cm² is the surface area, not the volume.`,
      'Cube the radius, multiply by π, then by four thirds.',
    );
  },
  (r) => {
    const rad = r.pick([7, 14, 21, 3.5]);
    // V is in cm³ but the answer is in litres, so the rounding note tests V ÷ 1,000. A bowl of
    // radius 7 holds 718.67 cm³, which is answered as 0.72 litres.
    const V = (2 / 3) * (22 / 7) * rad ** 3;
    return Q(
      `A hemispherical bowl has an inside radius of ${fx(rad)} cm. How many litres of soup does it hold when full? (1 litre = 1,000 cm³) ${P22}${to2(V / 1000)}`,
      `${fx(V / 1000)} litres`,
      [`${fx((2 * V) / 1000)} litres`, `${fx(V / 100)} litres`, `${fx((2 * (22 / 7) * rad * rad) / 1000)} litres`, `${fx(V / 3000)} litres`],
      `A hemisphere is half a sphere: V = 2/3πr³ = 2/3 × 22/7 × ${fx(rad)}³ = ${fx(V)} cm³ = ${fx(V / 1000)} litres. The whole sphere, 4/3πr³, would be ${fx((2 * V) / 1000)} litres.`,
      'Take half the volume of a whole sphere, then change cm³ to litres.',
    );
  },
  (r) => {
    // In each pair the large radius is a whole multiple of the small one, so the number of small
    // spheres is a whole cube. The factor 4/3π is the same above and below and drops out: 6 and 2
    // give 3³ = 27.
    const [R, s] = r.pick([[6, 2], [6, 3], [8, 2], [9, 3], [10, 2], [12, 3], [12, 4], [10, 5], [15, 5], [8, 4]]);
    const n = (R / s) ** 3;
    return Q(
      `A solid metal sphere of radius ${R} cm is melted down and cast into small spheres of radius ${s} cm, with no metal lost. How many small spheres are made?`,
      `${n}`,
      [`${R / s}`, `${(R / s) ** 2}`, `${3 * (R / s)}`, `${n / 2}`],
      `Number = big volume ÷ small volume = (4/3π × ${R}³) ÷ (4/3π × ${s}³) = ${R ** 3} ÷ ${s ** 3} = ${n}. The ratio of the radii, ${R / s}, compares lengths; volumes grow as the cube.`,
      'Compare the volumes; the 4/3 and π cancel.',
    );
  },
];

const frustumGens = [
  (r) => {
    const [R, rr, h] = r.pick([[14, 7, 21], [15, 10, 21], [14, 10.5, 21], [12, 9, 21], [16, 12, 28], [21, 14, 18], [13, 10, 21]]);
    // The bracket R² + Rr + r² must keep its middle term, and leaving it out is the first wrong
    // option. For 14, 7 and 21 the bracket is 196 + 98 + 49 = 343 and V is 7,546 cm³, so the
    // answer is 7.55 litres. Without the middle term it would be 5.39.
    const V = ((22 / 7) * h * (R * R + R * rr + rr * rr)) / 3;
    return Q(
      `A bucket is a frustum of a cone with a top radius of ${fx(R)} cm, a bottom radius of ${fx(rr)} cm and a depth of ${h} cm. How many litres of water does it hold when full? (V = ⅓πh(R² + Rr + r²); 1 litre = 1,000 cm³) ${P22}${to2(V / 1000)}`,
      `${fx(V / 1000)} litres`,
      [`${fx(((22 / 7) * h * (R * R + rr * rr)) / 3000)} litres`, `${fx((3 * V) / 1000)} litres`, `${fx(((22 / 7) * h * R * R) / 3000)} litres`, `${fx(V / 100)} litres`],
      `V = ⅓ × 22/7 × ${h} × (${fx(R * R)} + ${fx(R * rr)} + ${fx(rr * rr)}) = ${fx(V)} cm³ = ${fx(V / 1000)} litres. Leaving out the middle term Rr gives ${fx(((22 / 7) * h * (R * R + rr * rr)) / 3000)} litres, too little.`,
      'Square both radii, add their product, then use ⅓πh times the total.',
    );
  },
  (r) => {
    const k = r.pick([2, 3, 4]);
    const [rr, hh] = r.pick([[7, 12], [7, 9], [14, 6], [7, 15]]);
    // Both measurements of the small cone are enlarged by the same k. A slice parallel to the base
    // always cuts off a cone of the same shape, so two independently drawn cones would not form a
    // frustum.
    const R = k * rr;
    const H = k * hh;
    // With k = 2 and a small cone of 7 and 12 the whole cone is 14 by 24, and 4,928 − 616 leaves
    // 4,312 cm³. Since the whole cone is k³ times the small one, the frustum is k³ − 1 times it,
    // which is a quick check: 7 × 616 = 4,312.
    const big = ((22 / 7) * R * R * H) / 3;
    const small = ((22 / 7) * rr * rr * hh) / 3;
    return Q(
      `A cone of base radius ${R} cm and height ${H} cm has a small cone of base radius ${rr} cm and height ${hh} cm removed from its top by a slice parallel to the base. What is the volume of the frustum left? ${P22}${to2(big - small)}`,
      `${fx(big - small)} cm³`,
      [`${fx(big)} cm³`, `${fx(big + small)} cm³`, `${fx(3 * (big - small))} cm³`, `${fx(((22 / 7) * (R - rr) ** 2 * (H - hh)) / 3)} cm³`],
      `Big cone: ⅓ × 22/7 × ${R}² × ${H} = ${fx(big)} cm³. Small cone: ⅓ × 22/7 × ${rr}² × ${hh} = ${fx(small)} cm³. Frustum = ${fx(big)} − ${fx(small)} = ${fx(big - small)} cm³. A cone with the differences of the sizes, ${R - rr} cm and ${H - hh} cm, is not the frustum.`,
      'A frustum is the big cone with the small cone taken away.',
    );
  },
  (r) => {
    // The two lists overlap, so the test is needed to keep the bottom square wider than the top.
    // All the heights are multiples of 15, so the ⅓ in the formula leaves no remainder.
    const [a, b, h] = until(() => [r.pick([20, 30, 40, 50]), r.pick([40, 60, 80, 100]), r.pick([30, 45, 60])], ([x, y]) => y > x);
    // For square ends √(A₁A₂) is simply a × b, so no root is taken. Sides of 20 and 40 with a
    // height of 30 give 10 × (400 + 800 + 1,600) = 28,000 cm³; averaging the two end areas gives
    // 30,000, which is too much.
    const V = (h * (a * a + a * b + b * b)) / 3;
    return Q(
      `A concrete plinth is a frustum of a square-based pyramid. Its top is a square of side ${a} cm, its bottom a square of side ${b} cm, and it is ${h} cm high. What volume of concrete does it hold? (V = ⅓h(A₁ + √(A₁A₂) + A₂))`,
      `${num(V)} cm³`,
      [`${num((h * (a * a + b * b)) / 3)} cm³`, `${num(3 * V)} cm³`, `${num((h * (a * a + b * b)) / 2)} cm³`, `${num((h * b * b) / 3)} cm³`],
      `A₁ = ${a}² = ${num(a * a)} cm², A₂ = ${b}² = ${num(b * b)} cm², √(A₁A₂) = ${a} × ${b} = ${num(a * b)} cm². V = ⅓ × ${h} × (${num(a * a)} + ${num(a * b)} + ${num(b * b)}) = ${num(V)} cm³. The average of the two ends times the height, ${num((h * (a * a + b * b)) / 2)} cm³, overestimates it.`,
      'Find the areas of both square faces and the square root of their product.',
    );
  },
];

const capacityGens = [
  (r) => {
    const l = r.pick([1.5, 2, 2.5, 3]);
    const w = r.pick([1, 1.2, 1.5, 2]);
    const h = r.pick([1, 1.2, 1.5, 2]);
    // The product can have three decimals, as in 2.5 × 1.5 × 1.5 = 5.625, so the working prints it
    // with three. In litres it is then whole, 5,625. Going on to the number of cubic centimetres,
    // a million to the cubic metre, supplies one of the wrong options.
    const V = l * w * h;
    return Q(
      `An underground tank is a cuboid ${fx(l)} m long, ${fx(w)} m wide and ${fx(h)} m deep. How many litres of water does it hold when full? (1 m³ = 1,000 litres)`,
      `${num(V * 1000)} litres`,
      [`${num(V * 100)} litres`, `${num(V * 1e6)} litres`, `${fx(V)} litres`, `${num(2 * (l * w + l * h + w * h) * 1000)} litres`],
      `V = ${fx(l)} × ${fx(w)} × ${fx(h)} = ${fx(V, 3)} m³ = ${fx(V, 3)} × 1,000 = ${num(V * 1000)} litres. ${num(V * 1e6)} is the number of cm³, not of litres.`,
      'Find the volume in cubic metres, then use 1 m³ = 1,000 litres.',
    );
  },
  (r) => {
    const tank = r.pick([1000, 2000, 3000, 5000, 10000]);
    const can = r.pick([20, 10, 5]);
    const who = r.pick(NAMES);
    // Each tank size is a multiple of 20, 10 and 5, so no container is ever left part full. A
    // 2,000-litre tank with 20-litre containers takes 100.
    const n = tank / can;
    return Q(
      `${who} fills an empty ${num(tank)}-litre tank with ${can}-litre containers of water. How many full containers are needed?`,
      `${num(n)}`,
      [`${num(n * 10)}`, `${num(n / 10)}`, `${num(tank * can)}`, `${num(n * 2)}`],
      `Number of containers = ${num(tank)} ÷ ${can} = ${num(n)}. Multiplying the two numbers gives ${num(tank * can)}, more litres than the tank holds.`,
      'Share the tank\'s capacity into parts the size of one container.',
    );
  },
  (r) => {
    // Times that are not whole hours, where the slip of 100 minutes to the hour still reads as a time.
    const [tank, rate, T] = until(() => {
      const c = r.pick([2400, 2500, 3600, 4500, 4800, 5000, 6000, 7500, 9000]);
      const q = r.pick([12, 15, 20, 25, 30, 40, 50]);
      // The time is returned with the two numbers so that the test and the question use the same
      // value. 4,500 ÷ 30 = 150 passes: it reads 2 h 30 min, and the slip reads 1 h 50 min. 3,600
      // ÷ 40 = 90 is refused for not exceeding 100, 9,000 ÷ 50 = 180 for being whole hours, and
      // 2,400 ÷ 15 = 160 because the slip would show 60 minutes.
      return [c, q, c / q];
    }, ([, , t]) => Number.isInteger(t) && t > 100 && t % 60 !== 0 && t % 100 < 60);
    // The correct reading divides by 60 and takes the remainder by 60. The first wrong option does
    // both with 100, the second takes the minutes for hours, the third doubles the time and the
    // fourth adds one hour.
    return Q(
      `A pipe delivers ${rate} litres of water per minute into an empty tank that holds ${num(tank)} litres. How long does it take to fill the tank, in hours and minutes?`,
      `${Math.floor(T / 60)} h ${T % 60} min`,
      [`${Math.floor(T / 100)} h ${T % 100} min`, `${T} h 0 min`, `${Math.floor((T * 2) / 60)} h ${(T * 2) % 60} min`, `${Math.floor(T / 60) + 1} h ${T % 60} min`],
      `Time = ${num(tank)} ÷ ${rate} = ${T} minutes = ${Math.floor(T / 60)} h ${T % 60} min, since 1 hour = 60 minutes. Reading ${T} minutes as if 100 minutes made an hour gives ${Math.floor(T / 100)} h ${T % 100} min.`,
      'Divide the capacity by the rate to get minutes, then change minutes to hours.',
    );
  },
  (r) => {
    const V = r.pick([1.5, 2, 2.5, 3, 4.5]);
    const b = r.pick([250, 300, 500]);
    // The factor 1e6 joins two steps, cubic metres to litres and litres to millilitres. For 1.5 m³
    // and 500 ml bottles it gives 1,500,000 ÷ 500 = 3,000, while stopping at litres gives 3.
    const n = (V * 1e6) / b;
    return Q(
      `A water company fills ${b} ml bottles from a tank holding ${fx(V)} m³ of treated water. How many bottles does the full tank fill? (1 m³ = 1,000 litres; 1 litre = 1,000 ml)`,
      `${num(n)}`,
      [`${num(n / 1000)}`, `${num(n / 10)}`, `${num(n * 10)}`, `${num((V * 1000) / b)}`],
      `${fx(V)} m³ = ${num(V * 1000)} litres = ${num(V * 1e6)} ml. Bottles = ${num(V * 1e6)} ÷ ${b} = ${num(n)}. Stopping at litres gives ${num((V * 1000) / b)}, a thousand times too few.`,
      'Change the cubic metres to millilitres before dividing by the bottle size.',
    );
  },
];

/**
 * Has the same fields as area, so whatever reads one strand can read the other. Its eight lessons
 * take the generator arrays from triPrismVolGens to capacityGens in the order they are defined,
 * and each explanation carries STRAND_VOL in its heading.
 */
const volume = {
  name: 'T2-Strand 3.2: Volume of Solids',
  description: rubric(
    'Volume of solids: the volume of triangular and other prisms, cylinders, pyramids, cones, spheres and frustums, and the capacity of tanks, troughs and containers in litres.',
    'Chooses the right formula for any solid, finds missing dimensions from a volume and solves multi-step capacity problems accurately.',
    'Calculates the volume of prisms, cylinders, pyramids, cones, spheres and frustums and converts volumes to litres.',
    'Finds the volume of simple prisms but forgets the ⅓ of pyramids and cones or uses the diameter for the radius.',
    'Has difficulty telling area from volume; needs practice filling real containers and measuring them.',
  ),
  objectives: [
    'Calculate the volume of triangular and other prisms',
    'Calculate the volume of cylinders, pyramids and cones',
    'Calculate the volume of spheres, hemispheres and frustums',
    'Relate volume to capacity and convert cubic units to litres',
    'Apply volume and capacity to tanks, troughs and containers',
  ],
  lessons: [
    {
      title: 'Lesson 1: Volume of Triangular Prisms',
      explanation: explain(STRAND_VOL, 'Lesson 1: Volume of triangular prisms', [
        'How much air is inside a ridge tent?',
        'How much concrete makes a ramp?',
      ], [
        'identify the cross-section of a triangular prism',
        'calculate the volume of a triangular prism',
        'find the length of a prism from its volume',
      ], `
THE SAME END ALL ALONG:
A prism has the same cross-section all along its length. For a triangular prism the cross-section is a triangle.

PRISM VOLUME:
Volume = area of cross-section × length.
For a triangular prism: V = ½ × base × height × length.
Example: triangle of base 6 cm and height 4 cm, prism 10 cm long: ½ × 6 × 4 × 10 = 120 cm³.

FINDING THE LENGTH:
Length = volume ÷ area of cross-section.
Example: V = 120 cm³, cross-section 12 cm²: length = 10 cm.

SUMMARY
Find the triangle's area first, then multiply by the length. Do not forget the ½.`),
      keyPoints: [
        'A prism has the same cross-section all along its length',
        'Volume of a prism = area of cross-section × length',
        'For a triangular prism, V = ½ × base × height × length',
        'In a right-angled triangle the two shorter sides are the base and height',
        'Length = volume ÷ area of cross-section',
        'Keep all lengths in one unit: cm give cm³, m give m³',
        'Forgetting the ½ doubles the volume',
        'Tents, wedges and ramps are triangular prisms',
      ],
      examples: [
        'Example 1: Find the volume of a triangular prism with base 6 cm, height 4 cm and length 10 cm.\n½ × 6 × 4 × 10 = 120 cm³.',
        'Example 2: A tent has ends of base 3 m and height 2 m and is 4 m long. Find the air space.\n½ × 3 × 2 × 4 = 12 m³.',
        'Example 3: A triangular prism has volume 240 cm³ and ends of area 20 cm². Find its length.\n240 ÷ 20 = 12 cm.',
      ],
      activity: 'Fold a rectangular card into a triangular tube and tape it. Measure the base and height of its triangular end and its length, and work out its volume. Fill it with dry sand or rice over a tray and pour the sand into a measuring jug to compare.',
      gens: triPrismVolGens,
    },
    {
      title: 'Lesson 2: Volume of Prisms with Other Cross-Sections',
      explanation: explain(STRAND_VOL, 'Lesson 2: Volume of prisms with other cross-sections', [
        'How much water does a cattle trough hold?',
        'How much concrete is in a flight of steps?',
      ], [
        'calculate the area of trapezium, hexagonal and L-shaped cross-sections',
        'calculate the volume of any prism',
        'change volumes in cm³ to litres',
      ], `
ANY PRISM:
V = area of cross-section × length, whatever the shape of the cross-section.

TRAPEZIUM ENDS:
Water troughs and drainage channels often have trapezium cross-sections.
Area = ½ × (sum of parallel sides) × depth.
Example: a trough 200 cm long, 30 cm at the bottom, 50 cm at the top, 20 cm deep:
area = ½ × 80 × 20 = 800 cm²; V = 800 × 200 = 160,000 cm³ = 160 litres.

OTHER SHAPES:
• Hexagon: six equilateral triangles.
• L-shape or steps: split into rectangles and add.

CAPACITY:
1 litre = 1,000 cm³.

SUMMARY
Find the area of the end, whatever its shape, then multiply by the length.`),
      keyPoints: [
        'Volume of any prism = area of cross-section × length',
        'A trapezium cross-section has area ½ × (a + b) × depth',
        'A regular hexagon is six equilateral triangles',
        'Split L-shaped cross-sections and steps into rectangles',
        'Length = volume ÷ cross-section area',
        '1 litre = 1,000 cm³',
        'Troughs and channels are prisms with trapezium ends',
        'Use the same unit for every length',
      ],
      examples: [
        'Example 1: A trough 200 cm long has a trapezium end 30 cm and 50 cm wide and 20 cm deep. Find its capacity.\n½ × 80 × 20 × 200 = 160,000 cm³ = 160 litres.',
        'Example 2: A prism has cross-section 45 cm² and length 12 cm. Find its volume.\n45 × 12 = 540 cm³.',
        'Example 3: Two steps have cross-section 60 × 15 + 30 × 15 = 1,350 cm² and are 100 cm wide. Find the concrete.\n1,350 × 100 = 135,000 cm³.',
      ],
      activity: 'Look at a gutter, a drainage channel or a water trough near your home with an adult. Sketch its cross-section and estimate its measurements with a tape measure. Work out how many litres a 1 m length of it would hold.',
      gens: otherPrismVolGens,
    },
    {
      title: 'Lesson 3: Volume of Cylinders',
      explanation: explain(STRAND_VOL, 'Lesson 3: Volume of cylinders', [
        'How many litres does a round water tank hold?',
        'How much concrete makes a hollow pipe?',
      ], [
        'calculate the volume of a cylinder',
        'find the height of a cylinder from its volume',
        'calculate the volume of material in a hollow cylinder',
      ], `
CYLINDERS ARE PRISMS:
Its cross-section is a circle of area πr², so V = πr²h.
Example: r = 7 cm, h = 10 cm (π = 22/7): 22/7 × 49 × 10 = 1,540 cm³.

TANKS AND LITRES:
1 m³ = 1,000 litres.
Example: a tank of radius 0.7 m and height 2 m: 22/7 × 0.49 × 2 = 3.08 m³ = 3,080 litres.

FINDING THE HEIGHT:
h = V ÷ πr².

HOLLOW CYLINDERS:
Material = π(R² − r²)h, the outer cylinder take away the hole.

SUMMARY
V = πr²h. Halve a diameter first, and change m³ to litres by multiplying by 1,000.`),
      keyPoints: [
        'A cylinder is a prism with a circular cross-section',
        'Volume of a cylinder = πr²h',
        'Halve the diameter to get the radius before squaring',
        'Height = volume ÷ πr²',
        'Material in a pipe = π(R² − r²) × length',
        '1 m³ = 1,000 litres and 1 litre = 1,000 cm³',
        '2πrh is the curved surface area, not the volume',
        'Use π = 22/7 when the radius is a multiple of 7',
      ],
      examples: [
        'Example 1: Find the volume of a cylinder of radius 7 cm and height 10 cm (π = 22/7).\n22/7 × 49 × 10 = 1,540 cm³.',
        'Example 2: A tank has radius 0.7 m and height 2 m. How many litres does it hold (π = 22/7)?\n3.08 m³ = 3,080 litres.',
        'Example 3: A tin of radius 7 cm holds 2,310 cm³. Find its height (π = 22/7).\n2,310 ÷ 154 = 15 cm.',
      ],
      activity: 'Measure the diameter and height of a cylindrical tin or cup at home. Work out its volume with πr²h. Fill it with water and pour the water into a measuring jug or a 500 ml bottle to check your answer in millilitres.',
      gens: cylinderVolGens,
    },
    {
      title: 'Lesson 4: Volume of Pyramids',
      explanation: explain(STRAND_VOL, 'Lesson 4: Volume of pyramids', [
        'How does the volume of a pyramid compare with the prism on the same base?',
        'How do we find the height of a pyramid from its volume?',
      ], [
        'relate the volume of a pyramid to that of a prism',
        'calculate the volume of pyramids with square, rectangular and triangular bases',
        'find the height of a pyramid from its volume',
      ], `
PYRAMID AND PRISM:
A pyramid filled with sand three times fills the prism with the same base and height.
V = ⅓ × base area × vertical height.

SQUARE AND RECTANGULAR BASES:
Example: a square base of side 6 cm and height 10 cm: ⅓ × 36 × 10 = 120 cm³.
Example: a base 8 cm by 5 cm and height 9 cm: ⅓ × 40 × 9 = 120 cm³.

TRIANGULAR BASE:
Find the triangle's area first, then take ⅓ × area × height.

FINDING THE HEIGHT:
h = 3V ÷ base area.

SUMMARY
Base area × height ÷ 3. Use the vertical height, not the slant height.`),
      keyPoints: [
        'A pyramid holds one third of the prism on the same base and height',
        'Volume of a pyramid = ⅓ × base area × vertical height',
        'Square base: V = ⅓b²h',
        'Rectangular base: V = ⅓ × l × w × h',
        'Triangular base: find ½ × base × height of the triangle first',
        'Height = 3 × volume ÷ base area',
        'Use the vertical height, not the slant height',
        'Forgetting the ⅓ gives three times the volume',
      ],
      examples: [
        'Example 1: Find the volume of a square-based pyramid of side 6 cm and height 10 cm.\n⅓ × 36 × 10 = 120 cm³.',
        'Example 2: A pyramid has a base 8 cm by 5 cm and height 9 cm. Find its volume.\n⅓ × 40 × 9 = 120 cm³.',
        'Example 3: A square-based pyramid of side 5 cm has volume 100 cm³. Find its height.\n3 × 100 ÷ 25 = 12 cm.',
      ],
      activity: 'Make an open pyramid and an open cuboid from card with the same square base and the same height. Fill the pyramid with dry sand or rice and pour it into the cuboid. Count how many pyramids fill the cuboid.',
      gens: pyramidVolGens,
    },
    {
      title: 'Lesson 5: Volume of Cones',
      explanation: explain(STRAND_VOL, 'Lesson 5: Volume of cones', [
        'How much sand is in a conical heap?',
        'How much ice cream fills a cone?',
      ], [
        'relate the volume of a cone to that of a cylinder',
        'calculate the volume of a cone',
        'find the vertical height of a cone from its slant height',
      ], `
CONE AND CYLINDER:
A cone holds one third of the cylinder with the same base and height.
V = ⅓πr²h.
Example: r = 7 cm, h = 12 cm (π = 22/7): ⅓ × 22/7 × 49 × 12 = 616 cm³.

FROM THE SLANT HEIGHT:
The radius, the vertical height and the slant height form a right-angled triangle:
h = √(l² − r²).
Example: r = 7 cm, l = 25 cm: h = √(625 − 49) = 24 cm.

HEAPS:
A heap of sand, ballast or grain poured on flat ground is close to a cone.

SUMMARY
V = ⅓πr²h with the vertical height; find h from the slant height when needed.`),
      keyPoints: [
        'A cone holds one third of the cylinder on the same base and height',
        'Volume of a cone = ⅓πr²h',
        'h is the vertical height, not the slant height',
        'Vertical height h = √(l² − r²)',
        'Heaps of sand, ballast and grain are close to cones',
        'Forgetting the ⅓ gives the volume of a cylinder',
        'Multiply one cone by the number of cones for a total',
        'Use π = 22/7 when the radius is a multiple of 7',
      ],
      examples: [
        'Example 1: Find the volume of a cone with r = 7 cm and h = 12 cm (π = 22/7).\n⅓ × 22/7 × 49 × 12 = 616 cm³.',
        'Example 2: A cone has r = 7 cm and slant height 25 cm. Find its volume (π = 22/7).\nh = 24 cm; ⅓ × 22/7 × 49 × 24 = 1,232 cm³.',
        'Example 3: A heap of sand is a cone of radius 2.1 m and height 1.5 m. Find its volume (π = 22/7).\n⅓ × 22/7 × 4.41 × 1.5 = 6.93 m³.',
      ],
      activity: 'Roll a paper cone and a paper cylinder with the same base and the same height. Fill the cone with dry sand or rice and pour it into the cylinder. Count how many cones fill the cylinder.',
      gens: coneVolGens,
    },
    {
      title: 'Lesson 6: Volume of Spheres and Hemispheres',
      explanation: explain(STRAND_VOL, 'Lesson 6: Volume of spheres and hemispheres', [
        'How much soup does a round bowl hold?',
        'How many ball bearings can be made from one large metal ball?',
      ], [
        'calculate the volume of a sphere',
        'calculate the volume of a hemisphere',
        'solve problems on melting and recasting spheres',
      ], `
THE SPHERE:
V = 4/3πr³.
Example: r = 21 cm (π = 22/7): 4/3 × 22/7 × 9,261 = 38,808 cm³.

THE HEMISPHERE:
Half a sphere: V = 2/3πr³.
Example: a bowl of radius 7 cm: 2/3 × 22/7 × 343 = 718.67 cm³, about 0.72 litres.

MELTING AND RECASTING:
The volume of metal stays the same.
Number of small spheres = big volume ÷ small volume = (R ÷ r)³.
Example: a sphere of radius 6 cm recast into spheres of radius 2 cm: 3³ = 27 spheres.

SUMMARY
Sphere 4/3πr³, hemisphere 2/3πr³. Volumes compare as the cube of the radii.`),
      keyPoints: [
        'Volume of a sphere = 4/3πr³',
        'Volume of a hemisphere = 2/3πr³',
        'Cube the radius: r³ = r × r × r',
        '4πr² is the surface area, not the volume',
        'Melting keeps the volume the same',
        'Spheres of radii R and r: volumes compare as (R ÷ r)³',
        '1 litre = 1,000 cm³',
        'Use π = 22/7 when the radius is a multiple of 7',
      ],
      examples: [
        'Example 1: Find the volume of a sphere of radius 21 cm (π = 22/7).\n4/3 × 22/7 × 9,261 = 38,808 cm³.',
        'Example 2: A bowl is a hemisphere of radius 7 cm. Find its capacity (π = 22/7).\n2/3 × 22/7 × 343 = 718.67 cm³.',
        'Example 3: A metal ball of radius 6 cm is recast into balls of radius 2 cm. How many?\n(6 ÷ 2)³ = 27.',
      ],
      activity: 'Measure round an orange or a ball with a string to find its circumference, and work out its radius with r = C ÷ 2π. Calculate its volume with 4/3πr³. If an adult agrees, lower the orange into a full jug over a bowl and measure the water that spills.',
      gens: sphereVolGens,
    },
    {
      title: 'Lesson 7: Volume of a Frustum',
      explanation: explain(STRAND_VOL, 'Lesson 7: Volume of a frustum', [
        'How many litres does a bucket hold?',
        'What solid is left when the top of a cone is sliced off?',
      ], [
        'identify a frustum of a cone and of a pyramid',
        'calculate the volume of a frustum as a difference of two solids',
        'calculate the volume of a frustum by formula',
      ], `
THE FRUSTUM:
A frustum is what is left when the top of a cone or pyramid is sliced off parallel to its base. Buckets, lampshades and some plant pots are frustums.

BIG CONE MINUS SMALL CONE:
Volume of frustum = volume of the whole cone − volume of the small cone removed.
Example: cone r = 14 cm, h = 24 cm; small cone r = 7 cm, h = 12 cm (π = 22/7):
4,928 − 616 = 4,312 cm³.

THE FRUSTUM FORMULA:
• Cone frustum: V = ⅓πh(R² + Rr + r²).
• Pyramid frustum: V = ⅓h(A₁ + √(A₁A₂) + A₂), with A₁ and A₂ the areas of the two ends.
Example: a bucket with R = 14 cm, r = 7 cm, h = 21 cm: ⅓ × 22/7 × 21 × 343 = 7,546 cm³ = 7.546 litres.

SUMMARY
A frustum is a big cone or pyramid minus a small one; the formula gives the same answer.`),
      keyPoints: [
        'A frustum is a cone or pyramid with its top sliced off parallel to the base',
        'Frustum = whole solid − small solid removed',
        'Cone frustum: V = ⅓πh(R² + Rr + r²)',
        'Pyramid frustum: V = ⅓h(A₁ + √(A₁A₂) + A₂)',
        'Buckets and some flower pots are frustums of cones',
        'Leaving out the middle term gives too small a volume',
        'h in the formula is the height of the frustum itself',
        '1 litre = 1,000 cm³',
      ],
      examples: [
        'Example 1: A cone r = 14 cm, h = 24 cm loses a top cone r = 7 cm, h = 12 cm. Find the frustum (π = 22/7).\n4,928 − 616 = 4,312 cm³.',
        'Example 2: A bucket has R = 14 cm, r = 7 cm and depth 21 cm. Find its capacity (π = 22/7).\n⅓ × 22/7 × 21 × (196 + 98 + 49) = 7,546 cm³ = 7.546 litres.',
        'Example 3: A plinth has square ends of side 20 cm and 40 cm and height 30 cm. Find its volume.\n⅓ × 30 × (400 + 800 + 1,600) = 28,000 cm³.',
      ],
      activity: 'Measure the top and bottom diameters and the depth of a bucket at home. Work out its capacity with ⅓πh(R² + Rr + r²) and change it to litres. With an adult, fill it using a 1-litre jug and compare.',
      gens: frustumGens,
    },
    {
      title: 'Lesson 8: Volume and Capacity of Containers',
      explanation: explain(STRAND_VOL, 'Lesson 8: Volume and capacity of containers', [
        'How many jerrycans fill a water tank?',
        'How long does a pipe take to fill a tank?',
      ], [
        'relate cubic units to litres and millilitres',
        'find the capacity of containers',
        'solve problems on filling tanks and bottles',
      ], `
VOLUME AND CAPACITY:
Capacity is the amount a container holds.
• 1 litre = 1,000 cm³ = 1,000 ml.
• 1 m³ = 1,000 litres = 1,000,000 cm³.

FILLING WITH SMALL CONTAINERS:
Number needed = capacity of the tank ÷ capacity of one container.
Example: a 2,000-litre tank filled with 20-litre jerrycans: 2,000 ÷ 20 = 100.

FILLING FROM PIPES:
Time = capacity ÷ rate of flow.
Example: 3,600 litres at 40 litres per minute: 90 minutes = 1 h 30 min.

SUMMARY
Change every amount to the same unit first; 1 m³ holds 1,000 litres.`),
      keyPoints: [
        'Capacity is the amount a container holds',
        '1 litre = 1,000 cm³ = 1,000 ml',
        '1 m³ = 1,000 litres',
        'Number of containers = tank capacity ÷ one container',
        'Time to fill = capacity ÷ rate of flow',
        '60 minutes make one hour, not 100',
        'Change all amounts to one unit before dividing',
        'A cuboid tank holds l × w × h cubic units',
      ],
      examples: [
        'Example 1: A tank is 2 m by 1.5 m by 1 m. How many litres does it hold?\n3 m³ = 3,000 litres.',
        'Example 2: How many 20-litre jerrycans fill a 2,000-litre tank?\n2,000 ÷ 20 = 100.',
        'Example 3: A pipe gives 40 litres per minute. How long does it take to fill 3,600 litres?\n90 minutes = 1 h 30 min.',
        'Example 4: How many 500 ml bottles does 1.5 m³ of water fill?\n1,500,000 ml ÷ 500 = 3,000.',
      ],
      activity: 'Find out the capacity of a water container at home, such as a jerrycan or a tank (it is often written on it). Work out how many cups or 500 ml bottles it would fill. Time how long a tap takes to fill a 1-litre jug and estimate how long it would take to fill the container.',
      gens: capacityGens,
    },
  ],
};

// ═════════════ 3.3 Mass, Volume, Weight and Density ═════════════

// Densities of real materials, in g/cm³.
const SOLIDS = [['aluminium', 2.7], ['iron', 7.9], ['copper', 8.9], ['lead', 11.3], ['gold', 19.3], ['glass', 2.5], ['brass', 8.5], ['silver', 10.5], ['granite', 2.7], ['concrete', 2.4]];
/**
 * The names double as keys: generators below pick liquids out by name or leave out mercury, so a
 * renamed entry silently drops from those lists. Milk and sea water share 1.03, which matters
 * wherever two liquids are compared. Mercury is the single entry above 2.
 */
const LIQUIDS = [['cooking oil', 0.92], ['paraffin', 0.8], ['petrol', 0.74], ['milk', 1.03], ['sea water', 1.03], ['honey', 1.4], ['mercury', 13.6]];

const massGens = [
  (r) => {
    const n = r.int(20, 150);
    const bag = r.pick([90, 50, 25]);
    // Mass in kilograms divided by 1,000 gives tonnes: 60 bags of 90 kg are 5,400 kg = 5.4 tonnes.
    // With 25 kg bags the result can reach three decimals, hence the dp of 3 when it is printed.
    const T = (n * bag) / 1000;
    return Q(
      `A lorry carries ${n} bags of maize, each of mass ${bag} kg. What is the total mass of the maize in tonnes?`,
      `${fx(T, 3)} tonnes`,
      [`${fx(T * 10, 3)} tonnes`, `${fx(T / 10, 4)} tonnes`, `${fx(T * 1000, 3)} tonnes`, `${fx(T * 100, 3)} tonnes`],
      `Total = ${n} × ${bag} = ${num(n * bag)} kg. 1 tonne = 1,000 kg, so ${num(n * bag)} ÷ 1,000 = ${fx(T, 3)} tonnes. Dividing by 100 gives ${fx(T * 10, 3)}, ten times too much.`,
      'Find the total in kilograms, then use 1 tonne = 1,000 kg.',
    );
  },
  (r) => {
    const mg = r.pick([100, 250, 500]);
    const n = r.int(8, 60);
    // The total is formed in milligrams and then divided by 1,000, so 20 tablets of 500 mg give 10
    // g. The undivided product also appears among the wrong options, labelled as grams.
    const g = (mg * n) / 1000;
    return Q(
      `Each tablet in a bottle of vitamin C contains ${mg} mg of vitamin C. How many grams of vitamin C are in ${n} tablets?`,
      `${fx(g, 3)} g`,
      [`${fx(g * 10, 3)} g`, `${fx(g / 10, 4)} g`, `${num(mg * n)} g`, `${fx(g * 100, 3)} g`],
      `${n} × ${mg} = ${num(n * mg)} mg. 1 g = 1,000 mg, so ${num(n * mg)} ÷ 1,000 = ${fx(g, 3)} g. ${num(mg * n)} is the answer in milligrams.`,
      'Multiply to get milligrams, then change milligrams to grams.',
    );
  },
  (r) => {
    // Masses are held in whole grams. The part after the kilograms is between 100 and 950, so the
    // text always has a gram figure to show and never reads 0 g.
    const a = r.int(1, 5) * 1000 + r.int(100, 950);
    const b = r.int(1, 5) * 1000 + r.int(100, 950);
    // Splits whole grams into the mixed form used in the question, so 2,350 becomes 2 kg 350 g.
    // For 2 kg 350 g and 1 kg 780 g the answer is 4.13 kg. The second wrong option puts the grams
    // one place too far right and gives 3.113, and the last one drops them and gives 3.
    const fmtKg = (g) => `${Math.floor(g / 1000)} kg ${g % 1000} g`;
    // The name is drawn inside the text because it is used nowhere else. That draw comes after
    // both masses, which fixes its place in the sequence of random values.
    return Q(
      `${r.pick(NAMES)} buys a bag of flour of ${fmtKg(a)} and a bag of sugar of ${fmtKg(b)}. What is their total mass in kilograms?`,
      `${fx((a + b) / 1000, 3)} kg`,
      [`${fx((a + b) / 100, 3)} kg`, `${fx(Math.floor(a / 1000) + Math.floor(b / 1000) + ((a % 1000) + (b % 1000)) / 10000, 4)} kg`, `${fx((a + b) / 10000, 4)} kg`, `${fx(Math.floor(a / 1000) + Math.floor(b / 1000), 3)} kg`],
      `${fmtKg(a)} = ${fx(a / 1000, 3)} kg and ${fmtKg(b)} = ${fx(b / 1000, 3)} kg. Total = ${fx((a + b) / 1000, 3)} kg. Adding only the kilograms, ${Math.floor(a / 1000) + Math.floor(b / 1000)} kg, leaves out the grams.`,
      'Write each mass in kilograms as a decimal, using 1,000 g = 1 kg.',
    );
  },
  (r) => {
    const t = r.pick([0.5, 1, 1.5, 2, 2.5]);
    const p = r.pick([250, 500, 100, 200]);
    // A tonne is a million grams, so 1e6 changes the load to grams in one step: 0.5 tonnes in
    // packets of 200 g are 2,500 packets. Every combination of the two lists divides evenly.
    const n = (t * 1e6) / p;
    // The plural ending is added for any amount other than exactly 1, so the text reads 1 tonne
    // but 0.5 tonnes and 2 tonnes. The explanation repeats the same test to match.
    return Q(
      `A tea factory packs ${fx(t)} tonne${t === 1 ? '' : 's'} of tea into packets of ${p} g each. How many packets does it fill?`,
      `${num(n)}`,
      [`${num(n / 1000)}`, `${num(n / 10)}`, `${num(n * 10)}`, `${num(n / 100)}`],
      `${fx(t)} tonne${t === 1 ? '' : 's'} = ${num(t * 1000)} kg = ${num(t * 1e6)} g. Packets = ${num(t * 1e6)} ÷ ${p} = ${num(n)}. Stopping at kilograms gives ${num(n / 1000)}, a thousand times too few.`,
      'Change the tonnes to grams before dividing by the mass of one packet.',
    );
  },
];

const weightGens = [
  (r) => {
    // Loads of the sizes sold in Kenya.
    const [what, m] = r.pick([['bag of maize', 90], ['bag of maize', 50], ['bag of cement', 50], ['sack of potatoes', 50], ['bag of beans', 25],
      ['bag of beans', 90], ['packet of sugar', 2], ['bag of rice', 5], ['bag of rice', 10], ['bag of wheat flour', 12], ['bag of charcoal', 35],
      ['bale of hay', 20], ['crate of 24 sodas', 14], ['sack of onions', 45], ['tray of 30 eggs', 2], ['bag of fertiliser', 50], ['tin of paint', 4]]);
    // The object and its mass were drawn as a pair, so a tray of eggs is never given the mass of a
    // sack. Weight is the mass times 10, so a 90 kg bag weighs 900 N. The bare mass with the unit
    // N is the first wrong option, for learners who treat the two quantities as one.
    return Q(
      `What is the weight on Earth of a ${what} of mass ${m} kg? (Take g = 10 N/kg)`,
      `${num(m * 10)} N`,
      [`${m} N`, `${fx(m / 10)} N`, `${num(m * 100)} N`, `${num(m * 1000)} N`],
      `Weight = mass × g = ${m} × 10 = ${num(m * 10)} N (newtons). ${m} kg is the mass; weight is the pull of gravity on it, measured in newtons.`,
      'Weight is a force: multiply the mass by the pull of gravity on each kilogram.',
    );
  },
  (r) => {
    // The weight is always a multiple of 10, so dividing by g = 10 gives a whole mass between 3
    // and 120 kg. A weight of 350 N belongs to 35 kg, and multiplying instead gives 3,500.
    const W = 10 * r.int(3, 120);
    return Q(
      `A box weighs ${num(W)} N on Earth. What is its mass? (Take g = 10 N/kg)`,
      `${fx(W / 10)} kg`,
      [`${num(W * 10)} kg`, `${num(W)} kg`, `${fx(W / 100)} kg`, `${fx(W / 1000, 3)} kg`],
      `Mass = weight ÷ g = ${num(W)} ÷ 10 = ${fx(W / 10)} kg. Multiplying by 10 instead gives ${num(W * 10)} kg.`,
      'Reverse weight = mass × g to find the mass.',
    );
  },
  (r) => {
    // The masses are multiples of 5, which makes the product with 1.6 whole: 60 kg gives 96 N and
    // 85 kg gives 136 N. The weight on Earth, ten times the mass, is kept as a wrong option and
    // explained in the solution.
    const m = r.pick([50, 60, 65, 70, 75, 80, 85]);
    const who = r.pick(['An astronaut', 'A climber', 'A visitor in a space suit']);
    return Q(
      `${who} has a mass of ${m} kg. What would the weight be on the Moon, where g = 1.6 N/kg?`,
      `${fx(m * 1.6)} N`,
      [`${num(m * 10)} N`, `${fx(m / 1.6)} N`, `${m} N`, `${fx(m * 16)} N`],
      `On the Moon, weight = ${m} × 1.6 = ${fx(m * 1.6)} N. The mass stays ${m} kg everywhere; only the weight changes. ${num(m * 10)} N is the weight on Earth.`,
      'The mass is the same on the Moon; use the Moon\'s value of g.',
    );
  },
  (r) => {
    const kg = r.int(1, 9);
    const g = r.pick([100, 200, 250, 400, 500, 750]);
    // The grams are brought to kilograms before g is applied. For 2 kg 250 g the mass is 2.25 kg
    // and the weight 22.5 N. Adding the grams to ten times the kilograms gives 270, the first
    // wrong option, and ignoring them gives 20.
    const m = kg + g / 1000;
    return Q(
      `A packet of rice has a mass of ${kg} kg ${g} g. What is its weight on Earth? (Take g = 10 N/kg)`,
      `${fx(m * 10)} N`,
      [`${fx(kg * 10 + g)} N`, `${fx(m)} N`, `${fx(m * 100)} N`, `${fx(kg * 10)} N`],
      `Mass = ${kg} kg ${g} g = ${fx(m, 3)} kg. Weight = ${fx(m, 3)} × 10 = ${fx(m * 10)} N. Multiplying only the kilograms by 10 leaves out the grams.`,
      'Write the mass in kilograms first, then multiply by g.',
    );
  },
];

const displacementGens = [
  (r) => {
    const a = r.int(20, 60);
    const v = r.int(8, 40);
    // The final reading is made from the first reading plus the volume of the stone, so it is
    // always the higher of the two. With 40 and 25 the cylinder shows 65 cm³, and the difference
    // leads back to 25.
    const b = a + v;
    return Q(
      `Water in a measuring cylinder stands at the ${a} cm³ mark. A stone is lowered in and the water rises to the ${b} cm³ mark. What is the volume of the stone?`,
      `${v} cm³`,
      [`${a + b} cm³`, `${b} cm³`, `${a} cm³`, `${fx(v / 2)} cm³`],
      `The stone pushes aside (displaces) its own volume of water: ${b} − ${a} = ${v} cm³. ${b} cm³ is the water and the stone together.`,
      'The rise in the water level is the volume of the solid.',
    );
  },
  (r) => {
    const l = r.pick([30, 40, 50, 60]);
    const w = r.pick([20, 25, 30]);
    const rise = r.pick([0.5, 1.2, 1.5, 2, 2.5]);
    // The displaced water is treated as a cuboid with the base of the tank and the rise as its
    // height: 40 × 30 × 2 = 2,400 cm³. This holds only while the stone is fully under water, which
    // the question ensures by letting it sink to the bottom.
    const V = l * w * rise;
    return Q(
      `A rectangular glass tank has a base ${l} cm by ${w} cm and holds some water. A stone sinks to the bottom and the water level rises by ${fx(rise)} cm. What is the volume of the stone?`,
      `${num(V)} cm³`,
      [`${num(l * w)} cm³`, `${num((l + w) * rise)} cm³`, `${num(V / 2)} cm³`, `${num(2 * (l + w) * rise)} cm³`],
      `Water displaced = base × rise = ${l} × ${w} × ${fx(rise)} = ${num(V)} cm³, which is the volume of the stone. ${num(l * w)} cm² is only the base area.`,
      'The displaced water forms a thin cuboid on the base of the tank.',
    );
  },
  (r) => {
    const rad = r.pick([3.5, 7, 10.5]);
    const rise = r.pick([0.5, 1, 1.5, 2]);
    // The base areas are 38.5, 154 and 346.5 cm² and the rises are multiples of 0.5, so the volume
    // has at most two decimals and no rounding note is needed. A radius of 7 and a rise of 1.5
    // give 231 cm³.
    const V = (22 / 7) * rad * rad * rise;
    return Q(
      `A cylindrical jar of radius ${fx(rad)} cm is partly filled with water. When a stone is dropped in, the water rises by ${fx(rise)} cm. What is the volume of the stone? ${P22}`,
      `${fx(V)} cm³`,
      [`${fx((44 / 7) * rad * rise)} cm³`, `${fx(4 * V)} cm³`, `${fx((22 / 7) * rad * rad)} cm³`, `${fx(V / 2)} cm³`],
      `The displaced water is a cylinder of radius ${fx(rad)} cm and height ${fx(rise)} cm: 22/7 × ${fx(rad)}² × ${fx(rise)} = ${fx(V)} cm³. 2πr × rise = ${fx((44 / 7) * rad * rise)} uses the circumference, not the area of the base.`,
      'Work out the volume of the thin layer of water the stone lifts.',
    );
  },
  (r) => {
    const l = r.pick([20, 25, 40, 50]);
    const w = r.pick([10, 20, 25]);
    const rise = r.pick([0.5, 1, 1.5, 2, 2.5, 3]);
    // The reverse of the tank question: the rise is chosen first and the volume derived, so the
    // division gives back a tidy figure. A base of 50 by 20 and a rise of 1.5 give 1,500 cm³.
    // Dividing by the sum of the sides, 70, gives 21.43.
    const V = l * w * rise;
    return Q(
      `A stone of volume ${num(V)} cm³ is lowered into a rectangular tank of water with a base ${l} cm by ${w} cm. By how much does the water level rise?`,
      `${fx(rise)} cm`,
      [`${fx(rise * 10)} cm`, `${fx(V / (l + w))} cm`, `${fx(rise / 2)} cm`, `${fx(rise + 1)} cm`],
      `Rise = volume ÷ base area = ${num(V)} ÷ (${l} × ${w}) = ${num(V)} ÷ ${num(l * w)} = ${fx(rise)} cm. Dividing by ${l} + ${w} instead of the base area gives ${fx(V / (l + w))} cm.`,
      'The stone\'s volume spreads over the base area of the tank.',
    );
  },
];

const densityGens = [
  (r) => {
    const [name, d] = r.pick(SOLIDS);
    const V = r.pick([20, 25, 40, 50, 80, 100, 120, 200, 250]);
    // The mass is worked out from the tabled density, so dividing it by the volume always returns
    // that density. For aluminium 2.7 × 200 = 540 g. The mass goes through fx because products
    // with decimals such as 8.9 may carry floating-point dust.
    const m = d * V;
    return Q(
      `A block of ${name} has a mass of ${fx(m)} g and a volume of ${V} cm³. What is its density?`,
      `${fx(d)} g/cm³`,
      [`${fx(V / m, 4)} g/cm³`, `${num(m * V)} g/cm³`, `${fx(d * 10)} g/cm³`, `${fx(d / 10, 3)} g/cm³`],
      `Density = mass ÷ volume = ${fx(m)} ÷ ${V} = ${fx(d)} g/cm³. Volume ÷ mass = ${fx(V / m, 4)} turns the formula upside down.`,
      'Density is the mass of each cubic centimetre: divide mass by volume.',
    );
  },
  (r) => {
    const [wood, d] = r.pick([['cypress', 0.5], ['pine', 0.5], ['mahogany', 0.6], ['mvule', 0.65], ['eucalyptus', 0.8], ['teak', 0.65]]);
    // The three edges are drawn from left to right in one array and then unpacked. Their smallest
    // product is 100 cm³, so with densities such as 0.65 the mass still has no more than one or
    // two decimals.
    const [l, w, h] = [r.pick([10, 20, 25, 30]), r.pick([5, 8, 10]), r.pick([2, 4, 5])];
    const V = l * w * h;
    // A block of 10 × 5 × 4 cm in a wood of density 0.5 has a volume of 200 cm³ and a mass of 100
    // g. The wrong options divide this mass by the sum of the edges or by one face, or turn the
    // division upside down.
    const m = V * d;
    return Q(
      `A block of ${wood} wood measures ${l} cm by ${w} cm by ${h} cm and has a mass of ${fx(m)} g. What is the density of the wood?`,
      `${fx(d)} g/cm³`,
      [`${fx(m / (l + w + h), 3)} g/cm³`, `${fx(V / m, 3)} g/cm³`, `${fx(m / (l * w), 3)} g/cm³`, `${fx(d * 10)} g/cm³`],
      `Volume = ${l} × ${w} × ${h} = ${num(V)} cm³. Density = ${fx(m)} ÷ ${num(V)} = ${fx(d)} g/cm³. Dividing by the area of one face, ${l} × ${w}, gives ${fx(m / (l * w), 3)}, which is not a density.`,
      'Find the volume of the block first, then divide its mass by it.',
    );
  },
  (r) => {
    const V = r.pick([0.25, 0.5, 0.75, 1.5, 2]);
    const d = r.pick([2400, 2500, 2700]);
    // The material is looked up by its density, so each value in the list above needs an entry
    // here or the text would read undefined. Doing it this way keeps the name and the figure in
    // agreement with only one random draw.
    const what = { 2400: 'concrete slab', 2500: 'solid glass block', 2700: 'granite block' }[d];
    // Working in cubic metres makes the density in kg/m³ a plain multiplication: 0.5 m³ of
    // concrete at 2,400 has a mass of 1,200 kg. The upside-down option is tiny, so it is printed
    // with six decimals to avoid showing 0.
    const m = V * d;
    return Q(
      `A ${what} has a volume of ${fx(V)} m³ and a mass of ${num(m)} kg. What is its density in kg/m³?`,
      `${num(d)} kg/m³`,
      [`${fx(V / m, 6)} kg/m³`, `${num(m * V)} kg/m³`, `${fx(d / 1000, 3)} kg/m³`, `${num(d * 10)} kg/m³`],
      `Density = ${num(m)} ÷ ${fx(V)} = ${num(d)} kg/m³. Multiplying mass by volume gives ${num(m * V)}, which has no meaning as a density.`,
      'Divide the mass in kilograms by the volume in cubic metres.',
    );
  },
  (r) => {
    // The filter on density leaves out mercury, whose 13.6 would make a full bottle far too heavy
    // to be plausible. The other six liquids remain.
    const [liq, d] = r.pick(LIQUIDS.filter((x) => x[1] < 2));
    const empty = r.pick([120, 150, 180, 200, 250]);
    const V = r.pick([250, 500, 750, 1000]);
    // The full mass includes the bottle, which has to be taken off again before dividing. With a
    // 150 g bottle and 500 cm³ of oil at 0.92 it is 610 g, and 460 ÷ 500 returns 0.92; dividing
    // 610 by 500 gives 1.22, the first wrong option.
    const full = empty + d * V;
    return Q(
      `An empty bottle has a mass of ${empty} g. Filled with ${V} cm³ of ${liq}, its mass is ${fx(full)} g. What is the density of the ${liq}?`,
      `${fx(d, 3)} g/cm³`,
      [`${fx(full / V, 3)} g/cm³`, `${fx(empty / V, 3)} g/cm³`, `${fx(V / (full - empty), 3)} g/cm³`, `${fx((full - empty) / (V + empty), 3)} g/cm³`],
      `Mass of ${liq} = ${fx(full)} − ${empty} = ${fx(full - empty)} g. Density = ${fx(full - empty)} ÷ ${V} = ${fx(d, 3)} g/cm³. Using ${fx(full)} g includes the bottle and gives ${fx(full / V, 3)} g/cm³.`,
      'Take away the mass of the empty bottle before dividing by the volume.',
    );
  },
];

const densityUnitGens = [
  (r) => {
    // Solids and liquids are joined into a new array for the draw, which leaves both source lists
    // untouched. Multiplying by 1,000 changes g/cm³ to kg/m³, so iron goes from 7.9 to 7,900. The
    // option with 1e6 allows for the volume but forgets the grams.
    const [name, d] = r.pick([...SOLIDS, ...LIQUIDS]);
    return Q(
      `The density of ${name} is ${fx(d)} g/cm³. What is its density in kg/m³?`,
      `${num(d * 1000)} kg/m³`,
      [`${fx(d * 100)} kg/m³`, `${fx(d / 1000, 5)} kg/m³`, `${num(d * 1e6)} kg/m³`, `${fx(d * 10)} kg/m³`],
      `1 g/cm³ = 1,000 kg/m³, because 1 m³ = 1,000,000 cm³ and 1 kg = 1,000 g. So ${fx(d)} × 1,000 = ${num(d * 1000)} kg/m³. Multiplying by 1,000,000 forgets to change grams to kilograms.`,
      'Change grams to kilograms and cubic centimetres to cubic metres together.',
    );
  },
  (r) => {
    // The table value in g/cm³ is the answer here, and the question shows it multiplied by 1,000.
    // num prints that product, so a floating-point remainder from 1.03 × 1,000 cannot show up in
    // the text.
    const [name, d] = r.pick([...SOLIDS, ...LIQUIDS]);
    return Q(
      `A table of materials gives the density of ${name} as ${num(d * 1000)} kg/m³. What is this in g/cm³?`,
      `${fx(d)} g/cm³`,
      [`${fx(d * 10)} g/cm³`, `${num(d * 1e6)} g/cm³`, `${fx(d / 10, 3)} g/cm³`, `${fx(d * 100)} g/cm³`],
      `Divide by 1,000: ${num(d * 1000)} ÷ 1,000 = ${fx(d)} g/cm³. Water is 1,000 kg/m³ = 1 g/cm³, which is a handy check.`,
      'Use 1 g/cm³ = 1,000 kg/m³ and go the other way.',
    );
  },
  (r) => {
    // Two different liquids are drawn, but milk and sea water have the same density, so the test
    // refuses that pair; without it the difference could be 0. Mercury is left out because it
    // would dwarf the others.
    const [[a, da], [b, db]] = until(() => r.sample(LIQUIDS.filter((x) => x[0] !== 'mercury'), 2), ([x, y]) => x[1] !== y[1]);
    const diff = Math.abs(da - db) * 1000;
    // The names and the densities are swapped by the same condition, so hi always goes with dHi.
    // The question then gives the lighter liquid in g/cm³ and the denser one in kg/m³ on purpose,
    // which forces a conversion before subtracting.
    const [hi, lo] = da > db ? [a, b] : [b, a];
    // For paraffin and cooking oil the values are 0.92 and 0.8, and the difference is 920 − 800 =
    // 120 kg/m³. Subtracting 0.8 straight from 920 gives 919.2, the first wrong option.
    const [dHi, dLo] = da > db ? [da, db] : [db, da];
    return Q(
      `The density of ${lo} is ${fx(dLo)} g/cm³ and the density of ${hi} is ${num(dHi * 1000)} kg/m³. By how many kg/m³ is ${hi} denser than ${lo}?`,
      `${num(diff)} kg/m³`,
      [`${fx(dHi * 1000 - dLo, 2)} kg/m³`, `${fx(diff / 10)} kg/m³`, `${num(diff * 10)} kg/m³`, `${fx(diff / 1000, 3)} kg/m³`],
      `Change to one unit: ${fx(dLo)} g/cm³ = ${num(dLo * 1000)} kg/m³. Difference = ${num(dHi * 1000)} − ${num(dLo * 1000)} = ${num(diff)} kg/m³. Subtracting ${fx(dLo)} straight from ${num(dHi * 1000)} mixes two units.`,
      'Write both densities in kg/m³ before subtracting.',
    );
  },
];

const massFromDensityGens = [
  (r) => {
    const [l, w, h] = [r.pick([1.5, 2, 2.5, 3]), r.pick([1, 1.5, 2]), r.pick([1, 1.2, 1.5])];
    // A cubic metre of water has a mass of 1,000 kg, so the answer is V × 1,000: 2 × 1.5 × 1 = 3
    // m³ gives 3,000 kg. The working prints V with three decimals because 2.5 × 1.5 × 1.5 = 5.625
    // needs them.
    const V = l * w * h;
    return Q(
      `A cuboid tank ${fx(l)} m by ${fx(w)} m by ${fx(h)} m is full of water. What is the mass of the water? (Density of water = 1,000 kg/m³)`,
      `${num(V * 1000)} kg`,
      [`${fx(V)} kg`, `${num(V * 100)} kg`, `${num(V * 1e6)} kg`, `${num((V * 1000) / 10)} kg`],
      `Volume = ${fx(l)} × ${fx(w)} × ${fx(h)} = ${fx(V, 3)} m³. Mass = density × volume = 1,000 × ${fx(V, 3)} = ${num(V * 1000)} kg. ${fx(V)} is the volume in m³, not the mass.`,
      'Mass = density × volume, with the volume in cubic metres.',
    );
  },
  (r) => {
    // Four metals that are plausibly sold as bars are selected by name from SOLIDS, so the density
    // still comes from the one table. An entry renamed there has to be renamed in this list too.
    const [name, d] = r.pick(SOLIDS.filter((x) => ['iron', 'aluminium', 'copper', 'brass'].includes(x[0])));
    const [l, w, h] = [r.pick([20, 40, 50, 60]), r.pick([2, 4, 5]), r.pick([1, 2, 3])];
    const V = l * w * h;
    // The product is in grams, and the division by 1,000 turns it into kilograms. A bar of 50 × 4
    // × 2 cm in iron is 400 × 7.9 = 3,160 g = 3.16 kg. The volumes are multiples of 10 and the
    // densities have one decimal, so the grams are whole and three decimals show the kilograms
    // exactly.
    const kg = (V * d) / 1000;
    return Q(
      `A bar of ${name} measures ${l} cm by ${w} cm by ${h} cm. The density of ${name} is ${fx(d)} g/cm³. What is the mass of the bar in kilograms?`,
      `${fx(kg, 3)} kg`,
      [`${fx(V * d, 3)} kg`, `${fx(kg * 10, 3)} kg`, `${fx(V / d / 1000, 3)} kg`, `${fx(V / 1000, 3)} kg`],
      `Volume = ${l} × ${w} × ${h} = ${num(V)} cm³. Mass = ${num(V)} × ${fx(d)} = ${fx(V * d)} g = ${fx(kg, 3)} kg. ${fx(V * d, 3)} is the mass in grams.`,
      'Multiply the volume by the density, then change grams to kilograms.',
    );
  },
  (r) => {
    const [liq, d] = r.pick(LIQUIDS.filter((x) => ['cooking oil', 'paraffin', 'milk', 'petrol', 'honey'].includes(x[0])));
    const L = r.pick([5, 10, 20]);
    // Litres times g/cm³ gives kilograms directly, since the 1,000 cm³ in a litre cancel the 1,000
    // g in a kilogram. The solution still takes the long way: 20 litres of cooking oil are 20,000
    // cm³, 18,400 g and then 18.4 kg.
    const kg = L * d;
    return Q(
      `A ${L}-litre plastic container is filled with ${liq} of density ${fx(d)} g/cm³. What is the mass of the ${liq} in kilograms? (1 litre = 1,000 cm³)`,
      `${fx(kg, 3)} kg`,
      [`${L} kg`, `${fx(L / d, 2)} kg`, `${fx(kg * 10, 3)} kg`, `${fx(kg / 10, 3)} kg`],
      `${L} litres = ${num(L * 1000)} cm³. Mass = ${num(L * 1000)} × ${fx(d)} = ${num(L * 1000 * d)} g = ${fx(kg, 3)} kg. ${L} kg would be right only for water, of density 1 g/cm³.`,
      'Change litres to cm³ and multiply by the density.',
    );
  },
  (r) => {
    const n = r.pick([100, 200, 250, 500, 1000]);
    // The size of the brick is fixed at 1,540 cm³; only the number of bricks and the density vary.
    // The three names let the question and the working quote the same edges.
    const [l, w, h] = [22, 10, 7];
    const d = r.pick([1.8, 1.9, 2]);
    // The mass of one brick in grams, used for the answer and again for the wrong option that
    // forgets to multiply by n. At 1.9 g/cm³ it is 2,926 g, and 500 bricks come to 1,463 kg.
    const one = l * w * h * d;
    return Q(
      `A clay brick measures ${l} cm by ${w} cm by ${h} cm, and burnt clay has a density of ${fx(d)} g/cm³. What is the mass of ${n} such bricks in kilograms?`,
      `${fx((n * one) / 1000, 3)} kg`,
      [`${fx(one / 1000, 3)} kg`, `${fx((n * one) / 100, 3)} kg`, `${fx((n * l * w * h) / 1000, 3)} kg`, `${fx((n * one) / 1e6, 4)} kg`],
      `One brick: ${l} × ${w} × ${h} = ${num(l * w * h)} cm³; mass = ${num(l * w * h)} × ${fx(d)} = ${fx(one)} g. ${n} bricks: ${fx(n * one)} g = ${fx((n * one) / 1000, 3)} kg. Leaving out the density gives ${fx((n * l * w * h) / 1000, 3)}, the mass if the bricks were water.`,
      'Find the mass of one brick from its volume and density, then multiply.',
    );
  },
];

const volumeFromDensityGens = [
  (r) => {
    const [name, d] = r.pick(SOLIDS);
    const V = r.pick([5, 10, 12, 15, 20, 25, 40, 50]);
    // The mass is derived from the volume to be found, so mass ÷ density returns a whole number.
    // Gold with a volume of 20 cm³ has 19.3 × 20 = 386 g. Multiplying by the density again instead
    // of dividing gives 7,449.8, the first wrong option.
    const m = d * V;
    return Q(
      `A piece of ${name} has a mass of ${fx(m)} g. The density of ${name} is ${fx(d)} g/cm³. What is its volume?`,
      `${V} cm³`,
      [`${fx(m * d, 2)} cm³`, `${fx(d / m, 4)} cm³`, `${fx(V * 10)} cm³`, `${fx(V / 10)} cm³`],
      `Volume = mass ÷ density = ${fx(m)} ÷ ${fx(d)} = ${V} cm³. Multiplying, ${fx(m)} × ${fx(d)} = ${fx(m * d)}, uses the formula for mass, not volume.`,
      'Rearrange density = mass ÷ volume to get the volume.',
    );
  },
  (r) => {
    const [liq, d] = r.pick([['petrol', 740], ['paraffin', 800], ['diesel fuel', 850]].filter((x) => x[0] !== 'diesel fuel'));
    const V = r.pick([5, 10, 15, 20, 25, 30]);
    // Here the densities are in kg/m³ and V is in cubic metres, so the mass is in kilograms.
    // Petrol with V = 20 gives 14,800 kg, and the answer is 20 × 1,000 = 20,000 litres. One wrong
    // option reads the mass as litres, which would hold only for water.
    const m = d * V;
    return Q(
      `A tanker carries ${num(m)} kg of ${liq} of density ${d} kg/m³. How many litres of ${liq} does it carry? (1 m³ = 1,000 litres)`,
      `${num(V * 1000)} litres`,
      [`${num(V)} litres`, `${num(V * 100)} litres`, `${num((m * 1000) / 1000)} litres`, `${num(V * 1e6)} litres`],
      `Volume = ${num(m)} ÷ ${d} = ${V} m³ = ${V} × 1,000 = ${num(V * 1000)} litres. ${V} is the volume in m³; ${num(m)} litres would be right only for water.`,
      'Divide the mass by the density to get cubic metres, then change to litres.',
    );
  },
  (r) => {
    // These loads are all multiples of 9 tonnes, so dividing their kilograms by 720 leaves at most
    // one decimal: 27 tonnes fill 37.5 m³ and 36 tonnes fill 50 m³. Other loads could need
    // rounding, and the question carries no note for that.
    const t = r.pick([18, 27, 36, 45, 54, 72]);
    const d = 720;
    // The factor 1,000 changes tonnes to kilograms to match the density in kg/m³. Leaving it out
    // gives 36 ÷ 720 = 0.05, which is offered as a wrong option and printed with four decimals.
    const V = (t * 1000) / d;
    return Q(
      `A store holds ${t} tonnes of maize grain. Stored maize has a density of about ${d} kg/m³. What volume of the store does the maize fill?`,
      `${fx(V)} m³`,
      [`${fx((t * 1000 * d) / 1e6, 2)} m³`, `${fx(t / d, 4)} m³`, `${fx(V * 10)} m³`, `${fx(V / 10)} m³`],
      `${t} tonnes = ${num(t * 1000)} kg. Volume = ${num(t * 1000)} ÷ ${d} = ${fx(V)} m³. Dividing the tonnes straight by ${d} forgets to change tonnes to kilograms.`,
      'Change the tonnes to kilograms before dividing by the density.',
    );
  },
];

/**
 * These densities are in kg/m³, unlike SOLIDS and LIQUIDS, which are in g/cm³. Each entry has to
 * stay below 1,000, because the question about sinking takes its wrong answers from this list.
 */
const FLOATERS = [['cork', 240], ['ice', 920], ['dry cypress wood', 500], ['candle wax', 900], ['cooking oil', 920], ['paraffin', 800], ['balsa wood', 160], ['petrol', 740]].filter((x) => x[0] !== 'candle wax');
/**
 * Each entry has to be above 1,000 kg/m³. One of them becomes the only correct answer beside three
 * floaters, so a value under that of water would leave the question without an answer.
 */
const SINKERS = [['ebony wood', 1200], ['glass', 2500], ['aluminium', 2700], ['iron', 7900], ['rubber eraser', 1500], ['copper', 8900], ['granite', 2700]];

const relDensityGens = [
  (r) => {
    // The name opens the sentence, so its first letter is raised to a capital while the
    // explanation stays general. Dividing kg/m³ by the 1,000 of water gives back the figure in
    // g/cm³, which is why d itself is the answer: copper at 8,900 has a relative density of 8.9.
    const [name, d] = r.pick([...SOLIDS, ...LIQUIDS]);
    return Q(
      `${name[0].toUpperCase()}${name.slice(1)} has a density of ${num(d * 1000)} kg/m³. What is its relative density? (Density of water = 1,000 kg/m³)`,
      `${fx(d)}`,
      [`${num(d * 1000)}`, `${fx(d / 10, 3)}`, `${fx(d * 10)}`, `${fx(1 / d, 3)}`],
      `Relative density = density of the substance ÷ density of water = ${num(d * 1000)} ÷ 1,000 = ${fx(d)}. It has no unit: it says how many times as dense as water the substance is.`,
      'Compare the density with that of water by dividing.',
    );
  },
  (r) => {
    const [liq, d] = r.pick(LIQUIDS.filter((x) => x[0] !== 'mercury'));
    const w = r.pick([200, 250, 400, 500, 1000]);
    // w grams of water fill w cm³, so the same bottle holds w × d grams of the liquid. With 500 g
    // of water and a density of 0.92 that is 460 g, and 460 ÷ 500 returns 0.92 without the volume
    // ever being mentioned.
    const m = w * d;
    return Q(
      `A bottle holds ${w} g of water when full, and ${fx(m)} g of ${liq} when full. What is the relative density of the ${liq}?`,
      `${fx(d, 3)}`,
      [`${fx(w / m, 3)}`, `${fx((m * 1000) / w)}`, `${fx(d * 10, 3)}`, `${fx(m / 1000, 3)}`],
      `The same bottle holds the same volume of each liquid, so relative density = mass of ${liq} ÷ mass of water = ${fx(m)} ÷ ${w} = ${fx(d, 3)}. ${fx(w / m, 3)} divides the wrong way round.`,
      'Equal volumes: compare the masses of the liquid and of the water.',
    );
  },
  (r) => {
    // Exactly one sinker is drawn together with three different floaters, which guarantees a
    // single correct answer. The floaters are kept in fl because they supply the wrong options as
    // well.
    const sink = r.pick(SINKERS);
    const fl = r.sample(FLOATERS, 3);
    // Shuffling only affects the order in which the question lists the four densities, so the
    // sinker does not always come first. The answer and the options are taken from sink and fl
    // directly and do not depend on this order.
    const items = r.shuffle([sink, ...fl]);
    // In the answer, sink[0] is the name and sink[0][0] its first letter, which is raised to a
    // capital for display. The wrong options are changed in the same way, so the correct one does
    // not stand out by its spelling.
    return Q(
      `Densities: ${items.map(([n, d]) => `${n} ${num(d)} kg/m³`).join(', ')}. Water has a density of 1,000 kg/m³. Which of these sinks in water?`,
      `${sink[0][0].toUpperCase()}${sink[0].slice(1)}`,
      fl.map(([n]) => `${n[0].toUpperCase()}${n.slice(1)}`),
      `A material sinks when it is denser than water. Only ${sink[0]} (${num(sink[1])} kg/m³) is denser than 1,000 kg/m³; ${fl.map(([n]) => n).join(', ')} are all less dense and float.`,
      'Compare each density with the density of water.',
    );
  },
  (r) => {
    const [liq, d] = r.pick([['paraffin', 0.8], ['cooking oil', 0.92], ['milk', 1.03], ['honey', 1.4]]);
    const a = r.pick([100, 200, 250, 300, 400]);
    const b = r.pick([100, 200, 300, 500]);
    // The mass of the water is just b, because its density is 1 g/cm³. For 200 cm³ of paraffin and
    // 300 cm³ of water the mixture is (160 + 300) ÷ 500 = 0.92. The plain average 0.9 would be
    // right only for equal volumes.
    const mix = (a * d + b) / (a + b);
    // to2 decides whether a note is needed by testing two decimals, and its wording is then
    // changed to three because the answer is printed to three. 100 cm³ of honey with 200 cm³ of
    // water give 340 ÷ 300 = 1.133 and a note, while 0.92 has none. The replacement depends on the
    // exact phrase in to2, so the two must be changed together.
    return Q(
      `${a} cm³ of ${liq} of density ${fx(d)} g/cm³ is mixed with ${b} cm³ of water of density 1 g/cm³. Taking the volumes to add up, what is the density of the mixture?${to2(mix).replace('2 decimal places', '3 decimal places')}`,
      `${fx(mix, 3)} g/cm³`,
      [`${fx((d + 1) / 2, 3)} g/cm³`, `${fx(d + 1, 3)} g/cm³`, `${fx(a * d + b, 3)} g/cm³`, `${fx((a + b) / (a * d + b), 3)} g/cm³`],
      `Total mass = ${a} × ${fx(d)} + ${b} × 1 = ${fx(a * d + b)} g. Total volume = ${a + b} cm³. Density = ${fx(a * d + b)} ÷ ${a + b} = ${fx(mix, 3)} g/cm³. The plain average of the two densities, ${fx((d + 1) / 2, 3)}, ignores how much of each is used.`,
      'Add the masses and add the volumes, then divide.',
    );
  },
];

/**
 * The third strand follows the same layout as the other two and uses STRAND_MASS in its headings.
 * Its eight lessons build on each other: units of mass come first, then weight, volume by
 * displacement, density and its units, and last the questions that rearrange or compare densities.
 */
const density = {
  name: 'T2-Strand 3.3: Mass, Volume, Weight and Density',
  description: rubric(
    'Mass, volume, weight and density: units of mass, the difference between mass and weight, the volume of irregular solids by displacement, density and its units, finding mass or volume from density, and relative density, floating and sinking.',
    'Moves freely between mass, weight, volume and density in any units, explains why objects float or sink and solves multi-step problems on tanks, loads and mixtures.',
    'Converts units of mass, finds weight from mass, finds volumes by displacement, and calculates density, mass and volume with the right units.',
    'Calculates density but confuses mass with weight or mixes units such as grams with cubic metres.',
    'Has difficulty telling mass, weight and volume apart; needs practice weighing and measuring real objects.',
  ),
  objectives: [
    'Convert units of mass and tell mass from weight',
    'Find the volume of irregular solids by displacement of water',
    'Calculate density and convert its units',
    'Find mass or volume from density',
    'Use relative density to explain floating and sinking',
  ],
  lessons: [
    {
      title: 'Lesson 1: Mass: Milligrams, Grams, Kilograms and Tonnes',
      explanation: explain(STRAND_MASS, 'Lesson 1: Mass: milligrams, grams, kilograms and tonnes', [
        'How many tonnes of maize does a lorry carry?',
        'Why are medicines measured in milligrams?',
      ], [
        'state the units of mass and their relationships',
        'convert between milligrams, grams, kilograms and tonnes',
        'solve problems on loads and packets',
      ], `
WHAT MASS MEANS:
Mass is the amount of matter in an object. It is measured with a beam balance or a weighing scale.

MASS UNITS:
• 1 gram (g) = 1,000 milligrams (mg).
• 1 kilogram (kg) = 1,000 g.
• 1 tonne (t) = 1,000 kg.

CONVERTING:
1. To a smaller unit, multiply by 1,000 for each step.
2. To a larger unit, divide by 1,000 for each step.
Example: 60 bags of 90 kg = 5,400 kg = 5.4 tonnes.
Example: 2 kg 350 g = 2.35 kg.

SUMMARY
Each step between mg, g, kg and t is a factor of 1,000.`),
      keyPoints: [
        'Mass is the amount of matter in an object',
        '1 g = 1,000 mg',
        '1 kg = 1,000 g',
        '1 tonne = 1,000 kg',
        'Multiply by 1,000 to change to the next smaller unit',
        'Divide by 1,000 to change to the next larger unit',
        '2 kg 350 g is written 2.35 kg',
        'Find a total in one unit before converting',
      ],
      examples: [
        'Example 1: A lorry carries 60 bags of 90 kg. Find the load in tonnes.\n5,400 kg = 5.4 tonnes.',
        'Example 2: How many grams are in 20 tablets of 500 mg?\n10,000 mg = 10 g.',
        'Example 3: Add 2 kg 350 g and 1 kg 780 g.\n2.35 + 1.78 = 4.13 kg.',
      ],
      activity: 'Read the masses printed on five packets in your kitchen, such as flour, sugar, salt and tea. Write each one in grams and in kilograms, and add them to find the total mass of the five packets.',
      gens: massGens,
    },
    {
      title: 'Lesson 2: Weight and Mass',
      explanation: explain(STRAND_MASS, 'Lesson 2: Weight and mass', [
        'Why would an astronaut weigh less on the Moon?',
        'What is the difference between mass and weight?',
      ], [
        'tell mass from weight',
        'calculate weight from mass using W = mg',
        'calculate mass from weight',
      ], `
MASS AND WEIGHT:
• Mass: the amount of matter, in kilograms. It is the same everywhere.
• Weight: the pull of gravity on an object, a force measured in newtons (N) with a spring balance.

THE FORMULA:
Weight = mass × g, where g is the pull of gravity on each kilogram.
On Earth g is about 10 N/kg; on the Moon it is about 1.6 N/kg.
Example: a 90 kg bag of maize on Earth: 90 × 10 = 900 N.
Example: a 60 kg person on the Moon: 60 × 1.6 = 96 N.

FINDING THE MASS:
Mass = weight ÷ g. Example: 350 N on Earth: 350 ÷ 10 = 35 kg.

SUMMARY
Mass in kg stays the same; weight in N depends on where the object is.`),
      keyPoints: [
        'Mass is the amount of matter, measured in kilograms',
        'Weight is the pull of gravity, measured in newtons (N)',
        'Weight = mass × g',
        'On Earth g is about 10 N/kg',
        'On the Moon g is about 1.6 N/kg',
        'Mass = weight ÷ g',
        'Mass is the same everywhere; weight changes with gravity',
        'A spring balance measures weight; a beam balance compares masses',
      ],
      examples: [
        'Example 1: Find the weight of a 90 kg bag of maize on Earth (g = 10 N/kg).\n90 × 10 = 900 N.',
        'Example 2: A box weighs 350 N on Earth. Find its mass.\n350 ÷ 10 = 35 kg.',
        'Example 3: A 60 kg person stands on the Moon (g = 1.6 N/kg). Find the weight.\n60 × 1.6 = 96 N.',
      ],
      activity: 'If there is a bathroom scale or a shop weighing scale you may use, find the mass of three objects in kilograms. Work out the weight of each one on Earth and on the Moon, and explain to an adult why the mass does not change.',
      gens: weightGens,
    },
    {
      title: 'Lesson 3: Volume of Irregular Solids by Displacement',
      explanation: explain(STRAND_MASS, 'Lesson 3: Volume of irregular solids by displacement', [
        'How do we find the volume of a stone?',
        'Why does the water level rise when an object sinks in it?',
      ], [
        'explain displacement of water',
        'find the volume of an irregular solid with a measuring cylinder',
        'find the volume of a solid from the rise of water in a tank',
      ], `
DISPLACEMENT:
An object that sinks pushes aside (displaces) its own volume of water, so the water level rises.

MEASURING CYLINDER:
Volume of the solid = final reading − first reading.
Example: 40 cm³ rising to 65 cm³: the stone is 25 cm³.

TANKS AND JARS:
The displaced water forms a thin layer over the base.
• Rectangular tank: volume = length × width × rise.
• Cylindrical jar: volume = πr² × rise.
Example: a tank 40 cm by 30 cm, rise 2 cm: 2,400 cm³.

FINDING THE RISE:
Rise = volume of the solid ÷ base area of the tank.

SUMMARY
The rise in level, times the base area, is the volume of the solid.`),
      keyPoints: [
        'A sinking object displaces its own volume of water',
        'Volume of solid = final reading − first reading',
        'In a rectangular tank, volume = length × width × rise',
        'In a cylindrical jar, volume = πr² × rise',
        'Rise = volume of solid ÷ base area',
        '1 cm³ = 1 ml',
        'The first reading alone is not the volume of the solid',
        'The solid must be fully under water',
      ],
      examples: [
        'Example 1: Water rises from 40 cm³ to 65 cm³ when a stone is added. Find its volume.\n65 − 40 = 25 cm³.',
        'Example 2: A tank is 40 cm by 30 cm; the water rises 2 cm. Find the volume of the stone.\n40 × 30 × 2 = 2,400 cm³.',
        'Example 3: A 600 cm³ stone goes into a tank with base 30 cm by 20 cm. Find the rise.\n600 ÷ 600 = 1 cm.',
      ],
      activity: 'Half fill a clear jar or a measuring jug with water and mark the level. Gently lower in a clean stone or a bunch of keys tied to a string and mark the new level. Find the volume of water between the marks using a measuring jug or a medicine cup.',
      gens: displacementGens,
    },
    {
      title: 'Lesson 4: Density',
      explanation: explain(STRAND_MASS, 'Lesson 4: Density', [
        'Why does a small piece of iron feel heavier than a large piece of wood?',
        'How do we compare how heavy materials are for their size?',
      ], [
        'define density',
        'calculate density from mass and volume',
        'state the units of density',
      ], `
WHAT DENSITY MEANS:
Density is the mass of one unit of volume of a material.
Density = mass ÷ volume.

UNITS:
• g/cm³: grams per cubic centimetre.
• kg/m³: kilograms per cubic metre.
Example: 540 g of aluminium with a volume of 200 cm³: 540 ÷ 200 = 2.7 g/cm³.

COMMON DENSITIES:
All values are in g/cm³.
• Metals: iron 7.9, copper 8.9, aluminium 2.7, gold 19.3.
• Liquids: water 1, cooking oil 0.92, paraffin 0.8.
• Others: concrete 2.4, glass 2.5, cypress wood about 0.5.

FINDING THE MASS FIRST:
For a liquid in a container, subtract the mass of the empty container.

SUMMARY
Density = mass ÷ volume; it does not change with the size of the piece.`),
      keyPoints: [
        'Density is mass per unit volume',
        'Density = mass ÷ volume',
        'Units: g/cm³ or kg/m³',
        'Water has a density of 1 g/cm³',
        'Density does not depend on the size of the piece',
        'Find the volume of a block as l × w × h first',
        'Subtract the container\'s mass to get the mass of a liquid',
        'Volume ÷ mass turns the formula upside down',
      ],
      examples: [
        'Example 1: 540 g of aluminium has a volume of 200 cm³. Find its density.\n540 ÷ 200 = 2.7 g/cm³.',
        'Example 2: A wooden block 10 cm by 5 cm by 4 cm has a mass of 100 g. Find its density.\n100 ÷ 200 = 0.5 g/cm³.',
        'Example 3: An empty bottle is 150 g; with 500 cm³ of oil it is 610 g. Find the density of the oil.\n460 ÷ 500 = 0.92 g/cm³.',
      ],
      activity: 'Find a rectangular bar of soap. Measure its length, width and height and work out its volume. Read its mass from the wrapper, or weigh it with an adult, and divide to find its density. Predict whether it floats, then test it in a bowl of water.',
      gens: densityGens,
    },
    {
      title: 'Lesson 5: Converting Density Between g/cm³ and kg/m³',
      explanation: explain(STRAND_MASS, 'Lesson 5: Converting density between g/cm³ and kg/m³', [
        'Why is the density of water written as 1 g/cm³ and as 1,000 kg/m³?',
        'How do we compare densities written in different units?',
      ], [
        'convert density from g/cm³ to kg/m³',
        'convert density from kg/m³ to g/cm³',
        'compare densities given in different units',
      ], `
WHERE THE THOUSAND COMES FROM:
1 m³ = 100 cm × 100 cm × 100 cm = 1,000,000 cm³, and 1 kg = 1,000 g.
1 g/cm³ = 1,000,000 g per m³ = 1,000 kg/m³.

CONVERTING:
• g/cm³ to kg/m³: multiply by 1,000. Example: 7.9 g/cm³ = 7,900 kg/m³.
• kg/m³ to g/cm³: divide by 1,000. Example: 920 kg/m³ = 0.92 g/cm³.

COMPARING:
Write both densities in the same unit before comparing or subtracting.
Example: paraffin 0.8 g/cm³ and cooking oil 920 kg/m³: 800 kg/m³ and 920 kg/m³, a difference of 120 kg/m³.

SUMMARY
1 g/cm³ = 1,000 kg/m³. Check with water: 1 g/cm³ = 1,000 kg/m³.`),
      keyPoints: [
        '1 m³ = 1,000,000 cm³',
        '1 kg = 1,000 g',
        '1 g/cm³ = 1,000 kg/m³',
        'g/cm³ to kg/m³: multiply by 1,000',
        'kg/m³ to g/cm³: divide by 1,000',
        'Water: 1 g/cm³ = 1,000 kg/m³',
        'Write densities in one unit before comparing them',
        'Multiplying by 1,000,000 forgets to change grams to kilograms',
      ],
      examples: [
        'Example 1: Change 7.9 g/cm³ to kg/m³.\n7.9 × 1,000 = 7,900 kg/m³.',
        'Example 2: Change 920 kg/m³ to g/cm³.\n920 ÷ 1,000 = 0.92 g/cm³.',
        'Example 3: By how much is cooking oil (920 kg/m³) denser than paraffin (0.8 g/cm³)?\n920 − 800 = 120 kg/m³.',
      ],
      activity: 'Make a table of five materials found at home (water, cooking oil, glass, iron, wood) with their densities in g/cm³ from this lesson. Add a column with each density in kg/m³ and arrange them from the least dense to the densest.',
      gens: densityUnitGens,
    },
    {
      title: 'Lesson 6: Finding Mass from Density and Volume',
      explanation: explain(STRAND_MASS, 'Lesson 6: Finding mass from density and volume', [
        'How heavy is the water in a full tank?',
        'What load do 500 bricks put on a lorry?',
      ], [
        'rearrange the density formula for mass',
        'calculate the mass of solids and liquids from density and volume',
        'solve problems on loads',
      ], `
MASS FROM DENSITY:
Mass = density × volume.
Keep the units matching: g/cm³ with cm³ gives grams; kg/m³ with m³ gives kilograms.

WATER:
1 litre of water has a mass of 1 kg; 1 m³ of water has a mass of 1,000 kg.
Example: a tank 2 m by 1.5 m by 1 m: 3 m³ × 1,000 = 3,000 kg.

OTHER MATERIALS:
Example: an iron bar of 400 cm³ at 7.9 g/cm³: 3,160 g = 3.16 kg.
Example: 20 litres of cooking oil at 0.92 g/cm³: 20,000 × 0.92 = 18,400 g = 18.4 kg.

SUMMARY
Mass = density × volume, with matching units; change to kilograms at the end.`),
      keyPoints: [
        'Mass = density × volume',
        'g/cm³ × cm³ gives grams',
        'kg/m³ × m³ gives kilograms',
        '1 litre of water has a mass of 1 kg',
        '1 m³ of water has a mass of 1,000 kg',
        'A liquid less dense than water weighs less than 1 kg per litre',
        'Change litres to cm³ before using g/cm³',
        'Find the mass of one item, then multiply for many',
      ],
      examples: [
        'Example 1: Find the mass of water in a tank 2 m by 1.5 m by 1 m.\n3 m³ × 1,000 = 3,000 kg.',
        'Example 2: An iron bar has a volume of 400 cm³ (density 7.9 g/cm³). Find its mass.\n3,160 g = 3.16 kg.',
        'Example 3: Find the mass of 20 litres of cooking oil (density 0.92 g/cm³).\n20,000 × 0.92 = 18,400 g = 18.4 kg.',
      ],
      activity: 'With an adult, fill a 1-litre bottle with water and weigh it on a kitchen scale, then weigh the empty bottle. Check that the water has a mass close to 1 kg. Work out what 20 litres of water in a jerrycan would weigh.',
      gens: massFromDensityGens,
    },
    {
      title: 'Lesson 7: Finding Volume from Mass and Density',
      explanation: explain(STRAND_MASS, 'Lesson 7: Finding volume from mass and density', [
        'How much space do 36 tonnes of maize take up in a store?',
        'How many litres of fuel are in a tanker of known mass?',
      ], [
        'rearrange the density formula for volume',
        'calculate volumes from mass and density',
        'solve problems on storage and transport',
      ], `
VOLUME FROM DENSITY:
Volume = mass ÷ density.
Example: 386 g of gold at 19.3 g/cm³: 386 ÷ 19.3 = 20 cm³.

LARGE AMOUNTS:
Change tonnes to kilograms first, then divide by a density in kg/m³.
Example: 36 tonnes of maize at 720 kg/m³: 36,000 ÷ 720 = 50 m³.

LIQUIDS AND LITRES:
Example: 14,800 kg of petrol at 740 kg/m³: 20 m³ = 20,000 litres.

SUMMARY
Volume = mass ÷ density. Use matching units and change m³ to litres with × 1,000.`),
      keyPoints: [
        'Volume = mass ÷ density',
        'grams ÷ g/cm³ gives cm³',
        'kilograms ÷ kg/m³ gives m³',
        'Change tonnes to kilograms first: 1 t = 1,000 kg',
        '1 m³ = 1,000 litres',
        'A denser material takes less space for the same mass',
        'Multiplying mass by density is the mistake to avoid',
        'Check: volume × density should give back the mass',
      ],
      examples: [
        'Example 1: Find the volume of 386 g of gold (density 19.3 g/cm³).\n386 ÷ 19.3 = 20 cm³.',
        'Example 2: What volume do 36 tonnes of maize fill (density 720 kg/m³)?\n36,000 ÷ 720 = 50 m³.',
        'Example 3: A tanker carries 14,800 kg of petrol (740 kg/m³). How many litres?\n20 m³ = 20,000 litres.',
      ],
      activity: 'Read the mass on a packet of flour or sugar at home. Measure the packet with a ruler to find its volume. Work out the density of the flour or sugar inside and compare it with the density of water.',
      gens: volumeFromDensityGens,
    },
    {
      title: 'Lesson 8: Relative Density, Floating and Sinking',
      explanation: explain(STRAND_MASS, 'Lesson 8: Relative density, floating and sinking', [
        'Why does ice float on water while a stone sinks?',
        'How do we compare a material with water?',
      ], [
        'define relative density',
        'calculate relative density',
        'use density to tell whether an object floats or sinks, and find the density of a mixture',
      ], `
RELATIVE DENSITY:
Relative density = density of the substance ÷ density of water.
It has no unit. Example: copper, 8,900 kg/m³: 8,900 ÷ 1,000 = 8.9.
With a bottle: relative density = mass of a bottleful of the liquid ÷ mass of a bottleful of water.

FLOATING AND SINKING:
• Less dense than water (relative density below 1): floats, like cork, ice and cooking oil.
• Denser than water (relative density above 1): sinks, like iron, glass and stone.

MIXING LIQUIDS:
Density of the mixture = total mass ÷ total volume.
Example: 200 cm³ of paraffin (0.8 g/cm³) with 300 cm³ of water: (160 + 300) ÷ 500 = 0.92 g/cm³.

SUMMARY
Compare with water: above 1 sinks, below 1 floats. For a mixture, add masses and volumes.`),
      keyPoints: [
        'Relative density = density of substance ÷ density of water',
        'Relative density has no unit',
        'Below 1: the material floats in water',
        'Above 1: the material sinks in water',
        'Equal volumes: relative density = mass of liquid ÷ mass of water',
        'Density of a mixture = total mass ÷ total volume',
        'The plain average of two densities is not the mixture\'s density',
        'Ice (0.92) floats; iron (7.9) sinks',
      ],
      examples: [
        'Example 1: Copper has a density of 8,900 kg/m³. Find its relative density.\n8,900 ÷ 1,000 = 8.9.',
        'Example 2: A bottle holds 500 g of water or 460 g of oil. Find the relative density of the oil.\n460 ÷ 500 = 0.92.',
        'Example 3: 200 cm³ of paraffin (0.8 g/cm³) is mixed with 300 cm³ of water. Find the density of the mixture.\n460 ÷ 500 = 0.92 g/cm³.',
      ],
      activity: 'Collect a few safe objects such as a cork, a plastic spoon, a stone, a candle, a key and an eraser. Predict which will float and which will sink, then test each one in a basin of water. Explain your results using density.',
      gens: relDensityGens,
    },
  ],
};

/**
 * Together with fx this is all the module exports, so the lessons and generators are reached
 * through this array. The strands stand in the order of their numbers, 3.1, 3.2 and 3.3.
 */
export const strands = [area, volume, density];
