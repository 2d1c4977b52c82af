/**
 * Writes src/components/documents/termsDocuments.ts: the registration terms and the roaming
 * conditions, each a small PDF of several text pages, carried as a data URI.
 * Run: npx tsx scripts/genTermsPdf.mts && npx prettier --write src/components/documents/termsDocuments.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Each inner array is one page and each string one printed line; an empty string draws nothing but
 * keeps its slot, which makes the gap between sections. Nothing wraps or flows to the next page,
 * so keep lines short and pages small: a 34th line would sit at height 770 - 33 * 22 = 44, on top
 * of the page number at 40.
 */
const REGISTRO: string[][] = [
  [
    'Términos y condiciones de registro - mi zuvel',
    '',
    '1. Objeto',
    'Estos términos regulan el registro y el uso de la aplicación mi zuvel.',
    'Al registrarte aceptás usarla conforme a estas condiciones.',
    '',
    '2. Registro',
    'El registro requiere un número móvil activo de zuvel y la identificación',
    'del titular. Verificamos la línea con un código enviado por SMS.',
  ],
  [
    '3. Cuenta y contraseña',
    'Sos responsable de mantener tu contraseña en reserva. No la compartás.',
    'zuvel nunca te pedirá tu contraseña por teléfono ni por correo.',
    '',
    '4. Datos personales',
    'Tratamos tus datos solo para brindarte los servicios de la aplicación,',
    'conforme a la legislación vigente de protección de datos.',
  ],
  [
    '5. Pagos y recargas',
    'Los pagos y recargas hechos en la aplicación se rigen por las',
    'condiciones de cada servicio contratado.',
    '',
    '6. Cambios',
    'zuvel puede actualizar estos términos. Te avisaremos en la aplicación.',
    '',
    '¿Dudas? Escribinos desde la sección de contacto. ¡Gracias por usar mi zuvel!',
    '',
    'Documento de muestra.',
  ],
];

const ROAMING: string[][] = [
  [
    'Condiciones y protocolo del servicio Roaming - zuvel',
    '',
    '1. El servicio',
    'Roaming te permite usar datos, llamadas y SMS de tu línea zuvel',
    'fuera del país, en las redes de los operadores con acuerdo vigente.',
    '',
    '2. Activación',
    'La activación en línea tiene la misma validez que realizarla en',
    'nuestros puntos de venta. Podés desactivarlo cuando quieras.',
  ],
  [
    '3. Cobros',
    'Los datos se cobran por kilobyte hasta el límite de consumo que',
    'elijas. Las llamadas y los SMS se cobran según la tarifa del país',
    'visitado, publicada en el sitio de zuvel.',
    '',
    '4. Límite de consumo',
    'Al alcanzar tu límite los datos se detienen hasta que elijas uno',
    'nuevo. Cada límite nuevo inicia un nuevo consumo.',
  ],
  [
    '5. Roaming Datos América',
    'Los planes que lo incluyen usan parte de las gigas del mes en los',
    'países de América listados en el sitio de zuvel.',
    '',
    '6. Protocolo',
    'Ante un cobro que no reconozcás, contactá a zuvel dentro de los',
    '30 días siguientes a la factura.',
  ],
  [
    '7. Aceptación',
    'Al aceptar declarás haber leído estas condiciones y el protocolo',
    'del servicio.',
    '',
    'Documento de muestra.',
  ],
];

/**
 * Parentheses delimit a PDF string and the backslash escapes inside it, so a bare one could end
 * the text early. "(a)" becomes "\(a\)".
 */
const escape = (s: string) => s.replace(/[\\()]/g, (c) => '\\' + c);

// The text is written in WinAnsiEncoding, one byte a character: Spanish letters and marks included.
const WIN_ANSI = /^[\x20-\x7e\xa0-\xff]*$/;
// This runs before anything is written. The final latin1 encoding would silently cut a character
// above 0xff, such as a curly quote, to its low byte, so such a line stops the script instead.
for (const line of [...REGISTRO, ...ROAMING].flat()) {
  if (!WIN_ANSI.test(line)) throw new Error(`not in WinAnsiEncoding: ${line}`);
}
/**
 * Lengths and offsets in a PDF count bytes of the finished file, so they are measured in the
 * encoding used to write it. Measured as UTF-8, "ó" would count two and shift every later offset.
 */
const bytes = (s: string) => Buffer.byteLength(s, 'latin1');

function content(lines: string[], page: number, total: number): string {
  // Each line gets its own BT/ET block, so Td counts from the page's origin at the bottom left and
  // not from the previous line. The third line, i = 2, lands at 770 - 44 = 726.
  const body = lines
    .map((l, i) => `BT /F1 ${i === 0 && page === 0 ? 16 : 12} Tf 56 ${770 - i * 22} Td (${escape(l)}) Tj ET`)
    .join('\n');
  return `${body}\nBT /F1 10 Tf 280 40 Td (${page + 1} / ${total}) Tj ET`;
}

/**
 * Object numbers are fixed by position: 1 catalog, 2 page tree, 3 font, then two for each page.
 * Three pages take 4, 6 and 8, with their contents in 5, 7 and 9. Slot 0 stays empty, so
 * objects.length is the highest number plus one, as the xref header and /Size require.
 */
function pdf(PAGES: string[][]): Buffer {
  const objects: string[] = [];
  const pageIds = PAGES.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${PAGES.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  PAGES.forEach((lines, i) => {
    const stream = content(lines, i, PAGES.length);
    objects[pageIds[i]!] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R >>`;
    // /Length covers the stream text alone, without the line break before endstream.
    objects[pageIds[i]! + 1] = `<< /Length ${bytes(stream)} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Measured before the object is appended, so the offset points at the first digit of its "N 0
    // obj" line.
    offsets[id] = bytes(out);
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = bytes(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes: ten padded digits, the generation, the
  // letter, and the space plus newline at the end. Dropping that trailing space breaks lookups.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.join(here, '../src/components/documents/termsDocuments.ts');
// Base64 contains no quotes or backslashes, so it fits the single-quoted literals unescaped.
writeFileSync(
  target,
  `// Written by scripts/genTermsPdf.mts.\n\n/** The terms documents the app carries, as PDF data URIs. */\nexport const TermsDocuments = {\n  roaming: 'data:application/pdf;base64,${pdf(ROAMING).toString('base64')}',\n  registro: 'data:application/pdf;base64,${pdf(REGISTRO).toString('base64')}',\n};\n`,
);
