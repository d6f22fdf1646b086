// The name the native app asks for at start; the app config gives the native projects the same.
export const APP_REGISTRY_NAME = 'quorvel_rn';
