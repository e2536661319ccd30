let queueTail: Promise<unknown> = Promise.resolve();

// Exports pick a free name and then write it; two of them interleaved could pick the same name,
// so the whole app runs them one after another.
export function runInExportQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task, task);
  queueTail = run.catch(() => undefined);
  return run;
}
