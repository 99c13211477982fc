/*
 * Drives the navigator through a small route table of its own and reads each outcome from the
 * stack's route names, from what is drawn and from what the registry still holds. The controllers
 * and screens at the top are built to make those outcomes visible: an id tells a reused controller
 * from a fresh one, and `wasClosed` tells one that has been let go. Some steps go past the
 * navigator, straight to React Navigation's container, to play the browser's back and forward
 * buttons. The counters and the list that the screens share are set back before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigate, pressBack, renderApp } from '../../test/render_app';
import { Controller } from '../state/controller';
import { useLookUp, useRegisterNow } from '../state/regions';
import { registry } from '../state/registry';
import { useTieScope } from '../state/scope_context';
import { useBackHandler } from './back_handler';
import { lazyBinding } from './bindings';
import { navigationRef, navigator } from './navigator';
import { routelessPage, routelessScreen } from './routeless';
import type { RouteEntry, RouteName } from './types';

/** The test's own route names, which the app's table does not have. */
const to = (name: string) => name as RouteName;

/**
 * Counts the controllers that the binding of '/a' has made in this test. The first has id 1 and
 * the next id 2, so the number a screen draws tells whether its controller was kept or made anew.
 */
let serial = 0;
class AController extends Controller {
  constructor(readonly id = 0) {
    super();
  }
  wasClosed = false;
  /**
   * Tests hold on to the instance and read this flag after the registry has dropped it, when a
   * lookup could no longer reach it.
   */
  override onClose() {
    this.wasClosed = true;
  }
}
class BController extends Controller {}
class ChatController extends Controller {}
class DialogController extends Controller {}
class CancelController extends Controller {}

/** A controller-typed screen whose content reads nothing from its controller. */
function CancelScreen() {
  useLookUp(CancelController);
  return <Text>cancel panel</Text>;
}

function BrokenContent(): never {
  throw new Error('drawing failed');
}

/**
 * How many loads of '/flaky' are still to fail; a test sets it before it visits the route.
 */
let flakyFailures = 0;

function AScreen() {
  // The factory here would give id 0. Tests expect "controller 1", so the registration made by the
  // route's binding has to win over the one the screen offers.
  const c = useRegisterNow(AController, () => new AController());
  return <Text>{`A screen with controller ${c.id}`}</Text>;
}

function ChatScreen() {
  // The screen makes a `ChatController`, while the binding of '/chat' registers a `BController`
  // that nothing on this screen looks up. The test of unused registrations rests on that mismatch.
  useRegisterNow(ChatController, () => new ChatController());
  return <Text>chat screen</Text>;
}

function BScreen() {
  useLookUp(BController);
  return <Text>B screen</Text>;
}

function GuardedScreen() {
  // Pushing '/b' leaves a trace that a plain pop could not: '/guarded' stays in the stack with
  // '/b' over it.
  useBackHandler(() => navigator.push(to('/b')));
  return <Text>guarded screen</Text>;
}

/**
 * Who answered the back key, in order. `NestedPart` and `NestingScreen` both write to it, so one
 * press that reached both handlers would show as two entries.
 */
const nestedAnswers: string[] = [];

/** A part of a screen that takes the back key while it is shown (an inline picker, say). */
function NestedPart() {
  useBackHandler(() => nestedAnswers.push('part'));
  return <Text>nested part</Text>;
}

/** A screen with its own back handling and a part that takes the key over while shown. */
function NestingScreen() {
  useBackHandler(() => nestedAnswers.push('screen'));
  // The part starts hidden, so it mounts after the screen and its handler is added after the
  // screen's. Hiding it again unmounts it, which is what gives the key back to the screen.
  const [shown, setShown] = useState(false);
  return (
    <>
      {shown ? <NestedPart /> : null}
      <Pressable accessibilityRole="button" onPress={() => setShown(!shown)}>
        <Text>{shown ? 'hide part' : 'show part'}</Text>
      </Pressable>
    </>
  );
}

function DialogContent() {
  const scope = useTieScope();
  // The controller is tied to the scope around the dialog's content, not to the route underneath,
  // so it should go when the dialog goes, while '/a' and its controller stay.
  registry.registerNow(DialogController, new DialogController(), scope);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigator.pop()}>
      <Text>close dialog</Text>
    </Pressable>
  );
}

interface Parcel {
  title: string;
}

const RecordScreen = routelessScreen<Parcel>('RecordScreen');
/**
 * `RecordView` is declared further down, which works because function declarations are hoisted,
 * and the loader only reads it when it is called.
 */
const RecordPage = routelessPage(RecordScreen, async () => ({ default: RecordView }));

function RecordView() {
  const parcel = RecordScreen.useRecord();
  return <Text>{`record ${parcel.title}`}</Text>;
}

// A handle that the navigator was not given.
const UnlistedScreen = routelessScreen<Parcel>('UnlistedScreen');

const routes: RouteEntry[] = [
  { name: '/home', page: { screen: () => <Text>home</Text>, binding: { dependencies() {} } } },
  {
    name: '/a',
    page: { screen: AScreen, binding: lazyBinding(AController, () => new AController(++serial)) },
  },
  // Like the chat route: its binding registers a controller its screen never looks up.
  { name: '/chat', page: { screen: ChatScreen, binding: lazyBinding(BController, () => new BController()) } },
  {
    name: '/b',
    // The page comes through a promise, so a test that pushes '/b' and then looks for its content
    // waits with `findByText` rather than reading it at once.
    page: async () => ({
      default: { screen: BScreen, binding: lazyBinding(BController, () => new BController()) },
    }),
  },
  { name: '/guarded', page: { screen: GuardedScreen, binding: { dependencies() {} } } },
  { name: '/nesting', page: { screen: NestingScreen, binding: { dependencies() {} } } },
  // A page whose chunk cannot be loaded.
  {
    name: '/broken',
    page: async () => {
      throw new Error('chunk failed to load');
    },
  },
  // A page whose chunk fails to load as often as `flakyFailures` says, then loads.
  {
    name: '/flaky',
    page: async () => {
      if (flakyFailures > 0) {
        // The count goes down before the throw. With 1 set, the first load fails and leaves 0, and
        // a second load gives the page.
        flakyFailures--;
        throw new Error('chunk failed to load');
      }
      return { default: { screen: () => <Text>flaky screen</Text>, binding: { dependencies() {} } } };
    },
  },
];

/**
 * `RecordPage` is the one routeless screen handed over. `UnlistedScreen` is left out on purpose,
 * since a test below pushes it to see the push refused.
 */
const start = (route = '/home') => renderApp({ route, routes, routeless: [RecordPage] });

beforeEach(() => {
  // Emptied in place, because the screens hold this same array.
  nestedAnswers.length = 0;
  serial = 0;
  flakyFailures = 0;
});

/** React reports a failure that an error boundary caught on the console; these tests expect it. */
function expectingCaughtFailures(): () => void {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The caller has to run the returned function at its end; until then `console.error` stays
  // silent for whatever follows.
  return () => error.mockRestore();
}

describe('navigator', () => {
  it('pushes a named route, and a name that is not in the table pushes nothing', async () => {
    await start();
    // The cast in `to` gets the name past the type check, but the table has no such route, so the
    // stack must still hold '/home' alone.
    await navigate(() => navigator.push(to('/edit_address_screen')));
    expect(navigator.stack()).toEqual(['/home']);
    await navigate(() => navigator.push(to('/a')));
    expect(navigator.stack()).toEqual(['/home', '/a']);
    expect(screen.getByText('A screen with controller 1')).toBeOnTheScreen();
  });

  it('gives a route pushed twice the first one’s controller, removed only when the lower route leaves', async () => {
    await start();
    await navigate(() => navigator.push(to('/a')));
    await navigate(() => navigator.push(to('/a')));
    expect(navigator.stack()).toEqual(['/home', '/a', '/a']);
    // The lower copy is hidden from a screen reader by the upper one, so it is found only with
    // hidden elements included. Both draw id 1: the second push made no controller 2.
    expect(screen.getAllByText('A screen with controller 1', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    const first = registry.lookUp(AController);
    await navigate(() => navigator.pop());
    // One of the two '/a' routes is still on the stack. The controller belongs to the lower one,
    // which registered it first, so taking the upper one away must not close it.
    expect(registry.isRegistered(AController)).toBe(true);
    await navigate(() => navigator.pop());
    expect(registry.isRegistered(AController)).toBe(false);
    expect(first.wasClosed).toBe(true);
  });

  it('leaves a binding’s unused registration unmade after its route is popped; a later route makes it', async () => {
    await start();
    await navigate(() => navigator.push(to('/chat')));
    await navigate(() => navigator.pop());
    // Nothing looked the `BController` up, so it was never made and leaving '/chat' has nothing to
    // close; its registration stays behind. The `ChatController` was made by the screen and is
    // gone. The lookup in '/b' then makes the waiting one.
    expect(registry.isRegistered(BController)).toBe(true);
    expect(registry.isMade(BController)).toBe(false);
    expect(registry.isRegistered(ChatController)).toBe(false);
    await navigate(() => navigator.push(to('/b')));
    expect(await screen.findByText('B screen')).toBeOnTheScreen();
    expect(registry.isMade(BController)).toBe(true);
  });

  it('reset closes every controller of the removed routes; entering again starts fresh', async () => {
    await start();
    await navigate(() => navigator.push(to('/a')));
    const old = registry.lookUp(AController);
    // The reset goes to the same route name that is being removed. Old and new '/a' must not share
    // a controller: the old one has id 1 and is closed, the new one has id 2.
    await navigate(() => navigator.resetTo(to('/a')));
    expect(navigator.stack()).toEqual(['/a']);
    expect(old.wasClosed).toBe(true);
    expect(screen.getByText('A screen with controller 2')).toBeOnTheScreen();
    expect(registry.lookUp(AController).wasClosed).toBe(false);
  });

  it('pop never pops the last route', async () => {
    await start();
    await navigate(() => navigator.pop());
    expect(navigator.stack()).toEqual(['/home']);
  });

  it('pop closes an open dialog first, with what the dialog made', async () => {
    await start();
    await navigate(() => navigator.push(to('/a')));
    // The promise of `openDialog` settles when the dialog closes, so it is dropped with `void`;
    // awaiting it here would hold the test up before it could press the button.
    await navigate(() => void navigator.openDialog(() => <DialogContent />, { label: 'Test dialog' }));
    expect(registry.isRegistered(DialogController)).toBe(true);
    // The button calls `navigator.pop()`, the same call that would remove '/a' if no dialog were
    // open.
    await navigate(() => fireEvent.press(screen.getByText('close dialog')));
    expect(screen.queryByText('close dialog')).not.toBeOnTheScreen();
    expect(registry.isRegistered(DialogController)).toBe(false);
    expect(navigator.stack()).toEqual(['/home', '/a']);
  });

  it('retries a page whose chunk failed to load on the next visit', async () => {
    const restore = expectingCaughtFailures();
    flakyFailures = 1;
    await start();
    await navigate(() => navigator.push(to('/flaky')));
    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    await pressBack();
    // The second visit has to call the loader again. Had the failed load been kept, the fallback
    // would show once more, though `flakyFailures` is 0 by now.
    await navigate(() => navigator.push(to('/flaky')));
    expect(await screen.findByText('flaky screen')).toBeOnTheScreen();
    restore();
  });

  it('closes what a route made when a browser back or a swipe takes the route away', async () => {
    await start();
    await navigate(() => navigator.push(to('/a')));
    const made = registry.lookUp(AController);
    // Not through the navigator: what React Navigation does for the browser's back button.
    await navigate(() => navigationRef.dispatch(StackActions.pop()));
    expect(navigator.stack()).toEqual(['/home']);
    expect(made.wasClosed).toBe(true);
    expect(registry.isRegistered(AController)).toBe(false);
  });

  it('gives a route pushed in the same moment as a browser back took that route away a fresh controller', async () => {
    await start();
    await navigate(() => navigator.push(to('/a')));
    const dying = registry.lookUp(AController);
    // Both calls run in one step, with no wait between them. The dying route's controller is still
    // the one registered when the pop is sent, so the new '/a' could pick it up and then lose it.
    // Id 2 shows that it got its own.
    await navigate(() => {
      navigationRef.dispatch(StackActions.pop());
      navigator.push(to('/a'));
    });
    expect(navigator.stack()).toEqual(['/home', '/a']);
    expect(screen.getByText('A screen with controller 2')).toBeOnTheScreen();
    expect(dying.wasClosed).toBe(true);
    const live = registry.lookUp(AController);
    expect(live).not.toBe(dying);
    expect(live.wasClosed).toBe(false);
  });

  it('shows the failure page for a screen that cannot be loaded, and the back key still leaves it', async () => {
    const restore = expectingCaughtFailures();
    await start();
    await navigate(() => navigator.push(to('/broken')));
    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    await pressBack();
    expect(navigator.stack()).toEqual(['/home']);
    expect(screen.getByText('home')).toBeOnTheScreen();
    restore();
  });
});

describe('routeless screens', () => {
  it('pushes a routeless screen with its record, and its stack name is out of reach of a route push', async () => {
    await start();
    await navigate(() => RecordScreen.push({ title: 'parcel 7' }));
    expect(await screen.findByText('record parcel 7')).toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/home', 'routeless:RecordScreen']);
    // Both spellings are tried, the bare stack name and the one with a leading slash. A push by
    // name carries no record, so a route added this way would have nothing to show.
    await navigate(() => navigator.pushByName('routeless:RecordScreen'));
    await navigate(() => navigator.pushByName('/routeless:RecordScreen'));
    expect(navigator.stack()).toEqual(['/home', 'routeless:RecordScreen']);
  });

  it('pushes nothing, and reports nothing, for a screen the navigator was not given', async () => {
    const error = jest.spyOn(console, 'error');
    await start();
    // Starts as true, so the false below can only come from the push itself.
    let pushed = true;
    await navigate(() => (pushed = UnlistedScreen.push({ title: 'parcel 7' })));
    expect(pushed).toBe(false);
    expect(navigator.stack()).toEqual(['/home']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('brings the record back with the screen when a history entry restores it (the forward button)', async () => {
    await start();
    await navigate(() => RecordScreen.push({ title: 'parcel 7' }));
    await screen.findByText('record parcel 7');
    // Taken while the record's route is on the stack. The state carries the route together with
    // its record, so putting it back after the pop is enough to draw the screen again.
    const withScreen = navigationRef.getRootState();
    await navigate(() => navigator.pop());
    expect(screen.queryByText('record parcel 7')).not.toBeOnTheScreen();
    // What the browser's forward button does: the stack state of that history entry comes back.
    await navigate(() => navigationRef.resetRoot(withScreen));
    expect(await screen.findByText('record parcel 7')).toBeOnTheScreen();
  });

  it('takes a routeless screen brought back without its record off the stack at once', async () => {
    await start();
    await navigate(() => navigator.push(to('/a')));
    await act(async () =>
      navigationRef.resetRoot({
        index: 2,
        routes: [{ name: '/home' }, { name: '/a' }, { name: 'routeless:RecordScreen' }],
      }),
    );
    // The reset puts the route on the stack first and its removal follows, so one more turn is
    // given for that before the stack is read.
    await act(async () => {});
    expect(navigator.stack()).toEqual(['/home', '/a']);
    expect(screen.queryByText(/^record/)).not.toBeOnTheScreen();
  });
});

describe('overlays', () => {
  it('shows a controller-typed screen in a dialog without a registration of its controller', async () => {
    await start();
    // Nothing in this test registers a `CancelController`. The screen looks it up and drops the
    // result, so the panel must appear all the same.
    await navigate(() => void navigator.openDialog(() => <CancelScreen />, { label: 'Cancel order' }));
    expect(await screen.findByText('cancel panel')).toBeOnTheScreen();
    // Still drawn under the dialog, and hidden from a screen reader while the dialog is up.
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('home')).not.toBeOnTheScreen();
    await pressBack();
    expect(screen.queryByText('cancel panel')).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/home']);
  });

  it.each([
    { kind: 'dialog', open: () => void navigator.openDialog(() => <BrokenContent />) },
    { kind: 'sheet', open: () => void navigator.openBottomSheet(() => <BrokenContent />) },
  ])(
    'shows the failure page inside a $kind whose content fails, and the back key closes it',
    async ({ open }) => {
      const restore = expectingCaughtFailures();
      await start();
      await navigate(() => navigator.push(to('/a')));
      await navigate(open);
      expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
      // The screen under the overlay is still drawn, so the failure was caught inside the overlay
      // and did not reach '/a'.
      expect(
        screen.getByText('A screen with controller 1', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      await pressBack();
      expect(screen.queryByText('Something Went Wrong!')).not.toBeOnTheScreen();
      expect(navigator.stack()).toEqual(['/home', '/a']);
      restore();
    },
  );

  it.each([
    { how: 'push', go: () => navigator.push(to('/chat')), stack: ['/home', '/a', '/chat'] },
    { how: 'pushByName', go: () => void navigator.pushByName('/chat'), stack: ['/home', '/a', '/chat'] },
    {
      how: 'routeless push',
      go: () => void RecordScreen.push({ title: 'parcel 7' }),
      stack: ['/home', '/a', 'routeless:RecordScreen'],
    },
  ])(
    'a $how made while a dialog is open closes the dialog first; the back key then pops the new screen',
    async ({ go, stack }) => {
      await start();
      await navigate(() => navigator.push(to('/a')));
      await navigate(() => void navigator.openDialog(() => <DialogContent />, { label: 'Test dialog' }));
      expect(await screen.findByText('close dialog')).toBeOnTheScreen();
      await navigate(go);
      // The dialog must not be left between '/a' and the new screen, or the back key would bring
      // it up again. With it closed first, one press goes from the new screen straight to '/a'.
      expect(navigator.stack()).toEqual(stack);
      expect(screen.queryByText('close dialog')).not.toBeOnTheScreen();
      expect(registry.isRegistered(DialogController)).toBe(false);
      await pressBack();
      expect(navigator.stack()).toEqual(['/home', '/a']);
      expect(screen.queryByText('close dialog')).not.toBeOnTheScreen();
    },
  );
});

/** Every route of the stack by name, the overlays' too. */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('overlays as routes of the stack', () => {
  it('gives a dialog a route of its own over the screen, which no push of a name can reach', async () => {
    await start();
    await navigate(() => void navigator.openDialog(() => <Text>panel</Text>, { label: 'Panel' }));
    const names = stackNames();
    expect(names).toEqual(['/home', 'overlay:dialog']);
    // A screen is what the stack lists; the dialog is over it.
    expect(navigator.stack()).toEqual(['/home']);
    expect(navigator.currentRoute()).toBe('/home');
    // The overlay's own stack names and a form with a leading slash are all refused, so an overlay
    // comes up only through the calls that give it content.
    for (const name of ['overlay:dialog', 'overlay:sheet', '/overlay:dialog']) {
      await navigate(() => void navigator.pushByName(name));
    }
    expect(stackNames()).toEqual(['/home', 'overlay:dialog']);
  });

  it.each([
    { how: 'the back key', close: () => void navigator.pressBack() },
    { how: 'pop', close: () => navigator.pop() },
    // What React Navigation does for the browser's back button.
    { how: 'a removal from outside', close: () => navigationRef.dispatch(StackActions.pop()) },
    { how: 'a reset', close: () => navigator.resetTo(to('/a')) },
  ])(
    'settles the opener’s promise and closes what the dialog made when $how takes it away',
    async ({ close }) => {
      await start();
      let settled = false;
      await navigate(() => {
        void navigator
          .openDialog(() => <DialogContent />, { label: 'Test dialog' })
          .then(() => (settled = true));
      });
      expect(await screen.findByText('close dialog')).toBeOnTheScreen();
      // Checked while the dialog is still up. Without this, a promise that settled on opening
      // would also pass the check after the close.
      expect(settled).toBe(false);
      await navigate(close);
      expect(screen.queryByText('close dialog')).not.toBeOnTheScreen();
      expect(settled).toBe(true);
      expect(registry.isRegistered(DialogController)).toBe(false);
    },
  );

  it('closes a dialog over a sheet first, then the sheet, each settling its own opener', async () => {
    await start();
    const closed: string[] = [];
    await navigate(
      () => void navigator.openBottomSheet(() => <Text>sheet body</Text>).then(() => closed.push('sheet')),
    );
    await navigate(
      () => void navigator.openDialog(() => <Text>dialog body</Text>).then(() => closed.push('dialog')),
    );
    // The sheet stays drawn under the dialog.
    expect(screen.getByText('sheet body', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('dialog body')).toBeOnTheScreen();
    await pressBack();
    // One press closes one overlay and settles that overlay's promise alone; the sheet's opener
    // goes on waiting until the second press.
    expect(closed).toEqual(['dialog']);
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
    await pressBack();
    expect(closed).toEqual(['dialog', 'sheet']);
    // With both overlays gone only '/home' is left, so the key finds nothing to do.
    expect(await pressBack()).toBe(false);
  });

  it('takes a dialog’s route brought back after the dialog closed (the forward button) off the stack at once', async () => {
    await start();
    await navigate(() => navigator.push(to('/a')));
    await navigate(() => void navigator.openDialog(() => <Text>panel</Text>));
    const withDialog = navigationRef.getRootState();
    await navigate(() => navigator.pop());
    // The saved state names a dialog that has since closed and settled its opener, so there is
    // nothing left to show in its route, and it has to go without the user pressing anything.
    await navigate(() => navigationRef.resetRoot(withDialog));
    await act(async () => {});
    expect(stackNames()).toEqual(['/home', '/a']);
    expect(screen.queryByText('panel')).not.toBeOnTheScreen();
    // Still id 1: '/a' kept its controller while the dialog's route came back and left again.
    expect(screen.getByText('A screen with controller 1')).toBeOnTheScreen();
  });
});

describe('the back key', () => {
  it('closes the top overlay first, then pops', async () => {
    await start();
    await navigate(() => navigator.push(to('/a')));
    await navigate(() => void navigator.openBottomSheet(() => <Text>sheet body</Text>));
    // True tells the system that the key was used, so the app is not left.
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('sheet body')).not.toBeOnTheScreen();
    expect(navigator.stack()).toEqual(['/home', '/a']);
    await pressBack();
    expect(navigator.stack()).toEqual(['/home']);
  });

  it('runs a screen’s own handler instead of popping', async () => {
    await start();
    await navigate(() => navigator.push(to('/guarded')));
    await pressBack();
    expect(navigator.stack()).toEqual(['/home', '/guarded', '/b']);
  });

  it('gives the key to the part mounted last, and back to the screen once that part is gone', async () => {
    await start();
    await navigate(() => navigator.push(to('/nesting')));
    await navigate(() => fireEvent.press(screen.getByText('show part')));
    await pressBack();
    // The part alone answered. The screen's handler is still mounted beneath it, but one press
    // goes to one handler.
    expect(nestedAnswers).toEqual(['part']);
    await navigate(() => fireEvent.press(screen.getByText('hide part')));
    expect(screen.queryByText('nested part')).toBeNull();
    await pressBack();
    // The part's cleanup removed its own entry only: the screen's handler runs, nothing is popped.
    expect(nestedAnswers).toEqual(['part', 'screen']);
    expect(navigator.stack()).toEqual(['/home', '/nesting']);
  });

  it('reports nothing done on the last route, so the system may leave the app', async () => {
    await start();
    expect(await pressBack()).toBe(false);
  });
});
