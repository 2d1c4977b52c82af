/** A PDF string literal of `text` in the standard Latin encoding, accents written as octal escapes. */
function literal(text: string): string {
  let out = '(';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (ch === '(' || ch === ')' || ch === '\\') out += '\\' + ch;
    else if (code >= 32 && code < 127) out += ch;
    else if (code < 256) out += '\\' + code.toString(8).padStart(3, '0');
    else out += '?';
  }
  return out + ')';
}

/**
 * A one-page A4 PDF: `titulo` in large type at the top, then `lineas`, one under the other, in
 * Helvetica. Valid enough for any viewer: objects, cross-reference table and trailer.
 */
export function pdfDocument(titulo: string, lineas: readonly string[]): Uint8Array {
  const text = [
    'BT /F1 20 Tf 56 770 Td ' + literal(titulo) + ' Tj ET',
    ...lineas.map((l, i) => `BT /F1 12 Tf 56 ${730 - i * 22} Td ${literal(l)} Tj ET`),
    '0.42 0.17 0.56 RG 2 w 56 755 m 539 755 l S',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) body += `${String(at).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}
