import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A margin of 15 on every side around its children. */
export default function Spacer({ children }: { children?: ReactNode }) {
  return <View style={styles.spacer}>{children}</View>;
}

const styles = StyleSheet.create({ spacer: { margin: 15 } });
