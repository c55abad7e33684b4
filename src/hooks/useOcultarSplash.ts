/*
 * Hides the splash screen after the component using it has mounted.
 */
import { useEffect } from 'react';

import { ocultarSplash } from '@/platform/splash';

export function useOcultarSplash(): void {
  useEffect(() => ocultarSplash(), []);
}
