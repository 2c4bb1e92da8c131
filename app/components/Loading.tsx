import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { PacmanIndicator } from './PacmanIndicator';

function LoadingCover() {
  return (
    <View style={styles.cover}>
      <PacmanIndicator color={AppConfig.color.green2} size={100} />
    </View>
  );
}

/** The busy cover: fills its parent and centres the busy mark. */
export const Loading = memo(LoadingCover);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
