/** Every navigator hides its own header: each screen draws the shared header itself. */
export const navOptionHandler = () => ({ headerShown: false });
