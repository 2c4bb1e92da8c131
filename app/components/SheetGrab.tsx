import { StyleSheet, View } from 'react-native';

/** The small bar at the top of a bottom sheet that shows it can be swiped down. */
export function SheetGrab() {
  return <View style={styles.grab} />;
}

const styles = StyleSheet.create({
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D8D8D8',
    marginTop: 8,
    marginBottom: 12,
  },
});
