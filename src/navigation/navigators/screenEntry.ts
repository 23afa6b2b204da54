import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** One route of a stack: its name, its (lazily loaded) component and the options its folder exports. */
export interface ScreenEntry {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  options?: StackNavigationOptions | ((props: { navigation: any; route: any }) => StackNavigationOptions);
}
