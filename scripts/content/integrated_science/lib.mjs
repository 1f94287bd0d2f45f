// Helpers shared by the grade 7 Integrated Science content modules.

// A question is written with its right answer first and three wrong answers;
// the build places the right answer at a balanced position.
export function q(question, correct, wrong, explanation, hint) {
  if (!Array.isArray(wrong) || wrong.length !== 3) {
    throw new Error(`needs exactly three wrong options: ${question}`);
  }
  return { question, correct, wrong, explanation, hint };
}

export function describe(intro, exceeds, meets, approaches, below) {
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

const BAR = '════════════════════════════════════';

// The opening banner of a lesson explanation: strand and sub-strand.
export function banner(strand, subStrand) {
  return [BAR, strand, subStrand, BAR, ''].join('\n');
}

export function text(...parts) {
  return parts.join('\n');
}
