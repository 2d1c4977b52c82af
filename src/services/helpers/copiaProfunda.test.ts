/*
 * Checks that the copy shares no nested object with its original and that primitives and null come
 * back unchanged.
 */
import { copiaProfunda } from './copiaProfunda';

describe('copiaProfunda', () => {
  it('copies a record through every level and leaves its absent fields out', () => {
    const original = { a: { b: [1, { c: 'x' }] }, d: undefined as string | undefined };
    const copia = copiaProfunda(original);
    expect(copia).toEqual({ a: { b: [1, { c: 'x' }] } });
    // `toEqual` treats an undefined field as absent, so only the `in` check proves that `d` is
    // gone.
    expect('d' in copia).toBe(false);
    (copia.a.b[1] as { c: string }).c = 'y';
    expect(original.a.b[1]).toEqual({ c: 'x' });
  });

  it.each([undefined, null, 0, 'texto', true])('hands back %p as it is', (v) => {
    expect(copiaProfunda(v)).toBe(v);
  });
});
