/*
 * react-native-web presses a focused control from the keyboard with Enter, and with Space only
 * when its role is "button". Tabs, radios and check boxes take Space as well, as the browser's
 * own controls do: Space on one of them is turned into a press, once for the whole page.
 */
const SPACE_ROLES = new Set(['tab', 'radio', 'checkbox']);

function spaceOnControl(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (event.key !== ' ' || !(target instanceof HTMLElement)) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

export function pressControlsWithSpace(): void {
  // The page would scroll on keydown; the press comes on keyup, as a button's does.
  document.addEventListener('keydown', (event) => {
    if (spaceOnControl(event)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    spaceOnControl(event)?.click();
  });
}
