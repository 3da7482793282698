/*
 * Builds the sign-in stack from the authScreens table; the first entry is where it opens, with
 * headers hidden unless an entry's options say otherwise.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { authScreens } from '../authScreens';

const Stack = createStackNavigator();

/** The stack of the sign-in routes; "Tenant" first. */
export function AuthStack() {
  return (
    <Stack.Navigator id="AuthStack" screenOptions={{ headerShown: false }}>
      {authScreens.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
