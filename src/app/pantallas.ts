/*
 * Links each screen's route name to a function that returns its component. The stack factory looks
 * routes up here by name, while the root stack and the drawer without tabs pick single entries.
 * The Record type rejects a missing or misspelt route, but it does not tie a name to its
 * component: Home returning Login would still compile, so the pairs have to be kept right by hand.
 * Each function returns the same imported component every time, which lets React keep a screen's
 * state between renders.
 */
import type { ComponentType } from 'react';

import type { RutaDePantalla } from '@/navigation/rutas';
import { Home } from '@/screens/access/home/Home';
import { Login } from '@/screens/access/login/Login';
import { MiOrvane } from '@/screens/access/login/MiOrvane';
import { CambiarContrasenha } from '@/screens/access/password/CambiarContrasenha';
import { RecuperarContrasenha } from '@/screens/access/password/RecuperarContrasenha';
import { AportesJubilacion } from '@/screens/benefits/contributions/AportesJubilacion';
import { ConsultarAportes } from '@/screens/benefits/contributions/ConsultarAportes';
import { ConsultarAportesDetalle } from '@/screens/benefits/contributions/ConsultarAportesDetalle';
import { Cuotas } from '@/screens/benefits/loans/Cuotas';
import { ListaPrestamos } from '@/screens/benefits/loans/ListaPrestamos';
import { Prestamos } from '@/screens/benefits/loans/Prestamos';
import { ConfirmacionDato } from '@/screens/benefits/member-data/ConfirmacionDato';
import { FormDatos } from '@/screens/benefits/member-data/FormDatos';
import { MisDatos } from '@/screens/benefits/member-data/MisDatos';
import { SeleccionarBeneficiario } from '@/screens/benefits/member-data/SeleccionarBeneficiario';
import { ComprobantesGenerados } from '@/screens/benefits/pensioners/ComprobantesGenerados';
import { FeDeVida } from '@/screens/benefits/pensioners/FeDeVida';
import { GestionConstanciaJubilado } from '@/screens/benefits/pensioners/GestionConstanciaJubilado';
import { Jubilados } from '@/screens/benefits/pensioners/Jubilados';
import { ResolucionConcesionBeneficios } from '@/screens/benefits/pensioners/ResolucionConcesionBeneficios';
import { ComprobacionDerecho } from '@/screens/benefits/right-to-care/ComprobacionDerecho';
import { Agenda } from '@/screens/health/appointments/Agenda';
import { ConfirmacionCita } from '@/screens/health/appointments/ConfirmacionCita';
import { FormCita } from '@/screens/health/appointments/FormCita';
import { ListaBeneficiarioAgenda } from '@/screens/health/appointments/ListaBeneficiarioAgenda';
import { ListaCita } from '@/screens/health/appointments/ListaCita';
import { ListaMedico } from '@/screens/health/appointments/ListaMedico';
import { DetalleResultado } from '@/screens/health/exams/DetalleResultado';
import { ListaResultado } from '@/screens/health/exams/ListaResultado';
import { DetalleSalud } from '@/screens/health/history/DetalleSalud';
import { ListaBeneficiario } from '@/screens/health/history/ListaBeneficiario';
import { ListaSalud } from '@/screens/health/history/ListaSalud';
import { RecetaSalud } from '@/screens/health/history/RecetaSalud';
import { Salud } from '@/screens/health/history/Salud';
import { DetalleImprimir } from '@/screens/health/sick-leave/DetalleImprimir';
import { DetalleReposo } from '@/screens/health/sick-leave/DetalleReposo';
import { ImprimirReposo } from '@/screens/health/sick-leave/ImprimirReposo';
import { ListaReposo } from '@/screens/health/sick-leave/ListaReposo';
import { Reposo } from '@/screens/health/sick-leave/Reposo';
import { ConfirmacionDenuncias } from '@/screens/public/complaints/ConfirmacionDenuncias';
import { Denuncias } from '@/screens/public/complaints/Denuncias';
import { DenunciasOnline } from '@/screens/public/complaints/DenunciasOnline';
import { FormularioDenuncias } from '@/screens/public/complaints/FormularioDenuncias';
import { SeguimientoDenuncias } from '@/screens/public/complaints/SeguimientoDenuncias';
import { ConfirmacionOrvaneEscucha } from '@/screens/public/feedback/ConfirmacionOrvaneEscucha';
import { OrvaneEscucha } from '@/screens/public/feedback/OrvaneEscucha';

/** Behind functions, so that a screen's code is only loaded when it is first opened. */
export const PANTALLAS: Record<RutaDePantalla, () => ComponentType> = {
  // Serves two places: the stack of the Home tab, and NoTabDrawerNav, where it is the drawer's
  // only content, with no stack or tabs around it.
  Home: () => Home,
  // The app opens here when there is no session, and the back button is then left to the system.
  Login: () => Login,
  MiOrvane: () => MiOrvane,
  // RootSwitchNav registers this same component again as CambiarContrasenhaSinTab, the route the
  // menu uses for an account that is not active. The screen can therefore run under either route
  // name, with or without a drawer around it.
  CambiarContrasenha: () => CambiarContrasenha,
  RecuperarContrasenha: () => RecuperarContrasenha,
  AportesJubilacion: () => AportesJubilacion,
  // The strip leads back to AportesJubilacion, but the back button goes to Home.
  ConsultarAportes: () => ConsultarAportes,
  ConsultarAportesDetalle: () => ConsultarAportesDetalle,
  // Both ways back lead to ListaPrestamos, not to the section's first screen.
  Cuotas: () => Cuotas,
  ListaPrestamos: () => ListaPrestamos,
  // The menu offers this to esJubilado or esFuncionario accounts only. That condition lives in
  // MenuLateral; this map applies none.
  Prestamos: () => Prestamos,
  ConfirmacionDato: () => ConfirmacionDato,
  // Listed in FORMULARIOS in pilas.tsx, which turns off the swipe back, as it does for
  // FormularioDenuncias and OrvaneEscucha. A new form needs an entry there as well as here.
  FormDatos: () => FormDatos,
  // The strip returns to the section the member came from, such as Prestamos, while the back
  // button goes to Home.
  MisDatos: () => MisDatos,
  SeleccionarBeneficiario: () => SeleccionarBeneficiario,
  ComprobantesGenerados: () => ComprobantesGenerados,
  // Both ways back lead to Jubilados.
  FeDeVida: () => FeDeVida,
  GestionConstanciaJubilado: () => GestionConstanciaJubilado,
  // The menu shows this section only when esJubilado is set.
  Jubilados: () => Jubilados,
  ResolucionConcesionBeneficios: () => ResolucionConcesionBeneficios,
  ComprobacionDerecho: () => ComprobacionDerecho,
  // Also the name of a tab, as are Home, Reposo and Salud. The tab and the screen are separate
  // routes, so a rename has to consider both.
  Agenda: () => Agenda,
  ConfirmacionCita: () => ConfirmacionCita,
  FormCita: () => FormCita,
  ListaBeneficiarioAgenda: () => ListaBeneficiarioAgenda,
  ListaCita: () => ListaCita,
  ListaMedico: () => ListaMedico,
  DetalleResultado: () => DetalleResultado,
  ListaResultado: () => ListaResultado,
  DetalleSalud: () => DetalleSalud,
  ListaBeneficiario: () => ListaBeneficiario,
  ListaSalud: () => ListaSalud,
  RecetaSalud: () => RecetaSalud,
  Salud: () => Salud,
  DetalleImprimir: () => DetalleImprimir,
  DetalleReposo: () => DetalleReposo,
  ImprimirReposo: () => ImprimirReposo,
  ListaReposo: () => ListaReposo,
  Reposo: () => Reposo,
  ConfirmacionDenuncias: () => ConfirmacionDenuncias,
  Denuncias: () => Denuncias,
  DenunciasOnline: () => DenunciasOnline,
  FormularioDenuncias: () => FormularioDenuncias,
  SeguimientoDenuncias: () => SeguimientoDenuncias,
  ConfirmacionOrvaneEscucha: () => ConfirmacionOrvaneEscucha,
  OrvaneEscucha: () => OrvaneEscucha,
};
