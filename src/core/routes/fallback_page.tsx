import { StyleSheet, View } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';

export const pageNotFoundText = 'Page Not Found';
export const pageArgumentFailureText = 'Page Not Found, make sure you pass the correct arguments';

/** A plain page without app bar whose whole body is one line of text. */
export function FallbackPage({ text }: { text: string }) {
  return (
    <View style={styles.page} testID="fallback_page">
      <KVText style={styles.text}>{text}</KVText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#273243' },
});
