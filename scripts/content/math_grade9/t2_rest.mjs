// Term 2, the rest of grade 9 measurement and geometry: time, distance and speed; money (pay,
// PAYE, deductions, mobile transfer charges, foreign exchange); approximations and errors; angles
// and plane figures; and scale drawing (bearings, elevation and depression, journeys).
// Tax bands, rates and charges change from year to year, so every question states the ones it uses.
import { Q, num, dec, rubric, framedLesson } from '../math_grade7/lib.mjs';
import { NAMES, TOWNS, until } from '../math_grade8/t2_shared.mjs';

// ───────── formatting ─────────
// Up to dp decimal places, trailing zeros dropped, thousands with commas: 1234.5 gives "1,234.5".
const fmt = (x, dp = 2) => dec(Math.round(x * 10 ** dp), dp);
// Shillings, cents only when there are any: "Sh 1,250", "Sh 2,083.25".
const sh = (x) => {
  // Works in whole cents so that floating-point dust disappears before the test for cents:
  // 2083.2500000000002 becomes 208325, and 1250 becomes 125000.
  const c = Math.round(x * 100);
  // A remainder of 0 means no cents, so 125000 prints as "Sh 1,250"; anything else keeps both
  // decimals, so 50 cents shows as .50 and not .5. The "Sh " prefix is three characters long, and
  // amt cuts exactly three off, so a change to the prefix must be matched there.
  return `Sh ${c % 100 === 0 ? num(c / 100) : dec(c, 2, true)}`;
};
// The amount alone, as written in the working.
const amt = (x) => sh(x).slice(3);
/**
 * Gives clock parts two digits, 5 to "05". Text that is already two characters or longer comes
 * back unchanged.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Brings any number of minutes into one day, 0 to 1439. JavaScript's % keeps the sign of a
 * negative number, so 1440 is added and the remainder taken again: −60 becomes 1380, which is
 * 23:00 the day before, and 1500 becomes 60, which is 01:00 the day after. The clock formatters
 * rely on this, so callers can add and subtract minutes freely.
 */
const wrap = (m) => ((m % 1440) + 1440) % 1440;
// Minutes after midnight as 24-hour time, "07:05", and as 12-hour time, "7:05 a.m.".
const t24 = (m) => `${pad(Math.floor(wrap(m) / 60))}:${pad(wrap(m) % 60)}`;
/**
 * The result ends with the full stop of "a.m." or "p.m.", so sentences that close with a 12-hour
 * time add no full stop of their own. The clock questions below are worded around this.
 */
const t12 = (m) => {
  // The hour after wrapping, 0 to 23, so the half of the day can be decided from it even when m
  // lies outside one day.
  const h = Math.floor(wrap(m) / 60);
  // Hours 0 and 12 both leave remainder 0, which the || turns into 12: 00:05 gives "12:05 a.m.",
  // 12:05 gives "12:05 p.m." and 13:05 gives "1:05 p.m."
  return `${h % 12 || 12}:${pad(wrap(m) % 60)} ${h < 12 ? 'a.m.' : 'p.m.'}`;
};
// A length of time in minutes: "2 h 15 min", "3 h", "45 min".
const dur = (m) => {
  // Takes m as a length, not a clock time, so it does not wrap at a day: 1500 gives "25 h". It
  // needs m to be zero or more, because floor and % treat negative numbers differently and the two
  // parts would no longer fit together.
  const h = Math.floor(m / 60);
  const r = m % 60;
  // Lengths under an hour, 0 included, are given in minutes alone, so 0 reads "0 min".
  if (h === 0) return `${r} min`;
  return r === 0 ? `${h} h` : `${h} h ${r} min`;
};
/**
 * Rounds to two decimals and drops trailing zeros, so 1.25 gives "1.25%" and 2 gives "2%".
 */
const pc = (x) => `${fmt(x, 2)}%`;
/**
 * Needs at least one character: s[0] of an empty string is undefined, and the call on it would
 * throw.
 */
const cap = (s) => s[0].toUpperCase() + s.slice(1);

// A lesson explanation: the strand and sub-strand in capitals, the inquiry questions and the
// learning outcomes, then the body in the lesson markup.
function explain(strand, sub, inquiry, outcomes, body) {
  // The two headings go in as separate lines, with the first padded so that the colons line up.
  // The bodies below are template strings that open with a line break, which trim removes so that
  // the text starts right under the frame.
  return framedLesson([`   STRAND: ${strand}`, `SUB-STRAND: ${sub}`], inquiry, outcomes, [body.trim()]);
}
/**
 * The two strand headings passed to explain. The lessons on time, money and errors use this one;
 * those on angles and scale drawing use the next.
 */
const MEAS = 'MEASUREMENTS';
const GEO = 'GEOMETRY';

// ═════════ Strand 3.4: Time, Distance and Speed ═════════
const TDS = 'TIME, DISTANCE AND SPEED';

// Lesson 1: 12-hour and 24-hour time
const clockGens = [
  (r) => {
    // The time is held as minutes after midnight, like every clock time in these generators, so it
    // can be shifted by adding and formatted by t24 or t12. Hours run from 0 to 23 so that the
    // awkward midnight and noon hours come up too.
    const m = 60 * r.int(0, 23) + r.pick([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
    const h = Math.floor(m / 60);
    const what = r.pick(['A matatu leaves Kisumu', 'A school bus leaves the gate', 'A radio programme starts', 'A train leaves Nairobi Terminus', 'A shop in Nyeri opens', 'A nurse starts her shift']);
    // Each wrong time stands for a way of going astray. For 3:45 p.m., whose answer is 15:45, they
    // are the 12-hour digits left as 03:45, a shift of 12 hours, one hour too many at 16:45, and
    // 10 hours added, which wraps to 01:45.
    const wrong = [`${pad(h % 12 || 12)}:${pad(m % 60)}`, t24(m + 12 * 60), t24(m + 60), t24(m + 10 * 60)];
    // Q takes the question, the right answer, the wrong answers, the worked explanation and the
    // hint, in that order, here and in the generators that follow. The nested choice in the
    // explanation covers four cases: hour 0, other morning hours, hour 12, and hours 13 to 23,
    // where 12 is added. The question has no full stop after the time because t12 already ends in
    // one.
    return Q(
      `${what} at ${t12(m)} Write this time in the 24-hour system.`,
      t24(m),
      wrong,
      `${h < 12 ? (h === 0 ? `12 midnight is 00:00, so ${t12(m)} is ${t24(m)}.` : `Morning hours stay the same in the 24-hour system: ${t12(m)} is ${t24(m)}.`) : (h === 12 ? `Noon hours stay 12: ${t12(m)} is ${t24(m)}.` : `Add 12 to the afternoon hour: ${h - 12} + 12 = ${h}, so ${t12(m)} is ${t24(m)}.`)} Adding 12 to a morning hour, or forgetting to add it after noon, are the usual slips.`,
      'Decide first whether the time is before or after noon.',
    );
  },
  (r) => {
    // Minutes start at 1, so the time is never exactly on the hour and midnight or noon itself is
    // not asked about.
    const m = 60 * r.int(0, 23) + r.int(1, 59);
    const h = Math.floor(m / 60);
    const what = r.pick(['The flight from Nairobi lands in Mombasa', 'The night bus reaches Eldoret', 'A ferry leaves Likoni', 'The evening news on a TV station starts', 'The alarm on a phone rings', 'A cow gives birth at a farm in Nyandarua']);
    // The right digits with the wrong half of the day: 15:45 gives "3:45 a.m."
    const flip = `${h % 12 || 12}:${pad(m % 60)} ${h < 12 ? 'p.m.' : 'a.m.'}`;
    // For 15:45 the wrong answers are 3:45 a.m.; 5:45 p.m., from taking away 10 instead of 12;
    // 15:45 a.m., with the hour not changed at all; and 1:45 p.m. The remainder by 12 with || 12
    // keeps each shifted hour between 1 and 12, and hour 0 is shown as 12 in the unchanged form.
    return Q(
      `${what} at ${t24(m)}. What is this time in the 12-hour system?`,
      t12(m),
      [flip, `${((h + 2) % 12) || 12}:${pad(m % 60)} ${h < 12 ? 'a.m.' : 'p.m.'}`, `${h === 0 ? 12 : h}:${pad(m % 60)} ${h < 12 ? 'p.m.' : 'a.m.'}`, `${((h + 10) % 12) || 12}:${pad(m % 60)} ${h < 12 ? 'a.m.' : 'p.m.'}`],
      `${h >= 12 ? `${t24(m)} is after noon: ${h} − 12 = ${h % 12 || 12}, so it is ${t12(m)}` : `${t24(m)} is before noon${h === 0 ? ' (hour 00 is 12 midnight)' : ''}, so it is ${t12(m)}`} Subtracting 10 instead of 12 gives the wrong hour.`,
      'Hours from 12 to 23 are after noon; subtract 12 from 13 upwards.',
    );
  },
  (r) => {
    const start = 60 * r.int(18, 23) + r.pick([0, 10, 15, 20, 30, 40, 45, 50]);
    const len = 60 * r.int(5, 10) + r.pick([5, 10, 15, 20, 25, 35, 40, 45, 50]);
    // Kept unwrapped, so it may pass 1440. The formatters wrap it for display, while the length
    // stays a plain difference of the two numbers.
    const end = start + len;
    const [from, to] = r.pick([['Nairobi', 'Kisumu'], ['Mombasa', 'Nairobi'], ['Nairobi', 'Kakamega'], ['Garissa', 'Nairobi'], ['Eldoret', 'Mombasa'], ['Nairobi', 'Lodwar'], ['Kitale', 'Nairobi']]);
    // Treats the two clock readings as ordinary four-digit numbers and adds 2400 for the new day,
    // the way a learner might. From 21:50 to 05:05 this is 505 + 2400 − 2150 = 755, read as 7 h 55
    // min, while the true length is 7 h 15 min.
    const borrow100 = (Math.floor(wrap(end) / 60) * 100 + (wrap(end) % 60) + 2400) - (Math.floor(start / 60) * 100 + (start % 60));
    // Splits the four-digit result into its hour and minute parts, 755 into 7 and 55. The minute
    // part can reach 60 or more, which is not a possible reading, so it is tested before use.
    const b = [Math.floor(borrow100 / 100), borrow100 % 100];
    // The first wrong answer, 1440 − len, comes from taking one clock reading from the other and
    // missing the change of day: for 21:50 to 05:05 it is 16 h 45 min. The second is the
    // four-digit subtraction when its minutes are under 60, and 40 minutes too many otherwise. The
    // last two are an hour out either way.
    return Q(
      `A night bus leaves ${from} at ${t24(start)} and arrives in ${to} at ${t24(end)} the next morning. How long is the journey?`,
      dur(len),
      [dur(1440 - len), b[1] < 60 ? dur(b[0] * 60 + b[1]) : dur(len + 40), dur(len + 60), dur(len - 60)],
      `From ${t24(start)} to midnight is ${dur(1440 - start)}; from midnight to ${t24(end)} is ${dur(wrap(end))}. Total = ${dur(len)}. Subtracting the two clock readings directly gives ${dur(1440 - len)}, which ignores the change of day.`,
      'Count the time up to midnight, then the time after midnight.',
    );
  },
  (r) => {
    // Start and length are kept small enough to finish on the same day: the latest start, 15:55,
    // plus the longest task, 4 h 50 min, ends at 20:45.
    const start = 60 * r.int(6, 15) + r.pick([20, 30, 35, 40, 45, 50, 55]);
    const len = 60 * r.int(1, 4) + r.pick([25, 30, 35, 40, 45, 50]);
    const end = start + len;
    const task = r.pick(['puts githeri on the fire', 'starts a football tournament', 'starts harvesting maize', 'begins an examination', 'sets off on a hike up Mount Longonot', 'starts baking cakes for a wedding']);
    const who = r.pick(NAMES);
    // Adds hours to hours and minutes to minutes, takes 60 from the minutes and forgets to carry
    // the hour. By the algebra this is end − 60 in each case: 9:40 with 2 h 35 min ends at 12:15,
    // and this gives 11:15.
    const noCarry = 60 * (Math.floor(start / 60) + Math.floor(len / 60)) + ((start % 60) + (len % 60) - 60);
    // Beside the missing carry, the wrong answers are one hour too late, the end time written with
    // its 12-hour digits, so 16:10 appears as 04:10, and a time 100 minutes early, from treating
    // an hour as 100 minutes.
    return Q(
      `${who} ${task} at ${t12(start)} and the work takes ${dur(len)}. At what time does it end, in the 24-hour system?`,
      t24(end),
      [t24(noCarry), t24(end + 60), `${pad(Math.floor(end / 60) % 12 || 12)}:${pad(end % 60)}`, t24(end - 100)],
      `${t12(start)} is ${t24(start)}. Adding ${dur(len)}: ${t24(start)} + ${dur(len)} = ${t24(end)}. When the minutes pass 60, carry 1 hour; forgetting the carry gives ${t24(noCarry)}.`,
      'Change the start to 24-hour time, add the hours, then the minutes.',
    );
  },
];

// Lesson 2: travel timetables
const STOPS = [
  ['Nairobi', 'Athi River', 'Emali', 'Mtito Andei', 'Voi', 'Mariakani', 'Mombasa'],
  ['Nairobi', 'Naivasha', 'Nakuru', 'Molo', 'Kericho', 'Kisumu'],
  ['Eldoret', 'Kapsabet', 'Chavakali', 'Kakamega', 'Mumias', 'Busia'],
  ['Thika', 'Murang’a', 'Karatina', 'Nyeri', 'Nanyuki', 'Isiolo'],
  ['Mombasa', 'Kilifi', 'Watamu', 'Malindi', 'Garsen', 'Lamu'],
];
/**
 * Builds one random trip for the timetable questions. The arrays stops and times run in step, so
 * times[i] is the time at stops[i], and text is the row as the question prints it.
 */
function timetable(r) {
  const route = r.pick(STOPS);
  // Four or five stops are taken from the start of the route, so the first stop is the route's own
  // first town. The callers pick two stops at least two apart, or one in the middle, and need this
  // minimum of four.
  const n = r.int(4, Math.min(5, route.length));
  const stops = route.slice(0, n);
  let t = 60 * r.int(6, 10) + r.pick([0, 15, 30, 45]);
  // The list starts with the departure from the first stop, which is why the loop below begins at
  // 1.
  const times = [t];
  for (let i = 1; i < n; i++) {
    // Each leg takes 35 to 95 minutes in steps of 5. Even the latest start, 10:45, with four of
    // the longest legs ends at 17:05, so no trip passes midnight and the times can be subtracted
    // directly.
    t += r.int(7, 19) * 5;
    times.push(t);
  }
  const kind = r.pick(['bus', 'train', 'shuttle']);
  return { stops, times, kind, text: stops.map((s, i) => `${s} ${t24(times[i])}`).join(', ') };
}
/**
 * Each array of this kind holds functions that take the random source r and return one question.
 * The lesson objects near the end of the file hand the arrays over as gens, so a new question type
 * is added by adding a function here.
 */
const timetableGens = [
  (r) => {
    const tt = timetable(r);
    // Stops short of the last two places so that b can lie at least two stops further on.
    const a = r.int(0, tt.stops.length - 3);
    // With at least one stop between a and b, the time to the stop before b is a real wrong
    // reading of the row and not zero.
    const b = r.int(a + 2, tt.stops.length - 1);
    const len = tt.times[b] - tt.times[a];
    // The two times subtracted as four-digit numbers, which borrows 100 minutes for an hour. For
    // 08:50 to 11:05 it is 1105 − 850 = 255, read as 2 h 55 min against the true 2 h 15 min.
    const diff100 = (Math.floor(tt.times[b] / 60) * 100 + (tt.times[b] % 60)) - (Math.floor(tt.times[a] / 60) * 100 + (tt.times[a] % 60));
    // The four-digit reading is offered only when its minutes are under 60, with 40 minutes too
    // many taking its place otherwise. The last wrong answer measures from the first stop of the
    // row; when a is that first stop, it would equal the right answer, so 15 extra minutes are
    // used instead.
    return Q(
      `A ${tt.kind} timetable reads: ${tt.text}. How long does the ${tt.kind} take from ${tt.stops[a]} to ${tt.stops[b]}?`,
      dur(len),
      [diff100 % 100 < 60 && diff100 !== len ? `${Math.floor(diff100 / 100)} h ${diff100 % 100} min` : dur(len + 40), dur(tt.times[b - 1] - tt.times[a]), dur(len + 30), dur(tt.times[b] - tt.times[0] === len ? len + 15 : tt.times[b] - tt.times[0])],
      `Time at ${tt.stops[b]} − time at ${tt.stops[a]} = ${t24(tt.times[b])} − ${t24(tt.times[a])} = ${dur(len)}. Subtract hours and minutes of time separately, borrowing 60 minutes, not 100.`,
      'Read the two times in the row and subtract the earlier from the later.',
    );
  },
  (r) => {
    const first = 60 * r.int(5, 8) + r.pick([0, 10, 15, 20, 30, 40]);
    const gap = r.pick([15, 20, 25, 30, 35, 40, 45]);
    // Which departure of the day is asked about. Starting at the fourth leaves several gaps to
    // count and keeps k − 2 positive for one of the wrong answers.
    const k = r.int(4, 9);
    // The empty entry at position 0 lines the words up with k, so 4 gives "fourth". A wider range
    // for k needs more words here.
    const ord = ['', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth'][k];
    const town = r.pick(TOWNS);
    // The k-th vehicle leaves after k − 1 gaps. With the first at 05:30, a gap of 25 minutes and k
    // = 5, that is 100 minutes, so 07:10. The wrong answers count one gap too many (07:35), one
    // too few (06:45), add 40 minutes (07:50), or use a gap 5 minutes too long (07:30).
    return Q(
      `Matatus leave the ${town} stage every ${gap} minutes, the first at ${t24(first)}. At what time does the ${ord} matatu of the day leave?`,
      t24(first + (k - 1) * gap),
      [t24(first + k * gap), t24(first + (k - 2) * gap), t24(first + (k - 1) * gap + 40), t24(first + (k - 1) * (gap + 5))],
      `After the first matatu there are ${k - 1} gaps of ${gap} minutes: ${k - 1} × ${gap} = ${(k - 1) * gap} minutes = ${dur((k - 1) * gap)}. ${t24(first)} + ${dur((k - 1) * gap)} = ${t24(first + (k - 1) * gap)}. Multiplying ${gap} by ${k} counts one gap too many.`,
      'Count the gaps between departures, not the matatus.',
    );
  },
  (r) => {
    const gap = r.pick([60, 75, 90, 105, 120]);
    const first = 60 * r.int(5, 7) + r.pick([0, 15, 30, 45]);
    // Five departures at equal gaps, all printed in the question. Index k below points into this
    // list.
    const deps = Array.from({ length: 5 }, (_, i) => first + i * gap);
    const len = 60 * r.int(2, 4) + r.pick([10, 20, 30, 40, 50]);
    // Kept to 1, 2 or 3 so that there is both an earlier and a later bus on either side to serve
    // as wrong answers.
    const k = r.int(1, 3);
    // Puts the meeting at least 5 minutes after bus k arrives and at least 5 minutes before bus k
    // + 1 does, since that one arrives a full gap later. With a gap of 75 the extra is 5 to 70
    // minutes. This is what makes bus k the only right answer.
    const deadline = deps[k] + len + r.int(1, Math.floor((gap - 5) / 5)) * 5;
    const who = r.pick(NAMES);
    const [from, to] = r.pick([['Nakuru', 'Nairobi'], ['Kisii', 'Kisumu'], ['Meru', 'Nairobi'], ['Voi', 'Mombasa'], ['Kitui', 'Machakos'], ['Embu', 'Thika']]);
    // When k is 3 there is no bus at k + 2, so ?? falls back to the first. When k is 1 the bus
    // before it is already the first one, so the last bus of the list is used for the fourth wrong
    // answer instead of naming the first bus twice.
    return Q(
      `Buses leave ${from} for ${to} at ${deps.map(t24).join(', ')}, and each journey takes ${dur(len)}. ${who} has a meeting in ${to} at ${t24(deadline)}. Which is the latest bus that gets ${who} there in time?`,
      t24(deps[k]),
      [t24(deps[k + 1]), t24(deps[k - 1]), t24(deps[k + 2] ?? deps[0]), t24(deps[0]) === t24(deps[k - 1]) ? t24(deps[4]) : t24(deps[0])],
      `The ${t24(deps[k])} bus arrives at ${t24(deps[k] + len)}, before ${t24(deadline)}. The next bus, at ${t24(deps[k + 1])}, arrives at ${t24(deps[k + 1] + len)}, too late. So the latest bus is the ${t24(deps[k])}.`,
      'Add the journey time to each departure and compare with the meeting time.',
    );
  },
  (r) => {
    const tt = timetable(r);
    // A stop strictly between the first and the last, so there is travel both before and after the
    // wait.
    const i = r.int(1, tt.stops.length - 2);
    const stop = r.pick([10, 15, 20, 25]);
    const arr = tt.times[i];
    // The wait moves the departure from this stop back, and with it everything after. From here
    // on, only arr and the times before it match the timetable that was drawn.
    const dep = arr + stop;
    // The arrival at the last stop is delayed by the same wait. With times of 07:00, 08:30 and a
    // last stop at 10:20, a wait of 15 minutes gives 10:35.
    const later = tt.times[tt.stops.length - 1] + stop;
    // Covers travel and wait together. In the same example it is 3 h 35 min.
    const total = later - tt.times[0];
    // The timetable row is not printed here: the question gives the start, the arrival at the
    // middle stop, the wait and the remaining travel, 1 h 50 min in the example. The wrong answers
    // leave the wait out (3 h 20 min), count it twice (3 h 50 min), give only the last part, or
    // add 40 minutes.
    return Q(
      `A ${tt.kind} leaves ${tt.stops[0]} at ${t24(tt.times[0])}. It reaches ${tt.stops[i]} at ${t24(arr)}, waits there for ${stop} minutes, and then needs ${dur(later - dep)} more to reach ${tt.stops[tt.stops.length - 1]}. How long is the whole journey, stop included?`,
      dur(total),
      [dur(total - stop), dur(total + stop), dur(later - dep), dur(total + 40)],
      `Departure from ${tt.stops[i]} = ${t24(arr)} + ${stop} min = ${t24(dep)}. Arrival = ${t24(dep)} + ${dur(later - dep)} = ${t24(later)}. Whole journey = ${t24(later)} − ${t24(tt.times[0])} = ${dur(total)}. Leaving out the wait gives ${dur(total - stop)}.`,
      'Work out the arrival time at the last stop first.',
    );
  },
];

// Lesson 3: speed in km/h and m/s
const MOVERS = [['boda boda', 18, 72], ['matatu', 36, 108], ['lorry', 36, 90], ['cyclist', 18, 36], ['train', 54, 126], ['motorcycle', 36, 90], ['athlete', 18, 36]];
/**
 * The five questions cover both directions of the unit change, then speed, time and distance in
 * turn, each with units that do not match until they are changed.
 */
const speedGens = [
  (r) => {
    const [who, lo, hi] = r.pick(MOVERS);
    // The limits in MOVERS are multiples of 18 because 18 km/h is exactly 5 m/s. Drawing a
    // multiple of 18 makes every answer a whole number; a mover added with other limits would
    // break that.
    const v = 18 * r.int(lo / 18, hi / 18);
    // For 72 km/h the answer is 20 m/s. The wrong answers multiply by 3.6 (259.2), divide by 36
    // (2), change hours only to minutes (1,200), and add 5 to the right answer (25).
    return Q(
      `A ${who} moves at ${v} km/h. What is this speed in metres per second?`,
      `${fmt(v / 3.6)} m/s`,
      [`${fmt(v * 3.6)} m/s`, `${fmt(v / 36)} m/s`, `${fmt((v * 1000) / 60)} m/s`, `${fmt(v / 3.6 + 5)} m/s`],
      `${v} km/h = ${num(v * 1000)} m in 3,600 s. ${num(v * 1000)} ÷ 3,600 = ${fmt(v / 3.6)} m/s, the same as dividing by 3.6. Multiplying by 3.6 changes m/s to km/h, the other way.`,
      'Change kilometres to metres and hours to seconds.',
    );
  },
  (r) => {
    const v = r.pick([5, 7.5, 8, 9, 10, 12.5, 15, 20, 25, 30]);
    const who = r.pick(['a sprinter', 'a cheetah in Maasai Mara', 'a car on the Thika Road', 'a bird', 'a train', 'a speedboat at Lamu']);
    // For 12.5 m/s the answer is 45 km/h. The wrong answers divide by 3.6 (3.47), give metres per
    // minute as if they were kilometres per hour (750), give kilometres per minute (0.75), and
    // misplace the decimal point (450).
    return Q(
      `The speed of ${who} is ${fmt(v)} m/s. Express this speed in km/h.`,
      `${fmt(v * 3.6)} km/h`,
      [`${fmt(v / 3.6)} km/h`, `${fmt(v * 60)} km/h`, `${fmt((v * 60) / 1000)} km/h`, `${fmt(v * 36)} km/h`],
      `In one hour there are 3,600 s: ${fmt(v)} × 3,600 = ${num(v * 3600)} m = ${fmt(v * 3.6)} km. So ${fmt(v)} m/s = ${fmt(v * 3.6)} km/h. Dividing by 3.6 goes the wrong way.`,
      'Find how far it goes in 3,600 seconds, then change metres to kilometres.',
    );
  },
  (r) => {
    // Each pair is minutes and speed, chosen so that the distance is a whole or half number of
    // kilometres: 24 minutes at 25 km/h is 10 km, and 15 minutes at 18 km/h is 4.5 km.
    const [mins, v] = r.pick([[15, 18], [20, 15], [12, 20], [30, 24], [45, 16], [40, 21], [24, 25], [36, 15]]);
    // The distance is worked from the speed, so dividing back in the answer gives the chosen speed
    // with no rounding.
    const d = (v * mins) / 60;
    const who = r.pick(NAMES);
    // The main slip reads minutes as hundredths of an hour. For 10 km in 24 minutes it gives 10 ÷
    // 0.24 = 41.67 km/h instead of 25. Dividing by the minutes gives 0.42, and multiplying by them
    // 240. pad is used in the explanation so that the digits after "0." always number two.
    return Q(
      `${who} cycles ${fmt(d)} km to school in ${mins} minutes. What is the average speed in km/h?`,
      `${fmt(v)} km/h`,
      [`${fmt(d / mins)} km/h`, `${fmt(d / (mins / 100))} km/h`, `${fmt(d * mins)} km/h`, `${fmt(v + 6)} km/h`],
      `${mins} minutes = ${mins}/60 h. Speed = ${fmt(d)} ÷ ${mins}/60 = ${fmt(d)} × 60/${mins} = ${fmt(v)} km/h. Writing ${mins} minutes as 0.${pad(mins)} h gives ${fmt(d / (mins / 100))} km/h, which is wrong because an hour has 60 minutes, not 100.`,
      'Change the minutes into a fraction of an hour before dividing.',
    );
  },
  (r) => {
    // The test keeps the distance a whole number of kilometres, as in 64 km/h for 105 minutes,
    // which is 112 km. Pairs such as 64 km/h for 75 minutes pass too, but 50-odd fractions of a
    // kilometre never reach the question.
    const [v, t] = until(() => [r.pick([40, 48, 60, 64, 72, 80, 90]), r.pick([75, 90, 105, 135, 150, 165, 195, 225])], ([a, b]) => Number.isInteger((a * b) / 60));
    const d = (v * t) / 60;
    const what = r.pick(['lorry', 'bus', 'pick-up', 'tractor trailer', 'saloon car']);
    // The time in decimal hours, 1.75 for 105 minutes. It is not a count of decimal places, which
    // is what dp means elsewhere in this file.
    const dp = t / 60;
    // Takes the digits after the decimal point as minutes: 1.75 h is misread as 1 h 75 min, which
    // is 135 minutes and prints as 2 h 15 min, while the true time is 1 h 45 min.
    const misread = Math.floor(dp) * 60 + Math.round((dp - Math.floor(dp)) * 100);
    // The last wrong answer takes the decimal hours times 100 as minutes, so 1.75 h becomes 175
    // minutes, or 2 h 55 min. The explanation shows the misreading in its raw form, "1 h 75 min",
    // so the learner sees where it came from.
    return Q(
      `A ${what} travels at a steady ${v} km/h. How long does it take to cover ${d} km?`,
      dur(t),
      [misread !== t ? dur(misread) : dur(t + 10), dur(t + 30), dur(t - 15), dur(Math.round((d / v) * 100))],
      `Time = distance ÷ speed = ${d} ÷ ${v} = ${fmt(dp)} h. ${fmt(dp - Math.floor(dp))} h = ${fmt(dp - Math.floor(dp))} × 60 = ${t % 60} min, so the time is ${dur(t)}. Reading ${fmt(dp)} h as ${Math.floor(dp)} h ${Math.round((dp - Math.floor(dp)) * 100)} min is the usual mistake.`,
      'Divide the distance by the speed, then change the decimal part of an hour to minutes.',
    );
  },
  (r) => {
    const v = r.pick([10, 12, 15, 20, 25, 30]);
    const mins = r.pick([5, 8, 10, 12, 15, 20, 25]);
    // In metres, because the speed is per second and the minutes are turned into seconds first.
    const d = v * mins * 60;
    const what = r.pick(['A car', 'A train', 'A motorcycle', 'A bus']);
    // At 20 m/s for 15 minutes the distance is 18,000 m, or 18 km. Multiplying speed by minutes
    // gives 300, offered both as 300 km and, divided by 1,000, as 0.3 km. The other two change
    // metres to kilometres with the wrong power of ten, 180 and 1.8.
    return Q(
      `${what} keeps a speed of ${v} m/s for ${mins} minutes. How far does it go, in kilometres?`,
      `${fmt(d / 1000)} km`,
      [`${fmt((v * mins) / 1000)} km`, `${fmt(v * mins)} km`, `${fmt(d / 100)} km`, `${fmt(d / 10000)} km`],
      `${mins} minutes = ${num(mins * 60)} s. Distance = ${v} × ${num(mins * 60)} = ${num(d)} m = ${fmt(d / 1000)} km. Multiplying ${v} by ${mins} mixes seconds and minutes.`,
      'Use the same unit of time as the speed: change minutes to seconds.',
    );
  },
];

// Lesson 4: average speed
const avgSpeedGens = [
  (r) => {
    // The test asks for different times, because with equal times the mean of the speeds would be
    // the right answer, for different speeds, and for an average with at most one decimal. For
    // example 60 km/h for 2 h and 45 km/h for 1 h gives 165 ÷ 3 = 55 km/h.
    const [s1, t1, s2, t2] = until(() => [r.pick([40, 50, 60, 70, 80, 90]), r.pick([1, 1.5, 2, 2.5, 3]), r.pick([30, 40, 45, 60, 75, 100]), r.pick([0.5, 1, 1.5, 2])],
      ([a, b, c, d]) => b !== d && a !== c && Number.isInteger((a * b + c * d) / (b + d) * 10));
    // The question states distances and speeds but not times, so the learner has to recover t1 and
    // t2 by division.
    const d1 = s1 * t1;
    const d2 = s2 * t2;
    // Total distance over total time. In the example this is 55, while the mean of 60 and 45 is
    // 52.5.
    const avg = (d1 + d2) / (t1 + t2);
    const vehicle = r.pick(['A bus', 'A lorry', 'A matatu', 'A car']);
    const [a, b, c] = r.pick([['Nairobi', 'Nakuru', 'Eldoret'], ['Mombasa', 'Voi', 'Nairobi'], ['Kisumu', 'Kakamega', 'Kitale'], ['Thika', 'Nyeri', 'Nanyuki'], ['Machakos', 'Kitui', 'Mwingi']]);
    // The wrong answers are the mean of the speeds (52.5 in the example), the total distance over
    // the first time only (82.5), 5 too many (60), and the sum of the speeds (105).
    return Q(
      `${vehicle} travels ${fmt(d1)} km from ${a} to ${b} at ${s1} km/h, then ${fmt(d2)} km from ${b} to ${c} at ${s2} km/h. What is its average speed for the whole journey?`,
      `${fmt(avg)} km/h`,
      [`${fmt((s1 + s2) / 2)} km/h`, `${fmt((d1 + d2) / t1)} km/h`, `${fmt(avg + 5)} km/h`, `${fmt(s1 + s2)} km/h`],
      `Time for each part: ${fmt(d1)} ÷ ${s1} = ${fmt(t1)} h and ${fmt(d2)} ÷ ${s2} = ${fmt(t2)} h. Average speed = total distance ÷ total time = ${fmt(d1 + d2)} ÷ ${fmt(t1 + t2)} = ${fmt(avg)} km/h. The mean of the two speeds, ${fmt((s1 + s2) / 2)} km/h, is wrong because the two parts take different times.`,
      'Find the time for each part, then divide the total distance by the total time.',
    );
  },
  (r) => {
    // T and stop are minutes. The test wants both the average with the stop and the moving speed
    // without it to have at most one decimal, since the explanation quotes both. 200 km in 240
    // minutes with a 40-minute stop gives 50 and 60 km/h.
    const [T, stop, d] = until(() => [r.pick([3, 4, 5, 6]) * 60, r.pick([20, 30, 40, 60]), 10 * r.int(12, 40)],
      ([t, s, x]) => Number.isInteger((x * 60) / t * 10) && Number.isInteger((x * 60) / (t - s) * 10));
    const start = 60 * r.int(6, 9) + r.pick([0, 15, 30, 45]);
    const what = r.pick(['lorry carrying tea', 'school bus on a trip', 'truck carrying cement', 'tour van']);
    // The stop lies inside the time from leaving to arriving, so the answer divides by T alone.
    // The wrong answers take the stop off (60 in the example), add it on (42.86), divide by hours
    // of 100 minutes (83.33), and add 10.
    return Q(
      `A ${what} leaves at ${t24(start)} and travels ${d} km, arriving at ${t24(start + T)}. On the way it stops for ${stop} minutes. What is its average speed for the whole journey, the stop included?`,
      `${fmt((d * 60) / T)} km/h`,
      [`${fmt((d * 60) / (T - stop))} km/h`, `${fmt((d * 60) / (T + stop))} km/h`, `${fmt(d / (T / 100))} km/h`, `${fmt((d * 60) / T + 10)} km/h`],
      `Total time from ${t24(start)} to ${t24(start + T)} = ${dur(T)}${T % 60 ? ` = ${fmt(T / 60)} h` : ''}, and this time includes the stop. Average speed = ${d} ÷ ${fmt(T / 60)} = ${fmt((d * 60) / T)} km/h. Taking the stop away gives the moving speed, ${fmt((d * 60) / (T - stop))} km/h, not the average for the whole journey.`,
      'Average speed for the whole journey uses the whole time, from leaving to arriving.',
    );
  },
  (r) => {
    // The return is always the faster leg. The test also keeps the average to two decimals at most
    // and makes both leg times whole minutes, so that they can be written out: 6 km at 6 km/h and
    // 12 km/h takes 60 and 30 minutes.
    const [u, v, d] = until(() => [r.pick([3, 4, 5, 6, 8, 10, 12]), r.pick([4, 6, 8, 10, 12, 15]), r.pick([3, 4, 6, 8, 12, 15, 24])],
      ([a, b, x]) => a < b && Number.isInteger((2 * a * b) / (a + b) * 100) && Number.isInteger((x / a) * 60) && Number.isInteger((x / b) * 60));
    // The distance cancels: 2d ÷ (d/u + d/v) is 2uv ÷ (u + v). For 6 and 12 km/h that is 144 ÷ 18
    // = 8 km/h, whatever the length of the road.
    const avg = (2 * u * v) / (u + v);
    const who = r.pick(NAMES);
    const place = r.pick(['the market', 'the river', 'a dispensary', "her aunt's farm", 'the town library']);
    // For 6 and 12 km/h the wrong answers are the mean (9), the sum (18), the total distance over
    // the outward time alone, which comes to twice u (12), and one less than the answer (7). The
    // explanation goes through the two leg times and does not use the shortcut formula.
    return Q(
      `${who} walks ${d} km to ${place} at ${u} km/h and comes back along the same road at ${v} km/h. What is the average speed for the whole trip?`,
      `${fmt(avg)} km/h`,
      [`${fmt((u + v) / 2)} km/h`, `${fmt(u + v)} km/h`, `${fmt((2 * d) / (d / u))} km/h`, `${fmt(avg - 1)} km/h`],
      `Going takes ${d} ÷ ${u} = ${fmt(d / u)} h and coming back ${d} ÷ ${v} = ${fmt(d / v)} h. Average speed = ${2 * d} ÷ ${fmt(d / u + d / v)} = ${fmt(avg)} km/h. The mean of the speeds, ${fmt((u + v) / 2)} km/h, is too high because more time is spent at the slower speed.`,
      'Work out the time going and the time coming back.',
    );
  },
  (r) => {
    const v = r.pick([48, 56, 64, 72, 80, 84]);
    const t = r.pick([90, 150, 210, 270, 135, 165]);
    const [a, b] = r.pick([['Nakuru', 'Eldoret'], ['Nairobi', 'Nyeri'], ['Kisumu', 'Busia'], ['Mombasa', 'Malindi'], ['Meru', 'Isiolo']]);
    const hours = Math.floor(t / 60);
    // Reads the minutes as hundredths of an hour: 150 minutes, or 2 h 30 min, becomes 2.3 instead
    // of 2.5.
    const asDec = hours + (t % 60) / 100;
    // At 64 km/h for 150 minutes the answer is 160 km. The wrong answers use 2.3 h (147.2), divide
    // the speed by the time (25.6), drop the odd minutes (128), and add 20 (180).
    return Q(
      `A matatu's average speed from ${a} to ${b} was ${v} km/h, and the journey took ${dur(t)}. How far is it from ${a} to ${b} by that road?`,
      `${fmt((v * t) / 60)} km`,
      [`${fmt(v * asDec)} km`, `${fmt((v * 60) / t)} km`, `${fmt(v * hours)} km`, `${fmt((v * t) / 60 + 20)} km`],
      `${dur(t)} = ${fmt(t / 60)} h. Distance = average speed × time = ${v} × ${fmt(t / 60)} = ${fmt((v * t) / 60)} km. Writing the time as ${fmt(asDec)} h treats minutes as hundredths of an hour and gives ${fmt(v * asDec)} km.`,
      'Distance is average speed times time, with the time in hours.',
    );
  },
];

// Lesson 5: velocity and acceleration
const motionGens = [
  (r) => {
    // The test keeps the acceleration to one decimal place at most, as in 18 ÷ 4 = 4.5.
    const [v, t] = until(() => [r.pick([12, 15, 18, 20, 24, 25, 30]), r.pick([3, 4, 5, 6, 8, 10])], ([x, y]) => Number.isInteger((x / y) * 10));
    const what = r.pick(['A car', 'A motorcycle', 'A matatu', 'An electric train', 'A boda boda']);
    // For 18 m/s in 4 s the wrong answers are the product (72), the division upside down (0.22),
    // the difference of two unlike quantities (14), and one more than the answer (5.5).
    return Q(
      `${what} starts from rest and reaches a velocity of ${v} m/s in ${t} s. What is its acceleration?`,
      `${fmt(v / t)} m/s²`,
      [`${fmt(v * t)} m/s²`, `${fmt(t / v)} m/s²`, `${fmt(v - t)} m/s²`, `${fmt(v / t + 1)} m/s²`],
      `Acceleration = change in velocity ÷ time = (${v} − 0) ÷ ${t} = ${fmt(v / t)} m/s². Multiplying velocity by time (${fmt(v * t)}) gives a distance-like number, not an acceleration.`,
      'Acceleration is the change in velocity in each second.',
    );
  },
  (r) => {
    // As in the question before, only pairs whose quotient has at most one decimal are used, such
    // as 24 ÷ 5 = 4.8.
    const [u, t] = until(() => [r.pick([10, 12, 15, 16, 20, 24, 25, 30]), r.pick([2, 3, 4, 5, 6, 8])], ([x, y]) => Number.isInteger((x / y) * 10) && x !== y);
    const what = r.pick(['bus', 'lorry', 'car', 'train', 'tuk-tuk']);
    // The answer is given as a positive size because the word deceleration already carries the
    // sign; the explanation shows the negative acceleration first. Half the right value, u ÷ 2t,
    // is among the wrong answers, 2.4 for 24 m/s in 5 s.
    return Q(
      `A ${what} moving at ${u} m/s brakes steadily and stops in ${t} s. What is its deceleration?`,
      `${fmt(u / t)} m/s²`,
      [`${fmt(u * t)} m/s²`, `${fmt(t / u)} m/s²`, `${fmt(u - t)} m/s²`, `${fmt(u / (2 * t))} m/s²`],
      `Change in velocity = 0 − ${u} = −${u} m/s. Acceleration = −${u} ÷ ${t} = −${fmt(u / t)} m/s², so the deceleration (slowing down) is ${fmt(u / t)} m/s². ${fmt(u - t)} m/s² wrongly subtracts the time from the velocity.`,
      'Find how much velocity is lost, then share it over the seconds taken.',
    );
  },
  (r) => {
    const u = r.pick([2, 4, 5, 6, 8, 10]);
    const a = r.pick([0.5, 1, 1.5, 2, 2.5, 3]);
    const t = r.pick([4, 5, 6, 8, 10, 12]);
    const what = r.pick(['A motorcycle', 'A cyclist going downhill', 'A car joining the highway', 'A train leaving a station']);
    // From 5 m/s at 1.5 m/s² for 6 s the gain is 9 and the answer 14 m/s. The wrong answers give
    // the gain alone (9), add before multiplying (39), multiply the wrong pair (31.5), and add all
    // three numbers (12.5).
    return Q(
      `${what} moving at ${u} m/s accelerates at ${fmt(a)} m/s² for ${t} s. What is its final velocity?`,
      `${fmt(u + a * t)} m/s`,
      [`${fmt(a * t)} m/s`, `${fmt((u + a) * t)} m/s`, `${fmt(u * t + a)} m/s`, `${fmt(u + a + t)} m/s`],
      `In ${t} s the velocity rises by ${fmt(a)} × ${t} = ${fmt(a * t)} m/s. Final velocity = ${u} + ${fmt(a * t)} = ${fmt(u + a * t)} m/s. ${fmt(a * t)} m/s is only the gain; the starting ${u} m/s has to be added.`,
      'Final velocity = starting velocity + acceleration × time.',
    );
  },
  (r) => {
    // Multiples of 18 km/h change to whole metres per second, 5 for each 18. The test asks for a
    // rise in speed and an acceleration of at most two decimals: 36 to 90 km/h in 5 s is 10 to 25
    // m/s, so 3 m/s².
    const [v1, v2, t] = until(() => [18 * r.int(1, 4), 18 * r.int(2, 7), r.pick([4, 5, 10, 20, 25])], ([a, b, c]) => b > a && Number.isInteger(((b - a) / 3.6 / c) * 100));
    const what = r.pick(['A matatu', 'A lorry', 'A car', 'A bus']);
    // The change of units can be done on the difference, since both speeds are divided by the same
    // 3.6. The explanation changes each speed on its own, which leads to the same value.
    const a = (v2 - v1) / 3.6 / t;
    // In the example from 36 to 90 km/h the wrong answers leave the speeds in km/h (10.8),
    // multiply by 3.6 (38.88), ignore the starting speed (5), and misplace the decimal point (30).
    return Q(
      `${what} speeds up from ${v1} km/h to ${v2} km/h in ${t} s. What is its acceleration in m/s²?`,
      `${fmt(a)} m/s²`,
      [`${fmt((v2 - v1) / t)} m/s²`, `${fmt(((v2 - v1) * 3.6) / t)} m/s²`, `${fmt(v2 / 3.6 / t)} m/s²`, `${fmt(a * 10)} m/s²`],
      `Change the velocities to m/s: ${v1} ÷ 3.6 = ${fmt(v1 / 3.6)} m/s and ${v2} ÷ 3.6 = ${fmt(v2 / 3.6)} m/s. Acceleration = (${fmt(v2 / 3.6)} − ${fmt(v1 / 3.6)}) ÷ ${t} = ${fmt(a)} m/s². Using km/h with seconds gives ${fmt((v2 - v1) / t)}, which mixes units.`,
      'Change both velocities to metres per second first.',
    );
  },
  (r) => {
    // Each pair divides to a whole speed, 60, 80 or 90 km/h, so the question turns on the
    // direction and not on the arithmetic.
    const [d, t] = r.pick([[90, 1.5], [120, 2], [150, 2.5], [60, 0.75], [180, 3], [45, 0.5], [200, 2.5]]);
    const dir = r.pick(['north', 'east', 'south', 'west', 'north-east', 'south-west']);
    // Every direction that can be picked on the line above needs its own entry here, or the wrong
    // answer would read "undefined".
    const opp = { north: 'south', east: 'west', south: 'north', west: 'east', 'north-east': 'south-west', 'south-west': 'north-east' }[dir];
    const what = r.pick(['A car', 'A truck', 'A plane', 'A bus']);
    // The right speed with the opposite direction is the wrong answer that tests the idea of
    // velocity. Time over distance is shown to three decimals because it is so small: 1.5 ÷ 90
    // gives 0.017.
    return Q(
      `${what} travels ${d} km due ${dir} in a straight line in ${fmt(t)} hours. What is its velocity?`,
      `${fmt(d / t)} km/h due ${dir}`,
      [`${fmt(d / t)} km/h due ${opp}`, `${fmt(d * t)} km/h due ${dir}`, `${fmt(t / d, 3)} km/h due ${dir}`, `${fmt(d / t + 10)} km/h due ${dir}`],
      `Speed = ${d} ÷ ${fmt(t)} = ${fmt(d / t)} km/h. Velocity is speed in a stated direction, so the velocity is ${fmt(d / t)} km/h due ${dir}. The opposite direction describes a different velocity.`,
      'Velocity is a speed together with its direction.',
    );
  },
];

// Lesson 6: time zones
const ZONES = [['London', 0], ['Accra', 0], ['Lagos', 1], ['Cairo', 2], ['Kigali', 2], ['Dubai', 4], ['Karachi', 5], ['Dhaka', 6], ['Bangkok', 7], ['Beijing', 8], ['Tokyo', 9], ['Sydney', 10], ['New York', -5], ['Rio de Janeiro', -3], ['Mexico City', -6]];
/**
 * Zero is written plainly as GMT. The sign is added by hand with a proper minus character and the
 * number shown without its own sign, so −5 gives "GMT−5" in the same style as the explanations.
 */
const gmt = (z) => (z === 0 ? 'GMT' : `GMT${z > 0 ? '+' : '−'}${Math.abs(z)}`);
/**
 * Kenya's offset of 3 is written directly into the sums here as z − 3, so a positive result means
 * a city ahead of Nairobi and a negative one a city behind.
 */
const zoneGens = [
  (r) => {
    const [city, z] = r.pick(ZONES);
    const m = 60 * r.int(0, 23) + r.pick([0, 15, 30, 45]);
    // Left unwrapped and so possibly below 0 or above 1439. For New York, at −5, the shift is −8
    // hours, and 06:15 in Nairobi becomes 22:15 the evening before once t24 has wrapped it.
    const there = m + (z - 3) * 60;
    // For New York at 06:15 the wrong answers move the clock the other way (14:15), apply the
    // city's offset as if Nairobi were on GMT (01:15), add an hour to the answer (23:15), and
    // subtract that offset (11:15).
    return Q(
      `Nairobi keeps ${gmt(3)} and ${city} keeps ${gmt(z)}. When it is ${t24(m)} in Nairobi, what time is it in ${city}?`,
      t24(there),
      [t24(m - (z - 3) * 60), t24(m + z * 60), t24(there + 60), t24(m - z * 60) === t24(there) ? t24(there - 60) : t24(m - z * 60)],
      `${city} is ${Math.abs(z - 3)} hours ${z > 3 ? 'ahead of' : 'behind'} Nairobi (${z} − 3 = ${z - 3}). ${t24(m)} ${z > 3 ? '+' : '−'} ${Math.abs(z - 3)} h = ${t24(there)}. Places to the east are ahead; moving the clock the other way gives ${t24(m - (z - 3) * 60)}.`,
      'Find the difference between the two GMT offsets first.',
    );
  },
  (r) => {
    const [p, q] = until(() => [r.int(2, 12) * 5, r.int(1, 12) * 5], ([a, b]) => (a + b) % 15 === 0 || (a + b) % 5 === 0);
    // Noon at P. The largest sum of longitudes here is 120°, which is 8 hours, so the time at Q
    // stays on the same day.
    const m = 12 * 60;
    // The longitudes are added because one town is east and the other west of Greenwich, and each
    // degree is 4 minutes: 40°E and 25°W are 65° apart, or 260 minutes.
    const diff = (p + q) * 4;
    // For 40°E and 25°W the answer is 4 h 20 min before noon, 07:40. The wrong answers go forward
    // (16:20), subtract the longitudes (11:00), take one minute for each degree (10:55), and go an
    // hour too far back (06:40).
    return Q(
      `Town P is on longitude ${p}°E and town Q on longitude ${q}°W. When it is noon local time at P, what is the local time at Q?`,
      t24(m - diff),
      [t24(m + diff), t24(m - Math.abs(p - q) * 4), t24(m - (p + q)), t24(m - diff - 60)],
      `Difference in longitude = ${p}° + ${q}° = ${p + q}° (one is east, one west, so add). Each degree is 4 minutes: ${p + q} × 4 = ${diff} min = ${dur(diff)}. Q is west of P, so its time is behind: 12:00 − ${dur(diff)} = ${t24(m - diff)}. Subtracting the longitudes (${Math.abs(p - q)}°) is the usual mistake.`,
      'Places on opposite sides of the Greenwich line: add the longitudes.',
    );
  },
  (r) => {
    // Leaves out any city on Nairobi's own offset, because the explanation only has words for a
    // place ahead or behind and the flight would need no change of zone.
    const [city, z] = r.pick(ZONES.filter(([, x]) => x !== 3));
    const dep = 60 * r.int(0, 23) + r.pick([0, 10, 20, 30, 40, 50]);
    const fly = 60 * r.int(3, 13) + r.pick([0, 15, 30, 45]);
    // The landing time still on the Nairobi clock. It may pass 1440, and stays that way until it
    // is formatted.
    const arriveN = dep + fly;
    // Only after the flying time has been added is the zone changed. Leaving at 22:00 and flying 8
    // h 15 min to London lands at 06:15 Nairobi time, which is 03:15 there.
    const local = arriveN + (z - 3) * 60;
    // In the London example the wrong answers stay on Nairobi time (06:15), change the zone the
    // wrong way (09:15), change the zone but forget the flight (19:00), and add an hour (04:15).
    return Q(
      `A plane leaves Nairobi (${gmt(3)}) at ${t24(dep)} Nairobi time and flies for ${dur(fly)} to ${city} (${gmt(z)}). What is the local time in ${city} when it lands?`,
      t24(local),
      [t24(arriveN), t24(arriveN - (z - 3) * 60), t24(dep + (z - 3) * 60), t24(local + 60)],
      `Landing in Nairobi time: ${t24(dep)} + ${dur(fly)} = ${t24(arriveN)}. ${city} is ${Math.abs(z - 3)} h ${z > 3 ? 'ahead' : 'behind'}, so the local time is ${t24(local)}. ${t24(arriveN)} is still Nairobi time.`,
      'Add the flying time in Nairobi time, then change to the other zone.',
    );
  },
  (r) => {
    // The values with a half are there because 4 minutes a degree still turns them into whole
    // minutes: 37.5° is 150 minutes. A value such as 7.3 would not.
    const d = r.pick([15, 30, 45, 60, 75, 90, 105, 120, 22.5, 37.5, 52.5, 7.5, 20, 40, 50, 70]);
    const min = d * 4;
    // For 37.5° the answer is 2 h 30 min. The wrong answers divide by 4 (9 minutes after
    // rounding), give one minute for each degree, add an hour, and halve the result.
    return Q(
      `Two towns differ in longitude by ${fmt(d, 1)}°. What is the difference between their local times?`,
      dur(min),
      [dur(Math.round(d / 4)), dur(d), dur(min + 60), dur(min / 2)],
      `The Earth turns 360° in 24 hours, so 15° takes 1 hour and 1° takes 4 minutes. ${fmt(d, 1)} × 4 = ${min} min = ${dur(min)}. Dividing by 4 instead of multiplying gives far too little.`,
      'Each degree of longitude stands for 4 minutes of time.',
    );
  },
];

// ═════════ Strand 3.5: Money ═════════
// Monthly PAYE bands of two recent years: [width of the band in shillings, rate in %].
const BANDS = [
  [[24000, 10], [8333, 25], [467667, 30], [300000, 32.5], [Infinity, 35]],
  [[12298, 10], [11587, 15], [11587, 20], [11587, 25], [Infinity, 30]],
];
/**
 * A generator calls this once and keeps the table in a variable, so that the question, the tax and
 * the wrong answers all come from the same set of bands.
 */
const bandsOf = (r) => r.pick(BANDS);
// The bands as a question states them, down to the band that holds the pay.
function bandText(bands, pay) {
  // low carries the total width of the bands already written, which is where the next band starts.
  // Stopping at the pay's own band means the question shows no rates that the working does not
  // need.
  const parts = [];
  let low = 0;
  for (const [w, rate] of bands) {
    // The band in which the pay ends is written as open-ended, whatever its real width. For a pay
    // of 30,000 in the first table the text is "the first Sh 24,000 at 10%, pay above Sh 24,000 at
    // 25%". The infinite last band also ends the list, so a very high pay cannot run off the
    // table.
    if (low + w >= pay || w === Infinity) {
      parts.push(`pay above Sh ${num(low)} at ${fmt(rate)}%`);
      break;
    }
    // A start of 0 marks the first band; the later ones are worded as "the next", with their
    // widths and not their limits, which matches how taxOn uses them.
    parts.push(`${low === 0 ? 'the first' : 'the next'} Sh ${num(w)} at ${fmt(rate)}%`);
    low += w;
  }
  return parts.join(', ');
}
/**
 * Fills the bands in order with the pay that is left and returns the tax, the written steps and
 * the rate of the last band reached. With the second table a pay of 30,000 gives 10% of 12,298 =
 * 1,229.80, 15% of 11,587 = 1,738.05 and 20% of the remaining 6,115 = 1,223, in all 4,190.85 with
 * a top rate of 20.
 */
function taxOn(bands, pay) {
  let left = pay;
  let tax = 0;
  const steps = [];
  for (const [w, rate] of bands) {
    // Takes the whole band or what is left, whichever is smaller. For the last band the width is
    // Infinity, so the minimum is simply what is left.
    const part = Math.min(left, w);
    // Ends the loop once the pay is used up, so no step such as "30% of 0" is written into the
    // explanation.
    if (part <= 0) break;
    tax += (part * rate) / 100;
    // Each step is rounded to cents for display only; the running total keeps the unrounded
    // amounts.
    steps.push(`${fmt(rate)}% of ${num(part)} = ${amt((part * rate) / 100)}`);
    left -= part;
  }
  // The total is rounded to cents once, at the end. top is found from the running sum of the
  // widths, and the test is >=, so a pay that ends exactly on a limit belongs to the lower band,
  // the same as in bandText. The infinite last band guarantees a match, without which reading the
  // rate would throw.
  return { tax: Math.round(tax * 100) / 100, steps, top: bands.find((_, i) => bands.slice(0, i + 1).reduce((a, [w]) => a + w, 0) >= pay)[1] };
}
// A common slip: the first band's rate, then the top rate on all the rest.
const skipMiddle = (bands, pay, top) => (Math.min(pay, bands[0][0]) * bands[0][1]) / 100 + (Math.max(0, pay - bands[0][0]) * top) / 100;
/**
 * Draws a pay in steps of 50 shillings. Rounding the lower limit up and the upper one down keeps
 * the result inside the range even when a limit is not a multiple of 50: a lower limit of 17,298
 * starts at 17,300.
 */
const payOf = (r, lo = 30000, hi = 180000) => 50 * r.int(Math.ceil(lo / 50), Math.floor(hi / 50));
/**
 * Each entry carries its own article, so it can follow "is" or stand between commas after a name.
 */
const JOBS = ['a nurse in Kisumu', 'a teacher in Nyeri', 'a clerk in Nakuru', 'an engineer in Mombasa', 'a driver in Eldoret', 'a laboratory technician in Kericho', 'an accountant in Nairobi', 'a police officer in Garissa'];

// Lesson 1: salary, allowances and taxable pay
const payGens = [
  (r) => {
    const basic = 500 * r.int(50, 200);
    const house = 500 * r.int(6, 30);
    // Steps of 250 keep all the amounts to whole shillings, so no cents appear in the sum.
    const commute = 250 * r.int(8, 24);
    const who = r.pick(NAMES);
    // The wrong answers leave out one allowance or the other, give the pay for a year, or fall
    // 2,000 short.
    return Q(
      `${who} is ${r.pick(JOBS)} with a basic salary of Sh ${num(basic)} a month, a house allowance of Sh ${num(house)} and a commuter allowance of Sh ${num(commute)}. What is the gross monthly pay?`,
      sh(basic + house + commute),
      [sh(basic + house), sh(basic + commute), sh(12 * (basic + house + commute)), sh(basic + house + commute - 2000)],
      `Gross pay = basic salary + all allowances = ${num(basic)} + ${num(house)} + ${num(commute)} = ${sh(basic + house + commute)}. Leaving out an allowance gives too little.`,
      'Gross pay is everything earned before any deduction.',
    );
  },
  (r) => {
    const basic = 1000 * r.int(25, 150);
    const p = r.pick([10, 12, 15, 20, 25, 30]);
    // The basic salary is a multiple of 1,000, so any whole percentage of it is a whole number of
    // shillings.
    const house = (basic * p) / 100;
    const who = r.pick(NAMES);
    // With a basic salary of 40,000 and 15%, the answer is 46,000. The wrong answers give the
    // allowance alone (6,000), take it away (34,000), add the percentage as if it were shillings
    // (40,015), and read 15% as 1.5 times the salary (100,000).
    return Q(
      `${who}'s basic salary is Sh ${num(basic)} a month, and the employer adds a house allowance of ${p}% of the basic salary. Both are taxable. What is the monthly taxable pay?`,
      sh(basic + house),
      [sh(house), sh(basic - house), sh(basic + p), sh(basic * (1 + p / 10))],
      `House allowance = ${p}% of ${num(basic)} = ${amt(house)}. Taxable pay = ${num(basic)} + ${amt(house)} = ${sh(basic + house)}. ${sh(house)} is the allowance alone.`,
      'Work out the allowance from the basic salary, then add it on.',
    );
  },
  (r) => {
    const gross = payOf(r, 30000, 150000);
    const nssf = r.pick([1080, 1740, 2160, 4320]);
    const who = r.pick(NAMES);
    // The wrong answers add the contribution, ignore it, take it off twice, or take off only half.
    // The lowest pay drawn, 30,000, is well above twice the largest contribution, 4,320, so none
    // of them turns negative.
    return Q(
      `${who}'s gross pay is Sh ${num(gross)} a month. The pension contribution of Sh ${num(nssf)} to NSSF is taken off before tax is worked out. What is the taxable pay?`,
      sh(gross - nssf),
      [sh(gross + nssf), sh(gross), sh(gross - 2 * nssf), sh(gross - nssf / 2)],
      `Taxable pay = gross pay − allowable deduction = ${num(gross)} − ${num(nssf)} = ${sh(gross - nssf)}. Adding the contribution, or ignoring it, gives the wrong base for tax.`,
      'Take the allowed deduction away from the gross pay.',
    );
  },
  (r) => {
    const monthly = payOf(r, 25000, 200000);
    const who = r.pick(NAMES);
    // The wrong answers use 10, 52, 4 and 12.5 pay periods in the year instead of 12. The
    // explanation only argues against 52, the number of weeks.
    return Q(
      `${who}, ${r.pick(JOBS)}, has a taxable pay of Sh ${num(monthly)} every month. What is the taxable pay for a whole year?`,
      sh(12 * monthly),
      [sh(10 * monthly), sh(52 * monthly), sh(4 * monthly), sh(12 * monthly + monthly / 2)],
      `A year has 12 months: 12 × ${num(monthly)} = ${sh(12 * monthly)}. Multiplying by 52 would be right for weekly pay, not monthly pay.`,
      'Count the pay periods in one year.',
    );
  },
];

// Lesson 2: PAYE from tax bands
const bandGens = [
  (r) => {
    const bands = bandsOf(r);
    // Starting 5,000 above the first band means at least two rates are needed, so a single
    // percentage of the whole pay is never right.
    const pay = payOf(r, bands[0][0] + 5000, 120000);
    const { tax, steps, top } = taxOn(bands, pay);
    // For 50,000 in the first table the tax is 9,783.35. The wrong answers charge 30% on
    // everything (15,000), 10% on everything (5,000), jump from the first band to the top rate
    // (10,200), or take off a relief of 2,400 that the question rules out (7,383.35).
    return Q(
      `Monthly PAYE bands: ${bandText(bands, pay)}. Find the tax charged, before any relief, on a taxable pay of Sh ${num(pay)} a month.`,
      sh(tax),
      [sh((pay * top) / 100), sh(pay / 10), sh(skipMiddle(bands, pay, top)), sh(tax - 2400)],
      `Tax each band: ${steps.join('; ')}. Tax charged = ${sh(tax)}. Charging ${fmt(top)}% on the whole pay (${sh((pay * top) / 100)}) ignores the lower bands.`,
      'Fill each band in turn and tax only the part of the pay inside it.',
    );
  },
  (r) => {
    const bands = bandsOf(r);
    const pay = payOf(r, 15000, 90000);
    // Only the marginal rate is needed here, so the tax and the steps are ignored.
    const { top } = taxOn(bands, pay);
    // The Set removes repeated rates, so that a table with the same rate in two bands would not
    // offer it twice.
    const rates = [...new Set(bands.map(([, x]) => x))];
    // The band text is written for a pay 60,000 higher than the one asked about. Otherwise the
    // list would stop at the pay's own band and its last rate would be the answer: a pay of 15,000
    // would show one rate only. The wrong answers are the other rates of the whole table.
    return Q(
      `Monthly PAYE bands: ${bandText(bands, pay + 60000)}. At what rate is the last shilling of a taxable pay of Sh ${num(pay)} taxed?`,
      `${fmt(top)}%`,
      rates.filter((x) => x !== top).map((x) => `${fmt(x)}%`),
      `Add up the bands: the pay of Sh ${num(pay)} ends inside the band taxed at ${fmt(top)}%, so its last shilling is taxed at ${fmt(top)}%. The lower parts of the pay are still taxed at the lower rates.`,
      'Add the band widths until you pass the pay.',
    );
  },
  (r) => {
    const bands = bandsOf(r);
    // Draws a pay and a rise of 2,000 to 10,000, and the test keeps only pairs that end in the
    // same band. The whole rise is then taxed at one rate, which is what the question says and
    // what the explanation relies on.
    const [pay, next] = until(() => {
      const p = payOf(r, bands[0][0] + bands[1][0] + 2000, 150000);
      return [p, p + 1000 * r.int(2, 10)];
    }, ([p, q]) => taxOn(bands, p).top === taxOn(bands, q).top && p > bands[0][0] + bands[1][0]);
    // The tax is worked on both pays and subtracted, and not taken straight from the rate. The two
    // agree because the lower bands are full in both cases.
    const { tax } = taxOn(bands, pay);
    const { tax: tax2, top } = taxOn(bands, next);
    // For a rise from 60,000 to 64,000 in the 30% band the answer is 1,200. The wrong answers give
    // the rise itself (4,000), the rise at the lowest rate (400), the whole tax on the new pay,
    // and the rise at a rate 5 points too high (1,400).
    return Q(
      `Monthly PAYE bands: ${bandText(bands, next)}. ${r.pick(NAMES)} gets a rise from Sh ${num(pay)} to Sh ${num(next)} of taxable pay a month, both in the same top band. By how much does the tax charged go up?`,
      sh(tax2 - tax),
      [sh(next - pay), sh(((next - pay) * bands[0][1]) / 100), sh(tax2), sh(((next - pay) * (top + 5)) / 100)],
      `The extra Sh ${num(next - pay)} all falls in the ${fmt(top)}% band: ${fmt(top)}% of ${num(next - pay)} = ${sh(tax2 - tax)}. The lower bands are already full and do not change.`,
      'Only the extra pay is taxed, at the rate of the band it falls in.',
    );
  },
  (r) => {
    // These bands are also written out by hand in the question, and the figure 388,000 there is
    // the sum of the first two widths. A change here has to be made in the text, in the wrong
    // answers and in the explanation as well.
    const yearly = [[288000, 10], [100000, 25], [Infinity, 30]];
    // Starts at 400,000, above the 388,000 where the last band begins, so all three bands are
    // always used.
    const pay = 1000 * r.int(400, 1500);
    const { tax, steps } = taxOn(yearly, pay);
    // For 500,000 a year the tax is 28,800 + 25,000 + 33,600 = 87,400. The wrong answers charge
    // 30% on everything (150,000), skip the 25% band (92,400), stop after the first two bands
    // (53,800), and divide by 12 (7,283.33). The 28,800 in them is 10% of the first band.
    return Q(
      `Annual PAYE bands: the first Sh 288,000 at 10%, the next Sh 100,000 at 25%, pay above Sh 388,000 at 30%. Find the yearly tax charged, before relief, on a taxable pay of Sh ${num(pay)} a year.`,
      sh(tax),
      [sh(pay * 0.3), sh(28800 + (pay - 288000) * 0.3), sh(28800 + 25000), sh(tax / 12)],
      `${steps.join('; ')}. Yearly tax = ${sh(tax)}. Taxing everything above Sh 288,000 at 30% skips the 25% band.`,
      'Tax the pay band by band, starting with the lowest.',
    );
  },
];

// Lesson 3: personal relief and PAYE
const reliefGens = [
  (r) => {
    const bands = bandsOf(r);
    // From 35,000 upwards the tax charged is more than the relief of 2,400 in either table, so
    // this question never touches the case where the PAYE is zero. That case has a question of its
    // own below.
    const pay = payOf(r, 35000, 150000);
    const { tax, steps } = taxOn(bands, pay);
    // The wrong answers forget the relief, add it, take it from a flat 30% of the pay, or misplace
    // a zero and take off 240.
    return Q(
      `Monthly PAYE bands: ${bandText(bands, pay)}. Personal relief is Sh 2,400 a month. Find the PAYE deducted from a taxable pay of Sh ${num(pay)}.`,
      sh(tax - 2400),
      [sh(tax), sh(tax + 2400), sh(pay * 0.3 - 2400), sh(tax - 240)],
      `Tax charged: ${steps.join('; ')}, total ${sh(tax)}. PAYE = tax charged − personal relief = ${amt(tax)} − 2,400 = ${sh(tax - 2400)}. Relief is taken off the tax, never added.`,
      'Work out the tax charged first, then take off the relief.',
    );
  },
  (r) => {
    // Tax starts at 6,000, while the largest reliefs that can be drawn are 2,400 plus 15% of
    // 15,000, which is 2,250. The PAYE therefore stays above zero.
    const tax = 5 * r.int(1200, 8000);
    const prem = 100 * r.int(10, 150);
    // The relief is a share of the premium, not the premium itself: 4,000 gives 600. Math.min
    // applies the limit that the question states.
    const ins = Math.min(5000, prem * 0.15);
    // With tax of 10,000 and a premium of 4,000 the PAYE is 10,000 − 2,400 − 600 = 7,000. The
    // wrong answers leave out the insurance relief (7,600), take off the whole premium (3,600),
    // leave out the personal relief (9,400), and add both reliefs (13,000).
    return Q(
      `A worker's monthly tax charged is Sh ${num(tax)}. The personal relief is Sh 2,400, and insurance relief is 15% of the life insurance premium paid, up to Sh 5,000. The worker pays a premium of Sh ${num(prem)} a month. What is the PAYE?`,
      sh(tax - 2400 - ins),
      [sh(tax - 2400), sh(tax - 2400 - prem), sh(tax - ins), sh(tax + 2400 + ins)],
      `Insurance relief = 15% of ${num(prem)} = ${amt(ins)}. Total relief = 2,400 + ${amt(ins)} = ${amt(2400 + ins)}. PAYE = ${num(tax)} − ${amt(2400 + ins)} = ${sh(tax - 2400 - ins)}. Taking off the whole premium is wrong; only 15% of it is relief.`,
      'Find the insurance relief first and add it to the personal relief.',
    );
  },
  (r) => {
    // Between 15,000 and 23,500, which is inside the 10% band of 24,000. The tax is then always
    // under 2,400, which is what makes the fixed answer "Sh 0" below correct; a higher upper limit
    // would break it.
    const pay = 500 * r.int(30, 47);
    const tax = pay / 10;
    const who = r.pick(NAMES);
    // For a pay of 20,000 the tax is 2,000. The wrong answers are that tax, the 400 of relief not
    // used, the relief added (4,400), and the negative amount, written with a minus sign in front
    // of the "Sh".
    return Q(
      `${who} earns a taxable pay of Sh ${num(pay)} a month. The first Sh 24,000 is taxed at 10%, and the personal relief is Sh 2,400 a month. How much PAYE is deducted?`,
      'Sh 0',
      [sh(tax), sh(2400 - tax), sh(tax + 2400), `−${sh(2400 - tax)}`],
      `Tax charged = 10% of ${num(pay)} = ${sh(tax)}. This is less than the relief of Sh 2,400, so the relief wipes out the tax and the PAYE is Sh 0. PAYE is never a negative amount.`,
      'Compare the tax charged with the relief.',
    );
  },
  (r) => {
    // A multiple of 1,200, and 28,800 is one too, so the yearly amounts divide by 12 into whole
    // shillings.
    const yearTax = 1200 * r.int(50, 200);
    // For a yearly tax of 120,000 the answer is 91,200 ÷ 12 = 7,600. The wrong answers forget the
    // relief (10,000), take a single month's relief off the yearly tax (9,800), add the relief
    // (12,400), and forget to divide (91,200).
    return Q(
      `A worker's tax charged for the whole year is Sh ${num(yearTax)}. The annual personal relief is Sh 28,800. If the PAYE is deducted in 12 equal monthly amounts, how much is deducted each month?`,
      sh((yearTax - 28800) / 12),
      [sh(yearTax / 12), sh((yearTax - 2400) / 12), sh((yearTax + 28800) / 12), sh(yearTax - 28800)],
      `Yearly PAYE = ${num(yearTax)} − 28,800 = ${amt(yearTax - 28800)}. Monthly = ${amt(yearTax - 28800)} ÷ 12 = ${sh((yearTax - 28800) / 12)}. Taking only the monthly relief of Sh 2,400 off the yearly tax before dividing gives too much.`,
      'Take the relief off the yearly tax, then share it over 12 months.',
    );
  },
];

// Lesson 4: deductions and net pay
const NHIF = [[6000, 7999, 300], [8000, 11999, 400], [12000, 14999, 500], [15000, 19999, 600], [20000, 24999, 750], [25000, 29999, 850], [30000, 34999, 900], [35000, 39999, 950], [40000, 44999, 1000], [45000, 49999, 1100], [50000, 59999, 1200], [60000, 69999, 1300], [70000, 79999, 1400], [80000, 89999, 1500], [90000, 99999, 1600]];
/**
 * Cuts out the part of a table that a question prints: by default two rows before row i, the row
 * itself and one after. The limits are clipped to the ends of the table, so row 0 gives rows 0 and
 * 1. The extra 1 is needed because slice leaves out its end position.
 */
const rowsAround = (table, i, before = 2, after = 1) => table.slice(Math.max(0, i - before), Math.min(table.length, i + after + 1));
const deductionGens = [
  (r) => {
    const gross = payOf(r, 20000, 200000);
    // Written as gross × 2.75 ÷ 100, so the percentage appears as it does in the question; the
    // cents are settled later by sh.
    const shif = (gross * 2.75) / 100;
    // On 80,000 the deduction is 2,200. The wrong answers move the decimal point one place either
    // way (22,000 and 220), drop the last figure of the rate and use 2.5% (2,000), and give what
    // is left of the pay (77,800).
    return Q(
      `The health insurance deduction is 2.75% of gross pay. How much is deducted from a gross pay of Sh ${num(gross)} a month?`,
      sh(shif),
      [sh((gross * 27.5) / 100), sh((gross * 2.5) / 100), sh(gross - shif), sh((gross * 0.275) / 100)],
      `2.75% of ${num(gross)} = 2.75/100 × ${num(gross)} = ${sh(shif)}. ${sh((gross * 27.5) / 100)} puts the decimal point in the wrong place.`,
      'Write 2.75% as 2.75 hundredths of the gross pay.',
    );
  },
  (r) => {
    // Leaves at least two rows before and one after, because the wrong answers read the fees at i
    // − 2, i − 1 and i + 1.
    const i = r.int(3, NHIF.length - 2);
    const [lo, hi, fee] = NHIF[i];
    // The + 1 starts above the lower limit, and rounding the upper limit down keeps the pay in the
    // row: for 20,000 to 24,999 it is drawn from 20,050 to 24,950. Both are multiples of 50, so
    // the pay never falls in the one-shilling step between two rows.
    const gross = 50 * r.int(lo / 50 + 1, Math.floor(hi / 50));
    const rows = rowsAround(NHIF, i);
    // The wrong answers are the fees of the nearby rows, as if the learner had slipped a line, and
    // the right fee plus 50.
    return Q(
      `Part of a health fund's table of monthly deductions reads: ${rows.map(([a, b, f]) => `gross pay Sh ${num(a)} to Sh ${num(b)}: Sh ${num(f)}`).join('; ')}. How much is deducted from a gross pay of Sh ${num(gross)}?`,
      sh(fee),
      [sh(NHIF[i - 1][2]), sh(NHIF[i + 1][2]), sh(NHIF[i - 2][2]), sh(fee + 50)],
      `Sh ${num(gross)} lies between Sh ${num(lo)} and Sh ${num(hi)}, so the deduction is ${sh(fee)}. Reading the row above or below gives a neighbouring amount.`,
      'Find the row whose range holds the gross pay.',
    );
  },
  (r) => {
    const gross = payOf(r, 12000, 120000);
    // Pay above 36,000 does not count, so the deduction stops growing at 2,160.
    const nssf = (Math.min(gross, 36000) * 6) / 100;
    // Up to the limit, 6% of the whole pay is the right answer and cannot serve as a wrong one, so
    // 360 is added to it instead. Above the limit it is the main slip: for 80,000 it gives 4,800
    // against 2,160. The explanation has one wording for each side of the limit.
    return Q(
      `NSSF takes 6% of a worker's pay, counting pay only up to Sh 36,000 a month (nothing more on pay above that). What is the NSSF deduction on a pay of Sh ${num(gross)}?`,
      sh(nssf),
      [sh((gross * 6) / 100) === sh(nssf) ? sh(nssf + 360) : sh((gross * 6) / 100), sh((Math.min(gross, 36000) * 12) / 100), sh(nssf / 2), sh(360)],
      `${gross > 36000 ? `Only the first Sh 36,000 counts: 6% of 36,000 = ${sh(nssf)}. 6% of the whole pay is too much.` : `The pay is under Sh 36,000, so all of it counts: 6% of ${num(gross)} = ${sh(nssf)}.`}`,
      'Check first how much of the pay counts for NSSF.',
    );
  },
  (r) => {
    const gross = payOf(r, 40000, 160000);
    // The PAYE is drawn, not worked out: dividing by 1,000 and by 250 before multiplying by 50
    // gives between 5% and 20% of the gross pay, in steps of 50 shillings.
    const paye = 50 * r.int(Math.ceil(gross / 1000), Math.floor(gross / 250));
    // The question and the explanation have this amount written out as 2,160, so the three places
    // have to agree.
    const nssf = 2160;
    const shif = (gross * 2.75) / 100;
    const levy = (gross * 1.5) / 100;
    // With PAYE at most 20% and the other two percentages at 4.25% together, the net pay stays
    // well above zero.
    const net = gross - paye - nssf - shif - levy;
    const who = r.pick(NAMES);
    // For a gross pay of 80,000 and PAYE of 12,000 the deductions are 12,000 + 2,160 + 2,200 +
    // 1,200 = 17,560, which leaves 62,440. Three of the wrong answers each forget one small
    // deduction, and the other takes off the PAYE alone.
    return Q(
      `${who}'s gross pay is Sh ${num(gross)}. The deductions are PAYE of Sh ${num(paye)}, NSSF of Sh 2,160, health insurance at 2.75% of gross pay and a housing levy of 1.5% of gross pay. What is the net pay?`,
      sh(net),
      [sh(net + levy), sh(net + shif), sh(gross - paye), sh(net + nssf)],
      `Health insurance = ${amt(shif)}; housing levy = ${amt(levy)}. Total deductions = ${num(paye)} + 2,160 + ${amt(shif)} + ${amt(levy)} = ${amt(gross - net)}. Net pay = ${num(gross)} − ${amt(gross - net)} = ${sh(net)}. Forgetting one deduction leaves the net pay too high.`,
      'Work out every deduction, add them, and subtract the total from the gross pay.',
    );
  },
];

// Lesson 5: mobile transfer and withdrawal charges
const SEND = [[101, 500, 7], [501, 1000, 13], [1001, 1500, 23], [1501, 2500, 33], [2501, 3500, 53], [3501, 5000, 57], [5001, 7500, 78], [7501, 10000, 90], [10001, 15000, 100], [15001, 20000, 105]];
/**
 * Rows are lowest amount, highest amount and fee, in the same ranges as SEND. The first four rows
 * share one fee, so a neighbouring row does not always give a different charge; the withdrawal
 * question looks for a different fee by value for this reason.
 */
const WITHDRAW = [[101, 500, 29], [501, 1000, 29], [1001, 1500, 29], [1501, 2500, 29], [2501, 3500, 52], [3501, 5000, 69], [5001, 7500, 87], [7501, 10000, 115], [10001, 15000, 167], [15001, 20000, 185]];
/**
 * Both ends of a row count as inside it. An amount below 101 or above 20,000 is in no row, and the
 * result is then −1, which the callers avoid by the amounts they draw.
 */
const rowOf = (table, x) => table.findIndex(([a, b]) => x >= a && x <= b);
/**
 * Puts the rows into one line of text, "Sh 2,501–3,500: Sh 53", separated by semicolons.
 */
const tariff = (rows) => rows.map(([a, b, f]) => `Sh ${num(a)}–${num(b)}: Sh ${f}`).join('; ');
/**
 * Draws an amount together with its row number. The row is chosen first, so each row is as likely
 * as any other although the ranges grow much wider further down.
 */
function amountIn(r, table, lo = 1) {
  // Leaves out the last row, and with lo = 1 the first one, so the callers can read the fee on
  // either side of i.
  const i = r.int(lo, table.length - 2);
  const [a, b] = table[i];
  // Some of the draws take the highest amount of the row on purpose, since the lesson teaches that
  // it still belongs there. The others take a multiple of 50 inside the row: for 501 to 1,000 the
  // lowest is 550.
  const x = r.next() < 0.3 ? b : 50 * r.int(Math.ceil(a / 50), Math.floor(b / 50));
  // The row is looked up again from the amount, so the number returned is by construction the one
  // that a reader of the table would find.
  return { i: rowOf(table, x), x };
}
const chargeGens = [
  (r) => {
    const { i, x } = amountIn(r, SEND);
    const who = r.pick(NAMES);
    // For 3,000, in the row with a fee of 53, the wrong answers are the fees 57, 33 and 23 of the
    // rows nearby and the amount with the fee added, 3,053. When i is 1, the rows one and two
    // places up are the same row, so the fee plus 10 is used for the third.
    return Q(
      `A mobile operator charges these fees for sending to a registered user: ${tariff(rowsAround(SEND, i))}. ${who} sends Sh ${num(x)} to a friend in ${r.pick(TOWNS)}. What is the charge?`,
      sh(SEND[i][2]),
      [sh(SEND[i + 1][2]), sh(SEND[i - 1][2]), sh(SEND[Math.max(0, i - 2)][2]) === sh(SEND[i - 1][2]) ? sh(SEND[i][2] + 10) : sh(SEND[Math.max(0, i - 2)][2]), sh(x + SEND[i][2])],
      `Sh ${num(x)} lies in the row Sh ${num(SEND[i][0])}–${num(SEND[i][1])}, so the charge is ${sh(SEND[i][2])}. An amount on the upper end of a row still belongs to that row.`,
      'Find the row of the table that holds the amount sent.',
    );
  },
  (r) => {
    const { i, x } = amountIn(r, SEND);
    // Rounds the amount plus 200 up to a full hundred and adds up to 8,000. The 200 is more than
    // any fee in the table, so the wallet can always pay and no answer turns negative: for 3,000
    // the balance starts at 3,200.
    const bal = 100 * r.int(Math.ceil((x + 200) / 100), Math.ceil((x + 200) / 100) + 80);
    const who = r.pick(NAMES);
    const f = SEND[i][2];
    // The wrong answers forget the fee, add it back, use the fee of the next row, or take off the
    // fee and forget the amount sent.
    return Q(
      `${who} has Sh ${num(bal)} in a mobile wallet and sends Sh ${num(x)} to pay school fees. Sending fees: ${tariff(rowsAround(SEND, i))}. What balance is left?`,
      sh(bal - x - f),
      [sh(bal - x), sh(bal - x + f), sh(bal - x - SEND[i + 1][2]), sh(bal - f)],
      `Fee for Sh ${num(x)} = Sh ${f}. Balance = ${num(bal)} − ${num(x)} − ${f} = ${sh(bal - x - f)}. The fee comes out of the sender's wallet as well as the amount sent.`,
      'The wallet pays both the amount sent and the fee.',
    );
  },
  (r) => {
    const { i, x } = amountIn(r, WITHDRAW, 1);
    const who = r.pick(NAMES);
    const f = WITHDRAW[i][2];
    // Finds the first fee in the table that differs from f by less than 60, to make a believable
    // wrong total: 29 leads to 52, and 167 leads to 115. If no row fits, f + 20 is used.
    const other = WITHDRAW.find(([, , g]) => g !== f && Math.abs(g - f) < 60)?.[2] ?? f + 20;
    // The wallet has to hold the cash and the fee. The wrong answers leave the fee out, take it
    // off, use the other fee found above, or charge the fee twice.
    return Q(
      `${who} wants to take out Sh ${num(x)} in cash at an agent in ${r.pick(TOWNS)}. Withdrawal fees: ${tariff(rowsAround(WITHDRAW, i))}. What is the least amount that needs to be in the wallet?`,
      sh(x + f),
      [sh(x), sh(x - f), sh(x + other), sh(x + 2 * f)],
      `The fee for withdrawing Sh ${num(x)} is Sh ${f}, taken from the wallet as well. Least balance = ${num(x)} + ${f} = ${sh(x + f)}.`,
      'The agent gives the cash, and the fee is taken from the wallet too.',
    );
  },
  (r) => {
    // The amount is a whole number of thousands, so half of it is a whole number of shillings, and
    // both lie within the table. The test keeps only amounts for which two transfers cost more
    // than one: 8,000 costs 90 in one go and 2 × 57 = 114 in two, which is 24 more.
    const [x, one, half] = until(() => {
      const v = 1000 * r.int(4, 20);
      return [v, SEND[rowOf(SEND, v)][2], SEND[rowOf(SEND, v / 2)][2]];
    }, ([, a, b]) => 2 * b > a);
    const who = r.pick(NAMES);
    // Keeps only the rows that hold the whole amount or its half, which are all the fees that the
    // question needs.
    const rows = SEND.filter(([a, b]) => (x / 2 <= b && x / 2 >= a) || (x <= b && x >= a));
    // For 8,000 the wrong answers are the gap between the two single fees (33), the cost of the
    // two transfers (114), the cost of the one transfer (90), and all the fees added together
    // (204).
    return Q(
      `Sending fees include: ${tariff(rows)}. ${who} sends Sh ${num(x)} as two transfers of Sh ${num(x / 2)} each instead of one transfer. How much more does this cost in fees?`,
      sh(2 * half - one),
      [sh(half - one) === sh(2 * half - one) ? sh(one) : sh(Math.abs(half - one)), sh(2 * half), sh(one), sh(2 * half + one)],
      `Two transfers: 2 × ${half} = Sh ${2 * half}. One transfer: Sh ${one}. Extra = ${2 * half} − ${one} = ${sh(2 * half - one)}. Splitting a payment pays the fee twice.`,
      'Work out the fees both ways and compare them.',
    );
  },
];

// Lesson 6: foreign exchange, buying and selling rates
const FX = [['US dollar', 'US dollars', 126, 132], ['UK pound', 'UK pounds', 160, 170], ['euro', 'euros', 136, 146], ['UAE dirham', 'UAE dirhams', 34, 36], ['Chinese yuan', 'Chinese yuan', 17, 19], ['Indian rupee', 'Indian rupees', 1.4, 1.6]];
/**
 * Draws one currency with a buying and a selling rate. The selling rate is always the higher,
 * because the gap added to the buying rate is never zero; the questions about losses and about the
 * two rates depend on this.
 */
function rates(r) {
  const [one, many, lo, hi] = r.pick(FX);
  // Marks a currency worth only a few shillings, the rupee in this list. It gets finer steps for
  // the rate here and larger amounts of money in the questions.
  const small = hi < 5;
  // Drawn as a whole number and then divided, so the rate has exactly two decimals for a small
  // currency and one for the others, without rounding dust. The draw ends below the top of the
  // range, which leaves room for the selling rate.
  const buy = small ? r.int(Math.round(lo * 100), Math.round(hi * 100) - 5) / 100 : r.int(Math.round(lo * 10), Math.round(hi * 10) - 20) / 10;
  // The gap is 4 cents for a small currency. For the others it is 0.8% to 2% of the buying rate,
  // rounded to cents and never under 20 cents: 128 with a draw of 10 gives 1.28, so the bank sells
  // at 129.28. The outer rounding clears the error that the addition can leave.
  const sell = Math.round((buy + (small ? 0.04 : Math.max(0.2, Math.round(buy * r.int(8, 20) / 10) / 100))) * 100) / 100;
  return { one, many, buy, sell, small };
}
/**
 * Rates keep both decimals, 130.00 and not 130, so that the two rates in a question look alike.
 */
const rate = (x) => dec(Math.round(x * 100), 2, true);
/**
 * Has no subject of its own, so that each question can put its bank or bureau in front of it.
 */
const rateText = (x) => `buys 1 ${x.one} at Sh ${rate(x.buy)} and sells it at Sh ${rate(x.sell)}`;
/**
 * The same pair of rates serves four purposes: money changed into shillings, shillings into money,
 * both in turn, and the first again with a commission.
 */
const fxGens = [
  (r) => {
    const x = rates(r);
    // Rupees are changed by the thousand because each is worth so little; for the other currencies
    // the amounts run from 100 to 2,000 in steps of 50.
    const n = x.small ? 1000 * r.int(5, 60) : 50 * r.int(2, 40);
    // For 200 dollars at 128.00 and 129.28 the answer is 25,600. The wrong answers use the selling
    // rate (25,856), add 100 (25,700), use the middle of the two rates (25,728), and take a
    // shilling off each unit (25,400).
    return Q(
      `A bank in Mombasa ${rateText(x)}. A tourist changes ${num(n)} ${x.many} into Kenya shillings. How many shillings does the tourist get?`,
      sh(n * x.buy),
      [sh(n * x.sell), sh(n * x.buy + 100), sh(n * (x.buy + x.sell) / 2), sh(n * x.buy - n)],
      `The bank is buying ${x.many} from the tourist, so it uses its buying rate: ${num(n)} × ${rate(x.buy)} = ${sh(n * x.buy)}. The selling rate is for customers who buy ${x.many} from the bank.`,
      'Decide whether the bank is buying or selling the foreign money.',
    );
  },
  (r) => {
    const x = rates(r);
    const n = x.small ? 1000 * r.int(5, 60) : 50 * r.int(2, 40);
    // The shillings are worked from a chosen number of units, so dividing by the selling rate
    // leads back to exactly n: 300 dollars at 129.28 cost 38,784.
    const kes = n * x.sell;
    const who = r.pick(NAMES);
    // Dividing by the buying rate, the lower one, gives too many units: 38,784 ÷ 128 = 303 instead
    // of 300. The fixed amounts of 500 or 10 above and below follow the size of the currency, so
    // that the wrong answers stay close to the right one.
    return Q(
      `A bank ${rateText(x)}. ${who} pays ${sh(kes)} for ${x.many} before a trip. How many ${x.many} does ${who} get?`,
      `${fmt(n)} ${x.many}`,
      [`${fmt(kes / x.buy)} ${x.many}`, `${fmt(n + (x.small ? 500 : 10))} ${x.many}`, `${fmt(n - (x.small ? 500 : 10))} ${x.many}`, `${fmt(kes / x.sell / 10)} ${x.many}`],
      `The bank sells ${x.many} to ${who}, so divide by the selling rate: ${amt(kes)} ÷ ${rate(x.sell)} = ${fmt(n)} ${x.many}. Dividing by the buying rate gives a little too many.`,
      'The bank sells the foreign money here: use its selling rate.',
    );
  },
  (r) => {
    const x = rates(r);
    const n = x.small ? 1000 * r.int(5, 40) : 20 * r.int(5, 50);
    const who = r.pick(NAMES);
    // Each unit is bought at the higher rate and given back at the lower one, so the loss is the
    // gap times the number of units: 300 × 1.28 = 384. The wrong answers give the gap for one
    // unit, the shillings got back, and twice or half the loss.
    return Q(
      `A bank ${rateText(x)}. ${who} buys ${num(n)} ${x.many} for a trip, does not travel, and changes them all back to shillings at the same bank that week. How many shillings are lost?`,
      sh(n * (x.sell - x.buy)),
      [sh(x.sell - x.buy), sh(n * x.buy), sh(2 * n * (x.sell - x.buy)), sh(n * (x.sell - x.buy) / 2)],
      `Paid: ${num(n)} × ${rate(x.sell)} = ${amt(n * x.sell)}. Got back: ${num(n)} × ${rate(x.buy)} = ${amt(n * x.buy)}. Loss = ${sh(n * (x.sell - x.buy))}, the gap between the rates on every unit.`,
      'Buying uses the selling rate; changing back uses the buying rate.',
    );
  },
  (r) => {
    const x = rates(r);
    const n = x.small ? 1000 * r.int(5, 60) : 100 * r.int(2, 20);
    const c = r.pick([0.5, 1, 1.5, 2]);
    const gross = n * x.buy;
    // The commission is worked on the shillings at the buying rate, as the question says, and not
    // on the foreign money.
    const fee = (gross * c) / 100;
    // For 1,000 dollars at 128 and 1.5% the fee is 1,920 and the visitor receives 126,080. The
    // wrong answers forget the commission (128,000), use the selling rate (127,360 if that is
    // 129.28), add the commission (129,920), and take the percentage off as if it were shillings
    // (127,998.50).
    return Q(
      `A forex bureau in Nairobi ${rateText(x)}; it takes a commission of ${fmt(c)}% of the shillings paid out. A visitor changes ${num(n)} ${x.many} into shillings. How much does the visitor receive?`,
      sh(gross - fee),
      [sh(gross), sh(n * x.sell - fee), sh(gross + fee), sh(gross - c)],
      `Shillings before commission = ${num(n)} × ${rate(x.buy)} = ${amt(gross)}. Commission = ${fmt(c)}% of ${amt(gross)} = ${amt(fee)}. Received = ${amt(gross)} − ${amt(fee)} = ${sh(gross - fee)}.`,
      'Change at the buying rate, then take off the commission.',
    );
  },
];

// ═════════ Strand 3.6: Approximations and Errors ═════════
// x rounded to s significant figures, written plainly: 0.004578 to 3 s.f. gives "0.00458".
function sigFig(x, s) {
  // Zero has no first non-zero digit and its logarithm is −Infinity, so it is returned before the
  // sum below.
  if (x === 0) return 0;
  // p is the power of ten of the last figure kept. For 0.004578 and 3 figures the first digit is
  // at −3, so p is −3 − 3 + 1 = −5. The absolute value lets negative numbers through the
  // logarithm.
  const p = Math.floor(Math.log10(Math.abs(x))) - s + 1;
  const k = 10 ** p;
  // The number is measured in units of k and rounded: 457.8 becomes 458. The 1e-9 lifts a half
  // that floating-point division has left just under .5. The outer rounding to nine decimals
  // removes the dust from multiplying back, so the result is 0.00458 and not 0.004580000000000001.
  return Math.round(Math.round(x / k + 1e-9) * k * 1e9) / 1e9;
}
// Written with exactly enough decimal places to show s significant figures (keeps final zeros).
function sfText(x, s) {
  // x must not be zero here, because the next line takes a logarithm of the rounded value.
  const v = sigFig(x, s);
  // Counted from the rounded value and not from x, because rounding can add a digit. 9.96 to 2
  // figures is 10, which needs no decimals; counting from 9.96 would ask for one and print "10.0",
  // with three figures.
  const p = Math.floor(Math.log10(Math.abs(v))) - s + 1;
  // When the last figure kept is a unit or higher, the value is a whole number and is printed with
  // commas. Otherwise −p is the number of decimals, and the zeros at the end are kept because they
  // count as significant.
  return p >= 0 ? num(Math.round(v)) : dec(Math.round(v * 10 ** -p), -p, true);
}
// The first s figures of x cut off without rounding, written like sfText.
function truncSf(x, s) {
  // Unlike sfText, this can count from x itself, since cutting figures off never adds a digit in
  // front.
  const p = Math.floor(Math.log10(Math.abs(x))) - s + 1;
  // Cuts down to a whole number of units of the last place. The 1e-9 protects a value that should
  // be whole but has come out a hair below, which floor would lower by one. For 0.004578 and 3
  // figures the result is 457, printed as 0.00457. It is meant for positive numbers, as floor
  // moves negative ones away from zero.
  const u = Math.floor(x / 10 ** p + 1e-9);
  return p >= 0 ? num(u * 10 ** p) : dec(u, -p, true);
}
/**
 * The same protection against floor: a product that should be 768 but comes out as 767.9999999999
 * still counts as 768. Here too the readings are positive.
 */
const truncate = (x, dp) => Math.floor(x * 10 ** dp + 1e-9) / 10 ** dp;
const MEASURES = [['the mass of a bag of potatoes', 'kg'], ['the length of a classroom', 'm'], ['the volume of milk in a churn', 'litres'], ['the distance from Embu to Meru', 'km'], ['the height of a learner', 'm'], ['the time taken to run 100 m', 's']];

// Lesson 1: rounding off measurements
const roundGens = [
  (r) => {
    const s = r.int(2, 4);
    // Between 0.0001 and just under 1, so the mass always starts with "0." and often has more
    // zeros that the learner must not count. The draw has four or five digits, enough for rounding
    // to matter.
    const x = r.int(1000, 99999) / 10 ** r.int(5, 7);
    // For 0.004578 to 3 figures the answer is 0.00458. The wrong answers keep one figure too few
    // (0.0046) or too many (0.004578), cut without rounding (0.00457), and misplace the decimal
    // point (0.0458). fmt gets 8 places so that the full reading is shown.
    return Q(
      `A laboratory balance shows a mass of ${fmt(x, 8)} g. Write this mass correct to ${s} s.f.`,
      `${sfText(x, s)} g`,
      [`${sfText(x, s - 1)} g`, `${sfText(x, s + 1)} g`, `${truncSf(x, s)} g`, `${sfText(x * 10, s)} g`],
      `The zeros at the start of ${fmt(x, 8)} only hold the place and do not count. Counting from the first non-zero digit, ${s} s.f. gives ${sfText(x, s)} g (look at the next digit to round). ${truncSf(x, s)} g cuts the figures off without rounding.`,
      'Start counting figures at the first digit that is not zero.',
    );
  },
  (r) => {
    // Always seven digits, which is why 7 − s below is the number of digits to be replaced by
    // zeros.
    const x = r.int(1000000, 9999999);
    const s = r.int(2, 4);
    const county = r.pick(['Nakuru', 'Kiambu', 'Kakamega', 'Bungoma', 'Meru', 'Kisii', 'Machakos']);
    // The number cut to s figures without rounding: 2,468,135 with 3 figures gives 2,460,000.
    const tr = Math.floor(x / 10 ** (7 - s)) * 10 ** (7 - s);
    // When the number rounds down, the cut value is the right answer, so one step higher in the
    // last kept place is shown instead. For 2,468,135 the answer is 2,470,000, and the others drop
    // the zeros (247), keep one more figure (2,468,000), or lose one zero (247,000).
    return Q(
      `A census report gives the population of a county in the ${county} area as ${num(x)}. Round this number to ${s} s.f.`,
      num(sigFig(x, s)),
      [tr === sigFig(x, s) ? num(tr + 10 ** (7 - s)) : num(tr), num(Math.round(x / 10 ** (7 - s))), num(sigFig(x, s + 1)), num(sigFig(x, s) / 10)],
      `Keep the first ${s} figures, look at the next digit to round, and fill the rest with zeros to keep the place value: ${num(x)} ≈ ${num(sigFig(x, s))}. Dropping the zeros (${num(Math.round(x / 10 ** (7 - s)))}) changes the size of the number.`,
      'Round at the right place, then put zeros back in the places left.',
    );
  },
  (r) => {
    const dp = r.int(1, 3);
    // The reading has four decimals. The test asks that cutting and rounding give different
    // results, so the question can tell the two apart: 45.6782 to 2 places is 45.67 cut and 45.68
    // rounded.
    const x = until(() => r.int(100000, 999999) / 10 ** 4, (v) => truncate(v, dp) !== Math.round(v * 10 ** dp) / 10 ** dp);
    const [what, unit] = r.pick(MEASURES);
    // For 45.6782 the wrong answers are the rounded value (45.68), one place too many (45.678),
    // one place too few (45.6), and one less in the last place (45.66). With a single place asked
    // for there is no shorter form to show, so dp − 1 || 1 stays at one place and 1 is added to
    // the last digit. The texts keep zeros at the end, because the number of places is the point.
    return Q(
      `A meter reads ${fmt(x, 4)} ${unit} for ${what}. Truncate (cut off without rounding) this reading to ${dp} decimal place${dp > 1 ? 's' : ''}.`,
      `${dec(Math.round(truncate(x, dp) * 10 ** dp), dp, true)} ${unit}`,
      [`${dec(Math.round(x * 10 ** dp), dp, true)} ${unit}`, `${dec(Math.round(truncate(x, dp + 1) * 10 ** (dp + 1)), dp + 1, true)} ${unit}`, `${dec(Math.round(truncate(x, dp - 1 || 1) * 10 ** (dp - 1 || 1)) + (dp === 1 ? 1 : 0), dp - 1 || 1, true)} ${unit}`, `${dec(Math.round(truncate(x, dp) * 10 ** dp) - 1, dp, true)} ${unit}`],
      `Truncating keeps the first ${dp} decimal place${dp > 1 ? 's' : ''} and drops the rest without rounding: ${fmt(x, 4)} becomes ${dec(Math.round(truncate(x, dp) * 10 ** dp), dp, true)} ${unit}. Rounding off would give ${dec(Math.round(x * 10 ** dp), dp, true)} ${unit}.`,
      'Cut the number after the required place; do not look at the next digit.',
    );
  },
  (r) => {
    const digits = r.int(2, 4);
    const lead = r.int(1, 3);
    // The lowest value has the full number of digits, so the core never starts with 0. A 0 at the
    // end is changed to 7, which keeps the core's own digits apart from the zeros added after it
    // in the explanation.
    const core = String(r.int(10 ** (digits - 1), 10 ** digits - 1)).replace(/0$/, '7');
    const tail = r.int(1, 2);
    // Built as text, because a number would lose its final zeros. With two leading zeros, the core
    // 405 and one zero at the end it reads 0.004050.
    const text = `0.${'0'.repeat(lead)}${core}${'0'.repeat(tail)}`;
    // The zero inside the core counts like any other digit, so 0.004050 has 3 + 1 = 4 significant
    // figures.
    const n = core.length + tail;
    // For 0.004050 the wrong answers forget the zero at the end (3), count the leading zeros as
    // well (6), and go one further, as if the zero before the point counted too (7).
    return Q(
      `A measurement is recorded as ${text} m. How many s.f. does this recorded value have?`,
      String(n),
      [String(core.length), String(n + lead), String(text.length - 2), String(n + lead + 1)],
      `Zeros before the first non-zero digit do not count; the digits ${core} count, and the final zero${tail > 1 ? 's' : ''} after the decimal point show${tail > 1 ? '' : 's'} accuracy and count${tail > 1 ? '' : 's'} too: ${core.length} + ${tail} = ${n} s.f.`,
      'Leading zeros do not count; zeros at the end of a decimal do.',
    );
  },
];

// Lesson 2: estimating calculations
const oneSf = (x) => sigFig(x, 1);
/**
 * Every estimate here rounds each number with oneSf first and calculates afterwards; the exact
 * result is always among the wrong answers.
 */
const estimateGens = [
  (r) => {
    // The test rejects pairs whose estimate is the same as the exact product to the nearest whole
    // number, since the exact answer is offered as a wrong one.
    const [a, b] = until(() => [r.int(110, 989) / 10, r.int(110, 989) / 100], ([x, y]) => oneSf(x) * oneSf(y) !== Math.round(x * y));
    const e = oneSf(a) * oneSf(b);
    // For 36.4 × 7.81 the answer is 40 × 8 = 320. The wrong answers are the exact 284.28, both
    // numbers rounded down (30 × 7 = 210), a zero too many (3,200), and the first number rounded
    // one ten too high (400).
    return Q(
      `Estimate ${fmt(a)} × ${fmt(b)} by first rounding each number to 1 s.f.`,
      fmt(e),
      [fmt(a * b), fmt(Math.floor(a / 10) * 10 * Math.floor(b)), fmt(e * 10), fmt((oneSf(a) + 10) * oneSf(b))],
      `${fmt(a)} ≈ ${fmt(oneSf(a))} and ${fmt(b)} ≈ ${fmt(oneSf(b))}. Estimate = ${fmt(oneSf(a))} × ${fmt(oneSf(b))} = ${fmt(e)}. The exact product ${fmt(a * b)} is not an estimate.`,
      'Round each number to one figure, then multiply.',
    );
  },
  (r) => {
    // The estimate has to be a whole number of bags and must differ from the exact quotient to the
    // nearest bag. 7,840 ÷ 38.5 qualifies: 8,000 ÷ 40 = 200, and the exact value is about 203.6.
    const [a, b] = until(() => [r.int(1100, 9899), r.int(110, 989) / 10], ([x, y]) => Number.isInteger(oneSf(x) / oneSf(y)) && oneSf(x) / oneSf(y) !== Math.round(x / y));
    const e = oneSf(a) / oneSf(b);
    // The answers all begin with "about", the exact quotient too, so the wording does not point to
    // the right one. Two of the others are ten times too big or too small, and the last divides by
    // 50 where 40 is right.
    return Q(
      `A farmer shares ${num(a)} kg of maize among bags holding ${fmt(b)} kg each. Round both numbers to 1 s.f. to estimate the number of bags.`,
      `about ${fmt(e)}`,
      [`about ${fmt(a / b, 1)}`, `about ${fmt(e * 10)}`, `about ${fmt(e / 10)}`, `about ${fmt(oneSf(a) / (oneSf(b) + 10))}`],
      `${num(a)} ≈ ${num(oneSf(a))} and ${fmt(b)} ≈ ${fmt(oneSf(b))}. ${num(oneSf(a))} ÷ ${fmt(oneSf(b))} = ${fmt(e)}, so about ${fmt(e)} bags. Misplacing a zero gives an estimate ten times too big or too small.`,
      'Round each number to one figure, then divide.',
    );
  },
  (r) => {
    const n = r.int(12, 98);
    // Half of a whole number, so prices run from Sh 55 to Sh 490 and may end in 50 cents.
    const p = r.int(110, 980) / 2;
    const item = r.pick(['exercise books', 'packets of milk', 'bars of soap', 'loaves of bread', 'pens', 'kilograms of sugar']);
    const e = oneSf(n) * oneSf(p);
    // For 37 items at Sh 212.50 the estimate is 40 × 200 = 8,000. The wrong answers are the exact
    // 7,862.50, a lost zero (800), both numbers rounded down (30 × 200 = 6,000), and ten more
    // items (10,000). If rounding down leads to the estimate itself, double the estimate is shown
    // instead.
    return Q(
      `A school buys ${n} ${item} at Sh ${fmt(p)} each. Round each number to 1 s.f. to estimate the total cost.`,
      `about Sh ${num(e)}`,
      [`about Sh ${fmt(n * p)}`, `about Sh ${num(oneSf(n) * oneSf(p) / 10)}`, `about Sh ${num(Math.floor(n / 10) * 10 * Math.floor(p / 100) * 100) === num(e) ? num(e * 2) : num(Math.floor(n / 10) * 10 * Math.floor(p / 100) * 100)}`, `about Sh ${num(e + oneSf(p) * 10)}`],
      `${n} ≈ ${oneSf(n)} and Sh ${fmt(p)} ≈ Sh ${num(oneSf(p))}. Estimate = ${oneSf(n)} × ${num(oneSf(p))} = Sh ${num(e)}, so about Sh ${num(e)}. The exact cost Sh ${fmt(n * p)} is what the receipt shows, not the estimate asked for.`,
      'Round the number of items and the price to one figure each.',
    );
  },
  (r) => {
    // Three numbers of very different size, about 0.01 to 0.1, 100 to 1,000 and 1 to 10. The test
    // keeps only those whose rounded forms give a result with at most two decimals.
    const [a, b, c] = until(() => [r.int(110, 980) / 10000, r.int(110, 980), r.int(11, 98) / 10], ([x, y, z]) => Number.isFinite(oneSf(x) * oneSf(y) / oneSf(z)) && Number.isInteger(oneSf(x) * oneSf(y) / oneSf(z) * 100));
    // For (0.0385 × 412) ÷ 1.9 this is 0.04 × 400 ÷ 2 = 8.
    const e = (oneSf(a) * oneSf(b)) / oneSf(c);
    // In that example the wrong answers are the exact value to three places (8.348), ten times too
    // big or too small (80 and 0.8), and multiplying by the last number instead of dividing (32).
    // The small number is printed to four places, because the usual two would show 0.0385 as 0.04
    // and do the rounding for the learner.
    return Q(
      `Use 1 s.f. for each number to estimate the value of (${fmt(a, 4)} × ${num(b)}) ÷ ${fmt(c)}.`,
      fmt(e),
      [fmt((a * b) / c, 3), fmt(e * 10), fmt(e / 10), fmt((oneSf(a) * oneSf(b)) * oneSf(c))],
      `${fmt(a, 4)} ≈ ${fmt(oneSf(a), 4)}, ${num(b)} ≈ ${num(oneSf(b))}, ${fmt(c)} ≈ ${fmt(oneSf(c))}. (${fmt(oneSf(a), 4)} × ${num(oneSf(b))}) ÷ ${fmt(oneSf(c))} = ${fmt(e)}. Multiplying by the last number instead of dividing is a common slip.`,
      'Round each number to one figure and work out the simpler sum.',
    );
  },
];

// Lesson 3: absolute error and limits of accuracy
const UNITS = [['cm', 1, 'the length of a classroom'], ['m', 0.1, 'the height of a building'], ['kg', 0.1, 'the mass of a bag of potatoes'], ['litres', 0.5, 'the volume of milk in a churn'], ['g', 10, 'the mass of a loaf of bread'], ['km', 1, 'the distance from Embu to Meru'], ['s', 0.01, 'the time taken to run 100 m']];
const abs = (x) => Math.abs(x);
/**
 * The greatest possible error is half the step of the reading in the questions on readings; the
 * one on estimates compares with a known true value instead.
 */
const absErrGens = [
  (r) => {
    const [unit, step, what] = r.pick(UNITS);
    // Counts the decimals of the step from its text: 0.01 gives 2, 0.5 gives 1, and whole steps
    // give 0.
    const dp = step < 1 ? String(step).split('.')[1].length : 0;
    // A whole number of steps, so the reading is one that the instrument could show. Rounding to
    // the step's own decimals removes dust such as 30.000000000000004.
    const x = Math.round(r.int(20, 900) * step * 10 ** dp) / 10 ** dp;
    // For a step of 0.1 the error is 0.05. The wrong answers are the whole step, a tenth of it,
    // twice the step and a quarter of it. The reading itself plays no part in the answer.
    return Q(
      `${cap(what)} is measured as ${fmt(x, 3)} ${unit}, to the nearest ${fmt(step, 3)} ${unit}. What is the absolute (greatest possible) error?`,
      `${fmt(step / 2, 3)} ${unit}`,
      [`${fmt(step, 3)} ${unit}`, `${fmt(step / 10, 3)} ${unit}`, `${fmt(step * 2, 3)} ${unit}`, `${fmt(step / 4, 3)} ${unit}`],
      `A reading to the nearest ${fmt(step, 3)} ${unit} can be out by at most half of that unit: ${fmt(step, 3)} ÷ 2 = ${fmt(step / 2, 3)} ${unit}. The whole unit, ${fmt(step, 3)} ${unit}, is the gap between two readings, twice the error.`,
      'The greatest error is half of the unit the reading is taken to.',
    );
  },
  (r) => {
    const [unit, step, what] = r.pick([['kg', 0.1, 'The mass of a parcel'], ['m', 0.1, 'The length of a desk'], ['cm', 1, 'The width of a window'], ['litres', 0.1, 'The volume of paint in a tin'], ['s', 0.1, 'The time for a 200 m race'], ['g', 1, 'The mass of a letter']]);
    // Steps here are 1 or 0.1, so one decimal is enough to hold the reading.
    const x = Math.round(r.int(15, 600) * step * 10) / 10;
    const e = step / 2;
    // Writes the two limits as one answer. Two decimals cover half of a 0.1 step; the third is
    // allowed for the pair that uses a fifth of the error.
    const pair = (lo, hi, d = 2) => `${fmt(lo, d)} ${unit} and ${fmt(hi, d)} ${unit}`;
    // For 12.3 kg to the nearest 0.1 kg the limits are 12.25 and 12.35. The wrong pairs go a whole
    // step each way (12.2 and 12.4), only upwards (12.3 and 12.4), a fifth of the error each way
    // (12.29 and 12.31), and a half step down but a whole one up (12.25 and 12.4).
    return Q(
      `${what} is given as ${fmt(x, 1)} ${unit}, correct to the nearest ${fmt(step, 1)} ${unit}. What are the lower and upper limits of the true value?`,
      pair(x - e, x + e),
      [pair(x - step, x + step), pair(x, x + step), pair(x - e / 5, x + e / 5, 3), pair(x - e, x + step)],
      `The absolute error is half of ${fmt(step, 1)}, that is ${fmt(e, 2)} ${unit}. Lower limit = ${fmt(x, 1)} − ${fmt(e, 2)} = ${fmt(x - e, 2)} ${unit}; upper limit = ${fmt(x, 1)} + ${fmt(e, 2)} = ${fmt(x + e, 2)} ${unit}. So the limits are ${pair(x - e, x + e)}.`,
      'Find the greatest error first, then go that far below and above.',
    );
  },
  (r) => {
    const [what, unit] = r.pick([['the length of the school field', 'm'], ['the mass of a sack of beans', 'kg'], ['the height of a water tank', 'm'], ['the time to walk to the shops', 'min'], ['the amount of water in a drum', 'litres']]);
    const actual = r.int(200, 9000) / 100;
    // The estimate is the true value moved 0.2 to 3 units up or down and then rounded, so it is a
    // whole number of the kind that people guess, while the measured value has decimals.
    const est = Math.round(actual + (r.next() < 0.5 ? -1 : 1) * r.int(20, 300) / 100);
    const who = r.pick(NAMES);
    // The size of the gap, whichever number is larger; the explanation likewise puts the larger
    // number first.
    const err = abs(est - actual);
    // For an estimate of 10 and a true 8.35 the error is 1.65. The wrong answers add the two
    // (18.35), halve the error, give its distance from the nearest whole number (0.35), and add 1
    // (2.65). If that distance is 0, the || uses the error plus 1 in its place.
    return Q(
      `${who} estimated ${what} as ${fmt(est)} ${unit}. When measured, it was ${fmt(actual)} ${unit}. What is the absolute error of the estimate?`,
      `${fmt(err)} ${unit}`,
      [`${fmt(est + actual)} ${unit}`, `${fmt(err / 2)} ${unit}`, `${fmt(abs(Math.round(err) - err) || err + 1)} ${unit}`, `${fmt(err + 1)} ${unit}`],
      `Absolute error = difference between estimate and actual = ${fmt(Math.max(est, actual))} − ${fmt(Math.min(est, actual))} = ${fmt(err)} ${unit}. It is the size of the difference, whichever value is larger.`,
      'Find the difference between the estimate and the measured value.',
    );
  },
  (r) => {
    const a = r.int(5, 40);
    const b = r.int(5, 40);
    // The step of 1 is listed twice, so it comes up twice as often as 0.5 or 2.
    const step = r.pick([1, 1, 0.5, 2]);
    // Both sides are whole numbers of steps, which is what a reading to the nearest step has to
    // be.
    const A = a * step;
    const B = b * step;
    // Each of the four sides can be half a step longer, so the perimeter grows by two steps in
    // all. For 12 m by 8 m to the nearest metre it is 40 + 2 = 42. The wrong answers add nothing
    // (40), one step (41) or four (44), or take one length and one width only (21).
    return Q(
      `A rectangular garden bed is ${fmt(A, 1)} m long and ${fmt(B, 1)} m wide, each to the nearest ${fmt(step, 1)} m. What is the greatest possible perimeter?`,
      `${fmt(2 * (A + B) + 2 * step, 1)} m`,
      [`${fmt(2 * (A + B), 1)} m`, `${fmt(2 * (A + B) + step, 1)} m`, `${fmt(2 * (A + B) + 4 * step, 1)} m`, `${fmt(A + B + step, 1)} m`],
      `Upper limits: ${fmt(A + step / 2, 2)} m and ${fmt(B + step / 2, 2)} m. Greatest perimeter = 2 × (${fmt(A + step / 2, 2)} + ${fmt(B + step / 2, 2)}) = ${fmt(2 * (A + B) + 2 * step, 1)} m. Using the given lengths gives only ${fmt(2 * (A + B), 1)} m.`,
      'Use the upper limit of each length in the perimeter.',
    );
  },
];

// Lesson 4: relative error
const relErrGens = [
  (r) => {
    const [unit, step] = r.pick([['m', 0.1], ['kg', 0.1], ['cm', 1], ['s', 0.1], ['litres', 0.5], ['km', 1]]);
    // The test keeps readings whose relative error ends within six decimals, so the answer can be
    // given in full and not rounded: 4 m to the nearest 0.1 m gives 0.05 ÷ 4 = 0.0125.
    const x = until(() => Math.round(r.int(5, 400) * step * 10) / 10, (v) => Number.isInteger((step / 2 / v) * 1e6));
    const re = step / 2 / x;
    // For 4 m the wrong answers use the whole step (0.025), give the percentage (1.25), turn the
    // division over (80), and give the absolute error (0.05). When the reading is 1, the absolute
    // and relative errors are the same number, so ten times the value is shown instead of the last
    // one.
    return Q(
      `A quantity is measured as ${fmt(x, 1)} ${unit}, to the nearest ${fmt(step, 1)} ${unit}. Find the relative error of the measurement.`,
      fmt(re, 6),
      [fmt(step / x, 6), fmt(re * 100, 6), fmt(x / (step / 2), 6), fmt(step / 2, 6) === fmt(re, 6) ? fmt(re * 10, 6) : fmt(step / 2, 6)],
      `Absolute error = ${fmt(step, 1)} ÷ 2 = ${fmt(step / 2, 2)} ${unit}. Relative error = absolute error ÷ measured value = ${fmt(step / 2, 2)} ÷ ${fmt(x, 1)} = ${fmt(re, 6)}. Using the whole unit ${fmt(step, 1)} doubles the error.`,
      'Relative error compares the absolute error with the measured value.',
    );
  },
  (r) => {
    const actual = r.pick([20, 25, 40, 50, 80, 100, 125, 200, 250, 400, 500]);
    const err = r.pick([1, 2, 4, 5, 10]);
    // The estimate falls above or below the true value by the same error, so the learner has to
    // take the difference as a size.
    const est = actual + (r.next() < 0.5 ? -err : err);
    const what = r.pick(['the number of people at a harambee', 'the mass of a goat in kg', 'the length of a fence in metres', 'the number of mangoes on a tree', 'the number of chairs in a hall']);
    // For an estimate of 190 and a true 200 the answer is 0.05. Dividing by the estimate gives
    // 0.0526; if the two agree to four decimals, 0.01 more than the answer is used. The others are
    // the percentage (5), the error alone (10), and the true value over the estimate (1.0526).
    return Q(
      `A learner estimated ${what} as ${est}. The true value was ${actual}. What is the relative error of the estimate, taken against the true value?`,
      fmt(err / actual, 4),
      [fmt(err / est, 4) === fmt(err / actual, 4) ? fmt(err / actual + 0.01, 4) : fmt(err / est, 4), fmt((err / actual) * 100, 4), fmt(err, 4), fmt(actual / est, 4)],
      `Absolute error = ${Math.max(est, actual)} − ${Math.min(est, actual)} = ${err}. Relative error = ${err} ÷ ${actual} = ${fmt(err / actual, 4)}. Dividing by the estimate, ${est}, uses the wrong base.`,
      'Find the absolute error, then divide by the true value.',
    );
  },
  (r) => {
    // b is later multiplied by 10, so the second length is 80 to 600 m while the first is at most
    // 60 cm. The second number is therefore always the larger and its relative error the smaller,
    // which is why the answer names the second object without a comparison.
    const [a, b] = until(() => [r.int(8, 60), r.int(8, 60)], ([x, y]) => x !== y && Math.abs(x - y) > 5);
    const ua = r.pick([['a desk', 'cm'], ['a pencil', 'cm'], ['a book', 'cm']]);
    const ub = r.pick([['a classroom', 'm'], ['a corridor', 'm'], ['a football pitch', 'm']]);
    const reA = 0.5 / a;
    // Half a metre over the full length of b × 10 metres; for b = 40 that is 0.5 ÷ 400 = 0.00125.
    // No change of units is needed, since each error is compared with its own reading.
    const reB = 0.5 / (b * 10);
    // With a = 16 and b = 40 the errors are 0.03125 and 0.00125. One wrong answer names the right
    // object with the error for 40 m (0.0125), so the learner has to check the number as well as
    // the name. Five decimals are shown because the values are so small.
    return Q(
      `The length of ${ua[0]} is measured as ${a} cm to the nearest cm, and the length of ${ub[0]} as ${b * 10} m to the nearest m. Which measurement has the smaller relative error?`,
      `${cap(ub[0])}, with ${fmt(reB, 5)}`,
      [`${cap(ua[0])}, with ${fmt(reA, 5)}`, `${cap(ub[0])}, with ${fmt(0.5 / b, 5)}`, `${cap(ua[0])}, with ${fmt(0.5 / (a * 10), 5)}`, `Both, with ${fmt(0.5, 5)}`],
      `Both readings have an absolute error of 0.5 of their unit. ${cap(ua[0])}: 0.5 ÷ ${a} = ${fmt(reA, 5)}. ${cap(ub[0])}: 0.5 ÷ ${b * 10} = ${fmt(reB, 5)}. The longer measurement has the smaller relative error: ${cap(ub[0])}, with ${fmt(reB, 5)}.`,
      'Work out absolute error ÷ measured value for each one and compare.',
    );
  },
];

// Lesson 5: percentage error
const pctErrGens = [
  (r) => {
    // Draws the object and the reading together, because the test needs both: only readings whose
    // percentage error has at most two decimals are kept, so pc shows the answer in full.
    const [x, step, unit, what] = until(() => {
      const [u, s, w] = r.pick([['kg', 1, 'the mass of a sack of rice'], ['m', 1, 'the length of a roll of wire'], ['cm', 1, 'the length of a log of wood'], ['litres', 1, 'the water in a drum'], ['kg', 0.5, 'the mass of a bale of hay'], ['m', 0.1, 'the width of a gate']]);
      const v = Math.round(r.int(4, 200) * s * 10) / 10;
      return [v, s, u, w];
    }, ([v, s]) => Number.isInteger(((s / 2) / v) * 100 * 100));
    // Half the step over the reading, times 100: 8 kg to the nearest kg is 0.5 ÷ 8 × 100 = 6.25%.
    const p = ((step / 2) / x) * 100;
    // For 8 kg the wrong answers use the whole step (12.5%), leave the relative error unmultiplied
    // (0.06%), put a percent sign on the absolute error (0.5%), and add 1 (7.25%).
    return Q(
      `${cap(what)} is recorded as ${fmt(x, 1)} ${unit}, to the nearest ${fmt(step, 1)} ${unit}. What is the percentage error?`,
      pc(p),
      [pc(p * 2), pc(p / 100), pc(step / 2), pc(p + 1)],
      `Absolute error = ${fmt(step, 1)} ÷ 2 = ${fmt(step / 2, 2)} ${unit}. Percentage error = ${fmt(step / 2, 2)} ÷ ${fmt(x, 1)} × 100 = ${pc(p)}. Using the whole unit gives ${pc(p * 2)}, twice the error.`,
      'Percentage error = absolute error ÷ measured value × 100.',
    );
  },
  (r) => {
    // The test makes the error a whole number, since it counts people, trees or bags.
    const [actual, p] = until(() => [r.pick([40, 50, 80, 100, 125, 200, 250, 400, 500, 800]), r.pick([2, 4, 5, 8, 10, 12, 15, 20])], ([a, q]) => Number.isInteger((a * q) / 100));
    const err = (actual * p) / 100;
    // Always below the true number, so dividing by the estimate gives too large a percentage.
    const est = actual - err;
    const what = r.pick(['learners at a sports day', 'trees in a woodlot', 'bags of tea picked in a week', 'visitors to a museum']);
    // For 250 and 8% the error is 20 and the estimate 230. The wrong answers divide by 230 (8.7%),
    // give the error as a percentage (20%), forget to multiply by 100 (0.08%), and give what is
    // left of 100 (92%).
    return Q(
      `An organiser estimated ${est} ${what}; the true number was ${actual}. What is the percentage error of the estimate, against the true number?`,
      pc(p),
      [pc((err / est) * 100), pc(err), pc(p / 100), pc(100 - p)],
      `Error = ${actual} − ${est} = ${err}. Percentage error = ${err} ÷ ${actual} × 100 = ${pc(p)}. Dividing by the estimate gives ${pc((err / est) * 100)}.`,
      'Compare the error with the true number, then change to a percentage.',
    );
  },
  (r) => {
    // The test asks that the map length come out with at most two decimals, so it can be printed
    // exactly: 12.5 km with 4% is 13 km.
    const [real, p] = until(() => [r.pick([4, 5, 8, 10, 12.5, 20, 25, 40]), r.pick([2, 4, 5, 8, 10])], ([a, q]) => Number.isInteger(a * (100 + q)));
    // The map value is always too long, by p percent of the real length, so the subtraction in the
    // explanation stays positive.
    const meas = real * (1 + p / 100);
    const [a, b] = r.pick([['Kisumu', 'Maseno'], ['Nyeri', 'Othaya'], ['Kitale', 'Endebess'], ['Embu', 'Runyenjes'], ['Voi', 'Mwatate']]);
    // For 12.5 km measured as 13 km the wrong answers divide by the map value (3.85%), give the
    // error in kilometres as a percentage (0.5%), double the answer (8%), and leave out the × 100
    // (0.04%).
    return Q(
      `The road from ${a} to ${b} is ${fmt(real)} km long. A map measurement gives ${fmt(meas)} km. What is the percentage error of the map measurement?`,
      pc(p),
      [pc(((meas - real) / meas) * 100), pc(meas - real), pc(p * 2), pc(((meas - real) / real))],
      `Error = ${fmt(meas)} − ${fmt(real)} = ${fmt(meas - real)} km. Percentage error = ${fmt(meas - real)} ÷ ${fmt(real)} × 100 = ${pc(p)}. Dividing by the map value ${fmt(meas)} uses the wrong base.`,
      'Find the error and compare it with the real length.',
    );
  },
  (r) => {
    const x = r.pick([20, 25, 40, 50, 60, 75, 80, 120, 150, 200]);
    const p = r.pick([0.5, 1, 2, 2.5, 4, 5]);
    const what = r.pick(['the length of a running track in metres', 'the mass of a bull in kilograms', 'the width of a plot in metres', 'the capacity of a water tank in litres']);
    // For 80 with 2.5% the answer is 2. The wrong answers divide the value by the percentage (32),
    // multiply without dividing by 100 (200), divide by 10 only (20), and turn the division over
    // (0.0313).
    return Q(
      `A measurement of ${what} is ${x}, with a percentage error of ${fmt(p)}%. What is the absolute error?`,
      fmt((x * p) / 100),
      [fmt(x / p), fmt(x * p), fmt((x * p) / 10), fmt(p / x, 4)],
      `Absolute error = ${fmt(p)}% of ${x} = ${fmt(p)}/100 × ${x} = ${fmt((x * p) / 100)}. Dividing ${x} by ${fmt(p)} treats the percentage as a count of parts.`,
      'A percentage error is a percentage of the measured value.',
    );
  },
];

// ═════════ Strand 4.1: Angles and Plane Figures ═════════
const LETTERS = [['A', 'B', 'C', 'D'], ['P', 'Q', 'R', 'S'], ['K', 'L', 'M', 'N'], ['W', 'X', 'Y', 'Z'], ['E', 'F', 'G', 'H']];
/**
 * Angles are shown to one decimal at most, so whole angles stay whole and 128.57 prints as 128.6°.
 */
const d0 = (x) => `${fmt(x, 1)}°`;
// "3x + 10" for k, c.
const lin = (k, c) => `${k === 1 ? '' : k}x${c === 0 ? '' : c > 0 ? ` + ${c}` : ` − ${-c}`}`;

// Lesson 1: angles formed by a transversal
const transversalGens = [
  (r) => {
    const a = r.int(35, 145);
    // Each pair joins the name of an angle with its size. Only the co-interior angle differs from
    // a, and the wrong answers and the explanation look at that name or that equality to choose
    // their wording.
    const kind = r.pick([['corresponding', a], ['alternate', a], ['co-interior', 180 - a], ['vertically opposite', a]]);
    // The settings are wrapped in arrays of one, hence the brackets around ctx. Each of them says
    // that the lines are parallel or always the same distance apart, without which the angle facts
    // would not hold.
    const [ctx] = r.pick([['Two straight rail lines run side by side, always the same distance apart, and a road crosses both.'], ['Lines AB and CD are parallel, and a straight line EF cuts both of them.'], ['Two edges of a ruler are parallel, and a pencil line is drawn across both.'], ['The top and bottom edges of a door are parallel, and a diagonal bar crosses both.']]);
    // The fourth wrong answer is the given angle itself for a co-interior pair, and half of it for
    // an equal pair. The filter is needed for an angle of 90°, where 180° − 90° is the right
    // answer again; there the || 45 also stops the second entry from being a full 90°.
    return Q(
      `${ctx} One of the angles formed is ${a}°. What is the size of the angle ${kind[0]} to it?`,
      d0(kind[1]),
      [d0(180 - kind[1]), d0(90 - (a % 90 || 45)), d0(360 - kind[1]), d0(kind[1] === a ? a / 2 : a)].filter((x) => x !== d0(kind[1])),
      `${cap(kind[0])} angles ${kind[0] === 'co-interior' ? `add up to 180°: 180° − ${a}° = ${d0(kind[1])}` : `are equal, so the angle is ${d0(kind[1])}`}. ${kind[0] === 'co-interior' ? 'Taking them as equal is the usual slip.' : `${d0(180 - a)} would be the co-interior (allied) angle, which adds to ${a}° to make 180°.`}`,
      'Decide whether the pair of angles is equal or adds up to 180°.',
    );
  },
  (r) => {
    // Works backwards from a chosen x: three of the numbers are drawn and the last constant is set
    // so that the two angles add to 180° exactly. With 3x + 10, a second coefficient of 2 and x =
    // 25, it is 180 − 75 − 10 − 50 = 45. The test wants different coefficients, a constant of at
    // most 60 either way, and both angles over 20°.
    const [k1, c1, k2, c2, x] = until(() => {
      const [a, b, c, v] = [r.int(2, 5), r.int(-20, 30), r.int(1, 4), r.int(10, 30)];
      return [a, b, c, 180 - a * v - b - c * v, v];
    }, ([a, b, c, d, v]) => a !== c && Math.abs(d) <= 60 && a * v + b > 20 && c * v + d > 20);
    // The x that comes from setting the two angles equal. In the example it is (45 − 10) ÷ (3 − 2)
    // = 35. The division works because the test above has ruled out equal coefficients.
    const eqWrong = (c2 - c1) / (k1 - k2);
    // A slip that leads to zero or a negative x would be easy to reject, so x + 10 or x + 8 stands
    // in for it. In the example the answer is 25 and the wrong ones are 35, 7 from a sum of 90°,
    // 61 from a sum of 360°, and 30.
    return Q(
      `Two parallel lines are cut by a transversal. Two co-interior angles are (${lin(k1, c1)})° and (${lin(k2, c2)})°. Find x.`,
      `x = ${x}`,
      [eqWrong > 0 ? `x = ${fmt(eqWrong, 1)}` : `x = ${x + 10}`, (90 - c1 - c2) / (k1 + k2) > 0 ? `x = ${fmt((90 - c1 - c2) / (k1 + k2), 1)}` : `x = ${x + 8}`, `x = ${fmt((360 - c1 - c2) / (k1 + k2), 1)}`, `x = ${x + 5}`],
      `Co-interior angles add up to 180°: ${lin(k1, c1)} + ${lin(k2, c2)} = 180, so ${lin(k1 + k2, c1 + c2)} = 180 and x = ${x}. Check: ${k1 * x + c1}° + ${k2 * x + c2}° = 180°. Setting the two angles equal is wrong for co-interior angles.`,
      'Co-interior angles on parallel lines are supplementary.',
    );
  },
  (r) => {
    // Also built backwards, but here the second constant makes the angles equal: 4x − 10 with a
    // second coefficient of 2 and x = 30 gives 120 − 10 − 60 = 50. The first coefficient is the
    // larger, so the x-term left after subtracting is positive, and the constant is never zero.
    const [k1, c1, k2, c2, x] = until(() => {
      const [a, b, c, v] = [r.int(2, 6), r.int(-30, 20), r.int(1, 4), r.int(8, 35)];
      return [a, b, c, a * v + b - c * v, v];
    }, ([a, b, c, d, v]) => a > c && d !== 0 && Math.abs(d) <= 80 && a * v + b > 20 && a * v + b < 160);
    const kind = r.pick(['alternate', 'corresponding']);
    // The question asks for the angle and not for x, so x itself is a wrong answer. In the example
    // both angles are 110°, and the others are 70°, 30°, the 83.3° that comes from making the pair
    // add to 180°, and 120°. A coefficient of 1 is left out in the explanation, so it reads "x"
    // and not "1x".
    return Q(
      `On two parallel lines cut by a transversal, a pair of ${kind} angles measure (${lin(k1, c1)})° and (${lin(k2, c2)})°. What is the size of each angle?`,
      d0(k1 * x + c1),
      [d0(180 - (k1 * x + c1)), d0(x), d0(((180 - c1 - c2) / (k1 + k2)) * k1 + c1), d0(k1 * x + c1 + 10)],
      `${cap(kind)} angles are equal: ${lin(k1, c1)} = ${lin(k2, c2)}, so ${k1 - k2 === 1 ? '' : k1 - k2}x = ${c2 - c1} and x = ${x}. Each angle = ${k1} × ${x} ${c1 >= 0 ? '+' : '−'} ${Math.abs(c1)} = ${d0(k1 * x + c1)}. ${x}° is only the value of x, not the angle.`,
      'Set the two equal angles equal, solve for x, then substitute.',
    );
  },
];

// Lesson 2: angle properties of triangles
const triangleGens = [
  (r) => {
    const [A, B, C] = r.pick(LETTERS);
    const a = r.int(30, 80);
    const b = r.int(30, 80);
    // The exterior angle is made from the two interior angles, so the answer b is exact. Both lie
    // between 30° and 80°, which keeps the sum under 180° and the triangle possible.
    const ext = a + b;
    // With angles of 40° and 65° the exterior angle is 105°. The wrong answers include the
    // interior angle at the same corner (75°), the supplement of the answer (115°), and what is
    // left of 360° (215°). The third is replaced by b + 20 if its sum is not positive or meets the
    // answer.
    return Q(
      `In triangle ${A}${B}${C}, side ${B}${C} is extended beyond ${C}. The exterior angle at ${C} is ${ext}° and angle ${A} is ${a}°. Find angle ${B}.`,
      d0(b),
      [d0(180 - ext), d0(180 - a - b === b ? b + 10 : 180 - b), d0(ext + a - 90 > 0 && ext + a - 90 !== b ? ext + a - 90 : b + 20), d0(360 - ext - a)],
      `The exterior angle of a triangle equals the sum of the two interior opposite angles: ${ext}° = ${a}° + angle ${B}, so angle ${B} = ${d0(b)}. ${d0(180 - ext)} is angle ${C} inside the triangle.`,
      'An exterior angle equals the two interior angles opposite it.',
    );
  },
  (r) => {
    // Only even angles, so that halving what is left gives whole degrees.
    const top = r.pick([20, 30, 36, 40, 44, 50, 56, 64, 70, 80, 96, 100, 110, 120]);
    const what = r.pick(['The roof truss of a house forms an isosceles triangle', 'A road sign is an isosceles triangle', 'A kite is made from an isosceles triangle of paper', 'Two equal rafters of a hut meet at the top and form an isosceles triangle with the wall plate']);
    // For a top angle of 56° each base angle is 62°. The wrong answers forget to halve (124°),
    // repeat the top angle (56°), halve the top angle first (76°), and share 360° (152°).
    return Q(
      `${what}. The angle between the two equal sides is ${top}°. What is the size of each of the other two angles?`,
      d0((180 - top) / 2),
      [d0(180 - top), d0(top), d0((180 - top / 2) / 2), d0((360 - top) / 2)],
      `The two base angles are equal and the three angles add to 180°: (180° − ${top}°) ÷ 2 = ${d0((180 - top) / 2)}. ${d0(180 - top)} is both base angles together.`,
      'The angles opposite the equal sides are equal.',
    );
  },
  (r) => {
    // The parts are in rising order with no two equal, so there is one largest angle and it
    // belongs to s. The test also keeps one part to a single decimal at most, as that is all d0
    // shows.
    const [p, q, s] = until(() => [r.int(1, 6), r.int(1, 7), r.int(2, 9)], ([a, b, c]) => a < b && b < c && Number.isInteger((180 / (a + b + c)) * 10));
    const unit = 180 / (p + q + s);
    // For 2 : 3 : 5 one part is 18° and the largest angle 90°. Sharing 360° gives 180°, and taking
    // the middle part 54°. The filter matters when the parts add to 18: one part is then 10°, and
    // s × 10 is the right answer.
    return Q(
      `The angles of a triangle are in the ratio ${p} : ${q} : ${s}. What is the size of the largest angle?`,
      d0(unit * s),
      [d0((360 / (p + q + s)) * s), d0(unit * q), d0((180 / s) * p + 0.5 * s), d0(s * 10)].filter((x) => x !== d0(unit * s)),
      `The parts add to ${p} + ${q} + ${s} = ${p + q + s}. One part = 180° ÷ ${p + q + s} = ${d0(unit)}. Largest angle = ${s} × ${d0(unit)} = ${d0(unit * s)}. Sharing 360° is for the angles at a point, not a triangle.`,
      'Share 180° in the given ratio.',
    );
  },
  (r) => {
    // The constant is chosen so that x, 2x and the third angle add to 180°: with a coefficient of
    // 3 and x = 28 it is 180 − 6 × 28 = 12, and the angles are 28°, 56° and 96°. The test keeps
    // the constant small but not zero and the third angle positive.
    const [k, c, x] = until(() => {
      const [a, v] = [r.int(2, 4), r.int(15, 30)];
      return [a, 180 - (3 + a) * v, v];
    }, ([a, b, v]) => b !== 0 && Math.abs(b) <= 50 && a * v + b > 0);
    // Which angle is the largest depends on the draw, so it is found with Math.max. If 2x is the
    // largest, the second wrong answer switches to the third angle. In the example the others are
    // x (28°), the angle from a sum of 360° (186°), and the supplement of the answer (84°).
    return Q(
      `The angles of a triangle are x°, 2x° and (${lin(k, c)})°. What is the size of the largest angle?`,
      d0(Math.max(x, 2 * x, k * x + c)),
      [d0(x), d0(2 * x === Math.max(x, 2 * x, k * x + c) ? k * x + c : 2 * x), d0((360 - c) / (3 + k) * k + c), d0(180 - Math.max(x, 2 * x, k * x + c))],
      `x + 2x + ${lin(k, c)} = 180, so ${lin(3 + k, c)} = 180 and x = ${x}. The angles are ${x}°, ${2 * x}° and ${k * x + c}°, so the largest is ${d0(Math.max(x, 2 * x, k * x + c))}. Stopping at x = ${x} does not answer the question.`,
      'Add the three angles, make them equal to 180°, and solve.',
    );
  },
];

// Lesson 3: angles and properties of quadrilaterals
const QUADS = [
  ['a rhombus', 'four equal sides, diagonals that cross at right angles, and no right angle at any corner'],
  ['a rectangle', 'four right angles, equal diagonals, and two long sides with two shorter sides'],
  ['a square', 'four equal sides, four right angles and equal diagonals'],
  ['a kite', 'two pairs of equal sides next to each other, not all four equal, and one diagonal that bisects the other at right angles'],
  ['a trapezium', 'exactly one pair of parallel sides'],
  ['a parallelogram', 'opposite sides parallel and equal, sides next to each other of different lengths, and no right angle'],
];
/**
 * Two of these questions use properties of parallel sides, one the names of the shapes and the
 * last the sum of 360°.
 */
const quadGens = [
  (r) => {
    const [A, B, C, D] = r.pick(LETTERS);
    const a = r.int(48, 132);
    // The letters here are positions in the figure, not the labels on it. They are turned into
    // labels later by looking them up in { A, B, C, D }, whose values are the letters drawn: with
    // P, Q, R and S, position 'C' gives R.
    const ask = r.pick([['B', 180 - a], ['C', a], ['D', 180 - a]]);
    // Position C is opposite the given angle and equal to it; B and D are next to it and make 180°
    // with it. The wording "opposite" or "next to" follows the same test on the position, so the
    // two must be changed together.
    return Q(
      `${A}${B}${C}${D} is a parallelogram in which angle ${A} is ${a}°. Find angle ${{ A, B, C, D }[ask[0]]}.`,
      d0(ask[1]),
      [d0(180 - ask[1]), d0(360 - a), d0(90 - a / 2 > 0 ? 90 + a / 2 : a + 10), d0(ask[1] / 2)],
      `In a parallelogram opposite angles are equal and angles next to each other add to 180°. Angle ${{ A, B, C, D }[ask[0]]} is ${ask[0] === 'C' ? 'opposite' : 'next to'} angle ${A}, so it is ${d0(ask[1])}.`,
      'Decide whether the angle is opposite angle ' + A + ' or next to it.',
    );
  },
  (r) => {
    const i = r.int(0, QUADS.length - 1);
    // The description has to fit one shape in the list and no other, because the other names are
    // all offered as wrong answers. That is why the parallelogram is said to have sides of
    // different lengths and no right angle, which keeps out the rhombus and the rectangle.
    const [name, props] = QUADS[i];
    // The other names are chosen by position, so exactly one entry is left out.
    const others = QUADS.filter((_, k) => k !== i).map(([n]) => n);
    const what = r.pick(['A carpenter makes a frame with', 'A learner draws a quadrilateral with', 'A tile has', 'A window pane has', 'A garden bed is laid out with']);
    // The names are stored with their article for use in the explanation; the answers strip "a "
    // or "an " and take a capital, so "a rhombus" becomes "Rhombus".
    return Q(
      `${what} ${props}. Which quadrilateral is it?`,
      cap(name.replace(/^an? /, '')),
      others.map((n) => cap(n.replace(/^an? /, ''))),
      `Only ${name} has ${props}. The others each lack at least one of these properties.`,
      'Check each property in turn: sides, angles and diagonals.',
    );
  },
  (r) => {
    const [A, B, C, D] = r.pick(LETTERS);
    // A is acute and B obtuse, so the pair next to side AB does not look symmetrical and the
    // learner has to find the right partner for A.
    const a = r.int(50, 85);
    const b = r.int(95, 130);
    // A and D lie at the two ends of the side joining the parallel sides, so they add to 180°.
    // With A = 70° and B = 120° the answer is 110°. The wrong answers repeat A (70°), give the
    // angle at C (60°), take both from 360° (170°), and repeat B (120°).
    return Q(
      `In trapezium ${A}${B}${C}${D}, side ${A}${B} is parallel to side ${D}${C}. Angle ${A} is ${a}° and angle ${B} is ${b}°. Find angle ${D}.`,
      d0(180 - a),
      [d0(a), d0(180 - b), d0(360 - a - b), d0(b)],
      `Angles ${A} and ${D} lie between the parallel sides on the same side ${A}${D}, so they are co-interior and add to 180°: 180° − ${a}° = ${d0(180 - a)}. Angle ${B} pairs with angle ${C}, not with ${D}.`,
      'Find the angle that pairs with angle ' + D + ' between the parallel sides.',
    );
  },
  (r) => {
    // The 340 is 360 less the 20 in the second angle. The constant makes the sum come out right:
    // with a coefficient of 2 and x = 50 it is 340 − 300 = 40, and the angles 50°, 70°, 100° and
    // 140° add to 360°. The test keeps the last angle between 20° and 180°.
    const [k, c, x] = until(() => {
      const [a, v] = [r.int(2, 3), r.int(30, 60)];
      return [a, 340 - (4 + a) * v, v];
    }, ([a, b, v]) => b !== 0 && Math.abs(b) <= 50 && a * v + b > 20 && a * v + b < 180);
    // In the example the wrong answers use a sum of 180° (20), add the 20 where it should be taken
    // off (56.7), give x + 10 (60), and forget the 20 altogether (53.3).
    return Q(
      `The angles of a quadrilateral are x°, (x + 20)°, 2x° and (${lin(k, c)})°. Find x.`,
      `x = ${x}`,
      [`x = ${fmt((180 - 20 - c) / (4 + k), 1)}`, `x = ${fmt((360 + 20 - c) / (4 + k), 1)}`, `x = ${x + 10}`, `x = ${fmt((360 - c) / (4 + k), 1)}`],
      `The angles of a quadrilateral add to 360°: x + x + 20 + 2x + ${lin(k, c)} = 360, so ${lin(4 + k, 20 + c)} = 360 and x = ${x}. Using 180° is right only for a triangle.`,
      'The four angles of a quadrilateral add up to 360°.',
    );
  },
];

// Lesson 4: angle problems in polygons
const PNAME = { 5: 'pentagon', 6: 'hexagon', 7: 'heptagon', 8: 'octagon', 9: 'nonagon', 10: 'decagon', 12: 'dodecagon' };
/**
 * These questions use the interior sum (n − 2) × 180°, the exterior sum of 360°, and the 180° that
 * an interior and an exterior angle make together.
 */
const polygonGens = [
  (r) => {
    // Every k in the list makes k + 1 a divisor of 180, so the exterior angle is a whole number of
    // degrees. A value such as 6 would give 180 ÷ 7 and does not belong here.
    const k = r.pick([2, 3, 4, 5, 8, 9, 11, 14, 17]);
    const ext = 180 / (k + 1);
    // As the exterior angle is 180 ÷ (k + 1), this is always 2(k + 1). For k = 8 the exterior
    // angle is 20° and the polygon has 18 sides.
    const n = 360 / ext;
    // For k = 8 the wrong answers stop at the number of exterior angles in 180° (9), double k
    // without the 1 (16), and add two sides (20).
    return Q(
      `Each interior angle of a regular polygon is ${k} times its exterior angle. How many sides does the polygon have?`,
      String(n),
      [String(k + 1), String(2 * k), String(n + 2), String(360 / (180 / k) === n ? n - 2 : 360 / (180 / k))],
      `Interior + exterior = 180°, so ${k + 1} exterior angles make 180° and one exterior angle = 180° ÷ ${k + 1} = ${d0(ext)}. Sides = 360° ÷ ${d0(ext)} = ${n}.`,
      'An interior and an exterior angle together make a straight line.',
    );
  },
  (r) => {
    // Only polygons that have a name in PNAME can be used, and "octagon" is the one that takes
    // "An".
    const n = r.pick([5, 6, 8]);
    const sum = (n - 2) * 180;
    // Draws all the angles but two and shares what is left of the sum between the pair. The test
    // asks for a whole number of degrees over 60° and under 175°. A pentagon with 110°, 125° and
    // 105° leaves 540° − 340° = 200°, so x is 100°.
    const [known, x] = until(() => {
      const ks = Array.from({ length: n - 2 }, () => r.int(95, 150));
      return [ks, (sum - ks.reduce((a, b) => a + b, 0)) / 2];
    }, ([, v]) => Number.isInteger(v) && v > 60 && v < 175);
    const list = known.map((a) => `${a}°`).join(', ');
    // In the example the wrong answers take one triangle too few in the angle sum (10°), forget to
    // halve (200°), and add 18° (118°).
    return Q(
      `${PNAME[n] === 'octagon' ? 'An' : 'A'} ${PNAME[n]} has angles ${list} and two equal angles of x° each. Find x.`,
      d0(x),
      [d0(((n - 3) * 180 - known.reduce((a, b) => a + b, 0)) / 2), d0(sum - known.reduce((a, b) => a + b, 0)), d0((360 - known.reduce((a, b) => a + b, 0) / 2 + 360) / 4), d0(x + 18)],
      `Angle sum of ${PNAME[n] === 'octagon' ? 'an' : 'a'} ${PNAME[n]} = (${n} − 2) × 180° = ${num(sum)}°. Known angles add to ${known.reduce((a, b) => a + b, 0)}°. 2x = ${num(sum)} − ${known.reduce((a, b) => a + b, 0)} = ${2 * x}, so x = ${d0(x)}.`,
      'Find the angle sum of the polygon first.',
    );
  },
  (r) => {
    // The number beside each name is its count of sides, from which the explanation works out the
    // interior angle. These three are the regular polygons whose angle divides 360°: 60°, 90° and
    // 120° go 6, 4 and 3 times.
    const good = r.pick([['equilateral triangles', 3], ['squares', 4], ['regular hexagons', 6]]);
    // None of these interior angles divides 360° exactly. Three of the five are taken as wrong
    // answers, and the first of the three is the one that the explanation disproves.
    const bad = r.sample([['regular pentagons', 5], ['regular octagons', 8], ['regular decagons', 10], ['regular heptagons', 7], ['regular nonagons', 9]], 3);
    const place = r.pick(['the floor of a school hall', 'a verandah in Malindi', 'a bathroom wall', 'a church courtyard', 'a mosque courtyard', 'a hotel lobby in Kisumu']);
    // The interior angle is (n − 2) × 180 ÷ n, worked out inside the text, so the counts follow
    // from the shape and are not typed in.
    return Q(
      `A fundi wants to cover ${place} with tiles that are all the same regular shape, with no gaps and no overlaps. Which tiles will work?`,
      cap(good[0]),
      bad.map(([x]) => cap(x)),
      `Tiles fit round a point only when the interior angle divides 360° exactly. Each angle of ${good[0]} is ${d0(((good[1] - 2) * 180) / good[1])}, and 360° ÷ ${d0(((good[1] - 2) * 180) / good[1])} = ${360 / (((good[1] - 2) * 180) / good[1])}. ${cap(bad[0][0])} have angles of ${d0(((bad[0][1] - 2) * 180) / bad[0][1])}, which do not divide 360° exactly.`,
      'Find each interior angle and test whether it divides 360°.',
    );
  },
  (r) => {
    const n = r.pick([5, 6]);
    // Draws all the exterior angles but three; the rest are x, 2x and 3x, so what is left of 360°
    // is divided by 6. For a pentagon with 80° and 70° that is 210 ÷ 6 = 35. The test keeps x a
    // whole number over 5.
    const [known, x] = until(() => {
      const ks = Array.from({ length: n - 3 }, () => r.int(40, 90));
      return [ks, (360 - ks.reduce((a, b) => a + b, 0)) / 6];
    }, ([, v]) => Number.isInteger(v) && v > 5);
    // The largest angle need not be 3x, so the known ones are compared as well. With 80° and 70°
    // it is 105°, but a hexagon with 90°, 86° and 88° has x = 16, and 90° beats 48°. One wrong
    // answer puts the interior sum in place of 360°.
    return Q(
      `The exterior angles of a ${PNAME[n]} are x°, 2x°, 3x°${known.map((a) => `, ${a}°`).join('')}. Find the largest exterior angle.`,
      d0(Math.max(3 * x, ...known)),
      [d0(x), d0(((n - 2) * 180 - known.reduce((a, b) => a + b, 0)) / 6 * 3), d0(180 - Math.max(3 * x, ...known)), d0(Math.max(3 * x, ...known) + 12)],
      `Exterior angles of any polygon add to 360°: 6x + ${known.reduce((a, b) => a + b, 0)} = 360, so x = ${x}. The angles are ${x}°, ${2 * x}°, ${3 * x}°${known.map((a) => `, ${a}°`).join('')}, so the largest is ${d0(Math.max(3 * x, ...known))}.`,
      'The exterior angles of any polygon add up to 360°.',
    );
  },
];

// Lesson 5: angles in a circle
const circleGens = [
  (r) => {
    const [A, B, C] = r.pick(LETTERS);
    // An even number, so the angle at the circumference is whole, and at most 170°, so the angle
    // at the centre is an ordinary one under 180°.
    const c = 2 * r.int(20, 85);
    // The question places the third point on the major arc because on the minor arc the angle
    // would be the supplement. For 100° the answer is 50°; the wrong ones repeat 100°, double it
    // (200°), and give the angle on the minor arc (130°) and 65°.
    return Q(
      `Points ${A}, ${B} and ${C} lie on a circle with centre O, and ${C} is on the major arc. Angle ${A}O${B} = ${c}°. Find angle ${A}${C}${B}.`,
      d0(c / 2),
      [d0(c), d0(2 * c), d0(180 - c / 2), d0(90 - c / 4)],
      `The angle at the centre is twice the angle at the circumference standing on the same arc ${A}${B}: angle ${A}${C}${B} = ${c}° ÷ 2 = ${d0(c / 2)}. Doubling goes from the circumference to the centre, not the other way.`,
      'Compare the angle at the centre with the angle at the circumference.',
    );
  },
  (r) => {
    const [A, B, C] = r.pick(LETTERS);
    const a = r.int(15, 75);
    // The diameter makes the angle at the third point 90°, so the other two share 90°. For 28° the
    // answer is 62°, and the wrong ones forget the right angle (152°), repeat 28°, name the right
    // angle itself, and double the given angle (56°).
    return Q(
      `${A}${B} is a diameter of a circle and ${C} is another point on the circle. Angle ${C}${A}${B} = ${a}°. Find angle ${A}${B}${C}.`,
      d0(90 - a),
      [d0(180 - a), d0(a), d0(90), d0(2 * a)],
      `The angle in a semicircle is a right angle, so angle ${A}${C}${B} = 90°. In triangle ${A}${B}${C}: angle ${A}${B}${C} = 180° − 90° − ${a}° = ${d0(90 - a)}. 90° is angle ${C}, not angle ${B}.`,
      'What is the angle at ' + C + ', standing on a diameter?',
    );
  },
  (r) => {
    const [A, B, C, D] = r.pick(LETTERS);
    const a = r.int(20, 80);
    // The question says that the two points are on the same side of the chord, which makes the
    // angles equal; on opposite sides they would add to 180°, and that value is among the wrong
    // answers. The others are the angle at the centre, half the angle and its complement.
    return Q(
      `${A}, ${B}, ${C} and ${D} lie on a circle, with ${C} and ${D} on the same side of chord ${A}${B}. Angle ${A}${D}${B} = ${a}°. Find angle ${A}${C}${B}.`,
      d0(a),
      [d0(2 * a), d0(180 - a), d0(a / 2), d0(90 - a)],
      `Angles in the same segment, standing on the same chord ${A}${B}, are equal: angle ${A}${C}${B} = ${d0(a)}. ${d0(2 * a)} would be the angle at the centre.`,
      'Both angles stand on the same chord in the same segment.',
    );
  },
  (r) => {
    // Only the first two letters of the set are used, since the third corner is the centre O.
    const [A, B] = r.pick(LETTERS);
    const a = r.int(15, 75);
    // The two equal angles at the chord are taken from 180°: for 34° the answer is 112°. Below 90°
    // in the given angle is needed for a triangle to exist, and the draw stops at 75°. The wrong
    // answers give both base angles together (68°) or take off only one (146°).
    return Q(
      `O is the centre of a circle and ${A}${B} is a chord. Angle O${A}${B} = ${a}°. Find angle ${A}O${B}.`,
      d0(180 - 2 * a),
      [d0(2 * a), d0(180 - a), d0(90 - a), d0(a)],
      `O${A} and O${B} are radii, so triangle O${A}${B} is isosceles and angle O${B}${A} = ${a}° too. Angle ${A}O${B} = 180° − 2 × ${a}° = ${d0(180 - 2 * a)}.`,
      'Two radii make the triangle isosceles.',
    );
  },
];

// Lesson 6: cyclic quadrilaterals
const cyclicGens = [
  (r) => {
    const [A, B, C, D] = r.pick(LETTERS);
    const a = r.int(55, 125);
    // The letters run round the circle in order, so opposite corners are two places apart in the
    // set. Each of the two pairs is listed in both directions.
    const which = r.pick([[A, C], [B, D], [C, A], [D, B]]);
    // The filter removes a wrong answer that meets the right one: with 90° the opposite angle is
    // 90° too, and repeating the given angle would be correct.
    return Q(
      `${A}${B}${C}${D} is a cyclic quadrilateral (all four vertices on a circle). Angle ${which[0]} is ${a}°. Find angle ${which[1]}.`,
      d0(180 - a),
      [d0(a), d0(360 - a), d0(90 - a / 2 > 0 ? 90 + a / 2 : a / 2), d0(2 * a > 180 ? 2 * a - 180 : 2 * a)].filter((x) => x !== d0(180 - a)),
      `Opposite angles of a cyclic quadrilateral add to 180°. Angle ${which[1]} = 180° − ${a}° = ${d0(180 - a)}. They are not equal, as in a parallelogram.`,
      'Opposite angles of a cyclic quadrilateral are supplementary.',
    );
  },
  (r) => {
    const [A, B, C, D] = r.pick(LETTERS);
    const e = r.int(60, 120);
    // The angle outside at C and the one inside make a straight line, and the one inside and the
    // one at A make 180°, so the two subtractions cancel and the answer is e itself. For 70° the
    // wrong answers are 110°, 140°, 35° and 125°. At 90° the first of these would be right, and
    // the filter drops it.
    return Q(
      `${A}${B}${C}${D} is a cyclic quadrilateral. Side ${B}${C} is extended to a point T, and angle ${D}${C}T = ${e}°. Find angle ${B}${A}${D}.`,
      d0(e),
      [d0(180 - e), d0(2 * e > 180 ? 360 - 2 * e : 2 * e), d0(e / 2), d0(90 + e / 2 === e ? e + 10 : 90 + e / 2)].filter((x) => x !== d0(e)),
      `Angle ${B}${C}${D} = 180° − ${e}° = ${d0(180 - e)} (angles on a straight line). Opposite angles add to 180°, so angle ${B}${A}${D} = 180° − ${d0(180 - e)} = ${d0(e)}: the exterior angle equals the interior opposite angle.`,
      'Find angle ' + C + ' inside the quadrilateral first.',
    );
  },
  (r) => {
    // The same backward construction as for co-interior angles, because opposite angles here also
    // add to 180°. The limits are a little tighter: the second constant may not be zero, and both
    // angles must be over 30°.
    const [k1, c1, k2, c2, x] = until(() => {
      const [a, b, c, v] = [r.int(2, 5), r.int(-20, 30), r.int(1, 4), r.int(10, 30)];
      return [a, b, c, 180 - a * v - b - c * v, v];
    }, ([a, b, c, d, v]) => a !== c && d !== 0 && Math.abs(d) <= 60 && a * v + b > 30 && c * v + d > 30);
    const [A, B, C, D] = r.pick(LETTERS);
    // For (2x + 20)° and (3x + 30)° the answer is 26. Setting the angles equal would give 10 ÷ −1
    // = −10, so x + 10 = 36 is shown instead. A sum of 360° gives 62, and a sum of 90° gives 8.
    return Q(
      `In cyclic quadrilateral ${A}${B}${C}${D}, angle ${A} = (${lin(k1, c1)})° and angle ${C} = (${lin(k2, c2)})°. Find x.`,
      `x = ${x}`,
      [(c2 - c1) / (k1 - k2) > 0 ? `x = ${fmt((c2 - c1) / (k1 - k2), 1)}` : `x = ${x + 10}`, `x = ${fmt((360 - c1 - c2) / (k1 + k2), 1)}`, (90 - c1 - c2) / (k1 + k2) > 0 ? `x = ${fmt((90 - c1 - c2) / (k1 + k2), 1)}` : `x = ${x + 8}`, `x = ${x + 4}`],
      `Angles ${A} and ${C} are opposite, so they add to 180°: ${lin(k1 + k2, c1 + c2)} = 180 and x = ${x}. Check: ${k1 * x + c1}° + ${k2 * x + c2}° = 180°.`,
      'Opposite angles of a cyclic quadrilateral add up to 180°.',
    );
  },
  (r) => {
    const [A, B, C, D] = r.pick(LETTERS);
    const p = r.int(25, 60);
    const q = r.int(20, 60);
    // The diagonal splits the angle at the second corner, and its two parts have to be added
    // before the opposite angle is found: 40° and 35° make 75°, so the answer is 105°. The parts
    // add to 120° at most, which keeps it positive. The wrong answers stop at the sum, use 360°,
    // or use one part only.
    return Q(
      `In cyclic quadrilateral ${A}${B}${C}${D}, the diagonal ${B}${D} is drawn. Angle ${A}${B}${D} = ${p}° and angle ${C}${B}${D} = ${q}°. Find angle ${A}${D}${C}.`,
      d0(180 - p - q),
      [d0(p + q), d0(360 - p - q), d0(180 - p), d0(90 - (p + q) / 2 > 0 ? 180 - 2 * p : 180 - q)],
      `Angle ${A}${B}${C} = ${p}° + ${q}° = ${p + q}°. Angle ${A}${D}${C} is opposite it, so angle ${A}${D}${C} = 180° − ${p + q}° = ${d0(180 - p - q)}.`,
      'Add the two parts of angle ' + B + ', then use the opposite angle.',
    );
  },
];

// ═════════ Strand 4.2: Scale Drawing ═════════
const b3 = (x) => `${String(Math.round(((x % 360) + 360) % 360)).padStart(3, '0')}°`;
/**
 * Turns a true bearing into compass form by finding its quarter and measuring from north or south,
 * whichever bounds that quarter. The text always has three parts separated by spaces, and the
 * bearing question takes it apart again by that pattern.
 */
function compass(t) {
  // Accepts any angle, negative or past a full turn, so callers can pass t + 180 or 180 − t
  // directly: −70 becomes 290.
  const x = ((t % 360) + 360) % 360;
  // The tests run in rising order, so each one only needs its upper limit. 70 gives N 70° E, 110
  // gives S 70° E, 250 gives S 70° W and 290 gives N 70° W.
  if (x <= 90) return `N ${x}° E`;
  if (x <= 180) return `S ${180 - x}° E`;
  if (x <= 270) return `S ${x - 180}° W`;
  return `N ${360 - x}° W`;
}

// Lesson 1: compass and true bearings
const bearingGens = [
  (r) => {
    // Stays 5° away from the axes, so the direction always lies clearly inside a quarter and both
    // letters mean something.
    const a = r.int(5, 85);
    const [ns, ew] = r.pick([['N', 'E'], ['N', 'W'], ['S', 'E'], ['S', 'W']]);
    // The four rules for the change to a true bearing: with 40° they give 040° for north-east,
    // 320° for north-west, 140° for south-east and 220° for south-west.
    const t = ns === 'N' ? (ew === 'E' ? a : 360 - a) : (ew === 'E' ? 180 - a : 180 + a);
    // The first wrong answer keeps the compass angle as it stands. Between north and east that is
    // the right bearing, so 360° − a is used there instead. The others are the opposite direction,
    // a measure from the wrong end of the north-south line, and one taken from the east-west line.
    return Q(
      `The compass bearing of a water point from a school is ${ns} ${a}° ${ew}. What is this as a true bearing?`,
      b3(t),
      [b3(a) === b3(t) ? b3(360 - a) : b3(a), b3(t + 180), b3(ns === 'N' ? 180 - a : a), b3(ew === 'W' ? 270 + a : 90 + a)],
      `Start at north and turn clockwise. ${ns} ${a}° ${ew} is ${ns === 'N' ? (ew === 'E' ? `${a}° clockwise from north` : `${a}° short of a full turn: 360° − ${a}°`) : (ew === 'E' ? `${a}° back from south: 180° − ${a}°` : `${a}° past south: 180° + ${a}°`)}, so the true bearing is ${b3(t)}. True bearings are written with three digits.`,
      'Draw the north line and measure clockwise from it.',
    );
  },
  (r) => {
    const t = r.int(1, 359);
    // Exact north, east, south and west have no proper quarter, so such a draw is passed on to the
    // first question of the array. The array can be named here because the function only runs
    // after it has been built.
    if (t % 90 === 0) return bearingGens[0](r);
    const c = compass(t);
    // For 250°, which is S 70° W, these are S 70° E, N 70° E, N 20° W and N 70° W: mirror images,
    // the opposite direction and a quarter turn. The filter removes any that falls on the right
    // answer.
    const wrong = [compass(360 - t), compass(t + 180), compass(t + 90), compass(180 - t)].filter((x) => x !== c);
    // The explanation reads its parts out of the compass text: the first letter, the last letter
    // and the angle in the middle. A change to the form that compass returns would need one here
    // too.
    return Q(
      `A boat on Lake Victoria sails on a true bearing of ${b3(t)}. Write this direction as a compass bearing.`,
      c,
      wrong,
      `${b3(t)} lies in the ${c[0] === 'N' ? 'north' : 'south'}-${c.endsWith('E') ? 'east' : 'west'} quarter. Measured from the ${c[0] === 'N' ? 'north' : 'south'} line, the angle is ${c.split(' ')[1]}, so the compass bearing is ${c}.`,
      'Find which quarter the bearing lies in, then measure from north or south.',
    );
  },
  (r) => {
    const [name, t] = r.pick([['north-east', 45], ['south-east', 135], ['south-west', 225], ['north-west', 315], ['due east', 90], ['due south', 180], ['due west', 270]]);
    const [a, b] = r.pick([['a borehole', 'the chief’s camp'], ['the market', 'the bus stage'], ['a dispensary', 'the church'], ['the mosque', 'the primary school'], ['a cattle dip', 'the river crossing']]);
    // The names of the main directions already contain "due" and the others get it added, so the
    // word appears once either way. The filter is needed for due south, where 360° − 180° is the
    // right bearing again.
    return Q(
      `${cap(a)} is ${name.startsWith('due') ? name : `due ${name}`} of ${b}. What is the true bearing of ${a} from ${b}?`,
      b3(t),
      [b3(t + 180), b3(360 - t), b3(t + 90), b3(t - 90)].filter((x) => x !== b3(t)),
      `${cap(name.replace('due ', ''))} is ${t}° clockwise from north, so the bearing is ${b3(t)}. ${b3(t + 180)} points the opposite way, from ${a} back to ${b}.`,
      'Count the right angles clockwise from north.',
    );
  },
  (r) => {
    // The second bearing is 20° to 180° more than the first, so the plain difference is the angle
    // at V and never the reflex one.
    const [p, q] = until(() => [r.int(10, 170), r.int(100, 350)], ([a, b]) => b - a > 20 && b - a < 180);
    const [x, y] = r.pick([['Town A', 'town B'], ['A school', 'a clinic'], ['A mast', 'a water tower']]);
    // For 070° and 165° the angle is 95°. The wrong answers add the bearings (235°, with a full
    // turn taken off if the sum passes 360°), give the supplement (85°) or the reflex angle
    // (265°), and add 10° (105°).
    return Q(
      `From a viewpoint V, ${x.toLowerCase()} is on a bearing of ${b3(p)} and ${y} on a bearing of ${b3(q)}. What is the angle between the two directions at V?`,
      d0(q - p),
      [d0(q + p > 360 ? q + p - 360 : q + p), d0(180 - (q - p)), d0(360 - (q - p)), d0(q - p + 10)],
      `Both bearings are measured clockwise from the same north line, so the angle between them is ${q}° − ${p}° = ${d0(q - p)}.`,
      'Both bearings start from the same north line.',
    );
  },
];

// Lesson 2: back bearings and bearings between places
const backGens = [
  (r) => {
    const t = r.int(5, 355);
    const [a, b] = r.pick([['Q', 'P'], ['Kisumu', 'Kericho'], ['the lighthouse', 'the ship'], ['the hill top', 'the camp'], ['B', 'A']]);
    // b3 wraps the sum, so t + 180 is right on both sides of 180°, while the explanation writes +
    // or − to match the rule in the lesson. For 200° the answer is 020°, and the wrong ones are
    // 160°, 200°, 340° and 290°. For 090° the mirror image 270° is also the back bearing, and the
    // filter drops it.
    return Q(
      `The bearing of ${a} from ${b} is ${b3(t)}. What is the bearing of ${b} from ${a}?`,
      b3(t + 180),
      [b3(360 - t), b3(t), b3(180 - t), b3(t + 90)].filter((x) => x !== b3(t + 180)),
      `A back bearing points the opposite way: ${t < 180 ? `${b3(t)} + 180°` : `${b3(t)} − 180°`} = ${b3(t + 180)}. ${b3(360 - t)} reflects the direction instead of reversing it.`,
      'Turning round to face the way you came adds or takes away 180°.',
    );
  },
  (r) => {
    const a = r.int(10, 80);
    const [ns, ew] = r.pick([['N', 'E'], ['N', 'W'], ['S', 'E'], ['S', 'W']]);
    // Swaps each letter for its opposite. Reversing a compass bearing needs no sum, since the
    // angle from the north-south line stays the same.
    const flip = { N: 'S', S: 'N', E: 'W', W: 'E' };
    // N 65° W reverses to S 65° E. The wrong answers change one letter only, or put 25° in place
    // of 65°. When the angle is 45°, its complement is the same, so the version with both letters
    // changed would be right, and the filter removes it.
    return Q(
      `The compass bearing of a borehole B from a homestead H is ${ns} ${a}° ${ew}. What is the compass bearing of H from B?`,
      `${flip[ns]} ${a}° ${flip[ew]}`,
      [`${flip[ns]} ${a}° ${ew}`, `${ns} ${a}° ${flip[ew]}`, `${flip[ns]} ${90 - a}° ${flip[ew]}`, `${ns} ${90 - a}° ${ew}`].filter((x) => x !== `${flip[ns]} ${a}° ${flip[ew]}`),
      `Reversing a compass bearing swaps N with S and E with W but keeps the angle: ${ns} ${a}° ${ew} becomes ${flip[ns]} ${a}° ${flip[ew]}.`,
      'The angle stays the same; both letters change.',
    );
  },
  (r) => {
    // The second bearing is 15° to 165° more than the first, so the walker always turns to the
    // right, and by less than a half turn. The angle at Q is then 180° less the turn, between 15°
    // and 165°.
    const [b1, b2] = until(() => [r.int(20, 160), r.int(60, 300)], ([x, y]) => y > x && y - x > 15 && y - x < 165);
    const who = r.pick(NAMES);
    // For 050° and then 120° the back bearing at Q is 230°, so the angle is 230° − 120° = 110°.
    // The main wrong answer is the turn itself, 70°; the others are 200°, 290° and 250°.
    return Q(
      `${who} walks from P to Q on a bearing of ${b3(b1)}, then turns and walks from Q to R on a bearing of ${b3(b2)}. What is angle PQR?`,
      d0(180 - (b2 - b1)),
      [d0(b2 - b1), d0(b1 + 180 - b2 + 90), d0(360 - (b2 - b1)), d0(b2 - b1 + 180)].filter((x) => x !== d0(180 - (b2 - b1))),
      `At Q the bearing back to P is ${b1}° + 180° = ${b1 + 180}°. The bearing to R is ${b2}°. Angle PQR = ${b1 + 180}° − ${b2}° = ${d0(180 - (b2 - b1))}. ${d0(b2 - b1)} is how far ${who} turned, not the angle inside the triangle.`,
      'Find the back bearing of P from Q first.',
    );
  },
  (r) => {
    const d = r.pick([2, 3, 4, 5, 6, 8]);
    const [c1, t1, c2, t2] = r.pick([['north', 0, 'east', 90], ['east', 90, 'south', 180], ['south', 180, 'west', 270], ['west', 270, 'north', 0]]);
    const bear = (t1 + t2) / 2 + (t1 === 270 ? 180 : 0);
    const from = b3(bear + 180);
    return Q(
      `Town X is ${d} km due ${c1} of a junction J, and town Y is ${d} km due ${c2} of J. What is the bearing of Y from X?`,
      from,
      [b3(bear), b3(bear + 90), b3(bear - 90), b3(t2)].filter((x) => x !== from),
      `Triangle XJY has a right angle at J and two equal sides, so the line XY makes 45° with each road. From X, Y lies ${from === '135°' ? 'south-east' : from === '225°' ? 'south-west' : from === '315°' ? 'north-west' : 'north-east'}, a bearing of ${from}.`,
      'Draw the two roads at right angles and find the direction from X.',
    );
  },
];

// Lesson 3: angles of elevation and depression
const elevationGens = [
  (r) => {
    const a = r.int(12, 70);
    // Each set gives the same scene in both directions: the high place and the low object with
    // their articles for the first sentence, and the shorter names used when the view is turned
    // round.
    const [top, below, up, down] = r.pick([['the top of a cliff', 'a boat', 'the cliff top', 'the boat'], ['a window of a tall building', 'a parked car', 'the window', 'the car'], ['the top of a lighthouse', 'a fishing boat', 'the top of the lighthouse', 'the boat'], ['the top of a water tower', 'a goat grazing', 'the top of the tower', 'the goat'], ['a hot-air balloon over Maasai Mara', 'a zebra', 'the balloon', 'the zebra']]);
    // The answer is the given angle unchanged, because the two horizontals are parallel. The wrong
    // answers are the angle from the vertical, the supplement, double the angle, and 90° added to
    // it.
    return Q(
      `From ${top}, the angle of depression of ${below} is ${a}°. What is the angle of elevation of ${up} from ${down}?`,
      d0(a),
      [d0(90 - a), d0(180 - a), d0(2 * a), d0(90 + a)],
      `The horizontal line at the top and the ground are parallel, so the angle of depression and the angle of elevation are alternate angles and equal: ${d0(a)}. ${d0(90 - a)} is the angle measured from the vertical.`,
      'The two horizontal lines are parallel; look for alternate angles.',
    );
  },
  (r) => {
    // The test keeps the distance on the ground between 3 cm and 12 cm on the drawing, so the
    // question describes one that could be made on a page.
    const [D, a, s, eye] = until(() => [5 * r.int(4, 16), r.pick([25, 30, 35, 40, 45, 50, 55, 60]), r.pick([2, 5, 10]), r.pick([1.2, 1.4, 1.5, 1.6])], ([d, , sc]) => d / sc >= 3 && d / sc <= 12);
    // The height above eye level as it would be measured on the drawing, in centimetres to one
    // decimal. For 40 m, 35° and 1 cm to 5 m it is 28.0 ÷ 5 = 5.6 cm.
    const hd = Math.round(((D * Math.tan((a * Math.PI) / 180)) / s) * 10) / 10;
    const thing = r.pick(['flagpole', 'tree', 'mast', 'church tower', 'minaret']);
    const who = r.pick(NAMES);
    // The answer starts from the measured 5.6 cm and not from the exact height, so the learner's
    // multiplication gives exactly what is expected: 28 m and, with eyes at 1.4 m, 29.4 m. The
    // wrong answers forget the eye height (28), take it off (26.6), forget the scale (7), and
    // double the height (57.4).
    return Q(
      `${who} stands ${D} m from the foot of a ${thing} on level ground and sees its top at an angle of elevation of ${a}°. ${who}'s eyes are ${fmt(eye)} m above the ground. In a scale drawing of 1 cm to ${s} m, the vertical line from eye level to the top measures ${fmt(hd, 1)} cm. How tall is the ${thing}?`,
      `${fmt(hd * s + eye)} m`,
      [`${fmt(hd * s)} m`, `${fmt(hd * s - eye)} m`, `${fmt(hd + eye)} m`, `${fmt(hd * s * 2 + eye)} m`],
      `Height above eye level = ${fmt(hd, 1)} × ${s} = ${fmt(hd * s)} m. Add the eye height: ${fmt(hd * s)} + ${fmt(eye)} = ${fmt(hd * s + eye)} m. Forgetting the eye height gives ${fmt(hd * s)} m.`,
      'Change the drawing length to metres, then think about eye level.',
    );
  },
  (r) => {
    // Here the height is known and the distance wanted, so the test works on height ÷ tan of the
    // angle and keeps it between 2 cm and 14 cm on the drawing.
    const [H, a, s] = until(() => [10 * r.int(2, 10), r.pick([20, 25, 30, 35, 40, 45, 50, 60]), r.pick([5, 10, 20])], ([h, ang, sc]) => h / Math.tan((ang * Math.PI) / 180) / sc >= 2 && h / Math.tan((ang * Math.PI) / 180) / sc <= 14);
    // Rounded to a tenth of a centimetre, as a ruler would show it. A height of 50 m at 40° with 1
    // cm to 5 m gives 11.9 cm.
    const dd = Math.round((H / Math.tan((a * Math.PI) / 180) / s) * 10) / 10;
    const thing = r.pick(['a telecommunication mast', 'a grain silo', 'a church spire', 'a factory chimney', 'a water tower']);
    // The distance is worked from the rounded length, 11.9 × 5 = 59.5 m. The wrong answers read
    // the centimetres as metres (11.9), lose a place (5.95), give the height on the drawing (10),
    // and add the height (109.5).
    return Q(
      `The angle of elevation of the top of ${thing} ${H} m tall, from a point P on level ground, is ${a}°. In a scale drawing of 1 cm to ${s} m, the distance from P to the foot measures ${fmt(dd, 1)} cm. How far is P from the foot?`,
      `${fmt(dd * s)} m`,
      [`${fmt(dd)} m`, `${fmt((dd * s) / 10)} m`, `${fmt(H / s)} m`, `${fmt(dd * s + H)} m`],
      `Real distance = drawing length × scale = ${fmt(dd, 1)} × ${s} = ${fmt(dd * s)} m. ${fmt(H / s)} is the height of the ${thing.replace(/^an? /, '')} on the drawing, in cm, not a distance in metres.`,
      'Every centimetre on the drawing stands for the scale length.',
    );
  },
  (r) => {
    const a = r.int(10, 70);
    // Each scene is stored with its answer. The verb in the scene, "looks up" or "looks down", is
    // the only clue, so a new entry must contain one and match it.
    const [look, answer] = r.pick([
      ['A learner on the ground looks up at a kite', 'elevation'], ['A pilot in a plane looks down at a runway', 'depression'],
      ['A guard on a watch tower looks down at a gate', 'depression'], ['A farmer in a valley looks up at the top of a hill', 'elevation'],
      ['A climber on Mount Kenya looks down at a camp', 'depression'], ['A fan in a stadium seat looks down at the pitch', 'depression'],
      ['A boy at the foot of a tree looks up at a monkey', 'elevation'],
    ]);
    // There are only two angles of this kind, so the other one is always the main wrong answer;
    // the explanation also uses it to say what looking the other way would give.
    const other = answer === 'elevation' ? 'depression' : 'elevation';
    return Q(
      `${look}. The line of sight makes ${a}° with the horizontal. What is this angle called?`,
      `The angle of ${answer}`,
      [`The angle of ${other}`, 'The bearing of the object', 'A reflex angle'],
      `Measured from the horizontal ${answer === 'elevation' ? 'upwards' : 'downwards'}, it is the angle of ${answer}. Looking ${answer === 'elevation' ? 'down' : 'up'} would give an angle of ${other}.`,
      'Is the observer looking up or looking down from the horizontal?',
    );
  },
];

// Lesson 4: journeys with scale diagrams
const TRIPLES = [[3, 4, 5], [6, 8, 10], [5, 12, 13], [9, 12, 15], [8, 15, 17], [12, 16, 20], [7, 24, 25]];
/**
 * The second and third questions fall back on the first when a draw does not suit them, so the
 * first entry has to stay one that works for every draw.
 */
const journeyGens = [
  (r) => {
    // In each triple the second number is larger than the first, so the difference b − a used as a
    // wrong answer is positive, and the third is the hypotenuse, which makes the answer whole.
    const [a, b, c] = r.pick(TRIPLES);
    // Multiplies all three sides, which keeps the right angle. The 1 is listed twice, so the plain
    // triples come up most often.
    const k = r.pick([1, 2, 1, 3]);
    // Each pair of directions is at right angles; a pair such as north and south would make the
    // Pythagorean working wrong.
    const [d1, d2] = r.pick([['east', 'north'], ['north', 'west'], ['south', 'east'], ['west', 'south']]);
    const who = r.pick(['A herder', 'A surveyor', 'A hiker', 'A scout']);
    // For 5, 12, 13 doubled, the legs are 10 and 24 km and the answer 26 km. The wrong answers add
    // the legs (34), subtract them (14), multiply them (240), and use a hypotenuse one unit too
    // long (28).
    return Q(
      `${who} walks ${a * k} km due ${d1} and then ${b * k} km due ${d2}. How far is the finish from the start, in a straight line?`,
      `${c * k} km`,
      [`${(a + b) * k} km`, `${(b - a) * k} km`, `${a * b * k * k} km`, `${(c + 1) * k} km`],
      `The two legs meet at a right angle. Distance = √(${a * k}² + ${b * k}²) = √${(a * a + b * b) * k * k} = ${c * k} km. Adding the legs, ${(a + b) * k} km, is the distance walked, not the straight-line distance.`,
      'The two legs form a right angle; use the Pythagorean relationship.',
    );
  },
  (r) => {
    // The test asks for two bearings whose numbers differ by more than 30, so the path has a
    // visible bend, and for legs that together take 4 cm to 16 cm on the drawing.
    const [l1, l2, t1, t2, s] = until(() => [10 * r.int(2, 8), 10 * r.int(2, 8), r.int(1, 17) * 10, r.int(1, 35) * 10, r.pick([5, 10, 20])], ([x, y, p, q, sc]) => Math.abs(q - p) > 30 && (x + y) / sc <= 16 && (x + y) / sc >= 4);
    const rad = (t) => (t * Math.PI) / 180;
    // Bearings are measured from north and not from the east axis, so the distance east takes the
    // sine and the distance north the cosine. A leg of 60 km on 090° adds 60 to E and nothing to
    // N.
    const E = l1 * Math.sin(rad(t1)) + l2 * Math.sin(rad(t2));
    const N = l1 * Math.cos(rad(t1)) + l2 * Math.cos(rad(t2));
    // The straight line from start to finish in centimetres, to one decimal. Legs of 60 km on 090°
    // and 80 km on 180° end 100 km away, which is 10 cm at 1 cm to 10 km.
    const m = Math.round((Math.hypot(E, N) / s) * 10) / 10;
    // When the second leg leads almost back to the start, the line is too short to measure on a
    // drawing, and the first question of the array is asked instead.
    if (m < 1) return journeyGens[0](r);
    const v = r.pick(['A ship', 'A fishing boat', 'A light aircraft', 'A ferry']);
    // As with the heights, the answer is worked from the rounded length in the question, m × s.
    // The wrong answers give the length of the path, the centimetres as kilometres, a tenth of the
    // answer, and one centimetre too many.
    return Q(
      `${v} travels ${l1} km on a bearing of ${b3(t1)} and then ${l2} km on a bearing of ${b3(t2)}. In a scale drawing of 1 cm to ${s} km, the line from the start to the finish measures ${fmt(m, 1)} cm. How far is the finish from the start?`,
      `${fmt(m * s)} km`,
      [`${l1 + l2} km`, `${fmt(m)} km`, `${fmt((m * s) / 10)} km`, `${fmt(m * s + s)} km`],
      `Real distance = ${fmt(m, 1)} cm × ${s} km per cm = ${fmt(m * s)} km. ${l1 + l2} km is the distance travelled along both legs.`,
      'Multiply the measured length by what one centimetre stands for.',
    );
  },
  (r) => {
    const scale = r.pick([10000, 20000, 25000, 50000, 100000]);
    const real = r.pick([0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7.5, 8]);
    // There are 100,000 cm in a kilometre, so both sides of the ratio are in centimetres: 3 km at
    // 1 : 25,000 is 300,000 ÷ 25,000 = 12 cm.
    const cm = (real * 100000) / scale;
    // A line over 40 cm does not fit a page and one under 1 cm cannot be drawn well, so such pairs
    // are passed on to the first question. 8 km at 1 : 10,000 would be 80 cm.
    if (cm > 40 || cm < 1) return journeyGens[0](r);
    const who = r.pick(NAMES);
    // For the 12 cm line the wrong answers are ten times too long (120) and too short (1.2), the
    // result of changing to metres only (0.12, with four decimals allowed so that very small
    // values still show), and double the length (24).
    return Q(
      `${who} draws a plan of a walk on a scale of 1 : ${num(scale)}. One leg of the walk is ${fmt(real)} km long. How long is this leg on the drawing?`,
      `${fmt(cm)} cm`,
      [`${fmt(cm * 10)} cm`, `${fmt(cm / 10)} cm`, `${fmt((real * 1000) / scale, 4)} cm`, `${fmt(cm * 2)} cm`],
      `${fmt(real)} km = ${num(real * 100000)} cm. Drawing length = ${num(real * 100000)} ÷ ${num(scale)} = ${fmt(cm)} cm. Changing km to metres only, not to centimetres, gives a length 100 times too small.`,
      'Change the real length to centimetres before dividing by the scale.',
    );
  },
  (r) => {
    const [a, b] = r.pick([[3, 4], [4, 3], [5, 12], [12, 5], [8, 15], [15, 8], [1, 1], [2, 2], [7, 24]]);
    const k = r.pick([1, 2]);
    // atan2 normally takes the upward side first and measures from the east. With east first and
    // north second it measures clockwise from north, which is the bearing itself: 5 km east and 12
    // km north gives 22.6°, shown as 023°.
    const t = (Math.atan2(a, b) * 180) / Math.PI;
    // For 023° the wrong answers measure from the east line (067°), point back to the start
    // (203°), and mirror the direction (337° and 157°). With equal legs the bearing is 045° from
    // either line, so the first of them is replaced by 135°.
    return Q(
      `A cyclist rides ${a * k} km due east and then ${b * k} km due north. What is the bearing of the finish from the start, to the nearest degree, as a scale drawing shows?`,
      b3(t),
      [b3(90 - t) === b3(t) ? b3(t + 90) : b3(90 - t), b3(t + 180), b3(360 - t), b3(180 - t)],
      `The finish is ${a * k} km east and ${b * k} km north of the start. Drawn to scale, the angle at the start between north and the line to the finish measures about ${Math.round(t)}°, so the bearing is ${b3(t)}. ${b3(t + 180)} is the bearing back to the start.`,
      'Measure the angle clockwise from the north line at the start.',
    );
  },
];

// ═════════ Lessons and strands ═════════
const timeStrand = {
  name: 'T2-Strand 3.4: Time, Distance and Speed',
  description: rubric(
    'Time, distance and speed: the 12-hour and 24-hour systems, travel timetables, speed in km/h and m/s, average speed, velocity and acceleration, and local time in different time zones, from matatu stages to international flights.',
    'Solves multi-step journey problems that combine timetables, average speed and time zones, and checks that units agree.',
    'Converts between time systems and between km/h and m/s, reads timetables, and calculates speed, average speed, velocity and acceleration correctly.',
    'Calculates simple speeds but mixes units, or finds average speed as the mean of speeds.',
    'Has difficulty reading clock times and timetables; needs practice with real journeys.',
  ),
  objectives: [
    'Convert times between the 12-hour and 24-hour systems and work out durations',
    'Read and use travel timetables',
    'Calculate speed in km/h and m/s and convert between them',
    'Calculate average speed, velocity and acceleration',
    'Work out local times in different time zones',
  ],
  lessons: [
    {
      title: 'Lesson 1: 12-Hour and 24-Hour Time',
      explanation: explain(MEAS, TDS, ['Why do bus, train and flight tickets use the 24-hour clock?', 'How long is a journey that goes past midnight?'], ['change times between the 12-hour and 24-hour systems', 'find the time between two clock readings', 'find the time at the end of an activity'], `
THE TWO SYSTEMS:
• 12-hour system: hours 1 to 12 with a.m. (midnight to noon) or p.m. (noon to midnight).
• 24-hour system: hours 00 to 23 and minutes, written with four digits such as 07:05 or 19:30.

CHANGING SYSTEMS:
1. From midnight to noon the hour stays the same: 7:05 a.m. is 07:05.
2. From 1 p.m. add 12 to the hour: 3:45 p.m. is 15:45.
3. 12 midnight is 00:00 and 12:30 p.m. is 12:30.
4. To go back, subtract 12 from hours 13 to 23 and write p.m.

DURATIONS:
Subtract hours and minutes separately, borrowing 60 minutes (not 100). For a journey past midnight, count to midnight first.
Example: 21:30 to 05:15 the next day is 2 h 30 min + 5 h 15 min = 7 h 45 min.

SUMMARY
Use the 24-hour clock to avoid mixing morning and evening, and remember that an hour has 60 minutes.`),
      keyPoints: [
        'The 24-hour system writes every time with four digits, from 00:00 to 23:59',
        'Morning times keep their hour: 9:20 a.m. is 09:20',
        'Add 12 to afternoon and evening hours: 4:10 p.m. is 16:10',
        '12 midnight is 00:00 and 12 noon is 12:00',
        'To change back, subtract 12 from hours 13 to 23 and write p.m.',
        'An hour has 60 minutes, so borrow 60, not 100, when subtracting times',
        'For a journey past midnight, add the time before and after midnight',
        'When minutes add up past 60, carry one hour',
      ],
      examples: [
        'Example 1: Write 8:40 p.m. in the 24-hour system.\n8 + 12 = 20, so 20:40.',
        'Example 2: Write 00:25 in the 12-hour system.\n12:25 a.m.',
        'Example 3: A bus leaves at 22:50 and arrives at 06:10. How long is the journey?\n1 h 10 min to midnight + 6 h 10 min = 7 h 20 min.',
      ],
      activity: 'For one day, write down the times at which you wake up, leave for school, eat lunch, finish homework and go to bed, in both the 12-hour and the 24-hour system. Work out how long you spend at school and how long you sleep.',
      gens: clockGens,
    },
    {
      title: 'Lesson 2: Travel Timetables',
      explanation: explain(MEAS, TDS, ['How do travellers plan a trip with a timetable?', 'Which bus should I take to arrive on time?'], ['read arrival and departure times from a timetable', 'work out journey times and waiting times', 'choose a departure that meets a deadline'], `
READING TIMETABLES:
A timetable lists the stops of a route and the time at each stop, usually in the 24-hour system. Read along one row for one trip.

JOURNEY TIME:
Journey time = arrival time at the last stop − departure time from the first stop, stops included.
Example: Nairobi 08:00, Nakuru 10:35: 2 h 35 min.

REGULAR DEPARTURES:
When vehicles leave every g minutes, the n-th one leaves (n − 1) × g minutes after the first.
Example: every 20 minutes from 06:00: the 4th leaves at 06:00 + 60 min = 07:00.

MEETING DEADLINES:
Add the journey time to each departure and pick the latest one that arrives in time.

SUMMARY
Subtract times for journey lengths, count gaps (not vehicles) for regular departures, and add the journey time to test a departure.`),
      keyPoints: [
        'A timetable gives the time a vehicle is at each stop of its route',
        'Journey time = arrival time − departure time',
        'The whole journey time includes time spent waiting at stops',
        'Subtract hours and minutes separately, borrowing 60 minutes',
        'With departures every g minutes, the n-th leaves (n − 1) × g minutes after the first',
        'Add the journey time to a departure to find its arrival time',
        'To arrive by a deadline, choose the latest departure whose arrival is not later than it',
        'Check the answer by adding the journey time back to the start',
      ],
      examples: [
        'Example 1: A train leaves Nairobi at 08:00 and reaches Voi at 12:25. How long does it take?\n4 h 25 min.',
        'Example 2: Matatus leave every 15 minutes from 05:30. When does the 5th leave?\n4 × 15 = 60 min; 06:30.',
        'Example 3: Buses at 07:00, 08:30 and 10:00 take 2 h 40 min. Which is the latest to arrive by 12:00?\n08:30 arrives 11:10; 10:00 arrives 12:40. So the 08:30 bus.',
      ],
      activity: 'With an adult, find the times of buses, matatus or trains from your nearest town, or make up a timetable for a route you know. Work out how long each part of the journey takes and which departure you would choose to arrive at a place by 10:00.',
      gens: timetableGens,
    },
    {
      title: 'Lesson 3: Speed in km/h and m/s',
      explanation: explain(MEAS, TDS, ['How fast is a boda boda compared with an athlete?', 'Why do we change km/h into m/s?'], ['calculate speed, distance and time', 'change speeds between km/h and m/s', 'use the right units of time in speed problems'], `
SPEED:
Speed = distance ÷ time. Distance = speed × time. Time = distance ÷ speed.
Units: kilometres per hour (km/h) for vehicles and metres per second (m/s) for runners and short distances.

CHANGING UNITS:
• km/h to m/s: multiply by 1,000 and divide by 3,600, that is divide by 3.6. Example: 72 km/h = 20 m/s.
• m/s to km/h: multiply by 3.6. Example: 15 m/s = 54 km/h.

MINUTES AND HOURS:
Change minutes to hours by dividing by 60: 45 min = 0.75 h, not 0.45 h.
Example: 6 km in 20 minutes: 6 ÷ 20/60 = 18 km/h.

DECIMAL HOURS:
2.25 h = 2 h + 0.25 × 60 min = 2 h 15 min.

SUMMARY
Keep the units of distance and time the same as the units of speed, and remember 1 m/s = 3.6 km/h.`),
      keyPoints: [
        'Speed = distance ÷ time',
        'Distance = speed × time and time = distance ÷ speed',
        'To change km/h to m/s, divide by 3.6',
        'To change m/s to km/h, multiply by 3.6',
        'Change minutes to hours by dividing by 60',
        'The decimal part of an hour times 60 gives the minutes',
        'Use seconds with m/s and hours with km/h',
        'A sensible answer matches the mover: a person walks at about 5 km/h',
      ],
      examples: [
        'Example 1: Change 90 km/h to m/s.\n90 ÷ 3.6 = 25 m/s.',
        'Example 2: A car travels 150 km at 60 km/h. How long does it take?\n150 ÷ 60 = 2.5 h = 2 h 30 min.',
        'Example 3: A runner keeps 8 m/s for 5 minutes. How far does she go?\n8 × 300 = 2,400 m = 2.4 km.',
      ],
      activity: 'With an adult, time how long you take to walk 100 m (measure it with a tape or count steps of about 1 m). Work out your speed in m/s and in km/h, and compare it with a speed limit of 50 km/h in town.',
      gens: speedGens,
    },
    {
      title: 'Lesson 4: Average Speed',
      explanation: explain(MEAS, TDS, ['Why is the average speed of a journey not the mean of the speeds?', 'How do stops change the average speed?'], ['calculate average speed for a journey in parts', 'include stops in the total time', 'find distance or time from an average speed'], `
AVERAGE SPEED:
Average speed = total distance ÷ total time.
The total time includes stops along the way.

SPLIT JOURNEYS:
1. Find the time for each part: time = distance ÷ speed.
2. Add the distances and add the times.
3. Divide the total distance by the total time.
Example: 120 km at 60 km/h (2 h) and 90 km at 45 km/h (2 h): 210 ÷ 4 = 52.5 km/h.

COMMON MISTAKE:
Going 6 km at 3 km/h and back at 6 km/h takes 2 h + 1 h = 3 h for 12 km: the average is 4 km/h, not the mean 4.5 km/h, because more time is spent at the slower speed.

USING AVERAGE SPEED:
Distance = average speed × total time.

SUMMARY
Always divide the total distance by the total time; never average the speeds.`),
      keyPoints: [
        'Average speed = total distance ÷ total time',
        'The total time includes stops and waiting',
        'Find the time of each part of a journey separately',
        'The mean of two speeds is not the average speed unless the times are equal',
        'More time is spent at a slower speed, so it pulls the average down',
        'Distance = average speed × total time',
        'Change times such as 2 h 30 min to 2.5 h before calculating',
        'An average speed always lies between the slowest and the fastest speeds',
      ],
      examples: [
        'Example 1: A car travels 100 km in 2 h and then 80 km in 1 h. Find the average speed.\n180 ÷ 3 = 60 km/h.',
        'Example 2: A lorry covers 240 km from 08:00 to 12:00, with a 30-minute stop. Find the average speed.\n240 ÷ 4 = 60 km/h.',
        'Example 3: A bus averages 64 km/h for 2 h 15 min. How far does it go?\n64 × 2.25 = 144 km.',
      ],
      activity: 'Plan a trip to a town you know with an adult. Split it into two parts with different speeds, such as a rough road and a tarmac road, and work out the average speed. Compare it with the mean of the two speeds and explain the difference.',
      gens: avgSpeedGens,
    },
    {
      title: 'Lesson 5: Velocity and Acceleration',
      explanation: explain(MEAS, TDS, ['How is velocity different from speed?', 'How quickly does a matatu pick up speed when it leaves a stage?'], ['tell speed from velocity', 'calculate acceleration and deceleration', 'find a final velocity from the acceleration'], `
VELOCITY:
Velocity is speed in a given direction, for example 60 km/h due north. Two cars at 60 km/h going opposite ways have the same speed but different velocities.

ACCELERATION:
Acceleration = change in velocity ÷ time taken = (v − u) ÷ t, where u is the starting and v the final velocity.
Unit: metres per second per second, m/s².
Example: from rest to 20 m/s in 5 s: 20 ÷ 5 = 4 m/s².

DECELERATION:
When the velocity falls, the acceleration is negative; its size is the deceleration.
Example: from 18 m/s to rest in 6 s: deceleration 3 m/s².

FINAL VELOCITY:
v = u + a × t. Example: 5 m/s plus 2 m/s² for 4 s gives 13 m/s.

UNITS:
Change km/h to m/s (divide by 3.6) before working with seconds.

SUMMARY
Velocity has a direction; acceleration is the change of velocity in each second.`),
      keyPoints: [
        'Velocity is speed in a stated direction',
        'Acceleration = (final velocity − starting velocity) ÷ time',
        'Acceleration is measured in m/s²',
        'Starting from rest means the starting velocity is 0',
        'A negative acceleration is a deceleration, a slowing down',
        'Final velocity = starting velocity + acceleration × time',
        'Change km/h to m/s before using seconds',
        'Braking safely needs time and distance: speed limits protect road users',
      ],
      examples: [
        'Example 1: A car goes from rest to 30 m/s in 10 s. Find its acceleration.\n30 ÷ 10 = 3 m/s².',
        'Example 2: A bus slows from 20 m/s to rest in 4 s. Find the deceleration.\n20 ÷ 4 = 5 m/s².',
        'Example 3: A motorcycle at 4 m/s accelerates at 1.5 m/s² for 6 s. Find its final velocity.\n4 + 9 = 13 m/s.',
      ],
      activity: 'Watch vehicles leave a stage or a junction with an adult, standing safely away from the road. Count the seconds a vehicle takes to reach its cruising speed, guess that speed in km/h, and work out its acceleration in m/s².',
      gens: motionGens,
    },
    {
      title: 'Lesson 6: Time Zones and Longitude',
      explanation: explain(MEAS, TDS, ['Why is it morning in Nairobi while it is still night in New York?', 'How do we find the local time of a place from its longitude?'], ['work out the time in another time zone', 'find time differences from longitudes', 'find local arrival times of flights'], `
WHY TIMES DIFFER:
The Earth turns through 360° in 24 hours, so 15° of longitude stands for 1 hour and 1° for 4 minutes. Places east of us see the sun first, so their clocks are ahead.

TIME ZONES:
Each zone is given as an offset from Greenwich Mean Time (GMT). Kenya keeps GMT+3.
Example: when it is 15:00 in Nairobi (GMT+3), it is 12:00 in London (GMT) and 20:00 in Tokyo (GMT+9).

LONGITUDE:
• Same side of Greenwich: subtract the longitudes.
• Opposite sides (one east, one west): add them.
Time difference = difference in longitude × 4 minutes.

FLIGHTS:
Add the flying time in the time of departure, then change to the time of arrival's zone.

SUMMARY
East is ahead and west is behind: 15° of longitude or one time zone is one hour.`),
      keyPoints: [
        'The Earth turns 360° in 24 hours: 15° of longitude is 1 hour',
        'Each degree of longitude is 4 minutes of time',
        'Places to the east are ahead in time; places to the west are behind',
        'Kenya keeps East Africa Time, GMT+3',
        'Time difference = difference between the GMT offsets',
        'Add longitudes on opposite sides of Greenwich; subtract on the same side',
        'For a flight, add the flying time first, then change zones',
        'A change of zone can change the date as well as the time',
      ],
      examples: [
        'Example 1: It is 10:00 in Nairobi (GMT+3). What time is it in Dubai (GMT+4)?\n1 hour ahead: 11:00.',
        'Example 2: Two towns are at 30°E and 15°W. Find the time difference.\n45° × 4 = 180 min = 3 h.',
        'Example 3: A plane leaves Nairobi at 23:00 and flies 8 h 30 min to London (GMT). Find the local arrival time.\n07:30 Nairobi time; 3 hours behind: 04:30.',
      ],
      activity: 'With an adult, find on a phone, a radio or a map the time now in three cities in other continents. Work out how far ahead or behind Nairobi each one is, and check with the rule of 15° of longitude for each hour.',
      gens: zoneGens,
    },
  ],
};

/**
 * The figures in these lesson texts are typed in, not taken from the tables above. The worked
 * examples use the first set in BANDS and fees that match SEND and WITHDRAW, so a change to those
 * tables leaves the texts as they were until they are edited too. rubric gets the description
 * first and then four statements, from the strongest performance to the weakest.
 */
const moneyStrand = {
  name: 'T2-Strand 3.5: Money',
  description: rubric(
    'Money: gross pay and taxable pay, PAYE from tax bands, personal and insurance relief, statutory deductions and net pay, mobile transfer and withdrawal charges, and foreign exchange at buying and selling rates. Every band, rate and charge is given in the question, because they change from year to year.',
    'Works out a full pay slip from gross pay to net pay, compares charges and exchange offers, and explains the better choice.',
    'Calculates taxable pay, PAYE with relief, deductions, net pay, mobile charges and exchange amounts correctly from the given tables.',
    'Uses tax bands or rates but applies one rate to the whole pay, forgets a relief or deduction, or uses the wrong exchange rate.',
    'Has difficulty reading tables of bands and charges; needs practice with pay slips and receipts.',
  ),
  objectives: [
    'Work out gross pay, allowances and taxable pay',
    'Calculate PAYE from given tax bands and reliefs',
    'Calculate statutory deductions and net pay',
    'Find mobile transfer and withdrawal charges from a table',
    'Convert money at buying and selling rates of exchange',
  ],
  lessons: [
    {
      title: 'Lesson 1: Salary, Allowances and Taxable Pay',
      explanation: explain(MEAS, 'MONEY', ['What makes up the pay of a worker?', 'Which part of the pay is taxed?'], ['identify basic salary and allowances', 'calculate gross pay', 'calculate taxable pay for a month and a year'], `
KEY TERMS:
• Basic salary: the fixed pay agreed for the job.
• Allowances: extra payments such as house, commuter or hardship allowance.
• Gross pay: basic salary + allowances, before any deduction.
• Taxable pay: the part of the pay that tax is worked on.

TAXABLE PAY:
Most allowances are taxable. Some contributions, such as a worker's pension contribution to NSSF, are taken off before tax is worked out.
Example: gross pay Sh 60,000 and NSSF Sh 2,160: taxable pay = 60,000 − 2,160 = Sh 57,840.

PERCENTAGE ALLOWANCES:
A house allowance of 15% on a basic salary of Sh 40,000 is Sh 6,000.

MONTHLY AND YEARLY:
Yearly pay = 12 × monthly pay.

SUMMARY
Gross pay adds everything earned; taxable pay is the gross pay less the deductions allowed before tax.`),
      keyPoints: [
        'Basic salary is the fixed pay for the job',
        'Allowances are extra payments for housing, travel and other costs',
        'Gross pay = basic salary + all allowances',
        'Taxable pay is the part of the pay on which tax is worked out',
        'A pension contribution allowed by law is taken off before tax',
        'An allowance given as a percentage is a percentage of the basic salary',
        'Yearly pay = 12 × monthly pay',
        'A pay slip lists the pay, the deductions and the net pay',
      ],
      examples: [
        'Example 1: Basic salary Sh 45,000, house allowance Sh 9,000, commuter allowance Sh 4,000. Find the gross pay.\nSh 58,000.',
        'Example 2: Gross pay Sh 50,000 with an NSSF contribution of Sh 2,160 allowed before tax. Find the taxable pay.\nSh 47,840.',
        'Example 3: Monthly taxable pay Sh 38,500. Find the yearly taxable pay.\n12 × 38,500 = Sh 462,000.',
      ],
      activity: 'With an adult, look at a sample pay slip (a made-up one is fine, so nobody shares private figures). Find the basic salary, the allowances and the gross pay, and check the gross pay by adding.',
      gens: payGens,
    },
    {
      title: 'Lesson 2: PAYE from Tax Bands',
      explanation: explain(MEAS, 'MONEY', ['How does the Kenya Revenue Authority tax pay fairly?', 'Why is a higher pay taxed at a higher rate only on its top part?'], ['read monthly and yearly PAYE bands', 'calculate the tax charged band by band', 'find the effect of a pay rise on tax'], `
TAX BANDS:
PAYE (Pay As You Earn) is charged in bands. Each band has its own rate, and only the part of the pay inside a band is taxed at that band's rate. The bands change from time to time, so always use the bands given.

CALCULATING TAX CHARGED:
1. Fill the first band and tax it at its rate.
2. Move to the next band with the pay that is left.
3. Stop when all the pay has been taxed, and add the amounts.
Example with bands of 10% on the first Sh 24,000, 25% on the next Sh 8,333 and 30% above Sh 32,333, for a pay of Sh 50,000:
10% of 24,000 = 2,400; 25% of 8,333 = 2,083.25; 30% of 17,667 = 5,300.10; total Sh 9,783.35.

PAY RISES:
A rise inside the top band is taxed only at the top rate.

SUMMARY
Tax each band separately at its own rate; never charge the top rate on the whole pay.`),
      keyPoints: [
        'PAYE is charged in bands, each with its own rate',
        'Only the part of the pay inside a band is taxed at that band\'s rate',
        'Fill the bands in order, starting from the lowest',
        'Tax charged is the sum of the tax of every band used',
        'The rate of the band where the pay ends is the marginal rate',
        'A pay rise in the top band is taxed at the top rate only',
        'Yearly bands work the same way as monthly bands',
        'Bands change over the years, so use the bands given',
      ],
      examples: [
        'Example 1: Bands 10% on the first Sh 24,000 and 25% on the next Sh 8,333. Find the tax on Sh 30,000.\n2,400 + 25% of 6,000 = 2,400 + 1,500 = Sh 3,900.',
        'Example 2: With the same bands and 30% above Sh 32,333, find the tax on Sh 40,000.\n2,400 + 2,083.25 + 2,300.10 = Sh 6,783.35.',
        'Example 3: A pay rises by Sh 5,000 inside the 30% band. By how much does the tax rise?\n30% of 5,000 = Sh 1,500.',
      ],
      activity: 'Using the bands in this lesson, make a table of the tax charged on pays of Sh 20,000, Sh 40,000, Sh 60,000 and Sh 80,000. Work out what percentage of each pay is tax and discuss with an adult why the percentage grows.',
      gens: bandGens,
    },
    {
      title: 'Lesson 3: Personal Relief and Net Tax',
      explanation: explain(MEAS, 'MONEY', ['Why does every worker get a personal relief?', 'How does life insurance lower the tax paid?'], ['take personal relief off the tax charged', 'work out insurance relief', 'find the PAYE deducted each month'], `
RELIEF:
Relief is an amount taken off the tax charged.
• Personal relief: a fixed amount for every resident worker, given in the question (for example Sh 2,400 a month).
• Insurance relief: a share of the life insurance premium paid, for example 15% of the premium up to a limit.

PAYE:
PAYE = tax charged − reliefs.
Example: tax charged Sh 9,783.35, personal relief Sh 2,400: PAYE = Sh 7,383.35.

RELIEF LARGER THAN TAX:
If the tax charged is less than the relief, the PAYE is Sh 0. It is never negative.

YEARLY RELIEF:
Take a yearly relief off the yearly tax, then divide by 12 for the monthly PAYE.

SUMMARY
Work out the tax charged from the bands first, then subtract every relief.`),
      keyPoints: [
        'Relief is taken off the tax charged, never off the pay',
        'PAYE = tax charged − personal relief − any other relief',
        'Personal relief is a fixed amount a month or a year',
        'Insurance relief is a percentage of the premium, up to a limit',
        'If the reliefs are more than the tax charged, the PAYE is Sh 0',
        'Yearly relief goes with yearly tax; monthly relief with monthly tax',
        'Work out the tax charged from the bands before taking off relief',
        'The PAYE is deducted by the employer and paid to KRA',
      ],
      examples: [
        'Example 1: Tax charged Sh 6,500, personal relief Sh 2,400. Find the PAYE.\nSh 4,100.',
        'Example 2: Tax charged Sh 8,000, personal relief Sh 2,400, premium Sh 2,000 with relief of 15%. Find the PAYE.\n8,000 − 2,400 − 300 = Sh 5,300.',
        'Example 3: Tax charged Sh 1,900 and relief Sh 2,400. Find the PAYE.\nSh 0.',
      ],
      activity: 'Take the table of tax charged from the last lesson and add a column for the PAYE after a personal relief of Sh 2,400. Find the largest pay with no PAYE at all when the first band is 10% of the first Sh 24,000.',
      gens: reliefGens,
    },
    {
      title: 'Lesson 4: Deductions and Net Pay',
      explanation: explain(MEAS, 'MONEY', ['What is taken out of a worker\'s pay besides tax?', 'How much of the gross pay reaches the worker?'], ['calculate percentage deductions', 'read deductions from a table', 'calculate the net pay'], `
STATUTORY DEDUCTIONS:
The law requires some deductions. Their rates change, so use the ones given:
• PAYE: the income tax worked out with bands and relief.
• NSSF: a pension contribution, for example 6% of pay up to a limit.
• Health insurance: for example 2.75% of gross pay, or an amount read from a table.
• Housing levy: for example 1.5% of gross pay.

READING TABLES:
Find the row whose range holds the gross pay and read the amount.

NET PAY:
Net pay = gross pay − total deductions.
Example: gross Sh 60,000; PAYE Sh 8,500; NSSF Sh 2,160; health 2.75% = Sh 1,650; levy 1.5% = Sh 900. Total Sh 13,210; net pay Sh 46,790.

SUMMARY
Work out every deduction, add them up, and subtract the total from the gross pay.`),
      keyPoints: [
        'Statutory deductions are required by law',
        'A percentage deduction is a percentage of the pay stated in the question',
        'Some deductions are read from a table of pay ranges',
        'A deduction with an upper limit stops growing above that pay',
        'Total deductions are the sum of every deduction',
        'Net pay = gross pay − total deductions',
        'Forgetting one deduction makes the net pay too high',
        'Rates and tables change, so always use those given',
      ],
      examples: [
        'Example 1: Find a health deduction of 2.75% on a gross pay of Sh 40,000.\nSh 1,100.',
        'Example 2: NSSF is 6% of pay up to Sh 36,000. Find the NSSF on a pay of Sh 50,000.\n6% of 36,000 = Sh 2,160.',
        'Example 3: Gross Sh 45,000 and deductions of Sh 5,000, Sh 2,160, Sh 1,237.50 and Sh 675. Find the net pay.\nSh 35,927.50.',
      ],
      activity: 'Make a pay slip for a made-up worker with a gross pay of Sh 50,000. Use the rates of this lesson for NSSF, health insurance and housing levy and a PAYE of Sh 6,000, and work out the net pay. Discuss with an adult what each deduction pays for.',
      gens: deductionGens,
    },
    {
      title: 'Lesson 5: Mobile Transfer and Withdrawal Charges',
      explanation: explain(MEAS, 'MONEY', ['How much does it cost to send and withdraw cash on a phone?', 'Is it cheaper to send one large amount or several small ones?'], ['read charges from a tariff table', 'work out the amount left in a wallet', 'compare the cost of different ways of sending'], `
TARIFF TABLES:
Mobile operators charge by bands of the amount. Read the row whose range holds the amount; an amount at the top of a range belongs to that row.
Example: Sh 2,501–3,500: Sh 53, so sending Sh 3,500 costs Sh 53.

SENDING:
The sender's wallet pays the amount sent and the charge.
Balance left = balance − amount − charge.

WITHDRAWING:
At an agent the fee is taken from the wallet too, so the wallet needs the cash amount plus the fee.

COMPARING:
Sending in two parts pays two fees; compare the total of the fees each way.

SUMMARY
Find the right row, and remember that every charge comes from the wallet on top of the amount.`),
      keyPoints: [
        'Charges are read from a table of amount bands',
        'An amount at the end of a band belongs to that band',
        'Sending costs the amount plus the charge',
        'Withdrawing needs the cash amount plus the withdrawal fee in the wallet',
        'Balance left = balance − amount − all charges',
        'Splitting a payment into parts pays the fee for each part',
        'Charges change, so use the table given',
        'Keep your PIN secret and check the name before sending',
      ],
      examples: [
        'Example 1: The charge for Sh 1,501–2,500 is Sh 33. Find the cost of sending Sh 2,000.\nSh 33.',
        'Example 2: A wallet has Sh 5,000. Sh 3,000 is sent with a charge of Sh 53. Find the balance.\n5,000 − 3,053 = Sh 1,947.',
        'Example 3: Withdrawing Sh 4,000 costs Sh 69. Find the least balance needed.\nSh 4,069.',
      ],
      activity: 'With an adult, look at the tariff of a mobile transfer service (on a poster at an agent or on a phone). Work out the charges for sending Sh 500, Sh 2,500 and Sh 7,000, and what percentage of each amount the charge is.',
      gens: chargeGens,
    },
    {
      title: 'Lesson 6: Foreign Exchange: Buying and Selling Rates',
      explanation: explain(MEAS, 'MONEY', ['Why does a bank have two rates for the same foreign money?', 'How many dollars will my shillings buy?'], ['tell the buying rate from the selling rate', 'change foreign money into Kenya shillings and back', 'work out a loss from changing money twice and commission charged'], `
THE TWO RATES:
Banks and forex bureaus quote rates from their own side:
• Buying rate: the shillings the bank pays for 1 unit of foreign money it buys from a customer.
• Selling rate: the shillings a customer pays for 1 unit the bank sells. It is the higher rate.

FOREIGN MONEY INTO SHILLINGS:
The bank buys: shillings = units × buying rate.
Example: 200 US dollars at a buying rate of Sh 128.50: Sh 25,700.

SHILLINGS INTO FOREIGN MONEY:
The bank sells: units = shillings ÷ selling rate.
Example: Sh 39,000 at a selling rate of Sh 130: 300 dollars.

LOSS AND COMMISSION:
Changing and changing back loses the gap between the rates on every unit. A commission is a percentage taken from the shillings paid out.

SUMMARY
Ask who is buying: the bank buys at its buying rate and sells at its selling rate.`),
      keyPoints: [
        'Rates are quoted in shillings for one unit of the foreign money',
        'The bank buys foreign money at its buying rate',
        'The bank sells foreign money at its selling rate, which is higher',
        'Foreign money to shillings: multiply by the buying rate',
        'Shillings to foreign money: divide by the selling rate',
        'Changing money and changing it back loses the gap between the rates',
        'A commission is taken off the shillings paid out',
        'Rates change daily, so use the rates given',
      ],
      examples: [
        'Example 1: A bank buys 1 euro at Sh 140. A tourist changes 50 euros. How many shillings?\n50 × 140 = Sh 7,000.',
        'Example 2: A bank sells 1 UK pound at Sh 165. How many pounds does Sh 33,000 buy?\n33,000 ÷ 165 = 200 pounds.',
        'Example 3: Buying at Sh 128 and selling at Sh 130, how much is lost on 100 dollars bought and sold back?\n100 × 2 = Sh 200.',
      ],
      activity: 'With an adult, find the buying and selling rates of two foreign currencies in a newspaper, on the news or on a bank\'s notice. Work out how many shillings a visitor gets for 100 units of each, and how many units Sh 10,000 buys.',
      gens: fxGens,
    },
  ],
};

/**
 * The sub-strand heading for the five lessons that follow, kept in one place so that their frames
 * agree.
 */
const AE = 'APPROXIMATIONS AND ERRORS';
/**
 * The lessons build on each other: rounding, estimating, absolute error, then relative and
 * percentage error, which both start from half the unit of the reading. Each lesson's gens is the
 * array written for it above, so the order of the lessons and the subject of the arrays have to be
 * kept together when one is moved.
 */
const errorStrand = {
  name: 'T2-Strand 3.6: Approximations and Errors',
  description: rubric(
    'Approximations and errors: rounding off and truncating measurements to decimal places and significant figures (s.f.), estimating calculations, absolute error and the limits of a measurement, relative error and percentage error.',
    'Chooses a sensible accuracy for a measurement, estimates before calculating, and compares the accuracy of different measurements by their relative errors.',
    'Rounds and truncates correctly, estimates with 1 s.f., and calculates absolute, relative and percentage errors.',
    'Rounds correctly but confuses rounding with truncating, or uses the whole unit as the absolute error.',
    'Has difficulty counting s.f. and rounding; needs practice with real measurements.',
  ),
  objectives: [
    'Round off and truncate measurements to decimal places and s.f.',
    'Estimate the results of calculations',
    'Find the absolute error and the limits of a measurement',
    'Calculate relative and percentage errors',
  ],
  lessons: [
    {
      title: 'Lesson 1: Rounding Off and Truncating Measurements',
      explanation: explain(MEAS, AE, ['Why are measurements always approximate?', 'When do we round off and when do we cut off digits?'], ['round off measurements to decimal places and s.f.', 'truncate a number to a given number of decimal places', 'count the s.f. in a recorded value'], `
SIGNIFICANT FIGURES (S.F.):
Count from the first non-zero digit. Zeros at the start of a decimal only hold places and do not count; zeros at the end of a decimal do count.
Example: 0.04050 has 4 s.f.

ROUNDING OFF:
1. Find the last digit to keep.
2. Look at the next digit: 5 or more, round up; less than 5, keep.
3. Fill places before the decimal point with zeros.
Example: 1,246,583 to 3 s.f. is 1,250,000; 0.004578 to 2 s.f. is 0.0046.

TRUNCATING:
Cut the number after the place wanted, without looking at the next digit.
Example: 7.6849 truncated to 2 decimal places is 7.68; rounded it is 7.68 too, but 7.6891 truncates to 7.68 and rounds to 7.69.

SUMMARY
Rounding looks at the next digit; truncating just cuts. Count s.f. from the first non-zero digit.`),
      keyPoints: [
        'Every measurement is an approximation to the accuracy of the instrument',
        'Count s.f. from the first digit that is not zero',
        'Zeros at the start of a decimal are not significant',
        'Zeros at the end of a decimal are significant',
        'To round off, look at the next digit: 5 or more rounds up',
        'Fill the places before the decimal point with zeros after rounding',
        'Truncating cuts the digits off without rounding',
        'Give an answer to a sensible accuracy for its use',
      ],
      examples: [
        'Example 1: Round 0.006372 to 2 s.f.\n0.0064.',
        'Example 2: Round 384,950 to 3 s.f.\n385,000.',
        'Example 3: Truncate 12.3789 to 2 decimal places.\n12.37 (rounding would give 12.38).',
      ],
      activity: 'Measure the length and width of a table at home with a tape measure, first to the nearest centimetre and then to the nearest millimetre. Write each result to 2 s.f. and to 3 s.f., and talk with an adult about which accuracy a carpenter would need.',
      gens: roundGens,
    },
    {
      title: 'Lesson 2: Estimating Calculations',
      explanation: explain(MEAS, AE, ['How can I tell quickly whether a calculator answer is sensible?', 'How much money should I carry to the market?'], ['round numbers to 1 s.f. to estimate', 'estimate products, quotients and costs', 'use an estimate to check a calculation'], `
ESTIMATING:
An estimate is a quick, rough answer. Round each number to 1 s.f., then work out the simpler calculation.
Example: 48.7 × 3.12 ≈ 50 × 3 = 150 (the exact answer is 151.944).

DIVISION:
6,183 ÷ 29.4 ≈ 6,000 ÷ 30 = 200.

MONEY:
19 books at Sh 48.50 ≈ 20 × 50 = Sh 1,000.

CHECKING:
If the exact answer is far from the estimate, check the working, especially the place of the decimal point.

SUMMARY
Round each number to one figure and work with the simple numbers to get an estimate.`),
      keyPoints: [
        'An estimate is a rough answer found quickly',
        'Round each number to 1 s.f. before calculating',
        'Work out the easier calculation with the rounded numbers',
        'An estimate is different from the exact answer',
        'Use an estimate to check the place of the decimal point',
        'Estimates help to plan money for shopping',
        'Rounding up or down changes whether the estimate is over or under',
        'State an estimate with words such as about or roughly',
      ],
      examples: [
        'Example 1: Estimate 7.8 × 41.\n8 × 40 = 320.',
        'Example 2: Estimate 3,912 ÷ 19.6.\n4,000 ÷ 20 = 200.',
        'Example 3: Estimate the cost of 28 packets of flour at Sh 193 each.\n30 × 200 = Sh 6,000.',
      ],
      activity: 'Before going to a shop or market with an adult, list what you plan to buy with the prices. Estimate the total by rounding each price to 1 s.f., then compare your estimate with the real total on the receipt.',
      gens: estimateGens,
    },
    {
      title: 'Lesson 3: Absolute Error and Limits of Accuracy',
      explanation: explain(MEAS, AE, ['How far from the true value might a measurement be?', 'What are the smallest and largest possible true values?'], ['find the absolute error of a measurement', 'find the lower and upper limits of a measurement', 'find the error of an estimate and limits of sums'], `
ABSOLUTE ERROR:
A measurement taken to the nearest unit can be out by at most half of that unit. This greatest possible error is the absolute error.
Example: 36 cm to the nearest cm: absolute error 0.5 cm.

LIMITS:
• Lower limit: measured value − absolute error.
• Upper limit: measured value + absolute error.
Example: 4.7 kg to the nearest 0.1 kg: limits 4.65 kg and 4.75 kg.

ESTIMATE ERRORS:
Error = estimate − actual value, taken as a size without a sign.
Example: estimate 9 m, actual 8.35 m: error 0.65 m.

SUMS:
The greatest possible sum uses the upper limits of all the parts.

SUMMARY
The absolute error is half the unit of measurement; limits lie that far either side of the reading.`),
      keyPoints: [
        'The absolute error of a reading is half of the unit it is taken to',
        'Lower limit = reading − absolute error',
        'Upper limit = reading + absolute error',
        'The true value lies between the lower and upper limits',
        'The error of an estimate is the difference between the estimate and the true value',
        'An error is a size, so it is never negative',
        'The greatest sum or perimeter uses the upper limits',
        'The smallest sum uses the lower limits',
      ],
      examples: [
        'Example 1: A length is 24 m to the nearest m. Find the absolute error.\n0.5 m.',
        'Example 2: A mass is 3.6 kg to the nearest 0.1 kg. Find its limits.\n3.55 kg and 3.65 kg.',
        'Example 3: Two lengths are 12 cm and 8 cm, each to the nearest cm. Find the greatest total.\n12.5 + 8.5 = 21 cm.',
      ],
      activity: 'Measure your height with an adult to the nearest centimetre. Write the absolute error and the lower and upper limits of your true height. Then estimate the length of a room in steps, measure it, and find the error of your estimate.',
      gens: absErrGens,
    },
    {
      title: 'Lesson 4: Relative Error',
      explanation: explain(MEAS, AE, ['Is an error of 1 cm large or small?', 'Which of two measurements is more accurate?'], ['calculate the relative error of a measurement', 'calculate the relative error of an estimate', 'compare the accuracy of measurements'], `
RELATIVE ERROR:
Relative error = absolute error ÷ measured (or true) value.
It shows how big the error is compared with the size of the quantity.
Example: 2.5 m to the nearest 0.1 m: 0.05 ÷ 2.5 = 0.02.

ESTIMATES:
Relative error = (difference between estimate and true value) ÷ true value.
Example: estimate 42, true value 40: 2 ÷ 40 = 0.05.

COMPARING ACCURACY:
An error of 0.5 cm on a 20 cm book (0.025) is worse than an error of 0.5 m on a 250 m road (0.002). The smaller relative error is the more accurate measurement.

SUMMARY
Divide the absolute error by the value measured; the smaller the relative error, the more accurate the measurement.`),
      keyPoints: [
        'Relative error = absolute error ÷ measured value',
        'For an estimate, divide the error by the true value',
        'Relative error has no unit',
        'Use half the unit of measurement as the absolute error of a reading',
        'The same absolute error matters less on a larger quantity',
        'The smaller relative error shows the more accurate measurement',
        'Relative error × 100 gives the percentage error',
        'Relative errors are often written as decimals or fractions',
      ],
      examples: [
        'Example 1: A time is 12.5 s to the nearest 0.1 s. Find the relative error.\n0.05 ÷ 12.5 = 0.004.',
        'Example 2: An estimate of 95 for a true value of 100. Find the relative error.\n5 ÷ 100 = 0.05.',
        'Example 3: Which is more accurate: 8 cm or 80 m, each to the nearest unit?\n0.0625 against 0.00625: the 80 m reading.',
      ],
      activity: 'Measure a pencil in centimetres and the length of your compound or a corridor in metres, each to the nearest unit, with an adult. Work out the relative error of each and decide which measurement is more accurate.',
      gens: relErrGens,
    },
    {
      title: 'Lesson 5: Percentage Error',
      explanation: explain(MEAS, AE, ['How do traders and engineers describe the accuracy of a measurement?', 'How wrong was my estimate, as a percentage?'], ['calculate the percentage error of a measurement', 'calculate the percentage error of an estimate', 'find the absolute error from a percentage error'], `
PERCENTAGE ERROR:
Percentage error = relative error × 100 = absolute error ÷ value × 100.
Example: 25 kg to the nearest kg: 0.5 ÷ 25 × 100 = 2%.

ESTIMATES:
Percentage error = (difference between estimate and true value) ÷ true value × 100.
Example: 180 estimated, 200 true: 20 ÷ 200 × 100 = 10%.

WORKING BACK:
Absolute error = percentage error × value ÷ 100.
Example: 2% of 50 m = 1 m.

SUMMARY
Compare the error with the value and multiply by 100; always divide by the true or measured value, not by the estimate.`),
      keyPoints: [
        'Percentage error = absolute error ÷ value × 100',
        'It is the relative error written as a percentage',
        'For an estimate, compare the error with the true value',
        'Use half the unit of measurement as the error of a reading',
        'A smaller percentage error means a more accurate measurement',
        'Absolute error = percentage error × value ÷ 100',
        'Dividing by the estimate instead of the true value is a common mistake',
        'Percentage errors let us compare measurements of different sizes',
      ],
      examples: [
        'Example 1: A bag is weighed as 40 kg to the nearest kg. Find the percentage error.\n0.5 ÷ 40 × 100 = 1.25%.',
        'Example 2: A crowd of 500 is estimated as 450. Find the percentage error.\n50 ÷ 500 × 100 = 10%.',
        'Example 3: A length of 80 m has a percentage error of 0.5%. Find the absolute error.\n0.5% of 80 = 0.4 m.',
      ],
      activity: 'With an adult, guess the mass of three items at home (a bag of flour, a jerrycan of water, a school bag), then weigh them on a scale. Work out the percentage error of each guess and see which guess was best.',
      gens: pctErrGens,
    },
  ],
};

/**
 * The sub-strand heading passed to explain, together with GEO, in the six lessons on angles.
 */
const APF = 'ANGLES AND PLANE FIGURES';
/**
 * Figures are described in words alone, here and in the questions, so each text has to say which
 * lines are parallel, which points lie on the circle and which side is extended. The later lessons
 * use the facts of the earlier ones: polygons need the triangle sum, and cyclic quadrilaterals the
 * circle facts.
 */
const angleStrand = {
  name: 'T2-Strand 4.1: Angles and Plane Figures',
  description: rubric(
    'Angles and plane figures: angles formed by a transversal on parallel lines, angle properties of triangles and quadrilaterals, angle problems in polygons and tiling, angles in a circle and cyclic quadrilaterals, solved from the facts given in words.',
    'Combines several angle properties in one problem, writes the reason for every step, and forms and solves equations in angles.',
    'Uses the properties of parallel lines, triangles, quadrilaterals, polygons and circles to find unknown angles correctly.',
    'Knows some angle facts but mixes up pairs that are equal and pairs that add to 180°.',
    'Has difficulty naming angles and recalling basic angle facts; needs practice with labelled sketches.',
  ),
  objectives: [
    'Find angles formed by a transversal on parallel lines',
    'Use the angle properties of triangles and quadrilaterals',
    'Solve angle problems in polygons, including tiling',
    'Use the angle properties of a circle',
    'Use the angle properties of cyclic quadrilaterals',
  ],
  lessons: [
    {
      title: 'Lesson 1: Angles Formed by a Transversal',
      explanation: explain(GEO, APF, ['Which angles are equal when a road crosses two rail lines?', 'How do we find unknown angles on parallel lines?'], ['identify corresponding, alternate and co-interior angles', 'find unknown angles on parallel lines', 'form and solve equations in angles'], `
KEY TERMS:
• Parallel lines: lines that stay the same distance apart and never meet.
• Transversal: a line that cuts two or more lines.

ANGLE PAIRS:
• Corresponding angles: in the same position at each crossing; they are equal (an F shape).
• Alternate angles: on opposite sides of the transversal, between the lines; they are equal (a Z shape).
• Co-interior (allied) angles: on the same side, between the lines; they add to 180° (a C shape).
• Vertically opposite angles: opposite at one crossing; they are equal.

EQUATIONS:
Co-interior angles (3x + 10)° and (2x + 20)°: 5x + 30 = 180, so x = 30.

SUMMARY
Corresponding, alternate and vertically opposite angles are equal; co-interior angles add to 180°.`),
      keyPoints: [
        'A transversal is a line that cuts two or more lines',
        'Corresponding angles on parallel lines are equal',
        'Alternate angles on parallel lines are equal',
        'Co-interior angles on parallel lines add up to 180°',
        'Vertically opposite angles are equal',
        'Angles on a straight line add up to 180°',
        'Set equal angles equal, or supplementary angles to 180°, to form an equation',
        'Give the reason for every angle you find',
      ],
      examples: [
        'Example 1: A corresponding angle of 64°. Find its pair.\n64°.',
        'Example 2: A co-interior angle of 115°. Find its pair.\n180° − 115° = 65°.',
        'Example 3: Alternate angles (4x − 10)° and (2x + 30)°. Find x.\n2x = 40, x = 20.',
      ],
      activity: 'Find two parallel lines at home, such as the edges of a window, a ladder or the lines of an exercise book, and draw a line across them. Measure the eight angles with a protractor and mark the pairs that are equal and the pairs that add up to 180°.',
      gens: transversalGens,
    },
    {
      title: 'Lesson 2: Angle Properties of Triangles',
      explanation: explain(GEO, APF, ['Why do the angles of every triangle add up to 180°?', 'How does an exterior angle of a triangle relate to the angles inside?'], ['use the angle sum of a triangle', 'use the exterior angle property', 'use the properties of isosceles and equilateral triangles'], `
ANGLE SUM:
The three angles of a triangle add up to 180°.

EXTERIOR ANGLE:
When a side is extended, the exterior angle equals the sum of the two interior opposite angles.
Example: interior opposite angles 55° and 73°: exterior angle 128°.

SPECIAL TRIANGLES:
• Isosceles: two equal sides; the angles opposite them (the base angles) are equal.
• Equilateral: three equal sides; every angle is 60°.
Example: an isosceles triangle with a top angle of 40° has base angles of (180° − 40°) ÷ 2 = 70°.

RATIOS AND EQUATIONS:
Angles in the ratio 2 : 3 : 4 share 180° in 9 parts: 40°, 60° and 80°.

SUMMARY
Use 180° for the angles inside, and the exterior angle rule for an extended side.`),
      keyPoints: [
        'The angles of a triangle add up to 180°',
        'An exterior angle equals the sum of the two interior opposite angles',
        'An exterior angle and its interior angle add up to 180°',
        'The base angles of an isosceles triangle are equal',
        'Each angle of an equilateral triangle is 60°',
        'Angles in a ratio share 180° in that ratio',
        'Angles given in x: add them, set the sum to 180° and solve',
        'Check that the angles found add up to 180°',
      ],
      examples: [
        'Example 1: Two angles of a triangle are 47° and 68°. Find the third.\n180° − 115° = 65°.',
        'Example 2: An exterior angle is 130° and one interior opposite angle is 70°. Find the other.\n60°.',
        'Example 3: The angles are x°, 2x° and 3x°. Find the largest.\n6x = 180, x = 30; 90°.',
      ],
      activity: 'Cut a triangle out of paper, tear off its three corners and place them side by side on a straight line. Repeat with a different triangle, and explain to an adult what this shows about the angles of a triangle.',
      gens: triangleGens,
    },
    {
      title: 'Lesson 3: Angles and Properties of Quadrilaterals',
      explanation: explain(GEO, APF, ['How can we tell a rhombus from a kite or a parallelogram?', 'What do the angles of a quadrilateral add up to?'], ['use the angle sum of a quadrilateral', 'use the angle properties of parallelograms and trapeziums', 'identify quadrilaterals from their properties'], `
ANGLE SUM:
A diagonal splits a quadrilateral into two triangles, so its angles add up to 360°.

PROPERTIES:
• Parallelogram: opposite sides parallel and equal, opposite angles equal, angles next to each other add to 180°, diagonals bisect each other.
• Rectangle: a parallelogram with four right angles and equal diagonals.
• Rhombus: four equal sides; diagonals cross at right angles.
• Square: four equal sides, four right angles, equal diagonals crossing at right angles.
• Kite: two pairs of equal sides next to each other; one diagonal bisects the other at right angles.
• Trapezium: exactly one pair of parallel sides; angles between the parallel sides on one side add to 180°.

SUMMARY
Angles of a quadrilateral add to 360°; use the special properties of each shape for the rest.`),
      keyPoints: [
        'The angles of a quadrilateral add up to 360°',
        'Opposite angles of a parallelogram are equal',
        'Angles next to each other in a parallelogram add up to 180°',
        'In a trapezium, the two angles between the parallel sides on one side add to 180°',
        'The diagonals of a rhombus and of a kite cross at right angles',
        'The diagonals of a rectangle are equal and bisect each other',
        'A square has all the properties of a rectangle and of a rhombus',
        'Name a quadrilateral by checking its sides, angles and diagonals',
      ],
      examples: [
        'Example 1: One angle of a parallelogram is 72°. Find the angle next to it.\n108°.',
        'Example 2: Three angles of a quadrilateral are 85°, 95° and 110°. Find the fourth.\n70°.',
        'Example 3: In trapezium ABCD with AB parallel to DC, angle A = 64°. Find angle D.\n116°.',
      ],
      activity: 'Make a parallelogram, a rhombus and a kite from sticks or straws joined with string or plasticine. Measure their angles, check the angle sum of 360°, and lay sticks along the diagonals to see which ones cross at right angles.',
      gens: quadGens,
    },
    {
      title: 'Lesson 4: Angle Problems in Polygons and Tiling',
      explanation: explain(GEO, APF, ['Why do some floor tiles fit together with no gaps while others leave gaps?', 'How do we find unknown angles of a polygon?'], ['find unknown interior and exterior angles of polygons', 'find the number of sides from a relation between angles', 'decide which regular polygons tile a floor'], `
ANGLE SUMS:
• Interior angles: an n-sided polygon's add up to (n − 2) × 180° (from grade 8).
• Exterior angles: any polygon's add up to 360°.
• Together: an interior angle and its exterior angle make 180°.

UNKNOWN ANGLES:
Add the known angles, subtract from the angle sum, then share among the unknown angles.
Example: a pentagon (540°) with angles 100°, 110°, 120° and two equal angles: 2x = 210, x = 105°.

RELATIONS:
If each interior angle is k times the exterior angle, then (k + 1) × exterior = 180°.
Example: k = 5: exterior = 30°, sides = 360 ÷ 30 = 12.

TILING:
Regular tiles fit round a point only when the interior angle divides 360° exactly: triangles (60°), squares (90°) and hexagons (120°) do; pentagons (108°) do not.

SUMMARY
Use the angle sums, and test the interior angle against 360° for tiling.`),
      keyPoints: [
        'Interior angles of an n-sided polygon add up to (n − 2) × 180°',
        'Exterior angles of any polygon add up to 360°',
        'An interior angle and its exterior angle add up to 180°',
        'Each exterior angle of a regular polygon is 360° ÷ n',
        'Number of sides of a regular polygon = 360° ÷ exterior angle',
        'Regular tiles fit with no gaps when the interior angle divides 360°',
        'Only equilateral triangles, squares and regular hexagons tile alone',
        'Share what is left of the angle sum among the unknown angles',
      ],
      examples: [
        'Example 1: A hexagon has angles 110°, 120°, 130°, 140° and two equal angles. Find them.\n720 − 500 = 220; 110° each.',
        'Example 2: Each interior angle is 3 times the exterior angle. Find the number of sides.\nExterior 45°; 8 sides.',
        'Example 3: Do regular octagons tile a floor alone?\n360 ÷ 135 is not whole, so no.',
      ],
      activity: 'Look at tiled floors, walls or mats at home, school or a place of worship. Sketch the pattern, name the shapes and measure one angle of each. Check that the angles that meet at a point add up to 360°.',
      gens: polygonGens,
    },
    {
      title: 'Lesson 5: Angles in a Circle',
      explanation: explain(GEO, APF, ['What is special about an angle drawn in a semicircle?', 'How is the angle at the centre related to the angle at the circumference?'], ['use the angle at the centre property', 'use the angle in a semicircle and angles in the same segment', 'use isosceles triangles formed by radii'], `
KEY TERMS:
• Chord: a straight line joining two points on a circle.
• Arc: part of the circumference.
• Segment: the region between a chord and an arc.

ANGLE PROPERTIES:
• Centre: the angle at the centre is twice the angle at the circumference standing on the same arc.
  Example: angle AOB = 124°, so angle ACB = 62°.
• Semicircle: the angle in a semicircle is a right angle, since a diameter subtends 90° at the circumference.
• Same segment: angles standing on the same chord, in the same segment, are equal.
• Radii: two radii and a chord form an isosceles triangle.

SUMMARY
Find the arc or chord that an angle stands on, then use the matching property.`),
      keyPoints: [
        'The angle at the centre is twice the angle at the circumference on the same arc',
        'The angle at the circumference is half the angle at the centre',
        'The angle in a semicircle is 90°',
        'Angles in the same segment are equal',
        'Two radii make an isosceles triangle with a chord',
        'The angles of the triangles formed still add up to 180°',
        'Name each angle by three letters with the vertex in the middle',
        'Write the circle property used as the reason for each step',
      ],
      examples: [
        'Example 1: Angle AOB at the centre is 110°. Find angle ACB at the circumference.\n55°.',
        'Example 2: AB is a diameter and angle CAB = 35°. Find angle ABC.\n90° − 35° = 55°.',
        'Example 3: O is the centre and angle OAB = 30°. Find angle AOB.\n180° − 60° = 120°.',
      ],
      activity: 'Draw a circle round a plate or a tin lid and draw a diameter. Mark four points on the circle and join each to the ends of the diameter. Measure the four angles and tell an adult what you notice.',
      gens: circleGens,
    },
    {
      title: 'Lesson 6: Cyclic Quadrilaterals',
      explanation: explain(GEO, APF, ['What is special about a quadrilateral whose corners all lie on a circle?', 'How do we find angles of a cyclic quadrilateral?'], ['identify a cyclic quadrilateral', 'use the opposite angles property', 'use the exterior angle property of a cyclic quadrilateral'], `
CYCLIC QUADRILATERALS:
A quadrilateral whose four vertices all lie on one circle.

PROPERTIES:
• Opposite angles: they add up to 180°.
  Example: angle A = 78°, so angle C = 102°.
• Exterior angle: it equals the interior opposite angle.
  Example: BC extended to T with angle DCT = 85°: angle BAD = 85°.

EQUATIONS:
Opposite angles (2x + 10)° and (3x − 5)°: 5x + 5 = 180, x = 35.

DIAGONALS:
A diagonal splits an angle into two parts; add the parts before using the opposite angle.

SUMMARY
In a cyclic quadrilateral, opposite angles are supplementary and an exterior angle equals the interior opposite angle.`),
      keyPoints: [
        'A cyclic quadrilateral has all four vertices on a circle',
        'Opposite angles of a cyclic quadrilateral add up to 180°',
        'An exterior angle equals the interior opposite angle',
        'All four angles still add up to 360°',
        'A rectangle is cyclic; a rhombus that is not a square is not',
        'Add the parts of an angle split by a diagonal first',
        'Form an equation with opposite angles summing to 180°',
        'Give the circle property as the reason for each step',
      ],
      examples: [
        'Example 1: In cyclic quadrilateral PQRS, angle P = 95°. Find angle R.\n85°.',
        'Example 2: Side BC is extended to E and angle DCE = 70°. Find angle BAD.\n70°.',
        'Example 3: Opposite angles are (3x)° and (x + 20)°. Find x.\n4x + 20 = 180, x = 40.',
      ],
      activity: 'Draw a circle and mark four points on it to make a quadrilateral. Measure the four angles and add each pair of opposite angles. Draw a second quadrilateral that is not on a circle and compare its opposite angles.',
      gens: cyclicGens,
    },
  ],
};

/**
 * The sub-strand heading for the lessons on bearings, elevation and journeys.
 */
const SD = 'SCALE DRAWING';
/**
 * Bearings come first because both the back bearings and the journeys need them. The questions
 * supply the lengths measured on a drawing, so they can be answered without making one, while the
 * activities ask the learner to draw.
 */
const scaleStrand = {
  name: 'T2-Strand 4.2: Scale Drawing',
  description: rubric(
    'Scale drawing: compass and true bearings, back bearings and angles between journeys, angles of elevation and depression, and journeys solved with scale diagrams, using real distances and measured drawing lengths given in the question.',
    'Plans and draws journeys to scale accurately, chooses a suitable scale, and checks measured answers by reasoning.',
    'Converts between compass and true bearings, finds back bearings, identifies angles of elevation and depression, and changes drawing lengths to real lengths.',
    'Measures bearings from the wrong line or anticlockwise, or forgets eye level and the scale.',
    'Has difficulty using a protractor and a scale; needs practice with simple journeys.',
  ),
  objectives: [
    'Give directions as compass and true bearings',
    'Find back bearings and angles between journeys',
    'Identify and use angles of elevation and depression',
    'Solve journey problems with scale diagrams',
  ],
  lessons: [
    {
      title: 'Lesson 1: Compass and True Bearings',
      explanation: explain(GEO, SD, ['How do pilots, sailors and surveyors give exact directions?', 'How do we change a compass bearing into a true bearing?'], ['give directions as compass bearings', 'give directions as true bearings', 'change between compass and true bearings'], `
COMPASS BEARINGS:
Start from north or south and turn towards east or west: N 40° E, S 25° W. The angle is never more than 90°.

TRUE BEARINGS:
Measure clockwise from north, with three digits: 040°, 205°, 330°.

CHANGING:
1. N a° E = a°.
2. S a° E = 180° − a°.
3. S a° W = 180° + a°.
4. N a° W = 360° − a°.
Example: S 35° W = 215°; 300° = N 60° W.

COMPASS POINTS:
North-east 045°, east 090°, south-east 135°, south 180°, south-west 225°, west 270°, north-west 315°.

SUMMARY
True bearings go clockwise from north with three digits; compass bearings start from north or south.`),
      keyPoints: [
        'A bearing gives a direction as an angle',
        'Compass bearings start from north or south and turn towards east or west',
        'True bearings are measured clockwise from north',
        'True bearings are written with three digits, such as 045°',
        'S a° E = 180° − a° and S a° W = 180° + a°',
        'N a° W = 360° − a°',
        'North-east is 045°, south-east 135°, south-west 225° and north-west 315°',
        'The angle between two bearings from one point is their difference',
      ],
      examples: [
        'Example 1: Write N 70° W as a true bearing.\n360° − 70° = 290°.',
        'Example 2: Write 160° as a compass bearing.\nS 20° E.',
        'Example 3: The true bearing of a point due south-west.\n225°.',
      ],
      activity: 'Stand in your compound with an adult and find north (the sun rises roughly in the east). Estimate the true bearings of three landmarks, such as a tree, a gate and a neighbour\'s house, and write each as a compass bearing too.',
      gens: bearingGens,
    },
    {
      title: 'Lesson 2: Back Bearings and Angles Between Journeys',
      explanation: explain(GEO, SD, ['If I know the bearing of the shop from home, what is the bearing of home from the shop?', 'How big is the turn at a corner of a journey?'], ['find back bearings', 'reverse compass bearings', 'find angles between the legs of a journey'], `
BACK BEARINGS:
The bearing of A from B differs from the bearing of B from A by 180°.
1. If the bearing is less than 180°, add 180°.
2. If it is 180° or more, subtract 180°.
Example: 070° reverses to 250°; 310° reverses to 130°.

COMPASS FORM:
Swap N with S and E with W, keeping the angle: N 40° E reverses to S 40° W.

ANGLES BETWEEN LEGS:
Walking P to Q on 060° and then Q to R on 150°: the bearing of P from Q is 240°, so angle PQR = 240° − 150° = 90°.

SUMMARY
Reverse a bearing with 180°, and use back bearings to find the angles inside a journey.`),
      keyPoints: [
        'The back bearing differs from the bearing by 180°',
        'Add 180° to a bearing under 180°; subtract 180° from one of 180° or more',
        'A compass bearing reverses by swapping N with S and E with W',
        'The angle of a compass bearing stays the same when reversed',
        'Draw a north line at every point of a journey',
        'North lines at different points are parallel',
        'The angle at a turn uses the back bearing of the leg before it',
        'A sketch with north lines helps to see every angle',
      ],
      examples: [
        'Example 1: The bearing of Q from P is 125°. Find the bearing of P from Q.\n305°.',
        'Example 2: The compass bearing of B from A is S 30° E. Find that of A from B.\nN 30° W.',
        'Example 3: P to Q on 040° then Q to R on 130°. Find angle PQR.\n220° − 130° = 90°.',
      ],
      activity: 'Walk from your door to the gate and then to another point with an adult. Estimate the bearing of each leg, work out the back bearings, and draw a sketch of the walk with a north line at each point.',
      gens: backGens,
    },
    {
      title: 'Lesson 3: Angles of Elevation and Depression',
      explanation: explain(GEO, SD, ['How can we find the height of a tree without climbing it?', 'Why is the angle of depression equal to the angle of elevation?'], ['identify angles of elevation and depression', 'use the equality of the two angles', 'find heights and distances from scale drawings'], `
KEY TERMS:
• Angle of elevation: the angle above the horizontal when looking up at an object.
• Angle of depression: the angle below the horizontal when looking down at an object.

EQUAL ANGLES:
The horizontal at the top and the ground are parallel, so the angle of depression from the top equals the angle of elevation from the bottom (alternate angles).

SCALE DRAWING:
1. Choose a scale, such as 1 cm to 5 m.
2. Draw the horizontal distance and the angle with a protractor.
3. Measure the height on the drawing and change it to metres.
4. Add the observer's eye height when the angle was measured at eye level.
Example: 5.0 cm at 1 cm to 5 m is 25 m; with eyes 1.5 m up, the tree is 26.5 m tall.

SUMMARY
Measure both angles from the horizontal; use a scale drawing and remember eye level.`),
      keyPoints: [
        'Angles of elevation and depression are measured from the horizontal',
        'Looking up gives an angle of elevation',
        'Looking down gives an angle of depression',
        'The angle of depression from A to B equals the angle of elevation from B to A',
        'Draw the horizontal line first, then the angle',
        'Real length = drawing length × what 1 cm stands for',
        'Add the eye height when the angle is measured at eye level',
        'A clinometer measures angles of elevation in the field',
      ],
      examples: [
        'Example 1: From a cliff top the angle of depression of a boat is 28°. Find the angle of elevation of the top from the boat.\n28°.',
        'Example 2: A drawing at 1 cm to 10 m shows a height of 4.2 cm. Find the real height.\n42 m.',
        'Example 3: Eyes 1.6 m above the ground, and the top is 18 m above eye level. Find the height.\n19.6 m.',
      ],
      activity: 'Make a simple clinometer with a protractor, a string and a small stone. With an adult, stand a paced distance from a tree or a pole, measure the angle of elevation of its top, and make a scale drawing to find its height.',
      gens: elevationGens,
    },
    {
      title: 'Lesson 4: Solving Journey Problems with Scale Diagrams',
      explanation: explain(GEO, SD, ['How far and in which direction is the end of a journey from its start?', 'How do we turn a journey into a drawing?'], ['draw journeys to scale from distances and bearings', 'find distances and bearings from a scale diagram', 'use the Pythagorean relationship for journeys at right angles'], `
DRAWING JOURNEYS:
1. Choose a scale, such as 1 cm to 10 km, and draw a north line at the start.
2. Measure the bearing clockwise from north and draw the first leg to scale.
3. Draw a new north line at the end of the leg and repeat for the next leg.
4. Join the start to the finish; measure its length and bearing.

CHANGING LENGTHS:
• Real distance: drawing length × scale.
• Drawing length: real distance ÷ scale, in the same units. With 1 : 50,000, 3.5 km = 350,000 cm, which is drawn as 7 cm.

RIGHT-ANGLED JOURNEYS:
6 km east then 8 km north: distance = √(36 + 64) = 10 km.

SUMMARY
Draw each leg from its own north line, then measure the line from start to finish.`),
      keyPoints: [
        'Choose a scale that fits the drawing on the page',
        'Draw a north line at the start of every leg',
        'Measure each bearing clockwise from its north line',
        'Real distance = drawing length × scale',
        'Change km to cm before using a ratio scale',
        'The straight line from start to finish is shorter than the path walked',
        'Legs at right angles can be solved with the Pythagorean relationship',
        'Measure the bearing of the finish from the north line at the start',
      ],
      examples: [
        'Example 1: A walk of 5 km north and 12 km east. Find the straight-line distance.\n√(25 + 144) = 13 km.',
        'Example 2: At 1 cm to 20 km, the start-to-finish line is 6.5 cm. Find the distance.\n130 km.',
        'Example 3: On a scale of 1 : 25,000, how long is a leg of 2 km drawn?\n200,000 ÷ 25,000 = 8 cm.',
      ],
      activity: 'Plan a short walk near home with an adult, such as 200 m along a road and then 150 m along a path. Estimate the bearings, draw the walk to a scale of 1 cm to 20 m, and measure how far the end is from the start in a straight line.',
      gens: journeyGens,
    },
  ],
};

/**
 * The only export of this module: the five strands in the order of their numbers, 3.4 to 3.6 and
 * then 4.1 and 4.2. A strand that is defined above but not listed here does not leave the file.
 */
export const strands = [timeStrand, moneyStrand, errorStrand, angleStrand, scaleStrand];
