/** On the phone every control takes its press from the platform; only the web needs help with Space. */
export function pressControlsWithSpace(): void {}
