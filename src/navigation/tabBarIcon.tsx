/*
 * Makes a component for a tab that writes the tab's name, black when focused and grey otherwise.
 */
import { Text } from 'react-native';

import type { TabName } from './routes';

type IconProps = { focused: boolean; color: string; size: number };

// Draws each tab's icon and title.
export const tabBarIconFor = (tab: TabName) => {
  const Icon = ({ focused }: IconProps) => <Text style={{ color: focused ? '#000' : '#888' }}>{tab}</Text>;
  return Icon;
};
