// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ScreenBoundary, SectionBoundary } from './app_error_view';

/**
 * Checks that the two boundaries contain a render failure and that a screen can recover from it.
 * Broken throws on its first render, while Counter holds state beside it to prove that siblings
 * stay live. The screen test drives one mounted tree through rerender, so the boundary's failed
 * state survives between steps.
 */
function Broken(): never {
  throw new Error('bad section');
}

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>Tapped {n}</button>;
}

describe('SectionBoundary', () => {
  afterEach(cleanup);
  it('shows the error view in place of a failed section while the rest of the screen works', () => {
    // React reports errors caught by a boundary through console.error, so the spy keeps the
    // expected throw out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        <SectionBoundary>
          <Broken />
        </SectionBoundary>
        <Counter />
      </div>,
    );
    expect(screen.getByText('This section had a problem')).toBeTruthy();
    expect(screen.getByText('Please go back and try again')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Tapped 0')));
    expect(screen.getByText('Tapped 1')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('ScreenBoundary', () => {
  afterEach(cleanup);
  it('replaces only the failed screen, and builds it again when it is back on top', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Screen reads this variable afresh on each render, so changing it repairs the screen without
    // new props.
    let broken = true;
    function Screen() {
      if (broken) throw new Error('bad screen');
      return <p>Lesson ready</p>;
    }
    const stack = (topIsLesson: boolean) => (
      <div>
        <ScreenBoundary isTop={false}>
          <p>Home</p>
        </ScreenBoundary>
        <ScreenBoundary isTop={topIsLesson}>
          <Screen />
        </ScreenBoundary>
      </div>
    );
    const view = render(stack(true));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('This section had a problem')).toBeTruthy();
    // The repair alone shows nothing: failed stays true until isTop goes from false to true.
    broken = false;
    // Another screen goes on top, and the learner comes back.
    view.rerender(stack(false));
    expect(screen.queryByText('Lesson ready')).toBeNull();
    view.rerender(stack(true));
    expect(screen.getByText('Lesson ready')).toBeTruthy();
    quiet.mockRestore();
  });
});
