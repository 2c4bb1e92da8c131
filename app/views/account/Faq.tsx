/*
 * Shows the frequently asked questions from an external address in a web view under a header that
 * goes back.
 */
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Header } from '../../components/Header';
import { Webview } from '../../components/Webview';
import { externalLinks } from '../../config/externalLinks';
import { useNavPadding } from '../../config/metrics';
import type { AccountStackParamList } from './routes';

type Props = NativeStackScreenProps<AccountStackParamList, 'Question'>;

/**
 * Used for both the header and the web view's title so that the two stay equal, and exported so
 * other modules can refer to the same text.
 */
export const FAQ_TITLE = 'Câu hỏi thường gặp';

/** The maker's page of frequently asked questions. */
export default function Faq({ navigation }: Props) {
  const navPadding = useNavPadding();
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="question-screen">
      <Header title={FAQ_TITLE} iconBack onPressLeft={() => navigation.goBack()} />
      <Webview url={externalLinks.faq} title={FAQ_TITLE} />
    </View>
  );
}

/**
 * The screen fills the available height, which leaves the web view the space under the header.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
