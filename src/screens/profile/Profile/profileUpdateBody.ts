import type { PickedPhoto } from '../../../platform/imagePicker';
import type { ProfileCopy } from './validateData';

/** The save's fields, in the order they are sent. */
const FIELDS = ['name', 'password', 'email', 'birthDate', 'address', 'imageName', 'imageUrl', 'userImage', 'isProfilePicUpdate'] as const;

/**
 * The body of the save: the student's id, then each field the copy holds (a field it lacks is
 * left out; an e-mail of null stays null). The confirmation, the number and `dob` are not sent.
 */
export function profileUpdateBody(copy: ProfileCopy): Record<string, unknown> {
  const body: Record<string, unknown> = { studentId: copy.studentId };
  for (const field of FIELDS) {
    if (Object.prototype.hasOwnProperty.call(copy, field) && copy[field] !== undefined) body[field] = copy[field];
  }
  return body;
}

/** What a new picture writes into the copy: its name from the time and its type, its path and content. */
export function photoFields(
  photo: PickedPhoto,
  now: number,
): Pick<ProfileCopy, 'imageName' | 'imageUrl' | 'userImage' | 'isProfilePicUpdate'> {
  return {
    imageName: `${now}.${photo.type === 'image/jpeg' ? 'jpg' : 'png'}`,
    imageUrl: photo.uri,
    userImage: photo.base64,
    isProfilePicUpdate: true,
  };
}
