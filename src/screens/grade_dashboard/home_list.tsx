// The home list: curriculum badge, the three school levels with their grade cards, tutors row.
import { memo, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import ChildCareRounded from '@mui/icons-material/ChildCareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { DASHBOARD_TEXTS as T, GRADE_NAMES, type TextPicker } from './dashboard_texts';
import { GREEN } from './dashboard_palette';
import { AITutorsRow } from './ai_tutors_row';

/**
 * One school level as a block of the list. The English name does more than label it: it is also
 * the React key and decides the icon.
 */
export interface LevelData {
  en: string;
  sw: string;
  /**
   * Must be keys of GRADE_COLORS and GRADE_NAMES, since the cards look both up without a check.
   */
  grades: number[];
  /**
   * An integer with eight hex digits, alpha first and then red, green and blue; css() turns it
   * into a colour string for the styles.
   */
  color: number;
}

/**
 * The array order is the order on screen, so the highest level comes first. A grade belongs to one
 * level only; listing it twice would draw two cards with the same test id.
 */
export const LEVELS: LevelData[] = [
  { en: 'Junior Secondary', sw: 'Sekondari ya Chini', grades: [7, 8, 9], color: 0xff26a69a },
  { en: 'Upper Primary', sw: 'Shule ya Msingi (Juu)', grades: [4, 5, 6], color: 0xff26c6da },
  { en: 'Lower Primary', sw: 'Shule ya Msingi (Chini)', grades: [1, 2, 3], color: 0xffff4081 },
];

/**
 * Needs an entry for each grade that is shown. The grade picker uses the same table, so a change
 * here recolours its tiles too.
 */
export const GRADE_COLORS: Record<number, number> = {
  1: 0xffff4081,
  2: 0xffff7043,
  3: 0xffffd54f,
  4: 0xff9ccc65,
  5: 0xffab47bc,
  6: 0xff42a5f5,
  7: 0xff5c6bc0,
  8: 0xff7e57c2,
  9: 0xffef5350,
};


/**
 * Matches the English name even when Kiswahili is shown, which is why the caller passes level.en
 * and not the picked text. Renaming a level in LEVELS without changing it here silently gives the
 * star.
 */
function levelIcon(name: string) {
  const style = { color: '#FFFFFF', fontSize: 22 };
  if (name === 'Junior Secondary') return <SchoolRounded style={style} aria-hidden />;
  if (name === 'Upper Primary') return <MenuBookRounded style={style} aria-hidden />;
  if (name === 'Lower Primary') return <ChildCareRounded style={style} aria-hidden />;
  return <StarRounded style={style} aria-hidden />;
}

interface HomeListProps {
  t: TextPicker;
  /**
   * Must agree with t: the card takes its name by this flag and its other texts through t, so a
   * mismatch would mix the two languages on one card.
   */
  sw: boolean;
  hc: boolean;
  /**
   * Limits which cards appear. Grades listed here that belong to no level are ignored.
   */
  visibleGrades: readonly number[];
  /**
   * Marks the learner's own card. A value that matches no card simply leaves all of them unmarked.
   */
  learnerGrade: number;
  onGrade: (grade: number) => void;
  /** The update banner, first in the list. */
  banner?: ReactNode;
}

function AlignedBadge({ hc }: { hc: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 16px 8px' }}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 10px',
          borderRadius: 999,
          background: hc ? '#000000' : '#ECFDF5',
          border: `1px solid ${hc ? GREEN : '#10B981'}`,
          color: hc ? '#FFFFFF' : '#047857',
          fontWeight: 800,
          fontSize: '0.75rem',
        }}
      >
        <VerifiedRounded style={{ fontSize: 16 }} aria-hidden />
        Jov 2026 Aligned
      </span>
    </div>
  );
}

/**
 * The level colour is darkened first because the text on it is white. High contrast drops the
 * colour for black and marks the block with a green border instead.
 */
function LevelHeader({ level, t, hc }: { level: LevelData; t: TextPicker; hc: boolean }) {
  return (
    <h2
      style={{
        margin: '12px 16px 8px',
        padding: '10px 14px',
        borderRadius: 14,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: hc ? '#000000' : css(darkenForWhiteText(level.color)),
        border: hc ? `2px solid ${GREEN}` : 'none',
        boxShadow: hc ? 'none' : '0 3px 8px rgba(15, 23, 42, 0.15)',
        color: '#FFFFFF',
        fontSize: '1rem',
        fontWeight: 800,
      }}
    >
      {levelIcon(level.en)}
      <span style={{ flex: 1 }}>{t(level.en, level.sw)}</span>
      <span style={{ fontSize: '0.75rem', fontWeight: 700, padding: '2px 10px', borderRadius: 999, background: 'rgba(0,0,0,0.22)' }}>
        {level.grades.length} {t(T.grades.en, T.grades.sw)}
      </span>
    </h2>
  );
}

/**
 * 'mine' adds the gold border and the badge, 'soon' greys the card and adds the lock and the
 * ribbon, 'plain' is an open grade that is not the learner's.
 */
type CardLook = 'plain' | 'mine' | 'soon';

/**
 * The card stays tappable in each look, including 'soon': the tap goes to the parent, which
 * answers with a message for the lower grades. Disabling the button would silence that answer.
 */
function GradeCard({ grade, look, t, sw, hc, onTap }: { grade: number; look: CardLook; t: TextPicker; sw: boolean; hc: boolean; onTap: () => void }) {
  const color = GRADE_COLORS[grade];
  const names = GRADE_NAMES[grade];
  const soon = look === 'soon';
  // High contrast is tested first, then 'soon', then the grade's own colour. In normal contrast
  // grade 3 is grey with dark text, and grade 8 is its darkened purple with white text. In high
  // contrast both are black, so a 'soon' card is told apart by its lock and ribbon.
  const background = hc ? '#000000' : soon ? '#BDBDBD' : css(darkenForWhiteText(color, 4.9));
  // Follows the same order of tests as the background, so text and background always come from the
  // same case; a new look has to be added to all three lines.
  const numberColor = hc ? GREEN : soon ? '#424242' : '#FFFFFF';
  const nameColor = hc ? '#FFFFFF' : soon ? '#424242' : 'rgba(255,255,255,0.95)';
  const name = sw ? names.sw : names.en;
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      data-testid={`grade-card-${grade}`}
      data-look={look}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '0.85',
        borderRadius: '18px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background,
        border: hc ? `2px solid ${GREEN}` : look === 'mine' ? '3px solid #FFD700' : 'none',
        boxShadow: hc || soon ? 'none' : '0 4px 10px rgba(15, 23, 42, 0.18)',
      }}
    >
      {look === 'mine' && (
        <span
          style={{
            position: 'absolute',
            top: 6,
            left: 6,
            background: '#FFD700',
            color: '#1E293B',
            fontSize: '0.625rem',
            fontWeight: 800,
            borderRadius: 6,
            padding: '2px 6px',
          }}
        >
          {t(T.myGrade.en, T.myGrade.sw)}
        </span>
      )}
      {soon && (
        <span style={{ position: 'absolute', top: 6, right: 6, background: '#FFFFFF', borderRadius: 6, width: 22, height: 22, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LockRounded style={{ fontSize: 15, color: css(color) }} aria-hidden />
        </span>
      )}
      <span aria-hidden style={{ fontSize: '2.5rem', fontWeight: 900, lineHeight: 1, color: numberColor }}>
        {grade}
      </span>
      <span
        style={{ marginTop: 6, fontSize: '0.8125rem', fontWeight: 700, color: nameColor, maxWidth: '90%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {name}
      </span>
      {soon && (
        <span
          style={{ position: 'absolute', bottom: 0, left: 0, right: 0, background: 'rgba(0,0,0,0.62)', color: '#FFFFFF', fontSize: '0.6875rem', fontWeight: 700, padding: '4px 0' }}
        >
          {t(T.comingSoon.en, T.comingSoon.sw)}
        </span>
      )}
    </ButtonBase>
  );
}

/**
 * The 'soon' test comes first, so a learner in grade 4 sees no card marked as their own. For a
 * learner in grade 8, card 8 is 'mine' and 7 and 9 are 'plain'.
 */
export function cardLook(grade: number, learnerGrade: number): CardLook {
  if (grade <= 6) return 'soon';
  return grade === learnerGrade ? 'mine' : 'plain';
}

/**
 * memo skips a render only if each prop is identical to the last one, the onGrade function and the
 * banner element included.
 */
export const HomeList = memo(function HomeList({ t, sw, hc, visibleGrades, learnerGrade, onGrade, banner }: HomeListProps) {
  return (
    <div>
      {banner}
      <AlignedBadge hc={hc} />
      {LEVELS.map((level) => {
        // Only the visible grades get cards, and the grid has as many columns as cards remain, so
        // they fill the row: with 7 and 8 visible, the first level shows two wide cards.
        const grades = level.grades.filter((g) => visibleGrades.includes(g));
        // A level without visible grades is left out whole; otherwise its header would stand above
        // an empty grid.
        if (grades.length === 0) return null;
        return (
          <section key={level.en} aria-label={t(level.en, level.sw)}>
            <LevelHeader level={level} t={t} hc={hc} />
            <div style={{ display: 'grid', gridTemplateColumns: `repeat(${grades.length}, 1fr)`, gap: 10, padding: '0 16px' }}>
              {grades.map((g) => (
                <GradeCard key={g} grade={g} look={cardLook(g, learnerGrade)} t={t} sw={sw} hc={hc} onTap={() => onGrade(g)} />
              ))}
            </div>
          </section>
        );
      })}
      <AITutorsRow t={t} sw={sw} hc={hc} />
      <div style={{ height: 180 }} />
    </div>
  );
});
