import { Image } from 'react-native';

import { LOGO_NOTIFICACION } from '@/images';

/** The institute's logo, kept whole inside a box of that size. */
export function Logo({ width, height = width }: { width: number; height?: number }) {
  return (
    <Image
      source={LOGO_NOTIFICACION}
      accessibilityLabel="Orvane"
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
