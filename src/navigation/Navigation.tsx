/*
 * Builds the navigation container from the configured tabs and keeps the services around it in
 * step with the screen in front. The container's callbacks drive the rest: becoming ready records
 * the first route and lets the reminder parts mount, and each later state change reports the move
 * and the new route. The route tracker hands the current name back through a state setter, which
 * is how the tab bar learns it. With no tabs the empty shell is drawn instead, and until the fonts
 * are ready nothing is.
 */
import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';

import type { TabParamList } from '../actions/paramLists';
import { ReminderHost, type OpenTarget } from '../reminders';
import { TAB_ROUTES } from '../actions/routeNames';
import { carouselMatches } from '../home/carousel/bannerReminder';
import { analytics } from '../platform/analytics';
import { onScreenChange } from '../platform/focus';
import { useConfig } from '../config/ApiDataProvider';
import { BottomTabs } from './BottomTabs';
import { EmptyShell } from './EmptyShell';
import { FollowedMatchReminders } from './FollowedMatchReminders';
import { preloadShellFonts } from '../platform/fonts';
import { tellShellWorkerTabs } from '../platform/shellWorker';
import { linkingFor, openHeldArticle } from './linking';
import { createRouteTracker, innermostRouteName } from './routeTracking';
import { screenTitle } from './screenTitles';

// Begun while the splash is up, so the tab icons never show empty before their font.
void preloadShellFonts();

const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#000000', card: 'transparent', border: 'transparent' },
};

export function Navigation() {
  const tabs = useConfig((config) => config.tabs.entries);
  const hasTabs = tabs.length > 0;
  const linking = useMemo(() => linkingFor(tabs), [tabs]);
  const isFontReady = useIconFontReady();
  const navigationRef = useNavigationContainerRef<TabParamList>();
  const [currentRouteName, setCurrentRouteName] = useState<string | undefined>(undefined);
  const [isReady, setIsReady] = useState(false);
  const homeBlocks = useConfig((config) => config.home.blocks);
  const bannerMatches = useMemo(() => carouselMatches(homeBlocks), [homeBlocks]);
  // The lazy initialiser creates one tracker for the component's life; a new one on each render
  // would forget which route it saw last.
  const [tracker] = useState(() => createRouteTracker(analytics.logScreenView, setCurrentRouteName));
  // A ref, as a new key needs no render and the callbacks must read the latest one.
  const frontKey = useRef<string | undefined>(undefined);
  const documentTitle = useMemo(
    () => ({
      formatter: (_options: unknown, route: { name: string } | undefined) => screenTitle(route?.name, tabs),
    }),
    [tabs],
  );

  useEffect(() => tellShellWorkerTabs(tabs.map((tab) => tab.name)), [tabs]);

  // These returns come after every hook, since React needs the same hooks to run on each render,
  // with or without tabs.
  if (!hasTabs) return <EmptyShell />;
  if (!isFontReady) return null;

  // With the live panel open in the Home tab this gives `Live-Stack`, not `Home-Tab`.
  const routeInFront = () => innermostRouteName(navigationRef.getRootState());

  return (
    // The device's insets from the first frame, so the shell does not wait a frame for them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        ref={navigationRef}
        theme={THEME}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => {
          // Recorded here so that the first state change already has a key for the screen being
          // left.
          frontKey.current = navigationRef.getCurrentRoute()?.key;
          tracker.onReady(routeInFront());
          setIsReady(true);
          openHeldArticle(navigationRef);
        }}
        onStateChange={() => {
          // Read before the ref is overwritten, or both arguments below would be the new key.
          const leavingKey = frontKey.current;
          frontKey.current = navigationRef.getCurrentRoute()?.key;
          onScreenChange(leavingKey, frontKey.current);
          tracker.onStateChange(routeInFront());
          // Tried on every change, because on the web the article waits until its tab's stack has
          // a key, which may not be so at ready time.
          openHeldArticle(navigationRef);
        }}
      >
        <SafeAreaView edges={['top', 'bottom']} style={styles.shell} testID="navigation">
          <BottomTabs currentRouteName={currentRouteName} />
        </SafeAreaView>
        {isReady ? (
          <ReminderHost
            carouselMatches={bannerMatches}
            onOpen={(target: OpenTarget) => {
              // Any target but `agenda` goes to the first tab showing `HomeStacked`, whatever the
              // configuration named it; without such a tab the name is undefined and nothing
              // happens.
              const name =
                target === 'agenda'
                  ? TAB_ROUTES.agenda
                  : tabs.find((tab) => tab.componentKey === 'HomeStacked')?.name;
              // The Agenda name is a constant that the configuration may not include, so it is
              // checked against the mounted navigator's routes first.
              if (name && navigationRef.getRootState()?.routeNames.includes(name)) {
                navigationRef.navigate(name as never);
              }
            }}
          />
        ) : null}
        {isReady ? <FollowedMatchReminders bannerMatches={bannerMatches} /> : null}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function useIconFontReady(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    // Fonts can arrive after unmount; the flag then keeps the late promise from setting state.
    let isMounted = true;
    void preloadShellFonts().then(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isReady;
}

const styles = StyleSheet.create({ shell: { flex: 1, backgroundColor: '#000000' } });
