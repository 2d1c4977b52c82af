/*
 * Fixes which characters `removeEmojis` drops and which it keeps, one text per case. Invisible
 * joiners, selectors and tags are written as escapes, since otherwise two inputs could look the
 * same in the source.
 */
import { removeEmojis } from './emoji';

describe('removeEmojis', () => {
  // Each row holds a name, the input and the expected text. A listed sequence goes as a whole:
  // "1", U+FE0F, U+20E3 vanishes, while "1", U+20E3 without the selector is not matched and stays.
  // The blanks around a removed emoji remain, hence the double blank in "te  mucho".
  it.each<[string, string, string]>([
    [
      'plain Spanish text',
      'José Ñandú, pingüino #3 * 10% ¿qué? ¡sí!',
      'José Ñandú, pingüino #3 * 10% ¿qué? ¡sí!',
    ],
    ['family ZWJ sequence whole', 'a\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}b', 'ab'],
    ['profession with skin tone', 'a\u{1F469}\u{1F3FD}\u200D\u2695\uFE0Fb', 'ab'],
    ['pirate and rainbow flags', '\u{1F3F4}\u200D\u2620\uFE0F\u{1F3F3}\uFE0F\u200D\u{1F308}', ''],
    ['flag pair', 'Costa Rica \u{1F1E8}\u{1F1F7}!', 'Costa Rica !'],
    ['lone regional indicator', 'x\u{1F1E8}y', 'xy'],
    ['England tag sequence', 'a\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}b', 'ab'],
    ['keycap', 'marque 1\uFE0F\u20E3 o #\uFE0F\u20E3', 'marque  o '],
    ['keycap without FE0F keeps its text', '1\u20E3', '1\u20E3'],
    ['skin-tone modifier sequence', 'ok\u{1F44D}\u{1F3FF}', 'ok'],
    ['skin tone standing alone', 'a\u{1F3FB}b', 'ab'],
    ['heart with FE0F', 'te \u2764\uFE0F mucho', 'te  mucho'],
    ['heart without FE0F stays', 'te \u2764 mucho', 'te \u2764 mucho'],
    ['© ® ™ stay', '©®™', '©®™'],
    ['modifier base alone, with or without FE0F', '\u261D\u270D\uFE0Fz', 'z'],
    ['lone joiners and selectors stay', '\uFE0F\u200D\u20E3', '\uFE0F\u200D\u20E3'],
    // Emoji 12 ZWJ sequence: its emoji go, its joiners stay
    ['newer sequence keeps its joiner', '\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1}', '\u200D\u200D'],
    ['face with emoji presentation', 'hola \u{1F600}\u{1F60D}', 'hola '],
  ])('%s', (_name, input, expected) => {
    expect(removeEmojis(input)).toBe(expected);
  });
});
