/** The name under which the platform starts the app, and the one that the device shows. */
export const RegistroAplicacion = { name: 'MiOrvane', displayName: 'MiOrvane' };
