/** What line wrapping needs of a drawing context: text measured in its current font. */
export interface TextMeasurer {
  measureText(text: string): { width: number };
}

function wrapPart(ctx: TextMeasurer, part: string, width: number, splitWord: boolean): string[] {
  const lines: string[] = [];
  const words = splitWord ? part.split(' ') : Array.from(part);
  let line = '';
  let runWidth = 0;
  for (const word of words) {
    if (word === '') continue;
    const piece = splitWord && line !== '' ? ` ${word}` : word;
    const pieceWidth = ctx.measureText(piece).width;
    if (runWidth + pieceWidth > width) {
      // The line so far goes out even when empty, and the blank's width stays in the new run.
      lines.push(line);
      line = word;
      runWidth = pieceWidth;
    } else {
      line += piece;
      runWidth += pieceWidth;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * Wraps text to `width` by the context's measured width: at every "\n", then at blanks
 * (or between characters when `splitWord` is false). A part that fits stays whole.
 */
export function splitText(ctx: TextMeasurer, text: string, width: number, splitWord = true): string[] {
  const lines: string[] = [];
  for (const part of text.split('\n')) {
    if (ctx.measureText(part).width <= width) lines.push(part);
    else lines.push(...wrapPart(ctx, part, width, splitWord));
  }
  return lines;
}
