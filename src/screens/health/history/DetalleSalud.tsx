/*
 * Shows one medical attendance, with its doctor, date, speciality and centre, and leads to its
 * prescription. All the data comes in the navigation parameters, so nothing is loaded here.
 */
import { BotonAncho } from '@/components/botones';
import { Ficha } from '@/components/Ficha';
import { Pantalla } from '@/components/Pantalla';
import { DatosBeneficiario } from '@/components/personas';
import { Titulo } from '@/components/Titulo';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';

import { estilos } from '../estilos';

export function DetalleSalud() {
  const parametros = useParametros<'DetalleSalud'>();
  const navegacion = useNavegacion();
  useSeccion('Salud');
  useBotonAtras(navegacion.goBack);

  // The holder's route carries only tipo from the menu, so beneficiario is undefined there; it is
  // set when the person was picked from the list.
  const { item, beneficiario } = parametros;
  // Passes the parameters on unchanged, since RecetaSalud needs the same item to load its lines
  // and the same person for its heading.
  const irReceta = () => navegacion.navigate('RecetaSalud', parametros);

  return (
    <Pantalla titulo="Histórico de atención médica" volver={navegacion.goBack}>
      <DatosBeneficiario persona={beneficiario} />
      <Titulo>Detalles</Titulo>
      <Ficha
        gris
        columnas={[
          [
            ['Médico', item.nmMedico],
            ['Fecha de atención', item.entrada],
            ['Turno', item.descripcion],
          ],
          [
            ['Especialidad', item.nmEspecMed],
            ['Centro asistencial', item.empresa],
            ['Servicio', item.servicio],
          ],
        ]}
      />
      <BotonAncho icono="list-alt" onPress={irReceta} style={estilos.botonReceta}>
        Ver receta
      </BotonAncho>
    </Pantalla>
  );
}
