// A topic's content: header with its description and rubric, objectives, lessons and the quiz button.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import GradingRounded from '@mui/icons-material/GradingRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import type { SubjectTopic } from '../../data/curriculum_models';
import { appNavigator } from '../../platform/navigator';
import { TTSService } from '../../services/tts_service';
import { css } from '../../utils/contrast';
import { SectionBoundary } from '../../widgets/app_error_view';
import { useHighContrast } from '../subjects/screen_bar';
import { _LessonCard } from './lesson_card';
import { quizButtonLabel, rubricLines, splitDescription, topicReadAloud, type RubricLevel } from './lesson_texts';
import { actionButtonSx, HC_GREEN, textOn } from './lesson_style';
import { TopicQuizScreen } from './quiz_screens';

/**
 * Typing this as a Record over RubricLevel makes the compiler demand an entry for each level.
 * color and bg belong together in the normal theme; hcColor is a lighter shade for the dark
 * HC_RUBRIC background, where bg is not used.
 */
const LEVEL_COLORS: Record<RubricLevel, { color: number; bg: number; hcColor: number }> = {
  EXCEEDS: { color: 0xff1565c0, bg: 0xffe3f2fd, hcColor: 0xff64b5f6 },
  MEETS: { color: 0xff2e7d32, bg: 0xffe8f5e9, hcColor: 0xff81c784 },
  APPROACHES: { color: 0xffe65100, bg: 0xfffff3e0, hcColor: 0xffffb74d },
  BELOW: { color: 0xffc62828, bg: 0xffffebee, hcColor: 0xffe57373 },
};
/**
 * Background of the whole rubric box in high contrast and also of its level rows, so there the
 * levels differ by text colour alone.
 */
const HC_RUBRIC = 0xff1a3a5c;

/**
 * Shared by the topic header and the section cards so that they match. High contrast replaces the
 * shadow, which would not show on black, with a thin green border.
 */
function card(hc: boolean) {
  return {
    background: hc ? '#000000' : '#FFFFFF',
    border: hc ? `1px solid ${HC_GREEN}` : 'none',
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    boxShadow: hc ? 'none' : '0 2px 8px rgba(0, 0, 0, 0.06)',
  };
}

/**
 * Draws one row per entry from rubricLines. Each row is text before, an optional marked part in
 * bold, and text after; only the bullet and the marked part take the level's colour.
 */
function Rubric({ rubric, hc }: { rubric: string; hc: boolean }) {
  const boxBg = hc ? HC_RUBRIC : 0xffe8f5e9;
  return (
    <div data-testid="rubric" style={{ marginTop: 12, padding: 12, borderRadius: 12, background: css(boxBg), border: `2px solid ${hc ? HC_GREEN : '#4CAF50'}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 800, fontSize: '0.875rem', color: hc ? HC_GREEN : '#2E7D32', marginBottom: 8 }}>
        <GradingRounded aria-hidden sx={{ fontSize: 20 }} />
        ASSESSMENT RUBRIC
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        {rubricLines(rubric).map((line, i) => {
          // A line without a level has no colours of its own: its row stays transparent and its
          // bullet uses the ordinary text colour.
          const lc = line.level ? LEVEL_COLORS[line.level] : undefined;
          // This must be the background really behind the text, because textOn below picks a
          // colour against it. A MEETS line gives 0xffe8f5e9 in the normal theme and 0xff1a3a5c in
          // high contrast.
          const bg = lc ? (hc ? HC_RUBRIC : lc.bg) : boxBg;
          const textColor = hc ? '#FFFFFF' : '#212121';
          // For that MEETS line, the colour handed to textOn is 0xff2e7d32 normally and 0xff81c784
          // in high contrast.
          const levelColor = lc ? textOn(hc ? lc.hcColor : lc.color, bg) : textColor;
          return (
            <div key={i} data-testid="rubric-line" data-level={line.level ?? ''} style={{ padding: '6px 8px', borderRadius: 8, background: lc ? css(bg) : 'transparent', fontSize: '0.8125rem', lineHeight: 1.45, color: textColor }}>
              <b style={{ color: levelColor }}>• </b>
              {line.before}
              {line.marked && <b style={{ color: levelColor }}>{line.marked}</b>}
              {line.after}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Splits the description into an intro and a rubric. Without a rubric the intro is the whole
 * output; with one, the intro paragraph is left out when it has no text, so no stray margin sits
 * above the box.
 */
function FormattedDescription({ description, hc }: { description: string; hc: boolean }) {
  const parts = splitDescription(description);
  // pre-line keeps the line breaks of the source text, which HTML would otherwise collapse into
  // spaces.
  const plain = (text: string) => <p style={{ margin: '8px 0 0', fontSize: '0.875rem', lineHeight: 1.5, color: hc ? '#FFFFFF' : '#616161', whiteSpace: 'pre-line' }}>{text}</p>;
  if (parts.rubric === undefined) return plain(parts.intro);
  return (
    <>
      {parts.intro !== '' && plain(parts.intro)}
      <Rubric rubric={parts.rubric} hc={hc} />
    </>
  );
}

/**
 * The leading underscore is fine in JSX: only names that start with a lower-case letter are taken
 * for HTML tags.
 */
function _SectionCard({ title, children, hc }: { title: string; children: ReactNode; hc: boolean }) {
  return (
    <section style={card(hc)}>
      <h3 style={{ margin: '0 0 10px', fontSize: '1.0625rem', fontWeight: 800 }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Stacks the header, objectives and lessons, each in its own SectionBoundary, with the quiz button
 * outside them. The button appears only when the topic has questions, since the quiz draws nothing
 * for an empty list. Each press pushes a new quiz screen, which prepares its own question set.
 */
function TopicContentView({ topic }: { topic: SubjectTopic; grade: number; subjectName: string }) {
  const hc = useHighContrast();
  // Lesson keys combine topic name and index, so a change of topic gives new cards instead of
  // carrying over the state of the old ones, and two lessons with equal titles don't clash. Lesson
  // numbers start at 1.
  return (
    <div style={{ padding: 16, maxWidth: 720, marginInline: 'auto' }} data-testid="topic-content">
      <SectionBoundary>
        <section style={card(hc)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <MenuBookRounded aria-hidden sx={{ color: hc ? HC_GREEN : '#2E7D32', fontSize: 28 }} />
            <h2 data-testid="topic-name" style={{ margin: 0, flex: 1, fontSize: '1.25rem', fontWeight: 800, overflowWrap: 'anywhere' }}>
              {topic.name}
            </h2>
            <IconButton aria-label="Read topic aloud" onClick={() => void TTSService.speakLesson(topicReadAloud(topic))} sx={{ color: hc ? HC_GREEN : '#2E7D32' }}>
              <VolumeUpRounded />
            </IconButton>
          </div>
          <FormattedDescription description={topic.description} hc={hc} />
        </section>
      </SectionBoundary>
      <SectionBoundary>
        <_SectionCard title="🎯 Learning Objectives" hc={hc}>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {topic.objectives.map((o, i) => (
              <li key={i} style={{ display: 'flex', gap: 8, fontSize: '0.9375rem', lineHeight: 1.45 }}>
                <CheckCircleRounded aria-hidden sx={{ fontSize: 20, color: hc ? HC_GREEN : '#4CAF50', flex: 'none', mt: '1px' }} />
                <span>{o}</span>
              </li>
            ))}
          </ul>
        </_SectionCard>
      </SectionBoundary>
      <SectionBoundary>
        <h3 style={{ margin: '4px 0 12px', fontSize: '1.125rem', fontWeight: 800 }}>📚 Lessons</h3>
        {topic.lessons.map((lesson, i) => (
          <_LessonCard key={`${topic.name}-${i}`} lesson={lesson} number={i + 1} />
        ))}
      </SectionBoundary>
      {topic.questions.length > 0 && (
        <Button
          fullWidth
          variant="contained"
          startIcon={<QuizRounded />}
          data-testid="take-quiz"
          onClick={() => void appNavigator.push(() => <TopicQuizScreen topic={topic} />)}
          sx={{ ...actionButtonSx(0xffff9800, hc), mt: '8px', mb: '24px' }}
        >
          {quizButtonLabel(topic)}
        </Button>
      )}
    </div>
  );
}


/**
 * The view is available to other modules only under this underscored name.
 */
export const _TopicContentView = TopicContentView;
