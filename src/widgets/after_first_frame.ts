import { useEffect, useState } from 'react';

import { useBackgroundBuild } from '../platform/navigation/background_build';
import { firstScreenShown } from '../platform/navigation/first_screen';
import { drawBeforePaint, SPLITS_FIRST_BUILD } from './before_paint';

/**
 * False for a screen's first drawing, true from the moment after that frame has been painted: a
 * page draws what shows at once first, and what lies below the fold in a task of its own, so the
 * tap that opened the page is answered by one short task. A screen built out of sight, ahead of
 * its push, has no tap to answer: it is true from the start there. So is the app's first screen
 * (a linked address's), which the start builds whole before anything shows: what it would leave for
 * later (a picture at the foot of a tall window, say) would come after its first frame, which waits
 * for it anyway, and its pictures would be fetched only then.
 */
export function useAfterFirstFrame(): boolean {
  const inBackground = useBackgroundBuild();
  const [painted, setPainted] = useState(() => inBackground || !firstScreenShown());
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Only the first build waits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return painted;
}

/**
 * False for a screen's first build, true from the callback of the frame that first draws it, in
 * which what it gates is built and committed before that frame's layout and paint. A screen that
 * a tap builds whole is so built in two tasks, the tap's and the frame's, each about half as
 * long, and its first painted frame still shows all of it: nothing appears a frame late. On
 * Android and iOS, which draw on their own schedule, and in a screen built out of sight, it is
 * true from the start.
 */
export function useInFirstFrame(): boolean {
  const inBackground = useBackgroundBuild();
  const [ready, setReady] = useState(!SPLITS_FIRST_BUILD || inBackground);
  useEffect(() => {
    if (ready) return;
    const frame = requestAnimationFrame(() => drawBeforePaint(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
    // Only the first build waits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
