// Term 3: Strand 4.0 Geometry (similarity and congruence, trigonometry) and Strand 5.0 Data
// Handling and Probability (grouped data, probability of combined events).
import { Q, num, dec, frac, rubric, framedLesson, taughtBody } from '../math_grade7/lib.mjs';

// Up to dp decimals, trailing zeros dropped: 2.5, 1,250, 0.3443.
const fmt = (x, dp = 2) => dec(Math.round(x * 10 ** dp + (x >= 0 ? 1e-9 : -1e-9)), dp);
/**
 * Callers treat the result as text in lowest terms. Several explanations compare it with the raw
 * n/d string and add a further "= …" step only when the two differ, so 4/10 is followed by = 2/5
 * while 3/7 stands alone. The helper below1 also splits these strings at the slash, so a different
 * way of writing fractions would have to be carried into both places.
 */
const fr = (n, d) => frac([n, d], false);
/**
 * Starting the reduction from 0 means an empty slice adds up to 0, where reduce without a start
 * value would throw. The slices of frequencies taken for cumulative totals lean on this helper
 * throughout the data strand.
 */
const sum = (a) => a.reduce((s, x) => s + x, 0);
/**
 * One name is enough for most questions, but complementGens draws two learners at once with
 * r.sample. A name entered twice in this list could then put the same learner on both sides of one
 * question.
 */
const NAMES = ['Wanjiku', 'Otieno', 'Achieng', 'Kiprop', 'Mutua', 'Amina', 'Njeri', 'Baraka', 'Chebet', 'Wafula', 'Akinyi', 'Kamau', 'Mwende', 'Hassan', 'Zawadi', 'Kiptoo', 'Nafula', 'Omondi', 'Wambui', 'Juma', 'Halima', 'Nekesa'];
// A trigonometric value as tables give it, to four decimal places.
const rad = (d) => (d * Math.PI) / 180;
/**
 * Rounding happens before any calculation, so an answer worked out from T agrees with the
 * four-figure value printed in the question. For 35° the tangent is held as 0.7002, and 20 ×
 * 0.7002 = 14.004 is what a learner with the printed value also gets. Taking Math.tan directly in
 * a generator could round to a different last digit.
 */
const T = { sin: (d) => Number(Math.sin(rad(d)).toFixed(4)), cos: (d) => Number(Math.cos(rad(d)).toFixed(4)), tan: (d) => Number(Math.tan(rad(d)).toFixed(4)) };
/**
 * Table values keep their trailing zeros here, unlike the output of fmt: 0.5 is written 0.5000 and
 * 0.866 is written 0.8660. That makes printed ratios look like table entries, and it gives equal
 * values equal text when options are compared as strings.
 */
const t4 = (x) => x.toFixed(4);
/**
 * The order inside each entry matters: two legs first, then the hypotenuse, as in 20² + 21² = 400
 * + 441 = 841 = 29². The function scaled hands them on in that order as opposite, adjacent and
 * hypotenuse. The last entry is 8, 15, 17 with its legs exchanged, which is harmless because
 * either leg can take either role.
 */
const TRIPLES = [[3, 4, 5], [5, 12, 13], [8, 15, 17], [7, 24, 25], [20, 21, 29], [9, 40, 41], [12, 35, 37], [6, 8, 10], [9, 12, 15], [12, 16, 20], [15, 8, 17]];
// No two names share a letter, so the parts of two triangles are never confused.
const TRIANGLES = ['ABC', 'PQR', 'XYZ', 'KLM', 'DEF', 'STU', 'GHI'];

// One grade 9 lesson body: strand and sub-strand, inquiry questions and outcomes, then the sections.
function body(strand, sub, title, inquiry, outcomes, intro, sections, summary) {
  // The heading is an array of three lines, with the title put into capitals only here. Each
  // lesson therefore gives its title twice, once in its own title field in ordinary case and once
  // as an argument to this function, and a change of wording has to be made in both.
  return framedLesson([`   ${strand}`, `SUB-STRAND ${sub}`, title.toUpperCase()], inquiry, outcomes, taughtBody(intro, sections, summary));
}
const GEO = 'STRAND 4.0: GEOMETRY';
const DATA = 'STRAND 5.0: DATA HANDLING AND PROBABILITY';
// A fixed set of concept items, one drawn at a time: [question, answer, wrong options, why, hint].
const pickItem = (items) => (r) => {
  // The five parts are read by position, so an item with its explanation and hint exchanged would
  // still load without an error. The answer is also placed at the start of the worked explanation
  // and followed by a full stop, which is why the answers in the items carry no closing stop: 45°
  // becomes "45°. tan θ = 1 when…".
  const [q, a, w, e, h] = r.pick(items);
  return Q(q, a, w, `${a}. ${e}`, h);
};

// ───────────────────────── 4.3 Similarity and Congruence ─────────────────────────

const similarFigureGens = [
  (r) => {
    // With a = 4, b = 6, k = 2 and d = 3 the right rectangle is 8 cm by 12 cm. The wrong ones are
    // 7 by 9 (the same length added to both sides), 8 by 9 and 7 by 12 (one side multiplied, the
    // other added to), and 12 by 12 (both sides made from b).
    const a = r.int(2, 9);
    // At least 1 is added, so the rectangle is never a square. This matters for the main wrong
    // option: adding d to both sides of a square gives another square, which is similar, whereas
    // with unequal sides (a + d) : (b + d) can never equal a : b.
    const b = a + r.int(1, 6);
    // The value 1 is left out because it would give back the same rectangle and turn a question on
    // similarity into one on identical figures. The half steps multiply whole sides to at most one
    // decimal place, so 5 × 2.5 is shown in full as 12.5.
    const k = r.pick([1.5, 2, 2.5, 3, 4]);
    const d = r.int(2, 5);
    const what = r.pick(['a photograph', 'a window pane', 'a school notice board', 'a floor tile', 'a picture frame', 'a mobile phone screen']);
    const show = (x, y) => `${fmt(x)} cm by ${fmt(y)} cm`;
    return Q(`The front of ${what} is a rectangle ${a} cm by ${b} cm. Which of these rectangles is similar to it?`,
      show(a * k, b * k), [show(a + d, b + d), show(a * k, b + d), show(a + d, b * k), show(b * k, b * k)],
      `Similar rectangles have all sides multiplied by the same number. ${show(a * k, b * k)} is ${a} × ${fmt(k)} by ${b} × ${fmt(k)}, so its sides are in the same ratio ${a} : ${b}. Adding ${d} cm to each side keeps the differences equal but changes the ratio, so that rectangle is not similar.`,
      'Check whether each side of the new rectangle is the old side times one and the same number.');
  },
  (r) => {
    // The letters are matched by position: the letter at index i of the first name corresponds to
    // the letter at index i of the second. The whole question, its answer and its explanation are
    // built from that one rule, with no separate table of matching vertices.
    const [t1, t2] = r.sample(TRIANGLES, 2);
    const A = r.int(30, 80);
    // The upper bound depends on A so that the third angle never falls below 30°. With A = 80 the
    // largest B is 70, leaving C = 30; with A = 30 and B = 30, C reaches 120. All three angles are
    // therefore positive and large enough for a believable triangle.
    const B = r.int(30, 150 - A);
    const C = 180 - A - B;
    // This index chooses the angle to be found; the two given angles are the next ones round the
    // triangle, at (ask + 1) % 3 and (ask + 2) % 3. For ask = 1 these are the indices 2 and 0, so
    // the third and first angles are given and the second has to be worked out.
    const ask = r.int(0, 2);
    const ans = [A, B, C][ask];
    // The wrong options come from stopping early or using the wrong total: 180° less only one
    // given angle, either given angle itself, and 360° less the answer. The remainder in 90 − (ans
    // % 90) keeps that option positive when the angle is obtuse, so 100° gives 90 − 10 = 80°.
    return Q(`Triangle ${t1} is similar to triangle ${t2}, with ${t1[0]}, ${t1[1]} and ${t1[2]} matching ${t2[0]}, ${t2[1]} and ${t2[2]}. In triangle ${t1}, angle ${t1[(ask + 1) % 3]} = ${[A, B, C][(ask + 1) % 3]}° and angle ${t1[(ask + 2) % 3]} = ${[A, B, C][(ask + 2) % 3]}°. What is angle ${t2[ask]}?`,
      `${ans}°`, [`${180 - [A, B, C][(ask + 1) % 3]}°`, `${[A, B, C][(ask + 1) % 3]}°`, `${360 - ans}°`, `${90 - (ans % 90)}°`, `${[A, B, C][(ask + 2) % 3]}°`],
      `Angles of a triangle add up to 180°, so angle ${t1[ask]} = 180° − ${[A, B, C][(ask + 1) % 3]}° − ${[A, B, C][(ask + 2) % 3]}° = ${ans}°. Similar triangles have equal corresponding angles, so angle ${t2[ask]} = ${ans}°. Enlarging a triangle never changes its angles.`,
      'Corresponding angles of similar triangles are equal; first find the third angle of the first triangle.');
  },
  (r) => {
    // The triple only has to supply three lengths that form a triangle; its right angle is never
    // mentioned in the question. All three sides are scaled by one k, so the check on the third
    // pair in the explanation gives the same factor as the first pair.
    const [x, y, z] = r.pick(TRIPLES);
    // The factor 0.5 makes the second triangle the smaller one, so a learner cannot assume that a
    // scale factor exceeds 1. It is also the reason the difference of the first pair of sides is
    // taken with Math.abs when it is offered as a wrong option.
    const k = r.pick([1.5, 2, 2.5, 3, 0.5, 4]);
    const [t1, t2] = r.sample(TRIANGLES, 2);
    const big = [x, y, z].map((s) => s * k);
    // Sides 3, 4, 5 with k = 2.5 become 7.5, 10 and 12.5. The wrong options are then 0.4 (the
    // factor in the opposite direction), 4.5 (the difference 7.5 − 3), 6.25 (the factor squared)
    // and 3.5 (the factor plus 1). The inverse is given three decimal places because 1 ÷ 1.5 and 1
    // ÷ 3 do not end.
    return Q(`Triangle ${t1} has sides ${x} cm, ${y} cm and ${z} cm. Triangle ${t2} is similar to it and has sides ${fmt(big[0])} cm, ${fmt(big[1])} cm and ${fmt(big[2])} cm. What is the linear scale factor from ${t1} to ${t2}?`,
      fmt(k), [fmt(1 / k, 3), fmt(Math.abs(big[0] - x)), fmt(k * k), fmt(k + 1)],
      `Divide a side of ${t2} by the matching side of ${t1}: ${fmt(big[0])} ÷ ${x} = ${fmt(k)}, and the other pairs give the same: ${fmt(big[2])} ÷ ${z} = ${fmt(k)}. The difference ${fmt(big[0])} − ${x} is not a scale factor, and ${fmt(1 / k, 3)} is the factor from ${t2} back to ${t1}.`,
      'Divide a length of the second figure by the matching length of the first.');
  },
  pickItem([
    ['Which of these pairs of figures are always similar?', 'Any two squares', ['Any two rectangles', 'Any two isosceles triangles', 'Any two rhombuses'], 'Every square has four right angles and four equal sides, so one square is an enlargement of any other. Two rectangles can have different length-to-width ratios, and rhombuses can have different angles.', 'Similar figures need equal angles and sides in one ratio; ask which shape leaves no choice of either.'],
    ['Two triangles have angles 40°, 60° and 80°. One has sides twice as long as the other. Which statement about them is true?', 'They are similar but not congruent', ['They are congruent but not similar', 'They are both similar and congruent', 'They are neither similar nor congruent'], 'Equal angles and sides in one ratio make them similar; congruent figures must also be the same size, and these are not.', 'Compare what similar figures share with what congruent figures share.'],
    ['Which pair of figures need not be similar?', 'Two right-angled triangles', ['Two equilateral triangles', 'Two circles', 'Two regular hexagons'], 'Right-angled triangles share only one angle; their other angles can differ (30° and 60°, or 45° and 45°). Equilateral triangles, circles and regular hexagons are each always the same shape.', 'Look for the pair whose angles are not all fixed.'],
    ['A rectangle 4 cm by 6 cm and a rectangle 6 cm by 8 cm are compared. Why are they not similar?', 'Their sides are not in the same ratio', ['Their angles are not all equal', 'One is larger than the other', 'Their perimeters are different'], '4/6 = 2/3 but 6/8 = 3/4, so the sides are not in one ratio. All angles are right angles, and a difference in size alone never stops figures from being similar.', 'Divide the length of one rectangle by the length of the other, then do the same for the widths.'],
    ['A learner enlarges a triangle so that each side is three times as long. What happens to its angles?', 'The angles stay the same', ['The angles become three times as big', 'The angles become a third as big', 'The angles add up to 540°'], 'An enlargement changes lengths only: the shape, and so every angle, stays the same, and the angles still add up to 180°.', 'Think of what an enlargement keeps and what it changes.'],
    ['Which two facts together make two polygons similar?', 'Equal matching angles and sides in one ratio', ['Equal matching sides and equal areas', 'Equal perimeters and equal angles', 'The same number of sides and equal areas'], 'Similar polygons are the same shape: every pair of matching angles is equal and every pair of matching sides is in the same ratio. Equal sides or areas would make them congruent.', 'Think of the shape of the figures, not their size.'],
  ]),
];

/**
 * Each entry is a function of the random source r and returns one finished question. Nothing is
 * drawn while the module loads. A generator takes its random values in a fixed order, so inserting
 * or moving a draw changes the questions that a given sequence of random numbers produces, even
 * where the wording stays the same.
 */
const similarLengthGens = [
  (r) => {
    const [t1, t2] = r.sample(TRIANGLES, 2);
    const p = r.int(3, 12);
    const q = r.int(3, 14);
    // Each factor is a multiple of a quarter and the sides are whole, so products such as 7 × 1.25
    // = 8.75 end within two decimal places. The default precision of fmt then shows the matching
    // side and the answer exactly, and the learner recovers k from the printed figures.
    const k = r.pick([1.5, 2, 2.5, 3, 1.25, 0.5]);
    const ans = q * k;
    // Take p = 4, q = 6 and k = 2.5. The second triangle shows 10 cm, and the answer is 6 × 2.5 =
    // 15 cm. The first wrong option adds the change of the known pair, 6 + 10 − 4 = 12; the next
    // divides by the factor to get 2.4; then come 10 ÷ 6 = 1.67 and a near miss of 16.
    return Q(`Triangles ${t1} and ${t2} are similar, with ${t1[0]}${t1[1]} matching ${t2[0]}${t2[1]} and ${t1[1]}${t1[2]} matching ${t2[1]}${t2[2]}. ${t1[0]}${t1[1]} = ${p} cm, ${t1[1]}${t1[2]} = ${q} cm and ${t2[0]}${t2[1]} = ${fmt(p * k)} cm. Find ${t2[1]}${t2[2]}.`,
      `${fmt(ans)} cm`, [`${fmt(q + p * k - p)} cm`, `${fmt(q / k)} cm`, `${fmt((p * k) / q, 2)} cm`, `${fmt(ans + 1)} cm`],
      `Scale factor = ${fmt(p * k)} ÷ ${p} = ${fmt(k)}. ${t2[1]}${t2[2]} = ${q} × ${fmt(k)} = ${fmt(ans)} cm. Changing ${q} cm by the same ${fmt(Math.abs(p * k - p))} cm as the first pair gives ${fmt(q + p * k - p)} cm, which is wrong because similar lengths change by multiplying, not adding.`,
      'Work out the scale factor from the pair of matching sides you know both of.');
  },
  (r) => {
    const h = r.pick([1, 1.2, 1.5, 1.6, 1.8, 2, 2.5]);
    const s = r.pick([0.8, 1.2, 1.5, 2, 2.4, 3, 0.5]);
    // One whole number multiplies both the stick's shadow and the stick's height, which fixes the
    // two triangles as similar by construction. The question shows only the two shadows and the
    // stick, and k itself can be found as the quotient of the shadows.
    const k = r.int(3, 12);
    const S = s * k;
    const ans = h * k;
    // Entries begin with the article "a " because the question later replaces exactly that opening
    // with "the ". The pattern is tied to the start of the string and needs the space, so an entry
    // beginning with "an " would pass through unchanged.
    const what = r.pick(['a flagpole', 'a water tower', 'a eucalyptus tree', 'a mobile phone mast', 'a classroom block', 'a jacaranda tree']);
    const stick = r.pick(['a vertical stick', 'a fencing post', 'a metre rule held upright', 'a learner']);
    // A 1.5 m stick with a 2 m shadow and k = 6 gives a 12 m shadow and a height of 9 m. The wrong
    // options are 2 × 12 ÷ 1.5 = 16 (ratio turned over), 1.5 + 12 − 2 = 11.5 (difference added),
    // 12 (the shadow itself) and 12 ÷ 1.5 = 8.
    return Q(`At the same time of day, ${stick} ${fmt(h)} m tall casts a shadow ${fmt(s)} m long and ${what} casts a shadow ${fmt(S)} m long. How tall is ${what.replace(/^a /, 'the ')}?`,
      `${fmt(ans)} m`, [`${fmt((s * S) / h)} m`, `${fmt(h + S - s)} m`, `${fmt(S)} m`, `${fmt(S / h)} m`],
      `The sun's rays make similar triangles, so height ÷ shadow is the same for both: ${fmt(h)} ÷ ${fmt(s)} = height ÷ ${fmt(S)}. Height = ${fmt(h)} × ${fmt(S)} ÷ ${fmt(s)} = ${fmt(ans)} m. Dividing the other way round (${fmt(s)} × ${fmt(S)} ÷ ${fmt(h)}) puts the shadow where the height should be.`,
      'The object and its shadow make a triangle similar to the one made by the stick and its shadow.');
  },
  (r) => {
    // AD is at least 2 and DB at least 1, so neither of the divisions by these lengths below can
    // be by zero. The two parts are drawn separately and the whole side is their sum, which keeps
    // D strictly between A and B.
    const a = r.int(2, 9);
    const extra = r.int(1, 9);
    const b = a + extra;
    const d = r.int(3, 12);
    // The triangles ADE and ABC share angle A, and their sides on AB are AD and the whole of AB,
    // so the factor is b ÷ a and not extra ÷ a. With a = 3, extra = 6 and d = 4 this is 4 × 9 ÷ 3
    // = 12.
    const ans = (d * b) / a;
    // For AD = 3, DB = 6 and DE = 4 the wrong options are 8 (DB used in place of AB), 10 (DB added
    // to DE), 1.3 (ratio turned over) and 6 (AB divided by DB). Answers are rounded to one decimal
    // place because the division by a need not end.
    return Q(`In triangle ABC, D is on AB and E is on AC so that DE is parallel to BC. AD = ${a} cm, DB = ${extra} cm and DE = ${d} cm. Find BC, correct to 1 decimal place.`,
      `${fmt(ans, 1)} cm`, [`${fmt((d * extra) / a, 1)} cm`, `${fmt(d + extra, 1)} cm`, `${fmt((d * a) / b, 1)} cm`, `${fmt((d * b) / extra, 1)} cm`],
      `Triangles ADE and ABC are similar, and AB = ${a} + ${extra} = ${b} cm. BC ÷ DE = AB ÷ AD, so BC = ${d} × ${b} ÷ ${a} = ${fmt(ans, 1)} cm. Using DB in place of AB compares the wrong lengths: the large triangle's side is the whole of AB.`,
      'The small triangle ADE and the large triangle ABC are similar; find the whole length AB first.');
  },
  (r) => {
    const w = r.pick([4, 5, 6, 8, 9, 10, 12]);
    // The length exceeds the width by at least 2. If the two were equal, adding the increase in
    // length to the width would give the right print width, and the chief wrong option, w + L − l,
    // would no longer be wrong.
    const l = w + r.pick([2, 3, 4, 5, 6]);
    const L = l * r.pick([1.5, 2, 2.5, 3, 4]);
    const ans = (w * L) / l;
    const name = r.pick(NAMES);
    // A photograph 8 cm by 12 cm enlarged 1.5 times is 18 cm long, so the width is 8 × 18 ÷ 12 =
    // 12 cm. The wrong options are 8 + 18 − 12 = 14, 12 × 18 ÷ 8 = 27, 18 − 8 = 10 and the doubled
    // answer 24. The explanation finds the factor again from the two lengths, as the learner has
    // to.
    return Q(`${name} has a photograph ${w} cm wide and ${l} cm long. It is enlarged to a similar print ${fmt(L)} cm long. How wide is the print?`,
      `${fmt(ans)} cm`, [`${fmt(w + L - l)} cm`, `${fmt((l * L) / w)} cm`, `${fmt(L - w)} cm`, `${fmt(ans * 2)} cm`],
      `Scale factor = ${fmt(L)} ÷ ${l} = ${fmt(L / l)}. Width = ${w} × ${fmt(L / l)} = ${fmt(ans)} cm. Adding ${fmt(L - l)} cm to the width would give ${fmt(w + L - l)} cm, a print that is not the same shape.`,
      'Find how many times longer the print is than the photograph.');
  },
];

/**
 * These questions go from the meaning of the factor to its effect: first a ratio of lengths, then
 * distances from a centre, then coordinates, and last a model with a factor written as 1/n. The
 * direction is image over object in all of them, and turning it over is the error that several
 * wrong options test.
 */
const enlargementGens = [
  (r) => {
    const o = r.int(2, 12);
    // Factors on both sides of 1 are present but 1 itself is not, so object and image differ in
    // size. When 0.5 is drawn, the explanation gains a sentence saying that the image is smaller;
    // for the other values that sentence is left empty.
    const k = r.pick([1.5, 2, 2.5, 3, 4, 0.5, 1.25]);
    const i = o * k;
    const what = r.pick(['A triangle', 'A kite', 'A trapezium', 'A rectangle', 'A logo', 'A letter L']);
    // A side of 8 cm with k = 0.5 has an image of 4 cm. Object over image, 8 ÷ 4 = 2, is the
    // inverse factor and is offered as wrong beside the sum 12 and the square 0.25. The inverse is
    // formatted to three places, since a factor such as 1.5 or 3 gives one that does not end.
    return Q(`${what} with a side of ${o} cm is enlarged. The matching side of the image is ${fmt(i)} cm. What is the linear scale factor of the enlargement?`,
      fmt(k), [fmt(o / i, 3), fmt(i - o), fmt(i + o), fmt(k * k)],
      `Linear scale factor = image length ÷ object length = ${fmt(i)} ÷ ${o} = ${fmt(k)}. ${k < 1 ? 'A factor less than 1 makes the image smaller than the object. ' : ''}Dividing the object by the image gives ${fmt(o / i, 3)}, the factor that would take the image back to the object.`,
      'Divide a length on the image by the matching length on the object.');
  },
  (r) => {
    const d = r.int(2, 9);
    const k = r.pick([2, 3, 4, 1.5, 2.5, 0.5]);
    const P = r.pick(['A', 'B', 'P', 'Q', 'R', 'K']);
    // Half the draws ask for the distance of the image from O and the other half for the gap
    // between point and image. The quantity that is not asked for becomes the first wrong option,
    // so this flag controls the question, the answer and that option together.
    const far = r.next() < 0.5;
    // The gap is d × k − d because both points lie on one ray from O. For k = 0.5 the image falls
    // between O and the point and the difference is negative, hence Math.abs. With d = 3 and k = 4
    // the image is 12 cm from O and 9 cm from the point.
    const ans = far ? d * k : Math.abs(d * k - d);
    return Q(`A point ${P} is ${d} cm from the centre of enlargement O. It is enlarged with O as centre and linear scale factor ${fmt(k)} to give ${P}′. ${far ? `How far is ${P}′ from O?` : `How far apart are ${P} and ${P}′?`}`,
      `${fmt(ans)} cm`, [`${fmt(far ? Math.abs(d * k - d) : d * k)} cm`, `${fmt(d + k)} cm`, `${fmt(d / k)} cm`, `${fmt(d * k + d)} cm`],
      `O${P}′ = ${fmt(k)} × O${P} = ${fmt(k)} × ${d} = ${fmt(d * k)} cm, on the same line from O. ${far ? `So ${P}′ is ${fmt(ans)} cm from O.` : `${P} and ${P}′ lie on one ray from O, so they are ${k < 1 ? `${d} − ${fmt(d * k)}` : `${fmt(d * k)} − ${d}`} = ${fmt(ans)} cm apart.`} Adding the scale factor to the distance does not use what a scale factor means.`,
      'Every distance from the centre of enlargement is multiplied by the scale factor.');
  },
  (r) => {
    // About three draws in ten make x negative, while y stays positive, so the point lies in the
    // first or the second quadrant. The sign needs no special case, as multiplying by a positive
    // factor keeps it.
    const x = r.int(1, 8) * (r.next() < 0.3 ? -1 : 1);
    const y = r.int(1, 8);
    const k = r.pick([2, 3, 4, 0.5, 1.5]);
    const P = r.pick(['A', 'B', 'C', 'P', 'Q', 'M']);
    const pt = (a, b) => `(${fmt(a)}, ${fmt(b)})`;
    // Enlarging (−2, 5) with k = 2 gives (−4, 10). The wrong points are (0, 7), where k was added;
    // (−4, 5), where only x was multiplied; (−1, 2.5), where both were divided; and (10, −4),
    // where the coordinates were exchanged.
    return Q(`A point ${P}${pt(x, y)} is enlarged with the origin O(0, 0) as centre and linear scale factor ${fmt(k)}. What are the coordinates of its image ${P}′?`,
      pt(x * k, y * k), [pt(x + k, y + k), pt(x * k, y), pt(x / k, y / k), pt(y * k, x * k)],
      `With the origin as centre each coordinate is multiplied by the scale factor: (${fmt(k)} × ${fmt(x)}, ${fmt(k)} × ${y}) = ${pt(x * k, y * k)}. Adding ${fmt(k)} to each coordinate moves the point but does not enlarge its distance from O.`,
      'From the origin, the image is the scale factor times as far in each direction.');
  },
  (r) => {
    // Each entry holds a name with its article and a shortest and longest believable length in
    // metres. Doubling these limits for the draw and halving the result gives lengths in steps of
    // half a metre, so both limits stay whole numbers inside r.int.
    const [L, lo, hi] = r.pick([['a matatu', 6, 9], ['a bus', 10, 13], ['a lorry', 8, 12], ['a classroom block', 18, 40], ['a footbridge', 12, 30], ['a fishing boat', 5, 12]]);
    // The loop below redraws the real length until the model comes to whole millimetres. With n =
    // 40, a length of 7.5 m gives 187.5 mm and is rejected, while 7 m gives 175 mm, or 17.5 cm,
    // and is kept. It can end for any n here because each n divides 1,000, so a whole number of
    // metres passes, and each range contains some.
    const n = r.pick([20, 25, 40, 50, 100, 200]);
    let real;
    do real = r.int(lo * 2, hi * 2) / 2; while ((real * 100) % n !== 0 && (real * 1000) % n !== 0);
    const ans = (real * 100) / n;
    // Splitting the name at spaces and dropping the first word removes the article, so "a
    // classroom block" is repeated as "The real classroom block". For 7 m at 1/40 the first wrong
    // option is 7 ÷ 40 = 0.175, the model length still in metres but labelled as centimetres,
    // which is why it needs three decimal places.
    return Q(`A model of ${L} is made with linear scale factor 1/${n}. The real ${L.split(' ').slice(1).join(' ')} is ${fmt(real)} m long. How long is the model in centimetres?`,
      `${fmt(ans)} cm`, [`${fmt(real / n, 3)} cm`, `${fmt(ans * 10)} cm`, `${fmt(real * n)} cm`, `${fmt((real * 1000) / n)} cm`],
      `Model length = ${fmt(real)} m × 1/${n} = ${fmt(real)} × 100 cm ÷ ${n} = ${fmt(real * 100)} ÷ ${n} = ${fmt(ans)} cm. Dividing ${fmt(real)} by ${n} gives the answer in metres (${fmt(real / n, 3)} m), not in centimetres.`,
      'Change the real length to centimetres, then multiply by the scale factor.');
  },
];

/**
 * The same linear factor k is used as k² for areas and k³ for capacity and mass. The wrong options
 * mostly use the power that belongs to the other kind of quantity, or k alone, so a new question
 * here needs its answer and distractors set at different powers.
 */
const areaVolumeGens = [
  (r) => {
    const a = r.int(2, 6);
    const b = a + r.int(1, 4);
    // Making the area a multiple of a² lets the division by a² come out whole, whatever b is. With
    // a = 2 and a multiplier of 10 the smaller area is 40, and for b = 3 the larger is 40 × 9 ÷ 4
    // = 90.
    const A = r.int(3, 30) * a * a;
    const ans = (A * b * b) / (a * a);
    const what = r.pick(['triangular flower beds', 'rectangular plots', 'school badges', 'kite-shaped panels', 'floor mats']);
    // For A = 40, a = 2 and b = 3 the wrong areas are 60 (linear ratio used once), 135 (ratio
    // cubed), 41 (square of the difference added) and 40 (multiplied by the difference of the
    // sides). The ratio is printed as the fraction 3/2 and not as a decimal, because b ÷ a may not
    // end.
    return Q(`Two similar ${what} have matching sides of ${a} m and ${b} m. The smaller one has an area of ${num(A)} m². What is the area of the larger one?`,
      `${fmt(ans)} m²`, [`${fmt((A * b) / a)} m²`, `${fmt((A * b ** 3) / a ** 3)} m²`, `${fmt(A + (b - a) ** 2)} m²`, `${fmt(A * (b - a))} m²`],
      `Linear scale factor = ${b}/${a}, so the area scale factor = (${b}/${a})² = ${b * b}/${a * a}. Area = ${num(A)} × ${b * b}/${a * a} = ${fmt(ans)} m². Multiplying by ${b}/${a} only once forgets that area has two dimensions.`,
      'Area scale factor is the square of the linear scale factor.');
  },
  (r) => {
    const a = r.pick([10, 12, 15, 20, 24, 30]);
    // The second height is made from k, so the learner can recover an exact factor by dividing the
    // two heights. The list has a factor below 1, in which case the second container is the
    // smaller one and the answer is less than the given capacity.
    const k = r.pick([1.5, 2, 2.5, 3, 0.5]);
    const b = a * k;
    const V = r.pick([2, 4, 5, 8, 10, 20]);
    // Capacity follows the cube of the factor. In the explanation that cube is formatted to four
    // places because 1.5³ = 3.375, 2.5³ = 15.625 and 0.5³ = 0.125 need three, one more than the
    // default of fmt would show.
    const ans = V * k ** 3;
    const what = r.pick(['water tanks', 'jerrycans', 'paint tins', 'milk churns', 'flower vases', 'cooking pots']);
    // Heights of 20 cm and 30 cm with 4 litres give k = 1.5 and 4 × 3.375 = 13.5 litres. The wrong
    // options are 6 (factor used once), 9 (factor squared), 14 (difference of the heights added to
    // the litres) and 18 (three times the factor taken for its cube).
    return Q(`Two similar ${what} are ${a} cm and ${fmt(b)} cm tall. The first holds ${V} litres. How many litres does the second hold?`,
      `${fmt(ans)} litres`, [`${fmt(V * k)} litres`, `${fmt(V * k * k)} litres`, `${fmt(V + b - a)} litres`, `${fmt(V * 3 * k)} litres`],
      `Linear scale factor = ${fmt(b)} ÷ ${a} = ${fmt(k)}. Volume scale factor = ${fmt(k)}³ = ${fmt(k ** 3, 4)}. Capacity = ${V} × ${fmt(k ** 3, 4)} = ${fmt(ans)} litres. Using ${fmt(k)}² = ${fmt(k * k)} treats the volume like an area.`,
      'Volume scale factor is the cube of the linear scale factor.');
  },
  (r) => {
    const s = r.int(1, 6);
    // The step below raises t until it shares no factor with s. Testing 2, 3 and 5 is enough since
    // s is at most 6 and has no larger prime factor. For s = 6 and t = 8 the values 8, 9 and 10
    // are passed over and 11 is kept. If the range of s grew to take in 7, that prime would have
    // to join the list.
    let t = s + r.int(1, 5);
    // Length ratios in lowest terms, as a teacher writes them.
    while ([2, 3, 5].some((p) => s % p === 0 && t % p === 0)) t++;
    const kind = r.pick(['area', 'volume']);
    const p = kind === 'area' ? 2 : 3;
    // Only the powers are shown to the learner; the roots s and t stay hidden as the answer. With
    // s = 2 and t = 3 an area question prints 4 : 9 and a volume question prints 8 : 27. Since s
    // and t have no common factor, neither do their powers, so both ratios are in lowest terms.
    const [x, y] = [s ** p, t ** p];
    const things = kind === 'area' ? r.pick(['two similar maps', 'two similar triangles', 'two similar farm plots', 'two similar banners']) : r.pick(['two similar cones', 'two similar soap bars', 'two similar cylinders', 'two similar boxes']);
    // Both the squares and the cubes of s and t are offered as wrong options whichever kind was
    // drawn, next to the given ratio, its double and a ratio with 1 added to each term. The kind
    // also selects the root sign and the words "square" or "cube", so the wording and the exponent
    // p change together.
    return Q(`The ${kind}s of ${things} are in the ratio ${num(x)} : ${num(y)}. What is the ratio of their matching lengths?`,
      `${s} : ${t}`, [`${num(x)} : ${num(y)}`, `${s * s} : ${t * t}`, `${s ** 3} : ${t ** 3}`, `${x * 2} : ${y * 2}`, `${s + 1} : ${t + 1}`],
      `${kind === 'area' ? 'Areas grow as the square of the length ratio, so take square roots' : 'Volumes grow as the cube of the length ratio, so take cube roots'}: ${kind === 'area' ? `√${num(x)} : √${num(y)}` : `∛${num(x)} : ∛${num(y)}`} = ${s} : ${t}. The ${kind} ratio itself is not the length ratio.`,
      `Undo the ${kind === 'area' ? 'square' : 'cube'} that turns a length ratio into ${kind === 'area' ? 'an area' : 'a volume'} ratio.`);
  },
  (r) => {
    const h1 = r.pick([10, 12, 15, 20, 8]);
    const k = r.pick([1.5, 2, 3, 0.5, 2.5]);
    const m = r.pick([0.4, 0.5, 0.8, 1.2, 2, 1.6]);
    // Mass follows the volume factor because both objects are of one material. A carving of 0.4 kg
    // with k = 1.5 gives 0.4 × 3.375 = 1.35 kg. Using the factor once gives 0.6 kg and using it
    // squared gives 0.9 kg, the first two wrong options.
    const ans = m * k ** 3;
    const what = r.pick(['soapstone carvings from Kisii', 'wooden elephant carvings', 'clay pots', 'brass statues']);
    // The note about three decimal places appears only when the answer needs more. Rounding ans ×
    // 1,000,000 first removes floating-point noise, and dividing by 1,000 leaves a whole number
    // exactly when three places are enough. So 1.35 gives 1,350 and no note, while 0.5 × 0.5³ =
    // 0.0625 gives 62.5 and the note is added.
    return Q(`Two similar ${what} are made of the same material. One is ${h1} cm tall and has a mass of ${fmt(m)} kg. The other is ${fmt(h1 * k)} cm tall. What is its mass${Number.isInteger(Math.round(ans * 1e6) / 1e3) ? '' : ', correct to 3 decimal places'}?`,
      `${fmt(ans, 3)} kg`, [`${fmt(m * k, 3)} kg`, `${fmt(m * k * k, 3)} kg`, `${fmt(m / k ** 3, 3)} kg`, `${fmt(m + k, 3)} kg`],
      `Same material means mass grows like volume. Linear factor = ${fmt(h1 * k)} ÷ ${h1} = ${fmt(k)}; volume factor = ${fmt(k)}³ = ${fmt(k ** 3, 4)}. Mass = ${fmt(m)} × ${fmt(k ** 3, 4)} = ${fmt(ans, 3)} kg. Using the linear factor alone gives only ${fmt(m * k, 3)} kg.`,
      'For solids of one material, mass changes by the volume scale factor.');
  },
  (r) => {
    const k = r.pick([2, 3, 1.5, 2.5]);
    const c = r.pick([300, 450, 600, 800, 1200, 1500]);
    // The cost follows the painted surface, so the factor is applied twice. At Sh 600 and k = 1.5
    // the answer is Sh 1,350. The wrong costs are 900 (applied once), 2,025 (applied three times),
    // 1,500 (the scaled cost added to the first cost) and 1,800 (twice the factor in place of its
    // square).
    const ans = c * k * k;
    const what = r.pick(['a water tank', 'a granary', 'a steel box', 'a kiosk']);
    return Q(`It costs Sh ${num(c)} to paint the outside of ${what}. A similar one has every length ${fmt(k)} times as long. At the same rate, what does it cost to paint the larger one?`,
      `Sh ${num(Math.round(ans))}`, [`Sh ${num(Math.round(c * k))}`, `Sh ${num(Math.round(c * k ** 3))}`, `Sh ${num(Math.round(c + c * k))}`, `Sh ${num(Math.round(c * 2 * k))}`],
      `Paint covers a surface, so the cost grows with the area scale factor ${fmt(k)}² = ${fmt(k * k)}. Cost = Sh ${num(c)} × ${fmt(k * k)} = Sh ${num(Math.round(ans))}. Using the cube ${fmt(k ** 3, 3)} treats paint as if it filled the inside.`,
      'Paint covers a surface: decide which scale factor a surface follows.');
  },
];

/**
 * Three kinds of question cover congruence: naming the test from given equal parts, reading
 * matching parts from the order of the letters, and fixed concept items. The first two work with
 * index positions in the triangle names, so they depend on names of exactly three different
 * letters.
 */
const congruenceGens = [
  (r) => {
    const [t1, t2] = r.sample(TRIANGLES, 2);
    // Lengths and angles are drawn through small functions and not once for all, so each fact in a
    // question gets its own value. The angle limit of 110 also matters further down, where a
    // second angle is drawn from 20 up to 150 − x and needs that range not to be empty: at x = 110
    // it still runs from 20 to 40.
    const s = () => r.int(3, 15);
    const ang = () => r.int(25, 110);
    const kind = r.pick(['SSS', 'SAS', 'ASA', 'RHS', 'AAS']);
    const [a, b, c] = [0, 1, 2];
    // Vertex positions are passed in, not letters, so one call writes the same side in both
    // triangles. With ABC and PQR, side(0, 1, 7) reads AB = PQ = 7 cm. The equality of matching
    // parts is thus built into the text and cannot differ between the two names.
    const side = (i, j, v) => `${t1[i]}${t1[j]} = ${t2[i]}${t2[j]} = ${v} cm`;
    const angle = (i, v) => `angle ${t1[i]} = angle ${t2[i]} = ${v}°`;
    // The places of the facts define each test. For SAS the angle is at b, where sides ab and bc
    // meet. For ASA side ab joins the two known angles, and for AAS side bc does not. A second
    // angle of at most 150 − x leaves 30° or more for the third. For RHS the hypotenuse is 5 more
    // than a drawn length and the leg is at least 2 shorter than the hypotenuse.
    let facts;
    // The third side is kept strictly between the difference and the sum of the other two, so that
    // the three lengths make a real triangle. For sides 5 and 9 the bounds are 5 and 13: a side of
    // 4 or of 14 would give a flat figure. Equal sides give a lower bound of 1.
    if (kind === 'SSS') { const x = s(); const y = s(); facts = [side(a, b, x), side(b, c, y), side(a, c, r.int(Math.abs(x - y) + 1, x + y - 1))]; }
    else if (kind === 'SAS') facts = [side(a, b, s()), angle(b, ang()), side(b, c, s())];
    else if (kind === 'ASA') { const x = ang(); facts = [angle(a, x), side(a, b, s()), angle(b, r.int(20, 150 - x))]; }
    else if (kind === 'AAS') { const x = ang(); facts = [angle(a, x), angle(b, r.int(20, 150 - x)), side(b, c, s())]; }
    else { const h = s() + 5; facts = [angle(b, 90), side(a, c, h), side(b, c, r.int(2, h - 2))]; }
    // The RHS explanation names the right angle at the second letter and the hypotenuse as the
    // side from the first letter to the third. These positions repeat the ones used when the RHS
    // facts were built above, so moving the right angle to another vertex means changing both.
    return Q(`In triangles ${t1} and ${t2}, ${facts.join(', ')}. Which congruence test shows that the triangles are congruent?`,
      // ASA and AAS both hold once two angles are known, so only one of them is ever offered.
      kind, ['SSS', 'SAS', 'RHS', r.pick(['ASA', 'AAS'])].filter((k) => k !== kind && !(kind.includes('AS') && k.includes('AS'))),
      `${{ SSS: 'Three pairs of matching sides are equal: side, side, side (SSS).', SAS: 'Two pairs of sides are equal and the angle between them is equal: side, angle, side (SAS).', ASA: 'Two pairs of angles are equal and so is the side between them: angle, side, angle (ASA).', AAS: 'Two pairs of angles are equal and a matching side that is not between them: angle, angle, side (AAS).', RHS: `Both have a right angle at ${t1[1]} and ${t2[1]}, equal hypotenuses ${t1[0]}${t1[2]} and ${t2[0]}${t2[2]}, and one more pair of equal sides: right angle, hypotenuse, side (RHS).` }[kind]}${kind === 'SSS' ? '' : ' Check where each equal angle stands compared with the equal sides before naming the test.'}`,
      'List the equal parts in order round the triangle: which are sides and which are angles, and where the angles stand.');
  },
  (r) => {
    const [t1, t2] = r.sample(TRIANGLES, 2);
    // The three ranges do not overlap, so the sides are three different lengths. Each wrong side
    // offered as an option therefore differs from the right one, and a length identifies its side
    // without doubt. The order is first to second letter, second to third, then first to third.
    const sides = [r.int(4, 9), r.int(10, 14), r.int(15, 20)];
    const A = r.int(30, 70);
    // Positions i, (i + 1) % 3 and (i + 2) % 3 cover all three sides once, so the two sides that
    // are not asked for become wrong options. For i = 2 these are the positions 0 and 1.
    const i = r.int(0, 2);
    const j = (i + 1) % 3;
    const askSide = r.next() < 0.5;
    // This helper and the next one take the same two positions and read them from the first and
    // the second name. Calling both with (1, 2) on ABC and PQR gives BC and QR, the pair that the
    // congruence statement matches.
    const name = (p, q) => `${t1[p]}${t1[q]}`;
    const img = (p, q) => `${t2[p]}${t2[q]}`;
    if (askSide) {
      // The lists of side names are written in the same order as the lengths, so index i picks the
      // matching name in both triangles and its length at once. With lengths 6, 12 and 16 and i =
      // 1, the answer is 12, and the wrong options are 16, 6, the perimeter 34 and the double 24.
      return Q(`Triangle ${t1} is congruent to triangle ${t2}, with the vertices in that order. ${name(0, 1)} = ${sides[0]} cm, ${name(1, 2)} = ${sides[1]} cm and ${name(0, 2)} = ${sides[2]} cm. What is the length of ${[img(0, 1), img(1, 2), img(0, 2)][i]}?`,
        `${sides[i]} cm`, [`${sides[j]} cm`, `${sides[(i + 2) % 3]} cm`, `${sum(sides)} cm`, `${sides[i] * 2} cm`],
        `In ${t1} ≅ ${t2} the letters match in order, so ${[img(0, 1), img(1, 2), img(0, 2)][i]} matches ${[name(0, 1), name(1, 2), name(0, 2)][i]} = ${sides[i]} cm. Congruent triangles have all matching sides equal; picking a side by its place on the page, not by its letters, is the usual slip.`,
        'Match the letters of the two names in order: first with first, second with second.');
    }
    // Since A is at most 70, the range for B is never empty, and the upper limit 140 − A leaves at
    // least 40° for the third angle. This part runs only when an angle is asked for, as the branch
    // above returns before it.
    const B = r.int(30, 140 - A);
    const C = 180 - A - B;
    // The angles at the first and second letters are given and the third is wanted, so the learner
    // must use the angle sum before matching letters. For 40° and 75° the answer is 65°; the wrong
    // options are the two given angles and 180° less each of them, 140° and 105°.
    return Q(`Triangle ${t1} is congruent to triangle ${t2}, with the vertices in that order. Angle ${t1[0]} = ${A}° and angle ${t1[1]} = ${B}°. What is angle ${t2[2]}?`,
      `${C}°`, [`${A}°`, `${B}°`, `${180 - A}°`, `${180 - B}°`],
      `Angle ${t1[2]} = 180° − ${A}° − ${B}° = ${C}°. In congruent triangles matching angles are equal, and ${t2[2]} matches ${t1[2]}, so angle ${t2[2]} = ${C}°.`,
      'Find the third angle of the first triangle, then match the letters in order.');
  },
  pickItem([
    ['Two triangles have all three angles equal: 50°, 60° and 70°. Are they certainly congruent?', 'No: they are similar but may differ in size', ['Yes: equal angles always give congruence', 'Yes: by the angle-side-angle test', 'No: they are not even similar'], 'Equal angles (AAA) fix the shape but not the size, so the triangles are similar. Congruence needs at least one pair of equal matching sides as well.', 'Ask whether equal angles fix how big a triangle is.'],
    ['Which of these is not a test for congruent triangles?', 'Two sides and an angle not between them', ['Three sides equal', 'Two sides and the angle between them', 'Right angle, hypotenuse and one side'], 'Two sides and a non-included angle (SSA) can fit two different triangles, so it does not prove congruence. SSS, SAS and RHS each fix one triangle.', 'Think of which information can be drawn in two different ways.'],
    ['A diagonal of a parallelogram ABCD is drawn from A to C. Which test shows that triangles ABC and CDA are congruent?', 'SSS, as AB = CD, BC = DA and AC is shared', ['RHS, as the diagonal makes right angles', 'AAA, as all angles are equal', 'SAS, as the diagonal cuts angle A in half'], 'Opposite sides of a parallelogram are equal and the diagonal AC belongs to both triangles, so three pairs of sides are equal (SSS). The diagonal need not be at right angles nor bisect angle A.', 'List the sides that the two triangles share or have equal.'],
    ['The line from the top of an isosceles triangle to the midpoint of its base cuts it into two triangles. Why are the two triangles congruent?', 'SSS: equal slant sides, equal half-bases, shared line', ['RHS: both have a hypotenuse', 'AAA: their angles are equal', 'ASA: the top angle is shared'], 'The two slant sides are equal, the midpoint gives two equal halves of the base, and the middle line belongs to both triangles: three pairs of equal sides, so SSS.', 'Count the pairs of equal lengths in the two halves.'],
    ['What does the symbol ≅ between two triangles mean?', 'The triangles are congruent', ['The triangles are similar only', 'The triangles have equal areas only', 'The triangles are right-angled'], 'ABC ≅ PQR says the triangles are congruent, the same shape and size, with A matching P, B matching Q and C matching R.', 'The symbol is an equals sign with a wave above it.'],
  ]),
];

/**
 * The gens fields are read while this object is built, so each generator array has to be declared
 * above it; a const used before its declaration throws when the module loads. The rubric takes a
 * summary and then four levels of attainment, highest first, and these are told apart only by
 * their order.
 */
const similarityStrand = {
  name: 'T3-Strand 4.3: Similarity and Congruence',
  description: rubric(
    'Similarity and congruence: properties of similar figures, finding unknown lengths in similar figures, enlargement and the linear scale factor, area and volume scale factors, and the tests for congruent triangles.',
    'Identifies similar and congruent figures with reasons, uses linear, area and volume scale factors fluently in real problems such as shadows, models, tanks and paint, and justifies congruence with the right test.',
    'Identifies similar figures, finds unknown lengths with the linear scale factor, uses area and volume scale factors and names the congruence tests SSS, SAS, ASA, AAS and RHS.',
    'Recognises similar shapes but adds lengths instead of multiplying, or uses the linear scale factor for areas and volumes.',
    'Has difficulty telling similar from congruent figures; needs practice enlarging simple shapes on squared paper.',
  ),
  objectives: [
    'Identify similar figures and state their properties',
    'Find unknown lengths of similar figures using the linear scale factor',
    'Enlarge figures from a centre and find the linear scale factor',
    'Use area and volume scale factors of similar figures and solids',
    'Apply the tests for congruent triangles in real-life situations',
  ],
  lessons: [
    {
      title: 'Lesson 1: Similar Figures and Their Properties',
      explanation: body(GEO, '4.3: SIMILARITY AND CONGRUENCE', 'Lesson 1: Similar figures and their properties',
        ['Why does a photograph and its enlargement look the same?', 'How can we tell whether two triangles are the same shape?'],
        ['identify similar figures in the environment', 'state the properties of similar figures', 'find the linear scale factor between similar figures'],
        'In grade 8 you made scale drawings: every length of the drawing was the real length times the same number. Figures related in this way are similar: they have the same shape but may differ in size.',
        [`KEY DEFINITIONS:
• Similar figures: figures of the same shape; one is an enlargement of the other.
• Corresponding parts: sides and angles that match when one figure is placed on the other.
• Linear scale factor: the number every length is multiplied by, k = image length ÷ object length.`,
        `PROPERTIES:
• Angles: corresponding angles are equal.
• Sides: corresponding sides are in the same ratio, so AB/PQ = BC/QR = CA/RP.
• Triangles: for triangles, equal angles alone are enough to make them similar.`,
        `TESTING TWO RECTANGLES:
A 4 cm by 6 cm rectangle and a 6 cm by 9 cm rectangle: 6 ÷ 4 = 1.5 and 9 ÷ 6 = 1.5. One ratio, so they are similar.
A 4 cm by 6 cm rectangle and a 6 cm by 8 cm rectangle: 6 ÷ 4 = 1.5 but 8 ÷ 6 = 1.33. Not similar.`,
        `COMMON ERRORS:
• Adding: adding the same amount to every side changes the shape.
• Size: two figures of different sizes can still be similar; congruent figures are similar figures of equal size.`],
        'Similar figures have equal corresponding angles and corresponding sides in one ratio, the linear scale factor.'),
      keyPoints: [
        'Similar figures have the same shape but may differ in size.',
        'Corresponding angles of similar figures are equal.',
        'Corresponding sides of similar figures are in the same ratio.',
        'The linear scale factor is a length on one figure divided by the matching length on the other.',
        'All squares are similar, and so are all circles and all equilateral triangles.',
        'Two rectangles are similar only when their lengths and widths are in one ratio.',
        'Two triangles with equal angles are similar.',
        'Adding the same length to every side does not give a similar figure.',
      ],
      examples: [
        'Example 1: Is a 5 cm by 8 cm rectangle similar to a 10 cm by 16 cm rectangle?\n10 ÷ 5 = 2 and 16 ÷ 8 = 2. Yes, with linear scale factor 2.',
        'Example 2: Triangle ABC has angles A = 50° and B = 70°. Triangle PQR is similar, with P matching A and Q matching B. Find angle R.\nAngle C = 180° − 50° − 70° = 60°, so angle R = 60°.',
        'Example 3: Triangles with sides 3, 4, 5 cm and 7.5, 10, 12.5 cm. Find the linear scale factor.\n7.5 ÷ 3 = 10 ÷ 4 = 12.5 ÷ 5 = 2.5.',
      ],
      activity: 'Find pairs of similar objects at home, such as two sizes of exercise book, a photograph and its enlargement, or two sizes of the same tin. Measure the length and width of each and divide matching lengths. Show an adult at home which pairs are similar and which are not.',
      gens: similarFigureGens,
    },
    {
      title: 'Lesson 2: Finding Unknown Lengths in Similar Figures',
      explanation: body(GEO, '4.3: SIMILARITY AND CONGRUENCE', 'Lesson 2: Finding unknown lengths in similar figures',
        ['How can we find the height of a tall tree without climbing it?', 'Which lengths of two similar triangles must we compare?'],
        ['find the linear scale factor from one pair of matching sides', 'calculate unknown sides of similar figures', 'use similar triangles to find heights from shadows'],
        'Once we know that two figures are similar, one pair of matching sides gives the scale factor, and the scale factor gives every other length.',
        [`STEPS:
1. Match the corresponding sides (use the order of the letters or the equal angles).
2. Find the scale factor k = length on the second figure ÷ matching length on the first.
3. Multiply the known side of the first figure by k.`,
        `SHADOWS:
At one time of day the sun's rays meet the ground at the same angle everywhere, so an object and its shadow make a triangle similar to a stick and its shadow.
A 1.5 m stick casts a 2 m shadow and a tree casts a 12 m shadow: height = 1.5 × 12 ÷ 2 = 9 m.`,
        `CROSSING LINES:
If DE is drawn across triangle ABC with D on AB, E on AC and DE parallel to BC, triangle ADE is similar to triangle ABC. Then BC ÷ DE = AB ÷ AD. Use the whole of AB, not only DB.`],
        'Find the scale factor from one pair of matching sides, then multiply.'),
      keyPoints: [
        'Match corresponding sides before calculating.',
        'The scale factor is found from one pair of matching sides.',
        'Every other side is multiplied by the same scale factor.',
        'Similar lengths are found by multiplying, never by adding a difference.',
        'An object and its shadow make a triangle similar to that of a stick and its shadow.',
        'Height ÷ shadow length is the same for all objects at the same time.',
        'A line parallel to one side of a triangle cuts off a similar triangle.',
        'In the cut-off triangle, compare the whole side with the short part, not the two parts.',
      ],
      examples: [
        'Example 1: ABC and PQR are similar. AB = 4 cm, BC = 6 cm and PQ = 10 cm. Find QR.\nk = 10 ÷ 4 = 2.5, so QR = 6 × 2.5 = 15 cm.',
        'Example 2: A 2 m pole casts a 3 m shadow and a tower casts a 27 m shadow at the same time. Find the height of the tower.\nHeight = 2 × 27 ÷ 3 = 18 m.',
        'Example 3: In triangle ABC, DE is parallel to BC, AD = 3 cm, DB = 6 cm and DE = 4 cm. Find BC.\nAB = 9 cm, so BC = 4 × 9 ÷ 3 = 12 cm.',
      ],
      activity: 'On a sunny day, with an adult, stand a stick upright in the ground and measure it and its shadow. At the same time measure the shadow of a wall, a gate or a tree. Use similar triangles to work out the height of the object, and check it against any height you can measure.',
      gens: similarLengthGens,
    },
    {
      title: 'Lesson 3: Enlargement and the Linear Scale Factor',
      explanation: body(GEO, '4.3: SIMILARITY AND CONGRUENCE', 'Lesson 3: Enlargement and the linear scale factor',
        ['How does a projector make a picture larger on a wall?', 'What does a scale factor less than 1 do to a figure?'],
        ['describe an enlargement by its centre and linear scale factor', 'find the image of a point under an enlargement', 'find lengths of models from real lengths'],
        'An enlargement changes the size of a figure but keeps its shape: the object and the image are similar. It is fixed by a centre of enlargement and a linear scale factor.',
        [`KEY DEFINITIONS:
• Object: the figure before the enlargement.
• Image: the figure after the enlargement, named with a dash: A becomes A′.
• Centre of enlargement: the fixed point from which all distances are measured.
• Linear scale factor: k = image length ÷ object length = OA′ ÷ OA.`,
        `PROPERTIES:
• Lines: the centre O, a point A and its image A′ lie on one straight line.
• Distances: OA′ = k × OA for every point A.
• Size: k greater than 1 makes the image larger; k between 0 and 1 makes it smaller.`,
        `ENLARGING FROM THE ORIGIN:
With centre (0, 0), multiply each coordinate by k. A(2, 3) with k = 3 gives A′(6, 9).`,
        `MODELS:
A model with scale factor 1/50 has every length one fiftieth of the real length: a 9 m bus gives a model 900 cm ÷ 50 = 18 cm long.`],
        'An enlargement multiplies every distance from the centre by the scale factor.'),
      keyPoints: [
        'An enlargement keeps the shape of a figure and changes its size.',
        'The object and its image are similar.',
        'An enlargement is described by its centre and its linear scale factor.',
        'Linear scale factor = image length ÷ object length.',
        'OA′ = k × OA, with O, A and A′ on one straight line.',
        'A scale factor between 0 and 1 makes the image smaller.',
        'With the origin as centre, multiply each coordinate by the scale factor.',
        'Models use scale factors such as 1/20: divide each real length by 20.',
      ],
      examples: [
        'Example 1: A side of 4 cm becomes 10 cm. Find the linear scale factor.\nk = 10 ÷ 4 = 2.5.',
        'Example 2: OA = 3 cm and k = 4. Find OA′ and AA′.\nOA′ = 4 × 3 = 12 cm; AA′ = 12 − 3 = 9 cm.',
        'Example 3: Enlarge P(−2, 5) with centre the origin and k = 2.\nP′(−4, 10).',
        'Example 4: A model lorry has scale factor 1/40 and the lorry is 10 m long. Find the model length.\n1,000 cm ÷ 40 = 25 cm.',
      ],
      activity: 'In a dark room, with an adult, shine a torch at a small paper shape held between the torch and a wall. Move the shape towards the torch and watch the shadow grow. Measure the shape and its shadow and work out the scale factor for two positions.',
      gens: enlargementGens,
    },
    {
      title: 'Lesson 4: Area and Volume Scale Factors',
      explanation: body(GEO, '4.3: SIMILARITY AND CONGRUENCE', 'Lesson 4: Area and volume scale factors',
        ['If a tank is twice as tall, does it hold twice as much water?', 'Why does the cost of paint grow faster than the size of a wall?'],
        ['find the area scale factor of similar figures', 'find the volume scale factor of similar solids', 'solve problems on areas, capacities and masses of similar objects'],
        'When lengths are multiplied by k, an area is multiplied by k twice (once for each dimension) and a volume three times.',
        [`THE THREE SCALE FACTORS:
• Linear scale factor: k.
• Area scale factor: k².
• Volume scale factor: k³.
Two similar tanks 1 m and 2 m tall: k = 2, the surface grows 4 times and the capacity 8 times.`,
        `FINDING LENGTH RATIOS:
If areas are in the ratio 9 : 25, lengths are in the ratio √9 : √25 = 3 : 5.
If volumes are in the ratio 8 : 27, lengths are in the ratio ∛8 : ∛27 = 2 : 3.`,
        `MASS AND COST:
• Mass: solids of the same material have masses in the volume ratio.
• Paint: the cost of painting grows with the surface, so it follows the area ratio.`,
        `COMMON ERRORS:
• Linear factor for area: using k instead of k².
• Area ratio for lengths: 4 : 9 is the area ratio when lengths are 2 : 3.`],
        'Lengths scale by k, areas by k² and volumes, capacities and masses of one material by k³.'),
      keyPoints: [
        'If the linear scale factor is k, the area scale factor is k².',
        'The volume scale factor is k³.',
        'Capacities of similar containers are in the volume ratio.',
        'Masses of similar solids of one material are in the volume ratio.',
        'Costs of painting or covering surfaces follow the area ratio.',
        'From an area ratio, take square roots to get the length ratio.',
        'From a volume ratio, take cube roots to get the length ratio.',
        'Doubling every length makes the area 4 times and the volume 8 times as large.',
      ],
      examples: [
        'Example 1: Two similar triangles have sides 3 cm and 6 cm. The small one has area 10 cm². Find the large area.\nk = 2, k² = 4, area = 40 cm².',
        'Example 2: Two similar jerrycans are 20 cm and 30 cm tall. The small one holds 4 litres. Find the capacity of the large one.\nk = 1.5, k³ = 3.375, capacity = 13.5 litres.',
        'Example 3: Volumes of two similar cones are 27 cm³ and 125 cm³. Find the ratio of their heights.\n∛27 : ∛125 = 3 : 5.',
      ],
      activity: 'Build a cube from 8 sugar cubes or small boxes (2 by 2 by 2) and compare it with one cube. Count the faces showing on the outside of each and the cubes used. Check that doubling the edge multiplies the surface by 4 and the volume by 8, and explain it to an adult.',
      gens: areaVolumeGens,
    },
    {
      title: 'Lesson 5: Congruent Triangles and the Congruence Tests',
      explanation: body(GEO, '4.3: SIMILARITY AND CONGRUENCE', 'Lesson 5: Congruent triangles and the congruence tests',
        ['How does a carpenter make sure that two roof trusses are exactly alike?', 'What is the least information that fixes a triangle?'],
        ['identify congruent figures', 'state and use the tests SSS, SAS, ASA, AAS and RHS', 'find unknown sides and angles of congruent triangles'],
        'Congruent figures are exactly the same shape and size: one fits exactly on the other. They are similar figures with scale factor 1.',
        [`THE CONGRUENCE TESTS:
• SSS: three pairs of matching sides are equal.
• SAS: two pairs of sides and the angle between them are equal.
• ASA or AAS: two pairs of angles and one pair of matching sides are equal.
• RHS: both have a right angle, equal hypotenuses and one more pair of equal sides.`,
        `FALSE TESTS:
• AAA: equal angles give similar triangles that may differ in size.
• SSA: two sides and an angle not between them can give two different triangles.`,
        `NAMING:
ABC ≅ PQR means A matches P, B matches Q and C matches R, so AB = PQ, BC = QR, angle C = angle R. Read matching parts from the order of the letters.`],
        'Choose the test from which parts are equal and where the angles stand, then read matching parts from the order of the letters.'),
      keyPoints: [
        'Congruent figures have the same shape and the same size.',
        'SSS: three pairs of equal sides.',
        'SAS: two pairs of equal sides and the equal angle between them.',
        'ASA and AAS: two pairs of equal angles and one pair of equal matching sides.',
        'RHS: a right angle, equal hypotenuses and one more pair of equal sides.',
        'Three equal angles (AAA) show similarity, not congruence.',
        'In ABC ≅ PQR the letters match in order.',
        'Matching sides and angles of congruent triangles are equal.',
      ],
      examples: [
        'Example 1: AB = PQ, BC = QR and angle B = angle Q. Which test?\nSAS, because the angle lies between the two sides.',
        'Example 2: ABC ≅ XYZ, angle A = 40° and angle B = 75°. Find angle Z.\nAngle C = 65°, so angle Z = 65°.',
        'Example 3: Why is a diagonal of a rectangle enough to cut it into congruent triangles?\nOpposite sides are equal and the diagonal is shared: SSS.',
      ],
      activity: 'Cut two triangles from paper with sides 6 cm, 8 cm and 10 cm (measure carefully with a ruler). Place one on the other to check that they fit exactly (SSS). Then try to make two different triangles from two sides 6 cm and 8 cm and a 30° angle not between them, and show an adult why SSA is not a test.',
      gens: congruenceGens,
    },
  ],
};

// ───────────────────────── 4.4 Trigonometry ─────────────────────────

// A right-angled triangle named by three letters: the right angle at one vertex, the angle asked at another.
function rightTriangle(r) {
  // All the letters for one question come from here, and the numbers are drawn elsewhere. For PQR
  // with the right angle at Q, the asked angle at P and the far vertex R, the result is opp QR,
  // adj PQ and hyp PR. A question then pairs these names with lengths or a ratio by role.
  const t = r.pick(TRIANGLES);
  const right = r.int(0, 2);
  const others = [0, 1, 2].filter((i) => i !== right);
  // The two vertices without the right angle are taken in either order with equal chance. The
  // first becomes the angle to be used and the second lies opposite the adjacent side, so
  // exchanging them exchanges the opposite and adjacent sides but leaves the hypotenuse alone.
  const [at, far] = r.next() < 0.5 ? others : [...others].reverse();
  // Sorting the two letters gives one spelling for a side whichever end is named first: positions
  // 2 and 0 of ABC give AC, not CA. The ratio options are compared as strings, so two spellings of
  // one side would make equal ratios look different.
  const side = (i, j) => [t[i], t[j]].sort().join('');
  return { t, R: t[right], A: t[at], opp: side(right, far), adj: side(right, at), hyp: side(at, far) };
}
/**
 * The short keys are those of T and of the ratio lookups, and the full words appear in the hint
 * written by angleGen. A further ratio would need an entry here as well as in T.
 */
const ratioNames = { sin: 'sine', cos: 'cosine', tan: 'tangent' };
const ratioLetters = (r, fn) => {
  const { t, R, A, opp, adj, hyp } = rightTriangle(r);
  // Written with side names and not with lengths, the right ratio is also one of the first three
  // candidate options below. It is built in exactly the same form, such as QR/PR, because the
  // filter that follows removes it from the candidates by comparing text.
  const right = { sin: `${opp}/${hyp}`, cos: `${adj}/${hyp}`, tan: `${opp}/${adj}` }[fn];
  // Five ratios are prepared and the right one is filtered out, which leaves four wrong ones for
  // each function. For sin P with opposite QR, adjacent PQ and hypotenuse PR these are PQ/PR,
  // QR/PQ, PQ/QR and PR/QR: the cosine, the tangent, and the tangent and sine turned over.
  return Q(`In triangle ${t}, angle ${R} = 90°. Which ratio is ${fn} ${A}?`,
    right, [`${opp}/${hyp}`, `${adj}/${hyp}`, `${opp}/${adj}`, `${adj}/${opp}`, `${hyp}/${opp}`].filter((x) => x !== right),
    `For angle ${A}: the hypotenuse ${hyp} is opposite the right angle, the opposite side ${opp} faces angle ${A}, and the adjacent side ${adj} touches angle ${A}. ${fn} ${A} = ${{ sin: 'opposite ÷ hypotenuse', cos: 'adjacent ÷ hypotenuse', tan: 'opposite ÷ adjacent' }[fn]} = ${right}. Swapping the opposite and adjacent sides is the usual slip.`,
    `Name the hypotenuse first, then the side facing angle ${A}.`);
};
// A triple scaled by m, with the sides given to the learner chosen by the caller.
const scaled = (r) => {
  // The three values keep the order of the table, and callers read them as opposite, adjacent and
  // hypotenuse. Multiplying all of them by the same m keeps the triangle right-angled and its
  // ratios unchanged.
  const [a, b, c] = r.pick(TRIPLES);
  // The value 1 stands twice so that half the draws use the triple as it is. In the others the
  // lengths share an extra factor, and the learner has to cancel it: 3, 4, 5 with m = 3 becomes 9,
  // 12, 15, and the tangent 9/12 reduces to 3/4.
  const m = r.pick([1, 1, 2, 3]);
  return [a * m, b * m, c * m];
};

/**
 * The first entry wraps ratioLetters in a function because that helper needs the name of the ratio
 * as well as r. The questions that follow use lengths from a triple, a ramp with decimal
 * measurements, and fixed items on the meaning of the tangent.
 */
const tangentGens = [
  (r) => ratioLetters(r, 'tan'),
  (r) => {
    // Lengths and letters are drawn independently and joined by role: o goes with the side
    // opposite the chosen angle and a with the adjacent one. Any triple can thus appear on any
    // triangle name with the right angle at any vertex.
    const [o, a, h] = scaled(r);
    const { t, R, A, opp, adj } = rightTriangle(r);
    // With 5, 12 and 13 the tangent is 5/12. The wrong fractions are 12/5 (turned over), 5/13 and
    // 12/13 (the sine and cosine) and 5/17, which puts the opposite side over the sum of the two
    // legs. The hypotenuse is not printed in the question, so it enters only through the wrong
    // options.
    return Q(`In triangle ${t}, angle ${R} = 90°, ${opp} = ${o} cm and ${adj} = ${a} cm. What is tan ${A} as a fraction in its lowest terms?`,
      fr(o, a), [fr(a, o), fr(o, h), fr(a, h), fr(o, a + o)],
      `${opp} is opposite angle ${A} and ${adj} is next to it, so tan ${A} = ${o}/${a} = ${fr(o, a)}. ${fr(a, o)} is adjacent over opposite, the ratio turned upside down.`,
      'Tangent is the opposite side divided by the adjacent side.');
  },
  (r) => {
    const d = r.pick([1.2, 1.5, 2, 2.4, 3, 3.6, 4, 4.8, 5, 6]);
    const h = r.pick([0.15, 0.2, 0.25, 0.3, 0.4, 0.45, 0.5, 0.6, 0.75]);
    const what = r.pick(['A wheelchair ramp at a school entrance', 'A ramp for loading a lorry', 'A sloping path to a water tank', 'A concrete ramp into a church hall', 'A ramp at a hospital door']);
    // This is the sloping length of the ramp. It appears in no right answer and serves only for
    // the sine and cosine offered as wrong options, h ÷ s and d ÷ s.
    const s = Math.hypot(d, h);
    // On a gentle ramp sine and tangent can agree to four places, and then the sine would be a
    // second right answer. For d = 6 and h = 0.15 both round to 0.025, so the option is changed to
    // h ÷ (d + h) = 0.15 ÷ 6.15 = 0.0244. The test compares the formatted strings, since that is
    // what a learner would see.
    return Q(`${what} rises ${fmt(h)} m over a horizontal distance of ${fmt(d)} m. What is the tangent of the angle between the ramp and the ground, correct to 4 decimal places?`,
      fmt(h / d, 4), [fmt(d / h, 4), fmt(h / s, 4) === fmt(h / d, 4) ? fmt(h / (d + h), 4) : fmt(h / s, 4), fmt(d / s, 4), fmt(h * d, 4)],
      `The rise is opposite the angle and the horizontal distance is adjacent to it, so tan = ${fmt(h)} ÷ ${fmt(d)} = ${fmt(h / d, 4)}. Dividing the other way round, ${fmt(d)} ÷ ${fmt(h)}, gives the tangent of the other acute angle.`,
      'The rise is the side opposite the angle; the horizontal distance is the side next to it.');
  },
  pickItem([
    ['In a right-angled triangle, which side is the hypotenuse?', 'The side opposite the right angle', ['The side next to the angle being used', 'The side opposite the angle being used', 'The shortest side of the triangle'], 'The hypotenuse faces the right angle and is always the longest side; the opposite and adjacent sides depend on which acute angle is used.', 'One side of a right-angled triangle never changes its name.'],
    ['As an acute angle grows from 10° towards 80°, what happens to its tangent?', 'It increases', ['It decreases', 'It stays the same', 'It stays between 0 and 1'], 'For a fixed adjacent side, a larger angle needs a longer opposite side, so opposite ÷ adjacent grows. tan 45° = 1, and beyond 45° the tangent is greater than 1.', 'Picture a ramp getting steeper over the same horizontal distance.'],
    ['For which acute angle is the tangent equal to 1?', '45°', ['30°', '60°', '90°'], 'tan θ = 1 when the opposite and adjacent sides are equal, which happens in the right-angled isosceles triangle, whose acute angles are 45°.', 'When is the opposite side as long as the adjacent side?'],
    ['Why is tan 60° greater than 1?', 'The opposite side is longer than the adjacent side', ['The hypotenuse is longer than the opposite side', 'The angle is greater than 45° so tan is negative', 'The adjacent side is longer than the opposite side'], 'At 60° the side opposite the angle is longer than the side next to it, so opposite ÷ adjacent is more than 1 (tan 60° = 1.7321).', 'Compare the opposite and adjacent sides when the angle is large.'],
  ]),
];

/**
 * The letter question draws its function at random, and the later ones do the same, so sine and
 * cosine are practised in one mixed set. A learner has to decide between opposite and adjacent
 * each time and cannot rely on the lesson title.
 */
const sineCosineGens = [
  (r) => ratioLetters(r, r.pick(['sin', 'cos'])),
  (r) => {
    const [o, a, h] = scaled(r);
    const { t, R, A, opp, adj, hyp } = rightTriangle(r);
    const fn = r.pick(['sin', 'cos']);
    // The side printed is the one that the ratio does not use: for a cosine the opposite side is
    // given, and for a sine the adjacent one. The learner therefore has to find the needed side by
    // Pythagoras before writing the fraction.
    const giveOpp = fn === 'cos';
    const right = fn === 'sin' ? fr(o, h) : fr(a, h);
    // Take 3, 4, 5 with cos asked. The question gives the opposite side 3 and the hypotenuse 5,
    // the missing side is √(25 − 9) = 4, and the answer is 4/5. The wrong options are 3/5, 3/4,
    // 5/4 and 4/3. When the fraction cancels, as 8/10 does, the explanation adds the reduced form
    // after the raw one.
    return Q(`In triangle ${t}, angle ${R} = 90°, ${giveOpp ? `${opp} = ${o} cm` : `${adj} = ${a} cm`} and ${hyp} = ${h} cm. What is ${fn} ${A} as a fraction in its lowest terms?`,
      right, [fn === 'sin' ? fr(a, h) : fr(o, h), fr(o, a), fr(h, fn === 'sin' ? o : a), fn === 'sin' ? fr(a, o) : fr(a, o)],
      `First find the third side by Pythagoras: ${giveOpp ? `${adj}² = ${h}² − ${o}² = ${h * h - o * o}, so ${adj} = ${a} cm` : `${opp}² = ${h}² − ${a}² = ${h * h - a * a}, so ${opp} = ${o} cm`}. ${fn} ${A} = ${fn === 'sin' ? `opposite ÷ hypotenuse = ${o}/${h}` : `adjacent ÷ hypotenuse = ${a}/${h}`} ${right === `${fn === 'sin' ? o : a}/${h}` ? '' : ` = ${right}`}. The other fraction over ${h} is the ${fn === 'sin' ? 'cosine' : 'sine'}.`,
      `Find the missing side first, then use ${fn === 'sin' ? 'opposite' : 'adjacent'} over hypotenuse.`);
  },
  (r) => {
    // The angle stays between 10° and 80°, so its complement lies in the same range and both are
    // proper acute angles with table values well away from 0 for the sine and the cosine.
    const th = r.int(10, 80);
    const fn = r.pick(['sin', 'cos']);
    const other = fn === 'sin' ? 'cos' : 'sin';
    // The rounded table value is reused as the answer, with no second calculation, because sin θ
    // and cos (90° − θ) are the same number. For 40° the question prints sin 40° = 0.6428 and asks
    // for cos 50°, which is answered by the same four digits.
    const v = T[fn](th);
    // Options are turned into four-figure text before repeats are removed, since two different
    // calculations can round to the same digits. For sin 40° the wrong values are 1 − 0.6428 =
    // 0.3572, cos 40° = 0.7660, half of the sine at 0.3214, and tan 40° = 0.8391.
    return Q(`From the tables, ${fn} ${th}° = ${t4(v)}. Without tables, what is ${other} ${90 - th}°?`,
      t4(v), [t4(1 - v), t4(T[other](th)), t4(Number((v / 2).toFixed(4))), t4(T.tan(th))].filter((x, i, a) => a.indexOf(x) === i),
      `In a right-angled triangle the two acute angles add up to 90°, and the side opposite one of them is adjacent to the other. So ${other} ${90 - th}° = ${fn} ${th}° = ${t4(v)}. Subtracting from 1 does not give the ratio of the other angle.`,
      'The two acute angles of a right-angled triangle add up to 90°; compare what is opposite one and adjacent to the other.');
  },
  (r) => {
    // In each of these triples the first leg is the shorter. It becomes the distance along the
    // ground and the second leg the height, so the ladder stands at more than 45° to the ground.
    const [a, b, c] = r.pick([[7, 24, 25], [3, 4, 5], [5, 12, 13], [8, 15, 17], [6, 8, 10]]);
    const m = r.pick([0.1, 0.2, 0.25, 0.4, 0.5]);
    // Scaling an exact triple keeps the height exact, so Pythagoras gives a short decimal and not
    // a long root. From 7, 24, 25 and m = 0.2 come a foot 1.4 m out, a height of 4.8 m and a
    // ladder of 5 m.
    const [x, y, L] = [a * m, b * m, c * m];
    // Some pairs of triple and multiplier give no sensible ladder: 3, 4, 5 with 0.1 is half a
    // metre long, and 7, 24, 25 with 0.5 is 12.5 m. Such draws return a question whose text is
    // "skip" with no wrong options. The test comes before the name and the function are drawn, so
    // nothing more is taken from r.
    if (L > 12 || L < 2) return Q('skip', '0', [], '', '');
    const fn = r.pick(['sine', 'cosine']);
    const ans = fn === 'cosine' ? x / L : y / L;
    const name = r.pick(NAMES);
    // Only the ladder and the ground distance are given. For 1.4 m and 5 m the cosine is 0.28 at
    // once, but the sine needs the height √(25 − 1.96) = 4.8 and is 0.96. When the cosine is
    // asked, the wrong options are that sine, 5 ÷ 1.4 = 3.5714, 1.4 ÷ 4.8 = 0.2917 and 4.8 ÷ 1.4 =
    // 3.4286.
    return Q(`${name} leans a ladder ${fmt(L)} m long against a wall, with its foot ${fmt(x)} m from the wall on level ground. What is the ${fn} of the angle between the ladder and the ground, correct to 4 decimal places?`,
      fmt(ans, 4), [fmt(fn === 'cosine' ? y / L : x / L, 4), fmt(L / x, 4), fmt(x / y, 4), fmt(y / x, 4)],
      `The ladder is the hypotenuse (${fmt(L)} m). The height up the wall is √(${fmt(L)}² − ${fmt(x)}²) = ${fmt(y)} m. For the angle at the foot, the ground distance ${fmt(x)} m is adjacent and the height ${fmt(y)} m is opposite. ${fn === 'cosine' ? `Cosine = ${fmt(x)} ÷ ${fmt(L)}` : `Sine = ${fmt(y)} ÷ ${fmt(L)}`} = ${fmt(ans, 4)}.`,
      'The ladder is the hypotenuse; work out which of the other two sides touches the angle at the foot.');
  },
];

/**
 * Each question prints the table values its working needs and calculates the answer from the same
 * rounded values. The four situations differ in what is unknown: a leg from a leg, a leg from the
 * hypotenuse, the hypotenuse from a leg, and a height found from half of a symmetrical shape.
 */
const sideGens = [
  (r) => {
    const th = r.int(15, 75);
    const d = r.int(4, 30);
    const { t, R, A, opp, adj } = rightTriangle(r);
    // All three ratios are printed in the question although only the tangent is needed, so the
    // choice of ratio is left to the learner. The sine and cosine are also the source of three of
    // the wrong options.
    const [s, c, tn] = [T.sin(th), T.cos(th), T.tan(th)];
    // At 35° with an adjacent side of 20 cm the answer is 20 × 0.7002 = 14.004, shown as 14. The
    // wrong lengths are 28.6 (divided by the tangent), 11.5 (sine used), 16.4 (cosine used) and
    // 24.4, which is the hypotenuse 20 ÷ 0.8192.
    return Q(`In triangle ${t}, angle ${R} = 90°, angle ${A} = ${th}° and ${adj} = ${d} cm. Find ${opp}, correct to 1 decimal place. (Take sin ${th}° = ${t4(s)}, cos ${th}° = ${t4(c)} and tan ${th}° = ${t4(tn)}.)`,
      `${fmt(d * tn, 1)} cm`, [`${fmt(d / tn, 1)} cm`, `${fmt(d * s, 1)} cm`, `${fmt(d * c, 1)} cm`, `${fmt(d / c, 1)} cm`],
      `${adj} is adjacent to angle ${A} and ${opp} is opposite it, so use tangent: ${opp} = ${d} × tan ${th}° = ${d} × ${t4(tn)} = ${fmt(d * tn, 1)} cm. Dividing by tan ${th}° would give ${fmt(d / tn, 1)} cm, the answer for the other acute angle.`,
      'Decide which two sides are involved: the one you know and the one you want.');
  },
  (r) => {
    // The ladder is kept steep, between 55° and 80°, so the height it reaches is greater than the
    // distance of its foot from the base. The height and the distance, each of which serves as a
    // wrong option for the other, therefore stay clearly apart.
    const th = r.int(55, 80);
    const L = r.pick([3, 4, 5, 6, 7, 8, 2.5, 3.5, 4.5]);
    const [s, c] = [T.sin(th), T.cos(th)];
    // Four draws in ten ask for the distance along the ground, and the rest ask for the height.
    // The flag selects the cosine or the sine in the answer, in the first wrong option and in the
    // explanation, so the three have to stay in step.
    const far = r.next() < 0.4;
    const ans = far ? L * c : L * s;
    const what = r.pick(['a wall', 'a granary', 'a classroom wall', 'a mango tree', 'a water tank']);
    // A 6 m ladder at 70° reaches 6 × 0.9397 = 5.64 m, with its foot 6 × 0.3420 = 2.05 m out.
    // Besides exchanging the two, the wrong options divide the length by the sine or the cosine
    // and multiply it by the tangent. Each of those three gives more than 6 m, which a leg of the
    // triangle cannot be.
    return Q(`A ladder ${fmt(L)} m long leans against ${what} and makes an angle of ${th}° with the level ground. ${far ? 'How far is the foot of the ladder from the foot of the wall' : 'How high up does the ladder reach'}, correct to 2 decimal places? (Take sin ${th}° = ${t4(s)} and cos ${th}° = ${t4(c)}.)`,
      `${fmt(ans, 2)} m`, [`${fmt(far ? L * s : L * c, 2)} m`, `${fmt(L / s, 2)} m`, `${fmt(L / c, 2)} m`, `${fmt(L * T.tan(th), 2)} m`],
      `The ladder is the hypotenuse. The ${far ? 'ground distance is adjacent to the angle, so it is ' + fmt(L) + ' × cos ' + th + '° = ' + fmt(L) + ' × ' + t4(c) : 'height is opposite the angle, so it is ' + fmt(L) + ' × sin ' + th + '° = ' + fmt(L) + ' × ' + t4(s)} = ${fmt(ans, 2)} m. Using the other ratio gives the other side of the triangle.`,
      'The ladder is the hypotenuse; choose the ratio that links it with the side you want.');
  },
  (r) => {
    // Keeping the angle at 70° or less holds the cosine at 0.3420 or more, so the division below
    // never involves a value near zero and the wire stays less than three times as long as the
    // ground distance.
    const th = r.int(35, 70);
    const d = r.int(3, 15);
    const [s, c] = [T.sin(th), T.cos(th)];
    const what = r.pick(['a mobile phone mast', 'a flagpole', 'a tent pole', 'an electricity pole', 'a radio aerial']);
    // The unknown is the hypotenuse, so this question divides where the ladder question
    // multiplies. With d = 5 and 50° the wire is 5 ÷ 0.6428 = 7.8 m. The wrong options are 3.2
    // (multiplied by the cosine), 6.5 (divided by the sine), 3.8 (multiplied by the sine) and 5.6
    // (the cosine added), and the first and third are shorter than the 5 m on the ground.
    return Q(`A straight wire from the top of ${what} is pegged to level ground ${d} m from the foot of the pole, and makes an angle of ${th}° with the ground. How long is the wire, correct to 1 decimal place? (Take sin ${th}° = ${t4(s)} and cos ${th}° = ${t4(c)}.)`,
      `${fmt(d / c, 1)} m`, [`${fmt(d * c, 1)} m`, `${fmt(d / s, 1)} m`, `${fmt(d * s, 1)} m`, `${fmt(d + c, 1)} m`],
      `The ${d} m on the ground is adjacent to the ${th}° angle and the wire is the hypotenuse, so cos ${th}° = ${d} ÷ wire. Wire = ${d} ÷ ${t4(c)} = ${fmt(d / c, 1)} m. Multiplying by cos ${th}° gives a wire shorter than the ground distance, which cannot be.`,
      'Write the cosine equation with the wire as the unknown hypotenuse, then rearrange.');
  },
  (r) => {
    const th = r.pick([20, 22, 25, 28, 30, 32, 35, 38, 40]);
    // This is half the width of the building, from one wall to the line below the ridge. The full
    // width is never stated in the question; the explanation and one wrong option use 2 × w to
    // show the effect of forgetting to halve the shape.
    const w = r.pick([2.5, 3, 3.5, 4, 4.5, 5, 6]);
    const tn = T.tan(th);
    const what = r.pick(['a classroom', 'a house', 'a church hall', 'a dining hall', 'a poultry house']);
    // For 30° and w = 4 the rise is 4 × 0.5774 = 2.31 m. The wrong options are 6.93 (divided by
    // the tangent), 4.62 (whole width used), 6.31 (the width added on) and 2, which treats the 4 m
    // as the sloping side and multiplies it by the sine.
    return Q(`The roof of ${what} slopes at ${th}° to the horizontal. Each slope covers a horizontal distance of ${fmt(w)} m from the wall to the middle. How high is the top of the roof above the walls, correct to 2 decimal places? (Take tan ${th}° = ${t4(tn)}.)`,
      `${fmt(w * tn, 2)} m`, [`${fmt(w / tn, 2)} m`, `${fmt(2 * w * tn, 2)} m`, `${fmt(w * tn + w, 2)} m`, `${fmt(w * T.sin(th), 2)} m`],
      `The height is opposite the ${th}° angle and the ${fmt(w)} m is adjacent, so height = ${fmt(w)} × tan ${th}° = ${fmt(w)} × ${t4(tn)} = ${fmt(w * tn, 2)} m. Using the whole width ${fmt(2 * w)} m doubles the height.`,
      'Draw half the roof as a right-angled triangle and name the sides from the angle.');
  },
];

// Three table rows round the angle, so that the learner reads the nearest one.
function tableRows(r, fn, th) {
  // The right angle can be in the first, second or third row, so its place in the table gives
  // nothing away. For 19° the rows are 17–19, 18–20 or 19–21. Angles come from the range 12 to 76,
  // so the rows stay between 10 and 78, inside the part of the table that nearestAngle searches.
  const start = th - r.int(0, 2);
  return [start, start + 1, start + 2];
}
/**
 * This reads the table backwards by trying each whole degree from 1 to 89 and keeping the closest
 * rounded value. A ratio of 0.3429 for the tangent gives 19, since 0.3443 is 0.0014 away and
 * 0.3249 is 0.0180 away. The search needs no rising order, so it serves the cosine too, and a tie
 * keeps the smaller angle.
 */
const nearestAngle = (fn, ratio) => {
  let best = 1;
  for (let a = 1; a <= 89; a++) if (Math.abs(T[fn](a) - ratio) < Math.abs(T[fn](best) - ratio)) best = a;
  return best;
};
// Sides for a ratio near fn(th): returns [known side, other side] with the other rounded to 1 decimal place, or null.
function sidesFor(r, fn, th) {
  // This is the denominator of the ratio: the adjacent side for a tangent and the hypotenuse for a
  // sine or a cosine. It is a whole number, and the second side is rounded to one decimal place,
  // which moves the ratio slightly away from the table value. The checks below exist because of
  // that shift.
  const k = r.int(3, 20);
  const other = Math.round(k * (fn === 'tan' ? T.tan(th) : fn === 'sin' ? T.sin(th) : T.cos(th)) * 10) / 10;
  const ratio = other / k;
  // Rounding can carry the ratio past a neighbouring angle. For tan 19° with k = 3 the other side
  // is 1.0329, rounded to 1, and 1 ÷ 3 = 0.3333 is nearer to tan 18° = 0.3249 than to 0.3443. The
  // draw is refused, because the printed sides would then lead to 18°.
  if (nearestAngle(fn, ratio) !== th) return null;
  // Only the two neighbours need checking, because each of these functions rises or falls steadily
  // between 0° and 90° and any other angle lies further off. The angles used by angleGen run from
  // 12 to 76, so both neighbours are in range.
  const rival = [th - 1, th + 1].map((a) => Math.abs(T[fn](a) - ratio));
  // Being nearest is not enough; the ratio must beat its closest rival by at least 0.003. For sin
  // 70° and k = 12 the side is 11.3 and the ratio 0.9417, which is 0.0020 from sin 70° and 0.0038
  // from sin 71°. The margin is about 0.0019, so the draw is refused although 70° is the nearest.
  if (Math.min(...rival) - Math.abs(T[fn](th) - ratio) < 0.003) return null;
  return [k, other, ratio];
}
/**
 * The part common to all the angle questions is kept here, and the situation is supplied by frame.
 * That function gets r, the whole-number side and the rounded side, and returns two strings: the
 * opening text, and the ratio written in words for the explanation. The side order must match fn,
 * with the rounded side as the numerator.
 */
const angleGen = (fn, frame) => (r) => {
  let th;
  let s;
  do {
    th = r.int(12, 76);
    s = sidesFor(r, fn, th);
  } while (!s);
  // The loop above draws a new angle together with new sides on each pass, so an angle that suits
  // few lengths, such as a steep one for the sine, cannot hold it up. From here on the ratio is
  // the one from the printed sides, not the table value of the angle.
  const [k, other, ratio] = s;
  const rows = tableRows(r, fn, th);
  const [text, sides] = frame(r, k, other);
  // The wrong angles are the other two rows, the complement, and the angle found by reading a
  // different table. For sides 3.4 and 10 with rows 17 to 19 they are 17°, 18°, 71° and 20°, as
  // sin 20° = 0.3420. A tangent of 0.95 or more gets no sine reading, because a sine cannot pass
  // 1, so it has three wrong options.
  const wrongs = [...rows.filter((a) => a !== th), 90 - th, ...(fn === 'tan' && ratio < 0.95 ? [nearestAngle('sin', ratio)] : fn === 'tan' ? [] : [nearestAngle('tan', ratio)])].map((a) => `${a}°`);
  // The explanation rounds the ratio to four places to match the table. Sides 3.4 and 10 are shown
  // as 0.34, and the nearest of the printed values is 0.3443. The hint takes the full name of the
  // ratio, so it tells the learner which ratio to use only after the question has been attempted
  // without it.
  return Q(`${text} Find the angle, correct to the nearest degree. (From the tables: ${rows.map((a) => `${fn} ${a}° = ${t4(T[fn](a))}`).join(', ')}.)`,
    `${th}°`, wrongs,
    `${sides} = ${fmt(other, 1)} ÷ ${k} = ${fmt(ratio, 4)}. The nearest table value is ${fn} ${th}° = ${t4(T[fn](th))}, so the angle is ${th}°. The angle ${90 - th}° is the other acute angle of the triangle.`,
    `Work out the ${ratioNames[fn]} of the angle as a decimal, then find the nearest value in the table.`);
};

/**
 * All four questions come from angleGen and differ only in the ratio and the situation. Each entry
 * is evaluated when the module loads, but angleGen then merely returns a function; the drawing of
 * sides and angles waits until that function is given an r.
 */
const angleFindGens = [
  angleGen('tan', (r, k, o) => {
    // For the tangent the whole number k is the horizontal distance and the rounded length is the
    // rise. The rise is printed to one decimal place, the same precision to which it was rounded,
    // so the learner divides exactly the numbers from which the ratio was checked.
    const what = r.pick(['A path up a hill', 'A ramp to a loading bay', 'A murram road', 'A sloping roof', 'A playground slide']);
    return [`${what} rises ${fmt(o, 1)} m over a horizontal distance of ${k} m. θ is the angle between it and the horizontal.`, 'tan θ = rise ÷ horizontal distance'];
  }),
  angleGen('sin', (r, k, o) => {
    // Here the whole number is the ladder, the hypotenuse, and the rounded length is the height it
    // reaches. Sine keeps the height below the length of the ladder, as the picture needs.
    const name = r.pick(NAMES);
    return [`${name} leans a ladder ${k} m long against a wall so that its top is ${fmt(o, 1)} m above the level ground. θ is the angle between the ladder and the ground.`, 'sin θ = height ÷ ladder'];
  }),
  angleGen('cos', (r, k, o) => {
    // The rope is the hypotenuse and the ground distance the adjacent side, so this is the cosine
    // case of the set. The words call for the angle at the ground; its complement, the angle at
    // the pole, is among the wrong options that angleGen adds.
    const what = r.pick(['a tent', 'a flagpole', 'a young tree', 'a mast']);
    return [`A rope ${k} m long holding up ${what} is pegged to the level ground ${fmt(o, 1)} m from the foot of the pole. θ is the angle between the rope and the ground.`, 'cos θ = ground distance ÷ rope'];
  }),
  angleGen('tan', (r, k, o) => {
    // This is the bare triangle version, with side names in place of a story. Both the letters and
    // their roles come from rightTriangle, and the rounded length goes with the side opposite the
    // chosen angle to fit the tangent.
    const { t, R, A, opp, adj } = rightTriangle(r);
    return [`In triangle ${t}, angle ${R} = 90°, ${opp} = ${fmt(o, 1)} cm and ${adj} = ${k} cm. θ is angle ${A}.`, `tan θ = ${opp} ÷ ${adj}`];
  }),
];

/**
 * Three questions are written out in full and the last reuses angleGen with a tree or a pole as
 * the setting. In all of them the angle is measured from the horizontal, and the complement or the
 * turned-over ratio stands for the error of measuring from the vertical.
 */
const elevationGens = [
  (r) => {
    const th = r.int(20, 60);
    const d = r.int(8, 60);
    const e = r.pick([1.4, 1.5, 1.6, 1.2, 1.3]);
    const tn = T.tan(th);
    const name = r.pick(NAMES);
    const what = r.pick(['a flagpole', 'a school water tower', 'a church tower', 'a mosque minaret', 'a tall eucalyptus tree', 'a telephone mast']);
    // The tangent gives only the part above eye level, so the height of the eyes is added. At 35°,
    // 20 m away and with eyes at 1.5 m, this is 14.004 + 1.5 = 15.504, rounded to 15.5. The
    // rounding comes after the addition, not before it.
    const ans = e + d * tn;
    // For the 35° example the wrong heights are 14 (eye height left out), 30.1 (divided by the
    // tangent), 12.5 (eye height subtracted) and 13 (sine used). The explanation shows the product
    // to two decimal places, one more than the answer, so that the final rounding can be followed.
    return Q(`${name}, whose eyes are ${fmt(e)} m above level ground, stands ${d} m from the foot of ${what}. The angle of elevation of the top is ${th}°. How tall is it, correct to 1 decimal place? (Take tan ${th}° = ${t4(tn)}.)`,
      `${fmt(ans, 1)} m`, [`${fmt(d * tn, 1)} m`, `${fmt(d / tn + e, 1)} m`, `${fmt(d * tn - e, 1)} m`, `${fmt(d * T.sin(th) + e, 1)} m`],
      `Above eye level: ${d} × tan ${th}° = ${d} × ${t4(tn)} = ${fmt(d * tn, 2)} m. Add the eye height: ${fmt(d * tn, 2)} + ${fmt(e)} = ${fmt(ans, 1)} m. Stopping at ${fmt(d * tn, 1)} m forgets that the angle was measured from the eyes, not from the ground.`,
      'The right-angled triangle starts at eye level, not at the ground.');
  },
  (r) => {
    const th = r.int(15, 50);
    const h = r.int(15, 90);
    const [tn, s] = [T.tan(th), T.sin(th)];
    // Three phrases go together: the viewpoint, the object seen below and the surface from which
    // the height is measured. Each object begins with "a ", because later text replaces that
    // opening with "the " when the object is mentioned again.
    const [top, obj, level] = r.pick([['a cliff at Kilifi', 'a fishing boat', 'the sea'], ['a lighthouse in Mombasa', 'a dhow', 'the sea'], ['a hotel in Nairobi', 'a parked matatu', 'the street'], ['a hill', 'a herd of cattle', 'the plain'], ['a water tower', 'a bicycle', 'level ground'], ['a viewpoint above Lake Baringo', 'a raft', 'the lake']]);
    // The height is opposite the angle at the object, so the distance is a quotient. From 40 m
    // with 25° it is 40 ÷ 0.4663 = 85.8 m. The wrong options are 18.7 (multiplied by the tangent),
    // 94.7 (the line of sight, 40 ÷ 0.4226), 16.9 (multiplied by the sine) and 58.7 (the first
    // wrong product added to the height).
    return Q(`From the top of ${top}, ${h} m above ${level}, the angle of depression of ${obj} is ${th}°. How far is ${obj.replace(/^a /, 'the ')} from the foot, correct to 1 decimal place? (Take tan ${th}° = ${t4(tn)} and sin ${th}° = ${t4(s)}.)`,
      `${fmt(h / tn, 1)} m`, [`${fmt(h * tn, 1)} m`, `${fmt(h / s, 1)} m`, `${fmt(h * s, 1)} m`, `${fmt(h + h * tn, 1)} m`],
      `The angle of depression equals the angle of elevation from ${obj.replace(/^a /, 'the ')} (alternate angles), so in the triangle the height ${h} m is opposite ${th}° and the distance is adjacent. Distance = ${h} ÷ tan ${th}° = ${h} ÷ ${t4(tn)} = ${fmt(h / tn, 1)} m. ${h} ÷ sin ${th}° gives the slanting line of sight, not the distance along the ground.`,
      'Put the angle of depression at the object on the ground, then name the sides.');
  },
  (r) => {
    const th = r.int(12, 78);
    // The last two phrases name the same things as the first two but in the form needed for the
    // second sentence. Writing them out avoids building "the window" from "a window of a storey
    // building", and it means that the four parts of an entry have to be edited together.
    const [from, to, top, low] = r.pick([['the top of a building', 'a car on the road', 'the top of the building', 'the car'], ['a window of a storey building', 'a learner in the field', 'the window', 'the learner'], ['the top of a tower', 'a goat grazing', 'the top of the tower', 'the goat'], ['an aeroplane', 'the control tower', 'the aeroplane', 'the control tower'], ['the top of a mast', 'a borehole pump', 'the top of the mast', 'the pump']]);
    // No calculation is needed, since the answer is the given angle itself. For 28° the wrong
    // options are the complement 62°, the supplement 152°, the double 56° and 118°, which is 90°
    // more. The range 12 to 78 keeps both the angle and its complement acute.
    return Q(`From ${from}, the angle of depression of ${to} is ${th}°. What is the angle of elevation of ${top} from ${low}?`,
      `${th}°`, [`${90 - th}°`, `${180 - th}°`, `${2 * th}°`, `${th + 90}°`],
      `The horizontal line at the top and the level ground are parallel, and the line of sight crosses both, so the angle of depression and the angle of elevation are alternate angles: both are ${th}°. ${90 - th}° is the angle between the line of sight and the vertical.`,
      'Draw both horizontal lines and the one line of sight that joins the two points.');
  },
  angleGen('tan', (r, k, o) => {
    // The object's height is the rounded side and the distance is the whole number, with no eye
    // height mentioned: the point of view is on the ground itself. The tangent is thus simply
    // height over distance.
    const what = r.pick(['a tree', 'a flagpole', 'a water tank stand', 'a wall', 'a goal post']);
    return [`The top of ${what} ${fmt(o, 1)} m tall is seen from a point on level ground ${k} m from its foot. θ is the angle of elevation of the top.`, 'tan θ = height ÷ distance'];
  }),
];

// Rational values of the special angles: [how written, value as [n, d], with sine and cosine swapped].
const SPECIAL = [
  ['sin 30°', [1, 2], null, 'cos 30°'], ['cos 60°', [1, 2], null, 'sin 60°'], ['tan 45°', [1, 1], null, 'tan 45°'],
  ['sin² 60°', [3, 4], [1, 4], 'cos² 60°'], ['cos² 30°', [3, 4], [1, 4], 'sin² 30°'], ['sin² 30°', [1, 4], [3, 4], 'cos² 30°'],
  ['cos² 60°', [1, 4], [3, 4], 'sin² 60°'], ['tan² 60°', [3, 1], [1, 3], 'tan² 30°'], ['tan² 30°', [1, 3], [3, 1], 'tan² 60°'],
  ['sin² 45°', [1, 2], null, 'cos² 45°'], ['cos² 45°', [1, 2], null, 'sin² 45°'],
];
/**
 * The result is in lowest terms, and sign is 1 to add or −1 to subtract. For 3/4 − 1/3 the
 * numerator is 3 × 3 − 1 × 4 = 5 over 12. For 2/4 + 1/2 it is 8 over 8, reduced to 1 over 1. The
 * inputs need not be reduced, so callers can scale a numerator freely.
 */
const fAdd = ([a, b], [c, d], sign) => {
  const n = a * d + sign * c * b;
  // Euclid's method, with the sign removed only at the end. A negative numerator thus still gives
  // a positive divisor, and the minus stays on the numerator while the denominator stays positive.
  // A zero numerator returns the whole denominator, so 0/12 becomes 0 over 1.
  const g = (x, y) => (y ? g(y, x % y) : Math.abs(x));
  const k = g(n, b * d) || 1;
  return [n / k, (b * d) / k];
};
/**
 * Expects lowest terms with a positive denominator, as fAdd returns them. A denominator of 1 is
 * written as a whole number, so 6 over 1 reads 6. For a proper fraction the sign is written as a
 * typographic minus in front of the absolute value, for example −5/12.
 */
const fStr = ([n, d]) => (d === 1 ? num(n) : `${n < 0 ? '−' : ''}${Math.abs(n)}/${d}`);
/**
 * A coefficient of 1 is left out, so surd(1, 3) is √3 and surd(5, 3) is 5√3. The root itself is
 * not simplified: callers pass 2 or 3 under the sign and keep any square factor in the
 * coefficient.
 */
const surd = (c, k) => `${c === 1 ? '' : fmt(c)}√${k}`;

/**
 * Answers here are exact, with fractions or surds and no table values, so they do not use T.
 * Fractions are handled as pairs of whole numbers by fAdd and surds as ready-made text, which
 * keeps floating-point decimals out of the answers.
 */
const specialGens = [
  (r) => {
    // The first term is one whose sine and cosine are easily swapped; a skipped draw is drawn again.
    const x = r.pick(SPECIAL.filter((s) => s[2]));
    // The second term may be any other entry, including one without a swapped value. Comparing the
    // written forms stops the same ratio from appearing twice, but entries of equal value, such as
    // sin² 30° and cos² 60°, can still meet in one expression.
    const y = r.pick(SPECIAL.filter((s) => s[0] !== x[0]));
    const a = r.int(1, 4);
    const b = r.int(1, 4);
    const sign = r.pick([1, -1]);
    const term = (k, s) => `${k === 1 ? '' : `${k} `}${s[0]}`;
    // Only the numerator is multiplied and nothing is cancelled, so 2 × 1/4 is held as 2 over 4.
    // That is enough because fAdd reduces the total at the end.
    const val = (k, v) => [k * v[0], v[1]];
    const ans = fAdd(val(a, x[1]), val(b, y[1]), sign);
    const op = sign > 0 ? '+' : '−';
    // For 4 sin² 60° + tan² 60° the value is 3 + 3 = 6. The wrong options are 4 (the first term
    // swapped to cos² 60°), 10/3 (the second swapped to tan² 30°), 0 (sign changed), 2/3 (both
    // swapped and the sign changed) and 5 (coefficients added alone). If the second term has no
    // swapped value, twice its value is used in the second option.
    return Q(`Without tables, find the exact value of ${term(a, x)} ${op} ${term(b, y)}.`,
      fStr(ans), [fStr(fAdd(val(a, x[2]), val(b, y[1]), sign)), fStr(fAdd(val(a, x[1]), val(b, y[2] ?? [y[1][0] * 2, y[1][1]]), sign)), fStr(fAdd(val(a, x[1]), val(b, y[1]), -sign)), fStr(fAdd(val(a, x[2]), val(b, y[2] ?? y[1]), -sign)), fStr(fAdd([a, 1], [b, 1], sign))],
      `${x[0]} = ${fStr(x[1])} and ${y[0]} = ${fStr(y[1])}, so ${term(a, x)} ${op} ${term(b, y)} = ${a === 1 ? '' : `${a} × `}${fStr(x[1])} ${op} ${b === 1 ? '' : `${b} × `}${fStr(y[1])} = ${fStr(ans)}. Mixing up ${x[0]} with ${x[3]} is the usual slip.`,
      'Write the exact value of each ratio from the half-equilateral and the half-square triangles first.');
  },
  (r) => {
    // The lengths are all even, so half of each is whole and the exact answers read as 5√3 or 7√2
    // with no decimal or fraction in front of the root.
    const H = r.pick([4, 6, 8, 10, 12, 14, 16, 20, 24, 30]);
    const th = r.pick([30, 45, 60]);
    const far = r.next() < 0.5;
    const h = H / 2;
    // Each pair holds the height first and the ground distance second. At 60° a 10 m ladder gives
    // 5√3 and 5, and at 30° the same two values change places. At 45° both entries are the same,
    // 5√2.
    const exact = { 30: [`${fmt(h)}`, surd(h, 3)], 45: [surd(h, 2), surd(h, 2)], 60: [surd(h, 3), `${fmt(h)}`] }[th];
    const ans = far ? exact[1] : exact[0];
    // The other side of the triangle comes first among the wrong options, followed by common
    // misreadings of the exact values. Filtering by text is essential at 45°, where the other side
    // equals the answer: for H = 10 both copies of 5√2 are removed, which leaves 10√3, 5, 10√2 and
    // 10.
    const wrong = [far ? exact[0] : exact[1], surd(H, 3), surd(h, 2), `${fmt(h)}`, surd(H, 2), `${fmt(H)}`].filter((w) => w !== ans);
    // Each entry starts with a capital "A " because it opens the question. The hint cuts off those
    // two characters and uses small letters, so "A bamboo ladder" is repeated as "the bamboo
    // ladder"; an entry with a different article would be cut in the wrong place.
    const what = r.pick(['A ladder', 'A plank', 'A pole', 'A bamboo ladder']);
    return Q(`${what} ${H} m long leans against a vertical wall and makes an angle of ${th}° with the level ground. Without tables, find ${far ? 'the distance of its foot from the wall' : 'the height it reaches up the wall'} in exact form.`,
      `${ans} m`, wrong.map((w) => `${w} m`),
      `${far ? `Distance = ${H} × cos ${th}°` : `Height = ${H} × sin ${th}°`} = ${H} × ${{ 30: far ? '√3/2' : '1/2', 45: '√2/2', 60: far ? '1/2' : '√3/2' }[th]} = ${ans} m. ${th === 45 ? 'At 45° the height and the distance are equal.' : 'Swapping sine and cosine gives the other side of the triangle.'}`,
      `The ${what.slice(2).toLowerCase()} is the hypotenuse; recall the exact ${far ? 'cosine' : 'sine'} of ${th}°.`);
  },
  (r) => {
    const [fn, rhs, sp] = r.pick([['sin', '1/2', 30], ['cos', '1/2', 60], ['tan', '1', 45], ['sin', '√3/2', 60], ['cos', '√3/2', 30], ['tan', '√3', 60], ['cos', '√2/2', 45], ['sin', '√2/2', 45], ['tan', '√3/3', 30]]);
    const k = r.pick([1, 1, 2, 3]);
    const c = r.pick([0, 5, 10, 15, 20, 25]);
    // Three kinds of draw are passed over: an angle that would not be a whole number of degrees,
    // one that would not be positive, and a plain θ with nothing to solve. For 45° with k = 2 and
    // c = 10, 35 is odd and the draw is dropped; for 60° the same k and c leave 50 and give 25°.
    if ((sp - c) % k !== 0 || sp - c <= 0 || (k === 1 && c === 0)) return Q('skip', '0', [], '', '');
    const ans = (sp - c) / k;
    // The coefficient is written only when it is more than 1, and the added angle only when it is
    // not zero, so the bracket reads θ + 10°, 2θ or 2θ + 10°. The explanation uses the same
    // conditions to leave out steps that do not arise.
    const inside = `${k === 1 ? 'θ' : `${k}θ`}${c ? ` + ${c}°` : ''}`;
    // With sin(2θ + 10°) = √3/2 the special angle is 60°, so 2θ = 50° and θ = 25°. The wrong
    // options are 60° (solving stopped at once), 35° (10° added, not subtracted), 50° (not divided
    // by 2), 30° (the complement of the special angle) and 10°, which comes from solving with that
    // complement.
    return Q(`Find the acute angle θ for which ${fn}(${inside}) = ${rhs}.`,
      `${ans}°`, [`${sp}°`, `${(sp + c) / k}°`, `${sp - c}°`, `${90 - sp}°`, `${(90 - sp - c) / k}°`].filter((w) => !/\.|−/.test(w) && w !== '0°'),
      `${fn} ${sp}° = ${rhs}, so ${inside} = ${sp}°. ${c ? `Then ${k === 1 ? 'θ' : `${k}θ`} = ${sp}° − ${c}° = ${sp - c}°` : ''}${k > 1 ? `${c ? ' and ' : 'Then '}θ = ${sp - c}° ÷ ${k} = ${ans}°` : c ? `, so θ = ${ans}°` : ''}.`,
      `Recall which special angle has ${fn} equal to ${rhs}, then solve for θ.`);
  },
  (r) => {
    // The sides are even so that half a side is a whole number in the height of the equilateral
    // triangle. At a = 2 the coefficient is 1, and surd then writes just √3.
    const a = r.pick([2, 4, 6, 8, 10, 12, 14, 16, 18, 20]);
    const kind = r.pick(['equilateral', 'square']);
    // For a side of 10 cm the half-triangle has a base of 5 and a height of √(100 − 25) = √75 =
    // 5√3. The wrong lengths are 10√3 (side not halved), 5√2 (the root that belongs to a square),
    // 5 (half the base only) and 10√2. The square case below is reached only when this branch is
    // not taken.
    if (kind === 'equilateral') {
      return Q(`An equilateral triangle has sides of ${a} cm. A line from one vertex meets the opposite side at right angles. Find the exact length of this height.`,
        `${surd(a / 2, 3)} cm`, [`${surd(a, 3)} cm`, `${surd(a / 2, 2)} cm`, `${fmt(a / 2)} cm`, `${surd(a, 2)} cm`],
        `The height cuts the base in half (${fmt(a / 2)} cm) and makes a 30°, 60°, 90° triangle. Height = √(${a}² − ${fmt(a / 2)}²) = √${fmt(a * a - (a * a) / 4)} = ${surd(a / 2, 3)} cm, which is also ${a} × sin 60° = ${a} × √3/2.`,
        'Half the equilateral triangle is a right-angled triangle with angles 30°, 60° and 90°.');
    }
    // The diagonal uses the whole side, not half of it: for 10 m it is √200 = 10√2. The wrong
    // options are 10√3 (the wrong root), 20 (two sides added), 5√2 (half the diagonal) and 100
    // (the area of the square given as a length).
    return Q(`A square plot has sides of ${a} m. Find the exact length of its diagonal.`,
      `${surd(a, 2)} m`, [`${surd(a, 3)} m`, `${fmt(2 * a)} m`, `${surd(a / 2, 2)} m`, `${fmt(a * a)} m`],
      `The diagonal makes two right-angled isosceles triangles with 45° angles. Diagonal = √(${a}² + ${a}²) = √${2 * a * a} = ${surd(a, 2)} m, which is also ${a} ÷ cos 45°.`,
      'The diagonal is the hypotenuse of a right-angled triangle with two equal sides.');
  },
];

/**
 * Passed to body by all the lessons of this strand. The number 4.4 is also part of the strand's
 * name field, so a change of numbering has to be made in both places.
 */
const TRIG = '4.4: TRIGONOMETRY';
/**
 * The lessons build on one another: the ratios are defined first, then used to find sides, then
 * reversed to find angles, and only then applied to elevation and depression. The worked figures
 * in the explanations and examples use four-place values such as tan 35° = 0.7002, the same
 * rounding as T, so text and generated questions agree.
 */
const trigStrand = {
  name: 'T3-Strand 4.4: Trigonometry',
  description: rubric(
    'Trigonometry: the sides of a right-angled triangle, the tangent, sine and cosine of acute angles, finding sides and angles with values from tables or a calculator, angles of elevation and depression, and the exact ratios of 30°, 45° and 60°.',
    'Chooses the right ratio every time, finds sides and angles accurately in real problems of heights, ladders, ramps and distances, and uses exact values of special angles, explaining each step.',
    'Names the sides from an angle, writes sin, cos and tan as fractions, finds sides and angles with given table values and solves simple elevation and depression problems.',
    'Writes the ratios but mixes up the opposite and adjacent sides or divides where multiplication is needed.',
    'Has difficulty naming the sides of a right-angled triangle; needs practice labelling triangles drawn from real situations.',
  ),
  objectives: [
    'Identify the hypotenuse, opposite and adjacent sides of a right-angled triangle',
    'Define the tangent, sine and cosine of an acute angle',
    'Find sides and angles of right-angled triangles using values from tables or a calculator',
    'Solve problems on angles of elevation and depression',
    'Use the exact trigonometric ratios of 30°, 45° and 60°',
  ],
  lessons: [
    {
      title: 'Lesson 1: The Tangent Ratio',
      explanation: body(GEO, TRIG, 'Lesson 1: The tangent ratio',
        ['How steep is a ramp that rises 1 m over 4 m?', 'Which side of a right-angled triangle depends on the angle we look from?'],
        ['name the hypotenuse, opposite and adjacent sides from an acute angle', 'define the tangent of an acute angle', 'work out tangents from the sides of right-angled triangles'],
        'In grade 8 you used Pythagoras\' theorem to find sides of right-angled triangles. Trigonometry links the sides with the angles. In every right-angled triangle with the same acute angle, the ratio of two sides is the same, because the triangles are similar.',
        [`NAMING THE SIDES:
Each side is named from the angle θ being used.
• Hypotenuse: the longest side, opposite the right angle.
• Opposite: the side facing angle θ.
• Adjacent: the side next to angle θ that is not the hypotenuse.`,
        `THE TANGENT:
tan θ = opposite ÷ adjacent.
In triangle ABC with angle B = 90°, AB = 4 cm and BC = 3 cm: tan A = BC ÷ AB = 3/4 = 0.75.`,
        `GRADIENT AND TANGENT:
A ramp rising 0.5 m over a horizontal 2 m has tan θ = 0.5 ÷ 2 = 0.25. The tangent of the angle of a slope is its gradient.`,
        `COMMON ERRORS:
• Upside down: adjacent ÷ opposite is the tangent of the other acute angle.
• Wrong angle: the opposite and adjacent sides swap when you look from the other acute angle.`],
        'Name the sides from the angle you use; tangent is opposite over adjacent.'),
      keyPoints: [
        'The hypotenuse is opposite the right angle and is the longest side.',
        'The opposite side faces the angle being used.',
        'The adjacent side is next to the angle and is not the hypotenuse.',
        'tan θ = opposite ÷ adjacent.',
        'The tangent of an angle is the same in every right-angled triangle with that angle.',
        'The gradient of a slope is the tangent of its angle with the horizontal.',
        'tan 45° = 1; angles above 45° have tangents greater than 1.',
        'Adjacent ÷ opposite gives the tangent of the other acute angle.',
      ],
      examples: [
        'Example 1: In triangle PQR, angle Q = 90°, PQ = 12 cm and QR = 5 cm. Find tan P.\nQR is opposite P and PQ is adjacent, so tan P = 5/12.',
        'Example 2: A path rises 3 m over a horizontal 12 m. Find the tangent of its angle with the horizontal.\ntan θ = 3 ÷ 12 = 0.25.',
        'Example 3: In the same triangle PQR, find tan R.\ntan R = PQ ÷ QR = 12/5.',
      ],
      activity: 'Lean a book against a pile of other books to make a ramp. Measure the height of the top of the ramp and the horizontal distance to its foot with a ruler, and work out the tangent. Make the ramp steeper and check that the tangent grows. Show an adult at home your results.',
      gens: tangentGens,
    },
    {
      title: 'Lesson 2: The Sine and Cosine Ratios',
      explanation: body(GEO, TRIG, 'Lesson 2: The sine and cosine ratios',
        ['How does the length of a ladder compare with the height it reaches?', 'Why is the sine of an angle never more than 1?'],
        ['define the sine and cosine of an acute angle', 'work out sines and cosines from the sides of right-angled triangles', 'relate the sine of an angle to the cosine of its complement'],
        'The tangent uses the two shorter sides. The sine and the cosine compare a shorter side with the hypotenuse.',
        [`THE SINE AND THE COSINE:
• Sine: sin θ = opposite ÷ hypotenuse.
• Cosine: cos θ = adjacent ÷ hypotenuse.
• Tangent: tan θ = opposite ÷ adjacent.
A way to remember them: SOH CAH TOA.`,
        `FROM THE SIDES:
Triangle ABC with angle C = 90°, AC = 5 cm and AB = 13 cm. BC = √(13² − 5²) = 12 cm.
sin A = 12/13, cos A = 5/13, tan A = 12/5.`,
        `COMPLEMENTARY ANGLES:
The acute angles of a right-angled triangle add up to 90°. The side opposite one is adjacent to the other, so sin θ = cos (90° − θ). Example: sin 40° = cos 50° = 0.6428.`,
        `SIZES:
The hypotenuse is the longest side, so for acute angles the sine and cosine are always between 0 and 1.`],
        'Sine is opposite over hypotenuse, cosine is adjacent over hypotenuse, and sin θ = cos (90° − θ).'),
      keyPoints: [
        'sin θ = opposite ÷ hypotenuse.',
        'cos θ = adjacent ÷ hypotenuse.',
        'tan θ = opposite ÷ adjacent.',
        'SOH CAH TOA helps to remember the three ratios.',
        'Find a missing side with Pythagoras before writing the ratio.',
        'The sine and cosine of an acute angle are between 0 and 1.',
        'sin θ = cos (90° − θ) and cos θ = sin (90° − θ).',
        'The sine grows and the cosine falls as the angle grows from 0° to 90°.',
      ],
      examples: [
        'Example 1: Angle B = 90°, AB = 8 cm and AC = 10 cm. Find sin A and cos A.\nBC = √(100 − 64) = 6 cm, so sin A = 6/10 = 3/5 and cos A = 8/10 = 4/5.',
        'Example 2: cos 25° = 0.9063. Write down sin 65°.\nsin 65° = cos 25° = 0.9063.',
        'Example 3: A 5 m ladder has its foot 1.4 m from a wall. Find the cosine of its angle with the ground.\ncos θ = 1.4 ÷ 5 = 0.28.',
      ],
      activity: 'Draw three right-angled triangles with a 40° angle but of different sizes (use a protractor). Measure the sides and work out the sine and cosine of 40° from each. Compare your answers with sin 40° = 0.6428 and cos 40° = 0.7660, and explain to an adult why they agree.',
      gens: sineCosineGens,
    },
    {
      title: 'Lesson 3: Finding Sides of Right-Angled Triangles',
      explanation: body(GEO, TRIG, 'Lesson 3: Finding sides of right-angled triangles',
        ['How high up a wall does a 6 m ladder reach at 70°?', 'How do we choose between sine, cosine and tangent?'],
        ['choose the right ratio from the known and wanted sides', 'find a side by multiplying by a ratio', 'find a hypotenuse by dividing by a ratio'],
        'When one side and one acute angle of a right-angled triangle are known, a trigonometric ratio gives any other side. Values of the ratios come from tables or a calculator; questions give them to 4 decimal places.',
        [`CHOOSING THE RATIO:
1. Mark the angle and name the sides: hypotenuse, opposite, adjacent.
2. Circle the side you know and the side you want.
3. Opposite and adjacent: tan. Opposite and hypotenuse: sin. Adjacent and hypotenuse: cos.`,
        `UNKNOWN SIDE ABOVE:
Angle 35° and adjacent 20 m; the opposite is wanted. Opposite = 20 × tan 35° = 20 × 0.7002 = 14.0 m.`,
        `UNKNOWN SIDE BELOW:
A wire makes 60° with the ground and is pegged 4 m from the pole. cos 60° = 4 ÷ wire, so wire = 4 ÷ 0.5 = 8 m.`,
        `CHECKING:
The hypotenuse must be the longest side. A hypotenuse shorter than another side shows a multiplication where a division was needed.`],
        'Name the sides, choose the ratio, then multiply when the unknown is on top and divide when it is below.'),
      keyPoints: [
        'Name the sides from the given angle before choosing a ratio.',
        'Use tan for opposite and adjacent, sin for opposite and hypotenuse, cos for adjacent and hypotenuse.',
        'Opposite = adjacent × tan θ.',
        'Opposite = hypotenuse × sin θ and adjacent = hypotenuse × cos θ.',
        'Hypotenuse = adjacent ÷ cos θ = opposite ÷ sin θ.',
        'Use the table value given in the question and round only at the end.',
        'The hypotenuse is always the longest side: use this to check.',
        'Draw half of a symmetrical shape, such as a roof, as a right-angled triangle.',
      ],
      examples: [
        'Example 1: Angle A = 40°, adjacent AB = 12 cm. Find the opposite side. (tan 40° = 0.8391)\n12 × 0.8391 = 10.1 cm.',
        'Example 2: A 6 m ladder makes 70° with the ground. How high does it reach? (sin 70° = 0.9397)\n6 × 0.9397 = 5.64 m.',
        'Example 3: A rope is pegged 5 m from a pole at 50° to the ground. Find its length. (cos 50° = 0.6428)\n5 ÷ 0.6428 = 7.8 m.',
      ],
      activity: 'With an adult, lean a broom against a wall at home. Measure the length of the broom and the distance of its foot from the wall. Work out the cosine of its angle with the floor, then predict how high the broom reaches using the sine or Pythagoras, and check by measuring.',
      gens: sideGens,
    },
    {
      title: 'Lesson 4: Finding Angles from Trigonometric Tables',
      explanation: body(GEO, TRIG, 'Lesson 4: Finding angles from trigonometric tables',
        ['What angle does a ladder make with the ground if we know its length and height?', 'How do we read an angle from the tables?'],
        ['work out a trigonometric ratio from two known sides', 'find the angle from tables or a calculator', 'round angles to the nearest degree'],
        'When two sides of a right-angled triangle are known, their ratio is the sine, cosine or tangent of an angle. The tables, or the sin⁻¹, cos⁻¹ and tan⁻¹ keys of a calculator, turn the ratio back into the angle.',
        [`STEPS:
1. Name the two known sides from the angle wanted.
2. Choose the ratio and work it out as a decimal to 4 places.
3. Find the nearest value in the table (or use the inverse key) and read the angle.`,
        `EXAMPLE:
A ramp rises 1.2 m over a horizontal 3.5 m. tan θ = 1.2 ÷ 3.5 = 0.3429. The tables give tan 18° = 0.3249, tan 19° = 0.3443 and tan 20° = 0.3640. The nearest is 0.3443, so θ = 19°.`,
        `THE OTHER ACUTE ANGLE:
Once one acute angle is found, the other is 90° minus it. Reading 71° for the ramp would be the angle at the top, not at the foot.`],
        'Work out the ratio from the two known sides, then read the nearest angle from the tables.'),
      keyPoints: [
        'Two known sides give a ratio; the ratio gives the angle.',
        'Choose the ratio from the two sides you know.',
        'Work out the ratio as a decimal to 4 decimal places.',
        'Read the angle whose table value is nearest to the ratio.',
        'A calculator gives the angle with sin⁻¹, cos⁻¹ or tan⁻¹.',
        'The two acute angles of a right-angled triangle add up to 90°.',
        'The sine and cosine of an acute angle lie between 0 and 1.',
        'Round the angle only at the end, as the question says.',
      ],
      examples: [
        'Example 1: tan θ = 2.5 ÷ 4 = 0.625. Tables: tan 32° = 0.6249. Find θ.\nθ = 32°.',
        'Example 2: A 5 m ladder reaches 4.3 m up a wall. Find its angle with the ground. (sin 59° = 0.8572, sin 60° = 0.8660)\nsin θ = 0.86, nearest to 0.8572, so θ = 59°.',
        'Example 3: In Example 2, what angle does the ladder make with the wall?\n90° − 59° = 31°.',
      ],
      activity: 'Lean a ruler against a box so that it touches the table at one end. Measure the height of the top end and the length of the ruler, work out the sine and find the angle from a table or a calculator. Check your angle with a protractor and show an adult how close you were.',
      gens: angleFindGens,
    },
    {
      title: 'Lesson 5: Angles of Elevation and Depression',
      explanation: body(GEO, TRIG, 'Lesson 5: Angles of elevation and depression',
        ['How can we find the height of a tower by standing on the ground?', 'How far is a boat from a cliff seen from the top?'],
        ['describe angles of elevation and depression', 'draw sketches of elevation and depression problems', 'calculate heights and distances from angles of elevation and depression'],
        'Surveyors, pilots and builders find heights and distances they cannot measure directly by measuring an angle and one length.',
        [`KEY DEFINITIONS:
• Angle of elevation: the angle between the horizontal and the line of sight when looking up at an object.
• Angle of depression: the angle between the horizontal and the line of sight when looking down at an object.`,
        `ALTERNATE ANGLES:
The horizontal at the top and the level ground are parallel. So the angle of depression from the top of a tower to a car equals the angle of elevation of the top of the tower from the car.`,
        `TOWER HEIGHTS:
A learner with eyes 1.5 m above the ground stands 20 m from a tower and the angle of elevation of the top is 35°. Height above eye level = 20 × tan 35° = 20 × 0.7002 = 14.0 m. Height = 14.0 + 1.5 = 15.5 m.`,
        `BOAT DISTANCES:
From a cliff 40 m high the angle of depression of a boat is 25°. Distance = 40 ÷ tan 25° = 40 ÷ 0.4663 = 85.8 m.`],
        'Sketch the horizontal lines first, put the angle at the right place, then solve the right-angled triangle.'),
      keyPoints: [
        'The angle of elevation is measured up from the horizontal.',
        'The angle of depression is measured down from the horizontal.',
        'Angles of elevation and depression are never measured from the vertical.',
        'The angle of depression from A to B equals the angle of elevation from B to A.',
        'Sketch the situation and mark the right angle before calculating.',
        'Add the eye height when the angle is measured from the eyes.',
        'Height = distance × tan (angle of elevation).',
        'Distance = height ÷ tan (angle of depression).',
      ],
      examples: [
        'Example 1: From 30 m away, the angle of elevation of the top of a tree is 40°. Find its height. (tan 40° = 0.8391)\n30 × 0.8391 = 25.2 m.',
        'Example 2: From a 50 m tower the angle of depression of a goat is 30°. How far is the goat from the foot of the tower? (tan 30° = 0.5774)\n50 ÷ 0.5774 = 86.6 m.',
        'Example 3: The angle of depression from a window to a gate is 28°. What is the angle of elevation of the window from the gate?\n28°, as alternate angles are equal.',
      ],
      activity: 'Make a simple clinometer from a protractor, a string and a small stone. With an adult, stand a measured distance from a tree, a gate or a building, measure the angle of elevation of the top and work out its height. Remember to add the height of your eyes.',
      gens: elevationGens,
    },
    {
      title: 'Lesson 6: Ratios of the Special Angles 30, 45 and 60 Degrees',
      explanation: body(GEO, TRIG, 'Lesson 6: Ratios of the special angles 30, 45 and 60 degrees',
        ['Why is sin 30° exactly one half?', 'How can we find exact answers without tables?'],
        ['derive the exact ratios of 30°, 45° and 60°', 'evaluate expressions with the ratios of special angles', 'use exact values to find sides and angles'],
        'Three angles have ratios that can be written exactly, because they come from two simple triangles.',
        [`HALF EQUILATERAL TRIANGLE:
An equilateral triangle of side 2 is cut in half by its height. The half has angles 30°, 60° and 90°, sides 1 and 2, and height √(4 − 1) = √3.
• Sines: sin 30° = 1/2 and sin 60° = √3/2.
• Cosines: cos 30° = √3/2 and cos 60° = 1/2.
• Tangents: tan 30° = 1/√3 = √3/3 and tan 60° = √3.`,
        `HALF SQUARE:
A square of side 1 cut by a diagonal gives angles 45°, 45° and 90°, sides 1 and 1, and hypotenuse √2.
• Ratios: sin 45° = cos 45° = 1/√2 = √2/2, and tan 45° = 1.`,
        `SQUARED RATIOS:
sin² 60° means (sin 60°)² = 3/4. Also sin² 30° = 1/4, tan² 60° = 3 and sin² 45° = 1/2.`,
        `EXAMPLE:
2 sin 30° + tan² 60° = 2 × 1/2 + 3 = 4.`],
        'The half-equilateral triangle gives the ratios of 30° and 60°; the half-square gives those of 45°.'),
      keyPoints: [
        'sin 30° = 1/2, cos 30° = √3/2, tan 30° = √3/3.',
        'sin 60° = √3/2, cos 60° = 1/2, tan 60° = √3.',
        'sin 45° = cos 45° = √2/2 and tan 45° = 1.',
        'The ratios of 30° and 60° come from half of an equilateral triangle.',
        'The ratios of 45° come from half of a square.',
        'sin² θ means (sin θ)²: sin² 60° = 3/4.',
        'sin 30° = cos 60° because the angles add up to 90°.',
        'Exact answers keep the surd, such as 5√3 m.',
      ],
      examples: [
        'Example 1: Find the exact value of 4 cos² 30° − tan 45°.\n4 × 3/4 − 1 = 2.',
        'Example 2: A 10 m ladder makes 60° with the ground. Find the exact height it reaches.\n10 × √3/2 = 5√3 m.',
        'Example 3: Find the acute angle θ if 2 sin θ = 1.\nsin θ = 1/2, so θ = 30°.',
      ],
      activity: 'Cut an equilateral triangle of side 10 cm from paper and fold it in half. Measure the height and compare it with 5√3 ≈ 8.66 cm. Fold a square of paper along its diagonal and measure the diagonal. Write the ratios of 30°, 45° and 60° on a card and explain them to an adult.',
      gens: specialGens,
    },
  ],
};

// ───────────────────────── 5.1 Data Collection and Representation ─────────────────────────

// Grouped data of a real kind: what was measured, its unit, first lower limits and class widths.
const SURVEYS = [
  ['marks of learners in a mathematics test', 'marks', [20, 30, 40], [10], 'learners'],
  ['masses of learners in a class', 'kg', [30, 35, 40], [5], 'learners'],
  ['heights of maize seedlings', 'cm', [10, 12, 15], [3, 4, 5], 'seedlings'],
  ['daily milk yields of cows on a farm', 'litres', [4, 5, 6], [2, 3], 'cows'],
  ['ages of patients at a health centre', 'years', [0, 10, 20], [10], 'patients'],
  ['lengths of tilapia caught at Lake Victoria', 'cm', [15, 18, 20], [3, 4, 5], 'fish'],
  ['numbers of passengers in matatus at a stage', 'passengers', [1, 5, 6], [3, 4], 'matatus'],
];
/**
 * For these units the question adds the unit in brackets after the description, as in "heights of
 * maize seedlings (cm)". The other two units, marks and passengers, already occur in their
 * descriptions and would only be repeated. A new survey measured in a new unit needs an entry here
 * as well.
 */
const MEASURES = ['kg', 'cm', 'litres', 'years'];
/**
 * Both limits belong to the class, so the upper limit is the lower one plus the width less 1: 20
 * with width 10 gives 20–29. The next class then begins at 30 with neither a gap nor an overlap in
 * whole numbers, and the boundaries used elsewhere lie half a unit outside these limits.
 */
const cls = (lo, w) => `${lo}–${lo + w - 1}`;
// A grouped frequency table with one tallest class.
function groupedTable(r, k = r.int(4, 6)) {
  // The caller can fix the number of classes; otherwise it is drawn as the default value, before
  // anything in the body. Start and width are picked from the lists of the chosen survey, so the
  // classes suit what is being measured.
  const [what, unit, los, ws, who] = r.pick(SURVEYS);
  const lo = r.pick(los);
  const w = r.pick(ws);
  // The frequencies are redrawn until the largest occurs once, so 3, 9, 5, 9 is refused and 3, 9,
  // 5, 2 is kept. Questions on the modal class then have one right answer. Each frequency is at
  // least 1, so no class is empty and no division by a frequency can be by zero.
  let f;
  do f = Array.from({ length: k }, () => r.int(1, 14)); while (f.filter((x) => x === Math.max(...f)).length > 1);
  const classes = f.map((_, i) => cls(lo + i * w, w));
  // The midpoint lies half of (width − 1) above the lower limit, because both limits are included.
  // For 20–29 it is 20 + 4.5 = 24.5, and for 30–34 it is 30 + 2 = 32. Even widths give halves and
  // odd widths give whole numbers, which is why midpoints are printed with one decimal place.
  const mids = f.map((_, i) => lo + i * w + (w - 1) / 2);
  // The total n and the ready-made text are worked out once from the frequencies. They do not
  // follow later changes to f, so a caller that alters a frequency has to rebuild both.
  return { what, unit, lo, w, f, classes, mids, who, n: sum(f), text: classes.map((c, i) => `${c}: ${f[i]}`).join(', ') };
}

const groupTableGens = [
  (r) => {
    const lo = r.pick([10, 20, 30]);
    // The range of 50 consecutive whole numbers fills exactly five classes of width 10, so no
    // value falls outside the table. From 20 the values run up to 69 and the last class is 60–69.
    const data = Array.from({ length: 20 }, () => r.int(lo, lo + 49));
    // The first and the last class are never asked for. There is thus a class on each side of the
    // chosen one, and the wrong counts that reach one value below, one value above or into the
    // next class all fall within the data range.
    const i = r.int(1, 3);
    const a = lo + i * 10;
    const b = a + 9;
    // Both ends are included in the count. Moving one end by a single unit then gives the typical
    // errors: for the class 30–39 the calls (30, 40), (31, 39) and (29, 39) take in the next lower
    // limit, leave out the class's own lower limit, and take in the value just below it.
    const count = (x, y) => data.filter((d) => d >= x && d <= y).length;
    const ans = count(a, b);
    const what = r.pick(['marks scored by 20 learners in a test', 'masses in kilograms of 20 bags of potatoes', 'ages of 20 people at a chama meeting', 'numbers of eggs collected on 20 days']);
    // The explanation lists the values found in order of size. The filter makes a new array before
    // sorting, so the data printed in the question keep their original order. If the class is
    // empty, the word "none" takes the place of the list.
    return Q(`The ${what} were: ${data.join(', ')}. They are grouped in classes ${cls(lo, 10)}, ${cls(lo + 10, 10)}, and so on. What is the frequency of the class ${a}–${b}?`,
      ans, [count(a, b + 1), count(a + 1, b), count(a - 1, b), ans + 1, count(a + 10, b + 10)],
      `Count the values from ${a} up to and including ${b}: ${data.filter((d) => d >= a && d <= b).sort((x, y) => x - y).join(', ') || 'none'}, so the frequency is ${ans}. A value of ${b + 1} belongs to the next class, and a value of ${a} belongs to this one.`,
      'Go through the list once, and include both class limits in the class.');
  },
  (r) => {
    const lo = r.int(2, 9) * 5;
    const w = r.pick([5, 10, 4, 3]);
    const i = r.int(1, 3);
    // The class asked about is the second, third or fourth of the four shown, so a class before it
    // exists and the lower boundary can be explained as half-way between two classes. With lo =
    // 20, w = 10 and i = 1 it is 30–39.
    const a = lo + i * w;
    const b = a + w - 1;
    const ask = r.pick(['midpoint', 'width', 'lower', 'upper']);
    const list = [0, 1, 2, 3].map((j) => cls(lo + j * w, w)).join(', ');
    // For 30–39 the four possible answers are midpoint 34.5, width 10, lower boundary 29.5 and
    // upper boundary 39.5. All four are worked out and the drawn key selects one; the same key
    // selects the wording, the wrong options, the explanation and the hint, so a new kind of
    // question needs an entry in each.
    const ans = { midpoint: (a + b) / 2, width: w, lower: a - 0.5, upper: b + 0.5 }[ask];
    const asked = { midpoint: `the class midpoint of ${a}–${b}`, width: 'the class width', lower: `the lower class boundary of ${a}–${b}`, upper: `the upper class boundary of ${a}–${b}` }[ask];
    // The wrong options are passed through fmt at the end to give them one common form. Those for
    // the midpoint are already formatted text, but fmt multiplies its argument, which turns the
    // text back into a number, and these values are all far below a thousand. For the width the
    // main error is subtracting the limits, 39 − 30 = 9.
    return Q(`A grouped frequency table has the classes ${list}. What is ${asked}?`,
      fmt(ans, 1), { midpoint: [fmt((a + b + 1) / 2, 1), fmt(a, 1), fmt(b - a, 1), fmt(a + w / 2, 1)], width: [w - 1, w + 1, b, (a + b) / 2], lower: [a, a - 1, a + 0.5, b + 0.5], upper: [b, b + 1, b - 0.5, a - 0.5] }[ask].map((x) => fmt(x, 1)),
      { midpoint: `Midpoint = (lower limit + upper limit) ÷ 2 = (${a} + ${b}) ÷ 2 = ${fmt(ans, 1)}.`, width: `The class ${a}–${b} runs from ${a - 0.5} to ${b + 0.5}, so the width is ${b + 0.5} − ${a - 0.5} = ${w}. Subtracting the limits, ${b} − ${a} = ${w - 1}, misses one whole number.`, lower: `The lower boundary is half-way between ${a - 1} (the end of the class before) and ${a}: ${fmt(ans, 1)}.`, upper: `The upper boundary is half-way between ${b} and ${b + 1} (the start of the next class): ${fmt(ans, 1)}.` }[ask],
      { midpoint: 'Add the two class limits and halve the sum.', width: 'Count the whole numbers in one class, or subtract one lower limit from the next.', lower: 'A boundary lies half-way between two classes.', upper: 'A boundary lies half-way between two classes.' }[ask]);
  },
  (r) => {
    const a = r.int(5, 40);
    const b = a + r.int(35, 90);
    const n = r.int(5, 9);
    // Both ends of the range have to fit, so the count is b − a + 1. From 10 to 50 there are 41
    // numbers; in 8 classes 41 ÷ 8 = 5.125 needs a width of 6. Without the added 1 the result
    // would be 5, and eight classes of 5 starting at 10 end at 49 and lose the largest value.
    const ans = Math.ceil((b - a + 1) / n);
    const what = r.pick(['heights in cm of bean plants', 'marks in an examination', 'masses in kg of goats at a market', 'daily numbers of customers at a kiosk', 'times in minutes taken to walk to school']);
    return Q(`The ${what} range from ${a} to ${b}. They are to be grouped into ${n} classes of equal whole-number width, the first starting at ${a}. What is the smallest width that fits all the data?`,
      ans, [Math.floor((b - a) / n), b - a, n, ans + 2, Math.round((b + a) / n)],
      `The classes must hold every whole number from ${a} to ${b}, which is ${b} − ${a} + 1 = ${b - a + 1} numbers. ${b - a + 1} ÷ ${n} = ${fmt((b - a + 1) / n, 2)}, so the width must be at least ${ans}. Rounding down would leave the largest values outside the last class.`,
      'Count how many whole numbers the data covers, then share them among the classes.');
  },
  (r) => {
    const t = groupedTable(r);
    // The index leaves out the first and the last class, so there is at least one class before the
    // chosen one and one after it. The sum over later classes alone and the sum over earlier ones
    // are then both real wrong counts and not zero.
    const i = r.int(1, t.f.length - 2);
    const ans = sum(t.f.slice(i));
    const lower = t.lo + i * t.w;
    // For frequencies 3, 7, 5, 2 and the third class the answer is 5 + 2 = 7. The wrong counts are
    // 2 (the class itself left out), 10 (those below the limit), 5 (the one class only), 17
    // (everyone) and 14 (one class too many). The limit asked for is the lower limit of a class,
    // so the table answers the question exactly.
    return Q(`The ${t.what}${MEASURES.includes(t.unit) ? ` (${t.unit})` : ''} were grouped as ${t.text}. How many ${t.who} had ${lower} ${t.unit} or more?`,
      ans, [sum(t.f.slice(i + 1)), sum(t.f.slice(0, i)), t.f[i], t.n, ans + t.f[i - 1]],
      `${lower} ${t.unit} or more means the class ${t.classes[i]} and every class after it: ${t.f.slice(i).join(' + ')} = ${ans}. Leaving out the class ${t.classes[i]} misses those with ${lower} up to ${lower + t.w - 1} ${t.unit}.`,
      `Find the class that begins at ${lower} and add its frequency to those after it.`);
  },
];

/**
 * The questions take each bar to stand on the class boundaries and its height to be the frequency,
 * which holds because groupedTable gives one width to all its classes. Unequal widths would need
 * frequency density, and the texts here do not cover that.
 */
const histogramGens = [
  (r) => {
    const t = groupedTable(r);
    // Each bar runs from half a unit below its lower limit to half a unit below the next one. With
    // classes 30–34 and 35–39 the bars are 29.5 to 34.5 and 34.5 to 39.5, sharing the edge 34.5.
    // The learner has to turn these edges back into class limits to recognise the options.
    const bars = t.f.map((f, i) => `${fmt(t.lo + i * t.w - 0.5, 1)} to ${fmt(t.lo + (i + 1) * t.w - 0.5, 1)} (height ${f})`).join(', ');
    // Taking the first position of the maximum is enough, because groupedTable refuses frequencies
    // whose largest value occurs twice. The remaining classes, three to five of them, then serve
    // as wrong options.
    const m = t.f.indexOf(Math.max(...t.f));
    const opts = t.classes.filter((_, i) => i !== m);
    return Q(`A histogram of the ${t.what}${MEASURES.includes(t.unit) ? ` (${t.unit})` : ''} has bars standing on ${bars}. Which class is the modal class?`,
      t.classes[m], opts,
      `The modal class has the tallest bar, here height ${t.f[m]}, over ${fmt(t.lo + m * t.w - 0.5, 1)} to ${fmt(t.lo + (m + 1) * t.w - 0.5, 1)}. In whole-number limits this is the class ${t.classes[m]}.`,
      'In a histogram with equal class widths, look for the tallest bar and change its boundaries to class limits.');
  },
  (r) => {
    const t = groupedTable(r);
    const i = r.int(1, t.f.length - 1);
    const a = t.lo + i * t.w;
    const edge = r.pick(['begin', 'end']);
    // For the class 40–49 the bar begins at 39.5 and ends at 49.5. When the beginning is asked,
    // the wrong values are 40, 39, 40.5 and 49.5; for the end they are 49, 50, 48.5 and 39.5. The
    // opposite edge of the bar is among them in both cases.
    const ans = edge === 'begin' ? a - 0.5 : a + t.w - 0.5;
    return Q(`The ${t.what} are grouped in the classes ${t.classes.join(', ')} and drawn as a histogram with no gaps between the bars. Where on the horizontal axis does the bar of the class ${t.classes[i]} ${edge}?`,
      fmt(ans, 1), (edge === 'begin' ? [a, a - 1, a + 0.5, a + t.w - 0.5] : [a + t.w - 1, a + t.w, a + t.w - 1.5, a - 0.5]).map((x) => fmt(x, 1)),
      `Histogram bars stand on the class boundaries, so that neighbouring bars touch. The class ${t.classes[i]} has boundaries ${fmt(a - 0.5, 1)} and ${fmt(a + t.w - 0.5, 1)}, so its bar ${edge}s at ${fmt(ans, 1)}. Using the class limit leaves a gap between the bars.`,
      'The bars of a histogram touch: they stand on boundaries half-way between the classes.');
  },
  (r) => {
    const t = groupedTable(r);
    const bars = t.f.map((f, i) => `${t.classes[i]} (height ${f})`).join(', ');
    const ask = r.pick(['total', 'difference']);
    const m = t.f.indexOf(Math.max(...t.f));
    // If several classes share the smallest frequency, this is the first of them. Only its
    // frequency is used, so the choice makes no difference to the answer. The largest frequency
    // occurs once, so the difference asked for below is at least 1.
    const low = t.f.indexOf(Math.min(...t.f));
    const ans = ask === 'total' ? t.n : t.f[m] - t.f[low];
    // A total is tested against leaving out the first bar, counting the bars, taking the tallest
    // bar alone and counting the last bar twice. A difference is tested against the tallest bar
    // alone, the sum of the two bars, all the rest together, and one more than the answer.
    return Q(`A histogram of the ${t.what} has equal-width bars for the classes ${bars}. ${ask === 'total' ? `How many ${t.who} were measured altogether?` : `How many more ${t.who} are in the tallest bar's class than in the shortest bar's class?`}`,
      ans, ask === 'total' ? [t.n - t.f[0], t.f.length, t.f[m], t.n + t.f[t.f.length - 1]] : [t.f[m], t.f[m] + t.f[low], t.n - t.f[m], ans + 1],
      ask === 'total' ? `With equal widths each bar's height is its frequency. Total = ${t.f.join(' + ')} = ${ans}.` : `The tallest bar is ${t.f[m]} and the shortest is ${t.f[low]}: ${t.f[m]} − ${t.f[low]} = ${ans}.`,
      'With equal class widths, the height of each bar is the frequency of its class.');
  },
  pickItem([
    ['How is a histogram different from a bar graph?', 'Its bars touch, because the data is continuous', ['Its bars are always of different colours', 'Its bars have gaps to separate the classes', 'It can show only one class of data'], 'A histogram shows grouped continuous data such as masses or heights: the bars stand on class boundaries, so there are no gaps. A bar graph of separate groups has gaps.', 'Think of the kind of data each graph shows.'],
    ['In a histogram with equal class widths, what does the height of a bar show?', 'The frequency of that class', ['The class midpoint', 'The class width', 'The cumulative frequency'], 'With equal widths, the height of each bar is read on the frequency axis: it is the number of values in that class.', 'Think of what is read on the vertical axis.'],
    ['What is marked on the horizontal axis of a histogram?', 'The class boundaries of the data', ['The frequencies of the classes', 'The tally marks of each class', 'The number of classes'], 'The horizontal axis is a number line of the measurement, marked with the class boundaries on which the bars stand; frequencies go on the vertical axis.', 'The bars stand along this axis.'],
  ]),
];

/**
 * The points are pairs of class midpoint and frequency taken straight from groupedTable. The three
 * questions go forwards from a class to its point, backwards from the points to the table, and
 * outwards to the two empty classes that close the polygon.
 */
const polygonGens = [
  (r) => {
    const t = groupedTable(r);
    const i = r.int(0, t.f.length - 1);
    const a = t.lo + i * t.w;
    const pt = (x, y) => `(${fmt(x, 1)}, ${fmt(y, 1)})`;
    // For the class 25–29 with frequency 6 the point is (27, 6). The wrong points use the lower
    // limit (25, 6), the upper limit (29, 6), the coordinates exchanged (6, 27) and the lower
    // boundary (24.5, 6). Any class may be drawn, as no neighbouring class is needed.
    return Q(`In a frequency table of the ${t.what}, the class ${t.classes[i]} has a frequency of ${t.f[i]}. Which point is plotted for this class in a frequency polygon?`,
      pt(t.mids[i], t.f[i]), [pt(a, t.f[i]), pt(a + t.w - 1, t.f[i]), pt(t.f[i], t.mids[i]), pt(a - 0.5, t.f[i])],
      `A frequency polygon plots each class at its midpoint: (${a} + ${a + t.w - 1}) ÷ 2 = ${fmt(t.mids[i], 1)}, against the frequency ${t.f[i]}, giving ${pt(t.mids[i], t.f[i])}. The first coordinate is across (the measurement) and the second up (the frequency).`,
      'Find the class midpoint first; it goes across, and the frequency goes up.');
  },
  (r) => {
    const t = groupedTable(r);
    const pts = t.f.map((f, i) => `(${fmt(t.mids[i], 1)}, ${f})`).join(', ');
    const ask = r.pick(['total', 'width', 'class']);
    const j = r.int(0, t.f.length - 1);
    // If two classes have the frequency that was drawn, the question "which class has it" would
    // have two right answers, so the draw is passed over. Totals and widths do not depend on j and
    // are not affected by repeated frequencies.
    if (ask === 'class' && t.f.filter((x) => x === t.f[j]).length > 1) return Q('skip', '0', [], '', '');
    // For a total or a width the right value stands first in the list and is filtered out when the
    // question is built; for a class it is left out here. The filter compares numbers, so it has
    // to run before fmt turns the options into text.
    const opts = ask === 'total' ? [t.n, t.n - t.f[0], t.f.length, sum(t.mids)] : ask === 'width' ? [t.w, t.w - 1, t.w / 2, t.mids[0]] : t.classes.filter((_, i) => i !== j);
    const ans = ask === 'total' ? t.n : ask === 'width' ? t.w : t.classes[j];
    return Q(`A frequency polygon of the ${t.what} joins the points ${pts}. ${ask === 'total' ? `How many ${t.who} does it show altogether?` : ask === 'width' ? 'What is the class width?' : `Which class has a frequency of ${t.f[j]}?`}`,
      ans, ask === 'class' ? opts : opts.filter((x) => x !== ans).map((x) => fmt(x, 1)),
      ask === 'total' ? `The second coordinate of each point is a frequency: ${t.f.join(' + ')} = ${ans}.` : ask === 'width' ? `The midpoints go up in steps of ${fmt(t.mids[1], 1)} − ${fmt(t.mids[0], 1)} = ${t.w}, and the step between midpoints is the class width, ${ans}.` : `The point (${fmt(t.mids[j], 1)}, ${t.f[j]}) has frequency ${t.f[j]}. The class with midpoint ${fmt(t.mids[j], 1)} and width ${t.w} is ${ans}.`,
      ask === 'total' ? 'Each point is (midpoint, frequency).' : ask === 'width' ? 'Look at how far apart the midpoints are.' : 'Each point is (midpoint, frequency); build the class round the midpoint.');
  },
  (r) => {
    const t = groupedTable(r);
    // The polygon comes down to the axis one class width outside the first and the last midpoint.
    // For five classes from 10–14 to 30–34 the outer midpoints are 12 and 32, so it closes at 7
    // and 37.
    const first = t.mids[0] - t.w;
    const last = t.mids[t.f.length - 1] + t.w;
    const show = (x, y) => `${fmt(x, 1)} and ${fmt(y, 1)}`;
    // With classes 10–14 to 30–34 the wrong pairs are 9.5 and 34.5 (the outer boundaries), 12 and
    // 32 (the first and last points themselves), 5 and 35 (the lower limits of the two empty
    // classes), and 0 and 37, which starts the polygon at the origin.
    return Q(`The ${t.what} are grouped in the classes ${t.classes.join(', ')}. The frequency polygon is closed by joining it to the horizontal axis at the midpoints of the empty classes at each end. At which two values does it meet the axis?`,
      show(first, last), [show(t.lo - 0.5, t.lo + t.f.length * t.w - 0.5), show(t.mids[0], t.mids[t.f.length - 1]), show(t.lo - t.w, t.lo + t.f.length * t.w), show(0, last)].filter((x) => x !== show(first, last)),
      `The empty class before the first has midpoint ${fmt(t.mids[0], 1)} − ${t.w} = ${fmt(first, 1)}, and the empty class after the last has midpoint ${fmt(t.mids[t.f.length - 1], 1)} + ${t.w} = ${fmt(last, 1)}. So the polygon meets the axis at ${show(first, last)}.`,
      'Imagine one more class of the same width at each end and find its midpoint.');
  },
];

/**
 * Each mean treats every value in a class as if it stood at the midpoint. The wrong options come
 * back to the same few slips: dividing by the number of classes, using lower limits, or ignoring
 * the frequencies. The last question makes its own classes because amounts in shillings need
 * larger widths than the surveys offer.
 */
const groupMeanGens = [
  (r) => {
    // Four or five classes keep the sum of products short enough to work by hand. Giving the
    // number here means that the default of groupedTable is not drawn.
    const t = groupedTable(r, r.int(4, 5));
    const fx = sum(t.f.map((f, i) => f * t.mids[i]));
    const ans = fx / t.n;
    // For the classes 20–29 to 50–59 with frequencies 2, 5, 2, 1 the products add up to 365 and
    // the mean is 365 ÷ 10 = 36.5. The wrong values are 91.3 (divided by the 4 classes), 39.5
    // (plain average of the midpoints), 32 (lower limits used) and 2.5 (the total divided by the
    // number of classes).
    return Q(`Estimate the mean of the ${t.what} from this table, correct to 1 decimal place. ${cap(t.unit)}: ${t.text}.`,
      fmt(ans, 1), [fmt(fx / t.f.length, 1), fmt(sum(t.mids) / t.mids.length, 1), fmt(sum(t.f.map((f, i) => f * (t.lo + i * t.w))) / t.n, 1), fmt(t.n / t.f.length, 1)],
      `Use the midpoints ${t.mids.map((m) => fmt(m, 1)).join(', ')}. Σfx = ${t.f.map((f, i) => `${f} × ${fmt(t.mids[i], 1)}`).join(' + ')} = ${fmt(fx, 1)}, and Σf = ${t.n}. Mean = ${fmt(fx, 1)} ÷ ${t.n} = ${fmt(ans, 1)}. Dividing by the ${t.f.length} classes instead of the ${t.n} values is the usual slip.`,
      'Multiply each class midpoint by its frequency, add, then divide by the total frequency.');
  },
  (r) => {
    const t = groupedTable(r, r.int(3, 5));
    const fx = sum(t.f.map((f, i) => f * t.mids[i]));
    // With the same four classes the sum is 365. Lower limits give 320 and upper limits 410, each
    // 45 away, because every one of the 10 values moves by 4.5. The last two options multiply or
    // add the totals of the columns, 10 × 158 = 1,580 and 158 + 10 = 168, in place of adding the
    // products.
    return Q(`To estimate the mean of the ${t.what}, a learner writes Σfx for the table ${t.text}, using the class midpoints as x. What is Σfx?`,
      fmt(fx, 1), [fmt(sum(t.f.map((f, i) => f * (t.lo + i * t.w))), 1), fmt(sum(t.f.map((f, i) => f * (t.lo + (i + 1) * t.w - 1))), 1), fmt(t.n * sum(t.mids), 1), fmt(sum(t.mids) + t.n, 1)],
      `The midpoints are ${t.mids.map((m) => fmt(m, 1)).join(', ')}. Σfx = ${t.f.map((f, i) => `${f} × ${fmt(t.mids[i], 1)}`).join(' + ')} = ${fmt(fx, 1)}. Using the lower limits instead of the midpoints makes Σfx too small.`,
      'Find each class midpoint, multiply it by the frequency, and add the products.');
  },
  (r) => {
    const A = r.pick([35, 45, 55, 64.5, 24.5, 154.5, 42, 17]);
    const N = r.int(20, 60);
    const S = r.int(-90, 90);
    // A zero sum of deviations would make the answer equal the assumed mean and would also put
    // zero under the division in the last wrong option, N ÷ S. Negative sums are kept, so the
    // correction can go either way.
    if (S === 0) return Q('skip', '0', [], '', '');
    const ans = A + S / N;
    const name = r.pick(NAMES);
    // With an assumed mean of 45, Σf = 40 and Σfd = −30 the mean is 45 − 0.75 = 44.25. The wrong
    // values are 45.75 (sign lost), −0.75 (the correction alone), 15 (not divided) and 43.67
    // (division turned over). The explanation prints the sign separately from the size of the
    // correction, so it never shows a plus followed by a minus there.
    return Q(`${name} estimates the mean of grouped data with an assumed mean of ${fmt(A, 1)}, where d = x − ${fmt(A, 1)} for each midpoint x. The table gives Σf = ${N} and Σfd = ${num(S)}. What is the mean, correct to 2 decimal places?`,
      fmt(ans, 2), [fmt(A - S / N, 2), fmt(S / N, 2), fmt(A + S, 2), fmt(A + N / S, 2)],
      `Mean = assumed mean + Σfd ÷ Σf = ${fmt(A, 1)} + (${num(S)}) ÷ ${N} = ${fmt(A, 1)} ${S < 0 ? '−' : '+'} ${fmt(Math.abs(S / N), 4)} = ${fmt(ans, 2)}. Σfd ÷ Σf alone is only the correction to the assumed mean.`,
      'Work out the average of the deviations and add it to the assumed mean.');
  },
  (r) => {
    const lo = r.pick([100, 150, 200, 250]);
    const w = r.pick([50, 100]);
    // The number of classes is fixed at 4, and two of the wrong options divide by that number
    // written out. Changing the length here means changing them too. Repeated largest frequencies
    // are allowed, because a mean does not need a single modal class.
    const f = Array.from({ length: 4 }, () => r.int(2, 12));
    const mids = f.map((_, i) => lo + i * w + (w - 1) / 2);
    const classes = f.map((_, i) => `${lo + i * w}–${lo + (i + 1) * w - 1}`);
    const fx = sum(f.map((x, i) => x * mids[i]));
    const n = sum(f);
    const what = r.pick(['daily takings in shillings of a mama mboga stall', 'bus fares in shillings paid by travellers at a stage', 'amounts in shillings saved each week by members of a chama']);
    // For classes of 50 from 100 with frequencies 3, 5, 2, 2 the sum is 2,244 over 12 days, a mean
    // of Sh 187. The wrong amounts are 561 (divided by 4), 163 (lower limits), 250 (the plain
    // average of the midpoints plus one class width) and 237 (the answer plus one width).
    return Q(`The ${what} over ${n} days were grouped as ${classes.map((c, i) => `${c}: ${f[i]}`).join(', ')}. Estimate the mean, correct to the nearest shilling.`,
      `Sh ${num(Math.round(fx / n))}`, [`Sh ${num(Math.round(fx / 4))}`, `Sh ${num(Math.round(sum(f.map((x, i) => x * (lo + i * w))) / n))}`, `Sh ${num(Math.round(sum(mids) / 4 + w))}`, `Sh ${num(Math.round(fx / n) + w)}`],
      `Midpoints: ${mids.map((m) => fmt(m, 1)).join(', ')}. Σfx = ${fmt(fx, 1)} and Σf = ${n}, so the mean = ${fmt(fx, 1)} ÷ ${n} = ${fmt(fx / n, 2)}, about Sh ${num(Math.round(fx / n))}.`,
      'Use the midpoint of each class as the amount for every day in that class.');
  },
];

const medianModeGens = [
  (r) => {
    const t = groupedTable(r);
    const m = t.f.indexOf(Math.max(...t.f));
    // The class with the largest values is put first among the wrong options, for learners who
    // read "highest" on the wrong column. It also occurs in the list of the remaining classes, so
    // the Set removes the second copy, and a final filter takes it out altogether when it is
    // itself the modal class.
    const biggestMid = t.classes[t.classes.length - 1];
    return Q(`The ${t.what} were recorded in a grouped frequency table: ${t.text}. What is the modal class?`,
      t.classes[m], [...new Set([biggestMid, ...t.classes.filter((_, i) => i !== m)])].filter((c) => c !== t.classes[m]),
      `The modal class is the class with the highest frequency: ${t.classes[m]}, with ${t.f[m]} ${t.who}. It is not the class with the largest values.`,
      'Look down the frequencies, not the class limits.');
  },
  (r) => {
    let t;
    let k;
    do {
      t = groupedTable(r);
      // The total is made even by adding 1 to the first class, so the median falls between two
      // whole positions, n/2 and n/2 + 1. The total is then added up again, because t.n still
      // holds the old value. Both are needed before the cumulative frequencies are taken.
      if (t.n % 2 === 1) t.f[0]++;
      t.n = sum(t.f);
      const cf = t.f.map((_, i) => sum(t.f.slice(0, i + 1)));
      // The loop goes on until positions n/2 and n/2 + 1 lie in the same class. Frequencies 3, 4,
      // 6, 1 have n = 14 and cumulative values 3, 7, 13, 14: the 7th value is in the second class
      // and the 8th in the third, so they are redrawn. When the median class is also the modal
      // class, half of the draws are refused, to make the two differ more often.
      k = cf.findIndex((c) => c >= t.n / 2);
    } while (sum(t.f.slice(0, k + 1)) < t.n / 2 + 1 || (t.classes[k] === t.classes[t.f.indexOf(Math.max(...t.f))] && r.next() < 0.5));
    // The text has to be made again here. The one stored in t was written before the first
    // frequency could be raised, and it would then disagree with the total and the cumulative
    // frequencies in the explanation.
    const text = t.classes.map((c, i) => `${c}: ${t.f[i]}`).join(', ');
    const cf = t.f.map((_, i) => sum(t.f.slice(0, i + 1)));
    // Frequencies 3, 5, 2, 4 give n = 14 and cumulative values 3, 8, 10, 14. The explanation looks
    // for the first to reach n/2 + 1 = 8, while the loop looked for the first to reach 7. Both
    // find the second class, because the loop has refused the tables in which they would differ.
    return Q(`The ${t.what} were grouped as ${text}. In which class does the median lie?`,
      t.classes[k], t.classes.filter((_, i) => i !== k),
      `There are ${t.n} values, so the median lies between the ${t.n / 2}th and ${t.n / 2 + 1}th values. The cumulative frequencies are ${cf.join(', ')}; the first to reach ${t.n / 2 + 1} is that of ${t.classes[k]}, the median class. The middle class of the list or the modal class need not hold the median.`,
      'Add up the frequencies class by class until you pass half of the total.');
  },
  (r) => {
    let t;
    // The table is redrawn until the median class is not the first one, so there is a real
    // cumulative frequency before it to subtract. Unlike the question above, the frequencies are
    // left as drawn and n may be odd; n/2 is then a half, which the formula accepts.
    let k;
    do {
      t = groupedTable(r);
      const cf = t.f.map((_, i) => sum(t.f.slice(0, i + 1)));
      k = cf.findIndex((c) => c >= t.n / 2);
    } while (k === 0);
    // The formula starts from the lower boundary, half a unit under the lower limit. Since k is
    // the first class to reach n/2, the part (n/2 − c) ÷ f is more than 0 and at most 1, so the
    // estimate stays inside the median class.
    const L = t.lo + k * t.w - 0.5;
    const cfb = sum(t.f.slice(0, k));
    const ans = L + ((t.n / 2 - cfb) / t.f[k]) * t.w;
    // For the classes 20–29 to 50–59 with frequencies 2, 5, 2, 1, n/2 = 5 falls in 30–39: L =
    // 29.5, c = 2, f = 5, and the median is 29.5 + (3 ÷ 5) × 10 = 35.5. The wrong values come out
    // as 36 (lower limit used for the boundary), 6 (L left out), 39.5 (the upper boundary) and
    // 32.5 (no division by f and no width).
    return Q(`The ${t.what} were grouped as ${t.text}. Estimate the median using median = L + ((n/2 − c) ÷ f) × w, where L is the lower boundary of the median class, c the cumulative frequency before it, f its frequency and w the class width. Give the answer to 1 decimal place.`,
      fmt(ans, 1), [fmt(ans + 0.5, 1), fmt(((t.n / 2 - cfb) / t.f[k]) * t.w, 1), fmt(L + ((t.n / 2 - cfb - t.f[k]) / t.f[k]) * t.w + t.w, 1) === fmt(ans, 1) ? fmt(L + t.w, 1) : fmt(L + ((t.n / 2) / t.f[k]) * t.w, 1), fmt(L + t.n / 2 - cfb, 1)],
      `n = ${t.n}, so n/2 = ${fmt(t.n / 2, 1)}. The median class is ${t.classes[k]}: L = ${fmt(L, 1)}, c = ${cfb}, f = ${t.f[k]}, w = ${t.w}. Median = ${fmt(L, 1)} + ((${fmt(t.n / 2, 1)} − ${cfb}) ÷ ${t.f[k]}) × ${t.w} = ${fmt(ans, 1)}. Using the lower limit ${L + 0.5} in place of the boundary ${fmt(L, 1)} adds 0.5 too much.`,
      'Find the median class from the cumulative frequencies before putting numbers into the formula.');
  },
  (r) => {
    const t = groupedTable(r);
    // The first class is left out, because its cumulative frequency is simply its own frequency
    // and two of the wrong options would lose their sense: nothing comes before it, and the
    // frequency alone would be right.
    const i = r.int(1, t.f.length - 1);
    const ans = sum(t.f.slice(0, i + 1));
    const upper = t.lo + (i + 1) * t.w - 1;
    // With frequencies 2, 5, 2, 1 and the third class the answer is 2 + 5 + 2 = 9. The wrong
    // counts are 2 (the class alone), 7 (stopped one class early), 3 (added from the wrong end)
    // and 11 (the class counted twice). "At most" goes with the upper limit, which belongs to the
    // class.
    return Q(`The ${t.what} were grouped as ${t.text}. What is the cumulative frequency of the class ${t.classes[i]}, that is, how many ${t.who} had at most ${upper} ${t.unit}?`,
      ans, [t.f[i], sum(t.f.slice(0, i)), sum(t.f.slice(i)), ans + t.f[i]],
      `Cumulative frequency adds the frequencies of this class and all before it: ${t.f.slice(0, i + 1).join(' + ')} = ${ans}. The frequency ${t.f[i]} counts only the class itself.`,
      'Add the frequencies from the first class down to this one.');
  },
];
/**
 * Generators above and below call this, although a const cannot be used before its declaration has
 * run. It works because they call it only when a question is made, after the whole module has
 * loaded. The string must not be empty, since the first character is read directly.
 */
const cap = (s) => s[0].toUpperCase() + s.slice(1);

// ───────────────────────── 5.2 Probability ─────────────────────────

// A probability written as a fraction; wrong options of 1 or more are left out, as no learner would weigh them.
const pf = (n, d) => fr(n, d);
/**
 * Options arrive as text, so each is read back as a number: one without a slash is compared with
 * 1, and for a fraction the top is compared with the bottom. It keeps 3/8 and 0.58 and drops 1,
 * 6/5 and 1.2. Text that Number cannot read gives NaN, and as that compares as false the option is
 * dropped.
 */
const below1 = (list) => list.filter((x) => !x.includes('/') ? Number(x) < 1 : Number(x.split('/')[0]) < Number(x.split('/')[1]));
/**
 * Probabilities are shown with up to four decimal places and without trailing zeros, so 0.5625
 * stays and 0.8100 becomes 0.81. This is a function, whereas inside fmt the same name is a
 * parameter holding the number of places.
 */
const dp = (x) => fmt(x, 4);
const COLOURS = ['red', 'blue', 'green', 'yellow', 'white', 'black'];
/**
 * Colours are drawn as a sample and counts separately, matched by position. Each count is at least
 * 2, and treeGens depends on that: after one item of a colour is removed another is still left, so
 * a probability without replacement is never zero. The number of colours is 3 unless the caller
 * asks for 2.
 */
const bag = (r, k = 3) => {
  const cols = r.sample(COLOURS, k);
  const counts = cols.map(() => r.int(2, 9));
  const thing = r.pick(['beads', 'marbles', 'counters', 'pens', 'sweets', 'bottle tops']);
  // The counts are first joined with commas and then the last comma is replaced by "and": 3 red, 4
  // blue and 2 green. The text is fixed at this point, so code that later changes a colour has to
  // write its question from cols and counts and not from this field.
  return { cols, counts, n: sum(counts), thing, text: cols.map((c, i) => `${counts[i]} ${c}`).join(', ').replace(/, ([^,]+)$/, ' and $1') };
};

/**
 * Two of the three questions set an observed count against a total, and the other takes equally
 * likely items from a bag. When theory and experiment meet in one question, the number belonging
 * to the kind not asked for is offered as a wrong option.
 */
const experimentGens = [
  (r) => {
    const n = r.pick([50, 80, 100, 120, 150, 200, 250, 300, 400]);
    const p = r.int(55, 95) / 100;
    // The count is rounded to whole items, so k ÷ n may differ a little from p. For n = 50 and p =
    // 0.55 it is 28, which gives 0.56. From here on only k and n are used, since those are the
    // numbers the learner sees.
    const k = Math.round(n * p);
    const N = r.pick([600, 1000, 1200, 1500, 2000, 2400, 3000]);
    // The second word completes two sentences, one about what happened and one about what to
    // expect. The entry "walk to school" is in the present tense and is changed to "walked to
    // school" by an exact comparison in the question, so rewording it here means changing that
    // comparison too.
    const [what, did] = r.pick([['bean seeds planted by a farmer in Bungoma', 'germinated'], ['eggs put in an incubator', 'hatched'], ['mango seedlings planted at a school', 'survived'], ['learners asked at a school', 'walk to school'], ['bulbs tested at a factory in Thika', 'worked']]);
    const ans = (N * k) / n;
    // Of 200 seeds 170 germinate, and 2,000 are planted: the expected number is 0.85 × 2,000 =
    // 1,700. The wrong numbers are 300 (those expected to fail), 170 (the old count repeated),
    // 1,830 (the count subtracted from the new total) and 850 (half the answer).
    return Q(`Of ${n} ${what}, ${k} ${did}. Using this experimental probability, how many of ${num(N)} would you expect to have ${did === 'walk to school' ? 'walked to school' : did}, to the nearest whole number?`,
      num(Math.round(ans)), [num(Math.round((N * (n - k)) / n)), num(k), num(Math.round(N - k)), num(Math.round(ans / 2))],
      `Experimental probability = ${k}/${n} = ${dp(k / n)}. Expected number = ${dp(k / n)} × ${num(N)} = ${Number.isInteger(ans) ? num(ans) : `${fmt(ans, 2)}, about ${num(Math.round(ans))}`}. Subtracting ${k} from ${num(N)} does not scale the result to the larger number.`,
      'Find the experimental probability first, then multiply it by the new total.');
  },
  (r) => {
    const b = bag(r);
    const i = r.int(0, 2);
    // With 3 red, 4 blue and 2 green the probability of blue is 4/9. The wrong options are 4/5
    // (compared with the others, not the whole), 5/9 (not blue), 1/3 (colours taken as equally
    // likely) and 2/5 (one added to the total). If the colour outnumbers the others together, the
    // first of these exceeds 1 and below1 removes it.
    return Q(`A bag has ${b.text} ${b.thing}, all of the same size. One is picked at random. What is the probability that it is ${b.cols[i]}?`,
      pf(b.counts[i], b.n), below1([pf(b.counts[i], b.n - b.counts[i]), pf(b.n - b.counts[i], b.n), pf(1, 3), pf(b.counts[i], b.n + 1)]),
      `There are ${b.counts.join(' + ')} = ${b.n} equally likely outcomes and ${b.counts[i]} are ${b.cols[i]}, so P(${b.cols[i]}) = ${b.counts[i]}/${b.n}${pf(b.counts[i], b.n) === `${b.counts[i]}/${b.n}` ? '' : ` = ${pf(b.counts[i], b.n)}`}. Dividing by the number of other ${b.thing} compares the two groups instead of using the whole bag.`,
      'Divide the number of favourable outcomes by the number of all the outcomes.');
  },
  (r) => {
    // Each number of rolls is a multiple of 6, so the expected count n ÷ 6 is whole. The smallest
    // is 60, with an expected 10.
    const n = r.pick([60, 120, 180, 240, 300, 360, 600]);
    const face = r.int(1, 6);
    // The observed count is within 8 of the expected one. At 60 rolls it can fall to 2 but never
    // to 0, so the wrong option 6 ÷ got is never a division by zero.
    const got = n / 6 + r.int(-8, 8);
    const ask = r.pick(['expected', 'experimental']);
    const name = r.pick(NAMES);
    // Theory needs only the 1/6, so the observed count is given as a distraction. For 300 rolls
    // with 46 successes the answer is 50, and the wrong options are 46, 150, 60 and the gap of 4.
    // When the count matches the expectation exactly the gap would be 0, and 100, a third of the
    // rolls, takes its place.
    if (ask === 'expected') {
      return Q(`${name} rolls a fair die ${n} times and gets a ${face} on ${got} of the rolls. How many times would theory lead ${name} to expect a ${face}?`,
        n / 6, [got, n / 2, Math.round(n / 5), got - n / 6 === 0 ? n / 3 : Math.abs(got - n / 6)],
        `The theoretical probability of a ${face} is 1/6, so the expected number is 1/6 × ${n} = ${n / 6}. The ${got} is what happened in the experiment; experimental results are near the expected number but rarely equal to it.`,
        'Multiply the theoretical probability by the number of rolls.');
    }
    // For 46 successes in 300 rolls the answer is 0.1533. The wrong decimals are 0.1667 (the
    // theoretical value), 0.8467 (the rolls that missed), 0.1811 (successes over misses) and
    // 0.1304 (6 divided by the count).
    return Q(`${name} rolls a die ${n} times and gets a ${face} on ${got} of the rolls. What is the experimental probability of a ${face}, as a decimal to 4 places?`,
      dp(got / n), [dp(1 / 6), dp((n - got) / n), dp(got / (n - got)), dp(6 / got)],
      `Experimental probability = number of ${face}s ÷ number of rolls = ${got} ÷ ${n} = ${dp(got / n)}. The theoretical value 1/6 = ${dp(1 / 6)} is what a fair die should give in the long run.`,
      'Experimental probability uses the results of the rolls, not the faces of the die.');
  },
];

const exclusiveGens = [
  (r) => {
    const b = bag(r);
    // Sampling two different positions means that the colours differ, so one item cannot be both
    // and the probabilities may be added. Picking twice could return the same colour and turn the
    // sum into a double count.
    const [i, j] = r.sample([0, 1, 2], 2);
    const ans = pf(b.counts[i] + b.counts[j], b.n);
    // With 5 red, 3 blue and 2 green, red or blue has probability 8/10 = 4/5. The wrong options
    // are 3/20 (multiplied), 1/2 (red only), 1/5 (neither colour) and 2/5 (both totals added as
    // well, 8/20). Removing the final s turns "beads" into "bead" for the explanation, which works
    // for all the things that bag can choose.
    return Q(`A box has ${b.text} ${b.thing}. One is taken at random. What is the probability that it is ${b.cols[i]} or ${b.cols[j]}?`,
      ans, below1([pf(b.counts[i] * b.counts[j], b.n * b.n), pf(b.counts[i], b.n), pf(b.n - b.counts[i] - b.counts[j], b.n), pf(b.counts[i] + b.counts[j], 2 * b.n)]),
      `One ${b.thing.replace(/s$/, '')} cannot be both colours, so the events are mutually exclusive and the probabilities add: ${b.counts[i]}/${b.n} + ${b.counts[j]}/${b.n} = ${b.counts[i] + b.counts[j]}/${b.n}${ans === `${b.counts[i] + b.counts[j]}/${b.n}` ? '' : ` = ${ans}`}. Multiplying is for two events that both happen, not for "or".`,
      'Decide whether both colours are possible at once, then use the rule for "or".');
  },
  (r) => {
    const a = r.int(10, 50);
    // Probabilities are held as whole hundredths, which keeps the additions exact until they are
    // printed. The upper limit depends on a so that a win and a draw together reach at most 0.85,
    // leaving at least 0.15 for a loss.
    const b = r.int(10, 85 - a);
    const [team, other] = r.pick([['Gor Mahia', 'AFC Leopards'], ['Harambee Starlets', 'Uganda'], ['a school netball team', 'a rival school'], ['Kenya Sevens', 'Fiji'], ['Tusker FC', 'Bandari FC']]);
    const ask = r.pick(['loss', 'win or draw']);
    const ans = ask === 'loss' ? 100 - a - b : a + b;
    // With 0.45 for a win and 0.30 for a draw, a loss is 0.25 and a win or draw is 0.75. For the
    // loss the wrong options are 0.75, 0.55 (only the win subtracted), 0.135 (the two multiplied)
    // and 0.7 (only the draw subtracted). The product has four decimal places available because
    // hundredths are multiplied.
    return Q(`In a match between ${team} and ${other}, the probability that ${team} wins is ${fmt(a / 100, 2)} and the probability of a draw is ${fmt(b / 100, 2)}. What is the probability that ${team} ${ask === 'loss' ? 'loses' : 'wins or draws'}?`,
      fmt(ans / 100, 2), ask === 'loss' ? [fmt((a + b) / 100, 2), fmt(1 - a / 100, 2), fmt((a * b) / 10000, 4), fmt(1 - b / 100, 2)] : [fmt((a * b) / 10000, 4), fmt(1 - (a + b) / 100, 2), fmt(Math.abs(a - b) / 100, 2), fmt(a / 100, 2)],
      `Win, draw and loss are mutually exclusive and one of them must happen, so their probabilities add up to 1. ${ask === 'loss' ? `P(loss) = 1 − ${fmt(a / 100, 2)} − ${fmt(b / 100, 2)} = ${fmt(ans / 100, 2)}.` : `P(win or draw) = ${fmt(a / 100, 2)} + ${fmt(b / 100, 2)} = ${fmt(ans / 100, 2)}.`} Multiplying the two probabilities treats them as events that happen together.`,
      'The three results of a match cannot happen together, and one of them is certain.');
  },
  (r) => {
    const N = r.pick([20, 25, 30, 40, 50]);
    // The two numbers in each pair have no common factor, so their first common multiple is their
    // product. The check that follows therefore only needs k1 × k2: with 5 and 7, card 35 would be
    // counted twice among 50 cards, and the draw is passed over, while with 30 cards the pair can
    // be used.
    const [k1, k2] = r.pick([[3, 10], [4, 9], [5, 7], [6, 7], [4, 11], [7, 9], [8, 11]]);
    // Two sets of multiples that share no number up to N.
    if (k1 * k2 <= N) return Q('skip', '0', [], '', '');
    // The number of multiples of k up to N is the whole part of N ÷ k. Up to 30 there are 6
    // multiples of 5 and 4 of 7.
    const m1 = Math.floor(N / k1);
    const m2 = Math.floor(N / k2);
    // For 30 cards with 5 and 7 the answer is 10/30 = 1/3. The wrong options are 2/75 (the
    // separate probabilities multiplied), 1/5 (the first kind only), 2/3 (neither kind) and 11/30
    // (one card counted too many).
    return Q(`Cards numbered 1 to ${N} are shuffled and one is drawn. What is the probability that it is a multiple of ${k1} or a multiple of ${k2}?`,
      pf(m1 + m2, N), below1([pf(m1 * m2, N * N), pf(m1, N), pf(N - m1 - m2, N), pf(m1 + m2 + 1, N)]),
      `Multiples of ${k1}: ${m1} cards; multiples of ${k2}: ${m2} cards. No number up to ${N} is a multiple of both (the first common one is ${k1 * k2}), so the events are mutually exclusive: P = ${m1}/${N} + ${m2}/${N} = ${pf(m1 + m2, N)}.`,
      'Count each kind of card, and check that no card is counted twice.');
  },
  pickItem([
    ['A learner is picked from a class. Which pair of events is mutually exclusive?', 'The learner is 13 years old; the learner is 14', ['The learner is a girl; the learner is 14', 'The learner walks to school; the learner is a boy', 'The learner plays football; the learner sings'], 'Nobody can be 13 and 14 years old at once, so those events cannot both happen. A girl can be 14, and a boy can walk to school.', 'Look for two events that cannot both be true of one learner.'],
    ['A die is rolled once. Which two events are mutually exclusive?', 'An even number; a 3', ['An even number; a number above 3', 'A prime number; an odd number', 'A number below 4; an odd number'], 'A 3 is odd, so "an even number" and "a 3" cannot both happen on one roll. The other pairs share outcomes: 4 and 6 are even and above 3; 3 and 5 are prime and odd.', 'List the outcomes of each event and look for a pair with none in common.'],
    ['For two mutually exclusive events A and B, what is P(A or B)?', 'P(A) + P(B)', ['P(A) × P(B)', '1 − P(A) − P(B)', 'P(A) − P(B)'], 'Mutually exclusive events have no outcome in common, so the favourable outcomes of "A or B" are those of A together with those of B, and the probabilities add.', 'Think of counting the outcomes of A and of B when none is shared.'],
  ]),
];

/**
 * Answers are products because neither part changes the chance of the other. Two of the three
 * questions work with fractions and pass their wrong options through below1; the question about
 * two days works with decimals and keeps its options under 1 by its own conditions.
 */
const independentGens = [
  (r) => {
    const p = r.int(55, 95) / 100;
    const [what, good, bad, none] = r.pick([['a school bus arrives on time', 'the bus arrives on time', 'the bus is late', 'the bus is late on both Monday and Tuesday'], ['a boda boda rider finds a customer within ten minutes', 'the rider finds a customer quickly', 'the rider waits longer', 'the rider waits longer on both Monday and Tuesday'], ['a hen lays an egg', 'the hen lays', 'the hen does not lay', 'the hen lays on neither Monday nor Tuesday'], ['the borehole pump works', 'the pump works', 'the pump fails', 'the pump fails on both Monday and Tuesday'], ['a learner catches the 7 a.m. matatu', 'the learner catches it', 'the learner misses it', 'the learner misses it on both Monday and Tuesday']]);
    const ask = r.pick(['both', 'neither', 'first only']);
    // With p = 0.9, both days give 0.81, neither day gives 0.01, and the first day only gives
    // 0.09. The last counts one order, success and then failure, so it is not doubled; the doubled
    // value 0.18 is one of the wrong options.
    const ans = ask === 'both' ? p * p : ask === 'neither' ? (1 - p) ** 2 : p * (1 - p);
    const asked = { both: `${good} on both Monday and Tuesday`, neither: none, 'first only': `${good} on Monday and ${bad} on Tuesday` }[ask];
    // Two wrong options are guarded against passing 1. Adding the probabilities would give 2p, so
    // when that exceeds 1 a value half-way between p and 1 is used, 0.95 for p = 0.9. Twice p² is
    // replaced by 1 − p when it is too large, as 1.62 is. The complement of the answer is offered
    // as well.
    return Q(`The probability that ${what} on any day is ${fmt(p, 2)}, independently of other days. What is the probability that ${asked}?`,
      dp(ans), [dp(p), dp(2 * p > 1 ? p + (1 - p) / 2 : 2 * p), dp(1 - ans), dp(p * (1 - p) * 2), dp(p * p * 2 > 1 ? 1 - p : p * p * 2)],
      `Independent events multiply: ${ask === 'both' ? `${fmt(p, 2)} × ${fmt(p, 2)}` : ask === 'neither' ? `P(${bad}) = 1 − ${fmt(p, 2)} = ${fmt(1 - p, 2)}, and ${fmt(1 - p, 2)} × ${fmt(1 - p, 2)}` : `${fmt(p, 2)} × (1 − ${fmt(p, 2)}) = ${fmt(p, 2)} × ${fmt(1 - p, 2)}`} = ${dp(ans)}. Adding the probabilities of events that both happen can give a result above 1, which is impossible.`,
      'Write the probability for each day, then combine two events that both happen.');
  },
  (r) => {
    const A = bag(r, 2);
    const B = bag(r, 2);
    // Both bags hold the same kind of thing, so that "both are red" compares like with like. The
    // second bag was drawn independently and may have had another kind; its own text field is not
    // used, so it need not be rebuilt.
    B.thing = A.thing;
    const c = A.cols[0];
    // The asked colour has to be in both bags. If the second bag lacks it, its first colour is
    // renamed and the count is kept: blue and green become red and green. No colour can then
    // appear twice in a bag, because the renaming happens only when the colour was missing.
    if (!B.cols.includes(c)) B.cols[0] = c;
    const j = B.cols.indexOf(c);
    const ans = pf(A.counts[0] * B.counts[j], A.n * B.n);
    // With 2 red and 3 blue in A, and 4 red and 2 blue in B, both red has probability 2/5 × 4/6 =
    // 4/15. The wrong options are 6/11 (the bags poured together), 8/11 (the counts multiplied
    // over the joint total), 2/5 (bag A only) and 1/5 (the counts added over the product of the
    // totals).
    return Q(`Bag A has ${A.counts[0]} ${A.cols[0]} and ${A.counts[1]} ${A.cols[1]} ${A.thing}. Bag B has ${B.counts[0]} ${B.cols[0]} and ${B.counts[1]} ${B.cols[1]} ${A.thing}. One is taken at random from each bag. What is the probability that both are ${c}?`,
      ans, below1([pf(A.counts[0] + B.counts[j], A.n + B.n), pf(A.counts[0] * B.counts[j], A.n + B.n), pf(A.counts[0], A.n), pf(A.counts[0] + B.counts[j], A.n * B.n)]),
      `The two picks are independent. P(${c} from A) = ${A.counts[0]}/${A.n} and P(${c} from B) = ${B.counts[j]}/${B.n}. P(both ${c}) = ${A.counts[0]}/${A.n} × ${B.counts[j]}/${B.n} = ${ans}. Pouring both bags together gives ${pf(A.counts[0] + B.counts[j], A.n + B.n)}, which answers a different question.`,
      'Find the probability for each bag on its own, then combine them for "both".');
  },
  (r) => {
    const s = r.pick([3, 4, 5, 8, 10]);
    // Each entry joins the words of an event to a test on a sector number. The primes are written
    // out as far as 7, which is enough because the largest spinner has 10 sectors; a larger one
    // would need more of them.
    const tests = [['an even number', (x) => x % 2 === 0], ['a number greater than 2', (x) => x > 2], ['a multiple of 3', (x) => x % 3 === 0], ['a 1', (x) => x === 1], ['a prime number', (x) => [2, 3, 5, 7].includes(x)]];
    const [e1, t1] = r.pick(tests);
    const e2 = r.pick(['a head', 'a tail']);
    // The numbers 1 to s are made and passed through the drawn test, so the count stays right for
    // any size of spinner. With 5 sectors, "greater than 2" is true for 3, 4 and 5 and gives 3.
    const k = Array.from({ length: s }, (_, i) => i + 1).filter(t1).length;
    if (k === 0) return Q('skip', '0', [], '', '');
    // For 5 sectors and a number greater than 2 the answer is 1/2 × 3/5 = 3/10. The wrong options
    // are 3/5 (the coin forgotten), 4/7 (tops and bottoms added) and 1/10 (a single pair counted).
    // The doubled value 6/5 passes 1 and is removed by below1. Text equal to the answer is
    // filtered out first.
    return Q(`A fair coin is tossed and a spinner with ${s} equal sectors numbered 1 to ${s} is spun. What is the probability of ${e2} and ${e1}?`,
      pf(k, 2 * s), below1([pf(k, s), pf(k + 1, s + 2), pf(k * 2, s), pf(1, 2 * s)].filter((x) => x !== pf(k, 2 * s))),
      `P(${e2}) = 1/2 and P(${e1}) = ${k}/${s}. The coin does not affect the spinner, so P(both) = 1/2 × ${k}/${s} = ${pf(k, 2 * s)}. There are 2 × ${s} = ${2 * s} equally likely pairs, and ${k} of them are favourable.`,
      'The coin and the spinner do not affect each other; multiply their probabilities.');
  },
];

/**
 * The two questions with bags share their wording and differ in whether the first item is put
 * back. Each offers the result of the other method as a wrong option, so the learner has to notice
 * that phrase. The third question has second-stage probabilities that depend on the first stage.
 */
const treeGens = [
  (r) => {
    const b = bag(r, 2);
    const [x, y] = b.counts;
    const n = b.n;
    const ask = r.pick(['both', 'one of each']);
    // Two of one colour is a single path, while one of each is two paths of equal size, hence the
    // factor 2. With 3 of the first colour and 2 of the second the results are 9/25 and 12/25.
    const ans = ask === 'both' ? pf(x * x, n * n) : pf(2 * x * y, n * n);
    // For two of the first colour, counts of 3 and 2 give the wrong options 3/10 (no replacement)
    // and 3/5 (one pick only); the other two, 6/5 and 9/5, are dropped by below1. For one of each
    // they are 6/25 (one path), 3/5 (no replacement), 1/5 (counts added) and 1/2.
    return Q(`A bag has ${x} ${b.cols[0]} and ${y} ${b.cols[1]} ${b.thing}. One is picked, its colour noted and it is put back; then a second is picked. Using a tree diagram, what is the probability of ${ask === 'both' ? `two ${b.cols[0]} ${b.thing}` : `one ${b.cols[0]} and one ${b.cols[1]}, in either order`}?`,
      ans, below1(ask === 'both' ? [pf(x * (x - 1), n * (n - 1)), pf(2 * x, n), pf(x, n), pf(x * x, n)] : [pf(x * y, n * n), pf(2 * x * y, n * (n - 1)), pf(x + y, n * n), pf(1, 2)]),
      `With the ${b.thing.replace(/s$/, '')} put back, each pick has P(${b.cols[0]}) = ${x}/${n} and P(${b.cols[1]}) = ${y}/${n}. ${ask === 'both' ? `Multiply along the path ${b.cols[0]}, ${b.cols[0]}: ${x}/${n} × ${x}/${n} = ${ans}.` : `Two paths give one of each: ${x}/${n} × ${y}/${n} + ${y}/${n} × ${x}/${n} = ${ans}. Using one path only gives half the answer.`}`,
      'Multiply along each path of the tree, and add the paths that give the event.');
  },
  (r) => {
    const b = bag(r, 2);
    const [x, y] = b.counts;
    const n = b.n;
    const ask = r.pick(['both', 'one of each', 'both other']);
    // The second factor has one item fewer in the total, and one fewer of the colour if that
    // colour was taken first. With 3 and 2 the results are 6/20 = 3/10 for the first colour, 2/20
    // = 1/10 for the second, and 12/20 = 3/5 for different colours, where the two orders give the
    // factor 2.
    const ans = ask === 'both' ? pf(x * (x - 1), n * (n - 1)) : ask === 'both other' ? pf(y * (y - 1), n * (n - 1)) : pf(2 * x * y, n * (n - 1));
    const asked = { both: `both are ${b.cols[0]}`, 'both other': `both are ${b.cols[1]}`, 'one of each': 'they are of different colours' }[ask];
    // This is the count of the colour asked for and serves the two "both" questions with one set
    // of formulas. For different colours it is still set but not used, since that case has its own
    // options and explanation.
    const c = ask === 'both other' ? y : x;
    // For two of a colour with 3 among 5 the wrong options are 9/25 (first item put back), 6/25
    // (only the top changed), 5/9 (tops and bottoms added) and 3/5 (one pick). For different
    // colours they are 12/25 (put back), 3/10 (one path), 1/5 (counts added) and 1/2.
    return Q(`A tin holds ${x} ${b.cols[0]} and ${y} ${b.cols[1]} ${b.thing}. Two are taken out one after the other without putting the first back. Using a tree diagram, what is the probability that ${asked}?`,
      ans, below1(ask === 'one of each' ? [pf(2 * x * y, n * n), pf(x * y, n * (n - 1)), pf(x + y - 1, n * (n - 1)), pf(1, 2)] : [pf(c * c, n * n), pf(c * (c - 1), n * n), pf(2 * c - 1, 2 * n - 1), pf(c, n)]),
      ask === 'one of each' ? `First pick: P(${b.cols[0]}) = ${x}/${n}; then ${y} ${b.cols[1]} are left among ${n - 1}. Paths: ${x}/${n} × ${y}/${n - 1} + ${y}/${n} × ${x}/${n - 1} = ${ans}.` : `First pick: ${c}/${n}. One is not put back, so ${c - 1} of that colour are left among ${n - 1}: ${c - 1}/${n - 1}. P = ${c}/${n} × ${c - 1}/${n - 1} = ${ans}. Using ${c}/${n} twice treats the first one as put back.`,
      'After the first pick, one fewer remains in the tin: change the second-stage fractions.');
  },
  (r) => {
    // The three ranges keep the story sensible: the event is likely when the first thing happens,
    // from 0.6 to 0.9, and unlikely when it does not, from 0.1 to 0.3. The two second-stage
    // probabilities therefore never coincide, and the first stage really matters.
    const p = r.int(2, 5) / 10;
    const q = r.int(6, 9) / 10;
    const s = r.int(1, 3) / 10;
    const [first, then] = r.pick([['it rains in the morning', 'the school sports day is moved indoors'], ['the matatu to town is full', 'Mutua is late for work'], ['the power goes off in the evening', 'Njeri studies by a lamp'], ['a farmer sprays the beans', 'the harvest is good']]);
    // One path goes through the first event and one through its complement, and their products are
    // added. With 0.3, 0.6 and 0.1 this is 0.18 + 0.07 = 0.25. The second path uses 1 − p; using p
    // again gives 0.21, one of the wrong options.
    const ans = p * q + (1 - p) * s;
    // For 0.3, 0.6 and 0.1 the wrong options are 0.18 (first path only), 0.7 (second-stage values
    // added), 0.21 (p used on both paths), 0.06 (second-stage values multiplied) and 0.07 (second
    // path only). A sum of second-stage values that reaches 1, such as 0.9 + 0.1, is removed by
    // below1.
    return Q(`The probability that ${first} is ${fmt(p, 1)}. If this happens, the probability that ${then} is ${fmt(q, 1)}; if not, that probability is ${fmt(s, 1)}. Using a tree diagram, what is the probability that ${then}?`,
      dp(ans), below1([dp(p * q), dp(q + s), dp(p * q + p * s), dp(q * s), dp((1 - p) * s)]),
      `Two paths end with "${then}": ${fmt(p, 1)} × ${fmt(q, 1)} = ${dp(p * q)}, and ${fmt(1 - p, 1)} × ${fmt(s, 1)} = ${dp((1 - p) * s)}. Add them: ${dp(ans)}. Stopping at ${dp(p * q)} leaves out the second path.`,
      'Draw both first-stage outcomes and find every path that ends with the event.');
  },
];

/**
 * Three of the questions ask for "at least one" and take the probability of none, or of complete
 * failure, from 1. The last uses a simple group split into two parts. In each case the probability
 * of the complement itself is among the wrong options, for the learner who forgets to subtract.
 */
const complementGens = [
  (r) => {
    const n = r.int(2, 5);
    const [thing, out] = r.pick([['a fair coin is tossed', 'at least one head'], ['a fair coin is tossed', 'at least one tail']]);
    // Among the 2ⁿ equally likely results exactly one has no head, or no tail, so the rest are
    // favourable. For 3 tosses that is 7 out of 8, and the unsubtracted 1/8 is the first wrong
    // option. The top and bottom are next to each other, so the fraction never cancels.
    const ans = pf(2 ** n - 1, 2 ** n);
    return Q(`${cap(thing)} ${n} times. What is the probability of ${out}?`,
      ans, [pf(1, 2 ** n), pf(n, 2 * n > 2 ** n ? 2 ** n : 2 * n), pf(1, 2), pf(2 ** n - 1, 2 ** n + 1)].filter((x) => x !== ans),
      `The complement of "${out}" is "no ${out.split(' ').pop()}s at all", whose probability is (1/2)^${n} = 1/${2 ** n}. So P(${out}) = 1 − 1/${2 ** n} = ${ans}. Listing every case is long; the complement is quicker.`,
      'Find the probability of the opposite event first, then subtract it from 1.');
  },
  (r) => {
    const p = r.int(2, 15) / 100;
    const n = r.int(2, 4);
    // The first phrase is the event that has probability p, the second is the event whose
    // probability is asked, and the third completes the sentence after the number. In two of the
    // entries the asked event repeats the first one, as with faulty bulbs; in the other two it is
    // its opposite, as with seeds that fail and seeds that germinate.
    const [what, bad, noun] = r.pick([['a seed fails to germinate', 'at least one seed germinates', 'seeds are planted'], ['an egg is cracked', 'at least one egg is not cracked', 'eggs are picked from a tray'], ['a bulb is faulty', 'at least one bulb is faulty', 'bulbs are tested'], ['a learner is absent', 'at least one learner is absent', 'learners are chosen from a register']]);
    // This tells the two kinds of entry apart by looking for the words "faulty" and "absent" in
    // the asked event. An added entry of the repeating kind needs one of these words or a change
    // to this test, because otherwise it would be worked out as the opposite kind.
    const faultyAsk = bad.includes('faulty') || bad.includes('absent');
    // For a repeating entry the complement is that none has the property, (1 − p)ⁿ; for the others
    // it is that all fail, pⁿ. With p = 0.1 and n = 2, at least one faulty bulb has probability 1
    // − 0.81 = 0.19, while at least one germinating seed has 1 − 0.01 = 0.99.
    const ans = faultyAsk ? 1 - (1 - p) ** n : 1 - p ** n;
    // With p = 0.1 and n = 2 the wrong options for faulty bulbs are 0.2 (added), 0.01 (all
    // faulty), 0.81 (none faulty) and 0.9 (one bulb not faulty). For the seeds they are 0.01, 0.8,
    // 0.81 and 0.9. The explanations differ as well, since the complement is "none" in one case
    // and "all fail" in the other.
    return Q(`The probability that ${what} is ${fmt(p, 2)}, independently for each. ${n} ${noun}. What is the probability that ${bad}, correct to 4 decimal places?`,
      dp(ans), faultyAsk ? [dp(n * p), dp(p ** n), dp((1 - p) ** n), dp(1 - p)] : [dp(p ** n), dp(1 - n * p), dp((1 - p) ** n), dp(1 - p)],
      faultyAsk ? `The complement is "none ${bad.includes('faulty') ? 'faulty' : 'absent'}": (1 − ${fmt(p, 2)})^${n} = ${fmt(1 - p, 2)}^${n} = ${dp((1 - p) ** n)}. So P = 1 − ${dp((1 - p) ** n)} = ${dp(ans)}. ${n} × ${fmt(p, 2)} counts some cases twice.` : `The complement is "all ${n} fail": ${fmt(p, 2)}^${n} = ${dp(p ** n)}. So P = 1 − ${dp(p ** n)} = ${dp(ans)}.`,
      'Write the complement of "at least one" and work out its probability first.');
  },
  (r) => {
    const p1 = r.int(3, 8) / 10;
    const p2 = r.int(2, 8) / 10;
    const [a, b] = r.sample(NAMES, 2);
    const [act, miss] = r.pick([['scores a penalty', 'miss'], ['hits the target in an archery class', 'miss'], ['solves a puzzle in the school quiz', 'fail']]);
    // The two chances of failing are multiplied and taken from 1, which counts both successes and
    // either one alone. For 0.3 and 0.4 the result is 1 − 0.7 × 0.6 = 0.58. Adding the chances
    // gives 0.7, which counts the case of two successes twice.
    const ans = 1 - (1 - p1) * (1 - p2);
    // For 0.3 and 0.4 the wrong options are 0.12 (both succeed), 0.42 (both fail), 0.7 (added),
    // 0.46 (exactly one succeeds) and 0.28 (only the second succeeds). When the sum would pass 1,
    // the chance that only the first succeeds takes its place.
    return Q(`The probability that ${a} ${act} is ${fmt(p1, 1)} and that ${b} does so is ${fmt(p2, 1)}, independently. Each tries once. What is the probability that at least one of them succeeds?`,
      dp(ans), below1([dp(p1 * p2), dp((1 - p1) * (1 - p2)), dp(p1 + p2 > 1 ? p1 * (1 - p2) : p1 + p2), dp(p1 * (1 - p2) + p2 * (1 - p1)), dp(p2 * (1 - p1))]),
      `The complement is that both ${miss}: (1 − ${fmt(p1, 1)}) × (1 − ${fmt(p2, 1)}) = ${fmt(1 - p1, 1)} × ${fmt(1 - p2, 1)} = ${dp((1 - p1) * (1 - p2))}. So P(at least one) = 1 − ${dp((1 - p1) * (1 - p2))} = ${dp(ans)}. Exactly one succeeding leaves out the case where both succeed.`,
      'The opposite of "at least one succeeds" is "both fail".');
  },
  (r) => {
    const N = r.pick([40, 45, 48, 50, 60, 120, 200]);
    // Limits of about a fifth and four fifths of the group keep both parts well above zero. The
    // event and its complement are then both possible, and the wrong options that divide by either
    // part have no zero underneath.
    const g = r.int(Math.round(N * 0.2), Math.round(N * 0.8));
    const [who, yes, no] = r.pick([['learners in a class', 'own a bicycle', 'do not own a bicycle'], ['members of a chama', 'saved last week', 'did not save last week'], ['people at a clinic', 'were vaccinated', 'were not vaccinated'], ['farmers in a village', 'grow tea', 'do not grow tea']]);
    // The group phrases are plural, and the question needs one person, so "do not" becomes "does
    // not" and "were not" becomes "was not"; "did not" fits both and passes unchanged. With 26 of
    // 40 the answer is 14/40 = 7/20, and the wrong options are 13/20, 7/13 and 1/2, while 26/14 is
    // removed by below1.
    return Q(`Of ${N} ${who}, ${g} ${yes}. One is chosen at random. What is the probability that the person chosen ${no.replace(/^do /, 'does ').replace(/^were /, 'was ')}?`,
      pf(N - g, N), below1([pf(g, N), pf(N - g, g), pf(g, N - g), pf(1, 2)].filter((x) => x !== pf(N - g, N))),
      `P(${yes.replace(/^own/, 'owns')}) = ${g}/${N}, so by complementary events P(not) = 1 − ${g}/${N} = ${N - g}/${N}${pf(N - g, N) === `${N - g}/${N}` ? '' : ` = ${pf(N - g, N)}`}. The two events together are certain, so their probabilities add up to 1.`,
      'The event and its complement together are certain.');
  },
];

/**
 * Shared by the headings of all the lessons in this strand. The number 5.1 is repeated in the
 * strand's name field, so the two have to be kept the same.
 */
const DATA_SUB = '5.1: DATA COLLECTION AND REPRESENTATION';
/**
 * Later lessons rest on the first: boundaries carry the histograms, midpoints carry the polygons
 * and the mean, and the median needs boundaries and cumulative frequencies together. The rule
 * taught for the median class, the first cumulative frequency to reach n/2, is the one used in
 * medianModeGens, so text and questions have to change together.
 */
const dataStrand = {
  name: 'T3-Strand 5.1: Data Collection and Representation',
  description: rubric(
    'Data collection and representation: grouped frequency tables with class limits, boundaries, widths and midpoints, histograms, frequency polygons, the mean of grouped data, and the modal class, median class and median of grouped data.',
    'Chooses suitable classes, draws and reads histograms and frequency polygons accurately, and finds and interprets the mean, modal class and median of grouped data from real surveys, explaining each step.',
    'Groups data in a frequency table, finds midpoints and boundaries, reads histograms and frequency polygons, and works out the mean, modal class and median class.',
    'Groups data and reads simple graphs but uses class limits for boundaries or divides by the number of classes when finding the mean.',
    'Has difficulty grouping data in classes; needs practice with tally marks and small data sets from the classroom.',
  ),
  objectives: [
    'Group data in frequency tables with suitable class widths',
    'Find class limits, boundaries, widths and midpoints',
    'Represent grouped data in histograms and frequency polygons',
    'Calculate the mean of grouped data',
    'Find the modal class, the median class and the median of grouped data',
  ],
  lessons: [
    {
      title: 'Lesson 1: Grouped Frequency Tables, Class Limits and Midpoints',
      explanation: body(DATA, DATA_SUB, 'Lesson 1: Grouped frequency tables, class limits and midpoints',
        ['How can the marks of a whole school be shown in a short table?', 'What is the difference between a class limit and a class boundary?'],
        ['group data in classes of equal width', 'find class limits, boundaries, widths and midpoints', 'choose a suitable class width for a set of data'],
        'In grade 8 you made grouped frequency tables. In grade 9 we look closely at the classes themselves, because graphs and averages of grouped data are built on them.',
        [`KEY DEFINITIONS:
• Class limits: the smallest and largest values written for a class, such as 20 and 29 in 20–29.
• Class boundaries: the values half-way between classes, such as 19.5 and 29.5.
• Class width: upper boundary minus lower boundary: 29.5 − 19.5 = 10.
• Class midpoint: (lower limit + upper limit) ÷ 2 = (20 + 29) ÷ 2 = 24.5.`,
        `CHOOSING CLASSES:
1. Find the smallest and the largest value.
2. Count the whole numbers they cover: largest − smallest + 1.
3. Divide by the number of classes wanted (usually 5 to 10) and round up.
Marks from 12 to 87 in 8 classes: 76 ÷ 8 = 9.5, so use a width of 10: 12–21, 22–31, and so on.`,
        `TALLYING:
Go through the data once and put a tally in the right class for each value. Both class limits belong to the class: 29 goes in 20–29, and 30 goes in 30–39.`],
        'Classes have limits, boundaries half-way between them, a width and a midpoint.'),
      keyPoints: [
        'A class such as 20–29 has lower limit 20 and upper limit 29.',
        'Class boundaries lie half-way between classes: 19.5 and 29.5.',
        'Class width = upper boundary − lower boundary.',
        'The width is also the difference between the lower limits of two classes next to each other.',
        'Class midpoint = (lower limit + upper limit) ÷ 2.',
        'Both limits of a class belong to it.',
        'Classes of equal width make tables and graphs easier to compare.',
        'Round the class width up, so that the largest value fits in the last class.',
      ],
      examples: [
        'Example 1: For the class 35–39, find the boundaries, width and midpoint.\nBoundaries 34.5 and 39.5; width 5; midpoint 37.',
        'Example 2: Data from 5 to 62 are to be grouped in 6 classes. Find a suitable width.\n62 − 5 + 1 = 58 and 58 ÷ 6 = 9.7, so width 10.',
        'Example 3: Masses 41, 47, 50, 38, 45 grouped in 35–39, 40–44, 45–49, 50–54. Give the frequencies.\n1, 1, 2, 1.',
      ],
      activity: 'With the permission of an adult, record the ages of 20 people in your family, neighbourhood or place of worship. Group them in classes 0–9, 10–19, and so on, using tally marks. Write the boundaries and midpoint of each class in your table.',
      gens: groupTableGens,
    },
    {
      title: 'Lesson 2: Histograms of Grouped Data',
      explanation: body(DATA, DATA_SUB, 'Lesson 2: Histograms of grouped data',
        ['Why do the bars of a histogram touch one another?', 'What does the tallest bar of a histogram tell us?'],
        ['draw a histogram of grouped data with equal class widths', 'read frequencies and totals from a histogram', 'identify the modal class from a histogram'],
        'A histogram shows grouped continuous data, such as masses, heights and times. It looks like a bar graph, but its bars stand on the class boundaries and touch one another.',
        [`DRAWING HISTOGRAMS:
1. Mark the class boundaries on the horizontal axis: 19.5, 29.5, 39.5 and so on.
2. Mark the frequency on the vertical axis, with an even scale.
3. Draw each bar from its lower boundary to its upper boundary, as tall as its frequency.`,
        `READING HISTOGRAMS:
• Frequency: with equal class widths, the height of a bar is the frequency of its class.
• Total: add the heights of all the bars.
• Modal class: the class of the tallest bar.`,
        `EXAMPLE:
Bars on 29.5 to 34.5 (height 4), 34.5 to 39.5 (height 9) and 39.5 to 44.5 (height 6). Total = 19. The tallest bar is over 34.5 to 39.5, so the modal class is 35–39.`],
        'A histogram has touching bars on class boundaries; with equal widths the heights are the frequencies.'),
      keyPoints: [
        'A histogram shows grouped continuous data.',
        'The bars of a histogram touch, with no gaps.',
        'Each bar stands on the boundaries of its class.',
        'With equal class widths, bar height = frequency.',
        'The total frequency is the sum of the bar heights.',
        'The tallest bar shows the modal class.',
        'A bar graph of separate groups has gaps between its bars.',
        'Label both axes and give the histogram a title.',
      ],
      examples: [
        'Example 1: Where does the bar of the class 40–49 stand?\nFrom 39.5 to 49.5.',
        'Example 2: Bars have heights 3, 8, 12, 5 and 2. How many values are shown?\n3 + 8 + 12 + 5 + 2 = 30.',
        'Example 3: In Example 2 the classes are 10–14, 15–19, 20–24, 25–29 and 30–34. Which is the modal class?\n20–24, the class of the tallest bar (12).',
      ],
      activity: 'Measure the lengths in centimetres of 20 leaves from one kind of tree or 20 beans from the kitchen. Group them in a table and draw a histogram on squared paper, with bars touching on the class boundaries. Tell an adult what the tallest bar shows.',
      gens: histogramGens,
    },
    {
      title: 'Lesson 3: Frequency Polygons',
      explanation: body(DATA, DATA_SUB, 'Lesson 3: Frequency polygons',
        ['How can two sets of grouped data be compared on one graph?', 'Why is a frequency polygon plotted at the class midpoints?'],
        ['plot the points of a frequency polygon', 'close a frequency polygon on the horizontal axis', 'read frequencies and totals from a frequency polygon'],
        'A frequency polygon shows the same grouped data as a histogram with straight lines. Two frequency polygons fit on one graph, so they are good for comparing.',
        [`PLOTTING:
1. Work out the midpoint of each class.
2. Plot each point as (midpoint, frequency).
3. Join the points in order with straight lines.
4. Close the polygon: join it to the horizontal axis at the midpoints of the empty classes before the first class and after the last.`,
        `FROM A HISTOGRAM:
Join the midpoints of the tops of the bars with straight lines; this gives the same frequency polygon.`,
        `EXAMPLE:
Classes 10–19 (3), 20–29 (7), 30–39 (5). Points (14.5, 3), (24.5, 7), (34.5, 5), closed at (4.5, 0) and (44.5, 0).`],
        'Plot (midpoint, frequency) for each class, join with straight lines and close at the empty classes at both ends.'),
      keyPoints: [
        'A frequency polygon plots (class midpoint, frequency).',
        'The points are joined in order with straight lines.',
        'It is closed at the midpoints of the empty classes at each end.',
        'It can be drawn by joining the midpoints of the tops of histogram bars.',
        'The step between the midpoints is the class width.',
        'The total frequency is the sum of the heights of the points.',
        'Two frequency polygons on one graph compare two sets of data.',
        'The highest point shows the modal class.',
      ],
      examples: [
        'Example 1: The class 25–29 has frequency 6. Which point is plotted?\nMidpoint (25 + 29) ÷ 2 = 27, so (27, 6).',
        'Example 2: A polygon joins (12, 4), (17, 9), (22, 6). Find the class width.\n17 − 12 = 5.',
        'Example 3: The classes run from 10–14 to 30–34. Where is the polygon closed?\nAt 7 and 37, the midpoints of 5–9 and 35–39.',
      ],
      activity: 'Use the table you made of leaf or bean lengths, or make one of the times in minutes members of your family take to get ready in the morning. Draw its frequency polygon on squared paper and close it at both ends. Explain to an adult how each point was found.',
      gens: polygonGens,
    },
    {
      title: 'Lesson 4: The Mean of Grouped Data',
      explanation: body(DATA, DATA_SUB, 'Lesson 4: The mean of grouped data',
        ['How can we find an average when we only have a grouped table?', 'Why is the mean of grouped data only an estimate?'],
        ['use class midpoints to estimate the mean of grouped data', 'work out Σf, Σfx and the mean', 'use an assumed mean to simplify the working'],
        'In a grouped table we do not know each value, only how many lie in each class. We take every value in a class to be at its midpoint, so the mean we find is an estimate.',
        [`THE TABLE METHOD:
Make columns for the class, the midpoint x, the frequency f and the product fx.
Mean = Σfx ÷ Σf, where Σ means "the sum of".`,
        `EXAMPLE:
Classes 10–19 (4), 20–29 (10), 30–39 (6). Midpoints 14.5, 24.5, 34.5.
Σfx = 4 × 14.5 + 10 × 24.5 + 6 × 34.5 = 58 + 245 + 207 = 510; Σf = 20. Mean = 510 ÷ 20 = 25.5.`,
        `ASSUMED MEAN:
Choose a midpoint A near the middle, work out d = x − A for each class, then mean = A + Σfd ÷ Σf. The numbers are smaller, so there are fewer slips.`,
        `COMMON ERRORS:
• Wrong divisor: divide by Σf, the number of values, not by the number of classes.
• Wrong x: use the midpoints, not the lower limits.`],
        'Estimate the mean of grouped data as Σfx ÷ Σf, with x the class midpoints.'),
      keyPoints: [
        'Each value in a class is taken to be at the class midpoint.',
        'Mean = Σfx ÷ Σf.',
        'Σf is the total frequency, the number of values.',
        'The mean of grouped data is an estimate.',
        'Divide by Σf, not by the number of classes.',
        'An assumed mean A gives mean = A + Σfd ÷ Σf, with d = x − A.',
        'The mean lies within the range of the data, often near the modal class.',
        'A table with columns x, f and fx keeps the working clear.',
      ],
      examples: [
        'Example 1: Classes 0–4 (3), 5–9 (5), 10–14 (2). Estimate the mean.\nΣfx = 3 × 2 + 5 × 7 + 2 × 12 = 65; Σf = 10; mean = 6.5.',
        'Example 2: Assumed mean 45, Σfd = −30 and Σf = 40. Find the mean.\n45 + (−30) ÷ 40 = 45 − 0.75 = 44.25.',
        'Example 3: Why is 6.5 in Example 1 only an estimate?\nThe real values in each class are unknown; the midpoints stand in for them.',
      ],
      activity: 'Ask an adult to help you record the number of minutes it takes to walk or travel to 20 places you know (school, market, clinic, and so on), or use data from your textbook. Group the times, add a midpoint column and an fx column, and estimate the mean.',
      gens: groupMeanGens,
    },
    {
      title: 'Lesson 5: The Mode and Median of Grouped Data',
      explanation: body(DATA, DATA_SUB, 'Lesson 5: The mode and median of grouped data',
        ['Which class is most common in a survey?', 'How can we find the middle value of grouped data?'],
        ['identify the modal class of grouped data', 'use cumulative frequencies to find the median class', 'estimate the median of grouped data'],
        'The mean is one average of grouped data. The modal class and the median give two more, and each tells a different story about the data.',
        [`THE MODAL CLASS:
The class with the highest frequency. In 10–19 (4), 20–29 (10), 30–39 (6), the modal class is 20–29.`,
        `CUMULATIVE FREQUENCY:
The running total of the frequencies: 4, 14, 20 for the classes above. The cumulative frequency of 20–29 is 14: fourteen values are 29 or less.`,
        `THE MEDIAN CLASS:
With n values, the median is the value in the middle, near position n/2. It lies in the first class whose cumulative frequency reaches n/2. For n = 20, n/2 = 10, and 14 is the first to reach 10, so the median class is 20–29.`,
        `ESTIMATING THE MEDIAN:
Median = L + ((n/2 − c) ÷ f) × w, where L is the lower boundary of the median class, c the cumulative frequency before it, f its frequency and w the class width.
Median = 19.5 + ((10 − 4) ÷ 10) × 10 = 19.5 + 6 = 25.5.`],
        'The modal class has the highest frequency; the median class is found from cumulative frequencies, and the formula estimates the median.'),
      keyPoints: [
        'The modal class is the class with the highest frequency.',
        'Cumulative frequency is the running total of the frequencies.',
        'The median is near position n/2 of the ordered data.',
        'The median class is the first class whose cumulative frequency reaches n/2.',
        'Median = L + ((n/2 − c) ÷ f) × w.',
        'L is the lower class boundary, not the lower class limit.',
        'c is the cumulative frequency of the classes before the median class.',
        'The modal class and the median class need not be the same.',
      ],
      examples: [
        'Example 1: Classes 40–49 (5), 50–59 (12), 60–69 (8). Find the modal class.\n50–59.',
        'Example 2: In Example 1 find the median class.\nn = 25 and n/2 = 12.5; cumulative frequencies 5, 17, 25; the median class is 50–59.',
        'Example 3: Estimate the median in Example 1.\n49.5 + ((12.5 − 5) ÷ 12) × 10 = 49.5 + 6.25 = 55.75, about 55.8.',
      ],
      activity: 'Use the grouped table you made in an earlier lesson. Add a cumulative frequency column, then find the modal class, the median class and an estimate of the median. Explain to an adult at home which average best describes your data and why.',
      gens: medianModeGens,
    },
  ],
};

/**
 * The heading text for the five probability lessons. As in the other strands, its number appears
 * again in the name field of the strand object.
 */
const PROB_SUB = '5.2: PROBABILITY';
/**
 * Adding comes before multiplying, and the tree diagrams of the fourth lesson need both: multiply
 * along a path, then add the paths. The last lesson combines the complement with the
 * multiplication rule. Its examples are worked by the same methods as the generators attached to
 * them, for instance 1 − 0.4 × 0.5 = 0.8 for at least one score.
 */
const probabilityStrand = {
  name: 'T3-Strand 5.2: Probability',
  description: rubric(
    'Probability: experimental and theoretical probability and expected results, mutually exclusive events and the addition rule, independent events and the multiplication rule, tree diagrams for two-stage experiments with and without replacement, and complementary events including "at least one".',
    'Chooses correctly between adding and multiplying probabilities, draws and uses tree diagrams for experiments with and without replacement, and uses complements to solve real problems, explaining each step.',
    'Finds experimental and theoretical probabilities, adds the probabilities of mutually exclusive events, multiplies those of independent events and uses simple tree diagrams.',
    'Finds single probabilities but adds where multiplication is needed, or forgets to change the second stage when there is no replacement.',
    'Has difficulty writing probabilities as fractions of the total; needs practice with coins, dice and counters.',
  ),
  objectives: [
    'Compare experimental and theoretical probability and work out expected results',
    'Identify mutually exclusive events and add their probabilities',
    'Identify independent events and multiply their probabilities',
    'Use tree diagrams to find probabilities of combined events',
    'Use complementary events to find the probability of "at least one"',
  ],
  lessons: [
    {
      title: 'Lesson 1: Experimental and Theoretical Probability',
      explanation: body(DATA, PROB_SUB, 'Lesson 1: Experimental and theoretical probability',
        ['How many of 1,000 seeds should a farmer expect to germinate?', 'Why do results of experiments differ from what theory predicts?'],
        ['calculate experimental and theoretical probabilities', 'compare experimental results with theoretical probability', 'use probability to work out expected numbers'],
        'In grade 8 you found probabilities from experiments and from equally likely outcomes. In grade 9 we use both to make predictions and to judge results.',
        [`TWO KINDS:
• Experimental probability: number of times the event happened ÷ number of trials.
• Theoretical probability: number of favourable outcomes ÷ number of equally likely outcomes.`,
        `EXPECTED NUMBER:
Expected number = probability × number of trials. A fair die rolled 300 times is expected to show a six 1/6 × 300 = 50 times. The real count will be near 50, but rarely exactly 50.`,
        `PREDICTIONS:
Of 200 seeds tested, 170 germinated: experimental probability 170/200 = 0.85. Of 2,000 seeds, about 0.85 × 2,000 = 1,700 are expected to germinate.`,
        `MORE TRIALS:
The more trials are made, the closer the experimental probability usually comes to the theoretical probability.`],
        'Probability times the number of trials gives the expected number; experiments come closer to theory as trials increase.'),
      keyPoints: [
        'Experimental probability = times the event happened ÷ number of trials.',
        'Theoretical probability = favourable outcomes ÷ all equally likely outcomes.',
        'Expected number = probability × number of trials.',
        'Results of an experiment are near the expected number but seldom equal to it.',
        'More trials usually bring experimental probability closer to theory.',
        'Experimental probability is used when outcomes are not equally likely.',
        'A probability is between 0 (impossible) and 1 (certain).',
        'Probabilities may be written as fractions, decimals or percentages.',
      ],
      examples: [
        'Example 1: A bottle top landed upside down 36 times in 80 tosses. Find the experimental probability.\n36/80 = 9/20 = 0.45.',
        'Example 2: A fair coin is tossed 500 times. How many heads are expected?\n1/2 × 500 = 250.',
        'Example 3: 45 of 60 eggs hatched. How many of 400 eggs are expected to hatch?\n45/60 × 400 = 300.',
      ],
      activity: 'Toss a bottle top 50 times and record how often it lands with the open side up. Work out the experimental probability, then predict the result of 200 tosses. Toss it 50 more times and see whether the probability changes. Share the results with an adult.',
      gens: experimentGens,
    },
    {
      title: 'Lesson 2: Mutually Exclusive Events and the Addition Rule',
      explanation: body(DATA, PROB_SUB, 'Lesson 2: Mutually exclusive events and the addition rule',
        ['Can a learner be 13 and 14 years old at the same time?', 'When do we add probabilities?'],
        ['identify mutually exclusive events', 'add the probabilities of mutually exclusive events', 'use the fact that all the outcomes of an experiment add up to 1'],
        'Some events cannot happen together: a drawn card cannot be both a 3 and a 5. Such events are mutually exclusive.',
        [`KEY DEFINITIONS:
• Mutually exclusive events: events that cannot happen at the same time.
• Addition rule: for mutually exclusive events, P(A or B) = P(A) + P(B).`,
        `EXAMPLE:
A bag has 5 red, 3 blue and 2 green beads. P(red or blue) = 5/10 + 3/10 = 8/10 = 4/5.`,
        `ALL THE OUTCOMES:
If the events cover every outcome and do not overlap, their probabilities add up to 1. In a football match P(win) + P(draw) + P(loss) = 1, so with P(win) = 0.45 and P(draw) = 0.3, P(loss) = 0.25.`,
        `NOT MUTUALLY EXCLUSIVE:
"An even number" and "a number above 3" on a die share 4 and 6, so they are not mutually exclusive, and their probabilities must not simply be added.`],
        'Add the probabilities of events that cannot happen together; all such events covering every outcome add up to 1.'),
      keyPoints: [
        'Mutually exclusive events cannot happen at the same time.',
        'For mutually exclusive events, P(A or B) = P(A) + P(B).',
        'The word "or" with mutually exclusive events means add.',
        'The probabilities of all the outcomes of an experiment add up to 1.',
        'Events that share outcomes are not mutually exclusive.',
        'Check for shared outcomes before adding.',
        'P(A or B) can never be more than 1.',
        'Win, draw and loss in a match are mutually exclusive.',
      ],
      examples: [
        'Example 1: Cards 1 to 20. Find P(a multiple of 7 or a multiple of 9).\nMultiples of 7: 2 cards; of 9: 2 cards; none shared. P = 4/20 = 1/5.',
        'Example 2: P(win) = 0.5 and P(draw) = 0.2. Find P(loss).\n1 − 0.5 − 0.2 = 0.3.',
        'Example 3: Are "a prime number" and "an even number" on a die mutually exclusive?\nNo: 2 is both.',
      ],
      activity: 'Write the numbers 1 to 20 on pieces of paper. Choose two events that cannot happen together, such as "a multiple of 6" and "a multiple of 7", and two that can, such as "even" and "a multiple of 3". Work out the probabilities and show an adult why adding works only for the first pair.',
      gens: exclusiveGens,
    },
    {
      title: 'Lesson 3: Independent Events and the Multiplication Rule',
      explanation: body(DATA, PROB_SUB, 'Lesson 3: Independent events and the multiplication rule',
        ['Does a coin remember how it landed last time?', 'When do we multiply probabilities?'],
        ['identify independent events', 'multiply the probabilities of independent events', 'solve problems on combined independent events'],
        'Two events are independent when one does not change the chance of the other: tossing a coin does not change what a die will show.',
        [`KEY DEFINITIONS:
• Independent events: events where the outcome of one does not affect the probability of the other.
• Multiplication rule: for independent events, P(A and B) = P(A) × P(B).`,
        `EXAMPLE:
A coin is tossed and a die is rolled. P(head and a six) = 1/2 × 1/6 = 1/12. Check: there are 12 equally likely pairs, and one of them is (head, 6).`,
        `TWO DAYS:
The probability that a bus is on time on any day is 0.9, independently. P(on time on Monday and Tuesday) = 0.9 × 0.9 = 0.81. P(late both days) = 0.1 × 0.1 = 0.01.`,
        `ADD OR MULTIPLY?
• Or: "or" with mutually exclusive events means add.
• And: "and" with independent events means multiply.
Multiplying two probabilities always gives a smaller probability: both events together are less likely than either one.`],
        'Multiply the probabilities of independent events that both happen.'),
      keyPoints: [
        'Independent events do not affect each other.',
        'For independent events, P(A and B) = P(A) × P(B).',
        'The word "and" with independent events means multiply.',
        'P(A and B) is never more than P(A) or P(B).',
        'Picks from two different bags are independent.',
        'Repeated tosses of a coin or rolls of a die are independent.',
        'Use 1 − P for the event not happening on one trial.',
        'Check the answer by listing the equally likely pairs when they are few.',
      ],
      examples: [
        'Example 1: A coin is tossed and a spinner numbered 1 to 5 is spun. Find P(tail and an odd number).\n1/2 × 3/5 = 3/10.',
        'Example 2: P(a hen lays on a day) = 0.8. Find P(it lays on two given days).\n0.8 × 0.8 = 0.64.',
        'Example 3: Bag A: 2 red, 3 blue. Bag B: 4 red, 1 blue. One from each. Find P(both red).\n2/5 × 4/5 = 8/25.',
      ],
      activity: 'Toss a coin and roll a die together 36 times, recording the pairs. Count how often you get a head and a number greater than 4, and compare with the theoretical 1/2 × 2/6 = 1/6. Explain to an adult why the coin does not affect the die.',
      gens: independentGens,
    },
    {
      title: 'Lesson 4: Probability Tree Diagrams',
      explanation: body(DATA, PROB_SUB, 'Lesson 4: Probability tree diagrams',
        ['How can we see all the results of two picks at once?', 'What changes when the first pick is not put back?'],
        ['draw tree diagrams for two-stage experiments', 'find probabilities by multiplying along paths and adding paths', 'use tree diagrams with and without replacement'],
        'A tree diagram shows every outcome of an experiment done in stages. Each stage has a set of lines (branches) labelled with probabilities.',
        [`DRAWING TREES:
1. Draw a line for each outcome of the first stage and write its probability on it.
2. From the end of each line, draw the lines of the second stage with their probabilities.
3. The lines from any one point add up to 1.`,
        `USING TREES:
• Along a path: multiply the probabilities.
• Several paths: add the results of the paths that give the event.`,
        `WITH REPLACEMENT:
A bag has 3 red and 2 blue beads; one is picked, put back, and a second is picked. P(red, red) = 3/5 × 3/5 = 9/25.
P(one of each) = 3/5 × 2/5 + 2/5 × 3/5 = 12/25.`,
        `WITHOUT REPLACEMENT:
The first bead is not put back, so the second stage has one bead fewer. P(red, red) = 3/5 × 2/4 = 6/20 = 3/10.`],
        'Multiply along the paths, add the paths that give the event, and change the second stage when there is no replacement.'),
      keyPoints: [
        'A tree diagram shows the outcomes of each stage and their probabilities.',
        'The probabilities from any one point add up to 1.',
        'Multiply along a path to find the probability of that path.',
        'Add the probabilities of all the paths that give the event.',
        'With replacement, the second stage is the same as the first.',
        'Without replacement, the second stage has one item fewer.',
        '"One of each" needs two paths, in either order.',
        'The probabilities at the ends of all the paths add up to 1.',
      ],
      examples: [
        'Example 1: 4 white and 1 black counters; two picks with replacement. Find P(both white).\n4/5 × 4/5 = 16/25.',
        'Example 2: The same counters without replacement. Find P(both white).\n4/5 × 3/4 = 12/20 = 3/5.',
        'Example 3: P(rain) = 0.3. If it rains, P(late) = 0.5; if not, P(late) = 0.1. Find P(late).\n0.3 × 0.5 + 0.7 × 0.1 = 0.15 + 0.07 = 0.22.',
      ],
      activity: 'Put 3 beans and 2 maize grains in a cup. Draw a tree diagram for taking two without putting the first back, and work out P(two beans). Then do the experiment 30 times with an adult, putting both back after each try, and compare your result with the tree diagram.',
      gens: treeGens,
    },
    {
      title: 'Lesson 5: Complementary Events and At Least One',
      explanation: body(DATA, PROB_SUB, 'Lesson 5: Complementary events and at least one',
        ['What is the chance that at least one of three seeds germinates?', 'Why is it sometimes easier to work out the chance of an event not happening?'],
        ['find the probability of the complement of an event', 'use complements to find the probability of "at least one"', 'solve real problems with complementary events'],
        'An event and its complement together are certain: one of them must happen. So P(not A) = 1 − P(A). This gives quick answers to questions about "at least one".',
        [`COMPLEMENTARY EVENTS:
• Complement: the complement of A is "not A", all the outcomes that are not in A.
• Rule: P(A) + P(not A) = 1.`,
        `USING THE COMPLEMENT:
The complement of "at least one" is "none". So P(at least one) = 1 − P(none).
Three tosses of a coin: P(no head) = 1/2 × 1/2 × 1/2 = 1/8, so P(at least one head) = 7/8.`,
        `EXAMPLE:
P(a bulb is faulty) = 0.1. Two bulbs: P(none faulty) = 0.9 × 0.9 = 0.81, so P(at least one faulty) = 0.19.`,
        `COMMON ERRORS:
• Adding: 0.1 + 0.1 = 0.2 counts the case "both faulty" twice.
• Exactly one: "at least one" also includes the cases with more than one.`],
        'Find the probability of "none" and subtract it from 1 to get "at least one".'),
      keyPoints: [
        'An event and its complement together are certain.',
        'P(not A) = 1 − P(A).',
        'The complement of "at least one" is "none".',
        'P(at least one) = 1 − P(none).',
        'For independent trials, P(none) is found by multiplying.',
        '"At least one" includes "exactly one" and "more than one".',
        'Adding the probabilities of separate trials overcounts.',
        'Check that an answer is between 0 and 1.',
      ],
      examples: [
        'Example 1: Of 40 learners, 26 own a bicycle. Find P(a learner chosen does not own one).\n1 − 26/40 = 14/40 = 7/20.',
        'Example 2: A coin is tossed 4 times. Find P(at least one tail).\n1 − 1/16 = 15/16.',
        'Example 3: P(A scores) = 0.6 and P(B scores) = 0.5, independently. Find P(at least one scores).\n1 − 0.4 × 0.5 = 0.8.',
      ],
      activity: 'Toss two coins together 40 times and count how often you get at least one head. Compare with 1 − 1/4 = 3/4 of 40 = 30. Then explain to an adult why working out "no heads" first is quicker than listing every case with a head.',
      gens: complementGens,
    },
  ],
};

/**
 * The only export of the module, listed in the order of the sub-strand numbers 4.3, 4.4, 5.1 and
 * 5.2. A strand object declared above but not added to this array would not be reachable by an
 * importer.
 */
export const strands = [similarityStrand, trigStrand, dataStrand, probabilityStrand];
