import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import PDFDocument from 'pdfkit';

import { reportPicture } from './pictures';

/** One line of a report; long lines wrap inside the page. */
export interface PdfLine {
  text: string;
  /** Font size in points; 11 when left out. */
  size?: number;
  bold?: boolean;
}

/** What a report holds: lines of text, or a picture between a title and a description. */
export type PdfJob =
  | { kind: 'lines'; title: string; lines: PdfLine[] }
  | {
      kind: 'picture';
      title: string;
      description: string;
      picture: string | null;
      labels: { description: string };
    };

const MARGIN = 50;

// A TrueType family that covers every language of the app (Latin, Turkish, Cyrillic); only the
// glyphs a report uses are embedded.
const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
let fonts: { regular: Buffer; bold: Buffer } | undefined;
function loadFonts() {
  fonts ??= {
    regular: readFileSync(join(fontDir, 'DejaVuSans.ttf')),
    bold: readFileSync(join(fontDir, 'DejaVuSans-Bold.ttf')),
  };
  return fonts;
}

function newDocument(title: string): PDFKit.PDFDocument {
  const { regular, bold } = loadFonts();
  const doc = new PDFDocument({
    size: 'A4',
    margin: MARGIN,
    info: { Title: title, Producer: 'Tactoria' },
    bufferPages: false,
  });
  doc.registerFont('regular', regular);
  doc.registerFont('bold', bold);
  doc.font('regular');
  return doc;
}

/** The bytes of a document once it is ended. */
function collect(doc: PDFKit.PDFDocument): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
}

const textWidth = (doc: PDFKit.PDFDocument) => doc.page.width - 2 * MARGIN;

function writeLines(doc: PDFKit.PDFDocument, lines: PdfLine[]) {
  for (const line of lines) {
    doc.font(line.bold ? 'bold' : 'regular').fontSize(line.size ?? 11);
    // An empty line is a gap of one line.
    doc.text(line.text.replace(/\t/g, ' ') || ' ', { width: textWidth(doc), lineGap: 3 });
  }
}

/** Writes a report as a PDF with its text in an embedded font, pages added as the text needs. */
export async function writePdf(job: PdfJob): Promise<Buffer> {
  const doc = newDocument(job.title);
  const done = collect(doc);
  if (job.kind === 'lines') {
    writeLines(doc, job.lines);
  } else {
    writeLines(doc, [{ text: job.title || '--', size: 18, bold: true }]);
    doc.moveDown(0.5);
    const picture = job.picture
      ? await reportPicture(readFileSync(job.picture)).catch(() => null)
      : null;
    if (picture) {
      const maxWidth = textWidth(doc);
      const scale = Math.min(maxWidth / picture.width, 420 / picture.height);
      const [w, h] = [picture.width * scale, picture.height * scale];
      try {
        doc.image(picture.data, MARGIN + (maxWidth - w) / 2, doc.y, { width: w, height: h });
        doc.y += h + 24;
      } catch {
        // A picture the PDF library cannot read leaves the report without it.
      }
    }
    doc.x = MARGIN;
    writeLines(doc, [
      { text: job.labels.description, size: 12, bold: true },
      { text: job.description || '--' },
    ]);
  }
  doc.end();
  return done;
}
