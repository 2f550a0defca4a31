import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/services/Analytics';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { UI } from '@/utilities/UI';
import { logger } from '@/utilities/logger';

export interface ScreenErrorBoundaryProps {
  /** The route's name, for the log and the analytics event. */
  routeName: string;
  /** Leaves the failed screen: back where there is a screen beneath, else the navigator decides. */
  onBack: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again" so that the screen is mounted afresh. */
  attempt: number;
}

/**
 * Keeps a screen that throws while drawing from blanking the whole app: the visitor gets a short
 * apology with a way back and a way to try again. It only reports; the stored state is left as it
 * is, since the next fresh answer from the server replaces whatever made the screen fail.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : 'unknown error';
    logger.error(`screen "${this.props.routeName}" failed:`, error);
    Analytics.analyticsTrackEvent('screen_error', {
      zuv_screen: this.props.routeName,
      zuv_message: message.slice(0, 100),
    });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    if (!this.state.failed)
      return (
        <View style={styles.fill} key={this.state.attempt}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.area} testID="screen-error">
        <Text style={styles.title} accessibilityRole="header">
          Sorry, something went wrong
        </Text>
        <Text style={styles.text}>This screen could not be shown.</Text>
        <View style={styles.buttons}>
          <Button accessibilityLabel="Back" outline onPress={this.back} style={styles.button}>
            <Text style={[styles.label, { color: Colors.Primary }]}>Back</Text>
          </Button>
          <Button accessibilityLabel="Try again" onPress={this.retry} style={styles.button}>
            <Text style={[styles.label, { color: Colors.white }]}>Try again</Text>
          </Button>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: UI.moderateScale(20) },
  title: { fontSize: UI.moderateScale(20), fontWeight: '700', color: Colors.black, textAlign: 'center' },
  text: {
    marginTop: UI.moderateScale(8),
    fontSize: UI.moderateScale(16),
    color: Colors.TextSecondary,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: UI.moderateScale(20), gap: UI.moderateScale(12) },
  button: { minWidth: 120, paddingHorizontal: UI.moderateScale(16) },
  label: { fontSize: UI.moderateScale(16), fontWeight: '600' },
});
