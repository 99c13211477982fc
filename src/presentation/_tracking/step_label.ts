import { tr } from '../../localization/translation_store';
import { StepState, type TrackingStep } from './tracking_step';

const STATE_WORD = { Done: 'done', Pending: 'pending' } as const satisfies Record<StepState, string>;

/**
 * What a screen reader says for one step: its title, its date line (the dot's gap read as one
 * space) and whether the step is done.
 */
export function stepLabel(step: TrackingStep): string {
  return `${tr(step.title)}, ${tr(step.date).replace(/\s+/g, ' ')}, ${STATE_WORD[step.state]}`;
}
