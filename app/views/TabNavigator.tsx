import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  useIsFocused,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { tabIcons, type TabIconName } from '../assets/tabs/icons';
import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';
import { analytics } from '../platform/analytics';
import { outOfReach } from '../platform/outOfReach';
import { getStorage } from '../services/storage';
import AccountStack from './tabs/account/AccountStack';
import BookStack from './tabs/book/BookStack';
import MoreStack from './tabs/more/MoreStack';
import PronunciationStack from './tabs/pronunciation/PronunciationStack';
import type { RootStackParamList, TabParamList } from './routes';
import StudyStack from './tabs/study/StudyStack';

const Tab = createBottomTabNavigator<TabParamList>();

const tabs: { name: keyof TabParamList; label: string; icon: TabIconName }[] = [
  { name: 'Study', label: 'Từ vựng', icon: 'tab_study' },
  { name: 'Pronunciation', label: 'Phát âm', icon: 'tab_pronun' },
  { name: 'Book', label: 'Sản phẩm', icon: 'tab_product' },
  { name: 'More', label: 'Mở rộng', icon: 'tab_more' },
  { name: 'Account', label: 'Tài khoản', icon: 'tab_acc' },
];

const stacks = {
  Study: StudyStack,
  Pronunciation: PronunciationStack,
  Book: BookStack,
  More: MoreStack,
  Account: AccountStack,
} as const;

// The screens a tab's stack starts on. The Study stack is reset to its topic screen, which then
// is its only route, as the home is.
const firstScreens: Record<keyof TabParamList, readonly string[]> = {
  Study: ['Home', 'TopicScreen'],
  Pronunciation: ['Home'],
  Book: ['Home'],
  More: ['Home'],
  Account: ['Home'],
};

/** The bar shows while the tab's stack is on its first screen, or has reported no state yet. */
export function isTabBarVisible(route: RouteProp<TabParamList>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || firstScreens[route.name].includes(focused);
}

async function logMorePress() {
  const userId = await getStorage(AppConfig.storage.uid);
  await analytics.logEvent('screen_view', {
    screen_name: AppConfig.screen.more,
    user_id: userId,
  });
}

/**
 * Every stack stays mounted; the ones of the tabs not shown are kept out of the keyboard order
 * and the screen readers' reach.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'TabScreen'>;

export default function TabNavigator({ route }: Props) {
  const iconSize = scaledSize(20);
  return (
    <Tab.Navigator
      initialRouteName="Book"
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={({ route: tab }) => ({
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: AppConfig.color.green2,
        tabBarInactiveTintColor: AppConfig.color.shadow2,
        // A line tall enough for the marks above and below Vietnamese letters.
        tabBarLabelStyle: styles.label,
        tabBarStyle: isTabBarVisible(tab) ? undefined : { display: 'none' },
      })}
    >
      {tabs.map(({ name, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={stacks[name] as React.ComponentType<object>}
          initialParams={name === 'Book' ? route.params : undefined}
          listeners={
            name === 'More'
              ? { tabPress: () => void logMorePress().catch(() => undefined) }
              : undefined
          }
          options={{
            tabBarLabel: label,
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ color }) => (
              <SvgXml xml={tabIcons[icon]} color={color} width={iconSize} height={iconSize} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  label: { fontSize: 10, lineHeight: 14, flexShrink: 0 },
});
