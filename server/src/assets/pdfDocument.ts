import type { Random } from '../data/random';

const SENTENCES = [
  'Tour hours are 10 am to 6 pm on Saturdays and Sundays.',
  'Please wear the shoe covers provided at each entrance.',
  'Builders and their staff are on site to answer questions.',
  'Parking is on the street; please keep driveways clear.',
  'Children are welcome when accompanied by an adult.',
  'Photographs for personal use are allowed in every home.',
  'Floor plans and price sheets are available at the door.',
  'Vote for your favourite home before the last weekend.',
];

/** Text for a PDF string literal: plain ASCII, with the three special characters escaped. */
function pdfText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/([\\()])/g, '\\$1');
}

/**
 * A one-page letter-size PDF with a Helvetica title and a few lines of text, written by hand
 * so the server needs no PDF library. Offsets in the cross-reference table are byte counts,
 * which equal character counts because everything is ASCII.
 */
export function renderPdf(title: string, random: Random): Buffer {
  const lines = random.shuffle(SENTENCES).slice(0, 5);
  const content = [
    '0.15 0.35 0.55 rg 0 712 612 80 re f',
    'BT /F1 26 Tf 1 1 1 rg 56 740 Td (' + pdfText(title) + ') Tj ET',
    'BT /F1 12 Tf 0.2 0.2 0.2 rg 56 670 Td 18 TL',
    ...lines.map((line) => '(' + pdfText(line) + ') Tj T*'),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
