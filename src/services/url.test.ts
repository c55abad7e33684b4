/*
 * Checks that a value placed in a query or a path comes out as exactly one value, by building a
 * URL and reading it back with the standard parser, and that ordinary values keep their plain
 * form.
 */
import { componente, construirUrl, ruta } from './url';

it('sends ordinary values byte for byte, in the order given', () => {
  const consulta = {
    desde: '01/05/2024',
    p: 'MTIzNA==',
    turno: '?',
    page: 0,
    isPagado: false,
    nroCelular: null,
  };
  expect(construirUrl('/a', consulta)).toBe(
    '/a?desde=01/05/2024&p=MTIzNA==&turno=%3F&page=0&isPagado=false&nroCelular=',
  );
  expect(construirUrl('/a', { json: componente('{"a":"1/2"}') })).toBe('/a?json=%7B%22a%22%3A%221%2F2%22%7D');
  expect(ruta`/kude/${'MTIsMQ=='}/x`).toBe('/kude/MTIsMQ==/x');
});

it.each(['1&size=999', '1#', 'a b+c', '%2F%26', 'GÓMEZ, ANA', '../../x?y', '\\..\\'])(
  '%p stays one value',
  (valor) => {
    const url = new URL(construirUrl(`https://orvane.example${ruta`/a/${valor}/b`}`, { valor, page: 0 }));
    expect([...url.searchParams]).toEqual([
      ['valor', valor],
      ['page', '0'],
    ]);
    // The path is split before it is decoded, so a slash that had gone out unescaped would show up
    // as an extra segment.
    expect(url.pathname.split('/').map(decodeURIComponent)).toEqual(['', 'a', valor, 'b']);
  },
);

it.each(['..', '.', '', null])('refuses the path segment %p', (valor) => {
  expect(() => ruta`/citas/${valor}`).toThrow(URIError);
});
