/*
 * Registers the shared suite under its own title, with 'android' as the argument.
 */
import { spokenChangesSuite } from '../test/spoken_changes_suite';

describe('spoken changes on Android', () => spokenChangesSuite('android'));
