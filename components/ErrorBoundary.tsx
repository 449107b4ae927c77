import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fallbackColors } from '../core/palette';

interface Props {
  children: ReactNode;
  /**
   * What to show in place of a broken widget; a quiet line by default. Given as a function,
   * it is handed a retry that draws the widget again.
   */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** Runs before a retry draws the widget again. */
  onRetry?: () => void;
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

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback === 'function') return fallback(this.retry);
    return (
      fallback ?? (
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
