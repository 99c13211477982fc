import { partComponent, screenPart } from '../../platform/navigation';

/**
 * The tracking history drawn as dots and lines, which only the second tracking details screen shows:
 * a chunk of its own on the web, which that screen's route loads beside its own (`withParts`).
 */
export const drawnTimelinePart = screenPart(() => import('./drawn_timeline'));

/** The drawn history (`drawn_timeline.tsx`), once its part is in. */
export const DrawnTimeline = partComponent(drawnTimelinePart, (part) => part.DrawnTimeline);
