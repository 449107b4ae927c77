import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fallbackColors } from '../core/palette';

interface Props {
  children: ReactNode;
  /** What to show in place of a broken widget; a quiet line by default. */
  fallback?: ReactNode;
  label?: string;
}

/** Keeps a broken widget from blanking the app. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.log(`Error in ${this.props.label ?? 'component'}:`, error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      this.props.fallback ?? (
        <View style={styles.fallback}>
          <Text style={styles.text}>Something went wrong here.</Text>
        </View>
      )
    );
  }
}

const styles = StyleSheet.create({
  fallback: { padding: 16, alignItems: 'center' },
  text: { color: fallbackColors.text, fontSize: 14 },
});
