import { randomUUID } from "node:crypto";
import type { StoredFile, StoredPicture } from "../store/Entities";

/**
 * Seed pictures drawn on the fly: a coloured card with a pattern of its own, stored as files like
 * any upload so every picture address of the seed really loads. They hold no text: the pages
 * write titles over banners, and letters in the picture would fight with them.
 */

/** A small number drawn from the label, so that two pictures of one hue still differ. */
function seedOf(label: string): number {
  let hash = 0;
  for (const character of label) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash;
}

function svg(label: string, hue: number, width: number, height: number): string {
  const seed = seedOf(label);
  const size = Math.max(8, Math.round(Math.min(width, height) / 6));
  const circles = [0, 1, 2].map((index) => {
    const x = ((seed >> (index * 5)) % 100) / 100;
    const y = ((seed >> (index * 5 + 3)) % 100) / 100;
    const radius = size * (1 + index);
    return `<circle cx="${Math.round(x * width)}" cy="${Math.round(y * height)}" r="${radius}" fill="#fff" fill-opacity="0.08"/>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,42%)"/>`,
    "</linearGradient>",
    `<pattern id="p" width="${size}" height="${size}" patternUnits="userSpaceOnUse" patternTransform="rotate(${30 + (seed % 60)})">`,
    `<rect width="${Math.max(2, Math.round(size / 6))}" height="${size}" fill="#fff" fill-opacity="0.07"/>`,
    "</pattern></defs>",
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<rect width="${width}" height="${height}" fill="url(#p)"/>`,
    ...circles,
    "</svg>",
  ].join("");
}

export class SeedPictures {
  readonly files: StoredFile[] = [];

  constructor(private readonly creationDate: number) {}

  /** A picture with its full-size file and one resized copy per width (keeping the aspect ratio). */
  picture(
    label: string,
    hue: number,
    width: number,
    height: number,
    resizedWidths: number[] = [],
  ): StoredPicture {
    const full = this.file(label, hue, width, height);
    return {
      url: `/files/${full.id}`,
      contentType: full.contentType,
      nbBytes: full.bytes.length,
      width,
      height,
      resized: resizedWidths.map((copyWidth) => {
        const copy = this.file(label, hue, copyWidth, Math.round((height * copyWidth) / width));
        return { url: `/files/${copy.id}`, width: copyWidth, nbBytes: copy.bytes.length };
      }),
    };
  }

  /** Any other seeded file (a document attached to an item). */
  document(fileName: string, contentType: string, bytes: Buffer): StoredFile {
    // Random like uploads: a seeded address says nothing of the files next to it.
    const stored: StoredFile = {
      id: `file-${randomUUID()}`,
      contentType,
      fileName,
      bytes,
      uploaderId: null,
      creationDate: this.creationDate,
    };
    this.files.push(stored);
    return stored;
  }

  private file(label: string, hue: number, width: number, height: number): StoredFile {
    return this.document(
      `picture-${width}.svg`,
      "image/svg+xml",
      Buffer.from(svg(label, hue, width, height)),
    );
  }
}

/** A one-page PDF document with a line of text, small enough to live in the seed. */
export function tinyPdf(line: string): Buffer {
  const text = line.replace(/[()\\]/g, "");
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}
