import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList } from '../actions/paramLists';
import { ScreenScope } from '../platform/focus';
import { GradientFill } from '../platform/gradient';
import { useConfig } from '../config/ApiDataProvider';
import type { AppConfig } from '../config/appConfig';
import type { IconSpec } from '../config/areas/icon';
import { TAB_LABEL_SIZE, TAB_LABEL_WINDOW_PERCENT, tabIconSize, type TabEntry } from '../config/areas/tabs';
import { OfflineStrip } from '../startup/OfflineNotice';
import { COMPONENT_REGISTRY } from './componentRegistry';
import { ACTIVE_TINT, INACTIVE_TINT, TAB_BAR_HEIGHT, isTabBarHidden } from './tabBar';
import { TAB_GLOW } from './tabGlow';
import { cappedFontSize } from '../ui/fitFont';
import { TabIcon } from '../ui/icons/TabIcon';

const Tab = createBottomTabNavigator<TabParamList>();

// "NOTICIAS" fills a fifth of the window at 3.2 % of its width: the labels grow no further, and stay whole.
const LABEL_FIT = cappedFontSize(TAB_LABEL_SIZE, TAB_LABEL_WINDOW_PERCENT);

const selectTabs = (config: AppConfig) => config.tabs;

// The shell already keeps clear of the system bars; the tab bar must not add them a second time.
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

type TabBarIconProps = { icon: IconSpec; focused: boolean; color: string; testID: string };

// The bar's tint colours every icon; an entry's own colour never applies.
const TabBarIcon = memo(function TabBarIcon({ icon, focused, color, testID }: TabBarIconProps) {
  return (
    <View style={[styles.icon, focused && TAB_GLOW]} testID={testID}>
      <TabIcon icon={icon} size={tabIconSize(icon)} color={color} />
    </View>
  );
});

function TabBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <GradientFill colors={['#3d1a00', '#140700', '#000000']} style={StyleSheet.absoluteFill} />
      <View style={[styles.edge, styles.topEdge]} />
      <View style={[styles.edge, styles.bottomEdge]} />
    </View>
  );
}

/** The tab bar is the app's navigation landmark; the offline strip sits on it, and hides with it. */
function TabBar({ isHidden, ...props }: BottomTabBarProps & { isHidden: boolean }) {
  return (
    <>
      {!isHidden && <OfflineStrip />}
      <View role="navigation" aria-label="Secciones">
        <BottomTabBar {...props} />
      </View>
    </>
  );
}

/** Tabs stay mounted behind the one in front; only that one is the page's content. */
function TabScene({ children }: { children: ReactNode }) {
  return <ScreenScope isActive={useIsFocused()}>{children}</ScreenScope>;
}

const renderTabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/**
 * The bar draws every icon twice, a focused and an unfocused copy, and shows one by opacity. Only the copy that
 * matches the tab's state is drawn, so an animated icon plays once, not twice.
 */
function optionsFor(tab: TabEntry, isTabFocused: boolean): BottomTabNavigationOptions {
  const size = tabIconSize(tab.icon);
  return {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIconSize: size,
    tabBarIcon: ({ focused, color }) =>
      focused === isTabFocused ? (
        <TabBarIcon icon={tab.icon} focused={focused} color={color} testID={`tab-icon-${tab.name}`} />
      ) : null,
  };
}

export type BottomTabsProps = { currentRouteName?: string };

export function BottomTabs({ currentRouteName }: BottomTabsProps) {
  const { entries: tabs, initial: initialRouteName } = useConfig(selectTabs);
  const isHidden = isTabBarHidden(currentRouteName);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: ACTIVE_TINT,
      tabBarInactiveTintColor: INACTIVE_TINT,
      tabBarShowLabel: true,
      tabBarLabelPosition: 'below-icon',
      tabBarLabelStyle: [styles.label, LABEL_FIT],
      tabBarItemStyle: styles.item,
      tabBarIconStyle: styles.iconSlot,
      tabBarStyle: isHidden ? styles.hiddenBar : styles.bar,
      tabBarBackground: TabBarBackground,
      sceneStyle: styles.scene,
    }),
    [isHidden],
  );

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} isHidden={isHidden} />,
    [isHidden],
  );

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="initialRoute"
      safeAreaInsets={NO_INSETS}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      screenLayout={renderTabScene}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={COMPONENT_REGISTRY[tab.componentKey]}
          options={({ navigation }) => optionsFor(tab, navigation.isFocused())}
        />
      ))}
    </Tab.Navigator>
  );
}

const ICON_SLOT_HEIGHT = 22;

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: 'transparent',
    overflow: 'visible',
  },
  hiddenBar: { display: 'none' },
  item: { paddingVertical: 6, overflow: 'visible' },
  // One slot height for every icon, whatever its configured size, so the labels share one line.
  iconSlot: {
    overflow: 'visible',
    height: ICON_SLOT_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '700', letterSpacing: 0.2 },
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  scene: { backgroundColor: '#000000' },
  edge: { position: 'absolute', left: 0, right: 0, height: 1 },
  topEdge: { top: 0, backgroundColor: '#FF9900' },
  bottomEdge: { bottom: 0, backgroundColor: '#5A0000' },
});
