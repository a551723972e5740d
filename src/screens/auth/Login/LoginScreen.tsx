/*
 * Draws the login form inside the auth layout and keeps no state of its own. Each keystroke goes
 * out through the handlers in the props and comes back as the next value, so what the fields show
 * is decided by the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { AuthLayout } from '../../../components/layouts';
import { NetInfoSubscriptionController } from '../../../components/NetInfoSubscription';
import type { RootStackParamList } from '../../../navigation/types';
import { AuthButtons, AuthTextField, fieldIcon, PasswordField } from '../AuthTextField';

export interface LoginScreenProps {
  /**
   * Undefined until the first edit; LoginController treats undefined and an empty text alike when
   * it validates.
   */
  userName: string | undefined;
  password: string | undefined;
  showPassword: boolean;
  /**
   * When false, NetInfoSubscriptionController is not mounted at all.
   */
  isNetCheck: boolean;
  userNameChangeHandler: (text: string) => void;
  passwordChangeHandler: (text: string) => void;
  showHidePasswordHandler: () => void;
  loginHandler: () => void;
}

export function LoginScreen(props: LoginScreenProps) {
  // Used just for the way to Register. Leaving the form after a login is up to the loginHandler
  // that is passed in.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <AuthLayout showFooter>
      <FocusAwareStatusBar translucent backgroundColor="transparent" animated />
      {props.isNetCheck ? <NetInfoSubscriptionController /> : null}
      <AuthTextField
        icon={fieldIcon('person')}
        placeholder="Enter your mobile no."
        keyboardType="number-pad"
        value={props.userName}
        onChangeText={props.userNameChangeHandler}
      />
      <PasswordField
        placeholder="Enter your password."
        value={props.password}
        onChangeText={props.passwordChangeHandler}
        shown={props.showPassword}
        onToggle={props.showHidePasswordHandler}
      />
      <AuthButtons primary={['Login', props.loginHandler]} secondary={['Registration', () => navigation.navigate('Register')]} />
    </AuthLayout>
  );
}
