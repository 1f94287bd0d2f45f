// Business and finance: consumer protection, communication, production, bookkeeping, budgets,
// marketing, saving, financial goals and entrepreneurship.
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { at, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, EqualRow, Flex, Gap, Row, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { GREY, PreTechFrame, Tinted } from './frame';

/**
 * Draws nine business and finance diagrams, each a PreTechFrame around a body built from a
 * constant table. The frame takes the title from the diagram's metadata, so the components here
 * pass just an emoji and an accent and hold no title of their own. Cards, badges and columns are
 * mapped from tuples whose positions carry the meaning, and a text from the tuple usually becomes
 * the React key. Nothing here keeps state. Colours are ARGB numbers with the alpha in the top
 * byte, so ff at the front means opaque.
 */
const BLUE: Argb = 0xff1565c0;
const TEAL: Argb = 0xff00897b;
const AMBER: Argb = 0xffffa000;
const PURPLE: Argb = 0xff7b1fa2;
const GREEN: Argb = 0xff43a047;
const ORANGE: Argb = 0xffff6f00;
const RED: Argb = 0xffd32f2f;

/**
 * Emoji, name, detail line and colour, in that order. The first three are all strings, so the
 * compiler does not notice if two of them are swapped.
 */
type Card4 = readonly [string, string, string, Argb];

/**
 * The outer list holds the rows and the inner lists the cards, which gives two rows of two. Moving
 * a card to another inner list moves it to another row.
 */
const PROTECTION: ReadonlyArray<readonly Card4[]> = [
  [
    ['🏛️', 'Government', 'KEBS, CAK, CMA', BLUE],
    ['👥', 'Consumer Rights', 'Quality, Safety, Information', TEAL],
  ],
  [
    ['📜', 'Laws', 'Consumer Protection Act', AMBER],
    ['⚖️', 'Redress', 'Complaints, Refunds', PURPLE],
  ],
];

/**
 * Every inner list becomes one EqualRow. The row index can serve as key because the table never
 * changes at run time; cards are keyed by name, which must be unique within its row.
 */
export function ConsumerProtectionDiagram() {
  return (
    <PreTechFrame emoji="🛡️" accent={GREEN}>
      <Column gap={8}>
        {PROTECTION.map((row, i) => (
          <EqualRow key={i} gap={8} cross="start">
            {row.map(([emoji, name, detail, color]) => (
              <Tinted key={name} color={color}>
                <Emoji size={24}>{emoji}</Emoji>
                <T bold size={11} color={color} align="center">
                  {name}
                </T>
                <T size={9} align="center">
                  {detail}
                </T>
              </Tinted>
            ))}
          </EqualRow>
        ))}
      </Column>
    </PreTechFrame>
  );
}

/** Fixed-width cards in a centred wrap: emoji, a bold name, a grey line under it. */
function CardWrap({ cards, accent, width, inset, spacing, nameSize, captionSize, centred }: { cards: ReadonlyArray<readonly [string, string, string]>; accent: Argb; width: number; inset: number; spacing: number; nameSize: number; captionSize: number; centred?: boolean }) {
  // Cards are keyed by name, so a list must not hold the same name twice. Without "centred" the
  // caption gets no alignment at all and follows the default of the text element, while the name
  // is centred in both cases.
  return (
    <Wrap spacing={spacing}>
      {cards.map(([emoji, name, caption]) => (
        <Tinted key={name} color={accent} width={width} inset={inset}>
          <Emoji size={24}>{emoji}</Emoji>
          <T bold size={nameSize} align="center">
            {name}
          </T>
          <T size={captionSize} color={GREY} align={centred ? 'center' : undefined}>
            {caption}
          </T>
        </Tinted>
      ))}
    </Wrap>
  );
}

/**
 * "as const" makes each entry a tuple of three strings, which the cards prop requires; without it
 * the entries would be plain string arrays and would not type-check.
 */
const COMMUNICATION = [
  ['📝', 'Memo', 'Internal'],
  ['📧', 'Email', 'Digital'],
  ['📄', 'Letter', 'Formal'],
  ['📊', 'Report', 'Detailed'],
  ['📋', 'Notice', 'Info'],
  ['📑', 'Invoice', 'Billing'],
] as const;

export function BusinessCommunicationDiagram() {
  return (
    <PreTechFrame emoji="📧" accent={TEAL}>
      <CardWrap cards={COMMUNICATION} accent={TEAL} width={80} inset={6} spacing={10} nameSize={11} captionSize={9} />
    </PreTechFrame>
  );
}

/**
 * "Invoice" is also in the communication table. That causes no clash, since keys need to be unique
 * only among siblings of one list.
 */
const DOCUMENTS = [
  ['🧾', 'Receipt', 'Proof of payment'],
  ['📄', 'Invoice', 'Request payment'],
  ['📋', 'Purchase Order', 'Order goods'],
  ['📖', 'Ledger', 'All accounts'],
  ['💵', 'Cash Book', 'Cash in/out'],
  ['📦', 'Delivery Note', 'Goods delivered'],
] as const;

/**
 * These cards are wider than the communication cards, 100 against 80, with smaller text, as the
 * names and captions run longer here.
 */
export function BookkeepingDiagram() {
  return (
    <PreTechFrame emoji="📒" accent={GREEN}>
      <CardWrap cards={DOCUMENTS} accent={GREEN} width={100} inset={6} spacing={8} nameSize={10} captionSize={8} centred />
    </PreTechFrame>
  );
}

/** A round badge: the colour at 0.2 with a border of 2, the emoji centred. */
function Ring({ size, color, emoji, emojiSize }: { size: number; color: Argb; emoji: string; emojiSize: number }) {
  // Badge size and emoji size are passed separately and do not scale together: callers use 22 in a
  // badge of 50 and 24 in one of 60.
  return (
    <Box width={size} height={size} circle center fill={at(color, 0.2)} border={color} borderWidth={2}>
      <Emoji size={emojiSize}>{emoji}</Emoji>
    </Box>
  );
}

/**
 * The order matters: stages are drawn in this sequence with an arrow from each one to the next.
 */
const STAGES: ReadonlyArray<readonly [string, string, Argb]> = [
  ['📝', 'Design', BLUE],
  ['🧰', 'Materials', AMBER],
  ['🔧', 'Produce', TEAL],
  ['✅', 'Quality', GREEN],
];

/**
 * flatMap lets a stage add two siblings to the row: an arrow and its column. Index 0 is falsy, so
 * the first stage gets no arrow, and four stages give three arrows and seven children. The arrow
 * keys "a1" to "a3" stay distinct from the stage names used as the other keys.
 */
export function ProductionUnitDiagram() {
  return (
    <PreTechFrame emoji="🏭" accent={TEAL}>
      <Row mode="spread">
        {STAGES.flatMap(([emoji, name, color], i) => [
          ...(i ? [<Icon key={`a${i}`} of={ArrowForwardRounded} size={20} color={GREY} />] : []),
          <Column key={name}>
            <Ring size={50} color={color} emoji={emoji} emojiSize={22} />
            <Gap size={4} />
            <T bold size={10} color={color}>
              {name}
            </T>
          </Column>,
        ])}
      </Row>
    </PreTechFrame>
  );
}

/**
 * The emoji is part of the heading string, so it is drawn by the text element at heading size and
 * not through Emoji. The whole string is also the key of its column.
 */
const BUDGET: ReadonlyArray<readonly [string, readonly string[], Argb]> = [
  ['📥 INCOME', ['Salary', 'Business', 'Investment'], GREEN],
  ['📤 EXPENSES', ['Needs', 'Wants', 'Savings'], RED],
];

/**
 * The two columns come from the table, while the formula under them is fixed text in a box of its
 * own. Income above expenses gives a surplus, and income below them a deficit.
 */
export function BudgetDiagram() {
  return (
    <PreTechFrame emoji="💰" accent={ORANGE}>
      <EqualRow gap={16} cross="start">
        {BUDGET.map(([heading, items, color]) => (
          <Tinted key={heading} color={color}>
            <T bold color={color} align="center">
              {heading}
            </T>
            {items.map((item) => (
              <T key={item} size={11}>
                {item}
              </T>
            ))}
          </Tinted>
        ))}
      </EqualRow>
      <Gap size={12} />
      <Tinted color={BLUE}>
        <T bold align="center">
          Income - Expenses = Surplus/Deficit
        </T>
      </Tinted>
    </PreTechFrame>
  );
}

/**
 * These share the card tuple with the protection table, but in a flat list, because they form a
 * single row.
 */
const FOUR_PS: readonly Card4[] = [
  ['📦', 'Product', 'What you sell', BLUE],
  ['💵', 'Price', 'Cost to buyer', GREEN],
  ['📍', 'Place', 'Where sold', ORANGE],
  ['📣', 'Promotion', 'Marketing', PURPLE],
];

/**
 * Laid out like the production stages but without arrows, so a plain map with one column per entry
 * is enough.
 */
export function MarketingMixDiagram() {
  return (
    <PreTechFrame emoji="📢" accent={PURPLE}>
      <Row mode="spread">
        {FOUR_PS.map(([emoji, name, meaning, color]) => (
          <Column key={name}>
            <Ring size={60} color={color} emoji={emoji} emojiSize={24} />
            <Gap size={4} />
            <T bold size={11} color={color}>
              {name}
            </T>
            <T size={8}>{meaning}</T>
          </Column>
        ))}
      </Row>
    </PreTechFrame>
  );
}

/**
 * The points are compared across the columns by position: "Lower risk" stands opposite "Higher
 * risk", and "Easy access" opposite "May be locked". Both lists need the same length and order for
 * the lines to match up.
 */
const COMPARISON: ReadonlyArray<readonly [string, readonly string[], Argb]> = [
  ['💰 SAVING', ['Lower risk', 'Lower return', 'Easy access', 'Short-term'], GREEN],
  ['📈 INVESTING', ['Higher risk', 'Higher return', 'May be locked', 'Long-term'], BLUE],
];

/**
 * Passing the colour as border as well outlines each box at full strength over the 0.15 tint that
 * Tinted applies by default; the budget columns leave the border out.
 */
export function SavingInvestmentDiagram() {
  return (
    <PreTechFrame emoji="💎" accent={BLUE}>
      <EqualRow gap={12} cross="start">
        {COMPARISON.map(([heading, points, color]) => (
          <Tinted key={heading} color={color} border={color}>
            <T bold size={12} color={color} align="center">
              {heading}
            </T>
            <Gap size={4} />
            {points.map((point) => (
              <T key={point} size={10}>
                {point}
              </T>
            ))}
          </Tinted>
        ))}
      </EqualRow>
    </PreTechFrame>
  );
}

/**
 * Name, time span, examples and colour. The colours are literals local to this table and differ
 * from the constants above: the green here is not GREEN, so editing that constant leaves these
 * rows alone.
 */
const GOALS: ReadonlyArray<readonly [string, string, readonly string[], Argb]> = [
  ['Short-term', '< 1 year', ['School supplies', 'Birthday gift', 'Snacks'], 0xff4caf50],
  ['Medium-term', '1-5 years', ['Bicycle', 'Computer', 'School fees'], 0xff2196f3],
  ['Long-term', '> 5 years', ['College', 'Car', 'House'], 0xff9c27b0],
];

/**
 * Only the label box goes through whiteTextFill, because it carries white text; the border, the
 * gradient and the chips use the colour of the row as it is. A run spacing of 0 adds no space
 * between lines when the examples wrap.
 */
export function FinancialGoalsDiagram() {
  return (
    <PreTechFrame emoji="🎯" accent={GREEN}>
      <Column gap={10} align="stretch">
        {GOALS.map(([name, horizon, examples, color]) => (
          <Box key={name} inset={10} radius={14} border={color} gradient={{ colors: [at(color, 0.15), WHITE] }} align="stretch">
            <Row>
              <Box inset={[10, 6]} radius={10} fill={whiteTextFill(color)}>
                <T bold size={11} color={WHITE}>
                  {name}
                </T>
                <T size={9} color={at(WHITE, 0.7)}>
                  {horizon}
                </T>
              </Box>
              <Gap size={12} />
              <Flex>
                <Wrap spacing={6} runSpacing={0} from="start">
                  {examples.map((example) => (
                    // A compact chip: no padding and no enlarged touch area.
                    <Box key={example} fill={at(color, 0.1)}>
                      <T size={9}>{example}</T>
                    </Box>
                  ))}
                </Wrap>
              </Flex>
            </Row>
          </Box>
        ))}
      </Column>
    </PreTechFrame>
  );
}

const TRAITS = [
  ['🧠', 'Creativity'],
  ['💪', 'Risk-taking'],
  ['🎯', 'Goal-setting'],
  ['🤝', 'Leadership'],
] as const;

/**
 * The gradient is a raw CSS string, so AMBER is written out again: ff, a0, 00 become 255, 160, 0,
 * at an opacity of 0.2. A change to AMBER would reach the border but not this tint, so both need
 * editing together. With closest-side the tint reaches white at the nearest edge.
 */
export function EntrepreneurshipIntro() {
  return (
    <PreTechFrame emoji="💡" accent={AMBER}>
      <T size={12} italic align="center">
        The process of starting and running a business
      </T>
      <Gap size={12} />
      <Row mode="spread">
        {TRAITS.map(([emoji, trait]) => (
          <Box key={trait} inset={10} radius={14} border={AMBER} style={{ backgroundImage: `radial-gradient(closest-side, rgba(255, 160, 0, 0.2), #FFFFFF)` }}>
            <Emoji size={24}>{emoji}</Emoji>
            <T bold size={10}>
              {trait}
            </T>
          </Box>
        ))}
      </Row>
    </PreTechFrame>
  );
}
