// Term 1: Strand 1 Numbers, and the lesson of the term 1 examination topic.
import { wholeNumbers, factors } from './t1_whole_factors.mjs';
import { fractions, decimals, squares } from './t1_fractions_decimals.mjs';

export const strands = [wholeNumbers, factors, fractions, decimals, squares];

export const term1ExamPrep = {
  title: 'Exam Preparation: Strand 1 Numbers',
  explanation: `   EXAM PREPARATION: STRAND 1 NUMBERS

KEY INQUIRY QUESTIONS:
• Which skills from Strand 1 do I use most often?
• How can I check my answers in an examination?

SPECIFIC LEARNING OUTCOMES:
By the end of the lesson, the learner should be able to:
a) recall the main facts and methods of Strand 1
b) choose the right method for each type of question
c) check answers by estimating and by working backwards

WHAT THE EXAMINATION COVERS:
• Whole numbers: place value, total value, reading and writing, rounding off, primes, BODMAS and sequences.
• Factors: divisibility tests, prime factors, GCD and LCM.
• Fractions: converting, comparing, and the four operations.
• Decimals: place value, rounding, converting and the four operations.
• Squares and square roots: of whole numbers, fractions and decimals.

HOW TO ANSWER MULTIPLE-CHOICE QUESTIONS:
1. Read the whole question and underline what it asks for.
2. Work out the answer on rough paper before you look at the options.
3. Find your answer among the options. If it is not there, check your working.
4. Check with a quick estimate: for example 48 × 21 should be close to 50 × 20 = 1,000.

COMMON MISTAKES TO AVOID:
• Fractions: adding the denominators when adding fractions.
• BODMAS: forgetting that multiplication comes before addition.
• Decimals: misplacing the decimal point when multiplying.
• Factors: mixing up GCD (largest equal pieces) and LCM (happening together again).
• Squares: doubling a number instead of squaring it.

SUMMARY
Revise one sub-strand at a time, practise the topic quizzes, and always check your answers.`,
  keyPoints: [
    'Total value = digit × place value; round off by looking at the next digit only.',
    'Divisibility tests: last digits for 2, 4, 5, 8 and 10; digit sums for 3 and 9; both 2 and 3 for 6.',
    'GCD for the largest equal pieces; LCM for events that happen together again.',
    'Fractions need a common denominator to add or subtract; to divide, multiply by the reciprocal.',
    'When multiplying decimals, count the decimal places in both numbers.',
    'Square root: pair the prime factors and take one from each pair; check by squaring.',
  ],
  examples: [],
  activity: 'Make a one-page revision sheet for Strand 1 with one worked example for each sub-strand: whole numbers, factors, fractions, decimals, and squares and square roots. Then take the Term 1 Examination quiz, and for every question you miss, write the correct working on your sheet.',
  gens: [],
};
