// The smallest app built on the same stack as Zubii: one stack screen, a persisted redux store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Returns the state unchanged for every action, so the default greeting stands until a restore. A
 * greeting already stored then replaces it, so editing this text alone doesn't change what an
 * earlier run's storage shows.
 */
const reducer = (state = { greeting: 'Hello from the minimal app' }) => state;
const store = createStore(persistReducer({ key: 'root', storage: AsyncStorage }, reducer));
/**
 * Starts the storage read as the module loads, before anything renders; the gate in App waits on
 * this same persistor.
 */
const persistor = persistStore(store);
const Stack = createStackNavigator();

function HomeScreen() {
  const greeting = useSelector((state) => state.greeting);
  return (
    <View style={styles.screen}>
      <Text testID="minimal-screen">{greeting}</Text>
    </View>
  );
}

/**
 * With `loading` null the gate draws nothing until the restore ends, so the greeting's first paint
 * includes the storage read.
 */
function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * `fill` stretches the gesture root over the window, giving the navigator inside it a height to
 * fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
