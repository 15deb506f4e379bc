import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

interface Props {
  route: { name: string; params?: object };
}

// Stands behind a route until its screen is built: shows the route name and its parameters.
export const placeholderScreen = (name: string): ComponentType<Props> => {
  const Screen = ({ route }: Props) => (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
      </ScrollView>
    </View>
  );
  Screen.displayName = name;
  return Screen;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 24, paddingTop: 64 },
  title: { fontSize: 18, fontWeight: '600', color: '#1b1b1b' },
  params: { marginTop: 12, fontSize: 13, color: '#555555' },
});
