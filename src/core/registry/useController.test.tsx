import { render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry, token } from './registry';
import { useController } from './useController';

class CounterController {
  count = 0;
}
const Greeting = token<{ text: string }>('Greeting');

afterEach(() => registry.clear());

describe('useController', () => {
  it('gives a screen the registered controller (a fake in tests), the same one on every render', () => {
    const fake = new CounterController();
    registry.put(CounterController, fake);
    const { result, rerender } = renderHook(() => useController(CounterController));
    expect(result.current).toBe(fake);
    registry.put(CounterController, new CounterController());
    rerender();
    expect(result.current).toBe(fake);
  });

  it('looks up interface keys and tags, and fails clearly for a key nobody registered', () => {
    registry.put(Greeting, { text: 'hello' }, { tag: 'org-3' });
    function Shown() {
      return <p>{useController(Greeting, 'org-3').text}</p>;
    }
    expect(render(<Shown />).container.textContent).toBe('hello');
    expect(() => renderHook(() => useController(Greeting))).toThrow('"Greeting" is not registered');
  });
});
