/*
 * Drives the route observer through a real native stack and checks which screen views reach a
 * recording client and when a subscribed screen is called back. The container's callbacks hand the
 * observer each navigation state, while the navigator's layout is tied to the same observer.
 * Logged events collect in `logged` and the shell's callbacks are counted in `tabRelogs`; both are
 * module variables that start afresh, with a new stack, before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { serviceLocator } from '#/services/serviceLocator';
import type { AnalyticsClient, AnalyticsParams } from '#/platform/AnalyticsClient';

import {
  AnalyticsRouteObserver,
  analyticsRouteObserverService,
} from '#/analytics/AnalyticsRouteObserver';
import { screenViewClass } from '#/analytics/AppAnalytics';
import { routeObserverLayout } from '#/analytics/routeObserverLayout';
import { useRouteObserver } from '#/analytics/subscribeRouteObserver';

type Pages = {
  shell: undefined;
  page: { pageName?: string } | undefined;
  fullScreenDialog: { pageName?: string } | undefined;
  sheet: { pageName?: string } | undefined;
  transparent: { pageName?: string } | undefined;
};

const Stack = createNativeStackNavigator<Pages>();
const navigation = createNavigationContainerRef<Pages>();

/**
 * The observer counts undefined, 'card' and 'fullScreenModal' as full pages, but not 'formSheet'
 * or 'transparentModal'. A page with no recorded presentation also reads as undefined, hence as
 * full.
 */
const presentations: Record<keyof Pages, NativeStackNavigationOptions['presentation']> = {
  shell: undefined,
  page: 'card',
  fullScreenDialog: 'fullScreenModal',
  sheet: 'formSheet',
  transparent: 'transparentModal',
};

let logged: { name: string; params?: AnalyticsParams }[];
let tabRelogs: number;
let observer: AnalyticsRouteObserver;

// A tab screen on the shell page, as the home shell's tabs subscribe.
function TabScreen() {
  useRouteObserver(() => {
    tabRelogs += 1;
  });
  return <View />;
}

function Blank() {
  return <View />;
}

function renderStack() {
  const analytics: AnalyticsClient = {
    // The push runs synchronously inside the async function, so the event is in `logged` as soon
    // as the observer has reported it.
    logEvent: async (name, params) => {
      logged.push({ name, params });
    },
  };
  observer = new AnalyticsRouteObserver(analytics);
  serviceLocator.reset();
  serviceLocator.register(analyticsRouteObserverService, observer);
  // onStateChange does not fire for the initial state, so onReady hands that one over.
  render(
    <NavigationContainer
      ref={navigation}
      onReady={() => observer.didChangeState(navigation.getRootState())}
      onStateChange={observer.didChangeState}
    >
      <Stack.Navigator layout={routeObserverLayout(observer)} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="shell" component={TabScreen} />
        {(['page', 'fullScreenDialog', 'sheet', 'transparent'] as const).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Blank}
            options={{ presentation: presentations[name] }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const screenNames = () => logged.map((event) => event.params?.screen_name);

// Fake timers go in before the render, so timers started by the first mount are already under the
// test's control.
beforeEach(() => {
  // Modal pages mount a dev-only LogBox container that updates itself on a timer.
  jest.useFakeTimers();
  logged = [];
  tabRelogs = 0;
  renderStack();
});

function push(name: Exclude<keyof Pages, 'shell'>, pageName?: string) {
  run(() => navigation.dispatch(StackActions.push(name, pageName ? { pageName } : undefined)));
}

/**
 * Timers run inside act so the updates they cause are flushed too. Only those already pending run:
 * a timer that keeps rescheduling itself would otherwise never let this return.
 */
function run(action: () => void) {
  act(() => {
    action();
    jest.runOnlyPendingTimers();
  });
}

describe('analyticsRouteObserver on the root stack', () => {
  it('logs nothing for the unnamed first page', () => {
    expect(logged).toEqual([]);
  });

  it('logs a pushed named page as it is, with the fixed screen class', () => {
    push('page', '/note/Big-Screen');
    expect(logged).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: '/note/Big-Screen', screen_class: screenViewClass },
      },
    ]);
  });

  it('logs nothing for a page pushed without a name', () => {
    push('page');
    expect(logged).toEqual([]);
  });

  it('counts a full-screen dialog page as a page', () => {
    push('fullScreenDialog', '/tienda/camiseta');
    expect(screenNames()).toEqual(['/tienda/camiseta']);
  });

  // The replacement has a new route key, absent from the previous state, so it takes the same path
  // as a push.
  it('logs the page that replaces another', () => {
    push('page', '/match/1/a');
    run(() => navigation.dispatch(StackActions.replace('page', { pageName: '/match/2/b' })));
    expect(screenNames()).toEqual(['/match/1/a', '/match/2/b']);
  });

  it('logs a named page again, unchanged, when the page above it closes', () => {
    push('page', '/note/Nueva screen');
    push('page', '/match/player/ana-gil');
    run(() => navigation.goBack());
    expect(screenNames()).toEqual([
      '/note/Nueva screen',
      '/match/player/ana-gil',
      '/note/Nueva screen',
    ]);
  });

  // On closing, the observer looks up the sheet's presentation before forgetting it. Forgotten
  // first, it would count as a full page and '/contact' would be logged twice.
  it.each(['sheet', 'transparent'] as const)(
    'neither logs a named %s nor the page beneath it when it closes',
    (name) => {
      push('page', '/contact');
      push(name, '/popup');
      run(() => navigation.goBack());
      expect(screenNames()).toEqual(['/contact']);
    },
  );

  // Both pages leave in one state change: the closed part is [/note/a, sheet], and one full page
  // in it is enough to log '/contact' again.
  it('logs the uncovered page when a page and a sheet above it close together', () => {
    push('page', '/contact');
    push('page', '/note/a');
    push('sheet');
    run(() => navigation.dispatch(StackActions.pop(2)));
    expect(screenNames()).toEqual(['/contact', '/note/a', '/contact']);
  });
});

describe('subscribeRouteObserver', () => {
  it('tells the shell page each time it is visible again after a full page closed', () => {
    push('page', '/note/a');
    run(() => navigation.goBack());
    expect(tabRelogs).toBe(1);
    // The dialog has no name, yet closing it still counts: callbacks depend on the presentation
    // alone.
    push('fullScreenDialog');
    run(() => navigation.goBack());
    expect(tabRelogs).toBe(2);
    // The shell's page has no name: the observer never logs it itself.
    expect(screenNames()).toEqual(['/note/a']);
  });

  it('does not tell the shell when a sheet over it closes, nor when a page is pushed', () => {
    push('sheet');
    run(() => navigation.goBack());
    push('page');
    expect(tabRelogs).toBe(0);
  });

  // The shell's own subscription stays in place, so a count of 1 shows that the observer did
  // report the return and only the removed callback was skipped.
  it('stops telling a screen that has left', () => {
    const answer = jest.fn();
    const shellKey = navigation.getRootState()?.routes[0]?.key;
    if (!shellKey) throw new Error('no shell page');
    const leave = observer.subscribe(shellKey, answer);
    leave();
    push('page');
    run(() => navigation.goBack());
    expect(answer).not.toHaveBeenCalled();
    expect(tabRelogs).toBe(1);
  });
});
