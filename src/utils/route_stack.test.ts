/*
 * Exercises RouteStack through pushes, pops, replacements and back presses, judging the outcome by
 * the route names left and by the promises that push returns. Browser history is replaced by
 * bindings that record each pushed depth and keep the back handler, so a test can fire it
 * directly. Depths count the first route, so one push above it records 2.
 */
import { describe, expect, it } from 'vitest';
import { type HistoryBinding, RouteStack } from './route_stack';

/**
 * Calling the function that onBack returns clears the handler, after which pressBack does nothing.
 */
function fakeHistory() {
  const depths: number[] = [];
  let back: (() => void) | null = null;
  const binding: HistoryBinding = {
    push: (depth) => depths.push(depth),
    onBack: (handler) => {
      back = handler;
      return () => {
        back = null;
      };
    },
  };
  return { binding, depths, pressBack: () => back?.() };
}

const names = (stack: RouteStack) => stack.routes.map((r) => r.name);

describe('RouteStack', () => {
  it('resolves a push with the value given to pop', async () => {
    const stack = new RouteStack({ name: '/app_startup' });
    const result = stack.push<string>('/settings');
    expect(stack.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    // With one route left, pop returns false and the route stays.
    expect(stack.pop()).toBe(false);
    expect(names(stack)).toEqual(['/app_startup']);
  });

  it('replaces the top route and completes the replaced push', async () => {
    const stack = new RouteStack({ name: '/a' });
    const pushed = stack.push('/b');
    stack.replace('/c');
    // A replaced route still settles its push, with undefined, so a caller awaiting it is not left
    // hanging.
    await expect(pushed).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['/a', '/c']);
  });

  // The matching route stays along with those beneath it: keeping '/b' drops only '/c', while a
  // name that matches nothing clears the stack before '/x' is added.
  it.each([
    { keepName: '/a', expected: ['/a', '/x'] },
    { keepName: '/b', expected: ['/a', '/b', '/x'] },
    { keepName: 'none', expected: ['/x'] },
  ])('pushAndRemoveUntil keeping $keepName', ({ keepName, expected }) => {
    const stack = new RouteStack({ name: '/a' });
    void stack.push('/b');
    void stack.push('/c');
    stack.pushAndRemoveUntil('/x', (r) => r.name === keepName);
    expect(names(stack)).toEqual(expected);
  });

  it('pops on the browser back button but never below the first route', () => {
    const history = fakeHistory();
    const stack = new RouteStack({ name: '/a' });
    stack.bindHistory(history.binding);
    void stack.push('/b');
    history.pressBack();
    expect(names(stack)).toEqual(['/a']);
    history.pressBack();
    expect(names(stack)).toEqual(['/a']);
    // The single entry comes from pushing '/b'; neither back press adds one.
    expect(history.depths).toEqual([2]);
  });
});

describe('RouteStack back handling', () => {
  it('lets the top page refuse the back button and restores the history entry', () => {
    let back: () => void = () => {};
    const depths: number[] = [];
    const stack = new RouteStack({ name: '/a' });
    stack.bindHistory({
      push: (d) => depths.push(d),
      onBack: (h) => {
        back = h;
        return () => {};
      },
    });
    void stack.push('/b');
    let mayLeave = false;
    // The handler reads mayLeave at each press, so flipping the variable later changes its answer
    // without registering again.
    stack.setWillPopHandler(stack.current, () => mayLeave);
    back();
    expect(stack.routes.map((r) => r.name)).toEqual(['/a', '/b']);
    mayLeave = true;
    back();
    expect(stack.routes.map((r) => r.name)).toEqual(['/a']);
    // The first 2 comes from pushing '/b', the second from restoring the entry after the refused
    // press; the accepted press adds none.
    expect(depths).toEqual([2, 2]);
  });
});
