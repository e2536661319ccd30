import { getCorruptDataMessage, parseStoredJson } from '../storage';
import { isPlainRecord } from '../utils';
import type { WellDetails, WellsDetailsMap } from './types';

// The order of a wells map is the order of the wells list, and it is carried by the member
// order of the stored JSON object. A JS object lists integer-like keys first, whatever the
// text says, so the map is held as a Map and written member by member.

const isArrayIndexKey = (key: string): boolean =>
  /^(?:0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

function findStringEnd(text: string, openingQuote: number): number {
  let index = openingQuote + 1;
  while (text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
  return index;
}

/** Member names of the top-level object of a valid JSON text, in text order. */
function readMemberNames(text: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '"') {
      const end = findStringEnd(text, index);
      if (depth === 1 && expectName) {
        names.push(JSON.parse(text.slice(index, end + 1)) as string);
        expectName = false;
      }
      index = end;
    } else if (char === '{' || char === '[') {
      depth += 1;
      expectName = depth === 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    } else if (char === ',' && depth === 1) {
      expectName = true;
    }
  }
  return names;
}

export function parseWellsDetailsMap(key: string, text: string): WellsDetailsMap {
  const parsed = parseStoredJson(key, text);
  if (!isPlainRecord(parsed)) {
    throw new SyntaxError(getCorruptDataMessage(key));
  }
  const records = parsed as Record<string, WellDetails>;
  // A member that is not a record would reach every caller as a well: refuse the map instead.
  for (const record of Object.values(records) as unknown[]) {
    if (!isPlainRecord(record)) {
      throw new SyntaxError(getCorruptDataMessage(key));
    }
  }
  const ids = Object.keys(records);
  // Only integer-like ids (never made by this app, whose ids are UUIDs) need the slow scan.
  const orderedIds = ids.some(isArrayIndexKey) ? readMemberNames(text) : ids;
  return new Map(orderedIds.map((id) => [id, records[id]!]));
}

export function stringifyWellsDetailsMap(map: WellsDetailsMap): string {
  const members: string[] = [];
  for (const [id, record] of map) members.push(`${JSON.stringify(id)}:${JSON.stringify(record)}`);
  return `{${members.join(',')}}`;
}
