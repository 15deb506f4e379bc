/*
 * Makes a simple component for a named route: a header that offers back when there is history,
 * above the route's parameters as indented JSON.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { PageHeader } from '../widgets';

interface Props {
  route: { name: string; params?: object };
}

// Stands behind a route until its screen is built: shows the route name and its parameters.
export const placeholderScreen = (name: string): ComponentType<Props> => {
  // Each call makes a new component type, so call the factory once per route, outside any render;
  // otherwise React would unmount and remount the screen each time.
  const Screen = ({ route }: Props) => {
    const navigation = useNavigation();
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <PageHeader title={name} onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
        </ScrollView>
      </View>
    );
  };
  // Without this, screens from this factory would share the name Screen in React's tools.
  Screen.displayName = name;
  return Screen;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 24 },
  params: { fontSize: 13, color: colors.grey },
});
