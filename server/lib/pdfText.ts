/*
 * Turns the bytes of a PDF back into text in three passes. The first cuts the file into numbered
 * objects and inflates their streams, the second collects which font object each resource name
 * stands for, and the last turns the glyph codes of the drawing streams into letters. The passes
 * need this order, since fonts and their maps are looked up among the objects; each map is built
 * on first use and kept for the rest of the call.
 */
import { inflateSync } from 'node:zlib';

/**
 * Reads back the text of a PDF whose fonts carry a ToUnicode map (as the reports' embedded
 * fonts do): one line per text object, in the order they are drawn. Enough to check what a
 * report says; not a general PDF reader.
 */
export function pdfText(pdf: Buffer): string[] {
  // One character per byte, so a position found in the string is also an offset into the buffer.
  const source = pdf.toString('latin1');
  const objects = new Map<number, { dict: string; stream: Buffer | null }>();
  const starts = /(\d+) 0 obj\b/g;
  for (let match = starts.exec(source); match; match = starts.exec(source)) {
    const from = match.index + match[0].length;
    const streamAt = source.indexOf('stream', from);
    const endAt = source.indexOf('endobj', from);
    if (streamAt < 0 || streamAt > endAt) {
      objects.set(Number(match[1]), { dict: source.slice(from, endAt), stream: null });
      continue;
    }
    // A stream is read by its declared length: its bytes may hold any text.
    const dict = source.slice(from, streamAt);
    const length = Number(/\/Length (\d+)/.exec(dict)?.[1] ?? 0);
    const start = streamAt + 'stream'.length + (source[streamAt + 6] === '\r' ? 2 : 1);
    let data = pdf.subarray(start, start + length);
    if (/\/FlateDecode/.test(dict) && !/\/Subtype\s*\/Image/.test(dict)) data = inflateSync(data);
    objects.set(Number(match[1]), { dict, stream: data });
    // The search goes on after the stream, so bytes inside it that look like "5 0 obj" start no
    // false object.
    starts.lastIndex = start + length;
  }

  const cmaps = new Map<number, Map<number, string>>();
  const cmapOf = (fontId: number) => {
    if (cmaps.has(fontId)) return cmaps.get(fontId)!;
    const ref = /\/ToUnicode (\d+) 0 R/.exec(objects.get(fontId)?.dict ?? '');
    const map = new Map<number, string>();
    const text = ref ? (objects.get(Number(ref[1]))?.stream?.toString('latin1') ?? '') : '';
    const unicode = (hex: string) =>
      String.fromCodePoint(...(hex.match(/.{4}/g) ?? []).map((h) => parseInt(h, 16)));
    for (const block of text.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
      for (const m of block[1].matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g))
        map.set(parseInt(m[1], 16), unicode(m[2]));
    }
    // A range from 0001 to 0003 starting at 0041 maps codes 1, 2 and 3 to A, B and C; with a list
    // in brackets, each code takes its own entry instead.
    for (const block of text.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
      for (const m of block[1].matchAll(
        /<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(\[[^\]]*\]|<[0-9a-fA-F]+>)/g,
      )) {
        const from = parseInt(m[1], 16);
        const to = parseInt(m[2], 16);
        if (m[3].startsWith('[')) {
          [...m[3].matchAll(/<([0-9a-fA-F]+)>/g)].forEach((d, i) =>
            map.set(from + i, unicode(d[1])),
          );
        } else {
          const first = parseInt(m[3].slice(1, -1), 16);
          for (let code = from; code <= to; code++)
            map.set(code, String.fromCodePoint(first + code - from));
        }
      }
    }
    cmaps.set(fontId, map);
    return map;
  };

  // Font resource names, from every resource dictionary of the file.
  const fontNames = new Map<string, number>();
  for (const { dict } of objects.values()) {
    for (const block of dict.matchAll(/\/Font\s*<<([\s\S]*?)>>/g)) {
      for (const m of block[1].matchAll(/\/(\w+)\s+(\d+) 0 R/g)) fontNames.set(m[1], Number(m[2]));
    }
  }

  const lines: string[] = [];
  for (const { dict, stream } of objects.values()) {
    // Pictures and font programs are passed over, as their bytes could hold BT and ET by chance.
    if (
      !stream ||
      /\/Subtype\s*\/(Image|Type1C|CIDFontType0C|OpenType)|\/Length1|\/CMapName|ToUnicode/.test(
        dict,
      )
    )
      continue;
    const content = stream.toString('latin1');
    for (const block of content.matchAll(/BT([\s\S]*?)ET/g)) {
      let map = new Map<number, string>();
      let line = '';
      // Hex strings of one text object join into one line, and the spacing numbers between them
      // are ignored. A code missing from the current font's map adds nothing.
      for (const op of block[1].matchAll(/\/(\w+)\s+[\d.]+\s+Tf|<([0-9a-fA-F]*)>/g)) {
        if (op[1]) map = cmapOf(fontNames.get(op[1]) ?? -1);
        else
          for (const code of op[2].match(/.{4}/g) ?? []) line += map.get(parseInt(code, 16)) ?? '';
      }
      lines.push(line);
    }
  }
  return lines;
}
