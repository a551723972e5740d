/*
 * Owns the state of the profile form and saves it; `ProfileScreen` draws that state and reports
 * back. The stored record replaces the template copy and ends the first spinner, then typing, the
 * date picker and the photo sheet each change a few fields of the copy. Submit validates the copy,
 * sends it, and shows the outcome as a toast. Without a usable session the guard replaces the
 * screen with `Login`.
 */
import { useEffect, useState } from 'react';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { useToast } from '../../../components/toast';
import type { ProfileStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import type { PickedPhoto } from '../../../platform/imagePicker';
import { answerOf } from '../../../store/actionTypes';
import { updateStudentProfile } from '../../../store/auth/actions';
import { profileReplyOutcome } from '../../../store/auth/reducer';
import { useAppDispatch } from '../../../store/hooks';
import { NETWORK_ERROR } from '../../../store/request';
import { pickedDay } from './birthDate';
import { photoFields, profileUpdateBody } from './profileUpdateBody';
import { ProfileScreen } from './ProfileScreen';
import { validateData, type ProfileCopy, type ProfileField } from './validateData';

type Props = ProfileStackScreenProps<'Profile'>;

/** The copy before the stored record is read. */
const TEMPLATE: ProfileCopy = {
  name: '',
  password: '',
  confirmPassword: '',
  email: '',
  dob: '',
  birthDate: '',
  address: '',
  imageName: '',
  imageUrl: '',
  userImage: '',
  isProfilePicUpdate: false,
};

export function ProfileController({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [isLoading, setLoading] = useState(true);
  const [user, setUser] = useState<ProfileCopy>(TEMPLATE);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // One "Submit" at a time, from a valid press until its own answer has been shown.
  const { run, alive } = useOneAtATime();

  // The stored record is read once: the tab's root stays mounted while the student is elsewhere.
  const { record } = useSessionGuard('record', 'replace');
  useEffect(() => {
    // Until a record is there the spinner stays, so the empty template is never shown as a form.
    if (!record) return;
    setUser(record);
    setLoading(false);
  }, [record]);

  const submitHandler = () =>
    run(async () => {
      // A problem ends here, before the spinner and the request.
      const problem = validateData(user);
      if (problem) {
        toast.bottom({ message: problem, tone: 'error' });
        return;
      }
      setLoading(true);
      const actions = await dispatch(updateStudentProfile(profileUpdateBody(user)));
      // The reply may take long: once `alive()` is false, neither state nor toast is touched.
      if (!alive()) return;
      setLoading(false);
      // Reads the save's own action rather than the store, which other requests change meanwhile,
      // such as a balance refresh.
      const answer = answerOf(actions, 'UPDATE_STUDENT_PROFILE');
      // No reply, an HTTP error or a reply that could not be read: the form stays as typed.
      if (!answer) {
        toast.bottom({ message: NETWORK_ERROR, tone: 'error' });
        return;
      }
      const { message, statusCode } = profileReplyOutcome(answer.data);
      // Only code 200 is green: a reply with status true and code 201 still gets a red toast.
      toast.bottom({ message: message ?? '', tone: statusCode === 200 ? 'success' : 'error' });
    });

  return (
    <ProfileScreen
      isLoading={isLoading}
      isDatePickerVisible={isDatePickerVisible}
      user={user}
      navigation={navigation}
      onchange={(field: ProfileField, text: string) => setUser((copy) => ({ ...copy, [field]: text }))}
      showDatePicker={() => setDatePickerVisible(true)}
      dateConfirmHandler={(date: Date) => {
        // Merges into the latest copy, so what was typed before the pick stays.
        setUser((copy) => ({ ...copy, ...pickedDay(date) }));
        setDatePickerVisible(false);
      }}
      hideDateHandler={() => setDatePickerVisible(false)}
      updateProfilePhoto={(photo: PickedPhoto) => setUser((copy) => ({ ...copy, ...photoFields(photo, Date.now()) }))}
      submitHandler={submitHandler}
    />
  );
}
