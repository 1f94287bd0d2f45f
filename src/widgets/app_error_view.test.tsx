// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SectionBoundary } from './app_error_view';

function Broken(): never {
  throw new Error('bad section');
}

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>Tapped {n}</button>;
}

describe('SectionBoundary', () => {
  it('shows the error view in place of a failed section while the rest of the screen works', () => {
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
