// Screens that stand in for the rest of a stack in a screen's test.
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Shows the route it was opened as, with its parameters. */
export function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

type Opener = { navigation: { navigate(name: string, params: object): void } };

/**
 * The first screen of a test's stack: pressing "start" opens the route `target` names at that
 * moment, so the screen under test is pushed the way a learner reaches it.
 */
export function startScreen(target: () => { name: string; params: object }) {
  return function Start({ navigation }: Opener) {
    return (
      <Text
        testID="start"
        onPress={() => {
          const { name, params } = target();
          navigation.navigate(name, params);
        }}
      >
        start
      </Text>
    );
  };
}
