// Checks a built curriculum object: record shape, question rules, lesson
// markup pitfalls, and which lesson picture each lesson title calls up.
// Returns errors, warnings and a summary.
import { lessonQuestionsFor } from './build_pipeline.mjs';

/**
 * Neither this pattern nor ARROWS has the g flag, so repeated test calls keep no lastIndex and
 * each line is judged from its first character. The class includes ═, which is why
 * checkExplanation has to exempt plain rule lines made of it.
 */
const BOX = /[─│┌┐└┘├┤┬┴┼═║╔╗╚╝╠╣╦╩╬╒╓╘╙╛╜╞╟╡╢╤╥╧╨╪╫]/;
const ARROWS = /[▼▲►◄↓↑→←]/;

/**
 * True as soon as one of the keywords occurs anywhere in t, even inside a longer word. The
 * comparison is case-sensitive and the keywords are written in lower case, so both lookups lower
 * their text first. Requiring two words takes two calls joined with &&.
 */
const has = (t, ...ks) => ks.some((k) => t.includes(k));

// Lesson pictures, asked in the order the lesson card asks them; the first
// subject whose keywords match a title decides the picture.
const LESSON_PICTURES = [
  ['maths place value', (t) => has(t, 'place value')],
  ['maths fraction types', (t) => has(t, 'fraction') && has(t, 'type')],
  ['maths fraction operations', (t) => has(t, 'operation') && has(t, 'fraction')],
  ['maths bodmas', (t) => has(t, 'bodmas', 'operations on whole')],
  ['maths pythagoras', (t) => has(t, 'pythagor')],
  ['maths angle types', (t) => has(t, 'angle') && has(t, 'type')],
  ['maths polygon area', (t) => has(t, 'area') && has(t, 'polygon')],
  ['maths circle area', (t) => has(t, 'area') && has(t, 'circle')],
  ['maths probability', (t) => has(t, 'probability')],
  ['maths number line', (t) => has(t, 'linear inequalit')],
  ['maths perimeter', (t) => has(t, 'perimeter', 'circumference')],
  ['maths square root', (t) => has(t, 'square') && has(t, 'root')],
  ['maths decimals', (t) => has(t, 'decimal')],
  ['maths length conversion', (t) => has(t, 'length') && has(t, 'conversion')],
  ['maths angle construction', (t) => has(t, 'construct') && has(t, 'angle')],
  ['maths bisector', (t) => has(t, 'bisect')],
  ['maths bar chart', (t) => has(t, 'data') && has(t, 'collect')],
  ['maths algebra', (t) => has(t, 'algebraic') && has(t, 'express')],
  ['maths balance', (t) => has(t, 'linear equation')],
  ['social abilities', (t) => has(t, 'abilities', 'interests')],
  ['social values', (t) => has(t, 'values')],
  ['social emotions', (t) => has(t, 'emotions')],
  ['social entrepreneur', (t) => has(t, 'entrepreneurship')],
  ['social kingdoms', (t) => has(t, 'egypt', 'zimbabwe', 'kongo', 'kingdoms')],
  ['social slave trade', (t) => has(t, 'slave trade')],
  ['social barter', (t) => has(t, 'barter')],
  ['social money', (t) => has(t, 'currency', 'money')],
  ['social conflict', (t) => has(t, 'conflict resolution')],
  ['social csl', (t) => has(t, 'community service', 'csl')],
  ['social maps', (t) => has(t, 'maps', 'map elements')],
  ['social map scale', (t) => has(t, 'scale') && has(t, 'distance')],
  ['social solar system', (t) => has(t, 'solar system')],
  ['social earth movement', (t) => has(t, 'earth') && has(t, 'movement')],
  ['social weather', (t) => has(t, 'weather')],
  ['social government', (t) => has(t, 'constitution', 'governance')],
  ['social human rights', (t) => has(t, 'human rights')],
  ['social political', (t) => has(t, 'political systems')],
  ['social diversity', (t) => has(t, 'diversity')],
  ['social peace', (t) => has(t, 'peace')],
  ['social origin', (t) => has(t, 'origin')],
  ['social servitude', (t) => has(t, 'servitude')],
  ['social abolition', (t) => has(t, 'abolition')],
  ['social relationships', (t) => has(t, 'relationship')],
  ['social historical', (t) => has(t, 'historical', 'sources of')],
  ['social agriculture', (t) => has(t, 'agriculture')],
  ['social diaspora', (t) => has(t, 'diaspora')],
  ['social citizenship', (t) => has(t, 'citizenship')],
  ['social careers', (t) => has(t, 'career')],
  ['social fieldwork', (t) => has(t, 'fieldwork')],
  ['social community needs', (t) => has(t, 'community needs')],
  ['english pronouns', (t) => has(t, 'pronouns')],
  ['english adjectives', (t) => has(t, 'adjectives') && has(t, 'adverbs')],
  ['english tenses', (t) => has(t, 'verbs') && has(t, 'tenses')],
  ['english determiners', (t) => has(t, 'determiners', 'articles')],
  ['english connectors', (t) => has(t, 'prepositions') && has(t, 'conjunctions')],
  ['english modals', (t) => has(t, 'modal verbs')],
  ['english conditionals', (t) => has(t, 'conditional')],
  ['english passive', (t) => has(t, 'passive voice')],
  ['english comparison', (t) => has(t, 'degrees of comparison')],
  ['english adjective order', (t) => has(t, 'adjective order')],
  ['english narrative', (t) => has(t, 'narrative', 'trickster')],
  ['english persuasive', (t) => has(t, 'persuasive')],
  ['english descriptive', (t) => has(t, 'descriptive')],
  ['english letter', (t) => has(t, 'letter writing')],
  ['english reading skills', (t) => has(t, 'skimming') && has(t, 'scanning')],
  ['english public speaking', (t) => has(t, 'public speaking')],
  ['kiswahili', (t) => has(t, 'ngeli', 'upatanisho', 'nyakati', 'vitenzi', 'viwakilishi', 'vinyume', 'visawe', 'viakifishi', 'herufi kubwa', 'nomino', 'vihusishi', 'viambishi', 'barua', 'insha') || (has(t, 'alama') && has(t, 'kuuliza', 'mshangao')) || (has(t, 'sauti') && has(t, 'dh', 'th', 'ng', 'ny'))],
  ['science method', (t) => has(t, 'scientific method')],
  ['science intro', (t) => has(t, 'integrated science') && has(t, 'what is')],
  ['science health', (t) => has(t, 'health') && has(t, 'science')],
  ['science agriculture', (t) => has(t, 'agriculture')],
  ['science industry', (t) => has(t, 'industry')],
  ['science transport', (t) => has(t, 'transport')],
  ['science hazard symbols', (t) => has(t, 'hazard') && has(t, 'symbol')],
  ['science lab safety', (t) => has(t, 'laboratory safety', 'safety measure')],
  ['science burns first aid', (t) => has(t, 'burn', 'scald')],
  ['science cuts first aid', (t) => has(t, 'cut')],
  ['science apparatus', (t) => has(t, 'apparatus')],
  ['science microscope', (t) => has(t, 'microscope')],
  ['science bunsen', (t) => has(t, 'bunsen')],
  ['science mass', (t) => has(t, 'measuring') && has(t, 'mass')],
  ['science volume', (t) => has(t, 'measuring') && has(t, 'volume')],
  ['science units', (t) => has(t, 'si system', 'units')],
  ['science mixtures', (t) => has(t, 'mixture') && !has(t, 'separation')],
  ['science solutions', (t) => has(t, 'solution')],
  ['science filtration', (t) => has(t, 'filtration', 'decanting')],
  ['science distillation', (t) => has(t, 'evaporation', 'distillation')],
  ['science separation', (t) => has(t, 'separation')],
  ['science acids', (t) => has(t, 'acid', 'base', 'indicator')],
  ['science ph', (t) => has(t, 'ph scale', 'ph level', 'litmus')],
  ['science reproductive', (t) => has(t, 'reproductive')],
  ['science adolescence', (t) => has(t, 'adolescence', 'puberty')],
  ['science excretory', (t) => has(t, 'excretory', 'kidney', 'urinary')],
  ['science skin', (t) => has(t, 'skin')],
  ['science series parallel', (t) => has(t, 'series', 'parallel')],
  ['science circuit symbols', (t) => has(t, 'circuit symbol', 'drawing circuit')],
  ['science circuit', (t) => has(t, 'circuit')],
  ['science electricity sources', (t) => has(t, 'sources') && has(t, 'electricity')],
  ['science electric', (t) => has(t, 'electric') && !has(t, 'sources')],
  ['science electromagnet', (t) => has(t, 'electromagnet', 'electro-magnet')],
  ['science magnets', (t) => has(t, 'magnet')],
  ['pretech fire triangle', (t) => has(t, 'fire') && has(t, 'safety')],
  ['pretech data security', (t) => has(t, 'data') && has(t, 'safety')],
  ['pretech computer hardware', (t) => has(t, 'computer hardware')],
  ['pretech consumer', (t) => has(t, 'consumer', 'investor')],
  ['pretech business communication', (t) => has(t, 'business communication')],
  ['pretech scale drawing', (t) => has(t, 'scale drawing')],
  ['pretech scratch', (t) => has(t, 'visual programming', 'scratch')],
  ['pretech plane geometry', (t) => has(t, 'plane geometry', 'geometric')],
  ['pretech angle types', (t) => has(t, 'angle') && has(t, 'type')],
  ['pretech technical drawing intro', (t) => has(t, 'drawing') && has(t, 'introduction')],
  ['pretech composite', (t) => has(t, 'composite')],
  ['pretech ceramic', (t) => has(t, 'ceramic')],
  ['pretech metals', (t) => has(t, 'metal')],
  ['pretech material properties', (t) => has(t, 'properties') && has(t, 'material')],
  ['pretech cutting tools', (t) => has(t, 'cutting tool')],
  ['pretech measuring tools', (t) => has(t, 'measuring') && has(t, 'tool')],
  ['pretech marking tools', (t) => has(t, 'marking') && has(t, 'tool')],
  ['pretech production', (t) => has(t, 'production', 'teamwork')],
  ['pretech bookkeeping', (t) => has(t, 'bookkeeping')],
  ['pretech budget', (t) => has(t, 'budget', 'income')],
  ['pretech marketing', (t) => has(t, 'marketing')],
  ['pretech saving', (t) => has(t, 'saving', 'investment')],
  ['pretech financial goals', (t) => has(t, 'financial goal')],
  ['pretech entrepreneurship', (t) => has(t, 'entrepreneur')],
];

/**
 * Takes a lesson title and returns the picture name, or null when no subject matches. The names
 * returned here are the ones that allowedPictures in checkCurriculum is compared with, so renaming
 * a table entry also changes what callers must list.
 */
export function lessonPictureFor(title) {
  const t = title.toLowerCase();
  // The first hit returns, so table order is part of the rule. "Lesson 2: Electric Circuits"
  // satisfies both 'science circuit' and 'science electric', and gets 'science circuit' because
  // that row stands earlier. Moving or inserting a row can change the picture of titles that
  // matched before.
  for (const [name, test] of LESSON_PICTURES) if (test(t)) return name;
  return null;
}

// Question pictures of other subjects that a question text may call up.
const QUESTION_PICTURES = [
  ['maths pythagoras', (t) => has(t, 'pythagor') || (has(t, 'right') && has(t, 'triangle') && has(t, 'hypot', 'leg'))],
  ['maths angle', (t) => (has(t, 'angle') && has(t, 'acute', 'obtuse', 'reflex', 'right')) || (has(t, '°') && has(t, 'is') && has(t, 'type', 'kind'))],
  ['maths area', (t) => has(t, 'area') && has(t, 'rectangle', 'triangle', 'circle', 'parallelogram')],
  ['maths dice', (t) => has(t, 'dice', 'die', 'rolling')],
  ['maths coin', (t) => has(t, 'coin') && has(t, 'toss', 'flip', 'head', 'tail')],
  ['maths fraction', (t) => has(t, 'fraction') && has(t, 'shade', 'part', 'equal')],
  ['maths circle', (t) => has(t, 'circumference', 'diameter', 'radius') && has(t, 'circle')],
  ['maths number line', (t) => has(t, 'number line') || (has(t, 'inequalit') && has(t, 'graph', 'represent'))],
  ['maths bodmas', (t) => has(t, 'bodmas', 'order of operation')],
  ['maths coordinates', (t) => has(t, 'coordinate', 'plot', 'graph')],
  ['social map', (t) => has(t, 'todalss', 'map element')],
  ['social planets', (t) => has(t, 'solar system', 'planet')],
  ['social earth movement', (t) => has(t, 'rotation', 'revolution')],
  ['social government', (t) => has(t, 'government', 'branch', 'legislature', 'executive', 'judiciary')],
  ['social weather', (t) => has(t, 'thermometer', 'rain gauge', 'barometer', 'weather')],
  ['social map types', (t) => has(t, 'physical map', 'political map', 'climate map')],
  ['social conflict', (t) => has(t, 'conflict resolution', 'mediation', 'negotiation')],
  ['social entrepreneur', (t) => has(t, 'entrepreneur', 'business')],
  ['english nouns', (t) => has(t, 'noun')],
  ['english tenses', (t) => has(t, 'verb') && has(t, 'tense', 'past', 'present', 'future')],
  ['english adjectives', (t) => has(t, 'adjective', 'adverb')],
  ['english modals', (t) => has(t, 'modal verb', 'can', 'could', 'should', 'must')],
  ['english voice', (t) => has(t, 'active', 'passive')],
  ['english conditional', (t) => has(t, 'conditional', 'if clause')],
  ['english connectors', (t) => has(t, 'preposition', 'conjunction')],
  ['english comparison', (t) => has(t, 'comparative', 'superlative')],
  ['kiswahili', (t) => has(t, 'ngeli', 'upatanisho', 'nyakati', 'wakati', 'kinyume', 'vinyume', 'kisawe', 'visawe', 'nomino', 'kitenzi', 'vitenzi', 'alama', 'viakifishi')],
];

/**
 * Same first-match lookup as lessonPictureFor, but over the question table and the question text
 * alone; options and hint play no part. Keywords also match inside words: "Name the candidate"
 * contains "can" and so yields 'english modals'.
 */
export function questionPictureFor(text) {
  const t = text.toLowerCase();
  for (const [name, test] of QUESTION_PICTURES) if (test(t)) return name;
  return null;
}

/**
 * A numeric string such as "7" fails, as do NaN and 7.5, so grades and answer indexes must be real
 * whole numbers in the data.
 */
const isInt = (v) => typeof v === 'number' && Number.isInteger(v);
const isStr = (v) => typeof v === 'string';

// Body sections as the lesson viewer would build them (simplified: banners,
// blocks and headers end a body; other lines join it).
function bodySections(text) {
  // Finished bodies collect in out while buf holds the lines of the body still open. For "A",
  // "SUMMARY", "B" on three lines the result is two bodies, "A" and "B"; the header line itself is
  // in neither.
  const out = [];
  let buf = [];
  let inBlock = false;
  // Closes the open body. The length test keeps two headers in a row from producing an empty
  // entry, and buf is replaced so the next body starts fresh.
  const flush = () => {
    if (buf.length) out.push(buf.join('\n'));
    buf = [];
  };
  for (const raw of text.split('\n')) {
    const t = raw.trim();
    // Inside a block every line is dropped up to and including the first blank one, headers and
    // banners too. This test must come before the others, or a header-like line within the block
    // would be handled as a header.
    if (inBlock) {
      if (t === '') inBlock = false;
      continue;
    }
    // Any line starting with three ═ ends the body, whether or not text follows on it.
    if (t.startsWith('═══')) { flush(); continue; }
    // The body before the block is flushed first, so text above and below the block cannot be
    // joined into one body.
    if (/^(KEY INQUIRY QUESTION|SPECIFIC LEARNING OUTCOME)/.test(t)) { flush(); inBlock = true; continue; }
    // Matching is case-sensitive and anchored at the start of the trimmed line. INTRODUCTION and
    // SUMMARY must be the whole line, so "INTRODUCTION TO FORCES" stays body text, while SECTION
    // needs a colon somewhere after it.
    if (/^(SECTION.*:|KEY DEFINITIONS|INTRODUCTION$|SUMMARY$|TYPES OF |RULES FOR |EXAMPLES:|RULES:|FORMAL |INFORMAL |SUGGESTED LEARNING EXPERIENCE|EXAMINER'S SECRETS|STRAND|SUB-STRAND)/.test(t)) { flush(); continue; }
    // The untrimmed line is kept, and blank lines outside a block are kept too, so a body can span
    // several paragraphs.
    buf.push(raw);
  }
  // Text after the last header has nothing behind it to close it; without this call the final body
  // would be lost.
  flush();
  return out;
}

/**
 * Walks topics, then each topic's questions, then its lessons, and gathers findings as text
 * instead of stopping at the first one. The helpers below share errors, warnings, seen and
 * positions through the closure, so a single call covers the whole curriculum. allowedPictures
 * takes names exactly as lessonPictureFor returns them.
 */
export function checkCurriculum(c, { allowedPictures = [] } = {}) {
  const errors = [];
  const warnings = [];
  // Maps normalised question text to the place where it first appeared. It lives for the whole
  // call, so repeats are found across topics, exams and lessons, not just within one list.
  const seen = new Map();
  const positions = [0, 0, 0, 0];
  const rows = [];
  const pictures = [];
  // Later grades carry more lesson questions and at least 25 questions per strand.
  const perLesson = lessonQuestionsFor(c.grade);
  // This is a lower bound for strand topics. Lesson questions must equal perLesson exactly, and
  // exams use their own range of 40 to 50.
  const minTopicQuestions = c.grade === 7 ? 20 : 25;

  if (!isStr(c.subjectName) || !isInt(c.grade) || !isStr(c.description) || !Array.isArray(c.topics)) {
    errors.push('curriculum header keys');
  }

  // Applied to strand, exam and lesson questions alike; where is the label that leads each
  // message, such as a topic name followed by "Q3".
  const checkQuestion = (where, x) => {
    if (!isStr(x.question) || x.question.trim() === '') errors.push(`${where}: question text`);
    if (!Array.isArray(x.options) || x.options.length !== 4) errors.push(`${where}: needs four options`);
    else {
      if (x.options.some((o) => !isStr(o) || o.trim() === '')) errors.push(`${where}: empty option`);
      // Options are compared without outer spaces or case, so "Mass" and " mass " count as one:
      // the Set then holds 3 entries against 4 options and the repeat is reported.
      const norm = x.options.map((o) => o.trim().toLowerCase());
      if (new Set(norm).size !== norm.length) errors.push(`${where}: repeated option`);
    }
    // Only an index from 0 to 3 is tallied, which keeps positions at four slots. The tally goes
    // into the summary for a reader to judge; an uneven spread raises no error.
    if (!isInt(x.correctIndex) || x.correctIndex < 0 || x.correctIndex > 3) errors.push(`${where}: correctIndex`);
    else positions[x.correctIndex] += 1;
    if (!isStr(x.explanation) || x.explanation.trim() === '') errors.push(`${where}: explanation`);
    if (!isStr(x.hint) || x.hint.trim() === '') errors.push(`${where}: hint`);
    const answer = x.options[x.correctIndex];
    // Answers of three characters or fewer are skipped, since something like "12" easily turns up
    // in a hint by chance. With the answer "Kidney", the hint "The kidneys filter blood" is warned
    // about because the match ignores case and accepts longer words.
    if (x.hint && answer && answer.length > 3 && x.hint.toLowerCase().includes(answer.toLowerCase())) {
      warnings.push(`${where}: hint contains the answer "${answer}"`);
    }
    // The key is the question text alone, so the same wording with different options still counts
    // as a repeat. The first place stays in the map, and a third copy is reported against the
    // first, not the second.
    const key = x.question.trim().toLowerCase();
    if (seen.has(key)) errors.push(`${where}: question repeats ${seen.get(key)}: ${x.question}`);
    else seen.set(key, where);
    // Questions and options fail only on three underscores in a row, whereas checkExplanation
    // rejects even a single one.
    if (/___/.test(x.question) || x.options.some((o) => /___/.test(o))) errors.push(`${where}: underscore blank`);
    if (/\*/.test(x.question) || x.options.some((o) => /\*/.test(o))) errors.push(`${where}: asterisk`);
    // There is no allowed list for question pictures: every match is warned about, and
    // checkCurriculumStrictly turns that warning into an error.
    const pic = questionPictureFor(x.question);
    if (pic) warnings.push(`${where}: question text calls up the ${pic} picture: ${x.question}`);
  };

  // The first three tests look at the whole text and add at most one error each per lesson. The
  // later ones go line by line or body by body, so they can report several places.
  const checkExplanation = (where, text) => {
    if (/\*/.test(text)) errors.push(`${where}: asterisk in explanation`);
    if (/_/.test(text)) errors.push(`${where}: underscore in explanation`);
    if (ARROWS.test(text)) errors.push(`${where}: arrow in explanation`);
    text.split('\n').forEach((line, i) => {
      const t = line.trim();
      // A line made only of three or more ═ is accepted as a rule. "═══ FORCES ═══" on one line is
      // an error, and so is a line of just two ═. Line numbers in the message count from 1 within
      // the explanation.
      if (BOX.test(t) && !/^═{3,}$/.test(t)) errors.push(`${where} line ${i + 1}: box character in text line`);
      // bodySections drops the whole KEY DEFINITIONS line, so a definition written after the colon
      // would not reach a body. "KEY DEFINITIONS:" alone passes; "KEY DEFINITIONS: Mass" does not.
      if (/^KEY DEFINITIONS:\s*\S/.test(t)) errors.push(`${where} line ${i + 1}: text after KEY DEFINITIONS:`);
    });
    for (const body of bodySections(text)) {
      // [^:] also matches line breaks, so a bullet without a colon runs on to the next colon below
      // it. In "• Mass is in kg" followed by "• Volume: space taken up", the match starts at Mass
      // and ends after Volume, and the line break inside it gives the error.
      const re = /•\s+[A-Z][^:]+:/g;
      let m;
      // The g flag makes exec move on from the previous match, which is what ends this loop. The
      // pattern is created anew for each body so that the search starts at 0.
      while ((m = re.exec(body))) {
        if (m[0].includes('\n')) errors.push(`${where}: bullet label runs over lines: ${m[0].slice(0, 60)}`);
      }
    }
  };

  c.topics.forEach((topic) => {
    const tw = topic.name;
    // Any topic name containing "exam" follows the exam rules: it skips the rubric, objective and
    // lesson counts but must have the exact exam name tested below.
    const isExam = topic.name.toLowerCase().includes('exam');
    // Accepts forms such as "T2-Strand 1.3: Algebra" and "T2-Term 2 Examination", with one digit
    // for each number.
    if (!/^T[123]-(Strand \d\.\d: \S|Term [123] Examination$)/.test(topic.name)) errors.push(`${tw}: name form`);
    // Index 1 is the digit after the T. The pattern above lets "T1-Term 2 Examination" through
    // because it does not tie the two digits together; the comparison that follows catches it.
    const term = topic.name[1];
    if (isExam && topic.name !== `T${term}-Term ${term} Examination`) errors.push(`${tw}: exam name`);
    if (!isStr(topic.description) || topic.description.trim() === '') errors.push(`${tw}: description`);
    if (!isExam) {
      // The rubric must close the description, with the four levels in this order and each on a
      // single line. The final $ has no m flag, so even a trailing line break after the BELOW line
      // fails.
      if (!/\nASSESSMENT RUBRIC:\n• EXCEEDS \(4\): .+\n• MEETS \(3\): .+\n• APPROACHES \(2\): .+\n• BELOW \(1\): .+$/.test(topic.description)) errors.push(`${tw}: rubric block`);
      if (topic.objectives.length < 3 || topic.objectives.length > 6) errors.push(`${tw}: objectives count`);
      if (topic.lessons.length < 2 || topic.lessons.length > 3) errors.push(`${tw}: lessons count`);
      if (topic.questions.length < minTopicQuestions) errors.push(`${tw}: ${topic.questions.length} topic questions`);
    } else if (topic.questions.length < 40 || topic.questions.length > 50) {
      errors.push(`${tw}: exam has ${topic.questions.length} questions`);
    }
    // Topic questions are checked before the lessons, so when a lesson question repeats one, the
    // error is placed on the lesson and names the topic question as the original.
    topic.questions.forEach((x, i) => checkQuestion(`${tw} Q${i + 1}`, x));
    let lessonQs = 0;
    topic.lessons.forEach((lesson, li) => {
      const lw = `${tw} / ${lesson.title}`;
      if (!isStr(lesson.title) || !isStr(lesson.explanation) || !isStr(lesson.activity)) errors.push(`${lw}: lesson keys`);
      checkExplanation(lw, lesson.explanation);
      const pic = lessonPictureFor(lesson.title);
      // Every lesson gets a line in the summary, including those with an allowed picture or none,
      // so the full title-to-picture mapping can be read there.
      pictures.push(`${lesson.title} -> ${pic ?? 'no picture'}`);
      if (pic && !allowedPictures.includes(pic)) warnings.push(`${lw}: title calls up the ${pic} picture`);
      if (!isExam) {
        // The number comes from the lesson's position: the first, with li 0, must start "Lesson 1:
        // ". Swapping two lessons without renumbering reports both. The backslash is doubled
        // because the pattern is built from a string.
        if (!new RegExp(`^Lesson ${li + 1}: \\S`).test(lesson.title)) errors.push(`${lw}: title form`);
        if (lesson.keyPoints.length < 3 || lesson.keyPoints.length > 6) errors.push(`${lw}: key points count`);
        if (lesson.examples.length < 2 || lesson.examples.length > 4) errors.push(`${lw}: examples count`);
        if (lesson.lessonQuestions.length !== perLesson) errors.push(`${lw}: ${lesson.lessonQuestions.length} lesson questions`);
        if (lesson.activity.trim() === '') errors.push(`${lw}: no activity`);
      }
      // The activity is a single string and is added as one more item, not spread. This check also
      // runs for lessons of an exam topic, unlike the counts above.
      for (const k of [...lesson.keyPoints, ...lesson.examples, lesson.activity]) {
        if (/\*/.test(k)) errors.push(`${lw}: asterisk in key point, example or activity`);
      }
      lesson.lessonQuestions.forEach((x, i) => checkQuestion(`${lw} LQ${i + 1}`, x));
      lessonQs += lesson.lessonQuestions.length;
    });
    rows.push(`${topic.name}: lessons ${topic.lessons.length}, topic questions ${topic.questions.length}, lesson questions ${lessonQs}`);
  });

  // Empty strings become blank lines that separate the topic rows, the picture lines and the tally
  // of correct positions.
  const summary = [...rows, '', ...pictures, '', `correct positions 0-3: ${positions.join(', ')}`].join('\n');
  return { errors, warnings, summary };
}

/**
 * The check with a quiz strip or an unlisted lesson picture counted as an error: strips and
 * pictures are picked by substrings whatever the subject, so a file that calls one up is not written.
 */
export function checkCurriculumStrictly(c, options) {
  const problems = checkCurriculum(c, options);
  // Picture warnings are recognised by the word "picture" in their text, so rewording the two
  // messages in checkCurriculum without it would leave them as plain warnings here.
  const isPicture = (w) => w.includes('picture');
  // The two filters are exact opposites, so each warning ends up in one list and none is lost or
  // doubled. The summary passes through unchanged, and the moved warnings follow the ordinary
  // errors.
  return { ...problems, errors: [...problems.errors, ...problems.warnings.filter(isPicture)], warnings: problems.warnings.filter((w) => !isPicture(w)) };
}
