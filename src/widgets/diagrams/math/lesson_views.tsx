// The nineteen mathematics lesson diagrams: a const table per diagram and small JSX on the kit,
// inside the mathematics frame.
import AddCircle from '@mui/icons-material/AddCircle';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import Close from '@mui/icons-material/Close';
import HorizontalSplit from '@mui/icons-material/HorizontalSplit';
import RectangleOutlined from '@mui/icons-material/RectangleOutlined';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import SquareOutlined from '@mui/icons-material/SquareOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { at, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, Flex, Gap, Row, Wrap } from '../kit/layout';
import { useSvgId } from '../kit/svg';
import { T } from '../kit/text';
import { FillWidth, HeightFixed, InBox } from './canvas';
import { BLACK_12, BLUE, CYAN, GREEN, GREY, GREY_700, ORANGE, PINK, PURPLE, RED, TEAL, TINT, YELLOW } from './colors';
import { MathFrame, MathTip } from './frame';
import {
  angle,
  balanceScale,
  barChart,
  bisector,
  bodmasPyramid,
  circleParts,
  conversionStaircase,
  dice,
  fractionCircle,
  LESSON_ANGLE,
  numberLine,
  probabilityScale,
  pythagorean,
  shape,
  SHAPES,
  type ShapeCorners,
} from './painters';

type Named = readonly [string, string, Argb];

/** A tile of a name over a value: the colour at 0.2, its border, corners 8. */
function PlaceBox({ place, value, color, width = 2, inset = 6, valueSize = 8, margin }: { place: string; value: string; color: Argb; width?: number; inset?: number; valueSize?: number; margin?: number }) {
  return (
    <Box width={65} inset={inset} fill={at(color, 0.2)} border={color} borderWidth={width} radius={8} style={margin ? { margin: `0 ${margin}px` } : undefined}>
      <T bold size={9} color={color} align="center">
        {place}
      </T>
      <T size={valueSize} color={color}>
        {value}
      </T>
    </Box>
  );
}

// ---------------------------------------------------------------- number

const PLACES_HIGH: readonly Named[] = [
  ['H Millions', '100,000,000', PINK],
  ['T Millions', '10,000,000', PURPLE],
  ['Millions', '1,000,000', BLUE],
  ['H Thousands', '100,000', TEAL],
];
const PLACES_LOW: readonly Named[] = [
  ['T Thousands', '10,000', GREEN],
  ['Thousands', '1,000', ORANGE],
  ['Hundreds', '100', RED],
  ['Tens', '10', PURPLE],
  ['Ones', '1', BLUE],
];

export function PlaceValueDiagram() {
  return (
    <MathFrame accent={BLUE} tints={[TINT.blue, TINT.purple]}>
      {[PLACES_HIGH, PLACES_LOW].map((row, i) => (
        <div key={i} style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', marginTop: i ? 8 : 0 }}>
          <Row mode="spread">
            {row.map(([place, value, color]) => (
              <PlaceBox key={place} place={place} value={value} color={color} />
            ))}
          </Row>
        </div>
      ))}
      <Gap size={16} />
      <MathTip inset={12} bold color={ORANGE}>
        💡 Each place is 10× the place to its right!
      </MathTip>
    </MathFrame>
  );
}

const FRACTION_TYPES = [
  ['Proper', '2/5', 'Top < Bottom', GREEN, 2, 5],
  ['Improper', '7/4', 'Top ≥ Bottom', PINK, 4, 4],
  ['Mixed', '1¾', 'Whole + Fraction', PURPLE, 3, 4],
] as const;

export function FractionTypesDiagram() {
  return (
    <MathFrame accent={ORANGE} tints={[TINT.orange, TINT.yellow]} gap={16}>
      <Row mode="around">
        {FRACTION_TYPES.map(([name, fraction, rule, color, filled, total]) => (
          <Column key={name}>
            <T bold size={14} color={color}>
              {name}
            </T>
            <Gap size={8} />
            <InBox width={60} height={60} paint={(w, h) => fractionCircle(w, h, { filled, total, color, rim: 2, spokes: true })} />
            <Gap size={4} />
            <T bold size={16} color={color}>
              {fraction}
            </T>
            <T size={10} color={GREY_700}>
              {rule}
            </T>
          </Column>
        ))}
      </Row>
    </MathFrame>
  );
}

const OPERATIONS: ReadonlyArray<readonly [string, Argb, SvgIconComponent]> = [
  ['½ + ¼ = 2/4 + 1/4 = ¾', BLUE, AddCircle],
  ['¾ - ¼ = 2/4 = ½', RED, RemoveCircle],
  ['½ × ⅓ = 1/6', PURPLE, Close],
  ['½ ÷ ¼ = ½ × 4/1 = 2', ORANGE, HorizontalSplit],
];

export function FractionOperationsDiagram() {
  return (
    <MathFrame accent={GREEN} tints={[TINT.green, TINT.teal]} titleSize={16}>
      {OPERATIONS.map(([line, color, icon]) => (
        <Row key={line} style={{ padding: '6px 0' }}>
          <Box width={36} height={36} fill={whiteTextFill(color, true)} radius={8} center>
            <Icon of={icon} size={20} color={WHITE} />
          </Box>
          <Gap size={12} />
          {/* The worked line wraps beside its tile instead of widening the diagram. */}
          <Flex>
            <T italic weight={600} size={14} color={color}>
              {line}
            </T>
          </Flex>
        </Row>
      ))}
    </MathFrame>
  );
}

export function BODMASDiagram() {
  return (
    <MathFrame accent={PURPLE} tints={[TINT.purple, TINT.pink]} titleSize={16}>
      <HeightFixed width={300} height={160} paint={(w, h) => bodmasPyramid(w, h)} />
      <Gap size={8} />
      <MathTip bold color={ORANGE}>
        🔼 Work from TOP to BOTTOM
      </MathTip>
    </MathFrame>
  );
}

const INEQUALITIES = [
  ['x > 3', 3, false, true],
  ['x ≤ 2', 2, true, false],
] as const;

const LEGENDS: readonly Named[] = [
  ['○ Open', 'Not included', RED],
  ['● Closed', 'Included', GREEN],
];

export function NumberLineDiagram() {
  return (
    <MathFrame accent={TEAL} tints={[TINT.teal, TINT.green]} titleSize={16}>
      {INEQUALITIES.map(([inequality, value, closed, pointsRight]) => (
        <div key={inequality} style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', marginBottom: 12 }}>
          <Row>
            <Box width={50} align="start">
              <T bold size={12}>
                {inequality}
              </T>
            </Box>
            <Flex>
              <FillWidth height={40} paint={(w, h, surface) => numberLine(w, h, { value, closed, pointsRight, surface })} />
            </Flex>
          </Row>
        </div>
      ))}
      <Row mode="center">
        {LEGENDS.map(([symbol, meaning, color], i) => (
          <Row key={symbol} fit>
            {i > 0 && <Gap size={20} />}
            <Column>
              <T bold size={12} color={color}>
                {symbol}
              </T>
              <T size={10} color={GREY_700}>
                {meaning}
              </T>
            </Column>
          </Row>
        ))}
      </Row>
    </MathFrame>
  );
}

const SQUARE_COLORS = [PINK, PURPLE, BLUE, GREEN, YELLOW, ORANGE] as const;

/** n with its root cut to an integer, coloured by the root modulo 6. */
export function squareTile(n: number) {
  const root = Math.trunc(Math.sqrt(n));
  return { n, root, color: SQUARE_COLORS[root % 6] };
}

export function SquareRootDiagram() {
  return (
    <MathFrame accent={BLUE} tints={[TINT.indigo, TINT.blue]}>
      <Wrap spacing={8} runSpacing={8}>
        {[1, 4, 9, 16, 25, 36, 49, 64, 81, 100].map(squareTile).map(({ n, root, color }) => (
          <Box key={n} width={55} height={40} fill={at(color, 0.2)} border={color} radius={8} center>
            <T bold size={14} color={color}>
              {String(n)}
            </T>
            <T size={10} color={color}>
              {`√=${root}`}
            </T>
          </Box>
        ))}
      </Wrap>
      <Gap size={12} />
      <MathTip bold size={16} color={PURPLE}>
        √n × √n = n
      </MathTip>
    </MathFrame>
  );
}

const DECIMAL_PLACES: readonly Named[] = [
  ['Tenths', '0.1', GREEN],
  ['Hundredths', '0.01', ORANGE],
  ['Thousandths', '0.001', PURPLE],
];

export function DecimalPlaceValueDiagram() {
  return (
    <MathFrame accent={PINK} tints={[TINT.pink, TINT.purple]}>
      <Row mode="center">
        <PlaceBox place="Ones" value="1" color={BLUE} width={1} inset={8} valueSize={12} margin={2} />
        {/* The decimal point is a box of its own, 20 × 60. */}
        <Box width={20} height={60} center>
          <T bold size={30} color={RED}>
            .
          </T>
        </Box>
        {DECIMAL_PLACES.map(([place, value, color]) => (
          <PlaceBox key={place} place={place} value={value} color={color} width={1} inset={8} valueSize={12} margin={2} />
        ))}
      </Row>
      <Gap size={12} />
      <MathTip bold color={TEAL}>
        3.456 = 3 + 0.4 + 0.05 + 0.006
      </MathTip>
    </MathFrame>
  );
}

// ---------------------------------------------------------------- algebra

const EXPRESSION_PARTS: readonly Named[] = [
  ['3', 'Coefficient', BLUE],
  ['x', 'Variable', PINK],
  ['+', 'Operator', GREY],
  ['5', 'Constant', GREEN],
];

export function AlgebraicExpressionDiagram() {
  return (
    <MathFrame accent={PURPLE} tints={[TINT.purple, TINT.pink]} titleSize={16}>
      <Row mode="center">
        {EXPRESSION_PARTS.map(([symbol, role, color]) => (
          <Box key={role} inset={8} fill={at(color, 0.2)} border={color} radius={8} style={{ margin: '0 4px' }}>
            <T bold size={20} color={color}>
              {symbol}
            </T>
            <T size={9} color={color}>
              {role}
            </T>
          </Box>
        ))}
      </Row>
      <Gap size={12} />
      <MathTip bold size={24} color={PURPLE}>
        3x + 5
      </MathTip>
    </MathFrame>
  );
}

export function BalanceScaleDiagram() {
  return (
    <MathFrame accent={ORANGE} tints={[TINT.amber, TINT.orange]} gap={8}>
      <HeightFixed width={250} height={100} paint={(w, h, surface) => balanceScale(w, h, { surface })} />
      <Gap size={8} />
      <MathTip bold size={12} color={BLUE}>
        What you do to one side, do to the OTHER!
      </MathTip>
    </MathFrame>
  );
}

// ---------------------------------------------------------------- geometry

export function PythagoreanDiagram() {
  return (
    <MathFrame accent={BLUE} tints={[TINT.blue, TINT.cyan]}>
      <InBox width={250} height={150} paint={(w, h, surface) => pythagorean(w, h, { surface })} />
      <Gap size={12} />
      <Box fill={whiteTextFill(BLUE, true)} radius={20} inset={[20, 10]}>
        <T bold size={24} color={WHITE}>
          a² + b² = c²
        </T>
      </Box>
      <Gap size={8} />
      <T weight={600} color={ORANGE} align="center">
        c is ALWAYS the longest side (hypotenuse)
      </T>
    </MathFrame>
  );
}

const ANGLE_TYPES = [
  ['Acute', GREEN, '< 90°', 45],
  ['Right', BLUE, '= 90°', 90],
  ['Obtuse', ORANGE, '90°-180°', 120],
  ['Straight', PURPLE, '= 180°', 180],
  ['Reflex', PINK, '> 180°', 270],
] as const;

export function AngleTypesDiagram() {
  return (
    <MathFrame accent={ORANGE} tints={[TINT.amber, TINT.orange]}>
      <Wrap spacing={16} runSpacing={16}>
        {ANGLE_TYPES.map(([name, color, range, degrees]) => (
          <Column key={name}>
            {/* The reflex angle reaches below its box; its name, drawn after it, lies on top. */}
            <InBox width={60} height={60} paint={(w, h) => angle(w, h, { degrees, color, style: LESSON_ANGLE })} />
            <Gap size={4} />
            <T bold size={12} color={color}>
              {name}
            </T>
            <T size={10} color={GREY_700}>
              {range}
            </T>
          </Column>
        ))}
      </Wrap>
    </MathFrame>
  );
}

const AREA_SHAPES: ReadonlyArray<readonly [string, string, ShapeCorners, Argb]> = [
  ['Rectangle', 'A = l × w', SHAPES.rect, BLUE],
  ['Triangle', 'A = ½ × b × h', SHAPES.triangle, ORANGE],
  ['Parallelogram', 'A = b × h', SHAPES.parallelogram, PURPLE],
  ['Trapezium', 'A = ½(a+b)×h', SHAPES.trapezium, TEAL],
];

export function AreaPolygonsDiagram() {
  return (
    <MathFrame accent={GREEN} tints={[TINT.green, TINT.lime]}>
      <Wrap spacing={20} runSpacing={16}>
        {AREA_SHAPES.map(([name, formula, corners, color]) => (
          <Column key={name}>
            {/* 70 × 50 with a border of 1: the shape is drawn on the 68 × 48 inside it. */}
            <Box width={70} height={50} fill={at(color, 0.1)} border={color} radius={8}>
              <InBox width={68} height={48} paint={(w, h) => shape(w, h, { corners, color })} />
            </Box>
            <Gap size={4} />
            <T bold size={11} color={color}>
              {name}
            </T>
            <T size={10} color={GREY_700}>
              {formula}
            </T>
          </Column>
        ))}
      </Wrap>
    </MathFrame>
  );
}

const CIRCLE_FORMULAS: readonly Named[] = [
  ['Area', 'A = πr²', BLUE],
  ['Circumference', 'C = 2πr', GREEN],
];

export function AreaCircleDiagram() {
  return (
    <MathFrame accent={CYAN} tints={[TINT.cyan, TINT.blue]}>
      <InBox width={120} height={120} paint={(w, h, surface) => circleParts(w, h, { surface })} />
      <Gap size={12} />
      <Row mode="spread">
        {CIRCLE_FORMULAS.map(([name, formula, color]) => (
          <Box key={name} fill={whiteTextFill(color)} radius={8} inset={[12, 8]}>
            <T size={11} color={WHITE}>
              {name}
            </T>
            <T bold size={14} color={WHITE}>
              {formula}
            </T>
          </Box>
        ))}
      </Row>
    </MathFrame>
  );
}

// ---------------------------------------------------------------- probability and data

function ProbabilityScale() {
  const gradientId = useSvgId();
  return <HeightFixed width={300} height={60} paint={(w, h, surface) => probabilityScale(w, h, { surface, gradientId })} />;
}

export function ProbabilityDiagram() {
  return (
    <MathFrame accent={PURPLE} tints={[TINT.purple, TINT.pink]}>
      <ProbabilityScale />
      <Gap size={16} />
      <Row mode="spread">
        {[1, 2, 3, 4, 5, 6].map((value) => (
          // The face is drawn inside the 2-wide border: 31 × 31.
          <Box key={value} width={35} height={35} fill={WHITE} border={PURPLE} borderWidth={2} radius={6} shadows={[{ color: BLACK_12, x: 1, y: 1, blur: 2 }]}>
            <InBox width={31} height={31} paint={(w, h) => dice(w, h, { value, pip: 3 })} />
          </Box>
        ))}
      </Row>
      <Gap size={8} />
      <T bold color={ORANGE} align="center">
        P(event) = Favorable ÷ Total
      </T>
    </MathFrame>
  );
}

const PERIMETERS: ReadonlyArray<readonly [string, string, SvgIconComponent, Argb]> = [
  ['Rectangle', 'P = 2(l + w)', RectangleOutlined, BLUE],
  ['Square', 'P = 4s', SquareOutlined, GREEN],
  ['Circle', 'C = 2πr', CircleOutlined, PURPLE],
];

export function PerimeterDiagram() {
  return (
    <MathFrame accent={ORANGE} tints={[TINT.amber, TINT.yellow]}>
      <Row mode="spread">
        {PERIMETERS.map(([name, formula, icon, color]) => (
          <Box key={name} inset={12} fill={at(color, 0.1)} border={color} borderWidth={2} radius={12}>
            <Icon of={icon} size={40} color={color} />
            <Gap size={4} />
            <T bold size={12} color={color}>
              {name}
            </T>
            <T size={11} color={GREY_700}>
              {formula}
            </T>
          </Box>
        ))}
      </Row>
    </MathFrame>
  );
}

export function LengthConversionDiagram() {
  return (
    <MathFrame accent={TEAL} tints={[TINT.teal, TINT.cyan]}>
      <HeightFixed width={280} height={120} paint={(w, h) => conversionStaircase(w, h)} />
      <Gap size={8} />
      <Row mode="center">
        <Icon of={ArrowDownward} color={GREEN} />
        <T bold color={GREEN}>
          {'\u00A0×10\u00A0'}
        </T>
        <Gap size={20} />
        <Icon of={ArrowUpward} color={RED} />
        <T bold color={RED}>
          {'\u00A0÷10\u00A0'}
        </T>
      </Row>
    </MathFrame>
  );
}

const CONSTRUCTIONS: readonly Named[] = [
  ['60°', 'Base angle', BLUE],
  ['30°', 'Bisect 60°', GREEN],
  ['90°', '60° + 30°', PURPLE],
  ['45°', 'Bisect 90°', TEAL],
  ['120°', '60° + 60°', ORANGE],
];

export function AngleConstructionDiagram() {
  return (
    <MathFrame accent={ORANGE} tints={[TINT.orange, TINT.amber]}>
      <Wrap spacing={16} runSpacing={12}>
        {CONSTRUCTIONS.map(([degrees, method, color]) => (
          <Box key={degrees} width={80} inset={8} fill={at(color, 0.2)} border={color} borderWidth={2} radius={10}>
            <T bold size={20} color={color}>
              {degrees}
            </T>
            <T size={10} color={GREY_700} align="center">
              {method}
            </T>
          </Box>
        ))}
      </Wrap>
    </MathFrame>
  );
}

const BISECTORS = [
  ['Line Bisector', BLUE, true],
  ['Angle Bisector', ORANGE, false],
] as const;

export function BisectorDiagram() {
  return (
    <MathFrame accent={GREEN} tints={[TINT.green, TINT.teal]} titleSize={16}>
      <Row mode="spread">
        {BISECTORS.map(([name, color, isLineBisector]) => (
          <Column key={name}>
            <Box width={80} height={80} fill={at(color, 0.1)} border={color} radius={12}>
              <InBox width={78} height={78} paint={(w, h) => bisector(w, h, { isLineBisector, color })} />
            </Box>
            <Gap size={4} />
            <T bold size={11} color={color}>
              {name}
            </T>
          </Column>
        ))}
      </Row>
      <Gap size={8} />
      <T bold color={TEAL} align="center">
        Bisect = Divide into 2 EQUAL parts
      </T>
    </MathFrame>
  );
}

export function BarChartDiagram() {
  return (
    <MathFrame accent={BLUE} tints={[TINT.blue, TINT.indigo]}>
      <HeightFixed width={250} height={100} paint={(w, h) => barChart(w, h)} />
      <Gap size={8} />
      <T size={12} color={GREY}>
        Favorite Fruits Survey
      </T>
    </MathFrame>
  );
}
