// The six introductory science diagrams: the branches, the scientific method and science at work.
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Fragment } from 'react';
import { at, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, EqualRow, Gap, Row, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { AMBER, AMBER_50, BLUE, BLUE_800, BLUE_GREY, DEEP_ORANGE, GREEN, GREY_700, PURPLE } from './colors';
import { EmojiPill, lines } from './parts';
import { ScienceFrame } from './frame';

type Item = readonly [emoji: string, label: string, color: Argb];

/** A branch of science: its header, then one grey line per item. */
export function BranchCard({ title, emoji, accent, items }: { title: string; emoji: string; accent: Argb; items: readonly string[] }) {
  return (
    <Box fill={at(accent, 0.15)} border={accent} inset={10} radius={12} style={{ alignSelf: 'stretch' }}>
      <Row fit>
        <Emoji size={18}>{emoji}</Emoji>
        <Gap size={4} />
        <T size={12} bold color={accent}>
          {title}
        </T>
      </Row>
      <Gap size={6} />
      {items.map((item) => (
        <T key={item} size={10} color={GREY_700} align="center">
          {item}
        </T>
      ))}
    </Box>
  );
}

const BRANCHES = [
  ['Biology', '🌱', GREEN, ['Living things', 'Human body', 'Plants']],
  ['Chemistry', '⚗️', PURPLE, ['Matter', 'Reactions', 'Mixtures']],
  ['Physics', '⚡', BLUE, ['Energy', 'Forces', 'Electricity']],
] as const;

export function IntegratedScienceDiagram() {
  return (
    <ScienceFrame accent={BLUE_800} emoji="🔬">
      <EqualRow gap={8} cross="start">
        {BRANCHES.map(([title, emoji, accent, items]) => (
          <BranchCard key={title} title={title} emoji={emoji} accent={accent} items={items} />
        ))}
      </EqualRow>
    </ScienceFrame>
  );
}

const METHOD_ROWS = [
  [['1', '👀', 'OBSERVE'], ['2', '❓', 'QUESTION'], ['3', '💡', 'HYPOTHESIZE']],
  [['4', '🧪', 'EXPERIMENT'], ['5', '📊', 'ANALYZE'], ['6', '✅', 'CONCLUDE']],
] as const;

function MethodStep({ number, emoji, label }: { number: string; emoji: string; label: string }) {
  return (
    <Box>
      <Box fill={whiteTextFill(BLUE_800)} width={24} height={24} circle center>
        <T size={10} bold color={WHITE}>
          {number}
        </T>
      </Box>
      <Emoji size={16}>{emoji}</Emoji>
      <T size={7} bold>
        {label}
      </T>
    </Box>
  );
}

export function ScientificMethodDiagram() {
  return (
    <ScienceFrame accent={BLUE_800} emoji="🔬">
      {METHOD_ROWS.map((steps, r) => (
        <Fragment key={r}>
          {/* Each row spreads its own five children: the two rows need not line up. */}
          <Row mode="spread">
            {steps.map(([number, emoji, label], i) => (
              <Fragment key={number}>
                {i > 0 && <Icon of={ArrowForward} size={12} color={BLUE_800} />}
                <MethodStep number={number} emoji={emoji} label={label} />
              </Fragment>
            ))}
          </Row>
          <Gap size={6} />
        </Fragment>
      ))}
      <Box fill={AMBER_50} inset={6} radius={8} style={{ maxWidth: '100%' }}>
        <T size={9} bold color={AMBER} align="center">
          Remember: ALWAYS starts with OBSERVATION!
        </T>
      </Box>
    </ScienceFrame>
  );
}

const HEALTH: readonly Item[] = [
  ['💊', 'Medicine', GREEN],
  ['🔬', 'Diagnosis', PURPLE],
  ['💉', 'Vaccines', BLUE],
  ['🩺', 'Equipment', BLUE_GREY],
];

export function ScienceHealthDiagram() {
  return (
    <ScienceFrame accent={GREEN} emoji="🏥">
      <Wrap spacing={8} runSpacing={8}>
        {HEALTH.map(([emoji, label, color]) => (
          <EmojiPill key={label} emoji={emoji} emojiSize={16} gap={4} label={label} size={11} color={color} labelColor={color} inset={[12, 8]} radius={20} />
        ))}
      </Wrap>
    </ScienceFrame>
  );
}

const AGRICULTURE: readonly (readonly Item[])[] = [
  [
    ['🧬', 'Crop\nBreeding', GREEN],
    ['💧', 'Irrigation\nSystems', BLUE],
    ['🧪', 'Soil\nTesting', PURPLE],
  ],
  [
    ['🚜', 'Farm\nMachinery', BLUE_GREY],
    ['🦠', 'Pest\nControl', DEEP_ORANGE],
  ],
];

/** Padding 10 around an emoji of 20: a square box, so the circle stays round. */
const AGRI_CIRCLE = 44;

export function ScienceAgricultureDiagram() {
  return (
    <ScienceFrame accent={GREEN} emoji="🌾">
      <Column gap={8}>
        {AGRICULTURE.map((items, r) => (
          <Row key={r} mode="spread">
            {items.map(([emoji, label, color]) => (
              <Box key={label}>
                <Box fill={at(color, 0.2)} width={AGRI_CIRCLE} height={AGRI_CIRCLE} circle center>
                  <Emoji size={20}>{emoji}</Emoji>
                </Box>
                <Gap size={4} />
                <T size={9} bold color={color} align="center">
                  {lines(label)}
                </T>
              </Box>
            ))}
          </Row>
        ))}
      </Column>
    </ScienceFrame>
  );
}

const INDUSTRY: readonly Item[] = [
  ['🛢️', 'Oil Refining', PURPLE],
  ['⚡', 'Power Plants', BLUE],
  ['💊', 'Pharmaceuticals', GREEN],
  ['🔩', 'Manufacturing', BLUE_GREY],
];

export function ScienceIndustryDiagram() {
  return (
    <ScienceFrame accent={BLUE_GREY} emoji="🏭">
      <Row mode="spread">
        {INDUSTRY.map(([emoji, label, color]) => (
          <Box key={label}>
            <Emoji size={24}>{emoji}</Emoji>
            <Gap size={4} />
            <T size={9} bold color={color}>
              {label}
            </T>
          </Box>
        ))}
      </Row>
    </ScienceFrame>
  );
}

const TRANSPORT = [
  ['✈️', 'Aerodynamics'],
  ['🚂', 'Engines'],
  ['⛽', 'Fuels'],
  ['🛞', 'Friction'],
] as const;

export function ScienceTransportDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="🚗">
      <Row mode="spread">
        {TRANSPORT.map(([emoji, label]) => (
          <Box key={label}>
            <Emoji size={28}>{emoji}</Emoji>
            <T size={10} bold color={BLUE}>
              {label}
            </T>
          </Box>
        ))}
      </Row>
    </ScienceFrame>
  );
}
