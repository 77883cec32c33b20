export const FILES_PREFIX = "/files";
export const ATTACHMENTS = "/attachments";

const hasControlCharacter = (text: string) =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/** Only a base name of sane length and no control characters; anything else names no file. */
export function safeFileName(raw: unknown): string | undefined {
  if (typeof raw !== "string") return undefined;
  const base = raw.split(/[/\\]/).pop()?.trim() ?? "";
  const refused =
    base === "" || base === "." || base === ".." || base.length > 200 || hasControlCharacter(base);
  return refused ? undefined : base;
}

export function attachmentUrl(origin: string, name: string): string {
  return `${origin}${FILES_PREFIX}${ATTACHMENTS}/${encodeURIComponent(name)}`;
}

/** A one-page PDF whose text names the attachment (Latin text only: the standard fonts have no CJK glyphs). */
export function attachmentPdf(name: string): Buffer {
  const latin = name.replace(/[^\x20-\x7e]/g, "?").replace(/[()\\]/g, "\\$&");
  const stream = `BT /F1 18 Tf 60 760 Td (Velto attachment) Tj 0 -30 Td /F1 12 Tf (${latin}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let text = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, "latin1");
}

/** The file body served for a name: a PDF for ".pdf", a short text otherwise. */
export function attachmentBody(name: string): { type: string; body: Buffer } {
  if (/\.pdf$/i.test(name)) return { type: "application/pdf", body: attachmentPdf(name) };
  return { type: "text/plain; charset=utf-8", body: Buffer.from(`Velto 附件：${name}\n`, "utf8") };
}
