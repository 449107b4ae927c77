import { StyleSheet } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { gestureRoot } from '../platform/gestureRoot';
import { App } from './App';

const { GestureRoot } = gestureRoot;

/** Registered as "main": a gesture-handling root view filling the screen, holding the app. */
export function Root() {
  return (
    <GestureRoot style={styles.fill}>
      <ErrorBoundary label="app">
        <App />
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
