/*
 * Shows the support page of the account stack: a scrolling column of cards, each drawn from one
 * entry of an array that holds a label, a press handler and, for the version card, an element for
 * the right side. A press opens a link or store page, shares the app, starts the feedback mail or
 * moves to the question screen. Handlers that start a promise discard it with `void`, so the card
 * gets nothing back to wait for.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { externalLinks } from '../../config/externalLinks';
import { useNavPadding } from '../../config/metrics';
import { alerts } from '../../platform/alerts';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { mailComposer } from '../../platform/mail';
import { share } from '../../platform/share';
import { storePages } from '../../platform/storePages';
import type { AccountStackParamList } from './routes';
import { feedbackMailDraft } from './feedbackMail';
import { LinkCard } from './LinkCard';

type Props = NativeStackScreenProps<AccountStackParamList, 'Support'>;

/**
 * Fills the draft with the platform, system version and app version, then waits for the composer.
 * A truthy result becomes an alert with `error` as its title and `event` as its message; a falsy
 * one ends without a notice. The alert's buttons carry no handlers, so neither sends again.
 */
async function sendFeedbackMail() {
  const report = await mailComposer.compose(
    feedbackMailDraft(device.platformName, device.osVersion, device.appVersion),
  );
  if (report) {
    alerts.show(report.error, report.event, [{ text: 'Ok' }, { text: 'Cancel' }], {
      cancelable: true,
    });
  }
}

/** Help links, sharing, the feedback e-mail and the app version. */
export default function Support({ navigation }: Props) {
  const navPadding = useNavPadding();
  // Labels also serve as the React keys of the list below, so two cards must not share one.
  const cards: { label: string; onPress: () => void; right?: ReactNode }[] = [
    { label: 'Hỗ trợ App', onPress: () => void links.open(AppConfig.support_link) },
    { label: 'Hỗ trợ học sách', onPress: () => void links.open(externalLinks.bookSupport) },
    {
      label: 'Chia sẻ ứng dụng',
      onPress: () =>
        void share.share({ title: 'Chia sẻ', message: 'Zentrel Pro', url: storePages.appPage }),
    },
    { label: 'Góp ý', onPress: () => void sendFeedbackMail() },
    { label: 'Ứng dụng của nhà phát triển', onPress: () => void storePages.openDeveloperPage() },
    { label: 'Những câu hỏi thường gặp', onPress: () => navigation.navigate('Question') },
    {
      label: 'Phiên bản App',
      onPress: () => void storePages.openAppPage(),
      right: <Text style={styles.version}>{device.appVersion}</Text>,
    },
  ];
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="support-screen">
      <Header
        title="Hỗ trợ học tập"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView>
        {cards.map(({ label, onPress, right }) => (
          <LinkCard key={label} label={label} onPress={onPress} right={right} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F8' },
  version: { color: AppConfig.color.shadow2, fontSize: 14 },
});
