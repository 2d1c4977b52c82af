/*
 * Decodes the registration terms data URI into PDF bytes and checks the encoding, the Spanish
 * words and the cross-reference offsets.
 */
import { TermsDocuments } from './termsDocuments';

const pdf = Buffer.from(TermsDocuments.registro.replace(/^data:application\/pdf;base64,/, ''), 'base64');
/**
 * Latin-1 gives one character per byte, so the table's byte offsets work as string indexes.
 */
const text = pdf.toString('latin1');

describe('the registration terms PDF', () => {
  it('writes Spanish letters and marks in an encoding that carries them', () => {
    expect(text).toContain('/Encoding /WinAnsiEncoding');
    for (const word of ['(Términos', 'aplicación', 'contraseña', 'número', 'pedirá', '¿Dudas?', '¡Gracias']) {
      expect(text).toContain(word);
    }
  });

  it('keeps its cross-reference table pointing at its objects', () => {
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // Skips three leading lines, so the first row kept should be object 1's.
    const rows = text.slice(xref).split('\n').slice(3);
    const offsets = rows.filter((r) => / n $/.test(r)).map((r) => Number(r.slice(0, 10)));
    expect(offsets.length).toBeGreaterThan(3);
    offsets.forEach((at, i) => expect(text.slice(at, at + 12)).toMatch(new RegExp(`^${i + 1} 0 obj`)));
  });
});
