// Both texts are kept in the slash form the profile form has always been given, flags included.
// Compile them only through `compileTextPattern`, which drops the stateful and multi-line flags.

export const urlRegExText = String.raw`/^(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w\.-]+)+[\w\-\._~:/?#[\]@!\$&'\(\)\*\+,;=.]+$/gm`;

// The Hebrew block's two bounding characters stand in the text themselves, not as escapes.
export const nameRegExText = `/^[a-zA-Z0-9_\u0590-\u05FF\\- ]+$/g`;
