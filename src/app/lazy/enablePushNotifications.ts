// The phones have the push set-up from the start; the web build loads it with the signed-in
// screens (enablePushNotifications.web.ts).
export { enablePushNotifications } from '../../features/push/actions';
