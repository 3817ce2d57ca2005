/**
 * Record layouts: which blocks a chapter record holds, in order.
 *
 * A row's layout file holds one line per record of the row:
 *
 *   1x14: H"Los israelitas cruzan el mar" P1 Q2-18 P19-21 H"Otro título" P22-27
 *
 * `H"…"` is a heading with its text, `P<a>-<b>` a paragraph block and
 * `Q<a>-<b>` a poetry block holding verses a to b (`P7` holds verse 7 alone).
 * Lines starting with `#` and blank lines are ignored.
 */

export type VerseBlockKind = 'paragraph' | 'poetry';

export type LayoutBlock =
  | { kind: 'heading'; text: string }
  | { kind: VerseBlockKind; from: number; to: number };

export type RowLayout = ReadonlyMap<string, readonly LayoutBlock[]>;

const lineShape = /^(\d+x\d+):(.*)$/;
const tokenShape = /\s*(?:H"([^"]*)"|([PQ])(\d+)(?:-(\d+))?)(?=\s|$)/y;

/** Reads a row's layout file; refuses a line it cannot read, naming it. */
export function parseLayoutFile(text: string, fileName: string): RowLayout {
  const layout = new Map<string, LayoutBlock[]>();
  text.split('\n').forEach((rawLine, index) => {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) {
      return;
    }
    const where = `${fileName}:${index + 1}`;
    const match = lineShape.exec(line);
    if (!match) {
      throw new Error(`${where}: expected "<key>: <blocks>", got ${JSON.stringify(line)}`);
    }
    const [, key = '', rest = ''] = match;
    if (layout.has(key)) {
      throw new Error(`${where}: record ${key} is laid out twice`);
    }
    layout.set(key, parseBlocks(rest, `${where} (${key})`));
  });
  return layout;
}

function parseBlocks(text: string, where: string): LayoutBlock[] {
  const blocks: LayoutBlock[] = [];
  tokenShape.lastIndex = 0;
  let position = 0;
  while (text.slice(position).trim() !== '') {
    tokenShape.lastIndex = position;
    const token = tokenShape.exec(text);
    if (!token) {
      throw new Error(`${where}: cannot read ${JSON.stringify(text.slice(position).trim())}`);
    }
    position = tokenShape.lastIndex;
    const [, heading, letter, from, to] = token;
    if (heading !== undefined) {
      blocks.push({ kind: 'heading', text: heading });
    } else {
      const first = Number(from);
      blocks.push({
        kind: letter === 'Q' ? 'poetry' : 'paragraph',
        from: first,
        to: to === undefined ? first : Number(to),
      });
    }
  }
  return blocks;
}

const isCapitalised = (text: string): boolean =>
  /\p{L}/u.test(text) && text === text.toLocaleUpperCase('es');

/**
 * The faults of one record's layout, empty when it is sound: every verse from
 * 1 to `verseCount` exactly once and in order, the first verse block opening
 * with verse 1, heading texts of 6 to 65 characters, no heading last and no
 * two headings together unless the first is a division heading in capitals.
 */
export function layoutProblems(blocks: readonly LayoutBlock[], verseCount: number): string[] {
  const problems: string[] = [];
  let next = 1;
  blocks.forEach((block, index) => {
    const place = `block ${index + 1}`;
    if (block.kind === 'heading') {
      const length = [...block.text].length;
      if (length < 6 || length > 65) {
        problems.push(`${place}: heading of ${length} characters (6 to 65)`);
      }
      if (block.text !== block.text.trim() || /\s{2}/.test(block.text)) {
        problems.push(`${place}: heading with stray spaces`);
      }
      const following = blocks[index + 1];
      if (following === undefined) {
        problems.push(`${place}: a heading is the last block`);
      } else if (following.kind === 'heading' && !isCapitalised(block.text)) {
        problems.push(`${place}: two headings together`);
      }
      return;
    }
    if (block.to < block.from) {
      problems.push(`${place}: verses ${block.from}-${block.to} run backwards`);
      return;
    }
    if (block.from !== next) {
      problems.push(
        next === 1
          ? `${place}: the first verse block begins with verse ${block.from}, not 1`
          : `${place}: begins with verse ${block.from} where verse ${next} is due`,
      );
    }
    next = Math.max(next, block.to + 1);
  });
  if (next !== verseCount + 1) {
    problems.push(`the blocks end at verse ${next - 1}; the chapter has ${verseCount}`);
  }
  return problems;
}

/** The layout of a record whose row has no layout file yet: one verse block. */
export function defaultLayout(verseCount: number, kind: VerseBlockKind): LayoutBlock[] {
  return [{ kind, from: 1, to: verseCount }];
}

/**
 * The faults of a row's layout file: every record of the row laid out, no
 * record of another row, and each record sound. Each fault names its record.
 */
export function rowLayoutProblems(
  partId: number,
  layout: RowLayout,
  verseCounts: readonly number[],
): string[] {
  const problems: string[] = [];
  const keys = verseCounts.map((_, chapter) => `${partId}x${chapter}`);
  for (const key of layout.keys()) {
    if (!keys.includes(key)) {
      problems.push(`${key}: not a record of row ${partId}`);
    }
  }
  keys.forEach((key, chapter) => {
    const blocks = layout.get(key);
    if (blocks === undefined) {
      problems.push(`${key}: no layout line`);
      return;
    }
    for (const problem of layoutProblems(blocks, verseCounts[chapter] ?? 0)) {
      problems.push(`${key}: ${problem}`);
    }
  });
  return problems;
}
