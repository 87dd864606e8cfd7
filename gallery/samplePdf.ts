// A small PDF document for the gallery, written out here so the page needs no file of its own:
// three pages of 300 × 400 points, each with a coloured panel and its number, and on the first
// page a link to the terms.

export const SAMPLE_PDF_PAGES = 3;
export const SAMPLE_PDF_LINK = 'https://example.com/terms';

const panels = ['0.85 0.92 1', '0.88 1 0.9', '1 0.93 0.85'];

function pageContent(index: number): string {
  const lines = [
    `${panels[index]} rg 20 20 260 360 re f`,
    `0.11 0.14 0.2 rg BT /F1 28 Tf 50 320 Td (Page ${index + 1} of ${SAMPLE_PDF_PAGES}) Tj ET`,
    'BT /F1 14 Tf 50 280 Td (Employment contract) Tj ET',
  ];
  if (index === 0) {
    lines.push('0 0.3 0.8 rg BT /F1 16 Tf 50 210 Td (Read the terms) Tj ET');
  }
  return lines.join('\n');
}

/** The document's bytes as text: every character is one ASCII byte, so offsets are string indexes. */
function documentText(): string {
  const objects: string[] = [];
  const pageIds: number[] = [];
  // 1 catalog, 2 page tree, 3 font, 4 link; then each page and its content.
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  objects[4] =
    `<< /Type /Annot /Subtype /Link /Rect [45 200 200 230] /Border [0 0 0] ` +
    `/A << /S /URI /URI (${SAMPLE_PDF_LINK}) >> >>`;
  for (let index = 0; index < SAMPLE_PDF_PAGES; index += 1) {
    const pageId = 5 + index * 2;
    const contentId = pageId + 1;
    const content = pageContent(index);
    pageIds.push(pageId);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Resources << /Font << /F1 3 0 R >> >> ` +
      `/Contents ${contentId} 0 R${index === 0 ? ' /Annots [4 0 R]' : ''} >>`;
    objects[contentId] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  }
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${SAMPLE_PDF_PAGES} >>`;

  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = text.length;
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return text;
}

/** The sample document as a data address. */
export function samplePdfAddress(): string {
  return `data:application/pdf;base64,${btoa(documentText())}`;
}
