// Question quality figures that every content builder and the content check share: can a
// learner who does not know the subject still find the answer from the options' shape or from
// the hint? A file over the bar is not written and fails the check.

/** Highest shares a file may reach. */
export const QUALITY_BAR = Object.freeze({
  longestRight: 0.3,
  hintPoints: 0.05,
  thinHints: 0.03,
  thinExplanations: 0.03,
  // The builders shuffle the options: "the first option" in a hint or explanation can name the wrong one.
  positional: 0,
});

// An option named by its place ("the second choice", "option B"), which shuffling makes wrong.
const POSITIONAL = /\b(first|second|third|fourth|last|final|top|bottom)\s+(option|choice|answer)s?\b|\boption\s+\(?[A-D]\)?(?![a-z])|\b(choice|option)\s+\d\b|\b(options?|choices?)\s+(above|below)\b/;

/** The hint or explanation names an option by its place among the options. */
export const namesOptionByPlace = (q) => POSITIONAL.test(q.hint) || POSITIONAL.test(q.explanation);

// Files whose figures are printed but do not fail yet, such as a file still being repaired to
// the bar; a file leaves this list once its builder meets the bar. Every shipped file meets it.
export const REPORT_ONLY_FILES = new Set([]);

// Words that carry no subject matter, English and Kiswahili; a hint sharing only these with
// the answer points nowhere.
const STOP_WORDS = new Set(`
a an the and or but nor of to in on at by for with from into onto over under about above below
as is are was were be been being am do does did done has have had having it its this that these
those there here their them they he she his her him we our us you your i me my mine not no yes
so than then too very can could should would will shall may might must also only just each every
all any some more most less least many much such what which who whom whose when where why how
one two three four first second next last other others same own out up down off again once both
either neither if because while after before during until through between among against without
within think look remember recall consider about word words name named means mean meaning used use
using uses something someone thing things way ways part parts kind kinds type types example called
na ya wa za la kwa ni katika au cha vya hii hiyo huu huo hizi hizo hawa wale yule ile kile vile
kuwa pia sana hapa pale kama lakini bali ili kwamba nini gani nani wapi lini vipi je ndiyo hapana
si siyo tu hata zaidi kila baadhi yake wake zake lake chake vyake yao wao zao lao chao vyao
`.split(/\s+/).filter(Boolean));

const WORD = /[\p{L}\p{N}']+/gu;

/** Lower-cased words of a text, plurals folded, so "germs" and "germ" are one word. */
export function wordsOf(text) {
  const out = [];
  for (const m of String(text).toLowerCase().matchAll(WORD)) {
    let w = m[0].replace(/'s$/, '').replace(/'/g, '');
    if (w.length > 4 && w.endsWith('ies')) w = `${w.slice(0, -3)}y`;
    else if (w.length > 3 && w.endsWith('s') && !w.endsWith('ss')) w = w.slice(0, -1);
    if (w) out.push(w);
  }
  return out;
}

const contentWords = (text) => new Set(wordsOf(text).filter((w) => w.length >= 3 && !STOP_WORDS.has(w) && !/^\d+$/.test(w)));
const wordCount = (text) => String(text).trim().split(/\s+/).filter(Boolean).length;

// An option that is one number with the same words around it as its neighbours: only the
// number's own length can give it away.
const NUMBER = /[-−]?\d[\d,]*(?:\.\d+)?(?:\/\d+)?/g;
function measuredLengths(options) {
  const numbers = options.map((o) => o.trim().match(NUMBER));
  const frames = options.map((o) => o.trim().replace(NUMBER, '#'));
  const numeric = numbers.every((n) => n && n.length === 1) && frames.every((f) => f === frames[0]);
  return numeric ? numbers.map((n) => n[0].length) : options.map((o) => o.trim().length);
}

/** True when the right option is strictly longer than every other option. */
export function rightIsLongest(q) {
  const lengths = measuredLengths(q.options);
  const right = lengths[q.correctIndex];
  return lengths.every((l, i) => i === q.correctIndex || l < right);
}

/** Content words of the hint that stand in the right option and in no wrong one, nor in the question. */
export function hintPointers(q) {
  const hint = contentWords(q.hint);
  const asked = contentWords(q.question);
  const right = contentWords(q.options[q.correctIndex] ?? '');
  const wrong = new Set(q.options.flatMap((o, i) => (i === q.correctIndex ? [] : [...contentWords(o)])));
  return [...hint].filter((w) => right.has(w) && !wrong.has(w) && !asked.has(w));
}

// Question text with numbers and names masked, so template copies compare equal. Every
// capitalised word counts as a name: a sentence's first word masks alike in both texts.
function maskedText(text) {
  return String(text)
    .replace(/\d[\d,.]*/g, '#')
    .replace(/\b\p{Lu}\p{Ll}+/gu, 'N')
    .toLowerCase()
    .replace(/[^\p{L}#\s]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// Short texts such as "What is X?" mask to the same few words; they count as copies only
// when enough of their own words are left.
const ownWords = (m) => [...m.words].filter((w) => w !== 'n' && w !== '#').length;

function similar(a, b) {
  if (a.text === b.text) return ownWords(a) >= 3;
  if (a.words.size < 7 || b.words.size < 7) return false;
  let shared = 0;
  for (const w of a.words) if (b.words.has(w)) shared += 1;
  return shared / (a.words.size + b.words.size - shared) >= 0.85;
}

// A question that gives the learner something to work on (a situation, a passage, data, a
// sentence to mend) rather than asking a bare fact: a long stem or a quoted text.
// Straight single quotes are left out: they are apostrophes as often as quotes.
const QUOTED = /["“‘][^"”’]*(?:\s+[^"”’\s]+){2,}[^"”’]*["”’]/u;

/** The question sets a situation, quotes a passage or gives data to read. */
export const setsSituation = (q) => wordCount(q.question) >= 16 || QUOTED.test(q.question);

/** Every question of a curriculum with where it stands, in test-bank order. */
export function questionsOf(curriculum) {
  const out = [];
  (curriculum.topics ?? []).forEach((topic, t) => {
    const add = (where, list) => (list ?? []).forEach((q, i) => out.push({ topic: t, where: `${topic.name} ${where}${i + 1}`, q }));
    add('Q', topic.questions);
    (topic.lessons ?? []).forEach((lesson, l) => {
      add(`L${l + 1} LQ`, lesson.lessonQuestions);
      add(`L${l + 1} Q`, lesson.questions);
    });
  });
  return out;
}

/**
 * The figures of one curriculum: shares of questions whose right option is the longest, whose
 * hint points at the answer, whose hint or explanation is thin, and the near-duplicate
 * question texts; `items` names the questions behind each figure.
 */
export function measureQuality(curriculum) {
  const all = questionsOf(curriculum);
  const items = { longestRight: [], hintPoints: [], thinHints: [], thinExplanations: [], positional: [], nearDuplicates: [] };
  const masked = [];
  const perTopic = new Map();
  for (const { topic, where, q } of all) {
    const t = perTopic.get(topic) ?? { n: 0, applied: 0 };
    t.n += 1;
    if (setsSituation(q)) t.applied += 1;
    perTopic.set(topic, t);
    if (rightIsLongest(q)) items.longestRight.push(where);
    const pointers = hintPointers(q);
    if (pointers.length > 0) items.hintPoints.push(`${where}: ${pointers.join(', ')}`);
    if (wordCount(q.hint) < 3) items.thinHints.push(`${where}: "${q.hint}"`);
    if (wordCount(q.explanation) < 5) items.thinExplanations.push(`${where}: "${q.explanation}"`);
    if (namesOptionByPlace(q)) items.positional.push(where);
    const text = maskedText(q.question);
    masked.push({ topic, where, text, words: new Set(text.split(' ')) });
  }
  let acrossTopics = 0;
  const seen = new Set();
  for (let i = 0; i < masked.length; i += 1) {
    for (let j = i + 1; j < masked.length; j += 1) {
      if (seen.has(j) || !similar(masked[i], masked[j])) continue;
      seen.add(j);
      if (masked[i].topic !== masked[j].topic) acrossTopics += 1;
      items.nearDuplicates.push(`${masked[j].where} ~ ${masked[i].where}`);
    }
  }
  const n = all.length;
  const share = (list) => (n === 0 ? 0 : list.length / n);
  return {
    questions: n,
    longestRight: share(items.longestRight),
    hintPoints: share(items.hintPoints),
    thinHints: share(items.thinHints),
    thinExplanations: share(items.thinExplanations),
    positional: share(items.positional),
    nearDuplicates: items.nearDuplicates.length,
    nearDuplicatesAcrossTopics: acrossTopics,
    applied: n === 0 ? 0 : [...perTopic.values()].reduce((s, t) => s + t.applied, 0) / n,
    appliedLowestTopic: Math.min(1, ...[...perTopic.values()].map((t) => t.applied / t.n)),
    items,
  };
}

const LABELS = {
  longestRight: 'right option longest',
  hintPoints: 'hint points at the answer',
  thinHints: 'hints under three words',
  thinExplanations: 'explanations under five words',
  positional: 'options named by their place',
};

const percent = (x) => `${(x * 100).toFixed(1)} %`;

/** One line of figures, e.g. for the check's per-file summary. */
export function formatQuality(f) {
  return `${f.questions} questions; ${Object.keys(LABELS).map((k) => `${LABELS[k]} ${percent(f[k])}`).join(', ')}; `
    + `near-duplicate texts ${f.nearDuplicates} (${f.nearDuplicatesAcrossTopics} across topics); `
    + `situations, passages or data ${percent(f.applied)} (fewest in a topic ${percent(f.appliedLowestTopic)})`;
}

/** The figures over the bar, each as a sentence; empty when the file meets it. */
export function qualityFailures(f, bar = QUALITY_BAR) {
  return Object.keys(LABELS)
    .filter((k) => f[k] > bar[k])
    .map((k) => `${LABELS[k]} in ${percent(f[k])} of questions; at most ${percent(bar[k])} allowed`);
}

/** Whether a file's figures must meet the bar or are only reported. */
export const enforcesBar = (fileName) => !REPORT_ONLY_FILES.has(fileName);

/**
 * The builders' last step before writing: prints the figures and, for a file held to the bar,
 * the questions behind each failing figure, then exits without writing when it is over.
 */
export function gateQuality(fileName, curriculum, { log = console.log, fail = (code) => process.exit(code) } = {}) {
  const f = measureQuality(curriculum);
  log(`quality of ${fileName}: ${formatQuality(f)}`);
  const failures = qualityFailures(f);
  if (failures.length === 0) return f;
  if (!enforcesBar(fileName)) {
    log(`  over the bar (reported only): ${failures.join('; ')}`);
    return f;
  }
  for (const k of Object.keys(LABELS)) {
    if (f[k] > QUALITY_BAR[k]) for (const item of f.items[k]) log(`  ${LABELS[k]}: ${item}`);
  }
  log(`ERROR ${failures.join('; ')}; file not written.`);
  fail(1);
  return f;
}
