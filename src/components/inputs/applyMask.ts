import Mask from 'react-native-advanced-input-mask/lib/commonjs/web/helper/Mask';

/** `text` laid out by `mask` (bracket notation, e.g. "[0000]-[0000]"); the text itself when the mask is unusable. */
export function applyMask(mask: string, text: string): string {
  if (!text) return text;
  try {
    const caretGravity = { type: 0, autocomplete: false, autoskip: false };
    return Mask.getOrCreate(mask, []).apply({ string: text, caretPosition: text.length, caretGravity })
      .formattedText.string;
  } catch {
    return text;
  }
}
