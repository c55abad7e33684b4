/*
 * Serves a fixed contribution history: employers, the years declared for each, the monthly detail
 * and two PDF reports. Years are stored as offsets from the current one, so the data keeps its age
 * as time passes. The routes that concern one employer go through empleador, which resolves both
 * the company and its calendar years.
 */
import dayjs from 'dayjs';
import { Hono, type Context } from 'hono';

import type { DetalleAporte, Empleador } from '../../src/domain/beneficios';
import { consulta, hallar, paginar, propia, serie, type ConSesion } from '../contexto';
import { pdf } from '../pdf';

/** Each with how many years back its contributions were declared. */
const EMPLEADORES: [Empleador, number[]][] = [
  [
    {
      ideEmplea: 301,
      desEmplea: 'MOLINOS DEL VALLE S.A.',
      nroPatron: '0001-45-00301',
      mesesAporte: 36,
      estado: 'AC',
    },
    [1, 2, 3],
  ],
  [
    {
      ideEmplea: 302,
      desEmplea: 'COOPERATIVA MULTIACTIVA DE TRANSPORTISTAS DEL SUR LIMITADA',
      nroPatron: '0002-12-00302',
      mesesAporte: 24,
      estado: 'IN',
    },
    [4, 5],
  ],
  [
    {
      ideEmplea: 303,
      desEmplea: 'TALLERES RÍO MANSO',
      nroPatron: '0001-08-00303',
      mesesAporte: 0,
      estado: 'IN',
    },
    [],
  ],
];

/**
 * Offsets become years counted back from today: in 2025, [1, 2, 3] gives 2024, 2023 and 2022.
 * Employer 303 has no offsets and yields an empty list, while an unknown id is rejected by hallar.
 */
function empleador(c: Context<ConSesion>) {
  propia(c, 'idAsecot');
  const { idEmpleador } = consulta(c, 'idEmpleador');
  const [empresa, atras] = hallar(
    EMPLEADORES.find(([una]) => String(una.ideEmplea) === idEmpleador),
    'el empleador',
  );
  return { empresa, anhos: atras.map((anhos) => dayjs().year() - anhos) };
}

export function aportes() {
  return new Hono<ConSesion>()
    .get('/aportes/empresas', (c) => {
      propia(c, 'idAsecot');
      return c.json(EMPLEADORES.map(([empresa]) => empresa));
    })
    .get('/aportes/detalle/anhos', (c) => c.json(empleador(c).anhos))
    .get('/aportes/detalle', (c) => {
      // Converted to a number because the strict includes below would never match the query's
      // text.
      const anho = Number(consulta(c, 'anho').anho);
      // A year without contributions gives an empty page, not an error. Otherwise the months run
      // from December, at 4250000, down to January, at 4085000.
      const detalles = serie<DetalleAporte>(empleador(c).anhos.includes(anho) ? 12 : 0, (i) => ({
        desPeriod: `${String(12 - i).padStart(2, '0')}/${anho}`,
        remAsegur: 4250000 - i * 15000,
        diasTrabajados: 30,
      }));
      return paginar(c, detalles);
    })
    .get('/aportes/constancia', (c) => {
      const { cedula, idAsecot } = propia(c, 'idAsecot');
      return pdf('Constancia de aportes', { cedula, idAsecot });
    })
    .get('/aportes/resumen', (c) =>
      pdf('Resumen de aportes', { ...empleador(c).empresa, ...consulta(c, 'anho') }),
    );
}
