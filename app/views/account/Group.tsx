/*
 * Offers the learner groups as cards, each opening its external address through the links helper.
 * The cards come from a constant table and the screen holds no state. Unlike the community screen,
 * it sends no tracking of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { externalLinks } from '../../config/externalLinks';
import { useNavPadding } from '../../config/metrics';
import { MaterialIcon } from '../../platform/iconFont';
import { links } from '../../platform/links';
import type { AccountStackParamList } from './routes';
import { LinkCard } from './LinkCard';

type Props = NativeStackScreenProps<AccountStackParamList, 'Group'>;

/**
 * The label doubles as the React key, so two groups must not share one. Both entries get the same
 * icon, which is why the table has no icon field.
 */
const groups = [
  { label: 'Học viên Zentrel Từ Vựng', url: externalLinks.group },
  { label: 'Học viên Zentrel Ngữ Pháp', url: externalLinks.grammarGroup },
];

/** The learners' groups of the books. */
export default function Group({ navigation }: Props) {
  const navPadding = useNavPadding();
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="group-screen">
      <Header
        title="Nhóm học viên"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView>
        {groups.map(({ label, url }) => (
          <LinkCard
            key={label}
            label={label}
            icon={<MaterialIcon name="groups" size={26} color={AppConfig.color.green2} />}
            onPress={() => void links.open(url)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The flexible height bounds the scroll view, so a longer list scrolls under a fixed header.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F7F8' } });
