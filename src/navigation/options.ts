/** Every navigator hides its own header: each screen renders the shared header itself. */
export const navOptionHandler = () => ({ headerShown: false });
