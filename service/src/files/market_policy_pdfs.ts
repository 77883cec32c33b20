// The two market-policy documents of the tracking dashboard, drawn here as small PDFs of our own. The Chinese
// text uses the predefined Adobe-GB1 font with the UCS-2 character map, so the viewer needs its bundled maps.

interface PolicyDocument {
  heading: string;
  lines: string[];
}

const DOCUMENTS: Readonly<Record<string, PolicyDocument>> = {
  "1.市场政策简报 2022.9（第1、2期）(1).pdf": {
    heading: "市场政策简报 2022.9（第1、2期）",
    lines: [
      "一、基础设施投资持续发力，城市更新项目加快落地。",
      "二、保障性住房建设提速，各地出台配套支持政策。",
      "三、轨道交通与水务环保领域招标规模稳步增长。",
    ],
  },
  "定标分析表.pdf": {
    heading: "集团重大客户定标分析表",
    lines: [
      "客户：鹏澜城市更新投资有限公司　定标方式：综合评估法",
      "客户：穗通轨道建设投资有限公司　定标方式：价格竞争定标",
      "客户：启航龙岗产业发展有限公司　定标方式：集体议事法",
    ],
  },
};

/** A text as the UCS-2 hex string the character map reads. */
const ucs2 = (text: string) =>
  `<${[...text].map((char) => (char.codePointAt(0) ?? 63).toString(16).padStart(4, "0")).join("")}>`;

function pdf(document: PolicyDocument): Buffer {
  const body = document.lines.map(
    (line, index) => `0 ${-36 * (index + 1)} Td ${ucs2(line)} Tj 0 ${36 * (index + 1)} Td`,
  );
  const stream = [
    "0.216 0.416 0.961 rg 40 770 515 36 re f",
    "BT /F2 14 Tf 1 1 1 rg 52 783 Td (Velto) Tj ET",
    `BT /F1 20 Tf 0.075 0.141 0.314 rg 52 720 Td ${ucs2(document.heading)} Tj ET`,
    `BT /F1 13 Tf 0.2 0.2 0.2 rg 52 700 Td ${body.join(" ")} ET`,
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 7 0 R >> >> >>",
    `<< /Length ${Buffer.byteLength(stream, "latin1")} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>",
    "<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 8 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>",
    "<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>",
  ];
  let text = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(text, "latin1"));
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, "latin1");
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, "latin1");
}

/** The document of a file name, or none. */
export function marketPolicyPdf(name: string): Buffer | undefined {
  const document = DOCUMENTS[name];
  return document ? pdf(document) : undefined;
}
