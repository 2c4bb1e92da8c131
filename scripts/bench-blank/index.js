// The yardstick of the start-up bench: a blank app with the same navigation and store libraries,
// one stack (a first screen, then a tab screen) and one slice.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

/**
 * With no reducers the value stays 0; the slice is there so that start-up includes creating a
 * store and reading from it.
 */
const counter = createSlice({ name: 'counter', initialState: { value: 0 }, reducers: {} });
const store = configureStore({ reducer: { counter: counter.reducer } });
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The bench takes this screen's testID as its first screen, its first drawn screen and its login
 * form alike, and clicks "blank-next" to go on. Renaming either ID leaves the bench waiting until
 * it times out.
 */
function First({ navigation }) {
  const value = useSelector((state) => state.counter.value);
  return (
    <View testID="blank-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank {value}</Text>
      <Pressable testID="blank-next" onPress={() => navigation.replace('Tabs')}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * Serves both tabs. The bench stops its press-to-shelf clock when "blank-shelf" becomes visible.
 */
function Shelf() {
  return (
    <View testID="blank-shelf">
      <Text>Shelf</Text>
    </View>
  );
}

/**
 * Book is listed first, so it is the tab that opens after the replace in First, and its Shelf is
 * the one timed.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Book" component={Shelf} />
      <Tab.Screen name="Account" component={Shelf} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
