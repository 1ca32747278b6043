import { createStackNavigator } from '@react-navigation/stack';

import { darkHeaderStyles } from 'app/components/theme/darkHeaderStyles';
import { ErrorScreen } from 'app/containers/ErrorScreen';
import type { StackName } from 'app/store/error/types';

const ErrorRoutes = createStackNavigator();

/** What a failed stack shows in place of its routes: the error screen under the stack's own header. */
export function ErrorRoute({ stack, onReset }: { stack: StackName; onReset: () => void }) {
  return (
    <ErrorRoutes.Navigator screenOptions={{ ...darkHeaderStyles, headerTitleAlign: 'center' }}>
      <ErrorRoutes.Screen name={`${stack}Error`} options={{ title: 'Accueil' }}>
        {() => <ErrorScreen stack={stack} onReset={onReset} />}
      </ErrorRoutes.Screen>
    </ErrorRoutes.Navigator>
  );
}
