import { readFileSync } from 'node:fs';

/**
 * The word forms of a hunspell dictionary: its stems with every prefix and
 * suffix their flags allow, a suffix's own flags included (one level, as the
 * Spanish dictionary uses them: "acción" → "acciones"). Compounding and
 * the other rarer features of the format are left out; the typing-slip
 * finder only asks whether the language knows a word.
 */

type Affix = { strip: string; add: string; condition: RegExp; flags: string[] };
type AffixClass = { prefix: boolean; cross: boolean; affixes: Affix[] };

/** The affix classes of an .aff file, by flag (flags are single characters). */
export function parseAffixes(aff: string): Map<string, AffixClass> {
  const classes = new Map<string, AffixClass>();
  for (const line of aff.split('\n')) {
    const fields = line.trim().split(/\s+/);
    const [type, flag = '', third = '', fourth = '', condition = '.'] = fields;
    if (type !== 'PFX' && type !== 'SFX') {
      continue;
    }
    const known = classes.get(flag);
    if (known === undefined) {
      if (fields.length === 4 && /^[YN]$/.test(third)) {
        classes.set(flag, { prefix: type === 'PFX', cross: third === 'Y', affixes: [] });
      }
      continue;
    }
    const [add = '', flags = ''] = fourth.split('/');
    const test = condition === '.' ? '' : condition;
    known.affixes.push({
      strip: third === '0' ? '' : third,
      add: add === '0' ? '' : add,
      condition: new RegExp(known.prefix ? `^${test}` : `${test}$`, 'u'),
      flags: [...flags],
    });
  }
  return classes;
}

function withSuffixes(
  word: string,
  flags: readonly string[],
  classes: ReadonlyMap<string, AffixClass>,
  nested: boolean,
): { form: string; cross: boolean }[] {
  const forms: { form: string; cross: boolean }[] = [];
  for (const flag of flags) {
    const suffixes = classes.get(flag);
    if (suffixes === undefined || suffixes.prefix) {
      continue;
    }
    for (const affix of suffixes.affixes) {
      if (!word.endsWith(affix.strip) || !affix.condition.test(word)) {
        continue;
      }
      const form = word.slice(0, word.length - affix.strip.length) + affix.add;
      forms.push({ form, cross: suffixes.cross });
      if (!nested && affix.flags.length > 0) {
        forms.push(...withSuffixes(form, affix.flags, classes, true));
      }
    }
  }
  return forms;
}

/** Every form of the dictionary's words, as the .dic file and its .aff make them. */
export function expandDictionary(aff: string, dic: string): Set<string> {
  const classes = parseAffixes(aff);
  const words = new Set<string>();
  // The first line of a .dic file gives the number of entries.
  for (const line of dic.split('\n').slice(1)) {
    const [entry = ''] = line.trim().split(/\s/);
    const [stem = '', flagText = ''] = entry.split('/');
    if (stem === '') {
      continue;
    }
    const flags = [...flagText];
    const suffixed = [{ form: stem, cross: true }, ...withSuffixes(stem, flags, classes, false)];
    suffixed.forEach(({ form }) => words.add(form));
    for (const flag of flags) {
      const prefixes = classes.get(flag);
      if (prefixes === undefined || !prefixes.prefix) {
        continue;
      }
      for (const affix of prefixes.affixes) {
        for (const { form, cross } of suffixed) {
          if ((form === stem || (cross && prefixes.cross)) && affix.condition.test(form)) {
            if (form.startsWith(affix.strip)) {
              words.add(affix.add + form.slice(affix.strip.length));
            }
          }
        }
      }
    }
  }
  return words;
}

/** Debian's hunspell-es dictionary. */
export const spanishDictionary = '/usr/share/hunspell/es_ES';

/** The Spanish dictionary's word forms; needs the hunspell-es package. */
export function readSpanishWords(base = spanishDictionary): Set<string> {
  try {
    return expandDictionary(
      readFileSync(`${base}.aff`, 'utf8'),
      readFileSync(`${base}.dic`, 'utf8'),
    );
  } catch (error) {
    throw new Error(
      `cannot read ${base}.aff/.dic (install hunspell-es): ${(error as Error).message}`,
    );
  }
}
