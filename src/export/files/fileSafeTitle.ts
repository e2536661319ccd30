// Slashes would lead out of the Download folder and control characters are refused by file
// systems. The browser and MediaStore replace or drop the seven others and the direction
// controls on their own, so the name reported would not be the file's; a direction control would
// also make the name read otherwise than it is stored. The browser replaces the other format
// characters and the noncharacters too, a character beyond the Basic Plane as one.
const UNSAFE_FILE_NAME_CHARACTERS = /[/\\"*:<>?|\p{Cc}\p{Cf}\p{Noncharacter_Code_Point}]/gu;
// The browser would replace a leading blank; blanks and dots at the end would stand unseen
// before the counter or the extension.
const LEADING_BLANKS = /^\s+/;
// The browser replaces a tilde that starts the name; leading dots before one are dropped only
// with the name fitted to the folder.
const LEADING_TILDE = /^([\s.]*)~/;
const TRAILING_BLANK_OR_DOT = /[\s.]/;

const withoutTrailingBlanksAndDots = (text: string): string => {
  let end = text.length;
  while (end > 0 && TRAILING_BLANK_OR_DOT.test(text.charAt(end - 1))) end -= 1;
  return text.slice(0, end);
};

export function toFileSafeTitle(title: string): string {
  const safe = title
    .replace(UNSAFE_FILE_NAME_CHARACTERS, '_')
    .replace(LEADING_BLANKS, '')
    .replace(LEADING_TILDE, '$1_');
  return withoutTrailingBlanksAndDots(safe) || '_';
}

// A lone surrogate is written as U+FFFD, 3 bytes like any other unit of the Basic Plane.
const utf8Length = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

const utf8LengthOf = (text: string): number => {
  let bytes = 0;
  for (const character of text) bytes += utf8Length(character.codePointAt(0) as number);
  return bytes;
};

// The browser and MediaStore drop a leading dot, which would hide the file on most systems.
const LEADING_DOTS_AND_BLANKS = /^[\s.]+/;

/** The title cut after its last whole character that keeps it within `room` bytes of UTF-8. */
function cutToBytes(title: string, room: number): string {
  // No unit of UTF-16 takes more than 3 bytes: most titles fit without counting.
  if (title.length * 3 <= room) return title;
  let bytes = 0;
  let end = 0;
  for (const character of title) {
    bytes += utf8Length(character.codePointAt(0) as number);
    if (bytes > room) break;
    end += character.length;
  }
  return title.slice(0, end);
}

/**
 * The file name of the title followed by `suffix` (counter and extension), as the folder keeps
 * it: leading dots dropped, the title cut after its last whole character that lets the name stay
 * within `maxBytes` of UTF-8, and a cut that ends in blanks or dots trimmed again.
 */
export function fitFileName(fileSafeTitle: string, suffix: string, maxBytes: number): string {
  const title = fileSafeTitle.replace(LEADING_DOTS_AND_BLANKS, '') || '_';
  const cut = cutToBytes(title, maxBytes - utf8LengthOf(suffix));
  const name = cut === title ? cut : withoutTrailingBlanksAndDots(cut) || '_';
  return `${name}${suffix}`;
}
