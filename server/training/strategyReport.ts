/*
 * Builds a one-page PDF by hand and returns it as a single buffer. Drawing operators are gathered
 * first, with y as a cursor that moves down from the top margin, since PDF measures y from the
 * bottom of the page. The numbered objects are then assembled around that content, and their byte
 * offsets are collected for the cross-reference table that closes the document.
 */
import { escapeText } from '../squad/pdf';
import type { PdfImage } from './pngImage';

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 50;

/** Breaks a text into lines of at most `max` characters, at spaces where it can. */
export function wrapText(text: string, max: number): string[] {
  // With max 5, "ab abcdefgh" gives "ab", "abcde" and "fgh": a word that is too long first flushes
  // the open line, then is cut into full pieces, and its remainder starts the next line.
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      let rest = word;
      while (rest.length > max) {
        if (line) lines.push(line);
        lines.push(rest.slice(0, max));
        line = '';
        rest = rest.slice(max);
      }
      if (!line) line = rest;
      else if (line.length + 1 + rest.length <= max) line += ` ${rest}`;
      else {
        lines.push(line);
        line = rest;
      }
    }
    // Runs even when the line is empty, so blank lines in the text survive and an empty text gives
    // one empty line.
    lines.push(line);
  }
  return lines;
}

/** One A4 page: the title, the picture fitted to the width, then the description. */
export function buildStrategyPdf(title: string, description: string, picture: PdfImage | null, labels: { description: string }): Buffer {
  const ops: string[] = [];
  let y = PAGE_HEIGHT - MARGIN;
  ops.push(`BT /F2 18 Tf ${MARGIN} ${y - 18} Td (${escapeText(title || '--')}) Tj ET`);
  y -= 40;
  if (picture) {
    const maxWidth = PAGE_WIDTH - 2 * MARGIN;
    const maxHeight = 420;
    // The smaller ratio keeps the proportions within both limits: 990 by 600 gives min(0.5, 0.7),
    // so 495 by 300. Small pictures are enlarged the same way.
    const scale = Math.min(maxWidth / picture.width, maxHeight / picture.height);
    const w = picture.width * scale;
    const h = picture.height * scale;
    // An image is placed by its lower left corner, so the cursor drops by the full height before
    // drawing.
    y -= h;
    ops.push(`q ${w.toFixed(2)} 0 0 ${h.toFixed(2)} ${(MARGIN + (maxWidth - w) / 2).toFixed(2)} ${y.toFixed(2)} cm /Im1 Do Q`);
    y -= 24;
  }
  ops.push(`BT /F2 12 Tf ${MARGIN} ${y} Td (${escapeText(labels.description)}) Tj ET`);
  y -= 18;
  for (const line of wrapText(description || '--', 85)) {
    // Lines below the bottom margin are dropped, as there is no second page. Under a picture 420
    // high the text starts at 290, which leaves room for 17 lines.
    if (y < MARGIN) break;
    ops.push(`BT /F1 11 Tf ${MARGIN} ${y} Td (${escapeText(line)}) Tj ET`);
    y -= 15;
  }
  const stream = Buffer.from(ops.join('\n'), 'latin1');

  // The index is the PDF object number. Slot 0 stays empty and stands for the free entry that
  // opens the xref table.
  const objects: Buffer[] = [];
  const text = (s: string) => Buffer.from(s, 'latin1');
  objects[1] = text('<< /Type /Catalog /Pages 2 0 R >>');
  objects[2] = text('<< /Type /Pages /Kids [3 0 R] /Count 1 >>');
  const xobject = picture ? '/XObject << /Im1 7 0 R >> ' : '';
  objects[3] = text(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 4 0 R /F2 5 0 R >> ${xobject}>> /Contents 6 0 R >>`,
  );
  objects[4] = text('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  objects[5] = text('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  // Length counts the stream's bytes alone, without the line breaks around it.
  objects[6] = Buffer.concat([text(`<< /Length ${stream.length} >>\nstream\n`), stream, text('\nendstream')]);
  if (picture) {
    // The data goes in unchanged, so it must already be zlib-compressed RGB with 8 bits per
    // channel, as the dictionary declares.
    objects[7] = Buffer.concat([
      text(
        `<< /Type /XObject /Subtype /Image /Width ${picture.width} /Height ${picture.height} ` +
          `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode /Length ${picture.data.length} >>\nstream\n`,
      ),
      picture.data,
      text('\nendstream'),
    ]);
  }
  const parts: Buffer[] = [text('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n')];
  let size = parts[0].length;
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before size grows, so it points at the object's first byte.
    offsets[id] = size;
    const obj = Buffer.concat([text(`${id} 0 obj\n`), objects[id], text('\nendobj\n')]);
    parts.push(obj);
    size += obj.length;
  }
  let xref = `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Readers seek by entry number, so each entry must be exactly 20 bytes, including the space
  // before the newline.
  for (let id = 1; id < objects.length; id++) xref += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  // By now size is the sum of all parts so far, which is where the xref table begins.
  xref += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${size}\n%%EOF\n`;
  parts.push(text(xref));
  return Buffer.concat(parts);
}
