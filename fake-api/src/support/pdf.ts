/** Printable ASCII stays; anything else is written as its code point, so the line needs no font beyond Helvetica. */
function pdfText(line: string): string {
  return Array.from(line, (ch) => {
    const code = ch.codePointAt(0)!;
    if (code < 0x20 || code > 0x7e) return `<U+${code.toString(16).toUpperCase().padStart(4, '0')}>`;
    return ch === '\\' || ch === '(' || ch === ')' ? `\\${ch}` : ch;
  }).join('');
}

/**
 * A one-page PDF with one line per entry of `lines`, its cross-reference table computed from the real offsets.
 * Characters outside printable ASCII appear as "<U+XXXX>", so every document can say exactly what it names.
 */
export function onePagePdf(...lines: readonly string[]): Buffer {
  const body = lines.map((line, i) => `${i === 0 ? '' : '0 -32 Td '}(${pdfText(line)}) Tj`).join(' ');
  const stream = `BT /F1 24 Tf 72 720 Td ${body} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
