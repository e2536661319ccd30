import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export function App() {
  const [isInitializing, setIsInitializing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setIsInitializing(false), 300);
    return () => clearTimeout(timer);
  }, []);
  if (isInitializing) {
    return (
      <View style={styles.centred} testID="app-loader">
        <ActivityIndicator size={80} color="#1F5FAF" />
      </View>
    );
  }
  return (
    <View style={styles.centred}>
      <Text>Бренндал</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
