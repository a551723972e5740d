/*
 * Draws the profile form, its picture and the sheet for choosing a photo, and holds none of the
 * form's values: they come in through `user`, and each edit goes out through a callback and
 * returns as new props. While `isLoading` is set, a spinner takes the place of the whole form. The
 * one thing kept here is the ref to the bottom sheet, which the picture opens and which closes
 * after a pick, on Cancel and when the keyboard comes or goes. The date picker is shown or hidden
 * by the parent alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Button,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Button as KitButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { LinearBackground } from '../../../components/layouts';
import { COLOR } from '../../../config/color';
import type { ProfileStackScreenProps } from '../../../navigation/types';
import { BottomSheet, type BottomSheetHandle } from '../../../platform/BottomSheet';
import { DatePicker } from '../../../platform/DatePicker';
import { pickPhoto, type PhotoSource, type PickedPhoto } from '../../../platform/imagePicker';
import type { ProfileCopy, ProfileField } from './validateData';

/**
 * Values go down and edits come up: a typed text lasts only if the parent passes it back in
 * `user`.
 */
export interface ProfileScreenProps {
  isLoading: boolean;
  isDatePickerVisible: boolean;
  /**
   * A field that is null or empty shows as empty text, or as the default picture for `imageUrl`.
   */
  user: ProfileCopy;
  navigation: ProfileStackScreenProps<'Profile'>['navigation'];
  onchange: (field: ProfileField, text: string) => void;
  showDatePicker: () => void;
  /**
   * Gets the picker's full Date; turning it into a day is the parent's work.
   */
  dateConfirmHandler: (date: Date) => void;
  hideDateHandler: () => void;
  updateProfilePhoto: (photo: PickedPhoto) => void;
  submitHandler: () => void;
}

const SHEET_HEIGHT = 330;
/**
 * Added to the safe-area inset: with an inset of 24 the top padding is 72.
 */
const TOP_SPACE = 48;
const USER_PICTURE = require('../../../assets/images/user.png');

/**
 * The icon column has a fixed width, so the inputs of all rows start at the same place. An icon
 * may be a button itself, as for the date.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      {children}
    </View>
  );
}

/**
 * One line of input. The placeholder doubles as the accessibility label, since it disappears from
 * sight once there is text. Automatic capitals are off in every field, because they would spoil
 * passwords and e-mail addresses.
 */
function Field(props: {
  placeholder: string;
  /**
   * Null turns into an empty text, which keeps the input controlled; with a null value it could go
   * on showing what was there before.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  /**
   * Editable unless told otherwise; false for the date of birth, so that it changes through the
   * picker and not by typing.
   */
  editable?: boolean;
}) {
  return (
    <TextInput
      style={styles.input}
      placeholder={props.placeholder}
      accessibilityLabel={props.placeholder}
      placeholderTextColor="#888"
      value={props.value ?? ''}
      onChangeText={props.onChangeText}
      secureTextEntry={props.secure}
      keyboardType={props.keyboardType}
      autoCorrect={props.autoCorrect}
      autoCapitalize="none"
      editable={props.editable ?? true}
    />
  );
}

export function ProfileScreen(props: ProfileScreenProps) {
  const { user } = props;
  // Null while the spinner is shown, as the sheet is not mounted then; hence the `?.` at its
  // calls.
  const sheet = useRef<BottomSheetHandle>(null);
  // The screen has no header: it keeps its own content below the status bar.
  const { top } = useSafeAreaInsets();

  // The photo sheet gives way to the keyboard, shown or hidden.
  useEffect(() => {
    // Registered once on mount. The handler reads `sheet.current` when the event comes, so it
    // finds the sheet even though the spinner was up first.
    const shown = Keyboard.addListener('keyboardDidShow', () => sheet.current?.close());
    const hidden = Keyboard.addListener('keyboardDidHide', () => sheet.current?.close());
    // Without this the listeners would outlive the screen.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Has to stay below the hooks, as React needs the same hooks in the same order on each render.
  // The inputs are unmounted here, but their texts survive a save in the parent's state.
  if (props.isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={COLOR.APP_PRIMARY_COLOR} testID="profile-spinner" accessibilityLabel="Loading" />
      </View>
    );
  }

  // Serves both photo buttons. Without a photo the sheet stays open, so another source can be
  // tried; with one, the parent gets it first and then the sheet closes.
  const choose = async (source: PhotoSource) => {
    const photo = await pickPhoto(source);
    if (!photo) return;
    props.updateProfilePhoto(photo);
    sheet.current?.close();
  };

  const renderContent = () => (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>Upload Photo</Text>
      <Text style={styles.sheetLine}>Choose Your Profile Picture</Text>
      <KitButton mode="contained" style={styles.sheetButton} onPress={() => choose('camera')}>
        Take Photo
      </KitButton>
      <KitButton mode="contained" style={styles.sheetButton} onPress={() => choose('library')}>
        Choose From Library
      </KitButton>
      <KitButton mode="contained" style={styles.sheetButton} onPress={() => sheet.current?.close()}>
        Cancel
      </KitButton>
    </View>
  );

  // The sheet wraps the form, while the date picker stands beside it. A tap outside the inputs
  // hides the keyboard; `accessible={false}` keeps that wrapper from merging the form into one
  // element for screen readers. `keyboardShouldPersistTaps="handled"` lets the first tap on Submit
  // count while the keyboard is up, instead of only closing it. The name is put in capitals for
  // display alone, and the copy to be saved keeps its case.
  return (
    <LinearBackground color={['#83d7ff', '#f6f1e0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" />
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} renderContent={renderContent}>
        {/* Drawn edge to edge, an Android window no longer shrinks for the keyboard: the form gives way itself. */}
        <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="profile-keyboard-frame">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.fill}>
              <View style={[styles.top, { paddingTop: TOP_SPACE + top }]} testID="profile-top">
                <Pressable onPress={() => sheet.current?.open()} accessibilityRole="button" accessibilityLabel="Change profile picture">
                  <Image source={user.imageUrl ? { uri: user.imageUrl } : USER_PICTURE} style={styles.picture} testID="profile-picture" />
                  <View style={styles.camera}>
                    <MaterialCommunityIcons name="camera" size={22} color="#fff" />
                  </View>
                </Pressable>
                <Text style={styles.name}>{(user.name ?? '').toUpperCase()}</Text>
                <Text style={styles.mobile}>{user.mobile ?? ''}</Text>
              </View>
              <View style={styles.panel}>
                <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
                  <Row icon={<FontAwesome name="user-o" size={20} color={COLOR.ICON_PRIMARY_COLOR} />}>
                    <Field
                      placeholder="User Name"
                      value={user.name}
                      autoCorrect={false}
                      onChangeText={(text) => props.onchange('name', text)}
                    />
                  </Row>
                  <Row icon={<FontAwesome name="lock" size={22} color={COLOR.ICON_PRIMARY_COLOR} />}>
                    <Field
                      placeholder="New Password"
                      secure
                      autoCorrect={false}
                      value={user.password}
                      onChangeText={(text) => props.onchange('password', text)}
                    />
                  </Row>
                  <Row icon={<FontAwesome name="lock" size={22} color={COLOR.ICON_PRIMARY_COLOR} />}>
                    <Field
                      placeholder="Confirm Password"
                      secure
                      autoCorrect={false}
                      value={user.confirmPassword}
                      onChangeText={(text) => props.onchange('confirmPassword', text)}
                    />
                  </Row>
                  <Row icon={<MaterialCommunityIcons name="email-open-outline" size={20} color={COLOR.ICON_PRIMARY_COLOR} />}>
                    <Field
                      placeholder="Email"
                      keyboardType="email-address"
                      autoCorrect={false}
                      value={user.email}
                      onChangeText={(text) => props.onchange('email', text)}
                    />
                  </Row>
                  <Row
                    icon={
                      <Pressable
                        onPress={props.showDatePicker}
                        accessibilityRole="button"
                        accessibilityLabel="Choose date of birth"
                        hitSlop={8}
                      >
                        <MaterialIcons name="date-range" size={22} color={COLOR.ICON_PRIMARY_COLOR} />
                      </Pressable>
                    }
                  >
                    <Field placeholder="Date of birth" value={user.dob} editable={false} />
                  </Row>
                  <Row icon={<FontAwesome name="address-book" size={20} color={COLOR.ICON_PRIMARY_COLOR} />}>
                    <Field placeholder="Address" value={user.address} onChangeText={(text) => props.onchange('address', text)} />
                  </Row>
                  <View style={styles.submit}>
                    <Button title="Submit" onPress={props.submitHandler} color={COLOR.APP_PRIMARY_COLOR} />
                  </View>
                </ScrollView>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </BottomSheet>
      <DatePicker isVisible={props.isDatePickerVisible} onConfirm={props.dateConfirmHandler} onCancel={props.hideDateHandler} />
    </LinearBackground>
  );
}

/**
 * The picture's radius of 50 is half its side of 100, which makes it a circle. `overflow:
 * 'hidden'` on the panel clips the scrolling form to the rounded top corners, and `flex: 1` on the
 * input gives it the width left beside the 32 wide icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  top: { alignItems: 'center', paddingBottom: 16 },
  picture: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: '#fff' },
  camera: { position: 'absolute', right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 14, padding: 3 },
  // Stretched to the screen's width, a long unbroken name wraps instead of running off the sides.
  name: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#1b1b3a',
    textAlign: 'center',
  },
  mobile: { marginTop: 2, fontSize: 14, color: '#333' },
  panel: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  form: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
    marginBottom: 12,
  },
  icon: { width: 32, alignItems: 'center' },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 15, color: '#222' },
  submit: { marginTop: 16 },
  sheet: { paddingHorizontal: 20, paddingTop: 4, alignItems: 'stretch' },
  sheetTitle: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  sheetLine: { fontSize: 14, color: 'gray', textAlign: 'center', marginBottom: 16 },
  sheetButton: { marginBottom: 10 },
});
