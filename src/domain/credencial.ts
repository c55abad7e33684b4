// What the login can send. A new password is held to the same, or it would lock its owner out.

export const LARGO_CREDENCIAL = 20;

export const limpiarCredencial = (texto: string): string => texto.trim();
