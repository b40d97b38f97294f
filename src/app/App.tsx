import { StyleSheet, Text, View } from 'react-native';

/** Root component of the app. */
export function App() {
  return (
    <View style={styles.root} accessibilityLabel="Quillora">
      <Text style={styles.title}>Quillora</Text>
      <Text style={styles.subtitle}>Your CV, written well.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FA' },
  title: { fontSize: 32, fontWeight: '700', color: '#247BA0' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4A5568' },
});
