// A page's field loses the focus by itself when the member presses beside it. Closing it by hand
// here would blur the field just pressed as well: the press on a field reaches the form behind it.
export const dismissKeyboardBeside = () => {};
