/*
 * Calls retenerSplash before registering AppRoot, so it runs ahead of the first render.
 */
import { registrarAplicacion } from '@/platform/arranque';
import { retenerSplash } from '@/platform/splash';

import { AppRoot } from './AppRoot';
import { RegistroAplicacion } from './registroAplicacion';

retenerSplash();
registrarAplicacion(RegistroAplicacion.name, AppRoot);
