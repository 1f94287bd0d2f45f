// Helpers and checks for the grade 7 religious education content builders (CRE, IRE, HRE).
// Each question is written with its correct answer first; the builder moves it
// to a balanced position (0-3) before the file is written.
import { lessonQuestionsFor, writeCurriculum } from './build_pipeline.mjs';

export function q(question, correct, wrong, explanation, hint) {
  if (!Array.isArray(wrong) || wrong.length !== 3) throw new Error(`three wrong options needed: ${question}`);
  return { question, correct, wrong, explanation, hint };
}

export function rubric(intro, exceeds, meets, approaches, below) {
  return [intro, '', 'ASSESSMENT RUBRIC:', `• EXCEEDS (4): ${exceeds}`, `• MEETS (3): ${meets}`,
    `• APPROACHES (2): ${approaches}`, `• BELOW (1): ${below}`].join('\n');
}

export const lines = (...parts) => parts.join('\n');

// A grade 9 lesson: strand and sub-strand heading, inquiry and outcome blocks, then the body.
export function strandLesson({ n, title, strand, sub, inquiry, outcomes, body, keyPoints, examples, activity, questions }) {
  const bar = '════════════════════════════════';
  return {
    title: `Lesson ${n}: ${title}`,
    explanation: lines(
      bar,
      `STRAND ${strand.toUpperCase()}`,
      `SUB-STRAND ${sub.toUpperCase()}`,
      bar,
      '',
      'KEY INQUIRY QUESTIONS:',
      ...inquiry.map((x) => `• ${x}`),
      '',
      'SPECIFIC LEARNING OUTCOMES:',
      'By the end of this lesson, the learner should be able to:',
      ...outcomes.map((x, i) => `${'abcdef'[i]}) ${x}`),
      '',
      bar,
      `LESSON ${n}: ${title.toUpperCase()}`,
      bar,
      '',
      ...body,
    ),
    keyPoints,
    examples,
    activity,
    lessonQuestions: questions,
  };
}

const BOX = /[─│┌┐└┘├┤┬┴┼═║╔╗╚╝╠╣╦╩╬╒╓╘╙╛╜╞╟╡╢╤╥╧╨╪╫]/;
const ARROWS = /[▼▲►◄↓↑→←]/;

// The quiz shows a picture picked by words in a question's text, whatever the
// subject. These tests copy those word rules so no picture of another subject
// appears under a religious education question.
const QUESTION_PICTURE_RULES = [
  (t) => t.includes('pythagor') || (t.includes('right') && t.includes('triangle')),
  (t) => t.includes('angle'),
  (t) => t.includes('area') && ['rectangle', 'triangle', 'circle', 'parallelogram'].some((k) => t.includes(k)),
  (t) => ['dice', 'die', 'rolling'].some((k) => t.includes(k)),
  (t) => t.includes('coin') && ['toss', 'flip', 'head', 'tail'].some((k) => t.includes(k)),
  (t) => t.includes('fraction'),
  (t) => ['circumference', 'diameter', 'radius'].some((k) => t.includes(k)) && t.includes('circle'),
  (t) => t.includes('number line') || t.includes('inequalit'),
  (t) => t.includes('bodmas') || t.includes('order of operation'),
  (t) => ['coordinate', 'plot', 'graph'].some((k) => t.includes(k)),
  (t) => ['todalss', 'map element', 'solar system', 'planet', 'rotation', 'revolution', 'government', 'branch',
    'legislature', 'executive', 'judiciary', 'thermometer', 'rain gauge', 'barometer', 'weather', 'physical map',
    'political map', 'climate map', 'conflict resolution', 'mediation', 'negotiation', 'entrepreneur',
    'business'].some((k) => t.includes(k)),
  (t) => t.includes('noun'),
  (t) => t.includes('verb') && ['tense', 'past', 'present', 'future'].some((k) => t.includes(k)),
  (t) => ['adjective', 'adverb', 'modal verb', 'can', 'could', 'should', 'must', 'active', 'passive',
    'conditional', 'if clause', 'preposition', 'conjunction', 'comparative', 'superlative'].some((k) => t.includes(k)),
  (t) => ['ngeli', 'upatanisho', 'nyakati', 'wakati', 'kinyume', 'vinyume', 'kisawe', 'visawe', 'nomino',
    'kitenzi', 'vitenzi', 'alama', 'viakifishi'].some((k) => t.includes(k)),
];

// Words in a lesson title that call up another subject's lesson picture.
const TITLE_WORDS = ['abilities', 'abolition', 'acid', 'adjective', 'adolescence', 'adverb', 'agriculture', 'alama',
  'algebraic', 'angle', 'apparatus', 'area', 'articles', 'barter', 'barua', 'base', 'bisect', 'bodmas', 'bookkeeping',
  'budget', 'bunsen', 'burn', 'business', 'career', 'ceramic', 'circuit', 'circumference', 'citizenship',
  'community needs', 'community service', 'composite', 'computer', 'conditional', 'conflict', 'conjunctions',
  'constitution', 'construct', 'consumer', 'csl', 'currency', 'cut', 'data', 'decanting', 'decimal', 'comparison',
  'descriptive', 'determiners', 'diaspora', 'distillation', 'diversity', 'earth', 'egypt', 'electric', 'emotions',
  'entrepreneur', 'evaporation', 'excretory', 'fieldwork', 'filtration', 'financial', 'fraction', 'geometric',
  'governance', 'hazard', 'health', 'herufi', 'historical', 'human rights', 'income', 'indicator', 'industry', 'insha',
  'integrated science', 'interests', 'investment', 'investor', 'kidney', 'kingdoms', 'kongo', 'laboratory', 'length',
  'letter writing', 'linear', 'litmus', 'magnet', 'map', 'marketing', 'marking', 'material', 'measuring', 'metal',
  'microscope', 'mixture', 'modal', 'money', 'narrative', 'ngeli', 'nomino', 'nyakati', 'parallel', 'passive',
  'peace', 'perimeter', 'persuasive', 'ph level', 'ph scale', 'place value', 'plane', 'political', 'polygon',
  'prepositions', 'probability', 'production', 'pronouns', 'puberty', 'public speaking', 'pythagor', 'relationship',
  'reproductive', 'safety', 'sauti', 'saving', 'scald', 'scale', 'scanning', 'scientific', 'scratch', 'separation',
  'series', 'servitude', 'si system', 'skimming', 'skin', 'slave trade', 'solar', 'solution', 'sources of', 'square',
  'teamwork', 'tenses', 'tool', 'transport', 'trickster', 'units', 'upatanisho', 'urinary', 'values', 'verbs',
  'viakifishi', 'viambishi', 'vihusishi', 'vinyume', 'visawe', 'visual programming', 'vitenzi', 'viwakilishi',
  'weather', 'zimbabwe', 'origin'];

// Balanced placement of the correct answer: every run of four questions uses
// each position once, in an order from a small fixed generator.
function makePlacer(seed0) {
  let seed = seed0;
  let bag = [];
  const rnd = () => { seed = (seed * 1103515245 + 12345) % 2147483648; return seed / 2147483648; };
  return () => {
    if (bag.length === 0) {
      bag = [0, 1, 2, 3];
      for (let i = 3; i > 0; i -= 1) { const j = Math.floor(rnd() * (i + 1)); [bag[i], bag[j]] = [bag[j], bag[i]]; }
    }
    return bag.pop();
  };
}

function bodyLines(text) {
  // Lines that end up in running text (outside inquiry and outcome blocks).
  const out = [];
  let inBlock = false;
  for (const raw of text.split('\n')) {
    const t = raw.trim();
    if (inBlock) { if (t === '') inBlock = false; continue; }
    if (/^(KEY INQUIRY QUESTION|SPECIFIC LEARNING OUTCOME)/.test(t)) { inBlock = true; continue; }
    out.push(t);
  }
  return out;
}

export function buildAndWrite({ subjectName, grade = 7, description, topics, out, seed }) {
  const perLesson = lessonQuestionsFor(grade);
  const place = makePlacer(seed);
  const errors = [];
  const seen = new Map();
  const positions = [0, 0, 0, 0];
  const rows = [];
  const buildQ = (where, item) => {
    const pos = place();
    const options = [...item.wrong];
    options.splice(pos, 0, item.correct);
    positions[pos] += 1;
    const t = item.question.toLowerCase();
    if (!item.question.trim()) errors.push(`${where}: empty question`);
    const norm = options.map((o) => o.trim().toLowerCase());
    if (norm.some((o) => o === '')) errors.push(`${where}: empty option`);
    if (new Set(norm).size !== 4) errors.push(`${where}: repeated option: ${item.question}`);
    if (!item.explanation?.trim() || !item.hint?.trim()) errors.push(`${where}: explanation or hint missing`);
    if (item.correct.length > 3 && item.hint.toLowerCase().includes(item.correct.toLowerCase())) {
      errors.push(`${where}: hint gives the answer: ${item.question}`);
    }
    if (/___|\*/.test(item.question + options.join(' '))) errors.push(`${where}: blank or asterisk: ${item.question}`);
    const key = t.trim();
    if (seen.has(key)) errors.push(`${where}: question repeats ${seen.get(key)}: ${item.question}`);
    else seen.set(key, where);
    QUESTION_PICTURE_RULES.forEach((rule, i) => {
      if (rule(t)) errors.push(`${where}: question text calls up a picture (rule ${i + 1}): ${item.question}`);
    });
    return { question: item.question, options, correctIndex: pos, explanation: item.explanation, hint: item.hint };
  };
  const checkText = (where, text) => {
    if (/\*|_/.test(text)) errors.push(`${where}: asterisk or underscore`);
    if (ARROWS.test(text)) errors.push(`${where}: arrow character`);
    text.split('\n').forEach((line, i) => {
      const t = line.trim();
      if (BOX.test(t) && !/^═{3,}$/.test(t)) errors.push(`${where} line ${i + 1}: box character in a text line`);
      if (/^KEY DEFINITIONS:\s*\S/.test(t)) errors.push(`${where} line ${i + 1}: text after KEY DEFINITIONS:`);
    });
    for (const t of bodyLines(text)) {
      const m = /^•\s+[A-Z]/.exec(t);
      if (m) {
        const c = t.indexOf(':');
        if (c < 0) errors.push(`${where}: bullet without a label colon: ${t}`);
        else if (c > 60 || /^\d/.test(t.slice(c + 1))) errors.push(`${where}: bullet label too long or a verse colon: ${t}`);
      }
    }
  };
  const built = topics.map((topic) => {
    const tw = topic.name;
    const isExam = tw.toLowerCase().includes('exam');
    if (!/^T[123]-(Strand \d+\.\d+: .+|Term [123] Examination)$/.test(tw)) errors.push(`${tw}: topic name form`);
    checkText(`${tw} description`, topic.description);
    if (!isExam) {
      if (!topic.description.includes('ASSESSMENT RUBRIC:')) errors.push(`${tw}: no rubric`);
      if (topic.objectives.length < 3 || topic.objectives.length > 6) errors.push(`${tw}: objectives count`);
      if (topic.lessons.length < 2 || topic.lessons.length > 3) errors.push(`${tw}: lessons count`);
      // From grade 8 on every strand carries at least 25 topic questions.
      if (topic.questions.length < (grade > 7 ? 25 : 20)) errors.push(`${tw}: ${topic.questions.length} topic questions`);
    } else if (topic.questions.length < 40 || topic.questions.length > 50) {
      errors.push(`${tw}: exam has ${topic.questions.length} questions`);
    }
    const lessons = (topic.lessons ?? []).map((lesson, li) => {
      const lw = `${tw} / ${lesson.title}`;
      checkText(lw, lesson.explanation);
      const low = lesson.title.toLowerCase();
      for (const w of TITLE_WORDS) if (low.includes(w)) errors.push(`${lw}: title holds "${w}" (another subject's picture)`);
      if (!isExam) {
        if (lesson.title !== lesson.title.trim() || !new RegExp(`^Lesson ${li + 1}: \\S`).test(lesson.title)) errors.push(`${lw}: title form`);
        if (lesson.keyPoints.length < 3 || lesson.keyPoints.length > 6) errors.push(`${lw}: key points count`);
        if (lesson.examples.length < 2 || lesson.examples.length > 4) errors.push(`${lw}: examples count`);
        if ((lesson.lessonQuestions ?? []).length !== perLesson) errors.push(`${lw}: ${(lesson.lessonQuestions ?? []).length} lesson questions`);
        if (!lesson.activity?.trim()) errors.push(`${lw}: no activity`);
      }
      for (const k of [...lesson.keyPoints, ...lesson.examples, lesson.activity]) {
        if (/\*|___/.test(k)) errors.push(`${lw}: asterisk or blank in key point, example or activity`);
        if (ARROWS.test(k) || BOX.test(k)) errors.push(`${lw}: arrow or box character in key point, example or activity`);
      }
      return {
        title: lesson.title,
        explanation: lesson.explanation,
        keyPoints: lesson.keyPoints,
        examples: lesson.examples,
        activity: lesson.activity,
        lessonQuestions: (lesson.lessonQuestions ?? []).map((x, i) => buildQ(`${lw} LQ${i + 1}`, x)),
        questions: [],
      };
    });
    const questions = (topic.questions ?? []).map((x, i) => buildQ(`${tw} Q${i + 1}`, x));
    rows.push(`${tw}: lessons ${lessons.length}, topic questions ${questions.length}, lesson questions ${lessons.reduce((n, l) => n + l.lessonQuestions.length, 0)}`);
    return { name: tw, description: topic.description, objectives: topic.objectives, lessons, questions };
  });
  const curriculum = { subjectName, grade, description, topics: built };
  if (errors.length) {
    for (const e of errors) console.error(`ERROR ${e}`);
    console.error(`${errors.length} error(s); file not written.`);
    process.exit(1);
  }
  writeCurriculum(out, curriculum);
  console.log([...rows, `correct positions 0-3: ${positions.join(', ')}`, `Wrote ${out}`].join('\n'));
}
