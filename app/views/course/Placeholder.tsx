/*
 * Draws a header with a back arrow above a shared placeholder body. The screen holds no state: its
 * title comes from the route's params, and the arrow goes back through the navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { PlaceholderHome } from '../../components/PlaceholderHome';
import type { CourseRoute, CourseStackParamList } from './routes';

type Props = NativeStackScreenProps<CourseStackParamList, CourseRoute>;

/** A course screen whose feature has not arrived yet, with a way back. */
export default function CoursePlaceholder({ route, navigation }: Props) {
  // Course routes carry different params, or none, so they are read through one loose shape. The
  // unit name wins over the block name, and the app string covers neither: `{ blockId: 12,
  // blockName: 'Kiểm tra Block 2' }` is titled "Kiểm tra Block 2".
  const params = route.params as { unitName?: string; blockName?: string } | undefined;
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header iconLeft="keyboard-backspace" onPressLeft={() => navigation.goBack()} />
      <PlaceholderHome
        title={params?.unitName ?? params?.blockName ?? AppConfig.string.ztgt}
        testID="course-placeholder-screen"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppConfig.color.white } });
