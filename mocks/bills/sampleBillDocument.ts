import { http, HttpResponse } from 'msw';

import { SAMPLE_BILL_DOCUMENT_URL } from '@/services/files/billDocumentAddress';

// The portal's invoice path has no handler: mock builds fetch every bill's document from here.
export { SAMPLE_BILL_DOCUMENT_URL };

// A one-page PDF written out by hand, so the mock needs no network and no file of its own.
function samplePdf(): string {
  const text =
    'BT /F1 18 Tf 72 720 Td (Kelvara sample bill) Tj 0 -28 Td /F1 11 Tf ' +
    '(This document stands in for a bill in mock builds.) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

const samplePdfText = samplePdf();

export const sampleBillDocumentHandler = http.get(SAMPLE_BILL_DOCUMENT_URL, () => {
  console.log('GET sample bill document');
  return new HttpResponse(samplePdfText, { headers: { 'Content-Type': 'application/pdf' } });
});
