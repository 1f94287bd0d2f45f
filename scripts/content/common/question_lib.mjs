// Small helpers shared by the grade 7 content modules written question by question (English, Creative Arts & Sports, Pre-Technical Studies).

// A question is written with its correct answer first; the builder later
// moves that answer to a balanced position.
export function q(question, correct, wrong, explanation, hint) {
  if (!Array.isArray(wrong) || wrong.length !== 3) {
    throw new Error(`Question needs three wrong options: ${question}`);
  }
  return { question, correct, wrong, explanation, hint };
}

export function rubric(intro, exceeds, meets, approaches, below) {
  return [
    intro,
    '',
    'ASSESSMENT RUBRIC:',
    `• EXCEEDS (4): ${exceeds}`,
    `• MEETS (3): ${meets}`,
    `• APPROACHES (2): ${approaches}`,
    `• BELOW (1): ${below}`,
  ].join('\n');
}

// Joins explanation lines into one text.
export function lines(...parts) {
  return parts.join('\n');
}

export const BAR = '════════════════════════════════';

// Opening banner of a lesson: strand and sub-strand lines between two bars.
export function head(strand, subStrand) {
  return [BAR, strand, subStrand, BAR, ''];
}
