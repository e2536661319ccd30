/*
 * Checks that importing the export unit leaves the spreadsheet library unloaded until
 * loadWorkbookWriter is called. The mock factory runs on the library's first load and sets the
 * flag.
 */
import { loadWorkbookWriter } from '@/export';

let mockSpreadsheetLibraryLoaded = false;
jest.mock('@e965/xlsx', () => {
  mockSpreadsheetLibraryLoaded = true;
  return jest.requireActual('@e965/xlsx');
});

test('the spreadsheet library is loaded with the first workbook, not with the export unit', async () => {
  expect(mockSpreadsheetLibraryLoaded).toBe(false);
  const { buildExcelContent } = await loadWorkbookWriter();
  expect(mockSpreadsheetLibraryLoaded).toBe(true);
  expect(typeof buildExcelContent).toBe('function');
});
