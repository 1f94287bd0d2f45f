import { describe, expect, it } from 'vitest';
import { ScreenNavigator } from './navigator';

function nav(): ScreenNavigator {
  const n = new ScreenNavigator();
  n.defineRoute('/', () => 'home');
  n.defineRoute('/landing', () => 'landing');
  n.start('/');
  return n;
}

describe('ScreenNavigator', () => {
  it('resolves the pusher with the popped value, and never pops the last screen', async () => {
    const n = nav();
    const result = n.push<string>(() => 'quiz');
    expect(n.depth).toBe(2);
    n.pop('done');
    expect(await result).toBe('done');
    expect(n.pop()).toBe(false);
    expect(n.depth).toBe(1);
  });

  it('Back closes the top overlay before the top screen', () => {
    const n = nav();
    void n.push(() => 'subjects');
    const closed: string[] = [];
    n.registerOverlay(() => closed.push('sheet'));
    expect(n.back()).toBe(true);
    expect(closed).toEqual(['sheet']);
    expect(n.depth).toBe(2);
    expect(n.back()).toBe(true);
    expect(n.depth).toBe(1);
    expect(n.back()).toBe(false);
  });

  it('a reset clears every screen and overlay; the cleared pushers get nothing', async () => {
    const n = nav();
    const pending = n.push(() => 'profile');
    const closed: string[] = [];
    n.registerOverlay(() => closed.push('dialog'));
    n.resetTo('/landing');
    expect(await pending).toBeUndefined();
    expect(closed).toEqual(['dialog']);
    expect([n.depth, n.topName, n.overlayCount]).toEqual([1, '/landing', 0]);
    expect(n.back()).toBe(false);
  });

  it('replace swaps the top screen and pops only its own screen', () => {
    const n = nav();
    void n.push(() => 'a');
    n.replace(() => 'b');
    expect(n.depth).toBe(2);
    const [, top] = n.getSnapshot();
    expect(top.build()).toBe('b');
    const bottomKey = n.getSnapshot()[0].key;
    expect(n.popScreen(bottomKey)).toBe(false);
    expect(n.popScreen(top.key)).toBe(true);
  });

  it('Back asks the top screen\'s guard after the overlays; pops and resets pass it by', () => {
    const n = nav();
    void n.push(() => 'exam');
    const key = n.getSnapshot()[1].key;
    let mayClose = false;
    const asked: string[] = [];
    n.setBackGuard(key, () => {
      asked.push('guard');
      return mayClose;
    });
    n.registerOverlay(() => asked.push('dialog'));
    expect([n.back(), n.back(), n.depth]).toEqual([true, true, 2]);
    expect(asked).toEqual(['dialog', 'guard']);
    mayClose = true;
    expect([n.back(), n.depth]).toEqual([true, 1]);
    void n.push(() => 'exam again');
    n.setBackGuard(n.getSnapshot()[1].key, () => false);
    expect(n.pop()).toBe(true);
    void n.push(() => 'locked');
    n.setBackGuard(n.getSnapshot()[1].key, () => false);
    n.resetTo('/landing');
    expect(n.depth).toBe(1);
  });
});
