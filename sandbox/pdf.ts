import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

// The standard fonts only hold Latin-1.
const imprimible = (texto: string) => texto.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/** A one-page report that lists what was asked for, on the page and in its subject. */
export async function pdf(titulo: string, datos: object): Promise<Response> {
  const lineas = Object.entries(datos).map(([clave, valor]) => imprimible(`${clave}: ${valor}`));
  const documento = await PDFDocument.create();
  documento.setTitle(titulo);
  documento.setSubject(lineas.join('; '));

  const pagina = documento.addPage();
  const font = await documento.embedFont(StandardFonts.Helvetica);
  pagina.drawText(`Orvane - ${titulo}`, { x: 50, y: 780, size: 18, font, color: rgb(0.09, 0.31, 0.42) });
  pagina.drawText(['Documento de prueba, sin validez.', '', ...lineas].join('\n'), {
    x: 50,
    y: 745,
    size: 11,
    lineHeight: 18,
    font,
  });

  const bytes = new Uint8Array(await documento.save());
  return new Response(bytes, {
    headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
  });
}
