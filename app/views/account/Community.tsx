/*
 * Lists the social channels as cards and opens the chosen one through the links helper. The cards
 * are drawn from a constant table, so adding a channel means adding an entry. Tracking runs beside
 * this: the screen view is reported once on mount and a tap is reported with the widget name of
 * its card. Neither report is awaited, so the interface does not wait for them.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { externalLinks } from '../../config/externalLinks';
import { useNavPadding } from '../../config/metrics';
import { MaterialIcon, type MaterialGlyph } from '../../platform/iconFont';
import { links } from '../../platform/links';
import { TrackingService } from '../../services/TrackingService';
import type { AccountStackParamList } from './routes';
import { LinkCard } from './LinkCard';

type Props = NativeStackScreenProps<AccountStackParamList, 'Community'>;

const SCREEN = AppConfig.screen.community;

/**
 * The label is both the visible text and the React key, so it has to be unique. widgetName is what
 * the tap report carries, separate from the label, so rewording a card leaves the reported name
 * unchanged.
 */
const cards: { label: string; url: string; widgetName: string; icon: MaterialGlyph }[] = [
  {
    label: 'Group học viên',
    url: externalLinks.group,
    widgetName: 'group_hoc_vien',
    icon: 'groups',
  },
  { label: 'Blog kiến thức', url: externalLinks.blog, widgetName: 'blog', icon: 'article' },
  { label: 'Facebook', url: externalLinks.facebook, widgetName: 'facebook', icon: 'facebook' },
  { label: 'Youtube', url: externalLinks.youtube, widgetName: 'youtube', icon: 'smart-display' },
  {
    label: 'Instagram',
    url: externalLinks.instagram,
    widgetName: 'instagram',
    icon: 'photo-camera',
  },
];

/** The publisher's social channels. */
export default function Community({ navigation }: Props) {
  const navPadding = useNavPadding();
  // The empty dependency list reports the view once per mount, not on each render.
  useEffect(() => {
    // A rejected report is swallowed here, so failed tracking neither disturbs the screen nor
    // surfaces as an unhandled rejection.
    void TrackingService.trackingScreen(SCREEN).catch(() => undefined);
  }, []);

  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="community-screen">
      <Header title="Cộng đồng" iconBack onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        {cards.map(({ label, url, widgetName, icon }) => (
          <LinkCard
            key={label}
            label={label}
            icon={<MaterialIcon name={icon} size={26} color={AppConfig.color.orange} />}
            onPress={() => {
              // The link is started before the tap is reported, and neither promise is awaited.
              void links.open(url);
              void TrackingService.tapButton(SCREEN, widgetName);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F7F8' } });
