// A small, valid PDF for the terms of use, built once.
let cached: Buffer | null = null;

export function termsPdf(): Buffer {
  if (cached) return cached;
  const lines = [
    'Conditions generales d utilisation - Competitions ZEL',
    '1. Objet : l application permet de suivre les competitions de rugby.',
    '2. Donnees personnelles : favoris et alertes sont lies a votre compte.',
    '3. Contact : support@zel.example.test',
  ];
  // Each text line sits 24 units below the one before, so the third (i = 2) lands at y = 732. The
  // texts go straight into PDF string literals, so a new one must not contain an unbalanced
  // parenthesis or a backslash.
  const text = lines.map((l, i) => `BT /F1 12 Tf 50 ${780 - i * 24} Td (${l}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the body is appended, so the offset points at the object's own "obj" line; the
    // first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // A cross-reference entry must be exactly 20 bytes, hence the ten padded digits and the space
  // before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  cached = Buffer.from(out, 'latin1');
  return cached;
}
