/*
 * Checks the built-in language syllabi against hand-written expectations, one set per course key.
 * PLANS holds those expectations, COURSES turns them into rows, and the parameterised tests fetch
 * each syllabus through getLanguageSyllabus and compare its structure, texts and counts with the
 * row. allConcepts flattens a syllabus for the tests that look at concepts without caring which
 * module they sit in, and isDeeplyFrozen walks the whole object graph to prove that nothing in it
 * can be changed. The tests only read the shared constants, so they can run in any order. A change
 * to the size or titles of a course has to be made in its plan as well.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType, SyllabusLevel, SyllabusLevelType, type LanguageSyllabus } from '../../models/ai_syllabus';
import { LANGUAGE_SYLLABI, getLanguageSyllabus, type LanguageCourseKey } from './index';

// Per module: title, its concepts as [English title, title in the course language], words, exercises.
type ModulePlan = [string, [string, string][], number, number];

/**
 * The expected outline of one course. It holds titles, fixed texts and counts, not the lesson
 * texts themselves, so an example sentence can be reworded without touching the plan, while adding
 * or removing a word cannot.
 */
interface CoursePlan {
  nativeName: string;
  flag: string;
  ttsLocale: string;
  /**
   * Null skips the exact comparison, as for French, whose greeting is instead checked to contain
   * the teacher's name.
   */
  greeting: string | null;
  teacherPersonality: string;
  certificateTitle: string;
  /**
   * In level order: foundation, conversation, mastery. The first test reads them by index 0, 1 and
   * 2.
   */
  levelDescriptions: [string, string, string];
  /**
   * One list per level, in the same order as levelDescriptions. Both the lists and the modules
   * inside them are compared in order, so swapping two modules fails the test.
   */
  modules: [ModulePlan[], ModulePlan[], ModulePlan[]];
  /**
   * Sums over the whole course, written by hand and not computed from modules. One more word in a
   * module therefore means raising both that module's count and words here. multipleChoice has no
   * counterpart in modules, so this is where its count is fixed.
   */
  totals: { concepts: number; words: number; exercises: number; multipleChoice: number };
  /**
   * The fewest words that a single concept may have. It is a bound per concept, while modules
   * gives the sum per module: the 9 words of Mandarin's first module are 5 in one concept and 4 in
   * the other, and both meet the minimum of 4.
   */
  minWords: number;
}

/**
 * Typed as a Record over LanguageCourseKey, so the type checker asks for a plan as soon as a key
 * is added to that union, and rejects a plan for a key that is not in it.
 */
const PLANS: Record<LanguageCourseKey, CoursePlan> = {
  French: {
    nativeName: 'Français',
    flag: '🇫🇷',
    ttsLocale: 'fr-FR',
    greeting: null,
    teacherPersonality:
      'A warm, encouraging male teacher who makes French practical for everyday life and international communication',
    certificateTitle: 'Certificate of French Language Proficiency',
    levelDescriptions: [
      'Sounds, greetings, numbers, colors, and family',
      'Food, shopping, directions, and guiding tourists in Kenya',
      'Past and future tense, opinions, and fluent conversation',
    ],
    modules: [
      [
        ['Greetings & Politeness', [['Hello & Goodbye', 'Bonjour et Au revoir'], ['Politeness Words', 'Les Mots de Politesse']], 10, 4],
        ['Numbers, Days & Time', [['Numbers 1–20', 'Les Nombres 1–20'], ['Days of the Week', 'Les Jours de la Semaine']], 17, 4],
        ['Colors & Descriptions', [['Colors', 'Les Couleurs'], ['Describing Size & Beauty', 'Grand, Petit, Beau']], 11, 4],
        ['Family & People', [['Family Members', 'La Famille'], ['Where Are You From?', "D'où venez-vous?"]], 9, 4],
      ],
      [
        ['Food & Restaurants', [['At the Restaurant', 'Au Restaurant'], ['Kenyan Food in French', 'La Cuisine Kényane']], 10, 4],
        ['Shopping & Markets', [['Prices & Money', "Les Prix et l'Argent"]], 5, 2],
        ['Directions & Getting Around', [['Giving Directions', 'Indiquer le Chemin']], 5, 2],
        ['Global & Local Communication', [['Airports, Hotels & Travel', 'Voyager en Français'], ['Kenya, Nature & World Conversations', 'Kenya, Nature et Monde']], 12, 4],
      ],
      [
        ['The Past Tense', [['Passé Composé — Actions Completed', 'Le Passé Composé']], 5, 2],
        ['The Future Tense', [['Futur Proche — Near Future Plans', 'Le Futur Proche']], 5, 2],
        ['Opinions & Feelings', [['Expressing Opinions', 'Exprimer son Opinion']], 5, 2],
      ],
    ],
    totals: { concepts: 17, words: 94, exercises: 34, multipleChoice: 1 },
    minWords: 4,
  },
  German: {
    nativeName: 'Deutsch',
    flag: '🇩🇪',
    ttsLocale: 'de-DE',
    greeting: 'Guten Tag! Willkommen!',
    teacherPersonality: 'A precise but friendly teacher who loves Kenyan wildlife and German order',
    certificateTitle: 'Certificate of German Language Proficiency',
    levelDescriptions: [
      'Greetings, numbers, colors, and introducing yourself',
      'Food, shopping, directions, and professional safari guiding',
      'Past and future tense, opinions, and real German conversation',
    ],
    modules: [
      [
        ['Greetings & Politeness', [['Hello & Goodbye', 'Hallo und Auf Wiedersehen'], ['Politeness & Please / Thank You', 'Bitte und Danke']], 9, 4],
        ['Numbers, Days & Time', [['Numbers 1–20', 'Zahlen 1–20'], ['Days of the Week', 'Die Wochentage']], 17, 4],
        ['Colors & Descriptions', [['Colors', 'Die Farben'], ['Describing Size & Wonder', 'Groß, Klein, Wunderbar']], 11, 4],
        ['Introductions & Origins', [['My Name Is & I Am From', 'Ich heiße... Ich komme aus...']], 5, 2],
      ],
      [
        ['Food & Restaurants', [['At the Restaurant', 'Im Restaurant']], 5, 2],
        ['Shopping & Markets', [['Prices & Bargaining', 'Preise und Verhandeln']], 4, 2],
        ['Directions & Getting Around', [['Left, Right, and Straight Ahead', 'Links, Rechts, Geradeaus']], 5, 2],
        ['Global & Local Communication', [['Airports, Hotels & Travel', 'Auf Reisen'], ['Kenya, Nature & World Conversations', 'Kenia, Natur und Welt']], 11, 4],
      ],
      [
        ['The Past Tense', [['Perfekt — The Conversational Past', 'Das Perfekt']], 5, 2],
        ['The Future Tense', [['Werden + Infinitive — Future Plans', 'Die Zukunft mit werden']], 4, 2],
        ['Opinions & Feelings', [['Expressing Opinions in German', 'Meine Meinung']], 5, 2],
      ],
    ],
    totals: { concepts: 15, words: 81, exercises: 30, multipleChoice: 1 },
    minWords: 4,
  },
  Mandarin: {
    nativeName: '普通话 (Pǔtōnghuà)',
    flag: '🇨🇳',
    ttsLocale: 'zh-CN',
    greeting: 'Nǐ hǎo! 你好!',
    teacherPersonality: 'A patient and encouraging teacher who makes tones fun to learn',
    certificateTitle: 'Certificate of Mandarin Language Proficiency',
    levelDescriptions: [
      'Tones, greetings, numbers, and basic words',
      'Food, shopping, directions, and guiding Chinese tourists in Kenya',
      'Past and future tense, opinions, and fluent Mandarin conversation',
    ],
    modules: [
      [
        ['Tones & Greetings', [['The Four Tones', '四声 (Sì Shēng)'], ['Politeness Words', '礼貌用语 (Lǐmào Yòngyǔ)']], 9, 4],
        ['Numbers 1–10', [['Numbers One to Ten', '一到十 (Yī dào Shí)']], 10, 2],
        ['Colors & Descriptions', [['Colors in Mandarin', '颜色 (Yánsè)']], 6, 2],
        ['Introductions & Welcome', [['My Name Is & I Am From', '我叫... 我来自...']], 5, 2],
      ],
      [
        ['Food & Restaurants', [['Ordering Food', '点餐 (Diǎncān)']], 6, 2],
        ['Shopping & Markets', [['Prices & Bargaining', '价格和砍价 (Jiàgé hé Kǎnjià)']], 4, 2],
        ['Directions & Getting Around', [['Left, Right, Straight', '左、右、直走']], 5, 2],
        ['Global & Local Communication', [['Airports, Hotels & Travel', '旅行中文'], ['Kenya, Nature & World Conversations', '肯尼亚、自然与世界']], 11, 4],
      ],
      [
        ['Talking About the Past', [['Past Time in Mandarin', '过去时间 (Guòqù shíjiān)']], 5, 2],
        ['Talking About the Future', [['Future Plans in Mandarin', '未来计划 (Wèilái Jìhuà)']], 5, 2],
        ['Opinions & Feelings', [['Sharing Opinions in Mandarin', '表达意见 (Biǎodá Yìjiàn)']], 5, 2],
      ],
    ],
    totals: { concepts: 13, words: 71, exercises: 26, multipleChoice: 0 },
    minWords: 4,
  },
  Arabic: {
    nativeName: 'العربية (Al-Arabiyya)',
    flag: '🌙',
    ttsLocale: 'ar-SA',
    greeting: 'As-salamu alaykum! السلام عليكم',
    teacherPersonality: 'A warm, scholarly teacher who loves connecting Arabic with Kenyan Swahili roots',
    certificateTitle: 'Certificate of Arabic Language Proficiency',
    levelDescriptions: [
      'Script basics, greetings, numbers, and essential words',
      'Food, shopping, directions, and professional safari guiding in Arabic',
      'Past and future tense, opinions, and real Arabic fluency',
    ],
    modules: [
      [
        ['Greetings & Essential Phrases', [['The Peace Greeting & Responses', 'السلام عليكم (As-salamu alaykum)'], ['Thank You & Polite Expressions', 'شكرا (Shukran)']], 10, 4],
        ['Numbers 1–10', [['Numbers One to Ten', 'الأرقام من ١ إلى ١٠']], 10, 2],
        ['Colors & Descriptions', [['Colors in Arabic', 'الألوان (Al-Alwaan)']], 6, 2],
        ['Introductions & Welcome', [['My Name Is & I Am From', 'اسمي... أنا من...']], 5, 2],
      ],
      [
        ['Food & Restaurants', [['Ordering Food & Halal', 'الطعام الحلال']], 6, 2],
        ['Shopping & Markets', [['Prices & Bargaining', 'الأسعار والمساومة']], 5, 2],
        ['Directions & Getting Around', [['Left, Right, and Straight', 'يسار، يمين، مستقيم']], 5, 2],
        ['Global & Local Communication', [['Airports, Hotels & Travel', 'السفر والتنقل'], ['Kenya, Nature & World Conversations', 'كينيا والعالم والطبيعة']], 11, 4],
      ],
      [
        ['Talking About the Past', [['Arabic Past Tense', "الفعل الماضي (Al-Fi'l Al-Maadi)"]], 5, 2],
        ['Talking About the Future', [['Arabic Future Tense', 'المستقبل (Al-Mustaqbal)']], 5, 2],
        ['Opinions & Deep Conversation', [['Sharing Opinions in Arabic', 'التعبير عن الرأي']], 5, 2],
      ],
    ],
    totals: { concepts: 13, words: 73, exercises: 26, multipleChoice: 0 },
    minWords: 5,
  },
};

/**
 * Object.entries types its keys as plain strings, so the cast restores the course key type. Each
 * pair is one row for it.each, which passes it on as (key, plan) and puts the key in place of %s
 * in the test name.
 */
const COURSES = Object.entries(PLANS) as [LanguageCourseKey, CoursePlan][];

/**
 * Flattens levels, then modules, into one list of concepts and keeps their order. For French, 8 +
 * 6 + 3 concepts of the three levels become a list of 17.
 */
function allConcepts(s: LanguageSyllabus) {
  return s.levels.flatMap((l) => l.modules.flatMap((m) => m.concepts));
}

/**
 * True when the value and everything reachable through its own enumerable properties is frozen.
 * The default for seen creates a new Set for each outer call, and the recursive calls pass that
 * same Set along, so results of one syllabus never leak into the check of another.
 */
function isDeeplyFrozen(value: unknown, seen = new Set<unknown>()): boolean {
  // The null test is needed because typeof null is also 'object'. Strings and numbers cannot be
  // changed and count as frozen. An object met before also gives true: its own visit already
  // decides the result, and a false there makes the whole answer false.
  if (value === null || typeof value !== 'object' || seen.has(value)) return true;
  // Added before going deeper, so that an object which refers back to itself ends the recursion
  // instead of repeating it without end.
  seen.add(value);
  // Object.isFrozen looks at one level only: a frozen array may still hold objects that can be
  // changed, hence the recursion into the values. An empty array or object has no values, so every
  // gives true and its own frozen state decides.
  return Object.isFrozen(value) && Object.values(value).every((v) => isDeeplyFrozen(v, seen));
}

describe('built-in language syllabi', () => {
  it.each(COURSES)('%s follows the plan of levels, modules, concepts, words and exercises', (key, plan) => {
    // The non-null assertion only satisfies the type checker. If a planned key had no syllabus, s
    // would be null and the next line would throw, which fails the test for that course.
    const s = getLanguageSyllabus(key)!;
    // Ties the registry key to the content: a syllabus registered under another course's key would
    // be found by the lookup but fail here.
    expect(s.language).toBe(key);
    // Compared as one array, so a failure shows all the differing header fields together and not
    // just the first.
    expect([s.nativeName, s.flag, s.ttsLocale, s.teacherPersonality, s.certificateTitle]).toEqual([
      plan.nativeName, plan.flag, plan.ttsLocale, plan.teacherPersonality, plan.certificateTitle,
    ]);
    if (plan.greeting !== null) expect(s.greeting).toBe(plan.greeting);
    // Title and emoji of a level are the same in every course; only the description comes from the
    // plan. Since the arrays are compared in order, this also fixes the sequence foundation,
    // conversation, mastery and the number of levels at three.
    expect(s.levels.map((l) => [l.type, l.title, l.emoji, l.description])).toEqual([
      [SyllabusLevelType.foundation, 'Foundation', '🌱', plan.levelDescriptions[0]],
      [SyllabusLevelType.conversation, 'Conversation', '💬', plan.levelDescriptions[1]],
      [SyllabusLevelType.mastery, 'Mastery', '🏆', plan.levelDescriptions[2]],
    ]);
    // Reduces the real syllabus to the shape of ModulePlan so that the two can be compared
    // directly. Words and exercises are summed over the concepts of a module: Mandarin's 'Tones &
    // Greetings' has 5 + 4 words and 2 + 2 exercises, which gives 9 and 4.
    const actual = s.levels.map((l) =>
      l.modules.map((m): ModulePlan => [
        m.title,
        m.concepts.map((c): [string, string] => [c.title, c.nativeTitle]),
        m.concepts.reduce((n, c) => n + c.vocabulary.length, 0),
        m.concepts.reduce((n, c) => n + c.exercises.length, 0),
      ]),
    );
    // One comparison covers titles, order and counts, and the diff of a failure points at the
    // module that deviates.
    expect(actual).toEqual(plan.modules);
    // Module numbers start again at 1 in each level and have no gaps: 1 to 4, 1 to 4, then 1 to 3.
    // Inserting a module means renumbering the ones after it in the same level.
    s.levels.forEach((l) => expect(l.modules.map((m) => m.number)).toEqual(l.modules.map((_, i) => i + 1)));

    // Counted afresh from the flattened list, so the totals are checked against the syllabus
    // itself and not against the sums in the plan.
    const concepts = allConcepts(s);
    const exercises = concepts.flatMap((c) => c.exercises);
    // For Mandarin the levels hold 30, 26 and 15 words, which makes the 71 of its plan.
    expect({
      concepts: concepts.length,
      words: concepts.reduce((n, c) => n + c.vocabulary.length, 0),
      exercises: exercises.length,
      multipleChoice: exercises.filter((e) => e.type === ExerciseType.multipleChoice).length,
    }).toEqual(plan.totals);
    // The same layout for every course, whatever its plan says: a course with another number of
    // modules needs this line changed too.
    expect(s.levels.map((l) => l.modules.length)).toEqual([4, 4, 3]);
    // 4 + 4 + 3 modules make the 11 entries, and each module must have exactly two quizzes.
    expect(s.levels.flatMap((l) => l.modules.map((m) => m.quizzes.length))).toEqual(Array(11).fill(2));
  });

  // Checks each concept on its own, where the plan comparison sees only sums per module: a module
  // with 4 exercises could otherwise hide 3 in one concept and 1 in the other.
  it.each(COURSES)('%s: every concept has a fun fact, its script, its words and two exercises', (key, plan) => {
    for (const c of allConcepts(getLanguageSyllabus(key)!)) {
      // Passed to expect as the message. Without it, a failure inside these loops would not tell
      // which concept it came from.
      const where = `${key} / ${c.title}`;
      // Trimmed first, so a text of nothing but spaces counts as missing.
      expect(c.funFact.trim(), where).not.toBe('');
      expect(c.explanation.trim(), where).not.toBe('');
      // Together with the next line this allows three or four script lines, no more and no fewer.
      expect(c.scriptLines.length, where).toBeGreaterThanOrEqual(3);
      expect(c.scriptLines.length, where).toBeLessThanOrEqual(4);
      expect(c.vocabulary.length, where).toBeGreaterThanOrEqual(plan.minWords);
      // The upper bound is shared by all courses, unlike minWords. Mandarin's 'Numbers One to Ten'
      // reaches it exactly, so that concept has no room for another word.
      expect(c.vocabulary.length, where).toBeLessThanOrEqual(10);
      expect(c.exercises, where).toHaveLength(2);
      for (const v of c.vocabulary) {
        // These five texts are required for each word; the usage note is the optional one and is
        // handled separately below.
        for (const text of [v.word, v.meaning, v.pronunciation, v.example, v.exampleTranslation]) expect(text.trim(), where).not.toBe('');
        // No note is written as null, never as a blank text. An undefined note fails as well,
        // because it is not null and calling trim on it throws.
        expect(v.usageNote === null || v.usageNote.trim() !== '', where).toBe(true);
      }
      for (const e of c.exercises) {
        for (const text of [e.prompt, e.answer, e.hint, e.explanation]) expect(text.trim(), where).not.toBe('');
        // No exercise of the built-in syllabi carries a drawing, and that has to be stated as
        // null, not as an empty text.
        expect(e.svgContent, where).toBeNull();
        // The type decides what options must be: a list for multiple choice, null for all the
        // other types.
        if (e.type === ExerciseType.multipleChoice) {
          expect(e.options, where).toHaveLength(4);
          // The answer is matched as a whole string, so it has to be spelled exactly like one of
          // the options, including case and punctuation.
          expect(e.options, where).toContain(e.answer);
        } else {
          // A spoken exercise must have null here; an empty list would fail.
          expect(e.options, where).toBeNull();
        }
      }
    }
  });

  it.each(COURSES)('%s: every quiz has four different options and a right one', (key) => {
    // Quizzes belong to modules, not to concepts, so allConcepts cannot be used here and the
    // levels are flattened to modules instead.
    for (const m of getLanguageSyllabus(key)!.levels.flatMap((l) => l.modules)) {
      for (const q of m.quizzes) {
        // A Set drops repeated texts: four options with one of them repeated give a size of 3. The
        // question serves as the message to locate a failing quiz.
        expect(new Set(q.options).size, q.question).toBe(4);
        // The index counts from zero, so for four options 3 is the last valid value; 4, as from
        // counting from one, or -1 is rejected.
        expect([0, 1, 2, 3], q.question).toContain(q.correctIndex);
        for (const text of [q.question, q.nativeQuestion, q.explanation]) expect(text.trim(), q.question).not.toBe('');
      }
    }
  });

  // Romanised form first, then the native script in brackets; the romanised part holds no native script.
  it.each([
    ['Mandarin', /^[^()]*\p{Script=Latin}[^()]* \([^()]*\p{Script=Han}[^()]*\)$/u, /\p{Script=Han}/u],
    ['Arabic', /^[^()]*\p{Script=Latin}[^()]* \([^()]*\p{Script=Arabic}[^()]*\)$/u, /\p{Script=Arabic}/u],
  ] as const)('every %s word and exercise answer carries both scripts', (key, form, native) => {
    // The rows carry two patterns: form describes the whole text, and native finds a single
    // character of the course's script.
    const concepts = allConcepts(getLanguageSyllabus(key)!);
    // Only words and exercise answers must have the two-script form. Example sentences, prompts
    // and quiz options are left out, and some quiz options are plain English.
    const texts = concepts.flatMap((c) => [...c.vocabulary.map((v) => v.word), ...c.exercises.map((e) => e.answer)]);
    // 97 texts for Mandarin and 99 for Arabic. The fixed count also keeps the loop below from
    // passing without having checked anything if the list came out empty. These numbers repeat the
    // totals of the plans and have to change with them.
    expect(texts).toHaveLength(key === 'Mandarin' ? 71 + 26 : 73 + 26);
    for (const text of texts) {
      // Requires Latin letters, one space, and a single pair of ASCII brackets that closes the
      // text and holds native script. 'Duōshao qián? (多少钱？)' passes; a text with full-width
      // brackets or with words after the closing bracket does not.
      expect(text).toMatch(form);
      // The form pattern would let through a native character in front of the bracket, as in 'Nǐ 好
      // (你好)', so the part before ' (' is tested again on its own. This must come after the form
      // check: only a text that passed it is sure to contain ' (', without which indexOf gives -1
      // and slice would cut the wrong part.
      expect(text.slice(0, text.indexOf(' ('))).not.toMatch(native);
    }
  });

  // Mandarin is left out because many of its pronunciations, such as 'nee how', have no capitals
  // and describe the tone instead.
  it.each(COURSES.filter(([key]) => key !== 'Mandarin'))('%s pronunciations mark a stressed syllable in capitals', (key) => {
    for (const v of allConcepts(getLanguageSyllabus(key)!).flatMap((c) => c.vocabulary)) {
      // A whole part between hyphens, spaces or the ends of the text must be in capitals. In
      // 'bohn-ZHOOR' the part 'ZHOOR' matches; 'Bohn-zhoor' has a capital letter but no part made
      // of capitals alone, so it fails.
      expect(v.pronunciation, v.word).toMatch(/(^|[\s-])[A-Z]+($|[\s-])/);
    }
  });

  it('each syllabus is one frozen constant, found by its exact course key only', () => {
    for (const [key] of COURSES) {
      // toBe compares identity, so a lookup that built or copied a syllabus on each call would
      // fail even if the contents were equal.
      expect(getLanguageSyllabus(key)).toBe(LANGUAGE_SYLLABI[key]);
      // The registry's own Object.freeze covers only its four entries, so the depth of each
      // syllabus has to be checked separately.
      expect(isDeeplyFrozen(getLanguageSyllabus(key))).toBe(true);
    }
    // 'french' shows that case matters. 'toString' is a name that every plain object inherits: a
    // bare property lookup would return a function for it, while the own-property check in
    // getLanguageSyllabus gives null.
    for (const key of ['french', 'Swahili', '', 'Mathematics G7', 'toString']) expect(getLanguageSyllabus(key)).toBeNull();
  });

  // Pins actual content at one spot, where the other tests check mostly shape. It relies on
  // positions: the first word of the first concept in the first module of the foundation level.
  it('the first French word and module quiz read as the classroom expects', () => {
    const french = getLanguageSyllabus('French')!;
    const first = french.levels[0].modules[0];
    // toMatchObject compares just the fields listed here, so further fields on a word do not break
    // the test.
    expect(first.concepts[0].vocabulary[0]).toMatchObject({
      word: 'Bonjour',
      meaning: 'Hello / Good day',
      pronunciation: 'bohn-ZHOOR',
      example: 'Bonjour, comment allez-vous?',
      exampleTranslation: 'Hello, how are you?',
      usageNote: 'Use during the day — morning to early evening',
    });
    // Index 1 points at 'Bonjour'. Reordering the options without moving the index would make
    // another answer the right one, which this line catches.
    expect(first.quizzes[0]).toMatchObject({ options: ['Bonsoir', 'Bonjour', 'Au revoir', 'Salut'], correctIndex: 1 });
    // The French greeting is the teacher introducing himself by name.
    expect(french.greeting).toContain(french.teacherName);
    // Pairs the number of modules in a level with its totalConcepts: foundation has four modules
    // of two concepts each, hence [4, 8]. The second numbers add up to the 17 concepts in the
    // French plan.
    expect(french.levels.map((l) => [l.modules.length, l.totalConcepts])).toEqual([[4, 8], [4, 6], [3, 3]]);
  });

  // Covers the two courses whose plans count one multiple-choice exercise; Mandarin and Arabic
  // plan none.
  it.each([
    ['French', 'Which day is "Mercredi"?', 'Wednesday', ['Monday', 'Tuesday', 'Wednesday', 'Thursday']],
    ['German', 'Which day is "Donnerstag"?', 'Thursday', ['Tuesday', 'Wednesday', 'Thursday', 'Friday']],
  ] as const)('the one multiple-choice exercise of %s sits in Days of the Week', (key, prompt, answer, options) => {
    const concepts = allConcepts(getLanguageSyllabus(key)!);
    // Each match becomes a pair of concept title and exercise. flatMap removes only the outer
    // layer, so the pairs themselves stay intact, and concepts without a match add nothing.
    const found = concepts.flatMap((c) => c.exercises.filter((e) => e.type === ExerciseType.multipleChoice).map((e) => [c.title, e]));
    // The expected list has a single pair, so a second multiple-choice exercise anywhere in the
    // course fails the test. objectContaining leaves fields such as hint and explanation free to
    // change.
    expect(found).toEqual([['Days of the Week', expect.objectContaining({ prompt, answer, options })]]);
  });

  it('a level without modules has no concepts', () => {
    // Built by hand because every level of the built-in syllabi has modules, so none of them
    // reaches this case.
    const empty = new SyllabusLevel({ type: SyllabusLevelType.mastery, title: 'Empty', description: '', emoji: '', modules: [] });
    // An empty level must give the number 0, so that callers can add or compare it without a
    // special case.
    expect(empty.totalConcepts).toBe(0);
  });
});
