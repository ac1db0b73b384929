import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';

/** Plays a vector animation asset in a loop, scaled to fit its box. */
export function VectorAnimation({ path, size }: { path: string; size: number }) {
  const container = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let destroyed = false;
    let destroy: (() => void) | null = null;
    // Loaded on demand so the player stays out of the first bundle; the light player runs no expressions from the file.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (destroyed) return;
      const animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      destroy = () => animation.destroy();
    });
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [path]);
  return <Box ref={container} sx={{ width: size, height: size }} aria-hidden />;
}
