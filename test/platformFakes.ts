// Platform fakes: test/setup.ts puts a fresh fake behind every device facility before each test
// and brings the built-in ones back after it. A test reads or drives them through
// `platformFakes()`; a test of a real implementation binds it back with its setter's null.
import { setAppAnalyticsImplementation } from '../src/platform/appAnalytics';
import { createFakeAppAnalytics, type FakeAppAnalytics } from '../src/platform/appAnalytics/fake';
import { setAppLifecycleImplementation } from '../src/platform/appLifecycle';
import { createFakeAppLifecycle, type FakeAppLifecycle } from '../src/platform/appLifecycle/fake';
import { setByteStorageImplementation } from '../src/platform/byteStorage';
import { createFakeByteStorage, type FakeByteStorage } from '../src/platform/byteStorage/fake';
import { setDeviceCalendarImplementation } from '../src/platform/calendar';
import { createFakeCalendar, type FakeCalendar } from '../src/platform/calendar/fake';
import { setCipherImplementation } from '../src/platform/cipher';
import { createFakeCipher, type FakeCipher } from '../src/platform/cipher/fake';
import { setConnectivityImplementation } from '../src/platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../src/platform/connectivity/fake';
import { setCrashReporterImplementation } from '../src/platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '../src/platform/crashReporter/fake';
import { setDeviceInfoImplementation } from '../src/platform/device';
import { createFakeDeviceInfo, type FakeDeviceInfo } from '../src/platform/device/fake';
import { setFeatureFlagsImplementation } from '../src/platform/featureFlags';
import { createFakeFeatureFlags, type FakeFeatureFlags } from '../src/platform/featureFlags/fake';
import { setDeviceFilesImplementation } from '../src/platform/files';
import { createFakeFiles, type FakeFiles } from '../src/platform/files/fake';
import { setFileTransferImplementation } from '../src/platform/fileTransfer';
import { createFakeFileTransfer, type FakeFileTransfer } from '../src/platform/fileTransfer/fake';
import { setImagePickerImplementation } from '../src/platform/imagePicker';
import { createFakeImagePicker, type FakeImagePicker } from '../src/platform/imagePicker/fake';
import { setImagePrefetchImplementation } from '../src/platform/imagePrefetch';
import { createFakeImagePrefetch, type FakeImagePrefetch } from '../src/platform/imagePrefetch/fake';
import { setKeyValueStorageImplementation } from '../src/platform/keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../src/platform/keyValueStorage/fake';
import { setLinksImplementation } from '../src/platform/links';
import { createFakeLinks, type FakeLinks } from '../src/platform/links/fake';
import { setMailComposerImplementation } from '../src/platform/mail';
import { createFakeMailComposer, type FakeMailComposer } from '../src/platform/mail/fake';
import { setMonitoringAgentImplementation } from '../src/platform/monitoring';
import { createFakeMonitoringAgent, type FakeMonitoringAgent } from '../src/platform/monitoring/fake';
import { setNativeChatImplementation } from '../src/platform/nativeChat';
import { createFakeNativeChat, type FakeNativeChat } from '../src/platform/nativeChat/fake';
import { setNativeQnaImplementation } from '../src/platform/nativeQna';
import { createFakeNativeQna, type FakeNativeQna } from '../src/platform/nativeQna/fake';
import { setNotificationPermissionImplementation } from '../src/platform/notificationPermission';
import {
  createFakeNotificationPermission,
  type FakeNotificationPermission,
} from '../src/platform/notificationPermission/fake';
import { setProductAnalyticsImplementation } from '../src/platform/productAnalytics';
import { createFakeProductAnalytics, type FakeProductAnalytics } from '../src/platform/productAnalytics/fake';
import { setPushServiceImplementation } from '../src/platform/pushService';
import { createFakePushService, type FakePushService } from '../src/platform/pushService/fake';
import { setSecureStorageImplementation } from '../src/platform/secureStorage';
import { createFakeSecureStorage, type FakeSecureStorage } from '../src/platform/secureStorage/fake';
import { setTabSessionImplementation } from '../src/platform/tabSession';
import { createFakeTabSession, type FakeTabSession } from '../src/platform/tabSession/fake';
import { setTwitterImplementation } from '../src/platform/twitter';
import { createFakeTwitter, type FakeTwitter } from '../src/platform/twitter/fake';
import { setUrlOpenerImplementation } from '../src/platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../src/platform/urlOpener/fake';

/**
 * One field per facility, 26 in all, each holding the very object that is bound behind
 * `src/platform`, so driving a field changes what the app sees. A new facility needs four edits: a
 * field here, its creation and its setter call in `installPlatformFakes`, and its null call in
 * `resetPlatformAdapters`. The compiler reports a missing creation, but not a missing setter call.
 */
export interface PlatformFakes {
  appAnalytics: FakeAppAnalytics;
  appLifecycle: FakeAppLifecycle;
  byteStorage: FakeByteStorage;
  calendar: FakeCalendar;
  cipher: FakeCipher;
  /**
   * `setOnline` in the messaging fixtures drives this one. After `createLoginHarness` the app runs
   * on another connectivity fake made there, so driving this field no longer reaches it.
   */
  connectivity: FakeConnectivity;
  crashReporter: FakeCrashReporter;
  device: FakeDeviceInfo;
  featureFlags: FakeFeatureFlags;
  files: FakeFiles;
  fileTransfer: FakeFileTransfer;
  imagePicker: FakeImagePicker;
  imagePrefetch: FakeImagePrefetch;
  /**
   * After `bindDeviceStorage` this fake, like `links` and `secureStorage`, is still returned by
   * `platformFakes()` but is no longer bound.
   */
  keyValueStorage: FakeKeyValueStorage;
  links: FakeLinks;
  mail: FakeMailComposer;
  monitoring: FakeMonitoringAgent;
  nativeChat: FakeNativeChat;
  nativeQna: FakeNativeQna;
  notificationPermission: FakeNotificationPermission;
  productAnalytics: FakeProductAnalytics;
  pushService: FakePushService;
  secureStorage: FakeSecureStorage;
  tabSession: FakeTabSession;
  twitter: FakeTwitter;
  urlOpener: FakeUrlOpener;
}

/**
 * Null means that no set is in force. Jest gives each test file its own module registry, so this
 * is shared by the tests of one file and not between files.
 */
let installed: PlatformFakes | null = null;

/** Fresh fakes behind every facility: online, a plain iPhone, empty storage, nothing recorded. */
export function installPlatformFakes(): PlatformFakes {
  // All the fakes are made before the first is bound: if a factory throws, the earlier bindings
  // and `installed` are left as they were.
  const fakes: PlatformFakes = {
    appAnalytics: createFakeAppAnalytics(),
    appLifecycle: createFakeAppLifecycle(),
    byteStorage: createFakeByteStorage(),
    calendar: createFakeCalendar(),
    cipher: createFakeCipher(),
    connectivity: createFakeConnectivity(true),
    crashReporter: createFakeCrashReporter(),
    device: createFakeDeviceInfo(),
    featureFlags: createFakeFeatureFlags(),
    files: createFakeFiles(),
    fileTransfer: createFakeFileTransfer(),
    imagePicker: createFakeImagePicker(),
    imagePrefetch: createFakeImagePrefetch(),
    keyValueStorage: createFakeKeyValueStorage(),
    links: createFakeLinks(),
    mail: createFakeMailComposer(),
    monitoring: createFakeMonitoringAgent(),
    nativeChat: createFakeNativeChat(),
    nativeQna: createFakeNativeQna(),
    notificationPermission: createFakeNotificationPermission(),
    productAnalytics: createFakeProductAnalytics(),
    pushService: createFakePushService(),
    secureStorage: createFakeSecureStorage(),
    tabSession: createFakeTabSession(),
    twitter: createFakeTwitter(),
    urlOpener: createFakeUrlOpener(),
  };
  // The calls follow the order of the fields, which makes a skipped facility easy to spot when the
  // two lists are compared.
  setAppAnalyticsImplementation(fakes.appAnalytics);
  setAppLifecycleImplementation(fakes.appLifecycle);
  setByteStorageImplementation(fakes.byteStorage);
  // Some setters are named differently from their field: `calendar`, `device`, `files`, `mail` and
  // `monitoring` go to the DeviceCalendar, DeviceInfo, DeviceFiles, MailComposer and
  // MonitoringAgent setters.
  setDeviceCalendarImplementation(fakes.calendar);
  setCipherImplementation(fakes.cipher);
  // A harness that binds its own connectivity has to run after this, or this call would replace
  // its fake.
  setConnectivityImplementation(fakes.connectivity);
  setCrashReporterImplementation(fakes.crashReporter);
  setDeviceInfoImplementation(fakes.device);
  setFeatureFlagsImplementation(fakes.featureFlags);
  setDeviceFilesImplementation(fakes.files);
  setFileTransferImplementation(fakes.fileTransfer);
  setImagePickerImplementation(fakes.imagePicker);
  setImagePrefetchImplementation(fakes.imagePrefetch);
  setKeyValueStorageImplementation(fakes.keyValueStorage);
  setLinksImplementation(fakes.links);
  setMailComposerImplementation(fakes.mail);
  setMonitoringAgentImplementation(fakes.monitoring);
  setNativeChatImplementation(fakes.nativeChat);
  setNativeQnaImplementation(fakes.nativeQna);
  setNotificationPermissionImplementation(fakes.notificationPermission);
  setProductAnalyticsImplementation(fakes.productAnalytics);
  setPushServiceImplementation(fakes.pushService);
  setSecureStorageImplementation(fakes.secureStorage);
  setTabSessionImplementation(fakes.tabSession);
  setTwitterImplementation(fakes.twitter);
  setUrlOpenerImplementation(fakes.urlOpener);
  // Set last, so that `platformFakes()` doesn't hand out a new set before all of it is bound.
  installed = fakes;
  return fakes;
}

/** Brings back every facility's built-in implementation. */
export function resetPlatformAdapters(): void {
  // Null asks each setter for the built-in implementation. These 26 calls mirror the 26 in
  // `installPlatformFakes`; one left out would keep a test's fake bound after the reset.
  setAppAnalyticsImplementation(null);
  setAppLifecycleImplementation(null);
  setByteStorageImplementation(null);
  setDeviceCalendarImplementation(null);
  setCipherImplementation(null);
  // `releaseLoginHarness` makes this same call, so after it a test is already on the built-in
  // connectivity while the other facilities keep their fakes.
  setConnectivityImplementation(null);
  setCrashReporterImplementation(null);
  setDeviceInfoImplementation(null);
  setFeatureFlagsImplementation(null);
  setDeviceFilesImplementation(null);
  setFileTransferImplementation(null);
  setImagePickerImplementation(null);
  setImagePrefetchImplementation(null);
  setKeyValueStorageImplementation(null);
  setLinksImplementation(null);
  setMailComposerImplementation(null);
  setMonitoringAgentImplementation(null);
  setNativeChatImplementation(null);
  setNativeQnaImplementation(null);
  setNotificationPermissionImplementation(null);
  setProductAnalyticsImplementation(null);
  setPushServiceImplementation(null);
  setSecureStorageImplementation(null);
  setTabSessionImplementation(null);
  setTwitterImplementation(null);
  setUrlOpenerImplementation(null);
  // From here `platformFakes()` throws instead of returning fakes that the app no longer uses.
  installed = null;
}

/** The fakes installed for the running test. */
export function platformFakes(): PlatformFakes {
  // Reached, for example, by a call at the top of a test file or in a `describe` body, because
  // Jest runs those before any `beforeEach`. Call it inside a test or a hook.
  if (!installed) throw new Error('No platform fakes are installed (test/setup.ts installs them before each test)');
  // The live set, not a copy. Ask for it again in each test: the next install makes new objects,
  // and a reference kept from an earlier test would drive fakes that are no longer bound.
  return installed;
}

/** The device's own storage adapters (over the native-module mocks), for tests of where values land. */
export function bindDeviceStorage(): void {
  // Call after the fakes are installed, since installing binds all three again. `installed` is
  // left alone, so the other facilities, `byteStorage` among them, stay fake. To see what was
  // stored, read the native-module mocks, not `platformFakes().secureStorage` or
  // `keyValueStorage`. Nothing here binds the fakes back; the next `installPlatformFakes` does.
  setSecureStorageImplementation(null);
  setKeyValueStorageImplementation(null);
  setLinksImplementation(null);
}
