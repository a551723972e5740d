/*
 * Tests where the account form scrolls for the keyboard, first as plain arithmetic on
 * `formOffset`, then through the registration screen with a faked focused field and hand-fed
 * layouts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import { RegisterController } from '../../../screens/auth/Register';
import { layOut, showKeyboard } from '../../../test/keyboard';
import { renderScreens } from '../../../test/renderScreens';
import { formOffset } from './AuthLayout';

describe('where the account form scrolls when the keyboard comes', () => {
  // A 360 x 640 phone: the form starts under the 350 high header picture; the keyboard leaves 250.
  test.each([
    ['the first field, the window height beyond it: the field at the top', 640, { top: 350, height: 56 }, 250, 350],
    ['a field lower down, the window height past it: the field at the top', 640, { top: 462, height: 56 }, 250, 462],
    ['a field the window height shows: the window height', 640, { top: 800, height: 56 }, 250, 640],
    ['a field below the window height: the field at the foot', 640, { top: 900, height: 56 }, 250, 706],
    ['a field taller than the view: its top', 640, { top: 350, height: 400 }, 250, 350],
    ['no focused field: the window height', 640, null, 250, 640],
    ['no viewport measured yet: the window height', 640, { top: 350, height: 56 }, 0, 640],
  ])('%s', (_, wanted, field, viewport, expected) => {
    // A field at 900 of height 56 in a view of 250 allows offsets from 900 + 56 - 250 = 706 to
    // 900, so 640 rises to 706; one at 800 allows 606 to 800, so 640 stands.
    expect(formOffset(wanted, field, viewport)).toBe(expected);
  });
});

test('registration: the focused full-name field stays in view when the keyboard shows on a small phone', async () => {
  renderScreens({ Register: RegisterController }, [{ name: 'Register' }]);
  const name = await screen.findByPlaceholderText('Enter your full name');
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = scroll.instance.scrollTo as jest.Mock;
  // The field's place in the form's content, as the platform would measure it.
  (scroll.instance.getInnerViewNode as jest.Mock).mockReturnValue({});
  const focused = { measureLayout: (_: unknown, found: (x: number, y: number, w: number, h: number) => void) => found(0, 350, 360, 56) };
  // The layout asks `TextInput.State` which field to measure, so this stub makes it get the
  // numbers above.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
  fireEvent(name, 'focus');

  // Until a layout is reported the viewport height is 0, and `formOffset` would return the window
  // height without regard to the field.
  layOut(scroll, { x: 0, y: 0, width: 360, height: 250 });
  await showKeyboard(290, 640);
  act(() => layOut(scroll, { x: 0, y: 0, width: 360, height: 250 }));
  // Each recorded scroll must show the whole field, not just the last: y has to lie between 406 -
  // 250 = 156 and 350.
  for (const [{ y }] of scrollTo.mock.calls) {
    expect(y).toBeLessThanOrEqual(350);
    expect(y + 250).toBeGreaterThanOrEqual(350 + 56);
  }
  // Without any calls the loop above would pass unnoticed.
  expect(scrollTo).toHaveBeenCalled();
});
