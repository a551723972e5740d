/*
 * Draws the new-password form without keeping any state: both texts come in through props, each
 * edit goes back out through its change handler, and the buttons either call the submit handler or
 * navigate to ForgotPassword. Nothing is checked here, so the submit handler gets the press even
 * while both fields are empty.
 */
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { AuthLayout } from '../../../components/layouts';
import { NetInfoSubscriptionController } from '../../../components/NetInfoSubscription';
import type { RecoveryScreenProps } from '../../../navigation/types';
import { AuthButtons } from '../AuthTextField';
import { LabelledField } from '../recoveryFields';

export interface ConfirmScreenProps {
  password: string;
  confirmPassword: string;
  /**
   * When false, the form renders without NetInfoSubscriptionController; neither the fields nor the
   * buttons depend on it.
   */
  isNetCheck: boolean;
  navigation: RecoveryScreenProps<'ConfirmPassword'>['navigation'];
  passwordChangeHandler: (text: string) => void;
  confirmPasswordChangeHandler: (text: string) => void;
  submitHandler: () => void;
}

export function ConfirmScreen(props: ConfirmScreenProps) {
  return (
    <AuthLayout showFooter>
      <FocusAwareStatusBar backgroundColor="#22226d" />
      {props.isNetCheck ? <NetInfoSubscriptionController /> : null}
      <LabelledField label="Password" secure value={props.password} onChangeText={props.passwordChangeHandler} />
      <LabelledField label="Confirm Password" secure value={props.confirmPassword} onChangeText={props.confirmPasswordChangeHandler} />
      <AuthButtons
        primary={['Change Password', props.submitHandler]}
        secondary={['Go Back', () => props.navigation.navigate('ForgotPassword')]}
      />
    </AuthLayout>
  );
}
