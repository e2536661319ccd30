import { act } from '@testing-library/react-native';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs a user action whose work waits on a real server and lets that work end inside `act`:
 * until `isDone` holds (read from the store or the server, which change outside React), then
 * a moment longer for the follow-up of the reply (the screen renders only once `act` ends).
 */
export async function settle(action: () => Promise<unknown>, isDone: () => boolean, timeoutMs = 4000) {
  await act(async () => {
    await action();
    const deadline = Date.now() + timeoutMs;
    while (!isDone()) {
      if (Date.now() > deadline) throw new Error('settle: the awaited work did not end');
      await pause(5);
    }
    await pause(50);
  });
}
