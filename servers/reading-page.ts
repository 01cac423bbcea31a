/**
 * Turns plain text with a few line marks into a complete HTML page. Each line is handled alone:
 * its mark picks the tag, and the rest is escaped before it goes into the page.
 */
const STYLE = `
  body { margin: 0; padding: 20px 18px 32px; color: #333; font: 15px/1.8 -apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif }
  h1 { margin: 0 0 12px; font-size: 20px; text-align: center }
  h2 { margin: 20px 0 4px; font-size: 16px }
  p { margin: 6px 0; color: #555 }
  aside { padding: 8px 12px; border-radius: 6px; background: #fff4e8; color: #b25c00; font-size: 12px }`;

/**
 * Each mark ends in a space, so "## a" does not match "# " and the order here does not matter.
 */
const MARKS = [
  ['## ', 'h2'],
  ['# ', 'h1'],
  ['> ', 'aside'],
] as const;

const escape = (text: string) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

/** A page from plain text, in which a line is a paragraph unless it begins with one of the marks. */
export function readingPage(text: string): string {
  const blocks = text
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      // For "# A<B" this gives h1 and cuts two characters, leaving "A&#60;B" after escaping. The
      // default mark is empty, so nothing is cut from a plain line.
      const [mark, tag] = MARKS.find(([start]) => line.startsWith(start)) ?? ['', 'p'];
      return `<${tag}>${escape(line.slice(mark.length))}</${tag}>`;
    });
  return `<!doctype html><html lang="zh"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Quorvi</title>
<style>${STYLE}</style>${blocks.join('\n')}</html>`;
}
