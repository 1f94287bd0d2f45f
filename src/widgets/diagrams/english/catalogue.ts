// English: the lesson and question selector tables and the titles of every view.
import { entries } from '../catalogue';
import { all, any, row } from '../select';

/**
 * Gives each English diagram its id, kind and title, and pairs words with those ids in two
 * selector tables, one for lessons and one for questions. The ids here are composed by entries
 * from the subject and the class name, so 'TensesDiagram' becomes 'en/TensesDiagram', while the
 * selector rows spell the full id by hand. A renamed diagram therefore has to change in its entry,
 * its row and its exported component together. Lesson titles carry an emoji that spokenTitle
 * removes for screen readers; strip titles are plain short names.
 */
export const ENGLISH_DIAGRAMS = [
  ...entries('en', 'lesson', [
    ['NounsPronounsDiagram', '📚 Nouns & Pronouns'],
    ['AdjectivesAdverbsDiagram', '✨ Adjectives & Adverbs'],
    ['TensesDiagram', '⏰ Verb Tenses'],
    ['DeterminersDiagram', '📝 Determiners'],
    ['PrepositionsConjunctionsDiagram', '🔗 Connectors'],
    ['ModalVerbsDiagram', '🎯 Modal Verbs'],
    ['ConditionalSentencesDiagram', '🔀 Conditional Sentences'],
    ['PassiveVoiceDiagram', '🔄 Active vs Passive Voice'],
    ['ComparisonDegreesDiagram', '📊 Degrees of Comparison'],
    ['AdjectiveOrderDiagram', '📋 Adjective Order - OSASCOMP'],
    ['NarrativeStructureDiagram', '📖 Narrative Structure'],
    ['PersuasiveWritingDiagram', '💪 Persuasive Writing'],
    ['DescriptiveWritingDiagram', '🎨 Descriptive Writing - Use 5 Senses'],
    ['LetterFormatDiagram', '✉️ Letter Format'],
    ['ReadingSkillsDiagram', '📖 Reading Skills'],
    ['PublicSpeakingDiagram', '🎤 Public Speaking Tips'],
  ]),
  ...entries('en', 'strip', [
    ['QuizNounsDiagram', 'Types of nouns'],
    ['QuizTensesDiagram', 'Past, present and future'],
    ['QuizAdjectivesDiagram', 'Adjective and adverb'],
    ['QuizModalVerbsDiagram', 'Modal verbs'],
    ['QuizVoiceDiagram', 'Active and passive voice'],
    ['QuizConditionalDiagram', 'Four conditional types'],
    ['QuizConnectorsDiagram', 'Prepositions and conjunctions'],
    ['QuizComparisonDiagram', 'Degrees of comparison'],
  ]),
];

/**
 * Covers the sixteen lesson entries with one row each, in the same order. Nothing ties the id
 * strings to ENGLISH_DIAGRAMS by type, so a misspelt id compiles.
 */
export const ENGLISH_LESSON_ROWS = [
  row('pronouns', 'en/NounsPronounsDiagram'),
  row(all('adjectives', 'adverbs'), 'en/AdjectivesAdverbsDiagram'),
  row(all('verbs', 'tenses'), 'en/TensesDiagram'),
  row(any('determiners', 'articles'), 'en/DeterminersDiagram'),
  row(all('prepositions', 'conjunctions'), 'en/PrepositionsConjunctionsDiagram'),
  row('modal verbs', 'en/ModalVerbsDiagram'),
  row('conditional', 'en/ConditionalSentencesDiagram'),
  row('passive voice', 'en/PassiveVoiceDiagram'),
  row('degrees of comparison', 'en/ComparisonDegreesDiagram'),
  row('adjective order', 'en/AdjectiveOrderDiagram'),
  row(any('narrative', 'trickster'), 'en/NarrativeStructureDiagram'),
  row('persuasive', 'en/PersuasiveWritingDiagram'),
  row('descriptive', 'en/DescriptiveWritingDiagram'),
  row('letter writing', 'en/LetterFormatDiagram'),
  row(all('skimming', 'scanning'), 'en/ReadingSkillsDiagram'),
  row('public speaking', 'en/PublicSpeakingDiagram'),
];

/**
 * These rows point to the eight strip entries, whose ids start with en/Quiz, and not to lesson
 * diagrams on the same topic. The tense row nests any inside all: 'verb' is grouped with a choice
 * of four time words.
 */
export const ENGLISH_QUESTION_ROWS = [
  row('noun', 'en/QuizNounsDiagram'),
  row(all('verb', any('tense', 'past', 'present', 'future')), 'en/QuizTensesDiagram'),
  row(any('adjective', 'adverb'), 'en/QuizAdjectivesDiagram'),
  row(any('modal verb', 'can', 'could', 'should', 'must'), 'en/QuizModalVerbsDiagram'),
  row(any('active', 'passive'), 'en/QuizVoiceDiagram'),
  row(any('conditional', 'if clause'), 'en/QuizConditionalDiagram'),
  row(any('preposition', 'conjunction'), 'en/QuizConnectorsDiagram'),
  row(any('comparative', 'superlative'), 'en/QuizComparisonDiagram'),
];
