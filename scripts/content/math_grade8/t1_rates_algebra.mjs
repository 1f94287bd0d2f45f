// Term 1, strands 1.5 Rates, Ratios, Proportions and Percentages, 2.1 Algebraic Expressions
// and 2.2 Linear Equations. Every answer is worked out from the generator's own numbers.
import { Q, num, rubric, frac, gcd, framedLesson, taughtBody } from '../math_grade7/lib.mjs';
import { expr } from '../math_grade7/t2_algebra.mjs';

/**
 * Pool of first names for the word problems. The questions that draw from it avoid he and she,
 * because the list does not say which names belong to girls and which to boys; questions that need
 * a pronoun keep their own small table with the pronoun beside the name. The entries should stay
 * distinct, because two() takes a pair from here for sharing and comparing problems, and a
 * repeated entry could put the same name on both sides.
 */
const NAMES = ['Achieng', 'Wanjiru', 'Kamau', 'Otieno', 'Chebet', 'Kiprono', 'Njeri', 'Mutiso', 'Wafula', 'Akinyi', 'Baraka', 'Zawadi',
  'Halima', 'Juma', 'Wekesa', 'Nekesa', 'Muthoni', 'Omondi', 'Jeptoo', 'Amina', 'Barasa', 'Kerubo', 'Mwangi', 'Auma'];
/**
 * Towns used as a setting or as the two ends of a journey. Journeys take a sample of two, so a
 * repeated entry could produce a trip from a town to itself. The distances and times in those
 * questions come from the random numbers and not from the map, so any town can be added without
 * touching the arithmetic.
 */
const TOWNS = ['Nakuru', 'Eldoret', 'Kisumu', 'Thika', 'Machakos', 'Nyeri', 'Kakamega', 'Garissa', 'Mombasa', 'Kitale', 'Embu', 'Meru', 'Naivasha', 'Kericho', 'Bungoma'];
/**
 * Turns an amount into text such as "Sh 450". The result is a string, so it has to be the last
 * step: arithmetic and whole-number tests belong before it. A few generators do filter afterwards,
 * by looking for a "." in the finished text, and that works only while num writes fractions with a
 * decimal point.
 */
const sh = (n) => `Sh ${num(n)}`;
const pc = (n) => `${num(n)}%`;
/**
 * Picks the singular or plural wording. It matters where the count is itself worked out, such as
 * the difference of two ratio terms: 7 : 4 gives "3 parts", while 5 : 4 gives "1 part".
 */
const parts = (n) => (n === 1 ? '1 part' : `${n} parts`);
// A ratio in its simplest form.
const ratio = (a, b) => {
  // Both terms are divided by their greatest common divisor, so ratio(20, 25) has g = 5 and reads
  // "4 : 5". The order of the arguments is kept, which is what lets the generators offer ratio(b,
  // a) as the reversed wrong answer. The fallback to 1 covers a gcd of 0, where the division would
  // otherwise give NaN.
  const g = gcd(a, b) || 1;
  return `${a / g} : ${b / g}`;
};
/**
 * Filter for wrong options that are still plain numbers: it keeps positive whole numbers and drops
 * fractions, zero and negatives, which would stand out beside a whole-number answer. It must run
 * before a unit or "Sh" is attached, since Number.isInteger is false for a string. Because it can
 * shorten the list, generators that use it tend to offer a spare candidate or two.
 */
const int = (x) => Number.isInteger(x) && x > 0;
/**
 * Takes two names in one sample instead of two separate picks, because two independent picks could
 * land on the same person and make a question about sharing between a learner and themselves.
 */
const two = (r) => r.sample(NAMES, 2);

// ───────────────────── 1.5 Rates, Ratios, Proportions and Percentages ─────────────────────

const RATE_CONTEXTS = [
  (a, t) => [`A tap fills a ${num(a)}-litre drum in ${t} minutes. At what rate does the water flow?`, 'litres per minute'],
  (a, t, n) => [`${n} types ${num(a)} words in ${t} minutes. What is the typing rate?`, 'words per minute'],
  (a, t) => [`A bus from Nairobi covers ${num(a)} km in ${t} hours. What is its average speed?`, 'km per hour'],
  (a, t) => [`A printer at a cyber café prints ${num(a)} pages in ${t} minutes. At what rate does it print?`, 'pages per minute'],
  (a, t) => [`A dairy farmer in Nyandarua gets ${num(a)} litres of milk from ${t} cows in one morning. What is the rate of milk per cow?`, 'litres per cow'],
  (a, t, n) => [`${n} packs ${num(a)} eggs into ${t} trays, the same number in each tray. How many eggs per tray is that?`, 'eggs per tray'],
];
/**
 * A list of question generators for one lesson, attached to it through its gens field. Each entry
 * takes the random source r and returns Q(question, right answer, wrong answers, worked
 * explanation, hint). All chance comes from r, so the order and number of calls on it decide which
 * question appears: adding a draw in the middle of a generator changes everything drawn after it.
 */
const ratesIdentifyGens = [
  (r) => {
    // The answer is drawn first and the total is built from it, which guarantees an exact
    // division. With u = 30 and t = 8 the drum holds a = 240 litres, and the explanation can print
    // 240 ÷ 8 = 30. Drawing the total and the time independently would mostly give fractional
    // rates. Most generators below work backwards in the same way.
    const u = r.int(12, 95);
    const t = r.int(3, 12);
    const a = u * t;
    // The pick returns a function, which is called at once with the total, the number of units and
    // a name. Contexts without a person simply ignore the third argument. Each returns the
    // question together with its unit, so that the answer, the wrong options and the explanation
    // all carry the unit that fits the story.
    const [q, unit] = r.pick(RATE_CONTEXTS)(a, t, r.pick(NAMES));
    // The wrong options come from typical slips with the same two numbers. For 240 litres in 8
    // minutes they are 240 − 8 = 232, double the rate 60, 30 + 8 = 38 and 240 × 8 = 1,920. All
    // carry the right unit, so the learner has to choose by the arithmetic.
    return Q(q, `${u} ${unit}`, [a - t, 2 * u, u + t, a * t].map((x) => `${num(x)} ${unit}`),
      `A rate is one quantity for each single unit of the other: ${num(a)} ÷ ${t} = ${u}. So the rate is ${u} ${unit}. Multiplying or subtracting the two numbers does not give an amount for one unit.`,
      'Divide the total quantity by the number of units it was shared over.');
  },
  (r) => {
    // One number p goes into every statement, both the rates and the single quantities, so the
    // size of the number gives no clue. What separates the two lists is the wording: an entry in
    // rates must compare two kinds of quantity with "per", and an entry in nots must not. Anything
    // added to either list has to respect that, or a question could have two right answers.
    const p = r.int(12, 480);
    const rates = [`Sh ${p} per kilogram`, `${p} km per hour`, `${p} litres per minute`, `${p} beats per minute`, `Sh ${p} per hour of work`];
    const nots = [`${p} kilograms of sugar in the store`, `${p} kilometres from home to ${r.pick(TOWNS)}`, `${p} litres of water in the tank`,
      `${p} minutes of the lesson so far`, `${p} learners present in the hall`, `${p} shillings in a savings tin`];
    const a = r.pick(rates);
    const n = r.pick(NAMES);
    const place = r.pick(['farm', 'shop', 'school', 'kitchen', 'workshop', 'bus stage']);
    // One statement is taken from the five rates and four from the six single quantities, so
    // exactly one option is a rate. The question speaks of "four facts", while the options are the
    // answer plus the sampled statements passed here.
    return Q(`${n} wrote down four facts about the ${place}, each with the number ${p}. Which of the facts is a rate?`, a, r.sample(nots, 4),
      `A rate compares two quantities of different kinds, written with "per": "${a}" gives an amount for each one unit of another quantity. The other facts are single quantities, so they are not rates.`,
      'A rate tells how much of one quantity goes with each single unit of a different quantity.');
  },
  (r) => {
    const x = r.int(3, 60);
    // Each row holds the unit of the given rate, the unit asked for, the true factor between them,
    // three wrong factors and a function that writes the question. The wrong factors are
    // believable confusions, such as 12 hours for a day, 100 minutes for an hour or 5 days for a
    // week. The text in the last place expects the raw draw x, not the scaled value.
    const [from, to, f, wrongF, what] = r.pick([
      ['hour', 'day', 24, [12, 60, 7], (v) => `Water leaks from a broken pipe at ${v} litres per hour. How many litres leak in one day?`],
      ['minute', 'hour', 60, [100, 24, 30], (v) => `A resting heart beats ${v + 40} times per minute. How many beats is that in one hour?`],
      ['day', 'week', 7, [5, 10, 30], (v) => `A school kitchen uses ${v} kg of maize flour per day. How many kilograms does it use in a week of 7 days?`],
      ['week', 'year', 52, [12, 48, 365], (v) => `A chama member saves Sh ${v * 10} per week. How much does she save in one year of 52 weeks?`],
    ]);
    // Repeats the scaling that the question functions apply inside their own text: heartbeats use
    // x + 40 and weekly savings x × 10, so that the amounts are realistic. The two places must
    // agree. With x = 12 the heart beats 52 times per minute and the answer is 52 × 60 = 3,120;
    // with the same x the member saves Sh 120 per week and the answer is 120 × 52 = 6,240.
    const v = from === 'minute' ? x + 40 : from === 'week' ? x * 10 : x;
    const ans = v * f;
    const money = from === 'week';
    const fmt = (n) => (money ? sh(n) : num(n));
    // what gets x and not v, because it adds its own offset; passing v would apply the scaling
    // twice. The wrong options multiply v by the wrong factors and also add f instead of
    // multiplying. The fmt helper puts "Sh" in front only in the savings row, which is recognised
    // by its "week" unit.
    return Q(what(x), fmt(ans), [...wrongF.map((k) => fmt(v * k)), fmt(v + f)],
      `There are ${f} ${from}s in one ${to}, so the amount for one ${to} is ${num(v)} × ${f} = ${fmt(ans)}.`,
      `First decide how many ${from}s make one ${to}, then multiply the rate by that number.`);
  },
];

const ratesUseGens = [
  (r) => {
    const q = r.int(15, 90);
    const h = r.int(2, 8);
    const ctx = r.pick([
      `A borehole pump delivers ${q} litres of water per minute. How many litres does it deliver in ${h} hours?`,
      `A bottling machine in Thika fills ${q} bottles per minute. How many bottles does it fill in ${h} hours?`,
      `A maize sheller shells ${q} kg of maize per minute. How many kilograms does it shell in ${h} hours?`,
    ]);
    // The rate is per minute and the time is in hours, so the factor 60 is the point of the
    // question. With q = 45 and h = 2 the answer is 5,400. The wrong options are 90 (no change of
    // unit), 9,000 (100 minutes in an hour), 2,700 (one hour only) and 8,100 (one hour too many).
    const ans = q * 60 * h;
    return Q(ctx, num(ans), [q * h, q * 100 * h, q * 60, q * 60 * (h + 1)].map(num),
      `The rate is per minute, so change the time to minutes first: ${h} hours = ${h} × 60 = ${60 * h} minutes. Amount = ${q} × ${60 * h} = ${num(ans)}. Using ${h} without changing it to minutes gives only ${q * h}.`,
      'Make the time unit match the unit in the rate before multiplying.');
  },
  (r) => {
    const k = r.int(8, 20);
    // The number of units is drawn first and the total d is the rate times it, so the division in
    // the solution is exact: k = 12 and ans = 25 give d = 300 and 300 ÷ 12 = 25. This generator
    // asks for the division, where the one above asks for the multiplication, so d × k is offered
    // as the result of choosing the wrong operation.
    const ans = r.int(6, 45);
    const d = k * ans;
    // The four stories share the same sum d ÷ k, but the unit of the answer differs, so each story
    // is stored with its unit. The explanation speaks of how many times k fits into d, which holds
    // for all four.
    const [q, unit] = r.pick([
      [`A car uses 1 litre of petrol for every ${k} km. How many litres does it need for a journey of ${num(d)} km?`, 'litres'],
      [`A water tank holding ${num(d)} litres is emptied by a pipe at ${k} litres per minute. How many minutes does it take to empty?`, 'minutes'],
      [`A typist types ${k} lines per minute. How many minutes does she need for a report of ${num(d)} lines?`, 'minutes'],
      [`A tailor uses ${k} metres of thread per school uniform. For how many uniforms is ${num(d)} metres enough?`, 'uniforms'],
    ]);
    return Q(q, `${ans} ${unit}`, [d - k, d * k, ans + k, ans * 2].map((x) => `${num(x)} ${unit}`),
      `Each ${k} goes with one unit, so count how many ${k}s are in ${num(d)}: ${num(d)} ÷ ${k} = ${ans}. The answer is ${ans} ${unit}.`,
      'Think of how many times the rate fits into the whole amount.');
  },
  (r) => {
    // All these times divide 60, so the explanation can replace "divide by min/60" with "multiply
    // by 60/min" and still show a whole number: 12 minutes gives × 5 and 20 minutes gives × 3. A
    // time such as 25 would print a long decimal there.
    const min = r.pick([5, 10, 12, 15, 20, 30]);
    let v;
    // Redraws the speed until the distance is a whole number of hundreds of metres. At v km/h for
    // min minutes the distance is v × min × 1000 ÷ 60 metres. The first test makes that a whole
    // number and the second makes it a multiple of 100, so v = 18 and min = 10 passes with 3,000
    // m, while v = 17 and min = 10 is drawn again. The distance in kilometres then has at most one
    // decimal place.
    do v = r.int(6, 40); while ((v * min * 1000) % 60 !== 0 || ((v * min * 1000) / 60) % 100 !== 0);
    const m = (v * min * 1000) / 60;
    const who = r.pick([`A cyclist in ${r.pick(TOWNS)}`, 'An athlete training in Iten', 'A boda boda rider', 'A runner on a school field']);
    // There are six candidates for wrong answers because int removes some of them. For 3,000 m in
    // 10 minutes the first is 300, the speed in metres per minute, and the third is 3 × 10 = 30,
    // from multiplying instead of dividing. For 1,500 m in 5 minutes the third would be 7.5 and is
    // dropped.
    return Q(`${who} covers ${num(m)} m in ${min} minutes at a steady speed. What is the speed in km/h?`, `${v} km/h`,
      [m / min, v * 10, (m / 1000) * min, v * 2, v * 6, v + 30].filter(int).map((x) => `${num(x)} km/h`),
      `Change to kilometres and hours: ${num(m)} m = ${m / 1000} km and ${min} minutes = ${min}/60 hour. Speed = ${m / 1000} ÷ (${min}/60) = ${m / 1000} × ${60 / min} = ${v} km/h. Dividing metres by minutes gives metres per minute, not km/h.`,
      'Write the distance in kilometres and the time in hours before dividing.');
  },
  (r) => {
    const p = r.pick([22, 24, 25, 26, 28, 30]);
    const u = r.int(35, 320);
    // The bill is rate times units, so the answer is whole without any further condition. The
    // second wrong option, ans ÷ 10 + p, is whole only when the bill is a multiple of 10, which is
    // why the list goes through int. With p = 25 and u = 84 the bill is 2,100 and the wrong
    // options are 109, 235, 2,075 and 2,350.
    const ans = u * p;
    const who = r.pick(NAMES);
    return Q(`Kenya Power charged ${who}'s family Sh ${p} per unit of electricity. The family used ${u} units in a month. What was the bill?`, sh(ans),
      [u + p, ans / 10 + p, (u - 1) * p, ans + p * 10].filter(int).map(sh),
      `Bill = rate × number of units = ${p} × ${u} = ${sh(ans)}.`,
      'The charge is the same for every unit, so use multiplication.');
  },
];

const FOODS = [['sugar', 2, 1], ['rice', 2, 1], ['maize flour', 2, 1], ['wheat flour', 2, 1], ['cooking oil', 1, 1], ['washing powder', 1, 1]];
const ratesCompareGens = [
  (r) => {
    const [item] = r.pick(FOODS);
    const qa = r.int(1, 3);
    let qb;
    // Redraws until the second packet is larger than the first, since the whole question rests on
    // a small and a large packet of the same goods. qa stays at 3 or below and qb can go up to 10,
    // so the loop soon finds a fit.
    do qb = r.int(2, 10); while (qb <= qa);
    // The small packet costs less in all but more per kilogram: the usual trap.
    const ub = r.int(90, 240);
    // The small packet costs 3 to 25 shillings more per unit, so the larger packet is the better
    // buy in this generator. The gap is small enough that the small packet still has the lower
    // price tag: at the tightest, 3 units at Sh 115 cost 345 against 4 units at Sh 90 for 360.
    // Widening the gap or lowering the floor of 90 could break that, and the explanation states it
    // as a fact.
    const ua = ub + r.int(3, 25);
    const pa = ua * qa;
    const pb = ub * qb;
    // Shuffles which letter the larger packet gets, because the larger packet is the answer in
    // this generator and a fixed letter would give it away. The small packet is mentioned first in
    // the question whichever letter it has.
    const names = r.next() < 0.5 ? ['A', 'B'] : ['B', 'A'];
    const [small, big] = names;
    const unit = item === 'cooking oil' ? 'litre' : 'kg';
    // Writes the quantity with its unit: kg is the same for one or many, but one litre becomes
    // "litres" for any other number.
    const u2 = (n) => (unit === 'kg' || n === 1 ? unit : 'litres');
    const q = `Shop ${small} sells ${qa} ${u2(qa)} of ${item} for Sh ${num(pa)}. Shop ${big} sells ${qb} ${u2(qb)} of the same ${item} for Sh ${num(pb)}. Which is the better buy, and at what price per ${unit}?`;
    const opt = (s, u) => `Shop ${s}, Sh ${num(u)} per ${unit}`;
    // There are two shops and two unit prices, which make four combinations; the right one is the
    // answer and the other three are the wrong options. A learner must therefore get both the shop
    // and its price right, because either half alone also appears in a wrong option.
    return Q(q, opt(big, ub), [opt(small, ua), opt(big, ua), opt(small, ub)],
      `Price per ${unit}: Shop ${small} ${num(pa)} ÷ ${qa} = Sh ${ua}; Shop ${big} ${num(pb)} ÷ ${qb} = Sh ${ub}. The lower price per ${unit} is the better buy: ${opt(big, ub)}. The smaller packet costs less in all, but more for each ${unit}.`,
      'Work out the price of one unit at each shop before deciding.');
  },
  (r) => {
    const [n1, n2] = two(r);
    let r1; let r2; let t1; let t2;
    // Three things force a new draw. Equal rates would leave no faster worker. Equal times would
    // make comparing the totals a correct shortcut, when the lesson is that it fails. And if the
    // gap between the totals equalled the gap between the rates, the first wrong option would be
    // the right answer. The pair 18 per hour for 4 hours and 13 per hour for 6 hours passes:
    // totals 72 and 78 differ by 6, rates by 5.
    do {
      r1 = r.int(8, 30); r2 = r.int(8, 30); t1 = r.int(3, 9); t2 = r.int(3, 9);
    } while (r1 === r2 || t1 === t2 || Math.abs(r1 * t1 - r2 * t2) === Math.abs(r1 - r2));
    const a1 = r1 * t1;
    const a2 = r2 * t2;
    const d = Math.abs(r1 - r2);
    const [task, unit] = r.pick([['picks', 'kg of tea'], ['harvests', 'kg of coffee berries'], ['packs', 'boxes of mangoes'], ['plants', 'seedlings']]);
    // Shortens the unit for the question "how many more ... per hour": "kg of tea" becomes
    // "kilograms", while "boxes of mangoes" and "seedlings" are kept whole because they do not
    // start with kg.
    const per = unit.startsWith('kg') ? 'kilograms' : unit;
    return Q(`${n1} ${task} ${a1} ${unit} in ${t1} hours. ${n2} ${task} ${a2} ${unit} in ${t2} hours. How many more ${per} per hour does the faster worker manage?`, num(d),
      [Math.abs(a1 - a2), Math.max(r1, r2), Math.abs(t1 - t2), r1 + r2].map(num),
      `Rates: ${n1} ${a1} ÷ ${t1} = ${r1} per hour; ${n2} ${a2} ÷ ${t2} = ${r2} per hour. Difference = ${Math.max(r1, r2)} − ${Math.min(r1, r2)} = ${d}. Comparing the totals ${a1} and ${a2} ignores the different times.`,
      'Find each worker\'s amount for one hour, then compare the two rates.');
  },
  (r) => {
    // Each kind of vehicle brings its fuel and a believable range of kilometres per litre, and
    // both vehicles draw from the same range because they are of the same kind. A motorbike
    // compared with a lorry would make the answer obvious.
    const [veh, fuel, lo0, hi0] = r.pick([['car', 'petrol', 10, 20], ['pick-up', 'diesel', 7, 14], ['motorbike', 'petrol', 25, 45]]);
    let e1; let e2;
    do { e1 = r.int(lo0, hi0); e2 = r.int(lo0, hi0); } while (e1 === e2);
    let l1; let l2;
    // The litres are redrawn while they match or while the two distances match. With equal litres
    // the longer distance would settle the question, and with equal distances the smaller amount
    // of fuel would. Both efficiencies have to be worked out instead: 390 km on 26 litres is 15 km
    // per litre and 360 km on 30 litres is 12.
    do { l1 = r.int(4, 40); l2 = r.int(4, 40); } while (l1 === l2 || e1 * l1 === e2 * l2);
    const q = `Vehicle P, a ${veh}, covers ${num(e1 * l1)} km on ${l1} litres of ${fuel}. Vehicle Q, a ${veh} of another make, covers ${num(e2 * l2)} km on ${l2} litres. Which vehicle covers more kilometres per litre, and how many?`;
    const best = e1 > e2 ? 'P' : 'Q';
    const other = best === 'P' ? 'Q' : 'P';
    const hi = Math.max(e1, e2);
    const lo = Math.min(e1, e2);
    const opt = (v, e) => `Vehicle ${v}, ${e} km per litre`;
    // As in the shop question, the wrong options are the remaining combinations of vehicle and
    // rate, so neither the letter nor the number alone is enough to find the answer.
    return Q(q, opt(best, hi), [opt(other, lo), opt(other, hi), opt(best, lo)],
      `P: ${num(e1 * l1)} ÷ ${l1} = ${e1} km per litre. Q: ${num(e2 * l2)} ÷ ${l2} = ${e2} km per litre. The greater rate wins: ${opt(best, hi)}.`,
      'Divide each distance by the fuel it used, then compare.');
  },
];

const ratioFormGens = [
  (r) => {
    let T; let g;
    // Favours ratios that can really be simplified without banning the others: a pair with no
    // common factor is drawn again about six times in ten and kept otherwise. r.next() is called
    // only when the gcd is 1, because && stops early, so swapping the two tests would change the
    // random sequence. The range for g keeps both groups at 5 or more. T = 45 and g = 20 gives 20
    // : 25 and the answer 4 : 5.
    do { T = r.int(20, 60); g = r.int(5, T - 5); } while (gcd(g, T - g) === 1 && r.next() < 0.6);
    const b = T - g;
    // The first two rows are complete questions. The third is only an opening sentence, with
    // "adults" as its marker; the branch below recognises the marker, works out its own smaller
    // numbers and finishes the text.
    const [q, A, B] = r.pick([
      [`A grade 8 class at ${r.pick(TOWNS)} has ${T} learners, and ${g} of them are girls. What is the ratio of girls to boys in its simplest form?`, 'girls', 'boys'],
      [`A farmer keeps ${T} animals: ${g} are goats and the rest are sheep. What is the ratio of goats to sheep in its simplest form?`, 'goats', 'sheep'],
      [`A bus carries ${T > 33 ? T - 20 : T} passengers.`, 'adults', 'children'],
    ]);
    if (A === 'adults') {
      // Must be the same expression as in the bus sentence above, or the question would state one
      // total and the solution use another. Large groups lose 20, so a draw of T = 50 becomes a
      // bus with 30 passengers, while T = 30 stays as it is.
      const TT = T > 33 ? T - 20 : T;
      // g was drawn for the larger total T, so it may be more than the reduced number of
      // passengers. Capping it at TT − 2 leaves at least two children: T = 50 and g = 40 give TT =
      // 30, 28 adults and 2 children, and the answer 14 : 1.
      const gg = Math.min(g, TT - 2);
      const bb = TT - gg;
      return Q(`${q} ${gg} of them are adults and the rest are children. What is the ratio of adults to children in its simplest form?`, ratio(gg, bb),
        [ratio(gg, TT), ratio(bb, gg), ratio(bb, TT)],
        `Children = ${TT} − ${gg} = ${bb}. Adults : children = ${gg} : ${bb} = ${ratio(gg, bb)}. The ratio ${ratio(gg, TT)} compares adults with all the passengers instead.`,
        'Find the number in the second group first, then divide both terms by their common factor.');
    }
    // The explanation starts a sentence with the group name, so its first letter is made a capital
    // there. The wrong options are the part compared with the whole, the reversed order, and the
    // second group compared with the whole; for 20 girls among 45 learners they are 4 : 9, 5 : 4
    // and 5 : 9.
    return Q(q, ratio(g, b), [ratio(g, T), ratio(b, g), ratio(b, T)],
      `Number of ${B} = ${T} − ${g} = ${b}. ${A[0].toUpperCase()}${A.slice(1)} : ${B} = ${g} : ${b} = ${ratio(g, b)}. Comparing with ${T} would compare a part with the whole.`,
      'Find the number in the second group first, then divide both terms by their common factor.');
  },
  (r) => {
    // Each row is a function called on the spot, so all four rows make their draws before one is
    // picked, and adding a row changes the random numbers for everything after it. A row gives the
    // question, the two amounts, the true number of small units in the large one, a wrong number
    // for a wrong option, and the fact quoted in the explanation.
    const [q, a, b, big, wrongBig, note] = r.pick([
      (() => { const a1 = r.pick([15, 20, 25, 30, 40, 45, 50, 60, 75, 80]); const b1 = r.int(1, 6); return [`Express ${a1} cm : ${b1} m as a ratio in its simplest form.`, a1, b1, 100, 10, '1 m = 100 cm']; })(),
      (() => { const a1 = r.pick([150, 200, 250, 300, 400, 450, 600, 750]); const b1 = r.int(1, 5); return [`Express ${a1} g : ${b1} kg as a ratio in its simplest form.`, a1, b1, 1000, 100, '1 kg = 1,000 g']; })(),
      (() => { const a1 = r.pick([10, 15, 20, 25, 35, 40, 45, 50]); const b1 = r.int(2, 5); return [`Express ${a1} minutes : ${b1} hours as a ratio in its simplest form.`, a1, b1, 60, 100, '1 hour = 60 minutes']; })(),
      (() => { const a1 = r.pick([20, 25, 40, 50, 60, 75]); const b1 = r.int(2, 9); return [`Express ${a1} cents : Sh ${b1} as a ratio in its simplest form.`, a1, b1, 100, 10, 'Sh 1 = 100 cents']; })(),
    ]);
    // Only the second amount is converted, because it is the one given in the larger unit. For 75
    // cm : 2 m it becomes 200, and 75 : 200 simplifies to 3 : 8. The wrong options are 75 : 2 from
    // ignoring the units, 8 : 3 from reversing, and 15 : 4 from taking 10 cm to the metre.
    const B = b * big;
    return Q(q, ratio(a, B), [ratio(a, b), ratio(B, a), ratio(a, b * wrongBig)],
      `Both terms must be in the same unit: ${note}, so ${b} becomes ${num(B)}. Then ${a} : ${num(B)} = ${ratio(a, B)}. Simplifying ${a} : ${b} without changing the units gives a wrong ratio.`,
      'Change both quantities to the same (smaller) unit before simplifying.');
  },
  (r) => {
    let p; let q;
    // p is below q and shares no factor with it. Then p and q − p share none either, so p : q − p
    // is already in its simplest form and can be written without calling ratio. Starting q at 3
    // rules out one half, where both shares would be equal and the reversed ratio would be the
    // same as the answer. For 3/8 the answer is 3 : 5.
    do { q = r.int(3, 12); p = r.int(1, q - 1); } while (gcd(p, q) !== 1);
    const [n1, n2] = two(r);
    const thing = r.pick(['a piece of land', 'the profit from a kiosk', 'a bag of beans', 'the money from selling a cow']);
    return Q(`${n1} gets ${p}/${q} of ${thing} and ${n2} gets the rest. What is the ratio of ${n1}'s share to ${n2}'s share?`, `${p} : ${q - p}`,
      [`${p} : ${q}`, `${q - p} : ${p}`, `${q} : ${p}`, `${p} : ${q + p}`],
      `${n2} gets 1 − ${p}/${q} = ${q - p}/${q}. The shares are ${p}/${q} : ${q - p}/${q}, and multiplying both by ${q} gives ${p} : ${q - p}.`,
      'Work out the fraction the second person gets, then compare the two fractions.');
  },
  (r) => {
    let a; let b;
    // Different terms with no common factor: equal terms would make both parts one half, and a
    // common factor would give a ratio that is not in its simplest form. Because a and b share no
    // factor, b and a + b share none either, so the fraction asked for needs no cancelling.
    do { a = r.int(1, 9); b = r.int(1, 9); } while (a === b || gcd(a, b) !== 1);
    // Every story must ask for the second term of the ratio, since the answer below is built as b
    // out of a + b. The second entry is the word that fits after "of them are" in the explanation.
    // For maize and beans 5 : 3 there are 8 parts and beans are 3 of them.
    const [q, second] = r.pick([
      [`In a pot of githeri, maize and beans are mixed in the ratio ${a} : ${b}. What fraction of the githeri is beans?`, 'beans'],
      [`A school's learners who walk and those who ride to school are in the ratio ${a} : ${b}. What fraction of the learners ride?`, 'riders'],
      [`Cement and sand are mixed in the ratio ${a} : ${b} to make mortar. What fraction of the mortar is sand?`, 'sand'],
    ]);
    return Q(q, frac([b, a + b], false), [frac([b, a], false), frac([a, a + b], false), frac([a, b], false), frac([b, a + b + 1], false)],
      `There are ${a} + ${b} = ${a + b} parts in all, and ${b} of them ${b === 1 ? 'is' : 'are'} ${second}. So the fraction is ${frac([b, a + b], false)}. ${frac([b, a], false)} compares the two parts with each other, not one part with the whole.`,
      'Add the terms of the ratio to find the total number of parts.');
  },
];

const ratioCompareGens = [
  (r) => {
    const seen = new Set();
    const rs = [];
    // Collects four ratios that are in lowest terms and at least 0.02 apart as decimals. The gap
    // matters because the explanation rounds to two places, and closer values could look equal
    // there. 2 : 5 is 0.40 and 3 : 8 is 0.375, so they can appear together; 5 : 13 is about 0.385
    // and would be refused beside 3 : 8. A refused pair adds nothing and the loop goes on.
    while (rs.length < 4) {
      const b = r.int(3, 16);
      const a = r.int(1, b - 1);
      const v = a / b;
      if (gcd(a, b) !== 1 || [...seen].some((s) => Math.abs(s - v) < 0.02)) continue;
      seen.add(v);
      rs.push([a, b]);
    }
    const want = r.pick(['strongest', 'weakest']);
    // Sorts a copy, so the question can still list the ratios in the order they were drawn;
    // sorting rs itself would print them from weakest to strongest and give the answer away. The
    // copy holds the same inner arrays, which is why the later filter can remove the answer by
    // comparing references.
    const sorted = [...rs].sort((x, y) => x[0] / x[1] - y[0] / y[1]);
    // The order is ascending by first term over second term, so the last of the four is the
    // strongest drink and the first is the weakest. The terms mean concentrate to total drink, and
    // the fraction is therefore the share of concentrate.
    const ans = want === 'strongest' ? sorted[3] : sorted[0];
    const s = (x) => `${x[0]} : ${x[1]}`;
    const who = r.pick(['Four groups', 'Four stalls at a sports day', 'Four families']);
    return Q(`${who} made juice, each with its own ratio of concentrate to total drink: ${rs.map(s).join(', ')}. Which ratio gives the ${want} drink?`, s(ans),
      rs.filter((x) => x !== ans).map(s),
      `Write each as a fraction of the drink: ${rs.map((x) => `${x[0]}/${x[1]} ≈ ${(x[0] / x[1]).toFixed(2)}`).join(', ')}. The ${want === 'strongest' ? 'greatest' : 'smallest'} is ${s(ans)}. Bigger numbers in a ratio do not mean a bigger ratio.`,
      'Turn each ratio into a fraction or a decimal so that they can be compared.');
  },
  (r) => {
    let a; let b;
    // Unequal terms with no common factor, so that the step from one ratio to the equal one is a
    // single multiplication by k. If a equalled b, the unknown would just repeat the number
    // already printed.
    do { a = r.int(2, 12); b = r.int(2, 15); } while (a === b || gcd(a, b) !== 1);
    const k = r.int(3, 12);
    const first = r.next() < 0.5;
    if (first) {
      // The first wrong option is what comes from keeping the difference instead of the ratio. For
      // 4 : 7 = n : 63 the factor is 9 and n = 36, while subtracting the difference of 3 from 63
      // gives 60. The others are the factor 9 itself, 4 + 9 = 13 and 36 + 7 = 43.
      return Q(`Find n if ${a} : ${b} = n : ${b * k}.`, num(a * k),
        [b * k - (b - a), k, a + k, a * k + b].filter((x) => x > 0).map(num),
        `${b} was multiplied by ${k} to give ${b * k}, so ${a} must also be multiplied by ${k}: n = ${a} × ${k} = ${a * k}. Adding or subtracting the same number does not keep a ratio equal.`,
        'Find what the second term was multiplied by, and do the same to the first term.');
    }
    // The same idea with the blank in the second term: 4 : 7 = 36 : m gives m = 63, and adding the
    // difference gives 39. The filter is needed for the last option, b × k − a, which turns
    // negative when a is much larger than b, as with a = 11, b = 2 and k = 3, where it is 6 − 11 =
    // −5.
    return Q(`Find m if ${a} : ${b} = ${a * k} : m.`, num(b * k),
      [a * k + (b - a), k, b + k, b * k - a].filter((x) => x > 0).map(num),
      `${a} was multiplied by ${k} to give ${a * k}, so m = ${b} × ${k} = ${b * k}.`,
      'Equal ratios come from multiplying both terms by the same number.');
  },
  (r) => {
    let ra; let rb;
    // The learners-per-teacher figures are drawn first and must differ, or neither school would
    // have more. Each number of learners is that figure times the number of teachers, so the
    // division comes out whole: 30 per teacher and 18 teachers make 540 learners.
    do { ra = r.int(25, 50); rb = r.int(25, 50); } while (ra === rb);
    const ta = r.int(10, 40);
    const tb = r.int(10, 40);
    const [x, y] = r.sample(['Kapsabet', 'Moi Forces', 'Ngara', 'Lenana', 'Tumutumu', 'Kisii', 'Ortum', 'Bura'], 2);
    const best = ra > rb ? x : y;
    const other = best === x ? y : x;
    const hi = Math.max(ra, rb);
    const lo = Math.min(ra, rb);
    const opt = (s, v) => `${s}, ${v} : 1`;
    // The comparison is made on the ratio and not on the size of the school: 540 learners with 18
    // teachers is 30 : 1, ahead of 600 learners with 24 teachers at 25 : 1. The wrong options
    // again pair the other school or the other ratio with each half of the answer.
    return Q(`${x} School has ${num(ra * ta)} learners and ${ta} teachers. ${y} School has ${num(rb * tb)} learners and ${tb} teachers. Which school has more learners per teacher, and what is its learner-to-teacher ratio?`, opt(best, hi),
      [opt(other, lo), opt(other, hi), opt(best, lo)],
      `${x}: ${num(ra * ta)} ÷ ${ta} = ${ra}, so ${ra} : 1. ${y}: ${num(rb * tb)} ÷ ${tb} = ${rb}, so ${rb} : 1. The greater ratio is ${opt(best, hi)}. The school with more learners in all need not have more per teacher.`,
      'Write each ratio in the form n : 1 by dividing the learners by the teachers.');
  },
];

const SHARERS = ['two brothers', 'two partners in a kiosk', 'two chama groups', 'a father and his son', 'two sisters'];
const ratioShareGens = [
  (r) => {
    let a; let b;
    do { a = r.int(1, 9); b = r.int(1, 9); } while (a === b || gcd(a, b) !== 1);
    // k is the value of one part, and the amount shared is k times the number of parts, so every
    // share is a whole number of shillings. With 3 : 5 and k = 750 the total is Sh 6,000. The
    // answer depends on the ratio being read in the order of the names, and the second person is
    // the one asked about.
    const k = r.pick([50, 100, 150, 200, 250, 300, 400, 500, 600, 750, 1000]);
    const T = k * (a + b);
    const [n1, n2] = two(r);
    const what = r.pick(['the profit from selling tomatoes', 'a bonus from their employer', 'the money raised at a harambee', 'their earnings from a car wash']);
    // For Sh 6,000 shared 3 : 5 the second person gets 3,750. The wrong options are the other
    // share 2,250, one part 750, the equal split 3,000, and the total less one part, 5,250.
    return Q(`${n1} and ${n2} share ${what}, ${sh(T)}, in the ratio ${a} : ${b}. How much does ${n2} get?`, sh(b * k),
      [sh(a * k), sh(k), sh(T / 2), sh(T - k)].filter((s) => !s.includes('.')),
      `Total parts = ${a} + ${b} = ${a + b}. One part = ${num(T)} ÷ ${a + b} = ${num(k)}. ${n2} gets ${b} parts: ${b} × ${num(k)} = ${sh(b * k)}. ${sh(a * k)} is ${n1}'s share.`,
      'Add the terms of the ratio to find the number of equal parts.');
  },
  (r) => {
    const terms = [];
    // Collects three different terms. They must differ because the question asks for the largest
    // or the smallest share, and a tie would leave two people with it. A common factor, as in 2 :
    // 4 : 6, is allowed: the total is built from the sum of the terms as they stand, so the shares
    // are still exact.
    while (terms.length < 3) {
      const t = r.int(1, 9);
      if (!terms.includes(t)) terms.push(t);
    }
    const k = r.int(4, 60);
    const S = terms.reduce((x, y) => x + y, 0);
    const T = k * S;
    const [what, unit] = r.pick([['kg of fertiliser', 'kg'], ['bags of relief maize', 'bags'], ['iron sheets', 'sheets'], ['tree seedlings', 'seedlings']]);
    const who = r.pick(['Three farmers', 'Three schools', 'Three villages', 'Three youth groups']);
    const want = r.pick(['largest', 'smallest']);
    // t is the term asked for and tw the one at the opposite end, used for the most tempting wrong
    // option. For 2 : 3 : 7 with k = 20 the total is 240 and the largest share 140. The wrong
    // options are 40, then 20 for one part, 80 for an equal split in three, and 160 for one part
    // too many.
    const t = want === 'largest' ? Math.max(...terms) : Math.min(...terms);
    const tw = want === 'largest' ? Math.min(...terms) : Math.max(...terms);
    return Q(`${who} share ${num(T)} ${what} in the ratio ${terms.join(' : ')}. What is the ${want} share?`, `${num(t * k)} ${unit}`,
      [tw * k, k, Math.round(T / 3), t * k + k].map((x) => `${num(x)} ${unit}`),
      `Total parts = ${terms.join(' + ')} = ${S}. One part = ${num(T)} ÷ ${S} = ${k}. The ${want} share has ${t} parts: ${t} × ${k} = ${num(t * k)} ${unit}.`,
      'Find the value of one part by dividing by the sum of all the terms.');
  },
  (r) => {
    let a; let b;
    do { a = r.int(1, 9); b = r.int(1, 9); } while (a === b || gcd(a, b) !== 1);
    const k = r.pick([200, 300, 400, 500, 600, 800, 1200, 1500, 2000]);
    const pair = r.pick(SHARERS);
    // The same story can ask for the total or for the second share, and the two cases need
    // different answers and wrong options, so the code splits below. Only the first share is
    // given, and its division by a is exact because it was built as a × k.
    const ask = r.pick(['total', 'other']);
    const q = `Some money was shared between ${pair} in the ratio ${a} : ${b}. The first got ${sh(a * k)}. ${ask === 'total' ? 'How much money was shared altogether?' : 'How much did the second get?'}`;
    // For 4 : 5 with one part worth 800, the first share is 3,200 and the total 7,200. The wrong
    // options are the second share 4,000, the first share times all nine parts 28,800, the term
    // simply added 3,205, and the first share times the second term 16,000.
    if (ask === 'total') {
      return Q(q, sh((a + b) * k), [sh(b * k), sh(a * k * (a + b)), sh(a * k + b), sh(a * k * b)],
        `${a} parts = ${num(a * k)}, so one part = ${num(k)}. Total = ${a + b} × ${num(k)} = ${sh((a + b) * k)}.`,
        'Use the first share to find the value of one part.');
    }
    return Q(q, sh(b * k), [sh((a + b) * k), sh(a * k * b), sh(a * k + (b - a)), sh(k)].filter((s) => !s.includes('−')),
      `${a} parts = ${num(a * k)}, so one part = ${num(a * k)} ÷ ${a} = ${num(k)}. The second got ${b} parts: ${b} × ${num(k)} = ${sh(b * k)}.`,
      'Use the first share to find the value of one part.');
  },
  (r) => {
    let a; let b;
    // The first term has to be larger than the second, because the text says the first person gets
    // more. The difference in parts, a − b, is then at least 1 and can be divided into the
    // difference in objects.
    do { a = r.int(2, 9); b = r.int(1, a - 1); } while (gcd(a, b) !== 1);
    const k = r.int(3, 40);
    // Only the difference between the shares is given. For 7 : 4 with k = 5 it is 3 × 5 = 15, so 3
    // parts are 15, one part is 5 and the total is 11 × 5 = 55. The wrong option 15 × 11 = 165
    // treats the difference as a single part.
    const d = (a - b) * k;
    const [n1, n2] = two(r);
    const what = r.pick(['beads', 'marbles', 'mangoes', 'stickers', 'sweets']);
    return Q(`${n1} and ${n2} share some ${what} in the ratio ${a} : ${b}. ${n1} gets ${d} more than ${n2}. How many ${what} were shared?`, num((a + b) * k),
      [d * (a + b), a * k, d + a + b, (a + b) * (k + 1)].map(num),
      `The difference is ${a} − ${b} = ${parts(a - b)}, and ${parts(a - b)} = ${d}, so one part = ${k}. Total = ${a + b} parts = ${a + b} × ${k} = ${num((a + b) * k)}.`,
      'The difference between the shares is the difference of the ratio terms, in parts.');
  },
];

const ratioChangeGens = [
  (r) => {
    let a; let b;
    // b comes first because the range of a depends on it: a runs from b + 1 to 2b + 3, so the
    // first term is larger and the change is a true increase. The upper limit keeps the new price
    // to at most two and a half times the old one when b is 6 or more, and lets it go a little
    // higher for small terms such as 2 : 7 turned round.
    do { b = r.int(2, 9); a = r.int(b + 1, 2 * b + 3); } while (gcd(a, b) !== 1);
    // The starting amount is a multiple of both terms. Being divisible by b makes the answer
    // whole, and being divisible by a makes the upside-down mistake whole too, so a fraction does
    // not betray it. For 5 : 4 and a start of 300 the answer is 375 and the upside-down result is
    // 240.
    const Q0 = a * b * r.int(2, 30);
    const [q, money] = r.pick([
      [`A shopkeeper increased the price of a school bag from ${sh(Q0)} in the ratio ${a} : ${b}. What is the new price?`, true],
      [`A farmer in Kitale harvested ${num(Q0)} kg of maize last year. This year the harvest increased in the ratio ${a} : ${b}. What is this year's harvest in kilograms?`, false],
      [`A matatu Sacco's daily earnings of ${sh(Q0)} increased in the ratio ${a} : ${b} after a new route opened. What are the new daily earnings?`, true],
    ]);
    const f = (n) => (money ? sh(n) : num(n));
    const ans = (Q0 * a) / b;
    return Q(q, f(ans), [f((Q0 * b) / a), f(Q0 * a), f(Q0 + a), f(ans - Q0)],
      `New = old × ${a}/${b} (the bigger term on top for an increase) = ${num(Q0)} × ${a}/${b} = ${f(ans)}. Using ${b}/${a} would make it smaller.`,
      'For an increase, multiply by the fraction new : old with the larger number on top.');
  },
  (r) => {
    let a; let b;
    // The mirror image of the increase: a stays below b, so the multiplier a/b is less than 1 and
    // the amount shrinks. Starting b at 3 avoids the ratio 1 : 2, where the amount taken off would
    // be the same as the new value and a wrong option would be correct.
    do { b = r.int(3, 10); a = r.int(1, b - 1); } while (gcd(a, b) !== 1);
    const Q0 = a * b * r.int(2, 40);
    const [q, money] = r.pick([
      [`The price of a bicycle of ${sh(Q0)} was decreased in the ratio ${a} : ${b} during a sale. What is the new price?`, true],
      [`A factory cut its water use of ${num(Q0)} litres a day in the ratio ${a} : ${b}. How many litres a day does it use now?`, false],
      [`A family reduced its monthly bill for charcoal of ${sh(Q0)} in the ratio ${a} : ${b} by using an energy-saving jiko. What is the new bill?`, true],
    ]);
    const f = (n) => (money ? sh(n) : num(n));
    // For 240 decreased in the ratio 3 : 4 the answer is 180. The wrong options are 320 from the
    // upside-down fraction, 60 for the decrease itself, 237 from subtracting the term 3, and 720
    // from forgetting to divide. The explanation names the decrease, as it is the result most
    // easily mistaken for the new value.
    const ans = (Q0 * a) / b;
    return Q(q, f(ans), [f((Q0 * b) / a), f(Q0 - ans), f(Q0 - a), f(Q0 * a)],
      `New = old × ${a}/${b} = ${num(Q0)} × ${a}/${b} = ${f(ans)}. (${f(Q0 - ans)} is the amount of the decrease, not the new value.)`,
      'For a decrease, multiply by the fraction new : old with the smaller number on top.');
  },
  (r) => {
    let a; let b;
    // The terms differ, so the price really moves and the word "rose" or "fell" fits. It also
    // keeps the difference between the prices above 0, which two of the wrong ratios use as a
    // term.
    do { a = r.int(1, 9); b = r.int(1, 9); } while (a === b || gcd(a, b) !== 1);
    const k = r.pick([20, 25, 30, 40, 50, 60, 80, 100, 120]);
    // Both prices are the terms times the same k, so simplifying new : old brings back a : b. With
    // 4 : 3 and k = 60 the price goes from Sh 180 to Sh 240 and the answer is 4 : 3. The wrong
    // options are 3 : 4 for old to new, 1 : 3 for the change against the old price, and 4 : 1 for
    // the new price against the change.
    const old = b * k;
    const nw = a * k;
    const item = r.pick(['a 2 kg packet of maize flour', 'a litre of milk', 'a kilogram of sukuma wiki', 'a bus ticket to Kisumu', 'a tray of eggs']);
    const dir = nw > old ? 'rose' : 'fell';
    return Q(`The price of ${item} ${dir} from ${sh(old)} to ${sh(nw)}. In what ratio did the price change?`, ratio(nw, old),
      [ratio(old, nw), ratio(Math.abs(nw - old), old), ratio(nw, Math.abs(nw - old))],
      `The ratio of change is new : old = ${num(nw)} : ${num(old)} = ${ratio(nw, old)}. Old : new, or the change compared with the old price, answers different questions.`,
      'Write the ratio as new value : old value, then simplify.');
  },
];

const directGens = [
  (r) => {
    const unit = r.pick([35, 45, 55, 60, 65, 75, 85, 120, 130, 150]);
    const n1 = r.int(2, 9);
    let n2;
    // The second number of items must differ from the first, or the question would already contain
    // its answer. It may be smaller as well as larger, so the wrong options and the explanation
    // use the absolute difference.
    do n2 = r.int(3, 24); while (n2 === n1);
    const item = r.pick(['exercise books', 'packets of milk', 'loaves of bread', 'kilograms of tomatoes', 'bars of soap', 'mathematical sets']);
    const c1 = unit * n1;
    // Six books for Sh 390 cost 65 each, so 14 cost 910. The wrong options are 520 for just the 8
    // extra books, 398 from adding 8 shillings for 8 books, 5,460 from multiplying the first total
    // by 14, and 65 for a single book.
    return Q(`If ${n1} ${item} cost ${sh(c1)}, how much do ${n2} of them cost at the same price?`, sh(unit * n2),
      [sh(Math.abs(unit * (n2 - n1))), sh(c1 + Math.abs(n2 - n1)), sh(c1 * n2), sh(unit)],
      `One costs ${num(c1)} ÷ ${n1} = ${sh(unit)}. Then ${n2} cost ${n2} × ${unit} = ${sh(unit * n2)}. Adding ${Math.abs(n2 - n1)} shillings for ${Math.abs(n2 - n1)} more items mixes up items with shillings.`,
      'Find the cost of one item first (the unitary method).');
  },
  (r) => {
    const per = r.pick([25, 40, 50, 60, 75, 80, 100, 120, 125]);
    const p1 = r.int(2, 8);
    let p2;
    do p2 = r.int(3, 30); while (p2 === p1);
    const [food, unit] = r.pick([['wheat flour for chapatis', 'g'], ['rice for pilau', 'g'], ['milk for chai', 'ml'], ['sugar for mandazi', 'g']]);
    // Built from an amount per person: 125 g each makes 500 g for 4 people and 1,250 g for 10. The
    // last wrong option, the amount for the extra people, is 750 here but falls below zero when
    // the new group is smaller than the first, and the filter removes it in that case.
    return Q(`A recipe uses ${per * p1} ${unit} of ${food} for ${p1} people. How much is needed for ${p2} people?`, `${num(per * p2)} ${unit}`,
      [per * p1 + (p2 - p1), per * p1 * p2, per * p2 + per, per * (p2 - p1)].filter((x) => x > 0).map((x) => `${num(x)} ${unit}`),
      `For one person: ${per * p1} ÷ ${p1} = ${per} ${unit}. For ${p2} people: ${p2} × ${per} = ${num(per * p2)} ${unit}. More people need more ${unit === 'ml' ? 'milk' : 'food'} in the same ratio: direct proportion.`,
      'Work out the amount for one person, then for the new number of people.');
  },
  (r) => {
    const e = r.int(4, 15);
    const l1 = r.int(5, 40);
    let l2;
    do l2 = r.int(5, 80); while (l2 === l1);
    const veh = r.pick(['A lorry', 'A tractor', 'A school bus', 'A pick-up']);
    // With 9 km per litre, 180 km on 20 litres becomes 315 km on 35 litres. The last wrong option
    // treats the quantities as inversely proportional, 180 × 20 ÷ 35, and is rounded to 103
    // because that division is seldom exact. The others add the extra litres to the distance,
    // multiply without dividing, or count one litre too many.
    return Q(`${veh} travels ${num(e * l1)} km on ${l1} litres of diesel. How far does it travel on ${l2} litres at the same rate?`, `${num(e * l2)} km`,
      [e * l1 + (l2 - l1), e * l1 * l2, e * (l2 + 1), Math.round((e * l1 * l1) / l2)].filter((x) => x > 0).map((x) => `${num(x)} km`),
      `Distance per litre = ${num(e * l1)} ÷ ${l1} = ${e} km. On ${l2} litres: ${l2} × ${e} = ${num(e * l2)} km.`,
      'Find the distance for one litre first.');
  },
  (r) => {
    const unit = r.pick([650, 700, 720, 750, 780, 800, 850]);
    // The first group has at most 6 bags and the second at least 7, so the second sum of money is
    // the larger one. This generator asks for a number of bags and not a cost: with bags at Sh
    // 700, four cost 2,800, and Sh 16,800 buys 24.
    const n1 = r.int(2, 6);
    const n2 = r.int(7, 40);
    return Q(`If ${n1} bags of cement cost ${sh(unit * n1)}, how many bags does ${sh(unit * n2)} buy?`, `${n2} bags`,
      [n2 * n1, n2 - n1, n2 + n1, Math.round(n2 / n1) + 1].filter((x) => x > 0).map((x) => `${x} bags`),
      `One bag costs ${num(unit * n1)} ÷ ${n1} = ${sh(unit)}. Bags = ${num(unit * n2)} ÷ ${unit} = ${n2} bags.`,
      'Find the price of one bag, then see how many of them the money buys.');
  },
];

const inverseGens = [
  (r) => {
    let w1; let w2; let d1;
    // Keeps drawing until the two teams differ in size and the total work divides exactly among
    // the second team, so the answer is a whole number of days. 6 workers for 10 days is 60
    // worker-days, which 12 workers finish in 5 days; 7 workers would need a fraction of a day, so
    // that draw is refused.
    do { w1 = r.int(2, 15); w2 = r.int(2, 20); d1 = r.int(3, 30); } while (w1 === w2 || (w1 * d1) % w2 !== 0);
    const ans = (w1 * d1) / w2;
    const task = r.pick(['dig a trench for a water pipe', 'build a classroom wall', 'harvest a coffee farm', 'paint a school hall', 'weed a maize field']);
    // The first wrong option applies direct proportion: for 6 workers, 10 days and 12 workers it
    // gives 20 days, longer with more people. It can be a fraction, so the list passes through
    // int. In the last option a result of 0 counts as false in JavaScript, and d1 + 1 takes its
    // place.
    return Q(`${w1} workers take ${d1} days to ${task}. How many days would ${w2} workers take, working at the same rate?`, `${ans} days`,
      [(d1 * w2) / w1, d1 + (w1 - w2), d1 * w2, Math.abs(d1 - (w2 - w1)) || d1 + 1].filter(int).map((x) => `${num(x)} days`),
      `The whole job is ${w1} × ${d1} = ${w1 * d1} worker-days. With ${w2} workers: ${w1 * d1} ÷ ${w2} = ${ans} days. ${w2 > w1 ? 'More' : 'Fewer'} workers take ${w2 > w1 ? 'less' : 'more'} time: inverse proportion, so multiplying ${d1} by ${w2}/${w1} is wrong.`,
      'Find how long one worker alone would take, then share that time among the new number of workers.');
  },
  (r) => {
    let B; let D; let extra;
    // The change in numbers can be negative (boarders leave) or positive (boarders join), but not
    // 0. The school may not become empty, which also keeps the division below away from 0, and the
    // food must last a whole number of days. 200 boarders for 30 days with 40 more gives 6,000 ÷
    // 240 = 25 days.
    do { B = r.int(4, 40) * 10; D = r.int(10, 60); extra = r.int(-8, 12) * 10; } while (extra === 0 || B + extra <= 0 || (B * D) % (B + extra) !== 0);
    const n = B + extra;
    const ans = (B * D) / n;
    const joined = extra > 0;
    // The sign of the change selects the verb in the question and the direction words in the
    // explanation, while Math.abs prints its size. The first wrong option scales the days up with
    // the boarders, 30 × 240 ÷ 200 = 36. Since D ± 5 and similar guesses can hit the right number,
    // anything equal to the answer is filtered out.
    return Q(`A school store has enough food for ${B} boarders for ${D} days. If ${Math.abs(extra)} boarders ${joined ? 'join' : 'go home'}, how many days will the same food last?`, `${ans} days`,
      [(D * n) / B, D, joined ? D + 5 : D - 5, D * 2, D + Math.abs(extra)].filter(int).filter((x) => x !== ans).map((x) => `${num(x)} days`),
      `Food for ${B} × ${D} = ${num(B * D)} boarder-days. Now there are ${n} boarders: ${num(B * D)} ÷ ${n} = ${ans} days. ${joined ? 'More' : 'Fewer'} boarders make the food last ${joined ? 'fewer' : 'more'} days.`,
      'Work out how many days the food would feed one boarder.');
  },
  (r) => {
    let v1; let v2; let t1;
    // Speeds run from 40 to 80 km/h in steps of 5. The second time must be whole and no more than
    // 12 hours, so that it is easy to state and believable for a bus. A trip of 3 hours at 80 km/h
    // is 240 km and takes 4 hours at 60 km/h.
    do { v1 = r.int(8, 16) * 5; v2 = r.int(8, 16) * 5; t1 = r.int(2, 8); } while (v1 === v2 || (v1 * t1) % v2 !== 0 || (v1 * t1) / v2 > 12);
    const ans = (v1 * t1) / v2;
    const [from, to] = r.sample(TOWNS, 2);
    // The direct-proportion mistake is first among the wrong options, 60 × 3 ÷ 80 = 2.25 in the
    // same example, and int drops it because it is not whole. What remains is 5, from adding a
    // tenth of the speed difference, 240, which is the distance, and 6, the time doubled.
    return Q(`A bus from ${from} to ${to} takes ${t1} hours at an average speed of ${v1} km/h. How long does the same journey take at ${v2} km/h?`, `${ans} hours`,
      [(v2 * t1) / v1, t1 + (v1 - v2) / 10, v1 * t1, t1 * 2].filter(int).filter((x) => x !== ans).map((x) => `${num(x)} hours`),
      `Distance = ${v1} × ${t1} = ${v1 * t1} km. Time at ${v2} km/h = ${v1 * t1} ÷ ${v2} = ${ans} hours. Speed and time are in inverse proportion.`,
      'The distance stays the same: find it first.');
  },
];

const percentFormGens = [
  (r) => {
    // Each of these totals divides 100, so a/T of 100% is a whole percentage for any a. Adding a
    // total such as 8 or 30 would bring fractions into the answer.
    const T = r.pick([4, 5, 10, 20, 25, 50]);
    let a;
    // Redraws until the ratio is in its simplest form and the two groups are unequal, since with
    // equal groups the percentage of either would be the same and the first wrong option would be
    // right.
    do a = r.int(1, T - 1); while (gcd(a, T - a) !== 1 || 2 * a === T);
    const b = T - a;
    const [what, x] = r.pick([['learners who walk to school to those who use matatus', 'walk', 'use matatus'], ['boys to girls in a choir', 'are boys', 'are girls'], ['red to blue beads in a necklace', 'are red', 'are blue']]);
    // For 7 : 13 there are 20 parts and the answer is 35%. The wrong options are 65% for the other
    // group, 70% from multiplying the term by 10, 54% from dividing by 13 instead of 20, and 7%
    // from reading the term as a percentage. Numbers equal to the answer are removed before the
    // percent sign is added.
    return Q(`The ratio of ${what} is ${a} : ${b}. What percentage ${x}?`, pc((a * 100) / T),
      [(b * 100) / T, a * 10, Math.round((a * 100) / b), a].filter((v) => v !== (a * 100) / T).map(pc),
      `The whole is ${a} + ${b} = ${T} parts, and ${a} of them ${x}: ${a}/${T} × 100% = ${pc((a * 100) / T)}. ${a}/${b} compares the parts with each other instead of with the whole.`,
      'Write the first part as a fraction of all the parts, then multiply by 100%.');
  },
  (r) => {
    const p = r.pick([5, 8, 12, 15, 24, 25, 35, 36, 40, 45, 60, 64, 75, 85]);
    // N is a multiple of 100 divided by the common factor of p and 100, the smallest number whose
    // p% is whole. For p = 36 the common factor is 4, so N goes up in steps of 25, and 36% of
    // 1,250 is 450. This keeps fractions of learners and people out of the question while allowing
    // more totals than plain hundreds would.
    const N = r.int(3, 60) * (100 / gcd(p, 100));
    const ans = (p * N) / 100;
    const q = r.pick([
      `A school has ${num(N)} learners, and ${p}% of them are in grade 8. How many learners are in grade 8?`,
      `A farmer harvested ${num(N)} kg of potatoes and sold ${p}% of them at Wakulima Market. How many kilograms did she sell?`,
      `Of the ${num(N)} people at a county sports day, ${p}% were under 15 years old. How many people was that?`,
    ]);
    // The third wrong option is the total divided by the percentage, but only when that is a whole
    // number above 1. Otherwise the answer plus p is used: 1,250 ÷ 36 is not whole, so 486
    // appears. The first option is the rest of the total, which the explanation points out as the
    // other part of the 100%.
    return Q(q, num(ans), [N - ans, p * 10, N / p > 1 && Number.isInteger(N / p) ? N / p : ans + p, ans * 10].map(num),
      `${p}% of ${num(N)} = ${p}/100 × ${num(N)} = ${num(ans)}. (${num(N - ans)} is the other ${100 - p}%.)`,
      'A percentage is a number of hundredths, so write it as a fraction of the quantity.');
  },
  (r) => {
    // All rows run before the pick, as in the ratio generator with mixed units. Each draws the
    // percentage first and builds the smaller amount from it, so the answer is whole by
    // construction: 25% of 3 hours is 45 minutes. A row returns its question, answer, wrong
    // options and its own line of working, which the shared explanation drops in.
    const [q, ans, wrongs, work] = r.pick([
      (() => { const b = r.int(2, 8); const p = r.pick([5, 10, 15, 20, 25, 30, 40, 45, 50, 60, 75]); const a = (p * b * 1000) / 100; return [`Express ${num(a)} g as a percentage of ${b} kg.`, p, [10 * p, 100 - p, 2 * p, p + 10], `${b} kg = ${num(b * 1000)} g. ${num(a)}/${num(b * 1000)} × 100% = ${pc(p)}`]; })(),
      (() => { const b = r.int(2, 9); const p = r.pick([5, 10, 15, 20, 25, 40, 50, 60, 75]); const a = p * b; return [`Express ${a} cents as a percentage of Sh ${b}.`, p, [10 * p, 100 - p, 100 * p, p + 10], `Sh ${b} = ${b * 100} cents. ${a}/${b * 100} × 100% = ${pc(p)}`]; })(),
      (() => { const b = r.int(2, 6); const p = r.pick([10, 20, 25, 30, 40, 50, 60, 75]); const a = (p * b * 60) / 100; return [`Express ${a} minutes as a percentage of ${b} hours.`, p, [Math.round((a * 100) / (b * 100)), 100 - p, 2 * p, p + 10], `${b} hours = ${b * 60} minutes. ${a}/${b * 60} × 100% = ${pc(p)}`]; })(),
    ]);
    // Some rows can produce a wrong option equal to the answer, for example 100 − p when p is 50,
    // so the filter takes such values out before formatting. In the row about hours the first
    // wrong option treats an hour as 100 minutes: 45 out of 300 gives 15%.
    return Q(q, pc(ans), wrongs.filter((w) => w !== ans && Number.isInteger(w)).map(pc),
      `Change both to the same unit first. ${work}. Dividing without changing the units gives a wrong percentage.`,
      'Put both quantities in the same unit before writing the fraction.');
  },
  (r) => {
    // 50 is left out on purpose of these percentages: it would give 1 : 1, and the reversed ratio
    // would be the same as the answer. For 40% the rest is 60%, the answer is 2 : 3, and the wrong
    // options are 2 : 5, 3 : 2 and 3 : 5.
    const p = r.pick([10, 15, 20, 25, 30, 35, 40, 45, 60, 65, 70, 75, 80]);
    const land = r.pick([['a farm is under maize and the rest is under beans', 'maize', 'beans'], ['a class are day scholars and the rest are boarders', 'day scholars', 'boarders'], ['a plot is built on and the rest is a garden', 'the built part', 'the garden']]);
    return Q(`${p}% of ${land[0]}. What is the ratio of ${land[1]} to ${land[2]}?`, ratio(p, 100 - p),
      [ratio(p, 100), ratio(100 - p, p), ratio(100 - p, 100)],
      `That leaves 100% − ${p}% = ${100 - p}% for ${land[2]}. So ${land[1]} : ${land[2]} = ${p} : ${100 - p} = ${ratio(p, 100 - p)}.`,
      'Find the percentage of the second part first; the two parts make 100%.');
  },
];

const percentChangeGens = [
  (r) => {
    const p = r.pick([4, 5, 8, 10, 12, 15, 20, 25, 30, 40]);
    const up = r.next() < 0.5;
    // The same step rule as for a percentage of a quantity: with p = 12 the price is a multiple of
    // 25, so the change is whole. Sh 750 and 12% give a change of 90, and the answer is 840 for a
    // rise or 660 for a fall.
    const X = r.int(3, 90) * (100 / gcd(p, 100));
    const ch = (X * p) / 100;
    const ans = up ? X + ch : X - ch;
    const q = up
      ? r.pick([`The price of a bag of cement was ${sh(X)}. It rose by ${p}%. What is the new price?`, `A tea factory paid farmers ${sh(X)} for their leaves last month and ${p}% more this month. How much did it pay this month?`])
      : r.pick([`A school's electricity bill of ${sh(X)} fell by ${p}% after solar panels were fitted. What is the new bill?`, `A phone priced at ${sh(X)} lost ${p}% of its value in a year. What is it worth now?`]);
    // The wrong options are the change alone, the percentage added as if it were shillings, the
    // change applied in the wrong direction, and the change applied twice. For Sh 750 raised by
    // 12% they are 90, 762, 660 and 930. The up flag turns each of them round for a decrease, so
    // they stay matched to the story.
    return Q(q, sh(ans), [sh(ch), sh(up ? X + p : X - p), sh(up ? X - ch : X + ch), sh(up ? X + 2 * ch : X - 2 * ch)].filter((s) => !s.includes('.')),
      `${p}% of ${num(X)} = ${num(ch)}. ${up ? 'Add' : 'Subtract'}: ${num(X)} ${up ? '+' : '−'} ${num(ch)} = ${sh(ans)}. Or multiply by ${100 + (up ? p : -p)}/100 in one step.`,
      `Find ${p}% of the old amount first; then decide whether it is added or taken away.`);
  },
  (r) => {
    const p = r.pick([5, 10, 12, 15, 20, 25, 30, 40, 50, 60]);
    const up = r.next() < 0.5;
    // Here the two amounts are given and the percentage is asked for. The old amount is again a
    // multiple that makes p% of it whole, so 40 litres with p = 15 changes by 6 and becomes 46.
    // Dividing 6 by 40 brings back exactly 15%.
    const old = r.int(2, 40) * (100 / gcd(p, 100));
    const d = (old * p) / 100;
    const nw = up ? old + d : old - d;
    const [what, f] = r.pick([
      [(a, b) => `A dairy cooperative's daily milk collection changed from ${a} litres to ${b} litres.`, num],
      [(a, b) => `The number of learners in a school club changed from ${a} to ${b}.`, num],
      [(a, b) => `The fare from Kisumu to Busia changed from ${sh(a)} to ${sh(b)}.`, num],
    ]);
    // This is the result of dividing by the new value, the mistake the question is built around.
    // It is used only if whole: from 200 to 250 the rise is 25% of the old value and 20% of the
    // new one, so 20% is offered. For 40 to 46 it is about 13.04, and p + 5 or p − 2 stands in for
    // it.
    const onNew = (d * 100) / nw;
    return Q(`${what(old, nw)} What is the percentage ${up ? 'increase' : 'decrease'}?`, pc(p),
      [d, Number.isInteger(onNew) ? onNew : up ? p + 5 : p - 2, up ? 100 + p : 100 - p, p * 2].filter((v) => v !== p && v > 0).map(pc),
      `Change = ${f(nw > old ? nw - old : old - nw)}. Percentage change = change ÷ OLD value × 100% = ${f(d)}/${f(old)} × 100% = ${pc(p)}. Dividing by the new value is a common mistake.`,
      'Divide the change by the original value, not by the new one.');
  },
  (r) => {
    const p = r.pick([10, 20, 30, 40, 50]);
    const X = r.int(5, 90) * 100;
    // One rise and one fall by the same percentage, in either order, multiply to the same result,
    // so a single formula gives the final price. X is a multiple of 100 and p of 10, which keeps
    // it whole. For Sh 8,000 and 20% it is 8,000 × 120 × 80 ÷ 10,000 = 7,680, that is 320 less
    // than at the start.
    const ans = (X * (100 + p) * (100 - p)) / 10000;
    const upFirst = r.next() < 0.5;
    // The order does matter for the price in between: 9,600 if the rise comes first, 6,400 if the
    // fall does. It is shown in the explanation and offered as a wrong option beside the other
    // middle price and the starting price, which is the answer of a learner who thinks the changes
    // cancel.
    const mid = upFirst ? (X * (100 + p)) / 100 : (X * (100 - p)) / 100;
    const item = r.pick(['a television', 'a gas cylinder', 'a sewing machine', 'a bicycle', 'a water tank']);
    return Q(`The price of ${item} was ${sh(X)}. It was ${upFirst ? 'raised' : 'reduced'} by ${p}%, and later the new price was ${upFirst ? 'reduced' : 'raised'} by ${p}%. What is the final price?`, sh(ans),
      [sh(X), sh(mid), sh(upFirst ? (X * (100 - p)) / 100 : (X * (100 + p)) / 100), sh(X - p * 10)],
      `After the first change: ${sh(mid)}. The second ${p}% is taken of ${sh(mid)}, not of ${sh(X)}: ${num(mid)} × ${upFirst ? 100 - p : 100 + p}/100 = ${sh(ans)}. The two changes do not cancel out.`,
      'The second percentage is worked out on the price after the first change.');
  },
];

const percentReverseGens = [
  (r) => {
    const p = r.pick([5, 10, 20, 25, 50]);
    // The old price is a multiple of 20 and p a multiple of 5, so p% of it is whole and so is the
    // new price. The question shows only the new price N. For a 10% rise from 600 it is 660, and
    // the way back is 660 × 100/110.
    const O = r.int(2, 60) * 20;
    const N = (O * (100 + p)) / 100;
    const ctx = r.pick([
      `After a ${p}% increase, the matatu fare from Nakuru to Eldoret is ${sh(N)}. What was the fare before the increase?`,
      `After a ${p}% rise, a kilogram of meat costs ${sh(N)}. What did it cost before the rise?`,
      `A worker's salary after a ${p}% increment is ${sh(N)}. What was the salary before?`,
    ]);
    // The first wrong option takes p% off the new price, the error that the lesson warns about:
    // for 660 it gives 594 and not 600. The others are 650 from subtracting 10 shillings, 726 from
    // raising the price again and 590. Two of them are rounded, because p% of the new price need
    // not be whole.
    return Q(ctx, sh(O), [sh(Math.round((N * (100 - p)) / 100)), sh(N - p), sh(Math.round((N * (100 + p)) / 100)), sh(O - p)],
      `The new amount is ${100 + p}% of the old one: old = ${num(N)} × 100/${100 + p} = ${sh(O)}. Taking ${p}% off the new amount is wrong because the ${p}% was worked out on the old amount.`,
      `Decide what percentage of the original the new amount is, and work back from it.`);
  },
  (r) => {
    const p = r.pick([10, 15, 20, 25, 30, 40]);
    // The old price is a multiple of 100, so any whole percentage of it is whole. After 25% off,
    // 2,400 becomes 1,800, which is 75% of the old price, and 1,800 × 100/75 leads back to 2,400.
    const O = r.int(10, 90) * 100;
    const N = (O * (100 - p)) / 100;
    const ctx = r.pick([
      `After a ${p}% discount, a smartphone costs ${sh(N)}. What was its price before the discount?`,
      `A bicycle lost ${p}% of its value and is now worth ${sh(N)}. What was it worth before?`,
      `In a sale, a pair of school shoes is ${p}% cheaper and costs ${sh(N)}. What was the price before the sale?`,
    ]);
    // Adding 25% of 1,800 gives 2,250, the first wrong option, which falls short because the
    // discount was a quarter of the larger price. 1,825 adds the percentage as shillings, 1,440
    // divides by 125% as if the price had gone up, and 2,050 adds ten times the percentage.
    return Q(ctx, sh(O), [sh(Math.round((N * (100 + p)) / 100)), sh(N + p), sh(Math.round((N * 100) / (100 + p))), sh(N + 10 * p)],
      `The sale price is ${100 - p}% of the original: original = ${num(N)} × 100/${100 - p} = ${sh(O)}. Adding ${p}% of ${num(N)} back does not work, because the ${p}% was of the original price.`,
      'The reduced price is a known percentage of the original price; work back from it.');
  },
  (r) => {
    const p = r.pick([4, 5, 8, 12, 15, 20, 25, 35, 40, 45, 60, 75]);
    // The whole is drawn so that p% of it is a whole number of people or litres: for p = 35 it is
    // a multiple of 20, and 700 learners give 245 in grade 8. Only the 245 and the 35% appear in
    // the question.
    const T = r.int(2, 40) * (100 / gcd(p, 100));
    const x = (p * T) / 100;
    const ctx = r.pick([
      [`${p}% of the learners in a school are in grade 8. There are ${num(x)} grade 8 learners. How many learners does the school have?`, 'learners'],
      [`A tank is ${p}% full and holds ${num(x)} litres. How many litres does it hold when full?`, 'litres'],
      [`${num(x)} people, who are ${p}% of a village, attended a baraza. How many people live in the village?`, 'people'],
    ]);
    // Two of the wrong options are rounded and can come to 0 when the part is small: with p = 4
    // and a whole of 50 the part is 2, and 4% of 2 rounds to 0. The || then puts p or x + p in its
    // place, so that 0 is not offered. For 245 at 35% the list is 86, 310, 159 and 8,575.
    return Q(ctx[0], num(T), [Math.round((p * x) / 100) || p, x + 100 - p, Math.round((x * (100 - p)) / 100) || x + p, x * p].map(num),
      `${p}% of the whole is ${num(x)}, so 1% is ${num(x)} ÷ ${p} and 100% is ${num(x)} × 100/${p} = ${num(T)} ${ctx[1]}.`,
      'Find what 1% stands for first, then 100%.');
  },
];

const vatGens = [
  (r) => {
    const [item, lo, hi] = r.pick([['a radio', 40, 240], ['an electric kettle', 60, 200], ['a box of floor tiles', 40, 160], ['a solar lamp', 20, 120], ['a pressure cooker', 120, 400], ['a mobile phone', 200, 1200]]);
    // lo and hi in the table count steps of 25 shillings, not shillings, so a radio runs from Sh
    // 1,000 to Sh 6,000. The step is 25 because 16% of 25 is 4, and the VAT on any multiple of it
    // is therefore whole. 140 steps make Sh 3,500 with VAT of 560 and a price of 4,060.
    const P = r.int(lo, hi) * 25;
    const vat = (P * 16) / 100;
    // The wrong options for Sh 3,500 are 560, the tax alone; 3,516, with 16 added as shillings;
    // 2,940, with the tax taken off; and 3,556, which uses 1.6% in place of 16%.
    return Q(`The price of ${item} before VAT is ${sh(P)}. VAT is charged at 16%. What is the price including VAT?`, sh(P + vat),
      [sh(vat), sh(P + 16), sh(P - vat), sh(P + Math.round((P * 1.6) / 100))],
      `VAT = 16% of ${num(P)} = ${num(vat)}. Price with VAT = ${num(P)} + ${num(vat)} = ${sh(P + vat)} (or ${num(P)} × 1.16).`,
      'VAT is a percentage of the price before tax, added on to it.');
  },
  (r) => {
    const [item, lo, hi] = r.pick([['a wheelbarrow', 140, 400], ['a set of cooking pots', 80, 320], ['a study table', 160, 600], ['a water pump', 400, 1600], ['an office chair', 160, 800]]);
    const P = r.int(lo, hi) * 25;
    // The price with tax is 116/100 of a multiple of 25, that is a multiple of 29, so it is whole.
    // The question gives this figure, and dividing by 1.16 leads back to P without rounding: 5,800
    // × 100/116 = 5,000.
    const inc = (P * 116) / 100;
    // Taking 16% straight off the receipt is the main mistake: 5,800 gives 4,872 in place of
    // 5,000. The other wrong options are 5,784, 928 for 16% of the receipt, and 6,728 with that
    // added on top. The ones that take a percentage of the receipt are rounded, since 16% of a
    // multiple of 29 is often not whole.
    return Q(`The receipt for ${item} shows ${sh(inc)}, including VAT at 16%. What was the price before VAT?`, sh(P),
      [sh(Math.round((inc * 84) / 100)), sh(inc - 16), sh(Math.round((inc * 16) / 100)), sh(inc + Math.round((inc * 16) / 100))],
      `The receipt price is 116% of the price before VAT: ${num(inc)} × 100/116 = ${sh(P)}. Taking 16% off ${num(inc)} is wrong because the VAT was worked out on the lower price.`,
      'The price with VAT is 116% of the price without it.');
  },
  (r) => {
    const P = r.int(4, 400) * 25;
    const vat = (P * 16) / 100;
    const inc = P + vat;
    const shop = r.pick(['a supermarket in Eldoret', 'a hardware shop in Machakos', 'an electronics shop in Mombasa', 'a bookshop in Nyeri']);
    // Asks for the tax inside a bill. For Sh 1,160 it is 16/116 of the bill, 160. Taking 16% of
    // the bill gives 185.6, shown as 186; the price before tax is 1,000; dividing the bill by 16
    // gives 72.5, shown as 73; and 320 is the tax doubled.
    return Q(`A customer's bill at ${shop} is ${sh(inc)}, and this includes VAT at 16%. How much of the bill is VAT?`, sh(vat),
      [sh(Math.round((inc * 16) / 100)), sh(P), sh(Math.round(inc / 16)), sh(vat * 2)],
      `The bill is 116% of the price before VAT, so the VAT is 16/116 of the bill: ${num(inc)} × 16/116 = ${sh(vat)}. 16% of ${num(inc)} is too much, because the VAT is 16% of the smaller price ${sh(P)}.`,
      'The bill is 116 parts and the VAT is 16 of those parts.');
  },
  (r) => {
    let P1; let P2;
    // The second shop's price, tax included, is drawn between 2% and 14% above the first shop's
    // price before tax, in tens of shillings, and the loop confirms that it lies strictly between
    // P1 and P1 × 1.16. The shop with the higher label is therefore the cheaper one once tax is
    // added, which is the point of the question. Sh 12,000 plus VAT is 13,920, against 13,500.
    do { P1 = r.int(20, 600) * 25; P2 = r.int(Math.ceil((P1 * 1.02) / 10), Math.floor((P1 * 1.14) / 10)) * 10; } while (P2 <= P1 || P2 >= P1 * 1.16);
    const total1 = (P1 * 116) / 100;
    const d = total1 - P2;
    const item = r.pick(['fridge', 'television', 'sewing machine', 'laptop', 'gas cooker']);
    // Shuffles the letters, because the shop that includes the tax is the cheaper one in this
    // generator and a fixed letter would become the known answer. In the code A stands for the
    // shop that adds VAT and B for the other, whatever letters the learner sees.
    const [A, B] = r.next() < 0.5 ? ['A', 'B'] : ['B', 'A'];
    const opt = (s, v) => `Shop ${s}, by ${sh(v)}`;
    // The wrong options mix the shop and the amount. For 12,000 plus VAT against 13,500 the answer
    // is the second shop by 420; comparing the labels gives the first shop by 1,500, and the
    // remaining two pair each shop with the other amount.
    return Q(`Shop ${A} prices a ${item} at ${sh(P1)} plus VAT at 16%. Shop ${B} prices the same ${item} at ${sh(P2)}, VAT included. Which shop is cheaper, and by how much?`, opt(B, d),
      [opt(A, P2 - P1), opt(A, d), opt(B, P2 - P1)],
      `Shop ${A}: ${num(P1)} × 1.16 = ${sh(total1)} with VAT. Shop ${B}: ${sh(P2)}. Shop ${B} is cheaper by ${num(total1)} − ${num(P2)} = ${num(d)}, so the answer is ${opt(B, d)}. Comparing ${num(P1)} with ${num(P2)} forgets Shop ${A}'s VAT.`,
      'Put both prices on the same footing by adding the VAT to the price that leaves it out.');
  },
];

const mixtureGens = [
  (r) => {
    let m1; let m2; let p1; let p2; let avg;
    // Draws masses and prices until the average price per kilogram is whole and differs from the
    // plain average of the two prices. 30 kg at 120 and 20 kg at 150 pass: 6,600 ÷ 50 = 132, while
    // the plain average is 135. Equal masses or equal prices are refused because the plain average
    // would then be right, and the question is meant to show that it is not.
    do {
      m1 = r.int(2, 12) * 5; m2 = r.int(2, 12) * 5; p1 = r.int(8, 30) * 5; p2 = r.int(8, 30) * 5;
      avg = (m1 * p1 + m2 * p2) / (m1 + m2);
    } while (p1 === p2 || m1 === m2 || !Number.isInteger(avg) || avg === (p1 + p2) / 2);
    const item = r.pick(['rice', 'beans', 'maize', 'green grams', 'tea leaves']);
    // The wrong options for that mixture are the plain average 135, the total cost 6,600 not yet
    // divided by the mass, the two prices added, 270, and the dearer price 150. The plain average
    // is rounded, as half the sum of two multiples of 5 may end in .5.
    return Q(`A trader mixes ${m1} kg of ${item} costing Sh ${p1} per kg with ${m2} kg costing Sh ${p2} per kg. What is the cost of one kilogram of the mixture?`, sh(avg),
      [sh(Math.round((p1 + p2) / 2)), sh(m1 * p1 + m2 * p2), sh(p1 + p2), sh(Math.max(p1, p2))],
      `Total cost = ${m1} × ${p1} + ${m2} × ${p2} = ${num(m1 * p1 + m2 * p2)}. Total mass = ${m1 + m2} kg. Cost per kg = ${num(m1 * p1 + m2 * p2)} ÷ ${m1 + m2} = ${sh(avg)}. The plain average of the two prices ignores the different masses.`,
      'Find the total cost and the total mass of the mixture first.');
  },
  (r) => {
    // The rows are cement, sand and ballast in that order, with ballast the largest. The known
    // material is cement or sand, paired with its term of the ratio, and the ballast is what is
    // asked for, so k cancels out cleanly: both amounts are whole multiples of it.
    const [a, b, c] = r.pick([[1, 2, 4], [1, 3, 6], [1, 2, 3], [1, 3, 5], [2, 3, 5]]);
    const k = r.int(2, 12);
    const known = r.pick([['cement', a], ['sand', b]]);
    const bars = known[1] * k;
    const want = c * k;
    // For 1 : 2 : 4 with 6 wheelbarrows of sand, one part is 3 and the ballast 12. Adding the
    // difference of the terms gives 8, multiplying 6 by 4 gives 24, the whole mix is 21, and 6 + 4
    // is 10. When the known term is 1, multiplying by the ballast term is correct, so the filter
    // takes that value out.
    return Q(`A fundi mixes concrete with cement, sand and ballast in the ratio ${a} : ${b} : ${c}. He uses ${bars} wheelbarrows of ${known[0]}. How many wheelbarrows of ballast does he need?`, num(want),
      [bars + (c - known[1]), bars * c, (a + b + c) * k, c + bars].filter((v) => v !== want).map(num),
      `${known[1] === 1 ? `One part (the ${known[0]}) is ${bars} wheelbarrows` : `${parts(known[1])} = ${bars} wheelbarrows, so one part = ${k}`}. Ballast = ${c} parts = ${c} × ${k} = ${want}. Adding the difference of the terms does not keep the ratio.`,
      'Find how many wheelbarrows make one part of the ratio.');
  },
  (r) => {
    let p1; let p2; let t;
    // All prices are multiples of 10, and the target lies strictly between the two. The dearer
    // price is at least 30 above the cheaper one, so there are values in between to draw. The
    // exact middle is refused, because it would give 1 : 1 and make the reversed ratio correct as
    // well.
    do { p1 = r.int(10, 40) * 10; p2 = p1 + r.int(3, 20) * 10; t = r.int(p1 / 10 + 1, p2 / 10 - 1) * 10; } while (2 * t === p1 + p2);
    const item = r.pick(['tea leaves', 'coffee beans', 'rice', 'honey']);
    // The amounts are in the reverse ratio of the distances from the target price. For tea at 300
    // and 450 sold at 350, the distances are 50 and 100, and cheaper : dearer is 100 : 50 = 2 : 1.
    // As a check, 2 kg at 300 and 1 kg at 450 cost 1,050 for 3 kg, which is 350 each. The first
    // wrong option, 1 : 2, matches each price with its own distance.
    return Q(`A grocer has ${item} at Sh ${p1} per kg and at Sh ${p2} per kg. In what ratio (cheaper : dearer) does she mix them to sell the mixture at Sh ${t} per kg without gain or loss?`, ratio(p2 - t, t - p1),
      [ratio(t - p1, p2 - t), ratio(p1, p2), ratio(p2 - p1, t - p1)],
      `Each kg of the cheaper kind saves ${t} − ${p1} = ${t - p1} shillings and each kg of the dearer kind costs ${p2} − ${t} = ${p2 - t} shillings too much. These balance when cheaper : dearer = ${p2 - t} : ${t - p1} = ${ratio(p2 - t, t - p1)}. Check: the mixture is nearer the price of the kind used more.`,
      'Compare how far each price is from the mixture price; the kind that is further away is used less.');
  },
  (r) => {
    let a; let b;
    // The drink's term is the smaller one and the two share no factor, so the mix is mostly water
    // and the ratio is in its simplest form. The condition a >= b is checked in the loop because
    // the two ranges overlap.
    do { a = r.int(1, 4); b = r.int(2, 9); } while (gcd(a, b) !== 1 || a >= b);
    const k = r.int(2, 12) * 25;
    const drink = r.pick(['orange squash', 'mango juice concentrate', 'passion fruit squash', 'blackcurrant cordial']);
    const ask = r.pick(['water', 'squash']);
    // The amount of drink is given and the water asked for. With 1 : 4 and 300 ml to a part, the
    // water is 1,200 ml. Multiplying the given amount by b is wrong in general but right when the
    // drink is a single part, so the filter removes any candidate equal to the answer, along with
    // fractions such as 2 × 50 ÷ 3 would give.
    if (ask === 'water') {
      const c = a * k;
      return Q(`${drink[0].toUpperCase()}${drink.slice(1)} is mixed with water in the ratio ${a} : ${b}. How many millilitres of water are needed for ${num(c)} ml of ${drink}?`, `${num(b * k)} ml`,
        [(c * a) / b, c + b, (a + b) * k, c * b].filter((v) => Number.isInteger(v) && v !== b * k).map((v) => `${num(v)} ml`),
        `${a === 1 ? '1 part' : `${a} parts`} = ${num(c)} ml, so one part = ${num(k)} ml. Water = ${b} parts = ${b} × ${num(k)} = ${num(b * k)} ml.`,
        'Use the amount you know to find the size of one part.');
    }
    // Here the full jug is given and the drink asked for. For 1,500 ml at 1 : 4 there are 5 parts
    // of 300 ml, so the drink is 300 ml. Taking 1/4 of the jug gives 375, the mistake of comparing
    // a part with a part. One part on its own equals the answer when a is 1 and is then filtered
    // out.
    const T = (a + b) * k;
    return Q(`A jug holds ${num(T)} ml of ${drink} mixed with water in the ratio ${a} : ${b}. How many millilitres of ${drink} are in the jug?`, `${num(a * k)} ml`,
      [(T * a) / b, b * k, T / (a + b), T - a].filter((v) => Number.isInteger(v) && v !== a * k).map((v) => `${num(v)} ml`),
      `The drink has ${a} + ${b} = ${a + b} parts, so one part = ${num(T)} ÷ ${a + b} = ${num(k)} ml. ${drink[0].toUpperCase()}${drink.slice(1)} = ${a} × ${num(k)} = ${num(a * k)} ml. ${num((T * a) / b)} would use ${a}/${b} of the jug, but the whole jug is ${a + b} parts.`,
      'The whole jug is the sum of the parts of the ratio.');
  },
];

// One lesson: the explanation is built from its parts so every lesson has the same frame.
function body(title, inquiry, outcomes, intro, sections, summary) {
  // The inquiry questions and outcomes go to the outer frame, while the introduction, the sections
  // and the summary are joined into the taught part first. The title is passed as a one-item list
  // with three leading spaces. It is the heading inside the explanation, in capitals, and separate
  // from the "Lesson n" title that each lesson object holds; the two have to be kept in step by
  // hand.
  return framedLesson([`   ${title}`], inquiry, outcomes, taughtBody(intro, sections, summary));
}

/**
 * The lessons in teaching order, each tied by gens to the generator list for its topic. The array
 * order and the numbers in the titles are independent, so moving a lesson means renumbering it.
 * The figures in the explanations, key points and examples are typed in and not calculated, so a
 * changed number must be carried through its whole example. Each section is a template string
 * whose line breaks, numbering and bullets are part of the text.
 */
const rateLessons = [
  {
    title: 'Lesson 1: Identifying Rates in Everyday Life',
    explanation: body('IDENTIFYING RATES IN EVERYDAY LIFE',
      ['How do we say how fast water fills a tank or how much we pay for each kilogram?', 'What makes a rate different from a single quantity?'],
      ['identify rates in real-life situations', 'work out a unit rate from a total', 'change a rate from one time unit to another'],
      'A rate compares two quantities of different kinds. "Sh 180 per kilogram" compares shillings with kilograms; "60 km per hour" compares distance with time. The word "per" means "for each one".',
      [`KEY DEFINITIONS:
• Rate: a comparison of two quantities of different kinds, such as litres and minutes.
• Unit rate: the amount for one unit of the second quantity, such as 30 litres per minute.
• Per: for each; "per hour" means "for each hour".`,
      `FINDING A UNIT RATE:
1. Write the two quantities, for example 240 litres in 8 minutes.
2. Divide the first quantity by the number of units of the second: 240 ÷ 8 = 30.
3. Write the rate with both units: 30 litres per minute.`,
      `CHANGING THE TIME UNIT OF A RATE:
• Per hour to per day: multiply by 24, since a day has 24 hours.
• Per minute to per hour: multiply by 60.
• Per day to per week: multiply by 7.
Example: a pipe leaks 5 litres per hour, so it leaks 5 × 24 = 120 litres per day.`,
      `RATES AROUND US:
• Speed: kilometres per hour (km/h) for a bus or a boda boda.
• Prices: shillings per kilogram of sugar, shillings per litre of milk.
• Pay: shillings per hour or per day of work.
• Flow: litres per minute from a tap or a borehole pump.`],
      'A rate tells how much of one quantity goes with one unit of another. Divide to find a unit rate, and multiply to change it to a longer time unit.'),
    keyPoints: [
      'A rate compares two quantities of different kinds, such as shillings and kilograms.',
      'A unit rate gives the amount for one unit: total ÷ number of units.',
      '"Per" means "for each"; 60 km per hour is 60 km for each hour.',
      'A single quantity such as 45 litres is not a rate; 45 litres per minute is.',
      'To change per hour to per day multiply by 24; per minute to per hour multiply by 60.',
    ],
    examples: [
      'Example 1: A tap fills a 360-litre drum in 12 minutes. Find the rate of flow.\n360 ÷ 12 = 30 litres per minute.',
      'Example 2: Wanjiru is paid Sh 3,600 for 8 hours of work. Find her rate of pay.\n3,600 ÷ 8 = Sh 450 per hour.',
      'Example 3: A heart beats 72 times per minute. How many times does it beat in one hour?\n72 × 60 = 4,320 times.',
    ],
    activity: 'With an adult at home, time how many seconds a tap takes to fill a 1-litre bottle. Work out the rate in litres per minute, then how many litres the tap would give in one hour. Turn the tap off straight away so that no water is wasted, and use the water for plants.',
    imageDescription: 'SVG: a tap filling a drum with a stopwatch beside it, labelled 240 litres in 8 minutes = 30 litres per minute; a price tag reading Sh 180 per kg.',
    gens: ratesIdentifyGens,
  },
  {
    title: 'Lesson 2: Calculating and Using Rates',
    explanation: body('CALCULATING AND USING RATES',
      ['How much water does a pump give in a whole morning?', 'How can we find a speed in km/h from metres and minutes?'],
      ['use a rate to find a total amount', 'use a rate to find the number of units or the time needed', 'calculate speed in km/h'],
      'Once we know a rate we can use it. A pump that gives 40 litres per minute gives 40 × 60 = 2,400 litres in an hour. A car that uses 1 litre for every 12 km needs 300 ÷ 12 = 25 litres for 300 km.',
      [`USING A RATE:
• Total: rate × number of units, for example Sh 25 per unit × 84 units = Sh 2,100.
• Number of units: total ÷ rate, for example 300 km ÷ 12 km per litre = 25 litres.
• Matching units: the time in the question must be in the same unit as the rate before you multiply.`,
      `SPEED AS A RATE:
Speed = distance ÷ time. To give a speed in km/h, write the distance in kilometres and the time in hours.
1. Change metres to kilometres: divide by 1,000.
2. Change minutes to hours: divide by 60.
3. Divide the distance by the time.
Example: 1,500 m in 5 minutes. 1,500 m = 1.5 km and 5 minutes = 5/60 hour. Speed = 1.5 × 60/5 = 18 km/h.`,
      `COMMON MISTAKES:
• Mixed units: multiplying 45 litres per minute by 2 hours gives 90, but the right total is 45 × 120 = 5,400 litres.
• Wrong operation: to find the fuel for a journey, divide the distance by the km per litre; do not multiply.`],
      'Multiply a rate by the number of units to find a total, divide a total by the rate to find the units, and always make the units match first.'),
    keyPoints: [
      'Total amount = rate × number of units.',
      'Number of units needed = total amount ÷ rate.',
      'Change the time to the unit used in the rate before multiplying: 2 hours = 120 minutes.',
      'Speed = distance ÷ time; for km/h use kilometres and hours.',
      'An electricity or water bill is the rate per unit × the number of units used.',
    ],
    examples: [
      'Example 1: A borehole pump delivers 45 litres per minute. How much water does it give in 2 hours?\n2 hours = 120 minutes. 45 × 120 = 5,400 litres.',
      'Example 2: A car uses 1 litre of petrol for every 14 km. How much petrol is needed for 350 km?\n350 ÷ 14 = 25 litres.',
      'Example 3: An athlete covers 2,400 m in 10 minutes. Find the speed in km/h.\n2.4 km ÷ (10/60) h = 2.4 × 6 = 14.4 km/h.',
    ],
    activity: 'Look at a family electricity token receipt or water bill with an adult. Find the number of units bought and the amount paid, and work out the cost per unit. Then estimate what 50 units would cost.',
    imageDescription: 'SVG: a speed triangle with distance on top and speed and time below; a pump with a meter reading 45 litres per minute and a clock showing 2 hours.',
    gens: ratesUseGens,
  },
  {
    title: 'Lesson 3: Comparing Rates and Best Buys',
    explanation: body('COMPARING RATES AND BEST BUYS',
      ['Is the bigger packet always cheaper?', 'How do we decide which worker or vehicle does better?'],
      ['compare two or more rates', 'find the better buy by comparing prices per unit', 'compare work and fuel rates in real life'],
      'Shops sell the same item in packets of different sizes, so the prices cannot be compared directly. We change each price to a price per unit (per kilogram or per litre) and then compare.',
      [`FINDING THE BETTER BUY:
1. Work out the price of one unit at each shop: price ÷ quantity.
2. Compare the unit prices.
3. The lower price per unit is the better buy.
Example: Shop A sells 2 kg of sugar for Sh 340 (Sh 170 per kg). Shop B sells 5 kg for Sh 800 (Sh 160 per kg). Shop B is the better buy, although its packet costs more in total.`,
      `COMPARING OTHER RATES:
• Work: Achieng picks 84 kg of tea in 6 hours (14 kg per hour) and Mutiso picks 75 kg in 5 hours (15 kg per hour). Mutiso is faster by 1 kg per hour.
• Fuel: a car that covers 390 km on 26 litres does 15 km per litre; one that covers 360 km on 30 litres does 12 km per litre.`,
      `WATCH OUT:
• Totals: comparing totals alone (84 kg against 75 kg) ignores the different times.
• Same units: compare rates only when they are in the same units.`],
      'To compare rates, bring each one to the amount for one unit and then compare the unit rates.'),
    keyPoints: [
      'Compare prices by changing each to a price per unit (per kg, per litre).',
      'The lower price per unit is the better buy, even if the packet costs more.',
      'Compare workers by their amount per hour, not by their totals.',
      'Fuel efficiency is compared in km per litre: the bigger rate is better.',
      'Rates can be compared only when they are in the same units.',
    ],
    examples: [
      'Example 1: 2 litres of cooking oil cost Sh 640 and 5 litres cost Sh 1,550. Which is the better buy?\nSh 320 per litre against Sh 310 per litre: the 5-litre tin.',
      'Example 2: Machine P bottles 450 bottles in 5 minutes and machine Q bottles 560 in 7 minutes. Which is faster?\nP: 90 per minute; Q: 80 per minute. P is faster.',
      'Example 3: Car X does 420 km on 30 litres and car Y 330 km on 22 litres. Which is more economical?\nX: 14 km per litre; Y: 15 km per litre. Y is more economical.',
    ],
    activity: 'On a visit to a shop or market with an adult, note the prices of one item (such as sugar, soap or rice) in two packet sizes. At home, work out the price per kilogram or per litre of each and decide which is the better buy.',
    imageDescription: 'SVG: two packets of sugar side by side, 2 kg for Sh 340 and 5 kg for Sh 800, with unit price labels Sh 170 per kg and Sh 160 per kg and a tick on the better buy.',
    gens: ratesCompareGens,
  },
  {
    title: 'Lesson 4: Expressing Fractions as Ratios',
    explanation: body('EXPRESSING FRACTIONS AS RATIOS',
      ['How can we compare the number of girls with the number of boys in a class?', 'How is a ratio related to a fraction?'],
      ['write a ratio from a real-life situation', 'simplify ratios, including quantities in different units', 'change between fractions and ratios'],
      'A ratio compares quantities of the same kind. If a class has 20 girls and 25 boys, the ratio of girls to boys is 20 : 25, which simplifies to 4 : 5. The order matters: boys to girls is 5 : 4.',
      [`KEY DEFINITIONS:
• Ratio: a comparison of two or more quantities of the same kind, written a : b.
• Terms: the numbers of a ratio; in 4 : 5 the terms are 4 and 5.
• Simplest form: both terms divided by their highest common factor.`,
      `SIMPLIFYING A RATIO:
1. Make sure both quantities are in the same unit (75 cm : 2 m becomes 75 cm : 200 cm).
2. Divide both terms by their HCF: 75 : 200 = 3 : 8.
3. Write the terms in the order asked.`,
      `FRACTIONS AND RATIOS:
• From a fraction: if Kamau gets 3/8 of a farm and his sister the rest (5/8), their shares are in the ratio 3 : 5.
• To a fraction: if maize and beans are mixed 5 : 3, there are 8 parts, so beans are 3/8 of the mixture.
• Part and whole: a ratio compares parts with each other; a fraction compares a part with the whole.`],
      'Write the quantities in the same unit and in the order asked, then divide by the HCF. Add the terms of a ratio to find the whole.'),
    keyPoints: [
      'A ratio compares quantities of the same kind in a given order: a : b.',
      'Simplify a ratio by dividing both terms by their highest common factor.',
      'Put both quantities in the same unit before simplifying.',
      'If one share is p/q of the whole, the two shares are in the ratio p : (q − p).',
      'In a ratio a : b the first part is a/(a + b) of the whole.',
    ],
    examples: [
      'Example 1: A class has 18 girls and 24 boys. Find the ratio of girls to boys.\n18 : 24 = 3 : 4.',
      'Example 2: Express 45 minutes : 2 hours in its simplest form.\n45 : 120 = 3 : 8.',
      'Example 3: Juice and water are mixed 2 : 7. What fraction of the drink is juice?\n2 + 7 = 9 parts, so 2/9 is juice.',
    ],
    activity: 'Count the cups and the plates (or spoons and forks) in your kitchen with an adult\'s permission. Write the ratio of cups to plates, simplify it, and write what fraction of all the items are cups.',
    imageDescription: 'SVG: a row of 20 girl figures and 25 boy figures grouped into fives, showing 20 : 25 = 4 : 5; a bar split into 5 maize parts and 3 bean parts.',
    gens: ratioFormGens,
  },
  {
    title: 'Lesson 5: Comparing Ratios',
    explanation: body('COMPARING RATIOS',
      ['Which juice is stronger, one mixed 2 : 5 or one mixed 3 : 8?', 'How do we find a missing term in equal ratios?'],
      ['compare ratios by writing them as fractions or decimals', 'find the missing term of equal ratios', 'compare ratios in the form n : 1'],
      'Two ratios cannot be compared by looking at the size of their numbers. 3 : 8 has bigger numbers than 2 : 5, but 3/8 = 0.375 is smaller than 2/5 = 0.4.',
      [`WAYS TO COMPARE RATIOS:
• Fractions: write a : b as a/b and give the fractions a common denominator.
• Decimals: divide each first term by its second term and compare the decimals.
• Unit ratios: write each ratio as n : 1, for example 480 learners : 16 teachers = 30 : 1.`,
      `EQUAL (EQUIVALENT) RATIOS:
Multiplying or dividing both terms by the same number gives an equal ratio: 4 : 7 = 8 : 14 = 36 : 63.
To find n in 4 : 7 = n : 63:
1. 7 was multiplied by 9 to give 63.
2. So n = 4 × 9 = 36.
Adding the same number to both terms does not give an equal ratio: 4 : 7 is not equal to 60 : 63.`],
      'Change ratios to fractions, decimals or the form n : 1 before comparing them; equal ratios come from multiplying both terms by the same number.'),
    keyPoints: [
      'Compare ratios by writing them as fractions or decimals.',
      'Bigger numbers in a ratio do not mean a bigger ratio.',
      'The form n : 1 (a unit ratio) makes comparison easy, such as learners per teacher.',
      'Equal ratios come from multiplying or dividing both terms by the same number.',
      'Adding the same number to both terms changes the ratio.',
    ],
    examples: [
      'Example 1: Which is greater, 3 : 4 or 5 : 7?\n3/4 = 21/28 and 5/7 = 20/28, so 3 : 4 is greater.',
      'Example 2: Find n if 5 : 8 = n : 56.\n8 × 7 = 56, so n = 5 × 7 = 35.',
      'Example 3: School P has 540 learners and 18 teachers; school Q has 600 learners and 24 teachers. Which has more learners per teacher?\nP: 30 : 1; Q: 25 : 1. School P.',
    ],
    activity: 'With an adult, make two cups of juice or tea: one with 1 spoon of sugar to 4 spoons of water and one with 2 spoons of sugar to 10 spoons of water. Predict which is sweeter by comparing the ratios as fractions, then taste to check.',
    imageDescription: 'SVG: two drink bars, 2 parts of concentrate out of 5 and 3 parts out of 8, with their decimals 0.4 and 0.375; a double number line showing 4 : 7 = 36 : 63.',
    gens: ratioCompareGens,
  },
  {
    title: 'Lesson 6: Sharing Quantities in a Given Ratio',
    explanation: body('SHARING QUANTITIES IN A GIVEN RATIO',
      ['How should two partners share a profit when they put in different amounts?', 'How can we find the total when we know only one share?'],
      ['share a quantity in a given ratio of two or three terms', 'find the total or another share from one share', 'solve sharing problems where the difference between shares is given'],
      'Partners who put different amounts into a business share the profit in a ratio. If Akinyi and Baraka share Sh 4,500 in the ratio 2 : 3, the money is cut into 2 + 3 = 5 equal parts.',
      [`STEPS FOR SHARING:
1. Add the terms of the ratio to find the number of parts: 2 + 3 = 5.
2. Find the value of one part: 4,500 ÷ 5 = 900.
3. Multiply by each term: Akinyi 2 × 900 = Sh 1,800 and Baraka 3 × 900 = Sh 2,700.
4. Check: 1,800 + 2,700 = 4,500.`,
      `WORKING BACKWARDS:
• One share known: if the ratio is 4 : 5 and the first share is Sh 12,000, then 4 parts = 12,000, one part = 3,000 and the total is 9 × 3,000 = Sh 27,000.
• Difference known: if shares are 5 : 3 and the first gets 24 more, then 2 parts = 24, one part = 12 and the total is 8 × 12 = 96.`,
      `THREE TERMS:
Share 840 kg in the ratio 2 : 3 : 7. Parts = 12, one part = 70 kg; the shares are 140 kg, 210 kg and 490 kg.`],
      'Find the value of one part first; every share, total or difference follows from it.'),
    keyPoints: [
      'Add the terms of the ratio to find the number of equal parts.',
      'Value of one part = total ÷ number of parts.',
      'Each share = its term × value of one part.',
      'If one share is known, divide it by its term to find one part.',
      'The difference between two shares equals the difference of their terms, in parts.',
      'Check that the shares add up to the total.',
    ],
    examples: [
      'Example 1: Share Sh 6,000 between Otieno and Wekesa in the ratio 3 : 5.\nOne part = 6,000 ÷ 8 = 750. Otieno Sh 2,250; Wekesa Sh 3,750.',
      'Example 2: Three schools share 1,200 seedlings in the ratio 1 : 2 : 3. Find the largest share.\nOne part = 1,200 ÷ 6 = 200. Largest = 3 × 200 = 600 seedlings.',
      'Example 3: Beads are shared in the ratio 7 : 4, and the first person gets 15 more. How many beads are there?\n3 parts = 15, one part = 5, total = 11 × 5 = 55 beads.',
    ],
    activity: 'Take 30 beans or bottle tops. Share them between two family members in the ratio 2 : 3 by giving out 2 and 3 at a time until none are left. Count the shares and check them against the calculation 30 ÷ 5 × 2 and 30 ÷ 5 × 3.',
    imageDescription: 'SVG: a bar of Sh 4,500 divided into 5 equal parts, 2 parts shaded for Akinyi (Sh 1,800) and 3 parts for Baraka (Sh 2,700).',
    gens: ratioShareGens,
  },
  {
    title: 'Lesson 7: Increasing and Decreasing in a Given Ratio',
    explanation: body('INCREASING AND DECREASING IN A GIVEN RATIO',
      ['How do we find a new price when it changes in a given ratio?', 'How can we describe a change in price as a ratio?'],
      ['increase a quantity in a given ratio', 'decrease a quantity in a given ratio', 'find the ratio in which a quantity has changed'],
      'When a quantity changes in the ratio new : old, the new value is the old value multiplied by the fraction new/old. A price of Sh 1,200 increased in the ratio 5 : 4 becomes 1,200 × 5/4 = Sh 1,500.',
      [`INCREASE OR DECREASE:
• Increase: the first term is bigger, as in 5 : 4; the new value is larger.
• Decrease: the first term is smaller, as in 3 : 4; the new value is smaller.
• Method: new value = old value × first term / second term.
Example: 840 decreased in the ratio 3 : 4 gives 840 × 3/4 = 630.`,
      `FINDING THE RATIO OF CHANGE:
1. Write new value : old value.
2. Simplify.
Example: the price of maize flour rose from Sh 180 to Sh 240. The ratio of change is 240 : 180 = 4 : 3.`,
      `COMMON MISTAKES:
• Upside down: multiplying by 4/5 instead of 5/4 makes an increase into a decrease.
• Change only: Sh 210 is the decrease from 840 to 630, not the new value.`],
      'New value = old value × (new : old written as a fraction); the ratio of change is new : old.'),
    keyPoints: [
      'A change in the ratio a : b means new : old = a : b.',
      'New value = old value × a/b.',
      'If a is greater than b the quantity increases; if a is less than b it decreases.',
      'The ratio of change is new value : old value in its simplest form.',
      'The amount of change (new − old) is not the new value.',
    ],
    examples: [
      'Example 1: Increase 360 kg in the ratio 7 : 6.\n360 × 7/6 = 420 kg.',
      'Example 2: A bill of Sh 2,500 is reduced in the ratio 3 : 5. Find the new bill.\n2,500 × 3/5 = Sh 1,500.',
      'Example 3: A fare rose from Sh 150 to Sh 200. In what ratio did it change?\n200 : 150 = 4 : 3.',
    ],
    activity: 'With an adult, take a simple family recipe such as tea for 4 cups. Write how much of each ingredient you would use if the recipe were increased in the ratio 3 : 2 (for 6 cups), and decreased in the ratio 1 : 2 (for 2 cups).',
    imageDescription: 'SVG: two bars comparing an old price of Sh 1,200 in 4 equal parts and a new price of Sh 1,500 in 5 such parts, labelled ratio 5 : 4.',
    gens: ratioChangeGens,
  },
  {
    title: 'Lesson 8: Direct Proportion',
    explanation: body('DIRECT PROPORTION',
      ['If 6 exercise books cost Sh 390, what do 14 cost?', 'How can we tell that two quantities are in direct proportion?'],
      ['identify quantities in direct proportion', 'solve direct proportion problems by the unitary method', 'apply direct proportion to shopping, recipes and fuel'],
      'Two quantities are in direct proportion when they increase or decrease together in the same ratio. Twice as many books cost twice as much; half the number of people need half the flour.',
      [`THE UNITARY METHOD:
1. Find the value for one unit: 6 books cost Sh 390, so 1 book costs 390 ÷ 6 = Sh 65.
2. Multiply by the number of units wanted: 14 books cost 14 × 65 = Sh 910.`,
      `THE RATIO METHOD:
New amount = old amount × new number / old number = 390 × 14/6 = Sh 910.`,
      `EXAMPLES OF DIRECT PROPORTION:
• Shopping: cost and the number of items bought at the same price.
• Recipes: the amount of flour and the number of people served.
• Fuel: the distance travelled and the fuel used at the same rate.
• Pay: wages and the hours worked at the same rate.`],
      'In direct proportion both quantities change in the same ratio: find the value of one unit, then multiply.'),
    keyPoints: [
      'In direct proportion, when one quantity doubles the other doubles too.',
      'Unitary method: find the value for one unit, then multiply.',
      'Ratio method: new amount = old amount × new number ÷ old number.',
      'Cost and number of items at the same price are in direct proportion.',
      'Check the answer: more units should give a bigger amount.',
    ],
    examples: [
      'Example 1: 5 kg of rice cost Sh 750. Find the cost of 12 kg.\n1 kg costs Sh 150; 12 kg cost 12 × 150 = Sh 1,800.',
      'Example 2: Chapatis for 4 people need 500 g of flour. How much flour for 10 people?\n125 g per person; 10 × 125 = 1,250 g.',
      'Example 3: A lorry travels 180 km on 20 litres of diesel. How far on 35 litres?\n9 km per litre; 35 × 9 = 315 km.',
    ],
    activity: 'With an adult, find the price of one item you buy often (for example a packet of milk). Make a table of the cost of 1, 2, 3, 5 and 10 packets and check that the cost doubles when the number of packets doubles.',
    imageDescription: 'SVG: a table of number of books against cost (1, Sh 65; 6, Sh 390; 14, Sh 910) and a straight-line graph through the origin showing direct proportion.',
    gens: directGens,
  },
  {
    title: 'Lesson 9: Inverse Proportion',
    explanation: body('INVERSE PROPORTION',
      ['If more workers join, does a job take more time or less?', 'How long will food last if more boarders join a school?'],
      ['identify quantities in inverse proportion', 'solve problems on workers and time, food and days, speed and time', 'tell direct from inverse proportion'],
      'Two quantities are in inverse proportion when one increases as the other decreases in the same ratio. If 6 workers take 10 days to dig a trench, 12 workers take only 5 days.',
      [`SOLVING INVERSE PROPORTION:
1. Find the total amount of work: 6 workers × 10 days = 60 worker-days.
2. Divide by the new number: 60 ÷ 4 = 15 days for 4 workers.
The product of the two quantities stays the same.`,
      `EXAMPLES OF INVERSE PROPORTION:
• Workers and time: more workers finish a job in fewer days.
• Food and people: food for 300 boarders for 24 days lasts 300 × 24 ÷ 360 = 20 days for 360 boarders.
• Speed and time: a journey of 3 hours at 80 km/h takes 240 ÷ 60 = 4 hours at 60 km/h.`,
      `DIRECT OR INVERSE?
Ask: when one quantity goes up, does the other go up (direct) or down (inverse)? Multiplying the days by 4/6 when there are fewer workers would wrongly make the job shorter.`],
      'In inverse proportion the product of the two quantities is constant: find the total first, then divide.'),
    keyPoints: [
      'In inverse proportion, when one quantity doubles the other halves.',
      'The product of the two quantities stays the same (for example worker-days).',
      'More workers take less time; more boarders make food last fewer days.',
      'At a higher speed the same journey takes less time.',
      'Decide first whether the proportion is direct or inverse.',
    ],
    examples: [
      'Example 1: 8 workers build a wall in 9 days. How long would 12 workers take?\n8 × 9 = 72 worker-days; 72 ÷ 12 = 6 days.',
      'Example 2: Food lasts 200 boarders for 30 days. How long will it last 240 boarders?\n200 × 30 = 6,000; 6,000 ÷ 240 = 25 days.',
      'Example 3: A journey takes 4 hours at 90 km/h. How long at 60 km/h?\n4 × 90 = 360 km; 360 ÷ 60 = 6 hours.',
    ],
    activity: 'With family members, time how long it takes one person to fold 20 pieces of clothing, then two people together. Discuss whether the time is about halved, and why real work does not always follow inverse proportion exactly.',
    imageDescription: 'SVG: a table of workers against days (2, 30; 4, 15; 6, 10; 12, 5) and a curved graph showing days falling as workers increase.',
    gens: inverseGens,
  },
  {
    title: 'Lesson 10: Ratios, Fractions and Percentages',
    explanation: body('RATIOS, FRACTIONS AND PERCENTAGES',
      ['What percentage of a class walks to school?', 'How do we express one quantity as a percentage of another?'],
      ['convert between ratios, fractions and percentages', 'find a percentage of a quantity', 'express one quantity as a percentage of another'],
      'Per cent means "out of 100". 35% is 35/100 = 0.35. Ratios, fractions, decimals and percentages are different ways of writing the same comparison.',
      [`CONVERSIONS:
• Fraction to percentage: multiply by 100%; 7/20 × 100% = 35%.
• Ratio to percentage: if walkers and riders are 7 : 13, walkers are 7/20 of all, which is 35%.
• Percentage to ratio: 40% maize and 60% beans give the ratio 40 : 60 = 2 : 3.`,
      `PERCENTAGE OF A QUANTITY:
p% of N = p/100 × N. For example, 36% of 1,250 learners = 36/100 × 1,250 = 450 learners.`,
      `ONE QUANTITY AS A PERCENTAGE OF ANOTHER:
1. Put both quantities in the same unit: 750 g and 3 kg = 3,000 g.
2. Write the fraction: 750/3,000.
3. Multiply by 100%: 25%.`],
      'A percentage is a fraction out of 100. Use the same units, write the fraction of the whole, and multiply by 100%.'),
    keyPoints: [
      'Per cent means out of 100: p% = p/100.',
      'To change a fraction to a percentage, multiply it by 100%.',
      'For a ratio a : b, the first part is a/(a + b) × 100% of the whole.',
      'p% of a quantity = p/100 × the quantity.',
      'Write both quantities in the same unit before finding one as a percentage of the other.',
    ],
    examples: [
      'Example 1: Boys and girls in a choir are in the ratio 3 : 2. What percentage are boys?\n3/5 × 100% = 60%.',
      'Example 2: Find 15% of Sh 2,400.\n15/100 × 2,400 = Sh 360.',
      'Example 3: Express 45 minutes as a percentage of 3 hours.\n45/180 × 100% = 25%.',
    ],
    activity: 'Count the learners in your family or neighbourhood who walk to school and those who do not. Write the ratio, then the percentage who walk. Draw a bar of 10 squares and shade it to show the percentage.',
    imageDescription: 'SVG: a 10 by 10 grid with 35 squares shaded, labelled 35/100 = 0.35 = 35%, beside a bar split in the ratio 7 : 13.',
    gens: percentFormGens,
  },
  {
    title: 'Lesson 11: Percentage Increase and Decrease',
    explanation: body('PERCENTAGE INCREASE AND DECREASE',
      ['How much is a bag of cement after a 12% price rise?', 'By what percentage did a cow\'s milk yield go up?'],
      ['increase or decrease a quantity by a given percentage', 'calculate percentage increase and percentage decrease', 'work out successive percentage changes'],
      'Prices, harvests and numbers of learners change, and we often describe the change as a percentage of the original amount.',
      [`INCREASING OR DECREASING BY A PERCENTAGE:
• Increase: new = old + p% of old, or old × (100 + p)/100.
• Decrease: new = old − p% of old, or old × (100 − p)/100.
Example: Sh 750 increased by 12% is 750 × 112/100 = Sh 840.`,
      `FINDING THE PERCENTAGE CHANGE:
1. Find the change: new − old (or old − new).
2. Divide by the ORIGINAL (old) value.
3. Multiply by 100%.
Example: 40 litres rose to 46 litres. Change = 6; 6/40 × 100% = 15% increase.`,
      `SUCCESSIVE CHANGES:
A price of Sh 1,000 raised by 10% becomes Sh 1,100; reduced by 10% it becomes 1,100 × 90/100 = Sh 990, not Sh 1,000. The second percentage is of the new price.`],
      'Always take the percentage of the original amount; for a second change, the original is the amount after the first change.'),
    keyPoints: [
      'New value after an increase of p% = old × (100 + p)/100.',
      'New value after a decrease of p% = old × (100 − p)/100.',
      'Percentage change = change ÷ original value × 100%.',
      'Divide by the original value, not the new value.',
      'A rise of p% followed by a fall of p% does not bring back the original amount.',
    ],
    examples: [
      'Example 1: A school of 1,200 learners grows by 5%. Find the new number.\n1,200 × 105/100 = 1,260 learners.',
      'Example 2: A fare fell from Sh 250 to Sh 200. Find the percentage decrease.\n50/250 × 100% = 20%.',
      'Example 3: A bicycle of Sh 8,000 is raised by 20% and then reduced by 20%. Find the final price.\n8,000 × 1.2 = 9,600; 9,600 × 0.8 = Sh 7,680.',
    ],
    activity: 'Ask an adult for the price of one item (such as a 2 kg packet of maize flour) last year and now. Work out the percentage increase or decrease and discuss what might have caused the change.',
    imageDescription: 'SVG: a bar for the old price of Sh 750 and a longer bar for the new price of Sh 840 with the extra 12% section shaded; a percentage change formula box.',
    gens: percentChangeGens,
  },
  {
    title: 'Lesson 12: Reverse Percentages: Finding the Amount Before a Change',
    explanation: body('REVERSE PERCENTAGES',
      ['What was a fare before it went up by 20%?', 'How many learners are in a school if 35% of them number 245?'],
      ['find the amount before a percentage increase', 'find the amount before a percentage decrease', 'find the whole when a percentage of it is known'],
      'Sometimes we know the amount after a percentage change and need the amount before it. The key is to see the new amount as a percentage of the original.',
      [`AFTER AN INCREASE:
After a 20% increase the fare is Sh 600. The new fare is 120% of the old fare.
1. 120% = 600, so 1% = 600 ÷ 120 = 5.
2. 100% = 5 × 100 = Sh 500.`,
      `AFTER A DECREASE:
After a 15% discount a phone costs Sh 5,100, which is 85% of the old price. Old price = 5,100 × 100/85 = Sh 6,000.`,
      `FINDING THE WHOLE:
35% of the learners are in grade 8 and there are 245 of them. 1% = 245 ÷ 35 = 7, so the school has 7 × 100 = 700 learners.`,
      `THE COMMON MISTAKE:
• Wrong base: taking 20% off Sh 600 gives Sh 480, not Sh 500, because the 20% was worked out on the old fare, not on Sh 600.`],
      'Write the known amount as a percentage of the original, find 1%, then 100%.'),
    keyPoints: [
      'After an increase of p%, the new amount is (100 + p)% of the original.',
      'After a decrease of p%, the new amount is (100 − p)% of the original.',
      'Find 1% first by dividing, then multiply by 100 to get the original.',
      'Do not take p% of the new amount: the percentage was of the original.',
      'Check by applying the change to your answer.',
    ],
    examples: [
      'Example 1: After a 10% rise a kilogram of meat costs Sh 660. Find the old price.\n110% = 660, 1% = 6, 100% = Sh 600.',
      'Example 2: After a 25% discount shoes cost Sh 1,800. Find the marked price.\n75% = 1,800, 1% = 24, 100% = Sh 2,400.',
      'Example 3: A tank is 40% full with 360 litres. How much does it hold when full?\n1% = 9 litres, so 900 litres.',
    ],
    activity: 'Look at a shop advert or newspaper with a "now" price after a discount. With an adult, work out the price before the discount and check it by taking the discount off again.',
    imageDescription: 'SVG: a bar marked 120% = Sh 600 split into 12 parts of 10%, with the first 10 parts bracketed as 100% = Sh 500.',
    gens: percentReverseGens,
  },
  {
    title: 'Lesson 13: Value Added Tax (VAT) at 16%',
    explanation: body('VALUE ADDED TAX (VAT)',
      ['How much VAT is in the total on a shop receipt?', 'How do we compare a price "plus VAT" with a price "VAT included"?'],
      ['calculate the price of goods including VAT at 16%', 'find the price before VAT from a price that includes it', 'find the VAT in a bill and compare prices quoted with and without VAT'],
      'Value Added Tax (VAT) is a tax that the government collects on many goods and services. In Kenya the standard rate is 16% of the price before tax. Shops add it to the price and pay it to the Kenya Revenue Authority (KRA).',
      [`ADDING VAT:
• VAT: 16% of the price before VAT.
• Price including VAT: price before VAT × 116/100 (or × 1.16).
Example: Sh 3,500 before VAT. VAT = 16/100 × 3,500 = Sh 560, so the price is 3,500 + 560 = Sh 4,060.`,
      `WORKING BACKWARDS:
A price that includes VAT is 116% of the price before VAT.
1. Price before VAT = price with VAT × 100/116.
2. VAT in the bill = price with VAT × 16/116.
Example: a receipt of Sh 5,800 includes VAT. The price before VAT is 5,800 × 100/116 = Sh 5,000, and the VAT is 5,800 × 16/116 = Sh 800.`,
      `COMPARING PRICES:
Shop A sells a fridge for Sh 40,000 plus VAT (Sh 46,400 in all); Shop B sells it for Sh 45,000 VAT included. Shop B is cheaper by Sh 1,400, although its price looks higher.`,
      `THE COMMON MISTAKE:
• Wrong base: taking 16% of a price that already includes VAT gives too much VAT, because the 16% is of the price before VAT.`],
      'Multiply by 1.16 to add VAT; divide by 1.16 (or multiply by 100/116) to remove it; the VAT in a bill is 16/116 of it.'),
    keyPoints: [
      'VAT in Kenya is charged at 16% of the price before tax.',
      'Price including VAT = price before VAT × 116/100.',
      'Price before VAT = price including VAT × 100/116.',
      'The VAT in a bill that includes it is 16/116 of the bill, not 16% of it.',
      'Compare prices only after putting them all with VAT or all without it.',
    ],
    examples: [
      'Example 1: A kettle costs Sh 2,250 before VAT. Find the price with VAT at 16%.\nVAT = Sh 360; price = Sh 2,610.',
      'Example 2: A bill of Sh 1,160 includes VAT at 16%. Find the VAT.\n1,160 × 16/116 = Sh 160.',
      'Example 3: A phone is Sh 12,000 plus VAT in one shop and Sh 13,500 with VAT in another. Which is cheaper?\n12,000 × 1.16 = Sh 13,920, so the second shop, by Sh 420.',
    ],
    activity: 'Collect a supermarket receipt at home that shows VAT. With an adult, check that the VAT shown is about 16/116 of the total, and work out the price of the goods before VAT.',
    imageDescription: 'SVG: a supermarket receipt showing the price before VAT, VAT at 16% and the total; a bar of 116 equal parts with 100 parts labelled price before VAT and 16 parts labelled VAT.',
    gens: vatGens,
  },
  {
    title: 'Lesson 14: Mixing in a Given Ratio',
    explanation: body('MIXING IN A GIVEN RATIO',
      ['What should a kilogram of mixed rice cost?', 'How much water goes with a cup of squash, and how much ballast with six wheelbarrows of sand?'],
      ['find the price per unit of a mixture', 'find quantities in a mixture from the mixing ratio', 'find the ratio in which two kinds must be mixed to give a set price'],
      'Traders mix grains of different prices, builders mix cement, sand and ballast, and families mix squash with water. All of these use rates and ratios.',
      [`PRICE OF A MIXTURE:
1. Find the total cost of all the parts: 30 kg at Sh 120 and 20 kg at Sh 150 cost 3,600 + 3,000 = Sh 6,600.
2. Find the total quantity: 50 kg.
3. Divide: 6,600 ÷ 50 = Sh 132 per kg.
The plain average of Sh 120 and Sh 150 (Sh 135) is wrong because the masses are different.`,
      `QUANTITIES FROM A RATIO:
• Concrete: cement : sand : ballast = 1 : 2 : 4. With 6 wheelbarrows of sand, one part is 3 wheelbarrows, so ballast = 4 × 3 = 12 wheelbarrows.
• Squash: squash : water = 1 : 4. A jug of 1,500 ml has 5 parts of 300 ml, so it holds 300 ml of squash and 1,200 ml of water.`,
      `MIXING TO A SET PRICE:
Tea at Sh 300 per kg and at Sh 450 per kg is mixed to sell at Sh 350 per kg. The cheaper tea is Sh 50 below and the dearer Sh 100 above. They balance when cheaper : dearer = 100 : 50 = 2 : 1.`],
      'For a mixture, work with totals (total cost ÷ total quantity) and with the size of one part of the ratio.'),
    keyPoints: [
      'Price of a mixture per kg = total cost ÷ total mass.',
      'The plain average of two prices is right only when equal amounts are mixed.',
      'In a mixing ratio, find the size of one part from the quantity you know.',
      'The whole mixture is the sum of all the parts of the ratio.',
      'To mix to a set price, the kind whose price is further away is used less.',
    ],
    examples: [
      'Example 1: 10 kg of beans at Sh 140 are mixed with 30 kg at Sh 100. Find the price per kg of the mixture.\n(1,400 + 3,000) ÷ 40 = Sh 110.',
      'Example 2: Concrete is mixed 1 : 3 : 6. How much sand goes with 4 bags of cement?\nOne part = 4 bags, so 12 bags of sand.',
      'Example 3: In what ratio must rice at Sh 120 and Sh 180 per kg be mixed to give Sh 160 per kg?\n(180 − 160) : (160 − 120) = 20 : 40 = 1 : 2.',
    ],
    activity: 'With an adult, make a jug of squash or juice in the ratio 1 : 4 using a cup as the measure. Then work out how many cups of squash and of water you would need for a jug twice as big, and how much of each is in one glass of the drink.',
    imageDescription: 'SVG: a jug divided into 5 equal parts, 1 part of squash and 4 parts of water; a wheelbarrow diagram of cement, sand and ballast in the ratio 1 : 2 : 4.',
    gens: mixtureGens,
  },
];

/**
 * Bundles the lessons with the strand's description and objectives. rubric receives five texts:
 * the content of the strand, then four descriptions of learner performance from strongest to
 * weakest. They are told apart by position alone, so their order must not change. The strand
 * number in the name matches the heading that groups the generators above.
 */
export const ratesStrand = {
  name: 'T1-Strand 1.5: Rates, Ratios, Proportions and Percentages',
  description: rubric(
    'Rates, ratios, proportions and percentages: identifying and calculating rates, comparing rates and best buys, writing and comparing ratios, sharing quantities and changing them in a given ratio, direct and inverse proportion, percentages of quantities, percentage increase and decrease, reverse percentages, VAT at 16% and mixtures.',
    'Solves multi-step problems on rates, ratios, proportion and percentages accurately, chooses efficient methods, checks answers and explains them in real-life contexts such as shopping, transport and farming.',
    'Calculates rates, simplifies and shares in ratios, solves direct and inverse proportion, and works out percentage changes, reverse percentages, VAT and mixture prices correctly.',
    'Carries out single-step rate, ratio and percentage calculations but confuses direct and inverse proportion or the base of a percentage.',
    'Has difficulty writing a rate or ratio from a situation; needs concrete materials and guided practice with shopping and sharing.',
  ),
  objectives: [
    'Identify and calculate rates in real-life situations and compare them to find the better buy',
    'Express, simplify and compare ratios and share quantities in a given ratio',
    'Increase and decrease quantities in a given ratio',
    'Solve problems involving direct and inverse proportion',
    'Calculate percentages, percentage increase and decrease and reverse percentages',
    'Apply ratios and percentages to VAT and to mixtures',
  ],
  lessons: rateLessons,
};
// ───────────────────────── 2.1 Algebraic Expressions ─────────────────────────

const SUP = { 1: '', 2: '²', 3: '³', 4: '⁴', 5: '⁵', 6: '⁶' };
// A coefficient and a letter: 1x is written x.
const cx = (c, x) => (c === 1 ? x : c === -1 ? `−${x}` : `${num(c)}${x}`);
// A term such as 12a²b from a coefficient and [letter, power] pairs (power 0 left out).
function mono(c, pw) {
  // Letters with power 0 are left out and the others get their superscript, so [['a', 2], ['b',
  // 1]] becomes "a²b". The table SUP ends at 6, and a higher power would print "undefined". The
  // ranges used by the callers are chosen to fit: some wrong options, where powers are doubled or
  // multiplied, do reach 6, so widening any range of powers means extending the table.
  const letters = pw.filter(([, p]) => p > 0).map(([l, p]) => `${l}${SUP[p]}`).join('');
  // This test has to come before the two for 1 and −1. A coefficient of 1 is not written in front
  // of a letter, but when no letter is left it is the whole value, and returning the empty letter
  // text would print nothing. So mono(1, [['x', 0]]) gives 1, while mono(1, [['x', 2]]) gives x².
  if (!letters) return num(c);
  if (c === 1) return letters;
  if (c === -1) return `−${letters}`;
  return `${num(c)}${letters}`;
}
// Two different letters in alphabetical order, so that terms read ab, not ba.
const letterPair = (r) => r.pick([['a', 'b'], ['m', 'n'], ['p', 'q'], ['x', 'y'], ['s', 't']]);
// A value as it is written inside working: negative numbers in brackets.
const br = (n) => (n < 0 ? `(${num(n)})` : num(n));

const formExprGens = [
  (r) => {
    const [u, v] = letterPair(r);
    const m = r.int(2, 12);
    let n;
    // The two amounts must differ, since one of the wrong options swaps the letters between them.
    // With equal amounts, 4p + 4q and 4q + 4p would both be correct.
    do n = r.int(2, 12); while (n === m);
    const [i1, i2] = r.pick([['pen', 'ruler'], ['exercise book', 'pencil'], ['mango', 'orange'], ['loaf of bread', 'packet of milk'], ['bar of soap', 'tube of toothpaste']]);
    // Builds the plural for names of one or several words. "loaf" is tested first because the
    // general rule for "x of y" would make "loafs". That rule adds s to the first word only, so
    // "bar of soap" becomes "bars of soap", and any other name simply gets an s at the end, as in
    // "pens". New items need checking against these three cases.
    const pl = (w) => (w.startsWith('loaf') ? 'loaves of bread' : w.includes(' of ') ? w.replace(/^(\w+)/, '$1s') : `${w}s`);
    return Q(`A ${i1} costs Sh ${u} and a ${i2} costs Sh ${v}. Which expression gives the cost in shillings of ${m} ${pl(i1)} and ${n} ${pl(i2)}?`, `${m}${u} + ${n}${v}`,
      [`${m + n}${u}${v}`, `${m}${v} + ${n}${u}`, `${m + n}(${u} + ${v})`, `${m * n}${u}${v}`],
      `${m} ${pl(i1)} cost ${m} × ${u} = ${m}${u} and ${n} ${pl(i2)} cost ${n}${v}. Total = ${m}${u} + ${n}${v}. These are unlike terms, so they cannot be joined into ${m + n}${u}${v}.`,
      'Find the cost of each kind of item separately; different letters stay as separate terms.');
  },
  (r) => {
    const v = r.pick(['x', 'p', 'k', 'm']);
    const note = r.pick([200, 500, 1000, 2000]);
    const k = r.int(2, 9);
    const item = r.pick(['kg of sugar', 'litres of milk', 'kg of rice', 'packets of maize flour']);
    const n = r.pick(NAMES);
    // The wrong options each break one step: the subtraction reversed, the number of items and the
    // price subtracted separately, a number joined to a letter term, and the cost added. For Sh
    // 1,000 and 4 items at Sh p the answer is 1,000 − 4p and the joined form would be 996p.
    return Q(`${n} bought ${k} ${item} at Sh ${v} each and paid with a Sh ${num(note)} note. Which expression gives the change in shillings?`, `${num(note)} − ${k}${v}`,
      [`${k}${v} − ${num(note)}`, `${num(note)} − ${k} − ${v}`, `${num(note - k)}${v}`, `${num(note)} + ${k}${v}`],
      `The cost is ${k} × ${v} = ${k}${v}. Change = money given − cost = ${num(note)} − ${k}${v}. ${num(note - k)}${v} wrongly joins a number and a letter term.`,
      'Change is the money handed over minus the cost of what was bought.');
  },
  (r) => {
    const a = r.int(3, 14);
    const c = r.int(2, 10);
    const d = r.pick([10, 20, 30, 40, 50]);
    const [from, to] = r.sample(TOWNS, 2);
    // The answer has the simplified form, so the learner has to expand and collect. For 10 adults
    // and 4 children paying Sh 20 less it is 10x + 4(x − 20) = 14x − 80. The first wrong option
    // takes 20 off once and not four times, the second has the wrong sign, the third multiplies
    // the numbers of people and the last gives the reduction an x.
    return Q(`On a matatu from ${from} to ${to}, each of ${a} adults paid Sh x and each of ${c} children paid Sh ${d} less than an adult. Which expression gives the total fare collected?`, `${a + c}x − ${c * d}`,
      [`${a + c}x − ${d}`, `${a + c}x + ${c * d}`, `${a * c}x − ${c * d}`, `${a}x − ${c * d}x`],
      `Adults pay ${a}x. Children pay ${c}(x − ${d}) = ${c}x − ${c * d}. Total = ${a}x + ${c}x − ${c * d} = ${a + c}x − ${c * d}. Each child is Sh ${d} less, so the ${d} is taken away ${c} times.`,
      'Write one child\'s fare using x, multiply by the number of children, then add the adults\' fares.');
  },
  (r) => {
    const v = r.pick(['x', 'y', 'a', 'n']);
    // Each side is a pair [coefficient, number]. The second side has a negative number by
    // construction, so every question tests the handling of a minus sign. In the third side a draw
    // of 0 is replaced by 2, since 0 counts as false, so that the side keeps a number term.
    const s = [[r.int(1, 5), r.int(1, 9)], [r.int(1, 5), -r.int(1, 6)], [r.int(2, 5), r.int(-4, 8) || 2]];
    const A = s[0][0] + s[1][0] + s[2][0];
    const B = s[0][1] + s[1][1] + s[2][1];
    const side = ([c, k]) => expr([[c, v], [k, '']]);
    // For the sides x + 3, 3x − 2 and 2x + 1 the sums are A = 6 and B = 2. The first wrong option
    // undoes the minus of the second side: 3 + 2 + 1 = 6 gives 6x + 6. The second joins unlike
    // terms to 8x, and is left out as null when A + B is 1 or less. The last two are off by one in
    // a coefficient or in the number.
    return Q(`The sides of a triangular flower bed are (${side(s[0])}) m, (${side(s[1])}) m and (${side(s[2])}) m. Which expression gives its perimeter in metres?`, expr([[A, v], [B, '']]),
      [expr([[A, v], [B - 2 * s[1][1], '']]), A + B > 1 ? `${A + B}${v}` : null, expr([[A - 1, v], [B, '']]), expr([[A, v], [Math.abs(B) + 1, '']])].filter(Boolean),
      `Perimeter = sum of the sides. Letter terms: ${s.map((x) => x[0]).join(' + ')} = ${A}, so ${A}${v}. Numbers: ${s.map((x) => `(${num(x[1])})`).join(' + ')} = ${num(B)}. Perimeter = ${expr([[A, v], [B, '']])}.`,
      'Add the letter terms together and the numbers together, keeping each sign.');
  },
  (r) => {
    const v = r.pick(['n', 'x', 'y', 'k']);
    const k = r.int(2, 9);
    const c = r.int(2, 15);
    // Each row contains the question, the right expression, the wrong ones and an explanation, all
    // written with the same letter and numbers. The wrong expressions change the order or drop a
    // bracket: for "5 times the sum of x and 3" the answer is 5(x + 3) and the first wrong one is
    // 5x + 3. The hint is shared, so it must stay true for every row.
    const [q, a, w, e] = r.pick([
      [`Which expression means "${k} times the sum of ${v} and ${c}"?`, `${k}(${v} + ${c})`, [`${k}${v} + ${c}`, `${v} + ${k * c}`, `${k} + ${v} + ${c}`], `"The sum of ${v} and ${c}" is ${v} + ${c}; ${k} times all of it needs brackets: ${k}(${v} + ${c}).`],
      [`Which expression means "${c} less than ${k} times ${v}"?`, `${k}${v} − ${c}`, [`${c} − ${k}${v}`, `${k}(${v} − ${c})`, `${k} − ${c}${v}`], `${k} times ${v} is ${k}${v}; ${c} less than it is ${k}${v} − ${c}. "${c} less than" is taken away from the amount, so it comes second.`],
      [`Which expression means "the square of ${v}, increased by ${k} times ${v}"?`, `${v}² + ${k}${v}`, [`${v}² + ${k}`, `(${v} + ${k})²`, `2${v} + ${k}${v}`], `The square of ${v} is ${v}² (not 2${v}); ${k} times ${v} is ${k}${v}. Together: ${v}² + ${k}${v}.`],
      [`Which expression means "half of ${v}, reduced by ${c}"?`, `${v}/2 − ${c}`, [`(${v} − ${c})/2`, `${c} − ${v}/2`, `2${v} − ${c}`], `Half of ${v} is ${v}/2; reducing it by ${c} gives ${v}/2 − ${c}. Halving comes first, so there is no bracket.`],
    ]);
    return Q(q, a, w, e, 'Turn each phrase into symbols in the order the operations are done; brackets show what is done first.');
  },
];

const mulDivGens = [
  (r) => {
    const [u, v] = letterPair(r);
    const c1 = r.int(2, 9) * (r.next() < 0.25 ? -1 : 1);
    const c2 = r.int(2, 9);
    // The first letter is in both terms. The second may be absent from the first term, since q1
    // can be 0, but not from the other, so the product has both letters. The powers stay small
    // enough that their sums, at most 5 and 4, and the wrong product of powers, at most 6, are all
    // in the superscript table.
    const p1 = r.int(1, 3); const p2 = r.int(1, 2); const q1 = r.int(0, 2); const q2 = r.int(1, 2);
    const A = mono(c1, [[u, p1], [v, q1]]);
    const B = mono(c2, [[u, p2], [v, q2]]);
    const ans = mono(c1 * c2, [[u, p1 + p2], [v, q1 + q2]]);
    // For 2x²y × 5x²y the answer is 10x⁴y². The wrong options add the coefficients (7x⁴y²),
    // multiply the powers of the first letter in place of adding, take the larger power of each
    // letter (10x²y), and change the sign. The Math.max with 1 keeps the first letter from
    // disappearing.
    return Q(`Simplify: ${A} × ${B}`, ans,
      [mono(c1 + c2, [[u, p1 + p2], [v, q1 + q2]]), mono(c1 * c2, [[u, Math.max(1, p1 * p2)], [v, Math.max(q1, q2)]]), mono(c1 * c2, [[u, Math.max(p1, p2)], [v, Math.max(q1, q2)]]), mono(-c1 * c2, [[u, p1 + p2], [v, q1 + q2]])],
      `Multiply the numbers: ${num(c1)} × ${c2} = ${num(c1 * c2)}. Multiply the letters by adding the powers of each letter: ${u}${SUP[p1] || ''} × ${u}${SUP[p2] || ''} = ${u}${SUP[p1 + p2]}${q1 + q2 ? `, and the ${v} powers add to ${q1 + q2}` : ''}. Answer: ${ans}.`,
      'Multiply the coefficients, then add the powers of each letter.');
  },
  (r) => {
    const [u, v] = letterPair(r);
    const c2 = r.int(2, 9);
    const c1 = r.int(2, 8);
    // The division is built backwards: p2 and q2 are the powers in the divisor, d1 and e1 those
    // left in the answer, and the dividend gets their sums, so nothing negative can arise. For c1
    // = 3, c2 = 6 and powers 1 + 2 and 1 + 1, the question is 18p³q² ÷ 6pq with the answer 3p²q.
    // e1 is at least 1, so a letter remains even when the first one cancels.
    const p2 = r.int(1, 2); const d1 = r.int(0, 2); const q2 = r.int(0, 1); const e1 = r.int(1, 2);
    const top = mono(c1 * c2, [[u, p2 + d1], [v, q2 + e1]]);
    const bot = mono(c2, [[u, p2], [v, q2]]);
    const ans = mono(c1, [[u, d1], [v, e1]]);
    // The wrong options come from subtracting the divisor's number in place of dividing by it,
    // from leaving the powers as they were, from partly wrong powers, and from dividing the
    // letters but not the number. For 18p³q² ÷ 6pq the first is 12p²q and the last 18p²q.
    return Q(`Simplify: ${top} ÷ ${bot}`, ans,
      [mono(c1 * c2 - c2, [[u, d1], [v, e1]]), mono(c1, [[u, p2 + d1], [v, q2 + e1]]), mono(c1, [[u, d1 + 1], [v, e1 + q2]]), mono(c1 * c2, [[u, d1], [v, e1]])],
      `Divide the numbers: ${c1 * c2} ÷ ${c2} = ${c1}. Divide the letters by subtracting powers: ${u} power ${p2 + d1} − ${p2} = ${d1}, ${v} power ${q2 + e1} − ${q2} = ${e1}. Answer: ${ans}.`,
      'Divide the coefficients, then subtract the power of each letter in the divisor.');
  },
  (r) => {
    const [u, v] = letterPair(r);
    const a = r.int(2, 12);
    const b = r.int(2, 12);
    // About two questions in five are about a square, which needs only one number and one letter.
    // The second number is drawn before this choice in both cases, so each path has used the same
    // draws up to here.
    const sq = r.next() < 0.4;
    if (sq) {
      // For a side of 5x the area is 25x². The wrong options are the perimeter 20x, the letter not
      // squared, the number not squared, and the number doubled instead of squared.
      return Q(`A square ${r.pick(['classroom floor', 'chess board', 'garden plot', 'table top'])} has sides of ${a}${u} metres. Which expression gives its area in square metres?`, `${a * a}${u}²`,
        [`${4 * a}${u}`, `${a * a}${u}`, `${a}${u}²`, `${2 * a}${u}²`],
        `Area of a square = side × side = ${a}${u} × ${a}${u} = ${a * a}${u}². Both the ${a} and the ${u} are squared.`,
        'Area of a square is the side multiplied by itself; square the number and the letter.');
    }
    // For 5a by 3b the area is 15ab. The second wrong option is the perimeter, 10a + 6b, which the
    // explanation names. The others add the numbers, add only two sides, or square a letter that
    // appears once.
    return Q(`A rectangular ${r.pick(['plot', 'notice board', 'mat', 'window'])} is ${a}${u} metres long and ${b}${v} metres wide. Which expression gives its area in square metres?`, `${a * b}${u}${v}`,
      [`${a + b}${u}${v}`, `${2 * a}${u} + ${2 * b}${v}`, `${a}${u} + ${b}${v}`, `${a * b}${u}${v}²`],
      `Area = length × width = ${a}${u} × ${b}${v} = ${a * b}${u}${v}. ${2 * a}${u} + ${2 * b}${v} is the perimeter, not the area.`,
      'Area of a rectangle is length times width; multiply the numbers and the letters.');
  },
];

const expandGens = [
  (r) => {
    const x = r.pick(['x', 'a', 'y', 'm']);
    const k = r.int(2, 9);
    const a = r.int(2, 8);
    const b = r.int(1, 12) * (r.next() < 0.5 ? -1 : 1);
    const neg = r.next() < 0.3;
    // The sign is kept in two forms: K for the arithmetic and outer for the printed text, which
    // uses the proper minus sign and not a hyphen. The answer is built from K, so a minus outside
    // reverses both products. −4x(2x − 3) has K = −4 and gives −8x² + 12x.
    const K = neg ? -k : k;
    const outer = neg ? `−${k}${x}` : `${k}${x}`;
    const ans = expr([[K * a, `${x}²`], [K * b, x]]);
    // For 3x(2x − 5) the answer is 6x² − 15x. The wrong options are 6x² − 5x, where only the first
    // term was multiplied by the number; 6x − 15, where the letter was lost; 6x² + 15x, with a
    // sign slip; and 5x² − 15x, where 3 and 2 were added.
    return Q(`Expand: ${outer}(${expr([[a, x], [b, '']])})`, ans,
      [expr([[K * a, `${x}²`], [b, x]]), expr([[K * a, x], [K * b, '']]), expr([[K * a, `${x}²`], [-K * b, x]]), expr([[K + a, `${x}²`], [K * b, x]])],
      `Multiply every term inside by ${outer}: ${outer} × ${a}${x} = ${mono(K * a, [[x, 2]])} and ${outer} × (${num(b)}) = ${mono(K * b, [[x, 1]])}. So the answer is ${ans}.`,
      'The term outside multiplies each term inside; watch the signs and the powers.');
  },
  (r) => {
    const [u, v] = letterPair(r);
    // w is drawn positive and written as −w in the second bracket, which is itself subtracted.
    // Every question therefore contains a minus times a minus, the step this generator trains. The
    // coefficient of the second letter is a × q + c × w, where a learner who misses the sign gets
    // a × q − c × w.
    const a = r.int(2, 6); const p = r.int(1, 5); const q = r.int(1, 6);
    const c = r.int(2, 5); const t = r.int(1, 5); const w = r.int(1, 6);
    const ans = expr([[a * p - c * t, u], [a * q + c * w, v]]);
    // For 2(3x + y) − 3(x − 2y) the answer is 3x + 8y. The wrong options are 3x − 4y from missing
    // the double minus, 9x + 8y from adding the first terms, 3x + 4y from not multiplying the last
    // term by 3, and 5x + 4y from not multiplying the second bracket at all.
    return Q(`Expand and simplify: ${a}(${expr([[p, u], [q, v]])}) − ${c}(${expr([[t, u], [-w, v]])})`, ans,
      [expr([[a * p - c * t, u], [a * q - c * w, v]]), expr([[a * p + c * t, u], [a * q + c * w, v]]), expr([[a * p - c * t, u], [a * q + w, v]]), expr([[a * p - t, u], [a * q + w, v]])],
      `${a}(${expr([[p, u], [q, v]])}) = ${expr([[a * p, u], [a * q, v]])}. −${c}(${expr([[t, u], [-w, v]])}) = ${expr([[-c * t, u], [c * w, v]])}, because −${c} × −${w}${v} = +${c * w}${v}. Collect: ${ans}.`,
      'Multiply out each bracket separately; a negative number outside changes the sign of every term inside.');
  },
  (r) => {
    const x = r.pick(['x', 'y', 'n', 'p']);
    const a = r.int(1, 9); const b = r.int(2, 7); const c = r.int(1, 9);
    const ans = expr([[1, `${x}²`], [a + b, x], [-b * c, '']]);
    // For x(x + 6) + 3(x − 2) the answer is x² + 9x − 6. The wrong options leave the last number
    // unmultiplied (−2), give it a plus sign, subtract the x terms to 3x, or multiply them to 18x.
    return Q(`Expand and simplify: ${x}(${x} + ${a}) + ${b}(${x} − ${c})`, ans,
      [expr([[1, `${x}²`], [a + b, x], [-c, '']]), expr([[1, `${x}²`], [a + b, x], [b * c, '']]), expr([[1, `${x}²`], [a - b, x], [-b * c, '']]), expr([[1, `${x}²`], [a * b, x], [-b * c, '']])],
      `${x}(${x} + ${a}) = ${x}² + ${a}${x}. ${b}(${x} − ${c}) = ${b}${x} − ${b * c}. Collect the ${x} terms: ${a}${x} + ${b}${x} = ${a + b}${x}. Answer: ${ans}.`,
      `Multiply out each bracket first; ${x} × ${x} is a square.`);
  },
  (r) => {
    const x = r.pick(['x', 'y', 'w']);
    const k = r.int(2, 5);
    const a = r.int(1, 12);
    const ans = expr([[k, `${x}²`], [k * a, x]]);
    // The width 2x and length x + 3 give 2x² + 6x. One wrong option is the perimeter, 2(2x) + 2(x
    // + 3) = 6x + 6, which is where the coefficients 2k + 2 and 2a come from. Another multiplies
    // only the first term in the bracket, and another loses the square.
    return Q(`A rectangular vegetable garden is ${k}${x} metres wide and (${x} + ${a}) metres long. Which expression gives its area in square metres?`, ans,
      [expr([[k, `${x}²`], [a, '']]), expr([[k, x], [k * a, '']]), expr([[2 * k + 2, x], [2 * a, '']]), expr([[k + 1, `${x}²`], [k * a, x]])],
      `Area = length × width = ${k}${x}(${x} + ${a}) = ${k}${x} × ${x} + ${k}${x} × ${a} = ${ans}. ${expr([[2 * k + 2, x], [2 * a, '']])} would be the perimeter.`,
      'Area of a rectangle is length times width; multiply the width into each term of the bracket.');
  },
];

/**
 * Draws the building blocks for two terms that share a known factor, and leaves it to the callers
 * to assemble them. The multipliers m1 and m2 share no factor, so the HCF of g × m1 and g × m2 is
 * exactly g: 6, 2 and 3 make 12 and 18. The first letter is in both terms, while the second may be
 * absent from the first, since q1 can be 0. A caller may use only some of the values.
 */
function hcfTerm(r) {
  const [u, v] = letterPair(r);
  const g = r.int(2, 9);
  let m1; let m2;
  do { m1 = r.int(1, 6); m2 = r.int(1, 6); } while (m1 === m2 || gcd(m1, m2) !== 1);
  const p1 = r.int(1, 3); const p2 = r.int(1, 3); const q1 = r.int(0, 2); const q2 = r.int(1, 3);
  return { u, v, g, m1, m2, p1, p2, q1, q2 };
}
const hcfGens = [
  (r) => {
    const { u, v, g, m1, m2, p1, p2, q1, q2 } = hcfTerm(r);
    const A = mono(g * m1, [[u, p1], [v, q1]]);
    const B = mono(g * m2, [[u, p2], [v, q2]]);
    // Takes the smaller power of each letter, so a letter absent from one term has a smaller power
    // of 0 and mono leaves it out by itself. 12a²b and 18ab² give 6ab.
    const ans = mono(g, [[u, Math.min(p1, p2)], [v, Math.min(q1, q2)]]);
    // The first wrong option is the least common multiple, 36a²b² for 12a²b and 18ab². The last
    // one leaves out the second letter, 6a. When that letter is not part of the HCF anyway, 6a
    // would be the answer, so the test replaces it with a version whose first letter has one power
    // more.
    return Q(`What is the highest common factor (HCF) of ${A} and ${B}?`, ans,
      [mono(g * m1 * m2, [[u, Math.max(p1, p2)], [v, Math.max(q1, q2)]]), mono(g, [[u, Math.max(p1, p2)], [v, Math.max(q1, q2)]]), mono(1, [[u, Math.min(p1, p2)], [v, Math.min(q1, q2)]]), mono(g, [[u, Math.min(p1, p2)]]) === ans ? mono(g, [[u, Math.min(p1, p2) + 1]]) : mono(g, [[u, Math.min(p1, p2)]])],
      `HCF of the numbers ${g * m1} and ${g * m2} is ${g}. Each letter is taken with its lowest power found in both terms${Math.min(q1, q2) === 0 ? ` (${v} is not in both terms, so it is left out)` : ''}. HCF = ${ans}. Taking the highest powers gives a multiple, not a factor.`,
      'Find the HCF of the numbers, then take each letter that is in every term with its smallest power.');
  },
  (r) => {
    const x = r.pick(['x', 'a', 'p']);
    const g = r.int(2, 6);
    // The multipliers are 1 or different primes, so any two of them share no factor and the HCF of
    // the three numbers is exactly g. Adding 4 or 6 to this list would break that, for example
    // with 2 and 4 in the same sample beside a number with the same factor.
    const ms = r.sample([1, 2, 3, 5, 7], 3);
    const ps = [r.int(1, 3), r.int(1, 3), r.int(1, 3)];
    const terms = ms.map((m, i) => mono(g * m, [[x, ps[i]]]));
    const ans = mono(g, [[x, Math.min(...ps)]]);
    // For 6x², 9x³ and 15x the HCF is 3x. The first wrong option uses the highest power, 3x³. If
    // all three powers happen to be equal, the highest is also the lowest, so the power is raised
    // by one to keep the option wrong. The others leave out the number, double it, or leave out
    // the letter.
    return Q(`What is the HCF of the three terms ${terms[0]}, ${terms[1]} and ${terms[2]}?`, ans,
      [mono(g, [[x, Math.max(...ps)]]) === ans ? mono(g, [[x, Math.min(...ps) + 1]]) : mono(g, [[x, Math.max(...ps)]]), mono(1, [[x, Math.min(...ps)]]), mono(g * 2, [[x, Math.min(...ps)]]), num(g)],
      `HCF of ${ms.map((m) => g * m).join(', ')} is ${g}. Every term contains ${x} at least to the power ${Math.min(...ps)}. HCF = ${ans}.`,
      'Take the HCF of the numbers and the lowest power of the letter found in every term.');
  },
  (r) => {
    const { u, v, g, m1, p1, q1 } = hcfTerm(r);
    // The given factor has a power of at most p1, while the whole term is built with p1 + 1, so at
    // least one of the first letter is left for the answer. With g = 5, m1 = 4, p1 = 2, q1 = 0 and
    // fp = 1 the question is 20m³n = 5m × ? and the answer 4m²n.
    const fp = r.int(1, p1);
    const whole = mono(g * m1, [[u, p1 + 1], [v, q1 + 1]]);
    const given = mono(g, [[u, fp]]);
    const ans = mono(m1, [[u, p1 + 1 - fp], [v, q1 + 1]]);
    // The first wrong option subtracts the numbers in place of dividing, 20 − 5 = 15. When m1 is 1
    // that subtraction gives 0, and g + 1 is used. The others keep the full power of the first
    // letter, drop that letter, or leave the number undivided.
    return Q(`Fill in the missing factor: ${whole} = ${given} × ?`, ans,
      [mono(g * m1 - g || g + 1, [[u, p1 + 1 - fp], [v, q1 + 1]]), mono(m1, [[u, p1 + 1], [v, q1 + 1]]), mono(m1, [[v, q1 + 1]]) === ans ? mono(m1 + 1, [[v, q1 + 1]]) : mono(m1, [[v, q1 + 1]]), mono(g * m1, [[u, p1 + 1 - fp], [v, q1 + 1]])],
      `Divide: ${whole} ÷ ${given}. Numbers: ${g * m1} ÷ ${g} = ${m1}. Powers of ${u}: ${p1 + 1} − ${fp}. The missing factor is ${ans}; check: ${given} × ${ans} = ${whole}.`,
      'The missing factor is the whole term divided by the factor you are given.');
  },
];

const factoriseGens = [
  (r) => {
    const x = r.pick(['x', 'y', 'a', 'k']);
    const g = r.pick([2, 3, 4, 5, 6, 8, 9, 10, 12]);
    let m1; let m2;
    // Redraws while the multipliers share a factor, since g would then not be the highest common
    // factor and the answer would not be complete. It also refuses 1 and 1 together. && binds
    // tighter than ||, so the last two comparisons belong together without brackets.
    do { m1 = r.int(1, 9); m2 = r.int(1, 11); } while (gcd(m1, m2) !== 1 || m1 === 1 && m2 === 1);
    const s = r.next() < 0.5 ? 1 : -1;
    const q = expr([[g * m1, x], [s * g * m2, '']]);
    const ans = `${g}(${expr([[m1, x], [s * m2, '']])})`;
    // The first wrong option depends on g. For an even g above 2 it is a true but incomplete
    // factorisation: 8y − 20 becomes 2(4y − 10), which only the word "completely" in the question
    // rules out. For other values of g it is the mistake of dividing just the first term, so 6x +
    // 9 becomes 3(2x + 9).
    const half = g % 2 === 0 && g > 2 ? `${g / 2}(${expr([[2 * m1, x], [s * 2 * m2, '']])})` : `${g}(${expr([[m1, x], [s * g * m2, '']])})`;
    return Q(`Factorise completely: ${q}`, ans,
      [half, `${g}${x}(${expr([[m1, ''], [s * m2, '']])})`, `${g}(${expr([[m1, x], [-s * m2, '']])})`, `${x}(${expr([[g * m1, ''], [s * g * m2, '']])})`],
      `The HCF of ${g * m1} and ${g * m2} is ${g}. Divide each term by ${g}: ${expr([[m1, x]])} and ${num(s * m2)}. So ${q} = ${ans}. Check by expanding.`,
      'Find the highest common factor of the terms and write it outside the bracket.');
  },
  (r) => {
    const [u, v] = letterPair(r);
    const g = r.int(2, 7);
    let m1; let m2;
    do { m1 = r.int(1, 7); m2 = r.int(1, 7); } while (gcd(m1, m2) !== 1);
    const s = r.next() < 0.5 ? 1 : -1;
    // Both terms contain g and the first letter, so the full common factor has a number and a
    // letter. 9p² + 15pq comes from g = 3 with multipliers 3 and 5, and the answer is 3p(3p + 5q).
    // The multipliers share no factor, so nothing more can be taken out.
    const q = expr([[g * m1, `${u}²`], [s * g * m2, `${u}${v}`]]);
    const ans = `${mono(g, [[u, 1]])}(${expr([[m1, u], [s * m2, v]])})`;
    // The first and third wrong options are correct products that stop too early, with only the
    // number or only the letter outside: 3(3p² + 5pq) and p(9p + 15q). The second loses the other
    // letter inside the bracket, and the last has the wrong sign.
    return Q(`Factorise completely: ${q}`, ans,
      [`${g}(${expr([[m1, `${u}²`], [s * m2, `${u}${v}`]])})`, `${mono(g, [[u, 1]])}(${expr([[m1, u], [s * m2, '']])})`, `${u}(${expr([[g * m1, u], [s * g * m2, v]])})`, `${mono(g, [[u, 1]])}(${expr([[m1, u], [-s * m2, v]])})`],
      `Both terms contain ${g} and ${u}, so the HCF is ${mono(g, [[u, 1]])}. ${mono(g * m1, [[u, 2]])} ÷ ${mono(g, [[u, 1]])} = ${mono(m1, [[u, 1]])} and ${mono(g * m2, [[u, 1], [v, 1]])} ÷ ${mono(g, [[u, 1]])} = ${mono(m2, [[v, 1]])}. Answer: ${ans}. Taking out only ${g} or only ${u} is not complete.`,
      'Take out both the common number and the common letter, then divide each term by them.');
  },
  (r) => {
    const x = r.pick(['x', 'a', 'p', 'm']);
    // Picks the letter that goes with the first one, using the same pairs as letterPair, so that
    // the product in the third term reads in alphabetical order, as in xy or ab.
    const y = x === 'x' ? 'y' : x === 'a' ? 'b' : x === 'p' ? 'q' : 'n';
    const g = r.int(2, 5);
    const ms = r.sample([1, 2, 3, 4, 5, 7], 3);
    if (gcd(gcd(ms[0], ms[1]), ms[2]) !== 1) ms[0] = 1;
    // Three terms: a square, a single letter and a product of two letters with a minus sign. 3x² +
    // 6x − 9xy comes from g = 3 and the multipliers 1, 2 and 3, and becomes 3x(x + 2 − 3y). The
    // middle term is the one to watch, because after division it is a plain number.
    const q = expr([[g * ms[0], `${x}²`], [g * ms[1], x], [-g * ms[2], `${x}${y}`]]);
    const ans = `${g}${x}(${expr([[ms[0], x], [ms[1], ''], [-ms[2], y]])})`;
    // The wrong options keep an x on the middle number, take out only the number, lose the middle
    // term altogether, or take out only the letter. The second and fourth expand correctly but
    // leave a common factor in the bracket.
    return Q(`Factorise completely: ${q}`, ans,
      [`${g}${x}(${expr([[ms[0], x], [ms[1], x], [-ms[2], y]])})`, `${g}(${expr([[ms[0], `${x}²`], [ms[1], x], [-ms[2], `${x}${y}`]])})`, `${g}${x}(${expr([[ms[0], x], [-ms[2], y]])})`, `${x}(${expr([[g * ms[0], x], [g * ms[1], ''], [-g * ms[2], y]])})`],
      `Every term contains ${g} and ${x}, so take out ${g}${x}. Dividing each term by ${g}${x} gives ${expr([[ms[0], x]])}, ${ms[1]} and ${expr([[-ms[2], y]])}. Answer: ${ans}. The middle term leaves the number ${ms[1]}, not ${x}.`,
      'Check that the common factor goes into every one of the three terms.');
  },
  (r) => {
    const a = r.int(12, 99);
    const b = r.int(11, 89);
    // c makes b up to 100, so the bracket adds to 100 and the product can be done in the head: 37
    // × 15 + 37 × 85 = 37 × 100 = 3,700. It is calculated before the branch but belongs to the
    // addition version only.
    const c = 100 - b;
    const sub = r.next() < 0.4;
    if (sub) {
      // For the subtraction version the larger number is a number of hundreds plus b, so the
      // bracket leaves whole hundreds: 24 × 435 − 24 × 35 = 24 × 400 = 9,600. The wrong options
      // include 10,405, where 35 is subtracted only once, and 11,280, where the bracket is added.
      const big = r.int(2, 9) * 100 + b;
      return Q(`Use factorisation to work out ${a} × ${big} − ${a} × ${b} quickly.`, num(a * (big - b)),
        [a * big - b, a * (big + b), (big - b) * b, a + big - b].map(num),
        `${a} is a common factor: ${a} × ${big} − ${a} × ${b} = ${a}(${big} − ${b}) = ${a} × ${big - b} = ${num(a * (big - b))}.`,
        'Look for a number that appears in both products and take it out as a common factor.');
    }
    return Q(`Use factorisation to work out ${a} × ${b} + ${a} × ${c} quickly.`, num(a * 100),
      [a * b + c, a * 10, a * 100 + b, a + 100].map(num),
      `${a} is a common factor: ${a} × ${b} + ${a} × ${c} = ${a}(${b} + ${c}) = ${a} × 100 = ${num(a * 100)}.`,
      'Look for a number that appears in both products and take it out as a common factor.');
  },
];

const algFracGens = [
  (r) => {
    const x = r.pick(['x', 'a', 'y', 'm']);
    const g = r.int(2, 9);
    let m1; let m2;
    do { m1 = r.int(1, 9); m2 = r.int(1, 9); } while (m1 === m2 || (m1 * g === m2));
    const s = r.next() < 0.5 ? 1 : -1;
    // The numerator is built as g times this expression, so dividing by g always returns it. For g
    // = 3 and 2x + 3 the question shows (6x + 9)/3.
    const ans = expr([[m1, x], [s * m2, '']]);
    // The first two wrong options divide only one of the two terms: 2x + 9 and 6x + 3 for (6x +
    // 9)/3. The third joins unlike terms to 5x and is left out when the sum is 0 or negative. The
    // last changes the sign.
    return Q(`Simplify: (${expr([[g * m1, x], [s * g * m2, '']])})/${g}`, ans,
      [expr([[m1, x], [s * g * m2, '']]), expr([[g * m1, x], [s * m2, '']]), m1 + s * m2 > 0 ? cx(m1 + s * m2, x) : null, expr([[m1, x], [-s * m2, '']])].filter(Boolean),
      `Factorise the top: ${expr([[g * m1, x], [s * g * m2, '']])} = ${g}(${ans}). Cancel the common factor ${g}: the answer is ${ans}. Both terms on top must be divided by ${g}, not just the first.`,
      'Factorise the numerator first; you may cancel only a factor of the whole numerator.');
  },
  (r) => {
    const [u, v] = letterPair(r);
    let n; let d; let dp; let dq;
    // n and d share no factor, so the fraction that remains after cancelling g is in its lowest
    // terms. dp and dq are the powers left on top, and at least one of them must be above 0, so
    // that a letter survives and the answer is still an algebraic fraction.
    do { n = r.int(1, 9); d = r.int(2, 9); dp = r.int(0, 2); dq = r.int(0, 1); } while (gcd(n, d) !== 1 || dp + dq === 0);
    const g = r.int(2, 6);
    const p2 = r.int(1, 2); const q2 = r.int(0, 1);
    const top = mono(g * n, [[u, p2 + dp], [v, q2 + dq]]);
    const bot = mono(g * d, [[u, p2], [v, q2]]);
    const lead = mono(n, [[u, dp], [v, dq]]);
    const ans = `${lead}/${d}`;
    // For 15x²y/10xy the answer is 3x/2. The first wrong option adds the powers in place of
    // subtracting them, giving 3x³y²/2. The next two divide only the top or only the bottom by the
    // common number, 3x/10 and 15x/2, and the last is turned upside down, 2x/3.
    return Q(`Simplify: ${top}/${bot}`, ans,
      [`${mono(n, [[u, 2 * p2 + dp], [v, 2 * q2 + dq]])}/${d}`, `${lead}/${d * g}`, `${mono(g * n, [[u, dp], [v, dq]])}/${d}`, `${mono(d, [[u, dp], [v, dq]])}/${n}`],
      `Divide top and bottom by the HCF of ${g * n} and ${g * d}, which is ${g}, and cancel ${mono(1, [[u, p2], [v, q2]])} from both: what is left on top is ${lead} and on the bottom ${d}. Answer: ${ans}. Powers are subtracted when dividing, not added.`,
      'Cancel common factors: divide the numbers by their HCF and subtract the powers of each letter.');
  },
  (r) => {
    const x = r.pick(['x', 'a', 'y']);
    const c = r.int(1, 9);
    let A; let B;
    do { A = r.int(1, 9); B = r.int(2, 9); } while (gcd(A, B) !== 1 || A === B);
    const k = r.int(1, 3);
    // Top and bottom are both multiples of the same bracket (x + c), so it cancels and a plain
    // number fraction remains. A coefficient of 1 on top is left unwritten; the bottom needs no
    // such case because B is at least 2. A = 2, B = 3, k = 2 and c = 2 give (4x + 8)/(6x + 12),
    // which is 2/3.
    const top = `${A * k === 1 ? '' : A * k}${x} + ${A * k * c}`;
    const bot = `${B * k}${x} + ${B * k * c}`;
    // The wrong options keep the letter on top, add the coefficient and the number to get 12/6,
    // keep the letter below, or invert the fraction. The answer does not depend on c or on x,
    // which is what the explanation shows by cancelling the whole bracket.
    return Q(`Simplify: (${top})/(${bot})`, `${A}/${B}`,
      [`${cx(A, x)}/${B}`, `${A * k + A * k * c}/${B * k}`, `${A}/${cx(B, x)}`, `${B}/${A}`],
      `Factorise both: top = ${A * k === 1 ? '' : A * k}(${x} + ${c}), bottom = ${B * k}(${x} + ${c}). Cancel the common bracket (${x} + ${c})${k > 1 ? `, then divide ${A * k}/${B * k} by ${k}` : ''}. The answer is ${A}/${B}.`,
      'Factorise the top and the bottom; a whole bracket that appears in both can be cancelled.');
  },
  (r) => {
    const x = r.pick(['a', 'x', 'p', 'n']);
    const k = r.int(2, 9);
    const m = r.int(1, 9);
    // The top is k x² − k m x, so the denominator k x divides both terms and leaves x − m: (5a² −
    // 15a)/5a is a − 3. The wrong options fail to reduce the square, the second number or the
    // first coefficient, or leave a letter on the second term.
    const ans = expr([[1, x], [-m, '']]);
    return Q(`Simplify: (${k}${x}² − ${k * m}${x})/${k}${x}`, ans,
      [expr([[1, `${x}²`], [-m, '']]), expr([[1, x], [-k * m, '']]), expr([[k, x], [-m, '']]), `${x} − ${m}${x}`],
      `Factorise the top: ${k}${x}² − ${k * m}${x} = ${k}${x}(${x} − ${m}). Cancel ${k}${x}: the answer is ${ans}.`,
      'Take out the common factor on top, then cancel it with the denominator.');
  },
];

/**
 * Writes c times a letter over L in lowest terms: 8 over 12 becomes 2x/3, 12 over 12 becomes just
 * x, and −1 over 12 becomes −x/12. Math.abs keeps the sign in the numerator. The callers make sure
 * c is not 0, by redrawing or by using 1 in its place, because a zero term has no sensible label
 * here.
 */
const fracLabel = (c, x, L) => {
  const g = gcd(Math.abs(c), L);
  const n = c / g;
  const d = L / g;
  const t = n === 1 ? x : n === -1 ? `−${x}` : `${num(n)}${x}`;
  return d === 1 ? t : `${t}/${d}`;
};
const addFracGens = [
  (r) => {
    const x = r.pick(['x', 'a', 'y', 'm']);
    let p; let q; let a; let b; let sub; let L; let c;
    do {
      p = r.int(2, 9); q = r.int(2, 9); a = r.int(1, 5); b = r.int(1, 5); sub = r.next() < 0.4;
      // L is the LCM of the denominators and c the numerator over it. The loop repeats until the
      // denominators differ, the result is not 0 and both fractions are in their lowest terms, so
      // the question shows them as drawn. For 2a/5 − a/3 the LCM is 15 and c is 2 × 3 − 1 × 5 = 1,
      // which gives a/15. With subtraction c may be negative, and fracLabel writes the minus.
      L = (p * q) / gcd(p, q);
      c = sub ? a * (L / p) - b * (L / q) : a * (L / p) + b * (L / q);
    } while (p === q || c === 0 || gcd(a, p) !== 1 || gcd(b, q) !== 1);
    const A = fracLabel(a, x, p);
    const B = fracLabel(b, x, q);
    const ans = fracLabel(c, x, L);
    // tops and bots are the numbers for the mistake of combining numerators and denominators
    // separately: x/3 + x/4 would become 2x/7. In a subtraction the tops may cancel to 0, and that
    // option is then left out. bots cannot be 0, since the denominators differ.
    const tops = sub ? a - b : a + b;
    const bots = sub ? Math.abs(p - q) : p + q;
    return Q(`Simplify: ${A} ${sub ? '−' : '+'} ${B}`, ans,
      [tops !== 0 ? `${cx(tops, x)}/${bots}` : null, fracLabel(c, x, p * q), fracLabel(tops || 1, x, p * q), fracLabel(sub ? -c : c + 1, x, L)].filter(Boolean),
      `The LCM of ${p} and ${q} is ${L}. ${A} = ${cx(a * (L / p), x)}/${L} and ${B} = ${cx(b * (L / q), x)}/${L}. ${sub ? 'Subtract' : 'Add'} the numerators: ${cx(c, x)}/${L}${fracLabel(c, x, L) !== `${cx(c, x)}/${L}` ? `, which simplifies to ${ans}` : ''}. Adding or subtracting the denominators as well is a common mistake.`,
      'Write both fractions over the LCM of the denominators before adding or subtracting.');
  },
  (r) => {
    const x = r.pick(['x', 'y', 'n']);
    let p; let q;
    do { p = r.int(2, 6); q = r.int(2, 8); } while (p === q);
    const a = r.int(1, 9);
    const b = r.int(1, 9);
    const L = (p * q) / gcd(p, q);
    // A is the coefficient of the letter and B the plain number, both over the LCM. For (x + 4)/3
    // + (x − 1)/2 the LCM is 6, A is 2 + 3 = 5 and B is 2 × 4 − 3 × 1 = 5, so the result is (5x +
    // 5)/6.
    const A = L / p + L / q;
    const B = (L / p) * a - (L / q) * b;
    // Used only to decide whether the explanation mentions a final division. show finds the same
    // factor again for the answer itself, so the two calculations must stay alike, or the
    // explanation would announce a step that the answer does not have.
    const g = gcd(gcd(A, Math.abs(B)), L) || 1;
    // Divides the coefficient, the number and the denominator by the factor common to all three,
    // then writes the fraction, without brackets or denominator if that comes down to 1. show(2,
    // −4, 6) has the factor 2 and gives (x − 2)/3. The wrong options pass through it too, so they
    // look as tidy as the answer.
    const show = (c1, c0, den) => {
      const h = gcd(gcd(Math.abs(c1), Math.abs(c0)), den) || 1;
      const e = expr([[c1 / h, x], [c0 / h, '']]);
      return den / h === 1 ? e : `(${e})/${den / h}`;
    };
    const ans = show(A, B, L);
    // For (x + 4)/3 + (x − 1)/2 the wrong options are (5x + 11)/6 from losing the minus sign, (2x
    // + 3)/5 from adding tops and bottoms separately, (5x + 3)/6 from not multiplying the numbers,
    // and x + 1 from putting the right numerator over 3 + 2.
    return Q(`Simplify: (${x} + ${a})/${p} + (${x} − ${b})/${q}`, ans,
      [show(A, (L / p) * a + (L / q) * b, L), show(2, a - b, p + q), show(A, a - b, L), show(A, B, p + q)],
      `LCM of ${p} and ${q} is ${L}. Multiply: ${L / p}(${x} + ${a}) + ${L / q}(${x} − ${b}) = ${expr([[L / p, x], [(L / p) * a, '']])} + ${expr([[L / q, x], [-(L / q) * b, '']])} = ${expr([[A, x], [B, '']])}, all over ${L}${g > 1 ? `, then divide through by ${g}` : ''}. Answer: ${ans}.`,
      'Use the LCM of the denominators, and multiply every term of each numerator by its factor.');
  },
  (r) => {
    const x = r.pick(['x', 'a', 'k']);
    let p; let q;
    do { p = r.int(2, 6); q = r.int(2, 6); } while (p === q);
    const L = (p * q) / gcd(p, q);
    // The value is a multiple of the LCM, so both fractions and their sum are whole. For x/3 + x/4
    // with x = 24 the result is 8 + 6 = 14, and 7 × 24 ÷ 12 gives the same. The wrong option 2 ×
    // 24 ÷ 7 from adding the denominators is a fraction here and is filtered out; 8, 48 and 15
    // remain.
    const val = L * r.int(1, 6);
    const c = (L / p) + (L / q);
    return Q(`Simplify ${fracLabel(1, x, p)} + ${fracLabel(1, x, q)}, then find its value when ${x} = ${val}.`, num((c * val) / L),
      [(2 * val) / (p + q), val / p, (val / p) * (val / q), (c * val) / L + 1].filter((v) => Number.isInteger(v) && v > 0).map(num),
      `${fracLabel(1, x, p)} + ${fracLabel(1, x, q)} = ${fracLabel(c, x, L)}. When ${x} = ${val}: ${val}/${p} + ${val}/${q} = ${val / p} + ${val / q} = ${num((c * val) / L)}.`,
      'Add the fractions first with a common denominator, then substitute.');
  },
];

const substGens = [
  (r) => {
    const [u, v] = letterPair(r);
    // The first value is negative on purpose, since the question is about squaring a negative
    // number, and the second is positive to keep the rest simple. The result can be negative, and
    // num prints it.
    const a = r.int(-6, -1);
    const b = r.int(2, 7);
    const c1 = r.int(1, 5);
    const c2 = r.int(1, 6);
    const val = c1 * a * a - c2 * b;
    // For 2x² − 3y with x = −3 and y = 4 the answer is 18 − 12 = 6. The wrong options are −30 from
    // a negative square, 24 from squaring the 2 as well, −24 from doubling in place of squaring,
    // and 30 from adding the second term.
    return Q(`Evaluate ${mono(c1, [[u, 2]])} − ${mono(c2, [[v, 1]])} given that ${u} = ${num(a)} and ${v} = ${b}.`, num(val),
      [c1 * -(a * a) - c2 * b, (c1 * a) ** 2 - c2 * b, c1 * a * 2 - c2 * b, c1 * a * a + c2 * b].map(num),
      `${mono(c1, [[u, 2]])} = ${c1} × (${num(a)})² = ${c1} × ${a * a} = ${c1 * a * a}, since a negative number squared is positive. ${mono(c2, [[v, 1]])} = ${c2 * b}. So ${c1 * a * a} − ${c2 * b} = ${num(val)}.`,
      'Square the value first (a negative number squared is positive), then multiply.');
  },
  (r) => {
    // The rows here are functions, and only the picked one is called, by the () after the pick, so
    // the other rows use up no random numbers. Each returns question, answer, wrong options and
    // explanation. The temperature row builds F as a multiple of 9 plus 32, which makes C whole: F
    // = 50 gives 5 × 18 ÷ 9 = 10. In the speed row u can be 0, and the wrong product u × a × t is
    // then replaced.
    const f = r.pick([
      () => { const u = r.int(0, 20); const a = r.int(2, 6); const t = r.int(2, 12); return [`The speed of a car after accelerating is given by v = u + at. Find v when u = ${u}, a = ${a} and t = ${t}.`, u + a * t, [(u + a) * t, u + a + t, u * a * t || a * t + 1], `v = ${u} + ${a} × ${t} = ${u} + ${a * t} = ${u + a * t}. Multiply a and t before adding.`]; },
      () => { const n = r.int(2, 30); const k = r.pick([50, 80, 120, 150]); const f0 = r.pick([200, 300, 500]); return [`A hall charges C = ${k}n + ${f0} shillings for n chairs. Find C when n = ${n}.`, k * n + f0, [k * (n + f0), k + n + f0, k * n], `C = ${k} × ${n} + ${f0} = ${num(k * n)} + ${f0} = ${num(k * n + f0)}.`]; },
      () => { const l = r.int(5, 40); const w = r.int(2, 30); return [`The perimeter of a rectangle is P = 2(l + w). Find P when l = ${l} and w = ${w}.`, 2 * (l + w), [2 * l + w, l + w, 2 * l * w], `P = 2(${l} + ${w}) = 2 × ${l + w} = ${2 * (l + w)}.`]; },
      () => { const F = r.int(2, 20) * 9 + 32; return [`Temperature in °C is C = 5(F − 32)/9. Find C when F = ${F}.`, (5 * (F - 32)) / 9, [(5 * F - 32) / 9, F - 32, (F - 32) / 9, 5 * (F - 32)], `C = 5 × (${F} − 32) ÷ 9 = 5 × ${F - 32} ÷ 9 = ${(5 * (F - 32)) / 9}.`]; },
    ])();
    const [q, a, w, e] = f;
    return Q(q, num(a), w.filter((x) => Number.isInteger(x) && x !== a).map(num), e,
      'Replace each letter by its value, then follow the order of operations.');
  },
  (r) => {
    const [u, v] = letterPair(r);
    let p; let q; let val;
    // p and q must differ, or the denominator would be 0, and neither may be 0, so that both
    // letters play a part. The result must also be whole. p = 4 and q = 1 pass with 9 ÷ 3 = 3. The
    // remainder test works for negative numbers as well, because an exact division leaves a
    // remainder that compares equal to 0.
    do { p = r.int(-5, 9); q = r.int(-6, 8); } while (p === q || p === 0 || q === 0 || (2 * p + q) % (p - q) !== 0);
    val = (2 * p + q) / (p - q);
    // The first wrong option divides by p + q, which may be 0 when the values are opposites.
    // JavaScript then gives an infinite value, and Number.isInteger rejects it together with the
    // fractions. br puts negative values in brackets within the working, so that a minus sign does
    // not stand directly after another operation.
    return Q(`Evaluate (2${u} + ${v})/(${u} − ${v}) when ${u} = ${num(p)} and ${v} = ${num(q)}.`, num(val),
      [(2 * p + q) / (p + q), 2 * p + q, (2 * p - q) / (p - q), -val].filter((x) => Number.isInteger(x) && x !== val).map(num),
      `Top: 2 × ${br(p)} + ${br(q)} = ${num(2 * p + q)}. Bottom: ${num(p)} − ${br(q)} = ${num(p - q)}. ${num(2 * p + q)} ÷ ${num(p - q)} = ${num(val)}.`,
      'Work out the top and the bottom separately, taking care with negative values, then divide.');
  },
];

/**
 * The lessons of the algebra strand, in the same shape as those for rates, with gens joining each
 * one to its generators. The order builds up: expanding comes before common factors, factorising
 * before cancelling, and cancelling before adding fractions. The examples are typed in by hand
 * with the proper minus sign and superscript characters, which match the output of mono and cx, so
 * that prose and questions look alike.
 */
const algebraLessons = [
  {
    title: 'Lesson 1: Forming Algebraic Expressions',
    explanation: body('FORMING ALGEBRAIC EXPRESSIONS',
      ['How can we write the total fare of a matatu when we do not know the fare?', 'How do words such as "less than" and "the sum of" become symbols?'],
      ['form algebraic expressions with one or two letters from real-life situations', 'translate word statements into expressions with brackets and powers', 'form expressions for perimeters and costs'],
      'In grade 7 we used a letter for an unknown number. In grade 8 we form longer expressions with two letters, brackets and powers, such as the cost of m pens and n rulers, or the fare paid by adults and children.',
      [`KEY DEFINITIONS:
• Variable: a letter standing for a number that is not known or that can change.
• Term: a number, a letter or a product of numbers and letters, such as 5, 3x or 4ab.
• Like terms: terms with exactly the same letters and powers, such as 3x and 7x.
• Expression: terms joined by + or −, such as 5x + 3y − 2.`,
      `FROM WORDS TO SYMBOLS:
• Sum: "the sum of x and 4" is x + 4; "3 times the sum of x and 4" is 3(x + 4).
• Less than: "7 less than 2y" is 2y − 7, not 7 − 2y.
• Square: "the square of n" is n², not 2n.
• Half: "half of p" is p/2.`,
      `EXPRESSIONS FROM SITUATIONS:
• Cost: a pen costs Sh x and a ruler Sh y, so 3 pens and 2 rulers cost 3x + 2y shillings.
• Change: 4 kg of sugar at Sh s per kg paid with Sh 1,000 leaves 1,000 − 4s shillings.
• Fares: 10 adults at Sh x and 4 children at Sh (x − 20) pay 10x + 4(x − 20) = 14x − 80 shillings.
• Perimeter: a triangle with sides (2x + 1), (x + 3) and (3x − 2) has perimeter 6x + 2.`],
      'Read the words carefully, choose a letter for each unknown, use brackets when a whole sum is multiplied, and collect like terms.'),
    keyPoints: [
      'A letter stands for an unknown number; different unknowns need different letters.',
      'Unlike terms such as 3x and 2y stay separate: 3x + 2y is not 5xy.',
      '"7 less than 2y" is 2y − 7; the order matters.',
      'Use brackets when a whole sum or difference is multiplied: 3(x + 4).',
      'Collect like terms to give the simplest expression.',
    ],
    examples: [
      'Example 1: A kilogram of rice costs Sh r and a kilogram of beans Sh b. Write the cost of 5 kg of rice and 3 kg of beans.\n5r + 3b shillings.',
      'Example 2: Each of 8 adults pays Sh x and each of 5 children pays Sh 30 less. Write the total fare.\n8x + 5(x − 30) = 13x − 150 shillings.',
      'Example 3: Write "the square of t, reduced by 4 times t".\nt² − 4t.',
    ],
    activity: 'Make a price list of four items in your home (for example sugar, soap, bread and milk) and give each a letter instead of a price. Write an expression for a shopping trip such as 2 kg of sugar and 3 loaves of bread. Then ask an adult for the real prices and find the total.',
    imageDescription: 'SVG: a shop counter with a pen labelled Sh x and a ruler labelled Sh y, and the expression 3x + 2y; a triangle with sides 2x + 1, x + 3 and 3x − 2.',
    gens: formExprGens,
  },
  {
    title: 'Lesson 2: Multiplying and Dividing Algebraic Terms',
    explanation: body('MULTIPLYING AND DIVIDING ALGEBRAIC TERMS',
      ['What is 3a × 4b, and why is it not 7ab?', 'How do powers of letters behave when terms are multiplied or divided?'],
      ['multiply algebraic terms', 'divide algebraic terms', 'use products of terms to write areas'],
      'A term such as 3a²b means 3 × a × a × b. When terms are multiplied or divided, the numbers and the letters are dealt with separately.',
      [`MULTIPLYING TERMS:
1. Multiply the coefficients: 3a × 4b gives 3 × 4 = 12.
2. Multiply the letters: a × b = ab.
3. For the same letter, add the powers: a² × a³ = a⁵, because a × a × a × a × a has five a's.
Example: 2x²y × 5xy = 10x³y².`,
      `DIVIDING TERMS:
1. Divide the coefficients: 12 ÷ 4 = 3.
2. For the same letter, subtract the powers: x³ ÷ x = x².
3. A letter with the same power on top and bottom cancels: y ÷ y = 1.
Example: 12x³y ÷ 4xy = 3x².`,
      `AREAS:
• Rectangle: a plot 3x m long and 2y m wide has area 3x × 2y = 6xy m².
• Square: a square of side 4a m has area 4a × 4a = 16a² m².`],
      'Multiply or divide the numbers, then add powers of the same letter when multiplying and subtract them when dividing.'),
    keyPoints: [
      'Multiply coefficients and letters separately: 3a × 4b = 12ab.',
      'When multiplying the same letter, add the powers: a² × a³ = a⁵.',
      'When dividing the same letter, subtract the powers: x⁵ ÷ x² = x³.',
      'A letter that appears equally on top and bottom cancels out.',
      'The area of a square of side 4a is 16a², because both the 4 and the a are squared.',
    ],
    examples: [
      'Example 1: Simplify 4m²n × 3mn.\n12m³n².',
      'Example 2: Simplify 18p³q² ÷ 6pq.\n3p²q.',
      'Example 3: A rectangle is 5a cm long and 3b cm wide. Find its area.\n15ab cm².',
    ],
    activity: 'Cut a sheet of old newspaper into squares and rectangles. Call the side of a small square x. Lay out a rectangle 3 squares long and 2 squares wide and check that it covers 6 small squares, so its area is 3x × 2x = 6x².',
    imageDescription: 'SVG: a rectangle 3x by 2y divided into 6 small xy tiles; a power strip showing a² × a³ = a × a × a × a × a = a⁵.',
    gens: mulDivGens,
  },
  {
    title: 'Lesson 3: Expanding Brackets',
    explanation: body('EXPANDING BRACKETS',
      ['How do we remove a bracket when a letter is outside it?', 'Why does a minus sign in front of a bracket change the signs inside?'],
      ['expand brackets with a number or a term outside', 'expand and simplify expressions with two brackets', 'use expansion to write areas'],
      'In grade 7 we removed brackets such as 3(x + 4) = 3x + 12. Now the term outside can be a letter or a negative term, and there can be two brackets to expand and simplify.',
      [`EXPANDING:
The term outside multiplies every term inside.
• Letter outside: 3x(2x − 5) = 6x² − 15x.
• Negative outside: −4(2a − 3b) = −8a + 12b, because −4 × −3b = +12b.
• Two brackets: 2(3x + y) − 3(x − 2y) = 6x + 2y − 3x + 6y = 3x + 8y.`,
      `STEPS:
1. Multiply the term outside by each term inside, one at a time.
2. Write each product with its sign.
3. Collect like terms.`,
      `COMMON MISTAKES:
• Second term: 3x(2x − 5) is not 6x² − 5; every term inside is multiplied.
• Powers: x × x is x², not 2x.
• Signs: −3(x − 2) is −3x + 6, not −3x − 6.`],
      'Multiply every term inside by the term outside, keep track of signs and powers, then collect like terms.'),
    keyPoints: [
      'The term outside a bracket multiplies every term inside.',
      'x × x = x², and 3x × 2x = 6x².',
      'A negative term outside changes the sign of every term inside.',
      'After expanding, collect like terms.',
      'The area of a rectangle 2x by (x + 3) is 2x(x + 3) = 2x² + 6x.',
    ],
    examples: [
      'Example 1: Expand 4y(3y − 2).\n12y² − 8y.',
      'Example 2: Expand and simplify 5(2a + b) − 2(3a − 4b).\n10a + 5b − 6a + 8b = 4a + 13b.',
      'Example 3: Expand and simplify x(x + 6) + 3(x − 2).\nx² + 6x + 3x − 6 = x² + 9x − 6.',
    ],
    activity: 'Draw a rectangle on paper and split it into two parts, one x units wide and one 3 units wide, both 2x units tall. Write the area of each part and add them, and check that it equals 2x(x + 3) expanded.',
    imageDescription: 'SVG: an area model of 2x(x + 3) as a rectangle split into a 2x by x part (2x²) and a 2x by 3 part (6x), with the total 2x² + 6x.',
    gens: expandGens,
  },
  {
    title: 'Lesson 4: Common Factors of Algebraic Terms',
    explanation: body('COMMON FACTORS OF ALGEBRAIC TERMS',
      ['What do 12a²b and 18ab² have in common?', 'How do we find the highest common factor of terms with letters?'],
      ['find the factors of an algebraic term', 'find the highest common factor (HCF) of two or more terms', 'find a missing factor of a term'],
      'A factor of a term divides it exactly. The factors of 6ab include 2, 3, a, b, 2a, 3b and 6ab. The highest common factor (HCF) of two terms is the biggest term that divides both.',
      [`FINDING THE HCF:
1. Find the HCF of the numbers: for 12a²b and 18ab² it is 6.
2. Take each letter that appears in every term.
3. Give each letter its lowest power: a (from a² and a) and b (from b and b²).
4. Multiply: HCF = 6ab.`,
      `THREE TERMS:
For 8x³, 12x² and 20x the HCF of 8, 12 and 20 is 4 and the lowest power of x is x, so the HCF is 4x.`,
      `MISSING FACTORS:
12a²b = 4a × ? Divide: 12 ÷ 4 = 3 and a²b ÷ a = ab, so the missing factor is 3ab.`,
      `WATCH OUT:
• Lowest power: the HCF takes the lowest power of each letter; the highest powers give a common multiple.
• Missing letters: a letter that is not in every term is not part of the HCF.`],
      'The HCF is the HCF of the numbers times each common letter with its lowest power.'),
    keyPoints: [
      'A factor of a term divides it exactly.',
      'HCF of terms = HCF of the numbers × each common letter.',
      'Each common letter is taken with its lowest power.',
      'A letter missing from one of the terms is not in the HCF.',
      'A missing factor is found by dividing the whole term by the given factor.',
    ],
    examples: [
      'Example 1: Find the HCF of 15p²q and 25pq³.\nNumbers: 5. Letters: p and q. HCF = 5pq.',
      'Example 2: Find the HCF of 6x², 9x³ and 15x.\n3x.',
      'Example 3: Fill in the missing factor: 20m³n = 5m × ?\n4m²n.',
    ],
    activity: 'Write the terms 12a²b and 18ab² on paper as long products (2 × 2 × 3 × a × a × b and 2 × 3 × 3 × a × b × b). Circle what appears in both lists and multiply the circled factors to get the HCF.',
    imageDescription: 'SVG: two factor lists for 12a²b and 18ab² with the shared factors 2, 3, a and b circled, giving HCF 6ab.',
    gens: hcfGens,
  },
  {
    title: 'Lesson 5: Factorising Algebraic Expressions',
    explanation: body('FACTORISING ALGEBRAIC EXPRESSIONS',
      ['How can 6x + 9 be written as a product?', 'How does factorising help us calculate quickly?'],
      ['factorise expressions by taking out the highest common factor', 'factorise expressions with two or three terms', 'use factorisation to work out products quickly'],
      'Factorising is the reverse of expanding. Since 3(2x + 3) = 6x + 9, factorising 6x + 9 gives 3(2x + 3).',
      [`STEPS FOR FACTORISING:
1. Find the HCF of all the terms.
2. Write the HCF outside a bracket.
3. Divide each term by the HCF and write the results inside the bracket.
4. Check by expanding.
Example: 4a² − 10ab. HCF = 2a. 4a² ÷ 2a = 2a and 10ab ÷ 2a = 5b. So 4a² − 10ab = 2a(2a − 5b).`,
      `FACTORISING COMPLETELY:
• Not complete: 12x + 18 = 2(6x + 9), because 6x + 9 still has the factor 3.
• Complete: 12x + 18 = 6(2x + 3).
Three terms: 3x² + 6x − 9xy = 3x(x + 2 − 3y).`,
      `QUICK CALCULATION:
37 × 15 + 37 × 85 = 37(15 + 85) = 37 × 100 = 3,700.`],
      'Take out the highest common factor of all the terms and check by expanding.'),
    keyPoints: [
      'Factorising is the reverse of expanding.',
      'Take out the HCF of all the terms, numbers and letters.',
      'Divide every term by the HCF to find what goes inside the bracket.',
      'Factorise completely: the bracket should have no common factor left.',
      'Check by expanding the answer.',
      'Common factors make sums such as 37 × 15 + 37 × 85 quick.',
    ],
    examples: [
      'Example 1: Factorise 8y − 20.\n4(2y − 5).',
      'Example 2: Factorise 9p² + 15pq.\n3p(3p + 5q).',
      'Example 3: Work out 64 × 27 + 64 × 73.\n64(27 + 73) = 6,400.',
    ],
    activity: 'Use bottle tops to show 6x + 9: make 6 groups standing for x and 9 single tops. Arrange them into 3 equal rows, each with 2 groups and 3 singles, to see that 6x + 9 = 3(2x + 3).',
    imageDescription: 'SVG: an area model showing 6x + 9 as a rectangle 3 units high and 2x + 3 long, labelled 3(2x + 3), with the words expand and factorise written on either side.',
    gens: factoriseGens,
  },
  {
    title: 'Lesson 6: Simplifying Algebraic Fractions',
    explanation: body('SIMPLIFYING ALGEBRAIC FRACTIONS',
      ['Can we cancel the 3 in (6x + 9)/3 with only the 6x?', 'How do we simplify a fraction with letters on top and bottom?'],
      ['simplify algebraic fractions by cancelling common factors', 'factorise a numerator or denominator before cancelling', 'avoid cancelling terms that are not factors'],
      'An algebraic fraction has letters in its numerator, denominator or both, such as 12a²b/8ab or (6x + 9)/3. It is simplified like a number fraction, by dividing top and bottom by a common factor.',
      [`SIMPLE TERMS:
12a²b/8ab: the HCF of 12 and 8 is 4, and ab cancels. What is left is 3a/2.`,
      `FACTORISE FIRST:
1. Factorise the numerator and the denominator.
2. Cancel factors that appear in both.
Example: (6x + 9)/3 = 3(2x + 3)/3 = 2x + 3.
Example: (4x + 8)/(6x + 12) = 4(x + 2)/6(x + 2) = 4/6 = 2/3.
Example: (5a² − 15a)/5a = 5a(a − 3)/5a = a − 3.`,
      `THE BIG MISTAKE:
• Terms are not factors: in (6x + 9)/3 you cannot cancel the 3 with the 6x alone; every term on top must be divided by 3.
• Brackets: a bracket such as (x + 2) can be cancelled only when it is a factor of both the top and the bottom.`],
      'Factorise first, then cancel only common factors of the whole numerator and the whole denominator.'),
    keyPoints: [
      'Simplify an algebraic fraction by dividing top and bottom by a common factor.',
      'When dividing letters, subtract the powers: a³/a = a².',
      'Factorise the numerator and denominator before cancelling.',
      'Only factors can be cancelled, never single terms of a sum.',
      'A bracket that is a factor of both top and bottom cancels as a whole.',
    ],
    examples: [
      'Example 1: Simplify 15x²y/10xy.\n3x/2.',
      'Example 2: Simplify (8a − 12)/4.\n4(2a − 3)/4 = 2a − 3.',
      'Example 3: Simplify (3m + 6)/(5m + 10).\n3(m + 2)/5(m + 2) = 3/5.',
    ],
    activity: 'Check a simplification with numbers: choose x = 5 and work out (6x + 9)/3 and 2x + 3. Both give 13. Then try the wrong answer 2x + 9 with x = 5 and see that it gives 19, so it cannot be right.',
    imageDescription: 'SVG: the fraction (6x + 9)/3 rewritten as 3(2x + 3)/3 with the common factor 3 struck through on top and bottom, giving 2x + 3.',
    gens: algFracGens,
  },
  {
    title: 'Lesson 7: Adding and Subtracting Algebraic Fractions',
    explanation: body('ADDING AND SUBTRACTING ALGEBRAIC FRACTIONS',
      ['What is x/3 + x/4?', 'How is adding algebraic fractions like adding number fractions?'],
      ['add and subtract algebraic fractions with number denominators', 'add fractions whose numerators have two terms', 'evaluate a sum of fractions by substitution'],
      'We add algebraic fractions the same way as number fractions: write them with a common denominator, then add the numerators. The denominators are never added.',
      [`STEPS:
1. Find the LCM of the denominators.
2. Change each fraction to an equivalent fraction with the LCM as denominator.
3. Add or subtract the numerators and keep the denominator.
4. Simplify if possible.
Example: x/3 + x/4 = 4x/12 + 3x/12 = 7x/12.
Example: 2a/5 − a/3 = 6a/15 − 5a/15 = a/15.`,
      `NUMERATORS WITH TWO TERMS:
(x + 1)/2 + (x − 3)/4 = 2(x + 1)/4 + (x − 3)/4 = (2x + 2 + x − 3)/4 = (3x − 1)/4.
Multiply every term of a numerator, and take care with the signs.`,
      `COMMON MISTAKE:
• Adding denominators: x/3 + x/4 is not 2x/7. Check with x = 12: 12/3 + 12/4 = 7, and 7x/12 gives 7, but 2x/7 does not.`],
      'Use the LCM of the denominators, multiply each numerator by its factor, then add or subtract the numerators only.'),
    keyPoints: [
      'Add or subtract algebraic fractions over a common denominator.',
      'The common denominator is the LCM of the denominators.',
      'Add or subtract the numerators only; never add the denominators.',
      'Put brackets round a numerator with two terms before multiplying it.',
      'Check the answer by substituting a number for the letter.',
    ],
    examples: [
      'Example 1: Simplify y/2 + y/5.\n5y/10 + 2y/10 = 7y/10.',
      'Example 2: Simplify 3m/4 − m/6.\n9m/12 − 2m/12 = 7m/12.',
      'Example 3: Simplify (x + 2)/3 + (x − 1)/2.\n(2x + 4 + 3x − 3)/6 = (5x + 1)/6.',
    ],
    activity: 'Fold one strip of paper into 3 equal parts and another of the same length into 4. Shade one part of each and line the shaded parts up against a strip folded into 12 parts, to see that 1/3 + 1/4 = 7/12. Then write the same sum with x: x/3 + x/4 = 7x/12.',
    imageDescription: 'SVG: three equal strips divided into thirds, quarters and twelfths, with one third and one quarter shaded and matched to seven twelfths.',
    gens: addFracGens,
  },
  {
    title: 'Lesson 8: Substitution in Expressions and Formulae',
    explanation: body('SUBSTITUTION IN EXPRESSIONS AND FORMULAE',
      ['How do we use a formula such as v = u + at?', 'What happens when a negative number is squared?'],
      ['substitute positive and negative numbers into expressions', 'evaluate formulae from science and daily life', 'evaluate algebraic fractions by substitution'],
      'To evaluate an expression, replace each letter by its value and work out the result in the correct order (BODMAS). Formulae such as P = 2(l + w) and v = u + at are expressions with a name.',
      [`STEPS:
1. Write the expression.
2. Replace each letter by its value, using brackets for negative numbers.
3. Work out powers first, then multiplication and division, then addition and subtraction.
Example: if a = −2 and b = 3, then 3a² − 2b = 3 × (−2)² − 2 × 3 = 3 × 4 − 6 = 6.`,
      `NEGATIVE NUMBERS:
• Squares: (−2)² = (−2) × (−2) = 4, which is positive.
• Subtracting a negative: 5 − (−3) = 5 + 3 = 8.`,
      `FORMULAE:
• Speed: v = u + at; if u = 10, a = 2 and t = 5, then v = 10 + 10 = 20.
• Hire cost: C = 50n + 200; for 30 chairs C = 1,500 + 200 = 1,700 shillings.
• Fractions: (2p + q)/(p − q) with p = 4 and q = 1 is 9/3 = 3.`],
      'Put in the values with brackets, then follow BODMAS; a negative number squared is positive.'),
    keyPoints: [
      'Substitution means replacing each letter by its value.',
      'Use brackets when you substitute a negative number.',
      'A negative number squared is positive: (−3)² = 9.',
      'Follow BODMAS: powers, then × and ÷, then + and −.',
      'In a formula like v = u + at, multiply a by t before adding u.',
    ],
    examples: [
      'Example 1: Find 2x² − 3y when x = −3 and y = 4.\n2 × 9 − 12 = 6.',
      'Example 2: Find P = 2(l + w) when l = 12 and w = 7.\nP = 2 × 19 = 38.',
      'Example 3: Find (3a − b)/(a + b) when a = 5 and b = 1.\n14/6 = 7/3.',
    ],
    activity: 'Use the formula C = 50n + 200 for the cost in shillings of hiring n chairs for a family function. Make a table of the cost for 10, 20, 50 and 100 chairs, and discuss with an adult which number of chairs your family would need.',
    imageDescription: 'SVG: a formula card v = u + at with the values u = 10, a = 2 and t = 5 dropped into boxes; a reminder bubble (−2)² = 4.',
    gens: substGens,
  },
];

/**
 * Gathers the algebra lessons with a summary, four performance levels and the objectives. The five
 * arguments of rubric are recognised by their position, as in the strand for rates, with the
 * strongest level second and the weakest last.
 */
export const algebraStrand = {
  name: 'T1-Strand 2.1: Algebraic Expressions',
  description: rubric(
    'Algebraic expressions: forming expressions with one or two letters from real-life situations, multiplying and dividing algebraic terms, expanding brackets, finding the highest common factor of terms, factorising expressions, simplifying, adding and subtracting algebraic fractions, and substituting values into expressions and formulae.',
    'Forms, expands, factorises and simplifies expressions and algebraic fractions fluently, explains each step, checks by substitution and creates own real-life examples.',
    'Forms expressions from situations, multiplies and divides terms, expands and factorises expressions, simplifies algebraic fractions and substitutes values correctly.',
    'Expands and simplifies simple expressions but makes errors with powers, signs, incomplete factorisation or cancelling terms instead of factors.',
    'Has difficulty writing expressions from words or combining terms; needs concrete models such as area diagrams and counters.',
  ),
  objectives: [
    'Form algebraic expressions from real-life situations',
    'Multiply and divide algebraic terms and expand brackets',
    'Find the highest common factor of algebraic terms and factorise expressions',
    'Simplify, add and subtract algebraic fractions',
    'Substitute values into expressions and formulae',
  ],
  lessons: algebraLessons,
};

// ───────────────────────── 2.2 Linear Equations ─────────────────────────

const sgn = (n) => (n < 0 ? '−' : '+');
// A signed number term in working, left out when it is zero: " + 6", " − 4".
const plusTerm = (n) => (n === 0 ? '' : ` ${sgn(n)} ${Math.abs(n)}`);
/**
 * Formats a solution for x. It is passed straight to map, which also supplies an index, and that
 * is harmless since only the first argument is used. The right answer and the wrong options go
 * through the same function, so they cannot differ in style.
 */
const X = (v) => `x = ${num(v)}`;
// "3 × 4", or just "4" when the coefficient is 1.
const times1 = (c, v) => (c === 1 ? num(v) : `${c} × ${br(v)}`);
/**
 * The standard way to write a pair of values. The answer, the options and the explanations share
 * it, which keeps their wording identical.
 */
const pairTxt = (x, y) => `x = ${num(x)}, y = ${num(y)}`;
/**
 * Writes an equation from its two coefficients and its right-hand side, so that eqTxt(3, 2, 190)
 * reads 3x + 2y = 190. The generators store equations as numbers and call this only for display,
 * so a subtracted term is passed as a negative coefficient.
 */
const eqTxt = (a, b, c) => `${expr([[a, 'x'], [b, 'y']])} = ${num(c)}`;
// Another whole-number point on a x + b y = c, near (x, y): it satisfies that equation only.
const along = (a, b, x, y, k = 1) => {
  // Moving x by b/g and y by −a/g leaves a x + b y unchanged, because the two changes cancel.
  // Dividing by the common factor gives the shortest step that stays on whole numbers. On 2x + 3y
  // = 12, starting from (3, 2), it leads to (6, 0). k sets the number of steps and, by its sign,
  // the direction.
  const g = gcd(a, b) || 1;
  return [x + (k * b) / g, y - (k * a) / g];
};
// Options for a pair of equations: the solution, the pair swapped, points on only one of the lines, and a sign slip.
function pairOptions(e1, e2, x, y) {
  // Candidates are the swapped pair, a point on the first line, a point on the second, two sign
  // slips and both values one too high. For 2x + 3y = 12 and 5x − 2y = 11 with the solution (3, 2)
  // they are (2, 3), (6, 0), (5, 7), (3, −2), (−3, 2) and (4, 3). The points on one line satisfy a
  // single equation because the callers avoid parallel lines; parallel ones could share more than
  // one solution.
  const cand = [[y, x], along(e1[0], e1[1], x, y), along(e2[0], e2[1], x, y, -1), [x, -y], [-x, y], [x + 1, y + 1]];
  return cand.filter(([p, q]) => !(p === x && q === y)).map(([p, q]) => pairTxt(p, q));
}
/**
 * Gives "twice" for 2 and "3 times", "4 times" and so on for the rest, so that the age questions
 * read naturally in front of "as old as".
 */
const timesAs = (k) => (k === 2 ? 'twice' : `${k} times`);
/**
 * Draws from a range but refuses 0, for coefficients that must not make a term vanish. The range
 * has to contain something other than 0, or the loop would not end.
 */
const nzr = (r, lo, hi) => { let v; do v = r.int(lo, hi); while (v === 0); return v; };

const solveOneGens = [
  (r) => {
    let a; let b; let c; let d; let x; let e;
    // The solution x is drawn first and the right-hand number e is worked out so that both sides
    // agree. d must differ from a, since otherwise the x terms would cancel and any x, or none,
    // would fit. For a = 3, b = 2, c = 4, d = 2 and x = 9, e is 3 × 7 + 4 − 18 = 7, giving 3(x −
    // 2) + 4 = 2x + 7.
    do { a = r.int(2, 7); b = r.int(1, 9); c = r.int(1, 20); d = r.int(1, 9); x = r.int(-6, 15); e = a * (x - b) + c - d * x; } while (d === a);
    const lhs = `${a}(x − ${b}) + ${c}`;
    const rhs = expr([[d, 'x'], [e, '']]);
    // The value a learner gets by multiplying only the x in the bracket: 3x − 2 + 4 = 2x + 7 gives
    // x = 5 in place of 9. It is used as a wrong option when it is whole and different from x;
    // otherwise x + 2 stands in. The option −x falls back to 3 when x is 0, because −0 counts as
    // false.
    const slip = (e - c + b) / (a - d);
    return Q(`Solve: ${lhs} = ${rhs}`, X(x),
      [Number.isInteger(slip) && slip !== x ? slip : x + 2, -x || 3, x + 1, x - 1].map(X),
      `Expand: ${a}x − ${a * b} + ${c} = ${rhs}. Collect x terms on the left and numbers on the right: ${a}x − ${d === 1 ? '' : d}x = ${br(e)} + ${a * b} − ${c}, so ${cx(a - d, 'x')} = ${num(e + a * b - c)}. Divide by ${num(a - d)}: ${X(x)}. Check: both sides give ${num(a * (x - b) + c)}.`,
      'Remove the bracket first, multiplying both terms inside it, then collect the x terms on one side.');
  },
  (r) => {
    let a; let b; let c; let d; let x;
    // d is calculated from the chosen solution, so both sides balance. a and c must differ for x
    // to remain after collecting, and x = 0 is refused because −x is one of the wrong options. a =
    // 3, b = 8, c = 7 and x = −5 give d = 12, the equation 3x − 8 = 7x + 12.
    do { a = r.int(2, 9); c = r.int(2, 12); b = r.int(1, 20); x = r.int(-8, 12); d = a * x - b - c * x; } while (a === c || x === 0);
    const lhs = expr([[a, 'x'], [-b, '']]);
    const rhs = expr([[c, 'x'], [d, '']]);
    // Two slips in moving terms across the equals sign. This one keeps the sign of the number: in
    // 3x − 8 = 7x + 12 it gives 4 ÷ −4 = −1. slip2 keeps the sign of the x term and gives 20 ÷ 10
    // = 2. Each is used only if whole and not equal to the solution −5, with a simple replacement
    // ready.
    const slip = (d - b) / (a - c);
    const slip2 = (d + b) / (a + c);
    return Q(`Solve: ${lhs} = ${rhs}`, X(x),
      [Number.isInteger(slip) && slip !== x ? slip : x + 3, Number.isInteger(slip2) && slip2 !== x ? slip2 : -x, x + 1, -x].map(X),
      `Take ${c}x from both sides and add ${b} to both sides: ${cx(a - c, 'x')} = ${br(d)} + ${b} = ${num(d + b)}. Divide by ${num(a - c)}: ${X(x)}. A term that crosses the equals sign changes its sign.`,
      'Move the x terms to one side and the numbers to the other, doing the same thing to both sides.');
  },
  (r) => {
    const kind = r.pick([['consecutive whole numbers', 1], ['consecutive even numbers', 2], ['consecutive odd numbers', 2]]);
    const step = kind[1];
    // The first number is drawn freely and then moved up by one if its parity does not fit the
    // words "even" or "odd". Both kinds use a step of 2, so the parity of the first number decides
    // that of all three.
    let n = r.int(5, 80);
    if (kind[0].includes('even') && n % 2) n++;
    if (kind[0].includes('odd') && n % 2 === 0) n++;
    // The sum of n, n + step and n + 2 × step is 3n + 3 × step. For the odd numbers 17, 19 and 21
    // it is 51 + 6 = 57, and solving 3n + 6 = 57 leads back to 17.
    const S = 3 * n + 3 * step;
    const ask = r.pick(['smallest', 'largest']);
    const ans = ask === 'smallest' ? n : n + 2 * step;
    // One third of the sum is the middle number, so the third candidate works out as one below the
    // smallest or one above the largest, depending on the question. The other end of the run and
    // the middle number are offered as well. Anything equal to the answer is filtered out.
    return Q(`The sum of three ${kind[0]} is ${S}. What is the ${ask} of them?`, num(ans),
      [ask === 'smallest' ? n + 2 * step : n, n + step, S / 3 + (ask === 'smallest' ? -1 : 1) * (step + 1), ans + 2 * step].filter((v) => v !== ans).map(num),
      `Let the smallest be n. The numbers are n, n + ${step} and n + ${2 * step}, so 3n + ${3 * step} = ${S}. Then 3n = ${S - 3 * step} and n = ${n}. The numbers are ${n}, ${n + step} and ${n + 2 * step}; the ${ask} is ${ans}.`,
      `Call the smallest number n and write the other two using n; ${step === 2 ? 'even or odd numbers go up in twos' : 'consecutive numbers go up in ones'}.`);
  },
];

const fracEqGens = [
  (r) => {
    let p; let q;
    do { p = r.int(2, 8); q = r.int(2, 8); } while (p === q);
    // x is a multiple of the LCM, so both x/p and x/q are whole and the right-hand side is too.
    // For x/3 + x/4 the LCM is 12, and x = 12 gives 4 + 3 = 7. Multiplying by 12 turns the
    // equation into 4x + 3x = 84.
    const L = (p * q) / gcd(p, q);
    const x = L * r.int(1, 8);
    const rr = x / p + x / q;
    // The first two wrong options come from adding the denominators: for x/3 + x/4 = 7 they are
    // 24.5, dropped as a fraction, and 49. The third multiplies by both denominators without
    // collecting, 84, and the last is one LCM too high, 24.
    return Q(`Solve: x/${p} + x/${q} = ${rr}`, X(x),
      [(rr * (p + q)) / 2, rr * (p + q), rr * p * q, x + L].filter((v) => Number.isInteger(v) && v !== x).map(X),
      `Multiply every term by the LCM ${L}: ${L / p}x + ${L / q}x = ${rr * L}, so ${L / p + L / q}x = ${rr * L} and ${X(x)}. Check: ${x}/${p} + ${x}/${q} = ${x / p} + ${x / q} = ${rr}.`,
      'Multiply every term of the equation by the LCM of the denominators to clear the fractions.');
  },
  (r) => {
    let p; let q; let a; let b; let x;
    let tries = 0;
    // p is larger than q, so p − q is positive and can be divided by. x comes from solving the
    // equation with the drawn numbers and is not chosen beforehand, so it is often a fraction and
    // the loop tries again, up to 200 times. q = 2, p = 3, a = 2 and b = 1 give x = (4 + 3) ÷ 1 =
    // 7.
    do {
      q = r.int(2, 5); p = q + r.int(1, 4); a = r.int(1, 9); b = r.int(1, 12);
      x = (q * a + p * b) / (p - q);
      tries++;
    } while ((!Number.isInteger(x) || x <= b) && tries < 200);
    // A fixed equation for the case that 200 tries bring no whole solution, so that the generator
    // returns a valid question in any event. With these values (8 + 1)/3 and (8 − 2)/2 are both 3,
    // so x = 8 is right. The five values belong together and cannot be changed singly.
    if (!Number.isInteger(x) || x <= b) { q = 2; p = 3; a = 1; b = 2; x = 8; }
    // The result of a sign error when −p × b is moved across: for (x + 2)/3 = (x − 1)/2 it is (4 −
    // 3) ÷ 1 = 1 where the solution is 7. As elsewhere, it is used only when whole.
    const slip = (q * a - p * b) / (p - q);
    return Q(`Solve: (x + ${a})/${p} = (x − ${b})/${q}`, X(x),
      [Number.isInteger(slip) && slip !== x ? slip : x + 2, x - 1, (p * a + q * b) / (p - q), x + p].filter((v) => Number.isInteger(v) && v !== x).map(X),
      `Cross-multiply: ${q}(x + ${a}) = ${p}(x − ${b}), so ${q}x + ${q * a} = ${p}x − ${p * b}. Then ${q * a} + ${p * b} = ${p}x − ${q}x, which gives ${p - q === 1 ? X(x) : `${p - q}x = ${q * a + p * b}, so ${X(x)}`}.`,
      'Multiply both sides by both denominators (cross-multiply), keeping each numerator in brackets.');
  },
  (r) => {
    const [fa, da] = r.pick([['half', 2], ['a third', 3], ['a quarter', 4], ['a fifth', 5]]);
    let fb; let db;
    // The second fraction is drawn again while it has the same denominator as the first, so that
    // two different fractions are added. Even the largest pair, a half and a third, makes 5/6 of
    // the money, so the amount spent stays below the whole.
    do [fb, db] = r.pick([['a third', 3], ['a quarter', 4], ['a fifth', 5], ['a sixth', 6]]); while (db === da);
    const L = (da * db) / gcd(da, db);
    // A multiple of the LCM and of 10, so both parts are whole amounts in tens of shillings. A
    // third and a quarter of Sh 600 are 200 and 150, together 350, and only the 350 appears in the
    // question.
    const x = L * r.int(2, 25) * 10;
    const spent = x / da + x / db;
    const n = r.pick(NAMES);
    const [on1, on2] = r.pick([['books', 'fare'], ['school shoes', 'a sweater'], ['airtime', 'snacks'], ['seeds', 'fertiliser']]);
    // For Sh 350 spent the wrong options are 700, twice the amount; 1,225, from adding the
    // denominators; 1,050, as if all of it were the third; and 720. The second one is half of a
    // product and can end in .5, so options with a decimal point in their text are filtered out.
    return Q(`${n} spent ${fa} of a sum of money on ${on1} and ${fb} of it on ${on2}, ${sh(spent)} in all. How much was the sum of money?`, sh(x),
      [sh(spent * 2), sh((spent * (da + db)) / 2), sh(spent * da), sh(x + L * 10)].filter((v) => !v.includes('.')),
      `Let the money be x. Then x/${da} + x/${db} = ${num(spent)}. Multiply by ${L}: ${L / da}x + ${L / db}x = ${num(spent * L)}, so ${L / da + L / db}x = ${num(spent * L)} and x = ${num(x)}. The sum was ${sh(x)}.`,
      'Let the money be x, write each part spent as a fraction of x, and add them.');
  },
  (r) => {
    let p; let a; let x; let c; let b;
    // b is worked out from the solution and redrawn until it is positive, so that the text can
    // show a plain subtraction on top. a = 2, x = 8, p = 3 and c = 5 give b = 16 − 15 = 1, the
    // equation (2x − 1)/3 = 5.
    do { p = r.int(2, 7); a = r.int(2, 9); x = r.int(1, 15); c = r.int(1, 9); b = a * x - p * c; } while (b <= 0);
    // For that equation the wrong options are 3, where the denominator was ignored; 7, where 1 was
    // subtracted and not added; 8.5, dropped because it is not whole; and 9. The filter also
    // removes 0 and negatives, since the solutions in this generator are positive.
    return Q(`Solve: (${a}x − ${b})/${p} = ${c}`, X(x),
      [(c + b) / a, (p * c - b) / a, (c * p) / a + b, x + 1].filter((v) => Number.isInteger(v) && v !== x && v > 0).map(X),
      `Multiply both sides by ${p}: ${a}x − ${b} = ${p * c}. Add ${b}: ${a}x = ${p * c + b}. Divide by ${a}: ${X(x)}.`,
      'Clear the fraction first by multiplying both sides by the denominator.');
  },
];

const ITEMS2 = [['pen', 'exercise book'], ['mango', 'avocado'], ['loaf of bread', 'packet of milk'], ['kilogram of sugar', 'packet of tea leaves'], ['bar of soap', 'tin of shoe polish']];
const formTwoGens = [
  (r) => {
    const [i1, i2] = r.pick(ITEMS2);
    const m = r.int(2, 9);
    let n;
    // The two quantities must differ. The first wrong option swaps them, and with equal quantities
    // it would be the same equation as the answer.
    do n = r.int(1, 9); while (n === m);
    const px = r.int(2, 30) * 5;
    const py = r.int(2, 30) * 5;
    const T = m * px + n * py;
    const nm = r.pick(NAMES);
    // Only the equation is asked for, so the prices px and py stay hidden and serve just to make
    // the total believable. 3 items at 30 and 2 at 50 give 3x + 2y = 190. The wrong options swap
    // the numbers, join unlike terms to 5xy, ignore the quantities, or subtract.
    return Q(`A ${i1} costs Sh x and a ${i2} costs Sh y. ${nm} paid ${sh(T)} for ${m} of the first and ${n} of the second. Which equation shows this?`, eqTxt(m, n, T),
      [eqTxt(n, m, T), `${m + n}xy = ${num(T)}`, `x + y = ${num(T)}`, eqTxt(m, -n, T)],
      `${m} items at Sh x cost ${m}x and ${n} items at Sh y cost ${cx(n, 'y')}. Together: ${eqTxt(m, n, T)}. The numbers must go with the right letters.`,
      'Write the cost of each kind of item using its letter, then add the costs.');
  },
  (r) => {
    const k = r.int(2, 5);
    const n = r.int(2, 15);
    // j is the future multiple for the second kind of question and k the present one for the
    // first. A single question uses only one of them, so they need not describe the same family.
    const j = r.int(2, k);
    // The pronoun belongs to the younger person and is stored with the name, and the relative
    // comes as a bare word so that it fits both "her father" and "the father". A new row needs all
    // three to agree.
    const [nm, pron, rel] = r.pick([['Amina', 'her', 'father'], ['Kiprono', 'his', 'mother'], ['Wambui', 'her', 'uncle'], ['Juma', 'his', 'aunt']]);
    const who = [nm, `the ${rel}`];
    const variant = r.pick(['now', 'later']);
    if (variant === 'now') {
      // The multiple belongs to the younger age: y = 3x for a father three times as old. The main
      // wrong option reverses it to x = 3y, another adds 3 in place of multiplying, and 3y = x is
      // the reversed form in a different order.
      return Q(`${nm} is x years old and ${pron} ${rel} is y years old. The ${rel} is ${timesAs(k)} as old as ${nm}. Which equation shows this?`, `y = ${k}x`,
        [`x = ${k}y`, `y = x + ${k}`, `${k}y = x`, `y + ${k} = x`].filter((s) => s !== `y = ${k}x`),
        `The ${rel}'s age y is ${k} times ${nm}'s age x: y = ${k}x. The older person's age is the larger one, so x = ${k}y would be the wrong way round.`,
        'Decide whose age is bigger, and multiply the smaller age to get it.');
    }
    // The years are added to both ages before the comparison, so the whole of x + n is multiplied:
    // with 5 years and twice as old, y + 5 = 2(x + 5). The wrong options lose the bracket, add the
    // years to one age only, or multiply the wrong person's age.
    return Q(`${nm} is x years old and ${pron} ${rel} is y years old. In ${n} years' time the ${rel} will be ${timesAs(j)} as old as ${nm}. Which equation shows this?`, `y + ${n} = ${j}(x + ${n})`,
      [`y + ${n} = ${j}x + ${n}`, `y = ${j}(x + ${n})`, `${j}(y + ${n}) = x + ${n}`, `y + ${n} = ${j}x`],
      `In ${n} years both are ${n} years older: ${who[0]} x + ${n} and ${who[1]} y + ${n}. So y + ${n} = ${j}(x + ${n}); the whole of x + ${n} is multiplied, so it needs brackets.`,
      'Add the same number of years to both ages before comparing them.');
  },
  (r) => {
    const d = r.int(2, 15);
    // Twice a whole number, so the perimeter is even. The question ends with the pair of equations
    // and does not ask for a solution, so the length and width themselves are not checked for
    // being whole.
    const P = 2 * r.int(10, 60);
    const v = r.pick(['plot', 'garden', 'classroom', 'football pitch model']);
    const twice = r.next() < 0.4;
    if (twice) {
      // In this version the length is twice the width, and d plays no part. The wrong options
      // reverse the relation, use x + y as the full perimeter, turn "twice" into "2 more", or use
      // the area. In the version below, d more than the width takes the place of twice.
      return Q(`A rectangular ${v} is x m long and y m wide. Its length is twice its width, and its perimeter is ${P} m. Which pair of equations describes it?`, `x = 2y and 2x + 2y = ${P}`,
        [`y = 2x and 2x + 2y = ${P}`, `x = 2y and x + y = ${P}`, `x = y + 2 and 2x + 2y = ${P}`, `x = 2y and xy = ${P}`],
        `"Length is twice the width": x = 2y. Perimeter = 2 × length + 2 × width: 2x + 2y = ${P}. So the pair is x = 2y and 2x + 2y = ${P}.`,
        'Write one equation for how the length and width compare and one for the perimeter.');
    }
    return Q(`A rectangular ${v} is x m long and y m wide. The length is ${d} m more than the width, and the perimeter is ${P} m. Which pair of equations describes it?`, `x = y + ${d} and 2x + 2y = ${P}`,
      [`y = x + ${d} and 2x + 2y = ${P}`, `x = y + ${d} and x + y = ${P}`, `x = ${d}y and 2x + 2y = ${P}`, `x + ${d} = y and x + y = ${P}`],
      `"The length is ${d} m more than the width": x = y + ${d}. Perimeter = 2x + 2y = ${P}. The pair is x = y + ${d} and 2x + 2y = ${P}; using x + y = ${P} counts only two of the four sides.`,
      'Write one equation comparing length and width, and one for the distance all the way round.');
  },
  (r) => {
    const S = r.int(20, 150);
    // The difference is kept below the sum, so both numbers are positive. Sum and difference may
    // be one odd and one even, which would make the two numbers end in a half; that does no harm
    // here, because only the equations are asked for.
    const D = r.int(2, S - 2);
    const order = r.next() < 0.5;
    // The flag order changes only the closing sentence of the explanation, not the question or its
    // answer. The wrong options exchange the sum and the difference, subtract the wrong way round,
    // use a product, or put the difference on the wrong side.
    return Q(`Two numbers x and y add up to ${S}, and x is ${D} more than y. Which pair of equations shows this?`, `x + y = ${S} and x − y = ${D}`,
      [`x − y = ${S} and x + y = ${D}`, `x + y = ${S} and y − x = ${D}`, `xy = ${S} and x − y = ${D}`, `x + y = ${S} and x + ${D} = y`],
      `"Add up to ${S}": x + y = ${S}. "x is ${D} more than y": x = y + ${D}, which is x − y = ${D}. So the pair is x + y = ${S} and x − y = ${D}. ${order ? 'The bigger number comes first in the difference.' : 'Taking y − x would make y the bigger number.'}`,
      'Turn each sentence into its own equation, taking care which number is bigger.');
  },
];

/**
 * Draws the solution for a pair of equations. Equal values are refused because the swapped pair
 * would be the solution itself, and zeros because changing the sign of 0 changes nothing;
 * pairOptions offers both kinds of wrong answer. Leaving out 0 also allows later code to divide by
 * x. Callers pass a range starting at 1 when the story or the working needs positive numbers.
 */
function sysPoint(r, lo = -4, hi = 12) {
  let x; let y;
  do { x = r.int(lo, hi); y = r.int(lo, hi); } while (x === y || x === 0 || y === 0);
  return [x, y];
}
const testPairGens = [
  (r) => {
    const [x, y] = sysPoint(r, 1, 12);
    let a1; let b1; let a2; let b2;
    // The condition a1 × b2 = a2 × b1 means that the two lines are parallel or the same, with no
    // single solution, so such coefficients are drawn again. The y coefficients may be negative
    // but not 0, which keeps both letters in both equations.
    do { a1 = r.int(1, 5); b1 = nzr(r, -4, 5); a2 = r.int(1, 5); b2 = nzr(r, -4, 5); } while (a1 * b2 === a2 * b1);
    const c1 = a1 * x + b1 * y;
    const c2 = a2 * x + b2 * y;
    // The check writes each y term with its sign separately and the absolute coefficient after it,
    // so −2y appears as "− 2 × 3" and not as "+ −2 × 3". times1 leaves out a coefficient of 1 and
    // puts negative values in brackets.
    return Q(`Which pair of values satisfies both ${eqTxt(a1, b1, c1)} and ${eqTxt(a2, b2, c2)}?`, pairTxt(x, y), pairOptions([a1, b1], [a2, b2], x, y),
      `Check ${pairTxt(x, y)} in both: ${times1(a1, x)} ${sgn(b1)} ${times1(Math.abs(b1), y)} = ${num(c1)} and ${times1(a2, x)} ${sgn(b2)} ${times1(Math.abs(b2), y)} = ${num(c2)}. Both are true. A pair that fits only one of the equations is not a solution of the pair.`,
      'Substitute each pair into both equations; the solution must make both true.');
  },
  (r) => {
    const a = r.int(1, 9);
    const b = r.int(2, 9);
    const x0 = r.int(-5, 12);
    const y0 = r.int(-6, 12);
    // The right-hand side is worked out from both values, so solving for y is exact. For 2x + 3y =
    // 24 and x = 6 the answer is 4. The wrong options are 12 from adding in place of subtracting,
    // 12 again from not dividing by 3, 6 from subtracting x without its coefficient, and 5.
    const c = a * x0 + b * y0;
    return Q(`In the equation ${eqTxt(a, b, c)}, find y when x = ${num(x0)}.`, `y = ${num(y0)}`,
      [(c + a * x0) / b, (c - a * x0), (c - x0) / b, y0 + 1].filter((v) => Number.isInteger(v) && v !== y0).map((v) => `y = ${num(v)}`),
      `Put x = ${num(x0)}: ${a === 1 ? '' : `${a} × `}${br(x0)} + ${b}y = ${num(c)}, so ${b}y = ${num(c)} − ${br(a * x0)} = ${num(b * y0)} and y = ${num(y0)}.`,
      'Replace x by its value, then solve the equation that is left for y.');
  },
  (r) => {
    const [x, y] = sysPoint(r, -5, 9);
    // The unknown coefficient is drawn first and is not 0, and c follows from it. With x = 3, y =
    // −1, k = 4 and b = 2 the equation is kx + 2y = 10, and 3k − 2 = 10 gives k = 4.
    const k = nzr(r, -5, 8);
    const b = r.int(1, 6);
    const c = k * x + b * y;
    // The first two wrong options divide by x, which cannot be 0 because of how sysPoint draws.
    // They come from adding the y term to the wrong side and from forgetting to multiply b by y.
    // Fractions and values equal to k are removed before the text is made.
    return Q(`The pair x = ${num(x)}, y = ${num(y)} is a solution of kx + ${cx(b, 'y')} = ${num(c)}. Find the value of k.`, `k = ${num(k)}`,
      [(c + b * y) / x, (c - b) / x, -k, k + 1].filter((v) => Number.isInteger(v) && v !== k).map((v) => `k = ${num(v)}`),
      `Substitute: k × ${br(x)} + ${b} × ${br(y)} = ${num(c)}, so ${cx(x, 'k')}${plusTerm(b * y)} = ${num(c)}. Then ${cx(x, 'k')} = ${num(c - b * y)} and k = ${num(k)}.`,
      'Put the values of x and y into the equation; only k is left unknown.');
  },
];

const substitutionGens = [
  (r) => {
    const [x, y] = sysPoint(r, -3, 10);
    const m = nzr(r, -3, 4);
    // Chooses the number term so that the line y = m x + c0 passes through the solution. With the
    // solution (3, 7) and m = 2, c0 is 1 and the first equation reads y = 2x + 1.
    const c0 = y - m * x;
    let a; let b;
    // After substituting, the coefficient of x is a + b × m. If that were 0, x would vanish and
    // the pair would have no single solution, so such values are drawn again. For 3x + y = 16 and
    // m = 2 it is 5, giving 5x + 1 = 16.
    do { a = r.int(1, 6); b = nzr(r, -4, 5); } while (a + b * m === 0);
    const d = a * x + b * y;
    const line = `y = ${expr([[m, 'x'], [c0, '']])}`;
    // pairOptions expects both equations in the form a x + b y, so y = m x + c0 is passed as −m x
    // + y, with the coefficients −m and 1. The explanation covers m = 1 and m = −1 separately, so
    // that no 1 is written in front of the value.
    return Q(`Solve the simultaneous equations ${line} and ${eqTxt(a, b, d)}.`, pairTxt(x, y), pairOptions([-m, 1], [a, b], x, y),
      `Put y = ${expr([[m, 'x'], [c0, '']])} into the second equation: ${a === 1 ? '' : a}x ${sgn(b)} ${Math.abs(b)}(${expr([[m, 'x'], [c0, '']])}) = ${num(d)}, so ${cx(a + b * m, 'x')}${plusTerm(b * c0)} = ${num(d)} and x = ${num(x)}. Then y = ${m === 1 ? '' : m === -1 ? '−' : `${num(m)} × `}${br(x)}${plusTerm(c0)} = ${num(y)}. Solution: ${pairTxt(x, y)}.`,
      'Replace y in the second equation by the expression the first equation gives for it.');
  },
  (r) => {
    const [x, y] = sysPoint(r, 1, 15);
    const S = x + y;
    let a; let b;
    do { a = r.int(2, 6); b = r.int(1, 5); } while (a === -b);
    // The second equation subtracts b y, so replacing y by S − x puts a bracket behind a minus
    // sign, the step where signs go wrong. For the solution (5, 7) with a = 2 and b = 1, T is 3,
    // and 2x − (12 − x) = 3 becomes 3x − 12 = 3.
    const T = a * x - b * y;
    return Q(`Use substitution to solve x + y = ${S} and ${eqTxt(a, -b, T)}.`, pairTxt(x, y), pairOptions([1, 1], [a, -b], x, y),
      `From the first equation y = ${S} − x. Substitute: ${a}x − ${b === 1 ? '' : b}(${S} − x) = ${num(T)}, so ${a + b}x − ${b * S} = ${num(T)}, ${a + b}x = ${num(T + b * S)} and x = ${x}. Then y = ${S} − ${x} = ${y}. Solution: ${pairTxt(x, y)}.`,
      'Make one letter the subject of the simpler equation, then substitute it into the other.');
  },
  (r) => {
    const [x, y] = sysPoint(r, 1, 12);
    const k = r.int(2, 5);
    // Here x is the subject: x = k y + c0 passes through the solution. All multipliers are
    // positive, so the coefficient a × k + b after substituting cannot be 0 and no redraw is
    // needed. With (7, 3) and k = 3, c0 is −2, and 2(3y − 2) + y = 17 gives 7y = 21.
    const c0 = x - k * y;
    const a = r.int(2, 5);
    const b = r.int(1, 6);
    const d = a * x + b * y;
    const ask = r.pick(['x', 'y']);
    const ans = ask === 'x' ? x : y;
    const other = ask === 'x' ? y : x;
    // Asks for one letter only, so the value of the other letter is the most useful wrong option.
    // sysPoint has made sure that the two differ. ans − 1 becomes 0 when the answer is 1, and ans
    // + 2 is used in its place.
    return Q(`Given that x = ${expr([[k, 'y'], [c0, '']])} and ${eqTxt(a, b, d)}, find the value of ${ask}.`, `${ask} = ${ans}`,
      [other, ans + 1, ans - 1 || ans + 2, ans * 2].filter((v) => v !== ans).map((v) => `${ask} = ${num(v)}`),
      `Substitute x = ${expr([[k, 'y'], [c0, '']])}: ${a}(${expr([[k, 'y'], [c0, '']])}) + ${cx(b, 'y')} = ${num(d)}, so ${a * k + b}y${plusTerm(a * c0)} = ${num(d)} and y = ${y}. Then x = ${k} × ${y}${plusTerm(c0)} = ${x}. So ${ask} = ${ans}.`,
      'The first equation already gives x; put it into the second equation.');
  },
];

const elimDirectGens = [
  (r) => {
    const [x, y] = sysPoint(r, -4, 12);
    const a1 = r.int(1, 5);
    const a2 = r.int(1, 5);
    // One number b serves both equations, with opposite signs, so adding them removes y at once.
    // The x coefficients are both positive, so their sum is not 0. For the solution (5, 3), 2x + y
    // = 13 and x − y = 2 add up to 3x = 15.
    const b = r.int(1, 6);
    const c1 = a1 * x + b * y;
    const c2 = a2 * x - b * y;
    return Q(`Solve by elimination: ${eqTxt(a1, b, c1)} and ${eqTxt(a2, -b, c2)}.`, pairTxt(x, y), pairOptions([a1, b], [a2, -b], x, y),
      `The y terms are ${cx(b, 'y')} and −${cx(b, 'y')}, so ADD the equations: ${cx(a1 + a2, 'x')} = ${num(c1 + c2)} and x = ${num(x)}. Substitute in the first: ${a1 === 1 ? '' : `${a1} × `}${br(x)} + ${cx(b, 'y')} = ${num(c1)}, so ${b === 1 ? `y = ${num(y)}` : `${cx(b, 'y')} = ${num(b * y)} and y = ${num(y)}`}. Solution: ${pairTxt(x, y)}.`,
      'Look for a letter whose coefficients are equal but opposite in sign, and add the equations.');
  },
  (r) => {
    const [x, y] = sysPoint(r, -3, 12);
    const a = r.int(1, 6);
    let b1; let b2;
    // Both equations share the x coefficient, and the y coefficients must differ, or subtracting
    // would leave nothing to solve. 4x + 3y = 25 and 4x + y = 19 leave 2y = 6. b2 may be negative,
    // in which case subtracting it makes the coefficient of y larger.
    do { b1 = r.int(1, 8); b2 = nzr(r, -3, 8); } while (b1 === b2);
    const c1 = a * x + b1 * y;
    const c2 = a * x + b2 * y;
    return Q(`Solve by elimination: ${eqTxt(a, b1, c1)} and ${eqTxt(a, b2, c2)}.`, pairTxt(x, y), pairOptions([a, b1], [a, b2], x, y),
      `Both equations have ${cx(a, 'x')}, so SUBTRACT the second from the first: ${cx(b1 - b2, 'y')} = ${num(c1 - c2)}, so y = ${num(y)}. Substitute: ${cx(a, 'x')} + ${times1(b1, y)} = ${num(c1)}, so ${a === 1 ? `x = ${num(x)}` : `${cx(a, 'x')} = ${num(a * x)} and x = ${num(x)}`}. Solution: ${pairTxt(x, y)}.`,
      'When a letter has the same coefficient in both equations, subtract one equation from the other.');
  },
  (r) => {
    const [x, y] = sysPoint(r, 1, 15);
    const b = r.int(1, 4);
    const c1 = x + b * y;
    const c2 = x - b * y;
    const ask = r.pick(['x', 'y']);
    const ans = ask === 'x' ? x : y;
    // The sum of the equations is 2x, and stopping there is the first wrong option. For x + 2y =
    // 11 and x − 2y = −1 the sum is 10 and x is 5. Half the difference of the right-hand sides is
    // b × y, here 6; when b is 1 that equals y itself, and the filter removes it if y is asked
    // for.
    return Q(`The sum of ${eqTxt(1, b, c1)} and ${eqTxt(1, -b, c2)} removes y. Use elimination to find the value of ${ask}.`, `${ask} = ${ans}`,
      [c1 + c2, ask === 'x' ? y : x, (c1 - c2) / 2, ans + 1].filter((v) => Number.isInteger(v) && v !== ans).map((v) => `${ask} = ${num(v)}`),
      `Adding: 2x = ${num(c1 + c2)}, so x = ${x}. Then ${cx(b, 'y')} = ${num(c1)} − ${x} = ${num(b * y)}${b === 1 ? '' : `, so y = ${y}`}. So ${ask} = ${ans}. (2x = ${num(c1 + c2)} still has to be divided by 2.)`,
      'After adding the equations, remember to divide by the coefficient that is left.');
  },
];

/**
 * Least common multiple of two coefficients, taken as positive whatever their signs: 3 and 2 give
 * 6. The callers divide it by each coefficient to find the multipliers for an elimination.
 */
const lcm2 = (a, b) => (Math.abs(a * b) / gcd(a, b)) || 1;
const elimMultGens = [
  (r) => {
    const [x, y] = sysPoint(r, -3, 10);
    let a1; let b1; let a2; let b2;
    // Besides ruling out parallel lines, this refuses y coefficients of equal size, because the
    // pair could then be added or subtracted straight away and the lesson is about multiplying
    // first. As a result at least one of the multipliers below is greater than 1, and the phrase
    // that describes them is never empty.
    do { a1 = r.int(1, 6); b1 = r.int(2, 5); a2 = r.int(1, 6); b2 = nzr(r, -5, 5); } while (a1 * b2 === a2 * b1 || Math.abs(b2) === b1 || Math.abs(b2) === 1 && b1 === 1);
    const c1 = a1 * x + b1 * y;
    const c2 = a2 * x + b2 * y;
    // The multipliers bring both y coefficients to the size L. For 2x + 3y = 13 and 4x − y = 5 the
    // LCM is 3, so m1 is 1 and m2 is 3, and only "the second by 3" is mentioned. b2 is negative,
    // so the equations are added: 14x = 28. With a positive b2 they would be subtracted.
    const L = lcm2(b1, Math.abs(b2));
    const m1 = L / b1;
    const m2 = L / Math.abs(b2);
    const add = b2 < 0;
    const how = [m1 > 1 ? `the first by ${m1}` : '', m2 > 1 ? `the second by ${m2}` : ''].filter(Boolean).join(' and ');
    return Q(`Solve the simultaneous equations ${eqTxt(a1, b1, c1)} and ${eqTxt(a2, b2, c2)}.`, pairTxt(x, y), pairOptions([a1, b1], [a2, b2], x, y),
      `Make the y coefficients equal in size: multiply ${how}, giving ${eqTxt(a1 * m1, L, c1 * m1)} and ${eqTxt(a2 * m2, b2 * m2, c2 * m2)}. ${add ? 'Add' : 'Subtract'}: ${cx(add ? a1 * m1 + a2 * m2 : a1 * m1 - a2 * m2, 'x')} = ${num(add ? c1 * m1 + c2 * m2 : c1 * m1 - c2 * m2)}, so x = ${num(x)}. Substitute: y = ${num(y)}. Solution: ${pairTxt(x, y)}.`,
      'Multiply one or both equations so that one letter has the same coefficient in both, then eliminate it.');
  },
  (r) => {
    let a1; let b1; let a2; let b2;
    // The y coefficients share no factor, so multiplying each equation by the other's coefficient
    // gives their LCM and not something larger. The parallel test has a second use: if a1 = b1 and
    // a2 = b2, the step that matches the x terms would read the same as the right one, and that
    // case is caught by it.
    do { a1 = r.int(1, 7); b1 = r.int(2, 7); a2 = r.int(1, 7); b2 = r.int(2, 7); } while (b1 === b2 || a1 * b2 === a2 * b1 || gcd(b1, b2) !== 1 || a1 === a2);
    const [x, y] = sysPoint(r, 1, 9);
    const c1 = a1 * x + b1 * y;
    const c2 = a2 * x - b2 * y;
    const opt = (p, q) => `multiply the first by ${p} and the second by ${q}`;
    // For 2x + 3y = 12 and 5x − 2y = 11 the right step is the first by 2 and the second by 3. The
    // wrong options give the multipliers the wrong way round, use 5 and 2, which match the x
    // terms, or multiply both by 6, which leaves the y terms unequal.
    return Q(`To eliminate y from ${eqTxt(a1, b1, c1)} (first) and ${eqTxt(a2, -b2, c2)} (second) by adding, which step comes first?`, opt(b2, b1),
      [opt(b1, b2), opt(a2, a1), opt(b1 * b2, b1 * b2)],
      `The y coefficients are ${b1} and −${b2}. Multiplying the first by ${b2} and the second by ${b1} makes them ${b1 * b2} and −${b1 * b2}, which cancel when the equations are added. So the first step is to ${opt(b2, b1)}. Multiplying by ${a2} and ${a1} would match the x terms instead.`,
      'Each equation is multiplied by the y coefficient of the other, so the y terms become equal in size.');
  },
  (r) => {
    const [x, y] = sysPoint(r, 1, 12);
    let a1; let b1; let a2; let b2;
    do { a1 = r.int(2, 5); b1 = r.int(1, 4); a2 = r.int(1, 4); b2 = r.int(2, 5); } while (a1 * b2 === a2 * b1 || a1 === a2);
    const c1 = a1 * x + b1 * y;
    const c2 = a2 * x + b2 * y;
    // The coefficients and totals in the working are divided by the common factor of b1 and b2, as
    // they would be when the LCM is used. For 4x + 3y = 18 and 3x + 2y = 13 it is (8 − 9)x = 36 −
    // 39, so x = 3, y = 2 and the sum is 5. The wrong options include the product 6 and the
    // difference 1, and the filter drops the gap between the totals because it is also 5.
    return Q(`Solve ${eqTxt(a1, b1, c1)} and ${eqTxt(a2, b2, c2)}, then find the value of x + y.`, num(x + y),
      [x * y, x - y, x + y + 2, Math.abs(c1 - c2)].filter((v) => v !== x + y && v > 0).map(num),
      `Eliminate y: ${b1 === b2 ? 'the y coefficients are already equal, so' : `multiply ${[b2 / gcd(b1, b2) > 1 ? `the first by ${b2 / gcd(b1, b2)}` : '', b1 / gcd(b1, b2) > 1 ? `the second by ${b1 / gcd(b1, b2)}` : ''].filter(Boolean).join(' and ')} and`} subtract: ${cx((a1 * b2 - a2 * b1) / gcd(b1, b2), 'x')} = ${num((c1 * b2 - c2 * b1) / gcd(b1, b2))}, so x = ${x}. Substituting gives y = ${y}. Then x + y = ${x} + ${y} = ${x + y}.`,
      'Solve the pair of equations first, then add the two values.');
  },
];

/**
 * Each row has the two singular names, the two plural names and a price range for each item. The
 * ends of the ranges must be multiples of 5, since they are divided by 5 to draw prices in steps
 * of 5 shillings. The names may be several words long, so the plurals are written out and not
 * derived.
 */
const SHOP2 = [
  ['kilogram of sugar', 'packet of tea leaves', 'kg of sugar', 'packets of tea leaves', [120, 200], [40, 120]],
  ['loaf of bread', 'packet of milk', 'loaves of bread', 'packets of milk', [55, 75], [50, 70]],
  ['exercise book', 'pen', 'exercise books', 'pens', [30, 90], [15, 40]],
  ['bag of cement', 'iron rod', 'bags of cement', 'iron rods', [650, 850], [700, 1200]],
  ['kilogram of beans', 'kilogram of rice', 'kg of beans', 'kg of rice', [120, 200], [130, 220]],
];
/**
 * Writes a number of tickets, with an s unless there is exactly one.
 */
const tk = (n, who) => `${n} ${who} ticket${n === 1 ? '' : 's'}`;
const shoppingGens = [
  (r) => {
    const [one1, one2, many1, many2, r1, r2] = r.pick(SHOP2);
    const s = r.int(r1[0] / 5, r1[1] / 5) * 5;
    let t;
    do t = r.int(r2[0] / 5, r2[1] / 5) * 5; while (t === s);
    let m1; let n1; let m2; let n2;
    // The two shopping lists must not be multiples of each other, because 2 and 4 items of one
    // list and 1 and 2 of the other would say the same thing twice and leave the prices open. 3
    // and 2 against 1 and 3 pass: at 120 and 140 shillings they cost 640 and 540.
    do { m1 = r.int(1, 6); n1 = r.int(1, 6); m2 = r.int(1, 6); n2 = r.int(1, 6); } while (m1 * n2 === m2 * n1);
    const T1 = m1 * s + n1 * t;
    const T2 = m2 * s + n2 * t;
    const ask = r.pick([1, 2]);
    const ans = ask === 1 ? s : t;
    const what = (k, a, b) => `${k} ${k === 1 ? a : b}`;
    // The wrong options for those lists, when sugar is asked for, are 140 for the other item, 128
    // for the first total spread evenly over its five items, 260 for both prices together, and 20
    // for their difference. The prices differ by construction, so the other price cannot be the
    // answer.
    return Q(`${what(m1, one1, many1)} and ${what(n1, one2, many2)} cost ${sh(T1)}. ${what(m2, one1, many1)} and ${what(n2, one2, many2)} cost ${sh(T2)}. What is the price of one ${ask === 1 ? one1 : one2}?`, sh(ans),
      [ask === 1 ? t : s, Math.round(T1 / (m1 + n1)), s + t, Math.abs(s - t)].filter((v) => v !== ans && v > 0).map(sh),
      `Let one ${one1} cost Sh x and one ${one2} Sh y: ${eqTxt(m1, n1, T1)} and ${eqTxt(m2, n2, T2)}. Solving (by elimination) gives x = ${s} and y = ${t}. So one ${ask === 1 ? one1 : one2} costs ${sh(ans)}.`,
      'Give each price a letter, write one equation for each shopping list, and solve them together.');
  },
  (r) => {
    const place = r.pick(['a county show', 'Nairobi National Park', 'a school drama festival', 'Fort Jesus', 'a football match']);
    const A = r.int(10, 60) * 10;
    let C;
    // A child's ticket is kept cheaper than an adult's, both because it is expected and because
    // equal prices would make the first wrong option right. The tests for the group sizes below
    // rule out two groups in the same proportion.
    do C = r.int(5, 40) * 10; while (C >= A);
    let a1; let c1; let a2; let c2;
    do { a1 = r.int(1, 6); c1 = r.int(1, 8); a2 = r.int(1, 6); c2 = r.int(1, 8); } while (a1 * c2 === a2 * c1);
    const T1 = a1 * A + c1 * C;
    const T2 = a2 * A + c2 * C;
    const ask = r.pick(['an adult', 'a child']);
    const ans = ask === 'an adult' ? A : C;
    // For 2 adults and 3 children at 1,300 and 1 adult and 2 children at 750 the prices are 350
    // and 200. The wrong options for the adult ticket are 200, the averages per person in each
    // group, 260 and 250, and the two prices together, 550.
    return Q(`At ${place}, ${tk(a1, 'adult')} and ${tk(c1, 'child')} cost ${sh(T1)}, while ${tk(a2, 'adult')} and ${tk(c2, 'child')} cost ${sh(T2)}. How much is the ticket for ${ask}?`, sh(ans),
      [ask === 'an adult' ? C : A, Math.round(T1 / (a1 + c1)), A + C, Math.round(T2 / (a2 + c2))].filter((v) => v !== ans).map(sh),
      `Let an adult ticket be Sh a and a child ticket Sh c: ${expr([[a1, 'a'], [c1, 'c']])} = ${num(T1)} and ${expr([[a2, 'a'], [c2, 'c']])} = ${num(T2)}. Eliminating one letter gives a = ${A} and c = ${C}. The ticket for ${ask} is ${sh(ans)}.`,
      'Write one equation for each group of tickets with a letter for each ticket price.');
  },
  (r) => {
    const [a, b] = r.pick([['pen', 'ruler'], ['mango', 'orange'], ['plate', 'cup'], ['spoon', 'fork']]);
    const py = r.int(2, 20) * 5;
    const d = r.int(1, 10) * 5;
    // The dearer price is the cheaper one plus d, and the total is built from both, so a single
    // equation in y is enough. With a ruler at 30, d = 10, 3 pens and 2 rulers, the total is 180,
    // and 5y + 30 = 180 gives y = 30.
    const px = py + d;
    const m = r.int(2, 5);
    const n = r.int(1, 4);
    const T = m * px + n * py;
    // The question asks for the dearer item, while the equation gives the cheaper one first, so
    // the value of y is the first wrong option. The last one subtracts the difference once and not
    // once for each dearer item: (180 − 10) ÷ 5 = 34 in place of 30.
    return Q(`A ${a} costs Sh ${d} more than a ${b}. ${m} ${a}s and ${n} ${b}${n > 1 ? 's' : ''} cost ${sh(T)}. What is the price of one ${a}?`, sh(px),
      [py, Math.round(T / (m + n)), px + d, (T - d) / (m + n)].filter((v) => Number.isInteger(v) && v !== px && v > 0).map(sh),
      `Let a ${b} cost Sh y, so a ${a} costs Sh (y + ${d}). Then ${m}(y + ${d}) + ${n}y = ${num(T)}, so ${m + n}y + ${m * d} = ${num(T)}, ${m + n}y = ${num(T - m * d)} and y = ${py}. A ${a} costs ${py} + ${d} = ${sh(px)}.`,
      'Write the dearer price in terms of the cheaper one, then form one equation.');
  },
];

const agesGens = [
  (r) => {
    const big = r.int(15, 150);
    // The smaller number stays at least 2 below the larger, so the difference is clear and not 0.
    // Adding sum and difference gives twice the larger number: 60 + 14 = 74 = 2 × 37.
    const small = r.int(3, big - 2);
    const S = big + small;
    const D = big - small;
    const ask = r.pick(['larger', 'smaller']);
    const ans = ask === 'larger' ? big : small;
    // Half the sum is offered only when it is whole and not the answer; otherwise the answer plus
    // 1 is used. S − D is twice the smaller number, the result of stopping before the last
    // division: 60 − 14 = 46 for the numbers 37 and 23.
    return Q(`The sum of two numbers is ${S} and their difference is ${D}. What is the ${ask} number?`, num(ans),
      [ask === 'larger' ? small : big, S / 2 === Math.round(S / 2) && S / 2 !== ans ? S / 2 : ans + 1, S - D, D].filter((v) => v !== ans && v > 0).map(num),
      `Let the numbers be x and y with x + y = ${S} and x − y = ${D}. Adding: 2x = ${S + D}, so x = ${big}; then y = ${S} − ${big} = ${small}. The ${ask} number is ${ans}.`,
      'Write one equation for the sum and one for the difference, then add them.');
  },
  (r) => {
    let k; let j; let n; let d;
    // Solving k x + n = j (x + n) gives x = n (j − 1) ÷ (k − j). The multiple falls as both grow
    // older, so j must be below k. The other tests keep the story believable: a whole age from 4
    // to 16 for the child, at most 60 for the adult, and at least 18 years between them. k = 4, j
    // = 3 and n = 5 give a child of 10 and an adult of 40.
    do { k = r.int(3, 6); j = r.int(2, k - 1); n = r.int(2, 15); d = (n * (j - 1)) / (k - j); } while (!Number.isInteger(d) || d < 4 || d > 16 || k * d > 60 || (k - 1) * d < 18);
    const m = k * d;
    const [nm, rel] = r.pick([['Achieng', 'mother'], ['Otieno', 'father'], ['Njeri', 'father'], ['Kiprop', 'mother'], ['Wanjiru', 'aunt'], ['Baraka', 'uncle']]);
    const who = [nm, `${nm}'s ${rel}`];
    const ask = r.pick(['child', 'parent']);
    const ans = ask === 'child' ? d : m;
    // The first wrong option is the age in n years' time instead of now, 15 for that child. The
    // second is the other person's age, and the third comes from multiplying by the later factor.
    // The filter removes anything equal to the answer or not positive.
    return Q(`${who[1]} is ${timesAs(k)} as old as ${nm}. In ${n} years' time the ${rel} will be ${timesAs(j)} as old as ${nm}. How old is ${ask === 'child' ? nm : who[1]} now?`, `${ans} years`,
      [ans + n, ask === 'child' ? m : d, ask === 'child' ? d * j : m + n * j, ans - 2].filter((v) => v !== ans && v > 0).map((v) => `${v} years`),
      `Let ${who[0]} be x years old, so the ${rel} is ${k}x. In ${n} years: ${k}x + ${n} = ${j}(x + ${n}), so ${k}x + ${n} = ${j}x + ${j * n}, ${k - j === 1 ? '' : k - j}x = ${j * n - n} and x = ${d}. ${who[0]} is ${d} and the ${rel} is ${m}: the answer is ${ans} years.`,
      'Let the younger age be x, write the older age with x, then add the years to both ages.');
  },
  (r) => {
    const son = r.int(6, 20);
    const D = r.int(22, 40);
    const who = r.pick([['a father', 'his son'], ['a mother', 'her daughter'], ['a grandmother', 'her grandson'], ['an uncle', 'his nephew']]);
    // Turns "a father" into "the father" and "an uncle" into "the uncle" for the second half of
    // the sentence. The pattern is tied to the start of the text and includes the space after the
    // article.
    const the = who[0].replace(/^an? /, 'the ');
    // Grandparents get 20 years more, so that the gap covers two generations: a child of 10 and a
    // draw of 30 give 60 and not 40. The gap is then measured again from the two ages, and the
    // question and the working use that measured value, not the number drawn.
    const older = who[0].includes('grand') ? son + D + 20 : son + D;
    const Dd = older - son;
    const SS = older + son;
    const ask = r.pick(['younger', 'older']);
    const ans = ask === 'younger' ? son : older;
    // The wrong options are the other person's age, half the total, which ignores the gap, the
    // total less the gap, which is still twice the younger age, and the gap itself. For ages 12
    // and 38 these are 38, 25, 24 and 26 when the younger is asked for.
    return Q(`The ages of ${who[0]} and ${who[1]} add up to ${SS} years, and ${the} is ${Dd} years older. How old is the ${ask} person?`, `${ans} years`,
      [ask === 'younger' ? older : son, SS / 2 === Math.round(SS / 2) ? SS / 2 : ans + 3, SS - Dd, Dd].filter((v) => v !== ans && v > 0).map((v) => `${v} years`),
      `Let the younger be y years, so the older is y + ${Dd}. Then y + y + ${Dd} = ${SS}, so 2y = ${SS - Dd} and y = ${son}. The older is ${son} + ${Dd} = ${older}. The ${ask} person is ${ans} years old.`,
      'Write the older age using the younger one, then use the total.');
  },
];

const realLifeGens = [
  (r) => {
    const big = r.next() < 0.5;
    // A matatu has a fixed 14 passengers, matching the lesson text, while a bus has between 25 and
    // 60. The adult fare is kept above the child fare, so the coefficient left after the
    // elimination is positive.
    const N = big ? r.int(25, 60) : 14;
    const A = r.int(8, 30) * 10;
    let C;
    do C = r.int(4, 20) * 10; while (C >= A);
    // At least two children and two adults, so both groups exist and the plural in the question is
    // right.
    const ch = r.int(2, N - 2);
    const ad = N - ch;
    const T = ad * A + ch * C;
    const [from, to] = r.sample(TOWNS, 2);
    const ask = r.pick(['children', 'adults']);
    const ans = ask === 'children' ? ch : ad;
    // Both unknowns are numbers of people and the fares are coefficients. For 14 passengers at 100
    // and 60 shillings with 1,240 collected, 60 × 14 = 840 leaves 40a = 400, so there are 10
    // adults and 4 children. The wrong options divide the money by one fare or by both together,
    // 12 and 8, and are rounded to look like numbers of people.
    return Q(`A ${big ? 'bus' : 'matatu'} from ${from} to ${to} carried ${N} passengers. Adults paid ${sh(A)} each and children ${sh(C)} each, and the fares came to ${sh(T)}. How many ${ask} were there?`, num(ans),
      [ask === 'children' ? ad : ch, Math.round(T / A), Math.round(T / (A + C)), ans + 1].filter((v) => v !== ans && v > 0).map(num),
      `Let there be a adults and c children: a + c = ${N} and ${A}a + ${C}c = ${num(T)}. Multiply the first by ${C}: ${C}a + ${C}c = ${num(C * N)}. Subtract: ${A - C}a = ${num(T - C * N)}, so a = ${ad} and c = ${ch}. There were ${ans} ${ask}.`,
      'Write one equation for the number of people and one for the money collected.');
  },
  (r) => {
    const [lo, hi] = r.pick([[5, 10], [10, 20], [1, 5], [5, 20]]);
    const N = r.int(8, 40);
    // Between one coin and all but one are of the higher value, so both kinds are present. The
    // lower value comes first in each pair of coins, and the working depends on that: subtracting
    // lo times the number of coins leaves hi − lo for each of the larger coins.
    const nh = r.int(1, N - 1);
    const nl = N - nh;
    const V = nh * hi + nl * lo;
    const n = r.pick(NAMES);
    const note = 'coins';
    // 20 coins of Sh 5 and Sh 10 worth 145 give 145 − 100 = 45, and 45 ÷ 5 = 9 coins of Sh 10. The
    // wrong options are the number of the other coins and the value divided by the larger coin or
    // by both, which are rounded as they are seldom whole.
    return Q(`${n}'s savings box holds ${N} coins, all Sh ${lo} or Sh ${hi} coins, worth ${sh(V)} altogether. How many Sh ${hi} ${note} are there?`, num(nh),
      [nl, Math.round(V / hi), Math.round(V / (hi + lo)), nh + 1].filter((v) => v !== nh && v > 0).map(num),
      `Let there be x of Sh ${hi} and y of Sh ${lo}: x + y = ${N} and ${hi}x + ${lo}y = ${num(V)}. Multiply the first by ${lo}: ${lo}x + ${lo}y = ${num(lo * N)}. Subtract: ${hi - lo}x = ${num(V - lo * N)}, so x = ${nh}. There are ${nh} of the Sh ${hi} ${note}.`,
      'Form one equation for the number of pieces and another for their value.');
  },
  (r) => {
    const goats = r.int(2, 30);
    const hens = r.int(2, 40);
    // Heads count the animals once, and legs count four for a goat and two for a hen. The text
    // says there are only goats and hens, so two equations settle it: 30 heads and 80 legs give 80
    // − 60 = 20 = 2g, so 10 goats and 20 hens.
    const H = goats + hens;
    const L = 4 * goats + 2 * hens;
    const ask = r.pick(['goats', 'hens']);
    const ans = ask === 'goats' ? goats : hens;
    const farmer = r.pick(NAMES);
    // Half the legs minus the heads is exactly the number of goats. As a wrong option it therefore
    // works only when hens are asked for; for goats it equals the answer and is replaced by the
    // number of hens plus 1. A quarter of the legs is offered only if it is whole and not the
    // answer, with the answer plus 2 in reserve.
    return Q(`On ${farmer}'s farm in ${r.pick(TOWNS)} there are only goats and hens. Together they have ${H} heads and ${L} legs. How many ${ask} are there?`, num(ans),
      [ask === 'goats' ? hens : goats, L / 4 === Math.round(L / 4) && L / 4 !== ans ? L / 4 : ans + 2, L / 2 - H === ans ? H - ans + 1 : L / 2 - H, H - 1].filter((v) => v !== ans && v > 0).map(num),
      `Let there be g goats and h hens: g + h = ${H} and 4g + 2h = ${L}. Multiply the first by 2 and subtract: 2g = ${L - 2 * H}, so g = ${goats} and h = ${hens}. There are ${ans} ${ask}.`,
      'Every animal has one head; goats have four legs and hens two. Write an equation for each.');
  },
  (r) => {
    const w = r.int(4, 40);
    const d = r.int(2, 20);
    // The length is built from the width, so the perimeter is an even whole number and y = (P −
    // 2d) ÷ 4 is exact. A width of 12 and d = 6 give a length of 18 and a perimeter of 60, and 4y
    // + 12 = 60 leads back to 12.
    const l = w + d;
    const P = 2 * (l + w);
    const ask = r.pick(['length', 'width']);
    const ans = ask === 'length' ? l : w;
    const v = r.pick(['vegetable garden', 'school field', 'cattle boma', 'fish pond']);
    // The wrong options for that plot, when the width is asked for, are 18, the length; 27, half
    // of what is left after one subtraction; 15, the side of a square with this perimeter; and 24,
    // half the perimeter less 6. The filter's parameter is called v2 because v already holds the
    // kind of plot.
    return Q(`The perimeter of a rectangular ${v} is ${P} m, and its length is ${d} m more than its width. What is its ${ask}?`, `${ans} m`,
      [ask === 'length' ? w : l, (P - d) / 2, P / 4 === Math.round(P / 4) ? P / 4 : ans + 1, P / 2 - d].filter((v2) => Number.isInteger(v2) && v2 !== ans && v2 > 0).map((v2) => `${v2} m`),
      `Let the length be x m and the width y m: x = y + ${d} and 2x + 2y = ${P}. Then 2(y + ${d}) + 2y = ${P}, so 4y + ${2 * d} = ${P}, y = ${w} and x = ${l}. The ${ask} is ${ans} m.`,
      'Write the length in terms of the width and use all four sides for the perimeter.');
  },
];

/**
 * The lessons on equations, in the same shape as the other two sets. They go from one unknown to
 * fractions, then to forming and testing pairs, then to substitution and elimination, and end with
 * word problems. The generators follow that path: the early ones ask only for an equation or a
 * check, and the later ones need a full solution. The worked examples were typed by hand, so both
 * equations must be checked again if a number is changed.
 */
const equationLessons = [
  {
    title: 'Lesson 1: Solving Linear Equations in One Unknown',
    explanation: body('SOLVING LINEAR EQUATIONS IN ONE UNKNOWN',
      ['How do we keep an equation balanced while we solve it?', 'How do we solve an equation with brackets and x on both sides?'],
      ['solve linear equations with brackets', 'solve equations with the unknown on both sides', 'form and solve equations from number problems'],
      'In grade 7 we solved equations such as 4x + 7 = 31. In grade 8 the equations are longer: they have brackets, the unknown on both sides, and negative solutions.',
      [`THE BALANCE RULE:
Whatever is done to one side must be done to the other side, so that the two sides stay equal.`,
      `STEPS:
1. Remove brackets by expanding.
2. Collect the x terms on one side and the numbers on the other side.
3. Simplify each side.
4. Divide both sides by the coefficient of x.
5. Check by substituting in the original equation.
Example: 3(x − 2) + 4 = 2x + 7. Expand: 3x − 6 + 4 = 2x + 7, so 3x − 2 = 2x + 7. Subtract 2x: x − 2 = 7. Add 2: x = 9. Check: 3 × 7 + 4 = 25 and 2 × 9 + 7 = 25.`,
      `NEGATIVE SOLUTIONS:
2x + 9 = 5x + 21 gives −3x = 12, so x = −4. A solution can be negative or a fraction.`,
      `CONSECUTIVE NUMBERS:
Three consecutive numbers are n, n + 1 and n + 2; three consecutive even (or odd) numbers are n, n + 2 and n + 4.`],
      'Expand, collect, simplify, divide and check: the same operation on both sides keeps the equation true.'),
    keyPoints: [
      'An equation stays balanced when the same operation is done to both sides.',
      'Remove brackets first, multiplying every term inside.',
      'Collect the unknown terms on one side and the numbers on the other.',
      'A term that moves across the equals sign changes its sign.',
      'Check the solution by substituting it in the original equation.',
    ],
    examples: [
      'Example 1: Solve 5(x + 1) = 2x + 17.\n5x + 5 = 2x + 17, so 3x = 12 and x = 4.',
      'Example 2: Solve 3x − 8 = 7x + 12.\n−4x = 20, so x = −5.',
      'Example 3: The sum of three consecutive odd numbers is 57. Find them.\nn + n + 2 + n + 4 = 57, so 3n = 51 and n = 17: 17, 19 and 21.',
    ],
    activity: 'Make a simple balance from a ruler resting on a pencil, with small equal stones or bottle tops on each side. Show 2x + 1 = 5 by putting two closed matchboxes (each hiding x tops) and 1 top on one side and 5 tops on the other, then remove the same things from both sides to find x.',
    imageDescription: 'SVG: a balance scale with 3 boxes labelled x and 2 weights on the left and 2 boxes and 7 weights on the right, showing 3x + 2 = 2x + 7.',
    gens: solveOneGens,
  },
  {
    title: 'Lesson 2: Equations with Fractions',
    explanation: body('EQUATIONS WITH FRACTIONS',
      ['How can we get rid of fractions in an equation?', 'How much money did someone have if a third and a quarter of it came to Sh 350?'],
      ['solve equations with fractions by multiplying by the LCM', 'solve equations with a fraction on each side', 'form and solve fraction equations from real-life problems'],
      'Equations such as x/3 + x/4 = 7 are easier to solve once the fractions are cleared. We multiply every term by the LCM of the denominators.',
      [`CLEARING FRACTIONS:
1. Find the LCM of all the denominators.
2. Multiply EVERY term on both sides by the LCM.
3. Solve the equation that is left.
Example: x/3 + x/4 = 7. LCM = 12: 4x + 3x = 84, so 7x = 84 and x = 12.`,
      `A FRACTION ON EACH SIDE:
(x + 2)/3 = (x − 1)/2. Cross-multiply: 2(x + 2) = 3(x − 1). Then 2x + 4 = 3x − 3, so x = 7.
Keep each numerator in brackets when you multiply.`,
      `PROBLEMS WITH FRACTIONS:
Wekesa spent a third of his money on books and a quarter on fare, Sh 350 in all. Let the money be x: x/3 + x/4 = 350, so 7x/12 = 350 and x = Sh 600.`],
      'Multiply every term by the LCM of the denominators, keep numerators in brackets, then solve as usual.'),
    keyPoints: [
      'Clear fractions by multiplying every term by the LCM of the denominators.',
      'Keep a numerator with two terms in brackets before multiplying.',
      'Cross-multiply when there is one fraction on each side.',
      'Forgetting to multiply a whole-number term by the LCM is a common mistake.',
      'Check the answer in the original equation.',
    ],
    examples: [
      'Example 1: Solve x/2 + x/5 = 14.\n5x + 2x = 140, so x = 20.',
      'Example 2: Solve (2x − 1)/3 = 5.\n2x − 1 = 15, so x = 8.',
      'Example 3: Solve (x + 4)/5 = (x − 2)/3.\n3x + 12 = 5x − 10, so x = 11.',
    ],
    activity: 'Ask an adult to think of an amount of money (a multiple of 12) and tell you only what a third plus a quarter of it is. Form the equation x/3 + x/4 = that amount, solve it, and check your answer with them.',
    imageDescription: 'SVG: a bar for x split into thirds and quarters on a twelfths grid, with one third and one quarter shaded to show 7x/12.',
    gens: fracEqGens,
  },
  {
    title: 'Lesson 3: Forming Linear Equations in Two Unknowns',
    explanation: body('FORMING LINEAR EQUATIONS IN TWO UNKNOWNS',
      ['How can we write the cost of pens and books when both prices are unknown?', 'Why do we need two equations to find two unknowns?'],
      ['use two letters for two unknown quantities', 'form linear equations in two unknowns from situations', 'form a pair of equations from two pieces of information'],
      'Many problems have two unknowns, such as the price of a pen and the price of a book. We use two letters, usually x and y, and write an equation for each piece of information.',
      [`KEY DEFINITIONS:
• Linear equation in two unknowns: an equation such as 3x + 2y = 190, where x and y have power 1.
• Simultaneous equations: two equations in the same unknowns that are true at the same time.`,
      `FORMING EQUATIONS:
1. Say what each letter stands for: "let a pen cost Sh x and a book Sh y".
2. Write each fact using the letters.
3. Join the equal amounts with "=".
Example: 3 pens and 2 books cost Sh 190: 3x + 2y = 190.
Example: the sum of two numbers is 40 and their difference is 6: x + y = 40 and x − y = 6.
Example: a father (y years) is 3 times as old as his son (x years): y = 3x.
Example: in 5 years he will be twice as old as his son: y + 5 = 2(x + 5).`,
      `WHY TWO EQUATIONS?
3x + 2y = 190 has many solutions (x = 30, y = 50; x = 50, y = 20; ...). A second fact gives a second equation, and together they fix one pair of values.`],
      'Name the two unknowns, write one equation for each fact, and use brackets where a whole sum is multiplied.'),
    keyPoints: [
      'Use a different letter for each unknown and say what it stands for.',
      'Each fact in a problem gives one equation.',
      'One linear equation in two unknowns has many solutions.',
      'Two unknowns need two equations (simultaneous equations).',
      'In "y + 5 = 2(x + 5)", both ages increase by 5 and the bracket is needed.',
    ],
    examples: [
      'Example 1: 4 mangoes and 3 oranges cost Sh 260. Form an equation.\n4m + 3r = 260, with m and r the prices in shillings.',
      'Example 2: A rectangle is x m long and y m wide; the length is 4 m more than the width and the perimeter is 36 m. Form two equations.\nx = y + 4 and 2x + 2y = 36.',
      'Example 3: Two numbers add up to 25 and one is 7 more than the other. Form two equations.\nx + y = 25 and x − y = 7.',
    ],
    activity: 'Write down the prices of two items sold in a shop near your home, without showing them. Tell a family member the total cost of two different combinations of the items, and ask them to write the two equations for the prices.',
    imageDescription: 'SVG: two shopping receipts, 3 pens and 2 books for Sh 190 and 1 pen and 4 books for Sh 280, each with its equation in x and y below it.',
    gens: formTwoGens,
  },
  {
    title: 'Lesson 4: Testing a Pair of Numbers in Two Equations',
    explanation: body('TESTING A PAIR OF NUMBERS IN TWO EQUATIONS',
      ['How can we tell whether x = 7, y = 3 solves a pair of equations?', 'How do we find one unknown when the other is given?'],
      ['check whether a pair of numbers satisfies an equation in two unknowns', 'check whether a pair satisfies both of two simultaneous equations', 'find one unknown, or a missing coefficient, from given values'],
      'A solution of a pair of simultaneous equations is a pair of values of x and y that makes BOTH equations true. A pair that fits only one equation is not the solution.',
      [`CHECKING A PAIR:
1. Substitute the values of x and y into the first equation.
2. Substitute them into the second equation.
3. The pair is a solution only if both equations are true.
Example: x + y = 10 and x − y = 4. Try x = 7, y = 3: 7 + 3 = 10 and 7 − 3 = 4. Both are true.
Try x = 6, y = 4: 6 + 4 = 10 but 6 − 4 = 2, not 4. Not a solution.`,
      `FINDING ONE UNKNOWN:
In 2x + 3y = 24, if x = 6 then 12 + 3y = 24, so 3y = 12 and y = 4.`,
      `FINDING A COEFFICIENT:
If x = 3, y = −1 is a solution of kx + 2y = 10, then 3k − 2 = 10, so 3k = 12 and k = 4.`],
      'A solution of simultaneous equations makes both equations true; substituting known values leaves a one-unknown equation.'),
    keyPoints: [
      'A solution of two simultaneous equations satisfies both of them.',
      'Check a pair by substituting it into each equation in turn.',
      'A pair that fits only one equation is not the solution.',
      'The order matters: x = 3, y = 7 is different from x = 7, y = 3.',
      'If one value is known, substitute it and solve for the other.',
    ],
    examples: [
      'Example 1: Is x = 4, y = 1 a solution of 2x + y = 9 and x − y = 3?\n8 + 1 = 9 and 4 − 1 = 3. Yes.',
      'Example 2: In 5x − 2y = 16, find y when x = 4.\n20 − 2y = 16, so y = 2.',
      'Example 3: x = 2, y = 5 satisfies 3x + ky = 26. Find k.\n6 + 5k = 26, so k = 4.',
    ],
    activity: 'Write the pair of equations x + y = 12 and x − y = 2 on paper. List all the pairs of whole numbers that add up to 12, then test each one in the second equation to find the only pair that works.',
    imageDescription: 'SVG: a table of pairs of x and y with columns for x + y = 10 and x − y = 4, ticks and crosses, and the row x = 7, y = 3 ticked twice.',
    gens: testPairGens,
  },
  {
    title: 'Lesson 5: Solving Simultaneous Equations by Substitution',
    explanation: body('SOLVING SIMULTANEOUS EQUATIONS BY SUBSTITUTION',
      ['How can one equation help us solve the other?', 'When is substitution the easiest method?'],
      ['make one unknown the subject of an equation', 'solve simultaneous equations by substitution', 'check the solution in both equations'],
      'In the substitution method, one equation tells us what one letter equals, and we put that into the other equation. This leaves an equation in one unknown, which we already know how to solve.',
      [`STEPS:
1. Make one letter the subject of one equation (choose the simpler one).
2. Substitute that expression into the other equation.
3. Solve the equation in one unknown.
4. Substitute back to find the other unknown.
5. Check in both equations.
Example: y = 2x + 1 and 3x + y = 16. Substitute: 3x + (2x + 1) = 16, so 5x = 15 and x = 3. Then y = 2 × 3 + 1 = 7.`,
      `MAKING A LETTER THE SUBJECT:
From x + y = 12 we get y = 12 − x. Substituting into 2x − y = 3 gives 2x − (12 − x) = 3, so 3x = 15, x = 5 and y = 7.`,
      `WATCH OUT:
• Brackets: put brackets round the expression you substitute, especially after a minus sign: −(12 − x) = −12 + x.`],
      'Substitution turns two equations into one: find one letter in terms of the other, replace it, solve, and substitute back.'),
    keyPoints: [
      'Substitution works best when one equation already gives y = ... or x = ....',
      'Put brackets round the expression you substitute.',
      'After substituting, solve the equation in one unknown.',
      'Substitute the value back to find the second unknown.',
      'Write the answer as a pair and check it in both equations.',
    ],
    examples: [
      'Example 1: Solve y = x + 4 and 2x + y = 19.\n2x + x + 4 = 19, so x = 5 and y = 9.',
      'Example 2: Solve x = 3y − 2 and 2x + y = 17.\n2(3y − 2) + y = 17, so 7y = 21, y = 3 and x = 7.',
      'Example 3: Solve x + y = 9 and 3x − 2y = 12.\ny = 9 − x; 3x − 18 + 2x = 12, so x = 6 and y = 3.',
    ],
    activity: 'With a family member, each think of a pair of numbers and give the other two facts about it, such as "y is 3 more than x, and x + y = 15". Solve each other\'s pair by substitution and check.',
    imageDescription: 'SVG: two equation cards, y = 2x + 1 and 3x + y = 16, with the expression 2x + 1 lifted from the first card into the place of y on the second.',
    gens: substitutionGens,
  },
  {
    title: 'Lesson 6: Solving Simultaneous Equations by Elimination',
    explanation: body('SOLVING SIMULTANEOUS EQUATIONS BY ELIMINATION',
      ['What happens when we add x + y = 12 and x − y = 4?', 'When should we add the equations and when should we subtract?'],
      ['eliminate an unknown by adding two equations', 'eliminate an unknown by subtracting two equations', 'solve simultaneous equations by elimination'],
      'In the elimination method we add or subtract the two equations so that one letter disappears (is eliminated).',
      [`ADDING:
When a letter has the same coefficient with opposite signs, ADD the equations.
Example: x + y = 12 and x − y = 4. Add: 2x = 16, so x = 8. Then 8 + y = 12, so y = 4.`,
      `SUBTRACTING:
When a letter has the same coefficient with the same sign, SUBTRACT one equation from the other.
Example: 3x + 2y = 16 and 3x + y = 11. Subtract: y = 5. Then 3x + 10 = 16, so x = 2.`,
      `STEPS:
1. Line up the x terms, the y terms and the numbers.
2. Add or subtract to eliminate one letter.
3. Solve for the other letter.
4. Substitute to find the eliminated letter.
5. Check in both equations.`],
      'Same sign: subtract. Opposite signs: add. Then solve, substitute and check.'),
    keyPoints: [
      'Elimination removes one letter by adding or subtracting the equations.',
      'Opposite signs with equal coefficients: add the equations.',
      'Same signs with equal coefficients: subtract the equations.',
      'Subtract every term, including the numbers on the right.',
      'Substitute the first value found into either equation to find the other.',
    ],
    examples: [
      'Example 1: Solve 2x + y = 13 and x − y = 2.\nAdd: 3x = 15, x = 5; then y = 3.',
      'Example 2: Solve 4x + 3y = 25 and 4x + y = 19.\nSubtract: 2y = 6, y = 3; then 4x = 16, x = 4.',
      'Example 3: Solve x + 2y = 11 and x − 2y = −1.\nAdd: 2x = 10, x = 5; then 2y = 6, y = 3.',
    ],
    activity: 'Write x + y = 10 on one card and x − y = 2 on another. Place them one above the other and add them term by term on a third card. Discuss with a family member why the y terms disappear and how that helps.',
    imageDescription: 'SVG: two equations written in lined-up columns, x + y = 12 above x − y = 4, with a line below and their sum 2x = 16.',
    gens: elimDirectGens,
  },
  {
    title: 'Lesson 7: Elimination after Multiplying an Equation',
    explanation: body('ELIMINATION AFTER MULTIPLYING AN EQUATION',
      ['What if no letter has equal coefficients in the two equations?', 'How do we choose what to multiply by?'],
      ['multiply one or both equations to make coefficients equal', 'solve simultaneous equations by elimination after multiplying', 'choose the quicker letter to eliminate'],
      'Often no letter has the same coefficient in both equations, as in 2x + 3y = 13 and 4x − y = 5. We first multiply one or both equations so that one letter has equal coefficients.',
      [`STEPS:
1. Choose the letter to eliminate.
2. Multiply each equation by a number so that this letter has the same coefficient in both (use the LCM).
3. Add or subtract the new equations.
4. Solve, substitute and check.
Example: 2x + 3y = 13 and 4x − y = 5. Multiply the second by 3: 12x − 3y = 15. Add: 14x = 28, so x = 2. Then 4 + 3y = 13, so y = 3.`,
      `MULTIPLYING BOTH EQUATIONS:
3x + 2y = 12 and 2x + 5y = 19. To eliminate x, multiply the first by 2 and the second by 3: 6x + 4y = 24 and 6x + 15y = 57. Subtract: 11y = 33, so y = 3 and x = 2.`,
      `REMEMBER:
• Every term: multiply every term of the equation, including the number on the right.
• Easy letter: choose the letter whose coefficients make the smaller LCM.`],
      'Multiply to make one letter\'s coefficients equal, then eliminate it by adding or subtracting.'),
    keyPoints: [
      'If no coefficients match, multiply one or both equations first.',
      'Multiply every term, including the number on the right-hand side.',
      'Make the coefficients of one letter equal using their LCM.',
      'Then add (opposite signs) or subtract (same signs).',
      'Check the final pair in both of the original equations.',
    ],
    examples: [
      'Example 1: Solve x + 2y = 8 and 3x + y = 9.\nMultiply the first by 3: 3x + 6y = 24. Subtract: 5y = 15, so y = 3 and x = 2.',
      'Example 2: Solve 2x + 3y = 12 and 5x − 2y = 11.\n×2 and ×3: 4x + 6y = 24 and 15x − 6y = 33. Add: 19x = 57, so x = 3 and y = 2.',
      'Example 3: Solve 4x + 3y = 18 and 3x + 2y = 13, and find x + y.\nx = 3, y = 2, so x + y = 5.',
    ],
    activity: 'Make up a pair of equations from two shopping lists at home, such as 2 soaps and 3 pens, and 3 soaps and 1 pen, with totals from real prices. Solve them by elimination and check that you get the real prices.',
    imageDescription: 'SVG: the equations 2x + 3y = 13 and 4x − y = 5, the second multiplied by 3 to give 12x − 3y = 15, and the two added to give 14x = 28.',
    gens: elimMultGens,
  },
  {
    title: 'Lesson 8: Simultaneous Equations in Shopping Problems',
    explanation: body('SIMULTANEOUS EQUATIONS IN SHOPPING PROBLEMS',
      ['How can we find two prices from two receipts?', 'How do we find ticket prices for adults and children?'],
      ['form simultaneous equations from shopping and ticket problems', 'solve them by substitution or elimination', 'interpret the solution as prices'],
      'Two shopping lists with the same items but different amounts give two equations. Solving them gives the price of each item.',
      [`STEPS FOR WORD PROBLEMS:
1. Choose letters: let 1 kg of sugar cost Sh x and a packet of tea leaves Sh y.
2. Write an equation for each list.
3. Solve the pair.
4. Answer the question in words, with units.
Example: 3 kg of sugar and 2 packets of tea cost Sh 640; 1 kg of sugar and 3 packets cost Sh 540.
3x + 2y = 640 and x + 3y = 540. Multiply the second by 3: 3x + 9y = 1,620. Subtract: 7y = 980, so y = 140 and x = 120.
Sugar costs Sh 120 per kg and tea leaves Sh 140 a packet.`,
      `ONE PRICE IN TERMS OF THE OTHER:
A pen costs Sh 10 more than a ruler; 3 pens and 2 rulers cost Sh 180. Let a ruler cost y: 3(y + 10) + 2y = 180, so 5y = 150, y = 30 and a pen costs Sh 40.`],
      'Give each unknown price a letter, form one equation per list, solve, and answer in shillings.'),
    keyPoints: [
      'Each shopping list or receipt gives one equation.',
      'Say clearly what each letter stands for, with its unit.',
      'Solve by elimination or substitution, whichever is quicker.',
      'Check the prices in both lists.',
      'Give the answer as a price in shillings, not just a value of x.',
    ],
    examples: [
      'Example 1: 2 adult and 3 child tickets cost Sh 1,300; 1 adult and 2 child tickets cost Sh 750. Find each price.\n2a + 3c = 1,300 and a + 2c = 750 give a = Sh 350 and c = Sh 200.',
      'Example 2: 4 loaves and 2 packets of milk cost Sh 380; 1 loaf and 2 packets cost Sh 170. Find the price of a loaf.\nSubtract: 3 loaves = Sh 210, so a loaf costs Sh 70.',
      'Example 3: A mango costs Sh 5 more than an orange; 4 mangoes and 3 oranges cost Sh 160. Find the price of an orange.\n4(y + 5) + 3y = 160, so y = Sh 20.',
    ],
    activity: 'Keep two shop receipts from your family that have the same two items in different numbers. Cover the unit prices, form two equations from the totals, solve them, then uncover the prices to check.',
    imageDescription: 'SVG: two receipts, 3 kg of sugar and 2 packets of tea leaves for Sh 640 and 1 kg of sugar and 3 packets for Sh 540, with the matching pair of equations.',
    gens: shoppingGens,
  },
  {
    title: 'Lesson 9: Simultaneous Equations in Ages and Numbers',
    explanation: body('SIMULTANEOUS EQUATIONS IN AGES AND NUMBERS',
      ['If we know the sum and the difference of two numbers, can we find them?', 'How do we solve age problems with "in 5 years\' time"?'],
      ['solve problems about the sum and difference of two numbers', 'form and solve equations for ages now and in the future', 'check that the answers make sense'],
      'Number and age puzzles are a good way to practise forming and solving simultaneous equations.',
      [`SUM AND DIFFERENCE:
The sum of two numbers is 45 and their difference is 9. Let them be x and y:
x + y = 45 and x − y = 9. Add: 2x = 54, so x = 27 and y = 18.`,
      `AGES:
A mother is 4 times as old as her daughter. In 5 years she will be 3 times as old.
Let the daughter be x and the mother y: y = 4x and y + 5 = 3(x + 5).
Substitute: 4x + 5 = 3x + 15, so x = 10. The daughter is 10 and the mother 40.
Check: in 5 years they will be 15 and 45, and 45 = 3 × 15.`,
      `TIPS:
• Same years: in n years every person is n years older; n years ago every person was n years younger.
• Sense check: ages must be whole and believable, and a parent much older than a child.`],
      'Write one equation for each fact, solve, and check that the answer fits every fact of the story.'),
    keyPoints: [
      'For two numbers with sum S and difference D: x + y = S and x − y = D.',
      'Adding the sum and difference equations gives twice the larger number.',
      'In n years add n to every age; n years ago subtract n.',
      '"Three times as old" multiplies the whole age: y + 5 = 3(x + 5).',
      'Check the answer against every statement in the problem.',
    ],
    examples: [
      'Example 1: Two numbers add up to 60 and differ by 14. Find them.\n2x = 74, so 37 and 23.',
      'Example 2: A father is 26 years older than his son and their ages add up to 50. Find their ages.\n2y + 26 = 50, so the son is 12 and the father 38.',
      'Example 3: A mother is 3 times as old as her son. In 10 years she will be twice as old. Find the son\'s age.\n3x + 10 = 2(x + 10), so x = 10 years.',
    ],
    activity: 'Ask two family members for their ages. Write the sum and the difference of their ages, give them to a friend, and let the friend form and solve the equations to find the two ages.',
    imageDescription: 'SVG: a timeline showing a daughter aged x and a mother aged 4x now, and aged x + 5 and 4x + 5 five years later.',
    gens: agesGens,
  },
  {
    title: 'Lesson 10: Simultaneous Equations in Real-Life Problems',
    explanation: body('SIMULTANEOUS EQUATIONS IN REAL-LIFE PROBLEMS',
      ['How many children were on a matatu if we know the fares collected?', 'How many goats are on a farm with a given number of heads and legs?'],
      ['form simultaneous equations from fares, coins, animals and shapes', 'solve them and interpret the answers', 'judge whether an answer is reasonable'],
      'Simultaneous equations solve everyday problems: counting passengers from fares, coins from their value, animals from heads and legs, and sides of a plot from its perimeter.',
      [`FARES:
A matatu carried 14 passengers. Adults paid Sh 100 and children Sh 60; the fares came to Sh 1,240.
a + c = 14 and 100a + 60c = 1,240. Multiply the first by 60: 60a + 60c = 840. Subtract: 40a = 400, so a = 10 adults and c = 4 children.`,
      `COINS:
20 coins of Sh 5 and Sh 10 are worth Sh 145: x + y = 20 and 10x + 5y = 145, so x = 9 Sh 10 coins and y = 11 Sh 5 coins.`,
      `HEADS AND LEGS:
Goats and hens have 30 heads and 80 legs: g + h = 30 and 4g + 2h = 80. Then 2g = 20, so g = 10 goats and h = 20 hens.`,
      `SHAPES:
A plot has perimeter 60 m and its length is 6 m more than its width: x = y + 6 and 2x + 2y = 60, so y = 12 m and x = 18 m.`],
      'Turn each fact into an equation, solve the pair, and check that the answer is sensible (whole numbers of people, coins or animals).'),
    keyPoints: [
      'One equation usually counts the items; the other counts their value, legs or length.',
      'Let each letter stand for a number of items, not for a price, when counting.',
      'Solve the pair by elimination or substitution.',
      'Numbers of people, coins or animals must be whole numbers.',
      'Check the answer in the story, not only in the equations.',
    ],
    examples: [
      'Example 1: 12 coins of Sh 10 and Sh 20 are worth Sh 170. How many Sh 20 coins?\nx + y = 12 and 20x + 10y = 170 give x = 5.',
      'Example 2: Goats and hens have 25 heads and 70 legs. How many goats?\n2g = 70 − 50 = 20, so 10 goats.',
      'Example 3: A field has perimeter 100 m and its length is 10 m more than its width. Find its length.\n4y + 20 = 100, y = 20, length 30 m.',
    ],
    activity: 'Put a mixture of Sh 5 and Sh 10 coins (or two kinds of buttons given values) in a bag with an adult\'s help. Count them and find their total value, then tell a friend only the number and the value and let them find how many of each there are.',
    imageDescription: 'SVG: a matatu with 14 passenger seats, adults and children shown in two colours, with the fares Sh 100 and Sh 60 and the equations a + c = 14 and 100a + 60c = 1,240.',
    gens: realLifeGens,
  },
];

/**
 * Packs the equation lessons in the same form as the other strands: a name with its strand number,
 * five texts for rubric in a fixed order, objectives and lessons. The objectives are kept separate
 * from the outcomes listed inside each lesson, so a change to the lessons may need a matching
 * change here.
 */
export const equationsStrand = {
  name: 'T1-Strand 2.2: Linear Equations',
  description: rubric(
    'Linear equations: solving equations in one unknown with brackets, fractions and the unknown on both sides, forming linear equations in two unknowns, checking solutions, and solving simultaneous equations by substitution and by elimination, applied to shopping, tickets, ages, numbers, fares, coins and shapes.',
    'Forms and solves simultaneous equations from complex situations by the most efficient method, checks solutions in the original context and explains the reasoning.',
    'Solves linear equations in one unknown and forms and solves simultaneous equations by substitution and elimination correctly.',
    'Solves simple equations but has difficulty forming two equations from a problem or makes sign errors when eliminating.',
    'Has difficulty keeping an equation balanced; needs practice with balance models and one-step equations.',
  ),
  objectives: [
    'Solve linear equations in one unknown, including those with brackets and fractions',
    'Form linear equations in two unknowns from real-life situations',
    'Check whether a pair of values satisfies simultaneous equations',
    'Solve simultaneous linear equations by substitution and by elimination',
    'Apply simultaneous equations to real-life problems',
  ],
  lessons: equationLessons,
};

/**
 * The strands in teaching order, for callers that want the whole set; each is also exported by
 * name. The order follows the strand numbers 1.5, 2.1 and 2.2, and later strands build on earlier
 * ones: the equations rely on expanding brackets and on algebraic fractions from the algebra
 * lessons. A new strand must be added to this list as well as exported.
 */
export const strands = [ratesStrand, algebraStrand, equationsStrand];
