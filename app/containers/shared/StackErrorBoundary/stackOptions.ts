import type { StackNavigationOptions } from '@react-navigation/stack';

import { darkHeaderStyles } from 'app/components/theme/darkHeaderStyles';

/** The tab stacks' headers: brand-blue bar, centred white title. */
export const tabStackOptions: StackNavigationOptions = { ...darkHeaderStyles, headerTitleAlign: 'center' };
