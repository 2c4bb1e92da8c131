import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { tabIcons, type TabIconName } from '../assets/tabs/icons';
import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';
import { analytics } from '../platform/analytics';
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

/**
 * The bar shows while the tab's stack is on its first screen, whatever its name (a stack may be
 * reset to another first screen), or has reported no state yet.
 */
export function isTabBarVisible(route: RouteProp<TabParamList>): boolean {
  const state = (route as { state?: { index?: number; routes: readonly unknown[] } }).state;
  if (!state) return true;
  // A state given with params only has no index: its last route is the focused one.
  return (state.index ?? state.routes.length - 1) === 0;
}

async function logMorePress() {
  const userId = await getStorage(AppConfig.storage.uid);
  await analytics.logEvent('screen_view', {
    screen_name: AppConfig.screen.more,
    user_id: userId,
  });
}

type Props = NativeStackScreenProps<RootStackParamList, 'TabScreen'>;

export default function TabNavigator({ route }: Props) {
  const iconSize = scaledSize(20);
  return (
    <Tab.Navigator
      initialRouteName="Book"
      screenOptions={({ route: tab }) => ({
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: AppConfig.color.green2,
        tabBarInactiveTintColor: AppConfig.color.shadow2,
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
