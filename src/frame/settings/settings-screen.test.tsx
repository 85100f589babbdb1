/*
 * Runs the settings screen on a real native stack bound to `rootNavigation`, so that pushes, back
 * presses and logout can be read from the root stack. Each case opens the screen through
 * `openSettings`, presses a row and compares both the visible page and the route names. The
 * account controllers, the token and the logout controller have to be in place before that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble } from '@test/doubles/transport';
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { initTestI18n } from '@test/i18n';
import { LocaleRoot } from '@test/localisation';
import { LogoutController } from '@/accounts';
import { initLocalisation } from '@/i18n';
import { registry } from '@/state/registry';

import { PAGE_ROUTE, PageRoute, pushPage, type RootStackParamList } from '@/ui/navigation';
import { rootNavigation } from '@/ui/navigation/root-navigation-ref';
import { SettingsScreen } from './settings-screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Called once per screen at module level, so each component keeps its identity; one made during a
 * render would be remounted every time.
 */
function named(text: string) {
  return function Named() {
    return <Text>{text}</Text>;
  };
}
const Home = named('home');
const Login = named('login');

const rootStack = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

/**
 * Leaves the stack at "/home" with the settings page over it, the starting point that the cases
 * count from.
 */
async function openSettings() {
  render(
    <LocaleRoot locale="zh_HK">
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name="/login" component={Login} />
          <Stack.Screen name={PAGE_ROUTE} component={PageRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocaleRoot>,
  );
  // The push needs a mounted navigator, so the first page is awaited before it.
  await screen.findByText('home');
  act(() => {
    void pushPage(() => <SettingsScreen />);
  });
  await screen.findByTestId('settings-screen');
}

beforeEach(async () => {
  await initTestI18n();
  await initLocalisation();
  // The logout case expects an empty store at the end, which proves something only because a token
  // was there before.
  secureStoreDouble.seed({ userApiToken: 'token-101' });
  await registerAccountControllers();
  registry.put(new LogoutController());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SettingsScreen', () => {
  it('lists the language, the account screens and logout in order, under "設定"', async () => {
    await openSettings();
    expect(screen.getByText('設定')).toBeOnTheScreen();
    // The buttons come in tree order, so one comparison fixes both the set and the sequence,
    // including the back button and the language picker.
    const rows = screen.getAllByRole('button').map((row) => row.props.testID as string);
    expect(rows).toEqual([
      'title-bar-back',
      'settings-language',
      'translation-dropdown',
      'settings-user',
      'settings-password',
      'settings-sso-binding',
      'settings-deletion',
      'settings-logout',
    ]);
    // Only the start of the text is fixed, since the row also holds the picker.
    expect(screen.getByTestId('settings-language')).toHaveTextContent(/^語言/);
    expect(screen.getByTestId('settings-logout')).toHaveTextContent('登出');
  });

  it.each([
    ['settings-user', 'settings-user-screen', '個人設定'],
    ['settings-password', 'settings-password-screen', '更改密碼'],
    ['settings-sso-binding', 'settings-sso-binding-screen', '單一登入連接'],
    ['settings-deletion', 'settings-deletion-screen', '刪除帳戶'],
  ])('%s pushes %s titled %s, whose back returns here', async (row, name, title) => {
    transportDouble.stall('GET', '/api/v1/users/me');
    await openSettings();
    fireEvent.press(screen.getByTestId(row));
    const pushed = await screen.findByTestId(name);
    expect(pushed).toBeOnTheScreen();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The settings page and the page over it share one route name, so the stack shows only the
    // depth; the test ID tells which page it is.
    expect(rootStack()).toEqual(['/home', PAGE_ROUTE, PAGE_ROUTE]);

    await act(async () => {
      // The covered settings page can still be in the tree with a back button of its own; the last
      // one belongs to the top page.
      fireEvent.press(screen.getAllByTestId('title-bar-back').at(-1)!);
    });
    await waitFor(() => expect(screen.queryByTestId(name)).toBeNull());
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen();
    expect(rootStack()).toEqual(['/home', PAGE_ROUTE]);
  });

  it('does nothing on a tap of the language row beside the picker', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(rootStack()).toEqual(['/home', PAGE_ROUTE]);
    // The picker did not open either: none of its options is in the tree.
    expect(screen.queryByTestId('translation-option-zh_HK')).toBeNull();
  });

  it('logs out at once: the token goes and "/login" is the only page left', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(await screen.findByText('login')).toBeOnTheScreen();
    expect(rootStack()).toEqual(['/login']);
    // Awaited on its own, because the login page may appear before the token has been removed.
    await waitFor(() => expect(secureStoreDouble.persisted()).toEqual({}));
    // Checked after the token is gone, so a request sent on the way would show up here.
    expect(transportDouble.requests()).toEqual([]);
  });
});
