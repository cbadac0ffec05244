import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The part of a screen's navigation the failure view needs. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  children: ReactNode;
  /** Shown as a back button while it can go back; the navigator's own back keeps working anyway. */
  navigation?: BackNavigation;
}

interface State {
  failed: boolean;
  /** Bumped by each retry, so the guarded tree mounts afresh. */
  attempt: number;
}

export const FAILURE_TEXT = '页面出错了';
export const RETRY_TEXT = '重试';

/**
 * Catches what a screen throws while drawing (its code not fetched included) and shows a short
 * failure in its place, with a retry that mounts the screen again; everything outside it stays up.
 * Error boundaries exist only as class components.
 */
export class ScreenGuard extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { children, navigation } = this.props;
    const { failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{children}</Fragment>;
    const styles = failureStyles();
    return (
      <View style={styles.page} testID="screen-failure">
        <Text style={styles.text}>{FAILURE_TEXT}</Text>
        <Pressable style={styles.button} onPress={this.retry} testID="screen-retry">
          <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
        </Pressable>
        {navigation?.canGoBack() && (
          <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="screen-back">
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

// The web compiles a style sheet when it is created: this one, drawn only when a screen fails, is
// created then, not at start-up.
const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
    text: { fontSize: 15, color: '#666' },
    button: {
      marginTop: 16,
      paddingHorizontal: 28,
      paddingVertical: 8,
      borderRadius: 18,
      backgroundColor: '#F33622',
    },
    buttonText: { fontSize: 14, color: '#fff' },
    back: { marginTop: 12, padding: 8 },
    backText: { fontSize: 14, color: '#999' },
  });
let styles: ReturnType<typeof createStyles> | undefined;
const failureStyles = () => (styles ??= createStyles());
