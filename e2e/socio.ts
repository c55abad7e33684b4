import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';

import { CUENTAS, PASSWORD, type NombreDeCuenta } from '../sandbox/cuentas';
import { crearSandbox, type Sandbox } from '../sandbox/sandbox';
import { servir } from '../sandbox/servidor';

type Rol = Parameters<Page['getByRole']>[0];

/** Uses the app as a member does: by roles and texts, and only what is in reach. */
export class Socio {
  /** Covered screens and tabs stay in the page, out of reach. */
  private readonly aLaVista: Locator;

  constructor(readonly page: Page) {
    this.aLaVista = page.locator(':visible:not([aria-hidden="true"], [aria-hidden="true"] *)');
  }

  rol(rol: Rol, name: string | RegExp) {
    return this.page.getByRole(rol, { name, exact: true });
  }
  boton(nombre: string | RegExp) {
    return this.rol('button', nombre);
  }
  campo(nombre: string) {
    return this.page
      .getByLabel(nombre, { exact: true })
      .and(this.page.locator('input, textarea'))
      .and(this.aLaVista);
  }
  texto(texto: string | RegExp) {
    return this.page.getByText(texto, { exact: true }).and(this.aLaVista);
  }
  get modal() {
    return this.page.getByRole('dialog');
  }

  async ver(...textos: (string | RegExp)[]) {
    for (const texto of textos) await expect(this.texto(texto).first()).toBeVisible();
  }
  async tocar(...nombres: (string | RegExp)[]) {
    for (const nombre of nombres) await this.boton(nombre).first().click();
  }
  async tocarEnModal(nombre: string) {
    await this.modal.getByRole('button', { name: nombre, exact: true }).click();
    await expect(this.modal).toBeHidden();
  }
  /** Taps a button of the card that shows a text. */
  async tocarEnTarjeta(texto: string, nombre: string) {
    await this.texto(texto)
      .first()
      .locator(`xpath=ancestor::div[.//*[@aria-label="${nombre}"]][1]`)
      .getByRole('button', { name: nombre })
      .click();
  }
  async llenar(valores: Record<string, string>) {
    for (const [nombre, valor] of Object.entries(valores)) await this.campo(nombre).fill(valor);
  }
  async elegir(selector: string, opcion: string) {
    await this.boton(new RegExp(`^${selector}(:|$)`)).click();
    await this.rol('radio', opcion).click();
  }
  async pestanha(nombre: string) {
    await this.rol('tab', nombre).click();
  }
  async menu(item: string) {
    await this.tocar('Abrir menú');
    await this.rol('menuitem', item).click();
    await expect(this.page.getByRole('menu')).toBeHidden();
  }
  /** The hardware back button. */
  async atras() {
    await this.page.evaluate(
      () =>
        new Promise((listo) => {
          // The app steps forward again once it has handled the press.
          addEventListener('popstate', ({ state }) => state && listo(state));
          history.back();
        }),
    );
  }
  async aceptarAlerta(mensaje: string | RegExp, boton = 'OK') {
    const alerta = this.page.getByRole('alertdialog');
    await expect(alerta).toContainText(mensaje);
    await alerta.getByRole('button', { name: boton }).click();
  }

  async enviarCredenciales(cuenta: NombreDeCuenta, password = PASSWORD) {
    await this.llenar({
      'Nro. de documento asegurado titular': CUENTAS[cuenta].cedula,
      Contraseña: password,
    });
    await this.tocar('Ingresar');
  }
  async ingresar(cuenta: NombreDeCuenta, password?: string) {
    await this.enviarCredenciales(cuenta, password);
    await this.ver('¡Bienvenido/a,');
    if (cuenta === 'jubilada') await this.tocarEnModal('Cancelar');
  }

  /** Scrolls the list in view to its end, again and again, until something shows. */
  async bajarHasta(meta: string | Locator, timeout = 20_000) {
    await expect(async () => {
      await this.aLaVista.evaluateAll((vistas) => {
        for (const vista of vistas)
          if (getComputedStyle(vista).overflowY === 'auto') vista.scrollTop = vista.scrollHeight;
      });
      await expect(typeof meta === 'string' ? this.texto(meta).first() : meta).toBeVisible({ timeout: 300 });
    }).toPass({ timeout, intervals: [50] });
  }

  /** Runs a step that downloads a report; gives the file's name, its title and what it lists. */
  async descargar(paso: () => Promise<unknown>): Promise<string> {
    const [descarga] = await Promise.all([this.page.waitForEvent('download'), paso()]);
    const pdf = await PDFDocument.load(await readFile(await descarga.path()));
    await this.ver(`Archivo ${descarga.suggestedFilename()} descargado`);
    return [descarga.suggestedFilename(), pdf.getTitle(), pdf.getSubject()].join(' | ');
  }
}

/** Each journey gets the exported web build on a sandbox of its own. An uncaught error fails it. */
export const test = base.extend<{ sandbox: Sandbox; socio: Socio }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  sandbox: ({}, entregar) => entregar(crearSandbox()),
  socio: async ({ page, sandbox }, entregar) => {
    const servidor = await servir(sandbox, { raiz: 'dist' });
    const errores: Error[] = [];
    page.on('pageerror', (error) => errores.push(error));
    await page.goto(servidor.url);
    await entregar(new Socio(page));
    servidor.cerrar();
    expect(errores).toEqual([]);
  },
});

export const REMITENTE = {
  Nombres: 'Rosa',
  Apellidos: 'Núñez & Vera',
  'Número de documento': CUENTAS.trabajador.cedula,
  'Correo electrónico': 'rosa@correo.example',
  Celular: '0981555000',
  Dirección: 'Calle 1/2 #40',
  Mensaje: 'El día martes a las 10:00 esperé más del 100% de lo anunciado, sin que nadie me atendiera.',
};

export { expect };
