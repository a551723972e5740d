/*
 * Draws the one-field form that asks for a mobile number, with its text and both handlers supplied
 * by the parent. The number stays a string throughout, so the leading zero of 01700000000
 * survives.
 */
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { AuthLayout } from '../../../components/layouts';
import { NetInfoSubscriptionController } from '../../../components/NetInfoSubscription';
import type { RecoveryScreenProps } from '../../../navigation/types';
import { AuthButtons } from '../AuthTextField';
import { LabelledField } from '../recoveryFields';

export interface ForgotPasswordScreenProps {
  userName: string;
  isNetCheck: boolean;
  navigation: RecoveryScreenProps<'ForgotPassword'>['navigation'];
  /**
   * Gets the raw text of each edit. The number pad only suggests a keyboard, so pasted letters or
   * spaces can arrive here too.
   */
  userNameChangeHandler: (text: string) => void;
  submitHandler: () => void;
}

export function ForgotPasswordScreen(props: ForgotPasswordScreenProps) {
  return (
    <AuthLayout showFooter>
      <FocusAwareStatusBar backgroundColor="#22226d" />
      {props.isNetCheck ? <NetInfoSubscriptionController /> : null}
      <LabelledField
        label="Enter Your Mobile No."
        keyboardType="number-pad"
        value={props.userName}
        onChangeText={props.userNameChangeHandler}
      />
      <AuthButtons primary={['SEND OTP', props.submitHandler]} secondary={['Go Back', () => props.navigation.navigate('Login')]} />
    </AuthLayout>
  );
}
