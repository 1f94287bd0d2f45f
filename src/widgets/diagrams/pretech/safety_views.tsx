// Safety and computing: the fire triangle, data security, hardware and Scratch blocks.
import { at, type Argb } from '../kit/argb';
import { MeasuredCanvas } from '../kit/canvas';
import { Box, Column, EqualRow, Gap, Wrap } from '../kit/layout';
import { useSvgId } from '../kit/svg';
import { Emoji, T } from '../kit/text';
import { GREY, PreTechFrame, Tinted } from './frame';
import { fireTriangle } from './painters';

/**
 * Joins the hook-made id to the canvas. `MeasuredCanvas` passes the width and height to the
 * painter, so `fireTriangle` lays itself out for the size it is given rather than for a fixed 280.
 */
function FireCanvas() {
  // SVG ids are shared by the whole page. The painter prefixes its gradient ids with this one, so
  // two triangles on a page do not pick up each other's fills.
  const id = useSvgId();
  return (
    <div style={{ alignSelf: 'stretch', height: 200 }}>
      <MeasuredCanvas preferredWidth={280} height={200} paint={(w, h) => fireTriangle(w, h, id)} />
    </div>
  );
}

export function FireTriangleDiagram() {
  return (
    <PreTechFrame emoji="🔥" accent={0xffff6f00}>
      <FireCanvas />
    </PreTechFrame>
  );
}

/**
 * One colour for the frame and its cards, so that both change together.
 */
const SECURITY_ACCENT: Argb = 0xff7b1fa2;
/**
 * Rows are emoji, label, caption. The label is also the React key, so it must stay unique.
 */
const MEASURES = [
  ['🔑', 'Passwords', 'Strong & unique'],
  ['🛡️', 'Antivirus', 'Detect malware'],
  ['💾', 'Backup', '3-2-1 rule'],
  ['🔄', 'Updates', 'Patch vulnerabilities'],
  ['🔒', 'Encryption', 'Protect data'],
  ['🧱', 'Firewall', 'Block threats'],
] as const;

/**
 * The cards have a fixed width of 100 and wrap, so a narrow screen gets more rows instead of
 * thinner cards. The test counts six of that width.
 */
export function DataSecurityDiagram() {
  return (
    <PreTechFrame emoji="🔐" accent={SECURITY_ACCENT}>
      <Wrap spacing={12}>
        {MEASURES.map(([emoji, label, caption]) => (
          <Tinted key={label} color={SECURITY_ACCENT} width={100}>
            <Emoji size={28}>{emoji}</Emoji>
            <T bold size={12} align="center">
              {label}
            </T>
            <T size={9} color={GREY} align="center">
              {caption}
            </T>
          </Tinted>
        ))}
      </Wrap>
    </PreTechFrame>
  );
}

/**
 * Rows are emoji, heading, items, colour. The colour tints the card and also writes its heading.
 */
const HARDWARE: ReadonlyArray<readonly [string, string, readonly string[], Argb]> = [
  ['📥', 'INPUT', ['Keyboard', 'Mouse', 'Scanner', 'Microphone'], 0xff43a047],
  ['📤', 'OUTPUT', ['Monitor', 'Printer', 'Speaker', 'Projector'], 0xffff6f00],
  ['💾', 'STORAGE', ['HDD/SSD', 'USB', 'Memory Card', 'CD/DVD'], 0xff7b1fa2],
];

/**
 * `cross="start"` lines the cards up at the top, so a longer list in one would not shift the
 * others. Item keys need to be unique just within their own card.
 */
export function ComputerHardwareDiagram() {
  return (
    <PreTechFrame emoji="🖥️" accent={0xff1565c0}>
      <EqualRow gap={8} cross="start">
        {HARDWARE.map(([emoji, heading, items, color]) => (
          <Tinted key={heading} color={color}>
            <Emoji size={28}>{emoji}</Emoji>
            <T bold size={12} color={color} align="center">
              {heading}
            </T>
            <Gap size={4} />
            {items.map((item) => (
              <T key={item} size={10} align="center">
                {item}
              </T>
            ))}
          </Tinted>
        ))}
      </EqualRow>
    </PreTechFrame>
  );
}

/**
 * The nesting is the layout: each inner list becomes one row, here two rows of two blocks.
 */
const BLOCKS: ReadonlyArray<ReadonlyArray<readonly [string, string, string, Argb]>> = [
  [
    ['🟡', 'Events', 'When green flag clicked', 0xffffbf00],
    ['🔵', 'Motion', 'Move, Turn, Glide', 0xff4c97ff],
  ],
  [
    ['🟣', 'Looks', 'Say, Show, Hide', 0xff9966ff],
    ['🟠', 'Control', 'If, Repeat, Forever', 0xffffab19],
  ],
];

/**
 * The row index can serve as key because `BLOCKS` is constant and never reordered. A block's
 * single colour gives the border and the name at full strength and the fill at 0.2.
 */
export function ScratchProgrammingDiagram() {
  return (
    <PreTechFrame emoji="🐱" accent={0xff1565c0}>
      <Column gap={8}>
        {BLOCKS.map((row, i) => (
          <EqualRow key={i} gap={8} cross="start">
            {row.map(([emoji, name, examples, color]) => (
              <Box key={name} fill={at(color, 0.2)} border={color} borderWidth={2} inset={8} radius={8}>
                <Emoji size={20}>{emoji}</Emoji>
                <T bold color={color}>
                  {name}
                </T>
                <T size={9} align="center">
                  {examples}
                </T>
              </Box>
            ))}
          </EqualRow>
        ))}
      </Column>
    </PreTechFrame>
  );
}
