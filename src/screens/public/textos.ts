/*
 * Holds texts the public screens share; the contact line is put together once, at load, from the
 * build's settings.
 */
import { ajustes } from '@/services/ajustes';

export const INVITACION = 'Te invitamos a formar parte del Nuevo Orvane.';

export const CONTACTO =
  'Si desea realizar alguna pregunta sobre reclamo, sugerencia o denuncia, puede comunicarse al ' +
  `${ajustes.telefonoReclamos}, ${ajustes.oficinaReclamos}, ${ajustes.direccionReclamos}`;

/**
 * Spread as props by two screens, so its keys must match their prop names.
 */
export const ORVANE_TE_ESCUCHA = {
  titulo: 'Orvane te escucha',
  subtitulo: 'Nos interesa recibir tu agradecimiento, consulta, queja, sugerencia',
};
