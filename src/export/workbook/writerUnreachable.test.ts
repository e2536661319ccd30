/*
 * Checks that a failed writer load rejects with the Russian message and is not remembered. The
 * mocked library throws while the flag is set, which makes the dynamic import fail.
 */
import { loadWorkbookWriter } from '@/export';

// The spreadsheet library stands for the writer's chunk: unreachable at first, then reachable.
let mockUnreachable = true;
jest.mock('@e965/xlsx', () => {
  if (mockUnreachable) throw new Error('Loading module http://127.0.0.1/buildExcelContent-0.js failed.');
  return jest.requireActual('@e965/xlsx');
});

test('a writer that cannot be loaded is reported in one Russian sentence, and the next load tries again', async () => {
  await expect(loadWorkbookWriter()).rejects.toMatchObject({
    message: 'Не удалось загрузить модуль выгрузки XLSX: проверьте соединение и повторите.',
  });

  // From here the factory returns the real library, so success proves that the module was loaded
  // anew.
  mockUnreachable = false;
  const { buildExcelContent } = await loadWorkbookWriter();
  expect(typeof buildExcelContent).toBe('function');
});
