/*
 * Fills a study screen with the loader while content is on its way, and with an error view
 * offering a retry once the load has failed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { failureOf } from '../../components/failure';
import { ErrorView } from '../../components/ErrorView';
import { Loading } from '../../components/Loading';
import { LOAD_ERROR } from '../lesson/learnSession/rules';

/** A study screen's place before its content: the loader, or the failed load with its retry. */
export function LoadPane({
  failed,
  error,
  onRetry,
  navigation,
}: {
  /**
   * This flag alone picks the branch: an error passed while it is false stays unseen behind the
   * loader.
   */
  failed: boolean;
  error: unknown;
  onRetry(): void;
  navigation: NavigationProp<ParamListBase>;
}) {
  return (
    <View style={styles.fill}>
      {failed ? (
        <ErrorView
          message={LOAD_ERROR}
          err={failureOf(error)}
          onPress={onRetry}
          navigation={navigation}
        />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
