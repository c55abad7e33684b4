/*
 * Serves and updates the personal data of the account in session, and answers whether the holder
 * is entitled to benefits. Both update routes first settle which person is meant and then hand
 * over to guardar, which writes the contact fields onto that person in place. A later read of the
 * holder's data therefore shows the change.
 */
import dayjs from 'dayjs';
import { Hono } from 'hono';

import type { RespuestaComprobacionDerecho } from '../../src/domain/beneficios';
import type { PersonaAsegurada } from '../../src/domain/persona';
import { consulta, cuerpo, hallar, propia, rechazar, type ConSesion } from '../contexto';

/**
 * A locality's code is its position plus one, sent as text, so CIUDAD DEL RÍO is '2'. Add new
 * names at the end: inserting one earlier would shift the codes that saved addresses refer to.
 * ZONAS works the same way.
 */
const LOCALIDADES = [
  'BELLA VISTA',
  'CIUDAD DEL RÍO',
  'CONCEPCIÓN DEL VALLE',
  'LAGUNA AZUL',
  'MONTE CLARO',
  'PUERTO ALTO',
  'SAN JOAQUÍN',
  'VILLA ESPERANZA',
];
const ZONAS = ['URBANA', 'SUBURBANA', 'RURAL'];
const CONTACTO = [
  'celularParticular',
  'datosDireccionDTO',
  'email',
  'telefonoLaboral',
  'telefonoParticular',
] as const;

/**
 * Copies only the fields in CONTACTO, so names, status or dates sent along are accepted but leave
 * the person unchanged. The email check runs before the copy, so a rejected request alters
 * nothing. A null email becomes the text 'null', has no @ and is refused.
 */
function guardar(persona: PersonaAsegurada, datos: Record<(typeof CONTACTO)[number], unknown>) {
  if (!String(datos.email).includes('@')) rechazar(400, 'El correo electrónico no es válido.');
  Object.assign(persona, Object.fromEntries(CONTACTO.map((campo) => [campo, datos[campo]])));
  return { mensaje: 'Datos actualizados.' };
}

export function datos() {
  return new Hono<ConSesion>()
    .get('/datos/localidades', (c) =>
      c.json(LOCALIDADES.map((desLocali, i) => ({ codLocali: String(i + 1), desLocali }))),
    )
    .get('/datos/zonas', (c) => c.json(ZONAS.map((desZona, i) => ({ codZona: String(i + 1), desZona }))))
    .get('/datos/titulares/:idAsecot', (c) => {
      const { idAsecot, titular, beneficiarios } = c.var.cuenta;
      if (c.req.param('idAsecot') !== idAsecot) rechazar(403, 'idAsecot no corresponde al usuario.');
      // Hides the address on a copy, leaving the stored person whole; an undefined value drops out
      // of the JSON. Only the exact text 'true' includes addresses.
      const mostrar = (persona: PersonaAsegurada) =>
        c.req.query('incluirDatosDireccion') === 'true'
          ? persona
          : { ...persona, datosDireccionDTO: undefined };
      return c.json({ ...mostrar(titular), listaBeneficiarios: beneficiarios.map(mostrar) });
    })
    .put('/datos/titulares', async (c) => {
      const recibido = await cuerpo(
        c,
        ...CONTACTO,
        'apellidos',
        'estado',
        'fecEntrada',
        'fecNac',
        'listaBeneficiarios',
        'nombres',
        'nroCi',
      );
      if (recibido.nroCi !== c.var.cuenta.cedula) rechazar(403, 'nroCi no corresponde al usuario.');
      return c.json(guardar(c.var.cuenta.titular, recibido));
    })
    .put('/datos/beneficiarios', async (c) => {
      const recibido = await cuerpo(
        c,
        ...CONTACTO,
        'act',
        'apellidos',
        'estado',
        'fechaNacimiento',
        'ideAseben',
        'nombres',
        'nroCedula',
        'tipoBeneficiario',
      );
      // Both identifiers must match. The comparison is strict, so ideAseben has to arrive as a
      // number and nroCedula as text, as in 704 with '0'.
      const persona = c.var.cuenta.beneficiarios.find(
        (una) => una.ideAseben === recibido.ideAseben && una.nroCedula === recibido.nroCedula,
      );
      return c.json(guardar(hallar(persona, 'el beneficiario'), recibido));
    })
    .get('/comprobacion-derechos/', (c) => {
      consulta(c, 'codigoPrestacion');
      const { titular } = propia(c, 'nroCic');
      // The right lasts until the end of the third month after the contributed period. In May
      // 2025, meses = 1 gives the period 04/2025 and an expiry at the end of July, while meses =
      // 40 gives one that ran out long ago.
      const periodo = (ideEmpleador: string, meses: number) => ({
        ideEmpleador,
        desPeriodo: dayjs().subtract(meses, 'month').format('MM/YYYY'),
        fecVenDerecho: dayjs()
          .add(3 - meses, 'month')
          .endOf('month')
          .valueOf(),
      });
      const respuesta: RespuestaComprobacionDerecho = {
        nomAseben: `${titular.nombres} ${titular.apellidos}`,
        indDerecho: 'SI',
        desTipase: 'COTIZANTE GENERAL',
        desMotsal: '',
        ideEmplea: 301,
        ultPerEmpleador: [periodo('301', 1), periodo('302', 40)],
      };
      return c.json(respuesta);
    });
}
