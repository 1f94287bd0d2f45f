// Learner ids: "KAVO-" and 8 symbols of A–Z and 0–9, from an ordinary pseudo-random source.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A function giving a number in [0, 1), like Math.random. */
export type RandomSource = () => number;

export function generateStudentId(random: RandomSource = Math.random): string {
  let id = 'KAVO-';
  for (let i = 0; i < 8; i++) id += ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length];
  return id;
}
