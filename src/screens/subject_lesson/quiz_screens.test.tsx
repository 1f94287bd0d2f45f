// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { accessibilitySettings } from '../../accessibility_settings';
import { LessonContent, SubjectQuestion, SubjectTopic } from '../../data/curriculum_models';
import { QuizSoundService } from '../../services/quiz_sound_service';
import { TTSService } from '../../services/tts_service';
import { LessonChallengeScreen, TopicQuizScreen } from './quiz_screens';

const topic = new SubjectTopic({
  name: 'Fractions',
  description: 'd',
  questions: [new SubjectQuestion({ question: '1. What is half of 8?', options: ['A. 4', 'B. 2'], correctIndex: 0, explanation: 'Eight split in two.', hint: 'Split it.' })],
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  accessibilitySettings.enableAIVoice = true;
});

describe('topic quiz with the voice off', () => {
  it('speaks nothing itself, still plays the cue, and the speaker button still hands the question over', () => {
    accessibilitySettings.enableAIVoice = false;
    const speak = vi.spyOn(TTSService, 'speak').mockResolvedValue();
    const sounds = QuizSoundService.instance;
    vi.spyOn(sounds, 'initialize').mockResolvedValue();
    const correct = vi.spyOn(sounds, 'playCorrectAnswer').mockResolvedValue();
    const done = vi.spyOn(sounds, 'playQuizCompletion').mockResolvedValue();
    render(<TopicQuizScreen topic={topic} />);
    expect(speak).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: /^4/ }));
    expect(correct).toHaveBeenCalledWith({ ttsText: null, enableTTS: false });
    fireEvent.click(screen.getByRole('button', { name: /^2/ }));
    expect(correct).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Read question aloud' }));
    expect(speak).toHaveBeenCalledWith('What is half of 8?');

    fireEvent.click(screen.getByRole('button', { name: 'See Results' }));
    expect(done).toHaveBeenCalledWith(false, 100, null);
    expect(screen.getByTestId('result-score').textContent).toBe('1 / 1');
  });
});

const twoQuestions = [
  new SubjectQuestion({ question: 'What is 2 + 2?', options: ['4', '5'], correctIndex: 0, explanation: 'Two and two.', hint: 'Count.' }),
  new SubjectQuestion({ question: 'What is 3 + 3?', options: ['6', '7'], correctIndex: 0, explanation: 'Three and three.', hint: 'Count.' }),
];

describe('keyboard focus through a self-test', () => {
  it.each([
    ['topic quiz', () => <TopicQuizScreen topic={new SubjectTopic({ name: 'Sums', description: 'd', questions: twoQuestions })} />],
    ['lesson challenge', () => <LessonChallengeScreen lesson={new LessonContent({ title: 'Sums', explanation: '', lessonQuestions: twoQuestions })} number={1} />],
  ])('%s: the next question, the result title and the retried question each take the focus', (_, screenOf) => {
    accessibilitySettings.enableAIVoice = false;
    const sounds = QuizSoundService.instance;
    vi.spyOn(sounds, 'initialize').mockResolvedValue();
    vi.spyOn(sounds, 'playCorrectAnswer').mockResolvedValue();
    vi.spyOn(sounds, 'playWrongAnswer').mockResolvedValue();
    vi.spyOn(sounds, 'playQuizCompletion').mockResolvedValue();
    render(screenOf());
    const answerAndGo = (button: string) => {
      fireEvent.click(screen.getAllByTestId('quiz-option')[0]);
      const go = screen.getByRole('button', { name: button });
      go.focus();
      fireEvent.click(go);
    };
    answerAndGo('Next Question');
    expect(document.activeElement).toBe(screen.getByTestId('question-text'));
    answerAndGo('See Results');
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 2 }));
    expect(document.activeElement?.textContent).toMatch(/Great Job|Excellent|Keep Practicing/);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(document.activeElement).toBe(screen.getByTestId('question-text'));
  });
});
