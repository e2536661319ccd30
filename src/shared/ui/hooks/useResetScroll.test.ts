/*
 * Runs the hook against a mocked scrollTo and counts its calls, covering the first render, trigger
 * changes, an empty reference and missing axis flags.
 */
import { renderHook } from '@testing-library/react-native';

import { useResetScroll, type ResetScrollOptions } from './useResetScroll';

type Scrollable = { scrollTo: jest.Mock };

describe('useResetScroll', () => {
  test('scrolls the flagged axis back without animation on first showing and on each trigger change', async () => {
    const ref = { current: { scrollTo: jest.fn() } as Scrollable };
    const { rerender } = await renderHook(({ tab }: { tab: string }) => useResetScroll(ref, tab, { resetX: true }), {
      initialProps: { tab: 'a' },
    });
    expect(ref.current.scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    // The options object is new on this render too, yet nothing scrolls again: the effect depends
    // on the flags inside it, not on the object.
    await rerender({ tab: 'a' });
    expect(ref.current.scrollTo).toHaveBeenCalledTimes(1);
    await rerender({ tab: 'b' });
    expect(ref.current.scrollTo).toHaveBeenCalledTimes(2);
  });

  test('does nothing while the reference holds no view, and tries again on the next trigger', async () => {
    const view: Scrollable = { scrollTo: jest.fn() };
    const ref: { current: Scrollable | null } = { current: null };
    const { rerender } = await renderHook(({ tab }: { tab: number }) => useResetScroll(ref, tab, { resetY: true }), {
      initialProps: { tab: 1 },
    });
    // Filling the reference causes no render, so the scroll waits until the trigger moves from 1
    // to 2.
    ref.current = view;
    await rerender({ tab: 2 });
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  // Undefined falls back to the default empty object, and both flags then default to false, so the
  // two rows end alike.
  test.each<[ResetScrollOptions | undefined]>([[undefined], [{}]])('with no axis flagged (%j) nothing scrolls', async (options) => {
    const ref = { current: { scrollTo: jest.fn() } as Scrollable };
    await renderHook(() => useResetScroll(ref, 1, options));
    expect(ref.current.scrollTo).not.toHaveBeenCalled();
  });
});
