import { useEffect, useState } from 'react';
import { PLATFORM_FONT_STACK, ports } from '../../../platform';

/** The CSS family for a font name, via the font service; the platform's fonts until it is ready. */
export function useFontFamily(name: string | null): string {
  const [loaded, setLoaded] = useState<{ name: string; family: string } | null>(null);
  useEffect(() => {
    if (name === null) return;
    let current = true;
    ports()
      .fonts.loadFontFamily(name)
      .then(
        (family) => {
          if (current) setLoaded({ name, family });
        },
        () => {},
      );
    return () => {
      current = false;
    };
  }, [name]);
  return loaded !== null && loaded.name === name ? loaded.family : PLATFORM_FONT_STACK;
}
