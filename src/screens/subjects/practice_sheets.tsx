// The practice entry's two bottom sheets: a subject to practise, then for religious
// education the religion. Rows close their sheet before anything opens.
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { useOverlayBack } from '../../platform/navigator';
import { css } from '../../utils/contrast';
import { useHighContrast } from './screen_bar';
import { SUBJECT_ICONS } from './subject_icons';
import { _normalizeSubjectName, isReligiousEducation, RELIGIOUS_OPTIONS, type SubjectEntry } from './subject_catalog';
import { openTestHub } from './openers';

/**
 * One tappable line of a sheet. label is what the learner reads and may differ from entry.name;
 * entry supplies just the icon and its colour.
 */
interface Row {
  /**
   * Must be unique within its sheet, as React tells the rows apart by it.
   */
  readonly key: string;
  readonly label: string;
  readonly entry: SubjectEntry;
  readonly onTap: () => void;
}

/**
 * Draws a sheet but holds no open state: it reports a dismissal through onClose and stays up until
 * the owner changes open.
 */
function Sheet({ open, onClose, title, subtitle, rows, testId }: { open: boolean; onClose: () => void; title: string; subtitle?: string; rows: Row[]; testId: string }) {
  const hc = useHighContrast();
  // testId is also the DOM id of the panel and the stem of the title's id, which gives the dialog
  // its accessible name. Two sheets must therefore not share a testId.
  const titleId = `${testId}-title`;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          role: 'dialog',
          id: testId,
          sx: {
            borderRadius: '20px 20px 0 0',
            background: hc ? '#000000' : '#FFFFFF',
            color: hc ? '#FFFFFF' : '#1E293B',
            border: hc ? '1px solid #00FF00' : 'none',
            maxHeight: '85vh',
            maxWidth: 720,
            marginInline: 'auto',
          },
        },
      }}
    >
      <div style={{ padding: '10px 0 16px' }}>
        <div aria-hidden style={{ width: 40, height: 4, borderRadius: 2, background: hc ? '#FFFFFF' : '#CBD5E1', margin: '0 auto 12px' }} />
        <h2 id={titleId} style={{ margin: '0 20px', fontSize: '1.1875rem', fontWeight: 800 }}>
          {title}
        </h2>
        {subtitle && <p style={{ margin: '4px 20px 8px', fontSize: '0.8125rem', color: hc ? '#FFFFFF' : '#475569' }}>{subtitle}</p>}
        <ul style={{ listStyle: 'none', margin: 0, padding: '4px 0 0' }}>
          {rows.map((row) => {
            // The entry holds an icon key, not a component. The capitalised local lets JSX render
            // the result as a component.
            const Icon = SUBJECT_ICONS[row.entry.icon];
            return (
              <li key={row.key}>
                <ButtonBase
                  onClick={row.onTap}
                  focusRipple
                  sx={{ width: '100%', justifyContent: 'flex-start', gap: '14px', padding: '12px 20px', minHeight: 52, textAlign: 'left' }}
                >
                  <Icon aria-hidden sx={{ fontSize: 28, color: css(row.entry.color) }} />
                  <span style={{ flex: 1, fontSize: '1rem', fontWeight: 700 }}>{row.label}</span>
                  <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 16, color: hc ? '#00FF00' : '#64748B' }} />
                </ButtonBase>
              </li>
            );
          })}
        </ul>
      </div>
    </Drawer>
  );
}

/**
 * The parent owns whether the subject sheet is open, while the religion step is kept here. That
 * lets the second sheet open after the parent has already closed the first.
 */
export default function PracticeSheets({
  grade,
  open,
  subjects,
  onClose,
  isShown,
}: {
  grade: number;
  open: boolean;
  subjects: SubjectEntry[];
  onClose: () => void;
  isShown: () => boolean;
}) {
  const [religionOpen, setReligionOpen] = useState(false);
  // Both hooks run on every render, whichever sheet is open, and each ties back to closing its own
  // sheet.
  useOverlayBack(open, onClose);
  useOverlayBack(religionOpen, () => setReligionOpen(false));

  const subjectRows: Row[] = subjects.map((entry) => ({
    key: entry.name,
    label: entry.name,
    entry,
    // Closing comes first, and the follow-up waits for a later task so the close can take effect
    // before another sheet or the hub appears. The timer is not cancelled, so isShown is passed
    // along for openTestHub to check once its module has loaded.
    onTap: () => {
      onClose();
      setTimeout(() => {
        // The check uses the raw name. Religious education leads to the second sheet; any other
        // subject goes straight to the hub under its normalized name.
        if (isReligiousEducation(entry.name)) setReligionOpen(true);
        else void openTestHub(grade, _normalizeSubjectName(entry.name), entry.color, isShown);
      }, 0);
    },
  }));
  // Shows the full name but hands the short option.name to the hub, without normalizing it as the
  // subject rows do.
  const religionRows: Row[] = RELIGIOUS_OPTIONS.map((option) => ({
    key: option.name,
    label: option.fullName,
    entry: option,
    onTap: () => {
      setReligionOpen(false);
      setTimeout(() => void openTestHub(grade, option.name, option.color, isShown), 0);
    },
  }));

  // Both sheets stay mounted and are switched by their open flag, so neither depends on the other
  // being shown.
  return (
    <>
      <Sheet
        open={open}
        onClose={onClose}
        title="Choose a Subject to Practice"
        subtitle={`Grade ${grade} · Study cards, quick tests & mock exams`}
        rows={subjectRows}
        testId="practice-sheet"
      />
      <Sheet open={religionOpen} onClose={() => setReligionOpen(false)} title="Choose Religious Education" rows={religionRows} testId="religion-sheet" />
    </>
  );
}
