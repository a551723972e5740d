/*
 * Checks how the form's copy turns into the body of the save. The tests start from the shared
 * session fixture, add what the form would add, and compare the fields that come out together with
 * their order.
 */
import { sessionUser } from '../../../test/fixtures';
import { photoFields, profileUpdateBody } from './profileUpdateBody';

test('a copy as stored: id, name, e-mail (null stays null), address and picture address; nothing else of the record', () => {
  // Comparing JSON text also pins the key order, which `toEqual` on two objects would ignore.
  const body = JSON.stringify(profileUpdateBody(sessionUser({ email: null, dob: '14-04-2006' })));
  expect(body).toBe('{"studentId":42,"name":"Rahim Uddin","email":null,"address":"","imageUrl":"https://example.test/u.png"}');
});

test('every field the form set, in the order sent; confirmation, number and dob left out', () => {
  // `photoFields` is spread last, so the new picture's path replaces the stored `imageUrl`.
  const copy = {
    ...sessionUser(),
    password: 'abcd',
    confirmPassword: 'abcd',
    email: 'r@example.com',
    birthDate: '2000-03-05T00:00:00.000Z',
    dob: '05-03-2000',
    ...photoFields({ uri: 'file:///crop.jpg', type: 'image/jpeg', base64: 'AAAA' }, 1700000000000),
  };
  expect(Object.entries(profileUpdateBody(copy))).toEqual([
    ['studentId', 42],
    ['name', 'Rahim Uddin'],
    ['password', 'abcd'],
    ['email', 'r@example.com'],
    ['birthDate', '2000-03-05T00:00:00.000Z'],
    ['address', ''],
    ['imageName', '1700000000000.jpg'],
    ['imageUrl', 'file:///crop.jpg'],
    ['userImage', 'AAAA'],
    ['isProfilePicUpdate', true],
  ]);
});

// Only the exact type `image/jpeg` gives `.jpg`; a GIF and a missing type both end in `.png`.
test.each([
  ['image/jpeg', '5.jpg'],
  ['image/png', '5.png'],
  ['image/gif', '5.png'],
  [undefined, '5.png'],
])('a picture of type %s is named %s', (type, name) => {
  expect(photoFields({ uri: 'u', type, base64: '' }, 5).imageName).toBe(name);
});
