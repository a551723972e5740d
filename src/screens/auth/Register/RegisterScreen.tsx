/*
 * Draws the registration form and passes each edit, toggle and press to the handlers in its props,
 * holding no state itself. The mobile field also reports when it loses focus, which is the moment
 * the caller looks up whether the number is taken. The Login button is the one action handled
 * here, through navigation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { AuthLayout } from '../../../components/layouts';
import { NetInfoSubscriptionController } from '../../../components/NetInfoSubscription';
import type { RootStackParamList } from '../../../navigation/types';
import { AuthButtons, AuthTextField, fieldIcon, PasswordField } from '../AuthTextField';

export interface RegisterScreenProps {
  isNetCheck: boolean;
  name: string;
  mobile: string;
  password: string;
  confirmPassword: string;
  /**
   * The two password fields are shown or hidden independently, each with its own flag and toggle.
   */
  showPassword: boolean;
  showConfirmPassword: boolean;
  nameChangeHandler: (text: string) => void;
  mobileChangeHandler: (text: string) => void;
  passwordChangeHandler: (text: string) => void;
  confirmPasswordChangeHandler: (text: string) => void;
  showHidePasswordHandler: () => void;
  showHidePasswordConfirmHandler: () => void;
  /**
   * Called on blur of the mobile field without the number, so the caller has to use the value it
   * already holds from mobileChangeHandler.
   */
  checkExistUser: () => void;
  signupHandler: () => void;
}

export function RegisterScreen(props: RegisterScreenProps) {
  // The Login button uses popTo, which returns to a Login route already in the stack instead of
  // placing a second one on top of Register.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <AuthLayout showFooter>
      <FocusAwareStatusBar backgroundColor="#22226d" />
      {props.isNetCheck ? <NetInfoSubscriptionController /> : null}
      <AuthTextField
        icon={fieldIcon('person')}
        placeholder="Enter your full name"
        value={props.name}
        onChangeText={props.nameChangeHandler}
      />
      <AuthTextField
        icon={<FontAwesome name="mobile-phone" size={30} color="#555" />}
        placeholder="Enter your mobile no."
        keyboardType="number-pad"
        value={props.mobile}
        onChangeText={props.mobileChangeHandler}
        onBlur={props.checkExistUser}
      />
      <PasswordField
        placeholder="Enter your password."
        value={props.password}
        onChangeText={props.passwordChangeHandler}
        shown={props.showPassword}
        onToggle={props.showHidePasswordHandler}
      />
      <PasswordField
        placeholder="Confirm password."
        value={props.confirmPassword}
        onChangeText={props.confirmPasswordChangeHandler}
        shown={props.showConfirmPassword}
        onToggle={props.showHidePasswordConfirmHandler}
      />
      <AuthButtons primary={['Registration', props.signupHandler]} secondary={['Login', () => navigation.popTo('Login')]} />
    </AuthLayout>
  );
}
