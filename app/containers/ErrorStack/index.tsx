import { createStackNavigator } from '@react-navigation/stack';

import { ErrorReport } from 'app/containers/ErrorReport';
import { tabStackOptions } from 'app/containers/shared/StackErrorBoundary/stackOptions';
import type { ErrorStackParamList } from 'app/core/navigation/routes';
import { useTabStackOptions } from 'app/core/navigation/tabShown';

const Stack = createStackNavigator<ErrorStackParamList>();

/** The hidden tab of the error report form; it catches no failure of its own. */
export function ErrorStack() {
  return (
    <Stack.Navigator screenOptions={useTabStackOptions(tabStackOptions)}>
      <Stack.Screen name="ErrorReport" component={ErrorReport} options={{ title: "Rapport d'erreur" }} />
    </Stack.Navigator>
  );
}
