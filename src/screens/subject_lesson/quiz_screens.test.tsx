// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { accessibilitySettings } from '../../accessibility_settings';
import { SubjectQuestion, SubjectTopic } from '../../data/curriculum_models';
import { QuizSoundService } from '../../services/quiz_sound_service';
import { TTSService } from '../../services/tts_service';
import { TopicQuizScreen } from './quiz_screens';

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
