import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { App } from './App';

/** Registered as "main": a gesture-handling root view filling the screen, holding the app. */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ErrorBoundary label="app">
        <App />
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
