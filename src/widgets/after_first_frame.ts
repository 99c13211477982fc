import { useEffect, useState } from 'react';

/**
 * False for a screen's first drawing, true from the moment after that frame has been painted: a
 * page draws what shows at once first, and what lies below the fold in a task of its own, so the
 * tap that opened the page is answered by one short task.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
