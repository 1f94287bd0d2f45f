// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { accessibilitySettings } from '../../accessibility_settings';
import { ScreenNavigator, NavigatorView } from '../../platform/navigator';
import { TestBankService } from '../../services/test_bank_service';
import { TTSService } from '../../services/tts_service';
import { SubjectLessonScreen } from './lesson_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  accessibilitySettings.enableAIVoice = true;
});

function lessonScreenOnStack() {
  accessibilitySettings.enableAIVoice = false;
  vi.spyOn(TestBankService, 'loaded', 'get').mockReturnValue(true);
  vi.spyOn(TestBankService, 'getSubjectForGrade').mockReturnValue(undefined);
  const pause = vi.spyOn(TTSService, 'pauseLesson').mockResolvedValue();
  const stop = vi.spyOn(TTSService, 'stopForClosingScreen').mockResolvedValue();
  const navigator = new ScreenNavigator();
  navigator.defineRoute('/', () => <div>home</div>);
  navigator.start('/');
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(() => <SubjectLessonScreen grade={7} subjectName="Mathematics" />));
  return { navigator, pause, stop };
}

describe('a lesson read aloud and the screen that started it', () => {
  it.each([
    ['still reading', true, 1, 1],
    ['silent', false, 0, 0],
  ])('%s: a screen laid over it pauses the reading; closing it stops it', (_, reading, pauses, stops) => {
    const { navigator, pause, stop } = lessonScreenOnStack();
    vi.spyOn(TTSService, 'isSpeaking', 'get').mockReturnValue(reading);
    vi.spyOn(TTSService, 'isLessonPaused', 'get').mockReturnValue(false);

    act(() => void navigator.push(() => <div>quiz</div>));
    expect(pause).toHaveBeenCalledTimes(pauses);
    expect(stop).not.toHaveBeenCalled();

    act(() => void navigator.pop());
    expect(pause).toHaveBeenCalledTimes(pauses);
    act(() => void navigator.pop());
    expect(stop).toHaveBeenCalledTimes(stops);
  });
});
