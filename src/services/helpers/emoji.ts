/*
 * Strips emoji by walking the text's code points once. At each position the longest listed
 * sequence is tried first, then a character followed by U+FE0F, then a single character from the
 * presentation or modifier-base ranges; whatever matches none is copied to the output. The
 * sequence index is built on first use and kept.
 */
import {
  EMOJI_MODIFIER_BASE_RANGES,
  EMOJI_PRESENTATION_RANGES,
  EMOJI_RANGES,
  EMOJI_SEQUENCES,
} from './emojiData';

const VS16 = 0xfe0f;

/**
 * Binary search over a flat list of first and last code points, both inclusive; the pairs must be
 * ascending and must not overlap.
 */
function inRanges(ranges: readonly number[], cp: number): boolean {
  let lo = 0;
  let hi = ranges.length / 2 - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const first = ranges[mid * 2] as number;
    const last = ranges[mid * 2 + 1] as number;
    if (cp < first) hi = mid - 1;
    else if (cp > last) lo = mid + 1;
    else return true;
  }
  return false;
}

// Listed sequences by their first code point, longest first.
let byFirst: Map<number, number[][]> | undefined;
function sequencesStartingWith(cp: number): number[][] | undefined {
  if (!byFirst) {
    byFirst = new Map();
    for (const line of EMOJI_SEQUENCES) {
      const seq = line.split(' ').map((h) => parseInt(h, 16));
      const key = seq[0] as number;
      const list = byFirst.get(key) ?? [];
      list.push(seq);
      byFirst.set(key, list);
    }
    // `find` takes the first match, so a short sequence placed earlier would leave the tail of a
    // longer one behind.
    for (const list of byFirst.values()) list.sort((a, b) => b.length - a.length);
  }
  return byFirst.get(cp);
}

function matchesAt(cps: number[], i: number, seq: number[]): boolean {
  if (i + seq.length > cps.length) return false;
  for (let k = 0; k < seq.length; k++) if (cps[i + k] !== seq[k]) return false;
  return true;
}

/** The text without the emoji of Emoji 11.0; text-style characters without U+FE0F stay. */
export function removeEmojis(text: string): string {
  // Iterating by code point keeps a surrogate pair as one entry; null and undefined become an
  // empty text.
  const cps = Array.from(String(text ?? ''), (c) => c.codePointAt(0) as number);
  let out = '';
  let i = 0;
  while (i < cps.length) {
    const cp = cps[i] as number;
    const seq = sequencesStartingWith(cp)?.find((s) => matchesAt(cps, i, s));
    if (seq) {
      i += seq.length;
      continue;
    }
    const next = cps[i + 1];
    if (inRanges(EMOJI_RANGES, cp) && next === VS16) {
      i += 2;
      continue;
    }
    if (inRanges(EMOJI_PRESENTATION_RANGES, cp) || inRanges(EMOJI_MODIFIER_BASE_RANGES, cp)) {
      i += 1;
      continue;
    }
    out += String.fromCodePoint(cp);
    i += 1;
  }
  return out;
}
