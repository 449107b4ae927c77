/*
 * Builds the signed-in root: a bottom tab navigator whose tabs each hold their own stack, with a
 * custom router wrapped around the standard one. Night vision, the search type and the
 * notification count flow from the stores into the bar's style and icons. Tab presses go through a
 * shared handler that also receives a way to do the switch itself. After mounting, an idle moment
 * is used to fetch screen code ahead of need.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { whenIdle } from '../core/idle';
import type { TabName, TabParamList } from '../core/routes';
import { useNightVision } from '../state/nightVision';
import { showsUnreadDot, useUser } from '../state/user';
import { HomeStack } from './HomeStack';
import { LinksStack } from './LinksStack';
import { OrvixStack } from './OrvixStack';
import { ProfileStack } from './ProfileStack';
import { ReadingListStack } from './ReadingListStack';
import { TAB_FIRST_SCREENS, prefetchTabsAndArticle } from './screenRegistry';
import { SkipToTabs, TABS_LANDMARK } from './SkipToTabs';
import { getTabBarStyle, tabIconKey } from './tabBar';
import { TabIcon } from './TabIcon';
import { withCommonScreensOnTabs } from './tabRouter';
import { tabSwitchAfterCode } from './tabSwitchAfterCode';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The array order is the order of the tabs in the bar. `name` is also the route name and part of
 * the test IDs, while `label` is read by assistive technology only, since the bar hides its
 * visible labels.
 */
const TABS: readonly { name: TabName; component: ComponentType; label: string }[] = [
  { name: 'Home', component: HomeStack, label: 'Home' },
  { name: 'ReadingList', component: ReadingListStack, label: 'Reading List' },
  { name: 'Orvix', component: OrvixStack, label: 'Orvix' },
  { name: 'Links', component: LinksStack, label: 'Quick Links' },
  { name: 'Profile', component: ProfileStack, label: 'Profile' },
];

/** The five tabs, each with its own stack. */
export function MainTabs() {
  const { nightVision } = useNightVision();
  const { search_type, notification_count } = useUser();
  // Worked out once here for the whole bar, though only the Profile icon shows the dot.
  const unread = showsUnreadDot(notification_count);

  // Once the first screen is up and nothing else is going on, fetch the article screen's code
  // and the tabs', so the reader's first article or tab waits on no network.
  useEffect(() => whenIdle(prefetchTabsAndArticle), []);

  // The initializer function makes React build the handler on the first render and keep that same
  // one, so renders caused by a theme or count change do not replace it.
  const [onTabPress] = useState(() => tabSwitchAfterCode(TAB_FIRST_SCREENS));

  // The SafeAreaView already pads the bottom edge, so the navigator is given a bottom inset of 0;
  // otherwise the same space would be added twice.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <SkipToTabs />
      <Tab.Navigator
        UNSTABLE_router={withCommonScreensOnTabs}
        // The bar is the app's navigation landmark.
        tabBar={(props) => (
          <View role="navigation" aria-label={TABS_LANDMARK}>
            <BottomTabBar {...props} />
          </View>
        )}
        safeAreaInsets={{ bottom: 0 }}
        screenListeners={({ navigation, route }) => ({
          // The handler gets the event together with a callback that navigates to the pressed tab,
          // so it can carry out the switch later than the press. The callback passes the route's
          // present params along.
          tabPress: (event) =>
            onTabPress(route.name, event, () =>
              navigation.dispatch(CommonActions.navigate(route.name, route.params)),
            ),
        })}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: getTabBarStyle(route, nightVision),
          tabBarButtonTestID: `tabs.${route.name}`,
        })}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarAccessibilityLabel: tab.label,
              // `search_type` goes into the icon's key, so a change of it in the user store can
              // change a tab's picture without any navigation.
              tabBarIcon: ({ focused }) => (
                <TabIcon
                  iconKey={tabIconKey(tab.name, search_type)}
                  focused={focused}
                  nightVision={nightVision}
                  showDot={tab.name === 'Profile' && unread}
                  testID={`tabs.${tab.name}.icon`}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
