import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';

/** Resolves once the frame now being prepared has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/** Plays a vector animation asset in a loop, scaled to fit its box. */
export function VectorAnimation({ path, size }: { path: string; size: number }) {
  const container = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let destroyed = false;
    let destroy: (() => void) | null = null;
    // The player loads after the screen's first paint, so it never delays the first screen;
    // the light player runs no expressions from the file.
    afterNextPaint()
      .then(async () => {
        if (destroyed) return;
        const { default: lottie } = await import('lottie-web/build/player/lottie_light');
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
      })
      // Without its player the screen simply shows no animation.
      .catch(() => {});
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [path]);
  return <Box ref={container} sx={{ width: size, height: size }} aria-hidden />;
}
