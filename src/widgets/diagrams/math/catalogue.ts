// Mathematics: the lesson and question selector tables and the titles of every view.
import { entries } from '../catalogue';
import { all, any, row } from '../select';

export const MATH_DIAGRAMS = [
  ...entries('math', 'lesson', [
    ['PlaceValueDiagram', '📊 Place Value Chart'],
    ['FractionTypesDiagram', '🍕 Types of Fractions'],
    ['FractionOperationsDiagram', '➕➖✖️➗ Fraction Operations'],
    ['BODMASDiagram', '📐 BODMAS Order of Operations'],
    ['PythagoreanDiagram', '📐 Pythagorean Theorem'],
    ['AngleTypesDiagram', '📐 Types of Angles'],
    ['AreaPolygonsDiagram', '📏 Area Formulas'],
    ['AreaCircleDiagram', '⭕ Circle Properties'],
    ['ProbabilityDiagram', '🎲 Probability Scale'],
    ['NumberLineDiagram', '↔️ Number Line Inequalities'],
    ['PerimeterDiagram', '📏 Perimeter Formulas'],
    ['SquareRootDiagram', '√ Perfect Squares'],
    ['DecimalPlaceValueDiagram', '🔢 Decimal Place Values'],
    ['LengthConversionDiagram', '📏 Length Conversions'],
    ['AngleConstructionDiagram', '📐 Constructing Angles'],
    ['BisectorDiagram', '✂️ Bisecting Lines & Angles'],
    ['BarChartDiagram', '📊 Data Representation'],
    ['AlgebraicExpressionDiagram', '🔤 Parts of an Expression'],
    ['BalanceScaleDiagram', '⚖️ Solving Equations'],
  ]),
  ...entries('math', 'strip', [
    ['QuizPythagoreanDiagram', "Pythagoras' theorem"],
    ['QuizAngleDiagram', 'Types of angles'],
    ['QuizAreaDiagram', 'Area formulas'],
    ['QuizDiceDiagram', 'Die faces'],
    ['QuizCoinDiagram', 'Coin toss'],
    ['QuizFractionDiagram', 'Fractions of a circle'],
    ['QuizCircleDiagram', 'Circle formulas'],
    ['QuizNumberLineDiagram', 'Number line points'],
    ['QuizBODMASDiagram', 'BODMAS order'],
    ['QuizCoordinateDiagram', 'Coordinates'],
  ]),
];

export const MATH_LESSON_ROWS = [
  row('place value', 'math/PlaceValueDiagram'),
  row(all('fraction', 'type'), 'math/FractionTypesDiagram'),
  row(all('operation', 'fraction'), 'math/FractionOperationsDiagram'),
  row(any('bodmas', 'operations on whole'), 'math/BODMASDiagram'),
  row('pythagor', 'math/PythagoreanDiagram'),
  row(all('angle', 'type'), 'math/AngleTypesDiagram'),
  row(all('area', 'polygon'), 'math/AreaPolygonsDiagram'),
  row(all('area', 'circle'), 'math/AreaCircleDiagram'),
  row('probability', 'math/ProbabilityDiagram'),
  row('linear inequalit', 'math/NumberLineDiagram'),
  row(any('perimeter', 'circumference'), 'math/PerimeterDiagram'),
  row(all('square', 'root'), 'math/SquareRootDiagram'),
  row('decimal', 'math/DecimalPlaceValueDiagram'),
  row(all('length', 'conversion'), 'math/LengthConversionDiagram'),
  row(all('construct', 'angle'), 'math/AngleConstructionDiagram'),
  row('bisect', 'math/BisectorDiagram'),
  row(all('data', 'collect'), 'math/BarChartDiagram'),
  row(all('algebraic', 'express'), 'math/AlgebraicExpressionDiagram'),
  row('linear equation', 'math/BalanceScaleDiagram'),
];

export const MATH_QUESTION_ROWS = [
  row(any('pythagor', all('right', 'triangle', any('hypot', 'leg'))), 'math/QuizPythagoreanDiagram'),
  row(any(all('angle', any('acute', 'obtuse', 'reflex', 'right')), all('°', 'is', any('type', 'kind'))), 'math/QuizAngleDiagram'),
  row(all('area', any('rectangle', 'triangle', 'circle', 'parallelogram')), 'math/QuizAreaDiagram'),
  row(any('dice', 'die', 'rolling'), 'math/QuizDiceDiagram'),
  row(all('coin', any('toss', 'flip', 'head', 'tail')), 'math/QuizCoinDiagram'),
  row(all('fraction', any('shade', 'part', 'equal')), 'math/QuizFractionDiagram'),
  row(all(any('circumference', 'diameter', 'radius'), 'circle'), 'math/QuizCircleDiagram'),
  row(any('number line', all('inequalit', any('graph', 'represent'))), 'math/QuizNumberLineDiagram'),
  row(any('bodmas', 'order of operation'), 'math/QuizBODMASDiagram'),
  row(any('coordinate', 'plot', 'graph'), 'math/QuizCoordinateDiagram'),
];
