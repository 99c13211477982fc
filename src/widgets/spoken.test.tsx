/*
 * Registers the shared suite under its own title, with 'ios' as the argument.
 */
import { spokenChangesSuite } from '../test/spoken_changes_suite';

describe('spoken changes on iOS', () => spokenChangesSuite('ios'));
