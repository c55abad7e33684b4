/*
 * Visits the screens of each navigation stack at four sizes and measures how they are laid out. A
 * tour in RECORRIDOS does the tapping and calls revisar at each stop; the callback given by the
 * test waits for the screen to settle, then looks for clipped texts, broken words, unreachable
 * selector parts and accessibility defects. Each stop's name is collected and finally compared
 * with PILAS, so a route that no tour reaches fails the test. The measuring helpers read the page
 * once without retrying, which is why settling has to come first.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator } from '@playwright/test';

import { expect, REMITENTE, test, type Socio } from './socio';
import { PILAS, type Pila, type RutaDePantalla } from '../src/navigation/rutas';

// Every route, reached by taps from the login screen, on every kind of screen.
// With SCREENSHOTS set to a folder, a picture of each is left there.

const TAMANHOS = [
  [360, 640],
  [390, 844],
  [820, 1180],
  [640, 360],
] as const;

/** The institute's own colours, as text or as its ground, that fall short of the contrast that axe asks for. */
const PALETA_DE_BAJO_CONTRASTE = [
  '#828282',
  '#808080',
  '#999999',
  '#f2994a',
  '#ffa500',
  '#ff942e',
  '#ef0423',
  '#fb2749',
  '#eb7386',
  '#647ed8',
  '#c1c1c1',
];

/**
 * Lists one entry per offending element. The data of the first failed check is spread into it,
 * which is where fgColor and bgColor come from. A contrast defect is dropped when either colour is
 * in the palette, so #828282 on white passes while an unlisted pair is reported. Colours are
 * compared as exact strings, so the palette needs lower case and six digits.
 */
async function defectosDeAccesibilidad({ page }: Socio) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map((nodo) => ({ id, html: nodo.html.slice(0, 200), ...nodo.any[0]?.data })),
    )
    .filter(
      ({ id, fgColor, bgColor }) =>
        id !== 'color-contrast' ||
        !PALETA_DE_BAJO_CONTRASTE.some((color) => color === fgColor || color === bgColor),
    );
}

/**
 * React Native for Web renders a text as a div with dir set to auto. Texts hidden from assistive
 * technology, or inside something that is, belong to screens or layers the member cannot reach
 * now.
 */
const TEXTOS_AL_ALCANCE = 'div[dir="auto"]:visible:not([aria-hidden="true"], [aria-hidden="true"] *)';

/** Texts in reach that stick out of the screen sideways or out of their own box. */
function textosCortados({ page }: Socio) {
  // The callback runs inside the page, so it cannot use variables or functions of this module.
  return page.locator(TEXTOS_AL_ALCANCE).evaluateAll((textos) =>
    textos
      .filter((texto) => {
        const { left, right } = texto.getBoundingClientRect();
        // One pixel of slack absorbs rounding of fractional sizes: a left edge at -0.5 passes, one
        // at -2 is reported.
        return left < -1 || right > innerWidth + 1 || texto.scrollWidth > texto.clientWidth + 1;
      })
      .map((texto) => texto.textContent),
  );
}

/** Words that a line break cuts in two. */
function palabrasPartidas({ page }: Socio) {
  // Takes the text nodes directly inside each text and picks out runs of letters. Digits, hyphens
  // and other signs end a run, so a line break at one of them is not a defect.
  return page.locator(TEXTOS_AL_ALCANCE).evaluateAll((textos) =>
    textos
      .flatMap((texto) => Array.from(texto.childNodes).filter((nodo) => nodo instanceof Text))
      .flatMap((nodo) =>
        [...nodo.data.matchAll(/\p{L}+/gu)]
          .filter(({ 0: palabra, index }) => {
            // A range over one word yields a rectangle for each line it occupies, so more than one
            // means the word was split. The match index and the range offsets count the same
            // units, so no conversion is needed.
            const tramo = new Range();
            tramo.setStart(nodo, index);
            tramo.setEnd(nodo, index + palabra.length);
            return tramo.getClientRects().length > 1;
          })
          .map(([palabra]) => palabra),
      ),
  );
}

/** Whether a finger on the control's middle lands on it, with no scrolling first. */
const alAlcance = (control: Locator) =>
  control.evaluate((elemento) => {
    const { x, y, width, height } = elemento.getBoundingClientRect();
    // A hit on a child, such as the label, counts as a hit on the control. A middle outside the
    // viewport finds no element and gives false. With x 20 and width 100 the point tested is at
    // 70.
    return elemento.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });

/** The parts of an open selector that a finger cannot reach. Only lying down may its field be one. */
async function selectorFueraDeAlcance(socio: Socio) {
  const opciones = socio.page.getByRole('radio');
  // No options on screen means no open selector, so this can run at every stop.
  if ((await opciones.count()) === 0) return [];
  const { width = 0, height = 0 } = socio.page.viewportSize() ?? {};
  // The field is demanded only when the screen is taller than wide: at 360×640 it is checked, at
  // 640×360 it is left out. Spreading false adds nothing.
  const partes = {
    'first option': opciones.first(),
    'search box': socio.campo('Buscar'),
    ...(width < height && { field: socio.page.getByRole('button', { expanded: true }) }),
  };
  const fuera: string[] = [];
  // A part that does not exist is skipped, since a short list may have no search box.
  for (const [nombre, parte] of Object.entries(partes))
    if ((await parte.count()) > 0 && !(await alAlcance(parte))) fuera.push(nombre);
  return fuera;
}

/** Opens a selector whose field has only just come into view, at the bottom edge where it can. */
async function abrirSelector(socio: Socio, nombre: string) {
  // The accessible name is the field's name alone or followed by a colon and its value. The
  // anchors keep Año from matching Año Periodo.
  const campo = socio.boton(new RegExp(`^${nombre}(:|$)`));
  await campo.evaluate((elemento) => elemento.scrollIntoView({ block: 'end' }));
  await campo.click();
  // Attached rather than visible: an option that opened out of reach should be reported by the
  // check, not stop the tour here.
  await expect(socio.page.getByRole('radio').first()).toBeAttached();
}

/**
 * A plain name must be a real route, checked by the compiler. A plus sign marks a state of a
 * screen, such as an open menu, that is not a route of its own.
 */
type Revisar = (nombre: RutaDePantalla | `+${string}`, ...textos: (string | RegExp)[]) => Promise<void>;

/**
 * The Record type demands a tour for each stack. Every tour starts at the login screen and does
 * its own sign-in.
 */
const RECORRIDOS: Record<Pila, (socio: Socio, revisar: Revisar) => Promise<void>> = {
  async Auth(socio, revisar) {
    await revisar('Login', 'Velmari');
    await socio.pestanha('Identidad electrónica');
    await revisar('+identidad', 'Crear identidad electrónica');
    await socio.pestanha('Mi Orvane');
    await socio.rol('link', '¿Qué es MI ORVANE?').click();
    await revisar('MiOrvane', '[+] Más sobre Mi Orvane');
    await socio.tocar('Volver');
    await socio.rol('link', /Si no recuerda/).click();
    await revisar('RecuperarContrasenha', 'Recuperar contraseña');
    await socio.tocar('Volver', 'Orvane te escucha');
    await revisar('OrvaneEscucha', 'Favor complete los datos');
    // A complete form is needed for Guardar to move on to the confirmation.
    await socio.llenar(REMITENTE);
    await socio.tocar('Guardar');
    await revisar('ConfirmacionOrvaneEscucha', '¿Está seguro que desea enviar su mensaje?');
    await socio.tocar('Volver', 'Volver', 'Denuncias');
    await revisar('Denuncias', '¿Qué desea realizar?');
    await socio.tocar('Hacer seguimiento de tu denuncia');
    await socio.llenar({ 'Documento N°': REMITENTE['Número de documento'] });
    await socio.tocar('Buscar');
    await revisar('SeguimientoDenuncias', 'D-1001');
    await socio.tocar('Volver', 'Realizar denuncia on line');
    await revisar('DenunciasOnline', 'Acerca de la denuncia');
    // Saving the empty form brings up its error messages, so the screen is measured with that
    // extra text in place.
    await socio.tocar('Realizar la denuncia', 'Guardar');
    await socio.tocarEnModal('Ok');
    await revisar('FormularioDenuncias', 'Campo requerido');
    await socio.llenar(REMITENTE);
    await socio.tocar('Guardar');
    await revisar('ConfirmacionDenuncias', '¿Está seguro que desea enviar la denuncia?');
    await socio.tocar('Volver', 'Volver', 'Volver');
    await socio.enviarCredenciales('cambioObligatorio');
    await revisar('+cambio-obligatorio', 'Cambiar');
    // Going back abandons the forced change and returns to the login for the next account.
    await socio.atras();
    // The pending account has no tabs, so these two stops show the password form and the dashboard
    // without a tab bar.
    await socio.ingresar('pendiente');
    await socio.menu('Cambiar Contraseña');
    await revisar('+sin-pestanhas', 'Cambiar contraseña');
    await socio.atras();
    await revisar('Home', /Usuario en estado pendiente/);
  },

  async Home(socio, revisar) {
    // Sends the credentials alone, so that the notice over the dashboard is still open to be
    // checked.
    await socio.enviarCredenciales('jubilada');
    await revisar('+aviso-fe-de-vida', /¿Desea realizarla ahora/);
    await socio.tocarEnModal('Cancelar');
    await revisar('Home', /Su poder está vigente/);
    await socio.tocar('Abrir menú');
    await revisar('+menu', 'Velmari');
    await socio.rol('menuitem', 'Cambiar Contraseña').click();
    await revisar('CambiarContrasenha', 'Cambiar contraseña');
    await socio.menu('Mis Datos');
    await revisar('MisDatos', 'Mi datos');
    await socio.tocar('Datos personales');
    await revisar('SeleccionarBeneficiario', 'TITULAR');
    await socio.tocar('Elegir');
    await revisar('FormDatos', 'URBANA');
    await abrirSelector(socio, 'Ciudad');
    await revisar('+ciudades', 'BELLA VISTA');
    // Choosing closes the list of cities before the next selector is opened.
    await socio.rol('radio', 'BELLA VISTA').click();
    await abrirSelector(socio, 'Zona');
    await revisar('+zonas', 'RURAL');
    await socio.tocar('Guardar');
    await revisar('ConfirmacionDato', '¿Está seguro que desea modificar sus datos?');
    await socio.menu('Aportes y Jubilación');
    await revisar('AportesJubilacion', 'Consultar expedientes');
    await socio.tocar('Consultar aportes');
    await revisar('ConsultarAportes', 'MOLINOS DEL VALLE S.A.');
    await socio.tocar('Ver detalles');
    await revisar('ConsultarAportesDetalle', '4250000');
    await abrirSelector(socio, 'Año Periodo.');
    // Needs no text to wait for, as abrirSelector has already waited for the options.
    await revisar('+anhos-de-aporte');
    await socio.menu('Jubilados');
    await revisar('Jubilados', 'Fe de vida (ELSTEN)');
    await socio.tocar('Comprobantes generados');
    await revisar('ComprobantesGenerados', '880100');
    await abrirSelector(socio, 'Año');
    await revisar('+anhos-de-comprobantes');
    await socio.tocar('Volver', 'Gestión de constancia jubilado');
    await revisar('GestionConstanciaJubilado', 'Vencido');
    await socio.tocar('Generar');
    await revisar('+generar', 'Confirmar');
    // Cancelling leaves the certificates as they were and starts no download.
    await socio.tocarEnModal('Cancelar');
    await socio.tocar('Volver', 'Fe de vida (ELSTEN)');
    await revisar('FeDeVida', 'Vencimiento fe de vida');
    await socio.tocar('Volver', 'Resolución de concesión de beneficios');
    await revisar('ResolucionConcesionBeneficios', 'Resolución N°');
    await socio.menu('Comprobación de Derecho');
    await revisar('ComprobacionDerecho', 'COTIZANTE GENERAL');
    await socio.menu('Préstamos');
    await revisar('Prestamos', 'Solicitar');
    await socio.tocar('Consultar');
    await revisar('ListaPrestamos', '40/45');
    await socio.tocar('Ver cuotas');
    await revisar('Cuotas', '41');
    await socio.pestanha('Pagadas');
    await revisar('+pagadas', 'Descargar factura');
  },

  async Agenda(socio, revisar) {
    await socio.ingresar('trabajador');
    await socio.pestanha('Agenda');
    await revisar('Agenda', 'Cancelar citas');
    await socio.tocar('Cancelar citas');
    await revisar('ListaBeneficiarioAgenda', 'TITULAR');
    await socio.tocar('Elegir');
    await revisar('ListaCita', 'Médico');
    await socio.tocar('Volver', 'Volver', 'Crear cita', 'Elegir');
    await abrirSelector(socio, 'Especialidad');
    await revisar('+especialidades', 'PEDIATRÍA');
    // This long name then sits in its field when FormCita is checked.
    await socio.rol('radio', 'ENDODONCIA Y REHABILITACIÓN BUCOMAXILAR').click();
    // The list of centres is open during the FormCita check, so one stop covers both the form and
    // its selector.
    await abrirSelector(socio, 'Centro médico');
    await revisar('FormCita', 'HOSPITAL CENTRAL');
    await socio.rol('radio', 'HOSPITAL CENTRAL').click();
    await socio.tocar('Siguiente');
    await revisar('ListaMedico', 'DRA. VALERIA NÚÑEZ');
    await socio.tocar('Elegir');
    await revisar('ConfirmacionCita', 'Especidadlidad');
    // Creates the appointment, so it comes last, after the stops that read the existing data.
    await socio.tocar('Aceptar');
    await revisar('+cita-creada', 'Cita creada exitosamente');
  },

  async Reposo(socio, revisar) {
    await socio.ingresar('trabajador');
    await socio.pestanha('Reposo');
    await revisar('Reposo', 'Imprimir Reposo');
    await socio.tocar('Seguimiento de Reposos');
    await revisar('ListaReposo', 'PAGADO');
    await socio.tocar('Ver detalles');
    await revisar('DetalleReposo', '48100');
    await socio.tocar('Volver', 'Volver', 'Imprimir Reposo');
    await revisar('ImprimirReposo', '7300');
    await socio.tocarEnTarjeta('7301', 'Ver detalles');
    await revisar('DetalleImprimir', 'Lugar');
  },

  async Salud(socio, revisar) {
    await socio.ingresar('trabajador');
    await socio.pestanha('Salud');
    await revisar('Salud', 'Resultado exámenes');
    await socio.tocar('Prestaciones médicas titular');
    await revisar('+titular', 'OTORRINOLARINGOLOGÍA');
    await socio.tocar('Volver', 'Prestaciones médicas beneficiario');
    await revisar('ListaBeneficiario', 'CÓNYUGE');
    // The card is named because several beneficiaries offer the same Elegir button.
    await socio.tocarEnTarjeta('MADRE', 'Elegir');
    await revisar('ListaSalud', 'MEDICINA FAMILIAR');
    await socio.tocar('Ver detalles');
    await revisar('DetalleSalud', 'CONSULTA EXTERNA');
    await socio.tocar('Ver receta');
    await revisar('RecetaSalud', 'PARACETAMOL 500 MG', /INFECCIÓN AGUDA/);
    // Tapping the tab leaves the depth of the prescription and returns to the first Salud screen,
    // where the next button is.
    await socio.pestanha('Salud');
    await socio.tocar('Resultado exámenes', 'Elegir');
    await revisar('ListaResultado', 'Procesado');
    await socio.tocar('Ver detalles');
    await revisar('DetalleResultado', '55000');
  },
};

for (const [width, height] of TAMANHOS) {
  test.describe(`${width}×${height}`, () => {
    // A member starts upright, and then turns the device.
    test.use({ viewport: { width: Math.min(width, height), height: Math.max(width, height) } });

    // Object.keys is typed as plain strings, hence the cast.
    for (const pila of Object.keys(PILAS) as Pila[]) {
      test(`every screen of ${pila} is reachable, whole and accessible`, async ({ socio, page }) => {
        // Triples the time limit, since one test walks a whole stack.
        test.slow();
        await socio.ver('Velmari');
        // For 640×360 the app has started at 360×640 and turns here, after the login is shown. For
        // the other three sizes nothing changes.
        await page.setViewportSize({ width, height });
        const revisadas: string[] = [];

        await RECORRIDOS[pila](socio, async (nombre, ...textos) => {
          await socio.ver(...textos);
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          // Must come after the texts and spinners, and before any measurement: a menu caught
          // halfway through its movement would be reported as clipped or out of reach.
          await esperarQuietud(socio);
          // Soft expectations record a failure and carry on, so one run reports the defects of the
          // whole tour, and the test still fails at the end.
          expect.soft(await textosCortados(socio), `${nombre}: clipped texts`).toEqual([]);
          expect.soft(await palabrasPartidas(socio), `${nombre}: broken words`).toEqual([]);
          expect.soft(await selectorFueraDeAlcance(socio), `${nombre}: out of reach`).toEqual([]);
          expect.soft(await defectosDeAccesibilidad(socio), `${nombre}: axe`).toEqual([]);
          // Catches missing values that were turned into text and shown to the member.
          await expect.soft(socio.texto(/undefined|null|NaN|Invalid Date/), nombre).toHaveCount(0);
          revisadas.push(nombre);
          // The third stop of Home at the smallest size gives 360x640/Home-03-+menu.png. The
          // padded number keeps the pictures in the order of the tour.
          const archivo = `${width}x${height}/${pila}-${String(revisadas.length).padStart(2, '0')}-${nombre}.png`;
          if (process.env.SCREENSHOTS)
            await page.screenshot({ path: `${process.env.SCREENSHOTS}/${archivo}` });
        });

        // Extra names are allowed, such as the plus ones, and order does not matter. A route added
        // to PILAS fails here until a tour visits it.
        expect(revisadas).toEqual(expect.arrayContaining([...PILAS[pila]]));
      });
    }
  });
}

test('an open selector keeps its search box and first option in reach when the keyboard comes up', async ({
  socio,
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await socio.ingresar('trabajador');
  await socio.menu('Mis Datos');
  await socio.tocar('Datos personales', 'Elegir');
  await socio.ver('URBANA');
  await abrirSelector(socio, 'Ciudad');
  // Shrinking the viewport after the tap plays the part of the keyboard taking up room.
  const teclado = async (campo: string, height: number) => {
    await socio.campo(campo).click();
    await page.setViewportSize({ width: 360, height });
    await esperarQuietud(socio);
  };
  // The keyboard leaves 300 of 640 pixels. The screen is then wider than tall, so
  // selectorFueraDeAlcance does not demand the field itself, just the search box and first option.
  await teclado('Buscar', 300);
  expect(await selectorFueraDeAlcance(socio)).toEqual([]);

  // It does not take the room from another field that is being typed in.
  await teclado('Celular', 640);
  // With the full height back and the focus moved, the field being typed in must be on screen.
  await expect(socio.campo('Celular')).toBeInViewport();
});

/** Until menus, modals and tabs have stopped moving and fading: ten frames in which nothing changes. */
function esperarQuietud({ page }: Socio) {
  return page.evaluate(async () => {
    // A font that arrives late changes widths without changing the HTML, so the comparison below
    // would miss it.
    await document.fonts.ready;
    let anterior = '';
    // The header has no increment because the body sets the counter: six quiet frames followed by
    // a change start again from zero.
    for (let quietos = 0; quietos < 10;) {
      await new Promise(requestAnimationFrame);
      // The first frame is compared with an empty text and never counts, so the wait lasts at
      // least eleven frames.
      const actual = document.body.innerHTML;
      // Stylesheet animations move things without touching the HTML, so they are asked about
      // separately. Endless ones are ignored, or the wait would never finish.
      const animando = document
        .getAnimations()
        .some(
          (animacion) =>
            animacion.playState === 'running' && animacion.effect?.getTiming().iterations !== Infinity,
        );
      quietos = actual === anterior && !animando ? quietos + 1 : 0;
      anterior = actual;
    }
  });
}
