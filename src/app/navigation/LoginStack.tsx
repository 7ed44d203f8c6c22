/*
 * Runs the sign-in screens in a stack of their own and steers the header that the root stack draws
 * above them. On each state change the layout callback works out whether the top route wants that
 * header, and a small wrapper passes the answer to the parent's options.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type ReactNode } from 'react';

import { NavigatorStyles } from '../chrome/NavigatorStyles';
import { buildStack } from './buildStack';
import { isSignInHeaderShown } from './chromeRules';

const { Stack, screens } = buildStack('LoginTab');
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: NavigatorStyles.Card };

type Parent = StackNavigationProp<ParamListBase>;

// The sign-in screens have no header of their own: the root stack draws one, hidden while the top
// sign-in route asks for that.
function SignInHeader({ parent, shown, children }: { parent: Parent; shown: boolean; children: ReactNode }) {
  // Options of the parent must not be set while drawing. A layout effect applies them before the
  // frame is painted, and only when `shown` or the parent changes.
  useLayoutEffect(() => {
    parent.setOptions({ headerShown: shown });
  }, [parent, shown]);
  return children;
}

export function LoginStack({ navigation }: { navigation: Parent }) {
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      layout={({ children, state }) => (
        <SignInHeader parent={navigation} shown={isSignInHeaderShown(state)}>
          {children}
        </SignInHeader>
      )}
    >
      {screens()}
    </Stack.Navigator>
  );
}
