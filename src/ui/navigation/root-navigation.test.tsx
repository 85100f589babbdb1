/*
 * Runs the root stack's changes along both of their paths. The first group mounts a real navigator
 * on the shared container ref, so changes are dispatched to it; the second has no mounted
 * navigator, so they go to a recorded start stack instead. Both paths hang on module-level state,
 * which is why each test of the second group removes its start stack when it is done.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PageRoute, usePageResult } from './page-route';
import {
  newRootRoute,
  OwnPageKeyContext,
  PAGE_ROUTE,
  popPage,
  pushPage,
  pushRoute,
  replaceRoute,
  resetToRoute,
  setStartStack,
  useReplaceOwnPage,
  type RootStackParamList,
  type RootStackRoute,
} from './root-navigation';
import { rootNavigation } from './root-navigation-ref';

const Stack = createNativeStackNavigator<RootStackParamList>();

function named(name: string) {
  return function Named() {
    return <Text>{name}</Text>;
  };
}

/**
 * Lets a test call the login screen's replace function from outside the tree, even after that
 * screen has gone.
 */
const login: { replace: (route: '/home' | '/register') => void } = { replace: () => undefined };

function Login() {
  const replace = useReplaceOwnPage();
  useEffect(() => {
    login.replace = replace;
  }, [replace]);
  return <Text>login</Text>;
}

/**
 * Passing the shared ref makes the navigator the target of every change. The screen layout
 * supplies each page's route key; without it useReplaceOwnPage would throw on the login screen.
 */
function renderRoot() {
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator
        initialRouteName="/initialScreen"
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, children }) => (
          <OwnPageKeyContext.Provider value={route.key}>{children}</OwnPageKeyContext.Provider>
        )}
      >
        <Stack.Screen name="/initialScreen" component={named('first')} />
        <Stack.Screen name="/login" component={Login} />
        <Stack.Screen name="/home" component={named('home')} />
        <Stack.Screen name={PAGE_ROUTE} component={PageRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

describe('root navigation', () => {
  it('pushes an unnamed page and completes when it is closed', async () => {
    renderRoot();
    let closed = false;
    act(() => {
      void pushPage(() => <Text>details</Text>).then(() => {
        closed = true;
      });
    });
    expect(await screen.findByText('details')).toBeTruthy();
    expect(stackNames()).toEqual(['/initialScreen', PAGE_ROUTE]);

    // The awaited act lets the page unmount, which resolves the pusher's promise, and then lets
    // the callback that sets the flag run.
    await act(async () => popPage());
    expect(stackNames()).toEqual(['/initialScreen']);
    expect(closed).toBe(true);
  });

  it('replaces the top route and resets the whole stack', async () => {
    renderRoot();
    act(() => replaceRoute('/home'));
    expect(stackNames()).toEqual(['/home']);
    act(() => {
      void pushPage(() => <Text>details</Text>);
    });
    act(() => resetToRoute('/login'));
    expect(stackNames()).toEqual(['/login']);
    expect(await screen.findByText('login')).toBeTruthy();
  });

  it('replaces its own page with what was opened over it, keeps the pages below, and does nothing once gone', async () => {
    renderRoot();
    act(() => {
      rootNavigation.dispatch(StackActions.push('/login'));
      void pushPage(() => <Text>privacy</Text>);
      void pushPage(() => <Text>terms</Text>);
    });
    await screen.findByText('terms');
    expect(stackNames()).toEqual(['/initialScreen', '/login', PAGE_ROUTE, PAGE_ROUTE]);
    // This function is bound to the key of the login page now on the stack, so it can still be
    // called once that page is gone.
    const replaceGone = login.replace;

    // Login is at index 1 of four routes: the one below it stays, and home takes the place of
    // login and the two pages above.
    act(() => login.replace('/home'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/initialScreen', '/home']);
    expect(screen.getByText('first', { includeHiddenElements: true })).toBeTruthy();

    // No route has the old key any more, so the stack is not reset.
    act(() => replaceGone('/register'));
    expect(stackNames()).toEqual(['/initialScreen', '/home']);
  });

  it('completes with the result the page gives at the moment it leaves, by any way', async () => {
    renderRoot();
    const state = { done: false };
    // Reads the state when asked, not when registered, and stays the same function across renders,
    // so the effect does not register it again.
    const give = () => state.done;
    function Page() {
      usePageResult(give);
      return <Text>game</Text>;
    }
    const results: unknown[] = [];
    act(() => {
      void pushPage<boolean>(() => <Page />).then((r) => results.push(r));
    });
    await screen.findByText('game');
    // Changed only after the page has registered its result, so a true answer shows that it was
    // asked on leaving.
    state.done = true;
    await act(async () => rootNavigation.goBack());
    act(() => {
      void pushPage(() => <Text>plain</Text>).then((r) => results.push(r));
    });
    await screen.findByText('plain');
    await act(async () => popPage());
    // The second page registers no result, so its promise completes with undefined.
    expect(results).toEqual([true, undefined]);
  });
});

describe('root navigation before the navigator is mounted', () => {
  // Keeps the routes it is shown, so that each change builds on the one before, and records their
  // names for comparison.
  function startStack(first: RootStackRoute) {
    const shown: string[][] = [];
    let routes: readonly RootStackRoute[] = [first];
    const remove = setStartStack({
      routes: () => routes,
      show: (next) => {
        routes = next;
        shown.push(next.map((entry) => entry.name));
      },
    });
    return { shown, remove };
  }

  // Six changes leave five records: the second pop finds a single route and shows nothing.
  // Replacing that single route still works, since the new one is added to an empty remainder.
  it('hands every change to the start as the routes it leaves', () => {
    const { shown, remove } = startStack(newRootRoute('/login'));
    void pushPage(() => <Text>terms</Text>);
    popPage();
    popPage();
    replaceRoute('/register');
    pushRoute('/home');
    resetToRoute('/initialScreen');
    remove();
    expect(shown).toEqual([
      ['/login', PAGE_ROUTE],
      ['/login'],
      ['/register'],
      ['/register', '/home'],
      ['/initialScreen'],
    ]);
  });

  it('replaces a screen by its key and leaves a change for a gone one undone', () => {
    const first = newRootRoute('/login');
    const { shown, remove } = startStack(first);
    function Own({ onReplace }: { onReplace: (replace: (route: '/home') => void) => void }) {
      const replace = useReplaceOwnPage();
      useEffect(() => {
        onReplace(replace);
      }, [onReplace, replace]);
      return null;
    }
    // Rendering runs the effect before it returns, so the replace function has been handed over by
    // the time it is given back.
    const own = (key: string) => {
      let replace: ((route: '/home') => void) | undefined;
      render(
        <OwnPageKeyContext.Provider value={key}>
          <Own
            onReplace={(given) => {
              replace = given;
            }}
          />
        </OwnPageKeyContext.Provider>,
      );
      return replace!;
    };
    // The unknown key comes first and must leave no record; only the start's own key leads to a
    // shown stack.
    own('gone')('/home');
    own(first.key)('/home');
    remove();
    expect(shown).toEqual([['/home']]);
  });

  // Depends on the earlier tests having removed their start stacks, as a leftover one would take
  // the change instead of letting it throw.
  it('refuses a change with neither the navigator nor the start', () => {
    expect(() => replaceRoute('/home')).toThrow('the root navigator is not ready');
  });
});
