// Term 2: Strand 2 Algebra and the first part of Strand 3 Measurements.
import { algebraicExpressions, linearEquations, linearInequalities } from './t2_algebra.mjs';
import { pythagorean, length, area } from './t2_measurement.mjs';

export const strands = [algebraicExpressions, linearEquations, linearInequalities, pythagorean, length, area];
