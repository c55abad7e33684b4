/*
 * Serves login, token renewal and password recovery through ingreso, and logout and password
 * changes through sesionAbierta. The second group reads c.var.cuenta and c.var.sesion, so
 * something must have set them before its handlers run. Both password routes end in cambiar, which
 * writes the new password and claims onto the account object itself. The checks rely on rechazar
 * not returning, since the code after them assumes they passed.
 */
import { Hono, type Context } from 'hono';

import { cuerpo, rechazar, type ConSesion } from '../contexto';
import type { Cuenta } from '../cuentas';
import type { Sesiones } from '../sesiones';

export function ingreso(cuentas: Cuenta[], sesiones: Sesiones) {
  const ingresar = async (c: Context) => {
    if (!c.req.header('APP-VERSION')) rechazar(400, 'Falta la cabecera APP-VERSION.');
    const { username, password } = await cuerpo(c, 'username', 'password');
    const cuenta = cuentas.find((una) => una.cedula === username && una.password === password);
    // An unknown cédula and a wrong password both leave cuenta undefined and get the same answer.
    return c.json(sesiones.abrir(cuenta ?? rechazar(400, 'Usuario o contraseña incorrectos.')));
  };

  return new Hono()
    .post('/auth/login', ingresar)
    .post('/auth/login-id-electronica', ingresar)
    .post('/auth/refresh-token', async (c) => c.json(sesiones.renovar((await cuerpo(c, 'token')).token)))
    .post('/auth/recuperar-password', async (c) => {
      const { cedula, correo } = await cuerpo(c, 'cedula', 'correo');
      if (!cuentas.some((una) => una.cedula === cedula && una.titular.email === correo)) {
        rechazar(404, 'La cédula y el correo no corresponden a un asegurado.');
      }
      return c.json({ mensaje: 'PIN enviado.' });
    });
}

async function cambiar(c: Context<ConSesion>) {
  const { nuevoPassword, repetirPassword } = await cuerpo(c, 'nuevoPassword', 'repetirPassword');
  if (nuevoPassword !== repetirPassword) rechazar(400, 'Las contraseñas no coinciden.');
  if (String(nuevoPassword).length < 6) rechazar(400, 'La contraseña debe tener al menos 6 caracteres.');
  c.var.cuenta.password = String(nuevoPassword);
  // Clearing the flag here makes the recovery route work once: a second call finds 'N' and gets a
  // 403.
  Object.assign(c.var.cuenta.claims, { cambiarPassword: 'N', pendiente: false });
  return c.json({ mensaje: 'Su contraseña fue actualizada.' });
}

export function sesionAbierta(sesiones: Sesiones) {
  return new Hono<ConSesion>()
    .get('/auth/logout', (c) => {
      sesiones.cerrar(c.var.sesion);
      return c.json({ mensaje: 'Sesión cerrada.' });
    })
    .put('/auth/cambiar-password', async (c) => {
      const { passwordActual } = await cuerpo(c, 'passwordActual');
      if (passwordActual !== c.var.cuenta.password) rechazar(400, 'La contraseña actual no es correcta.');
      // cambiar reads the same body again for its own fields, so cuerpo has to work twice on one
      // request.
      return cambiar(c);
    })
    .put('/auth/cambiar-password-recuperar', (c) => {
      if (c.var.cuenta.claims.cambiarPassword !== 'S')
        rechazar(403, 'No hay un cambio de contraseña pendiente.');
      return cambiar(c);
    });
}
